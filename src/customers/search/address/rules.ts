/** Delay between closing the search and refreshing the form that opened it. */
export const ADDRESS_HAND_BACK_DELAY_MS = 100;
/** Quiet time after the last keystroke before the place search is asked. */
export const TYPING_PAUSE_MS = 300;

export type AddressHandBack = { VisitAddress: string; lat: number | ''; lng: number | ''; guid: number };

/** The new parameters of the opener: the chosen place and a fresh guid, so a repeat still arrives. */
export function addressHandBack(
  SearchInput: string,
  latitude: number | '',
  longitude: number | '',
  random: () => number = Math.random,
): AddressHandBack {
  return { VisitAddress: SearchInput, lat: latitude, lng: longitude, guid: random() };
}

import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { PlaceSuggestion } from '../../../platform/places';

export type AddressSearchState = {
  /** The field as typed, or as a choice filled it. */
  text: string;
  suggestions: PlaceSuggestion[];
  /** The text a choice put into the field; it asks the place search for nothing. */
  chosenText: string | null;
  /** The chosen place as the save hands it back; typing alone leaves it as it is. */
  SearchInput: string;
  latitude: number | '';
  longitude: number | '';
  /** The position of the latest choice while it is being fetched: a save waits for it. */
  choosing: Promise<void> | null;
  /** One hand-back per opening. */
  saved: boolean;
};

export const initialAddressSearchState = (): AddressSearchState => ({
  text: '',
  suggestions: [],
  chosenText: null,
  SearchInput: '',
  latitude: '',
  longitude: '',
  choosing: null,
  saved: false,
});

/** What the address search's actions work on. */
export type AddressSearchContext = {
  store: ScreenStore<AddressSearchState>;
  runner: RequestRunner<AddressSearchState>;
  /** The place service's key, as the opener passed it ("" without one). */
  apiKey: string;
};

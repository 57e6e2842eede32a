/** One suggestion of the place search. */
export type PlaceSuggestion = { description: string; place_id: string };

/** Position of a place, in degrees. */
export type PlaceLocation = { lat: number; lng: number };

export interface PlacesService {
  /** Suggestions within Vietnam, worded in Vietnamese; none when the service fails or refuses. */
  autocomplete(input: string, apiKey: string): Promise<PlaceSuggestion[]>;
  /** The place's position; null when the service fails or refuses. */
  details(placeId: string, apiKey: string): Promise<PlaceLocation | null>;
  /** The first result's position for a text address, in Vietnamese; null when none or failed. */
  geocode(address: string, apiKey: string): Promise<PlaceLocation | null>;
}

import { createPlacesClient } from './client';

export type { PlaceLocation, PlaceSuggestion, PlacesService } from './types';

/** Place search on the phone: the place web services, keyed by the session's map key. */
export const Places = createPlacesClient();

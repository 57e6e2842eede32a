import { createPlacesClient } from './client';

export type { PlaceLocation, PlaceSuggestion, PlacesService } from './types';

/** Place search in the browser: the same web services, called from the page. */
export const Places = createPlacesClient();

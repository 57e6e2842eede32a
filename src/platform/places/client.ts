/**
 * The place-autocomplete and place-details web services, over HTTP. The base comes from the
 * build settings (the stand-in server answers it in development and tests).
 */
import { BuildSettings } from '../../core/config';
import { fetchText } from '../../core/timeLimit';
import type { PlaceLocation, PlaceSuggestion, PlacesService } from './types';

/**
 * Names and values are both encoded, so `&`, `=` and `#` in typed text stay inside their value:
 * "a&b" goes out as "a%26b".
 */
function query(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * Turns each kind of failure into null: a failed request, a status outside 200 to 299, text that
 * is not JSON, and JSON that is not an object. The methods below therefore need no catch of their
 * own. The default base is read at each call, so a changed build setting counts from the next
 * request.
 */
async function getJson(
  path: string,
  values: Record<string, string>,
  base: string = BuildSettings.placesBase,
): Promise<Record<string, unknown> | null> {
  try {
    // Within the request time limit: a service that never answers ends as no result.
    const res = await fetchText(`${base}${path}?${query(values)}`);
    if (res.status < 200 || res.status > 299) return null;
    const json = JSON.parse(res.text) as unknown;
    return json && typeof json === 'object' ? (json as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function createPlacesClient(): PlacesService {
  return {
    async autocomplete(input: string, apiKey: string): Promise<PlaceSuggestion[]> {
      // The trim is for this test alone; other text is sent with its spaces as typed.
      if (!input.trim()) return [];
      const json = await getJson('/autocomplete/json', {
        input,
        key: apiKey,
        language: 'vi',
        components: 'country:vn',
      });
      const predictions = json?.predictions;
      if (!Array.isArray(predictions)) return [];
      // An entry lacking either text is dropped without losing the rest, and the order stays. The
      // copy keeps further fields of the reply from reaching the caller.
      return predictions
        .filter((p): p is { description: string; place_id: string } =>
          Boolean(p && typeof p.description === 'string' && typeof p.place_id === 'string'),
        )
        .map((p) => ({ description: p.description, place_id: p.place_id }));
    },
    async details(placeId: string, apiKey: string): Promise<PlaceLocation | null> {
      const json = await getJson('/details/json', {
        place_id: placeId,
        key: apiKey,
        language: 'vi',
        fields: 'geometry',
      });
      // The cast checks nothing at run time, so `lat` and `lng` stay unknown until the typeof
      // tests below. Those test the type and not truthiness, so a coordinate of 0 is accepted.
      const result = json?.result as
        { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined;
      const loc = result?.geometry?.location;
      if (!loc || typeof loc.lat !== 'number' || typeof loc.lng !== 'number') return null;
      return { lat: loc.lat, lng: loc.lng };
    },
    async geocode(address: string, apiKey: string): Promise<PlaceLocation | null> {
      if (!address.trim()) return null;
      // The geocoder has a base of its own, to which "/json" alone is added.
      const json = await getJson(
        '/json',
        { address, key: apiKey, language: 'vi' },
        BuildSettings.geocodeBase,
      );
      const results = json?.results;
      if (!Array.isArray(results) || results.length === 0) return null;
      // Later results are not tried: when the first is null or has no numeric position, the answer
      // is null.
      const loc = (results[0] as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null)
        ?.geometry?.location;
      if (!loc || typeof loc.lat !== 'number' || typeof loc.lng !== 'number') return null;
      return { lat: loc.lat, lng: loc.lng };
    },
  };
}

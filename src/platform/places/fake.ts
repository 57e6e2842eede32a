/** Place search for tests: fixed places, and a record of what was asked. */
import type { PlaceLocation, PlaceSuggestion, PlacesService } from './types';

export type { PlaceLocation, PlaceSuggestion, PlacesService } from './types';

type FakePlace = PlaceSuggestion & PlaceLocation;

/**
 * `places` starts as a copy of this list and `reset` copies it again, so a test may add or remove
 * places without changing the seed. The place objects themselves are shared by the copies.
 */
const seed: FakePlace[] = [
  {
    place_id: 'p-ben-thanh',
    description: 'Chợ Bến Thành, Lê Lợi, Quận 1, Hồ Chí Minh, Việt Nam',
    lat: 10.7725,
    lng: 106.698,
  },
  {
    place_id: 'p-hoan-kiem',
    description: 'Hồ Hoàn Kiếm, Hàng Trống, Hoàn Kiếm, Hà Nội, Việt Nam',
    lat: 21.0288,
    lng: 105.8525,
  },
];

export const placesFake = {
  places: [...seed],
  queries: [] as { kind: 'autocomplete' | 'details' | 'geocode'; value: string; apiKey: string }[],
  /** Positions the geocoder knows, by the exact address text. */
  addresses: {} as Record<string, PlaceLocation>,
  // Works through `this`, so it must be called as `placesFake.reset()` and not passed on as a bare
  // function.
  reset() {
    this.places = [...seed];
    this.queries = [];
    this.addresses = {};
  },
};

/**
 * Each method records its call before any check, so a test also sees the calls that get an empty
 * answer.
 */
export const Places: PlacesService = {
  async autocomplete(input, apiKey) {
    placesFake.queries.push({ kind: 'autocomplete', value: input, apiKey });
    if (!apiKey || !input.trim()) return [];
    const q = input.toLowerCase();
    // Case is ignored but accents count: "bến" finds Chợ Bến Thành, "ben" does not.
    return placesFake.places
      .filter((p) => p.description.toLowerCase().includes(q))
      .map(({ description, place_id }) => ({ description, place_id }));
  },
  async details(placeId, apiKey) {
    placesFake.queries.push({ kind: 'details', value: placeId, apiKey });
    const p = placesFake.places.find((x) => x.place_id === placeId);
    return p && apiKey ? { lat: p.lat, lng: p.lng } : null;
  },
  async geocode(address, apiKey) {
    placesFake.queries.push({ kind: 'geocode', value: address, apiKey });
    // The text must match exactly, untrimmed.
    const hit = placesFake.addresses[address];
    return hit && apiKey ? { ...hit } : null;
  },
};

/**
 * Place search and place details of the stand-in place services (the JSON shapes of the public
 * place web services: predictions with description and place_id; result.geometry.location), and
 * the geocoder, which knows the places and the customers' addresses only.
 */
import { liveCustomers } from '../fixtures/customers';
import type { RouteApi } from '../types';

/**
 * The description does three jobs: autocomplete searches in it, the details route returns it as
 * the formatted address, and the geocoder compares it character by character with the address
 * asked for.
 */
type Place = { place_id: string; description: string; lat: number; lng: number };

const PLACES: Place[] = [
  {
    place_id: 'vn-ben-thanh',
    description: 'Chợ Bến Thành, Lê Lợi, Phường Bến Thành, Quận 1, Hồ Chí Minh, Việt Nam',
    lat: 10.772461,
    lng: 106.698055,
  },
  {
    place_id: 'vn-nha-tho-duc-ba',
    description: 'Nhà thờ Đức Bà, Công xã Paris, Quận 1, Hồ Chí Minh, Việt Nam',
    lat: 10.779785,
    lng: 106.699018,
  },
  {
    place_id: 'vn-landmark-81',
    description: 'Landmark 81, Điện Biên Phủ, Bình Thạnh, Hồ Chí Minh, Việt Nam',
    lat: 10.794997,
    lng: 106.72185,
  },
  {
    place_id: 'vn-ho-guom',
    description: 'Hồ Hoàn Kiếm, Hàng Trống, Hoàn Kiếm, Hà Nội, Việt Nam',
    lat: 21.028511,
    lng: 105.852364,
  },
  {
    place_id: 'vn-cau-rong',
    description: 'Cầu Rồng, An Hải Trung, Sơn Trà, Đà Nẵng, Việt Nam',
    lat: 16.061237,
    lng: 108.227474,
  },
  {
    place_id: 'vn-ben-nha-rong',
    description: 'Bến Nhà Rồng, Nguyễn Tất Thành, Quận 4, Hồ Chí Minh, Việt Nam',
    lat: 10.768147,
    lng: 106.706779,
  },
];

/** Lower case without Vietnamese marks, so "ben thanh" finds "Bến Thành". */
function fold(s: string): string {
  // NFD splits a letter from its marks, so "ế" becomes "e" plus two combining marks that the range
  // then removes. "đ" has no such decomposition and needs its own replacement: "Điện" becomes
  // "dien".
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

export function register(api: RouteApi): void {
  registerGeocoder(api);
  api.places('GET', '/autocomplete/json', (req) => {
    const key = req.query.get('key') ?? '';
    if (!key)
      return { status: 'REQUEST_DENIED', predictions: [], error_message: 'The provided API key is invalid.' };
    // The filter must be exactly this text; a missing or different one gives no results, whatever
    // the input.
    if (req.query.get('components') !== 'country:vn') return { status: 'ZERO_RESULTS', predictions: [] };
    const input = fold(req.query.get('input') ?? '').trim();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    // Both sides are folded and compared as a substring of the whole description, so "quan 1"
    // finds the two places in Quận 1.
    const hits = PLACES.filter((p) => fold(p.description).includes(input));
    return {
      status: hits.length ? 'OK' : 'ZERO_RESULTS',
      predictions: hits.map((p) => ({ description: p.description, place_id: p.place_id })),
    };
  });

  api.places('GET', '/details/json', (req) => {
    const key = req.query.get('key') ?? '';
    if (!key) return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
    const p = PLACES.find((x) => x.place_id === req.query.get('place_id'));
    if (!p) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: { formatted_address: p.description, geometry: { location: { lat: p.lat, lng: p.lng } } },
    };
  });
}

/** A fixed position for a known customer address, near the city it names. */
function addressPosition(address: string): { lat: number; lng: number } {
  // The remainder keeps h between 0 and 99999. For "AB", h goes from 65 to 65 * 31 + 66 = 2081,
  // which shifts 10.78 to 10.780208. The same text therefore lands on the same spot after a
  // restart too.
  let h = 0;
  for (const ch of address) h = (h * 31 + ch.charCodeAt(0)) % 100000;
  // The city name must appear with its Vietnamese marks; an address naming neither city takes the
  // last pair.
  const [lat, lng] = /Hà Nội/.test(address)
    ? [21.03, 105.85]
    : /Đà Nẵng/.test(address)
      ? [16.05, 108.2]
      : [10.78, 106.7];
  // The shift stays below 0.01 degrees on both axes.
  return { lat: Number((lat + h / 10_000_000).toFixed(6)), lng: Number((lng + h / 10_000_000).toFixed(6)) };
}

export function geocodeAddress(address: string): { lat: number; lng: number } | null {
  // A listed place wins over a customer address with the same text. The customers are read at call
  // time, so the address of a customer created through CreateProfile is found as well.
  const place = PLACES.find((p) => p.description === address);
  if (place) return { lat: place.lat, lng: place.lng };
  return liveCustomers.some((c) => c.AddressList.includes(address)) ? addressPosition(address) : null;
}

export function registerGeocoder(api: RouteApi): void {
  api.places('GET', '/geocode/json', (req) => {
    const key = req.query.get('key') ?? '';
    if (!key)
      return { status: 'REQUEST_DENIED', results: [], error_message: 'The provided API key is invalid.' };
    const hit = geocodeAddress(req.query.get('address') ?? '');
    if (!hit) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [{ formatted_address: req.query.get('address'), geometry: { location: hit } }],
    };
  });
}

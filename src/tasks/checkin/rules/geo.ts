/** Positions as the task screen holds them (texts of decimal degrees) and the visit distance. */

/** A coordinate held as text or number; empty, missing or unreadable counts as 0. */
export function coordinate(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** Whether both coordinates hold a position: neither empty nor exactly 0. */
export function hasPosition(
  latitude: string | number | null | undefined,
  longitude: string | number | null | undefined,
): boolean {
  return coordinate(latitude) !== 0 && coordinate(longitude) !== 0;
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance in km from one point to another (haversine). */
export function haversineKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const φ1 = rad(from.latitude);
  const φ2 = rad(to.latitude);
  const dφ = φ2 - φ1;
  const dλ = rad(to.longitude - from.longitude);
  const a = Math.sin(dφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(dλ / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/** The distance with exactly one decimal and "km" right after it: "2.5km". */
export function distanceText(km: number): string {
  return `${(Number.isFinite(km) ? km : 0).toFixed(1)}km`;
}

/** The visit block's distance from the user to the visit point, from the screen's texts. */
export function visitDistanceKm(p: {
  currentLatitude: string | number | null | undefined;
  currentLongitude: string | number | null | undefined;
  lat: string | number | null | undefined;
  lng: string | number | null | undefined;
}): number {
  return haversineKm(
    { latitude: coordinate(p.currentLatitude), longitude: coordinate(p.currentLongitude) },
    { latitude: coordinate(p.lat), longitude: coordinate(p.lng) },
  );
}

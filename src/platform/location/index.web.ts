/**
 * The browser's position through the Geolocation interface. The permission is the browser's own:
 * a refusal it remembers counts as refused; while it has not been asked, a first position request
 * puts the browser's question, and a refusal of it counts as refused.
 */
import type { LocationPermission, Position } from './types';
import { singleWatch } from './watch';

export type { LocationPermission, LocationService, Position } from './types';

const watch = singleWatch();

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** Asks the browser for a position, which makes it put its own question; answers whether it was refused. */
function askByPosition(geo: Geolocation): Promise<LocationPermission> {
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal counts: a position that does not come is no answer to the question.
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

export async function requestPermission(): Promise<LocationPermission> {
  const geo = geolocation();
  if (!geo) return 'disabled';
  let state: PermissionState | undefined;
  try {
    state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // No permission query in this browser: the position request asks.
  }
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return askByPosition(geo);
}

function toPosition(p: GeolocationPosition): Position {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude };
}

export function getPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('no position in this browser'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve(toPosition(p)),
      (e) => reject(new Error(e.message || `position error ${e.code}`)),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    );
  });
}

export function startWatch(onPosition: (position: Position) => void, onError?: (error: Error) => void): void {
  watch.start(() => {
    const geo = geolocation();
    if (!geo) throw new Error('no position in this browser');
    const id = geo.watchPosition(
      (p) => onPosition(toPosition(p)),
      (e) => onError?.(new Error(e.message || `position error ${e.code}`)),
      { enableHighAccuracy: true, maximumAge: 2000 },
    );
    return () => geo.clearWatch(id);
  });
}

export function stopWatch(): void {
  watch.stop();
}

/** A browser has no settings page to open for a site. */
export function openSettings(): Promise<void> {
  return Promise.reject(new Error('no settings page in the browser'));
}

export function showLongToast(_text: string): void {}

/**
 * The browser's position through the Geolocation interface. The permission is the browser's own:
 * a refusal it remembers counts as refused; otherwise the browser asks at the first position.
 */
import type { LocationPermission, Position } from './types';
import { singleWatch } from './watch';

export type { LocationPermission, LocationService, Position } from './types';

const watch = singleWatch();

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export async function requestPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'disabled';
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    if (state?.state === 'denied') return 'denied';
  } catch {
    // No permission query in this browser: the position request asks.
  }
  return 'granted';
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

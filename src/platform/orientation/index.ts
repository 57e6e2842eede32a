/** The phone's screen orientation through expo-screen-orientation. */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationName } from './types';

export type { OrientationName, OrientationService } from './types';

/**
 * The library's own unknown value has no entry here; the lookup in onOrientationChange then falls
 * back to 'UNKNOWN'.
 */
const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDE-DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/**
 * Both public calls end here. A rejected lock is logged under `what` and the promise still
 * resolves, so a caller can await it without a catch but cannot learn from it whether the screen
 * turned.
 */
async function lock(to: ScreenOrientation.OrientationLock, what: string): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch (e) {
    console.log('[orientation]', what, 'refused:', e instanceof Error ? e.message : String(e));
  }
}

export function lockLandscape(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.LANDSCAPE, 'landscape lock');
}

/** The app is portrait everywhere else (app.json), so a released kiosk goes back to portrait. */
export function release(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP, 'release');
}

/**
 * The returned function removes this one subscription and leaves others alone; until it is called,
 * the listener keeps receiving events.
 */
export function onOrientationChange(listener: (name: OrientationName) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    listener(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN');
  });
  return () => subscription.remove();
}

/**
 * The browser's screen orientation: the Screen Orientation interface where the browser allows a
 * lock (mostly installed or full-screen pages; elsewhere the refusal is logged). In test builds
 * every call is recorded on `window.__ririv.orientation`, whose `report(name)` stands in for the
 * device turning.
 */
import { testHooks } from '../linking/webGlobal';
import type { OrientationName } from './types';

export type { OrientationName, OrientationService } from './types';

/**
 * `lock` is optional because some browsers offer `screen.orientation` without it.
 */
type LockableOrientation = ScreenOrientation & { lock?: (to: string) => Promise<void> };

export type OrientationRecord = {
  /** 'lock-landscape' and 'release', oldest first. */
  calls: string[];
  report(name: OrientationName): void;
};

/**
 * Held apart from the browser's own events so that `report` can reach the current subscribers
 * without a real turn.
 */
const listeners = new Set<(name: OrientationName) => void>();

/**
 * Makes the record on first use and hands back the same one while the hooks keep it, so calls
 * gather in order. Without test hooks it gives undefined, and the callers' `?.` skips the
 * recording.
 */
function record(): OrientationRecord | undefined {
  const g = testHooks();
  if (!g) return undefined;
  if (!g.orientation) {
    const rec: OrientationRecord = {
      calls: [],
      report: (name) => listeners.forEach((l) => l(name)),
    };
    g.orientation = rec;
  }
  return g.orientation as OrientationRecord;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation) : undefined;
}

/**
 * Takes the type strings of the Screen Orientation standard; undefined, from a browser without the
 * interface, ends as 'UNKNOWN'.
 */
function nameOf(type: string | undefined): OrientationName {
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDE-DOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export async function lockLandscape(): Promise<void> {
  // Recorded before the attempt, so a refused lock is in the list too.
  record()?.calls.push('lock-landscape');
  try {
    // Where the interface or its `lock` is missing, the chain gives undefined and nothing is
    // logged.
    await screenOrientation()?.lock?.('landscape');
  } catch (e) {
    console.log('[orientation] landscape lock refused:', e instanceof Error ? e.message : String(e));
  }
}

export async function release(): Promise<void> {
  record()?.calls.push('release');
  try {
    // `unlock` returns no promise, so there is nothing to await; it drops the lock and does not
    // force portrait.
    screenOrientation()?.unlock();
  } catch (e) {
    console.log('[orientation] release refused:', e instanceof Error ? e.message : String(e));
  }
}

export function onOrientationChange(listener: (name: OrientationName) => void): () => void {
  // Makes sure `report` exists for a test even when no lock was requested before.
  record();
  listeners.add(listener);
  const orientation = screenOrientation();
  // The change event does not carry the orientation, so the type is read when it fires.
  const onChange = () => listener(nameOf(orientation?.type));
  orientation?.addEventListener('change', onChange);
  return () => {
    listeners.delete(listener);
    orientation?.removeEventListener('change', onChange);
  };
}

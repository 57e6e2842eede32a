/** Test stand-in for the position service: a test sets the answers and moves the user. */
import type { LocationPermission, Position } from './types';

export type { LocationPermission, LocationService, Position } from './types';

type Listener = { onPosition: (p: Position) => void; onError?: (e: Error) => void };

let listener: Listener | undefined;

export const locationFake = {
  permission: 'granted' as LocationPermission,
  /** What the next one-shot request answers: a position or a failure. */
  position: { latitude: 10.7769, longitude: 106.7009 } as Position | Error,
  /** How many watches were started; whether one runs now. */
  watchesStarted: 0,
  get watching(): boolean {
    return listener !== undefined;
  },
  settingsOpened: 0,
  settingsFail: false,
  toasts: [] as string[],
  /** The running watch reports a position. */
  move(p: Position): void {
    listener?.onPosition(p);
  },
  /** The running watch reports an error. */
  fail(e: Error): void {
    listener?.onError?.(e);
  },
  reset(): void {
    this.permission = 'granted';
    this.position = { latitude: 10.7769, longitude: 106.7009 };
    this.watchesStarted = 0;
    this.settingsOpened = 0;
    this.settingsFail = false;
    this.toasts = [];
    listener = undefined;
  },
};

export async function requestPermission(): Promise<LocationPermission> {
  return locationFake.permission;
}

export async function getPosition(): Promise<Position> {
  const p = locationFake.position;
  if (p instanceof Error) throw p;
  return p;
}

export function startWatch(onPosition: (position: Position) => void, onError?: (error: Error) => void): void {
  listener = { onPosition, onError };
  locationFake.watchesStarted += 1;
}

export function stopWatch(): void {
  listener = undefined;
}

export async function openSettings(): Promise<void> {
  locationFake.settingsOpened += 1;
  if (locationFake.settingsFail) throw new Error('settings cannot be opened');
}

export function showLongToast(text: string): void {
  locationFake.toasts.push(text);
}

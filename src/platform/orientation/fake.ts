/** Screen orientation in tests: the calls are recorded and `orientationFake.report` turns the device. */
import type { OrientationName } from './types';

export type { OrientationName, OrientationService } from './types';

const listeners = new Set<(name: OrientationName) => void>();

export const orientationFake = {
  /** 'lock-landscape' and 'release', oldest first. */
  calls: [] as string[],
  /** The device reports a new orientation. */
  report(name: OrientationName): void {
    listeners.forEach((l) => l(name));
  },
  get listening(): number {
    return listeners.size;
  },
  reset(): void {
    this.calls = [];
    listeners.clear();
  },
};

export async function lockLandscape(): Promise<void> {
  orientationFake.calls.push('lock-landscape');
}

export async function release(): Promise<void> {
  orientationFake.calls.push('release');
}

export function onOrientationChange(listener: (name: OrientationName) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * App restart on the phone: the root remounts everything under a new key, so navigation starts
 * again at its first scene.
 */
import { useSyncExternalStore } from 'react';

import type { RestartService } from './types';

let restartKey = 0;
const listeners = new Set<() => void>();

export const restartApp: RestartService['restartApp'] = () => {
  restartKey += 1;
  listeners.forEach((l) => l());
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useRestartKey: RestartService['useRestartKey'] = () =>
  useSyncExternalStore(
    subscribe,
    () => restartKey,
    () => restartKey,
  );

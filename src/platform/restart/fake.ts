/**
 * App restart in tests: counts the restarts and remounts the root like the phone does.
 */
import { useSyncExternalStore } from 'react';

import type { RestartService } from './types';

export const restartFake = { count: 0 };
const listeners = new Set<() => void>();

export const restartApp: RestartService['restartApp'] = () => {
  restartFake.count += 1;
  listeners.forEach((l) => l());
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useRestartKey: RestartService['useRestartKey'] = () =>
  useSyncExternalStore(
    subscribe,
    () => restartFake.count,
    () => restartFake.count,
  );

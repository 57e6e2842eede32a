/**
 * Raw text access to the session's keys, for src/shell/session.ts alone (lint keeps it so):
 * every other reader asks the session module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionKey } from './storageKeys';

/** The stored text, or null when nothing is stored. A failing read passes to the caller. */
export function readSessionKey(key: SessionKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeSessionKey(key: SessionKey, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

export function removeSessionKey(key: SessionKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

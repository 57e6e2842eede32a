/**
 * Raw text access to the device's key-value store, for the keys of `DEVICE_KEYS`; the session's
 * keys go through src/shell/session.ts (`sessionRaw.ts`). JSON records go through AppSettings
 * or AppUtils.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceKey } from './storageKeys';

/** The stored text, or null when nothing is stored. A failing read passes to the caller. */
export function rawGet(key: DeviceKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function rawSet(key: DeviceKey, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

export function rawRemove(key: DeviceKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

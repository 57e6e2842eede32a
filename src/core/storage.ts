/**
 * Raw text access to the device's key-value store. Keys are case-sensitive.
 * Keys kept as raw text (companyCode, employeeCode, DeviceId, APIDomain, language, TicketTitle,
 * username, companyLogo) go through these; JSON records go through AppSettings or AppUtils.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored text, or null when nothing is stored. A failing read passes to the caller. */
export function rawGet(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function rawSet(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

export function rawRemove(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

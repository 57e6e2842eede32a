/**
 * The outside addresses of a store card: the dialler, the mail app and the web map's search.
 * Undefined where the card has nothing to open.
 */
import type { StoreContact } from '../requests';

const isSet = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

/** "tel:+" and the number; a number that already begins with "+" gets no second one. */
export function telLink(store: StoreContact): string | undefined {
  if (!isSet(store.TelService)) return undefined;
  const number = store.TelService.trim();
  return number.startsWith('+') ? `tel:${number}` : `tel:+${number}`;
}

export function mailLink(store: StoreContact): string | undefined {
  return isSet(store.Email) ? `mailto:${store.Email.trim()}` : undefined;
}

/** The web map's place search for the store's address, the address percent-encoded. */
export function mapLink(store: StoreContact, mapBase: string): string | undefined {
  if (!isSet(store.StoreAddress) || !mapBase) return undefined;
  return `${mapBase.replace(/\/+$/, '')}/maps/search/?api=1&query=${encodeURIComponent(store.StoreAddress)}`;
}

/** Control characters and invisible spaces that browsers drop from an address before reading it. */
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g;

/**
 * Whether `uri` is a plain web address: http or https with a host. Everything else (script,
 * data, file, intent and app addresses, relative paths) is refused. A regular expression rather
 * than `URL`, which the phone's engine implements only in part.
 */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i.test(uri.trim());
}

/** The address without the invisible characters a browser would skip when reading it. */
export function visibleAddress(uri: string): string {
  return uri.replace(INVISIBLE, '').trim();
}

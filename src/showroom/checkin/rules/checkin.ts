/**
 * The rules of the event check-in: which QR texts are check-in codes, and how the participant
 * count is read, stepped and typed.
 */

export const CHECKIN_TAG = 'VQ_CRM_CHECKIN_EVENT';

/**
 * The registration id of a check-in code ("VQ_CRM_CHECKIN_EVENT:<id>"), or null when the text is
 * none: exactly one ":", the tag before it, and something after it. The id is taken as it is,
 * blanks and all.
 */
export function checkinIdOf(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const pieces = text.split(':');
  if (pieces.length !== 2 || pieces[0] !== CHECKIN_TAG || pieces[1] === '') return null;
  return pieces[1];
}

/** The count as the screen holds it: the server's value until the desk changes it, then text. */
export type HeldCount = string | number | null | undefined;

/** The held count read as a whole number; null when it does not read as one. */
export function wholeCount(held: HeldCount): number | null {
  if (held == null) return null;
  const n = Number.parseInt(String(held).trim(), 10);
  return Number.isNaN(n) ? null : n;
}

/** "-" is offered only above 1, whether the server sent the count as text or as a number. */
export function canDecrease(held: HeldCount): boolean {
  const n = wholeCount(held);
  return n !== null && n > 1;
}

/** One less, never below 1. */
export function decreased(held: HeldCount): string {
  const n = wholeCount(held);
  return String(n === null || n <= 2 ? 1 : n - 1);
}

/** One more; a count that does not read as a number starts again at 1. */
export function increased(held: HeldCount): string {
  const n = wholeCount(held);
  return String(n === null || n < 1 ? 1 : n + 1);
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The count-entry box's text after each change: empty stays empty; a decimal number becomes the
 * whole number before its point; anything else, 0 and negative numbers become "1".
 */
export function normaliseCountEntry(text: string): string {
  if (text === '') return '';
  const m = DECIMAL.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return '1';
  const whole = m[2].replace(/^0+/, '');
  if (whole === '' || m[1] === '-') return '1';
  return whole;
}

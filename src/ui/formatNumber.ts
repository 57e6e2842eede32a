const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL_TEXT.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Writes a number with `decimals` digits after "." and "," between the groups of three digits of
 * the whole part. Absent, zero, false, empty or non-number values give "0".
 */
export function formatNumber(value: unknown, decimals: number = 0): string {
  if (value === undefined || value === null || value === 0 || value === false || value === '') return '0';
  const num = toNumber(value);
  if (!Number.isFinite(num)) return '0';

  const places = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 0;
  const negative = num < 0;
  const abs = Math.abs(num);
  // toFixed rounds half away from zero on the exact binary value; past 1e21 it switches to
  // exponent form, but such numbers are whole anyway.
  const fixed =
    abs < 1e21 ? abs.toFixed(places) : BigInt(abs).toString() + (places ? '.' + '0'.repeat(places) : '');
  const [whole, fraction] = fixed.split('.');
  const body = groupThousands(whole) + (fraction !== undefined ? '.' + fraction : '');
  // A value that rounds to zero shows no sign.
  const isZero = !/[1-9]/.test(fixed);
  return negative && !isZero ? '-' + body : body;
}

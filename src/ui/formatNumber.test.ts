import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each<[unknown, number | undefined, string]>([
    // grouping and rounding
    [1234567.891, 2, '1,234,567.89'],
    [-1234.5, undefined, '-1,235'],
    ['2500000', undefined, '2,500,000'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [0.5, undefined, '1'],
    [12.3456, 2, '12.35'],
    [1234.5678, 3, '1,234.568'],
    [-0.5, 0, '-1'],
    [1000000, 2, '1,000,000.00'],
    // texts are read as decimal numbers, blanks at both ends allowed
    ['  1234.5 ', 1, '1,234.5'],
    ['0', 2, '0.00'],
    ['-42', undefined, '-42'],
    // absent, zero and empty give a bare "0" whatever the decimals
    [0, 2, '0'],
    ['', 2, '0'],
    [null, 2, '0'],
    [undefined, undefined, '0'],
    [false, 2, '0'],
    // non-numbers give "0"
    [true, undefined, '0'],
    [{ a: 1 }, undefined, '0'],
    [[1, 2], undefined, '0'],
    ['abc', 2, '0'],
    ['12abc', undefined, '0'],
    ['0x10', undefined, '0'],
    [NaN, undefined, '0'],
    [Infinity, undefined, '0'],
  ])('formatNumber(%p, %p) gives %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it('rounds on the exact value held, half away from zero', () => {
    // 1.005 is held as 1.00499999…; 2.5 and -2.5 are exact halves
    expect(formatNumber(1.005, 2)).toBe('1.00');
    expect(formatNumber(2.5)).toBe('3');
    expect(formatNumber(-2.5)).toBe('-3');
  });

  it('shows no minus sign for a value that rounds to zero', () => {
    expect(formatNumber(-0.4)).toBe('0');
    expect(formatNumber(-0.001, 2)).toBe('0.00');
  });

  it('groups very large numbers without switching to exponent form', () => {
    expect(formatNumber(1e21)).toBe('1,000,000,000,000,000,000,000');
  });
});

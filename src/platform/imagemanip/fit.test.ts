/*
 * Checks the size arithmetic alone, with no picture involved: `fitWithin` against one fixed box,
 * `turned` on a 4 by 3 size.
 */
import { fitWithin, turned } from './fit';

describe('fitWithin', () => {
  const box = { width: 2992, height: 4000 };
  // For 4000 by 3000 the scales are 2992/4000 = 0.748 and 4000/3000 = 1.33; the smaller one gives
  // 2992 by 2244.
  it.each([
    ['a portrait photo of the box shape', 1496, 2000, { width: 2992, height: 4000 }],
    ['a landscape photo', 4000, 3000, { width: 2992, height: 2244 }],
    ['a square photo', 1000, 1000, { width: 2992, height: 2992 }],
    ['a tall narrow photo', 1000, 4000, { width: 1000, height: 4000 }],
  ])('keeps the proportions of %s', (_, w, h, expected) => {
    const out = fitWithin(w, h, box);
    expect(out).toEqual(expected);
    expect(out.width).toBeLessThanOrEqual(box.width);
    expect(out.height).toBeLessThanOrEqual(box.height);
  });

  it('falls back to the box for a picture without a size', () => {
    expect(fitWithin(0, 0, box)).toEqual(box);
  });
});

describe('turned', () => {
  it.each([
    [0, { width: 4, height: 3 }],
    [90, { width: 3, height: 4 }],
    [-90, { width: 3, height: 4 }],
    [180, { width: 4, height: 3 }],
  ])('by %i degrees', (deg, expected) => {
    expect(turned({ width: 4, height: 3 }, deg)).toEqual(expected);
  });
});

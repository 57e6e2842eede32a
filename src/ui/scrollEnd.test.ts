/*
 * Pins the edge of the end rule: 400 shown of 1000, distance 30, counts from offset 570 but not
 * 569.
 */
import { isCloseToBottom } from './scrollEnd';

describe('scroll end', () => {
  it.each([
    [30, 570, true],
    [30, 569, false],
    [5, 595, true],
    [5, 594, false],
  ])('bottom distance %d, offset %d -> %s', (distance, y, expected) => {
    const e = { layoutMeasurement: { height: 400 }, contentOffset: { y }, contentSize: { height: 1000 } };
    expect(isCloseToBottom(e, distance)).toBe(expected);
  });
});

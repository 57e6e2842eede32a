/*
 * Checks spotsOf against fractions worked out by hand, with the user fixed at latitude 10,
 * longitude 106.
 */
import { spotsOf } from './drawing';

const at = (latitude: number, longitude: number) => ({ latitude, longitude, title: '' });

describe('spotsOf', () => {
  it.each([
    ['the same place', at(10, 106), { x: 0.5, y: 0.5 }],
    // North of the user is up, east is right.
    ['a quarter span north-east', at(10 + 0.0922 / 4, 106 + 0.0421 / 4), { x: 0.75, y: 0.25 }],
  ])('puts %s where it lies within the span', (_, visit, spot) => {
    const s = spotsOf(visit, at(10, 106));
    expect(s.user).toEqual({ x: 0.5, y: 0.5 });
    expect(s.visit.x).toBeCloseTo(spot.x, 6);
    expect(s.visit.y).toBeCloseTo(spot.y, 6);
  });

  it('keeps a far point inside the box in its own direction', () => {
    // Ten degrees east is about 237 spans, so the offset is scaled back to 0.5; that would put x
    // at 1, and the clamp holds it at 0.97.
    const s = spotsOf(at(10, 116), at(10, 106));
    expect(s.visit.y).toBeCloseTo(0.5, 6);
    expect(s.visit.x).toBeGreaterThan(0.9);
    expect(s.visit.x).toBeLessThanOrEqual(0.97);
  });
});

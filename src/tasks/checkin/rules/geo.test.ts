/*
 * Checks the distance formula, its display text and the reading of coordinates held as text, then
 * the visit distance that joins them. Expected kilometres rest on a sphere of radius 6371 km.
 */
import { coordinate, distanceText, hasPosition, haversineKm, visitDistanceKm } from './geo';

describe('haversineKm', () => {
  // A quarter of the equator is 2π × 6371 / 4, about 10007.543 km.
  it.each([
    ['the same point', [10.7769, 106.7009], [10.7769, 106.7009], 0],
    // One degree of latitude is 2πR/360 on this sphere.
    ['one degree north', [0, 0], [1, 0], 111.19492664],
    ['a quarter of the equator', [0, 0], [0, 90], 10007.5433975],
  ])('%s', (_, [lat1, lng1], [lat2, lng2], km) => {
    const d = haversineKm({ latitude: lat1, longitude: lng1 }, { latitude: lat2, longitude: lng2 });
    expect(d).toBeCloseTo(km as number, 5);
  });

  it('is the same both ways', () => {
    const a = { latitude: 10.78, longitude: 106.7 };
    const b = { latitude: 10.85, longitude: 106.62 };
    expect(haversineKm(a, b)).toBeCloseTo(haversineKm(b, a), 10);
  });
});

describe('distanceText', () => {
  // Rounding to one decimal turns 0.04 into 0.0, and NaN is shown as zero instead of reaching the
  // text.
  it.each([
    [0, '0.0km'],
    [2.46, '2.5km'],
    [12, '12.0km'],
    [0.04, '0.0km'],
    [1141.1284, '1141.1km'],
    [NaN, '0.0km'],
  ])('%p gives %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('positions held as texts', () => {
  it.each([
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['0', 0],
    ['10.7769', 10.7769],
    [' 106.7 ', 106.7],
    ['abc', 0],
    [21.5, 21.5],
  ])('coordinate(%p) is %p', (value, n) => {
    expect(coordinate(value)).toBe(n);
  });

  // Zero is also what an empty or unreadable coordinate becomes, so a 0 on either axis means no
  // position, while negative values pass.
  it.each([
    ['10.7', '106.7', true],
    ['', '106.7', false],
    ['10.7', '', false],
    ['0', '106.7', false],
    [10.7, 0, false],
    ['-33.9', '-151.2', true],
  ])('hasPosition(%p, %p) is %p', (lat, lng, expected) => {
    expect(hasPosition(lat, lng)).toBe(expected);
  });

  it('counts a missing coordinate as 0 in the visit distance', () => {
    const onPoint = { currentLatitude: '10.7', currentLongitude: '106.7', lat: '10.7', lng: '106.7' };
    expect(distanceText(visitDistanceKm(onPoint))).toBe('0.0km');
    // The empty visit point becomes 0, 0, so the distance from 0, 1 is one degree along the
    // equator, about 111.19 km.
    const noVisit = { currentLatitude: '0', currentLongitude: '1', lat: '', lng: '' };
    expect(visitDistanceKm(noVisit)).toBeCloseTo(111.19, 1);
  });
});

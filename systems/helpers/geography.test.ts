/*
 * Checks distances against known arcs of the globe and probes each climate limit on both sides.
 * The limits differ in whether they include their own value, so the cases sit right at them.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance, getBiome, isArcticCircle, isPolarClime } from './geography';

describe('calculateDistance', () => {
  it.each([
    ['across the date line', 0, 179, 0, -179, 222.39],
    ['one degree of latitude', 10, 20, 11, 20, 111.19],
    ['one degree of longitude at 60 north, about half', 60, 0, 60, 1, 55.6],
    ['the same place', 45, 7, 45, 7, 0],
    ['antipodes, half the circumference', 30, 0, -30, 180, 20015.09],
  ])('%s', (_case, lat1, lon1, lat2, lon2, km) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  // 539 is 179 plus a full turn. The squared sine of half the difference repeats every 360
  // degrees, so the distance matches the date line case.
  it('needs no longitude correction beyond one turn', () => {
    expect(calculateDistance(0, 539, 0, -179)).toBeCloseTo(222.39, 1);
  });
});

// Both limits are exclusive: exactly 60 and exactly 23 are Temperate.
describe('getBiome', () => {
  it.each([
    [60.01, 'Polar'],
    [-75, 'Polar'],
    [60, 'Temperate'],
    [23, 'Temperate'],
    [-23, 'Temperate'],
    [-22.99, 'Tropical'],
    [0, 'Tropical'],
  ])('latitude %f is %s', (lat, biome) => {
    expect(getBiome(lat, 120)).toBe(biome);
  });
});

describe('polar tests', () => {
  it.each([
    [60, true],
    [59.99, false],
    [-55, true],
    [-54.99, false],
    [0, false],
    [-89, true],
  ])('isPolarClime(%f) is %s', (lat, expected) => {
    expect(isPolarClime(lat)).toBe(expected);
  });

  // The text '70' fails the type check, NaN fails the comparison, and -70 fails because only the
  // north counts.
  it.each([
    [66, true],
    [80, true],
    [65.99, false],
    [-70, false],
    ['70', false],
    [Number.NaN, false],
    [undefined, false],
  ])('isArcticCircle(%s) is %s', (lat, expected) => {
    expect(isArcticCircle(lat)).toBe(expected);
  });
});

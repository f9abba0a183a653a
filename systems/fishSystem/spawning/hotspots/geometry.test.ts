/*
 * Pins the flat-map degree distance to worked cases, each row a label, two latitude and longitude
 * pairs and the degrees expected.
 */
import { describe, expect, it } from 'vitest';
import { degDistance } from './geometry';

describe('degDistance', () => {
  // −200 to 200 differs by 400, and one turn off leaves 40.
  it.each([
    ['across the date line eastward', [0, 179.5, 0, -179.5], 1],
    ['across the date line westward', [0, -179.5, 0, 179.5], 1],
    ['a plain 3-4-5 step', [10, 0, 13, 4], 5],
    ['unscaled by latitude', [80, 0, 80, 10], 10],
    ['half the globe apart', [0, -90, 0, 90], 180],
    ['a difference wrapped only once', [0, -200, 0, 200], 40],
    ['numbers given as text', ['1', '2', '4', '6'], 5],
  ])('measures %s', (_case, [lat1, lon1, lat2, lon2], expected) => {
    expect(degDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(expected, 9);
  });
});

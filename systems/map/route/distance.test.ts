/*
 * Pins down how legs are added up: from a start point to the first waypoint, then from waypoint to
 * waypoint, in kilometres or in degrees. Small coordinates keep the expected sums checkable by
 * hand, and an injected distance function exposes the exact legs asked for. The last table covers
 * the choice of start, which both lengths share.
 */
import { describe, expect, it } from 'vitest';
import { calculateRouteDegreeDistance, calculateRouteDistance, routeStartPoint } from './distance';

const route = [
  { lat: 0, lon: 1 },
  { lat: 3, lon: 5 },
];

describe('route lengths', () => {
  it.each([null, undefined, []])('are 0 for the route %j', (path) => {
    expect(calculateRouteDistance(path, { lat: 1, lon: 1 })).toBe(0);
    expect(calculateRouteDegreeDistance(path, { lat: 1, lon: 1 })).toBe(0);
  });

  // Plain subtraction of 170 and −170 gives 340; across the date line only 20 remain.
  it.each([
    [170, -170, 20],
    [-170, 170, 20],
    [10, 20, 10],
  ])('count %d → %d as %d degrees, the short way round', (from, to, degrees) => {
    expect(calculateRouteDegreeDistance([{ lat: 0, lon: to }], { lat: 0, lon: from })).toBeCloseTo(
      degrees,
      12,
    );
  });

  it('sum straight degree legs from the start over each waypoint', () => {
    // From (0, 0) to (0, 1) is 1; then 3 in latitude and 4 in longitude make a leg of 5.
    expect(calculateRouteDegreeDistance(route, { lat: 0, lon: 0 })).toBe(1 + 5);
  });

  it('sum great-circle legs in order', () => {
    const legs: number[][] = [];
    // The constant 10 turns the sum into a leg count: 20 means two legs.
    const km = calculateRouteDistance(route, { lat: 0, lon: 0 }, null, (...leg) => {
      legs.push(leg);
      return 10;
    });
    expect(km).toBe(20);
    expect(legs).toEqual([
      [0, 0, 0, 1],
      [0, 1, 3, 5],
    ]);
  });

  it('measure a degree of latitude as about 111 km', () => {
    expect(calculateRouteDistance([{ lat: 1, lon: 0 }], { lat: 0, lon: 0 })).toBeCloseTo(111.19, 2);
  });

  it.each([
    ['the given point', { lat: 1, lon: 2 }, { lat: 3, lon: 4 }, { lat: 1, lon: 2 }],
    ['the player', null, { lat: 3, lon: 4 }, { lat: 3, lon: 4 }],
    ['0° N 0° E', undefined, undefined, { lat: 0, lon: 0 }],
  ])('start from %s', (_name, from, player, expected) => {
    expect(routeStartPoint(from, player)).toEqual(expected);
    expect(calculateRouteDegreeDistance([{ lat: 0, lon: 0 }], from, player)).toBeCloseTo(
      Math.hypot(expected.lat, expected.lon),
      12,
    );
  });
});

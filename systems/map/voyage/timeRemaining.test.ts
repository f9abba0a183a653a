/*
 * Checks the whole seconds left on a voyage against a flat distance function, so each expected
 * value can be worked out by hand. Ordinary voyages divide the remaining kilometres by a speed set
 * by mode and load, while tutorial voyages scale seven seconds by the share of the route left.
 */
import { describe, expect, it } from 'vitest';
import { routeTimeRemaining, type TimeRemainingInput } from './timeRemaining';

// A flat stand-in for the great circle: 100 km per degree of longitude.
const flatKm = (_lat1: number, lon1: number, _lat2: number, lon2: number) => Math.abs(lon2 - lon1) * 100;

function input(overrides: Partial<TimeRemainingInput> = {}): TimeRemainingInput {
  return {
    isTraveling: true,
    position: { lat: 0, lon: 0 },
    route: [
      { lat: 0, lon: 10 },
      { lat: 0, lon: 30 },
    ],
    plannedDistanceKm: 3000,
    fixedDuration: false,
    carryingHome: false,
    landMode: false,
    ...overrides,
  };
}

describe('time remaining on a voyage', () => {
  // The 3000 km left give 9 s at sea, 4 s on land and 36 s carrying a home, because fractions are
  // floored.
  it.each([
    ['at sea', {}, Math.floor(3000 / 333)],
    ['on land', { landMode: true }, Math.floor(3000 / 666)],
    ['carrying a home', { carryingHome: true }, Math.floor(3000 / 83.25)],
    ['without a voyage', { isTraveling: false }, 0],
    ['without waypoints', { route: [] }, 0],
  ])('%s', (_case, overrides, seconds) => {
    expect(routeTimeRemaining(input(overrides), flatKm)).toBe(seconds);
  });

  it('counts a tutorial voyage down from 7 to 1', () => {
    // At longitude 5, 2500 of 3000 km remain, so 7 × 0.83 = 5.83 rounds up to 6.
    const counts = [0.5, 5, 9.5, 14, 18.5, 23, 27.5].map((lon) =>
      routeTimeRemaining(
        input({ fixedDuration: true, position: { lat: 0, lon }, route: [{ lat: 0, lon: 30 }] }),
        flatKm,
      ),
    );
    expect(counts).toEqual([7, 6, 5, 4, 3, 2, 1]);
  });

  // 2900 km left of a planned 1000 gives 21 before the cap; a zero plan uses the remaining
  // distance as the total, so the ratio is 1.
  it.each([
    ['beyond the planned length', 1, 1000, 7],
    ['at the last waypoint', 30, 3000, 1],
    ['with no planned length', 0, 0, 7],
  ])('keeps a tutorial voyage within 1 to 7 %s', (_case, lon, plannedDistanceKm, seconds) => {
    const timing = input({ fixedDuration: true, position: { lat: 0, lon }, route: [{ lat: 0, lon: 30 }] });
    expect(routeTimeRemaining({ ...timing, plannedDistanceKm: plannedDistanceKm || 0 }, flatKm)).toBe(
      seconds,
    );
  });
});

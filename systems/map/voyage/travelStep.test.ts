/*
 * Pins down the per-step speed, the choice of fixed-duration voyages and the hops that spend a
 * movement budget in degrees along the waypoints. The hop cases use short routes on plain
 * coordinates, so the position, the number of waypoints passed and the arrival flag can be checked
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { wrapLonDelta } from '../coords';
import { isFixedDurationVoyage, planTravelHops, travelSpeed } from './travelStep';

describe('travel speed', () => {
  it.each([
    ['at sea', false, false, 0.05],
    ['on land', false, true, 0.1],
    ['carrying a home at sea', true, false, 0.0125],
    ['carrying a home on land', true, true, 0.025],
  ])('%s', (_case, carryingHome, landMode, speed) => {
    expect(travelSpeed({ fixedDuration: false, routeTotalDegrees: 30, carryingHome, landMode })).toBeCloseTo(
      speed,
      12,
    );
  });

  // A 42 degree route gives 42 / 420 = 0.1. A zero length is treated as 5 degrees, and a tiny one
  // is held at a floor of 0.0001 instead of being divided by 420.
  it.each([
    [42, true, true, 0.1],
    [0, false, false, 5 / 420],
    [0.0001, false, false, 0.0001],
  ])(
    'a tutorial voyage of %s degrees ignores the mode and the home',
    (degrees, carryingHome, landMode, speed) => {
      expect(
        travelSpeed({ fixedDuration: true, routeTotalDegrees: degrees, carryingHome, landMode }),
      ).toBeCloseTo(speed, 12);
    },
  );
});

describe('fixed-duration voyages', () => {
  // The map guide wins whatever the points. In other guides the limit is strict, so 99 qualifies
  // and 100 does not, and missing points count as 0.
  it.each([
    [true, 'map', 5000, true],
    [true, 'formal', 99, true],
    [true, 'formal', undefined, true],
    [true, 'house', 100, false],
    [false, 'map', 0, false],
  ])('tutorial %s, guide %s, %s points → %s', (active, guideMode, xp, expected) => {
    expect(isFixedDurationVoyage({ active, guideMode, xp })).toBe(expected);
  });
});

describe('hops along the route', () => {
  // The waypoint is 5 degrees away (3-4-5 triangle), so a budget of 1 covers a fifth of each axis.
  it('moves the budget straight toward the next waypoint', () => {
    const plan = planTravelHops({ lat: 0, lon: 0 }, [{ lat: 3, lon: 4 }], 1);
    expect(plan.position.lat).toBeCloseTo(0.6, 12);
    expect(plan.position.lon).toBeCloseTo(0.8, 12);
    expect(plan).toMatchObject({ waypointsPassed: 0, arrived: false, travelDirection: 1 });
  });

  // Four hops of 0.1 use 0.4 of the 0.75 budget, and the exact comparison requires ending on the
  // last waypoint itself, without rounding drift.
  it('carries a budget over several waypoints and arrives in the same frame', () => {
    const route = [1, 2, 3, 4].map((lon) => ({ lat: 0, lon: lon / 10 }));
    const plan = planTravelHops({ lat: 0, lon: 0 }, route, 0.75);
    expect(plan).toMatchObject({ waypointsPassed: 4, arrived: true });
    expect(plan.position).toEqual({ lat: 0, lon: 0.4 });
    expect(plan.hops.every((hop) => hop.reachedWaypoint)).toBe(true);
  });

  // The budget of 10 would cover all 70 waypoints, so only the hop cap can end the plan, at 64 /
  // 1000 = 0.064.
  it('stops after 64 hops and drops the rest of the budget', () => {
    const route = Array.from({ length: 70 }, (_, index) => ({ lat: 0, lon: (index + 1) / 1000 }));
    const plan = planTravelHops({ lat: 0, lon: 0 }, route, 10);
    expect(plan.hops).toHaveLength(64);
    expect(plan).toMatchObject({ waypointsPassed: 64, arrived: false });
    expect(plan.position.lon).toBeCloseTo(0.064, 12);
  });

  // The points lie 0.4 degrees apart across the line; 179.8 + 0.3 = 180.1, which wraps to -179.9.
  it.each([
    ['eastward', { lat: 0, lon: 179.8 }, { lat: 0, lon: -179.8 }, 1, -179.9],
    ['westward', { lat: 0, lon: -179.8 }, { lat: 0, lon: 179.8 }, -1, 179.9],
  ])('crosses the date line the short way %s, longitude kept in range', (_case, from, to, direction, lon) => {
    const plan = planTravelHops(from, [to], 0.3);
    expect(plan.travelDirection).toBe(direction);
    expect(plan.position.lon).toBeCloseTo(lon, 9);
    expect(plan.position.lat).toBeCloseTo(0, 12);
  });

  it('lands on a waypoint written past the date line inside the range', () => {
    const plan = planTravelHops({ lat: 0, lon: 179.9 }, [{ lat: 0, lon: 180.1 }], 1);
    expect(plan.arrived).toBe(true);
    expect(plan.position.lon).toBeCloseTo(-179.9, 9);
  });

  // Frozen inputs make any write throw, and the identity checks catch a waypoint handed back as
  // the position, which later changes could corrupt.
  it('never keeps or changes a record handed in', () => {
    const start = Object.freeze({ lat: 1, lon: 1 });
    const waypoint = Object.freeze({ lat: 1, lon: 2 });
    const plan = planTravelHops(start, [waypoint], 5);
    expect(plan.position).not.toBe(waypoint);
    expect(plan.hops[0].to).not.toBe(waypoint);
    expect(plan.position).toEqual({ lat: 1, lon: 2 });
  });

  // The bad waypoint still counts as passed, so the count stays in step with the route's entries.
  it('skips a waypoint that is not a position', () => {
    const plan = planTravelHops(
      { lat: 0, lon: 0 },
      [
        { lat: Number.NaN, lon: 1 },
        { lat: 0, lon: 0.5 },
      ],
      1,
    );
    expect(plan).toMatchObject({ waypointsPassed: 2, arrived: true, position: { lat: 0, lon: 0.5 } });
  });

  it('does nothing without a budget', () => {
    const plan = planTravelHops({ lat: 0, lon: 0 }, [{ lat: 0, lon: 1 }], 0);
    expect(plan).toMatchObject({ hops: [], waypointsPassed: 0, arrived: false, travelDirection: null });
  });

  // Both 180 and -180 stay as they are; only values beyond them wrap.
  it.each([
    [181, -179],
    [-181, 179],
    [180, 180],
    [-180, -180],
  ])('longitude %s is brought into range as %s', (lon, expected) => {
    expect(wrapLonDelta(lon)).toBe(expected);
  });
});

/*
 * Checks the jump made after an absence: where findWarpLocation lands, how warpedPosition writes
 * the place, and when planCatchUp asks for a jump at all. The search runs over worlds whose water
 * and land are predicates, and the recorded probes show the order in which candidates were tried.
 * The catch-up cases need no world, only a record, a position and a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import type { AutopilotRecord } from '../../game/state';
import { everywhere, nowhere, testWorld } from './testWorld';
import { findWarpLocation, planCatchUp, warpedPosition } from './warp';

/** The longitudes a search looked at, each once, in the order first asked. */
function lonsTried(probes: { lon: number }[]): number[] {
  // Rounding to 3 decimals makes longitudes that differ only by floating-point noise count as one;
  // a Set keeps the order of first insertion.
  return [...new Set(probes.map((probe) => Math.round(probe.lon * 1000) / 1000))];
}

describe('the warp destination', () => {
  it('is the target itself over open water', () => {
    expect(findWarpLocation(testWorld(everywhere), 20, 45)).toEqual({ lat: 20, lon: 45 });
  });

  // With neither water nor land no candidate is usable, so every column is exhausted and no
  // look-ahead to the west adds probes of its own.
  it.each([
    ['at sea', false, [0, -2, 2, -5, 5, -10, 10, -18, 18]],
    ['on land', true, [0, -2, 2, -5, 5, -10, 10, -18, 18, -30, 30, -45, 45]],
  ])('tries its longitude offsets in order %s', (_case, landMode, offsets) => {
    const world = testWorld(nowhere, { land: nowhere });
    findWarpLocation(world, 0, 100, landMode);
    expect(lonsTried(world.probes)).toEqual(offsets.map((offset) => 100 + offset));
  });

  // Base latitude 0 takes all 35 offsets. Those past the limits are still probed after clamping,
  // so 78 asks about 72 and both −70 and −78 ask about −64.
  it('tries latitude offsets nearest first for each longitude', () => {
    const world = testWorld(nowhere);
    findWarpLocation(world, 0, 0);
    const firstColumn = world.probes.filter((probe) => probe.lon === 0).map((probe) => probe.lat);
    expect(firstColumn.slice(0, 7)).toEqual([0, 2, -2, 4, -4, 6, -6]);
    expect(firstColumn).toHaveLength(35);
  });

  // The test world's checkWater also says yes inside a lake, so only the lakeAt check can reject
  // latitudes 0, 2 and −2; 4 is the first offset outside the band.
  it('never drops a school into a lake', () => {
    // Open water everywhere, but a lake covers the target's band.
    const world = testWorld(everywhere, { lake: (lat) => Math.abs(lat) < 3 });
    expect(findWarpLocation(world, 0, 30)).toEqual({ lat: 4, lon: 30 });
  });

  it('lets a flock land beside a lake', () => {
    const world = testWorld(nowhere, { land: everywhere, lake: (lat) => Math.abs(lat) < 3 });
    expect(findWarpLocation(world, 0, 30, true)).toEqual({ lat: 0, lon: 30 });
  });

  // In the first world latitude 10 is usable but blocked to the west, so it is only remembered,
  // and 12 wins. In the second every latitude is blocked, so the remembered 10 is returned before
  // another longitude is tried.
  it('prefers a place with open way west, else the first valid one of that longitude', () => {
    // South of 12° N the sea ends half a degree west of the target; north of it the way stays open.
    const northOpen = testWorld((lat, lon) => lat >= 12 || lon >= 20.5);
    expect(findWarpLocation(northOpen, 10, 21)).toEqual({ lat: 12, lon: 21 });
    const narrow = testWorld((_lat, lon) => lon >= 20.5 && lon <= 25);
    expect(findWarpLocation(narrow, 10, 21)).toEqual({ lat: 10, lon: 21 });
  });

  it.each([
    [80, 72],
    [-80, -64],
    [Number.NaN, 0],
  ])('searches from latitude %s as %s', (lat, base) => {
    expect(findWarpLocation(testWorld(everywhere), lat, 0).lat).toBe(base);
  });

  // From base 10 the offsets 70 and 78 would reach 80 and 88, and −78 would reach −68.
  it('keeps every candidate inside −64..72', () => {
    const world = testWorld(nowhere);
    findWarpLocation(world, 10, 0);
    const lats = world.probes.map((probe) => probe.lat);
    expect(Math.max(...lats)).toBe(72);
    expect(Math.min(...lats)).toBe(-64);
  });

  it('wraps the target longitude', () => {
    expect(findWarpLocation(testWorld(everywhere), 0, 190)).toEqual({ lat: 0, lon: -170 });
  });

  // Cell (200, 80) has its centre at 9.5, 20.5. Without a nearest cell the base point comes back
  // clamped and wrapped: 80 becomes 72 and 200 becomes −160. An unready world's nearest cell is
  // not used.
  it('falls back on the nearest cell, then on the base point', () => {
    const nearest = testWorld(nowhere, { land: nowhere, nearest: { x: 200, y: 80 } });
    expect(findWarpLocation(nearest, 5, 0)).toEqual({ lat: 9.5, lon: 20.5 });
    expect(findWarpLocation(testWorld(nowhere, { land: nowhere }), 80, 200)).toEqual({ lat: 72, lon: -160 });
    expect(findWarpLocation(testWorld(nowhere, { ready: false, nearest: { x: 1, y: 1 } }), 5, 0)).toEqual({
      lat: 5,
      lon: 0,
    });
  });

  it('is written as a wrapped position of 4 decimals', () => {
    expect(warpedPosition({ lat: 12.345678, lon: 180.123449 })).toEqual({ lat: 12.3457, lon: -179.8766 });
  });
});

/**
 * At noon UTC the solar hour at longitude 0 is 12, so a target of 12 puts the target longitude at
 * 0 and a position's longitude is its own distance from it.
 */
const NOON = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * A fresh object for each call, because planCatchUp may write a target into the record it is
 * given.
 */
const record = (change: Partial<AutopilotRecord> = {}): AutopilotRecord => ({
  sunTracking: true,
  targetSolarTime: 12,
  lastSyncTs: NOON - 1_000,
  ...change,
});

describe('whether to catch up', () => {
  // Both limits are exclusive: exactly 0.5 degrees or exactly 60 seconds already warps. A
  // lastSyncTs of 0 hands over to the save time, and with neither the elapsed time counts as 0.
  it.each([
    ['in step and recent', {}, 0.2, undefined, 'in-step'],
    ['half a degree off', {}, 0.5, undefined, 'warp'],
    ['in step but synced a minute ago', { lastSyncTs: NOON - 60_000 }, 0, undefined, 'warp'],
    ['never synced, recent save', { lastSyncTs: 0 }, 0, NOON - 5_000, 'in-step'],
    ['never synced, old save', { lastSyncTs: 0 }, 0, NOON - 600_000, 'warp'],
    ['never synced, never saved', { lastSyncTs: 0 }, 0.4, undefined, 'in-step'],
  ])('%s', (_case, change, lon, lastUpdated, kind) => {
    expect(planCatchUp(record(change), { lat: 0, lon }, lastUpdated, NOON).kind).toBe(kind);
  });

  // The target is (23.5 − 12) × 15 = 172.5. From −178 that is 350.5 degrees one way, which wraps
  // to −9.5.
  it('measures the jump the short way round', () => {
    const plan = planCatchUp(record({ targetSolarTime: 23.5 }), { lat: 0, lon: -178 }, undefined, NOON);
    expect(plan).toEqual({ kind: 'warp', targetLon: 172.5, deltaDeg: 9.5 });
  });

  // One hour earlier it was 11 UTC, and longitude 30 adds 2 hours, giving 13. At noon hour 13 lies
  // at longitude 15.
  it('fixes a missing target at the solar hour of the last sync', () => {
    const saved = record({ targetSolarTime: null, lastSyncTs: NOON - 3_600_000 });
    const plan = planCatchUp(saved, { lat: 0, lon: 30 }, undefined, NOON);
    expect(saved.targetSolarTime).toBeCloseTo(13, 9);
    expect(plan).toMatchObject({ kind: 'warp', targetLon: 15 });
  });

  it('fixes a missing target at now when the realm never synced', () => {
    const saved = record({ targetSolarTime: null, lastSyncTs: 0 });
    expect(planCatchUp(saved, { lat: 0, lon: 30 }, undefined, NOON).kind).toBe('in-step');
    expect(saved.targetSolarTime).toBeCloseTo(14, 9);
  });
});

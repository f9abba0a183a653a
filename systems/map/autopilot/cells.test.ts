/*
 * Puts the autopilot's cell test and west-path test to small made-up worlds, where a predicate
 * decides which positions are water. Such a world also records each position it is asked about, so
 * the cases can check both the answer and which questions led to it.
 */
import { describe, expect, it } from 'vitest';
import { hasClearWestPath, isAutopilotCellValid } from './cells';
import { everywhere, nowhere, testWorld } from './testWorld';

// Water west of longitude 10, land from there east.
const westSea = testWorld((_lat, lon) => lon < 10);

describe('isAutopilotCellValid', () => {
  it.each([
    [5, 5, false, true],
    [5, 5, true, false],
    [5, 15, false, false],
    [5, 15, true, true],
    [5, 365, false, true], // wrapped to 5 before the question
    [Number.NaN, 5, false, false],
    [5, Number.NaN, true, false],
  ])('at %s, %s in land mode %s the cell is valid: %s', (lat, lon, landMode, valid) => {
    expect(isAutopilotCellValid(westSea, lat, lon, landMode)).toBe(valid);
  });

  // The predicate makes no sea at all, so a true answer can only come from the lake.
  it('counts a lake as water', () => {
    const lake = testWorld(nowhere, { lake: (lat) => lat > 40 });
    expect(isAutopilotCellValid(lake, 45, 0)).toBe(true);
  });

  it('asks nothing when the position is not a number', () => {
    const world = testWorld(everywhere);
    isAutopilotCellValid(world, 'north' as never, 5);
    expect(world.probes).toEqual([]);
  });
});

describe('hasClearWestPath', () => {
  // Open water everywhere keeps any probe from ending the search early, so the full order of
  // questions becomes visible.
  it('probes 0.25, 0.55 and 0.9 degrees west, then the look-ahead', () => {
    const world = testWorld(everywhere);
    expect(hasClearWestPath(world, 20, 0, false, 2.5)).toBe(true);
    const expected = [-0.25, -0.55, -0.9, -2.5];
    expect(world.probes).toHaveLength(expected.length);
    for (const [index, probe] of world.probes.entries()) expect(probe.lon).toBeCloseTo(expected[index], 9);
    expect(world.probes.every((probe) => probe.lat === 20)).toBe(true);
  });

  // From -179.5, going 1.2 west gives -180.7, which wraps to 179.3.
  it('looks 1.2 degrees ahead by default and wraps across the date line', () => {
    const world = testWorld(everywhere);
    hasClearWestPath(world, 0, -179.5);
    expect(world.probes.at(-1)?.lon).toBeCloseTo(179.3, 9);
  });

  // Water from longitude 10 eastwards: a realm drifting west meets land at 10.
  const eastSea = testWorld((_lat, lon) => lon >= 10);

  // From 12.6 the look-ahead lands on 10.1, still water; from 12.4 it lands on 9.9, which is land,
  // though the fixed probes only get as far as 11.5. From 10.2 the first probe already meets land
  // at 9.95.
  it.each([
    ['land just beyond the look-ahead', 12.6, 2.5, true],
    ['land only at the look-ahead', 12.4, 2.5, false],
    ['land at the nearest probe', 10.2, 0.9, false],
    ['open water all the way', 30, 2.5, true],
  ])('%s', (_case, lon, lookAhead, clear) => {
    expect(hasClearWestPath(eastSea, 0, lon, false, lookAhead)).toBe(clear);
  });

  // Starting at 10.5, the probe at 10.25 is still land but the one at 9.95 is water, which blocks
  // a flock.
  it('checks land cells for a flock', () => {
    expect(hasClearWestPath(westSea, 0, 30, true, 2.5)).toBe(true);
    expect(hasClearWestPath(westSea, 0, 10.5, true, 0.9)).toBe(false);
  });

  // No cell of this world is valid, so true can only come from the early return, and the empty
  // probe list confirms it.
  it.each([
    ['before the grid is built', { ready: false }],
    ['with the scanner off', { offline: true }],
  ])('the way is always open %s', (_case, flags) => {
    const world = testWorld(nowhere, flags);
    expect(hasClearWestPath(world, 0, 0)).toBe(true);
    expect(world.probes).toEqual([]);
  });
});

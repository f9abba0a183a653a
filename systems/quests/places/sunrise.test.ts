/*
 * Checks the search for chapter 3's sunrise place, from the sunrise line through the first
 * estimate and the candidate list to the accepted point, and then how QuestSystem keeps the
 * result. The search functions get the declination and the UTC hour as plain arguments (0 and 12
 * in most cases), which makes the expected longitudes exact. The kept destination lives on the
 * shared QuestSystem, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuestSystem } from '../index';
import { standUpChapterRealm } from '../testRealm';
import {
  candidates,
  checkCandidate,
  firstEstimate,
  type SunriseGrid,
  searchSunrise,
  sunriseLonForLat,
} from './sunrise';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  QuestSystem.cachedSunsetDestination = null;
  QuestSystem.cachedSunsetTime = 0;
});

/** A 1° grid of open water, with dry and lake cells where a test puts them. */
function fixtureGrid(dry: (x: number, y: number) => boolean = () => false, lake = () => false): SunriseGrid {
  // Going to a cell and back lands on the cell's centre: 10° N, 99° W is cell (81, 80), which
  // returns as 9.5, -98.5. That is why searches with a grid expect half degrees.
  return {
    toGrid: (lat, lon) => ({ x: Math.floor(lon + 180), y: Math.floor(90 - lat) }),
    toLatLon: (cell) => ({ lat: 90 - cell.y - 0.5, lon: cell.x - 180 + 0.5 }),
    nearestWater: (cell) => (dry(cell.x, cell.y) ? null : cell),
    isLake: lake,
    isWaterCell: (x, y) => !dry(x, y),
    width: 360,
    height: 180,
  };
}

describe('the sunrise line', () => {
  it.each([0, 30, -40, 50])('lies at 90° W at latitude %i at 12:00 UTC with no declination', (lat) => {
    expect(sunriseLonForLat(lat, 0, 12).lon).toBeCloseTo(-90, 9);
  });

  it('clamps latitudes to ±50', () => {
    expect(sunriseLonForLat(70, 0.3, 12).lat).toBe(50);
  });

  it('estimates 9° west of it, 18° further south when the player stands there', () => {
    expect(firstEstimate({ lat: 10, lon: 0 }, 0, 12)).toEqual({ lat: 10, lon: -99 });
    // The plain estimate of -99 is only 1° from this player, so the latitude moves 18° across the
    // equator (10 to -8) and the longitude 2° further west. From 10° S the move goes north
    // instead.
    expect(firstEstimate({ lat: 10, lon: -98 }, 0, 12)).toEqual({ lat: -8, lon: -101 });
    expect(firstEstimate({ lat: -10, lon: -98 }, 0, 12)).toEqual({ lat: 8, lon: -101 });
  });

  it('searches 15 latitudes by 6 longitudes, nearest first, never beyond 48°', () => {
    const list = candidates({ lat: 60, lon: 0 }, 0, 12);
    expect(list).toHaveLength(90);
    // Six longitudes are tried at one latitude before the next. The start at 60° is clamped to 48,
    // and so is the second latitude, so the seventh entry repeats the first; duplicates stay in
    // the list.
    expect(list.slice(0, 7)).toEqual([
      { lat: 48, lon: -99 },
      { lat: 48, lon: -103 },
      { lat: 48, lon: -96 },
      { lat: 48, lon: -107 },
      { lat: 48, lon: -112 },
      { lat: 48, lon: -118 },
      { lat: 48, lon: -99 },
    ]);
    expect(list.every((c) => Math.abs(c.lat) <= 48)).toBe(true);
  });
});

describe('the search', () => {
  const player = { lat: 10, lon: 0 };
  it('uses the estimate without a grid', () => {
    expect(searchSunrise(null, player, 0, 12)).toEqual({ lat: 10, lon: -99 });
  });

  // In the last row the candidate's own cell (81, 80) is water, but the rest of its grid row is
  // dry, so it passes the water check and fails on its surroundings.
  it.each([
    ['a lake', fixtureGrid(undefined, () => true), 'lake'],
    ['no water near', fixtureGrid(() => true), 'no water'],
    ['too little open water around', fixtureGrid((x, y) => y === 80 && x !== 81), 'no clearance'],
  ])('rejects %s', (_, grid, why) => {
    expect(checkCandidate(grid, { lat: 10, lon: -99 }, player, 0, 12)).toBe(why);
  });

  it('rejects a point near the player or too close to daylight', () => {
    expect(checkCandidate(fixtureGrid(), { lat: 10, lon: -99 }, { lat: 10, lon: -97 }, 0, 12)).toBe(
      'near player',
    );
    // 91° W is just 1° west of the sunrise line at 90° W, too little margin to stay out of
    // daylight.
    expect(checkCandidate(fixtureGrid(), { lat: 10, lon: -91 }, player, 0, 12)).toBe('daylight');
  });

  it('takes the first candidate with a route, else the first that passed', () => {
    const grid = fixtureGrid();
    // At the first latitude, -112 is the first longitude tried that lies beyond -110; its cell
    // centre is -111.5.
    expect(searchSunrise({ ...grid, route: (to) => to.lon < -110 }, player, 0, 12)).toEqual({
      lat: 9.5,
      lon: -111.5,
    });
    expect(searchSunrise({ ...grid, route: () => false }, player, 0, 12)).toEqual({ lat: 9.5, lon: -98.5 });
  });
});

describe('the destination', () => {
  it('is named and kept for 15 minutes; a forced call computes anew', () => {
    const realm = standUpChapterRealm({ coords: { lat: 10, lon: 0 } });
    vi.stubGlobal('EnvironmentSystem', {
      debugTimeOverrideHours: 12,
      getSolarDeclination: () => 0,
      isNight: () => false,
      getCurrentDate: () => realm.clock.now,
    });
    vi.useFakeTimers({ now: 1_000_000 });
    const first = QuestSystem.getSunsetDestination();
    expect(first).toMatchObject({ lat: 10, lon: -99, isSunsetHorizon: true, isSunrise: true });
    expect(first.locationName).toMatch(/^Sunrise \(.+\)$/);
    vi.advanceTimersByTime(899_999);
    // One millisecond short of 15 minutes the very same object comes back; toBe compares identity,
    // so an equal but recomputed place would fail.
    expect(QuestSystem.getSunsetDestination()).toBe(first);
    expect(QuestSystem.getSunsetDestination(true)).not.toBe(first);
    const second = QuestSystem.getSunsetDestination();
    vi.advanceTimersByTime(900_000);
    expect(QuestSystem.getSunriseDestination()).not.toBe(second);
  });
});

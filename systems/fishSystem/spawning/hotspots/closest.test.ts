/*
 * Feeds the finder a made-up world in which hotspot values, lakes and map answers are plain
 * functions, so each expected target can be worked out by hand. The distance function is the real
 * one, because the order of candidates depends on kilometres as well as map degrees. The cases go
 * from species with fixed targets, through the coarse and fine grid scans and their fallbacks, to
 * routes and lakes, which matter only when the map is usable. Positions are chosen to lie on the
 * scan grid or deliberately off it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SpeciesDefinition } from '../../../fish/types';
import { calculateDistance } from '../../../helpers/geography';
import {
  findClosestHotspot,
  type HotspotLake,
  type HotspotMap,
  type HotspotWorld,
  minBeaconSeparation,
} from './closest';

/**
 * Each entry takes a different branch: Larry is a plain sea species, Kiwi a land target, Pippin
 * has a fixed point, and Lachlan and Barley go to a daily lake when there is one.
 */
const CATALOGUE: Record<string, SpeciesDefinition> = {
  Larry: { archetype: 'common' },
  Kiwi: { archetype: 'common', isBird: true },
  Noa: { archetype: 'rare', isAmphibious: true },
  Pippin: { archetype: 'rare' },
  Lachlan: { archetype: 'rare', freshwaterOnly: true },
  Barley: { archetype: 'rare' }, // a daily-lake fish by its name alone
};

type Value = (lat: number, lon: number) => number;

interface Setup {
  value?: Value;
  landMode?: boolean;
  map?: Partial<HotspotMap>;
  dailyLake?: HotspotLake | null;
  lakeAt?: (lat: number, lon: number) => HotspotLake | null;
}

/**
 * By default the map is not usable, so every point counts as navigable and the land, water and
 * lake functions are not asked. Width 0 gives the default separation of 22 degrees.
 */
function world({ value = () => 0, landMode = false, map = {}, dailyLake = null, lakeAt }: Setup = {}) {
  const hotspotValue = vi.fn((lat: number, lon: number) => value(lat, lon));
  // `hotspotValue` is a spy so that a test can count evaluations and tell whether the fine scan
  // ran.
  const built: HotspotWorld = {
    landMode,
    definition: (name) => CATALOGUE[name],
    hotspotValue,
    distanceKm: calculateDistance,
    dailyLake: () => dailyLake,
    lakeAt: lakeAt ?? (() => null),
    map: { usable: false, width: 0, zoom: 1, checkLand: () => false, checkWater: () => true, ...map },
  };
  return { world: built, hotspotValue };
}

/** Value 1 at the listed points, 0 elsewhere. */
function spots(...points: [number, number][]): Value {
  // Points are compared exactly, so they must lie on the grid: latitude -60 plus steps of 3 and
  // longitude -180 plus steps of 4, or 1.5 and 2 for the fine scan. The steps are exact in
  // floating point.
  return (lat, lon) => (points.some(([a, b]) => a === lat && b === lon) ? 1 : 0);
}

/** Value 1 within the radius (map degrees) of a centre. */
function cluster(lat0: number, lon0: number, radius: number): Value {
  return (lat, lon) => (Math.hypot(lat - lat0, lon - lon0) <= radius ? 1 : 0);
}

describe('findClosestHotspot, fixed targets', () => {
  it('answers the school’s own position with value 0 for a species the catalogue lacks', () => {
    expect(findClosestHotspot('Nobody', 12, 34, world().world)).toEqual({ lat: 12, lon: 34, value: 0 });
  });

  // The fixed point is returned before the grid and the map are used, so land mode makes no
  // difference and there is no `isHere`.
  it('sends Pippin to its Antarctic coast point in every mode', () => {
    const target = findClosestHotspot('Pippin', 0, 0, world({ landMode: true }).world);
    expect(target).toEqual({
      lat: -64.8,
      lon: -63.5,
      value: 1.0,
      distance: calculateDistance(0, 0, -64.8, -63.5),
    });
  });

  // Half a degree of longitude at latitude 10 is about 55 km: inside 200, outside 20, and outside
  // the 50 km that replaces a zero radius. From 10.2 to 10.5 is about 33 km, so that lake counts
  // as here.
  it.each([
    ['Lachlan within the radius', 'Lachlan', { lat: 10, lon: 10, radiusKm: 200 }, true],
    ['Lachlan beyond the radius', 'Lachlan', { lat: 10, lon: 10, radiusKm: 20 }, false],
    ['Barley with no radius, so 50 km, inside', 'Barley', { lat: 10, lon: 10.2 }, true],
    ['Barley with a zero radius, so 50 km, outside', 'Barley', { lat: 10, lon: 10, radiusKm: 0 }, false],
  ])('sends a daily-lake fish to today’s lake: %s', (_case, species, lake, isHere) => {
    const target = findClosestHotspot(
      species,
      10,
      10.5,
      world({ dailyLake: { id: 'x', name: 'X', ...lake } }).world,
    );
    expect(target).toMatchObject({ lat: lake.lat, lon: lake.lon, value: 1.0, isLake: true, isHere });
    expect(target.lake?.id).toBe('x');
  });

  // Without a lake the species goes through the ordinary search, and `isLake` stays unset.
  it('searches the grid for a daily-lake fish without a lake today', () => {
    const target = findClosestHotspot('Lachlan', 0, 0, world({ value: spots([30, 40]) }).world);
    expect([target.lat, target.lon, target.isLake]).toEqual([30, 40, undefined]);
  });
});

describe('findClosestHotspot, the grid search', () => {
  // The scan meets latitude -30 first, so getting 30, 40 shows that the far list was sorted by
  // distance.
  it('takes the nearest far hotspot by km', () => {
    const target = findClosestHotspot('Larry', 0, 0, world({ value: spots([-30, 100], [30, 40]) }).world);
    expect(target).toEqual({
      lat: 30,
      lon: 40,
      value: 1,
      distance: calculateDistance(0, 0, 30, 40),
      isHere: false,
    });
  });

  it('keeps the beacon out of the marker’s circle at the map’s zoom', () => {
    // One spot 20 degrees away and one 30: the first is far only when the separation is 18.
    const value = spots([0, 20], [30, 0]);
    // With width 0 the separation is 22, so the spot at 20 degrees is only a middle candidate and
    // the far one at 30 wins, although it is farther away.
    expect(findClosestHotspot('Larry', 0, 0, world({ value }).world).lat).toBe(30);
    // A width of 1440 at zoom 1 is 4 px per degree, and 72 / 4 = 18. Both spots are now far, and
    // the nearer one is taken.
    const zoomed = world({ value, map: { width: 1440, zoom: 1 } }).world;
    expect(findClosestHotspot('Larry', 0, 0, zoomed).lon).toBe(20);
  });

  // Near points are sorted by falling distance, which leads the player out of the spot already
  // reached. The corners at 3 and 4 degrees are 5 away, beyond the arrival radius, so `isHere` is
  // false.
  it('prefers the farthest near point of the cluster the school stands in', () => {
    const target = findClosestHotspot('Larry', 0, 0, world({ value: cluster(0, 0, 5) }).world);
    // Four corners at 5 degrees tie; scan order keeps the southwest one first.
    expect(target).toMatchObject({ lat: -3, lon: -4, value: 1, isHere: false });
  });

  // Of the coarse grid only 0, 0 lies in this cluster, so the target is the school's own point.
  it('counts the school as here when the chosen point is within 2.5 degrees and its own value is high', () => {
    const target = findClosestHotspot('Larry', 0, 0, world({ value: cluster(0, 0, 2.5) }).world);
    expect(target).toEqual({ lat: 0, lon: 0, value: 1, distance: 0, isHere: true });
  });

  // The coarse scan has 44 latitudes times 90 longitudes, 3,960 values, and the fine one 87 times
  // 180, 15,660; the extra call is for the school's own position. The spot at 1.5, 2 is exactly
  // 2.5 degrees away, yet `isHere` is false because the value at the school is 0.
  it('looks again with the fine grid only when the coarse one finds no hotspot', () => {
    const { world: fine, hotspotValue } = world({ value: spots([1.5, 2]) });
    expect(findClosestHotspot('Larry', 0, 0, fine)).toMatchObject({ lat: 1.5, lon: 2, isHere: false });
    expect(hotspotValue).toHaveBeenCalledTimes(3_960 + 15_660 + 1);
    const { world: coarse, hotspotValue: coarseValue } = world({ value: spots([3, 4]) });
    findClosestHotspot('Larry', 0, 0, coarse);
    expect(coarseValue).toHaveBeenCalledTimes(3_960 + 1);
  });

  // The school stands at 0.5, 0.5, which is on neither grid, so its own value can be found only by
  // the separate lookup after the scans.
  it('falls back to the school’s own hotspot, then the best far point, then nothing', () => {
    const own = world({ value: (lat, lon) => (lat === 0.5 && lon === 0.5 ? 0.4 : 0) }).world;
    expect(findClosestHotspot('Larry', 0.5, 0.5, own)).toEqual({
      lat: 0.5,
      lon: 0.5,
      value: 0.4,
      distance: 0,
      isHere: true,
    });
    // Both points have the value 0.3, so kilometres decide and 0, 40 comes before 30, 40.
    const faint = world({
      value: (lat, lon) => (lat === 30 && lon === 40 ? 0.3 : lat === 0 && lon === 40 ? 0.3 : 0),
    });
    expect(findClosestHotspot('Larry', 0.5, 0.5, faint.world)).toMatchObject({
      lat: 0,
      lon: 40,
      value: 0.3,
      isHere: false,
    });
    // A usable map with no water leaves nothing navigable for a sea species, so the answer is the
    // bare start position without a distance.
    const blocked = world({ map: { usable: true, checkWater: () => false } }).world;
    expect(findClosestHotspot('Larry', 0.5, 0.5, blocked)).toEqual({ lat: 0.5, lon: 0.5, value: 0 });
  });
});

describe('findClosestHotspot with the map', () => {
  // Every coarse point of latitude 30; seen from 30, −120 the far ones pair up east and west.
  const ring: Value = (lat) => (lat === 30 ? 1 : 0);

  // The separation is 22, so the far list starts with the pair 24 degrees east and west and goes
  // on in steps of 4. Longitude -172 is 52 degrees away, in the eighth pair, and so still among
  // the 16 tried.
  it('asks for routes to the first 16 entries and takes the first one with a route', () => {
    const findPath = vi.fn((_from, to: { lon: number }) => (to.lon === -172 ? [to] : []));
    const target = findClosestHotspot(
      'Larry',
      30,
      -120,
      world({ value: ring, map: { usable: true, findPath } }).world,
    );
    expect(target.lon).toBe(-172);
    expect(findPath.mock.calls[0][0]).toEqual({ lat: 30, lon: -120 });
  });

  // The cap limits the cost of route searches, and a failed search does not discard the target.
  // Longitudes -144 and -96 are equally far; the western one was scanned first and stays first.
  it('still takes the first entry when all 16 route searches fail', () => {
    const findPath = vi.fn(() => []);
    const target = findClosestHotspot(
      'Larry',
      30,
      -120,
      world({ value: ring, map: { usable: true, findPath } }).world,
    );
    expect(findPath).toHaveBeenCalledTimes(16);
    expect([target.lat, target.lon]).toEqual([30, -144]);
  });

  // Kiwi needs a land target while the school is at sea, so a route in the current realm would say
  // nothing about reaching it. `checkLand` must answer true here, or no point would be kept.
  it('asks no routes for a bird searched at sea and takes the first entry', () => {
    const findPath = vi.fn(() => []);
    const map = { usable: true, findPath, checkLand: () => true };
    const target = findClosestHotspot('Kiwi', 30, -120, world({ value: ring, map }).world);
    expect(findPath).not.toHaveBeenCalled();
    expect([target.lat, target.lon]).toEqual([30, -144]);
  });

  it('keeps a water target out of land, and out of every lake but the school’s own', () => {
    const home: HotspotLake = { id: 'home', lat: 0, lon: 0 };
    const other: HotspotLake = { id: 'other', lat: 0, lon: 40 };
    const lakeAt = (lat: number, lon: number) =>
      lat === 0 && lon === 0 ? home : lat === 0 && lon === 40 ? other : null;
    const value = spots([0, 40], [30, 0], [-30, 0]);
    // Latitude 30 is land, which rules out 30, 0 for Larry, and 0, 40 lies in a lake the school is
    // not in. There is no `findPath`, so the first entry is taken without a route.
    const map = { usable: true, checkLand: (lat: number) => lat === 30 };
    // From inside the home lake only the open water at −30, 0 is left.
    const fromHome = findClosestHotspot('Larry', 0, 0, world({ value, map, lakeAt }).world);
    expect([fromHome.lat, fromHome.lon]).toEqual([-30, 0]);
    // A land target takes a lake but not open water.
    const bird = findClosestHotspot(
      'Kiwi',
      0,
      0,
      world({ value: spots([0, 40], [-30, 0]), map, lakeAt }).world,
    );
    // The open water at -30, 0 is nearer than the lake, so it would have won had it been accepted.
    expect([bird.lat, bird.lon]).toEqual([0, 40]);
  });
});

// The result is 72 divided by the pixels per degree, rounded up and held between 18 and 35. At
// zoom 0.75 that is 72 / 3 = 24; at 0.5 it is 36, cut to 35; at 2 it is 9, raised to 18. Zoom 0 is
// treated as 1, and an unknown width gives 22.
describe('minBeaconSeparation', () => {
  it.each([
    [1440, 1, 18],
    [1440, 2, 18],
    [1440, 0.75, 24],
    [1440, 0.5, 35],
    [1440, 0, 18],
    [0, 1, 22],
  ])('for a %s px map at zoom %s is %s degrees', (width, zoom, expected) => {
    expect(minBeaconSeparation(width, zoom)).toBe(expected);
  });
});

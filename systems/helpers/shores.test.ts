/*
 * Runs the lake and shore members against a small made-up world. A mocked configuration supplies
 * the lakes, and a stubbed `MapSystem` supplies a land grid with a counted water test. Most tests
 * build a helpers object with empty caches, so they can check cache sizes and keys as well as
 * answers. The voyage rule is tested first as plain functions over positions and waypoints, then
 * through `shouldShowShore`, which takes the journey from the stubbed map. The last test uses the
 * shared `Helpers` object instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LakeEntry } from '../config';
import { standInConfig } from '../config/standIn';
import { calculateDistance } from './geography';
import { Helpers } from './index';
import {
  approachThresholdDegrees,
  getLakeAt,
  isBucketInOneCell,
  lakeCandidates,
  remainingRouteDegrees,
  type ShoreDisplayInput,
  shoreDecidingPosition,
  shoresMembers,
} from './shores';

// Vitest lifts this call above the imports, so the modules under test load the mocked
// configuration too.
vi.mock('../config', () => import('../config/standIn'));

// Tests that run without a map rely on `MapSystem` being gone again, and the silenced
// `console.warn` has to be put back.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A fresh object with the shore members and caches of its own, so no test sees another's answers. */
function freshHelpers() {
  // The caches come after the spread, so they would replace any of the same name among the
  // members.
  return {
    ...shoresMembers,
    _lakeAtCache: new Map<string, LakeEntry | null>(),
    _nearShoreCache: new Map<string, boolean>(),
    _nearShoreCacheGridLen: 0,
  };
}

/**
 * The given fields come last and override the defaults; the name repeats the id unless one is
 * passed.
 */
function lake(fields: Partial<LakeEntry> & Pick<LakeEntry, 'id' | 'lat' | 'lon'>): LakeEntry {
  return { name: fields.id, cells: [], ...fields };
}

/**
 * The order matters, because "first" and "second" overlap: their centres are about 33 km apart and
 * both have a radius of 40 km. The shore point of "tiny" lies about 20 km north of its centre,
 * twice its radius. "inland" sits in the middle of the continent, far from any coast.
 */
const LAKES: LakeEntry[] = [
  lake({ id: 'no-radius', lat: 40, lon: -100 }),
  lake({ id: 'tiny', lat: 50, lon: 10, radiusKm: 10, shoreLat: 50.18, shoreLon: 10 }),
  lake({ id: 'first', lat: -10, lon: 30, radiusKm: 40 }),
  lake({ id: 'second', lat: -10, lon: 30.3, radiusKm: 40 }),
  lake({ id: 'inland', lat: 15, lon: 20, radiusKm: 20 }),
];

interface LandBox {
  south: number;
  north: number;
  west: number;
  east: number;
}

/**
 * Its west coast at longitude 0 is the one most tests approach, along latitude 15.
 */
const CONTINENT: LandBox = { south: 0, north: 30, west: 0, east: 40 };
const ARCTIC_ISLAND: LandBox = { south: 70, north: 80, west: 0, east: 40 };
const ANTARCTICA: LandBox = { south: -90, north: -64, west: -180, east: 180 };

/** 180 rows of 360 one-degree cells, water except where a cell's centre lies in a land box. */
function buildGrid(land: readonly LandBox[]): boolean[][] {
  return Array.from({ length: 180 }, (_, row) =>
    Array.from({ length: 360 }, (_, column) => {
      // Row 0 is centred on 89.5 and column 0 on -179.5. Box edges are whole degrees and centres
      // are halves, so a centre does not fall on an edge.
      const lat = 89.5 - row;
      const lon = column - 179.5;
      return !land.some((box) => lat > box.south && lat < box.north && lon > box.west && lon < box.east);
    }),
  );
}

/** The map's water test over a grid: column floor(lon + 180) wrapped, row floor(90 - lat). */
function gridWater(grid: boolean[][]) {
  return (lat: number, lon: number): boolean => {
    const row = Math.floor(90 - lat);
    // The remainder keeps its sign in JavaScript, hence the second round: longitude -180.5 gives
    // -1 and then column 359, while 180 gives column 0.
    const column = (((Math.floor(lon + 180) % 360) + 360) % 360) as number;
    // Latitude 90 falls in row 0, but -90 would be row 180, past the grid, and counts as not
    // water.
    return row >= 0 && row < grid.length && grid[row][column];
  };
}

function standInMap(fields: Record<string, unknown> = {}) {
  const grid = buildGrid([CONTINENT, ARCTIC_ISLAND, ANTARCTICA]);
  // Fields given by a test come last and win. Replacing `navGrid` alone leaves `checkWater` on the
  // full grid built here.
  const map = { navGrid: grid, checkWater: vi.fn(gridWater(grid)), isTraveling: false, ...fields };
  vi.stubGlobal('MapSystem', map);
  // This is the same object the code under test sees, so a test can change the map midway.
  return map;
}

/**
 * Takes any value, so that a malformed table can be passed too.
 */
function standInLakes(lakes: unknown = LAKES): void {
  standInConfig({ Lakes: lakes });
}

describe('getLakeAt', () => {
  // A degree of latitude is about 111.2 km, so 0.4 degrees is 44.5 km and 0.5 is 55.6 km, either
  // side of the 50 km limit. For "tiny", 50.1079 is 12 km from the centre but 0.0721 degrees, or 8
  // km, from the shore point. At longitude 30.6 the first lake is about 66 km away and the second
  // about 33 km.
  it.each([
    ['within 50 km of a lake without a radius', 40.4, -100, 'no-radius'],
    ['beyond 50 km of a lake without a radius', 40.5, -100, null],
    ['12 km from a 10 km lake but 8 km from its shore point', 50.1079, 10, 'tiny'],
    ['12 km from a 10 km lake on the far side from its shore point', 49.8921, 10, null],
    ['inside two lakes: the earlier in the table', -10, 30.15, 'first'],
    ['inside only the later lake', -10, 30.6, 'second'],
    ['far from every lake', 0, -150, null],
  ])('%s', (_case, lat, lon, id) => {
    standInLakes();
    const helpers = freshHelpers();
    expect(helpers.getLakeAt(lat, lon)?.id ?? null).toBe(id);
    expect(helpers.isFreshwater(lat, lon)).toBe(id !== null);
  });

  it.each([
    ['a latitude that is NaN', Number.NaN, 0, LAKES],
    ['a longitude that is text', 40, '-100', LAKES],
    ['a lakes entry that is not a list', 40, -100, { 0: LAKES[0] }],
  ])('answers nothing, uncached, for %s', (_case, lat, lon, lakes) => {
    standInLakes(lakes);
    const helpers = freshHelpers();
    expect(helpers.getLakeAt(lat as number, lon as number)).toBeNull();
    // A stored null would go on answering for its bucket after the input or the table had become
    // usable.
    expect(helpers._lakeAtCache.size).toBe(0);
  });

  it('answers nothing, uncached, without a configuration', () => {
    const helpers = freshHelpers();
    expect(helpers.getLakeAt(40, -100)).toBeNull();
    expect(helpers._lakeAtCache.size).toBe(0);
  });

  it('skips broken rows of the table', () => {
    // The remaining lake has no radius and is asked for at its exact centre, so it shows that the
    // rows before it did not stop the search.
    standInLakes([null, 'lake', lake({ id: 'inland', lat: 15, lon: 20 })]);
    expect(freshHelpers().getLakeAt(15, 20)?.id).toBe('inland');
  });

  it('gives a whole 0.04-degree bucket the answer of the first position asked', () => {
    standInLakes([lake({ id: 'edge', lat: 0, lon: 0, radiusKm: 10 })]);
    // 0.0899 lies 9.996 km from the centre, 0.0999 lies 11.1 km; both round to bucket 2.
    const insideFirst = freshHelpers();
    expect(insideFirst.getLakeAt(0.0899, 0)?.id).toBe('edge');
    expect(insideFirst.getLakeAt(0.0999, 0)?.id).toBe('edge');
    // In the reverse order the stored null also covers the position inside the lake: the first
    // caller decides for the bucket.
    const outsideFirst = freshHelpers();
    expect(outsideFirst.getLakeAt(0.0999, 0)).toBeNull();
    expect(outsideFirst.getLakeAt(0.0899, 0)).toBeNull();
    // The key is each coordinate divided by 0.04 and rounded; 0.0999 / 0.04 = 2.4975 gives 2. One
    // entry shows that both calls shared it.
    expect([...outsideFirst._lakeAtCache.keys()]).toEqual(['2,0']);
  });

  it('answers open water far from every lake without filling the cache', () => {
    standInLakes();
    const helpers = freshHelpers();
    expect(helpers.getLakeAt(10.5, -150.5)).toBeNull();
    expect(helpers._lakeAtCache.size).toBe(0);
  });

  it('keeps the cached answer of a bucket on a whole degree that reaches into an empty cell', () => {
    // 1.011 lies 9.9 km from the centre; 0.985 lies in the cell below, which the lake does not reach.
    standInLakes([lake({ id: 'edge', lat: 1.1, lon: 0.5, radiusKm: 10 })]);
    const helpers = freshHelpers();
    expect(helpers.getLakeAt(1.011, 0.5)?.id).toBe('edge');
    // Both latitudes belong to bucket 25, which spans 0.98 to 1.02. The stored lake therefore has
    // to win over the empty cell, although 0.985 is about 12.8 km from the centre; asked first, as
    // below, it gives null.
    expect(helpers.getLakeAt(0.985, 0.5)?.id).toBe('edge');
    expect(freshHelpers().getLakeAt(0.985, 0.5)).toBeNull();
  });

  it('builds the lists of a lakes table once, and anew for another table', () => {
    const first = [lake({ id: 'a', lat: 5.5, lon: 5.5, radiusKm: 10 })];
    expect(lakeCandidates(first, 5.5, 5.5)).toEqual(first);
    // Compares identity, not content: both positions lie in one one-degree cell and must get the
    // very same list.
    expect(lakeCandidates(first, 5.5, 5.5)).toBe(lakeCandidates(first, 5.6, 5.6));
    const second = [lake({ id: 'b', lat: -20.5, lon: 40.5, radiusKm: 10 })];
    // Lists kept from the first table would still return lake "a" here.
    expect(lakeCandidates(second, 5.5, 5.5)).toEqual([]);
    expect(lakeCandidates(second, -20.5, 40.5)).toEqual(second);
  });

  // The bucket of 10.01 is number 250, which spans 9.98 to 10.02 and so crosses the degree line at
  // 10.
  it.each([
    ['inside a cell', 10.5, -150.5, true],
    ['on a whole degree of latitude', 10.01, -150.5, false],
    ['on a whole degree of longitude', 10.5, -150.99, false],
    ['on the date line', 10.5, 180, false],
  ])('isBucketInOneCell: %s', (_case, lat, lon, inside) => {
    expect(isBucketInOneCell(lat, lon)).toBe(inside);
  });

  it('empties the lake cache when a store finds more than 1200 entries', () => {
    standInLakes();
    const helpers = freshHelpers();
    // Steps of 0.1 degrees are wider than a bucket, so each position makes its own entry. Latitude
    // 0 puts the buckets across a cell border, where empty water is cached as well.
    for (let index = 0; index < 1201; index++) helpers.getLakeAt(0, -170 + index * 0.1);
    expect(helpers._lakeAtCache.size).toBe(1201);
    helpers.getLakeAt(0, -170);
    // The repeat is a hit and stores nothing, so the cache stays over its limit until the next new
    // bucket.
    expect(helpers._lakeAtCache.size).toBe(1201);
    helpers.getLakeAt(1, 0);
    // The cache is emptied before the new answer goes in, which leaves that one entry.
    expect(helpers._lakeAtCache.size).toBe(1);
  });
});

describe('isNearShore', () => {
  // At 15.3 the centre of the inland lake is 33.4 km away and its edge 13.4 km, within the 25 km;
  // at 16 the edge is about 91 km off.
  it.each([
    ['open ocean beside the coast', 15, -0.3, true],
    ['land beside the coast', 15, 0.3, true],
    ['open ocean', 15, -20, false],
    ['inland, far from the coast and the lakes', 15, 10, false],
    ['inland, within 25 km of a lake', 15.3, 20, true],
    ['inland, 111 km from a 20 km lake', 16, 20, false],
  ])('%s: %s', (_case, lat, lon, expected) => {
    standInLakes();
    standInMap();
    expect(freshHelpers().isNearShore(lat, lon)).toBe(expected);
  });

  it.each([
    [0.8, 24],
    [2.5, 36],
    [7.0, 224],
  ])('with radius %f tests %i points around the centre', (radius, points) => {
    standInLakes();
    const map = standInMap();
    expect(freshHelpers().isNearShore(-30, -120, radius)).toBe(false);
    // No land lies within reach, so the scan runs to its end; the extra call is the test of the
    // centre itself.
    expect(map.checkWater).toHaveBeenCalledTimes(points + 1);
  });

  it('clamps test latitudes at the pole and wraps test longitudes over the date line', () => {
    standInLakes([]);
    const map = standInMap();
    freshHelpers().isNearShore(89.8, 179.8, 0.8);
    // Leaves out the first call, which tests the centre.
    const points = map.checkWater.mock.calls.slice(1);
    expect(points.filter(([lat]) => lat === 90)).toHaveLength(10);
    expect(points.every(([lat, lon]) => lat <= 90 && lon >= -180 && lon <= 180)).toBe(true);
    const longitudes = points.map(([, lon]) => lon);
    // 179.8 + 0.4 = 180.2 wraps to -179.8, and 179.8 + 0.8 = 180.6 wraps to -179.4.
    expect(longitudes.some((lon) => Math.abs(lon + 179.8) < 1e-9)).toBe(true);
    expect(longitudes.some((lon) => Math.abs(lon + 179.4) < 1e-9)).toBe(true);
  });

  it('answers a repeat from the cache, keyed by bucket and radius', () => {
    standInLakes();
    const map = standInMap();
    const helpers = freshHelpers();
    helpers.isNearShore(15, -20);
    const scans = map.checkWater.mock.calls.length;
    // Buckets here are 0.05 degrees: 15.01 / 0.05 = 300.2 rounds to 300 and -20.01 / 0.05 = -400.2
    // to -400, the same key as before.
    expect(helpers.isNearShore(15.01, -20.01)).toBe(false);
    expect(map.checkWater).toHaveBeenCalledTimes(scans);
    // A null radius stands for the default 0.8 and meets the same entry, while 2.5 below gets a
    // key of its own.
    helpers.isNearShore(15, -20, null);
    expect(map.checkWater).toHaveBeenCalledTimes(scans);
    helpers.isNearShore(15, -20, 2.5);
    expect([...helpers._nearShoreCache.keys()]).toEqual(['300,-400,0.8', '300,-400,2.5']);
  });

  it.each([
    ['a latitude that is NaN', Number.NaN, 0],
    ['a longitude that is text', 15, '-0.3'],
  ])('is false, uncached, for %s', (_case, lat, lon) => {
    standInMap();
    const helpers = freshHelpers();
    expect(helpers.isNearShore(lat as number, lon as number)).toBe(false);
    expect(helpers._nearShoreCache.size).toBe(0);
  });

  it('knows no coast before the grid exists and finds it once the grid is built', () => {
    standInLakes();
    // An empty grid means the map is not built yet, and the water test is then left alone.
    const map = standInMap({ navGrid: [] });
    const helpers = freshHelpers();
    expect(helpers.isNearShore(15, -0.3)).toBe(false);
    expect(map.checkWater).not.toHaveBeenCalled();
    map.navGrid = buildGrid([CONTINENT]);
    expect(helpers.isNearShore(15, -0.3)).toBe(true);
    expect(helpers._nearShoreCacheGridLen).toBe(180);
    // The early false must not outlive the missing grid. The changed grid length drops it, so the
    // one entry left is the new answer.
    expect(helpers._nearShoreCache.size).toBe(1);
  });

  it('still finds the lakes without a map', () => {
    standInLakes();
    expect(freshHelpers().isNearShore(15.3, 20)).toBe(true);
  });

  it('empties the shore cache when a store finds more than 1500 entries', () => {
    standInLakes();
    // With an empty grid no scan runs, which keeps the 1501 calls cheap; their answers are cached
    // all the same.
    standInMap({ navGrid: [] });
    const helpers = freshHelpers();
    for (let index = 0; index < 1501; index++) helpers.isNearShore(0, -170 + index * 0.1);
    expect(helpers._nearShoreCache.size).toBe(1501);
    helpers.isNearShore(1, 0);
    expect(helpers._nearShoreCache.size).toBe(1);
  });

  it('logs a failing water test and answers false without caching it', () => {
    standInLakes([]);
    standInMap({
      checkWater: () => {
        throw new Error('grid gone');
      },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const helpers = freshHelpers();
    expect(helpers.isNearShore(15, -0.3)).toBe(false);
    // Nothing is stored after a failure, so a later call can try again.
    expect(helpers._nearShoreCache.size).toBe(0);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[Helpers\]/);
  });
});

describe('the fixed-radius shore tests', () => {
  // From -0.6, 0.7 degrees east reaches 0.1, which is land; from -0.75 it reaches -0.05, still
  // water. The empty lakes table leaves the coast alone to decide.
  it.each([
    ['0.7 degrees reach the coast', 15, -0.6, true],
    ['0.7 degrees fall short of the coast', 15, -0.75, false],
    ['a latitude that is NaN', Number.NaN, 0, false],
    ['a longitude that is text', 15, '-0.6', false],
  ])('isCoordNearShore: %s', (_case, lat, lon, expected) => {
    standInLakes([]);
    standInMap();
    expect(freshHelpers().isCoordNearShore(lat as number, lon as number)).toBe(expected);
  });

  // The last column tells whether the water test was called, so the latitude limit is shown to
  // come before the scan.
  it.each([
    ['below 60 degrees, with no scan', 59.9, 20, false, false],
    ['just south of an Arctic island', 69.5, 20, true, true],
    ['open Arctic ocean', 75, -60, false, true],
  ])('isNearArcticShore: %s', (_case, lat, lon, expected, scans) => {
    standInLakes([]);
    const map = standInMap();
    expect(freshHelpers().isNearArcticShore(lat, lon)).toBe(expected);
    expect(map.checkWater.mock.calls.length > 0).toBe(scans);
  });

  // From -60 southwards the answer is true and north of -55 it is false, both without a scan.
  // Between them the map decides: -57 - 7 = -64 falls in row 154, whose centre of -64.5 is ice.
  it.each([
    ['at -60, with no scan', -60, 0, true, false],
    ['deep south, with no scan', -75, 0, true, false],
    ['north of -55, with no scan', -54.9, 0, false, false],
    ['a latitude that is NaN', Number.NaN, 0, false, false],
    ['at -57, 7 degrees from the ice', -57, 0, true, true],
  ])('isNearAntarcticShore: %s', (_case, lat, lon, expected, scans) => {
    standInLakes([]);
    const map = standInMap();
    expect(freshHelpers().isNearAntarcticShore(lat, lon)).toBe(expected);
    expect(map.checkWater.mock.calls.length > 0).toBe(scans);
  });
});

describe('the shoreline display rule', () => {
  // Open water just off the continent. Positions on the same latitude make the distance in degrees
  // a plain difference of longitudes.
  const COAST = { lat: 15, lon: -0.3 };
  const atSea = (lon: number) => ({ lat: 15, lon });
  // Starts 1.3 degrees short of the coast, just inside the usual 1.4, so a case states only what
  // it changes.
  const voyage = (fields: Partial<ShoreDisplayInput>): ShoreDisplayInput => ({
    coords: atSea(-1.6),
    traveling: true,
    route: [COAST],
    marker: null,
    carryingHome: false,
    onLand: false,
    ...fields,
  });

  // A position means that place decides about the shoreline; null means none is shown yet. Two
  // waypoints add up leg by leg, here 0.4 + 0.5 = 0.9. Three waypoints give null although the
  // whole way is 0.1 degrees, so their number counts as well as the distance. The marker stands in
  // as the destination once the route is empty.
  it.each([
    ['at rest: the school itself', voyage({ traveling: false }), atSea(-1.6)],
    ['one waypoint 1.3 degrees ahead', voyage({}), COAST],
    ['one waypoint 1.5 degrees ahead', voyage({ coords: atSea(-1.8) }), null],
    ['two waypoints within reach', voyage({ coords: atSea(-1.2), route: [atSea(-0.8), COAST] }), COAST],
    [
      'three waypoints left',
      voyage({ coords: atSea(-0.4), route: [atSea(-0.35), atSea(-0.32), COAST] }),
      null,
    ],
    ['carrying a home, 1.3 degrees ahead', voyage({ carryingHome: true }), null],
    ['carrying a home, 0.3 degrees ahead', voyage({ carryingHome: true, coords: atSea(-0.6) }), COAST],
    ['on land, 2.5 degrees ahead', voyage({ onLand: true, coords: atSea(-2.8) }), COAST],
    ['the route used up, the marker ahead', voyage({ route: [], marker: COAST }), COAST],
    ['the route used up and no marker', voyage({ route: [] }), null],
    ['a destination without a numeric latitude', voyage({ route: [{ lat: '15', lon: -0.3 }] }), null],
    ['a broken waypoint on the way', voyage({ route: [null, COAST] }), null],
  ])('%s', (_case, input, expected) => {
    expect(shoreDecidingPosition(input)).toEqual(expected);
  });

  // Degrees are measured as on a flat plane, without narrowing longitudes by latitude. The legs
  // give 5 + 6 = 11, where a straight line would be about 10.4. Over the date line, 179.5 to
  // -179.8 counts as 0.7, not 359.3.
  it.each([
    ['across the date line', { lat: 0, lon: 179.5 }, [{ lat: 0, lon: -179.8 }], 0.7],
    [
      'leg by leg',
      { lat: 0, lon: 0 },
      [
        { lat: 3, lon: 4 },
        { lat: 3, lon: 10 },
      ],
      11,
    ],
    ['no waypoints', { lat: 0, lon: 0 }, [], 0],
  ])('remaining distance %s', (_case, from, waypoints, degrees) => {
    expect(remainingRouteDegrees(from, waypoints)).toBeCloseTo(degrees, 9);
  });

  // Land doubles the distance of 1.4 and carrying a home quarters it; with both, 1.4 * 2 / 4 =
  // 0.7.
  it.each([
    [false, false, 1.4],
    [false, true, 2.8],
    [true, false, 0.35],
    [true, true, 0.7],
  ])('carrying a home %s, on land %s: the shoreline begins %f degrees out', (carrying, land, degrees) => {
    expect(approachThresholdDegrees(carrying, land)).toBeCloseTo(degrees, 9);
  });

  it('is false without a state or a position', () => {
    const helpers = freshHelpers();
    expect(helpers.shouldShowShore(null)).toBe(false);
    expect(helpers.shouldShowShore({ gameMode: 'ocean' })).toBe(false);
  });

  it('shows the coast at rest and hides it along the way', () => {
    standInLakes([]);
    const map = standInMap();
    const helpers = freshHelpers();
    expect(helpers.shouldShowShore({ coords: atSea(-0.6), gameMode: 'ocean' })).toBe(true);
    map.isTraveling = true;
    // The position stays the same, so the three remaining waypoints are what turns the answer to
    // false.
    Object.assign(map, { activeRoute: [atSea(-0.55), atSea(-0.5), COAST] });
    expect(helpers.shouldShowShore({ coords: atSea(-0.6), gameMode: 'ocean' })).toBe(false);
  });

  it('begins the shoreline just before a coastal arrival, later while a home is carried', () => {
    standInLakes([]);
    standInMap({ isTraveling: true, activeRoute: [COAST] });
    const helpers = freshHelpers();
    // The school itself is 1.6 degrees out, beyond the default radius of 0.8; the answer comes
    // from the destination, 1.3 degrees ahead.
    expect(helpers.shouldShowShore({ coords: atSea(-1.6), gameMode: 'ocean' })).toBe(true);
    // Carrying a home lowers the limit to 0.35 degrees, so the same position is now too early.
    vi.stubGlobal('HouseSystem', { isMovingHome: () => true });
    expect(helpers.shouldShowShore({ coords: atSea(-1.6), gameMode: 'ocean' })).toBe(false);
  });

  it('treats a missing map as a school at rest', () => {
    standInLakes();
    // Without a map no coast can be found, so the true answer comes from the inland lake.
    expect(freshHelpers().shouldShowShore({ coords: { lat: 15.3, lon: 20 } })).toBe(true);
  });
});

describe('the members on Helpers', () => {
  it('keep their caches on the shared object, reached through the registry', () => {
    standInLakes();
    // This object is shared by the whole module, so entries from earlier calls have to go first.
    Helpers._lakeAtCache.clear();
    expect(getLakeAt(40.4, -100)?.id).toBe('no-radius');
    // 40.4 / 0.04 = 1010 and -100 / 0.04 = -2500. Finding the entry here shows that the separately
    // imported function writes to the shared cache.
    expect(Helpers._lakeAtCache.get('1010,-2500')?.id).toBe('no-radius');
    // Two degrees along the equator, taken the short way over the date line.
    expect(calculateDistance(0, 179, 0, -179)).toBeCloseTo(222.39, 1);
  });
});

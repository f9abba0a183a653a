/*
 * Checks how land and seafloor profiles, crag perches, the seabed band and travel bounds are
 * derived, with most expected values worked out by hand at the edges of the rules. The pure rules
 * are fed hand-built weights, colours and shore answers, so a row can isolate a single threshold.
 * The members are called through Helpers, or on a small host with its own maps, to check caching,
 * argument handling and wiring. Helpers keeps its caches between calls, so the hook after each
 * test empties them and puts the configuration back; a test that replaces configuration or fills a
 * cache relies on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { Helpers } from './index';
import type { SmoothedTerrainWeights } from './terrainClasses';
import {
  CRAG_PEAK_SPACING_DEG,
  CRAG_PX_PER_DEG,
  cragPerches,
  landProfileClass,
  OCEAN_PROFILE_CACHE_LIMIT,
  type OceanTerrainProfile,
  oceanTerrainProfileFrom,
  type SeafloorInputs,
  seabedGroundHeight,
  TERRAIN_PROFILE_CACHE_LIMIT,
  type TerrainProfile,
  type TerrainProfileHost,
  terrainProfileFrom,
  terrainProfileMembers,
  travelVerticalBounds,
  trenchDepth,
} from './terrainProfiles';

// Vitest hoists this call above the imports, so Helpers and the modules it loads already see the
// replaced configuration when they are first evaluated.
vi.mock('../config', () => import('../config/standIn'));

/**
 * importActual bypasses the mock above, which gives the tests the real configuration to hand to
 * standInConfig.
 */
const { Config } = await vi.importActual<typeof import('../config')>('../config');

/** Smoothed weights: all lowland unless the case says otherwise. */
function weights(overrides: Partial<SmoothedTerrainWeights> = {}): SmoothedTerrainWeights {
  // Overrides are not renormalised: setting only ice leaves lowland at 1, and some cases sum to
  // less than 1. That is fine for the class rules, which compare the values directly and never
  // their sum.
  return {
    ice: 0,
    alpine_peak: 0,
    mountain: 0,
    desert: 0,
    grassland: 0,
    lowland: 1,
    mountainWeight: 0,
    snowWeight: 0,
    elevation: 0.2,
    horizonElevation: 0.2,
    ...overrides,
  };
}

// The three caches outlive a test, so a profile computed under a changed configuration, or a
// filler entry, would otherwise be served to a later test at the same bucket.
afterEach(() => {
  vi.restoreAllMocks();
  standInConfig(Config);
  Helpers._terrainProfileCache.clear();
  Helpers._oceanTerrainProfileCache.clear();
  Helpers._pointTerrainWeightsCache.clear();
});

describe('the land profile class', () => {
  // The rows sit on both sides of each threshold and depend on the order of the rules. Ice at 0.41
  // just misses 0.42, so alpine_peak at 0.32 decides. Desert wins a three-way tie at 0.25, but at
  // 0.24 it fails its floor even though it is the largest weight, and grassland then wins its tie
  // with lowland.
  it.each([
    [{ ice: 0.42 }, 'ice'],
    [{ ice: 0.41, alpine_peak: 0.32 }, 'alpine_peak'],
    [{ mountainWeight: 0.4, horizonElevation: 0.82 }, 'alpine_peak'],
    [{ mountainWeight: 0.4, horizonElevation: 0.81 }, 'mountain'],
    [{ alpine_peak: 0.31, mountainWeight: 0.34 }, 'mountain'],
    [{ horizonElevation: 0.54 }, 'mountain'],
    [{ horizonElevation: 0.53 }, 'lowland'],
    [{ desert: 0.25, grassland: 0.25, lowland: 0.25 }, 'desert'],
    [{ desert: 0.24, grassland: 0.2, lowland: 0.2 }, 'grassland'],
    [{ desert: 0.3, grassland: 0.31, lowland: 0.2 }, 'grassland'],
    [{ grassland: 0.4, lowland: 0.4 }, 'grassland'],
    [{ grassland: 0.39, lowland: 0.4 }, 'lowland'],
  ] as const)('%j is %s', (overrides, expected) => {
    expect(landProfileClass(weights(overrides))).toBe(expected);
  });
});

describe('the land profile record', () => {
  it('rounds the elevations to 3 decimals and keeps the weights as they are', () => {
    const profile = terrainProfileFrom(
      1,
      2,
      weights({ grassland: 0.123456, lowland: 0.876544, elevation: 0.12345 }),
    );
    // 0.12345 becomes Math.round(123.45) / 1000 = 0.123. Only the two elevations are rounded;
    // rounding the weights as well could move their sum away from 1.
    expect(profile).toMatchObject({
      lat: 1,
      lon: 2,
      elevation: 0.123,
      horizonElevation: 0.2,
      terrainType: 'lowland',
    });
    expect(profile.weights.grassland).toBe(0.123456);
  });

  // Snow caps and the mountain flag are decided separately from each other and partly from the
  // class. A horizon of 0.5 is below the 0.54 that makes the class mountain, yet it already sets
  // isMountainous; an ice class brings snow without mountains.
  it.each([
    [{ snowWeight: 0.45 }, true, false],
    [{ snowWeight: 0.44 }, false, false],
    [{ ice: 0.5 }, true, false],
    [{ horizonElevation: 0.65 }, true, true],
    [{ horizonElevation: 0.5 }, false, true],
    [{ mountainWeight: 0.34 }, false, true],
    [{ mountainWeight: 0.33 }, false, false],
  ])('%j has snow caps %s and is mountainous %s', (overrides, snow, mountainous) => {
    const profile = terrainProfileFrom(0, 0, weights(overrides));
    expect(profile.hasSnowCaps).toBe(snow);
    expect(profile.isMountainous).toBe(mountainous);
  });

  it('flags a desert', () => {
    expect(terrainProfileFrom(0, 0, weights({ desert: 0.6, lowland: 0.4 })).isDesert).toBe(true);
  });
});

describe('getTerrainProfile', () => {
  it.each([
    ['the Himalaya', 31.25, 86.5, 'alpine_peak', true],
    ['the Sahara', 23, 10, 'desert', false],
    ['the Amazon', -3, -60, 'lowland', false],
    ['inland Greenland', 70, -40, 'ice', true],
  ] as const)('%s is %s', (_place, lat, lon, terrainType, snow) => {
    const profile = Helpers.getTerrainProfile(lat, lon);
    expect(profile.terrainType).toBe(terrainType);
    expect(profile.hasSnowCaps).toBe(snow);
    // The record's weights hold just the six classes; mountainWeight and snowWeight sit beside
    // them and must stay out of this sum.
    const sum = Object.values(profile.weights).reduce((a, b) => a + b, 0);
    expect(sum).toBeCloseTo(1, 9);
  });

  it('gives the same profile when computed afresh', () => {
    const first = Helpers.getTerrainProfile(46.2, 8.7);
    // Both caches have to go: with the point weights still cached, the second profile would be
    // built from stored values and prove less.
    Helpers._terrainProfileCache.clear();
    Helpers._pointTerrainWeightsCache.clear();
    expect(Helpers.getTerrainProfile(46.2, 8.7)).toEqual(first);
  });

  // A host with its own maps, so cache sizes can be counted without entries from Helpers. The
  // member is attached as a method, so its `this` is h, and the mock counts how often a profile is
  // really computed.
  function host() {
    const smoothed = vi.fn((_lat: number, _lon: number) => weights());
    const h: TerrainProfileHost = {
      _terrainProfileCache: new Map(),
      _oceanTerrainProfileCache: new Map(),
      getTerrainWeights: smoothed,
      // The interface requires it, but getTerrainProfile does not call it; only the seafloor
      // inputs do.
      getEtopoWaterRGB: () => null,
      getTerrainProfile: terrainProfileMembers.getTerrainProfile,
    };
    return { h, smoothed };
  }

  it('serves a 0.02-degree bucket from the first profile computed in it', () => {
    const { h, smoothed } = host();
    // At 50 buckets per degree these positions scale to 500.05 and 1000.05, the next ones to
    // 500.45 and 999.6, so both are nearest to 500 and 1000. 10.011 scales to 500.55, which is
    // nearer to 501 and starts a new bucket.
    const first = h.getTerrainProfile(10.001, 20.001);
    const second = h.getTerrainProfile(10.009, 19.992);
    expect(second).toBe(first);
    // A cached record keeps the position of the call that created it, so a caller cannot expect
    // lat and lon to equal what it asked for.
    expect(second).toMatchObject({ lat: 10.001, lon: 20.001 });
    expect(smoothed).toHaveBeenCalledTimes(1);
    expect(h.getTerrainProfile(10.011, 20)).not.toBe(first);
  });

  it('empties its cache before a store once it holds more than its limit', () => {
    const { h } = host();
    const filler = h.getTerrainProfile(0, 0);
    // The loop runs to the limit inclusive and the filler's own entry is there too, so the map
    // holds 802 entries against a limit of 800. The next store clears them all, leaving only the
    // new profile.
    for (let i = 0; i <= TERRAIN_PROFILE_CACHE_LIMIT; i++) h._terrainProfileCache.set(`x${i}`, filler);
    h.getTerrainProfile(5, 5);
    expect(h._terrainProfileCache.size).toBe(1);
  });

  it('counts non-numeric positions as 0', () => {
    const { h } = host();
    expect(h.getTerrainProfile(Number.NaN, Number.NaN)).toMatchObject({ lat: 0, lon: 0 });
  });
});

describe('isGroundIce', () => {
  it.each([
    [60, 10, true], // polar clime whatever the terrain
    [-55, 10, true],
    [59.9, -40, true], // southern Greenland: the land profile is ice
    [59.9, 10, false], // southern Norway: the land profile is mountain
    [45, 10, false],
  ])('at %d, %d is %s', (lat, lon, expected) => {
    expect(Helpers.isGroundIce(lat, lon)).toBe(expected);
  });

  // Latitude alone can settle the answer, so a record at 70 without a longitude is ice, while 59.9
  // needs a longitude before the profile is asked. A latitude that is missing or NaN gives false
  // before either test runs.
  it.each([
    [{ lat: 59.9, lon: -40 }, undefined, true],
    [{ lat: 59.9, lon: 10 }, -40, true], // a numeric second argument wins over the record's lon
    [{ lat: 70 }, undefined, true],
    [{ lat: 59.9 }, undefined, false], // no longitude, no profile
    [{ lon: 10 }, undefined, false],
    [null, undefined, false],
    [Number.NaN, 10, false],
  ])('for %j and %s is %s', (position, lon, expected) => {
    expect(Helpers.isGroundIce(position, lon)).toBe(expected);
  });
});

describe('the seafloor profile', () => {
  // By default the place is salt water, away from a shore and without a relief colour, so only the
  // bands, reef boxes, polar ramps and noise shape the result.
  function inputs(overrides: Partial<SeafloorInputs> = {}): SeafloorInputs {
    return { isFreshwater: () => false, isNearShore: () => false, waterColor: () => null, ...overrides };
  }

  function sum(profile: OceanTerrainProfile): number {
    return Object.values(profile.weights).reduce((a, b) => a + b, 0);
  }

  it('is a lakebed in fresh water whatever the relief says', () => {
    // The dark blue given here reads as a trench in salt water. Fresh water returns before the
    // bands, the shore test or the colour are consulted, so the whole record is constant apart
    // from its position.
    const profile = oceanTerrainProfileFrom(
      47,
      8,
      inputs({ isFreshwater: () => true, waterColor: () => ({ r: 10, g: 30, b: 90 }) }),
    );
    expect(profile).toEqual({
      lat: 47,
      lon: 8,
      terrainType: 'lakebed',
      dominantType: 'lakebed',
      depthFactor: 0.35,
      reliefHeight: 0.65,
      hasHydrothermalVents: false,
      weights: { shelf_reef: 0, seamount_ridge: 0, abyssal_trench: 0, polar_sill: 0, lakebed: 1 },
    });
  });

  // The Aleutian band runs from longitude 172 to 210, so western longitudes get 360 added for it:
  // -170 becomes 190, where the band's centre line is near 53.1 north. -30 becomes 330, far past
  // its end, and must stay at 0.
  it.each([
    [53, -170, 0.9, 0.01], // on the Aleutian trench, measured across the antimeridian
    [51, 175, 0.9, 0.01], // close to its western end
    [53, -30, 0, 0], // the open North Atlantic
    [45, 10, 0, 0],
  ])('the trench depth at %d, %d is about %d', (lat, lon, depth, tolerance) => {
    expect(Math.abs(trenchDepth(lat, lon) - depth)).toBeLessThanOrEqual(tolerance);
  });

  // Vents need an abyssal share of at least 0.42 or a raw ridge strength of at least 0.55. The
  // reef row has nearCoast false, so its shelf comes from the reef box at 0.78. In the polar row
  // noise still adds a ridge or basin share, but the sill's 0.4 rule is tested first.
  it.each([
    ['the Aleutian trench', 53, -170, 'abyssal_trench', true],
    ['the Mid-Atlantic Ridge', 30, -40, 'seamount_ridge', true],
    ['the Hawaiian chain', 19, -155, 'seamount_ridge', true],
    ['the Great Barrier Reef, far from a mapped coast', -20, 150, 'shelf_reef', false],
    ['the Southern Ocean', -65, 0, 'polar_sill', false],
  ] as const)('without the image %s is %s', (_place, lat, lon, terrainType, vents) => {
    const profile = oceanTerrainProfileFrom(lat, lon, inputs());
    expect(profile.terrainType).toBe(terrainType);
    expect(profile.dominantType).toBe(terrainType);
    expect(profile.hasHydrothermalVents).toBe(vents);
  });

  // No reef box contains this place, so the shelf comes from the shore answer alone: 0.85, because
  // the latitude is within 34 degrees of the equator.
  it('makes a shelf by a tropical coast and asks the shore test with a 2-degree radius', () => {
    const isNearShore = vi.fn(() => true);
    const profile = oceanTerrainProfileFrom(5, -50, inputs({ isNearShore }));
    expect(isNearShore).toHaveBeenCalledWith(5, -50, 2.0);
    expect(profile.terrainType).toBe('shelf_reef');
  });

  // Depth is 1 - (0.6g + 0.4b - 65) / 145, clamped to 0.08 … 0.98. The pale blue gives 206 and
  // about 0.03, raised to 0.08; the dark one gives 54 and about 1.08, lowered to 0.98; the mid one
  // gives 147, hence 82 / 145. The profile rounds that last value to 0.434, which still agrees
  // within the tolerance.
  it.each([
    ['a pale shelf blue by the coast', { r: 100, g: 190, b: 230 }, true, 'shelf_reef', 0.08],
    ['a dark basin blue', { r: 10, g: 30, b: 90 }, false, 'abyssal_trench', 0.98],
    ['a mid ridge blue', { r: 40, g: 115, b: 195 }, false, 'seamount_ridge', 1 - 82 / 145],
  ] as const)('reads %s as %s', (_case, color, nearCoast, terrainType, depthFactor) => {
    const profile = oceanTerrainProfileFrom(
      0,
      -140,
      inputs({ waterColor: () => color, isNearShore: () => nearCoast }),
    );
    expect(profile.terrainType).toBe(terrainType);
    expect(profile.depthFactor).toBeCloseTo(depthFactor, 3);
  });

  it('keeps normalised weights and a relief height of at least 0.35 everywhere', () => {
    // The grid covers 504 places, so it crosses bands, reef boxes, polar water and open basins
    // where noise decides. The relief height is an average of factors from 0.68 to 0.92 over
    // normalised weights, so it stays well inside the limits checked here.
    for (let lat = -80; lat <= 80; lat += 8) {
      for (let lon = -180; lon < 180; lon += 15) {
        const profile = oceanTerrainProfileFrom(lat, lon, inputs());
        expect(sum(profile)).toBeCloseTo(1, 9);
        expect(profile.weights.lakebed).toBe(0);
        expect(profile.reliefHeight).toBeGreaterThanOrEqual(0.35);
        expect(profile.reliefHeight).toBeLessThanOrEqual(1);
        expect(profile.depthFactor).toBeGreaterThanOrEqual(0.08);
        expect(profile.depthFactor).toBeLessThanOrEqual(0.98);
      }
    }
  });

  it('finds the lakes of the configuration through the shore module', () => {
    // Spreading Config keeps every other setting and swaps only the lakes. The hook after the test
    // restores the configuration and drops the lakebed profile cached for this place.
    standInConfig({
      ...Config,
      Lakes: [{ id: 'test-lake', name: 'Test Lake', lat: 10, lon: 10, radiusKm: 50, cells: [] }],
    });
    expect(Helpers.getOceanTerrainProfile(10, 10).terrainType).toBe('lakebed');
  });

  it('serves a 0.04-degree bucket from the first profile and empties itself past its limit', () => {
    // With 25 buckets per degree, -30.001 and -30.015 scale to -750.025 and -750.375, and the
    // longitudes to -500.025 and -499.75, so both calls land in bucket -750, -500.
    const first = Helpers.getOceanTerrainProfile(-30.001, -20.001);
    expect(Helpers.getOceanTerrainProfile(-30.015, -19.99)).toBe(first);
    for (let i = 0; i <= OCEAN_PROFILE_CACHE_LIMIT; i++)
      Helpers._oceanTerrainProfileCache.set(`x${i}`, first);
    Helpers.getOceanTerrainProfile(5, 5);
    expect(Helpers._oceanTerrainProfileCache.size).toBe(1);
  });
});

describe('crag perches', () => {
  // The base profile is of class mountain, with mountainWeight 0.8 and horizon 0.2. Its full peak
  // height at scale 1 is (82 + 30 * 0.375) * (0.65 + 0.35 * 0.2), about 67 px, before noise lowers
  // it.
  function profile(overrides: Partial<TerrainProfile> = {}): TerrainProfile {
    return {
      ...terrainProfileFrom(
        0,
        0,
        weights({ alpine_peak: 0.3, mountain: 0.5, lowland: 0.2, mountainWeight: 0.8 }),
      ),
      ...overrides,
    };
  }

  // A waterline offset of 400 puts the horizon's base line at 400 - 38 = 362, the number the
  // height check below relies on.
  function input(overrides: Partial<Parameters<typeof cragPerches>[0]> = {}) {
    return { lat: 30, lon: 86, waterlineOffset: 400, width: 1000, birdScale: 1, ...overrides };
  }

  it('stand on peaks in view, west to east, 2.8 degrees apart and clear of the edges', () => {
    const perches = cragPerches(input(), () => profile());
    // Peaks stand 2.8 * 62.4 = 174.72 px apart and the margins leave 880 px. Around longitude 86
    // the peak at 85.4 falls at x = 462.56 and five peaks fit, from 113.12 to 812; the next one
    // east, at 986.72, is past the margin.
    expect(perches.length).toBeGreaterThanOrEqual(4);
    for (const [i, perch] of perches.entries()) {
      expect(perch.x).toBeGreaterThanOrEqual(60);
      expect(perch.x).toBeLessThanOrEqual(940);
      expect(perch.y).toBeGreaterThanOrEqual(40);
      expect(perch.y).toBeCloseTo(Math.max(40, 362 - perch.height), 9);
      expect(perch).toMatchObject({ isCrag: true, type: 'crag' });
      if (i > 0) expect(perch.x - perches[i - 1].x).toBeCloseTo(CRAG_PEAK_SPACING_DEG * CRAG_PX_PER_DEG, 6);
    }
  });

  it('asks the peak profiles at the peaks’ own longitudes', () => {
    const asked: number[] = [];
    cragPerches(input(), (_lat, lon) => {
      asked.push(lon);
      return profile();
    });
    // The first question is for the viewer's own place, which decides whether there is a mountain
    // horizon at all. The later ones are at (index + 0.5) * 2.8, so dividing by the spacing leaves
    // 0.5; at negative longitudes the remainder would be -0.5.
    expect(asked[0]).toBe(86);
    for (const lon of asked.slice(1)) expect((lon / CRAG_PEAK_SPACING_DEG) % 1).toBeCloseTo(0.5, 9);
  });

  // Each row stops at a different check. The first fails all three horizon conditions, the second
  // has a base line not above 45, and the third passes the horizon check through isMountainous but
  // scales to (0.17 - 0.1) / 0.38 = 0.18, below the 0.25 a peak needs.
  it.each([
    ['flat lowland', input(), profile({ isMountainous: false, mountainWeight: 0.1, horizonElevation: 0.3 })],
    ['a waterline offset of 80 (base line 42)', input({ waterlineOffset: 80 }), profile()],
    ['weak mountains on every peak', input(), profile({ mountainWeight: 0.17 })],
  ])('are none on %s', (_case, where, here) => {
    expect(cragPerches(where, () => here)).toEqual([]);
  });

  it('carry snow on high peaks or where the profiles hold snow', () => {
    // With no snow weight only the height can bring snow, and its limit scales with the birds: 95
    // * 0.5 = 47.5 px.
    const tall = cragPerches(input({ birdScale: 0.5 }), () => profile({ snowWeight: 0 }));
    for (const perch of tall) expect(perch.hasSnow).toBe(perch.height > 47.5);
    const snowy = cragPerches(input(), () => profile({ snowWeight: 0.4 }));
    for (const perch of snowy) expect(perch.hasSnow).toBe(true);
  });

  // The scale multiplies the height and leaves x and the noise alone. The counts match because
  // peaks of this profile already clear the 28 px minimum at scale 1.
  it('grow with the bird realm scale', () => {
    const small = cragPerches(input({ birdScale: 1 }), () => profile());
    const large = cragPerches(input({ birdScale: 1.5 }), () => profile());
    expect(large).toHaveLength(small.length);
    for (const [i, perch] of large.entries()) expect(perch.height).toBeCloseTo(small[i].height * 1.5, 9);
  });

  it('are the same for the same place and change smoothly with latitude', () => {
    const here = Helpers.getMountainCragPerches(31.25, 86.5, 400);
    expect(here.length).toBeGreaterThan(0);
    expect(Helpers.getMountainCragPerches(31.25, 86.5, 400, 1000, 1)).toEqual(here);
    // A peak's x depends on longitude only, so moving north must not shift it. Latitude feeds the
    // noise and the profiles, and a step of 0.01 degrees may change a height only slightly.
    const nudged = Helpers.getMountainCragPerches(31.26, 86.5, 400);
    expect(nudged.map((perch) => perch.x)).toEqual(here.map((perch) => perch.x));
    for (const [i, perch] of nudged.entries())
      expect(Math.abs(perch.height - here[i].height)).toBeLessThan(2);
  });

  it('are none over the plains', () => {
    expect(Helpers.getMountainCragPerches(38.5, -98, 400)).toEqual([]);
  });
});

describe('the seabed band', () => {
  // The drawn ground joins without a jump at the quarter line: for a 720 px scene that is offset
  // 180, where the easing reaches the full water column of 540, the same value the branch beyond
  // it returns.
  it.each([
    // scene height, waterline offset, land mode, visual, height
    [1000, 0, false, false, 90], // 12 % is 120, clamped to 90
    [300, 0, false, false, 38], // 12 % is 36, clamped up
    [0, 0, false, false, 86.4], // the default 720 px scene
    [720, 0, false, true, 86.4], // open sea: the full ground
    [720, 360, false, true, 360], // at or past a quarter height: the water column
    [720, 90, false, true, 86.4 + (630 - 86.4) * 0.5], // halfway to the quarter line, eased
    [720, 700, true, true, 20], // land mode: the water strip at the shore
    [720, 800, true, true, 0], // inland
    [720, 10, true, false, 86.4], // a low waterline on land rests on the full ground
    [720, 705, true, false, 0], // a strip of 15 px leaves no ground
    [720, 700, true, false, 18], // 20 % of a 20 px strip, clamped up
    [720, 100, true, false, 38], // 20 % of 620, clamped down
    [720, 500, false, false, 86.4], // at sea the waterline does not matter
  ])('height %d, offset %d, land %s, visual %s gives %d', (height, offset, land, visual, expected) => {
    expect(seabedGroundHeight(height, offset, land, visual)).toBeCloseTo(expected, 6);
  });

  it('defaults to the physical band at sea', () => {
    expect(Helpers.getSeabedGroundHeight(1000)).toBe(90);
  });
});

describe('travel bounds', () => {
  // A fixed ceiling keeps these rows independent of the placement module's own rule.
  const ceiling = vi.fn(() => 72);

  // The default creature has half a sprite of 100 / 3 px, so it keeps 45 1/3 px from the bottom.
  // Near the surface the 86 % line, 0.86 * 720 = 619.2, is the tighter limit. In the last row the
  // top would be 95 + 20 = 115, below the scene's edge at 100, so it moves to 100 - 15 = 85.
  it.each([
    // height, offset, options, minY, maxY
    [720, 0, {}, 72, 619.2],
    [0, -5, {}, 72, 619.2], // defaults for non-positive sizes
    [720, 0, { size: 0, visualScale: -1 }, 72, 619.2],
    [720, 100, {}, 120, 720 - 45 - 1 / 3],
    [720, 5, {}, 25, 619.2], // over 1 px the top is 20 px under the waterline; under 10 px the 86 % line holds
    [720, 0, { isBottom: true }, 72, 720],
    [720, 0, { isAmphibious: true }, 43 + 1 / 3, 676 + 2 / 3],
    [720, 100, { visualScale: 2 }, 120, 720 - 78 - 2 / 3], // a larger sprite keeps further from the bottom
    [100, 95, { isBottom: true }, 85, 100], // minY past maxY moves up under it
  ])('height %d, offset %d, %j: %d to %d', (height, offset, options, minY, maxY) => {
    const bounds = travelVerticalBounds(height, offset, options, ceiling);
    expect(bounds.minY).toBeCloseTo(minY, 6);
    expect(bounds.maxY).toBeCloseTo(maxY, 6);
    // The margin is 14 % of the band held to 20 … 60: the first row's 547.2 px would give 76.6 and
    // gets 60, the last row's 15 px would give 2.1 and gets 20.
    expect(bounds.softMarginY).toBeCloseTo(Math.min(60, Math.max(20, 0.14 * (maxY - minY))), 6);
  });

  // The ceiling is only consulted for offsets up to 1 and creatures that are not amphibious;
  // otherwise the top comes from the waterline or the sprite.
  it('asks the swim ceiling with the height, the offset and half the sprite height', () => {
    const bounds = travelVerticalBounds(720, 0, {}, ceiling);
    expect(bounds.halfSpriteH).toBeCloseTo(100 / 3, 9);
    expect(ceiling).toHaveBeenLastCalledWith(720, 0, 100 / 3);
  });

  it('caps half the sprite height at 22 % of the scene', () => {
    // Size 300 would give 100 px, but 0.22 * 200 = 44 is the smaller value.
    expect(travelVerticalBounds(200, 0, { size: 300 }, ceiling).halfSpriteH).toBeCloseTo(44, 9);
  });

  it('takes the swim ceiling of the placement module', () => {
    // Comparing with the placement function instead of a fixed number tests only that it is the
    // one wired in, so its rule can change without touching this test.
    expect(Helpers.getTravelVerticalBounds(720).minY).toBe(Helpers.getSwimCeilingY(720, 0, 100 / 3));
  });
});

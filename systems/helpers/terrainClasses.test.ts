/*
 * Checks the terrain model from its basic curves up to the blended weights the scene uses.
 * Expected values are worked out by hand from the module's constants, so changing a threshold, box
 * or mountain range there means recomputing the rows that rest on it. Colour and position
 * classifiers come first, then the point weights that combine them, then the cache in front of
 * those weights, and last the neighbourhood blend. The cache tests build a fresh host for each
 * case, so no cached point passes from one test to another.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  classifyAnalyticalTerrain,
  classifyEtopoRGB,
  getDesertBiomeFactor,
  isAridDesertBiome,
  LAND_CLASSES,
  POINT_WEIGHTS_CACHE_LIMIT,
  type PointTerrainWeights,
  pointTerrainWeights,
  type ReliefColor,
  smoothstep,
  smoothTerrainWeights,
  type TerrainWeightsHost,
  terrainClassMembers,
  valueNoise,
} from './terrainClasses';

/**
 * Adds the class weights alone: elevation sits in the same object but is no share of the land, so
 * it must stay out of the sum.
 */
function classSum(weights: PointTerrainWeights): number {
  return LAND_CLASSES.reduce((total, name) => total + weights[name], 0);
}

describe('smoothstep', () => {
  it.each([
    [0, 1, -1, 0],
    [0, 1, 0.5, 0.5],
    [0, 1, 2, 1],
    [10, 20, 12.5, 0.15625],
    // Falling edges: the step rises as x falls.
    [1, 0, 0.25, 0.84375],
    [-50, -56.5, -53, 0.4424],
    // Equal edges divide by 1 instead of 0.
    [3, 3, 3.5, 0.5],
  ])('smoothstep(%d, %d, %d) is %d', (e0, e1, x, expected) => {
    // Four decimals suit the rounded row: from -50 to -56.5, x = -53 gives t = 3 / 6.5 ≈ 0.4615
    // and t²(3 − 2t) ≈ 0.44242, listed as 0.4424.
    expect(smoothstep(e0, e1, x)).toBeCloseTo(expected, 4);
  });
});

describe('classifyEtopoRGB', () => {
  // The classifier returns at its first match, in the order water, ice, alpine, mountain, lowland,
  // upland, so a row also shows that the earlier rules let its colour pass. Many rows sit on a
  // threshold or one step beside it. For mountain, red 150 gives darkness (175 − 150) / 105 ≈
  // 0.238 and elevation 0.55 + 0.28 × 0.238 ≈ 0.617; red 60 and red 185 reach the clamps at 1 and
  // 0.
  it.each([
    // water: blue clearly above red and close to green
    [[30, 80, 160], 0, 0, 'water', 0],
    [[100, 100, 119], 0, 0, 'water', 0],
    [[100, 100, 118], 0, 0, 'grassland', 0.46], // b only r + 18: not water
    [[100, 112, 100], 0, 0, 'grassland', 0.46], // b under 0.9 g: not water
    // ice: bright near-white (even when bluish), any neutral grey, or a polar latitude
    [[200, 200, 222], 0, 0, 'ice', 0.65],
    [[220, 215, 235], 0, 0, 'ice', 0.65],
    [[50, 50, 50], 0, 0, 'ice', 0.65],
    [[58, 50, 50], 0, 0, 'ice', 0.65],
    [[100, 140, 90], -55, 0, 'ice', 0.65],
    [[100, 140, 90], 72, 0, 'ice', 0.65],
    [[100, 140, 90], -54.9, 0, 'lowland', 0.12],
    [[100, 140, 90], 71.9, 0, 'lowland', 0.12],
    // high alpine: mauve-grey-brown, elevation rising with blue
    [[120, 100, 80], 0, 0, 'alpine_peak', 0.84 + (22 / 90) * 0.16],
    [[120, 112, 80], 0, 0, 'alpine_peak', 0.84 + (22 / 90) * 0.16], // r exactly g + 8
    [[150, 120, 148], 0, 0, 'alpine_peak', 1.0],
    [[120, 113, 80], 0, 0, 'grassland', 0.46], // r under g + 8
    // mountain: dark umber, darker is higher
    [[150, 110, 40], 0, 0, 'mountain', 0.55 + 0.28 * (25 / 105)],
    [[60, 40, 20], 0, 0, 'mountain', 0.83],
    [[185, 145, 65], 0, 0, 'mountain', 0.55],
    [[60, 50, 48], 0, 0, 'grassland', 0.46], // r not above b + 12
    // green lowland
    [[100, 140, 90], 0, 0, 'lowland', 0.12],
    [[160, 180, 120], 0, 0, 'lowland', 0.22],
    [[100, 105, 80], 0, 0, 'grassland', 0.46], // g only r + 5
    // tan uplands: desert inside a desert box, else grassland
    [[200, 180, 140], 23, 10, 'desert', 0.34],
    [[200, 180, 140], 45, 0, 'grassland', 0.34],
    [[180, 150, 110], 23, 10, 'desert', 0.46],
    [[194, 150, 129], 45, 0, 'grassland', 0.46],
    [[195, 150, 129], 45, 0, 'grassland', 0.34],
  ] as const)('%j at %d, %d is %s at %d', ([r, g, b], lat, lon, terrainType, elevation) => {
    const result = classifyEtopoRGB(r, g, b, lat, lon);
    expect(result.terrainType).toBe(terrainType);
    expect(result.elevation).toBeCloseTo(elevation, 6);
    expect(result.isWater).toBe(terrainType === 'water');
  });

  // Position 0, 0 lies in no desert box, so the tan colour becomes grassland; red 200 is not below
  // 195, which picks 0.34 over 0.46.
  it('takes latitude and longitude 0 when they are absent', () => {
    expect(classifyEtopoRGB(200, 180, 140)).toEqual({
      elevation: 0.34,
      terrainType: 'grassland',
      isWater: false,
    });
  });
});

describe('desert boxes', () => {
  // The North Africa box starts at latitude 16 with a margin of 2.2, so full strength begins at 16
  // + 0.35 × 2.2 = 16.77 and the fade ends at 16 − 2.2 = 13.8.
  it.each([
    [25, 10, 1], // deep in the Sahara
    [16.77, 0, 1], // 0.35 margin inside the southern edge
    [13.8, 0, 0], // one margin outside it
    [10, 0, 0],
    [-25, 130, 1], // inland Australia
    [48, 2, 0], // Paris
    [Number.NaN, 0, 0],
  ])('the desert factor at %d, %d is %d', (lat, lon, expected) => {
    expect(getDesertBiomeFactor(lat, lon)).toBeCloseTo(expected, 6);
  });

  // Latitude 15 is (15 − 13.8) / 2.97 ≈ 0.40 of the way up the fade, a factor of about 0.36; the
  // box's own bound at 16 already gives about 0.83.
  it('fades between the box and its margin', () => {
    const factor = getDesertBiomeFactor(15, 0);
    expect(factor).toBeGreaterThan(0);
    expect(factor).toBeLessThan(1);
    expect(getDesertBiomeFactor(16, 0)).toBeGreaterThan(factor);
  });

  // The string row would fall inside the Sahara if comparison coerced it to 23, so it pins the
  // type check that runs before the box test.
  it.each([
    [16, 0, true], // on the bound
    [15.99, 0, false], // the margin does not count
    [40, 90, true], // Gobi
    [0, 0, false],
    ['23', 10, false],
  ])('isAridDesertBiome(%s, %d) is %s', (lat, lon, expected) => {
    expect(isAridDesertBiome(lat, lon)).toBe(expected);
  });
});

describe('valueNoise', () => {
  // A 20 by 20 grid from about -3.1 to 3.9 in x and -5.2 to 4.9 in y, so cells on both sides of
  // zero are covered, where rounding down differs from dropping the fraction.
  const samples = Array.from({ length: 400 }, (_, i) => [
    (i % 20) * 0.37 - 3.1,
    Math.floor(i / 20) * 0.53 - 5.2,
  ]);

  it('stays within 0 up to 1', () => {
    for (const [x, y] of samples) {
      const n = valueNoise(x, y);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThan(1);
    }
  });

  it('gives the same value for the same place every time', () => {
    expect(samples.map(([x, y]) => valueNoise(x, y))).toEqual(samples.map(([x, y]) => valueNoise(x, y)));
  });

  // Corner values differ by less than 1 and the fade's slope peaks at 1.5, so a step of 0.0001 can
  // move the result by about 0.00015 at most, even across a cell border.
  it('is smooth: a tiny step changes it only a little', () => {
    for (const [x, y] of samples)
      expect(Math.abs(valueNoise(x + 1e-4, y) - valueNoise(x, y))).toBeLessThan(0.01);
  });

  it('varies from place to place', () => {
    expect(new Set(samples.map(([x, y]) => valueNoise(x, y).toFixed(3))).size).toBeGreaterThan(100);
  });

  it('is 0 at the origin, where the lattice sine is 0, and counts non-numbers as 0', () => {
    expect(valueNoise(0, 0)).toBe(0);
    expect(valueNoise(Number.NaN, Number.POSITIVE_INFINITY)).toBe(0);
  });
});

describe('classifyAnalyticalTerrain', () => {
  // The Himalaya and Alps points are the midpoints of their range segments, so the distance is 0
  // and the elevation equals the range's peak. The Alps' 0.8 meets the alpine bound exactly, which
  // counts as alpine. The Sahara's 0.32 and the prairie's 0.3 are the floors of their branches.
  it.each([
    ['the Sahara', 23, 10, 'desert', 0.32],
    ['the Himalaya', 31.25, 86.5, 'alpine_peak', 0.96],
    ['the Alps, exactly alpine', 46, 10.5, 'alpine_peak', 0.8],
    ['the Amazon', -3, -60, 'lowland', 0.14],
    ['inland Greenland', 70, -40, 'ice', 0.68],
    ['Antarctica', -80, 0, 'ice', 0.65],
    ['the Arctic Ocean', 72, 100, 'ice', 0.65],
    ['the Kansas prairie', 38.5, -98, 'grassland', 0.3],
  ] as const)('%s is %s', (_place, lat, lon, terrainType, elevation) => {
    const answer = classifyAnalyticalTerrain(lat, lon);
    expect(answer.terrainType).toBe(terrainType);
    expect(answer.elevation).toBeCloseTo(elevation, 3);
  });

  // Ice returns before the ranges are measured, so the field is absent rather than 0; the point
  // weights turn that absence into 0.
  it('leaves the mountain elevation out of the ice answers', () => {
    expect(classifyAnalyticalTerrain(-80, 0).mountainElev).toBeUndefined();
    expect(classifyAnalyticalTerrain(70, -40).mountainElev).toBeUndefined();
  });

  // Beyond 2.2 widths a range gives exactly 0, not a small Gaussian tail, hence the strict
  // comparison. The noise decides between the two classes accepted here.
  it('finds no mountains in the open Pacific', () => {
    const answer = classifyAnalyticalTerrain(0, -140);
    expect(answer.mountainElev).toBe(0);
    expect(['lowland', 'grassland']).toContain(answer.terrainType);
  });

  it('carries a weak range 3 degrees off the Alps through to the plain below it', () => {
    // 3 degrees across the Alps' centre line, inside the northern European plain.
    const answer = classifyAnalyticalTerrain(48.846, 9.551);
    expect(answer.terrainType).toBe('lowland');
    expect(answer.elevation).toBe(0.14);
    // The spread is 0.65 × 2.5 = 1.625, which leaves about 0.146 of the Alps' 0.8. That is more
    // than the basin's 0.14, yet the elevation above stays at 0.14 because the basin branch takes
    // no maximum with the range.
    expect(answer.mountainElev).toBeCloseTo(0.8 * Math.exp(-9 / (2 * 1.625 ** 2)), 3);
  });

  it('counts non-numeric positions as 0, 0', () => {
    expect(classifyAnalyticalTerrain(Number.NaN, Number.NaN)).toEqual(classifyAnalyticalTerrain(0, 0));
  });
});

describe('point terrain weights', () => {
  it.each([
    [23, 10, null],
    [31.25, 86.5, null],
    [70, -40, null],
    [51.5, 0, { r: 120, g: 100, b: 80 }],
    [45, 10, { r: 230, g: 230, b: 235 }],
    [-3, -60, { r: 100, g: 140, b: 90 }],
  ])('sum to 1 at %d, %d with relief %j', (lat, lon, relief) => {
    const weights = pointTerrainWeights(lat, lon, relief);
    expect(classSum(weights)).toBeCloseTo(1, 9);
    expect(weights.elevation).toBeGreaterThanOrEqual(0.05);
    expect(weights.elevation).toBeLessThanOrEqual(1);
  });

  it.each([
    ['the Sahara is all desert', 23, 10, 'desert'],
    ['the Himalaya is mostly alpine', 31.25, 86.5, 'alpine_peak'],
    ['inland Greenland is mostly ice', 70, -40, 'ice'],
    ['the Amazon is all lowland', -3, -60, 'lowland'],
    ['the prairie is grassland', 38.5, -98, 'grassland'],
  ] as const)('without the image %s', (_case, lat, lon, strongest) => {
    const weights = pointTerrainWeights(lat, lon, null);
    // The strict comparison keeps the earlier class on a tie.
    const top = LAND_CLASSES.reduce((best, name) => (weights[name] > weights[best] ? name : best));
    expect(top).toBe(strongest);
  });

  it('ignores a relief colour that is water', () => {
    expect(pointTerrainWeights(51.5, 0, { r: 30, g: 80, b: 160 })).toEqual(
      pointTerrainWeights(51.5, 0, null),
    );
  });

  // Red 120 is 0.6 of the way from 105 to 130, so the alpine cue is 0.36 × 1.8 = 0.648 with its
  // other factors at 1. No range reaches this point, so the remaining land gets 0.352 and the
  // alpine share stays 0.648.
  it('lets an alpine relief colour raise a lowland point', () => {
    const weights = pointTerrainWeights(51.5, 0, { r: 120, g: 100, b: 80 });
    expect(weights.alpine_peak).toBeGreaterThan(0.5);
    // 70 % of the colour's elevation and 30 % of the model's lowland 0.14.
    expect(weights.elevation).toBeCloseTo(0.7 * (0.84 + (22 / 90) * 0.16) + 0.3 * 0.14, 6);
  });

  // Full greenness cuts the plains' grass weight of 1 by 0.75 and leaves no tanness to raise it
  // again; the other 0.75 goes to lowland.
  it('turns prairie grass into lowland under a green relief colour', () => {
    expect(pointTerrainWeights(38.5, -98, null).grassland).toBe(1);
    expect(pointTerrainWeights(38.5, -98, { r: 100, g: 140, b: 90 }).grassland).toBeCloseTo(0.25, 6);
  });

  // The colour gives ice 1, but the nearby Alps also give mountain 1. With the minimum 0.02 left
  // for other land, the ice share is 1 / 2.02 ≈ 0.495, which is why the bound is not near 1.
  it('reads a near-white relief colour as ice', () => {
    expect(pointTerrainWeights(45, 10, { r: 230, g: 230, b: 235 }).ice).toBeGreaterThan(0.4);
  });
});

describe('the point weights cache', () => {
  // Holds a new map instead of the shared terrain cache. The sampler runs only on a cache miss, so
  // its call count tells how many points were computed.
  function host(relief: ReliefColor | null = null) {
    const sampler = vi.fn((_lat: number, _lon: number) => relief);
    const h: TerrainWeightsHost = {
      _pointTerrainWeightsCache: new Map(),
      getEtopoRGB: sampler,
      getPointTerrainWeights: terrainClassMembers.getPointTerrainWeights,
    };
    return { h, sampler };
  }

  // Buckets go to the nearest multiple: 10.01 × 25 = 250.25 stays in 250, while 10.03 × 25 =
  // 250.75 must leave it. Hits return the very same object, so a caller that changed it would
  // change the answer for the whole bucket.
  it('serves a whole 0.04-degree bucket from the first answer computed in it', () => {
    const { h, sampler } = host();
    const first = h.getPointTerrainWeights(10.001, 20.001);
    expect(h.getPointTerrainWeights(10.01, 20.015)).toBe(first);
    expect(sampler).toHaveBeenCalledTimes(1);
    expect(h._pointTerrainWeightsCache.has('250,500')).toBe(true);
    expect(h.getPointTerrainWeights(10.03, 20)).not.toBe(first);
  });

  it('empties itself before a store once it holds more than its limit', () => {
    const { h } = host();
    const filler = pointTerrainWeights(0, 0, null);
    // The inclusive bound stores one entry more than the limit, since a cache holding exactly the
    // limit is not yet emptied.
    for (let i = 0; i <= POINT_WEIGHTS_CACHE_LIMIT; i++) h._pointTerrainWeightsCache.set(`x${i}`, filler);
    h.getPointTerrainWeights(1, 1);
    expect(h._pointTerrainWeightsCache.size).toBe(1);
  });

  it('blends the neighbourhood from the cached points', () => {
    const { h, sampler } = host();
    // The method reads the point lookup from its receiver, so the host is passed in explicitly.
    // The kernel's offsets are at least 0.5 degrees, over twelve buckets, so the nine points share
    // none.
    const weights = terrainClassMembers.getTerrainWeights.call(h, 31.25, 86.5);
    expect(sampler).toHaveBeenCalledTimes(9);
    expect(weights.mountainWeight).toBeGreaterThan(0.9);
  });
});

describe('smoothed terrain weights', () => {
  const flat: PointTerrainWeights = {
    ice: 0,
    alpine_peak: 0,
    mountain: 0.2,
    desert: 0.3,
    grassland: 0.4,
    lowland: 0.1,
    elevation: 0.3,
  };

  // The centre adds 0.3 and the neighbours 0.3 × 0.25 × 0.68; dividing by 1.17 brings back 0.3, so
  // the divisor must follow any change to the kernel weights.
  it('equal points everywhere blend to those same weights and elevation', () => {
    const weights = smoothTerrainWeights(10, 10, () => flat);
    for (const name of LAND_CLASSES) expect(weights[name]).toBeCloseTo(flat[name], 9);
    expect(weights.elevation).toBeCloseTo(0.3, 9);
    expect(weights.horizonElevation).toBeCloseTo(0.3, 9);
    expect(weights.mountainWeight).toBeCloseTo(0.2, 9);
  });

  it('asks the centre, the four sides and the four diagonals', () => {
    const asked: string[] = [];
    smoothTerrainWeights(10, 20, (lat, lon) => {
      asked.push(`${(lat - 10).toFixed(2)},${(lon - 20).toFixed(2)}`);
      return flat;
    });
    // Both lists are sorted, so call order is not checked here, though the blend relies on the
    // centre being the kernel's first entry.
    expect(asked.sort()).toEqual(
      [
        '0.00,0.00',
        '0.50,0.00',
        '-0.50,0.00',
        '0.00,0.55',
        '0.00,-0.55',
        '0.85,0.85',
        '0.85,-0.85',
        '-0.85,0.85',
        '-0.85,-0.85',
      ].sort(),
    );
  });

  // Only the north-east diagonal passes both limits. It lifts the local elevation just from 0.3 to
  // 0.36 / 1.17 ≈ 0.308, while the horizon takes its full 0.9.
  it('takes the horizon from the highest point around while the centre rules the local elevation', () => {
    const weights = smoothTerrainWeights(10, 20, (lat, lon) =>
      lat > 10.8 && lon > 20.8 ? { ...flat, elevation: 0.9 } : flat,
    );
    expect(weights.horizonElevation).toBeCloseTo(0.9, 9);
    expect(weights.elevation).toBeCloseTo((0.3 + 0.25 * (0.62 * 0.3 + 0.06 * 0.9)) / 1.17, 9);
  });

  it.each([
    [10, 0.3, 0, 0], // low tropical land: no snow
    [10, 0.72, 0, 1], // a high horizon carries snow anywhere
    [46, 0.58, 0, 1], // mid-latitude hills reach the snow line sooner
    [30, 0.65, 0, 0.5], // only the high-horizon share
    [10, 0.3, 0.6, 0.6], // ice is snow
  ])('at latitude %d, horizon %d and ice %d the snow weight is %d', (lat, elevation, ice, expected) => {
    // Lowland fills what ice leaves, so the weights sum to 1 and normalising keeps the ice value.
    // Equal points make the horizon the row's elevation: at 0.65 it is halfway from 0.58 to 0.72,
    // giving 0.5, and latitude 30 adds nothing below 36.
    const point = { ...flat, ice, mountain: 0, desert: 0, grassland: 0, lowland: 1 - ice, elevation };
    const weights = smoothTerrainWeights(lat, 0, () => point);
    expect(weights.snowWeight).toBeCloseTo(expected, 2);
  });
});

/*
 * Checks the shore and land arithmetic through plain calls, with no canvas or game state. Weight
 * records are built from a few named shares over the terrain defaults, turned into effective
 * weights by an inland blend of 0 or 1 in most colour tests, and then passed to the colour
 * functions. Expected colours come largely from the same palette tables the rules read, so those
 * tests pin which row is chosen and how it is mixed, not the shades themselves. The key tests
 * compare strings: a change must alter the key exactly when the held drawing would be stale. The
 * tests share only constants and do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { LAND_WEIGHT_DEFAULTS, type LandTerrainWeights } from '../terrain';
import {
  backdropKey,
  bandRows,
  blendStopColor,
  effectiveWeights,
  fallbackNightDim,
  inlandBlend,
  isGoldenHour,
  mayCacheLand,
  mountainRim,
  nightLevel,
  rimColor,
  shadowStyle,
  shoreAlpha,
  snowMix,
  surfaceLineColor,
  terrainKey,
} from './rules';
import { GROUND_DAY, GROUND_NIGHT, RIM_DAY, RIM_NIGHT } from './tables';

/**
 * Spreads the shares over a fresh copy, so the shared defaults stay unchanged. Fields a test
 * leaves out, such as elevation, keep their default and still reach the backdrop key.
 */
function weights(shares: Partial<LandTerrainWeights>): LandTerrainWeights {
  return { ...LAND_WEIGHT_DEFAULTS, ...shares };
}

/**
 * Label, terrain shares and the palette row they must select. Alpine peaks and mountains are
 * separate weights but share the mountain row. With a single share of 1 the weighted sum is that
 * row itself, so exact equality can be asked for.
 */
const BIOMES: [string, Partial<LandTerrainWeights>, keyof typeof GROUND_DAY][] = [
  ['desert', { desert: 1 }, 'desert'],
  ['alpine', { alpine_peak: 1 }, 'mountain'],
  ['mountain', { mountain: 1 }, 'mountain'],
  ['ice', { ice: 1 }, 'ice'],
  ['lowland', { lowland: 1 }, 'lowland'],
  ['grassland', { grassland: 1 }, 'grassland'],
];

describe('fades and blends', () => {
  // The fade runs over 25 rows from a waterline of 15: at 27.5 it is 12.5 / 25 = 0.5. Both ends
  // are clamped.
  it.each([
    [14, 0],
    [15, 0],
    [27.5, 0.5],
    [40, 1],
    [80, 1],
  ])('shoreAlpha at a waterline of %d px is %d', (w, alpha) => {
    expect(shoreAlpha(w)).toBeCloseTo(alpha, 10);
  });

  // The blend starts 58 rows above the bottom. A line at three quarters of the height lies at or
  // above that start only from 232 px on, where 0.75 * 232 = 174 = 232 - 58, so 232 is the
  // tightest case.
  it.each([232, 400, 1080, 2160])('a land-side shore of a %d px screen is all beach (β = 0)', (H) => {
    expect(inlandBlend(0.75 * H, H)).toBe(0);
  });

  // On 1080 rows the ramp runs from 1022 to 1068. At 1045, r = 23 / 46 = 0.5, and the smoothstep
  // gives 0.25 * 2 = 0.5.
  it.each([
    [1080, 1080, 1],
    [1080, 1068, 1],
    [1080, 1045, 0.5],
    [1080, 1022, 0],
  ])('inland blend on a %d px screen at w = %d is %d', (H, w, beta) => {
    expect(inlandBlend(w, H)).toBeCloseTo(beta, 10);
  });

  // Rounding to 24ths decides the small covers: 0.02 * 24 = 0.48 falls to 0, while 0.03 * 24 =
  // 0.72 rises to one step. A numeric string counts as no number.
  it.each([
    [undefined, 0],
    ['0.5', 0],
    [-1, 0],
    [0.02, 0],
    [0.03, 1 / 24],
    [0.5, 12 / 24],
    [0.99, 24 / 24],
    [3, 1],
  ])('the snow cover %s is drawn as %d', (cover, mix) => {
    expect(snowMix(cover)).toBeCloseTo(mix, 12);
  });
});

describe('effective weights', () => {
  // Ice, beach and inland shares split the whole, whatever the blend. The exception is an empty
  // record fully inland: beach is 0 there and no biome has a share, so the sum is 0. The 0.0001
  // floor on the divisor keeps that case from becoming NaN.
  it.each<[string, Partial<LandTerrainWeights>, number]>([
    ['a shore of mixed land', { desert: 0.5, grassland: 0.3, ice: 0.2 }, 0],
    ['inland mixed land', { desert: 0.5, grassland: 0.3, ice: 0.2 }, 1],
    ['half way', { alpine_peak: 0.25, mountain: 0.25, lowland: 0.5 }, 0.5],
    ['a record of no shares', {}, 1],
  ])('%s sums to 1 where it has land', (_name, shares, beta) => {
    const e = effectiveWeights(weights(shares), beta);
    const sum = Object.values(e).reduce((a, b) => a + b, 0);
    if (Object.keys(shares).length > 0) expect(sum).toBeCloseTo(1, 10);
    else expect(sum).toBeCloseTo(0, 10);
  });

  it('keeps ice at the water’s edge and sand for the rest of a shore', () => {
    const e = effectiveWeights(weights({ ice: 0.3, desert: 0.7 }), 0);
    expect(e).toMatchObject({ ice: 0.3, beach: 0.7, desert: 0 });
  });

  // The land left beside the ice is 0.8 and the inland shares also sum to 0.8, so desert comes out
  // as 0.8 * 0.6 / 0.8 = 0.6, its own share again.
  it('shares the land among the inland biomes by their own proportions', () => {
    const e = effectiveWeights(weights({ ice: 0.2, desert: 0.6, grassland: 0.2 }), 1);
    expect(e.beach).toBe(0);
    expect(e.desert).toBeCloseTo(0.6, 10);
    expect(e.grassland).toBeCloseTo(0.2, 10);
  });
});

describe('ground colours', () => {
  it.each(BIOMES)('a pure %s ground inland shows its own day and night rows', (_name, shares, row) => {
    const e = effectiveWeights(weights(shares), 1);
    for (let i = 0; i < 4; i++) {
      expect(blendStopColor(e, i, 0, false, 0)).toEqual(GROUND_DAY[row][i]);
      expect(blendStopColor(e, i, 0.5, false, 0)).toEqual(GROUND_NIGHT[row][i]);
    }
  });

  // At a blend of 0 the desert share counts for nothing and beach takes the full weight, so only
  // the lake flag picks the row.
  it.each([
    [false, 'beachSea'],
    [true, 'beachLake'],
  ] as const)('a shore on a lake (%s) takes the %s rows', (lake, row) => {
    const e = effectiveWeights(weights({ desert: 1 }), 0);
    expect(blendStopColor(e, 0, 0, lake, 0)).toEqual(GROUND_DAY[row][0]);
    expect(blendStopColor(e, 3, 0.3, lake, 0)).toEqual(GROUND_NIGHT[row][3]);
    expect(rimColor(e, 0, 0, lake, 0)).toEqual(RIM_DAY[row]);
  });

  // The body turns to night above 0.1 and the rim only above 0.2, both strictly, so between the
  // two a night body carries a day rim.
  it.each([
    [0.1, GROUND_DAY, RIM_DAY],
    [0.11, GROUND_NIGHT, RIM_DAY],
    [0.2, GROUND_NIGHT, RIM_DAY],
    [0.21, GROUND_NIGHT, RIM_NIGHT],
  ])('at night darkness %d the body and the rim take their own palettes', (night, ground, rim) => {
    const e = effectiveWeights(weights({ lowland: 1 }), 1);
    expect(blendStopColor(e, 1, night, false, 0)).toEqual(ground.lowland[1]);
    expect(rimColor(e, 0, night, false, 0)).toEqual(rim.lowland);
  });

  it.each(BIOMES)('full snow turns every stop of %s into the snow stops', (_name, shares) => {
    const e = effectiveWeights(weights(shares), 1);
    for (let i = 0; i < 4; i++) {
      expect(blendStopColor(e, i, 0, false, 1)).toEqual(GROUND_DAY.snow[i]);
      expect(blendStopColor(e, i, 0.9, false, 1)).toEqual(GROUND_NIGHT.snow[i]);
    }
  });

  // The rim mixes by 1.25 times the snow, which reaches 1 at 0.8. The cap holds it there; at full
  // snow an uncapped 1.25 would overshoot the snow colour.
  it.each([
    [0.8, RIM_DAY.snow],
    [1, RIM_DAY.snow],
  ])('the rim is all snow at a snow mix of %d', (m, rgb) => {
    expect(rimColor(effectiveWeights(weights({ desert: 1 }), 1), 0, 0, false, m)).toEqual(rgb);
  });

  it('half snow moves a stop half way, and the rim by five eighths', () => {
    const e = effectiveWeights(weights({ desert: 1 }), 1);
    const [dr] = GROUND_DAY.desert[0];
    const [sr] = GROUND_DAY.snow[0];
    expect(blendStopColor(e, 0, 0, false, 0.5)[0]).toBe(Math.round(dr + (sr - dr) * 0.5));
    const rim = rimColor(e, 0, 0, false, 0.5)[0];
    expect(rim).toBe(Math.round(RIM_DAY.desert[0] + (RIM_DAY.snow[0] - RIM_DAY.desert[0]) * 0.625));
  });

  it('a snow mix at or below 0.005 leaves the ground as it is', () => {
    const e = effectiveWeights(weights({ desert: 1 }), 1);
    expect(blendStopColor(e, 0, 0, false, 0.005)).toEqual(GROUND_DAY.desert[0]);
  });

  // The lift grows from a snow weight of 0.3 to 0.75 and is clamped outside. At 0.525 it is half:
  // red goes from 148 half way to 248, giving 198.
  it.each([
    [0.3, 0, [148, 163, 184]],
    [0, 0, [148, 163, 184]],
    [0.75, 0, [248, 250, 252]],
    [1, 0, [248, 250, 252]],
    [0.3, 0.5, [100, 116, 139]],
    [0.75, 0.5, [203, 213, 225]],
    [0.525, 0, [198, 207, 218]],
  ])('the mountain rim at a terrain snow of %d (night %d) is %j', (snowWeight, night, rgb) => {
    expect(mountainRim(snowWeight, night)).toEqual(rgb);
    // Both weights take the same mountain colour, so a half and half split must return it
    // unchanged.
    const e = effectiveWeights(weights({ mountain: 0.5, alpine_peak: 0.5, snowWeight }), 1);
    expect(rimColor(e, snowWeight, night, false, 0)).toEqual(rgb);
  });
});

describe('water edge', () => {
  it.each([
    [false, 0, 'rgba(255, 255, 255, 0.75)'],
    [false, 0.21, 'rgba(254, 240, 138, 0.4)'],
    [true, 0.2, 'rgba(207, 250, 254, 0.8)'],
    [true, 0.5, 'rgba(153, 246, 228, 0.4)'],
  ])('the surface line on a lake %s at night %d is %s', (lake, night, color) => {
    expect(surfaceLineColor(lake, night)).toBe(color);
  });

  // At half ice red is 7 + 56.5 = 63.5, rounded to 64. Alpha is trimmed to four decimals, which
  // keeps floating point noise out of the colour text.
  it.each([
    [1, 'rgba(14, 116, 144, 0.4)', 14, 3],
    [0, 'rgba(113, 63, 18, 0.45)', 12, 2.5],
    [0.5, 'rgba(64, 90, 81, 0.425)', 13, 2.75],
  ])('an ice share of %d gives the shadow %s, %d px deep', (ice, color, depth, amplitude) => {
    expect(shadowStyle(ice)).toEqual({ color, depth, amplitude });
  });
});

describe('the band and the keys', () => {
  // The band spans 460 rows above the line to 12 below, cut to the screen. At 100.5 the bottom is
  // rounded up from 112.5 to 113. A line far above the screen still yields one row, so the copy
  // never gets an empty or negative height.
  it.each([
    [1080, 1080, 620, 460],
    [810, 1080, 350, 472],
    [200, 1080, 0, 212],
    [0, 1080, 0, 12],
    [100.5, 1080, 0, 113],
    [15, 10, 0, 10],
    [-20, 1080, 0, 1],
  ])('a waterline at %d on a %d px screen copies rows %d on, %d of them', (w, H, top, rows) => {
    expect(bandRows(w, H)).toEqual({ top, rows });
  });

  it.each([
    [0, 0],
    [0.1, 0],
    [0.11, 1],
    [0.2, 1],
    [0.21, 2],
    [0.25, 2],
    [0.26, 3],
  ])('night darkness %d is night level %d', (night, level) => {
    expect(nightLevel(night)).toBe(level);
  });

  it.each([
    [-0.06, false],
    [-0.05, true],
    [0.21, true],
    [0.22, false],
  ])('a sun at sine %d is golden %s', (sinAlt, golden) => {
    expect(isGoldenHour(sinAlt)).toBe(golden);
  });

  // Dimming sets in with a small jump once the night share passes 0.1: a sine of 0.06 gives 0.02 /
  // 0.22 = 0.09 and no dimming, 0.05 gives 0.136 and dims. It bottoms out at 0.65. A missing sine
  // is read as 0.2, which is day.
  it.each([
    [0.5, 1],
    [undefined, 1],
    [0.06, 1],
    [0.05, 1 - 0.35 * (0.03 / 0.22)],
    [-0.14, 0.65],
    [-1, 0.65],
  ])('the trees dim at a sun sine of %s to %d', (sinAlt, dim) => {
    expect(fallbackNightDim(sinAlt)).toBeCloseTo(dim, 10);
  });

  it('the terrain key quantises position and waterline and watches the relief', () => {
    const base = { lat: 47.001, lon: 8.0012, W: 1920, w: 1080.2, isPolar: false, reliefReady: false };
    expect(terrainKey(base)).toBe('9400|1600|1920|2160|0|0');
    expect(terrainKey({ ...base, reliefReady: true })).not.toBe(terrainKey(base));
    // 8.0024 * 200 = 1600.48 still rounds to 1600, so a drift this small reuses the cached
    // terrain.
    expect(terrainKey({ ...base, lon: 8.0024 })).toBe(terrainKey(base));
  });

  const keyBase = {
    lat: 47,
    lon: 8,
    w: 1080,
    W: 1920,
    H: 1080,
    nightDarkness: 0,
    sinAlt: 0.35,
    isFreshwater: false,
    shoreAlpha: 1,
    birdRealmScale: 1,
    center: weights({ lowland: 1 }),
    loadedTrees: 37,
    snow: 0,
    treeDim: 1,
  };

  it('the backdrop key lists its values in order', () => {
    // The 38 is the default elevation times 250, rounded, as the base sets only lowland. Lowland
    // itself has no field in the key.
    expect(backdropKey(keyBase)).toBe('9400|1600|2160|1920|1080|0|0|0|100|100|0|0|0|0|0|38|0|37|0|100');
  });

  // Each row changes one input against the base. A desert share of 0.001 * 250 = 0.25 rounds to 0,
  // and a dim of 0.996 rounds to 100 like the base, so neither costs a redraw.
  it.each<[string, Partial<typeof keyBase>, boolean]>([
    ['a night within one level', { nightDarkness: 0.05 }, false],
    ['the next night level', { nightDarkness: 0.15 }, true],
    ['the golden hour', { sinAlt: 0.1 }, true],
    ['a lake', { isFreshwater: true }, true],
    ['one more tree loaded', { loadedTrees: 38 }, true],
    ['one 24th of snow', { snow: 1 / 24 }, true],
    ['a tree dim of 0.781 against 0.78', { treeDim: 0.781 }, true],
    ['a tree dim just under a hundredth', { treeDim: 0.996 }, false],
    ['a weight change under 1/500', { center: weights({ lowland: 0.999, desert: 0.001 }) }, false],
    ['a different realm scale', { birdRealmScale: 0.5 }, true],
  ])('%s changes the key: %s', (_name, change, differs) => {
    expect(backdropKey({ ...keyBase, ...change }) !== backdropKey(keyBase)).toBe(differs);
  });

  // Darkness 0.9 holds the night level at 3, so only the tree dim can tell these keys apart: it
  // rounds to 71, 68 and 65.
  it('the trees dimming through the night keep changing the key after the last night level', () => {
    const dims = [-0.1, -0.12, -0.14].map((s) =>
      backdropKey({ ...keyBase, nightDarkness: 0.9, treeDim: fallbackNightDim(s) }),
    );
    expect(new Set(dims).size).toBe(3);
  });

  // Each refused row has a single cause, so every condition is shown to block caching alone. A
  // travel fade that is no number counts as settled, and 0.99 itself already does.
  it.each<[string, Parameters<typeof mayCacheLand>[0], boolean]>([
    ['at rest', { isTraveling: false, treesSway: false, smoothing: false, travelAlpha: undefined }, true],
    ['settled fade', { isTraveling: false, treesSway: false, smoothing: false, travelAlpha: 0.99 }, true],
    ['a voyage', { isTraveling: true, treesSway: false, smoothing: false, travelAlpha: 1 }, false],
    ['swaying trees', { isTraveling: false, treesSway: true, smoothing: false, travelAlpha: 1 }, false],
    ['settling weights', { isTraveling: false, treesSway: false, smoothing: true, travelAlpha: 1 }, false],
    [
      'trees waiting for their snow',
      { isTraveling: false, treesSway: false, smoothing: false, travelAlpha: 1, snowPending: true },
      false,
    ],
    [
      'a fade below 0.99',
      { isTraveling: false, treesSway: false, smoothing: false, travelAlpha: 0.98 },
      false,
    ],
    [
      'a fade not a number',
      { isTraveling: false, treesSway: false, smoothing: false, travelAlpha: 'x' },
      true,
    ],
  ])('%s: the land may be cached %s', (_name, gate, ok) => {
    expect(mayCacheLand(gate)).toBe(ok);
  });
});

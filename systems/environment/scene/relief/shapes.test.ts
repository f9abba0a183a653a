/*
 * Pins the numbers behind both relief layers: base line, peak heights, scrolling, and the outline
 * ratios. Heights are checked with weight records of a single biome or a simple mix. Outlines are
 * checked with constant noise functions, which turn each formula into a fixed value that can be
 * written out by hand. Long scans over the world column then check the bounds that single columns
 * cannot show.
 */
import { describe, expect, it } from 'vitest';
import type { LandTerrainType } from '../../../helpers/terrainClasses';
import type { TerrainWeights } from '../../types';
import { LAND_WEIGHT_DEFAULTS } from '../terrain';
import {
  FAR_LAYER,
  type FarRatios,
  farHeight,
  farRatio,
  farRatios,
  NEAR_LAYER,
  nearHeight,
  nearHill,
  reliefBaseLine,
  steppedMesa,
  worldColumn,
} from './shapes';

/**
 * The biome key is spread last so that its share of 1 overrides the default. The horizon elevation
 * follows the elevation unless given, because farHeight takes the larger of the two and a
 * differing default could hide the value under test.
 */
function pure(biome: LandTerrainType, elevation = 0.15, horizonElevation = elevation): TerrainWeights {
  return { ...LAND_WEIGHT_DEFAULTS, elevation, horizonElevation, [biome]: 1 };
}

const ratios = (): FarRatios => ({ mountain: 0, desert: 0, ice: 0, rolling: 0 });

describe('relief base line', () => {
  it.each([
    [48, 10],
    [49, 11],
    [600, 562],
  ])('waterline %d puts the base line at %d', (w, base) => {
    // A waterline of 48 lands exactly on MIN_BASE_LINE, and 49 is the first whole pixel past it.
    expect(reliefBaseLine(w)).toBe(base);
  });
});

describe('far height', () => {
  it.each<[LandTerrainType, number, number]>([
    ['alpine_peak', 1, 232],
    ['mountain', 1, 176],
    ['ice', 1, 116],
    ['desert', 1, 74],
    ['grassland', 1, 34],
    ['lowland', 1, 34],
    ['lowland', 0.15, 20.4],
    ['alpine_peak', 0.15, 177.6],
  ])('pure %s at elevation %d rises %d px', (biome, e, px) => {
    // Each height is a base plus a part that grows with elevation: alpine peaks at 0.15 give 168 +
    // 64 × 0.15 = 177.6.
    expect(farHeight(pure(biome, e), 1)).toBeCloseTo(px, 9);
  });

  it('takes the higher of the two elevations', () => {
    expect(farHeight(pure('alpine_peak', 0.2, 1), 1)).toBeCloseTo(232, 9);
    expect(farHeight(pure('alpine_peak', 1, 0.2), 1)).toBeCloseTo(232, 9);
  });

  it.each([0, undefined, Number.NaN])('an elevation of %s counts as 0.15', (e) => {
    // Both elevations must be replaced, since one usable value would win the maximum and mask the
    // fallback. Lowland then gives 18 + 16 × 0.15 = 20.4.
    const w = { ...pure('lowland'), elevation: e, horizonElevation: e } as unknown as TerrainWeights;
    expect(farHeight(w, 1)).toBeCloseTo(20.4, 9);
  });

  it('scales with the realm, half as tall on the ocean-side shore', () => {
    expect(farHeight(pure('alpine_peak', 1), 0.5)).toBeCloseTo(116, 9);
    expect(nearHeight(pure('alpine_peak'), 0.5)).toBeCloseTo(43, 9);
  });

  it('sums the shares of a mix', () => {
    // The mountain share of 1 set by pure is overwritten, so the shares add up to 1 and the height
    // is 88 + 37 = 125.
    const mix = { ...pure('mountain', 1), mountain: 0.5, desert: 0.5 };
    expect(farHeight(mix, 1)).toBeCloseTo(0.5 * 176 + 0.5 * 74, 9);
    expect(farHeight(null, 1)).toBe(0);
  });
});

describe('near height', () => {
  it.each<[LandTerrainType, number]>([
    ['alpine_peak', 86],
    ['mountain', 70],
    ['ice', 44],
    ['desert', 32],
    ['grassland', 18],
    ['lowland', 18],
  ])('pure %s rises %d px whatever the elevation', (biome, px) => {
    expect(nearHeight(pure(biome, 0.15), 1)).toBeCloseTo(px, 9);
    // Elevation 1 must give the same height as 0.15, since nearHeight never reads it.
    expect(nearHeight(pure(biome, 1), 1)).toBeCloseTo(px, 9);
  });
});

describe('world column', () => {
  it.each([
    [FAR_LAYER, 26, 37],
    [NEAR_LAYER, 62.4, 29],
  ])('one degree east shifts by %s, one degree north by %s', (layer, perLon, perLat) => {
    const here = worldColumn(100, 12, 40, layer);
    // Longitude shifts a layer by PIXELS_PER_DEGREE times its parallax: 260 × 0.1 = 26 for the far
    // layer, 260 × 0.24 = 62.4 for the near one.
    expect(worldColumn(100, 13, 40, layer) - here).toBeCloseTo(perLon, 9);
    expect(worldColumn(100, 12, 41, layer) - here).toBeCloseTo(perLat, 9);
    // Sailing east: what stood at x + shift now stands at x, so the skyline moves left.
    expect(worldColumn(100, 13, 40, layer)).toBeCloseTo(worldColumn(100 + perLon, 12, 40, layer), 9);
  });
});

describe('stepped mesa', () => {
  it.each([
    [0.5 / 4.5, 1 / 4.5],
    [1.5 / 4.5, 2 / 4.5],
    [2.5 / 4.5, 3 / 4.5],
    [0.5, 2 / 4.5],
    [0.7, 3 / 4.5],
    [0, 0],
    [1, 5 / 4.5],
  ])('%s steps to %s (halves go up)', (m, stepped) => {
    // For 0.7 the floor sees 4.5 × 0.7 + 0.5 = 3.65 and gives step 3. An input of 1 steps to 5 /
    // 4.5, above 1, so the result is not itself limited to 1.
    expect(steppedMesa(m)).toBeCloseTo(stepped, 12);
  });
});

describe('far outline', () => {
  it('follows the formulas at one column', () => {
    // Zero noise makes M 0.4 and D 0, so the massif factors below are 0.6 + 0.4 × 0.4 = 0.76 and
    // 0.65 + 0.35 × 0.4 = 0.79. At X = 0 the cosine terms are 1, which leaves their bare 0.18.
    const r = farRatios(0, 0, () => 0, ratios());
    const r1 = (1 - Math.abs(Math.sin(0.7))) ** 1.28;
    const r2 = (1 - Math.abs(Math.sin(2.3))) ** 1.22;
    const r3 = 0.5 + 0.5 * Math.sin(4.1);
    expect(r.mountain).toBeCloseTo((0.28 + 0.42 * r1 + 0.24 * r2 + 0.08 * r3) * 0.76, 12);
    const m = 0.48 + 0.3 * Math.sin(1.1) + 0.18;
    expect(r.desert).toBeCloseTo((0.4 * m + 0.6 * steppedMesa(m)) * 0.79, 12);
    expect(r.ice).toBeCloseTo((0.4 + 0.3 * r1 + 0.2 * r2) * 0.79, 12);
    expect(r.rolling).toBeCloseTo(0.42 + 0.3 * Math.sin(0.5) + 0.18, 12);
  });

  it('feeds the noise the massif and ridge coordinates', () => {
    const asked: [number, number][] = [];
    const noise = (a: number, b: number) => {
      asked.push([a, b]);
      return 0.5;
    };
    // The checks rely on call order: the massif noise is asked first, the ridge detail second. For
    // X 1000 and latitude 10 the first pair is 0.00135 × 1000 and 0.14 × 10 + 4.2.
    farRatios(1000, 10, noise, ratios());
    expect(asked[0][0]).toBeCloseTo(1.35, 12);
    expect(asked[0][1]).toBeCloseTo(5.6, 12);
    expect(asked[1][0]).toBeCloseTo(16.1, 12);
    expect(asked[1][1]).toBeCloseTo(10.9, 12);
  });

  it('keeps every clamped ratio in its band over a long stretch', () => {
    const r = ratios();
    // The seeds lie outside every ratio's range, so the first sample replaces them.
    const low = { mountain: 9, desert: 9, ice: 9, rolling: 9 };
    const high = { mountain: -9, desert: -9, ice: -9, rolling: -9 };
    for (let X = -20000; X <= 20000; X += 7) {
      for (const n of [0, 1]) {
        farRatios(X, 33, () => n, r);
        for (const key of ['mountain', 'desert', 'ice', 'rolling'] as const) {
          low[key] = Math.min(low[key], r[key]);
          high[key] = Math.max(high[key], r[key]);
        }
      }
    }
    // Exact equality works because a clamped value is the limit itself. Both mountain limits must
    // really be reached in this stretch, not just respected.
    expect([low.mountain, high.mountain]).toEqual([0.22, 1]);
    expect(low.desert).toBe(0.22);
    expect(high.desert).toBeLessThanOrEqual(0.95);
    expect(low.ice).toBeGreaterThanOrEqual(0.24);
    expect(high.ice).toBeLessThanOrEqual(1);
    expect(high.rolling).toBeLessThanOrEqual(1);
  });

  it('leaves the rolling hills unclamped', () => {
    const r = ratios();
    let lowest = 1;
    // With zero noise the lowest possible value is 0.42 - 0.3 - 0.18 = -0.06, and only where both
    // waves are near their troughs together, hence the long scan.
    for (let X = 0; X <= 200000; X += 3) lowest = Math.min(lowest, farRatios(X, 0, () => 0, r).rolling);
    expect(lowest).toBeLessThan(0);
  });

  it('caps the mountain share of alpine and mountain together at 1', () => {
    const r: FarRatios = { mountain: 0.5, desert: 0.3, ice: 0.4, rolling: 0.2 };
    const w = { ...pure('mountain'), mountain: 0.7, alpine_peak: 0.6 };
    // The shares 0.7 + 0.6 = 1.3 count as 1, leaving the plain mountain ratio of 0.5.
    expect(farRatio(r, w)).toBeCloseTo(0.5, 12);
    const mix = { ...pure('ice'), ice: 0.25, desert: 0.25, grassland: 0.25, lowland: 0.25 };
    expect(farRatio(r, mix)).toBeCloseTo(0.25 * 0.4 + 0.25 * 0.3 + 0.5 * 0.2, 12);
  });
});

describe('foothill outline', () => {
  it('follows the formula at one column', () => {
    const R = 0.34 + 0.32 * (1 - Math.abs(Math.sin(1.6))) + 0.2 * (0.5 + 0.5 * Math.cos(0.4));
    // Noise 1 makes E 1 and the factor 0.62 + 0.38 = 1, and the last sine is 0 at X = 0, so R
    // comes through unscaled.
    expect(nearHill(0, 0, () => 1)).toBeCloseTo(R, 12);
  });

  it('stays within 0.16 and 1', () => {
    let low = 9;
    let high = -9;
    for (let X = -20000; X <= 20000; X += 5) {
      // The hill grows with the noise, so its two extremes, 0 and 1, bracket whatever lies between
      // them at a column.
      for (const n of [0, 1]) {
        const hill = nearHill(X, -12, () => n);
        low = Math.min(low, hill);
        high = Math.max(high, hill);
      }
    }
    expect(low).toBeGreaterThanOrEqual(0.16);
    expect(high).toBeLessThanOrEqual(1);
  });
});

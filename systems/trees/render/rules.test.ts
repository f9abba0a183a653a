/*
 * Checks the pure number rules of the tree painting against values worked out by hand, with no
 * host, canvas or clock. The cases sit mainly at the edges, where a clamp, a threshold or a
 * rounding step takes over.
 */
import { describe, expect, it } from 'vitest';
import {
  chunkRange,
  drawnOpacity,
  edgeFade,
  nextTravelAlpha,
  parallaxFactor,
  perspectiveFactor,
  snowLevel,
  snowVariant,
  treeDepth,
  treeNightDimFactor,
  treeOpacity,
  wrapDeltaLon,
} from './rules';

describe('perspective', () => {
  // Depth is clamped, so −1 and −0.5 both give 0. At 1.5 it is 2 / 4 = 0.5.
  it.each<[number, number, number, number]>([
    // dLat, depth, perspective, parallax
    [-1, 0, 1.2, 1.13],
    [-0.5, 0, 1.2, 1.13],
    [1.5, 0.5, 0.925, 1.005],
    [3.5, 1, 0.65, 0.88],
  ])('dLat %f gives depth %f', (dLat, depth, perspective, parallax) => {
    const p = treeDepth(dLat);
    expect(p).toBeCloseTo(depth, 12);
    expect(perspectiveFactor(p)).toBeCloseTo(perspective, 12);
    expect(parallaxFactor(p)).toBeCloseTo(parallax, 12);
  });

  // Smoothstep leaves 0, 0.5 and 1 unchanged, so the halfway points −0.75 and 3.225 still read
  // 0.5.
  it.each<[number, number]>([
    [-1, 0],
    [-0.75, 0.5],
    [-0.5, 1],
    [1.5, 1],
    [2.95, 1],
    [3.225, 0.5],
    [3.5, 0],
  ])('edge fade at dLat %f is %f', (dLat, fade) => {
    expect(edgeFade(dLat)).toBeCloseTo(fade, 12);
  });

  it('rests at 0.9 opacity 1.5° north and never below 0.6 for depth', () => {
    expect(treeOpacity(1.5, 0.5)).toBeCloseTo(0.9, 12);
    // 1 − 0.2 · 0.85 = 0.83; the edge fade is still 1 at 2.9.
    expect(treeOpacity(2.9, 0.85)).toBeCloseTo(0.83, 12);
  });
});

describe('view', () => {
  it('spans the chunks around the school without wrapping the columns', () => {
    // 1920 / 260 is about 7.38°, so the columns reach 4.69° each way: 174.81 floors to 174 and
    // 184.19 rounds up to 185, past the meridian.
    const range = chunkRange(45.2, 179.5, 1920, { colFrom: 0, colTo: 0, rowFrom: 0, rowTo: 0 });
    expect(range).toEqual({ colFrom: 174, colTo: 185, rowFrom: 44, rowTo: 48 });
  });

  // The comparisons are strict, so exactly 180 keeps its sign.
  it.each<[number, number]>([
    [181, -179],
    [-181, 179],
    [180, 180],
    [-12.5, -12.5],
  ])('brings %f into range once', (dLon, wrapped) => {
    expect(wrapDeltaLon(dLon)).toBe(wrapped);
  });
});

describe('travel fade', () => {
  const steps = (from: number, traveling: boolean) => {
    let alpha: number | undefined = from;
    let calls = 0;
    // Exact comparison works because the last step returns the target itself; the limit of 500
    // ends a fade that never lands.
    while (alpha !== (traveling ? 0.15 : 1) && calls < 500) {
      alpha = nextTravelAlpha(alpha, traveling);
      calls++;
    }
    return calls;
  };

  it('takes 49 calls down to 0.15 and as many back', () => {
    expect(steps(1, true)).toBe(49);
    expect(steps(0.15, false)).toBe(49);
  });

  it('starts on its target and moves a tenth of the way', () => {
    expect(nextTravelAlpha(undefined, true)).toBe(0.15);
    expect(nextTravelAlpha(undefined, false)).toBe(1);
    // 1 + (0.15 − 1) · 0.1 = 0.915.
    expect(nextTravelAlpha(1, true)).toBeCloseTo(0.915, 12);
  });
});

describe('night dim', () => {
  // A missing sine counts as 0.2, which is day. Night 0.5 gives 1 − 0.175 = 0.825, and beyond full
  // night the level stays at 1.
  it.each<[string, number | undefined, number]>([
    ['absent sun (0.2)', undefined, 1],
    ['day', 0.4, 1],
    ['night 0.1', 0.06, 1],
    ['night just above 0.1', 0.08 - 0.22 * 0.1000001, 0.965],
    ['night 0.5', 0.08 - 0.22 * 0.5, 0.825],
    ['full night', -0.14, 0.65],
    ['deep night', -0.9, 0.65],
  ])('%s', (_name, sinAlt, factor) => {
    expect(treeNightDimFactor(sinAlt)).toBeCloseTo(factor, 5);
  });

  it('clamps the final opacity', () => {
    expect(drawnOpacity(2, 1, 1)).toBe(1);
    expect(drawnOpacity(0.9, 0.15, 0.65)).toBeCloseTo(0.08775, 12);
  });
});

describe('snow', () => {
  // 0.3 · 24 = 7.2 rounds to 7, and 0.99 · 24 = 23.76 reaches the full 24.
  it.each<[unknown, number]>([
    [undefined, 0],
    [Number.NaN, 0],
    [-0.3, 0],
    [0.02, 0],
    [1 / 48, 1 / 24],
    [0.3, 7 / 24],
    [0.99, 1],
    [3, 1],
  ])('cover %s rounds to level %f', (cover, level) => {
    expect(snowLevel(cover)).toBeCloseTo(level, 12);
  });

  // The low two bits pick the variant: 137 & 3 = 1 and 303 & 3 = 3. The absolute value is taken
  // first, for negative phases.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [0.31, 1, 1],
    [1, 0, 1], // floor(137.5) = 137
    [2, 4, 3], // floor(275 + 28) = 303
    [-0.01, 0, 2], // |floor(-1.375)| = 2
  ])('phase %f with foliage %i has snow variant %i', (phase, foliage, variant) => {
    expect(snowVariant(phase, foliage)).toBe(variant);
    expect(snowVariant(phase, foliage)).toBe(snowVariant(phase, foliage));
  });
});

/*
 * Checks blending between three screen samples with a small three-key record in place of the real
 * terrain keys. The tests share one fixture, so a call that wrote into its samples could upset
 * later cases. They cover the blended values, which record is returned, and what stands in for
 * absent data.
 */
import { describe, expect, it } from 'vitest';
import { interpolateWeights } from './interpolate';

type W = Record<'a' | 'b' | 'h', number>;
const KEYS = ['a', 'b', 'h'] as const;
const DEFAULTS: W = { a: 0, b: 0, h: 0.15 };
/**
 * In each sample a and b sum to 1, which the sweep below relies on.
 */
const blended = {
  lat: 0,
  lon: 0,
  left: { a: 1, b: 0, h: 0 },
  center: { a: 0, b: 1, h: 0.5 },
  right: { a: 0.5, b: 0.5, h: 1 },
};

describe('interpolateWeights', () => {
  // Quarter points land exactly midway, since u = 0.5 gives s = 0.25 × 2 = 0.5.
  it.each<[number, W]>([
    [-1, blended.left],
    [0, blended.left],
    [0.25, { a: 0.5, b: 0.5, h: 0.25 }],
    [0.5, blended.center],
    [0.75, { a: 0.25, b: 0.75, h: 0.75 }],
    [1, blended.right],
    [2, blended.right],
    [Number.NaN, blended.center],
  ])('sx %s', (sx, expected) => {
    const result = interpolateWeights(blended, sx, undefined, KEYS, DEFAULTS);
    expect(result).not.toBeUndefined();
    for (const key of KEYS) expect(result?.[key]).toBeCloseTo(expected[key], 12);
  });

  // Here h runs from 0 to 0.5, so a linear blend would give 0.1 instead.
  it('smoothsteps between the pair', () => {
    // u = 0.2 → s = 0.04 × 2.6 = 0.104
    expect(interpolateWeights(blended, 0.1, null, KEYS, DEFAULTS)?.h).toBeCloseTo(0.052, 12);
  });

  it('writes into the given record and returns it, leaving the samples alone', () => {
    const out: W = { a: 9, b: 9, h: 9 };
    const before = structuredClone(blended);
    for (let i = 0; i <= 20; i++) {
      expect(interpolateWeights(blended, i / 20, out, KEYS, DEFAULTS)).toBe(out);
      expect(out.a + out.b).toBeCloseTo(1, 12);
    }
    expect(Object.keys(out)).toEqual(['a', 'b', 'h']);
    expect(blended).toEqual(before);
  });

  it('returns a new record without an output', () => {
    const first = interpolateWeights(blended, 0.3, undefined, KEYS, DEFAULTS);
    expect(first).not.toBe(interpolateWeights(blended, 0.3, undefined, KEYS, DEFAULTS));
  });

  it.each([
    ['no state', null],
    ['no centre', { lat: 0, lon: 0, left: blended.left, right: blended.right }],
  ])('returns nothing with %s', (_name, state) => {
    expect(interpolateWeights(state, 0.5, { a: 0, b: 0, h: 0 }, KEYS, DEFAULTS)).toBeUndefined();
  });

  // At 0 both ends of the pair are the centre, and neither holds h, so its default is used.
  it('reads the centre for a missing side and a default for a missing key', () => {
    const partial = { lat: 0, lon: 0, center: { a: 0, b: 1 } };
    expect(interpolateWeights(partial, 0, undefined, KEYS, DEFAULTS)).toEqual({ a: 0, b: 1, h: 0.15 });
  });
});

/*
 * Checks the easing of terrain samples from the single numbers up to the whole state: sample
 * spacing, distance, easing share, one side, then all three sides together. The records have two
 * shares, a and b, which are divided by their sum, and a plain value h, which is not.
 */
import { describe, expect, it } from 'vitest';
import { blendTowards, easeFactor, easeSide, halfSpanDegrees, travelDistance } from './blend';

type W = Record<'a' | 'b' | 'h', number>;
const KEYS = ['a', 'b', 'h'] as const;
const SHARES = ['a', 'b'] as const;
const rec = (a: number, b: number, h: number): W => ({ a, b, h });

describe('halfSpanDegrees', () => {
  // Between the limits the result is width / 260 × 0.48, so 1000 gives 1.846; zero, undefined and
  // NaN count as a width of 1000.
  it.each([
    [300, 0.8],
    [433, 0.8],
    [1000, 1.846],
    [1734, 3.2],
    [2400, 3.2],
    [0, 1.846],
    [undefined, 1.846],
    [Number.NaN, 1.846],
  ])('%s px → ±%s°', (width, half) => {
    expect(halfSpanDegrees(width)).toBeCloseTo(half, 3);
  });
});

describe('travelDistance', () => {
  // A longitude gap of 359.8° is taken the short way as 0.2°; the third case is a 3-4-5 triangle.
  it.each([
    [0, 179.9, 0, -179.9, 0.2],
    [0, -179.9, 0, 179.9, 0.2],
    [10, 20, 13, 24, 5],
    [0, 0, 0, 8.5, 8.5],
  ])('(%s, %s) → (%s, %s) is %s°', (lat1, lon1, lat2, lon2, distance) => {
    expect(travelDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(distance, 9);
  });
});

describe('easeFactor', () => {
  // Two frames leave 0.86² = 0.7396 of the difference, hence 0.2604; the string '2' is not
  // converted and counts as 1.
  it.each([
    [1, 0.14],
    [2, 0.2604],
    [0.25, 0.037],
    [undefined, 0.14],
    [Number.NaN, 0.14],
    ['2', 0.14],
  ])('time scale %s → %s', (scale, alpha) => {
    expect(easeFactor(scale)).toBeCloseTo(alpha, 4);
  });

  it('covers 99 % of a change in about 31 standard frames', () => {
    expect((1 - easeFactor(1)) ** 31).toBeLessThan(0.01);
    expect((1 - easeFactor(1)) ** 30).toBeGreaterThan(0.01);
  });
});

describe('easeSide', () => {
  it('eases every key and renormalises the shares only', () => {
    // a moves by 0.5 × 0.5, b by 0; the shares then sum to 1.25 before dividing.
    const { side, settled } = easeSide(rec(0.5, 1, 0.2), rec(1, 1, 0.6), KEYS, SHARES, 0.5);
    expect(settled).toBe(false);
    // a eases to 0.75 and b stays at 1, so both are divided by 1.75.
    expect(side.a).toBeCloseTo(0.75 / 1.75, 9);
    expect(side.b).toBeCloseTo(1 / 1.75, 9);
    expect(side.h).toBeCloseTo(0.4, 9);
  });

  // The threshold itself does not settle: the largest difference must be strictly below 0.0025.
  it.each([
    [0.0024, true],
    [0.0025, false],
  ])('a largest difference of %s settles: %s', (gap, settled) => {
    const target = rec(0.5, 0.5, 0.3);
    const result = easeSide(rec(0.5, 0.5, 0.3 - gap), target, KEYS, SHARES, 0.14);
    expect(result.settled).toBe(settled);
    if (settled) expect(result.side).toEqual(target);
    else expect(result.side.h).toBeCloseTo(0.3 - gap + gap * 0.14, 12);
  });

  // Keys without a previous value start on their target, so a and b stay 0; dividing by 1 instead
  // of their zero sum keeps NaN out of the shares.
  it('takes the target for a key the previous side lacks, and a zero sum as 1', () => {
    const { side } = easeSide({ h: 0 }, rec(0, 0, 1), KEYS, SHARES, 0.5);
    expect(side).toEqual(rec(0, 0, 0.5));
  });
});

describe('blendTowards', () => {
  const targets = { left: rec(1, 0, 0.1), center: rec(0, 1, 0.2), right: rec(0.5, 0.5, 0.3) };
  // Only left differs from its target, so it alone decides the smoothing flag. Each call builds
  // new records, so a test may change them.
  const previousAt = (lat: number, lon: number) => ({
    lat,
    lon,
    left: rec(0, 1, 0.1),
    center: rec(0, 1, 0.2),
    right: rec(0.5, 0.5, 0.3),
  });

  it('the first call is the targets themselves, not smoothing', () => {
    const { state, smoothing } = blendTowards(null, 5, 6, targets, KEYS, SHARES, 0.14);
    expect(smoothing).toBe(false);
    expect(state).toEqual({ lat: 5, lon: 6, ...targets });
    // Identity, not just equality: the first state holds the target records themselves, without
    // copying.
    expect(state.left).toBe(targets.left);
  });

  // Only a distance above 8° snaps, so exactly 8° still eases, and 179.9 to -179.9 is a move of
  // 0.2°.
  it.each([
    ['a teleport of 8.5°', 0, 8.5, false],
    ['a voyage of 7.9°', 0, 7.9, true],
    ['exactly 8°', 0, 8, true],
    ['across the date line', 179.9, -179.9, true],
  ])('%s', (_name, fromLon, toLon, eased) => {
    const previous = previousAt(0, fromLon);
    const { state, smoothing } = blendTowards(previous, 0, toLon, targets, KEYS, SHARES, 0.14);
    expect(smoothing).toBe(eased);
    // The position is taken over at once; only the weights lag behind.
    expect(state.lon).toBe(toLon);
    expect(state.left.a).toBeCloseTo(eased ? 0.14 : 1, 9);
    // Settled sides land exactly on their targets.
    expect(state.center).toEqual(targets.center);
    expect(state.right).toEqual(targets.right);
  });

  it('falls to not smoothing once every side has settled', () => {
    const previous = previousAt(0, 0);
    // 0.001 from the target on both shares, below the threshold, so this side lands in this call.
    previous.left = rec(0.999, 0.001, 0.1);
    const { state, smoothing } = blendTowards(previous, 0, 0, targets, KEYS, SHARES, 0.14);
    expect(smoothing).toBe(false);
    expect(state.left).toEqual(targets.left);
  });

  it('treats a malformed previous state as none', () => {
    // The position matches, so it is the absent left and right sides, not the distance, that make
    // the state unusable.
    const broken = { lat: 0, lon: 0, center: rec(0, 1, 0) } as never;
    expect(blendTowards(broken, 0, 0, targets, KEYS, SHARES, 0.14).state.left).toBe(targets.left);
  });
});

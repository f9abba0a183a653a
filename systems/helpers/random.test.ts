/*
 * Pins the seeded number helpers to exact outputs, so a change in hashing, seeding or draw order
 * fails here. Hashes are compared with fixed integers and the generators by their first draws. The
 * shuffle is run both from a seed and from a hand-fed list of draws, which tests its swap order
 * apart from any generator.
 */
import { describe, expect, it } from 'vitest';
import {
  createMulberryDraw,
  createParkMillerDraw,
  fnv1aHash,
  nameHash,
  normalizeParkMillerSeed,
  seededShuffle,
} from './random';

const MODULUS = 2_147_483_647;

describe('the name hash', () => {
  it.each([
    ['', 0],
    ['hello', 99162322],
    ['2026_noa', -1919025661],
    ['polygenelubricants', -2147483648], // the lowest signed 32-bit value
  ])('hashes %j to %i', (text, hash) => {
    expect(nameHash(text)).toBe(hash);
  });
});

describe('the Park–Miller generator', () => {
  // 2_147_483_648 is the modulus plus 1, so it reaches state 1 by plain remainder, not by the rule
  // for zero.
  it.each([
    [0, 1],
    [MODULUS, 1],
    [3 * MODULUS, 1],
    [Number.NaN, 1],
    [2_147_483_648, 1],
    [-5, MODULUS - 5],
    [42.9, 42],
    [12345, 12345],
  ])('takes seed %d as state %d', (seed, state) => {
    expect(normalizeParkMillerSeed(seed)).toBe(state);
  });

  it('yields the minimal standard sequence from seed 1', () => {
    const draw = createParkMillerDraw(1);
    // 16807 and 16807² mod (2^31 − 1) = 282475249.
    expect(draw()).toBe(16806 / (MODULUS - 1));
    expect(draw()).toBe(282475248 / (MODULUS - 1));
  });

  // Unless replaced, state 0 would stay 0 and each draw would be −1/(2^31 − 2), just under the
  // lower bound.
  it.each([0, MODULUS, 2 * MODULUS])('draws within 0 … 1 from the degenerate seed %d', (seed) => {
    const draw = createParkMillerDraw(seed);
    for (let step = 0; step < 200; step++) {
      const value = draw();
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});

describe('the seeded shuffle', () => {
  const items = ['a', 'b', 'c', 'd', 'e', 'f'];

  it('gives the same permutation for the same seed and leaves the input alone', () => {
    const first = seededShuffle(items, createParkMillerDraw(2026));
    expect(seededShuffle(items, createParkMillerDraw(2026))).toEqual(first);
    // The items start in alphabetical order, so sorting the result restores them only if nothing
    // was lost or doubled.
    expect([...first].sort()).toEqual(items);
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('swaps from the last entry down by the draws', () => {
    // Three draws serve four entries: 0.99 × 3 = 2.97 floors to 2, and 0.5 × 2 = 1, so the last
    // two swaps change nothing.
    const draws = [0, 0.99, 0.5];
    // i = 3 ↔ 0, then i = 2 ↔ 2, then i = 1 ↔ 1.
    expect(seededShuffle(['a', 'b', 'c', 'd'], () => draws.shift() ?? 0)).toEqual(['d', 'b', 'c', 'a']);
  });
});

describe('the FNV-1a text hash', () => {
  it.each([
    ['', 2_166_136_261],
    ['a', 3_826_002_220],
    ['foobar', 3_214_735_720],
    ['Hope', 790_901_815],
    ['Selene', 696_111_435],
  ])('hashes %j to %i, unsigned', (text, hash) => {
    expect(fnv1aHash(text)).toBe(hash);
  });
});

describe('the mulberry32 generator', () => {
  it.each([
    [1, [0.6270739405881613, 0.002735721180215478, 0.5274470399599522]],
    [1 ^ 790_901_815, [0.9617304811254144, 0.11984238610602915, 0.692733365111053]],
  ])('yields the known first draws from seed %i', (seed, draws) => {
    const draw = createMulberryDraw(seed);
    expect([draw(), draw(), draw()]).toEqual(draws);
  });

  // 2^32 >>> 0 is 0, so both seeds reach the fallback to 1.
  it.each([0, 2 ** 32])('runs seed %i as seed 1', (seed) => {
    const zero = createMulberryDraw(seed);
    const one = createMulberryDraw(1);
    expect([zero(), zero(), zero()]).toEqual([one(), one(), one()]);
  });
});

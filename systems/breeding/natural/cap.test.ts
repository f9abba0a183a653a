/*
 * Checks the pure helpers behind a breeding night with tables of inputs and expected results. The
 * random helpers take their draw function from scriptDraws, so a row can name the draws and the
 * choice they must lead to. The counts are checked together with the limit they share, because
 * Georginas and other babies fill the same slots.
 */
import { describe, expect, it } from 'vitest';
import { scriptDraws } from '../testKit';
import {
  calculateDailyNaturalBabyCap,
  georginaCount,
  othersLimit,
  pickDistinctPair,
  pippinPercyClutch,
  shuffled,
} from './cap';

describe('the daily cap', () => {
  // group size, capacity 100, 100 with a Georgina pair, 50, 50 with a Georgina pair, 15
  it.each([
    [7, 8, 8, 8, 8, 8],
    [8, 8, 8, 8, 8, 7],
    [14, 8, 8, 8, 8, 1],
    [26, 8, 8, 7, 8, 0],
    [35, 8, 8, 4, 5, 0],
    [40, 8, 8, 3, 3, 0],
    [47, 8, 8, 0, 1, 0],
    [50, 8, 8, 0, 0, 0],
  ])('a group of %s', (size, c100, g100, c50, g50, c15) => {
    // The taper starts at half the capacity. For 26 of 50 the progress is 1/25, so 8 × 0.96 = 7.68
    // floors to 7, while the Georgina branch adds 0.5 before flooring and stays at 8.
    expect(calculateDailyNaturalBabyCap(size, false, 100)).toBe(c100);
    expect(calculateDailyNaturalBabyCap(size, true, 100)).toBe(g100);
    expect(calculateDailyNaturalBabyCap(size, false, 50)).toBe(c50);
    expect(calculateDailyNaturalBabyCap(size, true, 50)).toBe(g50);
    expect(calculateDailyNaturalBabyCap(size, false, 15)).toBe(c15);
  });

  it.each([
    [55, 7, 7],
    [60, 6, 7],
    [75, 3, 5],
    [89, 1, 4],
    [90, 0, 4],
    [99, 0, 1],
    [100, 0, 0],
  ])('a traveling group of %s', (size, plain, georgina) => {
    // At 75 the plain cap loses one per full 5 above 50, 8 - 5 = 3, and the Georgina cap loses one
    // per started 10, 8 - 3 = 5. At 99 that cap would be 3, but only one place is free.
    expect(calculateDailyNaturalBabyCap(size, false, 100)).toBe(plain);
    expect(calculateDailyNaturalBabyCap(size, true, 100)).toBe(georgina);
  });

  it.each([
    [0, 100, 8],
    [Number.NaN, 100, 8],
    ['x', 5, 5],
    [10, -3, 8],
    [10, 'big', 8],
  ])('size %s with capacity %s gives %s', (size, capacity, expected) => {
    // An unusable size counts as an empty group, and an unusable capacity becomes 100. A small
    // capacity still binds: 'x' with 5 gives min(8, 5) = 5.
    expect(calculateDailyNaturalBabyCap(size, false, capacity)).toBe(expected);
  });
});

describe('pair choice', () => {
  it.each([
    [
      [0, 0],
      ['a', 'b'],
    ],
    [
      [0, 0.99],
      ['a', 'c'],
    ],
    [
      [0.5, 0],
      ['b', 'a'],
    ],
    [
      [0.5, 0.5],
      ['b', 'c'],
    ],
    [
      [0.99, 0.6],
      ['c', 'b'],
    ],
  ])('draws %j pick %j', (draws, pair) => {
    // The second draw covers one place fewer and skips the first pick. With 0.5 and 0.5, i is 1
    // and j is 1, which moves up to 2: 'b', 'c'.
    expect(pickDistinctPair(['a', 'b', 'c'], scriptDraws(...draws))).toEqual(pair);
  });

  it('fewer than two members give none', () => {
    expect(pickDistinctPair(['a'], scriptDraws())).toBeNull();
    expect(pickDistinctPair([], scriptDraws())).toBeNull();
  });

  it('every ordered pair comes up', () => {
    const seen = new Set<string>();
    const draw = scriptDraws();
    // A null pair would add an empty string to the set and fail the comparison below.
    for (let i = 0; i < 400; i++) seen.add(pickDistinctPair(['a', 'b', 'c'], draw)?.join('') ?? '');
    expect([...seen].sort()).toEqual(['ab', 'ac', 'ba', 'bc', 'ca', 'cb']);
  });

  it('the shuffle keeps every member', () => {
    expect(shuffled([1, 2, 3, 4], scriptDraws()).sort()).toEqual([1, 2, 3, 4]);
    // The first swap exchanges places 2 and 0 to give 3, 2, 1; the second exchanges places 1 and 0
    // to give 2, 3, 1.
    expect(shuffled([1, 2, 3], scriptDraws(0, 0))).toEqual([2, 3, 1]);
  });
});

describe('Georgina counts', () => {
  it.each([
    // others, limit, manual, draws, count
    [0, 1, false, [0.1], 1],
    [0, 1, true, [], 1],
    [0, 8, false, [0.1], 2],
    [0, 8, false, [0.5], 1],
    [0, 8, true, [], 2],
    [3, 8, false, [0.1], 5],
    [3, 8, false, [0.5], 4],
    [2, 8, false, [0.1], 4],
    [2, 8, false, [0.5], 3],
  ])('%s others within %s (manual %s)', (others, limit, manual, draws, count) => {
    // For 3 others within 8 the base is 4. Since 2 × 3 + 2 just fits, a draw of 0.1 adds a fifth.
    const georginas = georginaCount(others, limit, manual, scriptDraws(...draws));
    expect(georginas).toBe(count);
    expect(georginas + others).toBeLessThanOrEqual(limit);
    if (others > 0) expect(georginas).toBeGreaterThan(others);
  });

  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [8, 3],
  ])('a limit of %s allows %s others', (limit, most) => {
    // One other baby needs two Georginas to be outnumbered, so the first other is allowed at a
    // limit of 3.
    expect(othersLimit(limit)).toBe(most);
  });
});

describe('the chapter-30 clutch', () => {
  it.each([
    [0, []],
    [1, ['Percy']],
    [2, ['Pippin', 'Percy']],
    [3, ['Pippin', 'Pippin', 'Percy']],
    [7.9, ['Pippin', 'Pippin', 'Percy']],
    ['x', []],
  ])('%s slots give %j', (slots, clutch) => {
    // Fractions are cut before counting, so 7.9 becomes 7 slots, and the Pippins still stop at
    // two.
    expect(pippinPercyClutch(slots)).toEqual(clutch);
  });
});

/*
 * Pins down, with tables of input and expected result, how loose command values become numbers,
 * flags, counts, words and dates. Each case calls one reader directly and shares no state, so the
 * cases do not depend on their order. Unusable input is expected to come back as null, false, one
 * or a fallback, not as a throw.
 */
import { describe, expect, it } from 'vitest';
import {
  isCalendarWord,
  isIsoDate,
  isLiveWord,
  readCount,
  readDecimal,
  readFlag,
  readInteger,
  readPartKind,
  readRarity,
} from './params';

describe('numbers', () => {
  // Fractions are cut toward zero, so -3.5 gives -3. Text is read only as far as its leading
  // digits: "12abc" gives 12 and "3.7" stops at the point.
  it.each([
    [7, 7],
    [7.9, 7],
    [-3.5, -3],
    ['12', 12],
    ['12abc', 12],
    [' 42 ', 42],
    ['-4', -4],
    ['3.7', 3],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('integer of %j is %j', (value, expected) => {
    expect(readInteger(value)).toBe(expected);
  });

  // A unit after the number is ignored and an exponent is read, so "1e2" is 100. "Infinity" has no
  // leading digit and gives null.
  it.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    ['6.25 Kp', 6.25],
    ['.5', 0.5],
    ['-12.75', -12.75],
    ['1e2', 100],
    ['live', null],
    ['Infinity', null],
    [false, null],
  ])('decimal of %j is %j', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});

describe('flags', () => {
  // Any non-empty text sets the flag, even the word "false"; only the boolean, 0 and blank values
  // clear it.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['yes', true],
    ['false', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %j', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});

describe('counts', () => {
  // A blank or zero count hands over to quantity, so count 0 with quantity 7 gives 7. An
  // unreadable count does not: it gives one. The limits turn 25 into 10 and -5 into 1.
  it.each([
    [{}, 1],
    [{ count: 3 }, 3],
    [{ count: '4' }, 4],
    [{ count: 25 }, 10],
    [{ count: -5 }, 1],
    [{ count: 0 }, 1],
    [{ count: 'many' }, 1],
    [{ quantity: 6 }, 6],
    [{ count: 0, quantity: 7 }, 7],
    [{ count: '', quantity: 8 }, 8],
    [{ count: null, quantity: 40 }, 10],
    [{ count: 2, quantity: 9 }, 2],
    [{ quantity: 'x' }, 1],
  ])('%j gives %i', (params, expected) => {
    expect(readCount(params)).toBe(expected);
  });
});

describe('words', () => {
  it.each([
    ['rare', 'rare'],
    [' Very_Rare ', 'very_rare'],
    ['mythic', 'mythic'],
    ['astonishingly_rare', 'astonishingly_rare'],
    ['legendary', 'common'],
    [3, 'common'],
    [undefined, 'common'],
  ])('rarity %j is %j', (value, expected) => {
    expect(readRarity(value, 'common')).toBe(expected);
  });

  it('a rarity with no default stays none', () => {
    expect(readRarity(undefined, null)).toBeNull();
  });

  // The empty text is live only when the second argument says so; the other rows do not depend on
  // it.
  it.each([
    [undefined, false, true],
    [null, false, true],
    ['live', false, true],
    [' LIVE ', false, true],
    ['', false, false],
    ['', true, true],
    ['noon', false, false],
    [12, false, false],
  ])('live word %j (empty counts: %j) is %j', (value, emptyCounts, expected) => {
    expect(isLiveWord(value, emptyCounts)).toBe(expected);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['live', true],
    ['calendar', true],
    ['Reset', true],
    ['perseids', false],
    ['comet', false],
  ])('calendar word %j is %j', (value, expected) => {
    expect(isCalendarWord(value)).toBe(expected);
  });

  // "2025-02-29" has the right shape but fails because that February has 28 days; "T25:00" fails
  // on the hour limit.
  it.each([
    ['2026-12-24', true],
    [' 2026-12-24 ', true],
    ['2026-12-24T18:30', true],
    ['2026-12-24T18:30:15Z', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2026-13-01', false],
    ['2026-12-24T25:00', false],
    ['24.12.2026', false],
    ['tomorrow', false],
    ['', false],
    [20261224, false],
  ])('date %j is %j', (value, expected) => {
    expect(isIsoDate(value)).toBe(expected);
  });

  it.each([
    [undefined, 'castle'],
    ['dome', 'dome'],
    [' Station ', 'station'],
    ['tower', 'castle'],
  ])('part kind %j is %j', (value, expected) => {
    expect(readPartKind(value)).toBe(expected);
  });
});

/*
 * Checks the month pools, the pick of an edition fish and the later-key rule on plain values, with
 * arrays of small records standing in for a school. A month goes through monthPool to three ids,
 * and pickMonthlyGradientFishId walks them past the editions the school already holds for that
 * year. The expected picks lean on the real schedule, so reordering its ids changes results here.
 */
import { describe, expect, it } from 'vitest';
import { isAfterKey } from './rules';
import { MONTHLY_GRADIENT_FISH_SCHEDULE, monthPool, pickMonthlyGradientFishId } from './schedule';

/**
 * The smallest fish that counts as owned: id and year both sit in its traits, where the ownership
 * test looks first.
 */
const edition = (eggId: string, year: number) => ({ name: eggId, traits: { eggId, editionYear: year } });

describe('the edition fish schedule', () => {
  it('holds three ids for each of the twelve months', () => {
    expect(Object.keys(MONTHLY_GRADIENT_FISH_SCHEDULE).map(Number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    const ids = Object.values(MONTHLY_GRADIENT_FISH_SCHEDULE).flat();
    expect(ids).toHaveLength(36);
    expect(new Set(ids).size).toBe(36);
    expect(MONTHLY_GRADIENT_FISH_SCHEDULE[12]).toEqual(['hope-peppermint', 'ursula', 'monica']);
  });

  // Number('spring') is NaN, which counts as 0 and falls to January like 0 itself. -2 is clamped
  // up to 1, and 13 down to 12.
  it.each([
    ['0', 0, 'goldie'],
    ['a text that reads as no number', 'spring', 'goldie'],
    ['a text of a number', '7', 'loretta'],
    ['13', 13, 'hope-peppermint'],
    ['-2', -2, 'goldie'],
  ])('a month of %s picks from its pool', (_label, month, first) => {
    expect(monthPool(month)[0]).toBe(first);
  });
});

describe('the pick of the month', () => {
  // November's pool is john, charlie, zephyr: a 2026 john moves the pick to charlie, a 2025 john
  // does not. When all of March's ids are owned, the search finds none and the first id comes
  // back.
  it.each([
    ['the first id owned by nobody', 11, 2026, [], 'john'],
    ['the next id when this year’s john is owned', 11, 2026, [edition('john', 2026)], 'charlie'],
    [
      'the first id when all three are owned',
      3,
      2026,
      ['sammy', 'maggie', 'georgina'].map((id) => edition(id, 2026)),
      'sammy',
    ],
    ['the first id when last year’s edition is owned', 11, 2026, [edition('john', 2025)], 'john'],
    ['a year given as text', 11, '2026', [edition('john', 2026)], 'charlie'],
    ['a school that is no list', 11, 2026, 'school', 'john'],
  ])('is %s', (_label, month, year, school, id) => {
    expect(pickMonthlyGradientFishId(month, year, school)).toBe(id);
  });

  // A field left unread would leave john unowned and the pick at john. The text '2026' becomes a
  // number before the strict comparison.
  it.each([
    ['the traits’ year', { traits: { eggId: 'john', year: 2026 } }],
    ['the creature’s edition year', { eggId: 'john', editionYear: 2026, traits: {} }],
    ['the creature’s year', { traits: { eggId: 'john' }, year: '2026' }],
  ])('reads ownership from %s', (_label, fish) => {
    expect(pickMonthlyGradientFishId(11, 2026, [fish])).toBe('charlie');
  });

  it('takes the device clock’s year without one', () => {
    // Taken in UTC like the fallback itself, since the local year can differ around New Year.
    const year = new Date().getUTCFullYear();
    expect(pickMonthlyGradientFishId(11, 0, [edition('john', year)])).toBe('charlie');
  });
});

describe('the later-date rule', () => {
  // Zero-padded keys with the year first order as text, so '2027-01' follows '2026-12'.
  // 'yesterday' sorts after every digit and would block payment for good without the pattern
  // check.
  it.each([
    ['a later day', '2026-05-11', '2026-05-10', 'day', true],
    ['the same day', '2026-05-10', '2026-05-10', 'day', false],
    ['an earlier day (the clock set back)', '2026-05-09', '2026-05-10', 'day', false],
    ['the forcing day', '2026-05-10', '2000-01-01', 'day', true],
    ['no day yet', '2026-05-10', null, 'day', true],
    ['a malformed day', '2026-05-10', 'yesterday', 'day', true],
    ['a later month', '2026-06', '2026-05', 'month', true],
    ['the same month', '2026-05', '2026-05', 'month', false],
    ['an earlier month', '2026-04', '2026-05', 'month', false],
    ['a later year', '2027-01', '2026-12', 'month', true],
  ] as const)('%s pays: %s', (_label, today, stored, form, pays) => {
    expect(isAfterKey(today, stored, form)).toBe(pays);
  });
});

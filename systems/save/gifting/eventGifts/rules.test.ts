/*
 * Checks the three date and identity rules behind the event gifts without a realm or a clock: the
 * days are passed in as texts. One row, released and cut off on the same day, serves both the due
 * dates and the recognition of a creature already given.
 */
import { describe, expect, it } from 'vitest';
import { isDue, isTeamGiftOf, openingChaptersDate } from './rules';

const ALL = [1, 2, 3, 4, 5, 6, 7];
/**
 * It names no required chapters, so `isDue` falls back to the seven opening ones.
 */
const ROW = { id: '2026_beta_testing', name: 'Beta', releaseDate: '2026-12-07', cutoffDate: '2026-12-07' };

describe('openingChaptersDate', () => {
  // Today is 2026-12-08 throughout. The earlier day is answered when its record lacks chapter 7,
  // even without a list, while a text not in the YYYY-MM-DD form is ignored.
  it.each([
    ['no daily record', null, '2026-12-08'],
    ['a daily record of today', { date: '2026-12-08', completedIds: [] }, '2026-12-08'],
    ['an earlier day without chapter 7', { date: '2026-12-07', completedIds: [5, 6] }, '2026-12-07'],
    ['an earlier day without a list', { date: '2026-12-07' }, '2026-12-07'],
    ['an earlier day that held chapter 7', { date: '2026-12-07', completedIds: [7] }, '2026-12-08'],
    ['a date of another form', { date: '7.12.2026', completedIds: [] }, '2026-12-08'],
  ])('%s', (_case, daily, expected) => {
    expect(openingChaptersDate('2026-12-08', daily)).toBe(expected);
  });
});

describe('isDue', () => {
  // The cutoff binds the finishing day, not today: finished on 2026-12-07, the row is still due on
  // 2027-01-02.
  it.each([
    ['finished on the cutoff, on the release day', ALL, '2026-12-07', '2026-12-07', true],
    ['finished on the cutoff, later', ALL, '2027-01-02', '2026-12-07', true],
    ['finished a day after the cutoff', ALL, '2026-12-08', '2026-12-08', false],
    ['before the release day', ALL, '2026-12-06', '2026-12-06', false],
    ['chapters missing', [1, 2, 3, 4, 5, 6], '2026-12-07', '2026-12-07', false],
    ['no completion day', ALL, '2026-12-07', undefined, false],
  ])('%s', (_case, completed, today, finishedOn, expected) => {
    expect(isDue(ROW, completed, today, finishedOn)).toBe(expected);
  });
});

describe('isTeamGiftOf', () => {
  it.each([
    ['the variant on the creature', { senderName: 'Zelvia Team', commemorativeVariant: ROW.id }, true],
    [
      'the variant in its traits',
      { senderName: 'Zelvia Team', traits: { commemorativeVariant: ROW.id } },
      true,
    ],
    ['the row name', { senderName: 'Zelvia Team', name: 'Beta' }, true],
    ['another sender', { senderName: 'Ann', commemorativeVariant: ROW.id }, false],
    ['another variant', { senderName: 'Zelvia Team', commemorativeVariant: 'x', name: 'Selene' }, false],
  ])('%s', (_case, creature, expected) => {
    expect(isTeamGiftOf(creature, ROW)).toBe(expected);
  });
});

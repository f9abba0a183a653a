/*
 * Checks which moments count as a Hanukkah evening and which pairs of colours suit the festival.
 * The evening rule is run both with the platform's Hebrew calendar and with a formatter that
 * answers nothing, which forces the table of years. A sweep then holds the two sources against
 * each other, so a wrong table row shows up as a disagreement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FishSystem } from '../fishSystem';
import { restoreStandIns, standIn } from '../testStandIns';
import { type HebrewDateFormatter, hasHanukkahParentColors, isHanukkahEvening } from './hanukkah';
import { standUpBreeding, tearDownBreeding } from './testKit';

afterEach(() => {
  restoreStandIns();
  vi.unstubAllGlobals();
  tearDownBreeding();
});

/**
 * A null answer means the calendar failed, not that the day is wrong, so the rule falls back to
 * the table.
 */
const noCalendar: HebrewDateFormatter = () => null;
/**
 * Takes months from 1 and builds local time, because the rule reads the local hour and date.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('Hanukkah evenings', () => {
  // 25 Kislev 5786 is 15 December 2025: the first evening is the 14th, the eighth the 21st.
  it.each([
    ['the first evening at 16:59', at(2025, 12, 14, 16, 59), false],
    ['the first evening at 17:00', at(2025, 12, 14, 17, 0), true],
    ['the eighth evening', at(2025, 12, 21, 20), true],
    ['the day after the eighth', at(2025, 12, 22, 20), false],
    ['the evening before the first', at(2025, 12, 13, 20), false],
  ])('by the calendar, %s', (_label, moment, expected) => {
    expect(isHanukkahEvening(moment)).toBe(expected);
  });

  it.each([
    ['2025, first evening at 16:59', at(2025, 12, 14, 16, 59), false],
    ['2025, first evening at 17:00', at(2025, 12, 14, 17), true],
    ['2025, eighth evening', at(2025, 12, 21, 23), true],
    ['2025, a day later', at(2025, 12, 22, 18), false],
    ['2027, last evening', at(2027, 12, 31, 17), true],
    ['2032, first evening in November', at(2032, 11, 27, 17), true],
    ['2032, eighth evening', at(2032, 12, 4, 17), true],
    ['2032, the day before', at(2032, 11, 26, 17), false],
    ['2033, beyond the table', at(2033, 12, 16, 18), false],
  ])('by the table, %s', (_label, moment, expected) => {
    expect(isHanukkahEvening(moment, noCalendar)).toBe(expected);
  });

  it('agrees with the table for every evening of 2025–2032', () => {
    for (let year = 2025; year <= 2032; year++) {
      for (let day = 0; day < 60; day++) {
        // Sixty evenings from 10 November run to 8 January, which covers both the November start
        // of 2032 and the 31 December end of 2027. The hour, 18, is past the 17:00 threshold, so
        // the date alone decides.
        const moment = new Date(year, 10, 10 + day, 18);
        expect(isHanukkahEvening(moment), moment.toDateString()).toBe(isHanukkahEvening(moment, noCalendar));
      }
    }
  });

  it('is no evening without a date, and every evening under the override where developers may', () => {
    standUpBreeding(Date.now());
    // Null must be passed explicitly: undefined would trigger the default parameter and use the
    // device's date.
    expect(isHanukkahEvening(null)).toBe(false);
    vi.stubGlobal('__forceHanukkah', true);
    standIn(FishSystem, { _isAuthorizedDevAction: () => false });
    // A June morning fails on both hour and date, so a true answer can come only from the
    // override.
    expect(isHanukkahEvening(at(2026, 6, 1, 9))).toBe(false);
    standIn(FishSystem, { _isAuthorizedDevAction: () => true });
    expect(isHanukkahEvening(at(2026, 6, 1, 9))).toBe(true);
  });
});

describe('the Hanukkah colours', () => {
  const hope = (colour: string) => ({
    name: 'Hope',
    filename: 'Hope.svg',
    traits: { targetColors: [colour] },
  });

  // Each side needs one parent: indigo counts with blue and white with yellow, in either order,
  // but two blues fail.
  it.each([
    ['blue and yellow', hope('#1060ff'), hope('#ffee00'), true],
    ['white and indigo', hope('#ffffff'), hope('#4b3cff'), true],
    ['blue and blue', hope('#1060ff'), hope('#1060ff'), false],
    ['red and yellow', hope('#ff0000'), hope('#ffee00'), false],
    ['one parent', hope('#1060ff'), null, false],
  ])('%s: %s', (_label, first, second, expected) => {
    standUpBreeding(Date.now());
    expect(hasHanukkahParentColors(first, second)).toBe(expected);
  });
});

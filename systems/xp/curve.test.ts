/*
 * Checks the points curve, the ranks and the progress figures built on them. The pure functions
 * from `curve` are tested with plain numbers, while the `XPSystem` methods are tested against a
 * realm set up by `standUpRealm`, because they fall back to its level or total when given no
 * usable argument. Many cases sit right at a threshold, where an error of one point would change
 * the level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLevelForXP, getXPForLevel, progressFor, rankForLevel } from './curve';
import { XPSystem } from './index';
import { standUpRealm } from './testRealm';

afterEach(() => {
  // Removes the stubbed `I18n`, which would otherwise carry its translation into later tests.
  vi.unstubAllGlobals();
});

describe('the level curve', () => {
  // Level 101 lies past the highest level but still has a threshold, which gives level 100 a next
  // step to measure progress against.
  it.each([
    [1, 0],
    [2, 200],
    [3, 500],
    [10, 5_400],
    [12, 7_700],
    [24, 29_900],
    [25, 32_800],
    [29, 49_400],
    [30, 54_800],
    [31, 62_400],
    [50, 624_800],
    [100, 5_899_800],
    [101, 6_061_400],
  ])('level %i begins at %i points', (level, total) => {
    expect(getXPForLevel(level)).toBe(total);
  });

  it('grows its steps by 100 a level to 24, by 500 to 30 and by 2,200 after', () => {
    // The points needed to go from this level to the next; the checks below compare neighbouring
    // steps. For example, step(24) is 32,800 - 29,900 = 2,900.
    const step = (level: number) => getXPForLevel(level + 1) - getXPForLevel(level);
    for (let level = 1; level < 23; level++) expect(step(level + 1) - step(level)).toBe(100);
    expect([step(24), step(29), step(30)]).toEqual([2_900, 5_400, 7_600]);
    for (let level = 24; level < 29; level++) expect(step(level + 1) - step(level)).toBe(500);
    for (let level = 30; level < 100; level++) expect(step(level + 1) - step(level)).toBe(2_200);
  });

  it('gives every level from 1 to 100 back from the total at which it begins, and the level below just under it', () => {
    // Level 101 is included to show the ceiling: its threshold, and the point just below it, both
    // read back as level 100.
    for (let level = 1; level <= 101; level++) {
      expect(getLevelForXP(getXPForLevel(level))).toBe(Math.min(level, 100));
      if (level >= 2) expect(getLevelForXP(getXPForLevel(level) - 1)).toBe(Math.min(level - 1, 100));
    }
  });

  // Negative totals, non-finite numbers and values that aren't numbers all fall to level 1. That
  // includes positive infinity, which does not count as a very high total, and the numeric text
  // '900', which is not converted.
  it.each([
    [199, 1],
    [200, 2],
    [500, 3],
    [29_900, 24],
    [54_800, 30],
    [624_800, 50],
    [5_899_799, 99],
    [5_899_800, 100],
    [90_000_000, 100],
    [0, 1],
    [-40, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ['900', 1],
    [undefined, 1],
  ])('a total of %s is level %i', (total, level) => {
    expect(getLevelForXP(total)).toBe(level);
  });
});

describe('ranks', () => {
  it.each([
    [0, 'Ocean Explorer'],
    [1, 'Ocean Explorer'],
    [3, 'Apprentice Navigator'],
    [9, 'Coastal Pioneer'],
    [10, 'Pelagic Voyager'],
    [15, 'Deep Sea Specialist'],
    [29, 'Abyssal Voyager'],
    [30, 'Guardian of the Tides'],
    [50, "Neptune's Chosen"],
    [100, "Neptune's Chosen"],
  ])('level %i holds the rank %s', (level, title) => {
    expect(rankForLevel(level).title).toBe(title);
  });

  // The first check has to come before `standUpRealm`, as it covers the case with no realm. A
  // level of 0 counts as none given here, so it yields the realm's rank, whereas `rankForLevel(0)`
  // gives the lowest rank.
  it('reads the realm’s level when asked without one, and level 1 without a realm', () => {
    expect(XPSystem.getRank().title).toBe('Ocean Explorer');
    standUpRealm({ level: 20 });
    expect(XPSystem.getRank().title).toBe('Abyssal Voyager');
    expect(XPSystem.getRank(0).title).toBe('Abyssal Voyager');
    expect(XPSystem.getRank(5).title).toBe('Coastal Pioneer');
  });

  // An older title is shown under its present name, and a title without a known key comes back
  // unchanged.
  it.each([
    ['Oceanographer', 'Pelagic Voyager'],
    ['Guardian of the Tides', 'Guardian of the Tides'],
    ['Sea Captain', 'Sea Captain'],
    ['', ''],
    [undefined, ''],
  ])('the title %s reads %s in the player’s language', (title, shown) => {
    standUpRealm();
    expect(XPSystem.getLocalizedRankTitle(title)).toBe(shown);
  });

  it('takes the rank title from the current language', () => {
    standUpRealm();
    // This `t` translates a single key and returns others untouched, so the German title proves
    // that the older name was looked up under `pelagic_voyager`.
    vi.stubGlobal('I18n', {
      t: (key: string) => (key === 'xp.ranks.pelagic_voyager' ? 'Hochseereisender' : key),
    });
    expect(XPSystem.getLocalizedRankTitle('Oceanographer')).toBe('Hochseereisender');
  });
});

describe('progress', () => {
  it('starts a new realm at level 1 with 200 points to go', () => {
    expect(progressFor(0)).toEqual({
      level: 1,
      xp: 0,
      curThreshold: 0,
      nextThreshold: 200,
      progress: 0,
      needed: 200,
      pct: 0,
      title: 'Ocean Explorer',
      icon: '⭐',
      desc: 'Novice ocean explorer learning the tides.',
    });
  });

  // At 350 points, level 2 began at 200 and level 3 begins at 500, so 150 of 300 is 50 %. At the
  // top level the points keep growing past what is needed, 200,200 against 161,600, while the
  // percentage stops at 100.
  it.each([
    [350, 2, 150, 300, 50],
    [5_899_800, 100, 0, 161_600, 0],
    [6_100_000, 100, 200_200, 161_600, 100],
  ])('a total of %i is level %i, %i of %i points on (%i %)', (total, level, progress, needed, pct) => {
    expect(progressFor(total)).toMatchObject({ level, progress, needed, pct });
  });

  // Text is ignored in favour of the realm's 600 points, but a real number takes precedence over
  // them.
  it('reads the realm’s total when given no number', () => {
    standUpRealm({ xp: 600 });
    expect(XPSystem.getProgress().level).toBe(3);
    expect(XPSystem.getProgress('lots').xp).toBe(600);
    expect(XPSystem.getProgress(200).level).toBe(2);
  });
});

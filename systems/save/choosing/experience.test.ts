/*
 * Pins down how a save copy is measured and how copies are ordered, under a level curve installed
 * before each test and removed after it. The first group checks the measured values, the second
 * the strict comparison of two copies, and the third the pick from a list. The last two order
 * copies differently: hasHigherExperience lifts points to the level's floor, while findBestSaveDoc
 * ranks by raw points and goes on to further tie-breakers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findBestSaveDoc, getEffectiveExperience, hasHigherExperience } from './experience';
import { installLevelCurve, removeLevelCurve } from './testLevels';

beforeEach(installLevelCurve);
afterEach(removeLevelCurve);

describe('getEffectiveExperience', () => {
  // A broken copy is rejected whole: its 900 points and its one creature are dropped along with
  // the bad level. Otherwise points are the larger of the stored points and the level's floor, so
  // level 7 with 10 points gives 2700.
  it.each([
    ['nothing', undefined, { level: 1, xp: 0, resetEpoch: 0, fishCount: 0 }],
    [
      'a broken copy',
      { level: 'x', xp: 900, school: [{}] },
      { level: 1, xp: 0, resetEpoch: 0, fishCount: 0 },
    ],
    ['level 5 without points', { level: 5 }, { level: 5, xp: 1400, resetEpoch: 0, fishCount: 0 }],
    [
      'points above the level floor',
      { level: 2, xp: 250 },
      { level: 2, xp: 250, resetEpoch: 0, fishCount: 0 },
    ],
    [
      'only progression',
      { progression: { level: 7, xp: 10 } },
      { level: 7, xp: 2700, resetEpoch: 0, fishCount: 0 },
    ],
    [
      'a top level before progression',
      { level: 3, progression: { level: 7 } },
      { level: 3, xp: 500, resetEpoch: 0, fishCount: 0 },
    ],
    [
      'top points before progression',
      { xp: 40, progression: { xp: 900 } },
      { level: 1, xp: 40, resetEpoch: 0, fishCount: 0 },
    ],
    [
      'a reset and a school',
      { resetEpoch: 9, school: [{}, {}] },
      { level: 1, xp: 0, resetEpoch: 9, fishCount: 2 },
    ],
  ])('of %s', (_label, copy, expected) => {
    expect(getEffectiveExperience(copy)).toEqual(expected);
  });

  it('counts no floor while the progression system is missing', () => {
    removeLevelCurve();
    expect(getEffectiveExperience({ level: 5 })).toEqual({ level: 5, xp: 0, resetEpoch: 0, fishCount: 0 });
  });

  it('survives a progression system that throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    (globalThis as Record<string, unknown>).XPSystem = {
      getXPForLevel: () => {
        throw new Error('boom');
      },
    };
    // The thrown error turns into a floor of 0, so the larger of 3 and 0 leaves the copy's own
    // points.
    expect(getEffectiveExperience({ level: 4, xp: 3 }).xp).toBe(3);
    expect(warn).toHaveBeenCalledWith('[SaveSystem] points for level failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('hasHigherExperience', () => {
  const fresh = { level: 1, resetEpoch: 5 };
  const veteran = { level: 40, xp: 500_000, resetEpoch: 4 };
  // The order is reset, then level, then floored points. Level 2 with 0 points and level 2 with
  // 150 both rise to the same floor, so neither is strictly ahead in either direction.
  it.each([
    ['a later reset beats a higher level', fresh, veteran, true],
    ['an earlier reset loses to a lower level', veteran, fresh, false],
    ['a higher level wins', { level: 6 }, { level: 5, xp: 1900 }, true],
    ['more points at the same level win', { level: 2, xp: 300 }, { level: 2, xp: 250 }, true],
    ['floored points tie', { level: 2, xp: 0 }, { level: 2, xp: 150 }, false],
    ['floored points tie the other way', { level: 2, xp: 150 }, { level: 2, xp: 0 }, false],
    ['identical copies tie', { level: 3, xp: 600 }, { level: 3, xp: 600 }, false],
    ['the creature count takes no part', { level: 3, school: [{}, {}] }, { level: 3 }, false],
    ['an absent candidate is never ahead', undefined, { level: 1 }, false],
    ['any candidate beats an absent baseline', { coords: {} }, null, true],
    ['a broken candidate is never ahead', { level: 99, xp: 'lots' }, { level: 1 }, false],
    ['a broken candidate does not beat nothing', { level: 1e9 }, undefined, false],
    ['a broken baseline counts as none', { level: 1 }, { level: 90, school: 'x' }, true],
    ['a list is not a copy', [{ level: 50 }], { level: 1 }, false],
  ])('%s', (_label, candidate, baseline, expected) => {
    expect(hasHigherExperience(candidate, baseline)).toBe(expected);
  });
});

describe('findBestSaveDoc', () => {
  it('prefers a copy from after the newest reset over a higher older one', () => {
    const old = { level: 30 };
    const reset = { level: 5, resetEpoch: 100 };
    expect(findBestSaveDoc([old, reset])).toBe(reset);
  });

  it('keeps the first of two identical copies', () => {
    const a = { level: 4, xp: 1000 };
    const b = { level: 4, xp: 1000 };
    // Both copies have equal contents, so only an identity check can tell which one was kept.
    expect(findBestSaveDoc([a, b])).toBe(a);
  });

  // 1400 points reach level 5 on the test curve, which outranks the stored level 4 although the
  // points differ by just one.
  it('takes the level from the points when a copy has none', () => {
    const byPoints = { xp: 1400 };
    const level4 = { level: 4, xp: 1399 };
    expect(findBestSaveDoc([level4, byPoints])).toBe(byPoints);
  });

  it('counts level 1 from points while the progression system is missing', () => {
    removeLevelCurve();
    const byPoints = { xp: 1400 };
    const level2 = { level: 2 };
    // Without the curve, 1400 points count as level 1. Level is compared before points, so the
    // copy with level 2 and no points wins.
    expect(findBestSaveDoc([byPoints, level2])).toBe(level2);
  });

  // Each pair is equal in every rank entry before the one named, so that entry alone decides.
  it.each([
    ['points', { level: 3, xp: 10 }, { level: 3, xp: 20 }],
    ['creatures', { level: 3, school: [{}] }, { level: 3, school: [{}, {}] }],
    ['homes', { level: 3, houses: [] }, { level: 3, houses: [{}] }],
    ['save time', { level: 3, updated: 10 }, { level: 3, updated: 20 }],
  ])('breaks a tie by %s', (_label, lower, higher) => {
    // Both orders are needed: the first shows that a better copy replaces the current best, the
    // second that a worse one does not.
    expect(findBestSaveDoc([lower, higher])).toBe(higher);
    expect(findBestSaveDoc([higher, lower])).toBe(higher);
  });

  // The ranks start [5, 0] and [5, 1]. With the floor and the progression fallback the first copy
  // would count 9000 points against 1400 and win.
  it('uses raw points without a level floor or progression fallback', () => {
    const floorOnly = { level: 5, progression: { xp: 9000 } };
    const realPoints = { level: 5, xp: 1 };
    expect(findBestSaveDoc([floorOnly, realPoints])).toBe(realPoints);
  });

  it.each([
    ['not a list', { level: 5 }],
    ['only absent entries', [null, undefined]],
    ['an empty list', []],
    ['only broken copies', [{ level: 'x' }, 5, 'text', [1]]],
  ])('gives none for %s', (_label, candidates) => {
    expect(findBestSaveDoc(candidates)).toBeNull();
  });

  it('never lets a broken copy win', () => {
    const sound = { level: 2 };
    // Broken copies are dropped before the newest reset is looked up, so they can neither win nor
    // shut out the sound one.
    expect(findBestSaveDoc([{ level: 90, houses: 'x' }, sound, { level: 80, resetEpoch: Number.NaN }])).toBe(
      sound,
    );
  });
});

/*
 * Covers how level, points, the shore flag, bird mode, the flock, the waterline, the realm mode
 * and the day point caps come out of an apply. Three pure functions are tested with plain values,
 * the rest through applyProgression. Besides the state, the realm's records of mode changes and
 * shore awards are read, because the order of writes matters there. The same documents behave
 * differently under the three shared option sets: merging protects what the player has, while the
 * other two take the document's values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointsForLevelCurve } from '../../choosing/testLevels';
import { applyProgression } from './index';
import { mergedLevelAndXp, mergedMode, shoreFlagFor } from './levels';
import { closeRealm, openRealm, type TestRealm } from './testRealm';

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

const merging = { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false };
/**
 * Authoritative and reset both make buildContext set replacing; they differ only where a step asks
 * for the reset itself.
 */
const authoritative = { isAuthoritative: true, isExplicitReset: false, keepRunningEntries: false };
const reset = { isAuthoritative: false, isExplicitReset: true, keepRunningEntries: false };

describe('level and points', () => {
  // The running side has level 7 with 100 points, the copy level 5 with 1,400. Merging keeps 7,
  // and since neither total is enough for that level, the points rise to what the curve asks for.
  // The other two rows take 5 and 1,400 as they stand.
  it.each([
    ['merging keeps the higher running level', merging, {}, 7, pointsForLevelCurve(7)],
    ['authoritative sets the copy', authoritative, {}, 5, 1_400],
    ['the lowering flag lowers a merging apply too', merging, { allowLowerExperience: true }, 5, 1_400],
  ])('%s', (_label, options, extra, level, xp) => {
    realm.state.level = 7;
    realm.state.xp = 100; // below what level 7 needs
    applyProgression({ level: 5, xp: 1_400, ...extra }, options);
    expect(realm.state.level).toBe(level);
    expect(realm.state.xp).toBe(xp);
  });

  it('lowers level and points with the lowering flag while pearls still merge upwards', () => {
    Object.assign(realm.state, { level: 9, xp: 6_000, pearls: 500 });
    // The flag lowers level and points to 3 and 500 but leaves replacing false, so the currency
    // step still takes the larger of 500 and 20 pearls.
    applyProgression({ level: 3, xp: 500, pearls: 20, allowLowerExperience: true }, merging);
    expect([realm.state.level, realm.state.xp, realm.state.pearls]).toEqual([3, 500, 500]);
  });

  it('reads an older document through its progression group', () => {
    // Level and points are absent at the top of this document, so they have to be found in its
    // progression group.
    applyProgression({ progression: { level: 4, xp: 950 } }, authoritative);
    expect([realm.state.level, realm.state.xp]).toEqual([4, 950]);
  });

  it('keeps the points a level needs even when both sides have fewer', () => {
    // The higher level comes from one side, yet neither 0 nor 10 points is enough for level 6, so
    // the curve supplies the total. Otherwise the level and its points would contradict each
    // other.
    expect(mergedLevelAndXp({ level: 2, xp: 0 }, { level: 6, xp: 10 }, pointsForLevelCurve)).toEqual({
      level: 6,
      xp: pointsForLevelCurve(6),
    });
    // An undefined running level and total give way to the document's numbers instead of turning
    // the result into NaN.
    expect(mergedLevelAndXp({ level: undefined, xp: undefined }, { level: 1, xp: 0 }, () => 0)).toEqual({
      level: 1,
      xp: 0,
    });
  });
});

describe('shore discovery flag', () => {
  // A flag in the document decides, even a false against a running true. Without one the running
  // flag stays, except on a reset, where the last row drops it to false.
  it.each([
    [true, undefined, false, true],
    [false, true, false, false],
    [undefined, true, false, true],
    [undefined, true, true, false],
  ])('document %s, running %s, reset %s gives %s', (docFlag, current, isReset, expected) => {
    expect(shoreFlagFor(current, { shoreDiscoveryXPAwarded: docFlag }, isReset)).toBe(expected);
  });

  // The award depends on the document's own flag: true means it was already granted, so none may
  // follow, while false leads to exactly one.
  it.each([
    [true, 0],
    [false, 1],
  ])('a land document with the flag %s grants %i shore awards on a fresh start', (flag, awards) => {
    applyProgression(
      { level: 31, gameMode: 'land', birdsUnlocked: true, shoreDiscoveryXPAwarded: flag },
      merging,
    );
    // shoreFlagBefore shows the flag as it stood when the mode changed. It must already hold the
    // document's value by then, or entering land could grant the award a second time.
    expect(realm.modes).toEqual([{ mode: 'land', silent: true, shoreFlagBefore: flag }]);
    expect(realm.shoreAwards).toHaveLength(awards);
    expect(realm.state.shoreDiscoveryXPAwarded).toBe(true);
  });
});

describe('bird mode, flock and realm mode', () => {
  it('closes bird mode when a merging document says false, and leaves it without either flag', () => {
    Object.assign(realm.state, { birdsUnlocked: true, corvanneUnlocked: true });
    // Missing flags say nothing about bird mode, so both running flags stay true.
    applyProgression({ level: 2 }, merging);
    expect([realm.state.birdsUnlocked, realm.state.corvanneUnlocked]).toEqual([true, true]);
    // One false is enough: the document names only corvanneUnlocked, yet both flags close, so the
    // pair never disagrees.
    applyProgression({ level: 2, corvanneUnlocked: false }, merging);
    expect([realm.state.birdsUnlocked, realm.state.corvanneUnlocked]).toEqual([false, false]);
  });

  it('puts a land document into ocean mode when neither side has birds open', () => {
    // Land needs birds open, so the mode is turned into ocean before it is set, and only that one
    // change is recorded.
    applyProgression({ level: 2, gameMode: 'land' }, merging);
    expect(realm.modes.map((entry) => entry.mode)).toEqual(['ocean']);
    expect(realm.state.gameMode).toBe('ocean');
  });

  it('leaves the mode alone when a merging document has none', () => {
    // "air" is neither of the known modes, so it is treated like no mode and the realm is not
    // switched. The loose type lets the odd value through.
    const stored: Record<string, unknown> = { level: 2, gameMode: 'air' };
    applyProgression(stored, merging);
    expect(realm.modes).toEqual([]);
  });

  // Only land depends on birds being open; a missing mode gives null, which means no change.
  it.each([
    ['land', true, 'land'],
    ['land', false, 'ocean'],
    ['ocean', true, 'ocean'],
    [undefined, true, null],
  ])('merging mode %s with birds open %s gives %s', (mode, open, expected) => {
    expect(mergedMode(mode, open)).toBe(expected);
  });

  it('replaces flags, flock and waterline on an explicit reset and empties the live flock', () => {
    Object.assign(realm.state, { birdsUnlocked: true, flock: [{ id: 'b1' }], waterlineOffset: 120 });
    // The document has no flock, bird flag or waterline, so a reset falls back to an empty flock,
    // false and 0 instead of keeping the running values.
    applyProgression({ level: 1, gameMode: 'land' }, reset);
    expect(realm.state.birdsUnlocked).toBe(false);
    expect(realm.state.flock).toEqual([]);
    expect(realm.state.waterlineOffset).toBe(0);
    expect(realm.birds.flock).toEqual([]);
    // Unlike the merging case, a reset passes land on unchanged, and the refusal comes from the
    // mode change itself.
    expect(realm.modes.at(-1)?.mode).toBe('land');
    expect(realm.state.gameMode).toBe('ocean'); // refused: birds are closed
    expect(realm.birds.syncFlockWithSave).toHaveBeenCalledOnce();
  });

  it('copies the flock of an authoritative document and takes its waterline', () => {
    const flock = [{ id: 'b2', name: 'Percy' }];
    applyProgression({ level: 30, flock, waterlineOffset: 40, birdsUnlocked: true }, authoritative);
    expect(realm.state.flock).toEqual(flock);
    // Equal content in a different array: later additions to the state's flock must not alter the
    // document.
    expect(realm.state.flock).not.toBe(flock);
    expect(realm.state.waterlineOffset).toBe(40);
  });

  it('keeps the day point caps unless the document has its own', () => {
    realm.state.dailyXP = { date: '2024-05-10', feedOwnCount: 3 };
    applyProgression({ level: 2 }, merging);
    expect(realm.state.dailyXP).toEqual({ date: '2024-05-10', feedOwnCount: 3 });
    // The caps are replaced as a whole and not merged by field, even with an earlier date, so
    // feedOwnCount disappears along with the old record.
    applyProgression({ level: 2, dailyXP: { date: '2024-05-09' } }, merging);
    expect(realm.state.dailyXP).toEqual({ date: '2024-05-09' });
  });
});

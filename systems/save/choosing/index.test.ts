/*
 * Checks the guarded members of choosingMembers from outside: rules that meet an unreadable
 * document must log and return their fallback, and the experience rules must still rank copies
 * with no XPSystem installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { choosingMembers } from './index';

afterEach(() => vi.restoreAllMocks());

// A copy whose fields blow up when read, as a hostile or broken object might.
const exploding = new Proxy(
  {},
  {
    // Every property read throws, so a rule that touches any field ends in the catch branch of its
    // guard.
    get() {
      throw new Error('unreadable');
    },
  },
);

describe('choosing members', () => {
  it('answer their safe defaults instead of throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(choosingMembers.isValidSaveDoc(exploding)).toBe(false);
    expect(choosingMembers.getEffectiveExperience(exploding)).toEqual({
      level: 1,
      xp: 0,
      resetEpoch: 0,
      fishCount: 0,
    });
    expect(choosingMembers.hasHigherExperience(exploding, null)).toBe(false);
    expect(choosingMembers.findBestSaveDoc([exploding])).toBeNull();
    expect(choosingMembers._reconcileTreasureIntoDoc(exploding)).toBe(false);
    expect(choosingMembers.reconcileHousesIntoDoc(exploding, [], null, null)).toBe(false);
    expect(warn).toHaveBeenCalled();
    // The first argument of the first warning carries the prefix; the caught error is passed
    // separately as the second.
    expect(String(warn.mock.calls[0][0])).toContain('[SaveSystem]');
  });

  it('work without a progression system on the page', () => {
    expect(choosingMembers.hasHigherExperience({ level: 2 }, { level: 1, xp: 150 })).toBe(true);
    expect(choosingMembers.findBestSaveDoc([{ level: 1 }, { level: 2 }])).toEqual({ level: 2 });
  });
});

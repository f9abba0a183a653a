/*
 * Checks the record of heard briefings, which is a list of chapter ids plus a separate flag for
 * chapter 10. Reading accepts either source for chapter 10, while marking brings both up to date
 * and asks for a save only when something changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasSeenBriefing, markBriefingSeen } from './seen';
import type { BriefingState } from './types';

describe('hasSeenBriefing', () => {
  it.each([
    ['no state', 12, undefined, false],
    ['listed', 12, { seenMapPhenomenaBriefings: [10, 12] }, true],
    ['not listed', 13, { seenMapPhenomenaBriefings: [12] }, false],
    ['chapter 10 by its flag alone', 10, { seenMapPhenomenaBriefings: [], quest10MapIntroSeen: true }, true],
    [
      'the flag counts only for chapter 10',
      12,
      { seenMapPhenomenaBriefings: [], quest10MapIntroSeen: true },
      false,
    ],
    ['a list that is not a list', 12, { seenMapPhenomenaBriefings: '12' }, false],
  ])('%s', (_name, id, state, expected) => {
    // The cast lets malformed states through. For the string '12' the array check matters: a
    // string's own includes would turn 12 into text and answer true.
    expect(hasSeenBriefing(id, state as BriefingState | undefined)).toBe(expected);
  });
});

describe('markBriefingSeen', () => {
  it('records chapter 10 with its flag and saves once', () => {
    const state: BriefingState = { seenMapPhenomenaBriefings: [], quest10MapIntroSeen: false };
    const save = vi.fn();
    expect(markBriefingSeen(10, state, save)).toBe(true);
    expect(state).toMatchObject({ seenMapPhenomenaBriefings: [10], quest10MapIntroSeen: true });
    // List and flag are both set by now, so nothing changes and no second save is requested.
    expect(markBriefingSeen(10, state, save)).toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('adds chapter 10 to the list when only the flag was set', () => {
    const state: BriefingState = { seenMapPhenomenaBriefings: [12], quest10MapIntroSeen: true };
    const save = vi.fn();
    // The flag alone already counts as seen, yet the missing list entry is still added and
    // reported as a change.
    expect(markBriefingSeen(10, state, save)).toBe(true);
    expect(state.seenMapPhenomenaBriefings).toEqual([12, 10]);
    expect(save).toHaveBeenCalledOnce();
  });

  it('replaces a broken list and leaves the flag for other chapters', () => {
    const state: BriefingState = { seenMapPhenomenaBriefings: null, quest10MapIntroSeen: false };
    // Null is replaced by an empty list before 13 is pushed; save is optional and left out here.
    markBriefingSeen(13, state);
    expect(state).toEqual({ seenMapPhenomenaBriefings: [13], quest10MapIntroSeen: false });
  });

  it('does nothing without a state', () => {
    const save = vi.fn();
    expect(markBriefingSeen(12, undefined, save)).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});

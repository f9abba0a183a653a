/*
 * Checks how the list of completed chapters, the visiting flag and a healing wave decide what the
 * overlay shows. The lookups are pure, so each case passes a small state built by stateWith and
 * needs no setup or cleanup. The wave cases pass the time explicitly, which keeps the real clock
 * out of the result.
 */
import { describe, expect, it } from 'vitest';
import {
  getActivePhenomenon,
  getActivePhenomenonId,
  getPhenomenonByQuestId,
  isActiveForState,
  isQuest10Active,
} from './activation';
import { HEALING_WAVE_DURATION_MS } from './healingWave';
import type { HealingWave } from './types';

/**
 * Both ends are included: range(1, 9) gives nine ids, 1 to 9.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * The list is typed unknown so that malformed values can be passed in as well.
 */
const stateWith = (completedIds: unknown, isVisiting = false) => ({ isVisiting, quests: { completedIds } });

describe('getActivePhenomenon', () => {
  it.each([
    ['1 to 8', range(1, 8), null],
    ['1 to 9', range(1, 9), 'quest_10_gpgp'],
    ['1 to 10', range(1, 10), null],
    ['1 to 11', range(1, 11), 'quest_12_gbr_heat'],
    ['1 to 12', range(1, 12), 'quest_13_sargasso'],
    ['9 and 11', [9, 11], 'quest_10_gpgp'],
    ['1 to 53', range(1, 53), 'quest_54_sinking_kelp'],
    ['all 54', range(1, 54), null],
  ])('completed %s gives %s', (_, completed, expected) => {
    // A row shows when its previous chapter is done and its own is not. After 1 to 10 nothing
    // shows, as chapter 11 has no row. With 9 and 11 done, the rows of chapters 10 and 12 both
    // qualify, and the first in the table wins.
    expect(getActivePhenomenonId(stateWith(completed))).toBe(expected);
    expect(getActivePhenomenon(stateWith(completed))?.id ?? null).toBe(expected);
  });

  it.each([
    ['no state', undefined],
    ['a visit', stateWith(range(1, 9), true)],
    ['no chapter data', { isVisiting: false }],
    ['a list that is not one', stateWith('1,2,3,4,5,6,7,8,9')],
    ['chapter ids as text', stateWith(range(1, 9).map(String))],
  ])('shows nothing for %s', (_, state) => {
    // Text in place of a list is read as an empty list, and the id '9' never equals the number 9,
    // so bad data shows nothing and does not throw.
    expect(getActivePhenomenon(state)).toBeNull();
    expect(isQuest10Active(state)).toBe(false);
    expect(isActiveForState(state, null)).toBe(false);
  });

  // isQuest10Active tests chapters 9 and 10 directly without the table, so a change to the plastic
  // row's chapters must be made there too.
  it('isQuest10Active agrees with the plastic row being active', () => {
    expect(isQuest10Active(stateWith(range(1, 9)))).toBe(true);
    expect(isQuest10Active(stateWith([9, 11]))).toBe(true);
    expect(isQuest10Active(stateWith(range(1, 10)))).toBe(false);
  });
});

describe('getPhenomenonByQuestId', () => {
  it.each([
    [11, null],
    [54, 'quest_54_sinking_kelp'],
    [10, 'quest_10_gpgp'],
    ['54', null],
    [undefined, null],
  ])('chapter %s gives %s', (questId, expected) => {
    expect(getPhenomenonByQuestId(questId)?.id ?? null).toBe(expected);
  });
});

describe('isActiveForState', () => {
  const wave = (startMs: number | null): HealingWave => ({
    questId: 12,
    coords: { lat: -18.2, lon: 147.7 },
    startMs,
    durationMs: HEALING_WAVE_DURATION_MS,
  });

  it('is on for an active phenomenon, off for chapters 1 to 8 without a wave', () => {
    expect(isActiveForState(stateWith(range(1, 9)), null)).toBe(true);
    expect(isActiveForState(stateWith(range(1, 8)), null)).toBe(false);
  });

  // A wave started at 1000 lasts 2800 ms: at 3799 it still runs, at 3800 it has ended.
  it.each([
    ['a pending wave', null, 0, true],
    ['a running wave', 1_000, 3_799, true],
    ['an ended wave', 1_000, 3_800, false],
  ])('with no phenomenon follows %s', (_, startMs, nowMs, expected) => {
    expect(isActiveForState(stateWith(range(1, 10)), wave(startMs), nowMs)).toBe(expected);
    // Chapter 10 would be active here but for the visit, which hides the phenomenon and leaves the
    // wave to decide.
    expect(isActiveForState(stateWith(range(1, 9), true), wave(startMs), nowMs)).toBe(expected);
  });
});

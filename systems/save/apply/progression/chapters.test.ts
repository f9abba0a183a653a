/*
 * Checks how a document's chapter record and daily count combine with the running ones. Tests of
 * mergedQuests pass both records and the flags directly, so the merge rules are seen without a
 * realm. The applyProgression tests cover what that function cannot show: a document without a
 * record, and the daily count, which depends on the apply mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergedQuests } from './chapters';
import { applyProgression } from './index';
import { closeRealm, openRealm, type TestRealm } from './testRealm';

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

/**
 * With all three flags off, a missing chapter record or daily count leaves the running one in
 * place.
 */
const merging = { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false };

describe('chapter record', () => {
  it('joins completed chapters with the document first and keeps the larger progress', () => {
    // Chapter 4 takes the running 5 over 3, chapter 6 keeps the document's 2 over 1, and the text
    // under chapter 7 is skipped as not a number. Chapter 2 is completed, so no zero is written
    // for it.
    const quests = mergedQuests({
      incoming: { completedIds: [1, 2], progress: { 4: 3, 6: 2 } },
      current: { completedIds: [2, 3], progress: { 4: 5, 6: 1, 7: 'x' } },
      isExplicitReset: false,
      guideActive: false,
    });
    expect(quests.completedIds).toEqual([1, 2, 3]);
    expect(quests.progress).toEqual({ 4: 5, 6: 2 });
    expect(quests.v920QuestShifted).toBe(true);
  });

  it('takes only the document on an explicit reset', () => {
    const quests = mergedQuests({
      incoming: { completedIds: [], progress: {} },
      current: { completedIds: [1, 2, 3], progress: { 4: 5 }, quizCompleted: { 4: true } },
      isExplicitReset: true,
      guideActive: false,
    });
    // The running ids, progress and quiz answers all drop out. The zero for chapter 2 appears
    // because it is neither completed nor being guided.
    expect(quests).toEqual({ completedIds: [], progress: { 2: 0 }, v920QuestShifted: true });
  });

  it.each([
    [false, false, 0],
    [true, false, 2],
  ])('chapter 2 progress with its guide running %s and completed %s', (guideActive, completed, expected) => {
    // The document's progress of 2 drops to 0 when no guide runs, and survives while the guide is
    // active, so an apply does not interrupt it.
    const quests = mergedQuests({
      incoming: { completedIds: completed ? [2] : [], progress: { 2: 2 } },
      current: {},
      isExplicitReset: false,
      guideActive,
    });
    expect(quests.progress?.['2']).toBe(expected);
  });

  it('keeps the chapter 8 guide flag from either side and carries quiz answers', () => {
    const quests = mergedQuests({
      incoming: { completedIds: [], quizCompleted: { 5: true } },
      current: { q8GuideDone: true, quizCompleted: { 4: true } },
      isExplicitReset: false,
      guideActive: false,
    });
    expect(quests.q8GuideDone).toBe(true);
    // Quiz answers are joined per chapter; the document's are spread last and would win for a
    // chapter present in both.
    expect(quests.quizCompleted).toEqual({ 4: true, 5: true });
  });

  it.each([
    ['the document has it', { sunsetPearlsCollected: true }, {}, false, true],
    ['the running realm has it', {}, { sunsetPearlsCollected: true }, false, true],
    ['an explicit reset clears the running mark', {}, { sunsetPearlsCollected: true }, true, undefined],
  ])('keeps the sunset pearls mark when %s', (_label, incoming, current, isExplicitReset, mark) => {
    // Unlike the chapter 8 guide flag, the running pearls mark is ignored on a reset, and the
    // field is then left out rather than set to false.
    const quests = mergedQuests({ incoming, current, isExplicitReset, guideActive: false });
    expect(quests.sunsetPearlsCollected).toBe(mark);
  });

  it('resets a missing record only on an explicit reset', () => {
    realm.state.quests = { completedIds: [1], progress: { 2: 1 } };
    applyProgression({}, merging);
    expect(realm.state.quests.completedIds).toEqual([1]);
    applyProgression({}, { isAuthoritative: false, isExplicitReset: true, keepRunningEntries: false });
    // Progress is empty here, without the chapter 2 zero, because a document lacking a chapter
    // record bypasses mergedQuests and gets a fixed blank record.
    expect(realm.state.quests).toEqual({ completedIds: [], progress: {}, v920QuestShifted: true });
  });
});

describe('daily chapter count', () => {
  it.each([
    ['the document record wins', { dailyQuests: { date: 'd', count: 2, completedIds: [5] } }, false, 'd'],
    ['authoritative starts today', {}, true, '2024-05-10'],
    ['merging without one keeps it', {}, false, 'old'],
  ])('%s', (_label, doc, isAuthoritative, date) => {
    // The seeded date tells the outcomes apart: 'old' afterwards means the record was not touched.
    realm.state.dailyQuests = { date: 'old', count: 1, completedIds: [] };
    applyProgression(doc, { isAuthoritative, isExplicitReset: false, keepRunningEntries: false });
    expect(realm.state.dailyQuests?.date).toBe(date);
  });
});

describe('an older copy of the same day', () => {
  it.each([
    [
      'keeps the higher count and every chapter done today',
      true,
      { date: 'd', count: 3, completedIds: [5, 6] },
    ],
    ['replaces the record without the running realm', false, { date: 'd', count: 1, completedIds: [5] }],
  ])('%s', (_label, keepRunningEntries, expected) => {
    // Both records share date 'd', which the merge requires. The larger count, 3 over 1, is kept,
    // and the document's chapter 5 comes before the running 6. Without keepRunningEntries the
    // document's record is taken whole.
    realm.state.dailyQuests = { date: 'd', count: 3, completedIds: [6] };
    applyProgression(
      { dailyQuests: { date: 'd', count: 1, completedIds: [5] } },
      { isAuthoritative: false, isExplicitReset: false, keepRunningEntries },
    );
    expect(realm.state.dailyQuests).toEqual(expected);
  });
});

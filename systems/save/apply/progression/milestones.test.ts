/*
 * Exercises the places where paid pearl counts from two sources meet: the per-chapter maximum, the
 * quest merge on load, the join of device progress into a document, and the merge of two
 * documents. Plain objects go straight into each function, so no realm is opened and the cases
 * share no state. An explicit reset is the one case here in which a lower count wins.
 */
import { describe, expect, it } from 'vitest';
import { mergeRemoteIntoDoc } from '../../commit/remote';
import { mergeChapters } from '../../reconcile/progress';
import type { SaveDoc } from '../../types';
import { maxPerChapter, mergedQuests } from './chapters';

// The pearls a chapter's task paid, by chapter: every merge keeps each chapter's highest count.
describe('paid pearl milestones survive every merge', () => {
  it.each([
    ['each chapter its larger count', { 10: 10, 13: 4 }, { 10: 15, 20: 2 }, { 10: 15, 13: 4, 20: 2 }],
    ['a missing side', undefined, { 10: 5 }, { 10: 5 }],
    ['junk left out', { 10: 'x' }, { 12: Number.NaN }, {}],
  ])('%s', (_case, first, second, merged) => {
    expect(maxPerChapter(first, second)).toEqual(merged);
  });

  // With 5 in the document and 15 running, a load gives max(5, 15) = 15, while a reset ignores the
  // running 15 and gives 5.
  it.each([
    ['a load keeps the running count', false, { 10: 15 }],
    ['an account reset takes the document alone', true, { 10: 5 }],
  ])('%s', (_case, isExplicitReset, expected) => {
    const quests = mergedQuests({
      incoming: { completedIds: [], progress: {}, pearlMilestones: { 10: 5 } },
      current: { completedIds: [], progress: {}, pearlMilestones: { 10: 15 } },
      isExplicitReset,
      guideActive: false,
    });
    expect(quests.pearlMilestones).toEqual(expected);
  });

  it('the device count joins the fetched copy before it is applied', () => {
    const doc = { quests: { completedIds: [], progress: {}, pearlMilestones: { 10: 5 } } } as SaveDoc;
    // The join changes the document in place and returns whether anything changed: 5 becomes 20
    // and gives true, then 20 against 20 gives false.
    expect(mergeChapters(doc, { pearlMilestones: { 10: 20 } })).toBe(true);
    expect(doc.quests?.pearlMilestones).toEqual({ 10: 20 });
    expect(mergeChapters(doc, { pearlMilestones: { 10: 20 } })).toBe(false);
  });

  it('a write merged with a copy ahead keeps the larger count', () => {
    const mine = { quests: { completedIds: [], progress: {}, pearlMilestones: { 10: 10 } } } as SaveDoc;
    const theirs = {
      quests: { completedIds: [], progress: {}, pearlMilestones: { 10: 20, 13: 4 } },
    } as SaveDoc;
    expect(mergeRemoteIntoDoc(mine, theirs).quests?.pearlMilestones).toEqual({ 10: 20, 13: 4 });
    // The merge must return a separate document, so the caller's own count is still 10 afterwards.
    expect(mine.quests?.pearlMilestones).toEqual({ 10: 10 });
  });
});

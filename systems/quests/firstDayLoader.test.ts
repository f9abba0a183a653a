/*
 * Runs a chapter claim whose next guided step still has to be fetched, and follows it from an
 * empty dialog wait queue to the started guide. The case needs a fresh loader, because the
 * follow-up stays installed once its chunk has loaded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chapterDisplay } from './displayLoader';
import { loadFirstDay } from './firstDayLoader';
import { QuestSystem } from './index';
import { chaptersUpTo, resetQuestSystem, standUpChapterRealm, withChapters } from './testRealm';

// The dialog wait queue comes with the display, which the second stage brings long before any claim.
beforeAll(() => chapterDisplay.ensure(QuestSystem));

afterEach(() => {
  resetQuestSystem();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a claim before the first day’s steps are in', () => {
  it('fetches them and still starts the next guide once the screen has stayed clear', async () => {
    vi.useFakeTimers();
    standUpChapterRealm({ ...withChapters(chaptersUpTo(4), { '5': 10 }), level: 2 });
    const guides: string[] = [];
    vi.stubGlobal('UISystem', { currentPopup: null, popupQueue: [], _popupTimer: null, notify: () => {} });
    vi.stubGlobal('TutorialSystem', { active: false, startHouseGuide: () => guides.push('house') });
    expect(QuestSystem.claimReward(5)).toBe(true);
    expect(QuestSystem._dialogPendingCallbacks?.size ?? 0).toBe(0);
    // The claim's own fetch shares this promise and attached its handler first, so the step for
    // chapter 6 is queued before this await resumes.
    await loadFirstDay();
    expect(QuestSystem._dialogPendingCallbacks?.size).toBe(1);
    vi.advanceTimersByTime(1500);
    expect(guides).toEqual(['house']);
  });
});

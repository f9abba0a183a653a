/*
 * Calls display members of QuestSystem before their chunk has arrived and checks that the calls
 * take effect once it lands. The waits and the quiz go in first, both promises are awaited, and
 * then the clock is moved by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuestSystem } from './index';
import { chaptersUpTo, resetQuestSystem, standUpChapterRealm, withChapters } from './testRealm';

afterEach(() => {
  resetQuestSystem();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// One case: the display's chunk is fetched once per module graph.
describe('members asked for before the chapter display is in', () => {
  it('keep a dialog wait and claim a passed species quiz once it lands', async () => {
    const realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(10)), level: 8 });
    vi.stubGlobal('UISystem', { currentPopup: null, popupQueue: [], _popupTimer: null, notify: () => {} });
    vi.stubGlobal('TutorialSystem', { active: false });
    const ran: string[] = [];
    // Nothing can be waiting yet, so the check has nothing to do.
    expect(QuestSystem.checkPendingDialogs()).toBeUndefined();
    const asked = QuestSystem.waitForDialogsToClose('quest2', () => ran.push('first')) as unknown;
    // Same key as the call before, so this callback replaces the first: the end of the test
    // expects 'second' alone.
    QuestSystem.waitForDialogsToClose('quest2', () => ran.push('second'));
    const passed = QuestSystem.completeFishTaxonomyQuiz() as unknown;
    expect(asked).toBeInstanceOf(Promise);
    expect(passed).toBeInstanceOf(Promise);
    await Promise.all([asked, passed]);
    expect(realm.state.quests?.completedIds).toContain(11);
    expect(realm.grants).toEqual([{ amount: 350, reason: 'Chapter Complete: Species Taxonomy' }]);
    // Faked only after the chunk is in, so loading runs on real timers.
    vi.useFakeTimers();
    QuestSystem.checkPendingDialogs();
    // The callback is due at exactly 1000 ms: nothing at 999, then one more step runs it.
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
  });
});

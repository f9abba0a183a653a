/*
 * Checks that a wait requested while the display still has to load returns a promise, survives the
 * load and runs after one clear second, and that a second callback under the same key replaces the
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuestSystem } from './index';
import { resetQuestSystem, standUpChapterRealm } from './testRealm';

afterEach(() => {
  resetQuestSystem();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a wait asked for before the chapter display is in', () => {
  it('is kept, and runs once the screen has stayed clear for a second', async () => {
    standUpChapterRealm({});
    vi.stubGlobal('UISystem', { currentPopup: null, popupQueue: [], _popupTimer: null, notify: () => {} });
    const ran: string[] = [];
    // Nothing can be waiting yet, so the check has nothing to do.
    expect(QuestSystem.checkPendingDialogs()).toBeUndefined();
    const asked = QuestSystem.waitForDialogsToClose('quest2', () => ran.push('first')) as unknown;
    QuestSystem.waitForDialogsToClose('quest2', () => ran.push('second'));
    expect(asked).toBeInstanceOf(Promise);
    await asked;
    vi.useFakeTimers();
    // Checking again restarts the settling timer on the fake clock, so the 999 and 1 ms steps
    // count from here.
    QuestSystem.checkPendingDialogs();
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
  });
});

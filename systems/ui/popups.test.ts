/*
 * Exercises the popup queue on the real UISystem object, with fake timers in place of the pause
 * between popups. The usual path is to put one popup on screen, queue others behind it, report a
 * close and step the clock, then compare which show callbacks ran and in what order. The queue,
 * the current popup and the timer live on that one shared object, so they are reset around each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISystem } from './object';
import { clearPopupQueue, POPUP_PAUSE_MS, type PopupRequest, popupMembers } from './popups';

/**
 * These can be called without their object because they reach the queue through UISystem, not
 * through this.
 */
const { enqueuePopup, onPopupClosed, processNextPopup } = popupMembers;

/** What has been shown, in order: one entry per show that ran. */
let shown: string[];

/**
 * The label tells apart requests that share an id, which is what the queue matches on. The extras
 * are spread last, so a case can replace show itself.
 */
function popup(id: string, label = id, extra: Partial<PopupRequest> = {}): PopupRequest {
  return { id, show: () => shown.push(label), ...extra };
}

const chapter = (label = 'chapter') => popup('quest-celebrate-modal', label);
const levelUp = (label = 'level') => popup('level-up-modal', label);

/**
 * Copies the ids into plain data, so a snapshot taken during a callback does not change when the
 * queue moves on.
 */
function state() {
  return {
    current: UISystem.currentPopup?.id ?? null,
    waiting: UISystem.popupQueue.map((request) => request.id),
    pausing: UISystem._popupTimer !== null,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(UISystem, popupMembers);
  // Must follow the assign: it empties in place the array that popupMembers hands over again for
  // each case.
  clearPopupQueue();
  shown = [];
});

afterEach(() => {
  // Runs while the timers are still fake, so a pause left pending is cancelled by the same fake
  // clock that set it.
  clearPopupQueue();
  vi.useRealTimers();
  // Takes away a stubbed QuestSystem, which later closes would otherwise still call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('enqueuePopup', () => {
  it.each([
    ['nothing', undefined],
    ['a request without show', { id: 'level-up-modal' }],
    ['a show that is no callback', { id: 'level-up-modal', show: 'open' }],
  ])('ignores %s', (_, request) => {
    // The cast lets malformed values past the type check, as only the runtime check is under test.
    enqueuePopup(request as PopupRequest);
    expect(state()).toEqual({ current: null, waiting: [], pausing: false });
  });

  it('shows at once when idle, and queues behind a popup on screen', () => {
    enqueuePopup(chapter());
    expect(shown).toEqual(['chapter']);
    enqueuePopup(levelUp());
    expect(shown).toEqual(['chapter']);
    expect(state()).toEqual({
      current: 'quest-celebrate-modal',
      waiting: ['level-up-modal'],
      pausing: false,
    });
  });

  it('a level-up behind a chapter popup shows 500 ms after the chapter popup closes', () => {
    enqueuePopup(chapter());
    enqueuePopup(levelUp());
    onPopupClosed('quest-celebrate-modal');
    expect(state()).toEqual({ current: null, waiting: ['level-up-modal'], pausing: true });
    // Stopping 1 ms short and then adding 1 pins the pause to exactly 500 ms, neither shorter nor
    // longer.
    vi.advanceTimersByTime(POPUP_PAUSE_MS - 1);
    expect(shown).toEqual(['chapter']);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['chapter', 'level']);
    expect(state()).toEqual({ current: 'level-up-modal', waiting: [], pausing: false });
  });

  // Level 3 is queued because only waiting requests are compared by id, and level 4 is dropped
  // because level 3 already waits under the same id.
  it('of three quick level-ups the first shows, the second waits and the third is dropped', () => {
    enqueuePopup(levelUp('level 2'));
    enqueuePopup(levelUp('level 3'));
    enqueuePopup(levelUp('level 4'));
    expect(state().waiting).toEqual(['level-up-modal']);
    onPopupClosed('level-up-modal');
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    onPopupClosed('level-up-modal');
    // Far longer than one pause, so a wrongly kept third request would have shown by now.
    vi.advanceTimersByTime(10 * POPUP_PAUSE_MS);
    expect(shown).toEqual(['level 2', 'level 3']);
  });

  it('a second chapter request while the first shows is queued: the current one does not count', () => {
    enqueuePopup(chapter('chapter 5'));
    enqueuePopup(chapter('chapter 6'));
    onPopupClosed('quest-celebrate-modal');
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(shown).toEqual(['chapter 5', 'chapter 6']);
  });

  it('a request during the pause shows at once, ahead of the waiting ones', () => {
    enqueuePopup(chapter());
    enqueuePopup(levelUp());
    onPopupClosed('quest-celebrate-modal');
    // Only 200 of the 500 ms have passed, so nothing is on screen while the timer is still
    // pending.
    vi.advanceTimersByTime(200);
    enqueuePopup(popup('treasure-modal', 'treasure'));
    expect(shown).toEqual(['chapter', 'treasure']);
    // The pause timer finds a popup on screen and leaves the queue alone.
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(state()).toEqual({ current: 'treasure-modal', waiting: ['level-up-modal'], pausing: false });
    onPopupClosed('treasure-modal');
    // The level-up gets a fresh pause, counted from the close of the treasure popup.
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(shown).toEqual(['chapter', 'treasure', 'level']);
  });

  it('a show that fails when idle is logged and counts as closed', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    enqueuePopup(
      popup('level-up-modal', 'x', {
        show: () => {
          throw new Error('no modal');
        },
      }),
    );
    expect(error.mock.calls[0][0]).toBe('[UISystem] Error displaying popup:');
    // No pause starts after the failure because nothing is waiting.
    expect(state()).toEqual({ current: null, waiting: [], pausing: false });
    enqueuePopup(chapter());
    expect(shown).toEqual(['chapter']);
  });

  it('a queued show that fails is skipped: the one after it follows 500 ms later', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = vi.fn();
    enqueuePopup(chapter());
    enqueuePopup(
      popup('level-up-modal', 'x', {
        onClose,
        show: () => {
          throw new Error('no modal');
        },
      }),
    );
    enqueuePopup(popup('treasure-modal', 'treasure'));
    onPopupClosed('quest-celebrate-modal');
    // The level-up is taken off the queue at 500 ms and fails, which starts a second pause; the
    // treasure popup then shows at 1000 ms.
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(error.mock.calls[0][0]).toBe('[UISystem] Error displaying next queued popup:');
    expect(state()).toEqual({ current: null, waiting: ['treasure-modal'], pausing: true });
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(shown).toEqual(['chapter', 'treasure']);
    // A popup whose show failed never opened, so its onClose must not run.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('onPopupClosed', () => {
  it.each([
    ['the current id', 'level-up-modal', null],
    ['no id', undefined, null],
    ['another id', 'player-profile-modal', 'level-up-modal'],
  ])('with %s leaves %s current', (_, id, stillCurrent) => {
    const onClose = vi.fn();
    enqueuePopup(popup('level-up-modal', 'level', { onClose }));
    onPopupClosed(id);
    expect(state().current).toBe(stillCurrent);
    // The expected id also decides the call count: a popup that stays current has had no onClose,
    // a closed one exactly one.
    expect(onClose).toHaveBeenCalledTimes(stillCurrent ? 0 : 1);
  });

  it('a failing onClose is logged and the popup still counts as closed', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    enqueuePopup(
      popup('level-up-modal', 'level', {
        onClose: () => {
          throw new Error('oops');
        },
      }),
    );
    // Waits behind the level-up, to prove that the queue still advances after the error.
    enqueuePopup(chapter());
    onPopupClosed('level-up-modal');
    expect(error).toHaveBeenCalled();
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(shown).toEqual(['level', 'chapter']);
  });

  it('an onClose that reports the close again runs once', () => {
    // Without an id the inner call matches whatever is current, and the popup is still current
    // while its onClose runs; only the guard for the running onClose stops endless recursion.
    const onClose = vi.fn(() => onPopupClosed());
    enqueuePopup(popup('level-up-modal', 'level', { onClose }));
    onPopupClosed('level-up-modal');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state().current).toBeNull();
  });

  // The first close names a popup that is not current, so nothing closes, yet the engine is still
  // asked. In the second snapshot the pause is already running, which shows that the check comes
  // after the next popup was scheduled.
  it('asks the chapter engine for held-back dialogs last, in every case', () => {
    const seen: unknown[] = [];
    vi.stubGlobal('QuestSystem', { checkPendingDialogs: () => seen.push(state()) });
    enqueuePopup(chapter());
    enqueuePopup(levelUp());
    onPopupClosed('player-profile-modal');
    onPopupClosed('quest-celebrate-modal');
    expect(seen).toEqual([
      { current: 'quest-celebrate-modal', waiting: ['level-up-modal'], pausing: false },
      { current: null, waiting: ['level-up-modal'], pausing: true },
    ]);
  });

  it('a failing chapter check is logged, the queue goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('QuestSystem', {
      checkPendingDialogs: () => {
        throw new Error('quests broke');
      },
    });
    enqueuePopup(chapter());
    enqueuePopup(levelUp());
    // The error must stay inside, since the caller only reports a close.
    expect(() => onPopupClosed('quest-celebrate-modal')).not.toThrow();
    expect(warn.mock.calls[0][0]).toContain('[UISystem]');
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(shown).toEqual(['chapter', 'level']);
  });
});

describe('processNextPopup', () => {
  // The second call comes at 400 ms and moves the end of the pause from 500 to 900. Nothing has
  // shown at 800, and the level-up shows at 900.
  it('keeps one pause timer: scheduling again restarts the pause', () => {
    enqueuePopup(chapter());
    enqueuePopup(levelUp());
    onPopupClosed('quest-celebrate-modal');
    vi.advanceTimersByTime(400);
    processNextPopup();
    vi.advanceTimersByTime(400);
    expect(shown).toEqual(['chapter']);
    vi.advanceTimersByTime(100);
    expect(shown).toEqual(['chapter', 'level']);
    // A leftover first timer would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first call meets an empty queue, the second a waiting request behind a popup on screen;
  // neither may set a timer.
  it('starts nothing while a popup shows or nothing waits', () => {
    processNextPopup();
    enqueuePopup(chapter());
    enqueuePopup(levelUp());
    processNextPopup();
    expect(state().pausing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('clearPopupQueue', () => {
  it('with one shown and two waiting leaves nothing to show, without running onClose', () => {
    const onClose = vi.fn();
    enqueuePopup(popup('quest-celebrate-modal', 'chapter', { onClose }));
    enqueuePopup(levelUp());
    enqueuePopup(popup('treasure-modal', 'treasure'));
    clearPopupQueue();
    expect(state()).toEqual({ current: null, waiting: [], pausing: false });
    // Lets any timer that survived the clearing fire before the check.
    vi.advanceTimersByTime(10 * POPUP_PAUSE_MS);
    expect(shown).toEqual(['chapter']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('cancels a pending pause', () => {
    enqueuePopup(chapter());
    enqueuePopup(levelUp());
    onPopupClosed('quest-celebrate-modal');
    // Comes after the close has started the pause, so emptying the queue alone would leave a timer
    // pending.
    clearPopupQueue();
    vi.advanceTimersByTime(POPUP_PAUSE_MS);
    expect(shown).toEqual(['chapter']);
    expect(state()).toEqual({ current: null, waiting: [], pausing: false });
  });
});

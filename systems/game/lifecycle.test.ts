/*
 * Drives the page's hide and show handling on fake timers and watches what reaches the save system
 * and the frame scheduler. The save's listener members are spies around the real ones, so the
 * cases check both the calls and their effect on the one inbox query.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { createObjectFields } from '../save/object';
import { sessionMembers } from '../save/session';
import { registerSave } from '../save/testRequests';
import { Game } from './index';
import { onVisibilityChange, resumeLoop } from './lifecycle';

/**
 * One object stays in place as the document, because the handler reads `hidden` at the event and
 * again when its timer fires.
 */
const page = { hidden: false };
let save: {
  suspendIdleListeners: ReturnType<typeof vi.fn>;
  resumeActiveListeners: ReturnType<typeof vi.fn>;
  _listenersSuspended?: boolean;
  _activeInboxUnsubs: (() => void)[];
};
/** The stop of the realm's one live inbox query. */
let stopInbox: Mock<() => void>;

function setHidden(hidden: boolean): void {
  page.hidden = hidden;
  onVisibilityChange();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('document', page);
  resetRegistryForTests();
  register('Game', Game);
  stopInbox = vi.fn();
  // The save system's own listener members, watched, over an offline realm with one inbox query.
  save = Object.assign(createObjectFields(), {
    isOffline: true,
    suspendIdleListeners: vi.fn(sessionMembers.suspendIdleListeners),
    resumeActiveListeners: vi.fn(sessionMembers.resumeActiveListeners),
  });
  save._activeInboxUnsubs = [stopInbox];
  registerSave(save as never);
  // Replaced by a spy, so that no real frame is scheduled and the requests can be counted.
  Game.scheduleNextFrame = vi.fn();
  Game._initialized = true;
  Game.state.sessionTerminated = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the hidden page', () => {
  it('keeps the cloud listeners for 299 s hidden', () => {
    setHidden(true);
    vi.advanceTimersByTime(299_000);
    setHidden(false);
    // This brings the total to 309 s, past the limit, which shows that the return cancelled the
    // timer rather than merely beating it.
    vi.advanceTimersByTime(10_000);
    expect(save.suspendIdleListeners).not.toHaveBeenCalled();
    expect(save.resumeActiveListeners).toHaveBeenCalledOnce();
    expect(Game.scheduleNextFrame).toHaveBeenCalledOnce();
    expect(save._listenersSuspended).toBeFalsy();
    expect(save._activeInboxUnsubs).toEqual([stopInbox]);
    expect(stopInbox).not.toHaveBeenCalled();
  });

  it('lets them go after 5 minutes hidden and asks for them back on return', () => {
    setHidden(true);
    // The timer falls due at 300 s, one second before this ends.
    vi.advanceTimersByTime(301_000);
    expect(save.suspendIdleListeners).toHaveBeenCalledOnce();
    expect(save._listenersSuspended).toBe(true);
    expect(save._activeInboxUnsubs).toEqual([]);
    expect(stopInbox).toHaveBeenCalledOnce();
    setHidden(false);
    expect(save.resumeActiveListeners).toHaveBeenCalledOnce();
    // Offline, there is nothing to listen to yet: the realm is no longer held suspended.
    expect(save._listenersSuspended).toBe(false);
  });

  it('restarts the five minutes when hidden again', () => {
    setHidden(true);
    vi.advanceTimersByTime(200_000);
    setHidden(true);
    // By now 400 s have passed since the first hiding but only 200 s since the second. Had the
    // first timer survived, it would have fired at 300 s.
    vi.advanceTimersByTime(200_000);
    expect(save.suspendIdleListeners).not.toHaveBeenCalled();
    expect(stopInbox).not.toHaveBeenCalled();
    // Completes 300 s since the second hiding, and the timer fires exactly on its limit.
    vi.advanceTimersByTime(100_000);
    expect(save.suspendIdleListeners).toHaveBeenCalledOnce();
    expect(stopInbox).toHaveBeenCalledOnce();
  });
});

describe('resuming the loop', () => {
  it.each([
    ['a running game', true, false, 1],
    ['a game that has not started', false, false, 0],
    ['a session another device holds', true, true, 0],
  ])('schedules a frame for %s: %s', (_name, initialized, terminated, frames) => {
    Game._initialized = initialized;
    Game.state.sessionTerminated = terminated;
    resumeLoop();
    expect(Game.scheduleNextFrame).toHaveBeenCalledTimes(frames);
    // The listeners are asked for in all three cases; only the frame depends on the game's state.
    expect(save.resumeActiveListeners).toHaveBeenCalledOnce();
  });
});

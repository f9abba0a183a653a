// Page lifecycle: the loop keeps going while hidden (its watchdog slows to
// 250 ms), but after five hidden minutes the cloud listeners are let go.

import { resumeActiveListeners, suspendIdleListeners } from '../save/requests';
import { Game } from './core';

export const HIDDEN_SUSPEND_MS = 300_000;

/**
 * Null when no suspension is pending. At most one timer is held, since each hiding cancels the
 * last before setting its own.
 */
let idleSuspendTimer: ReturnType<typeof setTimeout> | null = null;

function cancelIdleSuspend(): void {
  if (idleSuspendTimer) clearTimeout(idleSuspendTimer);
  idleSuspendTimer = null;
}

export function resumeLoop(): void {
  cancelIdleSuspend();
  // A failure here must not keep the loop from being scheduled below.
  try {
    resumeActiveListeners();
  } catch (error) {
    console.warn('[Game] resuming listeners failed:', error);
  }
  // A session that was ended, or a game not yet initialized, gets no frame.
  if (!Game.state.sessionTerminated && Game._initialized) Game.scheduleNextFrame();
}

export function onVisibilityChange(): void {
  if (!document.hidden) {
    resumeLoop();
    return;
  }
  cancelIdleSuspend();
  idleSuspendTimer = setTimeout(() => {
    idleSuspendTimer = null;
    // Checked again when the timer fires, in case the page is visible by then.
    if (!document.hidden) return;
    try {
      suspendIdleListeners();
    } catch (error) {
      console.warn('[Game] suspending listeners failed:', error);
    }
  }, HIDDEN_SUSPEND_MS);
}

export function bindPageLifecycle(): void {
  // One return to the page can raise several of these events, so `resumeLoop` has to bear repeated
  // calls.
  window.addEventListener('focus', resumeLoop);
  window.addEventListener('pageshow', resumeLoop);
  document.addEventListener('visibilitychange', onVisibilityChange);
}

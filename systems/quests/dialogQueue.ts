// The dialog wait queue: callbacks that run once no dialog, modal or popup has
// shown for a second. The first day's guided steps wait here so that none of
// them opens on top of a celebration or a level-up popup.
import type { DialogQueueMembers, QuestSystemApi } from './types';

export const DIALOG_POLL_MS = 250;
export const DIALOG_SETTLE_MS = 1000;
const DEFAULT_KEY = 'default';

function pending(system: QuestSystemApi): Map<string, () => void> {
  if (!(system._dialogPendingCallbacks instanceof Map)) system._dialogPendingCallbacks = new Map();
  return system._dialogPendingCallbacks;
}

function stopPoll(system: QuestSystemApi): void {
  if (system._dialogWaitTimer !== null) clearInterval(system._dialogWaitTimer);
  system._dialogWaitTimer = null;
}

function startPoll(system: QuestSystemApi): void {
  if (system._dialogWaitTimer !== null) return;
  system._dialogWaitTimer = setInterval(() => {
    try {
      if (!system.hasAnyDialogBoxOpen()) system.checkPendingDialogs();
    } catch (error) {
      console.warn('[QuestSystem] the dialog wait poll failed:', error);
    }
  }, DIALOG_POLL_MS);
}

/** Every waiting callback once, in the order its key was first registered; one that throws costs only itself. */
function runPending(system: QuestSystemApi): void {
  const callbacks = [...pending(system).values()];
  pending(system).clear();
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      console.error('[QuestSystem] Error executing pending dialog callback:', error);
    }
  }
}

function settle(system: QuestSystemApi): void {
  system._dialogSettlingTimer = null;
  if (system.hasAnyDialogBoxOpen()) {
    system.waitForDialogsToClose();
    return;
  }
  runPending(system);
}

export const dialogQueueMembers: DialogQueueMembers & ThisType<QuestSystemApi> = {
  waitForDialogsToClose(keyOrCallback, callback) {
    const waiting = pending(this);
    if (typeof keyOrCallback === 'function') waiting.set(DEFAULT_KEY, keyOrCallback);
    else if (typeof keyOrCallback === 'string' && typeof callback === 'function')
      waiting.set(keyOrCallback, callback);
    if (this.hasAnyDialogBoxOpen()) startPoll(this);
    else this.checkPendingDialogs();
  },

  checkPendingDialogs() {
    if (pending(this).size === 0 || this.hasAnyDialogBoxOpen()) return;
    stopPoll(this);
    if (this._dialogSettlingTimer !== null) clearTimeout(this._dialogSettlingTimer);
    this._dialogSettlingTimer = setTimeout(() => {
      try {
        settle(this);
      } catch (error) {
        console.warn('[QuestSystem] the dialog wait queue failed:', error);
      }
    }, DIALOG_SETTLE_MS);
  },
};

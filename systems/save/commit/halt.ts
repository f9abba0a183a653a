// A reset wipes the realm everywhere; a save of the old realm that is still
// waiting (the quiet period, a retry, the mirror queue, the page-leave flush)
// would bring it back, so every one of them is dropped and no new one starts
// until the page reloads.
import { dropOwedSave } from '../device/state';
import { dropWaitingWrites } from '../mirror/batch';
import type { SaveSystemApi } from '../types';

type Timer = ReturnType<typeof setTimeout> | null | undefined;

function stop(timer: Timer): void {
  if (timer) clearTimeout(timer);
}

export function haltPendingSaves(save: SaveSystemApi): void {
  save._resetInProgress = true;
  stop(save._firestoreSaveTimer);
  save._firestoreSaveTimer = null;
  save._pendingSaveData = null;
  stop(save._saveRetryTimer);
  save._saveRetryTimer = null;
  save._newestCommit = null;
  dropWaitingWrites(save);
  dropOwedSave(save);
  try {
    save.clearCloudRecoveryRetry();
  } catch (error) {
    console.warn('[SaveSystem] cloud recovery could not be stopped', error);
  }
}

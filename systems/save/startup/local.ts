// The synchronous first step of a start: the realm's own device copy is on
// stage before the first frame, under the right school id, and every save is
// held until the cloud half of the start-up has decided what may be written.

import { isPageReload } from '../../helpers/device';
import { requiresMandatoryLogin } from '../../platform/requests';
import { markInitialLoadPending } from '../cloudLoad/state';
import { ticker } from '../commit/ticker';
import { deviceCopyKey, deviceStore } from '../device/storage';
import type { SaveSystemApi } from '../types';
import { isBootableCopy, readBootCopy } from './deviceCopy';
import { triggerOfflineQueueFlush } from './offlineQueue';
import { ask, resolveSchoolId } from './schoolId';

function attachLifecycleListeners(save: SaveSystemApi): void {
  if (save._unloadListenersAttached || typeof window === 'undefined') return;
  save._unloadListenersAttached = true;
  const flush = () => {
    try {
      save.flushPendingSaves();
    } catch (error) {
      console.warn('[SaveSystem] flush of pending saves failed', error);
    }
  };
  const retryQueue = () => triggerOfflineQueueFlush(save);
  window.addEventListener('beforeunload', flush);
  window.addEventListener('pagehide', flush);
  window.addEventListener('online', retryQueue);
  window.addEventListener('focus', retryQueue);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
    else retryQueue();
  });
}

function bootBlocked(save: SaveSystemApi): boolean {
  if (save.schoolId === 'unauthenticated_ios') return true;
  return ask('sign-in requirement', () => requiresMandatoryLogin(), false);
}

function applyDeviceCopy(save: SaveSystemApi): boolean {
  const copy = readBootCopy(save.schoolId);
  const stored = deviceStore.get(deviceCopyKey(save.schoolId));
  // A copy the reader refuses (broken text, or progress of the wrong kind) is passed over.
  const unreadable = !copy && stored !== null && stored !== '';
  if (unreadable) console.warn('[SaveSystem] The device copy is unreadable; starting without it.');
  if (!isBootableCopy(copy)) return false;
  try {
    save.applyData(copy, save.schoolId, false);
    // An apply that was put back left the defaults on stage, not the copy.
    const applied = !save._saveBlockedByFailedApply;
    save._hasLoadedLocalSave = applied;
    const fish = copy.school?.length ?? 0;
    console.log(
      `[SaveSystem] Local boot for ${save.schoolId}: Lv.${copy.level ?? 1}, ${copy.xp ?? 0} XP, ${fish} fish.`,
    );
    return applied;
  } catch (error) {
    save._hasLoadedLocalSave = false;
    console.warn('[SaveSystem] the device copy could not be applied', error);
    return false;
  }
}

/** True when the device copy was applied. Never waits for a host, the network or a timer. */
export function initLocal(save: SaveSystemApi): boolean {
  markInitialLoadPending(save);
  attachLifecycleListeners(save);
  // Asking consumes the one-shot reload flag; every cloud start loads the cloud copy anyway.
  if (ask('reload flag', () => isPageReload(), false) === true) {
    console.log('[SaveSystem] Page reload detected.');
  }
  save.schoolId = resolveSchoolId(save);
  const applied = bootBlocked(save) ? false : applyDeviceCopy(save);
  ticker('Connecting...', 'saving');
  return applied;
}

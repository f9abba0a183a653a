// Gifts sent while a native shell was offline go out once the device is back.
// Bursts of events (focus and visibility together) lean on the single flight
// of the cloud load, the connection and the queue's own delivery.
import type { SaveSystemApi } from '../types';
import { isCloudAccount } from './schoolId';

export function deviceReportsOffline(): boolean {
  try {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  } catch {
    return false;
  }
}

function cloudLoadRunning(save: SaveSystemApi): boolean {
  return save._initCloudInFlight === true || Boolean(save._initCloudPromise);
}

async function deliver(save: SaveSystemApi): Promise<void> {
  const schoolId = save.schoolId;
  const notLoaded = save.isOffline || save._cloudFetchSucceeded !== true;
  try {
    if (notLoaded && !cloudLoadRunning(save) && isCloudAccount(save, schoolId)) {
      await save.initCloud?.(true);
    } else if (save.isOffline || save.db === null || save.db === undefined) {
      await save.ensureCloudReady?.();
    }
  } catch {
    // The queue is delivered all the same; it keeps what it cannot send.
  }
  await save.flushOfflineGiftQueue?.();
}

/** Run by the page's lifecycle listeners; the queue keeps its own retry, so failures are dropped. */
export function triggerOfflineQueueFlush(save: SaveSystemApi): void {
  try {
    if (!save.isNativeOfflineQueueEnabled() || deviceReportsOffline()) return;
    const queue = save.getOfflineGiftQueue?.();
    if (!Array.isArray(queue) || queue.length === 0) return;
    deliver(save).catch(() => undefined);
  } catch {
    // Nothing to deliver now; the next event tries again.
  }
}

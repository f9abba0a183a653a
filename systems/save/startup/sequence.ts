// The background half of a start: the host's player, the authoritative cloud
// load under a time limit, the release of the held saves, and the deep links.
// It runs beside the frame loop while the game plays on the device copy.
import { markCloudReadFailed, markInitialLoadComplete, startCloudRead } from '../cloudLoad/state';
import { startupReadSucceeded } from '../commit/auth';
import { ticker } from '../commit/ticker';
import { dropOwedSave } from '../device/state';
import { withinLimit } from '../instant/sdk';
import type { SaveSystemApi } from '../types';
import { settleInstantIdentity } from './identity';
import { isCloudAccount } from './schoolId';

export const CLOUD_LOAD_WAIT_MS = 15_000;
export const GIFT_LINK_WAIT_MS = 3_500;

interface DeepLinks {
  checkDeepLinkGift?: () => unknown;
  checkDeepLinkVisit?: () => unknown;
}

function warnStep(what: string, error: unknown): void {
  console.warn('[SaveSystem] start-up failed', what, error);
}

async function awaitCloudLoad(save: SaveSystemApi, loadedLocal: boolean): Promise<void> {
  save._initCloudInFlight = true;
  let failed = false;
  try {
    if (typeof save.initCloud !== 'function') return;
    // The load keeps running past the limit and still applies a late result.
    const load = Promise.resolve().then(() => save.initCloud(loadedLocal));
    load.catch((error: unknown) => {
      failed = true;
      console.warn('[SaveSystem] cloud load failed', error);
    });
    await withinLimit(load, CLOUD_LOAD_WAIT_MS, 'The cloud load');
  } catch (error) {
    // A load that failed has said so; only one still running past the limit is a time-out.
    if (!failed) {
      console.warn(`[SaveSystem] Cloud load for ${save.schoolId} did not finish in time; going on.`, error);
    }
  } finally {
    save._initCloudInFlight = false;
  }
}

/** An id that arrived while the load ran for another one is loaded now, before saves are released. */
async function loadPendingRebind(save: SaveSystemApi): Promise<void> {
  const pending = save._pendingRebindSchoolId;
  if (!pending || pending !== save.schoolId || pending === save._lastSyncedSchoolId) return;
  save._pendingRebindSchoolId = null;
  try {
    await save.initCloud?.(true);
  } catch (error) {
    warnStep('pending rebind', error);
  }
}

async function replayHeldSave(save: SaveSystemApi): Promise<void> {
  if (!save._pendingPostInitSave) return;
  dropOwedSave(save);
  try {
    await save.save(true);
  } catch (error) {
    warnStep('held save', error);
  }
}

async function releaseSaves(save: SaveSystemApi): Promise<void> {
  if (startupReadSucceeded(save)) {
    markInitialLoadComplete(save);
    await replayHeldSave(save);
    return;
  }
  if (isCloudAccount(save, save.schoolId)) {
    console.warn(
      `[SaveSystem] Cloud read did not succeed for ${save.schoolId}; cloud writes stay locked until it does.`,
    );
    markCloudReadFailed(save);
    // Device saves resume; the held save waits for the cloud.
    markInitialLoadComplete(save);
    save._scheduleCloudRecoveryRetry?.(1);
    ticker('Syncing Cloud... ⏳', 'warn', 'Waiting for authoritative cloud load before saving');
    return;
  }
  markInitialLoadComplete(save);
  await replayHeldSave(save);
}

async function resolveDeepLinks(save: SaveSystemApi): Promise<void> {
  const links = save as SaveSystemApi & DeepLinks;
  if (typeof links.checkDeepLinkGift === 'function') {
    try {
      const gift = Promise.resolve(links.checkDeepLinkGift());
      gift.catch(() => undefined);
      await withinLimit(gift, GIFT_LINK_WAIT_MS, 'The gift link');
    } catch {
      // A slow gift link goes on in the background.
    }
  }
  if (typeof links.checkDeepLinkVisit === 'function') {
    try {
      Promise.resolve(links.checkDeepLinkVisit()).catch(() => undefined);
    } catch {
      // A visit link that fails is simply not followed.
    }
  }
}

export async function initAsync(save: SaveSystemApi, loadedLocal: boolean): Promise<void> {
  save._initCloudInFlight = true;
  startCloudRead(save);
  const loaded = await settleInstantIdentity(save, loadedLocal);
  await awaitCloudLoad(save, loaded);
  await loadPendingRebind(save);
  await releaseSaves(save);
  await resolveDeepLinks(save);
}

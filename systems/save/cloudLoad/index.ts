// The authoritative cloud load: makes the cloud copy of the realm the
// authority. One load runs at a time; whatever happens inside it, the realm
// ends with saves released and the outcome in the object's flags.
import { getSystem, pageFlag, pageGlobal } from '../../registry';
import { updateStats } from '../../ui/requests';
import { checkBenefitsAfterLoad, startBenefitsLoad } from '../apply/dailyBenefits';
import { ticker } from '../commit/ticker';
import { markOffline } from '../connection/store';
import { resolveAppId, schoolPaths } from '../placement/paths';
import type { SaveSystemApi } from '../types';
import { startWithoutCopy } from './absent';
import { fetchCloudCopy } from './fetch';
import { applyFoundCopy } from './found';
import { attempt, isStillCurrent, type LoadHost, refreshHomeModals } from './host';
import { showSignInStatus, signIn, takePlayerName } from './signIn';

export type { CloudLoadFields } from './fields';

export interface CloudLoadMembers {
  /** Loads the realm's cloud copy and applies it; never fails to its caller. */
  initCloud(loadedLocal?: boolean): Promise<void>;
}

/** A guest keeps everything on the device; inside the frame its real id is still on its way. */
function bypassForGuest(save: LoadHost, schoolId: string): void {
  console.log(`[SaveSystem] Cloud persistence bypassed for local id ${schoolId || '(none)'}.`);
  markOffline(save);
  save.isInitialLoadComplete = true;
  // The device copy is the guest's only copy: its day is checked now.
  startBenefitsLoad(save);
  attempt('checkDailyBenefits', () => checkBenefitsAfterLoad(save));
  if (schoolId === 'school_guest' && pageFlag('isFBEnvironment')) {
    ticker('Syncing FB ID...', 'warn', 'Waiting for Facebook Instant Games player identity');
    attempt('startFBIdentityWatcher', () => {
      const watcher = pageGlobal('startFBIdentityWatcher');
      if (typeof watcher === 'function') watcher();
    });
  }
}

/** The cloud could not be read: the realm runs from the device and cloud writes stay locked. */
function runFromDevice(save: LoadHost, schoolId: string, error?: unknown): void {
  if (error === undefined) {
    console.warn(`[SaveSystem] Firestore fetch failed for ${schoolId}. Operating in offline/cached mode.`);
  } else {
    console.warn('[SaveSystem] Firebase offline/fallback mode:', error);
  }
  markOffline(save);
  save._cloudFetchFailed = true;
  save._confirmedNewAccount = false;
  // A copy known from an earlier load is no longer known to be current: saves must neither go on
  // writing over it nor stop without a way back, so the recovery chain is armed as for a first failure.
  save._cloudFetchSucceeded = false;
  save.isInitialLoadComplete = true;
  attempt('_scheduleCloudRecoveryRetry', () => save._scheduleCloudRecoveryRetry?.(1));
}

/** The stage shows the current school's realm, or nothing yet (a new account). */
function showsCurrentSchool(save: LoadHost): boolean {
  const shown = save._shownRealmId;
  return shown === undefined || shown === null || shown === save.schoolId;
}

/** Whatever the load's end: saves released and the views that wait for it refreshed. */
function finishLoad(save: LoadHost, own: Promise<void> | null): void {
  if (save._initCloudPromise === own) save._initCloudPromise = null;
  save.isInitialLoadComplete = true;
  attempt('updateStats', () => updateStats());
  refreshHomeModals();
  // up: the treasure heaps, above the save, check their heap once the load has ended.
  const treasure = getSystem('TreasureSystem') as { reconcileAfterLoad?: () => void } | undefined;
  attempt('TreasureSystem.reconcileAfterLoad', () => treasure?.reconcileAfterLoad?.());
  // A new account has no copy to check the day in: it is checked here. After a read that failed the
  // device copy is no authority; the recovery's cloud copy checks it, so an older one cannot pay twice.
  if (save._cloudFetchSucceeded === true && showsCurrentSchool(save)) {
    attempt('checkDailyBenefits', () => checkBenefitsAfterLoad(save));
  }
}

async function hasStoreHandle(save: LoadHost): Promise<boolean> {
  if (typeof save._prepareCloudConnection === 'function') {
    const ready = await save._prepareCloudConnection();
    if (ready === true) return true;
  }
  return save.db !== null && save.db !== undefined;
}

/** Connection, gate, sign-in, fetch and the outcome; failures are the caller's. */
async function loadRealm(save: LoadHost, loadedLocal: boolean): Promise<void> {
  if (!(await hasStoreHandle(save))) {
    runFromDevice(save, save.schoolId);
    return;
  }
  attempt('_registerAnalyticsFlushHandler', () => save._registerAnalyticsFlushHandler?.());
  if ((await save.checkClientVersionGate?.())?.locked === true) {
    save.isInitialLoadComplete = true;
    return;
  }
  await signIn(save);
  showSignInStatus(save);
  takePlayerName();

  // The sign-in may have moved the realm to the signed-in account: the current id is the one loaded.
  const schoolId = save.schoolId;
  const appId = resolveAppId();
  const outcome = await fetchCloudCopy(save, schoolId, schoolPaths(appId, schoolId).main);
  if (!isStillCurrent(save, schoolId)) return;
  if (outcome.kind === 'document') await applyFoundCopy(save, schoolId, appId, outcome.doc);
  else if (outcome.kind === 'absent') await startWithoutCopy(save, schoolId, loadedLocal);
  else runFromDevice(save, schoolId);
}

function startLoad(save: LoadHost, loadedLocal: boolean): Promise<void> {
  save._confirmedNewAccount = false;
  startBenefitsLoad(save);
  let own: Promise<void> | null = null;
  own = (async () => {
    // Let the mark be set before the first step runs, so a caller arriving at once waits for this load.
    await Promise.resolve();
    try {
      await loadRealm(save, loadedLocal);
    } catch (error) {
      runFromDevice(save, save.schoolId, error);
    } finally {
      finishLoad(save, own);
    }
  })();
  save._initCloudPromise = own;
  return own;
}

async function initCloud(save: LoadHost, loadedLocal: boolean): Promise<void> {
  for (;;) {
    if (!save.isValidFBASID(save.schoolId)) {
      save._confirmedNewAccount = false;
      bypassForGuest(save, save.schoolId);
      return;
    }
    const running = save._initCloudPromise;
    if (!running) break;
    console.log('[SaveSystem] Cloud sync already in progress, awaiting active sync...');
    await running.catch(() => undefined);
    if (save._lastSyncedSchoolId === save.schoolId) return;
    // Another waiter may have started the next load meanwhile: that one is waited for too.
  }
  await startLoad(save, loadedLocal);
}

export const cloudLoadMembers: CloudLoadMembers & ThisType<SaveSystemApi> = {
  async initCloud(loadedLocal = false) {
    try {
      await initCloud(this as LoadHost, loadedLocal === true);
    } catch (error) {
      // Only a guest's bypass can get here; the realm still must not wait for ever.
      console.warn('[SaveSystem] initCloud failed:', error);
      this.isInitialLoadComplete = true;
    }
  },
};

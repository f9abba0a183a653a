// The realm's start-up: the device copy before the first frame, then the
// cloud half in the background, the recovery of a cloud read that failed, and
// the test that tells the interface whether home-part counts are known yet.
import { markInitialLoadComplete } from '../cloudLoad/state';
import { isInventoryPendingLoad } from './inventory';
import { initLocal } from './local';
import { scheduleCloudRecoveryRetry } from './recovery';
import { initAsync } from './sequence';
import type { StartupMembers, StartupSave } from './types';

export { applyHomesSnapshot, applyNavigationSnapshot, isBootableCopy, readBootCopy } from './deviceCopy';
export { triggerOfflineQueueFlush } from './offlineQueue';
export { MAX_RECOVERY_ATTEMPTS, recoveryDelayMs } from './recovery';
export { resolveSchoolId } from './schoolId';
export type { StartupFields, StartupMembers, StartupSave } from './types';

export const startupMembers: Required<StartupMembers> & ThisType<StartupSave> = {
  initLocal() {
    return initLocal(this);
  },

  async initAsync(loadedLocal) {
    try {
      await initAsync(this, loadedLocal === true);
    } catch (error) {
      console.warn('[SaveSystem] start-up failed', error);
      this._initCloudInFlight = false;
      markInitialLoadComplete(this);
    }
  },

  async init() {
    let loadedLocal = false;
    try {
      loadedLocal = this.initLocal();
    } catch (error) {
      console.warn('[SaveSystem] local start failed', error);
    }
    await this.initAsync(loadedLocal);
  },

  _scheduleCloudRecoveryRetry(attempt = 1) {
    try {
      scheduleCloudRecoveryRetry(this, attempt);
    } catch (error) {
      console.warn('[SaveSystem] cloud recovery could not be scheduled', error);
    }
  },

  isInventoryPendingLoad() {
    try {
      return isInventoryPendingLoad(this);
    } catch {
      return false;
    }
  },
};

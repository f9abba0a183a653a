// The three ways to ask for the cloud copy again by hand (the remote test
// console and developer screens use them). Each runs the cloud start and waits
// for it; the start itself chooses, merges and applies the copy.

import { gameState } from '../../game/live';
import { localText } from '../../localText';
import { notify, refreshDebugDbOverlay } from '../../ui/requests';
import { tabStore } from '../device/storage';
import type { SaveSystemApi } from '../types';
import { getEffectiveExperience } from './experience';

const NOTICE_MS = 2_500;

export interface CloudEntryMembers {
  syncWithDatabase(): Promise<void>;
  forceReloadFromDatabase(hardReload?: boolean): Promise<void>;
  /** True when the cloud load raised the level or the points. */
  checkDatabaseForAdvancedCopy(): Promise<boolean>;
}

function notice(key: string, english: string): void {
  notify(localText(key, english, {}, 'SaveSystem'), NOTICE_MS);
}

/**
 * The cloud start; its own failures are reported by it, so a failure here
 * only ends the wait. True when it read the cloud copy.
 */
async function runCloudStart(save: SaveSystemApi, allowDeviceUpload: boolean): Promise<boolean> {
  if (typeof save.initCloud !== 'function') return false;
  try {
    await save.initCloud(allowDeviceUpload);
  } catch (error) {
    console.warn('[SaveSystem] cloud start failed:', error);
    return false;
  }
  return save._cloudFetchSucceeded === true && save._cloudFetchFailed !== true;
}

function refreshInspector(): void {
  refreshDebugDbOverlay();
}

export const cloudEntryMembers: CloudEntryMembers & ThisType<SaveSystemApi> = {
  async syncWithDatabase() {
    notice('inbox.syncing_database', '🔄 Syncing with Database...');
    // Said only when it is true: a failed start must not read as a finished sync.
    if (await runCloudStart(this, true)) notice('inbox.database_synced', '✅ Database sync complete!');
    else
      notice('inbox.database_sync_failed', '⚠️ Database sync failed. Your progress is kept on this device.');
    refreshInspector();
  },

  async forceReloadFromDatabase(hardReload = false) {
    console.log('[SaveSystem] forceReloadFromDatabase requested. Hard reload:', hardReload);
    tabStore.set('zelvia_force_db_reload', '1');
    if (hardReload) {
      window.location.reload();
      return;
    }
    this.isForcedDbReload = true;
    notice('inbox.pulling_database', '🔄 Pulling authoritative save from Firestore...');
    await runCloudStart(this, false);
    refreshInspector();
  },

  async checkDatabaseForAdvancedCopy() {
    const before = getEffectiveExperience(gameState());
    if (before.level > 2) return false;
    console.log(
      `[SaveSystem] Checking the cloud for an advanced copy (Lv.${before.level}, ${before.xp} XP).`,
    );
    await runCloudStart(this, false);
    const after = getEffectiveExperience(gameState());
    return after.level > before.level || after.xp > before.xp;
  },
};

// The cloud confirmed that the realm has no save yet: an older save found on
// this device or in the Instant Games player data becomes its first cloud
// document, else the realm starts new.
import { isVisiting } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { deviceCopyKey, deviceStore, readStoredDocument, tabStore } from '../device/storage';
import { readSaveDocument } from '../document/reader';
import { offersPlayerData, readPlayerData } from '../instant/host';
import type { SaveDoc } from '../types';
import { attempt, isStillCurrent, type LoadHost } from './host';

export const INSTANT_COPY_LIMIT_MS = 3_000;
export const INSTANT_SAVE_KEY = 'zelvia_save';

/** A save worth carrying over: a school list (even an empty one) or some progress. */
export function isMigratableCopy(copy: SaveDoc | null): copy is SaveDoc {
  if (!copy) return false;
  return (
    copy.school !== undefined ||
    (copy.level !== undefined && copy.level !== 0) ||
    (copy.xp !== undefined && copy.xp !== 0)
  );
}

async function instantCopy(): Promise<SaveDoc | null> {
  if (!offersPlayerData()) return null;
  try {
    const data = await readPlayerData([INSTANT_SAVE_KEY], INSTANT_COPY_LIMIT_MS);
    let stored = isRecord(data) ? data[INSTANT_SAVE_KEY] : null;
    if (typeof stored === 'string') stored = JSON.parse(stored) as unknown;
    const copy = readSaveDocument(stored);
    return isMigratableCopy(copy) ? copy : null;
  } catch (error) {
    console.warn('[SaveSystem] The Instant Games save could not be read:', error);
    return null;
  }
}

/** The save to carry over: the Instant Games copy, else the device copy applied at boot. */
async function fallbackCopy(schoolId: string, loadedLocal: boolean): Promise<SaveDoc | null> {
  const fromInstant = await instantCopy();
  if (fromInstant) return fromInstant;
  if (!loadedLocal) return null;
  const device = readStoredDocument(deviceCopyKey(schoolId));
  return isMigratableCopy(device) ? device : null;
}

/** What a new realm must not find again: the old copy and the snapshots a later boot would merge back. */
function forgetDeviceRealm(schoolId: string): void {
  for (const key of [
    deviceCopyKey(schoolId),
    `zelvia_houses_${schoolId}`,
    `zelvia_nav_${schoolId}`,
    `zelvia_avatar_${schoolId}`,
    `zelvia_cloud_ids_${schoolId}`,
    `zelvia_nickname_set_${schoolId}`,
  ]) {
    deviceStore.remove(key);
  }
  tabStore.remove(deviceCopyKey(schoolId));
  tabStore.remove('zelvia_nickname_guide_dismissed');
}

export async function startWithoutCopy(
  save: LoadHost,
  schoolId: string,
  loadedLocal: boolean,
): Promise<void> {
  save._cloudFetchSucceeded = true;
  save._confirmedNewAccount = true;
  save._cloudFetchFailed = false;
  save.clearCloudRecoveryRetry();

  const copy = await fallbackCopy(schoolId, loadedLocal);
  if (!isStillCurrent(save, schoolId)) return;
  if (copy) {
    console.log(`[SaveSystem] No cloud save for ${schoolId}; carrying the earlier save over.`);
    save.applyData(copy, schoolId, true);
    // A copy the apply refused (no progress in it) leaves nothing to carry over: a new realm then.
    if (save._shownRealmId === schoolId && save._saveBlockedByFailedApply !== true) {
      save.isInitialLoadComplete = true;
      attempt('save', () => save.save());
      return;
    }
  }
  console.log(`[SaveSystem] No cloud save for ${schoolId}; starting a new realm.`);
  save.isInitialLoadComplete = true;
  forgetDeviceRealm(schoolId);
  // A visit stays as it is; the realm is built when the player comes home.
  if (!isVisiting()) save.initStarterSchool();
}

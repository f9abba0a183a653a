// Whether this device may write a school's cloud documents now. The order
// matters: nothing is written before this device has read the school's cloud
// copy (or learnt there is none), and never under an anonymous sign-in.

import { gameState } from '../../game/live';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import type { SaveSystemApi } from '../types';
import { hasVerifiedOwnerAuth, type OwnerAuthFields } from './owner';

/** What the write guard reads of the save object. */
export type WriteGuardFields = OwnerAuthFields &
  Pick<
    SaveSystemApi,
    | 'isOffline'
    | 'isVersionLocked'
    | 'isTestRunner'
    | '_cloudFetchFailed'
    | '_cloudFetchSucceeded'
    | '_confirmedNewAccount'
    | '_lastRemoteDoc'
    | '_lastSyncedSchoolId'
  >;

/** The first reason a write is refused, or null when it may go ahead. */
export function cloudWriteRefusal(save: WriteGuardFields, targetId?: unknown): string | null {
  const target = typeof targetId === 'string' && targetId !== '' ? targetId : save.schoolId;
  if (typeof target !== 'string' || target === '' || save.isOffline || !save.db) return 'offline';
  const state = gameState() as { versionLocked?: unknown } | undefined;
  if (save.isVersionLocked || state?.versionLocked === true) return 'version_locked';
  if (save.isTestRunner()) return 'test_runner';
  if (!isCloudAccountSchoolId(target)) return 'not_cloud_account';
  if (save._cloudFetchFailed === true || save._cloudFetchSucceeded !== true) return 'fetch_pending';
  const confirmedNew = save._confirmedNewAccount === true;
  if (!save._lastRemoteDoc && !confirmedNew) return 'no_cloud_copy';
  const synced = save._lastSyncedSchoolId;
  if (typeof synced === 'string' && synced !== '' && synced !== target && !confirmedNew)
    return 'other_school';
  if (!hasVerifiedOwnerAuth(save, target)) return 'not_owner';
  return null;
}

export function canWriteToCloudNow(save: WriteGuardFields, targetId?: unknown): boolean {
  try {
    return cloudWriteRefusal(save, targetId) === null;
  } catch (error) {
    console.warn('[SaveSystem] cloud write guard failed', error);
    return false;
  }
}

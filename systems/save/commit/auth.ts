// Who may write the cloud copy, as the commit and the partial writers ask it:
// the object's own guards (a stand-in of a test may replace them).
import type { CloudUser } from '../../cloud/types';
import { isCloudAccountId } from '../guards';
import { currentUserOf, hasVerifiedOwnerAuth } from '../guards/owner';
import { canWriteToCloudNow } from '../guards/writeGuard';
import type { SaveSystemApi } from '../types';

export function signedInUser(save: SaveSystemApi): CloudUser | null {
  return currentUserOf(save);
}

export async function ensureSignedIn(save: SaveSystemApi): Promise<CloudUser | null> {
  if (typeof save.ensureAuthenticated === 'function') await save.ensureAuthenticated();
  return signedInUser(save);
}

export function mayWrite(save: SaveSystemApi, schoolId: string): boolean {
  if (typeof save.canWriteToCloud === 'function') return save.canWriteToCloud(schoolId) === true;
  return canWriteToCloudNow(save, schoolId);
}

export function isVerifiedOwner(save: SaveSystemApi): boolean {
  if (typeof save.hasVerifiedCloudOwnerAuth === 'function') return save.hasVerifiedCloudOwnerAuth() === true;
  return hasVerifiedOwnerAuth(save);
}

/** The cloud copy is known well enough to be written over. */
export function startupReadSucceeded(save: SaveSystemApi): boolean {
  return save._cloudFetchSucceeded === true && save._cloudFetchFailed !== true;
}

export function hasDatabase(save: SaveSystemApi): boolean {
  return !save.isOffline && save.db !== null && save.db !== undefined;
}

/** The start-up read is tried again when it has not succeeded and is not already running. */
export function recoverStartupRead(save: SaveSystemApi, schoolId: string): void {
  if (startupReadSucceeded(save) || save._initCloudInFlight === true) return;
  if (!isCloudAccountId(save, schoolId)) return;
  try {
    save._scheduleCloudRecoveryRetry?.(1);
  } catch (error) {
    console.warn('[SaveSystem] cloud recovery could not be scheduled', error);
  }
}

export function flagsText(save: SaveSystemApi): string {
  return `offline=${Boolean(save.isOffline)}, fetched=${Boolean(save._cloudFetchSucceeded)}, failed=${Boolean(save._cloudFetchFailed)}`;
}

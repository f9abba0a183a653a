// The commit's own sign-in steps, its owner test, the retry of a failed
// start-up read and the flags it logs: asked only by the write path and the
// cloud side, in their chunks.
import type { CloudUser } from '../../cloud/types';
import { isCloudAccountId } from '../guards';
import { hasVerifiedOwnerAuth } from '../guards/owner';
import type { SaveSystemApi } from '../types';
import { signedInUser, startupReadSucceeded } from './auth';

export async function ensureSignedIn(save: SaveSystemApi): Promise<CloudUser | null> {
  if (typeof save.ensureAuthenticated === 'function') await save.ensureAuthenticated();
  return signedInUser(save);
}

export function isVerifiedOwner(save: SaveSystemApi): boolean {
  if (typeof save.hasVerifiedCloudOwnerAuth === 'function') return save.hasVerifiedCloudOwnerAuth() === true;
  return hasVerifiedOwnerAuth(save);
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

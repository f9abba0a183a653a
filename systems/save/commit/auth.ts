// Who may write the cloud copy. Sign-in belongs to the cloud start-up; until
// it offers its own checks, the signed-in user of the database stands in.
import type { CloudClient, CloudUser } from '../../cloud/types';
import { isCloudAccountId } from '../device/save';
import type { SaveSystemApi } from '../types';

function userOf(auth: unknown): CloudUser | null {
  const user = (auth as { currentUser?: unknown } | null | undefined)?.currentUser;
  return user && typeof (user as CloudUser).uid === 'string' ? (user as CloudUser) : null;
}

export function signedInUser(save: SaveSystemApi): CloudUser | null {
  return userOf(save.auth) ?? userOf((save.db as Partial<CloudClient> | null | undefined)?.auth);
}

export async function ensureSignedIn(save: SaveSystemApi): Promise<CloudUser | null> {
  if (typeof save.ensureAuthenticated === 'function') await save.ensureAuthenticated();
  return signedInUser(save);
}

export function mayWrite(save: SaveSystemApi, schoolId: string): boolean {
  if (typeof save.canWriteToCloud === 'function') return save.canWriteToCloud(schoolId) === true;
  const user = signedInUser(save);
  return user !== null && !user.isAnonymous;
}

export function isVerifiedOwner(save: SaveSystemApi): boolean {
  if (typeof save.hasVerifiedCloudOwnerAuth === 'function') return save.hasVerifiedCloudOwnerAuth() === true;
  const user = signedInUser(save);
  return user !== null && !user.isAnonymous;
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

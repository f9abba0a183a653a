// Who may write the cloud copy, as the commit and the partial writers ask it:
// the object's own guards (a stand-in of a test may replace them).
import type { CloudUser } from '../../cloud/types';
import { currentUserOf } from '../guards/owner';
import { canWriteToCloudNow } from '../guards/writeGuard';
import type { SaveSystemApi } from '../types';

export function signedInUser(save: SaveSystemApi): CloudUser | null {
  return currentUserOf(save);
}

export function mayWrite(save: SaveSystemApi, schoolId: string): boolean {
  if (typeof save.canWriteToCloud === 'function') return save.canWriteToCloud(schoolId) === true;
  return canWriteToCloudNow(save, schoolId);
}

/** The cloud copy is known well enough to be written over. */
export function startupReadSucceeded(save: SaveSystemApi): boolean {
  return save._cloudFetchSucceeded === true && save._cloudFetchFailed !== true;
}

export function hasDatabase(save: SaveSystemApi): boolean {
  return !save.isOffline && save.db !== null && save.db !== undefined;
}

// How the other groups change what the start-up keeps on the object.
import type { StartupFields } from './fields';

/**
 * The realm now belongs to that school id. What a move leaves behind (the
 * previous school's cloud copy, proofs, stored ids) is the caller's to drop.
 */
export function moveRealmTo(save: StartupFields, schoolId: string): void {
  save.schoolId = schoolId;
}

/** A document of the own school is on stage. */
export function markOwnRealmLoaded(save: StartupFields): void {
  save._hasLoadedLocalSave = true;
}

/** Cancels the pending retry of a failed start-up read, if any. */
export function cancelCloudRecovery(save: StartupFields): void {
  if (save._cloudRecoveryTimer) clearTimeout(save._cloudRecoveryTimer);
  save._cloudRecoveryTimer = null;
}

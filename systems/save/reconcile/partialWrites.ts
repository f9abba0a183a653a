// The small merge writes of reconciled fields. They queue behind the full
// commits, so a field merged at start-up can never land after a later full save
// and bring back what that save removed; and they carry the reset epoch the
// copy was fetched under, so the service refuses them once the school is reset.
import type { CloudClient } from '../../cloud/types';
import { now } from '../../creatureClock';
import { isDataRecord } from '../../helpers/guards';
import { serialised } from '../commit/queue';
import { withResetEpoch } from '../partial/guards';
import { schoolPaths } from '../placement/paths';
import type { SaveSystemApi } from '../types';
import { type PartialRequest, plainCopy } from './context';

export interface PartialTarget {
  schoolId: string;
  appId: string;
  /** The reset epoch of the fetched copy: the one the cloud holds. */
  resetEpoch: number;
  /** When the fields were merged. */
  createdAt: number;
}

/** Only the verified owner writes, and never from a test run, an old client or during a reset. */
export function mayWritePartially(save: SaveSystemApi, schoolId: string): boolean {
  if (save.isOffline || !save.db || save.isVersionLocked || save._resetInProgress) return false;
  if (save.isTestRunner()) return false;
  return save.hasVerifiedCloudOwnerAuth(schoolId) === true;
}

/** A full save of the school written after the merge already holds these fields. */
function overtaken(save: SaveSystemApi, target: PartialTarget): boolean {
  return save._lastLandedSchoolId === target.schoolId && (save._lastLandedUpdated ?? 0) >= target.createdAt;
}

async function writeInTurn(
  save: SaveSystemApi,
  target: PartialTarget,
  request: PartialRequest,
  fields: object,
) {
  if (save.schoolId !== target.schoolId || !mayWritePartially(save, target.schoolId)) return;
  if (overtaken(save, target)) return;
  const payload = withResetEpoch({ ...fields, updated: now() });
  // The running realm no longer stands on the fetched copy (another reset, or its apply was undone).
  if (payload.resetEpoch !== target.resetEpoch) {
    console.warn(
      `[SaveSystem] Reconcile write of ${request.label} dropped: the realm changed since the load.`,
    );
    return;
  }
  const path = schoolPaths(target.appId, target.schoolId).main;
  await (save.db as CloudClient).setDoc(path, payload, { merge: true });
  request.onLanded?.();
}

/**
 * Queues one merge write and answers its promise (never rejected), or null
 * when none may be made. The fields are copied now: the document goes on
 * changing once it is applied.
 */
export function startPartialWrite(
  save: SaveSystemApi,
  target: PartialTarget,
  request: PartialRequest,
): Promise<void> | null {
  if (!mayWritePartially(save, target.schoolId)) return null;
  const fields = plainCopy(request.fields);
  if (!isDataRecord(fields)) return null;
  return serialised(save, () => writeInTurn(save, target, request, fields)).catch((error: unknown) => {
    console.warn(`[SaveSystem] Reconcile write of ${request.label} failed:`, error);
  });
}

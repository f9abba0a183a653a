// The registry's writes: merges into the school's push document by the
// verified owner. They skip the general cloud write guard on purpose (a
// version-locked client still tells the backend where to alert), but never
// leave the device during an automated test run.

import type { DocData } from '../../cloud/types';
import { now } from '../../creatureClock';
import { cloudStore } from '../connection/store';
import { resolveAppId, schoolPaths } from '../placement/paths';
import type { SaveSystemApi } from '../types';

const PUSH_DOC = 'pushTokens';

export function pushTokensPath(schoolId: string, appId: string = resolveAppId()): string {
  return schoolPaths(appId, schoolId).subdoc(PUSH_DOC);
}

/**
 * The school to write for, or null while a write cannot go out: offline, no
 * store, no school, not the verified owner, or a test run that keeps all on the device.
 */
export function writableSchool(save: SaveSystemApi): string | null {
  if (save.isOffline || cloudStore(save) === null) return null;
  const schoolId = typeof save.schoolId === 'string' ? save.schoolId : '';
  if (schoolId === '' || !save.hasVerifiedCloudOwnerAuth(schoolId)) return null;
  if (save.isTestRunner()) return null;
  return schoolId;
}

/** Merges the fields, with `updated` set to now, into the school's push document. */
export async function mergePushFields(
  save: SaveSystemApi,
  schoolId: string,
  fields: DocData,
  at: number = now(),
): Promise<void> {
  const db = cloudStore(save);
  if (typeof db?.setDoc !== 'function') throw new Error('The cloud store cannot write');
  await db.setDoc(pushTokensPath(schoolId), { ...fields, updated: at }, { merge: true });
}

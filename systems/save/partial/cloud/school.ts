// One creature's cloud array operation; the device copy and the host's copy
// took the change at once (../school.ts).

import { FieldValue, type Sentinel } from '../../../cloud/fieldValues';
import type { BatchWrite, CloudClient } from '../../../cloud/types';
import type { CommitTarget } from '../../commit/target';
import { schoolPaths } from '../../placement/paths';
import { compactSavedCreature, restoreSavedCreature } from '../../serializers/ancestors';
import type { SaveSystemApi } from '../../types';
import { withResetEpoch } from '../guards';
import { isIdentical, type SchoolWrite } from '../school';

/**
 * The records with each one's ancestors also as a save writes them and as a
 * load restores them: the cloud may hold either form, and removes only exact elements.
 */
function inEveryForm(records: unknown[]): unknown[] {
  const forms: unknown[] = [];
  for (const record of records) {
    for (const form of [record, compactSavedCreature(record), restoreSavedCreature(record)]) {
      if (!forms.some((seen) => isIdentical(seen, form))) forms.push(form);
    }
  }
  return forms;
}

/** The removal in the main document and in every shard the last full save wrote. */
function removalWrites(save: SaveSystemApi, target: CommitTarget, change: Sentinel): BatchWrite[] {
  const writes: BatchWrite[] = [
    { kind: 'write', path: target.path, data: withResetEpoch({ school: change }), merge: true },
  ];
  const count = save._lastSanctuaryShardCount;
  const shards = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const paths = schoolPaths(target.appId, target.schoolId);
  // A creature kept in a shard would otherwise come back with the next read.
  for (let index = 0; index < shards; index++)
    writes.push({ kind: 'write', path: paths.shard(index), data: { school: change }, merge: true });
  return writes;
}

export async function sendSchoolChange(
  save: SaveSystemApi,
  { record, before, isAdding, target }: SchoolWrite,
): Promise<void> {
  let change: Sentinel;
  if (isAdding) {
    change = FieldValue.arrayUnion(record);
  } else {
    // The cloud removes only exact elements: every known form of the creature goes.
    const values = before.some((entry) => isIdentical(entry, record)) ? before : [record, ...before];
    change = FieldValue.arrayRemove(...inEveryForm(values));
  }
  try {
    const db = save.db as CloudClient;
    if (isAdding) await db.setDoc(target.path, withResetEpoch({ school: change }), { merge: true });
    else await db.batch(removalWrites(save, target, change));
  } catch (error) {
    console.error('Atomic Update Fail', error);
  }
}

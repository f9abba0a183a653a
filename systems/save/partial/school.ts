// One creature joining or leaving the school, written at once: the device
// copy is patched and the cloud list gets a single array operation instead
// of the whole school.

import { FieldValue, type Sentinel } from '../../cloud/fieldValues';
import type { BatchWrite, CloudClient } from '../../cloud/types';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isBirdCreature } from '../../helpers/creatureRecords';
import { isRecord } from '../../helpers/guards';
import { getDefaultName } from '../../helpers/identity';
import { mayWrite, signedInUser } from '../commit/auth';
import { type CommitTarget, targetNow } from '../commit/target';
import { oweSave } from '../device/state';
import { deviceCopyKey, deviceStore } from '../device/storage';
import { parseSaveDocument } from '../document/reader';
import { schoolPaths } from '../placement/paths';
import { compactSavedCreature, restoreSavedCreature } from '../serializers/ancestors';
import type { SaveDoc, SaveSystemApi } from '../types';
import {
  type AnyRecord,
  isCloudGateOpen,
  isCloudRefused,
  isRealmHeld,
  mirror,
  withResetEpoch,
} from './guards';

function idOf(record: unknown): string | null {
  const id = isRecord(record) ? record.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

function birthdayOf(record: AnyRecord): unknown {
  return record.birthday ?? (isRecord(record.traits) ? record.traits.birthday : undefined);
}

/** The same creature: by its id; by name and birthday only where either lacks one. */
export function isSameCreature(stored: unknown, fresh: AnyRecord): boolean {
  if (!isRecord(stored)) return false;
  const a = idOf(stored);
  const b = idOf(fresh);
  if (a && b) return a === b;
  return stored.name === fresh.name && birthdayOf(stored) === birthdayOf(fresh);
}

function isIdentical(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Every record of the creature the known copies hold, for the cloud removal. */
function knownCopies(lists: unknown[], fresh: AnyRecord): unknown[] {
  const found: unknown[] = [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (isSameCreature(entry, fresh) && !found.some((seen) => isIdentical(seen, entry))) found.push(entry);
    }
  }
  return found;
}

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

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function refreshSummary(copy: SaveDoc, state: AnyRecord, schoolId: string): void {
  copy.location = textOf(state.location) || copy.location || 'Atlantic';
  const coords = state.coords;
  copy.coords =
    isRecord(coords) && typeof coords.lat === 'number' && typeof coords.lon === 'number'
      ? { lat: coords.lat, lon: coords.lon }
      : copy.coords || { lat: 25, lon: -70 };
  const name = textOf(state.username) || copy.username || copy.captainName || getDefaultName(schoolId);
  copy.username = name;
  copy.captainName = name;
  copy.friends = Array.isArray(state.friends) ? state.friends : (copy.friends ?? []);
  copy.houses = Array.isArray(state.houses) ? state.houses : (copy.houses ?? []);
  const travelled = typeof state.lifetimeTravel === 'number' ? state.lifetimeTravel : 0;
  copy.lifetimeTravel = travelled || copy.lifetimeTravel || 0;
  copy.updated = now();
}

/** The cloud may take this write now; otherwise the owed full save carries the change. */
function cloudTarget(save: SaveSystemApi, state: AnyRecord): CommitTarget | null {
  if (isCloudRefused(save, state)) return null;
  if (!save.isInitialLoadComplete) {
    oweSave(save);
    return null;
  }
  if (!isCloudGateOpen(save) || !signedInUser(save)) return null;
  const target = targetNow(save);
  return mayWrite(save, target.schoolId) ? target : null;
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

export async function updateSchoolAtomic(
  save: SaveSystemApi,
  fish: unknown,
  isAdding: boolean,
): Promise<void> {
  const state = gameState() as AnyRecord | undefined;
  if (isRealmHeld(save, state) || !state || !save.schoolId) return;
  if (save.isVersionLocked || state.versionLocked === true) return;
  if (!isRecord(fish) || isBirdCreature(fish) === true) return;
  const record = save._serializeSchoolFish(fish);
  if (!isRecord(record)) return;
  const key = deviceCopyKey(save.schoolId);
  const text = deviceStore.get(key);
  const stored = text === null || text === '' ? {} : parseSaveDocument(text);
  // Nothing is written over a copy that cannot be read.
  if (!stored) return;
  const copy: SaveDoc = stored;
  const school = copy.school ?? [];
  const before = knownCopies([school, save._lastRemoteDoc?.school ?? null], record);
  copy.school = isAdding
    ? school.some((entry) => isSameCreature(entry, record))
      ? school
      : [...school, record]
    : school.filter((entry) => !isSameCreature(entry, record));
  refreshSummary(copy, state, save.schoolId);
  deviceStore.set(key, JSON.stringify(copy));
  mirror(save, { zelvia_save: copy });
  const target = cloudTarget(save, state);
  if (!target) return;
  let change: Sentinel;
  if (isAdding) {
    // The creature is already stored under its id; a second, differing record
    // of it would sit beside the first as a twin.
    if (before.some((entry) => !isIdentical(entry, record))) return;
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

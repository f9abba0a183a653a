// One creature joining or leaving the school, written at once: the device
// copy is patched and the cloud list gets a single array operation instead
// of the whole school (that operation comes with the write path's chunk,
// ./cloud/school.ts).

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
import type { SaveDoc, SaveSystemApi } from '../types';
import { type AnyRecord, isCloudGateOpen, isCloudRefused, isRealmHeld, mirror } from './guards';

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

export function isIdentical(a: unknown, b: unknown): boolean {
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

/** A change of the school the cloud is to take, and where. */
export interface SchoolWrite {
  record: AnyRecord;
  /** Every record of the creature the known copies held before the change. */
  before: unknown[];
  isAdding: boolean;
  target: CommitTarget;
}

/**
 * What happens at once: the device's and the host's part, and whether and
 * where the cloud takes the change. The cloud's own array operation comes with
 * the write path's chunk (./cloud/school.ts); null when there is none.
 */
export function keepSchoolChange(save: SaveSystemApi, fish: unknown, isAdding: boolean): SchoolWrite | null {
  const state = gameState() as AnyRecord | undefined;
  if (isRealmHeld(save, state) || !state || !save.schoolId) return null;
  if (save.isVersionLocked || state.versionLocked === true) return null;
  if (!isRecord(fish) || isBirdCreature(fish) === true) return null;
  const record = save._serializeSchoolFish(fish);
  if (!isRecord(record)) return null;
  const key = deviceCopyKey(save.schoolId);
  const text = deviceStore.get(key);
  const stored = text === null || text === '' ? {} : parseSaveDocument(text);
  // Nothing is written over a copy that cannot be read.
  if (!stored) return null;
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
  if (!target) return null;
  // The creature is already stored under its id; a second, differing record
  // of it would sit beside the first as a twin.
  if (isAdding && before.some((entry) => !isIdentical(entry, record))) return null;
  return { record, before, isAdding, target };
}

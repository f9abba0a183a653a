// The school and flock lists of the document. Before the realm has loaded, an
// empty list only means the creatures are not here yet, so the stored list of
// the device copy is written instead; once it has loaded, an empty list is
// the player's own doing (the last fish or bird released) and is written empty.

import { isBirdCreature } from '../../helpers/creatureRecords';
import { isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { serializeBird, serializeSchoolFish, serializeStoredBird } from '../serializers';
import { type DeviceCopyReader, deviceCopyList } from './deviceCopy';
import type { CreatureRecord } from './types';
import { type AnyRecord, realmHasLoaded, type StateFields, safely } from './values';

function isBird(entry: AnyRecord): boolean {
  return Boolean(safely('bird test', () => isBirdCreature(entry), false));
}

/** The fish records of the school: empty entries and birds left out, order kept. */
export function schoolList(state: StateFields, deviceCopy: DeviceCopyReader): CreatureRecord[] {
  const school = state.school;
  if (Array.isArray(school)) {
    const records = school
      .filter((entry): entry is AnyRecord => isRecord(entry) && !isBird(entry))
      .map((fish) => serializeSchoolFish(fish))
      .filter((record) => record !== null);
    if (records.length > 0) return records;
    if (realmHasLoaded()) return [];
  }
  // A school that is not a list at all is a broken state, never a choice: keep the stored one.
  return deviceCopyList(deviceCopy, 'school');
}

/**
 * The flock of the cloud form: the live birds when there are any (the game
 * state then takes the same list), else the stored entries, else the stored
 * list of the device copy while the realm has not loaded.
 */
export function cloudFlockList(state: StateFields, deviceCopy: DeviceCopyReader): CreatureRecord[] {
  // lazy: BirdSystem arrives with the land realm's second stage.
  const live: unknown = getSystem('BirdSystem')?.flock;
  if (Array.isArray(live) && live.length > 0) {
    const records = live.map((bird) => serializeBird(bird)).filter((record) => record !== null);
    if (records.length > 0) {
      state.flock = records;
      return records;
    }
  }
  const stored = state.flock;
  if (Array.isArray(stored) && stored.length > 0) return stored.map((entry) => serializeStoredBird(entry));
  if (realmHasLoaded() && Array.isArray(stored)) return [];
  return deviceCopyList(deviceCopy, 'flock');
}

/** The flock of the local form: the game state's list as it is. */
export function localFlockList(state: StateFields): CreatureRecord[] {
  return Array.isArray(state.flock) ? state.flock : [];
}

// Which creatures the cloud last held, kept beside the device copy. A creature
// the device still has but the cloud lacks is either new (never reached the
// cloud: carry it) or gone elsewhere (released or gifted on another device:
// do not bring it back). Only this record tells the two apart.
import { now } from '../../creatureClock';
import { deviceStore, readRecord } from '../device/storage';
import { isCreatureId } from '../serializers';
import type { SaveDoc } from '../types';
import { isRecord } from './context';

export type CreatureKind = 'school' | 'flock';

export interface ConfirmedIds {
  school: Set<string>;
  flock: Set<string>;
}

export function cloudIdsKey(schoolId: string): string {
  return `zelvia_cloud_ids_${schoolId}`;
}

export function creatureIdOf(record: unknown): string | null {
  return isRecord(record) && isCreatureId(record.id) ? record.id : null;
}

function idsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const ids: string[] = [];
  for (const entry of list) {
    const id = creatureIdOf(entry);
    if (id) ids.push(id);
  }
  return ids;
}

function storedIds(list: unknown): string[] {
  return Array.isArray(list) ? list.filter(isCreatureId) : [];
}

function emptyIds(): ConfirmedIds {
  return { school: new Set(), flock: new Set() };
}

/** The ids the cloud last confirmed; none when the record is missing or unreadable. */
export function readConfirmedIds(schoolId: string): ConfirmedIds {
  const record = readRecord(cloudIdsKey(schoolId));
  if (!record) return emptyIds();
  return {
    school: new Set(storedIds(record.school)),
    flock: new Set(storedIds(record.flock)),
  };
}

function storeIds(schoolId: string, ids: ConfirmedIds): void {
  const record = { school: [...ids.school], flock: [...ids.flock], updated: now() };
  deviceStore.set(cloudIdsKey(schoolId), JSON.stringify(record));
}

// Creatures the reconciliation added to a fetched copy: the cloud does not
// hold them until their write lands, so the copy does not confirm them.
const carriedInto = new WeakMap<object, ConfirmedIds>();

export function noteCarried(doc: SaveDoc, kind: CreatureKind, ids: string[]): void {
  if (ids.length === 0) return;
  let carried = carriedInto.get(doc);
  if (!carried) {
    carried = emptyIds();
    carriedInto.set(doc, carried);
  }
  for (const id of ids) carried[kind].add(id);
}

/** The carried creatures' write landed: the cloud holds them now. */
export function confirmCarried(schoolId: string, doc: SaveDoc, kind: CreatureKind, ids: string[]): void {
  const carried = carriedInto.get(doc);
  for (const id of ids) carried?.[kind].delete(id);
  try {
    const known = readConfirmedIds(schoolId);
    for (const id of ids) known[kind].add(id);
    storeIds(schoolId, known);
  } catch (error) {
    console.warn('[SaveSystem] confirmed creature ids could not be kept', error);
  }
}

/** Records the creatures of a cloud copy that was applied or written. */
export function rememberCloudIds(schoolId: string, doc: SaveDoc): void {
  if (typeof schoolId !== 'string' || schoolId === '' || !isRecord(doc)) return;
  try {
    const carried = carriedInto.get(doc);
    const held = (kind: CreatureKind) => new Set(idsOf(doc[kind]).filter((id) => !carried?.[kind].has(id)));
    storeIds(schoolId, { school: held('school'), flock: held('flock') });
  } catch (error) {
    console.warn('[SaveSystem] confirmed creature ids could not be kept', error);
  }
}

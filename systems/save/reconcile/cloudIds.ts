// Which creatures and holding-pen gifts the cloud last held, kept beside the
// device copy. One the device still has but the cloud lacks is either new
// (never reached the cloud: carry it) or gone elsewhere (released, gifted or
// welcomed on another device: do not bring it back). Only this record tells
// the two apart.
import { now } from '../../creatureClock';
import { isDataRecord } from '../../helpers/guards';
import { deviceStore, readRecord } from '../device/storage';
import { isCreatureId } from '../serializers';
import type { SaveDoc } from '../types';

export type CreatureKind = 'school' | 'flock';
/** The holding pen is kept by gift id beside the creatures. */
export type ConfirmedKind = CreatureKind | 'pen';

export interface ConfirmedIds {
  school: Set<string>;
  flock: Set<string>;
  pen: Set<string>;
}

export function cloudIdsKey(schoolId: string): string {
  return `zelvia_cloud_ids_${schoolId}`;
}

export function creatureIdOf(record: unknown): string | null {
  return isDataRecord(record) && isCreatureId(record.id) ? record.id : null;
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

/** A holding-pen gift's id (its gift code or message id). */
export function penIdOf(item: unknown): string | null {
  return creatureIdOf(item);
}

function storedIds(list: unknown): string[] {
  return Array.isArray(list) ? list.filter(isCreatureId) : [];
}

function emptyIds(): ConfirmedIds {
  return { school: new Set(), flock: new Set(), pen: new Set() };
}

/**
 * The ids the cloud last confirmed; none when the record is missing or
 * unreadable. A record from before the pen was tracked confirms no pen gift,
 * so every gift the device holds is carried once rather than lost.
 */
export function readConfirmedIds(schoolId: string): ConfirmedIds {
  const record = readRecord(cloudIdsKey(schoolId));
  if (!record) return emptyIds();
  return {
    school: new Set(storedIds(record.school)),
    flock: new Set(storedIds(record.flock)),
    pen: new Set(storedIds(record.pen)),
  };
}

function storeIds(schoolId: string, ids: ConfirmedIds): void {
  const record = { school: [...ids.school], flock: [...ids.flock], pen: [...ids.pen], updated: now() };
  deviceStore.set(cloudIdsKey(schoolId), JSON.stringify(record));
}

// Creatures the reconciliation added to a fetched copy: the cloud does not
// hold them until their write lands, so the copy does not confirm them.
const carriedInto = new WeakMap<object, ConfirmedIds>();
// Copies whose holding pen could not be read: their list says nothing of what the cloud's pen lacks.
const penUnreadIn = new WeakSet<object>();

export function notePenUnread(doc: SaveDoc): void {
  penUnreadIn.add(doc);
}

export function noteCarried(doc: SaveDoc, kind: ConfirmedKind, ids: string[]): void {
  if (ids.length === 0) return;
  let carried = carriedInto.get(doc);
  if (!carried) {
    carried = emptyIds();
    carriedInto.set(doc, carried);
  }
  for (const id of ids) carried[kind].add(id);
}

/** The carried creatures' write landed: the cloud holds them now. */
export function confirmCarried(schoolId: string, doc: SaveDoc, kind: ConfirmedKind, ids: string[]): void {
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

/** The commit piece that holds the pen; a commit that did not land it confirms no new pen gift. */
export const PEN_PIECE = 'giftInbox';

/**
 * Records the creatures and pen gifts of a cloud copy that was applied or
 * written. `notLanded` names the pieces of a commit that did not reach the
 * cloud (failed, held back or refused): the cloud's pen is then still the
 * one confirmed before.
 */
export function rememberCloudIds(schoolId: string, doc: SaveDoc, notLanded: readonly string[] = []): void {
  if (typeof schoolId !== 'string' || schoolId === '' || !isDataRecord(doc)) return;
  try {
    const carried = carriedInto.get(doc);
    const held = (kind: ConfirmedKind, field: string) =>
      new Set(idsOf(doc[field]).filter((id) => !carried?.[kind].has(id)));
    // A pen that did not land leaves the cloud's pen as it was; an unread one cannot tell what
    // was taken out. Either way what the cloud confirmed before stays confirmed.
    const penLanded = !notLanded.includes(PEN_PIECE);
    const pen = penLanded ? held('pen', 'giftInbox') : new Set<string>();
    if (!penLanded || penUnreadIn.has(doc)) for (const id of readConfirmedIds(schoolId).pen) pen.add(id);
    storeIds(schoolId, { school: held('school', 'school'), flock: held('flock', 'flock'), pen });
  } catch (error) {
    console.warn('[SaveSystem] confirmed creature ids could not be kept', error);
  }
}

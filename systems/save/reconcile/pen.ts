// Gifts waiting in the holding pen that the device has and the fetched copy
// lacks: a gift that arrived while its save was still pending. They are matched
// by gift id. One the cloud held before and holds no more was welcomed or
// released on another device and stays gone; the rest are carried, and the
// pen (a document of its own) is written back whole.

import type { GiftInboxItem } from '../../game/records/creatures';
import { isDataRecord, isFiniteNumber } from '../../helpers/guards';
import { subdocHeld } from '../placement/passState';
import { noteCarried, notePenUnread, penIdOf, readConfirmedIds } from './cloudIds';
import { type AnyRecord, plainCopy, type ReconcileContext } from './context';

export const PEN_LIMIT = 100;

function timeOf(item: unknown): number {
  return isDataRecord(item) && isFiniteNumber(item.timestamp) ? item.timestamp : 0;
}

/** Two newest-first lists as one, each keeping its own order; the copy's gift goes first on a tie. */
export function mergeNewestFirst(copy: GiftInboxItem[], carried: GiftInboxItem[]): GiftInboxItem[] {
  const merged: GiftInboxItem[] = [];
  let at = 0;
  for (const item of carried) {
    while (at < copy.length && timeOf(copy[at]) >= timeOf(item)) merged.push(copy[at++]);
    merged.push(item);
  }
  while (at < copy.length) merged.push(copy[at++]);
  return merged;
}

/** The device's gifts the copy lacks, unless the cloud confirmed them once. Null confirmed: nothing is ruled out. */
export function penItemsToCarry(
  copy: unknown[],
  live: unknown[],
  confirmed: Set<string> | null,
): GiftInboxItem[] {
  const known = new Set<string>();
  for (const item of copy) {
    const id = penIdOf(item);
    if (id) known.add(id);
  }
  const carried: AnyRecord[] = [];
  for (const item of live) {
    const id = penIdOf(item);
    // Without an id a gift cannot be told from the copy's own: carrying it could give it twice.
    if (!id || known.has(id) || confirmed?.has(id)) continue;
    const record = plainCopy(item);
    if (!isDataRecord(record)) continue;
    known.add(id);
    carried.push(record);
  }
  return carried;
}

export function reconcilePen(context: ReconcileContext): void {
  const { save, state, doc } = context;
  // The pen was not read back: its list may lack gifts the cloud still holds, so none counts as taken out.
  const unread = subdocHeld(save, 'giftInbox');
  if (unread) notePenUnread(doc);
  if (!Array.isArray(state.giftInbox)) return;
  const copy = doc.giftInbox ?? [];
  const confirmed = unread ? null : readConfirmedIds(context.schoolId).pen;
  const carried = penItemsToCarry(copy, state.giftInbox, confirmed);
  if (carried.length === 0) return;
  const merged = mergeNewestFirst(copy, carried).slice(0, PEN_LIMIT);
  const kept = new Set(merged);
  const ids = carried.filter((item) => kept.has(item)).map((item) => penIdOf(item) as string);
  // Every carried gift was older than the pen's last hundred: the copy stands.
  if (ids.length === 0) return;
  doc.giftInbox = merged;
  noteCarried(doc, 'pen', ids);
  context.needsFullWriteBack = true;
}

// A realm fetched from the cloud can still hold creatures whose gifts wait in
// the queue: each queued gift takes its creature out before the realm is applied.
import { isRecord } from '../../../helpers/guards';
import type { Removed } from '../../types';
import { recordGiftSig } from '../record';
import type { OfflineGiftEntry } from './entries';

function matchIndex(list: unknown[], entry: OfflineGiftEntry): number {
  if (entry.creatureId) {
    const byId = list.findIndex((record) => isRecord(record) && record.id === entry.creatureId);
    if (byId >= 0) return byId;
  }
  return list.findIndex((record) => recordGiftSig(record) === entry.creatureSig);
}

/** Removes one record per queued gift from the document's school or flock, in place. */
export function removeQueuedCreatures(
  doc: Record<string, unknown>,
  entries: readonly OfflineGiftEntry[],
): Removed {
  const removed: Removed = { removedFish: 0, removedBirds: 0 };
  for (const entry of entries) {
    const list = entry.isBird ? doc.flock : doc.school;
    if (!Array.isArray(list) || list.length === 0) continue;
    const index = matchIndex(list, entry);
    if (index < 0) continue;
    list.splice(index, 1);
    if (entry.isBird) removed.removedBirds += 1;
    else removed.removedFish += 1;
  }
  return removed;
}

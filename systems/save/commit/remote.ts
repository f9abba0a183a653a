// A cloud copy that is ahead of the running realm (another device played on)
// is merged into the document before it is written, so neither side's
// creatures, homes or progress are lost by the write.

import { gameState } from '../../game/live';
import { finiteOr, finiteOrZero, isDataRecord } from '../../helpers/guards';
import { mergeKeepingRunning } from '../apply/listMerge';
import { maxPerChapter } from '../apply/progression/chapters';
import { reconcileHousesIntoDoc } from '../choosing/homes';
import type { SaveDoc } from '../types';

/** Counters that only grow by play; the merged copy keeps the larger of the two. */
export const MAXED_FIELDS = ['level', 'xp', 'pearls', 'shells', 'bubbles', 'fishFed'] as const;

/** True when the merge changed which creatures or homes the document holds: the stage must follow. */
export function mergeAddedEntries(document: SaveDoc, merged: SaveDoc): boolean {
  return (['school', 'flock', 'houses'] as const).some(
    (field) => (listOf(merged[field])?.length ?? 0) !== (listOf(document[field])?.length ?? 0),
  );
}

function listOf(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** Whether either copy allows a lower level to be written. */
export function allowsLowerExperience(remote: unknown): boolean {
  const state = gameState() as Record<string, unknown> | undefined;
  return (
    (isDataRecord(remote) && remote.allowLowerExperience === true) || state?.allowLowerExperience === true
  );
}

/** Creatures that left the realm on another device leave this page's stage and school too. */
export function dropFromStage(ids: ReadonlySet<string>): void {
  if (ids.size === 0) return;
  const state = gameState() as Record<string, unknown> | undefined;
  if (!state || state.isVisiting === true) return;
  const keep = (list: unknown) =>
    Array.isArray(list) ? list.filter((entry) => !ids.has(creatureIdOf(entry) ?? '')) : list;
  for (const field of ['school', 'allFish', 'flock']) state[field] = keep(state[field]);
}

/** Level and points of the running realm raised to at least the remote copy's. */
export function raiseStateToRemote(
  remote: SaveDoc,
  fields: readonly (typeof MAXED_FIELDS)[number][] = ['level', 'xp'],
): void {
  const state = gameState() as Record<string, unknown> | undefined;
  if (!state) return;
  for (const field of fields) {
    const floor = field === 'level' ? Math.max(1, finiteOr(remote.level, 1)) : finiteOrZero(remote[field]);
    const current = finiteOr(state[field], field === 'level' ? 1 : 0);
    if (floor > current) state[field] = floor;
  }
}

/**
 * The document with the remote copy merged in, as a new record: creatures and
 * homes are united by id (the document's own version first), counters take
 * the larger value. The document itself is left as it was.
 */
/** A creature's stable id, also inside a lost-fish entry's record; null without one. */
function creatureIdOf(entry: unknown): string | null {
  if (!isDataRecord(entry)) return null;
  // A lost-fish entry keeps its creature's record under `fishData`.
  const inner = entry.fishData;
  if (isDataRecord(inner) && typeof inner.id === 'string' && inner.id !== '') return inner.id;
  return typeof entry.id === 'string' && entry.id !== '' ? entry.id : null;
}

/**
 * Creatures this page saw in the cloud copy (`known`, the last copy it read or
 * wrote) that the document no longer holds: they left the realm here.
 */
export function removedSince(known: SaveDoc | null | undefined, document: SaveDoc): Set<string> {
  const kept = new Set<string>();
  for (const field of ['school', 'flock'] as const) {
    for (const entry of listOf(document[field]) ?? []) {
      const id = creatureIdOf(entry);
      if (id !== null) kept.add(id);
    }
  }
  const removed = new Set<string>();
  for (const field of ['school', 'flock'] as const) {
    for (const entry of listOf(known?.[field]) ?? []) {
      const id = creatureIdOf(entry);
      if (id !== null && !kept.has(id)) removed.add(id);
    }
  }
  return removed;
}

/**
 * The merge of the document and the other copy: creatures and homes united by
 * id, counters the larger. `removedHere` (this page let them go) do not come
 * back from the other copy; `removedElsewhere` (this page saw them in the
 * cloud, and the other copy no longer has them: released or gifted on another
 * device) leave the document too.
 */
export function mergeRemoteIntoDoc(
  document: SaveDoc,
  remote: SaveDoc,
  removedHere: ReadonlySet<string> = new Set(),
  removedElsewhere: ReadonlySet<string> = new Set(),
): SaveDoc {
  const merged: SaveDoc = structuredClone(document);
  // A creature that left this realm here (released, gifted, lost) must not come back from the other copy.
  const gone = new Set<string>(removedHere);
  for (const entry of listOf(merged.lostFish) ?? []) {
    const id = creatureIdOf(entry);
    if (id !== null) gone.add(id);
  }
  const unite = <T>(mine: T[] | undefined, theirs: T[], isLostFish: boolean): T[] => {
    const returning = isLostFish ? theirs : theirs.filter((entry) => !gone.has(creatureIdOf(entry) ?? ''));
    const united = mergeKeepingRunning(mine, returning);
    return isLostFish || removedElsewhere.size === 0
      ? united
      : united.filter((entry) => !removedElsewhere.has(creatureIdOf(entry) ?? ''));
  };
  if (remote.school) merged.school = unite(merged.school, remote.school, false);
  if (remote.flock) merged.flock = unite(merged.flock, remote.flock, false);
  if (remote.lostFish) merged.lostFish = unite(merged.lostFish, remote.lostFish, true);
  reconcileHousesIntoDoc(merged, remote.houses, null, null, 0);
  if (isDataRecord(merged.structures)) merged.structures.houses = merged.houses;
  const milestones = maxPerChapter(merged.quests?.pearlMilestones, remote.quests?.pearlMilestones);
  if (Object.keys(milestones).length > 0) merged.quests = { ...merged.quests, pearlMilestones: milestones };
  const progression = merged.progression ?? null;
  for (const field of MAXED_FIELDS) {
    const least = field === 'level' ? 1 : 0;
    const value = Math.max(finiteOr(merged[field], least), finiteOr(remote[field], least));
    merged[field] = value;
    if (progression) progression[field] = value;
  }
  return merged;
}

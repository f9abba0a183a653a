// The live school pooled for in-place reconciliation: a second apply of the
// same realm reuses the fish already on stage instead of rebuilding sprites.
import type { StageFish } from '../../../fishSystem/creature/types';
import { firstText, isRecord } from '../../../helpers/guards';
import { isCreatureId } from '../../serializers';
import { firstSet, traitsOf } from './values';

export interface SchoolPool {
  byKey: Map<string, StageFish[]>;
  byId: Map<string, StageFish>;
}

/** Joins the parts of a reconcile key. */
export function keyOf(name: unknown, filename: unknown, birthday: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  const file = typeof filename === 'string' ? filename : '';
  return `${text}|${file}|${birthday ?? 0}`;
}

/** The live fish's key: trimmed name (else its traits' name), its file and its birthday (traits first). */
export function reconcileKey(fish: unknown): string {
  if (!isRecord(fish)) return keyOf('', '', 0);
  const traits = traitsOf(fish);
  return keyOf(
    firstText(fish.name, traits.name),
    fish.filename,
    firstSet(traits.birthday, fish.birthday) ?? 0,
  );
}

/** Files each fish under its key (several under one key in school order) and under its id. */
export function poolSchool(school: readonly StageFish[]): SchoolPool {
  const pool: SchoolPool = { byKey: new Map(), byId: new Map() };
  for (const fish of Array.isArray(school) ? school : []) {
    if (typeof fish !== 'object' || fish === null) continue;
    const key = reconcileKey(fish);
    const bucket = pool.byKey.get(key);
    if (bucket) bucket.push(fish);
    else pool.byKey.set(key, [fish]);
    if (isCreatureId(fish.id) && !pool.byId.has(fish.id)) pool.byId.set(fish.id, fish);
  }
  return pool;
}

/** Takes a fish out of both indexes, so no other record can claim it. */
export function takeFromPool(pool: SchoolPool, fish: StageFish): void {
  if (isCreatureId(fish.id) && pool.byId.get(fish.id) === fish) pool.byId.delete(fish.id);
  const removeFrom = (bucket: StageFish[] | undefined): boolean => {
    const index = bucket ? bucket.indexOf(fish) : -1;
    if (index >= 0) bucket?.splice(index, 1);
    return index >= 0;
  };
  if (removeFrom(pool.byKey.get(reconcileKey(fish)))) return;
  // Its name may have changed since it was pooled.
  for (const bucket of pool.byKey.values()) if (removeFrom(bucket)) return;
}

// Saved pedigrees keep three generations of ancestors, so a record stays
// small however long its lineage grows. The pruning itself belongs to Helpers.

import { prunePedigree } from '../../helpers/creatureRecords';
import { isRecord } from '../../helpers/guards';
import { compactPedigree } from './ancestors';
import { PEDIGREE_GENERATIONS } from './bounds';

// A creature's pedigree is made once, at its birth or when it is rebuilt from a
// record, and never changed afterwards; every save of a large realm would
// otherwise prune thousands of the same ancestors again.
let pruned = new WeakMap<object, Record<string, unknown>>();
let written = new WeakMap<object, Record<string, unknown>>();
let savedPedigrees = new WeakSet<object>();

/** Forgets the pruned pedigrees (tests that change the catalogues). */
export function forgetPrunedPedigrees(): void {
  pruned = new WeakMap();
  written = new WeakMap();
  savedPedigrees = new WeakSet();
}

/**
 * The pedigree pruned to three generations; null for no pedigree or one that is
 * not a record. Without Helpers (or when its pruning fails) the pedigree is kept
 * as it is rather than lost.
 */
export function prunePedigreeForSave(pedigree: unknown): Record<string, unknown> | null {
  if (!isRecord(pedigree)) return null;
  const known = pruned.get(pedigree);
  if (known) return known;
  try {
    const result = prunePedigree(pedigree, PEDIGREE_GENERATIONS);
    if (!isRecord(result)) return null;
    // Helpers gives the pedigree itself back when it cannot prune; that is not kept.
    if (result !== pedigree) pruned.set(pedigree, result);
    return result;
  } catch (error) {
    console.warn('[SaveSystem] pedigree pruning failed', error);
    return pedigree;
  }
}

/**
 * The pedigree as a saved record holds it: pruned to three generations, its
 * ancestors without the fields every reader restores. Null for no pedigree.
 */
export function savedPedigree(pedigree: unknown): Record<string, unknown> | null {
  if (!isRecord(pedigree)) return null;
  const known = written.get(pedigree);
  if (known) return known;
  const result = prunePedigreeForSave(pedigree);
  if (!result) return null;
  const saved = compactPedigree(result);
  // Only a pruned pedigree is kept: one that could not be pruned is the caller's own record.
  if (result !== pedigree) {
    written.set(pedigree, saved);
    savedPedigrees.add(saved);
  }
  return saved;
}

/** True for a pedigree `savedPedigree` made and keeps; like the pedigree it came from, it never changes. */
export function isSavedPedigree(value: unknown): boolean {
  return typeof value === 'object' && value !== null && savedPedigrees.has(value);
}

/** The generation of a pruned pedigree, else 1. */
export function pedigreeGeneration(pedigree: Record<string, unknown> | null): number {
  const generation = pedigree?.generation;
  return typeof generation === 'number' && Number.isFinite(generation) ? generation : 1;
}

// Saved pedigrees keep three generations of ancestors, so a record stays
// small however long its lineage grows. The pruning itself belongs to Helpers.
import { call } from '../../registry';
import { PEDIGREE_GENERATIONS } from './bounds';
import { isRecord } from './shared';

/**
 * The pedigree pruned to three generations; null for no pedigree or one that is
 * not a record. Without Helpers (or when its pruning fails) the pedigree is kept
 * as it is rather than lost.
 */
export function prunePedigreeForSave(pedigree: unknown): Record<string, unknown> | null {
  if (!isRecord(pedigree)) return null;
  try {
    const pruned = call('Helpers', 'prunePedigree', pedigree, pedigree, PEDIGREE_GENERATIONS);
    return isRecord(pruned) ? pruned : null;
  } catch (error) {
    console.warn('[SaveSystem] pedigree pruning failed', error);
    return pedigree;
  }
}

/** The generation of a pruned pedigree, else 1. */
export function pedigreeGeneration(pedigree: Record<string, unknown> | null): number {
  const generation = pedigree?.generation;
  return typeof generation === 'number' && Number.isFinite(generation) ? generation : 1;
}

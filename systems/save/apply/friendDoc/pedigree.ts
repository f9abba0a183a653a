// A friend's pedigree, cut and checked. The cut happens twice on purpose: our
// own bounded walk first, so a forged lineage of any depth or width costs
// little, then the save's own pruning to three generations.

import { isDataRecord } from '../../../helpers/guards';
import { prunePedigreeForSave } from '../../serializers';
import { PEDIGREE_GENERATIONS } from '../../serializers/bounds';
import { sanitizeTraitColours } from './colours';
import { isCatalogueImage } from './images';
import { capTextField, type DocRecord, MAX_NAME } from './values';

/** More parents than this per ancestor only come from a forged lineage. */
const MAX_PARENTS_PER_NODE = 8;

// An ancestor's parents may sit on the node itself or in a pedigree beside or inside its traits.
function parentHolders(node: DocRecord): DocRecord[] {
  const traits = isDataRecord(node.traits) ? node.traits : null;
  return [node, node.pedigree, traits?.pedigree].filter(
    (holder): holder is DocRecord => isDataRecord(holder) && Object.hasOwn(holder, 'parents'),
  );
}

function boundLineage(node: DocRecord, depth: number): void {
  for (const holder of parentHolders(node)) {
    if (depth >= PEDIGREE_GENERATIONS || !Array.isArray(holder.parents)) {
      holder.parents = [];
      continue;
    }
    holder.parents = holder.parents.slice(0, MAX_PARENTS_PER_NODE).filter(isDataRecord);
    for (const parent of holder.parents as DocRecord[]) boundLineage(parent, depth + 1);
  }
}

function cleanAncestor(node: DocRecord): void {
  if (Object.hasOwn(node, 'filename') && !isCatalogueImage(node.filename)) node.filename = null;
  capTextField(node, 'name', MAX_NAME);
  const traits = node.traits;
  if (isDataRecord(traits)) {
    if (Object.hasOwn(traits, 'filename') && traits.filename !== null && !isCatalogueImage(traits.filename)) {
      traits.filename = null;
    }
    capTextField(traits, 'name', MAX_NAME);
    sanitizeTraitColours(traits);
  }
}

function cleanLineage(node: DocRecord, depth: number): void {
  for (const holder of parentHolders(node)) {
    for (const parent of holder.parents as DocRecord[]) {
      cleanAncestor(parent);
      if (depth < PEDIGREE_GENERATIONS) cleanLineage(parent, depth + 1);
    }
  }
}

/**
 * A friend's pedigree cut to three generations, with ancestors' image names
 * that the catalogue does not know set to null and their colours made strict;
 * null for anything but a record. Works on (and may change) the given copy.
 */
export function sanitizePedigree(value: unknown): DocRecord | null {
  if (!isDataRecord(value)) return null;
  boundLineage(value, 0);
  const pruned = prunePedigreeForSave(value);
  if (!pruned) return null;
  // Without the shared pruning the bounded copy itself comes back; both are walked the same way.
  boundLineage(pruned, 0);
  cleanLineage(pruned, 0);
  return pruned;
}

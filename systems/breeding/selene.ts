// Selene kinds in breeding: which creatures are Selenes, the reset of a baby
// to a plain Selene, and the mythic lineage of eight hybrid lines (or seven
// and a werefish) among the great-grandparents.

import { firstText, isRecord } from '../helpers/guards';
import { RARITY_LABELS } from '../helpers/rarity';
import { greatGrandparentsOf, isCommemorative } from './pedigree';
import { isSeleneSpecies } from './seleneKinds';
import type { MythicLineage } from './types';

export { isSeleneSpecies } from './seleneKinds';

type UnknownRecord = Record<string, unknown>;

const RESET_RARITIES = new Set(['Mythic', 'Secret', 'Secret Harmonic', 'Special Event']);

function startsWith(list: unknown, prefix: string): boolean {
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first.startsWith(prefix);
}

/** Clears every werefish, hybrid and mythic mark: the baby is a plain Selene. */
export function applyNormalSeleneHatchTraits(traits: unknown): void {
  if (!isRecord(traits)) return;
  traits.isPermanentWerefish = false;
  traits.isCommemorativeWerefish = false;
  traits.isMythicSelene = false;
  traits.isRotatingSelene = false;
  delete traits.commemorativeVariant;
  delete traits.hybridVariant;
  if (startsWith(traits.targetColors, 'selene-hybrid-') || startsWith(traits.targetColors, 'selene-mythic')) {
    traits.targetColors = null;
  }
  traits.name = 'Selene';
  traits.species = 'Selene';
  if (typeof traits.rarityLabel === 'string' && RESET_RARITIES.has(traits.rarityLabel)) {
    traits.rarityLabel = RARITY_LABELS.common;
  }
}

/** A great-grandparent's class for the mythic lineage: a hybrid number, "werefish", or nothing (null). */
function mythicClassOf(node: UnknownRecord): number | 'werefish' | null {
  if (isCommemorative(node)) return null;
  const traits = isRecord(node.traits) ? node.traits : node;
  let value: unknown = traits.hybridVariant;
  if (value === undefined || value === null || value === '') value = node.hybridVariant;
  if (value === undefined || value === null || value === '') {
    const first = Array.isArray(traits.targetColors) ? traits.targetColors[0] : undefined;
    if (typeof first === 'string' && first.startsWith('selene-hybrid-'))
      value = first.slice('selene-hybrid-'.length);
  }
  // A combination counts as its first number.
  const number = value === undefined || value === null ? Number.NaN : Number.parseInt(String(value), 10);
  if (Number.isFinite(number) && number !== 0) return number;
  const werefish =
    node.isPermanentWerefish === true ||
    traits.isPermanentWerefish === true ||
    firstText(node.name, traits.name) === 'Selene Werefish' ||
    firstText(node.filename, traits.filename) === 'SeleneWerefish.svg';
  return werefish ? 'werefish' : null;
}

const NO_MYTHIC: MythicLineage = { isMythicLineage: false, ancestorIds: [] };

/** Whether the eight great-grandparents are eight different hybrids, or seven and one werefish. */
export function checkMythicSeleneAncestry(parent1: unknown, parent2: unknown): MythicLineage {
  if (!isSeleneSpecies(parent1) || !isSeleneSpecies(parent2)) return { ...NO_MYTHIC, ancestorIds: [] };
  const ancestors = greatGrandparentsOf(parent1, parent2);
  const ids: (number | 'werefish')[] = [];
  for (const ancestor of ancestors) {
    const id = ancestor ? mythicClassOf(ancestor) : null;
    if (id === null) return { ...NO_MYTHIC, ancestorIds: [] };
    ids.push(id);
  }
  const hybrids = ids.filter((id): id is number => id !== 'werefish');
  const distinct = new Set(hybrids).size;
  const is8UniqueHybrids = hybrids.length === 8 && distinct === 8;
  const is7UniquePlusWerefish = hybrids.length === 7 && distinct === 7;
  if (!is8UniqueHybrids && !is7UniquePlusWerefish) return { ...NO_MYTHIC, ancestorIds: [] };
  return { isMythicLineage: true, ancestorIds: ids, is8UniqueHybrids, is7UniquePlusWerefish };
}

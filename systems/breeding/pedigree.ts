// A parent summarised for its baby's pedigree, and the walk to its ancestors:
// the grandparents and great-grandparents that the lineage tests read.

import type {
  CreaturePoint,
  HybridVariant,
  PedigreeNode as SavedPedigreeNode,
} from '../game/records/creatures';
import { getCommemorativeWerefishDef } from '../helpers/commemorative';
import { firstText, isFiniteNumber, isRecord } from '../helpers/guards';
import { rarityLabelOf } from '../helpers/rarity';
import { deviceNow } from './seams';
import { isCommemorative, traitsOf } from './seleneKinds';
import type { PedigreeMarks, PedigreeNode, PedigreeNodeTraits } from './types';

export { isCommemorative, traitsOf } from './seleneKinds';

type UnknownRecord = Record<string, unknown>;

const MONTH_MS = 2_592_000_000; // 30 days: the age given to a parent without a birthday
const WEREFISH_NAME = 'Selene Werefish';
const WEREFISH_FILE = 'SeleneWerefish.svg';

/**
 * An empty array counts as absent here, so the fallback chains below go on to their next source
 * instead of stopping at a list without parents.
 */
function nonEmptyList(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/** A node's parents: its pedigree's, else its traits' pedigree's, else its own list. */
export function parentsOfNode(node: unknown): unknown[] {
  // Anything that is not a record has no parents. An empty list in the node's pedigree does not
  // hide a filled one in its traits, and callers get an array back even when no source has
  // parents.
  if (!isRecord(node)) return [];
  const own = isRecord(node.pedigree) ? nonEmptyList(node.pedigree.parents) : null;
  if (own) return own;
  const traits = traitsOf(node);
  const inTraits = isRecord(traits.pedigree) ? nonEmptyList(traits.pedigree.parents) : null;
  return inTraits ?? nonEmptyList(node.parents) ?? [];
}

/** A parent creature's parents: the search starts at its traits' pedigree, else its own, else itself. */
export function parentsOfCreature(creature: unknown): unknown[] {
  if (!isRecord(creature)) return [];
  const traits = traitsOf(creature);
  // Only one start is chosen: once the traits hold a pedigree record, the creature's own pedigree
  // is not consulted, even if the first lists no parents. With no pedigree record at all, the
  // creature itself is searched, which can reach its bare parents list.
  const start = isRecord(traits.pedigree)
    ? traits.pedigree
    : isRecord(creature.pedigree)
      ? creature.pedigree
      : creature;
  return parentsOfNode(start);
}

/**
 * Holes, undefined entries and other non-records become null, so a missing ancestor keeps its
 * place in the order.
 */
function present(value: unknown): UnknownRecord | null {
  return isRecord(value) ? value : null;
}

/** gp1, gp2 (parent 1's parents) and gp3, gp4 (parent 2's); an absent one is null. */
export function grandparentsOf(parent1: unknown, parent2: unknown): (UnknownRecord | null)[] {
  const first = parentsOfCreature(parent1);
  const second = parentsOfCreature(parent2);
  return [present(first[0]), present(first[1]), present(second[0]), present(second[1])];
}

/** The eight great-grandparents in order: gp1's two parents, gp2's, gp3's, gp4's. */
export function greatGrandparentsOf(parent1: unknown, parent2: unknown): (UnknownRecord | null)[] {
  const result: (UnknownRecord | null)[] = [];
  // Two entries are pushed for a grandparent whether it exists or not, so the result has eight
  // places. If gp2 is missing, places 2 and 3 are null and gp3's parents still start at place 4.
  // The mythic lineage check relies on this: one null place ends it.
  for (const grandparent of grandparentsOf(parent1, parent2)) {
    const parents = grandparent ? parentsOfNode(grandparent) : [];
    result.push(present(parents[0]), present(parents[1]));
  }
  return result;
}

/**
 * Only a literal true counts; 1 or the text "true" leaves the mark off.
 */
function either(creature: UnknownRecord, traits: UnknownRecord, field: string): boolean {
  return creature[field] === true || traits[field] === true;
}

/**
 * 0 and false pass as values; only undefined, null and empty text are skipped.
 */
function firstValue(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '') ?? null;
}

function startsMythic(traits: UnknownRecord): boolean {
  const first = Array.isArray(traits.targetColors) ? traits.targetColors[0] : undefined;
  return typeof first === 'string' && first.startsWith('selene-mythic');
}

/**
 * The first finite number wins, in the order given, so callers put the preferred source first. The
 * second test covers a search that found nothing.
 */
function numberOr(fallback: number, ...values: unknown[]): number {
  const found = values.find(isFiniteNumber);
  return isFiniteNumber(found) ? found : fallback;
}

/** One parent as its baby's pedigree records it. */
export function extractParentPedigreeNode(parent: unknown): PedigreeNode | null {
  if (!isRecord(parent)) return null;
  const traits = traitsOf(parent);
  const ownPedigree = isRecord(parent.pedigree) ? parent.pedigree : {};
  const traitsPedigree = isRecord(traits.pedigree) ? traits.pedigree : {};
  const commemorative = isCommemorative(parent);
  // A commemorative werefish is not also recorded as a permanent one, which keeps the plain
  // werefish naming below from applying to its name.
  const permanent = either(parent, traits, 'isPermanentWerefish') && !commemorative;
  const hybridVariant = firstValue(traits.hybridVariant, parent.hybridVariant) as HybridVariant | null;
  const mythic = either(parent, traits, 'isMythicSelene') || startsMythic(traits);
  const plainWerefish = permanent && hybridVariant === null && !mythic;
  const ownName = firstText(parent.name);
  const ownFile = firstText(parent.filename);
  let name = ownName || 'Fish';
  if (plainWerefish && (name === 'Fish' || name === 'Selene')) name = WEREFISH_NAME;
  // The file is derived from the parent's own name, before any renaming. A plain werefish called
  // Selene with no file first gets Selene.svg, which the next line turns into SeleneWerefish.svg.
  // A commemorative one takes that file whatever it had.
  let filename = ownFile || (ownName ? `${ownName}.svg` : 'Hope.svg');
  if (commemorative || (plainWerefish && filename === 'Selene.svg')) filename = WEREFISH_FILE;
  const rarity = rarityLabelOf(parent);
  const generation = numberOr(
    1,
    parent.generation,
    traits.generation,
    traitsPedigree.generation,
    ownPedigree.generation,
  );
  const birthday = numberOr(deviceNow() - MONTH_MS, parent.birthday, traits.birthday);
  const flagVariant = firstText(parent.flagVariant, traits.flagVariant) || null;
  let gift: unknown = null;
  // A failed lookup costs only the last fallback for the variant id; the node is still built.
  try {
    gift = getCommemorativeWerefishDef(parent);
  } catch (error) {
    console.warn('[HouseSystem] commemorative lookup failed', error);
  }
  const commemorativeVariant =
    firstText(parent.commemorativeVariant, traits.commemorativeVariant, isRecord(gift) ? gift.id : '') ||
    null;
  // A flag creature without an egg id gets one from its variant: "us" gives "geoff-flag-us".
  const eggId = firstText(parent.eggId, traits.eggId) || (flagVariant ? `geoff-flag-${flagVariant}` : null);
  const species = firstText(parent.species, traits.species) || null;
  const homeId = firstText(parent.homeId, traits.homeId) || null;
  const originCoords = firstValue(parent.originCoords, traits.originCoords) as CreaturePoint | null;
  // These marks are spread into both the node and its traits, so a reader finds the same answer in
  // either place. Mythic implies rotating, and a flag variant implies an easter egg.
  const marks: PedigreeMarks = {
    isPermanentWerefish: permanent,
    isCommemorativeWerefish: commemorative,
    commemorativeVariant,
    hybridVariant,
    isMythicSelene: mythic,
    isRotatingSelene: either(parent, traits, 'isRotatingSelene') || mythic,
    isRotatingRainbow: either(parent, traits, 'isRotatingRainbow'),
    isRainbow: either(parent, traits, 'isRainbow'),
    flagVariant,
    isEasterEgg: either(parent, traits, 'isEasterEgg') || flagVariant !== null,
    eggId,
  };
  // The colour list is kept by reference, not copied, so changing the parent's array later would
  // change this node too.
  const colourTraits: PedigreeNodeTraits = {
    hue: numberOr(0, traits.hue),
    sat: numberOr(100, traits.sat),
    con: numberOr(100, traits.con),
    bright: numberOr(1, traits.bright),
    targetColors: Array.isArray(traits.targetColors)
      ? traits.targetColors
      : Array.isArray(parent.targetColors)
        ? parent.targetColors
        : null,
    species,
    rarityLabel: rarity,
    birthday,
    generation,
    originCoords,
    ...marks,
  };
  // The pedigree is picked by the same precedence as in parentsOfCreature, but a bare parents list
  // on the creature is not read here. The nodes are taken as they stand with their own parents
  // inside, which is what lets the later walks reach grandparents and beyond; no depth limit is
  // applied.
  const pedigreeParents = isRecord(traits.pedigree) ? traitsPedigree.parents : ownPedigree.parents;
  return {
    name,
    filename,
    species,
    rarity,
    generation,
    birthday,
    homeId,
    originCoords,
    ...marks,
    traits: colourTraits,
    parents: Array.isArray(pedigreeParents) ? (pedigreeParents as (SavedPedigreeNode | null)[]) : [],
  };
}

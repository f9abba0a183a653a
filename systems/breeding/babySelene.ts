// The Selene step of a hatchery baby: a commemorative parent's plain Selene,
// the mythic Selene of mythic parents or lineages, then the hybrid zone, the
// hybrid pair, werefish pairs and moon-morphed pairs, first rule first.
import { Config } from '../config';
import type { SeleneHybridVariant } from '../config/types';
import { isSeleneMorphedNow } from '../environment/requests';
import { firstText, isRecord } from '../helpers/guards';
import { getSeleneHybridNums } from '../helpers/seleneLooks/params';
import { getHybridSeleneZone } from '../helpers/seleneZones';
import { announce, harmonicSelene, hybridSelene, MYTHIC_SELENE } from './announcements';
import { isCommemorative, traitsOf } from './pedigree';
import { draw } from './seams';
import { applyNormalSeleneHatchTraits, checkMythicSeleneAncestry } from './selene';
import type { OpenTraits } from './types';

/** The name and file a step settles on. */
export interface BabyLook {
  name: string;
  filename: string;
}

/**
 * Used whenever the parents' markers do not supply a full set of ids.
 */
const DEFAULT_MYTHIC_IDS = ['1', '4', '6', '7', '12', '13', '14', '16'];
/**
 * The length of a set taken from the parents' markers, and the size of the default list above; the
 * two must stay equal. Ids that come from the ancestry test are passed on uncut.
 */
const MYTHIC_IDS = 8;

/**
 * A missing list or an entry that is not text gives an empty string, so callers can test a prefix
 * without a guard.
 */
function firstColour(creature: unknown): string {
  const list = traitsOf(creature).targetColors;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/**
 * One sign is enough: the flag on the creature, the flag in its traits, or the colour marker.
 */
function isMythicParent(parent: unknown): boolean {
  const record = isRecord(parent) ? parent : {};
  return (
    record.isMythicSelene === true ||
    traitsOf(parent).isMythicSelene === true ||
    firstColour(parent).startsWith('selene-mythic')
  );
}

/** The ancestor ids a mythic parent's marker carries. */
function mythicIdsOf(parent: unknown): string[] {
  const colour = firstColour(parent);
  if (!colour.startsWith('selene-mythic')) return [];
  // 'selene-mythic-1-4-6' gives ['1', '4', '6']. The filter matters for a bare 'selene-mythic',
  // because splitting an empty string yields one empty piece.
  return colour
    .slice('selene-mythic'.length)
    .replace(/^-/, '')
    .split('-')
    .filter((piece) => piece !== '');
}

function eightOr(ids: readonly string[], fallback: readonly string[] | null): string[] {
  if (ids.length >= MYTHIC_IDS) return ids.slice(0, MYTHIC_IDS);
  // Copied, so a caller that changes its result cannot alter the shared default list.
  return fallback ? [...fallback] : [...DEFAULT_MYTHIC_IDS];
}

/** The ids of a mythic baby, or null when no mythic one hatches. */
function mythicBabyIds(parent1: unknown, parent2: unknown): (string | number)[] | null {
  const mythic1 = isMythicParent(parent1);
  const mythic2 = isMythicParent(parent2);
  if (mythic1 && mythic2) {
    // A lost draw ends the matter: the ancestry is not consulted for a pair with a mythic parent.
    if (!(draw() < 0.25)) return null;
    const ids1 = mythicIdsOf(parent1);
    // Duplicates go and the first parent's ids stay in front. 1, 4, 6, 7, 12 with 7, 13, 14, 16
    // makes exactly eight; a longer union loses its tail, which comes from the second parent.
    const union = [...new Set([...ids1, ...mythicIdsOf(parent2)])];
    return union.length >= MYTHIC_IDS ? union.slice(0, MYTHIC_IDS) : eightOr(ids1, null);
  }
  if (mythic1 || mythic2) {
    if (!(draw() < 0.1)) return null;
    return eightOr(mythicIdsOf(mythic1 ? parent1 : parent2), null);
  }
  // Only a pair without a mythic parent gets here, so its chance rests on the lineage alone.
  const lineage = checkMythicSeleneAncestry(parent1, parent2);
  return lineage.isMythicLineage ? lineage.ancestorIds : null;
}

/**
 * At most one of the three is true for a parent, and the rules in hatchSelene rely on that; all
 * false means an ordinary Selene.
 */
interface SeleneClass {
  trueWerefish: boolean;
  hybrid: boolean;
  moonMorphed: boolean;
}

function classOf(parent: unknown): SeleneClass {
  const record = isRecord(parent) ? parent : {};
  const traits = traitsOf(parent);
  const permanent = record.isPermanentWerefish === true || traits.isPermanentWerefish === true;
  const hybridMark = traits.hybridVariant;
  // becomeHybrid and becomeHarmonic also mark their babies as permanent werefish, so the hybrid
  // mark has to be checked separately and takes precedence.
  const hybrid =
    (hybridMark !== undefined && hybridMark !== null && hybridMark !== '') ||
    firstColour(parent).startsWith('selene-hybrid-');
  let moonMorphed = false;
  // The current form matters only for a Selene that is neither permanent nor hybrid; if the test
  // throws, she counts as not morphed.
  if (!permanent && !hybrid) {
    try {
      moonMorphed = isSeleneMorphedNow(parent) === true;
    } catch (error) {
      console.warn('[HouseSystem] Selene form test failed', error);
    }
  }
  return { trueWerefish: permanent && !hybrid, hybrid, moonMorphed };
}

/**
 * Null covers a missing table, an unknown number and a row without a text name. Numbers compare
 * strictly, so a row holding '3' does not match 3.
 */
function hybridRow(num: number): SeleneHybridVariant | null {
  const rows: unknown = Config.SeleneHybridVariants ?? [];
  const row = Array.isArray(rows) ? rows.find((entry) => isRecord(entry) && entry.num === num) : undefined;
  return isRecord(row) && typeof row.name === 'string' ? (row as unknown as SeleneHybridVariant) : null;
}

/**
 * Lets a hybrid whose number has no row still hatch under that number: 7 becomes 'Selene Hybrid
 * #7'.
 */
function hybridRowOrFallback(num: number): SeleneHybridVariant {
  return hybridRow(num) ?? { num, name: `Selene Hybrid #${num}`, locName: 'Ancestral Sea' };
}

function hybridNumsOf(parent: unknown): number[] {
  try {
    return getSeleneHybridNums(parent);
  } catch (error) {
    console.warn('[HouseSystem] hybrid numbers failed', error);
    const value = traitsOf(parent).hybridVariant;
    // A single mark is wrapped so that it reads like a list, and whatever does not convert to a
    // whole number is dropped: ['3', 'x'] gives [3].
    return (Array.isArray(value) ? value : [value]).map(Number).filter(Number.isInteger);
  }
}

/**
 * Changes the traits in place and returns only the name and file, which the caller puts on the
 * draft. The number is kept twice, in hybridVariant and in the colour marker, and classOf accepts
 * either.
 */
function becomeHybrid(
  traits: OpenTraits,
  row: { num: number; name: string; subname?: string; locName?: string },
  loud = true,
): BabyLook {
  traits.isPermanentWerefish = true;
  traits.hybridVariant = row.num;
  traits.targetColors = [`selene-hybrid-${row.num}`];
  traits.name = row.name;
  traits.rarityLabel = 'Secret';
  if (loud) announce(hybridSelene(row.name, row.subname, firstText(row.locName)));
  return { name: row.name, filename: 'Selene.svg' };
}

function becomeHarmonic(traits: OpenTraits, nums: number[], loud = true): BabyLook {
  // Names lose their 'Selene ' so that it appears once in front. If 3 has the row 'Selene Reef'
  // and 9 has none, the result is 'Selene Reef-#9' with the marker 'selene-hybrid-3-9'.
  const names = nums.map((num) => {
    const row = hybridRow(num);
    return row ? row.name.replace('Selene ', '') : `#${num}`;
  });
  const name = `Selene ${names.join('-')}`;
  traits.isPermanentWerefish = true;
  traits.hybridVariant = nums;
  traits.targetColors = [`selene-hybrid-${nums.join('-')}`];
  traits.name = name;
  traits.rarityLabel = 'Secret Harmonic';
  if (loud) announce(harmonicSelene(name));
  return { name, filename: 'Selene.svg' };
}

/**
 * Leaves targetColors alone, so unlike a hybrid the werefish keeps its rolled colours.
 */
function becomeWerefish(traits: OpenTraits): BabyLook {
  traits.isPermanentWerefish = true;
  traits.name = 'Selene Werefish';
  return { name: 'Selene Werefish', filename: 'SeleneWerefish.svg' };
}

function becomePlain(traits: OpenTraits): BabyLook {
  // Written out as false so that a rolled true cannot survive on a plain Selene.
  traits.isPermanentWerefish = false;
  traits.name = 'Selene';
  return { name: 'Selene', filename: 'Selene.svg' };
}

function fromHybridParents(traits: OpenTraits, parent1: unknown, parent2: unknown, loud: boolean): BabyLook {
  if (!(draw() < 0.25)) return becomePlain(traits);
  // Shared numbers count once: 3 with 3 gives a plain hybrid 3, while 3 with 5 gives a harmonic.
  // If neither parent yields a number, the won draw still gives a werefish.
  const nums = [...new Set([...hybridNumsOf(parent1), ...hybridNumsOf(parent2)])];
  if (nums.length === 1) return becomeHybrid(traits, hybridRowOrFallback(nums[0]), loud);
  if (nums.length >= 2) return becomeHarmonic(traits, nums, loud);
  return becomeWerefish(traits);
}

/** Where natural breeding's Selene odds differ from the hatchery's. */
export interface SeleneOdds {
  zoneChance: number; // a true werefish with a moon-morphed Selene in a hybrid zone
  morphedPairChance: number; // two moon-morphed Selenes give a werefish
  announceHybrids: boolean; // hybrid and harmonic hatches post their notices
}

export const HATCHERY_SELENE_ODDS: SeleneOdds = {
  zoneChance: 1,
  morphedPairChance: 0.02,
  announceHybrids: true,
};
/**
 * A zone chance under 1 costs a draw. A pair that loses it falls through to the rule for a single
 * true werefish, with its 0.01 chance.
 */
export const NATURAL_SELENE_ODDS: SeleneOdds = {
  zoneChance: 0.25,
  morphedPairChance: 0.01,
  announceHybrids: false,
};

/** The Selene outcome of two Selene-kind parents hatching at a point. */
export function hatchSelene(
  traits: OpenTraits,
  parent1: unknown,
  parent2: unknown,
  lat: number,
  lon: number,
  odds: SeleneOdds = HATCHERY_SELENE_ODDS,
): BabyLook {
  // Stands first, so one commemorative parent rules out the mythic, hybrid and werefish outcomes,
  // whatever the other parent is.
  if (isCommemorative(parent1) || isCommemorative(parent2)) {
    applyNormalSeleneHatchTraits(traits);
    return { name: 'Selene', filename: 'Selene.svg' };
  }
  const mythicIds = mythicBabyIds(parent1, parent2);
  if (mythicIds) {
    traits.isMythicSelene = true;
    traits.isRotatingSelene = true;
    traits.rarityLabel = 'Mythic';
    traits.targetColors = [`selene-mythic-${mythicIds.join('-')}`];
    traits.name = 'Selene';
    // Posted whatever the odds say; announceHybrids governs only hybrid and harmonic notices.
    announce(MYTHIC_SELENE);
    return { name: 'Selene', filename: 'Selene.svg' };
  }
  const first = classOf(parent1);
  const second = classOf(parent2);
  const zone = getHybridSeleneZone(lat, lon);
  const werefishWithMorphed =
    (first.trueWerefish && second.moonMorphed) || (second.trueWerefish && first.moonMorphed);
  // A sure outcome draws nothing, so the hatchery's draws stay as they were.
  if (zone && werefishWithMorphed && (odds.zoneChance >= 1 || draw() < odds.zoneChance))
    return becomeHybrid(traits, zone, odds.announceHybrids);
  // Both must be hybrids. A hybrid with a true werefish goes on to the 0.01 rule below, and a
  // hybrid with any other Selene ends as plain.
  if (first.hybrid && second.hybrid) return fromHybridParents(traits, parent1, parent2, odds.announceHybrids);
  if (first.trueWerefish && second.trueWerefish) return becomeWerefish(traits);
  if (first.trueWerefish !== second.trueWerefish)
    return draw() < 0.01 ? becomeWerefish(traits) : becomePlain(traits);
  if (first.moonMorphed && second.moonMorphed)
    return draw() < odds.morphedPairChance ? becomeWerefish(traits) : becomePlain(traits);
  // What is left has no true werefish, fewer than two hybrids and fewer than two morphed Selenes.
  return becomePlain(traits);
}

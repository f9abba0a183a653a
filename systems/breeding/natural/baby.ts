// One newborn of natural breeding: the hatchery baby's twin with the natural
// roll and odds. Of its special outcomes only a Mythic Selene is announced;
// there are no secret variants and no festive Hopes.
import { firstText, isFiniteNumber, isRecord } from '../../helpers/guards';
import { call } from '../../registry';
import {
  babyRecordOf,
  becomeFlagGeoff,
  canonicalSpecies,
  type Draft,
  isBird,
  pedigreeOf,
  rainbowStep,
  settleTraits,
} from '../baby';
import { hatchSelene, NATURAL_SELENE_ODDS } from '../babySelene';
import { isFreshwaterHatchLocation } from '../freshwater';
import { isGeoffSpecies, tryResolveGeoffFlagHatch } from '../lineages';
import type { NaturalBabyRecord } from '../memberTypes';
import { deviceNow, draw, gameState } from '../seams';
import { isSeleneSpecies } from '../selene';
import { generateNaturalBabyTraits } from '../traitsRoll';
import type { BabyTraits, ParentLike } from '../types';

export type { NaturalBabyRecord } from '../memberTypes';

const PERCY_CHANCE = 0.2;
/**
 * Degrees north, so the zone is this latitude and everything south of it.
 */
const PENGUIN_LATITUDE = -55;
export const ORIGIN_FLOCK = 'Born in Traveling Flock';
export const ORIGIN_SCHOOL = 'Born at Sea in Traveling School';

/**
 * A failed call counts as "not a Noa", so trouble in the homes cannot stop a birth; the baby then
 * keeps the species of the first parent's file.
 */
function isNoaParent(parent: ParentLike): boolean {
  try {
    // up: the homes stand above breeding and hold Noa's rules.
    return call('HouseSystem', 'isNoaSpecies', false, parent) === true;
  } catch {
    return false;
  }
}

/**
 * A failed call counts as an ordinary day, on which a Noa parent gives a Hope.
 */
function isNoaDay(): boolean {
  try {
    // up: the homes stand above breeding and hold Noa's rules.
    return call('HouseSystem', 'isNoaBreedingDay', false) === true;
  } catch {
    return false;
  }
}

function isPippin(parent: ParentLike): boolean {
  return parent.name === 'Pippin' || parent.filename === 'Pippin.svg';
}

/**
 * Takes the first source whose two numbers are both finite. A half-filled point is passed over
 * whole, never completed from the next one.
 */
function hatchPoint(coords: unknown): { lat: number; lon: number } {
  for (const point of [coords, gameState()?.coords]) {
    if (isRecord(point) && isFiniteNumber(point.lat) && isFiniteNumber(point.lon))
      return { lat: point.lat, lon: point.lon };
  }
  return { lat: 0, lon: 0 };
}

function parentName(parent: ParentLike, fallback: string): string {
  const traits = isRecord(parent.traits) ? parent.traits : {};
  return firstText(parent.name, parent.species, traits.species) || fallback;
}

/** One natural baby of two parents at a point; the caller gives a home's babies their home. */
export function generateNaturalBabyFish(
  parent1: ParentLike,
  parent2: ParentLike,
  coords?: unknown,
): NaturalBabyRecord {
  // The first parent alone sets the starting species, so parent order matters for a mixed pair.
  // Without a file name, "Tony" becomes "Tony.svg"; with neither, the baby starts as a Hope.
  const file =
    firstText(parent1.filename) || (firstText(parent1.name) ? `${firstText(parent1.name)}.svg` : 'Hope.svg');
  const species = file.replace(/\.svg$/i, '') || canonicalSpecies(parent1);
  const draft: Draft = { name: species, filename: file, traits: {} as BabyTraits };
  // Geoff comes before Noa, so a Geoff beside a Noa gives a Geoff on any day. Either parent is
  // enough for both rules.
  if (isGeoffSpecies(parent1) || isGeoffSpecies(parent2)) {
    draft.filename = 'Geoff.svg';
    draft.name = 'Geoff';
  } else if ((isNoaParent(parent1) || isNoaParent(parent2)) && !isNoaDay()) {
    draft.filename = 'Hope.svg';
    draft.name = 'Hope';
  }
  const { lat, lon } = hatchPoint(coords);
  const isFreshwater = isFreshwaterHatchLocation(lat, lon);
  const rolled = generateNaturalBabyTraits(parent1.traits, parent2.traits, draft.name, { isFreshwater });
  const birthday = deviceNow();
  // The traits must be settled before the special outcomes below, which read and change this same
  // object.
  const traits = settleTraits(draft, rolled, species, birthday, lat, lon);
  rainbowStep(draft, parent1, parent2, false);
  if (isSeleneSpecies(parent1) && isSeleneSpecies(parent2))
    Object.assign(draft, hatchSelene(traits, parent1, parent2, lat, lon, NATURAL_SELENE_ODDS));
  // The draw stands last, so it is used up only by two Pippins far enough south. Moving it forward
  // would shift the random sequence for other pairs.
  if (isPippin(parent1) && isPippin(parent2) && lat <= PENGUIN_LATITUDE && draw() < PERCY_CHANCE) {
    draft.name = 'Percy';
    draft.filename = 'Percy.svg';
    traits.isBird = true;
    traits.name = 'Percy';
  }
  // False marks a birth in the wild, which lowers the chance of a flag spelt by the grandparents
  // to 0.25. The traits are already written when this returns, and the draft is brought in line
  // next.
  const flag = tryResolveGeoffFlagHatch(parent1, parent2, traits, lat, lon, false);
  if (flag) becomeFlagGeoff(draft, flag.variant.eggName);
  // Has to follow the Percy step: two Pippins may have just produced a bird, and the origin text
  // and the record both depend on it.
  const bird = isBird(parent1) || isBird(parent2) || traits.isBird === true;
  if (bird) traits.isBird = true;
  const lineage = pedigreeOf(parent1, parent2, bird ? ORIGIN_FLOCK : ORIGIN_SCHOOL);
  traits.pedigree = lineage.pedigree;
  traits.generation = lineage.generation;
  return {
    ...babyRecordOf(draft, birthday, lineage, bird),
    parent1Name: parentName(parent1, 'Parent 1'),
    parent2Name: parentName(parent2, 'Parent 2'),
  };
}

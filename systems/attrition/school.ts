// The traveling school and the rules of the daily check: who counts where,
// how the water moves and who leaves first. Plain values in, plain values out.
import { getSpeciesSchoolCap } from '../fish';
import { firstText, isRecord, isSet } from '../helpers/guards';
import { AttritionConfig, GEORGINA_CROWD, ROOMY_SCHOOL_SIZE, WATER_FLOOR } from './config';
import { getFishRarityRank, traitsRecord } from './rank';
import type { Creature } from './types';

export type { Creature } from './types';

/** The fish of the school with no home on themselves or their traits, in school order. */
export function travelingSchoolOf(school: unknown): Creature[] {
  if (!Array.isArray(school)) return [];
  return school.filter(
    (fish): fish is Creature => isRecord(fish) && !isSet(fish.homeId) && !isSet(traitsRecord(fish).homeId),
  );
}

function hasFlagVariant(creature: Creature): boolean {
  return isSet(creature.flagVariant) || isSet(traitsRecord(creature).flagVariant);
}

function nameOf(creature: Creature): string {
  return firstText(creature.name, traitsRecord(creature).name);
}

/** The key a fish counts under for the species caps: the Geoff forms share "Geoff". */
export function speciesKeyOf(creature: Creature): string {
  const name = nameOf(creature);
  if (hasFlagVariant(creature) || traitsRecord(creature).species === 'Geoff' || name.startsWith('Geoff ')) {
    return 'Geoff';
  }
  return name || 'Fish';
}

function cleaned(text: unknown): string {
  return typeof text === 'string' ? text.toLowerCase().replace(/\s+/g, '') : '';
}

/** How many traveling fish answer to that species name (the Geoff forms all answer to Geoff). */
export function countTravelingSpecies(traveling: readonly Creature[], speciesName: unknown): number {
  const given = typeof speciesName === 'string' ? speciesName : '';
  if (cleaned(given) === '') return 0;
  const target = given.startsWith('Geoff ') || cleaned(given) === 'geoff' ? 'geoff' : cleaned(given);
  return traveling.filter((creature) => {
    const traits = traitsRecord(creature);
    if (cleaned(creature.name) === target) return true;
    if (cleaned(firstText(traits.name, creature.species)) === target) return true;
    if (target !== 'geoff') return false;
    const base = firstText(traits.species, creature.species);
    return cleaned(base) === 'geoff' || nameOf(creature).startsWith('Geoff ') || hasFlagVariant(creature);
  }).length;
}

/** Counts by species key, in first-seen order. */
export function speciesCounts(traveling: readonly Creature[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const creature of traveling) {
    const key = speciesKeyOf(creature);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export function isAnySpeciesOverCap(counts: ReadonlyMap<string, number>): boolean {
  for (const [key, count] of counts) {
    if (count > getSpeciesSchoolCap(key)) return true;
  }
  return false;
}

/** The water after one daily check of a school of `size` with `excess` fish beyond the cap. */
export function nextWaterCleanliness(water: unknown, size: number, excess: number): number {
  const current = typeof water === 'number' && !Number.isNaN(water) ? water : 100;
  if (excess > 0) {
    return Math.max(WATER_FLOOR, current - excess * AttritionConfig.waterCleanlinessDecayPerOvercrowdedFish);
  }
  if (size <= ROOMY_SCHOOL_SIZE) return Math.min(100, current + AttritionConfig.waterCleanlinessRecoveryRate);
  return current;
}

/** Hope, the avatar's namesakes and the scene actors never leave. */
export function canDepart(creature: Creature, avatarName: string): boolean {
  if (creature.name === 'Hope' || creature.filename === 'Hope.svg') return false;
  if (avatarName !== '' && creature.name === avatarName) return false;
  return creature.isTutorialFish !== true && creature.isBreedingActor !== true;
}

function isBabyCreature(creature: Creature): boolean {
  return isSet(creature.isBaby) || isSet(traitsRecord(creature).isBaby);
}

function birthdayOf(creature: Creature): number {
  const value = traitsRecord(creature).birthday ?? creature.birthday;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isGeorgina(creature: Creature): boolean {
  return nameOf(creature).toLowerCase().includes('georgina');
}

/**
 * Who leaves first: lowest rank, adults before babies, non-Georginas first
 * while Georginas crowd the school, then the oldest; a stable sort keeps
 * school order for the rest.
 */
export function departureOrder(candidates: readonly Creature[], georginaCount: number): Creature[] {
  const keyed = candidates.map((creature) => ({
    creature,
    rank: getFishRarityRank(creature),
    baby: isBabyCreature(creature) ? 1 : 0,
    georgina: georginaCount >= GEORGINA_CROWD && isGeorgina(creature) ? 1 : 0,
    birthday: birthdayOf(creature),
  }));
  keyed.sort(
    (a, b) => a.rank - b.rank || a.baby - b.baby || a.georgina - b.georgina || a.birthday - b.birthday,
  );
  return keyed.map((entry) => entry.creature);
}

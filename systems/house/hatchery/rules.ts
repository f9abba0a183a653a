// The hatchery's rules over plain values: a creature's age, its kind key and
// unlock level, Noa's day, which two may pair, who may be offered a home's
// hatchery (and in which order), the free slots for a litter and the Georgina
// test. The members of HouseSystem (members.ts) feed them the live tables.
import { DEFAULT_AGE_MS } from '../../breeding/parentRecords';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { hasHome, isHatcheryParent, livesAt, TRAVELING_CAP } from '../residentRules';
import type { Creature, HatcherySlotBudget } from './types';

export const DAY_MS = 86_400_000;
export { DEFAULT_AGE_MS };
export const ADULT_DAYS = 2;
export const SELENE_UNLOCK_LEVEL = 26;

const collator = new Intl.Collator();

/** Locale-aware text order, the one every hatchery sort uses. */
export function compareText(a: string, b: string): number {
  return collator.compare(a, b);
}

export function traitsOf(creature: unknown): Creature {
  return isRecord(creature) && isRecord(creature.traits) ? creature.traits : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A file name without a final ".svg" in any letter case. */
export function fileBase(file: unknown): string {
  return text(file).replace(/\.svg$/i, '');
}

/** Birthday in ms: its own, its traits', now for a flagged baby, else 30 days ago. */
export function birthdayOf(creature: Creature, now: number): number {
  const traits = traitsOf(creature);
  if (isFiniteNumber(creature.birthday)) return creature.birthday;
  if (isFiniteNumber(traits.birthday)) return traits.birthday;
  if (traits.isBaby === true) return now;
  return now - DEFAULT_AGE_MS;
}

/** Age in days, with a fraction. */
export function ageDays(creature: Creature, now: number): number {
  return (now - birthdayOf(creature, now)) / DAY_MS;
}

export function isRealAdult(creature: Creature, now: number): boolean {
  return ageDays(creature, now) >= ADULT_DAYS;
}

/** The key that groups, names and focuses a cluster. */
export function speciesKeyOf(creature: unknown, isSelene: (creature: unknown) => boolean): string {
  if (!isRecord(creature)) return 'Hope';
  if (isSelene(creature)) return 'Selene';
  return fileBase(creature.filename) || text(creature.name) || 'Hope';
}

/** The first sort key of the eligible list: names group it, Selenes as one. */
function sortLabel(creature: Creature): string {
  const name = text(creature.name);
  if (name.includes('Selene')) return 'Selene';
  return name || fileBase(creature.filename);
}

/** Where a home is, as the residency test needs it. */
export interface HomeIds {
  houseId: string; // `getHouseId` of the home
  ownId: unknown; // the home's own `id`
  allIds: ReadonlySet<string>; // every home's id
}

export function livesAtHome(homeId: unknown, home: HomeIds): boolean {
  return livesAt({ homeId }, home.houseId, home.ownId, home.allIds);
}

/**
 * The creatures a home's hatchery may be offered: not already in a hatchery,
 * living at this home or traveling; sorted by name, adults first, oldest
 * first, then by name.
 */
export function eligibleCreatures(owned: readonly Creature[], home: HomeIds, now: number): Creature[] {
  const kept = owned.filter(
    (creature) => !isHatcheryParent(creature) && (!hasHome(creature) || livesAtHome(creature.homeId, home)),
  );
  const keyed = kept.map((creature) => ({
    creature,
    label: sortLabel(creature),
    adult: isRealAdult(creature, now),
    birthday: birthdayOf(creature, now),
    name: text(creature.name),
  }));
  keyed.sort(
    (a, b) =>
      compareText(a.label, b.label) ||
      Number(b.adult) - Number(a.adult) ||
      a.birthday - b.birthday ||
      compareText(a.name, b.name),
  );
  return keyed.map((entry) => entry.creature);
}

type Row = { unlockLevel?: unknown } | null | undefined;
/** A catalogue table read by name. */
export type SpeciesLookup = (name: string) => Row;

function levelOf(row: Row): number | null {
  if (!isRecord(row)) return null;
  return isFiniteNumber(row.unlockLevel) && row.unlockLevel !== 0 ? row.unlockLevel : 1;
}

function findRow(names: readonly string[], tables: readonly SpeciesLookup[]): Row {
  for (const name of names) {
    if (name === '') continue;
    for (const table of tables) {
      for (const form of [name, name.replace(/\s+/g, '')]) {
        const row = table(form);
        if (isRecord(row)) return row;
      }
    }
  }
  return null;
}

/** The player level a creature's kind needs in a hatchery; 1 for a kind no catalogue knows. */
export function unlockLevelOf(
  creature: unknown,
  isSelene: boolean,
  definitions: SpeciesLookup,
  species: SpeciesLookup,
): number {
  if (!isRecord(creature)) return 1;
  if (isSelene) {
    for (const table of [species, definitions]) {
      const row = table('Selene');
      if (isRecord(row) && isFiniteNumber(row.unlockLevel)) return row.unlockLevel;
    }
    return SELENE_UNLOCK_LEVEL;
  }
  const traits = traitsOf(creature);
  const canonical = fileBase(creature.filename) || text(traits.species) || text(creature.species);
  return levelOf(findRow([canonical, text(creature.name)], [definitions, species])) ?? 1;
}

function hasWord(values: readonly unknown[], word: string): boolean {
  return values.some((value) => text(value).toLowerCase().includes(word));
}

function speciesOf(creature: Creature): unknown {
  return traitsOf(creature).species ?? creature.species;
}

export function isNoa(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  if (creature.isMythicNoa === true || traitsOf(creature).isMythicNoa === true) return true;
  return hasWord([creature.name, creature.filename, speciesOf(creature)], 'noa');
}

export function isGeorgina(creature: unknown): boolean {
  return isRecord(creature) && hasWord([creature.name, creature.filename, speciesOf(creature)], 'georgina');
}

/** Noa's day: an override when one is defined, else 16 June of the device's local calendar. */
export function isNoaDay(deviceDate: Date, forced: unknown, stateFlag: unknown): boolean {
  if (forced !== undefined) return Boolean(forced);
  if (stateFlag !== undefined) return Boolean(stateFlag);
  return deviceDate.getMonth() === 5 && deviceDate.getDate() === 16;
}

/** Two Selene kinds of any form pair freely; any other pair needs the same picture. */
export function areCompatible(a: unknown, b: unknown, isSelene: (creature: unknown) => boolean): boolean {
  if (!isRecord(a) || !isRecord(b)) return false;
  if (isSelene(a) && isSelene(b)) return true;
  return typeof a.filename === 'string' && a.filename === b.filename;
}

/** Free places for a litter at a home and in the traveling group of its kind. */
export function slotBudget(
  owned: readonly Creature[],
  home: HomeIds,
  homeCap: number,
  parentCount: number,
): HatcherySlotBudget {
  let occupancy = parentCount;
  let traveling = 0;
  for (const creature of owned) {
    if (!isHatcheryParent(creature) && livesAtHome(creature.homeId, home)) occupancy += 1;
    if (!creature.homeId && !traitsOf(creature).homeId) traveling += 1;
  }
  return {
    houseId: home.houseId,
    homeCap,
    remainingHomeSlots: Math.max(0, homeCap - occupancy),
    remainingTravelingSlots: Math.max(0, TRAVELING_CAP - traveling),
  };
}

/** A Georgina among the parents, traveling with the player or living at this home. */
export function hasGeorginaFor(
  school: readonly Creature[],
  parents: readonly unknown[],
  home: HomeIds,
): boolean {
  if (parents.some(isGeorgina)) return true;
  return school.some((fish) => {
    if (!isGeorgina(fish)) return false;
    const homeId = fish.homeId || traitsOf(fish).homeId;
    return !homeId || livesAtHome(homeId, home);
  });
}

// Builds the derived species table from the authored rows and answers the
// school cap of a creature's name. Pure: the tables come in as arguments.
import { nameHash } from '../helpers/random';
import type {
  FishDefinitionTable,
  SpeciesConfigTable,
  SpeciesDefinition,
  SpeciesRecord,
  SpeciesSchoolCapTable,
} from './types';

/** The cap of a species that no table names. */
export const DEFAULT_SCHOOL_CAP = 35;
/** Georgina's cap where the cap table has none: her tantrums need a crowd. */
export const GEORGINA_SCHOOL_CAP = 100;
/** Geoff's cap where the cap table has none; every country-flag variant counts as a Geoff. */
export const GEOFF_SCHOOL_CAP = 30;
/** Written on every record; nothing decides by it. */
export const SPAWN_RATE = 1;

/** A country-flag variant is named "Geoff" and a blank before the flag's name. */
const FLAG_VARIANT_PREFIX = 'Geoff ';

/** The one image whose name is not the species' name: files carry no blanks. */
const IMAGE_NAME_EXCEPTIONS: Readonly<Record<string, string>> = { 'Selene Werefish': 'SeleneWerefish.svg' };

/** Earlier names of species that stored records may still carry, and the species they mean now. */
export const EARLIER_SPECIES_NAMES: Readonly<Record<string, string>> = {
  newfish1: 'Lachlan',
  newfish2: 'Barley',
  newbird3: 'Lyra',
};

export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The species' vector image, which creature records also store as their image name. */
export function speciesImageName(key: string): string {
  return IMAGE_NAME_EXCEPTIONS[key] ?? `${key}.svg`;
}

// Only the table's own entries count: "constructor" or "__proto__" name nothing.
function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function isWholeCap(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** The cap a record is built with: the cap table, else the row's own cap, else the defaults. */
export function speciesRecordCap(key: string, ownCap: unknown, caps: SpeciesSchoolCapTable): number {
  const listed = ownEntry(caps, key);
  if (isWholeCap(listed)) return listed;
  if (isWholeCap(ownCap)) return ownCap;
  return key === 'Georgina' ? GEORGINA_SCHOOL_CAP : DEFAULT_SCHOOL_CAP;
}

// A lookup alias resolves to an existing record but stays out of every walk of the table.
function addHiddenAlias(table: Record<string, SpeciesRecord>, alias: string, record: SpeciesRecord): void {
  if (Object.hasOwn(table, alias)) return;
  Object.defineProperty(table, alias, { value: record, enumerable: false });
}

/**
 * One record per row in catalogue order: every field of the row (the same hook
 * record, not a copy) followed by `schoolCap`, `filename`, `spawnRate` and
 * `hash`; then the hidden aliases: each key without its blanks, and the earlier
 * names whose species exists.
 */
export function buildFishDefinitions(
  config: SpeciesConfigTable,
  caps: SpeciesSchoolCapTable,
): FishDefinitionTable {
  const table: Record<string, SpeciesRecord> = {};
  for (const [key, row] of Object.entries(config)) {
    table[key] = Object.freeze({
      ...row,
      schoolCap: speciesRecordCap(key, row.schoolCap, caps),
      filename: speciesImageName(key),
      spawnRate: SPAWN_RATE,
      hash: nameHash(key),
    });
  }
  for (const key of Object.keys(table)) {
    const compact = withoutWhitespace(key);
    if (compact !== key) addHiddenAlias(table, compact, table[key]);
  }
  for (const [earlier, current] of Object.entries(EARLIER_SPECIES_NAMES)) {
    const record = ownEntry(table, current);
    if (record) addHiddenAlias(table, earlier, record);
  }
  return Object.freeze(table);
}

/** The record of a species by its name, its name without blanks or an earlier name; else undefined. */
export function findSpeciesDefinition(
  definitions: Readonly<Record<string, SpeciesDefinition>>,
  name: unknown,
): SpeciesDefinition | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return ownEntry(definitions, name) ?? ownEntry(definitions, withoutWhitespace(name));
}

/**
 * The most creatures of that name the traveling school may hold; first match
 * wins: no name 35; a country-flag Geoff Geoff's cap; the cap table under the
 * name, then under the name without blanks; the cap of the record that the
 * name finds through the table's aliases ("SeleneWerefish", the name that a
 * werefish creature carries, finds the werefish's 20); else 100 for Georgina
 * and 35 for anything else.
 */
export function getSpeciesSchoolCap(
  name: unknown,
  caps: SpeciesSchoolCapTable,
  definitions: Readonly<Record<string, SpeciesDefinition>>,
): number {
  if (typeof name !== 'string' || name === '') return DEFAULT_SCHOOL_CAP;
  if (name.startsWith(FLAG_VARIANT_PREFIX)) {
    const geoffCap = ownEntry(caps, 'Geoff');
    return isWholeCap(geoffCap) ? geoffCap : GEOFF_SCHOOL_CAP;
  }
  for (const key of [name, withoutWhitespace(name)]) {
    const listed = ownEntry(caps, key);
    if (isWholeCap(listed)) return listed;
  }
  const recordCap = findSpeciesDefinition(definitions, name)?.schoolCap;
  if (isWholeCap(recordCap)) return recordCap;
  return name === 'Georgina' ? GEORGINA_SCHOOL_CAP : DEFAULT_SCHOOL_CAP;
}

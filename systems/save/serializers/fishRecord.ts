// The saved form of one fish, from a live fish or from a stored record. Only
// what rebuilding the fish needs is written: its look travels in the colour
// list, its lineage in a pedigree cut to three generations whose ancestors
// leave out what every reader restores.

import { now } from '../../creatureClock';
import type { CreatureTraits, HybridVariant } from '../../game/records/creatures';
import { migrateLegacyColorTraits } from '../../helpers/colorRecipes';
import { isRecord, isSet } from '../../helpers/guards';
import { rarityLabelOr } from '../../helpers/rarity';
import type { FishRecord, FishSource } from '../types';
import { DEFAULT_FISH_AGE_MS, DEFAULT_Z_FACTOR } from './bounds';
import { ensureCreatureId } from './creatureId';
import { pedigreeGeneration, savedPedigree } from './pedigree';
import { chooseLook, classifySelene, kindRarity, type SeleneKind } from './seleneRules';
import { type AnyRecord, firstNumber, firstSet, firstText, traitsOf } from './shared';

export type { FishRecord, FishSource } from '../types';

interface MigratedList {
  source: readonly unknown[]; // the entries the migration was given
  colours: unknown[] | null;
}

// Every save would migrate every fish's colour list again. A list of plain
// colour texts migrates to the same colours whatever else the traits hold, so
// the result is kept with the entries it came from, and used again only while
// the list still holds those entries.
const migratedLists = new WeakMap<readonly unknown[], MigratedList>();

function isPlainColourList(list: unknown): list is readonly string[] {
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    list.every((entry) => typeof entry === 'string' && entry.trim() !== '')
  );
}

function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

function migratedColours(traits: AnyRecord, speciesName: () => string | undefined): unknown[] | null {
  const list = traits.targetColors;
  if (!isPlainColourList(list)) return migrateColours(traits, speciesName());
  const known = migratedLists.get(list);
  if (known && sameEntries(known.source, list)) return known.colours && [...known.colours];
  const colours = migrateColours(traits, speciesName());
  migratedLists.set(list, { source: [...list], colours: colours && [...colours] });
  return colours;
}

function migrateColours(traits: AnyRecord, speciesName: string | undefined): unknown[] | null {
  try {
    const migrated = migrateLegacyColorTraits(traits, speciesName);
    const colours = isRecord(migrated) ? migrated.targetColors : undefined;
    return Array.isArray(colours) && colours.length > 0 ? [...colours] : null;
  } catch (error) {
    console.warn('[SaveSystem] colour migration failed', error);
    const own = traits.targetColors;
    return Array.isArray(own) && own.length > 0 ? [...own] : null;
  }
}

function speciesNameFor(
  fish: FishSource,
  traits: CreatureTraits,
  name: string | undefined,
  filename: string | undefined,
): string | undefined {
  const fromFile = typeof filename === 'string' ? filename.replace(/\.svg$/i, '') : undefined;
  return firstText(traits.species, fish.species, name, fromFile);
}

/** The marks of a commemorative werefish, written alike on the record and in its traits. */
type CommemorativeFields = Pick<
  CreatureTraits,
  'isCommemorativeWerefish' | 'commemorativeVariant' | 'species' | 'editionYear'
>;

function copiedZone(zone: HybridVariant | null): HybridVariant | null {
  return Array.isArray(zone) ? [...zone] : zone;
}

function commemorativeFields(kind: SeleneKind, editionYear: number | undefined): CommemorativeFields {
  const fields: CommemorativeFields = { isCommemorativeWerefish: true };
  if (kind.variant !== undefined) fields.commemorativeVariant = kind.variant;
  fields.species = 'Selene';
  if (editionYear !== undefined) fields.editionYear = editionYear;
  return fields;
}

/**
 * An easter-egg variant keeps its catalogue id, and a dated or monthly edition
 * its year, so that it is still that year's edition after a reload.
 */
function editionMarks(
  fish: FishSource,
  traits: CreatureTraits,
): Pick<CreatureTraits, 'eggId' | 'editionYear' | 'year'> {
  const marks: Pick<CreatureTraits, 'eggId' | 'editionYear' | 'year'> = {};
  const eggId = firstText(traits.eggId, fish.eggId);
  if (eggId !== undefined) marks.eggId = eggId;
  const editionYear = firstNumber(traits.editionYear, fish.editionYear);
  const year = firstNumber(traits.year, fish.year);
  if (editionYear !== undefined) marks.editionYear = editionYear;
  if (year !== undefined) marks.year = year;
  return marks;
}

/**
 * The saved record of one fish. Nothing on the fish changes, except that a fish
 * without an id is given one, once, so every later save names it the same way.
 * Null for anything that is not a record.
 */
export function serializeSchoolFish(fish: FishSource): FishRecord | null {
  if (!isRecord(fish)) return null;
  const traits: CreatureTraits = traitsOf(fish);
  const id = ensureCreatureId(fish);

  const kind = classifySelene(fish, traits);
  const birthday = firstNumber(fish.birthday, traits.birthday) ?? now() - DEFAULT_FISH_AGE_MS;
  const pedigreeSource = firstSet(traits.pedigree, fish.pedigree);
  const pedigree = pedigreeSource === undefined ? null : savedPedigree(pedigreeSource);
  const generation =
    firstNumber(traits.generation, fish.generation) ?? (pedigree ? pedigreeGeneration(pedigree) : 1);

  const { filename, name } = chooseLook(fish, traits, kind);
  const editionYear = firstNumber(fish.editionYear, traits.editionYear, kind.gift?.editionYear);
  const colours = migratedColours(traits, () => speciesNameFor(fish, traits, name, filename));
  const homeId = firstText(fish.homeId, traits.homeId) ?? null;
  const origin = fish.originCoords || traits.originCoords;
  const originCoords = origin ? { ...origin } : null;
  const isWildBorn = Boolean(fish.isWildBorn || traits.isWildBorn);
  const isStarter = Boolean(fish.isStarter || traits.isStarter);

  const savedTraits: CreatureTraits = {};
  if (colours) savedTraits.targetColors = colours;
  else if (kind.hybrid && isSet(kind.zone)) savedTraits.targetColors = [`selene-hybrid-${kind.zone}`];
  savedTraits.rarityLabel = rarityLabelOr(
    firstText(traits.rarityLabel, fish.rarityLabel) ?? kindRarity(kind),
  );
  savedTraits.birthday = birthday;
  savedTraits.homeId = homeId;
  savedTraits.isPermanentWerefish = kind.permanentWerefish;
  savedTraits.hybridVariant = kind.hybrid ? copiedZone(kind.zone) : null;
  savedTraits.name = name;
  for (const flag of ['isRainbow', 'isRotatingRainbow', 'isMythicSelene', 'isRotatingSelene'] as const) {
    savedTraits[flag] = Boolean(fish[flag] || traits[flag]);
  }
  savedTraits.pedigree = pedigree;
  savedTraits.generation = generation;
  savedTraits.originCoords = originCoords;
  savedTraits.isWildBorn = isWildBorn;
  savedTraits.isStarter = isStarter;
  Object.assign(savedTraits, editionMarks(fish, traits));

  const record: FishRecord = {
    id: id ?? undefined,
    filename,
    name,
    senderName: firstText(fish.senderName) ?? null,
    homeId,
    birthday,
    traits: savedTraits,
    originCoords: originCoords && { ...originCoords },
    isWildBorn,
    isStarter,
    zFactor:
      typeof fish.zFactor === 'number' && Number.isFinite(fish.zFactor) ? fish.zFactor : DEFAULT_Z_FACTOR,
  };
  if (kind.commemorative) {
    Object.assign(savedTraits, commemorativeFields(kind, editionYear));
    Object.assign(record, commemorativeFields(kind, editionYear));
  }
  return record;
}

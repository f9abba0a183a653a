// Rules over saved creature records and realm records: which records are birds,
// whether a realm has opened the land, the pruning of pedigrees to three
// generations, and the rewriting of retired species and holiday variants.
// A field may stand on the record, in its traits or in both; the record's own
// field is read first.
import { Config } from '../config';
import type { HybridVariant } from '../game/records/creatures';
import { getSystem } from '../registry';
import { migrateLegacyColorTraits } from './colorRecipes';
import { getCommemorativeWerefishDef } from './commemorative';
import { isRecord } from './guards';
import { RARITY_LABELS } from './rarity';
import { eggTables, speciesTable } from './tables';
import type { CompactTraits, PrunedNode, PrunedPedigree } from './types';

export type { CompactTraits, PrunedNode, PrunedPedigree } from './types';

type UnknownRecord = Record<string, unknown>;

/** The species table: a definition per species display name. */
export type SpeciesTable = Readonly<Record<string, unknown>>;

/** The bird species, in lower case. */
export const _BIRD_SPECIES_LOWER: ReadonlySet<string> = new Set([
  'percy',
  'kiwi',
  'sunny',
  'rowan',
  'flora',
  'poppy',
  'skye',
  'marina',
  'orion',
  'sterling',
  'apollo',
  'lyra',
]);

export const PEDIGREE_DEPTH_LIMIT = 3;
const COMMON_RARITY = RARITY_LABELS.common;
const HOPE_FILE = 'Hope.svg';

function traitsOf(record: UnknownRecord): UnknownRecord {
  return isRecord(record.traits) ? record.traits : {};
}

/** The first value that is a non-empty text after trimming, trimmed; else the empty text. */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** A file name's last path segment without a final ".svg". */
function fileBaseName(file: string): string {
  const segment = file.slice(file.lastIndexOf('/') + 1);
  return segment.replace(/\.svg$/i, '').trim();
}

// A definition must be a record of its own: "constructor" or "__proto__" name nothing.
function speciesDefinition(table: SpeciesTable | undefined, key: string): UnknownRecord | undefined {
  if (!table || key === '' || key === '__proto__') return undefined;
  const entry = table[key];
  return isRecord(entry) ? entry : undefined;
}

function speciesDefinitions(): SpeciesTable | undefined {
  const table: unknown = speciesTable();
  return isRecord(table) ? table : undefined;
}

// ---------------------------------------------------------------- birds

/** True when a creature, creature record or gift is a bird. */
export function isBirdCreature(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  const traits = traitsOf(creature);
  if (creature.isBird === true || traits.isBird === true) return true;
  const name = firstText(creature.name, traits.name);
  const species = firstText(creature.species, traits.species);
  const file = fileBaseName(firstText(creature.filename, traits.filename));
  const table = speciesDefinitions();
  // Written out rather than as a list of keys: every save asks this of every fish.
  if (isBirdSpecies(table, name) || isBirdSpecies(table, species) || isBirdSpecies(table, file)) return true;
  return isBirdName(name) || isBirdName(species) || isBirdName(file);
}

function isBirdSpecies(table: SpeciesTable | undefined, key: string): boolean {
  return Boolean(speciesDefinition(table, key)?.isBird);
}

function isBirdName(key: string): boolean {
  return key !== '' && _BIRD_SPECIES_LOWER.has(key.toLowerCase());
}

function isPercyOrBird(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const traits = traitsOf(entry);
  if (entry.isBird === true || traits.isBird === true) return true;
  if (firstText(entry.name, traits.name) === 'Percy') return true;
  const file = firstText(entry.filename, traits.filename);
  return file === 'Percy.svg' || file.endsWith('/Percy.svg');
}

/** True when the realm (the player's own without a state) has opened the land and its birds. */
export function isBirdsUnlocked(state?: unknown): boolean {
  // up: helpers stand below every system and import none of them
  const realm = state ?? getSystem('Game')?.state;
  if (!isRecord(realm)) return false;
  if (realm.birdsUnlocked === true || realm.corvanneUnlocked === true) return true;
  if (Array.isArray(realm.flock) && realm.flock.length > 0) return true;
  return Array.isArray(realm.school) && realm.school.some(isPercyOrBird);
}

// ---------------------------------------------------------------- pedigrees

function flag(...values: unknown[]): boolean {
  return values.some((value) => value === true);
}

function generationOf(...values: unknown[]): number {
  const generation = values.find((value) => typeof value === 'number' && Number.isFinite(value));
  return typeof generation === 'number' ? generation : 1;
}

function nonEmptyList(...values: unknown[]): unknown[] {
  for (const value of values) {
    if (Array.isArray(value) && value.length > 0) return value;
  }
  return [];
}

function colourList(...values: unknown[]): unknown[] {
  return nonEmptyList(...values).filter((color) => color !== '' && color !== null && color !== undefined);
}

function migratedColours(traits: UnknownRecord, speciesName: string, fallback: unknown[]): unknown[] {
  try {
    const migrated = migrateLegacyColorTraits(traits, speciesName);
    const colours = isRecord(migrated) ? colourList(migrated.targetColors) : [];
    return colours.length > 0 ? colours : fallback;
  } catch (error) {
    console.warn('[Helpers] colour migration failed', error);
    return fallback;
  }
}

function matchingCommemorativeGift(node: UnknownRecord): UnknownRecord | null {
  try {
    const gift = getCommemorativeWerefishDef(node);
    return isRecord(gift) ? gift : null;
  } catch (error) {
    console.warn('[Helpers] commemorative lookup failed', error);
    return null;
  }
}

function startsMythicSelene(colour: unknown): boolean {
  return typeof colour === 'string' && colour.trim().toLowerCase().startsWith('selene-mythic');
}

function compactTraits(node: UnknownRecord, traits: UnknownRecord, rarity: string): CompactTraits {
  const gift = matchingCommemorativeGift(node);
  const variant = firstText(node.commemorativeVariant, traits.commemorativeVariant, gift?.id);
  // A variant id alone makes no commemorative ancestor: only a gift row or the flag does.
  const isCommemorative = gift !== null || flag(node.isCommemorativeWerefish, traits.isCommemorativeWerefish);
  const colours = colourList(traits.targetColors, node.targetColors);
  const isMythic = flag(node.isMythicSelene, traits.isMythicSelene) || startsMythicSelene(colours[0]);
  const flagVariant = firstText(node.flagVariant, traits.flagVariant);
  const species = firstText(node.species, traits.species);
  const hybrid = [traits.hybridVariant, node.hybridVariant].find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  const eggId = firstText(node.eggId, traits.eggId) || (flagVariant ? `geoff-flag-${flagVariant}` : '');
  const written = migratedColours(traits, species || firstText(node.name), colours);

  const compact: CompactTraits = {};
  if (written.length > 0) compact.targetColors = written;
  if (rarity !== COMMON_RARITY) compact.rarityLabel = rarity;
  if (species) compact.species = species;
  if (!isCommemorative && flag(node.isPermanentWerefish, traits.isPermanentWerefish)) {
    compact.isPermanentWerefish = true;
  }
  if (isCommemorative) compact.isCommemorativeWerefish = true;
  if (isCommemorative && variant) compact.commemorativeVariant = variant;
  if (hybrid !== undefined) compact.hybridVariant = hybrid as HybridVariant;
  if (isMythic) compact.isMythicSelene = true;
  if (isMythic || flag(node.isRotatingSelene, traits.isRotatingSelene)) compact.isRotatingSelene = true;
  if (flag(node.isRotatingRainbow, traits.isRotatingRainbow)) compact.isRotatingRainbow = true;
  if (flag(node.isRainbow, traits.isRainbow)) compact.isRainbow = true;
  if (flagVariant) compact.flagVariant = flagVariant;
  for (const field of ['lakeVariant', 'lakeTopColor', 'lakeBottomColor'] as const) {
    const value = firstText(node[field], traits[field]);
    if (value) compact[field] = value;
  }
  if (flagVariant || flag(node.isEasterEgg, traits.isEasterEgg)) compact.isEasterEgg = true;
  if (eggId) compact.eggId = eggId;
  return compact;
}

function pruneNode(node: unknown, depth: number, depthLimit: number): PrunedNode | null {
  if (!isRecord(node)) return null;
  const traits = traitsOf(node);
  const ownPedigree = isRecord(node.pedigree) ? node.pedigree : {};
  const traitsPedigree = isRecord(traits.pedigree) ? traits.pedigree : {};
  const name = firstText(node.name, traits.name);
  const rarity = firstText(node.rarity, traits.rarityLabel, traits.rarity) || COMMON_RARITY;
  const generation = generationOf(
    node.generation,
    traits.generation,
    ownPedigree.generation,
    traitsPedigree.generation,
  );
  const parents =
    depth < depthLimit
      ? pruneParents(
          nonEmptyList(node.parents, ownPedigree.parents, traitsPedigree.parents),
          depth + 1,
          depthLimit,
        )
      : [];

  const pruned: PrunedNode = {
    name: name || 'Fish',
    filename: firstText(node.filename, traits.filename) || (name ? `${name}.svg` : HOPE_FILE),
    traits: compactTraits(node, traits, rarity),
    parents,
  };
  if (rarity !== COMMON_RARITY) pruned.rarity = rarity;
  if (generation > 1) pruned.generation = generation;
  return pruned;
}

function pruneParents(parents: unknown[], depth: number, depthLimit: number): PrunedNode[] {
  const pruned: PrunedNode[] = [];
  for (const parent of parents) {
    const node = pruneNode(parent, depth, depthLimit);
    if (node) pruned.push(node);
  }
  return pruned;
}

/**
 * A new pedigree holding `depthLimit` generations of ancestors, each cut down to
 * what the colour and lineage rules need; null for anything that is not a record.
 */
export function prunePedigree(pedigree: unknown, depthLimit = PEDIGREE_DEPTH_LIMIT): PrunedPedigree | null {
  if (!isRecord(pedigree)) return null;
  try {
    const parents = Array.isArray(pedigree.parents) && depthLimit > 0 ? pedigree.parents : [];
    const result: PrunedPedigree = {
      generation: generationOf(pedigree.generation),
      parents: pruneParents(parents, 1, depthLimit),
    };
    if (pedigree.origin !== undefined && pedigree.origin !== null) {
      result.origin = isRecord(pedigree.origin) ? { ...pedigree.origin } : pedigree.origin;
    }
    return result;
  } catch (error) {
    console.warn('[Helpers] pedigree pruning failed', error);
    return null;
  }
}

// ---------------------------------------------------------------- retired records

const KNOWN_FILE_BASES = ['SeleneWerefish', 'CustomWimba'];
const KNOWN_SPECIES = ['Selene Werefish', 'Selene Floralis'];
const KNOWN_NAMES = ['Selene Werefish', 'Selene Floralis', 'Peppermint Hope', 'Hope Menorah Glow'];

/** The current holiday variant of Hope into which a retired one is rewritten. */
interface HopeVariant {
  name: string;
  eggId: string;
  colour: string; // the one colour-list element
  setsPeppermint: boolean;
}

const PEPPERMINT_HOPE: HopeVariant = {
  name: 'Peppermint Hope',
  eggId: 'hope-peppermint',
  colour: 'easter-egg-hope-peppermint',
  setsPeppermint: true,
};

const MENORAH_HOPE: HopeVariant = {
  name: 'Hope Menorah Glow',
  eggId: 'hope-hanukkah',
  colour: 'easter-egg-hope-hanukkah',
  setsPeppermint: false,
};

/** What the retired-record rules read of a record. */
interface RetiredRecordKeys {
  file: string; // trimmed
  base: string; // the file without a leading "assets/" and a final ".svg"
  species: string; // trimmed
  name: string; // trimmed
  eggId: string; // trimmed, lower case
  firstColour: string; // the first colour-list text, trimmed, lower case
  isPeppermint: boolean; // the traits' peppermint flag
}

function retiredRecordKeys(record: UnknownRecord): RetiredRecordKeys {
  const traits = traitsOf(record);
  const file = firstText(record.filename, traits.filename);
  const colours = Array.isArray(traits.targetColors) ? traits.targetColors : [];
  return {
    file,
    base: file
      .replace(/^assets\//i, '')
      .replace(/\.svg$/i, '')
      .trim(),
    species: firstText(record.species, traits.species),
    name: firstText(record.name, traits.name),
    eggId: firstText(traits.eggId, record.eggId).toLowerCase(),
    firstColour: typeof colours[0] === 'string' ? colours[0].trim().toLowerCase() : '',
    isPeppermint: traits.isPeppermint === true,
  };
}

/** The names that the rules treat as current although the species table lacks them. */
interface KnownNames {
  table: SpeciesTable;
  eggNames: ReadonlySet<string>; // names of the flag and easter-egg variants
}

function isRecognisedFile(base: string, known: KnownNames): boolean {
  return base !== '' && (Boolean(speciesDefinition(known.table, base)) || KNOWN_FILE_BASES.includes(base));
}

function isRecognisedSpecies(species: string, known: KnownNames): boolean {
  return Boolean(speciesDefinition(known.table, species)) || KNOWN_SPECIES.includes(species);
}

function isRecognisedName(name: string, known: KnownNames): boolean {
  return (
    Boolean(speciesDefinition(known.table, name)) ||
    KNOWN_NAMES.includes(name) ||
    name.includes('Werefish') ||
    known.eggNames.has(name)
  );
}

function isRetiredHoliday(keys: RetiredRecordKeys, holiday: 'peppermint' | 'hanukkah'): boolean {
  const currentEgg = `hope-${holiday}`;
  const colour = keys.firstColour;
  const retiredColour =
    colour.startsWith('easter-egg-') &&
    colour.endsWith(`-${holiday}`) &&
    colour !== `easter-egg-${currentEgg}`;
  if (holiday === 'hanukkah') {
    return (keys.eggId.endsWith('-hanukkah') && keys.eggId !== currentEgg) || retiredColour;
  }
  const retiredEgg =
    keys.eggId !== currentEgg && (keys.eggId.endsWith('-peppermint') || keys.eggId.startsWith('peppermint-'));
  return (keys.isPeppermint && keys.eggId !== currentEgg) || retiredEgg || retiredColour;
}

function becomeHopeVariant(record: UnknownRecord, variant: HopeVariant): void {
  if (!isRecord(record.traits)) record.traits = {};
  const traits = record.traits as UnknownRecord;
  record.filename = HOPE_FILE;
  if ('species' in record) record.species = 'Hope';
  record.name = variant.name;
  if ('filename' in traits) traits.filename = HOPE_FILE;
  traits.species = 'Hope';
  traits.name = variant.name;
  traits.eggId = variant.eggId;
  traits.eggName = variant.name;
  if (variant.setsPeppermint) traits.isPeppermint = true;
  traits.targetColors = [variant.colour];
}

function becomeHopePieceByPiece(record: UnknownRecord, keys: RetiredRecordKeys, known: KnownNames): void {
  const traits = isRecord(record.traits) ? record.traits : undefined;
  const fileKnown = isRecognisedFile(keys.base, known);
  const speciesKnown = isRecognisedSpecies(keys.species, known);
  // A file given with a path is the player's own picture, not a retired species.
  if (keys.base !== '' && !fileKnown && !keys.file.includes('/') && !speciesKnown) {
    record.filename = HOPE_FILE;
    if (traits && 'filename' in traits) traits.filename = HOPE_FILE;
  }
  if (keys.species !== '' && !speciesKnown && !fileKnown) {
    record.species = 'Hope';
    if (traits && 'species' in traits) traits.species = 'Hope';
  }
  if (keys.name !== '' && !isRecognisedName(keys.name, known) && !fileKnown && !speciesKnown) {
    if ('name' in record) record.name = 'Hope';
    if (traits && 'name' in traits) traits.name = 'Hope';
  }
}

function normalizeRecord(record: UnknownRecord, known: KnownNames, seen: WeakSet<object>): void {
  // A record reached twice (shared or cyclic ancestors) is rewritten once.
  if (seen.has(record)) return;
  seen.add(record);
  const traits = traitsOf(record);
  for (const pedigree of [traits.pedigree, record.pedigree]) {
    if (!isRecord(pedigree) || !Array.isArray(pedigree.parents)) continue;
    for (const ancestor of pedigree.parents) {
      if (isRecord(ancestor)) normalizeRecord(ancestor, known, seen);
    }
  }
  if (record.isBird === true || traits.isBird === true) return;
  const keys = retiredRecordKeys(record);
  const fileOrSpeciesKnown = isRecognisedFile(keys.base, known) || isRecognisedSpecies(keys.species, known);
  if (!fileOrSpeciesKnown && isRetiredHoliday(keys, 'peppermint')) {
    becomeHopeVariant(record, PEPPERMINT_HOPE);
  } else if (!fileOrSpeciesKnown && isRetiredHoliday(keys, 'hanukkah')) {
    becomeHopeVariant(record, MENORAH_HOPE);
  } else {
    becomeHopePieceByPiece(record, keys, known);
  }
}

function eggNamesOf(...lists: unknown[]): Set<string> {
  const names = new Set<string>();
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const row of list) {
      if (isRecord(row) && typeof row.eggName === 'string') names.add(row.eggName);
    }
  }
  return names;
}

/**
 * Rewrites, in place, a record of a retired species or a retired holiday variant
 * (and the same among its ancestors) into a current one, and returns it.
 */
export function normalizeRetiredStarterRecord<T>(record: T, table?: SpeciesTable | null): T {
  if (!isRecord(record)) return record;
  try {
    const species = isRecord(table) ? table : speciesDefinitions();
    if (!species || Object.keys(species).length === 0) return record;
    const eggNames = eggNamesOf(Config.CountryFlagVariants ?? [], eggTables().catalog);
    normalizeRecord(record, { table: species, eggNames }, new WeakSet());
  } catch (error) {
    console.warn('[Helpers] retired record rewrite failed', error);
  }
  return record;
}

export const creatureRecordMembers = {
  _BIRD_SPECIES_LOWER,
  isBirdCreature,
  isBirdsUnlocked,
  prunePedigree,
  normalizeRetiredStarterRecord,
};

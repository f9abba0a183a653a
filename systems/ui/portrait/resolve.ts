// Which picture a creature record draws and with which colour recipe. Records
// of every earlier game version arrive here (retired species, lake, flag and
// egg forms, Selene forms, old colour filters); each one must end on a real
// image file with a recipe the recolouring understands. Everything works on a
// copy of the caller's traits, so the caller's record keeps its fields.

import { Config } from '../../config';
import { EasterEggsCatalog, EasterEggsMap } from '../../easterEggs';
import { FishDefinitions } from '../../fish';
import { migrateLegacyColorTraits } from '../../helpers/colorRecipes';
import { findCountryFlagVariant, getCountryFlagVariant, TAIWAN_CODE } from '../../helpers/countryFlags';
import { normalizeRetiredStarterRecord } from '../../helpers/creatureRecords';
import { isRecord, textOrEmpty } from '../../helpers/guards';
import { getLakeFishVariant } from '../../helpers/lakeVariants';

export type Traits = Record<string, unknown>;

/** The resolved picture of one portrait. */
export interface PortraitLook {
  file: string; // the image file drawn, such as "Hope.svg"
  baseName: string; // the file name first resolved, without ".svg" (the colour migration's species fallback)
  traits: Traits; // the effective traits: the caller's, normalised and brought up to date
  recipe: unknown[]; // the colour recipe of the effective traits, empty for the plain picture
}

const FALLBACK_FILE = 'Larry.svg';
const MISSING_FILE = 'Hope.svg';
const WEREFISH_FILE = 'SeleneWerefish.svg';
const SELENE_FILE = 'Selene.svg';
const FLAG_FILE = 'Geoff.svg';
/** Image bases that are no species key but still have a picture. */
const EXTRA_BASES = ['SeleneWerefish', 'CustomWimba'];
const SELENE_FLAGS = [
  'isMythicSelene',
  'hybridVariant',
  'isPermanentWerefish',
  'isCommemorativeWerefish',
  'commemorativeVariant',
] as const;

/** Fields a portrait reads; a whole creature record lends them to its traits where the traits lack them. */
const RECORD_FIELDS = [
  'filename',
  'species',
  'name',
  'isBird',
  'eggId',
  'lakeVariant',
  'targetColors',
  'flagVariant',
  'isPeppermint',
  'isEasterEgg',
  'isMythicSelene',
  'hybridVariant',
  'isPermanentWerefish',
  'isCommemorativeWerefish',
  'commemorativeVariant',
  'isRotatingRainbow',
  'isRainbow',
  'rarityLabel',
  'archetype',
  'isMythicNoa',
  'isNoaZipThrough',
  'isWild',
  'colorMode',
  'hue',
  'sat',
  'bright',
  'con',
] as const;

interface FlagRow {
  code?: unknown;
  eggName?: unknown;
}

interface EggRow {
  id?: unknown;
  name?: unknown;
  file?: unknown;
  eggName?: unknown;
}

/** A trait that marks the creature: not missing, empty or false (0 still counts). */
function isMarked(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

function stem(file: string): string {
  return file.replace(/\.svg$/i, '');
}

function recipeOf(traits: Traits): unknown[] {
  return Array.isArray(traits.targetColors) ? traits.targetColors : [];
}

function firstMarker(traits: Traits): string {
  return textOrEmpty(recipeOf(traits)[0]);
}

function speciesTable(): Record<string, unknown> | null {
  const table: unknown = FishDefinitions;
  return isRecord(table) ? table : null;
}

export function isKnownSpecies(name: unknown): boolean {
  const table = speciesTable();
  return typeof name === 'string' && name !== '' && table !== null && Object.hasOwn(table, name);
}

/**
 * The traits a caller handed over, as one record: a traits record as it is; a
 * whole creature record as its own traits, with its own fields filling in what
 * the traits lack (a live creature keeps `isWild` and its name on itself).
 */
export function traitsView(input: unknown): Traits | null {
  if (!isRecord(input)) return null;
  const nested = input.traits;
  if (!isRecord(nested)) return input;
  const view: Traits = { ...nested };
  for (const field of RECORD_FIELDS) {
    if (view[field] === undefined && input[field] !== undefined) view[field] = input[field];
  }
  return view;
}

function initialFile(filename: unknown, traits: Traits): string {
  const species = textOrEmpty(traits.species);
  const name = textOrEmpty(traits.name);
  const file =
    textOrEmpty(filename) ||
    textOrEmpty(traits.filename) ||
    (species && `${species}.svg`) ||
    (name && `${name}.svg`) ||
    FALLBACK_FILE;
  return file === 'Selene Werefish.svg' ? WEREFISH_FILE : file;
}

function retiredFormFile(file: string, traits: Traits): string {
  const record: Traits = {
    filename: file,
    name: traits.name,
    species: traits.species,
    isBird: traits.isBird,
    eggId: traits.eggId,
    traits,
  };
  normalizeRetiredStarterRecord(record, speciesTable());
  return textOrEmpty(record.filename) || file;
}

function lakeFormFile(file: string, traits: Traits): string {
  const request = isMarked(traits.lakeVariant) ? traits : { targetColors: traits.targetColors };
  const variant = getLakeFishVariant(request);
  if (!variant) return file;
  const lakeId = textOrEmpty(variant.lakeId);
  if (!isMarked(traits.lakeVariant)) traits.lakeVariant = lakeId;
  if (recipeOf(traits).length === 0) traits.targetColors = [`lake-${lakeId.toLowerCase()}`];
  return `${variant.species}.svg`;
}

function flagRows(): unknown[] {
  const rows: unknown = Config.CountryFlagVariants ?? [];
  return Array.isArray(rows) ? rows : [];
}

// The full lookup asks the device's region, which is slow, and the region only
// ever hides Taiwan's row; every other key is settled by the table alone.
function flagOfKey(key: unknown, rows: unknown[]): FlagRow | null {
  if (key === undefined) return null;
  const row: FlagRow | null = findCountryFlagVariant(rows as never, key, false);
  if (!row || row.code !== TAIWAN_CODE) return row;
  return getCountryFlagVariant(key);
}

function flagForm(baseName: string, traits: Traits): FlagRow | null {
  const rows = flagRows();
  const found = flagOfKey([traits.flagVariant, traits.eggId, recipeOf(traits)[0]].find(isMarked), rows);
  if (found) return found;
  const name = textOrEmpty(traits.name);
  return (
    (rows as FlagRow[]).find(
      (row) => isRecord(row) && (row.eggName === baseName || (name !== '' && row.eggName === name)),
    ) ?? null
  );
}

// An egg row's species as the image knows it: `file` pins it where the row's name is spelt otherwise.
function eggSpecies(row: EggRow): string {
  return textOrEmpty(row.file) || textOrEmpty(row.name);
}

function eggFormFile(baseName: string, traits: Traits): string | null {
  const eggId = textOrEmpty(traits.eggId);
  const map: unknown = EasterEggsMap;
  if (eggId !== '' && isRecord(map) && Object.hasOwn(map, eggId) && isRecord(map[eggId])) {
    return `${eggSpecies(map[eggId] as EggRow)}.svg`;
  }
  const catalog: unknown = EasterEggsCatalog;
  if (!Array.isArray(catalog)) return null;
  const name = textOrEmpty(traits.name);
  const row = (catalog as EggRow[]).find(
    (entry) =>
      isRecord(entry) &&
      (entry.eggName === baseName ||
        (name !== '' && entry.eggName === name) ||
        (eggId !== '' && entry.id === eggId)),
  );
  if (!row) return null;
  if (!isMarked(traits.eggId)) traits.eggId = row.id;
  return `${eggSpecies(row)}.svg`;
}

/** A file whose base is no species: the species, an egg's species, else unchanged. */
function unknownBaseFile(file: string, baseName: string, traits: Traits): string {
  if (baseName === 'SeleneWerefish' || isKnownSpecies(baseName)) return file;
  if (isKnownSpecies(traits.species)) return `${traits.species}.svg`;
  return eggFormFile(baseName, traits) ?? file;
}

function isSelene(file: string, traits: Traits): boolean {
  return (
    file === SELENE_FILE ||
    file === WEREFISH_FILE ||
    traits.species === 'Selene' ||
    traits.name === 'Selene' ||
    traits.name === 'Selene Werefish' ||
    SELENE_FLAGS.some((flag) => isMarked(traits[flag]))
  );
}

function seleneFile(file: string, traits: Traits): string {
  const marker = firstMarker(traits);
  if (isMarked(traits.isCommemorativeWerefish) || isMarked(traits.commemorativeVariant)) return WEREFISH_FILE;
  if (isMarked(traits.isMythicSelene) || marker.startsWith('selene-mythic')) {
    if (!marker.startsWith('selene-mythic')) traits.targetColors = ['selene-mythic-default'];
    return SELENE_FILE;
  }
  if (isMarked(traits.hybridVariant) || marker.startsWith('selene-hybrid-')) {
    if (!marker.startsWith('selene-hybrid-')) traits.targetColors = [`selene-hybrid-${traits.hybridVariant}`];
    return SELENE_FILE;
  }
  if (isMarked(traits.isPermanentWerefish) || traits.name === 'Selene Werefish') return WEREFISH_FILE;
  return file;
}

/** The recipe a record without one takes from its marker flags; null when it stays without. */
export function markerRecipe(traits: Traits): string | null {
  const eggId = textOrEmpty(traits.eggId).trim();
  if (isMarked(traits.flagVariant)) return `flag-${String(traits.flagVariant).toLowerCase()}`;
  if (isMarked(traits.isPeppermint) || traits.eggId === 'hope-peppermint')
    return 'easter-egg-hope-peppermint';
  if (eggId !== '') return eggId.startsWith('easter-egg-') ? eggId : `easter-egg-${eggId}`;
  if (isMarked(traits.isEasterEgg)) return null;
  if (isMarked(traits.isMythicSelene)) return 'selene-mythic-default';
  if (isMarked(traits.hybridVariant)) return `selene-hybrid-${traits.hybridVariant}`;
  if (isMarked(traits.isRotatingRainbow)) return 'rotating-rainbow';
  if (isMarked(traits.isRainbow)) return 'rainbow';
  return null;
}

/** The image file and the effective traits before the colour migration. */
export function resolvePortraitFile(
  filename: unknown,
  given: Traits | null,
): { file: string; baseName: string; traits: Traits } {
  const traits: Traits = { ...(given ?? {}) };
  let file = initialFile(filename, traits);
  file = retiredFormFile(file, traits);
  file = lakeFormFile(file, traits);
  const baseName = stem(file);
  const flag = flagForm(baseName, traits);
  if (flag) {
    file = FLAG_FILE;
    if (!isMarked(traits.flagVariant)) traits.flagVariant = flag.code;
  } else {
    file = unknownBaseFile(file, baseName, traits);
  }
  const finalBase = stem(file);
  if (!EXTRA_BASES.includes(finalBase) && !isKnownSpecies(finalBase)) file = MISSING_FILE;
  if (isSelene(file, traits)) file = seleneFile(file, traits);
  if (recipeOf(traits).length === 0) {
    const recipe = markerRecipe(traits);
    if (recipe !== null) traits.targetColors = [recipe];
  }
  return { file, baseName, traits };
}

/** The full resolution: the file, and the effective traits with their old colour fields brought up to date. */
export function resolvePortrait(filename: unknown, given: Traits | null): PortraitLook {
  const { file, baseName, traits } = resolvePortraitFile(filename, given);
  const species = textOrEmpty(traits.species) || baseName;
  const migrated = migrateLegacyColorTraits(traits, species);
  const effective = isRecord(migrated) ? migrated : traits;
  return { file, baseName, traits: effective, recipe: recipeOf(effective) };
}

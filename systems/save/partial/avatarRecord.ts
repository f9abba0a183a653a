// Any creature, live or stored, as the compact avatar record the map keeps:
// the image file, the name and a fixed set of look fields, no legacy filters.

import { Config } from '../../config';
import { EasterEggsCatalog } from '../../easterEggs';
import { FishDefinitions } from '../../fish';
import { migrateLegacyColorTraits } from '../../helpers/colorRecipes';
import { getCommemorativeWerefishDef } from '../../helpers/commemorative';
import { getCountryFlagVariant } from '../../helpers/countryFlags';
import { normalizeRetiredStarterRecord } from '../../helpers/creatureRecords';
import { isPresent, isRecord, textOrEmpty } from '../../helpers/guards';
import { getLakeFishVariant } from '../../helpers/lakeVariants';
import { rarityLabelOr } from '../../helpers/rarity';
import { getSystem } from '../../registry';
import type { AvatarRecord } from '../types';
import type { AnyRecord } from './guards';

export type { AvatarRecord } from '../types';

/**
 * A function rather than a shared constant, so each caller gets a record of its own and may change
 * it freely.
 */
const DEFAULT_AVATAR = (): AvatarRecord => ({ filename: 'Hope.svg', name: 'Hope', traits: null });

/**
 * Fields outside this list are dropped from the creature's top level; traits are copied separately
 * in copyOf.
 */
const COPIED_FIELDS = [
  'filename',
  'name',
  'species',
  'isBird',
  'eggId',
  'isMythicSelene',
  'isCommemorativeWerefish',
  'commemorativeVariant',
  'isPermanentWerefish',
  'isEasterEgg',
  'isRotatingRainbow',
  'isRainbow',
] as const;

/** A text or a number as it is; anything else is no value. */
function scalar(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function firstGiven(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/**
 * Looked up anew at each call; a table that is not registered reads as empty, so lookups simply
 * miss.
 */
function tableOf(name: 'FishDefinitions' | 'EasterEggsMap'): AnyRecord {
  const table: unknown = getSystem(name);
  return isRecord(table) ? table : {};
}

/**
 * Own keys only, so a creature named "constructor" does not pass for a species through the
 * object's prototype.
 */
function isSpecies(table: AnyRecord, name: unknown): name is string {
  return typeof name === 'string' && name !== '' && Object.hasOwn(table, name);
}

function eggFile(row: unknown): string | null {
  if (!isRecord(row)) return null;
  const species = textOrEmpty(row.species) || textOrEmpty(row.name);
  return species ? `${species}.svg` : null;
}

function namesMatch(candidate: unknown, names: string[]): boolean {
  return typeof candidate === 'string' && names.includes(candidate);
}

/**
 * Just one key is tried: flagVariant, else eggId, else the first colour. When it finds no flag,
 * the search goes straight to the config rows, matched by egg name against the file base and the
 * names.
 */
function flagMatch(T: AnyRecord, names: string[]): AnyRecord | null {
  const colours = Array.isArray(T.targetColors) ? T.targetColors : [];
  const key = firstGiven(T.flagVariant, T.eggId, colours[0]);
  const found = isPresent(key) ? getCountryFlagVariant(key) : null;
  if (isRecord(found)) return found;
  const rows: unknown = Config.CountryFlagVariants ?? [];
  if (!Array.isArray(rows)) return null;
  const row = rows.find((entry) => isRecord(entry) && namesMatch(entry.eggName, names));
  return isRecord(row) ? row : null;
}

/** A file whose base is no species: the species or an egg's species names it instead. */
function speciesFile(C: AnyRecord, T: AnyRecord, base: string, names: string[]): string | null {
  // Null means the file stays as it is. Otherwise the traits' species goes before the creature's,
  // then the egg map by id, and last the catalog by egg name or id.
  const species = tableOf('FishDefinitions');
  if (base === 'SeleneWerefish' || isSpecies(species, base)) return null;
  if (isSpecies(species, T.species)) return `${T.species}.svg`;
  if (isSpecies(species, C.species)) return `${C.species}.svg`;
  const eggs = tableOf('EasterEggsMap');
  if (typeof T.eggId === 'string' && Object.hasOwn(eggs, T.eggId)) {
    const file = eggFile(eggs[T.eggId]);
    if (file) return file;
  }
  const catalog: unknown = EasterEggsCatalog;
  if (!Array.isArray(catalog)) return null;
  const row = catalog.find(
    (entry) =>
      isRecord(entry) && (namesMatch(entry.eggName, names) || (isPresent(T.eggId) && entry.id === T.eggId)),
  );
  return eggFile(row);
}

/**
 * An explicit variant wins over the colour marker. From "selene-hybrid-3x" the rest is "3x" and
 * the leading digits give the number 3; "selene-hybrid-abc" has no digits and keeps the text
 * "abc".
 */
function hybridOf(T: AnyRecord, first: unknown): string | number | null {
  if (isPresent(T.hybridVariant)) return scalar(T.hybridVariant);
  if (typeof first !== 'string' || !first.startsWith('selene-hybrid-')) return null;
  const rest = first.slice('selene-hybrid-'.length);
  const digits = /^\d+/.exec(rest);
  const number = digits ? Number(digits[0]) : 0;
  return number || rest;
}

/**
 * Used only when the creature brings no colours of its own. The order is the precedence: flag,
 * lake, egg, mythic, hybrid, rotating rainbow, rainbow. A flag variant "GR" gives "flag-gr",
 * whatever else is set.
 */
function fallbackColours(
  C: AnyRecord,
  T: AnyRecord,
  forms: { flagVariant: unknown; lakeVariant: unknown; mythic: boolean; hybrid: unknown },
): unknown[] | null {
  if (isPresent(forms.flagVariant)) return [`flag-${String(forms.flagVariant).toLowerCase()}`];
  if (isPresent(forms.lakeVariant)) {
    const lake = [`lake-${String(forms.lakeVariant).toLowerCase()}`];
    // The two lake colours go in as a pair or not at all.
    return isPresent(T.lakeTopColor) && isPresent(T.lakeBottomColor)
      ? [...lake, T.lakeTopColor, T.lakeBottomColor]
      : lake;
  }
  if (T.isPeppermint || T.eggId === 'hope-peppermint') return ['easter-egg-hope-peppermint'];
  if (typeof T.eggId === 'string' && T.eggId.trim() !== '') {
    const id = T.eggId.trim();
    // The prefix is added once: an id that already carries it stays as it is.
    return [id.startsWith('easter-egg-') ? id : `easter-egg-${id}`];
  }
  // No egg entry carries a ready colour marker, so an egg without an id keeps none.
  if (C.isEasterEgg || T.isEasterEgg) return null;
  if (forms.mythic) return ['selene-mythic-default'];
  if (isPresent(forms.hybrid)) return [`selene-hybrid-${forms.hybrid}`];
  // Tested before the plain rainbow, so a creature with both flags keeps the rotating one.
  if (C.isRotatingRainbow || T.isRotatingRainbow) return ['rotating-rainbow'];
  if (C.isRainbow || T.isRainbow) return ['rainbow'];
  return null;
}

/**
 * Works on a copy, so the retired-starter step gets neither the live creature nor its traits
 * object. The traits copy is shallow: arrays inside it are still the creature's own.
 */
function copyOf(creature: AnyRecord): AnyRecord {
  const C: AnyRecord = {};
  for (const field of COPIED_FIELDS) if (creature[field] !== undefined) C[field] = creature[field];
  if (isRecord(creature.traits)) C.traits = { ...creature.traits };
  const species: unknown = FishDefinitions;
  const normalised = normalizeRetiredStarterRecord(C, isRecord(species) ? species : null);
  return isRecord(normalised) ? normalised : C;
}

/**
 * Settles the image file first, each later form overriding the earlier, then the colours, then the
 * name, and last builds the traits anew. The order matters: the colours depend on the forms found,
 * and the name may fall back to the final file.
 */
export function normalizeAvatarPayload(creature: unknown): AvatarRecord {
  if (!isRecord(creature)) return DEFAULT_AVATAR();
  const C = copyOf(creature);
  const T: AnyRecord = isRecord(C.traits) ? C.traits : {};
  let file =
    textOrEmpty(C.filename) ||
    textOrEmpty(T.filename) ||
    (textOrEmpty(C.species) && `${C.species}.svg`) ||
    (textOrEmpty(T.species) && `${T.species}.svg`) ||
    (textOrEmpty(C.name) && `${C.name}.svg`) ||
    'Hope.svg';
  if (file === 'Selene Werefish.svg') file = 'SeleneWerefish.svg';
  // Taken before any override, so the name matching and the later species guess work from the
  // creature's original file.
  const base = file.replace(/\.svg$/i, '');
  const names = [base, textOrEmpty(C.name), textOrEmpty(T.name)].filter((name) => name !== '');

  const flag = flagMatch(T, names);
  if (flag) file = 'Geoff.svg';
  else file = speciesFile(C, T, base, names) ?? file;

  const first = Array.isArray(T.targetColors) ? T.targetColors[0] : undefined;
  const mythic =
    Boolean(C.isMythicSelene || T.isMythicSelene) ||
    (typeof first === 'string' && first.startsWith('selene-mythic'));
  const hybrid = hybridOf(T, first);

  const definition = getCommemorativeWerefishDef({
    name: C.name,
    traits: T,
    commemorativeVariant: C.commemorativeVariant,
  }) as AnyRecord | null;
  const commemorative =
    isRecord(definition) ||
    Boolean(C.isCommemorativeWerefish || T.isCommemorativeWerefish) ||
    isPresent(C.commemorativeVariant) ||
    isPresent(T.commemorativeVariant);
  const commemorativeVariant = scalar(
    firstGiven(C.commemorativeVariant, T.commemorativeVariant, isRecord(definition) ? definition.id : null),
  );
  // Commemorative excludes permanent, so the record holds at most one of the two as true.
  const permanent = !commemorative && Boolean(C.isPermanentWerefish || T.isPermanentWerefish);

  // Selene's forms win over the werefish ones. A permanent werefish changes file only if it would
  // show plain Selene or bears the werefish name.
  if (mythic || hybrid !== null) file = 'Selene.svg';
  else if (commemorative || (permanent && (file === 'Selene.svg' || C.name === 'Selene Werefish')))
    file = 'SeleneWerefish.svg';

  // An empty list counts as no colours, so the fallback below can fill it; a filled one is copied.
  let colours: unknown[] | null =
    Array.isArray(T.targetColors) && T.targetColors.length > 0 ? [...T.targetColors] : null;
  const flagVariant = scalar(firstGiven(T.flagVariant, flag?.code));
  const lake = getLakeFishVariant(
    isPresent(T.lakeVariant) ? T : { targetColors: colours ?? [] },
  ) as AnyRecord | null;
  const lakeVariant = scalar(firstGiven(isRecord(lake) ? lake.lakeId : null, T.lakeVariant));
  // Comes after the Selene and werefish choices, so a lake fish's species has the last word on the
  // file.
  if (isRecord(lake) && textOrEmpty(lake.species)) file = `${lake.species}.svg`;
  colours ??= fallbackColours(C, T, { flagVariant, lakeVariant, mythic, hybrid });

  const name = textOrEmpty(C.name) || textOrEmpty(T.name) || file.replace(/\.svg$/i, '') || 'Hope';
  const speciesGuess = textOrEmpty(T.species) || textOrEmpty(C.species) || base || name;
  const migrated = migrateLegacyColorTraits(
    { ...T, targetColors: colours ?? T.targetColors },
    speciesGuess,
  ) as AnyRecord | null;
  // An empty result from the migration does not wipe the colours already found.
  if (isRecord(migrated) && Array.isArray(migrated.targetColors) && migrated.targetColors.length > 0)
    colours = migrated.targetColors;

  const traits: AnyRecord = {};
  if (colours && colours.length > 0) traits.targetColors = colours;
  // Key order is part of the result: avatarRecord.test.ts compares it exactly.
  Object.assign(traits, {
    rarityLabel: rarityLabelOr(scalar(T.rarityLabel)),
    isRainbow: Boolean(C.isRainbow || T.isRainbow),
    isRotatingRainbow: Boolean(C.isRotatingRainbow || T.isRotatingRainbow),
    isMythicSelene: mythic,
    isRotatingSelene: Boolean(T.isRotatingSelene),
    isPermanentWerefish: permanent,
    isCommemorativeWerefish: commemorative,
    commemorativeVariant,
    hybridVariant: hybrid,
    flagVariant,
    lakeVariant,
    lakeTopColor: scalar(T.lakeTopColor),
    lakeBottomColor: scalar(T.lakeBottomColor),
    eggId: scalar(T.eggId),
    isEasterEgg: Boolean(C.isEasterEgg || T.isEasterEgg),
    isBird: Boolean(C.isBird || T.isBird),
    species: textOrEmpty(T.species) || textOrEmpty(C.species) || null,
    name,
  });
  return { filename: file, name, traits };
}

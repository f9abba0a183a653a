// How a creature looks on the watch: the image file to draw and its traits
// completed with the colour recipe, from any of the forms a creature takes.
import { Config } from '../../config';
import { EasterEggsCatalog, EasterEggsMap } from '../../easterEggs';
import { activeSeleneHybrid, isSeleneMorphedNow } from '../../environment/requests';
import { gameState } from '../../game/live';
import { migrateLegacyColorTraits } from '../../helpers/colorRecipes';
import { isCommemorativeWerefish } from '../../helpers/commemorative';
import { findCountryFlagVariant, getCountryFlagVariant } from '../../helpers/countryFlags';
import { isRecord } from '../../helpers/guards';
import { isCreatureImageName } from '../../helpers/recolor/sanitize';
import { firstText, hasDefinition, recordOf, type Source, textOf } from './creature';
import type { WatchLook } from './types';

export type { WatchLook } from './types';

const FALLBACK_IMAGE = 'Hope.svg';

/**
 * The ending is removed in either case: "Hope.svg" and "Hope.SVG" both give "Hope", and a name
 * without it stays as it is.
 */
function baseName(file: string): string {
  return file.replace(/\.svg$/i, '');
}

/** Only the species catalogue's own images are drawn; any other name (a friend's, say) draws Hope. */
export function catalogueImage(file: string): string {
  return isCreatureImageName(file) ? file : FALLBACK_IMAGE;
}

function firstTargetColor(traits: Source): unknown {
  return Array.isArray(traits.targetColors) ? traits.targetColors[0] : undefined;
}

function startsWith(value: unknown, head: string): boolean {
  return typeof value === 'string' && value.startsWith(head);
}

function flagRowOf(creature: Source, traits: Source, base: string): { code: string } | null {
  // Only the first marker that is set gets tried: a flagVariant no row knows is not followed by a
  // try of the eggId, but by the comparison of names below.
  const marker = [traits.flagVariant, traits.eggId, firstTargetColor(traits)].find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  const rows = Array.isArray(Config.CountryFlagVariants) ? Config.CountryFlagVariants : [];
  // The region test behind the full lookup is slow; a marker no row knows (a plain colour) skips it.
  const known = marker !== undefined && findCountryFlagVariant(rows, marker, false) !== null;
  const byMarker = known ? getCountryFlagVariant(marker) : null;
  if (byMarker) return byMarker;
  const names = [base, creature.name, traits.name];
  return rows.find((row) => names.includes(row.eggName)) ?? null;
}

function eggRows(): Source[] {
  return (Array.isArray(EasterEggsCatalog) ? EasterEggsCatalog : []).filter(isRecord) as Source[];
}

/** A creature named after a variant draws from its species' image. */
function speciesImageOfVariant(creature: Source, traits: Source, base: string): string | null {
  // The sources are tried from most to least direct: a species with a definition, then the egg id
  // in the map, then a catalogue row matching by name or id. Null leaves the caller's file as it
  // was.
  const species = textOf(traits.species);
  if (species !== '' && hasDefinition(species)) return `${species}.svg`;
  const eggId = textOf(traits.eggId);
  if (eggId !== '') {
    const row = recordOf((EasterEggsMap as Record<string, unknown>)[eggId.toLowerCase()]);
    if (textOf(row.name) !== '') return `${textOf(row.name)}.svg`;
  }
  const names = [base, creature.name, traits.name];
  const row = eggRows().find(
    (entry) => names.includes(entry.eggName) || (eggId !== '' && entry.id === traits.eggId),
  );
  if (!row || textOf(row.name) === '') return null;
  // The id found through the name is stored so that recipeOf can later turn it into a colour
  // recipe. This writes into the copy made by resolveWatchLook, not into the creature's own
  // traits.
  if (!traits.eggId && typeof row.id === 'string') traits.eggId = row.id;
  return `${textOf(row.name)}.svg`;
}

/**
 * The cases exclude each other in a fixed order: a commemorative creature beats a hybrid, a hybrid
 * beats a true werefish, and only a creature that is none of these is checked for the current
 * morph.
 */
function seleneImage(creature: Source, traits: Source, file: string): string {
  const name = typeof creature.name === 'string' ? creature.name : '';
  const first = firstTargetColor(traits);
  const commemorative = isCommemorativeWerefish(creature);
  const mythic =
    creature.isMythicSelene === true || traits.isMythicSelene === true || startsWith(first, 'selene-mythic');
  // A name that contains "Werefish" counts as a hybrid, except exactly "Selene Werefish", which is
  // the true werefish below.
  const hybrid =
    !commemorative &&
    (mythic ||
      Boolean(traits.hybridVariant) ||
      startsWith(first, 'selene-hybrid-') ||
      (name.includes('Werefish') && name !== 'Selene Werefish'));
  const trueWerefish =
    !commemorative &&
    !hybrid &&
    (creature.isPermanentWerefish === true ||
      traits.isPermanentWerefish === true ||
      name === 'Selene Werefish' ||
      creature.filename === 'SeleneWerefish.svg');
  // Hybrids are drawn from the plain Selene image and get their look from the colour recipe; the
  // other two have an image of their own.
  if (commemorative || trueWerefish) return 'SeleneWerefish.svg';
  if (mythic || hybrid) return 'Selene.svg';
  if ((name === 'Selene' || file === 'Selene.svg') && isSeleneMorphedNow(creature)) {
    const coords = gameState()?.coords;
    const zone = activeSeleneHybrid(creature, coords ?? undefined);
    if (!zone) return 'SeleneWerefish.svg';
    // With zone number 3 this gives "selene-hybrid-3". It replaces any colours already there, and
    // because the list is then no longer empty, recipeOf is not asked.
    traits.targetColors = [`selene-hybrid-${zone.num}`];
    return 'Selene.svg';
  }
  return file;
}

function eggMarker(eggId: string): string {
  // The prefix is added only once: "hope-peppermint" becomes "easter-egg-hope-peppermint", and an
  // id that already has it stays unchanged.
  return eggId.startsWith('easter-egg-') ? eggId : `easter-egg-${eggId}`;
}

/** The one-entry recipe the traits' flags ask for; undefined when none does (an easter egg stops the search). */
function recipeOf(traits: Source): string | undefined {
  // The order of these tests is the precedence: a creature with both a flag and isRainbow gets
  // only the flag, for example "flag-fr" for "FR".
  if (traits.flagVariant) return `flag-${String(traits.flagVariant).toLowerCase()}`;
  if (traits.isPeppermint || traits.eggId === 'hope-peppermint') return 'easter-egg-hope-peppermint';
  if (typeof traits.eggId === 'string' && traits.eggId.trim() !== '') return eggMarker(traits.eggId.trim());
  if (traits.isEasterEgg) return undefined;
  if (traits.isMythicSelene) return 'selene-mythic-default';
  if (traits.hybridVariant) return `selene-hybrid-${String(traits.hybridVariant)}`;
  if (traits.isRotatingRainbow) return 'rotating-rainbow';
  if (traits.isRainbow) return 'rainbow';
  return undefined;
}

/**
 * The file is settled first and the colours after it, because finding the image may add an egg id,
 * a flag code or target colours to the traits, which the recipe step then reads.
 */
export function resolveWatchLook(creature: unknown): WatchLook {
  const source = recordOf(creature);
  // The helpers below write into these traits, so they work on a shallow copy; they replace whole
  // fields and leave nested values alone.
  const traits: Source = { ...recordOf(source.traits) };
  let file = `${firstText(source.filename, traits.filename, source.species, source.name, traits.species) || 'Hope'}`;
  if (!/\.svg$/i.test(file)) file = `${file}.svg`;
  // The species name has a space but its image file has none, so a file built from the name is
  // corrected here.
  if (file === 'Selene Werefish.svg') file = 'SeleneWerefish.svg';
  // The base keeps the name as first found, even when the file changes below; the migration at the
  // end falls back on it when the traits name no species.
  const base = baseName(file);
  const flag = flagRowOf(source, traits, base);
  if (flag) {
    // All flag variants share one image, and the flag code in the traits tells them apart.
    file = 'Geoff.svg';
    if (!traits.flagVariant) traits.flagVariant = flag.code;
  } else if (base !== 'SeleneWerefish' && !hasDefinition(base)) {
    file = speciesImageOfVariant(source, traits, base) ?? file;
  }
  file = seleneImage(source, traits, file);
  // Colours already present win; the flags are consulted only when the list is missing or empty.
  if (!Array.isArray(traits.targetColors) || traits.targetColors.length === 0) {
    const recipe = recipeOf(traits);
    if (recipe !== undefined) traits.targetColors = [recipe];
  }
  Object.assign(traits, migrateLegacyColorTraits(traits, firstText(traits.species) || base));
  // The catalogue check comes last so that it covers each way a file name can arise above, names
  // taken from a friend's record included.
  return { filename: catalogueImage(file), traits };
}

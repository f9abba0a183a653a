// Words for a creature's colours: the band and name of one colour, and the
// colour line and short badge of a whole creature, which screens show and
// breeding sorts lineages by. The descriptions are English, which breeding
// compares; the screens show them through a lookup the caller hands in.
import { Config } from '../config';
import type { HybridSeleneZone, SeleneHybridVariant } from '../config/types';
import type { EasterEggRow } from '../easterEggs/types';
import { parseColor } from './colorChannels';
import { rgbToHsl } from './colorMath';
import { getCommemorativeWerefishDef, isCommemorativeWerefish } from './commemorative';
import { getCountryFlagVariant } from './countryFlags';
import { isRecord, textOrEmpty } from './guards';
import { getLakeFishVariant } from './lakeVariants';
import { NaturalAchromaticSpecies, SpeciesBaseHues, SpeciesSlotCounts } from './paletteTables';
import { eggTables } from './tables';
import type { ColorBand, FishColorInfo } from './types';

export type { ColorBand, FishColorInfo } from './types';

/** The words for one colour. */
export interface ColorDescriptor {
  band: ColorBand; // the spectral or achromatic band, or "rainbow" for the rainbow markers
  bandName: string; // the band's display name, such as "Red"
  colorName: string; // a descriptive name, such as "Ruby Red"
  emoji: string; // the band's emoji
}

/**
 * Values are unknown because traits are not validated beforehand; each reader below checks the
 * type of what it takes.
 */
type Traits = Readonly<Record<string, unknown>>;

const PARK_EMOJI = '\u{1F3DE}\uFE0F';
const WHITE_FLAG_EMOJI = '\u{1F3F3}\uFE0F';
/**
 * These two stand in when a lake creature counts as custom mixed but its variant lacks a top or
 * bottom colour.
 */
const DEFAULT_LAKE_TOP = '#1D4E89';
const DEFAULT_LAKE_BOTTOM = '#D6EEFF';
/**
 * The space matters: speciesOf builds the same spelling from the image file name, so both routes
 * must yield one key for the species tables.
 */
const SELENE_WEREFISH = 'Selene Werefish';
/**
 * Lies in the red band, so a species with no listed hue and no shift is described as "Ruby Red".
 */
const UNKNOWN_SPECIES_HUE = 7;
// A legacy hue shift this large recolours even a naturally black, white or gray species.
const ACHROMATIC_SHIFT_LIMIT = 8;
/**
 * Four colours are read but at most three names are shown, so four distinct names lose the last
 * one, while a repeated name among the four leaves room for the others.
 */
const PER_SHAPE_VISIBLE_MAX = 4;
const PRISMATIC_NAMES_MAX = 3;

/**
 * Frozen because it is shared; getSingleColorDescriptor returns a spread copy, so a caller that
 * edits its result does not touch this object.
 */
const RED_FALLBACK: ColorDescriptor = Object.freeze({
  band: 'red',
  bandName: 'Red',
  colorName: 'Red',
  emoji: '🔴',
});

/**
 * The freeze covers the outer table and not the rows in it, which is one reason the rows are
 * handed out as copies.
 */
const RAINBOW_DESCRIPTORS: Readonly<Record<string, ColorDescriptor>> = Object.freeze({
  rainbow: { band: 'rainbow', bandName: 'Rainbow', colorName: '7-Spectrum Rainbow', emoji: '🌈' },
  'rotating-rainbow': {
    band: 'rainbow',
    bandName: 'Rotating Rainbow',
    colorName: 'Animated Rotating Rainbow',
    emoji: '✨🌈',
  },
});

/**
 * Samples go through the band table like other colours, so each must stay inside its own band: the
 * black has lightness 10, the white 98 and the gray 60. The gray sits exactly on the limit for
 * "Silver Gray"; one step darker would rename it.
 */
const ACHROMATIC_SAMPLES: Readonly<Record<string, string>> = Object.freeze({
  black: '#18181b',
  white: '#f8fafc',
  gray: '#9b9999',
});

/** A colour as the band table reads it. */
interface BandInput {
  h: number; // hue, whole degrees
  s: number; // saturation, whole percent
  l: number; // lightness, whole percent
  chroma: number; // largest minus smallest channel, 0 to 255
}

/** One row of the band table: the first row whose test holds gives the band. */
interface BandRow {
  band: ColorBand; // the band
  bandName: string; // its display name
  emoji: string; // its emoji
  holds(color: BandInput): boolean; // whether the colour falls in the band
  nameOf(color: BandInput): string; // the colour name within the band
}

// Achromatic rows come first: a dark, pale or dull colour is named by its lightness, not its hue.
const BAND_ROWS: readonly BandRow[] = [
  {
    band: 'black',
    bandName: 'Black',
    emoji: '⚫',
    // Saturation runs high in dark colours even when the channels nearly agree, so chroma is an
    // alternative test. For example #30201c has lightness 15 and saturation 26, just over the
    // limit, but its channels differ by only 20, so it is black.
    holds: ({ s, l, chroma }) => l <= 12 || (l <= 22 && (s <= 25 || chroma <= 22)),
    nameOf: ({ l }) => (l <= 13 ? 'Obsidian Black' : 'Charcoal Black'),
  },
  {
    band: 'white',
    bandName: 'White',
    emoji: '⚪',
    // Pale tints have the same problem at the other end: #fff0e6 has saturation 100, yet its
    // channels differ by 25 and its lightness is 95, so it counts as white.
    holds: ({ s, l, chroma }) => l >= 97 || (l >= 85 && (s <= 22 || chroma <= 28)),
    nameOf: ({ l }) => (l >= 92 ? 'Snow White' : 'Pearl White'),
  },
  {
    band: 'gray',
    bandName: 'Gray',
    emoji: '🔘',
    // Runs after black and white have taken the extremes. The chroma test catches light grays that
    // saturation misses: #dcd4ca has saturation 20 but a chroma of 18 at lightness 83, which makes
    // it gray.
    holds: ({ s, l, chroma }) => s <= 16 || (chroma <= 18 && l > 20 && l < 85),
    nameOf: ({ l }) => (l >= 60 ? 'Silver Gray' : 'Slate Gray'),
  },
  {
    band: 'red',
    bandName: 'Red',
    emoji: '🔴',
    // Red wraps around zero, hence the "or". From here on the rows cover the whole hue circle
    // without gaps, each upper limit being the next row's lower one, so moving a limit means
    // changing both rows.
    holds: ({ h }) => h >= 345 || h < 15,
    // The dull or pale test comes first, so a dark red with saturation under 55 is "Coral Rose"
    // and not "Crimson Red".
    nameOf: ({ s, l }) => {
      if (s < 55 || l > 65) return 'Coral Rose';
      return l < 35 ? 'Crimson Red' : 'Ruby Red';
    },
  },
  {
    band: 'orange',
    bandName: 'Orange',
    emoji: '🟠',
    holds: ({ h }) => h >= 15 && h < 42,
    nameOf: ({ h, l }) => {
      if (l < 35) return 'Copper Rust';
      if (l > 68) return 'Peach Amber';
      return h > 30 ? 'Tangerine Orange' : 'Sunset Orange';
    },
  },
  {
    band: 'yellow',
    bandName: 'Yellow',
    emoji: '🟡',
    holds: ({ h }) => h >= 42 && h < 72,
    nameOf: ({ l }) => {
      if (l > 70) return 'Lemon Yellow';
      return l < 42 ? 'Golden Amber' : 'Sunflower Gold';
    },
  },
  {
    band: 'green',
    bandName: 'Green',
    emoji: '🟢',
    holds: ({ h }) => h >= 72 && h < 165,
    // Hue decides at both ends of the band, and lightness counts only between 100 and 140: a dark
    // color at hue 90 is still "Lime Green".
    nameOf: ({ h, l }) => {
      if (h < 100) return 'Lime Green';
      if (h > 140) return 'Seafoam Mint';
      return l < 35 ? 'Forest Green' : 'Emerald Green';
    },
  },
  {
    band: 'blue',
    bandName: 'Blue',
    emoji: '🔵',
    holds: ({ h }) => h >= 165 && h < 225,
    // Below hue 185 the lightness is not consulted, so dark and pale teals share one name.
    nameOf: ({ h, l }) => {
      if (h < 185) return 'Teal Aqua';
      if (l > 65) return 'Sky Blue';
      return l < 35 ? 'Ocean Cobalt' : 'Azure Blue';
    },
  },
  {
    band: 'indigo',
    bandName: 'Indigo',
    emoji: '🟣',
    holds: ({ h }) => h >= 225 && h < 265,
    // Here lightness is tested first, so a dark indigo is "Midnight Navy" at either end of the
    // band.
    nameOf: ({ h, l }) => {
      if (l < 35) return 'Midnight Navy';
      return h < 245 ? 'Cobalt Indigo' : 'Deep Indigo';
    },
  },
  {
    band: 'violet',
    bandName: 'Violet',
    emoji: '🟪',
    holds: ({ h }) => h >= 265 && h < 345,
    // Hues from 319 up to the start of red keep the magenta name at any lightness that gets past
    // the achromatic rows.
    nameOf: ({ h, l }) => {
      if (h > 318) return 'Magenta Purple';
      if (l > 65) return 'Lavender Lilac';
      return l < 35 ? 'Plum Purple' : 'Royal Violet';
    },
  },
];

/** The band, band name, colour name and emoji of a colour text or rainbow marker; red when unreadable. */
export function getSingleColorDescriptor(color: unknown): ColorDescriptor {
  if (color === null || color === undefined || color === '') return { ...RED_FALLBACK };
  // Markers are looked up before parsing because they are words and not colours; the parser would
  // send them to the fallback.
  const rainbow = typeof color === 'string' ? RAINBOW_DESCRIPTORS[color] : undefined;
  if (rainbow) return { ...rainbow };
  const rgb = typeof color === 'string' ? parseColor(color) : null;
  if (!rgb) return { ...RED_FALLBACK };
  // Hue, saturation and lightness are derived, while chroma is taken from the raw channels. For
  // #ff0000 this gives 0, 100, 50 and 255, which passes the three achromatic rows and stops at
  // red.
  const input = {
    ...rgbToHsl(rgb.r, rgb.g, rgb.b),
    chroma: Math.max(rgb.r, rgb.g, rgb.b) - Math.min(rgb.r, rgb.g, rgb.b),
  };
  // The first match wins, so the order of the table is part of the rule: a near-black with a blue
  // hue also satisfies the blue row but must stop at black.
  const row = BAND_ROWS.find((candidate) => candidate.holds(input));
  if (!row) return { ...RED_FALLBACK };
  return { band: row.band, bandName: row.bandName, colorName: row.nameOf(input), emoji: row.emoji };
}

/**
 * Accepts a whole creature or its traits: a nested traits record wins, otherwise the argument
 * itself is read. Anything that is no record becomes an empty object, so callers need no null
 * check.
 */
function traitsOf(fishOrTraits: unknown): Traits {
  if (!isRecord(fishOrTraits)) return {};
  return isRecord(fishOrTraits.traits) ? fishOrTraits.traits : fishOrTraits;
}

function eggIdOf(traits: Traits): string {
  const eggId = textOrEmpty(traits.eggId);
  // A stored id outranks the recipe marker. Without one, a first entry of
  // "easter-egg-hope-peppermint" yields "hope-peppermint"; later recipe entries are not
  // considered.
  if (eggId !== '') return eggId;
  const marker = Array.isArray(traits.targetColors) ? traits.targetColors[0] : undefined;
  return typeof marker === 'string' && marker.startsWith('easter-egg-')
    ? marker.replace('easter-egg-', '')
    : '';
}

function eggInCatalogue(id: string): EasterEggRow | null {
  const { bySpecies, map: eggs } = eggTables();
  // The table's own lookup function goes first and receives the id as written; the map below is
  // tried when that function is absent or gives no record.
  const found: unknown = typeof bySpecies === 'function' ? bySpecies(id) : null;
  if (isRecord(found)) return found as EasterEggRow;
  // The map is searched in lower case, so "Hope-Peppermint" looks for "hope-peppermint". The
  // own-property test keeps an id such as "constructor" from matching an inherited member.
  const key = id.toLowerCase();
  if (!isRecord(eggs) || !Object.hasOwn(eggs, key)) return null;
  const row = eggs[key];
  return isRecord(row) ? (row as EasterEggRow) : null;
}

/** The easter-egg row that a creature (or its traits) carries, or null. */
export function getEasterEggInfo(fishOrTraits: unknown): EasterEggRow | null {
  const id = eggIdOf(traitsOf(fishOrTraits));
  if (id === '') return null;
  // A lookup that throws is logged and treated as no egg, so describing a creature goes on with
  // the next branch instead of failing.
  try {
    return eggInCatalogue(id);
  } catch (error) {
    console.warn('[Helpers] easter-egg lookup failed', error);
    return null;
  }
}

/** What the creature branches read of the traits, decided once. */
interface CreatureColors {
  traits: Traits; // the traits, {} when absent
  recipe: readonly unknown[]; // targetColors when that is a list, else empty
  marker: string; // the recipe's first entry when that is a text, else ''
  speciesName: string; // the name the caller gave
  filename: string; // the image file name the caller gave
}

/**
 * Null means "not mine" and passes the creature on; a result ends the search. A branch must
 * therefore return null when its marker is present but its row is not found.
 */
type Branch = (creature: CreatureColors) => FishColorInfo | null;

/**
 * Sources are tried in order: the explicit variant, the recipe marker, then the egg id. The text
 * goes on with its prefix, and the key getCountryFlagVariant gets may be "us", "flag-us" or
 * "geoff-flag-us".
 */
function flagKeyOf({ traits, marker }: CreatureColors): unknown {
  if (traits.flagVariant) return traits.flagVariant;
  if (marker.startsWith('flag-')) return marker;
  const eggId = textOrEmpty(traits.eggId);
  return eggId.startsWith('geoff-flag-') || eggId.startsWith('flag-') ? eggId : null;
}

function describeFlag(creature: CreatureColors): FishColorInfo | null {
  const key = flagKeyOf(creature);
  const row = key ? getCountryFlagVariant(key) : null;
  if (!row) return null;
  return {
    band: 'easter-egg',
    bandName: row.rarity || 'Secret Heraldic',
    colorName: row.eggName,
    emoji: row.emoji || WHITE_FLAG_EMOJI,
    label: row.badge,
    shortBadge: row.badge,
  };
}

function describeLake({ traits }: CreatureColors): FishColorInfo | null {
  const variant = getLakeFishVariant(traits);
  if (!variant) return null;
  // The endings "Endemic" and "Two-Tone" are read back by LAKE_BAND when the name is localised, so
  // a change of wording here needs the same change there.
  let bandName = `${variant.lakeName} Endemic`;
  let colorName = variant.title;
  if (variant.isCustomMixed) {
    const top = variant.topColor || DEFAULT_LAKE_TOP;
    const bottom = variant.bottomColor || DEFAULT_LAKE_BOTTOM;
    // Each half is named like a single colour, so red over blue becomes "Ruby Red / Cobalt Indigo"
    // and replaces the variant's title.
    const nameOf = (color: string) => getSingleColorDescriptor(color).colorName || color;
    bandName = `${variant.lakeName} Two-Tone`;
    colorName = `${nameOf(top)} / ${nameOf(bottom)}`;
  }
  const label = `${PARK_EMOJI} ${colorName}`;
  return { band: 'lake-variant', bandName, colorName, emoji: PARK_EMOJI, label, shortBadge: label };
}

function describeEgg(creature: CreatureColors): FishColorInfo | null {
  // An egg id alone is not enough to be described as an egg: the flag or the marker must be set
  // too, although getEasterEggInfo would find the row from the id.
  if (!creature.traits.isEasterEgg && !creature.marker.startsWith('easter-egg-')) return null;
  const row = getEasterEggInfo(creature.traits);
  if (!row) return null;
  // The emoji is cut from the badge at its first space, so "🍬 Peppermint Hope" gives "🍬". An empty
  // badge gives an empty first part and falls back to the sparkle.
  const badge = textOrEmpty(row.badge);
  return {
    band: 'easter-egg',
    bandName: textOrEmpty(row.rarity) || 'Secret',
    colorName: textOrEmpty(row.eggName),
    emoji: badge.split(' ')[0] || '✨',
    label: badge,
    shortBadge: badge,
  };
}

function describeMythicSelene({ traits, marker }: CreatureColors): FishColorInfo | null {
  // Either sign suffices, and this branch runs before the hybrid one, so a mythic creature that
  // also has hybridVariant is named as mythic.
  if (!traits.isMythicSelene && !marker.startsWith('selene-mythic')) return null;
  return {
    band: 'mythic-selene',
    bandName: 'Mythic Rotating Monochrome',
    colorName: 'Mythic Animated Rotating Stripes',
    emoji: '✨🌑',
    label: '✨🌑 Mythic Rotating Stripes',
    shortBadge: '✨🌑 Mythic Stripes',
  };
}

const HYBRID_PREFIX = 'selene-hybrid-';

/**
 * Brings a marker, a list or a single value to one dash-separated text and keeps the parts made of
 * digits. "selene-hybrid-1-99" and the list [1, 99] both give 1 and 99; a missing or wordy variant
 * gives an empty list.
 */
function hybridNumbersOf({ traits, marker }: CreatureColors): number[] {
  const variant = traits.hybridVariant;
  let text = '';
  if (marker.startsWith(HYBRID_PREFIX)) text = marker.slice(HYBRID_PREFIX.length);
  else text = Array.isArray(variant) ? variant.join('-') : String(variant);
  return text
    .split('-')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

type HybridRow = Pick<SeleneHybridVariant, 'num' | 'name' | 'subname'> & { locName?: string };

// The names of the hybrid numbers; the zones name them too, for a table without its own list.
function hybridRowOf(num: number): HybridRow | null {
  const named: readonly HybridRow[] = Config.SeleneHybridVariants ?? [];
  const zones: readonly HybridSeleneZone[] = Config.HybridSeleneZones ?? [];
  // The two sources are not merged: a non-empty variant list is used alone, and a number missing
  // from it is not looked for in the zones.
  const rows: readonly HybridRow[] = Array.isArray(named) && named.length > 0 ? named : zones;
  if (!Array.isArray(rows)) return null;
  return rows.find((row) => isRecord(row) && row.num === num) ?? null;
}

function describeHarmonicSelene(numbers: readonly number[]): FishColorInfo {
  // The common first word is dropped so that it appears once in the badge: "Selene Tidecrest" and
  // "Selene Maelstrom" join as "Selene Tidecrest-Maelstrom". A number without a row keeps its
  // place as "#99".
  const names = numbers.map((num) => hybridRowOf(num)?.name.replace('Selene ', '') ?? `#${num}`);
  const badge = `🌑 Selene ${names.join('-')}`;
  return {
    band: 'indigo',
    bandName: 'Harmonic Monochrome',
    colorName: `B&W Harmonic Wave (${names.join(' × ')})`,
    emoji: '🌑',
    label: badge,
    shortBadge: badge,
  };
}

function describeOneHybridSelene(num: number): FishColorInfo {
  const row = hybridRowOf(num);
  const name = row?.name ?? `Hybrid Werefish #${num}`;
  const sub = row?.subname ? ` (${row.subname})` : '';
  // The place goes into the colour name and the label but not into the short badge, which has to
  // stay brief.
  const place = row?.locName ? ` (${row.locName})` : '';
  return {
    band: 'indigo',
    bandName: 'Monochrome',
    colorName: `B&W Wave ${name}${sub}${place}`,
    emoji: '🌑',
    label: `🌑 ${name}${sub}${place}`,
    shortBadge: `🌑 ${name}${sub}`,
  };
}

function describeHybridSelene(creature: CreatureColors): FishColorInfo | null {
  const variant = creature.traits.hybridVariant;
  if (!variant && !creature.marker.startsWith(HYBRID_PREFIX)) return null;
  const numbers = hybridNumbersOf(creature);
  if (numbers.length >= 2) return describeHarmonicSelene(numbers);
  const first = numbers[0];
  // An empty list or a leading zero falls through to the last line, which uses a numeric
  // hybridVariant or else 1. So hybridVariant set to true, which yields no digits, is described as
  // number 1.
  if (first) return describeOneHybridSelene(first);
  return describeOneHybridSelene(typeof variant === 'number' ? variant : 1);
}

function isRadialRainbow({ speciesName, filename }: CreatureColors): boolean {
  // The file name is searched for the word anywhere, so an image is enough when the caller gives
  // no species name.
  return speciesName === 'Sierra' || filename.includes('Sierra');
}

function rainbowAccentOf({ recipe }: CreatureColors): ColorDescriptor | null {
  const second = recipe[1];
  // A second rainbow marker is no accent. Any other second entry is, and if it can't be read it is
  // named by the red fallback.
  if (!second || second === 'rainbow' || second === 'rotating-rainbow') return null;
  return getSingleColorDescriptor(second);
}

function describeRotatingRainbow(radial: boolean, accentText: string): FishColorInfo {
  const colorName = radial ? 'Animated Radial Rainbow' : 'Animated Rotating Rainbow';
  return {
    band: 'rainbow',
    bandName: 'Rotating Rainbow',
    colorName,
    emoji: '✨🌈',
    label: radial ? `✨🌈 ${colorName}${accentText}` : `✨🌈 ${colorName}`,
    shortBadge: '✨🌈 Rotating Rainbow',
  };
}

function describeStillRainbow(
  radial: boolean,
  accent: ColorDescriptor | null,
  accentText: string,
): FishColorInfo {
  // The const assertion keeps the band as a literal type; a plain string would not fit ColorBand
  // once this is spread into the results.
  const still = { band: 'rainbow' as const, bandName: 'Rainbow', emoji: '🌈' };
  if (!radial) {
    return {
      ...still,
      colorName: '7-Spectrum Rainbow',
      label: '🌈 Rainbow (7-Spectrum ROYGBIV)',
      shortBadge: '🌈 Rainbow',
    };
  }
  if (!accent) {
    return {
      ...still,
      colorName: 'Radial 7-Spectrum Rainbow',
      label: '🌈 Radial Rainbow',
      shortBadge: '🌈 Radial Rainbow',
    };
  }
  // The badge uses the accent's band name, not its colour name, because localShortBadge cuts out
  // the word after the plus and looks it up as a band.
  return {
    ...still,
    colorName: `Radial Rainbow (${accent.colorName} Accents)`,
    label: `🌈 Radial Rainbow${accentText}`,
    shortBadge: `🌈 Radial + ${accent.bandName}`,
  };
}

function describeRainbow(creature: CreatureColors): FishColorInfo | null {
  const { traits, recipe } = creature;
  // Markers count at any position in the recipe, unlike the flag and egg markers, which must come
  // first. Rotating wins when both kinds are present.
  const rotating = Boolean(traits.isRotatingRainbow) || recipe.includes('rotating-rainbow');
  if (!rotating && !traits.isRainbow && !recipe.includes('rainbow')) return null;
  const radial = isRadialRainbow(creature);
  const accent = rainbowAccentOf(creature);
  const accentText = accent ? ` • ${accent.colorName}` : '';
  return rotating
    ? describeRotatingRainbow(radial, accentText)
    : describeStillRainbow(radial, accent, accentText);
}

/**
 * Settles the key for the species tables: commemorative traits first, then the given name, and the
 * file name only when the name is empty. "SeleneWerefish.svg" becomes "Selene Werefish", and
 * "Hope.svg" becomes "Hope".
 */
function speciesOf({ traits, speciesName, filename }: CreatureColors): string {
  if (isCommemorativeWerefish(traits)) return SELENE_WEREFISH;
  if (speciesName !== '') return getCommemorativeWerefishDef(speciesName) ? SELENE_WEREFISH : speciesName;
  return filename.replace('.svg', '').replace('Werefish', ' Werefish');
}

function describeOneName(descriptor: ColorDescriptor): FishColorInfo {
  const { emoji, bandName, colorName } = descriptor;
  return {
    ...descriptor,
    label: `${emoji} ${bandName} (${colorName})`,
    shortBadge: `${emoji} ${bandName}`,
  };
}

function isPerShape(traits: Traits): boolean {
  if (traits.colorMode === 'per_shape') return true;
  // A non-empty rarityLabel hides rarity, so the two are not combined: a label without
  // "astonishing" gives false even when rarity contains it.
  const label = textOrEmpty(traits.rarityLabel) || textOrEmpty(traits.rarity);
  return label.toLowerCase().includes('astonishing');
}

function describeRecipe(creature: CreatureColors, slotCount: number): FishColorInfo | null {
  const { recipe } = creature;
  // An empty recipe or an empty first entry gives null, which hands the creature to its natural
  // colour.
  if (recipe.length === 0 || !recipe[0]) return null;
  const perShape = isPerShape(creature.traits);
  // Outside per-shape colouring the slot count limits what is read, so a one-slot species with
  // three colours is described by the first alone. The minimum of 1 keeps the primary colour even
  // for a slot count of zero.
  const visibleCount = perShape ? Math.min(PER_SHAPE_VISIBLE_MAX, recipe.length) : Math.max(1, slotCount);
  const descriptors = recipe.slice(0, visibleCount).map(getSingleColorDescriptor);
  const primary = descriptors[0] ?? RED_FALLBACK;
  // Duplicates are judged by name, not by colour value, and the set keeps the order of first
  // appearance, so the primary colour's name stays in front.
  const names = [...new Set(descriptors.map((descriptor) => descriptor.colorName))];
  const { band, bandName } = primary;
  // Per-shape wording needs two different names; with one name the creature falls through to the
  // single-colour form below.
  if (perShape && names.length >= 2) {
    const colorName = names.slice(0, PRISMATIC_NAMES_MAX).join(' / ');
    return {
      band,
      bandName,
      colorName,
      emoji: '✨',
      label: `✨ ${colorName}`,
      shortBadge: `✨ Prismatic (${bandName})`,
    };
  }
  if (names.length === 1 || slotCount === 1) return describeOneName(primary);
  const colorName = names.join(' / ');
  return {
    band,
    bandName,
    colorName,
    emoji: '🎨',
    label: `🎨 Multi-Color (${colorName})`,
    shortBadge: `🎨 Multi (${bandName})`,
  };
}

function legacyHueShift(traits: Traits): number {
  // Text, NaN and infinite values count as no shift, which keeps them out of the hue sum.
  return typeof traits.hue === 'number' && Number.isFinite(traits.hue) ? traits.hue : 0;
}

function describeNaturalColor(species: string, traits: Traits): FishColorInfo {
  const shift = legacyHueShift(traits);
  const achromatic = Object.hasOwn(NaturalAchromaticSpecies, species)
    ? NaturalAchromaticSpecies[species]
    : undefined;
  // The sign is ignored, so -8 recolours just as 8 does. Below the limit the shift has no effect
  // at all on the name.
  if (achromatic && Math.abs(shift) < ACHROMATIC_SHIFT_LIMIT) {
    return describeOneName(
      getSingleColorDescriptor(ACHROMATIC_SAMPLES[achromatic] ?? ACHROMATIC_SAMPLES.gray),
    );
  }
  const baseHue = Object.hasOwn(SpeciesBaseHues, species) ? SpeciesBaseHues[species] : undefined;
  // A remainder keeps the sign of a large negative shift; the colour reader takes the hue's magnitude.
  const hue = ((baseHue ?? UNKNOWN_SPECIES_HUE) + shift + 360) % 360;
  return describeOneName(getSingleColorDescriptor(`hsl(${hue}, 85%, 48%)`));
}

function describeSpeciesColors(creature: CreatureColors): FishColorInfo {
  const species = speciesOf(creature);
  const slotCount = (Object.hasOwn(SpeciesSlotCounts, species) ? SpeciesSlotCounts[species] : undefined) ?? 1;
  // The natural colour, and with it the legacy hue shift, is used only when the recipe gives
  // nothing. The slot count defaults to 1 for a species that is not listed.
  return describeRecipe(creature, slotCount) ?? describeNaturalColor(species, creature.traits);
}

// Variants that replace the species' look are named first; the flag comes before the egg
// because a flag Geoff's egg id is no catalogue egg.
const VARIANT_BRANCHES: readonly Branch[] = [
  describeFlag,
  describeLake,
  describeEgg,
  describeMythicSelene,
  describeHybridSelene,
  describeRainbow,
];

/** The colour words of a creature from its traits, its species name and its image file name. */
export function getFishColorInfo(
  traits: Traits | null | undefined,
  speciesName = '',
  filename = '',
): FishColorInfo {
  const own = traits ?? {};
  // A targetColors that is no list counts as an empty recipe, and a first entry that is no text
  // gives an empty marker, so the branches can call text methods on it without a check.
  const recipe = Array.isArray(own.targetColors) ? own.targetColors : [];
  const creature: CreatureColors = {
    traits: own,
    recipe,
    marker: textOrEmpty(recipe[0]),
    speciesName: textOrEmpty(speciesName),
    filename: textOrEmpty(filename),
  };
  // The first branch with an answer ends the loop. The species description after it returns a
  // result for any input, so the caller never gets null.
  for (const branch of VARIANT_BRANCHES) {
    const info = branch(creature);
    if (info) return info;
  }
  return describeSpeciesColors(creature);
}

/**
 * None of these functions uses "this", so they work unchanged when copied onto another object.
 */
export const colorDescriptionMembers = {
  getSingleColorDescriptor,
  getFishColorInfo,
  getEasterEggInfo,
};

/** Looks a colour word up by its full key; `english` is the finished English, shown when no text is found. */
export type ColourWordLookup = (key: string, english: string, params?: Record<string, string>) => string;

/**
 * Runs of other characters collapse to one underscore, so one at each end is all there is to trim:
 * "Rotating Rainbow" becomes "rotating_rainbow". Letters outside a to z are lost, and a name made
 * only of them gives an empty key.
 */
function wordKey(english: string): string {
  return english
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}

const LAKE_BAND = /^(.+) (Endemic|Two-Tone)$/;

/** A band's or variant's name through the lookup ("Red", "Rainbow", "<lake> Endemic"); names without a text as they are. */
export function localBandName(bandName: string, word: ColourWordLookup): string {
  const lake = LAKE_BAND.exec(bandName);
  if (lake) {
    const key = lake[2] === 'Endemic' ? 'dialog.color_lake_endemic' : 'dialog.color_lake_two_tone';
    // The lookup gets the whole English name as its fallback and the lake's name as a parameter:
    // "Lake Erie Endemic" passes "Lake Erie", which itself stays untranslated.
    return word(key, bandName, { lake: lake[1] });
  }
  const key = wordKey(bandName);
  return key ? word(`dialog.color_${key}`, bandName) : bandName;
}

const RADIAL_PLUS = /^🌈 Radial \+ (.+)$/;

/** The short badge through the lookup; a named variant (a lake's, an egg's, a Selene's) keeps its own name. */
export function localShortBadge(info: FishColorInfo, word: ColourWordLookup): string {
  const { emoji, bandName, shortBadge } = info;
  // Recognises badges by rebuilding the English text, so the templates here must stay equal to
  // those in the describe functions. This first form covers single colours as well as the plain
  // and rotating rainbows.
  if (shortBadge === `${emoji} ${bandName}`) return `${emoji} ${localBandName(bandName, word)}`;
  // A function and not a value, so the band is looked up only when one of the two badges that need
  // it has matched.
  const band = () => ({ band: localBandName(bandName, word) });
  if (shortBadge === `🎨 Multi (${bandName})`)
    return `🎨 ${word('dialog.color_multi_badge', shortBadge.slice(3), band())}`;
  // Slices count UTF-16 units: the sparkle is one unit plus a space, hence 2, while the palette
  // and rainbow emoji take two units plus a space, hence 3. A wrong number would leave part of the
  // emoji in the English fallback.
  if (shortBadge === `✨ Prismatic (${bandName})`)
    return `✨ ${word('dialog.color_prismatic_badge', shortBadge.slice(2), band())}`;
  const accent = RADIAL_PLUS.exec(shortBadge);
  // For "🌈 Radial + Indigo" the captured word is "Indigo", which is translated as a band of its
  // own before it goes into the sentence.
  if (accent) {
    const english = shortBadge.slice(3);
    return `🌈 ${word('dialog.color_radial_plus_badge', english, { band: localBandName(accent[1], word) })}`;
  }
  if (shortBadge === '🌈 Radial Rainbow')
    return `🌈 ${word('dialog.color_radial_rainbow', 'Radial Rainbow')}`;
  if (shortBadge === '✨🌑 Mythic Stripes')
    return `✨🌑 ${word('dialog.color_mythic_stripes', 'Mythic Stripes')}`;
  // Reached by badges built from names, such as "🌑 Selene Maelstrom (Lofoten Whirl)", which match
  // none of the templates above and stay in English.
  return shortBadge;
}

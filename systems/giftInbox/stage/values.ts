// The stage's value model: rarity rank and colour, species unlock level, the
// hue key and colour coordinates, species groups, the age text, and the hash
// and generator behind every seeded placement. None of it reads a screen.

import { FishDefinitions } from '../../fish';
import { parseColor } from '../../helpers/colorChannels';
import { getEasterEggInfo } from '../../helpers/colorDescriptions';
import { applyCssFilterRGB } from '../../helpers/colorMath';
import { getCountryFlagVariant } from '../../helpers/countryFlags';
import { clamp, isRecord } from '../../helpers/guards';
import { NaturalAchromaticSpecies, SpeciesBaseColors, SpeciesBaseHues } from '../../helpers/paletteTables';
import { createMulberryDraw, fnv1aHash } from '../../helpers/random';
import { IN_ENGLISH, type TextSay } from '../../helpers/textSay';
import type { ColorCoordinates, SpeciesGroup, StageItem } from '../types';

export const DEFAULT_SPECIES_SEED = 13811;

type Traits = Record<string, unknown>;

/**
 * Falls back to an empty record, so callers can read any trait without a null check.
 */
function traitsOf(item: StageItem): Traits {
  return isRecord(item.traits) ? (item.traits as Traits) : {};
}

/** Present and not false, 0 or empty. */
function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function targetColorsOf(traits: Traits): unknown[] {
  return Array.isArray(traits.targetColors) ? traits.targetColors : [];
}

/**
 * An empty result matches none of the marker prefixes and is not parsed as a colour, so callers
 * need no separate case for a missing recipe.
 */
function firstTargetColor(colors: unknown[]): string {
  return colors.length > 0 && typeof colors[0] === 'string' ? colors[0] : '';
}

function hasTargetColor(colors: unknown[], marker: string): boolean {
  // Compares the whole entry, so "rotating-rainbow" does not count as "rainbow"; callers that want
  // both must ask twice.
  return colors.some((color) => typeof color === 'string' && color.toLowerCase() === marker);
}

export function speciesKeyOf(item: StageItem | null | undefined): string {
  if (!item) return 'Fish';
  // The species wins over the name. Trimming follows the choice, so " Amy " and "Amy" land in one
  // group.
  const key = [item.species, item.name].find((value) => typeof value === 'string' && value !== '');
  return (typeof key === 'string' ? key : 'Fish').trim();
}

const SPECIAL_WORDS = ['secret', 'heraldic', 'festive', 'commemorative', 'special event'];

/**
 * Expects lower-case text, and the order of the checks carries the meaning: "ultra rare" and "very
 * rare" also contain "rare", so they must be caught before the line that gives 4. "uncommon" does
 * not contain "rare" and reaches its own check.
 */
function rankOfLabel(label: string): number {
  if (label.includes('mythic')) return 10;
  if (SPECIAL_WORDS.some((word) => label.includes(word))) return 9;
  if (label.includes('astonishing')) return 8;
  if (label.includes('insanely') || label.includes('legendary')) return 7;
  if (label.includes('ultra') || label.includes('epic')) return 6;
  if (label.includes('very')) return 5;
  if (label.includes('rare') && !label.includes('fairly')) return 4;
  if (label.includes('fairly')) return 3;
  if (label.includes('uncommon')) return 2;
  return 1;
}

/**
 * These raise an item to rank 10 and the next list to 9, whether they are set in the traits or on
 * the item itself.
 */
const MYTHIC_FLAGS = ['isMythicSelene', 'isMythicNoa', 'isRotatingRainbow'];
const SPECIAL_FLAGS = [
  'flagVariant',
  'isEasterEgg',
  'eggId',
  'hybridVariant',
  'isCommemorativeWerefish',
  'isPermanentWerefish',
  'isRainbow',
];

/** 1 (Common) … 10 (Mythic); an item's flags and recipe raise it, a bare label never looks at flags. */
export function getRarityRank(labelOrItem: string | StageItem | null | undefined): number {
  if (labelOrItem === null || labelOrItem === undefined || labelOrItem === '') return 1;
  if (typeof labelOrItem === 'string') return rankOfLabel(labelOrItem.toLowerCase());
  if (!isRecord(labelOrItem)) return 1;
  const item = labelOrItem;
  const traits = traitsOf(item);
  // The label in the traits comes first; an empty one is skipped and the item's own label is used.
  const rawLabel = [traits.rarityLabel, item.rarityLabel].find((value) => typeof value === 'string' && value);
  const label = typeof rawLabel === 'string' ? rawLabel.toLowerCase() : '';
  const colors = targetColorsOf(traits);
  const first = firstTargetColor(colors).toLowerCase();
  const flagged = (names: string[]): boolean =>
    names.some((name) => isFlagSet(traits[name]) || isFlagSet((item as Traits)[name]));
  // Tested before the rank 9 signs, so an item carrying both, such as a flag and a rotating
  // rainbow, gets 10.
  if (
    label.includes('mythic') ||
    flagged(MYTHIC_FLAGS) ||
    first.startsWith('selene-mythic') ||
    hasTargetColor(colors, 'rotating-rainbow')
  )
    return 10;
  if (
    SPECIAL_WORDS.some((word) => label.includes(word)) ||
    flagged(SPECIAL_FLAGS) ||
    isFlagSet(traits.commemorativeVariant) ||
    ['flag-', 'easter-egg-', 'selene-hybrid-'].some((prefix) => first.startsWith(prefix)) ||
    hasTargetColor(colors, 'rainbow')
  )
    return 9;
  // Per-shape colouring lifts any label still undecided here to 8, so a Common becomes 8, while
  // the signs above have already given 9 or 10.
  if (label.includes('astonishing') || traits.colorMode === 'per_shape') return 8;
  return rankOfLabel(label);
}

/** The rarity's colour, from the label text alone. */
export function getRarityColor(label: unknown): string {
  // The checks follow the same precedence as rankOfLabel, so a label's colour and its rank agree;
  // a new label word belongs in both.
  const text = typeof label === 'string' ? label.toLowerCase() : '';
  if (text.includes('mythic')) return '#ec4899';
  if (SPECIAL_WORDS.some((word) => text.includes(word))) return '#e879f9';
  if (text.includes('astonishing')) return '#fbbf24';
  if (text.includes('legendary') || text.includes('insanely')) return '#f59e0b';
  if (text.includes('epic') || text.includes('ultra')) return '#a855f7';
  if (text.includes('very')) return '#6366f1';
  if (text.includes('rare') && !text.includes('fairly')) return '#0ea5e9';
  if (text.includes('fairly')) return '#14b8a6';
  if (text.includes('uncommon')) return '#10b981';
  return '#94a3b8';
}

function speciesTable(): Record<string, unknown> | null {
  const table: unknown = FishDefinitions;
  return isRecord(table) ? table : null;
}

function nonEmptyText(...values: unknown[]): string {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
}

export function getSpeciesUnlockLevel(item: StageItem | null | undefined): number {
  if (!item) return 1;
  const fileStem = typeof item.filename === 'string' ? item.filename.replace(/\.svg$/i, '') : '';
  const name = nonEmptyText(item.species, item.name, fileStem);
  const table = speciesTable();
  if (!table) return 1;
  // Tries the chosen name as it stands, then the item's name, then the chosen name without blanks,
  // so "Sea Star" finds SeaStar. The first key that holds a record wins, even if its level turns
  // out unusable.
  const entry = [name, item.name, name.replace(/\s+/g, '')]
    .map((key) => (typeof key === 'string' && key !== '' ? table[key] : undefined))
    .find((found) => isRecord(found));
  // Number also accepts a level stored as text; a missing entry, an unreadable level or 0 all end
  // as level 1.
  const level = isRecord(entry) ? Number(entry.unlockLevel) : Number.NaN;
  return Number.isFinite(level) && level !== 0 ? level : 1;
}

/** −1 for a colour recipe (they sort first), else the hue shift in 0 … 360. */
export function getColorHue(item: StageItem | null | undefined): number {
  if (!item) return 0;
  const traits = traitsOf(item);
  // The length decides, not the content, so a recipe of markers such as "rainbow" gives −1 as
  // well.
  if (targetColorsOf(traits).length > 0) return -1;
  // JavaScript's remainder keeps the sign, so 360 is added before the second one: −30 becomes 330,
  // and 725 becomes 5. 360 itself gives 0.
  if (typeof traits.hue === 'number' && Number.isFinite(traits.hue)) return ((traits.hue % 360) + 360) % 360;
  return 0;
}

/**
 * Takes channels from 0 to 255 and returns whole degrees, with saturation and value from 0 to 1.
 */
export function rgbToHsv(red: number, green: number, blue: number): { h: number; s: number; v: number } {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  // For a grey the channels are equal and d is 0, so the hue stays 0 and the divisions are
  // skipped.
  if (d !== 0) {
    // The largest channel picks the sector, and the 6 keeps reds that lean to blue from going
    // negative: (255, 0, 128) gives about 5.498, which times 60 rounds to 330.
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
  }
  // Rounding can reach 360, for example from 359.7, and the remainder turns that into 0.
  const hue = ((Math.round(h) % 360) + 360) % 360;
  // Black has max 0, so its saturation is set to 0 instead of dividing by zero.
  return { h: hue, s: clamp(max === 0 ? 0 : d / max, 0, 1), v: clamp(max, 0, 1) };
}

export function rgbToLum(red: number, green: number, blue: number): number {
  // The weights add up to 1, so white gives 1 and pure green 0.7152. The channels are weighted as
  // they are, with no gamma step.
  return clamp((0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255, 0, 1);
}

/**
 * Saturation is a percentage but brightness a factor, which is why the neutral defaults are 100
 * and 1.
 */
export function applyFilterRGB(
  red: number,
  green: number,
  blue: number,
  hue = 0,
  saturation = 100,
  brightness = 1,
  contrast = 100,
): { r: number; g: number; b: number } {
  return applyCssFilterRGB(red, green, blue, hue, saturation, brightness, contrast);
}

function coordinatesOf(color: { r: number; g: number; b: number }): ColorCoordinates {
  const { h, s, v } = rgbToHsv(color.r, color.g, color.b);
  return { h, s, v, lum: rgbToLum(color.r, color.g, color.b), isRainbow: false, isAchromatic: s < 0.08 };
}

function parsedFirst(list: unknown): { r: number; g: number; b: number } | null {
  // Accepts anything, so callers can pass the result of an optional lookup straight in and get
  // null when it found nothing.
  if (!Array.isArray(list) || typeof list[0] !== 'string') return null;
  return parseColor(list[0]);
}

function flagMarkerOf(traits: Traits, first: string): string {
  // An explicit variant wins over a "flag-" recipe, and that over an egg id that names a flag. An
  // empty result means that there is no flag.
  if (typeof traits.flagVariant === 'string' && traits.flagVariant !== '') return traits.flagVariant;
  if (isFlagSet(traits.flagVariant)) return String(traits.flagVariant);
  if (first.toLowerCase().startsWith('flag-')) return first;
  const egg = traits.eggId;
  if (typeof egg === 'string' && (egg.startsWith('geoff-flag-') || egg.startsWith('flag-'))) return egg;
  return '';
}

/** A numeric field read whenever present; the fallback only when absent. */
function presentNumber(value: unknown, fallback: number): number {
  // A stored 0 stays 0 here, where a fallback with || would replace it by the default.
  return value === undefined ? fallback : Number(value);
}

function speciesNameForColor(item: StageItem): string {
  const named = nonEmptyText(item.species, item.name);
  if (named) return named;
  const file = typeof item.filename === 'string' ? item.filename.replace(/\.svg$/i, '') : '';
  // Puts a blank before the suffix, so the stem "HopeWerefish" is looked up as "Hope Werefish".
  return file.replace('Werefish', ' Werefish');
}

/**
 * Tries flag, egg and plain target colour in that order. A marker whose palette is unknown or
 * unreadable does not end the search; null tells getFishHSV to use the species' natural colour.
 */
function recipeCoordinates(traits: Traits, first: string): ColorCoordinates | null {
  const marker = flagMarkerOf(traits, first);
  if (marker) {
    const color = parsedFirst(getCountryFlagVariant(marker)?.paletteHex);
    if (color) return coordinatesOf(color);
  }
  if (isFlagSet(traits.isEasterEgg) || first.toLowerCase().startsWith('easter-egg-')) {
    const color = parsedFirst(getEasterEggInfo(traits)?.colors);
    if (color) return coordinatesOf(color);
  }
  const target = first ? parseColor(first) : null;
  return target ? coordinatesOf(target) : null;
}

function naturalCoordinates(item: StageItem, traits: Traits): ColorCoordinates {
  const species = speciesNameForColor(item);
  // A hue stored as text counts here, so "40" shifts by 40 degrees, whereas getColorHue takes
  // numbers only and gives 0 for it.
  const shiftRaw = typeof traits.hue === 'string' ? Number(traits.hue) : traits.hue;
  const shift = typeof shiftRaw === 'number' && Number.isFinite(shiftRaw) ? shiftRaw : 0;
  const saturation = presentNumber(traits.sat, 100);
  const brightness = presentNumber(traits.bright, 1);
  const contrast = presentNumber(traits.con, 100);
  const achromatic = NaturalAchromaticSpecies[species];
  // A grey species stays achromatic only for shifts under 8 degrees either way; from 8 on it goes
  // through the colour steps below like any other.
  if (achromatic && Math.abs(shift) < 8) {
    const base = achromatic === 'black' ? 0.14 : achromatic === 'white' ? 0.94 : 0.56;
    // Only brightness acts on a natural grey. A black species at brightness 2 gives 0.14 × 2 =
    // 0.28, and a white one would give 1.88 and is held at 0.98.
    const v = clamp(base * brightness, 0.08, 0.98);
    return { h: 0, s: 0.03, v, lum: v, isRainbow: false, isAchromatic: true };
  }
  const baseColor = SpeciesBaseColors[species] ? parseColor(SpeciesBaseColors[species]) : null;
  if (baseColor) {
    return coordinatesOf(
      applyFilterRGB(baseColor.r, baseColor.g, baseColor.b, shift, saturation, brightness, contrast),
    );
  }
  // Without a base colour the result is estimated from a hue alone. A hue shift of 10, saturation
  // 50 and brightness 0.5 on the default 7 give h 17, s 0.4 and v 0.37; contrast plays no part
  // here.
  const baseHue = SpeciesBaseHues[species] ?? 7;
  const h = (((baseHue + shift) % 360) + 360) % 360;
  const s = clamp((saturation / 100) * 0.8, 0, 1);
  const v = clamp(0.74 * brightness, 0.1, 0.98);
  return { h, s, v, lum: v, isRainbow: false, isAchromatic: s < 0.08 };
}

/** The hue, saturation, value and luminance of the colour the creature is shown in. */
export function getFishHSV(item: StageItem | null | undefined): ColorCoordinates {
  // With no item the stage still gets a usable, mid-bright colour, so callers need no null case.
  if (!item) return { h: 0, s: 0.7, v: 0.7, lum: 0.7, isRainbow: false, isAchromatic: false };
  const traits = traitsOf(item);
  const colors = targetColorsOf(traits);
  const first = firstTargetColor(colors);
  const lower = first.toLowerCase();
  // A rainbow has no single hue, so it gets fixed coordinates and the isRainbow mark. This comes
  // before all other rules, so a rainbow that also has a flag or a Selene trait stays a rainbow.
  if (
    isFlagSet(traits.isRotatingRainbow) ||
    isFlagSet(traits.isRainbow) ||
    hasTargetColor(colors, 'rainbow') ||
    hasTargetColor(colors, 'rotating-rainbow')
  ) {
    return { h: 180, s: 1, v: 1, lum: 1, isRainbow: true, isAchromatic: false };
  }
  // Only the traits are searched for these names, while getRarityRank also looks at the item
  // itself.
  const selene = ['isMythicSelene', 'hybridVariant', 'isPermanentWerefish', 'isCommemorativeWerefish'];
  if (
    selene.some((name) => isFlagSet(traits[name])) ||
    isFlagSet(traits.commemorativeVariant) ||
    lower.startsWith('selene-mythic') ||
    lower.startsWith('selene-hybrid-')
  ) {
    // The mythic flag is asked first, so it wins with 0.86 when a hybrid variant is set too. A
    // recipe marker without either flag gives 0.18.
    const v = isFlagSet(traits.isMythicSelene) ? 0.86 : isFlagSet(traits.hybridVariant) ? 0.42 : 0.18;
    return { h: 225, s: 0.04, v, lum: v, isRainbow: false, isAchromatic: true };
  }
  // The natural colour is worked out only when the recipe gives null.
  return recipeCoordinates(traits, first) ?? naturalCoordinates(item, traits);
}

function collate(a: string, b: string): number {
  return a.localeCompare(b);
}

/** Groups by species key in order of first appearance, largest first, then by key. */
export function buildSpeciesGroups(items: readonly StageItem[]): SpeciesGroup[] {
  const groups = new Map<string, SpeciesGroup>();
  for (const item of items) {
    const key = speciesKeyOf(item);
    let group = groups.get(key);
    if (!group) {
      group = { speciesKey: key, entries: [] };
      groups.set(key, group);
    }
    // Groups hold the same item objects in list order, so the given list stays unchanged and a
    // change to an entry shows in both.
    group.entries.push(item);
  }
  // Sorts a fresh array of the groups. For Zed, Bob, Amy, Bob, Zed the sizes are 2, 2 and 1, so
  // the order is Bob, Zed, Amy.
  return [...groups.values()].sort(
    (a, b) => b.entries.length - a.entries.length || collate(a.speciesKey, b.speciesKey),
  );
}

/** "Just now", "<m>m ago", "<h>h ago" under 48 hours, else "<d>d ago"; empty for no time. */
export function formatAge(timeMs: unknown, nowMs: number, say: TextSay = IN_ENGLISH): string {
  if (typeof timeMs !== 'number' || !Number.isFinite(timeMs) || timeMs === 0) return '';
  // A time ahead of nowMs, as from a clock that runs fast, is held at 0 and reads "Just now".
  const seconds = Math.max(0, Math.floor((nowMs - timeMs) / 1000));
  if (seconds < 60) return say('activity.time_just_now', 'Just now', {});
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return say('activity.time_minutes_ago', `${minutes}m ago`, { count: String(minutes) });
  const hours = Math.floor(minutes / 60);
  // Hours run up to 47, so the first text in days is "2d ago": 47 h 59 min reads "47h ago" and 48
  // h reads "2d ago".
  if (hours < 48) return say('activity.time_hours_ago', `${hours}h ago`, { count: String(hours) });
  const days = Math.floor(hours / 24);
  return say('activity.time_days_ago', `${days}d ago`, { count: String(days) });
}

export function hashString(text: unknown): number {
  // Null and undefined hash like the empty text, and other values by their text, so 12 and "12"
  // get the same hash.
  return fnv1aHash(typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text));
}

/** mulberry32; seeds 0 and 1 give the same sequence. */
export function makePrng(seed: number): () => number {
  return createMulberryDraw(seed);
}

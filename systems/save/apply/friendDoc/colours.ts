// Colours of a friend's creatures, read strictly. A recipe entry ends up in a
// drawing's fill or a lookup key, so only a plain hex colour or one of the
// game's own pattern markers gets through; anything else ("url(...)",
// "expression(...)", named colours, junk) is dropped.
import { isDataRecord } from '../../../helpers/guards';
import type { DocRecord } from './values';

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

const MYTHIC_ANCESTOR = '(?:\\d+|werefish)';
const COLOUR_MARKERS: readonly RegExp[] = [
  /^rainbow$/i,
  /^rotating-rainbow$/i,
  /^flag-[a-z]{2}$/i,
  /^easter-egg-[a-z0-9-]+$/i,
  /^selene-hybrid-\d+(?:-\d+)*$/i,
  new RegExp(`^selene-mythic-${MYTHIC_ANCESTOR}(?:-${MYTHIC_ANCESTOR}){7}$`, 'i'),
  // The sprite writes this one for a mythic Selene whose ancestors are not known.
  /^selene-mythic-default$/i,
  /^lake-[a-z0-9_-]+$/i,
];

/** Longest recipe entry and longest recipe the stage takes from a friend. */
const MAX_ENTRY_LENGTH = 96;
const MAX_RECIPE_ENTRIES = 128;

/** The legacy filter numbers and the ranges a real creature stays within. */
const LEGACY_RANGES: Readonly<Record<string, readonly [number, number]>> = {
  hue: [-360, 360],
  sat: [0, 400],
  con: [0, 400],
  bright: [0, 4],
};

const LAKE_COLOUR_FIELDS = ['lakeTopColor', 'lakeBottomColor'] as const;

export function isStrictHexColour(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value);
}

export function isColourMarker(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_ENTRY_LENGTH &&
    COLOUR_MARKERS.some((marker) => marker.test(value))
  );
}

/** The recipe without its bad entries; undefined when it is no list or nothing is left. */
export function strictRecipe(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept = value
    .slice(0, MAX_RECIPE_ENTRIES)
    .filter((entry): entry is string => isStrictHexColour(entry) || isColourMarker(entry));
  return kept.length > 0 ? kept : undefined;
}

function clampLegacyNumbers(traits: DocRecord): void {
  for (const [field, [min, max]] of Object.entries(LEGACY_RANGES)) {
    if (!Object.hasOwn(traits, field)) continue;
    const value = traits[field];
    if (typeof value === 'number' && Number.isFinite(value))
      traits[field] = Math.min(max, Math.max(min, value));
    else delete traits[field];
  }
}

function checkLakeColours(traits: DocRecord): void {
  for (const field of LAKE_COLOUR_FIELDS) {
    const value = traits[field];
    if (Object.hasOwn(traits, field) && value !== null && !isStrictHexColour(value)) delete traits[field];
  }
}

/** Makes the colour fields of one traits record strict, in place. */
export function sanitizeTraitColours(traits: DocRecord): void {
  if (Object.hasOwn(traits, 'targetColors') && traits.targetColors !== null) {
    const recipe = strictRecipe(traits.targetColors);
    if (recipe) traits.targetColors = recipe;
    else delete traits.targetColors;
  }
  clampLegacyNumbers(traits);
  checkLakeColours(traits);
}

/** A home's paint map: slot names of the form "--c-0" to hex colours; null when it is no record. */
export function strictPaintColours(value: unknown): DocRecord | null {
  if (!isDataRecord(value)) return null;
  const kept: DocRecord = {};
  for (const [slot, colour] of Object.entries(value)) {
    if (/^--[A-Za-z0-9_-]{1,32}$/.test(slot) && isStrictHexColour(colour)) kept[slot] = colour;
  }
  return kept;
}

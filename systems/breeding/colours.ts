// The colour rules of a baby: a parent's effective and chromatic colour, the
// HSL blend of two colours, the clamp of a blend into its rarity's hue band
// and the slot inheritance of the top tiers. Every draw comes from the seam.

import { Config } from '../config';
import { parseColor } from '../helpers/colorChannels';
import { getSingleColorDescriptor } from '../helpers/colorDescriptions';
import { getRandomColor, rgbToHsl } from '../helpers/colorMath';
import { generateRarityTargetColors } from '../helpers/colorRecipes';
import { hslToHex, hueDistancePct, isSpecialTargetColor, toHexColor } from '../helpers/colors';
import { clamp, isFiniteNumber, isRecord } from '../helpers/guards';
import { SpeciesBaseColors } from '../helpers/paletteTables';
import { draw } from './seams';
import { getHatchlingMaxPct } from './tiers';
import type { OpenTraits } from './types';

export const FALLBACK_BASE_HEX = '#f92b0e';
const ACHROMATIC_BANDS = new Set(['white', 'black', 'gray']);
const SLOT_BLEND_JITTER = 18;
// Below this saturation a species is grey, black or white and has no hue band to keep to.
const GREY_SPECIES_SATURATION = 8;

/** The species' base colour, Hope's red for a species without one. */
export function speciesBaseHex(species: string): string {
  return Object.hasOwn(SpeciesBaseColors, species) ? SpeciesBaseColors[species] : FALLBACK_BASE_HEX;
}

function colourListOf(traits: OpenTraits | null | undefined): unknown[] {
  const list = traits?.targetColors;
  return Array.isArray(list) && list.length > 0 ? list : [];
}

/** A list entry at a slot, wrapping; the first entry where the slot holds an empty one. */
function entryAt(list: unknown[], slot: number): unknown {
  const entry = list[slot % list.length];
  return entry === '' || entry === null || entry === undefined ? list[0] : entry;
}

function isEmpty(entry: unknown): boolean {
  return entry === '' || entry === null || entry === undefined;
}

/** A parent's colour at a slot; a pattern marker or no list gives the species' base colour. */
export function getEffectiveColor(
  traits: OpenTraits | null | undefined,
  slot: number,
  baseHex: string,
): string {
  const list = colourListOf(traits);
  if (list.length > 0) {
    const entry = entryAt(list, slot);
    if (typeof entry === 'string' && !isEmpty(entry) && !isSpecialTargetColor(entry)) {
      return String(toHexColor(entry));
    }
  }
  return baseHex;
}

export function isAchromatic(colour: string): boolean {
  return ACHROMATIC_BANDS.has(getSingleColorDescriptor(colour).band);
}

/** The colour a lower tier blends from: an Uncommon or Common baby of a coloured species keeps off grey parents. */
export function getChromaticParentColor(traits: OpenTraits, level: number, baseHex: string): string {
  const colour = getEffectiveColor(traits, 0, baseHex);
  if (level <= 2 && !isAchromatic(baseHex) && isAchromatic(colour)) return baseHex;
  return colour;
}

function hslOf(colour: string) {
  const rgb = typeof colour === 'string' ? parseColor(colour) : null;
  return rgb ? rgbToHsl(rgb.r, rgb.g, rgb.b) : null;
}

/** Uniform in [low, high). */
function between(low: number, high: number): number {
  return low + draw() * (high - low);
}

/** A blend 20–80 % of the short way round from c1 towards c2, never too grey, dark or light. */
export function blendHslColors(c1: string, c2: string, jitter: number, baseHex: string): string {
  const base = hslOf(baseHex);
  const first = hslOf(c1) ?? base;
  const second = hslOf(c2) ?? base;
  if (!first || !second) return baseHex;
  const t = between(0.2, 0.8);
  const difference = ((((second.h - first.h + 540) % 360) + 360) % 360) - 180;
  const hueJitter = between(-jitter, jitter);
  const hue = (((first.h + t * difference + hueJitter) % 360) + 360) % 360;
  const saturation = Math.round(clamp(first.s * (1 - t) + second.s * t + between(-6, 6), 15, 100));
  const lightness = Math.round(clamp(first.l * (1 - t) + second.l * t + between(-5, 5), 18, 86));
  return hslToHex(hue, saturation, lightness);
}

interface BoundsRow {
  minPct?: unknown;
  maxPct?: unknown;
}

function boundsRow(key: string): BoundsRow | null {
  const table: unknown = Config.RarityColorBounds;
  if (!isRecord(table) || !Object.hasOwn(table, key)) return null;
  const row = table[key];
  return isRecord(row) ? row : null;
}

/**
 * Moves a blend's hue into the rarity's band of distances from the base hue,
 * on the side where it lies, keeping its saturation and lightness; null is no
 * colour (the species' own).
 */
export function clampPaletteToBounds(
  colour: string,
  boundsKey: string,
  baseHex: string,
  ceilingLevel: number,
  natural: boolean,
): string | null {
  const row = boundsRow(boundsKey);
  if (!row) return colour;
  const configuredMax = isFiniteNumber(row.maxPct) ? row.maxPct : 100;
  if (boundsKey === 'common' && configuredMax <= 0) return null;
  const base = hslOf(baseHex);
  const blended = hslOf(colour);
  if (!base || !blended) return colour;
  if (base.s < GREY_SPECIES_SATURATION) return colour;
  const distance = hueDistancePct(base.h, blended.h);
  const minimum = isFiniteNumber(row.minPct) ? row.minPct : 0;
  const maximum = getHatchlingMaxPct(boundsKey, configuredMax, ceilingLevel, natural);
  if (distance >= minimum && distance <= maximum) return colour;
  const target = clamp(distance, minimum, maximum);
  if (boundsKey === 'common' && target < 0.5) return null;
  const side = ((((blended.h - base.h + 540) % 360) + 360) % 360) - 180;
  const direction = side === 0 ? (draw() < 0.5 ? 1 : -1) : Math.sign(side);
  const hue = (((base.h + (direction * target * 180) / 100) % 360) + 360) % 360;
  return hslToHex(hue, blended.s, blended.l);
}

function takenColour(list: unknown[], slot: number): unknown {
  return list.length > 0 ? entryAt(list, slot) : undefined;
}

/**
 * The top tiers' colours: each slot takes the first parent's colour (45 %),
 * the second's (45 %) or a blend of both; a slot neither parent can fill gets
 * a fresh colour of the tier. Markers pass through unchanged.
 */
export function mixParentTargetColors(
  traits1: OpenTraits,
  traits2: OpenTraits,
  slots: number,
  boundsKey: string,
  species: string,
  baseHex: string,
): string[] {
  const list1 = colourListOf(traits1);
  const list2 = colourListOf(traits2);
  const colours: string[] = [];
  for (let slot = 0; slot < slots; slot++) {
    const a = takenColour(list1, slot);
    const b = takenColour(list2, slot);
    const hasA = !isEmpty(a);
    const hasB = !isEmpty(b);
    const v = draw();
    if (v < 0.45 && hasA) colours.push(String(toHexColor(a)));
    else if (v < 0.9 && hasB) colours.push(String(toHexColor(b)));
    else if (hasA || hasB) {
      const first = String(hasA ? a : b);
      const second = String(hasB ? b : a);
      colours.push(blendHslColors(first, second, SLOT_BLEND_JITTER, baseHex));
    } else {
      const fresh = generateRarityTargetColors(species, boundsKey, draw)?.[0];
      colours.push(String(toHexColor(fresh ?? getRandomColor(draw))));
    }
  }
  return colours;
}

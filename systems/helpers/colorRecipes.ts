// Colour recipes: the generator that turns a freshly rolled rarity into a
// creature's colour list, and the conversion of the four filter numbers that
// saves from before recipes stored. The draws of the generator come in a fixed
// order, so equal draws always give equal colours.
import type { RarityColorBoundsRow } from '../config/types';
import { clamp, parseColor, type RgbColor, wrapHue } from './colorChannels';
import {
  type AchromaticBand,
  applyCssFilterRGB,
  blendHexColors,
  drawUniform,
  getRandomAchromaticColor,
  type HslColor,
  rgbToHsl,
  shiftColorHsl,
  type UniformDraw,
} from './colorMath';
import { hslToHex, rgbToHex, toHexColor } from './colors';
import { finiteOr, isRecord } from './guards';
import { NaturalAchromaticSpecies, type RarityKey, SpeciesBaseColors } from './paletteTables';
import { getRarityColorBounds, normalizeRarityKey } from './rarity';

/** The base colour of a species without an entry (Hope's). */
export const DEFAULT_BASE_COLOR = '#f92b0e';
const DEFAULT_BASE_RGB: RgbColor = { r: 249, g: 43, b: 14 };
// Below this saturation a species' base colour counts as colourless.
const ACHROMATIC_SATURATION = 8;
// Slot colours fall back on these bounds where a row lacks them.
const SLOT_BOUNDS_FALLBACK = { satMin: 55, satMax: 100, lightMin: 35, lightMax: 78 };

type UnknownRecord = Record<string, unknown>;

/** A species' base colour, its rounded HSL and whether it counts as colourless. */
interface SpeciesBase {
  color: string; // the base colour text
  hsl: HslColor; // its hue, saturation and lightness, whole numbers
  isAchromatic: boolean; // naturally black, white or gray, or hardly saturated
}

function baseColorOf(speciesName: string): string {
  return (
    (Object.hasOwn(SpeciesBaseColors, speciesName) && SpeciesBaseColors[speciesName]) || DEFAULT_BASE_COLOR
  );
}

function baseRgbOf(speciesName: string): RgbColor {
  return parseColor(baseColorOf(speciesName)) ?? DEFAULT_BASE_RGB;
}

function speciesBase(speciesName: string): SpeciesBase {
  const rgb = baseRgbOf(speciesName);
  const hsl = rgbToHsl(rgb.r, rgb.g, rgb.b);
  const isNamedAchromatic = Object.hasOwn(NaturalAchromaticSpecies, speciesName);
  return {
    color: baseColorOf(speciesName),
    hsl,
    isAchromatic: isNamedAchromatic || hsl.s < ACHROMATIC_SATURATION,
  };
}

function achromaticHex(band: AchromaticBand | undefined, draw: UniformDraw): string {
  return String(toHexColor(getRandomAchromaticColor(band, draw)));
}

function bandOfDraw(value: number): AchromaticBand {
  if (value < 0.42) return 'white';
  if (value < 0.75) return 'black';
  return 'gray';
}

function paletteShiftRecipe(
  key: RarityKey,
  row: RarityColorBoundsRow,
  base: SpeciesBase,
  draw: UniformDraw,
): string[] | null {
  const monoChance = finiteOr(row.monoChance, 0);
  if (monoChance !== 0 && draw() < monoChance) return [achromaticHex(bandOfDraw(draw()), draw)];
  const minPct = clamp(finiteOr(row.minPct, 0), 0, 100);
  const maxPct = clamp(finiteOr(row.maxPct, 0), minPct, 100);
  const pct = minPct + draw() * (maxPct - minPct);
  const satJitter = finiteOr(row.satJitter, 0);
  // A jittered step keeps its tiny hue shifts: the jitter alone makes the colour its own.
  const keepsTinyShift = satJitter > 0 && key !== 'common';
  if (maxPct === 0 || (pct < 0.5 && !keepsTinyShift)) return null;
  const sign = draw() < 0.5 ? -1 : 1;
  const hueChange = (sign * pct * 180) / 100;
  const lightJitter = finiteOr(row.lightJitter, 0);
  const saturationChange = satJitter !== 0 ? Math.round((2 * draw() - 1) * satJitter) : 0;
  const lightnessChange = lightJitter !== 0 ? Math.round((2 * draw() - 1) * lightJitter) : 0;
  const blend = clamp(finiteOr(row.blendPct, 100) / 100, 0.05, 1);
  let shifted: string;
  if (base.isAchromatic) {
    if (key === 'common') return null;
    // A colourless species takes a soft tint of the new hue; its own saturation (near 0) would show none.
    const saturation = clamp(Math.round(pct * 0.75), 20, 85);
    const lightness = clamp(base.hsl.l + lightnessChange, 22, 82);
    shifted = hslToHex(wrapHue(base.hsl.h + hueChange), saturation, lightness);
  } else {
    shifted = shiftColorHsl(base.color, hueChange, saturationChange, lightnessChange);
  }
  return [blend < 0.999 ? blendHexColors(base.color, shifted, blend) : shifted];
}

/** The bounds of the slot modes' colours, each from the row when it is a finite number. */
interface SlotBounds {
  minPct: number; // smallest hue shift, percent of 180 degrees
  maxPct: number; // largest hue shift
  satMin: number; // saturation range, percent
  satMax: number;
  lightMin: number; // lightness range, percent
  lightMax: number;
}

function slotBounds(row: RarityColorBoundsRow): SlotBounds {
  const minPct = clamp(finiteOr(row.minPct, 0), 0, 100);
  return {
    minPct,
    maxPct: clamp(finiteOr(row.maxPct, 0) || 100, minPct, 100),
    satMin: finiteOr(row.satMin, SLOT_BOUNDS_FALLBACK.satMin),
    satMax: finiteOr(row.satMax, SLOT_BOUNDS_FALLBACK.satMax),
    lightMin: finiteOr(row.lightMin, SLOT_BOUNDS_FALLBACK.lightMin),
    lightMax: finiteOr(row.lightMax, SLOT_BOUNDS_FALLBACK.lightMax),
  };
}

function slotCount(row: RarityColorBoundsRow, isPerShape: boolean): number {
  const slots = Math.floor(finiteOr(row.slots, 0));
  if (isPerShape) return clamp(slots || 6, 3, 10);
  return Math.max(1, slots || 1);
}

function drawInRange(draw: UniformDraw, min: number, max: number): number {
  return Math.round(min + draw() * Math.max(0, max - min));
}

// Per-shape colours spread over the hue range and alternate sides and lightness, so neighbours contrast.
function perShapeColor(
  index: number,
  count: number,
  phase: number,
  bounds: SlotBounds,
  base: SpeciesBase,
  draw: UniformDraw,
): string {
  const isEven = index % 2 === 0;
  const spread = ((index + (phase % 1) * 0.6 + draw() * 0.7) % count) / count;
  const pct = bounds.minPct + spread * (bounds.maxPct - bounds.minPct);
  const hue = wrapHue(base.hsl.h + ((isEven ? 1 : -1) * pct * 180) / 100);
  const saturation = drawInRange(draw, bounds.satMin, bounds.satMax);
  const middle = drawInRange(draw, bounds.lightMin, bounds.lightMax);
  const lightness = clamp(middle + (isEven ? 10 : -10), bounds.lightMin, bounds.lightMax);
  return hslToHex(hue, saturation, lightness);
}

function swappedSlotColor(bounds: SlotBounds, base: SpeciesBase, draw: UniformDraw): string {
  const pct = bounds.minPct + draw() * (bounds.maxPct - bounds.minPct);
  const sign = draw() < 0.5 ? -1 : 1;
  const hue = wrapHue(base.hsl.h + (sign * pct * 180) / 100);
  const saturation = drawInRange(draw, bounds.satMin, bounds.satMax);
  const lightness = drawInRange(draw, bounds.lightMin, bounds.lightMax);
  return hslToHex(hue, saturation, lightness);
}

function slotRecipe(row: RarityColorBoundsRow, base: SpeciesBase, draw: UniformDraw): string[] {
  const isPerShape = row.mode === 'per_shape';
  const count = slotCount(row, isPerShape);
  const bounds = slotBounds(row);
  const monoChance = finiteOr(row.monoChance, 0);
  const phase = draw() * count;
  const colors: string[] = [];
  for (let index = 0; index < count; index++) {
    if (monoChance !== 0 && draw() < monoChance) {
      colors.push(achromaticHex(undefined, draw));
    } else if (isPerShape) {
      colors.push(perShapeColor(index, count, phase, bounds, base, draw));
    } else {
      colors.push(swappedSlotColor(bounds, base, draw));
    }
  }
  return colors;
}

/**
 * A new colour recipe for a creature of the species and rarity, or null when it
 * keeps its species' colours (then no recipe is stored at all).
 */
export function generateRarityTargetColors(
  speciesName = 'Hope',
  rarity: string = 'common',
  draw: UniformDraw = drawUniform,
): string[] | null {
  const key = normalizeRarityKey(rarity);
  const row = getRarityColorBounds(key);
  const base = speciesBase(typeof speciesName === 'string' ? speciesName : 'Hope');
  if (row.mode === 'slot_swap' || row.mode === 'per_shape') return slotRecipe(row, base, draw);
  return paletteShiftRecipe(key, row, base, draw);
}

function isEmptyEntry(entry: unknown): boolean {
  return entry === null || entry === undefined || (typeof entry === 'string' && entry.trim() === '');
}

function nonEmptyText(...values: unknown[]): string {
  const text = values.find((value) => typeof value === 'string' && value !== '');
  return typeof text === 'string' ? text : '';
}

// The four legacy filter numbers; present values become numbers ("" is 0, a word is NaN).
function legacyFilterOf(traits: UnknownRecord) {
  const hueText = traits.hue;
  const hue = typeof hueText === 'number' || typeof hueText === 'string' ? Number(hueText) : 0;
  const present = (value: unknown, fallback: number) => (value === undefined ? fallback : Number(value));
  return {
    hue: Number.isNaN(hue) ? 0 : hue,
    sat: present(traits.sat, 100),
    bright: present(traits.bright, 1),
    con: present(traits.con, 100),
  };
}

/**
 * A converted copy of a traits record: a recipe list loses its empty entries and
 * writes its colours as hex; without one, the old filter numbers become a one-colour
 * recipe of the filtered base colour. The four filter numbers are always removed, so
 * converting again changes nothing.
 */
export function migrateLegacyColorTraits(traits: unknown, speciesName?: string): UnknownRecord {
  const copy: UnknownRecord = isRecord(traits) ? { ...traits } : {};
  const species = nonEmptyText(speciesName, copy.species, copy.name);
  const recipe = Array.isArray(copy.targetColors)
    ? copy.targetColors.filter((entry) => !isEmptyEntry(entry))
    : [];
  if (recipe.length > 0) {
    copy.targetColors = recipe.map((entry) => toHexColor(entry));
  } else {
    const filter = legacyFilterOf(copy);
    const isLegacy =
      Math.abs(filter.hue) > 0.5 || filter.sat !== 100 || filter.bright !== 1 || filter.con !== 100;
    if (isLegacy) {
      const base = baseRgbOf(species);
      const filtered = applyCssFilterRGB(
        base.r,
        base.g,
        base.b,
        filter.hue,
        filter.sat,
        filter.bright,
        filter.con,
      );
      copy.targetColors = [rgbToHex(filtered.r, filtered.g, filtered.b)];
    } else {
      delete copy.targetColors;
    }
  }
  delete copy.hue;
  delete copy.sat;
  delete copy.con;
  delete copy.bright;
  return copy;
}

export const colorRecipeMembers = {
  generateRarityTargetColors,
  migrateLegacyColorTraits,
};

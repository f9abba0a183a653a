// Palette mode: the image's distinct paints are gathered in first-seen order,
// each mapped to its new colour by the recipe, and the map written back. The
// gathered order decides which recipe entry a colour takes.
import { clamp, parseColor, type RgbColor } from '../colorChannels';
import { getSingleColorDescriptor } from '../colorDescriptions';
import { type HslColor, rgbToHsl, shiftColorHsl } from '../colorMath';
import { colorDistance, darkenColor, hslToHex, lightenColor, toHexColor } from '../colors';
import { rainbowColorMap } from './markers';
import {
  imageElements,
  isInsideDefs,
  isProtectedColor,
  localTag,
  normalizePaint,
  readPaint,
  writePaint,
} from './paints';

/** The image's recolourable paints, each list in first-seen order. */
export interface ImagePalette {
  fills: string[]; // normalised fill colours outside the definitions, references left out
  strokes: string[]; // normalised stroke colours outside the definitions, references left out
  stopColors: string[]; // normalised stop colours, wherever the stop stands
  primaryPalette: string[]; // fills, else stop colours, else strokes
  secondaryPalette: string[]; // strokes when there are fills or stop colours, else empty
}

/** The rainbow gradient that a rainbow recipe maps the palette to. */
export interface RainbowPaint {
  gradientId: string; // id of the gradient added to the definitions
  sierra: boolean; // the Sierra image keeps its dots in a second colour
}

/** A colour map from normalised paint to its new value. */
export type ColorMap = Map<string, string>;

const MONOCHROME_BANDS = new Set(['white', 'black', 'gray']);
// Below this saturation a target colour reads as grey whatever its band.
const MONOCHROME_SATURATION = 15;
const MONOCHROME_SPREAD = 0.45;
const MONOCHROME_LIGHTNESS_MIN = 8;
const MONOCHROME_LIGHTNESS_MAX = 96;
// Colours this close to the reference become the target itself, not a shifted near-copy.
const SAME_COLOR_DISTANCE = 4;
const SHIFT_SHARE = 0.75;
const LIGHTEN = 1.25;
const DARKEN = 0.8;
const OUTLINE_DARKEN = 0.55;

function asHex(color: string): string {
  return String(toHexColor(color));
}

function hslOf(rgb: RgbColor): HslColor {
  return rgbToHsl(rgb.r, rgb.g, rgb.b);
}

function addOnce(list: string[], paint: string): void {
  const normal = normalizePaint(paint);
  if (!list.includes(normal)) list.push(normal);
}

function isGatheredPaint(paint: string): boolean {
  return paint !== '' && !normalizePaint(paint).startsWith('url(') && !isProtectedColor(paint);
}

/** The palettes chosen from the three gathered lists. */
export function paletteOf(fills: string[], strokes: string[], stopColors: string[]): ImagePalette {
  const primaryPalette = fills.length > 0 ? fills : stopColors.length > 0 ? stopColors : strokes;
  const secondaryPalette = fills.length > 0 || stopColors.length > 0 ? strokes : [];
  return { fills, strokes, stopColors, primaryPalette, secondaryPalette };
}

export function gatherPalette(root: Element): ImagePalette {
  const fills: string[] = [];
  const strokes: string[] = [];
  const stopColors: string[] = [];
  for (const element of imageElements(root)) {
    if (!isInsideDefs(element)) {
      const fill = readPaint(element, 'fill');
      const stroke = readPaint(element, 'stroke');
      if (isGatheredPaint(fill)) addOnce(fills, fill);
      if (isGatheredPaint(stroke)) addOnce(strokes, stroke);
    }
    if (localTag(element) === 'stop') {
      const stopColor = readPaint(element, 'stop-color');
      if (!isProtectedColor(stopColor)) addOnce(stopColors, stopColor);
    }
  }
  return paletteOf(fills, strokes, stopColors);
}

function saturationOf(color: string): number {
  const rgb = parseColor(color);
  return rgb ? hslOf(rgb).s : -1;
}

/** The first primary colour; for gradient-only images the most saturated stop colour. */
function referenceColor(palette: ImagePalette): string | undefined {
  if (palette.fills.length > 0 || palette.stopColors.length === 0) return palette.primaryPalette[0];
  return palette.stopColors.reduce((best, color) =>
    saturationOf(color) > saturationOf(best) ? color : best,
  );
}

function targetsOf(palette: ImagePalette): string[] {
  return [...palette.fills, ...palette.stopColors.filter((color) => !palette.fills.includes(color))];
}

function isMonochromeTarget(target: string, saturation: number): boolean {
  return saturation < MONOCHROME_SATURATION || MONOCHROME_BANDS.has(getSingleColorDescriptor(target).band);
}

/** One recipe colour: the palette is shifted as a whole towards it, or greyed for a grey target. */
function singleColorMap(palette: ImagePalette, target: string): ColorMap {
  const map: ColorMap = new Map();
  const targets = targetsOf(palette);
  const reference = referenceColor(palette);
  const targetRgb = parseColor(target);
  const referenceRgb = reference !== undefined ? parseColor(reference) : null;
  if (!targetRgb || !referenceRgb || reference === undefined) {
    const lighter = lightenColor(target, LIGHTEN);
    targets.forEach((color, index) => {
      map.set(color, index % 2 === 0 ? target : lighter);
    });
    return map;
  }
  const p = hslOf(targetRgb);
  const r = hslOf(referenceRgb);
  if (isMonochromeTarget(target, p.s)) {
    for (const color of targets) {
      const rgb = parseColor(color);
      const spread = rgb ? Math.round((hslOf(rgb).l - r.l) * MONOCHROME_SPREAD) : 0;
      const lightness = clamp(p.l + spread, MONOCHROME_LIGHTNESS_MIN, MONOCHROME_LIGHTNESS_MAX);
      map.set(color, rgb ? hslToHex(p.h, p.s, lightness) : target);
    }
    return map;
  }
  const hueChange = ((p.h - r.h + 540) % 360) - 180;
  for (const color of targets) {
    const same = color === reference || colorDistance(color, reference) < SAME_COLOR_DISTANCE;
    map.set(
      color,
      same ? target : shiftColorHsl(color, hueChange, SHIFT_SHARE * (p.s - r.s), SHIFT_SHARE * (p.l - r.l)),
    );
  }
  return map;
}

/** Several recipe colours: one per palette colour, the first one varied where the recipe runs out. */
function severalColorMap(palette: ImagePalette, recipe: readonly string[]): ColorMap {
  const map: ColorMap = new Map();
  const first = recipe[0] ?? '';
  palette.primaryPalette.forEach((color, index) => {
    const own = recipe[index] ?? '';
    if (own !== '') map.set(color, asHex(own));
    else if (first !== '') {
      map.set(
        color,
        index % 2 === 1 ? lightenColor(asHex(first), LIGHTEN) : darkenColor(asHex(first), DARKEN),
      );
    }
  });
  if (palette.fills.length === 0 || palette.stopColors.length === 0) return map;
  palette.stopColors.forEach((color, index) => {
    if (map.has(color)) return;
    const entry = recipe[index % recipe.length] || first;
    if (entry !== '') map.set(color, asHex(entry));
  });
  return map;
}

function nearestPrimary(stroke: string, primary: readonly string[]): string | undefined {
  let nearest = primary[0];
  let best = nearest !== undefined ? colorDistance(stroke, nearest) : Number.POSITIVE_INFINITY;
  for (const color of primary) {
    const distance = colorDistance(stroke, color);
    if (distance < best) {
      best = distance;
      nearest = color;
    }
  }
  return nearest;
}

/**
 * Outlines follow the colour of their nearest palette colour, darker. A stroke
 * colour that is also a target keeps the target's entry, so the fills of that
 * colour are not darkened with it.
 */
function addStrokeEntries(map: ColorMap, palette: ImagePalette, recipe: readonly string[]): void {
  const first = recipe[0] ?? '';
  for (const stroke of palette.secondaryPalette) {
    if (map.has(stroke)) continue;
    const nearest = nearestPrimary(stroke, palette.primaryPalette);
    const followed = nearest !== undefined ? map.get(nearest) : undefined;
    if (followed !== undefined) map.set(stroke, darkenColor(followed, OUTLINE_DARKEN));
    else if (first !== '') map.set(stroke, darkenColor(asHex(first), OUTLINE_DARKEN));
  }
}

/** The colour map of a plain colour recipe. */
export function buildColorMap(palette: ImagePalette, recipe: readonly string[]): ColorMap {
  const single = recipe.length === 1 && recipe[0] !== '';
  const map = single ? singleColorMap(palette, asHex(recipe[0])) : severalColorMap(palette, recipe);
  addStrokeEntries(map, palette, recipe);
  return map;
}

function writeMapped(element: Element, property: 'fill' | 'stroke' | 'stop-color', map: ColorMap): void {
  const paint = readPaint(element, property);
  if (isProtectedColor(paint)) return;
  const value = map.get(normalizePaint(paint));
  if (value !== undefined) writePaint(element, property, value);
}

export function applyColorMap(root: Element, map: ColorMap): void {
  for (const element of imageElements(root)) {
    if (!isInsideDefs(element)) {
      writeMapped(element, 'fill', map);
      writeMapped(element, 'stroke', map);
    }
    if (localTag(element) === 'stop') writeMapped(element, 'stop-color', map);
  }
}

/** Gathers, maps and repaints the image's palette; a rainbow maps it to its gradient instead. */
export function applyPaletteMode(
  root: Element,
  recipe: readonly string[],
  rainbow: RainbowPaint | null,
): void {
  const palette = gatherPalette(root);
  const map = rainbow
    ? rainbowColorMap(palette.primaryPalette, recipe, rainbow.sierra, rainbow.gradientId)
    : buildColorMap(palette, recipe);
  applyColorMap(root, map);
}

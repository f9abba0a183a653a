// Turns one tree drawing into another: bark gradient, leaf mosaic or foliage
// gradient, hue work on every colour token, festive lights, and a definite size.
import { createWarnOnce } from '../../helpers/warnOnce';
import type { TreeRecolorOptions } from '../types';
import {
  type Hsl,
  hexToHsl,
  hslToHex,
  isBarkOutline,
  isBarkPaint,
  isCactusFlower,
  isFoliage,
  lerpHex,
} from './colors';
import { buildGradientXml } from './gradient';
import { buildTreeFestiveLightsMarkup } from './lights';
import { attributeText, findAttribute, hasAttribute, openingTagPattern, replaceAttribute } from './markup';
import { buildLeafMosaicMarkup, type DrawingBox } from './mosaic';
import { type CleanRecolorOptions, sanitizeRecolorOptions } from './options';

/**
 * Returned as the same object on each fallback, so callers must not write to it. It stands in for
 * an unusable viewBox both when the mosaic is placed and when a size is added.
 */
const FALLBACK_BOX: DrawingBox = { x: 0, y: 0, w: 900, h: 1200 };
/**
 * Must match the whole value, so "url(#abc)" or a colour followed by more text is not taken for a
 * colour.
 */
const QUOTED_HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
// Exactly six, else exactly three digits, ending at a non-word character. A
// numeric character reference ("&#160;") is not a colour and is left alone.
const COLOR_TOKEN = /(?<!&)#([0-9a-f]{6}|[0-9a-f]{3})(?![0-9a-z_])/gi;
/**
 * Stricter than Number, which would also read "0x10" as 16. Forms such as "-5", ".5" and "1e3"
 * pass; a leading plus does not.
 */
const NUMBER = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/**
 * Used for the definition and for the url(#...) reference alike. These ids start with a letter
 * that is no hex digit, so COLOR_TOKEN cannot match inside a reference.
 */
export const TRUNK_GRADIENT_ID = 'tree-trunk-grad';
export const FOLIAGE_GRADIENT_ID = 'tree-foliage-grad';
export const LEAF_CLIP_PREFIX = 'tree-leaf-clip-';

const warnOnce = createWarnOnce('TreeSystem', { perError: true });

/** The first viewBox of an svg element, when it is four numbers with a positive size. */
export function readDrawingBox(svgText: string): DrawingBox {
  for (const match of svgText.matchAll(openingTagPattern('svg'))) {
    const viewBox = findAttribute(match[0], 'viewBox');
    // Only an svg element without a viewBox is passed over. The first viewBox found decides, even
    // if it turns out to be unusable.
    if (!viewBox) continue;
    const parts = viewBox.value.trim().split(/[\s,]+/);
    if (parts.length !== 4 || !parts.every((part) => NUMBER.test(part))) return FALLBACK_BOX;
    const [x, y, w, h] = parts.map(Number) as [number, number, number, number];
    // The finite check is needed because "1e999" passes the number pattern and becomes Infinity.
    return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h) ? { x, y, w, h } : FALLBACK_BOX;
  }
  return FALLBACK_BOX;
}

/** HSL of the colour a quoted attribute holds, when it holds exactly one hex colour. */
function attributeHsl(tag: string, name: string) {
  const span = findAttribute(tag, name);
  if (!span || !QUOTED_HEX.test(span.value.trim())) return null;
  const hsl = hexToHsl(span.value);
  return hsl ? { span, hsl } : null;
}

/** Every path opening tag through `visit`; it may add markup after the whole element. */
function visitPaths(text: string, visit: (tag: string) => { tag: string; after?: string }): string {
  // The loop depends on the pattern's lastIndex, which exec moves past each match and which is
  // moved further below when a whole element is copied.
  const pattern = openingTagPattern('path');
  let out = '';
  let position = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const { tag, after } = visit(match[0]);
    out += text.slice(position, match.index) + tag;
    position = match.index + match[0].length;
    if (after === undefined) continue;
    // For a path with a separate closing tag the extra markup must wait until after that tag.
    // Everything up to it is copied unchanged and skipped by the search. If no closing tag
    // follows, the markup goes right after the opening tag.
    if (!match[0].endsWith('/>')) {
      const closing = /<\/path\s*>/g;
      closing.lastIndex = position;
      const found = closing.exec(text);
      if (found) {
        out += text.slice(position, found.index + found[0].length);
        position = found.index + found[0].length;
        pattern.lastIndex = position;
      }
    }
    out += after;
  }
  return out + text.slice(position);
}

/** Fills of one colour class take the gradient; strokes of the other take one flat colour. */
function paintGradient(
  text: string,
  gradientId: string,
  fillClass: (hsl: Hsl) => boolean,
  strokeClass: (hsl: Hsl) => boolean,
  strokeHex: string,
): string {
  return visitPaths(text, (tag) => {
    const fill = attributeHsl(tag, 'fill');
    // Returning here limits a path to one replacement: when the fill takes the gradient, the
    // stroke stays as drawn.
    if (fill && fillClass(fill.hsl)) return { tag: replaceAttribute(tag, fill.span, `url(#${gradientId})`) };
    const stroke = attributeHsl(tag, 'stroke');
    if (stroke && strokeClass(stroke.hsl)) return { tag: replaceAttribute(tag, stroke.span, strokeHex) };
    return { tag };
  });
}

/**
 * Runs before the foliage passes, so a stroke colour written here can still be changed by the hex
 * pass. The definition goes to defs and not into the text, which keeps its stop colours out of
 * that pass. It is added even when no path turns out to be bark.
 */
function paintBark(text: string, options: CleanRecolorOptions, defs: string[]): string {
  const gradient = options.trunkGradient;
  if (!gradient?.stops || gradient.stops.length === 0) return text;
  // The default direction is left to right.
  defs.push(buildGradientXml(TRUNK_GRADIENT_ID, gradient, { x1: '0%', y1: '0%', x2: '100%', y2: '0%' }));
  return paintGradient(text, TRUNK_GRADIENT_ID, isBarkPaint, isBarkOutline, gradient.strokeHex ?? '#312e81');
}

function paintLeafMosaic(
  text: string,
  palette: string[],
  options: CleanRecolorOptions,
  box: DrawingBox,
  defs: string[],
) {
  const first = palette[0] ?? '#22c55e';
  const baseHex = options.leafBaseHex ?? first;
  const outlineHex = options.leafStrokeHex ?? first;
  // Counts leaves across the whole drawing, which keeps the clip ids apart.
  let leaf = 0;
  return visitPaths(text, (tag) => {
    const fill = attributeHsl(tag, 'fill');
    const d = findAttribute(tag, 'd');
    // An outline is required because the clip path is a copy of it. A foliage fill without one
    // falls through to the stroke check and keeps its fill.
    if (fill && d && isFoliage(fill.hsl)) {
      const clipId = `${LEAF_CLIP_PREFIX}${leaf}`;
      // The outline is copied unchanged; only a quote of the other kind needs escaping.
      defs.push(`<clipPath id="${clipId}"><path d="${d.value.replace(/"/g, '&quot;')}"/></clipPath>`);
      // Raised between the id and the mosaic call, so the first leaf has clip id 0 and passes 1 to
      // the builder.
      leaf += 1;
      return {
        tag: replaceAttribute(tag, fill.span, baseHex),
        after: buildLeafMosaicMarkup(clipId, baseHex, palette, box, leaf),
      };
    }
    const stroke = attributeHsl(tag, 'stroke');
    if (stroke && isFoliage(stroke.hsl)) return { tag: replaceAttribute(tag, stroke.span, outlineHex) };
    return { tag };
  });
}

function paintFoliageGradient(text: string, options: CleanRecolorOptions, defs: string[]): string {
  const gradient = options.foliageGradient;
  if (!gradient?.stops) return text;
  // The default direction is bottom to top.
  defs.push(buildGradientXml(FOLIAGE_GRADIENT_ID, gradient, { x1: '0%', y1: '100%', x2: '0%', y2: '0%' }));
  // The stroke colour falls back to the first stop's colour, then to a fixed one when that stop
  // has none.
  const strokeHex = gradient.strokeHex ?? gradient.stops[0]?.color ?? '#0d9488';
  return paintGradient(text, FOLIAGE_GRADIENT_ID, isFoliage, isFoliage, strokeHex);
}

/** The new colour of one token, or null when it stays as drawn. */
export function recolorToken(hsl: Hsl, options: CleanRecolorOptions): string | null {
  const [h, s, l] = hsl;
  const theme = options.mode === 'theme';
  if (isFoliage(hsl)) {
    if (!theme) {
      // The limits hold even without a shift, so a foliage colour with saturation 1 comes out at
      // 0.92 under empty options. For #4d7c0f, with saturation about 0.78, a dS of 0.04 gives
      // about 0.82, while a dS of 1 stops at 0.92.
      const saturation = Math.min(0.92, Math.max(0.12, s + (options.dS ?? 0)));
      const lightness = Math.min(0.88, Math.max(0.07, l + (options.dL ?? 0)));
      return hslToHex(h + (options.dH ?? 0), saturation, lightness);
    }
    const { shadowHex, midHex, lightHex } = options;
    if (!shadowHex || !lightHex) return null;
    // Lightness 0.12 maps to 0, 0.27 to 0.5 and 0.42 to 1; anything beyond is held at the ends.
    const t = Math.min(1, Math.max(0, (l - 0.12) / 0.3));
    if (!midHex) return lerpHex(shadowHex, lightHex, t);
    // Each half is stretched to a full mix: t of 0.25 is halfway from shadow to middle, and 0.75
    // halfway from middle to light.
    return t < 0.5 ? lerpHex(shadowHex, midHex, 2 * t) : lerpHex(midHex, lightHex, 2 * t - 1);
  }
  if (isCactusFlower(hsl)) {
    // A missing or zero shift gives null, which keeps the token exactly as drawn.
    if (!theme) return options.dFlowerH ? hslToHex(h + options.dFlowerH, s, l) : null;
    const { flowerShadowHex, flowerLightHex } = options;
    if (!flowerShadowHex || !flowerLightHex) return null;
    // Lightness 0.35 maps to the shadow colour and 0.75 to the light one.
    return lerpHex(flowerShadowHex, flowerLightHex, (l - 0.35) / 0.4);
  }
  return null;
}

function recolorTokens(text: string, options: CleanRecolorOptions): string {
  // Each distinct colour is worked out once per call. The map must not outlive the call, because
  // its results depend on the options.
  const remembered = new Map<string, string>();
  return text.replace(COLOR_TOKEN, (token) => {
    const key = token.toLowerCase();
    let result = remembered.get(key);
    if (result === undefined) {
      const hsl = hexToHsl(token);
      result = (hsl && recolorToken(hsl, options)) ?? token;
      remembered.set(key, result);
    }
    return result;
  });
}

function insertLights(text: string, group: string): string {
  // Only blanks may follow the closing tag. The group goes just inside it, so the lights are
  // painted over the rest of the drawing.
  const closing = /<\/svg\s*>\s*$/.exec(text);
  return closing ? text.slice(0, closing.index) + group + text.slice(closing.index) : text;
}

function insertDefinitions(text: string, defs: string): string {
  // Keeps an empty defs element out of drawings that need no definitions.
  if (!defs) return text;
  const opening = openingTagPattern('defs').exec(text);
  if (opening) {
    const start = opening.index;
    const end = start + opening[0].length;
    if (opening[0].endsWith('/>')) return `${text.slice(0, start)}<defs>${defs}</defs>${text.slice(end)}`;
    const closing = /<\/defs\s*>/g;
    // The search starts behind the opening tag, so an earlier stray closing tag is not picked up.
    closing.lastIndex = end;
    const found = closing.exec(text);
    if (found) return text.slice(0, found.index) + defs + text.slice(found.index);
  }
  // Reached when the drawing has no defs element or one that is never closed. The new element goes
  // first inside the svg.
  const svg = openingTagPattern('svg').exec(text);
  if (!svg) return text;
  const end = svg.index + svg[0].length;
  return `${text.slice(0, end)}<defs>${defs}</defs>${text.slice(end)}`;
}

function addSize(text: string, box: DrawingBox): string {
  const svg = openingTagPattern('svg').exec(text);
  if (!svg) return text;
  const tag = svg[0];
  let added = '';
  // Width and height are checked separately, so a drawing with one of them keeps it and gains the
  // other.
  if (!hasAttribute(tag, 'width')) added += ` width="${attributeText(String(Math.round(box.w)))}"`;
  if (!hasAttribute(tag, 'height')) added += ` height="${attributeText(String(Math.round(box.h)))}"`;
  if (!added) return text;
  const at = svg.index + 4; // just past "<svg"
  return text.slice(0, at) + added + text.slice(at);
}

function recolorClean(svgText: string, options: CleanRecolorOptions): string {
  // The order of steps matters here. The box comes from the drawing as given, colours are changed
  // next, then lights are added, and definitions go in last, so that no colour pass rewrites the
  // lights or the new gradients.
  const box = readDrawingBox(svgText);
  const defs: string[] = [];
  let text = paintBark(svgText, options, defs);
  const palette = options.leafPalette ?? [];
  const hasFoliageGradient = (options.foliageGradient?.stops?.length ?? 0) > 0;
  // Exactly one branch runs: a palette wins over a foliage gradient, and either of them leaves out
  // the hex pass, so hue shifts and theme colours then have no effect.
  if (palette.length > 0) text = paintLeafMosaic(text, [...palette], options, box, defs);
  else if (hasFoliageGradient) text = paintFoliageGradient(text, options, defs);
  else text = recolorTokens(text, options);
  if (options.festiveLights) {
    const [lightDefs, group] = buildTreeFestiveLightsMarkup(options.festiveLights);
    defs.push(lightDefs);
    text = insertLights(text, group);
  }
  text = insertDefinitions(text, defs.join(''));
  return addSize(text, box);
}

/** The recoloured drawing; never fails for a text, and options are cleaned before any use. */
export function recolorTreeSvgText(svgText: string, options?: TreeRecolorOptions | null): string {
  if (typeof svgText !== 'string' || svgText === '') return '';
  const clean = sanitizeRecolorOptions(options);
  // No usable options means no change at all, so the size is not added either.
  if (!clean) return svgText;
  try {
    return recolorClean(svgText, clean);
  } catch (error) {
    warnOnce('Tree recolouring failed', error);
    // On failure the caller gets the drawing as it came in, not a half-changed one.
    return svgText;
  }
}

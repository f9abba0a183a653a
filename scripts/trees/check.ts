// The rules every tree drawing must meet for the game's recolouring, snow
// overlay, baking and the festive lights of the lit spruce.

import { CATEGORY_ORDER, TREE_CATEGORIES } from '../../systems/trees/catalogue/tables';
import { bulbParameter, LIGHT_STRANDS, quadraticPoint } from '../../systems/trees/recolor/lights';
import {
  type Box,
  hexToRgb,
  insidePath,
  isBarkOutline,
  isBarkPaint,
  isFlower,
  isFoliage,
  isFootDark,
  isHighlight,
  isInk,
  type PathInfo,
  parseTags,
  pathInfos,
  type Rgb,
  rgbToHsl,
  snowSkipsBark,
} from './audit';

/** The drawings the game loads, by category, in the game's order. */
export const ALL_TREE_FILES: readonly string[] = CATEGORY_ORDER.flatMap(
  (category) => TREE_CATEGORIES[category],
);

/** Every point the lights hang on: each strand's ends and its bulbs, where the shop draws them. */
export function sprucePoints(): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (const { start, control, end, bulbs } of LIGHT_STRANDS) {
    // Both ends go in besides the bulbs, so a strand with 3 bulbs yields 2 + 3 = 5 points to test.
    out.push({ x: start[0], y: start[1] }, { x: end[0], y: end[1] });
    for (let i = 0; i < bulbs; i++) {
      const [x, y] = quadraticPoint(start, control, end, bulbParameter(i, bulbs));
      out.push({ x, y });
    }
  }
  return out;
}

const ALLOWED_ELEMENTS = new Set(['svg', 'defs', 'g', 'path']);
const FORBIDDEN_ATTRS = [
  'style',
  'class',
  'opacity',
  'fill-opacity',
  'stroke-opacity',
  'fill-rule',
  'clip-path',
  'mask',
  'filter',
  'transform',
];
/**
 * Exactly six digits: short hex, colour names and rgb() fail, while "none" is let through by the
 * callers before this test.
 */
const HEX_PAINT = /^#[0-9a-fA-F]{6}$/;

function fillClassOk(rgb: Rgb): boolean {
  return isFoliage(rgb) || isBarkPaint(rgb) || isFlower(rgb) || isInk(rgb) || isHighlight(rgb);
}

/**
 * Bark outline colours pass as strokes only; the same colour used as a fill is reported.
 */
function strokeClassOk(rgb: Rgb): boolean {
  return fillClassOk(rgb) || isBarkOutline(rgb);
}

/**
 * Padding keeps two digits per channel, so 5, 10, 255 becomes #050aff.
 */
function hex(rgb: Rgb): string {
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * y grows downwards, so maxY is the lowest edge. A tall shape that starts far above y still
 * counts.
 */
function reachesBelow(box: Box, y: number): boolean {
  return box.maxY > y;
}

/** Everything wrong with one drawing; an empty list when it meets every rule. */
export function auditDrawing(file: string, text: string): string[] {
  const problems: string[] = [];
  // Checks add to the list and carry on, so one run shows many faults. Only a missing root or an
  // unusable viewBox returns early, because the later rules measure against the frame.
  const say = (message: string) => problems.push(`${file}: ${message}`);
  if (!/<\/svg>\n?$/.test(text)) say('does not end with </svg>');
  const tags = parseTags(text);
  const root = tags[0];
  if (root?.name !== 'svg') {
    say('does not start with an svg element');
    return problems;
  }
  const vb = (root.attrs.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // The count matters as much as the values: a missing viewBox splits into a single entry and is
  // rejected here.
  if (vb.length !== 4 || vb.some((n) => !Number.isFinite(n))) {
    say(`viewBox "${root.attrs.viewBox ?? ''}" is not four numbers`);
    return problems;
  }
  const [vx, vy, vw, vh] = vb as [number, number, number, number];
  if (!(vw > 0 && vh > 0)) say('viewBox has no area');
  if (vh < vw) say(`frame ${vw} × ${vh} is not portrait`);
  const width = Number(root.attrs.width);
  const height = Number(root.attrs.height);
  // The negated test also catches NaN, which a missing attribute turns into; a plain "<= 0" would
  // let it pass.
  if (!(width > 0 && height > 0)) say('width and height attributes missing');
  else if (Math.abs(width / height - vw / vh) > 0.01 * (vw / vh))
    say('width and height do not match the viewBox');

  // Counts opening svg tags and is not lowered on closing, so a nested svg and a second root both
  // give 2.
  let depth = 0;
  let defsOpen = false;
  for (const tag of tags) {
    if (!ALLOWED_ELEMENTS.has(tag.name)) say(`element <${tag.name}> is not allowed`);
    if (tag.name === 'defs' && !tag.closing) defsOpen = true;
    else if (tag.name === 'defs') defsOpen = false;
    else if (defsOpen && !tag.closing) say('defs must stay empty');
    for (const name of FORBIDDEN_ATTRS) if (name in tag.attrs) say(`<${tag.name}> carries ${name}`);
    if (tag.name === 'g' && ('fill' in tag.attrs || 'stroke' in tag.attrs)) say('<g> carries paint');
    if (tag.name === 'svg' && !tag.closing) depth++;
  }
  if (depth !== 1) say('more than one svg element');
  // Searches the raw text, so the word "gradient" in an id or a comment is reported too.
  if (/url\(|gradient/i.test(text)) say('uses a gradient or a paint reference');

  const paths = pathInfos(tags);
  if (paths.length === 0) say('has no paths');
  const foliageTones = new Set<string>();
  const margin = 0.5;
  for (const [index, p] of paths.entries()) {
    const where = `path ${index + 1}`;
    if (!p.attrs.d) say(`${where} has no d`);
    const fill = p.attrs.fill;
    const stroke = p.attrs.stroke;
    // SVG paints a path without a fill black, so stroke-only paths must say fill="none", as the
    // kit's writer does.
    if (fill === undefined) say(`${where} has no fill attribute`);
    else if (fill !== 'none' && !HEX_PAINT.test(fill)) say(`${where} fill "${fill}" is not a six-digit hex`);
    if (stroke !== undefined && stroke !== 'none' && !HEX_PAINT.test(stroke))
      say(`${where} stroke "${stroke}" is not a six-digit hex`);
    if (!p.fill && !p.stroke) say(`${where} has no hex paint`);
    if (p.fill && !fillClassOk(p.fill)) say(`${where} fill ${hex(p.fill)} is in no colour class`);
    if (p.stroke && !strokeClassOk(p.stroke)) say(`${where} stroke ${hex(p.stroke)} is in no colour class`);
    if (p.fill && isFoliage(p.fill)) {
      const l = rgbToHsl(p.fill)[2];
      if (l < 0.12 || l > 0.5) say(`${where} foliage ${hex(p.fill)} has lightness ${l.toFixed(2)}`);
      // Stored as hex text so equal tones count once, even across many paths. Foliage strokes are
      // not counted.
      foliageTones.add(hex(p.fill));
    }
    // In a 1200-high frame at y 0 this is y 384. Bark reaching lower must be a tone the snow
    // skips; ink is exempt.
    const below = vy + 0.32 * vh;
    for (const rgb of [p.fill, p.stroke]) {
      if (rgb && (isBarkPaint(rgb) || isBarkOutline(rgb)) && !isInk(rgb) && reachesBelow(p.box, below)) {
        if (!snowSkipsBark(rgb)) say(`${where} bark ${hex(rgb)} would take snow`);
      }
    }
    // A stroke is centred on its path, so half its width sticks out. The kit's outline of 10 is a
    // stroke of 20, so such a shape must stay 9.5 units inside the frame after the margin.
    const half = p.stroke ? p.strokeWidth / 2 : 0;
    const b = p.box;
    if (
      b.minX - half < vx - margin ||
      b.minY - half < vy - margin ||
      b.maxX + half > vx + vw + margin ||
      b.maxY + half > vy + vh + margin
    ) {
      say(`${where} leaves the frame`);
    }
  }
  if (foliageTones.size < 2) say(`only ${foliageTones.size} foliage tone(s)`);
  const lights = [...foliageTones].map((t) => rgbToHsl(hexToRgb(t) as Rgb)[2]);
  // A single tone was already reported above, so the spread is measured from two up.
  if (lights.length >= 2 && Math.max(...lights) - Math.min(...lights) < 0.08)
    say('foliage tones are too close');
  // The least width scales with the frame: 4.8 units at height 1200, 3.84 at 960.
  if (!paths.some((p) => p.stroke && isInk(p.stroke) && p.strokeWidth >= vh * 0.004))
    say('has no ink outline');
  const foot = vy + 0.8 * vh;
  const footDark = (p: PathInfo) =>
    reachesBelow(p.box, foot) && ((p.stroke && isFootDark(p.stroke)) || (p.fill && isFootDark(p.fill)));
  if (!paths.some(footDark)) say('has no dark outline at the foot');
  // These prefix tests and the exact match below need a bare file name; a leading folder would
  // change which rules apply.
  const cactus = file.startsWith('treec') || file.startsWith('treee');
  if (!cactus) {
    const bark = (p: PathInfo) =>
      p.fill && isBarkPaint(p.fill) && snowSkipsBark(p.fill) && reachesBelow(p.box, foot);
    if (!paths.some(bark)) say('has no reddish-brown trunk down to the ground');
  }
  if (file === 'treef-8.svg') problems.push(...auditLitSpruce(paths, vw).map((m) => `${file}: ${m}`));
  return problems;
}

/** The shop's lights and star are placed in fixed units on this one drawing. */
function auditLitSpruce(paths: readonly PathInfo[], frameWidth: number): string[] {
  const problems: string[] = [];
  if (Math.abs(frameWidth - 456) > 10) problems.push(`frame width ${frameWidth}, expected about 456`);
  const crown = paths.filter((p) => p.fill && isFoliage(p.fill));
  // Leaves before the extremes are taken: Math.min of nothing is Infinity, and the axis would
  // become NaN, which passes its comparison unnoticed.
  if (crown.length === 0) return [...problems, 'has no crown'];
  const minX = Math.min(...crown.map((p) => p.box.minX));
  const maxX = Math.max(...crown.map((p) => p.box.maxX));
  const top = Math.min(...crown.map((p) => p.box.minY));
  // Midway between the outermost crown edges: a lowest tier from 16 to 440 gives 228.
  const axis = (minX + maxX) / 2;
  if (Math.abs(axis - 228) > 10) problems.push(`crown axis at x ${axis.toFixed(1)}, expected 228`);
  if (Math.abs(top - 48) > 25) problems.push(`crown tip at y ${top.toFixed(1)}, expected near 48`);
  for (const point of sprucePoints()) {
    // One crown path around the point is enough, so a light may hang on whichever tier covers it.
    if (!crown.some((p) => insidePath(point, p.polygons))) {
      problems.push(`light at ${point.x.toFixed(1)}, ${point.y.toFixed(1)} hangs outside the crown`);
    }
  }
  return problems;
}

// Conifers: spruce and fir shapes from a seedling to a full-grown tree. The
// crown is a stack of drooping tiers that widen downwards; each tier carries
// its own ink rim so the tiers read as branches at a glance. The full-grown
// spruce doubles as the shop's lit spruce, whose lights hang at fixed points,
// so its tiers are laid out by hand to carry them.

import { NEEDLE, oval, rimmed } from './cactusKit';
import { BARK, type Drawing, type Point, polygon, type Shape, smoothClosed, svgDocument } from './kit';

export const CONIFER_W = 456;
export const CONIFER_H = 1200;
const AXIS = CONIFER_W / 2;
/** Where the star topper of the lit spruce sits. */
export const CONIFER_TIP = 48;
const OUTLINE = 10;

/** One tier: the row of its outer branch tips and their half-spread. */
export interface Tier {
  hem: number;
  half: number;
}

interface Conifer {
  stage: number;
  tiers: readonly Tier[];
  trunkHalf: number;
  foot: number;
}

/** The full-grown spruce; its hems sit just below the five light strands. */
const SPRUCE_TIERS: readonly Tier[] = [
  { hem: 150, half: 62 },
  { hem: 258, half: 100 },
  { hem: 458, half: 140 },
  { hem: 668, half: 184 },
  { hem: 898, half: 208 },
  { hem: 1112, half: 212 },
];

/** Evenly stacked tiers for the younger trees; the top tier is a little shorter. */
function stackedTiers(count: number, bottom: number, spread: number): Tier[] {
  const weights = Array.from({ length: count }, (_, i) => (i === 0 ? 0.7 : 1));
  const total = weights.reduce((a, b) => a + b, 0);
  const tiers: Tier[] = [];
  let acc = 0;
  for (let i = 0; i < count; i++) {
    acc += weights[i] as number;
    const f = acc / total;
    tiers.push({ hem: CONIFER_TIP + (bottom - CONIFER_TIP) * f, half: spread * (0.3 + 0.7 * f ** 0.85) });
  }
  return tiers;
}

const CONIFERS: readonly Conifer[] = [
  { stage: 1, tiers: stackedTiers(3, 1040, 130), trunkHalf: 15, foot: 1180 },
  { stage: 2, tiers: stackedTiers(3, 1060, 142), trunkHalf: 17, foot: 1180 },
  { stage: 3, tiers: stackedTiers(4, 1070, 156), trunkHalf: 19, foot: 1182 },
  { stage: 4, tiers: stackedTiers(4, 1080, 168), trunkHalf: 21, foot: 1182 },
  { stage: 5, tiers: stackedTiers(5, 1085, 182), trunkHalf: 24, foot: 1184 },
  { stage: 6, tiers: stackedTiers(5, 1090, 194), trunkHalf: 26, foot: 1184 },
  { stage: 7, tiers: stackedTiers(6, 1092, 204), trunkHalf: 28, foot: 1186 },
  { stage: 8, tiers: SPRUCE_TIERS, trunkHalf: 30, foot: 1186 },
];

/** Where a tier starts: the tip for the top one, else well inside the tier above. */
function tierTop(tiers: readonly Tier[], i: number): { y: number; half: number } {
  if (i === 0) return { y: CONIFER_TIP, half: 0 };
  const above = tiers[i - 1] as Tier;
  const prev = i >= 2 ? (tiers[i - 2] as Tier).hem : CONIFER_TIP;
  return { y: above.hem - 0.45 * (above.hem - prev), half: above.half * 0.3 };
}

/**
 * The tier outline: convex flanks from its top to the two outer tips, then a
 * scalloped hem that arches up a little between them, as drooping boughs do.
 * `inset` shrinks it towards the upper left for the shading layers.
 */
function tierPoints(tiers: readonly Tier[], i: number, inset = 0, lift = 0): Point[] {
  const tier = tiers[i] as Tier;
  const top = tierTop(tiers, i);
  const half = tier.half * (1 - inset);
  const height = tier.hem - top.y;
  const hem = tier.hem - lift * height;
  const axis = AXIS - inset * tier.half * 0.35;
  const flank = (t: number): number => top.half + (half - top.half) * t ** 0.55;
  const left: Point[] = [];
  for (const t of [0, 0.3, 0.6, 0.85]) left.push({ x: axis - flank(t), y: top.y + (hem - top.y) * t });
  const points: Point[] = top.half === 0 ? [{ x: axis, y: top.y }] : [];
  for (const p of left.slice(top.half === 0 ? 1 : 0)) points.push(p);
  points.push({ x: axis - half, y: hem });
  // Hem: scallops between the tips, each dip a little higher towards the middle.
  const scallops = Math.max(3, Math.round(half / 40));
  for (let k = 1; k < scallops * 2; k++) {
    const u = k / (scallops * 2);
    const x = axis - half + 2 * half * u;
    const arch = Math.sin(Math.PI * u) * height * 0.05;
    const dip = k % 2 === 1 ? height * 0.035 : 0;
    points.push({ x, y: hem - arch - dip });
  }
  points.push({ x: axis + half, y: hem });
  for (const p of left.slice(top.half === 0 ? 1 : 0).reverse()) points.push({ x: 2 * axis - p.x, y: p.y });
  return points;
}

function conifer(recipe: Conifer): Drawing {
  const marks: Shape[] = [];
  const crownBottom = (recipe.tiers[recipe.tiers.length - 1] as Tier).hem;
  // Trunk first: the lowest tier covers its top.
  const trunkTop = crownBottom - 60;
  const h = recipe.trunkHalf;
  const trunk = smoothClosed(
    [
      { x: AXIS - h * 0.85, y: trunkTop },
      { x: AXIS + h * 0.85, y: trunkTop },
      { x: AXIS + h, y: recipe.foot - 14 },
      { x: AXIS + h * 1.5, y: recipe.foot },
      { x: AXIS - h * 1.5, y: recipe.foot },
      { x: AXIS - h, y: recipe.foot - 14 },
    ],
    0.5,
  );
  marks.push(...rimmed(trunk, BARK.mid, OUTLINE));
  marks.push({
    d: polygon([
      { x: AXIS + h * 0.3, y: trunkTop },
      { x: AXIS + h * 0.9, y: trunkTop },
      { x: AXIS + h * 1.1, y: recipe.foot - 6 },
      { x: AXIS + h * 0.4, y: recipe.foot - 6 },
    ]),
    fill: BARK.shadow,
  });
  marks.push({
    d: oval(AXIS - h * 0.45, (trunkTop + recipe.foot) / 2 + 10, h * 0.14, (recipe.foot - trunkTop) * 0.3),
    fill: BARK.light,
  });
  // Tiers from the bottom up, so each upper tier's rim lies over the one below.
  for (let i = recipe.tiers.length - 1; i >= 0; i--) {
    marks.push(...rimmed(smoothClosed(tierPoints(recipe.tiers, i), 0.7), NEEDLE.shadow, OUTLINE));
    marks.push({ d: smoothClosed(tierPoints(recipe.tiers, i, 0.12, 0.14), 0.7), fill: NEEDLE.mid });
    marks.push({ d: smoothClosed(tierPoints(recipe.tiers, i, 0.55, 0.42), 0.7), fill: NEEDLE.light });
  }
  return { file: `treef-${recipe.stage}.svg`, svg: svgDocument(CONIFER_W, CONIFER_H, marks) };
}

export function coniferDrawings(): Drawing[] {
  return CONIFERS.map(conifer);
}

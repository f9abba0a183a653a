// The two flat layouts: the radial blob (first item largest, in the centre,
// the rest shrinking outward on a golden-angle spiral) and the colour plot
// (hue across, luminance down, rainbows along the top, black-white-grey in a
// column at the right). Every per-token variation comes from the hash of the
// item's id, so a list in a pool always looks the same.
import { clamp } from '../../helpers/guards';
import type { ColorCoordinates, TokenPlacement } from '../types';

export interface FlatInput {
  id: string;
  hasToken: boolean; // an item without a token keeps its index but is not placed
}

/**
 * The target stays fixed while x and y move during relaxation. The spacing box is 2 or 3 px larger
 * than the portrait, so neighbours keep some air.
 */
interface Node {
  index: number;
  tx: number; // target
  ty: number;
  x: number;
  y: number;
  sw: number; // spacing box
  sh: number;
  w: number; // portrait
  h: number;
  u: number; // list fraction (radial only)
  tilt: number;
}

/**
 * In radians, about 137.5 degrees; turning by it from item to item keeps the spiral from forming
 * spokes.
 */
const GOLDEN_ANGLE = 2.39996323;

/**
 * Largest and smallest width before the list is scaled to the pool's area; more items start
 * smaller.
 */
function rawWidthRange(count: number): [number, number] {
  if (count <= 10) return [74, 48];
  if (count <= 30) return [64, 32];
  if (count <= 60) return [56, 23];
  return [50, 19];
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

interface PushRule {
  extra: number; // px added to each reach
  strength: number; // push = strength × overlap
  angleA: number; // degrees of the fallback direction: (i × angleA + j × angleB) mod 360
  angleB: number;
  /**
   * Parts of the push taken by the earlier and the later node, decided from the earlier one.
   */
  shares: (a: Node) => [number, number];
}

/** One pass over every pair, in node order; overlapping pairs are pushed apart. */
function pushPairs(nodes: Node[], rule: PushRule): void {
  for (let i = 0; i < nodes.length; i++) {
    const a = nodes[i];
    for (let j = i + 1; j < nodes.length; j++) {
      const b = nodes[j];
      const reachX = (a.sw + b.sw) / 2 + rule.extra;
      const reachY = (a.sh + b.sh) / 2 + rule.extra;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const nx = dx / reachX;
      const ny = dy / reachY;
      // Distances are measured in units of the reach, so the contact zone is an ellipse: with a
      // reach of 40 and dx of 20 on one line, the distance is 0.5 and the overlap 0.5.
      const distance = Math.sqrt(nx * nx + ny * ny);
      if (distance >= 1) continue;
      const overlap = 1 - distance;
      let ux: number;
      let uy: number;
      // Coincident nodes have no direction, and dividing by the distance would fail. The angle
      // comes from the two positions in the list, so the result stays repeatable.
      if (Math.sqrt(dx * dx + dy * dy) < 0.001) {
        const angle = (((i * rule.angleA + j * rule.angleB) % 360) * Math.PI) / 180;
        ux = Math.cos(angle);
        uy = Math.sin(angle);
      } else {
        ux = nx / distance;
        uy = ny / distance;
      }
      const push = rule.strength * overlap;
      const [shareA, shareB] = rule.shares(a);
      // Positions change at once and later pairs in the pass see them, so the node order is part
      // of the result. At overlap 0.5, reach 40, strength 0.86 and share 0.5, a node moves 8.6 px.
      a.x -= shareA * push * reachX * ux;
      a.y -= shareA * push * reachY * uy;
      b.x += shareB * push * reachX * ux;
      b.y += shareB * push * reachY * uy;
    }
  }
}

/**
 * Rounds after the relaxation is over. Earlier items lie on top, down to a fixed lowest value: 220
 * to 40 for the blob, 200 to 50 for the plot.
 */
function placements(nodes: Node[], zBase: number, zSpan: number): TokenPlacement[] {
  return nodes.map((node) => ({
    index: node.index,
    x: Math.round(node.x),
    y: Math.round(node.y),
    width: node.w,
    height: node.h,
    tilt: node.tilt,
    zIndex: zBase - Math.min(zSpan, node.index),
  }));
}

export function radialBlobPlan(
  items: readonly FlatInput[],
  width: number,
  height: number,
  hash: (text: string) => number,
): TokenPlacement[] {
  const n = items.length;
  if (n === 0) return [];
  const cx = width / 2;
  const cy = height / 2;
  const budget = Math.max(1, (width - 20) * (height - 24) * 0.48);
  const [largest, smallest] = rawWidthRange(n);
  // Sizes are worked out for items without a token too, so a missing token does not change the
  // size of the others. The power makes widths drop fast at first and level off towards the end.
  const raw = items.map((_, i) => {
    const u = n === 1 ? 0 : i / (n - 1);
    const w = smallest + (largest - smallest) * (1 - u) ** 1.35;
    return { u, w, h: 0.72 * w };
  });
  const need = raw.reduce((sum, size) => sum + (size.w + 4) * (size.h + 4), 0);
  // The square root turns a ratio of areas into one of lengths, as width and height both shrink.
  const scale = need > budget ? Math.sqrt(budget / need) : 1;
  const nodes: Node[] = [];
  items.forEach((item, i) => {
    if (!item.hasToken) return;
    const w = clamp(Math.round(raw[i].w * scale), 17, 78);
    const h = Math.max(12, Math.round(0.72 * w));
    const code = hash(item.id);
    const tilt = oneDecimal(((code % 101) / 100 - 0.5) * 10);
    let tx = cx;
    let ty = cy;
    if (i > 0) {
      // Angle, radius and tilt read different parts of the hash, so they do not vary in step; the
      // angle moves by at most a quarter radian.
      const angle = i * GOLDEN_ANGLE + (((code >>> 7) % 100) / 100 - 0.5) * 0.5;
      const radiusJitter = (((code >>> 15) % 100) / 100 - 0.5) * 0.08;
      // The square root spreads items evenly over the area: item 25 of 100 stands at about half
      // the radius. The clamp keeps targets inside the ellipse.
      const reach = clamp(Math.sqrt((i + 0.3) / n) + radiusJitter, 0.06, 0.97);
      const halfX = Math.max(18, width / 2 - w / 2 - 10);
      const halfY = Math.max(18, height / 2 - h / 2 - 12);
      tx = cx + Math.cos(angle) * reach * halfX;
      ty = cy + Math.sin(angle) * reach * halfY;
    }
    nodes.push({ index: i, tx, ty, x: tx, y: ty, sw: w + 3, sh: h + 3, w, h, u: raw[i].u, tilt });
  });
  const iterations = n > 60 ? 26 : 30;
  const rule: PushRule = {
    extra: 2.5,
    strength: 0.86,
    angleA: 7,
    angleB: 13,
    // Nodes in the first 12 % of the list yield a quarter of the push and their partner the rest,
    // so the large ones hold the centre.
    shares: (a) => (a.u < 0.12 ? [0.25, 0.75] : [0.5, 0.5]),
  };
  for (let pass = 0; pass < iterations; pass++) {
    pushPairs(nodes, rule);
    for (const node of nodes) {
      // The first 15 % are also drawn back harder to their targets, against the pushes of the
      // pass.
      const pull = node.u < 0.15 ? 0.16 : 0.06;
      node.x += (node.tx - node.x) * pull;
      node.y += (node.ty - node.y) * pull;
      node.x = clamp(node.x, 10 + node.w / 2, width - 10 - node.w / 2);
      node.y = clamp(node.y, 12 + node.h / 2, height - 12 - node.h / 2);
    }
  }
  return placements(nodes, 220, 180);
}

/**
 * Aims to cover 42 % of the pool with portraits of ratio 0.72, within 20 to 58 px; a count of 0
 * does not divide by zero.
 */
export function colorPlotSize(width: number, height: number, count: number): { w: number; h: number } {
  const w = clamp(Math.floor(Math.sqrt((width * height * 0.42) / Math.max(1, 0.72 * count))), 20, 58);
  return { w, h: Math.max(14, Math.round(0.72 * w)) };
}

export function colorPlotPlan(
  items: readonly FlatInput[],
  colors: readonly ColorCoordinates[],
  width: number,
  height: number,
  hash: (text: string) => number,
): TokenPlacement[] {
  const n = items.length;
  if (n === 0) return [];
  const { w, h } = colorPlotSize(width, height, n);
  const side = Math.max(10, Math.round(w / 2 + 6));
  const top = Math.max(12, Math.round(h / 2 + 8));
  const bottom = Math.max(22, Math.round(h / 2 + 20));
  const usableW = Math.max(80, width - 2 * side);
  const usableH = Math.max(80, height - top - bottom);
  // Counts rainbows without a token as well, whereas rainbowIndex below advances for placed ones,
  // so missing tokens leave the right end of the row free.
  const rainbowCount = colors.filter((color) => color.isRainbow).length;
  let rainbowIndex = 0;
  const clampX = (x: number): number => clamp(x, side, width - side);
  const clampY = (y: number): number => clamp(y, top, height - bottom);
  const nodes: Node[] = [];
  items.forEach((item, i) => {
    if (!item.hasToken) return;
    const color = colors[i];
    const code = hash(item.id);
    const tilt = oneDecimal(((code % 81) / 80 - 0.5) * 8);
    const jx = (((code >>> 5) % 100) / 100 - 0.5) * 6;
    const jy = (((code >>> 13) % 100) / 100 - 0.5) * 6;
    // Falls back to v when the luminance is not a finite number, which would otherwise spread NaN
    // through the pushes.
    const lightness = Number.isFinite(color.lum) ? color.lum : color.v;
    let tx: number;
    let ty: number;
    if (color.isRainbow) {
      const fraction = rainbowCount === 1 ? 0.5 : (rainbowIndex + 0.5) / rainbowCount;
      rainbowIndex++;
      tx = side + fraction * 0.88 * usableW + 0.4 * jx;
      // The absolute value lets the jitter move rainbows down but not above the row.
      ty = top + 2 + Math.abs(jy);
    } else if (color.isAchromatic) {
      tx = side + 0.94 * usableW + 0.6 * jx;
      ty = top + (1 - lightness) * usableH + 0.5 * jy;
    } else {
      // Hues from 348 up become −12 to 0, so reds on both sides of 0 stand together: 350 gives
      // (−10 + 12) / 360 near the left edge, 347 gives 359 / 360.
      const hue = color.h >= 348 ? color.h - 360 : color.h;
      tx = side + clamp((hue + 12) / 360, 0, 1) * 0.88 * usableW + jx;
      ty = top + clamp(1 - lightness, 0, 1) * usableH + jy;
    }
    // The target itself is clamped, so the later pull does not draw a node towards a point outside
    // the margins.
    tx = clampX(tx);
    ty = clampY(ty);
    nodes.push({ index: i, tx, ty, x: tx, y: ty, sw: w + 2, sh: h + 2, w, h, u: 0, tilt });
  });
  // Both nodes take the whole push of 0.44, together 0.88 of the overlap, with no favoured node as
  // in the blob.
  const rule: PushRule = { extra: 2, strength: 0.44, angleA: 11, angleB: 17, shares: () => [1, 1] };
  for (let pass = 0; pass < 26; pass++) {
    pushPairs(nodes, rule);
    for (const node of nodes) {
      // Pull and clamp follow the pushes in each pass, so the last step leaves the nodes inside
      // the margins, though some overlap may remain.
      node.x = clampX(node.x + (node.tx - node.x) * 0.14);
      node.y = clampY(node.y + (node.ty - node.y) * 0.14);
    }
  }
  return placements(nodes, 200, 150);
}

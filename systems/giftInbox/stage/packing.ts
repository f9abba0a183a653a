// Packing the tokens of one species cluster: a seeded spiral in an overview
// cluster, fixed spiral spots at the edge, and a blue-noise pod (Mitchell's
// best candidate, relaxed by personal space, then separated for tapping) in
// the focused cluster. The generator is seeded by the species and the host's
// seed, so a cluster packs alike on every layout.
import { clamp } from '../../helpers/guards';
import type { PackMode } from '../types';

/**
 * Members past this index are returned as hidden tokens, so the caller still gets one token per
 * member.
 */
export const OVERVIEW_SHOWN = 14;
export const EDGE_SHOWN = 6;
/**
 * Height in px kept free at the top of a focused cluster; boundsOf starts the tokens' range below
 * it.
 */
const HEADER_RESERVE = 30;
/**
 * Radians between one token and the next on the spiral. About 2.6 tokens make a turn, so
 * neighbours in the list do not line up in spokes.
 */
const SPIRAL = 2.399963;

/**
 * The token at index i belongs to member i of the cluster. A hidden token has zero size and
 * position, and edgeHidden is set only on those left out in edge mode.
 */
export interface PackedToken {
  visible: boolean;
  edgeHidden: boolean;
  x: number; // centre, px from the cluster's top-left corner (rounded)
  y: number;
  width: number;
  height: number;
  tilt: number;
  zIndex: number | null; // null returns to the default
}

export interface PackResult {
  tokens: PackedToken[];
  scrollable: boolean;
  swimmersHeight: number | null; // null: no height of its own
}

/**
 * A token while it is being moved: its centre, the space it takes (sw, sh), the factors that widen
 * this space among neighbours (sx, sy) and its own margins to the box (mx, my).
 */
interface Node {
  x: number;
  y: number;
  sw: number;
  sh: number;
  sx: number;
  sy: number;
  mx: number;
  my: number;
}

/** The signed seed of a cluster: species hash xor host seed. */
export function clusterSeed(speciesHash: number, hostSeed: number): number {
  // The inner brackets matter: a host seed of 0 is replaced before the xor, so hash 5 with seed 0
  // gives 5 ^ 13811 = 13814. The result can be negative, and the remainders taken from it later
  // allow for that.
  return (speciesHash ^ (hostSeed || 13811)) | 0;
}

function hiddenToken(edgeHidden: boolean): PackedToken {
  return { visible: false, edgeHidden, x: 0, y: 0, width: 0, height: 0, tilt: 0, zIndex: null };
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Returns count tokens in every mode. The same count, mode, box and seed give the same result as
 * long as makePrng repeats its sequence for a seed.
 */
export function packCluster(
  count: number,
  mode: PackMode,
  boxWidth: number,
  boxHeight: number,
  seed: number,
  makePrng: (seed: number) => () => number,
): PackResult {
  // All random values come from this one sequence, so an added, removed or reordered draw changes
  // each later value and with it the layout.
  const draw = makePrng(seed);
  // Turns the whole spiral by the seed: 12345 leaves 413, which is 4.13 radians. A negative seed
  // turns it the other way. The focused pod does not use it.
  const offsetAngle = (seed % 628) / 100;
  if (mode === 'focused') return packFocused(count, boxWidth, boxHeight, draw);
  const limit = mode === 'overview' ? OVERVIEW_SHOWN : EDGE_SHOWN;
  const n = Math.min(count, limit);
  const shown =
    mode === 'overview'
      ? packOverview(n, boxWidth, boxHeight, draw, offsetAngle)
      : packEdge(n, boxWidth, boxHeight, seed, offsetAngle);
  const tokens = [...shown];
  for (let i = n; i < count; i++) tokens.push(hiddenToken(mode === 'edge'));
  return { tokens, scrollable: false, swimmersHeight: null };
}

function packOverview(
  n: number,
  boxWidth: number,
  boxHeight: number,
  draw: () => number,
  offsetAngle: number,
): PackedToken[] {
  if (n === 0) return [];
  // The lower limits keep a usable swim area in a tiny box. A box of 150 by 100 gives 140 by 76.
  const swimW = Math.max(44, boxWidth - 10);
  const swimH = Math.max(32, boxHeight - 24);
  const w = n > 10 ? 22 : n > 5 ? 26 : 32;
  const h = Math.round(0.72 * w);
  const cx = boxWidth / 2;
  const cy = 6 + swimH / 2;
  // The farthest a centre may lie from the middle. Six tokens in a box 160 wide are 26 px each, so
  // maxX is (150 - 26) * 0.46, about 57.
  const maxX = Math.max(6, (swimW - w) * 0.46);
  const maxY = Math.max(5, (swimH - h) * 0.44);
  const nodes: Node[] = [];
  const tilts: number[] = [];
  for (let i = 0; i < n; i++) {
    tilts.push(oneDecimal((draw() - 0.5) * 8));
    let x = cx;
    let y = cy;
    // A pair is set on a diagonal, the first token on the left; the draw decides which of the two
    // sits higher. It is drawn once per token, but each token is placed by its own draw.
    if (n === 2) {
      const sign = draw() < 0.5 ? 1 : -1;
      const across = Math.min(0.68 * maxX, 0.7 * w);
      const down = Math.min(0.45 * maxY, 0.35 * h);
      x = i === 0 ? cx - across : cx + across;
      y = i === 0 ? cy - sign * down : cy + sign * down;
    } else if (n > 2) {
      const angle = i * SPIRAL + offsetAngle + (draw() - 0.5) * 0.35;
      // The square root spreads the tokens evenly over the area instead of crowding the middle.
      // The reach stays under 0.92, so the start positions lie inside the limits.
      const reach = 0.2 + 0.72 * Math.sqrt((i + 0.4) / n);
      x = cx + Math.cos(angle) * maxX * reach;
      y = cy + Math.sin(angle) * maxY * reach;
    }
    nodes.push({ x, y, sw: w + 3, sh: h + 3, sx: 1, sy: 1, mx: 0, my: 0 });
  }
  // Clamping can press tokens together again at the border, so pushing and clamping alternate over
  // 16 passes. The fallback angle is a constant, so this loop takes no draws.
  for (let pass = 0; pass < 16; pass++) {
    relaxPairs(nodes, 0.44, () => 0, false);
    for (const node of nodes) {
      node.x = clamp(node.x, cx - maxX, cx + maxX);
      node.y = clamp(node.y, cy - maxY, cy + maxY);
    }
  }
  return nodes.map((node, i) => ({
    visible: true,
    edgeHidden: false,
    x: Math.round(node.x),
    y: Math.round(node.y),
    width: w,
    height: h,
    tilt: tilts[i],
    zIndex: null,
  }));
}

function packEdge(
  n: number,
  boxWidth: number,
  boxHeight: number,
  seed: number,
  offsetAngle: number,
): PackedToken[] {
  // The swim area is bounded both ways, so a large edge box does not scatter its few tokens: a
  // width of 100 gives 86, not 90.
  const swimW = clamp(boxWidth - 10, 48, 86);
  const swimH = clamp(boxHeight - 8, 30, 54);
  const w = boxWidth >= 92 ? 24 : 20;
  const h = Math.round(0.72 * w);
  const limitX = Math.max(6, (swimW - w) * 0.48);
  const limitY = Math.max(5, (swimH - h) * 0.46);
  const tokens: PackedToken[] = [];
  for (let i = 0; i < n; i++) {
    let ox = 0;
    let oy = 0;
    if (n === 2) {
      // The slope of a pair comes from the seed's parity. A negative even seed gives -0 here,
      // which also equals 0.
      const sign = seed % 2 === 0 ? 1 : -1;
      ox = i === 0 ? -0.22 : 0.22;
      oy = i === 0 ? -0.16 * sign : 0.16 * sign;
    } else if (n > 2) {
      const angle = i * SPIRAL + offsetAngle;
      // The reach runs from above 0.16 to below 0.46 of the swim area. These spots are not relaxed
      // afterwards, so what the spiral and the clamp give is final.
      const reach = 0.16 + 0.3 * Math.sqrt((i + 0.5) / n);
      ox = Math.cos(angle) * reach * 0.95;
      oy = Math.sin(angle) * reach * 0.8;
    }
    tokens.push({
      visible: true,
      edgeHidden: false,
      x: Math.round(boxWidth / 2 + clamp(ox * swimW, -limitX, limitX)),
      y: Math.round(boxHeight / 2 + clamp(oy * swimH, -limitY, limitY)),
      width: w,
      height: h,
      tilt: 0,
      zIndex: null,
    });
  }
  return tokens;
}

/**
 * Pushes every pair closer than its reach apart. With personal space the reach
 * widens by each token's sx/sy and 3 px; coinciding tokens take a direction
 * from `fallbackAngle` (a draw in the focused pod, straight right otherwise).
 */
function relaxPairs(nodes: Node[], strength: number, fallbackAngle: () => number, personal: boolean): void {
  for (let i = 0; i < nodes.length; i++) {
    const a = nodes[i];
    for (let j = i + 1; j < nodes.length; j++) {
      const b = nodes[j];
      // Without personal space the reach is a little under the mean size: two tokens 25 wide keep
      // 23 px, just over their 22 px portraits.
      const reachX = personal ? (a.sw * a.sx + b.sw * b.sx) / 2 + 3 : 0.46 * (a.sw + b.sw);
      const reachY = personal ? (a.sh * a.sy + b.sh * b.sy) / 2 + 3 : 0.46 * (a.sh + b.sh);
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const nx = dx / reachX;
      const ny = dy / reachY;
      // Distance is measured in units of the reach, so 1 lies on an ellipse around the token and
      // anything below it is too close.
      const distance = Math.sqrt(nx * nx + ny * ny);
      if (distance >= 1) continue;
      let ux: number;
      let uy: number;
      // Dividing by a distance of 0 would give NaN, which would then spread to every position
      // computed from these nodes.
      if (Math.sqrt(dx * dx + dy * dy) < 0.001) {
        const angle = fallbackAngle();
        ux = Math.cos(angle);
        uy = Math.sin(angle);
      } else {
        ux = nx / distance;
        uy = ny / distance;
      }
      // Each token takes its share of the shortfall. At distance 0.5 and strength 0.44 each moves
      // 0.22 of the reach, which brings the pair to 0.94. Positions change in place, so later
      // pairs see the moved tokens.
      const push = strength * (1 - distance);
      a.x -= push * reachX * ux;
      a.y -= push * reachY * uy;
      b.x += push * reachX * ux;
      b.y += push * reachY * uy;
    }
  }
}

export function focusedPortraitWidth(n: number, availableHeight: number): number {
  // More members mean smaller portraits, in steps. The cap for a low room below only lowers a
  // width, and spares groups under four.
  let width = n > 30 ? 32 : n > 20 ? 36 : n > 15 ? 40 : n > 10 ? 44 : n > 6 ? 50 : 58;
  if (availableHeight < 210) {
    if (n >= 10) width = Math.min(width, 34);
    else if (n >= 4) width = Math.min(width, 40);
  }
  return width;
}

interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

function boundsOf(node: Node, boxWidth: number, height: number): Bounds {
  const minX = node.sw / 2 + node.mx;
  const minY = HEADER_RESERVE + node.sh / 2 + node.my;
  // The upper limit is raised to the lower one when the box is too small, so the range is never
  // inverted and the token is pinned to one spot on that axis.
  return {
    minX,
    maxX: Math.max(minX, boxWidth - node.sw / 2 - node.mx),
    minY,
    maxY: Math.max(minY, height - node.sh / 2 - node.my),
  };
}

function clampInto(node: Node, bounds: Bounds): void {
  node.x = clamp(node.x, bounds.minX, bounds.maxX);
  node.y = clamp(node.y, bounds.minY, bounds.maxY);
}

/** The focused pod's target height: it grows when the tokens need over half the room. */
export function focusedTargetHeight(n: number, need: number, boxWidth: number, boxHeight: number): number {
  const available = Math.max(96, boxHeight - 34);
  if (n >= 4 && need > Math.max(1, (boxWidth - 14) * available) / 2) {
    // This can come out below the box height: a need of 30000 in a box of 300 by 240 gives 220.
    // The caller therefore takes the larger of the two.
    return Math.ceil(HEADER_RESERVE + (need / Math.max(180, boxWidth - 24)) * 1.56 + 20);
  }
  return boxHeight;
}

function packFocused(n: number, boxWidth: number, boxHeight: number, draw: () => number): PackResult {
  const available = Math.max(96, boxHeight - 34);
  const w = focusedPortraitWidth(n, available);
  const h = Math.round(0.72 * w);
  const tilts: number[] = [];
  const nodes: Node[] = [];
  // Each member takes five draws in a fixed order: tilt, the two space factors, then the two
  // margins.
  for (let i = 0; i < n; i++) {
    tilts.push(oneDecimal((draw() - 0.5) * 10));
    const sx = 0.96 + 0.54 * draw();
    const sy = 1.02 + 0.68 * draw();
    const mx = Math.round(6 + 14 * draw());
    const my = Math.round(5 + 14 * draw());
    nodes.push({
      x: boxWidth / 2,
      y: HEADER_RESERVE + available / 2,
      sw: Math.max(30, w + 4),
      sh: Math.max(24, h + 4),
      sx,
      sy,
      mx,
      my,
    });
  }
  // The area all tokens need with 6 px between them; personal space and margins are not counted.
  const need = nodes.reduce((sum, node) => sum + (node.sw + 6) * (node.sh + 6), 0);
  const target = focusedTargetHeight(n, need, boxWidth, boxHeight);
  const scrollable = target > boxHeight;
  const height = Math.max(target, boxHeight);
  const cx = boxWidth / 2;
  const cy = HEADER_RESERVE + Math.max(96, height - 34) / 2;
  // The bounds depend on the final height, so they can only be computed once the target is known,
  // and the start positions need them in turn.
  const bounds = nodes.map((node) => boundsOf(node, boxWidth, height));
  placeStart(nodes, bounds, cx, cy, boxWidth, available, draw);
  const randomAngle = (): number => draw() * Math.PI * 2;
  for (let pass = 0; pass < 30; pass++) {
    relaxPairs(nodes, 0.46, randomAngle, true);
    for (let i = 0; i < nodes.length; i++) clampInto(nodes[i], bounds[i]);
  }
  // Personal space is only approached by the passes above, so the firmer tap gaps are enforced
  // last, on the positions they leave.
  separate(nodes, bounds, draw);
  // Earlier tokens lie on top: the first gets 150, and from the 101st on all share 50. This stays
  // below the 320 that markTokens gives a selected token.
  const tokens = nodes.map((node, i) => ({
    visible: true,
    edgeHidden: false,
    x: Math.round(node.x),
    y: Math.round(node.y),
    width: w,
    height: h,
    tilt: tilts[i],
    zIndex: 150 - Math.min(100, i),
  }));
  return { tokens, scrollable, swimmersHeight: height };
}

function placeStart(
  nodes: Node[],
  bounds: Bounds[],
  cx: number,
  cy: number,
  boxWidth: number,
  available: number,
  draw: () => number,
): void {
  const n = nodes.length;
  // A single token keeps the centre it was created with, apart from the later clamp to its bounds.
  if (n < 2) return;
  if (n === 2) {
    const sign = draw() < 0.5 ? 1 : -1;
    // In a box 300 wide the base offset is 60, which the draw scales by a factor starting at 0.85.
    const dx = Math.min(72, Math.max(36, 0.2 * boxWidth)) * (0.85 + 0.35 * draw());
    const dy = Math.min(44, Math.max(12, 0.18 * available)) * (0.6 + 0.7 * draw()) * sign;
    nodes[0].x = cx - dx;
    nodes[0].y = cy - dy;
    nodes[1].x = cx + dx;
    nodes[1].y = cy + dy;
    return;
  }
  // Small groups stay in an ellipse around the centre: 3 members reach 0.79 of the half range, 5
  // and 6 reach 0.95. From 7 on the whole box is used.
  const spread = n <= 6 ? Math.min(0.95, 0.55 + 0.08 * n) : 1;
  for (let i = 0; i < n; i++) {
    const node = nodes[i];
    const box = bounds[i];
    let bestX = node.x;
    let bestY = node.y;
    let bestScore = Number.NEGATIVE_INFINITY;
    // Of 14 candidate spots the one farthest from its nearest placed neighbour wins, so the tokens
    // spread without forming a grid.
    for (let c = 0; c < 14; c++) {
      let x: number;
      let y: number;
      if (spread < 1) {
        const angle = Math.PI * 2 * draw();
        // The square root keeps the spots even over the ellipse; a plain draw would crowd its
        // centre.
        const radius = Math.sqrt(draw()) * spread;
        x = cx + Math.cos(angle) * radius * ((box.maxX - box.minX) / 2);
        y = cy + Math.sin(angle) * radius * ((box.maxY - box.minY) / 2);
      } else {
        x = box.minX + draw() * (box.maxX - box.minX);
        y = box.minY + draw() * (box.maxY - box.minY);
      }
      x = clamp(x, box.minX, box.maxX);
      y = clamp(y, box.minY, box.maxY);
      const score = i === 0 ? 0 : nearestNormalised(nodes, i, x, y);
      // The first token has no neighbour to compare with, so each candidate replaces the one
      // before and the last is kept.
      if (i === 0 || score > bestScore) {
        bestScore = score;
        bestX = x;
        bestY = y;
      }
    }
    node.x = bestX;
    node.y = bestY;
  }
}

/**
 * Here count is both the index of the token being placed and the number already placed. The reach
 * matches that of relaxPairs with personal space, so 1 means the two spaces just touch.
 */
function nearestNormalised(nodes: Node[], count: number, x: number, y: number): number {
  const own = nodes[count];
  let best = Number.POSITIVE_INFINITY;
  for (let k = 0; k < count; k++) {
    const other = nodes[k];
    const reachX = (own.sw * own.sx + other.sw * other.sx) / 2 + 3;
    const reachY = (own.sh * own.sy + other.sh * other.sy) / 2 + 3;
    const nx = (other.x - x) / reachX;
    const ny = (other.y - y) / reachY;
    best = Math.min(best, Math.sqrt(nx * nx + ny * ny));
  }
  return best;
}

/** Moves apart every pair too close to tap one without the other. */
function separate(nodes: Node[], bounds: Bounds[], draw: () => number): void {
  // Ends after the first pass that finds no close pair, or after 16 passes even if some pairs are
  // still close, as can happen where the bounds leave no room.
  for (let pass = 0; pass < 16; pass++) {
    let crowded = false;
    for (let i = 0; i < nodes.length; i++) {
      const a = nodes[i];
      for (let j = i + 1; j < nodes.length; j++) {
        const b = nodes[j];
        const needX = (a.sw + b.sw) / 2 + 8;
        const needY = (a.sh + b.sh) / 2 + 6;
        const dx = b.x - a.x;
        const dy = b.y - a.y;
        // One clear axis is enough, because tap areas are rectangles: two tokens side by side may
        // share the same height.
        if (Math.abs(dx) >= needX || Math.abs(dy) >= needY) continue;
        crowded = true;
        let ux = dx / needX;
        let uy = dy / needY;
        const length = Math.sqrt(ux * ux + uy * uy);
        if (length < 0.001) {
          const angle = draw() * Math.PI * 2;
          ux = Math.cos(angle);
          uy = Math.sin(angle);
        } else {
          ux /= length;
          uy /= length;
        }
        // The larger shortfall sets the step, so a pair can end well apart. With needs of 62 and
        // 46 and offsets of 52 and 0, the shortfalls are 10 and 46, and each token moves about
        // 24.8 px.
        const move = 0.54 * Math.max(needX - Math.abs(dx), needY - Math.abs(dy));
        a.x -= ux * move;
        a.y -= uy * move;
        b.x += ux * move;
        b.y += uy * move;
      }
    }
    // Clamping comes after all the pushes and may bring a pair close again, which the next pass
    // then finds. It also runs in the final pass, so the result lies within the bounds.
    for (let i = 0; i < nodes.length; i++) clampInto(nodes[i], bounds[i]);
    if (!crowded) return;
  }
}

// Where the creature tokens of one cluster stand: a jittered golden
// spiral in an overview cluster, a fixed spiral of at most five in a grey edge
// cluster, and in the focused cluster a best-candidate scatter relaxed and then
// spaced so every token stays tappable. Plain numbers in, plain numbers out;
// the stage code writes them into the page.
import { clampLowWins as clamp } from '../../helpers/guards';
import { fnv1aHash } from '../../helpers/random';
import { hatcheryDraw } from './members';

export type TokenMode = 'overview' | 'edge' | 'focused';

export const EDGE_TOKEN_LIMIT = 5;
/**
 * In radians, about 137.5 degrees: successive tokens turned by this angle don't line up in spokes.
 */
const GOLDEN_ANGLE = 2.399963;
const TAU = 2 * Math.PI;
const OVERVIEW_ITERATIONS = 20;
const FOCUSED_ITERATIONS = 32;
/**
 * An upper limit: the passes stop early once no pair is too close.
 */
const SPACING_PASSES = 16;
const CANDIDATES = 14;

export interface ClusterRequest {
  mode: string; // any other text than "overview" or "edge" counts as focused
  width: number; // the cluster, px
  height: number;
  speciesKey: string; // "Hope" when empty
  layoutSeed: number; // the opening's seed
  hasLockNotice: boolean;
  adults: readonly boolean[]; // one per token in markup order: a real adult (not a baby)
}

export interface TokenSpot {
  left: number; // the token's centre from the cluster's top-left corner, px
  top: number;
  width: number; // the drawn portrait box, px
  height: number;
  tilt?: string; // focused mode: "-3.2deg"
}

export interface ClusterLayout {
  mode: TokenMode;
  spots: TokenSpot[]; // one per placed token, in markup order (edge mode: the first five only)
  swimmerHeight: number | null; // px in focused mode; null: the whole cluster
  scrollable: boolean;
}

/**
 * The working state of one token, changed in place by the relaxing, spacing and clamping steps. x
 * and y are the centre, and width and height the drawn box.
 */
interface Node {
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Factors that stretch the token's ellipse in the overlap tests; the drawn size stays as it is.
   */
  sx: number;
  sy: number;
  w: number; // focused collision size
  h: number;
  /**
   * Extra distance from the cluster's edges in focused mode, drawn per token so the outer ones
   * don't line up.
   */
  mx: number;
  my: number;
  /**
   * Limits for the centre, not for the token's edges, so half the token's size must already be
   * taken off.
   */
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export function modeOf(mode: string): TokenMode {
  return mode === 'overview' || mode === 'edge' ? mode : 'focused';
}

/**
 * The fallback is repeated here for direct callers; placeClusterTokens has already replaced an
 * empty key.
 */
export function speciesHashOf(speciesKey: string): number {
  return fnv1aHash(speciesKey || 'Hope');
}

/** The spiral's start angle, fixed by the kind: 0 … 6.27 radians. */
export function spiralStart(hash: number): number {
  // 628 is about 100 × 2π, so the remainder covers nearly a full turn in steps of 0.01: 499 gives
  // 4.99 radians.
  return (hash % 628) / 100;
}

/**
 * The limits start at zero, so a layout must set them before clampAll runs, or the token is pulled
 * to the corner.
 */
function node(width: number, height: number): Node {
  return {
    x: 0,
    y: 0,
    width,
    height,
    sx: 1,
    sy: 1,
    w: width,
    h: height,
    mx: 0,
    my: 0,
    minX: 0,
    maxX: 0,
    minY: 0,
    maxY: 0,
  };
}

/**
 * Edge mode returns before a generator is made, so the opening's seed can't affect it. XOR gives a
 * signed 32-bit number in JavaScript, and the last shift makes it unsigned again. Both other
 * layouts take their draws from one stream in a fixed order, so adding, removing or moving a draw
 * changes the places of everything after it.
 */
export function placeClusterTokens(request: ClusterRequest): ClusterLayout {
  const mode = modeOf(request.mode);
  const key = request.speciesKey || 'Hope';
  const hash = speciesHashOf(key);
  if (mode === 'edge') return edgeLayout(request, hash);
  const draw = hatcheryDraw((hash ^ (request.layoutSeed >>> 0)) >>> 0);
  return mode === 'overview' ? overviewLayout(request, hash, draw) : focusedLayout(request, draw);
}

/**
 * Positions are rounded only here, so the many small pushes before it work in fractions. The tilts
 * must be in the same order as the nodes.
 */
function spotsOf(nodes: readonly Node[], tilts?: readonly string[]): TokenSpot[] {
  return nodes.map((each, index) => {
    const spot: TokenSpot = {
      left: Math.round(each.x),
      top: Math.round(each.y),
      width: each.width,
      height: each.height,
    };
    if (tilts) spot.tilt = tilts[index];
    return spot;
  });
}

function overviewAdultWidth(n: number, width: number): number {
  if (n > 40) return 13;
  if (n > 24) return 16;
  if (n > 14) return width >= 145 ? 21 : 18;
  return width >= 135 ? 23 : 20;
}

/** The two-token jitter draws (sign, x, y) or the spiral's four (angle, radius, x, y). */
function overviewStart(
  n: number,
  i: number,
  spot: { cx: number; cy: number; sw: number; sh: number; rx: number; ry: number; start: number },
  item: Node,
  draw: () => number,
): void {
  if (n === 1) {
    item.x = spot.cx;
    item.y = spot.cy;
    return;
  }
  // Called once per token, so the sign is drawn separately for each: the pair may lean either way
  // or stand nearly level. The sideways offset keeps them apart, about 49 px in a swim area 112
  // wide, before jitter.
  if (n === 2) {
    const s = draw() < 0.5 ? 1 : -1;
    const side = i === 0 ? -1 : 1;
    item.x = spot.cx + side * 0.22 * spot.sw + (draw() - 0.5) * 4;
    item.y = spot.cy + side * 0.14 * s * spot.sh + (draw() - 0.5) * 4;
    return;
  }
  const angle = GOLDEN_ANGLE * i + spot.start + (draw() - 0.5) * 0.95;
  // The square root spreads tokens evenly over the area instead of crowding the middle. For draws
  // from 0 to 1 the value stays below 1: with 9 tokens the first lies between 0.18 and 0.31 of the
  // reach.
  const q = Math.sqrt((i + 0.3 + draw() * 0.55) / n);
  item.x = spot.cx + Math.cos(angle) * q * spot.rx + (draw() - 0.5) * 0.45 * item.width;
  item.y = spot.cy + Math.sin(angle) * q * spot.ry + (draw() - 0.5) * 0.55 * item.height;
}

function overviewLayout(request: ClusterRequest, hash: number, draw: () => number): ClusterLayout {
  const { width: wc, height: hc, adults } = request;
  const n = adults.length;
  // The swim area keeps 2 px free above and 16 below: a cluster of 118 × 82 gives 112 × 64 with
  // its centre at 34. The floors keep a tiny cluster from yielding a zero or negative area.
  const sw = Math.max(52, wc - 6);
  const sh = Math.max(32, hc - 18);
  const cx = wc / 2;
  const cy = 2 + sh / 2;
  const aw = overviewAdultWidth(n, wc);
  const ah = Math.round(0.7 * aw);
  const rx = Math.max(8, (sw - aw) * 0.49);
  const ry = Math.max(6, (sh - ah) * 0.47);
  const spot = { cx, cy, sw, sh, rx, ry, start: spiralStart(hash) };
  const nodes = adults.map((adult, i) => {
    // A baby is 0.68 of an adult with a floor: beside adults of 13 × 9 its height would round to 6
    // and is raised to 7.
    const item = adult
      ? node(aw, ah)
      : node(Math.max(9, Math.round(0.68 * aw)), Math.max(7, Math.round(0.68 * ah)));
    overviewStart(n, i, spot, item, draw);
    item.sx = 0.92 + draw() * 0.24;
    item.sy = 0.94 + draw() * 0.28;
    // Babies share the adults' reach, which is worked out from the larger box and so holds for the
    // smaller one too.
    item.minX = cx - rx;
    item.maxX = cx + rx;
    item.minY = cy - ry;
    item.maxY = cy + ry;
    return item;
  });
  // Clamping follows each iteration, as a push can carry a token past its limits, and the next
  // iteration then works from the corrected places.
  for (let iteration = 0; iteration < OVERVIEW_ITERATIONS; iteration++) {
    relax(nodes, draw, 0.48, false);
    clampAll(nodes);
  }
  return { mode: 'overview', spots: spotsOf(nodes), swimmerHeight: null, scrollable: false };
}

function edgeLayout(request: ClusterRequest, hash: number): ClusterLayout {
  const { width: wc, height: hc } = request;
  const adults = request.adults.slice(0, EDGE_TOKEN_LIMIT);
  const n = adults.length;
  const sw = clamp(wc - 12, 52, 92);
  const sh = clamp(hc - 10, 34, 58);
  const aw = wc >= 100 ? 28 : 24;
  const ah = Math.round(0.72 * aw);
  const start = spiralStart(hash);
  // With two tokens, an even hash puts the left one higher and an odd hash the right one. In 118 ×
  // 82 two adults of an even kind land at (39, 32) and (79, 50).
  const s = hash % 2 === 0 ? 1 : -1;
  const spots = adults.map((adult, i): TokenSpot => {
    const width = adult ? aw : Math.round(0.68 * aw);
    const height = adult ? ah : Math.round(0.68 * ah);
    // A lone token keeps the zero offset and so stands at the centre. Offsets are fractions of the
    // swim area until the clamp below.
    let x = 0;
    let y = 0;
    if (n === 2) {
      const side = i === 0 ? -1 : 1;
      x = side * 0.22;
      y = side * 0.16 * s;
    } else if (n > 2) {
      const angle = GOLDEN_ANGLE * i + start;
      // The radius grows with the index: of four tokens the first lies at about 0.27 and the last
      // at 0.44. No relaxing follows in this mode, so these are the final places apart from the
      // clamp.
      const radius = 0.16 + 0.3 * Math.sqrt((i + 0.5) / n);
      x = Math.cos(angle) * radius * 0.95;
      y = Math.sin(angle) * radius * 0.8;
    }
    const mx = Math.max(6, (sw - width) * 0.48);
    const my = Math.max(5, (sh - height) * 0.46);
    return {
      left: Math.round(wc / 2 + clamp(x * sw, -mx, mx)),
      top: Math.round(hc / 2 + clamp(y * sh, -my, my)),
      width,
      height,
    };
  });
  return { mode: 'edge', spots, swimmerHeight: null, scrollable: false };
}

function focusedAdultWidth(n: number, available: number): number {
  let width = 56;
  if (n > 20) width = 36;
  else if (n > 15) width = 40;
  else if (n > 10) width = 44;
  else if (n > 6) width = 50;
  // In a low cluster the count sets a second cap. Taking the minimum means it can only shrink: 21
  // adults keep 36 although the cap is 38.
  if (available < 210) {
    if (n >= 10) width = Math.min(width, 38);
    else if (n >= 4) width = Math.min(width, 42);
  }
  return width;
}

function focusedLayout(request: ClusterRequest, draw: () => number): ClusterLayout {
  const { width: wc, height: hc, adults } = request;
  const n = adults.length;
  const top = request.hasLockNotice ? 74 : 28;
  // What remains below the header space and above a 4 px margin, never less than 96: 228 high
  // gives 196.
  const available = Math.max(96, hc - top - 4);
  const aw = focusedAdultWidth(n, available);
  const ah = Math.round(0.7 * aw);
  const tilts: string[] = [];
  const nodes = adults.map((adult) => {
    const item = adult ? node(aw, ah) : node(Math.round(0.66 * aw), Math.round(0.66 * ah));
    // Each token takes five draws in this order: tilt, two stretch factors, two margins.
    tilts.push(`${((draw() - 0.5) * 10).toFixed(1)}deg`);
    // The collision box has a floor of 42 × 32 even where the portrait is smaller: a baby of 37 ×
    // 26 would need 41 × 30 and is raised to it.
    item.w = Math.max(42, item.width + 4);
    item.h = Math.max(32, item.height + 4);
    item.sx = 0.96 + draw() * 0.54;
    item.sy = 1.02 + draw() * 0.68;
    item.mx = Math.round(6 + draw() * 14);
    item.my = Math.round(5 + draw() * 14);
    // Only a lone token keeps this place; two or more get new ones below, once the final height is
    // known.
    item.x = wc / 2;
    item.y = top + available / 2;
    return item;
  });
  let area = 0;
  for (const item of nodes) area += (item.w + 6) * (item.h + 6);
  // The cluster grows only when at least four tokens, each with 6 px added, cover more than half
  // the free area. Four adults in 140 × 120 take 4 × 52 × 39 = 8112 against 6048, and the target
  // becomes 28 + 8112 / 180 × 1.58 + 22, rounded up to 122.
  const crowded = area > 0.5 * Math.max(1, (wc - 14) * available) && n >= 4;
  const target = crowded ? Math.ceil(top + (area / Math.max(180, wc - 24)) * 1.58 + 22) : hc;
  const effective = Math.max(hc, target);
  const centreX = wc / 2;
  const centreY = top + Math.max(96, effective - top - 4) / 2;
  for (const item of nodes) {
    item.minX = item.w / 2 + item.mx;
    // Where the cluster is too narrow for the token and its margins, the upper limit would fall
    // below the lower one; the maximum closes the range to a single point instead.
    item.maxX = Math.max(item.minX, wc - item.w / 2 - item.mx);
    item.minY = top + item.h / 2 + item.my;
    item.maxY = Math.max(item.minY, effective - item.h / 2 - item.my);
  }
  if (n === 2) {
    // One sign serves both tokens, so they stand on opposite sides of the centre along one
    // diagonal.
    const s = draw() < 0.5 ? 1 : -1;
    const dx = clamp(0.2 * wc, 36, 72) * (0.85 + draw() * 0.35);
    const dy = clamp(0.18 * available, 12, 44) * (0.6 + draw() * 0.7) * s;
    nodes[0].x = centreX - dx;
    nodes[0].y = centreY - dy;
    nodes[1].x = centreX + dx;
    nodes[1].y = centreY + dy;
  } else if (n > 2) {
    bestCandidates(nodes, centreX, centreY, draw);
  }
  for (let iteration = 0; iteration < FOCUSED_ITERATIONS; iteration++) {
    relax(nodes, draw, 0.46, true);
    clampAll(nodes);
  }
  // Relaxing alone doesn't guarantee the gaps, so these passes test them directly. A pass that
  // finds no close pair has moved nothing, so stopping there keeps places already within the
  // limits. After the last pass the places are taken as they are.
  for (let pass = 0; pass < SPACING_PASSES; pass++) {
    const close = spacePass(nodes, draw);
    clampAll(nodes);
    if (!close) break;
  }
  return { mode: 'focused', spots: spotsOf(nodes, tilts), swimmerHeight: effective, scrollable: target > hc };
}

/** Mitchell's best-candidate sampling, token by token; the first token takes its last candidate. */
function bestCandidates(nodes: Node[], centreX: number, centreY: number, draw: () => number): void {
  const n = nodes.length;
  // Up to six tokens are scattered in an ellipse around the centre, 0.79 of the reach for three
  // and 0.95 from five on. With more, sigma is 1 and the candidates come from the whole rectangle.
  const sigma = n <= 6 ? Math.min(0.95, 0.55 + 0.08 * n) : 1;
  for (let index = 0; index < n; index++) {
    const item = nodes[index];
    let bestX = item.minX + draw() * (item.maxX - item.minX);
    let bestY = item.minY + draw() * (item.maxY - item.minY);
    let bestScore = Number.NEGATIVE_INFINITY;
    for (let candidate = 0; candidate < CANDIDATES; candidate++) {
      let x: number;
      let y: number;
      if (sigma < 1) {
        const angle = draw() * TAU;
        const radius = Math.sqrt(draw()) * sigma;
        x = centreX + Math.cos(angle) * ((item.maxX - item.minX) / 2) * radius;
        y = centreY + Math.sin(angle) * ((item.maxY - item.minY) / 2) * radius;
      } else {
        x = item.minX + draw() * (item.maxX - item.minX);
        y = item.minY + draw() * (item.maxY - item.minY);
      }
      x = clamp(x, item.minX, item.maxX);
      y = clamp(y, item.minY, item.maxY);
      // A candidate's score is the distance to its nearest placed neighbour, measured in combined
      // ellipse sizes, so below 1 means overlap. The highest score wins, and on a tie the earlier
      // candidate stays.
      let score = Number.POSITIVE_INFINITY;
      for (let placed = 0; placed < index; placed++) {
        const other = nodes[placed];
        const rx = (item.w * item.sx + other.w * other.sx) / 2 + 3;
        const ry = (item.h * item.sy + other.h * other.sy) / 2 + 3;
        const nx = (x - other.x) / rx;
        const ny = (y - other.y) / ry;
        const distance = Math.sqrt(nx * nx + ny * ny);
        if (distance < score) score = distance;
      }
      if (index === 0 || score > bestScore) {
        bestX = x;
        bestY = y;
        bestScore = score;
      }
    }
    item.x = bestX;
    item.y = bestY;
  }
}

/**
 * One relaxation iteration over every pair: overlapping ellipses push each other apart.
 * The overview sizes its ellipses by mean size, the focused cluster by collision size;
 * both are worked out inline, as this runs for every pair twenty or more times a call.
 */
function relax(nodes: Node[], draw: () => number, strength: number, focused: boolean): void {
  for (let i = 0; i < nodes.length; i++) {
    const a = nodes[i];
    for (let j = i + 1; j < nodes.length; j++) {
      const b = nodes[j];
      const rx = focused
        ? (a.w * a.sx + b.w * b.sx) / 2 + 3
        : ((a.width + b.width) / 2) * 0.38 * (a.sx + b.sx);
      const ry = focused
        ? (a.h * a.sy + b.h * b.sy) / 2 + 3
        : ((a.height + b.height) / 2) * 0.42 * (a.sy + b.sy);
      const nx = (b.x - a.x) / rx;
      const ny = (b.y - a.y) / ry;
      const d = Math.sqrt(nx * nx + ny * ny);
      if (d >= 1) continue;
      // Both tokens move by this share of the combined radii, so a pair at distance 0.5 with
      // strength 0.48 moves by 0.24 each and ends at 0.98. Later pairs in the same iteration
      // already see the new places.
      const push = (1 - d) * strength;
      let ux: number;
      let uy: number;
      // Two centres at one point give no direction and would divide by zero, so a drawn angle
      // decides. The result still repeats for the same seed.
      if (d < 0.001) {
        const angle = draw() * TAU;
        ux = Math.cos(angle);
        uy = Math.sin(angle);
      } else {
        ux = nx / d;
        uy = ny / d;
      }
      a.x -= ux * rx * push;
      a.y -= uy * ry * push;
      b.x += ux * rx * push;
      b.y += uy * ry * push;
    }
  }
}

/** One spacing pass; true when some pair was too close. */
function spacePass(nodes: Node[], draw: () => number): boolean {
  let close = false;
  for (let i = 0; i < nodes.length; i++) {
    for (let j = i + 1; j < nodes.length; j++) {
      const a = nodes[i];
      const b = nodes[j];
      const spanX = (a.w + b.w) / 2 + 10;
      const spanY = (a.h + b.h) / 2 + 8;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // Boxes are compared here, not ellipses: enough room along one axis suffices. Two adults of
      // 56 × 39 need 70 across or 51 down.
      if (Math.abs(dx) >= spanX || Math.abs(dy) >= spanY) continue;
      close = true;
      let ux = dx / spanX;
      let uy = dy / spanY;
      const length = Math.sqrt(ux * ux + uy * uy);
      if (length < 0.001) {
        const angle = draw() * TAU;
        ux = Math.cos(angle);
        uy = Math.sin(angle);
      } else {
        ux /= length;
        uy /= length;
      }
      // The step follows the larger of the two shortfalls, and a little over half goes to each
      // token. At 50 across and level, with spans of 70 and 51, each moves 27.54 and the pair ends
      // about 105 apart.
      const step = 0.54 * Math.max(spanX - Math.abs(dx), spanY - Math.abs(dy));
      a.x -= ux * step;
      a.y -= uy * step;
      b.x += ux * step;
      b.y += uy * step;
    }
  }
  return close;
}

function clampAll(nodes: Node[]): void {
  for (const item of nodes) {
    item.x = clamp(item.x, item.minX, item.maxX);
    item.y = clamp(item.y, item.minY, item.maxY);
  }
}

// Where the species clusters stand: an overview of boxes scattered without
// overlap (the stage grows taller when they do not fit), or one focused
// cluster in the middle with the others on two bowed arcs (wide pool) or in
// rows along the top and bottom rims (tall pool).
import { clamp } from '../../helpers/guards';
import type { PackMode } from '../types';

/**
 * Whole cluster box in stage pixels, with left and top as its corner, unlike Box below, which
 * keeps the centre.
 */
export interface ClusterPlacement {
  key: string;
  mode: PackMode;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface SpeciesPlan {
  stageHeight: number;
  scrollable: boolean; // the grid scrolls a stage taller than the pool
  scrollToTop: boolean; // the focused layout brings the grid back to the top
  clusters: ClusterPlacement[];
}

/**
 * The count affects the overview box size; the focused layout goes by key and list order alone.
 */
export interface GroupSize {
  key: string;
  count: number;
}

/**
 * Overview boxes keep MARGIN from the stage edges and aim for GAP between them; the focused layout
 * has its own distances.
 */
const MARGIN = 6;
const GAP = 8;

/** The pool a grid gives: 360 × 260 while it is not shown (0), and never below 220 × 110. */
export function poolSizeOf(clientWidth: number, clientHeight: number): { width: number; height: number } {
  // The fallback for 0 comes before the minimum, so 0 gives 360 while 150 gives 220.
  return { width: Math.max(220, clientWidth || 360), height: Math.max(110, clientHeight || 260) };
}

export function isWidePool(width: number, height: number): boolean {
  // In hundredths, so that 1.15 × a whole height compares without a float artefact.
  return width * 100 > height * 115;
}

export function crowdScale(groups: number): number {
  return groups > 8 ? Math.max(0.7, 1 - 0.03 * (groups - 8)) : 1;
}

/**
 * Members beyond 4 enlarge the box up to 20 members, within a cap set by the pool. In 360 × 260 a
 * group of 20 gets 141 × 86, and with a scale of 0.7 it gets 99 × 60.
 */
export function overviewBoxSize(
  count: number,
  width: number,
  height: number,
  scale: number,
): { w: number; h: number } {
  const m = Math.min(count, 20);
  const narrow = width < 440;
  const largestW = clamp(Math.floor((width - 20) * 0.48), 96, 176);
  const largestH = height < 280 ? 86 : 108;
  const extra = Math.max(0, m - 4);
  let w = Math.round(Math.min(largestW, narrow ? 96 + 2.8 * extra : 114 + 3.8 * extra));
  let h = Math.round(Math.min(largestH, (narrow ? 68 : 78) + 1.8 * extra));
  // The floors matter just for scaled boxes, since unscaled ones start at 96 × 68 or more.
  if (scale < 1) {
    w = Math.max(82, Math.round(w * scale));
    h = Math.max(60, Math.round(h * scale));
  }
  return { w, h };
}

interface Box {
  key: string;
  order: number;
  w: number;
  h: number;
  /**
   * Random rank that settles the placing order of boxes with equal area, so the order depends on
   * the seed too.
   */
  tie: number;
  x: number; // centre
  y: number;
}

/**
 * Moves the box in place. The inner maximum keeps the range from turning over when a box is larger
 * than the stage; such a box then rests against the left or top margin.
 */
function clampCentre(box: Box, width: number, stageHeight: number): void {
  const minX = MARGIN + box.w / 2;
  const minY = MARGIN + box.h / 2;
  box.x = clamp(box.x, minX, Math.max(minX, width - MARGIN - box.w / 2));
  box.y = clamp(box.y, minY, Math.max(minY, stageHeight - MARGIN - box.h / 2));
}

/**
 * Takes a candidate centre for a, which has no position yet. The larger axis gap counts, because
 * separation on one axis is enough: gaps of 12 and −30 give 12, and a negative result means
 * overlap on both.
 */
function clearance(ax: number, ay: number, a: Box, b: Box): number {
  const gapX = Math.abs(ax - b.x) - (a.w + b.w) / 2;
  const gapY = Math.abs(ay - b.y) - (a.h + b.h) / 2;
  return Math.max(gapX, gapY);
}

/** Pushes overlapping pairs apart along the axis of the smaller shortfall; true when one remained. */
export function runRepulsionPass(
  boxes: Box[],
  maxPasses: number,
  width: number,
  stageHeight: number,
): boolean {
  let overlapping = false;
  for (let pass = 0; pass < maxPasses; pass++) {
    // Reset per pass, so the result speaks of the last pass and not of overlaps solved earlier.
    overlapping = false;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        // The shortfall includes GAP, so boxes that merely stand too close are pushed as well.
        const shortX = (a.w + b.w) / 2 + GAP - Math.abs(b.x - a.x);
        const shortY = (a.h + b.h) / 2 + GAP - Math.abs(b.y - a.y);
        if (shortX <= 0 || shortY <= 0) continue;
        overlapping = true;
        if (shortX < shortY) {
          // Equal centres count as direction 1, so boxes on the same spot still part.
          const direction = b.x >= a.x ? 1 : -1;
          // Each side moves 0.52 of the shortfall, together 1.04: a shortfall of 10 px moves both
          // by 5.2 and leaves 0.4 px to spare.
          a.x -= direction * 0.52 * shortX;
          b.x += direction * 0.52 * shortX;
        } else {
          const direction = b.y >= a.y ? 1 : -1;
          a.y -= direction * 0.52 * shortY;
          b.y += direction * 0.52 * shortY;
        }
      }
    }
    // Clamping can push boxes together again, which is why a pass without any overlap is needed
    // before the loop may stop early.
    for (const box of boxes) clampCentre(box, width, stageHeight);
    if (!overlapping) return false;
  }
  // The last pass may have cleared what it found, so true means that another check is needed, not
  // that boxes surely overlap.
  return overlapping;
}

/**
 * Estimates the area needed, scatters the boxes from large to small, then lets repulsion repair
 * what the scatter left, with a taller stage where that fails.
 */
function overview(
  groups: readonly GroupSize[],
  width: number,
  height: number,
  draw: () => number,
): SpeciesPlan {
  const scale = crowdScale(groups.length);
  const boxes: Box[] = groups.map((group, order) => {
    const { w, h } = overviewBoxSize(group.count, width, height, scale);
    // The ties use one draw per box before any position is drawn; changing the number or order of
    // draws changes the layout for a given seed.
    return { key: group.key, order, w, h, tie: draw(), x: 0, y: 0 };
  });
  const need = boxes.reduce((sum, box) => sum + (box.w + GAP) * (box.h + GAP), 0);
  const availableArea = Math.max(1, (width - 12) * (height - 12));
  // Above 72 % fill the height is chosen so that the boxes cover about 68 % of the inner width
  // times that height. For a need of 145520 at width 360 that is 145520 / (0.68 × 348), rounded up
  // to 615.
  let stageHeight =
    need > 0.72 * availableArea
      ? Math.max(height, Math.ceil(need / (0.68 * Math.max(180, width - 12))))
      : height;
  // Large boxes go first while there is room. Sorting a copy keeps boxes in group order for the
  // repulsion and the returned clusters.
  const placingOrder = [...boxes].sort((a, b) => b.w * b.h - a.w * a.h || a.tie - b.tie);
  const placed: Box[] = [];
  for (const box of placingOrder) {
    const minX = MARGIN + box.w / 2;
    const maxX = Math.max(minX, width - MARGIN - box.w / 2);
    const minY = MARGIN + box.h / 2;
    const maxY = Math.max(minY, stageHeight - MARGIN - box.h / 2);
    let bestX = 0;
    let bestY = 0;
    let bestScore = Number.NEGATIVE_INFINITY;
    // Up to 48 random spots are tried. The first one with a clearance of GAP wins, otherwise the
    // one with the best clearance is kept.
    for (let c = 0; c < 48; c++) {
      const x = minX + draw() * (maxX - minX);
      const y = minY + draw() * (maxY - minY);
      if (placed.length === 0) {
        bestX = x;
        bestY = y;
        break;
      }
      let score = Number.POSITIVE_INFINITY;
      // The score is the clearance to the nearest placed box, so one bad neighbour spoils a spot.
      for (const other of placed) score = Math.min(score, clearance(x, y, box, other));
      if (score >= GAP) {
        bestX = x;
        bestY = y;
        break;
      }
      if (score > bestScore) {
        bestScore = score;
        bestX = x;
        bestY = y;
      }
    }
    box.x = bestX;
    box.y = bestY;
    placed.push(box);
  }
  let overlapping = runRepulsionPass(boxes, 48, width, stageHeight);
  // Adds at most 8 × 24 = 192 px; an overlap that remains after that is accepted.
  for (let growth = 0; overlapping && growth < 8; growth++) {
    stageHeight += 24;
    overlapping = runRepulsionPass(boxes, 24, width, stageHeight);
  }
  // Covers a box too tall for the stage, whose bottom the clamping cannot lift above the margin.
  const lowest = boxes.reduce((low, box) => Math.max(low, box.y + box.h / 2), 0);
  const finalHeight = Math.max(height, Math.ceil(Math.max(stageHeight, lowest + MARGIN)));
  return {
    stageHeight: finalHeight,
    scrollable: finalHeight > height,
    scrollToTop: false,
    clusters: boxes.map((box) => ({
      key: box.key,
      mode: 'overview',
      left: Math.round(box.x - box.w / 2),
      top: Math.round(box.y - box.h / 2),
      width: box.w,
      height: box.h,
    })),
  };
}

/**
 * Spreads the keys from top to bottom along a circular arc whose ends bend towards the focused
 * cluster. A single key stands at mid-height without any shift.
 */
function layoutParenthesisArc(
  keys: readonly string[],
  isLeft: boolean,
  width: number,
  height: number,
  edgeWidth: number,
  poolBow: number,
): ClusterPlacement[] {
  const k = keys.length;
  if (k === 0) return [];
  const slot = clamp(Math.floor((height - 18) / Math.max(k, 2.6)), 46, 78);
  const halfSpan = Math.max(0, (height - slot) / 2 - 10);
  // More keys open the arc wider: 0.55 rad for two, 0.79 for three, 1.03 for four, and 1.12 from
  // five on.
  const halfAngle = k === 1 ? 0 : Math.min(1.12, 0.55 + 0.24 * (k - 2));
  const bow = k === 1 ? 0 : poolBow;
  return keys.map((key, j) => {
    // Runs from −1 at the top to 1 at the bottom; the case of one key avoids dividing by zero.
    const t = k === 1 ? 0 : (2 * j) / (k - 1) - 1;
    const theta = t * halfAngle;
    // Dividing by the value at the end angle makes the shift run from 0 in the middle to exactly
    // bow at the ends: three keys with a bow of 50 shift by 50, 0 and 50.
    const shift =
      k === 1 ? 0 : Math.round(((1 - Math.cos(theta)) / Math.max(0.001, 1 - Math.cos(halfAngle))) * bow);
    const rawX = isLeft ? 8 + shift : width - edgeWidth - 8 - shift;
    const x = clamp(rawX, 4, width - edgeWidth - 4);
    // The sine is scaled the same way, so the end centres lie halfSpan from the middle. At height
    // 400 with slots of 78 that is 151 px, giving centres at 49 and 351.
    const centreY =
      k === 1 ? height / 2 : height / 2 + (Math.sin(theta) / Math.max(0.001, Math.sin(halfAngle))) * halfSpan;
    const top = clamp(Math.round(centreY - slot / 2), 6, height - slot - 6);
    return { key, mode: 'edge', left: x, top, width: edgeWidth, height: slot };
  });
}

function layoutEdgeRim(
  keys: readonly string[],
  topY: number,
  zoneHeight: number,
  isTop: boolean,
  columns: number,
  width: number,
  height: number,
): ClusterPlacement[] {
  if (keys.length === 0) return [];
  const subRows = Math.ceil(keys.length / columns);
  // Undoes the sum made by zone in the caller: two rows in a zone of 108 give (108 − 4) / 2 = 52.
  const rowHeight = Math.max(42, Math.floor((zoneHeight - 4 * (subRows - 1)) / subRows));
  const placed: ClusterPlacement[] = [];
  for (let r = 0; r < subRows; r++) {
    const row = keys.slice(r * columns, (r + 1) * columns);
    const m = row.length;
    // Computed per row, so a shorter last row gets its own slot width and is centred by itself.
    const slot = clamp(Math.floor((width - 10 - 6 * (m - 1)) / m), 64, 100);
    const rowWidth = m * slot + 6 * (m - 1);
    const start = Math.max(5, Math.floor((width - rowWidth) / 2));
    row.forEach((key, j) => {
      const t = m === 1 ? 0 : (2 * j) / (m - 1) - 1;
      // The square gives 0 in the middle and 8 px at both ends, downward on the top rim and upward
      // on the bottom one.
      const dip = Math.round(8 * t * t) * (isTop ? 1 : -1);
      const top = clamp(topY + r * (rowHeight + 4) + dip, 4, height - rowHeight - 4);
      placed.push({ key, mode: 'edge', left: start + j * (slot + 6), top, width: slot, height: rowHeight });
    });
  }
  return placed;
}

/**
 * Puts the focused cluster first in the list and the others after it in group order, first half
 * left or top, second half right or bottom. No randomness is involved.
 */
function focused(groups: readonly GroupSize[], focusKey: string, width: number, height: number): SpeciesPlan {
  const others = groups.filter((group) => group.key !== focusKey).map((group) => group.key);
  const plan: SpeciesPlan = { stageHeight: height, scrollable: false, scrollToTop: true, clusters: [] };
  const centre = (left: number, top: number, w: number, h: number): ClusterPlacement => ({
    key: focusKey,
    mode: 'focused',
    left,
    top,
    width: w,
    height: h,
  });
  if (others.length === 0) {
    plan.clusters.push(centre(8, 6, width - 16, height - 12));
    return plan;
  }
  // An odd count gives the first side one more, so five others split into three and two.
  const firstHalf = others.slice(0, Math.ceil(others.length / 2));
  const secondHalf = others.slice(Math.ceil(others.length / 2));
  if (isWidePool(width, height)) {
    const edgeWidth = clamp(Math.floor(0.18 * width), 82, 126);
    const bow = clamp(Math.floor(0.065 * width), 18, 50);
    // Space taken from the centre by one side. At width 800 it is 8 + 126 + 50 + 8 = 192 for two
    // or more keys, 142 for a single one, which has no bow, and 8 for none.
    const reserve = (side: string[]): number =>
      side.length > 0 ? 8 + edgeWidth + (side.length > 1 ? bow : 0) + 8 : 8;
    const left = reserve(firstHalf);
    const right = reserve(secondHalf);
    plan.clusters.push(centre(left, 6, Math.max(196, width - left - right), height - 12));
    plan.clusters.push(...layoutParenthesisArc(firstHalf, true, width, height, edgeWidth, bow));
    plan.clusters.push(...layoutParenthesisArc(secondHalf, false, width, height, edgeWidth, bow));
    return plan;
  }
  const columns = Math.max(2, Math.floor((width - 12) / 76));
  const unit = height < 380 ? 44 : 52;
  // Height of a rim's rows with 4 px between them: five keys in four columns take 2 × 52 + 4 =
  // 108.
  const zone = (count: number): number => {
    if (count === 0) return 0;
    const rows = Math.ceil(count / columns);
    return rows * unit + 4 * (rows - 1);
  };
  const topZone = zone(firstHalf.length);
  const bottomZone = zone(secondHalf.length);
  // The rim starts at 6 and its ends dip 8, so the centre begins right below them. The 16 at the
  // bottom likewise cover the offset of 8 and the dip of 8; change these numbers together.
  const centreTop = firstHalf.length > 0 ? topZone + 14 : 6;
  const bottomReserve = secondHalf.length > 0 ? bottomZone + 16 : 6;
  const centreHeight = Math.max(150, height - centreTop - bottomReserve);
  plan.clusters.push(centre(6, centreTop, width - 12, centreHeight));
  plan.clusters.push(...layoutEdgeRim(firstHalf, 6, topZone, true, columns, width, height));
  plan.clusters.push(
    ...layoutEdgeRim(secondHalf, height - bottomZone - 8, bottomZone, false, columns, width, height),
  );
  return plan;
}

/** The whole species stage; a focus naming no group is ignored (the caller clears it). */
export function speciesPlan(
  groups: readonly GroupSize[],
  focusKey: string | null,
  width: number,
  height: number,
  draw: () => number,
): SpeciesPlan {
  // A lone group is focused whatever the caller asked for.
  const key = groups.length === 1 ? groups[0].key : focusKey;
  if (key !== null && groups.some((group) => group.key === key)) return focused(groups, key, width, height);
  return overview(groups, width, height, draw);
}

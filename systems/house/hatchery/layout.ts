// Where the clusters of each kind stand on the hatchery stage: scattered without
// overlap in the overview, or around the focused cluster on two parenthesis
// arcs (wide pool) or in bowed rows above and below it (tall pool). Plain
// numbers in, rectangles out; nothing is kept between calls.
import { clampLowWins as clamp } from '../../helpers/guards';
import { hatcheryDraw } from './members';

export interface Rect {
  left: number; // px from the stage's top-left corner
  top: number;
  width: number;
  height: number;
}

const MARGIN = 6;
const GAP = 8;
const PLACEMENT_ATTEMPTS = 48;
const FIRST_REPULSION = 48;
const GROWTH_REPULSION = 24;
const GROWTH_STEP = 24;
const MAX_GROWTHS = 8;

/** A client size that reads 0 counts as 640 × 240; nothing smaller than 260 × 160 is laid out. */
export function poolSize(clientWidth: number, clientHeight: number): { width: number; height: number } {
  return {
    width: Math.max(260, clientWidth || 640),
    height: Math.max(160, clientHeight || 240),
  };
}

/** Wider than 1.15 × its height, compared in whole numbers: 1.15 × 100 is not exact in floating point. */
export function isWidePool(width: number, height: number): boolean {
  return width * 20 > height * 23;
}

/** Crowding of many kinds: 1 up to 8 groups, then 2.5 % less per group, never below 0.78. */
export function crowdingFactor(groupCount: number): number {
  return groupCount > 8 ? Math.max(0.78, 1 - (groupCount - 8) * 0.025) : 1;
}

/** An overview cluster's size by its number of creatures. */
export function overviewSize(
  count: number,
  width: number,
  height: number,
  crowding: number,
): { width: number; height: number } {
  const maxWidth = Math.min(176, Math.max(104, Math.floor((width - 20) * 0.48)));
  const maxHeight = height < 240 ? 96 : 114;
  const small = width < 440;
  const [baseWidth, step, baseHeight] = small ? [104, 3.2, 76] : [118, 4.2, 82];
  const m = Math.min(24, count);
  let bw = Math.round(Math.min(maxWidth, baseWidth + Math.max(0, m - 6) * step));
  let bh = Math.round(Math.min(maxHeight, baseHeight + Math.max(0, m - 6) * 2));
  if (crowding < 1) {
    bw = Math.max(88, Math.round(bw * crowding));
    bh = Math.max(66, Math.round(bh * crowding));
  }
  return { width: bw, height: bh };
}

interface Box {
  bw: number;
  bh: number;
  orderTie: number;
  cx: number;
  cy: number;
}

export interface OverviewLayout {
  rects: Rect[]; // in display order
  stageHeight: number;
}

/** The overview scatter of clusters with these creature counts, in display order. */
export function overviewLayout(
  counts: readonly number[],
  width: number,
  height: number,
  seed: number,
): OverviewLayout {
  const draw = hatcheryDraw(seed);
  const crowding = crowdingFactor(counts.length);
  const boxes: Box[] = counts.map((count) => {
    const size = overviewSize(count, width, height, crowding);
    return { bw: size.width, bh: size.height, orderTie: draw(), cx: width / 2, cy: height / 2 };
  });
  let area = 0;
  for (const box of boxes) area += (box.bw + GAP) * (box.bh + GAP);
  let stage =
    area > 0.72 * Math.max(1, (width - 12) * (height - 12))
      ? Math.max(height, Math.ceil(area / (0.68 * Math.max(180, width - 12))))
      : height;
  const order = [...boxes].sort((a, b) => b.bw * b.bh - a.bw * a.bh || a.orderTie - b.orderTie);
  const placed: Box[] = [];
  for (const box of order) {
    placeBox(box, placed, width, stage, draw);
    placed.push(box);
  }
  let overlap = repulse(boxes, width, stage, FIRST_REPULSION);
  for (let growth = 0; overlap && growth < MAX_GROWTHS; growth++) {
    stage += GROWTH_STEP;
    overlap = repulse(boxes, width, stage, GROWTH_REPULSION);
  }
  let lowest = stage;
  for (const box of boxes) lowest = Math.max(lowest, box.cy + box.bh / 2 + MARGIN);
  return {
    rects: boxes.map((box) => ({
      left: Math.round(box.cx - box.bw / 2),
      top: Math.round(box.cy - box.bh / 2),
      width: box.bw,
      height: box.bh,
    })),
    stageHeight: Math.max(height, Math.ceil(lowest)),
  };
}

function rangeX(box: Box, width: number): [number, number] {
  const low = MARGIN + box.bw / 2;
  return [low, Math.max(low, width - MARGIN - box.bw / 2)];
}

function rangeY(box: Box, stage: number): [number, number] {
  const low = MARGIN + box.bh / 2;
  return [low, Math.max(low, stage - MARGIN - box.bh / 2)];
}

function clearance(box: Box, x: number, y: number, placed: readonly Box[]): number {
  let smallest = Number.POSITIVE_INFINITY;
  for (const other of placed) {
    const gap = Math.max(
      Math.abs(x - other.cx) - (box.bw + other.bw) / 2,
      Math.abs(y - other.cy) - (box.bh + other.bh) / 2,
    );
    if (gap < smallest) smallest = gap;
  }
  return smallest;
}

/** Best candidate with early acceptance of one that keeps the gap. */
function placeBox(box: Box, placed: readonly Box[], width: number, stage: number, draw: () => number): void {
  const [minX, maxX] = rangeX(box, width);
  const [minY, maxY] = rangeY(box, stage);
  let bestX = minX + draw() * (maxX - minX);
  let bestY = minY + draw() * (maxY - minY);
  let best = Number.NEGATIVE_INFINITY;
  for (let attempt = 0; attempt < PLACEMENT_ATTEMPTS; attempt++) {
    const x = minX + draw() * (maxX - minX);
    const y = minY + draw() * (maxY - minY);
    const gap = clearance(box, x, y, placed);
    if (placed.length === 0 || gap >= GAP) {
      bestX = x;
      bestY = y;
      break;
    }
    if (gap > best) {
      best = gap;
      bestX = x;
      bestY = y;
    }
  }
  box.cx = bestX;
  box.cy = bestY;
}

/** Up to `passes` repulsion passes in display order; true when the last pass still found an overlap. */
function repulse(boxes: Box[], width: number, stage: number, passes: number): boolean {
  let overlap = false;
  for (let pass = 0; pass < passes; pass++) {
    overlap = false;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        const dx = b.cx - a.cx;
        const dy = b.cy - a.cy;
        const ox = (a.bw + b.bw) / 2 + GAP - Math.abs(dx);
        const oy = (a.bh + b.bh) / 2 + GAP - Math.abs(dy);
        if (ox <= 0 || oy <= 0) continue;
        overlap = true;
        if (ox < oy) {
          const move = 0.52 * ox * (dx >= 0 ? 1 : -1);
          a.cx -= move;
          b.cx += move;
        } else {
          const move = 0.52 * oy * (dy >= 0 ? 1 : -1);
          a.cy -= move;
          b.cy += move;
        }
      }
    }
    for (const box of boxes) {
      const [minX, maxX] = rangeX(box, width);
      const [minY, maxY] = rangeY(box, stage);
      box.cx = clamp(box.cx, minX, maxX);
      box.cy = clamp(box.cy, minY, maxY);
    }
    if (!overlap) break;
  }
  return overlap;
}

export interface FocusedLayout {
  focused: Rect;
  others: Rect[]; // the other groups in display order
}

/** The focused cluster and the edge clusters of the k other groups. */
export function focusedLayout(k: number, width: number, height: number): FocusedLayout {
  if (k === 0) return { focused: { left: 8, top: 6, width: width - 16, height: height - 12 }, others: [] };
  return isWidePool(width, height) ? wideLayout(k, width, height) : tallLayout(k, width, height);
}

/** An arc cluster's width and how far the ends of an arc bow in, by the pool's width. */
function arcMetrics(width: number): { edge: number; bow: number } {
  return {
    edge: Math.min(132, Math.max(88, Math.floor(0.185 * width))),
    bow: Math.min(54, Math.max(20, Math.floor(0.068 * width))),
  };
}

/** The strip on an arc cluster's top edge that its name needs free of the next cluster, px. */
export const EDGE_NAME_ROOM = 14;

/**
 * The least height of a wide pool this wide at which every cluster on the longer
 * arc of k others stands EDGE_NAME_ROOM below the one before it, so that each name
 * shows; 0 when an arc holds one cluster, or when no wide pool of this width can.
 */
export function arcFitHeight(k: number, width: number): number {
  const count = Math.ceil(k / 2);
  if (count < 2) return 0;
  const { edge, bow } = arcMetrics(width);
  for (let height = 160; isWidePool(width, height); height += 2) {
    const tops = parenthesisArc(count, true, width, height, edge, bow).map((rect) => rect.top);
    if (tops.every((top, j) => j === 0 || top - tops[j - 1] >= EDGE_NAME_ROOM)) return height;
  }
  return 0;
}

/**
 * The height a pool of this size grows to for k others beside the focused kind, or
 * 0 when its own height will do: a wide pool keeps its arcs and spreads them until
 * every name shows (or, where no wide pool can, grows into rims), a tall pool
 * grows until its rims leave the focused cluster free.
 */
export function poolFitHeight(k: number, width: number, height: number): number {
  const fit = isWidePool(width, height)
    ? arcFitHeight(k, width) || tallFitHeight(k, width)
    : tallFitHeight(k, width);
  return fit > height ? fit : 0;
}

function wideLayout(k: number, width: number, height: number): FocusedLayout {
  const leftCount = Math.ceil(k / 2);
  const rightCount = k - leftCount;
  const { edge, bow } = arcMetrics(width);
  const leftBow = leftCount > 1 ? bow : 0;
  const rightBow = rightCount > 1 ? bow : 0;
  const start = leftCount > 0 ? 10 + edge + leftBow + 8 : 8;
  const reserve = rightCount > 0 ? 10 + edge + rightBow + 8 : 8;
  const focused = { left: start, top: 6, width: Math.max(200, width - start - reserve), height: height - 12 };
  const others = [
    ...parenthesisArc(leftCount, true, width, height, edge, bow),
    ...parenthesisArc(rightCount, false, width, height, edge, bow),
  ];
  return { focused, others };
}

/** An arc's clusters from the top: the middle nearest the pool's side, the ends bowed in by the bow. */
export function parenthesisArc(
  count: number,
  isLeftSide: boolean,
  width: number,
  height: number,
  edge: number,
  bow: number,
): Rect[] {
  const rects: Rect[] = [];
  if (count === 0) return rects;
  const slot = Math.min(82, Math.max(52, Math.floor((height - 18) / Math.max(count, 2.6))));
  const span = Math.max(0, (height - slot) / 2 - 10);
  const alpha = count === 1 ? 0 : Math.min(1.12, 0.55 + (count - 2) * 0.24);
  for (let j = 0; j < count; j++) {
    const t = count === 1 ? 0 : (2 * j) / (count - 1) - 1;
    const theta = t * alpha;
    const shift =
      count === 1 ? 0 : Math.round(((1 - Math.cos(theta)) / Math.max(0.001, 1 - Math.cos(alpha))) * bow);
    const rawLeft = isLeftSide ? 10 + shift : width - edge - 10 - shift;
    const middle = height / 2 + (count > 1 ? (Math.sin(theta) / Math.max(0.001, Math.sin(alpha))) * span : 0);
    rects.push({
      left: clamp(rawLeft, 4, width - edge - 4),
      top: clamp(Math.round(middle - slot / 2), 6, height - slot - 6),
      width: edge,
      height: slot,
    });
  }
  return rects;
}

const FOCUSED_LEAST_HEIGHT = 150;

interface RimPlan {
  topCount: number;
  bottomCount: number;
  columns: number;
  topZone: number;
  bottomZone: number;
  centreTop: number;
  reserve: number; // below the focused cluster
}

function rimPlan(k: number, width: number, height: number): RimPlan {
  const topCount = Math.ceil(k / 2);
  const bottomCount = k - topCount;
  const columns = Math.max(2, Math.floor((width - 12) / 78));
  const unit = height < 360 ? 50 : 56;
  const zone = (count: number) => {
    const rows = Math.ceil(count / columns);
    return count === 0 ? 0 : rows * unit + (rows - 1) * 4;
  };
  const topZone = zone(topCount);
  const bottomZone = zone(bottomCount);
  const centreTop = topCount > 0 ? topZone + 18 : 6;
  const reserve = bottomCount > 0 ? bottomZone + 20 : 6;
  return { topCount, bottomCount, columns, topZone, bottomZone, centreTop, reserve };
}

/**
 * The least height of a pool this wide at which its rims of k others leave the
 * focused cluster its full 150 px, or 0 when a pool of that height would be wide
 * and show arcs instead. A shorter pool puts the bottom rim over the focused cluster.
 */
export function tallFitHeight(k: number, width: number): number {
  if (k <= 0) return 0;
  for (const height of [0, 360]) {
    const plan = rimPlan(k, width, height);
    const fit = plan.centreTop + FOCUSED_LEAST_HEIGHT + plan.reserve;
    // Rows are 50 high below 360 px and 56 from there on.
    if (height === 0 && fit >= 360) continue;
    return isWidePool(width, fit) ? 0 : fit;
  }
  return 0;
}

function tallLayout(k: number, width: number, height: number): FocusedLayout {
  const { topCount, bottomCount, columns, topZone, bottomZone, centreTop, reserve } = rimPlan(
    k,
    width,
    height,
  );
  const focused = {
    left: 6,
    top: centreTop,
    width: width - 12,
    height: Math.max(FOCUSED_LEAST_HEIGHT, height - centreTop - reserve),
  };
  const others = [
    ...edgeRim(topCount, 6, topZone, true, width, height, columns),
    ...edgeRim(bottomCount, height - bottomZone - 10, bottomZone, false, width, height, columns),
  ];
  return { focused, others };
}

/** A rim's rows of clusters, each row's ends leaning towards the centre by up to 10. */
export function edgeRim(
  count: number,
  topEdge: number,
  zoneHeight: number,
  isTopRim: boolean,
  width: number,
  height: number,
  columns: number,
): Rect[] {
  const rects: Rect[] = [];
  if (count === 0) return rects;
  const rows = Math.ceil(count / columns);
  const rowHeight = Math.max(46, Math.floor((zoneHeight - 4 * (rows - 1)) / rows));
  for (let row = 0; row < rows; row++) {
    const n = Math.min(columns, count - row * columns);
    const slot = Math.min(104, Math.max(66, Math.floor((width - 10 - 6 * (n - 1)) / n)));
    const rowWidth = n * slot + 6 * (n - 1);
    const start = Math.max(5, Math.floor((width - rowWidth) / 2));
    for (let j = 0; j < n; j++) {
      const t = n === 1 ? 0 : (2 * j) / (n - 1) - 1;
      const dip = Math.round(10 * t * t) * (isTopRim ? 1 : -1);
      rects.push({
        left: start + j * (slot + 6),
        top: clamp(topEdge + row * (rowHeight + 4) + dip, 4, height - rowHeight - 4),
        width: slot,
        height: rowHeight,
      });
    }
  }
  return rects;
}

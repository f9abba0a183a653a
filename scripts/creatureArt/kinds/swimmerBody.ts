// Body geometry for the swimmers: an outline sampled into points, so that
// bands, stripes and patches can be cut to exactly the body's shape and fins
// can grow straight out of its edge instead of being pasted over it.
import { num, shine } from '../kit';

/** A point in the frame's user units. */
export type Point = readonly [number, number];

/** A body outline, as drawn and as points. */
export interface BodyShape {
  d: string; // the smooth outline path
  points: Point[]; // the outline sampled, in drawing order
  upper: Point[]; // the back, from snout to tail, x rising
  lower: Point[]; // the belly, from snout to tail, x rising
}

/** One side of a cut: the boundary x = at(y) (axis "x") or y = at(x) (axis "y"), and which side stays. */
export interface Cut {
  axis: 'x' | 'y'; // the coordinate the boundary gives
  at: (other: number) => number; // the boundary, as a function of the other coordinate
  keep: 'less' | 'more'; // the side that stays
}

const CURVE_STEPS = 24;
const BOUNDARY_STEPS = 16;
const BISECTIONS = 24;

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

function cubicAt(a: Point, b: Point, c: Point, d: Point, t: number): Point {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [
    w[0] * a[0] + w[1] * b[0] + w[2] * c[0] + w[3] * d[0],
    w[0] * a[1] + w[1] * b[1] + w[2] * c[1] + w[3] * d[1],
  ];
}

const ARITY: Record<string, number> = { M: 2, L: 2, C: 6, Q: 4, Z: 0 };

/** Points along a closed path of absolute M, L, C, Q and Z commands. */
export function samplePath(d: string): Point[] {
  const tokens = d.match(/[MLCQZ]|-?\d*\.?\d+/g) ?? [];
  const points: Point[] = [];
  let cursor: Point = [0, 0];
  let index = 0;
  let command = 'M';
  while (index < tokens.length) {
    if (/[MLCQZ]/.test(tokens[index])) command = tokens[index++];
    const values = tokens.slice(index, index + ARITY[command]).map(Number);
    index += ARITY[command];
    const pairs: Point[] = [];
    for (let i = 0; i < values.length; i += 2) pairs.push([values[i], values[i + 1]]);
    if (command === 'C') {
      for (let step = 1; step <= CURVE_STEPS; step++)
        points.push(cubicAt(cursor, pairs[0], pairs[1], pairs[2], step / CURVE_STEPS));
    } else if (command === 'Q') {
      const c1: Point = [
        cursor[0] + (2 / 3) * (pairs[0][0] - cursor[0]),
        cursor[1] + (2 / 3) * (pairs[0][1] - cursor[1]),
      ];
      const c2: Point = [
        pairs[1][0] + (2 / 3) * (pairs[0][0] - pairs[1][0]),
        pairs[1][1] + (2 / 3) * (pairs[0][1] - pairs[1][1]),
      ];
      for (let step = 1; step <= CURVE_STEPS; step++)
        points.push(cubicAt(cursor, c1, c2, pairs[1], step / CURVE_STEPS));
    } else if (command !== 'Z') {
      points.push(pairs[0]);
    }
    if (pairs.length) cursor = pairs[pairs.length - 1];
  }
  return dropRepeats(points);
}

function dropRepeats(points: Point[]): Point[] {
  return points.filter((point, i) => {
    const before = points[(i + points.length - 1) % points.length];
    return Math.hypot(point[0] - before[0], point[1] - before[1]) > 0.01;
  });
}

function extremeIndex(points: Point[], better: (a: number, b: number) => boolean): number {
  return points.reduce((best, point, i) => (better(point[0], points[best][0]) ? i : best), 0);
}

function walk(points: Point[], from: number, to: number): Point[] {
  const chain: Point[] = [];
  for (let i = from; ; i = (i + 1) % points.length) {
    chain.push(points[i]);
    if (i === to) return chain;
  }
}

/** A body from its outline path: the snout is its leftmost point, the tail root its rightmost. */
export function bodyShape(d: string): BodyShape {
  const points = samplePath(d);
  const nose = extremeIndex(points, (a, b) => a < b);
  const tail = extremeIndex(points, (a, b) => a > b);
  const one = walk(points, nose, tail);
  const other = walk(points, tail, nose).reverse();
  const meanY = (chain: Point[]) => chain.reduce((sum, p) => sum + p[1], 0) / chain.length;
  const [upper, lower] = meanY(one) < meanY(other) ? [one, other] : [other, one];
  return { d, points, upper, lower };
}

/** The y of an edge (x rising) at x, held level beyond its ends. */
export function edgeAt(edge: readonly Point[], x: number): number {
  if (x <= edge[0][0]) return edge[0][1];
  for (let i = 1; i < edge.length; i++) {
    const [x0, y0] = edge[i - 1];
    const [x1, y1] = edge[i];
    if (x <= x1) return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return edge[edge.length - 1][1];
}

/** The y a share of the way down the body at x: 0 on the back, 1 on the belly. */
export function depthAt(body: BodyShape, x: number, share: number): number {
  const top = edgeAt(body.upper, x);
  return top + (edgeAt(body.lower, x) - top) * share;
}

function side(cut: Cut, [x, y]: Point): number {
  const value = cut.axis === 'x' ? x - cut.at(y) : y - cut.at(x);
  return cut.keep === 'less' ? value : -value;
}

function crossing(cut: Cut, inside: Point, outside: Point): Point {
  let a = inside;
  let b = outside;
  for (let i = 0; i < BISECTIONS; i++) {
    const middle: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    if (side(cut, middle) <= 0) a = middle;
    else b = middle;
  }
  return a;
}

/** Points along the cut's boundary strictly between where the outline left it and came back. */
function alongBoundary(cut: Cut, from: Point, to: Point): Point[] {
  const free = cut.axis === 'x' ? 1 : 0;
  const points: Point[] = [];
  for (let step = 1; step < BOUNDARY_STEPS; step++) {
    const other = from[free] + ((to[free] - from[free]) * step) / BOUNDARY_STEPS;
    points.push(cut.axis === 'x' ? [cut.at(other), other] : [other, cut.at(other)]);
  }
  return points;
}

/** What stays of a closed outline on the kept side of one cut; the boundary is followed where it closes the shape. */
export function clip(points: readonly Point[], cut: Cut): Point[] {
  const start = points.findIndex((point) => side(cut, point) <= 0);
  if (start < 0) return [];
  const ring = [...points.slice(start), ...points.slice(0, start)];
  const kept: Point[] = [ring[0]];
  let left: Point | null = null;
  for (let i = 1; i <= ring.length; i++) {
    const previous = ring[i - 1];
    const current = ring[i % ring.length];
    const inside = side(cut, current) <= 0;
    if (inside && left) {
      const back = crossing(cut, current, previous);
      kept.push(...alongBoundary(cut, left, back), back);
      left = null;
    } else if (!inside && side(cut, previous) <= 0) {
      left = crossing(cut, previous, current);
      kept.push(left);
    }
    if (inside && i < ring.length) kept.push(current);
  }
  return dropRepeats(kept);
}

/** An outline cut by several cuts in turn. */
function clipAll(points: readonly Point[], cuts: readonly Cut[]): Point[] {
  return cuts.reduce<Point[]>((shape, cut) => (shape.length ? clip(shape, cut) : shape), [...points]);
}

/** A closed path through the points, with straight steps. */
export function polygonPath(points: readonly Point[]): string {
  if (points.length < 3) return '';
  return `M ${pt(points[0])} L ${points.slice(1).map(pt).join(' ')} Z`;
}

/** Keeps what lies right of x = at(y). */
export const rightOf = (at: (y: number) => number): Cut => ({ axis: 'x', at, keep: 'more' });
/** Keeps what lies left of x = at(y). */
export const leftOf = (at: (y: number) => number): Cut => ({ axis: 'x', at, keep: 'less' });
/** Keeps what lies below y = at(x). */
export const below = (at: (x: number) => number): Cut => ({ axis: 'y', at, keep: 'more' });
/** Keeps what lies above y = at(x). */
export const above = (at: (x: number) => number): Cut => ({ axis: 'y', at, keep: 'less' });

/** The body's outline cut to a region: the path of a marking that follows the body exactly. */
export function bodyRegion(body: BodyShape, cuts: readonly Cut[]): string {
  return polygonPath(clipAll(body.points, cuts));
}

/** A shape of its own (a patch, a blob) cut to where it lies on the body, above the belly and below the back. */
export function onBody(body: BodyShape, d: string): string {
  return polygonPath(
    clipAll(samplePath(d), [below((x) => edgeAt(body.upper, x)), above((x) => edgeAt(body.lower, x))]),
  );
}

/** A band across the body between two bowed lines; bow > 0 curves the band's middle towards the tail. */
export function crossBand(body: BodyShape, x0: number, x1: number, bow = 0, midY?: number): string {
  return bodyRegion(body, [rightOf(bowed(body, x0, bow, midY)), leftOf(bowed(body, x1, bow, midY))]);
}

/** A line x(y) across the body that bows by `bow` at the body's centre line and not at all at its edges. */
function bowed(body: BodyShape, x: number, bow: number, midY?: number): (y: number) => number {
  const centre = midY ?? (edgeAt(body.upper, x) + edgeAt(body.lower, x)) / 2;
  const half = Math.max(1, (edgeAt(body.lower, x) - edgeAt(body.upper, x)) / 2);
  return (y) => x + bow * Math.max(0, 1 - ((y - centre) / half) ** 2);
}

/** A stripe along the body between two shares of its depth (0 back, 1 belly), from x0 to x1. */
export function lengthStripe(
  body: BodyShape,
  from: number,
  to: number,
  x0 = -Infinity,
  x1 = Infinity,
): string {
  return bodyRegion(body, [
    below((x) => depthAt(body, x, from)),
    above((x) => depthAt(body, x, to)),
    rightOf(() => x0),
    leftOf(() => x1),
  ]);
}

/** A stripe along the body round a depth share, swelling from a point at x0 to its full width and back to a point at x1. */
export function taperedStripe(
  body: BodyShape,
  share: number,
  halfWidth: number,
  x0: number,
  x1: number,
): string {
  const swell = (x: number) => halfWidth * Math.sqrt(Math.max(0, Math.sin((Math.PI * (x - x0)) / (x1 - x0))));
  return bodyRegion(body, [
    below((x) => depthAt(body, x, share - swell(x))),
    above((x) => depthAt(body, x, share + swell(x))),
    rightOf(() => x0),
    leftOf(() => x1),
  ]);
}

/** The edge between two x values, ends included. */
function edgeBetween(edge: readonly Point[], x0: number, x1: number): Point[] {
  const inner = edge.filter(([x]) => x > x0 && x < x1);
  return [[x0, edgeAt(edge, x0)], ...inner, [x1, edgeAt(edge, x1)]];
}

/** A smooth open curve through the points (Catmull-Rom as cubic Béziers), without its first move. */
function smoothThrough(points: readonly Point[]): string {
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))];
  const segments: string[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    segments.push(`C ${pt(c1)} ${pt(c2)} ${pt(p2)}`);
  }
  return segments.join(' ');
}

/** A closed smooth shape through the points. */
export function smoothShape(points: readonly Point[]): string {
  const count = points.length;
  const at = (i: number) => points[(i + count) % count];
  const segments: string[] = [`M ${pt(points[0])}`];
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    segments.push(`C ${pt(c1)} ${pt(c2)} ${pt(p2)}`);
  }
  return `${segments.join(' ')} Z`;
}

/**
 * A fin growing out of the body edge between x0 and x1: its base follows the
 * edge, its free edge runs smoothly from the x1 end through the points back to x0.
 */
export function edgeFin(edge: readonly Point[], x0: number, x1: number, free: readonly Point[]): string {
  const base = edgeBetween(edge, x0, x1);
  const start = base[0];
  const end = base[base.length - 1];
  return `M ${pt(start)} L ${base.slice(1).map(pt).join(' ')} ${smoothThrough([end, ...free, start])} Z`;
}

/** A soft highlight along the back: a lens between two depth shares, from x0 to x1. */
export function backShine(
  body: BodyShape,
  x0: number,
  x1: number,
  share = 0.16,
  thickness = 0.08,
  opacity = 0.3,
): string {
  const steps = 12;
  const upper: Point[] = [];
  const lower: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    const swell = Math.sin((Math.PI * i) / steps) * thickness;
    upper.push([x, depthAt(body, x, share - swell / 2)]);
    lower.push([x, depthAt(body, x, share + swell / 2)]);
  }
  return shine(polygonPath([...upper, ...lower.reverse()]), opacity);
}

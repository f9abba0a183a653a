// Drawing helpers for the marked creatures: smooth curves through points,
// tapered arms and spines, and the star outline of a starfish.
import { type Attributes, type Frame, num, outline, path } from '../../kit';

/** A point in the frame's user units. */
export type Point = readonly [number, number];

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** A smooth curve through every point (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: readonly Point[], closed = false): string {
  const count = points.length;
  const at = (i: number): Point =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  const segments: string[] = [`M ${pt(points[0])}`];
  const last = closed ? count : count - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    segments.push(`C ${pt(c1)} ${pt(c2)} ${pt(p2)}`);
  }
  if (closed) segments.push('Z');
  return segments.join(' ');
}

function normalAt(centre: readonly Point[], i: number): Point {
  const before = centre[Math.max(0, i - 1)];
  const after = centre[Math.min(centre.length - 1, i + 1)];
  const dx = after[0] - before[0];
  const dy = after[1] - before[1];
  const length = Math.hypot(dx, dy) || 1;
  return [-dy / length, dx / length];
}

/**
 * A tapered limb along a line of points, from its root width to its tip width,
 * closed round at the tip; the root end is meant to hide under the body.
 */
export function taperedLimb(centre: readonly Point[], rootWidth: number, tipWidth: number): string {
  const last = centre.length - 1;
  const sides = centre.map((point, i) => {
    const half = (rootWidth + (tipWidth - rootWidth) * (i / last)) / 2;
    const [nx, ny] = normalAt(centre, i);
    return {
      left: [point[0] + nx * half, point[1] + ny * half] as Point,
      right: [point[0] - nx * half, point[1] - ny * half] as Point,
    };
  });
  const end = centre[last];
  const [nx, ny] = normalAt(centre, last);
  const tip: Point = [end[0] + ny * tipWidth * 0.5, end[1] - nx * tipWidth * 0.5];
  return smoothPath(
    [...sides.map((side) => side.left), tip, ...sides.map((side) => side.right).reverse()],
    true,
  );
}

/** A wavy line of points from a start, heading at an angle, bending side to side. */
export function wavyLine(
  start: Point,
  angle: number,
  length: number,
  wave: number,
  steps = 6,
  phase = 0,
): Point[] {
  const points: Point[] = [];
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  for (let i = 0; i <= steps; i++) {
    const along = (length * i) / steps;
    const side = Math.sin((i / steps) * Math.PI * 1.5 + phase) * wave * (i / steps);
    points.push([start[0] + dx * along - dy * side, start[1] + dy * along + dx * side]);
  }
  return points;
}

/** The outline of a chunky star with round tips; `turn` is the first arm's angle in radians. */
export function starPath(
  centre: Point,
  outer: number,
  inner: number,
  turn: number,
  arms = 5,
  squash = 1,
): string {
  const points: Point[] = [];
  const step = (Math.PI * 2) / arms;
  const place = (angle: number, radius: number): Point => [
    centre[0] + Math.cos(angle) * radius,
    centre[1] + Math.sin(angle) * radius * squash,
  ];
  for (let k = 0; k < arms; k++) {
    const angle = turn + k * step;
    points.push(place(angle - step / 2, inner));
    points.push(place(angle - step * 0.13, outer * 0.78));
    points.push(place(angle, outer));
    points.push(place(angle + step * 0.13, outer * 0.78));
  }
  return smoothPath(points, true);
}

/** A fin: a shape the recolouring knows as fin, with the outline. */
export function fin(d: string, fill: string, frame: Frame, scale = 1, attrs: Attributes = {}): string {
  return path(d, { fill, 'data-fin': '1', ...outline(frame, scale), ...attrs });
}

/** An ink line (mouth, gill, fin rays) with no fill. */
export function inkLine(d: string, frame: Frame, scale = 0.6, attrs: Attributes = {}): string {
  return path(d, { fill: 'none', ...outline(frame, scale), ...attrs });
}

/**
 * A shape drawn in a unit strip (u 0…1 along, v across) laid along a quadratic
 * curve, v scaled by `width`: markings that bend with a wing or an arm.
 */
export function alongCurve(
  shape: readonly Point[],
  from: Point,
  bend: Point,
  to: Point,
  width: number,
): Point[] {
  return shape.map(([u, v]) => {
    const w = [(1 - u) ** 2, 2 * u * (1 - u), u ** 2];
    const x = w[0] * from[0] + w[1] * bend[0] + w[2] * to[0];
    const y = w[0] * from[1] + w[1] * bend[1] + w[2] * to[1];
    const dx = 2 * (1 - u) * (bend[0] - from[0]) + 2 * u * (to[0] - bend[0]);
    const dy = 2 * (1 - u) * (bend[1] - from[1]) + 2 * u * (to[1] - bend[1]);
    const length = Math.hypot(dx, dy) || 1;
    return [x - (dy / length) * v * width, y + (dx / length) * v * width] as Point;
  });
}

/** A closed path with straight steps through the points: sharp-cornered marks such as a lightning bolt. */
export function cornerPath(points: readonly Point[]): string {
  return `M ${points.map(pt).join(' L ')} Z`;
}

// Drawing tools for the birds and their friends: smooth outlines from a few
// knots, tapering limbs, and a sketch that draws head-left and mirrors every
// coordinate for creatures whose head is on the right.
import {
  type Attributes,
  circle,
  eye,
  mirrorX,
  num,
  outline,
  path,
  picture,
  STANDARD_FRAME,
  shade,
  shine,
} from '../../kit';

export type Point = readonly [number, number];
/** A point of a smooth outline; a third entry of 1 makes it a sharp corner. */
export type Knot = readonly [number, number] | readonly [number, number, 1];
/** Knots in a drawing's own short notation: "x y, x y!, …", a "!" marks a sharp corner. */
export type Knots = string | readonly Knot[];
type Facing = 'left' | 'right';

const FRAME = STANDARD_FRAME;
export const INK = outline(FRAME);
export const THIN_INK = outline(FRAME, 0.6);
export const NONE = 'none';
/** Songbird legs and beak tips as near-black fills: protected, so they never take a slot. */
export const LEG_INK = '#0f0f0f';
export const WHITE = '#ffffff';

export const xy = (x: number, y: number) => `${num(x)} ${num(y)}`;

/** Reads "x y, x y!" knots; numbers are kept exactly. */
export function knots(text: Knots): Knot[] {
  if (typeof text !== 'string') return [...text];
  return text.split(',').map((pair) => {
    const [x, y] = pair.replace('!', '').trim().split(/\s+/).map(Number);
    return pair.includes('!') ? [x, y, 1] : [x, y];
  });
}

/** The knots as plain points, corners ignored. */
export function points(text: Knots): Point[] {
  return knots(text).map(([x, y]) => [x, y]);
}

/** A closed smooth outline through the knots (Catmull-Rom turned into cubic curves). */
export function blob(text: Knots): string {
  const list = knots(text);
  const count = list.length;
  const at = (index: number) => list[(index + count) % count];
  const segments = list.map((_, index) => {
    const [a, b, c, d] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const out: Point = b[2] ? [b[0], b[1]] : [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const into: Point = c[2] ? [c[0], c[1]] : [c[0] - (d[0] - b[0]) / 6, c[1] - (d[1] - b[1]) / 6];
    return `C ${xy(...out)} ${xy(...into)} ${xy(c[0], c[1])}`;
  });
  return `M ${xy(list[0][0], list[0][1])} ${segments.join(' ')} Z`;
}

/** The knots turned by `degrees` about a centre (positive turns clockwise on screen), corners kept. */
export function turned(text: Knots, degrees: number, [cx, cy]: Point): Knot[] {
  const angle = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return knots(text).map(([x, y, corner]) => {
    const at: Point = [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos];
    return corner ? [at[0], at[1], 1] : at;
  });
}

/** An open smooth line through the points, for strokes and limb edges. */
export function curve(text: Knots, start = true): string {
  const list = points(text);
  const at = (index: number) => list[Math.max(0, Math.min(list.length - 1, index))];
  const segments = list.slice(1).map((c, index) => {
    const [a, b, d] = [at(index - 1), at(index), at(index + 2)];
    const out = xy(b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6);
    const into = xy(c[0] - (d[0] - b[0]) / 6, c[1] - (d[1] - b[1]) / 6);
    return `C ${out} ${into} ${xy(c[0], c[1])}`;
  });
  const head = start ? `M ${xy(list[0][0], list[0][1])} ` : '';
  return head + segments.join(' ');
}

/** An ellipse as a path, so it can lean and still be mirrored. */
export function oval(cx: number, cy: number, rx: number, ry: number, tilt = 0): string {
  const angle = (tilt * Math.PI) / 180;
  const turn = ([x, y]: Point): Point => [
    cx + x * Math.cos(angle) - y * Math.sin(angle),
    cy + x * Math.sin(angle) + y * Math.cos(angle),
  ];
  // Four cubic quarters with the usual circle constant.
  const k = 0.5523;
  const quarters: Point[][] = [
    [
      [rx, ry * k],
      [rx * k, ry],
      [0, ry],
    ],
    [
      [-rx * k, ry],
      [-rx, ry * k],
      [-rx, 0],
    ],
    [
      [-rx, -ry * k],
      [-rx * k, -ry],
      [0, -ry],
    ],
    [
      [rx * k, -ry],
      [rx, -ry * k],
      [rx, 0],
    ],
  ];
  const arcs = quarters.map((quarter) => `C ${quarter.map((point) => xy(...turn(point))).join(' ')}`);
  return `M ${xy(...turn([rx, 0]))} ${arcs.join(' ')} Z`;
}

/** A tapering limb along the points (legs, necks, toes, tails), closed with rounded ends. */
export function limb(text: Knots, widthStart: number, widthEnd = widthStart): string {
  const list = points(text);
  const last = list.length - 1;
  const tangent = (index: number): Point => {
    const [a, b] = [list[Math.max(0, index - 1)], list[Math.min(last, index + 1)]];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  };
  const half = (index: number) => (widthStart + ((widthEnd - widthStart) * index) / Math.max(1, last)) / 2;
  const side = (sign: number) =>
    list.map(([x, y], index): Point => {
      const [tx, ty] = tangent(index);
      return [x - ty * half(index) * sign, y + tx * half(index) * sign];
    });
  const left = side(1);
  const right = side(-1).reverse();
  // A cubic bulge past the end point stands in for a round cap and mirrors without arc flags.
  const cap = (from: Point, to: Point, [tx, ty]: Point, reach: number) =>
    `C ${xy(from[0] + tx * reach, from[1] + ty * reach)} ${xy(to[0] + tx * reach, to[1] + ty * reach)} ${xy(...to)}`;
  const [ex, ey] = tangent(last);
  const [sx, sy] = tangent(0);
  return [
    curve(left),
    cap(left[last], right[0], [ex, ey], half(last) * 1.33),
    curve(right, false),
    cap(right[last], left[0], [-sx, -sy], half(0) * 1.33),
    'Z',
  ].join(' ');
}

/** Shapes that share one outline: the outline pass goes under, so joints between them stay clean. */
export function merged(
  shapes: readonly string[],
  fill: string,
  ink: Attributes = INK,
  marks: readonly Attributes[] = [],
): string[] {
  const width = Number(ink['stroke-width']) * 2;
  return [
    ...shapes.map((d, index) => path(d, { fill, ...ink, 'stroke-width': width, ...marks[index] })),
    ...shapes.map((d, index) => path(d, { fill, ...marks[index] })),
  ];
}

/** Draws in head-left coordinates and mirrors them when the creature faces right. */
export interface Sketch {
  facing: Facing; // where the head points in the finished picture
  d: (text: string) => string; // a path as it lands in the frame
  x: (value: number) => number; // an x as it lands in the frame
}

export function sketch(facing: Facing): Sketch {
  const flip = facing === 'right';
  return {
    facing,
    d: (text) => (flip ? mirrorX(text, FRAME) : text),
    x: (value) => (flip ? FRAME.x * 2 + FRAME.width - value : value),
  };
}

/** A filled shape with the outline. */
export function inked(s: Sketch, d: string, fill: string, attrs: Attributes = {}): string {
  return path(s.d(d), { fill, ...INK, ...attrs });
}

/** A filled marking without an outline. */
export function flat(s: Sketch, d: string, fill: string, attrs: Attributes = {}): string {
  return path(s.d(d), { fill, ...attrs });
}

/** The outline alone, laid again over markings that overlap a silhouette's edge. */
export function ring(s: Sketch, d: string, ink: Attributes = INK): string {
  return path(s.d(d), { fill: NONE, ...ink });
}

/** An ink line (whiskers, feather lines, gills). */
export function line(s: Sketch, d: string, ink: Attributes = THIN_INK): string {
  return path(s.d(d), { fill: NONE, ...ink });
}

export function dark(s: Sketch, d: string, opacity = 0.16): string {
  return shade(s.d(d), opacity);
}

export function light(s: Sketch, d: string, opacity = 0.3): string {
  return shine(s.d(d), opacity);
}

export function dot(
  s: Sketch,
  cx: number,
  cy: number,
  r: number,
  fill: string,
  attrs: Attributes = {},
): string {
  return circle(s.x(cx), cy, r, { fill, ...attrs });
}

export function eyeAt(s: Sketch, cx: number, cy: number, r: number): string {
  return eye(s.x(cx), cy, r, FRAME, s.facing);
}

/** Legs with toes, all sharing one outline. */
export function legs(s: Sketch, limbs: readonly string[], fill = LEG_INK): string[] {
  return merged(limbs.map(s.d), fill);
}

/** Two forward toes and a hind toe from an ankle, for a bird standing on the ground line. */
export function foot(ankle: Point, ground: number, spread: number, width = 6): string[] {
  const [x] = ankle;
  return [
    limb([ankle, [x - spread, ground]], width, width * 0.8),
    limb([ankle, [x - spread * 0.35, ground + 1]], width, width * 0.8),
    limb([ankle, [x + spread * 0.55, ground]], width, width * 0.8),
  ];
}

export function draw(name: string, body: string[]) {
  return picture(name, FRAME, body);
}

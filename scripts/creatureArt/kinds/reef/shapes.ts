// Drawing helpers for the reef fish: the common paint order of a picture, fins,
// tails, folds, ink lines, slanted bands and shaded spots. Body geometry (cuts,
// edge fins, smooth shapes) comes from the swimmers' body module, so both groups
// share it.
import { type FishOutline, tailPath } from '../../fishShape';
import {
  type CreaturePicture,
  eye,
  num,
  outline,
  path,
  picture,
  STANDARD_FRAME,
  shade,
  shine,
} from '../../kit';
import {
  type BodyShape,
  bodyRegion,
  type Cut,
  clip,
  depthAt,
  leftOf,
  type Point,
  polygonPath,
  rightOf,
  samplePath,
  smoothShape,
} from '../swimmerBody';

const FRAME = STANDARD_FRAME;

/** One reef fish's drawing, in the order it is painted. */
export interface ReefFish {
  name: string; // the catalogue name
  color: string; // the body, the fish's base colour
  body: BodyShape; // the body outline
  behind: string[]; // tail and fins growing out of the body edge
  markings: string[]; // shapes cut to the body
  front: string[]; // what lies over the body outline: side fins, lips, gill lines
  eye: readonly [number, number, number]; // centre x, centre y and radius
  bellyShade?: number; // depth share below which the body is shaded; default 0.64
}

/** Body first (its fill is the base colour), then fins, markings, shading, the outline and the eye on top. */
export function reefPicture(fish: ReefFish): CreaturePicture {
  const { body } = fish;
  const belly = clip(body.points, {
    axis: 'y',
    at: (x) => depthAt(body, x, fish.bellyShade ?? 0.64),
    keep: 'more',
  });
  return picture(fish.name, FRAME, [
    path(body.d, { fill: fish.color }),
    ...fish.behind,
    ...fish.markings,
    shade(polygonPath(belly), 0.14),
    path(body.d, { fill: 'none', ...outline(FRAME) }),
    ...fish.front,
    eye(...fish.eye, FRAME),
  ]);
}

/** A fin in one colour, with a soft shade so it sits a little behind the body. */
export function fin(d: string, color: string, tone = 0.12, scale = 0.85): string[] {
  const shape = path(d, { fill: color, 'data-fin': '1', ...outline(FRAME, scale) });
  return tone > 0 ? [shape, shade(d, tone)] : [shape];
}

/** A filled shape with the outline that is no fin: lips, spines, pebbles. */
export function outlined(d: string, color: string, scale = 0.7): string {
  return path(d, { fill: color, ...outline(FRAME, scale) });
}

/** A thin ink line: mouth, gill cover, fin rays. */
export function ink(d: string, scale = 0.55): string {
  return path(d, { fill: 'none', ...outline(FRAME, scale) });
}

/** The fishShape tail, trimmed to start at the tail root so it never covers the body. */
export function tailOf(fish: FishOutline): string {
  return polygonPath(
    clip(
      samplePath(tailPath(fish)),
      rightOf(() => fish.tailRootX),
    ),
  );
}

/** A fishShape outline used only for its tail, rooted at x with the given root depth. */
export function tailOnly(
  x: number,
  midY: number,
  rootHeight: number,
  tail: FishOutline['tail'],
  length: number,
  spread: number,
): string {
  return tailOf({
    noseX: x - 100,
    tailRootX: x,
    midY,
    height: rootHeight * 3,
    rootHeight,
    tail,
    tailLength: length,
    tailSpread: spread,
  });
}

/** Soft dark folds along a flowing fin. */
export function folds(d: string, opacity = 0.2, width = 2.5): string {
  return path(d, {
    fill: 'none',
    stroke: '#000000',
    'stroke-opacity': opacity,
    'stroke-width': width,
    'stroke-linecap': 'round',
  });
}

/** A band across the body between two parallel slanted lines x = x0 + slope·(y − y0). */
export function slantBand(
  body: BodyShape,
  x0: number,
  x1: number,
  slope: number,
  y0: number,
  cuts: Cut[] = [],
): string {
  const line = (x: number) => (y: number) => x + slope * (y - y0);
  return bodyRegion(body, [rightOf(line(x0)), leftOf(line(x1)), ...cuts]);
}

/** A round dot as a path, for spots and bubbles. */
function dot(cx: number, cy: number, r: number): string {
  return `M ${num(cx - r)} ${num(cy)} A ${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)} A ${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)} Z`;
}

/** Points from a flat list of x, y pairs: keeps long outlines on a few lines. */
export function knots(flat: readonly number[]): Point[] {
  return Array.from({ length: flat.length / 2 }, (_, i) => [flat[2 * i], flat[2 * i + 1]] as const);
}

/** Dots from a flat list of x, y, radius triples, as one path. */
function dots(flat: readonly number[]): string {
  return Array.from({ length: flat.length / 3 }, (_, i) =>
    dot(flat[3 * i], flat[3 * i + 1], flat[3 * i + 2]),
  ).join(' ');
}

/** Dark spots in protected black (x, y, radius triples): they darken any colour the body is painted. */
export function darkSpots(spots: readonly number[], opacity = 0.28): string {
  return shade(dots(spots), opacity);
}

/** Light spots in protected white (x, y, radius triples). */
export function lightSpots(spots: readonly number[], opacity = 0.45): string {
  return shine(dots(spots), opacity);
}

/** A side fin rooted at (x, y), fanning back by `length`; `tilt` in degrees turns its trailing end downwards. */
export function pectoral(x: number, y: number, length: number, depth: number, tilt = 10): string {
  const angle = (tilt * Math.PI) / 180;
  const turn = ([px, py]: Point): Point => [
    x + px * Math.cos(angle) - py * Math.sin(angle),
    y + px * Math.sin(angle) + py * Math.cos(angle),
  ];
  const outlinePoints: Point[] = [
    [0, -depth * 0.18],
    [length * 0.5, -depth * 0.5],
    [length, -depth * 0.28],
    [length * 1.04, depth * 0.12],
    [length * 0.8, depth * 0.45],
    [length * 0.35, depth * 0.36],
    [0, depth * 0.18],
  ];
  return smoothShape(outlinePoints.map(turn));
}

// What every swimmer is drawn with: the one painting order (body, fins out of
// its edge, markings cut to the body, soft shading, one outline, the eye) and
// the fins, ink lines and spots the fish records build from.
import { type FishOutline, tailPath } from '../../fishShape';
import { type CreaturePicture, eye, num, outline, path, picture, STANDARD_FRAME, shade } from '../../kit';
import {
  type BodyShape,
  below,
  bodyRegion,
  clip,
  depthAt,
  type Point,
  polygonPath,
  rightOf,
  samplePath,
  smoothShape,
} from '../swimmerBody';

export const FRAME = STANDARD_FRAME;
// The underside below this share of the body's depth lies in shadow.
const BELLY_SHADE = 0.64;

/** One swimmer's drawing, in the order it is painted. */
export interface Swimmer {
  name: string; // the catalogue name
  color: string; // the body, the fish's base colour
  body: BodyShape; // the body outline
  behind: string[]; // tail and fins growing out of the body edge
  markings: string[]; // shapes cut to the body
  front: string[]; // what lies over the body outline: side fins, lips, gill lines
  eye: readonly [number, number, number]; // centre x, centre y and radius
  over?: string[]; // what lies over the eye, such as a heavy lid
}

export function swimmerPicture(swimmer: Swimmer): CreaturePicture {
  const { body } = swimmer;
  const shadow = bodyRegion(body, [below((x) => depthAt(body, x, BELLY_SHADE))]);
  return picture(swimmer.name, FRAME, [
    path(body.d, { fill: swimmer.color }),
    ...swimmer.behind,
    ...swimmer.markings,
    shade(shadow, 0.14),
    path(body.d, { fill: 'none', ...outline(FRAME) }),
    ...swimmer.front,
    eye(...swimmer.eye, FRAME),
    ...(swimmer.over ?? []),
  ]);
}

/** A fin in one colour, a shade darker than a body of the same colour. */
export function fin(d: string, color: string, tone = 0.12): string[] {
  const shape = path(d, { fill: color, 'data-fin': '1', ...outline(FRAME, 0.85) });
  return tone > 0 ? [shape, shade(d, tone)] : [shape];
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

/** A thin ink line: mouth, gill cover, lips. */
export function ink(d: string, scale = 0.55): string {
  return path(d, { fill: 'none', ...outline(FRAME, scale) });
}

/**
 * A side fin: narrow where it springs from behind the gill cover, fanning out
 * backwards; `tilt` turns the tip downwards (radians).
 */
export function pectoral(root: Point, length: number, width: number, tilt = 0.25): string {
  const shape: Point[] = [
    [0, -width * 0.16],
    [length * 0.5, -width * 0.44],
    [length * 0.94, -width * 0.42],
    [length, width * 0.04],
    [length * 0.84, width * 0.44],
    [length * 0.42, width * 0.36],
    [0, width * 0.16],
  ];
  const [cos, sin] = [Math.cos(tilt), Math.sin(tilt)];
  return smoothShape(
    shape.map(([x, y]) => [root[0] + x * cos - y * sin, root[1] + x * sin + y * cos] as Point),
  );
}

/** A marking in one colour, no outline. */
export function mark(d: string, color: string): string {
  return path(d, { fill: color });
}

/** A round spot as a path, so it can share the marking and shading calls. */
export function spot(cx: number, cy: number, r: number): string {
  const [left, right, y, radius] = [num(cx - r), num(cx + r), num(cy), num(r)];
  return `M ${left} ${y} A ${radius} ${radius} 0 1 0 ${right} ${y} A ${radius} ${radius} 0 1 0 ${left} ${y} Z`;
}

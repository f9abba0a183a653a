// Cold lake and river fish: the spotted trout and the scaled carp. All face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import { type CreaturePicture, num, shade, shine } from '../../kit';
import { backShine, bodyShape, edgeFin, lengthStripe } from '../swimmerBody';
import {
  darkSpots,
  fin,
  folds,
  ink,
  knots,
  lightSpots,
  outlined,
  pectoral,
  reefPicture,
  tailOf,
} from './shapes';

/**
 * lachlan() passes this outline to both bodyPath and tailOf, so the tail is trimmed at the same
 * root, x 222, that the body uses. Its fins, spots and ink lines are fixed coordinates and do not
 * follow a change here.
 */
const LACHLAN: FishOutline = {
  noseX: 28,
  tailRootX: 222,
  midY: 102,
  height: 72,
  humpAt: 0.4,
  noseBluntness: 0.5,
  rootHeight: 26,
  tail: 'fan',
  tailLength: 52,
  tailSpread: 40,
};

export function lachlan(): CreaturePicture {
  const color = '#5DF1B5';
  const body = bodyShape(bodyPath(LACHLAN));
  // The dark back ends at 0.34 of the depth and the light stripe covers 0.44 to 0.6, so it stops
  // above the belly shading, which starts at the default 0.64. The spots come after both so that
  // they lie on top. They are x, y, radius triples and are not cut to the body: the first, 96, 78,
  // 3.5, covers x 92.5 to 99.5.
  return reefPicture({
    name: 'Lachlan',
    color,
    body,
    behind: [
      ...fin(tailOf(LACHLAN), color, 0.2),
      ...fin(edgeFin(body.upper, 104, 140, knots([146, 62, 132, 40, 112, 42])), color, 0.2),
      ...fin(edgeFin(body.upper, 184, 198, knots([206, 80, 194, 72])), color, 0.2),
      ...fin(edgeFin(body.lower, 168, 194, knots([198, 128, 184, 146, 170, 142])), color, 0.2),
      ...fin(edgeFin(body.lower, 118, 138, knots([142, 140, 126, 152, 118, 146])), color, 0.2),
    ],
    markings: [
      shade(lengthStripe(body, 0, 0.34), 0.22),
      shine(lengthStripe(body, 0.44, 0.6, 70, 220), 0.35),
      darkSpots(
        [
          96, 78, 3.5, 120, 72, 3.5, 146, 76, 3.5, 170, 82, 3.5, 194, 88, 3, 108, 94, 3, 136, 90, 3, 160, 98,
          3, 184, 100, 3,
        ],
        0.32,
      ),
      lightSpots([130, 118, 3, 156, 116, 3, 178, 114, 2.5], 0.55),
    ],
    front: [
      ...fin(pectoral(84, 114, 34, 18, 14), color, 0.2),
      ink('M 30 110 C 40 114 56 114 66 110', 0.6),
      ink('M 82 76 Q 94 102 82 128'),
    ],
    eye: [60, 92, 15],
  });
}

const BARLEY: FishOutline = {
  noseX: 36,
  tailRootX: 212,
  midY: 110,
  height: 104,
  humpAt: 0.44,
  bellyRatio: 0.46,
  noseBluntness: 0.6,
  rootHeight: 30,
  tail: 'fork',
  tailLength: 66,
  tailSpread: 52,
};

/** Rows of scale arcs over the flank, drawn as soft dark crescents. */
function scaleArcs(rows: readonly (readonly [number, number, number])[], r: number): string {
  // Each row is y, first x and last x. The arc for x 110, y 82 and r 9 starts and ends at x 103.7,
  // from y 75.7 to 88.3, and bulges towards the tail to about x 109.6.
  const arcs = rows.flatMap(([y, x0, x1]) => {
    const out: string[] = [];
    // The end x is included, and a row whose start lies past its end gives no arcs. With r 9 the
    // step is 14.4, so the row from 110 to 190 gets six arcs, the last at x 182. r must be above
    // zero, or x would never pass x1 and the loop would not end.
    for (let x = x0; x <= x1; x += r * 1.6)
      out.push(
        `M ${num(x - r * 0.7)} ${num(y - r * 0.7)} Q ${num(x + r * 0.6)} ${num(y)} ${num(x - r * 0.7)} ${num(y + r * 0.7)}`,
      );
    return out;
  });
  return folds(arcs.join(' '), 0.2, 2);
}

export function barley(): CreaturePicture {
  const color = '#EAA54D';
  const body = bodyShape(bodyPath(BARLEY));
  // The scale rows are 18 apart, twice the radius of 9, which leaves clear space between arcs 12.6
  // high. Nothing trims them to the body, so each row's range has to fit the flank at its own
  // height.
  return reefPicture({
    name: 'Barley',
    color,
    body,
    behind: [
      ...fin(tailOf(BARLEY), color, 0.18),
      ...fin(edgeFin(body.upper, 100, 200, knots([204, 88, 190, 66, 132, 44, 112, 28])), color, 0.18),
      ...fin(edgeFin(body.lower, 166, 192, knots([196, 132, 188, 158, 172, 154])), color, 0.18),
      ...fin(edgeFin(body.lower, 112, 134, knots([140, 166, 124, 176, 114, 168])), color, 0.18),
    ],
    markings: [
      scaleArcs(
        [
          [82, 110, 190],
          [100, 104, 200],
          [118, 108, 200],
          [136, 116, 190],
        ],
        9,
      ),
      backShine(body, 60, 190, 0.14, 0.1, 0.4),
    ],
    front: [
      ...fin(pectoral(90, 128, 34, 20, 14), color, 0.18),
      outlined('M 40 120 C 42 134 50 146 62 152 C 52 142 46 132 45 120 Z', color, 0.6),
      outlined('M 50 123 C 54 133 60 139 68 142 C 61 136 57 130 55 123 Z', color, 0.6),
      ink('M 38 118 Q 46 124 56 120', 0.6),
      ink('M 94 74 Q 108 106 94 140'),
    ],
    eye: [70, 96, 16],
  });
}

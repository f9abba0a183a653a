// Sea fish with an odd outline: the spiny puffer, the wheel-like sunfish and
// the lionfish with its crown of spines. All face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import { type CreaturePicture, num, shade, shine } from '../../kit';
import { backShine, bodyShape, crossBand, edgeFin, type Point, smoothShape } from '../swimmerBody';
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
  tailOnly,
} from './shapes';

const xy = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** The puffer's ball: a radius for every angle, a little snout in front. */
function pufferRadius(angle: number): number {
  // Angles are in radians with 0 towards the tail and pi at the nose, so the negated cosine is
  // positive on the front half. Clamping at zero matters because the even power used next would
  // otherwise raise a second snout at the rear.
  const front = Math.max(0, -Math.cos(angle));
  // The radius is 74 at the nose, 66 at the tail and 62 straight up or down. The sixth power keeps
  // the snout narrow: 45 degrees away from the nose it adds just 1 of its 8 units.
  return 66 + 8 * front ** 6 - 4 * Math.abs(Math.sin(angle)) ** 2;
}

const PUFFER_CENTRE: Point = [138, 102];

function pufferPoint(angle: number, extra = 0): Point {
  const r = pufferRadius(angle) + extra;
  // Picture y grows downwards, so negative angles lie above the centre. The height is squeezed to
  // 0.94 after extra is added, so spines are flattened along with the ball. The nose lands at x
  // 64, y 102.
  return [PUFFER_CENTRE[0] + r * Math.cos(angle), PUFFER_CENTRE[1] + r * Math.sin(angle) * 0.94];
}

/** A thick blunt spine standing out of the ball, its base following the ball's edge. */
function pufferSpine(angle: number, width: number, length: number): string {
  const steps = 6;
  // Seven points trace the ball between the spine's two base angles. The spines are painted over
  // the body's fill, and a straight base would cut up to about 0.7 units into it.
  const base = Array.from({ length: steps + 1 }, (_, i) =>
    pufferPoint(angle - width / 2 + (width * i) / steps),
  );
  const tip = (side: number) => pufferPoint(angle + side * width * 0.12, length);
  const shoulder = (side: number) => pufferPoint(angle + side * width * 0.3, length * 0.5);
  // The path follows the base, climbs one side through its shoulder, rounds the tip and comes down
  // the other side. At length 17 the control point of the tip stands 21 out, and the curve reaches
  // about halfway to it, near 19.
  return `M ${xy(base[0])} L ${base.slice(1).map(xy).join(' ')} Q ${xy(shoulder(1))} ${xy(tip(1))} Q ${xy(pufferPoint(angle, length + 4))} ${xy(tip(-1))} Q ${xy(shoulder(-1))} ${xy(base[0])} Z`;
}

export function georgina(): CreaturePicture {
  const color = '#F6B950';
  // The 36 points are 10 degrees apart. They start at the nose and go over the back first, the
  // same direction as the hand-set knots in john(), and Z closes the gap after the last one.
  const ring = Array.from({ length: 36 }, (_, i) => pufferPoint(Math.PI + (i * Math.PI * 2) / 36));
  const body = bodyShape(`M ${xy(ring[0])} L ${ring.slice(1).map(xy).join(' ')} Z`);
  // Four spines stand above the centre and four below, leaving the face and the tail root free.
  // Neighbours are 0.5 radians apart and each is 0.3 wide, so 0.2 of bare edge remains between
  // their bases.
  const spineAngles = [-2.55, -2.05, -1.55, -1.05, 0.95, 1.45, 1.95, 2.45];
  const spines = spineAngles.map((a) => pufferSpine(a, 0.3, 17)).join(' ');
  return reefPicture({
    name: 'Georgina',
    color,
    body,
    behind: [
      ...fin(tailOnly(203, 104, 30, 'round', 44, 30), color, 0.18),
      outlined(spines, color, 0.8),
      shade(spines, 0.1),
    ],
    markings: [
      darkSpots(
        [130, 50, 5, 156, 56, 5, 176, 72, 4.5, 112, 62, 4, 146, 74, 4, 166, 94, 4, 190, 96, 3.5],
        0.2,
      ),
      shine('M 90 124 C 110 150 160 164 196 132 C 180 162 130 172 96 146 Z', 0.4),
      backShine(body, 90, 180, 0.12, 0.1, 0.35),
    ],
    front: [
      ...fin(pectoral(132, 104, 34, 24, 5), color, 0.18),
      outlined('M 66 110 C 66 102 76 100 80 106 C 82 114 74 118 66 114 Z', '#ffffff', 0.6),
      ink('M 82 64 L 110 74', 0.8),
    ],
    eye: [100, 90, 17],
    bellyShade: 0.7,
  });
}

export function john(): CreaturePicture {
  const color = '#9ec6bd';
  const rim = '#5f8f9c';
  const body = bodyShape(
    smoothShape(
      knots([
        36, 100, 50, 70, 88, 44, 140, 38, 180, 48, 200, 72, 204, 100, 200, 128, 180, 152, 140, 162, 88, 156,
        50, 130,
      ]),
    ),
  );
  // The highest and lowest body points from x 186 back anchor the rear rim. At least one point
  // must pass this filter, because reduce without a starting value throws on an empty array; the
  // body reaches about x 204, so it does.
  const rear = body.points.filter(([x]) => x >= 186);
  const top = rear.reduce((best, p) => (p[1] < best[1] ? p : best));
  const bottom = rear.reduce((best, p) => (p[1] > best[1] ? p : best));
  // Both anchors are pulled 4 units inwards and the last knot, 200, 100, lies inside the body, so
  // the rim overlaps it without a gap. The anchors follow a change of the body, but the scalloped
  // knots between them are fixed.
  const clavus = smoothShape([
    [top[0] - 4, top[1] + 4],
    [220, 54],
    [232, 76],
    [226, 90],
    [236, 104],
    [226, 118],
    [232, 134],
    [218, 148],
    [bottom[0] - 4, bottom[1] - 4],
    [200, 100],
  ]);
  return reefPicture({
    name: 'John',
    color,
    body,
    behind: [
      ...fin(clavus, rim),
      ...fin(edgeFin(body.upper, 146, 188, knots([196, 40, 196, 8, 176, 10, 158, 26])), rim),
      ...fin(edgeFin(body.lower, 146, 188, knots([196, 160, 196, 192, 176, 190, 158, 174])), rim),
    ],
    markings: [
      lightSpots([120, 70, 6, 150, 84, 5, 170, 64, 4, 132, 128, 5, 164, 122, 6, 104, 110, 4], 0.3),
      backShine(body, 70, 180, 0.12, 0.1, 0.35),
    ],
    front: [
      ...fin(pectoral(104, 96, 34, 20, 0), rim, 0.1),
      ink('M 38 98 C 40 94 44 94 46 98 C 44 104 40 104 38 100', 0.6),
    ],
    eye: [70, 84, 16],
    bellyShade: 0.7,
  });
}

const NAOMI: FishOutline = {
  noseX: 44,
  tailRootX: 214,
  midY: 108,
  height: 72,
  humpAt: 0.34,
  noseBluntness: 0.7,
  rootHeight: 24,
  tail: 'round',
  tailLength: 50,
  tailSpread: 32,
};

/**
 * Degrees turn clockwise on screen, so 0 points to the tail and 90 straight down. From 104, 120 at
 * 14 degrees and distance 74 the result is about 175.8, 137.9.
 */
const toward = ([x, y]: Point, degrees: number, r: number): Point => [
  x + r * Math.cos((degrees * Math.PI) / 180),
  y + r * Math.sin((degrees * Math.PI) / 180),
];

/** A lionfish side fin: broad lobes fanning out of one root, with notches between them. */
function fanFin(root: Point, radius: number, lobes: readonly number[]): string {
  const edge: Point[] = [[root[0] - 4, root[1] - 8]];
  lobes.forEach((angle, i) => {
    // A notch sits at the mean of two neighbouring lobe angles and at 0.74 of the radius: between
    // 14 and 34 degrees it lies at 24 degrees, about 54.8 out. The lobes must be listed in angle
    // order, or the outline would cross itself.
    if (i > 0) edge.push(toward(root, (angle + lobes[i - 1]) / 2, radius * 0.74));
    edge.push(toward(root, angle, radius));
  });
  edge.push([root[0] - 6, root[1] + 12]);
  return smoothShape(edge);
}

/** The thick rays of a lionfish side fin, as soft dark folds. */
function fanRays(root: Point, length: number, lobes: readonly number[]): string {
  const from = toward(root, 40, 8);
  return folds(lobes.map((angle) => `M ${xy(from)} L ${xy(toward(root, angle, length))}`).join(' '), 0.3, 3);
}

export function naomi(): CreaturePicture {
  const color = '#c99be3';
  const body = bodyShape(bodyPath(NAOMI));
  // From rear to front the knots alternate between spine tips and the dips between them. The five
  // fold lines in behind each stop 6 to 8 units below one of these tips, so a moved tip needs its
  // line moved too.
  const crown = edgeFin(
    body.upper,
    84,
    178,
    knots([182, 76, 180, 40, 168, 66, 160, 22, 146, 60, 136, 12, 122, 58, 110, 12, 98, 62, 86, 30]),
  );
  // fanRays below repeats this root and these lobe angles, and the two calls must agree for the
  // rays to run down the middle of the lobes. The rays are 64 long against a radius of 74, so they
  // end short of the tips.
  const fan = fanFin([104, 120], 74, [14, 34, 54, 74]);
  return reefPicture({
    name: 'Naomi',
    color,
    body,
    behind: [
      ...fin(tailOf(NAOMI), color, 0.18),
      ...fin(crown, color, 0.16),
      folds(
        'M 92 72 L 88 36 M 112 66 L 110 20 M 136 64 L 136 20 M 158 66 L 160 30 M 178 76 L 180 48',
        0.3,
        3,
      ),
      ...fin(edgeFin(body.upper, 182, 210, knots([214, 94, 206, 80, 190, 72])), color, 0.18),
      ...fin(edgeFin(body.lower, 176, 208, knots([212, 124, 204, 146, 186, 148])), color, 0.18),
    ],
    markings: [
      shade(crossBand(body, 86, 96, 8), 0.3),
      shade(crossBand(body, 118, 128, 10), 0.3),
      shade(crossBand(body, 150, 160, 10), 0.3),
      shade(crossBand(body, 182, 192, 8), 0.3),
      backShine(body, 60, 200, 0.14, 0.1),
    ],
    front: [
      ...fin(fan, color, 0.1),
      fanRays([104, 120], 64, [14, 34, 54, 74]),
      outlined('M 66 74 C 60 60 64 48 74 42 C 74 54 76 62 80 70 Z', color, 0.6),
      ink('M 46 118 Q 54 124 64 120', 0.6),
    ],
    eye: [76, 94, 16],
  });
}

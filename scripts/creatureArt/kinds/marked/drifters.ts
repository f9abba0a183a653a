// The soft drifters with no fish build: the octopus Octavia, the jelly Jenna
// and the ray Zephyr.
import { circle, eye, outline, path, picture, STANDARD_FRAME, shade, shine } from '../../kit';
import { blob } from '../birds/sketch';
import { alongCurve, cornerPath, fin, inkLine, type Point, taperedLimb, wavyLine } from './shapes';

/**
 * All three drawings and the mirror helper use this one frame. Pictures are painted in list order,
 * so a part placed later covers what it overlaps.
 */
const F = STANDARD_FRAME;

export function octavia() {
  const body = '#F7BEC1';
  // Seven steps give eight points per arm. The sideways bend is scaled by the distance along the
  // arm, so it is nothing at the root and at most 12 units at the tip. Angles are in radians with
  // y growing downward: 2.75 points left and slightly down, 0.4 right and slightly down.
  const arm = (start: Point, angle: number, length: number, phase: number) =>
    wavyLine(start, angle, length, 12, 7, phase);
  // These four are painted first and then darkened, so they recede behind the front arms.
  const back = [
    arm([104, 110], 2.75, 80, 0.6),
    arm([128, 118], 2.1, 66, 2.4),
    arm([176, 118], 1.05, 66, 1.2),
    arm([202, 110], 0.4, 84, 3),
  ];
  // The suckers are read from these lines at points 3 and 5, so the step count in arm must stay at
  // 5 or more. Their radii are 2.5 and 1.9, shrinking as the arm tapers.
  const front = [
    arm([116, 118], 2.35, 70, 1.8),
    arm([140, 122], 1.8, 62, 0.2),
    arm([164, 122], 1.35, 62, 2.8),
    arm([188, 118], 0.85, 72, 1),
  ];
  const head =
    'M 92 82 C 90 40 124 14 162 16 C 204 18 226 50 218 86 C 212 112 188 126 154 126 C 118 126 94 110 92 82 Z';
  // The head follows all the arms because it has to hide their root ends.
  return picture('Octavia', F, [
    ...back.map((line) => path(taperedLimb(line, 24, 7), { fill: body, ...outline(F, 0.8) })),
    ...back.map((line) => shade(taperedLimb(line, 24, 7), 0.16)),
    ...front.map((line) => path(taperedLimb(line, 24, 7), { fill: body, ...outline(F, 0.8) })),
    ...front.flatMap((line) =>
      [3, 5].map((i) =>
        circle(line[i][0], line[i][1], 3.4 - i * 0.3, { fill: '#ffffff', 'fill-opacity': 0.55 }),
      ),
    ),
    path(head, { fill: body, ...outline(F) }),
    shade('M 100 104 C 124 124 190 126 214 98 C 204 116 184 126 154 126 C 126 126 108 118 100 104 Z', 0.14),
    shine('M 150 26 C 188 20 214 42 216 72 C 202 50 180 34 150 26 Z', 0.45),
    inkLine('M 140 106 C 146 112 156 112 162 106', F),
    eye(128, 80, 18, F),
    eye(174, 80, 16, F),
  ]);
}

export function jenna() {
  const frill = '#f39ac6';
  // Painted twice: first as a translucent white fill behind the tentacles, later as a bare
  // outline, so the rim stays sharp over their roots.
  const bell =
    'M 70 104 C 62 50 104 18 150 18 C 196 18 238 50 230 104 Q 217 116 204 106 Q 190 118 177 107 Q 163 119 150 108 Q 137 119 123 107 Q 110 118 96 106 Q 83 116 70 104 Z';
  // An angle of about 1.57 hangs straight down; 1.75 drifts left and 1.45 right. The const
  // assertion keeps each start a pair of numbers, which wavyLine requires.
  const tentacles = [
    { start: [84, 108], angle: 1.75, length: 70, wave: 12, phase: 0 },
    { start: [214, 108], angle: 1.45, length: 74, wave: 12, phase: 1.2 },
    { start: [190, 112], angle: 1.55, length: 84, wave: 14, phase: 2.4 },
    { start: [110, 112], angle: 1.62, length: 80, wave: 14, phase: 0.8 },
  ] as const;
  return picture('Jenna', F, [
    path(bell, { fill: '#ffffff', opacity: 0.55 }),
    ...tentacles.map((t) =>
      path(taperedLimb(wavyLine(t.start, t.angle, t.length, t.wave, 7, t.phase), 6, 4), {
        fill: frill,
        ...outline(F, 0.4),
      }),
    ),
    path(taperedLimb(wavyLine([136, 108], 1.6, 70, 10, 6, 1), 18, 8), { fill: frill, ...outline(F, 0.6) }),
    path(taperedLimb(wavyLine([164, 108], 1.52, 74, 10, 6, 2.6), 18, 8), { fill: frill, ...outline(F, 0.6) }),
    path('M 92 96 C 90 60 118 40 150 40 C 182 40 210 60 208 96 C 180 88 120 88 92 96 Z', {
      fill: frill,
      opacity: 0.5,
    }),
    path(bell, { fill: 'none', 'fill-opacity': 0, ...outline(F) }),
    path('M 96 48 C 112 30 136 26 150 26 C 130 34 112 44 102 60 Z', { fill: '#ffffff', opacity: 0.8 }),
    eye(128, 74, 13, F),
    eye(172, 74, 13, F),
    inkLine('M 142 90 C 146 95 154 95 158 90', F, 0.5),
  ]);
}

/** A lightning bolt in a unit strip (u along, v across), the way it is laid along a wing. */
const BOLT: Point[] = [
  [0, -0.05],
  [0.5, -0.5],
  [0.5, -0.05],
  [1, -0.45],
  [0.42, 0.5],
  [0.42, 0.05],
  [0, 0.45],
];

/** Mirrors a shape about the ray's centre line, for the lower wing. */
const belowLine = (d: string) =>
  d.replace(/(-?\d*\.?\d+) (-?\d*\.?\d+)/g, (_, x, y) => `${x} ${F.y * 2 + F.height - Number(y)}`);

/**
 * Zephyr: a manta ray seen from above, swimming head first: one broad diamond
 * of wings with curved leading edges and pointed tips, the two horn-like head
 * fins in front, the eyes at the sides of the head and a long thin tail, with a
 * lightning bolt along each wing.
 */
export function zephyr() {
  const body = '#9ab0d1';
  const bolt = '#f5d547';
  // The list runs round the ray, and each upper point has a partner below whose y values add up to
  // 200, such as 84 38 and 84 162. Move both together or the wings no longer match.
  const disc = blob(
    '50 88, 60 64, 84 38, 118 16, 156 4!, 162 30, 178 58, 200 82, 220 96!, 220 104!, 200 118, 178 142, 162 170, 156 196!, 118 184, 84 162, 60 136, 50 112',
  );
  // Only the upper horn is written out; the lower one comes from belowLine, which rewrites number
  // pairs parted by a single space.
  const hornTop = blob('60 86, 40 70, 24 70, 18 80, 26 90, 44 94');
  const backShade = blob(
    '150 8!, 162 30, 178 58, 200 82, 220 96!, 220 104!, 200 118, 178 142, 162 170, 150 192!, 160 150, 168 100, 160 50',
  );
  // The lower bolt mirrors the curve's y values and also negates v, because alongCurve's sideways
  // direction does not flip with the curve. The first corner lands at about (110.8, 85.2) above
  // and (110.8, 114.8) below, a true mirror pair.
  const bolts = [
    alongCurve(BOLT, [112, 86], [132, 56], [142, 18], 30),
    alongCurve(
      BOLT.map(([u, v]) => [u, -v] as Point),
      [112, 114],
      [132, 144],
      [142, 182],
      30,
    ),
  ];
  // Tail and horns, with the horns' shading, come before the disc, which covers their roots: the
  // tail starts at x 210 while the disc reaches 220.
  return picture('Zephyr', F, [
    path(
      taperedLimb(
        [
          [210, 100],
          [250, 101],
          [292, 97],
        ],
        14,
        5,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    fin(hornTop, body, F, 0.8),
    fin(belowLine(hornTop), body, F, 0.8),
    shade(hornTop, 0.12),
    shade(belowLine(hornTop), 0.12),
    path(disc, { fill: body, ...outline(F) }),
    shade(backShade, 0.16),
    ...bolts.map((points) => path(cornerPath(points), { fill: bolt })),
    shine('M 66 96 C 100 84 150 86 196 96 C 150 94 104 94 70 102 Z', 0.45),
    shine('M 70 70 C 88 48 110 30 140 16 C 118 34 98 52 84 74 Z', 0.3),
    inkLine('M 190 92 C 200 96 206 98 212 100', F, 0.5),
    eye(70, 76, 12, F),
    eye(70, 124, 12, F),
  ]);
}

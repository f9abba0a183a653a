// The soft drifters with no fish build: the octopus Octavia, the jelly Jenna
// and the ray Zephyr.
import { circle, eye, outline, path, picture, STANDARD_FRAME, shade, shine } from '../../kit';
import { alongCurve, cornerPath, fin, inkLine, type Point, taperedLimb, wavyLine } from './shapes';

const F = STANDARD_FRAME;

export function octavia() {
  const body = '#F7BEC1';
  const arm = (start: Point, angle: number, length: number, phase: number) =>
    wavyLine(start, angle, length, 12, 7, phase);
  const back = [
    arm([104, 110], 2.75, 80, 0.6),
    arm([128, 118], 2.1, 66, 2.4),
    arm([176, 118], 1.05, 66, 1.2),
    arm([202, 110], 0.4, 84, 3),
  ];
  const front = [
    arm([116, 118], 2.35, 70, 1.8),
    arm([140, 122], 1.8, 62, 0.2),
    arm([164, 122], 1.35, 62, 2.8),
    arm([188, 118], 0.85, 72, 1),
  ];
  const head =
    'M 92 82 C 90 40 124 14 162 16 C 204 18 226 50 218 86 C 212 112 188 126 154 126 C 118 126 94 110 92 82 Z';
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
  const bell =
    'M 70 104 C 62 50 104 18 150 18 C 196 18 238 50 230 104 Q 217 116 204 106 Q 190 118 177 107 Q 163 119 150 108 Q 137 119 123 107 Q 110 118 96 106 Q 83 116 70 104 Z';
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

export function zephyr() {
  const body = '#9ab0d1';
  const bolt = '#f5d547';
  const wing = 'M 86 86 C 94 60 112 32 128 12 C 132 6 141 4 143 12 C 150 46 164 78 192 98 L 120 100 Z';
  const wingShade = 'M 143 12 C 150 46 164 78 192 98 L 168 98 C 148 80 138 48 143 12 Z';
  const lobe = 'M 92 88 C 88 74 72 66 62 70 C 52 76 54 92 66 94 C 72 95 76 97 80 100 Z';
  const trunk =
    'M 72 100 C 72 91 76 85 86 83 C 112 79 150 84 190 97 L 190 103 C 150 116 112 121 86 117 C 76 115 72 109 72 100 Z';
  const bolts = [
    alongCurve(BOLT, [118, 82], [138, 58], [132, 24], 28),
    alongCurve(
      BOLT.map(([u, v]) => [u, -v] as Point),
      [118, 118],
      [138, 142],
      [132, 176],
      28,
    ),
  ];
  return picture('Zephyr', F, [
    path(
      taperedLimb(
        [
          [182, 100],
          [220, 101],
          [258, 98],
        ],
        16,
        7,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    fin(wing, body, F),
    fin(belowLine(wing), body, F),
    shade(wingShade, 0.14),
    shade(belowLine(wingShade), 0.14),
    ...bolts.map((points) => path(cornerPath(points), { fill: bolt })),
    fin(lobe, body, F, 0.8),
    fin(belowLine(lobe), body, F, 0.8),
    path(trunk, { fill: body, ...outline(F) }),
    shine('M 92 88 C 116 83 150 87 182 97 C 150 93 116 92 94 96 Z', 0.4),
    shade('M 86 112 C 112 116 150 112 190 103 C 150 116 112 121 86 117 Z', 0.14),
    eye(90, 87, 12, F),
    eye(90, 113, 12, F),
  ]);
}

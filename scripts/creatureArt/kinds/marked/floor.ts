// The floor dwellers: the urchin Ursula, the starfish Sierra, the snail Sammy
// and the crabs Charlie and Barnaby.
import { circle, el, eye, num, outline, path, picture, STANDARD_FRAME, shade, shine } from '../../kit';
import { inkLine, type Point, smoothPath, starPath, taperedLimb } from './shapes';

/**
 * Shared by all five drawings, whose parts are painted in list order, with later ones on top.
 */
const F = STANDARD_FRAME;

/** Facets are polygons: the geode look repaints every path of the picture, so only these keep their light. */
function facet(points: readonly Point[], fill: string, opacity: number): string {
  // Corners become x,y pairs parted by spaces. A polygon closes itself, so three points are enough
  // for a triangle.
  return el('polygon', {
    points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '),
    fill,
    'fill-opacity': opacity,
  });
}

/** The lit half of a spine, from the middle of its root to its tip. */
function spineFacet(root: Point, tip: Point, rootWidth: number): string {
  // Falls back to 1 when root and tip coincide, which avoids dividing zero by zero; the facet then
  // collapses to a point.
  const length = Math.hypot(tip[0] - root[0], tip[1] - root[1]) || 1;
  // A step at right angles to the spine. For a root width of 22 it is 9.9 units, just inside the
  // half width of 11, so the light does not spill over the edge. A spine pointing straight up from
  // (150, 102) to (150, 56) gets (-9.9, 0), its left half.
  const side: Point = [
    ((tip[1] - root[1]) / length) * rootWidth * 0.45,
    ((root[0] - tip[0]) / length) * rootWidth * 0.45,
  ];
  return facet([root, [root[0] + side[0], root[1] + side[1]], tip], '#ffffff', 0.22);
}

/** The test's plates as a mosaic of facets between three rings of corners, lit and shaded in turn. */
const PLATE_RINGS: readonly (readonly Point[])[] = [
  [[150, 94]],
  [
    [114, 114],
    [150, 106],
    [186, 114],
  ],
  [
    [92, 142],
    [126, 134],
    [174, 134],
    [208, 142],
  ],
  [
    [86, 172],
    [120, 176],
    [150, 177],
    [180, 176],
    [214, 172],
  ],
];

function plateFacets(): string[] {
  // The rings hold one, three, four and five corners, and the triangles below address them by
  // index.
  const [top, upper, middle, lower] = PLATE_RINGS;
  // The bands between rings take 2, 5 and 7 triangles, 14 in all. Adding a corner to a ring calls
  // for new triangles in the bands that touch it. The order counts too, since the position in this
  // list decides which facets are light.
  const triangles: Point[][] = [
    [top[0], upper[0], upper[1]],
    [top[0], upper[1], upper[2]],
    [upper[0], middle[0], middle[1]],
    [upper[0], middle[1], upper[1]],
    [upper[1], middle[1], middle[2]],
    [upper[1], middle[2], upper[2]],
    [upper[2], middle[2], middle[3]],
    [middle[0], lower[0], lower[1]],
    [middle[0], lower[1], middle[1]],
    [middle[1], lower[1], lower[2]],
    [middle[1], lower[2], middle[2]],
    [middle[2], lower[2], lower[3]],
    [middle[2], lower[3], middle[3]],
    [middle[3], lower[3], lower[4]],
  ];
  // Even positions are lit and odd ones shaded. Within a band the triangles are listed side by
  // side, so direct neighbours always differ.
  return triangles.map((corners, index) =>
    index % 2 === 0 ? facet(corners, '#ffffff', 0.16) : facet(corners, '#000000', 0.22),
  );
}

export function ursula() {
  const body = '#232323';
  const spines = Array.from({ length: 11 }, (_, i) => {
    // Eleven equal slices of a half turn, each spine in the middle of its slice. With y growing
    // downward, angles from about 188 to 352 degrees fan over the top and leave the underside
    // bare.
    const angle = Math.PI + (Math.PI * (i + 0.5)) / 11;
    // Roots lie on a small ellipse inside the body and tips on a larger one. The sixth spine, at
    // 270 degrees, runs from (150, 102) to (150, 56), while the body's top is at y 88, so its root
    // is hidden.
    const root: Point = [150 + Math.cos(angle) * 50, 148 + Math.sin(angle) * 46];
    const tip: Point = [150 + Math.cos(angle) * 104, 148 + Math.sin(angle) * 92];
    const mid: Point = [(root[0] + tip[0]) / 2, (root[1] + tip[1]) / 2];
    // The midpoint gives the limb a third centre point on a straight line. Root and tip are kept
    // because the facet is worked out from them, not from the finished path.
    return { d: taperedLimb([root, mid, tip], 22, 9), root, tip };
  });
  // Outlines, shine and facets of all spines come before the body, which covers their roots. The
  // plates must follow the body to be seen. The mouth overrides the usual ink with a pale stroke,
  // which works because inkLine applies extra attributes last.
  return picture('Ursula', F, [
    ...spines.map(({ d }) => path(d, { fill: body, ...outline(F, 0.8) })),
    ...spines.map(({ d }) => shine(d, 0.12)),
    ...spines.map(({ root, tip }) => spineFacet(root, tip, 22)),
    path('M 80 176 C 74 120 108 88 150 88 C 192 88 226 120 220 176 C 190 184 110 184 80 176 Z', {
      fill: body,
      ...outline(F),
    }),
    ...plateFacets(),
    shine('M 104 110 C 120 94 150 90 176 96 C 150 98 124 106 104 120 Z', 0.3),
    shade('M 84 160 C 120 172 180 172 218 160 L 220 176 C 190 184 110 184 80 176 Z', 0.25),
    inkLine('M 124 158 C 132 166 144 166 152 158', F, 0.6, { stroke: '#f6f6f6' }),
    eye(124, 136, 16, F),
    eye(166, 136, 14, F),
  ]);
}

export function sierra() {
  const body = '#f4ca28';
  const ridge = '#fbec04';
  // The const assertion makes this a pair of numbers, as starPath expects.
  const centre = [150, 108] as const;
  const dots = [0, 1, 2, 3, 4].flatMap((k) => {
    // Starts straight up and steps by 72 degrees, the same start and spacing as the star's arms,
    // so the dots run along their middles.
    const angle = -Math.PI / 2 + (k * Math.PI * 2) / 5;
    // The factor 0.92 on y must match the squash given to starPath. For the top arm the dots land
    // at y 71.2 and 54.6, inside the ridge, whose tip is at about 41.8.
    return [40, 58].map((radius) =>
      circle(centre[0] + Math.cos(angle) * radius, centre[1] + Math.sin(angle) * radius * 0.92, 4.2, {
        fill: body,
      }),
    );
  });
  // The dots have the body's colour and show only against the brighter ridge, so they need to come
  // after it.
  return picture('Sierra', F, [
    path(starPath(centre, 96, 42, -Math.PI / 2, 5, 0.92), { fill: body, ...outline(F) }),
    path(starPath(centre, 72, 26, -Math.PI / 2, 5, 0.92), { fill: ridge }),
    ...dots,
    eye(134, 104, 12, F),
    eye(166, 104, 12, F),
    inkLine('M 142 122 C 146 128 154 128 158 122', F, 0.6),
  ]);
}

export function sammy() {
  const body = '#f0b352';
  const shell = '#c8673a';
  // The foot comes first, with the eye stalks rising from it and the shell hiding its back. The
  // spiral is an open smooth curve through 13 points, from the shell's lower edge inward; the
  // shell's shine and shade follow it and so tint its line too. The eyes come last and sit over
  // the stalk tips at (52, 66) and (88, 70).
  return picture('Sammy', F, [
    path(
      'M 36 160 C 30 130 52 108 78 110 C 100 112 110 130 130 140 C 180 150 240 146 272 158 C 282 166 276 176 260 178 C 200 182 100 182 50 178 C 40 176 36 170 36 160 Z',
      { fill: body, ...outline(F) },
    ),
    path(
      taperedLimb(
        [
          [62, 116],
          [54, 90],
          [52, 66],
        ],
        10,
        8,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    path(
      taperedLimb(
        [
          [80, 114],
          [82, 90],
          [88, 70],
        ],
        10,
        8,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    shade(
      'M 44 168 C 100 174 200 174 274 164 C 276 172 270 176 260 178 C 200 182 100 182 50 178 C 44 176 42 172 44 168 Z',
      0.18,
    ),
    path(
      'M 112 150 C 96 100 120 40 178 34 C 236 30 266 74 258 112 C 252 140 230 154 200 156 C 170 158 130 158 112 150 Z',
      { fill: shell, ...outline(F) },
    ),
    inkLine(
      smoothPath([
        [120, 148],
        [118, 96],
        [150, 58],
        [200, 52],
        [236, 80],
        [236, 116],
        [208, 138],
        [178, 130],
        [166, 104],
        [182, 84],
        [206, 90],
        [210, 108],
        [196, 114],
      ]),
      F,
      0.6,
    ),
    shine('M 140 64 C 160 44 196 40 222 50 C 190 50 162 60 146 78 Z', 0.35),
    shade('M 116 140 C 150 150 210 150 252 128 C 240 148 220 156 200 156 C 170 158 130 158 114 150 Z', 0.18),
    inkLine('M 40 150 C 46 156 54 156 60 150', F, 0.5),
    eye(52, 62, 11, F),
    eye(90, 66, 10, F),
  ]);
}

export function charlie() {
  const body = '#856542';
  const rim = '#b08a5a';
  // Mirrored about y 100, as in a view from above: 32 56 pairs with 32 144. The inner edge curves
  // forward to about x 146 and leaves the spiked rear part in view.
  const shell =
    'M 178 40 C 130 22 60 20 32 56 C 10 82 10 118 32 144 C 60 180 130 178 178 160 C 160 152 150 140 146 126 C 140 110 140 90 146 74 C 150 60 160 48 178 40 Z';
  // Each part covers the root of the one before: the rear part reaches x 224 over a tail that
  // starts at 212, and the shell then overlaps the rear part. The rim band repeats the shell's
  // outer edge from 178 40 to 178 160, so reshape both together.
  return picture('Charlie', F, [
    path(
      taperedLimb(
        [
          [212, 100],
          [254, 100],
          [296, 100],
        ],
        12,
        4,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    path(
      'M 140 68 L 164 64 L 170 54 L 178 68 L 192 72 L 198 62 L 204 78 L 216 88 L 224 100 L 216 112 L 204 122 L 198 138 L 192 128 L 178 132 L 170 146 L 164 136 L 140 132 Z',
      { fill: body, ...outline(F) },
    ),
    path('M 150 86 C 170 88 190 92 206 100 C 190 108 170 112 150 114 Z', { fill: rim }),
    path(shell, { fill: body, ...outline(F) }),
    path(
      'M 178 40 C 130 22 60 20 32 56 C 10 82 10 118 32 144 C 60 180 130 178 178 160 C 140 164 80 162 48 136 C 30 118 30 82 48 64 C 80 38 140 36 178 40 Z',
      { fill: rim },
    ),
    shade(
      'M 40 122 C 70 160 130 166 172 158 L 178 160 C 130 178 60 180 32 144 C 26 136 22 128 20 118 Z',
      0.2,
    ),
    shine('M 60 48 C 90 34 140 34 170 42 C 130 42 90 46 64 60 Z', 0.35),
    inkLine('M 52 100 L 142 100 M 56 70 C 90 60 130 62 150 76 M 56 130 C 90 140 130 138 150 124', F, 0.5),
    eye(94, 68, 12, F),
    eye(94, 132, 12, F),
  ]);
}

export function barnaby() {
  const body = '#6e228c';
  const tips = '#f59b45';
  const shell =
    'M 70 118 C 70 86 110 70 156 72 C 206 74 236 96 238 122 C 238 146 208 158 160 158 C 110 158 70 146 70 118 Z';
  // Each pair places one leg: it starts 10 above y, bends and ends 22 to the right and 26 below.
  // The pair 112, 148 gives (112, 138), (120, 160) and (134, 174), with the root high enough for
  // the shell to cover.
  const legs = [
    [112, 148],
    [142, 152],
    [172, 150],
  ].map(([x, y]) =>
    path(
      taperedLimb(
        [
          [x, y - 10],
          [x + 8, y + 12],
          [x + 22, y + 26],
        ],
        10,
        6,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
  );
  // Legs, arms and eye stalks all start inside the shell's outline, so the shell has to follow
  // them. Each claw comes after its arm to hide the wrist. The eyes close the list, covering the
  // stalk tips.
  return picture('Barnaby', F, [
    ...legs,
    path('M 226 110 C 250 112 270 124 276 142 C 270 152 252 152 236 146 Z', {
      fill: body,
      ...outline(F, 0.8),
    }),
    path(
      taperedLimb(
        [
          [98, 134],
          [66, 150],
          [42, 146],
        ],
        16,
        12,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    path(
      'M 40 132 C 18 126 6 138 10 150 C 20 146 30 148 36 154 C 26 158 22 168 30 172 C 46 170 54 158 52 144 Z',
      { fill: tips, ...outline(F, 0.8) },
    ),
    path(
      taperedLimb(
        [
          [96, 112],
          [70, 102],
          [48, 88],
        ],
        18,
        13,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    path('M 46 76 C 20 66 4 80 8 94 C 20 90 30 92 36 98 C 24 102 22 114 32 118 C 50 114 58 100 56 88 Z', {
      fill: tips,
      ...outline(F, 0.8),
    }),
    path(
      taperedLimb(
        [
          [92, 90],
          [84, 72],
          [80, 58],
        ],
        9,
        7,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    path(
      taperedLimb(
        [
          [112, 84],
          [110, 68],
          [108, 54],
        ],
        9,
        7,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    path(shell, { fill: body, ...outline(F) }),
    path('M 70 112 L 60 106 L 72 100 Z', { fill: body, ...outline(F, 0.6) }),
    path('M 168 78 C 190 94 196 130 184 154 M 200 86 C 216 102 220 130 210 148', {
      fill: 'none',
      ...outline(F, 0.5),
    }),
    shade('M 76 130 C 110 150 200 156 236 130 C 232 150 206 158 160 158 C 110 158 76 148 76 130 Z', 0.2),
    shine('M 100 84 C 130 74 170 74 200 84 C 170 82 130 84 104 94 Z', 0.35),
    ...[
      [126, 96],
      [150, 90],
      [144, 112],
      [120, 120],
    ].map(([x, y]) => circle(x, y, 4, { fill: tips })),
    eye(80, 54, 11, F),
    eye(108, 50, 10, F),
  ]);
}

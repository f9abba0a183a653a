// The 40 country flags, drawn in Geoff's image units (the flag field is
// x 230 to 750, y 190 to 520; emblems sit near (445, 306) on the open flank).
// Each builder returns a fresh list of shapes in painting order.
import {
  addTrigram,
  circle,
  coord,
  ellipse,
  type FlagShapeSpec,
  field,
  hBand,
  line,
  makeStarPolygonPoints,
  path,
  pointText,
  polygon,
  rect,
  ring,
  star,
  unionCanton,
  vBand,
} from './geometry';

const WHITE = '#ffffff';

/**
 * The map holds these functions uncalled, so shapes such as India's 24 spokes are computed only
 * when that flag is asked for.
 */
type FlagDrawing = () => FlagShapeSpec[];

// Maple leaf outline as fractions of its 46-unit half size around (447, 308).
const MAPLE_LEAF: readonly (readonly [number, number])[] = [
  [0, -0.95],
  [0.14, -0.62],
  [0.29, -0.67],
  [0.21, -0.35],
  [0.48, -0.49],
  [0.55, -0.31],
  [0.88, -0.34],
  [0.76, -0.14],
  [0.92, -0.02],
  [0.52, 0.24],
  [0.58, 0.38],
  [0.14, 0.3],
  [0.05, 0.72],
  [0.06, 0.92],
  [-0.06, 0.92],
  [-0.05, 0.72],
  [-0.14, 0.3],
  [-0.58, 0.38],
  [-0.52, 0.24],
  [-0.92, -0.02],
  [-0.76, -0.14],
  [-0.88, -0.34],
  [-0.55, -0.31],
  [-0.48, -0.49],
  [-0.21, -0.35],
  [-0.29, -0.67],
  [-0.14, -0.62],
];

function canada(): FlagShapeSpec[] {
  // Each fraction is scaled by 46 and moved to the centre: the tip [0, -0.95] lands at (447,
  // 264.3). The widest points, at ±0.92, reach x 404.68 and 489.32, well inside the white band
  // from 368 to 526.
  const leaf = MAPLE_LEAF.map(([p, q]) => pointText(447 + 46 * p, 308 + 46 * q)).join(' ');
  return [
    vBand(230, 368, '#d80621'),
    vBand(368, 526, WHITE),
    vBand(526, 750, '#d80621'),
    polygon(leaf, { fill: '#d80621' }),
  ];
}

/**
 * The emblem is centred on x 446, the middle of the white band from 386 to 506. The two curves
 * with fill 'none' are strokes only, and the green one comes last so that it crosses over the
 * brown shapes.
 */
function mexico(): FlagShapeSpec[] {
  return [
    vBand(230, 386, '#006847'),
    vBand(386, 506, WHITE),
    vBand(506, 750, '#ce1126'),
    path('M 424,316 Q 446,336 468,316', {
      fill: 'none',
      stroke: '#15803d',
      strokeWidth: 4.5,
      linecap: 'round',
    }),
    ellipse(446, 306, 14, 12, { fill: '#78350f' }),
    path('M 426,298 Q 438,288 446,298 Q 454,288 466,298 Q 456,307 446,306 Q 436,307 426,298 Z', {
      fill: '#92400e',
    }),
    circle(442, 294, 5, { fill: '#78350f' }),
    path('M 432,302 Q 440,312 454,306', {
      fill: 'none',
      stroke: '#16a34a',
      strokeWidth: 2.5,
      linecap: 'round',
    }),
  ];
}

/**
 * Everything is centred on x 424, where the green and red bands meet. The straight gold lines run
 * 32 units each way from (424, 306), just to the outer ring's radius, and the shield is painted
 * afterwards to cover their crossing.
 */
function portugal(): FlagShapeSpec[] {
  const gold = '#ffcc00';
  // Centres of the five blue marks. Each rectangle is 3.8 by 4.4, so half of that is taken off to
  // get its corner: (424, 306) gives (422.1, 303.8) before `coord`.
  const quinas: [number, number][] = [
    [424, 306],
    [424, 298],
    [424, 314],
    [417, 306],
    [431, 306],
  ];
  return [
    vBand(230, 424, '#006600'),
    vBand(424, 750, '#ff0000'),
    ring(424, 306, 32, gold, 4.2),
    ring(424, 306, 22, gold, 2.2),
    line(392, 306, 456, 306, gold, 2.8),
    line(424, 274, 424, 338, gold, 2.8),
    line(401, 284, 447, 328, gold, 2.8),
    path('M 408,289 H 440 V 308 Q 440,325 424,328 Q 408,325 408,308 Z', {
      fill: '#ff0000',
      stroke: gold,
      strokeWidth: 1.8,
    }),
    path('M 413,294 H 435 V 307 Q 435,318 424,321 Q 413,318 413,307 Z', { fill: WHITE }),
    ...quinas.map(([x, y]) => rect(coord(x - 1.9), coord(y - 2.2), 3.8, 4.4, { fill: '#003399' }, 1)),
  ];
}

/**
 * Both arcs join the same two points, 80 units apart, with radius 40, so each is an exact half
 * disc on the line y 318 between the bands. Only the sweep flag differs: 1 goes over the top, 0
 * underneath, which sets red on white and white on red.
 */
function greenland(): FlagShapeSpec[] {
  return [
    hBand(190, 318, WHITE),
    hBand(318, 520, '#d00c33'),
    path('M 392,318 A 40,40 0 0,1 472,318 Z', { fill: '#d00c33' }),
    path('M 392,318 A 40,40 0 0,0 472,318 Z', { fill: WHITE }),
  ];
}

/**
 * The pillars, at 406 to 412 and 452 to 458, stand evenly about the shield's axis x 432. The white
 * and yellow quarters go on top of the red shield, and the blue disc comes last to cover the point
 * where they meet.
 */
function spain(): FlagShapeSpec[] {
  const brown = '#7c2d12';
  return [
    hBand(190, 276, '#aa151b'),
    hBand(276, 360, '#f1bf00'),
    hBand(360, 520, '#aa151b'),
    rect(406, 300, 6, 32, { fill: '#cbd5e1', stroke: brown, strokeWidth: 1 }),
    rect(452, 300, 6, 32, { fill: '#cbd5e1', stroke: brown, strokeWidth: 1 }),
    ellipse(432, 294, 14, 7, { fill: '#d97706', stroke: brown, strokeWidth: 1.2 }),
    path('M 417,300 H 447 V 322 Q 447,336 432,339 Q 417,336 417,322 Z', {
      fill: '#aa151b',
      stroke: brown,
      strokeWidth: 1.2,
    }),
    rect(432, 301, 14, 15, { fill: WHITE }),
    rect(418, 317, 14, 14, { fill: '#facc15' }),
    circle(432, 317, 5, { fill: '#1d4ed8', stroke: '#facc15', strokeWidth: 1 }),
  ];
}

/**
 * The oval is centred on y 318, the edge between yellow and blue. It is painted after the wings
 * and hides their lower middle; the white peak and the yellow disc at its tip then go inside it.
 */
function ecuador(): FlagShapeSpec[] {
  return [
    hBand(190, 318, '#ffdd00'),
    hBand(318, 360, '#034ea2'),
    hBand(360, 520, '#ed1c24'),
    path('M 412,292 Q 430,282 444,294 Q 458,282 476,292 Q 458,298 444,296 Q 430,298 412,292 Z', {
      fill: '#3f2e21',
    }),
    ellipse(444, 318, 20, 22, { fill: '#38bdf8', stroke: '#b45309', strokeWidth: 2.6 }),
    polygon('429,330 444,306 459,330', { fill: WHITE }),
    circle(444, 307, 4.5, { fill: '#ffdd00' }),
  ];
}

/**
 * The sun sits at y 314, the middle of the white band from 282 to 346. Its disc has radius 12,
 * slightly more than the star's inner radius of 11.5, so it covers the notches between the rays.
 */
function argentina(): FlagShapeSpec[] {
  return [
    hBand(190, 282, '#74acdf'),
    hBand(282, 346, WHITE),
    hBand(346, 520, '#74acdf'),
    polygon(makeStarPolygonPoints(445, 314, 24, 11.5, 16), {
      fill: '#f6b40e',
      stroke: '#854d0e',
      strokeWidth: 0.9,
    }),
    circle(445, 314, 12, { fill: '#f6b40e', stroke: '#854d0e', strokeWidth: 1 }),
  ];
}

function india(): FlagShapeSpec[] {
  const navy = '#06038d';
  const spokes: FlagShapeSpec[] = [];
  for (let k = 0; k < 24; k++) {
    // Steps of π/12 are 15°, so 24 spokes make a full turn. Since y grows downwards, k = 0 ends at
    // (466.5, 314) and k = 6 points down to (445, 335.5). The length 21.5 stops just short of the
    // ring's radius of 23.
    const angle = (k * Math.PI) / 12;
    spokes.push(
      line(445, 314, coord(445 + 21.5 * Math.cos(angle)), coord(314 + 21.5 * Math.sin(angle)), navy, 1.3),
    );
  }
  return [
    hBand(190, 284, '#ff671f'),
    hBand(284, 344, WHITE),
    hBand(344, 520, '#046a38'),
    ring(445, 314, 23, navy, 3.2),
    circle(445, 314, 4.2, { fill: navy }),
    ...spokes,
  ];
}

/**
 * The two white lines cross at (445, 314), the centre of the striped middle. The ellipses follow
 * from large to small, each one covering part of the last; the first hides the crossing and leaves
 * only the line ends showing.
 */
function kenya(): FlagShapeSpec[] {
  return [
    hBand(190, 278, '#18181b'),
    hBand(278, 288, WHITE),
    hBand(288, 340, '#bb0000'),
    hBand(340, 350, WHITE),
    hBand(350, 520, '#006600'),
    line(418, 278, 472, 350, WHITE, 3.5, 'round'),
    line(472, 278, 418, 350, WHITE, 3.5, 'round'),
    ellipse(445, 314, 19, 31, { fill: '#bb0000', stroke: WHITE, strokeWidth: 2.2 }),
    ellipse(445, 314, 12, 21, { fill: '#18181b' }),
    ellipse(445, 314, 4, 12, { fill: WHITE }),
    ellipse(445, 314, 4.5, 4.5, { fill: '#bb0000' }),
  ];
}

function venezuela(): FlagShapeSpec[] {
  const stars: FlagShapeSpec[] = [];
  for (let k = 0; k < 8; k++) {
    // Eight stars have seven gaps, hence the division by 7: the angle runs from -156° to -24°,
    // evenly about -90°, which is straight up here. The first star lands near (416.9, 323) and the
    // last near (479.1, 323), so the arc stays level.
    const angle = ((-156 + (k * 132) / 7) * Math.PI) / 180;
    stars.push(star(448 + 34 * Math.cos(angle), 336 + 32 * Math.sin(angle), 4.6, 1.9, 5, WHITE));
  }
  return [hBand(190, 286, '#ffcc00'), hBand(286, 348, '#00247d'), hBand(348, 520, '#cf142b'), ...stars];
}

/**
 * The white triangle covers both bands, and the gold shapes must follow it to show. The disc's
 * radius of 10.5 just covers the sun star's inner radius of 10.
 */
function philippines(): FlagShapeSpec[] {
  const gold = '#fcd116';
  return [
    hBand(190, 318, '#0038a8'),
    hBand(318, 520, '#ce1126'),
    polygon('240,196 476,318 240,440', { fill: WHITE }),
    star(402, 318, 22, 10, 8, gold),
    circle(402, 318, 10.5, { fill: gold }),
    star(308, 248, 8.5, 3.4, 5, gold),
    star(308, 378, 8.5, 3.4, 5, gold),
    star(452, 318, 8.5, 3.4, 5, gold),
  ];
}

function southAfrica(): FlagShapeSpec[] {
  // One path stroked twice, 52 wide in white and then 32 in green, leaves a white edge of 10 units
  // on either side. The second `M` returns to the fork at (425, 318) to draw the long bar. The
  // triangles come last, black inside yellow, so a yellow border remains along the slanted sides.
  const pall = 'M 250,190 L 425,318 L 250,446 M 425,318 L 750,318';
  return [
    hBand(190, 318, '#e03c31'),
    hBand(318, 520, '#001489'),
    path(pall, { fill: 'none', stroke: WHITE, strokeWidth: 52, linejoin: 'round' }),
    path(pall, { fill: 'none', stroke: '#007749', strokeWidth: 32, linejoin: 'round' }),
    polygon('230,204 388,318 230,432', { fill: '#ffb81c' }),
    polygon('230,222 365,318 230,414', { fill: '#18181b' }),
  ];
}

/** A Nordic cross: the horizontal bar, then the vertical one. */
function nordicCross(barTop: number, barLeft: number, thickness: number, fill: string): FlagShapeSpec[] {
  // `barTop` and `barLeft` are edges, not centre lines. The lengths 520 and 330 take the bars
  // across the whole field, to x 750 and y 520.
  return [rect(230, barTop, 520, thickness, { fill }), rect(barLeft, 190, thickness, 330, { fill })];
}

function nordicDoubleCross(background: string, outer: string, inner: string): FlagShapeSpec[] {
  // The inner cross is 22 units thinner, so it starts 11 further in: 292 becomes 303 and 388
  // becomes 399. Changing either thickness means moving these offsets by half the difference, or
  // the border turns uneven.
  return [field(background), ...nordicCross(292, 388, 46, outer), ...nordicCross(303, 399, 24, inner)];
}

/**
 * All bars share the centre (435, 318), which is left of the field's middle at x 490. Both white
 * diagonals precede the red ones so that no white cuts through red, and the upright cross covers
 * them all. Its red bars are inset by 10 units on each side.
 */
function unitedKingdom(): FlagShapeSpec[] {
  const red = '#c8102e';
  return [
    field('#012169'),
    line(235, 208, 635, 428, WHITE, 32),
    line(235, 428, 635, 208, WHITE, 32),
    line(235, 208, 635, 428, red, 13),
    line(235, 428, 635, 208, red, 13),
    rect(230, 295, 520, 46, { fill: WHITE }),
    rect(412, 190, 46, 330, { fill: WHITE }),
    rect(230, 305, 520, 26, { fill: red }),
    rect(422, 190, 26, 330, { fill: red }),
  ];
}

/**
 * The two numbers after a star's position are its outer and inner radius, followed by its number
 * of points. The smallest star is the one with five points instead of seven.
 */
function australia(): FlagShapeSpec[] {
  return [
    field('#00008b'),
    ...unionCanton('#ff0000'),
    star(353, 362, 18, 8, 7, WHITE),
    star(490, 272, 11, 5, 7, WHITE),
    star(455, 314, 10, 4.5, 7, WHITE),
    star(532, 306, 10, 4.5, 7, WHITE),
    star(492, 368, 12, 5.2, 7, WHITE),
    star(512, 334, 6.5, 2.7, 5, WHITE),
  ];
}

function newZealand(): FlagShapeSpec[] {
  const red = '#cc142b';
  // The third number is the outer radius `s` of the white star; the red star on top is 0.72 of it.
  // For `s` = 14 the white radii are 14 and 5.88, the red ones 10.08 and 4.2, which leaves a white
  // rim.
  const southernCross: [number, number, number][] = [
    [492, 266, 13],
    [456, 308, 12],
    [530, 302, 11],
    [492, 360, 14],
  ];
  return [
    field('#00247d'),
    ...unionCanton(red),
    ...southernCross.flatMap(([x, y, s]) => [
      star(x, y, s, 0.42 * s, 5, WHITE),
      star(x, y, 0.72 * s, 0.3 * s, 5, red),
    ]),
  ];
}

function china(): FlagShapeSpec[] {
  const yellow = '#ffff00';
  // The third number is a rotation in degrees that turns a point of the small star towards the
  // large one at (404, 282). From (444, 254) that lies 40 left and 28 down, about 125°
  // anticlockwise from straight up, hence -126. Moving a star calls for a new angle.
  const smallStars: [number, number, number][] = [
    [444, 254, -126],
    [459, 272, -101],
    [459, 296, -77],
    [444, 314, -52],
  ];
  return [
    field('#ee1c25'),
    star(404, 282, 20, 7.8, 5, yellow, 0),
    ...smallStars.map(([x, y, rotation]) => star(x, y, 7.4, 2.9, 5, yellow, rotation)),
  ];
}

/**
 * The first disc has the canton's own blue and must keep matching it: it cuts the star's middle
 * away out to radius 15. The white disc of radius 11.5 then leaves a blue ring 3.5 wide between
 * itself and the rays.
 */
function taiwan(): FlagShapeSpec[] {
  return [
    field('#fe0000'),
    rect(230, 190, 222, 130, { fill: '#000095' }),
    star(398, 276, 26, 13.5, 12, WHITE),
    circle(398, 276, 15, { fill: '#000095' }),
    circle(398, 276, 11.5, { fill: WHITE }),
  ];
}

/**
 * Diamond and disc share the centre (445, 312). The curved white band and the stars lie within the
 * disc and are painted after it.
 */
function brazil(): FlagShapeSpec[] {
  const stars: [number, number][] = [
    [431, 322],
    [445, 330],
    [459, 323],
    [448, 297],
  ];
  return [
    field('#009c3b'),
    polygon('445,232 572,312 445,392 318,312', { fill: '#ffdf00' }),
    circle(445, 312, 38, { fill: '#002776' }),
    path('M 409,303 Q 445,292 480,317', { fill: 'none', stroke: WHITE, strokeWidth: 6.5, linecap: 'round' }),
    ...stars.map(([x, y]) => star(x, y, 4.2, 1.8, 5, WHITE)),
  ];
}

/**
 * The black triangles touch at (445, 318), and the yellow bars run exactly along their slanted
 * edges. Painted last, each bar covers 14 units to either side of an edge.
 */
function jamaica(): FlagShapeSpec[] {
  return [
    field('#009b3a'),
    polygon('230,190 445,318 230,446', { fill: '#18181b' }),
    polygon('660,190 445,318 660,446', { fill: '#18181b' }),
    line(230, 190, 660, 446, '#fed100', 28),
    line(230, 446, 660, 190, '#fed100', 28),
  ];
}

/**
 * Two half discs of radius 26 form the circle, split along y 298. The two discs of radius 13,
 * centred 13 left and right of the middle, bend that straight split into a wave, so they have to
 * come after the halves. The trigrams mirror each other about (448, 298), and opposite corners
 * share the same tilt.
 */
function southKorea(): FlagShapeSpec[] {
  return [
    field(WHITE),
    path('M 422,298 A 26,26 0 0,1 474,298 Z', { fill: '#cd2e3a' }),
    path('M 422,298 A 26,26 0 0,0 474,298 Z', { fill: '#0047a0' }),
    circle(435, 298, 13, { fill: '#cd2e3a' }),
    circle(461, 298, 13, { fill: '#0047a0' }),
    ...addTrigram(415, 275, -36, ['solid', 'solid', 'solid']),
    ...addTrigram(481, 275, 36, ['broken', 'solid', 'broken']),
    ...addTrigram(415, 321, 36, ['solid', 'broken', 'solid']),
    ...addTrigram(481, 321, -36, ['broken', 'broken', 'broken']),
  ];
}

// The fifteen stars of the small canton, as they sit on Geoff's flank.
const US_STARS: readonly (readonly [number, number])[] = [
  [344, 246],
  [372, 246],
  [400, 246],
  [358, 266],
  [386, 266],
  [344, 286],
  [372, 286],
  [400, 286],
  [358, 306],
  [386, 306],
  [344, 322],
  [372, 322],
  [400, 322],
  [282, 252],
  [312, 250],
];

function unitedStates(): FlagShapeSpec[] {
  const stripes: FlagShapeSpec[] = [];
  for (let i = -3; i <= 21; i++) {
    // Stripe 0 starts at y 233, and negative numbers fill the space above it, up to y 191. In
    // JavaScript -3 % 2 is -1, so the test against 0 also keeps the colours alternating there. The
    // canton's lower edge at y 331 falls on a stripe boundary, 233 + 14 × 7.
    stripes.push(rect(230, 233 + 14 * i, 520, 14, { fill: i % 2 === 0 ? '#b22234' : WHITE }));
  }
  return [
    ...stripes,
    rect(230, 200, 190, 131, { fill: '#3c3b6e' }),
    ...US_STARS.map(([x, y]) => star(x, y, 6.2, 2.5, 5, WHITE)),
  ];
}

/**
 * The top rectangle, y 190 to 224, joins the blue stripe 0 into one thicker blue band. The canton
 * must follow the stripes to cover them, and the two white bars then cross at (367, 277).
 */
function greece(): FlagShapeSpec[] {
  const blue = '#0d5eaf';
  const stripes: FlagShapeSpec[] = [];
  for (let i = 0; i <= 10; i++)
    stripes.push(rect(230, 224 + 19 * i, 520, 19, { fill: i % 2 === 0 ? blue : WHITE }));
  return [
    ...stripes,
    rect(230, 190, 520, 34, { fill: blue }),
    rect(230, 190, 204, 130, { fill: blue }),
    rect(230, 266, 204, 22, { fill: WHITE }),
    rect(356, 190, 22, 130, { fill: WHITE }),
  ];
}

/** The drawings by lower-case country code. */
export const FLAG_DRAWINGS: ReadonlyMap<string, FlagDrawing> = new Map<string, FlagDrawing>([
  ['fr', () => [vBand(230, 378, '#002654'), vBand(378, 496, WHITE), vBand(496, 750, '#ed2939')]],
  ['it', () => [vBand(230, 378, '#009246'), vBand(378, 496, WHITE), vBand(496, 750, '#ce2b37')]],
  ['ie', () => [vBand(230, 382, '#169b62'), vBand(382, 500, WHITE), vBand(500, 750, '#ff883e')]],
  ['ca', canada],
  ['mx', mexico],
  ['pt', portugal],
  ['ru', () => [hBand(190, 293, WHITE), hBand(293, 353, '#0039a6'), hBand(353, 520, '#d52b1e')]],
  ['de', () => [hBand(190, 293, '#18181b'), hBand(293, 353, '#dd0000'), hBand(353, 520, '#ffce00')]],
  ['nl', () => [hBand(190, 293, '#ae1c28'), hBand(293, 353, WHITE), hBand(353, 520, '#21468b')]],
  ['ua', () => [hBand(190, 320, '#0057b7'), hBand(320, 520, '#ffd700')]],
  ['pl', () => [hBand(190, 318, WHITE), hBand(318, 520, '#dc143c')]],
  ['id', () => [hBand(190, 318, '#ce1126'), hBand(318, 520, WHITE)]],
  ['gl', greenland],
  [
    'th',
    () => [
      hBand(190, 262, '#a51931'),
      hBand(262, 290, '#f4f5f8'),
      hBand(290, 346, '#2d2a4a'),
      hBand(346, 374, '#f4f5f8'),
      hBand(374, 520, '#a51931'),
    ],
  ],
  ['es', spain],
  ['ec', ecuador],
  ['ar', argentina],
  ['in', india],
  ['ke', kenya],
  ['ve', venezuela],
  ['ph', philippines],
  ['za', southAfrica],
  ['jp', () => [field(WHITE), circle(445, 306, 44, { fill: '#bc002d' })]],
  ['vn', () => [field('#da251d'), star(445, 308, 42, 16.2, 5, '#ffff00')]],
  [
    'ch',
    () => [
      field('#da291c'),
      rect(405, 294, 80, 24, { fill: WHITE }),
      rect(433, 266, 24, 80, { fill: WHITE }),
    ],
  ],
  ['se', () => [field('#006aa7'), ...nordicCross(298, 392, 34, '#fecc02')]],
  ['fi', () => [field(WHITE), ...nordicCross(298, 392, 34, '#003580')]],
  ['dk', () => [field('#c8102e'), ...nordicCross(298, 392, 34, WHITE)]],
  ['is', () => nordicDoubleCross('#02529c', WHITE, '#dc1e35')],
  ['no', () => nordicDoubleCross('#ba0c2f', WHITE, '#00205b')],
  ['gb', unitedKingdom],
  ['au', australia],
  ['nz', newZealand],
  ['cn', china],
  ['tw', taiwan],
  ['br', brazil],
  ['jm', jamaica],
  ['kr', southKorea],
  ['us', unitedStates],
  ['gr', greece],
]);

/** Any code without a drawing: a plain blue field. */
export function fallbackFlag(): FlagShapeSpec[] {
  return [field('#0284c7')];
}

// The swimmers: the school's ordinary fish, each a real fish simplified for
// sprite size. Every picture is built the same way (body, fins out of its
// edge, markings cut to the body, soft shading, one outline, the eye), so the
// species records below only hold shapes and colours.
import { bodyPath, type FishOutline, tailPath } from '../fishShape';
import { type CreaturePicture, eye, num, outline, path, picture, STANDARD_FRAME, shade, shine } from '../kit';
import type { PictureMaker } from '../pictures';
import {
  above,
  type BodyShape,
  backShine,
  below,
  bodyRegion,
  bodyShape,
  clip,
  crossBand,
  depthAt,
  edgeAt,
  edgeFin,
  leftOf,
  onBody,
  type Point,
  polygonPath,
  rightOf,
  samplePath,
  smoothShape,
  taperedStripe,
} from './swimmerBody';

/**
 * Turns a set of shapes and colours per fish into finished pictures. A fish function first makes
 * its body outline measurable with bodyShape, then hangs fins on the upper and lower edge, cuts or
 * places markings by the body's depth, and passes everything as a Swimmer to swimmerPicture, which
 * fixes the paint order. The small helpers come in two kinds: tailOf, pectoral and spot return
 * bare path data, while fin, ink and mark return finished elements, so the first kind has to go
 * through the second, or through shade or shine, before it enters a list. Nothing here keeps state
 * between calls.
 */
const FRAME = STANDARD_FRAME;
// The underside below this share of the body's depth lies in shadow.
const BELLY_SHADE = 0.64;

/** One swimmer's drawing, in the order it is painted. */
interface Swimmer {
  species: string; // the catalogue name
  color: string; // the body, the species' base colour
  body: BodyShape; // the body outline
  /**
   * Despite the name, these are painted after the body's fill, in list order. A part that reached
   * far inside the body would show on top of it, so fins start at the body edge and the tail is
   * cut at its root.
   */
  behind: string[]; // tail and fins growing out of the body edge
  /**
   * swimmerPicture does no cutting of its own. A shape has to be limited with bodyRegion, onBody
   * or a similar helper, or be placed well inside by depthAt, before it enters this list;
   * otherwise it would paint over the fins.
   */
  markings: string[]; // shapes cut to the body
  front: string[]; // what lies over the body outline: side fins, lips, gill lines
  eye: readonly [number, number, number]; // centre x, centre y and radius
  over?: string[]; // what lies over the eye, such as a heavy lid
}

function swimmerPicture(swimmer: Swimmer): CreaturePicture {
  const { body } = swimmer;
  // The edge of the shadow is worked out anew for each x, so it follows the curve of the fish and
  // is no straight line. Where the body is 100 units deep, the shadow starts 64 below the back.
  const shadow = bodyRegion(body, [below((x) => depthAt(body, x, BELLY_SHADE))]);
  // The body path is used twice, first as a fill without a line and later as a line without a
  // fill. Fins, markings and shadow come between the two, so none of them can cover the outline.
  // The shadow follows the markings and darkens them along with the body. Anything that must stay
  // bright on the belly therefore belongs in front, which comes after it. The eye is next to last,
  // so that over can lie across it.
  return picture(swimmer.species, FRAME, [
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
function fin(d: string, color: string, tone = 0.12): string[] {
  // The shade reuses the fin's own path data, so it fits exactly. A tone of 0 leaves it out and
  // shows the colour unchanged, which suits fins with a colour of their own. The data-fin mark
  // goes on the coloured shape and not on the shade. The result is an array in both cases, so
  // callers spread it.
  const shape = path(d, { fill: color, 'data-fin': '1', ...outline(FRAME, 0.85) });
  return tone > 0 ? [shape, shade(d, tone)] : [shape];
}

/** The fishShape tail, trimmed to start at the tail root so it never covers the body. */
function tailOf(fish: FishOutline): string {
  // The curve is turned into sampled points, cut along a vertical line and closed again as a
  // polygon. rightOf expects a function of y; returning a constant makes the cut straight. For
  // Hope it keeps what lies at x 196 or beyond. Without the cut, the part of the tail inside the
  // body would show, since tails are painted over the body's fill.
  return polygonPath(
    clip(
      samplePath(tailPath(fish)),
      rightOf(() => fish.tailRootX),
    ),
  );
}

/** A thin ink line: mouth, gill cover, lips. */
function ink(d: string, scale = 0.55): string {
  // The fill has to be switched off, because SVG fills even an open path, in black by default, and
  // a curved mouth would become a solid crescent.
  return path(d, { fill: 'none', ...outline(FRAME, scale) });
}

/**
 * A side fin: narrow where it springs from behind the gill cover, fanning out
 * backwards; `tilt` turns the tip downwards (radians).
 */
function pectoral(root: Point, length: number, width: number, tilt = 0.25): string {
  // The fin is first laid out flat with its root at 0 0, x running backwards and y across. It is
  // 0.32 of the width at the root and about 0.86 near the end: with width 26 that is roughly 8 and
  // 22 units. The points go once around the edge, so their order matters.
  const shape: Point[] = [
    [0, -width * 0.16],
    [length * 0.5, -width * 0.44],
    [length * 0.94, -width * 0.42],
    [length, width * 0.04],
    [length * 0.84, width * 0.44],
    [length * 0.42, width * 0.36],
    [0, width * 0.16],
  ];
  // Turns the flat shape about the root, then moves it into place. As y grows downwards, a
  // positive tilt lowers the tip. Hope's fin, with root 120 116, length 42 and tilt 0.3, gets its
  // tip at about 160 129; Maurice's tilt of -0.12 raises the tip by about 6.
  const [cos, sin] = [Math.cos(tilt), Math.sin(tilt)];
  return smoothShape(
    shape.map(([x, y]) => [root[0] + x * cos - y * sin, root[1] + x * sin + y * cos] as Point),
  );
}

/** A marking in one colour, no outline. */
function mark(d: string, color: string): string {
  return path(d, { fill: color });
}

/** A round spot as a path, so it can share the marking and shading calls. */
function spot(cx: number, cy: number, r: number): string {
  // Two half circles are needed because SVG drops an arc that ends where it starts. A spot at 222
  // 100 with radius 13 runs from x 209 to 235 and back again.
  const [left, right, y, radius] = [num(cx - r), num(cx + r), num(cy), num(r)];
  return `M ${left} ${y} A ${radius} ${radius} 0 1 0 ${right} ${y} A ${radius} ${radius} 0 1 0 ${left} ${y} Z`;
}

const HOPE_RED = '#f92b0e';
/**
 * This record is read twice, by bodyPath for the body and by tailOf for the tail and its cut, so
 * both follow a change to tailRootX. The fin coordinates in hope() are absolute and do not follow.
 * The fins' bases must end before the root, as 192 does before 196. The same holds for the other
 * fish built from such a record.
 */
const HOPE: FishOutline = {
  noseX: 46,
  tailRootX: 196,
  midY: 104,
  height: 124,
  humpAt: 0.45,
  noseBluntness: 0.9,
  rootHeight: 38,
  tail: 'fan',
  tailLength: 66,
  tailSpread: 48,
};

/**
 * An edgeFin call names the stretch of body edge the fin stands on, here x 104 to 192, and then
 * the free outer points. These run from the rear end of the base towards the head, from 200 78 to
 * 120 28, and the other fins here are listed the same way; reversed, the outline would cross
 * itself. Body and fins share one red, so the tones 0.12 and 0.16 are what sets them apart.
 */
function hope(): CreaturePicture {
  const body = bodyShape(bodyPath(HOPE));
  return swimmerPicture({
    species: 'Hope',
    color: HOPE_RED,
    body,
    behind: [
      ...fin(tailOf(HOPE), HOPE_RED),
      ...fin(
        edgeFin(body.upper, 104, 192, [
          [200, 78],
          [182, 50],
          [152, 30],
          [120, 28],
        ]),
        HOPE_RED,
      ),
      ...fin(
        edgeFin(body.lower, 146, 190, [
          [198, 132],
          [168, 156],
        ]),
        HOPE_RED,
      ),
      ...fin(
        edgeFin(body.lower, 106, 128, [
          [132, 168],
          [114, 176],
        ]),
        HOPE_RED,
      ),
    ],
    markings: [backShine(body, 74, 164)],
    front: [
      ...fin(pectoral([120, 116], 42, 26, 0.3), HOPE_RED, 0.16),
      ink('M 112 70 Q 126 104 112 138'),
      ink('M 50 112 Q 60 124 74 115', 0.65),
    ],
    eye: [86, 88, 20],
  });
}

const LARRY = { body: '#bb89dd', spots: '#6a3a96', fins: '#8f5fc0' };
const LARRY_SHAPE: FishOutline = {
  noseX: 28,
  tailRootX: 214,
  midY: 106,
  height: 106,
  humpAt: 0.42,
  bellyRatio: 0.52,
  noseBluntness: 0.35,
  rootHeight: 46,
  tail: 'round',
  tailLength: 56,
  tailSpread: 42,
};

/** Grouper spots in staggered rows that follow the body's depth. */
function larrySpots(body: BodyShape): string[] {
  // Three rows at 0.26, 0.46 and 0.66 of the depth, with a spot every 22 units. The middle row
  // starts 11 later, at 107 and not 96, which is half a step. The limit of 206 gives five spots
  // per row, the last at x 184 or 195. The spots are not cut to the body; the shares and the limit
  // keep them inside.
  const spots: string[] = [];
  [0.26, 0.46, 0.66].forEach((share, row) => {
    for (let x = 96 + (row % 2) * 11; x < 206; x += 22) spots.push(spot(x, depthAt(body, x, share), 5));
  });
  return spots.map((d) => mark(d, LARRY.spots));
}

function larry(): CreaturePicture {
  const body = bodyShape(bodyPath(LARRY_SHAPE));
  // From the second point on, the heights alternate between peaks and dips: 34, 44, 36, 44, 38,
  // 46. This makes the spiny edge, so a point added or removed in the middle should keep the
  // turns.
  const spiny: Point[] = [
    [212, 76],
    [200, 42],
    [176, 34],
    [158, 44],
    [146, 36],
    [132, 44],
    [118, 38],
    [104, 46],
    [90, 44],
  ];
  return swimmerPicture({
    species: 'Larry',
    color: LARRY.body,
    body,
    behind: [
      ...fin(tailOf(LARRY_SHAPE), LARRY.fins, 0),
      ...fin(edgeFin(body.upper, 82, 208, spiny), LARRY.fins, 0),
      ...fin(
        edgeFin(body.lower, 162, 208, [
          [210, 142],
          [186, 168],
        ]),
        LARRY.fins,
        0,
      ),
      ...fin(edgeFin(body.lower, 104, 128, [[118, 178]]), LARRY.fins, 0),
    ],
    markings: [...larrySpots(body), backShine(body, 60, 170)],
    front: [
      ...fin(pectoral([104, 122], 50, 30, 0.3), LARRY.fins, 0),
      ink('M 30 114 Q 52 126 78 116', 0.75),
      ink('M 96 76 Q 112 108 98 142'),
    ],
    eye: [66, 88, 17],
  });
}

const TONY_GREEN = '#a5d84e';
const TONY: FishOutline = {
  noseX: 24,
  tailRootX: 206,
  midY: 108,
  height: 98,
  humpAt: 0.42,
  noseBluntness: 0.45,
  rootHeight: 32,
  tail: 'fan',
  tailLength: 56,
  tailSpread: 46,
};

/**
 * The stripes are shades and not colours, so they follow any change of the body's green. The long
 * one lies at half the depth, and the two short ones on the head lie 0.16 above and below it, at
 * 0.34 and 0.66.
 */
function tony(): CreaturePicture {
  const body = bodyShape(bodyPath(TONY));
  return swimmerPicture({
    species: 'Tony',
    color: TONY_GREEN,
    body,
    behind: [
      ...fin(tailOf(TONY), TONY_GREEN),
      ...fin(
        edgeFin(body.upper, 74, 202, [
          [214, 74],
          [208, 44],
          [186, 30],
          [160, 32],
          [148, 40],
          [136, 28],
          [112, 24],
          [90, 34],
        ]),
        TONY_GREEN,
      ),
      ...fin(
        edgeFin(body.lower, 132, 202, [
          [212, 140],
          [204, 166],
          [176, 172],
          [146, 160],
        ]),
        TONY_GREEN,
      ),
    ],
    markings: [
      shade(taperedStripe(body, 0.5, 0.08, 90, 210), 0.2),
      shade(taperedStripe(body, 0.66, 0.05, 28, 96), 0.2),
      shade(taperedStripe(body, 0.34, 0.04, 40, 88), 0.2),
      backShine(body, 70, 190, 0.18, 0.1),
    ],
    front: [
      ...fin(pectoral([104, 118], 42, 24, 0.25), TONY_GREEN, 0.16),
      ink('M 96 82 Q 110 110 96 138'),
      ink('M 26 114 Q 34 120 46 117', 0.6),
    ],
    eye: [62, 96, 20],
  });
}

const PENELOPE = { body: '#6274ea', back: '#3b47b3', tail: '#ffd23f' };
const PENELOPE_SHAPE: FishOutline = {
  noseX: 40,
  tailRootX: 204,
  midY: 104,
  height: 94,
  humpAt: 0.4,
  noseBluntness: 0.5,
  rootHeight: 26,
  tail: 'fork',
  tailLength: 74,
  tailSpread: 58,
};

/**
 * The dark back is the part of the body above 0.3 of its depth. It is cut with depthAt, so its
 * lower edge bends with the fish. The dorsal fin takes the same dark blue with tone 0, so back and
 * fin read as one area, and the yellow fins below match the tail.
 */
function penelope(): CreaturePicture {
  const body = bodyShape(bodyPath(PENELOPE_SHAPE));
  return swimmerPicture({
    species: 'Penelope',
    color: PENELOPE.body,
    body,
    behind: [
      ...fin(tailOf(PENELOPE_SHAPE), PENELOPE.tail, 0),
      ...fin(
        edgeFin(body.upper, 90, 196, [
          [202, 78],
          [186, 48],
          [130, 34],
          [100, 44],
        ]),
        PENELOPE.back,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 150, 196, [
          [202, 134],
          [180, 160],
        ]),
        PENELOPE.tail,
        0,
      ),
      ...fin(edgeFin(body.lower, 100, 122, [[108, 178]]), PENELOPE.tail, 0),
    ],
    markings: [
      mark(bodyRegion(body, [above((x) => depthAt(body, x, 0.3))]), PENELOPE.back),
      backShine(body, 80, 170, 0.36),
    ],
    front: [
      ...fin(pectoral([108, 116], 42, 24, 0.3), PENELOPE.body, 0.12),
      ink('M 102 76 Q 114 104 102 132'),
      ink('M 46 114 Q 54 120 62 115', 0.6),
    ],
    eye: [78, 94, 18],
  });
}

const OSCAR = { body: '#b7f5d3', bands: '#4fae7e', ring: '#f28c28', core: '#2f5a48' };
const OSCAR_SHAPE: FishOutline = {
  noseX: 34,
  tailRootX: 204,
  midY: 106,
  height: 118,
  humpAt: 0.36,
  noseBluntness: 0.5,
  rootHeight: 48,
  tail: 'round',
  tailLength: 56,
  tailSpread: 46,
};

function oscar(): CreaturePicture {
  const body = bodyShape(bodyPath(OSCAR_SHAPE));
  // Each row holds the front x, the rear x and the bow of one band. The bands are 16 wide, and the
  // middle one bows a little more, 10 against 8.
  const bands = [
    [108, 124, 8],
    [146, 162, 10],
    [182, 198, 8],
  ].map(([x0, x1, bow]) => mark(crossBand(body, x0, x1, bow), OSCAR.bands));
  // The ring and its core lie on the tail, outside the body, so they belong in behind, after the
  // tail that would otherwise cover them. The ring runs from x 209 to 235, clear of the root at
  // 204, and the core is half its size and shares its centre, so both move together. The lips are
  // a filled shape and not an ink line, because they have a colour of their own.
  return swimmerPicture({
    species: 'Oscar',
    color: OSCAR.body,
    body,
    behind: [
      ...fin(tailOf(OSCAR_SHAPE), OSCAR.bands, 0),
      mark(spot(222, 100, 13), OSCAR.ring),
      mark(spot(222, 100, 6.5), OSCAR.core),
      ...fin(
        edgeFin(body.upper, 96, 200, [
          [222, 70],
          [214, 48],
          [160, 38],
          [110, 44],
        ]),
        OSCAR.bands,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 150, 200, [
          [222, 138],
          [210, 162],
          [170, 166],
        ]),
        OSCAR.bands,
        0,
      ),
    ],
    markings: [...bands, backShine(body, 64, 150)],
    front: [
      ...fin(pectoral([106, 122], 44, 26, 0.3), OSCAR.body, 0.14),
      ink('M 100 76 Q 114 108 98 142'),
      path('M 34 114 Q 44 124 60 120 Q 50 128 36 120 Z', { fill: OSCAR.ring, ...outline(FRAME, 0.6) }),
    ],
    eye: [70, 92, 18],
  });
}

const AMBROSE_YELLOW = '#fff400';
/**
 * The outline is given directly, so there is no record to take a tail from, and ambrose() draws
 * its tail by hand. The body ends in a straight edge at x 216 from y 92 to 112; the tail starts at
 * x 214 with the same two heights. The overlap of two units keeps a gap from opening, so change
 * both together. Zoe and Gus are joined in the same way.
 */
const AMBROSE_BODY =
  'M 38 100 C 40 92 60 84 78 70 C 100 46 150 40 178 58 C 196 70 208 86 216 92 L 216 112 C 206 120 192 136 176 146 C 146 164 98 160 78 134 C 64 120 46 110 38 104 Z';

function ambrose(): CreaturePicture {
  const body = bodyShape(AMBROSE_BODY);
  const tail = 'M 214 92 C 232 84 250 72 262 62 Q 246 102 262 142 C 250 132 232 120 214 112 Z';
  return swimmerPicture({
    species: 'Ambrose',
    color: AMBROSE_YELLOW,
    body,
    behind: [
      ...fin(tail, AMBROSE_YELLOW),
      ...fin(
        edgeFin(body.upper, 84, 212, [
          [220, 84],
          [204, 40],
          [150, 14],
          [104, 26],
          [86, 52],
        ]),
        AMBROSE_YELLOW,
      ),
      ...fin(
        edgeFin(body.lower, 96, 212, [
          [220, 116],
          [204, 160],
          [150, 186],
          [110, 170],
        ]),
        AMBROSE_YELLOW,
      ),
    ],
    markings: [backShine(body, 90, 180, 0.16, 0.1)],
    front: [
      path('M 190 104 C 196 98 206 98 210 104 C 206 110 196 110 190 104 Z', {
        fill: '#ffffff',
        ...outline(FRAME, 0.5),
      }),
      ...fin(pectoral([116, 114], 40, 22, 0.3), AMBROSE_YELLOW, 0.16),
      ink('M 38 101 L 46 102', 0.7),
    ],
    eye: [90, 86, 17],
  });
}

/** Frank's twelve colours: the red head, then scale rows greying towards the tail, light and dark by turns. */
const FRANK_COLORS = [
  '#e76762',
  '#c9524e',
  '#e08a86',
  '#b95a57',
  '#d39492',
  '#a8625f',
  '#c59c9a',
  '#976866',
  '#b5a09f',
  '#866c6b',
  '#a3a0a0',
  '#757070',
];
/**
 * tailRootX also bounds the scales: the last row begins at x 200 and runs to the end of the body,
 * so a shorter fish would squeeze or lose that row.
 */
const FRANK_SHAPE: FishOutline = {
  noseX: 26,
  tailRootX: 210,
  midY: 106,
  height: 112,
  humpAt: 0.38,
  noseBluntness: 0.4,
  rootHeight: 34,
  tail: 'fork',
  tailLength: 62,
  tailSpread: 48,
};
const SCALE_HEIGHT = 20;
const SCALE_ROW_WIDTH = 11;

/** The rear edge of a row of scales: a column of arcs bulging tailwards, every other row offset by half a scale. */
function scaleEdge(x: number, row: number): (y: number) => number {
  // The absolute value makes each half wave bulge to the rear, so one scale is 20 high and up to 6
  // deep. Row 0 at x 90 gives 90 for y 100 and 96 for y 110. Row 1 at x 101 is shifted by 10 and
  // gives 107 and 101, so its bulges meet the dips of the row before.
  const stagger = row % 2 ? SCALE_HEIGHT / 2 : 0;
  return (y) => x + 6 * Math.abs(Math.sin((Math.PI * (y - stagger)) / SCALE_HEIGHT));
}

/** Eleven scale rows from the gill cover to the tail root, the last one running out to the tail. */
function frankScales(body: BodyShape): string[] {
  // The first colour is the body's and stays visible as the head, so the rows start with the
  // second one. The row index is both the position and the stagger.
  return FRANK_COLORS.slice(1).map((color, row) => {
    const start = 90 + row * SCALE_ROW_WIDTH;
    const cuts = [rightOf(scaleEdge(start, row))];
    // A row ends on the very curve on which the next one begins, since both call scaleEdge with
    // the same x and row number; neighbours meet without gap or overlap. Row 10 is the last and
    // has no rear cut, so it fills the rest of the body. The 10 depends on there being twelve
    // colours and has to change with them.
    if (row < 10) cuts.push(leftOf(scaleEdge(start + SCALE_ROW_WIDTH, row + 1)));
    return mark(bodyRegion(body, cuts), color);
  });
}

/**
 * Tail and fins take the last colour, the same as the last scale row, so the scales run on into
 * the tail. The gill line starts at x 90, where the first row begins, and is drawn over the change
 * from head to scales.
 */
function frank(): CreaturePicture {
  const body = bodyShape(bodyPath(FRANK_SHAPE));
  const fins = FRANK_COLORS[11];
  const spines: Point[] = [
    [206, 80],
    [194, 48],
    [168, 40],
    [150, 48],
    [140, 28],
    [128, 48],
    [116, 26],
    [104, 50],
    [92, 34],
    [82, 56],
  ];
  return swimmerPicture({
    species: 'Frank',
    color: FRANK_COLORS[0],
    body,
    behind: [
      ...fin(tailOf(FRANK_SHAPE), fins, 0),
      ...fin(edgeFin(body.upper, 78, 204, spines), fins, 0),
      ...fin(
        edgeFin(body.lower, 150, 204, [
          [208, 140],
          [184, 166],
          [160, 158],
        ]),
        fins,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 98, 124, [
          [126, 170],
          [108, 178],
        ]),
        fins,
        0,
      ),
    ],
    markings: [...frankScales(body), backShine(body, 50, 180)],
    front: [
      ...fin(pectoral([98, 124], 46, 26, 0.3), FRANK_COLORS[0], 0.14),
      ink('M 28 118 Q 46 112 66 122', 0.7),
      ink('M 50 74 Q 64 68 82 78', 0.8),
      ink('M 90 74 Q 106 108 90 144'),
    ],
    eye: [64, 92, 17],
  });
}

const ZOE = { body: '#a8dc6e', bar: '#3e6b2a', stripes: '#d9f2ad', fins: '#f3cf45' };
const ZOE_BODY =
  'M 40 104 C 46 98 58 92 70 84 C 92 56 140 42 180 52 C 200 58 212 80 218 94 L 218 114 C 210 130 196 150 176 156 C 140 166 96 160 76 128 C 62 118 48 110 40 106 Z';

/** Diagonal stripes running down and back, the butterflyfish's chevrons. */
function zoeStripes(body: BodyShape): string[] {
  // The number in the list is where a stripe's front edge crosses y 100. The edge moves back by
  // 0.55 for each unit downwards: the first one is at x 90 for y 60 and at 134 for y 140. Both
  // edges have the same slope, so a stripe stays 9 wide, with 15 between one and the next.
  return [112, 136, 160, 184].map((x) =>
    mark(
      bodyRegion(body, [rightOf((y) => x + (y - 100) * 0.55), leftOf((y) => x + 9 + (y - 100) * 0.55)]),
      ZOE.stripes,
    ),
  );
}

function zoe(): CreaturePicture {
  const body = bodyShape(ZOE_BODY);
  const tail = 'M 216 94 C 232 90 246 84 256 78 C 264 98 264 112 256 132 C 246 126 232 118 216 114 Z';
  // The bar leans slightly the other way and is 26 wide. At the height of the eye, y 92, it runs
  // from 70.8 to 96.8, so its middle is almost exactly the eye's centre at x 84. Moving the eye
  // means moving the bar.
  const bar = bodyRegion(body, [rightOf((y) => 70 + (y - 100) * -0.1), leftOf((y) => 96 + (y - 100) * -0.1)]);
  // The dark spot follows the dorsal fin in behind, because it lies on that fin and not on the
  // body. The bar comes after the stripes, so it would win wherever they met.
  return swimmerPicture({
    species: 'Zoe',
    color: ZOE.body,
    body,
    behind: [
      ...fin(tail, ZOE.fins, 0),
      ...fin(
        edgeFin(body.upper, 86, 216, [
          [224, 92],
          [218, 54],
          [184, 32],
          [124, 36],
          [92, 62],
        ]),
        ZOE.fins,
        0,
      ),
      mark(spot(200, 54, 8), ZOE.bar),
      ...fin(
        edgeFin(body.lower, 112, 216, [
          [224, 118],
          [214, 156],
          [180, 172],
          [136, 162],
        ]),
        ZOE.fins,
        0,
      ),
    ],
    markings: [...zoeStripes(body), mark(bar, ZOE.bar), backShine(body, 110, 190, 0.14, 0.08)],
    front: [...fin(pectoral([118, 114], 36, 20, 0.3), ZOE.body, 0.14), ink('M 40 104 L 47 105', 0.7)],
    eye: [84, 92, 16],
  });
}

const LORETTA = { body: '#d8caec', fins: '#9b6fd1' };
/**
 * The tail values here are not drawn, since loretta() never calls tailOf and uses LORETTA_TAIL
 * instead. That tail starts at x 164, just before the body's end at 168, so tailRootX and the
 * tail's first and last point belong together.
 */
const LORETTA_SHAPE: FishOutline = {
  noseX: 32,
  tailRootX: 168,
  midY: 100,
  height: 58,
  humpAt: 0.36,
  bellyRatio: 0.55,
  noseBluntness: 0.6,
  rootHeight: 28,
  tail: 'fan',
  tailLength: 10,
  tailSpread: 14,
};

/** The fancy guppy's delta tail: sides fanning out from a narrow root to a broad, softly rippled edge. */
const LORETTA_TAIL =
  'M 164 88 C 190 80 230 52 266 24 C 280 12 296 14 294 32 C 288 64 302 92 296 116 C 292 138 298 154 294 168 C 296 186 280 188 266 176 C 230 148 190 120 164 112 Z';

function loretta(): CreaturePicture {
  const body = bodyShape(bodyPath(LORETTA_SHAPE));
  const rays = [
    'M 170 96 C 210 82 250 60 286 44 L 288 56 C 252 70 212 88 170 99 Z',
    'M 170 101 C 212 112 252 130 288 144 L 286 156 C 250 140 210 120 170 104 Z',
  ];
  // Each entry is centre x, centre y and radius. The dots lie on the tail, spread unevenly so that
  // they do not form rows.
  const sparkles = [
    [236, 70, 4],
    [258, 92, 5],
    [236, 124, 4],
    [264, 140, 3.5],
    [270, 58, 3.5],
    [214, 100, 3.5],
  ].map(([x, y, r]) => shine(spot(x, y, r), 0.45));
  // The whole tail is finished inside behind: its colour, the two ray wedges, the darker rear edge
  // and last the sparkles, so that no shade dulls them. The shade on the rear edge repeats the
  // tail's curve from 294 32 to 294 168 and returns further in; if the tail's edge changes, this
  // copy has to change too.
  return swimmerPicture({
    species: 'Loretta',
    color: LORETTA.body,
    body,
    behind: [
      ...fin(LORETTA_TAIL, LORETTA.fins, 0),
      ...rays.map((d) => shade(d, 0.14)),
      shade(
        'M 294 32 C 288 64 302 92 296 116 C 292 138 298 154 294 168 L 280 164 C 284 150 278 136 282 116 C 288 92 274 64 280 36 Z',
        0.16,
      ),
      ...sparkles,
      ...fin(
        edgeFin(body.upper, 106, 142, [
          [164, 62],
          [152, 50],
          [124, 54],
        ]),
        LORETTA.fins,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 120, 144, [
          [152, 136],
          [134, 140],
        ]),
        LORETTA.fins,
        0,
      ),
    ],
    markings: [backShine(body, 70, 160, 0.18, 0.1)],
    front: [
      ...fin(pectoral([100, 104], 28, 16, 0.3), LORETTA.body, 0.14),
      ink('M 34 104 Q 40 108 48 106', 0.6),
    ],
    eye: [64, 92, 16],
  });
}

const GOLDIE = { body: '#f8be4d', patches: '#e5582b', fins: '#ffe9b8' };
const GOLDIE_SHAPE: FishOutline = {
  noseX: 30,
  tailRootX: 212,
  midY: 104,
  height: 84,
  humpAt: 0.42,
  noseBluntness: 0.7,
  rootHeight: 30,
  tail: 'fork',
  tailLength: 64,
  tailSpread: 46,
};

/** Koi patches: rounded blobs that run over the back and are cut to the body there. */
const GOLDIE_PATCHES: Point[][] = [
  [
    [70, 60],
    [96, 50],
    [104, 70],
    [98, 86],
    [82, 84],
    [74, 74],
  ],
  [
    [114, 48],
    [150, 46],
    [164, 62],
    [156, 94],
    [136, 102],
    [118, 90],
    [112, 70],
  ],
  [
    [172, 62],
    [202, 66],
    [206, 86],
    [192, 98],
    [176, 92],
  ],
];

function goldie(): CreaturePicture {
  const body = bodyShape(bodyPath(GOLDIE_SHAPE));
  // The patches are smoothed first and cut afterwards, so their cut side follows the back exactly.
  // The lid in over is part of a circle about the eye's centre, 64 94, with radius 17.5, which is
  // 1.5 more than the eye. It is closed 6 above the centre, at y 88, where half the chord is the
  // root of 17.5 * 17.5 - 36, about 16.44; hence x 47.56 and 80.44. A moved or resized eye needs
  // these numbers worked out again.
  return swimmerPicture({
    species: 'Goldie',
    color: GOLDIE.body,
    body,
    behind: [
      ...fin(tailOf(GOLDIE_SHAPE), GOLDIE.fins, 0),
      ...fin(
        edgeFin(body.upper, 100, 200, [
          [204, 76],
          [186, 52],
          [130, 44],
          [108, 52],
        ]),
        GOLDIE.fins,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 166, 204, [
          [206, 132],
          [188, 148],
        ]),
        GOLDIE.fins,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 116, 140, [
          [142, 160],
          [126, 166],
        ]),
        GOLDIE.fins,
        0,
      ),
    ],
    markings: [
      ...GOLDIE_PATCHES.map((blob) => mark(onBody(body, smoothShape(blob)), GOLDIE.patches)),
      backShine(body, 60, 190),
    ],
    front: [
      ...fin(pectoral([90, 124], 40, 26, 0.9), GOLDIE.fins, 0),
      ink('M 36 114 Q 30 128 38 138', 0.6),
      ink('M 46 118 Q 46 130 56 136', 0.6),
      ink('M 32 110 Q 38 116 46 113', 0.6),
    ],
    eye: [64, 94, 16],
    over: [
      path('M 47.56 88 A 17.5 17.5 0 0 1 80.44 88 Q 64 93 47.56 88 Z', {
        fill: GOLDIE.body,
        ...outline(FRAME, 0.6),
      }),
    ],
  });
}

const ALASTAIR_BLUE = '#9ccbeb';
const ALASTAIR: FishOutline = {
  noseX: 36,
  tailRootX: 214,
  midY: 100,
  height: 78,
  humpAt: 0.3,
  noseBluntness: 0.95,
  rootHeight: 24,
  tail: 'fork',
  tailLength: 58,
  tailSpread: 38,
};

/** The lanternfish's lights: two rows of glowing dots along the belly. */
function photophores(body: BodyShape): string[] {
  // The lower row has nine lights, from x 96 to 200 in steps of 13; the upper one has five smaller
  // lights, from 110 to 182 in steps of 18. The different steps keep the rows from lining up. The
  // heights are shares of the depth, so the rows follow the belly.
  const lights: string[] = [];
  for (let x = 96; x < 206; x += 13) lights.push(spot(x, depthAt(body, x, 0.8), 3.4));
  for (let x = 110; x < 190; x += 18) lights.push(spot(x, depthAt(body, x, 0.62), 3));
  return lights.map((d) => shine(d, 0.9));
}

function alastair(): CreaturePicture {
  const body = bodyShape(bodyPath(ALASTAIR));
  // The lights go into front and not into markings, because the belly shadow starts at 0.64 of the
  // depth and would dim the row at 0.8. The side fin follows them and covers those it crosses.
  return swimmerPicture({
    species: 'Alastair',
    color: ALASTAIR_BLUE,
    body,
    behind: [
      ...fin(tailOf(ALASTAIR), ALASTAIR_BLUE),
      ...fin(
        edgeFin(body.upper, 110, 150, [
          [156, 56],
          [126, 46],
        ]),
        ALASTAIR_BLUE,
      ),
      ...fin(edgeFin(body.upper, 180, 194, [[190, 74]]), ALASTAIR_BLUE),
      ...fin(
        edgeFin(body.lower, 150, 190, [
          [192, 128],
          [166, 138],
        ]),
        ALASTAIR_BLUE,
      ),
    ],
    markings: [backShine(body, 60, 180, 0.18, 0.1)],
    front: [
      ...photophores(body),
      ...fin(pectoral([110, 108], 36, 18, 0.25), ALASTAIR_BLUE, 0.16),
      ink('M 40 112 Q 60 124 88 116', 0.65),
    ],
    eye: [72, 90, 23],
  });
}

const MAURICE = { body: '#f1a153', back: '#b85a2a', fins: '#ffd166' };
const MAURICE_SHAPE: FishOutline = {
  noseX: 32,
  tailRootX: 212,
  midY: 104,
  height: 98,
  humpAt: 0.36,
  noseBluntness: 0.55,
  rootHeight: 18,
  tail: 'lunate',
  tailLength: 66,
  tailSpread: 56,
};

function maurice(): CreaturePicture {
  const body = bodyShape(bodyPath(MAURICE_SHAPE));
  const back = bodyRegion(body, [above((x) => depthAt(body, x, 0.36))]);
  const scutes: string[] = [];
  // Six spots from x 160 to 200 at half the depth. A step of 8 against a diameter of 6.4 leaves
  // small gaps, so they read as a row of separate plates.
  for (let x = 160; x < 208; x += 8) scutes.push(spot(x, depthAt(body, x, 0.5), 3.2));
  return swimmerPicture({
    species: 'Maurice',
    color: MAURICE.body,
    body,
    behind: [
      ...fin(tailOf(MAURICE_SHAPE), MAURICE.fins, 0),
      ...fin(
        edgeFin(body.upper, 120, 196, [
          [200, 82],
          [150, 62],
          [128, 22],
          [122, 40],
        ]),
        MAURICE.fins,
        0,
      ),
      ...fin(
        edgeFin(body.upper, 84, 108, [
          [106, 46],
          [92, 40],
        ]),
        MAURICE.back,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 132, 196, [
          [200, 124],
          [150, 140],
          [138, 180],
          [132, 166],
        ]),
        MAURICE.fins,
        0,
      ),
    ],
    markings: [
      mark(back, MAURICE.back),
      ...scutes.map((d) => mark(d, MAURICE.back)),
      backShine(body, 70, 170, 0.44, 0.08),
    ],
    front: [
      ...fin(pectoral([98, 116], 58, 18, -0.12), MAURICE.fins, 0),
      ink('M 86 76 Q 102 106 86 136'),
      ink('M 34 112 Q 42 118 54 114', 0.6),
    ],
    eye: [64, 94, 17],
  });
}

const GUS_COLORS = {
  body: '#837526',
  bars: ['#3d3609', '#4a3f12', '#35300c', '#51431a', '#433b0e', '#2f2a10'],
  belly: '#e3dba0',
  fins: '#a39437',
};
/**
 * gusBars measures its bars on this outline, and the last of the six is centred at x 195, shortly
 * before the rear edge at 214. A shorter body or a further colour in bars would need a smaller
 * step.
 */
const GUS_BODY =
  'M 26 94 C 60 80 120 62 168 58 C 190 58 204 78 214 90 L 214 116 C 200 130 182 156 150 162 C 110 168 60 152 40 122 C 32 112 26 102 26 94 Z';

/** Archerfish bars: wedges hanging from the back, each in its own colour, narrowing to a round end. */
function gusBars(body: BodyShape): string[] {
  return GUS_COLORS.bars.map((color, i) => {
    const middle = 65 + i * 26;
    const top = edgeAt(body.upper, middle);
    // Bars at even positions reach 0.64 of the depth and those at odd ones stop at 0.5, so long
    // and short take turns, starting with a long one at the head.
    const bottom = depthAt(body, middle, i % 2 ? 0.5 : 0.64);
    // Half the width of the bar at height y: 10 at the back, shrinking evenly to 4 at the bottom.
    // The maximum with 0 matters where the back rises above its height at the middle of the bar;
    // there the share would be negative and the bar would grow wider than 20.
    const half = (y: number) => 10 - 6 * Math.max(0, (y - top) / (bottom - top));
    // The first two cuts are the sides, and the third rounds the lower end with a curve that is
    // lowest in the middle. It lies 4 below bottom at the middle, level with bottom 4 units to
    // either side, and higher beyond that.
    const cuts = [
      rightOf((y) => middle - half(y)),
      leftOf((y) => middle + half(y)),
      above((x) => bottom - 4 * ((x - middle) / 4) ** 2 + 4),
    ];
    return mark(bodyRegion(body, cuts), color);
  });
}

function gus(): CreaturePicture {
  const body = bodyShape(GUS_BODY);
  const tail = 'M 212 90 C 230 84 246 78 258 74 C 264 96 264 112 258 134 C 246 128 230 122 212 116 Z';
  // The pale belly comes before the bars, so the tips of the long bars can overlap its upper edge
  // at 0.68 of the depth.
  return swimmerPicture({
    species: 'Gus',
    color: GUS_COLORS.body,
    body,
    behind: [
      ...fin(tail, GUS_COLORS.fins, 0),
      ...fin(
        edgeFin(body.upper, 158, 208, [
          [212, 82],
          [196, 44],
          [170, 44],
        ]),
        GUS_COLORS.fins,
        0,
      ),
      ...fin(
        edgeFin(body.lower, 130, 210, [
          [214, 124],
          [204, 160],
          [160, 176],
        ]),
        GUS_COLORS.fins,
        0,
      ),
    ],
    markings: [
      mark(bodyRegion(body, [below((x) => depthAt(body, x, 0.68))]), GUS_COLORS.belly),
      ...gusBars(body),
      backShine(body, 40, 150, 0.16),
    ],
    front: [
      ...fin(pectoral([96, 120], 38, 20, 0.3), GUS_COLORS.fins, 0),
      ink('M 26 94 Q 36 104 50 102', 0.7),
      ink('M 88 80 Q 100 108 86 138'),
    ],
    eye: [62, 92, 17],
  });
}

const MELANIE = { body: '#40a1aa', stripe: '#a6f7ff' };
const MELANIE_SHAPE: FishOutline = {
  noseX: 44,
  tailRootX: 204,
  midY: 102,
  height: 84,
  humpAt: 0.42,
  noseBluntness: 0.6,
  rootHeight: 24,
  tail: 'fork',
  tailLength: 62,
  tailSpread: 42,
};

function melanie(): CreaturePicture {
  const body = bodyShape(bodyPath(MELANIE_SHAPE));
  // The fins use the body's own colour and rely on the default tone to stand out. The pale stripe
  // is a marking, so the body outline is drawn over its ends.
  return swimmerPicture({
    species: 'Melanie',
    color: MELANIE.body,
    body,
    behind: [
      ...fin(tailOf(MELANIE_SHAPE), MELANIE.body),
      ...fin(
        edgeFin(body.upper, 106, 140, [
          [146, 48],
          [124, 44],
        ]),
        MELANIE.body,
      ),
      ...fin(edgeFin(body.upper, 176, 188, [[186, 76]]), MELANIE.body),
      ...fin(
        edgeFin(body.lower, 140, 196, [
          [198, 124],
          [160, 146],
        ]),
        MELANIE.body,
      ),
    ],
    markings: [
      mark(taperedStripe(body, 0.44, 0.08, 86, 214), MELANIE.stripe),
      backShine(body, 70, 170, 0.16),
    ],
    front: [
      ...fin(pectoral([100, 114], 34, 18, 0.25), MELANIE.body, 0.16),
      ink('M 46 110 Q 52 114 60 111', 0.6),
    ],
    eye: [76, 94, 17],
  });
}

/**
 * Maps each species name to the function that draws it, so a picture is built when its maker is
 * called and not on import. A key has to equal the species text inside that function's Swimmer
 * record; no code here compares the two.
 */
export const SWIMMER_PICTURES: Record<string, PictureMaker> = {
  Hope: hope,
  Larry: larry,
  Tony: tony,
  Penelope: penelope,
  Oscar: oscar,
  Ambrose: ambrose,
  Frank: frank,
  Zoe: zoe,
  Loretta: loretta,
  Goldie: goldie,
  Alastair: alastair,
  Maurice: maurice,
  Gus: gus,
  Melanie: melanie,
};

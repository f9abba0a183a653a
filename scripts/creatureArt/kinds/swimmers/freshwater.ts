// Pond, river and mangrove swimmers: Oscar, Loretta the fancy guppy, Goldie the
// koi and Gus the archerfish. All face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import { type CreaturePicture, outline, path, shade, shine } from '../../kit';
import {
  above,
  type BodyShape,
  backShine,
  below,
  bodyRegion,
  bodyShape,
  crossBand,
  depthAt,
  edgeAt,
  edgeFin,
  leftOf,
  onBody,
  type Point,
  rightOf,
  smoothShape,
} from '../swimmerBody';
import { FRAME, fin, ink, mark, pectoral, spot, swimmerPicture, tailOf } from './paint';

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

export function oscar(): CreaturePicture {
  const body = bodyShape(bodyPath(OSCAR_SHAPE));
  // Each row is the left edge, the right edge and the bow. The first band covers x 108 to 124 at
  // the back and belly, and about 116 to 132 on the centre line. The last one bows out to 206,
  // beyond tailRootX, but the band is cut from the body's own outline and cannot stick out.
  const bands = [
    [108, 124, 8],
    [146, 162, 10],
    [182, 198, 8],
  ].map(([x0, x1, bow]) => mark(crossBand(body, x0, x1, bow), OSCAR.bands));
  // The eyespot is two spots on one centre, the larger ring listed before the smaller core, and
  // both after the tail they sit on. Its position is fixed, as is the mouth path that starts at x
  // 34, the value of noseX, so neither follows a change to OSCAR_SHAPE.
  return swimmerPicture({
    name: 'Oscar',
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

const LORETTA = { body: '#d8caec', fins: '#9b6fd1' };
/**
 * loretta() does not call tailOf, so the tail fields here do not shape the visible tail, which is
 * LORETTA_TAIL. That path starts at x 164, four units short of tailRootX, and has to be moved by
 * hand if the root moves.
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

export function loretta(): CreaturePicture {
  const body = bodyShape(bodyPath(LORETTA_SHAPE));
  // Each ray is a closed sliver that widens with the tail, from 3 units at x 170 to about 12 at
  // its outer end. Nothing clips the rays, so their points must stay inside LORETTA_TAIL.
  const rays = [
    'M 170 96 C 210 82 250 60 286 44 L 288 56 C 252 70 212 88 170 99 Z',
    'M 170 101 C 212 112 252 130 288 144 L 286 156 C 250 140 210 120 170 104 Z',
  ];
  const sparkles = [
    [236, 70, 4],
    [258, 92, 5],
    [236, 124, 4],
    [264, 140, 3.5],
    [270, 58, 3.5],
    [214, 100, 3.5],
  ].map(([x, y, r]) => shine(spot(x, y, r), 0.45));
  // The outer side of the shaded rim repeats the two curves of LORETTA_TAIL from (294, 32) to
  // (294, 168) exactly. Change the ripple in both places, or the shade will leave the tail's edge.
  // Rim, rays and sparkles come after the tail in the list because they lie on it.
  return swimmerPicture({
    name: 'Loretta',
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

/**
 * A patch goes from corner points to a closed curve in smoothShape, then onBody samples that curve
 * and cuts it at the back and belly edges. The first blob's six corners become six curves and 144
 * points before the cut, so the rounding survives and the trimmed side follows the body.
 */
export function goldie(): CreaturePicture {
  const body = bodyShape(bodyPath(GOLDIE_SHAPE));
  // The eyelid arc is computed from the eye. Its ends are 16.44 either side of x 64 at y 88, and
  // with radius 17.5 that puts the arc's centre 6 units lower, at (64, 94), the eye's own centre.
  // If the eye moves or changes size, work out this path again.
  return swimmerPicture({
    name: 'Goldie',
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

/**
 * The length of bars sets how many gusBars draws, 26 units apart from x 65. The sixth is centred
 * on 195; a seventh would land on 221, past the body's end at 214.
 */
const GUS_COLORS = {
  body: '#837526',
  bars: ['#3d3609', '#4a3f12', '#35300c', '#51431a', '#433b0e', '#2f2a10'],
  belly: '#e3dba0',
  fins: '#a39437',
};
const GUS_BODY =
  'M 26 94 C 60 80 120 62 168 58 C 190 58 204 78 214 90 L 214 116 C 200 130 182 156 150 162 C 110 168 60 152 40 122 C 32 112 26 102 26 94 Z';

/** Archerfish bars: wedges hanging from the back, each in its own colour, narrowing to a round end. */
function gusBars(body: BodyShape): string[] {
  return GUS_COLORS.bars.map((color, i) => {
    const middle = 65 + i * 26;
    const top = edgeAt(body.upper, middle);
    // Bars alternate in length: even indexes reach depth share 0.64, odd ones 0.5. Both shares are
    // above zero and the body has depth at these x values, so bottom - top in the next line is not
    // zero.
    const bottom = depthAt(body, middle, i % 2 ? 0.5 : 0.64);
    // Half the bar's width is 10 at the back, 7 halfway down and 4 at bottom. The Math.max holds
    // it at 10 above top, which happens where the sloping back rises higher than it is at the
    // bar's middle.
    const half = (y: number) => 10 - 6 * Math.max(0, (y - top) / (bottom - top));
    // The first two cuts give the tapering sides and the third the round tip, a parabola that
    // reaches bottom + 4 at the middle and bottom at 4 units either side. The upper end needs no
    // cut, since bodyRegion starts from the body outline.
    const cuts = [
      rightOf((y) => middle - half(y)),
      leftOf((y) => middle + half(y)),
      above((x) => bottom - 4 * ((x - middle) / 4) ** 2 + 4),
    ];
    return mark(bodyRegion(body, cuts), color);
  });
}

export function gus(): CreaturePicture {
  const body = bodyShape(GUS_BODY);
  const tail = 'M 212 90 C 230 84 246 78 258 74 C 264 96 264 112 258 134 C 246 128 230 122 212 116 Z';
  // The belly is listed before the bars because the long ones just reach it. At the first bar the
  // body is about 65 units deep, so the step from share 0.64 to 0.68 is 2.6 units, less than the 4
  // that the tip adds.
  return swimmerPicture({
    name: 'Gus',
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

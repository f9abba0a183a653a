// The bright reef swimmers: Hope, Tony, Penelope, Ambrose the tang and Zoe the
// butterflyfish. All face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import { type CreaturePicture, outline, path, shade } from '../../kit';
import {
  above,
  type BodyShape,
  backShine,
  bodyRegion,
  bodyShape,
  depthAt,
  edgeFin,
  leftOf,
  rightOf,
  taperedStripe,
} from '../swimmerBody';
import { FRAME, fin, ink, mark, pectoral, spot, swimmerPicture, tailOf } from './paint';

const HOPE_RED = '#f92b0e';
/**
 * The same outline feeds bodyPath and tailOf, so a change here moves body and tail together. Fin
 * bases take their y from the sampled edge and follow too, but their x ranges, free points, the
 * eye and the ink lines in hope() are fixed numbers that must be moved by hand.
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

export function hope(): CreaturePicture {
  const body = bodyShape(bodyPath(HOPE));
  // The free points of a fin run from its x1 end back to x0, so they are listed from the tail
  // towards the snout. The dorsal base goes from 104 to 192, then the curve leaves 192 through
  // (200, 78) and comes home past (120, 28). In the opposite order the free edge would cross
  // itself.
  return swimmerPicture({
    name: 'Hope',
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

export function tony(): CreaturePicture {
  const body = bodyShape(bodyPath(TONY));
  // A single base from 74 to 202 carries two dorsal lobes, because the free edge rises to y 30 at
  // x 186, drops to 40 at 148 and rises again to 24 at 112. The long stripe is widest halfway, at
  // x 150, where it covers depth shares 0.42 to 0.58.
  return swimmerPicture({
    name: 'Tony',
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

export function penelope(): CreaturePicture {
  const body = bodyShape(bodyPath(PENELOPE_SHAPE));
  // The dark back ends at depth share 0.3, and the highlight is centred on 0.36 with a thickness
  // of 0.08. At its widest it therefore covers 0.32 to 0.40 and stays just below the dark edge.
  // Move both shares together, or the highlight slides onto the back colour.
  return swimmerPicture({
    name: 'Penelope',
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

const AMBROSE_YELLOW = '#fff400';
/**
 * samplePath reads absolute M, L, C, Q and Z and no other command. Any other letter is skipped and
 * its numbers are taken as more arguments of the command before it, so a relative or shorthand
 * command here would bend the body without raising an error.
 */
const AMBROSE_BODY =
  'M 38 100 C 40 92 60 84 78 70 C 100 46 150 40 178 58 C 196 70 208 86 216 92 L 216 112 C 206 120 192 136 176 146 C 146 164 98 160 78 134 C 64 120 46 110 38 104 Z';

export function ambrose(): CreaturePicture {
  // Two outline points share the leftmost x, (38, 100) and (38, 104), and two share the rightmost,
  // (216, 92) and (216, 112). bodyShape keeps the first of equals, so the back runs from (38, 100)
  // to (216, 92) and both short upright ends belong to the belly edge.
  const body = bodyShape(AMBROSE_BODY);
  // The root starts at x 214 while the body ends at 216, with the same y values of 92 and 112. The
  // overlap of two units keeps a gap from opening between tail and body, so shift both paths
  // together.
  const tail = 'M 214 92 C 232 84 250 72 262 62 Q 246 102 262 142 C 250 132 232 120 214 112 Z';
  // The white lens near the tail is a plain path that is not clipped to the body. It fits because
  // it stays between x 190 and 210 and about y 99.5 to 108.5, well inside the outline there; moved
  // over the edge, it would stick out.
  return swimmerPicture({
    name: 'Ambrose',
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

const ZOE = { body: '#a8dc6e', bar: '#3e6b2a', stripes: '#d9f2ad', fins: '#f3cf45' };
const ZOE_BODY =
  'M 40 104 C 46 98 58 92 70 84 C 92 56 140 42 180 52 C 200 58 212 80 218 94 L 218 114 C 210 130 196 150 176 156 C 140 166 96 160 76 128 C 62 118 48 110 40 106 Z';

/** Diagonal stripes running down and back, the butterflyfish's chevrons. */
function zoeStripes(body: BodyShape): string[] {
  // Both edges have the same slope, so a stripe keeps a horizontal width of 9 at every height. The
  // one at x 112 covers 112 to 121 at y 100, but 134 to 143 at y 140. Starts are 24 apart, which
  // leaves 15 units of body colour between stripes.
  return [112, 136, 160, 184].map((x) =>
    mark(
      bodyRegion(body, [rightOf((y) => x + (y - 100) * 0.55), leftOf((y) => x + 9 + (y - 100) * 0.55)]),
      ZOE.stripes,
    ),
  );
}

export function zoe(): CreaturePicture {
  const body = bodyShape(ZOE_BODY);
  const tail = 'M 216 94 C 232 90 246 84 256 78 C 264 98 264 112 256 132 C 246 126 232 118 216 114 Z';
  // The bar leans slightly the other way from the stripes: it covers 70 to 96 at y 100 and 66 to
  // 92 at y 140. At the eye's height, y 92, its middle is x 83.8, so it runs through the eye at x
  // 84.
  const bar = bodyRegion(body, [rightOf((y) => 70 + (y - 100) * -0.1), leftOf((y) => 96 + (y - 100) * -0.1)]);
  // List order matters in two places. The spot at (200, 54) lies above the body edge, on the
  // dorsal fin, so it follows that fin. The bar follows the stripes because the first one overlaps
  // it: at y 70 the stripe starts at 95.5 and the bar ends at 99.
  return swimmerPicture({
    name: 'Zoe',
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

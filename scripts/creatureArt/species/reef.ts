// The reef and lake fish: each a real fish simplified for sprite size, with a
// silhouette of its own (diamond triggerfish, torpedo tuna, sail-finned angel,
// veiled betta, big-headed jawfish, spiny puffer, candy discus, wheel-like
// sunfish, lionfish, tetra, gourami, goby, trout and carp). All face left.
import { bodyPath, type FishOutline } from '../fishShape';
import { type CreaturePicture, num, path, shade, shine } from '../kit';
import type { PictureMaker } from '../pictures';
import {
  darkSpots,
  fin,
  ink,
  knots,
  lightSpots,
  part,
  pectoral,
  reefPicture,
  slantBand,
  tailOf,
} from './reefShapes';
import {
  above,
  backShine,
  below,
  bodyRegion,
  bodyShape,
  crossBand,
  edgeAt,
  edgeFin,
  leftOf,
  lengthStripe,
  type Point,
  rightOf,
  smoothShape,
} from './swimmerBody';

/**
 * Gives only the bare coordinate pair, so each caller must put the M, L or Q in front; pairs
 * joined by a space after one L or Q carry on that command.
 */
const xy = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** A fishShape outline used only for its tail, rooted at x with the given root depth. */
function tailOnly(
  x: number,
  midY: number,
  rootHeight: number,
  tail: FishOutline['tail'],
  length: number,
  spread: number,
): string {
  // The nose and body height are not parameters because only the tail is wanted; they are filled
  // in from the root to complete the outline. For the jester, x 236 and rootHeight 24 give a nose
  // at 136 and a height of 72, so the root is a third of the height.
  return tailOf({
    noseX: x - 100,
    tailRootX: x,
    midY,
    height: rootHeight * 3,
    rootHeight,
    tail,
    tailLength: length,
    tailSpread: spread,
  });
}

/** Soft dark folds along a flowing fin. */
function folds(d: string, opacity = 0.2, width = 2.5): string {
  // The fold strings are open curves, and SVG fills a path with black unless told otherwise, so
  // fill 'none' is what keeps them as lines. One string may hold several strokes, each opened by
  // its own M, and they share one opacity and width.
  return path(d, {
    fill: 'none',
    stroke: '#000000',
    'stroke-opacity': opacity,
    'stroke-width': width,
    'stroke-linecap': 'round',
  });
}

/**
 * The body is drawn from its own knots and not from a FishOutline, so there is no outline for
 * tailOf and the tail comes from tailOnly. Its numbers have to follow the knots by hand: the body
 * ends at x 236 between y 96 and 114, so the tail is rooted at 236 on the middle, 105, and its
 * root height of 24 is wider than that 18 unit end.
 */
function jester(): CreaturePicture {
  const color = '#cddd8f';
  const blue = '#4866b8';
  const body = bodyShape(
    smoothShape(
      knots([
        32, 106, 58, 78, 98, 54, 140, 44, 184, 58, 220, 84, 236, 96, 236, 114, 218, 128, 180, 152, 136, 166,
        94, 156, 58, 134,
      ]),
    ),
  );
  // The knots handed to edgeFin run from the tail end of the fin back towards the head: the fin on
  // 124 to 156 lists x 160, 146, 132. Keep that direction when moving a fin. The later fins stop
  // at 228, short of the tail root at 236.
  return reefPicture({
    species: 'Jester',
    color,
    body,
    behind: [
      ...fin(tailOnly(236, 105, 24, 'fan', 44, 38), blue),
      ...fin(edgeFin(body.upper, 124, 156, knots([160, 34, 146, 14, 132, 24])), blue),
      ...fin(edgeFin(body.upper, 172, 228, knots([232, 80, 224, 46, 198, 36, 180, 44])), color),
      ...fin(edgeFin(body.lower, 168, 228, knots([232, 128, 224, 162, 196, 172, 176, 162])), color),
    ],
    markings: [
      path(slantBand(body, 96, 124, 0.9, 80, [below(() => 66), above(() => 134)]), { fill: blue }),
      path(slantBand(body, 162, 176, -1.1, 130, [below(() => 106)]), { fill: blue }),
      path(slantBand(body, 186, 200, -1.1, 130, [below(() => 102)]), { fill: blue }),
      path(slantBand(body, 210, 224, -1.1, 130, [below(() => 100)]), { fill: blue }),
      backShine(body, 70, 200, 0.14, 0.1),
    ],
    front: [
      ...fin(pectoral(138, 110, 30, 20, 15), color, 0.16),
      part('M 30 102 C 30 96 40 96 42 102 C 42 110 32 112 30 106 Z', blue, 0.6),
      ink('M 136 94 Q 132 106 136 118'),
    ],
    eye: [114, 80, 16],
  });
}

/**
 * Both bodyPath and tailOf take this outline, so body and tail stay joined when it changes. The
 * fins, ink and eye in andrew are given mostly as fixed coordinates and do not follow, so moving
 * the nose, root or height means placing them again.
 */
const ANDREW: FishOutline = {
  noseX: 26,
  tailRootX: 226,
  midY: 102,
  height: 84,
  humpAt: 0.42,
  noseBluntness: 0.35,
  rootHeight: 12,
  tail: 'lunate',
  tailLength: 56,
  tailSpread: 64,
};

/** Little triangular finlets along an edge between the dorsal or anal fin and the tail. */
function finlets(edge: readonly Point[], from: number, to: number, count: number, reach: number): string {
  // Each finlet fills 80% of its slot and its tip leans half a slot further back. From 176 to 222
  // with count 5 the slot is 9.2, so the first base runs from 176 to 183.36 and its tip stands at
  // x 187.96, over the start of the next one at 185.2. The tip height is measured from the edge at
  // the base's rear end. As y grows downwards, a negative reach goes up from the back and a
  // positive one down from the belly; a count of 0 gives an empty path.
  const step = (to - from) / count;
  return Array.from({ length: count }, (_, i) => {
    const x0 = from + step * i;
    const x1 = x0 + step * 0.8;
    return edgeFin(edge, x0, x1, [[x1 + step * 0.5, edgeAt(edge, x1) + reach]]);
  }).join(' ');
}

function andrew(): CreaturePicture {
  const color = '#da90a1';
  const back = '#4b5394';
  const belly = '#f7dfe6';
  const bands = '#2c3270';
  const gold = '#f1c232';
  const fins = '#7a5aa6';
  const body = bodyShape(bodyPath(ANDREW));
  // Two units above the back edge, so the top of a bar is measured from just outside the body and
  // not from the edge itself.
  const barTop = (x: number) => edgeAt(body.upper, x) - 2;
  // Each bar is 9 wide and they start 22 apart, leaving 13 between them. The lower limit is worked
  // out at every x, so it follows the curve of the body: with the back at 60 and the belly at 144,
  // barTop is 58 and the limit is 58 + 86 * 0.46, about 97.6.
  const bars = [96, 118, 140, 162, 184].map((x) =>
    path(
      slantBand(body, x, x + 9, -0.45, 60, [
        above((bx) => barTop(bx) + (edgeAt(body.lower, bx) - barTop(bx)) * 0.46),
      ]),
      { fill: bands },
    ),
  );
  // The back colour takes the top 36% of the depth and the belly starts at 68%, so the base colour
  // shows between: with edges at 60 and 140 that is from 88.8 to 114.4. The bars reach to about
  // 46%, past the back colour, and are listed after it because SVG paints later shapes over
  // earlier ones. The finlets start 14 behind the end of each gold fin and stop at 222, just
  // before the tail root at 226.
  return reefPicture({
    species: 'Andrew',
    color,
    body,
    behind: [
      ...fin(tailOf(ANDREW), fins),
      ...fin(edgeFin(body.upper, 80, 124, knots([118, 52, 92, 34])), fins),
      ...fin(edgeFin(body.upper, 140, 162, knots([176, 30, 150, 44])), gold),
      ...fin(edgeFin(body.lower, 146, 168, knots([182, 174, 156, 158])), gold),
      ...fin(finlets(body.upper, 176, 222, 5, -8), gold, 0, 0.5),
      ...fin(finlets(body.lower, 182, 222, 4, 8), gold, 0, 0.5),
    ],
    markings: [
      path(
        bodyRegion(body, [
          above((x) => edgeAt(body.upper, x) + (edgeAt(body.lower, x) - edgeAt(body.upper, x)) * 0.36),
        ]),
        { fill: back },
      ),
      path(
        bodyRegion(body, [
          below((x) => edgeAt(body.upper, x) + (edgeAt(body.lower, x) - edgeAt(body.upper, x)) * 0.68),
        ]),
        { fill: belly },
      ),
      ...bars,
      backShine(body, 50, 200, 0.42, 0.06, 0.25),
    ],
    front: [
      ...fin(smoothShape(knots([88, 104, 112, 100, 150, 112, 116, 114, 92, 114])), fins, 0.12),
      ink('M 84 72 Q 96 104 84 132'),
      ink('M 28 108 L 46 110', 0.6),
    ],
    eye: [62, 96, 14],
    bellyShade: 0.78,
  });
}

function camille(): CreaturePicture {
  const color = '#eb7ebd';
  const bars = '#7b3fa0';
  const sail = '#f7c65b';
  const trim = '#5bc8e8';
  const body = bodyShape(
    smoothShape(
      knots([
        46, 100, 64, 72, 104, 52, 150, 54, 190, 82, 206, 94, 206, 108, 190, 120, 150, 148, 104, 150, 66, 130,
      ]),
    ),
  );
  // As with the jester, the tail has to be matched to the knots by hand: the body ends at x 206
  // between y 94 and 108, hence a root at 206 on 101. Changing the last knots without the tail
  // would pull the two apart.
  return reefPicture({
    species: 'Camille',
    color,
    body,
    behind: [
      ...fin(tailOnly(206, 101, 26, 'fan', 52, 40), trim),
      ...fin(edgeFin(body.upper, 104, 196, knots([204, 80, 214, 14, 176, 30, 130, 44])), sail),
      ...fin(edgeFin(body.lower, 108, 196, knots([204, 122, 214, 188, 176, 172, 132, 158])), sail),
    ],
    markings: [
      path(crossBand(body, 80, 96, 6), { fill: bars }),
      path(crossBand(body, 128, 146, 8), { fill: bars }),
      path(crossBand(body, 176, 190, 6), { fill: bars }),
      backShine(body, 60, 180, 0.16, 0.1),
    ],
    front: [
      ...fin('M 112 144 C 110 160 102 176 92 190 C 104 184 116 168 122 146 Z', trim, 0.1, 0.7),
      ...fin(pectoral(120, 106, 36, 20, 10), color, 0.16),
      ink('M 108 70 Q 118 100 108 130'),
      ink('M 48 106 Q 54 110 60 106', 0.6),
    ],
    eye: [84, 88, 16],
  });
}

/**
 * This outline goes to bodyPath but not to tailOf, so the tail in the picture is the hand-drawn
 * one in rosalinda and not the small round one described here.
 */
const ROSALINDA: FishOutline = {
  noseX: 50,
  tailRootX: 168,
  midY: 96,
  height: 56,
  humpAt: 0.36,
  noseBluntness: 0.6,
  rootHeight: 30,
  tail: 'round',
  tailLength: 20,
  tailSpread: 20,
};

function rosalinda(): CreaturePicture {
  const color = '#8488b4';
  const veil = '#d4508e';
  const body = bodyShape(bodyPath(ROSALINDA));
  // The first and last knots, at x 166, lie 2 units in front of the body's tail root at 168 and
  // within its 30 unit root height, so the veil starts under the body and shows no gap at the
  // join.
  const tail = smoothShape(
    knots([166, 84, 204, 44, 250, 20, 286, 40, 292, 90, 282, 140, 252, 176, 210, 166, 166, 110]),
  );
  // Each folds call is listed after the fins it creases, since a fin painted later would cover the
  // lines. The fold coordinates are fixed, so they must be moved along with the veil when its
  // knots change.
  return reefPicture({
    species: 'Rosalinda',
    color,
    body,
    behind: [
      ...fin(tail, veil),
      folds(
        'M 176 96 C 210 80 240 60 268 42 M 178 98 C 220 96 256 92 284 92 M 176 102 C 214 116 240 138 260 160',
      ),
      ...fin(edgeFin(body.upper, 106, 164, knots([180, 66, 196, 30, 160, 22, 124, 40])), veil),
      ...fin(edgeFin(body.lower, 84, 164, knots([186, 130, 206, 186, 150, 190, 100, 150])), veil),
      folds('M 130 70 C 144 50 160 36 176 30 M 120 126 C 130 150 146 170 164 182'),
    ],
    markings: [backShine(body, 66, 150, 0.2, 0.12)],
    front: [
      ...fin('M 90 118 C 92 140 90 164 82 186 C 96 176 104 150 102 120 Z', veil, 0.1, 0.7),
      ...fin(pectoral(104, 102, 30, 16, 12), color, 0.16),
      ink('M 94 76 Q 102 96 94 116'),
      ink('M 50 96 Q 54 92 60 94', 0.6),
    ],
    eye: [74, 88, 14],
  });
}

function mike(): CreaturePicture {
  const color = '#ff2723';
  const body = bodyShape(
    smoothShape(
      knots([
        22, 100, 28, 72, 52, 50, 88, 46, 124, 60, 176, 80, 230, 92, 230, 114, 176, 124, 124, 134, 86, 146, 48,
        142, 26, 124,
      ]),
    ),
  );
  // The pebble spans roughly x 6 to 34 while the body starts at 22, so part of it sticks out in
  // front of the mouth. The same string is used for the fill and for the light shade over it,
  // which keeps the two in step; the darker lower crescent in the picture has its own coordinates
  // and must be moved separately.
  const pebble =
    'M 8 112 C 6 102 14 96 22 98 C 30 99 34 106 32 114 C 30 122 22 126 14 123 C 10 121 8 117 8 112 Z';
  return reefPicture({
    species: 'Mike',
    color,
    body,
    behind: [
      ...fin(tailOnly(230, 103, 22, 'round', 46, 30), color, 0.26),
      ...fin(edgeFin(body.upper, 108, 226, knots([230, 82, 212, 72, 160, 60, 116, 48])), color, 0.3),
      ...fin(edgeFin(body.lower, 128, 226, knots([230, 122, 212, 134, 160, 144, 132, 142])), color, 0.3),
    ],
    markings: [
      darkSpots(
        [104, 66, 4, 126, 76, 4, 150, 80, 3.5, 174, 88, 3.5, 198, 94, 3, 116, 96, 3.5, 142, 100, 3.5],
        0.18,
      ),
      backShine(body, 36, 190, 0.14, 0.1),
    ],
    front: [
      ...fin(pectoral(98, 112, 40, 34, 10), color, 0.2),
      ink('M 26 110 C 42 122 62 128 82 120', 0.7),
      ink('M 92 62 Q 106 96 94 136'),
      // Near-white is protected, so the pebble never takes a colour slot.
      part(pebble, '#f2f2f2', 0.6),
      shade(pebble, 0.12),
      shade('M 9 114 C 16 118 26 118 32 113 C 30 122 22 126 14 123 C 10 121 9 118 9 114 Z', 0.2),
    ],
    eye: [62, 76, 20],
  });
}

/** The puffer's ball: a radius for every angle, a little snout in front. */
function pufferRadius(angle: number): number {
  // Angles are in radians with y growing downwards, so pi points left to the snout. The front term
  // is 1 there and 0 over the whole right half, and the sixth power keeps the bump narrow. The
  // radius is 74 at pi, 66 at 0 and 62 straight up or down; at three quarters of pi the bump adds
  // just 1, giving 65.
  const front = Math.max(0, -Math.cos(angle));
  return 66 + 8 * front ** 6 - 4 * Math.abs(Math.sin(angle)) ** 2;
}

/**
 * The outline and the spines are both measured from this point, so they move together with it. The
 * spots, fins, eye and ink in georgina are fixed coordinates and stay behind.
 */
const PUFFER_CENTRE: Point = [138, 102];

function pufferPoint(angle: number, extra = 0): Point {
  // The extra length is added before the 0.94 squash, so a spine standing straight up comes out
  // slightly shorter than one pointing sideways. Without extra, angle 0 gives (204, 102), pi gives
  // (64, 102) and half pi gives about (138, 160.3), the underside.
  const r = pufferRadius(angle) + extra;
  return [PUFFER_CENTRE[0] + r * Math.cos(angle), PUFFER_CENTRE[1] + r * Math.sin(angle) * 0.94];
}

/** A thick blunt spine standing out of the ball, its base following the ball's edge. */
function pufferSpine(angle: number, width: number, length: number): string {
  // Width is an angle in radians while length is in drawing units. Seven points across the width
  // come from the same pufferPoint as the ball, so the foot of the spine bends with the edge; a
  // straight foot would cut across the curve.
  const steps = 6;
  const base = Array.from({ length: steps + 1 }, (_, i) =>
    pufferPoint(angle - width / 2 + (width * i) / steps),
  );
  // The sides narrow from half the width at the foot to 0.12 of it at the tip, so the end stays
  // blunt. With width 0.3 the tip is still 0.072 radians across.
  const tip = (side: number) => pufferPoint(angle + side * width * 0.12, length);
  // Control points for the sides, halfway up and nearer the axis than the foot; the curves bend
  // towards them without passing through.
  const shoulder = (side: number) => pufferPoint(angle + side * width * 0.3, length * 0.5);
  // The base runs with growing angle and so ends on side 1. The path must therefore climb side 1,
  // round the tip and come down side -1; swapping the signs would make the sides cross. The
  // control point at length + 4 only lifts the tip by about half of that, so a length of 17 peaks
  // near 19.
  return `M ${xy(base[0])} L ${base.slice(1).map(xy).join(' ')} Q ${xy(shoulder(1))} ${xy(tip(1))} Q ${xy(pufferPoint(angle, length + 4))} ${xy(tip(-1))} Q ${xy(shoulder(-1))} ${xy(base[0])} Z`;
}

function georgina(): CreaturePicture {
  const color = '#F6B950';
  // One point every 10 degrees, starting at the snout. The last one stops 10 degrees short of the
  // start, and the Z in the body path closes that gap with the final straight side.
  const ring = Array.from({ length: 36 }, (_, i) => pufferPoint(Math.PI + (i * Math.PI * 2) / 36));
  const body = bodyShape(`M ${xy(ring[0])} L ${ring.slice(1).map(xy).join(' ')} Z`);
  // Negative angles are on the back and positive ones on the belly, 0.5 apart, so spines 0.3 wide
  // leave 0.2 of bare edge between them. The gap around 0 leaves room for the tail and the gap
  // around pi for the face.
  const spineAngles = [-2.55, -2.05, -1.55, -1.05, 0.95, 1.45, 1.95, 2.45];
  // All eight spines become one path string, so the fill and the shade in the picture cover
  // exactly the same shapes.
  const spines = spineAngles.map((a) => pufferSpine(a, 0.3, 17)).join(' ');
  // The tail root at 203 is one unit inside the ball's rear edge at 204, so the tail meets the
  // body without a gap.
  return reefPicture({
    species: 'Georgina',
    color,
    body,
    behind: [
      ...fin(tailOnly(203, 104, 30, 'round', 44, 30), color, 0.18),
      part(spines, color, 0.8),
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
      part('M 66 110 C 66 102 76 100 80 106 C 82 114 74 118 66 114 Z', '#ffffff', 0.6),
      ink('M 82 64 L 110 74', 0.8),
    ],
    eye: [100, 90, 17],
    bellyShade: 0.7,
  });
}

function candi(): CreaturePicture {
  const color = '#c99bf8';
  const stripes = ['#f7a1c4', '#8fe3c0', '#f8e07a', '#fbb17d', '#8cc8f5', '#ef6f9a'];
  const body = bodyShape(
    smoothShape(
      knots([
        54, 104, 70, 62, 110, 32, 150, 26, 192, 40, 220, 74, 228, 100, 220, 128, 192, 162, 150, 176, 110, 170,
        72, 144,
      ]),
    ),
  );
  // Stripe i runs from edges[i] to edges[i + 1], so this list must hold one more entry than
  // stripes; a seventh colour without an eighth edge would pass undefined to crossBand. The last
  // edge, 240, lies beyond the rearmost knot at 228 so that the last colour runs right to the end,
  // and the head in front of 100 keeps the base colour.
  const edges = [100, 120, 140, 160, 180, 200, 240];
  return reefPicture({
    species: 'Candi',
    color,
    body,
    behind: [
      ...fin(tailOnly(226, 101, 30, 'fan', 36, 30), color),
      ...fin(edgeFin(body.upper, 100, 222, knots([228, 84, 226, 54, 200, 26, 156, 12, 112, 20])), color),
      ...fin(edgeFin(body.lower, 100, 222, knots([228, 118, 226, 148, 200, 176, 156, 190, 112, 182])), color),
    ],
    markings: [
      ...stripes.map((stripe, i) => path(crossBand(body, edges[i], edges[i + 1], 10), { fill: stripe })),
      backShine(body, 80, 210, 0.12, 0.1, 0.35),
    ],
    front: [...fin(pectoral(110, 106, 34, 18, 8), color, 0.14), ink('M 58 110 Q 62 114 68 110', 0.6)],
    eye: [80, 92, 16],
  });
}

function john(): CreaturePicture {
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
  // The threshold has to stay inside the body, whose rearmost knot is at 204: with no points left,
  // the reduce calls below have no start value and would throw.
  const rear = body.points.filter(([x]) => x >= 186);
  // The smallest y is the highest point, since y grows downwards; of equal points the first one is
  // kept.
  const top = rear.reduce((best, p) => (p[1] < best[1] ? p : best));
  const bottom = rear.reduce((best, p) => (p[1] > best[1] ? p : best));
  // This scalloped rear edge takes the place of a tail. Its ends are taken from the body's own
  // points and moved 4 units inwards, and the closing knot at (200, 100) is also inside the body,
  // so the join is hidden. The knots between swing from x 232 to 226 to 236 and back to make the
  // scallops; they are fixed and do not follow a changed body.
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
    species: 'John',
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
 * The angle is in degrees, unlike the radians of the puffer helpers. With y growing downwards 0
 * points to the tail and 90 straight down: from (104, 120), 14 degrees and r 74 give about (175.8,
 * 137.9).
 */
const toward = ([x, y]: Point, degrees: number, r: number): Point => [
  x + r * Math.cos((degrees * Math.PI) / 180),
  y + r * Math.sin((degrees * Math.PI) / 180),
];

/** A lionfish side fin: broad lobes fanning out of one root, with notches between them. */
function fanFin(root: Point, radius: number, lobes: readonly number[]): string {
  // The outline starts just above the root, swings through the lobes and returns to just below it.
  // Between two lobes it dips to 74% of the radius at the angle midway: lobes 14, 34, 54, 74 with
  // radius 74 have notches at 24, 44 and 64 degrees, about 54.8 from the root. Each notch looks
  // back at the previous lobe, so the angles must be in rising order or the edge folds over
  // itself.
  const edge: Point[] = [[root[0] - 4, root[1] - 8]];
  lobes.forEach((angle, i) => {
    if (i > 0) edge.push(toward(root, (angle + lobes[i - 1]) / 2, radius * 0.74));
    edge.push(toward(root, angle, radius));
  });
  edge.push([root[0] - 6, root[1] + 12]);
  return smoothShape(edge);
}

/** The thick rays of a lionfish side fin, as soft dark folds. */
function fanRays(root: Point, length: number, lobes: readonly number[]): string {
  // The rays share one starting point, 8 units out from the root near the middle of the fan, but
  // their ends are measured from the root itself. A length of 64 in a fan of radius 74 therefore
  // stops 10 short of the lobe tips.
  const from = toward(root, 40, 8);
  return folds(lobes.map((angle) => `M ${xy(from)} L ${xy(toward(root, angle, length))}`).join(' '), 0.3, 3);
}

function naomi(): CreaturePicture {
  const color = '#c99be3';
  const body = bodyShape(bodyPath(NAOMI));
  // The knots go from the tail end to the head and alternate between spikes, with y from 12 to 40,
  // and dips, with y from 58 to 66. The first five-line folds call in the picture runs up into
  // these spikes and ends 6 to 8 units below their tips, so a spike that moves needs its line
  // moved too.
  const crown = edgeFin(
    body.upper,
    84,
    178,
    knots([182, 76, 180, 40, 168, 66, 160, 22, 146, 60, 136, 12, 122, 58, 110, 12, 98, 62, 86, 30]),
  );
  // The root and lobe angles are repeated in the fanRays call below; both must change together or
  // the rays no longer point at the lobes.
  const fan = fanFin([104, 120], 74, [14, 34, 54, 74]);
  return reefPicture({
    species: 'Naomi',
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
      part('M 66 74 C 60 60 64 48 74 42 C 74 54 76 62 80 70 Z', color, 0.6),
      ink('M 46 118 Q 54 124 64 120', 0.6),
    ],
    eye: [76, 94, 16],
  });
}

const ROXIE: FishOutline = {
  noseX: 38,
  tailRootX: 206,
  midY: 100,
  height: 76,
  humpAt: 0.42,
  noseBluntness: 0.6,
  rootHeight: 22,
  tail: 'fork',
  tailLength: 66,
  tailSpread: 44,
};

function roxie(): CreaturePicture {
  const color = '#00fad1';
  const red = '#ff3b6b';
  const body = bodyShape(bodyPath(ROXIE));
  // Turns a share of the body's depth at x into a y: 0 is the back edge and 1 the belly edge. With
  // edges at 60 and 140, a share of 0.3 gives 84. Limits built on it follow the body's curve where
  // a fixed y would not.
  const share = (x: number, s: number) =>
    edgeAt(body.upper, x) + (edgeAt(body.lower, x) - edgeAt(body.upper, x)) * s;
  // The red rear patch and the pale front patch both end at x 112, one to its right and one to its
  // left, so they meet without overlapping. Moving one limit without the other leaves a gap or a
  // double layer.
  return reefPicture({
    species: 'Roxie',
    color,
    body,
    behind: [
      ...fin(tailOf(ROXIE), color, 0.22),
      ...fin(edgeFin(body.upper, 116, 144, knots([150, 48, 126, 36])), color, 0.22),
      ...fin(edgeFin(body.upper, 176, 188, knots([190, 72])), color, 0.22),
      ...fin(edgeFin(body.lower, 134, 190, knots([196, 126, 176, 146, 144, 142])), color, 0.22),
    ],
    markings: [
      shade(bodyRegion(body, [above((x) => share(x, 0.3))]), 0.3),
      path(bodyRegion(body, [below((x) => share(x, 0.56)), rightOf(() => 112)]), { fill: red }),
      shine(bodyRegion(body, [below((x) => share(x, 0.62)), leftOf(() => 112)]), 0.55),
      backShine(body, 70, 200, 0.4, 0.08, 0.5),
    ],
    front: [
      ...fin(pectoral(96, 106, 32, 16, 12), color, 0.22),
      ink('M 92 76 Q 102 100 92 124'),
      ink('M 40 106 Q 46 110 54 107', 0.6),
    ],
    eye: [66, 92, 17],
  });
}

const MAGGIE: FishOutline = {
  noseX: 46,
  tailRootX: 206,
  midY: 100,
  height: 108,
  humpAt: 0.44,
  noseBluntness: 0.5,
  rootHeight: 42,
  tail: 'fan',
  tailLength: 52,
  tailSpread: 46,
};

/** A heart centred at (cx, cy), width w. */
function heart(cx: number, cy: number, w: number): string {
  // Drawn from the bottom point up the left side to the notch, then down the right as a mirror
  // image. For the 30 wide heart at (150, 100), h is 27, the point is at y 113.5 and the notch at
  // about 94.1. The control points reach 0.7 of the width to each side, but the curves stay well
  // inside them.
  const h = w * 0.9;
  return `M ${num(cx)} ${num(cy + h / 2)} C ${num(cx - w * 0.7)} ${num(cy)} ${num(cx - w * 0.5)} ${num(cy - h * 0.6)} ${num(cx)} ${num(cy - h * 0.22)} C ${num(cx + w * 0.5)} ${num(cy - h * 0.6)} ${num(cx + w * 0.7)} ${num(cy)} ${num(cx)} ${num(cy + h / 2)} Z`;
}

function maggie(): CreaturePicture {
  const color = '#c5a6e9';
  const lips = '#f07aa0';
  const fins = '#9b7fd4';
  const tail = '#f4b6d0';
  const blush = '#e0457b';
  const body = bodyShape(bodyPath(MAGGIE));
  // The lips reach to about x 17, well in front of the outline's nose at 46, so they carry the
  // front of the silhouette and must move with noseX. The heart sits on the outline's middle line,
  // y 100.
  return reefPicture({
    species: 'Maggie',
    color,
    body,
    behind: [
      ...fin(tailOf(MAGGIE), tail),
      ...fin(edgeFin(body.upper, 118, 204, knots([210, 76, 196, 50, 150, 38, 124, 42])), fins),
      ...fin(edgeFin(body.lower, 96, 204, knots([210, 124, 196, 152, 140, 168, 100, 158])), fins),
    ],
    markings: [path(heart(150, 100, 30), { fill: blush }), backShine(body, 64, 190, 0.14, 0.1)],
    front: [
      ...fin('M 96 136 C 96 152 92 168 84 182 C 98 176 106 160 108 140 Z', fins, 0.1, 0.7),
      ...fin(pectoral(110, 114, 32, 18, 10), color, 0.16),
      part('M 48 92 C 30 84 18 92 22 100 C 16 108 28 118 48 110 C 54 104 54 98 48 92 Z', lips, 0.8),
      ink('M 24 100 L 42 101', 0.5),
      ink('M 100 66 Q 112 100 100 134'),
    ],
    eye: [76, 86, 17],
  });
}

const IKE: FishOutline = {
  noseX: 40,
  tailRootX: 218,
  midY: 106,
  height: 64,
  humpAt: 0.2,
  noseBluntness: 0.7,
  rootHeight: 26,
  tail: 'round',
  tailLength: 52,
  tailSpread: 30,
};

function ike(): CreaturePicture {
  const color = '#c0e3f0';
  const neon = '#1b7fe0';
  const body = bodyShape(bodyPath(IKE));
  // The dark stripe ends at 0.32 of the depth and the neon one begins at 0.3, so they overlap
  // slightly and no thread of base colour shows between them. The 40 given to the neon stripe
  // equals the outline's noseX.
  return reefPicture({
    species: 'Ike',
    color,
    body,
    behind: [
      ...fin(tailOf(IKE), neon),
      ...fin(edgeFin(body.upper, 96, 124, knots([128, 62, 108, 46])), neon),
      ...fin(edgeFin(body.upper, 136, 206, knots([210, 88, 190, 72, 144, 66])), neon),
      ...fin(edgeFin(body.lower, 140, 206, knots([210, 124, 190, 138, 148, 142])), color, 0.2),
    ],
    markings: [
      shade(lengthStripe(body, 0, 0.32), 0.28),
      path(lengthStripe(body, 0.3, 0.54, 40), { fill: neon }),
      backShine(body, 60, 210, 0.4, 0.06, 0.45),
    ],
    front: [
      ...fin(smoothShape(knots([84, 126, 102, 134, 106, 146, 92, 150, 80, 138])), color, 0.2),
      ...fin(pectoral(102, 110, 32, 18, 10), color, 0.2),
      ink('M 42 114 Q 50 118 58 115', 0.6),
    ],
    eye: [68, 90, 18],
    bellyShade: 0.72,
  });
}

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

function lachlan(): CreaturePicture {
  const color = '#5DF1B5';
  const body = bodyShape(bodyPath(LACHLAN));
  // The spots, like the fins' free edges, are fixed coordinates, listed in threes as x, y and
  // size. They do not follow LACHLAN, so a changed height or middle line means placing them again.
  return reefPicture({
    species: 'Lachlan',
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
  // A row is its y, its first x and its last x, with the last one included if a step lands on it.
  // With r 9 the step is 14.4, so the row from 110 to 190 has arcs at 110, 124.4, 138.8, 153.2,
  // 167.6 and 182. Each arc bulges to the right, towards the tail. A row whose first x is past its
  // last gives nothing.
  const arcs = rows.flatMap(([y, x0, x1]) => {
    const out: string[] = [];
    // The step comes from r, so r must be above zero; at 0 x would never grow and the loop would
    // not end.
    for (let x = x0; x <= x1; x += r * 1.6)
      out.push(
        `M ${num(x - r * 0.7)} ${num(y - r * 0.7)} Q ${num(x + r * 0.6)} ${num(y)} ${num(x - r * 0.7)} ${num(y + r * 0.7)}`,
      );
    return out;
  });
  return folds(arcs.join(' '), 0.2, 2);
}

function barley(): CreaturePicture {
  const color = '#EAA54D';
  const body = bodyShape(bodyPath(BARLEY));
  // The scale rows are 18 apart and an arc of r 9 is 12.6 tall, so neighbouring rows do not touch.
  // Their first x values differ, which keeps the arcs from lining up in columns.
  return reefPicture({
    species: 'Barley',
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
      part('M 40 120 C 42 134 50 146 62 152 C 52 142 46 132 45 120 Z', color, 0.6),
      part('M 50 123 C 54 133 60 139 68 142 C 61 136 57 130 55 123 Z', color, 0.6),
      ink('M 38 118 Q 46 124 56 120', 0.6),
      ink('M 94 74 Q 108 106 94 140'),
    ],
    eye: [70, 96, 16],
  });
}

/**
 * Each key repeats the species string its function passes to reefPicture, so a renamed fish has to
 * change in both places. The values are the functions themselves, so no picture is built until one
 * is called. With string keys the type accepts a name that is not in the table, and looking that
 * up gives undefined.
 */
export const REEF_PICTURES: Record<string, PictureMaker> = {
  Jester: jester,
  Andrew: andrew,
  Camille: camille,
  Rosalinda: rosalinda,
  Mike: mike,
  Georgina: georgina,
  Candi: candi,
  John: john,
  Naomi: naomi,
  Roxie: roxie,
  Maggie: maggie,
  Ike: ike,
  Lachlan: lachlan,
  Barley: barley,
};

// Warm-water tank fish: the veiled betta, the candy discus, the tetra, the
// kissing gourami and the goby. All face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import { type CreaturePicture, num, path, shade, shine } from '../../kit';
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
  rightOf,
  smoothShape,
} from '../swimmerBody';
import { fin, folds, ink, knots, outlined, pectoral, reefPicture, tailOf, tailOnly } from './shapes';

/**
 * The body is built from this outline, but rosalinda() draws the veil tail from its own knots
 * instead of calling tailOf. If tailRootX or midY changes, those knots have to be moved by hand,
 * and so do the fin ranges and fold lines, which are absolute picture coordinates.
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

export function rosalinda(): CreaturePicture {
  const color = '#8488b4';
  const veil = '#d4508e';
  const body = bodyShape(bodyPath(ROSALINDA));
  // The first and last knots sit at x 166, two units ahead of the tail root at 168, so tail and
  // body overlap and no gap opens at the joint. The list is read as x, y pairs, so leaving out one
  // number would shift every pair after it.
  const tail = smoothShape(
    knots([166, 84, 204, 44, 250, 20, 286, 40, 292, 90, 282, 140, 252, 176, 210, 166, 166, 110]),
  );
  // Entries in behind are painted after the body's fill and before its outline, so a fin reaching
  // inwards would cover body colour. Later entries also cover earlier ones, which is why each
  // folds call comes after the fins it lies on.
  return reefPicture({
    name: 'Rosalinda',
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

export function candi(): CreaturePicture {
  const color = '#c99bf8';
  const stripes = ['#f7a1c4', '#8fe3c0', '#f8e07a', '#fbb17d', '#8cc8f5', '#ef6f9a'];
  // The knots run from the nose over the back to the rear at x 228, then return under the belly
  // without repeating the first one. The tail root at 226 and the fin ends at 222 are set to
  // match, so they must move with the rear knots.
  const body = bodyShape(
    smoothShape(
      knots([
        54, 104, 70, 62, 110, 32, 150, 26, 192, 40, 220, 74, 228, 100, 220, 128, 192, 162, 150, 176, 110, 170,
        72, 144,
      ]),
    ),
  );
  // Stripe i spans edges[i] to edges[i + 1], so this list needs one entry more than stripes: seven
  // edges for six colours. The fourth colour, for example, runs from x 160 to 180. The last edge,
  // 240, lies past the rearmost knot at 228 so that the final colour reaches the end of the body.
  const edges = [100, 120, 140, 160, 180, 200, 240];
  return reefPicture({
    name: 'Candi',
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

export function roxie(): CreaturePicture {
  const color = '#00fad1';
  const red = '#ff3b6b';
  const body = bodyShape(bodyPath(ROXIE));
  // Gives the y that lies a share s of the way from the back edge to the belly edge at x: 0 is the
  // back, 1 the belly. With edges at y 62 and 138, a share of 0.3 gives 62 + 76 * 0.3 = 84.8. Cuts
  // made this way follow the body's curve instead of running level.
  const share = (x: number, s: number) =>
    edgeAt(body.upper, x) + (edgeAt(body.lower, x) - edgeAt(body.upper, x)) * s;
  // The red and the light belly patch both end at x 112, one keeping the right side and the other
  // the left, so they meet without overlapping. Change both numbers together.
  return reefPicture({
    name: 'Roxie',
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
  // For w 30 the height h is 27, which puts the lower tip 13.5 below cy and the notch about 5.9
  // above it. The side curves stay inside their control points and reach about 13.6 to each side
  // of cx.
  const h = w * 0.9;
  return `M ${num(cx)} ${num(cy + h / 2)} C ${num(cx - w * 0.7)} ${num(cy)} ${num(cx - w * 0.5)} ${num(cy - h * 0.6)} ${num(cx)} ${num(cy - h * 0.22)} C ${num(cx + w * 0.5)} ${num(cy - h * 0.6)} ${num(cx + w * 0.7)} ${num(cy)} ${num(cx)} ${num(cy + h / 2)} Z`;
}

export function maggie(): CreaturePicture {
  const color = '#c5a6e9';
  const lips = '#f07aa0';
  const fins = '#9b7fd4';
  const tail = '#f4b6d0';
  const blush = '#e0457b';
  const body = bodyShape(bodyPath(MAGGIE));
  // The heart is a plain path that is not cut to the body, so its centre and width must keep it
  // inside the outline. In front, the lips come before the mouth line because their fill would
  // otherwise hide it.
  return reefPicture({
    name: 'Maggie',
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
      outlined('M 48 92 C 30 84 18 92 22 100 C 16 108 28 118 48 110 C 54 104 54 98 48 92 Z', lips, 0.8),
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

export function ike(): CreaturePicture {
  const color = '#c0e3f0';
  const neon = '#1b7fe0';
  const body = bodyShape(bodyPath(IKE));
  // The blue stripe starts at 0.3 of the depth while the dark back ends at 0.32, so the two
  // overlap slightly and no sliver of base colour shows between them. Belly shading begins at 0.72
  // instead of the default 0.64, which leaves a wider pale band under the stripe's lower edge at
  // 0.54.
  return reefPicture({
    name: 'Ike',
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

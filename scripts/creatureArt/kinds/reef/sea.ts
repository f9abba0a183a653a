// Sea fish with a classic outline: the diamond triggerfish, the torpedo tuna,
// the sail-finned angel and the big-headed jawfish. All face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import { type CreaturePicture, path, shade } from '../../kit';
import {
  above,
  backShine,
  below,
  bodyRegion,
  bodyShape,
  crossBand,
  edgeAt,
  edgeFin,
  type Point,
  smoothShape,
} from '../swimmerBody';
import {
  darkSpots,
  fin,
  ink,
  knots,
  outlined,
  pectoral,
  reefPicture,
  slantBand,
  tailOf,
  tailOnly,
} from './shapes';

export function jester(): CreaturePicture {
  const color = '#cddd8f';
  const blue = '#4866b8';
  // The rear edge is upright at x 236 between y 96 and 114. The tail takes its root x from that
  // edge and its centre, 105, from the middle of it, so these knots and the tailOnly call belong
  // together.
  const body = bodyShape(
    smoothShape(
      knots([
        32, 106, 58, 78, 98, 54, 140, 44, 184, 58, 220, 84, 236, 96, 236, 114, 218, 128, 180, 152, 136, 166,
        94, 156, 58, 134,
      ]),
    ),
  );
  // With a negative slope a band leans towards the tail as it rises: the one starting at x 162 for
  // y 130 has its front line at 188.4 by y 106, where the extra cut ends it. The rear bands repeat
  // every 24 units and are 14 wide. The front band leans the other way and is kept between y 66
  // and 134.
  return reefPicture({
    name: 'Jester',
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
      outlined('M 30 102 C 30 96 40 96 42 102 C 42 110 32 112 30 106 Z', blue, 0.6),
      ink('M 136 94 Q 132 106 136 118'),
    ],
    eye: [114, 80, 16],
  });
}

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
  // Each finlet takes 0.8 of its step and leaves the rest as a gap. From 176 to 222 with a count
  // of 5 the step is 9.2, so the first base runs from x 176 to 183.36.
  const step = (to - from) / count;
  return Array.from({ length: count }, (_, i) => {
    const x0 = from + step * i;
    const x1 = x0 + step * 0.8;
    // The single tip lies half a step behind the base, which sweeps the finlet towards the tail.
    // The sign of reach picks the side: -8 lifts the tip above the back edge, 8 drops it below the
    // belly edge.
    return edgeFin(edge, x0, x1, [[x1 + step * 0.5, edgeAt(edge, x1) + reach]]);
  }).join(' ');
}

export function andrew(): CreaturePicture {
  const color = '#da90a1';
  const back = '#4b5394';
  const belly = '#f7dfe6';
  const bands = '#2c3270';
  const gold = '#f1c232';
  const fins = '#7a5aa6';
  const body = bodyShape(bodyPath(ANDREW));
  // Bar depth is measured from 2 units above the back edge. With edges at y 60 and 144 the top is
  // 58, so a bar ends at 58 + 86 * 0.46, about 97.6.
  const barTop = (x: number) => edgeAt(body.upper, x) - 2;
  // Each bar is 9 wide and leans towards the nose as it goes down: the front line of the first is
  // at x 96 for y 60 and at x 78 for y 100.
  const bars = [96, 118, 140, 162, 184].map((x) =>
    path(
      slantBand(body, x, x + 9, -0.45, 60, [
        above((bx) => barTop(bx) + (edgeAt(body.lower, bx) - barTop(bx)) * 0.46),
      ]),
      { fill: bands },
    ),
  );
  // The bars come after the dark back because its solid fill would hide their upper part. The back
  // ends at 0.36 of the depth and the bars near 0.46, so their lower ends show against the base
  // colour, which stays visible down to the belly patch at 0.68. The finlets pass a tone of 0,
  // which makes fin leave out its shade.
  return reefPicture({
    name: 'Andrew',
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

export function camille(): CreaturePicture {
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
  // The two sail fins mirror each other about y 101, the centre line of the tail: a knot at y 14
  // above pairs with one at 188 below. Moving one fin's knots alone would break that balance. In
  // front, the long trailing fin comes before the side fin, so the side fin lies on top where they
  // meet.
  return reefPicture({
    name: 'Camille',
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

export function mike(): CreaturePicture {
  const color = '#ff2723';
  // The two rear knots at x 230 lie at y 92 and 114. The tailOnly call uses the same x, their
  // middle, 103, and their distance, 22, so the tail joins at the body's full rear depth. A change
  // to these knots has to be carried over there.
  const body = bodyShape(
    smoothShape(
      knots([
        22, 100, 28, 72, 52, 50, 88, 46, 124, 60, 176, 80, 230, 92, 230, 114, 176, 124, 124, 134, 86, 146, 48,
        142, 26, 124,
      ]),
    ),
  );
  // The pebble spans roughly x 8 to 32 and so overlaps the nose at x 22. It belongs in front,
  // after the mouth line, because its fill has to cover the body outline there and the start of
  // that line at 26, 110. The shape is kept in a constant so that its fill and its overall shade
  // use the same edge.
  const pebble =
    'M 8 112 C 6 102 14 96 22 98 C 30 99 34 106 32 114 C 30 122 22 126 14 123 C 10 121 8 117 8 112 Z';
  return reefPicture({
    name: 'Mike',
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
      outlined(pebble, '#f2f2f2', 0.6),
      shade(pebble, 0.12),
      shade('M 9 114 C 16 118 26 118 32 113 C 30 122 22 126 14 123 C 10 121 9 118 9 114 Z', 0.2),
    ],
    eye: [62, 76, 20],
  });
}

// Open and deep water swimmers: Alastair the lanternfish, Maurice and Melanie.
// All face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import { type CreaturePicture, shine } from '../../kit';
import {
  above,
  type BodyShape,
  backShine,
  bodyRegion,
  bodyShape,
  depthAt,
  edgeFin,
  taperedStripe,
} from '../swimmerBody';
import { fin, ink, mark, pectoral, spot, swimmerPicture, tailOf } from './paint';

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
  // Heights come from depthAt, so both rows bend with the body instead of running straight. Where
  // the body is 78 units deep, shares 0.8 and 0.62 lie 14 units apart; where it is 24 deep they
  // are just 4.3 apart, less than the two radii together.
  const lights: string[] = [];
  // This gives nine lights, from x 96 to 200, since the next step, 213, fails the test.
  for (let x = 96; x < 206; x += 13) lights.push(spot(x, depthAt(body, x, 0.8), 3.4));
  // The inner row has five lights, from x 110 to 182, with wider steps, so it stops well before
  // the narrow tail root.
  for (let x = 110; x < 190; x += 18) lights.push(spot(x, depthAt(body, x, 0.62), 3));
  return lights.map((d) => shine(d, 0.9));
}

export function alastair(): CreaturePicture {
  const body = bodyShape(bodyPath(ALASTAIR));
  // The small second dorsal fin has a single free point. Its edge is two curves, from x 194 up to
  // (190, 74) and down to 180, and the tip leans back because 190 is right of the base's middle at
  // 187.
  return swimmerPicture({
    name: 'Alastair',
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

export function maurice(): CreaturePicture {
  const body = bodyShape(bodyPath(MAURICE_SHAPE));
  // A single cut is enough: the rest of the region's border is the body outline itself, so the
  // dark back meets the edge without a gap and its lower border follows the body's depth at share
  // 0.36.
  const back = bodyRegion(body, [above((x) => depthAt(body, x, 0.36))]);
  const scutes: string[] = [];
  // Six scutes sit at x 160 to 200 on the middle depth. They are 6.4 wide and 8 apart, so they
  // stay separate; a radius of 4 or more would make neighbours touch.
  for (let x = 160; x < 208; x += 8) scutes.push(spot(x, depthAt(body, x, 0.5), 3.2));
  // The free edge of the long dorsal fin, read from the tail, stays low to (150, 62), climbs to
  // (128, 22) and returns through (122, 40), which makes the tall front lobe. The highlight covers
  // shares 0.40 to 0.48 at its widest, clear of the back colour that ends at 0.36.
  return swimmerPicture({
    name: 'Maurice',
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

export function melanie(): CreaturePicture {
  const body = bodyShape(bodyPath(MELANIE_SHAPE));
  // The stripe's x1 of 214 is past tailRootX, so it does not taper to a point on the body. It
  // covers shares 0.36 to 0.52 at x 150 and still has a half width of about 0.04 at x 204, where
  // the outline cuts it off. Ending it at 204 would give a pointed tip.
  return swimmerPicture({
    name: 'Melanie',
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

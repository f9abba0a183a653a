// The heavy spiny-finned swimmers: Larry the grouper and Frank, whose scale
// rows grey towards the tail. Both face left.
import { bodyPath, type FishOutline } from '../../fishShape';
import type { CreaturePicture } from '../../kit';
import {
  type BodyShape,
  backShine,
  bodyRegion,
  bodyShape,
  depthAt,
  edgeFin,
  leftOf,
  type Point,
  rightOf,
} from '../swimmerBody';
import { fin, ink, mark, pectoral, spot, swimmerPicture, tailOf } from './paint';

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
  const spots: string[] = [];
  [0.26, 0.46, 0.66].forEach((share, row) => {
    for (let x = 96 + (row % 2) * 11; x < 206; x += 22) spots.push(spot(x, depthAt(body, x, share), 5));
  });
  return spots.map((d) => mark(d, LARRY.spots));
}

export function larry(): CreaturePicture {
  const body = bodyShape(bodyPath(LARRY_SHAPE));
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
    name: 'Larry',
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
  const stagger = row % 2 ? SCALE_HEIGHT / 2 : 0;
  return (y) => x + 6 * Math.abs(Math.sin((Math.PI * (y - stagger)) / SCALE_HEIGHT));
}

/** Eleven scale rows from the gill cover to the tail root, the last one running out to the tail. */
function frankScales(body: BodyShape): string[] {
  return FRANK_COLORS.slice(1).map((color, row) => {
    const start = 90 + row * SCALE_ROW_WIDTH;
    const cuts = [rightOf(scaleEdge(start, row))];
    if (row < 10) cuts.push(leftOf(scaleEdge(start + SCALE_ROW_WIDTH, row + 1)));
    return mark(bodyRegion(body, cuts), color);
  });
}

export function frank(): CreaturePicture {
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
    name: 'Frank',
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

// Desert drawings: tall columnar cacti (a young column growing into a
// many-armed giant) and low barrel and paddle cacti with magenta blossoms.
// Every stage fills its frame the same way; the game scales by stage itself.

import { BLOSSOM, blossom, CACTUS, oval, PAD, rimmed, seededDraw, tube } from './cactusKit';
import {
  BARK,
  type Drawing,
  INK,
  num,
  type Point,
  polyline,
  type Shape,
  smoothClosed,
  svgDocument,
} from './kit';

// ---------------------------------------------------------------- columns

const COLUMN_W = 500;
const COLUMN_H = 900;
const COLUMN_OUTLINE = 14;
const COLUMN_FOOT = 862;

/** One arm: where it leaves the trunk, how far it reaches out and how high its tip climbs. */
interface Arm {
  side: -1 | 1;
  /** Height of the joint above the foot, as a share of the trunk height. */
  join: number;
  /** Horizontal reach of the upright part, in trunk widths. */
  reach: number;
  /** Height of the tip above the foot, as a share of the trunk height. */
  tip: number;
  /** Thickness, as a share of the trunk width. */
  girth: number;
}

interface Column {
  stage: number;
  width: number;
  top: number;
  arms: Arm[];
  blossoms: boolean;
}

const COLUMNS: readonly Column[] = [
  { stage: 1, width: 80, top: 150, arms: [], blossoms: false },
  { stage: 2, width: 84, top: 110, arms: [], blossoms: false },
  {
    stage: 3,
    width: 88,
    top: 80,
    arms: [{ side: 1, join: 0.44, reach: 1.05, tip: 0.6, girth: 0.6 }],
    blossoms: false,
  },
  {
    stage: 4,
    width: 92,
    top: 66,
    arms: [
      { side: 1, join: 0.4, reach: 1.3, tip: 0.68, girth: 0.66 },
      { side: -1, join: 0.56, reach: 0.95, tip: 0.68, girth: 0.5 },
    ],
    blossoms: false,
  },
  {
    stage: 5,
    width: 96,
    top: 58,
    arms: [
      { side: -1, join: 0.38, reach: 1.4, tip: 0.7, girth: 0.66 },
      { side: 1, join: 0.5, reach: 1.3, tip: 0.76, girth: 0.64 },
    ],
    blossoms: false,
  },
  {
    stage: 6,
    width: 100,
    top: 52,
    arms: [
      { side: -1, join: 0.36, reach: 1.5, tip: 0.72, girth: 0.66 },
      { side: 1, join: 0.46, reach: 1.42, tip: 0.8, girth: 0.66 },
      { side: 1, join: 0.66, reach: 0.9, tip: 0.78, girth: 0.48 },
    ],
    blossoms: true,
  },
  {
    stage: 7,
    width: 104,
    top: 48,
    arms: [
      { side: -1, join: 0.34, reach: 1.55, tip: 0.74, girth: 0.68 },
      { side: 1, join: 0.42, reach: 1.52, tip: 0.82, girth: 0.66 },
      { side: -1, join: 0.6, reach: 1.0, tip: 0.82, girth: 0.54 },
    ],
    blossoms: true,
  },
  {
    stage: 8,
    width: 108,
    top: 44,
    arms: [
      { side: -1, join: 0.3, reach: 1.62, tip: 0.74, girth: 0.68 },
      { side: 1, join: 0.36, reach: 1.6, tip: 0.84, girth: 0.68 },
      { side: -1, join: 0.56, reach: 1.05, tip: 0.86, girth: 0.56 },
      { side: 1, join: 0.64, reach: 0.95, tip: 0.8, girth: 0.52 },
    ],
    blossoms: true,
  },
];

/** The spine of an arm: out from the trunk's axis, a rounded elbow, then straight up. */
function armSpine(axis: number, foot: number, height: number, trunk: number, arm: Arm): Point[] {
  const jointY = foot - arm.join * height;
  const outX = axis + arm.side * arm.reach * trunk;
  const bend = arm.girth * trunk * 0.7;
  const tipY = foot - arm.tip * height;
  const points: Point[] = [{ x: axis, y: jointY }];
  for (let i = 0; i <= 8; i++) {
    const a = (i / 8) * (Math.PI / 2);
    // Quarter circle from the horizontal run into the upright.
    points.push({
      x: outX - arm.side * bend + arm.side * bend * Math.sin(a),
      y: jointY - bend * 1.35 + bend * Math.cos(a),
    });
  }
  points.push({ x: outX, y: tipY });
  return points;
}

function column(recipe: Column): Drawing {
  const axis = COLUMN_W / 2;
  const top = recipe.top + recipe.width / 2;
  const height = COLUMN_FOOT - top;
  const o = COLUMN_OUTLINE;
  const trunk = tube(
    [
      { x: axis, y: COLUMN_FOOT - recipe.width * 0.3 },
      { x: axis, y: top },
    ],
    recipe.width,
    CACTUS,
    o,
  );
  const arms = recipe.arms.map((arm) => {
    const spine = armSpine(axis, COLUMN_FOOT, height, recipe.width, arm);
    return {
      spine,
      girth: arm.girth * recipe.width,
      parts: tube(spine, arm.girth * recipe.width, CACTUS, o),
    };
  });
  const marks: Shape[] = [];
  // One silhouette: every ink rim first, then the bodies over them.
  for (const arm of arms) marks.push(...arm.parts.ink);
  marks.push(...trunk.ink);
  for (const arm of arms) marks.push(...arm.parts.body);
  marks.push(...trunk.body);
  // Ribs: a few long grooves in the shadow tone.
  const ribTop = top + recipe.width * 0.2;
  for (const off of [-0.2, 0.16]) {
    const x = axis + off * recipe.width;
    marks.push({
      d: polyline([
        { x, y: ribTop },
        { x, y: COLUMN_FOOT - 12 },
      ]),
      stroke: CACTUS.shadow,
      width: recipe.width * 0.05,
    });
  }
  // A low mound of reddish soil hides the foot.
  marks.push(...rimmed(oval(axis, COLUMN_FOOT + 6, recipe.width * 0.9, 16), BARK.mid, o * 0.8));
  marks.push({ d: oval(axis - recipe.width * 0.25, COLUMN_FOOT, recipe.width * 0.4, 5), fill: BARK.light });
  if (recipe.blossoms) {
    const r = recipe.width * 0.22;
    marks.push(...blossom(axis, top - recipe.width * 0.42, r, o));
    for (const arm of arms) {
      const tip = arm.spine[arm.spine.length - 1] as Point;
      marks.push(...blossom(tip.x, tip.y - arm.girth * 0.44, r * 0.85, o));
    }
  }
  return { file: `treec-${recipe.stage}.svg`, svg: svgDocument(COLUMN_W, COLUMN_H, marks) };
}

// ---------------------------------------------------------------- low cacti

const LOW_W = 600;
const LOW_H = 700;
const LOW_OUTLINE = 14;
const LOW_GROUND = 644;

interface Barrel {
  cx: number;
  rx: number;
  ry: number;
  blossoms: number;
}

/** A barrel body: a tall rounded shape flattened where it sits on the ground. */
function barrelPoints(b: Barrel, scale = 1, dx = 0, dy = 0): Point[] {
  const cy = LOW_GROUND - b.ry * 0.86;
  const points: Point[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    let y = Math.sin(a) * b.ry;
    if (y > b.ry * 0.8) y = b.ry * 0.8 + (y - b.ry * 0.8) * 0.3;
    points.push({ x: b.cx + dx + Math.cos(a) * b.rx * scale, y: cy + dy + y * scale });
  }
  return points;
}

function barrel(b: Barrel, seed: number): Shape[] {
  const rand = seededDraw(seed);
  const cy = LOW_GROUND - b.ry * 0.86;
  const top = cy - b.ry;
  const marks: Shape[] = [
    ...rimmed(smoothClosed(barrelPoints(b)), PAD.shadow, LOW_OUTLINE),
    { d: smoothClosed(barrelPoints(b, 0.84, -b.rx * 0.1, -b.ry * 0.06)), fill: PAD.mid },
    { d: oval(b.cx - b.rx * 0.45, cy - b.ry * 0.3, b.rx * 0.14, b.ry * 0.42, 0.18), fill: PAD.light },
  ];
  // Ribs meet at the crown and bow out with the body.
  for (const k of [-0.7, -0.36, 0, 0.36, 0.7]) {
    const x0 = b.cx + k * b.rx * 0.2;
    const x1 = b.cx + k * b.rx * 0.98;
    const x2 = b.cx + k * b.rx * 0.8;
    const y0 = top + b.ry * 0.14;
    const y2 = LOW_GROUND - b.ry * 0.18;
    marks.push({
      d: `M${num(x0)},${num(y0)}Q${num(x1)},${num(cy)} ${num(x2)},${num(y2)}`,
      stroke: PAD.shadow,
      width: b.rx * 0.045,
    });
    // A few spine tufts on each rib.
    for (let j = 0; j < 3; j++) {
      const t = 0.25 + j * 0.25 + (rand() - 0.5) * 0.08;
      const u = 1 - t;
      const x = u * u * x0 + 2 * u * t * x1 + t * t * x2;
      const y = u * u * y0 + 2 * u * t * cy + t * t * y2;
      const tuft = [
        { x: x - 9, y: y - 6 },
        { x, y },
        { x: x + 9, y: y - 6 },
      ];
      marks.push({ d: polyline(tuft), stroke: INK, width: 4 });
    }
  }
  for (let i = 0; i < b.blossoms; i++) {
    const spread = b.blossoms === 1 ? 0 : (i / (b.blossoms - 1) - 0.5) * b.rx * 0.9;
    const lift = Math.abs(spread) / b.rx;
    marks.push(
      ...blossom(b.cx + spread, top + 10 + lift * b.ry * 0.25, b.rx * 0.26, LOW_OUTLINE, spread * 0.004),
    );
  }
  return marks;
}

/** A paddle: grows from a point on its parent's rim, leaning by `turn`. */
interface Paddle {
  parent: number;
  /** Where on the parent's rim it grows: radians from the parent's top, positive to the right. */
  at: number;
  ry: number;
  turn: number;
  blossom?: boolean;
  fruit?: boolean;
}

interface PaddleShape {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  turn: number;
}

function placeAt(list: readonly Paddle[], baseRy: number, k: number): PaddleShape[] {
  const shapes: PaddleShape[] = [];
  for (const raw of list) {
    const p = { ...raw, ry: raw.ry * k };
    if (p.parent < 0) {
      const ry = baseRy * k;
      shapes.push({ cx: LOW_W / 2, cy: LOW_GROUND - ry * 0.95, rx: ry * 0.66, ry, turn: 0 });
      continue;
    }
    const q = shapes[p.parent] as PaddleShape;
    // Rim point of the parent, in its own turned frame.
    const a = -Math.PI / 2 + p.at;
    const lx = Math.cos(a) * q.rx * 0.92;
    const ly = Math.sin(a) * q.ry * 0.92;
    const c = Math.cos(q.turn);
    const s = Math.sin(q.turn);
    const x = q.cx + lx * c - ly * s;
    const y = q.cy + lx * s + ly * c;
    const reach = p.ry * 0.86;
    shapes.push({
      cx: x + Math.sin(p.turn) * reach,
      cy: y - Math.cos(p.turn) * reach,
      rx: p.ry * 0.66,
      ry: p.ry,
      turn: p.turn,
    });
  }
  return shapes;
}

/** Places the paddles, shrinking the whole plant until it and its blossoms fit the frame. */
function placePaddles(list: readonly Paddle[], baseRy: number): PaddleShape[] {
  for (let k = 1; k > 0.5; k -= 0.02) {
    const shapes = placeAt(list, baseRy, k);
    const fits = shapes.every(
      (p) =>
        p.cy - p.ry - p.rx * 0.6 >= LOW_OUTLINE + 8 &&
        p.cx - p.ry >= LOW_OUTLINE + 8 &&
        p.cx + p.ry <= LOW_W - LOW_OUTLINE - 8,
    );
    if (fits) return shapes;
  }
  return placeAt(list, baseRy, 0.5);
}

function topOf(p: PaddleShape, lift = 1): Point {
  return { x: p.cx + Math.sin(p.turn) * p.ry * lift, y: p.cy - Math.cos(p.turn) * p.ry * lift };
}

function paddles(list: readonly Paddle[], baseRy: number, seed: number): Shape[] {
  const rand = seededDraw(seed);
  const shapes = placePaddles(list, baseRy);
  const marks: Shape[] = [];
  shapes.forEach((p) => {
    const c = Math.cos(p.turn);
    const s = Math.sin(p.turn);
    const local = (x: number, y: number): Point => ({ x: p.cx + x * c - y * s, y: p.cy + x * s + y * c });
    const mid = local(-p.rx * 0.1, -p.ry * 0.05);
    const light = local(-p.rx * 0.42, -p.ry * 0.2);
    marks.push(...rimmed(oval(p.cx, p.cy, p.rx, p.ry, p.turn), PAD.shadow, LOW_OUTLINE));
    marks.push({ d: oval(mid.x, mid.y, p.rx * 0.84, p.ry * 0.88, p.turn), fill: PAD.mid });
    marks.push({ d: oval(light.x, light.y, p.rx * 0.16, p.ry * 0.4, p.turn), fill: PAD.light });
    // Areoles: a few dark dots in a loose diagonal lattice, as on a real pad.
    for (let i = 0; i < 6; i++) {
      const pt = local(
        (((i % 3) - 1) * 0.5 + (rand() - 0.5) * 0.16) * p.rx,
        ((Math.floor(i / 3) - 0.5) * 0.7 + ((i % 3) - 1) * 0.18 + (rand() - 0.5) * 0.1) * p.ry,
      );
      marks.push({ d: oval(pt.x, pt.y, 5, 5, 0, 4), fill: INK });
    }
  });
  shapes.forEach((p, i) => {
    const recipe = list[i] as Paddle;
    const tip = topOf(p, 0.96);
    if (recipe.blossom) marks.push(...blossom(tip.x, tip.y - 8, p.rx * 0.5, LOW_OUTLINE, p.turn));
    if (recipe.fruit) {
      const side = topOf({ ...p, turn: p.turn + 0.7 }, 0.9);
      marks.push(...rimmed(oval(side.x, side.y - 6, 20, 27, p.turn + 0.6), BLOSSOM.fruit, LOW_OUTLINE * 0.6));
      marks.push({ d: oval(side.x - 6, side.y - 14, 6, 9, p.turn + 0.6), fill: BLOSSOM.fruitLight });
    }
  });
  return marks;
}

function soil(cx: number, rx: number): Shape[] {
  return [
    ...rimmed(oval(cx, LOW_GROUND + 8, rx, 18), BARK.mid, LOW_OUTLINE * 0.8),
    { d: oval(cx - rx * 0.3, LOW_GROUND + 2, rx * 0.4, 5), fill: BARK.light },
  ];
}

function low(stage: number, marks: Shape[]): Drawing {
  return { file: `treee-${stage}.svg`, svg: svgDocument(LOW_W, LOW_H, marks) };
}

const PADDLES_6: readonly Paddle[] = [
  { parent: -1, at: 0, ry: 150, turn: 0 },
  { parent: 0, at: -0.45, ry: 120, turn: -0.5, blossom: true },
  { parent: 0, at: 0.4, ry: 116, turn: 0.45 },
  { parent: 2, at: 0.1, ry: 92, turn: 0.15, blossom: true },
];

const PADDLES_7: readonly Paddle[] = [
  { parent: -1, at: 0, ry: 150, turn: 0 },
  { parent: 0, at: -0.5, ry: 118, turn: -0.6 },
  { parent: 0, at: 0.45, ry: 120, turn: 0.5, fruit: true },
  { parent: 1, at: 0.1, ry: 92, turn: -0.25, blossom: true },
  { parent: 2, at: -0.2, ry: 96, turn: 0.05, blossom: true },
  { parent: 0, at: 0, ry: 84, turn: -0.05, blossom: true },
];

const PADDLES_8: readonly Paddle[] = [
  { parent: -1, at: 0, ry: 154, turn: 0 },
  { parent: 0, at: -0.55, ry: 124, turn: -0.62, fruit: true },
  { parent: 0, at: 0.5, ry: 126, turn: 0.5, fruit: true },
  { parent: 1, at: 0.15, ry: 96, turn: -0.2, blossom: true },
  { parent: 2, at: -0.15, ry: 100, turn: 0.12 },
  { parent: 4, at: 0.2, ry: 78, turn: 0.3, blossom: true },
  { parent: 0, at: 0.02, ry: 92, turn: -0.05, blossom: true },
  { parent: 6, at: -0.3, ry: 70, turn: -0.25, blossom: true },
];

export function cactusDrawings(): Drawing[] {
  const files = COLUMNS.map(column);
  files.push(low(1, [...barrel({ cx: 300, rx: 170, ry: 260, blossoms: 1 }, 11), ...soil(300, 190)]));
  files.push(low(2, [...barrel({ cx: 300, rx: 205, ry: 280, blossoms: 3 }, 12), ...soil(300, 225)]));
  files.push(
    low(3, [
      ...barrel({ cx: 340, rx: 200, ry: 280, blossoms: 3 }, 13),
      ...barrel({ cx: 150, rx: 104, ry: 130, blossoms: 1 }, 14),
      ...soil(290, 270),
    ]),
  );
  files.push(low(6, [...paddles(PADDLES_6, 150, 16), ...soil(300, 150)]));
  files.push(low(7, [...paddles(PADDLES_7, 150, 17), ...soil(300, 160)]));
  files.push(low(8, [...paddles(PADDLES_8, 154, 18), ...soil(300, 170)]));
  return files;
}

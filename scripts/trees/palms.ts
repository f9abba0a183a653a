// Palms, growth stages 1 to 8 with a second seedling. A tall 460 × 960 frame:
// the game draws palms narrow, so the frame is mostly trunk with the crown of
// fronds in its upper third. Younger palms have fewer, narrower fronds and a
// thinner trunk; the grown ones carry coconuts.

import {
  type Drawing,
  ellipse,
  FROND,
  INK,
  inkUnder,
  limb,
  limbEdges,
  PALM_BARK,
  type Point,
  polygon,
  quadPoints,
  type Shape,
  seeded,
  smoothOpen,
  svgDocument,
} from './kit';

const W = 460;
const H = 960;
const FOOT_Y = 934;
const OUTLINE = 10;

interface PalmRecipe {
  file: string;
  seed: number;
  fronds: number;
  /** Frond length and its widest half-width as a share of the length. */
  length: number;
  breadth: number;
  trunkFoot: number;
  trunkTop: number;
  /** Sideways offset of the crown over the foot, and the trunk's bow. */
  lean: number;
  bow: number;
  coconuts: number;
}

export const PALM_RECIPES: readonly PalmRecipe[] = [
  {
    file: 'treeb-1-2.svg',
    seed: 112,
    fronds: 4,
    length: 207,
    breadth: 0.11,
    trunkFoot: 15,
    trunkTop: 10,
    lean: -16,
    bow: 20,
    coconuts: 0,
  },
  {
    file: 'treeb-1.svg',
    seed: 101,
    fronds: 4,
    length: 204,
    breadth: 0.12,
    trunkFoot: 15,
    trunkTop: 10,
    lean: 14,
    bow: -14,
    coconuts: 0,
  },
  {
    file: 'treeb-2.svg',
    seed: 201,
    fronds: 5,
    length: 210,
    breadth: 0.13,
    trunkFoot: 18,
    trunkTop: 11,
    lean: 10,
    bow: -18,
    coconuts: 0,
  },
  {
    file: 'treeb-3.svg',
    seed: 301,
    fronds: 6,
    length: 215,
    breadth: 0.14,
    trunkFoot: 20,
    trunkTop: 12,
    lean: -12,
    bow: 22,
    coconuts: 0,
  },
  {
    file: 'treeb-4.svg',
    seed: 401,
    fronds: 7,
    length: 221,
    breadth: 0.15,
    trunkFoot: 24,
    trunkTop: 14,
    lean: 14,
    bow: -24,
    coconuts: 1,
  },
  {
    file: 'treeb-7.svg',
    seed: 701,
    fronds: 8,
    length: 226,
    breadth: 0.16,
    trunkFoot: 30,
    trunkTop: 17,
    lean: -14,
    bow: 26,
    coconuts: 3,
  },
  {
    file: 'treeb-8.svg',
    seed: 801,
    fronds: 9,
    length: 229,
    breadth: 0.17,
    trunkFoot: 34,
    trunkTop: 19,
    lean: 12,
    bow: -28,
    coconuts: 3,
  },
];

interface Frond {
  spine: Point[];
  layer: 0 | 1 | 2;
}

function hubOf(r: PalmRecipe): Point {
  return { x: W / 2 + r.lean, y: 262 };
}

function trunkShapes(r: PalmRecipe): Shape[] {
  const hub = hubOf(r);
  const foot = { x: W / 2, y: FOOT_Y };
  const spine = quadPoints(
    foot,
    { x: W / 2 + r.bow, y: (FOOT_Y + hub.y) / 2 },
    { x: hub.x, y: hub.y + 30 },
    9,
  );
  const halves = spine.map((_, i) => {
    const t = i / (spine.length - 1);
    const flare = Math.max(0, 1 - t / 0.08) ** 2 * r.trunkFoot * 0.6;
    return r.trunkFoot + (r.trunkTop - r.trunkFoot) * t + flare;
  });
  const d = limb(spine, halves);
  const shapes: Shape[] = [...inkUnder([d], OUTLINE), { d, fill: PALM_BARK.mid }];
  const shade = spine.map((p, i) => ({ x: p.x + (halves[i] ?? 0) * 0.45, y: p.y }));
  shapes.push({
    d: limb(
      shade,
      halves.map((h) => h * 0.55),
    ),
    fill: PALM_BARK.shadow,
  });
  // The ring scars of fallen fronds, closer together towards the crown.
  const { left, right } = limbEdges(spine, halves);
  const rings = 10 + Math.round(r.trunkFoot / 3);
  for (let i = 1; i < rings; i++) {
    const t = (i / rings) ** 0.8;
    const at = t * (spine.length - 1);
    const k = Math.floor(at);
    const f = at - k;
    const mix = (list: Point[]): Point => {
      const a = list[k] as Point;
      const b = list[Math.min(list.length - 1, k + 1)] as Point;
      return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
    };
    const a = mix(left);
    const b = mix(right);
    const sag = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 + Math.abs(b.x - a.x) * 0.22 };
    shapes.push({
      d: smoothOpen([a, sag, b]),
      stroke: PALM_BARK.shadow,
      width: Math.max(3, r.trunkTop * 0.35),
    });
  }
  return shapes;
}

function fronds(r: PalmRecipe, rand: () => number): Frond[] {
  const hub = hubOf(r);
  const list: Frond[] = [];
  const margin = OUTLINE + 10;
  for (let i = 0; i < r.fronds; i++) {
    // A fountain: every frond rises from the hub and arches over; the outer
    // ones reach the frame's sides and droop lowest.
    const u = Math.max(-1, Math.min(1, -1 + (2 * i) / (r.fronds - 1) + (rand() - 0.5) * 0.16));
    const spread = Math.abs(u);
    const room = u < 0 ? hub.x - margin : W - margin - hub.x;
    const len = r.length * (0.92 + rand() * 0.08);
    const tip = {
      x: hub.x + u * room,
      y: hub.y - len * 0.8 * (1 - spread) ** 1.3 + len * 0.6 * spread ** 2.2,
    };
    const ctrl = { x: hub.x + u * room * 0.6, y: hub.y - len * (0.22 + 0.5 * (1 - spread)) };
    const layer: 0 | 1 | 2 = spread < 0.36 ? 0 : i % 2 === 0 ? 2 : 1;
    list.push({ spine: quadPoints(hub, ctrl, tip, 11), layer });
  }
  // Back fronds first, then the side ones, the brightest on top.
  return list.sort((p, q) => p.layer - q.layer);
}

/** A pinnate frond: its leaflets make a saw edge that reads as a palm even when small. */
function frondPath(spine: readonly Point[], breadth: number, length: number): string {
  const n = spine.length;
  const halves = spine.map((_, i) => {
    const t = i / (n - 1);
    return length * breadth * Math.sin(Math.PI * Math.min(1, t * 1.15)) ** 0.7 + 2;
  });
  const { left, right } = limbEdges(spine, halves);
  const inner = limbEdges(
    spine,
    halves.map((h) => h * 0.3),
  );
  const side = (outer: Point[], inside: Point[]): Point[] => {
    const pts: Point[] = [];
    for (let i = 1; i < n - 1; i++) pts.push(i % 2 === 0 ? (inside[i] as Point) : (outer[i] as Point));
    return pts;
  };
  const first = spine[0] as Point;
  const tip = spine[n - 1] as Point;
  return polygon([first, ...side(left, inner.left), tip, ...side(right, inner.right).reverse()]);
}

function crownShapes(r: PalmRecipe, rand: () => number): Shape[] {
  const hub = hubOf(r);
  const list = fronds(r, rand);
  const paths = list.map((f) => frondPath(f.spine, r.breadth, r.length));
  const hubPath = ellipse(hub.x, hub.y + 8, r.trunkTop * 1.9, r.trunkTop * 1.5 + 8);
  const shapes: Shape[] = [];
  shapes.push(...inkUnder([hubPath, ...paths], OUTLINE));
  const tones = [FROND.shadow, FROND.mid, FROND.light];
  shapes.push({ d: hubPath, fill: FROND.shadow });
  let nutsDone = false;
  list.forEach((f, i) => {
    if (f.layer > 0 && !nutsDone) {
      // Coconuts hang under the crown, between the back and front fronds.
      nutsDone = true;
      for (let k = 0; k < r.coconuts; k++) {
        const x = hub.x + (k - (r.coconuts - 1) / 2) * 24;
        const y = hub.y + 34 + (k % 2) * 10;
        const nut = ellipse(x, y, 17, 19);
        shapes.push({ d: nut, fill: PALM_BARK.shadow, stroke: INK, width: OUTLINE * 0.9 });
        shapes.push({ d: ellipse(x - 5, y - 6, 5, 6), fill: PALM_BARK.light });
      }
    }
    shapes.push({ d: paths[i] as string, fill: tones[f.layer] });
    // A darker midrib down each lit frond.
    if (f.layer > 0) shapes.push({ d: smoothOpen(f.spine.slice(1, -2)), stroke: FROND.shadow, width: 4 });
  });
  return shapes;
}

export function palmSvg(r: PalmRecipe): string {
  const rand = seeded(r.seed);
  return svgDocument(W, H, [...trunkShapes(r), ...crownShapes(r, rand)]);
}

export function palmDrawings(): Drawing[] {
  return PALM_RECIPES.map((r) => ({ file: r.file, svg: palmSvg(r) }));
}

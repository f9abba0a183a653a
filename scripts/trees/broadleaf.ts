// Broad-leaved trees, growth stages 3 to 8 with a second drawing of stages 7
// and 8. Every stage fills the same 600 × 900 frame (the game scales by stage
// itself); a younger tree has a slimmer crown of fewer clusters, fewer
// branches and a thinner trunk.

import {
  BARK,
  type Drawing,
  inkUnder,
  LEAF,
  limb,
  lobedBlob,
  type Point,
  quadPoints,
  type Shape,
  seeded,
  svgDocument,
} from './kit';

const W = 600;
const H = 900;
const FOOT_Y = 872;
/** Visible outline width, about 1.4 % of the frame height. */
const OUTLINE = 12;

interface BroadleafRecipe {
  file: string;
  seed: number;
  /** Crown half-width and half-height, and the crown centre's height. */
  rx: number;
  ry: number;
  cy: number;
  /** Sideways shift of the crown over the foot. */
  lean: number;
  clusters: number;
  branches: number;
  /** Trunk half-width at the foot (before the root flare) and under the crown. */
  trunkFoot: number;
  trunkTop: number;
  /** Oak-like: the rim clusters spread wider and sit lower. */
  spreading?: boolean;
}

export const BROADLEAF_RECIPES: readonly BroadleafRecipe[] = [
  {
    file: 'treea-3.svg',
    seed: 301,
    rx: 170,
    ry: 268,
    cy: 318,
    lean: 0,
    clusters: 5,
    branches: 1,
    trunkFoot: 17,
    trunkTop: 10,
  },
  {
    file: 'treea-4.svg',
    seed: 401,
    rx: 195,
    ry: 270,
    cy: 316,
    lean: 6,
    clusters: 6,
    branches: 2,
    trunkFoot: 21,
    trunkTop: 12,
  },
  {
    file: 'treea-5.svg',
    seed: 501,
    rx: 218,
    ry: 272,
    cy: 314,
    lean: -8,
    clusters: 6,
    branches: 2,
    trunkFoot: 25,
    trunkTop: 14,
  },
  {
    file: 'treea-6.svg',
    seed: 601,
    rx: 240,
    ry: 272,
    cy: 312,
    lean: 6,
    clusters: 7,
    branches: 3,
    trunkFoot: 29,
    trunkTop: 17,
  },
  {
    file: 'treea-7-2.svg',
    seed: 772,
    rx: 272,
    ry: 250,
    cy: 300,
    lean: -14,
    clusters: 8,
    branches: 3,
    trunkFoot: 33,
    trunkTop: 20,
    spreading: true,
  },
  {
    file: 'treea-7.svg',
    seed: 701,
    rx: 258,
    ry: 274,
    cy: 310,
    lean: -6,
    clusters: 8,
    branches: 3,
    trunkFoot: 33,
    trunkTop: 19,
  },
  {
    file: 'treea-8-2.svg',
    seed: 882,
    rx: 282,
    ry: 258,
    cy: 300,
    lean: 12,
    clusters: 9,
    branches: 4,
    trunkFoot: 38,
    trunkTop: 23,
    spreading: true,
  },
  {
    file: 'treea-8.svg',
    seed: 801,
    rx: 276,
    ry: 280,
    cy: 306,
    lean: 4,
    clusters: 9,
    branches: 4,
    trunkFoot: 38,
    trunkTop: 22,
  },
];

interface Cluster {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  lobes: number;
}

function crownClusters(r: BroadleafRecipe, rand: () => number): Cluster[] {
  const cx = W / 2 + r.lean;
  const list: Cluster[] = [];
  // The core fills the middle so the crown never shows a gap.
  list.push({ cx, cy: r.cy + r.ry * 0.05, rx: r.rx * 0.7, ry: r.ry * 0.72, lobes: 7 });
  const spread = r.spreading ? 0.66 : 0.6;
  for (let i = 0; i < r.clusters; i++) {
    // Rim clusters round the crown, starting low on the left; the bottom gap
    // lets the branches show under the crown.
    const from = r.spreading ? 0.1 : -0.05;
    const a =
      Math.PI * (0.85 - from) + (i / (r.clusters - 1)) * Math.PI * (1.3 + 2 * from) + (rand() - 0.5) * 0.25;
    const size = 0.36 + rand() * 0.08;
    const ccx = cx + Math.cos(a) * r.rx * spread;
    const ccy = r.cy + Math.sin(a) * r.ry * (r.spreading ? 0.56 : 0.6);
    list.push({ cx: ccx, cy: ccy, rx: r.rx * size, ry: r.ry * size * 0.92, lobes: 5 });
  }
  // Bottom clusters first, so the higher ones overlap them like nearer leaves.
  const [core, ...rim] = list;
  rim.sort((p, q) => q.cy - p.cy);
  return [core as Cluster, ...rim];
}

/** Keeps a cluster (with its outline) inside the frame. */
function fitted(c: Cluster): Cluster {
  const margin = OUTLINE + 4;
  const reach = 1.12;
  const rx = Math.min(c.rx, (c.cx - margin) / reach, (W - margin - c.cx) / reach);
  const ry = Math.min(c.ry, (c.cy - margin) / reach);
  return { ...c, rx, ry };
}

function trunkShapes(r: BroadleafRecipe, rand: () => number): Shape[] {
  const topX = W / 2 + r.lean;
  const topY = r.cy + r.ry * 0.35;
  const foot: Point = { x: W / 2, y: FOOT_Y };
  const spine = quadPoints(
    foot,
    { x: W / 2 + r.lean * 0.2, y: (FOOT_Y + topY) / 2 },
    { x: topX, y: topY },
    7,
  );
  const halves = spine.map((_, i) => {
    const t = i / (spine.length - 1);
    // A root flare over the last tenth above the ground.
    const flare = Math.max(0, 1 - t / 0.16) ** 2 * r.trunkFoot * 0.55;
    return r.trunkFoot + (r.trunkTop - r.trunkFoot) * t + flare;
  });
  const trunk = limb(spine, halves);
  const shapes: Shape[] = [];
  const branches: string[] = [];
  for (let i = 0; i < r.branches; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const startT = 0.5 + (i / Math.max(1, r.branches)) * 0.35 + rand() * 0.05;
    const start = spine[Math.round(startT * (spine.length - 1))] as Point;
    const reach = r.rx * (0.38 + rand() * 0.22);
    const end = { x: start.x + side * reach, y: r.cy + r.ry * (0.05 + rand() * 0.12) };
    const ctrl = { x: start.x + side * reach * 0.35, y: (start.y + end.y) / 2 + 20 };
    const half = r.trunkTop * (0.62 - i * 0.06);
    branches.push(
      limb(quadPoints(start, ctrl, end, 5), [half, half * 0.85, half * 0.7, half * 0.55, half * 0.4]),
    );
  }
  shapes.push(...inkUnder([trunk, ...branches], OUTLINE));
  for (const d of [...branches, trunk]) shapes.push({ d, fill: BARK.mid });
  // Shadow down the right side and a light stripe up the left of the trunk.
  const shade = spine.map((p, i) => ({ x: p.x + (halves[i] ?? 0) * 0.45, y: p.y }));
  shapes.push({
    d: limb(
      shade,
      halves.map((h) => h * 0.55),
    ),
    fill: BARK.shadow,
  });
  const lit = spine.map((p, i) => ({ x: p.x - (halves[i] ?? 0) * 0.5, y: p.y }));
  shapes.push({
    d: limb(
      lit.slice(1, -1),
      halves.slice(1, -1).map((h) => h * 0.2),
    ),
    fill: BARK.light,
  });
  return shapes;
}

function crownShapes(r: BroadleafRecipe, rand: () => number): Shape[] {
  const clusters = crownClusters(r, rand).map(fitted);
  const outlines = clusters.map((c) => lobedBlob(c.cx, c.cy, c.rx, c.ry, c.lobes, seeded(r.seed + c.cx)));
  const shapes: Shape[] = inkUnder(outlines, OUTLINE);
  clusters.forEach((c, i) => {
    const shape = seeded(r.seed + c.cx);
    // Shadow body, then the mid tone lifted up and left, then a highlight:
    // the light comes from the upper left like on every creature.
    shapes.push({ d: outlines[i] as string, fill: LEAF.shadow });
    const mid = lobedBlob(c.cx - c.rx * 0.08, c.cy - c.ry * 0.1, c.rx * 0.86, c.ry * 0.84, c.lobes, shape);
    shapes.push({ d: mid, fill: LEAF.mid });
    if (i === 0 || c.cy < r.cy + r.ry * 0.25) {
      const hx = c.cx - c.rx * 0.3;
      const hy = c.cy - c.ry * 0.34;
      shapes.push({ d: lobedBlob(hx, hy, c.rx * 0.42, c.ry * 0.34, 4, shape, 0.12), fill: LEAF.light });
    }
  });
  return shapes;
}

export function broadleafSvg(r: BroadleafRecipe): string {
  const rand = seeded(r.seed);
  return svgDocument(W, H, [...trunkShapes(r, rand), ...crownShapes(r, rand)]);
}

export function broadleafDrawings(): Drawing[] {
  return BROADLEAF_RECIPES.map((r) => ({ file: r.file, svg: broadleafSvg(r) }));
}

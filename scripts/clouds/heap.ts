// Heaped clouds, banks and bands: a row of round lobes whose tops follow a
// few bumps, sitting on a flat base with rounded ends. A polygon through the
// lobe centres fills the core, so the outline is the lobes' outer edge and
// nothing else: no gaps between lobes and no straight edges showing.
import { createMulberryDraw } from '../../systems/helpers/random';
import { RIM_REACH } from './look';
import type { CloudSection } from './picture';
import {
  type Circle,
  grow,
  lift,
  type Polygon,
  type Shape,
  type Stadium,
  translate,
  unionBounds,
} from './shapes';
import { holeCentres, rasterise } from './silhouette';
import type { HeapRow } from './table';

interface Lobe {
  x: number;
  /** Height of the lobe's top above the base line. */
  top: number;
  r: number;
}

/** Where the light comes from: up and a little to the left. */
const LIGHT = (-100 * Math.PI) / 180;
const HIGHLIGHT_SHARE = 0.66;
const MAX_HIGHLIGHT = 30;

function centreY(lobe: Lobe): number {
  // A lobe never dips below the base line, which keeps the base flat.
  return lobe.r * 2 >= lobe.top ? -lobe.r : -lobe.top + lobe.r;
}

function envelope(row: HeapRow, u: number): number {
  const bumps = row.bumps.map((b) => b.height * Math.exp(-(((u - b.at) / b.width) ** 2)));
  return Math.max(row.base * 1.2, ...bumps);
}

function makeLobes(row: HeapRow, rand: () => number): Lobe[] {
  const n = row.lobes;
  const spacing = row.span / (n - 1);
  const peak = Math.max(...row.bumps.map((b) => b.height), row.base * 1.2);
  const lobes: Lobe[] = [];
  for (let i = 0; i < n; i++) {
    const jitter = i === 0 || i === n - 1 ? 0 : (rand() - 0.5) * 0.35;
    const u = (i + jitter) / (n - 1);
    const top = envelope(row, u) * (0.93 + rand() * 0.14);
    // Higher lobes are fuller, as the heap billows upwards.
    const r = spacing * row.size * (0.85 + rand() * 0.3) * (0.8 + (0.4 * top) / peak);
    lobes.push({ x: u * row.span, top, r });
  }
  return lobes;
}

/**
 * Grows neighbouring lobes until each pair overlaps well: deep enough that
 * the lit bodies still overlap once the underside is taken off, shallow
 * enough to keep a notch between them.
 */
function knit(lobes: Lobe[], shade: number): void {
  for (let pass = 0; pass < 400; pass++) {
    let settled = true;
    for (let i = 0; i + 1 < lobes.length; i++) {
      const a = lobes[i] as Lobe;
      const b = lobes[i + 1] as Lobe;
      const d = Math.hypot(b.x - a.x, centreY(b) - centreY(a));
      const limit = Math.min(0.8 * (a.r + b.r), a.r + b.r - shade - 2);
      if (d > limit) {
        const grow = 1 + Math.min(0.05, (d - limit) / (a.r + b.r));
        a.r *= grow;
        b.r *= grow;
        settled = false;
      }
    }
    if (settled) return;
  }
  throw new Error('heap lobes do not knit together; raise the lobe size');
}

/**
 * The lit part of the base: a row of round bumps hanging from the base's top,
 * each ending a little above the base line, so the cool underside gets a
 * softly scalloped upper edge instead of a ruled one.
 */
function baseBumps(row: HeapRow, base: Stadium, rand: () => number): Circle[] {
  const hb = base.h;
  const left = base.x + hb / 2;
  const right = base.x + base.w - hb / 2;
  const count = Math.max(2, Math.round((right - left) / (hb * 0.55)));
  const bumps: Circle[] = [];
  for (let k = 0; k <= count; k++) {
    const band = row.shade * (0.75 + rand() * 0.6);
    const r = (hb - band) / 2;
    bumps.push({ kind: 'circle', cx: left + ((right - left) * k) / count, cy: base.y + r, r });
  }
  return bumps;
}

/**
 * A lower lobe bulging up between two that nearly meet can close a sliver of
 * sky between the three. Rasterises the outline with its soft rim and raises
 * the lowest lobe around each such gap until none is left.
 */
function fillPockets(lobes: Lobe[], frame: (lobes: Lobe[]) => Shape[], shade: number): void {
  for (let pass = 0; pass < 40; pass++) {
    // A touch under the rim, so the picture's rounded coordinates cannot open a gap.
    const shapes = frame(lobes).map((s) => grow(s, RIM_REACH - 0.1) ?? s);
    const box = unionBounds(shapes);
    // Whole-unit shifts keep the grid on the picture's own.
    const dx = Math.ceil(2 - box.minX);
    const dy = Math.ceil(2 - box.minY);
    const moved = shapes.map((s) => translate(s, dx, dy));
    const mask = rasterise(moved, box.maxX + dx + 2, box.maxY + dy + 2, 0.5);
    const holes = holeCentres(mask).map(([x, y]) => [x - dx, y - dy] as const);
    if (holes.length === 0) return;
    for (const [x, y] of holes) {
      // Of the lobes around the gap, the lowest one rises into it.
      const around = lobes.filter((l) => Math.hypot(x - l.x, y - centreY(l)) - l.r - RIM_REACH < 2.5);
      if (around.length === 0) throw new Error('a gap in the heap has no lobe beside it');
      const low = around.reduce((a, b) => (b.top < a.top ? b : a));
      const gap = Math.hypot(x - low.x, y - centreY(low)) - low.r;
      low.top = Math.max(low.top, 2 * low.r) + Math.max(2, gap + 1.5);
    }
    knit(lobes, shade);
  }
  throw new Error('heap lobes leave a gap; smooth the bumps');
}

export function buildHeap(row: HeapRow): CloudSection[] {
  const t = row.shade;
  const hb = row.base;
  if (t >= hb) throw new Error('the underside must be thinner than the base');
  const rand = createMulberryDraw(row.seed);
  const lobes = makeLobes(row, rand);
  const first = lobes[0] as Lobe;
  const last = lobes[lobes.length - 1] as Lobe;
  // The outer lobes must reach down into the base, or the core's sides would show.
  for (const end of [first, last]) end.r = Math.max(end.r, (end.top - hb + t) / 2 + 1);
  knit(lobes, t);
  const frame = (list: Lobe[]): Shape[] => {
    const head = list[0] as Lobe;
    const tail = list[list.length - 1] as Lobe;
    const circles: Circle[] = list.map((l) => ({ kind: 'circle', cx: l.x, cy: centreY(l), r: l.r }));
    const x0 = head.x - Math.max(hb / 2 + t, row.feet[0] * head.r);
    const x1 = tail.x + Math.max(hb / 2 + t, row.feet[1] * tail.r);
    const base: Stadium = { kind: 'stadium', x: x0, y: -hb, w: x1 - x0, h: hb };
    const core: Polygon = {
      kind: 'polygon',
      points: [[head.x, -hb / 2], ...circles.map((c) => [c.cx, c.cy] as const), [tail.x, -hb / 2]],
    };
    return [core, base, ...circles];
  };
  fillPockets(lobes, frame, t);
  for (const end of [first, last]) {
    if (-end.top + 2 * end.r - t < -hb) throw new Error('an outer lobe lifted off the base; widen the base');
  }
  const outline = frame(lobes);
  const [core, base, ...circles] = outline as [Polygon, Stadium, ...Circle[]];
  const body = [core, ...circles].map((s) => lift(s, t));
  body.push(...baseBumps(row, base, rand));

  const highlights: Circle[] = [];
  for (const [i, c] of circles.entries()) {
    const rb = c.r - t / 2;
    const cyb = c.cy - t / 2;
    const px = c.cx + rb * Math.cos(LIGHT);
    const py = cyb + rb * Math.sin(LIGHT);
    // Only lobes whose lit crown is on the outer edge catch the light.
    const covered = circles.some((o, j) => j !== i && Math.hypot(px - o.cx, py - o.cy) < o.r - 1.5);
    if (covered || py > -hb - 1) continue;
    // Capped, so a big lobe gets a lit crown rather than a white ball.
    const rh = Math.min(rb * HIGHLIGHT_SHARE, MAX_HIGHLIGHT);
    const reach = rb - rh - 0.8;
    highlights.push({
      kind: 'circle',
      cx: c.cx + reach * Math.cos(LIGHT),
      cy: cyb + reach * Math.sin(LIGHT),
      r: rh,
    });
  }
  return [{ opacity: 1, outline, body, highlights }];
}

// Tones and shapes of the cacti and conifers: round-capped tubes, turned
// ovals and blossoms. Points, outlines and the SVG writer come from the tree
// kit, so every drawing is written the same way.

import { inkUnder, type Point, polygon, type Shape, smoothClosed } from './kit';

/** Cactus greens lean blue-grey like a real saguaro; lightness 0.2 to 0.43. */
export const CACTUS = { shadow: '#2c5436', mid: '#437a4b', light: '#639a5c' } as const;
/** Barrel and paddle cacti are a fresher, yellower green. */
export const PAD = { shadow: '#30582a', mid: '#4d8238', light: '#72a347' } as const;
/** Conifer needles: dark, cool greens (lightness 0.19 to 0.38). */
export const NEEDLE = { shadow: '#1d4628', mid: '#2c6438', light: '#438349' } as const;

/** Magenta blossoms; both stay in the flower class when shifted by the wild variants. */
export const BLOSSOM = {
  deep: '#b02a78',
  mid: '#d8409a',
  light: '#f07cc0',
  fruit: '#a52866',
  fruitLight: '#dc5aa0',
} as const;

/** An ellipse turned by `turn` radians, as a closed path. */
export function oval(cx: number, cy: number, rx: number, ry: number, turn = 0, steps = 8): string {
  const points: Point[] = [];
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const x = Math.cos(a) * rx;
    const y = Math.sin(a) * ry;
    points.push({ x: cx + x * c - y * s, y: cy + x * s + y * c });
  }
  return smoothClosed(points);
}

/** The points of a spine moved by (dx, dy): shading tubes sit inside their body tube. */
export function shifted(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map((p) => ({ x: p.x + dx, y: p.y + dy }));
}

/**
 * The filled outline of a round-capped tube along a spine: both edges offset
 * by half the width, joined by half circles at the ends. Filled rather than
 * stroked, so the recolouring treats it as foliage paint like any crown.
 */
export function tubeOutline(spine: readonly Point[], width: number): string {
  const half = width / 2;
  const n = spine.length;
  const left: Point[] = [];
  const right: Point[] = [];
  const normal = (i: number): Point => {
    const prev = spine[Math.max(0, i - 1)] as Point;
    const next = spine[Math.min(n - 1, i + 1)] as Point;
    const dx = next.x - prev.x;
    const dy = next.y - prev.y;
    const len = Math.hypot(dx, dy) || 1;
    return { x: dy / len, y: -dx / len };
  };
  for (let i = 0; i < n; i++) {
    const p = spine[i] as Point;
    const m = normal(i);
    left.push({ x: p.x - m.x * half, y: p.y - m.y * half });
    right.push({ x: p.x + m.x * half, y: p.y + m.y * half });
  }
  const cap = (centre: Point, m: Point): Point[] => {
    // Half circle from the edge on side m round the end to the other edge.
    const out: Point[] = [];
    for (let k = 1; k < 6; k++) {
      const a = (k / 6) * Math.PI;
      const along = { x: -m.y, y: m.x };
      out.push({
        x: centre.x + (m.x * Math.cos(a) + along.x * Math.sin(a)) * half,
        y: centre.y + (m.y * Math.cos(a) + along.y * Math.sin(a)) * half,
      });
    }
    return out;
  };
  const endCap = cap(spine[n - 1] as Point, normal(n - 1));
  const startCap = cap(spine[0] as Point, { x: -normal(0).x, y: -normal(0).y });
  return polygon([...right, ...endCap, ...left.reverse(), ...startCap]);
}

/**
 * A round-capped tube in three tones and an ink rim: ink under everything,
 * the shadow tone at full width, the mid tone narrower and pulled up-left
 * (light comes from the upper left), a thin light stripe on that side.
 * Returned in two lists so a group of tubes can share one silhouette outline.
 */
export function tube(
  spine: readonly Point[],
  width: number,
  tones: { shadow: string; mid: string; light: string },
  outline: number,
): { ink: Shape[]; body: Shape[] } {
  const d = tubeOutline(spine, width);
  const lean = width * 0.1;
  return {
    ink: inkUnder([d], outline),
    body: [
      { d, fill: tones.shadow },
      { d: tubeOutline(shifted(spine, -lean, -lean), width * 0.7), fill: tones.mid },
      { d: tubeOutline(shifted(spine, -width * 0.27, -width * 0.2), width * 0.14), fill: tones.light },
    ],
  };
}

/** Draws a closed shape with its own ink rim under it. */
export function rimmed(d: string, fill: string, outline: number): Shape[] {
  return [...inkUnder([d], outline), { d, fill }];
}

/**
 * A five-petalled blossom seen from the side and above: a deep cup, paler
 * petals, an ink rim so it reads on the green body.
 */
export function blossom(cx: number, cy: number, r: number, outline: number, turn = 0): Shape[] {
  const petals: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = turn - Math.PI / 2 + (i / 10) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.62;
    petals.push({ x: cx + Math.cos(a) * rr, y: cy + Math.sin(a) * rr * 0.8 });
  }
  const outer = smoothClosed(petals, 0.8);
  return [
    ...rimmed(outer, BLOSSOM.mid, outline * 0.7),
    { d: oval(cx - r * 0.12, cy - r * 0.14, r * 0.45, r * 0.34), fill: BLOSSOM.light },
    { d: oval(cx, cy + r * 0.02, r * 0.22, r * 0.18), fill: BLOSSOM.deep },
  ];
}

/**
 * Seeded draws so the same recipe always writes the same bytes. Not the
 * kit's draw: the committed cactus files were written with this sequence.
 */
export function seededDraw(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4_294_967_296;
  };
}

// Shapes, the shared tones and the SVG writer for every tree drawing. The
// game reads meaning from the colours (green foliage, reddish-brown bark, a
// neutral near-black ink), so every shape is a plain path with hex paint.

import { createMulberryDraw } from '../../systems/helpers/random';

export interface Point {
  x: number;
  y: number;
}

/** One painted path; `width` is the stroke width when a stroke is given. */
export interface Shape {
  d: string;
  fill?: string;
  stroke?: string;
  width?: number;
}

export interface Drawing {
  file: string;
  svg: string;
}

/** Neutral near-black: its low saturation keeps it out of every bark class. */
export const INK = '#1b1917';

/** Foliage tones, lightness 0.18 to 0.44, so the shop's theme mapping spreads them. */
export const LEAF = { shadow: '#22501f', mid: '#3a7a2a', light: '#62a338' } as const;
/** Palm fronds lean yellower than the broad-leaved crowns. */
export const FROND = { shadow: '#2a5a1e', mid: '#468a2a', light: '#6aa836' } as const;

/** Bark tones; each passes the reddish-brown test the snow overlay uses to skip bark. */
export const BARK = { shadow: '#5a3421', mid: '#7c4a2b', light: '#a0673a' } as const;
/** The palm's paler, sandier trunk. */
export const PALM_BARK = { shadow: '#6e4527', mid: '#94633a', light: '#b98651' } as const;

export const seeded = createMulberryDraw;

export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function pt(p: Point): string {
  return `${num(p.x)},${num(p.y)}`;
}

/** A smooth closed outline through the points (Catmull-Rom turned into cubic curves). */
export function smoothClosed(points: readonly Point[], tension = 1): string {
  const n = points.length;
  const at = (i: number): Point => points[((i % n) + n) % n] as Point;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1 = { x: p1.x + (p2.x - p0.x) * k, y: p1.y + (p2.y - p0.y) * k };
    const c2 = { x: p2.x - (p3.x - p1.x) * k, y: p2.y - (p3.y - p1.y) * k };
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** A smooth open line through the points. */
export function smoothOpen(points: readonly Point[]): string {
  const n = points.length;
  const at = (i: number): Point => points[Math.max(0, Math.min(n - 1, i))] as Point;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/** A straight open line; the spine of thick round-capped strokes. */
export function polyline(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}`;
}

/** Straight closed polygon, for sharp-edged shapes such as frond leaflets. */
export function polygon(points: readonly Point[]): string {
  return `${polyline(points)}Z`;
}

/**
 * A leafy cluster: an ellipse whose rim swells into rounded lobes. Lobes are
 * kept shallow so the mass reads as one solid crown part, never as holes.
 */
export function lobedBlob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  lobes: number,
  rand: () => number,
  depth = 0.09,
): string {
  const points: Point[] = [];
  const turn = rand() * Math.PI * 2;
  const steps = lobes * 2;
  for (let i = 0; i < steps; i++) {
    const a = turn + (i / steps) * Math.PI * 2;
    // Alternate bulge and dip; the bulges vary a little in size.
    const swell = i % 2 === 0 ? 1 + depth * (0.6 + rand() * 0.8) : 1 - depth * 0.5;
    points.push({ x: cx + Math.cos(a) * rx * swell, y: cy + Math.sin(a) * ry * swell });
  }
  return smoothClosed(points);
}

/** An ellipse as one closed path. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const k = 0.5523;
  return (
    `M${num(cx - rx)},${num(cy)}` +
    `C${num(cx - rx)},${num(cy - ry * k)} ${num(cx - rx * k)},${num(cy - ry)} ${num(cx)},${num(cy - ry)}` +
    `C${num(cx + rx * k)},${num(cy - ry)} ${num(cx + rx)},${num(cy - ry * k)} ${num(cx + rx)},${num(cy)}` +
    `C${num(cx + rx)},${num(cy + ry * k)} ${num(cx + rx * k)},${num(cy + ry)} ${num(cx)},${num(cy + ry)}` +
    `C${num(cx - rx * k)},${num(cy + ry)} ${num(cx - rx)},${num(cy + ry * k)} ${num(cx - rx)},${num(cy)}Z`
  );
}

/** The left and right edges of a limb that follows a spine with the given half-widths. */
export function limbEdges(
  spine: readonly Point[],
  halfWidths: readonly number[],
): { left: Point[]; right: Point[] } {
  const left: Point[] = [];
  const right: Point[] = [];
  for (let i = 0; i < spine.length; i++) {
    const p = spine[i] as Point;
    const prev = spine[Math.max(0, i - 1)] as Point;
    const next = spine[Math.min(spine.length - 1, i + 1)] as Point;
    const dx = next.x - prev.x;
    const dy = next.y - prev.y;
    const len = Math.hypot(dx, dy) || 1;
    const half = halfWidths[i] ?? 0;
    // Normal to the spine; "left" is left when walking along it.
    const nx = dy / len;
    const ny = -dx / len;
    left.push({ x: p.x - nx * half, y: p.y - ny * half });
    right.push({ x: p.x + nx * half, y: p.y + ny * half });
  }
  return { left, right };
}

/** A tapering limb (trunk, branch) as one closed smooth outline, blunt at both ends. */
export function limb(spine: readonly Point[], halfWidths: readonly number[]): string {
  const { left, right } = limbEdges(spine, halfWidths);
  return smoothClosed([...left, ...right.reverse()], 0.8);
}

/** Points along a quadratic curve, for spines. */
export function quadPoints(a: Point, c: Point, b: Point, count: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const u = 1 - t;
    out.push({
      x: u * u * a.x + 2 * u * t * c.x + t * t * b.x,
      y: u * u * a.y + 2 * u * t * c.y + t * t * b.y,
    });
  }
  return out;
}

/**
 * The silhouette outline of a group of overlapping shapes: each shape drawn
 * in ink with a wide stroke, under the same shapes painted in their own
 * colours afterwards, so the ink shows only round the outside of the group.
 */
export function inkUnder(paths: readonly string[], outline: number): Shape[] {
  return paths.map((d) => ({ d, fill: INK, stroke: INK, width: outline * 2 }));
}

function shapeMarkup(shape: Shape): string {
  const fill = shape.fill ?? 'none';
  let attrs = `d="${shape.d}" fill="${fill}"`;
  if (shape.stroke) {
    attrs += ` stroke="${shape.stroke}" stroke-width="${num(shape.width ?? 1)}"`;
    attrs += ' stroke-linejoin="round" stroke-linecap="round"';
  }
  return `  <path ${attrs}/>\n`;
}

/** The whole file: a portrait frame with width and height set so every browser decodes it at one size. */
export function svgDocument(width: number, height: number, shapes: readonly Shape[]): string {
  const head =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" ` +
    `width="${width}" height="${height}">\n`;
  return `${head}${shapes.map(shapeMarkup).join('')}</svg>\n`;
}

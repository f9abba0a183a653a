// Shapes, tones and the SVG writer for the cacti and conifers. The game reads
// meaning from the colours (green bodies, reddish-brown bark, magenta
// flowers, a neutral near-black ink), so every tone lives here and every shape
// is a plain path with hex paint.

export interface Pt {
  x: number;
  y: number;
}

/** One painted path; `width` is the stroke width when a stroke is given. */
export interface Mark {
  d: string;
  fill?: string;
  stroke?: string;
  width?: number;
}

export interface TreeFile {
  file: string;
  svg: string;
}

/** Neutral near-black: low saturation keeps it out of both bark classes. */
export const INK = '#1b1917';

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

/** Reddish-brown bark and soil; each passes the test the snow overlay uses to skip bark. */
export const BARK = { shadow: '#5a3421', mid: '#7c4a2b', light: '#a0673a' } as const;

export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function pair(p: Pt): string {
  return `${num(p.x)},${num(p.y)}`;
}

/** A smooth closed outline through the points (Catmull-Rom as cubic curves). */
export function closedCurve(points: readonly Pt[], tension = 1): string {
  const n = points.length;
  const at = (i: number): Pt => points[((i % n) + n) % n] as Pt;
  const k = tension / 6;
  let d = `M${pair(at(0))}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = { x: p1.x + (p2.x - p0.x) * k, y: p1.y + (p2.y - p0.y) * k };
    const c2 = { x: p2.x - (p3.x - p1.x) * k, y: p2.y - (p3.y - p1.y) * k };
    d += `C${pair(c1)} ${pair(c2)} ${pair(p2)}`;
  }
  return `${d}Z`;
}

/** An open polyline; used as the spine of thick round-capped strokes. */
export function line(points: readonly Pt[]): string {
  return `M${points.map(pair).join('L')}`;
}

export function poly(points: readonly Pt[]): string {
  return `${line(points)}Z`;
}

/** A smooth open curve through the points. */
export function openCurve(points: readonly Pt[]): string {
  const n = points.length;
  const at = (i: number): Pt => points[Math.max(0, Math.min(n - 1, i))] as Pt;
  let d = `M${pair(at(0))}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${pair(c1)} ${pair(c2)} ${pair(p2)}`;
  }
  return d;
}

/** An ellipse turned by `turn` radians, as a closed path. */
export function oval(cx: number, cy: number, rx: number, ry: number, turn = 0, steps = 8): string {
  const points: Pt[] = [];
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const x = Math.cos(a) * rx;
    const y = Math.sin(a) * ry;
    points.push({ x: cx + x * c - y * s, y: cy + x * s + y * c });
  }
  return closedCurve(points);
}

/** The points of a spine moved by (dx, dy): shading tubes sit inside their body tube. */
export function shifted(points: readonly Pt[], dx: number, dy: number): Pt[] {
  return points.map((p) => ({ x: p.x + dx, y: p.y + dy }));
}

/**
 * The filled outline of a round-capped tube along a spine: both edges offset
 * by half the width, joined by half circles at the ends. Filled rather than
 * stroked, so the recolouring treats it as foliage paint like any crown.
 */
export function tubeOutline(spine: readonly Pt[], width: number): string {
  const half = width / 2;
  const n = spine.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  const normal = (i: number): Pt => {
    const prev = spine[Math.max(0, i - 1)] as Pt;
    const next = spine[Math.min(n - 1, i + 1)] as Pt;
    const dx = next.x - prev.x;
    const dy = next.y - prev.y;
    const len = Math.hypot(dx, dy) || 1;
    return { x: dy / len, y: -dx / len };
  };
  for (let i = 0; i < n; i++) {
    const p = spine[i] as Pt;
    const m = normal(i);
    left.push({ x: p.x - m.x * half, y: p.y - m.y * half });
    right.push({ x: p.x + m.x * half, y: p.y + m.y * half });
  }
  const cap = (centre: Pt, m: Pt): Pt[] => {
    // Half circle from the edge on side m round the end to the other edge.
    const out: Pt[] = [];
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
  const endCap = cap(spine[n - 1] as Pt, normal(n - 1));
  const startCap = cap(spine[0] as Pt, { x: -normal(0).x, y: -normal(0).y });
  return `${line([...right, ...endCap, ...left.reverse(), ...startCap])}Z`;
}

/**
 * A round-capped tube in three tones and an ink rim: ink under everything,
 * the shadow tone at full width, the mid tone narrower and pulled up-left
 * (light comes from the upper left), a thin light stripe on that side.
 * Returned in two lists so a group of tubes can share one silhouette outline.
 */
export function tube(
  spine: readonly Pt[],
  width: number,
  tones: { shadow: string; mid: string; light: string },
  outline: number,
): { ink: Mark[]; body: Mark[] } {
  const d = tubeOutline(spine, width);
  const lean = width * 0.1;
  return {
    ink: [{ d, fill: INK, stroke: INK, width: outline * 2 }],
    body: [
      { d, fill: tones.shadow },
      { d: tubeOutline(shifted(spine, -lean, -lean), width * 0.7), fill: tones.mid },
      { d: tubeOutline(shifted(spine, -width * 0.27, -width * 0.2), width * 0.14), fill: tones.light },
    ],
  };
}

/** Draws a closed shape with its own ink rim under it. */
export function rimmed(d: string, fill: string, outline: number): Mark[] {
  return [
    { d, fill: INK, stroke: INK, width: outline * 2 },
    { d, fill },
  ];
}

/**
 * A five-petalled blossom seen from the side and above: a deep cup, paler
 * petals, an ink rim so it reads on the green body.
 */
export function blossom(cx: number, cy: number, r: number, outline: number, turn = 0): Mark[] {
  const petals: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = turn - Math.PI / 2 + (i / 10) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.62;
    petals.push({ x: cx + Math.cos(a) * rr, y: cy + Math.sin(a) * rr * 0.8 });
  }
  const outer = closedCurve(petals, 0.8);
  return [
    ...rimmed(outer, BLOSSOM.mid, outline * 0.7),
    { d: oval(cx - r * 0.12, cy - r * 0.14, r * 0.45, r * 0.34), fill: BLOSSOM.light },
    { d: oval(cx, cy + r * 0.02, r * 0.22, r * 0.18), fill: BLOSSOM.deep },
  ];
}

function markup(mark: Mark): string {
  let attrs = `d="${mark.d}" fill="${mark.fill ?? 'none'}"`;
  if (mark.stroke) {
    attrs += ` stroke="${mark.stroke}" stroke-width="${num(mark.width ?? 1)}"`;
    attrs += ' stroke-linejoin="round" stroke-linecap="round"';
  }
  return `  <path ${attrs}/>\n`;
}

/** The whole file; width and height are set so every browser decodes it at one size. */
export function svgFile(width: number, height: number, marks: readonly Mark[]): string {
  const head =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" ` +
    `width="${width}" height="${height}">\n`;
  return `${head}${marks.map(markup).join('')}</svg>\n`;
}

/** Seeded draws so the same recipe always writes the same bytes. */
export function seededDraw(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4_294_967_296;
  };
}

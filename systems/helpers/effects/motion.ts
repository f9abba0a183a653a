// The numbers behind each drawn effect, apart from the canvas: how a sparkle
// moves and fades, how a glow fades after its last record and which colours,
// stops and blending it is drawn with.
import { clamp, isFiniteNumber } from '../guards';
import { round3 } from './measure';
import { COMMON_TIER_RGB } from './palettes';
import type { GlowLightingBase, GlowTrail, SparkleParticle } from './types';

/** The step of one frame: the time scale, capped so a stalled tab does not fling sparkles. */
export function sparkleStep(dtScale: unknown): number {
  return isFiniteNumber(dtScale) && dtScale > 0 ? Math.min(dtScale, 2.5) : 1;
}

/**
 * One frame of a sparkle's motion. Fish sparkles sway and always rise (their
 * vertical speed is held within −0.72 … −0.18); bird sparkles drift and slow.
 * The damping is once per frame, whatever the step.
 */
export function moveSparkle(sparkle: SparkleParticle, ageMs: number, step: number): void {
  if (sparkle.layer === 'bird') {
    sparkle.x += sparkle.vx * step;
    sparkle.y += sparkle.vy * step;
    sparkle.vx *= 0.985;
    sparkle.vy *= 0.985;
    return;
  }
  sparkle.x += (sparkle.vx + 0.12 * Math.sin(0.008 * ageMs + sparkle.phase)) * step;
  sparkle.y += sparkle.vy * step;
  sparkle.vx *= 0.98;
  sparkle.vy = clamp(sparkle.vy * 0.992 - 0.004 * step, -0.72, -0.18);
}

/** A sparkle swells in and out over its life and twinkles; alpha 0 … 1, size in px. */
export function sparkleLook(sparkle: SparkleParticle, ageMs: number): { alpha: number; size: number } {
  const envelope = Math.sin(Math.PI * (ageMs / sparkle.lifeMs));
  const twinkle = 0.62 + 0.38 * Math.sin(0.016 * ageMs + sparkle.phase);
  return {
    alpha: clamp(envelope * twinkle * sparkle.maxAlpha, 0, 1),
    size: sparkle.size * (0.65 + 0.35 * envelope),
  };
}

const GLOW_FULL_MS = 140;

/** A glow keeps full strength briefly after its last record, then fades out by the end of its life. */
export function glowLifeFactor(ageMs: number, lifeMs: number): number {
  if (ageMs <= GLOW_FULL_MS) return 1;
  return Math.max(0, 1 - (ageMs - GLOW_FULL_MS) / (lifeMs - GLOW_FULL_MS));
}

const WARM_WHITE = '255, 252, 224';

type GlowBlend = 'lighter' | 'screen' | 'source-over';

/** One stop of a glow's gradient as numbers. */
export interface GlowStop {
  offset: number; // 0 at the centre … 1 at the rim
  rgb: string; // "r, g, b"
  alpha: number;
}

export interface GlowPaint {
  radius: number;
  blend: GlowBlend;
  stops: [number, string][]; // offset, colour
  points: GlowStop[]; // the same stops as numbers
}

const rgba = (rgb: string, alpha: number): string => `rgba(${rgb}, ${alpha.toFixed(4)})`;

/** Tangents of a monotone cubic through the points (Fritsch and Carlson), so no overshoot. */
function monotoneTangents(xs: readonly number[], ys: readonly number[]): number[] {
  const count = xs.length;
  const secants: number[] = [];
  for (let i = 0; i < count - 1; i++) secants.push((ys[i + 1] - ys[i]) / (xs[i + 1] - xs[i] || 1));
  const tangents = xs.map((_, i) => {
    if (i === 0) return secants[0] ?? 0;
    if (i === count - 1) return secants[count - 2] ?? 0;
    const [before, after] = [secants[i - 1], secants[i]];
    return before * after <= 0 ? 0 : (before + after) / 2;
  });
  for (let i = 0; i < count - 1; i++) {
    if (secants[i] === 0) {
      tangents[i] = 0;
      tangents[i + 1] = 0;
      continue;
    }
    const a = tangents[i] / secants[i];
    const b = tangents[i + 1] / secants[i];
    const length = Math.hypot(a, b);
    if (length > 3) {
      tangents[i] = (3 * a * secants[i]) / length;
      tangents[i + 1] = (3 * b * secants[i]) / length;
    }
  }
  return tangents;
}

function rgbParts(rgb: string): number[] {
  return rgb.split(',').map((part) => Number(part.trim()) || 0);
}

function mixRgb(from: string, to: string, t: number): string {
  if (from === to) return from;
  const [a, b] = [rgbParts(from), rgbParts(to)];
  return [0, 1, 2].map((c) => Math.round((a[c] ?? 0) + ((b[c] ?? 0) - (a[c] ?? 0)) * t)).join(', ');
}

/**
 * The glow's stops with softer steps between them: each stop keeps its place,
 * colour and opacity, and `between` more stops follow a smooth monotone curve
 * through them, so the gradient has no visible ring at a stop.
 */
export function softGlowStops(points: readonly GlowStop[], between = 3): [number, string][] {
  const xs = points.map((point) => point.offset);
  const ys = points.map((point) => point.alpha);
  const tangents = monotoneTangents(xs, ys);
  const out: [number, string][] = [];
  points.forEach((point, i) => {
    out.push([point.offset, rgba(point.rgb, point.alpha)]);
    const next = points[i + 1];
    if (!next) return;
    const span = next.offset - point.offset;
    if (!(span > 0)) return;
    for (let k = 1; k <= between; k++) {
      const t = k / (between + 1);
      const [t2, t3] = [t * t, t * t * t];
      const alpha =
        (2 * t3 - 3 * t2 + 1) * point.alpha +
        (t3 - 2 * t2 + t) * span * tangents[i] +
        (-2 * t3 + 3 * t2) * next.alpha +
        (t3 - t2) * span * tangents[i + 1];
      out.push([round3(point.offset + span * t), rgba(mixRgb(point.rgb, next.rgb, t), clamp(alpha, 0, 1))]);
    }
  });
  return out;
}

/**
 * How one glow is painted at this moment. On a bright backdrop it is added
 * light, on a middling one screened, on a dark one laid over; only the pale
 * common colour is warmed there, since it would read as white haze.
 */
export function glowPaint(
  entry: Pick<GlowTrail, 'widthPx' | 'isGift' | 'rgb' | 'accentRgb'>,
  lighting: GlowLightingBase,
  mixK: number,
  life: number,
  nowMs: number,
): GlowPaint {
  const pulse = 0.95 + 0.05 * Math.sin(0.0045 * nowMs);
  const radius = Math.max(18, entry.widthPx * pulse * (entry.isGift ? 1.08 : 1) * lighting.radiusScale);
  const core = lighting.coreAlpha * life;
  const mid = lighting.midAlpha * life;
  const outer = lighting.outerAlpha * life;
  const ring = !entry.isGift && mixK > 0.25 && entry.rgb === COMMON_TIER_RGB ? WARM_WHITE : entry.rgb;
  const blend: GlowBlend = mixK >= 0.58 ? 'lighter' : mixK >= 0.25 ? 'screen' : 'source-over';
  const points: GlowStop[] = [
    { offset: 0, rgb: entry.accentRgb, alpha: core },
    {
      offset: round3(0.24 + 0.14 * mixK),
      rgb: entry.accentRgb,
      alpha: Math.min(1, core * (0.68 + 0.28 * mixK)),
    },
    { offset: round3(0.52 + 0.1 * mixK), rgb: ring, alpha: mid },
    { offset: 0.82, rgb: ring, alpha: outer },
    { offset: 1, rgb: ring, alpha: 0 },
  ];
  return {
    radius,
    blend,
    stops: points.map((point): [number, string] => [point.offset, rgba(point.rgb, point.alpha)]),
    points,
  };
}

/** Eight x, y pairs; the drawing passes one buffer and reuses it for every star. */
export type Outline = number[] | Float64Array;

function writePairs(out: Outline, x: number, y: number, offsets: readonly number[], scale: number): Outline {
  for (let i = 0; i < 16; i += 2) {
    out[i] = x + offsets[i] * scale;
    out[i + 1] = y + offsets[i + 1] * scale;
  }
  return out;
}

// Clockwise from the top: tip, waist, tip, … at 1 and 0.3 of the size.
const STAR = [0, -1, 0.3, -0.3, 1, 0, 0.3, 0.3, 0, 1, -0.3, 0.3, -1, 0, -0.3, -0.3];
// The diagonal star: tips at 0.71 q on the diagonals, waists at 0.22 q on the axes, q = 0.62 s.
const Q = 0.62;
const DIAGONAL = [
  -0.71, -0.71, 0, -0.22, 0.71, -0.71, 0.22, 0, 0.71, 0.71, 0, 0.22, -0.71, 0.71, -0.22, 0,
].map((offset) => offset * Q);

/** The outline of the four-pointed star around (x, y) at size s. */
export function starOutline(x: number, y: number, s: number, out: Outline = new Array<number>(16)): Outline {
  return writePairs(out, x, y, STAR, s);
}

/** The smaller diagonal star a gift sparkle adds. */
export function diagonalStarOutline(
  x: number,
  y: number,
  s: number,
  out: Outline = new Array<number>(16),
): Outline {
  return writePairs(out, x, y, DIAGONAL, s);
}

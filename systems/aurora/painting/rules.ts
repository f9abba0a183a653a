// The aurora's numbers: how bright a frame is, where each glow stands and how
// strongly it shows. Pure, so the edge cases can be checked without drawing.
import {
  type AuroraCurtainConfig,
  type CurtainRow,
  DEFAULT_FOCUS_OFFSET,
  DEFAULT_NODE_COUNT,
  type GlowStop,
  RAY_STOPS,
  type RayColor,
  type RayDefinition,
} from './tables';

/** t grows by 0.3 per second of the page's clock. */
export const TIME_PER_MS = 0.0003;
/** Darkness assumed when the caller gives none. */
export const DEFAULT_DARKNESS = 0.8;
export const MIN_BAND = 1; // px
export const MIN_INTENSITY = 0.005;
export const MIN_DARKNESS = 0.02;
export const MIN_FRAME_ALPHA = 0.01;
export const MIN_AMBIENT_ALPHA = 0.002;
export const MIN_NODE_ALPHA = 0.002;
export const MIN_LAYER_ALPHA = 0.005; // a curtain, the rays, and each ray
export const AMBIENT_SHARE = 0.22;
export const RAY_SHARE = 0.65;
/** The ray sprite's disc spans 45 of the 100 units its box is widened by. */
export const RAY_BOX_WIDEN = 100 / 45;

export function animationTime(monotonicMs: number): number {
  return monotonicMs * TIME_PER_MS;
}

export function darknessOrDefault(nightDarkness: unknown): number {
  return typeof nightDarkness === 'number' && Number.isFinite(nightDarkness)
    ? nightDarkness
    : DEFAULT_DARKNESS;
}

/** Intensity scaled by the night: full from a darkness of 0.8 on. */
export function baseAlpha(intensity: number, darkness: number): number {
  return intensity * Math.min(1, darkness * 1.25);
}

/** 0.70 to 1.00, a period of about 14 s. */
export function breathing(t: number): number {
  return 0.85 + 0.15 * Math.sin(1.5 * t);
}

/**
 * The frame's alpha A, or 0 when nothing is to be drawn: no band, a faint
 * aurora, daylight, or a base alpha at or under its threshold.
 */
export function frameAlpha(height: number, intensity: number, darkness: number, t: number): number {
  if (!(height > MIN_BAND) || !(intensity > MIN_INTENSITY) || !(darkness > MIN_DARKNESS)) return 0;
  const base = baseAlpha(intensity, darkness);
  if (!(base > MIN_FRAME_ALPHA)) return 0;
  return base * breathing(t);
}

/** sin(π u)^power, exactly 0 on and beyond both edges. */
export function edgeFade(u: number, power: number): number {
  if (!(u > 0 && u < 1)) return 0;
  return Math.sin(Math.PI * u) ** power;
}

function clamp01(value: number): number {
  return Math.max(0, Math.min(1, value));
}

export interface GlowBox {
  x: number; // left
  y: number; // top
  w: number;
  h: number;
}

/** The ambient glow's box: it sways by 5 % of the width over about 52 s. */
export function ambientBox(width: number, height: number, t: number): GlowBox {
  const cx = width * (0.5 + 0.05 * Math.sin(0.4 * t));
  const cy = 0.32 * height;
  return { x: cx - 0.65 * width, y: cy - 0.38 * height, w: 1.3 * width, h: 0.76 * height };
}

export function ambientAlpha(alpha: number): number {
  return alpha * AMBIENT_SHARE;
}

/** A curtain at its place in the band, with the frame's alpha. */
export function curtainConfig(row: CurtainRow, height: number, alpha: number): AuroraCurtainConfig {
  const { timeScale: _scale, timeShift: _shift, ...looks } = row;
  return {
    ...looks,
    yCenter: row.yCenter * height,
    halfH: row.halfH * height,
    amp1: row.amp1 * height,
    amp2: row.amp2 * height,
    alpha,
  };
}

export function curtainTime(row: CurtainRow, t: number): number {
  return row.timeScale * t + row.timeShift;
}

/** The cache key of a curtain's sprite. */
export function curtainKey(cfg: AuroraCurtainConfig): string {
  if (cfg.id !== undefined && cfg.id !== '') return cfg.id;
  return `curtain_${cfg.cCore.join(',')}_${focusOffset(cfg)}`;
}

export function focusOffset(cfg: AuroraCurtainConfig): number {
  return typeof cfg.yOffset === 'number' && Number.isFinite(cfg.yOffset) ? cfg.yOffset : DEFAULT_FOCUS_OFFSET;
}

/** Sprites along the curtain; a count that is not a whole positive number falls back to 60. */
export function nodeCount(cfg: AuroraCurtainConfig): number {
  const n = cfg.nodeCount;
  return typeof n === 'number' && Number.isFinite(n) && n >= 1 ? Math.floor(n) : DEFAULT_NODE_COUNT;
}

/** The curtain's stops: core, mid, upper, top, and the top colour fading out. */
export function curtainStops(cfg: AuroraCurtainConfig): GlowStop[] {
  return [
    [0, ...cfg.cCore, cfg.aCore],
    [0.35, ...cfg.cMid, cfg.aMid],
    [0.65, ...cfg.cUpper, cfg.aUpper],
    [0.85, ...cfg.cTop, cfg.aTop],
    [1, ...cfg.cTop, 0],
  ];
}

/** Node i of n, spread edge to edge with a small jitter that breaks the spacing. */
export function curtainNodeX(i: number, n: number, width: number, tc: number): number {
  const step = width / n;
  const spread = n > 1 ? i / (n - 1) : 0.5; // a lone node stands in the middle
  return spread * width + Math.sin(0.91 * i + 0.6 * tc) * 0.2 * step;
}

export function curtainNodeY(cfg: AuroraCurtainConfig, x: number, tc: number): number {
  return (
    cfg.yCenter +
    cfg.amp1 * Math.sin(cfg.freq1 * x + cfg.speed1 * tc) +
    cfg.amp2 * Math.cos(cfg.freq2 * x - cfg.speed2 * tc) +
    0.2 * cfg.amp1 * Math.sin(2.1 * cfg.freq1 * x - 0.7 * tc)
  );
}

/** Fades to nothing at the side edges, billows slowly along the curtain. */
export function curtainNodeAlpha(
  cfg: AuroraCurtainConfig,
  x: number,
  width: number,
  n: number,
  tc: number,
): number {
  const alpha = cfg.alpha ?? 0;
  const u = clamp01(x / width);
  const billow = 0.9 + 0.1 * Math.sin(0.005 * x + 0.35 * tc);
  return alpha * edgeFade(u, 0.5) * cfg.alphaScale * billow * (26 / n);
}

/** Half-width of a node's box: every point lies under about eight sprites. */
export function curtainNodeHalfWidth(width: number, n: number): number {
  return 4.2 * (width / n);
}

export function rayX(ray: RayDefinition, width: number, t: number): number {
  return (ray.normX + 0.04 * Math.sin(ray.speed * t + ray.phase)) * width;
}

export function rayAlpha(ray: RayDefinition, x: number, width: number, alpha: number, t: number): number {
  const shimmer = 0.6 + 0.4 * Math.sin((1.1 + 2.2 * ray.speed) * t + 2.7 * ray.phase);
  return alpha * shimmer * edgeFade(clamp01(x / width), 0.6) * ray.brightness * RAY_SHARE;
}

/** The ray's width scales with the surface: its `widthPx` is for 1,200 px. */
export function rayWidth(ray: RayDefinition, width: number): number {
  return (ray.widthPx * width) / 1200;
}

export function rayCenterY(ray: RayDefinition, height: number, t: number): number {
  return 0.42 * height + 0.04 * height * Math.sin(0.35 * t + ray.phase);
}

/** Any colour but violet and cyan uses the green sprite, so the cache stays at three rays. */
export function rayColor(color: string): RayColor {
  return color === 'violet' || color === 'cyan' ? color : 'green';
}

export function rayStops(color: string): readonly GlowStop[] {
  return RAY_STOPS[rayColor(color)];
}

export function rayKey(color: string): string {
  return `ray_${rayColor(color)}`;
}

export function stopColor(stop: GlowStop, opacity = 1): string {
  return `rgba(${stop[1]}, ${stop[2]}, ${stop[3]}, ${stop[4] * opacity})`;
}

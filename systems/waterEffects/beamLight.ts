// How bright the underwater sunlight is (weather, a cloud over the drawn sun,
// dirty water) and how each shaft of the fan moves and breathes.

import { clamp, positiveOr } from '../helpers/guards';
import type { CloudLike, LightShaft, SunBeamGeometry } from './types';

export const FEATHER_BANDS: readonly number[] = [1.0, 0.74, 0.48, 0.24];

export const DEFAULT_SHAFTS: readonly LightShaft[] = [
  {
    angleOffset: -0.41,
    spread: 0.038,
    phase: 0.0,
    weight: 0.78,
    driftRate: 0.0085,
    widthFreq: 0.11,
    brightFreq: 0.17,
  },
  {
    angleOffset: -0.25,
    spread: 0.092,
    phase: 1.3,
    weight: 0.9,
    driftRate: 0.0072,
    widthFreq: 0.14,
    brightFreq: 0.13,
  },
  {
    angleOffset: -0.08,
    spread: 0.036,
    phase: 2.1,
    weight: 0.76,
    driftRate: 0.0094,
    widthFreq: 0.09,
    brightFreq: 0.21,
  },
  {
    angleOffset: 0.06,
    spread: 0.078,
    phase: 3.4,
    weight: 0.92,
    driftRate: 0.0068,
    widthFreq: 0.16,
    brightFreq: 0.11,
  },
  {
    angleOffset: 0.24,
    spread: 0.044,
    phase: 4.7,
    weight: 0.74,
    driftRate: 0.0081,
    widthFreq: 0.13,
    brightFreq: 0.19,
  },
  {
    angleOffset: 0.41,
    spread: 0.096,
    phase: 5.8,
    weight: 0.72,
    driftRate: 0.0076,
    widthFreq: 0.1,
    brightFreq: 0.15,
  },
];

const SHAFT_FALLBACK = { driftRate: 0.008, widthFreq: 0.12, brightFreq: 0.16 };

const WEATHER_BASE: Record<string, number> = {
  clear: 1.0,
  partly: 0.95,
  mostly: 0.65,
  overcast: 0.28,
  rainy: 0.15,
  storm: 0.06,
};

/** No cloud system, or none that can say the weather. */
export const NO_WEATHER = Symbol('no weather');

/** The weather's share of the light: full without a cloud system to ask, 0.95 for an unknown answer. */
export function weatherBase(category: unknown): number {
  if (category === NO_WEATHER) return 1.0;
  return typeof category === 'string' && Object.hasOwn(WEATHER_BASE, category)
    ? (WEATHER_BASE[category] ?? 0.95)
    : 0.95;
}

function numOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export interface CloudCover {
  clouds: readonly CloudLike[];
  cloudScale?: unknown;
  opacityMultiplier?: unknown;
}

/** How much of the drawn sun the clouds hide, 0..1: the thickest one counts. */
export function sunCloudCover(geom: SunBeamGeometry, surfaceY: number, cover: CloudCover): number {
  if (!(surfaceY > 8) || !geom.isActive || cover.clouds.length === 0) return 0;
  const tx = numOr(geom.skySunX, geom.sunX);
  const ty = numOr(geom.skySunY, geom.sunY);
  const scaleFactor = positiveOr(cover.cloudScale, 1);
  const opacityFactor = positiveOr(cover.opacityMultiplier, 1);
  let largest = 0;
  for (const cloud of cover.clouds) {
    if (!cloud) continue;
    const opacity = numOr(cloud.currentOpacity, 0.3);
    if (opacity <= 0.05) continue;
    // Where the cloud painter puts it.
    const width = 160 * numOr(cloud.scale, 1) * scaleFactor;
    const height = 0.6 * width;
    const cx = numOr(cloud.x, Number.NaN);
    const cy = Math.max(15, numOr(cloud.relY, 0.3) * (surfaceY - 25));
    const rx = Math.max(20, 0.38 * width);
    const ry = Math.max(12, 0.36 * height);
    const d = Math.hypot((tx - cx) / rx, (ty - cy) / ry);
    if (!(d < 1)) continue;
    const c = clamp((1 - d) / 0.5, 0, 1) * Math.min(1, opacity * opacityFactor * 1.4);
    if (c > largest) largest = c;
  }
  return largest;
}

export function targetVisibility(base: number, largestCover: number): number {
  return clamp(base * (1 - largestCover), 0, 1);
}

/** One frame of easing towards the target; dt in seconds. */
export function easeVisibility(current: number, target: number, dtSeconds: number): number {
  const k = clamp(1.4 * Math.min(0.1, Math.max(0, dtSeconds)), 0.02, 1);
  // A value that is no number would stay in the easing for good.
  if (!Number.isFinite(target)) return Number.isFinite(current) ? current : 0;
  if (!Number.isFinite(current)) return target;
  return current + k * (target - current);
}

export function cleanFactor(waterCleanliness: unknown): number {
  return 0.78 + 0.22 * clamp(numOr(waterCleanliness, 100) / 100, 0, 1);
}

export function beamBaseAlpha(geom: SunBeamGeometry, visibility: number, waterCleanliness: unknown): number {
  return 0.135 * (1 + 0.22 * geom.goldenMix) * geom.elevFactor * visibility * cleanFactor(waterCleanliness);
}

export type RGB = [number, number, number];

const COLOURS = {
  salt: { top: [225, 252, 255] as RGB, mid: [175, 238, 255] as RGB },
  fresh: { top: [220, 255, 245] as RGB, mid: [165, 242, 225] as RGB },
  gold: { top: [255, 232, 175] as RGB, mid: [255, 188, 118] as RGB },
};

function mixRGB(from: RGB, to: RGB, t: number): RGB {
  return [0, 1, 2].map((i) => Math.round((from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t)) as RGB;
}

/** The top and middle colours of the shafts, turning golden with a low sun. */
export function beamColours(goldenMix: number, isFreshwater: boolean): { top: RGB; mid: RGB } {
  const water = isFreshwater ? COLOURS.fresh : COLOURS.salt;
  return {
    top: mixRGB(water.top, COLOURS.gold.top, goldenMix),
    mid: mixRGB(water.mid, COLOURS.gold.mid, goldenMix),
  };
}

/** A shaft's offset drifts across a fan 0.96 radians wide and re-enters on the other side. */
export function wrapOffset(offset: number): number {
  const span = 0.96;
  return ((((offset + 0.48) % span) + span) % span) - 0.48;
}

export function edgeFade(offset: number): number {
  const over = Math.abs(offset) - 0.34;
  if (over <= 0) return 1;
  return 0.5 * (1 + Math.cos(Math.PI * Math.min(1, over / 0.14)));
}

export interface ShaftFrame {
  angle: number; // direction of the shaft's centre
  halfWidth: number; // half the width at band factor 1, radians
  weight: number;
  gradX0: number;
  gradY0: number;
  gradX1: number;
  gradY1: number;
}

/** Where a shaft points at time t and where its gradient runs; null when faded out. */
export function shaftFrame(
  shaft: LightShaft,
  geom: SunBeamGeometry,
  width: number,
  surfaceY: number,
  gradientLength: number,
  t: number,
): ShaftFrame | null {
  const driftRate = shaft.driftRate ?? SHAFT_FALLBACK.driftRate;
  const widthFreq = shaft.widthFreq ?? SHAFT_FALLBACK.widthFreq;
  const brightFreq = shaft.brightFreq ?? SHAFT_FALLBACK.brightFreq;
  const offset = wrapOffset(shaft.angleOffset + t * driftRate);
  const fade = edgeFade(offset);
  if (fade <= 0.01) return null;
  const m =
    geom.centerAngle + offset * geom.fanScale + 0.009 * geom.spreadScale * Math.sin(0.2 * t + shaft.phase);
  const sm = Math.max(0.08, Math.sin(m));
  const cm = Math.cos(m);
  const surfaceDist = Math.max(0, (surfaceY - geom.sunY) / sm);
  let entry = surfaceDist;
  // An apex beside the scene: the light only starts where the shaft comes in.
  if (geom.sunX < 0 && cm > 0.01) entry = Math.max(entry, (0 - geom.sunX) / cm);
  else if (geom.sunX > width && cm < -0.01) entry = Math.max(entry, (width - geom.sunX) / cm);
  const start = surfaceDist + 0.65 * (entry - surfaceDist);
  const gradX0 = geom.sunX + start * cm;
  const gradY0 = geom.sunY + start * sm;
  const waveW = 0.5 + 0.5 * Math.sin(t * widthFreq + 1.37 * shaft.phase);
  const waveB = 0.5 + 0.5 * Math.sin(t * brightFreq + 2.13 * shaft.phase);
  return {
    angle: m,
    halfWidth: shaft.spread * (0.68 + 0.64 * waveW) * 0.5 * geom.spreadScale,
    weight: shaft.weight * (0.65 + 0.45 * waveB) * fade,
    gradX0,
    gradY0,
    gradX1: gradX0 + gradientLength * cm,
    gradY1: gradY0 + gradientLength * sm,
  };
}

/**
 * The frame a shaft's gradient runs in, as a canvas transform [a, b, c, d, e, f]:
 * x goes 0 → 1 from the gradient's start to its end, y is scene px across it.
 * One gradient from (0, 0) to (1, 0) then serves every shaft.
 */
export type GradientFrame = [number, number, number, number, number, number];

export function gradientFrame(frame: ShaftFrame): GradientFrame {
  const gx = frame.gradX1 - frame.gradX0;
  const gy = frame.gradY1 - frame.gradY0;
  const length = Math.hypot(gx, gy);
  return [gx, gy, -gy / length, gx / length, frame.gradX0, frame.gradY0];
}

/** A scene point in a gradient frame. */
export function intoGradientFrame(m: GradientFrame, x: number, y: number): { x: number; y: number } {
  const [gx, gy, nx, ny, x0, y0] = m;
  const dx = x - x0;
  const dy = y - y0;
  return { x: (dx * gx + dy * gy) / (gx * gx + gy * gy), y: dx * nx + dy * ny };
}

/** The first stop dims when the apex stands close above the surface. */
export function firstStopWeakening(geom: SunBeamGeometry, surfaceY: number): number {
  const clearance = surfaceY - geom.sunY;
  return clearance < 28 ? Math.max(0.15, clearance / 28) : 1;
}

export interface PictureKeys {
  width: number | undefined;
  height: number | undefined;
  surfaceY: number | undefined;
  freshwater: boolean | undefined;
  angle: number | undefined;
  renderMs: number | undefined;
}

/** Whether the half-size picture must be drawn again. */
export function needsRebuild(last: PictureKeys, next: PictureKeys, lowPower: boolean): boolean {
  if (last.width !== next.width || last.height !== next.height) return true;
  if (last.surfaceY === undefined || Math.abs((next.surfaceY ?? 0) - last.surfaceY) > 1) return true;
  if (last.freshwater !== next.freshwater) return true;
  if (last.angle === undefined || Math.abs((next.angle ?? 0) - last.angle) > 0.004) return true;
  if (last.renderMs === undefined) return true;
  return (next.renderMs ?? 0) - last.renderMs >= (lowPower ? 120 : 33);
}

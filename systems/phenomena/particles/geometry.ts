// The overlay's numbers as pure functions: map pixels, the zoom size factor,
// density tiers, dot sides, and the rings, flashes and healing-wave marks as
// plain geometry the drawing only has to stroke and fill.

import { clamp } from '../fields/shapes';
import { toStandardLon } from '../registry';
import type { HealingWave } from './types';

/** Lower density bounds of tiers 1, 2 and 3. */
export const TIER_BOUNDS = [0.22, 0.44, 0.72] as const;
/** Dot side per tier at size factor 1, map pixels. */
export const TIER_DOT_SIDES = [1.65, 1.9, 2.15, 2.45] as const;
/** Particles younger than this, or this close to their end, are not drawn. */
export const PARTICLE_EDGE_AGE_SEC = 0.3;

export const SONAR_RING_COUNT = 3;
export const SONAR_RGB = '56, 189, 248';
export const LIGHTNING_FLASH_COUNT = 4;
export const LIGHTNING_THRESHOLD = 0.72;

export { HEALING_WAVE_DURATION_MS } from '../registry/healingWave';
export const HEALING_RING_COUNT = 3;
export const HEALING_SPARKLE_COUNT = 16;

/** k = 1/√max(0.5, scale): marks grow with zoom, but only as its square root. */
export function sizeFactor(scale: number | undefined | null): number {
  const s = typeof scale === 'number' && Number.isFinite(scale) && scale !== 0 ? scale : 1;
  return 1 / Math.sqrt(Math.max(0.5, s));
}

export function tierForDensity(density: number): 0 | 1 | 2 | 3 {
  if (density >= TIER_BOUNDS[2]) return 3;
  if (density >= TIER_BOUNDS[1]) return 2;
  if (density >= TIER_BOUNDS[0]) return 1;
  return 0;
}

/** The four dot sides in map pixels for a size factor. */
export function dotSides(k: number): [number, number, number, number] {
  return [TIER_DOT_SIDES[0] * k, TIER_DOT_SIDES[1] * k, TIER_DOT_SIDES[2] * k, TIER_DOT_SIDES[3] * k];
}

/** Map pixel of a standard longitude and latitude on a w × h map. */
export function mapPixel(lon: number, lat: number, w: number, h: number): { x: number; y: number } {
  return { x: ((lon + 180) * w) / 360, y: ((90 - lat) * h) / 180 };
}

/** Map pixel of a Pacific longitude and latitude on a w × h map. */
export function particlePixel(lonP: number, lat: number, w: number, h: number): { x: number; y: number } {
  return mapPixel(toStandardLon(lonP), lat, w, h);
}

export interface Square {
  x: number; // top-left corner
  y: number;
  side: number;
}

/** The trail square behind a particle, or null when it just crossed the seam at ±180°. */
export function trailSquare(
  px: number,
  py: number,
  ppx: number,
  ppy: number,
  side: number,
  w: number,
): Square | null {
  if (!(Math.abs(px - ppx) < w / 2)) return null;
  const dx = px - ppx;
  const dy = py - ppy;
  return { x: px - 2.2 * dx - 0.375 * side, y: py - 2.2 * dy - 0.375 * side, side: 0.72 * side };
}

export function dotSquare(px: number, py: number, side: number): Square {
  return { x: px - side / 2, y: py - side / 2, side };
}

function fraction(value: number): number {
  return value - Math.floor(value);
}

export interface Ring {
  radius: number;
  lineWidth: number;
  color: string;
}

/** Three staggered sonar rings about the row's place. */
export function sonarRings(simTime: number, k: number): Ring[] {
  const rings: Ring[] = [];
  for (let j = 0; j < SONAR_RING_COUNT; j++) {
    const p = fraction(0.42 * simTime + j / SONAR_RING_COUNT);
    rings.push({
      radius: (8 + 54 * p) * k,
      lineWidth: 1.4 * k,
      color: `rgba(${SONAR_RGB}, ${0.55 * (1 - p)})`,
    });
  }
  return rings;
}

export interface Flash {
  index: number; // which of the four flashes
  dx: number; // offset from the row's place, map pixels
  dy: number;
  radius: number;
  intensity: number;
}

/** The lightning flashes showing at this simulated time; they hop twice a second. */
export function lightningFlashes(simTime: number, k: number): Flash[] {
  const flashes: Flash[] = [];
  const n = Math.floor(2 * simTime);
  for (let f = 0; f < LIGHTNING_FLASH_COUNT; f++) {
    const q = Math.sin(simTime * (4.6 + 1.9 * f) + 2.3 * f);
    if (!(q > LIGHTNING_THRESHOLD)) continue;
    const intensity = (q - LIGHTNING_THRESHOLD) / (1 - LIGHTNING_THRESHOLD);
    flashes.push({
      index: f,
      dx: 10 * k * Math.sin(13.7 * f + n),
      dy: 8 * k * Math.cos(9.3 * f + n),
      radius: (4.5 + 6 * intensity) * k,
      intensity,
    });
  }
  return flashes;
}

/** The three gradient stops of a flash of intensity I. */
export function flashStops(intensity: number): [number, string][] {
  return [
    [0, `rgba(255, 255, 255, ${0.95 * intensity})`],
    [0.45, `rgba(216, 180, 254, ${0.65 * intensity})`],
    [1, 'rgba(168, 85, 247, 0)'],
  ];
}

/** The three stops of a glow's gradient. */
export function glowStops(rgb: readonly number[], alpha: number): [number, string][] {
  const channels = `${rgb[0] ?? 0}, ${rgb[1] ?? 0}, ${rgb[2] ?? 0}`;
  return [
    [0, `rgba(${channels}, ${alpha})`],
    [0.5, `rgba(${channels}, ${0.44 * alpha})`],
    [1, `rgba(${channels}, 0)`],
  ];
}

export interface Sparkle {
  dx: number; // centre offset from the wave's place
  dy: number;
  side: number;
  color: string;
}

export interface HealingWaveMarks {
  rings: Ring[];
  sparkles: Sparkle[];
}

/** Rings and sparkles of a healing wave at elapsed fraction t (0 to 1). */
export function healingWaveMarks(t: number, k: number): HealingWaveMarks {
  const rings: Ring[] = [];
  for (let i = 0; i < HEALING_RING_COUNT; i++) {
    const u = clamp((t - 0.14 * i) / 0.72, 0, 1);
    if (u <= 0 || u >= 1) continue;
    const opacity = (1 - u) * 0.85;
    rings.push({
      radius: (10 + 105 * u) * k,
      lineWidth: (2.4 - 1.4 * u) * k,
      color: i === 0 ? `rgba(165, 255, 248, ${opacity})` : `rgba(56, 226, 232, ${0.78 * opacity})`,
    });
  }
  const sparkles: Sparkle[] = [];
  const sparkleColor = `rgba(224, 255, 252, ${(1 - t) * 0.92})`;
  for (let s = 0; s < HEALING_SPARKLE_COUNT; s++) {
    const angle = (2 * Math.PI * s) / HEALING_SPARKLE_COUNT + 0.55 * t;
    const distance = (14 + 88 * t * (0.75 + 0.18 * (s % 3))) * k;
    sparkles.push({
      dx: Math.cos(angle) * distance,
      dy: Math.sin(angle) * distance,
      side: 2.4 * k,
      color: sparkleColor,
    });
  }
  return { rings, sparkles };
}

export type HealingWaveFrame =
  | { kind: 'none'; wave: null } // nothing queued, or the wave just ended and is dropped
  | { kind: 'pending'; wave: HealingWave } // waits for a drawing with the map view open
  | { kind: 'running'; wave: HealingWave; t: number };

/**
 * What a drawing does with the queued wave. Its clock starts only on a drawing
 * while the map view is open: the map is also redrawn while hidden (arrivals,
 * image loads), and a wave started then would play where nobody sees it.
 */
export function healingWaveFrame(
  wave: HealingWave | null | undefined,
  nowMs: number,
  mapViewOpen: boolean,
): HealingWaveFrame {
  if (!wave) return { kind: 'none', wave: null };
  let started = wave;
  if (wave.startMs == null) {
    if (!mapViewOpen) return { kind: 'pending', wave };
    started = { ...wave, startMs: nowMs };
  }
  const elapsed = nowMs - (started.startMs as number);
  if (elapsed >= started.durationMs) return { kind: 'none', wave: null };
  return { kind: 'running', wave: started, t: clamp(elapsed / started.durationMs, 0, 1) };
}

// The sparkles of freshly cleaned water: a three-minute period by the wall
// clock, as many sparkles as the water is clean, fading in the last seconds.

import { clamp } from '../helpers/guards';
import type { Random } from './bubbleRules';
import type { SparkleParticle } from './types';

export const MAX_SPARKLES = 45;
export const SPARKLE_DURATION_MS = 180_000;
const END_FADE_MS = 15_000;

export function createSparkle(
  w: number,
  h: number,
  rand: Random,
  randomizeProgress = false,
): SparkleParticle {
  const maxLife = 1400 + 1600 * rand();
  const x = w * rand();
  const y = h * rand();
  const life = randomizeProgress ? maxLife * rand() : 0;
  return {
    maxLife,
    x,
    y,
    life,
    driftX: (rand() - 0.5) * 0.15,
    driftY: -(0.04 + 0.14 * rand()),
    maxAlpha: 0.65 + 0.35 * rand(),
    type: rand() < 0.65 ? 0 : 1,
    gleamSize: 1.5 + 1.8 * rand(),
  };
}

/** The clean time in force: the game state's when it holds a number, else the object's own. */
export function cleanTimeOf(
  state: { lastWaterCleanedTime?: unknown } | null | undefined,
  own: number,
): number {
  const t = state?.lastWaterCleanedTime;
  return typeof t === 'number' && !Number.isNaN(t) ? t : own;
}

export function isPeriodActive(cleanTime: number, nowMs: number, durationMs: number): boolean {
  if (!(cleanTime > 0)) return false;
  const age = nowMs - cleanTime;
  return age >= 0 && age <= durationMs;
}

export function remainingMs(cleanTime: number, nowMs: number, durationMs: number): number {
  if (!(cleanTime > 0)) return 0;
  return Math.max(0, durationMs - (nowMs - cleanTime));
}

export function endFade(remaining: number): number {
  return Math.min(1, remaining / END_FADE_MS);
}

/** Live sparkles: none at 40 % cleanliness or less, all from 90 % up, fading at the end. */
export function liveSparkleCount(waterCleanliness: unknown, remaining: number): number {
  const c =
    typeof waterCleanliness === 'number' && Number.isFinite(waterCleanliness) ? waterCleanliness : 100;
  const density = clamp((c - 40) / 50, 0, 1);
  return Math.floor(density * endFade(remaining) * MAX_SPARKLES + 0.5);
}

export interface SparkleFrame {
  dtMs: number;
  w: number;
  h: number;
  surfaceY: number;
  count: number;
}

/** One frame of the sparkle pool, in place; a finished sparkle is replaced by a new one. */
export function stepSparkles(sparkles: SparkleParticle[], frame: SparkleFrame, rand: Random): void {
  const { dtMs, w, h, surfaceY, count } = frame;
  for (let i = 0; i < sparkles.length; i++) {
    const s = sparkles[i];
    if (!s) continue;
    if (i >= count) {
      s.life = 0;
      continue;
    }
    s.life += dtMs;
    s.x += (s.driftX * dtMs) / 16.67;
    s.y += (s.driftY * dtMs) / 16.67;
    if (s.life >= s.maxLife || s.y < surfaceY) {
      const fresh = createSparkle(w, h, rand);
      fresh.x = w * rand();
      fresh.y = surfaceY + 15 + rand() * Math.max(20, h - surfaceY - 30);
      sparkles[i] = fresh;
    }
  }
}

/** Rises from 0 to 1 at mid-life and back. */
export function sparklePulse(life: number, maxLife: number): number {
  const half = maxLife / 2;
  const progress = life <= half ? life / half : (maxLife - life) / half;
  return Math.sin((progress * Math.PI) / 2);
}

export function hasCross(type: number, pulse: number): boolean {
  return type === 1 || pulse > 0.6;
}

export function gleamArm(gleamSize: number, pulse: number): number {
  return Math.max(1, Math.round(gleamSize * pulse));
}

export const SPARKLE_CROSS_COLOUR = { salt: '254, 249, 195', fresh: '204, 251, 241' };

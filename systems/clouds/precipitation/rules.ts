// The numbers of rain, snow and the snow cover, as pure functions so the
// counts, fades and colours can be checked without a surface.

import { clamp } from '../../helpers/guards';
import type { PrecipitationType } from '../weather/types';

export const SNOW_POOL_SIZE = 105;
export const RAIN_POOL_SIZE = 165;
export const SPLASH_POOL_SIZE = 18;
export const MIN_FLAKES = 36;
export const MIN_DROPS = 48;
/** Counts scale with the surface width against this reference. */
export const REFERENCE_WIDTH = 1200;

export const DEFAULT_SURFACE_W = 1200;
export const DEFAULT_SURFACE_H = 720;
export const DEFAULT_POOL_W = 1200;
export const DEFAULT_POOL_SKY_H = 600;
export const MIN_POOL_W = 320;
export const MIN_POOL_SKY_H = 120;

/** Nothing falls unless the waterline lies further below the top than this. */
export const MIN_SKY_ROWS = 20;
export const FIRST_STEP_S = 0.016;
export const MIN_STEP_S = 0.001;
export const MAX_FRAME_STEP_S = 0.08;
export const MAX_COVER_STEP_S = 0.25;

export const FADE_IN_PER_S = 0.9;
export const FADE_OUT_PER_S = 1.1;
export const CROSS_FADE_OUT_PER_S = 1.8;
/** The old kind gives way once faded this far. */
export const SWITCH_ALPHA = 0.02;
/** Below this nothing is worth drawing. */
export const VISIBLE_ALPHA = 0.004;

/** Drawing intensity while the wanted one is 0 or unknown, as while fading out. */
export const DEFAULT_INTENSITY = 0.85;

/** Seconds from the previous step, clamped; the first step counts as one short frame. */
export function stepSeconds(nowMs: number, lastMs: number, maxS: number): number {
  if (!(lastMs > 0)) return FIRST_STEP_S;
  const dt = (nowMs - lastMs) / 1000;
  if (!Number.isFinite(dt)) return FIRST_STEP_S;
  return Math.min(maxS, Math.max(MIN_STEP_S, dt));
}

/** Nearest whole number, halves upwards; the nudge keeps 94.5 from reading as 94.4999…. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

export function activeFlakeCount(W: number, intensity: number): number {
  return clamp(roundHalfUp((W / REFERENCE_WIDTH) * SNOW_POOL_SIZE * intensity), MIN_FLAKES, SNOW_POOL_SIZE);
}

/** A storm always falls at full density; rain by its intensity. */
export function activeDropCount(W: number, kind: PrecipitationType, intensity: number): number {
  const k = kind === 'storm' ? 1 : intensity;
  return clamp(roundHalfUp((W / REFERENCE_WIDTH) * RAIN_POOL_SIZE * k), MIN_DROPS, RAIN_POOL_SIZE);
}

/** The intensity things are drawn at: 0.85 for 0 or unknown, kept to 0.45 … 1. */
export function drawingIntensity(wanted: unknown): number {
  const value =
    typeof wanted === 'number' && Number.isFinite(wanted) && wanted !== 0 ? wanted : DEFAULT_INTENSITY;
  return clamp(value, 0.45, 1);
}

// Snow cover --------------------------------------------------------------

export const COVER_GROW_S = 45;
export const MELT_RAIN_S = 16;
export const MELT_DRY_S = 28;

/** The snow cover after one step of dt seconds under the given precipitation. */
export function nextSnowCover(
  cover: number,
  kind: PrecipitationType,
  intensity: unknown,
  dt: number,
): number {
  if (kind === 'snow') {
    const level = typeof intensity === 'number' && Number.isFinite(intensity) ? intensity : DEFAULT_INTENSITY;
    return Math.min(1, cover + dt * (1 / COVER_GROW_S) * (0.72 + 0.35 * level));
  }
  if (!(cover > 0)) return cover;
  const meltS = kind === 'rain' || kind === 'storm' ? MELT_RAIN_S : MELT_DRY_S;
  return Math.max(0, cover - dt / meltS);
}

// Fade ----------------------------------------------------------------------

export interface FadeState {
  alpha: number;
  active: PrecipitationType;
}

/**
 * One frame of the fade, in place. A change of kind first fades the old kind
 * out, so the two are never drawn together. Returns false when the frame ends
 * with nothing left to draw because nothing is wanted.
 */
export function stepFade(fade: FadeState, wanted: PrecipitationType, dt: number): boolean {
  if (wanted === 'none') {
    fade.alpha -= FADE_OUT_PER_S * dt;
    if (fade.alpha <= VISIBLE_ALPHA) {
      fade.alpha = 0;
      fade.active = 'none';
      return false;
    }
    return true;
  }
  if (wanted !== fade.active) {
    if (fade.alpha <= SWITCH_ALPHA || fade.active === 'none') {
      fade.active = wanted;
    } else {
      fade.alpha = Math.max(0, fade.alpha - CROSS_FADE_OUT_PER_S * dt);
      if (fade.alpha <= SWITCH_ALPHA) fade.active = wanted;
    }
  }
  if (fade.active === wanted) fade.alpha = Math.min(1, fade.alpha + FADE_IN_PER_S * dt);
  return true;
}

// Light ---------------------------------------------------------------------

export type RainLight = 'night' | 'golden' | 'day';

/** The sun height the scene uses, 0.35 when the state has none. */
export function sunHeight(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0.35;
}

export function isGoldenHour(sinAlt: number): boolean {
  return sinAlt > -0.06 && sinAlt < 0.22;
}

export function isNightFor(nightDarkness: number): boolean {
  return nightDarkness > 0.25;
}

/** Night is tested before the golden hour. */
export function rainLight(nightDarkness: number, sinAlt: number): RainLight {
  if (isNightFor(nightDarkness)) return 'night';
  return isGoldenHour(sinAlt) ? 'golden' : 'day';
}

export interface StreakTone {
  color: string; // opaque colour; the opacity goes through globalAlpha
  opacity: number; // multiplied by the fade
}

export const RAIN_TONES: Record<RainLight, { far: StreakTone; near: StreakTone }> = {
  night: {
    far: { color: 'rgb(176, 212, 248)', opacity: 0.24 },
    near: { color: 'rgb(206, 232, 255)', opacity: 0.42 },
  },
  golden: {
    far: { color: 'rgb(148, 134, 178)', opacity: 0.34 },
    near: { color: 'rgb(128, 114, 162)', opacity: 0.5 },
  },
  day: {
    far: { color: 'rgb(110, 152, 194)', opacity: 0.34 },
    near: { color: 'rgb(88, 132, 180)', opacity: 0.54 },
  },
};

export const SPLASH_COLOR = 'rgb(225, 244, 255)';
export const SPLASH_OPACITY = 0.34;
export const SPLASH_LINE_W = 1;
export const FAR_LINE_W = 1;
export const NEAR_LINE_W_STORM = 1.55;
export const NEAR_LINE_W_RAIN = 1.35;
/** Drops at or beyond this depth belong to the near pass. */
export const NEAR_Z = 0.66;

// Motion ----------------------------------------------------------------------

/** Still air drifts the snow right; a voyage east pushes it left. */
export function snowWind(traveling: boolean, direction: number): number {
  return 14 + (traveling ? -95 * direction : 0);
}

export function rainWind(kind: PrecipitationType, traveling: boolean, direction: number): number {
  return (kind === 'storm' ? -145 : -68) + (traveling ? -150 * direction : 0);
}

export function rainSpeedFactor(kind: PrecipitationType, intensity: number): number {
  return kind === 'storm' ? 1.24 : 0.85 + 0.22 * intensity;
}

/** 1 while travelling east, and when the map gives no usable direction. */
export function travelSign(direction: unknown): number {
  return typeof direction === 'number' && Number.isFinite(direction) && direction !== 0 ? direction : 1;
}

export function flakeFallSpeed(z: number, intensity: number): number {
  return (26 + 44 * z) * (0.75 + 0.35 * intensity);
}

/** 1 high in the sky, fading to 0 over 30 px from 38 px above the band's bottom. */
export function flakeGroundFade(y: number, H: number): number {
  const start = Math.max(12, H - 38);
  if (y <= start) return 1;
  return Math.max(0, 1 - (y - start) / 30);
}

export function flakeOpacity(alpha: number, fade: number, groundFade: number, night: boolean): number {
  return Math.min(0.95, alpha * fade * groundFade * (night ? 1.08 : 1));
}

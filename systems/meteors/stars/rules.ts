// The numbers behind the shooting stars: spawn cadence, launch geometry, the
// burn envelope and the colour texts. Pure, so they are tested without a page.

import { clamp } from '../../helpers/guards';
import type { ActiveShower, RadiantInfo } from '../calendar/types';

export const SPORADIC_ZHR = 6;
export const SPORADIC_ID = 'sporadic';
export const SPORADIC_COLORS: readonly string[] = ['#ffffff', '#bae6fd', '#e0f2fe'];
export const SPORADIC_BOLIDE_CHANCE = 0.07;
export const RADIANT_BOUND_CHANCE = 0.85;
export const FIRST_SPAWN_WAIT_MS = 6000;
export const MIN_STEP_S = 0.001;
export const MAX_STEP_S = 0.1;
export const MIN_SKY_FOR_SPAWN = 10;
export const TRAIN_DURATION_S = 1.2;
export const TRAIN_RADIUS_FACTOR = 2.2;
export const TRAIN_GROWTH_PX_S = 4;
export const DEFAULT_VIEW_WIDTH = 800;
export const DEFAULT_LAUNCH_SKY = 400;
export const DEFAULT_POSITION = { lat: 45, lon: 0 } as const;
export const DEFAULT_DARKNESS = 0.8;
export const MIN_DARKNESS = 0.02;

/** The frame step in seconds; a late frame never throws a star far across the sky. */
export function frameStepSeconds(nowMs: number, lastFrameMs: number): number {
  return clamp((nowMs - lastFrameMs) / 1000, MIN_STEP_S, MAX_STEP_S);
}

/** A low radiant shows fewer stars; below the horizon only a few graze in. */
export function radiantFactor(radiant: RadiantInfo | null | undefined): number {
  if (!radiant?.isAboveHorizon) return 0.15;
  const sinAlt = Number.isFinite(radiant.sinAlt) ? Math.max(0, radiant.sinAlt) : 0;
  return Math.max(0.2, Math.sqrt(sinAlt));
}

/** The hourly rate behind the cadence: the sporadic floor or the primary shower seen from here. */
export function spawnRate(
  primary: ActiveShower | null | undefined,
  radiant: RadiantInfo | null | undefined,
): number {
  if (!primary) return SPORADIC_ZHR;
  const zhr = Number(primary.activity?.effectiveZHR);
  if (!Number.isFinite(zhr)) return SPORADIC_ZHR;
  return Math.max(SPORADIC_ZHR, zhr * radiantFactor(radiant));
}

/** Mean wait between automatic stars, seconds. */
export function meanWaitSeconds(rate: number): number {
  return Math.max(2.5, 90 / Math.max(3, rate));
}

/** The wait before the next automatic star, 0.7 to 1.3 times the mean, in ms. */
export function spawnWaitMs(rate: number, u: number): number {
  return meanWaitSeconds(rate) * (0.7 + 0.6 * u) * 1000;
}

export function trailLengthFor(isBolide: boolean, velocityKmS: number, viewWidth: number): number {
  return clamp((isBolide ? 130 : 75) * (velocityKmS / 50) * (viewWidth / 800), 45, 240);
}

/** Flight time of an ordinary star: faster meteors burn out sooner. */
export function ordinaryDuration(velocityKmS: number): number {
  return 0.35 + (0.25 * 50) / Math.max(30, velocityKmS);
}

export function bolideDuration(u: number): number {
  return 0.65 + 0.35 * u;
}

/** Screen speed, px per second. */
export function screenSpeed(velocityKmS: number, viewWidth: number, u: number): number {
  return (velocityKmS / 50) * (0.55 * viewWidth + 0.35 * viewWidth * u);
}

/** Heading away from the radiant; a star that would climb steeply descends at the same slope. */
export function radiantHeading(x0: number, y0: number, radiant: { x: number; y: number }, u: number): number {
  const base = Math.atan2(y0 - radiant.y, x0 - radiant.x);
  const theta = base + (u - 0.5) * 0.13 * Math.PI;
  return Math.sin(theta) < -0.15 ? -theta : theta;
}

/** Heading of a star with no radiant: down to the right or left with a wide scatter. */
export function freeHeading(uSide: number, uScatter: number): number {
  const base = uSide < 0.5 ? Math.PI / 4 : (3 * Math.PI) / 4;
  return base + (uScatter - 0.5) * 0.8;
}

/** Quick ignition, steady burn, burn-out; a fireball flares around its burst. */
export function burnEnvelope(p: number, isBolide: boolean, burstProgress: number): number {
  let b = 1;
  if (p < 0.15) b = 0.25 + (0.75 * p) / 0.15;
  else if (p > 0.75) b = Math.max(0, (1 - p) / 0.25);
  if (isBolide) {
    const off = Math.abs(p - burstProgress);
    if (off < 0.08) b = Math.min(1.4, b + 0.6 * (1 - off / 0.08));
  }
  return b;
}

export function starOpacity(darkness: number, envelope: number, maxAlpha: number): number {
  return Math.min(1, darkness * envelope * maxAlpha);
}

export function trainOpacity(darkness: number, p: number): number {
  return darkness * (1 - p) * 0.35;
}

/** The streak grows to its full length by p = 0.13. */
export function visibleLength(trailLength: number, p: number): number {
  return Math.max(12, trailLength * Math.min(1, (p + 0.05) / 0.18));
}

export function roundOpacity(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}

export function whiteAt(alpha: number): string {
  return `rgba(255,255,255,${roundOpacity(alpha)})`;
}

export const CLEAR_WHITE = 'rgba(255,255,255,0)';
export const CLEAR_BLACK = 'rgba(0,0,0,0)';

/** A palette colour with two opacity digits appended ("#rrggbb" + "aa"). */
export function withAlphaDigits(color: string, digits: string): string {
  return `${color}${digits}`;
}

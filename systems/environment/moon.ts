// The moon for an instant and a position: its phase from a mean lunar month,
// the phase's name, the full-moon test, the lit limb, the brightness of its
// lit part and its point on the sky band.

import { clamp, finiteOr } from '../helpers/guards';
import {
  AXIAL_TILT_DEG,
  altitudeSine,
  DEG,
  hourAngleOf,
  MS_PER_DAY,
  seasonalAngleDeg,
} from '../helpers/skyGeometry';
import { clampUnit, DRAWN_MIN_SIN_ALT, type SkyClock, skyBandX, skyBandY, solarTime } from './sun';
import type { LunarPhase, MoonPosition } from './types';

/** The mean synodic month, 29.530588 days. */
export const SYNODIC_MONTH_MS = 2_551_442_800;
export const REFERENCE_FULL_MOON_MS = Date.UTC(2024, 11, 15, 9, 1, 0);
/** Half a month before the reference full moon: 2024-11-30 14:38:58.6 UTC. */
export const REFERENCE_NEW_MOON_MS = REFERENCE_FULL_MOON_MS - SYNODIC_MONTH_MS / 2;
/** The disc counts as full from this lit fraction on, about 1.89 days either side of full. */
export const FULL_MOON_MIN_ILLUMINATED = 0.96;

const TWO_PI = 2 * Math.PI;

/** The eight phases in order from new moon, each 45° wide and centred on its multiple of 45°. */
export const MOON_PHASES = [
  'new',
  'waxing_crescent',
  'first_quarter',
  'waxing_gibbous',
  'full',
  'waning_gibbous',
  'third_quarter',
  'waning_crescent',
] as const;

export type MoonPhaseName = (typeof MOON_PHASES)[number];

function nonNegativeRemainder(value: number, divisor: number): number {
  const remainder = value % divisor;
  return remainder < 0 ? remainder + divisor : remainder;
}

export function lunarPhase(timeMs: number): LunarPhase {
  const sinceNew = nonNegativeRemainder(timeMs - REFERENCE_NEW_MOON_MS, SYNODIC_MONTH_MS);
  const phi = (sinceNew / SYNODIC_MONTH_MS) * TWO_PI;
  return { phi, illuminated: (1 - Math.cos(phi)) / 2, phaseDays: sinceNew / MS_PER_DAY };
}

/** The phase that a phase angle falls in; a lower bound belongs to its phase. */
export function moonPhaseOf(phi: number): MoonPhaseName {
  if (!Number.isFinite(phi)) return 'new';
  const degrees = (nonNegativeRemainder(phi, TWO_PI) * 180) / Math.PI;
  const index = Math.floor(nonNegativeRemainder(degrees + 22.5, 360) / 45);
  return MOON_PHASES[index] ?? 'new';
}

export function isFullMoonPhase(phase: LunarPhase): boolean {
  return phase.illuminated >= FULL_MOON_MIN_ILLUMINATED;
}

/** Whether the lit limb is on the right: waxing in the north, waning in the south. */
export function isLitOnRight(lat: number | undefined, phi: number): boolean {
  const southern = typeof lat === 'number' && lat < 0;
  return southern ? phi >= Math.PI : phi < Math.PI;
}

/** Opacity of the moon's lit part: bright at night by its phase, faint by day. */
export function moonOpacity(sinAltVal?: number, illuminated?: number): number {
  const sunSine = clamp(finiteOr(sinAltVal, 0.2), -0.25, 1.0);
  const t = clamp((sunSine + 0.08) / 0.38, 0, 1);
  const daylight = t * t * (3 - 2 * t);
  const dayOpacity = 0.25 - 0.05 * Math.max(0, (sunSine - 0.3) / 0.7);
  const lit = finiteOr(illuminated, 1);
  const nightOpacity = Math.max(0.4, 0.92 * (0.3 + 0.7 * Math.max(0.3, lit)));
  return clamp(nightOpacity * (1 - daylight) + dayOpacity * daylight, 0.18, 0.95);
}

/** An angle brought into −π … π. */
function wrapAngle(angle: number): number {
  return nonNegativeRemainder(angle + Math.PI, TWO_PI) - Math.PI;
}

/**
 * The moon rides the sun's arc, trailing it by its phase angle: with the sun at
 * new moon, opposite it at full moon. Its declination follows the ecliptic at
 * the sun's place plus the phase angle, so a winter full moon rides high.
 */
export function moonPosition(
  clock: SkyClock,
  lat: number,
  lon: number,
  wOffset: number,
  canvasWidth: number,
  phase: LunarPhase,
): MoonPosition {
  const hourAngle = wrapAngle(hourAngleOf(solarTime(clock, lon)) - phase.phi);
  const declination = AXIAL_TILT_DEG * Math.sin(seasonalAngleDeg(clock.date) * DEG + phase.phi) * DEG;
  const sinAlt = altitudeSine(lat, declination, hourAngle);
  const alt = Math.asin(clampUnit(sinAlt));
  return {
    x: skyBandX(hourAngle, canvasWidth),
    y: skyBandY(alt, wOffset),
    isAboveHorizon: sinAlt > DRAWN_MIN_SIN_ALT,
    illuminated: phase.illuminated,
    phi: phase.phi,
    isSouthern: lat < 0,
  };
}

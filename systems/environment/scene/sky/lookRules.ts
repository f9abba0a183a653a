// The looks of the sky band: star size and twinkle, the sun's two looks, the
// moon's day scatter, glow, earthshine and rim. Pure, so every rule is tested
// without a drawing surface; they come with the band's painting.
import { clamp } from '../../../helpers/guards';
import { MOON_RADIUS } from './rules';

/** The sun disc keeps its twilight look up to this altitude sine. */
export const TWILIGHT_MAX_SIN_ALT = 0.2;

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function starRadius(mag: number): number {
  return clamp(2.4 - 0.35 * mag, 0.75, 2.8);
}

/** Alpha of a star at time t (seconds): a slow breathing between 35 % and full. */
export function starAlpha(
  nightDarkness: number,
  tSeconds: number,
  twinkleSpeed: number,
  phase: number,
): number {
  const twinkle = 0.5 + 0.5 * Math.sin(tSeconds * twinkleSpeed + phase);
  return clamp(nightDarkness * (0.35 + 0.65 * twinkle), 0, 1);
}

/** Stars brighter than magnitude 1 get a faint halo. */
export function hasStarHalo(mag: number): boolean {
  return mag < 1.0;
}

export const STAR_HALO_SCALE = 2.2;
export const STAR_HALO_ALPHA = 0.22;

/** The twilight sun's strength: 0.2 at the horizon, 0.95 at its brightest. */
export function twilightStrength(sinAlt: number): number {
  return clamp((sinAlt + 0.1) / 0.25, 0.2, 0.95);
}

export function twilightDiscAlpha(strength: number): number {
  return round2(Math.min(0.98, 1.2 * strength));
}

export function isTwilightSun(sinAlt: number): boolean {
  return sinAlt <= TWILIGHT_MAX_SIN_ALT;
}

/** How much daylight washes out the moon: 0 in dark night, 1 in full day. */
export function dayScatter(sinAltVal: number): number {
  const sine = clamp(sinAltVal, -0.25, 1);
  const u = clamp((sine + 0.08) / 0.38, 0, 1);
  return u * u * (3 - 2 * u);
}

export function moonGlowAlpha(scatter: number, nightDarkness: number, illuminated: number): number {
  return Math.min(0.75, (1 - scatter) * nightDarkness * Math.max(0.25, illuminated) * 0.85);
}

export function earthshineAlpha(scatter: number, nightDarkness: number): number {
  return (1 - scatter) * nightDarkness * 0.07;
}

/** The rim alpha, or 0 when the lit limb gets no rim. */
export function moonRimAlpha(scatter: number, nightDarkness: number, illuminated: number): number {
  if (!(illuminated > 0.05 && nightDarkness > 0.05 && scatter < 0.4)) return 0;
  return round2(nightDarkness * illuminated * 0.3 * (1 - scatter));
}

export function isWholeMoon(illuminated: number, isFullMoon: boolean): boolean {
  return illuminated >= 0.98 || isFullMoon;
}

/** The terminator's half ellipse: its half width and which way it bulges. */
export interface Terminator {
  halfWidth: number;
  bulgesRight: boolean;
}

export function terminatorOf(phi: number, illuminated: number, litOnRight: boolean): Terminator {
  const towardsLit = illuminated < 0.5; // a crescent
  return {
    halfWidth: Math.max(0.1, Math.abs(MOON_RADIUS * Math.cos(phi))),
    bulgesRight: towardsLit === litOnRight,
  };
}

/** The observer's hemisphere: the moon's own flag, else the latitude. */
export function isSouthernSky(isSouthern: boolean | undefined, lat: number): boolean {
  return typeof isSouthern === 'boolean' ? isSouthern : lat < 0;
}

// The 180 stars over the night side: a fixed golden-ratio scatter, so the sky
// looks the same on every visit, and the rule for how bright each one shows.

import type { DayNightStar, StarTint } from '../types';
import { pixelOfLatLon } from './sun';

export type { DayNightStar, StarTint } from '../types';

export const STAR_COUNT = 180;
export const STAR_NIGHT = -0.14; // sun 8.0° down: stars begin to show
export const STAR_FADE_SPAN = 0.14; // fully shown from s = −0.28
export const HERO_CROSS_FADE = 0.25;
export const HERO_CROSS_REACH = 2.45; // radii out from the centre on each side
export const HERO_CROSS_ALPHA = 0.72;
const TWINKLE_RATE = 0.002; // radians per ms, a period of about 3.1 s
const MIN_ALPHA = 0.02;

export const PALE_BLUE: StarTint = [186, 230, 253];
export const WARM_CREAM: StarTint = [254, 243, 199];
export const NEAR_WHITE: StarTint = [241, 245, 249];

function fraction(value: number): number {
  return ((value % 1) + 1) % 1;
}

function starSize(i: number): { radius: number; baseAlpha: number; isFourPoint: boolean } {
  if (i % 10 === 0) return { radius: 1.85, baseAlpha: 0.66, isFourPoint: true };
  if (i % 4 === 0) return { radius: 1.25, baseAlpha: 0.48, isFourPoint: false };
  return { radius: 0.85, baseAlpha: 0.34, isFourPoint: false };
}

function starTint(i: number): StarTint {
  if (i % 5 === 0) return PALE_BLUE;
  if (i % 4 === 0) return WARM_CREAM;
  return NEAR_WHITE;
}

export function buildStars(mapWidth: number, mapHeight: number): DayNightStar[] {
  const stars: DayNightStar[] = [];
  for (let i = 0; i < STAR_COUNT; i++) {
    const u = fraction(i * 0.6180339887 + 0.13);
    const v = fraction(i * 0.3819660113 + 0.27 + 0.08 * Math.sin(1.9 * i) + 1);
    const lon = 356 * u - 178;
    const lat = 78 * (2 * v - 1);
    const latRad = (lat * Math.PI) / 180;
    const { x, y } = pixelOfLatLon(lat, lon, mapWidth, mapHeight);
    stars.push({
      lon,
      lat,
      x,
      y,
      sL: Math.sin(latRad),
      cL: Math.cos(latRad),
      ...starSize(i),
      phase: (1.37 * i) % (2 * Math.PI),
      tint: starTint(i),
    });
  }
  return stars;
}

/** How far into the star-lit night a point lies: 0 at s = −0.14 and above, 1 from −0.28. */
export function starFade(s: number): number {
  if (!(s < STAR_NIGHT)) return 0;
  return Math.min(1, (STAR_NIGHT - s) / STAR_FADE_SPAN);
}

export function starTwinkle(nowMs: number, phase: number): number {
  return 0.85 + 0.15 * Math.sin(nowMs * TWINKLE_RATE + phase);
}

/** The star's opacity now, or 0 when it is not drawn. */
export function starOpacity(
  star: Pick<DayNightStar, 'baseAlpha' | 'phase'>,
  s: number,
  nowMs: number,
): number {
  const fade = starFade(s);
  if (fade <= 0) return 0;
  const opacity = star.baseAlpha * fade * starTwinkle(nowMs, star.phase);
  return opacity > MIN_ALPHA ? opacity : 0;
}

export function rgba(tint: StarTint, alpha: number): string {
  return `rgba(${tint[0]}, ${tint[1]}, ${tint[2]}, ${alpha.toFixed(3)})`;
}

// Which two bands of colour the sun's height mixes, how far, and the darkness
// of the sky that follows from it. Pure, so the twilight rules test as tables.
import type { ScenePalette } from '../../../game/state';
import type { BandPalette, BandWaterPalette, RGB, SkyBand } from './tables';

/** Above this sine of the sun's altitude it is full day, below its negative full night. */
export const TWILIGHT_SIN_ALT = 0.15;
/** The sine at which the sky starts to darken, about 4.6 degrees of altitude. */
export const DARKENING_SIN_ALT = 0.08;
/** Sine range over which the sky goes from light to fully dark (down to about −8 degrees). */
export const DARKENING_RANGE = 0.22;
/** The sun's sine the sky assumes before any palette build. */
export const DEFAULT_SIN_ALT = 0.2;

export interface BandBlend {
  from: SkyBand;
  to: SkyBand;
  t: number; // 0 gives `from`, 1 gives `to`
}

/**
 * The pair of bands and the mix for a sun height and local solar hour. Twilight
 * is split at solar noon: the morning runs night → sunrise → day, the afternoon
 * day → sunset → night, so the colours are continuous at both edges of the zone.
 * A sine that is not a number counts as day, like the other fallbacks of the sky.
 */
export function bandBlendFor(sinAlt: number, solarHours: number): BandBlend {
  if (!Number.isFinite(sinAlt) || sinAlt > TWILIGHT_SIN_ALT) return { from: 'day', to: 'day', t: 0 };
  if (sinAlt < -TWILIGHT_SIN_ALT) return { from: 'night', to: 'night', t: 0 };
  const p = (sinAlt + TWILIGHT_SIN_ALT) / (2 * TWILIGHT_SIN_ALT);
  if (solarHours < 12) {
    return p < 0.5
      ? { from: 'night', to: 'sunrise', t: 2 * p }
      : { from: 'sunrise', to: 'day', t: 2 * (p - 0.5) };
  }
  return p > 0.5
    ? { from: 'day', to: 'sunset', t: 2 * (1 - p) }
    : { from: 'sunset', to: 'night', t: 2 * (0.5 - p) };
}

/** Channel by channel from `from` towards `to`, rounded to integers; always a new triple. */
export function blendRGB(from: RGB, to: RGB, t: number): [number, number, number] {
  return [
    Math.round(from[0] + (to[0] - from[0]) * t),
    Math.round(from[1] + (to[1] - from[1]) * t),
    Math.round(from[2] + (to[2] - from[2]) * t),
  ];
}

/** A fresh palette mixed from a table for the given blend. */
export function blendPalette(table: Readonly<Record<SkyBand, BandPalette>>, blend: BandBlend): ScenePalette {
  const from = table[blend.from];
  const to = table[blend.to];
  return {
    top: blendRGB(from.top, to.top, blend.t),
    mid: blendRGB(from.mid, to.mid, blend.t),
    bot: blendRGB(from.bot, to.bot, blend.t),
  };
}

/** The sand of a water table mixed for the given blend. */
export function blendGround(
  table: Readonly<Record<SkyBand, BandWaterPalette>>,
  blend: BandBlend,
): [number, number, number] {
  return blendRGB(table[blend.from].ground, table[blend.to].ground, blend.t);
}

/** Darkness of the sky from 0 (day) to 1 (night) for the sun's sine. */
export function nightDarknessFor(sinAlt: number): number {
  const darkness = (DARKENING_SIN_ALT - sinAlt) / DARKENING_RANGE;
  return Math.min(1, Math.max(0, darkness));
}

/** An opaque CSS colour of integer channels. */
export function rgbColor(rgb: RGB): string {
  return `rgb(${rgb[0]}, ${rgb[1]}, ${rgb[2]})`;
}

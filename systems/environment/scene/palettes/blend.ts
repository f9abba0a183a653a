// The colours a band blend mixes, and the darkness of the sky that follows
// from the sun's height. Pure, so the twilight rules test as tables.
import type { ScenePalette } from '../../../game/state';
import type { BandBlend, BandPalette, BandWaterPalette, RGB, SkyBand } from '../../../helpers/bandPalettes';

/** The sine at which the sky starts to darken, about 4.6 degrees of altitude. */
export const DARKENING_SIN_ALT = 0.08;
/** Sine range over which the sky goes from light to fully dark (down to about −8 degrees). */
export const DARKENING_RANGE = 0.22;
/** The sun's sine the sky assumes before any palette build. */
export const DEFAULT_SIN_ALT = 0.2;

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

// The sizes and colours of the sun's and the moon's glows: the band draws them,
// and the still picture keeps its clouds clear of them.
import { MOON_RADIUS } from './rules';

type Stop = readonly [offset: number, color: string];

export interface GlowRecipe {
  inner: number;
  outer: number;
  stops: readonly Stop[];
}

/** The twilight glow at strength 1; a frame draws it at the strength. */
export const SUN_TWILIGHT_GLOW: GlowRecipe = {
  inner: 5,
  outer: 120,
  stops: [
    [0, 'rgba(255, 245, 190, 0.9)'],
    [0.35, 'rgba(255, 175, 90, 0.65)'],
    [1, 'rgba(255, 120, 50, 0)'],
  ],
};

export const SUN_DAY_CORONA: GlowRecipe = {
  inner: 10,
  outer: 120,
  stops: [
    [0, 'rgba(255, 253, 220, 0.9)'],
    [0.35, 'rgba(254, 240, 138, 0.5)'],
    [0.7, 'rgba(254, 240, 138, 0.18)'],
    [1, 'rgba(254, 240, 138, 0)'],
  ],
};

/** The moon's glow at alpha 1. */
export const MOON_GLOW: GlowRecipe = {
  inner: 0.5 * MOON_RADIUS,
  outer: 3.5 * MOON_RADIUS,
  stops: [
    [0, 'rgba(240, 249, 255, 1)'],
    [0.4, 'rgba(186, 230, 253, 0.4)'],
    [1, 'rgba(186, 230, 253, 0)'],
  ],
};

/** How far the sun's light reaches from its centre: its glows hold the disc and its ring. */
export const SUN_REACH = Math.max(SUN_DAY_CORONA.outer, SUN_TWILIGHT_GLOW.outer);

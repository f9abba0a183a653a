// How a glow adapts to what lies behind it: the water colour at a fish's depth
// or the sky colour at a bird's height, both following the time of day. A glow
// is faint and small against dark water or a night sky, strong and wide against
// bright shallows or a day sky.

import {
  type BandPalette,
  bandBlendFor,
  SEA_WATER_PALETTES,
  SKY_PALETTES,
  type SkyBand,
  WATER_GRADIENT_STOPS,
} from '../bandPalettes';
import { clamp, finiteOr, isFiniteNumber } from '../guards';
import { heightOr720 } from './measure';
import type { BackdropPalette, BirdGlowLighting, FishGlowLighting, Rgb, TintSample } from './types';

/** Below this share of the height the water background turns to sand, which is never sampled. */
const WATER_SAMPLE_LIMIT = WATER_GRADIENT_STOPS.mid;
/** Where the sky gradient places its mid colour. */
const SKY_MID_STOP = 0.65;

const round4 = (value: number): number => Math.round(value * 10_000) / 10_000;

function isTriple(value: unknown): value is Rgb {
  return (
    Array.isArray(value) &&
    value.length >= 3 &&
    isFiniteNumber(value[0]) &&
    isFiniteNumber(value[1]) &&
    isFiniteNumber(value[2])
  );
}

// Unrounded, unlike the scene's own blend, so twilight luminances keep their fractions.
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function mixPalette(a: BandPalette, b: BandPalette, t: number): BandPalette {
  return { top: mix(a.top, b.top, t), mid: mix(a.mid, b.mid, t), bot: mix(a.bot, b.bot, t) };
}

/** The built-in palette for the sun's height: night, through sunrise, to day. */
export function builtInPalette(table: Readonly<Record<SkyBand, BandPalette>>, sunSine: unknown): BandPalette {
  // Hour 0 takes the morning side of the blend: the glows know no sunset colours.
  const { from, to, t } = bandBlendFor(finiteOr(sunSine, 0.5), 0);
  return t === 0 ? table[from] : mixPalette(table[from], table[to], t);
}

function tint(colour: Rgb): TintSample {
  const [r, g, b] = colour;
  const luminance = clamp((0.2126 * r + 0.7152 * g + 0.0722 * b) / 255, 0, 1);
  return { r: Math.round(r), g: Math.round(g), b: Math.round(b), luminance: round4(luminance) };
}

function asPalette(value: unknown): BackdropPalette | null {
  return value !== null && typeof value === 'object' ? (value as BackdropPalette) : null;
}

/** The water colour at a depth: the scene's palette when it is complete, else the built-in one. */
export function sampleWaterTintAtY(
  y: unknown,
  viewportH: unknown = 720,
  palette?: unknown,
  sunSine: unknown = 0.5,
): TintSample {
  const height = heightOr720(viewportH);
  const at = isFiniteNumber(y) ? y : 0.6 * height;
  const frac = clamp(at / height, 0, WATER_SAMPLE_LIMIT);
  const given = asPalette(palette);
  const { top, mid } =
    given && isTriple(given.top) && isTriple(given.mid)
      ? { top: given.top, mid: given.mid }
      : builtInPalette(SEA_WATER_PALETTES, sunSine);
  return tint(mix(top, mid, frac / WATER_SAMPLE_LIMIT));
}

/** The sky colour at a height, from `top` through `mid` (at 0.65) to `bot`. */
export function sampleSkyTintAtY(
  y: unknown,
  skyH: unknown = 720,
  palette?: unknown,
  sunSine: unknown = 0.5,
): TintSample {
  const height = heightOr720(skyH);
  const frac = isFiniteNumber(y) ? clamp(y / height, 0, 1) : 0.35;
  const given = asPalette(palette);
  const { top, mid, bot } =
    given && isTriple(given.top) && isTriple(given.mid) && isTriple(given.bot)
      ? { top: given.top, mid: given.mid, bot: given.bot }
      : builtInPalette(SKY_PALETTES, sunSine);
  if (frac <= SKY_MID_STOP) return tint(mix(top, mid, frac / SKY_MID_STOP));
  return tint(mix(mid, bot, (frac - SKY_MID_STOP) / (1 - SKY_MID_STOP)));
}

/** Gift glows start stronger and gain less from a bright backdrop. */
export function getFishGlowDepthLighting(
  y?: unknown,
  viewportH: unknown = 720,
  isGift = false,
  sunSine: unknown = 0.5,
  palette?: unknown,
): FishGlowLighting {
  const height = heightOr720(viewportH);
  const at = isFiniteNumber(y) ? y : 0.6 * height;
  const { luminance } = sampleWaterTintAtY(at, height, palette, sunSine);
  const m = clamp((luminance - 0.52) / 0.34, 0, 1);
  const c = m ** 1.25;
  const coreAlpha = Math.min(0.98, (isGift ? 0.44 : 0.3) + c * (isGift ? 0.54 : 0.68));
  const midAlpha = Math.min(0.9, (isGift ? 0.24 : 0.16) + c * (isGift ? 0.64 : 0.74));
  const outerAlpha = Math.min(0.6, midAlpha * (0.35 + 0.3 * c));
  return {
    coreAlpha: round4(coreAlpha),
    midAlpha: round4(midAlpha),
    outerAlpha: round4(outerAlpha),
    radiusScale: round4(1 + 0.32 * c),
    shallowFrac: round4(m),
  };
}

export function getBirdGlowSkyLighting(
  sunSine: unknown = 0.5,
  isGift = false,
  palette?: unknown,
  y?: unknown,
  skyH: unknown = 720,
): BirdGlowLighting {
  const { luminance } = sampleSkyTintAtY(y, skyH, palette, sunSine);
  const m = clamp((luminance - 0.48) / 0.36, 0, 1);
  const c = m ** 1.15;
  const coreAlpha = Math.min(0.96, (isGift ? 0.46 : 0.36) + c * (isGift ? 0.48 : 0.58));
  const midAlpha = Math.min(0.84, (isGift ? 0.28 : 0.2) + c * (isGift ? 0.52 : 0.6));
  const outerAlpha = Math.min(0.56, midAlpha * (0.38 + 0.26 * c));
  return {
    coreAlpha: round4(coreAlpha),
    midAlpha: round4(midAlpha),
    outerAlpha: round4(outerAlpha),
    radiusScale: round4(1 + 0.28 * c),
    dayFactor: round4(m),
  };
}

// Reading colour texts into channels and turning hue, saturation and lightness
// into channels: the two conversions every other colour member stands on.
import { clamp, finiteOrZero } from './guards';

export { clamp, finiteOrZero };

/** A colour's channels; the conversions give whole numbers from 0 to 255. */
export interface RgbColor {
  r: number; // red; "rgb(...)" texts are read unclamped, so it may exceed 255
  g: number; // green, likewise
  b: number; // blue, likewise
}

const SHORT_HEX = /^#[0-9a-f]{3}$/;
const LONG_HEX = /^#([0-9a-f]{6})/;
const DIGIT_RUNS = /\d+/g;
const DIGIT_AND_POINT_RUNS = /[\d.]+/g;

/** A whole-number channel from 0 to 255; halves round up, as Math.round does. */
export function toChannel(value: unknown): number {
  return clamp(Math.round(finiteOrZero(value)), 0, 255);
}

/** A hue brought into [0, 360); non-numbers count as 0. */
export function wrapHue(hue: unknown): number {
  return ((finiteOrZero(hue) % 360) + 360) % 360;
}

// One channel of the classic HSL conversion at position t of the hue circle (in turns).
function hueToChannel(p: number, q: number, position: number): number {
  let t = position;
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

// Hue in turns, saturation and lightness as fractions, taken as they are; channels rounded, not clamped.
function channelsOfFractions(hue: number, saturation: number, lightness: number): RgbColor {
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  return {
    r: Math.round(hueToChannel(p, q, hue + 1 / 3) * 255),
    g: Math.round(hueToChannel(p, q, hue) * 255),
    b: Math.round(hueToChannel(p, q, hue - 1 / 3) * 255),
  };
}

/** Channels of a hue (degrees, wrapped) and saturation and lightness (percent, clamped to 0 to 100). */
export function hslToRgb(hue: number, saturation: number, lightness: number): RgbColor {
  const s = clamp(finiteOrZero(saturation), 0, 100) / 100;
  const l = clamp(finiteOrZero(lightness), 0, 100) / 100;
  if (s === 0) {
    const gray = Math.round(l * 255);
    return { r: gray, g: gray, b: gray };
  }
  return channelsOfFractions(wrapHue(hue) / 360, s, l);
}

function firstThreeNumbers(text: string, runs: RegExp): [number, number, number] | null {
  const found = text.match(runs);
  if (!found || found.length < 3) return null;
  const numbers = found.slice(0, 3).map(Number);
  // A run of points alone ("..") is no number; such a text is not read.
  if (!numbers.every(Number.isFinite)) return null;
  return [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0];
}

function parseHex(color: string): RgbColor | null {
  const digits = SHORT_HEX.test(color)
    ? [...color.slice(1)].map((digit) => digit + digit).join('')
    : LONG_HEX.exec(color)?.[1];
  if (!digits) return null;
  return {
    r: Number.parseInt(digits.slice(0, 2), 16),
    g: Number.parseInt(digits.slice(2, 4), 16),
    b: Number.parseInt(digits.slice(4, 6), 16),
  };
}

/**
 * The channels of a "#rgb" or "#rrggbb…" text (digits past the sixth ignored), an
 * "rgb(...)" text (whole-number runs, unclamped) or an "hsl(...)" text; null for
 * anything else, named colours included.
 */
export function parseColor(text: string): RgbColor | null {
  if (typeof text !== 'string' || text === '') return null;
  const color = text.trim().toLowerCase();
  if (color.startsWith('#')) return parseHex(color);
  if (color.startsWith('rgb')) {
    const numbers = firstThreeNumbers(color, DIGIT_RUNS);
    return numbers ? { r: numbers[0], g: numbers[1], b: numbers[2] } : null;
  }
  if (color.startsWith('hsl')) {
    const numbers = firstThreeNumbers(color, DIGIT_AND_POINT_RUNS);
    return numbers ? channelsOfFractions(numbers[0] / 360, numbers[1] / 100, numbers[2] / 100) : null;
  }
  return null;
}

export const colorChannelMembers = {
  parseColor,
  hslToRgb,
};

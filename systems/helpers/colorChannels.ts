// Reading colour texts into channels and turning hue, saturation and lightness
// into channels: the two conversions every other colour member stands on.

/** A colour's channels, each a whole number from 0 to 255. */
export interface RgbColor {
  r: number; // red, 0 to 255
  g: number; // green, 0 to 255
  b: number; // blue, 0 to 255
}

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const NUMBER_IN_TEXT = /-?\d+(?:\.\d+)?/g;

/** The number itself; anything that is not a finite number counts as 0. */
export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A whole-number channel from 0 to 255. */
export function toChannel(value: unknown): number {
  return clamp(Math.round(finiteOrZero(value)), 0, 255);
}

/** Channels of a hue (degrees, wrapped into 0 to 360) and saturation and lightness (percent, clamped). */
export function hslToRgb(hue: number, saturation: number, lightness: number): RgbColor {
  const h = ((finiteOrZero(hue) % 360) + 360) % 360;
  const s = clamp(finiteOrZero(saturation), 0, 100) / 100;
  const l = clamp(finiteOrZero(lightness), 0, 100) / 100;
  const chroma = s * Math.min(l, 1 - l);
  const channel = (offset: number): number => {
    const k = (offset + h / 30) % 12;
    return toChannel((l - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return { r: channel(0), g: channel(8), b: channel(4) };
}

function firstThreeNumbers(text: string): [number, number, number] | null {
  const numbers = text.match(NUMBER_IN_TEXT);
  if (!numbers || numbers.length < 3) return null;
  return [Number(numbers[0]), Number(numbers[1]), Number(numbers[2])];
}

function parseHex(digits: string): RgbColor {
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return {
    r: Number.parseInt(full.slice(0, 2), 16),
    g: Number.parseInt(full.slice(2, 4), 16),
    b: Number.parseInt(full.slice(4, 6), 16),
  };
}

/** The channels of a "#rgb", "#rrggbb", "rgb(...)" or "hsl(...)" text; null for anything else. */
export function parseColor(text: string): RgbColor | null {
  if (typeof text !== 'string') return null;
  const color = text.trim();
  const hex = HEX_COLOR.exec(color);
  if (hex?.[1]) return parseHex(hex[1]);
  if (/^rgba?\(/i.test(color)) {
    const numbers = firstThreeNumbers(color);
    return numbers ? { r: toChannel(numbers[0]), g: toChannel(numbers[1]), b: toChannel(numbers[2]) } : null;
  }
  if (/^hsla?\(/i.test(color)) {
    const numbers = firstThreeNumbers(color);
    return numbers ? hslToRgb(numbers[0], numbers[1], numbers[2]) : null;
  }
  return null;
}

export const colorChannelMembers = {
  parseColor,
  hslToRgb,
};

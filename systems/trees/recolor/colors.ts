// The small colour arithmetic of tree recolouring. Every written colour is
// "#" and six lower-case digits, so whatever leaves here is plain colour text.
import { clamp } from '../../helpers/guards';

export type Rgb = [number, number, number];
export type Hsl = [hue: number, saturation: number, lightness: number];

const SIX_DIGITS = /^[0-9a-f]{6}$/i;
const THREE_DIGITS = /^[0-9a-f]{3}$/i;

/** Halves go up, also below zero (-2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

export function hexToRgb(text: unknown): Rgb | null {
  if (typeof text !== 'string') return null;
  let digits = text.trim();
  if (digits.startsWith('#')) digits = digits.slice(1);
  if (THREE_DIGITS.test(digits)) digits = digits.replace(/./g, (digit) => digit + digit);
  if (!SIX_DIGITS.test(digits)) return null;
  const value = Number.parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function channelHex(channel: number): string {
  // NaN would otherwise leak into the markup as text.
  const whole = Number.isFinite(channel) ? clamp(roundHalfUp(channel), 0, 255) : 0;
  return whole.toString(16).padStart(2, '0');
}

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

/** The usual conversion; red wins a tied maximum before green, green before blue. */
export function rgbToHsl(r: number, g: number, b: number): Hsl {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const range = max - min;
  const saturation = lightness > 0.5 ? range / (2 - max - min) : range / (max + min);
  let hue: number;
  if (max === red) hue = (green - blue) / range + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / range + 2;
  else hue = (red - green) / range + 4;
  return [hue * 60, saturation, lightness];
}

function hueChannel(p: number, q: number, t: number): number {
  let position = t;
  if (position < 0) position += 1;
  if (position > 1) position -= 1;
  if (position < 1 / 6) return p + (q - p) * 6 * position;
  if (position < 1 / 2) return q;
  if (position < 2 / 3) return p + (q - p) * (2 / 3 - position) * 6;
  return p;
}

export function hslToHex(h: number, s: number, l: number): string {
  const hue = (((Number.isFinite(h) ? h : 0) % 360) + 360) % 360;
  const saturation = clamp(Number.isFinite(s) ? s : 0, 0, 1);
  const lightness = clamp(Number.isFinite(l) ? l : 0, 0, 1);
  if (saturation === 0) {
    const grey = lightness * 255;
    return rgbToHex(grey, grey, grey);
  }
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const turn = hue / 360;
  return rgbToHex(
    hueChannel(p, q, turn + 1 / 3) * 255,
    hueChannel(p, q, turn) * 255,
    hueChannel(p, q, turn - 1 / 3) * 255,
  );
}

/**
 * The mix of two colours. When one cannot be read the readable one is given
 * back in the written form, so an unreadable text never travels on.
 */
export function lerpHex(a: string, b: string, t: number): string {
  const from = hexToRgb(a);
  const to = hexToRgb(b);
  if (!from || !to) {
    const readable = from ?? to;
    return readable ? rgbToHex(...readable) : '#000000';
  }
  const amount = clamp(Number.isFinite(t) ? t : 0, 0, 1);
  return rgbToHex(
    from[0] + (to[0] - from[0]) * amount,
    from[1] + (to[1] - from[1]) * amount,
    from[2] + (to[2] - from[2]) * amount,
  );
}

/** The written form of a colour, or null when it cannot be read. */
export function normalizeHex(text: unknown): string | null {
  const rgb = hexToRgb(text);
  return rgb ? rgbToHex(...rgb) : null;
}

// What a colour means in a tree drawing, decided on its hue, saturation and lightness.

const isWarmHue = (hue: number): boolean => hue < 55 || hue >= 345;

export function isFoliage([hue, saturation]: Hsl): boolean {
  return hue >= 55 && hue <= 145 && saturation >= 0.16;
}

export function isCactusFlower([hue, saturation]: Hsl): boolean {
  return hue >= 290 && hue <= 345 && saturation >= 0.22;
}

export function isBarkPaint([hue, saturation, lightness]: Hsl): boolean {
  return isWarmHue(hue) && saturation >= 0.14 && lightness >= 0.15 && lightness <= 0.65;
}

export function isBarkOutline([hue, saturation, lightness]: Hsl): boolean {
  return isWarmHue(hue) && saturation >= 0.14 && lightness < 0.35;
}

/** HSL of a colour text, or null when it cannot be read. */
export function hexToHsl(text: string): Hsl | null {
  const rgb = hexToRgb(text);
  return rgb ? rgbToHsl(...rgb) : null;
}

// Colour texts and the arithmetic on them: writing, converting, and measuring
// how far two colours or two hues lie apart. Colours produced here are always
// six-digit hex colours ("#rrggbb").
import { clamp, hslToRgb, parseColor, toChannel, wrapHue } from './colorChannels';

/** What `colorDistance` answers when either colour cannot be read. */
export const UNREADABLE_COLOR_DISTANCE = 999999;

// Pattern markers stand in a creature's colour list instead of a colour.
const SPECIAL_MARKERS = ['rainbow', 'rotating-rainbow'] as const;
const SPECIAL_PREFIXES = ['flag-', 'easter-egg-', 'selene-', 'lake-'] as const;

/** "#rrggbb" of three channels; fractions are rounded and every channel is kept within 0 to 255. */
export function rgbToHex(red: number, green: number, blue: number): string {
  const hex = (value: number) => toChannel(value).toString(16).padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`;
}

export function hslToHex(hue: number, saturation: number, lightness: number): string {
  const { r, g, b } = hslToRgb(hue, saturation, lightness);
  return rgbToHex(r, g, b);
}

/** True for a pattern marker ("rainbow", "flag-us", "lake-…"), which names a pattern, not a colour. */
export function isSpecialTargetColor(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const marker = value.trim().toLowerCase();
  if ((SPECIAL_MARKERS as readonly string[]).includes(marker)) return true;
  return SPECIAL_PREFIXES.some((prefix) => marker.startsWith(prefix));
}

/** The readable colour as "#rrggbb"; markers, unreadable texts and non-texts pass through unchanged. */
export function toHexColor<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '' || isSpecialTargetColor(value)) return value;
  const rgb = parseColor(value);
  return rgb ? rgbToHex(rgb.r, rgb.g, rgb.b) : value;
}

/** Euclidean distance of the channels (0 to about 441.7); 999999 when either colour is unreadable. */
export function colorDistance(first: string, second: string): number {
  const a = parseColor(first);
  const b = parseColor(second);
  if (!a || !b) return UNREADABLE_COLOR_DISTANCE;
  return Math.hypot(a.r - b.r, a.g - b.g, a.b - b.b);
}

/** The shorter arc between two hues as a share of a half circle: 0 for equal hues, 100 for opposite ones. */
export function hueDistancePct(firstHue: number, secondHue: number): number {
  const difference = Math.abs(wrapHue(firstHue) - wrapHue(secondHue));
  return (Math.min(difference, 360 - difference) / 180) * 100;
}

// An unreadable colour keeps the caller's own value rather than turning black.
function unreadableColor(color: unknown): string {
  return typeof color === 'string' ? color : '#000000';
}

/** Scales every channel by the factor (kept within 0 to 1), which keeps the hue and darkens. */
export function darkenColor(color: string, factor: number): string {
  const rgb = parseColor(color);
  if (!rgb) return unreadableColor(color);
  const scale = clamp(typeof factor === 'number' && Number.isFinite(factor) ? factor : 1, 0, 1);
  return rgbToHex(rgb.r * scale, rgb.g * scale, rgb.b * scale);
}

/** Moves every channel towards white by (factor − 1): 1.25 goes a quarter of the way, 2 or more reaches white. */
export function lightenColor(color: string, factor: number): string {
  const rgb = parseColor(color);
  if (!rgb) return unreadableColor(color);
  const share = clamp((typeof factor === 'number' && Number.isFinite(factor) ? factor : 1) - 1, 0, 1);
  const lift = (channel: number) => channel + (255 - channel) * share;
  return rgbToHex(lift(rgb.r), lift(rgb.g), lift(rgb.b));
}

export const colorMembers = {
  rgbToHex,
  hslToHex,
  toHexColor,
  isSpecialTargetColor,
  colorDistance,
  hueDistancePct,
  darkenColor,
  lightenColor,
};

// The colour arithmetic that recipes, recolouring and breeding build on:
// HSL from channels, shifts and blends, the filter chain of old colour traits,
// random colours and the drawing surface's own colour form. Every rule here is
// pure except the random colours (which take their draws from a seedable
// source) and `normalizeColor` (which keeps one drawing surface).
import { clamp, finiteOrZero, parseColor, type RgbColor, wrapHue } from './colorChannels';
import { hslToHex, rgbToHex } from './colors';
import { createParkMillerDraw, PARK_MILLER_MODULUS } from './random';

/** A colour as hue (degrees), saturation and lightness (percent). */
export interface HslColor {
  h: number; // hue, 0 to 360 inclusive after rounding
  s: number; // saturation, 0 to 100
  l: number; // lightness, 0 to 100
}

/** A uniform draw from [0, 1). */
export type UniformDraw = () => number;

/** An achromatic colour band of the random generators. */
export type AchromaticBand = 'white' | 'black' | 'gray';

// Shifted colours keep some tone: pure black and white would lose every detail of an image.
const SHIFT_LIGHTNESS_MIN = 10;
const SHIFT_LIGHTNESS_MAX = 92;
// Below this saturation a colour counts as gray and a shift does not lower it further.
const NEARLY_GRAY_SATURATION = 8;

function randomSeed(): number {
  return Math.floor(Math.random() * (PARK_MILLER_MODULUS - 1)) + 1;
}

let pageDraw: UniformDraw = createParkMillerDraw(randomSeed());

/** The next draw of the page's shared chance source (Park–Miller). */
export function drawUniform(): number {
  return pageDraw();
}

/** Restarts the shared chance source from a seed, so a run of colours and rolls can be repeated. */
export function seedChanceDraws(seed: number): void {
  pageDraw = createParkMillerDraw(seed);
}

/** Hue, saturation and lightness of three channels (0 to 255), each rounded to a whole number. */
export function rgbToHsl(red: number, green: number, blue: number): HslColor {
  const r = finiteOrZero(red) / 255;
  const g = finiteOrZero(green) / 255;
  const b = finiteOrZero(blue) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l: Math.round(l * 100) };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = ((g - b) / d + (g < b ? 6 : 0)) * 60;
  else if (max === g) h = ((b - r) / d + 2) * 60;
  else h = ((r - g) / d + 4) * 60;
  return { h: Math.round(h), s: Math.round(s * 100), l: Math.round(l * 100) };
}

/** The colour turned by a hue change and moved in saturation and lightness; unreadable input comes back. */
export function shiftColorHsl(
  color: string,
  hueChange = 0,
  saturationChange = 0,
  lightnessChange = 0,
): string {
  const rgb = parseColor(color);
  if (!rgb) return color;
  const hsl = rgbToHsl(rgb.r, rgb.g, rgb.b);
  const saturationStep = finiteOrZero(saturationChange);
  const hue = wrapHue(hsl.h + finiteOrZero(hueChange));
  const keepsGray = hsl.s < NEARLY_GRAY_SATURATION && saturationStep <= 0;
  const saturation = keepsGray ? hsl.s : clamp(hsl.s + saturationStep, 0, 100);
  const lightness = clamp(hsl.l + finiteOrZero(lightnessChange), SHIFT_LIGHTNESS_MIN, SHIFT_LIGHTNESS_MAX);
  return hslToHex(hue, saturation, lightness);
}

// A filter argument: absent takes the default, anything present becomes a number ("" and null are 0).
function filterAmount(value: unknown, fallback: number): number {
  return value === undefined ? fallback : Number(value);
}

function clampChannels(channels: RgbColor): RgbColor {
  return { r: clamp(channels.r, 0, 255), g: clamp(channels.g, 0, 255), b: clamp(channels.b, 0, 255) };
}

type ColorMatrix = readonly [number, number, number, number, number, number, number, number, number];

function applyMatrix({ r, g, b }: RgbColor, m: ColorMatrix): RgbColor {
  return clampChannels({
    r: m[0] * r + m[1] * g + m[2] * b,
    g: m[3] * r + m[4] * g + m[5] * b,
    b: m[6] * r + m[7] * g + m[8] * b,
  });
}

// The hue-rotate matrix of the filter standard, with its three-decimal luminance weights.
function hueRotateMatrix(degrees: number): ColorMatrix {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [
    0.213 + cos * 0.787 - sin * 0.213,
    0.715 - cos * 0.715 - sin * 0.715,
    0.072 - cos * 0.072 + sin * 0.928,
    0.213 - cos * 0.213 + sin * 0.143,
    0.715 + cos * 0.285 + sin * 0.14,
    0.072 - cos * 0.072 - sin * 0.283,
    0.213 - cos * 0.213 - sin * 0.787,
    0.715 - cos * 0.715 + sin * 0.715,
    0.072 + cos * 0.928 + sin * 0.072,
  ];
}

function saturateMatrix(amount: number): ColorMatrix {
  return [
    0.213 + 0.787 * amount,
    0.715 - 0.715 * amount,
    0.072 - 0.072 * amount,
    0.213 - 0.213 * amount,
    0.715 + 0.285 * amount,
    0.072 - 0.072 * amount,
    0.213 - 0.213 * amount,
    0.715 - 0.715 * amount,
    0.072 + 0.928 * amount,
  ];
}

/**
 * Channels after hue-rotate, saturate, brightness and contrast, applied in that order
 * to the 0 to 255 values (no linear light), clamped after each step, never rounded.
 */
export function applyCssFilterRGB(
  red: number,
  green: number,
  blue: number,
  hueDegrees?: number,
  saturationPct?: number,
  brightness?: number,
  contrastPct?: number,
): RgbColor {
  let channels = clampChannels({ r: finiteOrZero(red), g: finiteOrZero(green), b: finiteOrZero(blue) });
  const hue = filterAmount(hueDegrees, 0);
  if (Number.isFinite(hue) && hue !== 0) channels = applyMatrix(channels, hueRotateMatrix(hue));
  const saturation = filterAmount(saturationPct, 100) / 100;
  if (Number.isFinite(saturation) && saturation !== 1)
    channels = applyMatrix(channels, saturateMatrix(saturation));
  const factor = filterAmount(brightness, 1);
  if (Number.isFinite(factor) && factor !== 1) {
    channels = clampChannels({ r: channels.r * factor, g: channels.g * factor, b: channels.b * factor });
  }
  const contrast = filterAmount(contrastPct, 100) / 100;
  if (Number.isFinite(contrast) && contrast !== 1) {
    const stretch = (channel: number) => (channel - 127.5) * contrast + 127.5;
    channels = clampChannels({ r: stretch(channels.r), g: stretch(channels.g), b: stretch(channels.b) });
  }
  return channels;
}

/** The colour the fraction t (0 to 1) of the way from A to B; an unreadable side gives back B, else A. */
export function blendHexColors(colorA: string, colorB: string, fraction = 1): string {
  const a = parseColor(colorA);
  const b = parseColor(colorB);
  if (!a || !b) return typeof colorB === 'string' && colorB !== '' ? colorB : colorA;
  const t = clamp(typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 1, 0, 1);
  const mix = (from: number, to: number) => Math.round(from + (to - from) * t);
  return rgbToHex(mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b));
}

function hslText(hue: number, saturation: number, lightness: number): string {
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

/** A random white, black or gray as an "hsl(" text; four draws, the band draw made even when a band is given. */
export function getRandomAchromaticColor(band?: string | null, draw: UniformDraw = drawUniform): string {
  const hue = Math.floor(draw() * 360);
  const bandDraw = draw();
  const rolledBand = bandDraw < 0.4 ? 'white' : bandDraw < 0.72 ? 'black' : 'gray';
  const chosen = band || rolledBand;
  const saturationDraw = draw();
  const lightnessDraw = draw();
  if (chosen === 'white') {
    return hslText(hue, Math.floor(saturationDraw * 8), 89 + Math.floor(lightnessDraw * 7));
  }
  if (chosen === 'black') {
    return hslText(hue, Math.floor(saturationDraw * 10), 12 + Math.floor(lightnessDraw * 7));
  }
  return hslText(hue, Math.floor(saturationDraw * 8), 48 + Math.floor(lightnessDraw * 19));
}

/** A random colour as an "hsl(" text: 7 % white, 6 % black, 5 % gray, else a lively hue. */
export function getRandomColor(draw: UniformDraw = drawUniform): string {
  const kind = draw();
  if (kind < 0.07) return getRandomAchromaticColor('white', draw);
  if (kind < 0.13) return getRandomAchromaticColor('black', draw);
  if (kind < 0.18) return getRandomAchromaticColor('gray', draw);
  const hue = Math.floor(draw() * 360);
  const saturation = Math.round(60 + draw() * 40);
  const lightness = Math.round(40 + draw() * 40);
  return hslText(hue, saturation, lightness);
}

let colorSurface: CanvasRenderingContext2D | null = null;
// One-pixel surface the colour normaliser creates on first use.
let normCanvas: HTMLCanvasElement | null = null;

function drawingSurface(): CanvasRenderingContext2D | null {
  if (colorSurface) return colorSurface;
  if (typeof document === 'undefined') return null;
  const canvas = normCanvas ?? document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  colorSurface = canvas.getContext('2d');
  if (colorSurface) normCanvas = canvas;
  return colorSurface;
}

// A colour the surface rejects leaves the fill style as it was, so the text is
// read once after each of two different colours: only a real colour gives one answer.
function surfaceForm(surface: CanvasRenderingContext2D, color: string): string | null {
  surface.fillStyle = '#000000';
  surface.fillStyle = color;
  const afterBlack = String(surface.fillStyle);
  surface.fillStyle = '#ffffff';
  surface.fillStyle = color;
  const afterWhite = String(surface.fillStyle);
  return afterBlack === afterWhite ? afterBlack : null;
}

/**
 * The colour as the drawing surface writes a fill style ("#rrggbb", or "rgba(...)"
 * with transparency); any colour syntax of the browser is read, named colours too.
 * A text that is no colour gives null. Without a drawing surface the colour texts
 * that `parseColor` reads are written as "#rrggbb".
 */
export function normalizeColor(color: string): string | null {
  if (typeof color !== 'string' || color.trim() === '') return null;
  try {
    const surface = drawingSurface();
    if (surface) return surfaceForm(surface, color);
  } catch (error) {
    console.warn('[Helpers] colour surface failed', error);
  }
  const rgb = parseColor(color);
  return rgb ? rgbToHex(rgb.r, rgb.g, rgb.b) : null;
}

export const colorMathMembers = {
  get _normCanvas(): HTMLCanvasElement | null {
    return normCanvas;
  },
  set _normCanvas(canvas: HTMLCanvasElement | null) {
    normCanvas = canvas;
  },
  rgbToHsl,
  shiftColorHsl,
  applyCssFilterRGB,
  blendHexColors,
  getRandomAchromaticColor,
  getRandomColor,
  normalizeColor,
};

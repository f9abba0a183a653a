/*
 * Pins down the colour arithmetic of tree recolouring with tables of inputs and expected answers.
 * The cases go from reading hex text through the conversion to HSL and back, then to mixing and to
 * the classes that decide how a colour counts in a drawing. Unreadable text, out-of-range numbers
 * and values on a limit are included, since the results end up in markup. The functions hold no
 * state, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import {
  hexToRgb,
  hslToHex,
  isBarkOutline,
  isBarkPaint,
  isCactusFlower,
  isFoliage,
  lerpHex,
  rgbToHex,
  rgbToHsl,
} from './colors';

describe('hexToRgb', () => {
  // Three digits are doubled, so abc becomes aabbcc and its first channel is 170. Just one leading
  // # is removed, which is why ##abc fails.
  it.each([
    ['#808080', [128, 128, 128]],
    ['#abc', [170, 187, 204]],
    ['ABC', [170, 187, 204]],
    ['  #FF0000 ', [255, 0, 0]],
    ['#abcd', null],
    ['#abcde', null],
    ['##abc', null],
    ['#12345g', null],
    ['red', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j reads as %j', (text, rgb) => {
    expect(hexToRgb(text)).toEqual(rgb);
  });
});

describe('rgbToHex', () => {
  // 127.5 rounds up to 128, written 80, and 10.5 to 11, written 0b; -20 and 300 are clamped, and
  // NaN becomes 00.
  it.each([
    [[0, 0, 0], '#000000'],
    [[255, 255, 255], '#ffffff'],
    [[127.5, 0.49, 254.5], '#8000ff'],
    [[-20, 300, 10.5], '#00ff0b'],
    [[Number.NaN, 171, 205], '#00abcd'],
  ])('%j writes %s', ([r, g, b], hex) => {
    expect(rgbToHex(r as number, g as number, b as number)).toBe(hex);
  });
});

describe('rgbToHsl', () => {
  it.each([
    [
      [128, 128, 128],
      [0, 0, 128 / 255],
    ],
    [
      [255, 0, 0],
      [0, 1, 0.5],
    ],
    [
      [0, 255, 0],
      [120, 1, 0.5],
    ],
    [
      [0, 0, 255],
      [240, 1, 0.5],
    ],
    [
      [255, 0, 255],
      [300, 1, 0.5],
    ],
    // Tied maxima: red decides before green, green before blue.
    [
      [255, 255, 0],
      [60, 1, 0.5],
    ],
    [
      [0, 255, 255],
      [180, 1, 0.5],
    ],
  ])('%j gives %j', ([r, g, b], [h, s, l]) => {
    const result = rgbToHsl(r as number, g as number, b as number);
    // Compared to nine decimals because the divisions by 255 are not exact.
    expect(result[0]).toBeCloseTo(h as number, 9);
    expect(result[1]).toBeCloseTo(s as number, 9);
    expect(result[2]).toBeCloseTo(l as number, 9);
  });
});

describe('hslToHex', () => {
  // Hue wraps, so -120 is 240 and 480 is 120, while saturation and lightness are clamped: 2 and -1
  // become 1 and 0, which is black.
  it.each([
    [0, 1, 0.5, '#ff0000'],
    [120, 1, 0.5, '#00ff00'],
    [360, 1, 0.5, '#ff0000'],
    [-120, 1, 0.5, '#0000ff'],
    [480, 1, 0.5, '#00ff00'],
    [200, 0, 0.5, '#808080'],
    [90, 2, -1, '#000000'],
    [90, -1, 2, '#ffffff'],
  ])('hue %d, s %d, l %d gives %s', (h, s, l, hex) => {
    expect(hslToHex(h, s, l)).toBe(hex);
  });

  it('round-trips a colour', () => {
    expect(hslToHex(...rgbToHsl(77, 124, 15))).toBe('#4d7c0f');
  });
});

describe('lerpHex', () => {
  // For the quarter mix red is 255 - 63.75 = 191.25, so 191 or bf, and blue is 63.75, so 64 or 40.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#000', '#fff', 0, '#000000'],
    ['#000', '#fff', 1, '#ffffff'],
    ['#000', '#fff', 7, '#ffffff'],
    ['#000', '#fff', -3, '#000000'],
    ['#ff0000', '#0000ff', 0.25, '#bf0040'],
    ['#ABC', 'nope', 0.5, '#aabbcc'],
    ['red', '#00FF00', 0.5, '#00ff00'],
    ['red', 'blue', 0.5, '#000000'],
  ])('%s to %s at %d gives %s', (a, b, t, hex) => {
    expect(lerpHex(a, b, t)).toBe(hex);
  });
});

describe('colour classes', () => {
  // [hue, s, l] → foliage, flower, bark paint, bark outline
  it.each([
    [
      [55, 0.16, 0.5],
      [true, false, false, false],
    ],
    [
      [145, 0.5, 0.5],
      [true, false, false, false],
    ],
    [
      [54.9, 0.5, 0.5],
      [false, false, true, false],
    ],
    [
      [145.1, 0.5, 0.5],
      [false, false, false, false],
    ],
    [
      [100, 0.15, 0.5],
      [false, false, false, false],
    ],
    [
      [290, 0.22, 0.5],
      [false, true, false, false],
    ],
    [
      [345, 0.5, 0.3],
      [false, true, true, true],
    ],
    [
      [300, 0.21, 0.5],
      [false, false, false, false],
    ],
    [
      [20, 0.14, 0.15],
      [false, false, true, true],
    ],
    [
      [20, 0.14, 0.65],
      [false, false, true, false],
    ],
    [
      [20, 0.5, 0.66],
      [false, false, false, false],
    ],
    [
      [20, 0.5, 0.1],
      [false, false, false, true],
    ],
    [
      [20, 0.5, 0.35],
      [false, false, true, false],
    ],
    [
      [20, 0.13, 0.3],
      [false, false, false, false],
    ],
    [
      [350, 0.5, 0.3],
      [false, false, true, true],
    ],
  ])('%j classes as %j', (hsl, classes) => {
    const colour = hsl as [number, number, number];
    // All four tests run because the classes overlap: hue 345 is both warm and in the flower
    // range, so at lightness 0.3 that colour is flower, bark paint and bark outline at once.
    expect([isFoliage(colour), isCactusFlower(colour), isBarkPaint(colour), isBarkOutline(colour)]).toEqual(
      classes,
    );
  });
});

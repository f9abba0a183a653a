/*
 * Pins the colour conversions with tables of worked values. hslToRgb wraps the hue and clamps the
 * percentages, wrapHue brings degrees into one turn, and parseColor reads hex, rgb and hsl texts
 * or answers null.
 */
import { describe, expect, it } from 'vitest';
import { hslToRgb, parseColor, wrapHue } from './colorChannels';

describe('hslToRgb', () => {
  // For hue -30 at 50% and 50%, the hue wraps to 330 and the channel bounds are 0.75 and 0.25. Red
  // takes the upper (191.25, so 191), green the lower (63.75, so 64), and blue lies midway at
  // 127.5, which rounds up to 128.
  it.each([
    ['pure red', 0, 100, 50, { r: 255, g: 0, b: 0 }],
    ['pure green', 120, 100, 50, { r: 0, g: 255, b: 0 }],
    ['pure blue', 240, 100, 50, { r: 0, g: 0, b: 255 }],
    ['a hue past a full turn', 480, 100, 50, { r: 0, g: 255, b: 0 }],
    ['a negative hue, wrapped', -30, 50, 50, { r: 191, g: 64, b: 128 }],
    ['the same hue written within the circle', 330, 50, 50, { r: 191, g: 64, b: 128 }],
    ['no saturation: the grey of the lightness, 127.5 rounding up', 200, 0, 50, { r: 128, g: 128, b: 128 }],
    ['saturation and lightness past 100', 0, 150, 150, { r: 255, g: 255, b: 255 }],
    ['negative lightness', 0, 100, -20, { r: 0, g: 0, b: 0 }],
    ['non-numbers as 0', Number.NaN, 'x' as unknown as number, 50, { r: 128, g: 128, b: 128 }],
    ['a mid tone in whole channels', 200, 60, 30, { r: 31, g: 92, b: 122 }],
    ['the default base colour back from its rounded HSL', 7, 95, 52, { r: 249, g: 43, b: 16 }],
  ])('%s', (_label, hue, saturation, lightness, expected) => {
    expect(hslToRgb(hue, saturation, lightness)).toEqual(expected);
  });
});

describe('wrapHue', () => {
  // A remainder keeps the sign of the hue, so -30 reaches 330 only because a full turn is added
  // before the second remainder.
  it.each([
    [0, 0],
    [360, 0],
    [-30, 330],
    [725.5, 5.5],
    [-720, 0],
    [Number.NaN, 0],
  ])('%s → %s', (hue, expected) => {
    expect(wrapHue(hue)).toBeCloseTo(expected, 9);
  });
});

describe('parseColor', () => {
  // The rgb reader collects runs of digits, so a minus sign is lost and "12.5, 20, 30" yields 12,
  // 5, 20, with the 30 dropped. The hsl reader keeps points within its runs.
  it.each([
    ['short hex, each digit doubled', '#abc', { r: 170, g: 187, b: 204 }],
    ['hex in capitals', '#F92B0E', { r: 249, g: 43, b: 14 }],
    ['hex with blanks around it', '  #0a0B0c  ', { r: 10, g: 11, b: 12 }],
    ['longer hex by its first six digits', '#0a0b0cff', { r: 10, g: 11, b: 12 }],
    ['rgb in capitals', 'RGB(10, 20, 30)', { r: 10, g: 20, b: 30 }],
    ['rgba without its alpha', 'rgba(10,20,30,0.5)', { r: 10, g: 20, b: 30 }],
    ['rgb numbers as they stand, unclamped and unsigned', 'rgb(300, -5, 7)', { r: 300, g: 5, b: 7 }],
    ['an rgb number split by its decimal point', 'rgb(12.5, 20, 30)', { r: 12, g: 5, b: 20 }],
    ['hsl, 127.5 rounding up', 'hsl(120, 100%, 25%)', { r: 0, g: 128, b: 0 }],
    ['hsla in capitals', 'HSLA(120, 100%, 50%, 0.3)', { r: 0, g: 255, b: 0 }],
    ['hsl with units and blanks', 'hsl(0deg 0% 100%)', { r: 255, g: 255, b: 255 }],
    ['an hsl hue past a full turn', 'hsl(400, 100%, 50%)', { r: 255, g: 170, b: 0 }],
  ])('reads %s', (_label, text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // Four hex digits fit neither the short nor the six-digit form. "hsl(.., 1, 2)" does have three
  // runs, but the first is not a finite number.
  it.each([
    [''],
    ['   '],
    ['#ff'],
    ['#ffff'],
    ['#gggggg'],
    ['red'],
    ['rgb(1, 2)'],
    ['hsl()'],
    ['hsl(.., 1, 2)'],
    [null],
    [42],
  ])('reads nothing from %j', (text) => {
    expect(parseColor(text as string)).toBeNull();
  });
});

import { describe, expect, it } from 'vitest';
import { hslToRgb, parseColor } from './colorChannels';

describe('hslToRgb', () => {
  it.each([
    ['pure red', 0, 100, 50, { r: 255, g: 0, b: 0 }],
    ['pure green', 120, 100, 50, { r: 0, g: 255, b: 0 }],
    ['pure blue', 240, 100, 50, { r: 0, g: 0, b: 255 }],
    ['a hue past a full turn', 480, 100, 50, { r: 0, g: 255, b: 0 }],
    ['a negative hue', -120, 100, 50, { r: 0, g: 0, b: 255 }],
    ['no saturation: the grey of the lightness', 200, 0, 50, { r: 128, g: 128, b: 128 }],
    ['saturation and lightness past 100', 0, 150, 150, { r: 255, g: 255, b: 255 }],
    ['negative lightness', 0, 100, -20, { r: 0, g: 0, b: 0 }],
    ['non-numbers as 0', Number.NaN, 'x' as unknown as number, 50, { r: 128, g: 128, b: 128 }],
    ['a mid tone in whole channels', 200, 60, 30, { r: 31, g: 92, b: 122 }],
  ])('%s', (_label, hue, saturation, lightness, expected) => {
    expect(hslToRgb(hue, saturation, lightness)).toEqual(expected);
  });
});

describe('parseColor', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255 }],
    ['#F92B0E', { r: 249, g: 43, b: 14 }],
    ['  #0a0B0c  ', { r: 10, g: 11, b: 12 }],
    ['rgb(10, 20, 30)', { r: 10, g: 20, b: 30 }],
    ['RGBA(10,20,30,0.5)', { r: 10, g: 20, b: 30 }],
    ['rgb(300, -5, 7.6)', { r: 255, g: 0, b: 8 }],
    ['hsl(120, 100%, 50%)', { r: 0, g: 255, b: 0 }],
    ['hsl(0deg 0% 100%)', { r: 255, g: 255, b: 255 }],
  ])('reads %j', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each([[''], ['#ff'], ['#ffff'], ['#gggggg'], ['red'], ['rgb(1, 2)'], ['hsl()'], [null], [42]])(
    'reads nothing from %j',
    (text) => {
      expect(parseColor(text as string)).toBeNull();
    },
  );
});

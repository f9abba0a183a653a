/*
 * Checks the colour helpers through tables of inputs and exact expected texts, with distances and
 * percentages compared within a small tolerance. Darkening and lightening are checked by property
 * instead: the result is split back into channels, and each is compared with the same channel of
 * the input. No state is shared, so the cases can run in any order. Bad input must give a defined
 * fallback, not an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  colorDistance,
  darkenColor,
  hslToHex,
  hueDistancePct,
  isSpecialTargetColor,
  lightenColor,
  rgbToHex,
  toHexColor,
} from './colors';

/**
 * Accepts lower-case digits only, so output in capitals or in the three-digit form fails too.
 */
const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/;

describe('rgbToHex', () => {
  // Fractions round to the nearest whole, halves upwards: 249.4 becomes 249 (f9) and 14.5 becomes
  // 15 (0f). 300 is held at 255 and -4 at 0, while infinity counts as 0, not as the upper limit.
  it.each([
    [0, 0, 0, '#000000'],
    [255, 255, 255, '#ffffff'],
    [1, 15, 16, '#010f10'],
    [249.4, 42.6, 14.5, '#f92b0f'],
    [300, -4, 128, '#ff0080'],
    [Number.NaN, Number.POSITIVE_INFINITY, 10, '#00000a'],
  ])('writes %s, %s, %s as %s', (r, g, b, expected) => {
    expect(rgbToHex(r, g, b)).toBe(expected);
  });

  it('gives two digits for every channel from 0 to 255', () => {
    for (let channel = 0; channel <= 255; channel += 1) {
      expect(rgbToHex(channel, channel, channel)).toMatch(SIX_DIGIT_HEX);
    }
  });
});

describe('hslToHex', () => {
  // A hue of 600 wraps to 240, which is blue, and a lightness of 200 acts like 100, giving white
  // whatever the hue.
  it.each([
    [0, 100, 50, '#ff0000'],
    [360 + 240, 100, 50, '#0000ff'],
    [0, 0, 0, '#000000'],
    [90, 50, 200, '#ffffff'],
  ])('writes hsl(%s, %s, %s) as %s', (h, s, l, expected) => {
    expect(hslToHex(h, s, l)).toBe(expected);
  });
});

describe('isSpecialTargetColor', () => {
  // Plain markers must match whole, so "rainbows" fails, and a prefix needs its hyphen, so "flag"
  // fails. The list would read "rainbow" if turned into text, which shows that the type is tested
  // first.
  it.each([
    ['rainbow', true],
    [' Rotating-Rainbow ', true],
    ['  Flag-US  ', true],
    ['easter-egg-hope-peppermint', true],
    ['selene-mythic', true],
    ['lake-tahoe', true],
    ['rainbows', false],
    ['flag', false],
    ['#ff0000', false],
    ['', false],
    [42, false],
    [null, false],
    [['rainbow'], false],
  ])('%j → %s', (value, expected) => {
    expect(isSpecialTargetColor(value)).toBe(expected);
  });
});

describe('toHexColor', () => {
  // Markers are recognised despite case and blanks, yet come back exactly as given, not trimmed or
  // lower-cased.
  it.each([
    ['#FFF', '#ffffff'],
    ['rgb(10, 20, 30)', '#0a141e'],
    ['hsl(0, 100%, 50%)', '#ff0000'],
    ['rainbow', 'rainbow'],
    ['lake-superior', 'lake-superior'],
    ['Flag-US', 'Flag-US'],
    ['  RAINBOW  ', '  RAINBOW  '],
    ['not a colour', 'not a colour'],
    ['', ''],
  ])('%j → %j', (value, expected) => {
    expect(toHexColor(value)).toBe(expected);
  });

  it.each([[null], [undefined], [42], [{ r: 1 }]])('passes the non-text %j through', (value) => {
    expect(toHexColor(value)).toBe(value);
  });
});

describe('colorDistance', () => {
  // Two equal markers are still unreadable, so they give 999999 rather than 0. The third row is a
  // 3-4-5 triangle: channel differences of 3, 4 and 0 give 5.
  it.each([
    ['#000000', '#ffffff', Math.sqrt(3 * 255 * 255)],
    ['#f92b0e', '#F92B0E', 0],
    ['#000', 'rgb(3, 4, 0)', 5],
    ['#zzzzzz', '#ffffff', 999999],
    ['#ffffff', '', 999999],
    ['rainbow', 'rainbow', 999999],
    ['red', '#000000', 999999],
  ])('%j to %j is %s', (a, b, expected) => {
    expect(colorDistance(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('hueDistancePct', () => {
  // Hues 350 and 10 differ by 340, but the shorter arc is 20, about 11.1 percent. NaN counts as
  // hue 0, so its distance to 90 is 50 percent.
  it.each([
    [350, 10, (20 / 180) * 100],
    [10, 350, (20 / 180) * 100],
    [0, 180, 100],
    [-90, 270, 0],
    [45, 45, 0],
    [0, 720 + 90, 50],
    [Number.NaN, 90, 50],
  ])('between %s and %s is %s', (a, b, expected) => {
    expect(hueDistancePct(a, b)).toBeCloseTo(expected, 6);
  });
});

/**
 * Needs the six-digit form: the offsets skip the # and take two digits each.
 */
function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

describe('darkenColor and lightenColor', () => {
  it.each([
    ['#f92b0e', 0.55],
    ['#6274ea', 0.8],
    ['#ffffff', 0.1],
  ])('darkening %s by %s lowers every lit channel and keeps their proportions', (color, factor) => {
    const darker = darkenColor(color, factor);
    expect(darker).toMatch(SIX_DIGIT_HEX);
    channels(darker).forEach((channel, index) => {
      // Rounding may shift a channel by up to half a step. The bound is inclusive because 255 ×
      // 0.1 is 25.5, which is written as 26.
      expect(Math.abs(channel - (channels(color)[index] ?? 0) * factor)).toBeLessThanOrEqual(0.5);
    });
  });

  it('darkens further the further the factor lies below 1', () => {
    const sum = (hex: string) => channels(hex).reduce((a, b) => a + b, 0);
    expect(sum(darkenColor('#6274ea', 0.55))).toBeLessThan(sum(darkenColor('#6274ea', 0.8)));
    expect(darkenColor('#6274ea', 0)).toBe('#000000');
  });

  it.each([
    ['#f92b0e', 1.25],
    ['#6274ea', 1.5],
    ['#000000', 1.25],
  ])('lightening %s by %s raises the channels towards white', (color, factor) => {
    const lighter = lightenColor(color, factor);
    expect(lighter).toMatch(SIX_DIGIT_HEX);
    channels(lighter).forEach((channel, index) => {
      const before = channels(color)[index] ?? 0;
      expect(channel).toBeGreaterThanOrEqual(before);
      // A full channel has no room to rise. Below that, the rise must survive rounding: 249 at
      // 1.25 becomes 250.5, written as 251.
      if (before < 255) expect(channel).toBeGreaterThan(before);
    });
  });

  it('lightens further the further the factor lies above 1, up to white', () => {
    const sum = (hex: string) => channels(hex).reduce((a, b) => a + b, 0);
    expect(sum(lightenColor('#6274ea', 1.5))).toBeGreaterThan(sum(lightenColor('#6274ea', 1.25)));
    expect(lightenColor('#6274ea', 3)).toBe('#ffffff');
  });

  // Each row holds a function, so the call runs inside its own test. A factor on the wrong side is
  // held at the neutral value, and the short black shows that three-digit colours are read before
  // lightening.
  it.each([
    ['a factor on the wrong side', () => darkenColor('#6274ea', 1.5), '#6274ea'],
    ['a factor on the wrong side', () => lightenColor('#6274ea', 0.5), '#6274ea'],
    ['a factor that is not a number', () => darkenColor('#6274ea', Number.NaN), '#6274ea'],
    ['a short hex colour', () => lightenColor('#000', 2), '#ffffff'],
    ['an unreadable colour', () => darkenColor('rainbow', 0.55), 'rainbow'],
    ['a missing colour', () => lightenColor(undefined as unknown as string, 1.25), '#000000'],
  ])('%s leaves the colour as it is', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});

/*
 * Pins the numbers that colour and light the glows, from a height on the surface and the sun's
 * sine. The water and sky tints are checked first, as a colour with its luminance, then the fish
 * and bird lightings, as alphas, a radius scale and a mix factor. The drawing pass hands that
 * lighting to the glow's paint, with the mix factor beside it. Comparisons are exact, so a changed
 * palette stop, weight or rounding step shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  builtInPalette,
  getBirdGlowSkyLighting,
  getFishGlowDepthLighting,
  sampleSkyTintAtY,
  sampleWaterTintAtY,
} from './lighting';

/**
 * Has no bottom colour on purpose: water palettes are accepted with top and mid alone.
 */
const NIGHT_WATER = { top: [0, 27, 61], mid: [0, 53, 102] };

// The luminances fit 0.2126 r + 0.7152 g + 0.0722 b over 255: for 10, 20, 30 that is 18.596 / 255
// = 0.0729. They come from the unrounded channels: half way from night to sunrise, the rounded
// 128, 118, 95 would give 0.4646 rather than 0.464.
describe('the water tint', () => {
  it.each([
    ['the day surface', 0, 720, undefined, 0.5, { r: 224, g: 247, b: 250, luminance: 0.9503 }],
    ['day water at 0.8 of the height', 576, 720, undefined, 0.5, { r: 0, g: 105, b: 148, luminance: 0.3364 }],
    [
      'the sand below is never sampled',
      720,
      720,
      undefined,
      0.5,
      { r: 0, g: 105, b: 148, luminance: 0.3364 },
    ],
    ['above the screen top', -50, 720, undefined, 0.5, { r: 224, g: 247, b: 250, luminance: 0.9503 }],
    ['sunrise half way down', 360, 720, undefined, 0, { r: 158, g: 191, b: 173, luminance: 0.7162 }],
    [
      'half way from night to sunrise',
      0,
      720,
      undefined,
      -0.075,
      { r: 128, g: 118, b: 95, luminance: 0.464 },
    ],
    ['a night sun', 0, 720, undefined, -0.15, { r: 0, g: 27, b: 61, luminance: 0.093 }],
    [
      'the scene’s own palette',
      0,
      720,
      { top: [10, 20, 30], mid: [0, 0, 0], bot: [1, 1, 1] },
      0.5,
      { r: 10, g: 20, b: 30, luminance: 0.0729 },
    ],
  ])('%s', (_label, y, height, palette, sun, expected) => {
    expect(sampleWaterTintAtY(y, height, palette, sun)).toEqual(expected);
  });

  it.each([
    ['no y: 0.6 of the height', undefined, 720],
    ['a height of 0 counts as 720', 432, 0],
  ])('%s', (_label, y, height) => {
    expect(sampleWaterTintAtY(y, height)).toEqual(sampleWaterTintAtY(432, 720));
  });

  // One bad colour discards the whole palette; its good colours are not mixed with built-in ones.
  it.each([
    ['without a mid colour', { top: [10, 20, 30] }],
    ['with a colour of two channels', { top: [10, 20], mid: [0, 0, 0] }],
    ['that is not a record', 'blue'],
  ])('falls back to the built-in palette for a palette %s', (_label, palette) => {
    expect(sampleWaterTintAtY(100, 720, palette, 0.5)).toEqual(sampleWaterTintAtY(100, 720, undefined, 0.5));
  });

  // Plain strings can stand for palettes because a day sun returns the day entry itself, without
  // blending.
  it('counts a missing sun sine as day', () => {
    expect(builtInPalette({ day: 'D', sunrise: 'S', night: 'N' } as never, Number.NaN)).toBe('D');
  });
});

// The mid stop lies at 0.65 * 720 = 468, and 594 is half way from there to 720, so red is (186 +
// 240) / 2 = 213. Unlike the water, the sky is sampled down to its bottom colour.
describe('the sky tint', () => {
  it.each([
    ['the sky top', 0, undefined, { r: 125, g: 211, b: 252, luminance: 0.7674 }],
    ['no y: 0.35 of the height', undefined, undefined, { r: 158, g: 221, b: 253, luminance: 0.8236 }],
    ['the mid stop at 0.65', 468, undefined, { r: 186, g: 230, b: 253, luminance: 0.8718 }],
    ['half way from mid to bottom', 594, undefined, { r: 213, g: 240, b: 254, luminance: 0.9212 }],
    ['below the sky', 900, undefined, { r: 240, g: 249, b: 255, luminance: 0.9707 }],
    [
      'the scene’s own palette',
      0,
      { top: [1, 2, 3], mid: [4, 5, 6], bot: [7, 8, 9] },
      { r: 1, g: 2, b: 3, luminance: 0.0073 },
    ],
  ])('%s', (_label, y, palette, expected) => {
    expect(sampleSkyTintAtY(y, 720, palette, 0.5)).toEqual(expected);
  });

  // Stricter than the water tint, which does without a bottom colour.
  it('needs all three colours of a given palette', () => {
    expect(sampleSkyTintAtY(0, 720, { top: [1, 2, 3], mid: [4, 5, 6] }, -1)).toEqual(
      sampleSkyTintAtY(0, 720, undefined, -1),
    );
  });
});

// Values run from a dark floor to a bright ceiling, and a gift's floor is higher. A quarter down,
// core, mid and radius all sit about 0.642 of the way: 0.3 + 0.68 * 0.642 is about 0.7365. The mix
// factor, 0.7015, does not follow that share. In the scene's night water the floor holds despite a
// day sun, so the palette decides.
describe('the fish glow lighting', () => {
  it.each([
    ['a wild fish under the surface on a bright day', 0, false, 0.5, undefined, [0.98, 0.9, 0.585, 1.32, 1]],
    ['a wild fish deep at night', 700, false, -1, undefined, [0.3, 0.16, 0.056, 1, 0]],
    ['a gift under the surface on a bright day', 0, true, 0.5, undefined, [0.98, 0.88, 0.572, 1.32, 1]],
    ['a gift deep at night', 700, true, -1, undefined, [0.44, 0.24, 0.084, 1, 0]],
    ['a wild fish in dark night water of the scene', 0, false, 0.5, NIGHT_WATER, [0.3, 0.16, 0.056, 1, 0]],
    [
      'a wild fish a quarter down on a day',
      180,
      false,
      0.5,
      undefined,
      [0.7365, 0.6351, 0.3446, 1.2054, 0.7015],
    ],
  ])('%s', (_label, y, gift, sun, palette, [core, mid, outer, radius, mix]) => {
    expect(getFishGlowDepthLighting(y, 720, gift, sun, palette)).toEqual({
      coreAlpha: core,
      midAlpha: mid,
      outerAlpha: outer,
      radiusScale: radius,
      shallowFrac: mix,
    });
  });

  it('takes 0.6 of the height without a y', () => {
    expect(getFishGlowDepthLighting(undefined, 0)).toEqual(getFishGlowDepthLighting(432, 720));
  });
});

// The day sky is darker at its top, so a bird there stays short of full light even by day, while
// one near the bottom reaches a mix of 1.
describe('the bird glow lighting', () => {
  it.each([
    ['a wild bird at the top of a day sky', 0.5, false, 0, [0.8077, 0.6631, 0.385, 1.2161, 0.7983]],
    ['a gift low in a day sky', 0.5, true, 700, [0.94, 0.8, 0.512, 1.28, 1]],
    ['a wild bird at night', -0.5, false, 300, [0.36, 0.2, 0.076, 1, 0]],
    ['a gift at night', -0.5, true, 300, [0.46, 0.28, 0.1064, 1, 0]],
  ])('%s', (_label, sun, gift, y, [core, mid, outer, radius, mix]) => {
    // The sun comes first here and y fourth, unlike the fish lighting, which starts with y and the
    // height.
    expect(getBirdGlowSkyLighting(sun, gift, undefined, y, 720)).toEqual({
      coreAlpha: core,
      midAlpha: mid,
      outerAlpha: outer,
      radiusScale: radius,
      dayFactor: mix,
    });
  });

  // 0.35 * 400 = 140: the share is of the sky span passed in, not of a fixed height.
  it('measures a missing y at 0.35 of the sky', () => {
    expect(getBirdGlowSkyLighting(0.5, false, undefined, undefined, 400)).toEqual(
      getBirdGlowSkyLighting(0.5, false, undefined, 140, 400),
    );
  });
});

/*
 * Checks, as tables of inputs and results, how the sun's sine and solar hour become a pair of
 * bands with a weight, and how that pair turns into colours. bandBlendFor supplies the blend;
 * blendPalette and blendGround apply it to the sky, sea or lake table and round the channels to
 * whole numbers. The darkness and the CSS text are worked out from plain numbers, without a blend.
 * The palette tables are shared, so mixing must leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  bandBlendFor,
  FRESHWATER_PALETTES,
  SEA_WATER_PALETTES,
  SKY_PALETTES,
} from '../../../helpers/bandPalettes';
import { blendGround, blendPalette, nightDarknessFor, rgbColor } from './blend';

// The twilight zone reaches 0.15 to either side of the horizon, and t is the share of the way from
// the lower or upper end of a half. Sine 0.03 in the morning gives 0.03 / 0.15 = 0.2 from sunrise
// to day; sine -0.09 gives (0.15 - 0.09) / 0.15 = 0.4 from night to sunrise.
describe('the pair of bands for the sun', () => {
  it.each([
    // sine, solar hour, from, to, t
    [0.5, 12, 'day', 'day', 0],
    [0.16, 9, 'day', 'day', 0],
    [-0.16, 3, 'night', 'night', 0],
    [-0.9, 0, 'night', 'night', 0],
    [0.15, 9, 'sunrise', 'day', 1], // the upper edge already is pure day
    [0.15, 15, 'day', 'sunset', 0],
    [-0.15, 5, 'night', 'sunrise', 0], // the lower edge still is pure night
    [-0.15, 19, 'sunset', 'night', 1],
    [0, 6, 'sunrise', 'day', 0], // the sun on the horizon shows the twilight band alone
    [0, 18, 'sunset', 'night', 0],
    [0.03, 8, 'sunrise', 'day', 0.2],
    [-0.09, 5, 'night', 'sunrise', 0.4],
    [0.12, 17, 'day', 'sunset', 0.2],
    [-0.12, 19, 'sunset', 'night', 0.8],
    [-0.075, 11.99, 'night', 'sunrise', 0.5], // polar twilight: the morning pair until noon ...
    [-0.075, 12, 'sunset', 'night', 0.5], // ... and the evening pair from noon on
  ])('at sine %f and %f h mixes %s into %s by %f', (sinAlt, hours, from, to, t) => {
    const blend = bandBlendFor(sinAlt, hours);
    expect([blend.from, blend.to]).toEqual([from, to]);
    // The weight comes from fractions such as 0.03 / 0.15, so it is compared with a tolerance, the
    // band names exactly.
    expect(blend.t).toBeCloseTo(t, 12);
  });

  it('takes a sine that is not a number for day', () => {
    // Hour 3 goes with night for a low sun in the table above, so day here follows from the sine
    // and not from the hour.
    expect(bandBlendFor(Number.NaN, 3)).toEqual({ from: 'day', to: 'day', t: 0 });
  });
});

describe('mixed palettes', () => {
  it.each([
    // the sea's sunrise into day by 0.2
    ['sea', 0.03, 8, { top: [249, 217, 152], mid: [80, 165, 190], bot: [142, 131, 114] }, [190, 171, 138]],
    // the sea's day into sunset by 0.2
    ['sea', 0.12, 17, { top: [230, 232, 229], mid: [0, 95, 139], bot: [194, 181, 148] }, [220, 198, 168]],
    // the lakes' sunset into night by 0.8
    ['lake', -0.12, 19, { top: [52, 56, 41], mid: [6, 56, 54], bot: [16, 28, 37] }, [27, 27, 26]],
    ['sea', 0.5, 12, SEA_WATER_PALETTES.day, SEA_WATER_PALETTES.day.ground],
    ['lake', -0.5, 0, FRESHWATER_PALETTES.night, FRESHWATER_PALETTES.night.ground],
  ] as const)('of the %s at sine %f and %f h', (water, sinAlt, hours, palette, ground) => {
    const table = water === 'lake' ? FRESHWATER_PALETTES : SEA_WATER_PALETTES;
    const blend = bandBlendFor(sinAlt, hours);
    // Water rows also carry a ground colour, which blendPalette leaves out. Comparing with the
    // whole row would fail on that extra field.
    expect(blendPalette(table, blend)).toEqual({ top: palette.top, mid: palette.mid, bot: palette.bot });
    expect(blendGround(table, blend)).toEqual(ground);
  });

  it.each([
    [0.03, 8, { top: [81, 130, 190], mid: [225, 158, 139], bot: [252, 222, 155] }],
    [-0.12, 19, { top: [12, 14, 38], mid: [54, 38, 68], bot: [71, 68, 82] }],
  ] as const)('of the sky at sine %f and %f h', (sinAlt, hours, palette) => {
    expect(blendPalette(SKY_PALETTES, bandBlendFor(sinAlt, hours))).toEqual(palette);
  });

  it('are continuous at both edges of the twilight zone', () => {
    // Hour 6 takes the morning pair and hour 18 the evening pair, so both ways into each edge are
    // covered.
    for (const hours of [6, 18]) {
      expect(blendPalette(SKY_PALETTES, bandBlendFor(0.15, hours))).toEqual(SKY_PALETTES.day);
      // Just past the edge the blend is day with day instead of a twilight pair; equal colours on
      // both sides mean no visible jump.
      expect(blendPalette(SKY_PALETTES, bandBlendFor(0.1500001, hours))).toEqual(SKY_PALETTES.day);
      expect(blendPalette(SKY_PALETTES, bandBlendFor(-0.15, hours))).toEqual(SKY_PALETTES.night);
      expect(blendPalette(SKY_PALETTES, bandBlendFor(-0.1500001, hours))).toEqual(SKY_PALETTES.night);
    }
  });

  it('are new records, never the table rows', () => {
    const mixed = blendPalette(SKY_PALETTES, bandBlendFor(0.5, 12));
    expect(mixed.top).not.toBe(SKY_PALETTES.day.top);
    // Writing into the result shows that even an unmixed blend with t = 0 has its own triples; a
    // shared one would change the table for every later build.
    mixed.top[0] = 0;
    expect(SKY_PALETTES.day.top[0]).toBe(125);
  });
});

describe('the night darkness', () => {
  // Darkness is (0.08 - sine) / 0.22, held within 0 and 1. Sine -0.03 gives 0.11 / 0.22 = 0.5,
  // 0.025 gives 0.055 / 0.22 = 0.25, and -0.6 gives about 3.09, cut to 1.
  it.each([
    [0.5, 0],
    [0.08, 0],
    [-0.03, 0.5],
    [-0.14, 1],
    [-0.6, 1],
    [0.2, 0],
    [0.025, 0.25],
  ])('at sine %f is %f', (sinAlt, darkness) => {
    expect(nightDarknessFor(sinAlt)).toBeCloseTo(darkness, 12);
  });
});

it('writes opaque colours of integer channels', () => {
  expect(rgbColor([0, 27, 61])).toBe('rgb(0, 27, 61)');
});

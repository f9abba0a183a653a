/*
 * Checks the colour arithmetic mostly through tables of inputs and worked results. The random
 * generators get either a fixed queue of draws, which pins one branch and its draw count, or a
 * seeded source, which makes long runs repeatable. Two pieces of module state matter: the shared
 * chance source, which a test must seed before relying on it, and the cached drawing surface,
 * which calls for a freshly imported module once a fake `document` is in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyCssFilterRGB,
  blendHexColors,
  getRandomAchromaticColor,
  getRandomColor,
  normalizeColor,
  rgbToHsl,
  seedChanceDraws,
  shiftColorHsl,
} from './colorMath';
import { createParkMillerDraw } from './random';

// Removes the fake `document`, which would otherwise stay in place for later tests and send
// `normalizeColor` to the stub surface.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A draw function that hands out the given numbers in order and fails when they run out. */
function draws(...values: number[]): () => number {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    // Compared with undefined because 0 is a valid draw and must not look like an empty queue.
    if (next === undefined) throw new Error('more draws than expected');
    return next;
  };
}

describe('rgbToHsl', () => {
  // For 249, 43, 14 the lightness is (249 + 14) / 510, or 52 %, and the hue is 29 / 235 × 60 =
  // 7.4, rounded to 7. Rounding comes last and is not wrapped, so 359.76 for 255, 0, 1 becomes 360
  // and not 0.
  it.each([
    ['the default base colour', [249, 43, 14], { h: 7, s: 95, l: 52 }],
    ['black', [0, 0, 0], { h: 0, s: 0, l: 0 }],
    ['white', [255, 255, 255], { h: 0, s: 0, l: 100 }],
    ['a gray', [128, 128, 128], { h: 0, s: 0, l: 50 }],
    ['green, the hue from the green channel', [0, 255, 0], { h: 120, s: 100, l: 50 }],
    ['blue, the hue from the blue channel', [10, 20, 200], { h: 237, s: 90, l: 41 }],
    ['a hue just under 360 rounding up to 360', [255, 0, 1], { h: 360, s: 100, l: 50 }],
    ['a light colour (lightness above a half)', [198, 220, 254], { h: 216, s: 97, l: 89 }],
    ['non-numbers as 0', [Number.NaN, 'x', 255], { h: 240, s: 100, l: 50 }],
  ])('%s', (_label, [r, g, b], expected) => {
    expect(rgbToHsl(r as number, g as number, b as number)).toEqual(expected);
  });
});

describe('shiftColorHsl', () => {
  // The shift works on whole HSL numbers: #808080 has saturation 0, so +50 gives hsl(0, 50%, 50%),
  // which is #bf4040. A lowering leaves saturations below 8 alone. The lightness limits of 10 and
  // 92 hold even when no change is asked for.
  it.each([
    ['the default base colour turned by half a circle', '#f92b0e', [180, 0, 0], '#10def9'],
    ['black, lifted to the lightness floor', '#000000', [0, 0, 0], '#1a1a1a'],
    ['white, lowered to the lightness ceiling', '#ffffff', [0, 0, 0], '#ebebeb'],
    ['a hue change past a turn, wrapped', '#f92b0e', [360 + 180, 0, 0], '#10def9'],
    ['a nearly gray colour keeps its saturation against a lowering', '#7a7f7f', [0, -50, 0], '#7a7f7f'],
    ['a nearly gray colour takes a raising', '#808080', [0, 50, 0], '#bf4040'],
    ['saturation clamped to 100', '#f92b0e', [0, 40, 0], '#ff270a'],
    ['lightness clamped to 92', '#f92b0e', [0, 0, 80], '#fedcd7'],
  ])('%s', (_label, color, [hue, saturation, lightness], expected) => {
    expect(shiftColorHsl(color as string, hue, saturation, lightness)).toBe(expected);
  });

  // Colour names are not read by `parseColor`, so even "red" comes back as it was given.
  it.each([['red'], ['rainbow'], ['']])('gives back the unreadable %j unchanged', (color) => {
    expect(shiftColorHsl(color, 90, 10, 10)).toBe(color);
  });
});

describe('applyCssFilterRGB', () => {
  const hope = [249, 43, 14] as const;

  // The amounts are hue in degrees, saturation in percent, brightness as a factor and contrast in
  // percent, so the neutral set is 0, 100, 1, 100. Saturation 0 gives 0.213 × 249 + 0.715 × 43 +
  // 0.072 × 14 = 84.79 in each channel. Half a hue turn brings red to about -79, which the clamp
  // lifts to 0.
  it.each([
    ['no filter leaves the channels', [0, 100, 1, 100], [249, 43, 14]],
    ['saturation 0 gives the luminance gray, unrounded', [0, 0, 1, 100], [84.79, 84.79, 84.79]],
    ['a present but empty saturation counts as 0', [0, '', 1, 100], [84.79, 84.79, 84.79]],
    ['half a hue turn, clamped below at 0', [180, 100, 1, 100], [0, 126.58, 155.58]],
    ['brightness doubled, clamped at 255', [0, 100, 2, 100], [255, 86, 28]],
    ['contrast 0 gives the middle gray', [0, 100, 1, 0], [127.5, 127.5, 127.5]],
    ['non-numbers skip their steps', [Number.NaN, 'x', Number.NaN, 'y'], [249, 43, 14]],
  ])('%s', (_label, [hue, saturation, brightness, contrast], expected) => {
    const result = applyCssFilterRGB(
      ...hope,
      hue as number,
      saturation as number,
      brightness as number,
      contrast as number,
    );
    // The channels stay unrounded fractions, so they are compared to six decimals and not exactly.
    expect(result.r).toBeCloseTo(expected[0] ?? 0, 6);
    expect(result.g).toBeCloseTo(expected[1] ?? 0, 6);
    expect(result.b).toBeCloseTo(expected[2] ?? 0, 6);
  });

  it('takes the defaults for absent arguments', () => {
    expect(applyCssFilterRGB(...hope)).toEqual({ r: 249, g: 43, b: 14 });
  });
});

describe('blendHexColors', () => {
  // A quarter of the way from 0 to 255 is 63.75, rounded to 64, hence #400000. When a side is
  // unreadable the returned text is passed through as written, so "#FFF" is not expanded.
  it.each([
    ['half way from black to white, 127.5 rounding up', '#000000', '#ffffff', 0.5, '#808080'],
    ['no fraction: all the way', '#000000', '#ffffff', undefined, '#ffffff'],
    ['a fraction that is not a number: all the way', '#000000', '#ffffff', Number.NaN, '#ffffff'],
    ['a fraction past 1, clamped', '#000000', '#ffffff', 3, '#ffffff'],
    ['a negative fraction, clamped', '#102030', '#ffffff', -1, '#102030'],
    ['texts of any readable form', 'rgb(0, 0, 0)', 'hsl(0, 100%, 50%)', 0.25, '#400000'],
    ['an unreadable A gives B unchanged', 'rainbow', '#FFF', 0.5, '#FFF'],
    ['an unreadable B gives B unchanged', '#000000', 'red', 0.5, 'red'],
    ['an empty B gives A unchanged', '#ABC', '', 0.5, '#ABC'],
  ])('%s', (_label, a, b, fraction, expected) => {
    expect(blendHexColors(a, b, fraction)).toBe(expected);
  });
});

describe('getRandomAchromaticColor', () => {
  // The draws are hue, band, saturation and lightness, in that order. In the first row 0.1 is
  // below 0.4 and picks white, 3.5 / 8 gives saturation 3 and 3.5 / 7 gives 89 + 3 = 92. A draw of
  // exactly 0.4 already belongs to black.
  it.each([
    ['white by the band draw', undefined, [200.5 / 360, 0.1, 3.5 / 8, 3.5 / 7], 'hsl(200, 3%, 92%)'],
    ['black by the band draw', undefined, [0, 0.4, 0.999, 0], 'hsl(0, 9%, 12%)'],
    ['gray by the band draw', undefined, [0.999, 0.72, 0, 0.999], 'hsl(359, 0%, 66%)'],
    ['a given band, the band draw still made', 'white', [0, 0.9, 0.999, 0.999], 'hsl(0, 7%, 95%)'],
    ['an unknown band as gray', 'purple', [0, 0.1, 0, 0], 'hsl(0, 0%, 48%)'],
  ])('%s', (_label, band, values, expected) => {
    const draw = draws(...values);
    expect(getRandomAchromaticColor(band, draw)).toBe(expected);
    // The queue must be empty by now, which proves that all four draws were taken whatever the
    // band.
    expect(() => draw()).toThrow();
  });

  it('comes white, black and gray 40, 32 and 28 % of the time over a seeded run', () => {
    const draw = createParkMillerDraw(2024);
    const counts = { white: 0, black: 0, gray: 0 };
    const rolls = 20_000;
    for (let roll = 0; roll < rolls; roll++) {
      const lightness = Number(/(\d+)%\)$/.exec(getRandomAchromaticColor(undefined, draw))?.[1]);
      // Lightness alone tells the bands apart: white spans 89 to 95, black 12 to 18 and gray 48 to
      // 66.
      if (lightness >= 89) counts.white++;
      else if (lightness <= 18) counts.black++;
      else counts.gray++;
    }
    // Within four standard errors of each share.
    for (const [band, share] of [
      ['white', 0.4],
      ['black', 0.32],
      ['gray', 0.28],
    ] as const) {
      // For white this is 4 × √(0.4 × 0.6 / 20000), about 0.014.
      const bound = 4 * Math.sqrt((share * (1 - share)) / rolls);
      expect(Math.abs(counts[band] / rolls - share), band).toBeLessThan(bound);
    }
  });
});

describe('getRandomColor', () => {
  // The first draw picks the kind. A forced band then takes four more, and its band draw is
  // ignored: 0.9 in the first row would otherwise mean gray. A lively colour takes three more,
  // with saturation and lightness rounded, so 100 and 80 can be reached.
  it.each([
    ['a forced white below 0.07', [0.069, 0, 0.9, 0, 0], 'hsl(0, 0%, 89%)'],
    ['a forced black below 0.13', [0.07, 0, 0, 0, 0], 'hsl(0, 0%, 12%)'],
    ['a forced gray below 0.18', [0.17, 0, 0, 0, 0], 'hsl(0, 0%, 48%)'],
    ['a lively colour from 0.18 on', [0.18, 0.5, 0.5, 0.5], 'hsl(180, 80%, 60%)'],
    ['the lively ranges at their top', [0.99, 0.999, 0.999, 0.999], 'hsl(359, 100%, 80%)'],
  ])('%s', (_label, values, expected) => {
    const draw = draws(...values);
    expect(getRandomColor(draw)).toBe(expected);
    expect(() => draw()).toThrow();
  });

  it('repeats its colours after the shared chance source is seeded again', () => {
    seedChanceDraws(77);
    const first = [getRandomColor(), getRandomColor(), getRandomColor()];
    seedChanceDraws(77);
    expect([getRandomColor(), getRandomColor(), getRandomColor()]).toEqual(first);
  });
});

describe('normalizeColor without a drawing surface', () => {
  it.each([
    ['#ABC', '#aabbcc'],
    ['rgb(1, 2, 3)', '#010203'],
    ['not a colour', null],
    ['', null],
    [null, null],
  ])('%j → %j', (color, expected) => {
    expect(normalizeColor(color as string)).toBe(expected);
  });
});

describe('normalizeColor on a drawing surface', () => {
  // A surface that, like a browser's, ignores a fill style it cannot read.
  function stubSurface(known: Record<string, string>) {
    const created = vi.fn();
    const context = {
      current: '#000000',
      get fillStyle() {
        return this.current;
      },
      set fillStyle(value: string) {
        // Trimming and lower-casing let "Red" find its entry; a text without one leaves the
        // current style untouched.
        const form = known[value.trim().toLowerCase()];
        if (form) this.current = form;
      },
    };
    vi.stubGlobal('document', {
      createElement: () => {
        created();
        return { width: 0, height: 0, getContext: () => context };
      },
    });
    return created;
  }

  it('gives the surface form of any colour, and null, not the last answer, for a text that is no colour', async () => {
    // The surface is cached in the module, so a new copy is needed that has not looked for one
    // yet.
    vi.resetModules();
    // Black and white must be known, because `surfaceForm` sets each of them before trying the
    // colour. An unknown text then reads back as two different answers and gives null, while
    // "black" reads back the same twice.
    const created = stubSurface({
      red: '#ff0000',
      '#000000': '#000000',
      '#ffffff': '#ffffff',
      black: '#000000',
    });
    const fresh = await import('./colorMath');
    expect(fresh.normalizeColor('Red')).toBe('#ff0000');
    expect(fresh.normalizeColor('no such colour')).toBeNull();
    expect(fresh.normalizeColor('black')).toBe('#000000');
    expect(fresh.normalizeColor('still no colour')).toBeNull();
    // Four calls share one canvas, since the first one keeps its context.
    expect(created).toHaveBeenCalledTimes(1);
  });
});

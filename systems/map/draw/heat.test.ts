/*
 * Checks the heat overlay from its number rules up to the painting. Hues are compared with fixed
 * values and with a slower exact hash, and block positions and colours with worked values. The
 * last case paints a whole map through a counting sampler.
 */
import { describe, expect, it } from 'vitest';
import { blockPosition, paintHeat, plantBlockColor, speciesBlockColor, speciesHue } from './heat';
import { MapTestContext } from './testMap';

/** The hash written out with exact 32-bit arithmetic, to check the fast version against. */
function referenceHue(name: string): number {
  let hash = 0n;
  // Only the product is cut to 32 bits; the subtraction and the character code are added uncut, as
  // in the fast version, where the shift does the cutting.
  for (const char of name) hash = BigInt.asIntN(32, hash * 32n) - hash + BigInt(char.charCodeAt(0));
  return Number((hash < 0n ? -hash : hash) % 360n);
}

describe('speciesHue', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['Hope', 156],
    ['Percy', 35],
  ])('%s has hue %i', (name, hue) => {
    expect(speciesHue(name)).toBe(hue);
  });

  // These names are long enough for the product to pass 32 bits, which the short names above never
  // do.
  it.each(['Coralie the long name of a fish', 'SeleneWerefish', 'Sterling'])(
    '%s keeps only the product to 32 bits',
    (name) => {
      expect(speciesHue(name)).toBe(referenceHue(name));
    },
  );
});

describe('block values', () => {
  it.each([
    [0, 0, 90, -180],
    [4, 4, 89, -179],
    [1436, 716, -89, 179],
  ])('block (%i, %i) stands for %f, %f', (gx, gy, lat, lon) => {
    expect(blockPosition(gx, gy)).toEqual({ lat, lon });
  });

  // The threshold itself is excluded: 0.3 gives null.
  it.each([
    [0.3, null],
    [0.2, null],
    [1, 'hsla(120, 100%, 50%, 0.7)'],
  ])('plant density %f gives %s', (value, color) => {
    expect(plantBlockColor(value)).toBe(color);
  });

  it('plant opacity rises from the threshold', () => {
    // (0.65 - 0.3) / 0.7 × 0.7 may carry a rounding error, so the opacity is read out of the
    // string and compared closely.
    const alpha = Number(/, ([\d.]+)\)$/.exec(plantBlockColor(0.65) ?? '')?.[1]);
    expect(alpha).toBeCloseTo(0.35, 10);
  });

  it.each([
    [0, null],
    [0.5, 'hsla(200, 80%, 50%, 0.35)'],
    [1, 'hsla(200, 80%, 50%, 0.7)'],
  ])('species strength %f gives %s', (value, color) => {
    expect(speciesBlockColor(value, 200)).toBe(color);
  });
});

describe('paintHeat', () => {
  it('samples every degree once and fills only the blocks that show', () => {
    const ctx = new MapTestContext();
    let samples = 0;
    paintHeat(ctx as unknown as CanvasRenderingContext2D, 'Hope', (lat, lon) => {
      samples++;
      // Only the top-left block has a value; a zero gives no colour and is skipped, leaving one
      // rectangle.
      return lat === 90 && lon === -180 ? 1 : 0;
    });
    expect(samples).toBe(360 * 180);
    expect(ctx.rects()).toEqual([{ args: [0, 0, 4, 4], fillStyle: 'hsla(156, 80%, 50%, 0.7)' }]);
  });
});

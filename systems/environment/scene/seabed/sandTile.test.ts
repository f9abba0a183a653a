/*
 * Checks the sand tile from the brightness of one block up to the filled pixel array. Expected
 * colours are built from the same noise function, so the tests fix the formula and the block
 * layout, not particular noise values.
 */
import { describe, expect, it } from 'vitest';
import { valueNoise } from '../../../helpers/terrainClasses';
import { fillSandPixels, sandBlockColor, sandBrightness } from './sandTile';

describe('sand tile', () => {
  // At x = 0 the blend weight is 0, so the shifted noise copy drops out and one noise sample is
  // enough for the expected value.
  it('darkens the colour by 0.9 plus 5 % of the noise', () => {
    const b = 0.9 + 0.05 * valueNoise(0, 0);
    expect(sandBrightness(0, 0)).toBeCloseTo(b, 12);
    expect(sandBlockColor(0, 0, [232, 216, 176])).toEqual([
      Math.round(232 * b),
      Math.round(216 * b),
      Math.round(176 * b),
    ]);
  });

  // At x = 512 the blend weight is 1 and the shifted copy is sampled at 512 - 512 = 0, the very
  // noise of the left edge.
  it.each([0, 4, 64, 124])('meets its own left edge at the right edge (row %i)', (y) => {
    expect(sandBrightness(512, y)).toBeCloseTo(sandBrightness(0, y), 12);
  });

  it('keeps channels within 0 to 255', () => {
    for (const [x, y] of [
      [0, 0],
      [256, 64],
      [508, 124],
    ] as const) {
      const colour = sandBlockColor(x, y, [400, -16, 256]);
      expect(colour[0]).toBeLessThanOrEqual(255);
      expect(colour[1]).toBe(0);
      expect(colour[2]).toBeLessThanOrEqual(255);
    }
  });

  it('fills whole opaque 4 × 4 blocks', () => {
    const data = new Uint8ClampedArray(512 * 128 * 4);
    fillSandPixels(data, [232, 216, 176]);
    const pixel = (x: number, y: number) => Array.from(data.slice((y * 512 + x) * 4, (y * 512 + x) * 4 + 4));
    // Pixel (9, 6) lies in the block whose corner is (8, 4), and takes that corner's colour.
    expect(pixel(9, 6)).toEqual([...sandBlockColor(8, 4, [232, 216, 176]), 255]);
    expect(pixel(511, 127)).toEqual([...sandBlockColor(508, 124, [232, 216, 176]), 255]);
    expect(data.every((value, i) => i % 4 !== 3 || value === 255)).toBe(true);
  });
});

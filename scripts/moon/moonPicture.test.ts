/*
 * Tests the drawn moon pixels for repeatability, outline and colour, then compares them with the
 * stored picture. The tests share one render made with the default seed, so none of them may write
 * to it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MOON_SIZE, renderMoonPicture, seededRandom } from './moonPicture';

function pixel(pixels: Uint8Array, x: number, y: number): number[] {
  // Four bytes per pixel, row by row: x 64, y 0 starts at byte 256.
  const offset = (y * MOON_SIZE + x) * 4;
  return Array.from(pixels.subarray(offset, offset + 4));
}

describe('moon picture', () => {
  const pixels = renderMoonPicture();

  it('is the same for the same seed and differs for another', () => {
    expect(renderMoonPicture()).toEqual(pixels);
    expect(renderMoonPicture(1)).not.toEqual(pixels);
    expect(seededRandom(7)()).toBe(seededRandom(7)());
  });

  it('is a grey disc on transparent corners', () => {
    expect(pixels).toHaveLength(MOON_SIZE * MOON_SIZE * 4);
    // The point 8, 8 is no corner, yet it lies about 78 pixels from the centre, beyond the disc's
    // radius of 63.5.
    for (const [x, y] of [
      [0, 0],
      [MOON_SIZE - 1, 0],
      [0, MOON_SIZE - 1],
      [MOON_SIZE - 1, MOON_SIZE - 1],
      [8, 8],
    ] as const) {
      expect(pixel(pixels, x, y)).toEqual([0, 0, 0, 0]);
    }
    const centre = pixel(pixels, 64, 64);
    expect(centre[3]).toBe(255);
    // The edge of the disc reaches the middle of each side.
    expect(pixel(pixels, 64, 0)[3]).toBeGreaterThan(0);
    expect(pixel(pixels, 0, 64)[3]).toBeGreaterThan(0);
  });

  it('stays grey, with darker seas beside bright highlands', () => {
    let darkest = 255;
    let brightest = 0;
    // The 16-pixel margin trims most of the limb; the corners of the remaining square still fall
    // outside the disc and are skipped below as not fully opaque.
    for (let y = 16; y < MOON_SIZE - 16; y++) {
      for (let x = 16; x < MOON_SIZE - 16; x++) {
        const [r = 0, g = 0, b = 0, a = 0] = pixel(pixels, x, y);
        if (a < 255) continue;
        expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(20);
        darkest = Math.min(darkest, g);
        brightest = Math.max(brightest, g);
      }
    }
    expect(brightest - darkest).toBeGreaterThan(40);
  });

  it('matches the picture in the assets', async () => {
    // The stored file must decode to exactly the rendered bytes, so a change to the drawing or its
    // seed needs the picture generated again.
    const file = readFileSync(resolve(import.meta.dirname, '../../assets/moonsm.webp'));
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([MOON_SIZE, MOON_SIZE, 4]);
    expect(new Uint8Array(data)).toEqual(pixels);
  });
});

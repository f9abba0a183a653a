// The repeating sand texture: one 512 × 128 tile of faint noise in 4 × 4
// blocks around the ground colour. The noise is blended with its copy one tile
// further left, so the tile's left and right edges meet without a seam.

import { clamp } from '../../../helpers/guards';
import { valueNoise } from '../../../helpers/terrainClasses';
import { SAND_TILE_HEIGHT, SAND_TILE_WIDTH } from './band';

const BLOCK = 4;
const NOISE_SCALE = 0.04;

/** The brightness factor of the block whose top-left corner is (x, y). */
export function sandBrightness(x: number, y: number): number {
  const t = x / SAND_TILE_WIDTH;
  const f = t * t * (3 - 2 * t);
  const n =
    valueNoise(NOISE_SCALE * x, NOISE_SCALE * y) * (1 - f) +
    valueNoise(NOISE_SCALE * (x - SAND_TILE_WIDTH), NOISE_SCALE * y) * f;
  return 0.9 + 0.05 * n;
}

export function sandBlockColor(
  x: number,
  y: number,
  quantised: readonly [number, number, number],
): [number, number, number] {
  const b = sandBrightness(x, y);
  return [
    clamp(Math.round(quantised[0] * b), 0, 255),
    clamp(Math.round(quantised[1] * b), 0, 255),
    clamp(Math.round(quantised[2] * b), 0, 255),
  ];
}

/** Fills the RGBA pixels of a whole tile, row after row. */
export function fillSandPixels(data: Uint8ClampedArray, quantised: readonly [number, number, number]): void {
  for (let by = 0; by < SAND_TILE_HEIGHT; by += BLOCK) {
    for (let bx = 0; bx < SAND_TILE_WIDTH; bx += BLOCK) {
      const [r, g, b] = sandBlockColor(bx, by, quantised);
      for (let y = by; y < by + BLOCK; y++) {
        let i = (y * SAND_TILE_WIDTH + bx) * 4;
        for (let x = 0; x < BLOCK; x++, i += 4) {
          data[i] = r;
          data[i + 1] = g;
          data[i + 2] = b;
          data[i + 3] = 255;
        }
      }
    }
  }
}

/** Paints the tile onto its own surface in one pixel write. */
export function paintSandTile(
  ctx: CanvasRenderingContext2D,
  quantised: readonly [number, number, number],
): void {
  const image = ctx.createImageData(SAND_TILE_WIDTH, SAND_TILE_HEIGHT);
  fillSandPixels(image.data, quantised);
  ctx.putImageData(image, 0, 0);
}

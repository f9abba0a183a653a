// How one pixel of the earth image reads as water: clearly bluer than red, blue
// over most of the green, and not near-white (ice and snow are never sea).
import { GRID_SIZE } from '../coords';

/** Each cell reads the pixel this far into its 4 × 4 block along both axes. */
export const SAMPLE_OFFSET = GRID_SIZE / 2;

export function isWaterPixel(r: number, g: number, b: number): boolean {
  return b > r + 15 && b > 0.85 * g && !(r > 200 && g > 200 && b > 200);
}

/** The image pixel sampled for a cell. */
export function samplePixelOf(column: number, row: number): { x: number; y: number } {
  return {
    x: Math.floor(column * GRID_SIZE + SAMPLE_OFFSET),
    y: Math.floor(row * GRID_SIZE + SAMPLE_OFFSET),
  };
}

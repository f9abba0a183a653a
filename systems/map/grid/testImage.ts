// Small builders for grid tests: a 1440 × 720 RGBA image painted land everywhere
// except the cells given as water, and grids drawn from text rows.
import { GRID_COLUMNS, MAP_HEIGHT, MAP_WIDTH } from '../coords';
import { samplePixelOf } from './pixelRule';

export const LAND_RGB: [number, number, number] = [120, 150, 70];
export const WATER_RGB: [number, number, number] = [20, 60, 160];

/** An image whose sampled pixels read as land, apart from the cells painted in `paint`. */
export function earthPixels(paint: [column: number, row: number, rgb: [number, number, number]][] = []) {
  const data = new Uint8ClampedArray(MAP_WIDTH * MAP_HEIGHT * 4);
  // One 32-bit word per pixel, little-endian: red in the lowest byte.
  new Uint32Array(data.buffer).fill((255 << 24) | (LAND_RGB[2] << 16) | (LAND_RGB[1] << 8) | LAND_RGB[0]);
  for (const [column, row, rgb] of paint) {
    const sample = samplePixelOf(column, row);
    data.set([...rgb, 255], (sample.y * MAP_WIDTH + sample.x) * 4);
  }
  return { data, width: MAP_WIDTH, height: MAP_HEIGHT, channels: 4 };
}

/** A grid from rows of text: '#' usable, anything else not. */
export function gridOf(rows: string[]): boolean[][] {
  return rows.map((row) => [...row].map((mark) => mark === '#'));
}

/** The flat view of a text grid. */
export function cellsOf(rows: string[]): Uint8Array {
  return Uint8Array.from(rows.flatMap((row) => [...row].map((mark) => (mark === '#' ? 1 : 0))));
}

/** A full-size 180 × 360 grid, all unusable except the given cells. */
export function fullGrid(usable: [column: number, row: number][]): boolean[][] {
  const grid = Array.from({ length: 180 }, () => new Array<boolean>(GRID_COLUMNS).fill(false));
  for (const [column, row] of usable) grid[row][column] = true;
  return grid;
}

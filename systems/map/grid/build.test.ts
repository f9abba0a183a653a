/*
 * Tests the path from image pixels to navigation grids: first the colour rule and the choice of
 * sampled pixel, then the grids built from them. Images come from earthPixels, where the listed
 * [column, row, colour] cells are painted and the rest reads as land. Lakes and land bridges are
 * then laid over that result, and both can leave a cell water and land at once. Malformed lakes
 * are skipped, while an unusable image throws.
 */
import { describe, expect, it } from 'vitest';
import { bridgeCells, LAND_BRIDGES } from './bridges';
import { buildNavGrids } from './build';
import { isWaterPixel, samplePixelOf } from './pixelRule';
import { earthPixels, WATER_RGB } from './testImage';

describe('the water pixel rule', () => {
  // The cases sit on both sides of each limit. With green at 140, 0.85 of it is 119, so blue 119
  // fails and 120 passes. The bright pair differs only in red, 201 against 200, which decides
  // between snow and water.
  it.each([
    [100, 100, 115, false, 'blue only level with red + 15'],
    [100, 100, 116, true, 'blue just past red + 15'],
    [100, 140, 120, true, 'blue just over 0.85 of green'],
    [100, 140, 119, false, 'blue exactly 0.85 of green'],
    [210, 210, 210, false, 'near-white ice'],
    [201, 201, 250, false, 'bright blue-white snow'],
    [200, 201, 250, true, 'bright blue with red at 200'],
    [20, 60, 160, true, 'deep sea'],
    [120, 150, 70, false, 'vegetation'],
    [210, 180, 120, false, 'desert'],
  ])('r=%d g=%d b=%d is water: %s (%s)', (r, g, b, water) => {
    expect(isWaterPixel(r, g, b)).toBe(water);
  });

  it('samples the pixel two in from the corner of each 4 × 4 cell', () => {
    expect(samplePixelOf(0, 0)).toEqual({ x: 2, y: 2 });
    // The last cell: 359 × 4 + 2 = 1438 and 179 × 4 + 2 = 718, still inside the 1440 × 720 image.
    expect(samplePixelOf(359, 179)).toEqual({ x: 1438, y: 718 });
  });
});

describe('buildNavGrids', () => {
  it('reads each cell from its sampled pixel, water and land exact opposites', () => {
    const grids = buildNavGrids(earthPixels([[10, 20, WATER_RGB]]), []);
    expect(grids.waterGrid[20][10]).toBe(true);
    expect(grids.landGrid[20][10]).toBe(false);
    expect(grids.waterGrid[20][11]).toBe(false);
    expect(grids.landGrid[20][11]).toBe(true);
    // The flat arrays run row by row, so column 10 of row 20 is at 20 × 360 + 10 = 7210. The
    // nested grids are likewise indexed row first.
    expect(grids.waterCells[20 * 360 + 10]).toBe(1);
    expect(grids.landCells[20 * 360 + 10]).toBe(0);
  });

  it('reads three-channel pixels as well', () => {
    const rgba = earthPixels([[5, 6, WATER_RGB]]);
    const rgb = new Uint8Array(1440 * 720 * 3);
    // Copies red, green and blue of each pixel and drops the fourth byte, so a reader still
    // stepping by four would sample the wrong pixels.
    for (let pixel = 0; pixel < 1440 * 720; pixel++)
      rgb.set(rgba.data.subarray(pixel * 4, pixel * 4 + 3), pixel * 3);
    const grids = buildNavGrids({ data: rgb, width: 1440, height: 720, channels: 3 }, []);
    expect(grids.waterGrid[6][5]).toBe(true);
    expect(grids.waterGrid[6][4]).toBe(false);
  });

  it('has 180 rows of 360 cells, navGrid the water grid itself, no cell false in both', () => {
    const grids = buildNavGrids(earthPixels([[0, 0, WATER_RGB]]), [{ cells: [[1, 1]] }]);
    for (const grid of [grids.waterGrid, grids.landGrid]) {
      expect(grid).toHaveLength(180);
      expect(grid.every((row) => row.length === 360)).toBe(true);
    }
    // The same object, not an equal copy: a change made through one name shows through the other.
    expect(grids.navGrid).toBe(grids.waterGrid);
    expect(grids.waterGrid.every((row, y) => row.every((water, x) => water || grids.landGrid[y][x]))).toBe(
      true,
    );
  });

  it('marks lake cells as water and leaves them land as well', () => {
    const grids = buildNavGrids(earthPixels(), [{ cells: [[100, 50]] }, { cells: [[101, 50]] }]);
    expect(grids.waterGrid[50][100]).toBe(true);
    expect(grids.landGrid[50][100]).toBe(true);
    expect(grids.waterGrid[50][101]).toBe(true);
  });

  it.each([
    ['a table that is not a list', { cells: [[3, 3]] }],
    ['a lake without a cell list', [{ cells: 'none' }, null, {}]],
    [
      'pairs outside the grid',
      [
        {
          cells: [
            [360, 3],
            [-1, 3],
            [3, 180],
            [3, -1],
          ],
        },
      ],
    ],
    ['pairs that are not whole cells', [{ cells: [[3.5, 3], ['3', 3], [3], 7] }]],
  ])('ignores %s', (_, lakes) => {
    const grids = buildNavGrids(earthPixels(), lakes);
    expect(grids.waterCells.every((cell) => cell === 0)).toBe(true);
    // Writing to column 360 would stretch a row to 361 entries without touching the flat cells, so
    // the row lengths are checked as well.
    expect(grids.waterGrid.every((row) => row.length === 360)).toBe(true);
  });

  // Panama's spans differ by column: 4 × 2 + 2 × 3 + 4 + 4 + 3 + 3 = 28. The others are plain
  // rectangles, such as 6 columns × 3 rows = 18 for Bering Strait.
  it.each([
    ['Panama', 28],
    ['Suez and Sinai', 10],
    ['Bosphorus', 10],
    ['Bering Strait', 18],
  ])('bridge %s has %d cells', (name, count) => {
    const bridge = LAND_BRIDGES.find((entry) => entry.name === name);
    expect(bridge && bridgeCells(bridge)).toHaveLength(count);
  });

  // The cell is painted as sea, so its water comes from the image and its land can come only from
  // the bridge, as no lakes are passed.
  it.each([
    [96, 80],
    [105, 85],
    [102, 83],
    [211, 59],
    [215, 60],
    [206, 48],
    [210, 49],
    [7, 23],
    [12, 25],
  ])('a bridge cell (%d, %d) drawn as sea is land and water both', (column, row) => {
    const grids = buildNavGrids(earthPixels([[column, row, WATER_RGB]]), []);
    expect(grids.waterGrid[row][column]).toBe(true);
    expect(grids.landGrid[row][column]).toBe(true);
  });

  // Cells (96, 82) and (103, 80) lie within Panama's overall rows and columns but outside the span
  // of their own column, so filling the bounding box would fail here.
  it.each([
    [96, 82],
    [105, 86],
    [103, 80],
    [216, 59],
    [210, 50],
    [13, 24],
  ])('a sea cell (%d, %d) just beside a bridge stays sea only', (column, row) => {
    const grids = buildNavGrids(earthPixels([[column, row, WATER_RGB]]), []);
    expect(grids.landGrid[row][column]).toBe(false);
  });

  // The first and last buffers fit their own stated size and channels, so length alone can't
  // expose them; the second is far too short for 1440 × 720.
  it.each([
    ['a smaller image', { data: new Uint8Array(720 * 360 * 4), width: 720, height: 360 }],
    ['missing pixels', { data: new Uint8Array(100), width: 1440, height: 720 }],
    ['an odd channel count', { data: new Uint8Array(1440 * 720 * 2), width: 1440, height: 720, channels: 2 }],
  ])('refuses %s rather than guess', (_, pixels) => {
    expect(() => buildNavGrids(pixels, [])).toThrow();
  });
});

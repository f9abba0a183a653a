/*
 * Pins how a free position becomes a cell: rounding and wrapping first, then the single-cell read,
 * then the scan built on that read, and last the clearing of the tropics. The grids are sparse, so
 * a result names the cell it came from. Most positions sit on an edge: a half degree, the 359/0
 * seam, a pole or the 35 degree limit.
 */
import { describe, expect, it } from 'vitest';
import { TOTAL_CELLS } from './constants';
import {
  cellIndex,
  rawAuroraAt,
  roundedLatitude,
  roundedLongitude,
  strongestAround,
  zeroTropics,
} from './grid';

/** A grid whose every cell holds a value that tells its longitude and latitude apart. */
function labelledGrid(): Uint8Array {
  // Values run from 1 to 200, so they fit a byte and are never 0: a result of 0 must come from the
  // latitude guard.
  const grid = new Uint8Array(TOTAL_CELLS);
  for (let lon = 0; lon < 360; lon++)
    for (let lat = -90; lat <= 90; lat++) grid[cellIndex(lon, lat)] = 1 + (lon % 200);
  return grid;
}

function gridWith(cells: [lon: number, lat: number, value: number][]): Uint8Array {
  const grid = new Uint8Array(TOTAL_CELLS);
  for (const [lon, lat, value] of cells) grid[cellIndex(lon, lat)] = value;
  return grid;
}

describe('cell rounding', () => {
  // Halves go up, not away from zero, so 34.5 enters row 35 but −34.5 falls to −34, inside the
  // cleared band.
  it.each([
    [34.5, 35],
    [-34.5, -34],
    [-35.4, -35],
    [90.7, 90],
    [-123, -90],
  ])('latitude %f reads row %i', (lat, row) => {
    expect(roundedLatitude(lat)).toBe(row);
  });

  // −0.4 becomes 359.6, which rounds to 360, a column the grid lacks, and so must turn into 0.
  it.each([
    [-0.4, 0],
    [359.6, 0],
    [180, 180],
    [-180, 180],
    [-1, 359],
    [720.2, 0],
    [0.5, 1],
  ])('longitude %f reads column %i', (lon, column) => {
    expect(roundedLongitude(lon)).toBe(column);
  });

  it('reads the cell of the rounded position; nothing nearer the equator than 35 degrees', () => {
    const grid = gridWith([
      [0, 35, 11],
      [0, -35, 12],
      [180, 60, 13],
      [10, 34, 99],
    ]);
    expect(rawAuroraAt(grid, 34.5, 359.6)).toBe(11);
    expect(rawAuroraAt(grid, -35.4, -0.4)).toBe(12);
    expect(rawAuroraAt(grid, 60, -180)).toBe(13);
    expect(rawAuroraAt(grid, 60, 180)).toBe(13);
    expect(rawAuroraAt(grid, 34, 10)).toBe(0);
    expect(rawAuroraAt(null, 60, 180)).toBe(0);
    expect(rawAuroraAt(grid, Number.NaN, 0)).toBe(0);
  });
});

describe('the 7 × 7 scan', () => {
  it('finds the strongest cell up to 3 degrees away, and nothing beyond', () => {
    const grid = gridWith([
      [3, 63, 20],
      [4, 60, 90],
      [357, 57, 30],
    ]);
    // The block spans longitudes 357 to 3 across the seam: 30 sits in its corner, while the 90 at
    // longitude 4 is one step outside.
    expect(strongestAround(grid, 60, 0)).toBe(30);
    expect(strongestAround(grid, 60.4, 0.4)).toBe(30);
    expect(strongestAround(grid, 64, 0)).toBe(20);
  });

  it('is 0 at once below 35 degrees, whatever the grid holds', () => {
    // The scan tests the unrounded latitude, so 34.9 is refused although it would round to row 35.
    expect(strongestAround(labelledGrid(), 34.9, 0)).toBe(0);
    expect(strongestAround(labelledGrid(), -34.9, 0)).toBe(0);
    expect(strongestAround(labelledGrid(), 35, 0)).toBeGreaterThan(0);
  });

  it('clamps beyond the pole to the polar row', () => {
    const grid = gridWith([[100, 90, 42]]);
    expect(strongestAround(grid, 89, 100)).toBe(42);
    expect(strongestAround(grid, 88.6, 102)).toBe(42);
    const southern = gridWith([[0, -90, 7]]);
    // Row −90 is reached from −89.5 by a step south, and column 0 by 358 + 2 = 360.
    expect(strongestAround(southern, -89.5, 358)).toBe(7);
  });
});

it('zeroTropics clears latitudes −34 to 34 only', () => {
  const grid = zeroTropics(new Uint8Array(TOTAL_CELLS).fill(5));
  expect(grid[cellIndex(17, 34)]).toBe(0);
  expect(grid[cellIndex(17, -34)]).toBe(0);
  expect(grid[cellIndex(17, 0)]).toBe(0);
  expect(grid[cellIndex(17, 35)]).toBe(5);
  expect(grid[cellIndex(359, -35)]).toBe(5);
  // Rows −34 to 34 are 69, which leaves 112 of 181 in each column.
  expect(grid.reduce((sum, value) => sum + value, 0)).toBe(5 * 360 * (181 - 69));
});

/*
 * Pins down how the water and land questions are answered in each state of the map: offline, still
 * loading, and ready with built grids. Positions are given in degrees to the checks and in cells
 * to the searches, and the expected answers show which source was used, be it the grid, the lake
 * lookup or the rough ocean boxes. The ring search is tested on tiny drawn grids for its order of
 * visiting, and on full-size ones for wrapping, edges and reach.
 */
import { describe, expect, it } from 'vitest';
import {
  checkLand,
  checkWater,
  getNearestLandNode,
  getNearestWaterNode,
  isMajorOcean,
  ringSearch,
} from './queries';
import { fullGrid, gridOf } from './testImage';
import type { GridQueryState } from './types';

/**
 * Empty grids and a false ready flag leave only the ocean boxes to answer from.
 */
const LOADING: GridQueryState = { ready: false, offline: false, waterGrid: [], landGrid: [], navGrid: [] };
const OFFLINE: GridQueryState = { ...LOADING, offline: true };

/** A ready map whose only water is cell (0, 0) and the cell at 0° N 0° E, land everywhere else. */
function readyState(): GridQueryState {
  // Pairs are column, then row. Column 180, row 89 has its centre at 0.5° N 0.5° E.
  const waterGrid = fullGrid([
    [0, 0],
    [180, 89],
  ]);
  const landGrid = waterGrid.map((row) => row.map((water) => !water));
  return { ready: true, offline: false, waterGrid, landGrid, navGrid: waterGrid };
}

// The cases sit on the box edges and 0.01 degrees past them, because a comparison changed from
// inclusive to exclusive shows only there. The listed edges count as inside, except -65 in the
// Southern Ocean.
describe('isMajorOcean', () => {
  it.each([
    ['Pacific, west side at its edges', 50, -110, true],
    ['Pacific, east side at its edges', -50, 130, true],
    ['Pacific, past its latitude', 50.01, -150, false],
    ['Pacific, between its sides', 0, -109.99, false],
    ['Atlantic corners', 45, -50, true],
    ['Atlantic corners', -45, -20, true],
    ['Atlantic, just east', 0, -19.99, false],
    ['Atlantic, just north', 45.01, -30, false],
    ['Indian corners', 15, 60, true],
    ['Indian corners', -40, 95, true],
    ['Indian, just north', 15.01, 70, false],
    ['Indian, just east', 0, 95.01, false],
    ['Southern Ocean, its northern bound', -55, 0, true],
    ['Southern Ocean, its southern bound excluded', -65, 0, false],
    ['Southern Ocean, just inside the south', -64.99, 0, true],
    ['Southern Ocean, just north', -54.99, 0, false],
    ['Sahara', 23, 10, false],
  ])('%s (%d, %d): %s', (_, lat, lon, expected) => {
    expect(isMajorOcean(lat, lon)).toBe(expected);
  });
});

describe('checkWater and checkLand', () => {
  const inLake = () => ({ name: 'Lake' });

  it('answers true for both everywhere while offline, even off the grid', () => {
    for (const [lat, lon] of [
      [23, 10],
      [0, -150],
      [-90, 0],
      [95, 400],
    ]) {
      expect(checkWater(lat, lon, OFFLINE)).toBe(true);
      expect(checkLand(lat, lon, OFFLINE)).toBe(true);
    }
  });

  // A lake counts even where the grid has no row (latitude -90) and while the map is loading.
  // checkLand takes no lookup, so a place inside a lake can be water and land at once.
  it('counts lakes as water on land cells, and lakes make only water', () => {
    const state = readyState();
    expect(checkWater(23, 10, state, inLake)).toBe(true);
    expect(checkWater(-90, 0, state, inLake)).toBe(true);
    expect(checkWater(23, 10, LOADING, inLake)).toBe(true);
    expect(checkLand(23, 10, state)).toBe(true);
    expect(checkWater(23, 10, state, () => null)).toBe(false);
  });

  // The recorded calls prove the order: the grid is read first, and the lookup runs only when the
  // cell is not water. It receives the original degrees, not the cell.
  it('answers a water cell of the built grid without the lake lookup', () => {
    const lookups: number[][] = [];
    const lakeAt = (lat: number, lon: number) => {
      lookups.push([lat, lon]);
      return null;
    };
    expect(checkWater(89.5, -179.5, readyState(), lakeAt)).toBe(true);
    expect(lookups).toEqual([]);
    expect(checkWater(23, 10, readyState(), lakeAt)).toBe(false);
    expect(lookups).toEqual([[23, 10]]);
  });

  // The last case separates the ready flag from the grids. Cell (0, 0) is water in the built grid
  // but lies outside the ocean boxes, so false shows that a filled grid is ignored until ready is
  // set.
  it('answers from the ocean boxes until the grid is ready', () => {
    expect(checkWater(0, -150, LOADING)).toBe(true);
    expect(checkWater(23, 10, LOADING)).toBe(false);
    expect(checkLand(0, -150, LOADING)).toBe(false);
    expect(checkLand(23, 10, LOADING)).toBe(true);
    const builtButNotReady = { ...readyState(), ready: false };
    expect(checkWater(89.5, -179.5, builtButNotReady)).toBe(false);
  });

  // The place at 0, -150 is land in the built grid but inside the Pacific box, so true in the last
  // line can only come from the boxes.
  it('falls back on navGrid when the water grid is empty', () => {
    const state = { ...readyState(), waterGrid: [] };
    expect(checkWater(89.5, -179.5, state)).toBe(true);
    expect(checkWater(23, 10, state)).toBe(false);
    expect(checkWater(0, -150, { ...state, navGrid: [] })).toBe(true);
  });

  it('answers from the boxes for land when the land grid is empty', () => {
    expect(checkLand(0, -150, { ...readyState(), landGrid: [] })).toBe(false);
    expect(checkLand(23, 10, { ...readyState(), landGrid: [] })).toBe(true);
  });

  // Longitude 180 is the same meridian as -180 and must wrap to column 0, which is why the last
  // case finds the water of cell (0, 0).
  it.each([
    [89.5, -179.5, true, false],
    [0.5, 0.5, true, false],
    [0.5, 1.5, false, true],
    [89.9, 180, true, false],
  ])('reads the cell of (%d, %d): water %s, land %s', (lat, lon, water, land) => {
    const state = readyState();
    expect(checkWater(lat, lon, state)).toBe(water);
    expect(checkLand(lat, lon, state)).toBe(land);
  });

  // Latitude -90 gives row 180, one past the last row 179, and 90.5 gives row -1. Both must answer
  // false instead of failing on a missing row.
  it.each([
    [-90, 0],
    [-95, 0],
    [90.5, 0],
  ])('a position outside the grid (%d, %d) is neither water nor land', (lat, lon) => {
    const state = readyState();
    expect(checkWater(lat, lon, state)).toBe(false);
    expect(checkLand(lat, lon, state)).toBe(false);
  });
});

describe('ring search', () => {
  it('returns the start cell when it is usable', () => {
    expect(ringSearch(gridOf(['...', '.#.', '...']), 1, 1)).toEqual({ x: 1, y: 1 });
  });

  it('finds nothing at a row that is no whole row of the grid, rather than failing', () => {
    expect(ringSearch(gridOf(['...', '...', '...']), 1, 1.5)).toBeNull();
  });

  it('meets the corner above-left before the side cell to the east on ring 1', () => {
    expect(ringSearch(gridOf(['#..', '..#', '...']), 1, 1)).toEqual({ x: 0, y: 0 });
  });

  // Order decides between cells on the same ring, so changing it changes where things are moved.
  // Top and bottom edges come before the sides, west before east, and north before south at one
  // column.
  it.each([
    ['the top edge west to east', ['.##', '...', '...'], { x: 1, y: 0 }],
    ['at a column, north before south', ['..#', '...', '..#'], { x: 2, y: 0 }],
    ['the bottom before a side', ['...', '#..', '..#'], { x: 2, y: 2 }],
    ['on the sides, west before east', ['...', '#.#', '...'], { x: 0, y: 1 }],
  ])('orders ring 1: %s', (_, rows, expected) => {
    expect(ringSearch(gridOf(rows), 1, 1)).toEqual(expected);
  });

  // The corner (0, 0) is 2 rings from (2, 2), while (3, 3) is 1 ring away. A diagonal step counts
  // as one ring.
  it('prefers the nearer ring whatever the order', () => {
    const grid = gridOf(['#....', '.....', '.....', '...#.', '.....']);
    expect(ringSearch(grid, 2, 2)).toEqual({ x: 3, y: 3 });
  });

  // Column 359 + 1 wraps to 0, and 1 - 3 = -2 wraps to 358.
  it('wraps columns across the date line', () => {
    const grid = fullGrid([[0, 90]]);
    expect(ringSearch(grid, 359, 90)).toEqual({ x: 0, y: 90 });
    expect(ringSearch(fullGrid([[358, 90]]), 1, 90)).toEqual({ x: 358, y: 90 });
  });

  it('skips the missing rows beyond the north edge and finds cells below', () => {
    expect(ringSearch(fullGrid([[100, 3]]), 100, 0)).toEqual({ x: 100, y: 3 });
    expect(ringSearch(fullGrid([[100, 176]]), 100, 179)).toEqual({ x: 100, y: 176 });
  });

  // Row 120 is exactly 30 rings from row 90 and still found; row 121 is 31 away.
  it('gives up beyond 30 rings', () => {
    expect(ringSearch(fullGrid([[100, 120]]), 100, 90)).toEqual({ x: 100, y: 120 });
    expect(ringSearch(fullGrid([[100, 121]]), 100, 90)).toBeNull();
  });

  // Column 365 would wrap to 5, which is usable, yet the start is not wrapped. The later rings do
  // wrap but reach only the cells around column 5, never that cell itself, so the search ends with
  // null.
  it('counts a start column off the grid as unusable', () => {
    const grid = fullGrid([[5, 90]]);
    expect(ringSearch(grid, 365, 90)).toBeNull();
    expect(ringSearch(fullGrid([]), 10, 90)).toBeNull();
  });
});

describe('nearest water and land cells', () => {
  // Without a grid to search, the cell comes back unchanged, even row 500, which no grid has.
  // Callers cannot take the result as proof of a valid cell.
  it('return the input cell offline and before the grid is ready', () => {
    expect(getNearestWaterNode(5, 500, OFFLINE)).toEqual({ x: 5, y: 500 });
    expect(getNearestLandNode(5, 500, OFFLINE)).toEqual({ x: 5, y: 500 });
    expect(getNearestWaterNode(7, 8, LOADING)).toEqual({ x: 7, y: 8 });
    expect(getNearestLandNode(7, 8, { ...readyState(), landGrid: [] })).toEqual({ x: 7, y: 8 });
  });

  it('search the water grid, else navGrid, and the land grid', () => {
    const state = readyState();
    expect(getNearestWaterNode(2, 2, state)).toEqual({ x: 0, y: 0 });
    expect(getNearestWaterNode(2, 2, { ...state, waterGrid: [] })).toEqual({ x: 0, y: 0 });
    // Ring 1 from the corner cell: the row above is missing, so the first cell met is west, below.
    expect(getNearestLandNode(0, 0, state)).toEqual({ x: 359, y: 1 });
    // The nearest water is column 180, 80 columns away and far beyond the 30 rings.
    expect(getNearestWaterNode(100, 120, state)).toBeNull();
  });
});

// Shapes of the navigation grids. Each grid is kept twice: as rows of booleans
// read grid[row][column] (what the rest of the game reads), and as a flat
// Uint8Array of rows × columns cells, index row × columns + column, 1 = usable,
// for searches that touch many cells. Both views hold the same answers and never
// change after the build.

/** Connected parts of one grid: each usable cell's part number (1, 2, …), 0 for unusable cells. */
export interface GridParts {
  labels: Int32Array; // flat, index row × columns + column
  count: number; // how many parts there are
}

export interface NavGrids {
  rows: number;
  columns: number;
  waterGrid: boolean[][]; // true = navigable water for fish
  landGrid: boolean[][]; // true = land usable by birds
  navGrid: boolean[][]; // the very same object as waterGrid
  waterCells: Uint8Array; // flat view of waterGrid
  landCells: Uint8Array; // flat view of landGrid
  waterParts: GridParts;
  landParts: GridParts;
}

/** What the water and land questions read of the map's state. */
export interface GridQueryState {
  ready: boolean;
  offline: boolean;
  waterGrid: readonly (readonly boolean[])[];
  landGrid: readonly (readonly boolean[])[];
  navGrid: readonly (readonly boolean[])[];
}

/** The lake lookup: anything but null or undefined means the position lies in a lake. */
export type LakeLookup = (lat: number, lon: number) => unknown;

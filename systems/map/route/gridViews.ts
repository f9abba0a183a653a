// The flat cells and connected parts the route search reads for a grid of rows.
// The built grids come with both; any other grid (the navGrid fallback, a test
// grid) gets them made once and kept beside its rows object, which never changes
// after the build.
import { GRID_COLUMNS, GRID_ROWS } from '../coords';
import { labelParts } from '../grid/connected';
import type { GridParts } from '../grid/types';

export type GridRows = readonly (readonly boolean[])[];

export interface FlatGridView {
  cells: Uint8Array; // row × 360 + column, 1 = usable
  parts?: GridParts;
}

const derived = new WeakMap<GridRows, FlatGridView>();

/** The flat view of 180 × 360 rows; a short or ragged grid simply has unusable cells. */
export function flatCellsOf(rows: GridRows): Uint8Array {
  const cells = new Uint8Array(GRID_ROWS * GRID_COLUMNS);
  const rowCount = Math.min(GRID_ROWS, rows.length);
  for (let y = 0; y < rowCount; y++) {
    const row = rows[y];
    if (!row) continue;
    const columnCount = Math.min(GRID_COLUMNS, row.length);
    for (let x = 0; x < columnCount; x++) if (row[x] === true) cells[y * GRID_COLUMNS + x] = 1;
  }
  return cells;
}

/** The given view when it belongs to these rows, else one made (and kept) from the rows. */
export function viewOf(rows: GridRows, given?: FlatGridView): FlatGridView {
  if (given) return given;
  let view = derived.get(rows);
  if (!view) {
    const cells = flatCellsOf(rows);
    view = { cells, parts: labelParts(cells, GRID_ROWS, GRID_COLUMNS) };
    derived.set(rows, view);
  }
  return view;
}

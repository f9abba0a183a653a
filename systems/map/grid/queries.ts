// The grid's questions: is a position water, is it land, and where is the nearest
// usable cell. Before the grid exists the answers come from four coarse ocean
// boxes; with the scanner off every position counts as both water and land.

import { toGrid } from '../coords';
import type { GridCell } from '../types';
import type { GridQueryState, LakeLookup } from './types';

type Grid = readonly (readonly boolean[])[];

/** The coarse ocean used before the grid is built; bounds included unless noted. */
export function isMajorOcean(lat: number, lon: number): boolean {
  const pacific = lat >= -50 && lat <= 50 && (lon <= -110 || lon >= 130);
  const atlantic = lat >= -45 && lat <= 45 && lon >= -50 && lon <= -20;
  const indian = lat >= -40 && lat <= 15 && lon >= 60 && lon <= 95;
  const southern = lat > -65 && lat <= -55;
  return pacific || atlantic || indian || southern;
}

function waterGridOf(state: GridQueryState): Grid {
  return state.waterGrid.length > 0 ? state.waterGrid : state.navGrid;
}

/** A cell's value; rows outside the grid and columns off its width are not usable. */
function cellValue(grid: Grid, x: number, y: number): boolean {
  return grid[y]?.[x] === true;
}

export function checkWater(lat: number, lon: number, state: GridQueryState, lakeAt?: LakeLookup): boolean {
  if (state.offline) return true;
  const grid = waterGridOf(state);
  const built = state.ready && grid.length > 0;
  // A lake only adds water, so a water cell answers without the (slower) lake lookup.
  if (built) {
    const cell = toGrid(lat, lon, state);
    if (cellValue(grid, cell.x, cell.y)) return true;
  }
  if (lakeAt && lakeAt(lat, lon) != null) return true;
  return built ? false : isMajorOcean(lat, lon);
}

/** Lakes play no part here: a lake shore is land only where the grid says so. */
export function checkLand(lat: number, lon: number, state: GridQueryState): boolean {
  if (state.offline) return true;
  if (!state.ready || state.landGrid.length === 0) return !isMajorOcean(lat, lon);
  const cell = toGrid(lat, lon, state);
  return cellValue(state.landGrid, cell.x, cell.y);
}

/** The widest ring the nearest-cell searches look at. */
export const MAX_RING = 30;

/**
 * The nearest usable cell by square rings around (gx, gy). Within a ring: the top
 * and bottom edges first, west to east, the northern cell before the southern at
 * each column; then the sides north to south, the western cell before the eastern.
 * Columns wrap at the date line; rows missing beyond the poles are skipped.
 */
export function ringSearch(grid: Grid, gx: number, gy: number): GridCell | null {
  const rows = grid.length;
  const columns = rows > 0 ? grid[0].length : 0;
  // A row that is not a whole row of the grid (a fraction, beyond a pole) holds nothing usable.
  const usable = (x: number, y: number) => y >= 0 && y < rows && grid[y]?.[x] === true;
  if (usable(gx, gy)) return { x: gx, y: gy };
  const maxRing = Math.min(MAX_RING, Math.max(rows, columns));
  for (let ring = 1; ring <= maxRing; ring++) {
    for (let dx = -ring; dx <= ring; dx++) {
      const x = (gx + dx + columns) % columns;
      if (usable(x, gy - ring)) return { x, y: gy - ring };
      if (usable(x, gy + ring)) return { x, y: gy + ring };
    }
    const west = (gx - ring + columns) % columns;
    const east = (gx + ring + columns) % columns;
    for (let dy = -ring + 1; dy <= ring - 1; dy++) {
      const y = gy + dy;
      if (usable(west, y)) return { x: west, y };
      if (usable(east, y)) return { x: east, y };
    }
  }
  return null;
}

/** The nearest water cell; offline or before the grid is ready, the input cell itself. */
export function getNearestWaterNode(gx: number, gy: number, state: GridQueryState): GridCell | null {
  if (state.offline || !state.ready) return { x: gx, y: gy };
  return ringSearch(waterGridOf(state), gx, gy);
}

/** The nearest land cell; offline, before the grid is ready or without a land grid, the input cell. */
export function getNearestLandNode(gx: number, gy: number, state: GridQueryState): GridCell | null {
  if (state.offline || !state.ready || state.landGrid.length === 0) return { x: gx, y: gy };
  return ringSearch(state.landGrid, gx, gy);
}

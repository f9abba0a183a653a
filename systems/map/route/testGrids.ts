// Small navigation grids for route tests: a full-size 180 × 360 world that is
// blocked everywhere except the cells a test opens.
import { GRID_COLUMNS, GRID_ROWS } from '../coords';
import type { RouteWorld } from './findPath';

export type Cell = readonly [x: number, y: number];

export function blockedRows(): boolean[][] {
  return Array.from({ length: GRID_ROWS }, () => new Array<boolean>(GRID_COLUMNS).fill(false));
}

export function rowsWith(cells: readonly Cell[]): boolean[][] {
  const rows = blockedRows();
  for (const [x, y] of cells) rows[y][x] = true;
  return rows;
}

/** Every cell of the box from (x0, y0) to (x1, y1), both included. */
export function box(x0: number, y0: number, x1: number, y1: number): Cell[] {
  const cells: Cell[] = [];
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) cells.push([x, y]);
  return cells;
}

/** A built world whose water and land grids open exactly the given cells. */
export function fixtureWorld(
  water: readonly Cell[],
  land: readonly Cell[] = [],
  extra: Partial<RouteWorld> = {},
) {
  const waterGrid = rowsWith(water);
  const world: RouteWorld = {
    ready: true,
    offline: false,
    waterGrid,
    landGrid: rowsWith(land),
    navGrid: waterGrid,
    ...extra,
  };
  return world;
}

/** The centre of a cell as a position. */
export function centre([x, y]: Cell): { lat: number; lon: number } {
  return { lat: 89.5 - y, lon: x - 179.5 };
}

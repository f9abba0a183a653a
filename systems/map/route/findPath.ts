// Turns a start and an end position into a voyage route over the navigation grid:
// water cells for a school, land cells for a flock. Pure over the map's state
// record, so the map's own member only passes its fields and the travel mode.

import type { LatLon } from '../../helpers/geography';
import { isObject } from '../../helpers/guards';
import { GRID_COLUMNS, GRID_ROWS, toGrid, toLatLon } from '../coords';
import {
  checkLand as gridCheckLand,
  checkWater as gridCheckWater,
  getNearestLandNode as gridNearestLand,
  getNearestWaterNode as gridNearestWater,
} from '../grid/queries';
import type { GridQueryState, LakeLookup, NavGrids } from '../grid/types';
import type { GridCell } from '../types';
import { type FlatGridView, viewOf } from './gridViews';
import { RouteSearch } from './search';

export type TravelMode = 'water' | 'land';

/** The position tests a route needs; the map's own members when it passes itself. */
export interface RoutePositionTests {
  checkWater(lat: number, lon: number): boolean;
  checkLand(lat: number, lon: number): boolean;
  getNearestWaterNode(gx: number, gy: number): GridCell | null | undefined;
  getNearestLandNode(gx: number, gy: number): GridCell | null | undefined;
}

/**
 * What a route reads of the map: the flags and grids, and optionally the lake
 * lookup, the built grids with their flat views and parts, and position tests
 * that replace the plain grid questions (the map passes itself, so its members
 * answer).
 */
export interface RouteWorld extends GridQueryState, Partial<RoutePositionTests> {
  lakeAt?: LakeLookup;
  _gridViews?: NavGrids | null;
}

/** Land routes only for a flock: land mode counts when birds are unlocked. */
export function routeTravelMode(gameMode: unknown, birdsUnlocked: boolean): TravelMode {
  return gameMode === 'land' && birdsUnlocked ? 'land' : 'water';
}

function isGridCell(cell: GridCell | null | undefined): cell is GridCell {
  return (
    !!cell &&
    Number.isInteger(cell.x) &&
    Number.isInteger(cell.y) &&
    cell.x >= 0 &&
    cell.x < GRID_COLUMNS &&
    cell.y >= 0 &&
    cell.y < GRID_ROWS
  );
}

/** The world's own position tests where it has them, else the plain grid questions. */
export function positionTests(world: RouteWorld): RoutePositionTests {
  return {
    checkWater: (lat, lon) =>
      world.checkWater ? world.checkWater(lat, lon) : gridCheckWater(lat, lon, world, world.lakeAt),
    checkLand: (lat, lon) => (world.checkLand ? world.checkLand(lat, lon) : gridCheckLand(lat, lon, world)),
    getNearestWaterNode: (gx, gy) =>
      world.getNearestWaterNode ? world.getNearestWaterNode(gx, gy) : gridNearestWater(gx, gy, world),
    getNearestLandNode: (gx, gy) =>
      world.getNearestLandNode ? world.getNearestLandNode(gx, gy) : gridNearestLand(gx, gy, world),
  };
}

/** Whether the end may be a destination: land or a lake for a flock, water (lakes count) for a school. */
function isAcceptableEnd(world: RouteWorld, tests: RoutePositionTests, mode: TravelMode, end: LatLon) {
  if (mode === 'land') return tests.checkLand(end.lat, end.lon) || world.lakeAt?.(end.lat, end.lon) != null;
  return tests.checkWater(end.lat, end.lon);
}

/** The grid of the mode with its flat view; an empty grid falls back on navGrid. */
function searchGrid(world: RouteWorld, mode: TravelMode): FlatGridView {
  const own = mode === 'land' ? world.landGrid : world.waterGrid;
  const rows = own.length > 0 ? own : world.navGrid;
  const built = world._gridViews;
  let given: FlatGridView | undefined;
  if (built && rows === built.waterGrid) given = { cells: built.waterCells, parts: built.waterParts };
  else if (built && rows === built.landGrid) given = { cells: built.landCells, parts: built.landParts };
  return viewOf(rows, given);
}

/**
 * Keeps every second node walking back from the end (the end itself, two steps
 * before it, …) as cell centres in travel order, so the start cell stays only
 * when the step count is even.
 */
export function thinnedWaypoints(parent: Int32Array, end: number): LatLon[] {
  const kept: LatLon[] = [];
  let steps = 0;
  for (let node = end; node !== -1; node = parent[node], steps++) {
    if (steps % 2 === 0) {
      const x = node % GRID_COLUMNS;
      kept.push(toLatLon(x, (node - x) / GRID_COLUMNS));
    }
  }
  return kept.reverse();
}

const sharedSearch = new RouteSearch();

/**
 * The route from start to end: waypoints in travel order, the last one the exact
 * end; the empty list when there is none. Before the grid is ready, or with the
 * scanner off, the voyage runs straight to a copy of the end.
 */
export function findPath(
  world: RouteWorld,
  mode: TravelMode,
  startCoords: LatLon,
  endCoords: LatLon,
  search: RouteSearch = sharedSearch,
): LatLon[] {
  // Without an end there is nowhere to go, not even in a straight line.
  if (!isObject(endCoords)) return [];
  // A copy, so a caller that later moves its own record does not move the route.
  if (!world.ready || world.offline) return [{ lat: endCoords.lat, lon: endCoords.lon }];
  if (!isObject(startCoords)) return [];

  const tests = positionTests(world);
  if (!isAcceptableEnd(world, tests, mode, endCoords)) return [];

  const view = searchGrid(world, mode);
  const nearest = mode === 'land' ? tests.getNearestLandNode : tests.getNearestWaterNode;
  const startCell = toGrid(startCoords.lat, startCoords.lon, world);
  const endCell = toGrid(endCoords.lat, endCoords.lon, world);
  const from = nearest(startCell.x, startCell.y);
  const to = nearest(endCell.x, endCell.y);
  if (!isGridCell(from) || !isGridCell(to)) return [];

  const start = from.y * GRID_COLUMNS + from.x;
  const end = to.y * GRID_COLUMNS + to.x;
  if (!search.search(view.cells, start, end, view.parts?.labels)) return [];

  const route = thinnedWaypoints(search.parent, end);
  const lat = Number(endCoords.lat);
  const lon = Number(endCoords.lon);
  if (Number.isFinite(lat) && Number.isFinite(lon)) route[route.length - 1] = { lat, lon };
  return route;
}

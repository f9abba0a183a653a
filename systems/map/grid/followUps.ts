// What follows a fresh grid build: the saved position moved onto a usable cell,
// and the treasure heap centred on its nearest water cell. Pure over the grid's
// questions; the map's `buildGrid` applies the answers.
import type { LatLon } from '../../game/state';
import { round4, toGrid, toLatLon } from '../coords';

export { round4 };

import type { GridCell } from '../types';

export const RELOCATED_NOTICE = 'Relocated to nearest open ocean waters!';

export interface RepairTests {
  ready: boolean;
  navGrid: readonly (readonly boolean[])[];
  checkWater(lat: number, lon: number): boolean;
  checkLand(lat: number, lon: number): boolean;
  getNearestWaterNode(gx: number, gy: number): GridCell | null;
  getNearestLandNode(gx: number, gy: number): GridCell | null;
}

export type PositionRepair = { kind: 'none' } | { kind: 'moved'; coords: LatLon; notice: string | null };

function centreOf(cell: GridCell | null): LatLon | null {
  if (!cell) return null;
  const centre = toLatLon(cell.x, cell.y);
  return { lat: round4(centre.lat), lon: round4(centre.lon) };
}

function isPosition(value: unknown): value is LatLon {
  const position = value as Partial<LatLon> | null | undefined;
  return !!position && Number.isFinite(position.lat) && Number.isFinite(position.lon);
}

/**
 * A flock on water goes to the nearest land cell without a word; a school on land
 * to the nearest water cell, with the notice. Nothing within reach: left as it is
 * (the realm check comes next). A position that is no number is the realm check's.
 */
export function repairPosition(tests: RepairTests, coords: unknown, gameMode: unknown): PositionRepair {
  if (!isPosition(coords)) return { kind: 'none' };
  const { lat, lon } = coords;
  const land = gameMode === 'land';
  if (land ? tests.checkLand(lat, lon) : tests.checkWater(lat, lon)) return { kind: 'none' };
  const cell = toGrid(lat, lon, tests);
  const target = centreOf(
    land ? tests.getNearestLandNode(cell.x, cell.y) : tests.getNearestWaterNode(cell.x, cell.y),
  );
  if (!target) return { kind: 'none' };
  return { kind: 'moved', coords: target, notice: land ? null : RELOCATED_NOTICE };
}

/** The heap's new place: the centre of the nearest water cell of its own cell, or null to keep it. */
export function reseatHeap(tests: RepairTests, heap: unknown): LatLon | null {
  if (!isPosition(heap)) return null;
  const cell = toGrid(heap.lat, heap.lon, tests);
  return centreOf(tests.getNearestWaterNode(cell.x, cell.y));
}

// Where the autopilot may drift: a cell navigable for the realm's mode, and an
// open way west checked by a few probes along the same latitude.
import { isFiniteNumber } from '../../helpers/guards';
import { wrapLon } from '../coords';

/** What the autopilot asks of the navigation grid. */
export interface AutopilotGrid {
  ready: boolean;
  offline: boolean;
  checkWater(lat: number, lon: number): boolean; // lakes count as water
  checkLand(lat: number, lon: number): boolean;
}

/** How far west the fixed probes look, before the caller's own look-ahead. */
export const WEST_PROBES_DEG = [0.25, 0.55, 0.9] as const;
export const DEFAULT_LOOK_AHEAD_DEG = 1.2;
/** Look-ahead of the ordinary drift. */
export const DRIFT_LOOK_AHEAD_DEG = 0.9;
/** A detour is only left once this much open water (or land) lies ahead. */
export const LEAVE_DETOUR_LOOK_AHEAD_DEG = 2.5;
export const WARP_LOOK_AHEAD_LAND_DEG = 1.0;
export const WARP_LOOK_AHEAD_OCEAN_DEG = 1.5;

export function isAutopilotCellValid(
  grid: AutopilotGrid,
  lat: unknown,
  lon: unknown,
  landMode = false,
): boolean {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lon)) return false;
  const wrapped = wrapLon(lon);
  return landMode ? grid.checkLand(lat, wrapped) : grid.checkWater(lat, wrapped);
}

/** Before the grid is built, or with the scanner off, the way always counts as open. */
export function hasClearWestPath(
  grid: AutopilotGrid,
  lat: number,
  lon: number,
  landMode = false,
  lookAheadDeg = DEFAULT_LOOK_AHEAD_DEG,
): boolean {
  if (!grid.ready || grid.offline) return true;
  for (const distance of WEST_PROBES_DEG) {
    if (!isAutopilotCellValid(grid, lat, wrapLon(lon - distance), landMode)) return false;
  }
  return isAutopilotCellValid(grid, lat, wrapLon(lon - lookAheadDeg), landMode);
}

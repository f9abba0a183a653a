// The offline warp: after an absence the realm does not sail the missed distance
// but jumps to a navigable place at the longitude where its solar hour is now.

import type { AutopilotRecord } from '../../game/records/gameState';
import type { LatLon } from '../../helpers/geography';
import { clamp, finiteOr } from '../../helpers/guards';
import { round4, toGrid, toLatLon, wrapLon } from '../coords';
import type { GridCell } from '../types';
import {
  type AutopilotGrid,
  hasClearWestPath,
  isAutopilotCellValid,
  WARP_LOOK_AHEAD_LAND_DEG,
  WARP_LOOK_AHEAD_OCEAN_DEG,
} from './cells';
import { solarTimeAt, targetLonForSolarTime } from './solar';

export const WARP_MIN_LAT = -64;
export const WARP_MAX_LAT = 72;
/** Longitude offsets at sea; a flock also tries the wider ones after them. */
export const WARP_LON_OFFSETS_OCEAN_DEG = [0, -2, 2, -5, 5, -10, 10, -18, 18] as const;
export const WARP_LON_OFFSETS_LAND_DEG = [...WARP_LON_OFFSETS_OCEAN_DEG, -30, 30, -45, 45] as const;
export const WARP_LAT_OFFSETS_DEG = [
  0, 2, -2, 4, -4, 6, -6, 8, -8, 10, -10, 13, -13, 16, -16, 20, -20, 25, -25, 30, -30, 36, -36, 42, -42, 48,
  -48, 55, -55, 62, -62, 70, -70, 78, -78,
] as const;
/** Closer than this to the target longitude, with a recent sync, there is nothing to catch up. */
export const WARP_MIN_DELTA_DEG = 0.5;
export const WARP_MIN_ELAPSED_MS = 60_000;
/** Smaller jumps move the realm without a notice. */
export const WARP_NOTICE_MIN_DELTA_DEG = 1.0;

/** The grid questions the warp search needs. */
export interface WarpWorld extends AutopilotGrid {
  lakeAt(lat: number, lon: number): unknown; // anything but null or undefined: a lake
  getNearestWaterNode(gx: number, gy: number): GridCell | null | undefined;
  getNearestLandNode(gx: number, gy: number): GridCell | null | undefined;
}

// The base point is wrapped and clamped already, so its column needs no wrapping.
const UNWRAPPED_COLUMNS = { ready: false, navGrid: [] };

function isUsable(world: WarpWorld, lat: number, lon: number, landMode: boolean): boolean {
  if (!isAutopilotCellValid(world, lat, lon, landMode)) return false;
  // A school dropped into a lake would be cut off from the sea it drifts on.
  return landMode || world.lakeAt(lat, lon) == null;
}

/** The nearest usable cell's centre to the base point, or none. */
function nearestCellCentre(world: WarpWorld, base: LatLon, landMode: boolean): LatLon | null {
  if (!world.ready || world.offline) return null;
  const cell = toGrid(base.lat, base.lon, UNWRAPPED_COLUMNS);
  const nearest = landMode
    ? world.getNearestLandNode(cell.x, cell.y)
    : world.getNearestWaterNode(cell.x, cell.y);
  return nearest ? toLatLon(nearest.x, nearest.y) : null;
}

/** Where the warp lands for this latitude and target longitude. */
export function findWarpLocation(
  world: WarpWorld,
  lat: unknown,
  targetLon: unknown,
  landMode = false,
): LatLon {
  const baseLat = clamp(finiteOr(lat, 0), WARP_MIN_LAT, WARP_MAX_LAT);
  const baseLon = wrapLon(targetLon);
  const lookAhead = landMode ? WARP_LOOK_AHEAD_LAND_DEG : WARP_LOOK_AHEAD_OCEAN_DEG;
  const lonOffsets = landMode ? WARP_LON_OFFSETS_LAND_DEG : WARP_LON_OFFSETS_OCEAN_DEG;
  for (const lonOffset of lonOffsets) {
    const candidateLon = wrapLon(baseLon + lonOffset);
    let firstUsable: LatLon | null = null;
    for (const latOffset of WARP_LAT_OFFSETS_DEG) {
      const candidate = { lat: clamp(baseLat + latOffset, WARP_MIN_LAT, WARP_MAX_LAT), lon: candidateLon };
      if (!isUsable(world, candidate.lat, candidate.lon, landMode)) continue;
      if (hasClearWestPath(world, candidate.lat, candidate.lon, landMode, lookAhead)) return candidate;
      firstUsable ??= candidate;
    }
    if (firstUsable) return firstUsable;
  }
  return nearestCellCentre(world, { lat: baseLat, lon: baseLon }, landMode) ?? { lat: baseLat, lon: baseLon };
}

/** The place to write into the realm's position: wrapped and rounded to 4 decimals. */
export function warpedPosition(place: LatLon): LatLon {
  return { lat: round4(place.lat), lon: round4(wrapLon(place.lon)) };
}

export type CatchUp =
  | { kind: 'in-step' } // close enough and recent: only re-sync
  | { kind: 'warp'; targetLon: number; deltaDeg: number };

/**
 * Whether the realm must jump, given its position and record. A record without a
 * target gets the solar hour the realm had at its last sync (or now) written in.
 */
export function planCatchUp(
  record: AutopilotRecord,
  position: LatLon,
  lastUpdatedMs: unknown,
  nowMs: number,
): CatchUp {
  const lon = finiteOr(position.lon, 0);
  const syncTs = finiteOr(record.lastSyncTs, 0) || finiteOr(lastUpdatedMs, 0) || 0;
  if (typeof record.targetSolarTime !== 'number' || !Number.isFinite(record.targetSolarTime)) {
    record.targetSolarTime = solarTimeAt(lon, syncTs === 0 ? nowMs : syncTs);
  }
  const targetLon = targetLonForSolarTime(record.targetSolarTime, nowMs);
  const deltaDeg = Math.abs(wrapLon(targetLon - lon));
  const elapsedMs = syncTs === 0 ? 0 : Math.max(0, nowMs - syncTs);
  if (deltaDeg < WARP_MIN_DELTA_DEG && elapsedMs < WARP_MIN_ELAPSED_MS) return { kind: 'in-step' };
  return { kind: 'warp', targetLon, deltaDeg };
}

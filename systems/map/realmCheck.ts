// The realm consistency check: before the map is shown, a saved position that is
// missing, not a number or off the grid is replaced by a safe point in the open
// Atlantic, and a flock stranded over open water far from any shore goes back to
// ocean mode. This module decides; the map applies the decision (position, silent
// mode switch, notice, immediate save).
import type { LatLon } from '../game/state';
import { isNumberNotNaN } from '../helpers/guards';
import { checkLand, checkWater } from './grid/queries';
import type { GridQueryState, LakeLookup } from './grid/types';

export const SAFE_OCEAN_COORDS: Readonly<LatLon> = Object.freeze({ lat: 25.0, lon: -35.0 });
export const SAFE_OCEAN_LOCATION = 'Atlantic Ocean';
/** How far from a shore the stranded-flock test looks, in degrees. */
export const SHORE_DISTANCE_DEG = 1.0;

export const MISSING_COORDS_WARNING =
  '[MapSystem] Missing or NaN coordinates detected. Snapping to safe ocean zone...';
export const STRANDED_FLOCK_WARNING =
  '[MapSystem] Detected bird stranded in open water away from shore. Auto-recovering to Zelvia Ocean Mode...';
export const INVALID_COORDS_WARNING =
  '[MapSystem] Invalid coordinate detected. Snapping to safe ocean zone...';
export const SAFE_OCEAN_NOTICE = 'Repositioned to safe ocean waters! 🌊';
export const STRANDED_FLOCK_NOTICE = 'Resumed swimming in Zelvia ocean waters! 🌊';

export type NearShoreTest = (lat: number, lon: number, distanceDeg: number) => boolean;

export interface RealmCheckInput {
  /** The map's grid flags and grids; nothing happens until `ready`. */
  grid: GridQueryState;
  /** The game state's position and mode; a missing game state means nothing happens. */
  game: { coords?: unknown; gameMode?: unknown } | null | undefined;
  lakeAt?: LakeLookup;
  /** A missing shore test counts as not near a shore. */
  isNearShore?: NearShoreTest;
  /** A voyage under way: a flock crossing open water on its flight is not stranded. */
  traveling?: boolean;
}

export type RealmCheckDecision =
  | { kind: 'none' }
  | {
      // Write coords and location, switch to ocean silently, notify, save at once.
      kind: 'safeOceanReset';
      warning: string;
      coords: LatLon;
      location: string;
      gameMode: 'ocean';
      notice: string;
    }
  | {
      // Keep the position; switch to ocean silently, notify, save at once.
      kind: 'strandedFlock';
      warning: string;
      gameMode: 'ocean';
      notice: string;
    };

const NOTHING: RealmCheckDecision = { kind: 'none' };

function safeOceanReset(warning: string): RealmCheckDecision {
  return {
    kind: 'safeOceanReset',
    warning,
    coords: { lat: SAFE_OCEAN_COORDS.lat, lon: SAFE_OCEAN_COORDS.lon },
    location: SAFE_OCEAN_LOCATION,
    gameMode: 'ocean',
    notice: SAFE_OCEAN_NOTICE,
  };
}

/** A missing or failing shore test counts as not near a shore. */
function nearShoreAt(test: NearShoreTest | undefined, lat: number, lon: number): boolean {
  if (!test) return false;
  try {
    return test(lat, lon, SHORE_DISTANCE_DEG) === true;
  } catch (error) {
    console.warn('[MapSystem] Shore test failed:', error);
    return false;
  }
}

/** Decides what `reconcileRealmConsistency` does with the saved position and mode. */
export function reconcileRealmConsistency(input: RealmCheckInput): RealmCheckDecision {
  const { grid, game } = input;
  if (!grid.ready || !game) return NOTHING;
  const coords = game.coords as { lat?: unknown; lon?: unknown } | null | undefined;
  if (!coords || typeof coords !== 'object' || !isNumberNotNaN(coords.lat) || !isNumberNotNaN(coords.lon)) {
    return safeOceanReset(MISSING_COORDS_WARNING);
  }
  const { lat, lon } = coords;
  const water = checkWater(lat, lon, grid, input.lakeAt);
  const land = checkLand(lat, lon, grid);
  if (water && !land && game.gameMode === 'land' && input.traveling !== true) {
    if (!nearShoreAt(input.isNearShore, lat, lon)) {
      return {
        kind: 'strandedFlock',
        warning: STRANDED_FLOCK_WARNING,
        gameMode: 'ocean',
        notice: STRANDED_FLOCK_NOTICE,
      };
    }
  }
  if (!water && !land) return safeOceanReset(INVALID_COORDS_WARNING);
  return NOTHING;
}

// Which realm a position belongs to, for the end and start of a voyage: open
// water far from a shore means the school swims, dry land far from a shore means
// the flock flies. Near a shore, or where the grid answers both or neither, the
// player's current mode stands.
import { gameState, setGameMode } from '../../game/live';
import type { LatLon } from '../../game/state';
import { isNearShore } from '../../helpers/shores';
import { SAFE_OCEAN_COORDS, SAFE_OCEAN_LOCATION } from '../realmCheck';
import type { MapSystemObject } from '../types';

/** How far a shore may lie for the mode to stand, in degrees. */
export const VOYAGE_SHORE_REACH_DEG = 1.0;

export type RealmMode = 'ocean' | 'land';

/** What the grid says of one position. */
export interface PositionTerrain {
  water: boolean;
  land: boolean;
  nearShore: boolean;
}

/** The mode the position calls for, or null when it calls for none. */
export function realmForPosition(terrain: PositionTerrain): RealmMode | null {
  if (terrain.nearShore || terrain.water === terrain.land) return null;
  return terrain.water ? 'ocean' : 'land';
}

/** The switch a position needs from the current mode, or null when the mode fits. */
export function realmSwitchFor(terrain: PositionTerrain, currentMode: unknown): RealmMode | null {
  const wanted = realmForPosition(terrain);
  return wanted && wanted !== currentMode ? wanted : null;
}

export type HaltDecision =
  { kind: 'none' } | { kind: 'swim' } | { kind: 'safeOcean'; coords: LatLon; location: string };

/**
 * What a halted voyage does with the mode: a flock halted over open water swims
 * on the spot; a school halted on dry land goes to the safe ocean point.
 */
export function haltDecision(terrain: PositionTerrain, currentMode: unknown): HaltDecision {
  const wanted = realmForPosition(terrain);
  if (wanted === 'ocean' && currentMode === 'land') return { kind: 'swim' };
  if (wanted === 'land' && currentMode === 'ocean') {
    return {
      kind: 'safeOcean',
      coords: { lat: SAFE_OCEAN_COORDS.lat, lon: SAFE_OCEAN_COORDS.lon },
      location: SAFE_OCEAN_LOCATION,
    };
  }
  return { kind: 'none' };
}

/** A failing shore test counts as no shore near. */
function isNearVoyageShore(lat: number, lon: number): boolean {
  try {
    return isNearShore(lat, lon, VOYAGE_SHORE_REACH_DEG);
  } catch (error) {
    console.warn('[MapSystem] shore test failed:', error);
    return false;
  }
}

export function terrainAt(map: MapSystemObject, lat: number, lon: number): PositionTerrain {
  return {
    water: map.checkWater(lat, lon) === true,
    land: map.checkLand(lat, lon) === true,
    nearShore: isNearVoyageShore(lat, lon),
  };
}

export function switchModeSilently(mode: RealmMode): void {
  setGameMode(mode, true);
}

/** Puts the player in the realm the position calls for (silently), when it differs. */
export function applyRealmCheck(map: MapSystemObject, position: LatLon): void {
  if (!Number.isFinite(position.lat) || !Number.isFinite(position.lon)) return;
  const mode = realmSwitchFor(terrainAt(map, position.lat, position.lon), gameState()?.gameMode);
  if (mode) switchModeSilently(mode);
}

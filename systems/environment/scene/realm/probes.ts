// The shore, ice, bird and voyage tests the realm decides on, each asked of the
// shared helpers; a test that throws falls back to a plainer rule, so a broken
// helper never freezes the line.
import type { GameState, LatLon } from '../../../game/state';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { isPolarClime } from '../../../helpers/geography';
import { finiteOrZero } from '../../../helpers/guards';
import { isCoordNearShore, isNearShore, shouldShowShore } from '../../../helpers/shores';
import { isGroundIce } from '../../../helpers/terrainProfiles';
import { isMapTraveling } from '../../../map/live';
import { getSystem } from '../../../registry';
import type { MapFlags } from '../frame';

/** Shore scan radius in degrees. */
export const NEAR_LAND_RADIUS_DEG = 0.7;
/** Polar clime bounds for when the helpers' tests fail. */
export const POLAR_NORTH_LAT = 60;
export const POLAR_SOUTH_LAT = -55;

const warned = new Set<string>();

function warnOnce(member: string, error: unknown): void {
  if (warned.has(member)) return;
  warned.add(member);
  console.warn(`[EnvironmentSystem] Helpers.${member} failed; using the plain rule`, error);
}

/** Asks one helper test; undefined when it throws, so the caller moves on to its fallback. */
function ask(member: string, probe: () => unknown): boolean | undefined {
  try {
    return probe() === true;
  } catch (error) {
    warnOnce(member, error);
    return undefined;
  }
}

/** One coordinate of the school's position; a state without one stands at 0, 0. */
export function coordOf(state: GameState, axis: keyof LatLon): number {
  const coords = state.coords as Partial<LatLon> | null | undefined;
  return finiteOrZero(coords?.[axis]);
}

export function isNearLandAt(lat: number, lon: number): boolean {
  return (
    ask('isCoordNearShore', () => isCoordNearShore(lat, lon)) ??
    ask('isNearShore', () => isNearShore(lat, lon, NEAR_LAND_RADIUS_DEG)) ??
    false
  );
}

export function isPolarAt(lat: number, lon: number): boolean {
  return (
    ask('isGroundIce', () => isGroundIce(lat, lon)) ??
    ask('isPolarClime', () => isPolarClime(lat)) ??
    (lat <= POLAR_SOUTH_LAT || lat >= POLAR_NORTH_LAT)
  );
}

/** Land mode is open: its birds, Corvanne or a flock. */
export function birdsUnlockedFor(state: GameState): boolean {
  const asked = ask('isBirdsUnlocked', () => isBirdsUnlocked(state));
  if (asked !== undefined) return asked;
  const realm = state as Partial<GameState>;
  if (realm.birdsUnlocked === true || realm.corvanneUnlocked === true) return true;
  return Array.isArray(realm.flock) && realm.flock.length > 0;
}

/** The map the painter was handed, else the registered one. */
export function isTravelingNow(map: MapFlags | undefined): boolean {
  if (map) return map.isTraveling === true;
  return isMapTraveling();
}

export function showsShore(state: GameState, isNearLand: boolean, isTraveling: boolean): boolean {
  return ask('shouldShowShore', () => shouldShowShore(state)) ?? (isNearLand && !isTraveling);
}

/** Chapter 10's trash island task is running. */
export function isIslandActive(): boolean {
  // lazy: the chapter's controller arrives with the second stage.
  const island = getSystem('Quest10TrashIsland') as { isActive?: unknown } | undefined;
  if (!island) return false;
  const flag = island.isActive;
  return typeof flag === 'function' ? flag.call(island) === true : flag === true;
}

// Species hotspots: the creature finder's target for a species, and the buff
// that arriving there starts.

import { gameState } from '../../../game/live';
import { getDailyLakeForFish, getHotspotValue } from '../../../helpers/dailySeeds';
import { calculateDistance } from '../../../helpers/geography';
import { getLakeAt } from '../../../helpers/shores';
import { MapSystem } from '../../../map';
import type { FishSystemApi, HotspotMembers } from '../../types';
import {
  type ArrivalCoords,
  activateHotspotBuff,
  checkPendingHotspotArrival,
  getActiveHotspotBuff,
  type HotspotBuffRequest,
  speciesDefinition,
} from './buff';
import {
  findClosestHotspot,
  type HotspotLake,
  type HotspotMap,
  type HotspotTarget,
  type HotspotWorld,
} from './closest';
import {
  degDistance,
  HOTSPOT_ARRIVAL_RADIUS_DEG,
  HOTSPOT_BUFF_DURATION_MS,
  HOTSPOT_STAY_RADIUS_DEG,
} from './geometry';

export type { ArrivalCoords, HotspotBuffRequest, HotspotLake, HotspotTarget };
export { getActiveHotspotBuff };

/** What the map offers beyond its shared contract. */
interface MapView {
  ready?: boolean;
  offline?: boolean;
  width?: number;
  transform?: { scale?: number };
  findPath?(from: { lat: number; lon: number }, to: { lat: number; lon: number }): unknown;
}

/**
 * Passes the same object on only when both coordinates are finite numbers. Number.isFinite
 * converts nothing, so a latitude held as the text '12' gives null, as does any non-object.
 */
function lakeOrNull(value: unknown): HotspotLake | null {
  if (!value || typeof value !== 'object') return null;
  const lake = value as HotspotLake;
  return Number.isFinite(lake.lat) && Number.isFinite(lake.lon) ? lake : null;
}

/**
 * Readiness, width and zoom are read once, when the view is built; the land, water and path checks
 * ask the map again on each call.
 */
function mapOfRegistry(): HotspotMap {
  const map = MapSystem as MapView | undefined;
  // Ready must be exactly true, while a map that leaves out its offline flag counts as online.
  const usable = map?.ready === true && map.offline !== true;
  // A missing map or width gives NaN here, which the finite check below turns into 0; a missing
  // scale becomes a zoom of 1 the same way.
  const width = Number(map?.width);
  const zoom = Number(map?.transform?.scale);
  return {
    usable,
    width: Number.isFinite(width) ? width : 0,
    zoom: Number.isFinite(zoom) ? zoom : 1,
    // Only an exact true counts, so a truthy answer of another type reads as no land.
    checkLand: (lat, lon) => MapSystem.checkLand(lat, lon) === true,
    checkWater: (lat, lon) => MapSystem.checkWater(lat, lon) === true,
    findPath: typeof map?.findPath === 'function' ? (from, to) => map.findPath?.(from, to) : undefined,
  };
}

function worldOfRegistry(): HotspotWorld {
  return {
    landMode: gameState()?.gameMode === 'land',
    definition: speciesDefinition,
    // An answer that is no number becomes 0, which keeps NaN out of the search's comparisons.
    hotspotValue: (lat, lon, definition) => Number(getHotspotValue(lat, lon, definition)) || 0,
    distanceKm: calculateDistance,
    dailyLake: (name) => lakeOrNull(getDailyLakeForFish(name)),
    lakeAt: (lat, lon) => lakeOrNull(getLakeAt(lat, lon)),
    map: mapOfRegistry(),
  };
}

export const hotspotMembers: HotspotMembers & ThisType<FishSystemApi> = {
  HOTSPOT_BUFF_DURATION_MS,
  HOTSPOT_ARRIVAL_RADIUS_DEG,
  HOTSPOT_STAY_RADIUS_DEG,
  _degDistance: degDistance,
  getActiveHotspotBuff,
  activateHotspotBuff,
  checkPendingHotspotArrival,
  // Builds a new world for each search, so game mode and map state are current. A throw while
  // building or searching ends in the caller's own position with value 0, below HOTSPOT_MIN_VALUE:
  // a failed search from (5, 6) answers { lat: 5, lon: 6, value: 0 }.
  getClosestHotspot(speciesName, currentLat, currentLon) {
    try {
      return findClosestHotspot(speciesName, currentLat, currentLon, worldOfRegistry());
    } catch (error) {
      console.warn('[FishSystem] hotspot search failed', error);
      return { lat: currentLat, lon: currentLon, value: 0 };
    }
  },
};

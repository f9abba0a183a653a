// The creature finder's target for a species, on the fish system. It answers a
// value, and every reader (the finder, the map's beacon, the wild spawner's and
// the screens' chunks) imports it through ../localAnswers.ts, so it is in
// place before any of them asks; the first load never reads it.
import { gameState } from '../../../game/live';
import { getDailyLakeForFish, getHotspotValue } from '../../../helpers/dailySeeds';
import { calculateDistance } from '../../../helpers/geography';
import { getLakeAt } from '../../../helpers/shores';
import { liveMap } from '../../../map/live';
import type { FishSystemApi } from '../../types';
import { speciesDefinition } from './buff';
import {
  findClosestHotspot,
  type HotspotLake,
  type HotspotMap,
  type HotspotTarget,
  type HotspotWorld,
} from './closest';

/** What the map offers beyond its shared contract. */
interface MapView {
  ready?: boolean;
  offline?: boolean;
  width?: number;
  transform?: { scale?: number };
  checkLand?(lat: number, lon: number): boolean;
  checkWater?(lat: number, lon: number): boolean;
  findPath?(from: { lat: number; lon: number }, to: { lat: number; lon: number }): unknown;
}

function lakeOrNull(value: unknown): HotspotLake | null {
  if (!value || typeof value !== 'object') return null;
  const lake = value as HotspotLake;
  return Number.isFinite(lake.lat) && Number.isFinite(lake.lon) ? lake : null;
}

function mapOfRegistry(): HotspotMap {
  const map = liveMap() as MapView | undefined;
  const usable = map?.ready === true && map.offline !== true;
  const width = Number(map?.width);
  const zoom = Number(map?.transform?.scale);
  return {
    usable,
    width: Number.isFinite(width) ? width : 0,
    zoom: Number.isFinite(zoom) ? zoom : 1,
    checkLand: (lat, lon) => map?.checkLand?.(lat, lon) === true,
    checkWater: (lat, lon) => map?.checkWater?.(lat, lon) === true,
    findPath: typeof map?.findPath === 'function' ? (from, to) => map.findPath?.(from, to) : undefined,
  };
}

function worldOfRegistry(): HotspotWorld {
  return {
    landMode: gameState()?.gameMode === 'land',
    definition: speciesDefinition,
    hotspotValue: (lat, lon, definition) => Number(getHotspotValue(lat, lon, definition)) || 0,
    distanceKm: calculateDistance,
    dailyLake: (name) => lakeOrNull(getDailyLakeForFish(name)),
    lakeAt: (lat, lon) => lakeOrNull(getLakeAt(lat, lon)),
    map: mapOfRegistry(),
  };
}

/** The member this module adds to FishSystem. */
export interface HotspotSearchMembers {
  getClosestHotspot(speciesName: string, currentLat: number, currentLon: number): HotspotTarget;
}

export const hotspotSearchMembers: HotspotSearchMembers & ThisType<FishSystemApi> = {
  getClosestHotspot(speciesName, currentLat, currentLon) {
    try {
      return findClosestHotspot(speciesName, currentLat, currentLon, worldOfRegistry());
    } catch (error) {
      console.warn('[FishSystem] hotspot search failed', error);
      return { lat: currentLat, lon: currentLon, value: 0 };
    }
  },
};

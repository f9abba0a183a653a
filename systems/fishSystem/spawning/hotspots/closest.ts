// Where the creature finder sends the player for a species: a point where the
// species is common today, far enough from the player's own map marker to be
// tapped, and reachable by the school where the map can tell. Pure: the map,
// the lakes and the hotspot values come in through a HotspotWorld.
import type { SpeciesDefinition } from '../../../fish/types';
import type { LatLon } from '../../../helpers/geography';
import type { HotspotLake, HotspotTarget } from '../../types';
import { degDistance, HOTSPOT_ARRIVAL_RADIUS_DEG, HOTSPOT_MIN_VALUE } from './geometry';

export type { HotspotLake, HotspotTarget } from '../../types';

/** What the finder asks of the world map. */
export interface HotspotMap {
  usable: boolean; // grids loaded and not running offline
  width: number; // px of the map image; 0 when unknown
  zoom: number; // the view's scale
  checkLand(lat: number, lon: number): boolean;
  checkWater(lat: number, lon: number): boolean;
  findPath?(from: LatLon, to: LatLon): unknown; // a list of waypoints, empty when there is no route
}

export interface HotspotWorld {
  landMode: boolean;
  definition(name: string): SpeciesDefinition | undefined;
  hotspotValue(lat: number, lon: number, definition: SpeciesDefinition): number;
  distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number;
  dailyLake(name: string): HotspotLake | null;
  lakeAt(lat: number, lon: number): HotspotLake | null;
  map: HotspotMap;
}

interface Candidate {
  lat: number;
  lon: number;
  value: number;
  km: number;
  deg: number; // map degrees from the school
}

interface Lists {
  far: Candidate[];
  middle: Candidate[];
  near: Candidate[];
  farNavigable: Candidate[];
}

const PIPPIN_POINT = { lat: -64.8, lon: -63.5 }; // on the Antarctic coast
const DAILY_LAKE_NAMES = new Set(['Lachlan', 'Barley', 'newfish1', 'newfish2']);
const DEFAULT_LAKE_RADIUS_KM = 50;
const DEFAULT_SEPARATION_DEG = 22;
const MIDDLE_DISTANCE_DEG = 8;
const ROUTE_TRIES = 16;
const SCAN_LAT_MIN = -60;
const SCAN_LAT_MAX = 70;
const COARSE = { lat: 3, lon: 4 };
const FINE = { lat: 1.5, lon: 2 };

/**
 * Degrees a beacon keeps from the school: a tap within 26 px of the player's
 * marker opens the avatar dialog, so the beacon must stay outside that circle
 * at the current zoom.
 */
export function minBeaconSeparation(mapWidth: number, zoom: number): number {
  if (!(mapWidth > 0)) return DEFAULT_SEPARATION_DEG;
  const scale = zoom > 0 ? zoom : 1;
  const pxPerDegree = (mapWidth * scale) / 360;
  return Math.max(18, Math.min(35, Math.ceil(72 / pxPerDegree)));
}

function isDailyLakeSpecies(name: string, definition: SpeciesDefinition): boolean {
  return (
    definition.freshwaterOnly === true || definition.isDailyLakeFish === true || DAILY_LAKE_NAMES.has(name)
  );
}

function sameLake(a: HotspotLake, b: HotspotLake): boolean {
  return a === b || (a.id !== undefined && a.id === b.id);
}

function lakeRadiusKm(lake: HotspotLake): number {
  return typeof lake.radiusKm === 'number' && lake.radiusKm > 0 ? lake.radiusKm : DEFAULT_LAKE_RADIUS_KM;
}

/** The finder's target for the species, seen from the school's position. */
export function findClosestHotspot(
  speciesName: string,
  currentLat: number,
  currentLon: number,
  world: HotspotWorld,
): HotspotTarget {
  const none: HotspotTarget = { lat: currentLat, lon: currentLon, value: 0 };
  const definition = world.definition(speciesName);
  if (!definition) return none;
  if (speciesName === 'Pippin') {
    return {
      ...PIPPIN_POINT,
      value: 1.0,
      distance: world.distanceKm(currentLat, currentLon, PIPPIN_POINT.lat, PIPPIN_POINT.lon),
    };
  }
  if (isDailyLakeSpecies(speciesName, definition)) {
    const lake = world.dailyLake(speciesName);
    if (lake) {
      const distance = world.distanceKm(currentLat, currentLon, lake.lat, lake.lon);
      return {
        lat: lake.lat,
        lon: lake.lon,
        value: 1.0,
        distance,
        lake,
        isLake: true,
        isHere: distance <= lakeRadiusKm(lake),
      };
    }
  }

  const { map, landMode } = world;
  const landTarget =
    definition.isAmphibious === true ? landMode : definition.isBird === true || definition.canFly === true;
  const currentLake = map.usable && !landTarget ? world.lakeAt(currentLat, currentLon) : null;
  const separation = minBeaconSeparation(map.width, map.zoom);

  const isNavigablePoint = (lat: number, lon: number): boolean => {
    if (!map.usable) return true;
    const lake = world.lakeAt(lat, lon);
    if (landTarget) return map.checkLand(lat, lon) || lake !== null;
    // The school can swim in the lake it is in, never into another one.
    if (lake && (!currentLake || !sameLake(lake, currentLake))) return false;
    return map.checkWater(lat, lon) && !map.checkLand(lat, lon);
  };

  const lists: Lists = { far: [], middle: [], near: [], farNavigable: [] };
  const scanGrid = (stepLat: number, stepLon: number): void => {
    const coarse = stepLat >= 3;
    for (let lat = SCAN_LAT_MIN; lat <= SCAN_LAT_MAX; lat += stepLat) {
      for (let lon = -180; lon < 180; lon += stepLon) {
        if (!isNavigablePoint(lat, lon)) continue;
        const deg = degDistance(currentLat, currentLon, lat, lon);
        const km = world.distanceKm(currentLat, currentLon, lat, lon);
        const value = world.hotspotValue(lat, lon, definition);
        const point = { lat, lon, value, km, deg };
        if (value >= HOTSPOT_MIN_VALUE && deg >= separation) lists.far.push(point);
        else if (value >= HOTSPOT_MIN_VALUE && deg >= MIDDLE_DISTANCE_DEG) lists.middle.push(point);
        else if (value >= HOTSPOT_MIN_VALUE) lists.near.push(point);
        else if (coarse && deg >= separation) lists.farNavigable.push(point);
      }
    }
  };
  scanGrid(COARSE.lat, COARSE.lon);
  // Small rare spots can fall between the coarse points; look closer only then.
  if (lists.far.length + lists.middle.length + lists.near.length === 0) scanGrid(FINE.lat, FINE.lon);

  // Sorts are stable, so equal keys keep scan order (latitude, then longitude, rising).
  lists.far.sort((a, b) => a.km - b.km);
  lists.middle.sort((a, b) => a.km - b.km);
  lists.near.sort((a, b) => b.deg - a.deg || b.value - a.value);
  lists.farNavigable.sort((a, b) => b.value - a.value || a.km - b.km);

  const pickReachable = (list: Candidate[]): Candidate | null => {
    if (list.length === 0) return null;
    // Routes are asked for only in the realm the school is in now.
    if (map.usable && landTarget === landMode && typeof map.findPath === 'function') {
      const from = { lat: currentLat, lon: currentLon };
      for (const entry of list.slice(0, ROUTE_TRIES)) {
        if (hasRoute(map, from, entry)) return entry;
      }
    }
    return list[0];
  };

  const currentValue = world.hotspotValue(currentLat, currentLon, definition);
  const hotspots = [lists.far, lists.middle, lists.near].find((list) => list.length > 0);
  const best = hotspots ? pickReachable(hotspots) : null;
  if (best) {
    return {
      lat: best.lat,
      lon: best.lon,
      value: best.value,
      distance: best.km,
      isHere: best.deg <= HOTSPOT_ARRIVAL_RADIUS_DEG && currentValue >= HOTSPOT_MIN_VALUE,
    };
  }
  if (currentValue >= HOTSPOT_MIN_VALUE && isNavigablePoint(currentLat, currentLon)) {
    return { lat: currentLat, lon: currentLon, value: currentValue, distance: 0, isHere: true };
  }
  const fallback = pickReachable(lists.farNavigable);
  if (fallback) {
    return {
      lat: fallback.lat,
      lon: fallback.lon,
      value: fallback.value,
      distance: fallback.km,
      isHere: false,
    };
  }
  return none;
}

function hasRoute(map: HotspotMap, from: LatLon, to: Candidate): boolean {
  try {
    const route = map.findPath?.(from, { lat: to.lat, lon: to.lon });
    return Array.isArray(route) && route.length > 0;
  } catch (error) {
    console.warn('[FishSystem] hotspot route search failed', error);
    return false;
  }
}

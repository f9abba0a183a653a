// Lakes and shores: whether a place lies in a catalogued lake, near a coast, and
// whether the scene shows a shoreline now. The rules are pure over plain values;
// the members below feed them the lakes table and the map's water test through
// the registry and keep two position caches in front of the costly scans.

import { Config, type LakeEntry } from '../config';
import { call, getSystem, has, read } from '../registry';
import type { LatLon } from './geography';
import { calculateDistance } from './geography';
import { isNumberNotNaN } from './guards';
import { buildLakeCells, isLakeRecord, type LakeCells, lakesNear } from './lakeCells';

/** The caches the members keep on the Helpers object. */
export interface ShoreCaches {
  _lakeAtCache: Map<string, LakeEntry | null>; // lake bucket key → the lake found there, null for none
  _nearShoreCache: Map<string, boolean>; // shore key (bucket and radius) → near a shore
  _nearShoreCacheGridLen: number; // navigation grid rows when _nearShoreCache was last valid
}

/** What the shoreline display rule reads of the game state. */
export interface ShoreViewState {
  coords?: LatLon | null; // the school's position
  gameMode?: string; // "ocean" or "land"
}

/** What decides the shoreline display, gathered from the game state and the map. */
export interface ShoreDisplayInput {
  coords: LatLon; // the school's position
  traveling: boolean; // a voyage is under way
  route: readonly unknown[]; // waypoints still ahead; the last is the destination
  marker: unknown; // the destination chosen on the map, for an empty route
  carryingHome: boolean; // a home is being carried, which slows the voyage
  onLand: boolean; // land mode, which doubles the voyage's speed
}

export const DEFAULT_LAKE_RADIUS_KM = 50;
/** A position this close to a lake's shore point belongs to the lake even outside its disc. */
export const LAKE_SHORE_POINT_KM = 10;
/** Lakes count as shore this far beyond their disc. */
export const LAKE_HALO_KM = 25;
/** 25 per degree gives 0.04-degree lake buckets; 20 gives 0.05-degree shore buckets. */
export const LAKE_BUCKETS_PER_DEGREE = 25;
export const SHORE_BUCKETS_PER_DEGREE = 20;
export const LAKE_CACHE_LIMIT = 1200;
export const SHORE_CACHE_LIMIT = 1500;

export const DEFAULT_SHORE_RADIUS_DEG = 0.8;
export const COORD_SHORE_RADIUS_DEG = 0.7;
export const ARCTIC_SHORE_RADIUS_DEG = 1.2;
/** Shelf ice and pack ice reach far off the mapped Antarctic coast, so that scan reaches far. */
export const ANTARCTIC_SHORE_RADIUS_DEG = 7.0;
export const ARCTIC_SHORE_MIN_LAT = 60;
export const ANTARCTIC_SHORE_MAX_LAT = -55;
/** At or south of this latitude every position counts as near the Antarctic shore. */
export const ANTARCTIC_COAST_LAT = -60;
/** The scan never steps further than one grid cell, so it cannot jump over a one-cell coast. */
const MAX_SCAN_STEP_DEG = 1;
// Guards the scan count against 2r/s landing a hair under a whole number.
const SCAN_COUNT_SLACK = 1e-9;

/** Per-frame voyage steps in degrees, as the map moves the school. */
export const TRAVEL_STEP_DEG = 0.05;
export const CARRYING_HOME_STEP_DEG = 0.0125;
export const LAND_STEP_FACTOR = 2;
/** The scene's shoreline transition lasts about this many frames, so it starts that far from arrival. */
export const SHORE_APPROACH_STEPS = 28;
/** With more waypoints ahead the destination is too far for the shoreline to begin. */
export const MAX_WAYPOINTS_FOR_SHORE = 2;

export function isPosition(value: unknown): value is LatLon {
  if (!value || typeof value !== 'object') return false;
  const { lat, lon } = value as Partial<LatLon>;
  return isNumberNotNaN(lat) && isNumberNotNaN(lon);
}

/** "lat,lon" of a position's bucket; Math.round takes halves upward. */
export function bucketKey(lat: number, lon: number, perDegree: number): string {
  return `${Math.round(lat * perDegree)},${Math.round(lon * perDegree)}`;
}

/** Stores an answer, emptying a cache that has passed its limit first. */
/** Stores into a position cache, emptying it first once it has passed its limit. */
export function storeBounded<V>(cache: Map<string, V>, limit: number, key: string, value: V): void {
  if (cache.size > limit) cache.clear();
  cache.set(key, value);
}

export function lakeRadiusKm(lake: LakeEntry): number {
  const radius = lake.radiusKm;
  return typeof radius === 'number' && radius > 0 ? radius : DEFAULT_LAKE_RADIUS_KM;
}

/** The first lake in table order whose disc, or the ring around its shore point, holds the position. */
export function findLake(lakes: readonly unknown[], lat: number, lon: number): LakeEntry | null {
  for (const lake of lakes) {
    if (!isLakeRecord(lake)) continue;
    if (calculateDistance(lat, lon, lake.lat, lake.lon) <= lakeRadiusKm(lake)) return lake;
    if (isNumberNotNaN(lake.shoreLat) && isNumberNotNaN(lake.shoreLon)) {
      if (calculateDistance(lat, lon, lake.shoreLat, lake.shoreLon) <= LAKE_SHORE_POINT_KM) return lake;
    }
  }
  return null;
}

export function isInLakeHalo(lakes: readonly unknown[], lat: number, lon: number): boolean {
  return lakes.some(
    (lake) =>
      isLakeRecord(lake) &&
      calculateDistance(lat, lon, lake.lat, lake.lon) <= lakeRadiusKm(lake) + LAKE_HALO_KM,
  );
}

/** The scan radius in degrees: the default unless a finite number is given. */
export function shoreRadius(radius: unknown): number {
  return typeof radius === 'number' && Number.isFinite(radius) ? radius : DEFAULT_SHORE_RADIUS_DEG;
}

/** Offsets -r, -r+s, ... up to +r with s the smaller of r/2 and one degree; none for r of 0 or less. */
export function scanOffsets(radius: number): number[] {
  if (!(radius > 0)) return [];
  const step = Math.min(radius / 2, MAX_SCAN_STEP_DEG);
  const count = Math.floor((2 * radius) / step + SCAN_COUNT_SLACK) + 1;
  return Array.from({ length: count }, (_, index) => -radius + index * step);
}

export function clampLatitude(lat: number): number {
  return Math.max(-90, Math.min(90, lat));
}

/** Brings a longitude that one offset pushed past the date line back by one turn. */
export function wrapLongitudeOnce(lon: number): number {
  if (lon > 180) return lon - 360;
  if (lon < -180) return lon + 360;
  return lon;
}

/**
 * Whether any point of the square around a position, south to north and west
 * to east, differs in water from the position itself: a land/water boundary.
 */
export function scanForShore(
  lat: number,
  lon: number,
  radius: number,
  isWater: (lat: number, lon: number) => boolean,
): boolean {
  const centreIsWater = isWater(lat, lon);
  const offsets = scanOffsets(radius);
  for (const dLat of offsets) {
    for (const dLon of offsets) {
      if (dLat === 0 && dLon === 0) continue;
      if (isWater(clampLatitude(lat + dLat), wrapLongitudeOnce(lon + dLon)) !== centreIsWater) return true;
    }
  }
  return false;
}

/** Plain-degree length of the path from a position through the waypoints, each leg the short way round. */
export function remainingRouteDegrees(from: LatLon, waypoints: readonly unknown[]): number {
  let total = 0;
  let previous: Partial<LatLon> = from;
  for (const waypoint of waypoints) {
    const next = (waypoint ?? {}) as Partial<LatLon>;
    const dLat = Number(next.lat) - Number(previous.lat);
    const dLon = wrapLongitudeOnce(Number(next.lon) - Number(previous.lon));
    total += Math.hypot(dLat, dLon);
    previous = next;
  }
  return total;
}

/** How close to the destination the shoreline may begin: 28 frames of travel. */
export function approachThresholdDegrees(carryingHome: boolean, onLand: boolean): number {
  const step = (carryingHome ? CARRYING_HOME_STEP_DEG : TRAVEL_STEP_DEG) * (onLand ? LAND_STEP_FACTOR : 1);
  return SHORE_APPROACH_STEPS * step;
}

/**
 * The position whose shore decides whether the scene shows a shoreline: the
 * school's at rest, the destination when a voyage is about to end, else null.
 */
export function shoreDecidingPosition(input: ShoreDisplayInput): LatLon | null {
  if (!input.traveling) return input.coords;
  if (input.route.length > MAX_WAYPOINTS_FOR_SHORE) return null;
  // With the route used up the marker is all that is left to reach.
  const path = input.route.length > 0 ? input.route : [input.marker];
  const destination = path[path.length - 1];
  if (!isPosition(destination)) return null;
  const remaining = remainingRouteDegrees(input.coords, path);
  // A broken position or waypoint gives NaN, which must not count as arrived.
  if (!(remaining <= approachThresholdDegrees(input.carryingHome, input.onLand))) return null;
  return destination;
}

// The registry side: the lakes table, the map's grid and water test, the voyage.

function readLakes(): unknown[] | null {
  const lakes = Config.Lakes;
  return Array.isArray(lakes) ? lakes : null;
}

function readGridRows(): number {
  // up: helpers import only helpers, config and the registry.
  const grid = read('MapSystem', 'navGrid', []);
  return Array.isArray(grid) ? grid.length : 0;
}

function mapWater(lat: number, lon: number): boolean {
  // up: helpers import only helpers, config and the registry.
  return call('MapSystem', 'checkWater', false, lat, lon) === true;
}

/** Whether the lake bucket of a position lies inside one degree cell; the buckets on whole degrees straddle two. */
export function isBucketInOneCell(lat: number, lon: number): boolean {
  return (
    Math.round(lat * LAKE_BUCKETS_PER_DEGREE) % LAKE_BUCKETS_PER_DEGREE !== 0 &&
    Math.round(lon * LAKE_BUCKETS_PER_DEGREE) % LAKE_BUCKETS_PER_DEGREE !== 0
  );
}

let lakeCells: LakeCells | null = null;

/** The lakes that can hold a position; the cell lists are built once per lakes table. */
export function lakeCandidates(lakes: readonly unknown[], lat: number, lon: number): readonly unknown[] {
  if (lakeCells?.lakes !== lakes || lakeCells.length !== lakes.length) {
    lakeCells = buildLakeCells(lakes, (lake) => lakeRadiusKm(lake), LAKE_SHORE_POINT_KM);
  }
  return lakesNear(lakeCells, lat, lon);
}

function lakeAt(caches: ShoreCaches, lat: unknown, lon: unknown): LakeEntry | null {
  if (!isNumberNotNaN(lat) || !isNumberNotNaN(lon)) return null;
  const lakes = readLakes();
  if (!lakes) return null;
  const candidates = lakeCandidates(lakes, lat, lon);
  // Open water far from every lake: a bucket inside a cell with no lake in reach could
  // only ever hold null, so it skips the cache, which then keeps the buckets near lakes.
  if (candidates.length === 0 && isBucketInOneCell(lat, lon)) return null;
  const key = bucketKey(lat, lon, LAKE_BUCKETS_PER_DEGREE);
  const cached = caches._lakeAtCache.get(key);
  if (cached !== undefined) return cached;
  const lake = findLake(candidates, lat, lon);
  storeBounded(caches._lakeAtCache, LAKE_CACHE_LIMIT, key, lake);
  return lake;
}

function nearShore(caches: ShoreCaches, lat: unknown, lon: unknown, radius: unknown): boolean {
  if (!isNumberNotNaN(lat) || !isNumberNotNaN(lon)) return false;
  const r = shoreRadius(radius);
  const gridRows = readGridRows();
  // The grid arrives after start-up; answers given before it are thrown away then.
  if (gridRows !== caches._nearShoreCacheGridLen) {
    caches._nearShoreCache.clear();
    caches._nearShoreCacheGridLen = gridRows;
  }
  const key = `${bucketKey(lat, lon, SHORE_BUCKETS_PER_DEGREE)},${r}`;
  const cached = caches._nearShoreCache.get(key);
  if (cached !== undefined) return cached;
  let answer: boolean;
  try {
    answer = isInLakeHalo(readLakes() ?? [], lat, lon);
    // up: helpers import only helpers, config and the registry.
    if (!answer && gridRows > 0 && has('MapSystem', 'checkWater'))
      answer = scanForShore(lat, lon, r, mapWater);
  } catch (error) {
    // Not cached: a passing fault of the map must not fix the answer for the bucket.
    console.warn('[Helpers] shore scan failed', error);
    return false;
  }
  storeBounded(caches._nearShoreCache, SHORE_CACHE_LIMIT, key, answer);
  return answer;
}

function coordNearShore(caches: ShoreCaches, lat: unknown, lon: unknown): boolean {
  return nearShore(caches, lat, lon, COORD_SHORE_RADIUS_DEG);
}

function isCarryingHome(): boolean {
  // up: helpers import only helpers, config and the registry.
  return call('HouseSystem', 'isMovingHome', false) === true;
}

function shoreDisplayInput(coords: LatLon, gameMode: string | undefined): ShoreDisplayInput {
  // up: helpers import only helpers, config and the registry.
  const route = read('MapSystem', 'activeRoute', []);
  return {
    coords,
    // up: helpers import only helpers, config and the registry.
    traveling: read('MapSystem', 'isTraveling', false) === true,
    route: Array.isArray(route) ? route : [],
    marker: getSystem('MapSystem')?.marker ?? null,
    carryingHome: isCarryingHome(),
    onLand: gameMode === 'land',
  };
}

/** The caches the module keeps; the page's Helpers shows the same ones. */
const shoreCaches: ShoreCaches = {
  _lakeAtCache: new Map<string, LakeEntry | null>(),
  _nearShoreCache: new Map<string, boolean>(),
  _nearShoreCacheGridLen: 0,
};

function hasShoreCaches(value: unknown): value is ShoreCaches {
  if (value === null || typeof value !== 'object') return false;
  const caches = value as Partial<ShoreCaches>;
  return caches._lakeAtCache instanceof Map && caches._nearShoreCache instanceof Map;
}

// Each test works on the caches of the object it is called on (Helpers, or a
// test's own); a plain call uses the module's own, which Helpers shows.
function cachesOf(self: unknown): ShoreCaches {
  return hasShoreCaches(self) ? self : shoreCaches;
}

/** The catalogued lake whose area holds the position, or null. */
export function getLakeAt(this: unknown, lat: number, lon: number): LakeEntry | null {
  return lakeAt(cachesOf(this), lat, lon);
}

export function isFreshwater(this: unknown, lat: number, lon: number): boolean {
  return lakeAt(cachesOf(this), lat, lon) !== null;
}

/** Near a lake, or within radius degrees (0.8 by default) of a land/water boundary of the map. */
export function isNearShore(this: unknown, lat: number, lon: number, radius?: number | null): boolean {
  return nearShore(cachesOf(this), lat, lon, radius);
}

export function isCoordNearShore(this: unknown, lat: number, lon: number): boolean {
  return coordNearShore(cachesOf(this), lat, lon);
}

export function isNearArcticShore(this: unknown, lat: number, lon: number): boolean {
  if (!(lat >= ARCTIC_SHORE_MIN_LAT)) return false;
  return nearShore(cachesOf(this), lat, lon, ARCTIC_SHORE_RADIUS_DEG);
}

export function isNearAntarcticShore(this: unknown, lat: number, lon: number): boolean {
  if (!isNumberNotNaN(lat) || lat > ANTARCTIC_SHORE_MAX_LAT) return false;
  if (lat <= ANTARCTIC_COAST_LAT) return true;
  return nearShore(cachesOf(this), lat, lon, ANTARCTIC_SHORE_RADIUS_DEG);
}

/** Whether the scene shows a shoreline: at rest by a coast, or in the last frames to a coastal arrival. */
export function shouldShowShore(this: unknown, state: ShoreViewState | null | undefined): boolean {
  if (!state?.coords) return false;
  try {
    const position = shoreDecidingPosition(shoreDisplayInput(state.coords, state.gameMode));
    return position !== null && coordNearShore(cachesOf(this), position.lat, position.lon);
  } catch (error) {
    console.warn('[Helpers] shoreline rule failed', error);
    return false;
  }
}

export const shoresMembers = {
  get _lakeAtCache(): Map<string, LakeEntry | null> {
    return shoreCaches._lakeAtCache;
  },
  set _lakeAtCache(cache: Map<string, LakeEntry | null>) {
    shoreCaches._lakeAtCache = cache;
  },
  get _nearShoreCache(): Map<string, boolean> {
    return shoreCaches._nearShoreCache;
  },
  set _nearShoreCache(cache: Map<string, boolean>) {
    shoreCaches._nearShoreCache = cache;
  },
  get _nearShoreCacheGridLen(): number {
    return shoreCaches._nearShoreCacheGridLen;
  },
  set _nearShoreCacheGridLen(rows: number) {
    shoreCaches._nearShoreCacheGridLen = rows;
  },
  getLakeAt,
  isFreshwater,
  isNearShore,
  isCoordNearShore,
  isNearArcticShore,
  isNearAntarcticShore,
  shouldShowShore,
};

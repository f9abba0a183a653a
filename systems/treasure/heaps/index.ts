// What makes, moves and pays a treasure heap: the search for its place, a new
// heap's record and notice, the claims of its tiers and the voyage on to the
// next one. It comes in a chunk right after the first frame; whether a heap is
// due, and every member that answers a value, stay in the first load.
import type { SunkenChestRecord } from '../../game/records/progression';
import type { GameState, LatLon } from '../../game/state';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { escapeHtml } from '../../helpers/escape';
import { liveMap } from '../../map/live';
import { routeTravelMode } from '../../map/route/findPath';
import { findMapPath, routeDistance, startMapJourney, toggleMap } from '../../map/routeRequests';
import { DEFAULT_SCHOOL_POSITION, TREASURE_TUNING } from '../constants';
import { lootMembers } from '../loot';
import { utcDateOf } from '../pacing';
import { type PlacementWorld, searchHeapPosition } from '../placement';
import { notify, placeName } from '../telling';
import { drawTiers } from '../tiers';
import type { HeapMembers, SpawnOptions, TreasureSystemApi } from '../types';
import {
  gameClockMs,
  gameState,
  isChapterNineUnderWay,
  isMapReady,
  nowMs,
  redrawMap,
  saveNow,
  schoolPosition,
  draw as treasureDraw,
} from '../world';

const DISCOVERED = 'A mysterious Sunken Treasure was discovered near {locationName}!';
const SETTING_SAIL = '🧭 Setting sail to next Sunken Treasure Heap near {locationName}!';

/** The map's questions as the placement search takes them. */
export function placementWorld(state: GameState): PlacementWorld {
  const map = liveMap();
  const world: PlacementWorld = {
    ready: isMapReady(),
    // Land routes take land ends only, so no sea point could pass: the water tests alone decide there.
    routeTest: routeTravelMode(state.gameMode, isBirdsUnlocked(state)) === 'water',
  };
  const toGrid = map?.toGrid;
  const toLatLon = map?.toLatLon;
  if (toGrid && toLatLon) {
    world.toGrid = (lat, lon) => toGrid.call(map, lat, lon);
    world.toLatLon = (x, y) => toLatLon.call(map, x, y);
  }
  const checkWater = map?.checkWater;
  if (checkWater) world.checkWater = (lat, lon) => checkWater.call(map, lat, lon) === true;
  const findPath = map?.findPath;
  if (findPath) world.findPath = (from, to) => findPath.call(map, from, to) ?? [];
  return world;
}

function relocate(system: TreasureSystemApi, heap: SunkenChestRecord, position: LatLon): void {
  heap.lat = position.lat;
  heap.lon = position.lon;
  heap.locationName = placeName(position.lat, position.lon);
  system.clearDrawingCaches();
  saveNow();
  redrawMap();
  system.updateSeabedSprite();
}

function makeHeap(
  system: TreasureSystemApi,
  state: GameState,
  position: LatLon,
  options: SpawnOptions,
): void {
  const items = drawTiers(treasureDraw);
  const stats = system.getStats();
  system.checkDailyReset();
  const time = nowMs();
  stats.lastSpawnTime = time;
  stats.lastLootedDate = utcDateOf(0, gameClockMs());
  if (!isChapterNineUnderWay() && options.isDebugSpawn !== true) {
    stats.chestsSpawnedToday = (stats.chestsSpawnedToday ?? 0) + 1;
  }
  const locationName = placeName(position.lat, position.lon);
  state.sunkenChest = {
    id: `chest_${time}`,
    lat: position.lat,
    lon: position.lon,
    locationName,
    items,
    created: time,
    expiresAt: time + TREASURE_TUNING.CHEST_LIFESPAN_MS,
    countedForDaily: false,
  };
  system.clearDrawingCaches();
  system.scheduleChestExpiration();
  notify(DISCOVERED.replace('{locationName}', String(escapeHtml(locationName))));
  saveNow();
  redrawMap();
  system.updateSeabedSprite();
}

/** A spawn the first load let through: the map is ready (or absent) and the realm may hold a heap. */
export function placeHeap(
  system: TreasureSystemApi,
  state: GameState,
  forceCoords: LatLon | null,
  options: SpawnOptions,
): void {
  const school = schoolPosition(state) ?? { ...DEFAULT_SCHOOL_POSITION };
  const position = forceCoords ?? searchHeapPosition(placementWorld(state), school, treasureDraw).position;
  const live = state.sunkenChest;
  if (options.relocateExisting === true && live) {
    relocate(system, live, position);
    return;
  }
  makeHeap(system, state, position, options);
}

function sailToHeap(state: GameState): void {
  const heap = state.sunkenChest;
  const map = liveMap();
  if (!heap || !map || !Number.isFinite(heap.lat) || !Number.isFinite(heap.lon)) return;
  const target = { lat: heap.lat as number, lon: heap.lon as number };
  if (!document.getElementById('map-view')?.classList.contains('active')) toggleMap();
  let destination = target;
  if (map.toGrid && map.getNearestWaterNode && map.toLatLon) {
    const cell = map.toGrid(target.lat, target.lon);
    const water = map.getNearestWaterNode(cell.x, cell.y);
    if (water) destination = map.toLatLon(water.x, water.y);
  }
  const from = schoolPosition(state) ?? { ...DEFAULT_SCHOOL_POSITION };
  const route = findMapPath(from, destination) ?? [];
  if (route.length === 0) return;
  notify(SETTING_SAIL.replace('{locationName}', String(escapeHtml(heap.locationName ?? ''))));
  map.marker = destination;
  map.isQuestTravel = true;
  map.activeRoute = route;
  map.activeRouteDistance = routeDistance(route, from);
  if (map.calculateRouteDegreeDistance) {
    map.activeRouteTotalDegrees = map.calculateRouteDegreeDistance(route, from);
  }
  startMapJourney();
}

export const heapMembers: HeapMembers & ThisType<TreasureSystemApi> = {
  ...lootMembers,

  finishChestAndLocateNext() {
    const state = gameState();
    const heap = state?.sunkenChest;
    if (!state || !heap) return;
    for (const item of heap.items ?? []) if (item) item.claimed = true;
    this.closeChestModal();
    this.spawnChest();
    sailToHeap(state);
  },
};

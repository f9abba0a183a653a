// Pacing, spawning, expiry and the chapter-9 voyage of TreasureSystem: the
// members that decide when a heap exists and where it lies.
import type { SunkenChestRecord, TreasureStats } from '../game/records/progression';
import type { GameState, LatLon } from '../game/state';
import { escapeHtml } from '../helpers/escape';
import { call, getSystem } from '../registry';
import {
  DEFAULT_SCHOOL_POSITION,
  EXPIRY_GRACE_MS,
  MAP_RETRY_MS,
  TREASURE_TEXTS,
  TREASURE_TUNING,
} from './constants';
import { drawTiers, expiryOf, hasUnclaimedTier, isExpired, isWithinHeapReach } from './heap';
import { freshStats, normalizeStats, pacingStatus, resetDayIfNeeded, utcDateOf } from './pacing';
import { searchHeapPosition } from './placement';
import type { SpawnOptions, TreasureSystemApi } from './types';
import {
  gameClockMs,
  gameState,
  hasMap,
  isChapterNineUnderWay,
  isChapterOneCompleted,
  isFirstLoadPending,
  isLootScreenOpen,
  isMapOffline,
  isMapReady,
  isTraveling,
  notify,
  nowMs,
  placementWorld,
  placeName,
  redrawMap,
  saveNow,
  schoolPosition,
  draw as treasureDraw,
} from './world';

type Members = Pick<
  TreasureSystemApi,
  | 'getStats'
  | 'getUtcDateString'
  | 'checkDailyReset'
  | 'isChestExpired'
  | 'expireChestIfNeeded'
  | 'scheduleChestExpiration'
  | 'getTimeUntilNextChest'
  | 'checkSpawn'
  | 'spawnChest'
  | 'relocateChest'
  | 'reconcileAfterLoad'
  | 'isPlayerAtChest'
  | 'finishChestAndLocateNext'
>;

/** The one spawn waiting for the map's grid; later asks update it instead of adding timers. */
interface PendingSpawn {
  timer: ReturnType<typeof setTimeout>;
  forceCoords: LatLon | null;
  options: SpawnOptions;
  paced: boolean; // every ask behind it came from the paced check, so pacing is asked again
}

let pendingSpawn: PendingSpawn | null = null;

/** Drops a waiting spawn (tests, and a reset realm). */
export function cancelPendingSpawn(): void {
  if (pendingSpawn) clearTimeout(pendingSpawn.timer);
  pendingSpawn = null;
}

export function hasPendingSpawn(): boolean {
  return pendingSpawn !== null;
}

function dropHeapBeforeChapterOne(state: GameState): boolean {
  if (isChapterOneCompleted(state)) return false;
  if (state.sunkenChest) state.sunkenChest = null;
  return true;
}

function today(): string {
  return utcDateOf(0, gameClockMs());
}

function deferSpawn(
  system: TreasureSystemApi,
  forceCoords: LatLon | null,
  options: SpawnOptions,
  paced: boolean,
): void {
  if (pendingSpawn) {
    pendingSpawn.forceCoords = forceCoords;
    pendingSpawn.options = options;
    pendingSpawn.paced = pendingSpawn.paced && paced;
    return;
  }
  const pending: PendingSpawn = {
    forceCoords,
    options,
    paced,
    timer: setTimeout(() => {
      pendingSpawn = null;
      // A scanner switched off never builds its grid: waiting on would only spin.
      if (isMapOffline()) return;
      if (pending.paced) system.checkSpawn();
      else spawn(system, pending.forceCoords, pending.options, false);
    }, MAP_RETRY_MS),
  };
  pendingSpawn = pending;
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
  stats.lastLootedDate = today();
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
  notify(TREASURE_TEXTS.discovered.replace('{locationName}', String(escapeHtml(locationName))));
  saveNow();
  redrawMap();
  system.updateSeabedSprite();
}

function spawn(
  system: TreasureSystemApi,
  forceCoords: LatLon | null,
  options: SpawnOptions,
  paced: boolean,
): void {
  const state = gameState();
  if (!state) return;
  if (dropHeapBeforeChapterOne(state)) return;
  if (hasMap() && !isMapReady()) {
    if (!isMapOffline()) deferSpawn(system, forceCoords, options, paced);
    return;
  }
  cancelPendingSpawn();
  const school = schoolPosition(state) ?? { ...DEFAULT_SCHOOL_POSITION };
  const position = forceCoords ?? searchHeapPosition(placementWorld(state), school, treasureDraw).position;
  const live = state.sunkenChest;
  if (options.relocateExisting === true && live) {
    relocate(system, live, position);
    return;
  }
  makeHeap(system, state, position, options);
}

export const spawningMembers: Members & ThisType<TreasureSystemApi> = {
  getStats() {
    const state = gameState();
    if (!state) return freshStats(today());
    const stats = normalizeStats(state.treasureStats, today());
    state.treasureStats = stats;
    return stats;
  },

  getUtcDateString(ts) {
    return utcDateOf(ts, gameClockMs());
  },

  checkDailyReset() {
    if (!gameState()) return;
    resetDayIfNeeded(normalizeStats(this.getStats(), today()), today());
  },

  isChestExpired(heap) {
    return isExpired(heap, nowMs());
  },

  expireChestIfNeeded() {
    const state = gameState();
    const heap = state?.sunkenChest;
    if (!state || !heap || !this.isChestExpired(heap)) return false;
    if (isLootScreenOpen()) return false;
    if (this._expireTimer) clearTimeout(this._expireTimer);
    this._expireTimer = null;
    state.sunkenChest = null;
    this.clearDrawingCaches();
    const stats: TreasureStats = this.getStats();
    stats.lastLootedTime = Math.max(stats.lastLootedTime ?? 0, expiryOf(heap) ?? nowMs());
    this.updateSeabedSprite();
    redrawMap();
    saveNow();
    return true;
  },

  scheduleChestExpiration() {
    if (this._expireTimer) clearTimeout(this._expireTimer);
    this._expireTimer = null;
    const heap = gameState()?.sunkenChest;
    if (!heap) return;
    const time = nowMs();
    const expiry = expiryOf(heap) ?? time + TREASURE_TUNING.CHEST_LIFESPAN_MS;
    const delay = Math.max(EXPIRY_GRACE_MS, expiry + EXPIRY_GRACE_MS - time);
    this._expireTimer = setTimeout(() => {
      this._expireTimer = null;
      this.expireChestIfNeeded();
    }, delay);
  },

  getTimeUntilNextChest() {
    const underWay = isChapterNineUnderWay();
    if (underWay) return pacingStatus(freshStats(today()), nowMs(), true);
    this.checkDailyReset();
    return pacingStatus(normalizeStats(this.getStats(), today()), nowMs(), false);
  },

  checkSpawn() {
    const state = gameState();
    if (!state || state.isVisiting === true) return;
    if (isFirstLoadPending()) return;
    this.checkDailyReset();
    if (dropHeapBeforeChapterOne(state)) return;
    this.expireChestIfNeeded();
    const heap = state.sunkenChest;
    if (heap && isChapterNineUnderWay() && heap.openedForQuest === true && !isLootScreenOpen()) {
      this.spawnChest();
      return;
    }
    if (heap && hasUnclaimedTier(heap)) return;
    if (!this.getTimeUntilNextChest().ready) return;
    spawn(this, null, {}, true);
  },

  spawnChest(forceCoords, options) {
    spawn(this, forceCoords ?? null, options ?? {}, false);
  },

  relocateChest() {
    if (!gameState()?.sunkenChest) return false;
    this.spawnChest(null, { relocateExisting: true });
    return true;
  },

  reconcileAfterLoad() {
    const state = gameState();
    if (!state || state.isVisiting === true) return;
    this.checkDailyReset();
    if (dropHeapBeforeChapterOne(state)) return;
    this.expireChestIfNeeded();
    this.scheduleChestExpiration();
    this.updateSeabedSprite();
    this.checkSpawn();
    redrawMap();
  },

  isPlayerAtChest() {
    if (isTraveling()) return false;
    this.expireChestIfNeeded();
    const state = gameState();
    const heap = state?.sunkenChest;
    const school = state ? schoolPosition(state) : null;
    if (!state || !heap || !school) return false;
    if (state.isVisiting === true) return false;
    if (!Number.isFinite(heap.lat) || !Number.isFinite(heap.lon)) return false;
    return isWithinHeapReach(school, { lat: heap.lat as number, lon: heap.lon as number });
  },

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

function sailToHeap(state: GameState): void {
  const heap = state.sunkenChest;
  // up: MapSystem stands above the treasure.
  const map = getSystem('MapSystem');
  if (!heap || !map || !Number.isFinite(heap.lat) || !Number.isFinite(heap.lon)) return;
  const target = { lat: heap.lat as number, lon: heap.lon as number };
  if (!document.getElementById('map-view')?.classList.contains('active'))
    // up: MapSystem stands above the treasure.
    call('MapSystem', 'toggle', undefined);
  let destination = target;
  if (map.toGrid && map.getNearestWaterNode && map.toLatLon) {
    const cell = map.toGrid(target.lat, target.lon);
    const water = map.getNearestWaterNode(cell.x, cell.y);
    if (water) destination = map.toLatLon(water.x, water.y);
  }
  const from = schoolPosition(state) ?? { ...DEFAULT_SCHOOL_POSITION };
  // up: MapSystem stands above the treasure.
  const route = call('MapSystem', 'findPath', [], from, destination) ?? [];
  if (route.length === 0) return;
  notify(TREASURE_TEXTS.settingSail.replace('{locationName}', String(escapeHtml(heap.locationName ?? ''))));
  map.marker = destination;
  map.isQuestTravel = true;
  map.activeRoute = route;
  // up: MapSystem stands above the treasure.
  map.activeRouteDistance = call('MapSystem', 'calculateRouteDistance', 0, route, from);
  if (map.calculateRouteDegreeDistance) {
    map.activeRouteTotalDegrees = map.calculateRouteDegreeDistance(route, from);
  }
  // up: MapSystem stands above the treasure.
  call('MapSystem', 'startJourney', undefined);
}

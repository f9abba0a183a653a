// Pacing, spawning and expiry of TreasureSystem, and closing its loot screen:
// the members that decide when a heap exists. Its place, its record and its
// claims come with the heaps' chunk (heapsLoader.ts); a spawn let through
// before the chunk is in waits for it.
import type { TreasureStats } from '../game/records/progression';
import type { GameState, LatLon } from '../game/state';
import { updateQuestUI } from '../quests/requests';
import { EXPIRY_GRACE_MS, MAP_RETRY_MS, TREASURE_TUNING } from './constants';
import { expiryOf, hasUnclaimedTier, isExpired, isFullyClaimed, isWithinHeapReach } from './heap';
import { heapMaker, heaps } from './heapsLoader';
import { freshStats, normalizeStats, pacingStatus, resetDayIfNeeded, utcDateOf } from './pacing';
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
  nowMs,
  redrawMap,
  saveNow,
  schoolPosition,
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
  | 'closeChestModal'
>;

/**
 * The one spawn waiting for the map's grid (on a timer) or for the heaps' chunk; later asks update
 * it instead of adding waits, so many asks make one heap.
 */
interface PendingSpawn {
  /**
   * Null while waiting for the chunk: there is no timer to clear then, and a cancelled wait is
   * recognised in runPending by its identity.
   */
  timer: ReturnType<typeof setTimeout> | null;
  forceCoords: LatLon | null;
  options: SpawnOptions;
  paced: boolean; // every ask behind it came from the paced check, so pacing is asked again
}

/**
 * Shared by both kinds of wait. Callbacks compare it with the record they were made for, so a late
 * one cannot run or clear a newer wait.
 */
let pendingSpawn: PendingSpawn | null = null;

/** Drops a waiting spawn (tests, and a reset realm). */
export function cancelPendingSpawn(): void {
  if (pendingSpawn?.timer) clearTimeout(pendingSpawn.timer);
  pendingSpawn = null;
}

export function hasPendingSpawn(): boolean {
  return pendingSpawn !== null;
}

/**
 * True tells the caller to stop. Any heap found before chapter 1 is done is removed on the way.
 */
function dropHeapBeforeChapterOne(state: GameState): boolean {
  if (isChapterOneCompleted(state)) return false;
  if (state.sunkenChest) state.sunkenChest = null;
  return true;
}

/**
 * The day is taken from the game clock, while expiry and pacing below are handed nowMs().
 */
function today(): string {
  return utcDateOf(0, gameClockMs());
}

/** Folds an ask into the waiting spawn; false when none waits. */
function joinPending(forceCoords: LatLon | null, options: SpawnOptions, paced: boolean): boolean {
  if (!pendingSpawn) return false;
  // The latest ask wins outright: a later ask without a place also clears a place forced earlier.
  pendingSpawn.forceCoords = forceCoords;
  pendingSpawn.options = options;
  // One unpaced ask settles it. After checkSpawn and then spawnChest this is true && false, so the
  // spawn runs without asking pacing, and no later paced ask turns it back.
  pendingSpawn.paced = pendingSpawn.paced && paced;
  return true;
}

function runPending(system: TreasureSystemApi, pending: PendingSpawn): void {
  if (pendingSpawn !== pending) return; // cancelled meanwhile
  // The slot is emptied before running, because the spawn may have to wait again. Left filled, the
  // new ask would join this finished record and nothing would ever run it.
  pendingSpawn = null;
  if (pending.paced) system.checkSpawn();
  else spawn(system, pending.forceCoords, pending.options, false);
}

function deferSpawn(
  system: TreasureSystemApi,
  forceCoords: LatLon | null,
  options: SpawnOptions,
  paced: boolean,
): void {
  if (joinPending(forceCoords, options, paced)) return;
  const pending: PendingSpawn = {
    forceCoords,
    options,
    paced,
    timer: setTimeout(() => {
      // A scanner switched off never builds its grid: waiting on would only spin.
      if (isMapOffline()) {
        if (pendingSpawn === pending) pendingSpawn = null;
        return;
      }
      // If the grid is still not ready, spawn defers again, so this repeats every MAP_RETRY_MS
      // until the map is ready or offline.
      runPending(system, pending);
    }, MAP_RETRY_MS),
  };
  pendingSpawn = pending;
}

/** The heaps' chunk is not in yet: the spawn runs as it lands; a chunk that cannot come drops it. */
function awaitHeaps(
  system: TreasureSystemApi,
  forceCoords: LatLon | null,
  options: SpawnOptions,
  paced: boolean,
): void {
  if (joinPending(forceCoords, options, paced)) return;
  const pending: PendingSpawn = { timer: null, forceCoords, options, paced };
  pendingSpawn = pending;
  heaps.ensure(system).then(
    () => runPending(system, pending),
    () => {
      // Emptying the slot lets a later ask try the chunk again instead of joining a wait that has
      // ended.
      if (pendingSpawn === pending) pendingSpawn = null;
    },
  );
}

/**
 * Each gate either ends the ask or parks it, in order: game state, chapter 1, the map's grid, the
 * heaps' chunk. Only an ask that passes all four places a heap.
 */
function spawn(
  system: TreasureSystemApi,
  forceCoords: LatLon | null,
  options: SpawnOptions,
  paced: boolean,
): void {
  const state = gameState();
  if (!state) return;
  if (dropHeapBeforeChapterOne(state)) return;
  // With no map at all the spawn goes on; only a map that exists but has no grid yet holds it
  // back.
  if (hasMap() && !isMapReady()) {
    if (!isMapOffline()) deferSpawn(system, forceCoords, options, paced);
    return;
  }
  const place = heapMaker();
  if (!place) {
    awaitHeaps(system, forceCoords, options, paced);
    return;
  }
  // This heap answers any ask still waiting. Without the cancel, a timer set earlier would make a
  // second heap.
  cancelPendingSpawn();
  place(system, state, forceCoords, options);
}

export const spawningMembers: Members & ThisType<TreasureSystemApi> = {
  getStats() {
    const state = gameState();
    if (!state) return freshStats(today());
    const stats = normalizeStats(state.treasureStats, today());
    // The normalized record is stored and the same object returned, so callers change the saved
    // counters directly. Without a game state they get a throwaway record.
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

  // Returns true only when a heap was really removed. It is called from the timer and before most
  // decisions about the heap, so a late timer does no harm.
  expireChestIfNeeded() {
    const state = gameState();
    const heap = state?.sunkenChest;
    if (!state || !heap || !this.isChestExpired(heap)) return false;
    // An open loot screen keeps its heap past expiry; closeChestModal asks again once the screen
    // is hidden.
    if (isLootScreenOpen()) return false;
    if (this._expireTimer) clearTimeout(this._expireTimer);
    this._expireTimer = null;
    state.sunkenChest = null;
    this.clearDrawingCaches();
    const stats: TreasureStats = this.getStats();
    // The cooldown starts at the expiry itself, not when it was noticed: a heap that ran out an
    // hour ago has already used up an hour of it. A later looting time is kept.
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
    // The timer fires a little after the expiry, so the check then finds the heap expired. One
    // already overdue still waits EXPIRY_GRACE_MS.
    const delay = Math.max(EXPIRY_GRACE_MS, expiry + EXPIRY_GRACE_MS - time);
    this._expireTimer = setTimeout(() => {
      this._expireTimer = null;
      this.expireChestIfNeeded();
    }, delay);
  },

  getTimeUntilNextChest() {
    const underWay = isChapterNineUnderWay();
    // In chapter 9 pacing is judged on blank counters, so heaps looted earlier today do not hold
    // back the quest.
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
    // An opened chapter 9 heap gives way even with tiers left, and bypasses pacing, but not while
    // the player is looking at it.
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

  // True means there was a heap and the move was asked for; the move itself may still wait for the
  // map or the chunk.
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
    // Expiry runs before the timer is set, so only a heap that survived the load gets one, and
    // checkSpawn then sees the true state.
    this.expireChestIfNeeded();
    this.scheduleChestExpiration();
    this.updateSeabedSprite();
    this.checkSpawn();
    redrawMap();
  },

  isPlayerAtChest() {
    if (isTraveling()) return false;
    // Expiry is settled before the heap is read, so an overdue heap does not count as reached.
    this.expireChestIfNeeded();
    const state = gameState();
    const heap = state?.sunkenChest;
    const school = state ? schoolPosition(state) : null;
    if (!state || !heap || !school) return false;
    if (state.isVisiting === true) return false;
    if (!Number.isFinite(heap.lat) || !Number.isFinite(heap.lon)) return false;
    return isWithinHeapReach(school, { lat: heap.lat as number, lon: heap.lon as number });
  },

  // The screen closes at once, its chunk or the heaps' in or not.
  closeChestModal() {
    const modal = typeof document === 'undefined' ? null : document.getElementById('treasure-chest-modal');
    // Hiding comes first: while the screen counts as open, expireChestIfNeeded below would leave
    // an overdue heap in place.
    if (modal) modal.style.display = 'none';
    const heap = gameState()?.sunkenChest ?? null;
    // Only a heap with tiers left is replaced here. A fully claimed one falls through, as its next
    // heap is started by the last claim.
    if (heap && isChapterNineUnderWay() && heap.openedForQuest === true && !isFullyClaimed(heap)) {
      this.spawnChest();
      updateQuestUI();
      return;
    }
    this.expireChestIfNeeded();
    this.updateSeabedSprite();
    updateQuestUI();
  },
};

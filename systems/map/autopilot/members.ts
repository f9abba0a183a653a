// MapSystem's sun-tracking autopilot: the realm drifts west at the sun's pace,
// rounds coasts by short detours, jumps to its solar hour after an absence, and
// switches itself off for voyages to a home. Also the lookup of a home at a
// position. The rules live beside this file; these members apply them.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { finiteOr } from '../../helpers/guards';
import type { AutopilotMembers as AutopilotMembersContract, MapSystemObject } from '../types';
import { birdsUnlocked, isCarryingHome, isTutorialRunning, lakeAt, ownHomes } from '../world';
import { DEFAULT_LOOK_AHEAD_DEG, hasClearWestPath, isAutopilotCellValid } from './cells';
import { planCoastalDetour } from './detour';
import {
  CATCH_UP_GAP_S,
  elapsedSeconds,
  MAX_DRIFT_STEP_S,
  movedPosition,
  pausedStatus,
  planDriftMove,
  scrolledGround,
} from './drift';
import {
  notifyDeactivated,
  notifyWarp,
  refreshAfterWarp,
  refreshAutopilotPanel,
  refreshPlace,
  saveNow,
  savePosition,
} from './effects';
import { findHouseAtCoords, HOME_AT_POSITION_DEG } from './homes';
import { solarTimeAt, targetLonForSolarTime } from './solar';
import {
  findWarpLocation,
  planCatchUp,
  WARP_NOTICE_MIN_DELTA_DEG,
  type WarpWorld,
  warpedPosition,
} from './warp';

/** The place line is refreshed at most this often while the realm creeps. */
export const PLACE_REFRESH_MS = 5_000;
/** The position is saved at most this often while the realm creeps. */
export const DRIFT_SAVE_MS = 60_000;

/** The members this group brings, as the map's record declares them. */
export type AutopilotMembers = Omit<AutopilotMembersContract, '_autopilotWarpPending'>;

export interface AutopilotFields {
  _autopilotWarpPending: boolean; // a warp is due but waits for the navigation grid
}

export function createAutopilotFields(): AutopilotFields {
  return { _autopilotWarpPending: false };
}

function timeOr(timestampMs: unknown): number {
  return typeof timestampMs === 'number' && Number.isFinite(timestampMs) ? timestampMs : now();
}

function hasFinitePosition(state: GameState | undefined): state is GameState {
  const coords = state?.coords;
  return !!coords && Number.isFinite(coords.lat) && Number.isFinite(coords.lon);
}

/** A flock only counts once birds are unlocked; otherwise the autopilot sails. */
function isAutopilotLandMode(state: GameState): boolean {
  return state.gameMode === 'land' && birdsUnlocked(state);
}

function warpWorld(map: MapSystemObject): WarpWorld {
  return {
    ready: map.ready,
    offline: map.offline,
    checkWater: (lat, lon) => map.checkWater(lat, lon),
    checkLand: (lat, lon) => map.checkLand(lat, lon),
    getNearestWaterNode: (gx, gy) => map.getNearestWaterNode(gx, gy),
    getNearestLandNode: (gx, gy) => map.getNearestLandNode(gx, gy),
    lakeAt,
  };
}

function clearDrift(map: MapSystemObject): void {
  map.isAutopilotCreeping = false;
  map.autopilotDetourRoute = [];
  map._autopilotDetourStartLon = null;
  map._autopilotWarpPending = false;
}

/** The friend-home visibility rule of the homes layer; until it exists no friend's home counts, as for taps. */
function friendHomeVisibility(map: MapSystemObject): (home: Record<string, unknown>) => boolean {
  const rule = map._isFriendHouseVisibleToViewer;
  if (typeof rule !== 'function') return () => false;
  return (home) => rule.call(map, home) === true;
}

/** Moves the realm by one frame's drift; answers whether it moved. */
function drift(map: MapSystemObject, state: GameState, nowMs: number, step: number): boolean {
  const landMode = isAutopilotLandMode(state);
  const position = { lat: state.coords.lat, lon: state.coords.lon };
  const move = planDriftMove(map, position, step, nowMs, {
    isWestClear: (lat, lon, lookAhead) => hasClearWestPath(map, lat, lon, landMode, lookAhead),
    planDetour: (lat, lon) => map.planAutopilotCoastalDetour?.(lat, lon, landMode) ?? [],
  });
  map._autopilotStatus = move.status;
  if (move.dLat === 0 && move.dLon === 0) {
    map.isAutopilotCreeping = false;
    return false;
  }
  map.isAutopilotCreeping = true;
  const next = movedPosition(position, move);
  // In place: the realm's position record is shared by everything that shows it.
  state.coords.lat = next.lat;
  state.coords.lon = next.lon;
  state.groundScroll = scrolledGround(state.groundScroll, move.dLon);
  if (nowMs - map._autopilotLastLocUpdateTs > PLACE_REFRESH_MS) {
    map._autopilotLastLocUpdateTs = nowMs;
    refreshPlace(state);
  }
  if (nowMs - map._autopilotLastNavSaveTs > DRIFT_SAVE_MS) {
    map._autopilotLastNavSaveTs = nowMs;
    savePosition();
  }
  return true;
}

export const autopilotMembers: AutopilotMembers = {
  getSolarTimeAt(this: MapSystemObject, lon: number, timestampMs?: number): number {
    return solarTimeAt(lon, timeOr(timestampMs));
  },

  getTargetLonForSolarTime(this: MapSystemObject, solarTime: number, timestampMs?: number): number {
    return targetLonForSolarTime(solarTime, timeOr(timestampMs));
  },

  isAutopilotCellValid(this: MapSystemObject, lat: number, lon: number, landMode = false): boolean {
    return isAutopilotCellValid(this, lat, lon, landMode);
  },

  hasClearWestPath(
    this: MapSystemObject,
    lat: number,
    lon: number,
    landMode = false,
    lookAheadDeg = DEFAULT_LOOK_AHEAD_DEG,
  ): boolean {
    return hasClearWestPath(this, lat, lon, landMode, lookAheadDeg);
  },

  planAutopilotCoastalDetour(this: MapSystemObject, lat: number, lon: number, landMode = false): LatLon[] {
    return planCoastalDetour(this, lat, lon, landMode, (from, to) => this.findPath(from, to));
  },

  updateAutopilot(this: MapSystemObject, timestampMs?: number): boolean {
    const nowMs = timeOr(timestampMs);
    const state = gameState();
    const paused = pausedStatus({
      sunTracking: state?.autopilot?.sunTracking === true,
      hasPosition: hasFinitePosition(state),
      isVisiting: state?.isVisiting === true,
      tutorialActive: isTutorialRunning(),
      isTraveling: this.isTraveling,
      isMovingHome: isCarryingHome(),
    });
    if (paused || !hasFinitePosition(state)) {
      this.isAutopilotCreeping = false;
      this._autopilotStatus = paused ?? 'off';
      this._autopilotLastTs = nowMs;
      return false;
    }
    if (this._autopilotLastTs === 0) {
      this._autopilotLastTs = nowMs;
      this.isAutopilotCreeping = false;
      this._autopilotStatus = 'tracking';
      return false;
    }
    const rawSeconds = elapsedSeconds(this._autopilotLastTs, nowMs);
    if (rawSeconds >= CATCH_UP_GAP_S && this.applyAutopilotOfflineWarp?.(nowMs) === true) return true;
    const dt = Math.min(rawSeconds, MAX_DRIFT_STEP_S);
    this._autopilotLastTs = nowMs;
    if (dt === 0) {
      this.isAutopilotCreeping = false;
      return false;
    }
    state.autopilot.lastSyncTs = nowMs;
    return drift(this, state, nowMs, this.SUN_TRACKING_DEG_PER_SEC * dt);
  },

  findAutopilotWarpLocation(this: MapSystemObject, lat: number, targetLon: number, landMode = false): LatLon {
    return findWarpLocation(warpWorld(this), lat, targetLon, landMode);
  },

  applyAutopilotOfflineWarp(this: MapSystemObject, timestampMs?: number): boolean {
    const nowMs = timeOr(timestampMs);
    const state = gameState();
    const record = state?.autopilot;
    const coords = state?.coords;
    if (!state || !record || record.sunTracking !== true || !coords || typeof coords !== 'object') {
      this._autopilotWarpPending = false;
      return false;
    }
    if (state.isVisiting === true || this.isTraveling || isCarryingHome() || isTutorialRunning())
      return false;
    if (!this.ready || this.offline) {
      this._autopilotWarpPending = true;
      return false;
    }
    const lat = finiteOr(coords.lat, 0);
    const lon = finiteOr(coords.lon, 0);
    const catchUp = planCatchUp(record, { lat, lon }, state.lastUpdated, nowMs);
    if (catchUp.kind === 'in-step') {
      this._autopilotWarpPending = false;
      this._autopilotLastTs = nowMs;
      record.lastSyncTs = nowMs;
      return false;
    }
    const landMode = isAutopilotLandMode(state);
    const place = warpedPosition(findWarpLocation(warpWorld(this), lat, catchUp.targetLon, landMode));
    coords.lat = place.lat;
    coords.lon = place.lon;

    clearDrift(this);
    this._autopilotLastDetourPlanTs = 0;
    this._autopilotLastTs = nowMs;
    this._autopilotStatus = 'tracking';
    record.lastSyncTs = nowMs;

    const location = refreshPlace(state);
    refreshAfterWarp(state, this.canvas ? () => this.render() : null);
    savePosition();
    if (catchUp.deltaDeg >= WARP_NOTICE_MIN_DELTA_DEG) notifyWarp(location, landMode);
    return true;
  },

  deactivateAutopilotIfActive(this: MapSystemObject): boolean {
    const state = gameState();
    if (state?.autopilot?.sunTracking !== true) return false;
    state.autopilot = { sunTracking: false, targetSolarTime: null, lastSyncTs: now() };
    clearDrift(this);
    this._autopilotStatus = 'off';
    refreshAutopilotPanel();
    notifyDeactivated();
    saveNow();
    return true;
  },

  findHouseAtCoords(
    this: MapSystemObject,
    lat: number,
    lon: number,
    thresholdDeg: number = HOME_AT_POSITION_DEG,
  ): Record<string, unknown> | null {
    return findHouseAtCoords(
      ownHomes(gameState()),
      this.friendHomes,
      friendHomeVisibility(this),
      lat,
      lon,
      thresholdDeg,
    );
  },

  isCoordsAtAnyHouse(this: MapSystemObject, lat: number, lon: number): boolean {
    return this.findHouseAtCoords?.(lat, lon, HOME_AT_POSITION_DEG) != null;
  },
};

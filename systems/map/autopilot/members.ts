// MapSystem's sun-tracking autopilot: the realm drifts west at the sun's pace,
// rounds coasts by short detours, jumps to its solar hour after an absence, and
// switches itself off for voyages to a home. The rules live beside this file;
// these members apply them. They come with the voyage chunk; the members that
// answer a value (answers.ts) stay in the first load.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { finiteOr } from '../../helpers/guards';
import type { AutopilotMembers as AutopilotMembersContract, MapSystemObject } from '../types';
import { birdsUnlocked, isCarryingHome, isTutorialRunning } from '../world';
import { type AutopilotAnswerName, autopilotAnswers, timeOr, warpWorld } from './answers';

export { type AutopilotFields, createAutopilotFields } from './answers';

import type { GameState } from '../../game/records/gameState';
import { hasClearWestPath } from './cells';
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
import { findWarpLocation, planCatchUp, WARP_NOTICE_MIN_DELTA_DEG, warpedPosition } from './warp';

/** The place line is refreshed at most this often while the realm creeps. */
export const PLACE_REFRESH_MS = 5_000;
/** The position is saved at most this often while the realm creeps. */
export const DRIFT_SAVE_MS = 60_000;

/** The members this group brings, as the map's record declares them. */
export type AutopilotMembers = Omit<AutopilotMembersContract, '_autopilotWarpPending'>;
/** The members that move the realm or switch the autopilot off: they come with the voyage chunk. */
export type AutopilotActions = Omit<AutopilotMembers, AutopilotAnswerName>;

function hasFinitePosition(state: GameState | undefined): state is GameState {
  const coords = state?.coords;
  return !!coords && Number.isFinite(coords.lat) && Number.isFinite(coords.lon);
}

/** A flock only counts once birds are unlocked; otherwise the autopilot sails. */
function isAutopilotLandMode(state: GameState): boolean {
  return state.gameMode === 'land' && birdsUnlocked(state);
}

function clearDrift(map: MapSystemObject): void {
  map.isAutopilotCreeping = false;
  map.autopilotDetourRoute = [];
  map._autopilotDetourStartLon = null;
  map._autopilotWarpPending = false;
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

export const autopilotActions: AutopilotActions = {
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
};

/** The whole group: the answers of the first load and the actions of the voyage chunk. */
export const autopilotMembers: AutopilotMembers = { ...autopilotAnswers, ...autopilotActions };

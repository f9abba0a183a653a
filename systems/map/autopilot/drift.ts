// The per-frame westward drift at the sun's pace: when it pauses, how far one
// frame may move, and the move itself, following a coastal detour where the
// way west is blocked. Plain values in, plain values out; the detour fields of
// the record given are updated in place.

import type { LatLon } from '../../helpers/geography';
import { wrapLon } from '../coords';
import type { AutopilotStatus } from '../state';
import { DRIFT_LOOK_AHEAD_DEG, LEAVE_DETOUR_LOOK_AHEAD_DEG } from './cells';
import { detourProgressWest, LEAVE_DETOUR_PROGRESS_DEG, stepTowardWaypoint } from './detour';

/** A frame gap of this many seconds or more is an absence: the warp catches up instead. */
export const CATCH_UP_GAP_S = 60;
/** The most drift one frame may add; a stall never makes the realm lurch. */
export const MAX_DRIFT_STEP_S = 0.25;
/** A blocked realm plans a detour at most this often. */
export const DETOUR_REPLAN_MS = 2_000;
export const DRIFT_MIN_LAT = -72;
export const DRIFT_MAX_LAT = 78;
/** Scene pixels the realm's ground scrolls per degree of longitude. */
export const GROUND_SCROLL_PX_PER_DEG = 260;

export interface PauseInput {
  sunTracking: boolean;
  hasPosition: boolean;
  isVisiting: boolean;
  tutorialActive: boolean;
  isTraveling: boolean;
  isMovingHome: boolean;
}

/** The status while the drift is held, or null when it may run. */
export function pausedStatus(input: PauseInput): AutopilotStatus | null {
  if (!input.sunTracking || !input.hasPosition || input.isVisiting || input.tutorialActive) {
    return input.sunTracking ? 'paused_travel' : 'off';
  }
  if (input.isTraveling || input.isMovingHome) return 'paused_travel';
  return null;
}

/** Seconds since the previous update, never negative. */
export function elapsedSeconds(lastTs: number, nowMs: number): number {
  return Math.max(0, (nowMs - lastTs) / 1000);
}

/** The detour fields of the map's record. */
export interface DetourFields {
  autopilotDetourRoute: LatLon[];
  _autopilotDetourStartLon: number | null;
  _autopilotLastDetourPlanTs: number;
}

/** What the move needs to ask of the world. */
export interface DriftProbes {
  isWestClear(lat: number, lon: number, lookAheadDeg: number): boolean;
  planDetour(lat: number, lon: number): LatLon[];
}

export interface DriftMove {
  dLat: number;
  dLon: number;
  status: AutopilotStatus;
}

function clearDetour(fields: DetourFields): void {
  fields.autopilotDetourRoute = [];
  fields._autopilotDetourStartLon = null;
}

/** Heads for the detour's first waypoint, taking it off once reached. */
function followDetour(fields: DetourFields, position: LatLon, step: number): DriftMove {
  const move = stepTowardWaypoint(position, fields.autopilotDetourRoute[0], step);
  if (move.reached) fields.autopilotDetourRoute = fields.autopilotDetourRoute.slice(1);
  const status: AutopilotStatus = fields.autopilotDetourRoute.length > 0 ? 'detour' : 'tracking';
  return { dLat: move.dLat, dLon: move.dLon, status };
}

/** This frame's move of `step` degrees, given the realm's position. */
export function planDriftMove(
  fields: DetourFields,
  position: LatLon,
  step: number,
  nowMs: number,
  probes: DriftProbes,
): DriftMove {
  const west: DriftMove = { dLat: 0, dLon: -step, status: 'tracking' };
  if (fields.autopilotDetourRoute.length > 0) {
    const startLon = fields._autopilotDetourStartLon ?? position.lon;
    const progress = detourProgressWest(startLon, position.lon);
    // Past the coast with open way ahead: no need to walk the rest of the detour.
    if (
      progress > LEAVE_DETOUR_PROGRESS_DEG &&
      probes.isWestClear(position.lat, position.lon, LEAVE_DETOUR_LOOK_AHEAD_DEG)
    ) {
      clearDetour(fields);
      return west;
    }
    return followDetour(fields, position, step);
  }
  if (probes.isWestClear(position.lat, position.lon, DRIFT_LOOK_AHEAD_DEG)) return west;
  const waiting: DriftMove = { dLat: 0, dLon: 0, status: 'detour' };
  if (nowMs - fields._autopilotLastDetourPlanTs <= DETOUR_REPLAN_MS) return waiting;
  fields._autopilotLastDetourPlanTs = nowMs;
  const detour = probes.planDetour(position.lat, position.lon);
  if (detour.length === 0) return waiting;
  fields.autopilotDetourRoute = detour;
  fields._autopilotDetourStartLon = position.lon;
  const move = followDetour(fields, position, step);
  return { ...move, status: 'detour' };
}

/** The position after the move: longitude wrapped, latitude kept inside the drift's band. */
export function movedPosition(position: LatLon, move: DriftMove): LatLon {
  const lat = Math.min(DRIFT_MAX_LAT, Math.max(DRIFT_MIN_LAT, position.lat + move.dLat));
  return { lat, lon: wrapLon(position.lon + move.dLon) };
}

/** The ground falls behind as the realm moves west; a missing scroll counts as 0. */
export function scrolledGround(groundScroll: unknown, dLon: number): number {
  const base = typeof groundScroll === 'number' && Number.isFinite(groundScroll) ? groundScroll : 0;
  return base + dLon * GROUND_SCROLL_PX_PER_DEG;
}

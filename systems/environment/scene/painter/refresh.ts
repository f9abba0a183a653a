// The clock-dependent look of the scene (time of day, and through the emptied
// water gradient the palettes) is recomputed only now and then: after a minute,
// after a real move, when the school passes between sea and lake, or when
// something emptied the gradient.

import { now } from '../../../creatureClock';
import { finiteOrZero } from '../../../helpers/guards';
import { isFreshwater } from '../../../helpers/shores';
import { reportQuestProgress } from '../../../quests/requests';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import type { PainterEnv } from './fields';
import { reportLayerFailure } from './guard';

/** Wall-clock ms after which a standing school refreshes anyway. */
export const REFRESH_INTERVAL_MS = 60_000;
/** Degrees of latitude or longitude a school must move by more than to refresh at once. */
export const REFRESH_MOVE_DEGREES = 0.1;
// Positions arrive as decimal degrees; without this a step of exactly 0.1 can
// come out a hair above it in binary (20.3 − 20.2) and count as a move.
const MOVE_TOLERANCE = 1e-9;

export const SUNSET_PROGRESS_EVENT = 'sunset_experience';

export interface RefreshInput {
  lat: number;
  lon: number;
  nowMs: number; // wall clock
  last: { lat?: unknown; lon?: unknown; time?: unknown } | null | undefined;
  isFreshwater: boolean;
  lastIsFreshwater: boolean | undefined;
  hasGradient: boolean;
}

/** Plain differences: crossing the date line is a large move and refreshes. */
export function hasMoved(lat: number, lon: number, lastLat: number, lastLon: number): boolean {
  const limit = REFRESH_MOVE_DEGREES + MOVE_TOLERANCE;
  return Math.abs(lat - lastLat) > limit || Math.abs(lon - lastLon) > limit;
}

export function isRefreshDue(input: RefreshInput): boolean {
  const last = input.last;
  if (hasMoved(input.lat, input.lon, finiteOrZero(last?.lat), finiteOrZero(last?.lon))) return true;
  const elapsed = input.nowMs - finiteOrZero(last?.time);
  // A clock set back would otherwise hold the hour until it caught up again.
  if (elapsed > REFRESH_INTERVAL_MS || elapsed < 0) return true;
  if (input.isFreshwater !== input.lastIsFreshwater) return true;
  return !input.hasGradient;
}

type LooseCoords = { lat?: unknown; lon?: unknown } | undefined;

/** The school's position; a state without one stands at 0, 0. */
export function latitudeOf(frame: SceneFrame): number {
  return finiteOrZero((frame.state.coords as LooseCoords)?.lat);
}

export function longitudeOf(frame: SceneFrame): number {
  return finiteOrZero((frame.state.coords as LooseCoords)?.lon);
}

/** A lake test that throws counts as sea: it must not stop the hour from moving on. */
function isFreshwaterAt(env: EnvironmentSystemApi, lat: number, lon: number): boolean {
  try {
    return isFreshwater(lat, lon) === true;
  } catch (error) {
    reportLayerFailure(env, 'lake test', error);
    return false;
  }
}

/** The frame's freshwater flag and, when due, the new time of day. */
export function refreshTimeOfDay(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const host = env as PainterEnv;
  const state = frame.state;
  const lat = latitudeOf(frame);
  const lon = longitudeOf(frame);
  frame.isFreshwater = isFreshwaterAt(env, lat, lon);

  const nowMs = now();
  const due = isRefreshDue({
    lat,
    lon,
    nowMs,
    last: state.lastSolarUpdate,
    isFreshwater: frame.isFreshwater,
    lastIsFreshwater: host._lastIsFreshwater,
    hasGradient: Boolean(host.bgGradient),
  });
  if (!due) return;

  host._lastIsFreshwater = frame.isFreshwater;
  state.lastSolarUpdate = { lat, lon, time: nowMs };
  const timeOfDay = env.getTimeOfDay(lat, lon);
  state.timeOfDay = timeOfDay;
  // The palettes of this same frame are rebuilt for the new hour.
  host.bgGradient = null;
  if (timeOfDay === 'sunset') reportQuestProgress(SUNSET_PROGRESS_EVENT);
}

/** The menus follow the scene's light. */
export function applyMenuTheme(env: EnvironmentSystemApi, frame: SceneFrame): void {
  if (typeof env.updateMenuTheme === 'function') env.updateMenuTheme(frame.state.timeOfDay);
}

// The position, place and voyage of the realm, written at once: to the device
// copy, a side key that start-up prefers when it is newer and the host's copy.
// Whether the small cloud merge is made, thinned by a throttle, is decided at
// once too; the merge itself comes with the write path's chunk.

import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { getBiome } from '../../helpers/geography';
import { isRecord } from '../../helpers/guards';
import { getLocationName } from '../../helpers/placeNames';
import { mayWrite } from '../commit/auth';
import { type CommitTarget, targetNow } from '../commit/target';
import { deviceStore } from '../device/storage';
import { buildAutopilotRecord } from '../document/groups';
import type { SaveSystemApi } from '../types';
import {
  type AnyRecord,
  isCloudGateOpen,
  isCloudRefused,
  isRealmHeld,
  mirror,
  patchDeviceCopy,
} from './guards';

/** A journey start, stop or arrival still writes, unless a full save just carried the position. */
export const IMMEDIATE_AFTER_FULL_MS = 2_000;
/** The map's timer path: at most one cloud write this often... */
export const TIMER_NAV_INTERVAL_MS = 120_000;
/** ...and none right after a full save, which holds the same position. */
export const TIMER_AFTER_FULL_MS = 30_000;
const HISTORY_KEPT = 100;

function placeOf(state: AnyRecord, lat: number, lon: number): unknown {
  const location = state.location;
  if (typeof location === 'string') return location;
  if (location === undefined || location === null) return getLocationName(lat, lon);
  if (isRecord(location) && typeof location.name === 'string') return location.name;
  return 'Ocean Waters';
}

/** The navigation snapshot, or null when the position is not a pair of numbers. */
export function buildNavSnapshot(state: AnyRecord): AnyRecord | null {
  const coords = state.coords;
  if (!isRecord(coords) || typeof coords.lat !== 'number' || typeof coords.lon !== 'number') return null;
  const position = { lat: coords.lat, lon: coords.lon };
  const location = placeOf(state, position.lat, position.lon);
  const lifetimeTravel = typeof state.lifetimeTravel === 'number' ? state.lifetimeTravel : 0;
  const gameMode = state.gameMode || 'ocean';
  const history = Array.isArray(state.locationHistory) ? state.locationHistory.slice(-HISTORY_KEPT) : [];
  return {
    coords: position,
    location,
    biome: state.biome || getBiome(position.lat, position.lon),
    lifetimeTravel,
    gameMode,
    autopilot: buildAutopilotRecord(),
    navigation: { coords: position, location, lifetimeTravel, locationHistory: history, gameMode },
    updated: now(),
  };
}

function writeDevice(schoolId: string, snapshot: AnyRecord): void {
  // An unreadable copy leaves both keys as they were; the next full save rewrites them.
  if (patchDeviceCopy(schoolId, (copy) => ({ ...copy, ...snapshot })) === 'failed') return;
  deviceStore.set(`zelvia_nav_${schoolId}`, JSON.stringify(snapshot));
}

function throttled(save: SaveSystemApi, immediate: boolean, at: number): boolean {
  const sinceFull = at - (save._lastCloudFullSaveTime ?? 0);
  if (immediate) return sinceFull < IMMEDIATE_AFTER_FULL_MS;
  return at - (save._lastCloudNavWriteTime ?? 0) < TIMER_NAV_INTERVAL_MS || sinceFull < TIMER_AFTER_FULL_MS;
}

/** A position the cloud is to take, and where. */
export interface LocationWrite {
  snapshot: AnyRecord;
  target: CommitTarget;
}

/**
 * What happens at once: the device's and the host's part, and every test of
 * whether the cloud takes the position. The cloud's own part comes with the
 * write path's chunk (./cloud/location.ts); null when there is none.
 */
export function keepLocation(save: SaveSystemApi, immediate: boolean): LocationWrite | null {
  const state = gameState() as AnyRecord | undefined;
  if (isRealmHeld(save, state) || !state) return null;
  const snapshot = buildNavSnapshot(state);
  if (!snapshot) return null;
  state.lastUpdated = snapshot.updated;
  const schoolId = save.schoolId;
  if (schoolId) writeDevice(schoolId, snapshot);
  mirror(save, { zelvia_nav: snapshot });
  if (isCloudRefused(save, state)) return null;
  if (throttled(save, immediate, now())) return null;
  // A position merged before the start-up read would overwrite a copy never seen.
  if (!isCloudGateOpen(save)) return null;
  const target = targetNow(save);
  if (!mayWrite(save, target.schoolId) && save._cloudFetchFailed) return null;
  return { snapshot, target };
}

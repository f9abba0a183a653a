// The hotspot buff: a pending buff waits for the school to arrive, an active
// one lasts five minutes and acts only near its point and in its realm mode.
// Both records live in the game state in memory only; a reload drops them.

import { now } from '../../../creatureClock';
import { FishDefinitions } from '../../../fish';
import type { SpeciesDefinition } from '../../../fish/types';
import { gameState } from '../../../game/live';
import type { GameState, HotspotBuff } from '../../../game/state';
import { escapeHtml } from '../../../helpers/escape';
import { isNumberNotNaN } from '../../../helpers/guards';
import { localText } from '../../../localText';
import { call } from '../../../registry';
import { notify, updateHotspotBuffHUD } from '../../../ui/requests';
import {
  degDistance,
  HOTSPOT_ARRIVAL_RADIUS_DEG,
  HOTSPOT_BUFF_DURATION_MS,
  HOTSPOT_STAY_RADIUS_DEG,
} from './geometry';

/** A pending buff lapses when the school has not arrived within an hour of the grant. */
export const PENDING_BUFF_LIFETIME_MS = 3_600_000;
const ACTIVE_NOTICE_MS = 5_000;

/** What the caller of an activation gives: at least a species and a point. */
export interface HotspotBuffRequest {
  species?: string | null;
  lat?: unknown;
  lon?: unknown;
  isLand?: unknown;
}

/** An arrival check's own position, in place of the school's. */
export interface ArrivalCoords {
  lat?: unknown;
  lon?: unknown;
}

export function speciesDefinition(name: unknown): SpeciesDefinition | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const definitions = FishDefinitions;
  if (!definitions || !Object.hasOwn(definitions, name)) return undefined;
  return definitions[name] ?? undefined;
}

function isAmphibious(name: unknown): boolean {
  return speciesDefinition(name)?.isAmphibious === true;
}

function isLandMode(state: GameState): boolean {
  return state.gameMode === 'land';
}

/** An amphibious species' buff acts in both modes; any other only in the mode it was granted for. */
export function buffFitsMode(buff: Pick<HotspotBuff, 'species' | 'isLand'>, landMode: boolean): boolean {
  if (isAmphibious(buff.species)) return true;
  return (buff.isLand === true) === landMode;
}

function refreshBadge(): void {
  try {
    updateHotspotBuffHUD();
  } catch (error) {
    console.warn('[FishSystem] hotspot badge refresh failed', error);
  }
}

/** The buff in force at the position (the school's when none is given), else null; clears an expired one. */
export function getActiveHotspotBuff(lat?: unknown, lon?: unknown): HotspotBuff | null {
  const state = gameState();
  const buff = state?.activeHotspotBuff;
  if (!state || !buff?.species || !Number.isFinite(buff.expiresAt)) return null;
  if (now() >= Number(buff.expiresAt)) {
    state.activeHotspotBuff = null;
    refreshBadge();
    return null;
  }
  // Out of its mode or out of range the buff only pauses; its clock runs on.
  if (!buffFitsMode(buff, isLandMode(state))) return null;
  const here = isNumberNotNaN(lat) && isNumberNotNaN(lon) ? { lat, lon } : schoolPosition(state);
  // Written so that a point without a position never counts as near.
  if (!(degDistance(here.lat, here.lon, buff.lat, buff.lon) <= HOTSPOT_STAY_RADIUS_DEG)) return null;
  return buff;
}

function schoolPosition(state: GameState): { lat: number; lon: number } {
  const coords = state.coords;
  return { lat: Number(coords?.lat) || 0, lon: Number(coords?.lon) || 0 };
}

/** Whether an activation belongs to land mode. */
export function buffIsLand(request: HotspotBuffRequest, landMode: boolean): boolean {
  if (isAmphibious(request.species)) return landMode;
  if (typeof request.isLand === 'boolean') return request.isLand;
  return speciesDefinition(request.species)?.isBird === true;
}

function announce(species: string): void {
  const text = localText(
    'map.hotspot_active',
    '🎯 {species} Hotspot Active! 2× wild spawns & 2× {species} odds for 5 minutes!',
    { species: escapeHtml(species) },
    'FishSystem',
  );
  notify(text, ACTIVE_NOTICE_MS);
}

/** One visitor of the species at once, of the realm the buff belongs to. */
function welcomeSpawn(species: string, buffOnLand: boolean, landMode: boolean): void {
  // up: FishSystem is built from this module, so it cannot import it.
  const spawnWild = () => call('FishSystem', 'spawnWild', undefined, false, species);
  if (isAmphibious(species)) {
    spawnWild();
  } else if (buffOnLand && landMode) {
    // lazy: BirdSystem arrives with the land realm's second stage.
    call('BirdSystem', 'spawnWildBird', undefined, null, false, species, true);
  } else if (!buffOnLand && !landMode) {
    spawnWild();
  }
}

/** Starts a fresh five-minute buff for the request, replacing any buff in force; null without a species or state. */
export function activateHotspotBuff(
  request: HotspotBuffRequest | null | undefined,
  triggerWelcomeSpawn = true,
): HotspotBuff | null {
  const state = gameState();
  const species = request?.species;
  if (!request || !species || !state) return null;
  const landMode = isLandMode(state);
  const startedAt = now();
  const record: HotspotBuff = {
    species,
    lat: Number(request.lat),
    lon: Number(request.lon),
    isLand: buffIsLand(request, landMode),
    startedAt,
    expiresAt: startedAt + HOTSPOT_BUFF_DURATION_MS,
  };
  state.activeHotspotBuff = record;
  state.pendingHotspotBuff = null;
  refreshBadge();
  try {
    announce(species);
  } catch (error) {
    console.warn('[FishSystem] hotspot notice failed', error);
  }
  if (triggerWelcomeSpawn === true && !state.isVisiting) {
    try {
      welcomeSpawn(species, record.isLand, landMode);
    } catch (error) {
      console.warn('[FishSystem] hotspot welcome spawn failed', error);
    }
  }
  return record;
}

/** Turns the pending buff into an active one once the school is within the arrival radius; true when it did. */
export function checkPendingHotspotArrival(forceCoords?: ArrivalCoords | null): boolean {
  const state = gameState();
  const pending = state?.pendingHotspotBuff;
  if (!state || !pending?.species) return false;
  const grantedAt = pending.grantedAt;
  if (Number.isFinite(grantedAt) && now() - Number(grantedAt) > PENDING_BUFF_LIFETIME_MS) {
    state.pendingHotspotBuff = null;
    return false;
  }
  if (!buffFitsMode(pending, isLandMode(state))) return false;
  const position = forceCoords ?? state.coords;
  const lat = position?.lat;
  const lon = position?.lon;
  if (!isNumberNotNaN(lat) || !isNumberNotNaN(lon)) return false;
  if (!(degDistance(lat, lon, pending.lat, pending.lon) <= HOTSPOT_ARRIVAL_RADIUS_DEG)) return false;
  activateHotspotBuff(pending, true);
  return true;
}

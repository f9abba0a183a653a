// How often wild birds come: at most two on stage (four under a hotspot buff),
// a check soon after the stage empties and a longer wait after a spawn; and
// birds of species no longer allowed at the place leave at once.
import { now, uniform } from '../../creatureClock';
import { FishSystem } from '../../fishSystem';
import { gameState } from '../../game/live';
import type { BirdSystemFields } from '../flock/types';
import type { OddsRow } from './available';

export const MAX_WILD = 2;
export const MAX_WILD_WITH_BUFF = 4;
export const MIN_BUFFED_DELAY_MS = 1_500;

/** The wait before the next check, from one uniform draw; halved under a buff, never below 1.5 s. */
export function nextCheckDelay(wildCount: number, hasBuff: boolean, draw: () => number): number {
  const delay = wildCount === 0 ? 3_000 + draw() * 4_000 : 10_000 + draw() * 12_000;
  return hasBuff ? Math.max(MIN_BUFFED_DELAY_MS, Math.floor(delay / 2)) : delay;
}

export function placeKeyOf(lat: number, lon: number, level: number, buffSpecies: string | null): string {
  return [lat.toFixed(2), lon.toFixed(2), level, buffSpecies ?? ''].join(',');
}

interface BuffLike {
  species?: unknown;
}

export function activeBuff(): BuffLike | null {
  const fish = FishSystem;
  if (typeof fish?.getActiveHotspotBuff !== 'function') return null;
  try {
    return (fish.getActiveHotspotBuff() as BuffLike | null) ?? null;
  } catch {
    return null;
  }
}

/** Drops birds of species the place no longer allows; developer spawns stay. */
function refreshAllowedSpecies(
  system: BirdSystemFields,
  lat: number,
  lon: number,
  buff: BuffLike | null,
): void {
  const fish = FishSystem;
  if (typeof fish?.getLocalSpeciesProbabilities !== 'function') return;
  const level = typeof gameState()?.level === 'number' ? (gameState()?.level as number) : 1;
  const key = placeKeyOf(lat, lon, level, typeof buff?.species === 'string' ? buff.species : null);
  if (key === system._lastWildProbKey) return;
  system._lastWildProbKey = key;
  const rows: OddsRow[] = fish.getLocalSpeciesProbabilities(lat, lon) ?? [];
  system._allowedWildBirdSet = new Set(rows.filter((row) => row.isBird).map((row) => row.name));
  const allowed = system._allowedWildBirdSet;
  if (allowed.size === 0 || system.wildBirds.length === 0) return;
  system.wildBirds = system.wildBirds.filter(
    (bird) => !!bird && (bird._isDebugSpawn === true || allowed.has(bird.species || bird.name)),
  );
}

/** The most wild birds on stage: 2, or 4 under an active hotspot buff. */
export function mostWildOnStage(): number {
  return activeBuff() ? MAX_WILD_WITH_BUFF : MAX_WILD;
}

/** One frame of the pacing; `spawn` makes one wild bird. */
export function paceWildBirds(system: BirdSystemFields, spawn: () => unknown): void {
  const state = gameState();
  if (state?.gameMode !== 'land' || state.isVisiting) return;
  const lat = typeof state.coords?.lat === 'number' ? state.coords.lat : 0;
  const lon = typeof state.coords?.lon === 'number' ? state.coords.lon : 0;
  const buff = activeBuff();
  refreshAllowedSpecies(system, lat, lon, buff);
  const moment = now();
  if (moment <= system.nextWildCheckTime) return;
  const most = buff ? MAX_WILD_WITH_BUFF : MAX_WILD;
  if (system.wildBirds.length < most) spawn();
  system.nextWildCheckTime = moment + nextCheckDelay(system.wildBirds.length, !!buff, uniform);
}

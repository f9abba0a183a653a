// Which species may appear here and now, and their local spawn odds.
import { FishDefinitions, SpeciesConfig } from '../../../fish';
import { gameState } from '../../../game/live';
import type { GameState } from '../../../game/records/gameState';
import { getHotspotValue } from '../../../helpers/dailySeeds';
import { isNumberNotNaN } from '../../../helpers/guards';
import { getLakeFishVariant } from '../../../helpers/lakeVariants';
import { getLakeAt, isNearAntarcticShore } from '../../../helpers/shores';
import { getSystem } from '../../../registry';
import type { AvailabilityMembers, FishSystemApi } from '../../types';
import { getActiveHotspotBuff } from '../hotspots';
import { availableSpecies, type LakeVariantLike, localSpeciesOdds, type OddsWorld } from './odds';

export type { Availability, AvailabilityEntry, LocalOddsRow } from './odds';

/** The position asked for, else the school's, else 0. */
export function resolvePosition(lat: unknown, lon: unknown): { lat: number; lon: number } {
  const coords = gameState()?.coords;
  // Each axis falls back on its own: with the school at 12, 34, a request for NaN, 5 becomes 12,
  // 5. Text and null count as not given too.
  const pick = (given: unknown, school: unknown) =>
    isNumberNotNaN(given) ? given : isNumberNotNaN(school) ? school : 0;
  return { lat: pick(lat, coords?.lat), lon: pick(lon, coords?.lon) };
}

function playerLevel(state: GameState | undefined): number {
  const level = Number(state?.level);
  // A missing level gives NaN and a null one gives 0; both become 1, while numeric text such as
  // "7" is read as 7.
  return Number.isFinite(level) && level !== 0 ? level : 1;
}

function lakeVariantAt(lat: number, lon: number): LakeVariantLike | null {
  const lake = getLakeAt(lat, lon);
  if (!lake?.id) return null;
  const variant = getLakeFishVariant(String(lake.id));
  // A variant without a species name counts as no variant, so a lake row cannot reach the odds
  // unnamed.
  if (!variant || typeof variant.species !== 'string' || variant.species === '') return null;
  return {
    species: variant.species,
    title: variant.title,
    lakeId: variant.lakeId || String(lake.id),
    baseSpawnProb: variant.baseSpawnProb,
  };
}

function birdSpeciesAt(lat: number, lon: number): readonly string[] {
  // lazy: BirdSystem arrives with the land realm's second stage.
  const birds = getSystem('BirdSystem') as
    | { getAvailableSpecies?: (lat: number, lon: number, isDebug?: boolean) => unknown }
    | undefined;
  if (typeof birds?.getAvailableSpecies !== 'function') return [];
  const names = birds.getAvailableSpecies(lat, lon, false);
  // Entries that are not text are dropped one by one; an answer that is no list counts as no
  // birds, as does a system without the method.
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

/**
 * Built afresh for each query, so level and game mode are those of the moment; the lookups in it
 * run later, when the odds code calls them.
 */
function oddsWorld(): OddsWorld {
  const state = gameState();
  return {
    definitions: FishDefinitions,
    rows: SpeciesConfig,
    level: playerLevel(state),
    birdMode: state?.gameMode === 'land',
    // A strength that is NaN or no number becomes 0, because NaN would spread through any sum it
    // entered.
    hotspotValue: (lat, lon, definition) => Number(getHotspotValue(lat, lon, definition)) || 0,
    nearAntarcticShore: (lat, lon) => isNearAntarcticShore(lat, lon),
    lakeVariantAt,
    birdSpeciesAt,
    activeBuff: getActiveHotspotBuff,
  };
}

export const availabilityMembers: AvailabilityMembers & ThisType<FishSystemApi> = {
  getAvailableSpecies(lat, lon) {
    try {
      // The position goes in as given; the fallback to the school's position is applied in
      // getLocalSpeciesProbabilities, not here.
      return availableSpecies(oddsWorld(), lat as number, lon as number);
    } catch (error) {
      console.warn('[FishSystem] species availability failed', error);
      return { results: [], total: 0 };
    }
  },

  getLocalSpeciesProbabilities(lat, lon) {
    try {
      // Position and world are both worked out inside the try, so a lookup that throws also ends
      // in the empty list.
      const here = resolvePosition(lat, lon);
      return localSpeciesOdds(oddsWorld(), here.lat, here.lon);
    } catch (error) {
      console.warn('[FishSystem] local spawn odds failed', error);
      return [];
    }
  },
};

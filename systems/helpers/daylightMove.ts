// The night-to-day move of the Sunrise chapter: the school goes to a daylit
// open-ocean spot so that its voyage to the Sunrise can start in daylight. A
// voyage under way is stopped first: moved mid-voyage, the school would go on
// along the old route from the new place, across whatever land lay between.
import type { GameState, LatLon } from '../game/state';
import { call, getSystem, read, write } from '../registry';
import { isDaytime } from './dates';
import { getBiome } from './geography';
import { getLocationName } from './placeNames';
import { getMiddayOceanCoords } from './weather';

const FALLBACK_LOCATION = 'Ocean Waters';

function isValidPosition(value: unknown): value is LatLon {
  const position = value as Partial<LatLon> | null | undefined;
  return Number.isFinite(position?.lat) && Number.isFinite(position?.lon);
}

/** Night at the position by the sky clock, else by the sun; day without a position. */
export function isNightAt(position: Partial<LatLon> | null | undefined): boolean {
  if (!isValidPosition(position)) return false;
  return !isDaytime(position);
}

/** Ends the voyage under way, if any, where the school is. */
function stopVoyage(): void {
  // up: helpers import only helpers, config and the registry.
  if (read('MapSystem', 'isTraveling', false) !== true) return;
  call('MapSystem', 'stopJourney', undefined);
}

/**
 * Moves the school to a daylit ocean spot (a voyage under way is stopped first),
 * names the place, sets its biome and recomputes the Sunrise destination.
 * False when no spot could be found, and then nothing moved.
 */
export function moveSchoolIntoDaylight(state: GameState): boolean {
  const point = getMiddayOceanCoords();
  if (!isValidPosition(point)) return false;
  stopVoyage();
  state.coords = { lat: point.lat, lon: point.lon };
  const name = getLocationName(point.lat, point.lon);
  state.location = typeof name === 'string' && name ? name : FALLBACK_LOCATION;
  const biome = getBiome(point.lat, point.lon);
  if (biome) state.biome = biome;
  // up: helpers import only helpers, config and the registry.
  if (getSystem('QuestSystem')) write('QuestSystem', '_quest3DaylightPositioned', true);
  call('QuestSystem', 'getSunsetDestination', undefined, true);
  return true;
}

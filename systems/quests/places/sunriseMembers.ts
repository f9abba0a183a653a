// Chapter 3's sunrise destination as QuestSystem members: the cached search.
// Its beacon on the map and the pearls offered once at the destination come
// with the chapter display.

import { currentGameDate, liveEnvironment, solarDeclinationNow } from '../../environment/requests';
import { gameState } from '../../game/live';
import { isDaytime } from '../../helpers/dates';
import { getBiome } from '../../helpers/geography';
import { getLocationName } from '../../helpers/placeNames';
import { getMiddayOceanCoords } from '../../helpers/weather';
import { MapSystem } from '../../map';
import { tr } from '../texts';
import type { QuestSystemApi, SunriseMembers, SunrisePlace } from '../types';
import { lakeAt } from './lakes';
import { SUNRISE_CACHE_MS, type SunriseGrid, searchSunrise } from './sunrise';

/**
 * The live environment's answer wins when it offers one, and anything but true counts as day;
 * otherwise the date helper decides.
 */
function isNightFor(position: { lat: number; lon: number }): boolean {
  const environment = liveEnvironment();
  if (typeof environment?.isNight === 'function') return environment.isNight(position) === true;
  return !isDaytime(position);
}

function utcHours(): number {
  const environment = liveEnvironment();
  const debug = environment?.debugTimeOverrideHours;
  // Wraps the override into one day, negatives included: 25 becomes 1 and -1 becomes 23.
  if (typeof debug === 'number' && Number.isFinite(debug)) return ((debug % 24) + 24) % 24;
  const now = currentGameDate(new Date()) as Date;
  // The cast above proves nothing at run time, so a missing or invalid game date falls back to the
  // real clock.
  const date = now instanceof Date && Number.isFinite(now.getTime()) ? now : new Date();
  return date.getUTCHours() + date.getUTCMinutes() / 60 + date.getUTCSeconds() / 3600;
}

function declination(): number {
  const value = solarDeclinationNow(0);
  // In radians, as sunriseLonForLat passes it straight to Math.tan. The fallback 0 puts sunrise at
  // 6 local solar time on every latitude.
  return Number.isFinite(value) ? value : 0;
}

/** The map's grid as the search reads it; none until the grid is ready. */
function mapGrid(landMode: boolean, player: { lat: number; lon: number }): SunriseGrid | null {
  const map = MapSystem;
  // With null, searchSunrise returns its first estimate without any water, lake or route check.
  if (!map?.ready || !map.toGrid || !map.getNearestWaterNode || !map.toLatLon) return null;
  // An empty waterGrid counts as absent, so navGrid takes its place.
  const grid = (map.waterGrid?.length ? map.waterGrid : map.navGrid) ?? [];
  const rows = Array.isArray(grid) ? grid.length : 0;
  const columns = rows > 0 && Array.isArray(grid[0]) ? (grid[0] as unknown[]).length : 0;
  const routes = typeof map.findPath === 'function' && map.offline !== true;
  return {
    toGrid: (lat, lon) => map.toGrid?.(lat, lon) ?? { x: 0, y: 0 },
    nearestWater: (cell) => map.getNearestWaterNode?.(cell.x, cell.y) ?? null,
    toLatLon: (cell) => map.toLatLon?.(cell.x, cell.y) ?? { lat: 0, lon: 0 },
    isLake: (lat, lon) => lakeAt(lat, lon) !== null,
    // Grids are kept row by row: grid[y][x].
    isWaterCell: (x, y) => (rows > 0 ? grid[y]?.[x] === true : null),
    width: columns,
    height: rows,
    // A land-mode route ends only on land or lakes, never at sea: skip the searches that must fail.
    route: routes && !landMode ? (to) => (map.findPath?.(player, to)?.length ?? 0) > 0 : undefined,
  };
}

function sunriseName(lat: number, lon: number): string {
  // Stays in use when the lookup throws or returns an empty name, so a naming failure can't stop
  // the destination from being built.
  let name = 'Dawn Waters';
  try {
    const found = getLocationName(lat, lon);
    if (typeof found === 'string' && found) name = found;
  } catch (error) {
    console.warn('[QuestSystem] naming the sunrise failed:', error);
  }
  return `${tr('quests.sunrise_label', 'Sunrise')} (${name})`;
}

export const sunriseMembers: SunriseMembers & ThisType<QuestSystemApi & SunriseMembers> = {
  getSunsetDestination(forceRefresh = false) {
    const cached = this.cachedSunsetDestination as SunrisePlace | null;
    // A fresh hit returns before anything below runs, so it neither moves the player nor searches
    // again. The age is measured on the real clock, not in game time.
    if (!forceRefresh && cached && Date.now() - this.cachedSunsetTime < SUNRISE_CACHE_MS) return cached;
    const state = gameState();
    // Missing or non-numeric coordinates become 0.
    let player = { lat: Number(state?.coords?.lat) || 0, lon: Number(state?.coords?.lon) || 0 };
    const quests = state?.quests;
    const open = !!quests && !(quests.completedIds ?? []).includes(3);
    // While chapter 3 is open, daylight at the player's position takes the else branch, which sets
    // the flag without moving anyone; a later nightfall then leaves the player in place.
    if (state && open && isNightFor(player)) {
      const progress = Number(quests?.progress?.[3] ?? 0) || 0;
      const sailing = MapSystem.isTraveling === true;
      // The move to midday waters happens only before any progress, while not travelling, with the
      // flag unset and no place stored yet. Even an expired stored place blocks it.
      if (progress < 1 && !sailing && !this._quest3DaylightPositioned && !cached) {
        const point = getMiddayOceanCoords();
        if (Number.isFinite(point?.lat) && Number.isFinite(point?.lon)) {
          // This changes the live game state, so a call that looks like a lookup can relocate the
          // player.
          state.coords = { lat: point.lat, lon: point.lon };
          state.location = getLocationName(point.lat, point.lon) || 'Ocean Waters';
          const biome = getBiome(point.lat, point.lon);
          if (biome) state.biome = biome;
          // Set only once usable coordinates were found, so a failed attempt leaves the flag as it
          // was.
          this._quest3DaylightPositioned = true;
          // The search below must measure distances and routes from the new position, not the one
          // read at the start.
          player = { lat: point.lat, lon: point.lon };
        }
      }
    } else if (state && open) this._quest3DaylightPositioned = true;
    const landMode = state?.gameMode === 'land';
    // Runs after the possible move, because mapGrid captures the player as the start of its route
    // checks.
    const point = searchSunrise(mapGrid(landMode, player), player, declination(), utcHours());
    const destination: SunrisePlace = {
      lat: point.lat,
      lon: point.lon,
      locationName: sunriseName(point.lat, point.lon),
      isSunsetHorizon: true,
      isSunrise: true,
    };
    this.cachedSunsetDestination = destination as unknown as Record<string, unknown>;
    // Stamped after the search, and also on a forced refresh, so the 15 minutes start again.
    this.cachedSunsetTime = Date.now();
    return destination;
  },

  // Shares the one stored place with getSunsetDestination, so refreshing through either name
  // serves both.
  getSunriseDestination(forceRefresh = false) {
    return this.getSunsetDestination(forceRefresh);
  },
};

// The real world's weather at the school's position, and a daylit point of
// open ocean near the longitude of solar noon for a new or displaced school.

import { Config, type ConfigTable } from '../config';
import { localText } from '../localText';
import { call, getSystem } from '../registry';
import { gameClockNow } from './dates';
import type { LatLon } from './geography';
import { clamp } from './guards';
import { getLakeAt, wrapLongitudeOnce } from './shores';
import { altitudeSine, DEG, hourAngleOf, solarDeclination, solarTimeOfUtc, utcHoursOf } from './skyGeometry';
import type { WeatherRecord } from './types';

export type { WeatherRecord } from './types';

// ---------------------------------------------------------------------------
// Weather codes

/** The game's condition texts. Clouds read them too (the word "mostly"), so the state keeps English. */
export type WeatherCondition =
  | 'Clear Skies'
  | 'Mainly Clear'
  | 'Partly Cloudy'
  | 'Mostly Cloudy'
  | 'Foggy'
  | 'Raining'
  | 'Snowing'
  | 'Rain Showers'
  | 'Snow Showers'
  | 'Thunderstorm'
  | 'Overcast';

/** WMO code ranges, first match wins; codes outside every range read "Overcast". */
const WEATHER_CODE_RANGES: readonly [from: number, to: number, condition: WeatherCondition][] = [
  [0, 0, 'Clear Skies'],
  [1, 1, 'Mainly Clear'],
  [2, 2, 'Partly Cloudy'],
  [3, 3, 'Mostly Cloudy'],
  [45, 48, 'Foggy'],
  [51, 67, 'Raining'],
  [71, 77, 'Snowing'],
  [80, 82, 'Rain Showers'],
  [85, 86, 'Snow Showers'],
  [95, Number.POSITIVE_INFINITY, 'Thunderstorm'],
];

export function mapWeatherCode(code: unknown): WeatherCondition {
  if (typeof code !== 'number' || Number.isNaN(code)) return 'Overcast';
  const range = WEATHER_CODE_RANGES.find(([from, to]) => code >= from && code <= to);
  return range ? range[2] : 'Overcast';
}

/** Dictionary keys of the condition texts and of the stand-by text, with their English. */
const CONDITION_TEXT_KEYS: Readonly<Record<string, string>> = {
  'Clear Skies': 'sky.weather_clear_skies',
  'Mainly Clear': 'sky.weather_mainly_clear',
  'Partly Cloudy': 'sky.weather_partly_cloudy',
  'Mostly Cloudy': 'sky.weather_mostly_cloudy',
  Foggy: 'sky.weather_foggy',
  Raining: 'sky.weather_raining',
  Snowing: 'sky.weather_snowing',
  'Rain Showers': 'sky.weather_rain_showers',
  'Snow Showers': 'sky.weather_snow_showers',
  Thunderstorm: 'sky.weather_thunderstorm',
  Overcast: 'sky.weather_overcast',
  'Loading...': 'stats.loading_weather',
};

/** A stored condition in the player's language, for the weather line; unknown texts stay as they are. */
export function localizeWeatherCondition(condition: unknown): string {
  const text = typeof condition === 'string' ? condition : '';
  if (!Object.hasOwn(CONDITION_TEXT_KEYS, text)) return text;
  return localText(CONDITION_TEXT_KEYS[text], text, {}, 'Helpers');
}

// ---------------------------------------------------------------------------
// The forecast request

export const DEFAULT_WEATHER_API_URL = 'https://api.open-meteo.com/v1/forecast';
/** A hung request must not hold the one-at-a-time guard for the life of the page. */
export const WEATHER_TIMEOUT_MS = 10_000;

/** The fields of the game state that a fetch reads and writes. */
export interface WeatherTarget {
  weather: WeatherRecord;
  isFetchingWeather: boolean; // a request is under way
  lastWeatherTime: number; // ms, when the last reading was stored
  lastWeatherCoords: LatLon; // where the last reading was asked
}

export interface WeatherRequestOptions {
  url: string; // the forecast endpoint
  timeoutMs: number; // the request, body included, is aborted after this
  onWeather?(): void; // runs after a new reading is stored
}

export function weatherRequestUrl(endpoint: string, lat: number, lon: number): string {
  const separator = endpoint.includes('?') ? '&' : '?';
  return `${endpoint}${separator}latitude=${lat}&longitude=${lon}&current=temperature_2m,weather_code`;
}

/** The reading in a forecast answer, or null when it holds no current temperature. */
export function readCurrentWeather(body: unknown): WeatherRecord | null {
  if (typeof body !== 'object' || body === null) return null;
  const current: unknown = (body as { current?: unknown }).current;
  if (typeof current !== 'object' || current === null) return null;
  const { temperature_2m: temperature, weather_code: code } = current as Record<string, unknown>;
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) return null;
  // Math.round takes halves up: 21.5 → 22, −2.5 → −2.
  const reading: WeatherRecord = { temp: Math.round(temperature), condition: mapWeatherCode(code) };
  if (typeof code === 'number') reading.code = code;
  return reading;
}

/**
 * One fetch at a time: a call while another is in flight is dropped. The attempt
 * counts for the callers' schedule before the request goes out, and the guard is
 * released however the request ends.
 */
export async function fetchWeatherInto(
  target: WeatherTarget,
  lat: number,
  lon: number,
  options: WeatherRequestOptions,
): Promise<void> {
  if (target.isFetchingWeather) return;
  target.isFetchingWeather = true;
  target.lastWeatherTime = Date.now();
  target.lastWeatherCoords = { lat, lon };
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`no answer within ${options.timeoutMs} ms`)),
    options.timeoutMs,
  );
  try {
    const response = await fetch(weatherRequestUrl(options.url, lat, lon), { signal: controller.signal });
    const reading = readCurrentWeather(await response.json());
    if (!reading) throw new Error(`no current weather in the answer (HTTP ${response.status})`);
    target.weather = reading;
  } catch (error) {
    console.warn('[Helpers] Weather API unavailable', error);
    return;
  } finally {
    clearTimeout(timer);
    target.isFetchingWeather = false;
  }
  try {
    options.onWeather?.();
  } catch (error) {
    console.error('[Helpers] weather line update failed', error);
  }
}

export function fetchWeather(lat: number, lon: number): Promise<void> {
  // up: helpers stand below every system and import none of them
  const state = getSystem('Game')?.state;
  if (!state) return Promise.resolve();
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
    console.warn('[Helpers] weather needs a position, got', lat, lon);
    return Promise.resolve();
  }
  return fetchWeatherInto(state, lat, lon, {
    url: (Config as ConfigTable).WEATHER_API_URL ?? DEFAULT_WEATHER_API_URL,
    timeoutMs: WEATHER_TIMEOUT_MS,
    // up: the interface's weather line shows what the fetch found.
    onWeather: () => call('UISystem', 'updateWeatherUI', undefined),
  });
}

// ---------------------------------------------------------------------------
// The midday ocean position

/** Full daylight: the sun's altitude sine above this. */
export const MIDDAY_MIN_SIN_ALT = 0.2;
const RANDOM_TRIES = 50;
const SEARCH_STEP_DEG = 5;
const SEARCH_MAX_OFFSET_DEG = 60;

/** An ocean box of the last fallback, in degrees; the name is a label only. */
export interface OceanBasin {
  name: string;
  latMin: number;
  latMax: number;
  lonMin: number; // west edge
  lonMax: number; // east edge
}

export const OCEAN_BASINS: readonly OceanBasin[] = [
  { name: 'Central Pacific', latMin: -18, latMax: 18, lonMin: -170, lonMax: -120 },
  { name: 'Western Pacific', latMin: -15, latMax: 20, lonMin: 145, lonMax: 175 },
  { name: 'Eastern Pacific', latMin: -15, latMax: 15, lonMin: -120, lonMax: -95 },
  { name: 'North Atlantic', latMin: 16, latMax: 28, lonMin: -58, lonMax: -36 },
  { name: 'South Atlantic', latMin: -22, latMax: -8, lonMin: -28, lonMax: -12 },
  { name: 'Indian Ocean', latMin: -20, latMax: 5, lonMin: 60, lonMax: 88 },
];

/** Where the sun stands at the instant: the UTC hour and the sun's latitude. */
export interface MiddayClock {
  utcHours: number; // hours + minutes/60 + seconds/3600, UTC
  declinationDeg: number; // the sun's declination, degrees
}

/** What the map says of a point; absent until its grid is built. */
export interface OceanMap {
  isWater(lat: number, lon: number): boolean;
  isLand(lat: number, lon: number): boolean;
  isLake(lat: number, lon: number): boolean;
  nearestWater(lat: number, lon: number): LatLon | null; // centre of the nearest water cell
}

function roundTo4(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/** The longitude where it is solar noon now, in −180 … 180. */
export function noonLongitude(utcHours: number): number {
  return wrapLongitudeOnce((12 - utcHours) * 15);
}

/** Sine of the sun's altitude by the solar time at the longitude; no debug hour applies. */
export function middaySunSine(clock: MiddayClock, lat: number, lon: number): number {
  return altitudeSine(lat, clock.declinationDeg * DEG, hourAngleOf(solarTimeOfUtc(clock.utcHours, lon)));
}

function isGoodPoint(clock: MiddayClock, map: OceanMap, lat: number, lon: number): boolean {
  return (
    middaySunSine(clock, lat, lon) > MIDDAY_MIN_SIN_ALT &&
    map.isWater(lat, lon) &&
    !map.isLand(lat, lon) &&
    !map.isLake(lat, lon)
  );
}

function randomTry(clock: MiddayClock, noonLon: number, random: () => number): LatLon {
  const lon = wrapLongitudeOnce(noonLon + (random() - 0.5) * 60);
  const lat = clamp(clock.declinationDeg + (random() - 0.5) * 44, -28, 28);
  return { lat, lon };
}

/** Outwards from the noon longitude, east before west at each offset. */
function searchOutwards(clock: MiddayClock, map: OceanMap, noonLon: number): LatLon | null {
  const sunLat = clock.declinationDeg;
  const latitudes = [sunLat, sunLat + 12, sunLat - 12, 15, -15, 0, 22, -22].map((lat) => clamp(lat, -30, 30));
  for (let offset = SEARCH_STEP_DEG; offset <= SEARCH_MAX_OFFSET_DEG; offset += SEARCH_STEP_DEG) {
    for (const lon of [wrapLongitudeOnce(noonLon + offset), wrapLongitudeOnce(noonLon - offset)]) {
      const lat = latitudes.find((candidate) => isGoodPoint(clock, map, candidate, lon));
      if (lat !== undefined) return { lat, lon };
    }
  }
  return null;
}

/** A small random nudge so that schools started together do not stack, kept only when still water. */
function nudged(map: OceanMap, point: LatLon, random: () => number): LatLon {
  const lat = point.lat + (random() - 0.5) * 1.5;
  const lon = wrapLongitudeOnce(point.lon + (random() - 0.5) * 1.5);
  return map.isWater(lat, lon) ? { lat, lon } : point;
}

function searchMap(clock: MiddayClock, map: OceanMap, random: () => number): LatLon | null {
  const noonLon = noonLongitude(clock.utcHours);
  for (let attempt = 0; attempt < RANDOM_TRIES; attempt++) {
    const point = randomTry(clock, noonLon, random);
    if (isGoodPoint(clock, map, point.lat, point.lon)) return point;
  }
  const found = searchOutwards(clock, map, noonLon);
  if (found) return nudged(map, found, random);
  return map.nearestWater(clamp(clock.declinationDeg, -20, 20), noonLon);
}

/** The basin whose centre longitude is nearest the noon longitude, the short way round; ties go to the earlier. */
export function nearestBasin(noonLon: number): OceanBasin {
  let best = OCEAN_BASINS[0];
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const basin of OCEAN_BASINS) {
    const raw = Math.abs((basin.lonMin + basin.lonMax) / 2 - noonLon);
    const distance = raw > 180 ? 360 - raw : raw;
    if (distance < bestDistance) {
      best = basin;
      bestDistance = distance;
    }
  }
  return best;
}

function pointInBasin(basin: OceanBasin, random: () => number): LatLon {
  return {
    lat: basin.latMin + random() * (basin.latMax - basin.latMin),
    lon: basin.lonMin + random() * (basin.lonMax - basin.lonMin),
  };
}

/** A daylit point of open ocean near solar noon; the basin table decides while no map grid exists. */
export function middayOceanPoint(clock: MiddayClock, map: OceanMap | null, random: () => number): LatLon {
  const found = map ? searchMap(clock, map, random) : null;
  const point = found ?? pointInBasin(nearestBasin(noonLongitude(clock.utcHours)), random);
  return { lat: roundTo4(point.lat), lon: roundTo4(point.lon) };
}

function middayClock(): MiddayClock {
  const now = gameClockNow();
  return { utcHours: utcHoursOf(now), declinationDeg: solarDeclination(now) / DEG };
}

/** The map's answers, once it offers the water test and its grid has rows. */
function oceanMap(): OceanMap | null {
  // up: helpers import only helpers, config and the registry.
  const map = getSystem('MapSystem');
  const checkWater = map?.checkWater;
  if (!map || typeof checkWater !== 'function') return null;
  if (!Array.isArray(map.waterGrid) || map.waterGrid.length === 0) return null;
  return {
    isWater: (lat, lon) => checkWater.call(map, lat, lon) === true,
    // up: helpers import only helpers, config and the registry.
    isLand: (lat, lon) => call('MapSystem', 'checkLand', false, lat, lon) === true,
    isLake: (lat, lon) => getLakeAt(lat, lon) != null,
    nearestWater(lat, lon) {
      // up: helpers import only helpers, config and the registry.
      const cell = call('MapSystem', 'toGrid', undefined, lat, lon);
      const node = cell ? call('MapSystem', 'getNearestWaterNode', null, cell.x, cell.y) : null;
      return node ? (call('MapSystem', 'toLatLon', undefined, node.x, node.y) ?? null) : null;
    },
  };
}

export function getMiddayOceanCoords(): LatLon {
  const clock = middayClock();
  try {
    return middayOceanPoint(clock, oceanMap(), Math.random);
  } catch (error) {
    console.warn('[Helpers] midday ocean search failed', error);
    return middayOceanPoint(clock, null, Math.random);
  }
}

export const weatherMembers = {
  mapWeatherCode,
  localizeWeatherCondition,
  fetchWeather,
  getMiddayOceanCoords,
};

// When the map asks for fresh weather: the clouds follow it only in land mode
// and near shores, so elsewhere nobody looks unless the statistics are open.
import type { LatLon } from '../../game/state';

/** While sailing, at most every 10 s, and only after a real move. */
export const TRAVEL_WEATHER_INTERVAL_MS = 10_000;
export const TRAVEL_WEATHER_MOVE_DEG = 2;
/** At rest, every 30 minutes. */
export const REST_WEATHER_INTERVAL_MS = 1_800_000;
/** Where the state says it last fetched before it ever did. */
export const NEVER_FETCHED_COORDS: Readonly<LatLon> = { lat: 999, lon: 999 };

export interface WeatherWatch {
  statsVisible: boolean;
  adaptiveClouds: boolean;
  landMode: boolean;
  nearShore: () => boolean; // asked only when it can decide
}

export function isWeatherWatched(watch: WeatherWatch): boolean {
  if (watch.statsVisible) return true;
  return watch.adaptiveClouds && (watch.landMode || watch.nearShore());
}

export interface WeatherPoll {
  nowMs: number;
  isTraveling: boolean;
  isFetching: boolean;
  lastWeatherTime: unknown; // ms, 0 = never
  lastWeatherCoords: unknown; // {lat, lon} of the last fetch
  position: LatLon;
}

function lastCoords(value: unknown): LatLon {
  const record = value as Partial<LatLon> | null | undefined;
  const lat = typeof record?.lat === 'number' ? record.lat : NEVER_FETCHED_COORDS.lat;
  const lon = typeof record?.lon === 'number' ? record.lon : NEVER_FETCHED_COORDS.lon;
  return { lat, lon };
}

/**
 * Whether a fetch is due. The move is measured in plain differences, so crossing
 * the date line counts as a move.
 */
export function isWeatherFetchDue(poll: WeatherPoll): boolean {
  if (poll.isFetching) return false;
  const last =
    typeof poll.lastWeatherTime === 'number' && Number.isFinite(poll.lastWeatherTime)
      ? poll.lastWeatherTime
      : 0;
  if (poll.isTraveling) {
    if (!(poll.nowMs - last > TRAVEL_WEATHER_INTERVAL_MS)) return false;
    const from = lastCoords(poll.lastWeatherCoords);
    return (
      Math.abs(poll.position.lat - from.lat) > TRAVEL_WEATHER_MOVE_DEG ||
      Math.abs(poll.position.lon - from.lon) > TRAVEL_WEATHER_MOVE_DEG
    );
  }
  return last === 0 || poll.nowMs - last > REST_WEATHER_INTERVAL_MS;
}

// The list of places the realm has been, oldest first.
import type { LatLon } from '../../game/state';

export const LOCATION_HISTORY_LIMIT = 100;

export interface LocationHistoryEntry {
  lat: number;
  lon: number;
  t: number; // ms since the epoch
}

function roundTo4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/**
 * The history with the position appended (rounded to 4 decimals) and the oldest
 * entries dropped beyond 100. A history that is not a list starts afresh; a
 * position that is not a number adds nothing.
 */
export function withLocationEntry(history: unknown, position: LatLon, t: number): LocationHistoryEntry[] {
  const entries = Array.isArray(history) ? [...(history as LocationHistoryEntry[])] : [];
  if (!Number.isFinite(position.lat) || !Number.isFinite(position.lon)) return entries;
  entries.push({ lat: roundTo4(position.lat), lon: roundTo4(position.lon), t });
  return entries.length > LOCATION_HISTORY_LIMIT ? entries.slice(-LOCATION_HISTORY_LIMIT) : entries;
}

// Reads the forecast document: its two times and its coordinates list, each
// entry [longitude, latitude, aurora] in whole degrees and percent, into a grid.
import { TOTAL_CELLS } from './constants';
import { cellIndex, zeroTropics } from './grid';

export interface ForecastReading {
  grid: Uint8Array;
  observationTime?: string;
  forecastTime?: string;
  cellsRead: number; // triples written into the grid
}

function isWholeIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/** Longitude 0 … 359 from a whole degree; the feed's −180 … −1 wraps to 180 … 359. Null when off the grid. */
export function gridLongitude(value: unknown): number | null {
  if (!isWholeIn(value, -180, 359)) return null;
  return value < 0 ? value + 360 : value;
}

/** The percentage a cell holds: any finite number, clamped to 0 … 100 and whole. Null when not a number. */
export function gridValue(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.round(Math.min(100, Math.max(0, value)));
}

function timeText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The grid a document describes, or null when it carries no coordinates list
 * or not one usable triple (the grid held so far then stays). Malformed
 * entries are skipped one by one.
 */
export function readForecastDocument(document: unknown): ForecastReading | null {
  if (!document || typeof document !== 'object') return null;
  const record = document as Record<string, unknown>;
  const coordinates = record.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const grid = new Uint8Array(TOTAL_CELLS);
  let cellsRead = 0;
  for (const entry of coordinates) {
    if (!Array.isArray(entry) || entry.length < 3) continue;
    const lon = gridLongitude(entry[0]);
    const lat = entry[1];
    const value = gridValue(entry[2]);
    if (lon === null || value === null || !isWholeIn(lat, -90, 90)) continue;
    grid[cellIndex(lon, lat)] = value;
    cellsRead++;
  }
  if (cellsRead === 0) return null;
  return {
    grid: zeroTropics(grid),
    observationTime: timeText(record['Observation Time']),
    forecastTime: timeText(record['Forecast Time']),
    cellsRead,
  };
}

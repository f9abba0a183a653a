// The last forecast on the device: the grid as Base64 beside its fetch time
// and the document's two times.
import { MAX_CACHE_AGE_MS, MAX_FUTURE_SKEW_MS, STORAGE_KEYS, TOTAL_CELLS } from './constants';
import { zeroTropics } from './grid';

/** What a store holds and a restore brings back. */
export interface CachedForecast {
  grid: Uint8Array;
  lastFetchTime: number;
  observationTime?: string;
  forecastTime?: string;
}

// A multiple of 3, so each chunk encodes to whole Base64 quads and the chunks join cleanly.
const ENCODE_CHUNK = 3 * 8192;
const DECODE_CHUNK = 8192;

export function encodeGrid(grid: Uint8Array): string {
  let text = '';
  for (let start = 0; start < grid.length; start += ENCODE_CHUNK) {
    const bytes = grid.subarray(start, start + ENCODE_CHUNK);
    text += btoa(String.fromCharCode.apply(null, bytes as unknown as number[]));
  }
  return text;
}

/** The bytes of a Base64 text; throws on text that is not Base64. */
export function decodeGrid(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let start = 0; start < binary.length; start += DECODE_CHUNK) {
    const end = Math.min(binary.length, start + DECODE_CHUNK);
    for (let index = start; index < end; index++) bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
}

/** A stored fetch time that may be restored at `nowMs`: younger than an hour and not far in the future. */
export function isRestorableTime(fetchTime: number, nowMs: number): boolean {
  const age = nowMs - fetchTime;
  return age < MAX_CACHE_AGE_MS && age >= -MAX_FUTURE_SKEW_MS;
}

function parseFetchTime(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The stored forecast when it is fresh and whole, else null (a stale or
 * malformed entry stays in storage). Storage errors and bad Base64 throw.
 */
export function restoreForecast(storage: Storage, nowMs: number): CachedForecast | null {
  const timeText = storage.getItem(STORAGE_KEYS.fetchTime);
  const gridText = storage.getItem(STORAGE_KEYS.grid);
  if (!timeText || !gridText) return null;
  const fetchTime = parseFetchTime(timeText);
  if (fetchTime === null || !isRestorableTime(fetchTime, nowMs)) return null;
  const bytes = decodeGrid(gridText);
  if (bytes.length !== TOTAL_CELLS) return null;
  return {
    grid: zeroTropics(bytes),
    lastFetchTime: fetchTime,
    observationTime: storage.getItem(STORAGE_KEYS.observationTime) ?? undefined,
    forecastTime: storage.getItem(STORAGE_KEYS.forecastTime) ?? undefined,
  };
}

/** A time text the new forecast lacks is removed, so an older one never sits beside the new grid. */
function writeOptional(storage: Storage, key: string, value: string | undefined): void {
  if (value === undefined) storage.removeItem(key);
  else storage.setItem(key, value);
}

/**
 * Stores a forecast. The fetch time goes last: if any earlier write fails
 * (full storage) the store stops, so a new time never vouches for an older
 * grid; at worst an older time stands beside a newer grid, which only makes
 * it stale sooner. Throws what the storage throws.
 */
export function storeForecast(storage: Storage, forecast: CachedForecast): void {
  storage.setItem(STORAGE_KEYS.grid, encodeGrid(forecast.grid));
  writeOptional(storage, STORAGE_KEYS.observationTime, forecast.observationTime);
  writeOptional(storage, STORAGE_KEYS.forecastTime, forecast.forecastTime);
  storage.setItem(STORAGE_KEYS.fetchTime, String(Math.round(forecast.lastFetchTime)));
}

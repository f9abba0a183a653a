/*
 * Checks that a forecast survives the trip through storage and that a doubtful one is refused.
 * Grids are encoded to Base64, placed in an in-memory storage beside their times, and restored
 * against a fixed NOW, so ages are exact. The storing tests replace setItem to watch the order of
 * writes or to make one fail, because that order is what keeps a new fetch time from standing
 * beside an old grid.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../testSupport';
import { decodeGrid, encodeGrid, restoreForecast, storeForecast } from './cache';
import { STORAGE_KEYS, TOTAL_CELLS } from './constants';
import { cellIndex } from './grid';

const NOW = Date.UTC(2026, 11, 27, 5, 0, 0);
const MINUTE = 60_000;

/**
 * Values from 0 to 100 that repeat only after 101 bytes. Neither chunk size in the codec is a
 * multiple of 101, so a chunk that was lost, swapped or shifted would change the result.
 */
function patternedBytes(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, index) => (index * 7) % 101);
}

/**
 * The fetch time may be a text, so malformed times can be stored just as they would be found.
 */
function storageWith(fetchTime: number | string, bytes = patternedBytes(TOTAL_CELLS)): Storage {
  return memoryStorage({
    [STORAGE_KEYS.fetchTime]: String(fetchTime),
    [STORAGE_KEYS.grid]: encodeGrid(bytes),
    [STORAGE_KEYS.observationTime]: '2026-12-27T04:00:00Z',
  });
}

describe('Base64 grid text', () => {
  // 65,160 bytes are 21,720 groups of three, each giving four characters: 86,880. With no
  // remainder there is no padding, and the chunks can be joined as they are.
  it('is 86,880 characters without fill and decodes back to the same bytes', () => {
    const bytes = patternedBytes(TOTAL_CELLS);
    const text = encodeGrid(bytes);
    expect(text).toHaveLength(86_880);
    expect(text.endsWith('=')).toBe(false);
    expect(decodeGrid(text)).toEqual(bytes);
  });
});

describe('restoring the stored forecast', () => {
  // The two limits differ in kind. An age of exactly 60 minutes is already too old, while a time
  // exactly 5 minutes ahead still passes, which tolerates a device clock that was set back
  // slightly.
  it.each([
    ['59 minutes old', NOW - 59 * MINUTE, true],
    ['60 minutes old', NOW - 60 * MINUTE, false],
    ['61 minutes old', NOW - 61 * MINUTE, false],
    ['4 minutes ahead', NOW + 4 * MINUTE, true],
    ['5 minutes ahead', NOW + 5 * MINUTE, true],
    ['6 minutes ahead', NOW + 6 * MINUTE, false],
    ['a day ahead', NOW + 1440 * MINUTE, false],
  ])('a fetch time %s is restored: %s', (_, fetchTime, restored) => {
    const forecast = restoreForecast(storageWith(fetchTime), NOW);
    expect(forecast !== null).toBe(restored);
    if (forecast) expect(forecast.lastFetchTime).toBe(fetchTime);
  });

  it.each([65_159, 65_161, 0])('a grid of %i bytes is not restored', (length) => {
    const storage = storageWith(NOW - MINUTE, patternedBytes(length));
    expect(restoreForecast(storage, NOW)).toBeNull();
  });

  // '17e11' is the telling case: Number would read it as a plausible time in milliseconds, so it
  // is the digits-only test that rejects it.
  it.each(['', 'soon', '17e11', '-5', '12.5'])('a fetch time %j is skipped', (text) => {
    expect(restoreForecast(storageWith(text), NOW)).toBeNull();
  });

  // 35 and −35 are the first rows outside the cleared band, so a band one row too wide fails here.
  // forecastTime was never stored, and it comes back as undefined and not null.
  it('clears latitudes −34 to 34 whatever was stored, and keeps the rest', () => {
    const forecast = restoreForecast(storageWith(NOW - MINUTE, new Uint8Array(TOTAL_CELLS).fill(9)), NOW);
    const grid = forecast?.grid ?? new Uint8Array();
    for (let lat = -34; lat <= 34; lat++) expect(grid[cellIndex(123, lat)]).toBe(0);
    expect(grid[cellIndex(123, 35)]).toBe(9);
    expect(grid[cellIndex(123, -35)]).toBe(9);
    expect(forecast?.observationTime).toBe('2026-12-27T04:00:00Z');
    expect(forecast?.forecastTime).toBeUndefined();
  });

  // The fetch time is fresh on purpose: a stale one would return null before the grid text is ever
  // decoded.
  it('throws on a grid text that is not Base64, leaving storage as it was', () => {
    const storage = memoryStorage({
      [STORAGE_KEYS.fetchTime]: String(NOW),
      [STORAGE_KEYS.grid]: '@@not base64@@',
    });
    expect(() => restoreForecast(storage, NOW)).toThrow();
    expect(storage.getItem(STORAGE_KEYS.grid)).toBe('@@not base64@@');
  });
});

describe('storing the forecast', () => {
  const forecast = {
    grid: patternedBytes(TOTAL_CELLS),
    lastFetchTime: NOW,
    observationTime: 'obs',
    forecastTime: 'fcst',
  };

  it('writes the fetch time last', () => {
    const storage = memoryStorage();
    const order: string[] = [];
    // Bound to its storage, because the replacement below calls it as a plain function.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      order.push(key);
      setItem(key, value);
    };
    storeForecast(storage, forecast);
    expect(order).toEqual([
      STORAGE_KEYS.grid,
      STORAGE_KEYS.observationTime,
      STORAGE_KEYS.forecastTime,
      STORAGE_KEYS.fetchTime,
    ]);
    expect(restoreForecast(storage, NOW + MINUTE)?.observationTime).toBe('obs');
  });

  // The grid is written first, so its failure stops the store before any time is touched. The
  // earlier forecast is 40 minutes old and can still be restored, and latitude 60 is read because
  // it lies outside the cleared band.
  it('a failing grid write leaves the earlier time beside the earlier grid', () => {
    const earlier = { grid: new Uint8Array(TOTAL_CELLS).fill(50), lastFetchTime: NOW - 40 * MINUTE };
    const storage = memoryStorage();
    storeForecast(storage, earlier);
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      if (key === STORAGE_KEYS.grid) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    expect(() => storeForecast(storage, forecast)).toThrow();
    const restored = restoreForecast(storage, NOW);
    expect(restored?.lastFetchTime).toBe(NOW - 40 * MINUTE);
    expect(restored?.grid[cellIndex(0, 60)]).toBe(50);
  });

  // Without the removal, 'old' would be restored as the time of a grid it never belonged to.
  it('drops a stored time text that the new forecast lacks', () => {
    const storage = memoryStorage({ [STORAGE_KEYS.forecastTime]: 'old' });
    storeForecast(storage, { grid: forecast.grid, lastFetchTime: NOW });
    expect(storage.getItem(STORAGE_KEYS.forecastTime)).toBeNull();
  });
});

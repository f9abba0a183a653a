/*
 * Checks that the two treasure serialisers turn loose input into records of a fixed shape, and
 * that a saved record sent through JSON comes back equal. The clock is pinned to one instant, so
 * default dates, times and ids can be written out exactly. Tests that need game state register a
 * Game of their own; the teardown clears the clock and the registry, so neither leaks into the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { serializeSunkenChest, serializeTreasureStats, utcDate } from './treasure';

/**
 * Date.UTC counts months from 0, so month 4 is May and the default date below reads 05.
 */
const NOW = Date.UTC(2027, 4, 6, 12);

beforeEach(() => setCreatureClock({ now: () => NOW }));
afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
});

describe('serializeTreasureStats', () => {
  // None of these holds a counter and no Game is registered to supply one, so the date comes from
  // the clock and the rest is 0.
  it.each([undefined, null, 'x', 7, []])('builds the empty counters from %o', (odd) => {
    expect(serializeTreasureStats(odd)).toEqual({
      lastLootedDate: '2027-05-06',
      chestsLootedToday: 0,
      chestsSpawnedToday: 0,
      lastLootedTime: 0,
      lastSpawnTime: 0,
    });
  });

  // Counts are floored, then held at 0 or above: 2.9 gives 2 and -2 gives 0. Infinity is not
  // finite, so it reads as NaN and ends as 0, just like 'many'.
  it.each([
    [-2, 0],
    [2.9, 2],
    ['3', 3],
    ['many', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('writes a count of %o as %d', (value, count) => {
    const stats = serializeTreasureStats({ chestsLootedToday: value, chestsSpawnedToday: value });
    expect(stats).toMatchObject({ chestsLootedToday: count, chestsSpawnedToday: count });
  });

  it('reads back a saved record unchanged', () => {
    const saved = serializeTreasureStats({
      lastLootedDate: '2027-05-01',
      chestsLootedToday: 1,
      lastLootedTime: '55',
      lastSpawnTime: 66,
    });
    // The first pass turns the text '55' into a number and fills the missing count with 0, which
    // leaves the second pass nothing to change.
    expect(saved).toEqual({
      lastLootedDate: '2027-05-01',
      chestsLootedToday: 1,
      chestsSpawnedToday: 0,
      lastLootedTime: 55,
      lastSpawnTime: 66,
    });
    expect(serializeTreasureStats(JSON.parse(JSON.stringify(saved)))).toEqual(saved);
  });

  it('falls back to the game state for a non-record', () => {
    // State is read only because 'x' is no record; a record passed in would be used alone, its
    // gaps filled with defaults rather than from here.
    register('Game', { state: { treasureStats: { chestsSpawnedToday: 4 } } } as never);
    expect(serializeTreasureStats('x').chestsSpawnedToday).toBe(4);
  });
});

describe('serializeSunkenChest', () => {
  const heap = {
    id: 'chest_1',
    lat: 10,
    lon: -20,
    locationName: 'Reef',
    items: [
      {
        id: 0,
        type: 'parts',
        category: 'castle',
        count: 3,
        name: 'Castle parts',
        claimed: true,
        isFree: false,
      },
      { type: 'megacache', count: 1, name: 'Cache' },
    ],
    created: 1_000,
    expiresAt: 2_000,
    openedForQuest: true,
    countedForDaily: false,
  };

  it('keeps a heap and reads it back unchanged', () => {
    const saved = serializeSunkenChest(heap);
    expect(saved).toMatchObject({
      id: 'chest_1',
      lat: 10,
      lon: -20,
      created: 1_000,
      expiresAt: 2_000,
      openedForQuest: true,
    });
    // This item came without id, category or flags. The category becomes null rather than
    // undefined because null survives the JSON trip below.
    expect(saved?.items[1]).toEqual({
      id: 0,
      type: 'megacache',
      category: null,
      count: 1,
      name: 'Cache',
      claimed: false,
      isFree: false,
    });
    expect(serializeSunkenChest(JSON.parse(JSON.stringify(saved)))).toEqual(saved);
  });

  // One coordinate that reads as NaN is enough to refuse the whole heap; no default position is
  // made up.
  it.each([
    ['a non-numeric lat', { lat: 'north', lon: 1 }],
    ['a missing lon', { lat: 1 }],
    ['an infinite lat', { lat: Number.POSITIVE_INFINITY, lon: 1 }],
    ['null', null],
    ['a list', [1, 2]],
    ['text', 'heap'],
  ])('gives null for %s', (_label, value) => {
    expect(serializeSunkenChest(value)).toBeNull();
  });

  // Columns: label, times given, then the expected created, expiresAt and id. A missing, zero or
  // unreadable expiry becomes created plus 300,000 ms, so 5,000 gives 305,000. The id uses created
  // alone, never spawnTime, which is why the second row is dated 7,000 but named after the clock.
  it.each([
    ['created', { created: 5_000 }, 5_000, 305_000, 'chest_5000'],
    ['spawnTime', { spawnTime: 7_000 }, 7_000, 307_000, `chest_${NOW}`],
    ['nothing', {}, NOW, NOW + 300_000, `chest_${NOW}`],
    ['junk times', { created: 'soon', expiresAt: {} }, NOW, NOW + 300_000, `chest_${NOW}`],
    ['an expiry of 0', { created: 5_000, expiresAt: 0 }, 5_000, 305_000, 'chest_5000'],
    ['an expiry given as text', { created: 5_000, expiresAt: '9000' }, 5_000, 9_000, 'chest_5000'],
  ])('dates a heap from %s', (_label, times, created, expiresAt, id) => {
    expect(serializeSunkenChest({ lat: 1, lon: 2, ...times })).toMatchObject({ created, expiresAt, id });
  });

  it('cuts a long place name and fills the defaults', () => {
    const saved = serializeSunkenChest({ lat: '1.5', lon: 2, locationName: 'x'.repeat(200), items: 'none' });
    expect(saved).toMatchObject({ lat: 1.5, items: [], openedForQuest: false, countedForDaily: false });
    expect(saved?.locationName).toHaveLength(128);
    expect(serializeSunkenChest({ lat: 1, lon: 2 })?.locationName).toBe('Deep Ocean');
  });

  // Even null yields an item, so the list keeps its length. Objects and lists count as unset and
  // take the default, while the plain number 9 is kept as text.
  it('makes an item of every odd entry', () => {
    const saved = serializeSunkenChest({
      lat: 1,
      lon: 2,
      id: {},
      items: [null, { id: {}, count: -4, category: [], name: 9 }],
    });
    expect(saved?.id).toBe(`chest_${NOW}`);
    expect(saved?.items).toEqual([
      { id: 0, type: 'parts', category: null, count: 0, name: 'Treasure', claimed: false, isFree: false },
      { id: 0, type: 'parts', category: null, count: 0, name: '9', claimed: false, isFree: false },
    ]);
  });

  // The number of arguments decides, not the value: an explicit null means no heap, even while the
  // state holds one.
  it('reads the game state only without an argument', () => {
    register('Game', { state: { sunkenChest: { lat: 3, lon: 4, created: 10 } } } as never);
    expect(serializeSunkenChest()).toMatchObject({ lat: 3, lon: 4, expiresAt: 300_010 });
    expect(serializeSunkenChest(null)).toBeNull();
  });

  it('names the UTC day', () => {
    // One minute before midnight, a local date in a zone ahead of UTC would already show the next
    // day.
    expect(utcDate(Date.UTC(2027, 0, 2, 23, 59))).toBe('2027-01-02');
  });
});

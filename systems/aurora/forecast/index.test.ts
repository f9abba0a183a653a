import { beforeEach, describe, expect, it, vi } from 'vitest';
import { register } from '../../registry';
import { encodeGrid } from './cache';
import { STORAGE_KEYS, TOTAL_CELLS } from './constants';
import {
  documentResponse,
  ELIGIBLE,
  GOOD_DOCUMENT,
  gridWith,
  MINUTE,
  makeForecast,
  START,
  settle,
  useForecastWorld,
} from './testFixtures';

const helperStubs = vi.hoisted(() => ({
  isBirdsUnlocked: vi.fn(),
  shouldShowShore: vi.fn(),
}));
vi.mock('../../helpers/creatureRecords', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../helpers/creatureRecords')>()),
  isBirdsUnlocked: helperStubs.isBirdsUnlocked,
}));
vi.mock('../../helpers/shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../helpers/shores')>()),
  shouldShowShore: helperStubs.shouldShowShore,
}));

const world = useForecastWorld();

// The flock and shore tests answer as the real ones do for these states unless a test says otherwise.
beforeEach(async () => {
  const real = await vi.importActual<typeof import('../../helpers/creatureRecords')>(
    '../../helpers/creatureRecords',
  );
  helperStubs.isBirdsUnlocked.mockReset().mockImplementation(real.isBirdsUnlocked);
  helperStubs.shouldShowShore.mockReset().mockReturnValue(false);
});

describe('eligibility', () => {
  it('asks birds, then land or shore, then night, each only when the one before holds', () => {
    const asked: string[] = [];
    const answer = (name: string, value: boolean) => {
      asked.push(name);
      return value;
    };
    helperStubs.isBirdsUnlocked.mockImplementation((state: { birdsUnlocked?: boolean }) =>
      answer('birds', state.birdsUnlocked === true),
    );
    helperStubs.shouldShowShore.mockImplementation(() => answer('shore', true));
    register('EnvironmentSystem', { isNight: () => answer('night', true) } as never);
    const forecast = makeForecast();
    const atSea = { coords: { lat: 65, lon: 20 }, gameMode: 'ocean', timeOfDay: 'day' };
    expect(forecast.isEligible({ ...atSea, birdsUnlocked: false })).toBe(false);
    expect(asked).toEqual(['birds']);
    asked.length = 0;
    expect(forecast.isEligible({ ...atSea, birdsUnlocked: true })).toBe(true);
    expect(asked).toEqual(['birds', 'shore', 'night']);
    expect(forecast.isEligible(undefined)).toBe(false);
  });

  it.each([
    [{ gameMode: 'land' }, true],
    [{ realmMode: 'land_shore' }, true],
    [{ realmMode: 'ocean_shore' }, true],
    [{ waterlineOffset: 10.5 }, true],
    [{ waterlineOffset: 10 }, false],
    [{ waterlineOffset: '200' }, false],
    [{ realmMode: 'ocean', waterlineOffset: 0 }, false],
  ])('land or shore for %o: %s', (fields, expected) => {
    expect(makeForecast().isLandOrShore({ coords: { lat: 0, lon: 0 }, gameMode: 'ocean', ...fields })).toBe(
      expected,
    );
  });

  it('night comes from the time of day, else from the sky clock at the coordinates', () => {
    const isNight = vi.fn(() => true);
    register('EnvironmentSystem', { isNight } as never);
    const forecast = makeForecast();
    expect(forecast.isNightTime({ timeOfDay: 'night' })).toBe(true);
    expect(isNight).not.toHaveBeenCalled();
    expect(forecast.isNightTime({ timeOfDay: 'day' })).toBe(false);
    expect(forecast.isNightTime({ timeOfDay: 'sunset', coords: { lat: 1, lon: 2 } })).toBe(true);
    expect(isNight).toHaveBeenCalledWith({ lat: 1, lon: 2 });
    expect(forecast.isNightTime(null)).toBe(false);
  });

  it('a failing probe counts as false', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    helperStubs.isBirdsUnlocked.mockImplementation(() => {
      throw new Error('broken flock');
    });
    expect(makeForecast().isEligible(ELIGIBLE)).toBe(false);
  });
});

describe('the fetch schedule', () => {
  it('with a stored grid 10 minutes old asks nothing for the next 20 minutes', () => {
    world.storage.setItem(STORAGE_KEYS.grid, encodeGrid(gridWith(9)));
    world.storage.setItem(STORAGE_KEYS.fetchTime, String(START - 10 * MINUTE));
    const forecast = makeForecast();
    forecast.loadCachedGrid();
    expect(forecast.grid).not.toBeNull();
    for (const minutes of [0, 5, 19.99]) {
      world.clock = START + minutes * MINUTE;
      forecast.update(ELIGIBLE);
    }
    expect(world.fetchMock).not.toHaveBeenCalled();
    world.clock = START + 20 * MINUTE;
    forecast.update(ELIGIBLE);
    expect(world.fetchMock).toHaveBeenCalledTimes(1);
  });

  it('without a grid asks once at the first eligible update, and not again while asking', () => {
    const forecast = makeForecast();
    forecast.update(ELIGIBLE);
    forecast.update(ELIGIBLE);
    expect(world.fetchMock).toHaveBeenCalledTimes(1);
    expect(world.fetchMock.mock.calls[0]?.[0]).toBe(forecast.NOAA_URL);
    expect(forecast.isFetching).toBe(true);
  });

  it('an ineligible player never asks, not even without a grid', () => {
    const forecast = makeForecast();
    for (const state of [{ ...ELIGIBLE, birdsUnlocked: false }, { ...ELIGIBLE, timeOfDay: 'day' }, null]) {
      forecast.update(state);
    }
    expect(world.fetchMock).not.toHaveBeenCalled();
  });

  it('takes the grid, its times and the fetch time from a good answer and stores them', async () => {
    const forecast = makeForecast();
    forecast.update(ELIGIBLE);
    await settle();
    expect(forecast.isFetching).toBe(false);
    expect(forecast.getRawAuroraAt(65, 20)).toBe(28);
    expect(forecast.lastFetchTime).toBe(START);
    expect(forecast.observationTime).toBe('2026-12-27T01:55:00Z');
    expect(forecast.forecastTime).toBe('2026-12-27T02:30:00Z');
    expect(world.storage.getItem(STORAGE_KEYS.fetchTime)).toBe(String(START));
    expect(world.storage.getItem(STORAGE_KEYS.grid)).toHaveLength(86_880);
  });

  it('waits 2, 4, 8, 16, 30 and 30 minutes after failures, and a success starts over', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.fetchMock.mockImplementation(async () => documentResponse('unavailable', 500));
    const forecast = makeForecast();
    const waits: number[] = [];
    forecast.update(ELIGIBLE);
    await settle();
    let failedAt = world.clock;
    while (waits.length < 6) {
      const calls = world.fetchMock.mock.calls.length;
      world.clock += 0.5 * MINUTE;
      forecast.update(ELIGIBLE);
      await settle();
      if (world.fetchMock.mock.calls.length > calls) {
        waits.push((world.clock - failedAt) / MINUTE);
        failedAt = world.clock;
      }
    }
    expect(waits).toEqual([2, 4, 8, 16, 30, 30]);
    expect(forecast.isFetching).toBe(false);

    world.fetchMock.mockImplementation(async () => documentResponse(GOOD_DOCUMENT));
    world.clock += 30 * MINUTE;
    forecast.update(ELIGIBLE);
    await settle();
    expect(forecast.grid).not.toBeNull();
    world.fetchMock.mockImplementation(async () => documentResponse('unavailable', 500));
    world.clock += 30 * MINUTE;
    forecast.update(ELIGIBLE);
    await settle();
    const calls = world.fetchMock.mock.calls.length;
    world.clock += 2 * MINUTE;
    forecast.update(ELIGIBLE);
    expect(world.fetchMock.mock.calls.length).toBe(calls + 1);
  });

  it.each([
    ['an HTTP error', async () => documentResponse({}, 500)],
    [
      'a body that is not JSON',
      async () => ({ ok: true, status: 200, json: async () => JSON.parse('offline') }),
    ],
    ['a document without coordinates', async () => documentResponse({ 'Observation Time': 'later' })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s keeps the grid and fetch time held so far', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const forecast = makeForecast();
    forecast.grid = gridWith(17);
    forecast.lastFetchTime = START - 31 * MINUTE;
    forecast.observationTime = 'before';
    world.fetchMock.mockImplementation(answer);
    forecast.update(ELIGIBLE);
    await settle();
    expect(forecast.isFetching).toBe(false);
    expect(forecast.getRawAuroraAt(65, 20)).toBe(17);
    expect(forecast.lastFetchTime).toBe(START - 31 * MINUTE);
    expect(forecast.observationTime).toBe('before');
    expect(forecast._retryAfter).toBe(START + 2 * MINUTE);
  });

  it('gives up on a request that never answers after 15 s and clears isFetching', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let signal: AbortSignal | undefined;
    world.fetchMock.mockImplementation((_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => undefined);
    });
    const forecast = makeForecast();
    forecast.update(ELIGIBLE);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(forecast.isFetching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(forecast.isFetching).toBe(false);
    expect(signal?.aborted).toBe(true);
    expect(forecast._retryAfter).toBe(START + 2 * MINUTE);
  });
});

describe('restoring at start', () => {
  it('warns with the restore message on a grid text that is not Base64 and holds no grid', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.storage.setItem(STORAGE_KEYS.grid, '@@@');
    world.storage.setItem(STORAGE_KEYS.fetchTime, String(START));
    const forecast = makeForecast();
    forecast.loadCachedGrid();
    expect(forecast.grid).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[AuroraSystem] Failed to restore cached aurora data:',
      expect.anything(),
    );
  });

  it('warns the same way when the storage itself fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.storage.getItem = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    makeForecast().loadCachedGrid();
    expect(warn).toHaveBeenCalledWith(
      '[AuroraSystem] Failed to restore cached aurora data:',
      expect.anything(),
    );
  });

  it('a store into full storage is ignored and the grid stays', () => {
    world.storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const forecast = makeForecast();
    forecast.grid = gridWith(5);
    expect(() => forecast.saveCachedGrid()).not.toThrow();
    expect(forecast.grid).not.toBeNull();
  });

  it('runs once', () => {
    const forecast = makeForecast();
    const load = vi.spyOn(forecast, 'loadCachedGrid');
    vi.stubGlobal('window', {});
    vi.stubGlobal('document', {});
    forecast.init();
    forecast.init();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('intensity', () => {
  it.each([
    [1, 0.2],
    [7, 0.5],
    [28, 1],
  ])('the strongest reading %i aims at %f', (value, target) => {
    const forecast = makeForecast();
    forecast.grid = gridWith(value, 67, 22);
    forecast.lastFetchTime = START;
    forecast.update(ELIGIBLE);
    expect(forecast.currentAuroraValue).toBe(value);
    expect(forecast.targetIntensity).toBeCloseTo(target, 10);
    expect(forecast.currentIntensity).toBeCloseTo(0.035 * target, 10);
  });

  it.each([
    [0, 0, false],
    [0, 0.2, true],
    [0.5, 0, true],
  ])('at %f aiming at %f, moves: %s', (current, target, moves) => {
    const forecast = makeForecast();
    forecast.currentIntensity = current;
    forecast.targetIntensity = target;
    expect(forecast.isMoving()).toBe(moves);
  });

  it('is 0 at once at 34.9 degrees, whatever the grid holds', () => {
    const forecast = makeForecast();
    forecast.grid = new Uint8Array(TOTAL_CELLS).fill(50);
    forecast.lastFetchTime = START;
    forecast.currentIntensity = 0.8;
    forecast.update({ ...ELIGIBLE, coords: { lat: 34.9, lon: 0 } });
    expect(forecast.currentIntensity).toBe(0);
  });

  it('eases toward 0 when the player is not eligible', () => {
    const forecast = makeForecast();
    forecast.grid = gridWith(28);
    forecast.currentIntensity = 1;
    forecast.update({ ...ELIGIBLE, timeOfDay: 'day' });
    expect(forecast.targetIntensity).toBe(0);
    expect(forecast.currentAuroraValue).toBe(0);
    expect(forecast.currentIntensity).toBeCloseTo(0.965, 10);
  });
});

// The simulated K index, the almanac record and the status record.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { memoryStorage } from '../../testSupport';
import { TOTAL_CELLS } from './constants';
import { cellIndex } from './grid';
import { createForecastFields, forecastMembers } from './index';

const START = Date.UTC(2026, 11, 27, 2, 0, 0);
let clock = START;

type Forecast = ReturnType<typeof createForecastFields> & typeof forecastMembers;

function makeForecast(): Forecast {
  return { ...createForecastFields(), ...forecastMembers };
}

/** Night on land with birds unlocked at 65° N. */
const ELIGIBLE = { coords: { lat: 65, lon: 20 }, timeOfDay: 'night', gameMode: 'land', birdsUnlocked: true };

function gridWith(value: number, lat = 65, lon = 20): Uint8Array {
  const grid = new Uint8Array(TOTAL_CELLS);
  grid[cellIndex(lon, lat)] = value;
  return grid;
}

function documentResponse(document: unknown, status = 200): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => document,
  } as Response;
}

const GOOD_DOCUMENT = {
  'Observation Time': '2026-12-27T01:55:00Z',
  'Forecast Time': '2026-12-27T02:30:00Z',
  coordinates: [
    [20, 65, 28],
    [21, 66, 3],
  ],
};

let fetchMock: ReturnType<typeof vi.fn>;
let storage: Storage;

beforeEach(() => {
  clock = START;
  setCreatureClock({ now: () => clock });
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  fetchMock = vi.fn(async () => documentResponse(GOOD_DOCUMENT));
  vi.stubGlobal('fetch', fetchMock);
  register('Helpers', {
    isBirdsUnlocked: (state: { birdsUnlocked?: boolean }) => state?.birdsUnlocked === true,
    shouldShowShore: () => false,
  } as never);
  register('EnvironmentSystem', { isNight: () => false } as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
  resetRegistryForTests();
});

describe('the simulated K index', () => {
  it('K 5 shows full intensity at 10° N, where live data shows none', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const forecast = makeForecast();
    const tropics = { ...ELIGIBLE, coords: { lat: 10, lon: 20 } };
    forecast.update(tropics);
    expect(forecast.currentIntensity).toBe(0);
    expect(forecast.setSimulatedKIndex(5)).toBe(5);
    expect(log).toHaveBeenCalledWith(
      '[AuroraSystem] Simulated K-index set to Kp 5.0 (Flux: 14, Target Intensity: 1.00)',
    );
    forecast.update(tropics);
    expect(forecast.currentIntensity).toBe(1);
    expect(forecast.getAlmanacStatus(tropics)).toEqual({
      kIndex: 5,
      kIndexLabel: 'Kp 5.0 (Simulated)',
      flux: 14,
      activityLabel: 'Active (14%) • Visible',
      isSimulated: true,
    });
  });

  it('K 12 is clamped to 9 (flux 35); K 0 gives flux 0 and no aurora at once', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const forecast = makeForecast();
    expect(forecast.setSimulatedKIndex(12)).toBe(9);
    expect(forecast.debugOverride).toBe(35);
    expect(forecast.setSimulatedKIndex('0')).toBe(0);
    expect(forecast.currentIntensity).toBe(0);
    const almanac = forecast.getAlmanacStatus(ELIGIBLE);
    expect([almanac.kIndexLabel, almanac.activityLabel]).toEqual(['Kp 0.0 (Simulated)', 'None (0%)']);
  });

  it.each([
    ['eligible', ELIGIBLE, 0.2],
    ['not eligible', { ...ELIGIBLE, timeOfDay: 'day' }, 0],
  ])('K 0.5 jumps to 0.25 and then eases toward the target of a player %s', (_, state, target) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const forecast = makeForecast();
    forecast.setSimulatedKIndex(0.5);
    expect(forecast.currentIntensity).toBe(0.25);
    forecast.update(state);
    expect(forecast.targetIntensity).toBe(target);
    expect(forecast.currentIntensity).toBeCloseTo(0.25 + 0.035 * (target - 0.25), 10);
  });

  it('"live" returns to live data at once with the game state and keeps the intensity easing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    register('Game', { state: { ...ELIGIBLE, coords: { lat: 10, lon: 0 } } } as never);
    const forecast = makeForecast();
    forecast.setSimulatedKIndex(5);
    expect(forecast.setSimulatedKIndex('live')).toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('[AuroraSystem] Reset to live NOAA Ovation data');
    expect(forecast.debugKIndex).toBeUndefined();
    expect(forecast.debugOverride).toBeUndefined();
    expect(forecast.currentIntensity).toBe(0); // 10° N: dark at once
  });

  it('a value that is not a number leaves the mode as it was', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const forecast = makeForecast();
    forecast.setSimulatedKIndex(3);
    expect(forecast.setSimulatedKIndex('storm')).toBe(3);
    expect(forecast.debugOverride).toBe(6);
  });
});

describe('the almanac and the status', () => {
  it('live without a grid: Quiet and None', () => {
    const almanac = makeForecast().getAlmanacStatus(ELIGIBLE);
    expect(almanac).toEqual({
      kIndex: 0.8,
      kIndexLabel: 'Kp 0.8 (Quiet)',
      flux: 0,
      activityLabel: 'None (0%)',
      isSimulated: false,
    });
  });

  it.each([
    [{ ...ELIGIBLE, timeOfDay: 'day' }, 'Active (7%) • Night Only'],
    [{ ...ELIGIBLE, gameMode: 'ocean' }, 'Active (7%) • Shore/Land Only'],
    [{ ...ELIGIBLE, gameMode: 'ocean', realmMode: 'ocean_shore' }, 'Active (7%) • Visible'],
  ])('flux 7 for %o: %s', (state, label) => {
    const forecast = makeForecast();
    forecast.grid = gridWith(7);
    const almanac = forecast.getAlmanacStatus({ ...state, birdsUnlocked: false });
    expect(almanac.activityLabel).toBe(label);
    expect(almanac.kIndexLabel).toBe('Kp 3.5 (Active)');
  });

  it('reports rounded intensities and the grid held', () => {
    const forecast = makeForecast();
    forecast.currentIntensity = 0.123456;
    forecast.targetIntensity = 0.5;
    expect(forecast.getStatus(ELIGIBLE)).toMatchObject({
      isEligible: true,
      currentIntensity: 0.123,
      targetIntensity: 0.5,
      isSimulated: false,
      isFetching: false,
      hasGrid: false,
      kIndex: undefined,
    });
  });
});

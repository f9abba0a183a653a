// The forecast tests' shared world: a frozen clock, device storage in memory,
// a fetch that answers with a good forecast, and probes that leave
// eligibility to the state handed in.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { memoryStorage } from '../../testSupport';
import { TOTAL_CELLS } from './constants';
import { cellIndex } from './grid';
import { createForecastFields, forecastMembers } from './index';

export const MINUTE = 60_000;
export const START = Date.UTC(2026, 11, 27, 2, 0, 0);

export type Forecast = ReturnType<typeof createForecastFields> & typeof forecastMembers;

export function makeForecast(): Forecast {
  return { ...createForecastFields(), ...forecastMembers };
}

/** Night on land with birds unlocked at 65° N. */
export const ELIGIBLE = {
  coords: { lat: 65, lon: 20 },
  timeOfDay: 'night',
  gameMode: 'land',
  birdsUnlocked: true,
};

export function gridWith(value: number, lat = 65, lon = 20): Uint8Array {
  const grid = new Uint8Array(TOTAL_CELLS);
  grid[cellIndex(lon, lat)] = value;
  return grid;
}

export function documentResponse(document: unknown, status = 200): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => document,
  } as Response;
}

export const GOOD_DOCUMENT = {
  'Observation Time': '2026-12-27T01:55:00Z',
  'Forecast Time': '2026-12-27T02:30:00Z',
  coordinates: [
    [20, 65, 28],
    [21, 66, 3],
  ],
};

/** Lets the forecast's awaited request run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export interface ForecastWorld {
  /** Wall clock in ms; tests move it forward. */
  clock: number;
  fetchMock: ReturnType<typeof vi.fn>;
  storage: Storage;
}

/** Installs the world before each test of the calling file and takes it down after. */
export function useForecastWorld(): ForecastWorld {
  const world = { clock: START } as ForecastWorld;
  beforeEach(() => {
    world.clock = START;
    setCreatureClock({ now: () => world.clock });
    world.storage = memoryStorage();
    vi.stubGlobal('localStorage', world.storage);
    world.fetchMock = vi.fn(async () => documentResponse(GOOD_DOCUMENT));
    vi.stubGlobal('fetch', world.fetchMock);
    register('EnvironmentSystem', { isNight: () => false } as never);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetCreatureClock();
    resetRegistryForTests();
  });
  return world;
}

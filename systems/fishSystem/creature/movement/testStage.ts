// The stage the frame-step tests run on: a Game stand-in at 1000 × 600, a creature
// speed of 0.6 and a clock that always draws 0.5.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { FishDefinitions } from '../../../fish';
import { register, resetRegistryForTests } from '../../../registry';
import type { StageFish } from '../types';
import { isHomeInRange } from '.';

export const W = 1000;
export const H = 600;
/**
 * Lies above OPEN_SEA_WATERLINE (10), so a walker at this waterline is not hidden by the realm
 * unless it is travelling.
 */
export const SHORE = 150;

/**
 * Replaced by a fresh object before every test, so changes made by one test never reach the next.
 */
let state: Record<string, unknown>;

/**
 * The given fields are spread last and so override any default, even with undefined.
 */
export function makeFish(fields: Partial<StageFish> = {}): StageFish {
  const fish = {
    x: 500,
    y: 300,
    vx: 1,
    vy: 0,
    isWild: false,
    filename: 'Hope.svg',
    name: 'Hope',
    isBottom: false,
    isAmphibious: false,
    homeId: null,
    traits: {},
    isNoaZipThrough: false,
    isMythicSelene: false,
    isCommemorativeWerefish: false,
    isPermanentWerefish: false,
    size: 120,
    speedLimit: 1,
    floatOffset: 0,
    isDeparting: false,
    isArriving: false,
    giftingState: null,
    giftingScale: 1,
    isDartingMode: false,
    ignoreSpeedLimit: false,
    target: null,
    changeTimer: 0,
    currentDisplayFile: fields.filename ?? 'Hope.svg',
    element: document.createElement('div'),
    renderTransform: vi.fn(),
    initSVG: vi.fn(() => Promise.resolve()),
    cleanup: vi.fn(),
    attachNoaGlow: vi.fn(),
    // Reads the finished fish when called, so a homeId passed in the fields counts.
    isStayAtHomeHouseInRange: () => isHomeInRange(fish),
    ...fields,
  } as unknown as StageFish;
  return fish;
}

/**
 * Writes into the very object registered with Game, so the change shows without registering again.
 * It needs useFrameStage to have set the state up first; keys not given keep their values.
 */
export function setStage(fields: Record<string, unknown>): void {
  Object.assign(state, fields);
}

export function useHouses(homes: Record<string, Record<string, unknown>>): void {
  register('HouseSystem', {
    // An unknown id gives null, never undefined.
    findHouseById: (id: string) => homes[id] ?? null,
    getHouseId: (home: Record<string, unknown>) => `house_${home.lat}_${home.lon}`,
  } as never);
}

/** Installs the stage afresh before every test of the calling file. */
export function useFrameStage(): void {
  beforeEach(() => {
    state = { coords: { lat: 0, lon: 0 }, gameMode: 'ocean', waterlineOffset: 0, isVisiting: false };
    register('Game', { state, canvas: { width: W, height: H } } as never);
    register('SettingsSystem', { getCreatureSpeed: () => 0.6 } as never);
    register('FishDefinitions', FishDefinitions);
    // A constant 0.5 turns every (uniform() - 0.5) term into 0, so a plain arrival ends with no
    // random drift.
    setCreatureClock({ uniform: () => 0.5, now: () => 1_000 });
    window.innerWidth = 1300;
  });

  afterEach(() => {
    resetRegistryForTests();
    resetCreatureClock();
    delete (globalThis as Record<string, unknown>).GeorginaTantrum;
    // Clears the recorded calls, so tests that count calls of a module-level mock such as
    // steerOwned start from zero.
    vi.clearAllMocks();
  });
}

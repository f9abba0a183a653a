import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { GameState } from '../../../game/state';
import type { EnvironmentSystemApi, TimeOfDay } from '../../types';
import { newFrame } from '../frame';
import type { PainterEnv } from './fields';
import { isRefreshDue, REFRESH_INTERVAL_MS, type RefreshInput, refreshTimeOfDay } from './refresh';
import { fakeCanvas, RecordingContext } from './testContext';

const helperStubs = vi.hoisted(() => ({
  isFreshwater: vi.fn(),
}));
vi.mock('../../../helpers/shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/shores')>()),
  isFreshwater: helperStubs.isFreshwater,
}));

const T0 = Date.UTC(2026, 5, 1, 12);

describe('isRefreshDue', () => {
  const base: RefreshInput = {
    lat: 10,
    lon: 20,
    nowMs: T0,
    last: { lat: 10, lon: 20, time: T0 },
    isFreshwater: false,
    lastIsFreshwater: false,
    hasGradient: true,
  };

  it.each<[string, Partial<RefreshInput>, boolean]>([
    ['standing still within the minute', {}, false],
    ['exactly 60 s later', { nowMs: T0 + REFRESH_INTERVAL_MS }, false],
    ['just over 60 s later', { nowMs: T0 + REFRESH_INTERVAL_MS + 1 }, true],
    ['moved exactly 0.1° north', { lat: 10.1 }, false],
    [
      'moved exactly 0.1° in a sum that rounds up in binary',
      { lat: 20.3, last: { lat: 20.2, lon: 20, time: T0 } },
      false,
    ],
    ['moved exactly 0.1° west', { lon: 19.9 }, false],
    ['moved just over 0.1° north', { lat: 10.1001 }, true],
    ['moved just over 0.1° east', { lon: 20.1001 }, true],
    ['crossed the date line', { lon: -179.95, last: { lat: 10, lon: 179.95, time: T0 } }, true],
    ['passed from sea into a lake', { isFreshwater: true }, true],
    ['first frame: no earlier freshwater flag', { lastIsFreshwater: undefined }, true],
    ['the water gradient was emptied', { hasGradient: false }, true],
    ['no record of the last refresh', { last: undefined, lat: 0, lon: 0, nowMs: 1000 }, false],
    ['the default record of a new realm', { last: { lat: 0, lon: 0, time: 0 } }, true],
    ['the clock set back by a millisecond', { nowMs: T0 - 1 }, true],
    ['the clock set back by a day', { nowMs: T0 - 86_400_000 }, true],
  ])('%s', (_name, change, due) => {
    expect(isRefreshDue({ ...base, ...change })).toBe(due);
  });
});

describe('refreshTimeOfDay', () => {
  let wall: number;
  let timeOfDay: TimeOfDay;
  let lake: boolean;
  let reported: string[];
  let env: PainterEnv;
  let state: GameState;

  beforeEach(() => {
    wall = T0;
    timeOfDay = 'day';
    lake = false;
    reported = [];
    setCreatureClock({ now: () => wall, monotonicNow: () => 0 });
    helperStubs.isFreshwater.mockReset().mockImplementation(() => lake);
    vi.stubGlobal('QuestSystem', { reportProgress: (event: string) => reported.push(event) });
    env = {
      bgGradient: {} as CanvasGradient,
      getTimeOfDay: vi.fn(() => timeOfDay),
    } as unknown as PainterEnv;
    state = {
      coords: { lat: 10, lon: 20 },
      timeOfDay: 'day',
      lastSolarUpdate: { lat: 0, lon: 0, time: 0 },
    } as GameState;
  });

  afterEach(() => {
    resetCreatureClock();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function frame() {
    const ctx = new RecordingContext();
    const f = newFrame(ctx.asContext(), fakeCanvas(), state, undefined, 0);
    refreshTimeOfDay(env as EnvironmentSystemApi, f);
    return f;
  }

  /** Paints a frame and answers whether it refreshed (a refresh empties the gradient). */
  function refreshed(): boolean {
    env.bgGradient = {} as CanvasGradient;
    frame();
    return env.bgGradient === null;
  }

  it('refreshes on the first frame and records position, time and flag', () => {
    timeOfDay = 'night';
    expect(refreshed()).toBe(true);
    expect(state.lastSolarUpdate).toEqual({ lat: 10, lon: 20, time: T0 });
    expect(state.timeOfDay).toBe('night');
    expect(env._lastIsFreshwater).toBe(false);
    expect(env.getTimeOfDay).toHaveBeenCalledWith(10, 20);
  });

  it('standing still changes the time of day at most once a minute', () => {
    refreshed();
    timeOfDay = 'sunset';
    const seen: boolean[] = [];
    for (const step of [1_000, 30_000, 60_000, 60_001, 90_000, 120_001, 120_002]) {
      wall = T0 + step;
      seen.push(refreshed());
    }
    expect(seen).toEqual([false, false, false, true, false, false, true]);
  });

  it('a move of exactly 0.1° waits; just over refreshes at once', () => {
    refreshed();
    state.coords = { lat: 10.1, lon: 20 };
    expect(refreshed()).toBe(false);
    state.coords = { lat: 10.1000001, lon: 20.2 };
    expect(refreshed()).toBe(true);
  });

  it('crossing the date line refreshes', () => {
    state.coords = { lat: 0, lon: 179.99 };
    refreshed();
    state.coords = { lat: 0, lon: -179.99 };
    expect(refreshed()).toBe(true);
  });

  it('passing between sea and lake refreshes and sets the frame flag', () => {
    refreshed();
    lake = true;
    env.bgGradient = {} as CanvasGradient;
    const f = frame();
    expect(f.isFreshwater).toBe(true);
    expect(env.bgGradient).toBeNull();
    expect(env._lastIsFreshwater).toBe(true);
    expect(refreshed()).toBe(false);
  });

  it('an emptied water gradient refreshes in the next frame', () => {
    refreshed();
    env.bgGradient = null;
    wall += 5_000;
    frame();
    expect(state.lastSolarUpdate.time).toBe(wall);
  });

  it('reports the sunset at every refresh during the sunset, and only then', () => {
    timeOfDay = 'sunset';
    refreshed();
    wall += 10_000;
    refreshed();
    wall += 60_000;
    refreshed();
    timeOfDay = 'night';
    wall += 61_000;
    refreshed();
    expect(reported).toEqual(['sunset_experience', 'sunset_experience']);
  });

  it('without a quest system the sunset passes quietly', () => {
    vi.stubGlobal('QuestSystem', undefined);
    timeOfDay = 'sunset';
    expect(() => frame()).not.toThrow();
    expect(state.timeOfDay).toBe('sunset');
  });

  it('a state without a position stands at 0, 0', () => {
    (state as { coords?: unknown }).coords = undefined;
    state.lastSolarUpdate = { lat: 0, lon: 0, time: T0 };
    env._lastIsFreshwater = false;
    expect(refreshed()).toBe(false);
    expect(env.getTimeOfDay).not.toHaveBeenCalled();
  });

  it('a clock set back refreshes once, then waits its minute from the new time', () => {
    refreshed();
    timeOfDay = 'night';
    wall = T0 - 3_600_000;
    expect(refreshed()).toBe(true);
    expect(state.timeOfDay).toBe('night');
    expect(state.lastSolarUpdate.time).toBe(wall);
    wall += 1_000;
    expect(refreshed()).toBe(false);
    wall += REFRESH_INTERVAL_MS;
    expect(refreshed()).toBe(true);
  });

  it('a lake test that throws counts as sea, is told once, and lets the hour move on', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    helperStubs.isFreshwater.mockImplementation(() => {
      throw new Error('no lakes');
    });
    timeOfDay = 'sunset';
    const f = frame();
    expect(f.isFreshwater).toBe(false);
    expect(env._lastIsFreshwater).toBe(false);
    expect(state.timeOfDay).toBe('sunset');
    expect(state.lastSolarUpdate).toEqual({ lat: 10, lon: 20, time: T0 });
    wall += REFRESH_INTERVAL_MS + 1;
    timeOfDay = 'night';
    expect(refreshed()).toBe(true);
    expect(state.timeOfDay).toBe('night');
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain('[EnvironmentSystem]');
    expect(String(errors.mock.calls[0][0])).toContain('lake test');
  });

  it('a lake test that throws inside a lake brings back the sea colours', () => {
    lake = true;
    refreshed();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    helperStubs.isFreshwater.mockImplementation(() => {
      throw new Error('no lakes');
    });
    expect(refreshed()).toBe(true);
    expect(env._lastIsFreshwater).toBe(false);
    expect(refreshed()).toBe(false);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMiddayOceanCoords } from '../helpers/weather';
import { register, resetRegistryForTests } from '../registry';
import { Game } from './index';
import { createGameState } from './state';

// The midday point is a random search of the live map.
vi.mock('../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../helpers/weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn(actual.getMiddayOceanCoords) };
});

afterEach(() => {
  resetRegistryForTests();
  register('Game', Game);
});

describe('a new realm', () => {
  it('starts at the fallback point with the default name without a school id or a finite midday point', () => {
    resetRegistryForTests();
    vi.mocked(getMiddayOceanCoords).mockReturnValueOnce({ lat: Number.NaN, lon: 0 });
    const state = createGameState(1234);
    expect(state).toMatchObject({
      username: 'Friend-0000',
      coords: { lat: 10.0, lon: 0.0 },
      location: 'Ocean Waters',
      biome: 'Tropical',
      timeOfDay: 'day',
      gameMode: 'ocean',
      level: 1,
      xp: 0,
      lastPeriodicSaveTime: 1234,
      weather: { temp: '--', condition: 'Loading...' },
      lastWeatherCoords: { lat: 999, lon: 999 },
      currentGroundRGB: [230, 213, 172],
      autopilot: { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 },
      inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0 },
    });
    expect(state.sessionTerminated).toBe(false);
    expect(state.pearls).toBeUndefined();
  });

  it('takes its name from the school id and its position from the midday point', () => {
    resetRegistryForTests();
    register('Platform', { getSchoolId: () => 'fb_1234567890' } as never);
    vi.mocked(getMiddayOceanCoords).mockReturnValueOnce({ lat: -20, lon: 150 });
    const state = createGameState();
    expect(state.username).toBe('Friend-7890');
    expect(state.coords).toEqual({ lat: -20, lon: 150 });
  });

  it('reads and writes the captain names through the stored names', () => {
    const state = createGameState();
    state.captainName = 'Marina';
    expect(state.username).toBe('Marina');
    state.username = 'Coral';
    expect(state.captainName).toBe('Coral');
    state.visitingCaptainName = 'Reef';
    expect(state.visitingUsername).toBe('Reef');
    expect(Object.keys(state)).not.toContain('captainName');
  });

  it('gives every realm its own lists', () => {
    const a = createGameState();
    const b = createGameState();
    a.school.push({});
    a.coords.lat = 50;
    expect(b.school).toEqual([]);
    expect(b.coords.lat).not.toBe(50);
  });
});

describe('stepping through a visited realm', () => {
  it.each([
    [undefined, 'next', 1],
    [0, 'prev', -1],
    [2, 'next', 3],
  ] as const)('from page %s, %s asks for page %s', (index, direction, expected) => {
    const setVisitingScene = vi.fn();
    Game.setVisitingScene = setVisitingScene;
    Game.state.visitingSceneIndex = index as unknown as number;
    if (direction === 'next') Game.nextVisitingScene();
    else Game.prevVisitingScene();
    expect(setVisitingScene).toHaveBeenCalledWith(expected);
    delete Game.setVisitingScene;
  });

  it('does nothing without the visit system', () => {
    expect(() => Game.nextVisitingScene()).not.toThrow();
  });
});

describe('the developer switch', () => {
  it('calls the developer panel only when one is installed', () => {
    expect(() => Game.toggleDebug()).not.toThrow();
    const toggle = vi.fn();
    (globalThis as Record<string, unknown>)._toggleDebugUI = toggle;
    Game.toggleDebug();
    expect(toggle).toHaveBeenCalledOnce();
    delete (globalThis as Record<string, unknown>)._toggleDebugUI;
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { isNearShore } from '../helpers/shores';
import { HouseSystem } from '../house';
import { MapSystem } from '../map';
import { register, resetRegistryForTests } from '../registry';
import { serveSaveRequests } from '../save/requests';
import { restoreStandIns, standIn } from '../testStandIns';
import { Game } from './index';
import { createGameState } from './state';

vi.mock('../config', () => import('../config/standIn'));
// A land switch asks for the land's parts; their chunks are not this file's concern, and a fetch
// still running when the file ends would outlive its environment.
vi.mock('./secondStage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./secondStage')>()),
  loadStagePart: vi.fn(() => Promise.resolve()),
}));

let notices: string[];
let xp: ReturnType<typeof vi.fn>;
let save: ReturnType<typeof vi.fn>;
let breeding: ReturnType<typeof vi.fn>;
let carried: { isWater: boolean } | null;

// The shore test scans the map's water grid.
vi.mock('../helpers/shores', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../helpers/shores')>();
  return { ...actual, isNearShore: vi.fn(actual.isNearShore) };
});

const IMPORTED: Record<string, object> = { HouseSystem, MapSystem };

/** Registers the stand-in and lays it over the system the module imports, if it imports one. */
function registerStandIn(name: string, system: object): void {
  register(name as never, system as never);
  const imported = IMPORTED[name];
  if (imported) standIn(imported, system);
  if (name === 'SaveSystem') serveSaveRequests(system as never);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('document', { getElementById: () => null });
  vi.stubGlobal('window', { innerHeight: 640 });
  resetRegistryForTests();
  restoreStandIns();
  register('Game', Game);
  Game.state = createGameState();
  Game.state.coords = { lat: 10, lon: 0 };
  Game.canvas = null;
  Game._modeSaveTimer = null;
  Game._modeArrivalBreedingTimer = null;
  notices = [];
  xp = vi.fn();
  save = vi.fn();
  breeding = vi.fn();
  carried = null;
  registerStandIn('UISystem', {
    updateDebugInfo: () => undefined,
    notify: (text: string) => notices.push(text),
  });
  registerStandIn('XPSystem', { init: () => undefined, addXP: xp });
  registerStandIn('SaveSystem', { save });
  registerStandIn('HouseSystem', {
    checkDailyNaturalBreeding: breeding,
    checkHouseArrivalBreeding: () => undefined,
    isMovingHome: () => carried !== null,
    getCarriedHouse: () => carried,
    isLandHouse: (home: { isWater: boolean }) => !home.isWater,
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function unlockBirds(): void {
  Game.state.birdsUnlocked = true;
  Game.state.corvanneUnlocked = true;
}

describe('switching modes', () => {
  it('ignores land with birds locked, even when not silent', () => {
    Game.setGameMode('land');
    vi.runAllTimers();
    expect(Game.state.gameMode).toBe('ocean');
    expect(notices).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  it('falls back to the ocean when a locked realm was left in land mode', () => {
    Game.state.gameMode = 'land';
    Game.setGameMode('land', true);
    expect(Game.state.gameMode).toBe('ocean');
  });

  it('ignores a mode it does not know', () => {
    Game.state.pellets = [{ x: 1, y: 1, isSeed: false, vy: 0.5, onGround: false }];
    Game.setGameMode('sky');
    expect(Game.state.pellets).toHaveLength(1);
  });

  it.each([
    [
      'a land roost keeps the school on land',
      { isWater: false },
      'ocean',
      'Set your land roost down first before diving into the water!',
    ],
    [
      'a water home keeps the school in the water',
      { isWater: true },
      'land',
      'Set your water home down first before flying onto land!',
    ],
  ])('refuses while %s, with a notice unless silent', (_name, home, mode, notice) => {
    unlockBirds();
    Game.state.gameMode = mode === 'land' ? 'ocean' : 'land';
    carried = home;
    Game.setGameMode(mode, true);
    expect(notices).toEqual([]);
    Game.setGameMode(mode);
    expect(notices).toEqual([notice]);
    expect(Game.state.gameMode).not.toBe(mode);
  });

  it('saves a burst of switches once and checks breeding once', () => {
    unlockBirds();
    Game.setGameMode('land');
    vi.advanceTimersByTime(300);
    Game.setGameMode('ocean');
    vi.advanceTimersByTime(349);
    expect(breeding).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(breeding).toHaveBeenCalledExactlyOnceWith(false, 'mode_switch');
    vi.advanceTimersByTime(249);
    expect(save).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledOnce();
  });

  it('leaves saving to the caller of a silent switch', () => {
    unlockBirds();
    Game.setGameMode('land', true);
    vi.runAllTimers();
    expect(save).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  it('pays the first arrival on land once, also when silent', () => {
    unlockBirds();
    Game.setGameMode('land', true);
    Game.setGameMode('ocean', true);
    Game.setGameMode('land');
    expect(xp).toHaveBeenCalledExactlyOnceWith(800, 'Discovered the Shoreline & Continents');
    expect(Game.state.shoreDiscoveryXPAwarded).toBe(true);
  });

  it("pays nothing and keeps the player's avatar in a friend's realm whose birds are unlocked", () => {
    Game.state.isVisiting = true;
    registerStandIn('SaveSystem', { save, _currentVisitingFriendData: { birdsUnlocked: true } });
    Game.setGameMode('land');
    vi.runAllTimers();
    expect(Game.state.gameMode).toBe('land');
    expect(xp).not.toHaveBeenCalled();
    expect(Game.state.avatar).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it('moves to the lake shore on land and to its centre in the water, even when silent', () => {
    unlockBirds();
    const lake = {
      name: 'Lake Tahoe',
      shortName: 'Tahoe',
      lat: 39.1,
      lon: -120.0,
      shoreLat: 39.2,
      shoreLon: -119.9,
    };
    standInConfig({ Lakes: [lake] });
    Game.state.coords = { lat: 39.1, lon: -120.0 };
    Game.setGameMode('land', true);
    expect(Game.state.coords).toEqual({ lat: 39.2, lon: -119.9 });
    Game.setGameMode('ocean');
    expect(Game.state.coords).toEqual({ lat: 39.1, lon: -120.0 });
    expect(notices).toEqual(['Dove into the fresh waters of Tahoe! 💧']);
  });

  it('sails a non-silent switch to the nearest land cell, unless a shore is near', () => {
    unlockBirds();
    vi.mocked(isNearShore).mockReturnValueOnce(true).mockReturnValueOnce(false);
    registerStandIn('MapSystem', {
      ready: true,
      toGrid: () => ({ x: 180, y: 80 }),
      getNearestLandNode: () => ({ x: 181, y: 80 }),
      toLatLon: () => ({ lat: 9.123456, lon: 1.987654 }),
    });
    Game.setGameMode('land');
    expect(Game.state.coords).toEqual({ lat: 10, lon: 0 });
    Game.setGameMode('land', true);
    expect(Game.state.coords).toEqual({ lat: 10, lon: 0 });
    Game.setGameMode('land');
    expect(Game.state.coords).toEqual({ lat: 9.1235, lon: 1.9877 });
  });

  it('clears the food and names the shore variant at every switch', () => {
    Game.state.pellets = [{ x: 1, y: 1, isSeed: false, vy: 0.5, onGround: false }];
    Game.state.waterlineOffset = 300;
    Game.setGameMode('ocean', true);
    expect(Game.state.pellets).toEqual([]);
    expect(Game.state.realmMode).toBe('ocean_shore');
  });

  it('switches and tells nobody when the interface system is absent', () => {
    unlockBirds();
    resetRegistryForTests();
    register('Game', Game);
    expect(() => Game.setGameMode('land')).not.toThrow();
    expect(() => Game.setGameMode('ocean')).not.toThrow();
    expect(Game.state.gameMode).toBe('ocean');
  });

  it('goes on with the switch when a system it starts throws', () => {
    unlockBirds();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerStandIn('PlantSystem', {
      init: () => {
        throw new Error('plants broke');
      },
    });
    Game.setGameMode('land');
    expect(Game.state.gameMode).toBe('land');
    expect(notices).toEqual(['Stepped onto Land — Corvanne Active! 🐦']);
    expect(errors).toHaveBeenCalledWith('[Game] setGameMode PlantSystem init:', expect.any(Error));
  });
});

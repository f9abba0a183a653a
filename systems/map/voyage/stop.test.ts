// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { INLAND, journeyKit, OPEN_SEA, removeStandIns } from './journeyTestKit';

vi.mock('../../helpers/placeNames', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/placeNames')>();
  return { ...actual, getLocationName: vi.fn() };
});
vi.mock('../../helpers/shores', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/shores')>();
  return { ...actual, isNearShore: vi.fn() };
});
vi.mock('../../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/weather')>();
  return { ...actual, fetchWeather: vi.fn() };
});

const TWELVE_UTC = Date.UTC(2026, 5, 1, 12);

afterEach(() => {
  resetCreatureClock();
  removeStandIns();
});

function travellingKit(...args: Parameters<typeof journeyKit>) {
  const kit = journeyKit(...args);
  Object.assign(kit.map, {
    isTraveling: true,
    activeRoute: [{ lat: 9, lon: 9 }],
    marker: { lat: 9, lon: 9 },
    activeRouteDistance: 500,
    activeRouteTotalDegrees: 9,
    _targetHouse: { lat: 9, lon: 9, isLand: false },
    _targetHotspot: { species: 'Pippin', lat: 9, lon: 9, isLand: false },
  });
  return kit;
}

describe('stopJourney', () => {
  it('does nothing without a voyage', () => {
    const kit = journeyKit();
    kit.map.activeRoute = [{ lat: 1, lon: 1 }];
    kit.map.stopJourney?.();
    expect(kit.map.activeRoute).toHaveLength(1);
    expect(kit.log).toEqual([]);
  });

  it('halts where the player is, keeping the planned length and the trip', () => {
    const kit = travellingKit({ state: { coords: { lat: 4, lon: 5 } } });
    kit.map.stopJourney?.();
    expect(kit.map.isTraveling).toBe(false);
    expect(kit.map.activeRoute).toEqual([]);
    expect(kit.map.marker).toBeNull();
    expect(kit.map._targetHouse).toBeNull();
    expect(kit.map._targetHotspot).toBeNull();
    expect(kit.map.activeRouteDistance).toBe(500);
    expect(kit.map.activeRouteTotalDegrees).toBe(9);
    expect(kit.state.tripDistance).toBe(7);
    expect(kit.state.lifetimeTravel).toBe(100);
    expect(kit.notices()).toEqual(['Journey Halted']);
    expect(kit.log.map((entry) => entry.name)).toEqual([
      'UISystem.notify',
      'UISystem.updateMapInfoBar',
      'fetchWeather',
      'SaveSystem.saveLocation',
      'SaveSystem.save',
      'HouseSystem.checkHouseArrivalBreeding',
    ]);
    expect(kit.calls('UISystem.updateMapInfoBar')).toEqual([[4, 5, 0, false]]);
    expect(kit.calls('SaveSystem.save')).toEqual([[true]]);
    expect(kit.map.render).toHaveBeenCalledTimes(1);
  });

  it('carrying a home sets it down where the player is, without "Journey Halted" and without a mode change', () => {
    const kit = travellingKit({
      carrying: true,
      ground: () => INLAND,
      state: { coords: { lat: 4, lon: 5 } },
    });
    kit.map.stopJourney?.();
    expect(kit.calls('HouseSystem.setHomeDown')).toEqual([[4, 5]]);
    expect(kit.notices()).toEqual([]);
    expect(kit.calls('Game.setGameMode')).toEqual([]);
  });

  it('deep inland in ocean mode goes to the safe ocean point', () => {
    const kit = travellingKit({ ground: () => INLAND, state: { coords: { lat: 48, lon: 10 } } });
    const before = kit.state.coords;
    kit.map.stopJourney?.();
    expect(kit.state.coords).toEqual({ lat: 25, lon: -35 });
    expect(kit.state.coords).not.toBe(before);
    expect(before).toEqual({ lat: 48, lon: 10 });
    expect(kit.state.location).toBe('Atlantic Ocean');
    expect(kit.calls('Game.setGameMode')).toEqual([['ocean', true]]);
    expect(kit.calls('UISystem.updateMapInfoBar')).toEqual([[25, -35, 0, false]]);
    expect(kit.notices()).toEqual(['Journey Halted']);
  });

  it('in open water in land mode swims on the spot', () => {
    const kit = travellingKit({
      ground: () => OPEN_SEA,
      state: { coords: { lat: 0, lon: -30 }, gameMode: 'land' },
    });
    kit.map.stopJourney?.();
    expect(kit.state.coords).toEqual({ lat: 0, lon: -30 });
    expect(kit.calls('Game.setGameMode')).toEqual([['ocean', true]]);
  });

  it.each([
    ['dry land in ocean mode', INLAND, 'ocean'],
    ['open water in land mode', OPEN_SEA, 'land'],
  ])('within 1° of a shore never changes the mode: %s', (_case, ground, gameMode) => {
    const kit = travellingKit({ ground: () => ({ ...ground, nearShore: true }), state: { gameMode } });
    kit.map.stopJourney?.();
    expect(kit.calls('Game.setGameMode')).toEqual([]);
    expect(kit.state.coords).toEqual({ lat: 0, lon: 0 });
  });

  it('re-bases the sun tracking on the halt position', () => {
    setCreatureClock({ now: () => TWELVE_UTC });
    const autopilot = { sunTracking: true, targetSolarTime: 3, lastSyncTs: 0 };
    const kit = travellingKit({ state: { coords: { lat: 0, lon: 90 }, autopilot } });
    kit.map.stopJourney?.();
    expect(autopilot.lastSyncTs).toBe(TWELVE_UTC);
    expect(autopilot.targetSolarTime).toBe(kit.map.getSolarTimeAt?.(90, TWELVE_UTC));
  });

  it('leaves the target alone while sun tracking is off', () => {
    const autopilot = { sunTracking: false, targetSolarTime: 3, lastSyncTs: 5 };
    const kit = travellingKit({ state: { autopilot } });
    kit.map.stopJourney?.();
    expect(autopilot).toEqual({ sunTracking: false, targetSolarTime: 3, lastSyncTs: 5 });
  });
});

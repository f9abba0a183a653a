// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INLAND, journeyKit, OPEN_SEA, removeStandIns } from './journeyTestKit';
import { guideEndsOnDeparture, resolveTargetHotspot, resolveTargetHouse } from './start';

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

const checkLand = () => false;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  removeStandIns();
});

describe('the target home', () => {
  it('takes a named home with a position as it is, as a fresh record', () => {
    const named = { lat: '10.5', lon: 20, isLand: 1, id: 7, name: 'Reef' };
    expect(resolveTargetHouse(named, { lat: 0, lon: 0 }, { checkLand })).toEqual({
      lat: 10.5,
      lon: 20,
      isLand: false,
      id: 7,
      name: 'Reef',
    });
  });

  it.each([
    ['its own flag', { isLand: true, isWater: true }, undefined, true],
    ['the homes’ own test', { isWater: true }, () => true, true],
    ['the negation of its water flag', { isWater: false }, undefined, true],
    ['the grid at its position', {}, undefined, false],
  ])('decides a found home’s realm by %s', (_case, fields, isLandHouse, expected) => {
    const found = { lat: 1, lon: 2, ...fields };
    expect(resolveTargetHouse(undefined, found, { isLandHouse, checkLand })?.isLand).toBe(expected);
  });

  it('names a found home by its name, else its style', () => {
    expect(resolveTargetHouse(null, { lat: 1, lon: 2, style: 'style_2' }, { checkLand })?.name).toBe(
      'style_2',
    );
    expect(resolveTargetHouse(null, { lat: 1, lon: 2, name: 'Den', style: 's' }, { checkLand })?.name).toBe(
      'Den',
    );
  });

  it('is none without a home at the end', () => {
    expect(resolveTargetHouse({ lat: Number.NaN, lon: 1 }, null, { checkLand })).toBeNull();
  });
});

describe('the target hotspot and guides', () => {
  it('holds a hotspot only when the destination is one', () => {
    const targetHotspot = { species: 'Coralie', lat: '3', lon: 4, isLand: 0 };
    expect(resolveTargetHotspot({ targetHotspot })).toBeNull();
    expect(resolveTargetHotspot({ isHotspotDestination: true, targetHotspot })).toEqual({
      species: 'Coralie',
      lat: 3,
      lon: 4,
      isLand: false,
    });
  });

  it.each([
    ['nickname', true],
    ['gifting', true],
    ['map', false],
    ['house', false],
    ['formal', false],
    ['', false],
  ])('a running %j guide ends on departure: %s', (mode, expected) => {
    expect(guideEndsOnDeparture(true, mode)).toBe(expected);
    expect(guideEndsOnDeparture(false, mode)).toBe(false);
  });
});

describe('startJourney', () => {
  it('refuses an empty route with a notice and stays idle', () => {
    const kit = journeyKit({ mapOpen: true });
    kit.map.startJourney?.();
    expect(kit.notices()).toEqual(['Set Destination First']);
    expect(kit.map.isTraveling).toBe(false);
    expect(kit.state.tripDistance).toBe(7);
    expect(kit.map.toggle).not.toHaveBeenCalled();
  });

  it('sets a voyage going and closes the open map', () => {
    const kit = journeyKit({ mapOpen: true, night: () => true });
    kit.map.activeRoute = [
      { lat: 1, lon: 1 },
      { lat: 2, lon: 2 },
    ];
    kit.map.isAutopilotCreeping = true;
    kit.map.autopilotDetourRoute = [{ lat: 0, lon: 0 }];
    kit.map.startJourney?.();
    expect(kit.map.isTraveling).toBe(true);
    expect(kit.state.tripDistance).toBe(0);
    expect(kit.map.isAutopilotCreeping).toBe(false);
    expect(kit.map.autopilotDetourRoute).toEqual([]);
    expect(kit.map.journeyStartIsNight).toBe(true);
    expect(kit.map.activeRouteTotalDegrees).toBe(12);
    expect(kit.map.toggle).toHaveBeenCalledTimes(1);
    expect(kit.calls('UISystem.hideDestinationPopup')).toEqual([[true]]);
    expect(kit.calls('UISystem.updateMapInfoBar')).toEqual([[0, 0, 42, true]]);
    expect(kit.calls('QuestSystem.resetActiveInteractiveQuestsOnLeave')).toEqual([[{ resetProgress: true }]]);
    expect(kit.calls('SaveSystem.saveLocation')).toEqual([[true]]);
    expect(kit.notices()).toEqual(['Journey Started ']);
    expect(document.getElementById('location-name')?.textContent).toBe('Place 0,0');
    expect(kit.calls('MapSystem.deactivateAutopilotIfActive')).toEqual([]);
  });

  it('leaves a closed map view closed', () => {
    const kit = journeyKit();
    kit.map.activeRoute = [{ lat: 2, lon: 2 }];
    kit.map.startJourney?.();
    expect(kit.map.toggle).not.toHaveBeenCalled();
    expect(kit.map.isTraveling).toBe(true);
  });

  it('makes a home 0.3° from the end the target: route end and pin land on it as copies, autopilot off', () => {
    const home = { id: 'h1', name: 'Castle', lat: 10, lon: 20, isWater: true };
    const kit = journeyKit({ homes: [home], mapOpen: true });
    const end = { lat: 10.3, lon: 20 };
    kit.map.activeRoute = [{ lat: 5, lon: 5 }, end];
    kit.map.startJourney?.();
    expect(kit.map._targetHouse).toEqual({ lat: 10, lon: 20, isLand: false, id: 'h1', name: 'Castle' });
    const last = kit.map.activeRoute[1];
    expect(last).toEqual({ lat: 10, lon: 20 });
    expect(kit.map.marker).toEqual({ lat: 10, lon: 20 });
    expect(last).not.toBe(kit.map.marker);
    expect(last).not.toBe(home);
    expect(kit.map.marker).not.toBe(home);
    expect(end).toEqual({ lat: 10.3, lon: 20 });
    expect(kit.calls('MapSystem.deactivateAutopilotIfActive')).toHaveLength(1);
  });

  it('switches the realm by the destination before the pin moves to the home', () => {
    const kit = journeyKit({ ground: (lat) => (lat > 5 ? INLAND : OPEN_SEA) });
    kit.map.activeRoute = [{ lat: 10, lon: 10 }];
    kit.map.startJourney?.();
    expect(kit.calls('Game.setGameMode')).toEqual([['land', true]]);
  });

  it('carrying a home: no target home and no mode change', () => {
    const home = { lat: 10, lon: 20, isLand: true };
    const kit = journeyKit({ carrying: true, homes: [home], ground: () => INLAND });
    kit.map.activeRoute = [{ lat: 10.2, lon: 20 }];
    kit.map.startJourney?.({ targetHouse: home });
    expect(kit.map._targetHouse).toBeNull();
    expect(kit.map.activeRoute).toEqual([{ lat: 10.2, lon: 20 }]);
    expect(kit.calls('Game.setGameMode')).toEqual([]);
    expect(kit.calls('MapSystem.deactivateAutopilotIfActive')).toEqual([]);
  });

  it('switches the autopilot off for a hotspot destination', () => {
    const kit = journeyKit();
    kit.map.activeRoute = [{ lat: 3, lon: 3 }];
    kit.map.startJourney?.({
      isHotspotDestination: true,
      targetHotspot: { species: 'Pippin', lat: 3, lon: 3 },
    });
    expect(kit.map._targetHotspot).toEqual({ species: 'Pippin', lat: 3, lon: 3, isLand: false });
    expect(kit.calls('MapSystem.deactivateAutopilotIfActive')).toHaveLength(1);
  });

  it.each([
    ['stopped after 1 s spawns the castle part only', 1000, ['castle']],
    ['stopped after 0.4 s spawns neither part', 400, []],
    ['still under way spawns both parts', null, ['castle', 'dome']],
  ])('chapter 6: a voyage %s', (_case, stopAfterMs, parts) => {
    const kit = journeyKit({ chapter: 6 });
    kit.map.activeRoute = [{ lat: 3, lon: 3 }];
    kit.map.startJourney?.();
    if (stopAfterMs !== null) {
      vi.advanceTimersByTime(stopAfterMs);
      kit.map.stopJourney?.();
    }
    vi.advanceTimersByTime(5000);
    expect(kit.calls('HouseSystem.spawnDriftingStuff').map(([category]) => category)).toEqual(parts);
  });

  it('tells a running tutorial instead of spawning the parts', () => {
    const kit = journeyKit({ chapter: 6, tutorial: { active: true, guideMode: 'map' } });
    kit.map.activeRoute = [{ lat: 3, lon: 3 }];
    kit.map.startJourney?.();
    vi.advanceTimersByTime(5000);
    expect(kit.calls('TutorialSystem.handleEvent')).toEqual([['journey_start']]);
    expect(kit.calls('TutorialSystem.end')).toEqual([]);
    expect(kit.calls('HouseSystem.spawnDriftingStuff')).toEqual([]);
  });

  it('closes an open treasure dialog', () => {
    const kit = journeyKit();
    document.getElementById('treasure-chest-modal')?.style.setProperty('display', 'flex');
    kit.map.activeRoute = [{ lat: 3, lon: 3 }];
    kit.map.startJourney?.();
    expect(kit.calls('TreasureSystem.closeChestModal')).toHaveLength(1);
    expect(kit.calls('TreasureSystem.updateSeabedSprite')).toHaveLength(1);
  });

  it('still starts when another system fails', () => {
    const kit = journeyKit({ mapOpen: true });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    (globalThis as unknown as Record<string, Record<string, unknown>>).UISystem.hideDestinationPopup = () => {
      throw new Error('boom');
    };
    kit.map.activeRoute = [{ lat: 3, lon: 3 }];
    kit.map.startJourney?.();
    expect(kit.map.isTraveling).toBe(true);
    expect(kit.map.toggle).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[MapSystem] destination popup failed:', expect.any(Error));
    warn.mockRestore();
  });
});

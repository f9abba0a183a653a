// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLocationName } from '../../helpers/placeNames';
import { arrivalProgressEvents, arrive } from './arrival';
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

const NOW = Date.UTC(2026, 5, 1, 18);
const page = globalThis as unknown as Record<string, Record<string, unknown>>;

afterEach(removeStandIns);

const SKY = {
  lifetimeTravel: 900,
  timeOfDay: 'day',
  startedAtNight: false,
  arrivedAtNight: false,
  lat: 30,
  historyCount: 4,
};

function names(sky: Partial<typeof SKY>): string[] {
  return arrivalProgressEvents({ ...SKY, ...sky }).map((event) => event.name);
}

describe('the progress events of an arrival', () => {
  it('reports a voyage by day arriving at night as a sunset and a day-night crossing', () => {
    expect(arrivalProgressEvents({ ...SKY, arrivedAtNight: true })).toEqual([
      { name: 'journey_complete' },
      { name: 'travel_distance', data: { amount: 900 } },
      { name: 'sunset_experience' },
      { name: 'day_night_travel', data: { fromNight: false, toNight: true } },
      { name: 'unique_region_visited', data: { amount: 4 } },
    ]);
  });

  it.each([
    [
      'the sun setting at the place',
      { timeOfDay: 'sunset', startedAtNight: true, arrivedAtNight: true },
      ['sunset_experience'],
    ],
    ['a night voyage arriving by day', { startedAtNight: true }, ['day_night_travel']],
    ['a day voyage arriving by day', {}, []],
  ])('sky: %s', (_case, sky, extra) => {
    expect(names(sky).filter((name) => name === 'sunset_experience' || name === 'day_night_travel')).toEqual(
      extra,
    );
  });

  it.each([
    [-10, ['equatorial_travel']],
    [10, ['equatorial_travel']],
    [10.1, []],
    [59.9, []],
    [60, ['arctic_travel']],
    [-49.9, []],
    [-50, ['sub_antarctic_travel']],
  ])('latitude %s adds %j', (lat, bands) => {
    expect(names({ lat }).slice(2, -1)).toEqual(bands);
  });
});

function arrivingKit(...args: Parameters<typeof journeyKit>) {
  const kit = journeyKit(...args);
  Object.assign(kit.map, {
    isTraveling: true,
    activeRoute: [],
    marker: { lat: 9, lon: 9 },
    activeRouteDistance: 250,
    activeRouteTotalDegrees: 9,
    _lastTravelStepMs: 1234,
  });
  return kit;
}

describe('arrive', () => {
  it('ends the voyage, adds its planned length and tells the realm where it is', () => {
    const kit = arrivingKit({ state: { coords: { lat: -12, lon: 40 } }, night: () => true });
    kit.state.locationHistory.push({ lat: 0, lon: 0, t: 0 });
    arrive(kit.map, NOW);
    expect(kit.map.isTraveling).toBe(false);
    expect(kit.map.marker).toBeNull();
    expect(kit.map._lastTravelStepMs).toBe(0);
    expect(kit.state.lifetimeTravel).toBe(350);
    expect(kit.map.activeRouteDistance).toBe(0);
    expect(kit.map.activeRouteTotalDegrees).toBe(0);
    expect(kit.state.location).toBe('Place -12,40');
    expect(kit.state.biome).toBe('Tropical');
    expect(document.getElementById('location-name')?.textContent).toBe('Place -12,40');
    expect(document.getElementById('biome-name')?.textContent).toBe('Tropical Waters');
    expect(kit.calls('UISystem.notify')).toEqual([
      ['<strong>Destination Reached</strong><br><small>Welcome to Place -12,40!</small>', 4500],
    ]);
    expect(kit.calls('ActivitySystem.log')).toEqual([
      [
        'ocean_arrival',
        'Ocean Travel',
        'Your school arrived at Place -12,40 (Tropical Waters)!',
        null,
        { location: 'Place -12,40', biome: 'Tropical' },
      ],
    ]);
    expect(kit.calls('UISystem.updateMapInfoBar')).toEqual([[-12, 40, 0, false]]);
    expect(kit.map.render).toHaveBeenCalledTimes(1);
  });

  it('runs its steps in order, with the progress events and the chapter triggers in theirs', () => {
    const kit = arrivingKit({ state: { coords: { lat: 65, lon: 0 } }, night: () => true });
    arrive(kit.map, NOW);
    expect(
      kit.log.map((entry) => (entry.name === 'QuestSystem.reportProgress' ? entry.args[0] : entry.name)),
    ).toEqual([
      'UISystem.updateTravelStats',
      'UISystem.notify',
      'FishSystem.checkPendingHotspotArrival',
      'fetchWeather',
      'journey_complete',
      'travel_distance',
      'sunset_experience',
      'day_night_travel',
      'arctic_travel',
      'unique_region_visited',
      'Quest10TrashIsland.checkTrigger',
      'LandAndLakeQuests.checkTrigger',
      'ActivitySystem.log',
      'TreasureSystem.updateSeabedSprite',
      'QuestSystem.updateSunsetHorizonPearls',
      'MapSystem.recordLocationHistory',
      'SaveSystem.save',
      'SaveSystem.saveLocation',
      'UISystem.updateMapInfoBar',
      'HouseSystem.checkHouseArrivalBreeding',
    ]);
    expect(kit.calls('QuestSystem.reportProgress')[3]).toEqual([
      'day_night_travel',
      { fromNight: false, toNight: true },
    ]);
    expect(kit.calls('SaveSystem.save')).toEqual([[true]]);
    expect(kit.calls('SaveSystem.saveLocation')).toEqual([[true]]);
  });

  it('puts the player exactly on a land home reached in ocean mode, as a copy, and switches to land', () => {
    const kit = arrivingKit({ ground: () => OPEN_SEA, state: { coords: { lat: 10.2, lon: 20.1 } } });
    const home = { lat: 10, lon: 20, isLand: true, id: 'h1', name: 'Roost' };
    kit.map._targetHouse = home;
    arrive(kit.map, NOW);
    expect(kit.state.coords).toEqual({ lat: 10, lon: 20 });
    expect(kit.calls('Game.setGameMode')).toEqual([['land', true]]);
    expect(page.PlantSystem._lastPlantCompositeKey).toBe('');
    expect(kit.map._targetHouse).toBeNull();
    kit.state.coords.lat = 33;
    expect(home).toEqual({ lat: 10, lon: 20, isLand: true, id: 'h1', name: 'Roost' });
  });

  it('keeps the mode on a water home reached in ocean mode', () => {
    const kit = arrivingKit({ ground: () => INLAND });
    kit.map._targetHouse = { lat: 1, lon: 2, isLand: false };
    arrive(kit.map, NOW);
    expect(kit.calls('Game.setGameMode')).toEqual([]);
  });

  it('without a home, lets the ground decide the realm', () => {
    const kit = arrivingKit({ ground: () => OPEN_SEA, state: { gameMode: 'land' } });
    arrive(kit.map, NOW);
    expect(kit.calls('Game.setGameMode')).toEqual([['ocean', true]]);
  });

  it('with a carried home sets it down: no notice, no mode change, no hotspot buff', () => {
    const kit = arrivingKit({ carrying: true, ground: () => OPEN_SEA, state: { gameMode: 'land' } });
    kit.map._targetHouse = { lat: 5, lon: 5, isLand: true };
    kit.map._targetHotspot = { species: 'Pippin', lat: 0, lon: 0, isLand: false };
    kit.state.pendingHotspotBuff = { species: 'Pippin', lat: 0, lon: 0 };
    arrive(kit.map, NOW);
    expect(kit.calls('HouseSystem.setHomeDown')).toEqual([[0, 0]]);
    expect(kit.notices()).toEqual([]);
    expect(kit.calls('Game.setGameMode')).toEqual([]);
    expect(kit.state.coords).toEqual({ lat: 0, lon: 0 });
    expect(kit.calls('FishSystem.checkPendingHotspotArrival')).toEqual([]);
    expect(kit.calls('FishSystem.activateHotspotBuff')).toEqual([]);
    expect(kit.map._targetHouse).toBeNull();
  });

  it.each([
    ['the same species', 'Pippin', 1],
    ['another species', 'Coralie', 0],
  ])('activates a pending buff for %s as the voyage’s hotspot', (_case, species, times) => {
    const kit = arrivingKit();
    kit.map._targetHotspot = { species: 'Pippin', lat: 0, lon: 0, isLand: false };
    const pending = { species, lat: 0, lon: 0 };
    kit.state.pendingHotspotBuff = pending;
    arrive(kit.map, NOW);
    expect(kit.calls('FishSystem.activateHotspotBuff')).toEqual(times ? [[pending]] : []);
  });

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('a chapter voyage (%s) closes an open map view (%s)', (questTravel, mapOpen, toggles) => {
    const kit = arrivingKit({ mapOpen });
    kit.map.isQuestTravel = questTravel;
    arrive(kit.map, NOW);
    expect(kit.map.isQuestTravel).toBe(false);
    expect(kit.map.toggle).toHaveBeenCalledTimes(toggles);
  });

  it('re-bases sun tracking on the arrival longitude', () => {
    const autopilot = { sunTracking: true, targetSolarTime: 1, lastSyncTs: 0 };
    const kit = arrivingKit({ state: { coords: { lat: 0, lon: -90 }, autopilot } });
    arrive(kit.map, NOW);
    expect(autopilot.targetSolarTime).toBe(kit.map.getSolarTimeAt?.(-90, NOW));
    expect(autopilot.lastSyncTs).toBe(NOW);
  });

  it('escapes the place name in the notice and tells of a treasure heap here', () => {
    const kit = arrivingKit({ atChest: true });
    vi.mocked(getLocationName).mockReturnValue('<img src=x onerror=alert(1)>');
    arrive(kit.map, NOW);
    const [reached, treasure] = kit.notices();
    expect(reached).not.toContain('<img');
    expect(reached).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(treasure).toBe('Discovered Sunken Treasure! Tap the parts pile to salvage!');
  });

  it('hands a running tutorial the arrival, else starts the map guide at chapter 3’s place', () => {
    const guided = arrivingKit({ chapter: 3, tutorial: { active: true, guideMode: 'map' } });
    arrive(guided.map, NOW);
    expect(guided.calls('TutorialSystem.handleEvent')).toEqual([['journey_complete']]);
    expect(guided.calls('TutorialSystem.startMapGuide')).toEqual([]);
    removeStandIns();
    const chapter = arrivingKit({ chapter: 3, tutorial: { active: false, guideMode: '' } });
    arrive(chapter.map, NOW);
    expect(chapter.calls('TutorialSystem.startMapGuide')).toHaveLength(1);
  });
});

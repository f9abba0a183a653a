// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import type { LatLon } from '../../game/state';
import { calculateDistance } from '../../helpers/geography';
import { fetchWeather } from '../../helpers/weather';
import { coordMembers } from '../members/coords';
import { calculateRouteDegreeDistance } from '../route/distance';
import { createMapState } from '../state';
import { removeStandIns, standIn } from '../testStandIns';
import type { MapSystemObject } from '../types';
import { arrive } from './arrival';
import { createVoyageFrameFields, voyageFrameMembers } from './frame';

vi.mock('../../config', () => import('../../config/standIn'));

vi.mock('./arrival', () => ({
  arrive: vi.fn((map: { isTraveling: boolean }) => {
    map.isTraveling = false;
  }),
}));

// The weather goes to the network.
vi.mock('../../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/weather')>();
  return { ...actual, fetchWeather: vi.fn(() => Promise.resolve()) };
});

const arrived = vi.mocked(arrive);
const STAND_INS = ['Game', 'HouseSystem', 'TutorialSystem', 'UISystem', 'SaveSystem', 'MapPhenomenaSystem'];
const START = 1_000_000_000;

let clock = START;
let state: Record<string, unknown>;

function makeMap(): MapSystemObject {
  return {
    ...createMapState(),
    ...createVoyageFrameFields(),
    ...coordMembers,
    ...voyageFrameMembers,
    render: vi.fn(),
  } as unknown as MapSystemObject;
}

function setSail(map: MapSystemObject, route: LatLon[]): void {
  map.activeRoute = route;
  map.isTraveling = true;
  map.marker = route[route.length - 1];
  map.activeRouteTotalDegrees = calculateRouteDegreeDistance(route, state.coords as LatLon);
}

function frameAt(map: MapSystemObject, ms: number): void {
  clock = ms;
  map.update();
}

/** Runs frames at a steady rate until the voyage arrives; the time from the first frame to the arrival. */
function sail(map: MapSystemObject, frameMs: number, maxSeconds = 120): number {
  for (let frame = 0; map.isTraveling && frame * frameMs < maxSeconds * 1000; frame += 1) {
    frameAt(map, START + frame * frameMs);
  }
  expect(arrived).toHaveBeenCalledTimes(1);
  return (arrived.mock.calls[0][1] as number) - START;
}

function openMapView(): void {
  document.body.innerHTML = '<div id="map-view" class="active"></div><div id="location-name"></div>';
}

beforeEach(() => {
  clock = START;
  setCreatureClock({ now: () => clock });
  arrived.mockClear();
  vi.mocked(fetchWeather).mockReset();
  document.body.innerHTML = '<div id="location-name"></div>';
  state = {
    coords: { lat: 0, lon: 0 },
    gameMode: 'ocean',
    xp: 5000,
    tripDistance: 0,
    locationHistory: [],
    lastPeriodicSaveTime: START,
    _lastNavSaveTime: START,
    lastWeatherTime: START,
    lastWeatherCoords: { lat: 0, lon: 0 },
    isFetchingWeather: false,
  };
  standIn('Game', { state });
});

afterEach(() => {
  removeStandIns(STAND_INS);
  resetCreatureClock();
  vi.restoreAllMocks();
});

describe('voyage speed', () => {
  it.each([
    ['at sea', 'ocean', false, 10_000],
    ['on land', 'land', false, 5_000],
    ['carrying a home at sea', 'ocean', true, 40_000],
  ])('30 degrees %s take the same time at 60 and at 30 fps', (_case, gameMode, carrying, expectedMs) => {
    for (const frameMs of [1000 / 60, 1000 / 30]) {
      arrived.mockClear();
      vi.mocked(fetchWeather).mockReset();
      state.coords = { lat: 0, lon: 0 };
      state.gameMode = gameMode;
      standIn('HouseSystem', { isMovingHome: () => carrying, getCarriedHouse: () => null });
      const map = makeMap();
      setSail(map, [{ lat: 0, lon: 30 }]);
      const elapsed = sail(map, frameMs);
      // The first frame moves one frame's worth, so the arrival comes one frame early.
      expect(Math.abs(elapsed + frameMs - expectedMs)).toBeLessThanOrEqual(frameMs + 1);
      expect(state.coords).toEqual({ lat: 0, lon: 30 });
    }
  });

  it('moves a frame that comes 1 s late by 250 ms only: 0.75 degrees', () => {
    const map = makeMap();
    setSail(map, [{ lat: 0, lon: 30 }]);
    frameAt(map, START);
    frameAt(map, START + 1000);
    expect((state.coords as LatLon).lon).toBeCloseTo(0.05 + 0.75, 9);
  });

  it('gives a tutorial voyage 7 s whatever the mode or a carried home, counting down 7 to 1', () => {
    state.gameMode = 'land';
    standIn('TutorialSystem', { active: true, guideMode: 'map' });
    standIn('HouseSystem', { isMovingHome: () => true, getCarriedHouse: () => null });
    const map = makeMap();
    setSail(map, [{ lat: 0, lon: 30 }]);
    map.activeRouteDistance = calculateDistance(0, 0, 0, 30);
    const frameMs = 1000 / 60;
    const counts: number[] = [];
    for (let frame = 0; map.isTraveling; frame += 1) {
      frameAt(map, START + frame * frameMs);
      if (frame % 60 === 30) counts.push(map.calculateRouteTimeRemaining?.() ?? -1);
    }
    expect(counts).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(Math.abs((arrived.mock.calls[0][1] as number) - START + frameMs - 7000)).toBeLessThanOrEqual(
      frameMs + 1,
    );
  });

  it('adds the distance sailed to the trip and refreshes the odometer', () => {
    const updateOdometer = vi.fn();
    standIn('UISystem', { updateOdometer });
    const map = makeMap();
    setSail(map, [
      { lat: 0, lon: 1 },
      { lat: 1, lon: 1 },
    ]);
    sail(map, 1000 / 60);
    expect(state.tripDistance).toBeCloseTo(calculateDistance(0, 0, 0, 1) + calculateDistance(0, 1, 1, 1), 6);
    expect(updateOdometer).toHaveBeenCalled();
  });

  it('heads east across the date line the short way and keeps the longitude within range', () => {
    state.coords = { lat: 0, lon: 179.5 };
    const map = makeMap();
    setSail(map, [{ lat: 0, lon: -179.5 }]);
    const longitudes: number[] = [];
    for (let frame = 0; map.isTraveling; frame += 1) {
      frameAt(map, START + (frame * 1000) / 60);
      longitudes.push((state.coords as LatLon).lon);
      expect(map.travelDirection).toBe(1);
    }
    expect(longitudes.length).toBeLessThan(25);
    expect(longitudes.every((lon) => lon >= -180 && lon <= 180)).toBe(true);
  });
});

describe('what a voyage may move', () => {
  it('leaves every record handed over as a waypoint or pin unchanged, the position its own record', () => {
    const first = Object.freeze({ lat: 0, lon: 0.2 });
    const pin = Object.freeze({ lat: 0, lon: 0.5 });
    state.coords = first;
    const map = makeMap();
    setSail(map, [first, pin]);
    sail(map, 1000 / 60);
    expect(first).toEqual({ lat: 0, lon: 0.2 });
    expect(pin).toEqual({ lat: 0, lon: 0.5 });
    expect(state.coords).toEqual({ lat: 0, lon: 0.5 });
    expect(state.coords).not.toBe(pin);
  });

  it.each([
    ['no home moves without a carried home', false, false],
    ['only the carried home moves while one is carried', true, true],
  ])('%s', (_case, carrying, carriedMoves) => {
    const carried = { id: 'carried', lat: 5, lon: 5 };
    const active = { id: 'active', lat: 6, lon: 6 };
    const syncHouseToState = vi.fn();
    standIn('HouseSystem', {
      isMovingHome: () => carrying,
      getCarriedHouse: () => carried,
      getActiveHouse: () => active,
      syncHouseToState,
    });
    const map = makeMap();
    setSail(map, [{ lat: 0, lon: 0.3 }]);
    sail(map, 1000 / 60);
    expect(active).toEqual({ id: 'active', lat: 6, lon: 6 });
    expect(carried).toEqual(
      carriedMoves ? { id: 'carried', lat: 0, lon: 0.3 } : { id: 'carried', lat: 5, lon: 5 },
    );
    expect(syncHouseToState.mock.calls.every(([home]) => home === carried)).toBe(true);
    expect(syncHouseToState.mock.calls.length > 0).toBe(carriedMoves);
  });
});

describe('saves and the weather', () => {
  it.each([
    ['writes the device copy at rest', false, 'saveLocal', 0],
    ['saves the realm and records the position during a voyage', true, 'save', 1],
  ])('the 15-minute save %s', (_case, travelling, member, historyLength) => {
    const save = { save: vi.fn(), saveLocal: vi.fn(), saveLocation: vi.fn() };
    standIn('SaveSystem', save);
    const map = makeMap();
    if (travelling) setSail(map, [{ lat: 0, lon: 30 }]);
    frameAt(map, START + 900_000);
    expect(save.save).not.toHaveBeenCalled();
    expect(save.saveLocal).not.toHaveBeenCalled();
    frameAt(map, START + 900_001);
    expect(save[member as 'save' | 'saveLocal']).toHaveBeenCalledTimes(1);
    if (travelling) expect(save.save).toHaveBeenCalledWith(false);
    expect(state.locationHistory).toHaveLength(historyLength);
    expect(state.lastPeriodicSaveTime).toBe(START + 900_001);
  });

  it('saves the position every 30 s of a voyage, without the immediate flag', () => {
    const save = { saveLocation: vi.fn() };
    standIn('SaveSystem', save);
    const map = makeMap();
    setSail(map, [{ lat: 0, lon: 179 }]);
    for (const ms of [0, 30_000, 30_001, 45_000, 60_001, 60_002]) frameAt(map, START + ms);
    expect(save.saveLocation.mock.calls).toEqual([[false], [false]]);
  });

  it('fetches the weather on land while travelling only after 10 s and a move of more than 2 degrees', () => {
    const fetchedAt: number[] = [];
    vi.mocked(fetchWeather).mockImplementation((lat: number, lon: number) => {
      fetchedAt.push(clock - START);
      state.lastWeatherTime = clock;
      state.lastWeatherCoords = { lat, lon };
      return Promise.resolve();
    });
    standInConfig({ adaptiveWeatherClouds: true });
    state.gameMode = 'land';
    const map = makeMap();
    setSail(map, [{ lat: 0, lon: 179 }]);
    for (let frame = 0; frame * 250 <= 30_000; frame += 1) frameAt(map, START + frame * 250);
    // 6 degrees a second on land: each fetch waits for the 10 s, not for the move.
    expect(fetchedAt).toEqual([10_250, 20_500]);
  });

  it('leaves the weather alone at sea far from a shore with the statistics closed', () => {
    standInConfig({ adaptiveWeatherClouds: true });
    standIn('UISystem', { isStatsVisible: () => false });
    state.lastWeatherTime = 0;
    frameAt(makeMap(), START);
    expect(fetchWeather).not.toHaveBeenCalled();
  });
});

describe('the autopilot and the open map', () => {
  it.each([
    ['refreshes the open panel when the status changed', 'flex', 'tracking', 1],
    ['leaves a hidden panel alone', 'none', 'tracking', 0],
    ['leaves the panel alone when the status held', 'flex', 'off', 0],
  ])('%s', (_case, display, nextStatus, refreshes) => {
    document.body.innerHTML = `<div id="autopilot-modal" style="display: ${display}"></div>`;
    const updateAutopilotUI = vi.fn();
    standIn('UISystem', { updateAutopilotUI });
    const map = makeMap();
    map.updateAutopilot = vi.fn(() => {
      map._autopilotStatus = nextStatus as 'tracking';
      return false;
    });
    frameAt(map, START);
    expect(map.updateAutopilot).toHaveBeenCalledWith(START);
    expect(updateAutopilotUI).toHaveBeenCalledTimes(refreshes);
  });

  it('redraws the open map every frame of a voyage, with the shooting stars and the phenomenon stepped', () => {
    openMapView();
    const phenomena = standIn('MapPhenomenaSystem', { update: vi.fn(() => true) });
    const map = makeMap();
    map.updateMapShootingStars = vi.fn(() => ({ active: false, needsClear: false }));
    setSail(map, [{ lat: 0, lon: 30 }]);
    for (let frame = 0; frame < 3; frame += 1) frameAt(map, START + frame * 16);
    expect(map.render).toHaveBeenCalledTimes(3);
    expect(map.updateMapShootingStars).toHaveBeenCalledTimes(3);
    expect(phenomena.update).toHaveBeenCalledWith(map, state);
  });

  it('redraws a still map once to erase the ended callout, then rests', () => {
    openMapView();
    const map = makeMap();
    map._lastTravelStepMs = START - 10;
    map._youAreHereUntil = START + 100;
    map._youAreHereWasVisible = true;
    for (const ms of [0, 100, 200, 300]) frameAt(map, START + ms);
    expect(map.render).toHaveBeenCalledTimes(2);
    expect(map._youAreHereWasVisible).toBe(false);
    expect(map._lastTravelStepMs).toBe(0);
  });

  it('forgets the shooting star while the view is closed', () => {
    const map = makeMap();
    map._mapShootingStar = {
      startX: 1,
      startY: 1,
      dx: 0,
      dy: 0,
      startTime: START,
      durationMs: 1,
      tailFrac: 0.3,
    };
    map._nextMapShootingStarAt = START + 5;
    map._lastTravelStepMs = START - 10;
    frameAt(map, START);
    expect(map._mapShootingStar).toBeNull();
    expect(map._nextMapShootingStarAt).toBe(0);
    expect(map._lastTravelStepMs).toBe(0);
    expect(map.render).not.toHaveBeenCalled();
  });
});

describe('the info bar', () => {
  it('refreshes twice a second, with the place name while the view is open', () => {
    openMapView();
    const updateMapInfoBar = vi.fn();
    standIn('UISystem', { updateMapInfoBar });
    standInConfig({ NamedLocations: [{ name: 'Gulf of Guinea', lat: 0, lon: 0, radius: 500 }] });
    const map = makeMap();
    for (const ms of [0, 499, 500, 900, 1000]) frameAt(map, START + ms);
    expect(updateMapInfoBar.mock.calls).toEqual([
      [0, 0, 0, false],
      [0, 0, 0, false],
      [0, 0, 0, false],
    ]);
    expect(document.getElementById('location-name')?.textContent).toBe('Gulf of Guinea');
  });

  it('leaves the location line alone while the realm rests with the view closed', () => {
    standInConfig({ NamedLocations: [{ name: 'Gulf of Guinea', lat: 0, lon: 0, radius: 500 }] });
    frameAt(makeMap(), START);
    expect(document.getElementById('location-name')?.textContent).toBe('');
  });
});

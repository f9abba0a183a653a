import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { createGameState, type GameState } from '../game/state';
import { isNightAt, moveSchoolIntoDaylight } from './daylightMove';
import { getMiddayOceanCoords } from './weather';

vi.mock('../config', () => import('../config/standIn'));

vi.mock('./weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn() };
});

const DAYLIT_SPOT = { lat: -5, lon: 150 };
const VOYAGE_END = { lat: 30, lon: -40 };

/** A map on a voyage whose stop ends it where the school is, as the real one does. */
function sailingMap(state: GameState) {
  const map = {
    isTraveling: true,
    activeRoute: [{ lat: 10, lon: -20 }, VOYAGE_END],
    marker: VOYAGE_END as unknown,
    stops: [] as { lat: number; lon: number }[],
    stopJourney() {
      map.stops.push({ ...state.coords });
      map.isTraveling = false;
      map.activeRoute = [];
      map.marker = null;
    },
  };
  return map;
}

let state: GameState;

beforeEach(() => {
  state = createGameState();
  state.coords = { lat: 12, lon: -30 };
  vi.mocked(getMiddayOceanCoords).mockReturnValue(DAYLIT_SPOT);
  vi.stubGlobal('Game', { state });
  standInConfig({ NamedLocations: [{ name: 'Coral Sea', lat: -5, lon: 150, radius: 500 }] });
});

afterEach(() => vi.unstubAllGlobals());

describe('moving the school into daylight', () => {
  it('stops a voyage under way first, then moves: no route is left to sail on', () => {
    const map = sailingMap(state);
    vi.stubGlobal('MapSystem', map);
    const quests = { _quest3DaylightPositioned: false, getSunsetDestination: vi.fn() };
    vi.stubGlobal('QuestSystem', quests);
    expect(moveSchoolIntoDaylight(state)).toBe(true);
    expect(map.stops).toEqual([{ lat: 12, lon: -30 }]);
    expect([map.isTraveling, map.activeRoute, map.marker]).toEqual([false, [], null]);
    expect([state.coords, state.location, state.biome]).toEqual([DAYLIT_SPOT, 'Coral Sea', 'Tropical']);
    expect(quests._quest3DaylightPositioned).toBe(true);
    expect(quests.getSunsetDestination).toHaveBeenCalledWith(true);
  });

  it('moves a school at rest without stopping anything', () => {
    const map = { ...sailingMap(state), isTraveling: false };
    vi.stubGlobal('MapSystem', map);
    moveSchoolIntoDaylight(state);
    expect(map.stops).toEqual([]);
    expect(state.coords).toEqual(DAYLIT_SPOT);
  });

  it('leaves the voyage and the school alone when no daylit spot is found', () => {
    const map = sailingMap(state);
    vi.stubGlobal('MapSystem', map);
    vi.mocked(getMiddayOceanCoords).mockReturnValue({ lat: Number.NaN, lon: 0 });
    expect(moveSchoolIntoDaylight(state)).toBe(false);
    expect([map.isTraveling, state.coords]).toEqual([true, { lat: 12, lon: -30 }]);
  });

  it.each([
    ['the sky says night', { isNight: () => true }, { lat: 1, lon: 2 }, true],
    ['the sky says day', { isNight: () => false }, { lat: 1, lon: 2 }, false],
    ['no position', { isNight: () => true }, null, false],
  ])('tells night when %s', (_label, sky, position, night) => {
    vi.stubGlobal('EnvironmentSystem', sky);
    expect(isNightAt(position)).toBe(night);
  });
});

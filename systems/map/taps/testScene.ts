// A small world for the tap tests: a map record with recorded members, stand-in
// systems as page globals, and one list of what happened, in order. The test files
// mock the shore and place-name helper modules; the world gives their answers.
import { afterEach, beforeEach, vi } from 'vitest';
import type { LakeEntry } from '../../config';
import { standInConfig } from '../../config/standIn';
import type { LatLon } from '../../game/state';
import { getLocationName } from '../../helpers/placeNames';
import { getLakeAt, isNearShore } from '../../helpers/shores';
import { mapPxToScreen, toLatLon, toPx } from '../coords';
import { createMapState } from '../state';
import { removeStandIns, standIn } from '../testStandIns';
import type { MapSystemObject } from '../types';
import { tapMembers } from './members';

const STAND_IN_NAMES = [
  'Game',
  'UISystem',
  'HouseSystem',
  'TreasureSystem',
  'QuestSystem',
  'TutorialSystem',
  'FishSystem',
  'SaveSystem',
  'PlantSystem',
];

export type TapMap = MapSystemObject & typeof tapMembers;

export interface TapWorld {
  map: TapMap;
  state: Record<string, unknown> & { coords: LatLon };
  events: string[];
  isLandAt: (lat: number, lon: number) => boolean; // replace to shape the world
  lakes: Record<string, unknown>[];
  houses: Record<string, unknown>[];
  birds: boolean;
  nearShore: boolean;
  systems: Record<string, Record<string, unknown>>;
}

function copy(point: LatLon): LatLon {
  return { lat: point.lat, lon: point.lon };
}

/** Every position is water unless `isLandAt` says otherwise; every route is straight to its end. */
export function makeTapWorld(): TapWorld {
  const events: string[] = [];
  const world = {} as TapWorld;
  world.events = events;
  world.isLandAt = () => false;
  world.lakes = [];
  world.houses = [];
  world.birds = false;
  world.nearShore = false;
  world.state = {
    coords: { lat: 0, lon: 0 },
    gameMode: 'ocean',
    isVisiting: false,
    debugMode: false,
    houses: [],
    location: 'Somewhere',
    quests: { completedIds: [] },
    sunkenChest: null,
    get birdsUnlocked() {
      return world.birds;
    },
  };
  vi.mocked(getLakeAt).mockImplementation(
    (lat, lon) =>
      (world.lakes.find((lake) => Math.hypot(Number(lake.lat) - lat, Number(lake.lon) - lon) < 0.5) ??
        null) as LakeEntry | null,
  );
  vi.mocked(isNearShore).mockImplementation(() => world.nearShore);
  vi.mocked(getLocationName).mockImplementation(
    (lat, lon) => `Place ${Number(lat).toFixed(1)},${Number(lon).toFixed(1)}`,
  );

  const map = {
    ...createMapState(),
    ...tapMembers,
    transform: { scale: 4, x: 0, y: 0 },
    checkWater: (lat: number, lon: number) => !world.isLandAt(lat, lon),
    checkLand: (lat: number, lon: number) => world.isLandAt(lat, lon),
    toGrid: (lat: number, lon: number) => ({ x: Math.floor(lon + 180), y: Math.floor(90 - lat) }),
    toLatLon: (gx: number, gy: number) => toLatLon(gx, gy),
    getNearestWaterNode: vi.fn(() => null),
    getNearestLandNode: vi.fn(() => null),
    findPath: vi.fn((_from: LatLon, to: LatLon) => [copy(to)]),
    calculateRouteDistance: vi.fn(() => 123),
    calculateRouteDegreeDistance: vi.fn(() => 4.5),
    render: vi.fn(),
    toggle: vi.fn(() => {
      events.push('map closed');
      document.getElementById('map-view')?.classList.toggle('active');
    }),
    startJourney: vi.fn((_options?: unknown) => events.push('journey')),
    deactivateAutopilotIfActive: vi.fn(() => true),
  } as unknown as TapMap;
  world.map = map;

  world.systems = {
    Game: {
      state: world.state,
      setGameMode: vi.fn((mode: string, silent: boolean) => {
        events.push(`mode ${mode}${silent ? ' silently' : ''}`);
        world.state.gameMode = mode;
      }),
    },
    UISystem: {
      notify: (text: string, duration?: number) =>
        events.push(`notice ${text}${duration ? ` ${duration}` : ''}`),
      hideDestinationPopup: (keep: boolean) => events.push(`popup hidden keep=${keep}`),
      openChangeAvatarModal: () => events.push('avatar picker'),
      showFriendHomeCard: vi.fn(() => events.push('friend card')),
      showDestinationPopup: vi.fn((_x: number, _y: number, lat: number, lon: number, dist: number) =>
        events.push(`popup ${lat.toFixed(2)},${lon.toFixed(2)} ${dist}km`),
      ),
      showDebugProbs: () => events.push('debug odds'),
    },
    HouseSystem: {
      get houses() {
        return world.houses;
      },
      isLandHouse: (home: Record<string, unknown>) => home.isWater === false,
      isMovingHome: () => false,
      getCarriedHouse: () => null,
    },
    TreasureSystem: {},
    QuestSystem: { handleMapClick: () => false },
    TutorialSystem: { active: false },
    FishSystem: {},
    SaveSystem: {
      saveLocation: (immediate: boolean) => events.push(`location saved immediate=${immediate}`),
    },
    PlantSystem: { _lastPlantCompositeKey: 'cached' },
  };
  for (const [name, system] of Object.entries(world.systems)) standIn(name, system);
  // The tests mock the config module with the stand-in table.
  standInConfig({
    get Lakes() {
      return world.lakes;
    },
  });

  document.body.innerHTML = '<div id="map-view" class="active"></div><div id="location-name"></div>';
  return world;
}

export function clearTapWorld(): void {
  removeStandIns(STAND_IN_NAMES);
  document.body.innerHTML = '';
}

/** The page pointer of a tap that lands `offsetPx` east of a position (the surface sits at the page's corner). */
export function pointerAt(
  map: MapSystemObject,
  place: LatLon,
  offsetPx = 0,
): { clientX: number; clientY: number } {
  const pixel = toPx(place);
  const screen = mapPxToScreen(pixel.x, pixel.y, map.transform);
  return { clientX: screen.x + offsetPx, clientY: screen.y };
}

/** A position that many degrees east of another. */
export function east(place: LatLon, degrees: number): LatLon {
  return { lat: place.lat, lon: place.lon + degrees };
}

/** The tap most tests make, and a place far enough from it to be elsewhere. */
export const TAP: LatLon = { lat: 10, lon: 20 };
export const FAR_AWAY: LatLon = { lat: 10, lon: 60 };

/** A lake row with a shore point; its short name carries markup that must come out escaped. */
export const LAKE = {
  id: 'tana',
  name: 'Lake Tana',
  shortName: 'Tana <i>',
  lat: 12,
  lon: 37.3,
  radiusKm: 40,
  shoreLat: 11.6,
  shoreLon: 37.4,
};

/** A fresh world for every test, on a fake clock, handed to `receive`; torn down afterwards. */
export function useTapWorld(receive: (world: TapWorld) => void): void {
  beforeEach(() => {
    vi.useFakeTimers();
    receive(makeTapWorld());
  });
  afterEach(() => {
    clearTapWorld();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** Taps the map at a place. */
export function tapAt(world: TapWorld, place: LatLon = TAP): void {
  world.map.handleClick(pointerAt(world.map, place));
}

/** The options of the first voyage started. */
export function journeyOptions(world: TapWorld): unknown {
  return vi.mocked(world.map.startJourney as (options?: unknown) => void).mock.calls[0]?.[0];
}

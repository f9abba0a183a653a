// A small world for the voyage tests: a map record with just the members a voyage
// uses, and page-global stand-ins for the systems it talks to, each recording its
// calls in one ordered log. The test files mock the place-name, shore and weather
// helper modules (the weather one goes to the network); the kit gives their answers.
import { vi } from 'vitest';
import type { LatLon } from '../../game/state';
import { getLocationName } from '../../helpers/placeNames';
import { isNearShore } from '../../helpers/shores';
import { fetchWeather } from '../../helpers/weather';
import { serveSaveRequests } from '../../save/requests';
import { createMapState } from '../state';
import { removeStandIns as removeNamed } from '../testStandIns';
import type { MapSystemObject } from '../types';
import { createJourneyFields, journeyMembers } from './members';

/**
 * What the map grid and the shore test answer for one position. Water and land are separate flags,
 * so a test can set both or neither; a missing nearShore counts as false.
 */
export interface Ground {
  water: boolean;
  land: boolean;
  nearShore?: boolean;
}

export const OPEN_SEA: Ground = { water: true, land: false };
export const INLAND: Ground = { water: false, land: true };

/**
 * Whatever is left out gives a quiet world: open sea everywhere, no homes, daytime, no current
 * quest, no tutorial, nothing carried and a closed map.
 */
export interface KitOptions {
  ground?: (lat: number, lon: number) => Ground;
  state?: Record<string, unknown>;
  carrying?: boolean;
  homes?: (Record<string, unknown> & LatLon)[]; // the player's homes, found within 0.5°
  night?: (position: LatLon) => boolean;
  timeOfDay?: string;
  chapter?: number | null;
  tutorial?: { active: boolean; guideMode: string } | null;
  atChest?: boolean;
  mapOpen?: boolean;
}

type Loose = Record<string, unknown>;

const page = globalThis as unknown as Loose;
const STAND_INS = [
  'Game',
  'UISystem',
  'SaveSystem',
  'HouseSystem',
  'QuestSystem',
  'QuestDialogSystem',
  'EnvironmentSystem',
  'TutorialSystem',
  'TreasureSystem',
  'FishSystem',
  'ActivitySystem',
  'PlantSystem',
  'Quest10TrashIsland',
  'LandAndLakeQuests',
];

export interface Kit {
  map: MapSystemObject;
  state: Loose & { coords: LatLon; gameMode: string; locationHistory: unknown[] };
  log: { name: string; args: unknown[] }[];
  calls(name: string): unknown[][];
  notices(): string[];
}

/**
 * Flat distance in degrees, without shrinking longitude towards the poles. Longitude takes the
 * short way round: 179.9 and -179.9 differ by 359.8, which becomes -0.2, so the two points lie 0.2
 * apart.
 */
function degreeDistance(a: LatLon, b: LatLon): number {
  let dLon = a.lon - b.lon;
  if (dLon > 180) dLon -= 360;
  if (dLon < -180) dLon += 360;
  return Math.hypot(a.lat - b.lat, dLon);
}

export function removeStandIns(): void {
  removeNamed(STAND_INS);
  document.body.innerHTML = '';
}

/**
 * Builds a fresh world for one test. The test file must already have mocked getLocationName,
 * isNearShore and fetchWeather as vi.fn(), because mockImplementation does not exist on the real
 * functions. Call removeStandIns afterwards, since the globals and the page body outlive the kit.
 */
export function journeyKit(options: KitOptions = {}): Kit {
  const log: Kit['log'] = [];
  const ground = options.ground ?? (() => OPEN_SEA);
  const homes = options.homes ?? [];
  const recorder =
    (name: string, answer?: (...args: never[]) => unknown) =>
    (...args: unknown[]) => {
      // Logged before the answer runs, so a call is on record even when its answer throws.
      log.push({ name, args });
      return answer ? answer(...(args as never[])) : undefined;
    };
  // The test's own state is spread last and wins over these defaults. The spread is shallow:
  // passing an autopilot object replaces the default one whole, so it has to bring each field the
  // test relies on.
  const state = {
    coords: { lat: 0, lon: 0 },
    gameMode: 'ocean',
    location: 'Somewhere',
    biome: 'Tropical',
    tripDistance: 7,
    lifetimeTravel: 100,
    locationHistory: [] as unknown[],
    autopilot: { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 },
    pendingHotspotBuff: null,
    ...options.state,
  } as Kit['state'];
  document.body.innerHTML =
    '<div id="map-view"></div><div id="location-name"></div><div id="biome-name"></div>' +
    '<div id="treasure-chest-modal" style="display:none"></div>';
  // An open map is just the active class on map-view, the same class that the map's toggle flips
  // below. The markup has to be in place first.
  if (options.mapOpen) document.getElementById('map-view')?.classList.add('active');

  // setGameMode really changes the state as well as logging, so code that reads the mode after a
  // switch sees the new one.
  page.Game = {
    state,
    setGameMode: recorder('Game.setGameMode', (mode: string) => (state.gameMode = mode)),
  };
  page.UISystem = {
    notify: recorder('UISystem.notify'),
    updateOdometer: recorder('UISystem.updateOdometer'),
    updateMapInfoBar: recorder('UISystem.updateMapInfoBar'),
    hideDestinationPopup: recorder('UISystem.hideDestinationPopup'),
    updateTravelStats: recorder('UISystem.updateTravelStats'),
  };
  // Shore answers come from the same ground function as water and land; the reach passed as a
  // third argument is ignored.
  vi.mocked(isNearShore).mockImplementation((lat, lon) => ground(lat, lon).nearShore === true);
  // The name spells out the position it was asked for, so a test can tell which coordinates were
  // looked up.
  vi.mocked(getLocationName).mockImplementation((lat, lon) => `Place ${lat},${lon}`);
  vi.mocked(fetchWeather).mockImplementation(recorder('fetchWeather', () => Promise.resolve()) as never);
  page.SaveSystem = { save: recorder('SaveSystem.save'), saveLocation: recorder('SaveSystem.saveLocation') };
  serveSaveRequests(page.SaveSystem as never);
  page.HouseSystem = {
    isMovingHome: () => options.carrying === true,
    setHomeDown: recorder('HouseSystem.setHomeDown'),
    spawnDriftingStuff: recorder('HouseSystem.spawnDriftingStuff'),
    checkHouseArrivalBreeding: recorder('HouseSystem.checkHouseArrivalBreeding'),
  };
  page.QuestSystem = {
    // A chapter of 0, null or undefined means no current quest.
    getCurrentQuest: () => (options.chapter ? { id: options.chapter } : null),
    reportProgress: recorder('QuestSystem.reportProgress'),
    resetActiveInteractiveQuestsOnLeave: recorder('QuestSystem.resetActiveInteractiveQuestsOnLeave'),
    isPlayerAtQuestLocation: () => true,
    updateSunsetHorizonPearls: recorder('QuestSystem.updateSunsetHorizonPearls'),
  };
  page.EnvironmentSystem = {
    isNight: (position: LatLon) => options.night?.(position) === true,
    getTimeOfDay: () => options.timeOfDay ?? 'day',
  };
  // Without this option the kit sets no TutorialSystem global, which is how a test plays a game
  // with no tutorial loaded.
  if (options.tutorial) {
    page.TutorialSystem = {
      ...options.tutorial,
      handleEvent: recorder('TutorialSystem.handleEvent'),
      end: recorder('TutorialSystem.end'),
      startMapGuide: recorder('TutorialSystem.startMapGuide'),
    };
  }
  page.TreasureSystem = {
    updateSeabedSprite: recorder('TreasureSystem.updateSeabedSprite'),
    isPlayerAtChest: () => options.atChest === true,
    closeChestModal: recorder('TreasureSystem.closeChestModal'),
  };
  page.FishSystem = {
    checkPendingHotspotArrival: recorder('FishSystem.checkPendingHotspotArrival', () => false),
    activateHotspotBuff: recorder('FishSystem.activateHotspotBuff'),
  };
  page.ActivitySystem = { log: recorder('ActivitySystem.log') };
  page.PlantSystem = { _lastPlantCompositeKey: 'cached' };
  page.Quest10TrashIsland = { checkTrigger: recorder('Quest10TrashIsland.checkTrigger') };
  page.LandAndLakeQuests = { checkTrigger: recorder('LandAndLakeQuests.checkTrigger') };

  const map = {
    ...createMapState(),
    ...createJourneyFields(),
    ...journeyMembers,
    checkWater: (lat: number, lon: number) => ground(lat, lon).water,
    checkLand: (lat: number, lon: number) => ground(lat, lon).land,
    // Fixed answers, whatever the route, so a test can recognise 12 and 42 where the voyage code
    // stores or passes them on.
    calculateRouteDegreeDistance: () => 12,
    calculateRouteTimeRemaining: () => 42,
    toggle: vi.fn(() => document.getElementById('map-view')?.classList.toggle('active')),
    render: vi.fn(),
    recordLocationHistory: recorder('MapSystem.recordLocationHistory'),
    // Gives the nearest home within the threshold, the edge included, or null. A home at latitude
    // 10 is found from 10.3 on the same meridian, being 0.3 away. The filter makes a new array, so
    // sorting leaves the test's homes in order.
    findHouseAtCoords: (lat: number, lon: number, threshold = 0.5) => {
      const near = homes.filter((home) => degreeDistance(home, { lat, lon }) <= threshold);
      near.sort((a, b) => degreeDistance(a, { lat, lon }) - degreeDistance(b, { lat, lon }));
      return near[0] ?? null;
    },
    isCoordsAtAnyHouse: (lat: number, lon: number) =>
      homes.some((home) => degreeDistance(home, { lat, lon }) <= 0.5),
    deactivateAutopilotIfActive: recorder('MapSystem.deactivateAutopilotIfActive', () => false),
    // Hours since the epoch plus one hour for each 15° east, wrapped at 24: noon UTC at longitude
    // 90 gives 12 + 6 = 18.
    getSolarTimeAt: (lon: number, timestampMs: number) => (timestampMs / 3_600_000 + lon / 15) % 24,
  } as unknown as MapSystemObject;

  return {
    map,
    state,
    log,
    // One argument list for each call, in call order; a name that was never called gives an empty
    // list.
    calls: (name) => log.filter((entry) => entry.name === name).map((entry) => entry.args),
    notices: () =>
      log.filter((entry) => entry.name === 'UISystem.notify').map((entry) => String(entry.args[0])),
  };
}

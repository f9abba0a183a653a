// Setting a voyage going on the route already planned: the realm gets ready to
// travel (chapter tasks, the treasure heap, the tutorial), the voyage learns which
// home or hotspot it ends at, and the view closes so the player watches the trip.
import { now } from '../../creatureClock';
import { isNightThere } from '../../environment/requests';
import { gameState } from '../../game/live';
import type { LatLon } from '../../game/state';
import { getLocationName } from '../../helpers/placeNames';
import { resetQuestsOnLeave } from '../../quests/placeRequests';
import { currentChapter, isQuestDialogActive } from '../../quests/requests';
import { call, has } from '../../registry';
import { requestLocationSave } from '../../save/requests';
import { endTutorial } from '../../tutorial/guideRequests';
import { isTutorialActive, liveTutorial, tellTutorial } from '../../tutorial/requests';
import { updateMapInfoBar, updateOdometer } from '../../ui/mapPanelRequests';
import { hideDestinationPopup } from '../../ui/requests';
import type { ChartOptions } from '../route/chart';
import type { MapSystemObject, VoyageTargetHotspot, VoyageTargetHouse } from '../types';
import { byId } from '../view/dom';
import { isCarryingHome, isMapViewOpen, mapText, notify, step } from '../world';
import { applyRealmCheck } from './positionRealm';

/** How far from the route's end a home still counts as its destination, in degrees. */
export const HOME_AT_DESTINATION_DEG = 0.5;
/** Chapter 6 lets home parts drift past the departing realm. */
export const DRIFTING_PARTS_CHAPTER = 6;
export const DRIFTING_PARTS: readonly { category: string; delayMs: number }[] = [
  { category: 'castle', delayMs: 500 },
  { category: 'dome', delayMs: 1800 },
];
/** Guides that send the player travelling; any other guide ends when a voyage starts. */
const TRAVEL_GUIDES: ReadonlySet<string> = new Set(['map', 'house', 'formal']);

type Loose = Record<string, unknown>;

/** A finite number, or text that reads as one. */
function isFiniteOrNumericText(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function optionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** What decides a found home's realm, in the order the home's own knowledge goes first. */
export interface HomeRealmTests {
  isLandHouse?: (home: Loose) => boolean; // the homes' own test, when the homes are present
  checkLand: (lat: number, lon: number) => boolean;
}

/** Whether a found home stands on land: its own flag, the homes' test, its water flag, else the grid. */
export function homeIsLand(home: Loose, lat: number, lon: number, tests: HomeRealmTests): boolean {
  if (typeof home.isLand === 'boolean') return home.isLand;
  if (tests.isLandHouse) return tests.isLandHouse(home) === true;
  if (typeof home.isWater === 'boolean') return !home.isWater;
  return tests.checkLand(lat, lon) === true;
}

/**
 * The home a voyage ends at: the one the caller named when it has a position,
 * else the home found at the route's end. Always a fresh record.
 */
export function resolveTargetHouse(
  named: unknown,
  found: Loose | null | undefined,
  tests: HomeRealmTests,
): VoyageTargetHouse | null {
  const option = named && typeof named === 'object' ? (named as Loose) : null;
  if (option && isFiniteOrNumericText(option.lat) && isFiniteOrNumericText(option.lon)) {
    return {
      lat: Number(option.lat),
      lon: Number(option.lon),
      isLand: option.isLand === true,
      id: (option.id as string | number | null | undefined) ?? null,
      name: optionalText(option.name),
    };
  }
  if (!found || !isFiniteOrNumericText(found.lat) || !isFiniteOrNumericText(found.lon)) return null;
  const lat = Number(found.lat);
  const lon = Number(found.lon);
  return {
    lat,
    lon,
    isLand: homeIsLand(found, lat, lon, tests),
    id: (found.id as string | number | null | undefined) ?? null,
    name: optionalText(found.name || found.style),
  };
}

/** The hotspot a voyage ends at, only when the caller says the destination is one. */
export function resolveTargetHotspot(options: ChartOptions | undefined): VoyageTargetHotspot | null {
  if (!options?.isHotspotDestination) return null;
  const spot =
    options.targetHotspot && typeof options.targetHotspot === 'object'
      ? (options.targetHotspot as Loose)
      : null;
  if (!spot || !isFiniteOrNumericText(spot.lat) || !isFiniteOrNumericText(spot.lon)) return null;
  return {
    species: String(spot.species ?? ''),
    lat: Number(spot.lat),
    lon: Number(spot.lon),
    isLand: spot.isLand === true,
  };
}

/** Guides that have nothing to do with travel end when a voyage starts; no guide at all is left alone. */
export function guideEndsOnDeparture(active: unknown, guideMode: unknown): boolean {
  if (active !== true) return false;
  if (typeof guideMode !== 'string' || guideMode === '') return false;
  return !TRAVEL_GUIDES.has(guideMode);
}

function isShown(element: HTMLElement | null): boolean {
  if (!element || element.hidden || element.style.display === 'none') return false;
  if (typeof getComputedStyle !== 'function') return true;
  return getComputedStyle(element).display !== 'none';
}

function resetAutopilotMotion(map: MapSystemObject): void {
  map.isAutopilotCreeping = false;
  map.autopilotDetourRoute = [];
  map._autopilotLastTs = now();
}

function prepareRealmForDeparture(): void {
  step('chapter dialog', () => {
    // up: QuestDialogSystem stands above the map.
    if (isQuestDialogActive()) call('QuestDialogSystem', 'close', undefined);
  });
  step('treasure heap', () => {
    // up: the treasure heaps, above the map, answer what the map reports.
    if (isShown(byId('treasure-chest-modal'))) call('TreasureSystem', 'closeChestModal', undefined);
    call('TreasureSystem', 'updateSeabedSprite', undefined);
  });
  step('chapter tasks', () => {
    resetQuestsOnLeave({ resetProgress: true });
  });
  step('tutorial', () => {
    const tutorial = liveTutorial();
    if (guideEndsOnDeparture(tutorial?.active, tutorial?.guideMode)) {
      endTutorial(false);
    }
  });
}

function findTargetHouse(map: MapSystemObject, destination: LatLon, options: ChartOptions | undefined) {
  const named = options?.targetHouse;
  const namedHasPosition =
    !!named &&
    typeof named === 'object' &&
    isFiniteOrNumericText((named as Loose).lat) &&
    isFiniteOrNumericText((named as Loose).lon);
  const found = namedHasPosition
    ? null
    : map.findHouseAtCoords?.(destination.lat, destination.lon, HOME_AT_DESTINATION_DEG);
  // up: HouseSystem stands above the map.
  const isLandHouse = has('HouseSystem', 'isLandHouse')
    ? (home: Loose) => call('HouseSystem', 'isLandHouse', false, home) === true
    : undefined;
  return resolveTargetHouse(named, found, {
    isLandHouse,
    checkLand: (lat, lon) => map.checkLand(lat, lon),
  });
}

/** The route ends exactly at the home, and the pin with it: each its own copy. */
function pinRouteToHome(map: MapSystemObject, home: VoyageTargetHouse): void {
  map.activeRoute[map.activeRoute.length - 1] = { lat: home.lat, lon: home.lon };
  map.marker = { lat: home.lat, lon: home.lon };
}

function refreshInfoBar(map: MapSystemObject, coords: LatLon | undefined): void {
  const remaining = map.calculateRouteTimeRemaining?.() ?? 0;
  updateMapInfoBar(coords?.lat, coords?.lon, remaining, map.isTraveling);
}

function currentChapterId(): unknown {
  return currentChapter()?.id;
}

function scheduleDriftingParts(map: MapSystemObject): void {
  for (const part of DRIFTING_PARTS) {
    setTimeout(() => {
      if (!map.isTraveling) return;
      // up: HouseSystem stands above the map.
      step('drifting home part', () => call('HouseSystem', 'spawnDriftingStuff', undefined, part.category));
    }, part.delayMs);
  }
}

function greetDeparture(map: MapSystemObject): void {
  if (isTutorialActive()) {
    tellTutorial('journey_start');
    return;
  }
  if (Number(currentChapterId()) === DRIFTING_PARTS_CHAPTER) scheduleDriftingParts(map);
}

function showLocationLine(coords: LatLon | undefined): void {
  const line = byId('location-name');
  if (!line || !coords) return;
  line.textContent = String(getLocationName(coords.lat, coords.lon));
}

/** Starts a voyage along `activeRoute`; the caller planned the route. */
export function startJourney(map: MapSystemObject, options?: ChartOptions): void {
  if (!Array.isArray(map.activeRoute) || map.activeRoute.length === 0) {
    notify(mapText('map.set_destination_first', 'Set Destination First'));
    return;
  }
  const state = gameState();
  if (state) state.tripDistance = 0;
  step('odometer', () => updateOdometer());
  map.isTraveling = true;
  map._lastTravelStepMs = 0;
  resetAutopilotMotion(map);
  const carrying = isCarryingHome();
  prepareRealmForDeparture();
  const coords = state?.coords;
  step('night at departure', () => {
    map.journeyStartIsNight = isNightThere(coords) === true;
  });
  map.activeRouteTotalDegrees = map.calculateRouteDegreeDistance(map.activeRoute, coords);
  const last = map.activeRoute[map.activeRoute.length - 1] as LatLon;
  const destination: LatLon = { lat: last.lat, lon: last.lon };
  map._targetHouse = null;
  if (!carrying) step('target home', () => (map._targetHouse = findTargetHouse(map, destination, options)));
  map._targetHotspot = resolveTargetHotspot(options);
  if (map._targetHouse) pinRouteToHome(map, map._targetHouse);
  if (!carrying) step('realm at destination', () => applyRealmCheck(map, destination));
  step('destination popup', () => hideDestinationPopup(true));
  if (isMapViewOpen()) step('map view', () => map.toggle());
  step('info bar', () => refreshInfoBar(map, gameState()?.coords));
  step('departure', () => greetDeparture(map));
  const toHome =
    options?.isHouseDestination === true ||
    (!carrying && map.isCoordsAtAnyHouse?.(destination.lat, destination.lon) === true);
  step('location line', () => showLocationLine(gameState()?.coords));
  notify(mapText('map.journey_started', 'Journey Started '));
  if (toHome || options?.isHotspotDestination === true) {
    step('autopilot', () => map.deactivateAutopilotIfActive?.());
  }
  step('position save', () => void requestLocationSave(true));
}

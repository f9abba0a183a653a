// The arrival at a voyage's last waypoint: the realm settles at the place (on the
// home itself when the voyage went to one), the chapters hear where the player
// went, and the position is saved. The order matters: the chapters see the new
// place name and mode, and the history entry comes after the count they get.

import { CHAPTER_CONTROLLERS } from '../../chapterControllers';
import { isNightThere, timeOfDayAt } from '../../environment/requests';
import { gameState } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { escapeHtml } from '../../helpers/escape';
import { getBiome } from '../../helpers/geography';
import { toActivityLog } from '../../helpers/heldActivity';
import { formatWelcomeLocation, getLocationName } from '../../helpers/placeNames';
import { fetchWeather } from '../../helpers/weather';
import { I18n } from '../../i18n';
import { isAtChapterPlace } from '../../quests/placeRequests';
import { currentChapter, liveQuests, reportQuestProgress } from '../../quests/requests';
import { call, write } from '../../registry';
import { requestLocationSave, requestSave } from '../../save/requests';
import { startMapGuide } from '../../tutorial/guideRequests';
import { isTutorialActive, tellTutorial } from '../../tutorial/requests';
import { updateMapInfoBar } from '../../ui/mapPanelRequests';
import { updateTravelStats } from '../../ui/requests';
import type { MapSystemObject, VoyageTargetHotspot, VoyageTargetHouse } from '../types';
import { byId } from '../view/dom';
import { isCarryingHome, isMapViewOpen, mapText, notify, step } from '../world';
import { applyRealmCheck, switchModeSilently } from './positionRealm';
import { rebaseSunTracking } from './stop';

export const ARRIVAL_NOTICE_MS = 4500;
/** The chapter in which arriving at its place starts the map guide. */
export const SUNRISE_CHAPTER = 3;

export interface ArrivalSky {
  lifetimeTravel: number; // km, this voyage included
  timeOfDay: string; // "day", "night", "sunrise" or "sunset" at the place
  startedAtNight: boolean;
  arrivedAtNight: boolean;
  lat: number;
  historyCount: number; // entries before this arrival's own
}

export interface ProgressEvent {
  name: string;
  data?: Record<string, unknown>;
}

/** The chapter progress events of one arrival, in the order they are reported. */
export function arrivalProgressEvents(sky: ArrivalSky): ProgressEvent[] {
  const events: ProgressEvent[] = [
    { name: 'journey_complete' },
    { name: 'travel_distance', data: { amount: sky.lifetimeTravel } },
  ];
  if (sky.timeOfDay === 'sunset' || (!sky.startedAtNight && sky.arrivedAtNight)) {
    events.push({ name: 'sunset_experience' });
  }
  if (sky.startedAtNight !== sky.arrivedAtNight) {
    events.push({
      name: 'day_night_travel',
      data: { fromNight: sky.startedAtNight, toNight: sky.arrivedAtNight },
    });
  }
  if (sky.lat >= -10 && sky.lat <= 10) events.push({ name: 'equatorial_travel' });
  if (sky.lat >= 60) events.push({ name: 'arctic_travel' });
  if (sky.lat <= -50) events.push({ name: 'sub_antarctic_travel' });
  events.push({ name: 'unique_region_visited', data: { amount: sky.historyCount } });
  return events;
}

/** The two-line arrival notice; the welcome line is outside text and is escaped. */
export function arrivalNoticeMarkup(heading: string, welcome: string): string {
  return `<strong>${escapeHtml(heading)}</strong><br><small>${escapeHtml(welcome)}</small>`;
}

type Loose = Record<string, unknown>;

function hasPosition(home: VoyageTargetHouse | null): home is VoyageTargetHouse {
  return !!home && Number.isFinite(home.lat) && Number.isFinite(home.lon);
}

/** Settles the realm: on the arrived home itself (a copy of its position), else by the ground. */
function settleMode(
  map: MapSystemObject,
  state: GameState,
  home: VoyageTargetHouse | null,
  carrying: boolean,
): void {
  if (hasPosition(home)) {
    state.coords = { lat: home.lat, lon: home.lon };
    // up: PlantSystem stands above the map.
    write('PlantSystem', '_lastPlantCompositeKey', '');
    const mode = home.isLand ? 'land' : 'ocean';
    if (state.gameMode !== mode) switchModeSilently(mode);
    return;
  }
  if (!carrying) applyRealmCheck(map, state.coords);
}

function showPlace(state: GameState): void {
  updateTravelStats();
  const { lat, lon } = state.coords;
  state.location = String(getLocationName(lat, lon));
  const line = byId('location-name');
  if (line) line.textContent = state.location;
  state.biome = String(getBiome(lat, lon));
  const biomeLine = byId('biome-name');
  if (biomeLine) biomeLine.textContent = String(I18n.getBiome(state.biome));
}

function welcomeLine(location: string): string {
  return String(formatWelcomeLocation(location));
}

function announceArrival(state: GameState): void {
  const heading = mapText('map.destination_reached', 'Destination Reached');
  notify(arrivalNoticeMarkup(heading, welcomeLine(state.location)), ARRIVAL_NOTICE_MS);
}

function offerHotspot(state: GameState, hotspot: VoyageTargetHotspot | null): void {
  // up: FishSystem stands above the map.
  const activated = call('FishSystem', 'checkPendingHotspotArrival', false) === true;
  const pending = state.pendingHotspotBuff as Loose | null | undefined;
  if (activated || !hotspot || !pending || pending.species !== hotspot.species) return;
  // up: FishSystem stands above the map.
  call('FishSystem', 'activateHotspotBuff', null, pending);
}

function reportProgress(map: MapSystemObject, state: GameState): void {
  if (!liveQuests()) return;
  const { lat, lon } = state.coords;
  const events = arrivalProgressEvents({
    lifetimeTravel: state.lifetimeTravel,
    timeOfDay: String(timeOfDayAt(lat, lon, 'day')),
    startedAtNight: map.journeyStartIsNight === true,
    arrivedAtNight: isNightThere(state.coords) === true,
    lat,
    historyCount: Array.isArray(state.locationHistory) ? state.locationHistory.length : 0,
  });
  for (const event of events) {
    step(`progress ${event.name}`, () => {
      if (event.data) reportQuestProgress(event.name, event.data);
      else reportQuestProgress(event.name);
    });
  }
  // Asked in turn, so a chapter task at the arrival place starts at once.
  for (const name of CHAPTER_CONTROLLERS)
    step(`${name} trigger`, () => call(name, 'checkTrigger', undefined));
}

function tellGuides(): void {
  if (isTutorialActive()) {
    tellTutorial('journey_complete');
    return;
  }
  const quest = currentChapter();
  if (!quest || Number(quest.id) !== SUNRISE_CHAPTER) return;
  if (isAtChapterPlace(quest)) startMapGuide();
}

function logArrival(state: GameState): void {
  const params = { location: state.location, biome: state.biome };
  toActivityLog(
    'log',
    'ocean_arrival',
    mapText('map.arrival_feed_title', 'Ocean Travel'),
    mapText('map.arrival_feed_text', 'Your school arrived at {location} ({biome} Waters)!', params),
    null,
    { ...params },
  );
}

function checkTreasure(): void {
  // up: the treasure heaps, above the map, answer what the map reports.
  call('TreasureSystem', 'updateSeabedSprite', undefined);
  if (call('TreasureSystem', 'isPlayerAtChest', false) === true) {
    notify(mapText('map.treasure_discovered', 'Discovered Sunken Treasure! Tap the parts pile to salvage!'));
  }
}

/** Ends the voyage at its last waypoint; the travel step calls it in the frame the waypoint is reached. */
export function arrive(map: MapSystemObject, nowMs: number): void {
  map._lastTravelStepMs = 0;
  const carrying = isCarryingHome();
  const home = carrying ? null : (map._targetHouse ?? null);
  const hotspot = carrying ? null : (map._targetHotspot ?? null);
  map._targetHouse = null;
  map._targetHotspot = null;
  map.isTraveling = false;
  map.marker = null;
  const state = gameState();
  if (state) {
    const planned = Number(map.activeRouteDistance);
    state.lifetimeTravel = (Number(state.lifetimeTravel) || 0) + (Number.isFinite(planned) ? planned : 0);
  }
  map.activeRouteDistance = 0;
  map.activeRouteTotalDegrees = 0;
  if (state) step('realm at arrival', () => settleMode(map, state, home, carrying));
  if (map.isQuestTravel) {
    map.isQuestTravel = false;
    if (isMapViewOpen()) step('map view', () => map.toggle());
  }
  if (state) arriveInRealm(map, state, carrying, hotspot, nowMs);
  // up: HouseSystem stands above the map.
  step('home breeding', () => void call('HouseSystem', 'checkHouseArrivalBreeding', undefined));
}

/** The steps that speak to the rest of the realm about the place reached. */
function arriveInRealm(
  map: MapSystemObject,
  state: GameState,
  carrying: boolean,
  hotspot: VoyageTargetHotspot | null,
  nowMs: number,
): void {
  step('place', () => showPlace(state));
  if (carrying) {
    step('home set down', () =>
      // up: HouseSystem stands above the map.
      call('HouseSystem', 'setHomeDown', undefined, state.coords.lat, state.coords.lon),
    );
  } else {
    step('arrival notice', () => announceArrival(state));
    step('hotspot', () => offerHotspot(state, hotspot));
  }
  step('weather', () => void fetchWeather(state.coords.lat, state.coords.lon));
  reportProgress(map, state);
  step('guides', tellGuides);
  step('activity feed', () => logArrival(state));
  step('treasure heap', checkTreasure);
  // up: QuestSystem stands above the map.
  step('sunrise pearls', () => call('QuestSystem', 'updateSunsetHorizonPearls', undefined));
  step('sun tracking', () => rebaseSunTracking(map, state, nowMs));
  step('history', () => map.recordLocationHistory?.());
  step('save', () => void requestSave(true));
  step('position save', () => void requestLocationSave(true));
  const coords: LatLon = state.coords;
  step('info bar', () => updateMapInfoBar(coords.lat, coords.lon, 0, false));
  step('redraw', () => map.render());
}

// MapSystem's frame step, run in every frame whether the map view is open or
// not: the autopilot's drift, the periodic saves, the weather polling, the
// voyage's travel step, the open map's redraws and the info bar. Also the time
// left on a voyage and the history of visited places.
import { Config } from '../../config';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { calculateDistance } from '../../helpers/geography';
import { getLocationName } from '../../helpers/placeNames';
import { isNearShore } from '../../helpers/shores';
import { fetchWeather } from '../../helpers/weather';
import { call } from '../../registry';
import { requestLocalSave, requestLocationSave, requestSave } from '../../save/requests';
import { updateAutopilotUI, updateMapInfoBar, updateOdometer } from '../../ui/mapPanelRequests';
import { isStatsVisible } from '../../ui/requests';
import type { MapSystemObject } from '../types';
import { byId } from '../view/dom';
import { isCarryingHome, isMapViewOpen, step } from '../world';
import { arrive } from './arrival';
import {
  calloutPhase,
  isInfoBarDue,
  isIntervalOver,
  PERIODIC_SAVE_INTERVAL_MS,
  shootingStarPhase,
  stillMapNeedsRedraw,
  VOYAGE_POSITION_SAVE_INTERVAL_MS,
} from './frameRules';
import { withLocationEntry } from './history';
import { hasPosition, isTutorialVoyage, remainingMembers } from './remaining';
import { planTravelHops, travelSpeed } from './travelStep';
import { isWeatherFetchDue, isWeatherWatched } from './weather';

/**
 * The carried home reaches this code untyped through the registry; only its lat and lon are
 * written here.
 */
type Loose = Record<string, unknown>;

/** One 60 fps frame: the first step of a voyage moves this much time's worth. */
const FIRST_STEP_MS = 1000 / 60;

export { createVoyageFrameFields, type VoyageFrameFields } from './fields';

/** An asynchronous answer that nobody waits for must not end as an unhandled rejection. */
function settle(result: unknown, label: string): void {
  // Results without a then method are ignored, so callers may pass whatever a request returns. A
  // rejection ends here as a warning carrying the label, and nothing is retried.
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, (error: unknown) => {
      console.warn(`[MapSystem] ${label} failed:`, error);
    });
  }
}

/**
 * Checks the element alone: the hidden attribute, the inline display, the hidden class, then the
 * computed display. A parent with display none goes unnoticed, because the child's own computed
 * display does not change.
 */
function isShownElement(id: string): boolean {
  const element = byId(id);
  if (!element || element.hidden || element.style.display === 'none') return false;
  if (element.classList.contains('hidden')) return false;
  return typeof getComputedStyle !== 'function' || getComputedStyle(element).display !== 'none';
}

function runAutopilot(map: MapSystemObject, nowMs: number): void {
  // The status is read before the call because updateAutopilot may change it on the map itself;
  // comparing afterwards keeps the panel from being rebuilt in every frame.
  const statusBefore = map._autopilotStatus;
  map.updateAutopilot?.(nowMs);
  if (map._autopilotStatus !== statusBefore && isShownElement('autopilot-modal')) {
    updateAutopilotUI();
  }
}

function runPeriodicSave(map: MapSystemObject, state: GameState, nowMs: number): void {
  if (!isIntervalOver(nowMs, state.lastPeriodicSaveTime, PERIODIC_SAVE_INTERVAL_MS)) return;
  // Stamped before the save is requested, so a failed save waits a whole interval instead of being
  // tried again in the next frame.
  state.lastPeriodicSaveTime = nowMs;
  if (map.isTraveling) {
    // The entry goes in before the save is requested, so the state being saved already holds it.
    map.recordLocationHistory?.();
    settle(requestSave(false), 'periodic save');
  } else {
    requestLocalSave();
  }
}

function runVoyagePositionSave(map: MapSystemObject, state: GameState, nowMs: number): void {
  if (!map.isTraveling) return;
  if (!isIntervalOver(nowMs, state._lastNavSaveTime, VOYAGE_POSITION_SAVE_INTERVAL_MS)) return;
  // The new interval counts from this frame, not from the moment the save fell due. With 30 s, a
  // save at 30,001 ms makes 60,001 ms too early and 60,002 ms due.
  state._lastNavSaveTime = nowMs;
  settle(requestLocationSave(false), 'voyage position save');
}

function pollWeather(map: MapSystemObject, state: GameState, nowMs: number): void {
  if (!hasPosition(state)) return;
  const { lat, lon } = state.coords;
  const due = isWeatherFetchDue({
    nowMs,
    isTraveling: map.isTraveling,
    isFetching: state.isFetchingWeather === true,
    lastWeatherTime: state.lastWeatherTime,
    lastWeatherCoords: state.lastWeatherCoords,
    position: state.coords,
  });
  if (!due) return;
  const watched = isWeatherWatched({
    statsVisible: isStatsVisible() === true,
    adaptiveClouds: (Config.adaptiveWeatherClouds ?? false) === true,
    landMode: state.gameMode === 'land',
    // Passed as a function, so the shore lookup runs only if the rule asks for it.
    nearShore: () => isNearShore(lat, lon) === true,
  });
  if (watched) settle(fetchWeather(lat, lon), 'weather fetch');
}

/**
 * The voyage writes the position in place every frame, so the position must be a
 * record of its own: never the pin or a waypoint, which would then move with it.
 */
function ownPosition(map: MapSystemObject, state: GameState): LatLon {
  const coords = state.coords;
  // Compares by identity, not by value: a separate record with equal numbers may stay, while the
  // very object used as pin or waypoint is replaced by a copy.
  const shared = coords === map.marker || map.activeRoute.includes(coords);
  if (shared) state.coords = { lat: coords.lat, lon: coords.lon };
  return state.coords;
}

function carriedHome(): Loose | null {
  // up: HouseSystem stands above the map.
  const home = call('HouseSystem', 'getCarriedHouse', null);
  return home && typeof home === 'object' ? (home as Loose) : null;
}

function moveHome(home: Loose, position: LatLon): void {
  // The home's record is changed first, since the sync is handed that same record.
  home.lat = position.lat;
  home.lon = position.lon;
  // up: HouseSystem stands above the map.
  call('HouseSystem', 'syncHouseToState', undefined, home);
}

function addTripDistance(state: GameState, km: number): void {
  // A total that is not a finite number restarts from 0; otherwise one NaN would spoil every later
  // sum.
  const trip = Number.isFinite(state.tripDistance) ? state.tripDistance : 0;
  state.tripDistance = trip + km;
  updateOdometer();
}

/**
 * Turns time into degrees, plans the hops those degrees allow, then applies them to the trip, the
 * carried home, the position and the route. At sea 30 degrees take 10 s, so a 1/60 s frame moves
 * 0.05 degrees.
 */
function runTravelStep(map: MapSystemObject, state: GameState, nowMs: number): void {
  if (!hasPosition(state)) {
    console.warn('[MapSystem] travel step skipped: the position is not a number');
    return;
  }
  const carrying = isCarryingHome();
  const speed = travelSpeed({
    fixedDuration: isTutorialVoyage(state),
    routeTotalDegrees: map.activeRouteTotalDegrees,
    carryingHome: carrying,
    landMode: state.gameMode === 'land',
  });
  const last = map._lastTravelStepMs;
  // A last time of 0 means no step ran in the previous frame, so a new voyage does not count the
  // time spent at rest.
  const elapsedMs = typeof last === 'number' && last > 0 ? nowMs - last : FIRST_STEP_MS;
  map._lastTravelStepMs = nowMs;
  const budget = map.computeTravelStepDegrees(speed, elapsedMs);
  const position = ownPosition(map, state);
  const plan = planTravelHops(position, map.activeRoute, budget);
  // Only a carried home travels with the realm; the active home stays where it was built.
  const home = carrying ? carriedHome() : null;
  // One budget can pass several waypoints. Each hop is measured by itself, so a corner counts with
  // both its legs and not as the straight line across it.
  for (const hop of plan.hops) {
    const km = calculateDistance(hop.from.lat, hop.from.lon, hop.to.lat, hop.to.lon);
    // A hop of no length that ends on a waypoint adds nothing and spares the odometer refresh.
    if (km > 0 || !hop.reachedWaypoint) addTripDistance(state, km);
    if (home) moveHome(home, hop.to);
  }
  position.lat = plan.position.lat;
  position.lon = plan.position.lon;
  // Null leaves the previous direction standing.
  if (plan.travelDirection !== null) map.travelDirection = plan.travelDirection;
  map.activeRoute.splice(0, plan.waypointsPassed);
  // Must come last: the arrival reads the final position from the state, and it sets the step time
  // back to 0 after this step has stamped it.
  if (plan.arrived) arrive(map, nowMs);
}

/** Steps the chapter's phenomenon overlay; true while it has something to animate. */
function stepPhenomena(map: MapSystemObject, state: GameState | undefined): boolean {
  // lazy: MapPhenomenaSystem arrives with the map view's chunk.
  return call('MapPhenomenaSystem', 'update', false, map, state) === true;
}

function forgetShootingStar(map: MapSystemObject): void {
  map._mapShootingStar = null;
  map._nextMapShootingStarAt = 0;
}

function redrawVoyagingMap(map: MapSystemObject, state: GameState | undefined, nowMs: number): void {
  // The voyage itself goes on with the view closed; only the drawing is left out.
  if (!isMapViewOpen()) {
    forgetShootingStar(map);
    return;
  }
  step('shooting stars', () => map.updateMapShootingStars?.(nowMs));
  step('phenomena', () => stepPhenomena(map, state));
  step('redraw', () => map.render());
}

function redrawStillMap(map: MapSystemObject, state: GameState | undefined, nowMs: number): void {
  map._lastTravelStepMs = 0;
  // Starting values for the redraw decision, in case a callback below does not get as far as
  // assigning its result.
  let shootingStar = shootingStarPhase(null);
  step('shooting stars', () => {
    shootingStar = shootingStarPhase(map.updateMapShootingStars?.(nowMs));
  });
  let phenomenonActive = false;
  step('phenomena', () => {
    phenomenonActive = stepPhenomena(map, state);
  });
  const callout = calloutPhase(nowMs, map._youAreHereUntil, map._youAreHereWasVisible);
  // Clearing the flag makes the end count once. With the callout ending at 100 ms, frames at 0 and
  // 100 redraw, the second erasing it, and the frame at 200 rests.
  if (callout.ended) map._youAreHereWasVisible = false;
  const redraw = stillMapNeedsRedraw({
    hasCompassTarget: !!state?.compassTargetSpecies,
    phenomenonActive,
    callout,
    autopilotCreeping: map.isAutopilotCreeping,
    shootingStar,
  });
  if (redraw) step('redraw', () => map.render());
}

function stepVoyageAndMap(map: MapSystemObject, state: GameState | undefined, nowMs: number): void {
  // Travelling with an empty route is handled as a still map. The test precedes the step, so the
  // arrival frame still gets the voyage's redraw.
  if (map.isTraveling && map.activeRoute.length > 0) {
    if (state) step('travel step', () => runTravelStep(map, state, nowMs));
    redrawVoyagingMap(map, state, nowMs);
    return;
  }
  if (isMapViewOpen()) {
    redrawStillMap(map, state, nowMs);
    return;
  }
  map._lastTravelStepMs = 0;
  forgetShootingStar(map);
}

function refreshInfoBar(map: MapSystemObject, state: GameState, nowMs: number): void {
  if (!isInfoBarDue(nowMs, map._lastMapBarUpdateMs)) return;
  // Stamped before the position check, so an unusable position is also looked at only once per
  // interval.
  map._lastMapBarUpdateMs = nowMs;
  if (!hasPosition(state)) return;
  const { lat, lon } = state.coords;
  updateMapInfoBar(lat, lon, map.calculateRouteTimeRemaining?.() ?? 0, map.isTraveling);
  // The bar refreshes even at rest with the view closed; the location line does not.
  if (!map.isTraveling && !isMapViewOpen()) return;
  const line = byId('location-name');
  const name = getLocationName(lat, lon);
  if (line && typeof name === 'string') line.textContent = name;
}

export const voyageFrameMembers = {
  ...remainingMembers,

  // All steps share one time. The saves are requested before the travel step, so during a voyage
  // they see the position the last frame reached, while the info bar comes after it and shows the
  // new one. Without a game state the autopilot and the map part still run.
  update(this: MapSystemObject): void {
    const nowMs = now();
    const state = gameState();
    step('autopilot', () => runAutopilot(this, nowMs));
    if (state) {
      step('periodic save', () => runPeriodicSave(this, state, nowMs));
      step('voyage position save', () => runVoyagePositionSave(this, state, nowMs));
      step('weather polling', () => pollWeather(this, state, nowMs));
    }
    stepVoyageAndMap(this, state, nowMs);
    if (state) step('info bar', () => refreshInfoBar(this, state, nowMs));
  },

  /** Appends the position to the history of visited places, at most 100 kept. */
  recordLocationHistory(this: MapSystemObject): void {
    const state = gameState();
    if (!state?.coords) return;
    state.locationHistory = withLocationEntry(state.locationHistory, state.coords, now());
  },
};

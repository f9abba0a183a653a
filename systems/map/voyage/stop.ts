// Ending a voyage early, where the player is. The planned length and the trip's
// odometer stay as they were; only a completed voyage adds to the lifetime travel.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { fetchWeather } from '../../helpers/weather';
import { call } from '../../registry';
import { requestLocationSave, requestSave } from '../../save/requests';
import { updateMapInfoBar } from '../../ui/mapPanelRequests';
import type { MapSystemObject } from '../types';
import { isCarryingHome, mapText, notify, step } from '../world';
import { haltDecision, switchModeSilently, terrainAt } from './positionRealm';

/** The realm halted on dry land at sea goes to the safe ocean point; a flock over open water swims. */
function settleRealmAfterHalt(map: MapSystemObject, state: GameState): void {
  const { lat, lon } = state.coords;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return;
  const decision = haltDecision(terrainAt(map, lat, lon), state.gameMode);
  if (decision.kind === 'none') return;
  if (decision.kind === 'safeOcean') {
    state.coords = { lat: decision.coords.lat, lon: decision.coords.lon };
    state.location = decision.location;
  }
  switchModeSilently('ocean');
}

/** While sun tracking, the sun angle of the place reached is the one to keep. */
export function rebaseSunTracking(map: MapSystemObject, state: GameState | undefined, nowMs: number): void {
  const autopilot = state?.autopilot;
  if (!state || autopilot?.sunTracking !== true || typeof map.getSolarTimeAt !== 'function') return;
  autopilot.targetSolarTime = map.getSolarTimeAt(Number(state.coords?.lon), nowMs);
  autopilot.lastSyncTs = nowMs;
}

/** Ends the voyage under way where the player is; nothing without one. */
export function stopJourney(map: MapSystemObject): void {
  if (!map.isTraveling) return;
  map.isTraveling = false;
  map.activeRoute = [];
  map.marker = null;
  map._targetHouse = null;
  map._targetHotspot = null;
  const state = gameState();
  const carrying = isCarryingHome();
  if (carrying) {
    step('home set down', () =>
      // up: HouseSystem stands above the map.
      call('HouseSystem', 'setHomeDown', undefined, state?.coords?.lat, state?.coords?.lon),
    );
  } else {
    notify(mapText('map.journey_halted', 'Journey Halted'));
  }
  if (!carrying && state) step('realm after halt', () => settleRealmAfterHalt(map, state));
  const coords = gameState()?.coords;
  step('info bar', () => updateMapInfoBar(coords?.lat, coords?.lon, 0, false));
  step('weather', () => void fetchWeather(Number(coords?.lat), Number(coords?.lon)));
  step('position save', () => void requestLocationSave(true));
  step('sun tracking', () => rebaseSunTracking(map, gameState(), now()));
  step('save', () => void requestSave(true));
  step('redraw', () => map.render());
  // up: HouseSystem stands above the map.
  step('home breeding', () => void call('HouseSystem', 'checkHouseArrivalBreeding', undefined));
}

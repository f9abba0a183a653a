// A tap on open map: the tapped point becomes the destination. The mode rules run
// at once; the route search waits 100 ms so "Calculating Route..." is on screen
// before the search, which can take a while on the one-degree grid.

import { gameState } from '../../game/live';
import type { LatLon } from '../../game/state';
import { isNearShore } from '../../helpers/shores';
import { call } from '../../registry';
import { showDebugProbs } from '../../ui/mapPanelRequests';
import type { MapSystemObject } from '../types';
import { birdsUnlocked, isCarryingHome, isMapViewOpen } from '../world';
import type { TapScene } from './context';
import { planFreePoint } from './freePointRules';
import { positionOf } from './hits';
import { armRoute, isLandHome, offerRoute, setModeSilently, type TapPointer } from './reach';
import { tapNotice } from './texts';

export const FREE_ROUTE_DELAY_MS = 100;

function carriedHome(map: MapSystemObject): { isLand: boolean } | null {
  if (!isCarryingHome()) return null;
  // up: HouseSystem stands above the map.
  const home = call('HouseSystem', 'getCarriedHouse', null);
  return home ? { isLand: isLandHome(map, home) } : null;
}

/**
 * The deferred search: from where the player is by then, so a voyage or a mode
 * switch in between counts. Dropped when the map was closed or a visit began.
 */
export function routeToFreePoint(map: MapSystemObject, point: LatLon, pointer: TapPointer): void {
  const state = gameState();
  if (!isMapViewOpen() || !state || state.isVisiting) return;
  const player = positionOf(state.coords);
  if (!player) return;
  const route = map.findPath(player, point);
  if (route.length === 0) {
    tapNotice('noRoute');
    return;
  }
  armRoute(map, route, point, player);
  offerRoute(map, pointer, point);
}

export function tapFreePoint(scene: TapScene): void {
  const { map, state, tap } = scene;
  const point = { lat: tap.lat, lon: tap.lon };
  const plan = planFreePoint({
    birdsUnlocked: birdsUnlocked(state),
    gameMode: state.gameMode,
    pointIsWater: map.checkWater(point.lat, point.lon),
    pointIsLand: map.checkLand(point.lat, point.lon),
    nearShore: isNearShore(scene.player.lat, scene.player.lon) === true,
    playerInWater: map.checkWater(scene.player.lat, scene.player.lon),
    carriedHome: carriedHome(map),
  });
  for (const step of plan.steps) {
    if (step.kind === 'mode') setModeSilently(step.mode);
    else tapNotice(step.notice);
  }
  if (!plan.proceed) return;

  if (state.debugMode) showDebugProbs(point.lat, point.lon);
  tapNotice('calculatingRoute');
  const pointer = { clientX: scene.pointer.clientX, clientY: scene.pointer.clientY };
  setTimeout(() => {
    try {
      routeToFreePoint(map, point, pointer);
    } catch (error) {
      console.warn('[MapSystem] route to the tapped point failed:', error);
    }
  }, FREE_ROUTE_DELAY_MS);
}

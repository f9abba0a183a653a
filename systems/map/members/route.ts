// MapSystem's route members: the search over its own grids and the lengths of
// a route, which callers read at once. Sending the player to a position in one
// call comes with the voyage chunk (voyage/chart.ts).
import { gameState } from '../../game/live';
import { calculateRouteDegreeDistance, calculateRouteDistance } from '../route/distance';
import { findPath, type RouteWorld, routeTravelMode } from '../route/findPath';
import type { MapSystemObject, RouteMembers } from '../types';
import { birdsUnlocked, lakeAt } from '../world';

/** The map as the route search sees it: its flags, grids and own position tests, and the lake lookup. */
export function routeWorld(map: MapSystemObject): RouteWorld {
  return {
    ready: map.ready,
    offline: map.offline,
    waterGrid: map.waterGrid,
    landGrid: map.landGrid,
    navGrid: map.navGrid,
    _gridViews: map._gridViews,
    lakeAt,
    checkWater: (lat, lon) => map.checkWater(lat, lon),
    checkLand: (lat, lon) => map.checkLand(lat, lon),
    getNearestWaterNode: (gx, gy) => map.getNearestWaterNode(gx, gy),
    getNearestLandNode: (gx, gy) => map.getNearestLandNode(gx, gy),
  };
}

export const routeMembers: Omit<RouteMembers, 'chartRouteToCoords'> = {
  findPath(this: MapSystemObject, startCoords, endCoords) {
    const state = gameState();
    const mode = routeTravelMode(state?.gameMode, birdsUnlocked(state));
    return findPath(routeWorld(this), mode, startCoords, endCoords);
  },

  calculateRouteDistance(path, fromCoords) {
    return calculateRouteDistance(path, fromCoords, gameState()?.coords);
  },

  calculateRouteDegreeDistance(path, fromCoords) {
    return calculateRouteDegreeDistance(path, fromCoords, gameState()?.coords);
  },
};

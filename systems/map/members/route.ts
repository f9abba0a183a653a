// MapSystem's route members: the search over its own grids, the lengths of a
// route, and sending the player to a position in one call.
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import {
  CHART_DEFAULT_LABEL,
  CHART_LAND_FROM_OCEAN,
  CHART_NO_ROUTE,
  CHART_WATER_FROM_LAND,
  calculateRouteDegreeDistance,
  calculateRouteDistance,
  findPath,
  planChartRoute,
  type RouteWorld,
  routeTravelMode,
} from '../route';
import type { MapSystemObject, RouteMembers } from '../types';
import { birdsUnlocked, lakeAt, mapText, notify } from '../world';

const REFUSAL_KEYS: Readonly<Record<string, string>> = {
  [CHART_WATER_FROM_LAND]: 'map.cannot_water_from_land',
  [CHART_LAND_FROM_OCEAN]: 'map.cannot_land_from_ocean',
  [CHART_NO_ROUTE]: 'map.no_route',
};

/** The map as the route search sees it: its flags, grids and own position tests, and the lake lookup. */
function routeWorld(map: MapSystemObject): RouteWorld {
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

export const routeMembers: RouteMembers = {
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

  chartRouteToCoords(this: MapSystemObject, lat, lon, label, options) {
    const state = gameState();
    const plan = planChartRoute(
      {
        world: routeWorld(this),
        gameMode: state?.gameMode,
        birdsUnlocked: birdsUnlocked(state),
        playerCoords: state?.coords,
      },
      lat,
      lon,
      label,
      options,
    );
    if (plan.kind === 'ignored') return;
    if (plan.kind === 'refused') {
      notify(mapText(REFUSAL_KEYS[plan.notice] ?? '', plan.notice));
      return;
    }
    // The label may be a name another player chose: it goes into the notice escaped.
    notify(
      mapText('map.navigating_to', 'Navigating to {label}...', {
        label: escapeHtml(label ?? CHART_DEFAULT_LABEL),
      }),
    );
    this.marker = plan.marker;
    this.activeRoute = plan.route;
    this.activeRouteDistance = plan.distanceKm;
    this.activeRouteTotalDegrees = plan.totalDegrees;
    this.startJourney?.(plan.journeyOptions);
  },
};

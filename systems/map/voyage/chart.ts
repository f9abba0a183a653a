// Charting a route to a position in one call (a friend's home, a phenomenon's
// place): refusals, the notice, the route and the voyage's start. It comes with
// the voyage chunk; before then the map's stand-in fetches it and then charts.
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { routeWorld } from '../members/route';
import {
  CHART_DEFAULT_LABEL,
  CHART_LAND_FROM_OCEAN,
  CHART_NO_ROUTE,
  CHART_WATER_FROM_LAND,
  planChartRoute,
} from '../route/chart';
import type { MapSystemObject, RouteMembers } from '../types';
import { birdsUnlocked, mapText, notify } from '../world';

const REFUSAL_KEYS: Readonly<Record<string, string>> = {
  [CHART_WATER_FROM_LAND]: 'map.cannot_water_from_land',
  [CHART_LAND_FROM_OCEAN]: 'map.cannot_land_from_ocean',
  [CHART_NO_ROUTE]: 'map.no_route',
};

export const chartMembers: Pick<RouteMembers, 'chartRouteToCoords'> = {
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

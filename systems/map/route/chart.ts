// The checks and the route behind sending the player to a position in one call
// (a friend's home, a phenomenon's place). The map's `chartRouteToCoords` member
// turns the plan into effects: a refusal's notice, or for a voyage the notice
// (markup, label escaped), `marker`, `activeRoute`, `activeRouteDistance`,
// `activeRouteTotalDegrees` and then `startJourney` with `journeyOptions`.
import { escapeHtml } from '../../helpers/escape';
import type { LatLon } from '../../helpers/geography';
import { toGrid, toLatLon } from '../coords';
import type { ChartOptions } from '../types';
import { calculateRouteDegreeDistance, calculateRouteDistance, type GreatCircleDistance } from './distance';
import { findPath, positionTests, type RouteWorld, routeTravelMode } from './findPath';
import type { RouteSearch } from './search';

export type { ChartOptions } from '../types';

export const CHART_DEFAULT_LABEL = 'Destination';
export const CHART_WATER_FROM_LAND = 'Cannot navigate to a water location while on land!';
export const CHART_LAND_FROM_OCEAN = 'Cannot navigate to a land location while in the ocean!';
export const CHART_NO_ROUTE = 'No valid route to this destination.';

/** The home a voyage heads for when the caller asked for a home without naming one. */
export interface ChartedHome {
  lat: number;
  lon: number;
  isLand: boolean;
  name: string;
}

export interface ChartInput {
  world: RouteWorld;
  gameMode: unknown;
  birdsUnlocked: boolean;
  playerCoords: LatLon | null | undefined;
  distance?: GreatCircleDistance;
  search?: RouteSearch;
}

export type ChartPlan =
  | { kind: 'ignored' }
  | { kind: 'refused'; notice: string }
  | {
      kind: 'voyage';
      notice: string; // markup: the label is escaped
      marker: LatLon;
      route: LatLon[];
      distanceKm: number;
      totalDegrees: number;
      journeyOptions: ChartOptions | undefined;
    };

function journeyOptionsFor(
  options: ChartOptions | undefined,
  target: LatLon,
  isLand: boolean,
  label: string,
): ChartOptions | undefined {
  if (!options?.isHouseDestination || options.targetHouse) return options;
  const home: ChartedHome = { lat: target.lat, lon: target.lon, isLand, name: label };
  return { ...options, targetHouse: home };
}

/** What sending the player to (lat, lon) comes to: nothing, a refusal, or a voyage ready to start. */
export function planChartRoute(
  input: ChartInput,
  lat: unknown,
  lon: unknown,
  label: string = CHART_DEFAULT_LABEL,
  options?: ChartOptions,
): ChartPlan {
  const targetLat = Number(lat);
  const targetLon = Number(lon);
  if (!Number.isFinite(targetLat) || !Number.isFinite(targetLon)) return { kind: 'ignored' };
  const target: LatLon = { lat: targetLat, lon: targetLon };
  const { world } = input;
  const tests = positionTests(world);
  // The chart follows the realm's mode, birds or not; the route itself follows findPath's rule.
  const isLand = input.gameMode === 'land';
  if (isLand ? !tests.checkLand(targetLat, targetLon) : !tests.checkWater(targetLat, targetLon)) {
    return { kind: 'refused', notice: isLand ? CHART_WATER_FROM_LAND : CHART_LAND_FROM_OCEAN };
  }

  const mode = routeTravelMode(input.gameMode, input.birdsUnlocked);
  const player = input.playerCoords as LatLon;
  let route = findPath(world, mode, player, target, input.search);
  if (route.length === 0) {
    const cell = toGrid(targetLat, targetLon, world);
    const nearest = isLand
      ? tests.getNearestLandNode(cell.x, cell.y)
      : tests.getNearestWaterNode(cell.x, cell.y);
    if (nearest) {
      const retry = findPath(world, mode, player, toLatLon(nearest.x, nearest.y), input.search);
      if (retry.length > 0) route = [...retry, { ...target }];
    }
  }
  if (route.length === 0) return { kind: 'refused', notice: CHART_NO_ROUTE };

  route[route.length - 1] = { ...target };
  return {
    kind: 'voyage',
    notice: `Navigating to ${escapeHtml(label)}...`,
    marker: { ...target },
    route,
    distanceKm: calculateRouteDistance(route, null, input.playerCoords, input.distance),
    totalDegrees: calculateRouteDegreeDistance(route, null, input.playerCoords),
    journeyOptions: journeyOptionsFor(options, target, isLand, label),
  };
}

// The one reader of the live map for the systems that only ask whether the
// school is sailing and which way, and their one way to ask it to act: open,
// redraw, chart and sail a route. It asks by name, so the map that the scene
// tests put on the page after it loads answers too; the map's own module would
// also bring its whole graph along.

import type { LatLon } from '../game/state';
import { call, getSystem } from '../registry';
import type { MapSystemApi } from './types';

/** The live map object, or undefined before it registers. */
export function liveMap(): Partial<MapSystemApi> | undefined {
  return getSystem('MapSystem');
}

/** The school is sailing a route. */
export function isMapTraveling(): boolean {
  return liveMap()?.isTraveling === true;
}

/** Water at that point; true before the map exists. */
export function isMapWater(lat: number, lon: number): boolean {
  return call('MapSystem', 'checkWater', true, lat, lon);
}

/** Land at that point; true before the map exists. */
export function isMapLand(lat: number, lon: number): boolean {
  return call('MapSystem', 'checkLand', true, lat, lon);
}

/** Opens the map when closed, closes it when open. */
export function toggleMap(...event: Parameters<MapSystemApi['toggle']>): void {
  call('MapSystem', 'toggle', undefined, ...event);
}

export function renderMap(): void {
  call('MapSystem', 'render', undefined);
}

/** The route between two points; none before the map exists. */
export function findMapPath(...ends: Parameters<MapSystemApi['findPath']>): LatLon[] {
  return call('MapSystem', 'findPath', [], ...ends);
}

/** A route's length in km; 0 before the map exists. */
export function routeDistance(...route: Parameters<MapSystemApi['calculateRouteDistance']>): number {
  return call('MapSystem', 'calculateRouteDistance', 0, ...route);
}

/** A route's length in degrees; 0 before the map exists. */
export function routeDegreeDistance(
  ...route: Parameters<MapSystemApi['calculateRouteDegreeDistance']>
): number {
  return call('MapSystem', 'calculateRouteDegreeDistance', 0, ...route);
}

/** Sails the charted route. */
export function startMapJourney(...options: Parameters<MapSystemApi['startJourney']>): void {
  call('MapSystem', 'startJourney', undefined, ...options);
}

// What the chapters' and the treasure's trips, and the homes on the realm,
// ask of the map: land or water at a point, the map opened, a route charted,
// measured and sailed. Only lazy chunks import it, so it stays out of the
// first load. It asks by name, so the map that the scene tests put on the page
// after it loads answers too.
import type { LatLon } from '../game/state';
import { call } from '../registry';
import type { MapSystemApi } from './types';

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

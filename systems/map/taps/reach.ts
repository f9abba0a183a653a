// What a tap asks of the rest of the game, and the compound moves it repeats:
// snapping a point to water or land, arming a route, offering it, closing the
// map view, and settling the realm at a place without a voyage.
import { gameState, setGameMode } from '../../game/live';
import type { GameState, LatLon } from '../../game/state';
import { getLocationName } from '../../helpers/placeNames';
import { getSystem, write } from '../../registry';
import { requestLocationSave } from '../../save/requests';
import { showDestinationPopup } from '../../ui/mapPanelRequests';
import type { MapSystemObject } from '../types';
import { isMapViewOpen } from '../world';
import { positionOf } from './hits';

/** The tap's page position, handed on to the popup and the avatar picker. */
export interface TapPointer {
  clientX: number;
  clientY: number;
}

/** A land roost or a water home: the homes' own test, else the isWater flag, else land under it. */
export function isLandHome(map: MapSystemObject, home: Record<string, unknown>): boolean {
  // up: HouseSystem stands above the map.
  const houses = getSystem('HouseSystem');
  if (typeof houses?.isLandHouse === 'function') return houses.isLandHouse(home) === true;
  if (typeof home.isWater === 'boolean') return !home.isWater;
  const place = positionOf(home);
  return place ? map.checkLand(place.lat, place.lon) : false;
}

/** The centre of the nearest land or water cell, or the point itself when the search finds none. */
export function snapPoint(map: MapSystemObject, point: LatLon, toLand: boolean): LatLon {
  const cell = map.toGrid(point.lat, point.lon);
  const nearest = toLand ? map.getNearestLandNode(cell.x, cell.y) : map.getNearestWaterNode(cell.x, cell.y);
  return nearest ? map.toLatLon(nearest.x, nearest.y) : { lat: point.lat, lon: point.lon };
}

/** Makes the route the planned one; every point is copied, since the voyage moves the position in place. */
export function armRoute(
  map: MapSystemObject,
  route: readonly LatLon[],
  destination: LatLon,
  from: LatLon,
): void {
  const waypoints = route.map((point) => ({ lat: point.lat, lon: point.lon }));
  map.marker = { lat: destination.lat, lon: destination.lon };
  map.activeRoute = waypoints;
  map.activeRouteDistance = map.calculateRouteDistance(waypoints, from);
  map.activeRouteTotalDegrees = map.calculateRouteDegreeDistance(waypoints, from);
}

/** Shows the armed route in the destination popup, whose Go starts the voyage. */
export function offerRoute(map: MapSystemObject, pointer: TapPointer, destination: LatLon): void {
  showDestinationPopup(
    pointer.clientX,
    pointer.clientY,
    destination.lat,
    destination.lon,
    map.activeRouteDistance,
  );
  map.render();
}

export function closeMapView(map: MapSystemObject): void {
  if (isMapViewOpen()) map.toggle();
}

/** Puts the player at a copy of the place. */
export function placePlayer(state: GameState, place: LatLon): void {
  state.coords = { lat: place.lat, lon: place.lon };
}

/** The realm settles at a place it was put at: plants rebuilt, place name shown, position saved. */
export function arriveInPlace(place: LatLon): void {
  // up: PlantSystem stands above the map.
  write('PlantSystem', '_lastPlantCompositeKey', '');
  const state = gameState();
  if (state) {
    state.location = getLocationName(place.lat, place.lon);
    const label = typeof document === 'undefined' ? null : document.getElementById('location-name');
    if (label) label.textContent = state.location;
  }
  void requestLocationSave(false);
}

export function setModeSilently(mode: 'ocean' | 'land'): void {
  setGameMode(mode, true);
}

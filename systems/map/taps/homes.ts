// A tap on one of the player's own homes: dive into a lake home from its shore,
// refuse a home of the other kind, arrive at once when already there, or sail.
import type { LatLon } from '../../game/state';
import { degreeDistance } from '../coords';
import { isCarryingHome, lakeAt } from '../world';
import type { TapScene } from './context';
import { homeLabel, type LakeLike, lakeLabel, shorePointOf } from './hits';
import {
  armRoute,
  arriveInPlace,
  closeMapView,
  isLandHome,
  offerRoute,
  placePlayer,
  setModeSilently,
  snapPoint,
} from './reach';
import { tapNotice } from './texts';

/** A flock this close to a lake's shore point dives straight in. */
export const LAKE_DIVE_DEG = 0.5;
/** A realm this close to its home is already there. */
export const HOME_ARRIVAL_DEG = 0.3;

interface HomeTap {
  scene: TapScene;
  home: Record<string, unknown>;
  place: LatLon; // the home's own position, copied
  isLand: boolean;
  label: string;
}

/** A water home seen from land: dive in from the lake's shore, or fly to that shore. */
function lakeHomeFromLand(tap: HomeTap): void {
  const { scene, place, label } = tap;
  const { map, state } = scene;
  const lake = lakeAt(place.lat, place.lon) as LakeLike | null;
  const shore = shorePointOf(lake);
  if (!lake || !shore) {
    tapNotice('underwaterHomeFromLand');
    return;
  }
  const lakeName = lakeLabel(lake);
  if (degreeDistance(scene.player, shore) < LAKE_DIVE_DEG && !map.isTraveling) {
    if (isCarryingHome()) {
      tapNotice('setRoostDown');
      return;
    }
    placePlayer(state, place);
    setModeSilently('ocean');
    arriveInPlace(place);
    tapNotice('divingToHome', { lake: lakeName, home: label });
    map.deactivateAutopilotIfActive?.();
    closeMapView(map);
    return;
  }
  const route = map.findPath(scene.player, shore);
  if (route.length === 0) {
    tapNotice('noFlightRoute', { lake: lakeName });
    return;
  }
  tapNotice('flyingToShoreNearHome', { lake: lakeName, home: label });
  armRoute(map, route, shore, scene.player);
  offerRoute(map, scene.pointer, shore);
}

/** The route to the home; when none reaches it, one to the nearest cell of its kind with the home appended. */
function routeToHome(tap: HomeTap): LatLon[] {
  const { scene, place } = tap;
  const route = scene.map.findPath(scene.player, place);
  if (route.length > 0) return route;
  const nearest = snapPoint(scene.map, place, tap.isLand);
  const approach = scene.map.findPath(scene.player, nearest);
  return approach.length > 0 ? [...approach, { ...place }] : [];
}

function sailToHome(tap: HomeTap): void {
  const { scene, place, home, label } = tap;
  const route = routeToHome(tap);
  if (route.length === 0) {
    tapNotice('noRoute');
    return;
  }
  route[route.length - 1] = { lat: place.lat, lon: place.lon };
  tapNotice('navigatingToHome', { home: label });
  armRoute(scene.map, route, place, scene.player);
  scene.map.startJourney?.({
    isHouseDestination: true,
    targetHouse: {
      lat: place.lat,
      lon: place.lon,
      isLand: tap.isLand,
      id: (home.id as string | null | undefined) ?? null,
      name: label,
    },
  });
}

export function tryOwnHome(scene: TapScene): boolean {
  const home = scene.homeHit?.home;
  if (!home) return false;
  const place = { lat: Number(home.lat), lon: Number(home.lon) };
  const isLand = isLandHome(scene.map, home);
  const tap: HomeTap = { scene, home, place, isLand, label: homeLabel(home, isLand) };

  if (scene.landMode && !isLand) {
    lakeHomeFromLand(tap);
    return true;
  }
  if (!scene.landMode && isLand) {
    tapNotice('roostFromOcean');
    return true;
  }
  if (degreeDistance(scene.player, place) < HOME_ARRIVAL_DEG && !scene.map.isTraveling) {
    placePlayer(scene.state, place);
    arriveInPlace(place);
    tapNotice('alreadyAtHome', { home: tap.label });
    scene.map.deactivateAutopilotIfActive?.();
    closeMapView(scene.map);
    return true;
  }
  sailToHome(tap);
  return true;
}

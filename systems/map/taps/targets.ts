// The avatar and the tracked hotspot: the two targets that sit above homes in the
// tap chain, each yielding to a home hit that lies nearer on screen.

import { call } from '../../registry';
import { hideDestinationPopup, openChangeAvatarModal } from '../../ui/requests';
import { degreeDistance } from '../coords';
import { isTutorialRunning, lakeAt } from '../world';
import type { TapScene } from './context';
import {
  avatarTakesTap,
  hotspotTakesTap,
  isSameLake,
  type LakeLike,
  lakeLabel,
  positionOf,
  screenDistance,
} from './hits';
import { armRoute, closeMapView, snapPoint } from './reach';
import { tapNotice } from './texts';

/** Hotspot arrivals count within this many degrees. */
export const HOTSPOT_ARRIVAL_DEG = 0.4;

/** Screen distance from the tap to the tracked hotspot's point; infinite when nothing is tracked. */
export function hotspotScreenDistance(
  scene: Pick<TapScene, 'map' | 'state'>,
  sx: number,
  sy: number,
): number {
  const place = scene.state.compassTargetSpecies ? positionOf(scene.state.compassTargetCoords) : null;
  return place ? screenDistance(sx, sy, place, scene.map.transform) : Number.POSITIVE_INFINITY;
}

export function tryAvatar(scene: TapScene): boolean {
  const { map, state, tap } = scene;
  if (state.isVisiting || isTutorialRunning()) return false;
  const avatarDist = screenDistance(tap.sx, tap.sy, scene.player, map.transform);
  if (!avatarTakesTap(avatarDist, hotspotScreenDistance(scene, tap.sx, tap.sy), scene.homeHit)) return false;
  map._youAreHereUntil = 0;
  map._youAreHereWasVisible = false;
  hideDestinationPopup(false);
  openChangeAvatarModal(scene.pointer);
  return true;
}

/** Refuses a hotspot that a school cannot reach: a lake it is not in, or dry land. True when refused. */
function refusedAtSea(scene: TapScene, hotspot: { lat: number; lon: number }): boolean {
  if (scene.landMode) return false;
  const hotspotLake = lakeAt(hotspot.lat, hotspot.lon) as LakeLike | null;
  if (hotspotLake) {
    const playerLake = lakeAt(scene.player.lat, scene.player.lon);
    if (isSameLake(playerLake, hotspotLake)) return false;
    tapNotice('lakeFromOcean', { lake: lakeLabel(hotspotLake) });
    return true;
  }
  if (!scene.map.checkLand(hotspot.lat, hotspot.lon)) return false;
  tapNotice('landFromOcean');
  return true;
}

export function tryHotspot(scene: TapScene): boolean {
  const { map, state, tap } = scene;
  const species = state.compassTargetSpecies;
  const hotspot = species ? positionOf(state.compassTargetCoords) : null;
  if (!species || !hotspot) return false;
  const hotspotDist = screenDistance(tap.sx, tap.sy, hotspot, map.transform);
  if (!hotspotTakesTap(degreeDistance(tap, hotspot), hotspotDist, scene.homeHit)) return false;

  if (refusedAtSea(scene, hotspot)) return true;
  if (degreeDistance(scene.player, hotspot) < HOTSPOT_ARRIVAL_DEG && !map.isTraveling) {
    // up: FishSystem stands above the map.
    const activated = call('FishSystem', 'checkPendingHotspotArrival', false) === true;
    if (!activated) tapNotice('hotspotArrived', { species });
    closeMapView(map);
    return true;
  }
  const target = snapPoint(map, hotspot, scene.landMode);
  const route = map.findPath(scene.player, target);
  if (route.length === 0) {
    tapNotice('noRoute');
    return true;
  }
  tapNotice('hotspotNavigating', { species });
  armRoute(map, route, target, scene.player);
  map.startJourney?.({
    isHotspotDestination: true,
    targetHotspot: { species, lat: target.lat, lon: target.lon, isLand: scene.landMode },
  });
  return true;
}

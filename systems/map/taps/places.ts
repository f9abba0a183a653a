// Taps on places that are not the player's own: a friend's home opens its card,
// and a lake is flown to, swum across, or refused from the open ocean.

import type { LakeEntry } from '../../config';
import { Config } from '../../config';
import type { LatLon } from '../../game/state';
import { calculateDistance } from '../../helpers/geography';
import { lakeRadiusKm } from '../../helpers/shores';
import { showFriendHomeCard } from '../../ui/mapPanelRequests';
import { degreeDistance } from '../coords';
import { birdsUnlocked, lakeAt } from '../world';
import type { TapScene } from './context';
import { findFriendHomeHit, findLakeHit, isSameLake, type LakeLike, lakeLabel, shorePointOf } from './hits';
import { armRoute, offerRoute } from './reach';
import { tapNotice } from './texts';

/** A flock this close to a lake's shore point is already at its shoreline. */
export const SHORELINE_ARRIVAL_DEG = 0.4;

export function tryFriendHome(scene: TapScene): boolean {
  const { map } = scene;
  if (!map.showFriendHomes || !Array.isArray(map.friendHomes) || map.friendHomes.length === 0) return false;
  const isVisible = map._isFriendHouseVisibleToViewer;
  // Until the visibility rule exists no friend's home counts as visible: a home is never shown by mistake.
  const visible = (home: Record<string, unknown>) => isVisible?.call(map, home) === true;
  const hit = findFriendHomeHit(map.friendHomes, scene.tap, visible);
  if (!hit) return false;
  showFriendHomeCard(hit.friend, hit.home);
  return true;
}

function armRouteTo(scene: TapScene, destination: LatLon): boolean {
  const route = scene.map.findPath(scene.player, destination);
  if (route.length === 0) return false;
  armRoute(scene.map, route, destination, scene.player);
  return true;
}

function lakeFromLand(scene: TapScene, lake: LakeLike): void {
  const lakeName = lakeLabel(lake);
  // Every catalogued lake has a shore point; without one the centre is the only place to aim for.
  const shore = shorePointOf(lake) ?? { lat: lake.lat, lon: lake.lon };
  if (degreeDistance(scene.player, shore) < SHORELINE_ARRIVAL_DEG && !scene.map.isTraveling) {
    tapNotice('atShoreline', { lake: lakeName });
    return;
  }
  if (!armRouteTo(scene, shore)) {
    tapNotice('noFlightRoute', { lake: lakeName });
    return;
  }
  tapNotice('flyingToShore', { lake: lakeName });
  offerRoute(scene.map, scene.pointer, shore);
}

export function tryLake(scene: TapScene): boolean {
  const lakes: unknown = Config.Lakes ?? [];
  if (!Array.isArray(lakes)) return false;
  const radius = (lake: LakeLike) => lakeRadiusKm(lake as LakeEntry);
  const lake = findLakeHit<LakeLike>(lakes, scene.tap, scene.map.transform, calculateDistance, radius);
  if (!lake) return false;

  if (scene.landMode) {
    lakeFromLand(scene, lake);
    return true;
  }
  if (isSameLake(lakeAt(scene.player.lat, scene.player.lon), lake)) {
    const centre = { lat: lake.lat, lon: lake.lon };
    // A route across one's own lake that fails says nothing.
    if (armRouteTo(scene, centre)) {
      tapNotice('swimmingAcrossLake', { lake: lakeLabel(lake) });
      offerRoute(scene.map, scene.pointer, centre);
    }
    return true;
  }
  if (birdsUnlocked(scene.state)) tapNotice('lakeFromOcean', { lake: lakeLabel(lake) });
  else tapNotice('learnToFly');
  return true;
}

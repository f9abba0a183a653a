// MapSystem's realm check: a saved position that cannot be used goes to the safe
// ocean point, and a flock stranded over open water swims again.

import { gameState, setGameMode } from '../../game/live';
import { isNearShore } from '../../helpers/shores';
import { requestLocationSave } from '../../save/requests';
import { reconcileRealmConsistency, SAFE_OCEAN_NOTICE } from '../realmCheck';
import type { MapSystemObject, RealmMembers } from '../types';
import { lakeAt, mapText, notify } from '../world';

export const realmMembers: RealmMembers = {
  reconcileRealmConsistency(this: MapSystemObject) {
    const state = gameState();
    const decision = reconcileRealmConsistency({
      grid: this,
      game: state,
      lakeAt,
      isNearShore: (lat, lon, reach) => isNearShore(lat, lon, reach) === true,
      traveling: this.isTraveling,
    });
    if (decision.kind === 'none' || !state) return;
    console.warn(decision.warning);
    if (decision.kind === 'safeOceanReset') {
      state.coords = decision.coords;
      state.location = decision.location;
    }
    setGameMode(decision.gameMode, true);
    const key = decision.notice === SAFE_OCEAN_NOTICE ? 'map.repositioned_safe_ocean' : 'map.resumed_ocean';
    notify(mapText(key, decision.notice));
    void requestLocationSave(true);
  },
};

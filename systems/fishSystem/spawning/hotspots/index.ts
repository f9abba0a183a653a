// Species hotspots: the buff that arriving at the creature finder's target
// starts. The search for that target (search.ts) comes with its readers' chunks.

import type { HotspotBuff } from '../../../game/state';
import type { FishSystemApi } from '../../types';
import {
  type ArrivalCoords,
  activateHotspotBuff,
  checkPendingHotspotArrival,
  getActiveHotspotBuff,
  type HotspotBuffRequest,
} from './buff';
import type { HotspotLake, HotspotTarget } from './closest';
import {
  degDistance,
  HOTSPOT_ARRIVAL_RADIUS_DEG,
  HOTSPOT_BUFF_DURATION_MS,
  HOTSPOT_STAY_RADIUS_DEG,
} from './geometry';

export type { ArrivalCoords, HotspotBuffRequest, HotspotLake, HotspotTarget };
export { getActiveHotspotBuff };

/** The members this module adds to FishSystem. */
export interface HotspotMembers {
  readonly HOTSPOT_BUFF_DURATION_MS: number; // ms a buff lasts
  readonly HOTSPOT_ARRIVAL_RADIUS_DEG: number; // map degrees within which a pending buff starts
  readonly HOTSPOT_STAY_RADIUS_DEG: number; // map degrees within which an active buff acts
  _degDistance(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): number;
  getActiveHotspotBuff(lat?: unknown, lon?: unknown): HotspotBuff | null;
  activateHotspotBuff(
    request: HotspotBuffRequest | null | undefined,
    triggerWelcomeSpawn?: boolean,
  ): HotspotBuff | null;
  checkPendingHotspotArrival(forceCoords?: ArrivalCoords | null): boolean;
}

export const hotspotMembers: HotspotMembers & ThisType<FishSystemApi> = {
  HOTSPOT_BUFF_DURATION_MS,
  HOTSPOT_ARRIVAL_RADIUS_DEG,
  HOTSPOT_STAY_RADIUS_DEG,
  _degDistance: degDistance,
  getActiveHotspotBuff,
  activateHotspotBuff,
  checkPendingHotspotArrival,
};

// Species hotspots: arriving near one buffs its species for a while.
import type { FishSystemApi } from '../types';

/** The members this module adds to FishSystem. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by its own work
export interface HotspotMembers {}

export const hotspotMembers: HotspotMembers & ThisType<FishSystemApi> = {};

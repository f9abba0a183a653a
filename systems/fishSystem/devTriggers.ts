// Developer behaviour triggers.
import type { FishSystemApi } from './types';

/** The members this module adds to FishSystem. */
export interface DevTriggerMembers {
  triggerGeorginaTantrum?(): boolean; // developer action: true when a tantrum started
}

export const devTriggerMembers: DevTriggerMembers & ThisType<FishSystemApi> = {};

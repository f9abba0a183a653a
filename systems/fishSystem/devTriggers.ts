// Developer behaviour triggers.
import type { FishSystemApi } from './types';

/** The members this module adds to FishSystem. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by its own work
export interface DevTriggerMembers {}

export const devTriggerMembers: DevTriggerMembers & ThisType<FishSystemApi> = {};

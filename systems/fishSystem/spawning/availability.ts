// Which species may appear here and now, and their local spawn odds.
import type { FishSystemApi } from '../types';

/** The members this module adds to FishSystem. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by its own work
export interface AvailabilityMembers {}

export const availabilityMembers: AvailabilityMembers & ThisType<FishSystemApi> = {};

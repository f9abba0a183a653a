// Noa's crossings of the realm.
import type { FishSystemApi } from '../types';

/** The members this module adds to FishSystem. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by its own work
export interface NoaMembers {}

export const noaMembers: NoaMembers & ThisType<FishSystemApi> = {};

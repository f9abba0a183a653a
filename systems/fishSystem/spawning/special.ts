// Special and event spawns, and the gate for developer spawns.
import type { FishSystemApi } from '../types';

/** The members this module adds to FishSystem. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by its own work
export interface SpecialSpawnMembers {}

export const specialSpawnMembers: SpecialSpawnMembers & ThisType<FishSystemApi> = {};

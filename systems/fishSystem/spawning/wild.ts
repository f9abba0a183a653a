// Wild visitors: choosing one by the local odds and putting it on stage.
import type { FishSystemApi } from '../types';

/** The members this module adds to FishSystem. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by its own work
export interface WildSpawnMembers {}

export const wildSpawnMembers: WildSpawnMembers & ThisType<FishSystemApi> = {};

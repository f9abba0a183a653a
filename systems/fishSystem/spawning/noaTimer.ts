// When Noa streaks across the realm. The crossing itself and the developers'
// Mythic Noa come with the special spawns (./noa.ts, in their chunk); the
// first crossing is due ten minutes after load, long after the chunk is in.
import { now } from '../../creatureClock';
import type { FishSystemApi } from '../types';
import type { NoaMembers } from './noa';

/** How often a Noa streaks across the realm. */
export const NOA_ZIP_INTERVAL_MS = 600_000;

export type NoaTimerMembers = Pick<NoaMembers, 'nextNoaZipTime' | 'triggerNoaZip'>;

export const noaTimerMembers: NoaTimerMembers & ThisType<FishSystemApi> = {
  nextNoaZipTime: now() + NOA_ZIP_INTERVAL_MS,

  triggerNoaZip() {
    this.nextNoaZipTime = now() + NOA_ZIP_INTERVAL_MS;
    return this.spawnNoaZip();
  },
};

// A change of velocity, and adding one to a fish.

import type { StageFish } from '../types';

/** A change of velocity. */
export interface Pull {
  dvx: number;
  dvy: number;
}

export function addPull(fish: StageFish, pull: Pull): void {
  fish.vx += pull.dvx;
  fish.vy += pull.dvy;
}

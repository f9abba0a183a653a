// A fish leaves the stage: released into the wild, or as a gift.
import type { StageFish } from './types';

/** `depart` of a fish. */
export function departFish(_fish: StageFish, _isGift: boolean, _simulated: boolean): void {
  // Filled in by the departure work.
}

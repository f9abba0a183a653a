// A fish comes in from beyond a screen edge.
import type { StageFish } from './types';

/** `startArrival` of a fish. */
export function startFishArrival(
  _fish: StageFish,
  _fromRight: boolean,
  _customStartX?: number | null,
  _customY?: number | null,
): void {
  // Filled in by the arrival work.
}

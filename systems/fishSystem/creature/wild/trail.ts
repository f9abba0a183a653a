// The glint a visitor shows as it enters and the glow trail it leaves.
import type { StageFish } from '../types';

/** `emitVisitorTrailEffects` of a fish; canvasW is the width to test against (the surface's when absent). */
export function emitVisitorTrail(_fish: StageFish, _canvasW?: number): void {
  // Filled in by the wild visitors' work.
}

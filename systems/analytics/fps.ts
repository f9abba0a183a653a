// Frame-rate samples of active ticks.
import { isFiniteNumber } from '../helpers/guards';
import { addTo, roundTo } from './records';
import type { AnalyticsDay, PowerMode } from './types';

const MAX_PLAUSIBLE_FPS = 120;
const LOW_FPS = 25;

/** A usable frame rate: a finite number above 0 and at most 120. */
export function usableFps(fps: unknown): number | null {
  return isFiniteNumber(fps) && fps > 0 && fps <= MAX_PLAUSIBLE_FPS ? fps : null;
}

/** Adds one sample to the day; slow frames count only at full power. Answers the sample or null. */
export function sampleFps(day: AnalyticsDay, fps: unknown, mode: PowerMode): number | null {
  const sample = usableFps(fps);
  if (sample === null) return null;
  addTo(day, 'fpsSampleSum', sample);
  addTo(day, 'fpsSampleCount', 1);
  day.avgFps = roundTo(day.fpsSampleSum / day.fpsSampleCount, 1);
  if (mode === 'full' && sample < LOW_FPS) addTo(day, 'lowFpsTicks', 1);
  return sample;
}

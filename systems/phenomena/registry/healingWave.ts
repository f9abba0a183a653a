// The ripple sent out from a chapter's place when it is completed. Its clock
// starts at its first drawing, so a wave waiting to be seen counts as active.
import { monotonicNow } from '../../creatureClock';
import type { HealingWave } from './types';

export const HEALING_WAVE_DURATION_MS = 2_800;

/** No wave: false; not yet drawn: true; otherwise true within its duration. */
export function isHealingWaveActive(
  wave: HealingWave | null | undefined,
  nowMs: number = monotonicNow(),
): boolean {
  if (!wave) return false;
  if (wave.startMs === null || wave.startMs === undefined) return true;
  return nowMs - wave.startMs < wave.durationMs;
}

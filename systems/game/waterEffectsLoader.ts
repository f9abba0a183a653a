// The water effects (sun beams, bubbles, the sparkles of cleaned water) come
// with the second stage: the painter runs them only when they are there. A
// cleaning made before then is in the game state already, so the system takes
// its clean time from there as it arrives and the sparkles run their period.
import { Game } from './core';

let loading: Promise<boolean> | null = null;

/** Fetches the water effects once; they register as their module runs. Answers whether they came. */
export function loadWaterEffects(): Promise<boolean> {
  if (!loading) {
    loading = import('../waterEffects').then(
      ({ WaterEffectsSystem }) => {
        const cleaned = Game.state.lastWaterCleanedTime;
        if (typeof cleaned === 'number' && Number.isFinite(cleaned))
          WaterEffectsSystem.lastCleanedTime = cleaned;
        return true;
      },
      (error: unknown) => {
        // Offline: the next ask tries again.
        console.warn('[Game] the water effects could not be loaded:', error);
        loading = null;
        return false;
      },
    );
  }
  return loading;
}

// The end of a sign-in recovery series, which the save object reaches from the
// first load on; the series itself comes with the cloud side.
import type { RecoveryFields } from './fields';

/** Cancels every armed retry of the series and ends it. */
export function stopAuthRecovery(save: RecoveryFields): void {
  const timers = Array.isArray(save._fbAuthRecoveryTimers) ? save._fbAuthRecoveryTimers : [];
  for (const timer of timers) {
    try {
      clearTimeout(timer);
    } catch {
      // A timer that is already gone needs no cancelling.
    }
  }
  save._fbAuthRecoveryTimers = [];
  save._fbAuthRecoveryActive = false;
}

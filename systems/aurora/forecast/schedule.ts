// When the forecast is asked for again: every 30 minutes while a grid is held,
// and after a failed request only once a doubling wait has passed, so an
// unreachable service is not asked on every frame.
import { FETCH_INTERVAL_MS, FIRST_RETRY_DELAY_MS, MAX_RETRY_DELAY_MS } from './constants';

/**
 * Whether a request is due at `nowMs`: `lastFetchTime` is the held grid's,
 * `retryAfter` the time before which nothing starts after a failure (0 when
 * none failed). Plain arguments: this runs every frame.
 */
export function isFetchDue(
  hasGrid: boolean,
  lastFetchTime: number,
  retryAfter: number,
  nowMs: number,
): boolean {
  if (nowMs < retryAfter) return false;
  return !hasGrid || nowMs - lastFetchTime >= FETCH_INTERVAL_MS;
}

/** The wait after the next failure, given the wait after the last one (0 after a success). */
export function nextRetryDelay(previousDelay: number): number {
  if (!(previousDelay > 0)) return FIRST_RETRY_DELAY_MS;
  return Math.min(MAX_RETRY_DELAY_MS, previousDelay * 2);
}

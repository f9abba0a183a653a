// A unit test's stand-in for the analytics: the page global of its name, and
// the tracker behind the counts that the other systems import.
import { vi } from 'vitest';
import { register } from '../registry';
import { serveTracking } from './track';

interface Counting {
  track?(counter: string, amount?: number): unknown;
}

function serve(analytics: Counting): void {
  serveTracking((counter, amount) => void analytics.track?.(counter, amount));
}

/** Stands the analytics in as a page global (`vi.unstubAllGlobals()` takes it away) and behind the counts. */
export function stubAnalytics<T extends object>(analytics: T): T {
  vi.stubGlobal('AnalyticsSystem', analytics);
  serve(analytics);
  return analytics;
}

/** Registers the analytics stand-in and puts it behind the counts. */
export function registerAnalytics<T extends object>(analytics: T): T {
  register('AnalyticsSystem', analytics as never);
  serve(analytics);
  return analytics;
}

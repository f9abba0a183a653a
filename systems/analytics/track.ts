// How the other systems count what the player did. The analytics rules may
// arrive after the first frame, so a count made before they take over waits
// here and is handed to them, in order, when they do.
export type Tracker = (counter: string, amount?: number) => void;

// Enough for a slow start's counts; more would only be kept for nobody.
const MAX_WAITING = 200;

const waiting: [counter: string, amount: number | undefined][] = [];
let tracker: Tracker | null = null;

/** Adds to one of the day's usage counters (by 1 when no amount is given). */
export function track(counter: string, amount?: number): void {
  if (tracker) {
    tracker(counter, amount);
    return;
  }
  if (waiting.length < MAX_WAITING) waiting.push([counter, amount]);
}

/** The analytics rules take the counts from here on, the waiting ones first (null: nobody does). */
export function serveTracking(next: Tracker | null): void {
  tracker = next;
  if (!next) return;
  for (const [counter, amount] of waiting.splice(0)) {
    try {
      next(counter, amount);
    } catch (error) {
      console.warn('[AnalyticsSystem] a waiting count failed:', counter, error);
    }
  }
}

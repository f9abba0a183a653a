// What the save pipeline tells the player on the cloud ticker (the status
// line's texts: ./status.ts).
import { updateDbTicker } from '../../ui/requests';

type TickerLevel = 'saving' | 'warn' | 'success' | 'error' | 'info';

interface TickerEntry {
  text: string;
  level: TickerLevel;
  detail?: string;
}

// The ticker as this pipeline last left it, so a commit that ends without a
// result of its own can put the earlier state back instead of "Saving...".
let lastSettled: TickerEntry | null = null;

export function ticker(text: string, level: TickerLevel, detail?: string): void {
  if (level !== 'saving') lastSettled = { text, level, detail };
  try {
    if (detail === undefined) updateDbTicker(text, level);
    else updateDbTicker(text, level, detail);
  } catch (error) {
    console.warn('[SaveSystem] ticker update failed', error);
  }
}

/** Puts back what the ticker said before a commit began. */
export function settleTicker(): void {
  if (lastSettled) ticker(lastSettled.text, lastSettled.level, lastSettled.detail);
  else ticker('Cloud Sync Pending ⏳', 'warn', 'Waiting for authoritative cloud load before saving');
}

/** For tests: the ticker as if nothing had been shown yet. */
export function forgetTicker(): void {
  lastSettled = null;
}

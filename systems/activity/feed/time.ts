// How long ago an entry happened, in the feed's few words (never translated).

const SECOND_MS = 1000;
// One formatter for all cards: making one per card costs more than the rest of the card.
let shortDate: Intl.DateTimeFormat | null = null;

/** The time label of an entry made at `time` (ms), seen at `nowMs`. */
export function formatTime(time: unknown, nowMs: number = Date.now()): string {
  if (typeof time !== 'number' || !Number.isFinite(time) || time === 0) return 'Just now';
  const seconds = Math.floor((nowMs - time) / SECOND_MS);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (seconds < 60) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days}d ago`;
  shortDate ??= new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
  return shortDate.format(new Date(time));
}

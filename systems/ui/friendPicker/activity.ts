// How recently a friend was active, as the token's second line shows it. The
// labels are the same in every language: short units read everywhere.

export interface ActivityLabel {
  label: string; // empty when too old or unknown
  isRecent: boolean; // shows the activity dot
}

const MINUTE_MS = 60_000;
const NOW_MINUTES = 5;
const RECENT_MINUTES = 30;
const DAYS_SHOWN = 30;

/** The label of an activity time in ms since the epoch, measured at `nowMs`. */
export function formatActivity(lastActiveMs: unknown, nowMs: number): ActivityLabel {
  const time = typeof lastActiveMs === 'number' && Number.isFinite(lastActiveMs) ? lastActiveMs : 0;
  if (time <= 0) return { label: '', isRecent: false };
  const minutes = Math.max(0, Math.floor((nowMs - time) / MINUTE_MS));
  if (minutes <= NOW_MINUTES) return { label: 'Active now', isRecent: true };
  if (minutes < 60) return { label: `${minutes}m ago`, isRecent: minutes <= RECENT_MINUTES };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { label: `${hours}h ago`, isRecent: false };
  const days = Math.floor(hours / 24);
  if (days < DAYS_SHOWN) return { label: `${days}d ago`, isRecent: false };
  return { label: '', isRecent: false };
}

/** A friend's activity time: the later of `lastActive` and `updated`, 0 when neither is a number. */
export function activityTimeOf(friend: { lastActive?: unknown; updated?: unknown }): number {
  const read = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return Math.max(read(friend.lastActive), read(friend.updated));
}

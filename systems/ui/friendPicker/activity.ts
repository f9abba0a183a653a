// How recently a friend was active, as the token's second line shows it, in the
// words of the caller's text lookup.
import { IN_ENGLISH, type TextSay } from '../../helpers/textSay';

export interface ActivityLabel {
  label: string; // empty when too old or unknown
  isRecent: boolean; // shows the activity dot
}

const MINUTE_MS = 60_000;
const NOW_MINUTES = 5;
const RECENT_MINUTES = 30;
const DAYS_SHOWN = 30;

/** The label of an activity time in ms since the epoch, measured at `nowMs`. */
export function formatActivity(
  lastActiveMs: unknown,
  nowMs: number,
  say: TextSay = IN_ENGLISH,
): ActivityLabel {
  const time = typeof lastActiveMs === 'number' && Number.isFinite(lastActiveMs) ? lastActiveMs : 0;
  if (time <= 0) return { label: '', isRecent: false };
  const minutes = Math.max(0, Math.floor((nowMs - time) / MINUTE_MS));
  if (minutes <= NOW_MINUTES) return { label: say('friends.active_now', 'Active now', {}), isRecent: true };
  if (minutes < 60) {
    const label = say('activity.time_minutes_ago', `${minutes}m ago`, { count: String(minutes) });
    return { label, isRecent: minutes <= RECENT_MINUTES };
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return {
      label: say('activity.time_hours_ago', `${hours}h ago`, { count: String(hours) }),
      isRecent: false,
    };
  }
  const days = Math.floor(hours / 24);
  if (days < DAYS_SHOWN) {
    return { label: say('activity.time_days_ago', `${days}d ago`, { count: String(days) }), isRecent: false };
  }
  return { label: '', isRecent: false };
}

/** A friend's activity time: the later of `lastActive` and `updated`, 0 when neither is a number. */
export function activityTimeOf(friend: { lastActive?: unknown; updated?: unknown }): number {
  const read = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return Math.max(read(friend.lastActive), read(friend.updated));
}

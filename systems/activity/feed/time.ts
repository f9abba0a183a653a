// How long ago an entry happened, in the feed's few words.
import { IN_ENGLISH, type TextSay } from '../../helpers/textSay';

const SECOND_MS = 1000;
// One formatter for all cards: making one per card costs more than the rest of the card.
let shortDate: Intl.DateTimeFormat | null = null;

/** The time label of an entry made at `time` (ms), seen at `nowMs`. */
export function formatTime(time: unknown, nowMs: number = Date.now(), say: TextSay = IN_ENGLISH): string {
  const justNow = say('activity.time_just_now', 'Just now', {});
  if (typeof time !== 'number' || !Number.isFinite(time) || time === 0) return justNow;
  const seconds = Math.floor((nowMs - time) / SECOND_MS);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (seconds < 60) return justNow;
  if (minutes < 60) return say('activity.time_minutes_ago', `${minutes}m ago`, { count: String(minutes) });
  if (hours < 24) return say('activity.time_hours_ago', `${hours}h ago`, { count: String(hours) });
  if (days === 1) return say('activity.time_yesterday', 'Yesterday', {});
  if (days < 7) return say('activity.time_days_ago', `${days}d ago`, { count: String(days) });
  shortDate ??= new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
  return shortDate.format(new Date(time));
}

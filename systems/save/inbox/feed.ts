// What the message handlers share: the live game state, notices, and the
// activity feed, both through the activity system and written directly.
import { activityEntryId } from '../../activity/ids';
import { now } from '../../creatureClock';
import { localText, type TextParams } from '../../localText';
import { getSystem } from '../../registry';
import { notify } from '../../ui/requests';

type AnyRecord = Record<string, unknown>;

export const FEED_KEPT = 50;
const FEED_DIALOG_ID = 'activity-feed-modal';

export function text(key: string, english: string, params: TextParams = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

/** A name the message carries, or the fallback when it carries none. */
export function nameOr(value: unknown, fallback: () => string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback();
}

export function notice(message: string, durationMs: number, options?: AnyRecord): void {
  try {
    notify(message, durationMs, options);
  } catch (error) {
    console.warn('[SaveSystem] inbox notice failed:', error);
  }
}

/** Whether a dialog of the page is shown now (the page hides its dialogs with display none). */
export function isDialogOpen(id: string): boolean {
  if (typeof document === 'undefined') return false;
  const element = document.getElementById(id);
  if (!element) return false;
  const shown = element.style.display;
  return shown !== '' && shown !== 'none';
}

/** An activity entry through the activity system; false when it is not there. */
export function logActivity(
  type: string,
  title: string,
  description: string,
  icon: string | null,
  details: AnyRecord,
): boolean {
  // lazy: the activity log arrives with the second stage
  const activity = getSystem('ActivitySystem');
  if (typeof activity?.log !== 'function') return false;
  try {
    activity.log(type, title, description, icon, details);
  } catch (error) {
    console.warn('[SaveSystem] activity entry failed:', error);
  }
  return true;
}

export function redrawFeedIfOpen(): void {
  if (!isDialogOpen(FEED_DIALOG_ID)) return;
  try {
    // lazy: the activity log arrives with the second stage
    const activity = getSystem('ActivitySystem') as { render?(): void } | undefined;
    activity?.render?.();
  } catch (error) {
    console.warn('[SaveSystem] activity feed redraw failed:', error);
  }
}

/** "act_<ms>_<4 random lower-case letters or digits>". */
export function feedEntryId(timestamp: number): string {
  return activityEntryId('act', timestamp);
}

export interface FeedEntryFields {
  type: string;
  title: string;
  description: string;
  icon: string;
  timestamp: number;
}

/** Whether the feed already holds an entry of that type within `windowMs` of the time. */
export function hasNearbyEntry(feed: unknown, type: string, timestamp: number, windowMs: number): boolean {
  if (!Array.isArray(feed)) return false;
  return feed.some((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const record = entry as AnyRecord;
    const time = record.timestamp;
    return record.type === type && typeof time === 'number' && Math.abs(time - timestamp) <= windowMs;
  });
}

/** Puts a new entry at the head of the feed, which keeps its first 50; returns the entry. */
export function pushFeedEntry(holder: { activityFeed?: unknown }, fields: FeedEntryFields): AnyRecord {
  const entry: AnyRecord = { id: feedEntryId(fields.timestamp), ...fields };
  const feed = Array.isArray(holder.activityFeed) ? (holder.activityFeed as unknown[]) : [];
  feed.unshift(entry);
  if (feed.length > FEED_KEPT) feed.length = FEED_KEPT;
  holder.activityFeed = feed;
  return entry;
}

/**
 * A time a message reports: a positive number, never later than now; now otherwise.
 * The sender writes it: a time far ahead would outrank every later cleaning or help.
 */
export function reportedTime(value: unknown): number {
  const current = now();
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.min(value, current)
    : current;
}

/** The UTC date "YYYY-MM-DD" of a time. */
export function utcDate(timestamp: number): string {
  return new Date(timestamp).toISOString().slice(0, 10);
}

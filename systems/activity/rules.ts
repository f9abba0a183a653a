// What the activity log decides over plain values: which entries are social,
// which notices repeat a recent entry, and the one list both stores make.
import type { ActivityEntry } from '../game/records/social';
import { isRecord } from '../helpers/guards';
import { normalizeForDedupe } from './text';

export const SOCIAL_EVENT_TYPES: ReadonlySet<string> = new Set([
  'fish_received',
  'bird_received',
  'fish_sent',
  'bird_sent',
  'thank_you_received',
  'school_visit',
  'school_fed',
  'watch_fed',
  'water_cleaned',
  'clean_water',
  'house_speedup',
  'friend_added',
  'friend_nickname_changed',
  'friend_blocked',
  'friend_unblocked',
  'friend_notice',
  'special_team_gift',
]);

/** How far apart a notice and a recent entry may be made and still be one event. */
export const REPEAT_WINDOW_MS = 3500;
/** The newest entries of each store that a notice is compared with. */
export const REPEAT_POOL_PER_STORE = 6;
/** Entries this close in time with the same text show once in the merged feed. */
export const TWIN_WINDOW_MS = 2000;

const FRIEND_DETAIL_NAMES = ['senderId', 'friendId', 'targetName', 'senderName'] as const;

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** Social by type, by its own flag, or by details naming a friend. */
export function isFriendEvent(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const type = typeof entry.type === 'string' ? entry.type.toLowerCase() : '';
  if (SOCIAL_EVENT_TYPES.has(type)) return true;
  if (entry.isFriend === true) return true;
  const extra = entry.extra;
  if (!isRecord(extra)) return false;
  if (extra.isFriend === true) return true;
  return FRIEND_DETAIL_NAMES.some((name) => isFilledText(extra[name]));
}

function comparisonForms(title: unknown, description: unknown): { body: string; whole: string } {
  const titleText = typeof title === 'string' ? title : '';
  const descriptionText = typeof description === 'string' ? description : '';
  return {
    body: normalizeForDedupe(descriptionText),
    whole: normalizeForDedupe(`${titleText} ${descriptionText}`),
  };
}

function eitherContains(a: string, b: string): boolean {
  return a !== '' && b !== '' && (a.includes(b) || b.includes(a));
}

function timeOf(entry: ActivityEntry): number {
  const time = entry.timestamp;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

/**
 * Whether a text repeats one of the newest entries of either store made within
 * 3.5 s; a text with nothing comparable counts as a repeat, so it is never kept.
 */
export function isDuplicateRecent(
  title: unknown,
  description: unknown,
  referenceTime: number,
  savedFeed: readonly unknown[],
  localLog: readonly unknown[],
): boolean {
  const wanted = comparisonForms(title, description);
  if (wanted.body === '' && wanted.whole === '') return true;
  const pool = [...savedFeed.slice(0, REPEAT_POOL_PER_STORE), ...localLog.slice(0, REPEAT_POOL_PER_STORE)];
  return pool.some((candidate) => {
    if (!isRecord(candidate)) return false;
    const time = candidate.timestamp;
    if (typeof time !== 'number' || Math.abs(time - referenceTime) > REPEAT_WINDOW_MS) return false;
    const seen = comparisonForms(candidate.title, candidate.description);
    if (seen.body === '' && seen.whole === '') return false;
    return eitherContains(wanted.body, seen.body) || eitherContains(wanted.whole, seen.whole);
  });
}

const FRIEND_NOTICE_WORDS = [
  'sent you',
  'thanked you',
  'fed your',
  'cleaned your',
  'visited',
  'nickname',
  'blocked',
  'unblocked',
  'added you as a friend',
  'new friend',
  'helped speed up',
];
const FRIEND_NOTICE_PATTERN = new RegExp(`\\b(?:${FRIEND_NOTICE_WORDS.join('|')})\\b`, 'i');
// The developer tools' tap counter and their own notices are no events of the realm.
const DIAGNOSTICS_NOTICE = /^(?:tap \d+ more time|diagnostics\b)/i;

/** What the notice's options say of it. */
export interface NoticeOptions {
  skipActivityLog?: unknown;
  source?: unknown;
  isFriend?: unknown;
  category?: unknown;
  actionButton?: unknown;
}

export function isDiagnosticsNotice(plainText: string): boolean {
  return DIAGNOSTICS_NOTICE.test(plainText);
}

/** A notice about friends: flagged so, with an action button, or in a friend's words. */
export function isFriendNotice(plainText: string, options: NoticeOptions): boolean {
  if (options.isFriend === true || options.category === 'friends') return true;
  if (options.actionButton !== undefined && options.actionButton !== null) return true;
  return FRIEND_NOTICE_PATTERN.test(plainText);
}

function wholeForm(entry: ActivityEntry): string {
  return normalizeForDedupe(`${entry.title ?? ''} ${entry.description ?? ''}`);
}

/**
 * Both stores as one list, newest first: an id shows once, and two entries with
 * the same text made within 2 s show once, the newer unless it is a plain notice.
 */
export function mergeFeeds(savedFeed: readonly unknown[], localLog: readonly unknown[]): ActivityEntry[] {
  const entries = [...savedFeed, ...localLog].filter(isRecord) as ActivityEntry[];
  // Array sort is stable: equal times keep saved entries first and each store's own order.
  entries.sort((a, b) => timeOf(b) - timeOf(a));
  const accepted: ActivityEntry[] = [];
  const forms: string[] = [];
  const ids = new Set<unknown>();
  for (const entry of entries) {
    if (entry.id !== undefined && ids.has(entry.id)) continue;
    const form = wholeForm(entry);
    const twinIndex =
      form === ''
        ? -1
        : accepted.findIndex(
            (other, index) =>
              Math.abs(timeOf(other) - timeOf(entry)) <= TWIN_WINDOW_MS && forms[index] === form,
          );
    if (twinIndex >= 0) {
      const twin = accepted[twinIndex];
      if (twin.type === 'notification' && entry.type !== 'notification') {
        accepted[twinIndex] = entry;
        ids.delete(twin.id);
        if (entry.id !== undefined) ids.add(entry.id);
      }
      continue;
    }
    accepted.push(entry);
    forms.push(form);
    if (entry.id !== undefined) ids.add(entry.id);
  }
  return accepted;
}

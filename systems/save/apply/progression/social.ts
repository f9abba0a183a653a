// Blocked players, gift counts per friend, the friend list and the activity
// feed. A failure here never stops the apply: the lists are rebuilt by the
// friends system anyway.
import type { FriendEntry } from '../../../game/records/social';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { call } from '../../../registry';
import { mergeKeepingRunning } from '../listMerge';
import { type AnyRecord, deviceKeys, type ProgressionContext, readJson } from './context';

export const BLOCKED_USERS_KEY = 'zelvia_blocked_users';
export const FRIEND_GIFT_COUNTS_KEY = 'zelvia_friend_gift_counts';
export const ACTIVITY_FEED_MAX = 50;

/** Non-empty ids, each once, in first-occurrence order. */
export function cleanIds(...lists: unknown[]): string[] {
  const ids: string[] = [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (typeof entry !== 'string') continue;
      const id = entry.trim();
      if (id !== '' && !ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}

/** For every friend in either record, the larger count. */
export function largerGiftCounts(fromDoc: unknown, fromDevice: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  const countIn = (source: unknown, id: string): number => {
    const value = isRecord(source) ? source[id] : undefined;
    return isFiniteNumber(value) ? value : 0;
  };
  const ids = new Set([
    ...(isRecord(fromDoc) ? Object.keys(fromDoc) : []),
    ...(isRecord(fromDevice) ? Object.keys(fromDevice) : []),
  ]);
  for (const id of ids) {
    // Such a key would set the record's prototype instead of a count.
    if (id === '__proto__') continue;
    counts[id] = Math.max(countIn(fromDoc, id), countIn(fromDevice, id));
  }
  return counts;
}

function timeOf(entry: unknown): number {
  return isRecord(entry) && isFiniteNumber(entry.timestamp) ? entry.timestamp : Number.NEGATIVE_INFINITY;
}

/**
 * The feed after the apply. Kept running entries are usually the newest, so the
 * merged feed is put back newest first before it is cut to its length.
 */
export function activityFeedFor(incoming: unknown, running: unknown, keepRunning: boolean): AnyRecord[] {
  const runningList = Array.isArray(running) ? (running as AnyRecord[]) : null;
  if (!keepRunning) {
    if (Array.isArray(incoming)) return incoming;
    return runningList ?? [];
  }
  const merged = mergeKeepingRunning(Array.isArray(incoming) ? (incoming as AnyRecord[]) : null, runningList);
  return merged
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || a.index - b.index)
    .slice(0, ACTIVITY_FEED_MAX)
    .map(({ entry }) => entry);
}

/** The friend list after the apply: the document's, with those only the running realm knows when merging. */
export function friendsFor(
  incoming: FriendEntry[] | undefined,
  running: readonly FriendEntry[] | undefined,
  keepRunning: boolean,
): FriendEntry[] {
  const fromCopy = incoming ?? [];
  if (!keepRunning) return fromCopy;
  return mergeKeepingRunning(fromCopy, Array.isArray(running) ? running : null);
}

function applyBlockedUsers(context: ProgressionContext): void {
  const { doc, state, keepRunning } = context;
  // A block made since this copy was saved is never undone by it.
  const running = keepRunning ? state.blockedUsers : null;
  if (Array.isArray(doc.blockedUsers)) {
    state.blockedUsers = cleanIds(doc.blockedUsers, running);
    deviceKeys.set(BLOCKED_USERS_KEY, JSON.stringify(state.blockedUsers));
  } else {
    state.blockedUsers = cleanIds(readJson(BLOCKED_USERS_KEY), running);
  }
}

function applySocialLists(context: ProgressionContext): void {
  const { doc, state, keepRunning } = context;
  applyBlockedUsers(context);
  state.friendGiftCounts = largerGiftCounts(doc.friendGiftCounts, readJson(FRIEND_GIFT_COUNTS_KEY));
  state.friends = friendsFor(doc.friends, state.friends, keepRunning);
  state.activityFeed = activityFeedFor(doc.activityFeed, state.activityFeed, keepRunning);
  // The friend cleanup relies on the blocked list set above.
  // up: the save's object is built from this module's group, so it reaches itself by name
  call('SaveSystem', 'sanitizeFriends', undefined);
  call('SaveSystem', 'seedFriendNameHistoryFromState', undefined);
}

/** Blocked users, gift counts, friends and feed, under one guard. */
export function applySocial(context: ProgressionContext): void {
  try {
    applySocialLists(context);
  } catch (error) {
    console.warn('[SaveSystem] sanitizeFriends non-fatal warning:', error);
  }
}

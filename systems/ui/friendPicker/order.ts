// The order friends are offered in: the most recently active first, then by
// level, then by what matters to the purpose (gifts sent, or a realm's size).
import type { FriendEntry } from '../../game/records/social';
import { activityTimeOf } from './activity';

export type PickerMode = 'gift' | 'visit';

export interface FriendSortOptions {
  mode?: string; // "gift"; anything else means visiting
  includeOrwin?: boolean; // offer the demo friend; true unless false
  guestOnlyOrwin?: boolean; // offer the demo friend alone
  pinOrwinTop?: boolean; // the demo friend first instead of last
}

function number(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function levelOf(friend: FriendEntry): number {
  const level = number(friend.level);
  return level > 0 ? level : 1;
}

function purposeScore(
  friend: FriendEntry,
  mode: PickerMode,
  giftCounts: Readonly<Record<string, number>>,
): number {
  if (mode === 'gift') return number(giftCounts[friend.id]);
  return number(friend.xp) + 10 * number(friend.fishCount);
}

/** A new list in the picker's order; `collator` is the platform's text order for the locale. */
export function sortFriends(
  friends: readonly FriendEntry[],
  mode: PickerMode,
  giftCounts: Readonly<Record<string, number>>,
  collator: Intl.Collator,
): FriendEntry[] {
  return [...friends].sort(
    (a, b) =>
      activityTimeOf(b) - activityTimeOf(a) ||
      levelOf(b) - levelOf(a) ||
      purposeScore(b, mode, giftCounts) - purposeScore(a, mode, giftCounts) ||
      collator.compare(a.name || 'Friend', b.name || 'Friend') ||
      collator.compare(String(a.id ?? ''), String(b.id ?? '')),
  );
}

/** The demo friend placed with the sorted friends, or alone for a guest. */
export function withDemoFriend(
  sorted: FriendEntry[],
  demo: FriendEntry | null,
  options: FriendSortOptions,
): FriendEntry[] {
  if (!demo) return sorted;
  if (options.guestOnlyOrwin) return [demo];
  return options.pinOrwinTop ? [demo, ...sorted] : [...sorted, demo];
}

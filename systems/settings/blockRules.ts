// What the blocking screen decides over plain values: the row order, kept
// while the screen is open so that no row jumps under the player's finger,
// the blocked count, the open flyout and the dates of past names.
import type { BlockFriendRecord, NameHistoryEntry } from './types';

function idOf(record: unknown): string | null {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

function nameText(record: unknown): string {
  const name = (record as { name?: unknown } | null)?.name;
  return name === undefined || name === null ? '' : String(name);
}

/**
 * The row order after a fetch of the list. The first capture since opening
 * sorts by name; later ones only append the ids not yet placed, so a friend who
 * appears after the live refresh goes to the bottom.
 */
export function captureBlockOrder(previous: readonly string[] | null, friends: unknown): string[] | null {
  if (!Array.isArray(friends)) return previous ? [...previous] : null;
  if (!previous) {
    return [...friends]
      .sort((a, b) => nameText(a).localeCompare(nameText(b)))
      .map(idOf)
      .filter((id): id is string => id !== null);
  }
  const order = [...previous];
  for (const friend of friends) {
    const id = idOf(friend);
    if (id !== null && !order.includes(id)) order.push(id);
  }
  return order;
}

/** A copy of the list in the captured order; ids outside it follow in their incoming order. */
export function sortByCapturedOrder<T>(friends: readonly T[], order: readonly string[] | null): T[] {
  const rows = [...friends];
  if (!order) return rows;
  const positions = new Map(order.map((id, index) => [id, index]));
  const positionOf = (record: T): number => {
    const id = idOf(record);
    return id === null ? order.length : (positions.get(id) ?? order.length);
  };
  // Array sort is stable, so ties keep the incoming order.
  return rows.sort((a, b) => positionOf(a) - positionOf(b));
}

export function blockedCount(blockedUsers: unknown): number {
  return Array.isArray(blockedUsers) ? blockedUsers.length : 0;
}

/** The flyout open after a tap on a friend's info button: a second tap closes it. */
export function nextOpenFlyout(openFriendId: string | null, tappedFriendId: string): string | null {
  return openFriendId === tappedFriendId ? null : tappedFriendId;
}

export function pastNames(friend: BlockFriendRecord): NameHistoryEntry[] {
  return Array.isArray(friend.nameHistory) ? friend.nameHistory : [];
}

export function levelOf(friend: BlockFriendRecord): number {
  const level = Number(friend.level);
  return Number.isFinite(level) && level > 0 ? level : 1;
}

/** The local date of a name change, or null when it was not recorded or cannot be formatted. */
export function changeDateText(
  changedAt: unknown,
  format: (date: Date) => string = (date) => date.toLocaleDateString(),
): string | null {
  const time = Number(changedAt);
  if (!Number.isFinite(time) || time <= 0) return null;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  try {
    return format(date);
  } catch {
    return null;
  }
}

// Friends' names: which names say nothing of the friend, and the name a friend is shown under.
import { getDefaultName } from '../../helpers/identity';

const PLACEHOLDER_NAMES = new Set(['friend', 'a friend', 'set your name', 'captain', 'player']);
// Only these two stand for "no name chosen" when a friend is shown; "Friend" is shown as it is.
const SHOWN_AS_DEFAULT = new Set(['Set your name', 'Captain']);

/** A name that tells nothing of the friend: absent, blank or a stock name in any case. */
export function isPlaceholderFriendName(name: unknown): boolean {
  if (typeof name !== 'string') return true;
  const trimmed = name.trim();
  return trimmed === '' || PLACEHOLDER_NAMES.has(trimmed.toLowerCase());
}

/** The name a friend is shown under: its own, or the default name of its id. */
export function shownFriendName(name: unknown, id: string): string {
  if (typeof name !== 'string' || name === '' || SHOWN_AS_DEFAULT.has(name)) return getDefaultName(id);
  return name;
}

/** The form two names are compared in: trimmed and lower-cased, empty when absent. */
export function nameKey(name: unknown): string {
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

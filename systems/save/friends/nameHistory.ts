// The friends' name history over plain values: what one sighting of a name
// does to the map, what is read back, and which changes one notice names.
import { isRecord } from '../../helpers/guards';
import { isPlaceholderFriendName } from './names';
import type { FriendNameHistory, NameChange, NameHistoryMap, PastName } from './types';

export const NAME_UNITS_KEPT = 48;
export const PAST_NAMES_KEPT = 20;

const NO_CHANGE: NameChange = { changed: false };

/** A seen name as it is kept: trimmed, its first 48 UTF-16 code units. */
export function cleanFriendName(name: string): string {
  return name.trim().slice(0, NAME_UNITS_KEPT);
}

/** The stored map, or an empty one for anything that is not a JSON object. */
export function parseNameHistory(text: string | null): NameHistoryMap {
  if (text === null || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && !Array.isArray(parsed) ? (parsed as NameHistoryMap) : {};
  } catch {
    return {};
  }
}

function storedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function pastListOf(entry: unknown): PastName[] {
  return isRecord(entry) && Array.isArray(entry.past) ? (entry.past as PastName[]) : [];
}

/** Friends whose names are never recorded: none, the player, the demo friend, or a name that says nothing. */
export interface ObservationScope {
  ownId: string;
  demoId: string;
}

function isRecordable(friendId: unknown, liveName: unknown, scope: ObservationScope): friendId is string {
  if (typeof friendId !== 'string' || friendId === '') return false;
  if (friendId === scope.ownId || friendId === scope.demoId) return false;
  return !isPlaceholderFriendName(liveName);
}

/**
 * One sighting of a friend's name. Answers the change and whether the map was
 * changed (and so must be stored).
 */
export function observeName(
  map: NameHistoryMap,
  friendId: unknown,
  liveName: unknown,
  nowMs: number,
  scope: ObservationScope,
): { change: NameChange; stored: boolean } {
  if (!isRecordable(friendId, liveName, scope)) return { change: NO_CHANGE, stored: false };
  const clean = cleanFriendName(liveName as string);
  const entry: unknown = map[friendId];
  const previous = isRecord(entry) ? storedText(entry.current) : '';
  if (previous === '') {
    map[friendId] = { current: clean, past: [...pastListOf(entry)] };
    return { change: NO_CHANGE, stored: true };
  }
  if (previous === clean) return { change: NO_CHANGE, stored: false };
  if (previous.toLowerCase() === clean.toLowerCase()) {
    map[friendId] = { current: clean, past: pastListOf(entry) };
    return { change: NO_CHANGE, stored: true };
  }
  const dropped = new Set([previous.toLowerCase(), clean.toLowerCase()]);
  const past = pastListOf(entry).filter(
    (item) => isRecord(item) && typeof item.name === 'string' && !dropped.has(item.name.trim().toLowerCase()),
  );
  past.unshift({ name: previous, changedAt: nowMs });
  map[friendId] = { current: clean, past: past.slice(0, PAST_NAMES_KEPT) };
  return { change: { changed: true, friendId, oldName: previous, newName: clean }, stored: true };
}

/** What the blocked-players screen shows of one friend's names. */
export function readNameHistory(map: NameHistoryMap, friendId: unknown): FriendNameHistory {
  const entry: unknown = typeof friendId === 'string' && friendId !== '' ? map[friendId] : undefined;
  if (!isRecord(entry)) return { current: null, past: [] };
  const current = storedText(entry.current) || null;
  const currentKey = current?.toLowerCase() ?? null;
  const past: PastName[] = [];
  for (const item of pastListOf(entry)) {
    if (!isRecord(item) || typeof item.name !== 'string') continue;
    const name = item.name.trim();
    if (name === '' || name.toLowerCase() === currentKey) continue;
    const changedAt = Number(item.changedAt);
    past.push({ name, changedAt: Number.isFinite(changedAt) ? changedAt : 0 });
  }
  return { current, past };
}

/** The changes one notice tells of: named on both sides, the first per friend. */
export function changesToAnnounce(changes: unknown): NameChange[] {
  if (!Array.isArray(changes)) return [];
  const seen = new Set<string>();
  const taken: NameChange[] = [];
  for (const change of changes) {
    if (!isRecord(change)) continue;
    const named = change as unknown as NameChange;
    const { oldName, newName, friendId } = named;
    if (!oldName || !newName) continue;
    const key = friendId ? `id:${friendId}` : `names:${oldName}\u0000${newName}`;
    if (seen.has(key)) continue;
    seen.add(key);
    taken.push(named);
  }
  return taken;
}

/** Fills in a current name for every listed friend the history has none for; true when it filled any. */
export function seedNames(
  map: NameHistoryMap,
  friends: readonly unknown[],
  scope: ObservationScope,
): boolean {
  let filled = false;
  for (const friend of friends) {
    if (!isRecord(friend)) continue;
    const { id, name } = friend;
    if (!isRecordable(id, name, scope)) continue;
    const entry: unknown = map[id];
    if (isRecord(entry) && storedText(entry.current) !== '') continue;
    map[id] = { current: cleanFriendName(name as string), past: [...pastListOf(entry)] };
    filled = true;
  }
  return filled;
}

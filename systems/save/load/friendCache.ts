// The snapshots of visited friends' realms kept on the device. A player who
// visits many friends would otherwise fill the device storage with them until
// the own copy can no longer be written, so only the most recently loaded few
// are kept.
import { deviceStore, readStoredDocument } from '../device/storage';
import type { SaveDoc } from '../types';

export const FRIEND_CACHE_LIMIT = 20;
export const FRIEND_CACHE_INDEX_KEY = 'zelvia_friend_cache_index';
const FRIEND_PREFIX = 'zelvia_friend_';

export function friendSnapshotKey(friendId: string): string {
  return `${FRIEND_PREFIX}${friendId}`;
}

function isSnapshotKey(key: string): boolean {
  return key.startsWith(FRIEND_PREFIX) && key !== FRIEND_CACHE_INDEX_KEY;
}

/** Friend ids, least recently loaded first. */
function readIndex(): string[] {
  const text = deviceStore.get(FRIEND_CACHE_INDEX_KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return [...new Set(value.filter((id): id is string => typeof id === 'string' && id !== ''))];
  } catch {
    return [];
  }
}

function writeIndex(ids: string[]): void {
  deviceStore.set(FRIEND_CACHE_INDEX_KEY, JSON.stringify(ids));
}

/**
 * Drops the oldest snapshots beyond the limit. Snapshots stored before the
 * index existed count as the oldest, so they go first.
 */
export function trimFriendCache(limit = FRIEND_CACHE_LIMIT): void {
  const indexed = readIndex();
  const known = new Set(indexed);
  const strays = deviceStore
    .keys()
    .filter(isSnapshotKey)
    .map((key) => key.slice(FRIEND_PREFIX.length))
    .filter((id) => !known.has(id));
  const ids = [...strays, ...indexed];
  while (ids.length > limit) {
    const oldest = ids.shift() as string;
    deviceStore.remove(friendSnapshotKey(oldest));
  }
  writeIndex(ids);
}

function touch(friendId: string): void {
  const ids = readIndex().filter((id) => id !== friendId);
  ids.push(friendId);
  writeIndex(ids);
}

/** Keeps a friend's document as the newest snapshot; the own school is never kept here. */
export function rememberFriend(friendId: string, ownId: string, text: string): void {
  if (friendId === '' || friendId === ownId) return;
  touch(friendId);
  // Room first: the write itself may be what no longer fits.
  trimFriendCache();
  if (!deviceStore.set(friendSnapshotKey(friendId), text)) {
    trimFriendCache(FRIEND_CACHE_LIMIT - 1);
    deviceStore.set(friendSnapshotKey(friendId), text);
  }
}

/** A friend's snapshot, or null when absent or unreadable; reading it counts as loading it. */
export function recallFriend(friendId: string, ownId: string): SaveDoc | null {
  if (friendId === ownId) return null;
  const doc = readStoredDocument(friendSnapshotKey(friendId));
  if (!doc) return null;
  touch(friendId);
  return doc;
}

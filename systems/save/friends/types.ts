// What the friend list, the demo friend and the friends' name history add to SaveSystem.
import type { FriendEntry } from '../../game/records/social';
import type { DemoRealmDocument } from './demo';
import type { ReadSummary } from './summary/reader';

export interface AddFriendOptions {
  notifyNewFriend?: boolean; // show "<name> added you!" for a new entry (the inbox's friend_add asks for it)
}

/** One earlier name of a friend. */
export interface PastName {
  name: string;
  changedAt: number; // ms at which this device noticed the friend stopped using the name
}

/** What this device remembers of one friend's names. */
export interface NameHistoryEntry {
  current: string; // the name last seen, trimmed, at most 48 UTF-16 code units
  past: PastName[]; // newest first, at most 20
}

/** The device's name history, by friend id. */
export type NameHistoryMap = Record<string, NameHistoryEntry>;

/** What one sighting of a friend's name came to. */
export interface NameChange {
  changed: boolean;
  friendId?: string;
  oldName?: string;
  newName?: string;
}

export interface FriendNameHistory {
  current: string | null;
  past: PastName[];
}

export interface FriendMembers {
  addFriend(id: unknown, name?: unknown, schoolData?: unknown, options?: AddFriendOptions): boolean;
  removeFriend(id: unknown): void;
  sanitizeFriends(): void;
  syncFBFriends(force?: boolean): Promise<void>;
  _isPlaceholderFriendName(name: unknown): boolean;
  getOrwinDemoFriend(): FriendEntry;
  getOrwinDemoRealmData(): DemoRealmDocument;
  hasFishInSchoolOrRealm(creature: unknown): boolean;
  recordFriendNameObservation(friendId: unknown, liveName: unknown): NameChange;
  getFriendNameHistory(friendId: unknown): FriendNameHistory;
  notifyFriendNameChanges(changes: unknown): void;
  seedFriendNameHistoryFromState(): void;
  _loadFriendNameHistory(): NameHistoryMap;
}

/** State of the friend list kept on SaveSystem for the page's life. */
export interface FriendListState {
  _notifiedNewFriendIds?: Set<string>; // friends announced as new during this run
  _friendDocCache?: Map<string, FriendDocCacheEntry>; // friends' documents as last read, by id
}

/** A friend's document as read: its summary, its whole realm, or null for none. */
export type FriendDoc = ReadSummary | Record<string, unknown> | null;

export interface FriendDocCacheEntry {
  doc: FriendDoc;
  at: number; // ms the answer was read
}

// The live refresh of the friend list: up to 50 friends read 10 at a time,
// each entry rebuilt from what its document says now.
import type { FriendEntry } from '../../../game/records/social';
import { getDefaultName } from '../../../helpers/identity';
import { isPlaceholderFriendName } from '../names';
import type { NameChange } from '../types';
import type { FriendDoc } from './docCache';
import { rebuildFriend } from './rebuild';

export const FRIENDS_LIVE_COOLDOWN_MS = 300_000;
export const FRIENDS_READ_LIMIT = 50;
export const FRIENDS_READ_BATCH = 10;

/** The first 50 friends with an id that is not the player's own. */
export function readCandidates(list: readonly FriendEntry[], ownId: string): FriendEntry[] {
  return list
    .filter((entry) => entry && typeof entry.id === 'string' && entry.id !== '' && entry.id !== ownId)
    .slice(0, FRIENDS_READ_LIMIT);
}

/** Reads the friends' documents in batches; a failed read counts as none. */
export async function readInBatches(
  friends: readonly FriendEntry[],
  read: (friend: FriendEntry) => Promise<FriendDoc>,
): Promise<FriendDoc[]> {
  const docs: FriendDoc[] = [];
  for (let start = 0; start < friends.length; start += FRIENDS_READ_BATCH) {
    const batch = friends.slice(start, start + FRIENDS_READ_BATCH);
    const answers = await Promise.all(batch.map((friend) => read(friend).catch(() => null)));
    docs.push(...answers);
  }
  return docs;
}

/** Whether a refresh within the cooldown must still read: some friend has no real name yet. */
export function hasPlaceholderFriend(list: readonly FriendEntry[], ownId: string): boolean {
  return list.some((entry) => entry?.id !== ownId && isPlaceholderFriendName(entry?.name));
}

export interface RefreshRules {
  isDemo(id: string): boolean;
  isBlocked(id: string): boolean;
  observeName(id: string, name: string): NameChange;
}

export interface RefreshOutcome {
  friends: FriendEntry[];
  changed: boolean;
  renames: NameChange[];
}

/** The new list: the rebuilt candidates, then every other entry of the list as it is now. */
export function rebuildList(
  candidates: readonly FriendEntry[],
  docs: readonly FriendDoc[],
  currentList: readonly FriendEntry[],
  ownId: string,
  rules: RefreshRules,
): RefreshOutcome {
  const rebuilt: FriendEntry[] = [];
  const rebuiltIds = new Set<string>();
  const renames: NameChange[] = [];
  let changed = false;
  candidates.forEach((entry, index) => {
    if (rebuiltIds.has(entry.id)) return;
    const result = rebuildFriend(entry, docs[index] ?? null, getDefaultName(entry.id));
    if (result.seenName !== null && !rules.isDemo(entry.id) && !rules.isBlocked(entry.id)) {
      const change = rules.observeName(entry.id, result.seenName);
      if (change.changed) renames.push(change);
    }
    if (!result.entry) return;
    rebuilt.push(result.entry);
    rebuiltIds.add(entry.id);
    changed ||= result.changed;
  });
  const rest = currentList.filter((entry) => entry?.id !== ownId && !rebuiltIds.has(entry?.id));
  return { friends: [...rebuilt, ...rest], changed, renames };
}

// The kept form of the friend list: one entry per id, verified ids and
// photos first, unverified namesakes folded into the first of them.

import type { CreatureRecordLike } from '../../game/records/creatures';
import type { FriendEntry, WatchTankEntry } from '../../game/records/social';
import { finiteOrZero, isFiniteNumber, isRecord } from '../../helpers/guards';
import { nameKey, shownFriendName } from './names';

/** What sanitizing asks of the realm around the list. */
export interface FriendListRules {
  ownId: string; // the player's own school id
  isBlocked(id: string): boolean;
  isVerified(id: string): boolean;
  /** The retired-variant rewrite, applied in place to portraits and watch tank entries. */
  normalizeRecord(record: unknown): void;
}

export const WATCH_TANK_KEPT = 3;

type StoredFriend = Record<string, unknown>;

function hasPhoto(entry: StoredFriend): boolean {
  return typeof entry.photo === 'string' && entry.photo !== '';
}

function nameLength(entry: StoredFriend): number {
  return typeof entry.name === 'string' ? entry.name.length : 0;
}

function idOf(entry: unknown): string {
  return isRecord(entry) && typeof entry.id === 'string' ? entry.id : '';
}

/** Verified ids first, then entries with a photo, then longer names; ties keep their order. */
export function sortForKeeping(
  list: readonly unknown[],
  rules: Pick<FriendListRules, 'isVerified'>,
): unknown[] {
  const rank = (entry: unknown) => {
    const record = isRecord(entry) ? entry : {};
    return {
      verified: rules.isVerified(idOf(entry)) ? 0 : 1,
      photo: hasPhoto(record) ? 0 : 1,
      length: nameLength(record),
    };
  };
  const ranked = list.map((entry) => ({ entry, key: rank(entry) }));
  ranked.sort(
    (a, b) => a.key.verified - b.key.verified || a.key.photo - b.key.photo || b.key.length - a.key.length,
  );
  return ranked.map(({ entry }) => entry);
}

function portraitOrNull(value: unknown, rules: FriendListRules): CreatureRecordLike | null {
  if (!isRecord(value)) return null;
  rules.normalizeRecord(value);
  return value as CreatureRecordLike;
}

function watchTankOf(value: unknown, rules: FriendListRules): WatchTankEntry[] {
  if (!Array.isArray(value)) return [];
  const kept = value.slice(0, WATCH_TANK_KEPT);
  for (const entry of kept) rules.normalizeRecord(entry);
  return kept as WatchTankEntry[];
}

function flockCountOf(entry: StoredFriend): number {
  if (isFiniteNumber(entry.flockCount)) return entry.flockCount;
  return Array.isArray(entry.flock) ? entry.flock.length : 0;
}

/** One entry in exactly the kept fields. */
export function keptFriend(entry: StoredFriend, id: string, rules: FriendListRules): FriendEntry {
  const flockCount = flockCountOf(entry);
  const birdsUnlocked = entry.birdsUnlocked === true || entry.corvanneUnlocked === true || flockCount > 0;
  const level = finiteOrZero(entry.level);
  return {
    id,
    name: shownFriendName(entry.name, id),
    photo: hasPhoto(entry) ? (entry.photo as string) : null,
    level: level === 0 ? 1 : level,
    birdsUnlocked,
    corvanneUnlocked: birdsUnlocked,
    flockCount,
    fishCount: finiteOrZero(entry.fishCount),
    houseCount: finiteOrZero(entry.houseCount),
    xp: finiteOrZero(entry.xp),
    bestFish: portraitOrNull(entry.bestFish, rules),
    avatar: portraitOrNull(entry.avatar, rules),
    oceanAvatar: portraitOrNull(entry.oceanAvatar, rules),
    watchTank: watchTankOf(entry.watchTank, rules),
    lastActive: Math.max(finiteOrZero(entry.lastActive), finiteOrZero(entry.updated)),
  };
}

/** The list in its kept form; nothing of a dropped entry is merged into a kept one but a photo. */
export function sanitizeFriendList(list: unknown, rules: FriendListRules): FriendEntry[] {
  if (!Array.isArray(list)) return [];
  const kept: FriendEntry[] = [];
  const keptIds = new Set<string>();
  const keptByName = new Map<string, FriendEntry>();
  for (const entry of sortForKeeping(list, rules)) {
    if (!isRecord(entry)) continue;
    const id = idOf(entry);
    if (id === '' || id === rules.ownId || rules.isBlocked(id) || keptIds.has(id)) continue;
    const key = nameKey(entry.name);
    const namesake = key === '' ? undefined : keptByName.get(key);
    if (namesake && !rules.isVerified(id)) {
      if (namesake.photo === null && hasPhoto(entry)) namesake.photo = entry.photo as string;
      continue;
    }
    const friend = keptFriend(entry, id, rules);
    kept.push(friend);
    keptIds.add(id);
    if (key !== '' && !namesake) keptByName.set(key, friend);
  }
  return kept;
}

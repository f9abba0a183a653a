// The friends' live data as members of SaveSystem: the public summary, the
// viewer-safe portraits, the friend document cache, the live refresh and the
// map's list of friends' homes. They arrive with the friend list's chunk.
import { now } from '../../../creatureClock';
import { FishDefinitions } from '../../../fish';
import { gameState } from '../../../game/live';
import type { CreatureRecordLike } from '../../../game/records/creatures';
import type { FriendEntry } from '../../../game/records/social';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { isRecord } from '../../../helpers/guards';
import { parseCachedFriendHomes } from '../../../map/homes/friendList';
import type { MapFriendHome } from '../../../map/types';
import { call } from '../../../registry';
import { deviceStore } from '../../device/storage';
import { cloudOf } from '../../placement/passState';
import { resolveAppId, schoolPaths } from '../../placement/paths';
import type { PlacementHost } from '../../placement/state';
import type { SaveDoc, SaveSystemApi } from '../../types';
import { isBlockedId } from '..';
import { isPlaceholderFriendName } from '../names';
import { buildFriendSummary } from '../summary/build';
import { safePortrait } from '../summary/reader';
import type { FriendSummary } from '../summary/types';
import type { FriendMembers } from '../types';
import { cachedOrFetchFriendDoc, type FriendDoc, type FriendDocHost } from './docCache';
import { friendHomeOf, needsWholeRealm } from './mapData';
import {
  FRIENDS_LIVE_COOLDOWN_MS,
  hasPlaceholderFriend,
  readCandidates,
  readInBatches,
  rebuildList,
} from './refresh';
import { defaultAvatar, isBirdAvatar, viewerSafeAvatar } from './viewer';

const FRIEND_HOMES_CACHE_KEY = 'zelvia_friend_homes_cache';

/**
 * installFriendMembers copies these onto SaveSystem by name, skipping a name that already holds a
 * function there.
 */
export interface LiveFriendMembers {
  _buildFriendSummary(doc: SaveDoc): FriendSummary;
  hasViewerUnlockedBirds(): boolean;
  isBirdAvatar(avatar: unknown): boolean;
  getViewerSafeFriendAvatar(friendOrData: unknown, allowNull?: boolean): CreatureRecordLike | null;
  _getCachedOrFetchFriendDoc(
    friendId: unknown,
    appId?: unknown,
    options?: { bypassCache?: boolean },
  ): Promise<FriendDoc>;
  resolveFriendsLive(force?: boolean): Promise<boolean>;
  fetchFriendsMapData(): Promise<MapFriendHome[]>;
}

/** Fields of the save's object these members keep or read. */
interface LiveFields extends FriendDocHost {
  _cachedHomeData?: unknown; // the own realm's fields, held aside during a visit
}

type Save = SaveSystemApi & FriendMembers & LiveFriendMembers & LiveFields;

function ownId(save: Save): string {
  return typeof save.schoolId === 'string' ? save.schoolId : '';
}

/**
 * Hands out the state's own array, not a copy, and looks it up afresh on each call.
 */
function friendList(): FriendEntry[] {
  const friends = gameState()?.friends;
  return Array.isArray(friends) ? friends : [];
}

/**
 * Missing or unreadable storage gives an empty list, so the map can always fall back on this
 * result.
 */
function homeFriendsFromDevice(): MapFriendHome[] {
  try {
    return parseCachedFriendHomes(deviceStore.get(FRIEND_HOMES_CACHE_KEY)) ?? [];
  } catch {
    return [];
  }
}

function storeHomeFriends(list: MapFriendHome[]): void {
  try {
    deviceStore.set(FRIEND_HOMES_CACHE_KEY, JSON.stringify(list));
  } catch {
    // The map works from the cloud's answer this time.
  }
}

/**
 * Not awaited by the caller: a rejected save is logged and the refresh still counts as done.
 */
function saveQuietly(save: Save): void {
  Promise.resolve(save.save()).catch((error: unknown) =>
    console.warn('[SaveSystem] the refreshed friends could not be saved:', error),
  );
}

/** The whole realm, read past the cache; null when it is missing or cannot be read. */
async function readWholeRealm(save: Save, friendId: string): Promise<FriendDoc> {
  const db = cloudOf(save as unknown as PlacementHost);
  if (!db) return null;
  try {
    // Goes to the cloud directly because the friend document cache prefers the summary, and the
    // summary is what lacked the positions.
    const snapshot = await db.getDoc(schoolPaths(resolveAppId(), friendId).main);
    return snapshot.exists && isRecord(snapshot.data) ? snapshot.data : null;
  } catch (error) {
    console.warn('[SaveSystem] a friend realm could not be read for the map:', error);
    return null;
  }
}

/** The viewer-safe portrait of a friend's document, checked; never null. */
function mapAvatar(save: Save, doc: FriendDoc): CreatureRecordLike {
  // Null is allowed here so that both an absent portrait and one that fails the check end in the
  // same default.
  const chosen = save.getViewerSafeFriendAvatar(doc, true);
  return (safePortrait(chosen) as CreatureRecordLike | null) ?? defaultAvatar();
}

/**
 * Inside these methods `this` is the save's object, so they must be called on it. They reach each
 * other through `this` as well, which lets a member installed earlier take effect.
 */
export const liveFriendMembers: LiveFriendMembers & ThisType<Save> = {
  _buildFriendSummary(doc) {
    return buildFriendSummary(doc, this.schoolId, now());
  },

  hasViewerUnlockedBirds() {
    const state = gameState();
    const home = this._cachedHomeData;
    // During a visit the player's own flag is read from the fields held aside; without a boolean
    // there, the live state decides.
    if (state?.isVisiting && isRecord(home) && typeof home.birdsUnlocked === 'boolean') {
      return home.birdsUnlocked;
    }
    return isBirdsUnlocked(state);
  },

  isBirdAvatar(avatar) {
    return isBirdAvatar(avatar, FishDefinitions);
  },

  getViewerSafeFriendAvatar(friendOrData, allowNull = false) {
    // The viewer's own bird unlock is passed in, not the friend's.
    return viewerSafeAvatar(friendOrData, this.hasViewerUnlockedBirds(), allowNull, FishDefinitions);
  },

  _getCachedOrFetchFriendDoc(friendId, appId, options) {
    const db = cloudOf(this as unknown as PlacementHost);
    if (typeof friendId !== 'string' || friendId === '' || !db) return Promise.resolve(null);
    // The save's object is the cache's host, so the live refresh and the map share entries and
    // reads in flight.
    return cachedOrFetchFriendDoc(this, friendId, {
      db,
      appId: resolveAppId(appId),
      now,
      bypassCache: options?.bypassCache === true,
    });
  },

  // Resolves true once a pass has run, even if nothing changed; false means no cloud, no friends,
  // or a cooldown still running.
  async resolveFriendsLive(force = false) {
    const list = friendList();
    if (!cloudOf(this as unknown as PlacementHost) || list.length === 0) return false;
    const self = ownId(this);
    const last = this._lastFriendsLiveResolveTime;
    // A last time of 0 counts as no earlier pass, so the first call is not held back.
    const cooling = !force && last !== 0 && now() - last < FRIENDS_LIVE_COOLDOWN_MS;
    if (cooling && !hasPlaceholderFriend(list, self)) return false;
    // Stamped before the reads, so a second unforced call made meanwhile meets the cooldown. A
    // pass let through for a placeholder name leaves the stamp alone and does not prolong the
    // wait.
    if (!cooling) this._lastFriendsLiveResolveTime = now();
    const candidates = readCandidates(list, self);
    // Unless forced, only friends with a placeholder name are read past the cache; the others may
    // be answered by an entry under 5 minutes old.
    const docs = await readInBatches(candidates, (friend) =>
      this._getCachedOrFetchFriendDoc(friend.id, undefined, {
        bypassCache: force || isPlaceholderFriendName(friend.name),
      }),
    );
    // The list is fetched again because it may have changed while the reads were awaited; the
    // earlier `list` could be stale.
    const outcome = rebuildList(candidates, docs, friendList(), self, {
      isDemo: (id) => id === this.ORWIN_DEMO_ID,
      isBlocked: (id) => isBlockedId(this, id),
      observeName: (id, name) => this.recordFriendNameObservation(id, name),
    });
    const state = gameState();
    // An empty outcome leaves the current list in place instead of wiping it.
    if (state && outcome.friends.length > 0) state.friends = outcome.friends;
    // During a visit the refreshed list stays in memory and no save is started from here.
    if (outcome.changed && !state?.isVisiting) saveQuietly(this);
    if (outcome.renames.length > 0) this.notifyFriendNameChanges(outcome.renames);
    // up: the watch sync belongs to the interface, which stands above the save
    Promise.resolve(call('UISystem', 'syncAllRealmsToAppleWatch', undefined)).catch(() => undefined);
    return true;
  },

  // Without a cloud, friends or any placed home, the answer is the list stored on the device.
  async fetchFriendsMapData() {
    const stored = homeFriendsFromDevice();
    const list = friendList();
    if (!cloudOf(this as unknown as PlacementHost) || list.length === 0) return stored;
    const candidates = readCandidates(list, ownId(this));
    const docs = await readInBatches(candidates, (friend) => this._getCachedOrFetchFriendDoc(friend.id));
    const found: MapFriendHome[] = [];
    // Documents pair with candidates by index, so a friend without one is skipped here rather than
    // filtered out beforehand.
    for (const [index, friend] of candidates.entries()) {
      let doc = docs[index] ?? null;
      if (!doc) continue;
      let home = friendHomeOf(friend, doc, mapAvatar(this, doc));
      // A missing home means none is placed, hence the 0. A summary with houseCount 2 but no
      // positions leads to a whole-realm read; a document that is already the whole realm does
      // not.
      if (!home && needsWholeRealm(doc, 0)) {
        const whole = await readWholeRealm(this, friend.id);
        if (whole) doc = whole;
        home = whole ? friendHomeOf(friend, doc, mapAvatar(this, doc)) : null;
      }
      if (home) found.push(home);
    }
    // Returning before the store keeps an earlier good list from being overwritten with an empty
    // one.
    if (found.length === 0) return stored;
    storeHomeFriends(found);
    return found;
  },
};

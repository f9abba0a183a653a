// The friend list, the demo friend and the friends' name history as members of
// SaveSystem. They arrive with the second stage (install.ts puts them on the
// save's object); until then the save's calls to them answer their fallbacks.
import { track } from '../../analytics/track';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { FriendEntry } from '../../game/records/social';
import { normalizeRetiredStarterRecord } from '../../helpers/creatureRecords';
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { call } from '../../registry';
import { canNotify, notify } from '../../ui/requests';
import { refreshFriendsLive, renderVisitFriendsList } from '../../ui/socialRequests';
import { deviceStore } from '../device/storage';
import { isDialogOpen } from '../inbox/feed';
import type { SaveSystemApi } from '../types';
import {
  canAskConnectedPlayers,
  FB_FRIENDS_SYNC_COOLDOWN_MS,
  instantGamesSdk,
  mergeConnectedPlayers,
} from './connected';
import { getOrwinDemoFriend, getOrwinDemoRealmData } from './demo';
import { holdsCreature } from './duplicates';
import { heldCreatureLists } from './held';
import { type FriendListRules, sanitizeFriendList } from './list';
import { changesToAnnounce, observeName, parseNameHistory, readNameHistory, seedNames } from './nameHistory';
import { isPlaceholderFriendName, nameKey } from './names';
import type { FriendListState, FriendMembers, NameChange } from './types';

/**
 * The type of "this" in the members below: the save's own members together with those this group
 * adds and those it may find beside it.
 */
type Save = SaveSystemApi & FriendMembers & FriendListState & SiblingMembers;

/** Members of groups not built yet that the list redraws or asks. */
interface SiblingMembers {
  /**
   * Optional, so callers test for it or use optional calls; isBlockedId has a fallback for when it
   * is absent.
   */
  isUserBlocked?(id: unknown): boolean;
  renderGiftFriendList?(): void;
  currentGiftCode?: unknown;
}

const RENAME_NOTICE_MS = 4500;
const RENAMES_NOTICE_MS = 5000;
const FRIEND_COPY_PREFIX = 'zelvia_friend_';

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

function friendCopyKey(id: string): string {
  return `${FRIEND_COPY_PREFIX}${id}`;
}

/**
 * Returns the state's own array, so a push or splice on it changes the realm. A missing or
 * malformed list is first replaced by an empty one in the state. Without a state the array belongs
 * to nobody and changes to it are lost, which is why addFriend checks for a state first.
 */
function friendList(): FriendEntry[] {
  const state = gameState();
  if (!state) return [];
  if (!Array.isArray(state.friends)) state.friends = [];
  return state.friends;
}

export function isBlockedId(save: Save, id: string): boolean {
  // When the save has its own test, that answer is final and the state's list is not read. Only a
  // strict true counts as blocked.
  if (typeof save.isUserBlocked === 'function') return save.isUserBlocked(id) === true;
  const blocked = gameState()?.blockedUsers;
  return Array.isArray(blocked) && blocked.includes(id);
}

function isVerifiedId(save: Save, id: string): boolean {
  return save.isValidFBASID(id) === true;
}

/**
 * The rules ask the save each time they are called, so one set serves for a whole pass over the
 * list. An own id that is not text becomes an empty one.
 */
function listRules(save: Save): FriendListRules {
  return {
    ownId: typeof save.schoolId === 'string' ? save.schoolId : '',
    isBlocked: (id) => isBlockedId(save, id),
    isVerified: (id) => isVerifiedId(save, id),
    normalizeRecord: (record) => normalizeRetiredStarterRecord(record),
  };
}

function storeFriendCopy(id: string, schoolData: unknown): void {
  try {
    deviceStore.set(friendCopyKey(id), JSON.stringify(schoolData));
  } catch {
    // A realm that cannot be written as text is simply not kept.
  }
}

/** An unverified namesake gives way to the verified id, its device copy moving along. */
function replaceUnverifiedNamesake(save: Save, list: FriendEntry[], id: string, name: string): void {
  const wanted = nameKey(name);
  // Takes the first match only. The name must agree by its key, and the entry's id must be
  // unverified, so a friend with a verified id is never displaced by a namesake.
  const index = list.findIndex(
    (entry) => isRecord(entry) && !isVerifiedId(save, String(entry.id)) && nameKey(entry.name) === wanted,
  );
  if (index < 0) return;
  const oldKey = friendCopyKey(String(list[index].id));
  const newKey = friendCopyKey(id);
  const copy = deviceStore.get(oldKey);
  // The copy must move before the old key is removed below. A copy already stored under the new id
  // wins and the old one is dropped.
  if (copy !== null && deviceStore.get(newKey) === null) deviceStore.set(newKey, copy);
  deviceStore.remove(oldKey);
  // Cuts the entry out in place: addFriend holds the same array and pushes the new friend onto it
  // next.
  list.splice(index, 1);
}

/**
 * Clears both things that could keep a friend's old document in use: the time of the last live
 * refresh and the cached document itself.
 */
function forgetFriendDocument(save: Save, id: string): void {
  save._lastFriendsLiveResolveTime = 0;
  save._friendDocCache?.delete(id);
}

function announceNewFriend(save: Save, id: string, name: string): void {
  // The set lives on the save object and is not stored, so an id is announced once per run, even
  // if the friend is removed and added again.
  save._notifiedNewFriendIds ??= new Set();
  if (save._notifiedNewFriendIds.has(id)) return;
  save._notifiedNewFriendIds.add(id);
  const shown = name !== '' ? escapeHtml(name) : text('friends.a_friend', 'A friend');
  notify(text('friends.added_you', '{name} added you!', { name: shown }));
}

/** A new friend shows at once in the friends dialog and the gift dialog's pool, when they are open. */
function redrawOpenLists(save: Save): void {
  if (isDialogOpen('friends-modal')) {
    // Draws at once from what is known, then again when the live refresh is done. If the refresh
    // fails, the first drawing stays.
    renderVisitFriendsList();
    const refresh = refreshFriendsLive(true);
    Promise.resolve(refresh)
      .then(() => renderVisitFriendsList())
      .catch(() => undefined);
  }
  if (isDialogOpen('gift-modal') && save.currentGiftCode) save.renderGiftFriendList?.();
}

/** A save the list asks for; its failure is the save's to report, never the caller's. */
function saveFriends(save: Save, immediate = false): void {
  // Leaves out the argument for an ordinary save instead of passing false. The result is wrapped,
  // so a save that returns no promise is accepted too, and a rejected one is logged without
  // holding up the caller.
  const saving = immediate ? save.save(true) : save.save();
  Promise.resolve(saving).catch((error: unknown) =>
    console.warn('[SaveSystem] the friend list could not be saved:', error),
  );
}

function nameScope(save: Save) {
  return { ownId: typeof save.schoolId === 'string' ? save.schoolId : '', demoId: save.ORWIN_DEMO_ID };
}

export const friendMembers: FriendMembers & ThisType<Save> = {
  addFriend(id, name, schoolData, options) {
    // Refusals come before anything is touched: an id that is not text or is empty, the player's
    // own id, and blocked ids.
    if (typeof id !== 'string' || id === '' || id === this.schoolId || isBlockedId(this, id)) return false;
    if (!gameState()) return false;
    const givenName = typeof name === 'string' && name !== '' ? name : null;
    const list = friendList();
    // Decides the rest of the method. It is looked up once, before the list changes, so later
    // steps can still tell a new friend from a known one.
    const existing = list.find((entry) => isRecord(entry) && entry.id === id);
    let renamed = false;
    if (!existing) {
      // Only a verified id may take a namesake's place, and only under a name that was really
      // given; the default "Friend" would match unrelated entries.
      if (givenName !== null && isVerifiedId(this, id)) replaceUnverifiedNamesake(this, list, id, givenName);
      list.push({
        id,
        name: givenName ?? 'Friend',
        avatar: { filename: 'Hope.svg', name: 'Hope' },
        lastActive: now(),
      });
      forgetFriendDocument(this, id);
      track('friendsAdded');
    } else {
      // A missing or empty name never overwrites the stored one. The notice appears only if the
      // name history also reports a change, though the new name is stored and saved either way.
      if (givenName !== null && givenName !== existing.name) {
        existing.name = givenName;
        renamed = true;
        const change = this.recordFriendNameObservation(id, givenName);
        if (change.changed) this.notifyFriendNameChanges([change]);
      }
      // A known friend with nothing to draw makes the next live refresh due at once.
      if (!existing.avatar && !existing.bestFish) this._lastFriendsLiveResolveTime = 0;
    }
    const hasSchoolData = schoolData !== undefined && schoolData !== null;
    if (hasSchoolData) storeFriendCopy(id, schoolData);
    // Cleaning comes before saving so that the saved list is the cleaned one. It assigns
    // state.friends anew, so the local list should not be used after this.
    this.sanitizeFriends();
    // A new friend is saved immediately. A known one is saved in the ordinary way, and only if it
    // was renamed or brought school data.
    if (!existing) saveFriends(this, true);
    else if (renamed || hasSchoolData) saveFriends(this);
    // Passes an empty name when none was given, so the notice says "A friend" and not the stored
    // default.
    if (!existing && options?.notifyNewFriend === true) announceNewFriend(this, id, givenName ?? '');
    if (!existing) redrawOpenLists(this);
    return !existing;
  },

  removeFriend(id) {
    if (typeof id !== 'string' || id === '') return;
    const state = gameState();
    if (state && Array.isArray(state.friends))
      state.friends = state.friends.filter((entry) => entry?.id !== id);
    // The device copy goes even when the id was not in the list, so no stored realm is left behind
    // for it.
    deviceStore.remove(friendCopyKey(id));
    this.sanitizeFriends();
    saveFriends(this);
    // up: the friends dialog stands above the save
    call('UISystem', 'openFriends', undefined);
    notify(text('friends.removed', 'Friend removed'));
  },

  sanitizeFriends() {
    const state = gameState();
    if (!state) return;
    state.friends = sanitizeFriendList(state.friends, listRules(this));
  },

  async syncFBFriends(force = false) {
    const sdk = instantGamesSdk();
    if (!canAskConnectedPlayers(sdk)) return;
    const current = now();
    // With a last sync at 1,000,000, a call at 1,299,999 stops here and one at 1,300,000 goes on.
    if (!force && current - this._lastFBFriendsSyncTime < FB_FRIENDS_SYNC_COOLDOWN_MS) return;
    // Recorded before the wait, so a second call during the request is held back. A request that
    // fails uses up the cooldown as well.
    this._lastFBFriendsSyncTime = current;
    try {
      const players = await sdk.player?.getConnectedPlayersAsync?.();
      if (!Array.isArray(players)) return;
      // Read only after the host has answered: the list may have changed in the meantime, and a
      // list taken earlier would undo that.
      const state = gameState();
      if (!state) return;
      // The merge may bring in blocked players or the own id, since it checks neither; the
      // cleaning on the next line applies those rules. Nothing is saved here.
      state.friends = mergeConnectedPlayers(players, Array.isArray(state.friends) ? state.friends : []);
      this.sanitizeFriends();
    } catch (error) {
      console.warn('[SaveSystem] the connected players could not be read:', error);
    }
  },

  _isPlaceholderFriendName(name) {
    return isPlaceholderFriendName(name);
  },

  getOrwinDemoFriend() {
    return getOrwinDemoFriend(now());
  },

  getOrwinDemoRealmData() {
    return getOrwinDemoRealmData();
  },

  hasFishInSchoolOrRealm(creature) {
    try {
      // Passes a function, so the lists are produced one at a time and the search stops at the
      // first hit. A device copy is not read if the live school already has the creature.
      return holdsCreature(creature, () =>
        heldCreatureLists(typeof this.schoolId === 'string' ? this.schoolId : ''),
      );
    } catch (error) {
      console.warn('[SaveSystem] the duplicate test failed:', error);
      // A failed search counts as not held, so the caller gets an answer and never an exception.
      return false;
    }
  },

  recordFriendNameObservation(friendId, liveName) {
    const map = this._loadFriendNameHistory();
    // The observation works on the loaded map itself, so the map must be written back when
    // "stored" says so. The change is returned whether or not anything was written.
    const { change, stored } = observeName(map, friendId, liveName, now(), nameScope(this));
    if (stored) this._saveFriendNameHistory(map);
    return change;
  },

  getFriendNameHistory(friendId) {
    return readNameHistory(this._loadFriendNameHistory(), friendId);
  },

  notifyFriendNameChanges(changes) {
    if (!canNotify()) return;
    // Reduces the list to the changes worth a notice, with repeated renames of one friend counted
    // once. An empty result ends the method below.
    const taken: NameChange[] = changesToAnnounce(changes);
    const [first] = taken;
    if (!first) return;
    const params = { oldName: escapeHtml(first.oldName), newName: escapeHtml(first.newName) };
    if (taken.length === 1) {
      const message = text(
        'settings.friends_nickname_changed_toast',
        '🏷️ {oldName} changed their nickname to {newName}',
        params,
      );
      notify(message, RENAME_NOTICE_MS, { isFriend: true });
      return;
    }
    // One notice covers them all: the first rename by name, the others as a number. Three friends
    // give "(+2 more)".
    const message = text(
      'settings.friends_nickname_changed_multi_toast',
      '🏷️ {oldName} changed their nickname to {newName} (+{count} more)',
      { ...params, count: String(taken.length - 1) },
    );
    notify(message, RENAMES_NOTICE_MS, { isFriend: true });
  },

  seedFriendNameHistoryFromState() {
    const state = gameState();
    if (!state || !Array.isArray(state.friends)) return;
    const map = this._loadFriendNameHistory();
    // Writes only when seeding altered the map, so repeated calls with the same friends cost no
    // storage write.
    if (seedNames(map, state.friends, nameScope(this))) this._saveFriendNameHistory(map);
  },

  // Parses the stored text on every call and keeps no copy in memory, so a caller that changes the
  // map must save it or the change is lost.
  _loadFriendNameHistory() {
    return parseNameHistory(deviceStore.get(this.FRIEND_NAME_HISTORY_KEY));
  },
};

// Blocking, unblocking and reporting players as members of SaveSystem. A block
// takes the player out of the friends and shuts every social channel; a report
// is a block that also goes to the service, and is thanked for once stored.
import { now } from '../../creatureClock';
import { gameState, returnHome } from '../../game/live';
import type { FriendEntry } from '../../game/records/social';
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { getDefaultName } from '../../helpers/identity';
import { localText } from '../../localText';
import { call } from '../../registry';
import type { BlockFriendRecord } from '../../settings/types';
import { notify } from '../../ui/requests';
import { renderVisitFriendsList } from '../../ui/socialRequests';
import type { BlockingRules } from '../blockingLoader';
import { deviceStore } from '../device/storage';
import { ORWIN_DEMO_ID } from '../friends/demo';
import { isPlaceholderFriendName } from '../friends/names';
import { isDialogOpen } from '../inbox/feed';
import { resolveAppId } from '../placement/paths';
import type { SaveSystemApi } from '../types';
import {
  BLOCKED_USERS_KEY,
  blockedProfile,
  blockRows,
  REPORTS_KEY,
  reportName,
  withBlocked,
  withoutBlocked,
  withReport,
} from './rules';

type AnyRecord = Record<string, unknown>;
/**
 * These optional members may be absent from the host, which is why the code below reaches them
 * through optional calls or a typeof check.
 */
type Save = SaveSystemApi &
  BlockingRules & {
    _lastFriendsLiveResolveTime?: number;
    _friendDocCache?: Map<string, unknown>;
    recordFriendNameObservation?(id: unknown, name: unknown): unknown;
    getFriendNameHistory?(id: unknown): { current: string | null; past: unknown[] };
    _getCachedOrFetchFriendDoc?(id: string, appId?: string): Promise<unknown>;
    renderGiftFriendList?(code?: unknown, gift?: unknown, isBird?: unknown): void;
    currentGiftCode?: unknown;
    currentGiftData?: unknown;
    _giftIsBird?: unknown;
  };

const TOAST_MS = 3500;
const REPORT_TOAST_MS = 4000;
/**
 * Upper limit of name lookups for one opening of the list; blocked players beyond it keep their
 * default name.
 */
const LOOKUPS = 30;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

/**
 * Null stands for a missing key, a failing store and unparsable JSON alike, so a caller treats all
 * three as nothing stored.
 */
function readJson(key: string): unknown {
  try {
    const stored = deviceStore.get(key);
    return stored === null ? null : JSON.parse(stored);
  } catch {
    return null;
  }
}

function writeJson(key: string, value: unknown): void {
  try {
    deviceStore.set(key, JSON.stringify(value));
  } catch {
    // the device copy is a convenience; the state and the save carry the list
  }
}

/**
 * Hands out the state's own array, so a push into it changes the state; unblockUser relies on
 * that. A friends value that is no array is replaced by an empty one first. Without a state the
 * array belongs to nobody and changes to it are lost.
 */
function friendList(): FriendEntry[] {
  const state = gameState();
  if (!state) return [];
  if (!Array.isArray(state.friends)) state.friends = [];
  return state.friends;
}

function ownId(save: Save): string {
  return typeof save.schoolId === 'string' ? save.schoolId : '';
}

/**
 * The callers don't wait: they return true before the save has settled, and a rejected save is
 * only logged, leaving the block in the state.
 */
function saveAtOnce(save: Save): void {
  Promise.resolve(save.save(true)).catch((error: unknown) =>
    console.warn('[SaveSystem] the block list could not be saved:', error),
  );
}

/**
 * The passed name wins unless it is blank or a placeholder, then the friend's own under the same
 * test. An empty result means no usable name, which blockUser takes as its sign to skip recording
 * one.
 */
function displayName(
  name: unknown,
  friend: AnyRecord | null,
  isPlaceholder: (name: unknown) => boolean,
): string {
  const given = typeof name === 'string' ? name.trim() : '';
  if (given !== '' && !isPlaceholder(given)) return given;
  const own = typeof friend?.name === 'string' ? friend.name.trim() : '';
  return own !== '' && !isPlaceholder(own) ? own : '';
}

function isVisitingNow(save: Save, id: string): boolean {
  return gameState()?.isVisiting === true && save._isVisitingFriendId === id;
}

export interface BlockingMembers {
  blockUser(
    id: string,
    name?: string,
    friendSnapshot?: BlockFriendRecord | null,
    options?: AnyRecord,
  ): boolean;
  unblockUser(id: string, options?: AnyRecord): boolean;
  reportUser(id: string, name?: string, reason?: string): Promise<boolean>;
  getAllFriendsForBlocking(): Promise<BlockFriendRecord[]>;
  _refreshOpenFriendSelectors(): void;
}

export const blockingMembers: BlockingMembers & ThisType<Save> = {
  // The friend entry has to be found before the list is filtered, because the kept profile is
  // built from it. State and device copies change next, and only then do the save, the return home
  // and the redraw follow, so each of them works on the finished block.
  blockUser(id, name = '', friendSnapshot = null, options = {}) {
    if (typeof id !== 'string' || id === '' || id === ownId(this) || id === ORWIN_DEMO_ID) return false;
    const state = gameState();
    if (!state) return false;
    const listed = friendList().find((entry) => isRecord(entry) && entry.id === id) as AnyRecord | undefined;
    // The caller's snapshot counts only when the player is not in the friend list.
    const friend = listed ?? (isRecord(friendSnapshot) ? (friendSnapshot as AnyRecord) : null);
    const shown = displayName(name, friend, isPlaceholderFriendName);
    if (shown !== '') this.recordFriendNameObservation?.(id, shown);
    if (friend || shown !== '') {
      const profiles = this._loadBlockedFriendProfiles();
      // The earlier profile goes in as a fallback. A second block no longer finds the friend in
      // the list, yet a stored level 5 stays 5 while the block time moves, say from 1000 to 2000.
      profiles[id] = blockedProfile(id, shown, friend, profiles[id], now());
      this._saveBlockedFriendProfiles(profiles);
    }
    // An id already present is not added again. The device copy written next matters to isBlocked
    // only where the state has no list, since a state list wins even when empty.
    state.blockedUsers = withBlocked(state.blockedUsers, id);
    writeJson(BLOCKED_USERS_KEY, state.blockedUsers);
    state.friends = friendList().filter((entry) => !(isRecord(entry) && entry.id === id));
    deviceStore.remove(`zelvia_friend_${id}`);
    this.sanitizeFriends?.();
    saveAtOnce(this);
    if (isVisitingNow(this, id)) returnHome();
    this._refreshOpenFriendSelectors?.();
    if (options.silent !== true) {
      notify(
        text('settings.friend_blocked_toast', 'Blocked {name}.', { name: escapeHtml(shown || 'player') }),
        TOAST_MS,
      );
    }
    return true;
  },

  // Takes the id off the list and puts the player back among the friends from the profile kept at
  // the block. The profile itself stays on the device. An id with no profile still becomes a
  // friend, at level 1 and active now.
  unblockUser(id, options = {}) {
    if (typeof id !== 'string' || id === '' || id === ownId(this)) return false;
    const state = gameState();
    if (!state) return false;
    state.blockedUsers = withoutBlocked(state.blockedUsers, id);
    writeJson(BLOCKED_USERS_KEY, state.blockedUsers);
    const profile = (this._loadBlockedFriendProfiles()[id] ?? null) as AnyRecord | null;
    const profileName =
      typeof profile?.name === 'string' && !isPlaceholderFriendName(profile.name) ? profile.name : null;
    // A placeholder in the profile doesn't count as a name, so the name history is asked next and
    // then the default, such as Friend-0042 for fb_87000000042.
    const shown = profileName ?? this.getFriendNameHistory?.(id)?.current ?? getDefaultName(id) ?? 'Friend';
    const list = friendList();
    // A player who is already listed keeps their entry untouched, and no second one is added.
    if (!list.some((entry) => isRecord(entry) && entry.id === id)) {
      list.push({
        id,
        name: shown,
        photo: profile?.photo ?? null,
        oceanAvatar: profile?.oceanAvatar ?? null,
        bestFish: profile?.bestFish ?? null,
        avatar: profile?.avatar ?? { filename: 'Hope.svg', name: 'Hope', traits: null },
        level: typeof profile?.level === 'number' ? profile.level : 1,
        lastActive: typeof profile?.lastActive === 'number' ? profile.lastActive : now(),
      } as FriendEntry);
    }
    // Resetting the time and dropping the cached document lets the next friends refresh read this
    // player anew.
    this._lastFriendsLiveResolveTime = 0;
    this._friendDocCache?.delete(id);
    this.sanitizeFriends?.();
    saveAtOnce(this);
    this._refreshOpenFriendSelectors?.();
    if (options.silent !== true) {
      notify(
        text('settings.friend_unblocked_toast', 'Unblocked {name}.', { name: escapeHtml(shown) }),
        TOAST_MS,
      );
    }
    return true;
  },

  // Device record first, then the block, then the sending: a refused or offline report still
  // leaves the first two done. The result tells only whether the service stored the report, not
  // whether the player was blocked.
  async reportUser(id, name = '', reason = 'inappropriate_name') {
    if (typeof id !== 'string' || id === '' || id === ownId(this)) return false;
    const report = { targetId: id, targetName: reportName(name), reason, timestamp: now() };
    // A stored value that parses but is no list gives null, and the write is skipped so that value
    // stays as it was.
    const reports = withReport(readJson(REPORTS_KEY), report);
    if (reports) writeJson(REPORTS_KEY, reports);
    await this.blockUser?.(id, name);
    const shown = escapeHtml(
      typeof name === 'string' && name !== '' ? name : text('visiting.player', 'player'),
    );
    const stored = await sendReport(this, report);
    notify(
      stored
        ? text('visiting.reported_blocked', 'Reported & blocked {name}. Thank you!', { name: shown })
        : text(
            'visiting.report_not_sent',
            'Blocked {name}, but the report could not be sent. Please try again later.',
            {
              name: shown,
            },
          ),
      REPORT_TOAST_MS,
    );
    return stored;
  },

  // Names in the friend list are recorded before the rows are built, since blockRows asks the
  // history for current and past names. Rows come back complete even offline; a lookup only
  // improves those of blocked players without a known name.
  async getAllFriendsForBlocking() {
    const state = gameState();
    const history = (id: string) => this.getFriendNameHistory?.(id) ?? { current: null, past: [] };
    for (const friend of friendList()) {
      if (isRecord(friend) && typeof friend.id === 'string' && !isPlaceholderFriendName(friend.name))
        this.recordFriendNameObservation?.(friend.id, friend.name);
    }
    const { rows, unnamed } = blockRows({
      friends: friendList().filter(isRecord) as unknown as AnyRecord[],
      blocked: Array.isArray(state?.blockedUsers) ? state.blockedUsers : [],
      ownId: ownId(this),
      demoId: ORWIN_DEMO_ID,
      profiles: this._loadBlockedFriendProfiles(),
      isPlaceholder: isPlaceholderFriendName,
      currentName: (id) => history(id).current,
      defaultName: (id) => getDefaultName(id),
      pastNames: (id) => history(id).past,
    });
    if (!this.isOffline && this.db && typeof this._getCachedOrFetchFriendDoc === 'function') {
      // The lookup changes the row objects in place, so it has to finish before they are returned.
      await lookUpNames(this, rows, unnamed.slice(0, LOOKUPS));
    }
    return rows as unknown as BlockFriendRecord[];
  },

  _refreshOpenFriendSelectors() {
    if (isDialogOpen('friends-modal')) renderVisitFriendsList();
    // The gift list is redrawn only with both the dialog and its sending part open, and from the
    // gift already chosen. The badge below is updated whatever is open.
    if (isDialogOpen('gift-modal') && isDialogOpen('gift-send-ui'))
      this.renderGiftFriendList?.(this.currentGiftCode, this.currentGiftData, this._giftIsBird);
    call('SettingsSystem', 'updateBlockedCountBadge', undefined);
  },
};

/**
 * Lookups run side by side, and each catches its own failure, so one that fails leaves its row as
 * it was without rejecting the rest.
 */
async function lookUpNames(save: Save, rows: AnyRecord[], ids: string[]): Promise<void> {
  await Promise.all(
    ids.map(async (id) => {
      let doc: unknown = null;
      try {
        doc = await save._getCachedOrFetchFriendDoc?.(id, resolveAppId());
      } catch {
        doc = null;
      }
      if (!isRecord(doc)) return;
      const row = rows.find((entry) => entry.id === id);
      if (!row) return;
      const raw = String(doc.username || doc.captainName || '').trim();
      if (raw !== '' && !isPlaceholderFriendName(raw)) {
        // A nickname the player set is kept whole; any other name is cut to its first word, so
        // "Blue Whale" becomes "Blue".
        const name = doc.nicknameSet === true ? raw : (raw.split(/\s/)[0] ?? raw);
        save.recordFriendNameObservation?.(id, name);
        row.name = name;
      }
      // The first of the three that is a record wins, in this order; with none, the row keeps the
      // avatar it had.
      const avatar = [doc.avatar, doc.oceanAvatar, doc.bestFish].find(isRecord);
      if (avatar) row.avatar = save._normalizeAvatarPayload(avatar);
      if (typeof doc.level === 'number') row.level = doc.level;
      // Read after the observation above, so a name just recorded is already taken into account.
      row.nameHistory = save.getFriendNameHistory?.(id)?.past ?? [];
    }),
  );
}

/** The report goes to the service's store; true once it is stored there. */
async function sendReport(save: Save, report: AnyRecord): Promise<boolean> {
  const db = save.db as
    | { addDoc?: (collection: string, data: AnyRecord) => Promise<unknown> }
    | null
    | undefined;
  // Offline or without a store that can add documents, nothing is tried and the report counts as
  // not sent.
  if (save.isOffline || typeof db?.addDoc !== 'function') return false;
  try {
    await db.addDoc(`artifacts/${resolveAppId()}/public/data/reports`, report);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the report could not be sent:', error);
    return false;
  }
}

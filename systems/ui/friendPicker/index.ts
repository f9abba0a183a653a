// FriendSelectorSystem: the one friend picker of the game. It orders the
// friends for a purpose, draws them as tokens in a pool of water and offers
// the refresh of their live data that its screens run first. It keeps no state.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { CreatureRecordLike } from '../../game/records/creatures';
import type { FriendEntry } from '../../game/records/social';
import { isRecord } from '../../helpers/guards';
import type { TextSay } from '../../helpers/textSay';
import { localText } from '../../localText';
import { getSystem, has, register } from '../../registry';
import { liveSave } from '../../save/requests';
import { renderFishPortrait } from '../requests';
import type { FriendSelectorApi } from '../types';
import { formatActivity } from './activity';
import { sortFriends, withDemoFriend } from './order';
import { type PickerServices, renderFriendPicker } from './render';

export type { FriendSelectorApi } from '../types';

/**
 * Binds the system name to the lookup, so activity labels use localized texts instead of
 * formatActivity's English default.
 */
const pickerSay: TextSay = (key, english, params) => localText(key, english, params, 'FriendSelectorSystem');

export type { ActivityLabel } from './activity';
export type { FriendSortOptions } from './order';
export type { FriendPickerOptions } from './render';

/**
 * Serves two ends: saved friends with this id are dropped from the candidates, and the drawing
 * recognises the demo token by it.
 */
export const ORWIN_DEMO_ID = 'demo_orwin';

/** The friend members of the save this picker leans on; each may still be missing. */
interface FriendSave {
  schoolId?: unknown;
  getOrwinDemoFriend?(): FriendEntry;
  /**
   * Keyed by friend id; a friend without an entry counts as 0 in the order.
   */
  getFriendGiftCounts?(): Record<string, number>;
  isUserBlocked?(id: unknown): boolean;
  getViewerSafeFriendAvatar?(friend: unknown, allowNull?: boolean): CreatureRecordLike | null;
  recordFriendNameObservation?(id: unknown, name: unknown): { changed: boolean };
  notifyFriendNameChanges?(changes: unknown): void;
  syncFBFriends?(force?: boolean): Promise<void>;
  resolveFriendsLive?(force?: boolean): Promise<boolean>;
  sanitizeFriends?(): void;
}

/**
 * The cast checks nothing at run time, which is why callers reach each member through optional
 * calls or a typeof test.
 */
function friendSave(): FriendSave | undefined {
  return liveSave() as FriendSave | undefined;
}

/**
 * The save's own answer wins when it offers one, and only an exact true blocks. Otherwise the id
 * is looked up in the game state's list; with no such list nobody is blocked.
 */
function isBlocked(save: FriendSave | undefined, id: string): boolean {
  if (typeof save?.isUserBlocked === 'function') return save.isUserBlocked(id) === true;
  const blocked = gameState()?.blockedUsers;
  return Array.isArray(blocked) && blocked.includes(id);
}

/**
 * An empty page language becomes undefined, which selects the runtime's default locale. A
 * malformed language tag makes the constructor throw a RangeError; the catch then uses the default
 * as well, so sorting still works.
 */
function localeCollator(): Intl.Collator {
  const language = typeof document === 'undefined' ? undefined : document.documentElement.lang || undefined;
  try {
    return new Intl.Collator(language);
  } catch {
    return new Intl.Collator();
  }
}

// Where the safe choice is not offered, the friend's own avatar, else (without a photo) its best fish.
function safeAvatar(save: FriendSave | undefined, friend: FriendEntry, hasPhoto: boolean) {
  // The photo flag is passed as `allowNull`: with a photo to show instead, no avatar is an
  // acceptable answer.
  if (typeof save?.getViewerSafeFriendAvatar === 'function')
    return save.getViewerSafeFriendAvatar(friend, hasPhoto);
  return friend.avatar ?? (hasPhoto ? null : (friend.bestFish ?? null));
}

/**
 * Built anew for each render. The save is looked up once here, and the closures share it for that
 * drawing.
 */
function pickerServices(): PickerServices {
  const save = friendSave();
  return {
    demoId: ORWIN_DEMO_ID,
    formatActivity: (time) => formatActivity(time, now(), pickerSay),
    safeAvatar: (friend, hasPhoto) => safeAvatar(save, friend, hasPhoto),
    // Turns an unchanged or unanswered observation into null, because the drawing collects every
    // result that is not null for announcement.
    observeName: (friend) => {
      const change = save?.recordFriendNameObservation?.(friend.id, friend.name);
      return change?.changed ? change : null;
    },
    announceNames: (changes) => save?.notifyFriendNameChanges?.(changes),
    // Promise.resolve accepts a plain result as well as a promise. A rejected portrait is logged
    // and leaves the other tokens alone.
    drawPortrait: (box, filename, traits) => {
      Promise.resolve(renderFishPortrait(box, filename, traits, 48, 48)).catch((error: unknown) =>
        console.warn('[FriendSelectorSystem] a portrait could not be drawn:', error),
      );
    },
  };
}

export const FriendSelectorSystem: FriendSelectorApi = {
  formatActivity(lastActiveMs) {
    return formatActivity(lastActiveMs, now(), pickerSay);
  },

  // Picks the demo friend, gathers the gift counts, filters the saved friends, sorts them and then
  // places the demo friend. Any mode other than "gift" counts as a visit.
  getSortedFriends(options = {}) {
    const save = friendSave();
    const mode = options.mode === 'gift' ? 'gift' : 'visit';
    const demo = options.includeOrwin === false ? null : (save?.getOrwinDemoFriend?.() ?? null);
    // A guest's answer needs no friend list, so it returns early. Without a demo friend the guest
    // option has no effect and the ordinary list follows.
    if (demo && options.guestOnlyOrwin) return [demo];
    const counts = mode === 'gift' ? (save?.getFriendGiftCounts?.() ?? {}) : {};
    const friends = gameState()?.friends;
    // The demo friend is removed here because withDemoFriend adds it afterwards; a saved copy
    // would otherwise show twice. Entries that are not records are dropped before their id is
    // read.
    const candidates = (Array.isArray(friends) ? friends : []).filter(
      (friend) => isRecord(friend) && friend.id !== ORWIN_DEMO_ID && !isBlocked(save, String(friend.id)),
    );
    return withDemoFriend(sortFriends(candidates, mode, counts, localeCollator()), demo, options);
  },

  render(options) {
    return renderFriendPicker(options, pickerServices()) ?? undefined;
  },

  // The steps run in order: sync the list, resolve the live data, then sanitize the result.
  // `force` reaches only the second step. If either awaited step rejects, the rejection goes to
  // the caller and sanitizing is skipped. Without a save the answer is false.
  async refreshFriendsLive(force = false) {
    const save = friendSave();
    await save?.syncFBFriends?.(false);
    const refreshed = (await save?.resolveFriendsLive?.(force)) === true;
    save?.sanitizeFriends?.();
    return refreshed;
  },
};

/** Registers the picker, unless a stand-in already answers under its name. */
export function installFriendSelector(): void {
  if (
    has('FriendSelectorSystem', 'refreshFriendsLive') &&
    getSystem('FriendSelectorSystem') !== FriendSelectorSystem
  )
    return;
  register('FriendSelectorSystem', FriendSelectorSystem);
}

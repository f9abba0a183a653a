// ActivitySystem: the one log of what happened in and to the realm. Social
// events go to the saved feed, which travels with the realm; everything else,
// and every notice shown, goes to this device's local log. It arrives with the
// second stage; what the page logged before it was in is handed over then.
import { now } from '../creatureClock';
import { keyStoreOver } from '../deviceStorage';
import { gameState, isVisiting } from '../game/live';
import type { ActivityEntry } from '../game/records/social';
import { isBirdCreature } from '../helpers/creatureRecords';
import { firstText, isRecord, textOrNull } from '../helpers/guards';
import { releaseHeldActivity } from '../helpers/heldActivity';
import type { TextSay } from '../helpers/textSay';
import { localText } from '../localText';
import { register } from '../registry';
import { isDialogOpen } from '../save/inbox/feed';
import { requestSave } from '../save/requests';
import { countActivity } from './counting';
import { getEventIconHtml } from './feed/icons';
import { findOwnedCreatureForEntry } from './feed/pools';
import { formatTime } from './feed/time';
import { feedScreenStand } from './feedLoader';
import { activityEntryId } from './ids';
import {
  isDiagnosticsNotice,
  isDuplicateRecent,
  isFriendEvent,
  isFriendNotice,
  mergeFeeds,
  type NoticeOptions,
  SOCIAL_EVENT_TYPES,
} from './rules';
import { normalizeForDedupe, stripEmojis, stripHtmlToText } from './text';
import type { ActivitySystemApi } from './types';

/**
 * Handed to formatTime, so time labels are looked up under the same system name as the texts made
 * by text() below.
 */
const feedSay: TextSay = (key, english, params) => localText(key, english, params, 'ActivitySystem');

export type { ActivitySystemApi } from './types';

const FEED_SCREEN_ID = 'activity-feed-modal';
/**
 * The types logGiftReceived can write. Its search by gift code looks at these alone, so an entry
 * of another type with the same code does not count as the gift.
 */
const RECEIVED_TYPES = new Set(['fish_received', 'bird_received']);

/**
 * The store is reached through a function whose typeof test yields undefined where localStorage is
 * not declared, instead of throwing a ReferenceError.
 */
const localStore = keyStoreOver(
  () => (typeof localStorage === 'undefined' ? undefined : localStorage),
  'ActivitySystem',
);

type Extra = Record<string, unknown>;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'ActivitySystem');
}

/**
 * Skips only undefined, null and the empty string; 0 and false count as present.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/**
 * Returns the live array of the game state, not a copy, so callers must only read it. Without a
 * state or a proper feed they get a fresh empty list.
 */
function savedFeed(): ActivityEntry[] {
  const state = gameState();
  return state && Array.isArray(state.activityFeed) ? state.activityFeed : [];
}

/**
 * Absent, unparsable or non-array data gives an empty log. Non-records are filtered out before the
 * cut, so they take none of the limit's places.
 */
function readStoredLog(key: string, limit: number): ActivityEntry[] {
  const stored = localStore.get(key);
  if (stored === null || stored === '') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed.filter(isRecord) as ActivityEntry[]).slice(0, limit) : [];
  } catch {
    return [];
  }
}

/**
 * Builds the details kept with a received gift. A missing name falls back to the species, then to
 * a plain word, and a missing species to that name. The gift's own birthday and rarity win over
 * those in its traits.
 */
function giftReceivedExtra(gift: Extra, code: string | undefined): Extra {
  const traits = isRecord(gift.traits) ? gift.traits : {};
  const isBird = isBirdCreature({
    isBird: gift.isBird,
    name: gift.name,
    species: gift.species,
    filename: gift.filename,
  });
  const name = firstText(gift.name, gift.species) || (isBird ? 'Bird' : 'Fish');
  return {
    name,
    species: firstText(gift.species) || name,
    senderId: textOrNull(gift.senderId) ?? undefined,
    senderName: firstText(gift.senderName) || 'A Friend',
    filename: firstText(gift.filename) || (isBird ? 'Percy.svg' : 'Hope.svg'),
    isBird,
    code,
    thanked: false,
    birthday: firstPresent(gift.birthday, traits.birthday),
    creatureId: firstPresent(gift.id),
    rarity: firstPresent(gift.rarityLabel, traits.rarityLabel),
  };
}

/** Draws the feed screen again when it is shown. */
function redrawIfOpen(activity: ActivitySystemApi): void {
  // A drawing error stops here. The entry is already stored by now, and if the error reached the
  // caller's catch, log would return undefined for an entry that exists.
  if (!isDialogOpen(FEED_SCREEN_ID)) return;
  try {
    activity.render();
  } catch (error) {
    console.warn('[ActivitySystem] the feed could not be drawn again:', error);
  }
}

export const ActivitySystem: ActivitySystemApi = {
  maxEntries: 50,
  maxLocalEntries: 200,
  LOCAL_LOG_KEY: 'zelvia_local_activity_log',
  SOCIAL_EVENT_TYPES,
  activeFilter: 'all',

  // Puts the entry into exactly one store, then counts it, asks for a save if needed and redraws.
  // Failures are warned about and give undefined, so logging does not throw into game code.
  log(type, title, description, icon = '', extra = {}) {
    try {
      const state = gameState();
      if (!state) return undefined;
      if (!Array.isArray(state.activityFeed)) state.activityFeed = [];
      const details = isRecord(extra) ? extra : {};
      // Judged by type and details together: a 'level_up' with a filled senderId goes to the saved
      // feed, one without friend details to the local log.
      const social = isFriendEvent({ type, extra: details });
      const timestamp = now();
      const entry: ActivityEntry = {
        id: activityEntryId('act', timestamp),
        type,
        title: stripEmojis(title),
        description: stripEmojis(description),
        icon: typeof icon === 'string' ? icon : '',
        timestamp,
        source: social ? 'cloud' : 'local',
        isFriend: social,
        extra: details,
      };
      if (social) {
        state.activityFeed.unshift(entry);
        // Newest entries sit at the front, so shortening the array drops the oldest: with the
        // limit at 50, a 51st entry pushes out the last.
        if (state.activityFeed.length > this.maxEntries) state.activityFeed.length = this.maxEntries;
      } else {
        this._saveLocalLog([entry, ...this.getLocalLog()]);
      }
      countActivity(type, details);
      // Local entries need no save of the realm. Social ones ask for it unless the player is
      // visiting or the caller passed skipSave as true.
      if (social && !isVisiting() && details.skipSave !== true) {
        // Not awaited, so the entry is returned at once. The rejection needs its own catch,
        // because the surrounding try does not see it.
        requestSave().catch((error: unknown) =>
          console.warn('[ActivitySystem] the feed could not be saved:', error),
        );
      }
      redrawIfOpen(this);
      return entry;
    } catch (error) {
      console.warn('[ActivitySystem] an entry could not be logged:', error);
      return undefined;
    }
  },

  logGiftReceived(gift, code) {
    try {
      const state = gameState();
      if (!state) return null;
      if (!Array.isArray(state.activityFeed)) state.activityFeed = [];
      const record = isRecord(gift) ? gift : {};
      const giftCode = firstText(code, record.code) || undefined;
      // Only a gift with a code can be recognised again; without one, each call adds an entry. A
      // known code returns the existing entry unchanged, including its thanked mark.
      if (giftCode !== undefined) {
        const known = state.activityFeed.find(
          (entry: unknown) =>
            isRecord(entry) &&
            RECEIVED_TYPES.has(String(entry.type)) &&
            isRecord(entry.extra) &&
            entry.extra.code === giftCode,
        );
        if (known) return known as ActivityEntry;
      }
      const extra = giftReceivedExtra(record, giftCode);
      const title = text('activity.gift_received_title', 'Gift Received');
      const description = text('activity.gift_received_desc', '{sender} sent you {name}!', {
        sender: String(extra.senderName),
        name: String(extra.name),
      });
      // Both types are social, so log puts the entry into the saved feed, the same list the code
      // search above reads.
      const type = extra.isBird === true ? 'bird_received' : 'fish_received';
      return this.log(type, title, description, '', extra) ?? null;
    } catch (error) {
      console.warn('[ActivitySystem] a received gift could not be logged:', error);
      return null;
    }
  },

  recordLocalNotification(message, options) {
    try {
      const given: NoticeOptions = isRecord(options) ? options : {};
      if (given.skipActivityLog === true || given.source === 'diagnostics') return null;
      // Markup goes first, so image alt texts are already plain text when pictographs are removed.
      // A notice of pictographs alone ends up empty and is not recorded.
      const plain = stripEmojis(stripHtmlToText(message));
      if (plain === '' || isDiagnosticsNotice(plain)) return null;
      const timestamp = now();
      // Checked against both stores before writing. A notice 'Ana sent you Hope!' shown a second
      // after the gift was logged with that description is therefore dropped.
      if (this.isDuplicateRecentEntry('', plain, timestamp)) return null;
      const isFriend = isFriendNotice(plain, given);
      // Even a friend notice stays in the local log and asks for no save; its type and flag only
      // bring it under the friends filter.
      const entry: ActivityEntry = {
        id: activityEntryId('loc', timestamp),
        type: isFriend ? 'friend_notice' : 'notification',
        title: '',
        description: plain,
        icon: '',
        timestamp,
        source: 'local',
        isFriend,
        extra: { isNotification: true, isFriend },
      };
      this._saveLocalLog([entry, ...this.getLocalLog()]);
      redrawIfOpen(this);
      return entry;
    } catch (error) {
      console.warn('[ActivitySystem] a notice could not be recorded:', error);
      return null;
    }
  },

  getMergedFeed(filter) {
    // An absent filter takes the active tab; a value other than 'friends' shows everything.
    const mode = (filter ?? this.activeFilter) === 'friends' ? 'friends' : 'all';
    const merged = mergeFeeds(savedFeed(), this.getLocalLog());
    return mode === 'friends' ? merged.filter(isFriendEvent) : merged;
  },

  isFriendEvent(entry) {
    return isFriendEvent(entry);
  },

  isDuplicateRecentEntry(title, description, referenceTime) {
    // A missing or zero time means now.
    const reference = typeof referenceTime === 'number' && referenceTime !== 0 ? referenceTime : now();
    return isDuplicateRecent(title, description, reference, savedFeed(), this.getLocalLog());
  },

  getLocalLog() {
    // Storage is read once, on first use. An empty array is truthy, so an empty log is not read
    // again either.
    if (!this._localLogCache) this._localLogCache = readStoredLog(this.LOCAL_LOG_KEY, this.maxLocalEntries);
    return this._localLogCache;
  },

  _saveLocalLog(list) {
    const kept = (Array.isArray(list) ? list : []).slice(0, this.maxLocalEntries) as ActivityEntry[];
    // The cache is set before the write, so later reads in this session see the entry even if
    // storing fails.
    this._localLogCache = kept;
    try {
      localStore.set(this.LOCAL_LOG_KEY, JSON.stringify(kept));
    } catch {
      // An entry that cannot be written as text stays in memory only.
    }
    return kept;
  },

  _stripHtmlToText: stripHtmlToText,
  stripEmojis,
  _normalizeForDedupe: normalizeForDedupe,

  ...feedScreenStand,
  // Placed after the spread, so these three replace members of the same name in feedScreenStand.
  formatTime: (time) => formatTime(time, now(), feedSay),
  getEventIconHtml,
  findOwnedCreatureForEntry,
};

// Registration comes before the release, so the system is already in the registry when held
// entries are handed over.
register('ActivitySystem', ActivitySystem);
releaseHeldActivity();

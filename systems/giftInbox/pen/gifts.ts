// Gifts into and out of the pen: addition with its dedupe and eviction, the
// claim by a crossing creature, the cloud records of a gift that leaves, the
// in-flight marks and the burst rule that offers mailbox delivery once.

import { now } from '../../creatureClock';
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import { isBirdCreature, normalizeRetiredStarterRecord } from '../../helpers/creatureRecords';
import { isRecord } from '../../helpers/guards';
import { toActivityLog } from '../../helpers/heldActivity';
import { localText } from '../../localText';
import { isPlainId } from '../../save/inbox/settle';
import { resolveAppId } from '../../save/placement/paths';
import { liveSave, requestSave } from '../../save/requests';
import { SettingsSystem } from '../../settings';
import { isTutorialActive } from '../../tutorial/requests';
import type { GiftInboxItem, GiftInboxSystemApi, PenMembers } from '../types';
import {
  buildGiftItem,
  codeOf,
  copyGiftTraits,
  displayCount,
  evictOverflow,
  findDuplicate,
  giftItemId,
  rememberArrival,
  shouldOfferMailbox,
} from './rules';

/**
 * The members below are typed for the pen object: `this` supplies the selection and in-flight
 * sets, and also methods such as updateBadge, renderList and openMailboxPromptModal that
 * giftMembers does not define. Called on giftMembers alone, they would find none of these.
 */
type Pen = GiftInboxSystemApi;
type Gift = Record<string, unknown>;

function randomSuffix(): string {
  // slice(2, 9) skips the leading "0." and keeps at most seven base-36 digits, which tell apart
  // the ids of gifts made in the same millisecond.
  return Math.random().toString(36).slice(2, 9);
}

function speciesTable(): Record<string, unknown> | null {
  const table: unknown = FishDefinitions;
  return isRecord(table) ? table : null;
}

/**
 * An unknown name, an empty one or a catalogue that is not a record answers false, so a catalogue
 * gap never turns a gift into a bird by itself.
 */
function catalogueSaysBird(name: unknown): boolean {
  const table = speciesTable();
  if (!table || typeof name !== 'string' || name === '') return false;
  const entry = table[name];
  return isRecord(entry) && entry.isBird === true;
}

/** A bird for room and counting: its own flag, the catalogue, or Percy's picture. */
export function isBirdItem(item: Gift | GiftInboxItem): boolean {
  const record = item as Gift;
  const traits = isRecord(record.traits) ? record.traits : {};
  return (
    record.isBird === true ||
    traits.isBird === true ||
    isBirdCreature(record) ||
    catalogueSaysBird(record.name) ||
    catalogueSaysBird(record.species) ||
    record.filename === 'Percy.svg'
  );
}

/**
 * Null and undefined become '', which callers treat as no id, while a number such as 7 becomes '7'
 * and so matches the string ids held in the sets.
 */
function textId(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Two guards are needed: the inner catch takes a rejected save, the outer one a requestSave that
 * throws before it gives a promise. Either way the caller still returns its gift.
 */
function saveNow(): void {
  try {
    Promise.resolve(requestSave(true)).catch((error: unknown) => {
      console.warn('[GiftInboxSystem] save failed:', error);
    });
  } catch (error) {
    console.warn('[GiftInboxSystem] save failed:', error);
  }
}

function deleteInBackground(db: { deleteDoc: (path: string) => Promise<void> }, path: string): void {
  // A refused delete (the cloud's rules) is a failed one: the record stays, nothing else changes.
  db.deleteDoc(path).catch(() => undefined);
}

export const giftMembers: Pick<
  PenMembers,
  | 'addPendingGift'
  | 'claimPendingGift'
  | 'isGiftWaiting'
  | 'recordIncomingGiftArrival'
  | 'markGiftInFlightToBowl'
  | 'markGiftLandedInBowl'
  | 'getDisplayCount'
  | 'getInbox'
  | 'isBirdMode'
  | 'init'
  | '_cleanupRemoteGift'
  | '_evictOverflowIfNeeded'
  | '_translateOrFallback'
  | '_dropFromScreen'
> = {
  // Answers null when there is no game state or the gift is not a record, the item already waiting
  // for a duplicate, and otherwise the new item, even if the cap evicted it at once.
  addPendingGift(this: Pen, giftData, codeArgument = null, notifId = null, options = null) {
    const state = gameState();
    if (!isRecord(giftData) || !state) return null;
    if (!Array.isArray(state.giftInbox)) state.giftInbox = [];
    const list = state.giftInbox;
    const code = codeOf(codeArgument, giftData);
    const notificationId = typeof notifId === 'string' && notifId !== '' ? notifId : null;
    const moment = now();
    const suffix = randomSuffix();
    // The id is worked out before the item exists so that duplicates can be looked up.
    // buildGiftItem later gets the same moment and suffix and so arrives at the same id.
    const id = giftItemId(code, notificationId, moment, suffix);
    const duplicate = findDuplicate(list, code, id);
    if (duplicate) return duplicate;
    // Traits and the bird answer are read before normalizeRetiredStarterRecord is handed giftData,
    // while buildGiftItem reads name, species and filename after it. Moving these lines would
    // change which form of the record each one sees.
    const traits = copyGiftTraits(giftData);
    const isBird = isBirdItem(giftData);
    normalizeRetiredStarterRecord(giftData, speciesTable());
    const item = buildGiftItem(giftData, {
      code,
      notificationId,
      nowMs: moment,
      randomSuffix: suffix,
      isBird,
      traits,
    });
    // New gifts go to the front. pickWelcomed walks from the back to take the oldest first, and
    // eviction breaks full ties toward the back, so both rely on this order.
    list.unshift(item);
    const evicted = this._evictOverflowIfNeeded(list);
    if (evicted.length > 0) {
      console.log(
        `[GiftInboxSystem] Evicted ${evicted.length} least-rare/oldest gift(s) to maintain 100-item cap.`,
      );
    }
    // A new Common gift arriving on 100 Rare ones is itself the victim. Marking it in flight would
    // put back an id that _dropFromScreen has just cleared.
    const evictedAtOnce = evicted.includes(item);
    if (options?.deferBadgeUntilBowlArrival === true && item.id && !evictedAtOnce) {
      this._inFlightBowlGiftIds.add(String(item.id));
    }
    // The in-flight mark is set before the badge is refreshed, so getDisplayCount already leaves a
    // deferred gift out.
    this._hasUnseenMail = true;
    this.updateBadge();
    try {
      toActivityLog('logGiftReceived', item, code);
    } catch (error) {
      console.warn('[GiftInboxSystem] activity entry failed:', error);
    }
    saveNow();
    return item;
  },

  // Only the list decides, so a gift still in flight to the bowl counts as waiting although the
  // badge count omits it.
  isGiftWaiting(this: Pen, giftId) {
    const id = textId(giftId);
    return id !== '' && this.getInbox().some((item) => textId(item.id) === id);
  },

  // evictOverflow has already cut the victims out of the list in place; this clears their screen
  // marks and cloud records, and does nothing more when the list is within the cap.
  _evictOverflowIfNeeded(this: Pen, list) {
    const evicted = evictOverflow(list);
    for (const item of evicted) {
      this._dropFromScreen(textId(item.id));
      this._cleanupRemoteGift(item);
    }
    return evicted;
  },

  _dropFromScreen(this: Pen, id) {
    if (id === '') return;
    this.selectedIds.delete(id);
    this._inFlightBowlGiftIds.delete(id);
    if (this.lastInspectedId === id) this.lastInspectedId = null;
  },

  // An item matches by id or by code, and the first match from the front is taken. With neither
  // argument, or no match, the answer is null and nothing changes.
  claimPendingGift(this: Pen, giftId = null, giftCode = null) {
    if (!giftId && !giftCode) return null;
    const list = this.getInbox();
    const index = list.findIndex(
      (item) =>
        (giftId ? textId(item.id) === String(giftId) : false) || (giftCode ? item.code === giftCode : false),
    );
    if (index < 0) return null;
    // getInbox hands out the state's own array, so this splice takes the gift out of the game
    // state itself.
    const [item] = list.splice(index, 1);
    this._dropFromScreen(textId(item.id));
    this._cleanupRemoteGift(item);
    this.updateBadge();
    const modal = typeof document === 'undefined' ? null : document.getElementById('gift-inbox-modal');
    if (modal && modal.style.display !== 'none') this.renderList();
    return item;
  },

  _cleanupRemoteGift(item) {
    if (!item) return;
    try {
      const db = liveSave()?.db as { deleteDoc?: (path: string) => Promise<void> } | null | undefined;
      // Cloud records are touched only when isOffline is exactly false; a missing save or an
      // undefined flag counts as offline.
      if (liveSave()?.isOffline !== false || typeof db?.deleteDoc !== 'function') return;
      const root = `artifacts/${resolveAppId()}/public/data`;
      const store = db as { deleteDoc: (path: string) => Promise<void> };
      // Only plain ids address one document; anything else is left alone.
      if (isPlainId(item.notificationId))
        deleteInBackground(store, `${root}/notifications/${item.notificationId}`);
      if (isPlainId(item.code)) deleteInBackground(store, `${root}/gifts/${item.code}`);
    } catch (error) {
      console.warn('[GiftInboxSystem] Remote gift cleanup error:', error);
    }
  },

  // Reading the count also tidies: displayCount deletes from the shared set the marks of gifts no
  // longer in the list.
  getDisplayCount(this: Pen) {
    return displayCount(this.getInbox(), this._inFlightBowlGiftIds);
  },

  markGiftInFlightToBowl(this: Pen, giftId) {
    const id = textId(giftId);
    if (id === '') return;
    this._inFlightBowlGiftIds.add(id);
    this.updateBadge();
  },

  markGiftLandedInBowl(this: Pen, giftId) {
    const id = textId(giftId);
    // Set.delete answers false when there was no mark, so a second landing of the same gift does
    // not refresh the badge again.
    if (id === '' || !this._inFlightBowlGiftIds.delete(id)) return;
    this.updateBadge();
  },

  recordIncomingGiftArrival(this: Pen, nowMs = now()) {
    this._recentGiftTimestamps = rememberArrival(this._recentGiftTimestamps, nowMs);
    const mode = SettingsSystem.getGiftDeliveryMode();
    const seen = SettingsSystem.hasSeenGiftMailboxPrompt() === true;
    const tutorial = isTutorialActive();
    // The new arrival is already in the list here: five earlier gifts within 120 seconds plus this
    // one make 6, which passes the threshold of 5.
    if (!shouldOfferMailbox(this._recentGiftTimestamps.length, String(mode), seen, tutorial)) return false;
    // The prompt is marked as shown before it opens, so the mark is set even if opening throws.
    SettingsSystem.markGiftMailboxPromptShown(true);
    this.openMailboxPromptModal();
    return true;
  },

  getInbox() {
    const state = gameState();
    // Without a stored list the answer is a fresh empty array, so anything pushed into it would
    // not reach the game state.
    return Array.isArray(state?.giftInbox) ? state.giftInbox : [];
  },

  isBirdMode() {
    return gameState()?.gameMode === 'land';
  },

  init(this: Pen) {
    // The flag is set before the work, so a repeated init does not bind a second resize listener.
    if (this._initialized) return;
    this._initialized = true;
    const state = gameState();
    if (state && !Array.isArray(state.giftInbox)) state.giftInbox = [];
    // Gifts already waiting at start count as unseen mail.
    if (this.getInbox().length > 0) this._hasUnseenMail = true;
    this._bindResizeListener();
    this.updateBadge();
  },

  _translateOrFallback(key, fallback, params = {}) {
    const texts: Record<string, string> = {};
    for (const [name, value] of Object.entries(params)) texts[name] = String(value);
    return localText(key, fallback, texts, 'GiftInboxSystem');
  },
};

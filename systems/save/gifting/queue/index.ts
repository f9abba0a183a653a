// The offline gift queue as members of SaveSystem, with the small gift rules
// that answer values (signature, per-friend counts). They arrive with the cloud
// side or with the send view, whichever comes first: until then nothing is queued,
// and the callers' guards answer as for a queue that is empty.
import type { CloudClient } from '../../../cloud/types';
import { now } from '../../../creatureClock';
import { gameState } from '../../../game/live';
import { localText } from '../../../localText';
import { notify } from '../../../ui/requests';
import { deviceStore } from '../../device/storage';
import { deviceReportsOffline } from '../../startup/offlineQueue';
import type { GiftQueueMembers, SaveSystemApi } from '../../types';
import { countGiftSent, mergedGiftCounts } from '../counts';
import { buildCreatureGiftSig } from '../record';
import { restoreGiftCreature } from '../restore';
import { type DeliveryPlace, deliverEntry } from './deliver';
import { buildEntry, enqueueGift, type OfflineGiftEntry, readQueue, writeQueue } from './entries';
import { clearRetry, type FlushPlace, flushQueue, type QueueHost, scheduleRetry } from './flush';
import { removeQueuedCreatures } from './reconcile';

const NOTICE_MS = 6000;

/**
 * What `this` is inside the members: they call each other and also read the save's own fields,
 * such as schoolId and db.
 */
type Host = SaveSystemApi & GiftQueueMembers & QueueHost;

/**
 * One notice per expired entry; an entry without data still gets its notice, with an empty name.
 */
function expiredNotice(entries: OfflineGiftEntry[]): void {
  for (const entry of entries) {
    const text = localText(
      'gift.queue_expired',
      'The gift {name} (code {code}) could not be sent within a week and was given up.',
      { name: entry.data?.name ?? '', code: entry.code },
      'SaveSystem',
    );
    notify(text, NOTICE_MS);
  }
}

function collisionNotice(entry: OfflineGiftEntry): void {
  // Either flag is enough to make it a bird; the result picks both how the creature is restored
  // and which text is shown.
  const isBird = entry.isBird === true || entry.data?.isBird === true;
  // The creature is put back before the notice, because the text already says that it came back.
  restoreGiftCreature(entry.data, isBird);
  const text = isBird
    ? localText(
        'gift.code_taken_bird',
        'The code {code} already belongs to another gift: {name} came back to your flock.',
        { name: entry.data?.name ?? '', code: entry.code },
        'SaveSystem',
      )
    : localText(
        'gift.code_taken_fish',
        'The code {code} already belongs to another gift: {name} came back to your school.',
        { name: entry.data?.name ?? '', code: entry.code },
        'SaveSystem',
      );
  notify(text, NOTICE_MS);
}

function flushPlace(): FlushPlace {
  // `now` is handed over as a function, not as a value, so a flush that runs later reads the time
  // at that moment.
  return {
    store: deviceStore,
    now,
    deviceOffline: deviceReportsOffline,
    onCollision: collisionNotice,
    onExpired: expiredNotice,
  };
}

function username(): unknown {
  return gameState()?.username;
}

/**
 * ThisType only informs the type checker. At run time `this` is whatever object the members were
 * installed on, so they must be called as methods of it.
 */
export const giftQueueMembers: GiftQueueMembers & ThisType<Host> = {
  getOfflineGiftQueue(schoolId) {
    // Reading has a side effect: the same pass that returns the live entries also reports those
    // that have expired, so any caller of this method can raise notices.
    const read = readQueue(deviceStore, this.getOfflineGiftQueueKey(schoolId), now());
    if (read.expired.length > 0) expiredNotice(read.expired);
    return read.entries;
  },

  saveOfflineGiftQueue(list, schoolId) {
    return writeQueue(deviceStore, this.getOfflineGiftQueueKey(schoolId), list);
  },

  enqueueOfflineGift(options) {
    // False means that nothing was queued, so the caller still has the gift on its hands.
    if (!this.isNativeOfflineQueueEnabled()) return false;
    // A missing, non-string or empty id becomes null, so enqueueGift has a single form of "no
    // school" to handle.
    const schoolId = typeof this.schoolId === 'string' && this.schoolId !== '' ? this.schoolId : null;
    const place = {
      store: deviceStore,
      key: this.getOfflineGiftQueueKey(),
      schoolId,
      now: now(),
      username: username(),
    };
    const queued = enqueueGift(options, place);
    // A retry is scheduled only when the gift was really queued.
    if (queued) this.scheduleOfflineGiftQueueRetry();
    return queued;
  },

  scheduleOfflineGiftQueueRetry() {
    if (!this.isNativeOfflineQueueEnabled()) {
      // With the queue disabled, a timer set earlier is cleared too; otherwise it could still
      // fire.
      clearRetry(this);
      return;
    }
    scheduleRetry(this, flushPlace());
  },

  flushOfflineGiftQueue() {
    if (!this.isNativeOfflineQueueEnabled()) {
      // A disabled queue sends nothing but still counts what is waiting, and that count goes
      // through getOfflineGiftQueue with its expiry notices.
      return Promise.resolve({ sent: 0, remaining: this.getOfflineGiftQueue().length });
    }
    return flushQueue(this, flushPlace());
  },

  _deliverOfflineGiftEntry(entry, appId) {
    // Answers with a rejected promise instead of throwing, so callers handle a missing database
    // like any other failed delivery.
    if (!this.db) return Promise.reject(new Error('No cloud database for the gift queue'));
    // Built anew for each entry, so the time, the player's name and any write in progress are
    // current. writtenCodes is the save's own set, not a copy, and _ensureCloudGiftDoc reads the
    // same set.
    const place: DeliveryPlace = {
      db: this.db as CloudClient,
      appId: appId ?? '',
      schoolId: this.schoolId,
      username: username(),
      now: now(),
      writtenCodes: this._writtenGiftCodes,
      pendingWrite: {
        code: this._pendingGiftWriteCode ?? null,
        promise: this._pendingGiftWritePromise ?? null,
      },
    };
    return deliverEntry(entry, place);
  },

  // A share that must name a live code writes its gift document at once, create-only like the queue.
  async _ensureCloudGiftDoc(code, gift) {
    if (!code || !gift) return false;
    // A code already known as written needs neither a connection nor a database, so this test
    // stands before both.
    if (this._writtenGiftCodes.has(code)) return true;
    if (deviceReportsOffline()) return false;
    await this.ensureCloudReady?.();
    // Read after the wait, because isOffline and db may have changed while the cloud was getting
    // ready.
    if (this.isOffline || !this.db) return false;
    const place = { store: deviceStore, key: '', schoolId: this.schoolId, now: now(), username: username() };
    try {
      // The entry goes straight to delivery and is not put in the queue, so a failure here is not
      // retried by it; the caller gets false.
      await this._deliverOfflineGiftEntry(buildEntry({ code, data: gift, sendKind: 'code' }, place));
      return true;
    } catch (error) {
      console.warn('[SaveSystem] Cloud gift lazy registration notice:', error);
      return false;
    }
  },

  reconcileOfflineGiftRemovals(doc) {
    if (!this.isNativeOfflineQueueEnabled() || !doc) return { removedFish: 0, removedBirds: 0 };
    // Entries that have expired are not in this list, so their creatures stay in the fetched
    // document.
    const entries = this.getOfflineGiftQueue();
    if (entries.length === 0) return { removedFish: 0, removedBirds: 0 };
    // The document is changed in place; the answer holds only how many fish and birds were taken
    // out.
    return removeQueuedCreatures(doc as unknown as Record<string, unknown>, entries);
  },

  buildCreatureGiftSig(gift, creature) {
    return buildCreatureGiftSig(gift, creature);
  },

  getFriendGiftCounts() {
    return mergedGiftCounts(gameState()?.friendGiftCounts, deviceStore);
  },

  recordFriendGiftSent(friendId) {
    const state = gameState();
    // Without a game state the count still runs against the device store; only the copy kept in
    // the state is skipped.
    const counts = countGiftSent(friendId, state?.friendGiftCounts, deviceStore);
    // No save here: the counts reach the save document with the next one.
    if (counts && state) state.friendGiftCounts = counts;
  },
};

/** Puts each member on the target where it has none yet; later calls leave them as they are. */
export function installMissing(target: object, members: object): void {
  const own = target as Record<string, unknown>;
  for (const [name, member] of Object.entries(members)) {
    // Inherited methods count as present, so a method on the target's class is kept. A property
    // that is not a function, such as null, is replaced.
    if (typeof own[name] !== 'function') own[name] = member;
  }
}

/** Puts the queue's members on the save once. */
export function installGiftQueue(save: object): void {
  installMissing(save, giftQueueMembers);
}

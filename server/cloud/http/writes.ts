// How a write reaches the store once the rules allow it: reports, new gifts and
// messages within their bounds and shares, the sends of one commit counted together.
import { CloudError, rateLimited } from '../../../shared/cloudErrors.js';
import { assertServedPath } from '../appIds.js';
import { playsHere, withoutDeletedAccounts } from '../deletedAccounts.js';
import { type DocData, validateWriteData } from '../fields.js';
import { storedNewGift } from '../giftRules.js';
import { keepLinkFields } from '../linkFields.js';
import {
  type Caller,
  canWrite,
  isGiftPath,
  isReportPath,
  isSummaryTooLarge,
  MAX_REPORT_BYTES,
  MAX_SUMMARY_BYTES,
  REPORTS_PER_REPORTER_PER_DAY,
  REPORTS_PER_TARGET_PER_DAY,
  RESET_CONFLICT_MESSAGE,
  resetEpochConflict,
  stampNotification,
  stampReport,
} from '../rules.js';
import type { DocumentStore } from '../store.js';
import type { Identity } from '../tokens.js';
import type { Service } from './context.js';

const NOTIFICATION_PATH = /^artifacts\/[A-Za-z0-9_-]+\/public\/data\/notifications\/[^/]+$/;
/** A player's message is small; the inbox reads many of them at once. */
export const MAX_NOTIFICATION_BYTES = 64 * 1024;
/**
 * Messages one sender may send a day to ids that have neither a realm nor an
 * account here: a friend met in a host's friend list may not have played here
 * yet, but made-up inboxes must not fill the store.
 */
export const MESSAGES_TO_STRANGERS_PER_DAY = 20;
/** A gift document holds one creature, as a gift message does. */
export const MAX_GIFT_BYTES = 64 * 1024;
const DAY_MS = 86_400_000;

/** A message one commit sends: it counts toward its sender's share of that inbox. */
type Send = { collection: string; targetId: string; senderUid: string; toStranger: boolean };

/** What the entries of one commit add so far, judged before the commit is stored. */
export class CommitTally {
  readonly sends: Send[] = [];
  private readonly gifts = new Map<string, number>();

  sendsTo(collection: string, targetId: string, senderUid: string): number {
    return this.sends.filter(
      (send) => send.collection === collection && send.targetId === targetId && send.senderUid === senderUid,
    ).length;
  }

  toStrangersFrom(senderUid: string): number {
    return this.sends.filter((send) => send.toStranger && send.senderUid === senderUid).length;
  }

  giftsOf(senderId: string): number {
    return this.gifts.get(senderId) ?? 0;
  }

  addGift(senderId: string): void {
    this.gifts.set(senderId, this.giftsOf(senderId) + 1);
  }

  /** The commit was stored: its sends count from now on. */
  settle(store: DocumentStore): void {
    store.recordSends(this.sends, DAY_MS);
  }
}

/** How a write reaches the rules: as a merge or not, over what, and whether it commits a transaction. */
export interface WriteCall {
  merge: boolean;
  existing: DocData | null;
  transaction: boolean;
  tally: CommitTally;
}

/** A refusal by the rules; a gift's refusal never names its code, which is the gift's secret. */
export function denied(what: 'read' | 'write' | 'delete', path: string): CloudError {
  const where = isGiftPath(path) ? 'this gift' : path;
  return new CloudError('permission-denied', `Not allowed to ${what} ${where}.`);
}

/**
 * Refuses a message beyond the share one sender may send into one inbox a
 * day. Every send counts, a message sent again or to another inbox too,
 * whether the inbox still holds it or not.
 */
function checkInboxShare(
  { store, limits }: Service,
  path: string,
  message: DocData,
  tally: CommitTally,
): void {
  const collection = path.slice(0, path.lastIndexOf('/'));
  const targetId = message.targetId as string;
  const senderUid = message.senderUid as string;
  const sent =
    store.countSendsSince(collection, targetId, senderUid, DAY_MS) +
    tally.sendsTo(collection, targetId, senderUid);
  const limit = limits.messagesPerSenderPerDay;
  if (sent >= limit) {
    throw rateLimited(
      `One sender may leave at most ${limit} messages in one inbox a day; try again tomorrow.`,
    );
  }
  // Nobody may ever read a message to an id that plays nowhere here: few of those a day.
  const toStranger = !hasAddressee(store, path, targetId);
  if (toStranger) {
    const strangers = store.countStrangerSendsSince(senderUid, DAY_MS) + tally.toStrangersFrom(senderUid);
    if (strangers >= MESSAGES_TO_STRANGERS_PER_DAY) {
      throw rateLimited(
        `At most ${MESSAGES_TO_STRANGERS_PER_DAY} messages a day to players who have not played here yet.`,
      );
    }
  }
  tally.sends.push({ collection, targetId, senderUid, toStranger });
}

/** Whether a message's addressee plays here: a realm of that id, or an account that signs in as it. */
function hasAddressee(store: DocumentStore, path: string, targetId: string): boolean {
  const root = path.slice(0, path.lastIndexOf('/notifications/'));
  if (playsHere(store, root, targetId)) return true;
  // A Facebook user's id names the realm fb_<id>.
  return /^\d+$/.test(targetId) && store.exists(`${root}/schools/fb_${targetId}`);
}

/** A report, stamped with its reporter, within its size and the reporter's daily share. */
function boundedReport({ store }: Service, caller: Identity, path: string, data: DocData): DocData {
  const stamped = stampReport(caller, data);
  if (Buffer.byteLength(JSON.stringify(stamped), 'utf8') > MAX_REPORT_BYTES) {
    throw new CloudError('resource-exhausted', `A report holds at most ${MAX_REPORT_BYTES} bytes.`);
  }
  const collection = path.slice(0, path.lastIndexOf('/'));
  const made = store.countFromSenderSince(collection, data.targetId as string, caller.uid, DAY_MS);
  if (made >= REPORTS_PER_TARGET_PER_DAY) throw rateLimited('This player was reported enough today.');
  if (store.countBySenderSince(collection, caller.uid, DAY_MS) >= REPORTS_PER_REPORTER_PER_DAY) {
    throw rateLimited(`At most ${REPORTS_PER_REPORTER_PER_DAY} reports a day; try again tomorrow.`);
  }
  return stamped;
}

/** A new gift within its size and its sender's count of open gifts, open for its lifetime at most. */
function boundedNewGift(
  { store, limits }: Service,
  path: string,
  data: DocData,
  tally: CommitTally,
): DocData {
  if (Buffer.byteLength(JSON.stringify(data), 'utf8') > MAX_GIFT_BYTES) {
    throw new CloudError('resource-exhausted', `A gift holds at most ${MAX_GIFT_BYTES} bytes.`);
  }
  const senderId = data.senderId as string;
  const open =
    store.countOpenGiftsOf(path.slice(0, path.lastIndexOf('/')), senderId) + tally.giftsOf(senderId);
  if (open >= limits.openGiftsPerSender) {
    throw rateLimited(
      `One sender may have at most ${limits.openGiftsPerSender} gifts open; wait until some are claimed.`,
    );
  }
  tally.addGift(senderId);
  return storedNewGift(data, Date.now());
}

/** The data to store once the rules allow it; clients never choose a notification's sender. */
export function allowedWrite(
  service: Service,
  caller: Caller,
  path: string,
  data: DocData,
  call: WriteCall,
): DocData {
  const { merge, existing } = call;
  assertServedPath(service.appIds, path);
  if (!canWrite(caller, path, data, existing, merge, { transaction: call.transaction }))
    throw denied('write', path);
  if (isSummaryTooLarge(path, data, existing, merge)) {
    throw new CloudError('resource-exhausted', `A summary holds at most ${MAX_SUMMARY_BYTES} bytes.`);
  }
  if (resetEpochConflict(caller, path, data, existing)) {
    throw new CloudError('failed-precondition', RESET_CONFLICT_MESSAGE);
  }
  if (caller === null || caller.admin) return data;
  if (isReportPath(path)) return boundedReport(service, caller, path, data);
  if (isGiftPath(path)) return existing === null ? boundedNewGift(service, path, data, call.tally) : data;
  if (!NOTIFICATION_PATH.test(path))
    return withoutDeletedAccounts(service.store, path, keepLinkFields(path, data, existing, merge));
  const stamped = stampNotification(caller, data);
  // Client messages hold no field operations, so this is the stored document.
  const bytes = Buffer.byteLength(JSON.stringify(stamped), 'utf8');
  if (bytes > MAX_NOTIFICATION_BYTES) {
    throw new CloudError('resource-exhausted', `A message holds at most ${MAX_NOTIFICATION_BYTES} bytes.`);
  }
  checkInboxShare(service, path, stamped, call.tally);
  return stamped;
}

export function checkedWrite(
  service: Service,
  caller: Caller,
  path: string,
  data: unknown,
  call: WriteCall,
): DocData {
  validateWriteData(data, call.merge);
  return allowedWrite(service, caller, path, data, call);
}

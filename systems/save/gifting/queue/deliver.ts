// Writing one queued gift's cloud records: the gift document of a code that
// travels outside the game, the friend's gift message of a direct send. Every
// wait is bounded; the entry's flags record what has landed.
import type { CloudClient, DocData } from '../../../cloud/types';
import { isRecord } from '../../../helpers/guards';
import { resolveAppId } from '../../placement/paths';
import { type GiftData, giftSenderName } from '../record';
import type { OfflineGiftEntry } from './entries';

export const CLOUD_WAIT_MS = 10_000;
export const TOKEN_REFRESH_WAIT_MS = 5_000;
export const PENDING_WRITE_WAIT_MS = 4_000;
export const GIFT_DOC_LIFETIME_MS = 7 * 86_400_000;
export const SYNC_TIMEOUT_MESSAGE = 'Offline gift sync timeout';

/** Another player's gift already stands under the code: this gift can never be written there. */
export class GiftCodeCollision extends Error {
  constructor(readonly code: string) {
    super(`The gift code ${code} belongs to another gift`);
    this.name = 'GiftCodeCollision';
  }
}

export interface DeliveryPlace {
  db: CloudClient;
  appId: string;
  schoolId: string;
  username: unknown;
  now: number;
  writtenCodes: Set<string>; // codes whose gift document this page wrote
  pendingWrite?: { code: string | null; promise: Promise<unknown> | null };
}

/** The cloud path of a gift document or message under the app's data tree. */
export function giftDocPath(appId: string, code: string): string {
  return `artifacts/${resolveAppId(appId)}/public/data/gifts/${code}`;
}

export function giftMessagePath(appId: string, code: string): string {
  return `artifacts/${resolveAppId(appId)}/public/data/notifications/gift_${code}`;
}

/** Races a cloud wait against its time-out; the operation itself may still land. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(SYNC_TIMEOUT_MESSAGE)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function cut(value: unknown, max: number): string {
  return String(value ?? '').slice(0, max);
}

/** The gift document as the queue writes it, within the service's bounds. */
export function queuedGiftDocument(entry: OfflineGiftEntry, place: DeliveryPlace): DocData {
  const gift = (isRecord(entry.data) ? entry.data : {}) as Partial<GiftData>;
  const isBird = typeof gift.isBird === 'boolean' ? gift.isBird : entry.isBird;
  const doc: DocData = {
    filename: cut(gift.filename || (isBird ? 'Percy.svg' : 'Hope.svg'), 64),
    name: cut(gift.name || (isBird ? 'Bird' : 'Hope'), 32),
    isBird,
    traits: isRecord(gift.traits) ? gift.traits : {},
    senderId: cut(place.schoolId || gift.senderId || '', 64),
    created: typeof gift.created === 'number' ? gift.created : place.now,
  };
  if (gift.species) doc.species = cut(gift.species, 64);
  if (gift.rarityLabel) doc.rarityLabel = cut(gift.rarityLabel, 64);
  if (gift.senderName) doc.senderName = cut(gift.senderName, 32);
  doc.expireAt = place.now + GIFT_DOC_LIFETIME_MS;
  return doc;
}

function giftMessage(entry: OfflineGiftEntry, place: DeliveryPlace): DocData {
  const names = [entry.fromName, place.username, entry.data?.senderName];
  const fromName = names.find((name) => typeof name === 'string' && name !== '') ?? 'Explorer';
  return {
    type: 'gift',
    code: cut(entry.code, 10),
    isBird: entry.isBird,
    fish: entry.data as unknown as DocData,
    bird: entry.isBird ? (entry.data as unknown as DocData) : null,
    targetId: cut(entry.targetId, 64),
    fromId: cut(place.schoolId, 64),
    // Another player's screen shows it: moderated like the record's sender name.
    fromName: giftSenderName(fromName),
    timestamp: place.now,
  };
}

function isRefusal(error: unknown): boolean {
  return isRecord(error) && error.code === 'permission-denied';
}

/**
 * A code already taken: it is this gift when this school wrote it at the same
 * creation time (an earlier write whose answer was lost); any other document is
 * another player's gift, which no retry may count as written.
 */
async function settleTakenCode(entry: OfflineGiftEntry, place: DeliveryPlace, path: string): Promise<void> {
  const snapshot = await withTimeout(place.db.getDocFromServer(path), CLOUD_WAIT_MS);
  const stored = snapshot.exists ? snapshot.data : null;
  if (!stored) throw new Error(`The gift document ${entry.code} could not be written`);
  const ours = stored.senderId === place.schoolId && stored.created === entry.data?.created;
  if (!ours) throw new GiftCodeCollision(entry.code);
  entry.giftWritten = true;
  place.writtenCodes.add(entry.code);
  if (stored.status === 'redeemed' || stored.delivered === true) entry.notificationWritten = true;
}

async function writeGiftDocument(entry: OfflineGiftEntry, place: DeliveryPlace): Promise<void> {
  if (place.writtenCodes.has(entry.code)) {
    entry.giftWritten = true;
    return;
  }
  const path = giftDocPath(place.appId, entry.code);
  let created: boolean;
  try {
    created = await withTimeout(place.db.createDoc(path, queuedGiftDocument(entry, place)), CLOUD_WAIT_MS);
  } catch (error) {
    if (!isRefusal(error)) throw error;
    created = false;
  }
  if (!created) {
    await settleTakenCode(entry, place, path);
    return;
  }
  entry.giftWritten = true;
  place.writtenCodes.add(entry.code);
}

async function writeGiftMessage(entry: OfflineGiftEntry, place: DeliveryPlace): Promise<void> {
  const path = giftMessagePath(place.appId, entry.code);
  const message = giftMessage(entry, place);
  try {
    await withTimeout(place.db.setDoc(path, message), CLOUD_WAIT_MS);
  } catch (error) {
    if (!isRefusal(error)) throw error;
    // A token issued before the friendship may lack what the rules now ask: refreshed once, tried once more.
    const user = place.db.auth.currentUser;
    if (user) await withTimeout(user.getIdToken(true), TOKEN_REFRESH_WAIT_MS).catch(() => undefined);
    await withTimeout(place.db.setDoc(path, message), CLOUD_WAIT_MS);
  }
  entry.notificationWritten = true;
}

/** Writes what the entry still lacks, setting its flags in place; fails with the first error. */
export async function deliverEntry(entry: OfflineGiftEntry, place: DeliveryPlace): Promise<void> {
  if (!entry.code || !entry.data) throw new Error('A queued gift lacks its code or record');
  const pending = place.pendingWrite;
  if (pending?.promise && pending.code === entry.code) {
    await withTimeout(pending.promise, PENDING_WRITE_WAIT_MS).catch(() => undefined);
  }
  if (entry.sendKind === 'direct') entry.giftWritten = true;
  else if (!entry.giftWritten) await writeGiftDocument(entry, place);
  if (entry.sendKind === 'direct' && entry.targetId && !entry.notificationWritten) {
    await writeGiftMessage(entry, place);
  }
}

/** Done once its document stands and, for a direct send with a friend, its message too. */
export function isEntryComplete(entry: OfflineGiftEntry): boolean {
  if (!entry.giftWritten) return false;
  return entry.sendKind !== 'direct' || !entry.targetId || entry.notificationWritten;
}

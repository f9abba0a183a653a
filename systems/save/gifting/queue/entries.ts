// The device's queue of gifts whose cloud records are still to be written: one
// list per school id, read and written whole, in the order codes were first queued.
import type { KeyStore } from '../../../deviceStorage';
import { isRecord } from '../../../helpers/guards';
import type { EnqueueOptions, OfflineGiftEntry, SendKind } from '../../types';
import { buildCreatureGiftSig, type GiftData } from '../record';

export type { EnqueueOptions, OfflineGiftEntry, SendKind } from '../../types';

export const OFFLINE_GIFT_LIFETIME_MS = 7 * 86_400_000;

/** Where the queue stands: its storage, the school, the clock and the sender's name. */
export interface QueuePlace {
  store: KeyStore;
  key: string; // the school's queue key
  schoolId: string | null;
  now: number;
  username: unknown;
}

function hasShape(value: unknown): value is OfflineGiftEntry {
  if (!isRecord(value) || typeof value.code !== 'string' || value.code === '') return false;
  return value.data !== undefined && value.data !== null;
}

// An entry without its queueing time never expires.
function isStale(entry: OfflineGiftEntry, now: number): boolean {
  const queuedAt = entry.queuedAt;
  return typeof queuedAt === 'number' && queuedAt !== 0 && now - queuedAt > OFFLINE_GIFT_LIFETIME_MS;
}

export interface QueueRead {
  entries: OfflineGiftEntry[];
  expired: OfflineGiftEntry[]; // entries dropped by this read because their week was over
}

/** The stored list, unusable entries dropped (the shortened list stored back). */
export function readQueue(store: KeyStore, key: string, now: number): QueueRead {
  const stored = store.get(key);
  if (!stored) return { entries: [], expired: [] };
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return { entries: [], expired: [] };
  }
  if (!Array.isArray(list)) return { entries: [], expired: [] };
  const shaped = list.filter(hasShape);
  const entries = shaped.filter((entry) => !isStale(entry, now));
  const expired = shaped.filter((entry) => isStale(entry, now));
  if (entries.length !== list.length) writeQueue(store, key, entries);
  return { entries, expired };
}

/** Stores the list whole (an empty one removes the key); false when the device did not keep it. */
export function writeQueue(store: KeyStore, key: string, list: unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) {
    store.remove(key);
    return store.get(key) === null;
  }
  const text = JSON.stringify(list);
  // Storage that answers yes without keeping the text (a full private-mode store) is caught by reading it back.
  return store.set(key, text) && store.get(key) === text;
}

function senderName(given: unknown, username: unknown, gift: GiftData): string {
  for (const name of [given, username, gift.senderName]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return 'Explorer';
}

export function buildEntry(options: EnqueueOptions, place: QueuePlace): OfflineGiftEntry {
  const target = options.targetId ?? null;
  const kind: SendKind = options.sendKind || (target ? 'direct' : 'code');
  return {
    code: String(options.code),
    schoolId: place.schoolId,
    targetId: target === null ? null : String(target),
    friendName: options.friendName ?? '',
    isBird: options.isBird === true,
    data: options.data,
    fromName: senderName(options.fromName, place.username, options.data),
    creatureId: options.creatureId ?? null,
    creatureSig: options.creatureSig || buildCreatureGiftSig(options.data, null),
    sendKind: kind,
    queuedAt: place.now,
    giftWritten: options.giftWritten === true || kind === 'direct',
    notificationWritten: false,
  };
}

/**
 * Queues a gift, replacing an entry of the same code in its place (its written
 * flags kept). True only once the device holds the queue with it.
 */
export function enqueueGift(options: EnqueueOptions, place: QueuePlace): boolean {
  if (!options.code || !options.data) return false;
  const { entries } = readQueue(place.store, place.key, place.now);
  const entry = buildEntry(options, place);
  const index = entries.findIndex((queued) => queued.code === entry.code);
  if (index >= 0) {
    const earlier = entries[index] as OfflineGiftEntry;
    entry.giftWritten = earlier.giftWritten;
    entry.notificationWritten = earlier.notificationWritten;
    entries[index] = entry;
  } else {
    entries.push(entry);
  }
  return writeQueue(place.store, place.key, entries);
}

/** Puts the worked copy of an entry back in place of its code (or drops it when complete). */
export function storeEntryOutcome(
  store: KeyStore,
  key: string,
  now: number,
  entry: OfflineGiftEntry,
  complete: boolean,
): void {
  const { entries } = readQueue(store, key, now);
  const index = entries.findIndex((queued) => queued.code === entry.code);
  if (index < 0) return;
  if (complete) entries.splice(index, 1);
  else entries[index] = entry;
  writeQueue(store, key, entries);
}

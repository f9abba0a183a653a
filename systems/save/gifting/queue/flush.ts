// Flushing the device's gift queue: one flight at a time, entries in queue
// order, each written back as it goes. A failing entry waits for the retry
// timer without holding back the entries behind it.
import type { CloudClient } from '../../../cloud/types';
import type { KeyStore } from '../../../deviceStorage';
import { resolveAppId } from '../../placement/paths';
import type { FlushResult } from '../../types';
import { deliverEntry, GiftCodeCollision, isEntryComplete } from './deliver';
import { type OfflineGiftEntry, readQueue, storeEntryOutcome } from './entries';

export const RETRY_MS = 15_000;
export const FOLLOW_UP_MS = 50;

type Timer = ReturnType<typeof setTimeout>;

/** What the flush reads and sets of the save system. */
export interface QueueHost {
  schoolId: string;
  db: unknown;
  isOffline: boolean;
  isInitialLoadComplete: boolean;
  _writtenGiftCodes: Set<string>;
  _pendingGiftWriteCode?: string | null;
  _pendingGiftWritePromise?: Promise<unknown> | null;
  _offlineGiftRetryTimer?: Timer | null;
  _flushingOfflineGiftQueue?: boolean;
  username?: unknown;
  getOfflineGiftQueueKey(schoolId?: string): string;
  ensureCloudReady?(): Promise<boolean>;
  ensureAuthenticated?(): Promise<unknown>;
  hasVerifiedCloudOwnerAuth(schoolId?: unknown): boolean;
  isTestRunner(): boolean;
  save(immediate?: boolean): Promise<void>;
}

/** What the flush needs besides the host: storage, the clock, the network's word and the player's notices. */
export interface FlushPlace {
  store: KeyStore;
  now(): number;
  deviceOffline(): boolean;
  /** Another player's gift holds the code: the entry is dropped and its creature comes back. */
  onCollision(entry: OfflineGiftEntry): void;
  /** Entries whose week ran out before they could be written. */
  onExpired(entries: OfflineGiftEntry[]): void;
}

function storedEntries(host: QueueHost, place: FlushPlace): OfflineGiftEntry[] {
  if (!host.schoolId) return [];
  const read = readQueue(place.store, host.getOfflineGiftQueueKey(host.schoolId), place.now());
  if (read.expired.length > 0) place.onExpired(read.expired);
  return read.entries;
}

export function clearRetry(host: QueueHost): void {
  if (host._offlineGiftRetryTimer) clearTimeout(host._offlineGiftRetryTimer);
  host._offlineGiftRetryTimer = null;
}

/** Arms the one retry timer while entries wait; an offline device looks again every 15 s. */
export function scheduleRetry(host: QueueHost, place: FlushPlace): void {
  if (storedEntries(host, place).length === 0) {
    clearRetry(host);
    return;
  }
  if (host._offlineGiftRetryTimer) return;
  host._offlineGiftRetryTimer = setTimeout(() => {
    host._offlineGiftRetryTimer = null;
    if (place.deviceOffline()) {
      scheduleRetry(host, place);
      return;
    }
    flushQueue(host, place).catch(() => undefined);
  }, RETRY_MS);
}

async function ownerCanWrite(host: QueueHost): Promise<boolean> {
  if (host.isOffline || !host.db) await host.ensureCloudReady?.();
  if (!host.db) return false;
  await host.ensureAuthenticated?.();
  // Anonymous, read-only or not yet verified sign-ins never write queued gifts.
  return host.hasVerifiedCloudOwnerAuth(host.schoolId);
}

interface Pass {
  sent: number;
  failed: boolean;
}

async function deliverAll(host: QueueHost, place: FlushPlace, entries: OfflineGiftEntry[]): Promise<Pass> {
  const key = host.getOfflineGiftQueueKey(host.schoolId);
  const pass: Pass = { sent: 0, failed: false };
  const delivery = {
    db: host.db as CloudClient,
    appId: resolveAppId(),
    schoolId: host.schoolId,
    username: host.username,
    now: place.now(),
    writtenCodes: host._writtenGiftCodes,
    pendingWrite: {
      code: host._pendingGiftWriteCode ?? null,
      promise: host._pendingGiftWritePromise ?? null,
    },
  };
  for (const queued of entries) {
    const entry: OfflineGiftEntry = { ...queued };
    try {
      await deliverEntry(entry, delivery);
    } catch (error) {
      if (error instanceof GiftCodeCollision) {
        storeEntryOutcome(place.store, key, place.now(), entry, true);
        place.onCollision(entry);
        continue;
      }
      console.warn('[SaveSystem] Offline gift queue flush deferred:', error);
      storeEntryOutcome(place.store, key, place.now(), entry, false);
      pass.failed = true;
      continue;
    }
    const complete = isEntryComplete(entry);
    storeEntryOutcome(place.store, key, place.now(), entry, complete);
    if (complete) pass.sent += 1;
  }
  return pass;
}

/** Writes what the queue holds for the current school; answers what it sent and what is left. */
export async function flushQueue(host: QueueHost, place: FlushPlace): Promise<FlushResult> {
  if (!host.schoolId || host._flushingOfflineGiftQueue) {
    return { sent: 0, remaining: storedEntries(host, place).length };
  }
  const entries = storedEntries(host, place);
  if (entries.length === 0) {
    clearRetry(host);
    return { sent: 0, remaining: 0 };
  }
  if (place.deviceOffline()) {
    scheduleRetry(host, place);
    return { sent: 0, remaining: entries.length };
  }
  host._flushingOfflineGiftQueue = true;
  let pass: Pass;
  try {
    if (!(await ownerCanWrite(host))) {
      scheduleRetry(host, place);
      return { sent: 0, remaining: entries.length };
    }
    pass = await deliverAll(host, place, entries);
    if (pass.sent > 0 && host.isInitialLoadComplete && !host.isTestRunner()) {
      host.save().catch(() => undefined);
    }
  } finally {
    host._flushingOfflineGiftQueue = false;
  }
  const remaining = storedEntries(host, place).length;
  if (remaining === 0) clearRetry(host);
  else if (pass.sent > 0 && !pass.failed)
    setTimeout(() => flushQueue(host, place).catch(() => undefined), FOLLOW_UP_MS);
  else scheduleRetry(host, place);
  return { sent: pass.sent, remaining };
}

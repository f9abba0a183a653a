// How a message leaves the inbox. One without effect goes at once. One that
// changed the realm waits for a cloud commit built after the change: deleted
// earlier, a reload before that commit landed would lose the change for good.
import { latestSerial } from '../document/serial';
import { resolveAppId } from '../placement/paths';
import type { PendingSettle, SaveSystemApi, SettleFields } from '../types';
import type { HandledSetName } from './context';
import { handledSet } from './handled';

export type { PendingSettle, SettleFields } from '../types';

type SettleHost = SaveSystemApi & SettleFields;

export function notificationsCollection(): string {
  return `artifacts/${resolveAppId()}/public/data/notifications`;
}

/** A store id that addresses exactly one document of the collection. */
export function isPlainId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/') && id !== '.' && id !== '..';
}

/** Deletes `notifications/{id}`; a failure is ignored (a replay is de-duplicated). */
export async function deleteMessage(save: SaveSystemApi, id: string): Promise<void> {
  if (!isPlainId(id)) return;
  const db = save.db as { deleteDoc?: (path: string) => Promise<void> } | null | undefined;
  if (typeof db?.deleteDoc !== 'function') return;
  try {
    await db.deleteDoc(`${notificationsCollection()}/${id}`);
  } catch (error) {
    console.warn(`[SaveSystem] Inbox message ${id} could not be deleted`, error);
  }
}

function pendingOf(save: SettleHost): Map<string, PendingSettle> {
  if (!(save._inboxPending instanceof Map)) save._inboxPending = new Map();
  return save._inboxPending;
}

/** Holds the message until a later-built document lands, and asks for that save now. */
export function holdUntilCommit(save: SettleHost, id: string, sets: HandledSetName[]): void {
  pendingOf(save).set(id, {
    schoolId: save.schoolId,
    serial: latestSerial(),
    sets: [...sets],
    deleting: false,
  });
  try {
    Promise.resolve(save.save?.(true)).catch((error: unknown) => {
      console.warn('[SaveSystem] the save after an inbox message failed', error);
    });
  } catch (error) {
    console.warn('[SaveSystem] the save after an inbox message failed', error);
  }
}

/**
 * The entries of another school are let go: that realm's change never reached
 * its cloud copy from here, so its messages are handled afresh at its next attach.
 */
export function forgetOtherSchools(save: SettleHost): void {
  const pending = pendingOf(save);
  for (const [id, entry] of pending) {
    if (entry.schoolId === save.schoolId || entry.deleting) continue;
    pending.delete(id);
    for (const name of entry.sets) handledSet(save, name).delete(id);
  }
}

/** The message is handled and waits for its save (or is being deleted): a replay is skipped. */
export function isWaiting(save: SettleHost, id: string): boolean {
  forgetOtherSchools(save);
  return pendingOf(save).has(id);
}

/** A whole commit of this school landed: every message whose change it carries is deleted. */
export function settleAfterCommit(save: SettleHost, schoolId: string, serial: number): void {
  if (save.schoolId !== schoolId || !(serial > 0)) return;
  const pending = pendingOf(save);
  for (const [id, entry] of pending) {
    if (entry.deleting || entry.schoolId !== schoolId || entry.serial >= serial) continue;
    entry.deleting = true;
    void deleteMessage(save, id).finally(() => {
      if (pending.get(id) === entry) pending.delete(id);
    });
  }
}

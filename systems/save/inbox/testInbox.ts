// Stand-ins for the inbox tests: the real SaveSystem object over the device
// fixture, signed in as the verified owner, with a small store whose inbox
// query reports at most `limit` waiting messages, as the service does.
import { type Mock, vi } from 'vitest';
import type { CloudQuery, QueryDoc } from '../../cloud/types';
import { realNotice } from '../../ui/testNotice';
import { type Device, setUpDevice, stand } from '../device/testDevice';
import type { InboxMembers, SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { makeRun } from './dispatch';
import { inboxMembers } from './index';
import type { SettleFields } from './settle';

export { realNotice, shownNotice } from '../../ui/testNotice';

export const SCHOOL = 'fb_1234567890';
export const COLLECTION = 'artifacts/zelvia-default/public/data/notifications';

interface Listener {
  query: CloudQuery;
  added: (doc: QueryDoc) => void;
  error?: (error: never) => void;
  reported: Set<string>;
  active: boolean;
}

/** Messages by id in the order written; a query reports the first `limit` addressed to its target. */
export class FakeInboxStore {
  readonly docs = new Map<string, InboxMessage>();
  readonly listeners: Listener[] = [];
  readonly deleteDoc: Mock<(path: string) => Promise<void>> = vi.fn(async (path: string) => {
    this.docs.delete(path.slice(COLLECTION.length + 1));
    this.report();
  });

  add(id: string, msg: InboxMessage): void {
    this.docs.set(id, msg);
    this.report();
  }

  onQuerySnapshot(query: CloudQuery, added: (doc: QueryDoc) => void, error?: (error: never) => void) {
    const listener: Listener = { query, added, error, reported: new Set(), active: true };
    this.listeners.push(listener);
    this.report();
    return () => {
      listener.active = false;
    };
  }

  /** The ids still in the store. */
  ids(): string[] {
    return [...this.docs.keys()];
  }

  private report(): void {
    for (const listener of this.listeners) {
      if (!listener.active || listener.query.collection !== COLLECTION) continue;
      // A deleted message written again is a new one.
      for (const id of listener.reported) if (!this.docs.has(id)) listener.reported.delete(id);
      const window = [...this.docs].filter(([, msg]) => msg.targetId === listener.query.value);
      for (const [id, msg] of window.slice(0, listener.query.limit)) {
        if (listener.reported.has(id)) continue;
        listener.reported.add(id);
        listener.added({ id, path: `${COLLECTION}/${id}`, data: { ...msg } });
      }
    }
  }
}

export interface Inbox extends Device {
  save: SaveSystemApi & InboxMembers & Record<string, unknown>;
  store: FakeInboxStore;
  notify: Mock<(...args: unknown[]) => void>;
}

export interface InboxOptions {
  uid?: string;
  /** Leaves the real save in place (the commit tests); otherwise it is a recorder. */
  realSave?: boolean;
}

export function setUpInbox(options: InboxOptions = {}): Inbox {
  const device = setUpDevice({ schoolId: SCHOOL });
  const store = new FakeInboxStore();
  // The real notice toast, watched.
  const notices = realNotice();
  const notify = vi.fn((...args: unknown[]) =>
    notices.notify(...(args as Parameters<typeof notices.notify>)),
  );
  stand('UISystem', { ...(globalThis as unknown as { UISystem: object }).UISystem, notify });
  const uid = options.uid ?? SCHOOL;
  const save = device.save as Inbox['save'];
  Object.assign(save, inboxMembers, {
    isOffline: false,
    db: store,
    auth: { currentUser: { uid, isAnonymous: false } },
  });
  if (uid !== SCHOOL) save._verifiedLinkedIds = new Set([SCHOOL, uid]);
  if (!options.realSave) save.save = vi.fn(async () => {});
  return { ...device, save, store, notify };
}

/** Waits until the chain of runs and the deletions they sent have all finished. */
export async function drain(save: SaveSystemApi): Promise<void> {
  for (let round = 0; round < 50; round++) {
    const chain = save._inboxQueue;
    await chain;
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
    if (chain === save._inboxQueue) return;
  }
}

/** A message of the given type for the school. */
export function message(type: string, extra: Record<string, unknown> = {}): InboxMessage {
  return { type, targetId: SCHOOL, fromId: 'fb_555555555', fromName: 'Mira', timestamp: 1, ...extra };
}

type RunSave = SaveSystemApi & SettleFields;

/** The inbox's own run over a message put in the store first; discard and settle are watched, not replaced. */
export function storedRun(save: RunSave, store: FakeInboxStore, id: string, msg: InboxMessage): InboxRun {
  store.add(id, msg);
  const run = makeRun(save, id, msg);
  vi.spyOn(run, 'discard');
  vi.spyOn(run, 'settle');
  return run;
}

export type MessageLeft = 'deleted' | 'waiting for its save' | 'in the inbox';

/** Where a message is after its run: deleted, held until a commit lands, or left for the next attach. */
export function messageLeft(save: RunSave, store: FakeInboxStore, id: string): MessageLeft {
  if (!store.ids().includes(id)) return 'deleted';
  return save._inboxPending?.has(id) ? 'waiting for its save' : 'in the inbox';
}

// The real client listening over HTTP long polling against the real service:
// forced, and chosen by 'auto' when the WebSocket upgrade is refused.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { CloudService } from '../../server/cloud/index';
import {
  NOTIFICATIONS,
  ownerToken,
  type ServedCloud,
  school,
  serveCloudService,
} from '../../server/cloud/testService';
import { memoryStorage } from '../testSupport';
import { type CloudClient, type CloudError, createCloudClient, type DocChange } from './index';

let served: ServedCloud;
let service: CloudService;
let base: string;
const clients: CloudClient[] = [];
/** Listen requests by route, and the polls now waiting, so a test can cut them like a lost network. */
const listenCalls: string[] = [];
const waitingPolls = new Set<(error: Error) => void>();
let sockets = 0;

/**
 * Every listen request is noted by route, and all but polls go straight to the real fetch. A poll
 * is wrapped in a promise of its own, whose reject is kept while the request is held, so cutPolls
 * can fail it from outside. The real request is not aborted by that; its later answer changes
 * nothing, since a promise settles once.
 */
const fetchImpl = ((input, init) => {
  const route = /\/cloud\/v1\/(listen\/[a-z]+)$/.exec(String(input))?.[1];
  if (route) listenCalls.push(route);
  if (route !== 'listen/poll') return fetch(input, init);
  return new Promise<Response>((resolve, reject) => {
    waitingPolls.add(reject);
    fetch(input, init)
      .then(resolve, reject)
      .finally(() => waitingPolls.delete(reject));
  });
}) as typeof fetch;

/**
 * Fails every poll held at this moment, whichever client sent it, with the TypeError a browser's
 * fetch gives when the network is gone.
 */
function cutPolls(): void {
  for (const reject of waitingPolls) reject(new TypeError('Failed to fetch'));
  waitingPolls.clear();
}

/** A WebSocket whose upgrade a proxy refuses. */
class RefusedSocket extends WebSocket {
  constructor(url: string) {
    // The socket asks for another path than the listen one, so the service does not accept the
    // upgrade. The count shows that a connection was tried.
    super(url.replace('/cloud/v1/listen', '/cloud/v1/blocked'));
    sockets += 1;
  }
}

beforeAll(async () => {
  served = await serveCloudService();
  ({ service, base } = served);
  // Messages reach only players who play: the recipients have realms.
  for (const id of ['fb_7200000001', 'fb_7200000002']) {
    service.store.write(school(id), { username: id }, false);
  }
});

afterAll(async () => {
  // The clients are ended first, while the service they talk to is still up.
  for (const made of clients) made.terminate();
  await served.close();
});

describe.each([
  ['forced long polling', 'long-polling'],
  ['auto, with the upgrade refused', 'auto'],
] as const)('listening with %s', (_, transport) => {
  async function owner(schoolId: string): Promise<CloudClient> {
    const made = createCloudClient({
      baseUrl: base,
      storage: memoryStorage(),
      fetchImpl,
      WebSocketImpl: RefusedSocket as unknown as typeof globalThis.WebSocket,
      transport,
    });
    clients.push(made);
    await made.auth.signInWithCustomToken(ownerToken(service, schoolId));
    return made;
  }

  it('hears its own pending write, the echo and another client’s change', async () => {
    // Both transports run against one service and its one store, so each takes an id of its own;
    // otherwise the second run would find the document of the first and not start from an absent
    // one.
    const id = transport === 'auto' ? 'fb_7000000001' : 'fb_7000000002';
    const me = await owner(id);
    const path = `${school(id)}/subdata/flock`;
    const changes: DocChange[] = [];
    me.onDocSnapshot(path, (change) => changes.push(change));
    // The write waits for the first snapshot. That fixes changes[0] as the absent document, so the
    // pending write must be changes[1] below.
    await vi.waitFor(() => expect(changes).toEqual([{ exists: false, data: null, hasPendingWrites: false }]));
    await me.setDoc(path, { birds: 1 });
    await vi.waitFor(() =>
      expect(changes.at(-1)).toMatchObject({ data: { birds: 1 }, hasPendingWrites: false }),
    );
    expect(changes[1]).toMatchObject({ data: { birds: 1 }, hasPendingWrites: true });
    const other = await owner(id);
    await other.setDoc(path, { birds: 2 });
    await vi.waitFor(() => expect(changes.at(-1)?.data).toEqual({ birds: 2 }));
    if (transport === 'auto') expect(sockets).toBeGreaterThan(0);
  });

  it('ends a private listener when the identity changes to one that may not read it', async () => {
    const id = transport === 'auto' ? 'fb_7100000001' : 'fb_7100000002';
    const me = await owner(id);
    const errors: CloudError[] = [];
    const changes: DocChange[] = [];
    me.onDocSnapshot(
      `${school(id)}/subdata/giftInbox`,
      (change) => changes.push(change),
      (error) => errors.push(error),
    );
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    // The listener stays in place while the client takes another school's identity. The service
    // must then refuse the first school's gift inbox, and the exact list shows one error and no
    // more.
    await me.auth.signInWithCustomToken(ownerToken(service, 'fb_7999999999'));
    await vi.waitFor(() => expect(errors.map((error) => error.code)).toEqual(['permission-denied']));
  });

  it('after a lost channel asks again and reports what went meanwhile as removed and what came as added', async () => {
    const target = transport === 'auto' ? 'fb_7200000001' : 'fb_7200000002';
    const sender = await owner('fb_7300000000');
    const first = await sender.addDoc(NOTIFICATIONS, { type: 'gift', targetId: target });
    const recipient = await owner(target);
    const added: string[] = [];
    const removed: string[] = [];
    recipient.onQuerySnapshot(
      { collection: NOTIFICATIONS, field: 'targetId', value: target, limit: 30 },
      (doc) => added.push(doc.id),
      undefined,
      (doc) => removed.push(doc.id),
    );
    await vi.waitFor(() => expect(added).toEqual([first]));
    // The count is taken before the cut, because earlier listeners in this file have opened
    // channels too; only a rise above it shows a new one.
    const opens = listenCalls.filter((route) => route === 'listen/open').length;
    cutPolls();
    // The delete and the add follow the cut. The recipient must find the difference itself: the
    // first id is reported as removed, the second as added, and the first is not added again.
    await recipient.deleteDoc(`${NOTIFICATIONS}/${first}`);
    const second = await sender.addDoc(NOTIFICATIONS, { type: 'gift', targetId: target });
    await vi.waitFor(() => expect(removed).toEqual([first]), { timeout: 5_000 });
    await vi.waitFor(() => expect(added).toEqual([first, second]));
    expect(listenCalls.filter((route) => route === 'listen/open').length).toBeGreaterThan(opens);
  });
});

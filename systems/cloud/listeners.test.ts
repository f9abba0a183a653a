/*
 * Drives the client's document and query listeners against a fake service, fake sockets and fake
 * timers. Every test begins signed in; a test then registers listeners through the client, opens
 * the fake socket by hand, feeds it service messages and checks the callbacks, the messages sent
 * or the sockets made. Listen requests are numbered l1, l2 and so on within one client, so the
 * order of registration decides which id a fed message must carry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../testSupport';
import { type CloudClient, CloudError, createCloudClient, type QueryDoc } from './index';
import { BACKOFF_MAX_MS, listenUrl } from './listeners';
import { FAKE_TIMERS, FakeCloud, type FakeSocket, fakeSocketClass, settle } from './testFakes';

/**
 * Five path segments make a collection; adding one more, as in `${INBOX}/a`, makes a document
 * path.
 */
const INBOX = 'artifacts/app/public/data/notifications';
const QUERY = { collection: INBOX, field: 'targetId', value: 'fb_1234567890', limit: 30 };

describe('cloud listeners', () => {
  let cloud: FakeCloud;
  let sockets: FakeSocket[];
  let client: CloudClient;

  beforeEach(async () => {
    // The fake clock must be in place before the client signs in, because requests and reconnect
    // pauses take their timers from the global setTimeout.
    vi.useFakeTimers(FAKE_TIMERS);
    vi.setSystemTime(1_700_000_000_000);
    cloud = new FakeCloud();
    const fake = fakeSocketClass();
    sockets = fake.sockets;
    client = createCloudClient({
      baseUrl: 'https://cloud.test',
      storage: memoryStorage(),
      fetchImpl: cloud.fetch,
      WebSocketImpl: fake.Impl,
    });
    // Signing in before any listener exists means the hub has no socket to tell; the identity is
    // fetched when a socket opens. The "-1" token expected below comes from this sign-in.
    await client.auth.signInWithCustomToken('good:fb_1234567890');
  });

  afterEach(() => {
    // Ending the client while the fake clock is still installed lets a pending reconnect timer be
    // cleared on the clock that made it.
    client.terminate();
    vi.useRealTimers();
  });

  // Opening only starts the hub's authentication, which awaits the id token, so nothing has been
  // sent until the pending promises settle.
  async function opened(socket: FakeSocket) {
    socket.open();
    await settle();
    return socket;
  }

  it('opens one socket with the first listener and sends the identity first', async () => {
    expect(sockets).toHaveLength(0);
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    // The socket is still connecting, so this request only joins the hub's map. Both requests go
    // out after the identity, in the order they were registered.
    client.onQuerySnapshot(QUERY, () => {});
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toBe('wss://cloud.test/cloud/v1/listen');
    const socket = await opened(sockets[0]);
    expect(socket.sent).toEqual([
      { type: 'auth', idToken: 'id-fb_1234567890-1' },
      { type: 'listenDoc', id: 'l1', path: `${INBOX}/a` },
      { type: 'listenQuery', id: 'l2', ...QUERY },
    ]);
    // The listen route is an absolute path, so it replaces /x in the base address, and plain http
    // maps to ws.
    expect(listenUrl('http://localhost:8080/x')).toBe('ws://localhost:8080/cloud/v1/listen');
  });

  it('shares one listener of the service among the listeners of one document', async () => {
    const path = `${INBOX}/a`;
    const first: unknown[] = [];
    const second: unknown[] = [];
    const errors: string[] = [];
    const stopFirst = client.onDocSnapshot(path, (change) => first.push(change.data));
    const socket = await opened(sockets[0]);
    socket.receive({ type: 'doc', id: 'l1', exists: true, data: { n: 1 }, version: 1 });
    // A listener joining later hears the state at once, without asking the service again.
    client.onDocSnapshot(
      path,
      (change) => second.push(change.data),
      (error) => errors.push(error.code),
    );
    await settle();
    expect(second).toEqual([{ n: 1 }]);
    socket.receive({ type: 'doc', id: 'l1', exists: true, data: { n: 2 }, version: 2 });
    expect(first).toEqual([{ n: 1 }, { n: 2 }]);
    expect(second).toEqual([{ n: 1 }, { n: 2 }]);
    stopFirst();
    // Exactly one listenDoc and no unlisten: neither the second listener's joining nor the first
    // one's stopping reached the service.
    expect(socket.sent.filter((message) => message.type !== 'auth')).toEqual([
      { type: 'listenDoc', id: 'l1', path },
    ]);
    // The service's listener ends with the last local one, and its refusal reaches every one.
    socket.receive({ type: 'error', id: 'l1', code: 'permission-denied', message: 'no' });
    expect(errors).toEqual(['permission-denied']);
    // The refusal removed l1 from the hub, so listening to the same path again needs a fresh
    // request under a new id.
    client.onDocSnapshot(path, () => {});
    expect(socket.sent.at(-1)).toEqual({ type: 'listenDoc', id: 'l2', path });
  });

  it('unlistens at the service when the last listener of a document stops', async () => {
    const path = `${INBOX}/a`;
    const stops = [client.onDocSnapshot(path, () => {}), client.onDocSnapshot(path, () => {})];
    const socket = await opened(sockets[0]);
    stops[0]?.();
    // The last message is still the listenDoc, because one local listener remains after the first
    // stop.
    expect(socket.sent.at(-1)).toEqual({ type: 'listenDoc', id: 'l1', path });
    stops[1]?.();
    expect(socket.sent.at(-1)).toEqual({ type: 'unlisten', id: 'l1' });
  });

  it('reports each query match once as added and its removal with the last data', async () => {
    const added: QueryDoc[] = [];
    const removed: QueryDoc[] = [];
    client.onQuerySnapshot(
      QUERY,
      (doc) => added.push(doc),
      undefined,
      (doc) => removed.push(doc),
    );
    const socket = await opened(sockets[0]);
    const doc = (docId: string, data: object) => ({
      id: 'l1',
      docId,
      path: `${INBOX}/${docId}`,
      data,
      version: 1,
    });
    socket.receive({ type: 'added', ...doc('n1', { type: 'gift' }) });
    // A modification calls neither callback, but it replaces the remembered data, which is why the
    // removal below carries seen: true.
    socket.receive({ type: 'modified', ...doc('n1', { type: 'gift', seen: true }) });
    socket.receive({ type: 'added', ...doc('n2', { type: 'thank_you' }) });
    socket.receive({ type: 'removed', id: 'l1', docId: 'n1', path: `${INBOX}/n1` });
    // n9 was never reported as added, so its removal is not reported either.
    socket.receive({ type: 'removed', id: 'l1', docId: 'n9', path: `${INBOX}/n9` });
    expect(added.map((entry) => entry.id)).toEqual(['n1', 'n2']);
    expect(added[0]).toEqual({ id: 'n1', path: `${INBOX}/n1`, data: { type: 'gift' } });
    expect(removed).toEqual([{ id: 'n1', path: `${INBOX}/n1`, data: { type: 'gift', seen: true } }]);
  });

  it('reconnects with a doubling pause up to 30 s and asks again for every live listener', async () => {
    const added: string[] = [];
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    const stop = client.onDocSnapshot(`${INBOX}/b`, () => {});
    client.onQuerySnapshot(QUERY, (doc) => added.push(doc.id));
    const first = await opened(sockets[0]);
    first.receive({ type: 'added', id: 'l3', docId: 'n1', path: `${INBOX}/n1`, data: {}, version: 1 });
    stop();
    expect(first.sent.at(-1)).toEqual({ type: 'unlisten', id: 'l2' });

    first.drop();
    const pauses: number[] = [];
    // Each round advances in 500 ms steps until a new socket appears, then drops it before it
    // opens. The pause returns to 1 s only after authentication, so it keeps doubling: 16 s would
    // become 32 s and is capped at 30 s. The seventh socket is kept for the checks below.
    for (let attempt = 0; attempt < 7; attempt++) {
      const before = sockets.length;
      let waited = 0;
      while (sockets.length === before) {
        await vi.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      pauses.push(waited);
      if (attempt < 6) sockets.at(-1)?.drop();
    }
    expect(pauses).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, BACKOFF_MAX_MS, BACKOFF_MAX_MS]);

    const again = await opened(sockets.at(-1) as FakeSocket);
    // l2 was stopped before the drop and is not asked for again, while l1 and l3 keep their ids.
    // The pauses add up to 91 s, and the first id token is still in use.
    expect(again.sent).toEqual([
      { type: 'auth', idToken: 'id-fb_1234567890-1' },
      { type: 'listenDoc', id: 'l1', path: `${INBOX}/a` },
      { type: 'listenQuery', id: 'l3', ...QUERY },
    ]);
    // The service sends the window again: no second report of n1.
    again.receive({ type: 'added', id: 'l3', docId: 'n1', path: `${INBOX}/n1`, data: {}, version: 1 });
    again.receive({ type: 'added', id: 'l3', docId: 'n2', path: `${INBOX}/n2`, data: {}, version: 1 });
    expect(added).toEqual(['n1', 'n2']);

    // A good connection starts the pause from 1 s again.
    again.drop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets.at(-1)).not.toBe(again);
  });

  it('after a reconnect reports as removed what the new window no longer holds', async () => {
    const added: string[] = [];
    const removed: QueryDoc[] = [];
    client.onQuerySnapshot(
      QUERY,
      (doc) => added.push(doc.id),
      undefined,
      (doc) => removed.push(doc),
    );
    const match = (docId: string, data: object = {}) => ({
      type: 'added',
      id: 'l1',
      docId,
      path: `${INBOX}/${docId}`,
      data,
      version: 1,
    });
    const first = await opened(sockets[0]);
    for (const docId of ['n1', 'n2', 'n3']) first.receive(match(docId, { docId }));
    first.receive({ type: 'synced', id: 'l1' });
    expect(removed).toEqual([]);

    first.drop();
    await vi.advanceTimersByTimeAsync(1_000);
    const again = await opened(sockets[1]);
    again.receive(match('n2'));
    again.receive(match('n4'));
    expect(removed).toEqual([]); // nothing is judged before the window is whole
    again.receive({ type: 'synced', id: 'l1' });
    // The first window held n1, n2 and n3, the new one n2 and n4. The difference, n1 and n3, is
    // reported with the data last seen before the drop.
    expect(removed).toEqual([
      { id: 'n1', path: `${INBOX}/n1`, data: { docId: 'n1' } },
      { id: 'n3', path: `${INBOX}/n3`, data: { docId: 'n3' } },
    ]);
    // A forgotten match that comes back is news again; a second synced changes nothing.
    again.receive(match('n1'));
    again.receive({ type: 'synced', id: 'l1' });
    expect(added).toEqual(['n1', 'n2', 'n3', 'n4', 'n1']);
    expect(removed).toHaveLength(2);
  });

  it('ends a listener the service refuses and keeps the others', async () => {
    const errors: CloudError[] = [];
    const changes: unknown[] = [];
    client.onQuerySnapshot(
      { ...QUERY, value: 'fb_999999999' },
      () => {},
      (error) => errors.push(error),
    );
    client.onDocSnapshot(`${INBOX}/a`, (change) => changes.push(change));
    const socket = await opened(sockets[0]);
    socket.receive({ type: 'error', id: 'l1', code: 'permission-denied', message: 'not your inbox' });
    // The error already deleted l1 from the hub, so this late match finds no listener and is
    // ignored.
    socket.receive({ type: 'added', id: 'l1', docId: 'x', path: `${INBOX}/x`, data: {}, version: 1 });
    socket.receive({ type: 'doc', id: 'l2', exists: false, data: null, version: 0 });
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(CloudError);
    expect(errors[0]).toMatchObject({ code: 'permission-denied', message: 'not your inbox' });
    expect(changes).toEqual([{ exists: false, data: null, hasPendingWrites: false }]);

    socket.drop();
    await vi.advanceTimersByTimeAsync(1_000);
    const again = await opened(sockets[1]);
    // The identity message has no id, hence undefined first; of the listeners only l2 survived to
    // be asked for again.
    expect(again.sent.map((message) => message.id)).toEqual([undefined, 'l2']);
  });

  it.each([
    ['limit 0', { ...QUERY, limit: 0 }],
    ['limit over 100', { ...QUERY, limit: 101 }],
    ['undefined value', { ...QUERY, value: undefined }],
    ['no field', { ...QUERY, field: '' }],
    ['document path', { ...QUERY, collection: `${INBOX}/x` }],
  ])('refuses a query with %s through its error callback', async (_, query) => {
    const errors: CloudError[] = [];
    client.onQuerySnapshot(
      query,
      () => {},
      (error) => errors.push(error),
    );
    await settle();
    expect(errors.map((error) => error.code)).toEqual(['invalid-argument']);
    // The hub opens a socket as soon as it gets its first request, so none here shows the query
    // was refused before reaching it.
    expect(sockets).toHaveLength(0);
  });

  it('waits and retries when the id token cannot be had while signed in', async () => {
    cloud.offline = true;
    // An hour passes so that the held id token no longer serves and a new one must be fetched,
    // which fails while the service is offline.
    vi.advanceTimersByTime(3_600_000);
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    await opened(sockets[0]);
    expect(sockets[0].sent).toEqual([]);
    // State 3 is closed: the hub gives up this socket rather than send a null identity for a
    // signed-in user, and the close schedules the retry 1 s later.
    expect(sockets[0].readyState).toBe(3);
    cloud.offline = false;
    await vi.advanceTimersByTimeAsync(1_000);
    const again = await opened(sockets[1]);
    expect(again.sent[0]).toEqual({ type: 'auth', idToken: 'id-fb_1234567890-2' });
  });

  it('stops the socket and its timers on terminate', async () => {
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    const socket = await opened(sockets[0]);
    client.terminate();
    expect(socket.readyState).toBe(3);
    // Twice the longest pause, so a reconnect timer left running would have made a second socket
    // by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
    const errors: CloudError[] = [];
    client.onDocSnapshot(
      `${INBOX}/b`,
      () => {},
      (error) => errors.push(error),
    );
    await settle();
    expect(errors.map((error) => error.code)).toEqual(['unavailable']);
  });
});

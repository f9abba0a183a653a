/*
 * Exercises document reads, writes, batches and listeners through a client joined to a fake HTTP
 * service and fake sockets. A typical listener test gives the first state through the socket,
 * starts a write, and compares the recorded changes before the answer, after it and after the
 * echo. Other tests take the fake service offline to see what the cache still answers. The cloud,
 * the socket list and the client are renewed for each test, so no cached document or pending write
 * passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../testSupport';
import { type CloudClient, createCloudClient, type DocChange, FieldValue } from './index';
import { FAKE_TIMERS, FakeCloud, type FakeSocket, fakeSocketClass, settle } from './testFakes';

const PATH = 'artifacts/app/public/data/schools/fb_1234567890';

describe('cloud documents', () => {
  let cloud: FakeCloud;
  let sockets: FakeSocket[];
  let client: CloudClient;

  beforeEach(() => {
    vi.useFakeTimers(FAKE_TIMERS);
    // A fixed time lets a test compare the value filled in locally for a server timestamp with its
    // own Date.now().
    vi.setSystemTime(1_700_000_000_000);
    cloud = new FakeCloud();
    const fake = fakeSocketClass();
    sockets = fake.sockets;
    client = createCloudClient({
      baseUrl: 'http://cloud.test',
      storage: memoryStorage(),
      fetchImpl: cloud.fetch,
      WebSocketImpl: fake.Impl,
    });
  });

  afterEach(() => {
    client.terminate();
    vi.useRealTimers();
  });

  /** A document listener on a connected socket, with the service's first answer given. */
  async function listening(path: string, first: { exists: boolean; data: unknown; version: number }) {
    const changes: DocChange[] = [];
    client.onDocSnapshot(path, (change) => changes.push(change));
    // The listeners of one client share its first socket. A second call of this helper in the same
    // test finds it open already and must not open it again.
    const socket = sockets[0];
    if (socket.readyState === 0) socket.open();
    await settle();
    // The service's messages are matched to a listener by the request's id, so the id is looked up
    // by path among the sent messages and reused for later echoes.
    const request = socket.sent.find((message) => message.type === 'listenDoc' && message.path === path);
    socket.receive({ type: 'doc', id: request?.id, ...first });
    return { changes, socket, id: request?.id as string };
  }

  it('reads from the server and then from the cache when the server is out of reach', async () => {
    cloud.put(PATH, { name: 'Reef' }, false);
    expect(await client.getDoc(PATH)).toEqual({ exists: true, data: { name: 'Reef' }, fromCache: false });
    cloud.offline = true;
    expect(await client.getDoc(PATH)).toEqual({ exists: true, data: { name: 'Reef' }, fromCache: true });
    await expect(client.getDocFromServer(PATH)).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('has no answer without the server and without a cached copy', async () => {
    cloud.offline = true;
    await expect(client.getDoc(`${PATH}/subdata/flock`)).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('does not fall back to the cache when the server refuses', async () => {
    cloud.put(PATH, { name: 'Reef' }, false);
    await client.getDoc(PATH);
    // The read before this has cached the document, so the refusal reaching the caller proves that
    // a cached copy answers for an unreachable service and not for one that says no.
    cloud.failNext('docs/get', 403, { error: { code: 'permission-denied', message: 'no' } });
    await expect(client.getDoc(PATH)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('caches what it wrote and remembers a read absence', async () => {
    // Nobody listens to this path, so the acknowledged write is folded into the confirmed document
    // at once and can be read offline. The read after it finds no document; that absence is cached
    // as a full answer too, which is why it later yields exists false and not an error.
    await client.setDoc(PATH, { a: 1, t: FieldValue.serverTimestamp() });
    await client.getDoc(`${PATH}/subdata/lostFish`);
    cloud.offline = true;
    expect(await client.getDoc(PATH)).toEqual({
      exists: true,
      data: { a: 1, t: Date.now() },
      fromCache: true,
    });
    expect(await client.getDoc(`${PATH}/subdata/lostFish`)).toEqual({
      exists: false,
      data: null,
      fromCache: true,
    });
  });

  it('reports an own merge write as pending at once, then the echo as confirmed', async () => {
    cloud.put(PATH, { a: 1, n: { x: 1 } }, false);
    const { changes, socket, id } = await listening(PATH, {
      exists: true,
      data: { a: 1, n: { x: 1 } },
      version: 1,
    });
    // The write is left unawaited on purpose: setDoc layers it and notifies listeners before its
    // first await, so the pending change can be checked on the next line. The merge keeps n.x from
    // the confirmed state and adds n.y, giving { x: 1, y: 2 }.
    const written = client.setDoc(PATH, { n: { y: 2 }, tags: FieldValue.arrayUnion('k') }, { merge: true });
    expect(changes.at(-1)).toEqual({
      exists: true,
      data: { a: 1, n: { x: 1, y: 2 }, tags: ['k'] },
      hasPendingWrites: true,
    });
    await written;
    expect(cloud.callsTo('docs/write')[0].body).toEqual({
      path: PATH,
      data: { n: { y: 2 }, tags: { __op: 'arrayUnion', values: ['k'] } },
      merge: true,
    });
    expect(changes).toHaveLength(2); // the answer alone does not count as the echo
    // The echo carries the same data, so the third change differs from the second in
    // hasPendingWrites alone. It would not be reported if that flag had not changed.
    socket.receive({ type: 'doc', id, exists: true, data: cloud.docs.get(PATH)?.data, version: 2 });
    expect(changes).toEqual([
      { exists: true, data: { a: 1, n: { x: 1 } }, hasPendingWrites: false },
      { exists: true, data: { a: 1, n: { x: 1, y: 2 }, tags: ['k'] }, hasPendingWrites: true },
      { exists: true, data: { a: 1, n: { x: 1, y: 2 }, tags: ['k'] }, hasPendingWrites: false },
    ]);
  });

  it('reports confirmed when the echo comes before the answer', async () => {
    const { changes, socket, id } = await listening(PATH, { exists: false, data: null, version: 0 });
    const written = client.setDoc(PATH, { a: 1 });
    // This echo arrives while the write is unacknowledged, so the write stays layered and the view
    // stays pending. When the answer then sets the proof to the written version, the confirmed
    // version 1 already satisfies it and the layer goes without another echo.
    socket.receive({ type: 'doc', id, exists: true, data: { a: 1 }, version: 1 });
    expect(changes.at(-1)?.hasPendingWrites).toBe(true);
    await written;
    expect(changes.at(-1)).toEqual({ exists: true, data: { a: 1 }, hasPendingWrites: false });
  });

  it('takes back a refused write from the listeners', async () => {
    const { changes } = await listening(PATH, { exists: true, data: { a: 1 }, version: 1 });
    cloud.failNext('docs/write', 403, { error: { code: 'permission-denied', message: 'not yours' } });
    await expect(client.setDoc(PATH, { a: 2 }, { merge: true })).rejects.toMatchObject({
      code: 'permission-denied',
      message: 'not yours',
    });
    // The third change comes from dropping the layer: the confirmed { a: 1 } shows through again,
    // with no message from the socket.
    expect(changes.map((change) => [change.data, change.hasPendingWrites])).toEqual([
      [{ a: 1 }, false],
      [{ a: 2 }, true],
      [{ a: 1 }, false],
    ]);
  });

  it('shows own deletes and batches as pending until their echo', async () => {
    const other = `${PATH}/subdata/session`;
    const first = await listening(PATH, { exists: true, data: { a: 1 }, version: 3 });
    const second = await listening(other, { exists: false, data: null, version: 0 });
    // Both layers are added before the request is answered, so each path's listener shows its
    // pending state straight away.
    const batch = client.batch([
      { kind: 'delete', path: PATH },
      { kind: 'write', path: other, data: { s: 1 }, merge: true },
    ]);
    expect(first.changes.at(-1)).toEqual({ exists: false, data: null, hasPendingWrites: true });
    expect(second.changes.at(-1)).toEqual({ exists: true, data: { s: 1 }, hasPendingWrites: true });
    await batch;
    expect(cloud.callsTo('docs/batch')[0].body).toEqual({
      writes: [
        { kind: 'delete', path: PATH },
        { kind: 'write', path: other, data: { s: 1 }, merge: true },
      ],
    });
    // The two layers are proven differently. A delete is done once the service reports the
    // document absent; the batch write needs a version above the one confirmed when the batch was
    // made, here 1 above 0.
    first.socket.receive({ type: 'doc', id: first.id, exists: false, data: null, version: 0 });
    second.socket.receive({ type: 'doc', id: second.id, exists: true, data: { s: 1 }, version: 1 });
    expect(first.changes.at(-1)).toEqual({ exists: false, data: null, hasPendingWrites: false });
    expect(second.changes.at(-1)).toEqual({ exists: true, data: { s: 1 }, hasPendingWrites: false });

    await client.deleteDoc(other);
    expect(cloud.callsTo('docs/delete')[0].body).toEqual({ path: other });
    // The listener is still on, so even an answered delete stays pending here: no echo of the
    // absence has been given.
    expect(second.changes.at(-1)).toEqual({ exists: false, data: null, hasPendingWrites: true });
  });

  it('adds a document under a new id', async () => {
    const id = await client.addDoc('artifacts/app/public/data/notifications', {
      type: 'gift',
      targetId: 'fb_1',
    });
    expect(id).toBe(cloud.nextAddId);
    expect(cloud.callsTo('docs/add')[0].body).toEqual({
      collection: 'artifacts/app/public/data/notifications',
      data: { type: 'gift', targetId: 'fb_1' },
    });
  });

  // Each case fails while its data or path is checked, before a layer is added or a request made,
  // which the empty call list confirms.
  it.each([
    ['undefined', () => client.setDoc(PATH, { a: undefined })],
    ['nested array', () => client.setDoc(PATH, { a: [[1]] }, { merge: true })],
    ['delete in a replace', () => client.setDoc(PATH, { a: FieldValue.deleteField() })],
    ['odd document path', () => client.setDoc('schools', { a: 1 })],
    ['undefined in a batch', () => client.batch([{ kind: 'write', path: PATH, data: { a: undefined } }])],
    ['nested array in an add', () => client.addDoc('notifications', { a: [[]] })],
  ])('refuses %s before sending', async (_, run) => {
    await expect(run()).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(cloud.calls).toHaveLength(0);
  });

  it('leaves fields without a value out of writes when asked to, and still refuses them in lists', async () => {
    const lenient = createCloudClient({
      baseUrl: 'http://cloud.test',
      storage: memoryStorage(),
      fetchImpl: cloud.fetch,
      dropUndefinedFields: true,
    });
    // Fields without a value go at every depth, also inside an object held by a list: c.d and
    // e[0].f vanish while e keeps its one item. In the batch below, a merge left with no fields is
    // still sent, with empty data.
    await lenient.setDoc(PATH, { a: 1, b: undefined, c: { d: undefined, e: [{ f: undefined, g: 2 }] } });
    await lenient.batch([
      { kind: 'write', path: `${PATH}/subdata/flock`, data: { x: undefined }, merge: true },
    ]);
    await lenient.addDoc('artifacts/app/public/data/notifications', { type: 'gift', note: undefined });
    expect(cloud.callsTo('docs/write')[0].body.data).toEqual({ a: 1, c: { e: [{ g: 2 }] } });
    expect(cloud.callsTo('docs/batch')[0].body.writes).toEqual([
      { kind: 'write', path: `${PATH}/subdata/flock`, data: {}, merge: true },
    ]);
    expect(cloud.callsTo('docs/add')[0].body.data).toEqual({ type: 'gift' });
    // The option removes fields, not list items: an undefined item stays in the list and is
    // refused as usual.
    await expect(lenient.setDoc(PATH, { list: [1, undefined] })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    lenient.terminate();
  });

  it('keeps a received __proto__ key as data, also under an own merge', async () => {
    // JSON.parse creates __proto__ as an own property, as a received message would. Written in an
    // object literal, the same key would set the prototype and the test would prove nothing.
    const received = JSON.parse('{"__proto__":{"polluted":true},"a":1}');
    const { changes } = await listening(PATH, { exists: true, data: received, version: 1 });
    // Not awaited, because the second change is already recorded when setDoc returns its promise.
    void client.setDoc(PATH, { b: 2 }, { merge: true });
    cloud.docs.set(`${PATH}/subdata/flock`, {
      data: JSON.parse('{"__proto__":{"polluted":true}}'),
      version: 1,
    });
    const read = await client.getDoc(`${PATH}/subdata/flock`);
    // The same checks cover a state from the socket, that state under an own merge, and a state
    // read over HTTP. The key must survive as an own property while the object's prototype stays
    // the ordinary one, so polluted is not inherited.
    for (const data of [changes[0].data, changes[1].data, read.data]) {
      expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
      expect(Object.getOwnPropertyDescriptor(data, '__proto__')?.value).toEqual({ polluted: true });
      expect((data as { polluted?: unknown }).polluted).toBeUndefined();
    }
    expect(changes[1]).toMatchObject({ data: { a: 1, b: 2 }, hasPendingWrites: true });
    // A fresh object is tested as well, since a write through __proto__ could have changed
    // Object.prototype for the whole program.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('never serves a merge over a document it never read as the whole document', async () => {
    cloud.put(PATH, { name: 'Reef', level: 3 }, false);
    // With no confirmed document and no listener, the acknowledged merge leaves nothing behind: {
    // level: 4 } is a part of the document, and offering it offline would hide the name field.
    await client.setDoc(PATH, { level: 4 }, { merge: true });
    cloud.offline = true;
    await expect(client.getDoc(PATH)).rejects.toMatchObject({ code: 'unavailable' });

    // Once read, later merges build on the known document.
    cloud.offline = false;
    await client.getDoc(PATH);
    // This merge has a confirmed base, so folding it gives the full { name: 'Reef', level: 5 }
    // that the offline read returns.
    await client.setDoc(PATH, { level: 5 }, { merge: true });
    cloud.offline = true;
    expect(await client.getDoc(PATH)).toEqual({
      exists: true,
      data: { name: 'Reef', level: 5 },
      fromCache: true,
    });
  });

  it.each([
    ['signs out', () => client.auth.signOut()],
    ['another user signs in', () => client.auth.signInWithCustomToken('good:fb_2222222222')],
  ])('forgets documents and unconfirmed writes when the user %s', async (_, change) => {
    await client.auth.signInWithCustomToken('good:fb_1234567890');
    const inbox = `${PATH}/subdata/giftInbox`;
    cloud.put(inbox, { gifts: 2 }, false);
    await client.getDoc(inbox);
    // With a listener the written document stays layered until its echo.
    const session = `${PATH}/subdata/session`;
    await listening(session, { exists: false, data: null, version: 0 });
    await client.setDoc(session, { id: 's1' });
    // The read notes the cache's generation when it starts. Its answer is awaited only after the
    // user has changed, so it must not be stored for the next user.
    const late = client.getDoc(`${PATH}/subdata/lostFish`); // answered after the change
    await change();
    await late;
    cloud.offline = true;
    // The three paths cover a confirmed copy, a written document still waiting for its echo, and
    // an answer that arrived late. None may be served after the change.
    for (const path of [inbox, session, `${PATH}/subdata/lostFish`]) {
      await expect(client.getDoc(path)).rejects.toMatchObject({ code: 'unavailable' });
    }
  });

  it('forgets a document whose listener the service no longer allows', async () => {
    const { socket, id } = await listening(PATH, { exists: true, data: { a: 1 }, version: 1 });
    // The refusal ends the listener and removes the confirmed copy as well, so the offline read
    // below has nothing to fall back on.
    socket.receive({ type: 'error', id, code: 'permission-denied', message: 'signed out' });
    cloud.offline = true;
    await expect(client.getDoc(PATH)).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('sends the signed-in user token with document calls', async () => {
    await client.auth.signInWithCustomToken('good:fb_1234567890');
    await client.getDoc(PATH);
    expect(cloud.callsTo('docs/get')[0].authorization).toBe('Bearer id-fb_1234567890-1');
  });
});

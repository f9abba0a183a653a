// The real client against the real service over HTTP and WebSocket.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { CloudService } from '../../server/cloud/index';
import {
  DATA,
  NOTIFICATIONS,
  ownerToken,
  PROJECT,
  type ServedCloud,
  school,
  serveCloudService,
} from '../../server/cloud/testService';
import { memoryStorage } from '../testSupport';
import {
  type CloudClient,
  type CloudError,
  createCloudClient,
  type DocChange,
  FieldValue,
  type QueryDoc,
  restGetDocument,
} from './index';

/**
 * The tests share one service and its store, so what one test leaves under these schools is still
 * there for the next. Each writes the state it depends on before checking it.
 */
const SCHOOL = 'fb_1234567890';
const OTHER = 'fb_2222222222';

let served: ServedCloud;
let service: CloudService;
let base: string;
/**
 * Read anew at each request, so it takes HTTP away from all clients of this file at once. Sockets
 * already open are not touched by it.
 */
let offline = false;
const clients: CloudClient[] = [];
/** Every listen socket the clients opened, so a test can cut one. */
const sockets: WebSocket[] = [];

/**
 * Sockets are listed in the order they are made, so a test can note the length of the list and
 * later find the next one opened at that index.
 */
class TrackedSocket extends WebSocket {
  constructor(url: string) {
    super(url);
    sockets.push(this);
  }
}

/** The service is reachable unless a test takes the network away. */
const fetchImpl = ((input, init) =>
  offline ? Promise.reject(new TypeError('Failed to fetch')) : fetch(input, init)) as typeof fetch;

/**
 * Each client is kept for the clean-up at the end. Passing the storage of an earlier client
 * imitates a reload of the same page; the default is a fresh, empty one.
 */
function client(storage = memoryStorage()): CloudClient {
  const made = createCloudClient({
    baseUrl: base,
    storage,
    fetchImpl,
    WebSocketImpl: TrackedSocket as unknown as typeof globalThis.WebSocket,
  });
  clients.push(made);
  return made;
}

/**
 * Two calls with the same school give two separate clients with their own storage, like two
 * devices of one player.
 */
async function owner(schoolId: string, storage = memoryStorage()): Promise<CloudClient> {
  const made = client(storage);
  await made.auth.signInWithCustomToken(ownerToken(service, schoolId));
  return made;
}

beforeAll(async () => {
  served = await serveCloudService({ projectId: PROJECT });
  ({ service, base } = served);
  // Messages reach only players who play: the recipients have realms.
  for (const id of [OTHER, 'fb_4444444444']) service.store.write(school(id), { username: id }, false);
});

afterAll(async () => {
  // The clients are ended before the service closes, so their connections are not left to it.
  for (const made of clients) made.terminate();
  await served.close();
});

describe('client and service together', () => {
  it('signs in anonymously and with a custom token, and keeps the user across a reload', async () => {
    const anonymous = client();
    const guest = await anonymous.auth.signInAnonymously();
    expect(guest.uid).toMatch(/^anon_[A-Za-z0-9]{28}$/);
    expect(guest.isAnonymous).toBe(true);

    const storage = memoryStorage();
    const first = await owner(SCHOOL, storage);
    expect(first.auth.currentUser).toMatchObject({ uid: SCHOOL, isAnonymous: false });
    // The second client shares nothing with the first but the storage, so the user it has after
    // ready() can only have come from there.
    const reloaded = client(storage);
    await reloaded.auth.ready();
    expect(reloaded.auth.currentUser?.uid).toBe(SCHOOL);
    // The restored user must also be able to write to its own school, which shows that usable
    // credentials were kept and not just the uid.
    await reloaded.setDoc(school(SCHOOL), { name: 'Reef' });
    expect((await reloaded.getDocFromServer(school(SCHOOL))).data).toEqual({ name: 'Reef' });

    await expect(client().auth.signInWithCustomToken('not.a.token')).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  it('writes, merges, reads, batches and deletes documents', async () => {
    const me = await owner(SCHOOL);
    const path = `${school(SCHOOL)}/subdata/lostFish`;
    await me.setDoc(path, { devices: { a: 1 }, tags: ['x'], old: true });
    // One merge carries plain data and field operations. The maps join to { a: 1, b: 2 }; the
    // union adds 'y' to ['x'] and skips the 'x' already there, giving ['x', 'y']; 'old'
    // disappears, and 'at' comes back as a number set by the service.
    await me.setDoc(
      path,
      {
        devices: { b: 2 },
        tags: FieldValue.arrayUnion('y', 'x'),
        old: FieldValue.deleteField(),
        at: FieldValue.serverTimestamp(),
      },
      { merge: true },
    );
    const merged = await me.getDoc(path);
    expect(merged).toMatchObject({ exists: true, fromCache: false });
    expect(merged.data).toMatchObject({ devices: { a: 1, b: 2 }, tags: ['x', 'y'] });
    expect(typeof merged.data?.at).toBe('number');
    expect(merged.data).not.toHaveProperty('old');

    // The first entry merges, so removing 'x' leaves ['y'] and the other fields stay. The second
    // has no merge flag and writes its whole document.
    await me.batch([
      { kind: 'write', path, data: { tags: FieldValue.arrayRemove('x') }, merge: true },
      { kind: 'write', path: `${school(SCHOOL)}/subdata/session`, data: { id: 's1' } },
    ]);
    expect((await me.getDocFromServer(path)).data?.tags).toEqual(['y']);
    await me.deleteDoc(path);
    expect(await me.getDocFromServer(path)).toEqual({ exists: false, data: null, fromCache: false });

    // One refused entry refuses the whole batch.
    await expect(
      me.batch([
        { kind: 'write', path: `${school(SCHOOL)}/subdata/session`, data: { id: 's2' } },
        { kind: 'write', path: school(OTHER), data: { name: 'not mine' } },
      ]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The first entry of the refused batch would have been allowed by itself. That the session
    // still reads 's1' and not 's2' shows that nothing of the batch was applied.
    expect((await me.getDocFromServer(`${school(SCHOOL)}/subdata/session`)).data).toEqual({ id: 's1' });
  });

  it('answers reads from its cache only while the service is out of reach', async () => {
    const me = await owner(SCHOOL);
    await me.setDoc(school(SCHOOL), { name: 'Cached' });
    // This read succeeds online, so the client has an answer for this path to fall back on. The
    // other school is not read by this client, so the same call for it must fail once the network
    // is gone.
    await me.getDoc(school(SCHOOL));
    offline = true;
    try {
      expect(await me.getDoc(school(SCHOOL))).toEqual({
        exists: true,
        data: { name: 'Cached' },
        fromCache: true,
      });
      await expect(me.getDoc(school(OTHER))).rejects.toMatchObject({ code: 'unavailable' });
    } finally {
      // The flag is shared by the whole file. Resetting it in finally keeps a failed expectation
      // here from taking the network away from the tests that follow.
      offline = false;
    }
  });

  it('maps the service refusals to CloudErrors', async () => {
    const guest = client();
    await guest.auth.signInAnonymously();
    await expect(guest.setDoc(school(SCHOOL), { name: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const me = await owner(SCHOOL);
    await expect(me.getDoc(`${school(OTHER)}/subdata/lostFish`)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The school is the player's own, so the refusal concerns the size of the 1,100,000-character
    // text and not the right to write.
    await expect(me.setDoc(school(SCHOOL), { big: 'x'.repeat(1_100_000) })).rejects.toMatchObject({
      code: 'resource-exhausted',
    });
  });

  it('reports an own write to its listener as pending, then the echo, and follows re-authentication', async () => {
    const me = await owner(SCHOOL);
    const path = `${school(SCHOOL)}/subdata/flock`;
    // Written before listening, so the first snapshot already shows an existing document with
    // nothing pending.
    await me.setDoc(path, { birds: 1 });
    const changes: DocChange[] = [];
    const stop = me.onDocSnapshot(path, (change) => changes.push(change));
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    expect(changes[0]).toEqual({ exists: true, data: { birds: 1 }, hasPendingWrites: false });

    // The promise is deliberately not awaited yet. The local change must reach the listener within
    // the call itself, since the next line reads changes[1] before any answer can have come,
    // already merged with the birds known from the first snapshot.
    const written = me.setDoc(path, { extra: { a: 1 } }, { merge: true });
    expect(changes[1]).toEqual({ exists: true, data: { birds: 1, extra: { a: 1 } }, hasPendingWrites: true });
    await written;
    // The answer to the write and the echo on the socket travel separately, so a finished write
    // does not mean that the listener has heard the echo; the test waits for it.
    await vi.waitFor(() => expect(changes.at(-1)?.hasPendingWrites).toBe(false));
    expect(changes.at(-1)).toEqual({
      exists: true,
      data: { birds: 1, extra: { a: 1 } },
      hasPendingWrites: false,
    });

    // A refreshed token goes to the socket and the listener keeps hearing changes.
    await me.auth.currentUser?.getIdToken(true);
    // A second client with its own storage makes the change, so it can only reach the first
    // listener by way of the service.
    const other = await owner(SCHOOL);
    await other.setDoc(path, { birds: 2 });
    await vi.waitFor(() => expect(changes.at(-1)?.data).toEqual({ birds: 2 }));
    stop();
  });

  it('ends a listener that is not allowed, also after signing out', async () => {
    const me = await owner(SCHOOL);
    const errors: CloudError[] = [];
    // Both listeners put their errors in one list. This one asks for another school's inbox and
    // must fail at once; the one below asks for the player's own and must first deliver a
    // snapshot.
    me.onDocSnapshot(
      `${school(OTHER)}/subdata/giftInbox`,
      () => {},
      (error) => errors.push(error),
    );
    const changes: DocChange[] = [];
    me.onDocSnapshot(
      `${school(SCHOOL)}/subdata/giftInbox`,
      (change) => changes.push(change),
      (error) => errors.push(error),
    );
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0].code).toBe('permission-denied');
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    // Without a user the own inbox may no longer be read, so the second listener ends too. Its
    // error is the second entry, as the first listener has already given the other.
    await me.auth.signOut();
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors[1].code).toBe('permission-denied');
  });

  it('adds notifications and reports them to the recipient query as added, then removed', async () => {
    const recipient = await owner(OTHER);
    const added: QueryDoc[] = [];
    const removed: QueryDoc[] = [];
    const failures: CloudError[] = [];
    recipient.onQuerySnapshot(
      { collection: NOTIFICATIONS, field: 'targetId', value: OTHER, limit: 30 },
      (doc) => added.push(doc),
      (error) => failures.push(error),
      (doc) => removed.push(doc),
    );
    const sender = await owner(SCHOOL);
    // The message claims a false sender. The stored document must carry the signed-in school as
    // senderId and senderUid instead, whatever the client sent.
    const id = await sender.addDoc(NOTIFICATIONS, { type: 'gift', targetId: OTHER, senderId: 'forged' });
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    await vi.waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]).toMatchObject({ id, path: `${NOTIFICATIONS}/${id}` });
    expect(added[0].data).toMatchObject({
      type: 'gift',
      targetId: OTHER,
      senderId: SCHOOL,
      senderUid: SCHOOL,
    });

    // The recipient, not the sender, deletes the message. Its own query must then report the
    // removal, under the id it was added with.
    await recipient.deleteDoc(`${NOTIFICATIONS}/${id}`);
    await vi.waitFor(() => expect(removed).toHaveLength(1));
    expect(removed[0].id).toBe(id);
    expect(failures).toEqual([]);
  });

  it('after a lost connection reports what went meanwhile as removed and what came as added', async () => {
    const target = 'fb_4444444444';
    const sender = await owner(SCHOOL);
    const first = await sender.addDoc(NOTIFICATIONS, { type: 'gift', targetId: target });
    const second = await sender.addDoc(NOTIFICATIONS, { type: 'gift', targetId: target });
    // The length of the list is the index the next socket will take, so sockets[before] is the one
    // the recipient opens for its query.
    const before = sockets.length;
    const recipient = await owner(target);
    const added: string[] = [];
    const removed: string[] = [];
    recipient.onQuerySnapshot(
      { collection: NOTIFICATIONS, field: 'targetId', value: target, limit: 30 },
      (doc) => added.push(doc.id),
      undefined,
      (doc) => removed.push(doc.id),
    );
    await vi.waitFor(() => expect(added).toEqual([first, second]));
    const cut = sockets[before];
    cut.terminate();
    // Waiting for the close puts the delete and the add below after the loss, so the cut socket
    // cannot have reported them.
    await vi.waitFor(() => expect(cut.readyState).toBe(WebSocket.CLOSED));

    await recipient.deleteDoc(`${NOTIFICATIONS}/${first}`);
    const third = await sender.addDoc(NOTIFICATIONS, { type: 'gift', targetId: target });
    // The longer limit leaves time for the client to connect again before it can compare the old
    // results with the new ones.
    await vi.waitFor(() => expect(removed).toEqual([first]), { timeout: 5_000 });
    await vi.waitFor(() => expect(added).toEqual([first, second, third]));
    // The first socket alone makes the length before + 1, so more than that means another was
    // opened. The list of added ids above also shows that the second message, present before and
    // after, was not reported twice.
    expect(sockets.length).toBeGreaterThan(before + 1);
  });

  it('reads public documents over REST and hides absent and private ones alike', async () => {
    const me = await owner(SCHOOL);
    // The flock: public to read, and the owner's to fill with any fields.
    const flock = `${school(SCHOOL)}/subdata/flock`;
    // One field for each kind of value, to compare with its typed form: the whole number 3 becomes
    // an integerValue holding the text '3', while 0.5 stays a number as a doubleValue, and the
    // empty list comes without its values key.
    await me.setDoc(flock, {
      name: 'Reef',
      level: 3,
      ratio: 0.5,
      tags: [],
      on: true,
      nothing: null,
    });
    await me.setDoc(`${school(SCHOOL)}/subdata/lostFish`, { fish: 1 });
    const read = await restGetDocument(PROJECT, flock, { baseUrl: base, fetchImpl });
    expect(read.status).toBe(200);
    expect(read.document?.fields).toEqual({
      name: { stringValue: 'Reef' },
      level: { integerValue: '3' },
      ratio: { doubleValue: 0.5 },
      tags: { arrayValue: {} },
      on: { booleanValue: true },
      nothing: { nullValue: null },
    });
    // The first path was not written in this file; the second exists, but is private. Equal
    // answers keep a reader without credentials from learning that a private document is there.
    for (const path of [school('fb_3333333333'), `${school(SCHOOL)}/subdata/lostFish`]) {
      expect(await restGetDocument(PROJECT, path, { baseUrl: base, fetchImpl })).toEqual({ status: 404 });
    }
  });

  it('resets a school through the backend function and refuses a stale device’s write', async () => {
    const id = 'fb_4444444444';
    // Two devices of one player. Only the first calls the reset and learns its resetEpoch; the
    // second goes on as if nothing had happened.
    const me = await owner(id);
    const stale = await owner(id);
    await me.setDoc(school(id), { level: 30 });
    await me.setDoc(`${school(id)}/subdata/sanctuary_shard_0`, { shardIndex: 0 });
    const body = { appId: 'zelvia-test', schoolId: id, document: { level: 1 }, notify: true };
    // The reset puts the given document in place of the old one, stamps it with the epoch it
    // returns, and removes the shard below the school as well.
    const { resetEpoch } = await me.callFunction<{ resetEpoch: number }>('resetSchool', body);
    expect((await me.getDocFromServer(school(id))).data).toMatchObject({ level: 1, resetEpoch });
    expect((await me.getDocFromServer(`${school(id)}/subdata/sanctuary_shard_0`)).exists).toBe(false);
    // A device that has not heard of the reset cannot bring the old realm back.
    await expect(stale.setDoc(school(id), { level: 31 }, { merge: true })).rejects.toMatchObject({
      code: 'failed-precondition',
      message: 'The school was reset; load it again before writing.',
    });
    // The same device is accepted once its write carries the current epoch, so what was refused
    // was the missing epoch and not the device.
    await stale.setDoc(school(id), { level: 2, resetEpoch }, { merge: true });
    const intruder = await owner(OTHER);
    await expect(intruder.callFunction('resetSchool', body)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Level 2 is the value from the accepted write, so neither the refused stale write nor the
    // intruder's call changed the school.
    expect((await me.getDocFromServer(school(id))).data).toMatchObject({ level: 2, resetEpoch });
  });
});

describe('one-document transactions', () => {
  const gift = (code: string) => `${DATA}/gifts/${code}`;
  // One day ahead in milliseconds, worked out at each call and not once for the file.
  const expireAt = () => Date.now() + 86_400_000;
  // A claim is a transaction of its own, as the game makes it.
  const claim = (receiver: CloudClient, path: string) =>
    receiver.runTransaction(path, async () => ({
      result: true,
      write: { status: 'redeemed', redeemedBy: OTHER },
      merge: true,
    }));

  it('runs its body again when another client changed the document in between', async () => {
    const sender = await owner(SCHOOL);
    const receiver = await owner(OTHER);
    const path = gift('RUN234');
    expect(await sender.createDoc(path, { senderId: SCHOOL, name: 'Geoff', expireAt: expireAt() })).toBe(
      true,
    );
    // In the first run the receiver claims the gift after the sender has read it, so the sender's
    // delete rests on an old read and is not carried out. The second run reads 'redeemed' and
    // returns 'claimed' without a write, which gives two runs.
    let runs = 0;
    const outcome = await sender.runTransaction(path, async (current) => {
      runs += 1;
      if (runs === 1) await claim(receiver, path);
      if (current.data?.status === 'redeemed') return { result: 'claimed' };
      return { result: 'taken back', delete: true };
    });
    expect([outcome, runs]).toEqual(['claimed', 2]);
    // The claim is still there, so the delete asked for in the first run did not get through.
    expect((await receiver.getDocFromServer(path)).data).toMatchObject({ redeemedBy: OTHER });
  });

  it('creates a document only where none is, and gives up after five changed reads', async () => {
    const sender = await owner(SCHOOL);
    const other = await owner(OTHER);
    const path = gift('CRT234');
    expect(await sender.createDoc(path, { senderId: SCHOOL, expireAt: expireAt() })).toBe(true);
    // A document already in place is an ordinary outcome here: the call answers false and does not
    // reject.
    expect(await other.createDoc(path, { senderId: OTHER, expireAt: expireAt() })).toBe(false);
    await claim(other, path);
    let runs = 0;
    // Each run changes the document through the other client before it returns, so the read it
    // started from is out of date by the time its delete is tried. The value written is the run
    // number and so differs each time. After the fifth such run the client stops with 'aborted'.
    const racing = sender.runTransaction(path, async () => {
      runs += 1;
      await other.setDoc(path, { lastRecoveryAttemptAt: runs }, { merge: true });
      return { result: true, delete: true };
    });
    await expect(racing).rejects.toMatchObject({ code: 'aborted' });
    expect(runs).toBe(5);
  });
});

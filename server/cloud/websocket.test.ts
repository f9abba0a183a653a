/*
 * Drives a running cloud service over WebSocket connections and checks what its document and query
 * listeners hear, when they are refused or ended, and how many listeners and sockets a client may
 * hold. The first group shares one service and its sign-in tokens, so documents written by one
 * test are still in the store for the next, and tests that need an empty query window use a user
 * id of their own. A typical test sends its listen requests, changes documents through service
 * calls, then compares the messages drained from the socket in order. The second group starts a
 * service per test, because sockets left open elsewhere would count towards the caps it measures.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import {
  ADA,
  BEN,
  inThePast,
  NOTIFICATIONS,
  SECRET,
  school,
  startTestService,
  subdata,
  summary,
  type TestService,
} from './testService';
import { createTokenService } from './tokens';
import {
  MAX_CONNECTIONS_PER_ADDRESS,
  MAX_CONNECTIONS_PER_USER,
  MAX_LISTENERS,
  MAX_UNSIGNED_LISTENERS,
} from './websocket';

/**
 * Assigned in beforeAll, so these hold nothing yet while the describe blocks and their it.each
 * tables are being built.
 */
let t: TestService;
let ada: string;
let ben: string;
let anonymousToken: string;

beforeAll(async () => {
  t = await startTestService();
  ada = await t.player(ADA);
  ben = await t.player(BEN);
  // The two literal ids are the users of the query tests, which fetch their own tokens later.
  t.realms(ADA, BEN, 'fb_33333333', 'fb_44444444');
  anonymousToken = await t.anonymous();
});

afterAll(() => t.close());

describe('live listeners', () => {
  it('report a document at once and then each change in order', async () => {
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ada });
    const path = subdata(ADA, 'session');
    // Registered before the first write, so the opening report is of a document that does not
    // exist: null data and version 0.
    socket.send({ type: 'listenDoc', id: 'own', path });
    await t.call('docs/write', { path, data: { device: 'a' } }, ada);
    await t.call('docs/write', { path, data: { at: 1 }, merge: true }, ada);
    await t.call('docs/delete', { path }, ada);
    const heard = await socket.drain();
    // The merge is reported as the whole resulting document, device included, not just the changed
    // field. A deletion looks the same as a document that never existed, with the version back at
    // 0.
    expect(heard).toEqual([
      { type: 'doc', id: 'own', exists: false, data: null, version: 0 },
      { type: 'doc', id: 'own', exists: true, data: { device: 'a' }, version: 1 },
      { type: 'doc', id: 'own', exists: true, data: { device: 'a', at: 1 }, version: 2 },
      { type: 'doc', id: 'own', exists: false, data: null, version: 0 },
    ]);
  });

  it('keep a query window of the 30 oldest matches', async () => {
    const cleo = 'fb_33333333';
    const cleoToken = await t.player(cleo);
    const add = async (n: number) =>
      (
        await t.call(
          'docs/add',
          { collection: NOTIFICATIONS, data: { type: 'gift', targetId: cleo, n } },
          ada,
        )
      ).body.id as string;
    const ids: string[] = [];
    // Added one after another, since the expected window order is the order of creation. Stopping
    // at 29 leaves exactly one of the 30 places free for the changes below.
    for (let n = 0; n < 29; n++) ids.push(await add(n));
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: cleoToken });
    socket.send({
      type: 'listenQuery',
      id: 'inbox',
      collection: NOTIFICATIONS,
      field: 'targetId',
      value: cleo,
      limit: 30,
    });
    const current = await socket.drain();
    // The initial window, then the word that it is complete.
    expect(current.map((message) => [message.type, message.docId])).toEqual([
      ...ids.map((id) => ['added', id]),
      ['synced', undefined],
    ]);
    expect(current.at(-1)).toEqual({ type: 'synced', id: 'inbox' });
    // The version the store holds: a path's versions go on past any document deleted before it.
    expect(current[0]).toMatchObject({
      path: `${NOTIFICATIONS}/${ids[0]}`,
      data: { n: 0, senderId: ADA },
      version: t.service.store.get(`${NOTIFICATIONS}/${ids[0]}`)?.version,
    });

    ids.push(await add(29)); // fills the window
    ids.push(await add(30)); // waits outside it
    await add(31);
    // Addressed to another user, so it falls outside the query and must not show up among the
    // changes.
    await t.call('docs/add', { collection: NOTIFICATIONS, data: { type: 'gift', targetId: BEN } }, ada);
    // Frees a place in the full window: of the two documents waiting outside, the older one, n =
    // 30, moves in and n = 31 goes on waiting.
    await t.call('docs/delete', { path: `${NOTIFICATIONS}/${ids[2]}` }, cleoToken);
    // The uid is no cloud school id, so this identity owns no school and the admin claim is the
    // only thing that sets it apart.
    const admin = (await t.call('auth/custom', { token: t.service.issueCustomToken('ops', { admin: true }) }))
      .body.idToken;
    await t.call(
      'docs/write',
      { path: `${NOTIFICATIONS}/${ids[5]}`, data: { seen: true }, merge: true },
      admin,
    );
    // Six calls give four messages: n = 31 and the other user's note stay silent, while the one
    // deletion gives two, the removal first and then the document that takes its place.
    const changes = await socket.drain();
    expect(changes.map((message) => [message.type, message.docId])).toEqual([
      ['added', ids[29]],
      ['removed', ids[2]],
      ['added', ids[30]],
      ['modified', ids[5]],
    ]);
    expect(changes[3].data).toMatchObject({ n: 5, seen: true });
  });

  it('refuse what the reader may not see and re-check on a new identity', async () => {
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ben });
    socket.send({ type: 'listenDoc', id: 'inbox', path: subdata(BEN, 'giftInbox') });
    socket.send({ type: 'listenDoc', id: 'school', path: summary(BEN) });
    expect((await socket.drain()).map((message) => message.id)).toEqual(['inbox', 'school']);
    // Changing identity on an open connection re-checks the listeners already there: the private
    // inbox ends with an error under its own id, and the school summary stays.
    socket.send({ type: 'auth', idToken: ada });
    socket.send({ type: 'listenDoc', id: 'theirs', path: subdata(BEN, 'pushTokens') });
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: BEN, limit: 30 };
    socket.send({ type: 'listenQuery', id: 'notes', ...query });
    // The error for a failed sign-in carries an empty id, since it belongs to the connection and
    // not to a listener.
    socket.send({ type: 'auth', idToken: 'garbage' });
    const heard = await socket.drain();
    expect(heard.map((message) => [message.type, message.id, message.code])).toEqual([
      ['error', 'inbox', 'permission-denied'],
      ['error', 'theirs', 'permission-denied'],
      ['error', 'notes', 'permission-denied'],
      ['error', '', 'unauthenticated'],
    ]);
    // The public school listener lives on and still hears changes.
    await t.call('docs/write', { path: summary(BEN), data: { level: 3 }, merge: true }, ben);
    expect(await socket.next()).toMatchObject({ type: 'doc', id: 'school', data: { level: 3 } });
  });

  // The tokens are wrapped in functions because this table is built before beforeAll has fetched
  // them; a plain value would be undefined here.
  it.each([
    ['signed in to an account', () => ada, MAX_LISTENERS],
    ['signed in anonymously', () => anonymousToken, MAX_UNSIGNED_LISTENERS],
    ['not signed in', () => null, MAX_UNSIGNED_LISTENERS],
  ])('allow a connection %s its share of listeners', async (_, token, cap) => {
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: token() });
    // Runs to cap inclusive, one request more than allowed, so the last id, l followed by the cap,
    // is the one refused. Each request names a different document, because a second listener on
    // the same one would be refused with the same code and blur the count.
    for (let i = 0; i <= cap; i++)
      socket.send({ type: 'listenDoc', id: `l${i}`, path: school(`fb_${10_000_000 + i}`) });
    const heard = await socket.drain();
    expect(heard.filter((message) => message.type === 'doc')).toHaveLength(cap);
    expect(heard.at(-1)).toMatchObject({ type: 'error', id: `l${cap}`, code: 'resource-exhausted' });
  });

  it('end the listeners beyond the smaller share when a connection signs out', async () => {
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ada });
    for (let i = 0; i < MAX_UNSIGNED_LISTENERS + 2; i++)
      socket.send({ type: 'listenDoc', id: `l${i}`, path: school(`fb_${10_000_000 + i}`) });
    await socket.drain();
    // A null token signs the connection out. The listeners that were registered first keep their
    // places, and the two past the smaller cap are ended.
    socket.send({ type: 'auth', idToken: null });
    expect((await socket.drain()).map((m) => [m.type, m.id, m.code])).toEqual([
      ['error', `l${MAX_UNSIGNED_LISTENERS}`, 'resource-exhausted'],
      ['error', `l${MAX_UNSIGNED_LISTENERS + 1}`, 'resource-exhausted'],
    ]);
  });

  it('keep one listener per document on a connection; its id may be asked for again', async () => {
    const socket = await t.connect();
    const path = school(`fb_${20_000_000}`);
    // The document decides whether a request is a duplicate: another id for the same path is
    // refused, while the same id again is accepted and gets the current state once more.
    socket.send({ type: 'listenDoc', id: 'first', path });
    socket.send({ type: 'listenDoc', id: 'second', path });
    socket.send({ type: 'listenDoc', id: 'first', path });
    expect((await socket.drain()).map((m) => [m.type, m.id, m.code])).toEqual([
      ['doc', 'first', undefined],
      ['error', 'second', 'resource-exhausted'],
      ['doc', 'first', undefined],
    ]);
  });

  it('build a change of a document once for all its listeners, whatever their number', async () => {
    const path = subdata(BEN, 'flock');
    const builtFor = async (count: number): Promise<number> => {
      const sockets = await Promise.all(Array.from({ length: count }, () => t.connect()));
      for (const [i, socket] of sockets.entries()) socket.send({ type: 'listenDoc', id: `copy-${i}`, path });
      for (const socket of sockets) await socket.drain();
      // Read after every socket has drained its first report, so only the bytes built for the
      // change itself are counted.
      const before = t.service.listenBuilt.bytes;
      await t.call('docs/write', { path, data: { reef: 'x'.repeat(50_000) }, merge: true }, ben);
      for (const socket of sockets) await socket.next((m) => m.type === 'doc' && m.data?.reef);
      const built = t.service.listenBuilt.bytes - before;
      // Closed so that the single listener of the first run does not add to the count of the
      // second.
      for (const socket of sockets) socket.socket.close();
      return built;
    };
    const one = await builtFor(1);
    const twenty = await builtFor(20);
    // Twenty separate builds would exceed one by at least 19 × 50,000 = 950,000 bytes; the limit
    // below allows 19 × 40 = 760.
    expect(one).toBeGreaterThan(50_000);
    // Only each listener's own head is made again.
    expect(twenty - one).toBeLessThan(19 * 40);
  });

  // The first text is one byte over 64 KiB and is not JSON either, so code 1009 (too big) rather
  // than 1003 (unsupported data) shows that size is judged first.
  it.each([
    ['an oversized message', 'x'.repeat(64 * 1024 + 1), 1009],
    ['a message that is not JSON', '{nope', 1003],
  ])('close the connection on %s', async (_, text, code) => {
    const socket = await t.connect();
    socket.socket.send(text);
    expect((await socket.closed).code).toBe(code);
  });

  it('refuse upgrades of any other path', async () => {
    const socket = new WebSocket(`${t.base.replace('http', 'ws')}/cloud/v1/other`);
    // A refused upgrade surfaces as an error event on the client; if the socket opened, the
    // promise would resolve and the assertion would fail.
    await expect(
      new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
    ).rejects.toThrow();
  });

  it('send the whole window again and synced when a query listener is registered again', async () => {
    const dana = 'fb_44444444';
    const danaToken = await t.player(dana);
    const note = { type: 'gift', targetId: dana };
    const first = (await t.call('docs/add', { collection: NOTIFICATIONS, data: note }, ada)).body.id;
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: danaToken });
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: dana, limit: 30 };
    socket.send({ type: 'listenQuery', id: 'q', ...query });
    await socket.drain();
    await t.call('docs/delete', { path: `${NOTIFICATIONS}/${first}` }, danaToken);
    const second = (await t.call('docs/add', { collection: NOTIFICATIONS, data: note }, ada)).body.id;
    expect((await socket.drain()).map((m) => [m.type, m.docId])).toEqual([
      ['removed', first],
      ['added', second],
    ]);
    // As after a reconnect: the window starts over and ends with synced.
    socket.send({ type: 'listenQuery', id: 'q', ...query });
    // The exact list also proves that the deleted first note does not come back in the new window.
    expect(await socket.drain()).toEqual([
      expect.objectContaining({ type: 'added', id: 'q', docId: second }),
      { type: 'synced', id: 'q' },
    ]);
  });

  it('end every listener when the token of their identity expires, unless a fresh one came first', async () => {
    // The fading token comes from a separate token service with the same secret, which is enough
    // for its signature to match. Id tokens last 3600 seconds, so one issued 59 minutes ago has 60
    // left.
    const identity = { uid: ADA, anonymous: false, schoolIds: [ADA], admin: false };
    // Issued 59 minutes ago: a minute left.
    const fading = inThePast(59 / 60, () => createTokenService({ secret: SECRET }).issueIdToken(identity));
    const expiring = await t.connect();
    const renewed = await t.connect();
    // Only the timeout functions are faked, and only after both sockets are connected. The clock
    // itself keeps running normally, so it is the service's expiry timer that ends the listeners,
    // not a later look at the date.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      for (const socket of [expiring, renewed]) {
        socket.send({ type: 'auth', idToken: fading });
        socket.send({ type: 'listenDoc', id: 'session', path: subdata(ADA, 'session') });
        socket.send({ type: 'listenDoc', id: 'school', path: summary(ADA) });
        await socket.drain();
      }
      // Must come before the timers advance: the fresh token has to replace the old deadline while
      // the first one is still pending.
      renewed.send({ type: 'auth', idToken: ada });
      await renewed.drain();
      // One second past the 60 the fading token had left, and far short of the expiry of the fresh
      // one.
      vi.advanceTimersByTime(61_000);
    } finally {
      // Restored even when an assertion fails, or later tests would wait on timeouts that never
      // fire.
      vi.useRealTimers();
    }
    const heard = await expiring.drain();
    expect(heard.map((m) => [m.type, m.id, m.code])).toEqual([['error', 'session', 'permission-denied']]);
    expect(await renewed.drain()).toEqual([]);
    // The public listener lives on, signed out.
    await t.call('docs/write', { path: summary(ADA), data: { level: 4 }, merge: true }, ada);
    expect(await expiring.next((m) => m.id === 'school')).toMatchObject({ type: 'doc', data: { level: 4 } });
  });
});

describe('connection caps', () => {
  it('refuse a sign-in beyond the sockets one user may hold', async () => {
    const own = await startTestService();
    try {
      const token = await own.player(ADA);
      const sockets = [];
      // One socket more than a user may hold. They open unsigned, so the user's cap is not touched
      // until the sign-ins below.
      for (let i = 0; i <= MAX_CONNECTIONS_PER_USER; i++) sockets.push(await own.connect());
      for (const socket of sockets) socket.send({ type: 'auth', idToken: token });
      for (const socket of sockets.slice(0, MAX_CONNECTIONS_PER_USER))
        expect(await socket.drain()).toEqual([]);
      const refused = sockets[MAX_CONNECTIONS_PER_USER];
      // The refusal leaves the socket open but without an identity, which the private document
      // request after it confirms.
      expect(await refused?.drain()).toEqual([
        { type: 'error', id: '', code: 'resource-exhausted', message: expect.any(String) },
      ]);
      // Signed out, that socket may not read what the user owns.
      refused?.send({ type: 'listenDoc', id: 'own', path: subdata(ADA, 'session') });
      expect(await refused?.next((m) => m.id === 'own')).toMatchObject({
        type: 'error',
        code: 'permission-denied',
      });
    } finally {
      await own.close();
    }
  });

  it('let a socket beyond the share of one address end its oldest one that is not signed in, never a signed-in one', async () => {
    const own = await startTestService();
    try {
      const member = await own.connect();
      member.send({ type: 'auth', idToken: await own.player(ADA) });
      // Waits for the sign-in to be handled before the address fills up, so this socket counts as
      // signed in when one has to be ended.
      await member.drain();
      const unsigned = [];
      for (let i = 0; i < MAX_CONNECTIONS_PER_ADDRESS; i++) unsigned.push(await own.connect());
      // The address's share is full of sockets nobody signed in on; one more still opens.
      const newest = await own.connect();
      // The oldest unsigned socket makes room for the newest, and 1013 is the standard close code
      // for trying again later.
      expect(await unsigned[0]?.closed).toEqual({
        code: 1013,
        reason: 'Too many listen connections from this address.',
      });
      expect(await newest.drain()).toEqual([]);
      expect(await member.drain()).toEqual([]);
      // One socket beyond the share costs one socket: the second oldest hears nothing of it.
      expect(await unsigned[1]?.drain()).toEqual([]);
    } finally {
      await own.close();
    }
  });
});

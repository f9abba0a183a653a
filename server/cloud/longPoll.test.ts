/*
 * Exercises the long-polling listen channels at two levels. The first two groups go over HTTP to a
 * running test service, where the channel helper carries the ack from answer to answer and turns
 * an endless stream into a finished list. The last group calls the server object directly, with an
 * in-memory store and fake timers, to reach the hold, the idle limit, resending and the backlog
 * bound. Tests in the first group share one service and its documents, so a write in one can
 * change what another sees. The cap tests start their own service, since leftover connections
 * would change the counts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createListenHub,
  type ListenHub,
  MAX_CONNECTIONS_PER_ADDRESS,
  MAX_CONNECTIONS_PER_USER,
  MAX_LISTENERS,
} from './listenConnection';
import { CHANNEL_IDLE_MS, createLongPollServer, type LongPollServer, POLL_HOLD_MS } from './longPoll';
import { DocumentStore } from './store';
import {
  ADA,
  BEN,
  DATA,
  type Message,
  NOTIFICATIONS,
  SECRET,
  school,
  startTestService,
  subdata,
  summary,
  type TestService,
} from './testService';
import { createTokenService } from './tokens';

/**
 * A client's view of one channel. poll and drain move the same ack, so they must not overlap: a
 * second poll makes the one still waiting answer empty.
 */
interface PollChannel {
  id: string;
  send(...messages: unknown[]): Promise<{ status: number; body: Message }>;
  /** One poll from the last answer on; held by the service while it has nothing. */
  poll(): Promise<Message[]>;
  /** Every message up to a round trip that proves nothing else is on its way. */
  drain(): Promise<Message[]>;
}

async function openChannel(t: TestService): Promise<PollChannel> {
  const opened = await t.call('listen/open');
  expect(opened.status).toBe(200);
  const id = opened.body.channel as string;
  // The seq of the last answer heard. Sending it back lets the service drop those messages; 0
  // confirms nothing, so the first poll brings `ready` with seq 1 and the second poll sends ack 1.
  let ack = 0;
  let barriers = 0;
  const poll = async (): Promise<Message[]> => {
    const answer = await t.call('listen/poll', { channel: id, ack });
    expect(answer.status).toBe(200);
    ack = answer.body.seq;
    return answer.body.messages;
  };
  const send = (...messages: unknown[]) => t.call('listen/send', { channel: id, messages });
  return {
    id,
    send,
    poll,
    async drain() {
      // A listener asked for last is answered behind everything already queued, so its answer
      // marks the end. The counter gives each drain a fresh id, which keeps one barrier from being
      // taken for another.
      const barrier = `barrier-${++barriers}`;
      await send({ type: 'listenDoc', id: barrier, path: `${DATA}/admin/client_config` });
      const heard: Message[] = [];
      for (;;) {
        const messages = await poll();
        // Matches on the id alone, whatever the type, so a refused barrier ends the loop just as
        // well as a document does.
        const at = messages.findIndex((message) => message.id === barrier);
        if (at < 0) {
          heard.push(...messages);
          continue;
        }
        // Messages behind the barrier in the same answer are dropped, and the ack already covers
        // them, so they don't come again. Await the changes under test before draining.
        heard.push(...messages.slice(0, at));
        await send({ type: 'unlisten', id: barrier });
        // On a channel not yet polled the greeting is still queued; filtering it lets callers
        // compare only what their own requests caused.
        return heard.filter((message) => message.type !== 'ready');
      }
    },
  };
}

describe('long-polling listen channels over HTTP', () => {
  let t: TestService;
  let ada: string;
  let ben: string;

  beforeAll(async () => {
    t = await startTestService();
    ada = await t.player(ADA);
    ben = await t.player(BEN);
    t.realms(ADA, BEN, 'fb_33333333');
  });

  afterAll(() => t.close());

  it('start with ready and report a document, then each change, also to a poll already waiting', async () => {
    const channel = await openChannel(t);
    expect(await channel.poll()).toEqual([{ type: 'ready' }]);
    const path = subdata(ADA, 'session');
    // Order matters within the batch: the identity has to be in place before the listener on a
    // player's own document is checked. The single message heard next shows that a successful
    // sign-in is silent.
    await channel.send({ type: 'auth', idToken: ada }, { type: 'listenDoc', id: 'own', path });
    expect(await channel.poll()).toEqual([{ type: 'doc', id: 'own', exists: false, data: null, version: 0 }]);
    // Left unawaited so that the write can happen while the poll is held. If the write gets there
    // first, its message is queued and the poll returns the same thing.
    const waiting = channel.poll();
    await t.call('docs/write', { path, data: { device: 'a' } }, ada);
    expect(await waiting).toEqual([
      { type: 'doc', id: 'own', exists: true, data: { device: 'a' }, version: 1 },
    ]);
  });

  it('send a query window, then synced, then each new match and removal', async () => {
    const cleo = 'fb_33333333';
    const cleoToken = await t.player(cleo);
    const add = async () =>
      (await t.call('docs/add', { collection: NOTIFICATIONS, data: { type: 'gift', targetId: cleo } }, ada))
        .body.id as string;
    const first = await add();
    const channel = await openChannel(t);
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: cleo, limit: 2 };
    await channel.send({ type: 'auth', idToken: cleoToken }, { type: 'listenQuery', id: 'inbox', ...query });
    expect((await channel.drain()).map((m) => [m.type, m.docId])).toEqual([
      ['added', first],
      ['synced', undefined],
    ]);
    // The window holds two. The second match fits beside the first, but the third has to wait
    // until the first is deleted, hence added, removed, added below.
    const second = await add();
    const third = await add();
    await t.call('docs/delete', { path: `${NOTIFICATIONS}/${first}` }, cleoToken);
    expect((await channel.drain()).map((m) => [m.type, m.docId])).toEqual([
      ['added', second],
      ['removed', first],
      ['added', third],
    ]);
  });

  it('re-check listeners on a new identity and sign the channel out on a bad token', async () => {
    const channel = await openChannel(t);
    await channel.send(
      { type: 'auth', idToken: ben },
      { type: 'listenDoc', id: 'inbox', path: subdata(BEN, 'giftInbox') },
      { type: 'listenDoc', id: 'school', path: summary(BEN) },
    );
    expect((await channel.drain()).map((m) => m.id)).toEqual(['inbox', 'school']);
    // Ada may not read Ben's inbox, so that listener ends with an error, while the one on his
    // school summary stays. The bad token then takes away Ada's own document in the same way.
    await channel.send({ type: 'auth', idToken: ada });
    await channel.send({ type: 'listenDoc', id: 'own', path: subdata(ADA, 'session') });
    await channel.send({ type: 'auth', idToken: 'garbage' });
    expect((await channel.drain()).map((m) => [m.type, m.id, m.code])).toEqual([
      ['error', 'inbox', 'permission-denied'],
      ['doc', 'own', undefined],
      ['error', '', 'unauthenticated'],
      ['error', 'own', 'permission-denied'],
    ]);
    // The summary listener has outlived both identity changes, so this write must still reach the
    // channel, and nothing else may.
    await t.call('docs/write', { path: summary(BEN), data: { level: 3 }, merge: true }, ben);
    expect(await channel.drain()).toEqual([expect.objectContaining({ id: 'school', data: { level: 3 } })]);
  });

  it('hold at most 200 listeners per signed-in channel', async () => {
    const channel = await openChannel(t);
    await channel.send({ type: 'auth', idToken: ada });
    const asks = Array.from({ length: MAX_LISTENERS + 1 }, (_, i) => ({
      type: 'listenDoc',
      id: `l${i}`,
      path: school(`fb_${10_000_000 + i}`),
    }));
    // All 201 requests fit in one send, which takes up to 256 messages. Ids l0 to l199 fill the
    // channel and l200 is refused.
    await channel.send(...asks);
    // The channel is full here, so the barrier is refused too; its error carries the barrier's id
    // and still ends the drain.
    const heard = await channel.drain();
    expect(heard.filter((message) => message.type === 'doc')).toHaveLength(MAX_LISTENERS);
    expect(heard.at(-1)).toMatchObject({ type: 'error', id: 'l200', code: 'resource-exhausted' });
  });

  it.each([
    ['no list', { messages: 'nope' }, 400],
    ['a message that is no record', { messages: [1] }, 400],
    ['an oversized message', { messages: [{ type: 'auth', idToken: 'x'.repeat(64 * 1024) }] }, 413],
  ])('refuse a send with %s and keep the channel', async (_, body, status) => {
    const channel = await openChannel(t);
    expect((await t.call('listen/send', { channel: channel.id, ...body })).status).toBe(status);
    // Hearing only the greeting proves both that the channel survived and that nothing from the
    // refused batch was handled.
    expect(await channel.poll()).toEqual([{ type: 'ready' }]);
  });

  it('answer an unknown or closed channel with not-found', async () => {
    const channel = await openChannel(t);
    expect((await t.call('listen/close', { channel: channel.id })).status).toBe(200);
    // The channel is looked up before the ack or the messages are checked, so a closed id and an
    // invented one get the same answer.
    for (const [route, body] of [
      ['listen/poll', { channel: channel.id, ack: 0 }],
      ['listen/send', { channel: channel.id, messages: [] }],
      ['listen/poll', { channel: 'made-up', ack: 0 }],
    ] as const) {
      const answer = await t.call(route, body);
      expect(answer.status).toBe(404);
      expect(answer.body.error.code).toBe('not-found');
    }
  });
});

describe('caps counted across both transports', () => {
  let own: TestService;
  afterEach(() => own?.close());

  it('refuse a sign-in beyond the connections of one user, sockets and channels together', async () => {
    own = await startTestService();
    const token = await own.player(ADA);
    // Sockets take all but one of the user's places. Draining each one makes sure its sign-in has
    // been counted before the next begins.
    for (let i = 0; i < MAX_CONNECTIONS_PER_USER - 1; i++) {
      const socket = await own.connect();
      socket.send({ type: 'auth', idToken: token });
      expect(await socket.drain()).toEqual([]);
    }
    const last = await openChannel(own);
    await last.send({ type: 'auth', idToken: token });
    expect(await last.drain()).toEqual([]);
    // A refused sign-in leaves the channel open without an identity, which is why the same channel
    // can try again once a place is free.
    const refused = await openChannel(own);
    await refused.send({ type: 'auth', idToken: token });
    expect(await refused.drain()).toEqual([
      { type: 'error', id: '', code: 'resource-exhausted', message: expect.any(String) },
    ]);
    // Closing one frees its place.
    await own.call('listen/close', { channel: last.id });
    await refused.send({ type: 'auth', idToken: token });
    expect(await refused.drain()).toEqual([]);
  });

  it('let a channel or an upgrade beyond the share of one address end the oldest connection that is not signed in', async () => {
    own = await startTestService();
    const oldest = await openChannel(own);
    // Takes the greeting off the queue, so that the next poll with ack 1 has nothing to return and
    // is really held.
    await oldest.poll();
    const held = own.call('listen/poll', { channel: oldest.id, ack: 1 });
    const sockets = [];
    // Together with the oldest channel these sockets fill the address exactly, so the next arrival
    // has to push one out.
    for (let i = 0; i < MAX_CONNECTIONS_PER_ADDRESS - 1; i++) sockets.push(await own.connect());
    // The address is full: a new channel still opens, and the oldest one goes.
    const member = await openChannel(own);
    // The eviction reaches the client through its held poll, with the reason. The channel is then
    // forgotten, so a later poll learns only that it doesn't exist.
    expect((await held).body.error).toEqual({
      code: 'unavailable',
      message: 'Too many listen connections from this address.',
    });
    const ended = await own.call('listen/poll', { channel: oldest.id, ack: 1 });
    expect(ended.body.error).toEqual({ code: 'not-found', message: 'No such listen channel.' });
    // Signed in, the new channel leaves its place to others: the next socket fits, the one after ends the oldest socket.
    await member.send({ type: 'auth', idToken: await own.player(ADA) });
    // Waits until the sign-in has been handled; before that the channel would still count against
    // the address and the next socket would end another one.
    expect(await member.drain()).toEqual([]);
    await own.connect();
    expect(await sockets[0]?.drain()).toEqual([]);
    await own.connect();
    expect(await sockets[0]?.closed).toEqual({
      code: 1013,
      reason: 'Too many listen connections from this address.',
    });
    // The signed-in channel is still there although connections around it were ended for lack of
    // room.
    expect(await member.drain()).toEqual([]);
  });
});

describe('a channel on its own', () => {
  const HOME = '127.0.0.1';
  let store: DocumentStore;
  let hub: ListenHub;
  let server: LongPollServer;
  const tokens = createTokenService({ secret: SECRET });
  const adaToken = () => tokens.issueIdToken({ uid: ADA, anonymous: false, schoolIds: [ADA], admin: false });
  const parse = async (answer: Promise<{ text: string }>) => JSON.parse((await answer).text) as Message;

  beforeEach(() => {
    // Only the timeouts are faked. Answers with messages go out in a microtask, which stays real,
    // so awaiting a poll works without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store = new DocumentStore(':memory:');
    hub = createListenHub(store, tokens);
    server = createLongPollServer(hub);
  });

  afterEach(() => {
    // Ending a channel closes its connection and releases it from the hub, so the server goes
    // before the hub and the store. Real timers return last, so pending fakes are cleared as
    // fakes.
    server.close();
    hub.close();
    store.close();
    vi.useRealTimers();
  });

  it('answers empty after the hold, and closes when nobody polls for 60 s', async () => {
    const { channel } = server.open(HOME);
    const first = await parse(server.poll({ channel, ack: 0 }, HOME));
    expect(first).toEqual({ messages: [{ type: 'ready' }], seq: 1 });
    const held = parse(server.poll({ channel, ack: 1 }, HOME));
    // The poll sets its timer before its promise is returned, so the clock can be moved at once.
    // The empty answer repeats the ack as its seq.
    vi.advanceTimersByTime(POLL_HOLD_MS);
    expect(await held).toEqual({ messages: [], seq: 1 });
    // A held poll keeps the channel; the idle time counts from its answer.
    vi.advanceTimersByTime(CHANNEL_IDLE_MS - 1);
    // Sending doesn't extend the channel's life: after 59,999 ms of idle time these messages are
    // accepted, yet one more millisecond closes it.
    server.send({ channel, messages: [{ type: 'auth', idToken: adaToken() }] }, HOME);
    server.send({ channel, messages: [{ type: 'listenDoc', id: 's', path: subdata(ADA, 'session') }] }, HOME);
    expect(server.size).toBe(1);
    vi.advanceTimersByTime(1);
    expect(server.size).toBe(0);
    await expect(server.poll({ channel, ack: 1 }, HOME)).rejects.toMatchObject({ code: 'not-found' });
    // Its listener and its place in the user's count went with it.
    store.write(subdata(ADA, 'session'), { device: 'b' }, false);
    // Signs in as many channels as one user may have. Had the expired one kept its place, the last
    // would hear a refusal after `ready`.
    const others = Array.from({ length: MAX_CONNECTIONS_PER_USER }, () => server.open(HOME).channel);
    for (const id of others)
      server.send({ channel: id, messages: [{ type: 'auth', idToken: adaToken() }] }, HOME);
    const last = await parse(server.poll({ channel: others.at(-1), ack: 0 }, HOME));
    expect(last.messages).toEqual([{ type: 'ready' }]);
  });

  it('sends again what was not acknowledged, answers an earlier waiting poll empty and refuses a bad ack', async () => {
    const { channel } = server.open(HOME);
    const first = await parse(server.poll({ channel, ack: 0 }, HOME));
    // The answer was lost: the same ack brings the same messages.
    expect(await parse(server.poll({ channel, ack: 0 }, HOME))).toEqual(first);
    // Both polls confirm seq 1 and find nothing. The second takes over the wait and releases the
    // first with an empty answer, so the document at seq 2 goes to one poll only.
    const earlier = parse(server.poll({ channel, ack: 1 }, HOME));
    const later = parse(server.poll({ channel, ack: 1 }, HOME));
    expect(await earlier).toEqual({ messages: [], seq: 1 });
    server.send({ channel, messages: [{ type: 'listenDoc', id: 'c', path: school(BEN) }] }, HOME);
    expect(await later).toMatchObject({ messages: [{ type: 'doc', id: 'c' }], seq: 2 });
    // The highest seq given out so far is 2, so 5 confirms something never sent.
    await expect(server.poll({ channel, ack: 5 }, HOME)).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('exists only for the address that opened it', async () => {
    const { channel } = server.open(HOME);
    // send throws directly, while poll is async and turns the same error into a rejection, so the
    // two need different checks.
    expect(() => server.send({ channel, messages: [] }, '10.0.0.9')).toThrow(
      expect.objectContaining({ code: 'not-found' }),
    );
    await expect(server.poll({ channel, ack: 0 }, '10.0.0.9')).rejects.toMatchObject({ code: 'not-found' });
    // Closing swallows the not-found error and returns normally, so only the size shows that the
    // channel was left alone.
    server.closeChannel({ channel }, '10.0.0.9');
    expect(server.size).toBe(1);
  });

  it('closes a channel whose client lets its unsent messages grow past the bound', async () => {
    const { channel } = server.open(HOME);
    const path = summary(ADA);
    server.send({ channel, messages: [{ type: 'listenDoc', id: 'big', path }] }, HOME);
    const big = 'x'.repeat(1_000_000);
    // Nobody polls, so about 1 MB is added per write. At most 22 messages can gather, far below
    // the limit of 10,000, so it is their size that ends the channel.
    for (let n = 0; n < 20 && server.size > 0; n++) store.write(path, { big, n }, false);
    expect(server.size).toBe(0);
  });

  it('lets a poll whose client went away go without closing the channel', async () => {
    const { channel } = server.open(HOME);
    await parse(server.poll({ channel, ack: 0 }, HOME));
    const gone = new AbortController();
    const held = parse(server.poll({ channel, ack: 1 }, HOME, gone.signal));
    // The abort settles the held poll at once with an empty answer. Nothing was confirmed beyond
    // seq 1, so the next poll can go on from there and receive seq 2.
    gone.abort();
    expect(await held).toEqual({ messages: [], seq: 1 });
    server.send({ channel, messages: [{ type: 'listenDoc', id: 'c', path: school(BEN) }] }, HOME);
    expect(await parse(server.poll({ channel, ack: 1 }, HOME))).toMatchObject({ seq: 2 });
  });
});

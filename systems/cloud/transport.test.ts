/*
 * Drives the client's live listeners against a fake service over WebSocket, long polling and the
 * automatic choice between them, then checks which store keeps the signed-in user. The first suite
 * runs once per transport: a driver supplies the client options and wraps that transport's
 * connections as links, so the same assertions hold for both. In the listener suites the clock is
 * faked: a test registers listeners, opens the link, passes messages and advances time by hand,
 * settling before it looks at asynchronous results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../testSupport';
import { type CloudClient, type CloudClientOptions, type CloudError, createCloudClient } from './index';
import { pickPersistence, type StorageHost } from './persistence';
import {
  FAKE_TIMERS,
  type FakeChannel,
  FakeCloud,
  type FakeSocket,
  fakePollService,
  fakeSocketClass,
  settle,
} from './testFakes';
import { AUTO_SOCKET_WAIT_MS } from './transport';

const INBOX = 'artifacts/app/public/data/notifications';
/**
 * Spread into the expected listenQuery messages too, so its fields must be exactly those the
 * client sends.
 */
const QUERY = { collection: INBOX, field: 'targetId', value: 'fb_1234567890', limit: 30 };
type Json = Record<string, unknown>;

/** One connection of either transport, as the service side of a test sees it. */
interface Link {
  sent(): Json[];
  open(): Promise<void>;
  receive(message: Json): Promise<void>;
  drop(): Promise<void>;
  readonly closed: boolean;
}

interface Driver {
  options: Partial<CloudClientOptions>;
  /**
   * A call rather than an array because connections appear while a test runs; each call wraps the
   * current list anew.
   */
  links(): Link[];
}

function socketLink(socket: FakeSocket): Link {
  return {
    sent: () => socket.sent,
    async open() {
      socket.open();
      await settle();
    },
    async receive(message) {
      socket.receive(message);
      await settle();
    },
    async drop() {
      socket.drop();
      await settle();
    },
    // A getter, so the state is read when asked and not when wrapped; 3 is CLOSED in the WebSocket
    // standard.
    get closed() {
      return socket.readyState === 3;
    },
  };
}

function channelLink(channel: FakeChannel): Link {
  return {
    sent: () => channel.sent,
    async open() {
      channel.open();
      // A polled message travels through requests and their answers instead of a direct event, so
      // this side settles for longer than the socket side.
      await settle(10);
    },
    async receive(message) {
      channel.receive(message);
      await settle(10);
    },
    async drop() {
      channel.drop();
      await settle(10);
    },
    get closed() {
      return channel.closed;
    },
  };
}

/**
 * Each factory runs once per test, so no connection of one test shows up in the list of another.
 */
const drivers: [string, (cloud: FakeCloud) => Driver][] = [
  [
    'websocket',
    (cloud) => {
      const fake = fakeSocketClass();
      return {
        options: { fetchImpl: cloud.fetch, WebSocketImpl: fake.Impl },
        links: () => fake.sockets.map(socketLink),
      };
    },
  ],
  [
    'long-polling',
    (cloud) => {
      // The client has a single fetch for sign-in and polling alike, so the poll service is built
      // around the cloud's own.
      const poll = fakePollService(cloud.fetch);
      // No WebSocket at all: forced long polling never reaches for one.
      const NoSocket = class {
        /**
         * With 'long-polling' the link opener returns before it looks at WebSocketImpl, so this
         * constructor stays unreached as long as that check comes first.
         */
        constructor() {
          throw new Error('no sockets here');
        }
      } as unknown as typeof WebSocket;
      return {
        options: { fetchImpl: poll.fetch, WebSocketImpl: NoSocket, transport: 'long-polling' },
        links: () => poll.channels.map(channelLink),
      };
    },
  ],
];

describe.each(drivers)('listeners over %s', (_, makeDriver) => {
  let cloud: FakeCloud;
  let driver: Driver;
  let client: CloudClient;
  const link = (index: number) => driver.links().at(index) as Link;

  beforeEach(async () => {
    // Must precede the client, whose timers would otherwise run on the real clock.
    vi.useFakeTimers(FAKE_TIMERS);
    vi.setSystemTime(1_700_000_000_000);
    cloud = new FakeCloud();
    driver = makeDriver(cloud);
    client = createCloudClient({
      baseUrl: 'https://cloud.test',
      storage: memoryStorage(),
      ...driver.options,
    });
    await client.auth.signInWithCustomToken('good:fb_1234567890');
  });

  afterEach(() => {
    // Ends the client while the timers are still faked, so its clean-up meets the clock that holds
    // them. The terminate test has already ended it once, so a second call must do no harm.
    client.terminate();
    vi.useRealTimers();
  });

  it('opens one link with the first listener and sends the identity first', async () => {
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    client.onQuerySnapshot(QUERY, () => {});
    await settle();
    expect(driver.links()).toHaveLength(1);
    await link(0).open();
    // Ids count up in order of registration across both kinds of listener, and the identity goes
    // ahead of every request made under it.
    expect(link(0).sent()).toEqual([
      { type: 'auth', idToken: 'id-fb_1234567890-1' },
      { type: 'listenDoc', id: 'l1', path: `${INBOX}/a` },
      { type: 'listenQuery', id: 'l2', ...QUERY },
    ]);
  });

  it('tells the service each change of identity', async () => {
    const changes: unknown[] = [];
    client.onDocSnapshot(`${INBOX}/a`, (change) => changes.push(change));
    await settle();
    await link(0).open();
    await link(0).receive({ type: 'doc', id: 'l1', exists: true, data: { n: 1 }, version: 1 });
    await client.auth.signInWithCustomToken('good:fb_5555555555');
    await client.auth.signOut();
    await settle(10);
    // The first two messages are the identity and the listenDoc sent on opening; what follows is
    // one message per change, with a null token for signing out.
    expect(link(0).sent().slice(2)).toEqual([
      { type: 'auth', idToken: 'id-fb_5555555555-2' },
      { type: 'auth', idToken: null },
    ]);
    // Changing identity reports nothing to the listener by itself: only the document received
    // earlier is there.
    expect(changes).toEqual([{ exists: true, data: { n: 1 }, hasPendingWrites: false }]);
  });

  it('after a drop comes back after 1 s, asks again for every live listener and judges the window once it is whole', async () => {
    const added: string[] = [];
    const removed: string[] = [];
    const errors: CloudError[] = [];
    client.onQuerySnapshot(
      QUERY,
      (doc) => added.push(doc.id),
      undefined,
      (doc) => removed.push(doc.id),
    );
    client.onDocSnapshot(
      `${INBOX}/a`,
      () => {},
      (error) => errors.push(error),
    );
    client.onDocSnapshot(`${INBOX}/b`, () => {});
    await settle();
    const match = (docId: string) => ({
      type: 'added',
      id: 'l1',
      docId,
      path: `${INBOX}/${docId}`,
      data: {},
    });
    await link(0).open();
    for (const docId of ['n1', 'n2']) await link(0).receive(match(docId));
    await link(0).receive({ type: 'synced', id: 'l1' });
    // A refusal ends its listener, which is why l2 is missing from what the second link sends.
    await link(0).receive({ type: 'error', id: 'l2', code: 'permission-denied', message: 'no' });
    expect(errors.map((error) => error.code)).toEqual(['permission-denied']);

    await link(0).drop();
    // One millisecond short of the delay there is still one link; the next millisecond brings the
    // second.
    await vi.advanceTimersByTimeAsync(999);
    expect(driver.links()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle(10);
    expect(driver.links()).toHaveLength(2);
    await link(1).open();
    // Surviving listeners keep their ids, l1 and l3, instead of being numbered afresh.
    expect(link(1).sent()).toEqual([
      { type: 'auth', idToken: 'id-fb_1234567890-1' },
      { type: 'listenQuery', id: 'l1', ...QUERY },
      { type: 'listenDoc', id: 'l3', path: `${INBOX}/b` },
    ]);
    await link(1).receive(match('n2'));
    await link(1).receive(match('n3'));
    // n1 has not come back, but it may still be on its way until the service says the window is
    // whole.
    expect(removed).toEqual([]);
    await link(1).receive({ type: 'synced', id: 'l1' });
    // Before the drop the window held n1 and n2; the new link sent n2 and n3. So n2 is not
    // announced twice, n3 is added, and n1 is removed on 'synced'.
    expect(added).toEqual(['n1', 'n2', 'n3']);
    expect(removed).toEqual(['n1']);
  });

  it('closes its link on terminate and opens no other', async () => {
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    await settle();
    await link(0).open();
    client.terminate();
    await settle(10);
    expect(link(0).closed).toBe(true);
    // Far beyond the 1 s delay, so a reconnect left pending would have shown itself.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(driver.links()).toHaveLength(1);
  });
});

describe('long polling', () => {
  beforeEach(() => {
    vi.useFakeTimers(FAKE_TIMERS);
  });
  afterEach(() => vi.useRealTimers());

  it('sends what one turn asks in one request, acknowledges every answer and releases the channel', async () => {
    const cloud = new FakeCloud();
    const poll = fakePollService(cloud.fetch);
    // The base URL ends in a slash here, unlike in the other suites, and the routes below must
    // still match.
    const client = createCloudClient({
      baseUrl: 'https://cloud.test/',
      storage: memoryStorage(),
      fetchImpl: poll.fetch,
      transport: 'long-polling',
    });
    await client.auth.signInWithCustomToken('good:fb_1234567890');
    const heard: unknown[] = [];
    client.onDocSnapshot(`${INBOX}/a`, (change) => heard.push(change.data));
    client.onDocSnapshot(`${INBOX}/b`, () => {});
    await settle();
    const channel = poll.channels[0] as FakeChannel;
    channel.open();
    await settle(10);
    // Comparing the whole filtered list proves there was exactly one send, holding the identity
    // and both listeners.
    expect(poll.calls.filter((call) => call.route === 'listen/send')).toEqual([
      { route: 'listen/send', body: { channel: 'c1', messages: channel.sent } },
    ]);
    expect(channel.sent).toHaveLength(3);
    channel.receive({ type: 'doc', id: 'l1', exists: true, data: { n: 1 }, version: 1 });
    await settle(10);
    channel.receive({ type: 'doc', id: 'l1', exists: true, data: { n: 2 }, version: 2 });
    await settle(10);
    expect(heard).toEqual([{ n: 1 }, { n: 2 }]);
    // The ready message, then each answer of one message: every poll carries the last seq heard.
    expect(channel.acks).toEqual([0, 1, 2, 3]);
    client.terminate();
    await settle(10);
    // Being the last call, the close also shows that no further poll followed it.
    expect(poll.calls.at(-1)).toEqual({ route: 'listen/close', body: { channel: 'c1' } });
  });
});

describe('auto transport', () => {
  let cloud: FakeCloud;
  let poll: ReturnType<typeof fakePollService>;
  let sockets: FakeSocket[];
  let client: CloudClient;

  beforeEach(async () => {
    vi.useFakeTimers(FAKE_TIMERS);
    cloud = new FakeCloud();
    poll = fakePollService(cloud.fetch);
    const fake = fakeSocketClass();
    // The fake class adds to this same array, so sockets created later appear in it.
    sockets = fake.sockets;
    client = createCloudClient({
      baseUrl: 'https://cloud.test',
      storage: memoryStorage(),
      fetchImpl: poll.fetch,
      WebSocketImpl: fake.Impl,
      transport: 'auto',
    });
    await client.auth.signInWithCustomToken('good:fb_1234567890');
  });

  afterEach(() => {
    client.terminate();
    vi.useRealTimers();
  });

  it('stays on the WebSocket when it connects', async () => {
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    // The socket exists as soon as the listener is registered, so no settling is needed first; a
    // poll channel needs it.
    (sockets[0] as FakeSocket).open();
    await settle();
    expect((sockets[0] as FakeSocket).sent).toHaveLength(2);
    // This socket had opened, so AutoLink passes the close on instead of falling back, and the
    // retry after 1 s starts with a WebSocket again.
    (sockets[0] as FakeSocket).drop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets).toHaveLength(2);
    expect(poll.channels).toHaveLength(0);
  });

  it('falls back to long polling when the upgrade is refused, and keeps to it', async () => {
    const heard: unknown[] = [];
    client.onDocSnapshot(`${INBOX}/a`, (change) => heard.push(change.data));
    (sockets[0] as FakeSocket).drop(); // refused before it opened
    await settle();
    const channel = poll.channels[0] as FakeChannel;
    // Opening the channel is what makes the choice stick: it sets the opener's polling flag for
    // later links.
    channel.open();
    await settle(10);
    expect(channel.sent.map((message) => message.type)).toEqual(['auth', 'listenDoc']);
    channel.receive({ type: 'doc', id: 'l1', exists: true, data: { n: 1 }, version: 1 });
    await settle(10);
    expect(heard).toEqual([{ n: 1 }]);
    channel.drop();
    await settle(10);
    await vi.advanceTimersByTimeAsync(1_000);
    // The second link went straight to polling, without trying another socket.
    expect(sockets).toHaveLength(1);
    expect(poll.channels).toHaveLength(2);
  });

  it('falls back when the WebSocket does not open in time', async () => {
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    await vi.advanceTimersByTimeAsync(AUTO_SOCKET_WAIT_MS - 1);
    expect(poll.channels).toHaveLength(0);
    // At the full wait AutoLink swaps in the poll link first and then closes the socket, whose
    // late events it ignores.
    await vi.advanceTimersByTimeAsync(1);
    expect((sockets[0] as FakeSocket).readyState).toBe(3);
    expect(poll.channels).toHaveLength(1);
  });

  it('tries the WebSocket again when plain HTTP failed as well (the service was down)', async () => {
    client.onDocSnapshot(`${INBOX}/a`, () => {});
    (sockets[0] as FakeSocket).drop();
    await settle();
    // The channel closes before opening, so the polling flag stays false and the retry begins with
    // a new socket.
    (poll.channels[0] as FakeChannel).drop();
    await settle(10);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets).toHaveLength(2);
  });
});

describe('persistence of the signed-in user', () => {
  const working = () => memoryStorage();
  // Reads still work and only writes throw, so checking that the store is present would not be
  // enough.
  const full = (): Storage => ({
    ...memoryStorage(),
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
  });
  const blocked: StorageHost = {
    // Here merely reading the property throws, so the lookup itself has to be guarded.
    get localStorage(): Storage {
      throw new Error('SecurityError');
    },
    sessionStorage: working(),
  };

  // Memory is used only when listed: the last row passes over 'indexeddb', finds no session store
  // and ends with null.
  it.each([
    ['local first, working', ['local', 'session', 'memory'], { localStorage: working() }, 'local'],
    [
      'local refusing writes',
      ['local', 'session', 'memory'],
      { localStorage: full(), sessionStorage: working() },
      'session',
    ],
    ['local blocked', ['local', 'session', 'memory'], blocked, 'session'],
    ['no store works', ['local', 'session', 'memory'], { localStorage: full() }, 'memory'],
    ['IndexedDB first', ['indexeddb', 'local', 'session', 'memory'], { localStorage: working() }, 'local'],
    ['nothing offered that works', ['indexeddb', 'session'], {}, null],
  ] as const)('%s', (_, order, host, kind) => {
    expect(pickPersistence(order, host as StorageHost).kind).toBe(kind);
  });

  it('keeps the user in the first kind that works', async () => {
    const session = memoryStorage();
    // No storage option is given, since it would win over persistence; the client has to find the
    // page's own stores.
    vi.stubGlobal('localStorage', full());
    vi.stubGlobal('sessionStorage', session);
    try {
      const cloud = new FakeCloud();
      const client = createCloudClient({
        baseUrl: 'https://cloud.test',
        fetchImpl: cloud.fetch,
        persistence: ['indexeddb', 'local', 'session', 'memory'],
      });
      await client.auth.signInWithCustomToken('good:fb_1234567890');
      expect(JSON.parse(session.getItem('zelvia_cloud_user') ?? 'null')).toMatchObject({
        uid: 'fb_1234567890',
      });
      client.terminate();
    } finally {
      // In a finally block, so a failed assertion does not leave the refusing store in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});

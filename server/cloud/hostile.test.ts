// The service under hostile requests, over real sockets: foreign pages, bodies
// that are too big, too slow or too deep, stale tokens, huge ids, full inboxes.
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { MAX_SEGMENT_BYTES } from './fields';
import { ADA, BEN, DATA, NOTIFICATIONS, school, startTestService, type TestService } from './testService';

/**
 * Matches neither the service's own address, nor this machine, nor the `allowedOrigins` setting.
 */
const FOREIGN = 'https://games.example';
const FULL_ADDRESS = 64;

/** The status an upgrade of the listen path is answered with (101 when it opens). */
function upgradeStatus(base: string, origin: string): Promise<number> {
  // Whichever event comes first settles the promise: a refused upgrade gives its HTTP status, an
  // opened one gives 101.
  return new Promise((resolve) => {
    const socket = new WebSocket(`${base.replace('http', 'ws')}/cloud/v1/listen`, { origin });
    socket.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.once('open', () => {
      // Closed at once, so an opened socket does not stay behind and count as a connection in
      // later checks.
      socket.terminate();
      resolve(101);
    });
    // An `error` event without a listener would be thrown and end the run. A connection that fails
    // with nothing but this event leaves the promise pending until the test times out.
    socket.once('error', () => {});
  });
}

interface RawAnswer {
  status: number;
  body: string;
}

/**
 * A POST whose headers go out at once and whose body follows only when
 * `send` says so: the answer may come before a byte of the body was sent.
 */
function rawPost(
  base: string,
  route: string,
  headers: Record<string, string | number>,
): { answer: Promise<RawAnswer>; write(chunk: string | Buffer): void; end(): void } {
  const req = request(`${base}/cloud/v1/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
  });
  // Node otherwise holds the headers back until the first body chunk or the end, and a test that
  // awaits the answer without sending a body would wait for ever.
  req.flushHeaders();
  // The listeners are attached right away rather than when a caller awaits `answer`, so an early
  // response is not missed.
  const answer = new Promise<RawAnswer>((resolve, reject) => {
    req.once('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.once('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // A service may close the connection after answering early. An error that arrives once the
    // promise is settled changes nothing.
    req.once('error', reject);
  });
  return { answer, write: (chunk) => req.write(chunk), end: () => req.end() };
}

/**
 * Builds the text directly, without a nested value: `nested(3)` is `[[[]]]`, two characters for
 * each level.
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('listen channels and sockets from other sites', () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService({ allowedOrigins: ['https://shell.example'] });
  });
  afterAll(() => t.close());

  // Without an argument the request carries no Origin header at all, which differs from sending an
  // empty one.
  const open = (origin?: string) =>
    fetch(`${t.base}/cloud/v1/listen/open`, {
      method: 'POST',
      // The form a page of any site may post without asking first.
      headers: { 'Content-Type': 'text/plain', ...(origin ? { Origin: origin } : {}) },
      body: '{}',
    });

  it('are refused, and the page of the game still opens after 64 tries of a foreign one', async () => {
    // Each round makes two refused attempts, 128 in total, from the same machine as the two that
    // must succeed afterwards. Refusals therefore must not use up what an address is allowed to
    // open.
    for (let i = 0; i < FULL_ADDRESS; i++) {
      const refused = await open(FOREIGN);
      expect(refused.status).toBe(403);
      expect((await refused.json()).error.code).toBe('permission-denied');
      expect(await upgradeStatus(t.base, FOREIGN)).toBe(403);
    }
    expect((await open(t.base)).status).toBe(200);
    expect(await upgradeStatus(t.base, t.base)).toBe(101);
  });

  it.each([
    ['no Origin (not a browser)', undefined],
    ['a page on this machine on another port', 'http://localhost:5173'],
    ['an origin of the setting', 'https://shell.example'],
  ])('open for %s', async (_, origin) => {
    expect((await open(origin)).status).toBe(200);
    // `upgradeStatus` needs an origin, so the case without one is checked over HTTP alone.
    if (origin) expect(await upgradeStatus(t.base, origin)).toBe(101);
  });

  // Browsers send the text `null` as the Origin of a file page. The second case differs from the
  // allowed origin only in its scheme, which is enough to refuse it.
  it.each([
    ['a file page', 'null'],
    ['the right host on another scheme of a site', 'http://shell.example'],
  ])('stay closed to %s', async (_, origin) => {
    expect((await open(origin)).status).toBe(403);
    expect(await upgradeStatus(t.base, origin)).toBe(403);
  });

  it("open for the page's own origin behind a proxy that keeps the Host it was asked for", async () => {
    // Host and Origin agree with each other although neither names the address the service listens
    // on, so it is their agreement that opens the channel.
    const answer = await new Promise<number>((resolve, reject) => {
      const req = request(`${t.base}/cloud/v1/listen/open`, {
        method: 'POST',
        headers: { Host: 'game.example:5173', Origin: 'http://game.example:5173' },
      });
      req.once('response', (res) => {
        // The body is not needed, but it has to be drained for the response to end and free its
        // connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.once('error', reject);
      req.end('{}');
    });
    expect(answer).toBe(200);
  });
});

describe('request bodies', () => {
  let t: TestService;
  let ada: string;
  beforeAll(async () => {
    t = await startTestService({ bodyTimeoutMs: 300, maxUnauthenticatedBodyBytesPerAddress: 64 * 1024 });
    ada = await t.player(ADA);
  });
  afterAll(() => t.close());

  it('refuse a bad token before a byte of its 2 MiB body is read', async () => {
    // The bodies are declared but not sent, so the answers can rest on nothing but the headers.
    // The expected 401 shows that the token decides here, not the size.
    const length = 2 * 1024 * 1024;
    const posts = Array.from({ length: 20 }, () =>
      rawPost(t.base, 'docs/write', { Authorization: 'Bearer forged.token.here', 'Content-Length': length }),
    );
    // Not one body has been sent, yet every answer is there.
    const answers = await Promise.all(posts.map((post) => post.answer));
    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(401));
  });

  it('refuse a body declared larger than the bound before reading it', async () => {
    // No token and no body are sent: 413 has to follow from the declared length.
    const post = rawPost(t.base, 'docs/write', { 'Content-Length': 3 * 1024 * 1024 });
    const answer = await post.answer;
    expect(answer.status).toBe(413);
  });

  it('hold bodies without an account token within their share, never a signed-in one', async () => {
    // The text is 61,451 bytes, which fits the 65,536-byte share by itself. With 51,200 of them
    // sent, another 30,720 would make 81,920 and overflow it. The signed-in write is about as
    // large as the refused one, so it would fail too if it were counted. The calls in between must
    // finish within the 300 ms body time-out.
    const text = `{"path":"${'x'.repeat(60 * 1024)}"}`;
    const slow = rawPost(t.base, 'docs/get', { 'Content-Length': text.length });
    slow.write(text.slice(0, 50 * 1024));
    // The signed-in write is not counted against the share the unsigned body holds.
    const data = { note: 'y'.repeat(30 * 1024) };
    const member = await t.call('docs/write', { path: school(ADA), data, merge: true }, ada);
    expect(member.status).toBe(200);
    const unsigned = await t.call('docs/get', { path: school(BEN), pad: 'z'.repeat(30 * 1024) });
    expect(unsigned.status).toBe(503);
    expect(unsigned.body.error.code).toBe('unavailable');
    slow.write(text.slice(50 * 1024));
    slow.end();
    // The body is now read to its end and judged on its content: a path of 61,440 bytes is over
    // `MAX_PATH_BYTES`.
    expect((await slow.answer).status).toBe(400);
    // The request that got 503 before now passes, which shows that the share is given back once
    // the slow body is done.
    expect((await t.call('docs/get', { path: school(BEN), pad: 'z'.repeat(30 * 1024) })).status).toBe(200);
  });

  it('drop a body that trickles in after the time-out', async () => {
    const socket: Socket = connect(Number(new URL(t.base).port), '127.0.0.1');
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    // Set up before anything is written, so the close cannot slip by unnoticed.
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // At one byte every 50 ms the declared 100,000 bytes would take about 5,000 seconds. No pause
    // comes near the 300 ms time-out, so a timer restarted by each byte would not fire; the limit
    // has to cover the body as a whole.
    socket.write(
      'POST /cloud/v1/docs/get HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100000\r\n\r\n{"path":"',
    );
    // A byte now and then, far slower than the body needs.
    const trickle = setInterval(() => socket.writable && socket.write('x'), 50);
    await closed;
    clearInterval(trickle);
    expect(answer).toMatch(/^HTTP\/1\.1 503/);
    expect(answer).toContain('The request body came in too slowly.');
  });
});

describe('nesting, ids and refresh tokens', () => {
  let t: TestService;
  let ada: string;
  beforeAll(async () => {
    t = await startTestService();
    ada = await t.player(ADA);
  });
  afterAll(() => t.close());
  // Restores the real clock even when an expectation fails halfway, so a shifted date does not
  // leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('answers a listen message nested 300,000 levels deep with 400, and every other route alike', async () => {
    // A real channel is opened first, so that the 400 below is due to the nesting and not to an
    // unknown channel.
    const channel = (await t.call('listen/open')).body.channel as string;
    const deep = nested(300_000);
    // Takes finished JSON text, because turning a value this deep into text with `JSON.stringify`
    // would itself run out of stack.
    const post = (route: string, text: string, token?: string) =>
      fetch(`${t.base}/cloud/v1/${route}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: text,
      });
    const send = await post(
      'listen/send',
      `{"channel":"${channel}","messages":[{"type":"listenQuery","value":${deep}}]}`,
    );
    expect(send.status).toBe(400);
    expect((await send.json()).error.code).toBe('invalid-argument');
    const write = await post('docs/write', `{"path":"${school(ADA)}","data":{"deep":${deep}}}`, ada);
    expect(write.status).toBe(400);
    // This route lies outside `/cloud/v1`, so the `post` helper cannot reach it.
    const auth = await fetch(`${t.base}/api/authFBPlayer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"sessionProof":${nested(30_000)}}`,
    });
    expect(auth.status).toBe(400);
  });

  it('answers a socket message nested past the limit with an error and keeps the socket', async () => {
    const socket = await t.connect();
    // Sent as raw text on the underlying socket. The refusal carries an empty id because text
    // nested past the limit is refused before it is parsed, so the `q` in it is not known.
    socket.socket.send(`{"type":"listenQuery","id":"q","value":${nested(30_000)}}`);
    expect(await socket.next()).toMatchObject({ type: 'error', id: '', code: 'invalid-argument' });
    // An answer to a second, ordinary message on the same socket shows that it stayed open.
    socket.send({ type: 'listenDoc', id: 'fine', path: school(BEN) });
    expect(await socket.next()).toMatchObject({ type: 'doc', id: 'fine' });
  });

  // The second id has only 751 characters, but `é` takes two bytes in UTF-8: 750 × 2 + 1 = 1,501,
  // so a limit counted in characters would let it through. The third adds 1,600 × 4 = 6,400 bytes
  // in one-byte segments, which breaks the path limit and not the segment limit.
  it.each([
    ['a document id of 1,501 bytes', `${DATA}/schools/${'a'.repeat(MAX_SEGMENT_BYTES + 1)}`],
    ['an id of 1,501 bytes in multi-byte characters', `${DATA}/schools/${'é'.repeat(750)}a`],
    ['a path of more than 6 KiB', `${DATA}${'/c/d'.repeat(1600)}`],
  ])('refuses %s everywhere', async (_, path) => {
    const write = await t.call('docs/write', { path, data: { x: 1 } }, ada);
    expect(write.status).toBe(400);
    // The message must not quote the refused path back, which would make the answer as long as the
    // request.
    expect(write.body.error.message).not.toContain(path.slice(-100));
    const rest = await fetch(`${t.base}/v1/projects/zelvia-local/databases/(default)/documents/${path}`);
    expect(rest.status).toBe(400);
    const socket = await t.connect();
    socket.send({ type: 'listenDoc', id: 'long', path });
    expect(await socket.next()).toMatchObject({ type: 'error', id: 'long', code: 'invalid-argument' });
  });

  it('takes an id of exactly 1,500 bytes', async () => {
    // Exactly at the limit, which `splitPath` lets pass because it refuses only what is greater.
    const path = `${NOTIFICATIONS.replace('notifications', 'schools')}/${'a'.repeat(MAX_SEGMENT_BYTES)}`;
    expect((await t.call('docs/get', { path }, ada)).status).toBe(200);
  });

  it('refuses a refresh token once its 30 days are over', async () => {
    const session = (await t.call('auth/custom', { token: t.service.issueCustomToken(ADA) })).body;
    // Only `Date` is faked; real timers must keep running for the network calls to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 29 * 86_400_000);
    expect((await t.call('auth/refresh', { refreshToken: session.refreshToken })).status).toBe(200);
    // `Date.now()` already stands 29 days ahead, so two more make 31. The refresh on day 29 has
    // not prolonged the original token.
    vi.setSystemTime(Date.now() + 2 * 86_400_000);
    const refused = await t.call('auth/refresh', { refreshToken: session.refreshToken });
    expect(refused.status).toBe(401);
    expect(refused.body.error).toEqual({
      code: 'unauthenticated',
      message: 'The sign-in token has expired.',
    });
  });
});

describe("a sender's share of an inbox", () => {
  let t: TestService;
  let ada: string;
  let ben: string;
  const cleo = 'fb_33333333';
  beforeAll(async () => {
    t = await startTestService({ messagesPerSenderPerDay: 3 });
    ada = await t.player(ADA);
    ben = await t.player(BEN);
    t.realms(ADA, BEN, cleo, 'fb_44444444');
  });
  afterAll(() => t.close());
  afterEach(() => vi.useRealTimers());

  const gift = (targetId: string) => ({ type: 'gift', targetId });
  const add = (token: string, targetId: string) =>
    t.call('docs/add', { collection: NOTIFICATIONS, data: gift(targetId) }, token);

  it('is refused beyond its daily count, in single writes and batches alike, and comes back a day later', async () => {
    // The batch uses two of the three messages and the single add below uses the third, so the
    // next one is refused whichever way it is sent.
    const batch = await t.call(
      'docs/batch',
      {
        writes: [1, 2].map((n) => ({ kind: 'write', path: `${NOTIFICATIONS}/ada-${n}`, data: gift(cleo) })),
      },
      ada,
    );
    expect(batch.status).toBe(200);
    expect((await add(ada, cleo)).status).toBe(200);
    const refused = await add(ada, cleo);
    expect(refused.status).toBe(429);
    expect(refused.body.error).toEqual({
      code: 'resource-exhausted',
      message: 'One sender may leave at most 3 messages in one inbox a day; try again tomorrow.',
    });
    const over = await t.call(
      'docs/batch',
      { writes: [{ kind: 'write', path: `${NOTIFICATIONS}/ada-9`, data: gift(cleo) }] },
      ada,
    );
    expect(over.status).toBe(429);
    // Another sender, or another inbox, has its own share; sending one's own message again is one more send.
    expect((await add(ben, cleo)).status).toBe(200);
    expect((await add(ada, BEN)).status).toBe(200);
    // `ada-1` already exists from the batch, yet writing it again counts as a send and meets the
    // same limit.
    const again = await t.call('docs/write', { path: `${NOTIFICATIONS}/ada-1`, data: gift(cleo) }, ada);
    expect(again.status).toBe(429);
    vi.useFakeTimers({ toFake: ['Date'] });
    // The extra second puts the earlier messages clearly more than a day back.
    vi.setSystemTime(Date.now() + 86_400_000 + 1000);
    // A new token is issued under the shifted clock, so the result does not depend on how long the
    // earlier one lasts.
    expect((await add(await t.player(ADA), cleo)).status).toBe(200);
  });

  it('queries the inbox in the order messages came, through its own index', async () => {
    const ids: string[] = [];
    // Each add is awaited before the next, so `ids` follows the order of arrival. Three messages
    // exactly fill this sender's share in an inbox the test above did not touch.
    for (let i = 0; i < 3; i++) ids.push((await add(ben, 'fb_44444444')).body.id);
    const dana = await t.player('fb_44444444');
    const answer = await t.call(
      'query',
      { collection: NOTIFICATIONS, field: 'targetId', value: 'fb_44444444', limit: 2 },
      dana,
    );
    // With a limit of 2 the oldest two must come back; newest first would start with `ids[2]`.
    expect(answer.body.docs.map((doc: { id: string }) => doc.id)).toEqual(ids.slice(0, 2));
  });
});

describe('connections', () => {
  it('are held at most as many as the setting allows', async () => {
    // Uses a service of its own, since a limit of three connections would disturb tests that share
    // one.
    const t = await startTestService({ maxConnections: 3 });
    const sockets: Socket[] = [];
    try {
      for (let i = 0; i < 3; i++) {
        const socket = connect(Number(new URL(t.base).port), '127.0.0.1');
        // Waits until each socket is connected, so three places are taken before the extra one
        // tries.
        await new Promise((resolve) => socket.once('connect', resolve));
        sockets.push(socket);
      }
      const extra = connect(Number(new URL(t.base).port), '127.0.0.1');
      await new Promise((resolve) => extra.once('close', resolve));
      // Taking the socket off the list frees one place and leaves the other two for the clean-up.
      (sockets.pop() as Socket).destroy();
      // The service may notice the closed socket a little later, so a request that is still
      // dropped is tried again until one gets through.
      await vi.waitFor(async () => expect((await fetch(`${t.base}/cloud/v1/health`)).status).toBe(200));
    } finally {
      // The raw sockets go first, because open connections can keep a Node server from finishing
      // its close.
      for (const socket of sockets) socket.destroy();
      await t.close();
    }
  });
});

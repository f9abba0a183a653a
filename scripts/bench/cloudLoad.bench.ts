// The local cloud service on loopback, three ways. Many players at once: each
// signs in, listens to its own school document, writes it again and again and
// drops messages into a neighbour's inbox; it reports how fast the service
// answers and checks that no write was lost. One large document with a
// thousand listeners: the writer's answer and a health check asked meanwhile,
// against the same with nobody listening, and the bytes built per write. An
// inbox query with few and with many messages in the collection. Each part is
// bounded in clients, writes and time and stops by itself; it fails on a lost
// write or a listener that missed one, and on bytes built that grow with the
// listeners, never on the timings, which a shared machine makes noisy.
import { createServer, type Server } from 'node:http';
import { Worker } from 'node:worker_threads';
import { bench, describe } from 'vitest';
import WebSocket from 'ws';
import { type CloudService, createCloudService } from '../../server/cloud/index';
import { type BatchOp, newDocumentId } from '../../server/cloud/store';
import { createTokenService } from '../../server/cloud/tokens';

/**
 * Each client waits for one answer before its next request, so at most this many requests are in
 * flight at once during the timed part.
 */
const CLIENTS = 60;
const WRITES_PER_CLIENT = 40;
/**
 * The messages go out in the first rounds of the write loop, so this must not exceed
 * WRITES_PER_CLIENT. It must also stay within the inbox query's limit of 100, or the check in
 * `run` would count stored messages as lost.
 */
const MESSAGES_PER_CLIENT = 5;
/**
 * Checked before each round of writes, not inside one: a call already under way is not cut short
 * by it.
 */
const TIME_LIMIT_MS = 60_000;
const BASE = 'artifacts/zelvia-bench/public/data';
const SECRET = 'a-signing-key-for-the-cloud-load-bench-only';

interface Player {
  schoolId: string;
  idToken: string;
  heard: number; // school changes its listener reported
  socket: WebSocket;
}

/**
 * Posts JSON to one route of the service and hands back the parsed answer. A refusal becomes a
 * throw that names the route and the service's `error`, so a failed call ends the bench instead of
 * being timed as a quick one. Without an `idToken` no authorization header is sent at all.
 */
async function call(base: string, route: string, body: unknown, idToken?: string): Promise<unknown> {
  const response = await fetch(`${base}/cloud/v1/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // The body is read before the status is looked at because a refusal carries its reason there; an
  // answer that is not JSON throws here.
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${route}: ${JSON.stringify(answer.error)}`);
  return answer;
}

/**
 * Trades a custom token for an ID token, then opens a socket that listens to the player's own
 * school document. It resolves once both messages are sent, without waiting for the service to
 * confirm them.
 */
async function join(base: string, token: string, schoolId: string): Promise<Player> {
  const session = (await call(base, 'auth/custom', { token })) as { idToken: string };
  const socket = new WebSocket(`${base.replace('http', 'ws')}/cloud/v1/listen`);
  await new Promise<void>((done, fail) => {
    socket.once('open', () => done());
    socket.once('error', fail);
  });
  const player: Player = { schoolId, idToken: session.idToken, heard: 0, socket };
  // Attached before anything is sent, so no reply can arrive unheard.
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as { type: string };
    if (message.type === 'doc') player.heard += 1;
  });
  // The order matters: one socket delivers its messages in sequence, so the service has the token
  // before it sees the request to listen.
  socket.send(JSON.stringify({ type: 'auth', idToken: session.idToken }));
  socket.send(JSON.stringify({ type: 'listenDoc', id: 'own', path: `${BASE}/schools/${schoolId}` }));
  return player;
}

/**
 * Picks a value that was really measured, without interpolating, and sorts a copy so the caller's
 * array keeps its order. With 50 values a share of 0.5 takes index 25 and 0.95 takes index 47; the
 * clamp keeps a share of 1 on the last value. An empty array gives undefined.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

interface Served {
  service: CloudService;
  base: string;
  close(): Promise<void>;
}

/** The service alone with an in-memory database on a loopback port. */
async function serve(): Promise<Served> {
  // Each call of `serve` gets a database of its own, so the parts of this bench do not see each
  // other's documents. SECRET is shared with the token services made further down, which lets them
  // issue ID tokens without a sign-in call.
  const service = createCloudService({ database: ':memory:', secret: SECRET, appIds: ['zelvia-bench'] });
  const server: Server = createServer((req, res) => {
    // `handle` resolves to a falsy value when it did not answer the request; without the 404 such
    // a request would hang until the client gave up.
    service.handle(req, res).then((answered) => {
      if (!answered) res.writeHead(404).end();
    });
  });
  service.attach(server);
  // Port 0 lets the system choose a free port, so the real one can be read from `address()` only
  // after listening has begun. That call may also return a string or null by its type, hence the
  // check in `base`.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  return {
    service,
    base: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    async close() {
      service.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/**
 * Signs all players in, gives each a realm, runs their write loops side by side, then reads every
 * document and inbox back to count what is missing. Latencies cover the school writes alone, while
 * the writes per second also include the messages.
 */
async function run(): Promise<void> {
  const { service, base, close } = await serve();
  const deadline = Date.now() + TIME_LIMIT_MS;
  try {
    const players = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => {
        const schoolId = `fb_${String(10_000_000 + i)}`;
        return join(base, service.issueCustomToken(schoolId, { schoolIds: [schoolId] }), schoolId);
      }),
    );
    // Every realm is there before the first message: the service sends messages only to players who play.
    await Promise.all(
      players.map((player) =>
        call(
          base,
          'docs/write',
          { path: `${BASE}/schools/${player.schoolId}`, data: { count: 0 } },
          player.idToken,
        ),
      ),
    );
    const latencies: number[] = [];
    const started = performance.now();
    await Promise.all(
      players.map(async (player, i) => {
        // The players form a ring: player 0 writes to player 1 and player 59 to player 0. Every
        // inbox therefore has exactly one sender and should end with MESSAGES_PER_CLIENT messages.
        const neighbour = players[(i + 1) % players.length].schoolId;
        // A player's own writes follow one another; the load comes from the 60 loops running at
        // once.
        for (let n = 1; n <= WRITES_PER_CLIENT && Date.now() < deadline; n++) {
          const at = performance.now();
          await call(
            base,
            'docs/write',
            { path: `${BASE}/schools/${player.schoolId}`, data: { count: n, [`w${n}`]: true }, merge: true },
            player.idToken,
          );
          latencies.push(performance.now() - at);
          if (n <= MESSAGES_PER_CLIENT) {
            await call(
              base,
              'docs/add',
              { collection: `${BASE}/notifications`, data: { type: 'gift', targetId: neighbour, n } },
              player.idToken,
            );
          }
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    await new Promise((done) => setTimeout(done, 300)); // the last echoes
    let lost = 0;
    for (const player of players) {
      const doc = (await call(base, 'docs/get', { path: `${BASE}/schools/${player.schoolId}` })) as {
        data: Record<string, unknown> | null;
      };
      // Each write merged in a field of its own, w1 to w40, so a write that vanished leaves a gap
      // here even if later ones arrived. Looking at `count` alone would show only the last.
      for (let n = 1; n <= WRITES_PER_CLIENT; n++) if (doc.data?.[`w${n}`] !== true) lost += 1;
      const inbox = (await call(
        base,
        'query',
        { collection: `${BASE}/notifications`, field: 'targetId', value: player.schoolId, limit: 100 },
        player.idToken,
      )) as { docs: unknown[] };
      // Ten missing flags and an inbox holding 3 of its 5 messages would add 12 in all.
      lost += MESSAGES_PER_CLIENT - inbox.docs.length;
    }
    // 60 × (40 + 5) = 2,700; the writes that created the realms happened before the clock started
    // and are left out.
    const writes = CLIENTS * (WRITES_PER_CLIENT + MESSAGES_PER_CLIENT);
    const heard = players.reduce((sum, player) => sum + player.heard, 0);
    console.log(
      `[bench] cloud service: ${CLIENTS} clients, ${writes} writes in ${seconds.toFixed(2)} s ` +
        `(${Math.round(writes / seconds)} writes/s); school write latency median ` +
        `${percentile(latencies, 0.5).toFixed(1)} ms, p95 ${percentile(latencies, 0.95).toFixed(1)} ms, ` +
        `max ${Math.max(...latencies).toFixed(1)} ms; ${heard} listener updates; lost writes: ${lost}`,
    );
    for (const player of players) player.socket.close();
    if (lost > 0) throw new Error(`${lost} writes were lost`);
  } finally {
    await close();
  }
}

// ---- one large document, many listeners ----

const LISTENERS = 1_000;
/**
 * Each round adds one message per listener, so the last one waits for message 2 + 3 = 5.
 */
const FAN_OUT_ROUNDS = 3;
const QUIET_WRITES = 5;
const FAN_OUT_TIME_LIMIT_MS = 120_000;
/** A writer's answer and a health check may take this many times as long as with nobody listening. */
const SLOWDOWN_TARGET = 5;

// The listening clients run on a thread of their own, so reading what the
// service sends costs the service's thread nothing. Plain JavaScript: it is
// handed to the worker as text.
const LISTENER_THREAD = `
const { parentPort, workerData } = require('node:worker_threads');
const WebSocket = require('ws');
const { url, tokens, path } = workerData;
const counts = new Array(tokens.length).fill(0);
const sockets = [];
let want = 2; // 'ready' and the document as it is
let reached = 0;
let bytes = 0;
const tell = () => parentPort.postMessage({ type: 'heard', messages: want, bytes });
parentPort.on('message', (message) => {
  if (message.type === 'expect') {
    want = message.messages;
    reached = counts.filter((count) => count >= want).length;
    if (reached === tokens.length) tell();
  } else if (message.type === 'close') {
    for (const socket of sockets) socket.terminate();
    parentPort.postMessage({ type: 'closed' });
  }
});
function listen(index) {
  return new Promise((done, fail) => {
    const socket = new WebSocket(url);
    sockets.push(socket);
    socket.once('error', fail);
    socket.once('open', () => {
      socket.send(JSON.stringify({ type: 'auth', idToken: tokens[index] }));
      socket.send(JSON.stringify({ type: 'listenDoc', id: 'doc', path }));
      done();
    });
    socket.on('message', (raw) => {
      bytes += raw.length;
      // Only small messages are read: an error would otherwise pass for an update.
      if (raw.length < 4096 && JSON.parse(String(raw)).type === 'error')
        parentPort.postMessage({ type: 'error', message: String(raw) });
      counts[index] += 1;
      if (counts[index] === want && ++reached === tokens.length) tell();
    });
  });
}
(async () => {
  for (let i = 0; i < tokens.length; i += 50) {
    await Promise.all(tokens.slice(i, i + 50).map((_, k) => listen(i + k)));
  }
})().catch((error) => parentPort.postMessage({ type: 'error', message: String(error) }));
`;

/**
 * The main thread's handle on the worker that runs LISTENER_THREAD. Message counts are totals
 * since the listeners connected, not counts since the previous call, so callers ask for 2, then 3,
 * then 4.
 */
interface ListenerThread {
  /** Resolves once every listener has had `messages` messages; answers the bytes heard in all. */
  heard(messages: number): Promise<number>;
  close(): Promise<void>;
}

/**
 * Starts the worker and turns its messages into promises. `heard` files a waiter and tells the
 * worker which count to look for; the worker recounts on that request, so a count reached before
 * anyone asked is reported all the same.
 */
function startListeners(base: string, tokens: string[], path: string, deadline: number): ListenerThread {
  const worker = new Worker(LISTENER_THREAD, {
    eval: true,
    workerData: { url: `${base.replace('http', 'ws')}/cloud/v1/listen`, tokens, path },
  });
  // Kept after the current waiters are rejected, so a failure that comes while nobody waits still
  // rejects the next `heard`.
  let failure: Error | null = null;
  const waiters: Array<{ messages: number; done: (bytes: number) => void; fail: (e: Error) => void }> = [];
  worker.on('message', (message: { type: string; messages?: number; bytes?: number; message?: string }) => {
    if (message.type === 'error') {
      failure = new Error(`a listener failed: ${message.message}`);
      for (const waiter of waiters.splice(0)) waiter.fail(failure);
    }
    // The worker's "closed" message ends here too: `close` does not wait for it.
    if (message.type !== 'heard') return;
    // `splice(0)` empties the list and loops over the removed waiters, so one that wants another
    // count can be pushed back without being visited again in the same pass.
    for (const waiter of waiters.splice(0)) {
      if (waiter.messages === message.messages) waiter.done(message.bytes ?? 0);
      else waiters.push(waiter);
    }
  });
  return {
    heard(messages) {
      if (failure) return Promise.reject(failure);
      return new Promise((done, fail) => {
        // A listener that misses an update would leave its count short for good; the timer turns
        // that into a failure at the shared deadline. Past the deadline the delay is clamped to 0.
        const timer = setTimeout(
          () => fail(new Error(`listeners did not all hear ${messages} messages in time`)),
          Math.max(deadline - Date.now(), 0),
        );
        waiters.push({
          messages,
          done: (bytes) => {
            clearTimeout(timer);
            done(bytes);
          },
          fail: (error) => {
            clearTimeout(timer);
            fail(error);
          },
        });
        // Sent after the waiter is filed, so the answer finds it in the list.
        worker.postMessage({ type: 'expect', messages });
      });
    },
    async close() {
      worker.postMessage({ type: 'close' });
      // Gives the worker a moment to drop its sockets before its thread is stopped.
      await new Promise((done) => setTimeout(done, 100));
      await worker.terminate();
    },
  };
}

/** A school document of about 1 MB: records much like a realm's creatures. */
function largeSchool(round: number): Record<string, unknown> {
  // A record comes to roughly 300 bytes of JSON, 120 of them in `notes`, and 3,400 of them make
  // about 1 MB. The round is part of every id, so each write changes every record.
  const fish = Array.from({ length: 3_400 }, (_, i) => ({
    id: `fish_${round}_${i}`,
    name: `Fish number ${i}`,
    species: 'clownfish',
    hue: i % 360,
    traits: ['calm', 'curious'],
    born: 1_700_000_000_000 + i,
    parents: { a: `fish_${i - 1}`, b: `fish_${i - 2}` },
    notes: 'x'.repeat(120),
  }));
  return { round, fish };
}

/**
 * A rejected `work` passes its error on and yields no time, so failed calls do not enter the
 * medians.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const at = performance.now();
  await work();
  return performance.now() - at;
}

const median = (values: number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Measures writes and health checks with nobody listening, then the bytes built for one listener,
 * then the same writes with LISTENERS of them. The quiet figures must come first, while no socket
 * is open. The time ratios are only printed; the comparison of bytes built can fail the bench.
 */
async function fanOut(): Promise<void> {
  const { service, base, close } = await serve();
  const deadline = Date.now() + FAN_OUT_TIME_LIMIT_MS;
  const tokens = createTokenService({ secret: SECRET });
  const idToken = (uid: string) =>
    tokens.issueIdToken({ uid, anonymous: false, schoolIds: [uid], admin: false });
  const owner = 'fb_40000000';
  const ownerToken = idToken(owner);
  const path = `${BASE}/schools/${owner}`;
  let round = 0;
  // Raises `round` on each call, so no two writes carry the same content, and replaces the whole
  // document instead of merging.
  const write = () =>
    call(base, 'docs/write', { path, data: largeSchool(++round), merge: false }, ownerToken);
  const health = () => fetch(`${base}/cloud/v1/health`).then((answer) => answer.text());
  // One write, with health checks one after another until `settled` (the write is out everywhere).
  const writeWithChecks = async (settled: (answered: Promise<unknown>) => Promise<unknown>) => {
    const checks: number[] = [];
    let writing = true;
    // Runs up to its first request before the write below is sent, then goes on asking beside it.
    // The checks do not overlap, so a blocked service shows up as one long check.
    const checking = (async () => {
      while (writing && Date.now() < deadline) checks.push(await timed(health));
    })();
    const started = performance.now();
    let answer = 0;
    const answered = write().then(() => {
      answer = performance.now() - started;
    });
    await settled(answered);
    const spread = performance.now() - started;
    writing = false;
    // Lets the check still under way finish, so its time is counted too.
    await checking;
    return { answer, spread, checks };
  };
  const threads: ListenerThread[] = [];
  try {
    for (let i = 0; i < 3; i++) await write(); // the document exists and the service is warm
    const quietWrites: number[] = [];
    const quietHealth: number[] = [];
    for (let i = 0; i < QUIET_WRITES; i++) {
      const quiet = await writeWithChecks((answered) => answered);
      quietWrites.push(quiet.answer);
      quietHealth.push(...quiet.checks);
    }
    const documentBytes = Buffer.byteLength(JSON.stringify(largeSchool(round)));

    // Bytes built for one write with one listener, then with all of them.
    const one = startListeners(base, [idToken('fb_50000000')], path, deadline);
    threads.push(one);
    // Two messages mean "ready" and the document as it stands. Waiting for them keeps the bytes of
    // that first delivery out of the difference taken next.
    await one.heard(2);
    let builtBefore = service.listenBuilt.bytes;
    await write();
    // The counter is read only after the listener has the update; reading it at the writer's
    // answer could miss bytes built later.
    await one.heard(3);
    const builtForOne = service.listenBuilt.bytes - builtBefore;
    await one.close();
    // The thread is already closed, so the cleanup at the end must not close it again.
    threads.pop();

    const uids = Array.from({ length: LISTENERS }, (_, i) => `fb_${60_000_000 + i}`);
    const many = startListeners(base, uids.map(idToken), path, deadline);
    threads.push(many);
    await many.heard(2);
    const writes: number[] = [];
    const checks: number[] = [];
    const spreads: number[] = [];
    const built: number[] = [];
    let heardBytes = 0;
    for (let r = 1; r <= FAN_OUT_ROUNDS; r++) {
      builtBefore = service.listenBuilt.bytes;
      // This `round` is the measured result and hides the counter of the same name, which `write`
      // still raises.
      const round = await writeWithChecks(async (answered) => {
        await answered;
        // The worker's byte count runs on from its start, so the last round's value is the total,
        // first delivery included.
        heardBytes = await many.heard(2 + r);
      });
      writes.push(round.answer);
      spreads.push(round.spread);
      checks.push(...round.checks);
      built.push(service.listenBuilt.bytes - builtBefore);
    }
    const writeRatio = median(writes) / median(quietWrites);
    const worstCheck = Math.max(...checks);
    // Compares worst with worst, since one long stall would disappear in a median.
    const healthRatio = worstCheck / Math.max(...quietHealth);
    // The costliest round is taken, so a single write that built too much is enough to fail.
    const builtPerWrite = Math.max(...built);
    const met = writeRatio <= SLOWDOWN_TARGET && healthRatio <= SLOWDOWN_TARGET;
    console.log(
      `[bench] cloud fan-out: a ${(documentBytes / 1e6).toFixed(2)} MB document, ${LISTENERS} listeners, ` +
        `${FAN_OUT_ROUNDS} writes; writer's answer median ${ms(median(writes))} ` +
        `(nobody listening ${ms(median(quietWrites))}: ${writeRatio.toFixed(1)}×); health checks until ` +
        `every listener had it (${ms(median(spreads))}) median ${ms(median(checks))}, ` +
        `max ${ms(worstCheck)} of ${checks.length} (during a write nobody hears: median ` +
        `${ms(median(quietHealth))}, max ${ms(Math.max(...quietHealth))}: ${healthRatio.toFixed(1)}×); ` +
        `bytes built per write ${builtForOne} with 1 listener, ${builtPerWrite} with ${LISTENERS}; ` +
        `${(heardBytes / 1e9).toFixed(2)} GB heard; target within ${SLOWDOWN_TARGET}×: ${met ? 'met' : 'missed'}`,
    );
    // Only each listener's own short head may add to the one copy of the document.
    const headBytes = 64;
    // The allowance is 1,000 × 64 = 64,000 bytes above the figure for one listener. A separate
    // copy of the 1 MB document for each listener would exceed it many times over.
    if (builtPerWrite > builtForOne + LISTENERS * headBytes)
      throw new Error(
        `a write built ${builtPerWrite} bytes for ${LISTENERS} listeners, ${builtForOne} for one`,
      );
  } finally {
    // Listeners go before the server, whose `close` calls back only when its connections have
    // ended.
    for (const thread of threads) await thread.close();
    await close();
  }
}

// ---- inbox queries ----

const INBOX_SIZES = [100, 60_000];
const INBOX_QUERIES = 50;

/** Messages to other schools, written as the service itself would, in batches. */
function fillNotifications(service: CloudService, count: number): void {
  // Recipients repeat after 5,000: 60,000 messages give each of them 12, while 100 messages reach
  // 100 different ones. None is the reader of the inbox bench, so its result stays at 10 messages
  // for either size.
  for (let done = 0; done < count; done += 500) {
    const ops: BatchOp[] = [];
    for (let i = done; i < Math.min(done + 500, count); i++) {
      ops.push({
        kind: 'write',
        path: `${BASE}/notifications/${newDocumentId()}`,
        data: { type: 'gift', targetId: `fb_${70_000_000 + (i % 5_000)}`, senderId: 'fb_80000000', n: i },
      });
    }
    service.store.batch(ops);
  }
}

async function inbox(): Promise<void> {
  const figures: string[] = [];
  const medians: number[] = [];
  for (const size of INBOX_SIZES) {
    // A fresh service for each size, so the second measurement does not include the first one's
    // messages.
    const { service, base, close } = await serve();
    try {
      const reader = 'fb_90000000';
      const token = createTokenService({ secret: SECRET }).issueIdToken({
        uid: reader,
        anonymous: false,
        schoolIds: [reader],
        admin: false,
      });
      fillNotifications(service, size);
      for (let i = 0; i < 10; i++) {
        service.store.add(`${BASE}/notifications`, { type: 'gift', targetId: reader, n: i });
      }
      const query = () =>
        call(
          base,
          'query',
          { collection: `${BASE}/notifications`, field: 'targetId', value: reader, limit: 100 },
          token,
        );
      // One untimed query first, so the opening of the connection and first-use costs stay out of
      // the median.
      await query();
      const times: number[] = [];
      for (let i = 0; i < INBOX_QUERIES; i++) times.push(await timed(query));
      medians.push(median(times));
      figures.push(`${size.toLocaleString('en')} messages in the collection: median ${ms(median(times))}`);
    } finally {
      await close();
    }
  }
  // Largest collection over smallest, which relies on INBOX_SIZES being in ascending order.
  const ratio = (medians.at(-1) as number) / (medians[0] as number);
  console.log(
    `[bench] cloud inbox query of 10 messages, over HTTP: ${figures.join('; ')} ` +
      `(${ratio.toFixed(2)}×; target within 2×: ${ratio <= 2 ? 'met' : 'missed'})`,
  );
}

// ---- gifts and messages at scale ----

const OPEN_GIFTS = 1_000;
const STORED_MESSAGES = 60_000;
/**
 * With ROUNDS_PER_PLAYER this makes 150 × 2 = 300 claims, on gifts 0 to 299, and plain reads of
 * gifts 500 to 799. Raising either constant must keep the claims below 500 and the reads below
 * OPEN_GIFTS.
 */
const GIFT_PLAYERS = 150;
/** Rounds of a read, a claim and a send per player: 3 gift calls a round, within any minute's share. */
const ROUNDS_PER_PLAYER = 2;
/**
 * Holds 29 characters, the base that `giftCode` counts in; the two must change together.
 */
const CODE_ALPHABET = '23456789BCDFGHJKLMNPQRSTVWXYZ';
/**
 * Medians of the three calls on the code before sends were counted as sends
 * and every gift call counted against the minute (this machine, shared, one run).
 */
const EARLIER_MS = { read: 1.0, claim: 2.1, send: 1.2 };

/**
 * Writes n as six digits in base 29, last digit first. The added 29 ** 5 sets the leading digit to
 * 1, which is "3" in the alphabet: 0 gives 322222 and 1 gives 322223. Different numbers below 29
 * ** 5 give different codes.
 */
function giftCode(n: number): string {
  let code = '';
  for (let rest = n + 29 ** 5; code.length < 6; rest = Math.floor(rest / 29)) {
    code = CODE_ALPHABET[rest % 29] + code;
  }
  return code;
}

/** Open gifts of many senders, realms for the players and messages in other inboxes, as the service writes them. */
function fillGiftWorld(service: CloudService, players: string[]): string[] {
  const codes = Array.from({ length: OPEN_GIFTS }, (_, n) => giftCode(n));
  const now = Date.now();
  for (let done = 0; done < OPEN_GIFTS; done += 500) {
    const ops: BatchOp[] = codes.slice(done, done + 500).map((code, k) => {
      // The 1,000 gifts are spread over 100 senders, ten each; `done + k` is the gift's index
      // across the batches.
      const senderId = `fb_${81_000_000 + ((done + k) % 100)}`;
      const data = {
        filename: 'Geoff.svg',
        name: `Geoff ${done + k}`,
        species: 'Geoff',
        isBird: false,
        traits: { rarityLabel: 'Rare', hue: k % 360 },
        rarityLabel: 'Rare',
        senderId,
        senderName: 'Sender',
        created: now,
        expireAt: now + 7 * 86_400_000,
      };
      return { kind: 'write', path: `${BASE}/gifts/${code}`, data };
    });
    service.store.batch(ops);
  }
  service.store.batch(
    players.map((id) => ({ kind: 'write', path: `${BASE}/schools/${id}`, data: { username: id } })),
  );
  fillNotifications(service, STORED_MESSAGES);
  return codes;
}

async function giftsAndMessages(): Promise<void> {
  const { service, base, close } = await serve();
  try {
    const tokens = createTokenService({ secret: SECRET });
    const players = Array.from({ length: GIFT_PLAYERS }, (_, i) => `fb_${82_000_000 + i}`);
    const idTokens = players.map((uid) =>
      tokens.issueIdToken({ uid, anonymous: false, schoolIds: [uid], admin: false }),
    );
    const codes = fillGiftWorld(service, players);
    const times = { read: [] as number[], claim: [] as number[], send: [] as number[] };
    let claimed = 0;
    for (let round = 0; round < ROUNDS_PER_PLAYER; round++) {
      for (let p = 0; p < GIFT_PLAYERS; p++) {
        const token = idTokens[p] as string;
        const me = players[p] as string;
        const path = (n: number) => `${BASE}/gifts/${codes[n]}`;
        // Stays 500 ahead of the claims, so this read always meets a gift that is still open.
        times.read.push(await timed(() => call(base, 'docs/get', { path: path(claimed + 500) }, token)));
        // Moves on with every claim, so no gift is claimed twice.
        const gift = path(claimed++);
        // A claim as the game makes it: the read, then the write at the version read.
        times.claim.push(
          await timed(async () => {
            const read = (await call(base, 'docs/get', { path: gift }, token)) as { version: number };
            const claim = { status: 'redeemed', redeemedBy: me, redeemedByName: me, redeemedAt: Date.now() };
            // The version from the read ties the write to the state that was seen, which is why a
            // claim takes two calls and is timed as a pair.
            const commit = { path: gift, version: read.version, op: 'write', data: claim, merge: true };
            await call(base, 'docs/transact', commit, token);
          }),
        );
        const friend = players[(p + 1) % GIFT_PLAYERS] as string;
        // `claimed` has already moved on, so the message names the next gift, one not yet claimed.
        const message = { type: 'gift', targetId: friend, code: codes[claimed], fish: { name: 'Geoff' } };
        times.send.push(
          await timed(() =>
            call(base, 'docs/add', { collection: `${BASE}/notifications`, data: message }, token),
          ),
        );
      }
    }
    const figures = (['read', 'claim', 'send'] as const).map((kind) => {
      const now = median(times[kind]);
      const earlier = EARLIER_MS[kind];
      // A claim median of 3.15 ms against 2.1 gives 1.50. An earlier figure of 0 gives NaN, which
      // fails the comparison below and prints as missed.
      const ratio = earlier > 0 ? now / earlier : Number.NaN;
      return {
        kind,
        now,
        ratio,
        text: `${kind} median ${ms(now)}, p95 ${ms(percentile(times[kind], 0.95))}`,
      };
    });
    const met = figures.every((figure) => figure.ratio <= 2);
    console.log(
      `[bench] cloud gifts and messages over HTTP, ${OPEN_GIFTS.toLocaleString('en')} open gifts and ` +
        `${STORED_MESSAGES.toLocaleString('en')} stored messages, ${times.read.length} of each: ` +
        `${figures.map((figure) => `${figure.text} (${figure.ratio.toFixed(2)}× earlier)`).join('; ')}; ` +
        `target within 2×: ${met ? 'met' : 'missed'}`,
    );
  } finally {
    await close();
  }
}

describe('the local cloud service under load', () => {
  // One pass with no warm-up: each body measures inside itself and starts its own service, so
  // repeating it would only multiply the load.
  const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
  bench(`${CLIENTS} concurrent clients on loopback`, run, once);
  bench(`a 1 MB document written with ${LISTENERS} listeners`, fanOut, once);
  bench('an inbox query with 100 and 60,000 messages stored', inbox, once);
  bench(
    'a gift read, a claim and a message send among 1,000 gifts and 60,000 messages',
    giftsAndMessages,
    once,
  );
});

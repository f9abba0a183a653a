// Many players at once against the local cloud service on loopback: each signs
// in, listens to its own school document, writes it again and again and drops
// messages into a neighbour's inbox. It reports how fast the service answers
// and checks that no write was lost. Bounded in clients, writes and time; it
// never fails on the figures, only on a lost write.
import { createServer, type Server } from 'node:http';
import { bench, describe } from 'vitest';
import WebSocket from 'ws';
import { createCloudService } from '../../server/cloud/index';

const CLIENTS = 60;
const WRITES_PER_CLIENT = 40;
const MESSAGES_PER_CLIENT = 5;
const TIME_LIMIT_MS = 60_000;
const BASE = 'artifacts/zelvia-bench/public/data';

interface Player {
  schoolId: string;
  idToken: string;
  heard: number; // school changes its listener reported
  socket: WebSocket;
}

async function call(base: string, route: string, body: unknown, idToken?: string): Promise<unknown> {
  const response = await fetch(`${base}/cloud/v1/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${route}: ${JSON.stringify(answer.error)}`);
  return answer;
}

async function join(base: string, token: string, schoolId: string): Promise<Player> {
  const session = (await call(base, 'auth/custom', { token })) as { idToken: string };
  const socket = new WebSocket(`${base.replace('http', 'ws')}/cloud/v1/listen`);
  await new Promise<void>((done, fail) => {
    socket.once('open', () => done());
    socket.once('error', fail);
  });
  const player: Player = { schoolId, idToken: session.idToken, heard: 0, socket };
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as { type: string };
    if (message.type === 'doc') player.heard += 1;
  });
  socket.send(JSON.stringify({ type: 'auth', idToken: session.idToken }));
  socket.send(JSON.stringify({ type: 'listenDoc', id: 'own', path: `${BASE}/schools/${schoolId}` }));
  return player;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function run(): Promise<void> {
  const service = createCloudService({ database: ':memory:' });
  const server: Server = createServer((req, res) => {
    service.handle(req, res).then((answered) => {
      if (!answered) res.writeHead(404).end();
    });
  });
  service.attach(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const deadline = Date.now() + TIME_LIMIT_MS;
  try {
    const players = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => {
        const schoolId = `fb_${String(10_000_000 + i)}`;
        return join(base, service.issueCustomToken(schoolId, { schoolIds: [schoolId] }), schoolId);
      }),
    );
    const latencies: number[] = [];
    const started = performance.now();
    await Promise.all(
      players.map(async (player, i) => {
        const neighbour = players[(i + 1) % players.length].schoolId;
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
      for (let n = 1; n <= WRITES_PER_CLIENT; n++) if (doc.data?.[`w${n}`] !== true) lost += 1;
      const inbox = (await call(
        base,
        'query',
        { collection: `${BASE}/notifications`, field: 'targetId', value: player.schoolId, limit: 100 },
        player.idToken,
      )) as { docs: unknown[] };
      lost += MESSAGES_PER_CLIENT - inbox.docs.length;
    }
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
    service.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

describe('the local cloud service under load', () => {
  bench(`${CLIENTS} concurrent clients on loopback`, run, {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
  });
});

// A running game server with an in-memory cloud service, reached over real
// HTTP and WebSocket, for the service's integration tests; and the bare
// service on its own server, for the client's tests against the real thing.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { vi } from 'vitest';
import WebSocket from 'ws';
import { cloudServiceOf, startServer } from '../app.js';
import { type CloudService, type CloudServiceOptions, createCloudService } from './index.js';
import type { CloudLimits } from './limits.js';

export const DATA = 'artifacts/zelvia-test/public/data';
/** The app ids the tests' services keep: the tests' own and the game's default one. */
export const TEST_APP_IDS = ['zelvia-default', 'zelvia-test'];
export const PROJECT = 'zelvia-local';
/** Two players and the paths of their documents. */
export const ADA = 'fb_11111111';
export const BEN = 'fb_22222222';
export const school = (id: string) => `${DATA}/schools/${id}`;
/** A public document that others read whole: the school's summary. */
export const summary = (id: string) => `${DATA}/school_summaries/${id}`;
export const subdata = (id: string, name: string) => `${DATA}/schools/${id}/subdata/${name}`;
export const NOTIFICATIONS = `${DATA}/notifications`;

/** The service's signing key, so tests can sign tokens the service would have issued earlier. */
export const SECRET = 'a-signing-key-for-the-cloud-service-tests';

// biome-ignore lint/suspicious/noExplicitAny: messages are inspected loosely in tests
export type Message = Record<string, any>;

export interface Answer {
  status: number;
  headers: Headers;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected loosely in tests
  body: any;
}

export interface TestSocket {
  socket: WebSocket;
  send(message: unknown): void;
  /** The first message from the cursor on that matches, waiting for it if need be; moves the cursor past it. */
  next(match?: (message: Message) => boolean): Promise<Message>;
  /** Every message since the cursor, up to a round trip that proves nothing else is on its way. */
  drain(): Promise<Message[]>;
  closed: Promise<{ code: number; reason: string }>;
}

export interface TestService {
  base: string;
  server: Server;
  service: CloudService;
  call(route: string, body?: unknown, idToken?: string): Promise<Answer>;
  /** An id token of a player owning the school. */
  player(schoolId: string): Promise<string>;
  /** An id token of the service's own administrator tools. */
  admin(): Promise<string>;
  /** An id token of a fresh anonymous user. */
  anonymous(): Promise<string>;
  /** Realms for these school ids, as a first save leaves them: messages reach only players who play. */
  realms(...schoolIds: string[]): void;
  connect(path?: string, origin?: string): Promise<TestSocket>;
  close(): Promise<void>;
}

/** A custom token the service signs for a player owning the school. */
export function ownerToken(service: CloudService, schoolId: string): string {
  return service.issueCustomToken(schoolId, { schoolIds: [schoolId] });
}

/** Runs while the clock reads `hoursAgo` hours earlier, so tokens made inside are already stale. */
export function inThePast<T>(hoursAgo: number, work: () => T): T {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() - hoursAgo * 3_600_000);
  try {
    return work();
  } finally {
    vi.useRealTimers();
  }
}

function openSocket(url: string, origin?: string): Promise<TestSocket> {
  const socket = new WebSocket(url, origin === undefined ? {} : { origin });
  const messages: Message[] = [];
  const waiters = new Set<() => void>();
  let cursor = 0;
  let barriers = 0;
  socket.on('message', (raw) => {
    messages.push(JSON.parse(String(raw)) as Message);
    for (const wake of [...waiters]) wake();
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) => {
    socket.on('close', (code, reason) => resolve({ code, reason: String(reason) }));
  });
  const next = (match: (message: Message) => boolean = () => true): Promise<Message> =>
    new Promise((resolve) => {
      const look = (): void => {
        for (let i = cursor; i < messages.length; i++) {
          if (!match(messages[i])) continue;
          cursor = i + 1;
          waiters.delete(look);
          resolve(messages[i]);
          return;
        }
      };
      waiters.add(look);
      look();
    });
  const send = (message: unknown): void => socket.send(JSON.stringify(message));
  const testSocket: TestSocket = {
    socket,
    send,
    next,
    async drain() {
      const from = cursor;
      const id = `barrier-${++barriers}`;
      send({ type: 'listenDoc', id, path: `${DATA}/admin/client_config` });
      await next((message) => message.id === id);
      send({ type: 'unlisten', id });
      return messages.slice(from, cursor - 1).filter((message) => message.id !== id);
    },
    closed,
  };
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('open', () => resolve(testSocket));
  });
}

export async function startTestService(limits: Partial<CloudLimits> = {}): Promise<TestService> {
  const root = mkdtempSync(join(tmpdir(), 'zelvia-cloud-site-'));
  writeFileSync(join(root, 'index.html'), '<h1>home</h1>');
  const server = await startServer({
    root,
    port: 0,
    cloud: { database: ':memory:', secret: SECRET, limits, appIds: TEST_APP_IDS },
  });
  const service = cloudServiceOf(server) as CloudService;
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const sockets: TestSocket[] = [];

  async function call(route: string, body: unknown = {}, idToken?: string): Promise<Answer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (idToken) headers.Authorization = `Bearer ${idToken}`;
    const response = await fetch(`${base}/cloud/v1/${route}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
  }

  return {
    base,
    server,
    service,
    call,
    async player(schoolId) {
      const answer = await call('auth/custom', {
        token: ownerToken(service, schoolId),
      });
      return answer.body.idToken as string;
    },
    async admin() {
      const answer = await call('auth/custom', {
        token: service.issueCustomToken('tool-admin', { admin: true }),
      });
      return answer.body.idToken as string;
    },
    async anonymous() {
      return (await call('auth/anonymous')).body.idToken as string;
    },
    realms(...schoolIds) {
      for (const id of schoolIds) service.store.write(school(id), { username: `Player ${id}` }, true);
    },
    async connect(path = '/cloud/v1/listen', origin?: string) {
      const socket = await openSocket(`${base.replace('http', 'ws')}${path}`, origin);
      sockets.push(socket);
      await socket.next((message) => message.type === 'ready');
      return socket;
    },
    async close() {
      for (const { socket } of sockets) socket.terminate();
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** The cloud service alone, answering its own routes on a loopback port. */
export interface ServedCloud {
  base: string;
  server: Server;
  service: CloudService;
  close(): Promise<void>;
}

export async function serveCloudService(options: CloudServiceOptions = {}): Promise<ServedCloud> {
  const service = createCloudService({ database: ':memory:', appIds: TEST_APP_IDS, ...options });
  const server = createServer((req, res) => {
    void service.handle(req, res).then((answered) => {
      if (!answered) res.writeHead(404).end();
    });
  });
  service.attach(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    server,
    service,
    async close() {
      service.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

// Small stand-ins for the cloud client's tests: a service answering the HTTP
// API from memory and a WebSocket class the test drives by hand.

import { now } from '../creatureClock';
import { applyWrite } from './fieldValues';

type Json = Record<string, unknown>;

export interface FakeCall {
  url: string;
  route: string;
  body: Json;
  authorization: string | null;
  init: RequestInit;
}

export class FakeCloud {
  readonly docs = new Map<string, { data: Json; version: number }>();
  readonly calls: FakeCall[] = [];
  /** When set, every request fails like a lost network. */
  offline = false;
  /** Answers the next request of this route with the given status and body instead. */
  private readonly failures = new Map<string, { status: number; body: unknown }>();
  private issued = 0;
  nextAddId = 'added0000000000000001';
  /** Backend functions by name: each answers its call's body. */
  readonly functions = new Map<string, (body: Json) => unknown>();

  failNext(route: string, status: number, body: unknown): void {
    this.failures.set(route, { status, body });
  }

  callsTo(route: string): FakeCall[] {
    return this.calls.filter((call) => call.route === route);
  }

  private session(uid: string, isAnonymous: boolean): Json {
    this.issued += 1;
    return {
      uid,
      isAnonymous,
      idToken: `id-${uid}-${this.issued}`,
      refreshToken: `refresh-${uid}`,
      expiresAt: now() + 3_600_000,
    };
  }

  private answer(route: string, body: Json): [number, unknown] {
    switch (route) {
      case 'auth/anonymous':
        return [200, this.session('anon_test', true)];
      case 'auth/custom': {
        const token = String(body.token);
        if (!token.startsWith('good:')) {
          return [401, { error: { code: 'unauthenticated', message: 'bad custom token' } }];
        }
        return [200, this.session(token.slice(5), false)];
      }
      case 'auth/refresh': {
        const refresh = String(body.refreshToken);
        if (!refresh.startsWith('refresh-'))
          return [401, { error: { code: 'unauthenticated', message: 'no' } }];
        const uid = refresh.slice(8);
        return [200, this.session(uid, uid.startsWith('anon_'))];
      }
      case 'docs/get': {
        const doc = this.docs.get(String(body.path));
        return [
          200,
          { exists: !!doc, data: doc?.data ?? null, version: doc?.version ?? 0, updateTime: null },
        ];
      }
      case 'docs/write':
        return [
          200,
          { version: this.put(String(body.path), body.data as Json, body.merge === true), updateTime: 1 },
        ];
      case 'docs/delete':
        this.docs.delete(String(body.path));
        return [200, {}];
      case 'docs/add': {
        const path = `${body.collection}/${this.nextAddId}`;
        this.put(path, body.data as Json, false);
        return [200, { id: this.nextAddId, path }];
      }
      case 'docs/batch':
        for (const write of body.writes as Json[]) {
          if (write.kind === 'delete') this.docs.delete(String(write.path));
          else this.put(String(write.path), write.data as Json, write.merge === true);
        }
        return [200, {}];
      default: {
        const run = route.startsWith('functions/') ? this.functions.get(route.slice(10)) : undefined;
        if (run) return [200, run(body)];
        return [404, { error: { code: 'not-found', message: 'no route' } }];
      }
    }
  }

  put(path: string, data: Json, merge: boolean): number {
    const before = this.docs.get(path);
    const version = (before?.version ?? 0) + 1;
    this.docs.set(path, { data: applyWrite(before?.data ?? null, data, merge), version });
    return version;
  }

  readonly fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const route = url.replace(/^.*\/cloud\/v1\//, '');
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = init.body ? (JSON.parse(String(init.body)) as Json) : {};
    this.calls.push({ url, route, body, authorization: headers.Authorization ?? null, init });
    if (this.offline) throw new TypeError('Failed to fetch');
    const failure = this.failures.get(route);
    this.failures.delete(route);
    const [status, answer] = failure ? [failure.status, failure.body] : this.answer(route, body);
    return new Response(JSON.stringify(answer), { status, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
}

export interface FakeSocket {
  url: string;
  readyState: number;
  sent: Json[];
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
  /** The service accepted the connection. */
  open(): void;
  /** A message from the service. */
  receive(message: Json): void;
  /** The connection was lost. */
  drop(): void;
}

/** A fresh WebSocket stand-in class with its own list of made sockets. */
export function fakeSocketClass(): { Impl: typeof WebSocket; sockets: FakeSocket[] } {
  const sockets: FakeSocket[] = [];
  class Socket implements FakeSocket {
    readyState = 0;
    sent: Json[] = [];
    onopen: FakeSocket['onopen'] = null;
    onmessage: FakeSocket['onmessage'] = null;
    onclose: FakeSocket['onclose'] = null;
    onerror: FakeSocket['onerror'] = null;
    constructor(readonly url: string) {
      sockets.push(this);
    }
    send(text: string): void {
      if (this.readyState !== 1) throw new Error('not open');
      this.sent.push(JSON.parse(text) as Json);
    }
    close(): void {
      this.drop();
    }
    open(): void {
      this.readyState = 1;
      this.onopen?.({});
    }
    receive(message: Json): void {
      this.onmessage?.({ data: JSON.stringify(message) });
    }
    drop(): void {
      if (this.readyState === 3) return;
      this.readyState = 3;
      this.onclose?.({});
    }
  }
  return { Impl: Socket as unknown as typeof WebSocket, sockets };
}

/** Lets pending answers run; fake timers in these tests leave setImmediate real. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) await new Promise((resolve) => setImmediate(resolve));
}

/** Fake timers for the client's pauses and time-outs, with the clock they share. */
export const FAKE_TIMERS: { toFake: ('setTimeout' | 'clearTimeout' | 'Date')[] } = {
  toFake: ['setTimeout', 'clearTimeout', 'Date'],
};

export interface FakeChannel {
  id: string;
  /** Every message the client sent on it, in order. */
  sent: Json[];
  /** The acks the client's polls carried. */
  acks: number[];
  opened: boolean;
  closed: boolean;
  /** The service gives the channel (the client's open request was held until now). */
  open(): void;
  /** A message from the service. */
  receive(message: Json): void;
  /** The service lost the channel: the held poll and every later call answer 404. */
  drop(): void;
}

/**
 * The long-polling listen routes, answered from memory: each open request is
 * held until the test opens its channel, each poll until there is news.
 * Other routes go to `fallback` (a FakeCloud's fetch).
 */
export function fakePollService(fallback: typeof fetch): {
  fetch: typeof fetch;
  channels: FakeChannel[];
  calls: { route: string; body: Json }[];
} {
  const channels: FakeChannel[] = [];
  const calls: { route: string; body: Json }[] = [];
  const reply = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const lost = () => reply(404, { error: { code: 'not-found', message: 'No such listen channel.' } });

  function makeChannel(answerOpen: (response: Response) => void): FakeChannel {
    const queue: Json[] = [];
    let seq = 0;
    let waiting: ((response: Response) => void) | null = null;
    const flush = () => {
      if (!waiting || queue.length === 0) return;
      const answer = waiting;
      waiting = null;
      seq += queue.length;
      answer(reply(200, { messages: queue.splice(0), seq }));
    };
    const channel = {
      id: `c${channels.length + 1}`,
      sent: [] as Json[],
      acks: [] as number[],
      opened: false,
      closed: false,
      open() {
        channel.opened = true;
        queue.push({ type: 'ready' });
        answerOpen(reply(200, { channel: channel.id }));
      },
      receive(message: Json) {
        queue.push(message);
        flush();
      },
      drop() {
        if (channel.closed) return;
        channel.closed = true;
        if (!channel.opened) answerOpen(reply(503, { error: { code: 'unavailable', message: 'down' } }));
        waiting?.(lost());
        waiting = null;
      },
      poll(ack: number, signal?: AbortSignal | null): Promise<Response> {
        channel.acks.push(ack);
        if (channel.closed) return Promise.resolve(lost());
        waiting?.(reply(200, { messages: [], seq }));
        return new Promise<Response>((resolve, reject) => {
          waiting = resolve;
          signal?.addEventListener('abort', () => {
            if (waiting !== resolve) return;
            waiting = null;
            reject(new TypeError('The request was aborted'));
          });
          flush();
        });
      },
    };
    return channel;
  }

  const fetchImpl = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const match = /\/cloud\/v1\/(listen\/[a-z]+)$/.exec(url);
    if (!match) return fallback(input, init);
    const route = match[1] as string;
    const body = init.body ? (JSON.parse(String(init.body)) as Json) : {};
    calls.push({ route, body });
    if (route === 'listen/open') {
      return new Promise<Response>((resolve) => {
        const channel = makeChannel(resolve);
        channels.push(channel);
        // An aborted request fails like a lost network.
        init.signal?.addEventListener('abort', () => resolve(reply(503, {})));
      });
    }
    const channel = channels.find((entry) => entry.id === body.channel) as
      | (FakeChannel & { poll(ack: number, signal?: AbortSignal | null): Promise<Response> })
      | undefined;
    if (route === 'listen/close') {
      channel?.drop();
      return reply(200, {});
    }
    if (!channel || channel.closed) return lost();
    if (route === 'listen/send') {
      channel.sent.push(...(body.messages as Json[]));
      return reply(200, {});
    }
    return channel.poll(Number(body.ack), init.signal);
  }) as typeof fetch;
  return { fetch: fetchImpl, channels, calls };
}

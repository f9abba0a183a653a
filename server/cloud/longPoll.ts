// The listen endpoint over plain HTTP, for networks that refuse WebSocket
// upgrades. A client opens a channel, sends the socket's messages in batches
// and polls for what the service has for it; each poll is held until there
// is something to say. Behind each channel sits the same connection logic as
// behind a socket, so listeners, identities and caps behave alike.
import { randomBytes } from 'node:crypto';
import { CloudError } from '../../shared/cloudErrors.js';
import { isPlainRecord } from '../guards.js';
import type { Frame } from './frames.js';
import { Connection, type ListenHub, MAX_MESSAGE_BYTES, type Outlet } from './listenConnection.js';

/** How long a poll waits for news before it answers empty. */
export const POLL_HOLD_MS = 25_000;
/** A channel nobody polls for this long is closed, its listeners with it. */
export const CHANNEL_IDLE_MS = 60_000;
/** Messages one send may carry (the body limit of the HTTP API applies as well). */
export const MAX_MESSAGES_PER_SEND = 256;
/** The size an answer grows to before the rest waits for the next poll (one message always goes). */
export const MAX_ANSWER_BYTES = 1024 * 1024;
/** Messages a channel keeps for its client; beyond this (or the byte bound) the channel is closed. */
export const MAX_QUEUED_MESSAGES = 10_000;

/** An answer already in JSON form, in parts sent one after the other as they are. */
export class JsonText {
  readonly bytes: number;

  constructor(readonly parts: readonly (string | Buffer)[]) {
    this.bytes = parts.reduce((sum, part) => sum + Buffer.byteLength(part), 0);
  }

  /** The whole answer as one text. */
  get text(): string {
    return this.parts.map((part) => (typeof part === 'string' ? part : part.toString('utf8'))).join('');
  }
}

interface Queued {
  seq: number;
  frame: Frame;
}

interface Waiter {
  ack: number;
  timer: NodeJS.Timeout;
  resolve(answer: JsonText): void;
  reject(error: CloudError): void;
}

/** The answer to a poll; each message's shared part goes in as the bytes every listener shares. */
function answerOf(frames: readonly Frame[], seq: number): JsonText {
  const parts: (string | Buffer)[] = ['{"messages":['];
  frames.forEach((frame, i) => {
    parts.push(i === 0 ? frame.head : `,${frame.head}`);
    if (frame.shared) parts.push(frame.shared.buffer);
  });
  parts.push(`],"seq":${seq}}`);
  return new JsonText(parts);
}

class Channel implements Outlet {
  readonly connection: Connection;
  alive = true;
  private queue: Queued[] = [];
  private bytes = 0;
  private seq = 0;
  private waiter: Waiter | null = null;
  private idle: NodeJS.Timeout | null = null;
  private flushQueued = false;

  constructor(
    readonly id: string,
    readonly address: string,
    hub: ListenHub,
    private readonly ended: (channel: Channel) => void,
  ) {
    this.connection = new Connection(this, hub, address);
    this.armIdle();
  }

  get open(): boolean {
    return this.alive;
  }

  get backlog(): number {
    return this.bytes;
  }

  deliver(frame: Frame): void {
    if (!this.alive) return;
    if (this.queue.length >= MAX_QUEUED_MESSAGES) {
      this.terminate();
      return;
    }
    this.seq += 1;
    this.queue.push({ seq: this.seq, frame });
    this.bytes += frame.bytes;
    this.wake();
  }

  close(): void {
    this.terminate();
  }

  evict(reason: string): void {
    this.end(new CloudError('unavailable', reason));
  }

  terminate(): void {
    this.end(new CloudError('unavailable', 'The listen channel was closed.'));
  }

  end(reason: CloudError): void {
    if (!this.alive) return;
    this.alive = false;
    this.clearIdle();
    const waiter = this.waiter;
    this.waiter = null;
    if (waiter) {
      clearTimeout(waiter.timer);
      waiter.reject(reason);
    }
    this.queue = [];
    this.bytes = 0;
    this.connection.closed();
    this.ended(this);
  }

  poll(ack: unknown, signal?: AbortSignal): Promise<JsonText> {
    const upTo = ack ?? 0;
    if (typeof upTo !== 'number' || !Number.isSafeInteger(upTo) || upTo < 0 || upTo > this.seq)
      throw new CloudError('invalid-argument', 'ack must be the seq of an earlier answer.');
    // What the client confirms having heard is let go.
    let drop = 0;
    while (drop < this.queue.length && (this.queue[drop] as Queued).seq <= upTo) {
      this.bytes -= (this.queue[drop] as Queued).frame.bytes;
      drop += 1;
    }
    if (drop > 0) this.queue = this.queue.slice(drop);
    this.clearIdle();
    // One poll at a time: an earlier one still waiting answers empty, so its client hears nothing twice.
    const earlier = this.waiter;
    if (earlier) this.finish(earlier, answerOf([], earlier.ack));
    return new Promise<JsonText>((resolve, reject) => {
      const waiter: Waiter = {
        ack: upTo,
        resolve,
        reject,
        timer: setTimeout(() => this.finish(waiter, answerOf([], waiter.ack)), POLL_HOLD_MS),
      };
      waiter.timer.unref();
      this.waiter = waiter;
      signal?.addEventListener('abort', () => this.finish(waiter, answerOf([], waiter.ack)), { once: true });
      this.wake();
    });
  }

  // Answers on the next turn, so the messages of one change (a window's removal
  // and its next match) go out together.
  private wake(): void {
    if (!this.waiter || this.queue.length === 0 || this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      const waiter = this.waiter;
      if (!waiter || !this.alive || this.queue.length === 0) return;
      const frames: Frame[] = [];
      let size = 0;
      let seq = waiter.ack;
      for (const entry of this.queue) {
        if (frames.length > 0 && size + entry.frame.bytes > MAX_ANSWER_BYTES) break;
        frames.push(entry.frame);
        size += entry.frame.bytes;
        seq = entry.seq;
      }
      this.finish(waiter, answerOf(frames, seq));
    });
  }

  private finish(waiter: Waiter, answer: JsonText): void {
    if (this.waiter !== waiter) return;
    this.waiter = null;
    clearTimeout(waiter.timer);
    waiter.resolve(answer);
    if (this.alive) this.armIdle();
  }

  private armIdle(): void {
    this.clearIdle();
    this.idle = setTimeout(() => {
      this.idle = null;
      this.end(new CloudError('not-found', 'The listen channel expired.'));
    }, CHANNEL_IDLE_MS);
    this.idle.unref();
  }

  private clearIdle(): void {
    if (this.idle) clearTimeout(this.idle);
    this.idle = null;
  }
}

type Body = Record<string, unknown>;

export interface LongPollServer {
  /** A new channel for the address; its first message is `ready`. */
  open(address: string): { channel: string };
  /** `{ channel, messages }`: the client's messages, handled in order. */
  send(body: Body, address: string): Record<string, never>;
  /** `{ channel, ack }`: the messages after `ack`, waiting for some when there are none yet. */
  poll(body: Body, address: string, signal?: AbortSignal): Promise<JsonText>;
  /** `{ channel }`: ends the channel and its listeners now. */
  closeChannel(body: Body, address: string): Record<string, never>;
  /** Channels now open. */
  readonly size: number;
  close(): void;
}

export function createLongPollServer(hub: ListenHub): LongPollServer {
  const channels = new Map<string, Channel>();
  let closed = false;

  // A channel answers only at the address that opened it; elsewhere it does not exist.
  function find(body: Body, address: string): Channel {
    const id = body.channel;
    const channel = typeof id === 'string' ? channels.get(id) : undefined;
    if (!channel || channel.address !== address) throw new CloudError('not-found', 'No such listen channel.');
    return channel;
  }

  function checkMessages(messages: unknown): unknown[] {
    if (!Array.isArray(messages) || messages.length > MAX_MESSAGES_PER_SEND)
      throw new CloudError(
        'invalid-argument',
        `messages must be a list of at most ${MAX_MESSAGES_PER_SEND}.`,
      );
    for (const message of messages) {
      if (!isPlainRecord(message)) throw new CloudError('invalid-argument', 'Messages must be JSON records.');
      if (Buffer.byteLength(JSON.stringify(message)) > MAX_MESSAGE_BYTES)
        throw new CloudError('resource-exhausted', `A message holds at most ${MAX_MESSAGE_BYTES} bytes.`);
    }
    return messages;
  }

  return {
    open(address) {
      if (closed) throw new CloudError('unavailable', 'The listen service is closed.');
      let id: string;
      do id = randomBytes(24).toString('base64url');
      while (channels.has(id));
      const channel = new Channel(id, address, hub, (ended) => {
        channels.delete(ended.id);
        hub.release(ended.connection);
      });
      channels.set(id, channel);
      channel.connection.send({ type: 'ready' });
      hub.admit(channel.connection);
      return { channel: id };
    },
    send(body, address) {
      const channel = find(body, address);
      // Checked whole first: a refused batch changes nothing.
      for (const message of checkMessages(body.messages)) {
        if (!channel.alive) break;
        channel.connection.receive(message);
      }
      return {};
    },
    async poll(body, address, signal) {
      return find(body, address).poll(body.ack, signal);
    },
    closeChannel(body, address) {
      try {
        find(body, address).end(new CloudError('unavailable', 'The listen channel was closed.'));
      } catch {
        // Already gone: closing is done either way.
      }
      return {};
    },
    get size() {
      return channels.size;
    },
    close() {
      if (closed) return;
      closed = true;
      for (const channel of [...channels.values()])
        channel.end(new CloudError('unavailable', 'The listen service is closed.'));
    },
  };
}

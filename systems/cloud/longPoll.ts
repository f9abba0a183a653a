// A listen link over plain HTTP for networks that refuse WebSocket upgrades:
// the service gives a channel, the client sends the socket's messages in
// batches and keeps one poll waiting for what the service has to say. To the
// listen hub it looks like a WebSocket, so listeners work the same on both.

import { CloudError, errorFromAnswer } from './errors';
import { HTTP_TIMEOUT_MS, requestJson, trimBase } from './http';
import { LINK_CLOSED, LINK_CONNECTING, LINK_OPEN, type ListenLink } from './listeners';

/** The service holds a poll up to 25 s; this leaves room for a slow network on top. */
export const POLL_TIMEOUT_MS = 40_000;
/** Messages per send; a reconnect re-sending many listeners goes in several. */
export const MAX_SEND_BATCH = 100;

type Json = Record<string, unknown>;

function warn(what: string, error: unknown): void {
  console.warn(`[Cloud] ${what}`, error instanceof CloudError ? error.code : error);
}

class PollLink implements ListenLink {
  readyState = LINK_CONNECTING;
  onopen: ListenLink['onopen'] = null;
  onmessage: ListenLink['onmessage'] = null;
  onerror: ListenLink['onerror'] = null;
  onclose: ListenLink['onclose'] = null;
  private channel: string | null = null;
  private ack = 0;
  private outbox: unknown[] = [];
  private sending = false;
  private readonly stop = typeof AbortController === 'function' ? new AbortController() : null;

  constructor(
    private readonly base: string,
    private readonly fetchImpl: typeof fetch,
  ) {
    void this.start();
  }

  private async call(
    route: string,
    body: Json,
    timeoutMs = HTTP_TIMEOUT_MS,
    abortable = true,
  ): Promise<Json> {
    const answer = await requestJson(
      this.fetchImpl,
      `${this.base}/cloud/v1/listen/${route}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      { timeoutMs, signal: abortable ? this.stop?.signal : undefined },
    );
    if (!answer.ok) throw errorFromAnswer(answer.status, answer.body);
    if (!answer.body || typeof answer.body !== 'object' || Array.isArray(answer.body))
      throw new CloudError('internal', `Unreadable answer from listen/${route}`);
    return answer.body as Json;
  }

  private async start(): Promise<void> {
    let channel: unknown;
    try {
      ({ channel } = await this.call('open', {}));
      if (typeof channel !== 'string' || !channel)
        throw new CloudError('internal', 'No listen channel given');
    } catch (error) {
      if (this.readyState !== LINK_CLOSED) warn('could not open a listen channel:', error);
      this.end();
      return;
    }
    this.channel = channel;
    if (this.readyState === LINK_CLOSED) {
      this.release(); // closed while it was being opened
      return;
    }
    this.readyState = LINK_OPEN;
    this.onopen?.({});
    void this.pollLoop(channel);
  }

  private async pollLoop(channel: string): Promise<void> {
    while (this.readyState === LINK_OPEN) {
      let answer: Json;
      try {
        answer = await this.call('poll', { channel, ack: this.ack }, POLL_TIMEOUT_MS);
      } catch (error) {
        if (this.readyState === LINK_OPEN) warn('listen channel lost:', error);
        this.end();
        return;
      }
      if (this.readyState !== LINK_OPEN) return;
      const { messages, seq } = answer;
      if (typeof seq === 'number' && Number.isSafeInteger(seq) && seq >= this.ack) this.ack = seq;
      for (const message of Array.isArray(messages) ? messages : []) {
        if (this.readyState !== LINK_OPEN) return;
        this.onmessage?.({ data: message });
      }
    }
  }

  send(text: string): void {
    if (this.readyState !== LINK_OPEN) throw new Error('The listen channel is not open');
    this.outbox.push(JSON.parse(text));
    if (this.sending) return;
    this.sending = true;
    // Whatever is sent in one turn (the identity and every listener) goes in one request.
    queueMicrotask(() => void this.flush());
  }

  // One send at a time keeps the messages in order.
  private async flush(): Promise<void> {
    while (this.outbox.length > 0 && this.readyState === LINK_OPEN && this.channel) {
      const messages = this.outbox.splice(0, MAX_SEND_BATCH);
      try {
        await this.call('send', { channel: this.channel, messages });
      } catch (error) {
        if (this.readyState === LINK_OPEN) warn('listen message not delivered:', error);
        this.end();
        break;
      }
    }
    this.sending = false;
  }

  close(): void {
    this.end();
  }

  private end(): void {
    if (this.readyState === LINK_CLOSED) return;
    this.readyState = LINK_CLOSED;
    this.outbox = [];
    this.stop?.abort();
    this.release();
    // As a WebSocket does, the close is told on a later turn.
    queueMicrotask(() => this.onclose?.({}));
  }

  // The service frees the channel and its listeners at once rather than when it expires.
  private release(): void {
    const channel = this.channel;
    this.channel = null;
    if (channel) this.call('close', { channel }, HTTP_TIMEOUT_MS, false).catch(() => {});
  }
}

export function createPollLink(options: { baseUrl: string; fetchImpl: typeof fetch }): ListenLink {
  return new PollLink(trimBase(options.baseUrl), options.fetchImpl);
}

// What the HTTP half of the cloud service works with: its context, the shape of
// a route and a handler, and the per-user window that paces gift calls.
import type { ByteBudget } from '../../requestBody.js';
import type { CloudLimits } from '../limits.js';
import type { LongPollServer } from '../longPoll.js';
import type { Caller } from '../rules.js';
import type { DocumentStore } from '../store.js';
import type { TokenService } from '../tokens.js';

const MINUTE_MS = 60_000;

export interface CloudContext {
  store: DocumentStore;
  tokens: TokenService;
  projectId: string;
  limits: CloudLimits;
  /** The app ids whose data trees the service keeps. */
  appIds: readonly string[];
  /** Body bytes held for callers without an account token, in all and per address. */
  unauthenticatedBodies: ByteBudget;
  /** The long-polling listen transport; without it the listen/ routes do not exist. */
  listen?: LongPollServer;
}

export type Body = Record<string, unknown>;
/** Of the request itself: where it came from, and a signal that fires when its client goes away. */
export type Origin = { address: string; signal: AbortSignal };
export type Route = {
  method: 'GET' | 'POST';
  signedIn: boolean;
  /** Opens or uses a listen channel: only the game's own pages may. */
  listen?: boolean;
  run: (body: Body, caller: Caller, origin: Origin) => unknown;
};
/** What a handler works with besides the caller and the body. */
export type Service = {
  store: DocumentStore;
  limits: CloudLimits;
  giftCalls: CallerWindow;
  appIds: readonly string[];
};

/** Counts each user's calls within a sliding minute. */
export class CallerWindow {
  private readonly calls = new Map<string, number[]>();

  constructor(
    private readonly limit: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when the user may make one more call now, which is then counted. */
  take(uid: string): boolean {
    const since = this.now() - MINUTE_MS;
    const recent = (this.calls.get(uid) ?? []).filter((time) => time > since);
    if (recent.length >= this.limit()) {
      this.calls.set(uid, recent);
      return false;
    }
    recent.push(this.now());
    this.calls.set(uid, recent);
    // Users idle for a minute leave nothing behind.
    if (this.calls.size > 1024)
      for (const [key, times] of this.calls) if (times.every((t) => t <= since)) this.calls.delete(key);
    return true;
  }
}

export type Handler = (service: Service, caller: Caller, body: Body) => unknown;

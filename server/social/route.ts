// POST /api/socialAction on the game's own server: help on a friend's realm.
// The caller is the one its bearer ID token names, checked before the body is
// read; a caller may make only so many calls a minute.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../auth/route.js';
import { MAX_JSON_DEPTH } from '../cloud/fields.js';
import { pathOf } from '../cloud/http/index.js';
import type { CloudService } from '../cloud/index.js';
import type { Identity } from '../cloud/tokens.js';
import { nestsDeeperThan } from '../guards.js';
import { discardBody, readRequestBody } from '../requestBody.js';
import { houseSpeedup, Refusal, readRequest, waterClean } from './actions.js';

export const SOCIAL_ROUTE = '/api/socialAction';
const MAX_BODY_BYTES = 8 * 1024;
const CALLS_PER_WINDOW = 30;
const WINDOW_MS = 60_000;
const BODY_TIMEOUT_MS = 10_000;

/** Calls per caller in the running window; old windows are forgotten as they pass. */
export class CallLimiter {
  /**
   * Keyed by uid. The start is the time of the first call in the window, and the count covers
   * accepted calls only.
   */
  private readonly calls = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit = CALLS_PER_WINDOW,
    private readonly windowMs = WINDOW_MS,
  ) {}

  take(uid: string, at: number): boolean {
    const entry = this.calls.get(uid);
    // The window is fixed, not sliding: with the defaults, a first call at 0 shares its count with
    // one at 59,999, and a call at 60,000 starts again at 1.
    if (!entry || at - entry.start >= this.windowMs) {
      // The sweep walks the whole map, so it waits until a window opens while more than 10,000
      // callers are held. Callers still inside their window stay, as dropping them would reset
      // their count.
      if (this.calls.size > 10_000) this.forgetOld(at);
      this.calls.set(uid, { start: at, count: 1 });
      return true;
    }
    // A refused call changes neither count nor start, so a caller who keeps trying is not locked
    // out for longer.
    if (entry.count >= this.limit) return false;
    entry.count += 1;
    return true;
  }

  private forgetOld(at: number): void {
    for (const [uid, entry] of this.calls) if (at - entry.start >= this.windowMs) this.calls.delete(uid);
  }
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  // The scheme matches in either case, and the token must be a single run without spaces: "Bearer
  // a b" gives null.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? (match[1] as string) : null;
}

function identityOf(cloud: CloudService, req: IncomingMessage): Identity | null {
  const token = bearerToken(req);
  if (token === null) return null;
  // A token that fails the check ends as null, just like an absent header, so the caller gets the
  // same 401 for both.
  try {
    const identity = cloud.verifyIdToken(token);
    return identity.anonymous ? null : identity;
  } catch {
    return null;
  }
}

async function readJson(
  req: IncomingMessage,
): Promise<{ ok: true; body: unknown } | { ok: false; status: number; error: string }> {
  const read = await readRequestBody(req, {
    maxBytes: MAX_BODY_BYTES,
    drainBytes: MAX_BODY_BYTES,
    timeoutMs: BODY_TIMEOUT_MS,
  });
  if (read.kind === 'tooLarge') return { ok: false, status: 413, error: 'The request body is too large.' };
  if (read.kind !== 'ok') return { ok: false, status: 408, error: 'The request body did not arrive.' };
  // The depth is measured on the raw bytes, so a body that nests too deeply never reaches
  // JSON.parse.
  if (nestsDeeperThan(read.raw, MAX_JSON_DEPTH))
    return { ok: false, status: 400, error: 'The request body nests too deeply.' };
  try {
    return { ok: true, body: JSON.parse(read.raw.toString('utf8')) };
  } catch {
    return { ok: false, status: 400, error: 'The request body is not JSON.' };
  }
}

/** Answers the social action; false for every other request. */
export function createSocialRoute(cloud: CloudService, now: () => number = Date.now) {
  // One limiter per created route, shared by its requests. The counts live in memory and start
  // empty with each process.
  const limiter = new CallLimiter();
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (pathOf(req.url) !== SOCIAL_ROUTE) return false;
    if (req.method !== 'POST') {
      discardBody(req, MAX_BODY_BYTES, BODY_TIMEOUT_MS);
      sendJson(res, 405, { error: 'Use POST.' }, { Allow: 'POST' });
      return true;
    }
    // Who calls is settled before a byte of the body is read.
    const caller = identityOf(cloud, req);
    if (!caller) {
      discardBody(req, MAX_BODY_BYTES, BODY_TIMEOUT_MS);
      sendJson(res, 401, { error: 'Sign in to help your friends.' });
      return true;
    }
    // Counted by uid after the identity check and before the body is read, so a call with a bad
    // body uses up one of the thirty as well.
    if (!limiter.take(caller.uid, now())) {
      discardBody(req, MAX_BODY_BYTES, BODY_TIMEOUT_MS);
      sendJson(res, 429, { error: 'Too many requests; try again in a minute.' });
      return true;
    }
    const read = await readJson(req);
    if (!read.ok) {
      sendJson(res, read.status, { error: read.error });
      return true;
    }
    try {
      const request = readRequest(read.body);
      // The clock is read again because the body may have taken seconds to arrive since the
      // limiter's reading.
      const at = now();
      const answer =
        request.action === 'water_clean'
          ? waterClean(cloud.store, caller, request, at, cloud.appIds)
          : houseSpeedup(cloud.store, caller, request, at, cloud.appIds);
      sendJson(res, answer.status, answer.body);
    } catch (error) {
      // A Refusal carries a status and a message meant for the caller. Any other error is logged
      // here and answered with a general 500, so its text stays on the server.
      if (error instanceof Refusal) {
        sendJson(res, error.status, { error: error.message });
      } else {
        console.error(
          '[SocialAction] the help failed:',
          error instanceof Error ? error.message : 'unknown error',
        );
        sendJson(res, 500, { error: 'The help could not be given.' });
      }
    }
    // True even after a refusal or failure, since the response has been sent and no other handler
    // may answer it.
    return true;
  };
}

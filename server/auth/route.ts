// POST /api/authFBPlayer on the game's own server: a small JSON body in, a
// JSON answer out, never cached.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_JSON_DEPTH } from '../cloud/fields.js';
import { pathOf } from '../cloud/http/index.js';
import { DEFAULT_CLOUD_LIMITS } from '../cloud/limits.js';
import { nestsDeeperThan } from '../guards.js';
import { readRequestBody } from '../requestBody.js';
import type { AuthFunction } from './authFBPlayer.js';

export const AUTH_ROUTE = '/api/authFBPlayer';
export const MAX_AUTH_BODY_BYTES = 64 * 1024;
// A too-large body is read on (so the client hears the refusal) up to this much more.
const MAX_DRAIN_BYTES = 1024 * 1024;

export interface AuthRouteOptions {
  /** The body must have arrived this long after it began, in ms. */
  bodyTimeoutMs?: number;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const payload = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': String(Buffer.byteLength(payload)),
    ...headers,
  });
  res.end(payload);
}

function isJsonRequest(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return /^application\/json\s*(;|$)/i.test(type);
}

/** Answers the sign-in route; false for every other request. */
export function createAuthRoute(authFBPlayer: AuthFunction, options: AuthRouteOptions = {}) {
  const timeoutMs = options.bodyTimeoutMs ?? DEFAULT_CLOUD_LIMITS.bodyTimeoutMs;
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (pathOf(req.url) !== AUTH_ROUTE) return false;
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Use POST.' }, { Allow: 'POST' });
      return true;
    }
    if (!isJsonRequest(req)) {
      sendJson(res, 415, { error: 'The request body must be JSON.' });
      return true;
    }
    const read = await readRequestBody(req, {
      maxBytes: MAX_AUTH_BODY_BYTES,
      drainBytes: MAX_DRAIN_BYTES,
      timeoutMs,
    });
    if (read.kind === 'slow') {
      sendJson(res, 408, { error: 'The request body came in too slowly.' }, { Connection: 'close' });
      return true;
    }
    if (read.kind !== 'ok' && read.kind !== 'tooLarge') {
      res.destroy();
      return true;
    }
    if (read.kind === 'tooLarge') {
      sendJson(res, 413, { error: 'The request body is too large.' });
      return true;
    }
    // Counted before parsing: nothing below walks text nested past the store's own limit.
    if (nestsDeeperThan(read.raw, MAX_JSON_DEPTH)) {
      sendJson(res, 400, { error: 'The request body nests too deeply.' });
      return true;
    }
    let body: unknown = {};
    if (read.raw.length > 0) {
      try {
        body = JSON.parse(read.raw.toString('utf8'));
      } catch {
        sendJson(res, 400, { error: 'The request body is not JSON.' });
        return true;
      }
    }
    try {
      const answer = await authFBPlayer(body, { address: req.socket.remoteAddress ?? 'unknown' });
      sendJson(res, answer.status, answer.body);
    } catch (error) {
      // The message only: nothing here carries a credential, and the request body is never logged.
      console.error('[Auth] sign-in failed:', error instanceof Error ? error.message : 'unknown error');
      if (!res.headersSent) sendJson(res, 500, { error: 'The sign-in service failed.' });
      else res.end();
    }
    return true;
  };
}

// The wire of the JSON API: a request's path, its verified caller and its body
// read within bounds, and the JSON answers and errors it gets.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CloudError, httpStatusOf } from '../../../shared/cloudErrors.js';
import { isPlainRecord, nestsDeeperThan } from '../../guards.js';
import { declaredLength, readRequestBody } from '../../requestBody.js';
import { MAX_JSON_DEPTH } from '../fields.js';
import { JsonText } from '../longPoll.js';
import type { Caller } from '../rules.js';
import type { TokenService } from '../tokens.js';
import type { Body, CloudContext } from './context.js';

export const MAX_BODY_BYTES = 2 * 1024 * 1024;
// A too-large body is read to its end (so the client hears the refusal) up to this much more.
export const MAX_DRAIN_BYTES = 16 * 1024 * 1024;

/** The path of a request URL without its query; absolute-form URLs are reduced to their path. */
export function pathOf(url: string | undefined): string {
  let path = (url ?? '/').split(/[?#]/, 1)[0] as string;
  if (!path.startsWith('/')) {
    try {
      path = new URL(path).pathname;
    } catch {
      return '';
    }
  }
  return path;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.destroyed) return; // the client went away while the answer was being made
  const parts = body instanceof JsonText ? body.parts : [JSON.stringify(body)];
  const bytes = body instanceof JsonText ? body.bytes : Buffer.byteLength(parts[0] as string);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': String(bytes),
  });
  // Shared parts go out as they are, so a document many channels hear is not copied for each.
  if (parts.length > 1) res.cork();
  for (const part of parts) res.write(part);
  res.end();
}

export function sendError(res: ServerResponse, error: unknown): void {
  let code = 'internal';
  let message = 'The cloud service failed.';
  if (error instanceof CloudError) {
    code = error.code;
    message = error.message;
  } else {
    console.error('[Cloud] request failed:', error);
  }
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = error instanceof CloudError ? error.status : httpStatusOf(code);
  sendJson(res, status, { error: { code, message } });
}

const tooLarge = () => new CloudError('resource-exhausted', 'The request body is larger than 2 MiB.');

/**
 * The body as JSON, read within the size bound and the time-out. A caller
 * without an account token (none, or an anonymous one, which anyone can
 * have) holds its bytes against the shared budget while they are read.
 */
export async function readBody(
  req: IncomingMessage,
  res: ServerResponse,
  context: CloudContext,
  caller: Caller,
): Promise<Body> {
  // Known to be too large before a byte of it is read.
  if ((declaredLength(req) ?? 0) > MAX_BODY_BYTES) throw tooLarge();
  const address = req.socket.remoteAddress ?? '';
  const budget = context.unauthenticatedBodies;
  let held = 0;
  const take =
    caller === null || caller.anonymous
      ? (bytes: number) => {
          if (!budget.take(address, bytes)) return false;
          held += bytes;
          return true;
        }
      : undefined;
  try {
    const read = await readRequestBody(req, {
      maxBytes: MAX_BODY_BYTES,
      drainBytes: MAX_DRAIN_BYTES,
      timeoutMs: context.limits.bodyTimeoutMs,
      take,
    });
    switch (read.kind) {
      case 'ok':
        return parseBody(read.raw);
      case 'tooLarge':
        throw tooLarge();
      case 'busy':
        throw new CloudError('unavailable', 'The service is busy; try again shortly.');
      case 'slow':
        // The client is still sending: the connection goes with the answer.
        res.setHeader('Connection', 'close');
        throw new CloudError('unavailable', 'The request body came in too slowly.');
    }
    res.destroy();
    throw new CloudError('unavailable', 'The request was cut off.');
  } finally {
    if (held > 0) budget.give(address, held);
  }
}

function parseBody(raw: Buffer): Body {
  if (raw.length === 0) return {};
  // Counted before parsing, so text nested past any walk's stack is refused without one.
  if (nestsDeeperThan(raw, MAX_JSON_DEPTH))
    throw new CloudError('invalid-argument', `The request nests deeper than ${MAX_JSON_DEPTH} levels.`);
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new CloudError('invalid-argument', 'The request body is not JSON.');
  }
  if (!isPlainRecord(body))
    throw new CloudError('invalid-argument', 'The request body must be a JSON record.');
  return body;
}

/** The verified caller; no header is an unauthenticated caller, a bad token is refused. */
export function callerOf(req: IncomingMessage, tokens: TokenService): Caller {
  const header = req.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer +(\S+) *$/i.exec(header);
  if (!match) throw new CloudError('unauthenticated', 'The Authorization header must carry a bearer token.');
  return tokens.verifyIdToken(match[1]);
}

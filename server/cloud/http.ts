// The HTTP half of the cloud service: the JSON API under /cloud/v1 and the
// public REST read. Each call's rule check and store operation run in one
// synchronous stretch, so nothing can change the document in between.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isPlainRecord } from '../guards.js';
import { assertBatchLength } from './changeSet.js';
import { CloudError, httpStatusOf } from './errors.js';
import {
  type DocData,
  parseCollectionPath,
  parseDocumentPath,
  validateQueryField,
  validateQueryLimit,
  validateQueryValue,
  validateWriteData,
} from './fields.js';
import { JsonText, type LongPollServer } from './longPoll.js';
import { resetSchool } from './reset.js';
import { restDocument } from './rest.js';
import {
  type Caller,
  canDelete,
  canQuery,
  canRead,
  canWrite,
  RESET_CONFLICT_MESSAGE,
  resetEpochConflict,
  stampNotification,
} from './rules.js';
import { type BatchOp, type DocumentStore, newDocumentId, type StoredDoc } from './store.js';
import type { TokenService } from './tokens.js';

export const MAX_BODY_BYTES = 2 * 1024 * 1024;
// A too-large body is read to its end (so the client hears the refusal) up to this much more.
const MAX_DRAIN_BYTES = 16 * 1024 * 1024;
const NOTIFICATION_PATH = /^artifacts\/[A-Za-z0-9_-]+\/public\/data\/notifications\/[^/]+$/;
/** A player's message is small; the inbox reads many of them at once. */
export const MAX_NOTIFICATION_BYTES = 64 * 1024;

export interface CloudContext {
  store: DocumentStore;
  tokens: TokenService;
  projectId: string;
  /** The long-polling listen transport; without it the listen/ routes do not exist. */
  listen?: LongPollServer;
}

type Body = Record<string, unknown>;
/** Of the request itself: where it came from, and a signal that fires when its client goes away. */
type Origin = { address: string; signal: AbortSignal };
type Route = {
  method: 'GET' | 'POST';
  signedIn: boolean;
  run: (body: Body, caller: Caller, origin: Origin) => unknown;
};
type Handler = (store: DocumentStore, caller: Caller, body: Body) => unknown;

/** Backend functions, each answering POST /cloud/v1/functions/<name> for a signed-in caller. */
const FUNCTIONS: Record<string, Handler> = {
  resetSchool: (store, caller, body) => resetSchool(store, caller, body),
};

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

function denied(what: string): CloudError {
  return new CloudError('permission-denied', `Not allowed to ${what}.`);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.destroyed) return; // the client went away while the answer was being made
  const text = body instanceof JsonText ? body.text : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

function sendError(res: ServerResponse, error: unknown): void {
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
  sendJson(res, httpStatusOf(code), { error: { code, message } });
}

/** The body, refused with resource-exhausted beyond the limit; the count runs as chunks arrive. */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_BODY_BYTES + MAX_DRAIN_BYTES) break; // ends the request without an answer
    }
  } catch {
    throw new CloudError('unavailable', 'The request was cut off.');
  }
  if (size > MAX_BODY_BYTES)
    throw new CloudError('resource-exhausted', 'The request body is larger than 2 MiB.');
  return Buffer.concat(chunks, size);
}

function parseBody(raw: Buffer): Body {
  if (raw.length === 0) return {};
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
function callerOf(req: IncomingMessage, tokens: TokenService): Caller {
  const header = req.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer +(\S+) *$/i.exec(header);
  if (!match) throw new CloudError('unauthenticated', 'The Authorization header must carry a bearer token.');
  return tokens.verifyIdToken(match[1]);
}

function mergeFlag(merge: unknown): boolean {
  if (merge === undefined || typeof merge === 'boolean') return merge === true;
  throw new CloudError('invalid-argument', 'merge must be true or false.');
}

/** The data to store once the rules allow it; clients never choose a notification's sender. */
function allowedWrite(
  caller: Caller,
  path: string,
  data: DocData,
  merge: boolean,
  existing: DocData | null,
): DocData {
  if (!canWrite(caller, path, data, existing, merge)) throw denied(`write ${path}`);
  if (resetEpochConflict(caller, path, data, existing)) {
    throw new CloudError('failed-precondition', RESET_CONFLICT_MESSAGE);
  }
  if (caller === null || caller.admin || !NOTIFICATION_PATH.test(path)) return data;
  const stamped = stampNotification(caller, data);
  // Client messages hold no field operations, so this is the stored document.
  const bytes = Buffer.byteLength(JSON.stringify(stamped), 'utf8');
  if (bytes > MAX_NOTIFICATION_BYTES) {
    throw new CloudError('resource-exhausted', `A message holds at most ${MAX_NOTIFICATION_BYTES} bytes.`);
  }
  return stamped;
}

function checkedWrite(
  caller: Caller,
  path: string,
  data: unknown,
  merge: boolean,
  existing: DocData | null,
): DocData {
  validateWriteData(data, merge);
  return allowedWrite(caller, path, data, merge, existing);
}

function queryDocs(store: DocumentStore, caller: Caller, body: Body): StoredDoc[] {
  const collection = parseCollectionPath(body.collection);
  const { field, value, limit } = body;
  validateQueryField(field);
  validateQueryValue(value);
  validateQueryLimit(limit);
  if (!canQuery(caller, collection, field, value)) throw denied(`query ${collection}`);
  // Every answer is readable by the query rules; checked again so no rule gap leaks a document.
  return store.query(collection, field, value, limit).filter((doc) => canRead(caller, doc.path, doc.data));
}

// The rules judge each entry inside the store's transaction, against the
// document as the earlier entries leave it, on the one copy per path the store keeps.
function runBatch(store: DocumentStore, caller: Caller, writes: unknown): void {
  assertBatchLength(writes);
  store.batch(writes as BatchOp[], {
    write: (path, data, merge, existing) => allowedWrite(caller, path, data, merge, existing),
    delete: (path, existing) => {
      if (!canDelete(caller, path, existing)) throw denied(`delete ${path}`);
    },
  });
}

function getDoc(store: DocumentStore, caller: Caller, body: Body): unknown {
  const path = parseDocumentPath(body.path).path;
  const doc = store.get(path);
  if (!canRead(caller, path, doc?.data ?? null)) throw denied(`read ${path}`);
  if (!doc) return { exists: false, data: null, version: 0, updateTime: null };
  return { exists: true, data: doc.data, version: doc.version, updateTime: doc.updateTime };
}

function writeDoc(store: DocumentStore, caller: Caller, body: Body): unknown {
  const path = parseDocumentPath(body.path).path;
  const merge = mergeFlag(body.merge);
  const data = checkedWrite(caller, path, body.data, merge, store.get(path)?.data ?? null);
  const doc = store.write(path, data, merge);
  return { version: doc.version, updateTime: doc.updateTime };
}

function deleteDoc(store: DocumentStore, caller: Caller, body: Body): unknown {
  const path = parseDocumentPath(body.path).path;
  if (!canDelete(caller, path, store.get(path)?.data ?? null)) throw denied(`delete ${path}`);
  store.delete(path);
  return {};
}

function addDoc(store: DocumentStore, caller: Caller, body: Body): unknown {
  const collection = parseCollectionPath(body.collection);
  // The id is chosen here, so the rules judge the very path that is written.
  let path: string;
  do path = `${collection}/${newDocumentId()}`;
  while (store.get(path));
  const doc = store.write(path, checkedWrite(caller, path, body.data, false, null), false);
  return { id: doc.id, path: doc.path };
}

// The listen transport for clients whose network refuses WebSocket upgrades.
// The identity travels inside the channel's messages, as on the socket.
function listenRoutes(listen: LongPollServer | undefined): Record<string, Route> {
  if (!listen) return {};
  const route = (run: Route['run']): Route => ({ method: 'POST', signedIn: false, run });
  return {
    'listen/open': route((_, __, origin) => listen.open(origin.address)),
    'listen/send': route((body, _, origin) => listen.send(body, origin.address)),
    'listen/poll': route((body, _, origin) => listen.poll(body, origin.address, origin.signal)),
    'listen/close': route((body, _, origin) => listen.closeChannel(body, origin.address)),
  };
}

function routesOf({ store, tokens, listen }: CloudContext): Record<string, Route> {
  const open = (method: Route['method'], run: Route['run']): Route => ({ method, signedIn: false, run });
  const member = (run: Handler): Route => ({
    method: 'POST',
    signedIn: true,
    run: (body, caller) => run(store, caller, body),
  });
  const functions = Object.fromEntries(
    Object.entries(FUNCTIONS).map(([name, run]) => [`functions/${name}`, member(run)]),
  );
  return {
    ...functions,
    ...listenRoutes(listen),
    health: open('GET', () => ({ ok: true })),
    'auth/anonymous': open('POST', () => tokens.signInAnonymously()),
    'auth/custom': open('POST', (body) => tokens.signInWithCustomToken(body.token)),
    'auth/refresh': open('POST', (body) => tokens.refresh(body.refreshToken)),
    'docs/get': member(getDoc),
    'docs/write': member(writeDoc),
    'docs/delete': member(deleteDoc),
    'docs/add': member(addDoc),
    'docs/batch': member((_, caller, body) => {
      runBatch(store, caller, body.writes);
      return {};
    }),
    query: member((_, caller, body) => ({
      docs: queryDocs(store, caller, body).map(({ id, path, data, version, createTime }) => ({
        id,
        path,
        data,
        version,
        createTime,
      })),
    })),
  };
}

function restError(res: ServerResponse, status: number, name: string, message: string): void {
  sendJson(res, status, { error: { code: status, status: name, message } });
}

/** GET /v1/projects/<id>/databases/(default)/documents/<path>, answered as an unauthenticated reader. */
function restRead(context: CloudContext, req: IncomingMessage, res: ServerResponse, path: string): void {
  if (req.method !== 'GET') {
    restError(res, 405, 'METHOD_NOT_ALLOWED', 'Only GET is supported.');
    return;
  }
  let segments: string[];
  try {
    segments = path.split('/').slice(1).map(decodeURIComponent);
  } catch {
    restError(res, 400, 'INVALID_ARGUMENT', 'The path is not properly escaped.');
    return;
  }
  const [v1, projects, projectId, databases, database, documents, ...rest] = segments;
  const prefix = [v1, projects, databases, database, documents].join('/');
  const missing = () => restError(res, 404, 'NOT_FOUND', 'No document at this path.');
  // Only a well-formed path of this project can be an absent document: a client that took any 404 for
  // "no such realm" would start a new realm over a real one.
  if (prefix !== 'v1/projects/databases/(default)/documents' || projectId !== context.projectId) {
    restError(res, 400, 'INVALID_ARGUMENT', 'No database of this project here.');
    return;
  }
  // An escaped slash would make one segment pass for two.
  if (rest.length === 0 || rest.some((segment) => segment === '' || segment.includes('/'))) {
    restError(res, 400, 'INVALID_ARGUMENT', 'The document path is malformed.');
    return;
  }
  if (rest.length % 2 !== 0) {
    restError(res, 400, 'INVALID_ARGUMENT', 'The path names a collection, not a document.');
    return;
  }
  const docPath = rest.join('/');
  const doc = context.store.get(docPath);
  // A private document answers exactly like an absent one.
  if (!doc || !canRead(null, docPath, doc.data)) {
    missing();
    return;
  }
  sendJson(res, 200, restDocument(context.projectId, docPath, doc));
}

async function cloudCall(
  routes: Record<string, Route>,
  context: CloudContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) {
  const name = path.startsWith('/cloud/v1/') ? path.slice('/cloud/v1/'.length) : '';
  const route = Object.hasOwn(routes, name) ? routes[name] : undefined;
  if (!route) throw new CloudError('not-found', `No cloud route ${path}.`);
  if (req.method !== route.method) throw new CloudError('invalid-argument', `${path} takes ${route.method}.`);
  const body = route.method === 'POST' ? parseBody(await readBody(req)) : {};
  const caller = route.signedIn ? callerOf(req, context.tokens) : null;
  const gone = new AbortController();
  res.once('close', () => gone.abort());
  const origin = { address: req.socket.remoteAddress ?? '', signal: gone.signal };
  sendJson(res, 200, await route.run(body, caller, origin));
}

/** Answers cloud and REST requests; false for every other request, which is left untouched. */
export function createHttpHandler(
  context: CloudContext,
): (req: IncomingMessage, res: ServerResponse) => Promise<boolean> {
  const routes = routesOf(context);
  return async (req, res) => {
    const path = pathOf(req.url);
    const cloud = path === '/cloud' || path.startsWith('/cloud/');
    const rest = path === '/v1/projects' || path.startsWith('/v1/projects/');
    if (!cloud && !rest) return false;
    try {
      if (rest) restRead(context, req, res, path);
      else await cloudCall(routes, context, req, res, path);
    } catch (error) {
      sendError(res, error);
    }
    return true;
  };
}

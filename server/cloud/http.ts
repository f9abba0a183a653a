// The HTTP half of the cloud service: the JSON API under /cloud/v1 and the
// public REST read. Each call's rule check and store operation run in one
// synchronous stretch, so nothing can change the document in between.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CloudError, httpStatusOf, rateLimited } from '../../shared/cloudErrors.js';
import { accountPath } from '../auth/accounts.js';
import { isPlainRecord, nestsDeeperThan } from '../guards.js';
import { type ByteBudget, declaredLength, discardBody, readRequestBody } from '../requestBody.js';
import { assertServedPath } from './appIds.js';
import { assertBatchLength } from './changeSet.js';
import {
  type DocData,
  MAX_JSON_DEPTH,
  parseCollectionPath,
  parseDocumentPath,
  validateQueryField,
  validateQueryLimit,
  validateQueryValue,
  validateWriteData,
} from './fields.js';
import { isExpiredGift, storedNewGift } from './giftRules.js';
import type { CloudLimits } from './limits.js';
import { keepLinkFields } from './linkFields.js';
import { JsonText, type LongPollServer } from './longPoll.js';
import { isAllowedOrigin } from './origins.js';
import { resetSchool } from './reset.js';
import { restDocument } from './rest.js';
import {
  type Caller,
  canDelete,
  canQuery,
  canRead,
  canWrite,
  isGiftPath,
  isPartlyVisible,
  isReportPath,
  isSummaryTooLarge,
  MAX_REPORT_BYTES,
  MAX_SUMMARY_BYTES,
  REPORTS_PER_REPORTER_PER_DAY,
  REPORTS_PER_TARGET_PER_DAY,
  RESET_CONFLICT_MESSAGE,
  resetEpochConflict,
  stampNotification,
  stampReport,
  visibleData,
} from './rules.js';
import { type BatchOp, type DocumentStore, newDocumentId, type StoredDoc } from './store.js';
import type { Identity, TokenService } from './tokens.js';

export const MAX_BODY_BYTES = 2 * 1024 * 1024;
// A too-large body is read to its end (so the client hears the refusal) up to this much more.
const MAX_DRAIN_BYTES = 16 * 1024 * 1024;
const NOTIFICATION_PATH = /^artifacts\/[A-Za-z0-9_-]+\/public\/data\/notifications\/[^/]+$/;
/** A player's message is small; the inbox reads many of them at once. */
export const MAX_NOTIFICATION_BYTES = 64 * 1024;
/**
 * Messages one sender may send a day to ids that have neither a realm nor an
 * account here: a friend met in a host's friend list may not have played here
 * yet, but made-up inboxes must not fill the store.
 */
export const MESSAGES_TO_STRANGERS_PER_DAY = 20;
/** A gift document holds one creature, as a gift message does. */
export const MAX_GIFT_BYTES = 64 * 1024;
const SEGMENT = /^[^/]+$/;
const DAY_MS = 86_400_000;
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

type Body = Record<string, unknown>;
/** Of the request itself: where it came from, and a signal that fires when its client goes away. */
type Origin = { address: string; signal: AbortSignal };
type Route = {
  method: 'GET' | 'POST';
  signedIn: boolean;
  /** Opens or uses a listen channel: only the game's own pages may. */
  listen?: boolean;
  run: (body: Body, caller: Caller, origin: Origin) => unknown;
};
/** What a handler works with besides the caller and the body. */
type Service = {
  store: DocumentStore;
  limits: CloudLimits;
  giftCalls: CallerWindow;
  appIds: readonly string[];
};

/** A message one commit sends: it counts toward its sender's share of that inbox. */
type Send = { collection: string; targetId: string; senderUid: string; toStranger: boolean };

/** What the entries of one commit add so far, judged before the commit is stored. */
class CommitTally {
  readonly sends: Send[] = [];
  private readonly gifts = new Map<string, number>();

  sendsTo(collection: string, targetId: string, senderUid: string): number {
    return this.sends.filter(
      (send) => send.collection === collection && send.targetId === targetId && send.senderUid === senderUid,
    ).length;
  }

  toStrangersFrom(senderUid: string): number {
    return this.sends.filter((send) => send.toStranger && send.senderUid === senderUid).length;
  }

  giftsOf(senderId: string): number {
    return this.gifts.get(senderId) ?? 0;
  }

  addGift(senderId: string): void {
    this.gifts.set(senderId, this.giftsOf(senderId) + 1);
  }

  /** The commit was stored: its sends count from now on. */
  settle(store: DocumentStore): void {
    store.recordSends(this.sends, DAY_MS);
  }
}

/** How a write reaches the rules: as a merge or not, over what, and whether it commits a transaction. */
interface WriteCall {
  merge: boolean;
  existing: DocData | null;
  transaction: boolean;
  tally: CommitTally;
}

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
type Handler = (service: Service, caller: Caller, body: Body) => unknown;

/** Backend functions, each answering POST /cloud/v1/functions/<name> for a signed-in caller. */
const FUNCTIONS: Record<string, Handler> = {
  resetSchool: ({ store, appIds }, caller, body) => {
    if (typeof body.appId === 'string') assertServedPath(appIds, `artifacts/${body.appId}`);
    return resetSchool(store, caller, body);
  },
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

/** A refusal by the rules; a gift's refusal never names its code, which is the gift's secret. */
function denied(what: 'read' | 'write' | 'delete', path: string): CloudError {
  const where = isGiftPath(path) ? 'this gift' : path;
  return new CloudError('permission-denied', `Not allowed to ${what} ${where}.`);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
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
  const status = error instanceof CloudError ? error.status : httpStatusOf(code);
  sendJson(res, status, { error: { code, message } });
}

const tooLarge = () => new CloudError('resource-exhausted', 'The request body is larger than 2 MiB.');

/**
 * The body as JSON, read within the size bound and the time-out. A caller
 * without an account token (none, or an anonymous one, which anyone can
 * have) holds its bytes against the shared budget while they are read.
 */
async function readBody(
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

/**
 * Refuses a message beyond the share one sender may send into one inbox a
 * day. Every send counts, a message sent again or to another inbox too,
 * whether the inbox still holds it or not.
 */
function checkInboxShare(
  { store, limits }: Service,
  path: string,
  message: DocData,
  tally: CommitTally,
): void {
  const collection = path.slice(0, path.lastIndexOf('/'));
  const targetId = message.targetId as string;
  const senderUid = message.senderUid as string;
  const sent =
    store.countSendsSince(collection, targetId, senderUid, DAY_MS) +
    tally.sendsTo(collection, targetId, senderUid);
  const limit = limits.messagesPerSenderPerDay;
  if (sent >= limit) {
    throw rateLimited(
      `One sender may leave at most ${limit} messages in one inbox a day; try again tomorrow.`,
    );
  }
  // Nobody may ever read a message to an id that plays nowhere here: few of those a day.
  const toStranger = !hasAddressee(store, path, targetId);
  if (toStranger) {
    const strangers = store.countStrangerSendsSince(senderUid, DAY_MS) + tally.toStrangersFrom(senderUid);
    if (strangers >= MESSAGES_TO_STRANGERS_PER_DAY) {
      throw rateLimited(
        `At most ${MESSAGES_TO_STRANGERS_PER_DAY} messages a day to players who have not played here yet.`,
      );
    }
  }
  tally.sends.push({ collection, targetId, senderUid, toStranger });
}

/** Whether a message's addressee plays here: a realm of that id, or an account that signs in as it. */
function hasAddressee(store: DocumentStore, path: string, targetId: string): boolean {
  if (!SEGMENT.test(targetId)) return false;
  const root = path.slice(0, path.lastIndexOf('/notifications/'));
  if (store.exists(`${root}/schools/${targetId}`)) return true;
  // A Facebook user's id names the realm fb_<id>.
  if (/^\d+$/.test(targetId) && store.exists(`${root}/schools/fb_${targetId}`)) return true;
  return store.exists(accountPath(targetId));
}

/** A report, stamped with its reporter, within its size and the reporter's daily share. */
function boundedReport({ store }: Service, caller: Identity, path: string, data: DocData): DocData {
  const stamped = stampReport(caller, data);
  if (Buffer.byteLength(JSON.stringify(stamped), 'utf8') > MAX_REPORT_BYTES) {
    throw new CloudError('resource-exhausted', `A report holds at most ${MAX_REPORT_BYTES} bytes.`);
  }
  const collection = path.slice(0, path.lastIndexOf('/'));
  const made = store.countFromSenderSince(collection, data.targetId as string, caller.uid, DAY_MS);
  if (made >= REPORTS_PER_TARGET_PER_DAY) throw rateLimited('This player was reported enough today.');
  if (store.countBySenderSince(collection, caller.uid, DAY_MS) >= REPORTS_PER_REPORTER_PER_DAY) {
    throw rateLimited(`At most ${REPORTS_PER_REPORTER_PER_DAY} reports a day; try again tomorrow.`);
  }
  return stamped;
}

/** A new gift within its size and its sender's count of open gifts, open for its lifetime at most. */
function boundedNewGift(
  { store, limits }: Service,
  path: string,
  data: DocData,
  tally: CommitTally,
): DocData {
  if (Buffer.byteLength(JSON.stringify(data), 'utf8') > MAX_GIFT_BYTES) {
    throw new CloudError('resource-exhausted', `A gift holds at most ${MAX_GIFT_BYTES} bytes.`);
  }
  const senderId = data.senderId as string;
  const open =
    store.countOpenGiftsOf(path.slice(0, path.lastIndexOf('/')), senderId) + tally.giftsOf(senderId);
  if (open >= limits.openGiftsPerSender) {
    throw rateLimited(
      `One sender may have at most ${limits.openGiftsPerSender} gifts open; wait until some are claimed.`,
    );
  }
  tally.addGift(senderId);
  return storedNewGift(data, Date.now());
}

/** The data to store once the rules allow it; clients never choose a notification's sender. */
function allowedWrite(
  service: Service,
  caller: Caller,
  path: string,
  data: DocData,
  call: WriteCall,
): DocData {
  const { merge, existing } = call;
  assertServedPath(service.appIds, path);
  if (!canWrite(caller, path, data, existing, merge, { transaction: call.transaction }))
    throw denied('write', path);
  if (isSummaryTooLarge(path, data, existing, merge)) {
    throw new CloudError('resource-exhausted', `A summary holds at most ${MAX_SUMMARY_BYTES} bytes.`);
  }
  if (resetEpochConflict(caller, path, data, existing)) {
    throw new CloudError('failed-precondition', RESET_CONFLICT_MESSAGE);
  }
  if (caller === null || caller.admin) return data;
  if (isReportPath(path)) return boundedReport(service, caller, path, data);
  if (isGiftPath(path)) return existing === null ? boundedNewGift(service, path, data, call.tally) : data;
  if (!NOTIFICATION_PATH.test(path)) return keepLinkFields(path, data, existing, merge);
  const stamped = stampNotification(caller, data);
  // Client messages hold no field operations, so this is the stored document.
  const bytes = Buffer.byteLength(JSON.stringify(stamped), 'utf8');
  if (bytes > MAX_NOTIFICATION_BYTES) {
    throw new CloudError('resource-exhausted', `A message holds at most ${MAX_NOTIFICATION_BYTES} bytes.`);
  }
  checkInboxShare(service, path, stamped, call.tally);
  return stamped;
}

function checkedWrite(
  service: Service,
  caller: Caller,
  path: string,
  data: unknown,
  call: WriteCall,
): DocData {
  validateWriteData(data, call.merge);
  return allowedWrite(service, caller, path, data, call);
}

function queryDocs({ store, appIds }: Service, caller: Caller, body: Body): StoredDoc[] {
  const collection = parseCollectionPath(body.collection);
  assertServedPath(appIds, collection);
  const { field, value, limit } = body;
  validateQueryField(field);
  validateQueryValue(value);
  validateQueryLimit(limit);
  if (!canQuery(caller, collection, field, value)) {
    throw new CloudError('permission-denied', `Not allowed to query ${collection}.`);
  }
  // Every answer is readable by the query rules; checked again so no rule gap leaks a document.
  return store.query(collection, field, value, limit).filter((doc) => canRead(caller, doc.path, doc.data));
}

// The rules judge each entry inside the store's transaction, against the
// document as the earlier entries leave it, on the one copy per path the store keeps.
function runBatch(service: Service, caller: Caller, writes: unknown): void {
  assertBatchLength(writes);
  const tally = new CommitTally();
  service.store.batch(writes as BatchOp[], {
    write: (path, data, merge, existing) => {
      countGiftCall(service, caller, path);
      return allowedWrite(service, caller, path, data, { merge, existing, transaction: false, tally });
    },
    delete: (path, existing) => {
      assertServedPath(service.appIds, path);
      countGiftCall(service, caller, path);
      if (!canDelete(caller, path, existing)) throw denied('delete', path);
    },
  });
  tally.settle(service.store);
}

/** The stored document; a gift past its `expireAt` is dropped and reads as absent. */
function liveDoc(store: DocumentStore, path: string): StoredDoc | null {
  const doc = store.get(path);
  if (!doc || !isGiftPath(path) || !isExpiredGift(doc.data, Date.now())) return doc;
  store.delete(path);
  return null;
}

/** Every call on a gift counts against the caller's minute, before it is judged and whatever the answer. */
function countGiftCall({ giftCalls, limits }: Service, caller: Caller, path: string): void {
  if (caller === null || caller.admin || !isGiftPath(path) || giftCalls.take(caller.uid)) return;
  throw rateLimited(`At most ${limits.giftCallsPerMinute} gift calls a minute; try again shortly.`);
}

function getDoc(service: Service, caller: Caller, body: Body): unknown {
  const { store } = service;
  const path = parseDocumentPath(body.path).path;
  assertServedPath(service.appIds, path);
  countGiftCall(service, caller, path);
  const doc = liveDoc(store, path);
  if (!canRead(caller, path, doc?.data ?? null)) throw denied('read', path);
  if (!doc) return { exists: false, data: null, version: 0, updateTime: null };
  const data = visibleData(caller, path, doc.data);
  return { exists: true, data, version: doc.version, updateTime: doc.updateTime };
}

function writeDoc(service: Service, caller: Caller, body: Body): unknown {
  const { store } = service;
  const path = parseDocumentPath(body.path).path;
  const merge = mergeFlag(body.merge);
  countGiftCall(service, caller, path);
  const tally = new CommitTally();
  const existing = liveDoc(store, path)?.data ?? null;
  const data = checkedWrite(service, caller, path, body.data, { merge, existing, transaction: false, tally });
  const doc = store.write(path, data, merge);
  tally.settle(store);
  return { version: doc.version, updateTime: doc.updateTime };
}

function deleteDoc(service: Service, caller: Caller, body: Body): unknown {
  const { store } = service;
  const path = parseDocumentPath(body.path).path;
  assertServedPath(service.appIds, path);
  countGiftCall(service, caller, path);
  if (!canDelete(caller, path, liveDoc(store, path)?.data ?? null)) throw denied('delete', path);
  store.delete(path);
  return {};
}

function versionOf(value: unknown): number {
  if (Number.isSafeInteger(value) && (value as number) >= 0) return value as number;
  throw new CloudError('invalid-argument', 'A transaction names the version it read: 0 or more.');
}

/**
 * The commit of a one-document transaction: its write or delete lands only
 * when the document still has the version the client read (0: absent), else
 * `aborted` tells the client to read and run its body again. A version is
 * never used twice for a path, so the document read is the one committed over.
 */
function transactDoc(service: Service, caller: Caller, body: Body): unknown {
  const { store } = service;
  const path = parseDocumentPath(body.path).path;
  const read = versionOf(body.version);
  assertServedPath(service.appIds, path);
  countGiftCall(service, caller, path);
  const existing = liveDoc(store, path);
  if ((existing?.version ?? 0) !== read) {
    throw new CloudError('aborted', 'The document changed since the transaction read it.');
  }
  if (body.op === 'delete') {
    if (!canDelete(caller, path, existing?.data ?? null)) throw denied('delete', path);
    store.delete(path);
    return { version: 0 };
  }
  if (body.op !== 'write') throw new CloudError('invalid-argument', 'A transaction writes or deletes.');
  const merge = mergeFlag(body.merge);
  const tally = new CommitTally();
  const call = { merge, existing: existing?.data ?? null, transaction: true, tally };
  const data = checkedWrite(service, caller, path, body.data, call);
  const doc = store.write(path, data, merge);
  tally.settle(store);
  return { version: doc.version, updateTime: doc.updateTime };
}

function addDoc(service: Service, caller: Caller, body: Body): unknown {
  const { store } = service;
  const collection = parseCollectionPath(body.collection);
  // The id is chosen here, so the rules judge the very path that is written.
  let path: string;
  do path = `${collection}/${newDocumentId()}`;
  while (store.exists(path));
  const tally = new CommitTally();
  const call = { merge: false, existing: null, transaction: false, tally };
  const doc = store.write(path, checkedWrite(service, caller, path, body.data, call), false);
  tally.settle(store);
  return { id: doc.id, path: doc.path };
}

// The listen transport for clients whose network refuses WebSocket upgrades.
// The identity travels inside the channel's messages, as on the socket.
function listenRoutes(listen: LongPollServer | undefined): Record<string, Route> {
  if (!listen) return {};
  const route = (run: Route['run']): Route => ({ method: 'POST', signedIn: false, listen: true, run });
  return {
    'listen/open': route((_, __, origin) => listen.open(origin.address)),
    'listen/send': route((body, _, origin) => listen.send(body, origin.address)),
    'listen/poll': route((body, _, origin) => listen.poll(body, origin.address, origin.signal)),
    'listen/close': route((body, _, origin) => listen.closeChannel(body, origin.address)),
  };
}

function routesOf({ store, tokens, listen, limits, appIds }: CloudContext): Record<string, Route> {
  const service: Service = {
    store,
    limits,
    appIds,
    giftCalls: new CallerWindow(() => limits.giftCallsPerMinute),
  };
  const open = (method: Route['method'], run: Route['run']): Route => ({ method, signedIn: false, run });
  const member = (run: Handler): Route => ({
    method: 'POST',
    signedIn: true,
    run: (body, caller) => run(service, caller, body),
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
    'docs/transact': member(transactDoc),
    'docs/batch': member((_, caller, body) => {
      runBatch(service, caller, body.writes);
      return {};
    }),
    query: member((_, caller, body) => ({
      docs: queryDocs(service, caller, body).map(({ id, path, data, version, createTime }) => ({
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
  let doc: StoredDoc | null;
  try {
    doc = context.store.get(docPath);
  } catch (error) {
    // A path past the bounds of segments and length.
    if (!(error instanceof CloudError) || error.code !== 'invalid-argument') throw error;
    restError(res, 400, 'INVALID_ARGUMENT', error.message);
    return;
  }
  // A private document answers exactly like an absent one.
  if (!doc || !canRead(null, docPath, doc.data)) {
    missing();
    return;
  }
  const document = restDocument(context.projectId, docPath, {
    ...doc,
    data: visibleData(null, docPath, doc.data),
  });
  // A client reading its own realm this way must know it was given a visitor's part of it.
  sendJson(res, 200, isPartlyVisible(null, docPath) ? { ...document, visitorView: true } : document);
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
  if (route.listen && !isAllowedOrigin(req.headers, context.limits.allowedOrigins))
    throw new CloudError('permission-denied', "Only the game's own pages may listen.");
  // Judged from the headers alone: a refused token costs the service none of its body.
  const caller = route.signedIn ? callerOf(req, context.tokens) : null;
  const body = route.method === 'POST' ? await readBody(req, res, context, caller) : {};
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
      // Answered before its body was read: what follows is let go unkept, within bounds.
      if (req.readableFlowing === null) discardBody(req, MAX_DRAIN_BYTES, context.limits.bodyTimeoutMs);
    }
    return true;
  };
}

// The document calls of the JSON API: get, write, delete, add, the one-document
// transaction, the batch and the query. Each call's rule check and store
// operation run in one synchronous stretch, so nothing can change the document in between.
import { CloudError, rateLimited } from '../../../shared/cloudErrors.js';
import { assertServedPath } from '../appIds.js';
import { assertBatchLength } from '../changeSet.js';
import {
  parseCollectionPath,
  parseDocumentPath,
  validateQueryField,
  validateQueryLimit,
  validateQueryValue,
} from '../fields.js';
import { isExpiredGift } from '../giftRules.js';
import { type Caller, canDelete, canQuery, canRead, isGiftPath, visibleData } from '../rules.js';
import { type BatchOp, type DocumentStore, newDocumentId, type StoredDoc } from '../store.js';
import type { Body, Service } from './context.js';
import { allowedWrite, CommitTally, checkedWrite, denied } from './writes.js';

function mergeFlag(merge: unknown): boolean {
  if (merge === undefined || typeof merge === 'boolean') return merge === true;
  throw new CloudError('invalid-argument', 'merge must be true or false.');
}

export function queryDocs({ store, appIds }: Service, caller: Caller, body: Body): StoredDoc[] {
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
export function runBatch(service: Service, caller: Caller, writes: unknown): void {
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

export function getDoc(service: Service, caller: Caller, body: Body): unknown {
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

export function writeDoc(service: Service, caller: Caller, body: Body): unknown {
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

export function deleteDoc(service: Service, caller: Caller, body: Body): unknown {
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
export function transactDoc(service: Service, caller: Caller, body: Body): unknown {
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

export function addDoc(service: Service, caller: Caller, body: Body): unknown {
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

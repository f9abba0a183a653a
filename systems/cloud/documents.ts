// Document reads, writes and listeners on top of the HTTP calls, the listen
// socket and the page's cache. Own writes show at once in the path's listeners
// (flagged as pending) and stay layered until the service's echo shows them.

import { now } from '../creatureClock';
import type { DocCache, DocView, PendingWrite } from './cache';
import { asCloudError, CloudError } from './errors';
import {
  applyWrite,
  cloneJson,
  deepEqual,
  validateQueryValue,
  validateWriteData,
  withoutUndefined,
} from './fieldValues';
import type { HttpApi } from './http';
import type { ListenHub } from './listeners';
import { validateCollectionPath, validateDocPath } from './paths';
import type {
  AddAnswer,
  BatchWrite,
  CloudClient,
  DocChange,
  DocData,
  DocState,
  GetAnswer,
  QueryDoc,
  TransactAnswer,
  TransactionBody,
  WriteAnswer,
} from './types';

/**
 * The document part of the client. Signing in, ending the client and calling functions are left
 * out and must be supplied by whoever assembles the full client.
 */
type Documents = Omit<CloudClient, 'auth' | 'terminate' | 'callFunction'>;

interface DocListener {
  /**
   * A local subscriber's callbacks, with the last change handed to it so that an equal one is not
   * reported twice.
   */
  next: (change: DocChange) => void;
  error: ((error: CloudError) => void) | undefined;
  last: DocChange | null;
}

/** The one listener the service holds for a path, shared by every local listener of it. */
interface PathListen {
  /**
   * Filled in when the hub returns it, and needed to end the listener at the service.
   */
  id: string;
  /**
   * Cache tick of the latest subscription. Writes acknowledged at a lower tick are already covered
   * by the state that answers it.
   */
  subscribedAt: number;
  /**
   * True from a subscription until its first state arrives; that state alone may be judged by
   * subscribedAt.
   */
  awaitingCurrent: boolean;
  /** The service has sent the path's state since the listener was asked for. */
  heard: boolean;
}

/**
 * One own write to be laid over one path. A batch gives a layer for each entry, in order, so two
 * entries may share a path.
 */
interface Layer {
  path: string;
  write: PendingWrite;
}

const MAX_QUERY_LIMIT = 100;
/** Runs of a transaction's body before its `aborted` refusal stands. */
export const MAX_TRANSACTION_ATTEMPTS = 5;

/**
 * An aborted commit is a conflict over the document's version: runTransaction tries again, while
 * createDoc takes it to mean that the document is already there.
 */
function isAborted(error: unknown): boolean {
  return error instanceof CloudError && error.code === 'aborted';
}

function warn(what: string, error: unknown): void {
  console.warn(`[Cloud] ${what}`, error);
}

/**
 * Runs a caller's callback so that an exception in it is logged and goes no further. Otherwise one
 * failing listener would keep the others from being told and could make a write reject.
 */
function guard(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    warn(`${what} failed:`, error);
  }
}

/**
 * Reports bad listener arguments in a microtask, so the caller has its unsubscribe function before
 * the error callback runs. Nothing was registered, hence the function that does nothing.
 */
function refuseLater(error: unknown, callback: ((e: CloudError) => void) | undefined): () => void {
  const failure = asCloudError(error);
  queueMicrotask(() =>
    callback ? guard('listener error callback', () => callback(failure)) : warn('listener refused:', failure),
  );
  return () => {};
}

/**
 * Turns an answer or socket message into a cache state. Existence needs data as well: { exists:
 * true, data: null } counts as absent. A missing exists flag with data counts as present, and a
 * missing version becomes 0.
 */
function stateOf(answer: { exists?: boolean; data?: DocData | null; version?: number }): DocState {
  const exists = answer.exists !== false && answer.data != null;
  return { exists, data: exists ? (answer.data as DocData) : null, version: answer.version ?? 0 };
}

/**
 * Builds the layer for a set or merge. The layer is applied anew for each view, so the time is
 * fixed once in at. The version is read from the proof when it is of the version kind, otherwise
 * it is one above the base: base 3 gives 4, no base gives 1.
 */
function writeLayer(data: DocData, merge: boolean, at: number, proof: PendingWrite['proof']): PendingWrite {
  return {
    proof,
    complete: !merge,
    apply: (base) => ({
      exists: true,
      data: applyWrite(base?.exists ? base.data : null, data, merge, at),
      version: proof.kind === 'version' ? proof.atLeast : (base?.version ?? 0) + 1,
    }),
  };
}

/**
 * A delete gives the same result over any base, so its layer is complete even for a document never
 * read.
 */
function deleteLayer(): PendingWrite {
  return {
    proof: { kind: 'absent' },
    complete: true,
    apply: () => ({ exists: false, data: null, version: 0 }),
  };
}

export function createDocuments(options: {
  http: HttpApi;
  hub: ListenHub;
  cache: DocCache;
  /** Fields without a value are left out of a write rather than refusing it. */
  dropUndefinedFields?: boolean;
}): Documents {
  // The maps below belong to this one set of documents, while the cache holds the confirmed states
  // and layers. A path with local listeners waits for echoes; one without settles its acknowledged
  // writes at once.
  const { http, hub, cache } = options;
  // Runs before validation. Without the option, undefined fields stay in the data and the
  // validation refuses them.
  const given = <T>(data: T): T => (options.dropUndefinedFields ? withoutUndefined(data) : data);
  const docListeners = new Map<string, Set<DocListener>>();
  // The service keeps one listener per document on a connection: local listeners of a path share it.
  const pathListens = new Map<string, PathListen>();

  const listened = (path: string) => (docListeners.get(path)?.size ?? 0) > 0;

  function emit(listener: DocListener, view: DocView): void {
    const change: DocChange = {
      exists: view.state.exists,
      data: view.state.exists ? view.state.data : null,
      hasPendingWrites: view.hasPendingWrites,
    };
    // Many events leave the view as it was, such as an acknowledgement whose echo is still to
    // come; those are not reported.
    if (listener.last && deepEqual(listener.last, change)) return;
    // Set before the callback runs, so a callback that writes to the same path is compared with
    // the change it is just receiving.
    listener.last = change;
    guard('document listener', () => listener.next(cloneJson(change)));
  }

  function notify(path: string): void {
    const listeners = docListeners.get(path);
    const view = listeners && cache.view(path);
    if (!listeners || !view) return;
    // Iterates over a copy, because a callback may add or remove listeners of the path.
    for (const listener of [...listeners]) emit(listener, view);
  }

  /**
   * Sends a write with its expected effects layered on the cache meanwhile;
   * `confirmed` sees the answer before the layers count as acknowledged.
   */
  async function write<T>(layers: Layer[], send: () => Promise<T>, confirmed?: (answer: T) => void) {
    const entries = layers.map((layer) => ({ path: layer.path, entry: cache.add(layer.path, layer.write) }));
    // Each path is notified once, after all layers are in place: two batch entries on one document
    // show as a single change.
    const paths = new Set(layers.map((layer) => layer.path));
    for (const path of paths) notify(path);
    let answer: T;
    try {
      answer = await send();
    } catch (error) {
      // All layers are dropped before anyone is notified, so a refused batch is never shown half
      // taken back. Other pending writes on these paths stay layered.
      for (const { path, entry } of entries) cache.drop(path, entry, listened(path));
      for (const path of paths) notify(path);
      throw asCloudError(error);
    }
    // Must come before the acknowledgement, which tests the proof against the confirmed state. For
    // setDoc this step puts in the real version; without it, an echo that came early could not
    // retire the layer.
    confirmed?.(answer);
    for (const { path, entry } of entries) cache.acknowledge(path, entry, listened(path));
    for (const path of paths) notify(path);
  }

  /** Takes a listener off its path; the cache settles once nobody listens to it. */
  function leave(path: string, listener: DocListener): void {
    const set = docListeners.get(path);
    if (!set?.delete(listener)) return;
    if (set.size === 0) docListeners.delete(path);
    // With no listener left no echo will arrive, so acknowledged writes are folded into the
    // confirmed copy instead of staying pending.
    if (!listened(path)) cache.settle(path);
  }

  /** Asks the service for the path's listener, whose news every local listener of the path hears. */
  function listenToPath(path: string): void {
    const listen: PathListen = { id: '', subscribedAt: 0, awaitingCurrent: false, heard: false };
    // Stored before the hub is asked; the handlers below work on this same object, so they need no
    // id.
    pathListens.set(path, listen);
    listen.id = hub.listen(
      { type: 'listenDoc', path },
      {
        subscribed() {
          // The tick shares its count with acknowledgements: a write acknowledged at 4 is covered
          // by a subscription at 5, one acknowledged at 6 is not.
          listen.subscribedAt = cache.tick();
          listen.awaitingCurrent = true;
        },
        message(message) {
          if (message.type !== 'doc') return;
          // Later messages pass 0, which is below every acknowledgement's tick, so from then on a
          // write is retired by its proof alone.
          cache.confirm(path, stateOf(message), listen.awaitingCurrent ? listen.subscribedAt : 0);
          listen.awaitingCurrent = false;
          listen.heard = true;
          notify(path);
        },
        error(failure) {
          // A newer listener may have taken over the path, and its record must stay.
          if (pathListens.get(path) === listen) pathListens.delete(path);
          // Copied first, since leaving empties the set. The error callbacks run last, when the
          // path is free, so a callback may subscribe again and get a new request.
          const ended = [...(docListeners.get(path) ?? [])];
          for (const listener of ended) leave(path, listener);
          // Must follow the leaving above: the last listener to go settles the path, which can
          // write a folded document back into the confirmed copies.
          if (failure.code === 'permission-denied') cache.forget(path);
          for (const { error } of ended) {
            if (error) guard('listener error callback', () => error(failure));
            else warn('document listener ended:', failure);
          }
        },
      },
    );
  }

  // The last confirmed version, without pending writes; 0 for a document absent or unknown. A
  // batch write counts as arrived once the service shows a higher one.
  const versionOf = (path: string) => {
    const known = cache.confirmedOf(path);
    return known?.exists ? known.version : 0;
  };

  async function getDocFromServer(path: string) {
    validateDocPath(path);
    // Noted before the request, so a clear of the cache while waiting can be recognised
    // afterwards.
    const generation = cache.generation;
    const answer = await http.post<GetAnswer>('docs/get', { path });
    const state = stateOf(answer);
    // While a listener is live its socket is the fresher source for the path; an answer
    // asked for by a user who has since left must not reach the next one's cache.
    if (!listened(path) && cache.generation === generation) cache.confirm(path, state);
    return { exists: state.exists, data: cloneJson(state.data), fromCache: false };
  }

  /** A transaction's commit changed the path: a copy the cache held is stale unless listened to. */
  function settleCommitted(path: string, generation: number): void {
    if (!listened(path) && cache.generation === generation) cache.forget(path);
  }

  // Reads the document, lets the body decide, and commits against the version read. When the
  // commit is aborted, everything starts again from a new read, so the body can run up to five
  // times and must not rely on running once. Errors from the read or the body itself are not
  // retried.
  async function runTransaction<T>(path: string, body: TransactionBody<T>): Promise<T> {
    validateDocPath(path);
    for (let attempt = 1; ; attempt++) {
      const generation = cache.generation;
      const read = await http.post<GetAnswer>('docs/get', { path });
      const state = stateOf(read);
      const outcome = await body({ exists: state.exists, data: cloneJson(state.data), fromCache: false });
      // A body that asks for neither a write nor a delete ends the transaction without a commit.
      if (!outcome.delete && outcome.write === undefined) return outcome.result;
      // Version 0 stands for a document that does not exist, as in createDoc.
      const commit: Record<string, unknown> = { path, version: state.exists ? state.version : 0 };
      if (outcome.delete) commit.op = 'delete';
      else {
        const merge = outcome.merge === true;
        const data = given(outcome.write as DocData);
        validateWriteData(data, merge);
        Object.assign(commit, { op: 'write', data: cloneJson(data), merge });
      }
      try {
        await http.post<TransactAnswer>('docs/transact', commit);
        settleCommitted(path, generation);
        return outcome.result;
      } catch (error) {
        // The first four aborted commits lead to another round; the fifth is thrown, as is any
        // other failure at once.
        if (!isAborted(error) || attempt >= MAX_TRANSACTION_ATTEMPTS) throw asCloudError(error);
      }
    }
  }

  // Writes the document on condition that none exists, by committing against version 0. Resolves
  // to false when the service aborts because of that condition; other failures are thrown.
  async function createDoc(path: string, written: DocData): Promise<boolean> {
    validateDocPath(path);
    const data = given(written);
    validateWriteData(data, false);
    const generation = cache.generation;
    try {
      await http.post<TransactAnswer>('docs/transact', {
        path,
        version: 0,
        op: 'write',
        data: cloneJson(data),
      });
    } catch (error) {
      if (isAborted(error)) return false;
      throw asCloudError(error);
    }
    settleCommitted(path, generation);
    return true;
  }

  // Throws on a query the service should not be sent; onQuerySnapshot turns that into a late error
  // callback. Limits of 1 and 100 pass, while 0, 101 and 2.5 are refused.
  function queryCheck(query: { collection: string; field: string; value: unknown; limit: number }): void {
    validateCollectionPath(query?.collection);
    if (typeof query.field !== 'string' || !query.field) {
      throw new CloudError('invalid-argument', 'A query needs a field name');
    }
    validateQueryValue(query.value);
    if (!Number.isInteger(query.limit) || query.limit < 1 || query.limit > MAX_QUERY_LIMIT) {
      throw new CloudError(
        'invalid-argument',
        `A query limit must be a whole number from 1 to ${MAX_QUERY_LIMIT}`,
      );
    }
  }

  return {
    getDocFromServer,
    runTransaction,
    createDoc,

    async getDoc(path) {
      try {
        return await getDocFromServer(path);
      } catch (error) {
        const failure = asCloudError(error);
        // The view includes own pending writes, so an offline read shows them. It is used when the
        // service cannot be reached, and not when it refuses.
        const view = failure.code === 'unavailable' ? cache.view(path) : undefined;
        // Having no view or only a merge over an unseen document is no answer, so the original
        // failure stands.
        if (!view?.complete) throw failure;
        return { exists: view.state.exists, data: view.state.data, fromCache: true };
      }
    },

    async setDoc(path, written, setOptions) {
      validateDocPath(path);
      const merge = setOptions?.merge === true;
      const data = given(written);
      validateWriteData(data, merge);
      const payload = cloneJson(data);
      // No version reaches infinity, so no echo can prove the write until the answer is known.
      const proof = { kind: 'version' as const, atLeast: Number.POSITIVE_INFINITY };
      await write(
        [{ path, write: writeLayer(payload, merge, now(), proof) }],
        () => http.post<WriteAnswer>('docs/write', { path, data: payload, merge }),
        (answer) => {
          // Changes the same object the layer holds. An answer without a usable version gives 0,
          // which any existing state then satisfies.
          proof.atLeast = Number(answer.version) || 0;
        },
      );
    },

    async deleteDoc(path) {
      validateDocPath(path);
      await write([{ path, write: deleteLayer() }], () => http.post('docs/delete', { path }));
    },

    async addDoc(collection, written) {
      validateCollectionPath(collection);
      const data = given(written);
      validateWriteData(data, false);
      const payload = cloneJson(data);
      // Taken before the request and used for the cached copy. No layer is added here, because the
      // path is unknown until the service answers.
      const at = now();
      const generation = cache.generation;
      const answer = await http.post<AddAnswer>('docs/add', { collection, data: payload });
      if (typeof answer.path === 'string' && !listened(answer.path) && cache.generation === generation) {
        cache.confirm(answer.path, { exists: true, data: applyWrite(null, payload, false, at), version: 1 });
      }
      return answer.id;
    },

    async batch(writes) {
      if (!Array.isArray(writes)) throw new CloudError('invalid-argument', 'A batch is a list of writes');
      const at = now();
      const wire: unknown[] = [];
      // Every entry is checked before write adds a layer or sends anything, so one bad entry
      // refuses the whole batch without a trace.
      const layers = writes.map((item: BatchWrite): Layer => {
        validateDocPath(item?.path);
        if (item.kind === 'delete') {
          wire.push({ kind: 'delete', path: item.path });
          return { path: item.path, write: deleteLayer() };
        }
        if (item.kind !== 'write') throw new CloudError('invalid-argument', 'Unknown kind of batch entry');
        const merge = item.merge === true;
        const data = given(item.data);
        validateWriteData(data, merge);
        const payload = cloneJson(data);
        wire.push({ kind: 'write', path: item.path, data: payload, merge });
        // The batch answer is not read for versions, so the proof is relative: confirmed version 3
        // means an echo of 4 or more retires the layer.
        const proof = { kind: 'newer' as const, than: versionOf(item.path) };
        return { path: item.path, write: writeLayer(payload, merge, at, proof) };
      });
      await write(layers, () => http.post('docs/batch', { writes: wire }));
    },

    onDocSnapshot(path, next, error) {
      try {
        validateDocPath(path);
      } catch (failure) {
        return refuseLater(failure, error);
      }
      const listener: DocListener = { next, error, last: null };
      const set = docListeners.get(path) ?? new Set<DocListener>();
      docListeners.set(path, set);
      set.add(listener);
      const shared = pathListens.get(path);
      // Only a path without a record asks the service. A listener joining before the first state
      // needs nothing more, as that state will be sent to it with the others.
      if (!shared) listenToPath(path);
      else if (shared.heard) {
        // The path's state is already here: a joining listener hears it as a first answer would come.
        queueMicrotask(() => {
          // Checked again, since the listener may have left before the microtask runs.
          const view = set.has(listener) ? cache.view(path) : undefined;
          if (view) emit(listener, view);
        });
      }
      return () => {
        // A second call, or one after the service ended the listener, does nothing.
        if (!set.has(listener)) return;
        leave(path, listener);
        const listen = pathListens.get(path);
        // Others may still listen to the path, in which case the service's listener stays.
        // Otherwise its record goes too, so the next subscriber asks anew.
        if (listened(path) || !listen) return;
        pathListens.delete(path);
        hub.unlisten(listen.id);
      };
    },

    onQuerySnapshot(query, added, error, removed) {
      try {
        queryCheck(query);
      } catch (failure) {
        return refuseLater(failure, error);
      }
      const { collection, field, value, limit } = query;
      // Matches told to the caller and not yet removed, with their latest data, which the removed
      // callback receives.
      const reported = new Map<string, QueryDoc>();
      // Matches the service sent since the listener was last (re)sent.
      const resent = new Set<string>();
      let active = true;
      const drop = (docId: string) => {
        const doc = reported.get(docId);
        if (!doc) return;
        // Deleted before the callback, so a document is reported as removed once.
        reported.delete(docId);
        if (removed) guard('query listener', () => removed(cloneJson(doc)));
      };
      const id = hub.listen(
        { type: 'listenQuery', collection, field, value: cloneJson(value), limit },
        {
          subscribed() {
            // Starts a new count of the window; reported is kept, so matches sent again are not
            // announced as new.
            resent.clear();
          },
          message(message) {
            if (message.type === 'removed') {
              drop(message.docId);
              return;
            }
            if (message.type === 'synced') {
              // The window is whole again: what it no longer holds went while the socket was away.
              for (const docId of [...reported.keys()]) if (!resent.has(docId)) drop(docId);
              return;
            }
            if (message.type !== 'added' && message.type !== 'modified') return;
            const doc: QueryDoc = { id: message.docId, path: message.path, data: message.data ?? {} };
            resent.add(doc.id);
            // A match also serves as a confirmed copy of its document, for offline reads and for
            // listeners on its path.
            cache.confirm(doc.path, { exists: true, data: doc.data, version: message.version ?? 0 });
            notify(doc.path);
            // Each match is reported once, also when a reconnect sends the window again.
            const known = reported.has(doc.id);
            // A modification of a match never reported is not announced, though the cache has
            // taken its data above.
            if (!known && message.type !== 'added') return;
            reported.set(doc.id, doc);
            if (!known) guard('query listener', () => added(cloneJson(doc)));
          },
          error(failure) {
            // The service has ended the listener, so a later unsubscribe must not call the hub for
            // it.
            active = false;
            if (failure.code === 'permission-denied') {
              // Copies gained through the query are forgotten, except where a document listener
              // still covers the path.
              for (const doc of reported.values()) if (!listened(doc.path)) cache.forget(doc.path);
            }
            if (error) guard('listener error callback', () => error(failure));
            else warn('query listener ended:', failure);
          },
        },
      );
      return () => {
        if (!active) return;
        active = false;
        hub.unlisten(id);
      };
    },
  };
}

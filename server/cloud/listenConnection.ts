// One listen connection, over a WebSocket or a long-polling channel: its
// identity, its document and query listeners and the messages they send, and
// the hub both transports share (the change feed and the caps per address and
// per user). Everything here runs synchronously against the store, so a
// listener's view never interleaves with a write; the transports send what it
// hands them afterwards, so a writer never waits for its listeners.

import { CloudError } from '../../shared/cloudErrors.js';
import { isPlainRecord } from '../guards.js';
import { assertServedPath } from './appIds.js';
import {
  parseCollectionPath,
  parseDocumentPath,
  validateQueryField,
  validateQueryLimit,
  validateQueryValue,
} from './fields.js';
import { type BuildCount, docHead, docTail, Frame, SharedText } from './frames.js';
import { QueryWindow } from './queryWindow.js';
import { type Caller, canQuery, canRead, isGiftPath, isPartlyVisible, visibleData } from './rules.js';
import type { DocChange, DocumentStore, StoredDoc } from './store.js';
import type { Identity, TokenService } from './tokens.js';

/** Listeners of a connection signed in to an account. */
export const MAX_LISTENERS = 200;
/** Listeners of a connection that is not (nobody, or an anonymous user, which anyone can be). */
export const MAX_UNSIGNED_LISTENERS = 16;
/** Largest message a client may send, on either transport. */
export const MAX_MESSAGE_BYTES = 64 * 1024;
/**
 * Connections (sockets and channels together) of one remote address that are
 * not signed in to an account; one more replaces the oldest of them, so they
 * can never keep out a player who signs in. Signed-in ones count per user.
 */
export const MAX_CONNECTIONS_PER_ADDRESS = 64;
export const ADDRESS_FULL_MESSAGE = 'Too many listen connections from this address.';
/** Connections one signed-in user may hold; a further sign-in on a connection is refused. */
export const MAX_CONNECTIONS_PER_USER = 32;
const MAX_ID_LENGTH = 256;
// A client that stops reading is dropped before its backlog eats the server's memory.
export const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;
// setTimeout's longest delay; id tokens live far shorter.
const MAX_TIMER_MS = 2_147_483_647;

export interface DocListener {
  kind: 'doc';
  id: string;
  path: string;
  connection: Connection;
}

/** A signed-in account rather than nobody or an anonymous user. */
export function isMember(caller: Caller): caller is Identity {
  return caller !== null && !caller.anonymous;
}

export interface QueryListener {
  kind: 'query';
  id: string;
  window: QueryWindow;
  connection: Connection;
}

export type Listener = DocListener | QueryListener;

/** The transport under a connection. */
export interface Outlet {
  /** False once the far end is gone; messages are then dropped. */
  readonly open: boolean;
  /** Bytes handed over but not yet taken by the client. */
  readonly backlog: number;
  /** Takes a message to send after the current turn, in the order given. */
  deliver(frame: Frame): void;
  /** Ends the connection because the client broke the protocol. */
  close(code: number, reason: string): void;
  /** Ends the connection at once (the client fell behind). */
  terminate(): void;
  /** Ends the connection to make room for a newer one of its address. */
  evict(reason: string): void;
}

/** What a connection needs of the listen server. */
export interface Hub {
  store: DocumentStore;
  tokens: TokenService;
  register(listener: Listener): void;
  unregister(listener: Listener): void;
  /** Counts the connection for the identity's user (null: for nobody); false when the user has too many. */
  bindUser(connection: Connection, identity: Identity | null): boolean;
  /** The most connections one user may hold, for the refusal's message. */
  readonly maxPerUser: number;
  /** What the listeners built to send so far. */
  readonly built: BuildCount;
  /** A part every listener of one message shares, counted once as built. */
  share(text: string): SharedText;
  /** The app ids whose data trees the service keeps; every one without the setting. */
  readonly appIds?: readonly string[];
}

export class Connection {
  alive = true;
  readonly listeners = new Map<string, Listener>();
  /** The document listener of each path; one per path is all a page needs. */
  private readonly docPaths = new Map<string, DocListener>();
  private identity: Caller = null;
  /** The id token the identity came from, checked again when its account changes. */
  private idToken: unknown = null;
  /** Closed: it no longer counts anywhere. */
  private ended = false;
  /** When the identity's id token expires (seconds); the timer below ends its listeners then. */
  private exp = 0;
  private expiry: NodeJS.Timeout | null = null;

  constructor(
    readonly outlet: Outlet,
    private readonly hub: Hub,
    /** The remote address it came from. */
    readonly address: string,
  ) {}

  /** Who the connection speaks for; already nobody once the token has expired, even before the timer ran. */
  get caller(): Caller {
    return this.identity !== null && Date.now() < this.exp * 1000 ? this.identity : null;
  }

  send(message: Record<string, unknown>): void {
    if (!this.outlet.open) return;
    this.deliver(new Frame(JSON.stringify(message)));
  }

  /** Hands a frame to the transport, unless the client has fallen too far behind. */
  deliver(frame: Frame): void {
    if (!this.outlet.open) return;
    if (this.outlet.backlog > MAX_BUFFERED_BYTES) {
      this.outlet.terminate();
      return;
    }
    const built = this.hub.built;
    built.messages += 1;
    built.bytes += frame.bytes - (frame.shared?.bytes ?? 0);
    this.outlet.deliver(frame);
  }

  fail(id: string, error: unknown): void {
    const known = error instanceof CloudError;
    if (!known) console.error('[Cloud] listener failed:', error);
    const code = known ? error.code : 'internal';
    this.send({ type: 'error', id, code, message: known ? error.message : 'The listener failed.' });
  }

  /** Ends a listener and tells the client why. */
  end(listener: Listener, error: unknown): void {
    this.remove(listener.id);
    this.fail(listener.id, error);
  }

  private add<T extends Listener>(listener: T): T {
    this.listeners.set(listener.id, listener);
    if (listener.kind === 'doc') this.docPaths.set(listener.path, listener);
    this.hub.register(listener);
    return listener;
  }

  remove(id: string): void {
    const listener = this.listeners.get(id);
    if (!listener) return;
    this.listeners.delete(id);
    if (listener.kind === 'doc' && this.docPaths.get(listener.path) === listener)
      this.docPaths.delete(listener.path);
    this.hub.unregister(listener);
  }

  /** Whether the listener is still the one registered under its id. */
  holds(listener: Listener): boolean {
    return this.listeners.get(listener.id) === listener;
  }

  /** Ends the connection to make room for a newer one of its address; it takes nothing more. */
  evict(reason: string): void {
    this.ended = true;
    this.outlet.evict(reason);
  }

  /** One message of the client, already parsed. */
  receive(message: unknown): void {
    if (this.ended) return;
    if (!isPlainRecord(message)) {
      this.outlet.close(1003, 'Messages must be JSON records');
      return;
    }
    const id = typeof message.id === 'string' ? message.id : '';
    try {
      switch (message.type) {
        case 'auth':
          this.authenticate(message.idToken);
          return;
        case 'listenDoc':
          this.listenDoc(id, message);
          return;
        case 'listenQuery':
          this.listenQuery(id, message);
          return;
        case 'unlisten':
          this.remove(id);
          return;
        default:
          throw new CloudError('invalid-argument', 'Unknown message type.');
      }
    } catch (error) {
      this.fail(id, error);
    }
  }

  private authenticate(idToken: unknown): void {
    let identity: Caller = null;
    let exp = 0;
    let error: unknown = null;
    try {
      if (idToken !== null && idToken !== undefined)
        ({ identity, exp } = this.hub.tokens.openIdToken(idToken));
    } catch (refused) {
      // A refused token leaves the connection signed out, never with the old identity.
      error = refused;
    }
    if (identity !== null && !this.hub.bindUser(this, identity)) {
      identity = null;
      error = new CloudError('resource-exhausted', `At most ${this.hub.maxPerUser} connections per user.`);
    }
    this.idToken = identity === null ? null : idToken;
    this.setCaller(identity, exp);
    if (error) this.fail('', error);
    this.recheck();
  }

  /**
   * Checks the token again after its account changed (deleted, a link
   * undone): the connection keeps only what the token still grants.
   */
  reauthenticate(): void {
    if (this.ended || this.identity === null) return;
    let identity: Caller = null;
    let exp = 0;
    let error: unknown = null;
    try {
      ({ identity, exp } = this.hub.tokens.openIdToken(this.idToken));
    } catch (refused) {
      error = refused;
    }
    if (identity === null) this.idToken = null;
    this.setCaller(identity, exp);
    if (error) this.fail('', error);
    this.recheck();
  }

  // The identity lasts as long as its token: at expiry the connection is signed
  // out, unless the client re-authenticated with a fresh token before.
  private setCaller(identity: Caller, exp: number): void {
    if (this.expiry) clearTimeout(this.expiry);
    this.expiry = null;
    if (identity === null && !this.ended) this.hub.bindUser(this, null);
    this.identity = identity;
    this.exp = exp;
    if (identity === null) return;
    const delay = Math.min(Math.max(exp * 1000 - Date.now(), 0), MAX_TIMER_MS);
    this.expiry = setTimeout(() => this.expire(), delay);
    this.expiry.unref();
  }

  private expire(): void {
    this.expiry = null;
    this.setCaller(null, 0);
    this.recheck();
  }

  /** Ends every listener the current identity may no longer hold, and those beyond its share. */
  private recheck(): void {
    const cap = this.listenerCap();
    let kept = 0;
    for (const listener of [...this.listeners.values()]) {
      kept += 1;
      if (kept > cap) {
        this.end(listener, new CloudError('resource-exhausted', this.capMessage(cap)));
        continue;
      }
      let allowed: boolean;
      if (listener.kind === 'doc') {
        allowed = canRead(this.caller, listener.path, this.hub.store.get(listener.path)?.data ?? null);
      } else {
        const { collection, field, value } = listener.window.query;
        allowed = canQuery(this.caller, collection, field, value);
      }
      if (!allowed)
        this.end(listener, new CloudError('permission-denied', 'The listener is no longer allowed.'));
    }
  }

  private listenerCap(): number {
    return isMember(this.caller) ? MAX_LISTENERS : MAX_UNSIGNED_LISTENERS;
  }

  private capMessage(cap: number): string {
    return cap === MAX_LISTENERS
      ? `At most ${cap} listeners per connection.`
      : `At most ${cap} listeners per connection that is not signed in.`;
  }

  private claim(id: string): void {
    if (id === '' || id.length > MAX_ID_LENGTH)
      throw new CloudError('invalid-argument', 'A listener needs a short id.');
    // A reused id replaces its listener, as a client re-sending its listeners expects.
    this.remove(id);
    const cap = this.listenerCap();
    if (this.listeners.size >= cap) throw new CloudError('resource-exhausted', this.capMessage(cap));
  }

  private listenDoc(id: string, message: Record<string, unknown>): void {
    this.claim(id);
    const path = parseDocumentPath(message.path).path;
    if (this.hub.appIds) assertServedPath(this.hub.appIds, path);
    // Every change of a document goes out once per listener of it: a second one here would only double that.
    if (this.docPaths.has(path))
      throw new CloudError('resource-exhausted', 'One listener per document on a connection.');
    const doc = this.hub.store.get(path);
    // A listener would read a gift code's document without counting its reads.
    if (isGiftPath(path) || !canRead(this.caller, path, doc?.data ?? null))
      throw new CloudError('permission-denied', `Not allowed to read ${path}.`);
    const listener = this.add({ kind: 'doc', id, path, connection: this });
    this.sendDoc(listener, doc);
  }

  private listenQuery(id: string, message: Record<string, unknown>): void {
    this.claim(id);
    const collection = parseCollectionPath(message.collection);
    if (this.hub.appIds) assertServedPath(this.hub.appIds, collection);
    const { field, value, limit } = message;
    validateQueryField(field);
    validateQueryValue(value);
    validateQueryLimit(limit);
    if (!canQuery(this.caller, collection, field, value)) {
      throw new CloudError('permission-denied', `Not allowed to query ${collection}.`);
    }
    const window = new QueryWindow(id, { collection, field, value, limit });
    const listener = this.add({ kind: 'query', id, window, connection: this });
    this.refresh(listener);
    // The initial window is complete: a client that reconnected drops what it is not sent again.
    this.send({ type: 'synced', id });
  }

  private sendDoc(listener: DocListener, doc: StoredDoc | null): void {
    const data = doc ? JSON.stringify(visibleData(this.caller, listener.path, doc.data)) : 'null';
    const tail = docTail(doc !== null, data, doc?.version ?? 0);
    this.deliver(new Frame(docHead(listener.id), this.hub.share(tail)));
  }

  /** Sends the document as a change left it; `shared` is the change's tail, made once for all its listeners. */
  docChanged(listener: DocListener, change: DocChange, shared: () => SharedText): void {
    // A deleted document is judged by what it held, which the listener could already read.
    if (!canRead(this.caller, listener.path, (change.after ?? change.before)?.data ?? null)) {
      this.end(listener, new CloudError('permission-denied', `Not allowed to read ${listener.path}.`));
      return;
    }
    if (!this.outlet.open) return;
    // Another's realm is sent as a visitor sees it, so its tail is this listener's own.
    if (isPartlyVisible(this.caller, listener.path)) {
      const after = change.after;
      const data = after ? JSON.stringify(visibleData(this.caller, listener.path, after.data)) : 'null';
      const tail = docTail(after !== null, data, after?.version ?? 0);
      this.deliver(new Frame(docHead(listener.id), this.hub.share(tail)));
      return;
    }
    this.deliver(new Frame(docHead(listener.id), shared()));
  }

  queryChanged(listener: QueryListener, change: DocChange): void {
    if (listener.window.concerns(change)) this.refresh(listener);
  }

  /** Brings the window to the current oldest matches the caller may read. */
  private refresh(listener: QueryListener): void {
    const { collection, field, value, limit } = listener.window.query;
    const current = this.hub.store
      .query(collection, field, value, limit)
      .filter((doc) => canRead(this.caller, doc.path, doc.data));
    for (const message of listener.window.update(current)) this.send(message);
  }

  closed(): void {
    this.ended = true;
    this.setCaller(null, 0);
    for (const id of [...this.listeners.keys()]) this.remove(id);
  }
}

/** The hub of both transports: one change feed, and the caps counted over sockets and channels alike. */
export interface ListenHub extends Hub {
  /**
   * Counts a new connection among those of its address that are not signed
   * in; when that makes one too many, the oldest of the others is ended.
   */
  admit(connection: Connection): void;
  /** Forgets a closed connection everywhere it was counted. */
  release(connection: Connection): void;
  /** Stops feeding changes; the transports end their own connections. */
  close(): void;
}

// Changes are looked up by document path for document listeners and by collection for queries.
function keyOf(listener: Listener): string {
  return listener.kind === 'doc' ? `doc:${listener.path}` : `query:${listener.window.query.collection}`;
}

/** The state a change leaves its document in, as the shared part of every listener's message. */
function changeTail(change: DocChange): string {
  const { after } = change;
  if (after === null) return docTail(false, 'null', 0);
  return docTail(true, change.afterText ?? JSON.stringify(after.data), after.version);
}

/** Connections of each address that are not signed in, oldest first. */
class AddressPool {
  private readonly byAddress = new Map<string, Set<Connection>>();

  /** Adds the connection; answers the oldest other one when the address now holds too many. */
  add(connection: Connection): Connection | null {
    const set = this.byAddress.get(connection.address) ?? new Set<Connection>();
    this.byAddress.set(connection.address, set.add(connection));
    if (set.size <= MAX_CONNECTIONS_PER_ADDRESS) return null;
    for (const oldest of set) if (oldest !== connection) return oldest;
    return null;
  }

  delete(connection: Connection): void {
    const set = this.byAddress.get(connection.address);
    if (set?.delete(connection) && set.size === 0) this.byAddress.delete(connection.address);
  }
}

export interface ListenHubOptions {
  /** The account or school id whose sign-ins a change of this document may end, if any. */
  signInConcernOf?: (path: string) => string | undefined;
  appIds?: readonly string[];
}

export function createListenHub(
  store: DocumentStore,
  tokens: TokenService,
  options: ListenHubOptions = {},
): ListenHub {
  const index = new Map<string, Set<Listener>>();
  const byUser = new Map<string, Set<Connection>>();
  const userOf = new Map<Connection, string>();
  const unsigned = new AddressPool();
  const built: BuildCount = { messages: 0, bytes: 0 };
  const share = (text: string): SharedText => {
    const shared = new SharedText(text);
    built.bytes += shared.bytes;
    return shared;
  };

  function pool(connection: Connection): void {
    const evicted = unsigned.add(connection);
    if (evicted === null) return;
    unsigned.delete(evicted);
    evicted.evict(ADDRESS_FULL_MESSAGE);
  }

  // A deletion or an undone link reaches the connections signed in for it at once, not when their tokens expire.
  function reauthenticateFor(id: string): void {
    for (const connection of [...userOf.keys()]) {
      const caller = connection.caller;
      if (caller !== null && (caller.uid === id || caller.schoolIds.includes(id)))
        connection.reauthenticate();
    }
  }

  const stopChanges = store.onChange((change) => {
    const concern = options.signInConcernOf?.(change.path);
    if (concern !== undefined) reauthenticateFor(concern);
    const listeners = [
      ...(index.get(`doc:${change.path}`) ?? []),
      ...(index.get(`query:${change.collection}`) ?? []),
    ];
    // Made at the first listener that sends, and then the same for all.
    let tail: SharedText | null = null;
    const shared = () => {
      tail ??= share(changeTail(change));
      return tail;
    };
    for (const listener of listeners) {
      if (!listener.connection.holds(listener)) continue;
      // One broken listener must not keep the change from the others.
      try {
        if (listener.kind === 'doc') listener.connection.docChanged(listener, change, shared);
        else listener.connection.queryChanged(listener, change);
      } catch (error) {
        listener.connection.end(listener, error);
      }
    }
  });
  return {
    store,
    tokens,
    maxPerUser: MAX_CONNECTIONS_PER_USER,
    appIds: options.appIds,
    built,
    share,
    bindUser(connection, identity) {
      const uid = identity?.uid ?? null;
      const old = userOf.get(connection);
      if (old !== uid) {
        if (uid !== null && (byUser.get(uid)?.size ?? 0) >= MAX_CONNECTIONS_PER_USER) return false;
        if (old !== undefined) {
          const set = byUser.get(old);
          if (set?.delete(connection) && set.size === 0) byUser.delete(old);
          userOf.delete(connection);
        }
        if (uid !== null) {
          byUser.set(uid, (byUser.get(uid) ?? new Set()).add(connection));
          userOf.set(connection, uid);
        }
      }
      // An account's connections count per user, so its address's share is left to those that are not.
      if (isMember(identity)) unsigned.delete(connection);
      else pool(connection);
      return true;
    },
    register(listener) {
      const key = keyOf(listener);
      index.set(key, (index.get(key) ?? new Set()).add(listener));
    },
    unregister(listener) {
      const key = keyOf(listener);
      const set = index.get(key);
      if (set?.delete(listener) && set.size === 0) index.delete(key);
    },
    admit: pool,
    release(connection) {
      unsigned.delete(connection);
      const uid = userOf.get(connection);
      if (uid === undefined) return;
      userOf.delete(connection);
      const set = byUser.get(uid);
      if (set?.delete(connection) && set.size === 0) byUser.delete(uid);
    },
    close: stopChanges,
  };
}

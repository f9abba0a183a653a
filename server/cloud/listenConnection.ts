// One listen connection, over a WebSocket or a long-polling channel: its
// identity, its document and query listeners and the messages they send, and
// the hub both transports share (the change feed and the caps per address and
// per user). Everything here runs synchronously against the store, so a
// listener's view never interleaves with a write.
import { isPlainRecord } from '../guards.js';
import { CloudError } from './errors.js';
import {
  parseCollectionPath,
  parseDocumentPath,
  validateQueryField,
  validateQueryLimit,
  validateQueryValue,
} from './fields.js';
import { QueryWindow } from './queryWindow.js';
import { type Caller, canQuery, canRead } from './rules.js';
import type { DocChange, DocumentStore, StoredDoc } from './store.js';
import type { TokenService } from './tokens.js';

export const MAX_LISTENERS = 200;
/** Largest message a client may send, on either transport. */
export const MAX_MESSAGE_BYTES = 64 * 1024;
/** Open connections (sockets and channels together) per remote address; more are refused. */
export const MAX_CONNECTIONS_PER_ADDRESS = 64;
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
  deliver(text: string): void;
  /** Ends the connection because the client broke the protocol. */
  close(code: number, reason: string): void;
  /** Ends the connection at once (the client fell behind). */
  terminate(): void;
}

/** What a connection needs of the listen server. */
export interface Hub {
  store: DocumentStore;
  tokens: TokenService;
  register(listener: Listener): void;
  unregister(listener: Listener): void;
  /** Counts the connection for the user (null: for nobody); false when the user has too many. */
  bindUser(connection: Connection, uid: string | null): boolean;
  /** The most connections one user may hold, for the refusal's message. */
  readonly maxPerUser: number;
}

export class Connection {
  alive = true;
  readonly listeners = new Map<string, Listener>();
  private identity: Caller = null;
  /** When the identity's id token expires (seconds); the timer below ends its listeners then. */
  private exp = 0;
  private expiry: NodeJS.Timeout | null = null;

  constructor(
    readonly outlet: Outlet,
    private readonly hub: Hub,
  ) {}

  /** Who the connection speaks for; already nobody once the token has expired, even before the timer ran. */
  get caller(): Caller {
    return this.identity !== null && Date.now() < this.exp * 1000 ? this.identity : null;
  }

  send(message: Record<string, unknown>): void {
    if (!this.outlet.open) return;
    if (this.outlet.backlog > MAX_BUFFERED_BYTES) {
      this.outlet.terminate();
      return;
    }
    this.outlet.deliver(JSON.stringify(message));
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
    this.hub.register(listener);
    return listener;
  }

  remove(id: string): void {
    const listener = this.listeners.get(id);
    if (!listener) return;
    this.listeners.delete(id);
    this.hub.unregister(listener);
  }

  /** One message of the client, already parsed. */
  receive(message: unknown): void {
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
    if (identity !== null && !this.hub.bindUser(this, identity.uid)) {
      identity = null;
      error = new CloudError('resource-exhausted', `At most ${this.hub.maxPerUser} connections per user.`);
    }
    this.setCaller(identity, exp);
    if (error) this.fail('', error);
    this.recheck();
  }

  // The identity lasts as long as its token: at expiry the connection is signed
  // out, unless the client re-authenticated with a fresh token before.
  private setCaller(identity: Caller, exp: number): void {
    if (this.expiry) clearTimeout(this.expiry);
    this.expiry = null;
    if (identity === null) this.hub.bindUser(this, null);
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

  /** Ends every listener the current identity may no longer hold. */
  private recheck(): void {
    for (const listener of [...this.listeners.values()]) {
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

  private claim(id: string): void {
    if (id === '' || id.length > MAX_ID_LENGTH)
      throw new CloudError('invalid-argument', 'A listener needs a short id.');
    // A reused id replaces its listener, as a client re-sending its listeners expects.
    this.remove(id);
    if (this.listeners.size >= MAX_LISTENERS) {
      throw new CloudError('resource-exhausted', `At most ${MAX_LISTENERS} listeners per connection.`);
    }
  }

  private listenDoc(id: string, message: Record<string, unknown>): void {
    this.claim(id);
    const path = parseDocumentPath(message.path).path;
    const doc = this.hub.store.get(path);
    if (!canRead(this.caller, path, doc?.data ?? null))
      throw new CloudError('permission-denied', `Not allowed to read ${path}.`);
    const listener = this.add({ kind: 'doc', id, path, connection: this });
    this.sendDoc(listener, doc);
  }

  private listenQuery(id: string, message: Record<string, unknown>): void {
    this.claim(id);
    const collection = parseCollectionPath(message.collection);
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
    this.send({
      type: 'doc',
      id: listener.id,
      exists: doc !== null,
      data: doc?.data ?? null,
      version: doc?.version ?? 0,
    });
  }

  docChanged(listener: DocListener, change: DocChange): void {
    // A deleted document is judged by what it held, which the listener could already read.
    if (!canRead(this.caller, listener.path, (change.after ?? change.before)?.data ?? null)) {
      this.end(listener, new CloudError('permission-denied', `Not allowed to read ${listener.path}.`));
      return;
    }
    this.sendDoc(listener, change.after);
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
    this.setCaller(null, 0);
    for (const id of [...this.listeners.keys()]) this.remove(id);
  }
}

/** The hub of both transports: one change feed, and the caps counted over sockets and channels alike. */
export interface ListenHub extends Hub {
  /** Counts one more connection of the address; false when it already holds its share. */
  claimAddress(address: string): boolean;
  releaseAddress(address: string): void;
  /** Stops feeding changes; the transports end their own connections. */
  close(): void;
}

// Changes are looked up by document path for document listeners and by collection for queries.
function keyOf(listener: Listener): string {
  return listener.kind === 'doc' ? `doc:${listener.path}` : `query:${listener.window.query.collection}`;
}

export function createListenHub(store: DocumentStore, tokens: TokenService): ListenHub {
  const index = new Map<string, Set<Listener>>();
  const byUser = new Map<string, Set<Connection>>();
  const userOf = new Map<Connection, string>();
  const byAddress = new Map<string, number>();
  const stopChanges = store.onChange((change) => {
    const listeners = [
      ...(index.get(`doc:${change.path}`) ?? []),
      ...(index.get(`query:${change.collection}`) ?? []),
    ];
    for (const listener of listeners) {
      // One broken listener must not keep the change from the others.
      try {
        if (listener.kind === 'doc') listener.connection.docChanged(listener, change);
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
    bindUser(connection, uid) {
      const old = userOf.get(connection);
      if (old === uid) return true;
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
    claimAddress(address) {
      const open = byAddress.get(address) ?? 0;
      if (open >= MAX_CONNECTIONS_PER_ADDRESS) return false;
      byAddress.set(address, open + 1);
      return true;
    },
    releaseAddress(address) {
      const left = (byAddress.get(address) ?? 1) - 1;
      if (left > 0) byAddress.set(address, left);
      else byAddress.delete(address);
    },
    close: stopChanges,
  };
}

// The listen endpoint: live document and query listeners over one WebSocket
// per client, fed from the store's committed changes. Everything here runs
// synchronously against the store, so a listener's view never interleaves
// with a write.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { CloudError } from './errors.js';
import {
  deepEqual,
  isRecord,
  parseCollectionPath,
  parseDocumentPath,
  validateQueryField,
  validateQueryLimit,
  validateQueryValue,
} from './fields.js';
import { pathOf } from './http.js';
import { type Caller, canQuery, canRead } from './rules.js';
import type { DocChange, DocumentStore, StoredDoc } from './store.js';
import type { TokenService } from './tokens.js';

export const LISTEN_PATH = '/cloud/v1/listen';
export const MAX_MESSAGE_BYTES = 64 * 1024;
export const MAX_LISTENERS = 200;
const MAX_ID_LENGTH = 256;
const PING_INTERVAL_MS = 30_000;
// A client that stops reading is dropped before its backlog eats the server's memory.
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;

interface DocListener {
  kind: 'doc';
  id: string;
  path: string;
  connection: Connection;
}

interface QueryListener {
  kind: 'query';
  id: string;
  collection: string;
  field: string;
  value: unknown;
  limit: number;
  /** The reported documents by path: always the `limit` oldest current matches. */
  window: Map<string, StoredDoc>;
  connection: Connection;
}

type Listener = DocListener | QueryListener;

/** What a connection needs of the listen server. */
interface Hub {
  store: DocumentStore;
  tokens: TokenService;
  register(listener: Listener): void;
  unregister(listener: Listener): void;
}

// Changes are looked up by document path for document listeners and by collection for queries.
function keyOf(listener: Listener): string {
  return listener.kind === 'doc' ? `doc:${listener.path}` : `query:${listener.collection}`;
}

// The same match the store's query makes: a top-level field equal to the value.
function matches(doc: StoredDoc | null, field: string, value: unknown): boolean {
  return doc !== null && Object.hasOwn(doc.data, field) && deepEqual(doc.data[field], value);
}

class Connection {
  caller: Caller = null;
  alive = true;
  readonly listeners = new Map<string, Listener>();

  constructor(
    readonly socket: WebSocket,
    private readonly hub: Hub,
  ) {}

  send(message: Record<string, unknown>): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.socket.terminate();
      return;
    }
    this.socket.send(JSON.stringify(message));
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

  receive(raw: RawData, isBinary: boolean): void {
    let message: unknown;
    try {
      message = isBinary ? null : JSON.parse(raw.toString());
    } catch {}
    if (!isRecord(message)) {
      this.socket.close(1003, 'Messages must be JSON records');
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
    let error: unknown = null;
    try {
      this.caller = idToken === null || idToken === undefined ? null : this.hub.tokens.verifyIdToken(idToken);
    } catch (refused) {
      // A refused token leaves the connection signed out, never with the old identity.
      this.caller = null;
      error = refused;
    }
    if (error) this.fail('', error);
    for (const listener of [...this.listeners.values()]) {
      const allowed =
        listener.kind === 'doc'
          ? canRead(this.caller, listener.path, this.hub.store.get(listener.path)?.data ?? null)
          : canQuery(this.caller, listener.collection, listener.field, listener.value);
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
    const window = new Map<string, StoredDoc>();
    const listener = this.add({
      kind: 'query',
      id,
      collection,
      field,
      value,
      limit,
      window,
      connection: this,
    });
    this.refresh(listener);
  }

  sendDoc(listener: DocListener, doc: StoredDoc | null): void {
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
    const reported = listener.window.has(change.path);
    if (!reported && !matches(change.after, listener.field, listener.value)) return;
    if (!reported && change.after && listener.window.size >= listener.limit) {
      // A full window only changes for a match older than its newest document.
      const newest = Math.max(...[...listener.window.values()].map((doc) => doc.createTime));
      if (change.after.createTime > newest) return;
    }
    this.refresh(listener);
  }

  /** Brings the window to the current oldest matches: removals first, then additions oldest first. */
  refresh(listener: QueryListener): void {
    const { collection, field, value, limit, window } = listener;
    const current = this.hub.store
      .query(collection, field, value, limit)
      .filter((doc) => canRead(this.caller, doc.path, doc.data));
    const currentPaths = new Set(current.map((doc) => doc.path));
    for (const doc of [...window.values()]) {
      if (currentPaths.has(doc.path)) continue;
      window.delete(doc.path);
      this.send({ type: 'removed', id: listener.id, docId: doc.id, path: doc.path });
    }
    for (const doc of current) {
      const known = window.get(doc.path);
      if (known && known.version === doc.version) continue;
      window.set(doc.path, doc);
      const type = known ? 'modified' : 'added';
      this.send({
        type,
        id: listener.id,
        docId: doc.id,
        path: doc.path,
        data: doc.data,
        version: doc.version,
      });
    }
  }

  closed(): void {
    for (const id of [...this.listeners.keys()]) this.remove(id);
  }
}

export interface ListenServer {
  /** Takes WebSocket upgrades of the listen path; any other upgrade is refused. */
  attach(server: Server): void;
  close(): void;
}

export function createListenServer(store: DocumentStore, tokens: TokenService): ListenServer {
  const index = new Map<string, Set<Listener>>();
  const hub: Hub = {
    store,
    tokens,
    register(listener) {
      const key = keyOf(listener);
      index.set(key, (index.get(key) ?? new Set()).add(listener));
    },
    unregister(listener) {
      const key = keyOf(listener);
      const set = index.get(key);
      if (set?.delete(listener) && set.size === 0) index.delete(key);
    },
  };
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const connections = new Set<Connection>();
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

  wss.on('connection', (socket: WebSocket) => {
    const connection = new Connection(socket, hub);
    connections.add(connection);
    // Errors (such as an oversized message, closed 1009) are followed by 'close'.
    socket.on('error', () => {});
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (raw, isBinary) => connection.receive(raw, isBinary));
    socket.on('close', () => {
      connections.delete(connection);
      connection.closed();
    });
    connection.send({ type: 'ready' });
  });

  const pinger = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) {
        connection.socket.terminate();
        continue;
      }
      connection.alive = false;
      connection.socket.ping();
    }
  }, PING_INTERVAL_MS);
  pinger.unref();

  let closed = false;
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (closed || pathOf(req.url) !== LISTEN_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };

  return {
    attach(server: Server): void {
      server.on('upgrade', onUpgrade);
    },
    close(): void {
      if (closed) return;
      closed = true;
      clearInterval(pinger);
      stopChanges();
      for (const connection of connections) connection.socket.terminate();
      wss.close();
    },
  };
}

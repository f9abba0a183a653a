// The listen endpoint: live document and query listeners over one WebSocket
// per client, fed from the store's committed changes, with a cap on the
// sockets one address or one user may hold.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { pathOf } from './http.js';
import { Connection, type Hub, type Listener } from './listenConnection.js';
import type { DocumentStore } from './store.js';
import type { TokenService } from './tokens.js';

export { MAX_LISTENERS } from './listenConnection.js';

export const LISTEN_PATH = '/cloud/v1/listen';
export const MAX_MESSAGE_BYTES = 64 * 1024;
/** Open sockets per remote address; more upgrades are refused with 503. */
export const MAX_CONNECTIONS_PER_ADDRESS = 64;
/** Sockets one signed-in user may hold; a further sign-in on a socket is refused. */
export const MAX_CONNECTIONS_PER_USER = 32;
const PING_INTERVAL_MS = 30_000;

// Changes are looked up by document path for document listeners and by collection for queries.
function keyOf(listener: Listener): string {
  return listener.kind === 'doc' ? `doc:${listener.path}` : `query:${listener.window.spec.collection}`;
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.once('finish', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export interface ListenServer {
  /** Takes WebSocket upgrades of the listen path; any other upgrade is refused. */
  attach(server: Server): void;
  close(): void;
}

export function createListenServer(store: DocumentStore, tokens: TokenService): ListenServer {
  const index = new Map<string, Set<Listener>>();
  const byUser = new Map<string, Set<Connection>>();
  const userOf = new Map<Connection, string>();
  const byAddress = new Map<string, number>();
  const hub: Hub = {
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
    // Counted on the raw socket, whose close ends every road: refused handshake, drop or close.
    const address = req.socket.remoteAddress ?? '';
    const open = byAddress.get(address) ?? 0;
    if (open >= MAX_CONNECTIONS_PER_ADDRESS) {
      refuseUpgrade(socket, 503, 'Service Unavailable');
      return;
    }
    byAddress.set(address, open + 1);
    socket.once('close', () => {
      const left = (byAddress.get(address) ?? 1) - 1;
      if (left > 0) byAddress.set(address, left);
      else byAddress.delete(address);
    });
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

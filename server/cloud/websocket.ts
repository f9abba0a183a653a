// The listen endpoint over WebSocket: live document and query listeners over
// one socket per client, fed by the shared hub, which also caps the
// connections one address or one user may hold across both transports.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { pathOf } from './http.js';
import { Connection, type ListenHub, MAX_MESSAGE_BYTES, type Outlet } from './listenConnection.js';

export {
  MAX_CONNECTIONS_PER_ADDRESS,
  MAX_CONNECTIONS_PER_USER,
  MAX_LISTENERS,
  MAX_MESSAGE_BYTES,
} from './listenConnection.js';

export const LISTEN_PATH = '/cloud/v1/listen';
const PING_INTERVAL_MS = 30_000;

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.once('finish', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function outletOf(socket: WebSocket): Outlet {
  return {
    get open() {
      return socket.readyState === socket.OPEN;
    },
    get backlog() {
      return socket.bufferedAmount;
    },
    deliver: (text) => socket.send(text),
    close: (code, reason) => socket.close(code, reason),
    terminate: () => socket.terminate(),
  };
}

function parse(raw: RawData, isBinary: boolean): unknown {
  if (isBinary) return null;
  try {
    return JSON.parse(raw.toString());
  } catch {
    return null;
  }
}

export interface ListenServer {
  /** Takes WebSocket upgrades of the listen path; any other upgrade is refused. */
  attach(server: Server): void;
  close(): void;
}

export function createListenServer(hub: ListenHub): ListenServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const sockets = new Map<WebSocket, Connection>();

  wss.on('connection', (socket: WebSocket) => {
    const connection = new Connection(outletOf(socket), hub);
    sockets.set(socket, connection);
    // Errors (such as an oversized message, closed 1009) are followed by 'close'.
    socket.on('error', () => {});
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (raw, isBinary) => connection.receive(parse(raw, isBinary)));
    socket.on('close', () => {
      sockets.delete(socket);
      connection.closed();
    });
    connection.send({ type: 'ready' });
  });

  const pinger = setInterval(() => {
    for (const [socket, connection] of sockets) {
      if (!connection.alive) {
        socket.terminate();
        continue;
      }
      connection.alive = false;
      socket.ping();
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
    if (!hub.claimAddress(address)) {
      refuseUpgrade(socket, 503, 'Service Unavailable');
      return;
    }
    socket.once('close', () => hub.releaseAddress(address));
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
      for (const socket of sockets.keys()) socket.terminate();
      wss.close();
    },
  };
}

// The listen endpoint over WebSocket: live document and query listeners over
// one socket per client, fed by the shared hub, which also caps the
// connections one address or one user may hold across both transports.
// What the hub hands a socket waits in the socket's own queue and goes out in
// short turns shared fairly among the sockets, so a write with many
// listeners never holds up the requests that come meanwhile.
import type { IncomingMessage, Server } from 'node:http';
import { performance } from 'node:perf_hooks';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { CloudError } from '../../shared/cloudErrors.js';
import { nestsDeeperThan } from '../guards.js';
import { MAX_JSON_DEPTH } from './fields.js';
import type { Frame } from './frames.js';
import { pathOf } from './http/index.js';
import { Connection, type ListenHub, MAX_MESSAGE_BYTES, type Outlet } from './listenConnection.js';
import { isAllowedOrigin } from './origins.js';

export {
  MAX_CONNECTIONS_PER_ADDRESS,
  MAX_CONNECTIONS_PER_USER,
  MAX_LISTENERS,
  MAX_MESSAGE_BYTES,
  MAX_UNSIGNED_LISTENERS,
} from './listenConnection.js';

export const LISTEN_PATH = '/cloud/v1/listen';
const PING_INTERVAL_MS = 30_000;
/** How long one turn of handing messages to sockets may run before other work gets its turn. */
const SEND_TURN_MS = 2;
/** A socket holding this much that the network has not taken yet gets its next message once it has. */
const SOCKET_HIGH_WATER_BYTES = 256 * 1024;
/** Close code of a connection ended to make room: try again later. */
const CLOSE_TRY_AGAIN_LATER = 1013;

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.once('finish', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Hands waiting messages to their sockets in short turns, one message per socket in turn. */
class SendPump {
  private readonly ready = new Set<SocketOutlet>();
  private scheduled = false;

  wake(outlet: SocketOutlet): void {
    if (!outlet.open || !outlet.hasQueued) return;
    this.ready.add(outlet);
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.turn());
  }

  private turn(): void {
    this.scheduled = false;
    const until = performance.now() + SEND_TURN_MS;
    for (const outlet of this.ready) {
      this.ready.delete(outlet);
      // A full socket is woken again when the network has taken what it holds.
      if (!outlet.open || !outlet.canTake) continue;
      outlet.sendNext();
      if (outlet.hasQueued) this.ready.add(outlet);
      if (performance.now() >= until) break;
    }
    if (this.ready.size > 0 && !this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.turn());
    }
  }
}

/** One socket's side of the hub: the messages waiting for their turn, in order. */
class SocketOutlet implements Outlet {
  private queue: (Frame | undefined)[] = [];
  private head = 0;
  private queuedBytes = 0;
  private readonly sent = () => this.pump.wake(this);

  constructor(
    private readonly socket: WebSocket,
    private readonly pump: SendPump,
  ) {}

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  get backlog(): number {
    return this.socket.bufferedAmount + this.queuedBytes;
  }

  get hasQueued(): boolean {
    return this.head < this.queue.length;
  }

  get canTake(): boolean {
    return this.socket.bufferedAmount < SOCKET_HIGH_WATER_BYTES;
  }

  deliver(frame: Frame): void {
    this.queue.push(frame);
    this.queuedBytes += frame.bytes;
    this.pump.wake(this);
  }

  /** Hands the oldest waiting message to the socket; a shared part goes as it is, never copied. */
  sendNext(): void {
    const frame = this.queue[this.head] as Frame;
    this.queue[this.head] = undefined;
    this.head += 1;
    if (this.head > 64 && this.head * 2 > this.queue.length) {
      this.queue = this.queue.slice(this.head);
      this.head = 0;
    }
    this.queuedBytes -= frame.bytes;
    if (frame.shared === null) {
      this.socket.send(frame.head, { binary: false }, this.sent);
      return;
    }
    // One text message in two frames: the listener's own head, then the bytes every listener shares.
    this.socket.send(frame.head, { binary: false, fin: false });
    this.socket.send(frame.shared.buffer, { binary: false, fin: true }, this.sent);
  }

  close(code: number, reason: string): void {
    while (this.open && this.hasQueued) this.sendNext();
    this.socket.close(code, reason);
  }

  terminate(): void {
    this.drop();
    this.socket.terminate();
  }

  evict(reason: string): void {
    this.close(CLOSE_TRY_AGAIN_LATER, reason);
  }

  /** Lets go of everything still waiting. */
  drop(): void {
    this.queue = [];
    this.head = 0;
    this.queuedBytes = 0;
  }
}

const TOO_DEEP = new CloudError('invalid-argument', `A message nests at most ${MAX_JSON_DEPTH} levels deep.`);

/** One message of the client, handed on parsed; one nested too deeply is refused before it is parsed. */
function receive(connection: Connection, raw: RawData, isBinary: boolean): void {
  if (isBinary) {
    connection.receive(null);
    return;
  }
  const text = raw.toString();
  // Measured first: the message checks walk what they are given.
  if (nestsDeeperThan(Buffer.isBuffer(raw) ? raw : text, MAX_JSON_DEPTH)) {
    connection.fail('', TOO_DEEP);
    return;
  }
  let message: unknown = null;
  try {
    message = JSON.parse(text);
  } catch {
    // Not JSON: refused as any other message that is not a record.
  }
  connection.receive(message);
}

export interface ListenServer {
  /** Takes WebSocket upgrades of the listen path; any other upgrade is refused. */
  attach(server: Server): void;
  close(): void;
}

export interface ListenServerOptions {
  /** Origins besides the page's own and this machine's whose pages may connect. */
  allowedOrigins: readonly string[];
}

export function createListenServer(hub: ListenHub, options: ListenServerOptions): ListenServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const sockets = new Map<WebSocket, Connection>();
  const pump = new SendPump();

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const outlet = new SocketOutlet(socket, pump);
    const connection = new Connection(outlet, hub, req.socket.remoteAddress ?? '');
    sockets.set(socket, connection);
    hub.admit(connection);
    // Errors (such as an oversized message, closed 1009) are followed by 'close'.
    socket.on('error', () => {});
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (raw, isBinary) => receive(connection, raw, isBinary));
    socket.on('close', () => {
      sockets.delete(socket);
      outlet.drop();
      connection.closed();
      hub.release(connection);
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
    // A page of another site must not hold this browser's connections.
    if (!isAllowedOrigin(req.headers, options.allowedOrigins)) {
      refuseUpgrade(socket, 403, 'Forbidden');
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
      for (const socket of sockets.keys()) socket.terminate();
      wss.close();
    },
  };
}

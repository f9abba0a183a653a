// The one listen connection of a client, over whichever link the transport
// gives (a WebSocket or a long-polling channel). It opens with the first
// listener, sends the identity first, re-sends it after every sign-in change
// or refresh, and after a lost connection comes back with a growing pause,
// asking again for every listener still live.

import { CloudError, isCloudErrorCode } from './errors';
import type { ServerMessage } from './types';

export const BACKOFF_START_MS = 1_000;
export const BACKOFF_MAX_MS = 30_000;
export const LINK_CONNECTING = 0;
export const LINK_OPEN = 1;
export const LINK_CLOSED = 3;

/** What the hub needs of a connection: the shape of a WebSocket. */
export interface ListenLink {
  readonly readyState: number;
  /** A message as JSON text; throws unless open. */
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  /** `data` is JSON text (or its bytes), or the message already parsed. */
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  /** Follows every end, whether asked for or not. */
  onclose: ((event: unknown) => void) | null;
}

export type ListenRequest =
  | { type: 'listenDoc'; path: string }
  | { type: 'listenQuery'; collection: string; field: string; value: unknown; limit: number };

export interface ListenHandlers {
  /** The listen request was (re)sent; the next message is the service's current state. */
  subscribed(): void;
  message(message: ServerMessage): void;
  /** The service ended the listener. */
  error(error: CloudError): void;
}

export interface ListenHub {
  listen(wanted: ListenRequest, handlers: ListenHandlers): string;
  unlisten(id: string): void;
  /** A new identity for the socket (null: signed out). */
  reauth(token: string | null): void;
  close(): void;
}

function warn(what: string, error: unknown): void {
  console.warn(`[Cloud] ${what}`, error);
}

function parsed(data: unknown): unknown {
  if (typeof data === 'string') return JSON.parse(data);
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data))
    return JSON.parse(new TextDecoder().decode(data));
  return data; // a link that hands over messages already parsed
}

export function listenUrl(baseUrl: string): string {
  const url = new URL('/cloud/v1/listen', baseUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

export function createListenHub(options: {
  /** Makes a new link to the service; none: this page cannot listen. */
  openLink: (() => ListenLink) | undefined;
  idToken: () => Promise<string | null>;
  signedIn: () => boolean;
}): ListenHub {
  const listeners = new Map<string, { wanted: ListenRequest; handlers: ListenHandlers }>();
  let socket: ListenLink | null = null;
  let live = false;
  let closed = false;
  let nextId = 0;
  let backoff = BACKOFF_START_MS;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let authGeneration = 0;

  function send(target: ListenLink, message: unknown): void {
    if (target.readyState !== LINK_OPEN) return;
    try {
      target.send(JSON.stringify(message));
    } catch (error) {
      warn('listen socket send failed:', error);
    }
  }

  function ask(target: ListenLink, id: string, entry: { wanted: ListenRequest; handlers: ListenHandlers }) {
    send(target, { ...entry.wanted, id });
    guard('listener', () => entry.handlers.subscribed());
  }

  function guard(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      warn(`${what} callback failed:`, error);
    }
  }

  function fail(id: string, error: CloudError): void {
    const entry = listeners.get(id);
    if (!entry) return;
    listeners.delete(id);
    guard('listener error', () => entry.handlers.error(error));
  }

  async function authenticate(target: ListenLink): Promise<void> {
    let token: string | null = null;
    for (;;) {
      const generation = authGeneration;
      try {
        token = await options.idToken();
      } catch {
        // No token while still signed in (network): try again later rather than listen as nobody.
        if (options.signedIn()) {
          if (target === socket) target.close();
          return;
        }
        token = null;
      }
      if (target !== socket || closed) return;
      if (generation === authGeneration) break;
    }
    send(target, { type: 'auth', idToken: token });
    live = true;
    backoff = BACKOFF_START_MS;
    for (const [id, entry] of listeners) ask(target, id, entry);
  }

  function receive(data: unknown): void {
    let message: ServerMessage;
    try {
      message = parsed(data) as ServerMessage;
    } catch (error) {
      warn('unreadable listen message:', error);
      return;
    }
    if (!message || typeof message !== 'object' || message.type === 'ready') return;
    const entry = listeners.get(message.id);
    if (!entry) {
      // An error without a listener is about the socket itself, such as a refused identity.
      if (message.type === 'error' && !message.id) warn('listen socket refused:', message.code);
      return; // otherwise a listener already ended here
    }
    if (message.type === 'error') {
      const code = isCloudErrorCode(message.code) ? message.code : 'internal';
      fail(message.id, new CloudError(code, String(message.message ?? 'Listener refused')));
      return;
    }
    guard('listener', () => entry.handlers.message(message));
  }

  function scheduleReconnect(): void {
    if (closed || reconnectTimer || listeners.size === 0) return;
    const delay = backoff;
    backoff = Math.min(backoff * 2, BACKOFF_MAX_MS);
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connect();
    }, delay);
  }

  function connect(): void {
    if (closed || socket || listeners.size === 0) return;
    const openLink = options.openLink;
    if (!openLink) {
      for (const id of [...listeners.keys()]) fail(id, new CloudError('unavailable', 'No WebSocket support'));
      return;
    }
    let target: ListenLink;
    try {
      target = openLink();
    } catch (error) {
      warn('could not open the listen socket:', error);
      scheduleReconnect();
      return;
    }
    socket = target;
    live = false;
    target.onopen = () => {
      if (target === socket) void authenticate(target);
    };
    target.onmessage = (event) => {
      if (target === socket) receive(event.data);
    };
    target.onerror = () => {}; // a close always follows
    target.onclose = () => {
      if (target !== socket) return;
      socket = null;
      live = false;
      scheduleReconnect();
    };
  }

  return {
    listen(wanted, handlers) {
      nextId += 1;
      const id = `l${nextId}`;
      if (closed) {
        queueMicrotask(() =>
          handlers.error(new CloudError('unavailable', 'The cloud client was terminated')),
        );
        return id;
      }
      const entry = { wanted, handlers };
      listeners.set(id, entry);
      if (live && socket) ask(socket, id, entry);
      else if (!reconnectTimer) connect(); // during a pause the timer reconnects

      return id;
    },
    unlisten(id) {
      if (!listeners.delete(id)) return;
      if (live && socket) send(socket, { type: 'unlisten', id });
    },
    reauth(token) {
      authGeneration += 1;
      if (live && socket) send(socket, { type: 'auth', idToken: token });
    },
    close() {
      closed = true;
      listeners.clear();
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      const target = socket;
      socket = null;
      live = false;
      try {
        target?.close();
      } catch (error) {
        warn('listen socket close failed:', error);
      }
    },
  };
}

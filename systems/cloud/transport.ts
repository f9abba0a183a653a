// Picks the link the listen hub uses. 'auto' tries the WebSocket and, when it
// cannot connect (a proxy that blocks upgrades, say) while plain HTTP gets
// through, falls back to long polling, and keeps that for the client's life.

import { LINK_CLOSED, LINK_CONNECTING, type ListenLink, listenUrl } from './listeners';
import { createPollLink } from './longPoll';
import type { ListenTransport } from './types';

/** A WebSocket that has not opened by then counts as one that cannot connect. */
export const AUTO_SOCKET_WAIT_MS = 10_000;

class AutoLink implements ListenLink {
  onopen: ListenLink['onopen'] = null;
  onmessage: ListenLink['onmessage'] = null;
  onerror: ListenLink['onerror'] = null;
  onclose: ListenLink['onclose'] = null;
  private inner: ListenLink;
  private closing = false;
  private wait: ReturnType<typeof setTimeout> | null = null;

  constructor(
    openSocket: () => ListenLink,
    private readonly openPoll: () => ListenLink,
    private readonly pollingWorked: () => void,
  ) {
    let socket: ListenLink;
    try {
      socket = openSocket();
    } catch {
      this.inner = this.attach(openPoll(), false);
      return;
    }
    this.inner = this.attach(socket, true);
    this.wait = setTimeout(() => {
      this.wait = null;
      if (this.inner === socket && socket.readyState === LINK_CONNECTING) this.fallBack();
    }, AUTO_SOCKET_WAIT_MS);
  }

  get readyState(): number {
    return this.closing ? LINK_CLOSED : this.inner.readyState;
  }

  private attach(link: ListenLink, isSocket: boolean): ListenLink {
    let opened = false;
    link.onopen = (event) => {
      if (link !== this.inner) return;
      opened = true;
      this.clearWait();
      if (!isSocket) this.pollingWorked();
      this.onopen?.(event);
    };
    link.onmessage = (event) => {
      if (link === this.inner) this.onmessage?.(event);
    };
    link.onerror = (event) => {
      if (link === this.inner) this.onerror?.(event);
    };
    link.onclose = (event) => {
      if (link !== this.inner) return;
      if (isSocket && !opened && !this.closing) {
        this.fallBack();
        return;
      }
      this.clearWait();
      this.onclose?.(event);
    };
    return link;
  }

  private fallBack(): void {
    this.clearWait();
    const socket = this.inner;
    this.inner = this.attach(this.openPoll(), false);
    try {
      socket.close();
    } catch {
      // It never opened: nothing to close.
    }
  }

  private clearWait(): void {
    if (this.wait) clearTimeout(this.wait);
    this.wait = null;
  }

  send(text: string): void {
    this.inner.send(text);
  }

  close(): void {
    this.closing = true;
    this.clearWait();
    this.inner.close();
  }
}

/** How the hub makes its links; undefined when this page has no way to listen. */
export function linkOpener(options: {
  transport: ListenTransport;
  baseUrl: string;
  fetchImpl: typeof fetch;
  WebSocketImpl: typeof WebSocket | undefined;
}): (() => ListenLink) | undefined {
  const { baseUrl, fetchImpl, WebSocketImpl } = options;
  const openPoll = () => createPollLink({ baseUrl, fetchImpl });
  if (options.transport === 'long-polling') return openPoll;
  if (!WebSocketImpl) return options.transport === 'auto' ? openPoll : undefined;
  const url = listenUrl(baseUrl);
  const openSocket = () => new WebSocketImpl(url) as unknown as ListenLink;
  if (options.transport !== 'auto') return openSocket;
  // A socket that failed while the service was down altogether says nothing of
  // the network, so the choice sticks only once a poll channel has opened.
  let polling = false;
  return () =>
    polling
      ? openPoll()
      : new AutoLink(openSocket, openPoll, () => {
          polling = true;
        });
}

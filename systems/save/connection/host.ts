// What the page's host decides about the connection: the cloud configuration
// it hands over, the service's address, and how the signed-in user is kept
// and listeners travel on it.
import type { ListenTransport, PersistenceKind } from '../../cloud/types';
import { isIOSShell } from '../../platform/hosts';
import { pageGlobal } from '../../registry';
import { builtServiceUrl, type CloudConfig, configFrom, defaultCloudConfig } from './settings';

/** A page opened from a local file or inside the iOS shell, or any other (network) host. */
export type HostClass = 'local-or-ios' | 'network';

/** Where the signed-in user is kept, best first. */
export const PERSISTENCE_ORDER: Readonly<Record<HostClass, readonly PersistenceKind[]>> = {
  // Web views and file pages lose IndexedDB easily; their storage keeps the user best.
  'local-or-ios': ['local', 'session', 'memory', 'indexeddb'],
  network: ['indexeddb', 'local', 'session', 'memory'],
};

/** How live listeners travel: web views are forced to HTTP, browser tabs try the socket first. */
export const LISTEN_TRANSPORT: Readonly<Record<HostClass, ListenTransport>> = {
  'local-or-ios': 'long-polling',
  network: 'auto',
};

/** The host page's `__firebase_config` (JSON text) when it parses to a record, else the build default. */
export function readCloudConfig(): CloudConfig {
  const fallback = defaultCloudConfig();
  const text = pageGlobal<unknown>('__firebase_config');
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  try {
    const config = configFrom(JSON.parse(text), fallback);
    if (config) return config;
  } catch {
    // Not JSON: the default holds.
  }
  console.warn('[SaveSystem] The host cloud configuration is unreadable; using the default one');
  return fallback;
}

function pageProtocol(): string {
  try {
    return globalThis.location?.protocol ?? '';
  } catch {
    return '';
  }
}

export function hostClass(): HostClass {
  const localFile = pageProtocol() === 'file:';
  return localFile || isIOSShell() ? 'local-or-ios' : 'network';
}

/** The service's address: the build's setting, else the page's own web origin; none for other pages. */
export function serviceUrl(): string | null {
  const built = builtServiceUrl();
  if (built) return built;
  const protocol = pageProtocol();
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  try {
    return globalThis.location.origin;
  } catch {
    return null;
  }
}

/** The client's settings for this host, keeping only the kinds of storage the client offers. */
export function clientSettings(
  host: HostClass,
  offered: readonly PersistenceKind[] | undefined,
): { persistence: PersistenceKind[]; transport: ListenTransport } {
  const order = PERSISTENCE_ORDER[host];
  return {
    persistence: offered ? order.filter((kind) => offered.includes(kind)) : [...order],
    transport: LISTEN_TRANSPORT[host],
  };
}

// Where the signed-in user is kept: the first kind in the asked order that
// works on this page. A store counts as working only when a write to it
// succeeds (private modes and full quotas refuse), so a user is never "kept"
// where it will not be found again.

import type { PersistenceKind } from './types';

/** The kinds this client can keep a user in; others are passed over. */
export const PERSISTENCE_KINDS: readonly PersistenceKind[] = ['local', 'session', 'memory'];

const PROBE_KEY = 'zelvia_cloud_probe';

/** Where the page's stores come from; the page itself unless a test gives its own. */
export interface StorageHost {
  readonly localStorage?: Storage;
  readonly sessionStorage?: Storage;
}

function usable(read: () => Storage | undefined): Storage | null {
  try {
    const storage = read();
    if (!storage) return null;
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return storage;
  } catch {
    return null; // blocked, or refuses writes
  }
}

/** The kind chosen and its store (none for memory: the user lasts for this page). */
export function pickPersistence(
  order: readonly PersistenceKind[],
  host: StorageHost = globalThis as StorageHost,
): { kind: PersistenceKind | null; storage: Storage | undefined } {
  for (const kind of order) {
    if (kind === 'memory') return { kind, storage: undefined };
    if (kind === 'local') {
      const storage = usable(() => host.localStorage);
      if (storage) return { kind, storage };
    }
    if (kind === 'session') {
      const storage = usable(() => host.sessionStorage);
      if (storage) return { kind, storage };
    }
  }
  return { kind: null, storage: undefined };
}

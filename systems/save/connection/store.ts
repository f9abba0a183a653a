// The store handle the connection made, as every cloud reader and writer takes
// it: any object counts, and each caller tests for the operations it needs.
// Whether the realm is online at all changes here for the other groups.
import type { CloudClient } from '../../cloud/types';
import type { SaveSystemApi } from '../types';
import type { ConnectionFields } from './fields';

export function cloudStore(save: Pick<SaveSystemApi, 'db'>): Partial<CloudClient> | null {
  const db = save.db as Partial<CloudClient> | null | undefined;
  return db && typeof db === 'object' ? db : null;
}

/** A cloud database is there to read and write. */
export function markOnline(save: ConnectionFields): void {
  save.isOffline = false;
}

/** No cloud database: every cloud read and write is skipped. */
export function markOffline(save: ConnectionFields): void {
  save.isOffline = true;
}

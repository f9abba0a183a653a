// The store handle the connection made, as every cloud reader and writer takes
// it: any object counts, and each caller tests for the operations it needs.
import type { CloudClient } from '../../cloud/types';
import type { SaveSystemApi } from '../types';

export function cloudStore(save: SaveSystemApi): Partial<CloudClient> | null {
  const db = save.db as Partial<CloudClient> | null | undefined;
  return db && typeof db === 'object' ? db : null;
}

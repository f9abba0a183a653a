// The field operations a write may carry. The save builds its payloads with
// them from the first load on; the checks and the local application of a
// write (./fieldValues.ts) come with the cloud's own chunk.

import { isPlainRecord } from '../helpers/guards';

export type Sentinel =
  | { __op: 'delete' }
  | { __op: 'arrayUnion'; values: unknown[] }
  | { __op: 'arrayRemove'; values: unknown[] }
  | { __op: 'serverTimestamp' };

const OPS = ['delete', 'arrayUnion', 'arrayRemove', 'serverTimestamp'];

export const FieldValue = {
  deleteField: (): Sentinel => ({ __op: 'delete' }),
  arrayUnion: (...values: unknown[]): Sentinel => ({ __op: 'arrayUnion', values }),
  arrayRemove: (...values: unknown[]): Sentinel => ({ __op: 'arrayRemove', values }),
  serverTimestamp: (): Sentinel => ({ __op: 'serverTimestamp' }),
};

export function isSentinel(value: unknown): value is Sentinel {
  return isPlainRecord(value) && typeof value.__op === 'string' && OPS.includes(value.__op);
}

// What one query listener has reported: the `limit` oldest current matches.
// Only the identity and version of each reported document is kept; the data
// goes out in the message and is not held, so a window costs little memory.
import { deepEqual } from './fields.js';
import type { DocChange, StoredDoc } from './store.js';

export interface QueryShape {
  collection: string;
  field: string;
  value: unknown;
  limit: number;
}

interface Reported {
  id: string;
  path: string;
  version: number;
  createTime: number;
}

export type WindowMessage = Record<string, unknown>;

// The same match the store's query makes: a top-level field equal to the value.
function matches(doc: StoredDoc | null, field: string, value: unknown): boolean {
  return doc !== null && Object.hasOwn(doc.data, field) && deepEqual(doc.data[field], value);
}

export class QueryWindow {
  /** The reported documents by path. */
  private readonly reported = new Map<string, Reported>();

  constructor(
    readonly listenerId: string,
    readonly query: QueryShape,
  ) {}

  /** Whether a change in the collection can move the window, so the query must run again. */
  concerns(change: DocChange): boolean {
    if (this.reported.has(change.path)) return true;
    if (!matches(change.after, this.query.field, this.query.value)) return false;
    if (change.after && this.reported.size >= this.query.limit) {
      // A full window only changes for a match older than its newest document.
      let newest = Number.NEGATIVE_INFINITY;
      for (const doc of this.reported.values()) newest = Math.max(newest, doc.createTime);
      return change.after.createTime <= newest;
    }
    return true;
  }

  /**
   * The messages that bring the window to `current` (the oldest readable
   * matches, oldest first): removals first, then additions and changes in order.
   */
  update(current: readonly StoredDoc[]): WindowMessage[] {
    const id = this.listenerId;
    const messages: WindowMessage[] = [];
    const currentPaths = new Set(current.map((doc) => doc.path));
    for (const doc of [...this.reported.values()]) {
      if (currentPaths.has(doc.path)) continue;
      this.reported.delete(doc.path);
      messages.push({ type: 'removed', id, docId: doc.id, path: doc.path });
    }
    for (const doc of current) {
      const known = this.reported.get(doc.path);
      if (known && known.version === doc.version) continue;
      this.reported.set(doc.path, {
        id: doc.id,
        path: doc.path,
        version: doc.version,
        createTime: doc.createTime,
      });
      const type = known ? 'modified' : 'added';
      messages.push({ type, id, docId: doc.id, path: doc.path, data: doc.data, version: doc.version });
    }
    return messages;
  }
}

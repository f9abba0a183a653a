// The documents one commit touches, held once per path: every entry of a
// batch works on the same copy, and the commit writes and reports each path
// once (first before, last after), however many entries named it.
import { CloudError } from '../../shared/cloudErrors.js';
import {
  applyWriteInPlace,
  type DocData,
  type DocumentPath,
  encodeDocument,
  parseDocumentPath,
  validateWriteData,
} from './fields.js';
import type { DocChange, StoredDoc } from './store.js';

/** Entries one batch may carry. */
export const MAX_BATCH_WRITES = 500;
/** UTF-8 bytes of stored and written documents one commit may touch. */
export const MAX_BATCH_BYTES = 10 * 1024 * 1024;

export interface Row {
  path: string;
  collection: string;
  id: string;
  data: string;
  version: number;
  create_time: number;
  update_time: number;
}

export function toDoc(row: Row): StoredDoc {
  return {
    path: row.path,
    id: row.id,
    data: JSON.parse(row.data) as DocData,
    version: row.version,
    createTime: row.create_time,
    updateTime: row.update_time,
  };
}

/**
 * Decides each entry against the document as the earlier entries left it
 * (the access rules, in the service); the write guard returns the data to
 * apply. `existing` belongs to the change set and must not be changed.
 */
export interface BatchGuard {
  write(path: string, data: DocData, merge: boolean, existing: DocData | null): DocData;
  delete(path: string, existing: DocData | null): void;
}

interface Working {
  target: DocumentPath;
  before: StoredDoc | null;
  /** The document as the entries so far leave it; null while absent. */
  data: DocData | null;
  version: number;
  createTime: number;
  /** The stored row was deleted on the way, so a new document gets a new row. */
  dropped: boolean;
  /** Bytes of the stored row counted when it was loaded. */
  storedBytes: number;
  /** An entry of this commit wrote the document. */
  written: boolean;
}

export interface ChangeSetOptions {
  /**
   * Documents the commit only deletes do not count toward the byte bound. For
   * the service's own commits (a reset empties a realm of any size at once);
   * a client's commit keeps the bound on everything it touches.
   */
  uncountedDeletes?: boolean;
}

/** What a commit does to one path. */
export interface Outcome {
  change: DocChange;
  /** The text to store, or null to delete the row. */
  text: string | null;
  collection: string;
  /** The old row goes first (deleted and made again in one commit). */
  dropRow: boolean;
}

export function assertBatchLength(ops: unknown): asserts ops is unknown[] {
  if (!Array.isArray(ops)) throw new CloudError('invalid-argument', 'A batch needs a list of writes.');
  if (ops.length > MAX_BATCH_WRITES) {
    throw new CloudError('invalid-argument', `A batch holds at most ${MAX_BATCH_WRITES} writes.`);
  }
}

/**
 * The highest version any deleted document held, which every new document
 * starts above: a path never has the same version twice, so a transaction
 * that read a document cannot commit against a later one made under its path.
 */
export interface RetiredVersions {
  read(): number;
  raise(version: number): void;
}

export class ChangeSet {
  private readonly docs = new Map<string, Working>();
  private bytes = 0;
  private retired: number | null = null;

  constructor(
    private readonly load: (path: string) => Row | undefined,
    private readonly now: number,
    private readonly guard?: BatchGuard,
    private readonly options: ChangeSetOptions = {},
    private readonly versions?: RetiredVersions,
  ) {}

  write(path: unknown, data: unknown, merge: boolean): void {
    const doc = this.working(path);
    validateWriteData(data, merge);
    const allowed = this.guard ? this.guard.write(doc.target.path, data, merge, doc.data) : data;
    if (doc.data === null) {
      doc.version = this.retiredVersion();
      doc.createTime = this.now;
    }
    doc.data = applyWriteInPlace(doc.data, allowed, merge, this.now);
    doc.version += 1;
    doc.written = true;
  }

  delete(path: unknown): void {
    const doc = this.working(path);
    this.guard?.delete(doc.target.path, doc.data);
    if (doc.data !== null) this.retire(doc.version);
    if (doc.data !== null && doc.before !== null) doc.dropped = true;
    doc.data = null;
    if (this.options.uncountedDeletes && !doc.written && doc.storedBytes > 0) {
      this.bytes -= doc.storedBytes;
      doc.storedBytes = 0;
    }
  }

  private retiredVersion(): number {
    this.retired ??= this.versions?.read() ?? 0;
    return this.retired;
  }

  private retire(version: number): void {
    this.retired = Math.max(this.retiredVersion(), version);
  }

  /** Each touched path once, in the order first touched; documents are encoded and size-checked here. */
  outcomes(): Outcome[] {
    if (this.retired !== null) this.versions?.raise(this.retired);
    const outcomes: Outcome[] = [];
    for (const doc of this.docs.values()) {
      const { target, before } = doc;
      if (doc.data === null) {
        if (before === null) continue;
        outcomes.push({
          change: { path: target.path, collection: target.collection, before, after: null },
          text: null,
          collection: target.collection,
          dropRow: false,
        });
        continue;
      }
      const text = encodeDocument(doc.data);
      this.count(Buffer.byteLength(text));
      const after: StoredDoc = {
        path: target.path,
        id: target.id,
        data: doc.data,
        version: doc.version,
        createTime: doc.createTime,
        updateTime: this.now,
      };
      outcomes.push({
        change: { path: target.path, collection: target.collection, before, after },
        text,
        collection: target.collection,
        dropRow: doc.dropped,
      });
    }
    return outcomes;
  }

  private working(path: unknown): Working {
    const target = parseDocumentPath(path);
    const known = this.docs.get(target.path);
    if (known) return known;
    const row = this.load(target.path);
    const storedBytes = row ? Buffer.byteLength(row.data) : 0;
    if (row) this.count(storedBytes);
    // Two parses: `before` stays as stored for the change report, the other is worked on.
    const before = row ? toDoc(row) : null;
    const doc: Working = {
      target,
      before,
      data: row ? (JSON.parse(row.data) as DocData) : null,
      version: before?.version ?? 0,
      createTime: before?.createTime ?? this.now,
      dropped: false,
      storedBytes,
      written: false,
    };
    this.docs.set(target.path, doc);
    return doc;
  }

  private count(bytes: number): void {
    this.bytes += bytes;
    if (this.bytes > MAX_BATCH_BYTES) {
      throw new CloudError(
        'resource-exhausted',
        `One commit may touch at most ${MAX_BATCH_BYTES} bytes of documents.`,
      );
    }
  }
}

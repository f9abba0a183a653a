// The document database of the cloud service: one SQLite table of JSON
// documents keyed by path. Every write runs in a transaction and listeners
// only hear about changes that were committed.
import { randomInt } from 'node:crypto';
import Database from 'better-sqlite3';
import { CloudError } from '../../shared/cloudErrors.js';
import { isPlainRecord } from '../guards.js';
import {
  assertBatchLength,
  type BatchGuard,
  ChangeSet,
  type ChangeSetOptions,
  type Row,
  toDoc,
} from './changeSet.js';
import {
  type DocData,
  deepEqual,
  parseCollectionPath,
  parseDocumentPath,
  validateQueryField,
  validateQueryLimit,
  validateQueryValue,
} from './fields.js';

export { type BatchGuard, MAX_BATCH_BYTES, MAX_BATCH_WRITES } from './changeSet.js';

export interface StoredDoc {
  path: string;
  id: string;
  data: DocData;
  version: number;
  /** ms since the epoch */
  createTime: number;
  updateTime: number;
}

export interface DocChange {
  path: string;
  collection: string;
  before: StoredDoc | null;
  after: StoredDoc | null;
  /** The JSON text of `after.data` as stored, so listeners send it without building it again. */
  afterText?: string;
}

export type BatchOp =
  { kind: 'write'; path: string; data: DocData; merge?: boolean } | { kind: 'delete'; path: string };

export interface StoreOptions {
  /** Wall clock in ms; tests freeze it. */
  now?: () => number;
}

export const ID_LENGTH = 20;
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh document id: 20 characters of [A-Za-z0-9] from the crypto source. */
export function newDocumentId(): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i++) id += ID_CHARS[randomInt(ID_CHARS.length)];
  return id;
}

// `target_id` repeats a top-level text field `targetId` (null without one),
// so an inbox is read through its own index instead of every message's JSON.
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY, collection TEXT NOT NULL, id TEXT NOT NULL,
    data TEXT NOT NULL, version INTEGER NOT NULL, create_time INTEGER NOT NULL, update_time INTEGER NOT NULL,
    target_id TEXT);
  CREATE INDEX IF NOT EXISTS documents_by_collection ON documents (collection, create_time);
`;

// Databases made before the column get it, filled from the stored documents.
const ADD_TARGET_COLUMN = `
  ALTER TABLE documents ADD COLUMN target_id TEXT;
  UPDATE documents SET target_id = json_extract(data, '$."targetId"')
    WHERE json_type(data, '$."targetId"') = 'text';
`;

const TARGET_INDEX = `
  CREATE INDEX IF NOT EXISTS documents_by_target ON documents (collection, target_id, create_time)
    WHERE target_id IS NOT NULL;
`;

// Gifts by their sender, so counting one sender's open gifts reads that sender's alone.
const GIFT_COLLECTION = `collection GLOB '*/gifts'`;
const GIFT_SENDER_INDEX = `
  CREATE INDEX IF NOT EXISTS documents_gifts_by_sender
    ON documents (collection, json_extract(data, '$."senderId"')) WHERE ${GIFT_COLLECTION};
`;

const COUNT_OPEN_GIFTS = `
  SELECT COUNT(*) AS count FROM documents
  WHERE collection = @collection AND ${GIFT_COLLECTION} AND json_extract(data, '$."senderId"') = @senderId
    AND IFNULL(json_extract(data, '$."status"'), '') <> 'redeemed'
    AND (json_type(data, '$."expireAt"') NOT IN ('integer', 'real') OR json_extract(data, '$."expireAt"') > @now)
`;

// One row a send (a message counts when it is sent, whether it is still stored or not), and the
// highest version a deleted document held, so a path's next document starts above it.
const LEDGER_SCHEMA = `
  CREATE TABLE IF NOT EXISTS message_sends (collection TEXT NOT NULL, target_id TEXT NOT NULL,
    sender_uid TEXT NOT NULL, sent_at INTEGER NOT NULL, to_stranger INTEGER NOT NULL DEFAULT 0);
  CREATE INDEX IF NOT EXISTS message_sends_by_pair ON message_sends (collection, target_id, sender_uid, sent_at);
  CREATE INDEX IF NOT EXISTS message_sends_to_strangers ON message_sends (sender_uid, sent_at) WHERE to_stranger = 1;
  CREATE INDEX IF NOT EXISTS message_sends_by_time ON message_sends (sent_at);
  CREATE TABLE IF NOT EXISTS store_counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
`;
const RETIRED_VERSION = 'retiredVersion';
/** Sends recorded, or ms gone, between two sweeps of the sends past every window. */
const SENDS_PER_SWEEP = 1_000;
const SWEEP_EVERY_MS = 3_600_000;

/** The field whose text value is indexed; inboxes are queried by it. */
export const TARGET_FIELD = 'targetId';

// Upsert rather than REPLACE so the row keeps its rowid, the tie-breaker of
// creation order between documents made in the same millisecond.
const UPSERT = `
  INSERT INTO documents (path, collection, id, data, version, create_time, update_time, target_id)
  VALUES (@path, @collection, @id, @data, @version, @createTime, @updateTime, @targetId)
  ON CONFLICT (path) DO UPDATE SET
    data = excluded.data, version = excluded.version, update_time = excluded.update_time,
    target_id = excluded.target_id
`;

const ORDER = 'ORDER BY create_time, rowid';

// json_type tells true from 1 and null from a missing field, which a bare
// json_extract comparison cannot.
const QUERY_SCALAR = `
  SELECT * FROM documents
  WHERE collection = @collection AND json_type(data, @field) IN (@typeA, @typeB)
    AND (@value IS NULL OR json_extract(data, @field) = @value)
  ${ORDER} LIMIT @limit
`;

// Equal to the scalar query for a text value of the target field: the column holds exactly those.
const QUERY_TARGET = `
  SELECT * FROM documents WHERE collection = @collection AND target_id = @value ${ORDER} LIMIT @limit
`;

// The messages one sender has in one inbox since a time; the inbox's own index bounds the walk.
const COUNT_FROM_SENDER = `
  SELECT COUNT(*) AS count FROM documents
  WHERE collection = @collection AND target_id = @targetId AND create_time >= @since
    AND json_extract(data, '$."senderUid"') = @senderUid
`;

// A sender's documents in a collection since a time, whatever their target (a reporter's reports).
const COUNT_BY_SENDER = `
  SELECT COUNT(*) AS count FROM documents
  WHERE collection = @collection AND create_time >= @since AND json_extract(data, '$."senderUid"') = @senderUid
`;

const QUERY_COMPOSITE = `
  SELECT * FROM documents WHERE collection = @collection AND json_type(data, @field) = @type ${ORDER}
`;

type ScalarMatch = { typeA: string; typeB: string; value: string | number | null };

function scalarMatch(value: unknown): ScalarMatch | null {
  if (typeof value === 'string') return { typeA: 'text', typeB: 'text', value };
  if (typeof value === 'number') return { typeA: 'integer', typeB: 'real', value };
  if (typeof value === 'boolean') return { typeA: `${value}`, typeB: `${value}`, value: null };
  return value === null ? { typeA: 'null', typeB: 'null', value: null } : null;
}

/** The SQLite JSON path of a top-level field, quoted so dots and quotes stay literal. */
function fieldPath(field: string): string {
  return `$.${JSON.stringify(field)}`;
}

function mergeFlag(merge: unknown): boolean {
  if (merge === undefined || typeof merge === 'boolean') return merge === true;
  throw new CloudError('invalid-argument', 'merge must be true or false');
}

export class DocumentStore {
  private readonly db: Database.Database;
  private readonly listeners = new Set<(change: DocChange) => void>();
  private readonly clock: () => number;
  private lastTime = 0;
  private readonly selectOne: Database.Statement<[string], Row>;
  private readonly hasOne: Database.Statement<[string], { found: number }>;
  private readonly selectField: Database.Statement<
    [Record<string, unknown>],
    { type: string | null; value: unknown }
  >;
  private readonly upsert: Database.Statement<[Record<string, unknown>]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly queryScalar: Database.Statement<[Record<string, unknown>], Row>;
  private readonly queryComposite: Database.Statement<[Record<string, unknown>], Row>;
  private readonly queryTarget: Database.Statement<[Record<string, unknown>], Row>;
  private readonly countFromSender: Database.Statement<[Record<string, unknown>], { count: number }>;
  private readonly countBySender: Database.Statement<[Record<string, unknown>], { count: number }>;
  private readonly countOpenGifts: Database.Statement<[Record<string, unknown>], { count: number }>;
  private readonly insertSend: Database.Statement<[Record<string, unknown>]>;
  private readonly countSends: Database.Statement<[Record<string, unknown>], { count: number }>;
  private readonly sweepSends: Database.Statement<[number]>;
  private readonly countStrangerSends: Database.Statement<[Record<string, unknown>], { count: number }>;
  private sendsSinceSweep = 0;
  private lastSweepAt = 0;
  private readonly versions: { read(): number; raise(version: number): void };
  private readonly listIds: Database.Statement<[string], { id: string }>;
  private readonly transaction: Database.Transaction<(work: () => DocChange[]) => DocChange[]>;
  private readonly load = (path: string): Row | undefined => this.selectOne.get(path);

  constructor(file: string, options: StoreOptions = {}) {
    // Read at each call, so a clock a test drives is the one the store follows.
    this.clock = options.now ?? (() => Date.now());
    this.db = new Database(file);
    if (file !== ':memory:') this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
    const columns = this.db.prepare<[], { name: string }>('PRAGMA table_info(documents)').all();
    if (!columns.some((column) => column.name === 'target_id')) {
      this.db.transaction(() => this.db.exec(ADD_TARGET_COLUMN))();
    }
    this.db.exec(TARGET_INDEX);
    this.db.exec(GIFT_SENDER_INDEX);
    this.db.exec(LEDGER_SCHEMA);
    // A database from before the counter: no version stored now is handed out again.
    this.db
      .prepare(
        `INSERT OR IGNORE INTO store_counters (name, value)
         SELECT ?, IFNULL(MAX(version), 0) FROM documents`,
      )
      .run(RETIRED_VERSION);
    const readRetired = this.db.prepare<[string], { value: number }>(
      'SELECT value FROM store_counters WHERE name = ?',
    );
    const raiseRetired = this.db.prepare<[number, string]>(
      'UPDATE store_counters SET value = MAX(value, ?) WHERE name = ?',
    );
    this.versions = {
      read: () => readRetired.get(RETIRED_VERSION)?.value ?? 0,
      raise: (version) => raiseRetired.run(version, RETIRED_VERSION),
    };
    this.selectOne = this.db.prepare<[string], Row>('SELECT * FROM documents WHERE path = ?');
    this.selectField = this.db.prepare(
      'SELECT json_type(data, @field) AS type, json_extract(data, @field) AS value FROM documents WHERE path = @path',
    );
    this.hasOne = this.db.prepare<[string], { found: number }>(
      'SELECT 1 AS found FROM documents WHERE path = ?',
    );
    this.upsert = this.db.prepare<[Record<string, unknown>]>(UPSERT);
    this.remove = this.db.prepare<[string]>('DELETE FROM documents WHERE path = ?');
    this.queryScalar = this.db.prepare<[Record<string, unknown>], Row>(QUERY_SCALAR);
    this.queryComposite = this.db.prepare<[Record<string, unknown>], Row>(QUERY_COMPOSITE);
    this.queryTarget = this.db.prepare<[Record<string, unknown>], Row>(QUERY_TARGET);
    this.countFromSender = this.db.prepare<[Record<string, unknown>], { count: number }>(COUNT_FROM_SENDER);
    this.countBySender = this.db.prepare<[Record<string, unknown>], { count: number }>(COUNT_BY_SENDER);
    this.countOpenGifts = this.db.prepare<[Record<string, unknown>], { count: number }>(COUNT_OPEN_GIFTS);
    this.insertSend = this.db.prepare<[Record<string, unknown>]>(
      `INSERT INTO message_sends (collection, target_id, sender_uid, sent_at, to_stranger)
       VALUES (@collection, @targetId, @senderUid, @at, @toStranger)`,
    );
    this.countSends = this.db.prepare<[Record<string, unknown>], { count: number }>(
      `SELECT COUNT(*) AS count FROM message_sends
       WHERE collection = @collection AND target_id = @targetId AND sender_uid = @senderUid AND sent_at >= @since`,
    );
    this.sweepSends = this.db.prepare<[number]>('DELETE FROM message_sends WHERE sent_at < ?');
    this.countStrangerSends = this.db.prepare<[Record<string, unknown>], { count: number }>(
      `SELECT COUNT(*) AS count FROM message_sends
       WHERE sender_uid = @senderUid AND to_stranger = 1 AND sent_at >= @since`,
    );
    this.listIds = this.db.prepare<[string], { id: string }>(
      `SELECT id FROM documents WHERE collection = ? ${ORDER}`,
    );
    this.transaction = this.db.transaction((work: () => DocChange[]) => work());
  }

  get(path: string): StoredDoc | null {
    const target = parseDocumentPath(path);
    return this.run(() => {
      const row = this.selectOne.get(target.path);
      return row ? toDoc(row) : null;
    });
  }

  /** Whether a document is at the path, without reading it. */
  exists(path: string): boolean {
    const target = parseDocumentPath(path);
    return this.run(() => this.hasOne.get(target.path) !== undefined);
  }

  /** One top-level field of a document, read without parsing the rest of it; undefined when absent. */
  readField(path: string, field: string): unknown {
    const target = parseDocumentPath(path);
    validateQueryField(field);
    return this.run(() => {
      const row = this.selectField.get({ path: target.path, field: fieldPath(field) });
      if (!row || row.type === null) return undefined;
      // Texts and numbers come back as they are; records and lists as their JSON text.
      return row.type === 'object' || row.type === 'array' ? JSON.parse(row.value as string) : row.value;
    });
  }

  write(path: string, data: DocData, merge: boolean): StoredDoc {
    const flag = mergeFlag(merge);
    const change = this.apply((set) => set.write(path, data, flag))[0] as DocChange;
    return change.after as StoredDoc;
  }

  /** True when a document was there to delete. */
  delete(path: string): boolean {
    return this.apply((set) => set.delete(path)).length > 0;
  }

  add(collection: string, data: DocData): StoredDoc {
    const parent = parseCollectionPath(collection);
    const change = this.apply((set) => {
      let path: string;
      do path = `${parent}/${newDocumentId()}`;
      while (this.selectOne.get(path));
      set.write(path, data, false);
    })[0] as DocChange;
    return change.after as StoredDoc;
  }

  /**
   * All entries or none; later entries see what earlier ones wrote. Each
   * touched path is reported once. The guard, when given, decides every entry
   * inside the transaction against the document as it stands at that entry.
   */
  batch(ops: readonly BatchOp[], guard?: BatchGuard, options?: ChangeSetOptions): void {
    assertBatchLength(ops);
    this.apply(
      (set) => {
        ops.forEach((op: unknown, index) => {
          if (!isPlainRecord(op))
            throw new CloudError('invalid-argument', `Batch entry ${index} is not a record`);
          if (op.kind === 'write') set.write(op.path, op.data, mergeFlag(op.merge));
          else if (op.kind === 'delete') set.delete(op.path);
          else throw new CloudError('invalid-argument', `Batch entry ${index} has an unknown kind`);
        });
      },
      guard,
      options,
    );
  }

  /** Documents of a collection whose top-level field equals value, oldest first. */
  query(collection: string, field: string, value: unknown, limit: number): StoredDoc[] {
    const parent = parseCollectionPath(collection);
    validateQueryField(field);
    validateQueryValue(value);
    validateQueryLimit(limit);
    const path = fieldPath(field);
    return this.run(() => {
      if (field === TARGET_FIELD && typeof value === 'string') {
        return this.queryTarget.all({ collection: parent, value, limit }).map(toDoc);
      }
      const scalar = scalarMatch(value);
      if (scalar) {
        return this.queryScalar.all({ collection: parent, field: path, ...scalar, limit }).map(toDoc);
      }
      const type = Array.isArray(value) ? 'array' : 'object';
      const found: StoredDoc[] = [];
      for (const row of this.queryComposite.iterate({ collection: parent, field: path, type })) {
        const doc = toDoc(row);
        if (deepEqual(doc.data[field], value)) found.push(doc);
        if (found.length >= limit) break;
      }
      return found;
    });
  }

  /**
   * How many documents of a collection carry this target and this `senderUid`
   * and were made in the last `windowMs` of the store's clock.
   */
  countFromSenderSince(collection: string, targetId: string, senderUid: string, windowMs: number): number {
    const parent = parseCollectionPath(collection);
    const since = Math.floor(this.clock()) - windowMs;
    return this.run(
      () => this.countFromSender.get({ collection: parent, targetId, senderUid, since })?.count ?? 0,
    );
  }

  /** How many documents of a collection carry this `senderUid` and were made in the last `windowMs`. */
  countBySenderSince(collection: string, senderUid: string, windowMs: number): number {
    const parent = parseCollectionPath(collection);
    const since = Math.floor(this.clock()) - windowMs;
    return this.run(() => this.countBySender.get({ collection: parent, senderUid, since })?.count ?? 0);
  }

  /** The gifts of a gift collection this sender has out: neither claimed nor past their `expireAt`. */
  countOpenGiftsOf(collection: string, senderId: string): number {
    const parent = parseCollectionPath(collection);
    const now = Math.floor(this.clock());
    return this.run(() => this.countOpenGifts.get({ collection: parent, senderId, now })?.count ?? 0);
  }

  /** Messages this sender sent into one inbox in the last `windowMs`, kept or since deleted. */
  countSendsSince(collection: string, targetId: string, senderUid: string, windowMs: number): number {
    const since = Math.floor(this.clock()) - windowMs;
    return this.run(() => this.countSends.get({ collection, targetId, senderUid, since })?.count ?? 0);
  }

  /** Messages this sender sent in the last `windowMs` to ids without a realm or an account. */
  countStrangerSendsSince(senderUid: string, windowMs: number): number {
    const since = Math.floor(this.clock()) - windowMs;
    return this.run(() => this.countStrangerSends.get({ senderUid, since })?.count ?? 0);
  }

  /**
   * Counts sends now; sends older than `keepMs` are swept from time to time,
   * so the ledger holds about one window of sends.
   */
  recordSends(
    sends: readonly { collection: string; targetId: string; senderUid: string; toStranger: boolean }[],
    keepMs: number,
  ): void {
    if (sends.length === 0) return;
    const at = Math.floor(this.clock());
    this.run(() =>
      this.db.transaction(() => {
        for (const send of sends) this.insertSend.run({ ...send, toStranger: send.toStranger ? 1 : 0, at });
        this.sendsSinceSweep += sends.length;
        if (this.sendsSinceSweep < SENDS_PER_SWEEP && at - this.lastSweepAt < SWEEP_EVERY_MS) return;
        this.sendsSinceSweep = 0;
        this.lastSweepAt = at;
        this.sweepSends.run(at - keepMs);
      })(),
    );
  }

  /**
   * The ids of the documents directly in a collection, oldest first; with a
   * prefix only those whose id begins with it. Ids alone, so no document is read.
   */
  list(collection: string, idPrefix = ''): string[] {
    const parent = parseCollectionPath(collection);
    if (typeof idPrefix !== 'string') throw new CloudError('invalid-argument', 'An id prefix must be a text');
    // Compared here rather than with LIKE, where '_' and '%' would be wildcards.
    return this.run(() => this.listIds.all(parent).map((row) => row.id)).filter((id) =>
      id.startsWith(idPrefix),
    );
  }

  /** The database itself, for the service's own tables beside the documents (the push outbox). */
  get database(): Database.Database {
    return this.db;
  }

  /** Hears every committed change; the returned function stops it. */
  onChange(listener: (change: DocChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.listeners.clear();
    if (this.db.open) this.db.close();
  }

  // ---- inside transactions ----

  /** Runs the entries on one change set and stores each touched path once. */
  private apply(work: (set: ChangeSet) => void, guard?: BatchGuard, options?: ChangeSetOptions): DocChange[] {
    return this.commit(() => {
      const set = new ChangeSet(this.load, this.tick(), guard, options, this.versions);
      work(set);
      return set.outcomes().map(({ change, text, collection, dropRow }) => {
        const { path, after } = change;
        if (dropRow || after === null) this.remove.run(path);
        if (after === null || text === null) return change;
        const target = after.data[TARGET_FIELD];
        const targetId = typeof target === 'string' ? target : null;
        this.upsert.run({ ...after, collection, data: text, targetId });
        return { ...change, afterText: text };
      });
    });
  }

  // ---- plumbing ----

  // Never backwards within a run, so creation times follow commit order.
  private tick(): number {
    this.lastTime = Math.max(Math.floor(this.clock()), this.lastTime);
    return this.lastTime;
  }

  private commit(work: () => DocChange[]): DocChange[] {
    // IMMEDIATE takes the write lock before the first read, so nothing slips in between.
    const changes = this.run(() => this.transaction.immediate(work));
    this.emit(changes);
    return changes;
  }

  private emit(changes: DocChange[]): void {
    for (const change of changes) {
      for (const listener of [...this.listeners]) {
        try {
          listener(change);
        } catch (error) {
          // The write is committed; a failing listener must not report it as failed.
          console.warn('[DocumentStore] A change listener failed', error);
        }
      }
    }
  }

  private run<T>(work: () => T): T {
    if (!this.db.open) throw new CloudError('unavailable', 'The document store is closed');
    try {
      return work();
    } catch (error) {
      if (error instanceof CloudError) throw error;
      const code = (error as { code?: unknown }).code;
      const busy = code === 'SQLITE_BUSY' || code === 'SQLITE_LOCKED';
      throw new CloudError(busy ? 'unavailable' : 'internal', 'The document store failed', { cause: error });
    }
  }
}

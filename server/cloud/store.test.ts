/*
 * Exercises the document store directly, without HTTP or access rules in between. Each test starts
 * with a fresh in-memory database, a clock that is moved by hand and a list collecting the change
 * events. Documents go in through write, add or batch and are read back through get, query or
 * list, and refusals are compared by error code. After a refusal the tests also look at the stored
 * data and at the events, since a refused call must leave no trace in either. Tests about
 * reopening a database or filling in missing tables and columns use a file in a temporary folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError } from '../../shared/cloudErrors.js';
import { arrayRemove, arrayUnion, deleteField, MAX_DOCUMENT_BYTES, serverTimestamp } from './fields.js';
import { type BatchOp, type DocChange, DocumentStore, MAX_BATCH_WRITES } from './store.js';

const BASE = 'artifacts/app/public/data';
const SCHOOL = `${BASE}/schools/fb_123`;
const INBOX = `${BASE}/notifications`;

/**
 * The store reads this variable through the function given to it, so assigning to it moves the
 * store's time at once. Times are therefore exact numbers in the expectations.
 */
let clock = 1_000;
let store: DocumentStore;
let changes: DocChange[];

beforeEach(() => {
  clock = 1_000;
  store = new DocumentStore(':memory:', { now: () => clock });
  changes = [];
  // The listener looks up the variable at each event. A test can therefore assign a new empty
  // array to forget its setup writes, and later events land in the new one.
  store.onChange((change) => changes.push(change));
});

afterEach(() => store.close());

/**
 * Gives null when the work succeeds, so a missing refusal shows up as a failed comparison. An
 * error of another class fails the expectation inside the catch and is not passed off as a code.
 */
function codeOf(work: () => unknown): string | null {
  try {
    work();
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return (error as CloudError).code;
  }
}

describe('reads and writes', () => {
  it('counts versions from 1, keeps createTime and moves updateTime', () => {
    expect(store.get(SCHOOL)).toBeNull();
    const first = store.write(SCHOOL, { a: 1, m: { x: 1 } }, false);
    expect(first).toEqual({
      path: SCHOOL,
      id: 'fb_123',
      data: { a: 1, m: { x: 1 } },
      version: 1,
      createTime: 1_000,
      updateTime: 1_000,
    });
    clock = 2_000;
    // The merge joins m {x:1} with {y:2} to {x:1, y:2}, and the timestamp becomes the clock's
    // 2,000.
    store.write(SCHOOL, { m: { y: 2 }, t: serverTimestamp() }, true);
    clock = 3_000;
    const third = store.write(SCHOOL, { b: 2 }, true);
    expect(third).toMatchObject({ version: 3, createTime: 1_000, updateTime: 3_000 });
    // t is still 2,000 after the write at 3,000: the operation is resolved once and stored as a
    // plain number.
    expect(store.get(SCHOOL)).toEqual({ ...third, data: { a: 1, b: 2, m: { x: 1, y: 2 }, t: 2_000 } });
  });

  it('replaces the whole document without merge', () => {
    store.write(SCHOOL, { a: 1, m: { x: 1 } }, false);
    expect(store.write(SCHOOL, { m: { y: 2 } }, false).data).toEqual({ m: { y: 2 } });
    // Without merge there is no earlier field to remove, so a delete marker is an error and is not
    // silently dropped.
    expect(codeOf(() => store.write(SCHOOL, { a: deleteField() }, false))).toBe('invalid-argument');
  });

  it('resolves array operations against the stored array', () => {
    store.write(SCHOOL, { l: [{ a: 1, b: { c: 2, d: 3 } }, 5] }, false);
    // The record is given with its keys in another order and still counts as the stored one, so
    // the union adds just the 6. The removal below finds it the same way and leaves [5, 6].
    store.write(SCHOOL, { l: arrayUnion({ b: { d: 3, c: 2 }, a: 1 }, 6) }, true);
    expect(store.get(SCHOOL)?.data.l).toEqual([{ a: 1, b: { c: 2, d: 3 } }, 5, 6]);
    store.write(SCHOOL, { l: arrayRemove({ b: { d: 3, c: 2 }, a: 1 }) }, true);
    expect(store.get(SCHOOL)?.data.l).toEqual([5, 6]);
  });

  it('stores a copy, not the caller’s objects', () => {
    const data = { m: { x: 1 } };
    const written = store.write(SCHOOL, data, false);
    // The caller changes its object after the write. Neither the returned document nor the stored
    // one may follow, or data could change without a new version or event.
    data.m.x = 99;
    expect(written.data).toEqual({ m: { x: 1 } });
    expect(store.get(SCHOOL)?.data).toEqual({ m: { x: 1 } });
  });

  it('deletes, and counts the versions of a document made again on from the deleted one', () => {
    store.write(SCHOOL, { a: 1 }, false);
    store.write(SCHOOL, { a: 2 }, false);
    // The result tells whether there was something to delete: true the first time, false when the
    // document is already gone.
    expect(store.delete(SCHOOL)).toBe(true);
    expect(store.get(SCHOOL)).toBeNull();
    expect(store.delete(SCHOOL)).toBe(false);
    clock = 5_000;
    // Versions 1 and 2 were used before the delete, so the new document starts at 3 and a number
    // seen earlier does not come back with other content. createTime does start afresh, and a
    // merge into a missing document creates it.
    expect(store.write(SCHOOL, { a: 3 }, true)).toMatchObject({ version: 3, createTime: 5_000 });
  });

  // The rows hand over bad input of different kinds: paths of the wrong kind, values JSON cannot
  // hold or the store does not allow, and a flag of the wrong type, cast so that the check at run
  // time is reached.
  it.each<[string, () => unknown]>([
    ['a collection path as document', () => store.write(INBOX, { a: 1 }, false)],
    ['an empty segment', () => store.write(`${BASE}//x`, { a: 1 }, false)],
    ['an undefined value', () => store.write(SCHOOL, { a: undefined }, true)],
    ['a nested array deep in records', () => store.write(SCHOOL, { a: { b: [{ c: [[1]] }] } }, true)],
    ['an empty field name', () => store.write(SCHOOL, { m: { '': 1 } }, true)],
    ['a merge flag that is not boolean', () => store.write(SCHOOL, { a: 1 }, 'yes' as unknown as boolean)],
    ['a get of a collection', () => store.get(INBOX)],
    ['a delete of a collection', () => store.delete(INBOX)],
    ['an add to a document path', () => store.add(SCHOOL, { a: 1 })],
    ['an add with a delete sentinel', () => store.add(INBOX, { a: deleteField() })],
  ])('refuses %s', (_name, work) => {
    expect(codeOf(work)).toBe('invalid-argument');
    // The refusal has to come before anything is stored or announced, so both the document and the
    // event list are checked.
    expect(store.get(SCHOOL)).toBeNull();
    expect(changes).toEqual([]);
  });
});

describe('document size', () => {
  // {"s":"…"} adds 8 bytes; each fish is 4 UTF-8 bytes but 2 UTF-16 units.
  const padded = (total: number) => ({
    s: `${'🐟'.repeat(Math.floor((total - 8) / 4))}${'a'.repeat((total - 8) % 4)}`,
  });

  it('accepts exactly 1 MiB and refuses one byte more', () => {
    // Checks the helper itself first. For 1,048,576 bytes it takes 262,142 fish and no padding,
    // and one byte more adds a single 'a'. A store that counted string length would see about half
    // the size and let far too much through.
    expect(Buffer.byteLength(JSON.stringify(padded(MAX_DOCUMENT_BYTES)))).toBe(MAX_DOCUMENT_BYTES);
    expect(store.write(SCHOOL, padded(MAX_DOCUMENT_BYTES), false).version).toBe(1);
    // Goes to another path, where nothing is stored yet, so that null afterwards proves the
    // refused write left nothing.
    expect(codeOf(() => store.write(`${SCHOOL}/subdata/flock`, padded(MAX_DOCUMENT_BYTES + 1), false))).toBe(
      'resource-exhausted',
    );
    expect(store.get(`${SCHOOL}/subdata/flock`)).toBeNull();
  });

  it('counts the document after the merge is applied', () => {
    store.write(SCHOOL, padded(MAX_DOCUMENT_BYTES - 8), false);
    // ,"b":1 is 6 more bytes: still fits; a second small field does not.
    expect(store.write(SCHOOL, { b: 1 }, true).version).toBe(2);
    // The document now stands 2 bytes below the limit, and ,"c":1 needs 6. The patch is tiny, so
    // only a check on the merged result can refuse it.
    expect(codeOf(() => store.write(SCHOOL, { c: 1 }, true))).toBe('resource-exhausted');
    expect(store.get(SCHOOL)).toMatchObject({ version: 2, data: { b: 1 } });
    // toMatchObject ignores extra fields, so the absence of c needs a check of its own.
    expect(store.get(SCHOOL)?.data.c).toBeUndefined();
  });
});

describe('add', () => {
  it('creates documents under unique 20-character ids', () => {
    const ids = new Set<string>();
    for (let i = 0; i < 300; i++) {
      // Unlike a delete marker, a server timestamp is allowed when a document is added, and it is
      // resolved before the document is returned.
      const doc = store.add(INBOX, { n: i, t: serverTimestamp() });
      expect(doc.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(doc.path).toBe(`${INBOX}/${doc.id}`);
      expect(doc).toMatchObject({ version: 1, data: { n: i, t: 1_000 } });
      ids.add(doc.id);
    }
    // A set drops duplicates, so 300 entries mean that no id came twice.
    expect(ids.size).toBe(300);
    expect(changes).toHaveLength(300);
  });
});

describe('batch', () => {
  it('applies every entry in order and reports changes only once committed', () => {
    store.write(`${SCHOOL}/subdata/session`, { s: 1 }, false);
    // Forgets the setup write, so that the list holds the events of the batch alone.
    changes = [];
    const seen: unknown[] = [];
    // This listener reads the store while it is being told of a change, which shows how much is
    // already stored at that moment. It records two values per event.
    store.onChange(() => seen.push(store.get(SCHOOL)?.data ?? null, store.get(`${SCHOOL}/subdata/session`)));
    clock = 2_000;
    // The second entry merges into what the first one wrote, giving version 2. The last one
    // deletes a document that does not exist, which is no error and produces no event.
    store.batch([
      { kind: 'write', path: SCHOOL, data: { a: 1, m: { x: 1 } }, merge: false },
      { kind: 'write', path: SCHOOL, data: { m: { y: 2 } }, merge: true },
      { kind: 'delete', path: `${SCHOOL}/subdata/session` },
      { kind: 'delete', path: `${SCHOOL}/subdata/missing` },
    ]);
    expect(store.get(SCHOOL)).toMatchObject({
      version: 2,
      updateTime: 2_000,
      data: { a: 1, m: { x: 1, y: 2 } },
    });
    // One change per path: the first before, the last after.
    expect(changes.map((c) => [c.path, c.before?.version ?? 0, c.after?.version ?? 0])).toEqual([
      [SCHOOL, 0, 2],
      [`${SCHOOL}/subdata/session`, 1, 0],
    ]);
    // Even the first event already sees the whole batch committed.
    expect(seen.slice(0, 2)).toEqual([{ a: 1, m: { x: 1, y: 2 } }, null]);
  });

  it.each<[string, unknown]>([
    ['an undefined value', { kind: 'write', path: `${SCHOOL}/subdata/flock`, data: { a: undefined } }],
    [
      'an oversized document',
      { kind: 'write', path: `${SCHOOL}/subdata/flock`, data: { s: 'x'.repeat(MAX_DOCUMENT_BYTES) } },
    ],
    ['a bad path', { kind: 'delete', path: `${BASE}/schools` }],
    ['an unknown kind', { kind: 'update', path: SCHOOL }],
    [
      'a delete sentinel without merge',
      { kind: 'write', path: SCHOOL, data: { a: deleteField() }, merge: false },
    ],
    ['not a record', null],
  ])('writes nothing when one entry is refused: %s', (_name, bad) => {
    store.write(SCHOOL, { keep: true }, false);
    changes = [];
    // The bad entry stands last, behind a merge, a delete and a new document that are fine by
    // themselves. An implementation that stored entries as it went would have changed something by
    // then.
    const ops = [
      { kind: 'write', path: SCHOOL, data: { keep: false, more: 1 }, merge: true },
      { kind: 'delete', path: `${SCHOOL}` },
      { kind: 'write', path: `${SCHOOL}/subdata/giftInbox`, data: { g: 1 }, merge: false },
      bad,
    ] as BatchOp[];
    // The rows fail for different reasons and so with different codes; what counts here is that
    // there is a refusal.
    expect(codeOf(() => store.batch(ops))).not.toBeNull();
    expect(store.get(SCHOOL)).toMatchObject({ version: 1, data: { keep: true } });
    expect(store.get(`${SCHOOL}/subdata/giftInbox`)).toBeNull();
    expect(changes).toEqual([]);
  });
});

describe('batch limits', () => {
  const flock = (n: number) => `${SCHOOL}/subdata/sanctuary_shard_${n}`;

  it('refuses more than 500 entries and writes nothing', () => {
    const ops = (count: number): BatchOp[] =>
      Array.from({ length: count }, (_, n) => ({ kind: 'write', path: flock(n), data: { n } }));
    expect(codeOf(() => store.batch(ops(MAX_BATCH_WRITES + 1)))).toBe('invalid-argument');
    expect(store.get(flock(0))).toBeNull();
    expect(changes).toEqual([]);
    // Exactly the maximum is accepted. Each entry has its own path, so there are as many events as
    // entries.
    store.batch(ops(MAX_BATCH_WRITES));
    expect(changes).toHaveLength(MAX_BATCH_WRITES);
  });

  it('works 400 merges into one large document on one copy and reports it once', () => {
    // Nearly 1 MB in one document. Counted per entry, 400 merges would come to about 360 MB and
    // break the batch's size limit, so the document has to be counted once per path.
    store.write(SCHOOL, { big: 'x'.repeat(900_000), list: [] }, false);
    changes = [];
    const ops: BatchOp[] = Array.from({ length: 400 }, (_, n) => ({
      kind: 'write',
      path: SCHOOL,
      data: { [`f${n}`]: n, list: arrayUnion(n) },
      merge: true,
    }));
    store.batch(ops);
    // Listeners get the state before the whole batch and the state after it, not the 399 steps
    // between. The version still counts each merge: 1 + 400 = 401.
    expect(changes).toHaveLength(1);
    expect(changes[0].before?.version).toBe(1);
    expect(changes[0].after).toMatchObject({ version: 401, data: { f0: 0, f399: 399 } });
    expect(store.get(SCHOOL)?.data.list).toHaveLength(400);
  });

  it('refuses a batch touching more than 10 MiB of documents', () => {
    const big = { s: 'x'.repeat(900_000) };
    // Written one at a time, because the limit on the total size applies to a batch.
    for (let n = 0; n < 12; n++) store.write(flock(n), big, false);
    changes = [];
    const touch = (count: number): BatchOp[] =>
      Array.from({ length: count }, (_, n) => ({ kind: 'write', path: flock(n), data: { n }, merge: true }));
    // Each path counts as read and as written: 5 × 2 × 0.9 MB fits, 6 does not.
    store.batch(touch(5));
    // Six documents come to 10.8 million bytes, and 10 MiB is 10,485,760.
    expect(codeOf(() => store.batch(touch(6)))).toBe('resource-exhausted');
    // Shard 5 is touched by the refused batch alone, so version 1 shows that nothing of it was
    // stored. The five events belong to the batch that passed.
    expect(store.get(flock(5))?.version).toBe(1);
    expect(changes).toHaveLength(5);
  });

  it('makes a document deleted and written again in one batch anew', () => {
    store.write(SCHOOL, { old: true }, false);
    changes = [];
    clock = 4_000;
    store.batch([
      { kind: 'delete', path: SCHOOL },
      { kind: 'write', path: SCHOOL, data: { fresh: true }, merge: true },
    ]);
    // The merge finds no document, because the delete before it already counts, so old does not
    // come back and createTime is new. The version goes on from the deleted one.
    expect(store.get(SCHOOL)).toMatchObject({ version: 2, createTime: 4_000, data: { fresh: true } });
    // Both entries concern one path, so listeners hear of a single change from the old data to the
    // new and see no delete in between.
    expect(changes.map((c) => [c.before?.data, c.after?.data])).toEqual([[{ old: true }, { fresh: true }]]);
  });

  it('lets a guard judge each entry against what the earlier ones left, and refuse the whole batch', () => {
    store.write(SCHOOL, { a: 1 }, false);
    changes = [];
    const seen: unknown[] = [];
    // A guard receives the data as it stands at that point of the batch. What its write returns is
    // stored in place of the given data, and a refusal is made by throwing. Its delete has nothing
    // to return.
    const guard = {
      write: (path: string, data: Record<string, unknown>, _merge: boolean, existing: unknown) => {
        seen.push([path, structuredClone(existing)]); // the set's live copy moves on
        if (data.refuse) throw new CloudError('permission-denied', 'no');
        return { ...data, stamped: true };
      },
      delete: (path: string, existing: unknown) => {
        seen.push([path, existing]);
      },
    };
    const ops: BatchOp[] = [
      { kind: 'write', path: SCHOOL, data: { b: 2 }, merge: true },
      { kind: 'delete', path: SCHOOL },
      { kind: 'write', path: SCHOOL, data: { c: 3 } },
    ];
    store.batch(ops, guard);
    // The delete sees b and the stamp from the entry before it, and the last write sees null
    // because the document is gone by then. Judging all entries against the stored state would
    // show {a: 1} three times.
    expect(seen).toEqual([
      [SCHOOL, { a: 1 }],
      [SCHOOL, { a: 1, b: 2, stamped: true }],
      [SCHOOL, null],
    ]);
    expect(store.get(SCHOOL)?.data).toEqual({ c: 3, stamped: true });
    changes = [];
    // The same three entries would pass again, but the fourth is refused by the guard. The error
    // reaches the caller with its own code, and the three before it are undone.
    expect(
      codeOf(() => store.batch([...ops, { kind: 'write', path: SCHOOL, data: { refuse: 1 } }], guard)),
    ).toBe('permission-denied');
    expect(store.get(SCHOOL)?.data).toEqual({ c: 3, stamped: true });
    expect(changes).toEqual([]);
  });
});

describe('query', () => {
  beforeEach(() => {
    // Same millisecond for all: the order must still be the order of creation.
    store.write(`${INBOX}/z`, { targetId: 'fb_1', n: 1 }, false);
    // The ids are out of alphabetical order on purpose: a result sorted by id or path would start
    // with a.
    store.write(`${INBOX}/a`, { targetId: 'fb_2', n: 2 }, false);
    store.write(`${INBOX}/m`, { targetId: 'fb_1', n: 3 }, false);
    store.write(
      `${INBOX}/b`,
      { targetId: 'fb_1', n: 4, flag: true, 'a.b': 'dot', rec: { p: 1, q: [2] } },
      false,
    );
    // Holds the number 1 where others hold text or true, for checking that values of different
    // types do not match each other.
    store.write(`${INBOX}/c`, { targetId: 1, flag: 1, none: null, rec: { p: 1 } }, false);
    // This document and the next carry a matching targetId in another collection and in one nested
    // below a message. Neither may turn up in the inbox.
    store.write(`${BASE}/other/d`, { targetId: 'fb_1' }, false);
    store.write(`${INBOX}/z/sub/e`, { targetId: 'fb_1' }, false);
    // Updating a document keeps its place.
    clock = 9_000;
    store.write(`${INBOX}/z`, { extra: 1 }, true);
  });

  const ids = (field: string, value: unknown, limit = 100) =>
    store.query(INBOX, field, value, limit).map((doc) => doc.id);

  // Values match by type as well as content, so true and 1 find different documents. 'a.b' is the
  // name of one field, not a path into a record. Records are compared whole and without regard to
  // key order, so {p: 1} does not find the one that also has q. A search for null does not find
  // documents that lack the field.
  it.each<[string, unknown, number, string[]]>([
    ['targetId', 'fb_1', 100, ['z', 'm', 'b']],
    ['targetId', 'fb_1', 2, ['z', 'm']],
    ['targetId', 'fb_2', 1, ['a']],
    ['targetId', 'fb_9', 10, []],
    ['targetId', 1, 10, ['c']],
    ['flag', true, 10, ['b']],
    ['flag', 1, 10, ['c']],
    ['none', null, 10, ['c']],
    ['a.b', 'dot', 10, ['b']],
    ['rec', { q: [2], p: 1 }, 10, ['b']],
    ['rec', { p: 1 }, 10, ['c']],
  ])('%s == %j (limit %i)', (field, value, limit, expected) => {
    expect(ids(field, value, limit)).toEqual(expected);
  });

  it('reports full documents', () => {
    expect(store.query(INBOX, 'n', 3, 1)).toEqual([
      {
        path: `${INBOX}/m`,
        id: 'm',
        data: { targetId: 'fb_1', n: 3 },
        version: 1,
        createTime: 1_000,
        updateTime: 1_000,
      },
    ]);
  });

  // The limit runs from 1 to 100, and both ends are used by the accepted queries above. An
  // undefined value is refused and not read as null.
  it.each<[string, () => unknown]>([
    ['limit 0', () => ids('targetId', 'fb_1', 0)],
    ['limit 101', () => ids('targetId', 'fb_1', 101)],
    ['an empty field', () => ids('', 'fb_1')],
    ['an undefined value', () => ids('targetId', undefined)],
    ['a document path', () => store.query(`${INBOX}/z`, 'targetId', 'fb_1', 5)],
  ])('refuses %s', (_name, work) => {
    expect(codeOf(work)).toBe('invalid-argument');
  });
});

describe('list', () => {
  it('names the documents directly in a collection, oldest first, by id prefix', () => {
    const subdata = `${SCHOOL}/subdata`;
    // In an SQL LIKE pattern '_' matches any one character, so the id with the X would wrongly
    // pass for sanctuary_shard_. The creation order differs from the alphabetical one as well.
    for (const id of ['sanctuary_shard_1', 'flock', 'sanctuary_shard_0', 'sanctuaryXshard_2']) {
      store.write(`${subdata}/${id}`, { id }, false);
    }
    // Lies two levels further down and must not be listed, as the list stops at direct children.
    store.write(`${subdata}/flock/deeper/doc`, {}, false);
    store.write(SCHOOL, {}, false);
    // fb_1234 begins with the same text as fb_123. Matching paths by their beginning, without
    // regard to where a segment ends, would mix up the two schools.
    store.write(`${BASE}/schools/fb_1234/subdata/sanctuary_shard_9`, {}, false);
    expect(store.list(subdata)).toEqual([
      'sanctuary_shard_1',
      'flock',
      'sanctuary_shard_0',
      'sanctuaryXshard_2',
    ]);
    // '_' is no wildcard.
    expect(store.list(subdata, 'sanctuary_shard_')).toEqual(['sanctuary_shard_1', 'sanctuary_shard_0']);
    // A document below fb_1234 does not make fb_1234 itself exist, so just the one school is
    // named.
    expect(store.list(`${BASE}/schools`)).toEqual(['fb_123']);
    expect(codeOf(() => store.list(SCHOOL))).toBe('invalid-argument');
  });
});

describe('change events', () => {
  it('carry before and after and stop when unsubscribed', () => {
    const heard: DocChange[] = [];
    // Subscribing returns the function that ends the subscription.
    const stop = store.onChange((change) => heard.push(change));
    store.write(SCHOOL, { a: 1 }, false);
    clock = 2_000;
    store.write(SCHOOL, { b: 2 }, true);
    store.delete(SCHOOL);
    stop();
    store.write(SCHOOL, { c: 3 }, false);
    // A null before marks a creation and a null after marks a deletion. The fourth write came
    // after stop and is missing here.
    expect(heard.map((c) => [c.collection, c.before?.data ?? null, c.after?.data ?? null])).toEqual([
      [`${BASE}/schools`, null, { a: 1 }],
      [`${BASE}/schools`, { a: 1 }, { a: 1, b: 2 }],
      [`${BASE}/schools`, { a: 1, b: 2 }, null],
    ]);
    expect(heard[1].after).toMatchObject({ version: 2, createTime: 1_000, updateTime: 2_000 });
    // The listener from the setup is still subscribed and heard all four changes, so stop ended
    // one subscription and not the rest.
    expect(changes).toHaveLength(4);
  });

  it('a failing listener neither fails the write nor silences the others', () => {
    // The store reports a failing listener through console.warn. The mock keeps the test output
    // quiet and lets the call be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.onChange(() => {
      throw new Error('boom');
    });
    const late: string[] = [];
    // Subscribed after the failing listener, so it would hear nothing if the first error ended the
    // round.
    store.onChange((change) => late.push(change.path));
    expect(store.write(SCHOOL, { a: 1 }, false).version).toBe(1);
    expect(late).toEqual([SCHOOL]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('file database', () => {
  it('keeps its documents across a reopen, in WAL mode', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-store-'));
    const file = join(dir, 'cloud.sqlite');
    try {
      const first = new DocumentStore(file, { now: () => 7_000 });
      first.write(SCHOOL, { a: 1, m: { x: [1, 2] } }, false);
      const added = first.add(INBOX, { targetId: 'fb_123' });
      first.close();
      // Using a closed store gives the store's own error with a code, and not the error of the
      // database driver.
      expect(codeOf(() => first.get(SCHOOL))).toBe('unavailable');

      // WAL needs a file, as an in-memory database cannot use it. The mode is kept in the file
      // itself, so a plain connection can read it after the store is closed.
      const raw = new Database(file, { readonly: true });
      expect(raw.pragma('journal_mode', { simple: true })).toBe('wal');
      raw.close();

      const second = new DocumentStore(file, { now: () => 8_000 });
      // The second store's clock says 8,000, so a createTime of 7,000 can only come from the file.
      expect(second.get(SCHOOL)).toMatchObject({
        data: { a: 1, m: { x: [1, 2] } },
        version: 1,
        createTime: 7_000,
      });
      expect(second.query(INBOX, 'targetId', 'fb_123', 5).map((doc) => doc.id)).toEqual([added.id]);
      expect(second.write(SCHOOL, { b: 2 }, true)).toMatchObject({
        version: 2,
        createTime: 7_000,
        updateTime: 8_000,
      });
      second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('inboxes by their target', () => {
  it('reads an inbox through its own index, in the order of creation', () => {
    // Fifty messages spread over five other inboxes, so that the query has something to pass over.
    for (let i = 0; i < 50; i++) store.write(`${INBOX}/other-${i}`, { targetId: `fb_${i % 5}` }, false);
    store.write(`${INBOX}/z`, { targetId: 'fb_target', n: 1 }, false);
    store.write(`${INBOX}/a`, { targetId: 'fb_target', n: 2 }, false);
    // A target that is no text is not in the index, and still found by the full query.
    store.write(`${INBOX}/number`, { targetId: 7 }, false);
    expect(store.query(INBOX, 'targetId', 'fb_target', 10).map((doc) => doc.id)).toEqual(['z', 'a']);
    expect(store.query(INBOX, 'targetId', 7, 10).map((doc) => doc.id)).toEqual(['number']);
    // Asks SQLite how it would run this statement, which the test spells out itself. The column
    // and index names here must be changed together with the table in the store.
    const plan = store.database
      .prepare(`EXPLAIN QUERY PLAN SELECT * FROM documents WHERE collection = ? AND target_id = ?
        ORDER BY create_time, rowid`)
      .all(INBOX, 'fb_target') as { detail: string }[];
    expect(plan.map((step) => step.detail).join(' ')).toContain('documents_by_target');
  });

  it('keeps the index when a message changes or loses its target', () => {
    store.write(`${INBOX}/m`, { targetId: 'fb_a' }, false);
    // A whole write over the same id moves the message from one inbox to the other. The old entry
    // must go, or the first target would still find it.
    store.write(`${INBOX}/m`, { targetId: 'fb_b' }, false);
    expect(store.query(INBOX, 'targetId', 'fb_a', 10)).toEqual([]);
    expect(store.query(INBOX, 'targetId', 'fb_b', 10).map((doc) => doc.id)).toEqual(['m']);
    // The message itself stays, but without a target it belongs to no inbox.
    store.write(`${INBOX}/m`, { targetId: deleteField() }, true);
    expect(store.query(INBOX, 'targetId', 'fb_b', 10)).toEqual([]);
  });

  it("counts a sender's messages in one inbox within the window of the store's clock", () => {
    store.write(`${INBOX}/old`, { targetId: 'fb_t', senderUid: 'fb_s' }, false);
    clock += 5_000;
    store.write(`${INBOX}/new`, { targetId: 'fb_t', senderUid: 'fb_s' }, false);
    store.write(`${INBOX}/else`, { targetId: 'fb_t', senderUid: 'fb_other' }, false);
    store.write(`${INBOX}/there`, { targetId: 'fb_u', senderUid: 'fb_s' }, false);
    // The clock stands at 6,000. A window of 10,000 reaches back past both messages, and one of
    // 4,000 begins at 2,000 and misses the one sent at 1,000. The other two differ in the sender
    // or in the inbox and are not counted.
    expect(store.countFromSenderSince(INBOX, 'fb_t', 'fb_s', 10_000)).toBe(2);
    expect(store.countFromSenderSince(INBOX, 'fb_t', 'fb_s', 4_000)).toBe(1);
  });

  it('counts sends into one inbox within the window, and sweeps those past every window', () => {
    const send = (targetId: string, toStranger = false) => ({
      collection: INBOX,
      targetId,
      senderUid: 'fb_s',
      toStranger,
    });
    // The window passed along tells the store how long these records are still needed.
    store.recordSends([send('fb_t'), send('fb_x', true)], 10_000);
    clock += 5_000;
    store.recordSends([send('fb_t'), send('fb_u')], 10_000);
    expect(store.countSendsSince(INBOX, 'fb_t', 'fb_s', 10_000)).toBe(2);
    expect(store.countSendsSince(INBOX, 'fb_t', 'fb_s', 4_000)).toBe(1);
    // This count goes across inboxes and takes just the sends marked as going to a stranger, here
    // the one to fb_x.
    expect(store.countStrangerSendsSince('fb_s', 10_000)).toBe(1);
    clock += 3_600_000;
    // An hour later the four earlier records lie outside the window. Recording a new send clears
    // them away, so the table holds one row and does not grow without end.
    store.recordSends([send('fb_t')], 10_000);
    const rows = store.database.prepare('SELECT COUNT(*) AS count FROM message_sends').get() as {
      count: number;
    };
    expect(rows.count).toBe(1);
  });

  it("counts a sender's open gifts: neither claimed nor past their time", () => {
    const gifts = `${BASE}/gifts`;
    store.write(`${gifts}/BBBBB2`, { senderId: 'fb_s', expireAt: 10_000 }, false);
    store.write(`${gifts}/BBBBB3`, { senderId: 'fb_s', expireAt: 10_000, status: 'redeemed' }, false);
    store.write(`${gifts}/BBBBB4`, { senderId: 'fb_s', expireAt: 500 }, false);
    store.write(`${gifts}/BBBBB5`, { senderId: 'fb_other', expireAt: 10_000 }, false);
    // At time 1,000 the first gift is open until 10,000. The second is redeemed, the third ran out
    // at 500 and the fourth is from someone else, which leaves one.
    expect(store.countOpenGiftsOf(gifts, 'fb_s')).toBe(1);
  });

  it('starts the versions of a database made before the counter above every version it holds', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-store-'));
    const file = join(dir, 'cloud.sqlite');
    try {
      const first = new DocumentStore(file);
      // Four writes bring the school to version 4. Dropping the counter table then leaves a file
      // that has documents but no counter.
      for (let i = 0; i < 4; i++) first.write(SCHOOL, { i }, false);
      first.database.exec('DROP TABLE store_counters');
      first.close();
      const reopened = new DocumentStore(file);
      // The counter starts from the highest version found, which is 4, and it applies to other
      // paths too: a document that never existed before begins at 5.
      expect(reopened.write(`${INBOX}/fresh`, { n: 1 }, false).version).toBe(5);
      reopened.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fills the index of a database made before it existed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-store-'));
    const file = join(dir, 'cloud.sqlite');
    try {
      const old = new Database(file);
      // A table without a column for the target, filled through the driver, so the store has to
      // add what is lacking when it opens the file.
      old.exec(`CREATE TABLE documents (path TEXT PRIMARY KEY, collection TEXT NOT NULL, id TEXT NOT NULL,
        data TEXT NOT NULL, version INTEGER NOT NULL, create_time INTEGER NOT NULL, update_time INTEGER NOT NULL)`);
      const insert = old.prepare('INSERT INTO documents VALUES (?, ?, ?, ?, 1, ?, ?)');
      // b is inserted before a but has the later creation time. The order a, b below therefore has
      // to come from create_time and not from the order of insertion.
      insert.run(`${INBOX}/b`, INBOX, 'b', '{"targetId":"fb_t","n":2}', 2, 2);
      insert.run(`${INBOX}/a`, INBOX, 'a', '{"targetId":"fb_t","n":1}', 1, 1);
      insert.run(`${INBOX}/c`, INBOX, 'c', '{"targetId":true}', 3, 3);
      old.close();
      const reopened = new DocumentStore(file);
      expect(reopened.query(INBOX, 'targetId', 'fb_t', 10).map((doc) => doc.id)).toEqual(['a', 'b']);
      // A target that is not text is still found after the index has been filled in.
      expect(reopened.query(INBOX, 'targetId', true, 10).map((doc) => doc.id)).toEqual(['c']);
      reopened.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

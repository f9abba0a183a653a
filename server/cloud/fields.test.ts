/*
 * Checks the rules for document data and paths: how a write changes stored data, when two values
 * are equal, what is refused, and where the byte, depth and count limits fall. Most tests are
 * tables of input and expected outcome, and refusals go through one helper that turns a throw into
 * its error code, with null for accepted. The merge table and the replace test validate the data
 * before applying it, the same order a commit uses. Inputs for the size limits are built to an
 * exact number of bytes, so the limit itself and one byte more land on either side of the check.
 */
import { describe, expect, it } from 'vitest';
import { CloudError, httpStatusOf } from '../../shared/cloudErrors.js';
import {
  applyWrite,
  arrayRemove,
  arrayUnion,
  canonicalJson,
  type DocData,
  deepEqual,
  deleteField,
  encodeDocument,
  MAX_ARRAY_OP_VALUES,
  MAX_DOCUMENT_BYTES,
  MAX_NESTING_DEPTH,
  MAX_PATH_BYTES,
  MAX_SEGMENT_BYTES,
  parseCollectionPath,
  parseDocumentPath,
  serverTimestamp,
  validateQueryLimit,
  validateQueryValue,
  validateWriteData,
} from './fields.js';

/**
 * Handed to applyWrite as the service time, so server timestamps have an exact expected value. The
 * odd 123 milliseconds would expose any rounding to whole seconds.
 */
const NOW = 1_700_000_000_123;

/**
 * Returns the code of the CloudError thrown by the work, or null when it returns normally, so one
 * comparison covers both accepted and refused rows.
 */
function codeOf(work: () => unknown): string | null {
  try {
    work();
    return null;
  } catch (error) {
    // Any other error fails the test here, so a TypeError or a stack overflow inside a validator
    // cannot pass for a proper refusal.
    expect(error).toBeInstanceOf(CloudError);
    return (error as CloudError).code;
  }
}

/** A text of exactly `bytes` UTF-8 bytes, mostly four- and two-byte characters. */
function textOfBytes(bytes: number): string {
  // Leaves 3 to 6 bytes for the shorter characters, so one é and at least one a always fit. For 11
  // bytes this gives two fish (8), one é (2) and one a (1). Sizes below 3 make the repeat count
  // negative, which throws.
  const fish = '🐟'.repeat(Math.floor((bytes - 3) / 4));
  let rest = bytes - Buffer.byteLength(fish);
  const accents = 'é'.repeat(Math.floor(rest / 2) > 0 ? 1 : 0);
  rest -= Buffer.byteLength(accents);
  return fish + accents + 'a'.repeat(rest);
}

describe('errors', () => {
  it.each([
    ['invalid-argument', 400],
    ['unauthenticated', 401],
    ['permission-denied', 403],
    ['not-found', 404],
    ['resource-exhausted', 413],
    ['unavailable', 503],
    ['internal', 500],
    ['something-else', 500],
    ['toString', 500],
  ])('%s answers %i', (code, status) => {
    // The toString row matters because a plain property lookup would find the function inherited
    // from Object.prototype instead of falling back to 500.
    expect(httpStatusOf(code)).toBe(status);
  });

  it('carries code and status', () => {
    const error = new CloudError('not-found', 'gone');
    expect(error).toBeInstanceOf(Error);
    // The name is compared too, since a subclass of Error reports itself as Error unless it sets
    // its own name.
    expect([error.code, error.status, error.message, error.name]).toEqual([
      'not-found',
      404,
      'gone',
      'CloudError',
    ]);
  });
});

describe('merge writes', () => {
  // Each row gives the stored document, the patch and the expected result. In the first arrayUnion
  // row the 2 is appended once: the record matches a stored one despite its key order, 1 is
  // already there, and the second 2 matches the one just added. In the first arrayRemove row both
  // 1s go, while { x: 1 } stays because it equals only part of the removed record.
  it.each<[string, DocData | null, DocData, DocData]>([
    ['creates a missing document', null, { a: 1 }, { a: 1 }],
    ['keeps other fields', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['merges nested records', { m: { x: 1, y: 2 } }, { m: { y: 3, z: 4 } }, { m: { x: 1, y: 3, z: 4 } }],
    [
      'merges deeply nested records',
      { m: { n: { a: 1 }, k: 0 }, o: 1 },
      { m: { n: { b: 2 } } },
      { m: { n: { a: 1, b: 2 }, k: 0 }, o: 1 },
    ],
    ['replaces arrays', { list: [1, 2, 3], k: 1 }, { list: [4] }, { list: [4], k: 1 }],
    ['a record replaces a plain value', { m: 5 }, { m: { x: 1 } }, { m: { x: 1 } }],
    ['a plain value replaces a record', { m: { x: 1 } }, { m: null }, { m: null }],
    ['an empty record keeps the stored keys', { m: { x: 1 } }, { m: {} }, { m: { x: 1 } }],
    ['delete removes a field', { a: 1, b: 2 }, { a: deleteField() }, { b: 2 }],
    ['delete removes a nested key', { m: { x: 1, y: 2 } }, { m: { x: deleteField() } }, { m: { y: 2 } }],
    ['delete of a missing field changes nothing', { a: 1 }, { z: deleteField() }, { a: 1 }],
    [
      'serverTimestamp gives the service time',
      { a: 1 },
      { t: serverTimestamp(), m: { t: serverTimestamp() } },
      { a: 1, t: NOW, m: { t: NOW } },
    ],
    [
      'arrayUnion adds only absent values, records compared without key order',
      { a: [1, { x: 1, y: 2 }] },
      { a: arrayUnion(2, { y: 2, x: 1 }, 1, 2) },
      { a: [1, { x: 1, y: 2 }, 2] },
    ],
    ['arrayUnion on a missing field', {}, { a: arrayUnion('x', 'x') }, { a: ['x'] }],
    ['arrayUnion on a non-array', { a: 'text' }, { a: arrayUnion(1) }, { a: [1] }],
    [
      'arrayRemove removes every deep-equal element',
      { a: [1, { x: 1, y: { p: 1, q: 2 } }, 1, 3, { x: 1 }] },
      { a: arrayRemove({ y: { q: 2, p: 1 }, x: 1 }, 1) },
      { a: [3, { x: 1 }] },
    ],
    ['arrayRemove on a missing field', { b: 1 }, { a: arrayRemove(1) }, { a: [], b: 1 }],
    [
      'arrayUnion inside a nested record',
      { m: { l: [1] } },
      { m: { l: arrayUnion(2) } },
      { m: { l: [1, 2] } },
    ],
  ])('%s', (_name, existing, patch, expected) => {
    // Validating first also proves that each patch in the table is one a client may send in a
    // merge.
    validateWriteData(patch, true);
    expect(applyWrite(existing, patch, true, NOW)).toEqual(expected);
  });

  it('leaves the stored data untouched', () => {
    const existing = { m: { x: 1 }, l: [1] };
    // Touches both a nested record and an array, the two places where a shallow copy would still
    // share objects with the stored document.
    applyWrite(existing, { m: { y: 2 }, l: arrayUnion(2) }, true, NOW);
    expect(existing).toEqual({ m: { x: 1 }, l: [1] });
  });

  it('keeps a stored field named __proto__ as data, never as a prototype', () => {
    // Refused in new writes, but a merge must stay safe on data stored before.
    const stored = JSON.parse('{"__proto__": {"y": 1}, "m": {"__proto__": {"z": 1}}}') as DocData;
    // JSON.parse makes __proto__ an ordinary own key, but copying it by plain assignment would
    // call the prototype setter and lose the field. The patch reaches into m so that the nested
    // merge is tested as well as the top level.
    const result = applyWrite(stored, { a: 2, m: { k: 1 } }, true, NOW);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(result.m)).toBe(Object.prototype);
    // The expected value is parsed from text because __proto__ in an object literal would set the
    // prototype instead of creating a field.
    expect(JSON.parse(encodeDocument(result))).toEqual(
      JSON.parse('{"__proto__": {"y": 1}, "m": {"__proto__": {"z": 1}, "k": 1}, "a": 2}'),
    );
  });
});

describe('replace writes', () => {
  it('make the document exactly the data, with sentinels acting on nothing', () => {
    const data = { m: { y: 2 }, t: serverTimestamp(), u: arrayUnion(1, 1, 2), r: arrayRemove(1) };
    validateWriteData(data, false);
    // The stored u: [5] and m.x must leave no trace: the union starts from an empty list and still
    // drops its own duplicate, giving [1, 2], and the removal yields an empty list.
    expect(applyWrite({ a: 1, m: { x: 1 }, u: [5] }, data, false, NOW)).toEqual({
      m: { y: 2 },
      t: NOW,
      u: [1, 2],
      r: [],
    });
  });
});

describe('deep equality', () => {
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: { c: [1, 2], d: 'x' } }, { b: { d: 'x', c: [1, 2] }, a: 1 }, true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [null, {}, false],
    [[], {}, false],
    ['1', 1, false],
    [0, -0, true],
    [true, true, true],
    [{}, {}, true],
  ])('%j vs %j → %s', (a, b, equal) => {
    // Both directions are checked because a comparison that walks the keys of one side only would
    // miss the extra b: undefined when it sits on the other. The pair with a and b both undefined
    // has equal key counts and equal lookups, so only a check for the key itself tells them apart.
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});

describe('data validation', () => {
  const cycle: Record<string, unknown> = { a: 1 };
  // Closes the loop after creation, as a literal cannot refer to itself. Validation has to end
  // with an ordinary refusal here, not by running out of stack.
  cycle.self = cycle;
  // Used several times in one document without containing itself. A check that refused every
  // record seen before, rather than only those enclosing the current one, would wrongly reject it.
  const shared = { x: 1 };

  it.each<[string, unknown, boolean]>([
    ['undefined field', { a: undefined }, true],
    ['undefined deep in records', { a: { b: { c: undefined } } }, true],
    ['undefined in an array', { a: [1, undefined] }, true],
    // biome-ignore lint/suspicious/noSparseArray: a hole is an undefined element
    ['a hole in an array', { a: [1, , 2] }, true],
    ['a function', { a: () => 1 }, true],
    ['a symbol', { a: Symbol('s') }, true],
    ['a bigint', { a: 1n }, true],
    ['NaN', { a: Number.NaN }, true],
    ['Infinity', { a: { b: Number.POSITIVE_INFINITY } }, true],
    ['-Infinity in an array', { a: [Number.NEGATIVE_INFINITY] }, true],
    ['an array in an array', { a: [[1]] }, true],
    ['an array in an array deep in records', { a: { b: { c: [1, [2]] } } }, true],
    ['an array in an array inside a record in an array', { a: [{ b: [[1]] }] }, true],
    ['an array among arrayUnion values', { a: arrayUnion([1]) }, true],
    ['an empty field name', { '': 1 }, true],
    ['an empty nested field name', { a: { '': 1 } }, true],
    ['an empty field name in an array record', { a: [{ '': 1 }] }, true],
    ['delete in a replace write', { a: deleteField() }, true],
    ['a sentinel inside an array', { a: [serverTimestamp()] }, true],
    ['a sentinel inside a record in an array', { a: [{ t: serverTimestamp() }] }, true],
    ['a sentinel among arrayUnion values', { a: arrayUnion(serverTimestamp()) }, true],
    ['an unknown operation', { a: { __op: 'increment' } }, true],
    ['an operation with extra keys', { a: { __op: 'serverTimestamp', x: 1 } }, true],
    ['arrayUnion without values', { a: { __op: 'arrayUnion' } }, true],
    ['arrayRemove with a non-array', { a: { __op: 'arrayRemove', values: 1 } }, true],
    ['a date', { a: new Date(0) }, true],
    ['a map', { a: new Map() }, true],
    ['a cycle', cycle, true],
    ['data that is null', null, true],
    ['data that is an array', [], true],
    ['data that is text', 'x', true],
    ['data that is itself an operation', serverTimestamp(), true],
    ['plain values', { s: 'x', n: -1.5, b: false, z: null, e: {}, l: [] }, false],
    ['arrays inside records inside arrays', { a: [{ b: [1, { c: [2] }] }] }, false],
    ['records as arrayUnion values', { a: arrayUnion({ b: [1] }, 'x') }, false],
    ['the same record twice', { a: shared, b: shared, c: [shared] }, false],
    ['field names with dots and slashes', { 'a.b': 1, 'c/d': { 'e f': 2 } }, false],
    ['a field named __proto__', JSON.parse('{"__proto__": {"x": 1}}'), true],
    ['a nested field named __proto__', JSON.parse('{"a": {"b": {"__proto__": 1}}}'), true],
    ['__proto__ in a record in an array', JSON.parse('{"a": [{"__proto__": null}]}'), true],
    ['__proto__ among arrayUnion values', { a: arrayUnion(JSON.parse('{"__proto__": 1}')) }, true],
    ['constructor and prototype as field names', { constructor: 1, prototype: { constructor: 2 } }, false],
  ])('%s (refused: %s)', (_name, data, refused) => {
    // Runs as a replace write, which is why a delete sentinel counts as refused in this table.
    expect(codeOf(() => validateWriteData(data, false))).toBe(refused ? 'invalid-argument' : null);
  });

  it('allows delete in merge writes at any record depth', () => {
    expect(codeOf(() => validateWriteData({ a: deleteField(), m: { n: { x: deleteField() } } }, true))).toBe(
      null,
    );
    // Inside an array the sentinel stays refused even in a merge, since arrays are replaced whole
    // and an element is not a field to remove.
    expect(codeOf(() => validateWriteData({ a: [deleteField()] }, true))).toBe('invalid-argument');
  });

  it.each<[unknown, boolean]>([
    ['text', false],
    [null, false],
    [{ a: [1] }, false],
    [undefined, true],
    [Number.NaN, true],
    [[[1]], true],
    [serverTimestamp(), true],
    [JSON.parse('{"a": {"__proto__": 1}}'), true],
  ])('query value %j (refused: %s)', (value, refused) => {
    // Unlike write data, a query value may be bare text or null, but the rules on undefined, NaN,
    // nested arrays, sentinels and __proto__ hold for it as well.
    expect(codeOf(() => validateQueryValue(value))).toBe(refused ? 'invalid-argument' : null);
  });

  it.each<[unknown, boolean]>([
    [1, false],
    [100, false],
    [0, true],
    [101, true],
    [1.5, true],
    ['5', true],
  ])('query limit %j (refused: %s)', (limit, refused) => {
    // Whole numbers from 1 to 100 pass, both ends included, and numeric text is refused instead of
    // converted.
    expect(codeOf(() => validateQueryLimit(limit))).toBe(refused ? 'invalid-argument' : null);
  });
});

/** A document path of exactly `bytes` bytes: many one-letter segments, then a longer id. */
function documentPathOfBytes(bytes: number): string {
  // Leaves 4 to 7 bytes for the last pair, so the id is only 2 to 5 bytes long and the whole
  // path's length is what gets tested. For 13 bytes: two pairs (8), then c/ (2) and eee (3).
  const pairs = 'c/d/'.repeat(Math.floor((bytes - 4) / 4));
  return `${pairs}c/${'e'.repeat(bytes - pairs.length - 2)}`;
}

describe('paths', () => {
  it('splits a document path', () => {
    // The collection is everything before the last segment, and the id is that last segment.
    expect(parseDocumentPath('artifacts/app/public/data/schools/fb_1')).toEqual({
      path: 'artifacts/app/public/data/schools/fb_1',
      segments: ['artifacts', 'app', 'public', 'data', 'schools', 'fb_1'],
      collection: 'artifacts/app/public/data/schools',
      id: 'fb_1',
    });
  });

  it.each<[unknown, boolean, boolean]>([
    ['a/b', true, false],
    ['a', false, true],
    ['a/b/c', false, true],
    ['', false, false],
    ['a//b', false, false],
    ['/a/b', false, false],
    ['a/b/', false, false],
    ['a/b/c/', false, false],
    [42, false, false],
    [null, false, false],
  ])('%j: document %s, collection %s', (path, isDocument, isCollection) => {
    // An even number of segments names a document and an odd number a collection. Counting alone
    // is not enough: a//b splits into three parts and a/b/c/ into four, so empty segments have to
    // be refused by both parsers.
    expect(codeOf(() => parseDocumentPath(path))).toBe(isDocument ? null : 'invalid-argument');
    expect(codeOf(() => parseCollectionPath(path))).toBe(isCollection ? null : 'invalid-argument');
  });

  it.each([
    ['an id of the largest size', `a/${textOfBytes(MAX_SEGMENT_BYTES)}`, true],
    ['an id one byte over', `a/${textOfBytes(MAX_SEGMENT_BYTES + 1)}`, false],
    ['a collection name one byte over', `${textOfBytes(MAX_SEGMENT_BYTES + 1)}/b`, false],
    ['a whole path of the largest size', documentPathOfBytes(MAX_PATH_BYTES), true],
    ['a whole path one byte over', documentPathOfBytes(MAX_PATH_BYTES + 1), false],
  ])('bounds its segments and its length: %s', (_, path, fits) => {
    expect(codeOf(() => parseDocumentPath(path))).toBe(fits ? null : 'invalid-argument');
  });
});

describe('document size', () => {
  // {"s":"…"} adds 8 bytes around the text.
  it.each([
    ['exactly at the limit', MAX_DOCUMENT_BYTES, null],
    ['one byte over', MAX_DOCUMENT_BYTES + 1, 'resource-exhausted'],
  ])('%s', (_name, total, code) => {
    // Subtracts the 8 bytes of JSON around the text, so the encoded document has exactly the
    // wanted total.
    const text = textOfBytes(total - 8);
    const data = { s: text };
    expect(Buffer.byteLength(JSON.stringify(data))).toBe(total);
    // Counting UTF-16 units instead of bytes would wrongly let this through.
    expect(JSON.stringify(data).length).toBeLessThan(MAX_DOCUMENT_BYTES * 0.6);
    // Encoding is where the size limit is enforced, and a document of exactly the limit must pass.
    expect(codeOf(() => encodeDocument(data))).toBe(code);
  });
});

describe('nesting depth', () => {
  const nested = (depth: number): Record<string, unknown> => {
    // Counts as depth 1, so the loop adds one record fewer than the depth asked for. It wraps from
    // the inside out without recursion, which lets the 200,000 level case be built at all.
    let value: Record<string, unknown> = { leaf: true };
    for (let i = 1; i < depth; i++) value = { a: value };
    return value;
  };
  it.each([
    [MAX_NESTING_DEPTH, true],
    [MAX_NESTING_DEPTH + 1, false],
    [200_000, false],
  ])('a document %i records deep is accepted: %s', (depth, accepted) => {
    const attempt = () => validateWriteData(nested(depth), false);
    // Matching on the code matters for the deepest row: a validator that recursed without a bound
    // would throw a RangeError, which carries no such code.
    if (accepted) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('array operations at scale', () => {
  const records = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ n: from + i, tag: { k: 'fish', v: from + i } }));

  it.each(['arrayUnion', 'arrayRemove'])('refuses %s with more than 10,000 values', (op) => {
    // Writes the sentinel out by hand so that one body serves both operations.
    const withValues = (values: unknown[]) => ({ a: { __op: op, values } });
    expect(codeOf(() => validateWriteData(withValues(Array(MAX_ARRAY_OP_VALUES).fill(1)), true))).toBe(null);
    expect(codeOf(() => validateWriteData(withValues(Array(MAX_ARRAY_OP_VALUES + 1).fill(1)), true))).toBe(
      'invalid-argument',
    );
    // Refused before a single value is looked at, however unusable the values are.
    const huge = Array.from({ length: 200_000 }, () => undefined);
    expect(codeOf(() => validateWriteData(withValues(huge), true))).toBe('invalid-argument');
  });

  it('unites and removes 10,000 records against 10,000 stored, key order ignored', () => {
    const stored = { a: records(0, 10_000) };
    // Half are already there, written with their keys the other way round.
    const values = records(5_000, 10_000).map(({ n, tag }) => ({ tag: { v: tag.v, k: tag.k }, n }));
    // The values cover n from 5,000 to 14,999 and the stored records 0 to 9,999, so 5,000 are
    // already present and 5,000 are new.
    const patch = { a: arrayUnion(...values) };
    validateWriteData(patch, true);
    const united = applyWrite(stored, patch, true, NOW);
    expect(united.a).toHaveLength(15_000);
    // Checks the order too: stored records keep their places and new ones follow in the order
    // given.
    expect((united.a as { n: number }[]).map((item) => item.n)).toEqual(records(0, 15_000).map((r) => r.n));
    const removed = applyWrite(united, { a: arrayRemove(...values) }, true, NOW);
    // Taking the same values away leaves 0 to 4,999, so the 5,000 records that were stored before
    // the union go as well.
    expect(removed.a).toEqual(records(0, 5_000));
  });

  it('stops an arrayUnion as soon as the array alone outgrows a document', () => {
    const big = 'x'.repeat(200_000);
    const values = Array.from({ length: 6 }, (_, i) => `${i}${big}`);
    // Nothing is encoded here, so the refusal has to come from applyWrite itself. Six values hold
    // 1,200,006 characters and are refused, while five hold 1,000,005 and fit.
    expect(codeOf(() => applyWrite({}, { a: arrayUnion(...values) }, true, NOW))).toBe('resource-exhausted');
    expect(codeOf(() => applyWrite({}, { a: arrayUnion(...values.slice(0, 5)) }, true, NOW))).toBe(null);
  });

  it('gives equal canonical texts exactly for deep-equal values', () => {
    // Key order must not show in the text, and neither may the sign of zero, because deepEqual
    // treats 0 and -0 as the same.
    expect(canonicalJson({ b: [1, { d: 0, c: 'x' }], a: null })).toBe(
      canonicalJson({ a: null, b: [1, { c: 'x', d: -0 }] }),
    );
    // Text and number must stay distinct, and a comma inside a text must not look like the border
    // between two elements.
    expect(canonicalJson({ a: '1' })).not.toBe(canonicalJson({ a: 1 }));
    expect(canonicalJson(['a,b'])).not.toBe(canonicalJson(['a', 'b']));
  });
});

/*
 * Takes a write through its stages: building field operations, checking the data and paths, and
 * working out the document it should leave. The check tests call the validators directly and look
 * at both the message and the `invalid-argument` code. The application tests feed `applyWrite` a
 * stored document and a patch, with a fixed time wherever a server timestamp has to resolve. The
 * functions run unmocked, and the `__proto__` cases cover both refusal by the checks and harmless
 * copying where no check has run.
 */
import { describe, expect, it } from 'vitest';
import {
  applyWrite,
  cloneJson,
  deepEqual,
  FieldValue,
  validateQueryValue,
  validateWriteData,
} from './fieldValues';
import { validateCollectionPath, validateDocPath } from './paths';

describe('field operations', () => {
  it('are the wire sentinels', () => {
    expect(FieldValue.deleteField()).toEqual({ __op: 'delete' });
    expect(FieldValue.arrayUnion(1, 'a')).toEqual({ __op: 'arrayUnion', values: [1, 'a'] });
    expect(FieldValue.arrayRemove({ x: 1 })).toEqual({ __op: 'arrayRemove', values: [{ x: 1 }] });
    expect(FieldValue.serverTimestamp()).toEqual({ __op: 'serverTimestamp' });
  });
});

describe('write checks', () => {
  // The patterns pin the reported place as well as the reason. For `{ a: { b: [1, undefined] } }`
  // the path grows from `a` to `a.b` to `a.b[1]` as the check descends.
  it.each([
    ['undefined value', { a: undefined }, /undefined.*field a/],
    ['nested undefined', { a: { b: [1, undefined] } }, /undefined.*a\.b\[1\]/],
    ['array in array', { a: [[1]] }, /Nested arrays/],
    ['array in a union', { a: FieldValue.arrayUnion([1]) }, /Nested arrays/],
    ['operation in array', { a: [FieldValue.serverTimestamp()] }, /inside arrays/],
    ['operation under array', { a: [{ b: FieldValue.deleteField() }] }, /inside arrays/],
    ['delete outside merge', { a: FieldValue.deleteField() }, /merge/],
    ['function', { a: () => 1 }, /function/],
    ['not a number', { a: Number.NaN }, /Unsupported number/],
    ['empty field name', { '': 1 }, /empty/],
    ['class instance', { a: new Date(0) }, /object/],
  ])('refuses %s with invalid-argument', (_, data, message) => {
    // With `allowDelete` false a top-level delete is refused for lack of a merge. The delete under
    // an array still gets the array message, because `checkValue` tests `underArray` first.
    expect(() => validateWriteData(data, false)).toThrow(message);
    expect(() => validateWriteData(data, false)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  // Only an array directly inside an array is refused. Each record in between resets `inArray` to
  // false, so `parents` passes, while `underArray` stays true and would still refuse an operation
  // there.
  it('takes a list inside a record inside a list: a creature with its parents, a home with its breeding pair', () => {
    const data = {
      school: [{ traits: { pedigree: { parents: ['a', 'b'] } } }],
      houses: [{ breeding: { parents: [] } }],
    };
    expect(() => validateWriteData(data, false)).not.toThrow();
  });

  // Only parsed JSON (or a computed key) gives an own `__proto__` key; a literal would set the prototype.
  const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;
  // Index 1 is never assigned, so the array has length 3 and a real hole. Callbacks such as
  // `forEach` would skip it; the index loop in `checkItems` reads it as undefined and reports
  // `a[1]`.
  const holes = [1];
  holes[2] = 3;

  it.each([
    ['__proto__ at the top', parsed('{"__proto__":{"admin":true}}'), /__proto__/],
    ['__proto__ deep down', parsed('{"a":{"b":[{"__proto__":1}]}}'), /__proto__.*a\.b\[0\]/],
    ['__proto__ in a union', { a: FieldValue.arrayUnion(parsed('{"__proto__":{}}')) }, /__proto__/],
    ['a sparse array', { a: holes }, /undefined.*a\[1\]/],
    ['a sparse union', { a: { __op: 'arrayUnion', values: holes } }, /undefined.*a\[1\]/],
  ])('refuses %s with invalid-argument', (_, data, message) => {
    // Deletes are allowed here, so these refusals hold for merge writes too.
    expect(() => validateWriteData(data, true)).toThrow(message);
    expect(() => validateWriteData(data, true)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('refuses __proto__ and holes in query values', () => {
    // The bare `holes` array is fine as a query value in itself, since the top level does not
    // count as inside an array; its missing entry is what gets refused.
    for (const value of [parsed('{"x":{"__proto__":1}}'), holes]) {
      expect(() => validateQueryValue(value)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    }
  });

  it('accepts plain JSON, records in arrays and delete in merges', () => {
    expect(() =>
      validateWriteData({ a: [{ b: 1 }, 'x', null], c: { d: FieldValue.deleteField() } }, true),
    ).not.toThrow();
    // An array is refused as a whole before its entries are looked at, hence the message about a
    // plain record.
    expect(() => validateWriteData([] as never, true)).toThrow(/plain record/);
  });

  it.each([
    ['a/b', true],
    ['a/b/c/d', true],
    ['a', false],
    ['a//b', false],
    ['/a/b', false],
    ['', false],
  ])('document path %j valid: %s', (path, valid) => {
    // A valid path comes back unchanged, so callers can use the result in place of the argument.
    if (valid) expect(validateDocPath(path)).toBe(path);
    else expect(() => validateDocPath(path)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('takes collection paths with an odd number of segments', () => {
    expect(validateCollectionPath('a/b/c')).toBe('a/b/c');
    expect(() => validateCollectionPath('a/b')).toThrow(/not a collection/);
  });
});

describe('local application of a write', () => {
  const base = { keep: 1, nested: { a: 1, b: { c: 2 } }, list: [1, { k: 1 }], gone: true };

  it('merges records key by key, replaces arrays and values, and resolves operations', () => {
    const result = applyWrite(
      base,
      {
        nested: { b: { d: 3 }, e: 4 },
        list: FieldValue.arrayUnion({ k: 1 }, 2, 2),
        gone: FieldValue.deleteField(),
        stamp: FieldValue.serverTimestamp(),
        fresh: { x: FieldValue.arrayRemove(1), y: FieldValue.deleteField() },
        keep: [5],
      },
      true,
      777,
    );
    // The union finds `{ k: 1 }` already stored by deep equality, appends the first 2 and then
    // finds the second 2 present. `fresh` has no stored record to merge into, so its removal acts
    // on nothing and gives an empty list, and its deleted `y` is simply left out.
    expect(result).toEqual({
      keep: [5],
      nested: { a: 1, b: { c: 2, d: 3 }, e: 4 },
      list: [1, { k: 1 }, 2],
      stamp: 777,
      fresh: { x: [] },
    });
    // `mergeInto` changes nested records in place, so this holds only because `applyWrite` clones
    // the base first.
    expect(base.nested.b).toEqual({ c: 2 }); // the known document is left as it was
  });

  it('removes every equal element and turns a non-array into an empty list first', () => {
    // Both stored records equal the removed one despite their key order, so only 'x' stays. The 5
    // under `n` is dropped and the union starts from an empty list.
    const result = applyWrite(
      { tags: [{ a: 1, b: 2 }, 'x', { b: 2, a: 1 }], n: 5 },
      { tags: FieldValue.arrayRemove({ b: 2, a: 1 }), n: FieldValue.arrayUnion('y') },
      true,
    );
    expect(result).toEqual({ tags: ['x'], n: ['y'] });
  });

  it('replaces the whole document when not merging', () => {
    // Nothing of `base` survives, and the union still removes duplicates within its own values: 1,
    // 1 becomes one entry.
    expect(
      applyWrite(base, { only: FieldValue.arrayUnion(1, 1), t: FieldValue.serverTimestamp() }, false, 5),
    ).toEqual({ only: [1], t: 5 });
  });

  it('keeps a received __proto__ key as plain data and never sets a prototype', () => {
    const received = JSON.parse('{"__proto__":{"polluted":true},"n":{"__proto__":{"x":1}}}');
    const copies = [
      cloneJson(received),
      applyWrite(received, { n: { y: 1 }, a: 1 }, true, 5),
      // Even an unchecked patch cannot reach the shared prototype through the merge.
      applyWrite({}, JSON.parse('{"__proto__":{"polluted":true},"n":{"__proto__":{"polluted":true}}}'), true),
      applyWrite(null, JSON.parse('{"__proto__":{"polluted":true}}'), false),
    ];
    for (const copy of copies) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      // Plain assignment to `__proto__` would change the prototype and leave no own key; `setOwn`
      // defines the property instead.
      expect(Object.hasOwn(copy, '__proto__')).toBe(true);
      expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
    }
    expect(Object.getOwnPropertyDescriptor(copies[1], '__proto__')?.value).toEqual({ polluted: true });
    // The merge recurses into the cloned `n` and sets only `y`, so the stored `__proto__` entry
    // beside it stays.
    expect(Object.getOwnPropertyDescriptor(copies[1].n, '__proto__')?.value).toEqual({ x: 1 });
    expect(copies[1]).toMatchObject({ a: 1, n: { y: 1 } });
    // A new literal shows whether `Object.prototype` itself was changed. `ownValue` reads the
    // inherited `__proto__` as absent, so the merge has no stored record to descend into there.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('compares records regardless of key order', () => {
    expect(deepEqual({ a: 1, b: [1, { c: 2, d: 3 }] }, { b: [1, { d: 3, c: 2 }], a: 1 })).toBe(true);
    // A key holding undefined still counts: one key against two makes the records unequal.
    expect(deepEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(deepEqual([1, 2], [2, 1])).toBe(false);
  });
});

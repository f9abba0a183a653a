/*
 * Checks the translation of stored data into the typed JSON of Firestore's REST interface. Single
 * values are compared with their expected typed form first, then whole documents with their names
 * and times. The last group sends documents through JSON text and the game's own decoder, which
 * ties both directions together: a change to the encoding that the decoder cannot follow fails
 * there.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '../../shared/cloudErrors.js';
import { firestoreDocToJs } from '../../systems/helpers/firestoreValues.js';
import { restDocument, toTypedFields, toTypedValue } from './rest.js';

const PATH = 'artifacts/zelvia/public/data/schools/fb_12345678';
/**
 * Months count from 0 in Date.UTC, so 2 is March. The milliseconds, 250 here and 5 below, show
 * that times keep three digits, as in ".005Z".
 */
const CREATED = Date.UTC(2025, 2, 1, 8, 30, 15, 250);
const UPDATED = Date.UTC(2025, 2, 2, 9, 0, 0, 5);

describe('typed values', () => {
  // Whole numbers travel as text while they are safe integers; 2 ** 60 lies beyond that range and
  // goes out as a double. Empty lists and records leave out their inner "values" or "fields" key.
  it.each([
    ['a text', 'Bubbles 🐟', { stringValue: 'Bubbles 🐟' }],
    ['an empty text', '', { stringValue: '' }],
    ['a whole number', 42, { integerValue: '42' }],
    ['a negative whole number', -7, { integerValue: '-7' }],
    ['zero', 0, { integerValue: '0' }],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, { integerValue: '9007199254740991' }],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER, { integerValue: '-9007199254740991' }],
    ['a whole number beyond the safe range', 2 ** 60, { doubleValue: 2 ** 60 }],
    ['a fraction', 1.5, { doubleValue: 1.5 }],
    ['a tiny number', 1e-9, { doubleValue: 1e-9 }],
    ['true', true, { booleanValue: true }],
    ['false', false, { booleanValue: false }],
    ['null', null, { nullValue: null }],
    ['an empty list', [], { arrayValue: {} }],
    ['an empty record', {}, { mapValue: {} }],
    [
      'a list',
      [1, 'a', null],
      { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'a' }, { nullValue: null }] } },
    ],
    [
      'a record',
      { a: { b: [] } },
      { mapValue: { fields: { a: { mapValue: { fields: { b: { arrayValue: {} } } } } } } },
    ],
  ])('%s', (_label, value, expected) => {
    expect(toTypedValue(value)).toEqual(expected);
  });

  it('spells numbers JSON cannot carry as text', () => {
    // JSON.stringify would turn these three into null, so the value would be lost without the text
    // form.
    expect(toTypedValue(Number.NaN)).toEqual({ doubleValue: 'NaN' });
    expect(toTypedValue(Number.POSITIVE_INFINITY)).toEqual({ doubleValue: 'Infinity' });
    expect(toTypedValue(Number.NEGATIVE_INFINITY)).toEqual({ doubleValue: '-Infinity' });
  });

  it('leaves out fields JSON would drop and keeps "__proto__" a plain field', () => {
    // JSON.parse creates "__proto__" as an own field, which an object literal written this way
    // would not: it would set the prototype instead.
    const data = JSON.parse('{"__proto__":{"polluted":1},"a":1}') as Record<string, unknown>;
    const fields = toTypedFields({ ...data, gone: undefined });
    expect(Object.keys(fields)).toEqual(['__proto__', 'a']);
    // A plain assignment to that key would have replaced the prototype of the result and left no
    // field behind.
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(fields))).toEqual(
      JSON.parse(
        '{"__proto__":{"mapValue":{"fields":{"polluted":{"integerValue":"1"}}}},"a":{"integerValue":"1"}}',
      ),
    );
  });

  it('refuses data nested beyond reason with a cloud error instead of exhausting the stack', () => {
    let deep: unknown = 1;
    // Built in a loop, so the 5000 levels cost no stack here. A RangeError from runaway recursion
    // would not pass as a CloudError.
    for (let i = 0; i < 5000; i++) deep = { d: deep };
    expect(() => toTypedValue(deep)).toThrow(CloudError);
  });
});

describe('REST documents', () => {
  it('names the document and gives RFC 3339 times', () => {
    const doc = restDocument('zelvia-local', PATH, {
      data: { level: 3 },
      createTime: CREATED,
      updateTime: UPDATED,
    });
    expect(doc).toEqual({
      name: `projects/zelvia-local/databases/(default)/documents/${PATH}`,
      fields: { level: { integerValue: '3' } },
      createTime: '2025-03-01T08:30:15.250Z',
      updateTime: '2025-03-02T09:00:00.005Z',
    });
    expect(new Date(doc.createTime).getTime()).toBe(CREATED);
  });

  it('gives an empty fields map for an empty document', () => {
    // At the top level the empty map is kept, unlike an empty record inside a document, whose
    // "fields" key is left out.
    expect(restDocument('p', PATH, { data: {}, createTime: 0, updateTime: 0 }).fields).toEqual({});
  });

  it.each([
    [
      'a school document',
      {
        schoolName: 'Reef "Ü" <b>',
        level: 12,
        coins: 1_234_567,
        balance: -3.25,
        hugeCount: 2 ** 62,
        verified: false,
        lastVisitor: null,
        updated: 1_741_000_000_000,
        fish: [
          { name: 'Goldie', traits: { hue: 0.5, rare: true, marks: [] }, birthday: 0 },
          { name: 'Spot', traits: {}, tags: ['a', 'b'] },
        ],
        settings: { sound: { volume: 0.8, muted: false }, empty: {} },
        emptyList: [],
      },
    ],
    ['a list of mixed values', { values: [1, 2.5, 'x', true, null, { k: [0] }] }],
    ['deep records', { a: { b: { c: { d: { e: 'deep' } } } } }],
  ])('%s survives the game decoder unchanged', (_label, data) => {
    // The samples mix what could change on the way: quotes and markup in text, negative fractions,
    // an integer past 32 bits, 2 ** 62 as a double, and empty lists and records at several depths.
    const doc = restDocument('zelvia-local', PATH, { data, createTime: CREATED, updateTime: UPDATED });
    // The answer travels as JSON text, so decode what the wire carries.
    expect(firestoreDocToJs(JSON.parse(JSON.stringify(doc)))).toEqual(data);
  });
});

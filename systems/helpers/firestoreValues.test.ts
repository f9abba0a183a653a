/*
 * Checks the decoder that unwraps typed database values into plain ones, first for single values
 * and then for whole documents. The table compares by content, since lists and records are built
 * anew, while the pass-through cases use `toBe` to require the very same value back. Nested input
 * matters because lists and records send their members through the same decoder again.
 */
import { describe, expect, it } from 'vitest';
import { type CloudDocument, type CloudValue, firestoreDocToJs, firestoreValueToJs } from './firestoreValues';

describe('firestoreValueToJs', () => {
  it.each<[string, CloudValue, unknown]>([
    ['a text', { stringValue: 'Hope' }, 'Hope'],
    ['an empty text', { stringValue: '' }, ''],
    ['a whole number from its decimal text', { integerValue: '42' }, 42],
    ['a negative whole number', { integerValue: '-7' }, -7],
    ['a whole number sent as a number', { integerValue: 3 }, 3],
    ['a whole number text that holds no number', { integerValue: 'lots' }, 'lots'],
    ['a floating-point number', { doubleValue: 0.25 }, 0.25],
    ['a floating-point infinity sent as text', { doubleValue: 'Infinity' }, Number.POSITIVE_INFINITY],
    ['true', { booleanValue: true }, true],
    ['false', { booleanValue: false }, false],
    ['null', { nullValue: 'NULL_VALUE' }, null],
    ['a timestamp, as its text', { timestampValue: '2026-03-05T10:15:30.123Z' }, '2026-03-05T10:15:30.123Z'],
    ['an empty list', { arrayValue: {} }, []],
    ['a list holding null', { arrayValue: { values: [{ nullValue: null }] } }, [null]],
    ['an empty record', { mapValue: {} }, {}],
    [
      'nested records and lists',
      {
        mapValue: {
          fields: {
            name: { stringValue: 'Percy' },
            traits: {
              mapValue: {
                fields: {
                  targetColors: {
                    arrayValue: { values: [{ stringValue: '#7f5050' }, { stringValue: 'rainbow' }] },
                  },
                  generation: { integerValue: '5' },
                  pedigree: {
                    mapValue: { fields: { parents: { arrayValue: { values: [{ mapValue: {} }] } } } },
                  },
                },
              },
            },
          },
        },
      },
      {
        name: 'Percy',
        traits: { targetColors: ['#7f5050', 'rainbow'], generation: 5, pedigree: { parents: [{}] } },
      },
    ],
  ])('decodes %s', (_label, value, expected) => {
    expect(firestoreValueToJs(value)).toEqual(expected);
  });

  // The order of keys in the input plays no part: `integerValue` is written first here, yet the
  // decoder tests for `stringValue` earlier and returns 'one'.
  it('lets the first type field in the table decide', () => {
    expect(firestoreValueToJs({ integerValue: '1', stringValue: 'one' })).toBe('one');
  });

  it('returns a value of a type it does not decode unchanged', () => {
    const point = { geoPointValue: { latitude: 1, longitude: 2 } };
    expect(firestoreValueToJs(point)).toBe(point);
  });

  // Each row is itself an argument list, so the array case needs a second pair of brackets to
  // arrive as an array.
  it.each([[undefined], [null], [7], ['text'], [[{ stringValue: 'a' }]]])(
    'returns the non-record %j unchanged',
    (value) => {
      expect(firestoreValueToJs(value)).toBe(value);
    },
  );

  it('keeps a field named __proto__ as a plain field', () => {
    // `JSON.parse` creates an own property called `__proto__`; the same key in an object literal
    // would set the prototype instead and leave nothing to decode.
    const decoded = firestoreValueToJs(
      JSON.parse(
        '{"mapValue":{"fields":{"__proto__":{"mapValue":{"fields":{"isBird":{"booleanValue":true}}}}}}}',
      ),
    ) as Record<string, unknown>;
    // Had the field been assigned with `record[key] = value`, it would have replaced the
    // prototype, and `isBird` would read as true through inheritance.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(decoded.isBird).toBeUndefined();
    expect(Object.keys(decoded)).toEqual(['__proto__']);
  });
});

describe('firestoreDocToJs', () => {
  it('gives a record of the fields, without the name and times', () => {
    const doc: CloudDocument = {
      name: 'projects/p/databases/(default)/documents/schools/fb_12345678',
      createTime: '2026-01-01T00:00:00Z',
      updateTime: '2026-01-02T00:00:00Z',
      fields: {
        level: { integerValue: '12' },
        birdsUnlocked: { booleanValue: true },
        flock: { arrayValue: { values: [{ mapValue: { fields: { name: { stringValue: 'Kiwi' } } } }] } },
      },
    };
    expect(firestoreDocToJs(doc)).toEqual({ level: 12, birdsUnlocked: true, flock: [{ name: 'Kiwi' }] });
  });

  // A caller can pass a missing or malformed document straight in; it gets the same value back,
  // not an empty record.
  it.each([
    ['an absent document', undefined],
    ['a null document', null],
    ['a document without fields', { name: 'projects/p/documents/schools/x' }],
    ['a document whose fields are not a record', { fields: 'broken' }],
  ])('returns %s unchanged', (_label, doc) => {
    expect(firestoreDocToJs(doc)).toBe(doc);
  });
});

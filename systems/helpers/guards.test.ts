/*
 * Pins down the guards and fallback readers at the values where similar ones part ways. The guard
 * tables send one value through several guards side by side, so a row shows which guard is
 * stricter, while the reader tests compare whole lists of results. All of it is pure calls, with
 * no shared state and no order between tests.
 */
import { describe, expect, it } from 'vitest';
import {
  asText,
  finiteOrNull,
  firstText,
  hasValue,
  isDataRecord,
  isNonBlankText,
  isNumberNotNaN,
  isObject,
  isPlainRecord,
  isPresent,
  isRecord,
  isSet,
  listOf,
  textOrEmpty,
  textOrNull,
} from './guards';

/**
 * Its instances have Point.prototype as prototype, which isPlainRecord refuses, yet their toString
 * tag is still [object Object], which isDataRecord accepts.
 */
class Point {
  x = 1;
}

describe('the record guards', () => {
  // The date and the map pass isRecord, which only rules out arrays, and fail isDataRecord because
  // their tags are [object Date] and [object Map].
  it.each([
    ['a literal', {}, true, true, true, true],
    ['a record without prototype', Object.create(null), true, true, true, true],
    ['a class instance', new Point(), true, true, false, true],
    ['a list', [1], true, false, false, false],
    ['a date', new Date(0), true, true, false, false],
    ['a map', new Map(), true, true, false, false],
    ['null', null, false, false, false, false],
    ['a text', 'a', false, false, false, false],
    ['a function', () => 1, false, false, false, false],
  ])('%s: object %s, record %s, plain %s, data %s', (_name, value, object, record, plain, data) => {
    expect(isObject(value)).toBe(object);
    expect(isRecord(value)).toBe(record);
    expect(isPlainRecord(value)).toBe(plain);
    expect(isDataRecord(value)).toBe(data);
  });
});

describe('the value guards', () => {
  // The three guards narrow step by step: the empty text drops out at isPresent, 0 and false only
  // at isSet.
  it.each([
    [undefined, false, false, false],
    [null, false, false, false],
    ['', true, false, false],
    [0, true, true, false],
    [false, true, true, false],
    ['a', true, true, true],
    [1, true, true, true],
  ])('%j: has a value %s, present %s, set %s', (value, given, present, set) => {
    expect(hasValue(value)).toBe(given);
    expect(isPresent(value)).toBe(present);
    expect(isSet(value)).toBe(set);
  });

  it.each([
    [1, true],
    [Number.POSITIVE_INFINITY, true],
    [Number.NaN, false],
    ['1', false],
  ])('%j is a number other than NaN: %s', (value, expected) => {
    expect(isNumberNotNaN(value)).toBe(expected);
  });

  // Trimming serves the test alone: ' a ' passes with its blanks, while '  ' trims to nothing and
  // fails.
  it.each([
    ['a', true],
    [' a ', true],
    ['  ', false],
    ['', false],
    [1, false],
  ])('%j is text that is not blank: %s', (value, expected) => {
    expect(isNonBlankText(value)).toBe(expected);
  });
});

describe('the fallback readers', () => {
  it('keeps text and turns anything else into the empty text', () => {
    expect([textOrEmpty('a'), textOrEmpty(1), textOrEmpty(null)]).toEqual(['a', '', '']);
  });

  it('keeps text with a character and turns anything else into null', () => {
    expect([textOrNull('a'), textOrNull(''), textOrNull(1)]).toEqual(['a', null, null]);
  });

  it('writes any value as text, with the empty text for undefined and null', () => {
    expect([asText('a'), asText(1), asText(false), asText(undefined), asText(null)]).toEqual([
      'a',
      '1',
      'false',
      '',
      '',
    ]);
  });

  it('keeps a finite number and turns anything else into null', () => {
    expect([
      finiteOrNull(2),
      finiteOrNull(Number.NaN),
      finiteOrNull(Number.POSITIVE_INFINITY),
      finiteOrNull('2'),
    ]).toEqual([2, null, null, null]);
  });

  it('finds the first text with a character, skipping the empty text and non-texts', () => {
    // The number 2 is passed over although it is truthy, because the type is checked before the
    // content.
    expect(firstText(undefined, '', 2, 'b', 'c')).toBe('b');
    expect(firstText(null, '')).toBe('');
  });

  it('keeps a list as it is and turns anything else into an empty one', () => {
    const list = [1, 2];
    // Identity, not equality: callers get their own array back, so changing the result changes the
    // original.
    expect(listOf(list)).toBe(list);
    // Having a length is not enough, since Array.isArray decides.
    expect(listOf({ length: 1 })).toEqual([]);
  });
});

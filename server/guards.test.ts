import { describe, expect, it } from 'vitest';
import { isPlainRecord, isRecord } from './guards.js';

class Point {
  x = 1;
}

describe('the server record guards', () => {
  it.each([
    ['a literal', {}, true, true],
    ['a record without prototype', Object.create(null), true, true],
    ['a class instance', new Point(), true, false],
    ['a date', new Date(0), true, false],
    ['a list', [1], false, false],
    ['null', null, false, false],
    ['a number', 1, false, false],
  ])('%s: record %s, plain %s', (_name, value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainRecord(value)).toBe(plain);
  });
});

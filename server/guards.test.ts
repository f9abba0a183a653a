/*
 * Checks the guards that tell records from other values and measure JSON nesting. The nesting rows
 * use a limit of 3 and run as string and as bytes, which must agree.
 */
import { describe, expect, it } from 'vitest';
import { isPlainRecord, isRecord, nestsDeeperThan } from './guards.js';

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

describe('the nesting of JSON text', () => {
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  // A quote after an odd run of backslashes stays inside the text; after an even run it closes it.
  // So the brackets following two backslashes count, and the fourth level passes the limit.
  it.each([
    ['as deep as the limit', deep(3), false],
    ['one level deeper', deep(4), true],
    ['records and lists mixed', '{"a":[{"b":[1]}]}', true],
    ['siblings side by side', '[[1],[2],[3],[4]]', false],
    ['brackets inside a text', '["[[[[[[[["]', false],
    ['an escaped quote inside a text', '["\\"[[[[[["]', false],
    ['an escaped backslash before the closing quote', '["\\\\",[[[[]]]]]', true],
    ['a text that never closes', '["[[[[[[', false],
  ])('%s', (_, text, deeper) => {
    expect(nestsDeeperThan(text, 3)).toBe(deeper);
    expect(nestsDeeperThan(Buffer.from(text), 3)).toBe(deeper);
  });

  // The answer comes at opening bracket 104; a recursive walk this deep could overflow the call
  // stack.
  it('measures 300,000 levels without a stack', () => {
    expect(nestsDeeperThan(deep(300_000), 103)).toBe(true);
  });
});

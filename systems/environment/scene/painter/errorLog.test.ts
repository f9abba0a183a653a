import { describe, expect, it } from 'vitest';
import {
  FULL_MEMORY_INTERVAL_MS,
  failureMessage,
  MAX_REMEMBERED_FAILURES,
  newLayerErrorLog,
  shouldLogFailure,
} from './errorLog';

describe('shouldLogFailure', () => {
  it('tells each message of a layer once, and the same message of another layer too', () => {
    const log = newLayerErrorLog();
    const asked: [string, string][] = [
      ['sky band', 'TypeError: a'],
      ['sky band', 'TypeError: a'],
      ['sky band', 'TypeError: b'],
      ['seabed', 'TypeError: a'],
      ['seabed', 'TypeError: a'],
    ];
    expect(asked.map(([layer, message], i) => shouldLogFailure(log, layer, message, i))).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
  });

  it('with a full memory lets a layer speak at most once a spell', () => {
    const log = newLayerErrorLog();
    for (let i = 0; i < MAX_REMEMBERED_FAILURES; i++) shouldLogFailure(log, 'other', `m${i}`, 0);
    expect(shouldLogFailure(log, 'clouds', 'new 1', 1000)).toBe(true);
    expect(shouldLogFailure(log, 'clouds', 'new 2', 1000 + FULL_MEMORY_INTERVAL_MS - 1)).toBe(false);
    expect(shouldLogFailure(log, 'clouds', 'new 3', 1000 + FULL_MEMORY_INTERVAL_MS)).toBe(true);
    expect(log.seen.size).toBe(MAX_REMEMBERED_FAILURES);
  });
});

describe('failureMessage', () => {
  it.each([
    ['an error', new RangeError('too far'), 'RangeError: too far'],
    ['a text', 'plain text', 'plain text'],
    ['a number', 42, '42'],
    [
      'an object that cannot be printed',
      {
        toString() {
          throw new Error('no');
        },
      },
      'unprintable failure',
    ],
  ])('%s', (_what, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});

/*
 * Exercises the rules that decide which layer failures reach the console, and the text made from a
 * thrown value. Each test starts with a fresh log and passes its own times as plain numbers, so no
 * clock has to be faked. Calls within a test build on each other, because shouldLogFailure records
 * what it lets through, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  FULL_MEMORY_INTERVAL_MS,
  failureMessage,
  MAX_REMEMBERED_FAILURES,
  MESSAGES_PER_LAYER,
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
    // The index serves as the time, so all five calls fall within 4 ms and no quiet spell can
    // pass. The layer is part of the remembered key, which is why 'seabed' may repeat a text
    // already told by 'sky band'.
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
    // A different layer name each time keeps every layer at one message, so the shared memory
    // fills up before the per-layer cap can interfere.
    for (let i = 0; i < MAX_REMEMBERED_FAILURES; i++) shouldLogFailure(log, `layer ${i}`, 'm', 0);
    expect(shouldLogFailure(log, 'clouds', 'new 1', 1000)).toBe(true);
    expect(shouldLogFailure(log, 'clouds', 'new 2', 1000 + FULL_MEMORY_INTERVAL_MS - 1)).toBe(false);
    // The interval's end is inclusive: 59,999 ms after the last message is still refused, 60,000
    // ms is allowed.
    expect(shouldLogFailure(log, 'clouds', 'new 3', 1000 + FULL_MEMORY_INTERVAL_MS)).toBe(true);
    expect(log.seen.size).toBe(MAX_REMEMBERED_FAILURES);
  });

  it('lets a layer whose message changes every frame tell a few, then once a spell', () => {
    const log = newLayerErrorLog();
    const told = Array.from({ length: 10 }, (_, frame) =>
      shouldLogFailure(log, 'stars', `index ${frame}`, frame),
    );
    expect(MESSAGES_PER_LAYER).toBe(3);
    expect(told).toEqual([true, true, true, false, false, false, false, false, false, false]);
    // The spell counts from the last message told (frame 2).
    expect(shouldLogFailure(log, 'stars', 'index 98', 2 + FULL_MEMORY_INTERVAL_MS - 1)).toBe(false);
    expect(shouldLogFailure(log, 'stars', 'index 99', 2 + FULL_MEMORY_INTERVAL_MS)).toBe(true);
    expect(shouldLogFailure(log, 'stars', 'index 100', 2 + FULL_MEMORY_INTERVAL_MS + 1)).toBe(false);
    // A message already told stays told, spell or not.
    expect(shouldLogFailure(log, 'stars', 'index 0', 10 * FULL_MEMORY_INTERVAL_MS)).toBe(false);
  });

  it('caps each layer on its own: a chatty layer leaves the others their messages', () => {
    const log = newLayerErrorLog();
    for (let i = 0; i < 10; i++) shouldLogFailure(log, 'stars', `index ${i}`, i);
    // 'stars' took only three of the 64 places, so a, b and c pass. The fourth, d, exceeds the cap
    // of 'clouds' with no time elapsed since c.
    const others = ['a', 'b', 'c', 'd'].map((m) => shouldLogFailure(log, 'clouds', m, 20));
    expect(others).toEqual([true, true, true, false]);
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

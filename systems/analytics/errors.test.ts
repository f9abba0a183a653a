/*
 * Checks how thrown values become the one line kept in the day record, and what the page's error
 * and rejection events hand on for counting. `errorText` and the two subject functions are called
 * directly, while `trackError` runs on an analytics object to show what reaches `jsErrorCount` and
 * `lastError`.
 */
import { describe, expect, it } from 'vitest';
import { errorText, rejectionSubject, uncaughtErrorSubject } from './errors';
import { makeTestAnalytics } from './testSystem';

describe('error texts', () => {
  // An empty text is replaced before white space is folded, blanks are not: '' gives "Unknown
  // error" but four blanks fold to ''.
  it.each([
    ['a text', 'boom', 'boom'],
    ['an error', new TypeError('x is not a function'), 'x is not a function'],
    ['folded white space', 'a \n\t  b   ', 'a b'],
    ['an empty text', '', 'Unknown error'],
    ['blanks only', '    ', ''],
    ['a rejection with a text reason', { reason: 'network down' }, 'network down'],
    ['a rejection with an error reason', { reason: new Error('quota') }, 'quota'],
    ['a rejection with another reason', { reason: 42 }, '42'],
    ['an empty message, a reason', { message: '', reason: 'late' }, 'late'],
    ['a bare record', { code: 1 }, '[object Object]'],
    ['a number', 7, 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
  ])('%s', (_, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });

  it('cuts a long message to 120 characters', () => {
    expect(errorText('e'.repeat(200))).toBe('e'.repeat(120));
  });

  it('counts blanks but keeps the last error', () => {
    const { system } = makeTestAnalytics();
    system.trackError('first');
    // Blanks give an empty line, which raises the count to 2 but may not overwrite "first".
    system.trackError('   ');
    const day = system._ensureDay();
    expect(day.jsErrorCount).toBe(2);
    expect(day.lastError).toBe('first');
  });

  it('never throws, even on a value whose text throws', () => {
    const { system } = makeTestAnalytics();
    // Reading `message` throws inside `errorText`, which catches it and falls back to "Unknown
    // error", so the error is still counted.
    const hostile = {
      get message(): string {
        throw new Error('no');
      },
    };
    expect(() => system.trackError(hostile)).not.toThrow();
    expect(system._ensureDay().lastError).toBe('Unknown error');
  });
});

describe('what the page listeners report', () => {
  const error = new Error('inner');
  // Compared by identity: the error object itself must come through, not its text. The line number
  // is appended only when there is one.
  it.each([
    [{ error, message: 'outer', lineno: 3 }, error],
    [{ message: 'outer', lineno: 3 }, 'outer@3'],
    [{ message: 'outer' }, 'outer'],
    [{}, 'Script error'],
  ])('uncaught %#', (event, subject) => {
    expect(uncaughtErrorSubject(event)).toBe(subject);
  });

  it.each([
    [{ reason: error }, error],
    [{ reason: undefined }, 'Unhandled rejection'],
  ])('rejection %#', (event, subject) => {
    expect(rejectionSubject(event)).toBe(subject);
  });
});

/*
 * Checks that `readDeviceCopy` returns a usable document or null and never throws, whatever the
 * storage holds or does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../../testSupport';
import { readDeviceCopy } from './index';

afterEach(() => vi.unstubAllGlobals());

describe('reading the device copy', () => {
  // Damage is handled at two levels: a school entry that is no record, or an unknown field, is
  // dropped alone, while a `level` of the wrong kind rejects the whole copy.
  it.each([
    ['a record', '{"school":[{"id":"f1"}]}', { school: [{ id: 'f1' }] }],
    [
      'a record without what is no creature',
      '{"school":[1,{"id":"f1"}],"oddField":2}',
      { school: [{ id: 'f1' }] },
    ],
    ['a copy with a level of the wrong kind', '{"level":"nine","school":[]}', null],
    ['missing', undefined, null],
    ['not JSON', '{oops', null],
    ['a list', '[1,2]', null],
    ['a number', '42', null],
    ['null', 'null', null],
    ['empty', '', null],
  ])('gives %s as %j', (_label, text, copy) => {
    vi.stubGlobal('localStorage', memoryStorage(text === undefined ? {} : { zelvia_s1: text }));
    expect(readDeviceCopy('s1')).toEqual(copy);
  });

  it('gives null when storage fails or is absent', () => {
    // The throw happens inside the reader's `try`, so it ends as null.
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('denied');
      },
    });
    expect(readDeviceCopy('s1')).toBeNull();
    vi.stubGlobal('localStorage', undefined);
    expect(readDeviceCopy('s1')).toBeNull();
  });
});

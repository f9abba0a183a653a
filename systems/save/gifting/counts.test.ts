/*
 * Checks the merge of the realm's gift counts with the device's, and what one more gift writes
 * back. Most cases go through `mergedGiftCounts` alone, while the last two call `countGiftSent`
 * and then read the device store to see what was or was not written.
 */
import { describe, expect, it } from 'vitest';
import { keyStoreOver } from '../../deviceStorage';
import { memoryStorage } from '../../testSupport';
import { countGiftSent, FRIEND_GIFT_COUNTS_KEY, mergedGiftCounts } from './counts';

/**
 * Without an argument the storage has no entry under the key, which differs from a stored text
 * that fails to parse.
 */
function store(device?: string) {
  const storage = memoryStorage(device === undefined ? {} : { [FRIEND_GIFT_COUNTS_KEY]: device });
  return keyStoreOver(() => storage);
}

describe('the per-friend gift counts', () => {
  it.each([
    ['state 3, device 5 gives 5', { f: 3 }, '{"f":5}', { f: 5 }],
    ['state 5, device 3 gives 5', { f: 5 }, '{"f":3}', { f: 5 }],
    ['a device-only friend is counted', {}, '{"g":2}', { g: 2 }],
    ['a malformed device value leaves the state', { f: 3 }, 'not json', { f: 3 }],
    ['a device list leaves the state', { f: 3 }, '[1]', { f: 3 }],
    ['non-numbers count as 0', { f: 'x' }, '{"g":"y"}', { f: 0, g: 0 }],
    ['a state that is no map is empty', null, undefined, {}],
  ])('%s', (_, state, device, expected) => {
    expect(mergedGiftCounts(state, store(device))).toEqual(expected);
  });

  // The device's 5 beats the state's 3 before the gift is added, so the result is 6, not 4.
  it('one more gift after state 3 and device 5 stores 6 in both places', () => {
    const device = store('{"f":5}');
    const counts = countGiftSent('f', { f: 3 }, device);
    expect(counts).toEqual({ f: 6 });
    expect(JSON.parse(device.get(FRIEND_GIFT_COUNTS_KEY) ?? '')).toEqual({ f: 6 });
  });

  it('an empty friend id counts nothing', () => {
    const device = store();
    expect(countGiftSent('', {}, device)).toBeNull();
    expect(device.get(FRIEND_GIFT_COUNTS_KEY)).toBeNull();
  });
});

/*
 * Checks the sort keys of the picker one at a time, then the demo friend's placement. In each
 * sorting case the keys ahead of the tested one tie, so only that key can produce the expected
 * order. The collator is fixed to English to keep name order independent of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { FriendEntry } from '../../game/records/social';
import { sortFriends, withDemoFriend } from './order';

const collator = new Intl.Collator('en');
const ids = (list: FriendEntry[]) => list.map((friend) => friend.id);

describe('the picker order', () => {
  // In the visit case b scores 10 + 10 × 2 = 30 against 25, and the gift count of 9 for a is
  // ignored. In the gift case 900 xp is ignored likewise.
  it.each([
    [
      'the most recently active first',
      'visit',
      [
        { id: 'a', lastActive: 10 },
        { id: 'b', updated: 20 },
      ],
      {},
      ['b', 'a'],
    ],
    [
      'then the higher level, a missing or zero level counting as 1',
      'visit',
      [{ id: 'a', level: 0 }, { id: 'b', level: 2 }, { id: 'c' }],
      {},
      ['b', 'a', 'c'],
    ],
    [
      'then, for gifts, the friend sent more',
      'gift',
      [
        { id: 'a', xp: 900 },
        { id: 'b', xp: 1 },
      ],
      { b: 3 },
      ['b', 'a'],
    ],
    [
      'then, for visits, xp plus ten per fish',
      'visit',
      [
        { id: 'a', xp: 25 },
        { id: 'b', xp: 10, fishCount: 2 },
      ],
      { a: 9 },
      ['b', 'a'],
    ],
    [
      'then the name, a missing one as "Friend"',
      'visit',
      [{ id: 'a', name: 'Zed' }, { id: 'b' }, { id: 'c', name: 'Ana' }],
      {},
      ['c', 'b', 'a'],
    ],
    [
      'then the id',
      'gift',
      [
        { id: 'y', name: 'Ana' },
        { id: 'x', name: 'Ana' },
      ],
      {},
      ['x', 'y'],
    ],
  ] as const)('puts %s', (_case, mode, friends, counts, expected) => {
    expect(ids(sortFriends(friends as unknown as FriendEntry[], mode, counts, collator))).toEqual(expected);
  });

  // The guest case drops the sorted friend altogether.
  it.each([
    ['last', {}, ['a', 'demo_orwin']],
    ['first when pinned', { pinOrwinTop: true }, ['demo_orwin', 'a']],
    ['alone for a guest', { guestOnlyOrwin: true }, ['demo_orwin']],
  ])('places the demo friend %s', (_case, options, expected) => {
    expect(ids(withDemoFriend([{ id: 'a' }], { id: 'demo_orwin' }, options))).toEqual(expected);
  });
});

/*
 * Checks the pen's rules on plain values, with no game state, screen or cloud. Small hand-made
 * gifts go through item building, eviction, the badge count, the burst rule, release points and
 * the picking of gifts that fit. The numbers sit on the edges: the 101st gift, an arrival exactly
 * 120 seconds old, the sixth gift of a burst. Some rules change what they are given, such as the
 * list in evictOverflow and the set in displayCount, so those tests check the argument afterwards
 * as well as the answer.
 */
import { describe, expect, it } from 'vitest';
import type { GiftInboxItem } from '../types';
import {
  badgeText,
  buildGiftItem,
  calculateReleaseReward,
  displayCount,
  evictionVictimIndex,
  evictOverflow,
  pickWelcomed,
  rememberArrival,
  roomOf,
  shouldOfferMailbox,
  welcomableCount,
} from './rules';

const item = (id: string, rarityLabel: string, timestamp: number, extra: Partial<GiftInboxItem> = {}) => ({
  id,
  rarityLabel,
  timestamp,
  ...extra,
});

describe('building an item', () => {
  // buildGiftItem puts context.traits itself into the item and writes to it for commemorative
  // gifts. The shared object stays empty because the commemorative test brings its own traits.
  const context = {
    code: null,
    notificationId: null,
    nowMs: 77,
    randomSuffix: 'abc',
    isBird: false,
    traits: {},
  };

  it('fills every default of a bare gift', () => {
    // With neither code nor message id, the id is joined from the time and suffix, and the
    // birthday falls back to nowMs, here 77.
    expect(buildGiftItem({}, context)).toEqual({
      id: 'gift_77_abc',
      code: null,
      notificationId: null,
      name: 'Fish',
      species: 'Fish',
      filename: 'Hope.svg',
      senderName: 'A Friend',
      senderId: null,
      traits: {},
      birthday: 77,
      rarityLabel: 'Common',
      isBird: false,
      isCommemorativeWerefish: false,
      commemorativeVariant: null,
      timestamp: 77,
    });
  });

  it.each([
    ['the code', { ...context, code: 'ABC', notificationId: 'n1' }, 'ABC'],
    ['the message id', { ...context, notificationId: 'n1' }, 'n1'],
  ])('its id is %s when there is one', (_, given, id) => {
    expect(buildGiftItem({}, given).id).toBe(id);
  });

  it('a commemorative gift becomes a werefish that is not permanent', () => {
    // The variant text alone is enough to make the gift commemorative, and it overrides the
    // permanent mark the traits came with.
    const built = buildGiftItem(
      { commemorativeVariant: '2026' },
      { ...context, traits: { isPermanentWerefish: true } },
    );
    expect(built.traits).toMatchObject({
      isCommemorativeWerefish: true,
      commemorativeVariant: '2026',
      isPermanentWerefish: false,
    });
    expect(built.isCommemorativeWerefish).toBe(true);
  });
});

describe('eviction', () => {
  // In the first row the Epic gift is the oldest at time 0 yet stays, because rank is compared
  // before age.
  it.each<[string, GiftInboxItem[], number]>([
    ['the lowest rank', [item('a', 'Rare', 1), item('b', 'Common', 9), item('c', 'Epic', 0)], 1],
    [
      'the oldest among equal ranks',
      [item('a', 'Common', 5), item('b', 'Common', 2), item('c', 'Common', 3)],
      1,
    ],
    ['the one further back on a full tie', [item('a', 'Common', 2), item('b', 'Common', 2)], 1],
    ['a missing time as 0', [item('a', 'Common', 2), { id: 'b', rarityLabel: 'Common' }], 1],
  ])('takes %s', (_, list, index) => {
    expect(evictionVictimIndex(list)).toBe(index);
  });

  it('the 101st gift evicts exactly one, and a new Common among rarer gifts goes at once', () => {
    const list: GiftInboxItem[] = Array.from({ length: 100 }, (_, i) => item(`r${i}`, 'Rare', i));
    // The newcomer has the latest time of all, 1000, so only its lower rank can make it the
    // victim.
    list.unshift(item('new', 'Common', 1000));
    const evicted = evictOverflow(list);
    expect(evicted.map((gift) => gift.id)).toEqual(['new']);
    expect(list).toHaveLength(100);
  });
});

describe('display count', () => {
  it('counts the gifts not in flight and drops marks of gifts gone', () => {
    const marks = new Set(['a', 'gone']);
    // 'a' is in flight, 'b' counts, and the item without an id always counts since no mark can
    // name it: 2 in all.
    expect(displayCount([item('a', 'Common', 1), item('b', 'Common', 1), {}], marks)).toBe(2);
    expect([...marks]).toEqual(['a']);
  });

  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('%i reads %j on a badge', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('burst rule', () => {
  it('remembers only the arrivals of the last 120 s', () => {
    // The arrival at 0 is 121,000 ms old and goes; the one at 1000 is exactly 120,000 ms old and
    // stays, since the limit is inclusive.
    expect(rememberArrival([0, 1000, 5000], 121_000)).toEqual([1000, 5000, 121_000]);
  });

  // Each row after the first changes one condition of the passing case, so a failure points to
  // that condition.
  it.each([
    ['the sixth gift', 6, 'school', false, false, true],
    ['the fifth gift', 5, 'school', false, false, false],
    ['mailbox delivery', 6, 'mailbox', false, false, false],
    ['a prompt once shown', 6, 'school', true, false, false],
    ['the tutorial', 6, 'school', false, true, false],
  ])('%s: %s', (_, arrivals, mode, seen, tutorial, expected) => {
    expect(shouldOfferMailbox(arrivals as number, mode as string, seen as boolean, tutorial as boolean)).toBe(
      expected,
    );
  });
});

describe('release points and room', () => {
  it.each([
    ['Mythic', 1500],
    ['Secret', 1500],
    ['Astonishingly Rare', 1100],
    ['Legendary', 750],
    ['Epic', 350],
    ['Very Rare', 260],
    ['Rare', 200],
    ['Fairly Rare', 155],
    ['Uncommon', 120],
    ['Common', 75],
  ])('%s gives %i points', (label, points) => {
    // A single gift makes the sum equal its own points, which tests the whole way from label
    // through rank to points.
    expect(calculateReleaseReward([item('x', label, 0)]).xp).toBe(points);
  });

  it('98 traveling fish and five selected fish gifts: the two oldest fit', () => {
    // Times run from 9 for f1 down to 5 for f5, so the back of the list is the oldest, as in the
    // pen. pickWelcomed does not sort and relies on that.
    const list = [1, 2, 3, 4, 5].map((n) => item(`f${n}`, 'Common', 10 - n));
    const selected = new Set(list.map((gift) => gift.id));
    // 100 minus 98 leaves room for 2 fish, and min(5, 2) plus min(0, 100) gives the same 2 from
    // welcomableCount.
    const room = roomOf(98, 0);
    expect(pickWelcomed(list, selected, room, () => false).map((gift) => gift.id)).toEqual(['f5', 'f4']);
    expect(welcomableCount(5, 0, room)).toBe(2);
  });

  it('a full flock does not stop fish', () => {
    const list = [item('bird', 'Common', 1, { isBird: true }), item('fish', 'Common', 2)];
    // Room here is 100 for fish and 0 for birds. The two are counted apart, so a bird that does
    // not fit is passed over without ending the walk.
    const taken = pickWelcomed(
      list,
      new Set(['bird', 'fish']),
      roomOf(0, 100),
      (gift) => gift.isBird === true,
    );
    expect(taken.map((gift) => gift.id)).toEqual(['fish']);
  });
});

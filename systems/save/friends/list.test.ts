/*
 * Pins down which stored entries sanitizeFriendList keeps, what it makes of them, and how stored
 * names are shown or recognized as placeholders. The list cases share one rules object, with a
 * fixed own id and one blocked id. Sorting runs before filtering, so several cases put the
 * expected winner late in the input to show that rank, not position, decides.
 */
import { describe, expect, it } from 'vitest';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { type FriendListRules, sanitizeFriendList } from './list';
import { isPlaceholderFriendName, shownFriendName } from './names';

const OWN = 'fb_100000001';
const BLOCKED = 'fb_100000666';
const rules: FriendListRules = {
  ownId: OWN,
  isBlocked: (id) => id === BLOCKED,
  isVerified: (id) => isCloudAccountSchoolId(id),
  // Does nothing here, so watch tank entries must come out exactly as they went in.
  normalizeRecord: () => undefined,
};

const ids = (list: unknown) => sanitizeFriendList(list, rules).map((entry) => entry.id);

describe('sanitizeFriendList', () => {
  it.each([
    ['the own id', [{ id: OWN }, { id: 'fb_200000001' }], ['fb_200000001']],
    ['a blocked id', [{ id: BLOCKED }, { id: 'guest_a' }], ['guest_a']],
    ['an empty or missing id', [{ id: '' }, { name: 'Ana' }, null, 7, { id: 'guest_b' }], ['guest_b']],
    [
      'a duplicate id',
      [
        { id: 'guest_c', name: 'C' },
        { id: 'guest_c', name: 'Cc' },
      ],
      ['guest_c'],
    ],
  ])('drops %s', (_case, list, kept) => {
    expect(ids(list)).toEqual(kept);
  });

  it('makes an empty list of anything that is not a list', () => {
    expect(sanitizeFriendList({ id: 'x' }, rules)).toEqual([]);
  });

  // The verified id beats the photo despite its three-letter name; the last two differ by length
  // alone, 9 against 2.
  it('orders verified ids first, then photos, then longer names', () => {
    const list = [
      { id: 'guest_short', name: 'Al' },
      { id: 'guest_photo', name: 'B', photo: 'https://p/b.png' },
      { id: 'guest_long', name: 'Alexandra' },
      { id: 'apple_abcdef1', name: 'Zed' },
    ];
    expect(ids(list)).toEqual(['apple_abcdef1', 'guest_photo', 'guest_long', 'guest_short']);
  });

  // The photo sorts the second entry first, so the other goes as a duplicate id. Its level 9 is
  // lost, and the kept entry's missing level becomes 1.
  it('keeps, of two entries with one id, the first in sorted order, unmerged', () => {
    const kept = sanitizeFriendList(
      [
        { id: 'guest_d', name: 'Dee', level: 9 },
        { id: 'guest_d', name: 'Dee', photo: 'https://p/d.png', xp: 40 },
      ],
      rules,
    );
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ photo: 'https://p/d.png', xp: 40, level: 1 });
  });

  // Names match despite case and outer spaces. First the guest with the photo outranks its
  // namesake; then the verified id wins without one and takes the guest's.
  it('folds an unverified namesake into the kept entry, handing over its photo', () => {
    const kept = sanitizeFriendList(
      [
        { id: 'guest_e', name: ' Eve ' },
        { id: 'guest_f', name: 'eve', photo: 'https://p/f.png' },
      ],
      rules,
    );
    expect(kept.map((entry) => [entry.id, entry.photo])).toEqual([['guest_f', 'https://p/f.png']]);
    const photoless = sanitizeFriendList(
      [
        { id: 'fb_300000001', name: 'Eve' },
        { id: 'guest_g', name: 'EVE', photo: 'https://p/g.png' },
      ],
      rules,
    );
    expect(photoless.map((entry) => [entry.id, entry.photo])).toEqual([['fb_300000001', 'https://p/g.png']]);
  });

  it('keeps two verified entries of one name', () => {
    expect(
      ids([
        { id: 'fb_300000001', name: 'Eve' },
        { id: 'google_abcdef', name: 'Eve' },
      ]),
    ).toEqual(['fb_300000001', 'google_abcdef']);
  });

  // Covers the fallbacks: level 0 becomes 1, the text '3' counts as 0, two flock entries give
  // flockCount 2, and lastActive is the larger of 10 and 25. The houses array is ignored, as
  // houseCount reads only its own field.
  it('builds exactly the kept fields', () => {
    const [entry] = sanitizeFriendList(
      [
        {
          id: 'guest_h',
          name: 'Captain',
          level: 0,
          corvanneUnlocked: true,
          flock: [{}, {}],
          fishCount: '3',
          watchTank: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
          houses: [{}],
          maxHouseLevel: 3,
          schoolCount: 2,
          lastActive: 10,
          updated: 25,
        },
      ],
      rules,
    );
    expect(entry).toEqual({
      id: 'guest_h',
      name: 'Friend-ESTH',
      photo: null,
      level: 1,
      birdsUnlocked: true,
      corvanneUnlocked: true,
      flockCount: 2,
      fishCount: 0,
      houseCount: 0,
      xp: 0,
      bestFish: null,
      avatar: null,
      oceanAvatar: null,
      watchTank: [{ id: 1 }, { id: 2 }, { id: 3 }],
      lastActive: 25,
    });
  });
});

// The two helpers differ on purpose-made inputs: 'Friend' and 'captain' are shown unchanged, yet
// the placeholder check ignores case. A generated 'Friend-6789' is no placeholder.
describe('friend names', () => {
  it.each([
    ['Captain', 'fb_123456789', 'Friend-6789'],
    ['Set your name', 'fb_123456789', 'Friend-6789'],
    ['', 'fb_123456789', 'Friend-6789'],
    [undefined, 'fb_123456789', 'Friend-6789'],
    ['Friend', 'fb_123456789', 'Friend'],
    ['captain', 'fb_123456789', 'captain'],
    ['Ana', 'fb_123456789', 'Ana'],
  ])('%j of %s is shown as %j', (name, id, shown) => {
    expect(shownFriendName(name, id)).toBe(shown);
  });

  it.each([
    [undefined, true],
    [42, true],
    ['  ', true],
    [' Friend ', true],
    ['A FRIEND', true],
    ['set your name', true],
    ['Captain', true],
    ['player', true],
    ['Friend-6789', false],
    ['Ana', false],
  ])('%j is a placeholder: %s', (name, placeholder) => {
    expect(isPlaceholderFriendName(name)).toBe(placeholder);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FriendEntry } from '../../../game/records/social';
import { register, resetRegistryForTests } from '../../../registry';
import { ORWIN_DEMO_ID } from '../../friends/demo';
import { getSortedGiftFriends, giftActionLabel, isLockedForGift } from './friends';
import type { SendHost } from './host';

/**
 * Hope is in the stored list on purpose: the expected ids hold her once, so the stored entry must
 * not appear beside the one the code adds.
 */
const friends: FriendEntry[] = [
  { id: 'apple_b', name: 'Bea' },
  { id: 'apple_c', name: 'Cal' },
  { id: ORWIN_DEMO_ID, name: 'Hope' },
];

/**
 * The default id belongs to a signed-in player. The anonymous realm case passes a school_ id with
 * isGuest false and must still be treated as a guest.
 */
function host(isGuest: boolean, blocked: string[] = [], schoolId = 'apple_player01'): SendHost {
  return {
    schoolId,
    isGuestAccount: () => isGuest,
    isUserBlocked: (id: unknown) => blocked.includes(String(id)),
  } as unknown as SendHost;
}

// No FriendSelectorSystem is registered here, so tests use the fallback order unless they add one.
beforeEach(() => {
  resetRegistryForTests();
  register('Game', { state: { friends, school: [], flock: [] } } as never);
});

afterEach(() => resetRegistryForTests());

describe('who is offered', () => {
  it.each([
    ['a guest: the demo friend alone', true, null, [ORWIN_DEMO_ID], 'apple_player01'],
    ['an anonymous browser realm: the demo friend alone', false, null, [ORWIN_DEMO_ID], 'school_4f0c2a'],
    [
      'a player: the friends, then the demo friend once',
      false,
      null,
      ['apple_b', 'apple_c', ORWIN_DEMO_ID],
      'apple_player01',
    ],
    [
      'in the gifting guide: the demo friend first',
      false,
      'gifting',
      [ORWIN_DEMO_ID, 'apple_b', 'apple_c'],
      'apple_player01',
    ],
    [
      'in another guide: the demo friend last',
      false,
      'formal',
      ['apple_b', 'apple_c', ORWIN_DEMO_ID],
      'apple_player01',
    ],
  ])('%s', (_, isGuest, guideMode, ids, schoolId) => {
    // The stub has no isOrwinGiftingActive, so the guide is recognised by its guideMode: "gifting"
    // moves the demo friend to the front, "formal" does not.
    if (guideMode) register('TutorialSystem', { active: true, guideMode } as never);
    expect(getSortedGiftFriends(host(isGuest, [], schoolId)).map((friend) => friend.id)).toEqual(ids);
  });

  it('leaves blocked players out where the picker is not there', () => {
    expect(getSortedGiftFriends(host(false, ['apple_b'])).map((friend) => friend.id)).toEqual([
      'apple_c',
      ORWIN_DEMO_ID,
    ]);
  });

  it('takes the picker’s gift order when it offers one', () => {
    const asked: unknown[] = [];
    // This picker returns Cal alone. Bea's absence from the result shows that the picker's answer
    // replaces the game's friend list.
    register('FriendSelectorSystem', {
      getSortedFriends: (options: unknown) => {
        asked.push(options);
        return [friends[1]];
      },
    } as never);
    expect(getSortedGiftFriends(host(false)).map((friend) => friend.id)).toEqual(['apple_c', ORWIN_DEMO_ID]);
    // The picker is asked to leave the demo friend out because getSortedGiftFriends places her
    // itself.
    expect(asked).toEqual([{ mode: 'gift', includeOrwin: false }]);
  });
});

describe('locks and labels', () => {
  // Columns are the friend's extra fields, bird gift, locked and label. Any one sign of birds
  // unlocks, a flockCount of 2 for instance, while 0 does not; a fish is never locked.
  it.each([
    [{}, false, false, 'Send Fish'],
    [{}, true, true, 'Locked'],
    [{ birdsUnlocked: true }, true, false, 'Send Bird'],
    [{ corvanneUnlocked: true }, true, false, 'Send Bird'],
    [{ flockCount: 2 }, true, false, 'Send Bird'],
    [{ flockCount: 0, birdsUnlocked: false }, true, true, 'Locked'],
  ])('%j for a bird gift %s: locked %s, "%s"', (extra, isBird, locked, label) => {
    const friend: FriendEntry = { id: 'apple_x', ...extra };
    expect(isLockedForGift(friend, isBird)).toBe(locked);
    expect(giftActionLabel(isLockedForGift(friend, isBird), isBird)).toBe(label);
  });
});

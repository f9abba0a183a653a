// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FriendEntry } from '../../game/records/social';
import { register, resetRegistryForTests } from '../../registry';
import { FriendSelectorSystem } from '.';

let friends: FriendEntry[];

beforeEach(() => {
  friends = [];
  register('Game', { state: { friends, blockedUsers: ['fb_blocked'] } } as never);
  register('SaveSystem', {
    getOrwinDemoFriend: () => ({ id: 'demo_orwin', name: 'Hope' }),
    getFriendGiftCounts: () => ({ fb_b: 2 }),
  } as never);
});
// Registrations outlive a test unless reset, so one test's game and save could answer in the next.
afterEach(() => resetRegistryForTests());

const ids = (list: FriendEntry[]) => list.map((friend) => friend.id);

describe('getSortedFriends', () => {
  // The saved list holds its own demo_orwin record. That one is filtered out and the save's demo
  // friend is added at the end, so the id appears once.
  it('never offers a blocked friend and the demo friend exactly once', () => {
    friends.push({ id: 'fb_a' }, { id: 'fb_blocked' }, { id: 'demo_orwin', name: 'Orwin' });
    expect(ids(FriendSelectorSystem.getSortedFriends())).toEqual(['fb_a', 'demo_orwin']);
  });

  // Neither friend has activity or a level, so the gift counts decide: 2 for fb_b against 0 for
  // fb_a. Without the counts the tie would fall to the id and put fb_a first.
  it('orders gift pools by the gifts sent', () => {
    friends.push({ id: 'fb_a' }, { id: 'fb_b' });
    expect(ids(FriendSelectorSystem.getSortedFriends({ mode: 'gift', includeOrwin: false }))).toEqual([
      'fb_b',
      'fb_a',
    ]);
  });
});

describe('render', () => {
  // Draws into a new list each time; queries go through that list, so lists left in the body by
  // earlier tests do not disturb them.
  function drawn(options: Parameters<typeof FriendSelectorSystem.render>[0]) {
    const list = document.createElement('div');
    document.body.append(list);
    const stage = FriendSelectorSystem.render({ listEl: list, ...options });
    return { list, stage };
  }

  it('draws nothing without a list element', () => {
    expect(FriendSelectorSystem.render({ friends: [{ id: 'fb_a' }] })).toBeUndefined();
  });

  // The name must come back character for character and create no img element. Level 0 shows as 1,
  // and without an activity time the second line is the level alone.
  it('shows a name as text, never as markup', () => {
    const { list } = drawn({ friends: [{ id: 'fb_a', name: '<img src=x onerror=alert(1)>', level: 0 }] });
    const token = list.querySelector<HTMLElement>('.gift-friend-token');
    expect(token?.querySelector('.gift-friend-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(list.querySelectorAll('img')).toHaveLength(0);
    expect(token?.querySelector('.gift-friend-sub')?.textContent).toBe('Lv. 1');
    expect(token?.querySelector('.gift-friend-action-pill')?.textContent).toBe('Visit');
  });

  // The later of 5 and 9 becomes the activity time. Because giftCounts is given, fb_b carries a
  // count of 0 rather than no attribute.
  it('marks tokens with their id, activity and gift count, and locks as asked', () => {
    const { list } = drawn({
      friends: [{ id: 'fb_a', lastActive: 5, updated: 9 }, { id: 'fb_b' }],
      mode: 'gift',
      isBird: true,
      giftCounts: { fb_a: 3 },
      tokenClass: 'extra-token',
      isLockedFn: (friend) => friend.id === 'fb_b',
    });
    const [first, second] = list.querySelectorAll<HTMLElement>('.gift-friend-token');
    // The spread turns the dataset into a plain object, so an unexpected extra attribute fails the
    // comparison too.
    expect({ ...first?.dataset }).toEqual({ friendId: 'fb_a', lastActive: '9', giftCount: '3' });
    expect(second?.dataset.giftCount).toBe('0');
    expect(first?.classList.contains('extra-token')).toBe(true);
    expect(first?.querySelector('.gift-friend-action-pill')?.textContent).toBe('Send Bird');
    expect(second?.classList.contains('is-locked')).toBe(true);
    expect(second?.querySelector('.gift-friend-sub')?.textContent).toBe('No birds yet');
  });

  // The tokens lie inside the stage, so exactly three entries also prove that a token's tap does
  // not reach the background handler as well.
  it('hands a tap on a token to its handler and one on the water to the background', () => {
    const taps: string[] = [];
    const { list, stage } = drawn({
      friends: [{ id: 'fb_a' }, { id: 'fb_b' }],
      isLockedFn: (friend) => friend.id === 'fb_b',
      onSelectFriend: (friend) => taps.push(`select ${friend.id}`),
      onLockedClick: (friend) => taps.push(`locked ${friend.id}`),
      onStageBackgroundClick: () => taps.push('water'),
    });
    for (const token of list.querySelectorAll<HTMLElement>('.gift-friend-token')) token.click();
    stage?.click();
    expect(taps).toEqual(['select fb_a', 'locked fb_b', 'water']);
  });

  // The same text gives no b element when it is set as text and one when it is parsed as markup.
  it.each([
    ['escaped', false, '<b>none</b>', 0],
    ['as given when raw', true, '<b>none</b>', 1],
  ])('shows the empty text %s', (_case, raw, text, bold) => {
    const { list } = drawn({ friends: [], emptyText: text, emptyTextIsRaw: raw });
    expect(list.querySelector('.gift-friends-empty')).not.toBeNull();
    expect(list.querySelectorAll('b')).toHaveLength(bold);
  });
});

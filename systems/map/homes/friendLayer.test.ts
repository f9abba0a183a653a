// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { FRIEND_HOMES_CACHE_KEY } from './friendList';
import { makeHomesMap } from './testMap';

/**
 * ANA fills the device copy or the preset list, while BEN comes only from the friends service, so
 * the ids left in `friendHomes` tell which source was kept. Each home carries both `lat`/`lon` and
 * `coords`, the shape cleaning gives back.
 */
const ANA = {
  friendId: 'ana',
  friendName: 'Ana',
  homes: [{ id: 'h', lat: 10, lon: 20, coords: { lat: 10, lon: 20 } }],
};
const BEN = {
  friendId: 'ben',
  friendName: 'Ben',
  homes: [{ id: 'b', lat: -5, lon: 7, coords: { lat: -5, lon: 7 } }],
};

beforeEach(() => {
  // `showFriendsSwitch` finds these two elements by id and skips a missing one, so the label and
  // colour checks need them in place. They start in the off state for each test.
  document.body.innerHTML = `
    <span id="menu-map-friends-check" style="display: none">✓</span>
    <button id="toggle-friend-homes-btn">Friends: OFF</button>`;
  localStorage.clear();
});

afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

function standInFriends(fetchFriendsMapData: () => unknown) {
  // The spy lets a test check that no request was made; `as never` lets one method stand in for
  // the whole save system.
  const fetch = vi.fn(fetchFriendsMapData);
  register('SaveSystem', { fetchFriendsMapData: fetch } as never);
  return fetch;
}

describe('toggleFriendHomes', () => {
  it('switching on shows the check mark, the ON label in its colours, and cached homes before its redraw', () => {
    localStorage.setItem(FRIEND_HOMES_CACHE_KEY, JSON.stringify([ANA]));
    const { map, renderCount } = makeHomesMap();
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');

    // Needs no await: `loadFriendHomes` runs synchronously through the device copy and its redraw,
    // so the cached list is in place before the toggle draws again.
    map.toggleFriendHomes(event);

    expect(stop).toHaveBeenCalled();
    expect(map.showFriendHomes).toBe(true);
    expect(map.friendHomes.map((entry) => entry.friendId)).toEqual(['ana']);
    expect(renderCount()).toBe(2); // the cache's redraw, then the switch's own
    expect(document.getElementById('menu-map-friends-check')?.style.display).toBe('inline');
    const button = document.getElementById('toggle-friend-homes-btn');
    expect(button?.textContent).toBe('Friends: ON');
    // The style reads back as rgb: #2b6877 is 43, 104, 119.
    expect(button?.style.background).toBe('rgb(43, 104, 119)');
    expect(button?.style.color).toBe('rgb(255, 255, 255)');
  });

  it('switching off hides the check mark and shows the OFF label', () => {
    const { map } = makeHomesMap({ showFriendHomes: true, friendHomes: [ANA] });
    map.toggleFriendHomes();
    expect(map.showFriendHomes).toBe(false);
    expect(document.getElementById('menu-map-friends-check')?.style.display).toBe('none');
    const button = document.getElementById('toggle-friend-homes-btn');
    expect(button?.textContent).toBe('Friends: OFF');
    expect(button?.style.background).toBe('rgb(84, 102, 113)');
  });

  it('a list that already holds entries is drawn at once and nothing is fetched', () => {
    const fetch = standInFriends(() => Promise.resolve([BEN]));
    const { map, renderCount } = makeHomesMap({ friendHomes: [ANA] });
    map.toggleFriendHomes();
    // Checking right after the toggle is enough, because a load would have called the service
    // before its first await.
    expect(fetch).not.toHaveBeenCalled();
    expect(renderCount()).toBe(1);
  });
});

describe('loadFriendHomes', () => {
  it('removes the device copy when no entry in it has a positioned home', async () => {
    // A null `lat` is not a number, so the home is dropped and then its entry. The text still
    // parsed, so the result is an empty list rather than null, and that is what removes the key.
    localStorage.setItem(FRIEND_HOMES_CACHE_KEY, JSON.stringify([{ friendId: 'x', homes: [{ lat: null }] }]));
    const { map } = makeHomesMap();
    await map.loadFriendHomes();
    expect(map.friendHomes).toEqual([]);
    expect(localStorage.getItem(FRIEND_HOMES_CACHE_KEY)).toBeNull();
  });

  it('ignores a device copy that is not JSON', async () => {
    localStorage.setItem(FRIEND_HOMES_CACHE_KEY, '{broken');
    const { map, renderCount } = makeHomesMap({ friendHomes: [ANA] });
    await map.loadFriendHomes();
    // Unparsable text gives null, and the device step returns before it assigns, redraws or
    // removes anything. The list, the redraw count and the stored text therefore all stay as they
    // were.
    expect(map.friendHomes).toEqual([ANA]);
    expect(renderCount()).toBe(0);
    expect(localStorage.getItem(FRIEND_HOMES_CACHE_KEY)).toBe('{broken');
  });

  it('the friends service’s list replaces the cached one and redraws the map', async () => {
    localStorage.setItem(FRIEND_HOMES_CACHE_KEY, JSON.stringify([ANA]));
    standInFriends(() => Promise.resolve([BEN, { friendId: 'none', homes: [] }]));
    const { map, renderCount } = makeHomesMap();
    await map.loadFriendHomes();
    // The entry `none` has no homes, so cleaning drops it from the fresh list as well.
    expect(map.friendHomes.map((entry) => entry.friendId)).toEqual(['ben']);
    expect(renderCount()).toBe(2);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an answer that is no list', () => Promise.resolve({ friends: [] })],
  ])('keeps the cached list after %s', async (_case, answer) => {
    // The two cases end differently: a rejection reaches the catch, which warns, while a non-list
    // returns quietly before `friendHomes` is assigned.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(FRIEND_HOMES_CACHE_KEY, JSON.stringify([ANA]));
    standInFriends(answer);
    const { map } = makeHomesMap();
    await map.loadFriendHomes();
    expect(map.friendHomes.map((entry) => entry.friendId)).toEqual(['ana']);
  });
});

/*
 * Covers two layers: rebuildFriend called directly on plain entries and documents, and the list
 * refresh and map homes run through liveFriendMembers spread onto a small save object. Friend
 * documents are put into a MemoryCloud under their full paths, and its reads list shows which of
 * them were asked for. The friend list lives in the state registered as 'Game', so the refresh
 * tests look there for the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishDefinitions } from '../../../fish';
import type { FriendEntry } from '../../../game/records/social';
import { register, resetRegistryForTests } from '../../../registry';
import { memoryStorage } from '../../../testSupport';
import { MemoryCloud } from '../../placement/testCloud';
import { liveFriendMembers } from '.';
import { rebuildFriend } from './rebuild';

const ROOT = 'artifacts/zelvia-default/public/data';
const OWN = 'fb_1';

// Registry and localStorage are set up anew before each test, so homes cached by one test cannot
// answer another.
beforeEach(() => {
  register('FishDefinitions', FishDefinitions);
  vi.stubGlobal('localStorage', memoryStorage());
});
afterEach(() => {
  resetRegistryForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('rebuilding one friend', () => {
  // The counts 9 and 2 are not zero, so the zeros expected without a document must come from the
  // rebuild itself.
  const entry: FriendEntry = { id: 'fb_2', name: 'Old', level: 4, fishCount: 9, houseCount: 2, xp: 10 };

  it.each([
    ['the first word without a nickname', { username: 'Ana Maria' }, 'Ana'],
    ['the whole name with a nickname', { username: 'Ana Maria', nicknameSet: true }, 'Ana Maria'],
    ['the captain name when the user name is empty', { captainName: 'Bo Bo' }, 'Bo'],
    ['no name from an unchosen captain name', { username: 'Ana', captainName: 'Captain' }, 'Old'],
    ['a name cut to 48', { username: 'z'.repeat(300) }, 'z'.repeat(48)],
    ['the default name for "Friend"', { username: 'Friend' }, 'Friend-FB_2'.replace('FB_2', 'FB2')],
  ])('takes %s', (_case, doc, name) => {
    // In the 'Captain' row the captain name voids the user name as well: documentName gives null
    // and 'Old' stays, although the document says 'Ana'. 'Friend' does come back as a name, but an
    // unusable one, so the default passed as third argument replaces it.
    expect(rebuildFriend(entry, doc, 'Friend-FB2').entry?.name).toBe(name);
  });

  // With null, takeDocument never runs: level and xp come from the entry, while the draft's fish
  // count of 0 and empty homes go through as they started.
  it('keeps a friend without a document but shows no fish and no homes', () => {
    const { entry: rebuilt, changed } = rebuildFriend(entry, null, 'Friend-FB2');
    expect(rebuilt).toMatchObject({ name: 'Old', level: 4, xp: 10, fishCount: 0, houseCount: 0, houses: [] });
    expect(changed).toBe(false);
  });

  // These names are unusable and there is no document to justify a default, so the answer is a
  // null entry. rebuildList then keeps the entry it already has, behind the rebuilt ones.
  it.each([['Friend'], [''], ['Captain']])('leaves "%s" without a document as it was', (name) => {
    expect(rebuildFriend({ id: 'fb_2', name }, null, 'Friend-FB2').entry).toBeNull();
  });

  it.each([
    ['a new name', { username: 'New', level: 4, avatar: { filename: 'Hope.svg', name: 'Hope' } }, true],
    ['a new level', { username: 'Old', level: 5 }, true],
    ['a first avatar', { username: 'Old', level: 4, avatar: { filename: 'Hope.svg', name: 'Hope' } }, true],
    ['nothing new', { username: 'Old', level: 4 }, false],
  ])('marks %s as a change', (_case, doc, changed) => {
    // In the last row the fish count still falls from 9 to 0, since the document has no count and
    // no school. That does not make it a change: a name, a level or a first avatar does.
    expect(rebuildFriend(entry, doc, 'Friend-FB2').changed).toBe(changed);
  });

  it('keeps only the entry fields, from a whole realm too', () => {
    // This document has no fishCount, so the creatures are taken from the school list, the way a
    // whole realm is read.
    const { entry: rebuilt } = rebuildFriend(
      { ...entry, updated: 50, photo: 'https://x.example/p.png' } as FriendEntry,
      {
        username: 'Ana',
        school: [{ name: 'Hope', filename: 'Hope.svg', traits: { rarityLabel: 'Rare', hue: 20 } }],
        houses: [{ id: 'h', level: 2, lat: 1, lon: 2, residents: [{ name: 'x' }] }],
        friends: [{ id: 'other' }],
        watchPet: { species: 'Hope' },
        lastUpdated: 70,
      },
      'Friend-FB2',
    );
    // Sorted on both sides because key order does not matter. The extra field `updated` is gone
    // from the result, and so are the document's school and friends.
    expect(Object.keys(rebuilt ?? {}).sort()).toEqual(
      [
        'id',
        'name',
        'photo',
        'level',
        'corvanneUnlocked',
        'birdsUnlocked',
        'flockCount',
        'schoolCount',
        'fishCount',
        'houseCount',
        'houses',
        'maxHouseLevel',
        'xp',
        'bestFish',
        'avatar',
        'oceanAvatar',
        'watchTank',
        'lastActive',
      ].sort(),
    );
    // The school fish gives a hue of 20 alone; sat, con and bright are filled in with 100, 100 and
    // 1.
    expect(rebuilt?.bestFish).toEqual({
      name: 'Hope',
      filename: 'Hope.svg',
      traits: { hue: 20, sat: 100, con: 100, bright: 1, rarityLabel: 'Rare' },
    });
    // One home gives a schoolCount of 1 + 1 = 2, and lastActive is the later of the entry's 50 and
    // the document's 70.
    expect(rebuilt).toMatchObject({
      fishCount: 1,
      houseCount: 1,
      schoolCount: 2,
      maxHouseLevel: 2,
      lastActive: 70,
    });
    expect(rebuilt?.houses?.[0]).not.toHaveProperty('residents');
    // A single watchPet record becomes a list of one.
    expect(rebuilt?.watchTank).toHaveLength(1);
  });

  it('never takes a picture that is not the catalogue’s', () => {
    const outside = { name: 'Zzz', filename: 'javascript:alert(1)' };
    // The fishCount is needed here: doc.bestFish is looked at only when the document has a numeric
    // count.
    const doc = { username: 'Ana', fishCount: 3, avatar: outside, bestFish: outside };
    const rebuilt = rebuildFriend({ id: 'fb_2', name: 'Ana' }, doc, 'Friend-FB2').entry;
    expect(rebuilt?.avatar?.filename).toBe('Hope.svg');
    // A refused best fish leaves the entry's own, and this entry has none; a refused avatar
    // picture becomes the default creature instead.
    expect(rebuilt?.bestFish).toBeNull();
  });
});

/**
 * Builds the object the live members run on. They are spread in last, so they call the mocks
 * beside them through the same object.
 */
function liveSave(friends: FriendEntry[]) {
  const cloud = new MemoryCloud();
  const state = { friends, blockedUsers: [] as string[], isVisiting: false };
  register('Game', { state } as never);
  register('UISystem', { notify: vi.fn() } as never);
  const save = {
    schoolId: OWN,
    db: cloud,
    isOffline: false,
    ORWIN_DEMO_ID: 'demo_orwin',
    _lastFriendsLiveResolveTime: 0,
    save: vi.fn(() => Promise.resolve()),
    recordFriendNameObservation: vi.fn(() => ({ changed: false })),
    notifyFriendNameChanges: vi.fn(),
    ...liveFriendMembers,
  };
  return { cloud, state, save };
}

describe('the live refresh', () => {
  it('reads the first 50 of 60 friends and keeps the other 10 unchanged at the end', async () => {
    const friends = Array.from({ length: 60 }, (_, index) => ({ id: `f${index}`, name: `Name${index}` }));
    const { cloud, state, save } = liveSave(friends);
    // All 60 friends have a document, so the 50 reads below come from the limit and not from
    // absent data. The documents carry no name, so the entries keep theirs; the level goes from an
    // implied 1 to 7, which counts as a change.
    for (const friend of friends) cloud.docs.set(`${ROOT}/school_summaries/${friend.id}`, { level: 7 });
    expect(await save.resolveFriendsLive()).toBe(true);
    expect(cloud.reads).toHaveLength(50);
    expect(state.friends.slice(0, 50).every((friend) => friend.level === 7)).toBe(true);
    expect(state.friends.slice(50)).toEqual(friends.slice(50));
    expect(save.save).toHaveBeenCalled();
  });

  it('skips within 5 minutes, unless a friend is still a "Player"', async () => {
    const { cloud, save, state } = liveSave([
      { id: 'f1', name: 'Ana' },
      { id: 'f2', name: 'Bo' },
    ]);
    cloud.docs.set(`${ROOT}/school_summaries/f1`, { username: 'Ana' });
    cloud.docs.set(`${ROOT}/school_summaries/f2`, { username: 'Bo' });
    await save.resolveFriendsLive();
    const afterFirst = cloud.reads.length;
    expect(await save.resolveFriendsLive()).toBe(false);
    expect(cloud.reads).toHaveLength(afterFirst);
    // Puts a placeholder name back into the list inside the cooldown, which is what
    // hasPlaceholderFriend looks for. Index 1 is still f2 because rebuilt entries keep the order
    // of the candidates.
    state.friends[1] = { ...state.friends[1], name: 'Player' } as FriendEntry;
    expect(await save.resolveFriendsLive()).toBe(true);
    // Only the placeholder friend is read past the cache.
    expect(cloud.reads.slice(afterFirst)).toEqual([`${ROOT}/school_summaries/f2`]);
  });

  it('reports the names it saw, except the demo friend’s', async () => {
    const { cloud, save } = liveSave([
      { id: 'f1', name: 'Ana' },
      { id: 'demo_orwin', name: 'Hope' },
    ]);
    cloud.docs.set(`${ROOT}/school_summaries/f1`, { username: 'Anabel' });
    cloud.docs.set(`${ROOT}/school_summaries/demo_orwin`, { username: 'Orwin' });
    // Must be set before the refresh: rebuildList collects a rename only when the observation
    // answers `changed: true`.
    save.recordFriendNameObservation.mockReturnValue({
      changed: true,
      friendId: 'f1',
      oldName: 'Ana',
      newName: 'Anabel',
    } as never);
    await save.resolveFriendsLive();
    // The demo friend's document gives the name 'Orwin', yet no observation is made for that id.
    expect(save.recordFriendNameObservation.mock.calls).toEqual([['f1', 'Anabel']]);
    expect(save.notifyFriendNameChanges).toHaveBeenCalledTimes(1);
  });

  it('answers false offline and with no friends', async () => {
    const { save } = liveSave([]);
    expect(await save.resolveFriendsLive()).toBe(false);
    save.isOffline = true;
    expect(await save.resolveFriendsLive(true)).toBe(false);
  });
});

describe("the map's friends' homes", () => {
  it('reads the whole realm of a friend whose summary lists homes without positions', async () => {
    const { cloud, save } = liveSave([{ id: 'f1', name: 'Ana' }]);
    // The summary's home has an id but no lat or lon, so the position 3, 4 can only come from the
    // document under schools.
    cloud.docs.set(`${ROOT}/school_summaries/f1`, { username: 'Ana Lee', houses: [{ id: 'h1' }] });
    cloud.docs.set(`${ROOT}/schools/f1`, { username: 'Ana Lee', houses: [{ id: 'h1', lat: 3, lon: 4 }] });
    const list = await save.fetchFriendsMapData();
    expect(list).toMatchObject([
      { friendId: 'f1', friendName: 'Ana', homes: [{ id: 'h1', lat: 3, lon: 4 }] },
    ]);
    // Neither document has a portrait, so the default creature stands in the map entry.
    expect(list[0]?.friendAvatar).toMatchObject({ filename: 'Hope.svg', name: 'Hope' });
  });

  it('keeps the device list when no friend has a placed home', async () => {
    const { cloud, save } = liveSave([{ id: 'f1', name: 'Ana' }]);
    // The stored friend f9 is not in the friend list, so finding it in the answer proves that it
    // came from localStorage.
    const stored = [{ friendId: 'f9', friendName: 'Zed', homes: [{ id: 'z', lat: 1, lon: 1 }] }];
    localStorage.setItem('zelvia_friend_homes_cache', JSON.stringify(stored));
    cloud.docs.set(`${ROOT}/school_summaries/f1`, { username: 'Ana' });
    expect(await save.fetchFriendsMapData()).toMatchObject(stored);
    // The stored list must also survive the call, not be overwritten with an empty one.
    expect(JSON.parse(localStorage.getItem('zelvia_friend_homes_cache') ?? '[]')).toEqual(stored);
  });
});

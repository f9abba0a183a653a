/*
 * These tests run the friend members on a small hand-built save object, with in-memory storage, a
 * registered game state and a collected list of notices in place of the real surroundings. Each
 * test changes the state, the storage or the page's globals, calls a member and then checks the
 * friend list, the device copies, the save calls and the notices. The fixtures are module
 * variables that are rebuilt before each test, so a test must read them when it runs and not while
 * the tests are being declared. Time stands still unless a test moves the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FriendEntry } from '../../game/records/social';
import { register, resetRegistryForTests } from '../../registry';
import { memoryStorage } from '../../testSupport';
import { guardMembers } from '../guards';
import { objectMembers } from '../object';
import { friendMembers } from '.';
import { FB_FRIENDS_SYNC_COOLDOWN_MS } from './connected';

/**
 * The save carries this id as its own schoolId, so adding it as a friend must be refused.
 */
const OWN = 'fb_100000001';
/**
 * Blocked through the state's blockedUsers. The save built here has no isUserBlocked, so the check
 * falls back to that list.
 */
const BLOCKED = 'fb_100000666';
const HISTORY_KEY = 'zelvia_friend_name_history';

interface RealmState {
  friends: FriendEntry[];
  blockedUsers: string[];
  school: unknown[];
  flock: unknown[];
  houses: unknown[];
}

let storage: Storage;
let state: RealmState;
let notices: string[];
let clock: number;

/**
 * Builds a save with just the fields and sibling members that the friend members reach through
 * "this". The 99 and the cached document are there to be cleared: adding fb_200000002 must set the
 * time to 0 and drop that cache entry.
 */
function makeSave() {
  return {
    schoolId: OWN,
    ORWIN_DEMO_ID: 'demo_orwin',
    FRIEND_NAME_HISTORY_KEY: HISTORY_KEY,
    _lastFriendsLiveResolveTime: 99,
    _lastFBFriendsSyncTime: 0,
    _friendDocCache: new Map<string, unknown>([['fb_200000002', {}]]),
    save: vi.fn(() => Promise.resolve()),
    isValidFBASID: guardMembers.isValidFBASID,
    _saveFriendNameHistory: objectMembers._saveFriendNameHistory,
    ...friendMembers,
  };
}
let save: ReturnType<typeof makeSave>;

beforeEach(() => {
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  // A new state object for each test, so friends, homes and fish pushed by one test do not reach
  // the next.
  state = { friends: [], blockedUsers: [BLOCKED], school: [], flock: [], houses: [] };
  notices = [];
  clock = 1_000_000;
  // The mock reads the variable on each call, so a test moves time forward by adding to clock.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  // The members find the state through the registry, so it must be registered before any of them
  // is called.
  register('Game', { state } as never);
  register('UISystem', { notify: (message: string) => notices.push(message) } as never);
  save = makeSave();
});

// Registry, globals and the Date.now spy outlive a single test, so each is put back here.
afterEach(() => {
  resetRegistryForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('addFriend', () => {
  it.each([
    ['the own id', OWN],
    ['a blocked id', BLOCKED],
    ['an empty id', ''],
    ['no id', undefined],
  ])('refuses %s and changes nothing, not even the device copy', (_case, id) => {
    expect(save.addFriend(id, 'Ana', { school: [] })).toBe(false);
    expect(state.friends).toEqual([]);
    // School data was passed along, so an empty storage shows that the refusal comes before the
    // device copy is written.
    expect(storage.length).toBe(0);
    expect(save.save).not.toHaveBeenCalled();
  });

  it('adds a new friend, saves at once and lets the next refresh read it', () => {
    expect(save.addFriend('fb_200000002', 'Ana', { level: 4 }, { notifyNewFriend: true })).toBe(true);
    expect(state.friends).toMatchObject([
      { id: 'fb_200000002', name: 'Ana', avatar: { filename: 'Hope.svg', name: 'Hope' }, lastActive: clock },
    ]);
    expect(storage.getItem('zelvia_friend_fb_200000002')).toBe('{"level":4}');
    // The argument true asks for an immediate save, which only a new friend gets.
    expect(save.save).toHaveBeenCalledWith(true);
    expect(save._lastFriendsLiveResolveTime).toBe(0);
    expect(save._friendDocCache.has('fb_200000002')).toBe(false);
    expect(notices).toEqual(['Ana added you!']);
  });

  it('announces a new friend once per run, with its name made safe', () => {
    save.addFriend('fb_200000002', '<b>Ana</b>', null, { notifyNewFriend: true });
    // Removing the friend does not clear the set of announced ids, so the second add stays silent.
    // The removal posts a notice of its own, which is why the check below keeps only those ending
    // in "added you!".
    save.removeFriend('fb_200000002');
    save.addFriend('fb_200000002', '<b>Ana</b>', null, { notifyNewFriend: true });
    // Without a name the notice uses its fallback words, not the "Friend" that is stored in the
    // list.
    save.addFriend('fb_200000003', undefined, null, { notifyNewFriend: true });
    expect(notices.filter((message) => message.endsWith('added you!'))).toEqual([
      '&lt;b&gt;Ana&lt;/b&gt; added you!',
      'A friend added you!',
    ]);
  });

  it('renames a known friend, records the rename and shows it alone', () => {
    save.addFriend('fb_200000002', 'Ana');
    // Puts Ana in the name history as the known name, so that the next call is seen as a change
    // from Ana to Bea.
    save.seedFriendNameHistoryFromState();
    // Forgets the immediate save made by the first add, leaving only the call made for the rename.
    save.save.mockClear();
    expect(save.addFriend('fb_200000002', 'Bea')).toBe(false);
    expect(state.friends.map((entry) => entry.name)).toEqual(['Bea']);
    // No argument this time: a rename asks for an ordinary save.
    expect(save.save).toHaveBeenCalledWith();
    expect(notices).toEqual(['🏷️ Ana changed their nickname to Bea']);
    expect(JSON.parse(storage.getItem(HISTORY_KEY) ?? '{}').fb_200000002.current).toBe('Bea');
  });

  it('saves nothing for a known friend under the same name without a realm', () => {
    save.addFriend('fb_200000002', 'Ana');
    save.save.mockClear();
    // Neither a rename nor school data, so the branch that saves a known friend is not taken.
    save.addFriend('fb_200000002', 'Ana');
    expect(save.save).not.toHaveBeenCalled();
  });

  it('replaces an unverified namesake by a verified id, moving its device copy', () => {
    // Both entries match the new name once case and outer spaces are ignored, but only guest_old
    // has an unverified id. The verified namesake stays, since two real players may share a name.
    state.friends = [
      { id: 'guest_old', name: ' ANA ' },
      { id: 'fb_300000003', name: 'Ana' },
    ];
    storage.setItem('zelvia_friend_guest_old', '{"old":true}');
    save.addFriend('apple_abcdef1', 'ana');
    // The old entry is cut out and the new one pushed at the end, so the new friend does not take
    // over the old place.
    expect(state.friends.map((entry) => entry.id)).toEqual(['fb_300000003', 'apple_abcdef1']);
    expect(storage.getItem('zelvia_friend_apple_abcdef1')).toBe('{"old":true}');
    expect(storage.getItem('zelvia_friend_guest_old')).toBeNull();
  });

  it('keeps the new id its own device copy when it already has one', () => {
    state.friends = [{ id: 'guest_old', name: 'Ana' }];
    // Copies move as plain text and are not parsed, so these need not be JSON.
    storage.setItem('zelvia_friend_guest_old', 'old');
    storage.setItem('zelvia_friend_apple_abcdef1', 'mine');
    save.addFriend('apple_abcdef1', 'Ana');
    // An existing copy under the new id is kept, while the old key is removed in either case.
    expect(storage.getItem('zelvia_friend_apple_abcdef1')).toBe('mine');
    expect(storage.getItem('zelvia_friend_guest_old')).toBeNull();
  });

  it('reports an unverified namesake as new, yet the list does not grow', () => {
    state.friends = [{ id: 'guest_kept', name: 'Ana' }];
    // The answer comes from the id lookup made before cleaning. The new id is unverified, so it
    // replaces nobody; it is pushed, and the cleaning that follows leaves only the earlier
    // namesake.
    expect(save.addFriend('guest_new', 'ana')).toBe(true);
    expect(state.friends.map((entry) => entry.id)).toEqual(['guest_kept']);
  });

  it('shows "Captain" under the default name of its id', () => {
    save.addFriend('fb_123456789', 'Captain');
    expect(state.friends[0].name).toBe('Friend-6789');
  });
});

describe('sanitizeFriends', () => {
  it('cleans the list in place of the state', () => {
    // One entry with too long a watchTank and with home data, one repeated id and one blocked id:
    // only the first survives, cut down to three fish and without its home fields.
    state.friends = [
      { id: 'fb_200000002', watchTank: [{}, {}, {}, {}], houses: [{}], maxHouseLevel: 2, schoolCount: 2 },
      { id: 'fb_200000002' },
      { id: BLOCKED },
    ] as FriendEntry[];
    save.sanitizeFriends();
    expect(state.friends).toHaveLength(1);
    expect(state.friends[0].watchTank).toHaveLength(3);
    expect(state.friends[0]).not.toHaveProperty('houses');
    expect(state.friends[0]).not.toHaveProperty('maxHouseLevel');
    expect(state.friends[0]).not.toHaveProperty('schoolCount');
  });
});

describe('syncFBFriends', () => {
  // The last row of the refusal table builds its own SDK around this variable. It reads it when
  // its arrange function runs, after the test has put the current mock here.
  let ask = vi.fn();

  // Meets each condition the sync checks: an SDK that lists the call, a started game and a frame
  // test that says yes. Returns the mock, so a test can count how often the host was asked.
  function connect(players: { id: string; name?: string; photo?: string }[]) {
    const getConnectedPlayersAsync = vi.fn(async () =>
      players.map((player) => ({
        getID: () => player.id,
        getName: () => player.name ?? null,
        getPhoto: () => player.photo ?? null,
      })),
    );
    vi.stubGlobal('FBInstant', {
      getSupportedAPIs: () => ['player.getID', 'player.getConnectedPlayersAsync'],
      player: { getConnectedPlayersAsync },
    });
    vi.stubGlobal('fbInstantStarted', true);
    vi.stubGlobal('isFBEnvironment', () => true);
    return getConnectedPlayersAsync;
  }

  it('asks the host once within five minutes unless forced', async () => {
    const ask = connect([]);
    await save.syncFBFriends();
    // One millisecond short: 299,999 is still below the cooldown of 300,000, so this second call
    // asks nothing.
    clock += FB_FRIENDS_SYNC_COOLDOWN_MS - 1;
    await save.syncFBFriends();
    expect(ask).toHaveBeenCalledTimes(1);
    // A forced call skips the cooldown but still records its time, so the next wait counts from
    // here.
    await save.syncFBFriends(true);
    // Exactly the full cooldown has passed now, which is enough because the test is "less than".
    // That makes three requests: the first, the forced one and this.
    clock += FB_FRIENDS_SYNC_COOLDOWN_MS;
    await save.syncFBFriends();
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('puts connected players first, keeps a name they lack and drops no friend', async () => {
    state.friends = [
      { id: 'guest_other', name: 'Other' },
      { id: 'fb_200000002', name: 'Ana', level: 7 },
    ];
    connect([
      { id: '200000002', photo: 'https://p/a.png' },
      { id: '300000003', name: 'Bea Smith' },
    ]);
    await save.syncFBFriends();
    // Ana has no name from the host, so the stored name stays, and level 7 is carried over from
    // the old entry. "Bea Smith" is cut to its first word. The level 1 on the other two is not set
    // by the merge but by the cleaning after it.
    expect(state.friends.map((entry) => [entry.id, entry.name, entry.photo, entry.level])).toEqual([
      ['fb_200000002', 'Ana', 'https://p/a.png', 7],
      ['fb_300000003', 'Bea', null, 1],
      ['guest_other', 'Other', null, 1],
    ]);
  });

  it.each([
    ['outside the Instant Games frame', () => vi.stubGlobal('isFBEnvironment', () => false)],
    ['before the host started the game', () => vi.stubGlobal('fbInstantStarted', false)],
    [
      'when the host does not offer the call',
      () =>
        vi.stubGlobal('FBInstant', {
          // The list is not empty and lacks the call, which counts as a refusal; an empty list
          // would not.
          getSupportedAPIs: () => ['player.getID'],
          player: { getConnectedPlayersAsync: ask },
        }),
    ],
  ])('asks nothing %s', async (_case, arrange) => {
    // The full set of conditions is arranged first, then the row breaks one of them, so each row
    // tests a single refusal.
    ask = connect([]);
    arrange();
    await save.syncFBFriends(true);
    expect(ask).not.toHaveBeenCalled();
    // The conditions are checked before the time is recorded, so a refused call does not use up
    // the cooldown, even when forced.
    expect(save._lastFBFriendsSyncTime).toBe(0);
  });
});

describe('hasFishInSchoolOrRealm', () => {
  // The birthday sits on the record and not in the traits. Without a hue the traits are empty,
  // which the comparison reads as hue 0.
  const fish = (name: string, birthday?: number, hue?: number) => ({
    name,
    filename: `${name}.svg`,
    birthday,
    traits: hue === undefined ? {} : { hue },
  });

  // Each row gives a creature, a step that places something in the realm, and whether the creature
  // then counts as held. The step is a function because the state and storage it fills are made
  // anew before each test.
  it.each<[string, unknown, () => unknown, boolean]>([
    ['no creature', null, () => undefined, false],
    [
      'a birthday among a home’s ready babies, under another name',
      fish('Gift', 77),
      () => state.houses.push({ breeding: { readyBabies: [fish('Baby', 77)] } }),
      true,
    ],
    [
      'a birthday among a home’s parents',
      fish('Gift', 78),
      () => state.houses.push({ breeding: { parents: [fish('P', 78)] } }),
      true,
    ],
    [
      'no birthday, same name, image and hue',
      fish('Hope', undefined, 20),
      () => state.school.push(fish('Hope', 5, 20)),
      true,
    ],
    [
      'no birthday, another hue',
      fish('Hope', undefined, 20),
      () => state.school.push(fish('Hope', 5, 30)),
      false,
    ],
    [
      'another birthday, same name, image and hue',
      fish('Hope', 9, 20),
      () => state.school.push(fish('Hope', 5, 20)),
      false,
    ],
    [
      'the traits’ birthday over the record’s',
      { ...fish('Gift', 1), traits: { birthday: 55 } },
      () => state.flock.push(fish('Bird', 55)),
      true,
    ],
    [
      'the device copy’s school',
      fish('Gift', 66),
      () => localStorage.setItem(`zelvia_${OWN}`, JSON.stringify({ school: [fish('Old', 66)] })),
      true,
    ],
    [
      'an unreadable device copy',
      fish('Gift', 66),
      () => localStorage.setItem(`zelvia_${OWN}`, '{broken'),
      false,
    ],
  ])('%s', (_case, creature, arrange, held) => {
    arrange();
    expect(save.hasFishInSchoolOrRealm(creature)).toBe(held);
  });
});

describe('the demo friend', () => {
  it('is built anew on every call', () => {
    const first = save.getOrwinDemoFriend();
    first.name = 'Changed';
    // Changes the nested avatar as well, since a shallow copy would protect only the top level.
    (first.avatar as { name: string }).name = 'Changed';
    const second = save.getOrwinDemoFriend();
    expect(second).toMatchObject({ id: 'demo_orwin', name: 'Hope', level: 12, xp: 6800, lastActive: clock });
    expect(second.avatar).toEqual({
      name: 'Hope',
      filename: 'Hope.svg',
      traits: { hue: 0, sat: 100, con: 100, bright: 1, rarityLabel: 'Common' },
    });
    const realm = save.getOrwinDemoRealmData();
    // Row 0 is Goldie; a shared school array would still show the changed name in the next
    // document.
    realm.school[0].name = 'Changed';
    expect(save.getOrwinDemoRealmData().school[0].name).toBe('Goldie');
  });

  it('has fourteen fish, four in its one castle of level 2, as its entry reports', () => {
    const realm = save.getOrwinDemoRealmData();
    const entry = save.getOrwinDemoFriend();
    expect(realm.school).toHaveLength(14);
    expect(
      realm.school.filter((fish) => fish.homeId === 'demo_orwin_castle_1').map((fish) => fish.name),
    ).toEqual(['Octavia', 'Penelope', 'Larry', 'Hope']);
    expect(realm.houses).toHaveLength(1);
    expect(realm.houses[0].level).toBe(2);
    // These totals are written by hand in the entry, so this guards them against a change to the
    // fish table or the castle.
    expect(entry).toMatchObject({ fishCount: 14, houseCount: 1, maxHouseLevel: 2, schoolCount: 2 });
  });

  // The three indexes show the depth cycle at work: 0 and 4 both leave remainder 0 and get 0.45,
  // while 13 leaves 1 and gets 0.55.
  it.each([
    [
      0,
      {
        id: 'demo_orwin_fish_1',
        name: 'Goldie',
        zFactor: 0.45,
        rarityLabel: 'Rare',
        x: 0.24,
        y: 0.34,
        homeId: null,
      },
    ],
    [
      4,
      {
        id: 'demo_orwin_fish_5',
        name: 'Monica',
        zFactor: 0.45,
        traits: { hue: 195, sat: 115, con: 102, bright: 1.04 },
      },
    ],
    [
      13,
      {
        id: 'demo_orwin_fish_14',
        species: 'Hope',
        filename: 'Hope.svg',
        zFactor: 0.55,
        birthday: 1337727660000,
        isBaby: false,
      },
    ],
  ])('fish %i of the demo school', (index, expected) => {
    expect(save.getOrwinDemoRealmData().school[index]).toMatchObject(expected);
  });
});

describe('notifyFriendNameChanges', () => {
  // The rows cover a name with markup, three friends shown as one name and two more, two renames
  // of one friend counted once with the first shown, and an empty list that shows nothing.
  it.each([
    [
      [{ changed: true, friendId: 'a', oldName: 'A<1>', newName: 'A2' }],
      ['🏷️ A&lt;1&gt; changed their nickname to A2'],
    ],
    [
      [
        { changed: true, friendId: 'a', oldName: 'A1', newName: 'A2' },
        { changed: true, friendId: 'b', oldName: 'B1', newName: 'B2' },
        { changed: true, friendId: 'c', oldName: 'C1', newName: 'C2' },
      ],
      ['🏷️ A1 changed their nickname to A2 (+2 more)'],
    ],
    [
      [
        { changed: true, friendId: 'a', oldName: 'A1', newName: 'A2' },
        { changed: true, friendId: 'a', oldName: 'A2', newName: 'A3' },
      ],
      ['🏷️ A1 changed their nickname to A2'],
    ],
    [[], []],
  ])('shows one notice for %j', (changes, shown) => {
    save.notifyFriendNameChanges(changes);
    expect(notices).toEqual(shown);
  });
});

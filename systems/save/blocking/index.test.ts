import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FriendEntry } from '../../game/records/social';
import { register, resetRegistryForTests } from '../../registry';
import { memoryStorage } from '../../testSupport';
import { blockingStand } from '../blockingLoader';
import { blockingMembers } from '.';

const OWN = 'fb_87000000001';
const BEA = 'fb_87000000002';
const PROFILES = 'zelvia_blocked_friend_profiles';

let storage: Storage;
let state: { friends: FriendEntry[]; blockedUsers: string[]; isVisiting: boolean };
let notices: string[];
let returned: number;
let clock: number;

function makeSave(db: unknown = null) {
  return {
    schoolId: OWN,
    isOffline: false,
    db,
    _isVisitingFriendId: null as string | null,
    _friendDocCache: new Map<string, unknown>([[BEA, {}]]),
    _lastFriendsLiveResolveTime: 99,
    save: vi.fn(() => Promise.resolve()),
    _saveBlockedFriendProfiles(map: unknown) {
      localStorage.setItem(PROFILES, JSON.stringify(map));
    },
    _loadBlockedFriendProfiles: blockingStand._loadBlockedFriendProfiles,
    isUserBlocked: blockingStand.isUserBlocked,
    ...blockingMembers,
  };
}
let save: ReturnType<typeof makeSave>;

beforeEach(() => {
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  state = {
    friends: [{ id: BEA, name: 'Bea', level: 5 } as FriendEntry],
    blockedUsers: [],
    isVisiting: false,
  };
  notices = [];
  returned = 0;
  clock = 1_000;
  // Block times and report timestamps come out as exact numbers, and a test moves time on by
  // assigning clock.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  register('Game', {
    state,
    returnHome: () => {
      returned += 1;
    },
  } as never);
  register('UISystem', { notify: (message: string) => notices.push(message) } as never);
  save = makeSave();
});

afterEach(() => {
  resetRegistryForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function profiles(): Record<string, Record<string, unknown>> {
  return JSON.parse(storage.getItem(PROFILES) ?? '{}');
}

describe('blocking', () => {
  it.each([
    ['an empty id', ''],
    ['the own realm', OWN],
    ['the demo friend', 'demo_orwin'],
  ])('refuses %s and changes nothing', (_name, id) => {
    expect(save.blockUser(id, 'X')).toBe(false);
    expect(state.blockedUsers).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('takes a friend out of the list, keeps its profile, saves at once and says so', () => {
    // No name is passed, so the "Bea" in the profile and the notice can only come from the friend
    // entry, read before that entry leaves the list.
    expect(save.blockUser(BEA)).toBe(true);
    expect(state).toMatchObject({ friends: [], blockedUsers: [BEA] });
    expect(profiles()[BEA]).toMatchObject({ name: 'Bea', level: 5, blockedAt: 1_000 });
    expect(save.save).toHaveBeenCalledWith(true);
    expect(notices).toEqual(['Blocked Bea.']);
    expect(save.isUserBlocked(BEA)).toBe(true);
  });

  it('blocks a stranger without a name, writes no profile and names them "player"', () => {
    // With neither a friend entry nor a name there is nothing to keep, so the profile step is
    // skipped while the block itself still goes through.
    expect(save.blockUser('fb_87000000009')).toBe(true);
    expect(profiles()).toEqual({});
    expect(notices).toEqual(['Blocked player.']);
  });

  it('blocking twice leaves one id and moves the block time', () => {
    save.blockUser(BEA, 'Bea');
    clock = 2_000;
    // By now the first block has taken the friend out of the list, so this call has only the name
    // and the earlier profile to build on.
    save.blockUser(BEA, 'Bea', null, { silent: true });
    expect(state.blockedUsers).toEqual([BEA]);
    expect(profiles()[BEA]?.blockedAt).toBe(2_000);
  });

  it('returns home when the blocked player’s realm is on show', () => {
    // Both the visiting flag and the matching id are needed; either one alone would leave the
    // player where they are.
    state.isVisiting = true;
    save._isVisitingFriendId = BEA;
    save.blockUser(BEA, 'Bea');
    expect(returned).toBe(1);
  });
});

describe('unblocking', () => {
  it('makes a blocked stranger a friend under the default name, at level 1, active now', () => {
    state.blockedUsers = ['fb_87000000042'];
    // No profile was ever written for this id, so the name falls through to the default, which
    // here ends in the id's last four digits, and level and activity take their fallbacks.
    expect(save.unblockUser('fb_87000000042')).toBe(true);
    expect(state.blockedUsers).toEqual([]);
    expect(state.friends.at(-1)).toMatchObject({
      id: 'fb_87000000042',
      name: 'Friend-0042',
      level: 1,
      lastActive: 1_000,
    });
  });

  it('brings a blocked friend back from the profile and lets the next refresh read it', () => {
    save.blockUser(BEA, 'Bea');
    expect(save.unblockUser(BEA)).toBe(true);
    // Level 5 survives the round trip through the device profile; the fallback would have given 1.
    expect(state.friends).toEqual([expect.objectContaining({ id: BEA, name: 'Bea', level: 5 })]);
    expect(save._lastFriendsLiveResolveTime).toBe(0);
    expect(save._friendDocCache.has(BEA)).toBe(false);
    expect(notices.at(-1)).toBe('Unblocked Bea.');
  });

  it('refuses the own realm', () => {
    expect(save.unblockUser(OWN)).toBe(false);
  });
});

describe('reporting', () => {
  it.each<[string, unknown, string, boolean]>([
    [
      'thanks once the service stored it',
      { addDoc: vi.fn(async () => 'id') },
      'Reported & blocked Bea. Thank you!',
      true,
    ],
    [
      'says it was not sent when the service refused it',
      { addDoc: vi.fn(async () => Promise.reject(new Error('denied'))) },
      'Blocked Bea, but the report could not be sent. Please try again later.',
      false,
    ],
    [
      'says it was not sent without a cloud',
      null,
      'Blocked Bea, but the report could not be sent. Please try again later.',
      false,
    ],
  ])('%s, and blocks and keeps the device record either way', async (_name, db, notice, stored) => {
    save = makeSave(db);
    expect(await save.reportUser(BEA, 'Bea', 'user_reported')).toBe(stored);
    expect(state.blockedUsers).toEqual([BEA]);
    // The block sends its own notice first, so the report's outcome is the last one.
    expect(notices.at(-1)).toBe(notice);
    // The same record is expected in all three cases because it is written before the sending is
    // tried.
    expect(JSON.parse(storage.getItem('zelvia_moderation_reports') ?? '[]')).toEqual([
      { targetId: BEA, targetName: 'Bea', reason: 'user_reported', timestamp: 1_000 },
    ]);
  });
});

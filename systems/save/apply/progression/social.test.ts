/*
 * Covers the social part of an apply: blocked ids, gift counts, friends and the activity feed.
 * Pure helpers are called directly, while the storage and fallback rules go through a full apply
 * on a fresh realm. Entries from the running realm are not kept in those applies, so what remains
 * comes from the document, the device or an explicit fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyProgression } from './index';
import { activityFeedFor, cleanIds, largerGiftCounts } from './social';
import { closeRealm, openRealm, type TestRealm } from './testRealm';

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

const merging = { isAuthoritative: false, isExplicitReset: false, keepRunningEntries: false };

describe('blocked users', () => {
  it('cleans the document list and writes it to the device', () => {
    // Empty and blank strings, the null and the second b all drop out, which leaves b, a, c in the
    // order they first appear.
    const stored: Record<string, unknown> = { blockedUsers: ['b', '', 'a', 'b', null, ' ', 'c'] };
    applyProgression(stored, merging);
    expect(realm.state.blockedUsers).toEqual(['b', 'a', 'c']);
    expect(JSON.parse(realm.device.getItem('zelvia_blocked_users') ?? '')).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['the device list without a document list', '["x","x","y"]', ['x', 'y']],
    ['an unreadable device list', '{not json', []],
    ['no device list', null, []],
  ])('takes %s', (_label, stored, expected) => {
    if (stored !== null) realm.device.setItem('zelvia_blocked_users', stored);
    // The old entry must vanish in all three rows. For the unreadable list this also shows that
    // parsing does not throw, since the guard around the social step would then leave the old
    // entry in place.
    realm.state.blockedUsers = ['old'];
    applyProgression({}, merging);
    expect(realm.state.blockedUsers).toEqual(expected);
  });

  it('joins several lists in first-occurrence order', () => {
    expect(cleanIds(['a', 'b'], ['b', 'c'], 'junk')).toEqual(['a', 'b', 'c']);
  });
});

describe('gift counts, friends and feed', () => {
  it('takes the larger count per friend from the document and the device', () => {
    // Friend b has no usable number on either side and so gets 0 but keeps its key; c and d each
    // exist on one side only and keep that count.
    expect(largerGiftCounts({ a: 2, b: 'x', c: 5 }, { a: 4, d: 1 })).toEqual({ a: 4, b: 0, c: 5, d: 1 });
    realm.device.setItem('zelvia_friend_gift_counts', '{"a":7}');
    applyProgression({ friendGiftCounts: { a: 3 } }, merging);
    expect(realm.state.friendGiftCounts).toEqual({ a: 7 });
  });

  it('replaces friends with the document list, else empties them; the feed falls back to the running one', () => {
    realm.state.friends = [{ id: 'f0' }];
    realm.state.activityFeed = [{ id: 'e0' }];
    // An empty document clears the friends, because they have no fallback when running entries are
    // not kept, whereas the feed keeps e0.
    applyProgression({}, merging);
    expect(realm.state.friends).toEqual([]);
    expect(realm.state.activityFeed).toEqual([{ id: 'e0' }]);
    applyProgression({ friends: [{ id: 'f1' }], activityFeed: [{ id: 'e1' }] }, merging);
    expect(realm.state.friends).toEqual([{ id: 'f1' }]);
    expect(realm.state.activityFeed).toEqual([{ id: 'e1' }]);
    expect(realm.save.sanitizeFriends).toHaveBeenCalledTimes(2);
    expect(realm.save.seedFriendNameHistoryFromState).toHaveBeenCalledTimes(2);
  });

  it('puts a merged feed back newest first and cuts it to 50', () => {
    const copy = Array.from({ length: 50 }, (_, index) => ({ id: `c${index}`, timestamp: 1_000 - index }));
    // The copy holds c0 to c49 with falling timestamps, and the running feed adds one new entry
    // and repeats c3. That makes 51 distinct entries, so the cut to 50 drops c49 and ends at c48.
    // Were c3 kept twice, the last one would be c47.
    const feed = activityFeedFor(copy, [{ id: 'new', timestamp: 5_000 }, copy[3]], true);
    expect(feed).toHaveLength(50);
    expect(feed[0].id).toBe('new');
    expect(feed.at(-1)?.id).toBe('c48');
  });

  it('logs a failing friend cleanup and goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    realm.save.sanitizeFriends = () => {
      throw new Error('broken');
    };
    expect(() => applyProgression({ friends: [{ id: 'f1' }] }, merging)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[SaveSystem] sanitizeFriends non-fatal warning:', expect.any(Error));
    warn.mockRestore();
  });
});

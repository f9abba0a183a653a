// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WatchPet } from '../../game/records/creatures';
import { publish, register, resetRegistryForTests } from '../../registry';
import { serveSaveRequests } from '../../save/requests';
import { UISystem } from '../object';
import { getWatchPets, reconcileWatchPetsFromNative } from './pets';
import {
  clearWatchRemovedTombstone,
  getWatchRemovedTombstones,
  recordWatchRemovedTombstone,
  TOMBSTONE_WINDOW_SEC,
  WATCH_REMOVED_STORAGE_KEY,
} from './tombstones';

/**
 * The clock every test runs on, in whole seconds; the fake timers get it times 1000 because Date
 * counts milliseconds, so a removal recorded without a time lands on exactly this number.
 */
const NOW = 1_800_000_000; // s
type Holder = { _watchRemovedTombstones?: unknown };

let state: { watchPets: WatchPet[]; watchPet?: WatchPet | null };
let saves: number;

const pet = (id: string, sentAtSec: number): WatchPet => ({ id, fishId: id, sentAtSec, name: id });
const ids = (pets: WatchPet[]) => pets.map((entry) => entry.fishId);

/**
 * Reads the storage directly rather than through getWatchRemovedTombstones, so an assertion sees
 * what was written down and not a map held in memory. A missing key reads as an empty map.
 */
function stored(): Record<string, number> {
  return JSON.parse(localStorage.getItem(WATCH_REMOVED_STORAGE_KEY) ?? '{}');
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW * 1000 });
  localStorage.clear();
  // UISystem lives as long as the module, so clearing localStorage alone would leave whatever an
  // earlier test put in this field.
  (UISystem as Holder)._watchRemovedTombstones = null;
  state = { watchPets: [] };
  saves = 0;
  register('Game', { state } as never);
  // Counting the served requests lets a test tell one save from none.
  serveSaveRequests({
    save: async () => {
      saves++;
    },
  } as never);
});

afterEach(() => {
  vi.useRealTimers();
  serveSaveRequests(null);
  resetRegistryForTests();
  // These names sit on globalThis; a status left behind by one test would feed its removals into
  // the next test's reconciliation.
  for (const name of ['_zelviaWatchStatus', '_zelviaLastWatchSendSec', '_zelviaWatchFishId'])
    delete (globalThis as Record<string, unknown>)[name];
});

describe('the removal tombstones', () => {
  // The window includes its last second: an age equal to TOMBSTONE_WINDOW_SEC stays and one second
  // more goes. A time given as numeric text still counts, while text that is no number drops the
  // entry.
  it.each([
    ['exactly 14 days old', NOW - TOMBSTONE_WINDOW_SEC, true],
    ['one second older', NOW - TOMBSTONE_WINDOW_SEC - 1, false],
    ['a text time', String(NOW - 5), true],
    ['no number at all', 'soon', false],
  ])('a tombstone %s is kept: %s', (_label, time, kept) => {
    // The entry under the empty id carries a current time, so only its lack of an id can explain
    // why no row expects it.
    localStorage.setItem(WATCH_REMOVED_STORAGE_KEY, JSON.stringify({ a: time, '': NOW }));
    expect(Object.keys(getWatchRemovedTombstones())).toEqual(kept ? ['a'] : []);
  });

  it('reads unreadable storage as none, keeps only later removals and clears one', () => {
    localStorage.setItem(WATCH_REMOVED_STORAGE_KEY, '{not json');
    expect(getWatchRemovedTombstones()).toEqual({});
    // The id is stored trimmed, so the next call meets the same entry. Its NOW - 20 is earlier
    // than NOW - 10 and changes nothing, and the blank id after it records nothing.
    recordWatchRemovedTombstone(' a ', NOW - 10);
    recordWatchRemovedTombstone('a', NOW - 20);
    recordWatchRemovedTombstone('  ');
    expect(stored()).toEqual({ a: NOW - 10 });
    recordWatchRemovedTombstone('a');
    expect(stored()).toEqual({ a: NOW });
    clearWatchRemovedTombstone('a');
    expect(stored()).toEqual({});
  });
});

describe('the pet list', () => {
  it('hides a pet sent no later than its tombstone and keeps one sent after it', () => {
    // With a tombstone at NOW - 10, pet a was sent at that same second and is hidden; b was sent
    // one second after its own tombstone and shows. The third has no id for a tombstone to match,
    // so it shows too.
    state.watchPets = [pet('a', NOW - 10), pet('b', NOW - 10), { name: 'no id' }];
    recordWatchRemovedTombstone('a', NOW - 10);
    recordWatchRemovedTombstone('b', NOW - 11);
    expect(getWatchPets().map((entry) => entry.name)).toEqual(['b', 'no id']);
    // Hiding affects only the returned list; the state still holds all three.
    expect(state.watchPets).toHaveLength(3);
  });

  // A full list of three leaves no room, so the legacy pet is given up, and the same id is not
  // added twice. The old field disappears in all four cases.
  it.each([
    ['no list yet', undefined, pet('old', 1), ['old']],
    ['a list with room', [pet('a', 1)], pet('old', 1), ['a', 'old']],
    ['the same creature', [pet('old', 1)], pet('old', 1), ['old']],
    ['a full list', [pet('a', 1), pet('b', 1), pet('c', 1)], pet('old', 1), ['a', 'b', 'c']],
  ])('moves the single legacy pet in with %s', (_label, list, legacy, expected) => {
    (state as Record<string, unknown>).watchPets = list;
    state.watchPet = legacy;
    expect(ids(getWatchPets())).toEqual(expected);
    expect('watchPet' in state).toBe(false);
  });
});

describe('reconciling with what the watch reports', () => {
  beforeEach(() => {
    state.watchPets = [pet('a', NOW - 100), pet('b', NOW - 100), pet('c', NOW - 100)];
  });

  // All pets were sent at NOW - 100, so a removal at NOW - 50 beats the send and one at NOW - 200
  // does not. For snapshots the gap after the last send must exceed 2 s: 3 s removes b and c, 2 s
  // removes nothing.
  it.each([
    ['a direct removal', { fishId: ' b ' }, ['a', 'c']],
    ['a removal map', { removedFishMap: { c: NOW - 50 } }, ['a', 'b']],
    ['a removal map older than the send', { removedFishMap: { c: NOW - 200 } }, ['a', 'b', 'c']],
    ['a removal of a creature not on the list', { fishId: 'zz' }, ['a', 'b', 'c']],
    [
      'a snapshot 3 s after the last send',
      { watchOwnFishIds: ['a'], watchSnapshotUpdatedAt: NOW - 97, lastPhoneExplicitSendAt: NOW - 100 },
      ['a'],
    ],
    [
      'a snapshot 2 s after the last send',
      { watchOwnFishIds: ['a'], watchSnapshotUpdatedAt: NOW - 98, lastPhoneExplicitSendAt: NOW - 100 },
      ['a', 'b', 'c'],
    ],
    [
      'a snapshot that lists every pet',
      { watchOwnFishIds: ['a', 'b', 'c'], watchSnapshotUpdatedAt: NOW, lastPhoneExplicitSendAt: 0 },
      ['a', 'b', 'c'],
    ],
  ])('%s', (_label, report, kept) => {
    const dropped = reconcileWatchPetsFromNative(report);
    expect(ids(state.watchPets)).toEqual(kept);
    // The answer and the save follow the pets that left the list, so the removal of zz, which no
    // pet carries, gives false and no save.
    expect(dropped).toBe(kept.length < 3);
    expect(saves).toBe(kept.length < 3 ? 1 : 0);
  });

  it('takes the stored status and the page’s last send into account, and saves only when asked', () => {
    publish('_zelviaWatchStatus', { removedFishMap: { a: NOW - 1 } });
    // The later of the two send times counts. By the report's own NOW - 200 the snapshot would be
    // 103 s old enough to remove b as well.
    publish('_zelviaLastWatchSendSec', NOW - 98);
    const snapshot = {
      watchOwnFishIds: ['c'],
      watchSnapshotUpdatedAt: NOW - 97,
      lastPhoneExplicitSendAt: NOW - 200,
    };
    expect(reconcileWatchPetsFromNative(snapshot, { skipSave: true })).toBe(true);
    // The page's own send was 1 s before the snapshot, so only the stored removal counts.
    expect(ids(state.watchPets)).toEqual(['b', 'c']);
    expect(saves).toBe(0);
    // With a gone, b is first in the list, and the first pet's id is the one published.
    expect((globalThis as Record<string, unknown>)._zelviaWatchFishId).toBe('b');
    expect(stored()).toEqual({ a: NOW - 1 });
  });

  it('records a direct removal at the snapshot time when that is later than now', () => {
    // The recorded time is the larger of now and the snapshot time, here NOW + 5. No pet is on the
    // list, yet the tombstone is still stored.
    reconcileWatchPetsFromNative({ fishId: 'zz', watchSnapshotUpdatedAt: NOW + 5 });
    expect(stored()).toEqual({ zz: NOW + 5 });
  });
});

/*
 * Checks how ActivitySystem files entries: social ones in the game state's feed, which is saved,
 * and the rest in a log in local storage. Each test gets a fresh storage, state, save spy and
 * clock, while the ActivitySystem object itself is shared by all of them. The later groups cover
 * the caps, damaged storage, gifts, notices and the merged view of both stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityEntry } from '../game/records/social';
import { register, resetRegistryForTests } from '../registry';
import { serveSaveRequests } from '../save/requests';
import type { SaveSystemApi } from '../save/types';
import { memoryStorage } from '../testSupport';
import { ActivitySystem } from '.';

const LOG_KEY = 'zelvia_local_activity_log';
let storage: Storage;
/**
 * Registered by reference in beforeEach, so a test must change this object in place; assigning a
 * new one would not reach the registered game.
 */
let state: { activityFeed?: ActivityEntry[]; isVisiting?: boolean };
let save: ReturnType<typeof vi.fn>;
/**
 * The time Date.now answers, in ms; tests move it forward by hand.
 */
let clock = 1_000_000;

beforeEach(() => {
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  state = { activityFeed: [], isVisiting: false };
  register('Game', { state } as never);
  register('ActivitySystem', ActivitySystem);
  // The log is cached on the shared object, so without this a test would see the entries of the
  // one before it and not its own empty storage.
  ActivitySystem._localLogCache = undefined;
  save = vi.fn(() => Promise.resolve());
  serveSaveRequests({ save } as unknown as SaveSystemApi);
  clock = 1_000_000;
  // The mock reads the variable on each call, so a later change of clock takes effect at once.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});

afterEach(() => {
  // Takes the spy out of service, so save requests made after the test do not reach it.
  serveSaveRequests(null);
  resetRegistryForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Reads the storage itself and not getLocalLog, so it shows what was really written and not what
 * is cached.
 */
function storedLog(): ActivityEntry[] {
  return JSON.parse(storage.getItem(LOG_KEY) ?? '[]');
}

describe('log', () => {
  it('puts a social entry at the head of the saved feed and asks for a save', () => {
    // The pictographs go from title and description, while the b markup and the separate icon
    // stay.
    const entry = ActivitySystem.log('school_fed', '🎁 Fed', 'Ana fed <b>you</b> 🐟', '🍽️', {
      senderId: 'fb_1',
    });
    expect(entry).toMatchObject({ type: 'school_fed', title: 'Fed', description: 'Ana fed <b>you</b>' });
    // The middle part is the mocked clock, and the four characters after it are random, so only
    // their form is checked.
    expect(entry?.id).toMatch(/^act_1000000_[a-z0-9]{4}$/);
    expect(entry).toMatchObject({ source: 'cloud', isFriend: true, icon: '🍽️', timestamp: clock });
    // Identity, not equality: the caller holds the very object that is in the feed and can change
    // it there.
    expect(state.activityFeed?.[0]).toBe(entry);
    expect(storedLog()).toEqual([]);
    expect(save).toHaveBeenCalledWith();
  });

  it('keeps other entries in the local log without a save', () => {
    const entry = ActivitySystem.log('fish_joined', 'Fish Recruited', 'Hope joined', null, { name: 'Hope' });
    expect(entry).toMatchObject({ source: 'local', isFriend: false, icon: '', extra: { name: 'Hope' } });
    expect(state.activityFeed).toEqual([]);
    expect(storedLog()).toEqual([entry]);
    expect(save).not.toHaveBeenCalled();
  });

  it('files an entry whose details name a friend as social', () => {
    // The type level_up alone goes to the local log; the targetName in the details is what moves
    // this one to the feed.
    ActivitySystem.log('level_up', 'Promotion', 'Level 3', '', { targetName: 'Ana' });
    expect(state.activityFeed).toHaveLength(1);
  });

  // In both rows the entry still reaches the feed at once; only the request to save is held back.
  it.each([
    ['while visiting a friend', () => Object.assign(state, { isVisiting: true }), {}],
    ['with skipSave in the details', () => undefined, { skipSave: true }],
  ])('a social entry made %s waits for the next save', (_case, arrange, extra) => {
    arrange();
    ActivitySystem.log('fish_sent', 'Sent', 'Hope left', '', { name: 'Hope', ...extra });
    expect(state.activityFeed).toHaveLength(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('stores a title made only of pictographs empty', () => {
    expect(ActivitySystem.log('level_up', '🎉✨', 'Up', '')?.title).toBe('');
  });

  it('does nothing without a game state', () => {
    // Emptying the registry takes the game away, and log must then return undefined and leave the
    // storage untouched.
    resetRegistryForTests();
    expect(ActivitySystem.log('fish_joined', 'a', 'b')).toBeUndefined();
    expect(storedLog()).toEqual([]);
  });
});

describe('both caps', () => {
  it.each([
    ['the saved feed', 'school_visit', () => state.activityFeed ?? [], 50],
    ['the local log', 'fish_joined', () => ActivitySystem.getLocalLog(), 200],
  ])('the entry past the cap of %s pushes the oldest out', (_case, type, store, cap) => {
    // The loop runs one past the cap: for the feed, entries 0 to 50 make 51, so Entry 0 drops out
    // and Entry 1 is the last of 50. Newest stand first.
    for (let index = 0; index <= cap; index++) {
      clock++;
      ActivitySystem.log(type, `Entry ${index}`, '', '');
    }
    const kept = store();
    expect(kept).toHaveLength(cap);
    expect(kept[0].title).toBe(`Entry ${cap}`);
    expect(kept.at(-1)?.title).toBe('Entry 1');
  });

  it('keeps the first 200 of a longer stored log', () => {
    storage.setItem(
      LOG_KEY,
      JSON.stringify(Array.from({ length: 230 }, (_, index) => ({ id: `l${index}` }))),
    );
    expect(ActivitySystem.getLocalLog()).toHaveLength(200);
  });
});

describe('the local log', () => {
  // The second row is valid JSON of the wrong shape, so catching parse errors alone would not pass
  // it.
  it.each([
    ['malformed text', '{not json'],
    ['a record instead of a list', '{"a":1}'],
  ])('reads %s as empty, and the next write replaces it', (_case, stored) => {
    storage.setItem(LOG_KEY, stored);
    expect(ActivitySystem.getLocalLog()).toEqual([]);
    ActivitySystem.log('level_up', 'Up', '', '');
    expect(storedLog()).toHaveLength(1);
  });

  it('keeps only the records of a stored list and reads the key once', () => {
    storage.setItem(LOG_KEY, JSON.stringify([{ id: 'a' }, 3, null, { id: 'b' }]));
    expect(ActivitySystem.getLocalLog().map((entry) => entry.id)).toEqual(['a', 'b']);
    // Emptying the key behind the system's back changes nothing, because the second read comes
    // from the cache. Code that writes this key directly would go unseen in the same way.
    storage.setItem(LOG_KEY, '[]');
    expect(ActivitySystem.getLocalLog()).toHaveLength(2);
  });
});

describe('logGiftReceived', () => {
  // It has no filename, so the Hope.svg expected below is a fallback.
  const gift = {
    name: 'Goldie',
    senderName: 'Ana',
    senderId: 'fb_1',
    birthday: 5,
    id: 'f1',
    traits: { rarityLabel: 'Rare' },
  };

  it('logs a gift code once and answers the entry as it now stands', () => {
    const first = ActivitySystem.logGiftReceived(gift, 'K7PM2X');
    expect(first).toMatchObject({
      type: 'fish_received',
      title: 'Gift Received',
      description: 'Ana sent you Goldie!',
      extra: {
        name: 'Goldie',
        species: 'Goldie',
        filename: 'Hope.svg',
        code: 'K7PM2X',
        thanked: false,
        rarity: 'Rare',
        creatureId: 'f1',
        birthday: 5,
      },
    });
    // Marks the stored entry as thanked. A repeat that built a new entry would bring thanked back
    // to false and offer the thanks again.
    if (first?.extra) first.extra.thanked = true;
    // The code comes inside the gift this time and as the second argument before; both ways must
    // lead to the same entry.
    const second = ActivitySystem.logGiftReceived({ ...gift, code: 'K7PM2X' });
    expect(second).toBe(first);
    expect(second?.extra?.thanked).toBe(true);
    expect(state.activityFeed).toHaveLength(1);
  });

  it('logs a gift without a code every time, a bird as a bird', () => {
    // No code means nothing to recognise a repeat by, so both calls add an entry. The file name is
    // the only sign of a bird here.
    ActivitySystem.logGiftReceived({ filename: 'Percy.svg' });
    ActivitySystem.logGiftReceived({ filename: 'Percy.svg' });
    expect(
      state.activityFeed?.map((entry) => [entry.type, entry.extra?.name, entry.extra?.senderName]),
    ).toEqual([
      ['bird_received', 'Bird', 'A Friend'],
      ['bird_received', 'Bird', 'A Friend'],
    ]);
  });
});

describe('recordLocalNotification', () => {
  it('records a notice once; a repeat within 3.5 s is not, later it is again', () => {
    const first = ActivitySystem.recordLocalNotification('🎉 <b>Hope</b> joined your school!');
    expect(first).toMatchObject({ type: 'notification', title: '', description: 'Hope joined your school!' });
    expect(first?.id).toMatch(/^loc_/);
    // 3000 ms is inside the 3.5 s window. The repeat has no pictograph or markup, so the
    // comparison must use the cleaned text.
    clock += 3000;
    expect(ActivitySystem.recordLocalNotification('Hope joined your school!')).toBeNull();
    // Now 7000 ms after the first notice and 4000 after the refused one, past the window by either
    // count.
    clock += 4000;
    expect(ActivitySystem.recordLocalNotification('Hope joined your school!')).not.toBeNull();
    expect(storedLog()).toHaveLength(2);
  });

  // Guards the cleaning of pictographs: it must not take letters outside the Latin alphabet with
  // them.
  it('records a notice written wholly in Greek', () => {
    expect(ActivitySystem.recordLocalNotification('Καλώς ήρθες στον ωκεανό!')?.description).toBe(
      'Καλώς ήρθες στον ωκεανό!',
    );
  });

  // The middle two rows are kept out by their options, the others by the text: nothing left after
  // cleaning, or wording of the diagnostics.
  it.each([
    ['an empty text', '', undefined],
    ['markup without text', '<img src="a.svg">', undefined],
    ['a notice that asks to stay out', 'Saved', { skipActivityLog: true }],
    ['a diagnostics notice', 'Saved', { source: 'diagnostics' }],
    ['the tap counter', 'Tap 3 more times to open Diagnostics', undefined],
    ['a diagnostics line', 'Diagnostics: frame 12 ms', undefined],
  ])('records nothing for %s', (_case, message, options) => {
    expect(ActivitySystem.recordLocalNotification(message, options)).toBeNull();
    expect(storedLog()).toEqual([]);
  });

  // Unlike an entry made by log, a notice about a friend stays out of the saved feed although it
  // is marked isFriend.
  it('keeps a friend notice in the local log', () => {
    const entry = ActivitySystem.recordLocalNotification('Ana visited your realm');
    expect(entry).toMatchObject({
      type: 'friend_notice',
      isFriend: true,
      extra: { isNotification: true, isFriend: true },
    });
    expect(state.activityFeed).toEqual([]);
    expect(storedLog()).toHaveLength(1);
  });

  it('does not record a notice that repeats a logged event', () => {
    // The clock does not move between the two calls, and the notice equals the logged description
    // once its pictograph is gone.
    ActivitySystem.log('fish_joined', 'Fish Recruited', 'Hope joined your school in the Coral Sea!', '');
    expect(ActivitySystem.recordLocalNotification('🐟 Hope joined your school in the Coral Sea!')).toBeNull();
  });
});

describe('getMergedFeed', () => {
  it('merges both stores and filters friends by the screen tab', () => {
    ActivitySystem.log('fish_joined', 'Fish Recruited', 'Hope joined', '');
    // The later entry lies in the other store, so its place at the head shows that the merge sorts
    // by time, newest first.
    clock += 5000;
    ActivitySystem.log('school_fed', 'Fed', 'Ana fed you', '', { senderName: 'Ana' });
    expect(ActivitySystem.getMergedFeed().map((entry) => entry.type)).toEqual(['school_fed', 'fish_joined']);
    ActivitySystem.activeFilter = 'friends';
    expect(ActivitySystem.getMergedFeed().map((entry) => entry.type)).toEqual(['school_fed']);
    // A filter passed in goes before the tab that is set on the system.
    expect(ActivitySystem.getMergedFeed('all')).toHaveLength(2);
    // Put back by hand, because beforeEach does not reset the filter on the shared object.
    ActivitySystem.activeFilter = 'all';
  });
});

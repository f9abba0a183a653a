/*
 * Checks how the options of an apply decide between the document and the running realm over a
 * whole applyProgression run. An explicit reset is applied to a state full of progress, then an
 * older copy is applied to a realm whose lists hold newer entries. The same copy runs once with
 * running entries kept and again under three option sets where the copy wins. buildContext is also
 * called directly, since it turns the options into the keepRunning value those list results depend
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistryForTests } from '../../../registry';
import { applyProgression, buildContext, type ProgressionOptions } from './index';
import { closeRealm, NOW, openRealm, SCHOOL_ID, type TestRealm, TODAY_UTC } from './testRealm';

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

/**
 * The defaults describe a plain merging apply, so each test names only the option that differs.
 */
const options = (overrides: Partial<ProgressionOptions> = {}): ProgressionOptions => ({
  isAuthoritative: false,
  isExplicitReset: false,
  keepRunningEntries: false,
  ...overrides,
});

describe('an explicit reset', () => {
  it('clears chapters, briefings, watch creatures, starter flags, autopilot, treasure and the nickname keys', () => {
    // Each field starts away from its cleared value, so the expectations below prove a write and
    // not an untouched default.
    Object.assign(realm.state, {
      level: 12,
      quests: { completedIds: [1, 2, 3], progress: { 4: 2 } },
      seenMapPhenomenaBriefings: [10],
      watchPets: [{ id: 'w1' }],
      claimedFreeStarterTree: true,
      autopilot: { sunTracking: true, targetSolarTime: 3, lastSyncTs: 9 },
      treasureStats: { lastLootedDate: TODAY_UTC, chestsLootedToday: 4 },
      sunkenChest: { id: 'chest_1', lat: 1, lon: 1 },
      earlyWelcomeRareOffered: 2,
      nicknameSet: true,
    });
    // The nickname key lives in device storage under the school id, the guide key in tab storage
    // without one; a reset has to clear both places.
    realm.device.setItem(`zelvia_nickname_set_${SCHOOL_ID}`, '1');
    realm.tab.setItem('zelvia_penelope_guide_dismissed', '1');
    // The document still claims nicknameSet, yet the device key must be gone afterwards, so a
    // reset does not bring it back from the document.
    applyProgression({ level: 1, username: 'Mira', nicknameSet: true }, options({ isExplicitReset: true }));
    const state = realm.state;
    expect(state.level).toBe(1);
    expect(state.quests).toEqual({ completedIds: [], progress: {}, v920QuestShifted: true });
    expect(state.seenMapPhenomenaBriefings).toEqual([]);
    expect(state.watchPets).toEqual([]);
    expect(state.claimedFreeStarterTree).toBe(false);
    expect(state.autopilot).toEqual({ sunTracking: false, targetSolarTime: null, lastSyncTs: 0 });
    // The loot date remains today's while the count returns to 0 from 4.
    expect(state.treasureStats).toMatchObject({ lastLootedDate: TODAY_UTC, chestsLootedToday: 0 });
    expect(state.sunkenChest).toBeNull();
    expect(state.earlyWelcomeRareOffered).toBe(0);
    expect(state.dailyQuests).toEqual({ date: '2024-05-10', count: 0, completedIds: [] });
    expect(realm.device.getItem(`zelvia_nickname_set_${SCHOOL_ID}`)).toBeNull();
    expect(realm.tab.getItem('zelvia_penelope_guide_dismissed')).toBeNull();
  });
});

describe('lists of an older copy applied onto the running realm', () => {
  // Built by a function so that each apply gets its own arrays and records, and changes made
  // through one cannot reach another test.
  const olderCopy = () => ({
    level: 4,
    giftInbox: [{ id: 'g1' }],
    flock: [{ id: 'b1' }],
    watchPets: [{ id: 'w1' }],
    friends: [{ id: 'f1' }],
    activityFeed: [{ id: 'e1', timestamp: NOW - 10 }],
    blockedUsers: ['x1'],
    redeemedGifts: { OLD1: { name: 'a', timestamp: NOW - 10 } },
  });

  beforeEach(() => {
    // Each list holds at least one id the copy lacks, which shows whether running entries survive.
    // The level is 4 on both sides, so it cannot tip the result.
    Object.assign(realm.state, {
      level: 4,
      giftInbox: [{ id: 'g1' }, { id: 'g-new' }],
      flock: [{ id: 'b1' }, { id: 'b-new' }],
      watchPets: [{ id: 'w1' }, { id: 'w2' }, { id: 'w3' }, { id: 'w-new' }],
      friends: [{ id: 'f1' }, { id: 'f-new' }],
      activityFeed: [{ id: 'e-new', timestamp: NOW }],
      blockedUsers: ['x-new'],
      redeemedGifts: { NEW1: { name: 'b', timestamp: NOW } },
    });
  });

  it('keeps what only the running realm holds when merging onto it', () => {
    applyProgression(olderCopy(), options({ keepRunningEntries: true }));
    const state = realm.state;
    expect(state.giftInbox?.map((gift) => gift.id)).toEqual(['g1', 'g-new']);
    expect(state.flock.map((bird) => bird.id)).toEqual(['b1', 'b-new']);
    // Both sides together hold four different ids but three are expected: w1, w2 and w3 stay and
    // w-new, the last, drops out. The other lists here lose nothing.
    expect(state.watchPets.map((pet) => pet.id)).toEqual(['w1', 'w2', 'w3']);
    expect(state.friends.map((friend) => friend.id)).toEqual(['f1', 'f-new']);
    // The feed is ordered by time, newest first: e-new at NOW stands before e1, which is 10
    // earlier, although the copy's entries lead in the other lists.
    expect(state.activityFeed.map((entry) => entry.id)).toEqual(['e-new', 'e1']);
    expect(state.blockedUsers).toEqual(['x1', 'x-new']);
    // The blocked list is also kept on the device and must match the state after the merge.
    expect(JSON.parse(realm.device.getItem('zelvia_blocked_users') ?? '')).toEqual(['x1', 'x-new']);
    // redeemedGiftsFor spreads the running codes first and the document's over them, so both codes
    // remain and neither gift can be redeemed again.
    expect(Object.keys(state.redeemedGifts).sort()).toEqual(['NEW1', 'OLD1']);
  });

  it('keeps the running lists when the copy has none at all', () => {
    // A copy without lists must not be read as a copy with empty lists, which would wipe the
    // running ones.
    applyProgression({ level: 4 }, options({ keepRunningEntries: true }));
    expect(realm.state.flock.map((bird) => bird.id)).toEqual(['b1', 'b-new']);
    expect(realm.state.friends.map((friend) => friend.id)).toEqual(['f1', 'f-new']);
    expect(realm.state.blockedUsers).toEqual(['x-new']);
  });

  it('keeps a running bird even when the copy may lower the level', () => {
    // The lowering flag concerns level and points; it does not make the apply a replacing one, so
    // keepRunning stays true and b-new is kept.
    applyProgression({ ...olderCopy(), allowLowerExperience: true }, options({ keepRunningEntries: true }));
    expect(realm.state.flock.map((bird) => bird.id)).toEqual(['b1', 'b-new']);
  });

  // The first row never asks to keep running entries. The other two do ask, but buildContext
  // ignores the request as soon as either replacing flag is set.
  it.each([
    ['a merging apply elsewhere', options()],
    ['an authoritative apply', options({ isAuthoritative: true, keepRunningEntries: true })],
    ['an explicit reset', options({ isExplicitReset: true, keepRunningEntries: true })],
  ])('lets the copy win in %s', (_label, given) => {
    applyProgression(olderCopy(), given);
    const state = realm.state;
    expect(state.giftInbox?.map((gift) => gift.id)).toEqual(['g1']);
    expect(state.flock.map((bird) => bird.id)).toEqual(['b1']);
    expect(state.friends.map((friend) => friend.id)).toEqual(['f1']);
    expect(state.activityFeed.map((entry) => entry.id)).toEqual(['e1']);
    expect(state.blockedUsers).toEqual(['x1']);
    // With keepRunning false only the document's codes pass through, so the running NEW1 is gone.
    expect(Object.keys(state.redeemedGifts)).toEqual(['OLD1']);
    // A reset is left out because it clears the watch creatures instead of taking them from the
    // copy.
    if (!given.isExplicitReset) expect(state.watchPets.map((pet) => pet.id)).toEqual(['w1']);
  });

  it('only keeps running entries on a merging apply', () => {
    const doc = {};
    // keepRunning needs the option and a non-replacing apply together, so the same option gives
    // true here and false once the apply is authoritative.
    expect(buildContext(doc, realm.state, options({ keepRunningEntries: true })).keepRunning).toBe(true);
    expect(
      buildContext(doc, realm.state, options({ keepRunningEntries: true, isAuthoritative: true }))
        .keepRunning,
    ).toBe(false);
  });
});

describe('without a game state', () => {
  it('does nothing', () => {
    // With the registry emptied there is no state record, so applyProgression returns before
    // building a context and no step runs.
    resetRegistryForTests();
    expect(() => applyProgression({ level: 3 }, options())).not.toThrow();
  });
});

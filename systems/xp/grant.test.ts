/*
 * Checks how points enter the realm: grants, their daily caps, the change of day and the repair at
 * loading. Calls go through XPSystem, and the tests then read the total, the level and the day's
 * record from a test realm whose clock they can move. A grant first settles the day's records,
 * then passes the cap, and only an amount above 0 goes on to the total, level, display and save.
 * Cap counters live in the day's record, so grants within one test build on each other and their
 * order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyXPRecord } from '../game/records/progression';
import { XPSystem } from './index';
import { type PointsRealm, standUpRealm } from './testRealm';
import type { XPGrantOptions } from './types';

let realm: PointsRealm;

beforeEach(() => {
  realm = standUpRealm();
  // Silences the cap messages and also records them, so the tests below can check their wording.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Looked up on each use, because a change of date replaces the record and a kept reference would
 * still show the old day.
 */
const day = (): DailyXPRecord => realm.state.dailyXP as DailyXPRecord;

/** The points each of `times` equal grants gave, in order. */
function grants(times: number, amount: number, options: XPGrantOptions): number[] {
  // The calls run one after another against the same counters, so the position of the first 0
  // shows where a cap closed.
  return Array.from({ length: times }, () => XPSystem.addXP(amount, 'Test', options));
}

describe('a grant', () => {
  it('adds to the total, shows its toast, refreshes the header and asks for one save', () => {
    const toast = vi.spyOn(XPSystem, 'showXPToast');
    const header = vi.spyOn(XPSystem, 'updateHeaderUI');
    expect(XPSystem.addXP(50, 'Treasure Vault')).toBe(50);
    expect(realm.state.xp).toBe(50);
    expect(toast).toHaveBeenCalledWith(50, 'Treasure Vault');
    expect(header).toHaveBeenCalledOnce();
    expect(realm.saves).toEqual([false]);
  });

  // These amounts are turned away before the day is settled or a cap is asked, so neither a toast
  // nor a save follows. The text '50' is refused too, as adding it to a number would join texts
  // instead of summing.
  it.each([
    ['nothing', 0],
    ['a negative amount', -5],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a numeric text', '50'],
    ['no amount', undefined],
  ])('of %s gives nothing and changes nothing', (_label, amount) => {
    realm.state.xp = 120;
    const toast = vi.spyOn(XPSystem, 'showXPToast');
    expect(XPSystem.addXP(amount, 'Test')).toBe(0);
    expect(realm.state.xp).toBe(120);
    expect(toast).not.toHaveBeenCalled();
    expect(realm.saves).toEqual([]);
  });

  it('gives nothing without a realm', () => {
    vi.stubGlobal('Game', {});
    expect(XPSystem.addXP(50, 'Test')).toBe(0);
  });

  // Forty equal grants and three large ones pass whole, so neither the number of grants nor their
  // size limits a type that has no cap.
  it('of a type without a cap is never capped', () => {
    expect(grants(40, 10, { type: 'something_else' })).toEqual(Array(40).fill(10));
    expect(grants(3, 800, {})).toEqual([800, 800, 800]);
  });

  // Level 9 begins at 4,400 and level 12 at 7,700, so this grant of 3,300 passes levels 10 and 11
  // on the way. One promotion means one popup and one chapter refresh.
  it('across several levels is one promotion, to the level reached', () => {
    realm.state.xp = 4_400;
    realm.state.level = 9;
    const promote = vi.spyOn(XPSystem, 'triggerLevelUp');
    const refresh = vi.fn();
    vi.stubGlobal('QuestSystem', { updateUI: refresh });
    XPSystem.addXP(7_700 - 4_400, 'Chapter Complete: Test');
    expect(realm.state.level).toBe(12);
    expect(promote).toHaveBeenCalledOnce();
    expect(promote).toHaveBeenCalledWith(12, 9);
    expect(realm.popups.map((popup) => popup.id)).toEqual(['level-up-modal']);
    expect(refresh).toHaveBeenCalledOnce();
  });

  // 100 + 150 = 250 lies between 200, where level 2 begins, and 500, where level 3 does. The
  // stored 0 is not counted up from; the old level is worked out from the total instead.
  it('always takes the level from the total', () => {
    realm.state.xp = 100;
    realm.state.level = 0;
    XPSystem.addXP(150, 'Test');
    expect(realm.state.level).toBe(2);
  });
});

describe('daily caps', () => {
  it('credits ten released creatures a day: the eleventh release earns nothing', () => {
    const options = { type: 'release', maxDaily: 10, count: 1, xpPerCreature: 5 };
    expect(grants(11, 5, options)).toEqual([...Array(10).fill(5), 0]);
    expect(day().releaseCount).toBe(10);
    expect(XPSystem.getRemainingReleaseXPCount()).toBe(0);
  });

  // Eight of ten are used, so two of the four creatures count: 2 × 5 = 10 points, or without a
  // rate per creature 1,000 × 2 / 4 = 500.
  it.each([
    ['by points per creature', { xpPerCreature: 5 }, 20, 10],
    ['by share of the amount', {}, 1_000, 500],
  ])('credits only the creatures that remain, %s', (_label, extra, amount, granted) => {
    realm.state.dailyXP = { date: '2026-05-10', releaseCount: 8 };
    expect(XPSystem.addXP(amount, 'Released 4 creatures', { type: 'release', count: 4, ...extra })).toBe(
      granted,
    );
    expect(day().releaseCount).toBe(10);
  });

  // The cap moves its counter before the grant is found to be 0, so unpaid creatures still use up
  // the day's allowance.
  it('counts creatures of a release that earns nothing, without changing the total', () => {
    expect(XPSystem.addXP(5, 'Released', { type: 'release', count: 2, xpPerCreature: 0 })).toBe(0);
    expect(day().releaseCount).toBe(2);
    expect(realm.state.xp).toBe(0);
  });

  it('lets the day’s last recruit points through in part, then none', () => {
    realm.state.dailyXP = { date: '2026-05-10', recruitXP: 400 };
    // 500 − 400 leaves room for 100 of the 350 points. Unlike releases, this cap counts points,
    // not recruits.
    expect(XPSystem.addXP(350, 'Recruited Bo', { type: 'recruit' })).toBe(100);
    expect(XPSystem.addXP(350, 'Recruited Al', { type: 'recruit' })).toBe(0);
    expect(console.log).toHaveBeenCalledWith('[XPSystem] Daily wild recruitment XP cap reached (500/500 XP)');
    expect(day().recruitXP).toBe(500);
  });

  it('rewards five gifts per recipient, ten in all, and counts those without a recipient together', () => {
    const gift = (targetId?: string) => ({ type: 'gift', maxDaily: 5, targetId, personName: targetId });
    expect(grants(6, 40, gift('friend-a'))).toEqual([40, 40, 40, 40, 40, 0]);
    expect(console.log).toHaveBeenCalledWith('[XPSystem] Daily gifting XP cap reached for friend-a (5/5)');
    // Gifts without a recipient share one key, so they cannot get round the limit per recipient.
    // These five bring the day to ten, which is why friend-b gets nothing on a first gift.
    expect(grants(6, 40, gift())).toEqual([40, 40, 40, 40, 40, 0]);
    expect(day().giftCountByPerson).toEqual({ 'friend-a': 5, unspecified: 5 });
    expect(XPSystem.addXP(40, 'Gift', gift('friend-b'))).toBe(0);
    expect(console.log).toHaveBeenCalledWith('[XPSystem] Global daily gifting XP cap reached (10/10)');
  });

  // The map's keys are texts, so the number 7 is counted under '7'.
  it('takes the recipient from targetId, then personId, then recipient', () => {
    XPSystem.addXP(40, 'Gift', { type: 'gift', personId: 'p', recipient: 'r' });
    XPSystem.addXP(40, 'Gift', { type: 'gift', recipient: 'r' });
    XPSystem.addXP(40, 'Gift', { type: 'gift', targetId: 7, personId: 'p' });
    expect(day().giftCountByPerson).toEqual({ p: 1, r: 1, '7': 1 });
  });

  it('pays three pellets per visited school, nine per friend and 36 a day', () => {
    const feed = (friendId: string, schoolKey: string) => ({
      type: 'feed_friend',
      friendId,
      schoolKey,
      maxPerSchool: 3,
      maxPerFriend: 9,
      maxDaily: 36,
    });
    expect(grants(4, 3, feed('f1', 'f1:traveling_school:open'))).toEqual([3, 3, 3, 0]);
    expect(XPSystem.addXP(3, 'Fed', feed('f1', 'f1:house:h1'))).toBe(3);
    // Friend f1 has 3 + 1 = 4 paid pellets by now. Home h2 adds 3 and h3 only 2 before the
    // friend's limit of 9, so h4 is refused although nothing was fed there.
    for (const home of ['h2', 'h3']) grants(3, 3, feed('f1', `f1:house:${home}`));
    expect(XPSystem.addXP(3, 'Fed', feed('f1', 'f1:house:h4'))).toBe(0);
    expect(XPSystem.getFriendFeedStatus('f1', 'f1:house:h4')).toMatchObject({
      friendCount: 9,
      friendCapped: true,
      schoolCapped: false,
      totalCount: 9,
    });
    // Nine pellets each from f2, f3 and f4 lift the day from 9 to 36, so those offered to f5
    // already earn nothing.
    for (let friend = 2; friend <= 5; friend++) {
      for (let home = 1; home <= 3; home++) grants(3, 3, feed(`f${friend}`, `f${friend}:house:${home}`));
    }
    expect(day().feedFriendCount).toBe(36);
    expect(XPSystem.addXP(3, 'Fed', feed('f9', 'f9:traveling_school:open'))).toBe(0);
    expect(XPSystem.getFriendFeedStatus('f9', null)).toMatchObject({
      totalCapped: true,
      friendCapped: false,
      schoolCapped: false,
      totalMax: 36,
    });
  });

  it('caps feeding the own realm at five grants unless told otherwise', () => {
    expect(grants(6, 1, { type: 'feed_own' })).toEqual([1, 1, 1, 1, 1, 0]);
    // The count of five carries over, so raising the limit to 6 leaves room for exactly one more.
    expect(grants(2, 1, { type: 'feed_own', maxDaily: 6 })).toEqual([1, 0]);
  });

  // Plain assignment of a number to this key on an ordinary object is silently ignored. The count
  // would then stay at 0 and the cap would never close, so it has to be stored as an own property.
  it('counts a key such as "__proto__" as a key of its own', () => {
    XPSystem.addXP(3, 'Fed', { type: 'feed_friend', friendId: '__proto__', schoolKey: '__proto__' });
    expect(Object.getPrototypeOf(day().feedFriendByPerson)).toBe(Object.prototype);
    expect(XPSystem.getFriendFeedStatus('__proto__', '__proto__')).toMatchObject({
      friendCount: 1,
      schoolCount: 1,
    });
  });
});

describe('the day', () => {
  it('starts anew at the next grant once the local date has changed', () => {
    grants(10, 5, { type: 'release' });
    XPSystem.addXP(500, 'Recruited', { type: 'recruit' });
    // Months count from 0 here, so 4 is May. Both caps were filled on the 10th, and five minutes
    // past midnight is enough to open them.
    realm.clock.now = new Date(2026, 4, 11, 0, 5);
    expect(XPSystem.addXP(5, 'Released', { type: 'release' })).toBe(5);
    expect(day()).toEqual({
      date: '2026-05-11',
      feedOwnCount: 0,
      feedFriendCount: 0,
      feedFriendBySchool: {},
      feedFriendByPerson: {},
      giftCount: 0,
      giftCountByPerson: {},
      releaseCount: 1,
      recruitXP: 0,
    });
    expect(realm.state.dailyQuests).toEqual({ date: '2026-05-11', count: 0, completedIds: [] });
  });

  // The two moments are a minute apart on either side of local midnight. Anywhere off UTC, a UTC
  // date would not change between them.
  it('follows the local date, not the UTC one', () => {
    realm.clock.now = new Date(2026, 4, 10, 23, 59);
    XPSystem.checkDailyReset();
    expect(day().date).toBe('2026-05-10');
    realm.clock.now = new Date(2026, 4, 11, 0, 0);
    XPSystem.checkDailyReset();
    expect(day().date).toBe('2026-05-11');
  });

  it('repairs a record of today that lacks parts, keeping its counters', () => {
    realm.state.dailyXP = { date: '2026-05-10', giftCount: 3, releaseCount: 'x' as unknown as number };
    realm.state.dailyQuests = { date: '2026-05-10', count: 2, completedIds: [8, 9] };
    XPSystem.checkDailyReset();
    // The feeding totals stay absent, since they are read as 0 when missing. The release and
    // recruit counters and the three maps are filled in.
    expect(day()).toEqual({
      date: '2026-05-10',
      giftCount: 3,
      releaseCount: 0,
      recruitXP: 0,
      feedFriendBySchool: {},
      feedFriendByPerson: {},
      giftCountByPerson: {},
    });
    expect(realm.state.dailyQuests).toEqual({ date: '2026-05-10', count: 2, completedIds: [8, 9] });
  });

  it.each([
    ['a bare number', 7],
    ['a list', []],
    ['null', null],
  ])('replaces a caps record that is %s', (_label, stored) => {
    realm.state.dailyXP = stored as unknown as DailyXPRecord;
    XPSystem.checkDailyReset();
    expect(day()).toMatchObject({ date: '2026-05-10', releaseCount: 0, recruitXP: 0 });
  });
});

// The higher of total and level wins, so a mismatch never costs the player progress: level 12
// lifts 100 points to 7,700, while 5,400 points lift level 2 to 10. Broken values fall to 0 points
// or level 1.
describe('loading', () => {
  it.each([
    ['a level above the total raises the total', 100, 12, 7_700, 12],
    ['a total above the level raises the level', 5_400, 2, 5_400, 10],
    ['a level below 1 takes the total’s', 600, 0, 600, 3],
    ['a broken total becomes 0', 'lots', 'x', 0, 1],
    ['NaN becomes 0', Number.NaN, 1, 0, 1],
    ['a negative total becomes 0', -300, 1, 0, 1],
    ['a level above 100 stays at 100', 0, 250, 5_899_800, 100],
    ['a fraction of a level is its whole level', 0, 7.6, 2_700, 7],
  ])('%s', (_label, xp, level, expectedXp, expectedLevel) => {
    realm.state.xp = xp as number;
    realm.state.level = level as number;
    const header = vi.spyOn(XPSystem, 'updateHeaderUI');
    XPSystem.init();
    expect({ xp: realm.state.xp, level: realm.state.level }).toEqual({
      xp: expectedXp,
      level: expectedLevel,
    });
    expect(header).toHaveBeenCalledOnce();
    // Loading settles the day as well, so the records are usable before any grant is made.
    expect(day().date).toBe('2026-05-10');
  });

  it('does nothing without a realm', () => {
    vi.stubGlobal('Game', {});
    expect(() => XPSystem.init()).not.toThrow();
  });
});

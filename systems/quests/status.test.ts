/*
 * Tests chapter status at two levels: the pure functions with hand-made values, then QuestSystem
 * reading a whole realm. A realm test calls stand to set up the state, may then alter the records
 * or the clock through realm, and reads the outcome afresh. Since stand replaces realm, changes to
 * realm.state must come after it. The quest system is one shared object, so it is reset before
 * each realm test, and stubbed globals are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestSystem } from './index';
import { questById } from './questRegistry';
import { decideStatus, isDailyLimited, type StatusInput } from './status';
import {
  type ChapterRealm,
  chaptersUpTo,
  resetQuestSystem,
  standUpChapterRealm,
  withChapters,
} from './testRealm';

const CHAPTER_10 = questById(10);
/**
 * The base that each case alters, itself reading "in_progress": 5 of chapter 10's target of 25, at
 * a level high enough. Were the chapter not found, the quest would be null and nearly every case
 * would read "none".
 */
const CURRENT: StatusInput = {
  quest: CHAPTER_10,
  isCompleted: false,
  isCurrent: true,
  isDailyLocked: false,
  playerLevel: 20,
  progress: 5,
};

describe('the seven status cases', () => {
  // The cases also fix the order of the tests. Level 3 over the daily limit reads "daily_locked",
  // not "level_locked", and a progress of 40 at level 1 stays "level_locked" with 25 shown, since
  // the cap applies before the target is considered.
  it.each([
    ['no chapter', { quest: null }, { status: 'none' }],
    [
      'a claimed chapter',
      { isCompleted: true },
      { status: 'completed', isCompleted: true, progress: 25, isLocked: false, isReadyToClaim: false },
    ],
    [
      'a chapter after the current one',
      { isCurrent: false },
      { status: 'locked', progress: 0, isLocked: true },
    ],
    [
      'over the daily limit and above the level',
      { isDailyLocked: true, playerLevel: 3 },
      { status: 'daily_locked', progress: 5, isLocked: true, isDailyLocked: true, isLevelLocked: true },
    ],
    [
      'below the level',
      { playerLevel: 6 },
      { status: 'level_locked', progress: 5, isLocked: true, isDailyLocked: false, isLevelLocked: true },
    ],
    [
      'past its target',
      { progress: 40 },
      { status: 'ready_to_claim', progress: 25, isReadyToClaim: true, isLocked: false },
    ],
    ['under its target', {}, { status: 'in_progress', progress: 5, isReadyToClaim: false, isLocked: false }],
    [
      'locked by level past its target',
      { playerLevel: 1, progress: 40 },
      { status: 'level_locked', progress: 25 },
    ],
  ])('%s', (_label, change, expected) => {
    // Only the fields listed in a row are compared, so a flag the row leaves out is not checked by
    // it.
    expect(decideStatus({ ...CURRENT, ...change })).toMatchObject(expected);
  });
});

describe('the daily limit', () => {
  it.each([
    ['chapter 7, two claims today', 7, { count: 2, completedIds: [5, 6] }, false],
    ['chapter 8, chapter 7 claimed today', 8, { count: 1, completedIds: [7] }, true],
    ['chapter 12, one claim today', 12, { count: 1, completedIds: [11] }, false],
    ['chapter 12, two claims today', 12, { count: 2, completedIds: [10, 11] }, true],
    ['chapter 8, chapters 5 and 6 claimed today', 8, { count: 2, completedIds: [5, 6] }, true],
    ['no chapter named, two claims', undefined, { count: 2, completedIds: [3, 4] }, true],
  ])('%s: %s', (_label, id, day, limited) => {
    // With the limit at 2, chapter 8 is held by a single claim when that claim is chapter 7,
    // though 1 is below 2. Chapter 7 itself passes with two claims, and an undefined id gets no
    // first-day exemption, so 2 claims hold it.
    expect(isDailyLimited(id, day, 2)).toBe(limited);
  });
});

describe('QuestSystem on a realm', () => {
  let realm: ChapterRealm;

  function stand(fields: Parameters<typeof standUpChapterRealm>[0] = {}): ChapterRealm {
    realm = standUpChapterRealm(fields);
    return realm;
  }

  function statusOf(id: number) {
    return QuestSystem.getQuestStatus(questById(id));
  }

  beforeEach(() => resetQuestSystem());
  afterEach(() => vi.unstubAllGlobals());

  it('makes the records of a new realm: chapter 1 is current, in progress at 0', () => {
    // Undefined records stand for a realm that has never had chapters; init has to create both.
    const state = stand({ quests: undefined, dailyQuests: undefined }).state;
    QuestSystem.init();
    expect(state.quests).toEqual({ completedIds: [], progress: { '1': 0 }, v920QuestShifted: true });
    expect(state.dailyQuests).toEqual({ date: '2026-05-10', count: 0, completedIds: [] });
    expect(QuestSystem.getCurrentQuest()?.id).toBe(1);
    expect(statusOf(1)).toMatchObject({ status: 'in_progress', progress: 0, target: 1 });
  });

  it('repairs a broken record and takes chapter 1 from the nickname', () => {
    const state = stand({ nicknameSet: true }).state;
    // Text in place of the list counts as nothing claimed, so chapter 1 is still open and takes 1
    // from the nickname, which meets its target of 1.
    state.quests = { completedIds: 'x', progress: [] } as never;
    QuestSystem.init();
    expect(state.quests).toMatchObject({ completedIds: [], progress: { '1': 1 } });
    expect(statusOf(1).status).toBe('ready_to_claim');
  });

  it('leaves a claimed chapter 1 its count', () => {
    const state = stand(withChapters([1], { '1': 7 })).state;
    QuestSystem.init();
    expect(state.quests?.progress?.['1']).toBe(7);
  });

  it('takes the first unclaimed row as current, whatever order the claims came in', () => {
    // The gap at 4 makes it current: 5 is claimed although it comes later, and 6 stays locked
    // behind 4.
    stand(withChapters([1, 2, 3, 5]));
    expect(QuestSystem.getCurrentQuest()?.id).toBe(4);
    expect([statusOf(5).status, statusOf(6).status, statusOf(4).status]).toEqual([
      'completed',
      'locked',
      'in_progress',
    ]);
    stand(withChapters([3, 1]));
    expect(QuestSystem.getCurrentQuestId()).toBe(2);
  });

  it('has no current chapter once all 54 are claimed', () => {
    stand(withChapters(chaptersUpTo(54)));
    expect(QuestSystem.getCurrentQuest()).toBeNull();
    // The id falls back to 1 here, so it alone can't show that the story is over; the null above
    // does.
    expect(QuestSystem.getCurrentQuestId()).toBe(1);
    expect(QuestSystem.getQuestStatus(QuestSystem.getCurrentQuest())).toEqual({ status: 'none' });
  });

  it('holds chapter 8 for the day after chapter 7, whatever the count; never chapters 1 to 7', () => {
    stand({ ...withChapters(chaptersUpTo(7), { '8': 10 }), level: 10 });
    // One claim is below the limit, yet chapter 7 among today's claims holds chapter 8.
    realm.state.dailyQuests = { date: '2026-05-10', count: 1, completedIds: [7] };
    expect(statusOf(8)).toMatchObject({ status: 'daily_locked', progress: 10, isDailyLocked: true });
    stand({ ...withChapters([1, 2, 3, 4, 5]), level: 10 });
    // Five claims exceed the limit, but chapter 6 is exempt before the record is even looked at.
    realm.state.dailyQuests = { date: '2026-05-10', count: 5, completedIds: [1, 2, 3, 4, 5] };
    expect(statusOf(6).status).toBe('in_progress');
  });

  it('lifts the daily lock on the next local day without any event', () => {
    stand({ ...withChapters(chaptersUpTo(9), { '10': 25 }), level: 10 });
    realm.state.dailyQuests = { date: '2026-05-10', count: 2, completedIds: [8, 9] };
    expect(statusOf(10).status).toBe('daily_locked');
    // One second past the next local midnight; months count from 0, so 4 is May.
    realm.clock.now = new Date(2026, 4, 11, 0, 0, 1);
    expect(statusOf(10).status).toBe('ready_to_claim');
    // No reset was called here: the status read above renewed the record itself, which is why the
    // lock lifted and the full 25 became claimable.
    expect(realm.state.dailyQuests).toEqual({ date: '2026-05-11', count: 0, completedIds: [] });
  });

  it('reads "daily_locked" with the level lock noted when both hold', () => {
    stand({ ...withChapters(chaptersUpTo(9)), level: 3 });
    realm.state.dailyQuests = { date: '2026-05-10', count: 2, completedIds: [8, 9] };
    expect(statusOf(10)).toMatchObject({ status: 'daily_locked', isLevelLocked: true });
  });

  it('counts a school of 25 as the 20 of chapter 51', () => {
    stand({ ...withChapters(chaptersUpTo(50)), level: 51 });
    // The school raises the live progress to 25, and the status shows it capped at the target of
    // 20.
    realm.state.school = Array.from({ length: 25 }, () => ({ name: 'Hope' }));
    expect(statusOf(51)).toMatchObject({ status: 'ready_to_claim', progress: 20 });
  });

  it.each([
    ['a level-3 home', [{ level: 3 }], 'ready_to_claim'],
    ['only level-2 homes', [{ level: 2 }, { level: 2 }], 'in_progress'],
    ['a home without a level', [{}], 'in_progress'],
  ])('chapter 24 with %s reads %s', (_label, houses, status) => {
    // One home of level 3 is enough; two of level 2 don't add up, and a home without a level
    // counts as level 1.
    stand({ ...withChapters(chaptersUpTo(23)), level: 30, houses: houses as never });
    expect(statusOf(24).status).toBe(status);
  });

  it('counts a held dome part for chapter 6', () => {
    stand({ ...withChapters(chaptersUpTo(5)), level: 2 });
    realm.state.inventory = { castlestuff: 0, domestuff: 1, stationstuff: 0 };
    expect(statusOf(6).status).toBe('ready_to_claim');
    // Held parts raise only the computed progress. Reading a status must not write that value into
    // the saved record.
    expect(realm.state.quests?.progress?.['6']).toBeUndefined();
  });

  it('counts a second home for chapter 19', () => {
    // Empty homes will do, since chapter 19 looks only at how many there are.
    stand({ ...withChapters(chaptersUpTo(18)), level: 17, houses: [{}, {}] as never });
    expect(statusOf(19).status).toBe('ready_to_claim');
  });

  it('takes the level from the points when the stored one is 0', () => {
    stand({ ...withChapters(chaptersUpTo(4), { '5': 3 }), level: 0, xp: 500 });
    // A stored level of 0 is passed over, so 500 points give level 3 through this stub, enough for
    // chapter 5. The second stub gives level 1 for the same points, and the chapter locks.
    vi.stubGlobal('XPSystem', { getLevelForXP: (xp: number) => (xp >= 100 ? 3 : 1) });
    expect(statusOf(5).status).toBe('in_progress');
    vi.stubGlobal('XPSystem', { getLevelForXP: () => 1 });
    expect(statusOf(5).status).toBe('level_locked');
  });
});

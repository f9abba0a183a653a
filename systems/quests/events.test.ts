import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSave } from '../save/testRequests';
import { QuestSystem } from './index';
import { countsFor, type MatchContext, nextCount, payloadOf } from './matching';
import { questById } from './questRegistry';
import {
  type ChapterRealm,
  chaptersUpTo,
  resetQuestSystem,
  standUpChapterRealm,
  withChapters,
} from './testRealm';
import type { ProgressPayload, QuestDefinition } from './types';

/**
 * Throws on an unknown id, so a chapter missing from the registry fails with its number instead of
 * passing undefined into the matchers.
 */
function row(id: number): QuestDefinition {
  const quest = questById(id);
  if (!quest) throw new Error(`no chapter ${id}`);
  return quest;
}

/**
 * The player stands at the right place and owns one home. Rows override a single member of it to
 * show that the place or the home count alone changes the answer.
 */
const ANYWHERE: MatchContext = { isAtQuestPlace: () => true, homeCount: () => 1 };

type MatchRow = [id: number, event: string, payload: ProgressPayload, context: MatchContext, counts: boolean];

/**
 * For events that need neither payload nor special context: an id and three events become three
 * rows that are expected to count.
 */
function each(id: number, events: string[]): MatchRow[] {
  return events.map((event) => [id, event, {}, ANYWHERE, true]);
}

describe('which events count', () => {
  // Three chapters need more than the event name. Chapter 2 takes a recruit when the payload names
  // no fish, or when either the name or the filename points to Penelope. Chapter 3 takes its
  // events only at the quest place. Chapter 19 takes build_house only once there are two homes,
  // though its other events count with one. School size counts for chapter 51 but not for chapter
  // 5.
  it.each<MatchRow>([
    [2, 'recruit_penelope', {}, ANYWHERE, true],
    [2, 'recruit_fish', {}, ANYWHERE, true],
    [2, 'recruit_fish', { fish: { name: 'Penelope' } }, ANYWHERE, true],
    [2, 'recruit_fish', { fish: { name: 'Pen', filename: 'Penelope.svg' } }, ANYWHERE, true],
    [2, 'recruit_fish', { fish: { name: 'Hope', filename: 'Hope.svg' } }, ANYWHERE, false],
    [3, 'sunset_experience', {}, ANYWHERE, true],
    [3, 'journey_complete', {}, ANYWHERE, true],
    [3, 'day_night_travel', {}, ANYWHERE, true],
    [3, 'sunset_destination_reached', {}, ANYWHERE, true],
    [3, 'sunset_experience', {}, { ...ANYWHERE, isAtQuestPlace: () => false }, false],
    [3, 'journey_complete', {}, { ...ANYWHERE, isAtQuestPlace: () => false }, false],
    [4, 'gifting_tutorial_complete', {}, ANYWHERE, true],
    ...each(4, ['orwin_gift_returned', 'send_fish_gift', 'gift_created', 'social_action']),
    [5, 'recruit_fish', {}, ANYWHERE, true],
    [5, 'school_size_reached', { amount: 3 }, ANYWHERE, false],
    ...each(6, ['house_quest', 'build_house', 'move_house', 'collect_stuff', 'house_part']),
    [7, 'breed_egg', {}, ANYWHERE, true],
    [7, 'breed_pippin', {}, ANYWHERE, false],
    ...each(11, ['read_bio', 'close_fish_facts', 'fish_facts_closed']),
    ...each(19, ['house_expansion', 'second_house_built', 'build_second_house']),
    [19, 'build_house', {}, ANYWHERE, false],
    [19, 'build_house', {}, { ...ANYWHERE, homeCount: () => 2 }, true],
    [24, 'level3_house', {}, ANYWHERE, true],
    [24, 'upgrade_house_level3', {}, ANYWHERE, true],
    ...each(27, ['friends_social', 'send_fish_gift', 'gift_created', 'social_action', 'visit_friend']),
    [51, 'school_size_reached', {}, ANYWHERE, true],
    [51, 'recruit_fish', {}, ANYWHERE, true],
    [10, 'clean_trash', {}, ANYWHERE, true],
    [10, 'coral_restoration', {}, ANYWHERE, false],
    [41, 'lapland_peatland', {}, ANYWHERE, true],
  ])('chapter %s, %s %o: %s', (id, event, payload, context, counts) => {
    expect(countsFor(row(id), event, payload, context)).toBe(counts);
  });
});

describe('how much an event adds', () => {
  // Columns after the payload are the recorded count, the school size and the expected count. For
  // chapter 10 a usable amount wins over count, so 4 with amount 2 and count 5 gives 6. An amount
  // of 0 gives way to count, 4 + 3 = 7, and a text amount adds just 1. The target caps the result:
  // 4 + 30 stops at 25. Chapter 51 follows the school instead: recorded 3 with 12 reported and 14
  // present gives 14, and a recruit's amount of 9 is ignored, leaving 3 + 1 = 4.
  it.each([
    ['nothing given', 10, 'clean_trash', {}, 4, 0, 5],
    ['an amount', 10, 'clean_trash', { amount: 2, count: 5 }, 4, 0, 6],
    ['a count', 10, 'clean_trash', { count: 3 }, 4, 0, 7],
    ['an amount of 0 and a count', 10, 'clean_trash', { amount: 0, count: 3 }, 4, 0, 7],
    ['a text amount', 10, 'clean_trash', { amount: '9' }, 4, 0, 5],
    ['past the target', 10, 'clean_trash', { amount: 30 }, 4, 0, 25],
    ['the school size reported', 51, 'school_size_reached', { amount: 12 }, 3, 5, 12],
    ['the school larger than reported', 51, 'school_size_reached', { amount: 12 }, 3, 14, 14],
    ['a recruit with 25 in the school', 51, 'recruit_fish', {}, 3, 25, 20],
    ['a recruit with a small school', 51, 'recruit_fish', { amount: 9 }, 3, 2, 4],
  ])('%s', (_label, id, event, payload, recorded, school, expected) => {
    expect(nextCount(row(id), event, payload, recorded, school)).toBe(expected);
  });

  // Zero, negative numbers, text and undefined all become an amount of 1, so calling handleEvent
  // with them still adds one step.
  it.each([
    [1, { amount: 1 }],
    [0, { amount: 1 }],
    [-2, { amount: 1 }],
    [3, { amount: 3 }],
    ['3', { amount: 1 }],
    [undefined, { amount: 1 }],
  ])('handleEvent turns %o into %o', (given, payload) => {
    expect(payloadOf(given)).toEqual(payload);
  });

  it('passes a payload record on as it is', () => {
    const payload = { amount: 2, count: 5, chestId: 'chest_1' };
    // toBe compares identity: the same object must come back, with extra fields such as chestId
    // still on it, not a rebuilt copy.
    expect(payloadOf(payload)).toBe(payload);
  });
});

describe('reportProgress', () => {
  let realm: ChapterRealm;

  // Counts are stored under the id as text. The result is undefined, not 0, when nothing has been
  // written, which the lock tests rely on.
  function progressOf(id: number): number | undefined {
    return realm.state.quests?.progress?.[String(id)];
  }

  // Fake timers go in first, so a claim scheduled by a test runs only when that test advances the
  // clock. With chapters 1 to 4 claimed and level 2, chapter 5 is the current one.
  beforeEach(() => {
    vi.useFakeTimers();
    resetQuestSystem();
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(4)), level: 2 });
  });

  afterEach(() => {
    resetQuestSystem();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The school event reports 6, yet the count stays 1. The single entry in saves shows that an
  // event that does not count also requests no save.
  it('counts a recruit for chapter 5 and ignores the school-size event that follows', () => {
    QuestSystem.reportProgress('recruit_fish', { fish: { name: 'Hope' } });
    QuestSystem.reportProgress('school_size_reached', { amount: 6 });
    expect(progressOf(5)).toBe(1);
    expect(realm.saves).toEqual([false]);
  });

  // Both events match chapter 2, but the count is held at the target, so the second leaves it at
  // 1. The clock is not advanced, so no claim moves the realm on to chapter 3 before the recruit
  // of Gus is tried.
  it('counts Penelope once for chapter 2, through either of her events', () => {
    realm = standUpChapterRealm(withChapters([1]));
    QuestSystem.reportProgress('recruit_fish', { fish: { name: 'Penelope', filename: 'Penelope.svg' } });
    QuestSystem.reportProgress('recruit_penelope', { fish: { name: 'Penelope' } });
    expect(progressOf(2)).toBe(1);
    QuestSystem.reportProgress('recruit_fish', { fish: { name: 'Gus', filename: 'Gus.svg' } });
    expect(progressOf(2)).toBe(1);
  });

  it('handleEvent adds its number or payload for the chapter 10 count', () => {
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(9)), level: 7 });
    // The steps run 0 + 1 = 1, then 1 + 3 = 4, then 4 + 2 = 6, since amount goes before count. The
    // later 40 would make 46 and is cut to the target of 25.
    QuestSystem.handleEvent('clean_trash', 0);
    QuestSystem.handleEvent('clean_trash', { count: 3 });
    QuestSystem.handleEvent('clean_trash', { amount: 2, count: 5 });
    expect(progressOf(10)).toBe(6);
    QuestSystem.handleEvent('clean_trash', 40);
    expect(progressOf(10)).toBe(25);
  });

  it('counts nothing for a chapter locked by level or by the day', () => {
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(4)), level: 1 });
    QuestSystem.reportProgress('recruit_fish');
    expect(progressOf(5)).toBeUndefined();
    // Level 7 is enough for chapter 10, as the test before this one shows, so here it is the two
    // claims in the daily record that stop the event.
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(9)), level: 7 });
    realm.state.dailyQuests = { date: '2026-05-10', count: 2, completedIds: [8, 9] };
    QuestSystem.reportProgress('clean_trash');
    expect(progressOf(10)).toBeUndefined();
    expect(realm.saves).toEqual([]);
  });

  // With no current quest left, reportProgress returns before it stores or saves anything.
  it('ignores every event once all chapters are claimed', () => {
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(54)), level: 60 });
    QuestSystem.reportProgress('recruit_fish');
    expect(realm.saves).toEqual([]);
  });

  it('during a visit counts chapter 8 feeding into the home copy and drops a recruit', () => {
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(7)), level: 5, isVisiting: true });
    // reportProgress asks for the daily limit during a visit too, so this record has to leave
    // chapter 8 open for the feeding to count.
    realm.state.dailyQuests = { date: '2026-05-09', count: 7, completedIds: [7] };
    const cached: Record<string, unknown> = {};
    const visitSaves: [number, number][] = [];
    // The usual save pushes into the same realm.saves as before, so a wrong turn into it during
    // the visit would show up in the last expectation. The home copy starts as an empty object on
    // purpose.
    stubSave({
      _cachedHomeData: cached,
      save: () => realm.saves.push(false),
      saveVisitingQuestProgress: (id: number, count: number) => visitSaves.push([id, count]),
      isTestRunner: () => false,
    });
    QuestSystem.reportProgress('feed_pellet', { amount: 1 });
    QuestSystem.reportProgress('feed_pellet', { amount: 1 });
    QuestSystem.reportProgress('recruit_fish');
    expect(progressOf(8)).toBe(2);
    // The quests record and its progress map are created in the home copy by the first counted
    // event, then hold the same count as the live record.
    expect(cached.quests).toEqual({ completedIds: [], progress: { '8': 2 } });
    // What is passed on is the running total, not the step: two pellets of 1 give 1 and then 2.
    expect(visitSaves).toEqual([
      [8, 1],
      [8, 2],
    ]);
    expect(realm.saves).toEqual([]);
  });

  // The count still goes into the live state, as it is stored before the save is considered; only
  // the save is left out.
  it('saves nothing while the realm switches', () => {
    stubSave({ _isTransitioning: true, save: () => realm.saves.push(false) });
    QuestSystem.reportProgress('recruit_fish');
    expect(progressOf(5)).toBe(1);
    expect(realm.saves).toEqual([]);
  });

  it('claims 400 ms after the last event that reached the target', () => {
    // One short of the target, so a single recruit starts the wait. The checks at 399 and 400 ms
    // pin the delay from both sides.
    realm.state.quests = { completedIds: chaptersUpTo(4), progress: { '5': 9 } };
    QuestSystem.reportProgress('recruit_fish');
    vi.advanceTimersByTime(399);
    expect(realm.state.quests?.completedIds).not.toContain(5);
    vi.advanceTimersByTime(1);
    expect(realm.state.quests?.completedIds).toContain(5);
    expect(realm.grants).toEqual([{ amount: 250, reason: 'Chapter Complete: School Expansion' }]);
  });

  it('restarts the wait with each event that counts at the target', () => {
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(5)), level: 2 });
    QuestSystem.reportProgress('collect_stuff', { amount: 1 });
    vi.advanceTimersByTime(300);
    // This second event comes at 300 ms and moves the claim to 700. The check at 600 would fail if
    // a timer from the first event, due at 400, were still running.
    QuestSystem.reportProgress('house_quest', { amount: 1 });
    vi.advanceTimersByTime(300);
    expect(realm.state.quests?.completedIds).not.toContain(6);
    vi.advanceTimersByTime(100);
    expect(realm.state.quests?.completedIds).toContain(6);
  });

  it('in a test browser announces the chapter as ready and leaves it unclaimed', () => {
    realm.testRunner = true;
    realm.state.quests = { completedIds: chaptersUpTo(4), progress: { '5': 9 } };
    QuestSystem.reportProgress('recruit_fish');
    // Well past the 400 ms delay, which shows that no claim was scheduled at all. The chapter
    // stays ready, and the notice stands in for the claim.
    vi.advanceTimersByTime(1000);
    expect(realm.state.quests?.completedIds).not.toContain(5);
    expect(realm.notices.map((notice) => notice.text)).toEqual([
      'Chapter Ready: School Expansion! Open Chapters to complete for +250 Points.',
    ]);
    expect(QuestSystem.getQuestStatus(row(5)).status).toBe('ready_to_claim');
  });
});

describe('the automatic claim', () => {
  let realm: ChapterRealm;

  // Chapter 4 already has its count and is ready to claim, so the refusals in the table come from
  // the argument or the guide. No fake timers are needed, as the claim is called directly.
  beforeEach(() => {
    resetQuestSystem();
    realm = standUpChapterRealm({ ...withChapters(chaptersUpTo(3), { '4': 1 }), level: 2 });
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an unknown chapter', 99, {}, false],
    ['a claimed chapter', 3, {}, false],
    ['a chapter not ready', 5, {}, false],
    ['chapter 4 while its guide runs', 4, { active: true, guideMode: 'gifting' }, false],
    ['chapter 4 while another guide runs', 4, { active: true, guideMode: 'house' }, true],
    ['chapter 4 with no guide running', 4, { active: false, guideMode: 'gifting' }, true],
  ])('%s: %s', (_label, id, tutorial, claimed) => {
    vi.stubGlobal('TutorialSystem', tutorial);
    expect(QuestSystem.autoCompleteChapter(id)).toBe(claimed);
    // Chapter 4 is checked in the rows for other ids as well: a refused call for 99, 3 or 5 must
    // not claim the chapter that happens to be ready.
    expect(realm.state.quests?.completedIds?.includes(4)).toBe(claimed);
  });

  // This is the case of a waiting timer that fires after the player has claimed by hand. The
  // second call must return false and the reward must be granted once.
  it('finds nothing to do for a chapter claimed another way meanwhile', () => {
    expect(QuestSystem.claimReward(4)).toBe(true);
    expect(QuestSystem.autoCompleteChapter(4)).toBe(false);
    expect(realm.grants).toHaveLength(1);
  });
});

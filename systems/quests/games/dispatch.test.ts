/*
 * Checks how QuestSystem picks, leaves and starts chapter controllers, using fake tasks published
 * as globals in place of the real ones. Importing the tasks module for its side effect puts the
 * work behind the reset and resume members in place. A test first builds a realm with standUp,
 * which also installs a fake dialog, then adjusts realm.state, publishes a controller under its
 * global name and calls one QuestSystem member. The assertions compare the return value with what
 * changed on the task object and in the realm's recorded progress. Realm and dialog are module
 * variables, so standUp has to run before a test touches either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreStandIns, standIn } from '../../testStandIns';
import { QuestDialogSystem } from '../dialog';
import { QuestSystem } from '../index';
import { type ChapterRealm, chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../testRealm';
import type { QuestController } from './contract';
import './tasks';

let realm: ChapterRealm;
let dialog: { isActive: boolean; closed: number; close(): void };

/**
 * Makes `current` the chapter in play by recording the ones before it as completed. For example,
 * standUp(13, { 13: 7 }) completes the chapters up to 12 and records 7 steps of chapter 13. The
 * player starts at 0, 0, so a test about distance has to move realm.state.coords itself.
 */
function standUp(current: number, progress: Record<string, number> = {}, extra: number[] = []): void {
  realm = standUpChapterRealm({
    level: 60,
    quests: { completedIds: [...chaptersUpTo(current - 1), ...extra], progress },
    coords: { lat: 0, lon: 0 },
  });
  // The fake dialog is rebuilt for each realm, so its closing count starts from 0 and a test can
  // assert the exact number of closings.
  dialog = {
    isActive: false,
    closed: 0,
    close() {
      this.closed++;
      this.isActive = false;
    },
  };
  standIn(QuestDialogSystem, dialog);
}

/** A running sea task with its counters part-way. */
function oceanTask(fields: Partial<QuestController> = {}): QuestController & { stopped: number } {
  // The defaults describe a task in mid-run, with counters, sites, particles and a HUD element
  // that a reset must visibly clear. The fields argument is spread last, so a test can override a
  // default or add members such as start.
  const task = {
    stopped: 0,
    isActive: true,
    phase: 'active',
    coords: { lat: 28, lon: -66 },
    radiusDeg: 5,
    restoredCount: 7,
    pearlsEarned: 2,
    hasShownIntro: true,
    sites: [{ id: 0, x: 1, y: 1 }],
    particles: [{}],
    floatingTexts: [{}],
    hudEl: { remove: vi.fn() } as unknown as HTMLElement,
    // Counting the stops lets a test tell a real stop from a reset that only changes the phase,
    // which is what the kelp case relies on.
    stop() {
      this.stopped++;
      this.isActive = false;
    },
    ...fields,
  };
  return task;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetQuestSystem();
});

// Unstubbing the globals matters here because controllers are found by their global names: a task
// left published would be picked up by the next test.
afterEach(() => {
  restoreStandIns();
  resetQuestSystem();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('which controller runs a chapter', () => {
  // The text id '29' shows that ids are converted to numbers first. Chapter 41 is found through
  // the land controller's own QUESTS table. Chapter 30 gives null although a controller with 30 in
  // its name is published, because the number in a name is not the chapter it runs.
  it.each([
    ['29', 'Quest30StagnantConveyor'],
    [41, 'LandAndLakeQuests'],
    [10, 'Quest10TrashIsland'],
    [11, null],
    [30, null],
    [51, null],
  ])('chapter %s → %s', (id, name) => {
    standUp(10);
    const published: Record<string, object> = {
      Quest30StagnantConveyor: { checkTrigger() {} },
      LandAndLakeQuests: { checkTrigger() {}, QUESTS: { 41: { coords: { lat: 61, lon: 28 } } } },
      Quest10TrashIsland: { checkTrigger() {} },
    };
    // All three controllers are published in each case, so a null result means that the chapter
    // has no mapping, not that its controller was absent.
    for (const [key, value] of Object.entries(published)) vi.stubGlobal(key, value);
    const found = QuestSystem.getInteractiveQuestController(id);
    expect(found).toBe(name === null ? null : published[name]);
  });
});

describe('leaving a running task', () => {
  it('a voyage zeroes an unfinished task and its progress; paid pearls stay', () => {
    standUp(13, { 13: 7 });
    realm.state.pearls = 12;
    const task = oceanTask();
    vi.stubGlobal('Quest13GhostNets', task);
    // The return value counts the tasks that were reset. Here pearlsEarned is the task's own run
    // counter and goes to 0, while realm.state.pearls is the player's balance and must stay at 12.
    expect(QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: true })).toBe(1);
    expect(task).toMatchObject({
      isActive: false,
      phase: 'idle',
      restoredCount: 0,
      pearlsEarned: 0,
      hasShownIntro: false,
    });
    expect(task.sites).toEqual([]);
    expect(task.hudEl).toBeNull();
    expect(realm.state.quests?.progress?.['13']).toBe(0);
    expect(realm.state.pearls).toBe(12);
  });

  // The recorded progress of 20 marks the work as done though chapter 13 is still unclaimed, so
  // even resetProgress: true must leave both the record and the task's counters alone.
  it('a task whose progress reached the target keeps it', () => {
    standUp(13, { 13: 20 });
    const task = oceanTask({ restoredCount: 20, phase: 'completed' });
    vi.stubGlobal('Quest13GhostNets', task);
    QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: true });
    expect(realm.state.quests?.progress?.['13']).toBe(20);
    expect(task.phase).toBe('completed');
    expect(task.restoredCount).toBe(20);
  });

  it.each([
    ['claimed: the reef keeps drawing', true, 0, true],
    ['unclaimed with only its reef drawn: reset', false, 1, false],
  ])('chapter 12 %s', (_case, claimed, resets, stillDrawn) => {
    // Standing up chapter 13 puts 12 among the completed ones, so its reef may go on drawing and
    // nothing is counted. Standing up chapter 12 leaves it unclaimed, and isRenderingReef alone,
    // with isActive false, is enough for a reset.
    standUp(claimed ? 13 : 12);
    const reef = oceanTask({ isActive: false, isRenderingReef: true, coords: { lat: -18.2, lon: 147.7 } });
    vi.stubGlobal('Quest12CoralBleaching', reef);
    expect(QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: true })).toBe(resets);
    expect(reef.isRenderingReef).toBe(stillDrawn);
  });

  it('a visit stops a task, keeps its progress and closes the dialog', () => {
    standUp(22, { 22: 9 });
    dialog.isActive = true;
    const task = oceanTask({ restoredCount: 9 });
    vi.stubGlobal('Quest22SilentDepths', task);
    // With resetProgress false the task still counts as one handled and is stopped, but its own
    // counter and the record both stay at 9.
    expect(QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: false })).toBe(1);
    expect(task.isActive).toBe(false);
    expect(task.restoredCount).toBe(9);
    expect(realm.state.quests?.progress?.['22']).toBe(9);
    expect(dialog.closed).toBe(1);
  });

  it.each([
    [3, 0, 7],
    [7, 1, 0],
  ])('the autopilot catch-up %s° from the place resets %s task(s), progress %s', (away, count, progress) => {
    standUp(13, { 13: 7 });
    // The fake task sits at latitude 28 with a radius of 5 degrees. Three degrees away is latitude
    // 31, still in range, so nothing is reset and 7 stays. Seven degrees away is latitude 35, out
    // of range, so one task is reset and the record drops to 0.
    realm.state.coords = { lat: 28 + away, lon: -66 };
    vi.stubGlobal('Quest13GhostNets', oceanTask());
    expect(
      QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: true, onlyIfOutsideRange: true }),
    ).toBe(count);
    expect(realm.state.quests?.progress?.['13']).toBe(progress);
  });

  it('the kelp chapter in its regrowth only goes idle, never stopped', () => {
    standUp(14, { 14: 3 });
    // The task is not active, yet its regrowth phase still makes it count as something to leave.
    const kelp = oceanTask({ isActive: false, phase: 'regrowth', coords: { lat: 36.6, lon: -121.9 } });
    vi.stubGlobal('Quest14KelpUrchins', kelp);
    expect(QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: true })).toBe(1);
    expect(kelp.stopped).toBe(0);
    expect(kelp.phase).toBe('idle');
  });

  it('a land task is deactivated with its introduction and pearls reset', () => {
    standUp(41, { 41: 2 });
    // The land controller differs from a sea task in two ways that matter to a reset: it ends
    // through deactivate rather than stop, and hasShownIntro is a table keyed by chapter, so only
    // the entry for 41 is turned off.
    const land = {
      isActive: true,
      currentQuestId: 41,
      hasShownIntro: { 41: true },
      pearlsEarned: 1,
      QUESTS: { 41: { coords: { lat: 68, lon: 27 } } },
      checkTrigger() {},
      deactivate: vi.fn(function (this: { isActive: boolean }) {
        this.isActive = false;
      }),
    };
    vi.stubGlobal('LandAndLakeQuests', land);
    expect(QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: true })).toBe(1);
    expect(land.deactivate).toHaveBeenCalled();
    expect(land).toMatchObject({ hasShownIntro: { 41: false }, pearlsEarned: 0 });
    expect(realm.state.quests?.progress?.['41']).toBe(0);
  });
});

describe('starting or resuming the current chapter', () => {
  it('chapter 10 at night: the night notice and nothing starts', () => {
    standUp(10);
    realm.state.coords = { lat: 35, lon: -140 };
    const island = oceanTask({ isActive: false, start: vi.fn() });
    vi.stubGlobal('Quest10TrashIsland', island);
    // QuestSystem is shared between tests, so the override is removed in the finally block even
    // when the expectation throws.
    QuestSystem.isQuestDaytime = () => false;
    try {
      // True means the request was dealt with, here by showing the notice, so the caller has
      // nothing more to do even though no task started.
      expect(QuestSystem.startOrResumeInteractiveQuest()).toBe(true);
    } finally {
      Reflect.deleteProperty(QuestSystem, 'isQuestDaytime');
    }
    expect(island.start).not.toHaveBeenCalled();
    expect(realm.notices.at(-1)).toEqual({
      text: '🌙 Pacific Trash Island is currently in night. Operations only take place during daytime! ☀️',
      ms: 4500,
    });
  });

  it('a chapter held by the daily limit is not started here', () => {
    standUp(10);
    // The task is published and could start, so the false below comes from the lock in the
    // chapter's status and not from a missing controller.
    realm.state.dailyQuests = { date: '2026-05-10', count: 2, completedIds: [8, 9] };
    vi.stubGlobal('Quest10TrashIsland', oceanTask({ isActive: false, start: vi.fn() }));
    expect(QuestSystem.getQuestStatus(QuestSystem.getCurrentQuest()).status).toBe('daily_locked');
    expect(QuestSystem.startOrResumeInteractiveQuest()).toBe(false);
  });

  it('a running sea task with no dialog open plays its introduction again', () => {
    standUp(13, { 13: 4 });
    // The default isActive of true together with the closed fake dialog selects the replay path:
    // the trigger check runs and the introduction shows again, but start must not run on a task
    // already going.
    const task = oceanTask({ checkTrigger: vi.fn(), showIntroDialogue: vi.fn(), start: vi.fn() });
    vi.stubGlobal('Quest13GhostNets', task);
    expect(QuestSystem.startOrResumeInteractiveQuest()).toBe(true);
    expect(task.start).not.toHaveBeenCalled();
    expect(task.checkTrigger).toHaveBeenCalled();
    expect(task.showIntroDialogue).toHaveBeenCalled();
  });

  it('a finished-looking sea task of an unclaimed chapter starts over from idle', () => {
    standUp(13, { 13: 4 });
    // Only 4 steps are recorded and the chapter is unclaimed, so the completed phase and the
    // _isFinishing flag are stale. Both have to be cleared before start is called.
    const task = oceanTask({ isActive: false, phase: 'completed', _isFinishing: true, start: vi.fn() });
    vi.stubGlobal('Quest13GhostNets', task);
    QuestSystem.startOrResumeInteractiveQuest();
    expect(task).toMatchObject({ phase: 'idle', hasShownIntro: false, _isFinishing: false });
    expect(task.start).toHaveBeenCalled();
  });

  it('a running land task without sites is activated again with its introduction', () => {
    standUp(41);
    // Active with an empty sites list is the state of a land task whose introduction has not led
    // to any sites. Clearing the shown flag for 41 before activating lets the introduction play
    // again.
    const land = {
      isActive: true,
      currentQuestId: 41,
      sites: [],
      hasShownIntro: { 41: true } as Record<string, boolean>,
      QUESTS: { 41: { coords: { lat: 68, lon: 27 } } },
      checkTrigger: vi.fn(),
      activate: vi.fn(),
    };
    vi.stubGlobal('LandAndLakeQuests', land);
    expect(QuestSystem.startOrResumeInteractiveQuest()).toBe(true);
    expect(land.checkTrigger).toHaveBeenCalled();
    expect(land.hasShownIntro[41]).toBe(false);
    expect(land.activate).toHaveBeenCalledWith(41);
  });

  it('a chapter without a controller is left to the caller', () => {
    standUp(11);
    expect(QuestSystem.startOrResumeInteractiveQuest()).toBe(false);
  });
});

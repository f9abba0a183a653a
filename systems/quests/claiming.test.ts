import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMiddayOceanCoords } from '../helpers/weather';
import { MapSystem } from '../map';
import { restoreStandIns, standIn } from '../testStandIns';
import { chapterDisplay } from './displayLoader';
import { loadFirstDay } from './firstDayLoader';
import { QuestSystem } from './index';
import {
  type ChapterRealm,
  chaptersUpTo,
  resetQuestSystem,
  standUpChapterRealm,
  withChapters,
} from './testRealm';

// The daylit spot is a random search of the live map.
vi.mock('../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../helpers/weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn() };
});

let realm: ChapterRealm;
/** The popup queue's state as the dialog test reads it. */
let ui: { currentPopup: unknown; popupQueue: unknown[]; _popupTimer: unknown };
let guides: string[];

function standUp(fields: Parameters<typeof standUpChapterRealm>[0]): void {
  realm = standUpChapterRealm(fields);
  ui = { currentPopup: null, popupQueue: [], _popupTimer: null };
  vi.stubGlobal('UISystem', {
    ...ui,
    notify: (text: string, ms?: number) => realm.notices.push({ text, ms }),
  });
  Object.defineProperties(globalThis.UISystem as object, {
    currentPopup: { get: () => ui.currentPopup },
    popupQueue: { get: () => ui.popupQueue },
    _popupTimer: { get: () => ui._popupTimer },
  });
  guides = [];
  const guide = (name: string) => () => guides.push(name);
  vi.stubGlobal('TutorialSystem', {
    active: false,
    guideMode: '',
    startNicknameGuide: guide('nickname'),
    startPenelopeGuide: guide('penelope'),
    startMapGuide: guide('map'),
    startGiftingGuide: guide('gifting'),
    startHouseGuide: guide('house'),
    startBreedingGuide: guide('breeding'),
  });
}

// The first day's steps as the chapter log brings them; a claim before them is firstDayLoader.test.ts's.
// The dialog wait queue comes with the display, which the second stage brings long before any claim.
beforeAll(() => Promise.all([loadFirstDay(), chapterDisplay.ensure(QuestSystem)]));

beforeEach(() => {
  vi.useFakeTimers();
  resetQuestSystem();
});

afterEach(() => {
  restoreStandIns();
  resetQuestSystem();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

declare global {
  // The stand-in's page global, as the tests reach it.
  var UISystem: unknown;
}

describe('claiming a chapter', () => {
  it.each([
    ['in progress', withChapters(chaptersUpTo(4), { '5': 3 }), 5],
    ['already claimed', withChapters(chaptersUpTo(5)), 5],
    ['not the current one', withChapters(chaptersUpTo(3), { '6': 1 }), 6],
    ['locked by level', { ...withChapters(chaptersUpTo(9), { '10': 25 }), level: 3 }, 10],
    ['an unknown id', withChapters([]), 77],
  ])('does nothing for a chapter %s', (_label, fields, id) => {
    standUp({ level: 10, ...fields });
    const before = JSON.stringify(realm.state.quests);
    expect(QuestSystem.claimReward(id)).toBe(false);
    expect(JSON.stringify(realm.state.quests)).toBe(before);
    expect([realm.grants, realm.saves, realm.popups, realm.notices]).toEqual([[], [], [], []]);
  });

  it('does nothing for a chapter held by the day', () => {
    standUp({ ...withChapters(chaptersUpTo(9), { '10': 25 }), level: 10 });
    realm.state.dailyQuests = { date: '2026-05-10', count: 2, completedIds: [8, 9] };
    expect(QuestSystem.claimReward(10)).toBe(false);
    expect(realm.grants).toEqual([]);
  });

  it('records, counts, celebrates, pays and saves once', () => {
    standUp({ ...withChapters(chaptersUpTo(9), { '10': 25 }), level: 10 });
    realm.state.dailyQuests = { date: '2026-05-10', count: 1, completedIds: [9] };
    expect(QuestSystem.claimReward(10)).toBe(true);
    expect(QuestSystem.claimReward(10)).toBe(false);
    expect(realm.state.quests?.completedIds).toEqual([...chaptersUpTo(9), 10]);
    expect(realm.state.dailyQuests).toEqual({ date: '2026-05-10', count: 2, completedIds: [9, 10] });
    expect(realm.popups.map((popup) => popup.id)).toEqual(['celebration 10']);
    expect(realm.grants).toEqual([{ amount: 350, reason: 'Chapter Complete: Pacific Trash Island' }]);
    expect(realm.saves).toEqual([true, false]);
    expect(realm.calls).toEqual([
      'AnalyticsSystem.track',
      'AnalyticsSystem.logMetaEvent',
      'MapPhenomenaSystem.onQuestCompleted',
      'SaveSystem.checkAndGrantSpecialEventGifts',
      'LandAndLakeQuests.deactivate',
    ]);
    expect(QuestSystem._lastClaimedQuestId).toBe(10);
    expect(QuestSystem.getQuestStatus(QuestSystem.getCurrentQuest())?.status).toBe('daily_locked');
  });

  it('claims the next chapter after a single claim today, and holds the one after it', () => {
    standUp({ ...withChapters(chaptersUpTo(10), { '11': 1 }), level: 10 });
    realm.state.dailyQuests = { date: '2026-05-10', count: 1, completedIds: [10] };
    expect(QuestSystem.claimReward(11)).toBe(true);
    expect(QuestSystem.getQuestStatus(QuestSystem.getCurrentQuest()).status).toBe('daily_locked');
  });

  it('grants the first-day gifts only once chapters 1 to 7 are all claimed', () => {
    standUp({ ...withChapters(chaptersUpTo(5), { '6': 1 }), level: 3 });
    QuestSystem.claimReward(6);
    expect(realm.calls).not.toContain('SaveSystem.checkAndGrantSpecialEventGifts');
  });
});

describe('the first day’s chain', () => {
  it.each([
    [1, 'penelope', { nicknameSet: true }],
    [3, 'gifting', { quests: { completedIds: [1, 2], progress: { '3': 1 } } }],
    [5, 'house', { level: 2, quests: { completedIds: [1, 2, 3, 4], progress: { '5': 10 } } }],
  ])('after chapter %s starts the %s guide a second after the screen clears', (id, guide, fields) => {
    standUp({ ...withChapters(chaptersUpTo(id - 1)), ...fields });
    ui.currentPopup = { id: 'quest-celebrate-modal' };
    expect(QuestSystem.claimReward(id)).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(guides).toEqual([]);
    ui.currentPopup = null;
    vi.advanceTimersByTime(250 + 999);
    expect(guides).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(guides).toEqual([guide]);
  });

  it('starts nothing when the next chapter was claimed meanwhile or a guide runs', () => {
    standUp({ nicknameSet: true });
    ui.currentPopup = { id: 'quest-celebrate-modal' };
    QuestSystem.claimReward(1);
    realm.state.quests?.completedIds?.push(2);
    ui.currentPopup = null;
    vi.advanceTimersByTime(2000);
    expect(guides).toEqual([]);
  });

  it('after chapter 2 looks for treasure at once and starts the map guide later', () => {
    standUp({ ...withChapters([1], { '2': 1 }) });
    QuestSystem.claimReward(2);
    expect(realm.calls).toContain('TreasureSystem.checkSpawn');
    expect(guides).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(guides).toEqual(['map']);
  });

  it('after chapter 2 at night stops the voyage, moves the school into daylight, then starts the map guide', () => {
    standUp({ ...withChapters([1], { '2': 1 }) });
    realm.state.coords = { lat: 40, lon: -30 };
    vi.mocked(getMiddayOceanCoords).mockReturnValue({ lat: -5, lon: 150 });
    vi.stubGlobal('EnvironmentSystem', {
      getCurrentDate: () => new Date(realm.clock.now),
      isNight: () => true,
    });
    const map = {
      isTraveling: true,
      activeRoute: [{ lat: 41, lon: -29 }],
      stopJourney: () => {
        guides.push(`stop at ${realm.state.coords.lat}`);
        map.isTraveling = false;
        map.activeRoute = [];
      },
    };
    standIn(MapSystem, map);
    QuestSystem.claimReward(2);
    vi.advanceTimersByTime(1000);
    expect(guides).toEqual(['stop at 40', 'map']);
    expect([realm.state.coords, map.isTraveling, map.activeRoute]).toEqual([
      { lat: -5, lon: 150 },
      false,
      [],
    ]);
  });

  it('after chapter 7 shows the day-one notice for 7 s', () => {
    standUp({ ...withChapters(chaptersUpTo(6), { '7': 1 }), level: 3 });
    QuestSystem.claimReward(7);
    vi.advanceTimersByTime(1000);
    expect(realm.notices).toEqual([
      {
        text: "🌟 Day 1 Onboarding Complete! You've finished the first 7 chapters! Chapter 8 will unlock tomorrow.",
        ms: 7000,
      },
    ]);
    expect(QuestSystem.getQuestStatus(QuestSystem.getCurrentQuest()).status).toBe('daily_locked');
  });

  it.each([[4], [6], [8]])('after chapter %s queues nothing', (id) => {
    standUp({ ...withChapters(chaptersUpTo(id - 1), { [String(id)]: 10 }), level: 10 });
    QuestSystem.claimReward(id);
    expect(QuestSystem._dialogPendingCallbacks?.size ?? 0).toBe(0);
  });
});

describe('the dialog wait queue', () => {
  beforeEach(() => standUp({}));

  it('runs only the later of two callbacks under one key', () => {
    const ran: string[] = [];
    ui.currentPopup = { id: 'level-up-modal' };
    QuestSystem.waitForDialogsToClose('quest3', () => ran.push('first'));
    QuestSystem.waitForDialogsToClose('quest3', () => ran.push('second'));
    ui.currentPopup = null;
    vi.advanceTimersByTime(1250);
    expect(ran).toEqual(['second']);
  });

  it('logs a callback that throws and still runs the next, in the order keys came', () => {
    const ran: string[] = [];
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ui.currentPopup = { id: 'level-up-modal' };
    QuestSystem.waitForDialogsToClose('quest2', () => ran.push('quest2'));
    QuestSystem.waitForDialogsToClose('quest4', () => {
      throw new Error('broken guide');
    });
    QuestSystem.waitForDialogsToClose(() => ran.push('default'));
    QuestSystem.waitForDialogsToClose('quest2', () => ran.push('quest2 again'));
    ui.currentPopup = null;
    QuestSystem.checkPendingDialogs();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['quest2 again', 'default']);
    expect(logged).toHaveBeenCalledWith(
      '[QuestSystem] Error executing pending dialog callback:',
      expect.any(Error),
    );
  });

  it('starts the second over when the screen fills again within it', () => {
    const ran: string[] = [];
    QuestSystem.waitForDialogsToClose('quest6', () => ran.push('house'));
    vi.advanceTimersByTime(600);
    ui.popupQueue = [{ id: 'level-up-modal' }];
    vi.advanceTimersByTime(400);
    expect(ran).toEqual([]);
    ui.popupQueue = [];
    vi.advanceTimersByTime(1249);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['house']);
  });

  it('counts the pause between two queued popups as busy', () => {
    const ran: string[] = [];
    ui._popupTimer = 7;
    QuestSystem.waitForDialogsToClose('quest7', () => ran.push('notice'));
    vi.advanceTimersByTime(3000);
    expect(ran).toEqual([]);
    ui._popupTimer = null;
    vi.advanceTimersByTime(1250);
    expect(ran).toEqual(['notice']);
  });
});

describe('the species quiz of chapter 11', () => {
  it('claims chapter 11 at once when it is current and unlocked', () => {
    standUp({ ...withChapters(chaptersUpTo(10)), level: 8 });
    QuestSystem.completeFishTaxonomyQuiz();
    expect(realm.state.quests?.completedIds).toContain(11);
    expect(realm.grants).toEqual([{ amount: 350, reason: 'Chapter Complete: Species Taxonomy' }]);
    vi.advanceTimersByTime(1000);
    expect(realm.grants).toHaveLength(1);
  });

  it('fills chapter 11 while locked by level, to be claimed once the level is reached', () => {
    standUp({ ...withChapters(chaptersUpTo(10)), level: 7 });
    QuestSystem.handleFishBiosClosed(true);
    expect(realm.state.quests?.progress?.['11']).toBe(1);
    expect(realm.state.quests?.completedIds).not.toContain(11);
    realm.state.level = 8;
    expect(QuestSystem.getQuestStatus(QuestSystem.getCurrentQuest()).status).toBe('ready_to_claim');
  });

  it.each([
    ['another chapter current', chaptersUpTo(9), true],
    ['the quiz not passed', chaptersUpTo(10), false],
  ])('does nothing with %s', (_label, completed, passed) => {
    standUp({ ...withChapters(completed), level: 8 });
    QuestSystem.handleFishBiosClosed(passed);
    expect(realm.state.quests?.progress?.['11']).toBeUndefined();
    expect(realm.grants).toEqual([]);
  });
});

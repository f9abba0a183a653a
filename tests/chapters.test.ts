// The chapter engine in the real page: claiming with its celebration and the
// first day's guides, the daily limit, the floating token and the chapter log.
// The page clock is paused once the game is up, so the 400 ms claim, the popup
// pauses and the one-second settle run only as the test moves the clock. The
// guides, points and saves are stand-ins set on the page, and `isTestRunner`
// answers what each test needs.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';
import { openMapView } from './mapOpening';

/**
 * Only the id matters to these tests: statusOf passes a bare { id } object to getQuestStatus, so a
 * status is worked out from the id and the game state rather than from other fields on the object.
 */
interface Quest {
  id: number;
}

/**
 * The tests compare status with four strings: in_progress, ready_to_claim, completed and
 * daily_locked.
 */
interface Status {
  status: string;
  progress?: number;
}

/**
 * The page's globals as the evaluate callbacks use them. It is a compile-time view reached by a
 * cast, so nothing checks it against the running page, and a renamed global shows up only when a
 * test runs. The fields that start with two underscores exist only after chapterGame has set them.
 */
type PageWindow = Window & {
  Game: {
    state: Record<string, unknown> & {
      quests?: { completedIds?: number[]; progress?: Record<string, number> };
    };
  };
  QuestSystem: {
    init(): void;
    reportProgress(event: string, payload?: unknown): void;
    claimReward(id: number): boolean;
    getCurrentQuest(): Quest | null;
    getQuestStatus(quest: unknown): Status;
    updateUI(): void;
    updateFloatingToken(): void;
    openQuestLogModal(): unknown;
    closeCelebrationModal(): void;
    waitForDialogsToClose(key: string, callback: () => void): void;
    hasAnyDialogBoxOpen(): boolean;
    _lastTokenTapAt: number;
  };
  SaveSystem: { isTestRunner(): boolean; save(immediate?: boolean): unknown };
  XPSystem: { addXP(amount: number, reason: string): number };
  UISystem: {
    enqueuePopup(popup: { id: string; show: () => void }): void;
    onPopupClosed(id?: string): void;
    notify(text: string, ms?: number): void;
  };
  MapSystem: { toggle(): unknown };
  EnvironmentSystem: { debugTimeOverrideHours: number | null; debugAddDays(days: number): void };
  TutorialSystem?: unknown;
  __grants: { amount: number; reason: string }[];
  __saves: boolean[];
  __notices: string[];
  __guides: { name: string; at: number }[];
  __ran: string[];
};

/**
 * Shared by the tests in this file. Each test opens its own page from it and closes that page's
 * context at the end, so chapter state does not pass from one test to the next.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

// If openSite failed, site is still undefined when this hook runs. The optional call keeps a
// second error from covering the first.
afterAll(async () => {
  await site?.close();
});

/**
 * The running game on a paused clock, its frames stopped, with stand-ins that record points,
 * saves, notices and guide starts. The realm's chapters are set by `setChapters`.
 */
async function chapterGame(): Promise<Page> {
  const { page } = await openPausedGame(site);
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    // The lists must exist before the functions below are put in place, since those push to them.
    // They are fresh for each page, so a test may compare a whole list with toEqual.
    w.__grants = [];
    w.__saves = [];
    w.__notices = [];
    w.__guides = [];
    w.__ran = [];
    // Notices are recorded, not shown: a notice on screen hides the token under it.
    w.UISystem.notify = (text) => {
      w.__notices.push(text);
    };
    // With notify replaced, a notice that is already on the page would not be renewed or managed
    // through it, so its opacity is set to 0 here. The token test sets the same opacity back to 1
    // to hide the token.
    const notice = document.getElementById('notification');
    if (notice) notice.style.opacity = '0';
    w.XPSystem.addXP = (amount, reason) => {
      w.__grants.push({ amount, reason });
      return amount;
    };
    // A call without the argument is recorded as false, so a true in __saves means that the caller
    // asked for an immediate save. The resolved promise keeps callers that await the save working.
    w.SaveSystem.save = (immediate) => {
      w.__saves.push(immediate === true);
      return Promise.resolve();
    };
    // Builds one recorder per guide name. The time is read inside the page, from the same
    // performance.now() that the Penelope test reads when it closes the last popup, so the two can
    // be subtracted.
    const guide = (name: string) => () => w.__guides.push({ name, at: performance.now() });
    w.TutorialSystem = {
      active: false,
      guideMode: '',
      currentStep: 0,
      startNicknameGuide: guide('nickname'),
      startPenelopeGuide: guide('penelope'),
      startMapGuide: guide('map'),
      startGiftingGuide: guide('gifting'),
      startHouseGuide: guide('house'),
      startBreedingGuide: guide('breeding'),
      end: () => undefined,
    };
    // Midday everywhere, so the daylight chapters count as day at their places.
    w.EnvironmentSystem.debugTimeOverrideHours = 12;
  });
  return page;
}

/** The school at chapter 10's island, where its token offers the chapter. */
function atTrashIsland(page: Page): Promise<void> {
  // Changes only the position and the mode and refreshes nothing. The tests call setChapters next,
  // whose updateUI then works with the new place.
  return page.evaluate(() => {
    const state = (window as unknown as PageWindow).Game.state;
    state.coords = { lat: 35, lon: -140 };
    state.gameMode = 'ocean';
  });
}

/** Claimed chapters, progress, level and today's claims of the realm, then one chapter refresh. */
function setChapters(
  page: Page,
  setup: { completed: number[]; progress?: Record<string, number>; level?: number; today?: number[] },
): Promise<void> {
  // The callback is sent to the browser as source text and cannot see variables of the test
  // process, so setup travels as an argument. The helpers below pass id and selector in the same
  // way.
  return page.evaluate((setup) => {
    const w = window as unknown as PageWindow;
    const state = w.Game.state;
    // Replaces both lists whole, so progress from an earlier call in the same test is gone unless
    // it is passed again. Progress is keyed by the chapter id as a string.
    state.quests = { completedIds: [...setup.completed], progress: { ...(setup.progress ?? {}) } };
    state.level = setup.level ?? 60;
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from local date parts because the daily limit follows the local day; toISOString would
    // give the UTC day, which can differ near midnight. Months count from 0, so getMonth() 2 on
    // day 7 ends the text in -03-07.
    const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const today = setup.today ?? [];
    // The count is taken from the list so the two agree. Leaving out today stores a count of 0,
    // which means that each call without it also clears claims made earlier in the test.
    state.dailyQuests = { date, count: today.length, completedIds: [...today] };
    w.QuestSystem.updateUI();
  }, setup);
}

/**
 * Chapter ids start at 1, hence the index plus one: upTo(3) gives [1, 2, 3].
 */
function upTo(last: number): number[] {
  return Array.from({ length: last }, (_, index) => index + 1);
}

function statusOf(page: Page, id: number): Promise<string> {
  return page.evaluate((id) => {
    const w = window as unknown as PageWindow;
    return w.QuestSystem.getQuestStatus({ id }).status;
  }, id);
}

/**
 * A missing element gives null, so the comparison in the test fails with a readable difference
 * instead of an error thrown inside the page.
 */
function textOf(page: Page, selector: string): Promise<string | null> {
  return page.evaluate((selector) => document.querySelector(selector)?.textContent ?? null, selector);
}

/**
 * Reads the computed style, so hiding through a stylesheet counts as well as an inline style. An
 * absent element answers 'missing' rather than 'none', which keeps a check for a hidden element
 * from passing when the element is gone. A hidden parent is not noticed.
 */
function displayOf(page: Page, id: string): Promise<string> {
  return page.evaluate((id) => {
    const element = document.getElementById(id);
    return element ? getComputedStyle(element).display : 'missing';
  }, id);
}

/** Opens the chapter log and waits for its chunk and content. */
async function openLog(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.openQuestLogModal());
  await runClockUntil(
    page,
    () => (document.getElementById('quest-log-content')?.childElementCount ?? 0) > 0,
    'the chapter log',
  );
}

describe('claiming a chapter', () => {
  it('starts a new realm at chapter 1 and claims it 400 ms after the nickname is set', async () => {
    const page = await chapterGame();
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The browser would otherwise count as a test runner, and then a finished chapter is only
      // announced, as the next test shows. This must be set before the progress is reported.
      w.SaveSystem.isTestRunner = () => false;
    });
    expect(await statusOf(page, 1)).toBe('in_progress');
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.reportProgress('set_nickname'));
    // Stops one millisecond short of the claim. The state must still be ready_to_claim at 399 ms
    // and completed at 400 ms, so a delay that is shorter or longer fails one of the two checks.
    await page.clock.runFor(399);
    expect(await statusOf(page, 1)).toBe('ready_to_claim');
    await page.clock.runFor(1);
    expect(await statusOf(page, 1)).toBe('completed');
    await runClockUntil(
      page,
      () =>
        getComputedStyle(document.getElementById('quest-celebrate-modal') as HTMLElement).display !== 'none',
      'the celebration',
    );
    expect(await textOf(page, '#quest-celebrate-title')).toBe('Chapter Complete: Choose Your Nickname');
    expect(await textOf(page, '#quest-celebrate-xp')).toBe('+100 Points');
    const { grants, saves } = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      return { grants: w.__grants, saves: w.__saves };
    });
    // Comparing the whole list also proves that the points were granted once and not twice.
    expect(grants).toEqual([{ amount: 100, reason: 'Chapter Complete: Choose Your Nickname' }]);
    // At least one save must have been immediate; further ordinary saves around it are allowed.
    expect(saves).toContain(true);
    await page.context().close();
  });

  it('in a test browser only announces the ready chapter', async () => {
    const page = await chapterGame();
    expect(await page.evaluate(() => (window as unknown as PageWindow).SaveSystem.isTestRunner())).toBe(true);
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.reportProgress('set_nickname'));
    // Five times the 400 ms delay of the automatic claim, so a claim that was merely waiting would
    // have happened by now.
    await page.clock.runFor(2000);
    expect(await statusOf(page, 1)).toBe('ready_to_claim');
    const notices = await page.evaluate(() => (window as unknown as PageWindow).__notices);
    expect(notices).toContain(
      'Chapter Ready: Choose Your Nickname! Open Chapters to complete for +100 Points.',
    );
    expect(await page.evaluate(() => (window as unknown as PageWindow).__grants)).toEqual([]);
    await page.context().close();
  });

  it('starts the Penelope guide about a second after the celebration and a level-up behind it have closed', async () => {
    const page = await chapterGame();
    // Progress 1 completes chapter 1 without reporting an event, so the test can claim it by hand.
    // That path works although isTestRunner still answers true.
    await setChapters(page, { completed: [], progress: { '1': 1 }, level: 1 });
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.QuestSystem.claimReward(1);
      // Queued right after the claim in the same callback, so it stands behind the celebration.
      // Its show function only sets the display, which lets the test decide when the popup closes.
      w.UISystem.enqueuePopup({
        id: 'level-up-modal',
        show: () => {
          (document.getElementById('level-up-modal') as HTMLElement).style.display = 'flex';
        },
      });
    });
    await runClockUntil(
      page,
      () =>
        getComputedStyle(document.getElementById('quest-celebrate-modal') as HTMLElement).display !== 'none',
      'the celebration',
    );
    // The queue shows one popup at a time: the level-up must stay hidden for as long as the
    // celebration is open.
    expect(await displayOf(page, 'level-up-modal')).toBe('none');
    await page.evaluate(() => document.getElementById('quest-celebrate-continue-btn')?.click());
    await runClockUntil(
      page,
      () => getComputedStyle(document.getElementById('level-up-modal') as HTMLElement).display !== 'none',
      'the level-up behind it',
    );
    // Three times the one-second settle with the level-up still open. A guide that waited for the
    // celebration alone would have started in this time.
    await page.clock.runFor(3000);
    expect(await page.evaluate(() => (window as unknown as PageWindow).__guides)).toEqual([]);
    const closedAt = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Two steps are needed to close it by hand: hiding the element takes the dialog off the
      // screen, and onPopupClosed tells the queue that its current popup is done.
      (document.getElementById('level-up-modal') as HTMLElement).style.display = 'none';
      w.UISystem.onPopupClosed('level-up-modal');
      return performance.now();
    });
    // The clock moves in 50 ms steps here, so the wait does not run far past the moment at which
    // the guide starts.
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).__guides.length > 0,
      'the Penelope guide',
      {
        stepMs: 50,
      },
    );
    const guides = await page.evaluate(() => (window as unknown as PageWindow).__guides);
    expect(guides.map((guide) => guide.name)).toEqual(['penelope']);
    // The lower bound proves that the second is counted from the closing of the last popup. The
    // upper bound leaves 350 ms for the wait to notice that the dialogs are gone.
    expect(guides[0].at - closedAt).toBeGreaterThanOrEqual(1000);
    expect(guides[0].at - closedAt).toBeLessThanOrEqual(1350);
    await page.context().close();
  });

  it('runs only the later of two callbacks under one key, and the next after one that throws', async () => {
    const page = await chapterGame();
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Any open dialog holds the callbacks back; this modal is simply shown by its style, without
      // the popup queue.
      (document.getElementById('autopilot-modal') as HTMLElement).style.display = 'flex';
      w.QuestSystem.waitForDialogsToClose('quest3', () => w.__ran.push('first'));
      // Uses the key of the line above, so it takes the place of the first callback instead of
      // joining it.
      w.QuestSystem.waitForDialogsToClose('quest3', () => w.__ran.push('second'));
      // Stands between two working callbacks on purpose: the one registered after it must still
      // run when this one throws.
      w.QuestSystem.waitForDialogsToClose('quest4', () => {
        throw new Error('a broken guide');
      });
      w.QuestSystem.waitForDialogsToClose('quest6', () => w.__ran.push('house'));
    });
    // Longer than the settle time, so the empty list shows that the open dialog is what holds the
    // callbacks and not a timer that has yet to finish.
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => (window as unknown as PageWindow).__ran)).toEqual([]);
    await page.evaluate(() => {
      (document.getElementById('autopilot-modal') as HTMLElement).style.display = 'none';
    });
    // Covers the one-second settle with 300 ms to spare for noticing that the modal has closed.
    await page.clock.runFor(1300);
    expect(await page.evaluate(() => (window as unknown as PageWindow).__ran)).toEqual(['second', 'house']);
    await page.context().close();
  });
});

describe('the daily limit', () => {
  it('holds chapter 10 after chapters 8 and 9 today, and frees it the next local day', async () => {
    const page = await chapterGame();
    // Progress 25 meets chapter 10's goal of 25, so the chapter would be ready to claim if
    // chapters 8 and 9 had not used up the day.
    await setChapters(page, { completed: upTo(9), progress: { '10': 25 }, level: 10, today: [8, 9] });
    expect(await statusOf(page, 10)).toBe('daily_locked');
    expect(await textOf(page, '#quest-hud-pill .quest-hud-line')).toBe(
      'Daily limit reached • Resets tomorrow',
    );
    // These indicators point to a chapter that can be claimed, so all three must stay dark while
    // the limit holds, even with the goal met.
    for (const dot of ['quest-ready-indicator', 'fish-quest-indicator', 'more-quest-indicator']) {
      expect(await displayOf(page, dot)).toBe('none');
    }
    await openLog(page);
    const cap = await page.evaluate(() => {
      const button = document.getElementById('quest-daily-cap-btn') as HTMLButtonElement | null;
      return button ? { text: button.textContent, disabled: button.disabled } : null;
    });
    expect(cap).toEqual({ text: 'Daily Cap Reached (Resets Tomorrow)', disabled: true });
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Lowered from 25 to 4 before the day changes, so the freed chapter reads in_progress
      // instead of ready_to_claim. The log stays open, and the test calls no refresh itself: the 4
      // / 25 below has to arrive through the change of day.
      (w.Game.state.quests as { progress: Record<string, number> }).progress['10'] = 4;
      w.EnvironmentSystem.debugAddDays(1);
    });
    expect(await statusOf(page, 10)).toBe('in_progress');
    expect(await textOf(page, '#quest-log-progress-count')).toBe('4 / 25');
    await page.context().close();
  });

  it('holds chapter 8 at any count once chapter 7 was claimed today', async () => {
    const page = await chapterGame();
    // A single claim today is enough here, unlike the two in the test above. Progress 10 would
    // make chapter 8 ready on a day without that claim.
    await setChapters(page, { completed: upTo(7), progress: { '8': 10 }, level: 10, today: [7] });
    expect(await statusOf(page, 8)).toBe('daily_locked');
    // Reporting more progress takes the chapter through the engine again, and the lock must
    // survive that too.
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.reportProgress('feed_pellet'));
    expect(await statusOf(page, 8)).toBe('daily_locked');
    await page.context().close();
  });
});

describe('the floating token', () => {
  async function tap(page: Page): Promise<void> {
    // Clicks through the DOM, which needs no visible or steady element and moves no time. A
    // missing token makes the tap do nothing, so the status checks after it are what catch that.
    await page.evaluate(() => document.getElementById('floating-quest-token')?.click());
  }

  it('labels chapter 10 at its place, ready or not, and ignores a second tap within 250 ms', async () => {
    const page = await chapterGame();
    await atTrashIsland(page);
    // Progress 3 of 25 gives the plain label. The second setup below raises it to 25, which turns
    // the label into the offer to complete the chapter.
    await setChapters(page, { completed: upTo(9), progress: { '10': 3 }, level: 12 });
    expect(await displayOf(page, 'floating-quest-token')).toBe('block');
    expect(await textOf(page, '#quest-token-label')).toBe('Chapter 10');
    // Chapter 11 gets its full progress as well, so it becomes claimable the moment chapter 10 is
    // claimed. Without that, a second tap would have nothing to claim and the test could not tell
    // whether it was ignored.
    await setChapters(page, { completed: upTo(9), progress: { '10': 25, '11': 1 }, level: 12 });
    expect(await textOf(page, '#quest-token-label')).toBe('Complete Chapter (+350 Points)');
    await tap(page);
    // The paused clock has not moved since the first tap, so this one falls 0 ms later and must
    // leave chapter 11 unclaimed.
    await tap(page);
    expect([await statusOf(page, 10), await statusOf(page, 11)]).toEqual(['completed', 'ready_to_claim']);
    // Exactly 250 ms after the accepted tap the token has to respond again.
    await page.clock.runFor(250);
    await tap(page);
    expect(await statusOf(page, 11)).toBe('completed');
    await page.context().close();
  });

  it('hides with the map, a modal or a notice over it and while visiting, but for a ready chapter 8, whose tap claims it', async () => {
    const page = await chapterGame();
    await atTrashIsland(page);
    await setChapters(page, { completed: upTo(9), progress: { '10': 3 }, level: 12 });
    await page.evaluate(() => {
      (document.getElementById('notification') as HTMLElement).style.opacity = '1';
      (window as unknown as PageWindow).QuestSystem.updateFloatingToken();
    });
    expect(await displayOf(page, 'floating-quest-token')).toBe('none');
    // Clears the notice before the modal is shown, so that the next hidden token can be put down
    // to the modal alone.
    await page.evaluate(() => {
      (document.getElementById('notification') as HTMLElement).style.opacity = '0';
    });
    await page.evaluate(() => {
      (document.getElementById('autopilot-modal') as HTMLElement).style.display = 'flex';
      (window as unknown as PageWindow).QuestSystem.updateFloatingToken();
    });
    expect(await displayOf(page, 'floating-quest-token')).toBe('none');
    await page.evaluate(() => {
      (document.getElementById('autopilot-modal') as HTMLElement).style.display = 'none';
      (window as unknown as PageWindow).QuestSystem.updateFloatingToken();
    });
    // The token has to come back between the cases. Otherwise one lasting hide would satisfy the
    // later checks for 'none' as well.
    expect(await displayOf(page, 'floating-quest-token')).toBe('block');
    await openMapView(page);
    await runClockUntil(
      page,
      () => document.getElementById('map-view')?.classList.contains('active') === true,
      'the map',
    );
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.updateFloatingToken());
    expect(await displayOf(page, 'floating-quest-token')).toBe('none');
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggle());
    // The map must have lost its active class before the visiting case begins, or the map could be
    // the reason why the token is hidden.
    await runClockUntil(
      page,
      () => document.getElementById('map-view')?.classList.contains('active') === false,
      'the map closing',
    );
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.isVisiting = true;
      w.QuestSystem.updateFloatingToken();
    });
    expect(await displayOf(page, 'floating-quest-token')).toBe('none');
    // isVisiting stays true from the step above, so this is the exception itself: the same visit
    // that hid chapter 10's token must show it for chapter 8 with its goal met.
    await setChapters(page, { completed: upTo(7), progress: { '8': 10 }, level: 12 });
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.updateFloatingToken());
    expect(await displayOf(page, 'floating-quest-token')).toBe('block');
    expect(await textOf(page, '#quest-token-label')).toBe('Complete Chapter (+300 Points)');
    // The exception covers the token only; the pill stays hidden during the visit.
    expect(await displayOf(page, 'quest-hud-pill')).toBe('none');
    await tap(page);
    expect(await statusOf(page, 8)).toBe('completed');
    await page.context().close();
  });
});

describe('the chapter log’s chunk', () => {
  it('is not fetched by the first load, and comes with a loading sign when the Chapters entry is first pressed', async () => {
    const requests: string[] = [];
    // Starts as an empty function so that it can be called at any time. The promise's executor
    // runs at once and replaces it with the real resolver before the page is opened.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const { page } = await openPausedGame(site, undefined, {
      // The listener and the hold are handed over with the opening of the page because requests of
      // the first load have to be recorded too; one that was missed would make the check for false
      // meaningless.
      routes: async (context) => {
        context.on('request', (request) => requests.push(request.url()));
        await context.route('**/bundle/chapterLog-*.js', async (route) => {
          // Keeps the chunk back until release is called, so the loading sign stays long enough to
          // be seen. The request is already recorded while it waits here.
          await held;
          await route.continue();
        });
      },
    });
    // Matches the start of the file name only, since the part after the dash belongs to the build.
    const asked = () => requests.some((url) => url.includes('/bundle/chapterLog-'));
    await page.clock.runFor(1000);
    expect(asked()).toBe(false);
    await page.evaluate(() => document.getElementById('menu-quests-btn')?.click());
    await runClockUntil(page, () => document.querySelector('.chunk-loading') !== null, 'the loading sign', {
      scripts: false,
    });
    // The chunk is asked for once the pieces it imports are preloaded, which a busy machine takes time over.
    await expect.poll(asked).toBe(true);
    release();
    // Both conditions are needed: the modal has to be open and the loading sign has to be gone.
    await runClockUntil(
      page,
      () =>
        document.getElementById('quest-log-modal')?.style.display === 'flex' &&
        document.querySelector('.chunk-loading') === null,
      'the chapter log',
    );
    expect(await textOf(page, '.quest-active-title')).toBe('Choose Your Nickname');
    await page.context().close();
  });
});

describe('the chapter log', () => {
  it('lists the completed chapters in claim order and keeps its scroll through progress', async () => {
    const page = await chapterGame();
    // Deliberately out of numeric order, so a log that sorts by id would fail the title check
    // below.
    await setChapters(page, { completed: [2, 1, 3], level: 12 });
    await openLog(page);
    expect(await textOf(page, '.quest-history-header')).toBe('Completed Chapters (3 / 54)');
    const titles = await page.evaluate(() =>
      [...document.querySelectorAll('.quest-completed-title')].map((title) => title.textContent),
    );
    expect(titles).toEqual([
      '✓ #2: Recruit Penelope',
      '✓ #1: Choose Your Nickname',
      '✓ #3: Sail to the Sunrise',
    ]);
    // Claims 1 to 40 without 5 and with 4 at the end, 39 chapters in all. The list is long enough
    // to scroll, and chapter 5 is left as the current one.
    const order = [...upTo(40).filter((id) => id !== 4 && id !== 5), 4];
    await setChapters(page, { completed: order, progress: { '5': 0 }, level: 12 });
    const scrolled = await page.evaluate(() => {
      const content = document.getElementById('quest-log-content') as HTMLElement;
      content.scrollTop = 200;
      // The browser limits scrollTop to what the content allows, so the value read back is the
      // real position and may be less than 200.
      return content.scrollTop;
    });
    // Without this check, content too short to scroll would stay at 0 and pass the comparison at
    // the end without proving anything.
    expect(scrolled).toBeGreaterThan(100);
    // Takes chapter 5 from 0 to 1 of 10, which updates the open log. The new count proves that the
    // update happened, and the scroll position must be unchanged after it.
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.reportProgress('recruit_fish'));
    expect(await textOf(page, '#quest-log-progress-count')).toBe('1 / 10');
    expect(
      await page.evaluate(() => (document.getElementById('quest-log-content') as HTMLElement).scrollTop),
    ).toBe(scrolled);
    await page.context().close();
  });

  it('fills the bar of 3 / 10 to 30 % and shows chapter 9’s heap card', async () => {
    const page = await chapterGame();
    await setChapters(page, { completed: upTo(4), progress: { '5': 3 }, level: 12 });
    await openLog(page);
    expect(await textOf(page, '#quest-log-progress-count')).toBe('3 / 10');
    // Reads the inline width, which keeps the percentage: 3 of 10 is 30%. A computed style would
    // give pixels that depend on the window.
    const width = await page.evaluate(() => document.getElementById('quest-log-progress-bar')?.style.width);
    expect(width).toBe('30%');
    expect(await page.evaluate(() => document.querySelector('.quest-location-line'))).toBeNull();
    // The log is still open from above, so updateUI inside setChapters has to switch it to chapter
    // 9 without a second opening.
    await setChapters(page, { completed: upTo(8), progress: { '9': 1 }, level: 12 });
    await runClockUntil(
      page,
      () => {
        const pile = document.querySelector<HTMLImageElement>(
          '.quest-heap-card img[src="assets/pearls_pile_small.svg"]',
        );
        // An image that failed to load also reports complete, so a natural width above 0 is what
        // proves that the picture arrived.
        return !!pile && pile.complete && pile.naturalWidth > 0;
      },
      'the heap card',
    );
    expect(await textOf(page, '.quest-heap-text strong')).toBe('Seabed Treasure Heap');
    await page.context().close();
  });

  it('crowns the story once all 54 chapters are claimed', async () => {
    const page = await chapterGame();
    // With every chapter claimed there is no current one left. The log shows the closing card, and
    // both the token and the pill have nothing to offer.
    await setChapters(page, { completed: upTo(54), level: 60 });
    await openLog(page);
    expect(await textOf(page, '.quest-all-completed-card h3')).toBe('All Chapters Completed!');
    expect(await displayOf(page, 'floating-quest-token')).toBe('none');
    expect(await displayOf(page, 'quest-hud-pill')).toBe('none');
    await page.context().close();
  });
});

// The chapter action buttons pressed in the real chapter log: a guide, a
// screen, a voyage, the night refusal of chapter 10, chapter 19's home menu
// under level 3, the sea chapters refused in land mode and the straight flight
// where no land route leads. Guides and the friends screen are stand-ins; the
// map, its routes and the homes are the page's own. The page clock is paused
// once the map's grid is built.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPausedGameWithMap, useGameSite } from './chapterKit';
import { runClockUntil } from './harness';

type LatLon = { lat: number; lon: number };

/**
 * The page's globals as these tests use them. The last two, __notices and __calls, are put there
 * by the test itself to record what a press sets off.
 */
type PageWindow = Window & {
  Game: { state: Record<string, unknown> & { coords: LatLon } };
  MapSystem: {
    ready: boolean;
    isTraveling: boolean;
    isQuestTravel: boolean;
    marker: LatLon | null;
    activeRoute: LatLon[];
    stopJourney(): void;
  };
  QuestSystem: Record<string, unknown> & { updateUI(): void; openQuestLogModal(): unknown };
  QuestDialogSystem: {
    isActive: boolean;
    startSequence(steps: unknown[], options?: unknown): void;
    close(): void;
  };
  QuestRegistry: { id: number; coords: (LatLon & { locationName: string }) | null }[];
  HouseSystem: { loadHouses(records: unknown): void };
  EnvironmentSystem: Record<string, unknown>;
  UISystem: Record<string, unknown> & { notify(text: string, ms?: number): void };
  TutorialSystem: unknown;
  TreasureSystem: { checkSpawn(): void };
  __notices: { text: string; ms?: number }[];
  __calls: string[];
};

/**
 * What one press left behind. Without a journey quest is false, route is 0 and marker is null, so
 * values from an earlier voyage cannot leak into a result.
 */
interface Pressed {
  notices: { text: string; ms?: number }[];
  calls: string[];
  traveling: boolean;
  quest: boolean;
  route: number;
  marker: LatLon | null;
  mapOpen: boolean;
}

const site = useGameSite();
let page: Page;

beforeAll(async () => {
  // site is a function and is called inside the hook, not while the file loads.
  page = await openPausedGameWithMap(site());
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    w.__calls = [];
    // Replaces the on-screen notice with a record of its text and duration, in the order raised.
    w.UISystem.notify = (text, ms) => w.__notices.push({ text, ms });
    w.UISystem.openFriends = () => w.__calls.push('UISystem.openFriends');
    // A treasure heap found while the clock runs (its timer, the map's opening) is no press's notice.
    w.TreasureSystem.checkSpawn = () => undefined;
    // Returns the function to install, so naming a guide here records nothing; the entry is added
    // when the page calls it.
    const guide = (name: string) => () => w.__calls.push(`TutorialSystem.${name}`);
    w.TutorialSystem = {
      active: false,
      startNicknameGuide: guide('startNicknameGuide'),
      startPenelopeGuide: guide('startPenelopeGuide'),
      startMapGuide: guide('startMapGuide'),
      startGiftingGuide: guide('startGiftingGuide'),
      startHouseGuide: guide('startHouseGuide'),
      startBreedingGuide: guide('startBreedingGuide'),
    };
  });
}, 180_000);

afterAll(async () => {
  await page?.context().close();
});

/** Chapter `id` current in a realm set by `setup`, its button pressed in the chapter log. */
async function press(id: number, setup: Record<string, unknown>): Promise<Pressed> {
  // The values are handed over as an argument because the function runs in the page and cannot see
  // the parameters of press.
  await page.evaluate(
    ([id, setup]) => {
      const w = window as unknown as PageWindow;
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      // Later sources win: setup may override the level and the visiting flag, but not the quests.
      // For id 10 the completed ids are 1 to 9, and for id 1 the list is empty, so the chapter
      // asked for is the next one open.
      Object.assign(w.Game.state, { level: 60, isVisiting: false }, setup, {
        quests: { completedIds: Array.from({ length: id - 1 }, (_, i) => i + 1), progress: {} },
        dailyQuests: {
          date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
          count: 0,
          completedIds: [],
        },
      });
      // Cleared after the realm is set but before the log opens, so a notice raised by the refresh
      // or by the opening still counts towards this press.
      w.__notices.length = 0;
      w.__calls.length = 0;
      w.QuestSystem.updateUI();
      w.QuestSystem.openQuestLogModal();
    },
    [id, setup] as const,
  );
  const button = `#quest-log-content [data-quest-action="${id}"]`;
  // A screen that arrives late from an earlier press may close the log again: it is reopened
  // until the button can be seen, and pressed in the same turn, so a chunk landing between
  // the look and the press cannot hide it.
  await runClockUntil(
    page,
    (selector) => {
      const found = document.querySelector<HTMLElement>(selector);
      const shown = found?.checkVisibility() === true;
      if (shown) found?.click();
      else (window as unknown as PageWindow).QuestSystem.openQuestLogModal();
      // False makes the clock run on and the check repeat. True ends the wait, so the button is
      // clicked a single time.
      return shown;
    },
    `chapter ${id}'s button`,
    { arg: button },
  );
  return page.evaluate(() => {
    const w = window as unknown as PageWindow;
    const map = w.MapSystem;
    // Collected before the journey is stopped below, because stopping it would change the very
    // values being read. The arrays are copied so that later entries do not alter them.
    const pressed = {
      notices: [...w.__notices],
      calls: [...w.__calls],
      traveling: map.isTraveling,
      quest: map.isTraveling && map.isQuestTravel,
      route: map.isTraveling ? map.activeRoute.length : 0,
      marker: map.isTraveling ? map.marker : null,
      mapOpen: document.getElementById('map-view')?.classList.contains('active') === true,
    };
    // Ends a voyage the press began, so the next press starts from rest; the flag is then cleared
    // in either case.
    if (map.isTraveling) map.stopJourney();
    map.isTraveling = false;
    return pressed;
  });
}

/** Closes the map view and any screen a press left open. */
async function tidy(): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as PageWindow & { MapSystem: { toggle(): unknown } };
    // toggle works in both directions, so it is called just when the map is open; otherwise
    // tidying would open it.
    if (document.getElementById('map-view')?.classList.contains('active')) w.MapSystem.toggle();
    (w.UISystem.closeAllModals as (() => void) | undefined)?.();
  });
}

/**
 * Takes the place from the page's own chapter table, so the test follows it if the row moves. The
 * cast hides a missing row or null coordinates, so ask for a chapter that has a place.
 */
function rowPlace(id: number): Promise<LatLon & { locationName: string }> {
  return page.evaluate(
    (id) =>
      (window as unknown as PageWindow).QuestRegistry.find((quest) => quest.id === id)?.coords as LatLon & {
        locationName: string;
      },
    id,
  );
}

describe('the chapter action buttons', () => {
  it.each([
    [1, 'TutorialSystem.startNicknameGuide'],
    [2, 'TutorialSystem.startPenelopeGuide'],
    [8, 'UISystem.openFriends'],
  ])('chapter %i calls %s', async (id, call) => {
    const pressed = await press(id, { gameMode: 'ocean', coords: { lat: 30, lon: -55 } });
    // The whole list is compared, so a second guide started by the same press would fail too.
    expect(pressed.calls).toEqual([call]);
    expect(pressed.traveling).toBe(false);
    await tidy();
  });

  it('chapter 12 sets sail for its reef', async () => {
    const pressed = await press(12, { gameMode: 'ocean', coords: { lat: -25, lon: 160 } });
    expect(pressed.notices[0]?.text).toBe('Navigating to Great Barrier Reef...');
    expect(pressed).toMatchObject({ traveling: true, quest: true });
    // The exact number of points is left open, since it depends on the map's own route search.
    expect(pressed.route).toBeGreaterThan(0);
    await tidy();
  });

  it('chapter 10 by night 3° off in both axes gives its notice and starts no voyage', async () => {
    const isNight = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const own = w.EnvironmentSystem.isNight;
      // Night is forced so that the refusal does not depend on the hour at which the test runs.
      w.EnvironmentSystem.isNight = () => true;
      return own;
    });
    try {
      const pressed = await press(10, { gameMode: 'ocean', coords: { lat: 38, lon: -137 } });
      // An array inside toMatchObject must match in length, so this asks for exactly one notice,
      // shown for 4500 ms.
      expect(pressed).toMatchObject({
        notices: [
          {
            text: '🌙 Pacific Trash Island is currently in night. Cleanup operations run only during the daytime! ☀️',
            ms: 4500,
          },
        ],
        traveling: false,
      });
    } finally {
      // The forced night is taken off even when the press or the assertion fails, because the
      // following tests use the same page.
      await page.evaluate((own) => {
        const w = window as unknown as PageWindow;
        if (own === undefined) delete w.EnvironmentSystem.isNight;
        else w.EnvironmentSystem.isNight = own;
      }, isNight);
    }
    await tidy();
  });

  it('chapter 19 under a home below level 3 opens that home’s menu', async () => {
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Level 2 is one short of the level the notice asks for, and the home lies at the very
      // coordinates the press uses below.
      const home = { id: 'home-1', type: 'castle', level: 2, lat: 30, lon: -55, isWater: true };
      w.Game.state.houses = [home];
      // The home is given both to the state and to the house system, so the two agree on what
      // stands there.
      w.HouseSystem.loadHouses([home]);
    });
    const pressed = await press(19, { gameMode: 'ocean', coords: { lat: 30, lon: -55 } });
    expect(pressed.notices.map((notice) => notice.text)).toEqual([
      'Upgrade your existing sanctuary to Level 3 (Large) before you can build a second sanctuary!',
    ]);
    // The menu may open after the press has returned, so the clock is run until its badge shows
    // the home's level.
    await runClockUntil(
      page,
      () => document.getElementById('home-action-badge')?.textContent === 'Level 2 (Medium)',
      'the home menu',
    );
    // Both places are emptied again, or the home would still stand in the tests that follow.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.houses = [];
      w.HouseSystem.loadHouses([]);
    });
    await tidy();
  });

  it.each([53, 54])('chapter %i in land mode opens the map and refuses the sea voyage', async (id) => {
    const pressed = await press(id, { gameMode: 'land', coords: { lat: 45, lon: -70 } });
    expect(pressed).toMatchObject({
      notices: [{ text: 'Cannot navigate to an ocean location while in Bird Mode!' }],
      traveling: false,
    });
    // The refusal and the map are separate results of one press. The notice is there at once,
    // while the map view may need the clock to run before it turns active.
    await runClockUntil(
      page,
      () => document.getElementById('map-view')?.classList.contains('active') === true,
      'the map view',
    );
    await tidy();
  });

  it('chapter 37 from Antarctica, where no land route leads, flies straight to the row’s place', async () => {
    const place = await rowPlace(37);
    const pressed = await press(37, { gameMode: 'land', coords: { lat: -80, lon: 30 } });
    expect(pressed.notices[0]?.text).toBe(`Flying to ${place.locationName}...`);
    // A route of one point is the destination alone, with no waypoints between, which is what a
    // straight flight looks like.
    expect(pressed).toMatchObject({ traveling: true, quest: true, route: 1 });
    // The marker must equal the row's coordinates exactly, so a target shifted to some nearby grid
    // cell would fail.
    expect(pressed.marker).toEqual({ lat: place.lat, lon: place.lon });
    await tidy();
  });

  it('captions a chapter’s task at its place, and its press opens the task’s dialog over a closed log', async () => {
    const reef = { gameMode: 'ocean', coords: { lat: -18.2, lon: 147.7 } };
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const quests = w.QuestSystem;
      const own = { get: quests.getInteractiveQuestController, start: quests.startOrResumeInteractiveQuest };
      // Kept on window because functions cannot be carried out of the page as an evaluation's
      // result; the finally block takes them back from there.
      (w as unknown as { __own: unknown }).__own = own;
      // A task stand-in for chapter 12 whose start is its introduction in the chapter dialog.
      quests.getInteractiveQuestController = (id: unknown) => (id === 12 ? { isActive: false } : null);
      // Records the call and opens the dialog in the same turn, then returns true to report that
      // the task was started.
      quests.startOrResumeInteractiveQuest = () => {
        w.__calls.push('startOrResumeInteractiveQuest');
        w.QuestDialogSystem.startSequence([{ speaker: 'Hope', text: 'The reef needs you.' }], {
          questId: 12,
        });
        return true;
      };
    });
    // Sets chapter 12 current with the given progress, opens the log and returns the button's
    // caption without pressing it. The completed ids run from 1 to 11, and progress is keyed by
    // the chapter's id as a string.
    const caption = async (progress: number, setup: Record<string, unknown> = reef) => {
      await page.evaluate(
        ([setup, progress]) => {
          const w = window as unknown as PageWindow;
          Object.assign(w.Game.state, setup, {
            quests: {
              completedIds: Array.from({ length: 11 }, (_, i) => i + 1),
              progress: { '12': progress },
            },
          });
          w.QuestSystem.openQuestLogModal();
        },
        [setup, progress] as const,
      );
      await runClockUntil(page, () => !!document.querySelector('[data-quest-action="12"]'), 'the log');
      return page.evaluate(() => document.querySelector('[data-quest-action="12"]')?.textContent);
    };
    try {
      // Progress decides the wording while the player is at the place: 1 gives the caption for
      // going on, 0 the one for starting.
      expect(await caption(1)).toBe('Continue Chapter');
      expect(await caption(0)).toBe('Start Chapter');
      const pressed = await press(12, reef);
      const after = await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        const log = document.getElementById('quest-log-modal');
        return {
          active: w.QuestDialogSystem.isActive,
          text: document.getElementById('quest-dialog-text')?.textContent,
          logShown: !!log && getComputedStyle(log).display !== 'none',
        };
      });
      // At the chapter's own place the press starts the task and must not set off a voyage as
      // well.
      expect(pressed).toMatchObject({ calls: ['startOrResumeInteractiveQuest'], traveling: false });
      expect(after).toEqual({ active: true, text: 'The reef needs you.', logShown: false });
      // Closed first, so the introduction is not still open when the log is opened for the last
      // caption.
      await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.close());
      expect(await caption(0, { ...reef, coords: { lat: 30, lon: -55 } })).toBe('Sail to Great Barrier Reef');
    } finally {
      await page.evaluate(() => {
        const w = window as unknown as PageWindow & { __own: { get: unknown; start: unknown } };
        w.QuestSystem.getInteractiveQuestController = w.__own.get;
        w.QuestSystem.startOrResumeInteractiveQuest = w.__own.start;
      });
    }
    await tidy();
  });
});

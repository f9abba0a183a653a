// A realm's first day on the real page: its first pair has no babies overnight
// before the second UTC day, the Friends menu offers the nickname, and the page
// publishes the House class beside the home system and the field quizzes.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, runClockUntil } from './harness';
import { closeGame, openClockedGame } from './realmKit';

// 10 March 2027, 09:00 UTC.
const START = Date.UTC(2027, 2, 10, 9, 0, 0);
/**
 * Milliseconds in a day; functions run in the page cannot see this module's constants, so the
 * value is handed to evaluate as an argument.
 */
const DAY = 86_400_000;

type Creature = Record<string, unknown>;
interface NewRealmPage {
  Game: { state: Record<string, unknown> & { school: Creature[] } };
  HouseSystem: { houses: unknown[]; loadHouses(records: unknown[]): void };
  House: new (...args: never[]) => unknown;
  UISystem: Record<string, unknown> & { updateNicknameMenu(): void };
  SettingsSystem: { openModal(): void };
}

/**
 * One page serves every test in this file, so each test sees the state left by those before it and
 * their order matters.
 */
let site: GameSite;
let opened: OpenedPage;
let page: Page;

// Booting the game can outlast the usual hook timeout, so this hook is allowed three minutes.
beforeAll(async () => {
  ({ site, opened, page } = await openClockedGame(START, undefined, { naturalBreeding: true }));
}, 180_000);

afterAll(async () => {
  await closeGame(site, opened);
});

/**
 * Runs inside the page, so it may use only the page's globals. A modal not yet built gives
 * undefined, which compares as not shown.
 */
const overnightShown = () => document.getElementById('overnight-babies-modal')?.style.display === 'flex';

describe('overnight babies of a new realm', () => {
  it('wait for its second UTC day', async () => {
    await page.evaluate(
      ({ day }) => {
        const state = (window as unknown as NewRealmPage).Game.state;
        // Four creatures of one kind, tony_0 to tony_3, born ten days before the page clock's
        // present, so their age does not stand in the way of babies.
        const tonys = Array.from({ length: 4 }, (_, i) => ({
          id: `tony_${i}`,
          name: 'Tony',
          filename: 'Tony.svg',
          traits: {},
          birthday: Date.now() - 10 * day,
        }));
        state.school = [...state.school, ...tonys];
        state.level = 99; // Tony's hatchery level
      },
      { day: DAY },
    );
    // Fifteen seconds takes in at least one of the ten-second checks, so the missing screen below
    // is the outcome of a check and not of having looked too early.
    await page.clock.runFor(15_000); // the loop's check comes every 10 s
    expect(await page.evaluate(overnightShown)).toBe(false);
    // The check did run: it recorded the first day's date while showing no babies.
    expect(
      await page.evaluate(() => (window as unknown as NewRealmPage).Game.state.lastNaturalBreedingZuluDate),
    ).toBe('2027-03-10');
    // fastForward takes a duration, not a moment, so the page's own present is subtracted. Months
    // count from zero, so (2027, 2, 11, 0, 0, 1) is one second past midnight UTC on 11 March.
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(Date.UTC(2027, 2, 11, 0, 0, 1) - now);
    // The 12 s limit leaves room for one full ten-second interval of the loop's check.
    await runClockUntil(page, overnightShown, 'the overnight screen', { limitMs: 12_000, stepMs: 250 });
    expect(await page.locator('#overnight-babies-grid > *').count()).toBeGreaterThan(0);
    // Later tests use this same page, so the screen's button is pressed before the test ends.
    await page.click('#overnight-babies-btn');
  });
});

describe('the nickname entry', () => {
  // A missing button reads as not shown, not first and with empty text, so the test fails on a
  // comparison instead of throwing in the page.
  const entry = () =>
    page.evaluate(() => {
      const button = document.getElementById('menu-nickname-btn');
      return {
        shown: !!button && button.style.display !== 'none',
        first: button?.parentElement?.firstElementChild === button,
        text: button?.textContent ?? '',
      };
    });

  // Has to run before the cases below, which overwrite nicknameSet and the finished chapters on
  // the shared page.
  it('stands first in the Friends menu of a new realm', async () => {
    expect(await entry()).toEqual({ shown: true, first: true, text: 'Set your nickname' });
  });

  // Columns are the title, nicknameSet, the finished chapter ids and whether the entry shows. The
  // last row has chapter 2 finished without chapter 1, so it is id 1 that hides the entry, not
  // just any finished chapter.
  it.each([
    ['a chosen nickname hides it', true, [], false],
    ['a finished chapter 1 hides it', false, [1], false],
    ['neither shows it', false, [2], true],
  ])('%s', async (_case, nicknameSet, completedIds, shown) => {
    await page.evaluate(
      ({ nicknameSet, completedIds }) => {
        const p = window as unknown as NewRealmPage;
        p.Game.state.nicknameSet = nicknameSet;
        p.Game.state.quests = { completedIds, progress: {} };
        // The state was written directly, so the menu is told to work out its entry again.
        p.UISystem.updateNicknameMenu();
      },
      { nicknameSet, completedIds },
    );
    expect((await entry()).shown).toBe(shown);
  });

  it('Settings’ Change Name and the Friends menu’s entry open the profile screen', async () => {
    const openSettings = async () => {
      // A click made through the DOM reaches the button even while its menu is closed, where
      // page.click would wait for it to become visible.
      await page.evaluate(() => document.getElementById('menu-settings-btn')?.click());
      await runClockUntil(
        page,
        () => document.getElementById('settings-modal')?.style.display === 'flex',
        'the settings screen',
      );
    };
    // The cases above leave chapter 2 finished, so the state is set back to that of a realm with
    // nothing done.
    await page.evaluate(() => {
      const p = window as unknown as NewRealmPage;
      p.Game.state.nicknameSet = false;
      p.Game.state.quests = { completedIds: [], progress: {} };
    });
    await openSettings();
    await page.click('#settings-change-nickname-btn');
    await runClockUntil(
      page,
      () => document.getElementById('profile-modal')?.style.display === 'flex',
      'the profile screen',
    );
    expect(await page.locator('#settings-modal').isVisible()).toBe(false);
    // From here a counter replaces openProfile, so the real profile screen has to be checked
    // first. The menu entry's click makes the count 1 and the Settings button makes it 2, which
    // shows that both go through UISystem.openProfile.
    await page.evaluate(() => {
      const w = window as unknown as NewRealmPage & { __profileOpened: number };
      w.__profileOpened = 0;
      w.UISystem.openProfile = () => w.__profileOpened++;
      document.getElementById('menu-nickname-btn')?.click();
    });
    await openSettings();
    await page.click('#settings-change-nickname-btn');
    expect(
      await page.evaluate(() => (window as unknown as { __profileOpened: number }).__profileOpened),
    ).toBe(2);
  });
});

describe('the page', () => {
  it('publishes the House class, of which every live home is one', async () => {
    const result = await page.evaluate(() => {
      const p = window as unknown as NewRealmPage;
      p.HouseSystem.loadHouses([
        { id: 'home_1', lat: 10, lon: -30, category: 'castle', style: 'style_1', level: 1, isWater: true },
      ]);
      // The test on every home would also pass for an empty list, so the count of 1 is checked
      // with it; it also shows that loading leaves just the one record given.
      return {
        isClass: typeof p.House === 'function',
        isLiveHome: p.HouseSystem.houses.every((home) => home instanceof p.House),
        count: p.HouseSystem.houses.length,
      };
    });
    expect(result).toEqual({ isClass: true, isLiveHome: true, count: 1 });
  });

  it('reaches the field quizzes through QuestDialogSystem', async () => {
    const quiz = await page.evaluate(async () => {
      type Quizzes = Record<number, { topic: string }>;
      // evaluate waits for the page's promise, and only the count and one topic are sent back to
      // the test. A missing entry 12 would give an undefined topic and fail the comparison.
      const table = await (
        window as unknown as { QuestDialogSystem: { loadFieldQuizzes(): Promise<Quizzes> } }
      ).QuestDialogSystem.loadFieldQuizzes();
      return { count: Object.keys(table).length, topic: table[12]?.topic };
    });
    expect(quiz).toEqual({ count: 33, topic: 'Great Barrier Reef' });
  });
});

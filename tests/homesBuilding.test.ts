// Building the first home on the real page: the build screen's labels, the
// construction of 10 s on the page clock, its completion with points and notice.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, runClockUntil } from './harness';
import { closeGame, letTapsThroughCreatures, openRecordedGame } from './realmKit';

interface HomesPage {
  Game: { state: Record<string, unknown> };
  HouseSystem: {
    houses: { level: number; construction: unknown; isUnderConstruction(): boolean }[];
    handleBuildButtonClick(): unknown;
  };
  UISystem: { notify(text: string, ms?: number): void };
  XPSystem: { addXP(points: number, reason: string): unknown };
  __notices: string[];
  __points: [number, string][];
}

let site: GameSite;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  ({ site, opened, page } = await openRecordedGame());
  await page.evaluate(() => {
    const w = window as unknown as HomesPage;
    w.HouseSystem.houses = [];
    w.Game.state.houses = [];
    w.Game.state.inventory = { castlestuff: 1, domestuff: 0, stationstuff: 0 };
  });
}, 180_000);

afterAll(() => closeGame(site, opened));

describe('the first home', () => {
  it('opens the build screen with its labels once the chunk is in', async () => {
    const pending = page.evaluate(() =>
      (window as unknown as HomesPage).HouseSystem.handleBuildButtonClick(),
    );
    await runClockUntil(
      page,
      () => document.getElementById('build-house-modal')?.style.display === 'flex',
      'the build screen',
    );
    await pending;
    const labels = await page.evaluate(() =>
      ['castle', 'dome', 'station'].map((id) =>
        document.getElementById(`build-btn-${id}`)?.textContent?.trim(),
      ),
    );
    expect(labels).toEqual(['Build Castle (1)', 'ⓘ Need 1 more Dome Stuff', 'ⓘ Need 1 more Station Stuff']);
  });

  it('builds, and after 10 s completes with the notice and 50 points', async () => {
    await page.click('#build-btn-castle');
    const built = await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      return { homes: w.HouseSystem.houses.length, records: (w.Game.state.houses as unknown[]).length };
    });
    expect(built).toEqual({ homes: 1, records: 1 });
    expect(
      await page.evaluate(() => (window as unknown as HomesPage).HouseSystem.houses[0].isUnderConstruction()),
    ).toBe(true);
    await runClockUntil(
      page,
      () => (window as unknown as HomesPage).HouseSystem.houses[0].construction === null,
      'the completion',
      { limitMs: 15_000 },
    );
    const after = await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      return { notices: w.__notices, points: w.__points, level: w.HouseSystem.houses[0].level };
    });
    expect(after.level).toBe(1);
    expect(after.notices).toContain('Started Level 1 Castle! Swirling construction underway (10s)! 🌪️🔨');
    // A finished home may roll a rare paint theme, named in the same notice.
    const complete =
      /^🏛️ Construction Complete! Your Castle is now Level 1 \(Small\)!( Rare Easter Egg Finish: [^!]+!)? ✨$/;
    expect(
      after.notices.some((notice: string) => complete.test(notice)),
      after.notices.join(' | '),
    ).toBe(true);
    expect(after.points).toContainEqual([50, 'Sanctuary Level 1 Built']);
  });

  it('the upgrade screen asks for the missing parts, then starts a 24 h construction', async () => {
    await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      w.Game.state.inventory = { castlestuff: 7, domestuff: 0, stationstuff: 0 };
      return (w.HouseSystem as unknown as { openUpgradeModal(): unknown }).openUpgradeModal();
    });
    const short = await page.evaluate(() =>
      document.getElementById('upgrade-house-action-btn')?.textContent?.trim(),
    );
    expect(short).toBe('ⓘ Need 3 more Castle Stuff');
    const started = await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      w.Game.state.inventory = { castlestuff: 10, domestuff: 0, stationstuff: 0 };
      (w.HouseSystem as unknown as { upgradeCurrentHouse(): void }).upgradeCurrentHouse();
      const home = w.HouseSystem.houses[0] as unknown as {
        construction: { finishTime: number; startTime: number };
      };
      (w.HouseSystem as unknown as { openUpgradeModal(): void }).openUpgradeModal();
      return {
        ms: home.construction.finishTime - home.construction.startTime,
        timer: document.getElementById('upgrade-modal-timer')?.textContent,
        parts: (w.Game.state.inventory as { castlestuff: number }).castlestuff,
      };
    });
    expect(started).toEqual({ ms: 86_400_000, timer: '⏱️ 1d 0h 0m', parts: 0 });
    await page.clock.runFor(2_000);
    const ticked = await page.evaluate(() => document.getElementById('upgrade-modal-timer')?.textContent);
    expect(ticked).toBe('⏱️ 23h 59m 58s');
  });

  it('rushing costs 24 pearls and completes with 120 points', async () => {
    const rushed = await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      w.Game.state.pearls = 30;
      (w.HouseSystem as unknown as { rushCurrentHouseConstruction(): void }).rushCurrentHouseConstruction();
      return { pearls: w.Game.state.pearls, level: w.HouseSystem.houses[0].level, points: w.__points.at(-1) };
    });
    expect(rushed).toEqual({ pearls: 6, level: 2, points: [120, 'Sanctuary Level 2 Built'] });
  });

  it('the home menu shows the level; a name with markup stays text; a refused name keeps the box', async () => {
    await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      const system = w.HouseSystem as unknown as { openHomeActionModal(home: unknown): unknown };
      return system.openHomeActionModal(w.HouseSystem.houses[0]);
    });
    expect(await page.evaluate(() => document.getElementById('home-action-badge')?.textContent)).toBe(
      'Level 2 (Medium)',
    );
    const renamed = await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      const system = w.HouseSystem as unknown as { toggleRenameHouseUI(): void; saveHouseName(): void };
      system.toggleRenameHouseUI();
      const input = document.getElementById('home-action-name-input') as HTMLInputElement;
      input.value = '<img src=x onerror=alert(1)>Reef';
      system.saveHouseName();
      const title = document.getElementById('home-action-title');
      return {
        title: title?.textContent,
        markup: title?.querySelector('img') !== null,
        record: (w.Game.state.houses as { name?: string }[])[0].name,
        notice: w.__notices.at(-1),
      };
    });
    expect(renamed).toEqual({
      title: ' Reef',
      markup: false,
      record: 'Reef',
      notice: 'Sanctuary renamed to "Reef"! 🏛️',
    });
    const refused = await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      const system = w.HouseSystem as unknown as { toggleRenameHouseUI(): void; saveHouseName(): void };
      system.toggleRenameHouseUI();
      const input = document.getElementById('home-action-name-input') as HTMLInputElement;
      input.value = 'shit';
      system.saveHouseName();
      return {
        box: document.getElementById('home-action-rename-box')?.style.display,
        notice: w.__notices.at(-1),
        record: (w.Game.state.houses as { name?: string }[])[0].name,
      };
    });
    expect(refused).toEqual({
      box: 'block',
      notice: 'Please choose a family-friendly sanctuary name.',
      record: 'Reef',
    });
  });

  it('a load after the finish time completes silently and saves once', async () => {
    const loaded = await page.evaluate(() => {
      const w = window as unknown as HomesPage & { SaveSystem: { saveHousesImmediate(): unknown } };
      const records = w.Game.state.houses as Record<string, unknown>[];
      records[0].construction = {
        targetLevel: 3,
        targetRelPath: 'homes/castle/style_1/level_3/castle3a.svg',
        finishTime: Date.now() - 1,
      };
      const before = w.__points.length;
      let saves = 0;
      const save = w.SaveSystem.saveHousesImmediate.bind(w.SaveSystem);
      w.SaveSystem.saveHousesImmediate = () => {
        saves += 1;
        return save();
      };
      (w.HouseSystem as unknown as { loadHouses(records: unknown): void }).loadHouses(records);
      w.SaveSystem.saveHousesImmediate = save;
      return {
        level: w.HouseSystem.houses[0].level,
        record: records[0].construction,
        points: w.__points.length - before,
        saves,
      };
    });
    expect(loaded).toMatchObject({ level: 3, record: null, points: 0 });
    expect(loaded.saves).toBe(1);
  });

  it('a drifting part is collected once by a double tap and the notice gives the total', async () => {
    await page.evaluate(() => {
      const w = window as unknown as HomesPage & {
        HouseSystem: { spawnDriftingStuff(category: string): void };
      };
      for (const id of ['home-action-modal', 'upgrade-house-modal']) {
        (document.querySelector(`#${id} .close-btn`) as HTMLElement).click();
      }
      w.Game.state.inventory = { castlestuff: 4, domestuff: 0, stationstuff: 0 };
      w.HouseSystem.spawnDriftingStuff('castle');
      const part = (w.HouseSystem as unknown as { driftingStuff: { x: number; element: HTMLElement }[] })
        .driftingStuff[0];
      // Held in view for the tap.
      part.x = 300;
      part.element.style.transform = 'translate(300px, 300px)';
    });
    await page.evaluate(letTapsThroughCreatures);
    await page.dblclick('.stuff-sprite');
    const collected = await page.evaluate(() => {
      const w = window as unknown as HomesPage;
      return {
        count: (w.Game.state.inventory as { castlestuff: number }).castlestuff,
        today: w.Game.state.stuffCollectedToday,
        notice: w.__notices.at(-1),
      };
    });
    expect(collected).toEqual({ count: 5, today: 1, notice: 'Collected +1 Castle Stuff!  (Total: 5)' });
  });

  it('keeps the page free of failures', () => {
    expect(opened.pageErrors).toEqual([]);
  });
});

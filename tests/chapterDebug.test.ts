// The chapter debug tools in the real page: in a development build they make
// a chapter current, warp near its place or onto it, and step along; a release
// build served from 127.0.0.1 changes nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageReader, useGameSite } from './chapterKit';
import { openPausedGame, runClockUntil } from './harness';

/**
 * Describes just the page globals these tests reach from inside evaluate. The casts go through
 * unknown, so nothing checks this shape against the running page, and a renamed member shows up
 * only when a test runs.
 */
type PageWindow = Window & {
  Game: {
    state: Record<string, unknown> & {
      level: number;
      xp: number;
      birdsUnlocked: boolean;
      corvanneUnlocked: boolean;
      gameMode: string;
      coords: { lat: number; lon: number };
      quests: { completedIds: number[]; progress: Record<string, number> };
    };
  };
  EnvironmentSystem: { debugTimeOverrideHours: number | null };
  UISystem: { notify(text: string, ms?: number): void };
  TutorialSystem: unknown;
  MapSystem: { isTraveling: boolean };
  QuestSystem: {
    // Each settles once the tool has run: its chunk comes at the first use.
    debugActivateQuest(id: unknown, warp?: boolean | 'near'): unknown;
    debugWarpNearQuest(id: unknown): unknown;
    debugNextQuest(warp?: boolean): unknown;
  };
  Quest10TrashIsland: { isActive: boolean };
  /**
   * Optional here and read with ?. below, so a page without this global counts as having no task
   * running.
   */
  Quest53GulfOfMaine?: { isActive?: boolean };
  LandAndLakeQuests: { isActive: boolean };
  __notices: string[];
};

const site = useGameSite();
const read = pageReader<PageWindow>();

/**
 * Brings every test to the same baseline: noon, ocean mode, level 5, 1,000 points and chapters 1
 * to 4 claimed. The expected values below are changes from that baseline, so altering a number
 * here can alter what a test proves.
 */
async function game(devBuild: boolean): Promise<Page> {
  const { page } = await openPausedGame(site(), undefined, { devBuild });
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    // Collects the notices in place of the page's own notify. Tests then pick theirs by its
    // leading symbol or full text, since other notices may be in the list too.
    w.UISystem.notify = (text) => {
      w.__notices.push(text);
    };
    w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
    w.EnvironmentSystem.debugTimeOverrideHours = 12;
    // Assigns into the existing state object, so code that already holds it sees the new values.
    // The spread keeps the other quest fields while the claimed list and the progress are
    // replaced.
    Object.assign(w.Game.state, {
      level: 5,
      xp: 1000,
      birdsUnlocked: false,
      corvanneUnlocked: false,
      gameMode: 'ocean',
      quests: { ...w.Game.state.quests, completedIds: [1, 2, 3, 4], progress: {} },
    });
  });
  return page;
}

describe('the chapter debug tools', () => {
  it('in a development build chapter 31 at level 5 gives level 31, 62,400 points, birds and the land', async () => {
    const page = await game(true);
    // The arrow function returns the tool's result, so evaluate waits for it to settle before the
    // state is read.
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.debugActivateQuest(31));
    const state = await read(page, (w) => ({
      level: w.Game.state.level,
      xp: w.Game.state.xp,
      birds: w.Game.state.birdsUnlocked,
      land: w.Game.state.corvanneUnlocked,
      claimed: w.Game.state.quests.completedIds.length,
      notice: w.__notices.find((text) => text.startsWith('🛠')),
    }));
    expect(state).toEqual({
      level: 31,
      xp: 62_400,
      birds: true,
      land: true,
      claimed: 30,
      notice: '🛠️ Activated Chapter 31: Echoes of the Ancient Atmosphere!',
    });
  });

  it('a warp near 53 sails in ocean mode with its notice, and no task starts before the player sails in', async () => {
    const page = await game(true);
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Starting on land is what gives the later check for ocean mode its meaning.
      w.Game.state.birdsUnlocked = true;
      w.Game.state.gameMode = 'land';
      return w.QuestSystem.debugWarpNearQuest(53);
    });
    // The page opens paused, so without this second and a half a task on a timer would have had no
    // chance to start and its absence would prove little.
    await page.clock.runFor(1500);
    // The distance is the sum of the latitude and longitude gaps in degrees from 43, -68. A place
    // at 43, -64 gives 0 + 4 = 4, which the strict comparison below still rejects.
    const after = await read(page, (w) => ({
      mode: w.Game.state.gameMode,
      notice: w.__notices.find((text) => text.startsWith('🚀')),
      task: w.Quest53GulfOfMaine?.isActive === true || w.LandAndLakeQuests.isActive,
      away: Math.abs(w.Game.state.coords.lat - 43) + Math.abs(w.Game.state.coords.lon + 68),
    }));
    expect(after).toMatchObject({
      mode: 'ocean',
      notice: '🚀 Warped ~1" from Chapter 53: The Warming Gulf of Maine! (Gulf of Maine)',
      task: false,
    });
    expect(after.away).toBeGreaterThan(4);
  });

  it('a direct warp to 10 by day starts the island', async () => {
    const page = await game(true);
    await page.evaluate(() => (window as unknown as PageWindow).QuestSystem.debugActivateQuest(10, true));
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Quest10TrashIsland.isActive,
      'the island',
    );
    expect(await read(page, (w) => w.__notices)).toContain(
      '🛠️ Activated & Warped to Chapter 10: Pacific Trash Island! (Pacific Trash Island)',
    );
  });

  it('next on 54 stays on 54', async () => {
    const page = await game(true);
    await page.evaluate(async () => {
      const quests = (window as unknown as PageWindow).QuestSystem;
      // Awaited so that 54 is already the current chapter when the next step is asked for.
      await quests.debugActivateQuest(54);
      await quests.debugNextQuest();
    });
    const quests = await read(page, (w) => ({
      claimed: w.Game.state.quests.completedIds.length,
      progress: w.Game.state.quests.progress,
    }));
    // Chapters 1 to 53 make 53 claims, and the single progress entry at 0 shows 54 still open and
    // not claimed.
    expect(quests).toEqual({ claimed: 53, progress: { 54: 0 } });
  });

  it('a release build served from 127.0.0.1 changes nothing', async () => {
    const page = await game(false);
    // Confirms the page really comes from the loopback address, so the checks below show that this
    // address alone does not switch the tools on.
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
    const warnings: string[] = [];
    // Attached before the calls, because console messages sent earlier are not replayed to a new
    // listener.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.evaluate(() => {
      const quests = (window as unknown as PageWindow).QuestSystem;
      quests.debugActivateQuest(31);
      quests.debugWarpNearQuest(53);
      return quests.debugNextQuest();
    });
    const state = await read(page, (w) => ({
      level: w.Game.state.level,
      claimed: w.Game.state.quests.completedIds.length,
    }));
    // These are the level and the four claims that the baseline set.
    expect(state).toEqual({ level: 5, claimed: 4 });
    expect(warnings).toContain('[QuestSystem] Blocked unauthorized debugActivateQuest invocation.');
  });
});

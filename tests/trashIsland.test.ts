// The trash island in the real page by day and by night, its resets and reload,
// and the locked-day and pearl mends. Random numbers are seeded, the clock is the
// page's paused clock, and day or night is the environment's own debug hour.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reloadGame, useGameSite } from './chapterKit';
import {
  clickThroughDialog,
  dialogText,
  hudText,
  ISLAND,
  type PageWindow,
  prepare,
  read,
  seedRandom,
  waitForIsland,
} from './chapterTasksKit';
import { openPausedGame, runClockUntil } from './harness';

const site = useGameSite();

/**
 * Opens a fresh page for one test with the clock paused and the random numbers seeded, then hands
 * it to prepare for chapter 10 at the island. The options pass through to prepare: daily lists
 * chapters already done today, progress gives the stored count per chapter id. Each caller closes
 * the page's context itself at its end.
 */
async function islandGame(
  options: { daily?: number[]; progress?: Record<string, number> } = {},
): Promise<Page> {
  const { page } = await openPausedGame(site(), seedRandom);
  await prepare(page, 10, ISLAND, options);
  return page;
}

describe('the trash island by day', () => {
  it('starts at its place with the waterline, the murk, 25 pieces and the introduction; taps clean and pay; the claim and the conclusion follow', async () => {
    const page = await islandGame();
    await waitForIsland(page);
    // The page's clock stands still, so the waterline only moves while time is run on. The 0.6
    // pixel tolerance accepts a waterline that is nearly there instead of demanding an exact
    // quarter of the canvas height.
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as PageWindow;
        return Math.abs(w.Game.state.waterlineOffset - w.Game.canvas.height / 4) < 0.6;
      },
      'the waterline at a quarter',
    );
    // All four values are read in one call, so they describe the same moment. The murk of 0.48 is
    // the value for an island with nothing cleaned; the reload test below checks how it shrinks
    // with the count.
    const start = await read(page, (w) => ({
      phase: w.Quest10TrashIsland.phase,
      pieces: w.Quest10TrashIsland.trashItems.length,
      murk: w.Quest10TrashIsland.murkyAlpha,
      dialog: w.QuestDialogSystem.isActive,
    }));
    expect(start).toEqual({ phase: 'intro', pieces: 25, murk: 0.48, dialog: true });
    expect(await hudText(page, 'trash-cleanup-hud')).toContain('Cleaned: 0 / 25');
    expect(await dialogText(page)).toContain('Great Pacific Garbage Patch');
    await clickThroughDialog(page);
    expect(await read(page, (w) => w.Quest10TrashIsland.phase)).toBe('cleaning');

    // Finds the edge of a tap's reach on piece 24: 32 pixels from its centre misses and 31.9 hits,
    // so the limit itself is outside.
    const hits = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const island = w.Quest10TrashIsland;
      const centre = w.__pieceCentre(24);
      // The piece on top is tested first; the neighbours may lie close, so the test takes its own.
      for (const piece of island.trashItems.slice(0, 24)) piece.collected = true;
      // The miss is tried before the hit. The other way round, the hit would already have
      // collected the piece, and the second tap would return false whatever its distance.
      const far = island.handleInteraction(centre.x + 32, centre.y);
      const near = island.handleInteraction(centre.x + 31.9, centre.y);
      // Undoes the probe, so that the taps further down start from 25 uncollected pieces and a
      // count of zero.
      for (const piece of island.trashItems.slice(0, 24)) piece.collected = false;
      island.trashItems[24].collected = false;
      island.cleanedCount = 0;
      return { far, near };
    });
    expect(hits).toEqual({ far: false, near: true });
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The island's own count was put back above; the stored progress of the chapter is a
      // separate value and has to return to 0 too.
      w.Game.state.quests.progress['10'] = 0;
      w.Quest10TrashIsland.trashItems[24].collected = false;
    });

    // A swipe across the water cleans nothing and leaves no trail: this task takes taps only.
    const first = await read(page, (w) => w.__pieceCentre(0));
    // The drag runs 120 pixels in 8 steps of 15, so its fourth move lands on the centre of piece 0
    // and the moves around it are within the 32 pixel reach. A zero count afterwards therefore
    // shows that dragging does not clean, not that the pointer missed.
    await page.mouse.move(first.x - 60, first.y);
    await page.mouse.down();
    await page.mouse.move(first.x + 60, first.y, { steps: 8 });
    // Released away from the pieces: the click that ends a drag lands on open water.
    await page.mouse.move(first.x + 60, first.y + 150, { steps: 4 });
    await page.mouse.up();
    expect(
      await read(page, (w) => ({
        n: w.Quest10TrashIsland.cleanedCount,
        trail: w.QuestDialogSystem.sweepPoints.length,
      })),
    ).toEqual({ n: 0, trail: 0 });

    // Read only now, after the probe and the swipe, so that the difference below covers just the
    // 25 taps that follow.
    const pearlsBefore = await read(page, (w) => w.Game.state.pearls);
    // One real tap through the realm's tap router, then the rest at each piece's centre.
    const target = await read(page, (w) => w.__pieceCentre(0));
    await page.mouse.click(Math.round(target.x), Math.round(target.y));
    expect(await read(page, (w) => w.Quest10TrashIsland.cleanedCount)).toBe(1);
    const taps = await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(24));
    // The leading 0 stands for the real click, whose text count is not returned, so texts[k - 1]
    // is the running count after k pieces. For the fifth piece the sum is texts[4] - texts[3],
    // which must be 1: one new pearl text on each fifth piece.
    const texts = [0, ...taps.map((tap) => tap.pearlTexts)];
    expect([5, 10, 15, 20, 25].map((count) => texts[count - 1] - texts[count - 2])).toEqual([1, 1, 1, 1, 1]);
    expect(texts[3]).toBe(0);
    // Five milestones at 2 pearls each.
    expect((await read(page, (w) => w.Game.state.pearls)) - pearlsBefore).toBe(10);
    expect(await hudText(page, 'trash-cleanup-hud')).toContain('Cleaned: 25 / 25');
    expect(await hudText(page, 'trash-cleanup-hud')).toContain('(10/10)');

    // The claim falls exactly 400 ms after the last tap: not yet at 399, done one millisecond
    // later. The phase lags behind it, still cleaning at 400 and completed by 600, when the
    // conclusion opens.
    await page.clock.runFor(399);
    expect(await read(page, (w) => w.Game.state.quests.completedIds.includes(10))).toBe(false);
    await page.clock.runFor(1);
    expect(await read(page, (w) => w.Game.state.quests.completedIds.includes(10))).toBe(true);
    expect(await read(page, (w) => w.Quest10TrashIsland.phase)).toBe('cleaning');
    await page.clock.runFor(200);
    expect(await read(page, (w) => w.Quest10TrashIsland.phase)).toBe('completed');
    expect(await dialogText(page)).toContain('all 25 pieces');
    await page.context().close();
  });
});

describe('the trash island by night and on leaving', () => {
  it('waits for sunrise, pauses at nightfall, resumes at sunrise; a voyage zeroes it and a visit keeps it', async () => {
    const page = await islandGame();
    await page.evaluate(() => {
      (window as unknown as PageWindow).EnvironmentSystem.debugTimeOverrideHours = 0;
    });
    await page.clock.runFor(1_000);
    const night =
      '🌙 Pacific Trash Island: Cleanup operations only run during the daytime! Wait for sunrise. ☀️';
    expect(await read(page, (w) => w.Quest10TrashIsland.isActive)).toBe(false);
    expect(await read(page, (w) => w.__notices)).toEqual([night]);
    // This brings the night to 30 seconds with still a single notice; the next 1.1 seconds bring
    // the second one. The reminder thus repeats about every 30 seconds instead of at every check.
    await page.clock.runFor(29_000);
    expect(await read(page, (w) => w.__notices.length)).toBe(1);
    await page.clock.runFor(1_100);
    expect(await read(page, (w) => w.__notices)).toEqual([night, night]);

    await page.evaluate(() => {
      (window as unknown as PageWindow).EnvironmentSystem.debugTimeOverrideHours = 12;
    });
    await waitForIsland(page);
    await clickThroughDialog(page);
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(3));
    await page.evaluate(() => {
      (window as unknown as PageWindow).EnvironmentSystem.debugTimeOverrideHours = 0;
    });
    // Nightfall is noticed within 600 ms, and a cleanup under way gets a different notice from the
    // one shown when the island could not start.
    await page.clock.runFor(600);
    expect(await read(page, (w) => w.Quest10TrashIsland.isActive)).toBe(false);
    expect(await read(page, (w) => w.__notices.at(-1))).toBe(
      '🌙 Night has fallen over the Pacific! Cleanup paused until sunrise. ☀️',
    );
    await page.evaluate(() => {
      (window as unknown as PageWindow).EnvironmentSystem.debugTimeOverrideHours = 12;
    });
    await waitForIsland(page);
    // The 3 pieces survive the night, and the island goes straight to cleaning. With a count above
    // zero no introduction opens, so nothing is clicked through here.
    expect(
      await read(page, (w) => ({
        n: w.Quest10TrashIsland.cleanedCount,
        phase: w.Quest10TrashIsland.phase,
        dialog: w.QuestDialogSystem.isActive,
      })),
    ).toEqual({ n: 3, phase: 'cleaning', dialog: false });

    // Raises the count to 7, so that the zeros after the voyage prove a reset.
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(4));
    // Setting off is enough to lose the count: the journey is stopped at once, before any page
    // time passes, and both the stored progress and the island's own count are already 0.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.MapSystem.activeRoute = [{ lat: 35, lon: -139 }];
      w.MapSystem.startJourney();
      w.MapSystem.stopJourney();
    });
    expect(
      await read(page, (w) => ({
        active: w.Quest10TrashIsland.isActive,
        progress: w.Game.state.quests.progress['10'],
        n: w.Quest10TrashIsland.cleanedCount,
      })),
    ).toEqual({ active: false, progress: 0, n: 0 });

    // Puts the player back at the island. The count is zero again, so the introduction returns and
    // must be clicked through before tapping.
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords = { lat: 35, lon: -140 };
    });
    await waitForIsland(page);
    await clickThroughDialog(page);
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(2));
    // Leaving for a visit closes the island just as a voyage does, but resetProgress: false leaves
    // the 2 pieces in the stored progress, from which the island takes its count on the return.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.isVisiting = true;
      w.QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: false });
    });
    expect(
      await read(page, (w) => ({
        active: w.Quest10TrashIsland.isActive,
        progress: w.Game.state.quests.progress['10'],
      })),
    ).toEqual({
      active: false,
      progress: 2,
    });
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.isVisiting = false;
    });
    await waitForIsland(page);
    expect(await read(page, (w) => w.Quest10TrashIsland.cleanedCount)).toBe(2);
    await page.context().close();
  });

  it('a reload at 23 resumes with 23 of 25, 8 pearls and the murk at 0.0384', async () => {
    const page = await islandGame({ progress: { 10: 23 } });
    await page.evaluate(() => (window as unknown as PageWindow).SaveSystem.saveLocal());
    await reloadGame(page);
    await prepare(page, 10, ISLAND, { progress: { 10: 23 } });
    await waitForIsland(page);
    expect(await hudText(page, 'trash-cleanup-hud')).toContain('Cleaned: 23 / 25');
    expect(await hudText(page, 'trash-cleanup-hud')).toContain('+8');
    // With 23 of 25 cleaned, 2/25 of the full murk remains: 0.48 × 2 / 25 = 0.0384. Four
    // milestones have been passed, at 5, 10, 15 and 20, which gives 4 × 2 = 8 pearls. The murk is
    // compared to ten decimals because it is a floating point result.
    const murk = await read(page, (w) => [
      w.Quest10TrashIsland.targetMurkyAlpha,
      w.Quest10TrashIsland.pearlsEarned,
    ]);
    expect(murk[0]).toBeCloseTo(0.0384, 10);
    expect(murk[1]).toBe(8);
    await page.context().close();
  });
});

describe('the mended trash island', () => {
  it('on a locked day keeps its count through a reload, names the limit, loops no conclusion, and the token claims next day', async () => {
    // Two chapters already done today use up the daily limit of 2, so chapter 10 can be played but
    // not claimed.
    const page = await islandGame({ daily: [8, 9] });
    expect(await read(page, (w) => w.QuestSystem.getQuestStatus({ id: 10 }).status)).toBe('daily_locked');
    await waitForIsland(page);
    await clickThroughDialog(page);
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(12));
    expect(await read(page, (w) => w.Game.state.quests.progress['10'])).toBe(12);
    // No explicit save comes before this reload, unlike in the test above, so the count of 12 has
    // to have been stored by the cleaning itself.
    await reloadGame(page);
    // Read before prepare runs, because prepare is given a progress value and would hide a lost
    // count.
    const kept = await read(page, (w) => w.Game.state.quests.progress['10']);
    expect(kept).toBe(12);
    await prepare(page, 10, ISLAND, { daily: [8, 9], progress: { 10: kept } });
    await waitForIsland(page);
    expect(await read(page, (w) => w.Quest10TrashIsland.cleanedCount)).toBe(12);
    await clickThroughDialog(page);
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(13));
    // Covers the 400 ms to the claim and the 200 ms to the conclusion seen in the day test.
    await page.clock.runFor(700);
    expect(await read(page, (w) => w.Quest10TrashIsland.phase)).toBe('completed');
    await clickThroughDialog(page);
    expect(await read(page, (w) => w.Game.state.quests.completedIds.includes(10))).toBe(false);
    expect(await read(page, (w) => w.__notices.at(-1))).toBe(
      'Daily Chapter Limit Reached (2/2). Resets tomorrow!',
    );
    // Gives the island time to start again with its 25 of 25 pieces; neither it nor its conclusion
    // may come back.
    await page.clock.runFor(3_000);
    expect(
      await read(page, (w) => ({
        active: w.Quest10TrashIsland.isActive,
        dialog: w.QuestDialogSystem.isActive,
      })),
    ).toEqual({
      active: false,
      dialog: false,
    });
    // Stands in for the next day by emptying today's tally while keeping its date. The click on
    // the token claims within the same call. If the token is not on the page, the click is skipped
    // and the result is false, so the test fails at the expectation below.
    const claimed = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.dailyQuests = { date: w.Game.state.dailyQuests.date, count: 0, completedIds: [] };
      w.QuestSystem.refreshDailyQuests();
      document.getElementById('floating-quest-token')?.click();
      return w.Game.state.quests.completedIds.includes(10);
    });
    expect(claimed).toBe(true);
    await page.context().close();
  });

  it('out and back after 10 pieces pays nothing again until the 15th', async () => {
    const page = await islandGame();
    await waitForIsland(page);
    await clickThroughDialog(page);
    const start = await read(page, (w) => w.Game.state.pearls);
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(10));
    expect((await read(page, (w) => w.Game.state.pearls)) - start).toBe(4);
    // The voyage zeroes the count, and the coordinates go back to the island in the same call, so
    // the second round starts from no pieces.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.MapSystem.activeRoute = [{ lat: 35, lon: -139 }];
      w.MapSystem.startJourney();
      w.MapSystem.stopJourney();
      w.Game.state.coords = { lat: 35, lon: -140 };
    });
    await waitForIsland(page);
    await clickThroughDialog(page);
    // This passes the fifth and tenth piece a second time without pay, so the total stays at 4.
    // Only the fifteenth, a milestone not reached before, adds 2 and makes it 6.
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(14));
    expect((await read(page, (w) => w.Game.state.pearls)) - start).toBe(4);
    await page.evaluate(() => (window as unknown as PageWindow).__tapPieces(1));
    expect((await read(page, (w) => w.Game.state.pearls)) - start).toBe(6);
    // The key 10 is the chapter's id, not a number of pieces; the value 15 is the highest count
    // already paid for. It outlives the reset of the progress, which is what keeps a repeated
    // milestone from paying twice.
    expect(await read(page, (w) => w.Game.state.quests.pearlMilestones)).toEqual({ 10: 15 });
    await page.context().close();
  });
});

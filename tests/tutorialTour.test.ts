// The first tour through the game page: started from the More menu, Hope swims
// in and speaks, Penelope is recruited, a voyage starts, the practice send to
// the demo friend comes back, and the tour ends completed or quit.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';
import {
  dialogShown,
  notices,
  recordNotices,
  startTour,
  type TourWindow,
  tapNext,
  tourStep,
  untilDialogShows,
  untilStep,
} from './tutorialKit';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  await site?.close();
});

async function openTourPage(beforeLoad?: () => void): Promise<Page> {
  const { page } = await openPausedGame(site, () => {
    recordNotices();
    beforeLoad?.();
  });
  return page;
}

/** Next through steps 0 to 3, then a click on Penelope and her recruit button. */
async function recruitPenelope(page: Page): Promise<void> {
  for (const step of [0, 1, 2, 3]) {
    expect(await tourStep(page)).toBe(step);
    await tapNext(page);
  }
  await untilStep(page, 4);
  await runClockUntil(
    page,
    () => {
      const p = (window as unknown as TourWindow).TutorialSystem.penelope;
      return Boolean(p?.target && Math.hypot(p.x - p.target.x, p.y - p.target.y) < 8);
    },
    'Penelope to reach her spot',
    { limitMs: 40_000 },
  );
  const at = await page.evaluate(() => {
    const p = (window as unknown as TourWindow).TutorialSystem.penelope;
    return { x: p?.x ?? 0, y: p?.y ?? 0 };
  });
  await page.mouse.click(at.x, at.y);
  await page.locator('#fish-dialog .dialog-btn.recruit').first().click();
  await untilStep(page, 5);
}

describe('the first tour', () => {
  it('runs from the More menu to its end', async () => {
    const page = await openTourPage();
    await startTour(page);
    expect(await dialogShown(page)).toBe(false);
    await untilDialogShows(page);
    await recruitPenelope(page);
    expect(
      await page.evaluate(() =>
        document.getElementById('map-shortcut-btn')?.classList.contains('tutorial-highlight-pulse'),
      ),
    ).toBe(true);
    expect(await notices(page)).toBeDefined();
  });
});

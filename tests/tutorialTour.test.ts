// The first tour through the game page: started from the More menu, Hope swims
// in and speaks, Penelope is recruited, a voyage starts, the practice send to
// the demo friend comes back, and the tour ends completed or quit.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';
import {
  dialogShown,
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

/**
 * The page comes with its clock paused, so fish swim and waits end only while a test runs page
 * time.
 */
async function openTourPage(beforeLoad?: () => void): Promise<Page> {
  const { page } = await openPausedGame(site, beforeLoad);
  return page;
}

/** Next through steps 0 to 3, then a click on Penelope and her recruit button. */
async function recruitPenelope(page: Page): Promise<void> {
  for (const step of [0, 1, 2, 3]) {
    // `tourStep` gives null once the tour is inactive, so this also catches a tour that ended
    // early.
    expect(await tourStep(page)).toBe(step);
    if (step === 3) {
      // Penelope swims in from beyond the right edge.
      const from = await page.evaluate(() => ({
        x: (window as unknown as TourWindow).TutorialSystem.penelope?.x ?? 0,
        width: window.innerWidth,
      }));
      // A missing Penelope reads as x 0, which fails here instead of passing unnoticed. This must
      // be read before the tap, because `tapNext` may run page time and let her swim in.
      expect(from.x).toBeGreaterThan(from.width);
    }
    expect(await page.locator('#tutorial-next.glowing-claim-btn').count()).toBe(0);
    await tapNext(page);
  }
  await untilStep(page, 4);
  // The click below goes to a point, not to an element, so she has to be near her target first.
  // Less than 8 px away is close enough.
  await runClockUntil(
    page,
    () => {
      const p = (window as unknown as TourWindow).TutorialSystem.penelope;
      return Boolean(p?.target && Math.hypot(p.x - p.target.x, p.y - p.target.y) < 8);
    },
    'Penelope to reach her spot',
    { limitMs: 40_000 },
  );
  // With the page clock standing still after the wait, the position read here still holds when the
  // mouse clicks on it.
  const at = await page.evaluate(() => {
    const p = (window as unknown as TourWindow).TutorialSystem.penelope;
    return { x: p?.x ?? 0, y: p?.y ?? 0 };
  });
  await page.mouse.click(at.x, at.y);
  // Her creature dialog docks the tour's dialog with its hint.
  await expect
    .poll(() => page.locator('#tutorial-dialog.modal-active-docked #tutorial-docked-notice').textContent())
    .toBe("💡 Tap 'Send to a friend' below");
  // Recruiting, not the Next button, is what moves the tour from step 4 to step 5.
  await page.locator('#fish-dialog .dialog-btn.recruit').first().click();
  await untilStep(page, 5);
}

/**
 * Reads the text whether or not the notification is visible at that moment.
 */
const notice = (page: Page) => page.locator('#notification').textContent();

const isMapOpen = (page: Page) =>
  page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true);

async function openMap(page: Page): Promise<void> {
  // A click made inside the page skips Playwright's checks for visibility and overlap, so
  // something lying over the button does not hold it up.
  await page.evaluate(() => document.getElementById('map-shortcut-btn')?.click());
  await runClockUntil(
    page,
    () => document.getElementById('map-view')?.classList.contains('active') === true,
    'the map',
    {
      limitMs: 30_000,
    },
  );
}

async function closeMap(page: Page): Promise<void> {
  // `toggle` flips the map, so this may be called only while the map is open. Otherwise it would
  // ask for the opposite and the wait could end too early.
  await page.evaluate(() => (window as unknown as { MapSystem: { toggle(): void } }).MapSystem.toggle());
  await runClockUntil(
    page,
    () => document.getElementById('map-view')?.classList.contains('active') !== true,
    'the map to close',
  );
}

/** A voyage over the open sea, started as the map's Go button starts it. */
async function sail(page: Page): Promise<void> {
  await page.evaluate(() => {
    const map = (window as unknown as { MapSystem: { activeRoute: unknown; startJourney(): void } })
      .MapSystem;
    // Route and start belong in one `evaluate`, so no frame of the game runs between them. The
    // route follows latitude -20 from longitude -30 to -10.
    map.activeRoute = [
      { lat: -20, lon: -30 },
      { lat: -20, lon: -10 },
    ];
    map.startJourney();
  });
}

/** The Penelopes and Hopes of the school, on stage and in the device copy of the save. */
function schoolCounts(
  page: Page,
): Promise<{ penelopes: number; hopes: number; savedPenelopes: number; adultHopes: number }> {
  return page.evaluate(() => {
    const w = window as unknown as TourWindow;
    const school = w.Game.state.school as unknown as { name: string; filename: string; isBaby?: boolean }[];
    const isHope = (fish: { name: string; filename: string }) =>
      fish.name === 'Hope' || fish.filename === 'Hope.svg';
    // With no saved copy under this school's key, an empty object stands in and the saved count is
    // 0. Saved Penelopes match by name or by file name, while those on stage match by name only.
    const saved = JSON.parse(localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`) ?? '{}') as {
      school?: { name?: string; filename?: string }[];
    };
    return {
      penelopes: school.filter((fish) => fish.name === 'Penelope').length,
      hopes: school.filter(isHope).length,
      adultHopes: school.filter((fish) => isHope(fish) && fish.isBaby === false).length,
      savedPenelopes: (saved.school ?? []).filter(
        (fish) => fish.name === 'Penelope' || fish.filename === 'Penelope.svg',
      ).length,
    };
  });
}

/** Takes every Hope out of the school, as for a level-1 player who has none. */
function withoutHope(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as TourWindow & { FishSystem: { removeFish(fish: unknown): void } };
    // The loop walks a copy of the school, so fish taken out of the live list on the way cannot
    // make it skip the next one.
    for (const fish of [...w.Game.state.school]) {
      if (fish.name === 'Hope' || fish.filename === 'Hope.svg') w.FishSystem.removeFish(fish);
    }
  });
}

/**
 * Needs a closed map at the start and leaves it open at the end, because the quit link is clicked
 * at step 6, over the map. A second run on the same page must close it first.
 */
async function quitAtStepSix(page: Page): Promise<void> {
  await startTour(page);
  await untilDialogShows(page);
  await recruitPenelope(page);
  await openMap(page);
  await untilStep(page, 6);
  await page.click('#tutorial-quit-link');
  expect(await tourStep(page)).toBeNull();
  expect(await notice(page)).toBe('Tutorial exited. You can resume anytime!');
}

describe('the first tour', () => {
  it('runs from the More menu through the map, a voyage and the practice send to its end', async () => {
    const page = await openTourPage();
    await startTour(page);
    // Page time stands still after the start, so Hope cannot have arrived between these two lines.
    expect(await dialogShown(page)).toBe(false);
    await untilDialogShows(page);
    await recruitPenelope(page);
    expect(
      await page.evaluate(() =>
        document.getElementById('map-shortcut-btn')?.classList.contains('tutorial-highlight-pulse'),
      ),
    ).toBe(true);

    await openMap(page);
    await untilStep(page, 6);
    // Beside the map avatar at once, without waiting for Hope.
    expect(await dialogShown(page)).toBe(true);
    // Leaving the map without a voyage takes the tour back from step 6 to step 5, and opening it
    // again brings step 6 back.
    await closeMap(page);
    expect(await tourStep(page)).toBe(5);
    await page.clock.runFor(1_000); // the map takes no second toggle right after one
    await openMap(page);
    await untilStep(page, 6);
    await sail(page);
    await untilStep(page, 7);
    // The voyage closes the map by itself; nothing here toggles it.
    expect(await isMapOpen(page)).toBe(false);
    await tapNext(page);
    await untilStep(page, 8);
    // The practice send reports its two events to the tour, the return 6,500 ms after the send.
    await page.evaluate(() => (window as unknown as TourWindow).TutorialSystem.handleEvent('gift_created'));
    // Creating the gift is not enough to move on. Only the send to `demo_orwin` below leads to
    // step 9.
    expect(await tourStep(page)).toBe(8);
    await page.evaluate(() =>
      (window as unknown as TourWindow).TutorialSystem.handleEvent('orwin_gift_sent', {
        targetId: 'demo_orwin',
      }),
    );
    expect(await tourStep(page)).toBe(9);
    await page.clock.runFor(6_500);
    await page.evaluate(() => {
      const tutorial = (window as unknown as TourWindow).TutorialSystem;
      // The returned fish travels as the event's data, here the tour's own Penelope, and the tour
      // goes on to step 10.
      tutorial.handleEvent('orwin_gift_returned', tutorial.penelope);
    });
    expect(await tourStep(page)).toBe(10);
    await untilDialogShows(page);
    expect(await page.locator('#tutorial-next').textContent()).toBe('Finish Tutorial');
    expect(
      await page.evaluate(() => document.querySelector('#tutorial-next .claim-btn-water-icon')),
    ).toBeNull();
    // At step 10 the same button ends the tour, so `tourStep` gives null afterwards.
    await page.click('#tutorial-next');
    expect(await tourStep(page)).toBeNull();
    const done = await page.evaluate(() => {
      const w = window as unknown as TourWindow;
      const school = w.Game.state.school;
      return {
        key: localStorage.getItem(`zelvia_tutorial_completed_${w.SaveSystem.schoolId}`),
        penelopes: school.filter((fish) => fish.name === 'Penelope').length,
        guideSprites: document.querySelectorAll('body > .fish-sprite').length,
      };
    });
    // The finished tour is recorded on the device under the school's own id.
    expect(done.key).toBe('1');
    // A completed tour leaves Penelope in the school, unlike the quit in the next test.
    expect(done.penelopes).toBe(1);
    expect(await notice(page)).toBe('Tutorial Complete! Enjoy Zelvia.');
  });

  it('quit at step 6 takes the tour’s Penelope out of the school and the save, unless one was there before', async () => {
    const page = await openTourPage();
    // With no Hope beforehand, the one adult Hope counted after the quit must come from the tour.
    await withoutHope(page);
    await quitAtStepSix(page);
    // Polling repeats in real time until stage and saved copy agree, so the removal has to reach
    // the save as well.
    await expect
      .poll(() => schoolCounts(page), { timeout: 30_000 })
      .toEqual({
        penelopes: 0,
        hopes: 1,
        adultHopes: 1,
        savedPenelopes: 0,
      });
    // With a Penelope of its own before the start, the school keeps one.
    await page.evaluate(() => {
      const w = window as unknown as TourWindow & {
        Fish: new (x: number, y: number, wild: boolean, traits: unknown, file: string) => unknown;
        FishSystem: { addFish(fish: unknown, isNew?: boolean): void };
      };
      // The third argument makes her a fish that is not wild. The first run ended with no Penelope
      // in the school, so this one is the player's own.
      w.FishSystem.addFish(new w.Fish(300, 300, false, null, 'Penelope.svg'));
    });
    // The first quit left the map open, and the next run opens it again through the shortcut. The
    // second of page time lets the map accept that toggle.
    await closeMap(page);
    await page.clock.runFor(1_000);
    await quitAtStepSix(page);
    const after = await schoolCounts(page);
    // Quitting may not take the player's own Penelope away, so at least one must remain. Hope
    // stays at exactly one, so the second run may not add another.
    expect(after.penelopes).toBeGreaterThanOrEqual(1);
    expect(after.hopes).toBe(1);
  });
});

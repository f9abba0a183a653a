// The tour's dialog on the game page: where Hope rests and the dialog stands at
// three window sizes, the dialog shown only on Hope's arrival and never over a
// chapter dialog, minimised and docked, its dark theme, and the sign-in row.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mapPlacement, realmPlacement } from '../systems/tutorial/engine/layoutMath';
import { hopeSizeFor } from '../systems/tutorial/rules';
import {
  type GameSite,
  openPage,
  openPausedGame,
  openSite,
  pauseClockSoon,
  runClockUntil,
  SHELL_STANDIN_SCRIPT,
  untilLoadingScreenLetsGo,
  waitForSecondStage,
  waitForStartupLoad,
} from './harness';
import { openMapView } from './mapOpening';
import { dialogShown, startTour, type TourWindow, tapNext, untilDialogShows, untilStep } from './tutorialKit';

let site: GameSite;

// The file's tests share one site, and each opens its own page on it. Opening the site gets up to
// 120,000 ms.
beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  // The optional call covers a failed `openSite`: `site` is then undefined, and the teardown adds
  // no second error to the first.
  await site?.close();
});

/**
 * One reading of the tour's layout. Left, top and width come from the custom properties the tour
 * writes on the dialog, while height is the laid-out height, which is 0 while the dialog has
 * `display: none`. They are taken in one `evaluate`, so they belong to the same moment.
 */
interface Placed {
  left: number;
  top: number;
  width: number;
  height: number;
  hopeTarget: { x: number; y: number } | null;
  hopeSize: number;
}

function placed(page: Page): Promise<Placed> {
  return page.evaluate(() => {
    const dialog = document.getElementById('tutorial-dialog') as HTMLElement;
    const hope = (window as unknown as TourWindow).TutorialSystem.hope;
    return {
      left: Number.parseFloat(dialog.style.getPropertyValue('--tutorial-left')),
      top: Number.parseFloat(dialog.style.getPropertyValue('--tutorial-top')),
      width: Number.parseFloat(dialog.style.getPropertyValue('--tutorial-width')),
      height: dialog.offsetHeight,
      hopeTarget: hope?.target ? { x: hope.target.x, y: hope.target.y } : null,
      hopeSize: hope?.size ?? 0,
    };
  });
}

/**
 * Works out the wanted layout with the engine's own `realmPlacement`, so the test holds no pixel
 * corners of its own and checks which inputs the page used. A `measuredHeight` of 0 asks for the
 * estimated height. `menuBottom` 44 and `safeTop` 0 stay the same for the three window sizes.
 */
function expected(W: number, H: number, measuredHeight: number) {
  return realmPlacement({
    W,
    H,
    F: hopeSizeFor(W, H),
    pos: 'center',
    measuredHeight,
    menuBottom: 44,
    safeTop: 0,
    isSendStep: false,
  });
}

/**
 * Counts only fish that carry the tour's own mark, so another fish named Penelope would not
 * disturb the count. It must stay 1 across resizes, because rendering a step again may not bring
 * in a second one.
 */
const penelopes = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as TourWindow).Game.state.allFish.filter(
        (fish) => fish.name === 'Penelope' && fish.isTutorialFish === true,
      ).length,
  );

describe('the dialog beside Hope', () => {
  it('stands where the formulas put it at three sizes, shows on Hope’s arrival, and a resize renders the step again', async () => {
    const { page } = await openPausedGame(site, undefined, {
      device: { viewport: { width: 1280, height: 800 } },
    });
    await startTour(page);
    // Before Hope arrives: hidden, placed with the estimated height.
    expect(await dialogShown(page)).toBe(false);
    const first = await placed(page);
    // Height 0 matches the page's position: a hidden dialog cannot be measured yet.
    const estimate = expected(1280, 800, 0);
    expect(first).toMatchObject({ left: estimate.left, top: estimate.top, width: estimate.dW });
    expect(first.hopeTarget).toEqual({ x: estimate.fx, y: estimate.fy });
    await untilDialogShows(page);
    const arrived = await placed(page);
    // Once the dialog shows, its real height feeds the formula, so the corner is checked a second
    // time against the measured value rather than the estimate.
    const measured = expected(1280, 800, arrived.height);
    expect(arrived).toMatchObject({ left: measured.left, top: measured.top });
    expect(arrived.hopeSize).toBe(hopeSizeFor(1280, 800));

    // `tapNext` waits for the dialog before it clicks, so each pass starts by checking the step
    // that the last tap led to. Three taps go from step 0 to step 3, where Penelope comes in.
    for (const step of [0, 1, 2]) {
      expect(await page.evaluate(() => (window as unknown as TourWindow).TutorialSystem.currentStep)).toBe(
        step,
      );
      await tapNext(page);
    }
    await untilStep(page, 3);
    await runClockUntil(
      page,
      () => {
        // This resting point belongs to the 1280 by 800 window, so it has to be checked before the
        // first resize. Each axis may be off by less than 1 px.
        const p = (window as unknown as TourWindow).TutorialSystem.penelope;
        return Boolean(p && Math.abs(p.x - 1050) < 1 && Math.abs(p.y - 544) < 1);
      },
      'Penelope to rest at (1050, 544)',
      { limitMs: 40_000 },
    );
    expect(await penelopes(page)).toBe(1);

    // The same phone size lying and then upright. The width changes each time (1280, 844, 390), so
    // the width alone tells that a resize has reached the page.
    for (const [W, H] of [
      [844, 390],
      [390, 844],
    ]) {
      await page.setViewportSize({ width: W, height: H });
      await runClockUntil(page, (w) => window.innerWidth === w, 'the resize', { arg: W });
      // The dialog was already showing at the old size, so `waitingForArrival` turning true is the
      // sign that the step was rendered anew. Reading the placement earlier could still return the
      // previous window's numbers.
      await runClockUntil(
        page,
        () => (window as unknown as TourWindow).TutorialSystem.waitingForArrival === true,
        'the step to render again',
      );
      const before = await placed(page);
      const estimateThere = expected(W, H, 0);
      expect(before).toMatchObject({
        left: estimateThere.left,
        top: estimateThere.top,
        width: estimateThere.dW,
      });
      await untilDialogShows(page);
      const there = await placed(page);
      const measuredThere = expected(W, H, there.height);
      expect(there).toMatchObject({ left: measuredThere.left, top: measuredThere.top });
      // Hope's target must move with the window too, not just the dialog's corner.
      expect(there.hopeTarget).toEqual({ x: measuredThere.fx, y: measuredThere.fy });
      expect(await penelopes(page)).toBe(1);
    }
  });

  it('stays hidden while a chapter dialog is open, then minimises to its pill, docks over a screen and turns dark', async () => {
    const { page } = await openPausedGame(site);
    await page.evaluate(() => {
      const quests = (window as unknown as { QuestSystem: { hasAnyDialogBoxOpen(): boolean } }).QuestSystem;
      // `bind` keeps `this` for the original method, which the replacement below still asks when
      // the flag is down. Real chapter dialogs therefore keep counting, and the flag on `window`
      // lets later `evaluate` calls switch the answer.
      const own = quests.hasAnyDialogBoxOpen.bind(quests);
      (window as unknown as { __chapterOpen: boolean }).__chapterOpen = false;
      quests.hasAnyDialogBoxOpen = () =>
        (window as unknown as { __chapterOpen: boolean }).__chapterOpen || own();
    });
    await startTour(page);
    // The flag goes up after the tour has started but before Hope arrives, so the arrival itself
    // happens under an open chapter dialog.
    await page.evaluate(() => {
      (window as unknown as { __chapterOpen: boolean }).__chapterOpen = true;
    });
    await runClockUntil(
      page,
      () => {
        const hope = (window as unknown as TourWindow).TutorialSystem.hope;
        return Boolean(hope?.target && Math.hypot(hope.x - hope.target.x, hope.y - hope.target.y) < 15);
      },
      'Hope to reach her station',
    );
    // Half a second more of page time gives a wrongly shown dialog the chance to appear. Checked
    // right on arrival, a hidden dialog might only mean that it had not been shown yet.
    await page.clock.runFor(500);
    expect(await dialogShown(page)).toBe(false);
    await page.evaluate(() => {
      (window as unknown as { __chapterOpen: boolean }).__chapterOpen = false;
    });
    // Hope is already at her station, so the dialog has only 2,000 ms of page time to show,
    // instead of the usual 30,000.
    await untilDialogShows(page, 2_000);

    await page.click('#tutorial-min-btn');
    const pill = await page.evaluate(() => ({
      minimised: document.getElementById('tutorial-dialog')?.classList.contains('tutorial-minimized'),
      speaker: document.getElementById('tutorial-min-speaker')?.textContent,
      hint: document.getElementById('tutorial-min-hint')?.textContent,
      button: document.getElementById('tutorial-min-btn')?.textContent,
      fullShown:
        getComputedStyle(document.querySelector('.tutorial-full-content') as Element).display !== 'none',
    }));
    // The greeting has 32 characters, fewer than the 45 of the cut, so it stays whole, yet the
    // three dots are still added: the hint ends in "Zelvia....".
    expect(pill).toEqual({
      minimised: true,
      speaker: 'Hope:',
      hint: `${"Hi, I'm Hope! Welcome to Zelvia.".slice(0, 45)}...`,
      button: '+',
      fullShown: false,
    });
    // The click goes to the pill as a whole, not to its plus button, and must bring back the full
    // dialog.
    await page.click('#tutorial-dialog');
    expect(await page.locator('#tutorial-dialog.tutorial-minimized').count()).toBe(0);

    // The tour is told of an open screen directly. No settings screen is really opened, so this
    // checks the tour's own reaction.
    await page.evaluate(() =>
      (
        window as unknown as { TutorialSystem: { onModalOpen(type: string): void } }
      ).TutorialSystem.onModalOpen('settings-modal'),
    );
    const docked = await page.evaluate(() => ({
      docked: document.getElementById('tutorial-dialog')?.classList.contains('modal-active-docked'),
      hint: document.getElementById('tutorial-docked-notice')?.textContent,
      zIndex: getComputedStyle(document.getElementById('tutorial-dialog') as Element).zIndex,
    }));
    expect(docked).toEqual({ docked: true, hint: '💡 Tutorial in progress', zIndex: '10125' });
    await page.evaluate(() =>
      (
        window as unknown as { TutorialSystem: { onModalClose(type: string): void } }
      ).TutorialSystem.onModalClose('all'),
    );

    // The light colour is read before the body classes change. Both values are compared only after
    // the switch.
    const light = await page.evaluate(
      () => getComputedStyle(document.getElementById('tutorial-dialog') as Element).backgroundColor,
    );
    await page.evaluate(() => {
      document.body.classList.remove('dialog-theme-light');
      document.body.classList.add('dialog-theme-dark');
    });
    const dark = await page.evaluate(
      () => getComputedStyle(document.getElementById('tutorial-dialog') as Element).backgroundColor,
    );
    expect(light).toBe('rgb(245, 251, 255)');
    expect(dark).toBe('rgb(11, 26, 44)');
  });
});

/**
 * The fields carry the names `mapPlacement` takes, so a scene can be spread straight into it.
 * `corner` is what the page did and serves only for the comparison.
 */
interface MapScene {
  W: number;
  H: number;
  dW: number;
  dH: number;
  avatar: { x: number; y: number };
  corner: { left: number; top: number };
}

/** The map pans by `dx`, draws once, and the page reports the avatar's screen point and the dialog's corner. */
function panAndDraw(page: Page, dx: number): Promise<MapScene> {
  return page.evaluate((shift) => {
    const w = window as unknown as {
      MapSystem: {
        canvas: HTMLCanvasElement;
        transform: { x: number; y: number; scale: number };
        toPx(p: { lat: number; lon: number }): { x: number; y: number };
        render(): void;
      };
      Game: { state: { coords: { lat: number; lon: number } } };
    };
    const map = w.MapSystem;
    // The shift adds to the current pan, so successive calls pile up. Everything below is read
    // after `render`, so a pan that drawing itself adjusted would be taken as it stands.
    map.transform.x += shift;
    map.render();
    const rect = map.canvas.getBoundingClientRect();
    const px = map.toPx(w.Game.state.coords);
    const dialog = document.getElementById('tutorial-dialog') as HTMLElement;
    // The avatar's map point is scaled, moved by the pan and then by the canvas's place in the
    // window. With a canvas at left 10, a pan of 100, a map x of 200 and scale 2, the screen x is
    // 10 + 100 + 400 = 510.
    return {
      W: window.innerWidth,
      H: window.innerHeight,
      dW: Number.parseFloat(dialog.style.getPropertyValue('--tutorial-width')),
      dH: dialog.offsetHeight,
      avatar: {
        x: rect.left + map.transform.x + px.x * map.transform.scale,
        y: rect.top + map.transform.y + px.y * map.transform.scale,
      },
      corner: {
        left: Number.parseFloat(dialog.style.getPropertyValue('--tutorial-left')),
        top: Number.parseFloat(dialog.style.getPropertyValue('--tutorial-top')),
      },
    };
  }, dx);
}

describe('the dialog on the map', () => {
  it('follows the avatar on every drawing of the map while the map guide asks for it', async () => {
    const { page } = await openPausedGame(site, undefined, {
      device: { viewport: { width: 1280, height: 800 } },
    });
    await startTour(page);
    await openMapView(page);
    await page.evaluate(() => {
      const tutorial = (window as unknown as TourWindow).TutorialSystem;
      // No chapter place, so only the avatar decides.
      (window as unknown as { QuestSystem: { getCurrentQuest(): unknown } }).QuestSystem.getCurrentQuest =
        () => null;
      tutorial.guideMode = 'map';
      tutorial.currentStep = 1;
    });
    // The shifts add up to pans of 0, -160 and +80 from the start, so the avatar is tried on both
    // sides of its first place.
    for (const dx of [0, -160, 240]) {
      const scene = await panAndDraw(page, dx);
      expect(await dialogShown(page)).toBe(true);
      // `target` is null to match the quest taken away above. This `expected` is a local value and
      // hides the file's function of that name.
      const expected = mapPlacement({ ...scene, target: null });
      // Three digits allow a difference below 0.0005 px, enough for rounding when the number is
      // written to the style and parsed back.
      expect(scene.corner.left).toBeCloseTo(expected.left, 3);
      expect(scene.corner.top).toBeCloseTo(expected.top, 3);
    }
  });
});

/**
 * The page's clock is installed before loading but left running, because the startup waits need
 * time to pass. It is paused only after the second stage and the startup load, so that from then
 * on the tour moves only when a test runs page time.
 */
async function openIOSShellGame(): Promise<Page> {
  const { page } = await openPage(site, '/?standin_shell=ios', undefined, [SHELL_STANDIN_SCRIPT], {
    routes: (context) => context.clock.install(),
  });
  // A frame time above 0 shows that the game loop has run, not just that setup finished.
  await page.waitForFunction(() => {
    const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
    return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
  });
  await waitForSecondStage(page);
  await waitForStartupLoad(page);
  await pauseClockSoon(page, 1_000);
  await untilLoadingScreenLetsGo(page);
  return page;
}

describe('the last step’s sign-in row', () => {
  it('a guest in the iOS shell sees the two sign-in buttons, a signed-in player none', async () => {
    const page = await openIOSShellGame();
    await startTour(page);
    await page.evaluate(() => {
      const tutorial = (window as unknown as TourWindow).TutorialSystem;
      // Jumps straight to the last step. `updateUI` must follow, since the field alone is set from
      // outside the tour's own flow.
      tutorial.currentStep = 10;
      tutorial.updateUI();
    });
    await untilDialogShows(page);
    // A function, so that the row can be read again after the account changes. A missing row would
    // also read as shown, so the two button labels next to it prove that the buttons exist.
    const row = () =>
      page.evaluate(() => ({
        shown: document.getElementById('tutorial-auth-actions')?.style.display !== 'none',
        apple: document.getElementById('tutorial-apple-btn-text')?.textContent,
        facebook: document.getElementById('tutorial-fb-btn-text')?.textContent,
      }));
    expect(await row()).toEqual({
      shown: true,
      apple: 'Sign in with Apple',
      facebook: 'Log in with Facebook',
    });
    expect(await page.locator('#tutorial-text').textContent()).toContain(
      'log in with Facebook or Apple below',
    );
    await page.evaluate(() => {
      const w = window as unknown as TourWindow & { SaveSystem: { isGuestAccount(): boolean } };
      // Only the answer to the guest question changes. `updateUI` then has to drop the row and
      // swap the closing text within the same step.
      w.SaveSystem.isGuestAccount = () => false;
      w.TutorialSystem.updateUI();
    });
    expect((await row()).shown).toBe(false);
    expect(await page.locator('#tutorial-text').textContent()).toContain('If you have a friend who plays');
  });
});

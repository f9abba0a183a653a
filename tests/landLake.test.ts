// The land and lake chapters in the real page: Lake Baikal from its
// introduction to its claim, one chapter for each way of working the sites,
// the Gobi's dust and grove, the albatross, a resize, a reload, a voyage and a
// visit. The clock is the page's paused clock; day or night is the
// environment's own debug hour.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageReader, useGameSite } from './chapterKit';
import { openPausedGame, runClockUntil } from './harness';

/**
 * These are the fields of a site that the tests read or write. Positions are in canvas pixels, the
 * sign of vx is the direction of drift, and pulseOffset shifts a site's ring against the shared
 * animTimer, which is why tapAtPhase has to subtract it.
 */
interface Site {
  id: number;
  x: number;
  y: number;
  completed: boolean;
  revealed: boolean;
  stage: number;
  vx: number;
  pulseOffset: number;
}

/**
 * The tests reach the game through the window's globals, cast to this shape. The cast is
 * unchecked, so a member renamed in the game fails while a test runs and not when it is compiled.
 */
type PageWindow = Window & {
  Game: {
    state: Record<string, unknown> & {
      coords: { lat: number; lon: number };
      pearls: number;
      quests: { completedIds: number[]; progress: Record<string, number> };
      isVisiting: boolean;
      gameMode: string;
    };
    canvas: HTMLCanvasElement;
  };
  EnvironmentSystem: { debugTimeOverrideHours: number | null };
  MapSystem: { isTraveling: boolean };
  UISystem: { notify(text: string, ms?: number): void };
  SaveSystem: { isTestRunner(): boolean };
  TutorialSystem: unknown;
  QuestSystem: {
    updateUI(): void;
    resetActiveInteractiveQuestsOnLeave(options: Record<string, boolean>): number;
  };
  QuestDialogSystem: { isActive: boolean; linkBeams: unknown[] };
  LandAndLakeQuests: {
    isActive: boolean;
    currentQuestId: number | null;
    sites: Site[];
    floatingTexts: { text: string }[];
    pearlsEarned: number;
    animTimer: number;
    lightningAlpha: number;
    lightningTimer: number;
    dustAlpha: number;
    targetDustAlpha: number;
    hasPlantedGobiGrove: boolean;
    gobiGroveTrees: unknown[];
    albatrossX: number;
    albatrossY: number;
    hasShownIntro: Record<string, boolean>;
    hudEl: HTMLElement | null;
    _isDragging: boolean;
    handleInteraction(x: number, y: number): boolean;
  };
  /**
   * This list belongs to the tests: prepare creates it and fills it through its replacement of
   * notify. It must exist before a notice is read.
   */
  __notices: string[];
  /**
   * The Gobi test creates this list and fills it from wrapped canvas methods, one entry for each
   * tree drawn.
   */
  __trees: { width: number; alpha: number }[];
};

const site = useGameSite();
const read = pageReader<PageWindow>();

// Each test's page is closed after it, so that finished ones do not run on beside the next.
let opened: Page | null = null;
// Closing the context takes the page with it. The optional chaining covers a test that failed
// before a page was opened, and the reset to null keeps a later hook from closing the same page
// twice.
afterEach(async () => {
  await opened?.context().close();
  opened = null;
});

/** The game on a paused clock, closed after the test. */
async function openGame(): Promise<Page> {
  const { page } = await openPausedGame(site());
  opened = page;
  return page;
}

/**
 * The keys are chapter ids. A test for another chapter needs an entry here first: prepare spreads
 * the entry into coords, and spreading a missing one would leave the player with neither lat nor
 * lon.
 */
const PLACES: Record<number, { lat: number; lon: number }> = {
  31: { lat: -85, lon: 0 },
  32: { lat: 53.5, lon: 108 },
  33: { lat: -2.33, lon: 34.83 },
  34: { lat: -1, lon: 33 },
  36: { lat: 9.8, lon: -71.5 },
  37: { lat: -25, lon: 137 },
  38: { lat: -28.37, lon: 137.37 },
  39: { lat: 43, lon: 105 },
  52: { lat: -45.85, lon: 170.72 },
};

/** Chapters claimed up to `current - 1`, the player at its place in land mode, by day. */
async function prepare(page: Page, current: number, options: { progress?: number; hour?: number } = {}) {
  // The callback runs in the browser and cannot see this function's variables, so everything it
  // needs travels in the array argument and must be serialisable.
  await page.evaluate(
    ([current, coords, progress, hour]) => {
      const w = window as unknown as PageWindow;
      w.__notices = [];
      // Notices are recorded instead of shown. Replacing notify before the state changes means
      // that notices caused by the new state land in the list too.
      w.UISystem.notify = (text) => {
        w.__notices.push(text);
      };
      w.SaveSystem.isTestRunner = () => false;
      w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
      w.EnvironmentSystem.debugTimeOverrideHours = hour;
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      // The date is put together from local parts, with the month raised by one because getMonth
      // counts from 0. 5 March becomes "03-05" after the year. An ISO string would give the UTC
      // day, which can differ from the local one near midnight.
      const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      // Assigning into the existing state object keeps references to it valid. The merge is
      // shallow, so quests is spread first to keep its other fields. For chapter 32, completedIds
      // becomes 1 to 31, which leaves 32 as the next one, and progress holds an entry just when a
      // positive count was asked for.
      Object.assign(w.Game.state, {
        level: 60,
        isVisiting: false,
        birdsUnlocked: true,
        corvanneUnlocked: true,
        gameMode: 'land',
        coords: { ...coords },
        quests: {
          ...w.Game.state.quests,
          completedIds: Array.from({ length: current - 1 }, (_, i) => i + 1),
          progress: progress > 0 ? { [current]: progress } : {},
        },
        dailyQuests: { date, count: 0, completedIds: [] },
      });
      w.MapSystem.isTraveling = false;
      // This runs last so that the quest display is worked out from the state set above.
      w.QuestSystem.updateUI();
    },
    [current, PLACES[current], options.progress ?? 0, options.hour ?? 12] as const,
  );
}

async function chapterGame(
  current: number,
  options: { progress?: number; hour?: number } = {},
): Promise<Page> {
  const page = await openGame();
  await prepare(page, current, options);
  return page;
}

/** About `count` painted frames of the paused page clock. */
async function gameFramesOnClock(page: Page, count: number): Promise<void> {
  // 17 ms is slightly more than one frame at 60 Hz (16.67 ms), so each step leaves room for a
  // frame. Six frames move the clock by 102 ms.
  for (let frame = 0; frame < count; frame++) await page.clock.runFor(17);
}

async function waitFor(page: Page, check: () => boolean, what: string): Promise<void> {
  await runClockUntil(page, check, what);
}

/** Chapter `id` running with the task's own chunk in: its introduction or its HUD is up. */
async function waitForChapter(page: Page, id: number): Promise<void> {
  await runClockUntil(
    page,
    (id) => {
      const w = window as unknown as PageWindow;
      const land = w.LandAndLakeQuests;
      // Either sign is accepted because a chapter can come up without its introduction, as the
      // Gobi does on its second morning, when the HUD is there and the dialog is not.
      return land.currentQuestId === id && (w.QuestDialogSystem.isActive || land.hudEl !== null);
    },
    `chapter ${id}`,
    { arg: id },
  );
}

function dialogButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLButtonElement>('#quest-dialog .quest-dialog-btn')].map(
      (button) => button.textContent ?? '',
    ),
  );
}

/**
 * The way forward is the last button. On the final step the quiz comes before the start button, so
 * pressing the first one would open the quiz instead. With no button present this does nothing.
 */
async function pressLast(page: Page): Promise<void> {
  await page.evaluate(() => {
    const buttons = document.querySelectorAll<HTMLButtonElement>('#quest-dialog .quest-dialog-btn');
    buttons[buttons.length - 1]?.click();
  });
}

/** Through the introduction to its start button. */
async function startWork(page: Page): Promise<void> {
  await waitFor(page, () => (window as unknown as PageWindow).QuestDialogSystem.isActive, 'the introduction');
  // Baikal needs four presses, three to read on and one to start. The limit of six leaves some
  // slack and still ends the loop if the dialog never closes, in which case the wait for sites
  // below reports the failure.
  for (let step = 0; step < 6; step++) {
    if (!(await read(page, (w) => w.QuestDialogSystem.isActive))) break;
    await pressLast(page);
  }
  await waitFor(
    page,
    () => (window as unknown as PageWindow).LandAndLakeQuests.sites.length > 0,
    'the sites',
  );
}

/**
 * A tap on site `index` at its drawn place. Straight to the controller: inland the ground
 * line runs under the page's bottom bar, which keeps the pointer from the realm.
 */
async function tapSite(page: Page, index: number): Promise<void> {
  // The position is read and tapped within one call into the page, so a drifting site cannot move
  // between the two.
  await page.evaluate((index) => {
    const land = (window as unknown as PageWindow).LandAndLakeQuests;
    land.handleInteraction(land.sites[index].x, land.sites[index].y);
  }, index);
}

/** Sets the clock so site `index` sits at ring phase `phase`, then taps it at once. */
function tapAtPhase(page: Page, index: number, phase: number): Promise<boolean> {
  return page.evaluate(
    ([index, phase]) => {
      const land = (window as unknown as PageWindow).LandAndLakeQuests;
      const target = land.sites[index];
      // This solves phase = 0.5 + 0.5 * sin(2.3 * animTimer + pulseOffset) for the timer. Adding
      // 4π, two full turns, leaves the sine unchanged and keeps the time positive for ordinary
      // offsets. With phase 0.2 and offset 0, asin(-0.6) is -0.644, so the timer is (-0.644 +
      // 12.566) / 2.3, about 5.18. The phase must lie between 0 and 1, or asin gives NaN.
      land.animTimer = (Math.asin(2 * phase - 1) - target.pulseOffset + 4 * Math.PI) / 2.3;
      // The tap shares the call that set the timer, so no frame can advance the ring in between.
      return land.handleInteraction(target.x, target.y);
    },
    [index, phase] as const,
  );
}

function texts(page: Page): Promise<string[]> {
  return read(page, (w) => w.LandAndLakeQuests.floatingTexts.map((text) => text.text));
}

describe('Lake Baikal from the shore', () => {
  it('waits for its four-step introduction, then ten water sites: grey refuses, green completes, gold doubles, pearls at 3, 6 and 9, and the claim', async () => {
    const page = await chapterGame(32);
    await waitForChapter(page, 32);
    // The sites must not exist while the introduction is open; startWork relies on this when it
    // takes their appearance as the sign that work has begun.
    expect(await read(page, (w) => w.LandAndLakeQuests.sites.length)).toBe(0);
    const seen: string[][] = [];
    for (let step = 0; step < 3; step++) {
      seen.push(await dialogButtons(page));
      await pressLast(page);
    }
    expect(seen).toEqual([['Learn More ➔'], ['Learn More ➔'], ['Learn More ➔']]);
    expect(await read(page, (w) => w.LandAndLakeQuests.sites.length)).toBe(0);
    expect(await dialogButtons(page)).toEqual([
      '🧠 Field Quiz (+2 Pearls & Boost!)',
      'Deploy Abyssal Benthic Sensor! 🔬',
    ]);
    expect(
      await page.evaluate(() => document.getElementById('quest-dialog-text')?.textContent ?? ''),
    ).toContain('Tip: Swipe across or tap beacons to trigger Harmonic Telemetry Links');
    await pressLast(page);
    const placed = await read(page, (w) => ({
      count: w.LandAndLakeQuests.sites.length,
      top: Math.min(...w.LandAndLakeQuests.sites.map((s) => s.y)),
      height: w.Game.canvas.height,
      notices: w.__notices,
    }));
    expect(placed.count).toBe(10);
    expect(placed.top).toBeGreaterThan(placed.height * 0.5);
    // Each site stands clear of the chapter pill in the lower left corner, when placed and on every drawn frame.
    const underPill = () =>
      read(page, (w) => {
        const pill = document.getElementById('quest-hud-pill')?.getBoundingClientRect();
        // A missing or collapsed pill returns a marker entry, so the comparison with an empty list
        // fails instead of passing without having checked anything.
        if (!pill || pill.width === 0) return ['no pill'];
        // Each site counts as a box reaching 34 px to every side of its centre. With the pill's
        // right edge at 200, a site at x = 230 starts at 196 and overlaps it horizontally; one at
        // x = 234 starts exactly at 200 and does not.
        return w.LandAndLakeQuests.sites
          .filter(
            (s) =>
              s.x + 34 > pill.left && s.x - 34 < pill.right && s.y + 34 > pill.top && s.y - 34 < pill.bottom,
          )
          .map((s) => `${Math.round(s.x)},${Math.round(s.y)}`);
      });
    expect(await underPill()).toEqual([]);
    for (let frame = 0; frame < 4; frame++) {
      await page.clock.runFor(250);
      expect(await underPill()).toEqual([]);
    }
    expect(placed.notices).toContain('Swipe or tap the 10 research sites to deploy abyssal benthic sensor!');
    const pearls0 = await read(page, (w) => w.Game.state.pearls);

    // The refused tap still returns true, so the result says that the tap was handled and not that
    // the site was completed. Completion has to be read from the site.
    expect(await tapAtPhase(page, 0, 0.2)).toBe(true);
    expect(await read(page, (w) => w.LandAndLakeQuests.sites[0].completed)).toBe(false);
    expect(await texts(page)).toContain('⏳ Wait for Green Ring!');
    await tapAtPhase(page, 0, 0.5);
    expect(await read(page, (w) => w.LandAndLakeQuests.sites.filter((s) => s.completed).length)).toBe(1);
    const paid: number[] = [];
    let last = 1;
    // Nine sites are left after the first. The loop counts completed sites instead of taps,
    // because one tap may finish more than one, and the guard ends it if taps stop having an
    // effect.
    for (let guard = 0; guard < 12 && last < 10; guard++) {
      const open = await read(page, (w) => w.LandAndLakeQuests.sites.findIndex((s) => !s.completed));
      await tapAtPhase(page, open, guard === 0 ? 0.9 : 0.5);
      const now = await read(page, (w) => ({
        done: w.LandAndLakeQuests.sites.filter((s) => s.completed).length,
        pearls: w.Game.state.pearls,
      }));
      if (guard === 0) expect(await texts(page)).toContain('🎯 Perfect Lock! (2x)');
      // Every count passed since the last tap is looked at, so a jump cannot hide a reward. If a
      // tap takes the total from 2 to 4, the loop visits 3 and 4 and records 3.
      for (let count = last + 1; count <= now.done; count++) if (count % 3 === 0) paid.push(count);
      last = now.done;
      // Pearls are compared straight after each tap, without running the clock. At ten sites the
      // gain must still be three, so anything the claim itself pays has to come later.
      expect(now.pearls - pearls0).toBe(paid.length);
    }
    expect(paid).toEqual([3, 6, 9]);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Game.state.quests.completedIds.includes(32),
      'the claim',
    );
  });
});

describe('one chapter for each way of working', () => {
  it('in order: #3 before #2 names #2 with a beam; a streak at 2.5 s and none at 3 s', async () => {
    const page = await chapterGame(31);
    await waitForChapter(page, 31);
    await startWork(page);
    await tapSite(page, 0);
    // The number of beams is taken after the first valid tap, so the increase checked below
    // belongs to the refused one.
    const beams = await read(page, (w) => w.QuestDialogSystem.linkBeams.length);
    await tapSite(page, 2);
    expect(await read(page, (w) => w.LandAndLakeQuests.sites[2].completed)).toBe(false);
    expect(await texts(page)).toContain('➔ Hit #2 First!');
    expect(await read(page, (w) => w.QuestDialogSystem.linkBeams.length)).toBeGreaterThan(beams);
    await page.clock.runFor(2500);
    await tapSite(page, 1);
    expect(await texts(page)).toContain('⚡ Relay Streak!');
    const done = await read(page, (w) => w.LandAndLakeQuests.sites.filter((s) => s.completed).length);
    await page.clock.runFor(3000);
    // In an ordered chapter the first open site is also the next one allowed, so this tap is
    // refused for neither order nor completion.
    const open = await read(page, (w) => w.LandAndLakeQuests.sites.findIndex((s) => !s.completed));
    // The earlier streak text may still be floating, so the test compares how often it occurs
    // before and after the tap instead of expecting it to be absent.
    const streaks = (await texts(page)).filter((text) => text === '⚡ Relay Streak!').length;
    await tapSite(page, open);
    expect((await texts(page)).filter((text) => text === '⚡ Relay Streak!').length).toBe(streaks);
    expect(
      await read(page, (w) => w.LandAndLakeQuests.sites.filter((s) => s.completed).length),
    ).toBeGreaterThan(done);
  });

  it('in two steps: the first tap prepares, the second builds', async () => {
    const page = await chapterGame(33);
    await waitForChapter(page, 33);
    await startWork(page);
    await tapSite(page, 0);
    expect(await read(page, (w) => w.LandAndLakeQuests.sites[0])).toMatchObject({
      stage: 1,
      completed: false,
    });
    await tapSite(page, 0);
    expect(await read(page, (w) => w.LandAndLakeQuests.sites[0].completed)).toBe(true);
  });

  it('drifting sites turn 55 px from the edges', async () => {
    const page = await chapterGame(34);
    await waitForChapter(page, 34);
    await startWork(page);
    // Both sites start 2 px short of their turning line and head outwards, so six frames are
    // enough to turn them. The two different speeds show that a turn flips the sign and keeps the
    // amount.
    await page.evaluate(() => {
      const land = (window as unknown as PageWindow).LandAndLakeQuests;
      const width = (window as unknown as PageWindow).Game.canvas.width;
      land.sites[0].x = 57;
      land.sites[0].vx = -0.99;
      land.sites[1].x = width - 57;
      land.sites[1].vx = 0.77;
    });
    await gameFramesOnClock(page, 6);
    const turned = await read(page, (w) => ({
      left: w.LandAndLakeQuests.sites[0],
      right: w.LandAndLakeQuests.sites[1],
      width: w.Game.canvas.width,
    }));
    expect(turned.left.vx).toBeCloseTo(0.99, 5);
    expect(turned.left.x).toBeGreaterThanOrEqual(55);
    expect(turned.right.vx).toBeCloseTo(-0.77, 5);
    expect(turned.right.x).toBeLessThanOrEqual(turned.width - 55);
  });

  it('the radar: a mouse moving with no button reveals hidden sites within 135 px', async () => {
    const page = await chapterGame(37);
    await waitForChapter(page, 37);
    await startWork(page);
    const target = await read(page, (w) => w.LandAndLakeQuests.sites[3]);
    expect(target.revealed).toBe(false);
    // The pointer stops 130 px across and 20 px up from the site, a distance of √17300 or about
    // 131.5 px, just inside the radius of 135.
    await page.mouse.move(target.x + 130, target.y - 20);
    const after = await read(page, (w) => w.LandAndLakeQuests.sites.map((s) => s.revealed));
    expect(after[3]).toBe(true);
    // At least one site must stay hidden; otherwise a radar that revealed everything at once would
    // pass as well.
    expect(after.filter(Boolean).length).toBeLessThan(after.length);
  });

  it.each([
    [false, true],
    [true, false],
  ])('Maracaibo: with reduced motion %s a tap after a flash earns the bonus: %s', async (reduced, bonus) => {
    const page = await openGame();
    // The preference is set before the chapter is prepared, so the chapter runs under it from its
    // start.
    if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
    await prepare(page, 36);
    await waitForChapter(page, 36);
    await startWork(page);
    await page.evaluate(() => {
      // Moving the timer forward spares a long wait: the three frames that follow, 51 ms in all,
      // are enough to bring on the flash when motion is not reduced.
      (window as unknown as PageWindow).LandAndLakeQuests.lightningTimer = 3.45;
    });
    await gameFramesOnClock(page, 3);
    const flash = await read(page, (w) => w.LandAndLakeQuests.lightningAlpha);
    // The comparison is checked in both directions: the flash must be visible in the normal run
    // and must stay at or below 0.15 with reduced motion.
    expect(flash > 0.15).toBe(bonus);
    await tapSite(page, 5);
    expect((await texts(page)).includes('⚡ Lightning Ion Boost!')).toBe(bonus);
  });
});

describe('the Gobi, the albatross and the page around a task', () => {
  it('by night only its notice; by day the dust thins by tenths and the grove stays near the desert later', async () => {
    const page = await chapterGame(39, { hour: 0 });
    // waitForChapter would never finish here because the chapter must not start, so the clock runs
    // for a fixed time instead.
    await page.clock.runFor(1500);
    const night = await read(page, (w) => ({ active: w.LandAndLakeQuests.isActive, notices: w.__notices }));
    expect(night.active).toBe(false);
    expect(night.notices).toContain(
      'Gobi Desert: Saxaul planting only takes place during daytime! Wait for sunrise across Asia.',
    );
    await page.evaluate(() => {
      (window as unknown as PageWindow).EnvironmentSystem.debugTimeOverrideHours = 12;
    });
    await waitForChapter(page, 39);
    await startWork(page);
    await page.evaluate(() => {
      (window as unknown as PageWindow).EnvironmentSystem.debugTimeOverrideHours = 0;
    });
    await runClockUntil(
      page,
      () => !(window as unknown as PageWindow).LandAndLakeQuests.isActive,
      'nightfall',
    );
    expect(await read(page, (w) => w.__notices)).toContain(
      'Night has fallen across the Gobi Desert! Saxaul planting paused until sunrise.',
    );
    await page.evaluate(() => {
      (window as unknown as PageWindow).EnvironmentSystem.debugTimeOverrideHours = 12;
    });
    await waitForChapter(page, 39);
    // After the night the chapter comes back with its ten sites and no dialog, so the introduction
    // is not repeated within the same page.
    expect(
      await read(page, (w) => ({
        sites: w.LandAndLakeQuests.sites.length,
        dialog: w.QuestDialogSystem.isActive,
      })),
    ).toEqual({
      sites: 10,
      dialog: false,
    });
    const targets: number[] = [];
    for (let seed = 0; seed < 10; seed++) {
      const open = await read(page, (w) => w.LandAndLakeQuests.sites.findIndex((s) => !s.completed));
      if (open < 0) break;
      await page.evaluate((open) => {
        const land = (window as unknown as PageWindow).LandAndLakeQuests;
        const target = land.sites[open];
        // Calling completeSite directly leaves out the tap and its rules, so the run measures the
        // dust alone. Ten values are expected below, so each call has to complete exactly one
        // site.
        (land as unknown as { completeSite(s: Site, d: unknown, c: boolean): void }).completeSite(
          target,
          (land as unknown as { QUESTS: Record<string, unknown> }).QUESTS['39'],
          true,
        );
      }, open);
      targets.push(await read(page, (w) => w.LandAndLakeQuests.targetDustAlpha));
    }
    // Rounding to two places removes floating-point residue from the steps of a tenth. After the
    // fourth site the target is 1 - 4/10 = 0.6.
    expect(targets.map((value) => Number(value.toFixed(2)))).toEqual([
      0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0,
    ]);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Game.state.quests.completedIds.includes(39),
      'the claim',
    );
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.__trees = [];
      // The overlays are painted on a layer of their own, which may be an offscreen surface.
      const kinds = [CanvasRenderingContext2D, globalThis.OffscreenCanvasRenderingContext2D].filter(Boolean);
      // Both context types are wrapped because the layer may use either one; the filter drops the
      // offscreen type in a browser that lacks it.
      for (const kind of kinds) {
        const proto = kind.prototype as CanvasRenderingContext2D;
        const drawImage = proto.drawImage;
        const fillText = proto.fillText;
        proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
          // A drawImage call with five arguments is image, x, y, width, height. Trees are
          // recognised by their height-to-width ratio of 74/54, about 1.37, so a tree drawn at 27
          // × 37 is still caught when scaled.
          if (args.length === 5 && Math.abs((args[4] as number) / (args[3] as number) - 74 / 54) < 0.01)
            w.__trees.push({ width: args[3] as number, alpha: this.globalAlpha });
          // The original method is still called with the same context and arguments, so the page
          // paints as before while being recorded.
          return (drawImage as (...a: unknown[]) => void).apply(this, args);
        } as typeof proto.drawImage;
        // A tree may also be drawn as an emoji, which has no width argument. One is derived from
        // the font size instead: a font of 20px gives 30.
        proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number) {
          if (text === '🌲')
            w.__trees.push({ width: Number.parseInt(this.font, 10) * 1.5, alpha: this.globalAlpha });
          return fillText.call(this, text, x, y);
        };
      }
      // This is 2.5 degrees north of the place where the chapter was played, near enough for the
      // grove to be drawn faintly.
      w.Game.state.coords = { lat: 45.5, lon: 104.5 };
    });
    await gameFramesOnClock(page, 2);
    const far = await read(page, (w) => ({
      planted: w.LandAndLakeQuests.hasPlantedGobiGrove,
      trees: w.LandAndLakeQuests.gobiGroveTrees.length,
      drawn: w.__trees.slice(),
      current: w.Game.state.quests.completedIds.length + 1,
    }));
    // The current chapter is already 40, which shows that the grove outlasts the task that planted
    // it.
    expect(far).toMatchObject({ planted: true, trees: 10, current: 40 });
    // Without this check an empty list would skip the loop below and the test would pass with no
    // tree drawn.
    expect(far.drawn.length).toBeGreaterThan(0);
    // One digit of precision accepts a difference below 0.05, so an alpha between about 0.2 and
    // 0.3 passes.
    for (const tree of far.drawn) expect(tree.alpha).toBeCloseTo(0.25, 1);
    // Clearing the list and moving the player happen in one call, so no frame at the old place can
    // add trees in between. Half a degree further north none may be drawn.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.__trees = [];
      w.Game.state.coords = { lat: 46, lon: 104.5 };
    });
    await gameFramesOnClock(page, 2);
    expect(await read(page, (w) => w.__trees.length)).toBe(0);
  });

  it('Taiaroa Head: the albatross circles above the first beacon', async () => {
    const page = await chapterGame(52);
    await waitForChapter(page, 52);
    await startWork(page);
    // Ninety steps are about 1.5 seconds of page time, which lets the bird settle into its circle
    // before it is measured.
    await gameFramesOnClock(page, 90);
    const bird = await read(page, (w) => ({
      x: w.LandAndLakeQuests.albatrossX,
      y: w.LandAndLakeQuests.albatrossY,
      first: w.LandAndLakeQuests.sites[0],
    }));
    expect(Math.abs(bird.x - bird.first.x)).toBeLessThan(40);
    // The circle is centred 65 px above the beacon. For a beacon at y = 400 the bird must be
    // between 315 and 355.
    expect(Math.abs(bird.y - (bird.first.y - 65))).toBeLessThan(20);
  });

  it('a resize keeps the completed sites; a reload at 4 of 10 shows them, "+1" and the introduction over them', async () => {
    const page = await chapterGame(38, { progress: 4 });
    await waitForChapter(page, 38);
    // The HUD is filled once the task's own chunk is in.
    await waitFor(
      page,
      () => ((window as unknown as PageWindow).LandAndLakeQuests.hudEl?.textContent ?? '').includes(' / '),
      'the HUD',
    );
    const resumed = await read(page, (w) => ({
      done: w.LandAndLakeQuests.sites.filter((s) => s.completed).map((s) => s.id),
      hud: w.LandAndLakeQuests.hudEl?.textContent ?? '',
      dialog: w.QuestDialogSystem.isActive,
    }));
    // A saved count of 4 marks the first four sites by id, since progress stores a number and not
    // which sites were done.
    expect(resumed.done).toEqual([0, 1, 2, 3]);
    expect(resumed.hud).toContain('4 / 10');
    expect(resumed.hud).toContain('+1');
    expect(resumed.dialog).toBe(true);
    const before = await read(page, (w) => w.LandAndLakeQuests.sites.map((s) => s.x));
    await page.setViewportSize({ width: 700, height: 600 });
    await gameFramesOnClock(page, 3);
    const after = await read(page, (w) => w.LandAndLakeQuests.sites);
    expect(after.filter((s) => s.completed).map((s) => s.id)).toEqual([0, 1, 2, 3]);
    // The positions must differ, which shows that the layout was worked out again for the smaller
    // window while completion stayed with the ids.
    expect(after.map((s) => s.x)).not.toEqual(before);
  });

  it('a visit keeps the progress; a voyage throws it away', async () => {
    const page = await chapterGame(38, { progress: 5 });
    await waitForChapter(page, 38);
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The visit is marked before the reset is requested, so the chapter cannot start again at
      // once in the player's own realm.
      w.Game.state.isVisiting = true;
      w.QuestSystem.resetActiveInteractiveQuestsOnLeave({ resetProgress: false });
    });
    expect(await read(page, (w) => w.Game.state.quests.progress['38'])).toBe(5);
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.isVisiting = false;
    });
    await waitForChapter(page, 38);
    await page.evaluate(() => {
      // Here the test calls no reset itself: setting the travel flag and running the clock must be
      // enough for the game to end the chapter.
      (window as unknown as PageWindow).MapSystem.isTraveling = true;
    });
    await runClockUntil(
      page,
      () => !(window as unknown as PageWindow).LandAndLakeQuests.isActive,
      'the reset',
    );
    // The entry is set to 0 and not removed; a deleted entry would read as undefined and fail this
    // check.
    expect(await read(page, (w) => w.Game.state.quests.progress['38'])).toBe(0);
  });
});

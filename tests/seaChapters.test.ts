// The eight sea chapters that share one task, played in the real page at
// 1280 × 720 with the real pointer: each chapter made current at its place,
// its intro clicked through, every site cleared by clicks and one swipe, its
// pearls and HUD, and the completion dialog's last button claiming it. Then
// chapter 13's resume, reset and locked-day rules, and the haze and crab of
// chapters 18 and 20. Random numbers are seeded; the clock is the page's
// paused clock.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageReader } from './chapterKit';
import { type ChapterWindow, hudText, seedRandom, stageChapter } from './chapterTasksKit';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';

/**
 * The part of a chapter's site that the tests read. `x` and `y` go unchanged to the real mouse, so
 * they must be viewport pixels. The fields marked optional are read here for chapter 13's nets
 * alone.
 */
interface Site {
  id: number;
  x: number;
  y: number;
  baseY: number;
  restored: boolean;
  cutAnim?: number;
  animalFreed?: boolean;
}

/**
 * The one shape through which the tests drive all eight chapters' controllers. The optional
 * members belong to single chapters, such as the crab canvas read on chapter 18, so shared steps
 * must not rely on them.
 */
interface Controller {
  isActive: boolean;
  phase: string;
  restoredCount: number;
  pearlsEarned: number;
  hasShownIntro: boolean;
  sites: Site[];
  hudEl: HTMLElement | null;
  tintAlpha?: number;
  cachedCharlieCanvas?: HTMLCanvasElement | null;
  checkTrigger(): void;
  handleInteraction(x: number, y: number): boolean;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
  getHorseshoeCrabCanvas?(): HTMLCanvasElement | null;
}

type PageWindow = ChapterWindow<Controller>;

/**
 * What differs between the chapters, as the shared test expects it. `name` must be the
 * controller's exact property on `window`, while `id` is the key in `completedIds` and `progress`.
 * The two can carry different numbers: id 29 goes with `Quest30StagnantConveyor`, so neither can
 * be derived from the other. One pearl is due for each `every` sites, and `sites` must be a
 * multiple of it, or the final pearl count would not be whole.
 */
interface Chapter {
  id: number;
  name: string;
  hudId: string;
  label: string;
  sites: number;
  every: number;
  level: number;
  reward: number;
  lastButton: string;
  coords: { lat: number; lon: number };
}

/**
 * The order matters: later tests pick chapters 13, 18 and 20 by their index (0, 2 and 3), so a new
 * row belongs after those or the indexes must move with it.
 */
const CHAPTERS: Chapter[] = [
  {
    id: 13,
    name: 'Quest13GhostNets',
    hudId: 'quest-13-hud',
    label: 'Sargasso Sea: Ghost Nets Cut:',
    sites: 20,
    every: 4,
    level: 11,
    reward: 400,
    lastButton: 'Complete Chapter ➔',
    coords: { lat: 28, lon: -66 },
  },
  {
    id: 15,
    name: 'Quest15MangroveRoots',
    hudId: 'quest-15-hud',
    label: 'Amazon Delta: Mangroves Planted:',
    sites: 20,
    every: 4,
    level: 13,
    reward: 450,
    lastButton: 'Complete Chapter',
    coords: { lat: 0.5, lon: -48 },
  },
  {
    id: 18,
    name: 'Quest18DeadZone',
    hudId: 'quest-18-hud',
    label: 'Gulf of Mexico: Aerators Active:',
    sites: 20,
    every: 4,
    level: 16,
    reward: 550,
    lastButton: 'Complete Chapter',
    coords: { lat: 27.5, lon: -91 },
  },
  {
    id: 20,
    name: 'Quest20RedTide',
    hudId: 'quest-20-hud',
    label: 'Florida Coast: Red Tide Neutralized:',
    sites: 25,
    every: 5,
    level: 18,
    reward: 600,
    lastButton: 'Complete Chapter',
    coords: { lat: 27.8, lon: -83.5 },
  },
  {
    id: 22,
    name: 'Quest22SilentDepths',
    hudId: 'quest-22-hud',
    label: 'Gibraltar: Bubble Dampers Installed:',
    sites: 20,
    every: 4,
    level: 20,
    reward: 650,
    lastButton: 'Complete Chapter',
    coords: { lat: 35.9, lon: -5.4 },
  },
  {
    id: 23,
    name: 'Quest23BlackTide',
    hudId: 'quest-23-hud',
    label: 'North Sea: Oil Slicks Bioremediated:',
    sites: 25,
    every: 5,
    level: 21,
    reward: 650,
    lastButton: 'Complete Chapter',
    coords: { lat: 56, lon: 3 },
  },
  {
    id: 25,
    name: 'Quest25SourShells',
    hudId: 'quest-25-hud',
    label: 'Bay of Fundy: Shell Beds Remineralized:',
    sites: 25,
    every: 5,
    level: 23,
    reward: 750,
    lastButton: 'Complete Chapter',
    coords: { lat: 45, lon: -66 },
  },
  {
    id: 29,
    name: 'Quest30StagnantConveyor',
    hudId: 'quest-30-hud',
    label: 'Polar Front: Argo Floats Deployed:',
    sites: 12,
    every: 3,
    level: 29,
    reward: 1000,
    lastButton: 'Prepare for Chapter 30! 🚀',
    coords: { lat: -55, lon: -40 },
  },
];

/**
 * One site serves the whole file, but each test opens its own page and closes that page's context
 * at the end, so no game state passes from test to test.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  // `site` is still undefined if opening it failed; the optional call keeps that first error from
  // being joined by a second one here.
  await site?.close();
});

const read = pageReader<PageWindow>();

/** The chapter current (earlier ones claimed), the level at its minimum, the school at its place. */
async function chapterGame(
  chapter: Chapter,
  options: { progress?: number; daily?: number[]; shownIntro?: boolean } = {},
): Promise<Page> {
  // The fixed viewport keeps the site positions and the real pointer in one known frame, and the
  // seeded random numbers make the layout repeat from run to run.
  const { page } = await openPausedGame(site, seedRandom, {
    device: { viewport: { width: 1280, height: 720 } },
  });
  // The options are spread after the chapter so that they win, and `daily` comes last so that
  // leaving it out means an empty list and not undefined.
  await stageChapter(page, { ...chapter, ...options, daily: options.daily ?? [] });
  // The page's clock is paused, so the task starts only as the clock is run. The HUD is awaited
  // separately, because an active task alone does not prove that its element is there yet.
  await runClockUntil(page, (name) => (window as unknown as PageWindow)[name].isActive, 'the task', {
    arg: chapter.name,
  });
  await runClockUntil(page, (id) => document.getElementById(id) !== null, 'its HUD', { arg: chapter.hudId });
  return page;
}

/**
 * Gives the button texts in document order, or an empty list when no dialog is up, in which case
 * `at(-1)` is undefined and matches no expected label.
 */
function dialogButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#quest-dialog .quest-dialog-btn')].map(
      (button) => button.textContent ?? '',
    ),
  );
}

/** Clicks each step's last button until `stopAt` shows, or the dialog closes. */
async function clickThrough(page: Page, stopAt?: string): Promise<void> {
  // Eight steps bound the loop, so a dialog that never closes cannot hang the test. Running out
  // raises no error here; the caller's next wait or expectation has to notice it.
  for (let step = 0; step < 8; step++) {
    if (!(await read(page, (w) => w.QuestDialogSystem.isActive))) return;
    const buttons = await dialogButtons(page);
    // Returns with the wanted button still unclicked: that click is the claim, and the callers
    // make it themselves so that they can look at the state on either side of it.
    if (stopAt && buttons.at(-1) === stopAt) return;
    await page.locator('#quest-dialog .quest-dialog-btn').last().click();
  }
}

/** Lets the page draw a frame, so drifting and tidal sites take their places. */
async function frame(page: Page): Promise<void> {
  // 17 ms is just over one frame at 60 Hz (about 16.7 ms), enough for one redraw on the paused
  // clock.
  await page.clock.runFor(17);
}

/**
 * The sites come back serialised, as a snapshot: changing them does not touch the game, and their
 * positions go stale once a frame is drawn. Read them again after `frame` and before each click.
 */
function openSites(page: Page, name: string): Promise<Site[]> {
  return page.evaluate(
    (name) => (window as unknown as PageWindow)[name].sites.filter((one) => !one.restored),
    name,
  );
}

describe.each(CHAPTERS)('chapter $id at its place, by pointer', (chapter) => {
  it('intro, every site by click and one swipe, pearls at every k-th, the claim by the last button', async () => {
    const page = await chapterGame(chapter);
    expect(await read(page, (w) => w.QuestDialogSystem.isActive)).toBe(true);
    expect(await hudText(page, chapter.hudId)).toContain(`${chapter.label} 0 / ${chapter.sites}`);
    await clickThrough(page);
    await runClockUntil(page, (name) => (window as unknown as PageWindow)[name].phase === 'active', 'play', {
      arg: chapter.name,
    });
    // The baselines are taken after the intro and before the first site, so the differences below
    // count only what the play itself and the claim bring.
    const pearls0 = await read(page, (w) => w.Game.state.pearls);
    const xp0 = await read(page, (w) => w.Game.state.xp);

    // Run after each click or swipe, so a wrong pearl is caught at the site where it happens and
    // not just in the total. In chapter 13, with a pearl at every 4th net, 3 cut nets must have
    // paid 0, 4 to 7 must have paid 1, and 8 must have paid 2.
    const check = async () => {
      const done = await page.evaluate(
        (name) => (window as unknown as PageWindow)[name].restoredCount,
        chapter.name,
      );
      expect(await hudText(page, chapter.hudId)).toContain(`${done} / ${chapter.sites}`);
      expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBe(Math.floor(done / chapter.every));
      return done;
    };

    // One click, then a swipe through the next open sites.
    let open = await openSites(page, chapter.name);
    // A single click on a fresh run must restore exactly one site, even if others lie close by.
    await page.mouse.click(open[0].x, open[0].y);
    expect(await check()).toBe(1);
    await frame(page);
    open = await openSites(page, chapter.name);
    const path = open.slice(0, 3);
    await page.mouse.move(path[0].x, path[0].y);
    await page.mouse.down();
    // Six interpolated moves per leg give the page pointer events between the sites as well as on
    // them, as a real drag would.
    for (const point of path.slice(1)) await page.mouse.move(point.x, point.y, { steps: 6 });
    await page.mouse.up();
    // A lower bound, since the path may cross further sites or miss one: the click's one site plus
    // at least two from the swipe.
    expect(await check()).toBeGreaterThanOrEqual(3);

    // Forty taps exceed the largest chapter's 25 sites, so the loop ends even if some clicks
    // restore nothing; the count after it then fails the test. Drawing a frame before each reading
    // keeps the click on the site's current position.
    for (let tap = 0; tap < 40; tap++) {
      await frame(page);
      open = await openSites(page, chapter.name);
      if (open.length === 0) break;
      await page.mouse.click(open[0].x, open[0].y);
      await check();
    }
    expect(await check()).toBe(chapter.sites);
    expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBe(chapter.sites / chapter.every);

    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).QuestDialogSystem.isActive,
      'the completion dialog',
    );
    await clickThrough(page, chapter.lastButton);
    // `clickThrough` can also return because the dialog closed or its steps ran out, so the label
    // is confirmed before the claiming click.
    expect((await dialogButtons(page)).at(-1)).toBe(chapter.lastButton);
    await page.locator('#quest-dialog .quest-dialog-btn').last().click();
    await runClockUntil(
      page,
      (id) => (window as unknown as PageWindow).Game.state.quests.completedIds.includes(id),
      'the claim',
      { arg: chapter.id },
    );
    // At least the reward, not exactly it: any other XP gained since the baseline is in the
    // difference too.
    expect((await read(page, (w) => w.Game.state.xp)) - xp0).toBeGreaterThanOrEqual(chapter.reward);
    await runClockUntil(
      page,
      (name) => !(window as unknown as PageWindow)[name].isActive,
      'the end of the task',
      { arg: chapter.name },
    );
    expect(await page.evaluate((id) => document.getElementById(id), chapter.hudId)).toBeNull();
    await page.context().close();
  });
});

const NETS = CHAPTERS[0];

describe('chapter 13 resumes, resets and waits for a locked day', () => {
  // Resuming at 7 must rebuild the sites from the stored number alone: the first seven by id are
  // cut, with their animation already at its end and their animals freed. The "+1" fits one pearl
  // for 7 nets at one per 4.
  it('resumed at 7: nets 0–6 cut, "7 / 20" and +1; 48 px cuts, 48.5 px not', async () => {
    const page = await chapterGame(NETS, { progress: 7, shownIntro: true });
    const view = await read(page, (w) => ({
      cut: w.Quest13GhostNets.sites.filter((one) => one.restored).map((one) => one.id),
      faded: w.Quest13GhostNets.sites.slice(0, 7).every((one) => one.cutAnim === 1 && one.animalFreed),
      phase: w.Quest13GhostNets.phase,
    }));
    expect(view).toEqual({ cut: [0, 1, 2, 3, 4, 5, 6], faded: true, phase: 'active' });
    const text = await hudText(page, 'quest-13-hud');
    expect(text).toContain('Sargasso Sea: Ghost Nets Cut: 7 / 20');
    expect(text).toContain('+1');
    // All nets but one are marked as cut, so no neighbour can answer for the one under test. The
    // miss is tried first, because a hit would cut the net and leave nothing to measure. Both
    // calls share one evaluation, so no frame can move the net between them.
    const hits = await page.evaluate(() => {
      const nets = (window as unknown as PageWindow).Quest13GhostNets;
      const open = nets.sites.filter((one) => !one.restored);
      for (const one of open.slice(1)) one.restored = true;
      const far = nets.handleInteraction(open[0].x + 48.5, open[0].y);
      const near = nets.handleInteraction(open[0].x + 48, open[0].y);
      return { far, near };
    });
    expect(hits).toEqual({ far: false, near: true });
    await page.context().close();
  });

  it('a fresh run cuts one net, then two; leaving at 7 stores 0 and the next run pays nothing before the 8th; a visit keeps 7 and skips the intro', async () => {
    const page = await chapterGame(NETS, { shownIntro: true });
    const pearls0 = await read(page, (w) => w.Game.state.pearls);
    // Clicks the first open net at its fresh position and returns the new count, which can rise by
    // more than one.
    const clickNext = async () => {
      await frame(page);
      const [next] = await openSites(page, NETS.name);
      await page.mouse.click(next.x, next.y);
      return read(page, (w) => w.Quest13GhostNets.restoredCount);
    };
    // The first click cuts one net (0 to 1) and the second cuts two (1 to 3), so counting clicks
    // would not give the number of nets.
    expect(await clickNext()).toBe(1);
    expect(await clickNext()).toBe(3);
    while ((await read(page, (w) => w.Quest13GhostNets.restoredCount)) < 7) await clickNext();
    const paidFirst = (await read(page, (w) => w.Game.state.pearls)) - pearls0;
    // Count and stored progress are both set to 7, so the zero read later can come only from
    // leaving. Latitude 40 takes the school away from the chapter's place at 28.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Quest13GhostNets.restoredCount = 7;
      w.Game.state.quests.progress['13'] = 7;
      w.Game.state.coords = { lat: 40, lon: -66 };
    });
    await runClockUntil(
      page,
      () => !(window as unknown as PageWindow).Quest13GhostNets.isActive,
      'the reset',
    );
    expect(await read(page, (w) => w.Game.state.quests.progress['13'])).toBe(0);
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.coords = { lat: 28, lon: -66 };
      w.Quest13GhostNets.hasShownIntro = true;
    });
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Quest13GhostNets.isActive,
      'the next run',
    );
    // The second run passes the 4th net again, but the recorded milestone of 4 means that pearl
    // has been paid. The total must therefore stay at `paidFirst` until the 8th net.
    while ((await read(page, (w) => w.Quest13GhostNets.restoredCount)) < 7) await clickNext();
    expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBe(paidFirst);
    expect(await read(page, (w) => w.Game.state.quests.pearlMilestones)).toEqual({ 13: 4 });

    // Count, progress and the nets' own flags are brought to the same 7 before the visit, so that
    // the return can be checked against one exact state.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Quest13GhostNets.restoredCount = 7;
      w.Game.state.quests.progress['13'] = 7;
      w.Quest13GhostNets.sites.forEach((one) => {
        one.restored = one.id < 7;
      });
      w.Game.state.isVisiting = true;
    });
    await runClockUntil(
      page,
      () => !(window as unknown as PageWindow).Quest13GhostNets.isActive,
      'the visit',
    );
    // A visit ends the task as leaving does, but the progress must survive it, where leaving
    // stored 0.
    expect(await read(page, (w) => w.Game.state.quests.progress['13'])).toBe(7);
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.isVisiting = false;
    });
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Quest13GhostNets.isActive,
      'the return',
    );
    expect(await read(page, (w) => [w.Quest13GhostNets.phase, w.Quest13GhostNets.restoredCount])).toEqual([
      'active',
      7,
    ]);
    expect(await read(page, (w) => w.QuestDialogSystem.isActive)).toBe(false);
    expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBe(paidFirst);
    // With 7 nets kept, one more click reaches the 8th, the first milestone not yet paid, so the
    // pearls must rise now.
    await clickNext();
    expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBeGreaterThan(paidFirst);
    await page.context().close();
  });

  it('on a locked day the finished chapter stays ready to claim, the refusal names the limit, and the token claims it next day', async () => {
    // At 19 of 20 a single click finishes the chapter, while the two ids in `daily` have already
    // used up the day's limit of two.
    const page = await chapterGame(NETS, { progress: 19, shownIntro: true, daily: [11, 12] });
    const [last] = await openSites(page, NETS.name);
    await page.mouse.click(last.x, last.y);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).QuestDialogSystem.isActive,
      'the completion dialog',
    );
    await clickThrough(page, NETS.lastButton);
    await page.locator('#quest-dialog .quest-dialog-btn').last().click();
    await runClockUntil(page, () => (window as unknown as PageWindow).__notices.length > 0, 'the refusal');
    expect(await read(page, (w) => w.__notices)).toContain(
      'Daily Chapter Limit Reached (2/2). Resets tomorrow!',
    );
    // The refusal must not cost the player the work: the chapter is unclaimed, yet its progress
    // stays at the full 20, which the later claim builds on.
    expect(
      await read(page, (w) => [
        w.Game.state.quests.completedIds.includes(13),
        w.Game.state.quests.progress['13'],
      ]),
    ).toEqual([false, 20]);
    // Stands in for the next day by emptying the day's count and list while keeping the other
    // fields. The token then claims the chapter without any site being played again.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Game.state.dailyQuests = { ...w.Game.state.dailyQuests, count: 0, completedIds: [] };
      w.QuestSystem.onFloatingTokenClick();
    });
    expect(await read(page, (w) => w.Game.state.quests.completedIds.includes(13))).toBe(true);
    await page.context().close();
  });
});

describe('the haze of chapters 18 and 20 and the crab', () => {
  // Each row holds a chapter, the progress it resumes at, the haze's expected opacity there and
  // the haze's colour. Progress and opacity belong together: changing one means working out the
  // other anew.
  it.each([
    [CHAPTERS[2], 10, 0.2, [132, 204, 22]],
    [CHAPTERS[3], 12, 0.234, [185, 28, 28]],
  ] as const)(
    'chapter $id resumed shows its haze at its level, none once faded; no panel after a voyage',
    async (chapter, progress, haze, rgb) => {
      const page = await chapterGame(chapter, { progress, shownIntro: true });
      // Draws the controller alone on a separate white canvas and reads one pixel near the corner.
      // The sites are taken out for the draw so that none of them can colour that pixel, and put
      // back in the same evaluation, before the game can run a frame without them.
      const sample = (name: string) =>
        page.evaluate((name) => {
          const w = window as unknown as PageWindow;
          const surface = document.createElement('canvas');
          surface.width = w.Game.canvas.width;
          surface.height = w.Game.canvas.height;
          const ctx = surface.getContext('2d') as CanvasRenderingContext2D;
          ctx.fillStyle = '#ffffff';
          ctx.fillRect(0, 0, surface.width, surface.height);
          const controller = w[name];
          const saved = controller.sites;
          controller.sites = [];
          controller.draw(ctx, surface, 0);
          controller.sites = saved;
          return [...ctx.getImageData(5, 5, 1, 1).data.slice(0, 3)];
        }, name);
      // Ordinary alpha blending over white. For chapter 18's red channel: 255 × 0.8 + 132 × 0.2 =
      // 230.4, so 230 is expected. The tolerance of 2 below allows for rounding on the canvas.
      const expected = rgb.map((value) => Math.round(255 * (1 - haze) + value * haze));
      const seen = await sample(chapter.name);
      for (let channel = 0; channel < 3; channel++)
        expect(Math.abs(seen[channel] - expected[channel])).toBeLessThanOrEqual(2);

      // The cached canvas is dropped after the pixel ratio is changed, or a crab drawn at the old
      // ratio could be returned. A null result means that no canvas was made, and fails the
      // comparison.
      if (chapter.id === 18) {
        const sizes = await page.evaluate(() => {
          const zone = (window as unknown as PageWindow).Quest18DeadZone;
          Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
          zone.cachedCharlieCanvas = null;
          const crab = zone.getHorseshoeCrabCanvas?.();
          return crab ? [crab.width, crab.height] : null;
        });
        expect(sizes).toEqual([144, 48]);
      }

      // Everything but one by hand, then the last: the dialog opens, a voyage closes it unfinished.
      await page.evaluate((name) => {
        const controller = (window as unknown as PageWindow)[name];
        // Restores the open sites through the controller, not the pointer, looking for the next
        // one afresh each time because one call may restore several. The bound of 40 stops the
        // loop if a call restores nothing.
        for (let tap = 0; tap < 40; tap++) {
          const next = controller.sites.find((one) => !one.restored);
          if (!next) break;
          controller.handleInteraction(next.x, next.y);
        }
      }, chapter.name);
      const stored = await page.evaluate(
        (id) => (window as unknown as PageWindow).Game.state.quests.progress[id],
        chapter.id,
      );
      expect(stored).toBe(chapter.sites);
      // The dialog is closed without its claiming button, and the voyage flag is then what has to
      // end the task.
      await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.QuestDialogSystem.close();
        w.MapSystem.isTraveling = true;
      });
      await runClockUntil(
        page,
        (name) => !(window as unknown as PageWindow)[name].isActive,
        'the faded haze',
        { arg: chapter.name },
      );
      expect(await page.evaluate((id) => document.getElementById(id), chapter.hudId)).toBeNull();
      // Exact white, with no tolerance: once the task is inactive, its draw must leave the canvas
      // untouched.
      expect(await sample(chapter.name)).toEqual([255, 255, 255]);
      await page.context().close();
    },
  );
});

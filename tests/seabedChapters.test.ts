// The reef (12), the kelp barren (14) and the two field surveys (53, 54) in the
// real page at 1280 × 720 with the real pointer and touch screen, and chapter
// 52's straight flight from Alaska to New Zealand in land mode on a smaller
// page. Random numbers are seeded; the clock is the page's paused clock.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageReader } from './chapterKit';
import { type ChapterStage, type ChapterWindow, seedRandom, stageChapter } from './chapterTasksKit';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';

/**
 * x is the horizontal middle of the sprite. For corals and urchins y is the bottom edge, so their
 * tests aim at y - height / 2; the survey tests tap at y itself. A finished site carries either
 * restored or examined, and openSites treats both as done.
 */
interface Site {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  restored?: boolean;
  examined?: boolean;
  bloomAnim?: number;
  asset?: { file: string; name: string };
}

/**
 * One shape for the controllers of chapters 12, 14, 53 and 54, so that window[name] can be read
 * with a name known only at run time. It is a cast, not a check: getGrassSlotProgress, for one, is
 * called here on the kelp chapter alone, and the baked canvases are asked of the reef alone.
 */
interface Controller {
  isActive: boolean;
  hudEl: HTMLElement | null;
  isRenderingReef?: boolean;
  phase: string;
  restoredCount: number;
  examinedCount: number;
  pearlsEarned: number;
  hasShownIntro: boolean;
  regrowthAnim: number;
  reefScrollOffset: number;
  sites: Site[];
  floatingTexts: { text: string }[];
  checkTrigger(): void;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
  getGrassSlotProgress(): number;
  getBleachedCanvas(file: string): HTMLCanvasElement | null;
  getImage(file: string): HTMLImageElement | null;
}

type PageWindow = ChapterWindow<Controller> & { UISystem: { currentPopup?: { id: string } | null } };

/**
 * Shared by the tests below. Each opens its own page on it and closes that page's context at its
 * end, so no saved progress passes from one test to the next.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

// The optional call matters when openSite itself failed: site is then still undefined, and a
// second error here would hide the first.
afterAll(async () => {
  await site?.close();
});

const read = pageReader<PageWindow>();

interface Setup extends ChapterStage {
  touch?: boolean;
}

/** The chapter current (earlier ones claimed), the school at its place; the page clock paused. */
async function chapterGame(setup: Setup): Promise<Page> {
  // hasTouch is fixed when the browser context is made, so touch has to be known here; it cannot
  // be switched on for a page already open.
  const { page } = await openPausedGame(site, seedRandom, {
    device: { viewport: { width: 1280, height: 720 }, hasTouch: setup.touch === true },
  });
  await prepare(page, setup);
  // Its HUD comes with the task's own chunk: until then taps on the sites do nothing.
  await runClockUntil(
    page,
    (name) => {
      // This function runs inside the page and cannot see setup, so the controller's name travels
      // as the arg option. Both conditions are needed: a task can be active while its HUD is still
      // null.
      const task = (window as unknown as PageWindow)[name];
      return task.isActive && task.hudEl !== null;
    },
    'the task',
    { arg: setup.name },
  );
  return page;
}

/**
 * Split from chapterGame because its work is lost or needed elsewhere: a reload drops the
 * observer, so the survey test calls it again, and the flight of chapter 52 calls it without
 * waiting for a task to become active.
 */
async function prepare(page: Page, setup: Setup): Promise<void> {
  await page.evaluate(() => {
    // The overnight nursery greets a fresh realm; as an open modal it would take the taps meant for the sites.
    const hide = () => {
      const modal = document.getElementById('overnight-babies-modal');
      // Writing the style is itself an attribute change that the observer reports. Testing for
      // 'none' first makes that second call do nothing, so the two cannot keep triggering one
      // another.
      if (modal && modal.style.display !== 'none') modal.style.display = 'none';
    };
    hide();
    // The modal may be added or shown after the first hide, so both new children and changed
    // attributes are watched across the whole body.
    new MutationObserver(hide).observe(document.body, { subtree: true, attributes: true, childList: true });
  });
  await stageChapter(page, { ...setup, showNotices: true });
}

/**
 * Moves the paused clock on and fires the timers that fall due on the way. Between such calls the
 * page's time stands still, which is what lets the tests count in exact milliseconds.
 */
async function ticks(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Returns copies taken at the moment of the call. Positions and flags go stale as soon as the
 * clock runs or a cascade finishes a neighbour, so callers ask again before the next tap.
 */
function openSites(page: Page, name: string): Promise<Site[]> {
  return page.evaluate(
    (name) => (window as unknown as PageWindow)[name].sites.filter((one) => !one.restored && !one.examined),
    name,
  );
}

/**
 * A button that matches both selectors is listed once, since querySelectorAll returns a set of
 * elements in document order. Labels are trimmed, so callers can compare them whole.
 */
async function dialogButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#quest-dialog .quest-dialog-btn, #quest-dialog button')].map(
      (button) => button.textContent?.trim() ?? '',
    ),
  );
}

/** What continues past each celebrating popup. */
const POPUP_CONTINUE: Record<string, string> = {
  'quest-celebrate-modal': '#quest-celebrate-continue-btn',
  'level-up-modal': '#level-up-modal .levelup-claim-btn',
};

/**
 * A claim made before a chapter's closing dialog opens celebrates over that dialog, as screens stand
 * above the chapter bubble: the player continues past the popup first. A popup is drawn once its
 * chunk is in, so one already current is awaited until it shows.
 */
async function continuePastPopup(page: Page): Promise<void> {
  const id = await read(page, (w) => w.UISystem.currentPopup?.id ?? null);
  // A popup without an entry in the table is left open, and the caller goes on to its own click.
  if (id === null || !(id in POPUP_CONTINUE)) return;
  // The poll waits in real time on the test's side, so it works although the page's clock is
  // paused.
  await expect.poll(() => page.isVisible(`#${id}`)).toBe(true);
  await page.locator(POPUP_CONTINUE[id]).click();
  // Checked with no tick in between: the click itself has to hide the popup.
  expect(await page.isVisible(`#${id}`)).toBe(false);
}

/**
 * A string given to hasText matches part of a label and ignores case, so a caller may pass just a
 * piece of the button's text. With several matches the first is clicked.
 */
async function press(page: Page, label: string): Promise<void> {
  await continuePastPopup(page);
  await page.locator('#quest-dialog button', { hasText: label }).first().click();
}

/** Clicks each step's last button until the dialog closes. */
async function clickThrough(page: Page): Promise<void> {
  // Ten steps bound the loop. A dialog still open after them raises no error here; the caller's
  // next wait or expectation has to notice it.
  for (let step = 0; step < 10; step++) {
    if (!(await read(page, (w) => w.QuestDialogSystem.isActive))) return;
    await continuePastPopup(page);
    await page.locator('#quest-dialog .quest-dialog-btn').last().click();
    await ticks(page, 300);
  }
}

/** The share of opaque pixels of a coral's box that are grey, drawn by the controller alone. */
function greyShare(page: Page, id: number): Promise<number> {
  return page.evaluate((id) => {
    const w = window as unknown as PageWindow;
    const reef = w.Quest12CoralBleaching;
    // A separate canvas keeps the rest of the realm out of the sample. It takes the game canvas's
    // size so that the sites' coordinates fit it unchanged.
    const canvas = document.createElement('canvas');
    canvas.width = w.Game.canvas.width;
    canvas.height = w.Game.canvas.height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    reef.draw(ctx, canvas, 0);
    const coral = reef.sites.find((one) => one.id === id) as Site;
    // Turns the middle-bottom anchor into a top-left corner: a coral at x 400, y 600 that is 80
    // wide and 100 high is read from (360, 500).
    const data = ctx.getImageData(
      coral.x - coral.width / 2,
      coral.y - coral.height,
      coral.width,
      coral.height,
    ).data;
    let opaque = 0;
    let grey = 0;
    for (let index = 0; index < data.length; index += 4) {
      // The data holds four bytes a pixel, the fourth being alpha. Empty background and soft edges
      // fall under 220 and count neither as grey nor as coloured.
      if (data[index + 3] < 220) continue;
      opaque++;
      const spread =
        Math.max(data[index], data[index + 1], data[index + 2]) -
        Math.min(data[index], data[index + 1], data[index + 2]);
      // Grey means the three channels nearly agree. (120, 124, 127) has a spread of 7 and counts;
      // (200, 120, 140) has 80 and does not.
      if (spread <= 8) grey++;
    }
    // With no opaque pixel the division would be 0 / 0, which is NaN; -1 lies outside the 0 to 1
    // of a real share.
    return opaque === 0 ? -1 : grey / opaque;
  }, id);
}

const REEF: Setup = { id: 12, name: 'Quest12CoralBleaching', level: 9, coords: { lat: -18.2, lon: 147.7 } };

describe('chapter 12: the reef', () => {
  it('25 corals by clicks and a swipe, milestones, the completion 700 ms later, the claim; bleached and revived pixels', async () => {
    // shownIntro is left out here, so the intro dialog opens and has to be clicked through before
    // play; the later tests set it and go straight to the task.
    const page = await chapterGame(REEF);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).QuestDialogSystem.isActive,
      'the intro',
    );
    await clickThrough(page);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Quest12CoralBleaching.phase === 'active',
      'play',
    );
    // The grey pictures are made per image file and may come after play has begun. Measuring the
    // grey share before they are all there would not show the bleached look.
    await runClockUntil(
      page,
      () => {
        const reef = (window as unknown as PageWindow).Quest12CoralBleaching;
        return reef.sites.every((one) => reef.getBleachedCanvas(one.asset?.file ?? '') !== null);
      },
      'the baked corals',
    );
    // Pearls are compared as a difference from here, so the test does not depend on what the
    // staged realm starts with.
    const pearls0 = await read(page, (w) => w.Game.state.pearls);
    const first = (await openSites(page, REEF.name)).find((one) => one.id === 0) as Site;
    // The beacon's ring and sparkle lie over the coral: most of it, not all, is grey.
    expect(await greyShare(page, 0)).toBeGreaterThan(0.85);
    await page.mouse.click(first.x, first.y - first.height / 2);
    expect(await read(page, (w) => w.Quest12CoralBleaching.restoredCount)).toBe(1);
    expect(await read(page, (w) => w.Quest12CoralBleaching.floatingTexts.map((t) => t.text))).toContain(
      '✨ Pink Staghorn Revived!',
    );
    await ticks(page, 400);
    expect(await greyShare(page, 0)).toBeLessThan(0.5);

    let open = await openSites(page, REEF.name);
    // The pointer goes down on the first of four open corals and is dragged over the other three.
    // The 8 steps send moves in between, as a real drag does, instead of one jump.
    const path = open.slice(0, 4);
    await page.mouse.move(path[0].x, path[0].y - path[0].height / 2);
    await page.mouse.down();
    for (const point of path.slice(1))
      await page.mouse.move(point.x, point.y - point.height / 2, { steps: 8 });
    await page.mouse.up();
    // One coral was revived before the swipe, so 4 asks for at least three more. It is a lower
    // bound, because a swipe may revive more than the corals aimed at.
    expect(await read(page, (w) => w.Quest12CoralBleaching.restoredCount)).toBeGreaterThanOrEqual(4);

    // At most 21 corals are left here, so 40 rounds suffice. The tick comes before the look at
    // what is open, so the round that finds none left has run 60 ms since the last click.
    for (let tap = 0; tap < 40; tap++) {
      await ticks(page, 60);
      open = await openSites(page, REEF.name);
      if (open.length === 0) break;
      await page.mouse.click(open[0].x, open[0].y - open[0].height / 2);
    }
    expect(await read(page, (w) => w.Quest12CoralBleaching.restoredCount)).toBe(25);
    // One pearl for each 5 corals: 25 / 5 = 5.
    expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBe(5);
    expect(await read(page, (w) => w.__notices.join(' | '))).toContain(
      'Milestone: 5 corals restored! +1 Pearl',
    );
    // The 25th came at most one 60 ms wait ago: the completion waits 700 ms from it.
    await ticks(page, 580);
    // The 25th is now 580 to 640 ms old, still short of 700. The wait that follows adds up to 250
    // ms, which reaches 830 even in the first case, so a completion that is early or late fails.
    expect(await read(page, (w) => w.QuestDialogSystem.isActive)).toBe(false);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).QuestDialogSystem.isActive,
      'the completion',
      {
        limitMs: 250,
        stepMs: 50,
      },
    );
    await clickThrough(page);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Game.state.quests.completedIds.includes(12),
      'the claim',
    );
    expect(await read(page, (w) => w.Quest12CoralBleaching.isRenderingReef)).toBe(true);

    // The completed reef: its alpha by distance, and its slide while sailing east.
    const alphaAt = (lat: number) =>
      page.evaluate((lat) => {
        const w = window as unknown as PageWindow;
        const reef = w.Quest12CoralBleaching;
        // Moving the school changes nothing by itself: checkTrigger has to run before
        // isRenderingReef tells whether the reef shows from the new place.
        w.Game.state.coords = { lat, lon: 147.7 };
        reef.checkTrigger();
        if (!reef.isRenderingReef) return 0;
        const canvas = document.createElement('canvas');
        canvas.width = 1280;
        canvas.height = 720;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        const seen: number[] = [];
        const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
        // Replaces the method on this one context, noting the alpha in force at each picture
        // before passing the call on. The original was bound to ctx above, as a canvas method
        // fails without its own context.
        (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (...args) => {
          seen.push(ctx.globalAlpha);
          drawImage(...args);
        };
        reef.draw(ctx, canvas, 0);
        // The strongest alpha stands for the reef, since some pictures may be drawn fainter. The
        // length test is needed because Math.max of nothing is -Infinity.
        return seen.length ? Math.max(...seen) : 0;
      }, lat);
    // Distances are degrees of latitude from the reef: full at 3, half at 4.5, and exactly 0 at
    // 5.3, where alphaAt returns before drawing.
    expect(await alphaAt(-18.2 + 3.0)).toBeCloseTo(1, 2);
    expect(await alphaAt(-18.2 + 4.5)).toBeCloseTo(0.5, 2);
    expect(await alphaAt(-18.2 + 5.3)).toBe(0);
    const slide = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const reef = w.Quest12CoralBleaching;
      // The last alphaAt left the school 5.3 degrees away, so it is brought back and the trigger
      // checked again before drawing.
      w.Game.state.coords = { lat: -18.2, lon: 147.7 };
      reef.checkTrigger();
      w.MapSystem.isTraveling = true;
      w.MapSystem.travelDirection = 1;
      const canvas = document.createElement('canvas');
      canvas.width = 1280;
      canvas.height = 720;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      // Both draws run in one evaluate, with no game frame able to come between, so the difference
      // is the shift of a single draw. Before minus after is positive when the coral moves left,
      // as it should when sailing east.
      reef.draw(ctx, canvas, 0);
      const before = reef.sites[0].x;
      reef.draw(ctx, canvas, 0);
      const after = reef.sites[0].x;
      w.MapSystem.isTraveling = false;
      return before - after;
    });
    expect(slide).toBe(4);
    await page.context().close();
  });

  it('a touch tap revives one coral', async () => {
    const page = await chapterGame({ ...REEF, shownIntro: true, touch: true });
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Quest12CoralBleaching.phase === 'active',
      'play',
    );
    const [coral] = await openSites(page, REEF.name);
    await page.touchscreen.tap(coral.x, coral.y - coral.height / 2);
    await ticks(page, 200);
    // Exactly one: the first tap brings no cascade.
    expect(await read(page, (w) => w.Quest12CoralBleaching.restoredCount)).toBe(1);
    await page.context().close();
  });

  it('a mid-run reload on a locked day keeps the count', async () => {
    const page = await chapterGame({ ...REEF, level: 3, shownIntro: true });
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Quest12CoralBleaching.phase === 'active',
      'play',
    );
    for (let tap = 0; tap < 3; tap++) {
      const [coral] = await openSites(page, REEF.name);
      await page.mouse.click(coral.x, coral.y - coral.height / 2);
      await ticks(page, 60);
    }
    // From the third on, each tap's cascade revives a neighbour too.
    const count = await read(page, (w) => w.Quest12CoralBleaching.restoredCount);
    expect(count).toBeGreaterThanOrEqual(3);
    // The saved progress follows the count while the chapter is still running, which is what the
    // reload below relies on.
    expect(await read(page, (w) => w.Game.state.quests.progress['12'])).toBe(count);
    await page.reload();
    await runClockUntil(
      page,
      () =>
        (window as unknown as { Game?: { secondStageLoaded?: boolean } }).Game?.secondStageLoaded === true,
      'the reload',
    );
    // prepare is not called after this reload, so the number can come only from what the page had
    // saved itself.
    expect(await read(page, (w) => w.Game.state.quests.progress['12'])).toBe(count);
    await page.context().close();
  });
});

const KELP: Setup = { id: 14, name: 'Quest14KelpUrchins', level: 12, coords: { lat: 36.6, lon: -121.9 } };

describe('chapter 14: the urchin barren', () => {
  it('plants hidden during the task, regrowing after the 25th although the engine claims', async () => {
    const page = await chapterGame({ ...KELP, shownIntro: true });
    expect(await read(page, (w) => w.Quest14KelpUrchins.getGrassSlotProgress())).toBe(0);
    // Sixty rounds are ample for 25 urchins. Sites are read again in each round, since a cascade
    // may have cleared the next one already.
    for (let tap = 0; tap < 60; tap++) {
      const open = await openSites(page, KELP.name);
      if (open.length === 0) break;
      await page.mouse.click(open[0].x, open[0].y - open[0].height / 2);
      await ticks(page, 60);
    }
    expect(await read(page, (w) => w.Quest14KelpUrchins.restoredCount)).toBe(25);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Quest14KelpUrchins.phase === 'regrowth',
      'the regrowth',
    );
    // The claim has gone through while the phase is still regrowth: completing the chapter must
    // not cut the animation short.
    expect(await read(page, (w) => w.Game.state.quests.completedIds.includes(14))).toBe(true);
    await ticks(page, 600);
    // Both values are read in one call, so they belong to the same moment. Strictly between 0 and
    // 1 shows plants on their way up, neither hidden nor jumped to full size.
    const grown = await read(page, (w) => ({
      phase: w.Quest14KelpUrchins.phase,
      grass: w.Quest14KelpUrchins.getGrassSlotProgress(),
    }));
    expect(grown.phase).toBe('regrowth');
    expect(grown.grass).toBeGreaterThan(0);
    expect(grown.grass).toBeLessThan(1);
    await page.context().close();
  });

  it('a touch tap clears one (and its cascade one more); leaving at 24 stores 0', async () => {
    // From 22, the tap and its cascade give 22 + 1 + 1 = 24, one short of the 25 that would
    // complete the chapter.
    const page = await chapterGame({ ...KELP, shownIntro: true, touch: true, progress: 22 });
    const [urchin] = await openSites(page, KELP.name);
    await page.touchscreen.tap(urchin.x, urchin.y - urchin.height / 2);
    await ticks(page, 200);
    expect(await read(page, (w) => w.Quest14KelpUrchins.restoredCount)).toBe(24);
    await page.evaluate(() => {
      // 45 - 36.6 puts the school 8.4 degrees north of the kelp, far enough for the task to switch
      // itself off.
      (window as unknown as PageWindow).Game.state.coords = { lat: 45, lon: -121.9 };
    });
    await runClockUntil(
      page,
      () => !(window as unknown as PageWindow).Quest14KelpUrchins.isActive,
      'the reset',
    );
    // Leaving discards the partial count, unlike the reef's reload above, which keeps it.
    expect(await read(page, (w) => w.Game.state.quests.progress['14'])).toBe(0);
    await page.context().close();
  });
});

/**
 * What differs between the two surveys. labels stand in the order the sites are logged, next is
 * the button text before its counter, and hint is part of the notice that a wrong answer brings.
 */
interface Survey extends Setup {
  labels: string[];
  next: string;
  finish: string;
  right: string;
  wrong: string;
  hint: string;
}

const SURVEYS: Survey[] = [
  {
    id: 53,
    name: 'Quest53GulfOfMaine',
    level: 54,
    coords: { lat: 43, lon: -68 },
    labels: ['NERACOOS Buoy', 'CTD Profiler', 'Calanus Net', 'Kelp & Lobster Survey'],
    next: 'Next Instrument',
    finish: 'Finish Field Log ➔',
    right: 'Northeast Channel',
    wrong: 'Panama Canal',
    hint: 'Not quite!',
  },
  {
    id: 54,
    name: 'Quest54SinkingKelp',
    level: 55,
    coords: { lat: -25.5, lon: 12.5 },
    labels: ['Kelp Canopy Array', 'Nutrient Sensor', '1,000 m Sediment Trap', 'Seafloor O₂ Lander'],
    next: 'Next Station',
    finish: 'Finish Trial Log ➔',
    right: 'Nutrient robbing of phytoplankton & deep-sea O₂ loss',
    wrong: 'Kelp blades freeze the entire South Atlantic',
    hint: 'Think about what huge kelp farms',
  },
];

describe.each(SURVEYS)('chapter $id: the field survey', (survey) => {
  it('four sites at their bobbing points, logs, the reflection, the claim; a reload pays no second bonus', async () => {
    const page = await chapterGame({ ...survey, shownIntro: true });
    const pearls0 = await read(page, (w) => w.Game.state.pearls);
    for (let index = 0; index < 4; index++) {
      // The closed log fades and its narrator swims off before the realm takes taps again.
      await runClockUntil(
        page,
        () => !(window as unknown as PageWindow).QuestDialogSystem.isActive,
        'the log closed',
      );
      await ticks(page, 700);
      // The points bob, so the position is read after the last tick. The paused clock then holds
      // the site still until the click lands.
      const [next] = await openSites(page, survey.name);
      await page.mouse.click(next.x, next.y);
      // Read straight after the click, with no tick, so the text has had no time to fade.
      const texts = await page.evaluate(
        (name) => (window as unknown as PageWindow)[name].floatingTexts.map((t) => t.text),
        survey.name,
      );
      expect(texts).toContain(`+2 Pearls • ${survey.labels[index]}`);
      await runClockUntil(
        page,
        () => (window as unknown as PageWindow).QuestDialogSystem.isActive,
        'the log',
      );
      // Index 0 gives "Next Instrument (1/4)" in chapter 53; index 3 gives the finishing label,
      // which has no counter.
      const label = index < 3 ? `${survey.next} (${index + 1}/4)` : survey.finish;
      expect(await dialogButtons(page)).toContain(label);
      await press(page, label);
      await ticks(page, 400);
    }
    expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBe(8);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).QuestDialogSystem.isActive,
      'the reflection',
    );
    // A wrong answer shows the hint and leaves the dialog open, so the right one can be pressed
    // straight after it.
    await press(page, survey.wrong);
    expect(await read(page, (w) => w.__notices.join(' | '))).toContain(survey.hint);
    await press(page, survey.right);
    await ticks(page, 400);
    // Four logs at 2 pearls make 8, and the right answer adds 2 more.
    expect((await read(page, (w) => w.Game.state.pearls)) - pearls0).toBe(10);
    // Chapter 54 is already claimed by the answer itself, before the closing button is pressed.
    // For both chapters the wait below requires the claim once it has been.
    if (survey.id === 54)
      expect(await read(page, (w) => w.Game.state.quests.completedIds.includes(54))).toBe(true);
    await press(page, 'Complete Investigation ✨');
    await runClockUntil(
      page,
      (id) => (window as unknown as PageWindow).Game.state.quests.completedIds.includes(id),
      'the claim',
      { arg: survey.id },
    );

    // The same four logged on a reloaded page, not yet claimed: the reflection pays nothing again.
    await page.evaluate((id) => {
      const w = window as unknown as PageWindow;
      // Takes back just the claim and leaves the pearl milestones as they are; saving then makes
      // the reloaded page start from that state.
      w.Game.state.quests.completedIds = w.Game.state.quests.completedIds.filter((one) => one !== id);
      w.SaveSystem.saveLocal();
    }, survey.id);
    await page.reload();
    await runClockUntil(
      page,
      () =>
        (window as unknown as { Game?: { secondStageLoaded?: boolean } }).Game?.secondStageLoaded === true,
      'the reload',
    );
    // The record of what was paid has survived the reload, and no other chapter has an entry in
    // it.
    expect(await read(page, (w) => w.Game.state.quests.pearlMilestones)).toEqual({ [survey.id]: 5 });
    // With progress at 4 the sites need no taps and the reflection opens by itself. keepLedger
    // goes along because the test rests on the payments recorded before the reload.
    await prepare(page, { ...survey, progress: 4, shownIntro: true, keepLedger: true });
    // Taken after prepare, so that nothing the staging does to the pearls is mistaken for a bonus.
    const pearls1 = await read(page, (w) => w.Game.state.pearls);
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).QuestDialogSystem.isActive,
      'the reflection again',
    );
    await press(page, survey.right);
    await ticks(page, 300);
    expect(await read(page, (w) => w.Game.state.pearls)).toBe(pearls1);
    await page.context().close();
  });
});

describe('chapter 52: no land bridge reaches New Zealand', () => {
  it('from Alaska in land mode the flock flies straight to Taiaroa Head, a flock over the open sea, and the chapter starts', async () => {
    // Nothing here is measured on the page: a smaller one paints the flight's frames sooner.
    const { page } = await openPausedGame(site, seedRandom, {
      device: { viewport: { width: 800, height: 450 } },
    });
    // chapterGame would not do here: it waits for the task to be active, while this school starts
    // in Alaska and the chapter begins on arrival.
    await prepare(page, {
      id: 52,
      name: 'LandAndLakeQuests',
      level: 60,
      coords: { lat: 64.8, lon: -147.7 },
      gameMode: 'land',
    });
    await page.evaluate(() => {
      const w = window as unknown as PageWindow & {
        QuestRegistry: { id: number; onAction?: () => void }[];
        Game: { state: Record<string, unknown> };
      };
      // Birds fly in land mode once the flock is unlocked.
      w.Game.state.birdsUnlocked = true;
      // Runs the chapter row's own action, which sets the flock flying. Were the row or its action
      // absent, nothing would happen here and the wait for the flight would fail.
      w.QuestRegistry.find((row) => row.id === 52)?.onAction?.();
    });
    await runClockUntil(page, () => (window as unknown as PageWindow).MapSystem.isTraveling, 'the flight');
    // The map closed and opened again over the open Pacific finds a flock on its way, not a stranded one.
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).Game.state.coords.lat < 30,
      'the open sea',
      {
        limitMs: 900_000,
        stepMs: 1000,
      },
    );
    // Two toggles bring the map back to the state it was in, with half a second of page time after
    // each for the game to react to the change.
    for (let toggle = 0; toggle < 2; toggle++) {
      await page.evaluate(() => (window as unknown as { MapSystem: { toggle(): void } }).MapSystem.toggle());
      await page.clock.runFor(500);
    }
    expect(await read(page, (w) => [w.Game.state.gameMode, w.MapSystem.isTraveling])).toEqual(['land', true]);
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as PageWindow;
        const at = w.Game.state.coords;
        // Adding 45.85 measures the distance from latitude -45.85: at -45.2 it is 0.65, near
        // enough. The flight must also have ended, so merely passing over the place does not
        // count.
        return !w.MapSystem.isTraveling && Math.abs(at.lat + 45.85) < 1 && Math.abs(at.lon - 170.72) < 1;
      },
      'the arrival at Taiaroa Head',
      { limitMs: 900_000, stepMs: 1000 },
    );
    await runClockUntil(
      page,
      () => {
        const land = (window as unknown as Record<string, { isActive?: boolean; currentQuestId?: number }>)
          .LandAndLakeQuests;
        // The controller names its current quest by id, so being active is not enough: it has to
        // be running chapter 52.
        return land?.isActive === true && land.currentQuestId === 52;
      },
      'the chapter',
      { limitMs: 5000 },
    );
    await page.context().close();
  });
});

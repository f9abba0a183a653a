// Chapter 11's species quiz on the real page: taps, mouse and finger drags with
// their ghost and auto-scroll, grading 350 ms after the last move, and a reload.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openRunningGame, openSite } from './harness';
import { notices, type PageWindow, recordNotices } from './readoutsKit';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** Chapter 11 stands in the registry; answers how many quiz species the level gives. */
async function chapterEleven(page: Page, quizSize: number): Promise<number> {
  return page.evaluate(async (size) => {
    const w = window as unknown as PageWindow & { __closed: unknown[] };
    w.__closed = [];
    // With this stub the quest system reports chapter 11 whatever the real progress is, and the
    // next one only collects the closing results, so closing the fish view sets off no quest
    // handling.
    w.QuestSystem.getCurrentQuest = () => ({ id: 11 });
    w.QuestSystem.handleFishBiosClosed = (passed: unknown) => w.__closed.push(passed);
    await w.UISystem.openFishBios();
    w.UISystem.closeAllModals();
    let level = 1;
    // Raises the level until enough species are unlocked. One level may unlock several, so the
    // list can be longer than asked; a case that needs an exact number has to check it. If level
    // 59 is still too low, the loop ends with 60.
    for (; level < 60; level++) {
      w.Game.state.level = level;
      if (w.UISystem.getUnlockedFishQuizSpecies().length >= size) break;
    }
    // Opened again because the first opening came before the level was raised.
    await w.UISystem.openFishBios();
    // The answer is the level the search stopped at, not a number of species; both cases ignore
    // it.
    return level;
  }, quizSize);
}

function frames(page: Page) {
  // A copy of the placements, keyed by frame with the species placed there as the value. Without a
  // running quiz it is an empty object.
  return page.evaluate(() => ({ ...(window as unknown as PageWindow).UISystem._fishQuizState?.placements }));
}

/** A tap at an element's centre; the paused page clock runs no frames for the actionability checks. */
async function tapOn(page: Page, selector: string): Promise<void> {
  // Raw mouse input neither scrolls nor waits, so the element must already be within the viewport.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function dragWithMouse(page: Page, from: string, to: string): Promise<boolean> {
  const start = await page.locator(from).first().boundingBox();
  const end = await page.locator(to).first().boundingBox();
  if (!start || !end) throw new Error('nothing to drag');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The pointer travels in small steps, two near the start and four to the target, so the page
  // sees a movement and not one jump from press to release.
  await page.mouse.move(start.x + start.width / 2 + 12, start.y + start.height / 2 + 4, { steps: 2 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 4 });
  // Counted while the button is still down, since the ghost is gone after the release.
  const ghost = await page.locator('.fish-quiz-drag-ghost').count();
  await page.mouse.up();
  return ghost === 1;
}

describe('the species quiz', () => {
  it('places by tap and drag, swaps, grades 350 ms after the last move and fails two swapped of 11', async () => {
    // With the page clock paused, timers advance only through `runFor`, which is what makes the
    // 350 ms limit exact. The low viewport gives the board something to scroll, and `hasTouch` is
    // there for the finger drag.
    const { page } = await openPausedGame(site, undefined, {
      device: { viewport: { width: 900, height: 480 }, hasTouch: true },
    });
    await recordNotices(page);
    // Saved progress would open the board partly filled, as the reload case shows.
    await page.evaluate(() => localStorage.removeItem('zelvia_fish_quiz_progress'));
    await chapterEleven(page, 11);
    await page.evaluate(() => (window as unknown as PageWindow).UISystem.openFishTaxonomyQuiz());
    const names = await page.evaluate(() =>
      (window as unknown as PageWindow).UISystem.getUnlockedFishQuizSpecies().map((s) => s.name),
    );
    expect(names.length).toBe(11);
    expect(await page.locator('#fish-quiz-grade-btn').textContent()).toBe('Place All Fish (0/11)');

    // On a phone the pool spans the pane above the frames, its pictures in rows of several.
    await page.setViewportSize({ width: 390, height: 844 });
    const phonePool = await page.evaluate(() => {
      const pool = document.getElementById('fish-quiz-pool') as HTMLElement;
      const frames = document.getElementById('fish-quiz-frames') as HTMLElement;
      const cards = [...pool.querySelectorAll<HTMLElement>('.fish-quiz-draggable')];
      return {
        widthShare: pool.getBoundingClientRect().width / frames.getBoundingClientRect().width,
        rows: new Set(cards.map((card) => Math.round(card.getBoundingClientRect().top))).size,
        cards: cards.length,
      };
    });
    await page.setViewportSize({ width: 900, height: 480 });
    expect(phonePool.widthShare).toBeGreaterThan(0.95);
    expect(phonePool.rows).toBeLessThan(phonePool.cards / 2);

    // A tap picks a pool picture, a tap on a frame places it.
    await tapOn(page, `#fish-quiz-pool [data-species="${names[0]}"]`);
    await tapOn(page, `.fish-quiz-frame[data-frame="${names[0]}"]`);
    expect((await frames(page))[names[0]]).toBe(names[0]);
    await page.clock.runFor(300); // past the tap suppression of a drag

    // A mouse drag with its ghost places another.
    expect(
      await dragWithMouse(
        page,
        `#fish-quiz-pool [data-species="${names[1]}"]`,
        `.fish-quiz-frame[data-frame="${names[1]}"]`,
      ),
    ).toBe(true);
    expect((await frames(page))[names[1]]).toBe(names[1]);
    expect(await page.locator('.fish-quiz-drag-ghost').count()).toBe(0);

    // A finger drag: the touch becomes pointer events of the page.
    const cdp = await page.context().newCDPSession(page);
    const from = await page.locator(`#fish-quiz-pool [data-species="${names[2]}"]`).boundingBox();
    const to = await page.locator(`.fish-quiz-frame[data-frame="${names[2]}"]`).boundingBox();
    if (!from || !to) throw new Error('no quiz layout');
    // The constant id makes the start and all moves the same finger.
    const point = (x: number, y: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(from.x + 20, from.y + 20),
    });
    for (let i = 1; i <= 5; i++) {
      // Five equal steps from the grip point to the frame's centre: from 120 to 420 they are 180,
      // 240, 300, 360 and 420.
      const x = from.x + 20 + ((to.x + to.width / 2 - from.x - 20) * i) / 5;
      const y = from.y + 20 + ((to.y + to.height / 2 - from.y - 20) * i) / 5;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    }
    expect(await page.locator('.fish-quiz-drag-ghost').count()).toBe(1);
    // The protocol wants an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect((await frames(page))[names[2]]).toBe(names[2]);

    // A framed picture dragged onto another frame swaps with its occupant.
    await page.clock.runFor(300);
    // This swap is left in place on purpose of the grading below: the first two frames now hold
    // each other's fish.
    await dragWithMouse(
      page,
      `.fish-quiz-frame[data-frame="${names[1]}"] .fish-quiz-placed-fish`,
      `.fish-quiz-frame[data-frame="${names[0]}"]`,
    );
    expect(await frames(page)).toMatchObject({ [names[0]]: names[1], [names[1]]: names[0] });

    // Holding a picture at the board's bottom edge scrolls it.
    const scroll = await page.evaluate(() => {
      const box = document.getElementById('bios-content-inner') as HTMLElement;
      box.scrollTop = 0;
      const rect = box.getBoundingClientRect();
      return { bottom: rect.bottom, canScroll: box.scrollHeight - box.clientHeight };
    });
    // Without room to scroll, the check on `scrollTop` below could never succeed.
    expect(scroll.canScroll).toBeGreaterThan(4);
    const card = await page.locator(`#fish-quiz-pool [data-species="${names[3]}"]`).boundingBox();
    if (!card) throw new Error('no card');
    await page.mouse.move(card.x + 10, card.y + 10);
    await page.mouse.down();
    // Stops 2 px above the lower edge with the button still down; the scrolling then needs the 200
    // ms of page time that follow.
    await page.mouse.move(card.x + 30, scroll.bottom - 2, { steps: 3 });
    await page.clock.runFor(200);
    expect(
      await page.evaluate(() => (document.getElementById('bios-content-inner') as HTMLElement).scrollTop),
    ).toBeGreaterThan(0);
    await page.mouse.move(card.x + 10, card.y + 10);
    await page.mouse.up();

    // The rest is placed right; the last placement grades 350 ms later.
    await page.evaluate((all) => {
      const ui = (window as unknown as PageWindow).UISystem;
      // Starts at the third name, so the two swapped frames stay wrong and 11 - 2 = 9 are right.
      // The page clock stands still during the loop, so all these placements fall on the same
      // instant.
      for (const name of all.slice(2)) ui.placeFishInQuizFrame(name, name);
    }, names);
    const graded = () =>
      page.evaluate(() => (window as unknown as PageWindow).UISystem._fishQuizState === null);
    await page.clock.runFor(349);
    expect(await graded()).toBe(false);
    await page.clock.runFor(1);
    expect(await graded()).toBe(true);
    expect(await page.isVisible('#fish-bios-view')).toBe(false);
    const last = (await notices(page)).at(-1);
    expect(last).toEqual([
      '❌ You got 9/11 right. Read the Fish Facts again and try the quiz once more!',
      5_000,
    ]);
    // A failed board leaves no saved progress to resume.
    expect(await page.evaluate(() => localStorage.getItem('zelvia_fish_quiz_progress'))).toBeNull();
    await page.context().close();
  });

  it('keeps an unfinished board across a reload', async () => {
    const opened = await openRunningGame(site);
    const { page } = opened;
    await page.evaluate(() => localStorage.removeItem('zelvia_fish_quiz_progress'));
    await chapterEleven(page, 11);
    const names = await page.evaluate(async () => {
      const ui = (window as unknown as PageWindow).UISystem;
      await ui.openFishTaxonomyQuiz();
      const all = ui.getUnlockedFishQuizSpecies().map((s) => s.name);
      // Three of 11 leave the board incomplete, so it isn't graded and closing it keeps the
      // progress.
      for (const name of all.slice(0, 3)) ui.placeFishInQuizFrame(name, name);
      ui.closeAllModals();
      return all;
    });
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
    );
    // The reload threw away the replaced quest methods and they have to be set again; the saved
    // board is what must survive.
    await chapterEleven(page, 11);
    expect(await page.locator('#fish-bios-start-quiz-btn').textContent()).toBe(
      'Resume Species Quiz (3/11) →',
    );
    await page.locator('#fish-bios-start-quiz-btn').click();
    await page.waitForSelector('#fish-taxonomy-quiz-pane');
    const placed = await frames(page);
    // Looked up by name, so the order of the species after the reload doesn't matter.
    expect(names.slice(0, 3).map((name) => placed[name])).toEqual(names.slice(0, 3));
    expect(await page.locator('.fish-quiz-frame.filled').count()).toBe(3);
    await page.context().close();
  });
});

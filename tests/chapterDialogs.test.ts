// The chapter dialog in the real page: the bubble, its placement beside the
// speaker, the narrators swimming in and out, and the ways a dialog ends. The
// page clock is paused; frames are driven by calling the dialog's own frame
// step, so every move is counted, not timed.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite } from './harness';

interface NarratorLike {
  x: number;
  y: number;
  name: string;
  /**
   * Set so that the speaker faces the bubble: -1 when the bubble is to the speaker's right, as at
   * 218 beside 294, and 1 when it is to the left.
   */
  forcedDir: number;
  element: HTMLElement;
}

type PageWindow = Window & {
  Game: { state: { allFish: unknown[]; school: unknown[] } };
  MapSystem: { isTraveling: boolean };
  QuestDialogSystem: {
    isActive: boolean;
    activeQuestId: number | null;
    waitingForArrival: boolean;
    hope: NarratorLike | null;
    /**
     * Keyed by speaker name. The entries stay after a dialog closes, with their elements hidden,
     * so a test must look at the element and not at the presence of a key.
     */
    narrators: Record<string, NarratorLike>;
    dialogEl: HTMLElement | null;
    startSequence(steps: unknown[], options?: unknown): void;
    next(): void;
    complete(): void;
    close(): void;
    updateFrame(): void;
    remeasure(): void;
  };
};

/**
 * One served site for all the tests here; each test opens its own game on it and closes that
 * browser context at its end.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  // The optional call matters when opening the site failed: the variable is then still unset, and
  // the first error should not be buried under a second one.
  await site?.close();
});

async function dialogGame(width = 1280, height = 720): Promise<Page> {
  const { page } = await openPausedGame(site);
  // Resized after the game has opened but before a sequence starts, so the first placement already
  // works with the wanted size.
  await page.setViewportSize({ width, height });
  return page;
}

/** Frames of the dialog alone, as the loop runs them. */
function frames(page: Page, count: number): Promise<void> {
  // The count travels as an argument because the callback runs in the page and cannot see
  // variables of the test process.
  return page.evaluate((count) => {
    const d = (window as unknown as PageWindow).QuestDialogSystem;
    // All the steps run in one go, with no timer or paint between them, so thirty frames mean
    // exactly thirty moves.
    for (let i = 0; i < count; i++) d.updateFrame();
  }, count);
}

function bubble(page: Page) {
  // Takes everything in one evaluate, so the values belong to the same moment. Width, left and top
  // come from the inline styles the dialog writes, not from layout, and parse to NaN while a style
  // is unset.
  return page.evaluate(() => {
    const d = (window as unknown as PageWindow).QuestDialogSystem;
    const el = d.dialogEl as HTMLElement;
    // The computed value also catches hiding through a class, which the inline style alone would
    // miss.
    const shown = getComputedStyle(el).display !== 'none';
    return {
      shown,
      hiddenClass: el.classList.contains('quest-dialog-hidden'),
      width: Number.parseFloat(el.style.width),
      left: Number.parseFloat(el.style.left),
      top: Number.parseFloat(el.style.top),
      counter: document.getElementById('quest-dialog-counter')?.textContent,
      name: document.getElementById('quest-dialog-speaker-name')?.textContent,
      title: document.getElementById('quest-dialog-step-title')?.textContent,
      titleShown:
        (document.getElementById('quest-dialog-step-title') as HTMLElement).style.display !== 'none',
      text: document.getElementById('quest-dialog-text')?.textContent,
      buttons: [...document.querySelectorAll('#quest-dialog-btns button')].map((b) => b.textContent),
      bodyOpen: document.body.classList.contains('quest-dialog-open'),
      active: d.isActive,
      narrators: Object.values(d.narrators).map((n) => ({
        name: n.name,
        x: n.x,
        y: n.y,
        forcedDir: n.forcedDir,
        shown: n.element.isConnected && n.element.style.display !== 'none',
      })),
    };
  });
}

/** A bubble of a fixed height, so the placement is known exactly. */
function fixHeight(page: Page, height: number): Promise<void> {
  return page.evaluate((height) => {
    const d = (window as unknown as PageWindow).QuestDialogSystem;
    // The height cap is lifted too, or a stylesheet limit could shrink the bubble below the height
    // asked for. The dialog then has to measure again, because it would otherwise go on placing
    // with the height it had before.
    (d.dialogEl as HTMLElement).style.height = `${height}px`;
    (d.dialogEl as HTMLElement).style.maxHeight = 'none';
    d.remeasure();
  }, height);
}

/**
 * Covers the three title cases: a title equal to the speaker's name, which stays hidden, a
 * different one, which shows, and none at all, which stays hidden.
 */
const DUET = [
  { speaker: 'Hope', title: 'Hope', text: 'The gyre is close.' },
  { speaker: 'Kiwi', title: 'A kiwi at sea', text: 'I came to help!' },
  { speaker: 'Hope', text: 'Let us begin.' },
];

describe('the chapter dialog', () => {
  it('shows three steps of Hope and Kiwi with both narrators swimming in', async () => {
    const page = await dialogGame();
    await page.evaluate((steps) => {
      (window as unknown as PageWindow).QuestDialogSystem.startSequence(steps, { questId: 10 });
    }, DUET);
    // Read before any frame has run, so these are the places from which the narrators set out.
    const first = await bubble(page);
    expect(first).toMatchObject({
      shown: true,
      hiddenClass: false,
      counter: '1 / 3',
      name: 'Hope',
      titleShown: false,
      bodyOpen: true,
      active: true,
    });
    expect(first.buttons).toEqual(['Next ➔']);
    const start = first.narrators;
    expect(start.map((n) => n.name).sort()).toEqual(['Hope', 'Kiwi']);
    expect(start.every((n) => n.shown)).toBe(true);
    // Only the direction of travel is compared after these frames: x must have grown for Hope and
    // shrunk for Kiwi. The test therefore survives a change of swimming speed.
    await frames(page, 30);
    const later = await bubble(page);
    const hopeStart = start.find((n) => n.name === 'Hope');
    const hopeNow = later.narrators.find((n) => n.name === 'Hope');
    expect(hopeNow && hopeStart && hopeNow.x > hopeStart.x).toBe(true); // in from the left
    const kiwiStart = start.find((n) => n.name === 'Kiwi');
    const kiwiNow = later.narrators.find((n) => n.name === 'Kiwi');
    expect(kiwiNow && kiwiStart && kiwiNow.x < kiwiStart.x).toBe(true); // in from the right
    await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
    expect(await bubble(page)).toMatchObject({
      counter: '2 / 3',
      name: 'Kiwi',
      title: 'A kiwi at sea',
      titleShown: true,
    });
    await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
    const last = await bubble(page);
    expect(last).toMatchObject({ counter: '3 / 3', titleShown: false });
    // The button's label changes on the last step, so this also shows that the dialog knows it has
    // no further step.
    expect(last.buttons).toEqual(['Continue']);
    // Narrators stay off the realm's lists and let taps through.
    const apart = await page.evaluate(() => {
      // Three separate ways a narrator could be taken for a normal creature: being on a list,
      // catching pointer events, or having a creature linked to its element.
      const w = window as unknown as PageWindow;
      const all = Object.values(w.QuestDialogSystem.narrators);
      return {
        listed: all.some((n) => w.Game.state.allFish.includes(n) || w.Game.state.school.includes(n)),
        pointer: all.map((n) => getComputedStyle(n.element).pointerEvents),
        linked: all.some((n) => (n.element as unknown as { _fishReference?: unknown })._fishReference),
      };
    });
    expect(apart).toEqual({ listed: false, pointer: ['none', 'none'], linked: false });
    await page.context().close();
  });

  it('lets a real tap on a narrator through to the creature beneath once the dialog has ended', async () => {
    const page = await dialogGame();
    await page.evaluate((steps) => {
      (window as unknown as PageWindow).QuestDialogSystem.startSequence(steps, { questId: 10 });
    }, DUET);
    // Gives Hope time to swim into view, since the tap below is aimed at the middle of her sprite.
    await frames(page, 60);
    const spot = await page.evaluate(async () => {
      type Made = Record<string, unknown> & {
        x: number;
        y: number;
        element: HTMLElement;
        initPromise: Promise<void>;
        renderTransform(rotation?: number): void;
      };
      const w = window as unknown as PageWindow & {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        UISystem: Record<string, unknown>;
        __opened: unknown[];
        __visitor: unknown;
      };
      const d = w.QuestDialogSystem;
      // No frame runs after this, so Hope is still displayed where she was when the dialog ended.
      // That is the moment the test needs: a visible narrator and no active dialog.
      d.complete();
      const hope = d.narrators.Hope as NarratorLike;
      const rect = hope.element.getBoundingClientRect();
      // Centre of the sprite in viewport coordinates. The visitor's position, the hit test and the
      // mouse click all use this one point.
      const x = Math.round(rect.left + rect.width / 2);
      const y = Math.round(rect.top + rect.height / 2);
      w.__opened = [];
      // The tap should leave just a record, so the dialog opener notes the creature and the other
      // two methods do nothing.
      Object.assign(w.UISystem, {
        openFishDialog: (creature: unknown) => w.__opened.push(creature),
        updateStats() {},
        closeAllModals() {},
      });
      const visitor = new w.Fish(x, y, true, { rarityLabel: 'Common' }, 'Geoff.svg');
      // With no speed of its own the visitor stays under the point until the click arrives.
      visitor.vx = 0;
      visitor.vy = 0;
      w.Game.state.allFish.push(visitor);
      // Drawing waits for the creature's set-up to finish; the transform is then applied by hand,
      // as the paused clock cannot be relied on to do it.
      await visitor.initPromise;
      visitor.renderTransform(0);
      w.__visitor = visitor;
      // Hit testing passes over elements whose pointer events are off, so this finds what a finger
      // would reach beneath Hope.
      const under = document.elementFromPoint(x, y);
      return {
        x,
        y,
        shown: hope.element.style.display !== 'none',
        onNarrator: !!under?.closest('.quest-narrator-sprite'),
      };
    });
    expect(spot).toMatchObject({ shown: true, onNarrator: false });
    // A mouse click from the browser goes through real hit testing, which calling click() on an
    // element would skip.
    await page.mouse.click(spot.x, spot.y);
    const tapped = await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __opened: unknown[]; __visitor: unknown };
      const narrators = Object.values(w.QuestDialogSystem.narrators);
      // The check on every recorded creature is also true for an empty list, so the count of one
      // beside it is what proves the tap arrived.
      return {
        opened: w.__opened.length,
        theVisitor: w.__opened.every((creature) => creature === w.__visitor),
        listed: narrators.some((n) => w.Game.state.allFish.includes(n) || w.Game.state.school.includes(n)),
      };
    });
    expect(tapped).toEqual({ opened: 1, theVisitor: true, listed: false });
    await page.context().close();
  });

  it('places chapter 10 first station at 1280 × 720 and re-places on a resize', async () => {
    const page = await dialogGame(1280, 720);
    await page.evaluate(() => {
      (window as unknown as PageWindow).QuestDialogSystem.startSequence([{ text: 'x' }, { text: 'y' }], {
        questId: 10,
      });
    });
    await fixHeight(page, 200);
    await frames(page, 80);
    const placed = await bubble(page);
    // The left edge is 0.17 × 1280 + 54 + 22 = 293.6, rounded to 294. A 200-pixel bubble with its
    // top at 202 is centred near 302. The width is 380 here although 0.36 × 1280 would be about
    // 461, so the share of the screen is capped.
    expect(placed).toMatchObject({ width: 380, left: 294, top: 202 });
    const hope = placed.narrators.find((n) => n.name === 'Hope');
    expect(hope?.forcedDir).toBe(-1);
    // The speaker's station is 0.17 × 1280 = 217.6. The margin of 16 pixels allows for a swimmer
    // that is near its station and not exactly on it.
    expect(Math.abs((hope?.x ?? 0) - 218)).toBeLessThan(16);
    // A resize measures the bubble once and places it, before any frame runs.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __heightReads: number };
      const el = w.QuestDialogSystem.dialogEl as HTMLElement;
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
      w.__heightReads = 0;
      // An own property on this one element hides the prototype's getter. It counts each read and
      // then calls the original with the element as this, so the dialog still gets the true
      // height.
      Object.defineProperty(el, 'offsetHeight', {
        configurable: true,
        get() {
          w.__heightReads++;
          return own?.get?.call(this);
        },
      });
    });
    await page.setViewportSize({ width: 1000, height: 720 });
    // The page handles the new size some time after the viewport call returns, so the test waits
    // for the new width before it looks at the count.
    await page.waitForFunction(
      () => (window as unknown as PageWindow).QuestDialogSystem.dialogEl?.style.width === '360px',
    );
    // Has to be read before the next frame is driven, so that the count covers the resize alone.
    expect(await page.evaluate(() => (window as unknown as { __heightReads: number }).__heightReads)).toBe(1);
    await frames(page, 1);
    const resized = await bubble(page);
    // 0.36 × 1000 wide; 0.17 × 1000 + 54 + 22 from the left
    expect(resized).toMatchObject({ width: 360, left: 246, top: 202 });
    await page.context().close();
  });

  it('places the bubble on a phone under a safe-area top', async () => {
    const page = await dialogGame(390, 844);
    await page.evaluate(() => {
      // Set by hand because the test browser has no notch that would give an inset.
      document.documentElement.style.setProperty('--safe-top', '47px');
      (window as unknown as PageWindow).QuestDialogSystem.startSequence([{ text: 'x' }], { questId: 10 });
    });
    await fixHeight(page, 220);
    await frames(page, 1);
    // A width of 358 leaves 16 pixels on each side of the 390-pixel screen. From 422 the bubble
    // reaches 642, well below the 47-pixel inset and inside the 844-pixel height.
    expect(await bubble(page)).toMatchObject({ width: 358, left: 16, top: 422, counter: '1 / 1' });
    await page.context().close();
  });

  it('keeps a sequence that a completion starts shown, and close hides all at once', async () => {
    const page = await dialogGame();
    await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __ran: string[] };
      w.__ran = [];
      const d = w.QuestDialogSystem;
      d.startSequence([{ text: 'one' }], {
        onComplete: () => {
          w.__ran.push('first');
          // Started from inside the first sequence's completion, so the ending of the first and
          // the opening of the second overlap. Clean-up belonging to the first must not hide the
          // second.
          d.startSequence([{ speaker: 'Noa', text: 'two' }], { onComplete: () => w.__ran.push('second') });
        },
      });
      (document.querySelector('#quest-dialog-btns button') as HTMLButtonElement).click();
    });
    // Lets timers left over from the first ending fire, which is when a late hide would strike the
    // new bubble.
    await page.clock.runFor(3_000);
    await frames(page, 5);
    const after = await bubble(page);
    expect(after).toMatchObject({ shown: true, hiddenClass: false, active: true, name: 'Noa', text: 'two' });
    expect(after.narrators.find((n) => n.name === 'Noa')?.shown).toBe(true);
    const closed = await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __ran: string[] };
      // Everything is read in the same evaluate, with no frame or timer in between, so the hiding
      // has to be immediate. The run list still holds just the first entry: closing does not count
      // as completing.
      w.QuestDialogSystem.close();
      const el = w.QuestDialogSystem.dialogEl as HTMLElement;
      return {
        ran: w.__ran,
        display: getComputedStyle(el).display,
        narrators: Object.values(w.QuestDialogSystem.narrators).map((n) => n.element.style.display),
        body: document.body.classList.contains('quest-dialog-open'),
      };
    });
    expect(closed).toEqual({ ran: ['first'], display: 'none', narrators: ['none', 'none'], body: false });
    await page.context().close();
  });

  it('closes on the next frame once a voyage is under way', async () => {
    const page = await dialogGame();
    const result = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.QuestDialogSystem.startSequence([{ text: 'x' }], { questId: 12 });
      // The flag is raised, used for one frame and lowered within a single evaluate. Other page
      // code cannot run in between, so nothing else sees a voyage that never took place.
      w.MapSystem.isTraveling = true;
      w.QuestDialogSystem.updateFrame();
      const active = w.QuestDialogSystem.isActive;
      w.MapSystem.isTraveling = false;
      return { active, display: getComputedStyle(w.QuestDialogSystem.dialogEl as HTMLElement).display };
    });
    expect(result).toEqual({ active: false, display: 'none' });
    await page.context().close();
  });

  it('opens a briefing step at its own station', async () => {
    const page = await dialogGame(1280, 720);
    await page.evaluate(() => {
      (window as unknown as PageWindow).QuestDialogSystem.startSequence(
        [{ text: 'A storm ahead.', station: { xPct: 0.8, yPct: 0.3, side: 'right' } }],
        { questId: 10 },
      );
    });
    await fixHeight(page, 200);
    await frames(page, 120);
    const placed = await bubble(page);
    const hope = placed.narrators.find((n) => n.name === 'Hope');
    // x 1024, y 216: the bubble sits left of the speaker, who faces it.
    expect(placed).toMatchObject({ left: 1024 - 54 - 380 - 22, top: 116 });
    expect(hope?.forcedDir).toBe(1);
    await page.context().close();
  });
});

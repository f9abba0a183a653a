// The realm's input on the real page: taps open creatures, two fingers recruit,
// and taps in a friend's realm drop food within the day's limits.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  type OpenedPage,
  openRunningGame,
  openSite,
  waitForSecondStage,
  waitForStartupLoad,
} from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** Where the visitor stands and how it is laid out on the page. */
interface Visitor {
  x: number;
  y: number;
  size: number;
  spriteRight: number; // page px
}

/** Opens the game and installs the stand-ins of the interface, which record what they are asked. */
async function openRealm(): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  // Taps reach the realm once the loading screen lets them through, and what a tap does comes
  // right after the first frame: a tap before either would land elsewhere or only later.
  await waitForSecondStage(opened.page);
  await waitForStartupLoad(opened.page);
  await opened.page.waitForFunction(
    () => {
      const screen = document.getElementById('loading');
      return !screen || screen.style.pointerEvents === 'none' || getComputedStyle(screen).display === 'none';
    },
    undefined,
    { timeout: 30_000 },
  );
  await opened.page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const record = {
      dialogs: [] as unknown[],
      open: null as unknown,
      notices: [] as string[],
      dismissals: 0,
    };
    w.__ui = record;
    // The real interface object is on the page: its members are replaced, so the router reaches these.
    Object.assign(w.UISystem as object, {
      updateDebugInfo() {},
      updateStats() {},
      hideDestinationPopup() {},
      openFishDialog(creature: unknown) {
        record.dialogs.push(creature);
        record.open = creature;
      },
      closeDialog() {
        record.open = null;
      },
      notify(text: string) {
        record.notices.push(text);
      },
      closeAllModals() {
        record.dismissals += 1;
      },
    });
  });
  return opened;
}

/** A wild visitor held still in the middle of the realm, its sprite drawn. */
function placeVisitor(page: Page): Promise<Visitor> {
  return page.evaluate(async () => {
    type Made = Record<string, unknown> & {
      x: number;
      y: number;
      size: number;
      element: HTMLElement;
      initPromise: Promise<void>;
      renderTransform(rotation?: number): void;
    };
    const w = window as unknown as Record<string, unknown> & {
      Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
      Game: { state: { allFish: unknown[]; waterlineOffset?: number } };
    };
    w.Game.state.waterlineOffset = 0;
    const fish = new w.Fish(
      innerWidth / 2,
      innerHeight / 2 + 40,
      true,
      { rarityLabel: 'Common' },
      'Geoff.svg',
    );
    fish.vx = 0;
    fish.vy = 0;
    w.Game.state.allFish.push(fish);
    await fish.initPromise;
    fish.renderTransform(0);
    // Two frames, so the sprite is laid out where the creature stands.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    w.__visitor = fish;
    const rect = fish.element.getBoundingClientRect();
    return { x: fish.x, y: fish.y, size: fish.size, spriteRight: rect.right };
  });
}

describe('the realm’s input', () => {
  it('opens the dialog of a wild visitor tapped on its sprite or just beside it, and closes nothing', async () => {
    const opened = await openRealm();
    const { page } = opened;
    const visitor = await placeVisitor(page);

    const onSprite = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.fish-sprite'),
      { x: visitor.x, y: visitor.y },
    );
    expect(onSprite).toBe(true);
    await page.mouse.click(visitor.x, visitor.y);
    // Beside the sprite but within the hit test's padding: the canvas is under the pointer.
    const besideX = Math.round(Math.max(visitor.spriteRight, visitor.x + visitor.size / 2) + 12);
    const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id ?? '', {
      x: besideX,
      y: visitor.y,
    });
    expect(under).toBe('gameCanvas');
    await page.mouse.click(besideX, visitor.y);

    const result = await page.evaluate(() => {
      const w = window as unknown as { __ui: { dialogs: unknown[]; dismissals: number }; __visitor: unknown };
      return {
        dialogs: w.__ui.dialogs.length,
        allTheVisitor: w.__ui.dialogs.every((creature) => creature === w.__visitor),
        dismissals: w.__ui.dismissals,
      };
    });
    expect(result).toEqual({ dialogs: 2, allTheVisitor: true, dismissals: 0 });
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  // The fingers land one after the other: the first is a tap that opens the dialog, the second recruits.
  it('recruits a wild visitor touched with two fingers, leaving no dialog open', async () => {
    const opened = await openRealm();
    const { page } = opened;
    await waitForStartupLoad(page);
    const visitor = await placeVisitor(page);
    // Two fingers recruit only over an open realm: whatever start-up showed has closed by now.
    await page.waitForFunction(
      () =>
        (window as unknown as { QuestDialogSystem?: { isActive?: boolean } }).QuestDialogSystem?.isActive !==
          true &&
        [...document.querySelectorAll<HTMLElement>('.modal-overlay, #ios-auth-gate-overlay')].every(
          (overlay) => overlay.style.display === '' || overlay.style.display === 'none',
        ),
      undefined,
      { timeout: 30_000 },
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { x: visitor.x - 10, y: visitor.y, id: 1 },
        { x: visitor.x + 10, y: visitor.y, id: 2 },
      ],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // The recruit can finish a moment after the touch on a loaded machine.
    const state = () =>
      page.evaluate(() => {
        const w = window as unknown as {
          __visitor: { isWild: boolean };
          __ui: { open: unknown };
          Game: { state: { school: unknown[] } };
        };
        return {
          wild: w.__visitor.isWild,
          inSchool: w.Game.state.school.includes(w.__visitor),
          dialogOpen: w.__ui.open !== null,
        };
      });
    await expect.poll(state, { timeout: 30_000 }).toEqual({ wild: false, inSchool: true, dialogOpen: false });
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('drops food on taps in a friend’s realm and tells of the school’s limit on the fourth', async () => {
    const opened = await openRealm();
    const { page } = opened;
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & {
        Game: { state: Record<string, unknown> & { xp: number } };
      };
      const state = w.Game.state;
      Object.assign(state, { isVisiting: true, visitingUsername: 'Mira', waterlineOffset: 0, xp: 0 });
      const queued: unknown[][] = [];
      w.__queued = queued;
      Object.assign(w.SaveSystem as object, {
        _isVisitingFriendId: 'friend-7',
        queueSchoolFedNotification(...args: unknown[]) {
          queued.push(args);
        },
      });
      // The day's counts per school key, as the points system keeps them.
      const bySchool: Record<string, number> = {};
      w.XPSystem = {
        addXP(amount: number, _reason: string, options: { schoolKey: string; maxPerSchool: number }) {
          const count = bySchool[options.schoolKey] ?? 0;
          if (count >= options.maxPerSchool) return 0;
          bySchool[options.schoolKey] = count + 1;
          state.xp += amount;
          return amount;
        },
        getFriendFeedStatus(_friendId: string, key: string) {
          const schoolCount = bySchool[key] ?? 0;
          return {
            schoolCount,
            schoolMax: 3,
            schoolCapped: schoolCount >= 3,
            friendCapped: false,
            totalCapped: false,
          };
        },
      };
    });

    for (const x of [300, 380, 460, 540]) await page.mouse.click(x, 420);

    const result = await page.evaluate(() => {
      const w = window as unknown as {
        __queued: unknown[][];
        __ui: { notices: string[] };
        Game: { state: { xp: number } };
      };
      return { xp: w.Game.state.xp, queued: w.__queued, notices: w.__ui.notices };
    });
    expect(result.xp).toBe(9);
    expect(result.queued).toEqual([
      ['friend-7', 1],
      ['friend-7', 1],
      ['friend-7', 1],
    ]);
    expect(result.notices).toHaveLength(1);
    expect(result.notices[0]).toContain('This school is full for today (3/3)');
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });
});

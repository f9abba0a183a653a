/*
 * Drives the top menus of the running game through their real buttons and reads the outcome from
 * classes, computed styles and measured boxes. The cases cover an open list against a standing
 * notice, the telling apart of a touch's own click from a deliberate second toggle, and the width
 * limit in an iOS shell view. Timing is tested without waiting: the case moves the interface's
 * stored timestamps instead.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPage, openRunningGame, openSite, SHELL_STANDIN_SCRIPT } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

interface MenuUI {
  toggleDropdown(event: Event | undefined, element: Element): boolean;
  _lastTouchEnd: number;
  _lastDropdownToggle: number;
}

type MenuWindow = Window & {
  UISystem: MenuUI;
  __toggles: boolean[];
  closeAllDropdowns(): void;
  Game: { _initialized?: boolean; _lastFrameTime?: number };
};

/** Records what every toggle of the real interface object answered. */
function watchToggles(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as MenuWindow;
    const ui = w.UISystem;
    // The original is kept and called with `ui` as its `this`, so the menus behave as before while
    // each answer is noted: true for an accepted toggle, false for a refused one.
    const original = ui.toggleDropdown;
    w.__toggles = [];
    ui.toggleDropdown = (...args) => {
      const accepted = original.apply(ui, args);
      w.__toggles.push(accepted);
      return accepted;
    };
  });
}

describe('the top menus on the game page', () => {
  it('an open list is opaque and no notice stands over it until it closes', async () => {
    const { page } = await openRunningGame(site);
    const seen = await page.evaluate(() => {
      const notice = document.getElementById('notification') as HTMLElement;
      const list = document.getElementById('fish-menu-dropdown') as HTMLElement;
      // A minute of display time keeps the notice from running out by itself during the case.
      (window as unknown as { UISystem: { notify(text: string, ms: number): void } }).UISystem.notify(
        'A notice',
        60_000,
      );
      document.getElementById('nav-fish-btn')?.click();
      const open = {
        notice: getComputedStyle(notice).visibility,
        background: getComputedStyle(list).backgroundColor,
      };
      (window as unknown as MenuWindow).closeAllDropdowns();
      return { open, closed: getComputedStyle(notice).visibility };
    });
    expect(seen.open.notice).toBe('hidden');
    // A computed colour reads `rgb(` only when fully opaque; any transparency would make it
    // `rgba(`.
    expect(seen.open.background).toMatch(/^rgb\(/);
    expect(seen.closed).toBe('visible');
    await page.context().close();
  });

  it('opens a menu once for a tap, and tells a repeat from a second toggle by its timing', async () => {
    const { page, pageErrors } = await openRunningGame(site);
    await watchToggles(page);
    // Touch and click are sent in one evaluate, so almost no time lies between them. The expected
    // answers are true for the touch and false for the click: both reach the toggle, but only the
    // first changes the menu.
    const tap = await page.evaluate(() => {
      const button = document.getElementById('nav-fish-btn') as HTMLElement;
      button.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
      // the click the device makes of the same touch
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      button.dispatchEvent(click);
      return {
        open: document.getElementById('nav-fish-dropdown')?.classList.contains('open'),
        listDisplay: document.getElementById('fish-menu-dropdown')?.style.display,
        echoPrevented: click.defaultPrevented,
        toggles: (window as unknown as MenuWindow).__toggles,
      };
    });
    expect(tap).toEqual({ open: true, listDisplay: 'block', echoPrevented: true, toggles: [true, false] });

    const secondToggle = (gapMs: number) =>
      page.evaluate((gap) => {
        const w = window as unknown as MenuWindow;
        const button = document.getElementById('nav-friends-btn') as HTMLElement;
        // The first run leaves the menu open, so each run has to start from closed lists.
        w.closeAllDropdowns();
        // Puts the last touch far in the past, so these clicks aren't taken for the echo of one.
        w.UISystem._lastTouchEnd = 0;
        button.click();
        // as if the first toggle had come this long before the second
        w.UISystem._lastDropdownToggle -= gap;
        button.click();
        return document.getElementById('nav-friends-dropdown')?.classList.contains('open');
      }, gapMs);
    // At 100 ms the second click is refused as a repeat and the menu stays open; at 300 ms it
    // counts and closes it.
    expect(await secondToggle(100)).toBe(true);
    expect(await secondToggle(300)).toBe(false);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('holds a 700 px list of an 800 px iOS shell view to 656 px, 72 px from both edges', async () => {
    const { page, pageErrors } = await openPage(
      site,
      '/',
      () => {
        (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'ios' };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    // Waits for the first drawn frame as well as for initialisation.
    await page.waitForFunction(() => {
      const game = (window as unknown as MenuWindow).Game;
      return game?._initialized === true && (game._lastFrameTime ?? 0) > 0;
    });
    await page.setViewportSize({ width: 800, height: 600 });
    const placed = await page.evaluate(() => {
      const list = document.getElementById('help-menu-dropdown') as HTMLElement;
      // Centred in 800 px, a 700 px list would leave 50 px on each side. Keeping 72 px free at
      // both edges leaves 800 - 2 * 72 = 656.
      list.style.width = '700px';
      (document.getElementById('nav-help-btn') as HTMLElement).click();
      const rect = list.getBoundingClientRect();
      return {
        open: document.getElementById('nav-help-dropdown')?.classList.contains('open'),
        display: list.style.display,
        width: Math.round(rect.width),
        left: Math.round(rect.left),
        right: Math.round(window.innerWidth - rect.right),
      };
    });
    expect(placed).toEqual({ open: true, display: 'grid', width: 656, left: 72, right: 72 });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});

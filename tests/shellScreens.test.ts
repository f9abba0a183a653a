// Screens and dialogs stand clear of the realm: on a phone and on a desktop each screen and dialog
// of the shell opens in turn, no control of the realm shows over its card and a tap at each corner
// of its buttons lands on the button; a notice placed while the More menu or the settings screen
// is open covers no control, waiting for the menu to close where it would stand over the list.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openPausedGame, openSite, type PageOptions } from './harness';
import { openMapView } from './mapOpening';

/**
 * NonNullable drops the undefined that the optional device field allows, so each entry of DEVICES
 * has to spell out a device.
 */
type Device = NonNullable<PageOptions['device']>;

/**
 * describe.each spreads each pair into the suite's title and its device. The phone has to stay
 * first, because the suite about tapping Done takes DEVICES[0][1]. hasTouch does more than
 * configure the browser: tests read it to choose between tap and click and to decide what a tall
 * notice should do.
 */
const DEVICES: [string, Device][] = [
  ['a phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ['a desktop', { viewport: { width: 1280, height: 800 } }],
];

/** The realm's own controls over the scene. */
const REALM_CONTROLS = [
  '#top-bar > :not(#main-nav)',
  '#main-nav .dropbtn',
  '#map-shortcut-btn',
  '#tank-shortcut-btn',
  '#visiting-bottom-bar button',
  '#hotspot-buff-hud',
  '#db-debug-ticker',
].join(',');

const ARRIVAL_NOTICE = '<strong>Destination Reached</strong><br><small>Welcome to Sargasso Sea!</small>';

/**
 * Just the part of the page's globals that these tests call. Callbacks sent to the page cast
 * window to it, and as a type it vanishes before the code runs there.
 */
interface PageWindow {
  Game: { state: { school: unknown[] } };
  MapSystem: { toggle(): void };
  UISystem: {
    notify(text: string, durationMs?: number): void;
    closeAllModals(): void;
    closeDropdowns(): void;
    showQuestCancelModal(): void;
    openFishDialog(creature: unknown): void;
    openPedigreeTreeModal(creature: unknown): void;
    openAutopilotModal(): void;
    openChangeAvatarModal(): void;
    openFindFishModal(): void;
    showFriendHomeCard(friend: unknown, home: unknown): void;
  };
}

/** How the page opens one screen; it runs in the page. */
type Opener = () => void;

interface ScreenCase {
  name: string;
  id: string; // the screen's element
  /**
   * When true, openScreen opens the map first and then runs the opener.
   */
  onMap: boolean; // opened over the world map
  open: Opener;
}

/**
 * The settings have to stay first, since the notice tests and the Done test take them as
 * SCREENS[0]. Playwright sends each opener to the page as source text, so an opener can use only
 * page globals and its own locals; a helper or constant of this module would be undefined there.
 * That is why the window cast is repeated in each one.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'the settings',
    id: 'settings-modal',
    onMap: false,
    // If the button is missing, the optional call does nothing and the failure shows up later, as
    // a timeout in openScreen's wait for the element.
    open: () => document.getElementById('menu-settings-btn')?.click(),
  },
  {
    name: 'the blocking screen',
    id: 'block-friends-modal',
    onMap: false,
    // The blocking screen is reached through the settings, so two clicks are needed, in this
    // order.
    open: () => {
      document.getElementById('menu-settings-btn')?.click();
      document.getElementById('settings-block-friends-btn')?.click();
    },
  },
  {
    name: 'the chapter-cancelled note',
    id: 'quest-cancel-modal',
    onMap: false,
    open: () => (window as unknown as PageWindow).UISystem.showQuestCancelModal(),
  },
  {
    name: 'the diagnostics',
    id: 'debug-db-modal',
    onMap: false,
    open: () => {
      const panel = document.getElementById('debug-db-modal');
      if (panel) panel.style.display = 'flex';
    },
  },
  {
    name: 'the creature dialog',
    id: 'fish-dialog',
    onMap: false,
    open: () => {
      const w = window as unknown as PageWindow;
      // The first creature of the school is the subject, so the paused game has to start with at
      // least one.
      return w.UISystem.openFishDialog(w.Game.state.school[0]);
    },
  },
  {
    name: 'the family tree',
    id: 'pedigree-tree-modal',
    onMap: false,
    open: () => {
      const w = window as unknown as PageWindow;
      w.UISystem.openPedigreeTreeModal(w.Game.state.school[0]);
    },
  },
  {
    name: 'the session conflict',
    id: 'session-conflict-modal',
    onMap: false,
    // Shown by its style alone, without a call into UISystem; closeEverything hides it by style in
    // the same way.
    open: () => {
      const screen = document.getElementById('session-conflict-modal');
      if (screen) screen.style.display = 'flex';
    },
  },
  {
    name: 'the autopilot',
    id: 'autopilot-modal',
    onMap: true,
    open: () => (window as unknown as PageWindow).UISystem.openAutopilotModal(),
  },
  {
    name: 'the avatar picker',
    id: 'change-avatar-modal',
    onMap: true,
    open: () => (window as unknown as PageWindow).UISystem.openChangeAvatarModal(),
  },
  {
    name: 'the fish finder',
    id: 'find-fish-modal',
    onMap: true,
    open: () => (window as unknown as PageWindow).UISystem.openFindFishModal(),
  },
  {
    name: "a friend's home card",
    id: 'friend-map-home-card',
    onMap: true,
    // The home is built inside the opener because a value from outside would not travel to the
    // page. The same object serves as the friend's only home and as the home to show.
    open: () => {
      const home = {
        id: 'a1',
        name: 'Coral Keep',
        category: 'castle',
        level: 2,
        isWater: true,
        lat: 10,
        lon: -45,
      };
      (window as unknown as PageWindow).UISystem.showFriendHomeCard(
        { friendId: 'friend-ana', friendName: 'Ana', homes: [home] },
        home,
      );
    },
  },
];

/**
 * Plain numbers and strings only, because the report is serialised on its way back from the page;
 * elements would not survive, so they are reduced to labels.
 */
interface ScreenReport {
  cards: number;
  buttons: number;
  intruders: string[]; // realm controls that show over a card
  misses: string[]; // button corners where a tap lands elsewhere
}

/** Runs in the page: the screen's cards, the realm controls over them, and taps at its buttons' corners. */
function inspectScreen([screenId, controls]: [string, string]): ScreenReport {
  // The helpers are nested because the whole function is sent to the page as source and can't
  // reach anything else in this module. Its two inputs come as one tuple, since page.evaluate
  // passes a single argument.
  const boxOf = (element: Element) => element.getBoundingClientRect();
  // checkVisibility rules out display none and, with the option, visibility hidden. The size test
  // also drops elements that are rendered but have an empty box.
  const shown = (element: Element) => {
    const box = boxOf(element);
    return element.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0;
  };
  // Strict comparisons mean that boxes sharing just an edge do not meet: one ending at x = 100 and
  // one starting at x = 100 are clear of each other.
  const meets = (a: DOMRect, b: DOMRect) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const label = (element: Element) =>
    element.id ? `#${element.id}` : `${element.tagName.toLowerCase()}.${element.className}`;
  /** Scrolls the button into its scrolling ancestors' view, as a player would before tapping it. */
  const bringIntoView = (button: Element, card: Element) => {
    // Climbs from the button's parent up to and including the card. Both boxes are measured anew
    // at each level, because scrolling an inner container has already moved the button.
    for (let box = button.parentElement; box && box !== card.parentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      const outer = boxOf(box);
      const inner = boxOf(button);
      if (/auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight) {
        // The extra 4 pixels bring the button just inside the edge. With the container's top at
        // 100 and the button's at 80, scrollTop drops by 24 and the button's top lands at 104,
        // unless the scroll range ends sooner.
        if (inner.top < outer.top) box.scrollTop -= outer.top - inner.top + 4;
        else if (inner.bottom > outer.bottom) box.scrollTop += inner.bottom - outer.bottom + 4;
      }
      if (/auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth) {
        if (inner.left < outer.left) box.scrollLeft -= outer.left - inner.left + 4;
        else if (inner.right > outer.right) box.scrollLeft += inner.right - outer.right + 4;
      }
    }
  };
  /** A corner point inside the button's rounded outline. */
  const inset = (button: Element, box: DOMRect) => {
    // parseFloat reads 12 from "12px" and 50 from "50%"; the percentage is turned into pixels of
    // the width below.
    const radius = Number.parseFloat(getComputedStyle(button).borderTopLeftRadius) || 0;
    const rounded = getComputedStyle(button).borderTopLeftRadius.endsWith('%')
      ? (radius / 100) * box.width
      : radius;
    // On a rounded corner of radius r, a point set in equally from both sides lies inside the
    // curve from about 0.293 r on, hence 0.3 r plus 2 pixels of margin. A radius of 20 gives 8.
    // The thirds keep the four points apart on small or pill-shaped buttons: 120 by 36 with a
    // radius of 9999 gives 12, not about 3002.
    return Math.min(box.width / 3, box.height / 3, 0.3 * rounded + 2);
  };

  const screen = document.getElementById(screenId) as HTMLElement;
  const whole = boxOf(screen);
  // A screen that spans the viewport is taken as a backdrop, and its visible children are the
  // cards. A smaller one is itself the card.
  const backdrop =
    whole.left <= 0 && whole.top <= 0 && whole.right >= innerWidth && whole.bottom >= innerHeight;
  const cards = backdrop ? Array.from(screen.children).filter(shown) : [screen];
  // Boxes are compared without regard to stacking, so a realm control that is rendered behind a
  // card counts as an intruder too. To pass, a control must be hidden or stand clear of the cards.
  const intruders = Array.from(document.querySelectorAll(controls))
    .filter((control) => shown(control) && cards.some((card) => meets(boxOf(control), boxOf(card))))
    .map(label);
  const misses: string[] = [];
  let buttons = 0;
  for (const card of cards) {
    for (const button of card.querySelectorAll('button, select')) {
      // Hidden buttons are neither probed nor counted.
      if (!shown(button)) continue;
      // Scrolling has to come before measuring, or the corners would be taken from the button's
      // old place.
      bringIntoView(button, card);
      const box = boxOf(button);
      const d = inset(button, box);
      const corners = [
        [box.left + d, box.top + d],
        [box.right - d, box.top + d],
        [box.left + d, box.bottom - d],
        [box.right - d, box.bottom - d],
      ];
      for (const [x, y] of corners) {
        const hit = document.elementFromPoint(x, y);
        // A hit on a child of the button, such as an icon, counts as the button. elementFromPoint
        // gives null outside the viewport, so a corner off the screen is reported as a miss on
        // "nothing".
        if (!hit || !button.contains(hit)) {
          misses.push(
            `${label(button)} at ${Math.round(x)},${Math.round(y)}: ${hit ? label(hit) : 'nothing'}`,
          );
        }
      }
      // Counts each button probed, missed corners or not, so the caller can tell an empty list of
      // misses from a screen where nothing was tried.
      buttons++;
    }
  }
  return { cards: cards.length, buttons, intruders, misses };
}

interface NoticeReport {
  showing: boolean;
  covered: string[]; // controls the player could tap that the notice covers
}

/** Runs in the page: whether the notice shows, and which reachable controls it lies over. */
function noticeCover(): NoticeReport {
  const notice = document.getElementById('notification') as HTMLElement;
  // Reads the inline styles, so a notice counts as showing only once its own opacity has been set
  // to 1.
  const showing = notice.style.visibility !== 'hidden' && notice.style.opacity === '1';
  if (!showing) return { showing, covered: [] };
  const over = notice.getBoundingClientRect();
  const covered: string[] = [];
  for (const control of document.querySelectorAll('button, select, input, a[href], [role="button"]')) {
    if (notice.contains(control) || !control.checkVisibility({ visibilityProperty: true })) continue;
    const box = control.getBoundingClientRect();
    // These four edges are the overlap of control and notice. A control from x = 20 to 120 under a
    // notice from 100 to 300 overlaps from 100 to 120 and is probed at 110; when left reaches
    // right, or top reaches bottom, there is no overlap.
    const left = Math.max(box.left, over.left);
    const right = Math.min(box.right, over.right);
    const top = Math.max(box.top, over.top);
    const bottom = Math.min(box.bottom, over.bottom);
    if (left >= right || top >= bottom) continue;
    // A control under a screen's backdrop is out of reach already; only one a tap would find counts.
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (hit && control.contains(hit)) covered.push(control.id || (control.textContent ?? '').trim());
  }
  return { showing, covered };
}

async function closeEverything(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PageWindow).UISystem.closeAllModals();
    // The session conflict was opened by style alone, so it is hidden by hand here.
    const conflict = document.getElementById('session-conflict-modal');
    if (conflict) conflict.style.display = 'none';
    // toggle works both ways, so it is called only while the map is active; otherwise it would
    // open the map.
    if (document.getElementById('map-view')?.classList.contains('active'))
      (window as unknown as PageWindow).MapSystem.toggle();
  });
  await page.waitForFunction(() => !document.getElementById('map-view')?.classList.contains('active'));
}

async function openScreen(page: Page, screen: ScreenCase): Promise<void> {
  if (screen.onMap) await openMapView(page);
  await page.evaluate(screen.open);
  // Asks for a height as well as visibility, so an element that is rendered but still empty does
  // not pass as open.
  await page.waitForFunction((id) => {
    const element = document.getElementById(id);
    return !!element && element.checkVisibility() && element.getBoundingClientRect().height > 0;
  }, screen.id);
  // The screens lay themselves out and place their cards over a few frames.
  await page.clock.runFor(200);
}

// Each device gets its own site and page, and its tests share that page in turn. That is why each
// of them starts with closeEverything.
describe.each(DEVICES)('on %s', (_deviceName, device) => {
  let site: GameSite;
  let opened: OpenedPage;

  beforeAll(async () => {
    site = await openSite();
    opened = await openPausedGame(site, undefined, { device });
  });

  afterAll(async () => {
    // If beforeAll failed, either variable may still be unset; the optional calls let the cleanup
    // run without hiding the first error.
    await opened?.page.context().close();
    await site?.close();
  });

  it.each(SCREENS)('$name shows over the realm with every button in reach', async (screen) => {
    const { page } = opened;
    await closeEverything(page);
    await openScreen(page, screen);
    const report = await page.evaluate(inspectScreen, [screen.id, REALM_CONTROLS] as [string, string]);
    // Without these two checks, a screen with no cards or buttons would pass with empty lists.
    expect(report.cards, 'cards').toBeGreaterThan(0);
    expect(report.buttons, 'buttons').toBeGreaterThan(0);
    expect(report.intruders).toEqual([]);
    expect(report.misses).toEqual([]);
    await closeEverything(page);
  });

  it('a notice placed while the More menu is open waits until the menu closes, and covers no control', async () => {
    const { page } = opened;
    await closeEverything(page);
    if (device.hasTouch) await page.tap('#nav-help-btn');
    else await page.click('#nav-help-btn');
    await page.waitForFunction(() => document.getElementById('help-menu-dropdown')?.checkVisibility());
    // The 30 seconds far exceed the 600 ms that this test runs the clock, so the notice should not
    // expire before the last check.
    await page.evaluate(
      (text) => (window as unknown as PageWindow).UISystem.notify(text, 30_000),
      ARRIVAL_NOTICE,
    );
    await page.clock.runFor(300);
    expect(await page.evaluate(noticeCover)).toEqual({ showing: false, covered: [] });

    await page.evaluate(() => (window as unknown as PageWindow).UISystem.closeDropdowns());
    // After the click the desktop pointer still rests on the menu button, so it is moved away
    // before the notice is expected.
    if (!device.hasTouch) await page.mouse.move(200, 500);
    await page.clock.runFor(300);
    expect(await page.evaluate(noticeCover)).toEqual({ showing: true, covered: [] });
  });

  it('a notice placed while the settings are open shows clear of the card and covers no control', async () => {
    const { page } = opened;
    await closeEverything(page);
    await openScreen(page, SCREENS[0]);
    await page.evaluate(
      (text) => (window as unknown as PageWindow).UISystem.notify(text, 30_000),
      ARRIVAL_NOTICE,
    );
    await page.clock.runFor(100);
    expect(await page.evaluate(noticeCover)).toEqual({ showing: true, covered: [] });
    await closeEverything(page);
  });

  it('a notice taller than the room above the settings card waits until the settings close', async () => {
    const { page } = opened;
    await closeEverything(page);
    await openScreen(page, SCREENS[0]);
    // Six repeats add 174 characters to the arrival notice, enough to wrap over several lines.
    const tall = `${ARRIVAL_NOTICE}<br>${'A long line about the place. '.repeat(6)}`;
    await page.evaluate((text) => (window as unknown as PageWindow).UISystem.notify(text, 30_000), tall);
    await page.clock.runFor(300);
    // Both reports are gathered before anything is asserted, so the settings are closed even when
    // an expectation fails.
    const waiting = await page.evaluate(noticeCover);
    await closeEverything(page);
    await page.clock.runFor(300);
    const after = await page.evaluate(noticeCover);
    // On a desktop the notice stands beside the card and shows at once.
    expect(waiting).toEqual({ showing: !device.hasTouch, covered: [] });
    expect(after).toEqual({ showing: true, covered: [] });
  });
});

describe('a tap on the phone', () => {
  let site: GameSite;
  let opened: OpenedPage;

  beforeAll(async () => {
    site = await openSite();
    opened = await openPausedGame(site, undefined, { device: DEVICES[0][1] });
  });

  afterAll(async () => {
    await opened?.page.context().close();
    await site?.close();
  });

  it('at the right end of Done closes the settings and never opens the map beneath', async () => {
    const { page } = opened;
    await openScreen(page, SCREENS[0]);
    const done = await page.locator('#settings-done-btn').boundingBox();
    if (!done) throw new Error('the Done button has no box');
    // A raw touch at a point, 4 pixels in from the right edge and halfway down, goes to whatever
    // lies there; a locator's tap would aim at the middle of the button.
    await page.touchscreen.tap(done.x + done.width - 4, done.y + done.height / 2);
    await page.clock.runFor(200);
    // A missing settings or map element reads as closed, but a missing map button stays undefined
    // and fails the comparison with true.
    const after = await page.evaluate(() => ({
      settings: document.getElementById('settings-modal')?.checkVisibility() ?? false,
      map: document.getElementById('map-view')?.classList.contains('active') ?? false,
      mapButton: document.getElementById('map-shortcut-btn')?.checkVisibility({ visibilityProperty: true }),
    }));
    expect(after).toEqual({ settings: false, map: false, mapButton: true });
  });
});

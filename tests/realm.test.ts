/*
 * Drives the game page in a browser through mode switches, falling food, a session taken over
 * elsewhere, and touch and menu input. One site serves the whole file, while each test opens its
 * own page and closes that page's context at the end. Opening a page puts recording objects in
 * place of some game systems, waits for the start-up to settle and then empties the notice list.
 * After that a test acts through the page's Game object or real input, and reads the outcome from
 * the shared __received record, the live state or the DOM. The waits must come before the
 * emptying, or start-up notices would mix with those a test causes.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  type OpenedPage,
  openPage,
  openSite,
  type PageOptions,
  pauseClockSoon,
  waitForSecondStage,
  waitForStartupLoad,
} from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

// The optional call covers a failed beforeAll, where site was never assigned and a plain call
// would add a second error.
afterAll(async () => {
  await site?.close();
});

/** What the stand-in systems received, recorded on the page. */
interface Received {
  notices: string[];
  /**
   * Amount and reason of each addXP call, in call order.
   */
  xp: [number, string][];
  avatars: string[];
  modalsClosed: number;
}

type PageWindow = Window & {
  __received: Received;
  MapSystem?: { ready?: boolean };
  Game: {
    _initialized?: boolean;
    _lastFrameTime?: number;
    state: Record<string, unknown> & { pellets: Record<string, unknown>[] };
    setGameMode(mode: string, silent?: boolean): void;
    terminateSession(otherDevice?: string): void;
  };
};

/** Small stand-ins for the interface, points and map systems, recording what they are asked. */
function installStandIns(): void {
  const w = window as unknown as Record<string, unknown>;
  // The closures below and window.__received hold this same object, so what they push is visible
  // to later reads on the page. Replacing __received with a new object would cut the recorders off
  // from it.
  const received = { notices: [], xp: [], avatars: [], modalsClosed: 0 } as Received;
  w.__received = received;
  w.UISystem = {
    updateDebugInfo() {},
    notify: (text: string) => received.notices.push(text),
    closeAllModals: () => received.modalsClosed++,
  };
  // Has no ready field, so the later wait for MapSystem.ready cannot be met by this object as it
  // is made here.
  w.MapSystem = { loadAvatar: (avatar: { name: string }) => received.avatars.push(avatar.name) };
}

/**
 * For tests that need no error log. The context is still reachable through the page, which is how
 * they close it.
 */
async function openRealm(): Promise<Page> {
  return (await openRealmWithLog()).page;
}

async function openRealmWithLog(options: PageOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(site, '/', installStandIns, [], options);
  await opened.page.waitForFunction(() => (window as unknown as PageWindow).Game._initialized === true);
  // The points system registers itself as the page loads, over the stand-in: the stand-in goes back.
  await opened.page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { __received: Received };
    w.XPSystem = { addXP: (amount: number, reason: string) => w.__received.xp.push([amount, reason]) };
  });
  // The map's first grid build moves a random start point that fell on a coast cell, with a notice of
  // its own: the tests hear only what comes after it.
  await opened.page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true);
  // So do the start-up's own: the day's deposit and a seasonal visitor come once its load and the
  // daily checks of the second stage are in.
  await waitForStartupLoad(opened.page);
  // This wait and the two before it must precede the clearing below, since each covers a source of
  // start-up notices.
  await waitForSecondStage(opened.page);
  await opened.page.evaluate(() => {
    // Only the notices are emptied. Avatars recorded during start-up stay, which is why the
    // landing test expects two entries before its own.
    (window as unknown as PageWindow).__received.notices.length = 0;
  });
  return opened;
}

/** Console errors other than images that this build does not ship yet. */
function pageErrors(opened: OpenedPage): string[] {
  // Goes by the start of the message, so script errors and other console errors still reach the
  // assertions.
  return opened.errors().filter((text) => !text.startsWith('Failed to load resource'));
}

function received(page: Page): Promise<Received> {
  // A snapshot: events after this call do not show in it, so a test calls again to see newer ones.
  return page.evaluate(() => structuredClone((window as unknown as PageWindow).__received));
}

function switchMode(page: Page, mode: string): Promise<void> {
  // The mode travels as an argument because a function run in the page cannot see the test's
  // variables. The silent flag is left out, so these switches may announce themselves.
  return page.evaluate((next) => (window as unknown as PageWindow).Game.setGameMode(next), mode);
}

function labels(page: Page) {
  return page.evaluate(() => {
    // textContent also reads entries of closed menus, which innerText would skip. A missing
    // element gives undefined and so fails against the expected string.
    const text = (id: string) => document.getElementById(id)?.textContent;
    const shortcut = document.getElementById('tank-shortcut-btn') as HTMLElement;
    return {
      fish: text('nav-fish-label'),
      finder: text('menu-find-btn'),
      bios: text('menu-bios-btn'),
      receive: text('menu-redeem-btn'),
      manager: text('menu-school-manager-btn'),
      brand: text('brand-title'),
      shortcutLand: shortcut.classList.contains('land-mode'),
      shortcutTitle: shortcut.title,
    };
  });
}

const OCEAN_LABELS = {
  fish: 'Fish',
  finder: 'Fish Finder',
  bios: 'Fish Encyclopedia',
  receive: 'Receive a Fish',
  manager: 'School Manager',
  brand: 'Zelvia',
  shortcutLand: false,
  shortcutTitle: 'Return to School',
};

describe('the ocean and land mode switch', () => {
  it('does nothing on land while birds are locked', async () => {
    const page = await openRealm();
    await switchMode(page, 'land');
    expect(await page.evaluate(() => (window as unknown as PageWindow).Game.state.gameMode)).toBe('ocean');
    expect(await labels(page)).toEqual(OCEAN_LABELS);
    // The refused switch is silent too: no notice explains why nothing happened.
    expect((await received(page)).notices).toEqual([]);
    await page.context().close();
  });

  it('relabels the page, swaps the avatar, pays the first landing once and tells the player', async () => {
    const opened = await openRealmWithLog();
    const { page } = opened;
    await page.evaluate(() => {
      // This is the live state object, not a copy, so the flags hold for the switches that follow.
      const state = (window as unknown as PageWindow).Game.state;
      state.birdsUnlocked = true;
      state.corvanneUnlocked = true;
    });
    await switchMode(page, 'land');
    expect(await labels(page)).toEqual({
      fish: 'Birds',
      finder: 'Bird Watcher',
      bios: 'Bird Encyclopedia',
      receive: 'Receive a Bird',
      manager: 'Flock Manager',
      brand: 'Corvanne',
      shortcutLand: true,
      shortcutTitle: 'Return to Flock',
    });

    await switchMode(page, 'ocean');
    expect(await labels(page)).toEqual(OCEAN_LABELS);
    await switchMode(page, 'land');

    const got = await received(page);
    // The start-up's silent switch and then the map's own start-up show Hope first.
    expect(got.avatars).toEqual(['Hope', 'Hope', 'Percy', 'Hope', 'Percy']);
    // Two landings happened, yet a single award of 800 is recorded, so the second landing paid
    // nothing.
    expect(got.xp).toEqual([[800, 'Discovered the Shoreline & Continents']]);
    expect(got.notices).toEqual([
      'Stepped onto Land — Corvanne Active! 🐦',
      'Dove into the Sea — Zelvia Active! 🌊',
      'Stepped onto Land — Corvanne Active! 🐦',
    ]);
    expect(pageErrors(opened)).toEqual([]);
    await page.context().close();
  });
});

describe('food in the realm', () => {
  type Pellets = Record<string, number | boolean>[];
  const pellets = (page: Page) =>
    page.evaluate(() => structuredClone((window as unknown as PageWindow).Game.state.pellets) as Pellets);
  const drop = (page: Page, food: Pellets) =>
    page.evaluate((items) => {
      // Pushes into the array the game already holds, so the running frames pick the items up.
      (window as unknown as PageWindow).Game.state.pellets.push(...items);
    }, food);

  it('sinks water pellets until they dissolve and rests seeds on the ground line', async () => {
    const page = await openRealm();
    // The ground lines are measured from the bottom of the window, so the expected positions are
    // built from its real height.
    const height = await page.evaluate(() => window.innerHeight);
    await drop(page, [
      { x: 200, y: 100, isSeed: true, vy: 2.0, gravity: 0.35, onGround: false },
      { x: 300, y: height - 40, isSeed: false, vy: 0.5, onGround: false },
    ]);
    // Waits for both outcomes at once: the water pellet is gone and the one left, the seed, has
    // landed.
    await page.waitForFunction(() => {
      const food = (window as unknown as PageWindow).Game.state.pellets;
      return food.length === 1 && food[0].onGround === true;
    });
    // With a window 800 high the seed falls from 100 and stops at 775, its speed reset to 0 while
    // its gravity value is kept.
    expect(await pellets(page)).toEqual([
      { x: 200, y: height - 25, isSeed: true, vy: 0, gravity: 0.35, onGround: true },
    ]);

    // On land, with no shore line on screen, seeds rest higher up. The start point is random and
    // may lie near a coast: the school goes to the open South Pacific first.
    await page.evaluate(() => {
      const game = (window as unknown as PageWindow).Game;
      game.state.coords = { lat: -35, lon: -125 };
      game.state.birdsUnlocked = true;
      game.setGameMode('land', true);
    });
    // The switch itself empties the food, so nothing dropped in the ocean carries over to land.
    expect(await pellets(page)).toEqual([]);
    // realmMode is a separate field from the mode just set. The seed is dropped only once it reads
    // land, so that the land resting line applies.
    await page.waitForFunction(() => (window as unknown as PageWindow).Game.state.realmMode === 'land');
    // Starts below the land line on purpose: in a window 800 high it begins at 770 and must end at
    // 766, so it has to be lifted to the line and not merely stopped where it is.
    await drop(page, [{ x: 200, y: height - 30, isSeed: true, vy: 2.0, gravity: 0.35, onGround: false }]);
    await page.waitForFunction(
      () => (window as unknown as PageWindow).Game.state.pellets[0]?.onGround === true,
    );
    expect((await pellets(page))[0].y).toBe(height - 34);
    await page.context().close();
  });
});

describe('one session per account', () => {
  it('pauses behind the conflict screen and resumes the frames when reclaimed', async () => {
    // The page clock runs as the wall clock but for the idle stretch, which the test runs itself.
    const opened = await openRealmWithLog({ routes: (context) => context.clock.install() });
    const { page } = opened;
    const lastFrame = () => page.evaluate(() => (window as unknown as PageWindow).Game._lastFrameTime ?? 0);
    // A first frame must have run, or the later comparison could hold with 0 on both sides.
    await page.waitForFunction(() => ((window as unknown as PageWindow).Game._lastFrameTime ?? 0) > 0);
    await pauseClockSoon(page, 100);
    // Tags, an ampersand and quotes in a device name show whether the name is escaped on its way
    // into the text.
    const label = '<b>Tom</b> & "Jerry"';
    await page.evaluate((device) => (window as unknown as PageWindow).Game.terminateSession(device), label);

    expect(await page.isVisible('#session-conflict-modal')).toBe(true);
    expect(await page.textContent('#session-conflict-text')).toBe(
      `Only one game can be open at a time. Zelvia was opened on ${label}.`,
    );
    // The bold element holds the name with its tags as visible characters. Had they been parsed,
    // its text would read without them.
    expect(await page.textContent('#session-conflict-text b')).toBe(label);
    expect(await page.textContent('#session-conflict-title')).toBe('Game Open on Another Device');

    // Every frame since the loss has seen the flag, so none has run since.
    const idleFrom = await lastFrame();
    // 800 ms of page time, past the idle loop's 500 ms wake-up: still no frame.
    await page.clock.runFor(800);
    expect(await lastFrame()).toBe(idleFrom);
    await page.clock.resume();

    await page.click('#session-conflict-reclaim-btn');
    // A frame time later than the idle one proves that the loop runs again, not just that the
    // screen closed.
    await page.waitForFunction(
      (from) => ((window as unknown as PageWindow).Game._lastFrameTime ?? 0) > from,
      idleFrom,
    );
    expect(await page.isVisible('#session-conflict-modal')).toBe(false);
    // The first notice comes from the loss, the other two from the reclaim, in that order.
    expect((await received(page)).notices).toEqual([
      'Game open on another device. This session was paused.',
      'Restoring active session from cloud...',
      'Session reactivated on this device!',
    ]);

    // A loss without device words names "your other device".
    await page.evaluate(() => (window as unknown as PageWindow).Game.terminateSession());
    expect(await page.textContent('#session-conflict-text b')).toBe('your other device');
    expect(pageErrors(opened)).toEqual([]);
    await page.context().close();
  });
});

describe('page input', () => {
  it('blocks pinches and page scrolling outside the map and the scroll areas', async () => {
    const page = await openRealm();
    const prevented = await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div class="modal-overlay"><div id="probe-list" class="scrollable"></div></div>',
      );
      const fire = (id: string, type: string, fingers: number) => {
        // Without cancelable, preventDefault would have no effect and each result would be false.
        // Bubbling lets listeners on the ancestors see the event.
        const event = new Event(type, { bubbles: true, cancelable: true });
        const touches = Array.from({ length: fingers }, () => ({ clientX: 10, clientY: 10 }));
        // A plain Event has no touches, so the list is attached by hand. This also lets the test
        // send gesturestart in browsers that do not fire it themselves.
        Object.defineProperty(event, 'touches', { value: touches });
        document.getElementById(id)?.dispatchEvent(event);
        // Dispatch is synchronous, so the handlers have finished by now. A passive listener could
        // not set this flag, so a true result also shows that the blocking one is not passive.
        return event.defaultPrevented;
      };
      return {
        pinchOnRealm: fire('gameCanvas', 'touchmove', 2),
        pinchInList: fire('probe-list', 'touchmove', 2),
        swipeOnRealm: fire('gameCanvas', 'touchmove', 1),
        swipeInList: fire('probe-list', 'touchmove', 1),
        gestureOnRealm: fire('gameCanvas', 'gesturestart', 0),
        gestureOnMap: fire('mapCanvas', 'gesturestart', 0),
      };
    });
    // Two fingers are blocked even inside the list, one finger is let through there, and a gesture
    // on the map stays free for the map.
    expect(prevented).toEqual({
      pinchOnRealm: true,
      pinchInList: true,
      swipeOnRealm: true,
      swipeInList: false,
      gestureOnRealm: true,
      gestureOnMap: false,
    });
    await page.context().close();
  });

  it('closes an open menu and the modals on a tap outside, and keeps it on a tap inside', async () => {
    const page = await openRealm();
    const openMenu = () =>
      page.evaluate(() => document.getElementById('nav-help-dropdown')?.classList.add('open'));
    const isOpen = () =>
      page.evaluate(() => document.getElementById('nav-help-dropdown')?.classList.contains('open'));

    await openMenu();
    // A tap on the list itself, between its entries.
    await page.dispatchEvent('#help-menu-dropdown', 'click');
    expect(await isOpen()).toBe(true);

    // A real click at page coordinates, so it lands on whatever is there, outside the menu.
    await page.mouse.click(450, 400);
    expect(await isOpen()).toBe(false);
    expect(await page.evaluate(() => document.getElementById('nav-help-dropdown')?.className)).toContain(
      'menu-just-selected',
    );
    // Exactly one: the tap inside the list has not closed the modals, the one outside has.
    expect((await received(page)).modalsClosed).toBe(1);

    await openMenu();
    // Choosing an entry closes the menu as well, although this click is inside it.
    await page.click('#menu-stats-btn');
    expect(await isOpen()).toBe(false);
    await page.context().close();
  });
});

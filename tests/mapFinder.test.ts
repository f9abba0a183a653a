// The creature finder on the real game page: opening from the map menu, the
// scene and its order, selection and the dock, drag-to-scroll, the seaweed.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { openMapView } from './mapOpening';

/**
 * Assigned in the hook below, so it can be read only inside hooks and tests, not while the
 * describe block is being collected.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The optional call matters when openSite failed: site is then still undefined, and a second
  // error from the teardown would only clutter the first.
  await site?.close();
});

/**
 * Names just the page globals these tests touch. The cast to it exists for the compiler alone;
 * nothing checks at run time that the page really has these members.
 */
interface FinderWindow {
  Game: { state: Record<string, unknown> };
  MapSystem: { ready: boolean; toggle(event?: Event): void };
  UISystem: {
    openFindFishModal(event?: Event | null): void;
    closeAllModals(skip?: boolean): void;
    _findFishCtx: { selectedName: string | null; speciesList: { name: string }[] } | null;
    requestCompassTracking?: (name: string) => void;
  };
  /**
   * The tests' own two fields on the page's window. Callbacks given to evaluate run in the browser
   * and cannot reach variables of the test, so what must last from one evaluate to the next is
   * kept there.
   */
  __compassCalls: string[];
  __requestCompassTracking?: (name: string) => void;
}

/**
 * Gives the names in document order, which need not be the order from left to right on screen. The
 * selector already demands the attribute, so the empty fallback only satisfies the type.
 */
function speciesOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#find-fish-list [data-species]')].map(
      (b) => b.dataset.species ?? '',
    ),
  );
}

/**
 * Returns a list rather than one name, so a comparison with a single-entry array also fails when
 * two species are marked at once or none is.
 */
function selectedSpecies(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#find-fish-list .is-selected')].map(
      (b) => b.dataset.species ?? '',
    ),
  );
}

/**
 * Merges shallowly into the running game's state: a field not named here keeps what an earlier
 * test gave it. The values are serialised on their way to the browser, so only plain data can be
 * passed.
 */
function setState(page: Page, fields: Record<string, unknown>): Promise<void> {
  return page.evaluate((values) => {
    Object.assign((window as unknown as FinderWindow).Game.state, values);
  }, fields);
}

/**
 * Skips the map menu and calls the page's own function. Tests use it after changing the state,
 * also with the finder already open, to have the scene built anew.
 */
function openFinder(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as FinderWindow).UISystem.openFindFishModal());
}

/** The pixel columns of the seaweed canvas, as text, to compare two drawings. */
function seaweedPixels(page: Page): Promise<string> {
  // Boils the canvas down to "width x height : painted pixels : weighted sum", short enough to
  // compare as a string. A page without the canvas gives an empty text.
  return page.evaluate(() => {
    const canvas = document.getElementById('ff-grass-canvas') as HTMLCanvasElement | null;
    if (!canvas) return '';
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let sum = 0;
    let painted = 0;
    // Starts at 3 and steps by 4, so only the alpha byte of each pixel is read; a change of colour
    // alone would not alter the result.
    for (let i = 3; i < data.length; i += 4) {
      // The weight is the pixel's index modulo 997, so a shifted drawing changes the sum. Alpha
      // 255 at pixel 2 (i = 11) adds 510, at pixel 3 (i = 15) it adds 765. The outer modulo keeps
      // the number small enough to stay an exact integer.
      sum = (sum + data[i] * ((i >> 2) % 997)) % 1_000_000_007;
      if (data[i] > 0) painted += 1;
    }
    return `${canvas.width}x${canvas.height}:${painted}:${sum}`;
  });
}

describe('the creature finder on the game page', () => {
  // One page serves all the tests of this block, and they build on each other in order: level,
  // mode, debug flag and the stubbed compass carry over until a later test changes them.
  let opened: OpenedPage;
  let page: Page;

  beforeAll(async () => {
    // The page clock runs as the wall clock; a test moves it on where it waits out a guard.
    opened = await openRunningGame(site, undefined, { routes: (context) => context.clock.install() });
    page = opened.page;
    // A fixed window size keeps the scene's width, and with it the scroll distances and the
    // positions used for the drag, the same from run to run.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForFunction(() => (window as unknown as FinderWindow).MapSystem?.ready === true);
  }, 180_000);

  afterAll(async () => {
    // Closes only this block's browser context. The site is closed by the outer hook, which runs
    // after this one.
    await opened?.page.context().close();
  });

  it('opens from the map menu with the level-1 sea species in two rows', async () => {
    // Sets every field the list and the selection depend on, so the four species expected below do
    // not hang on how the game happened to start.
    await setState(page, { level: 1, debugMode: false, gameMode: 'ocean', compassTargetSpecies: null });
    await openMapView(page);
    await page.click('#nav-map-btn');
    await page.click('#menu-map-find-fish-btn');
    await page.waitForSelector('#find-fish-modal', { state: 'visible' });
    expect(await page.textContent('#find-fish-title')).toBe('Fish Finder');
    expect(await page.textContent('#find-fish-subtitle')).toBe(
      'Tap any species in the water to calibrate your map compass.',
    );
    expect(await speciesOrder(page)).toEqual(['Geoff', 'Hope', 'Larry', 'Penelope']);
    const lefts = await page.$$eval('#find-fish-list [data-species]', (buttons) =>
      buttons.map((b) => (b as HTMLElement).style.left),
    );
    expect(lefts).toEqual(['46px', '88px', '150px', '192px']);
    const sizes = await page.evaluate(() => ({
      scene: Number.parseInt(document.getElementById('find-fish-list')?.style.width ?? '0', 10),
      window: document.getElementById('find-fish-scroll')?.clientWidth ?? 0,
      hint: document.getElementById('ff-scroll-hint')?.classList.contains('visible'),
    }));
    // The scene fills the window but does not shrink below 246 px: a 700 px window gives 700, a
    // 200 px one would give 246. Here nothing overflows, which is why the scroll hint stays
    // hidden.
    expect(sizes.scene).toBe(Math.max(sizes.window, 246));
    expect(sizes.hint).toBe(false);
    // With no species tracked, the first of the list is selected at opening.
    expect(await selectedSpecies(page)).toEqual(['Geoff']);
    expect(await page.textContent('#ff-status-pill-text')).toBe('Sonar Ready');
    // The seaweed strip is drawn in ocean mode.
    expect(await seaweedPixels(page)).toMatch(/:[1-9]\d*:/);
    // The finder closes the menus and the map stays open behind it.
    expect(await page.isVisible('#map-menu-dropdown')).toBe(false);
  });

  it('lists every species in debug mode, Noa last, and draws the same seaweed at every opening', async () => {
    // Only the debug flag changes; level 1 and ocean mode remain from the test before, so the
    // longer list comes from the flag and not from a higher level.
    await setState(page, { debugMode: true });
    await openFinder(page);
    const order = await speciesOrder(page);
    // The page's own species list is read beside the buttons because the two may be ordered
    // differently: names are checked against this list, and the buttons only by their number.
    const context = await page.evaluate(() =>
      (window as unknown as FinderWindow).UISystem._findFishCtx?.speciesList.map((e) => e.name),
    );
    expect(context).toHaveLength(47);
    expect(context?.slice(0, 6)).toEqual(['Geoff', 'Hope', 'Larry', 'Penelope', 'Octavia', 'Tony']);
    expect(context?.at(-1)).toBe('Noa');
    expect(order).toHaveLength(47);
    expect(
      await page.evaluate(() => document.getElementById('ff-scroll-hint')?.classList.contains('visible')),
    ).toBe(true);
    const first = await seaweedPixels(page);
    // Opening again draws the strip a second time at the same size, so any randomness that differs
    // between openings would change the fingerprint.
    await openFinder(page);
    expect(await seaweedPixels(page)).toBe(first);
  });

  it('tracks an old name under its new one and selects it at opening', async () => {
    await setState(page, { compassTargetSpecies: 'newfish1' });
    await openFinder(page);
    // Reads the state and not just the labels: opening the finder has to write the new name back,
    // since other code reads the target from there.
    expect(
      await page.evaluate(() => (window as unknown as FinderWindow).Game.state.compassTargetSpecies),
    ).toBe('Lachlan');
    expect(await selectedSpecies(page)).toEqual(['Lachlan']);
    expect(await page.textContent('#ff-status-pill-text')).toBe('Tracking: Lachlan');
    expect(await page.isVisible('#ff-dock-status')).toBe(true);
    expect(await page.textContent('#ff-dock-action-btn')).toBe('Tracking Active · Open Map');
    expect(await page.textContent('#ff-dock-desc')).toBe(
      'Compass beacon locked onto nearest Lachlan hotspot.',
    );
  });

  it('selects a tapped species and fills the dock, whose button calibrates the compass', async () => {
    // Without a target the dock offers to track; with one left over from the previous test it
    // would show the tracking texts instead.
    await setState(page, { compassTargetSpecies: null });
    await openFinder(page);
    // The real function is saved with ??=, so running this twice cannot save the stub in its
    // place. The stub stays active until the last test puts the original back.
    await page.evaluate(() => {
      const w = window as unknown as FinderWindow;
      w.__compassCalls = [];
      // Records the call instead of starting the real compass (which opens the map).
      w.__requestCompassTracking ??= w.UISystem.requestCompassTracking;
      w.UISystem.requestCompassTracking = (name: string) => {
        w.__compassCalls.push(name);
      };
    });
    await page.click('#find-fish-list [data-species="Hope"]');
    expect(await selectedSpecies(page)).toEqual(['Hope']);
    expect(await page.getAttribute('#find-fish-list [data-species="Hope"]', 'aria-pressed')).toBe('true');
    expect(await page.textContent('#ff-dock-name')).toBe('Hope');
    expect(await page.textContent('#ff-dock-level')).toBe('Lv. 1');
    // Selecting is not yet tracking: the status line stays hidden until the compass has a target.
    expect(await page.isVisible('#ff-dock-status')).toBe(false);
    expect(await page.textContent('#ff-dock-desc')).toBe('Sets a pulsing beacon & 2× Hope hotspot spawns.');
    expect(await page.textContent('#ff-dock-action-btn')).toBe('🧭 Track Hope');
    expect(await page.getAttribute('#ff-dock-portrait', 'src')).toBe('assets/Hope.svg');
    await page.click('#ff-dock-action-btn');
    // Comparing the whole list also catches a button that fires twice.
    expect(await page.evaluate(() => (window as unknown as FinderWindow).__compassCalls)).toEqual(['Hope']);
  });

  it('scrolls by a mouse drag without selecting the species under the release', async () => {
    await openFinder(page);
    // Hope is selected first so that a drag wrongly taken as a click would show up as a change to
    // Tony.
    await page.click('#find-fish-list [data-species="Hope"]');
    const box = await page.locator('#find-fish-list [data-species="Tony"]').boundingBox();
    if (!box) throw new Error('Tony is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six moves of 10 px to the left. The scene follows the pointer, so Tony is still under it at
    // the release, just where a stray click would select it. The check for more than 50 of the 60
    // px leaves room for a small distance lost before the drag starts.
    await page.mouse.move(x - 60, y, { steps: 6 });
    await page.mouse.up();
    expect(
      await page.evaluate(() => document.getElementById('find-fish-scroll')?.scrollLeft),
    ).toBeGreaterThan(50);
    expect(await selectedSpecies(page)).toEqual(['Hope']);
    // Page time moves past the 40 ms in which the drag still swallows a click, its timer fired.
    await page.clock.runFor(60);
    // The same species that the release had to ignore must now react, which shows that the
    // swallowing of clicks ends.
    await page.click('#find-fish-list [data-species="Tony"]');
    expect(await selectedSpecies(page)).toEqual(['Tony']);
  });

  it('becomes the Bird Watcher in land mode, without seaweed', async () => {
    await setState(page, { gameMode: 'land', debugMode: true, compassTargetSpecies: 'Hope' });
    await openFinder(page);
    expect(await page.textContent('#find-fish-title')).toBe('Bird Watcher');
    expect(
      await page.evaluate(() =>
        document.getElementById('find-fish-modal')?.classList.contains('ff-mode-land'),
      ),
    ).toBe(true);
    // These are the buttons in document order. Kiwi comes first here, yet Percy is the one
    // selected below, so the choice at opening does not follow this order.
    expect(await speciesOrder(page)).toEqual([
      'Kiwi',
      'Sunny',
      'Rowan',
      'Poppy',
      'Marina',
      'Orion',
      'Sterling',
      'Lyra',
      'Noa',
      'Percy',
      'Flora',
      'Skye',
      'Apollo',
    ]);
    expect(await page.$('#ff-grass-canvas')).toBeNull();
    // Hope is not listed on land, so the first bird is selected.
    expect(await selectedSpecies(page)).toEqual(['Percy']);
    // The next test looks for Hope on this same page, and Hope is listed in ocean mode only.
    await setState(page, { gameMode: 'ocean', debugMode: false, compassTargetSpecies: null });
  });

  it('tracks the chosen species from the dock: the beacon is set, the map opens and the buff waits', async () => {
    await page.evaluate(() => {
      const w = window as unknown as FinderWindow;
      if (w.__requestCompassTracking) w.UISystem.requestCompassTracking = w.__requestCompassTracking;
      // toggle flips the view, so it is called only when the map is open. Starting from a closed
      // map makes the open one at the end a result of the tracking.
      if (document.getElementById('map-view')?.classList.contains('active')) w.MapSystem.toggle();
    });
    // Start away from today's Hope hotspots, so tracking sets a beacon instead of a buff on the spot.
    const start = await page.evaluate(() => {
      type Spot = { distance: number; isHere: boolean };
      const fish = (
        window as unknown as { FishSystem: { getClosestHotspot(s: string, lat: number, lon: number): Spot } }
      ).FishSystem;
      // Tries places along the equator and takes the first that is neither inside a Hope hotspot
      // nor within a distance of 3 of one. If -150 fails and -120 passes, the player starts at
      // -120; if none passes, -150 is used anyway.
      for (const lon of [-150, -120, -30, 60, 90, 170]) {
        const spot = fish.getClosestHotspot('Hope', 0, lon);
        if (!spot.isHere && spot.distance > 3) return { lat: 0, lon };
      }
      return { lat: 0, lon: -150 };
    });
    // The pending buff is emptied too, so the 'Hope' found in it afterwards can only come from
    // this click.
    await setState(page, { compassTargetSpecies: null, pendingHotspotBuff: null, coords: start });
    await openFinder(page);
    await page.click('#find-fish-list [data-species="Hope"]');
    await page.click('#ff-dock-action-btn');
    // Read straight after the click with no waiting, so all four effects must be in place by then.
    // A missing finder element counts as shown and a missing map as closed, so either one fails
    // the comparison.
    const after = await page.evaluate(() => {
      const state = (window as unknown as FinderWindow).Game.state;
      return {
        finderShown: document.getElementById('find-fish-modal')?.style.display !== 'none',
        mapOpen: document.getElementById('map-view')?.classList.contains('active') === true,
        tracked: state.compassTargetSpecies,
        pending: (state.pendingHotspotBuff as { species?: string } | null)?.species ?? null,
      };
    });
    expect(after).toEqual({ finderShown: false, mapOpen: true, tracked: 'Hope', pending: 'Hope' });
  });
});

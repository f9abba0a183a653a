// The first load fetches only what the first frame needs: the map view with
// its phenomenon overlay, the settings screens (each with its English texts),
// the family tree and the console come as chunks of their own when the player
// first opens them, with a loading sign while one is on its way.
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { chunkOf } from './secondStageKit';

/**
 * Each name must equal the start of a built file's name. One that no longer matches raises no
 * error: it is never found in the log, and the tests that expect an empty list would go on
 * passing.
 */
type LazyChunk =
  | 'mapView'
  | 'en-worldMap'
  | 'settingsScreens'
  | 'en-settingsScreens'
  | 'pedigreeView'
  | 'consoleTools'
  | 'quizzes'
  | 'easterEggs-stories'
  | 'countryFlagStories'
  | 'leaderboard'
  | 'invite'
  | 'en-socialScreens'
  | 'firstDay';

/**
 * The order matters: chunksAsked filters this list, so its result follows the order here and not
 * the order of the requests, and the exact lists in the tests are written to match. The element
 * type rejects a misspelt name but does not notice a union member that is missing from the array.
 */
const LAZY_CHUNKS: readonly LazyChunk[] = [
  'mapView',
  'en-worldMap',
  'settingsScreens',
  'en-settingsScreens',
  'pedigreeView',
  'consoleTools',
  'quizzes', // the field quizzes' table, which comes with the quiz screen
  'easterEggs-stories', // the eggs' and the flag variants' trigger and lore, which only a reader asks for
  'countryFlagStories',
  'leaderboard',
  'invite', // with the QR generator
  'en-socialScreens',
  'firstDay', // the first day's guided steps, which a claim or the chapter log brings
];

/**
 * The page's globals as the callbacks below use them. The casts through `unknown` are unchecked,
 * so a renamed global shows up only when a test runs.
 */
type PageWindow = {
  Game: { state: { level?: number } };
  MapSystem: { ready?: boolean; toggle(): unknown };
  MapPhenomenaSystem?: unknown;
  SaveSystem: {
    executeAdminCommand(action: string, params?: unknown): unknown;
    forcePullFromMetaCloud(): unknown;
  };
  UISystem: { openFishDialog(fish: unknown): void };
};

/** The lazy chunks a page has asked for so far, by the name their file starts with. */
function chunksAsked(requests: string[]): LazyChunk[] {
  // The hyphen ends the name, so `/bundle/mapView-1a2b.js` counts as mapView but
  // `/bundle/mapViewExtra-1a2b.js` does not. A chunk requested twice is still listed once, because
  // the filter runs over names and not over URLs.
  return LAZY_CHUNKS.filter((name) => requests.some((url) => url.includes(`/bundle/${name}-`)));
}

/**
 * Opens a game page and keeps a log of its requests. The returned array is the very one the
 * listener pushes into, so it goes on growing after the return and chunksAsked sees later requests
 * too.
 */
async function openWatched(
  site: GameSite,
  options: Parameters<typeof openRunningGame>[2] = {},
): Promise<{ opened: OpenedPage; requests: string[] }> {
  const requests: string[] = [];
  const opened = await openRunningGame(site, undefined, {
    ...options,
    // Stands after the spread and so replaces a `routes` given by the caller; that one is called
    // from inside instead. The listener is added first, so requests that the caller's route holds
    // back are logged as well.
    routes: async (context) => {
      context.on('request', (request) => requests.push(request.url()));
      await options.routes?.(context);
    },
  });
  // The optional chaining lets the wait start before MapSystem exists on the window; without it
  // the first check could throw.
  await opened.page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true);
  return { opened, requests };
}

/**
 * Looks at the element's own computed display. A missing element gives false, while one inside a
 * hidden parent still counts as shown, because the parent's `none` does not change the child's
 * computed value.
 */
function isShown(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    return !!element && getComputedStyle(element).display !== 'none';
  }, selector);
}

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  // `site` is still undefined if openSite threw, and the optional call keeps that first error from
  // being joined by a second one.
  await site?.close();
});

// These tests share one page and one request log that is never cleared, so they depend on their
// order: an expected list also holds what the tests before it fetched.
describe('the first load', () => {
  let opened: OpenedPage;
  let requests: string[];

  beforeAll(async () => {
    ({ opened, requests } = await openWatched(site));
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('asks for none of the lazy chunks while the realm runs', async () => {
    // An empty list proves something only once the game loop has run. Before that it could just
    // mean that the page had not got far enough to ask.
    await opened.page.waitForFunction(() => {
      const game = (window as unknown as { Game: { _lastFrameTime?: number } }).Game;
      return (game._lastFrameTime ?? 0) > 0;
    });
    expect(chunksAsked(requests)).toEqual([]);
    // `in` finds a global even when its value is undefined, so this is stricter than comparing the
    // value.
    expect(await opened.page.evaluate(() => 'MapPhenomenaSystem' in window)).toBe(false);
  });

  it('the map button brings the map view and its phenomenon overlay', async () => {
    const { page } = opened;
    await page.click('#map-shortcut-btn');
    await page.waitForFunction(() => document.getElementById('map-view')?.classList.contains('active'));
    expect(chunksAsked(requests)).toEqual(['mapView', 'en-worldMap']);
    // Only the type's name comes back from the page, so the object itself need not survive being
    // serialised.
    expect(await page.evaluate(() => typeof (window as unknown as PageWindow).MapPhenomenaSystem)).toBe(
      'object',
    );
    // Closed without an event: a press this soon after the opening one counts as the same tap.
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggle());
    // The next test works on the same page and needs the map out of its way.
    await page.waitForFunction(() => !document.getElementById('map-view')?.classList.contains('active'));
  });

  it('the settings entry brings the settings screens, and their controls answer', async () => {
    const { page } = opened;
    // A click made inside the page reaches the button even while its menu is closed, whereas
    // Playwright's own click would wait for it to become visible.
    await page.evaluate(() => document.getElementById('menu-settings-btn')?.click());
    await page.locator('#settings-modal').waitFor({ state: 'visible' });
    // The first two names are left over from the map test; this step adds the last two.
    expect(chunksAsked(requests)).toEqual([
      'mapView',
      'en-worldMap',
      'settingsScreens',
      'en-settingsScreens',
    ]);
    await page.locator('#settings-done-btn').click();
    // Read once without polling, so the button has to hide the modal by the time its click
    // returns.
    expect(await isShown(page, '#settings-modal')).toBe(false);
  });

  it('the creature dialog opens at once; its tree button brings the family tree', async () => {
    const { page } = opened;
    await page.evaluate(
      async () =>
        await (window as unknown as PageWindow).UISystem.openFishDialog({
          name: 'Kid',
          filename: 'Hope.svg',
          traits: {},
          pedigree: { generation: 2, parents: [{ name: 'Ann', filename: 'Hope.svg' }] },
        }),
    );
    expect(await isShown(page, '#fish-dialog')).toBe(true);
    // Checked before the tree button is pressed, since afterwards nothing could tell whether the
    // dialog or the button had fetched the chunk.
    expect(chunksAsked(requests)).not.toContain('pedigreeView');
    await page.getByRole('button', { name: 'View Family Tree' }).click();
    await page.locator('#pedigree-tree-modal').waitFor({ state: 'visible' });
    expect(chunksAsked(requests)).toContain('pedigreeView');
    expect(chunksAsked(requests)).not.toContain('consoleTools');
  });
});

// Each test here opens its own page and so starts with an empty log. The page is closed in
// `finally`, because a failed expectation throws past the rest of the test.
describe('the console and the cloud debug tools', () => {
  it('a command from the developer tools of a release build is refused and fetches nothing', async () => {
    const { opened, requests } = await openWatched(site);
    const { page } = opened;
    try {
      // The level before the command is the yardstick, so the test need not fix a starting level.
      const level = await page.evaluate(() => (window as unknown as PageWindow).Game.state.level);
      await page.evaluate(() =>
        (window as unknown as PageWindow).SaveSystem.executeAdminCommand('set_level', { level: 7 }),
      );
      expect(chunksAsked(requests)).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as PageWindow).Game.state.level)).toBe(level);
    } finally {
      await page.context().close();
    }
  });

  it('a debug tool called from the developer tools brings them in and answers', async () => {
    const { opened, requests } = await openWatched(site);
    const { page } = opened;
    try {
      // The arrow returns the call's result, so if that is a promise, evaluate waits for it and
      // the log is read only afterwards.
      await page.evaluate(() => (window as unknown as PageWindow).SaveSystem.forcePullFromMetaCloud());
      expect(chunksAsked(requests)).toEqual(['consoleTools']);
      await page.waitForFunction(() =>
        document
          .getElementById('notification')
          ?.textContent?.includes('Meta Cloud unavailable on this platform'),
      );
    } finally {
      await page.context().close();
    }
  });
});

describe('a chunk on its way', () => {
  it('the realm draws while the save system’s cloud side is held back, and the start ends once it is in', async () => {
    // The executor of a Promise runs at once, so `release` is the real resolver before any route
    // can wait on `held`. The empty function only gives the variable a value that the compiler
    // accepts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    let asked = false;
    // The cloud side comes in a chunk of the second stage: the stage waits with it.
    const opened = await openRunningGame(site, undefined, {
      firstFrameOnly: true,
      routes: (context) =>
        context.route(`**${chunkOf('systems/save/cloudSide/index.ts')}`, async (route: Route) => {
          // Set before the wait, so the test can see that the request has arrived while it is
          // still being held.
          asked = true;
          await held;
          await route.continue();
        }),
    });
    const { page } = opened;
    type StartWindow = { Game: { _lastFrameTime?: number }; SaveSystem: { isInitialLoadComplete?: boolean } };
    try {
      // Without this the frames below might be drawn before the chunk was even requested, and
      // would prove nothing about the hold.
      await expect.poll(() => asked, { timeout: 60_000 }).toBe(true);
      // Taken while the chunk is held. A later frame time than this one therefore means that a new
      // frame was drawn during the hold.
      const frameAt = await page.evaluate(() => (window as unknown as StartWindow).Game._lastFrameTime ?? 0);
      await page.waitForFunction(
        (then) => ((window as unknown as StartWindow).Game._lastFrameTime ?? 0) > then,
        frameAt,
      );
      // Written as not true because the flag is optional: undefined and false both mean that the
      // load has not ended.
      expect(
        await page.evaluate(() => (window as unknown as StartWindow).SaveSystem.isInitialLoadComplete),
      ).not.toBe(true);
      release();
      await page.waitForFunction(
        () => (window as unknown as StartWindow).SaveSystem.isInitialLoadComplete === true,
      );
    } finally {
      // Frees the held route when an expectation failed before the first release. Resolving a
      // promise a second time does nothing, so the normal path is unaffected.
      release();
      await page.context().close();
    }
  });

  it('shows the loading sign in the player’s language until the map opens', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const { opened } = await openWatched(site, {
      // Only the map view's own file is held; its English texts come in another file, which this
      // pattern does not match.
      routes: (context) =>
        context.route('**/bundle/mapView-*.js', async (route: Route) => {
          await held;
          await route.continue();
        }),
    });
    const { page } = opened;
    try {
      // The click does not wait for the map to open, so the test can go on to look at the sign
      // while the chunk is held.
      await page.click('#map-shortcut-btn');
      const sign = page.locator('.chunk-loading[role="status"]');
      await sign.waitFor({ state: 'visible' });
      expect(await sign.textContent()).toBe('Loading...');
      release();
      await page.waitForFunction(() => document.getElementById('map-view')?.classList.contains('active'));
      // Counts elements and not visible ones, so the sign has to be gone from the document, not
      // just hidden, once the map is active.
      expect(await sign.count()).toBe(0);
    } finally {
      release();
      await page.context().close();
    }
  });
});

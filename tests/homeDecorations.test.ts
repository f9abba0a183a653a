// Decorating homes and helping a friend build, on the real page: the free coral,
// placements, a sale, the price tiers, the trees tab, and the help screen's
// answers from the save system (stood in by the test).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, runClockUntil } from './harness';
import { closeGame, openRecordedGame } from './realmKit';

interface DecorPage {
  Game: { state: Record<string, unknown> };
  HouseSystem: Record<string, (...args: unknown[]) => unknown> & { houses: Record<string, unknown>[] };
  UISystem: { notify(text: string, ms?: number): void };
  XPSystem: { addXP(points: number, reason: string): unknown };
  SaveSystem: Record<string, unknown>;
  __notices: string[];
  __points: [number, string][];
  __answer: unknown;
}

/**
 * One hour in milliseconds. Page functions cannot see this constant, so it is passed to them as an
 * argument.
 */
const HOUR = 3_600_000;
let site: GameSite;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  ({ site, opened, page } = await openRecordedGame());
  await page.evaluate(() => {
    const w = window as unknown as DecorPage;
    // Saving is replaced by a promise that resolves at once, so the invented homes and pearls
    // below are not written through this method.
    w.SaveSystem.save = () => Promise.resolve();
    // Zero pearls lets the first test show that the starter coral costs nothing. Birds start
    // locked because the trees tab test expects its tab to be hidden at first.
    Object.assign(w.Game.state, {
      pearls: 0,
      claimedFreeStarterCoral: false,
      claimedFreeStarterTree: false,
      birdsUnlocked: false,
      flock: [],
      school: [],
    });
    // One water home and one land home. The water home comes first, so it is `houses[0]`, the one
    // `decorations()` reads and the corals are placed on.
    w.Game.state.houses = [
      { id: 'home_w', lat: 10, lon: -30, category: 'castle', style: 'style_1', level: 1, isWater: true },
      { id: 'home_l', lat: 48, lon: 2, category: 'castle', style: 'style_1', level: 1, isWater: false },
    ];
    w.HouseSystem.loadHouses(w.Game.state.houses);
  });
}, 180_000);

afterAll(() => closeGame(site, opened));

/**
 * The opening is started but not awaited until the screen is seen. `runClockUntil` has to run in
 * between, since awaiting first would block the very call that moves the page on.
 */
async function openDecorations(tab: string): Promise<void> {
  const pending = page.evaluate(
    (tab) => (window as unknown as DecorPage).HouseSystem.openDecorationsModal(null, tab),
    tab,
  );
  await runClockUntil(
    page,
    () => document.getElementById('home-decorations-modal')?.style.display === 'flex',
    'the decorations screen',
  );
  await pending;
}

function decorations(): Promise<{ dx: number; dy: number; cost: number }[]> {
  // A home that has never been decorated may have no list, which reads as empty.
  return page.evaluate(
    () =>
      ((window as unknown as DecorPage).HouseSystem.houses[0].decorations as {
        dx: number;
        dy: number;
        cost: number;
      }[]) ?? [],
  );
}

function pearls(): Promise<number> {
  return page.evaluate(() => Number((window as unknown as DecorPage).Game.state.pearls));
}

describe('decorations', () => {
  it('the free coral is claimed once', async () => {
    await openDecorations('nursery');
    const card = '[data-row-id="coral-free-sprout"]';
    expect(await page.textContent(`${card} .decor-buy-btn`)).toBe('Claim & Plant Free');
    await page.click(`${card} .decor-buy-btn`);
    expect(await page.textContent(`${card} .decor-price`)).toBe('Claimed ✓');
    expect(await page.textContent(`${card} .decor-buy-btn`)).toBe('Starter Claimed');
    expect(await page.isDisabled(`${card} .decor-buy-btn`)).toBe(true);
    // The button is disabled now, so the purchase is called directly. The refusal must come from
    // the house system itself: still one decoration, still zero pearls, and a notice saying why.
    await page.evaluate(() => (window as unknown as DecorPage).HouseSystem.buyCoral('coral-free-sprout'));
    expect((await decorations()).length).toBe(1);
    expect(await pearls()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as DecorPage).__notices.at(-1))).toBe(
      'Your free starter coral has already been claimed!',
    );
  });

  it('bought corals stand at the first placements', async () => {
    await page.evaluate(() => {
      (window as unknown as DecorPage).Game.state.pearls = 1000;
      (window as unknown as DecorPage).HouseSystem.renderDecorationsUI();
    });
    // The id is looked up by price, so the test depends on there being a 50-pearl coral and not on
    // which one it is.
    const fifty = await page.evaluate(
      () =>
        (
          window as unknown as { HouseSystem: { CORAL_CATALOG: { id: string; cost: number }[] } }
        ).HouseSystem.CORAL_CATALOG.find((row) => row.cost === 50)?.id,
    );
    await page.click(`[data-row-id="${fifty}"] .decor-buy-btn`);
    await page.click(`[data-row-id="${fifty}"] .decor-buy-btn`);
    const placed = await decorations();
    // The first offset, -65, belongs to the free coral from the test before; the two bought now
    // take 65 and -110. Two at 50 pearls bring 1000 down to 900.
    expect(placed.map((record) => record.dx)).toEqual([-65, 65, -110]);
    expect(placed[1].dy).toBeCloseTo(3.967, 3);
    expect(placed[2].dy).toBeCloseTo(-7.022, 3);
    expect(await pearls()).toBe(900);
    expect(await page.textContent('#decorations-pearl-balance')).toBe('900');
  });

  // A third of 50 is 16.67, rounded down to 16, so the balance goes from 900 to 916. The free
  // coral in row 0 has nothing to refund, and its button says 'Remove' instead.
  it('a sale refunds a third; a record without a cost sells as a 50-pearl one', async () => {
    await page.click('#dec-tab-yard-btn');
    expect(await page.textContent('#dec-yard-count')).toBe('3');
    const rows = page.locator('.decor-yard-row');
    expect(await rows.nth(1).locator('.decor-sell-btn').textContent()).toContain('Sell (+16');
    expect(await rows.nth(0).locator('.decor-sell-btn').textContent()).toBe('Remove');
    await rows.nth(1).locator('.decor-sell-btn').click();
    expect(await pearls()).toBe(916);
    // Selling row 1 takes out the coral at 65 and leaves the other two in their order.
    expect((await decorations()).map((record) => record.dx)).toEqual([-65, -110]);
    await page.evaluate(() => {
      const w = window as unknown as DecorPage;
      // This record has no cost and no position. It lands third in the list, after the two that
      // are left, and must be priced as if it had cost 50, which again gives 16.
      (w.HouseSystem.houses[0].decorations as unknown[]).push({
        id: 'old',
        kind: 'coral',
        name: 'Old Coral',
      });
      w.HouseSystem.renderDecorationsUI();
    });
    const old = page.locator('.decor-yard-row').nth(2);
    expect(await old.locator('.decor-yard-line').textContent()).toContain('Cost: 50');
    expect(await old.locator('.decor-sell-btn').textContent()).toContain('Sell (+16');
  });

  it.each([
    ['legendary', 9],
    ['starter', 5],
    ['all', 63],
  ])('the %s tier lists %i corals', async (tier, count) => {
    // The screen is still open from the tests before, on the yard tab, so each row first goes back
    // to the nursery, where the tier buttons are.
    await page.click('#dec-tab-nursery-btn');
    await page.click(`.decor-tier-btn[data-tier="${tier}"]`);
    expect(await page.locator('.decor-card').count()).toBe(count);
  });

  it('the trees tab shows only with birds unlocked and lists land homes only', async () => {
    expect(await page.isVisible('#dec-tab-trees-btn')).toBe(false);
    await page.evaluate(() => {
      (window as unknown as DecorPage).Game.state.birdsUnlocked = true;
    });
    await openDecorations('trees');
    expect(await page.isVisible('#dec-tab-trees-btn')).toBe(true);
    expect(await page.textContent('#decorations-modal-title')).toBe('Fall & Special Arboretum');
    const options = await page.locator('#decorations-target-select option').allTextContents();
    // Only the land home is offered, numbered from 1. It has 0 items because the corals all stand
    // on the water home. Back on the nursery tab both homes are listed.
    expect(options).toEqual(['Land Roost #1 (0 items)']);
    expect(await page.locator('.decor-card').count()).toBe(22);
    await page.click('#dec-tab-nursery-btn');
    expect(await page.locator('#decorations-target-select option').count()).toBe(2);
  });
});

describe("helping a friend's construction", () => {
  beforeAll(async () => {
    const pending = page.evaluate((hour) => {
      const w = window as unknown as DecorPage;
      // The name is markup on purpose: if it were ever put in as HTML, an element with the id
      // `evil-host` would appear, and a later test looks for one.
      w.Game.state.visitingUsername = '<img src=x id=evil-host>';
      w.Game.state.isVisiting = true;
      w.SaveSystem._isVisitingFriendId = 'friend_1';
      w.SaveSystem.saveVisitingHouseAssistance = async () => w.__answer;
      const home = {
        id: 'friend_home',
        category: 'castle',
        level: 1,
        relPath: w.HouseSystem.houses[0].relPath,
        construction: { targetLevel: 2, finishTime: Date.now() + 5 * hour, helpers: [] },
      };
      // The same object goes to the screen and stays on `window`, so changes the game makes to it
      // can be read back and `reset` can undo them.
      (w as unknown as { __friendHome: unknown }).__friendHome = home;
      // The page holds the opening's promise, so a long wait for the screen's chunk cannot lose it.
      (w as unknown as { __helpOpening: Promise<unknown> }).__helpOpening = Promise.resolve(
        w.HouseSystem.openVisitingConstructionModal(home),
      );
    }, HOUR);
    await runClockUntil(
      page,
      () => document.getElementById('visiting-construction-modal')?.style.display === 'flex',
      'the help screen',
    );
    // `pending` only covers starting the opening. The promise kept on the page is awaited after
    // it, so an opening that fails stops the setup here.
    await pending;
    await page.evaluate(() => (window as unknown as { __helpOpening: Promise<unknown> }).__helpOpening);
  });

  function friendHome(): Promise<{ finishTime: number; helpers: unknown[] }> {
    return page.evaluate(
      () =>
        (window as unknown as { __friendHome: { construction: { finishTime: number; helpers: unknown[] } } })
          .__friendHome.construction,
    );
  }

  // The notices are emptied just before the click, so the first one to arrive marks the answer as
  // handled. Each reply used here must therefore lead to a notice, or the wait times out.
  async function help(answer: unknown): Promise<void> {
    await page.evaluate((answer) => {
      const w = window as unknown as DecorPage;
      w.__answer = answer;
      w.__notices = [];
    }, answer);
    await page.click('#visiting-construction-help-btn');
    await page.waitForFunction(() => (window as unknown as DecorPage).__notices.length > 0);
  }

  // Makes the home unhelped again and redraws the button, which an earlier help may have left at
  // "Already Helped". The time is taken from the page's own clock and returned, so a test can
  // compare with the exact value.
  async function reset(): Promise<number> {
    return page.evaluate((hour) => {
      const home = (
        window as unknown as { __friendHome: { construction: { finishTime: number; helpers: unknown[] } } }
      ).__friendHome;
      home.construction.helpers = [];
      home.construction.finishTime = Date.now() + 5 * hour;
      (window as unknown as DecorPage).HouseSystem.updateVisitingConstructionUI();
      return home.construction.finishTime;
    }, HOUR);
  }

  it('shows a host named with markup as text', async () => {
    expect(await page.textContent('#visiting-construction-title')).toBe("<img src=x id=evil-host>'s Castle");
    expect(await page.textContent('#visiting-construction-target')).toBe('Upgrading to Level 2 (Medium)');
    expect(await page.textContent('#visiting-construction-help-btn')).toBe('🔨 Help Build (-1 Hour)');
  });

  it('a help takes an hour off and gives 20 points', async () => {
    const before = await reset();
    await help({ ok: true });
    // Exactly one hour less than `reset` returned, not merely an earlier time.
    expect((await friendHome()).finishTime).toBe(before - HOUR);
    expect(await page.evaluate(() => (window as unknown as DecorPage).__points.at(-1))).toEqual([
      20,
      'Community Helping Hand',
    ]);
    expect(await page.textContent('#visiting-construction-help-btn')).toBe('Already Helped Today 👍');
    // The screen and the notice have both shown the host's name by now, and neither made an
    // element of it. The notice carries the escaped form, `&lt;img`.
    expect(await page.locator('#evil-host').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as DecorPage).__notices[0])).toContain('&lt;img');
  });

  it('409 keeps "Already Helped Today 👍" and restores the time', async () => {
    const before = await reset();
    await help({ ok: false, status: 409, error: 'Already helped today' });
    const home = await friendHome();
    // The hour is given back, but the one helper entry stays, since the backend says this player
    // has helped today. That entry goes with the button's text.
    expect([home.finishTime, home.helpers.length]).toEqual([before, 1]);
    expect(await page.textContent('#visiting-construction-help-btn')).toBe('Already Helped Today 👍');
  });

  it('another status restores both', async () => {
    const before = await reset();
    await help({ ok: false, status: 500 });
    const home = await friendHome();
    // Here the helper entry is taken back as well, so the button offers help again and the player
    // can retry.
    expect([home.finishTime, home.helpers.length]).toEqual([before, 0]);
    expect(await page.textContent('#visiting-construction-help-btn')).toBe('🔨 Help Build (-1 Hour)');
    expect(await page.evaluate(() => (window as unknown as DecorPage).__notices)).toEqual([
      'Could not apply build assistance right now.',
    ]);
  });

  it('offline grants nothing', async () => {
    const before = await reset();
    // The earlier successful help already left an entry, so the count is compared before and
    // after. `ok` is true in this reply, and `offline` alone must stop the reward.
    const points = await page.evaluate(() => (window as unknown as DecorPage).__points.length);
    await help({ ok: true, offline: true });
    const home = await friendHome();
    expect([home.finishTime, home.helpers.length]).toEqual([before, 0]);
    expect(await page.evaluate(() => (window as unknown as DecorPage).__points.length)).toBe(points);
  });

  // Kept last, so that it covers errors gathered from the page through both groups.
  it('keeps the page free of errors', () => {
    expect(opened.pageErrors).toEqual([]);
  });
});

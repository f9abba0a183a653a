// The pearl balance and the pearl shop on the real page: the counters use the
// locale's digit grouping, the shop arrives with its chunk from the menu entry,
// a shortfall names the item as text, and rewarded videos (played by a fake ad
// system on the page) fill the day's dots up to the limit, which a reload keeps.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite } from './harness';

/**
 * Filled once by beforeAll and shared by the tests below. Each test opens its own page from it and
 * closes that page's context at the end, so balances and watched videos don't carry over from one
 * test to the next.
 */
let site: GameSite;

/**
 * A typed view of the globals that the callbacks reach through window inside the page. The casts
 * to it are unchecked, so a member renamed in the game fails here at run time and not at compile
 * time.
 */
interface ShopPage {
  Game: { state: { pearls?: number; birdsUnlocked?: boolean } };
  PearlShopSystem: {
    updateHeaderBadge(): void;
    updateModalUI(): void;
    openModal(event?: Event): unknown;
    openModalForShortfall(cost: unknown, name: unknown): unknown;
    closeModal(): void;
    watchPearlAd(): void;
    getDailyAdStatus(): { count: number; max: number; remaining: number };
  };
  Config: Record<string, unknown>;
  SettingsSystem: { setLanguage(choice: string): unknown };
  AdSystem?: Record<string, unknown>;
  /**
   * A queue of videos that have started but not ended: showRewardedVideo appends, finishVideos
   * empties. A length of 0 therefore means that no video is waiting.
   */
  __videos: { title: string; seconds: number; placement: string; finish: () => void }[];
  __preloads: string[];
}

/** A stand-in for the ad system: records each video; the test decides how it ends. */
function fakeAds(): void {
  const w = window as unknown as ShopPage;
  w.__videos = [];
  w.__preloads = [];
  w.AdSystem = {
    showRewardedVideo(finish: () => void, title: string, seconds: number, placement: string) {
      w.__videos.push({ finish, title, seconds, placement });
    },
    preloadRewardedVideo(unit: string) {
      w.__preloads.push(unit);
    },
    // Both answers are false so that the page counts as a plain browser. The ad unit test
    // overrides them later with Object.assign on this same object.
    isIOSApp: () => false,
    isAndroidApp: () => false,
  };
}

/**
 * The click is sent from inside the page, so it skips Playwright's own visibility checks. If the
 * menu button is missing, nothing is clicked and the wait for the modal times out. That wait is
 * also needed because the first opening has to fetch the shop's code.
 */
async function openShop(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById('menu-pearls-btn')?.click());
  await page.locator('#pearls-modal').waitFor({ state: 'visible' });
}

/**
 * A missing element reads as an empty string, so a wrong id shows up as a failed comparison and
 * not as an exception in the page.
 */
function text(page: Page, id: string): Promise<string> {
  return page.evaluate((elementId) => document.getElementById(elementId)?.textContent ?? '', id);
}

function balance(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ShopPage).Game.state.pearls ?? 0);
}

function filledDots(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelectorAll('#pearl-ad-progress-dots .pearls-ad-dot.is-filled').length,
  );
}

/** Ends the recorded videos: watched to the end, or closed early (the ad system drops the reward). */
async function finishVideos(page: Page, watched: boolean): Promise<void> {
  await page.evaluate((toTheEnd) => {
    const w = window as unknown as ShopPage;
    for (const video of w.__videos.splice(0)) if (toTheEnd) video.finish();
  }, watched);
}

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The optional call covers a failed openSite: site is then still undefined, and the original
  // error should not be joined by a second one from here.
  await site?.close();
});

/** The day's deposit is paid once the start-up settles: a balance set before it would change under the test. */
function waitForDeposit(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const w = window as unknown as {
      Game: { state: { dailyDeposit?: { lastDailyZuluDate?: string | null } } };
    };
    return typeof w.Game.state.dailyDeposit?.lastDailyZuluDate === 'string';
  });
}

describe('pearl balance and shop', () => {
  it('fetches the shop’s chunk only when the player first opens it, with the loading sign', async () => {
    const requests: string[] = [];
    const { page } = await openRunningGame(site, fakeAds, {
      // The listener goes in through this hook because page exists only once openRunningGame has
      // returned, too late to hear the requests made during start-up. Without those, the first
      // check below would prove little.
      routes: async (context) => {
        context.on('request', (request) => requests.push(request.url()));
      },
    });
    // Searches the growing list afresh on each call, so the same function answers false before the
    // opening and true after it.
    const asked = () => requests.some((url) => url.includes('/bundle/pearlShopScreen-'));
    expect(asked()).toBe(false);
    await page.evaluate(() => {
      const w = window as unknown as { __signShown?: boolean };
      // The sign is gone again by the time openShop returns, so looking for it afterwards would
      // miss it. The observer leaves a flag on window the moment the element is inserted, and it
      // has to be in place before the shop is opened.
      new MutationObserver(() => {
        if (document.querySelector('.chunk-loading')) w.__signShown = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openShop(page);
    expect(asked()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __signShown?: boolean }).__signShown)).toBe(
      true,
    );
    expect(await page.locator('.chunk-loading').count()).toBe(0);
    await page.context().close();
  });

  it('shows 1234 pearls as 1,234 in the header and the shop', async () => {
    const { page, errors } = await openRunningGame(site, fakeAds);
    await waitForDeposit(page);
    await page.evaluate(() => {
      const w = window as unknown as ShopPage;
      w.Game.state.pearls = 1234;
      // The line before writes the state directly, so the header has to be told to redraw. The
      // shop needs no such call, because opening it fills in its own balance.
      w.PearlShopSystem.updateHeaderBadge();
    });
    expect(await text(page, 'header-pearl-count')).toBe('1,234');
    await openShop(page);
    expect(await text(page, 'pearl-modal-balance')).toBe('1,234');
    // An ordinary opening carries no cost, so the shortfall banner must stay hidden.
    expect(await page.locator('#pearl-shortfall-banner').isVisible()).toBe(false);
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('names what the player is short of, the name as text', async () => {
    const { page } = await openRunningGame(site, fakeAds);
    await waitForDeposit(page);
    await page.evaluate(async () => {
      const w = window as unknown as ShopPage;
      // With 30 pearls against a cost of 100, the banner has to report 100 - 30 = 70.
      w.Game.state.pearls = 30;
      await w.PearlShopSystem.openModalForShortfall(100, '<b>Azure</b>');
    });
    const banner = page.locator('#pearl-shortfall-banner');
    await banner.waitFor({ state: 'visible' });
    const shown = await banner.textContent();
    expect(shown).toContain('You need 70 more');
    expect(shown).toContain('<b>Azure</b>');
    // Two bold elements are expected, the number and the name. Had the name been parsed as markup,
    // its tags would be gone and the text would read just Azure.
    expect(await banner.locator('b').allTextContents()).toEqual(['70', '<b>Azure</b>']);
    expect(await banner.locator('img.pearl-icon').getAttribute('alt')).toBe('Pearls');
    // A video later changes the balance and the dots, not the number worked out at opening.
    await page.evaluate(() => (window as unknown as ShopPage).PearlShopSystem.watchPearlAd());
    await finishVideos(page, true);
    // The video adds 5 to the 30 pearls. A banner that recalculated would now say 65, which the
    // next check rules out.
    expect(await text(page, 'pearl-modal-balance')).toBe('35');
    expect(await banner.textContent()).toContain('You need 70 more');
    await page.evaluate(async () => {
      const w = window as unknown as ShopPage;
      // 120 pearls cover the cost of 100, so this opening must also hide the banner left visible
      // by the previous one.
      w.Game.state.pearls = 120;
      await w.PearlShopSystem.openModalForShortfall(100, 'Azure');
    });
    expect(await banner.isVisible()).toBe(false);
    await page.context().close();
  });

  it('fills a dot per watched video up to five, then refuses, and keeps the day over a reload', async () => {
    const { page } = await openRunningGame(site, fakeAds);
    await openShop(page);
    // Read before any video, so that the payment can be checked as a difference whatever the
    // starting balance is.
    const before = await balance(page);
    expect(await text(page, 'pearl-ad-status-label')).toBe('0 / 5 claimed today (5 remaining)');
    const button = page.locator('#pearl-watch-ad-btn');
    // A video closed early pays nothing.
    await button.click();
    await finishVideos(page, false);
    expect(await filledDots(page)).toBe(0);
    // Each pass starts one video and finishes it before the next click, and the dots are checked
    // every time, so a video that fills none or two is caught at once.
    for (let video = 1; video <= 5; video++) {
      await button.click();
      await finishVideos(page, true);
      expect(await filledDots(page)).toBe(video);
    }
    expect(await page.evaluate(() => (window as unknown as ShopPage).__videos.length)).toBe(0);
    expect(await text(page, 'pearl-ad-status-label')).toBe('5 / 5 claimed today (0 remaining)');
    expect(await button.isDisabled()).toBe(true);
    expect(await button.textContent()).toBe('✅ Daily Limit Reached (Resets Tomorrow)');
    // Five finished videos at 5 pearls each give 25. The one closed early has added nothing.
    expect(await balance(page)).toBe(before + 25);

    // The button is disabled by now and can't be clicked, so the method is called directly to
    // reach its own check of the limit.
    await page.evaluate(() => (window as unknown as ShopPage).PearlShopSystem.watchPearlAd());
    await page.waitForFunction(() =>
      (document.getElementById('notification')?.textContent ?? '').includes(
        "today's limit of 5 free pearl videos",
      ),
    );
    // The queue was empty before this call and still is, which shows that the refusal came before
    // the ad system was asked for a video.
    expect(await page.evaluate(() => (window as unknown as ShopPage).__videos.length)).toBe(0);

    // A reload stays in the same browser context, so stored data survives it, while everything
    // held in page memory is lost.
    await page.reload();
    // openRunningGame waited for the first start only. After the reload the test must wait for the
    // game itself before it touches the menu.
    await page.waitForFunction(
      () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized,
    );
    await openShop(page);
    expect(await text(page, 'pearl-ad-status-label')).toBe('5 / 5 claimed today (0 remaining)');
    expect(await filledDots(page)).toBe(5);
    await page.context().close();
  });

  it('pays only one of two videos that finish side by side at the fifth', async () => {
    const { page } = await openRunningGame(site, fakeAds);
    await openShop(page);
    const before = await balance(page);
    const button = page.locator('#pearl-watch-ad-btn');
    for (let video = 1; video <= 4; video++) {
      await button.click();
      await finishVideos(page, true);
    }
    // Four videos are counted at this point and neither new one has finished when the other is
    // requested. A limit checked only at the start would let both through, so the finish has to be
    // guarded too.
    await page.evaluate(() => {
      const shop = (window as unknown as ShopPage).PearlShopSystem;
      shop.watchPearlAd();
      shop.watchPearlAd();
    });
    await finishVideos(page, true);
    // Four videos bring 20 pearls and one of the last two brings 5, which makes 25. Paying both
    // would give 30.
    expect(await balance(page)).toBe(before + 25);
    expect(await filledDots(page)).toBe(5);
    await page.context().close();
  });

  it('tells the player when no host can play a video', async () => {
    // The page's own ad system, in a plain browser: no shell and no Instant Games frame to play one.
    const { page } = await openRunningGame(site);
    const before = await balance(page);
    await page.evaluate(() => (window as unknown as ShopPage).PearlShopSystem.watchPearlAd());
    await page.waitForFunction(() =>
      (document.getElementById('notification')?.textContent ?? '').includes(
        'No rewarded video ad is available right now. Please try again in a moment.',
      ),
    );
    // The notice alone isn't enough: a failed attempt must also leave the balance as it was.
    expect(await balance(page)).toBe(before);
    await page.context().close();
  });

  it('asks a phone shell to ready the pearl shop’s ad unit when the shop opens', async () => {
    const { page } = await openRunningGame(site, fakeAds);
    await page.evaluate(() => {
      const w = window as unknown as ShopPage;
      // The shipped table is frozen: the page global stands in with the two units set.
      w.Config = {
        ...w.Config,
        ANDROID_PEARL_SHOP_AD_UNIT_ID: 'android-pearls',
        IOS_PEARL_SHOP_AD_UNIT_ID: 'ios-pearls',
      };
      // With both answers true, the Android unit is the one expected. The second opening below
      // turns Android off, which leaves the iOS unit.
      Object.assign(w.AdSystem ?? {}, { isIOSApp: () => true, isAndroidApp: () => true });
    });
    await openShop(page);
    await page.evaluate(() => {
      const w = window as unknown as ShopPage;
      w.PearlShopSystem.closeModal();
      Object.assign(w.AdSystem ?? {}, { isAndroidApp: () => false });
      w.PearlShopSystem.openModal();
    });
    // The exact comparison covers order and number: one preload for each opening, and no repeats.
    expect(await page.evaluate(() => (window as unknown as ShopPage).__preloads)).toEqual([
      'android-pearls',
      'ios-pearls',
    ]);
    await page.context().close();
  });

  it('refills its texts in the new language while it is open', async () => {
    const { page } = await openRunningGame(site, fakeAds);
    await openShop(page);
    await page.evaluate(() => (window as unknown as ShopPage).SettingsSystem.setLanguage('de'));
    // The status label is polled as the sign that the German texts have arrived, so the title and
    // the button can be read once afterwards. The shop is not reopened in between.
    await page.waitForFunction(
      () => document.getElementById('pearl-ad-status-label')?.textContent === '0 / 5 heute abgeholt (noch 5)',
    );
    expect(await text(page, 'pearls-title')).toBe('Perlenschatz & Shop');
    expect(await page.locator('#pearl-watch-ad-btn').textContent()).toBe('🎬 Video ansehen (+5 )');
    await page.context().close();
  });

  it('shows the tree tile only once the land birds are unlocked, and closes', async () => {
    const { page } = await openRunningGame(site, fakeAds);
    await openShop(page);
    const trees = page.locator('#pearls-open-trees-btn');
    expect(await trees.isVisible()).toBe(false);
    expect(await page.locator('#pearls-preview-tree').getAttribute('src')).toMatch(/treea-8/);
    // The coral tile is the counterpart: it is visible while the tree tile is not, so the hidden
    // tree tile can't be put down to a shop that shows no tiles.
    expect(await page.locator('#pearls-open-corals-btn').isVisible()).toBe(true);
    await page.evaluate(() => {
      const w = window as unknown as ShopPage;
      w.Game.state.birdsUnlocked = true;
      // Setting the flag does not redraw the open shop by itself, so the refresh is called by
      // hand.
      w.PearlShopSystem.updateModalUI();
    });
    expect(await trees.isVisible()).toBe(true);
    await page.locator('#pearls-modal [aria-label="Close"]').click();
    expect(await page.locator('#pearls-modal').isVisible()).toBe(false);
    await page.context().close();
  });
});

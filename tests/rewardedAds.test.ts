// Rewarded videos through each host's stand-in, with the pearl shop's free
// pearls as the requester: a video watched to its end pays once; one closed
// early, silent, refused or failed pays nothing and says so; a late completion
// still pays once; one request at a time; the frame's candidate ids, preloads
// and failure codes; and a production build on this machine fakes nothing.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  openPage,
  openRunningGame,
  openSite,
  pauseClockSoon,
  runClockUntil,
  SHELL_STANDIN_SCRIPT,
  waitForStartupLoad,
} from './harness';

/**
 * One served site for the whole run; each test opens its own page on it and closes that page's
 * context.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/**
 * These two texts are compared whole with the recorded notices, so a change of wording in the game
 * has to be made here too.
 */
const UNAVAILABLE = 'No rewarded video ad is available right now. Please try again in a moment.';
const CLOSED_EARLY = 'Video closed early. Watch the entire video to unlock your reward!';
/**
 * An id of the form "A_B". When it fails, the game goes on to the part after the underscore, here
 * 200000000000001, which the fallback test expects.
 */
const FINDER_PLACEMENT = '100000000000000_200000000000001';
// Nothing of the ads is measured on the page, and a small one (above the narrow layouts) paints
// its frames sooner through the seconds of video.
const SMALL = { viewport: { width: 640, height: 400 } };

/**
 * Only the parts of the page's window that these tests touch. The shell object is read on shell
 * pages and the __fbStandin object inside the frame.
 */
type AdPage = {
  Game: { _initialized?: boolean; state: { pearls?: number } };
  PearlShopSystem: { watchPearlAd(): void };
  UISystem: { notify(text: string, ...rest: unknown[]): void };
  AdSystem: {
    lastDiagnostics: { message?: string; error?: string | null } | null;
    preloadedAds: Record<string, unknown>;
    preloadRewardedVideo(id?: string): void;
    getLastDiagnosticsSummary(): string;
  };
  __notices: string[];
  __shellStandin: {
    ads: Record<string, unknown>;
    adRequests: { unit: string; title: string }[];
    answerAd(result: unknown): void;
  };
  __fbStandin: { calls: string[]; ads: Record<string, unknown> };
};

/**
 * The game runs in the top page for the shells and the plain browser but in an iframe for Instant
 * Games, so the helpers take either.
 */
type Where = Page | Frame;

/**
 * Wraps notify so each text is stored and still shown, with its original this and arguments. Call
 * it before notices(), which needs the list, and once per page: a second wrap would store each
 * notice twice.
 */
function recordNotices(where: Where): Promise<void> {
  return where.evaluate(() => {
    const w = window as unknown as AdPage;
    w.__notices = [];
    const notify = w.UISystem.notify;
    w.UISystem.notify = function (this: unknown, text: string, ...rest: unknown[]) {
      w.__notices.push(String(text));
      return notify.call(this, text, ...rest);
    };
  });
}

/**
 * Starts a request and comes back before the video ends; the tests then move the clock themselves.
 */
function watch(where: Where): Promise<void> {
  return where.evaluate(() => (window as unknown as AdPage).PearlShopSystem.watchPearlAd());
}

/**
 * A missing or non-numeric balance counts as 0. Tests compare with a balance read at their start,
 * not with a fixed total.
 */
function pearls(where: Where): Promise<number> {
  return where.evaluate(() => Number((window as unknown as AdPage).Game.state.pearls) || 0);
}

/**
 * The notices since the last look, without the pearl shop's own thanks for a paid video and
 * without what start-up says on its own time: the daily deposit and a season's creatures.
 */
function notices(where: Where): Promise<string[]> {
  // splice(0) empties the list as it reads, so each notice is seen by one check only, and an
  // expected [] means nothing new since the last look. Texts the filter drops are gone as well.
  return where.evaluate(() =>
    (window as unknown as AdPage).__notices
      .splice(0)
      .filter(
        (text) => !/Free Pearls claimed|Daily deposit|appeared in your waters|joined your school/.test(text),
      ),
  );
}

function diagnostics(where: Where): Promise<{ message?: string; error?: string | null } | null> {
  return where.evaluate(() => (window as unknown as AdPage).AdSystem.lastDiagnostics);
}

/** The shell stand-in for `shell`, its ads scripted by the test; the page clock is installed and runs. */
async function openShell(shell: 'ios' | 'android'): Promise<Page> {
  // The clock and both init scripts are set on the context before the game's own scripts run, so
  // the game finds the shell already there and takes its timers from the controlled clock.
  const { page } = await openRunningGame(site, undefined, {
    device: SMALL,
    routes: async (context: BrowserContext) => {
      await context.clock.install();
      await context.addInitScript({
        content: `window.__shellStandinConfig = { shell: ${JSON.stringify(shell)} };`,
      });
      await context.addInitScript({ path: SHELL_STANDIN_SCRIPT });
    },
  });
  // After the pause, time moves only when a test advances it. The 600 ms let timers due shortly
  // after start-up fire before recording begins.
  await pauseClockSoon(page, 500);
  await page.clock.runFor(600);
  await recordNotices(page);
  return page;
}

/**
 * Deletes the old keys first, so a setting such as seconds from an earlier step cannot linger. The
 * object is changed in place, not replaced, so code already holding it sees the new script.
 */
function script(page: Page, ads: Record<string, unknown>): Promise<void> {
  return page.evaluate((given) => {
    const standin = (window as unknown as AdPage).__shellStandin;
    for (const key of Object.keys(standin.ads)) delete standin.ads[key];
    Object.assign(standin.ads, given);
  }, ads);
}

/**
 * Clicks inside the page and throws if no close button is there, so the ad must already be
 * showing.
 */
function closeStandinAd(where: Where): Promise<void> {
  return where.evaluate(() => (document.querySelector('.standin-ad-close') as HTMLButtonElement).click());
}

describe.each(['ios', 'android'] as const)('the %s shell', (shell) => {
  it('pays a watched video once and nothing for one closed early, silent or failed', async () => {
    const page = await openShell(shell);
    const start = await pearls(page);

    await script(page, { mode: 'play', seconds: 5 });
    await watch(page);
    // 400 ms are enough for the ad to appear; the next 5,200 bring the total to 5.6 s, past the 5
    // s video.
    await page.clock.runFor(400);
    expect(await page.locator('#standin-native-ad').textContent()).toContain('SAMPLE AD');
    await page.clock.runFor(5_200);
    expect(await pearls(page)).toBe(start + 5);
    const request = await page.evaluate(() => (window as unknown as AdPage).__shellStandin.adRequests[0]);
    expect(request.title).toBe('Earning 5 Free Pearls');
    if (shell === 'android') expect(request.unit).toBe('ca-app-pub-3940256099942544/5224354917');
    // This check also empties the notices, so the exact comparison after the early close starts
    // from nothing.
    expect(await notices(page)).not.toContain(UNAVAILABLE);

    // The 5 s script is still in force, but the ad is closed after about 0.4 s, so the balance
    // must stay where the first video left it.
    await watch(page);
    await page.clock.runFor(400);
    await closeStandinAd(page);
    expect(await notices(page)).toEqual([CLOSED_EARLY]);
    expect(await pearls(page)).toBe(start + 5);

    await script(page, { mode: 'silent' });
    await watch(page);
    // Brackets the load limit: nothing is said at 11.9 s, and the failure is out by 12.1 s.
    await page.clock.runFor(11_900);
    expect(await notices(page)).toEqual([]);
    await page.clock.runFor(200);
    expect(await notices(page)).toEqual([UNAVAILABLE]);
    expect((await diagnostics(page))?.error).toBe('AdMob rewarded ad load timed out.');

    await script(page, { mode: 'error' });
    await watch(page);
    await page.clock.runFor(400);
    expect(await notices(page)).toEqual([UNAVAILABLE]);
    // The player sees only the general notice; the host's reason goes to the diagnostics. The
    // pattern leaves the text in parentheses open.
    expect((await diagnostics(page))?.message).toMatch(
      /^📱 AdMob iOS Ad \(.+\): No ad to show\. — running 15s sponsor fallback\.$/,
    );
    expect(await pearls(page)).toBe(start + 5);
    await page.context().close();
  });
});

describe('the iOS shell, at its limits', () => {
  it('keeps a video presented at 11 s alive until 180 s later, pays a late completion once and refuses a second request', async () => {
    const page = await openShell('ios');
    const start = await pearls(page);

    await script(page, { mode: 'presented', presentAfterMs: 11_000 });
    await watch(page);
    // Past the 12 s load limit with no notice: a video presented at 11 s is no longer held to that
    // limit.
    await page.clock.runFor(12_500);
    expect(await notices(page)).toEqual([]);
    // The time so far is 12.5 + 178 = 190.5 s. The next 0.4 s reach 190.9 and the last 0.3 s reach
    // 191.2, on either side of 11 + 180 = 191 s. Jumping with fastForward fires each due timer at
    // most once instead of playing every tick.
    await page.clock.fastForward(178_000);
    await page.clock.runFor(400);
    expect(await notices(page)).toEqual([]);
    await page.clock.runFor(300);
    expect(await notices(page)).toEqual([CLOSED_EARLY]);
    expect(await pearls(page)).toBe(start);

    await script(page, { mode: 'silent' });
    await watch(page);
    await page.clock.runFor(12_100);
    expect(await notices(page)).toEqual([UNAVAILABLE]);
    // The request has already been reported as unavailable. Its late success must still pay, and
    // the second identical answer must add nothing, so the balance rises by 5 and not by 10.
    await page.evaluate(() => {
      const standin = (window as unknown as AdPage).__shellStandin;
      standin.answerAd({ success: true, completed: true });
      standin.answerAd({ success: true, completed: true });
    });
    expect(await pearls(page)).toBe(start + 5);

    await script(page, { mode: 'play', seconds: 5 });
    await watch(page);
    await page.clock.runFor(400);
    // Asked while the first video is still playing: the refusal comes at once, and the running
    // video goes on to pay.
    await watch(page);
    expect(await notices(page)).toEqual([UNAVAILABLE]);
    await page.clock.runFor(5_200);
    expect(await pearls(page)).toBe(start + 10);
    // The three are the presented, silent and played requests; the refused one never reached the
    // shell.
    expect(await page.evaluate(() => (window as unknown as AdPage).__shellStandin.adRequests.length)).toBe(3);

    // The 1 s fallback video pays like any other, and the diagnostics keep the reason the regular
    // units gave.
    await script(page, { mode: 'fallback', seconds: 1 });
    await watch(page);
    await page.clock.runFor(1_500);
    expect(await pearls(page)).toBe(start + 15);
    expect((await diagnostics(page))?.message).toBe(
      '✅ TestFlight Demo Video completed (Prod units did not fill: code 1 — No fill)',
    );
    await page.context().close();
  });
});

/**
 * Loads a page that holds the game in an iframe, with the query as its settings. Returns both,
 * since the clock is driven through the page while the game is read through the frame.
 */
async function openFrame(query: string): Promise<{ page: Page; frame: Frame }> {
  const { page } = await openPage(site, `/tests/standins/instant-frame.html?${query}`, undefined, [], {
    device: SMALL,
    routes: (context) => context.clock.install(),
  });
  // Polled from the outer page, where the iframe, its window or the game may not exist yet; the
  // optional chaining turns each of these into another round of waiting.
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe') as HTMLIFrameElement | null;
    const game = frame?.contentWindow as unknown as AdPage | undefined;
    return game?.Game?._initialized === true;
  });
  const frame = page.frames().find((candidate) => candidate.url().includes('/index.html'));
  if (!frame) throw new Error('the harness did not frame the game');
  // The start-up's deposit and event notices come with its cloud load: let them land first.
  await waitForStartupLoad(frame);
  await pauseClockSoon(page, 500);
  await page.clock.runFor(600);
  await recordNotices(frame);
  return { page, frame };
}

/**
 * Keeps the ad operations, such as loadAsync with its id, and drops the calls that read or write
 * player data, which could fall anywhere between them.
 */
function adCalls(frame: Frame): Promise<string[]> {
  return frame.evaluate(() =>
    (window as unknown as AdPage).__fbStandin.calls.filter(
      (call) => /Async:/.test(call) && !call.startsWith('setData') && !call.startsWith('getData'),
    ),
  );
}

/**
 * Empties the call log and merges the given settings into the old ones. Unlike script(), it keeps
 * earlier settings, so failIds has to be set back to [] explicitly, and passing {} only clears the
 * log.
 */
function setAds(frame: Frame, ads: Record<string, unknown>): Promise<void> {
  return frame.evaluate((given) => {
    const standin = (window as unknown as AdPage).__fbStandin;
    standin.calls.length = 0;
    Object.assign(standin.ads, given);
  }, ads);
}

describe('the Instant Games frame', () => {
  it('pays a watched video once, falls back from "A_B" to "B", serves a preloaded ad once and refuses a second request', async () => {
    const { page, frame } = await openFrame('sdk_player_id=61000000001&sdk_ad_seconds=5');
    const start = await pearls(frame);

    await setAds(frame, {});
    await watch(frame);
    await runClockUntil(page, () => !!document.getElementById('standin-instant-ad'), 'the stand-in ad', {
      frame,
    });
    // The first ad is on screen, so this request must be refused without disturbing it; the
    // balance below rises by 5 only.
    await watch(frame);
    expect(await notices(frame)).toEqual([UNAVAILABLE]);
    await page.clock.runFor(5_500);
    expect(await pearls(frame)).toBe(start + 5);
    expect((await adCalls(frame)).slice(0, 3)).toEqual([
      `getRewardedVideoAsync:${FINDER_PLACEMENT}`,
      `loadAsync:${FINDER_PLACEMENT}`,
      `showAsync:${FINDER_PLACEMENT}`,
    ]);
    // A show is followed by a new fetch and load of the placement, so the clock runs on a little
    // before the log is emptied.
    await page.clock.runFor(500);

    await setAds(frame, { failIds: [FINDER_PLACEMENT] });
    // An ad held from before would be shown without a fetch, and the failing id would never be
    // tried.
    await frame.evaluate(() => {
      (window as unknown as AdPage).AdSystem.preloadedAds = {};
    });
    await watch(frame);
    await runClockUntil(page, () => !!document.getElementById('standin-instant-ad'), 'the stand-in ad', {
      frame,
    });
    await page.clock.runFor(5_500);
    expect(await pearls(frame)).toBe(start + 10);
    // The order is the rule under test: the full id is tried as rewarded and as interstitial
    // before the short id gets its turn.
    expect((await adCalls(frame)).slice(0, 4)).toEqual([
      `getRewardedVideoAsync:${FINDER_PLACEMENT}`,
      `getInterstitialAdAsync:${FINDER_PLACEMENT}`,
      'getRewardedVideoAsync:200000000000001',
      'loadAsync:200000000000001',
    ]);

    await setAds(frame, { failIds: [] });
    await frame.evaluate(() => {
      const ads = (window as unknown as AdPage).AdSystem;
      ads.preloadedAds = {};
      ads.preloadRewardedVideo('100000000000000_200000000000001');
    });
    await runClockUntil(
      page,
      () => Object.keys((window as unknown as AdPage).AdSystem.preloadedAds).length === 1,
      'the preload',
      { frame },
    );
    // Clears the preload's own calls from the log, so a first entry of showAsync proves that the
    // held ad was shown without another fetch.
    await setAds(frame, {});
    await watch(frame);
    await runClockUntil(page, () => !!document.getElementById('standin-instant-ad'), 'the stand-in ad', {
      frame,
    });
    expect((await adCalls(frame))[0]).toBe(`showAsync:${FINDER_PLACEMENT}`);
    await page.clock.runFor(5_500);
    expect(await pearls(frame)).toBe(start + 15);
    // After the show the placement is fetched and loaded again.
    await runClockUntil(
      page,
      () => Object.keys((window as unknown as AdPage).AdSystem.preloadedAds).length === 1,
      'the next preload',
      { frame },
    );
    // Compared whole, without a slice: the ad is shown once, then one fetch and one load replace
    // it.
    expect(await adCalls(frame)).toEqual([
      `showAsync:${FINDER_PLACEMENT}`,
      `getRewardedVideoAsync:${FINDER_PLACEMENT}`,
      `loadAsync:${FINDER_PLACEMENT}`,
    ]);

    await watch(frame);
    await runClockUntil(page, () => !!document.getElementById('standin-instant-ad'), 'the stand-in ad', {
      frame,
    });
    await closeStandinAd(frame);
    await page.clock.runFor(100);
    expect(await notices(frame)).toEqual([CLOSED_EARLY]);
    expect(await pearls(frame)).toBe(start + 15);
    await page.context().close();
  });

  // Each row gives a name, the ad settings, a time that must pass without a notice, the time by
  // which the notice must be out, and the developer's text. With a quiet time of 0 the silence is
  // not checked. The hanging load is bracketed between 11.9 and 12.3 s.
  it.each([
    [
      'no fill',
      { fetch: 'fail', code: 'ADS_NO_FILL' },
      0,
      500,
      'Meta ad inventory is currently empty / pending review (ADS_NO_FILL). Running sponsor simulator.',
    ],
    [
      'a rate limit',
      { fetch: 'fail', code: 'RATE_QUOTA_EXCEEDED' },
      0,
      500,
      'Ad rate limit reached. Running sponsor simulator.',
    ],
    // Two candidate ids, a rewarded and an interstitial request each, 4 s apiece.
    [
      'hanging fetches',
      { fetch: 'hang' },
      15_900,
      16_300,
      'Meta ad notice [TIMEOUT]. Running sponsor simulator.',
    ],
    [
      'a hanging load',
      { load: 'hang' },
      11_900,
      12_300,
      'Meta ad notice [TIMEOUT]. Running sponsor simulator.',
    ],
    [
      'no ad operations',
      { offered: false },
      0,
      200,
      'Meta ad inventory pending Monetization Manager property publication / payout approval. Running sponsor simulator.',
    ],
  ])(
    'ends %s as no video, with its text for the developer',
    async (_name, ads, quietMs, totalMs, message) => {
      const { page, frame } = await openFrame('sdk_player_id=61000000002');
      const start = await pearls(frame);
      // Start-up may already hold a loaded ad, which would bypass the failure this row sets up.
      await frame.evaluate(() => {
        (window as unknown as AdPage).AdSystem.preloadedAds = {};
      });
      await setAds(frame, ads);
      await watch(frame);
      if (quietMs > 0) {
        await page.clock.runFor(quietMs);
        expect(await notices(frame)).toEqual([]);
      }
      // Runs only the remainder: for the hanging fetches 16,300 - 15,900 = 400 ms, so the notice
      // has to come within that window.
      await page.clock.runFor(totalMs - quietMs);
      expect(await notices(frame)).toEqual([UNAVAILABLE]);
      expect((await diagnostics(frame))?.message).toBe(message);
      expect(await pearls(frame)).toBe(start);
      await page.context().close();
    },
  );
});

describe('a plain browser', () => {
  // No clock is installed here, so both halves run in real time and wait for a condition instead
  // of advancing timers.
  it('fakes no video in a production build on 127.0.0.1, and plays the stand-in video in a development build', async () => {
    const production = await openRunningGame(site);
    await recordNotices(production.page);
    const start = await pearls(production.page);
    await watch(production.page);
    // Looks at the length without emptying the list, which leaves the notice for the check that
    // follows.
    await production.page.waitForFunction(() => (window as unknown as AdPage).__notices.length > 0);
    expect(await notices(production.page)).toEqual([UNAVAILABLE]);
    expect(await production.page.locator('#rewarded-video-modal').isVisible()).toBe(false);
    expect(await pearls(production.page)).toBe(start);
    await production.page.context().close();

    const development = await openRunningGame(site, undefined, { devBuild: true });
    await recordNotices(development.page);
    await watch(development.page);
    // The development half stops once the video window is visible and its notice is read; payment
    // is not checked here.
    await development.page.locator('#rewarded-video-modal').waitFor({ state: 'visible' });
    expect(await notices(development.page)).toEqual([
      'Running outside Facebook Instant Games. Running sponsor simulator.',
    ]);
    await development.page.context().close();
  });
});

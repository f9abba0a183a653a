// @vitest-environment jsdom
// AdSystem through stand-in hosts: the native shell's answers and limits, the
// Instant Games SDK's fetch, load and show, one request at a time, the stand-in
// video of a development build, and the diagnostics.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdSystem } from './index';
import type { AdDiagnostics, InstantAd, RewardedAdResult } from './types';

/**
 * What the stubbed globals write down during one test. beforeEach builds a fresh record, so counts
 * start at zero; dev is the one field that tests set, to switch the development build on.
 */
interface Page {
  notices: string[];
  phases: string[];
  messages: Record<string, unknown>[];
  paid: number;
  dev: boolean;
}

let page: Page;

function lastEvent(): AdDiagnostics | null {
  return AdSystem.lastDiagnostics as AdDiagnostics | null;
}

/**
 * Handed over as the completion callback, so page.paid is the number of times AdSystem really ran
 * it.
 */
function reward(): void {
  page.paid++;
}

/**
 * Builds a shell from two parts: the platform object that names the host, and the message bridge.
 * 'ios-no-bridge' leaves the second out, which gives a page that knows it is in a shell but has no
 * webkit handler to post to.
 */
function shell(kind: 'ios' | 'android' | 'ios-no-bridge'): void {
  vi.stubGlobal('ZelviaPlatform', {
    isIOSApp: kind !== 'android',
    isAndroidApp: kind === 'android',
    // The payload is spread beside the action, so a test can compare one flat object per message.
    postNativeMessage: (action: string, payload: Record<string, unknown>) => {
      page.messages.push({ action, ...payload });
      return true;
    },
  });
  if (kind === 'ios') vi.stubGlobal('webkit', { messageHandlers: { zelviaNative: { postMessage() {} } } });
  if (kind === 'android') vi.stubGlobal('zelviaAndroid', { postMessage() {} });
}

/**
 * Plays the shell's side by calling the handler that the native road put on window. The optional
 * call makes an answer without a handler do nothing, which the repeated answers and the clean-up
 * depend on.
 */
function answer(result?: RewardedAdResult): void {
  const handler = (window as unknown as { onNativeRewardedAdResult?: (r?: RewardedAdResult) => void })
    .onNativeRewardedAdResult;
  handler?.(result);
}

function hasHandler(): boolean {
  return typeof (window as unknown as Record<string, unknown>).onNativeRewardedAdResult === 'function';
}

/**
 * Each field replaces one piece of the fake SDK. Left out, the platform is WEB, both ad operations
 * are listed, and fetch, load and show succeed at once.
 */
interface SdkScript {
  apis?: string[];
  platform?: string;
  fetch?: (kind: string, id: string) => Promise<InstantAd>;
  show?: () => Promise<unknown>;
  load?: () => Promise<unknown>;
}

function instantSdk(script: SdkScript = {}): { fetched: string[] } {
  const fetched: string[] = [];
  const ad = (): InstantAd => ({
    loadAsync: script.load ?? (() => Promise.resolve()),
    showAsync: script.show ?? (() => Promise.resolve()),
  });
  // Takes the kind first, so both SDK operations write to one log in call order. The entry is
  // pushed before the script's own fetch runs, so rejected and hanging requests are counted as
  // well.
  const fetch = (kind: string) => (id: string) => {
    fetched.push(`${kind}:${id}`);
    return script.fetch ? script.fetch(kind, id) : Promise.resolve(ad());
  };
  vi.stubGlobal('FBInstant', {
    getPlatform: () => script.platform ?? 'WEB',
    getSupportedAPIs: () => script.apis ?? ['getRewardedVideoAsync', 'getInterstitialAdAsync'],
    getRewardedVideoAsync: fetch('rewarded'),
    getInterstitialAdAsync: fetch('interstitial'),
  });
  // This is the live array, not a copy: a test can keep it and read it again after later fetches.
  return { fetched };
}

beforeEach(() => {
  // The fake clock must be in place before a request starts, or its limits would be set on real
  // timers that the tests cannot advance.
  vi.useFakeTimers();
  page = { notices: [], phases: [], messages: [], paid: 0, dev: false };
  vi.stubGlobal('UISystem', { notify: (text: string) => page.notices.push(text) });
  vi.stubGlobal('AnalyticsSystem', {
    trackAd: (phase: string, reason: string) => page.phases.push(`${phase}:${reason}`),
    // "Earning 5 Free Pearls" becomes 'pearl_shop' and "x" becomes 'other', which is why tests
    // that check phases pass a title with pearls in it.
    normalizeAdReason: (title: string) =>
      String(title).toLowerCase().includes('pearl') ? 'pearl_shop' : 'other',
  });
  // Reads page.dev at the time of the call, so a test can set it after this set-up has run.
  vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => page.dev });
  document.body.innerHTML = `<div id="rewarded-video-modal" style="display: none">
    <h2 id="ad-modal-title"></h2><p class="ad-sponsor"></p><p id="ad-fallback-notice"></p>
    <p class="ad-enjoying"></p><div><div id="ad-progress-fill"></div></div><span id="ad-timer-count"></span>
    <button data-ad-skip></button><button data-ad-cancel></button></div>`;
});

afterEach(async () => {
  // End whatever a test left open, so the next one starts with no request.
  AdSystem.cancelVideo();
  // Starting one more request makes AdSystem forget a timed-out native request, which would
  // otherwise still accept a late completion. The answer below then closes this new one if a shell
  // is stubbed.
  AdSystem.showRewardedVideo(() => undefined);
  answer({ success: true, completed: true });
  // Has to come before the real clock returns: it fires the fake timers still waiting and lets the
  // promises behind them settle while the stubs exist.
  await vi.runAllTimersAsync();
  // The caches are plain fields of the shared object; left filled, they would hand one test's ad
  // to the next.
  AdSystem.preloadedAds = {};
  AdSystem.isPreloadingAds = {};
  AdSystem.lastDiagnostics = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const UNAVAILABLE = 'No rewarded video ad is available right now. Please try again in a moment.';
const CLOSED_EARLY = 'Video closed early. Watch the entire video to unlock your reward!';

describe('the native road', () => {
  it('pays once for a presented ad watched to its end, then forgets its handler', () => {
    shell('ios');
    // The empty placement is falsy, so the finder's setting is used and then mapped to the
    // finder's native unit.
    AdSystem.showRewardedVideo(reward, 'Earning 5 Free Pearls', 15, '');
    expect(page.messages).toEqual([
      // A request that names no placement takes the finder's.
      {
        action: 'showRewardedAd',
        adUnitId: 'ios-video-ad-fish-finder-placeholder',
        title: 'Earning 5 Free Pearls',
      },
    ]);
    answer({ presented: true });
    expect(AdSystem.getLastDiagnosticsSummary()).toContain(
      'AdMob ad presented (ios-video-ad-fish-finder-placeholder)',
    );
    answer({ success: true, completed: true });
    // The repeated answer comes after the handler is gone, so the count below must stay at one.
    answer({ success: true, completed: true });
    expect(page.paid).toBe(1);
    expect(page.phases).toEqual(['started:pearl_shop', 'completed:pearl_shop']);
    expect(hasHandler()).toBe(false);
    expect(lastEvent()?.message).toBe(
      '✅ Production AdMob Rewarded Ad completed (ios-video-ad-fish-finder-placeholder)',
    );
  });

  // Each row gives the shell's answer, the notice the player gets, and the phase tracked after
  // 'started', with null where no further phase is expected.
  it.each([
    ['closed early', { dismissedEarly: true }, CLOSED_EARLY, 'dismissed'],
    ['a success without completion', { success: true }, UNAVAILABLE, null],
    ['a coded error', { success: false, error: 'No fill', errorCode: 3 }, UNAVAILABLE, null],
    ['a call without a record', undefined, UNAVAILABLE, null],
  ])('%s pays nothing and tells the player', (_name, result, notice, phase) => {
    shell('ios');
    AdSystem.showRewardedVideo(reward, 'Earning 5 Free Pearls');
    answer(result);
    expect(page.paid).toBe(0);
    expect(page.notices).toEqual([notice]);
    expect(page.phases).toEqual(
      phase ? ['started:pearl_shop', `${phase}:pearl_shop`] : ['started:pearl_shop'],
    );
    // With the callback dropped, a stray onAdCompleted has nothing to run.
    expect(AdSystem.activeCallback).toBeNull();
  });

  it('ends a silent shell after 12 s as no video', () => {
    shell('ios');
    AdSystem.showRewardedVideo(reward);
    // One millisecond short of the limit nothing may have happened; the next single step crosses
    // it. The pair pins the limit to exactly 12,000 ms.
    vi.advanceTimersByTime(11_999);
    expect(page.notices).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.notices).toEqual([UNAVAILABLE]);
    expect(lastEvent()?.error).toBe('AdMob rewarded ad load timed out.');
  });

  it('keeps an ad presented at 11 s alive, and ends it as closed early 180 s later', () => {
    shell('ios');
    AdSystem.showRewardedVideo(reward);
    vi.advanceTimersByTime(11_000);
    // The presented answer replaces the 12 s load limit; without that the ad would be cut off one
    // second into its showing. The new limit counts from here, so the request ends at 11 + 180 =
    // 191 s.
    answer({ presented: true });
    vi.advanceTimersByTime(179_999);
    expect(page.notices).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.notices).toEqual([CLOSED_EARLY]);
    expect(page.paid).toBe(0);
  });

  // The wait is the whole time since the request began. In the second row 11 s pass before the ad
  // is presented and the remaining 180 s after it.
  it.each([
    ['the load limit', 12_000, false],
    ['the presentation limit', 11_000 + 180_000, true],
  ])('a completion after %s still pays, once', (_name, wait, presented) => {
    shell('ios');
    AdSystem.showRewardedVideo(reward, 'Earning 5 Free Pearls');
    if (presented) {
      vi.advanceTimersByTime(11_000);
      answer({ presented: true });
      vi.advanceTimersByTime(wait - 11_000);
    } else vi.advanceTimersByTime(wait);
    // The limit has passed and the request has ended unpaid, yet its handler still listens: a
    // player who did watch to the end is paid when the shell reports late, as long as no other
    // request has begun.
    expect(page.paid).toBe(0);
    answer({ success: true, completed: true });
    answer({ success: true, completed: true });
    expect(page.paid).toBe(1);
    expect(page.phases.at(-1)).toBe('completed:pearl_shop');
  });

  it('forgets a timed-out request once another starts', () => {
    shell('ios');
    const first = vi.fn();
    AdSystem.showRewardedVideo(first);
    vi.advanceTimersByTime(12_000);
    // Kept before the second request installs its own handler. Calling through window afterwards
    // would reach the new request and prove nothing about the old one.
    const staleHandler = (window as unknown as { onNativeRewardedAdResult: (r: RewardedAdResult) => void })
      .onNativeRewardedAdResult;
    AdSystem.showRewardedVideo(reward);
    staleHandler({ success: true, completed: true });
    expect(first).not.toHaveBeenCalled();
    answer({ success: true, completed: true });
    expect(page.paid).toBe(1);
  });

  it('refuses a second request while one is pending; the first still pays', () => {
    shell('ios');
    const second = vi.fn();
    AdSystem.showRewardedVideo(reward, 'Earning 5 Free Pearls');
    answer({ presented: true });
    // Refused before any state is touched: no second message goes out, no second 'started' is
    // tracked, and the first callback stays in place to be paid below.
    AdSystem.showRewardedVideo(second, 'Another');
    expect(page.notices).toEqual([UNAVAILABLE]);
    expect(page.messages).toHaveLength(1);
    answer({ success: true, completed: true });
    expect([page.paid, second.mock.calls.length]).toEqual([1, 0]);
    expect(page.phases).toEqual(['started:pearl_shop', 'completed:pearl_shop']);
  });

  it('asks the Android shell for the documented test unit when its setting is empty', () => {
    shell('android');
    AdSystem.showRewardedVideo(reward);
    expect(page.messages[0]).toMatchObject({ adUnitId: 'ca-app-pub-3940256099942544/5224354917' });
  });

  it('without the bridge plays nothing and records the placeholder', () => {
    shell('ios-no-bridge');
    AdSystem.showRewardedVideo(reward);
    expect(page.notices).toEqual([UNAVAILABLE]);
    expect(AdSystem.lastDiagnostics).toMatchObject({
      platform: 'IOS_NATIVE',
      error: 'IOS_VIDEO_AD_PLACEHOLDER',
    });
  });

  it('names the production failure of a test fallback', () => {
    shell('ios');
    AdSystem.showRewardedVideo(reward);
    // A completed test video still counts as a success. The production code and message travel
    // with it, so the developer can see why the real unit was not used.
    answer({
      success: true,
      completed: true,
      usedTestFallback: true,
      prodErrorCode: 1,
      prodErrorMessage: 'No fill',
    });
    expect(lastEvent()?.message).toBe(
      '✅ TestFlight Demo Video completed (Prod units did not fill: code 1 — No fill)',
    );
    expect(AdSystem.getLastDiagnosticsSummary()).toContain('fallback=test_video | prodErr=1:No fill');
  });

  it('preloads the mapped unit, or the pearl-shop unit when none is named', () => {
    shell('ios');
    AdSystem.preloadRewardedVideo('anything');
    AdSystem.preloadRewardedVideo();
    expect(page.messages).toEqual([
      { action: 'preloadRewardedAd', adUnitId: 'ios-video-ad-rewarded-placeholder' },
    ]);
  });
});

describe('the Instant Games road', () => {
  it('plays a preloaded ad for one video, then fetches the placement again', async () => {
    const sdk = instantSdk();
    AdSystem.preloadRewardedVideo('1_2');
    // The preload runs on promises, so the cache can be read only after they have settled.
    await vi.runAllTimersAsync();
    expect(Object.keys(AdSystem.preloadedAds)).toEqual(['1_2']);
    expect(sdk.fetched).toEqual(['rewarded:1_2']);
    AdSystem.showRewardedVideo(reward, 'Earning 5 Free Pearls', 15, '1_2');
    await vi.runAllTimersAsync();
    expect(page.paid).toBe(1);
    // One fetch is the preload and the other the refill after the video. Playing from the cache
    // adds none; a video that ignored the cache would make it three.
    expect(sdk.fetched).toEqual(['rewarded:1_2', 'rewarded:1_2']);
    expect(Object.keys(AdSystem.preloadedAds)).toEqual(['1_2']);
  });

  it('falls back from "A_B" to "B", rewarded before interstitial', async () => {
    const sdk = instantSdk({
      // Just the part after the underscore fills. Both kinds fail for the whole id, which forces
      // the road to go on to the shorter one.
      fetch: (_kind, id) =>
        id === 'B'
          ? Promise.resolve({ loadAsync: () => Promise.resolve(), showAsync: () => Promise.resolve() })
          : Promise.reject({ code: 'ADS_NO_FILL', message: 'none' }),
    });
    AdSystem.showRewardedVideo(reward, 'x', 15, 'A_B');
    await vi.runAllTimersAsync();
    // Compares the first three entries, because a refill after the video may add more to the log.
    expect(sdk.fetched.slice(0, 3)).toEqual(['rewarded:A_B', 'interstitial:A_B', 'rewarded:B']);
    expect(page.paid).toBe(1);
  });

  it.each([
    [
      'no fill',
      'ADS_NO_FILL',
      'Meta ad inventory is currently empty / pending review (ADS_NO_FILL). Running sponsor simulator.',
    ],
    ['a rate limit', 'RATE_QUOTA_EXCEEDED', 'Ad rate limit reached. Running sponsor simulator.'],
    ['another code', 'NETWORK_FAILURE', 'Meta ad notice [NETWORK_FAILURE]. Running sponsor simulator.'],
  ])('%s ends as no video, its text kept for the developer', async (_name, code, message) => {
    instantSdk({ fetch: () => Promise.reject({ code, message: 'x' }) });
    AdSystem.showRewardedVideo(reward, 'x', 15, '1_2');
    await vi.runAllTimersAsync();
    // page.dev is false here, so the player gets the general notice while the detailed text is
    // found in lastDiagnostics alone.
    expect(page.notices).toEqual([UNAVAILABLE]);
    expect(AdSystem.lastDiagnostics).toMatchObject({ platform: 'WEB', error: code, message });
    expect(page.paid).toBe(0);
  });

  it('gives each hanging fetch 4 s and a hanging load 12 s, so later videos are not blocked', async () => {
    instantSdk({ fetch: () => new Promise(() => {}) });
    AdSystem.showRewardedVideo(reward, 'x', 15, '1_2');
    // The id "1_2" gives two candidates, "1_2" and "2", each tried as rewarded and as
    // interstitial. Four hanging fetches at 4 s each make 16 s before the request gives up.
    await vi.advanceTimersByTimeAsync(4 * 4000);
    expect(page.notices).toEqual([UNAVAILABLE]);
    expect(lastEvent()?.error).toBe('TIMEOUT');

    // This time the fetch succeeds and the load hangs, so the 12 s limit is the one measured. The
    // id has no underscore.
    instantSdk({ load: () => new Promise(() => {}) });
    AdSystem.showRewardedVideo(reward, 'x', 15, '7');
    await vi.advanceTimersByTimeAsync(11_999);
    expect(page.notices).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.notices).toEqual([UNAVAILABLE, UNAVAILABLE]);
    // The point of both limits: a promise that never settles would otherwise hold the single
    // request slot, and every later video would be refused.
    expect(AdSystem.isRequestPending()).toBe(false);
  });

  // The first two codes count as the player's own choice and get the ordinary notice; another code
  // is named in it. All three are tracked as 'dismissed', since the video had begun to show.
  it.each([
    ['USER_INPUT', CLOSED_EARLY],
    ['Player cancelled', CLOSED_EARLY],
    ['RENDER_FAILED', 'Ad playback interrupted: RENDER_FAILED'],
  ])('a show failing with %s is closed early, without pay', async (code, notice) => {
    instantSdk({ show: () => Promise.reject({ code }) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    AdSystem.showRewardedVideo(reward, 'Earning 5 Free Pearls', 15, '1_2');
    await vi.runAllTimersAsync();
    expect(page.notices).toEqual([notice]);
    expect(page.phases).toEqual(['started:pearl_shop', 'dismissed:pearl_shop']);
    expect(page.paid).toBe(0);
  });

  it('stops at a supported list that names no ad operation', async () => {
    const sdk = instantSdk({ apis: ['player.getID'] });
    AdSystem.showRewardedVideo(reward, 'x', 15, '1_2');
    await vi.runAllTimersAsync();
    // The listed operations are checked before anything is requested, so the log stays empty
    // although the fake SDK does have both functions.
    expect(sdk.fetched).toEqual([]);
    expect(lastEvent()?.error).toBe('CLIENT_UNSUPPORTED_OPERATION');
  });
});

describe('the stand-in video of a development build', () => {
  it('plays after a failure on a development build and pays at its end', async () => {
    page.dev = true;
    AdSystem.showRewardedVideo(reward, 'Earning 5 Free Pearls', 2);
    // The video screen is loaded by a dynamic import, which advancing the fake clock does not wait
    // for. Without this line the page would be read before the screen opens.
    await vi.dynamicImportSettled();
    expect(page.notices).toEqual(['Running outside Facebook Instant Games. Running sponsor simulator.']);
    expect(document.getElementById('rewarded-video-modal')?.style.display).toBe('flex');
    expect(document.getElementById('ad-timer-count')?.textContent).toBe('2s');
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.paid).toBe(1);
    expect(document.getElementById('rewarded-video-modal')?.style.display).toBe('none');
  });

  it('fakes nothing off a development build, whatever the host name', async () => {
    AdSystem.showRewardedVideo(reward);
    await vi.runAllTimersAsync();
    expect(page.notices).toEqual([UNAVAILABLE]);
    expect(document.getElementById('rewarded-video-modal')?.style.display).toBe('none');
    expect(AdSystem._isLocalTestEnv()).toBe(false);
  });

  it('cancelling drops the reward', async () => {
    page.dev = true;
    AdSystem.showRewardedVideo(reward);
    await vi.dynamicImportSettled();
    AdSystem.cancelVideo();
    // Runs the clock on after the cancel, to show that the stopped countdown does not pay later.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(page.paid).toBe(0);
    expect(page.notices.at(-1)).toBe('Video closed early. Watch the entire video to unlock the Fish Finder!');
  });

  it('completing a request whose callback was dropped counts and calls nothing', () => {
    // No request is open, so no callback is held: the phase is still tracked, but nothing is paid
    // and nothing throws.
    AdSystem.onAdCompleted();
    expect(page.phases).toEqual(['completed:other']);
  });
});

describe('diagnostics', () => {
  it('starts with no events', () => {
    expect(AdSystem.getLastDiagnosticsSummary()).toBe('No rewarded ad events recorded yet.');
  });

  it('probes a shell without asking it anything', async () => {
    shell('android');
    const report = await AdSystem.probeAdAPINow();
    // An Android shell is reported under the same platform name, because isIOSApp is true for both
    // shells.
    expect(report.platform).toBe('IOS_NATIVE');
    expect(report.testResults).toHaveLength(3);
    expect(report.testResults[0]).toBe(
      '📱 [Fish Finder (iOS AdMob Rewarded)] Ad Unit "ios-video-ad-fish-finder-placeholder": Google AdMob iOS Rewarded SDK wired (Debug uses Google test ads; Release uses live unit with simulator fallback).',
    );
    expect(page.messages).toEqual([]);
    // The report has become the last event. It carries a platform but none of the other fields the
    // summary prints, so a single word is left.
    expect(AdSystem.getLastDiagnosticsSummary()).toBe('IOS_NATIVE');
  });

  it('probes a browser without the SDK in one line', async () => {
    const report = await AdSystem.probeAdAPINow();
    expect(report.testResults).toEqual([
      'FBInstant global object is not available (running in non-FB browser/test env).',
    ]);
    expect(AdSystem.getLastDiagnosticsSummary()).toBe('STANDALONE');
  });

  it('tries rewarded requests without a warning when only interstitials are listed', async () => {
    instantSdk({ apis: ['getInterstitialAdAsync'] });
    const report = await AdSystem.probeAdAPINow();
    expect(report.testResults[0]).toBe(
      '[Fish Finder] getRewardedVideoAsync("100000000000000_200000000000001"): SUCCESS! Ad instance created.',
    );
    expect(report.testResults.some((line) => line.startsWith('⚠️'))).toBe(false);
    // The pearl shop is missing on purpose of testedPlacements, which lists it for shells alone.
    expect(report.placements.map((entry) => entry.name)).toEqual(['Fish Finder', 'Treasure Heap']);
    // An ad created by the probe is not put in the cache, so probing leaves later videos
    // unaffected.
    expect(AdSystem.preloadedAds).toEqual({});
  });

  it('describes the setup in force', () => {
    instantSdk();
    expect(AdSystem.getDiagnosticInfo()).toMatchObject({
      hasFB: true,
      isIOS: false,
      platform: 'WEB',
      hasRewardedVideoAPI: true,
      hasInterstitialAPI: true,
      fishFinderPlacementId: '100000000000000_200000000000001',
      treasureHeapPlacementId: '100000000000000_200000000000002',
      pearlShopPlacementId: '100000000000000_200000000000003',
      lastDiagnostics: null,
    });
  });
});

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAnalytics } from '../analytics/testTracking';
import { standInConfig } from '../config/standIn';
import { register, resetRegistryForTests } from '../registry';
import { registerSave } from '../save/testRequests';
import { memoryStorage } from '../testSupport';
import { earning } from './earningLoader';
import { PearlShopSystem } from './index';
import { adStatusOf, grantAmount, shortfallOf, todaysRecord } from './rules';

// The system under test and standInConfig must share this one module, so that settings changed in
// a test reach the placement lookup.
vi.mock('../config', () => import('../config/standIn'));

let state: Record<string, unknown>;
let storage: Storage;
let notices: string[];
let saves: number;
let tracked: [string, number][];

/**
 * Stands for a page in a browser: once a window exists, the developer check depends on
 * FishSystem's answer instead of passing outright.
 */
function onPage(allowedDev = false): void {
  vi.stubGlobal('window', {});
  register('FishSystem', { _isAuthorizedDevAction: () => allowedDev } as never);
}

// Watching and its pay are in, as after the first ask.
beforeAll(async () => {
  await earning.ensure(PearlShopSystem);
});

beforeEach(() => {
  // The reset has to come before the registrations below, or it would remove them.
  resetRegistryForTests();
  // Faking only Date lets a test move the UTC day while promises and timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  state = { pearls: 0 };
  storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  notices = [];
  saves = 0;
  tracked = [];
  register('Game', { state } as never);
  registerSave({ schoolId: 'school_a', save: () => saves++ } as never);
  register('UISystem', { notify: (text: string) => notices.push(text) } as never);
  registerAnalytics({
    track: (name: string, amount: number) => tracked.push([name, amount]),
  } as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('pearl rules', () => {
  // With a fallback of 1, zero and unreadable text become 1, numeric text is read as a number, and
  // a negative amount passes through as a deduction.
  it.each([
    [undefined, 1],
    [0, 1],
    ['x', 1],
    ['3', 3],
    [-5, -5],
  ])('a grant of %j counts as %i', (amount, expected) => {
    expect(grantAmount(amount, 1)).toBe(expected);
  });

  // The device and the page may hold different counts for one day. Taking the higher one means
  // that a stale copy cannot give videos back.
  it('takes the higher count of today’s records and nothing from another day', () => {
    expect(
      todaysRecord('2026-03-10', { date: '2026-03-10', count: 2 }, { date: '2026-03-10', count: 4 }),
    ).toEqual({
      date: '2026-03-10',
      count: 4,
    });
    expect(todaysRecord('2026-03-10', { date: '2026-03-09', count: 5 }, 'junk', null)).toEqual({
      date: '2026-03-10',
      count: 0,
    });
    // A count above the limit leaves 0 remaining, not -2.
    expect(adStatusOf({ date: 'x', count: 7 })).toEqual({ count: 7, max: 5, remaining: 0 });
  });

  // The shortfall is cost minus balance, 100 - 30 = 70, and stops at 0 when the balance suffices.
  // An unreadable or negative cost counts as 0, and the name is trimmed.
  it.each([
    [30, 100, '  Azure  ', { requiredCost: 100, shortfall: 70, itemName: 'Azure' }],
    [120, 100, 'Azure', { requiredCost: 100, shortfall: 0, itemName: 'Azure' }],
    [30, 'lots', null, { requiredCost: 0, shortfall: 0, itemName: '' }],
    [undefined, -4, 'x', { requiredCost: 0, shortfall: 0, itemName: 'x' }],
  ])('a balance of %j short of %j for %j', (balance, cost, name, expected) => {
    expect(shortfallOf(balance, cost, name)).toEqual(expected);
  });
});

describe('granting pearls', () => {
  it('adds 1 pearl for an amount of 0 and never goes below 0', () => {
    PearlShopSystem.addPearls(0, 'coral_restoration');
    expect(state.pearls).toBe(1);
    state.pearls = 3;
    PearlShopSystem.addPearls(-5);
    // 3 - 5 would be -2; the balance stops at 0.
    expect(state.pearls).toBe(0);
    // One save for each addPearls call, including the one that was cut off at 0.
    expect(saves).toBe(2);
    expect(notices).toEqual([]);
  });

  it('starts a missing balance at 0', () => {
    delete state.pearls;
    PearlShopSystem.addPearls(2);
    expect(state.pearls).toBe(2);
  });

  it('does nothing without a realm', () => {
    // Removes the game registered in beforeEach, so there is no state to read and the status falls
    // back to an unused day.
    resetRegistryForTests();
    expect(() => PearlShopSystem.addPearls(5)).not.toThrow();
    expect(PearlShopSystem.getDailyAdStatus()).toEqual({ count: 0, max: 5, remaining: 5 });
  });

  it('refuses the developer grant on a player’s page outside a console command', () => {
    onPage(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    PearlShopSystem.debugAddPearls(50);
    expect(state.pearls).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[PearlShopSystem] debugAddPearls blocked outside authorized admin command / local dev environment.',
    );
    expect(notices).toEqual([]);
  });

  it('grants 10 for a missing amount where developer actions are allowed', () => {
    onPage(true);
    state.pearls = 1234;
    PearlShopSystem.debugAddPearls();
    expect(state.pearls).toBe(1244);
    // The comma in 1,244 comes from toLocaleString, so this match relies on a runtime locale with
    // English digit grouping.
    expect(notices[0]).toMatch(/^🛠️ Added \+10 Pearls! Total balance: 1,244 <img src="assets\/pearl.svg"/);
  });
});

describe('rewarded-video pearls', () => {
  function grantVideos(count: number): void {
    for (let i = 0; i < count; i++) PearlShopSystem.grantAdPearls();
  }

  it('pays 5 pearls a video, counts them and keeps the day on the device per school', () => {
    grantVideos(2);
    expect(state.pearls).toBe(10);
    // Usage is reported per video with its own 5 pearls, not as a running total.
    expect(tracked).toEqual([
      ['pearlsEarned', 5],
      ['pearlsEarned', 5],
    ]);
    expect(notices[0]).toContain(' +5 Free Pearls claimed!');
    expect(JSON.parse(storage.getItem('zelvia_pearl_ads_school_a') ?? '{}')).toEqual({
      date: '2026-03-10',
      count: 2,
    });
  });

  it('keeps the day’s count over a reload of the page', () => {
    grantVideos(5);
    // Only the page's copy goes; the count of 5 must come back from the device.
    state.dailyPearlAds = undefined;
    expect(PearlShopSystem.getDailyAdStatus()).toEqual({ count: 5, max: 5, remaining: 0 });
  });

  it('counts each school on its own', () => {
    grantVideos(5);
    // The page's copy has to go here too: it would still say 5 for today, and the higher count
    // wins over the empty record of the second school.
    state.dailyPearlAds = undefined;
    registerSave({ schoolId: 'school_b', save: () => saves++ } as never);
    expect(PearlShopSystem.getDailyAdStatus().count).toBe(0);
  });

  it('pays nothing for a video finished beyond the limit, with the limit notice', () => {
    grantVideos(5);
    // Clears the five claim notices, so the check below sees only what the sixth video shows.
    notices = [];
    PearlShopSystem.grantAdPearls();
    expect(state.pearls).toBe(25);
    expect(PearlShopSystem.getDailyAdStatus().count).toBe(5);
    expect(notices).toEqual(["You've reached today's limit of 5 free pearl videos! Resets tomorrow."]);
  });

  it('refuses a sixth video before it starts and starts again after UTC midnight', () => {
    const showRewardedVideo = vi.fn();
    register('AdSystem', { showRewardedVideo } as never);
    grantVideos(5);
    PearlShopSystem.watchPearlAd();
    expect(showRewardedVideo).not.toHaveBeenCalled();
    expect(notices.at(-1)).toContain("today's limit of 5");
    // One second into the next UTC day the stored record has another date, so its 5 videos no
    // longer count.
    vi.setSystemTime(new Date('2026-03-11T00:00:01Z'));
    expect(PearlShopSystem.getDailyAdStatus()).toEqual({ count: 0, max: 5, remaining: 5 });
    PearlShopSystem.watchPearlAd();
    expect(showRewardedVideo).toHaveBeenCalledWith(expect.any(Function), 'Earning 5 Free Pearls', 15, '');
  });

  it('credits a video started before UTC midnight to the new day', () => {
    let finish: () => void = () => undefined;
    // Holds on to the finish callback, so the test decides when the video ends.
    register('AdSystem', { showRewardedVideo: (done: () => void) => (finish = done) } as never);
    vi.setSystemTime(new Date('2026-03-10T23:59:50Z'));
    grantVideos(4);
    PearlShopSystem.watchPearlAd();
    vi.setSystemTime(new Date('2026-03-11T00:00:05Z'));
    finish();
    // The four earlier videos belong to 10 March, so the new day counts only this one. The balance
    // carries over: 4 × 5 + 5 = 25.
    expect(PearlShopSystem.getDailyAdStatus()).toEqual({ count: 1, max: 5, remaining: 4 });
    expect(state.pearls).toBe(25);
  });

  it('pays one of two videos started side by side at the fifth', () => {
    const finishes: (() => void)[] = [];
    register('AdSystem', { showRewardedVideo: (done: () => void) => finishes.push(done) } as never);
    grantVideos(4);
    // Both starts pass the limit check because the count is still 4. The first finish raises it to
    // 5 and pays; the second meets the limit when grantAdPearls checks again.
    PearlShopSystem.watchPearlAd();
    PearlShopSystem.watchPearlAd();
    for (const finish of finishes) finish();
    expect(state.pearls).toBe(25);
    expect(notices.at(-1)).toContain("today's limit of 5");
  });

  it('prefers the pearl shop placement, then the shared one', () => {
    const showRewardedVideo = vi.fn();
    register('AdSystem', { showRewardedVideo } as never);
    standInConfig({
      FB_PEARL_SHOP_AD_PLACEMENT_ID: '',
      FB_REWARDED_AD_PLACEMENT_ID: 'shared_1',
    });
    PearlShopSystem.watchPearlAd();
    standInConfig({
      FB_PEARL_SHOP_AD_PLACEMENT_ID: 'pearls_9',
      FB_REWARDED_AD_PLACEMENT_ID: 'shared_1',
    });
    PearlShopSystem.watchPearlAd();
    // The fourth argument of showRewardedVideo is the placement id.
    expect(showRewardedVideo.mock.calls.map((call) => call[3])).toEqual(['shared_1', 'pearls_9']);
  });

  it.each([
    [true, 5, []],
    [false, 0, ['Rewarded video ads are currently unavailable. Please try again shortly.']],
  ])('without an ad system, with developer actions %s, grants %i', (allowed, pearls, shown) => {
    onPage(allowed);
    PearlShopSystem.watchPearlAd();
    expect(state.pearls).toBe(pearls);
    // Notices are compared only for the refused case; the allowed one shows a claim notice that
    // the table does not list.
    if (!allowed) expect(notices).toEqual(shown);
  });

  it('resets the day on the device for the console’s new day', () => {
    grantVideos(5);
    // The page says 0 while the device still holds 5, so the final read gives 0 only if the reset
    // also wrote to the device.
    state.dailyPearlAds = { date: '2026-03-10', count: 0 };
    PearlShopSystem.resetDailyPearlAds();
    state.dailyPearlAds = undefined;
    expect(PearlShopSystem.getDailyAdStatus().count).toBe(0);
  });

  it('reads a broken device record as a fresh day', () => {
    storage.setItem('zelvia_pearl_ads_school_a', '{not json');
    expect(PearlShopSystem.getDailyAdStatus().count).toBe(0);
    // This record parses and has today's date, but its count is not a number, so it adds nothing.
    storage.setItem('zelvia_pearl_ads_school_a', JSON.stringify({ date: '2026-03-10', count: 'many' }));
    expect(PearlShopSystem.getDailyAdStatus().count).toBe(0);
  });
});

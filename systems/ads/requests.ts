// What the shops ask of the ad system: a rewarded video, its preload and the
// shell the page runs in. They import this module rather than the system; each
// request goes to the live ad object, so a stand-in put on the page under its
// name answers it. The ad system comes with the second stage: a request made
// before it is in waits for it, and the shell tests answer from their rule.
import { call, getSystem } from '../registry';
import { hostEnvironment, isAndroidHost, isShellHost } from './host';
import type { AdSystemApi } from './types';

type Ads = AdSystemApi;

/** True from the first fetch of the ad system's chunk until that fetch fails. */
let adsOnTheirWay = false;

/** Fetches the ad system's chunk; it registers itself as it runs. */
export function loadAds(): Promise<void> {
  adsOnTheirWay = true;
  return import('./index').then(
    () => undefined,
    (error: unknown) => {
      adsOnTheirWay = false;
      throw error;
    },
  );
}

/** Runs the request on the ad system, at once when it is in, else once its chunk has come. */
function withAds(request: () => void): void {
  if (getSystem('AdSystem')) {
    request();
    return;
  }
  loadAds().then(request, (error: unknown) => {
    console.warn('[AdSystem] the ad system could not be loaded:', error);
  });
}

/**
 * False without an ad system that shows rewarded videos: the caller then pays or declines itself.
 * While our own one is on its way, a video asked for now waits for it.
 */
export function hasRewardedVideo(): boolean {
  const ads = getSystem('AdSystem');
  return ads ? typeof ads.showRewardedVideo === 'function' : adsOnTheirWay;
}

export function showRewardedVideo(...args: Parameters<Ads['showRewardedVideo']>): void {
  withAds(() => call('AdSystem', 'showRewardedVideo', undefined, ...args));
}

export function preloadRewardedVideo(...args: Parameters<Ads['preloadRewardedVideo']>): void {
  withAds(() => call('AdSystem', 'preloadRewardedVideo', undefined, ...args));
}

export function isIOSApp(): boolean {
  if (!getSystem('AdSystem')) return isShellHost(hostEnvironment());
  return call('AdSystem', 'isIOSApp', false);
}

export function isAndroidApp(): boolean {
  if (!getSystem('AdSystem')) return isAndroidHost(hostEnvironment());
  return call('AdSystem', 'isAndroidApp', false);
}

/** The ad system's diagnostic members, each absent where it offers none; the diagnostics screens say so. */
export function adDiagnosticMembers():
  | Pick<Partial<Ads>, 'probeAdAPINow' | 'lastDiagnostics' | 'getLastDiagnosticsSummary'>
  | undefined {
  return getSystem('AdSystem');
}

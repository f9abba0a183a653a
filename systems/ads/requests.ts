// What the shops ask of the ad system: a rewarded video, its preload and the
// shell the page runs in. They import this module rather than the system; each
// request goes to the live ad object, so a stand-in put on the page under its
// name answers it, and before the ad system has loaded a request does nothing.
import { call, getSystem, has } from '../registry';
import type { AdSystemApi } from './types';

type Ads = AdSystemApi;

/** False without an ad system that shows rewarded videos: the caller then pays or declines itself. */
export function hasRewardedVideo(): boolean {
  return has('AdSystem', 'showRewardedVideo');
}

export function showRewardedVideo(...args: Parameters<Ads['showRewardedVideo']>): void {
  call('AdSystem', 'showRewardedVideo', undefined, ...args);
}

export function preloadRewardedVideo(...args: Parameters<Ads['preloadRewardedVideo']>): void {
  call('AdSystem', 'preloadRewardedVideo', undefined, ...args);
}

export function isIOSApp(): boolean {
  return call('AdSystem', 'isIOSApp', false);
}

export function isAndroidApp(): boolean {
  return call('AdSystem', 'isAndroidApp', false);
}

/** The ad system's diagnostic members, each absent where it offers none; the diagnostics screens say so. */
export function adDiagnosticMembers():
  | Pick<Partial<Ads>, 'probeAdAPINow' | 'lastDiagnostics' | 'getLastDiagnosticsSummary'>
  | undefined {
  return getSystem('AdSystem');
}

// The Instant Games road: a preloaded ad or a fresh one over the candidate
// ids, rewarded first and interstitial second, then its load and its show.
import { withTimeout } from '../helpers/timeLimit';
import {
  AD_TEXTS,
  fill,
  INSTANT_FETCH_LIMIT_MS,
  INSTANT_LOAD_LIMIT_MS,
  NOTICE_EARLY_CLOSE_MS,
  NOTICE_INTERRUPTED_MS,
} from './constants';
import type { RoadEnd } from './native';
import { candidateIds, errorCodeOf, instantFailureText, isEarlyCloseText, unsupportedText } from './rules';
import type { AdSystemApi, InstantAd, InstantAdsSdk } from './types';
import { localTime, notify, sdkPlatform, supportedApis, trackAd } from './world';

/**
 * An empty list counts as an offer, so a host that names no operations is still tried. Only a list
 * that has entries but neither of the two operations turns the request away.
 */
export function offersAds(apis: readonly string[]): boolean {
  return (
    apis.length === 0 || apis.includes('getRewardedVideoAsync') || apis.includes('getInterstitialAdAsync')
  );
}

/**
 * Null means the SDK lacks the operation, which lets `fetchAd` skip that kind without reporting an
 * error. A throw during the call becomes a rejected promise, so both ways of failing reach the
 * same catch there.
 */
function ask(
  sdk: InstantAdsSdk,
  kind: 'getRewardedVideoAsync' | 'getInterstitialAdAsync',
  id: string,
): Promise<InstantAd> | null {
  const operation = sdk[kind];
  if (typeof operation !== 'function') return null;
  try {
    // `call` passes the SDK as `this`, which is lost once the method is read into a variable.
    return Promise.resolve(operation.call(sdk, id));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The first ad over the candidate ids; every failure is handed to `onError`, a later one replacing an earlier. */
export async function fetchAd(
  sdk: InstantAdsSdk,
  placement: string,
  limitMs: number | null,
  onError: (error: unknown) => void,
): Promise<InstantAd | null> {
  // For "A_B" the order is rewarded "A_B", interstitial "A_B", rewarded "B", interstitial "B", and
  // the first ad ends the search.
  for (const id of candidateIds(placement)) {
    for (const kind of ['getRewardedVideoAsync', 'getInterstitialAdAsync'] as const) {
      const request = ask(sdk, kind, id);
      if (!request) continue;
      try {
        // The limit holds for one request, not for the search: two ids with both kinds can wait up
        // to four limits in turn. An answer without an ad moves on and reports no error.
        const ad = await (limitMs === null ? request : withTimeout(request, limitMs, 'TIMEOUT'));
        if (ad) return ad;
      } catch (error) {
        onError(error);
      }
    }
  }
  return null;
}

export function loadAd(ad: InstantAd): Promise<unknown> {
  try {
    return withTimeout(Promise.resolve(ad.loadAsync()), INSTANT_LOAD_LIMIT_MS, 'TIMEOUT');
  } catch (error) {
    return Promise.reject(error);
  }
}

async function readyAd(
  system: AdSystemApi,
  sdk: InstantAdsSdk,
  placement: string,
  onError: (e: unknown) => void,
) {
  const preloaded = system.preloadedAds[placement];
  if (preloaded) {
    // Taken out before it is shown, so one ad is handed out once and the preload after the show
    // finds the slot free; `preloadInstant` skips a placement that still holds an ad.
    delete system.preloadedAds[placement];
    return preloaded;
  }
  const ad = await fetchAd(sdk, placement, INSTANT_FETCH_LIMIT_MS, onError);
  if (!ad) return null;
  try {
    await loadAd(ad);
    return ad;
  } catch (error) {
    // A failed load ends the attempt; the remaining candidate ids are not tried.
    onError(error);
    return null;
  }
}

function closedEarly(system: AdSystemApi, placement: string, error: unknown): void {
  console.warn('[AdSystem] Meta Ad closed early or playback failed:', error);
  trackAd('dismissed', system._activeAdReason ?? 'other');
  // Dropping the callback is what withholds the reward. Both notices below follow the same unpaid
  // ending and differ only in text.
  system.activeCallback = null;
  const text = errorCodeOf(error);
  if (isEarlyCloseText(text)) notify(AD_TEXTS.closedEarly, NOTICE_EARLY_CLOSE_MS);
  else notify(fill(AD_TEXTS.interrupted, { text }), NOTICE_INTERRUPTED_MS);
  system.preloadRewardedVideo(placement);
}

export async function runInstantRoad(
  system: AdSystemApi,
  sdk: InstantAdsSdk,
  placement: string,
  seconds: number,
  end: RoadEnd,
): Promise<void> {
  const platform = sdkPlatform(sdk);
  const unsupported = unsupportedText(platform, system.getIOSAdUnitId(placement), seconds);
  if (!offersAds(supportedApis(sdk))) {
    system.lastDiagnostics = {
      time: localTime(),
      platform,
      error: 'CLIENT_UNSUPPORTED_OPERATION',
      message: unsupported,
    };
    end(unsupported);
    return;
  }
  let lastError: unknown;
  let hasError = false;
  const remember = (error: unknown) => {
    lastError = error;
    hasError = true;
  };
  try {
    const ad = await readyAd(system, sdk, placement, remember);
    if (ad) {
      try {
        // A failed show has its own catch, so it ends with null after a notice and does not reach
        // the failure text below.
        await ad.showAsync();
      } catch (error) {
        closedEarly(system, placement, error);
        end(null);
        return;
      }
      system.onAdCompleted();
      system.preloadRewardedVideo(placement);
      end(null);
      return;
    }
  } catch (error) {
    remember(error);
  }
  // The host answered each request without an ad and without an error, so there is no code to
  // name: the ending gets the empty text, which is not the same as null.
  if (!hasError) {
    end('');
    return;
  }
  // The last error decides: ADS_NO_FILL from the rewarded request and then TIMEOUT from the
  // interstitial one gives the text for TIMEOUT.
  const code = errorCodeOf(lastError, 'UNKNOWN');
  const failure = instantFailureText(code, unsupported);
  system.lastDiagnostics = { time: localTime(), platform, error: code, message: failure };
  end(failure);
}

/** Fetches and loads one ad per placement ahead of time; one placement is never fetched twice at once. */
export async function preloadInstant(
  system: AdSystemApi,
  sdk: InstantAdsSdk,
  placements: string[],
): Promise<void> {
  if (!offersAds(supportedApis(sdk))) return;
  for (const placement of placements) {
    if (!placement || system.isPreloadingAds[placement] || system.preloadedAds[placement]) continue;
    // Set before the first await, so an overlapping call sees it and skips the placement.
    system.isPreloadingAds[placement] = true;
    try {
      const ad = await fetchAd(sdk, placement, null, () => undefined);
      if (!ad) continue;
      try {
        await loadAd(ad);
        system.preloadedAds[placement] = ad;
      } catch (error) {
        console.warn(`[AdSystem] Meta ad preload error for ${placement}:`, error);
      }
    } finally {
      // Runs after the `continue` for a missing ad too, so the placement can be tried again later.
      system.isPreloadingAds[placement] = false;
    }
  }
}

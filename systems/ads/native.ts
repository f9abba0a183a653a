// The native road: the shell plays an ad of its own SDK and answers on the
// page callback `onNativeRewardedAdResult`, once or more per request.
import { pageGlobal, publish } from '../registry';
import {
  AD_TEXTS,
  fill,
  NATIVE_LOAD_LIMIT_MS,
  NATIVE_PRESENTATION_LIMIT_MS,
  NOTICE_EARLY_CLOSE_MS,
} from './constants';
import type { AdDiagnostics, AdSystemApi, RewardedAdResult } from './types';
import { hasAdBridge, localTime, notify, postToShell, trackAd } from './world';

const CALLBACK_NAME = 'onNativeRewardedAdResult';

/** How a road hands its request back: finished on its own, or to the ending with a failure text. */
export type RoadEnd = (failureText: string | null) => void;

/**
 * `settled` and `paid` are separate because a limit settles a request without paying it. That
 * state, settled but unpaid, is the one in which `payLate` may still give the reward.
 */
interface NativeRequest {
  unit: string;
  callback: (() => void) | null; // this request's own reward
  reason: string;
  settled: boolean;
  paid: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  handler: (result?: RewardedAdResult) => void;
}

/** The last native request; kept after a limit, so a late completion still pays it once. */
let lastRequest: NativeRequest | null = null;

/**
 * Missing fields become null, so the diagnostics tell "not reported" from "false". In `flag` only
 * the boolean true counts as true: 1 or "true" gives false, while undefined and null stay null.
 */
function nativeFields(unit: string, result: RewardedAdResult): Partial<AdDiagnostics> {
  const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
  const flag = (value: unknown): boolean | null =>
    value === undefined || value === null ? null : value === true;
  return {
    errorCode: orNull(result.errorCode),
    errorDomain: orNull(result.errorDomain),
    attStatus: orNull(result.attStatus),
    prodErrorCode: orNull(result.prodErrorCode),
    prodErrorDomain: orNull(result.prodErrorDomain),
    prodErrorMessage: orNull(result.prodErrorMessage),
    effectiveAdUnitId: result.effectiveAdUnitId || unit,
    sdkInitialized: flag(result.sdkInitialized),
    isTestFlight: flag(result.isTestFlight),
    usedTestFallback: result.usedTestFallback === true,
  };
}

function record(
  system: AdSystemApi,
  unit: string,
  result: RewardedAdResult,
  error: string | null,
  message: string,
): void {
  system.lastDiagnostics = {
    time: localTime(),
    platform: 'IOS_ADMOB',
    adUnitId: unit,
    error,
    message,
    ...nativeFields(unit, result),
  };
}

/**
 * A production code of 0 is printed as "0"; only a missing one becomes "?".
 */
function completedMessage(unit: string, result: RewardedAdResult): string {
  if (result.usedTestFallback === true) {
    return fill(AD_TEXTS.nativeTestFallback, {
      code:
        result.prodErrorCode === undefined || result.prodErrorCode === null
          ? '?'
          : String(result.prodErrorCode),
      message: result.prodErrorMessage || 'No Fill',
    });
  }
  return fill(AD_TEXTS.nativeCompleted, { unit: result.effectiveAdUnitId || unit });
}

/**
 * Both fields must be exactly true, so a success without a completion does not pay.
 */
function isCompletion(result: RewardedAdResult | undefined): boolean {
  return !!result && result.success === true && result.completed === true;
}

function removeHandler(request: NativeRequest): void {
  // The name on the page is shared by all native requests. The comparison keeps an old request
  // from removing the handler a newer one has published.
  if (pageGlobal(CALLBACK_NAME) === request.handler) publish(CALLBACK_NAME, undefined);
}

/** A new request of any road starts: the previous native request's handler goes. */
export function forgetNativeRequest(): void {
  if (lastRequest) removeHandler(lastRequest);
  // Without this the old request's limit could still fire and end it while another request is
  // running. With `lastRequest` null, a late completion of a request already settled is ignored
  // too.
  if (lastRequest?.timer) clearTimeout(lastRequest.timer);
  lastRequest = null;
}

/** A completion that came after a limit had ended the request: it was watched, so it pays, once. */
function payLate(system: AdSystemApi, request: NativeRequest, result: RewardedAdResult): void {
  // The shell may report the same completion more than once; the flag is set before any reward
  // runs, so a repeat stops here.
  if (request.paid) return;
  request.paid = true;
  record(system, request.unit, result, null, completedMessage(request.unit, result));
  // While the request's callback is still the active one, the system's own completion pays it.
  // Otherwise the callback kept on the request is called directly, with its own tracking.
  if (request.callback && system.activeCallback === request.callback) {
    // A development host may be running its stand-in video for it: this completion settles it instead.
    system.closeVideoModal();
    system.onAdCompleted();
    return;
  }
  trackAd('completed', request.reason);
  const callback = request.callback;
  // Cleared before the call, so the request no longer holds the reward while it runs.
  request.callback = null;
  try {
    callback?.();
  } catch (error) {
    console.warn('[AdSystem] the reward callback failed:', error);
  }
}

function settle(
  system: AdSystemApi,
  request: NativeRequest,
  result: RewardedAdResult,
  end: RoadEnd,
  seconds: number,
  byLimit: boolean,
): void {
  // The shell's answer and the limit's timer can both arrive; the first one decides and the other
  // does nothing.
  if (request.settled) return;
  request.settled = true;
  if (request.timer) clearTimeout(request.timer);
  request.timer = null;
  // After a limit the shell may still be playing: its handler stays until another request starts.
  if (!byLimit) removeHandler(request);
  const unit = request.unit;
  if (isCompletion(result)) {
    // Marked before the system is told, so a repeated completion cannot pay through `payLate`.
    request.paid = true;
    record(system, unit, result, null, completedMessage(unit, result));
    system.onAdCompleted();
    end(null);
    return;
  }
  // The presentation limit comes through here as well, since its result carries `dismissedEarly`.
  // Only the system's active callback is cleared: the request keeps its own copy, from which a
  // late completion can still pay.
  if (result.dismissedEarly === true) {
    trackAd('dismissed', request.reason);
    system.activeCallback = null;
    record(system, unit, result, 'DISMISSED_EARLY', AD_TEXTS.nativeDismissed);
    notify(AD_TEXTS.closedEarly, NOTICE_EARLY_CLOSE_MS);
    end(null);
    return;
  }
  // A bare `{ success: false }` gives the text "No ad fill yet" and the recorded error
  // ADMOB_FALLBACK. Unlike the two endings above, this one hands a text to `end`.
  const failure = fill(AD_TEXTS.nativeFailure, {
    unit: result.effectiveAdUnitId || unit,
    error: result.error || 'No ad fill yet',
    seconds,
  });
  record(system, unit, result, result.error || 'ADMOB_FALLBACK', failure);
  end(failure);
}

export function runNativeRoad(
  system: AdSystemApi,
  placement: string,
  title: string,
  seconds: number,
  end: RoadEnd,
): void {
  const unit = system.getIOSAdUnitId(placement);
  // Without the bridge nobody would answer, so the request ends at once with a text and no handler
  // or timer is set up.
  if (!hasAdBridge()) {
    const failure = fill(AD_TEXTS.noBridge, { unit, seconds });
    system.lastDiagnostics = {
      time: localTime(),
      platform: 'IOS_NATIVE',
      adUnitId: unit,
      error: 'IOS_VIDEO_AD_PLACEHOLDER',
      message: failure,
    };
    end(failure);
    return;
  }
  const request: NativeRequest = {
    unit,
    callback: system.activeCallback,
    reason: system._activeAdReason ?? 'other',
    settled: false,
    paid: false,
    timer: null,
    handler: (result) => {
      if (request.settled) {
        // After settling, only a full completion of the latest request still counts; any other
        // answer is dropped.
        if (lastRequest === request && result && isCompletion(result)) payLate(system, request, result);
        return;
      }
      if (!result) {
        settle(system, request, { success: false }, end, seconds, false);
        return;
      }
      const message =
        result.presented === true
          ? fill(AD_TEXTS.nativePresented, { unit: result.effectiveAdUnitId || unit })
          : result.error || AD_TEXTS.nativeReceived;
      // Each answer is recorded before it is acted on; when `settle` follows, its record replaces
      // this one.
      record(system, unit, result, result.error ?? null, message);
      if (result.presented === true) {
        // The ad is on screen, so the load limit no longer applies and the presentation limit
        // takes its place. A repeated "presented" report starts that limit afresh.
        if (request.timer) clearTimeout(request.timer);
        request.timer = setTimeout(() => {
          settle(
            system,
            request,
            { success: false, dismissedEarly: true, error: AD_TEXTS.nativePresentationTimeout },
            end,
            seconds,
            true,
          );
        }, NATIVE_PRESENTATION_LIMIT_MS);
        return;
      }
      settle(system, request, result, end, seconds, false);
    },
  };
  // The request, its handler and its timer are in place before the shell is asked. An answer that
  // arrived during the post would otherwise find no handler, or settle first and leave a timer set
  // afterwards running.
  lastRequest = request;
  publish(CALLBACK_NAME, request.handler);
  request.timer = setTimeout(() => {
    settle(system, request, { success: false, error: AD_TEXTS.nativeLoadTimeout }, end, seconds, true);
  }, NATIVE_LOAD_LIMIT_MS);
  postToShell('showRewardedAd', { adUnitId: unit, title });
}

// AdSystem: plays a rewarded video in whichever host the page runs in, and
// runs the requester's callback once, only when a video was watched to its end.
// One request at a time; it keeps no player data and saves nothing.
import { register } from '../registry';
import {
  AD_TEXTS,
  DEFAULT_SECONDS,
  DEFAULT_TITLE,
  NOTICE_DEV_FAILURE_MS,
  NOTICE_UNAVAILABLE_MS,
} from './constants';
import { diagnosticInfo, diagnosticsSummary } from './diagnostics';
import { preloadInstant, runInstantRoad } from './instant';
import { forgetNativeRequest, type RoadEnd, runNativeRoad } from './native';
import { isAndroidHost, isShellHost, nativeUnitFor } from './rules';
import type { AdSystemApi } from './types';
import {
  adReasonOf,
  adSettings,
  hostEnvironment,
  instantSdk,
  isAuthorizedDevAction,
  notify,
  postToShell,
  trackAd,
} from './world';

const VIDEO_MODAL_ID = 'rewarded-video-modal';

/** A request is open from its start until it pays, is closed early or ends without a video. */
let requestOpen = false;

function hideVideoScreen(): void {
  const modal = typeof document === 'undefined' ? null : document.getElementById(VIDEO_MODAL_ID);
  if (modal) modal.style.display = 'none';
}

/**
 * Setting the field back to null matters as much as clearing the timer: isRequestPending takes any
 * other value for a running video and would refuse new ones.
 */
function stopTicker(system: AdSystemApi): void {
  if (system.adTimerInterval !== null) clearInterval(system.adTimerInterval);
  system.adTimerInterval = null;
}

/**
 * Empties the slot without paying. The callback goes too, so a late onAdCompleted finds nothing to
 * run.
 */
function noVideo(system: AdSystemApi): void {
  system.activeCallback = null;
  requestOpen = false;
}

/** No road played a video: a notice anywhere but a development build, which plays its stand-in. */
function ending(system: AdSystemApi, failureText: string, seconds: number): void {
  if (!system._isLocalTestEnv()) {
    noVideo(system);
    notify(AD_TEXTS.unavailable, NOTICE_UNAVAILABLE_MS);
    return;
  }
  if (failureText) notify(failureText, NOTICE_DEV_FAILURE_MS);
  system.showSimulatedVideoModal(seconds, failureText || null);
}

/**
 * An empty string counts as not given. The result can itself be empty when neither setting is
 * filled, and showRewardedVideo then passes over the Instant road.
 */
function placementOf(given: string | undefined): string {
  if (given) return given;
  const settings = adSettings();
  return settings.FB_FISH_FINDER_AD_PLACEMENT_ID || settings.FB_REWARDED_AD_PLACEMENT_ID;
}

function writeTitle(title: string): void {
  const heading = typeof document === 'undefined' ? null : document.getElementById('ad-modal-title');
  if (heading) heading.textContent = title;
}

export const AdSystem: AdSystemApi = {
  activeCallback: null,
  _activeAdReason: null,
  preloadedAds: {},
  isPreloadingAds: {},
  lastDiagnostics: null,
  adTimerInterval: null,

  isRequestPending() {
    // A running countdown holds the slot by itself, because showSimulatedVideoModal can be called
    // directly, without requestOpen being set.
    return requestOpen || this.adTimerInterval !== null;
  },

  showRewardedVideo(onComplete, title = DEFAULT_TITLE, durationSeconds = DEFAULT_SECONDS, placementId) {
    // One request at a time: a second one must neither end nor replace the video on screen.
    if (this.isRequestPending()) {
      notify(AD_TEXTS.unavailable, NOTICE_UNAVAILABLE_MS);
      return;
    }
    // Must follow the check above, or a refused request would cut off the one in progress. It
    // drops a timed-out native request that could still be paid late, before the new callback
    // takes its place.
    forgetNativeRequest();
    requestOpen = true;
    // The default parameters cover undefined alone; these checks also catch null, an empty title
    // and values of another type.
    const heading = typeof title === 'string' && title ? title : DEFAULT_TITLE;
    const seconds = typeof durationSeconds === 'number' ? durationSeconds : DEFAULT_SECONDS;
    this.activeCallback = typeof onComplete === 'function' ? onComplete : null;
    this._activeAdReason = adReasonOf(heading);
    trackAd('started', this._activeAdReason);
    writeTitle(heading);
    const placement = placementOf(placementId);
    // The road's one way to report back. null means that it has dealt with the outcome itself; any
    // string, even an empty one, means that no video played and carries the text for the
    // developer.
    const end: RoadEnd = (failure) => {
      if (failure === null) requestOpen = false;
      else ending(this, failure, seconds);
    };
    try {
      if (this.isIOSApp()) {
        runNativeRoad(this, placement, heading, seconds, end);
        return;
      }
      const sdk = instantSdk();
      if (placement && sdk) {
        // The road is not awaited, so the surrounding try cannot see its rejection. Without this
        // catch a failure would leave requestOpen set and block every later video.
        runInstantRoad(this, sdk, placement, seconds, end).catch((error: unknown) => {
          console.warn('[AdSystem] the video request failed:', error);
          end('');
        });
        return;
      }
      end(AD_TEXTS.noRoad);
    } catch (error) {
      console.warn('[AdSystem] the video request failed:', error);
      end('');
    }
  },

  preloadRewardedVideo(unitOrPlacement) {
    try {
      if (this.isIOSApp()) {
        const settings = adSettings();
        const own = this.isAndroidApp()
          ? settings.ANDROID_PEARL_SHOP_AD_UNIT_ID
          : settings.IOS_PEARL_SHOP_AD_UNIT_ID;
        // A given id is mapped to a native unit; without one the shell's pearl-shop setting is
        // used as it stands. An empty result posts nothing.
        const unit = unitOrPlacement ? this.getIOSAdUnitId(unitOrPlacement) : own;
        if (unit) postToShell('preloadRewardedAd', { adUnitId: unit });
        return;
      }
      const sdk = instantSdk();
      if (!sdk) return;
      const settings = adSettings();
      const placements = unitOrPlacement
        ? [unitOrPlacement]
        : [settings.FB_FISH_FINDER_AD_PLACEMENT_ID, settings.FB_TREASURE_HEAP_AD_PLACEMENT_ID].filter(
            Boolean,
          );
      preloadInstant(this, sdk, placements).catch((error: unknown) => {
        console.warn('[AdSystem] the preload failed:', error);
      });
    } catch (error) {
      console.warn('[AdSystem] the preload failed:', error);
    }
  },

  onAdCompleted() {
    trackAd('completed', this._activeAdReason ?? 'other');
    requestOpen = false;
    const callback = this.activeCallback;
    // Slot and callback are cleared before the callback runs. It may therefore start another video
    // itself, and a second completion finds null and pays nothing.
    this.activeCallback = null;
    if (!callback) return;
    try {
      callback();
    } catch (error) {
      console.warn('[AdSystem] the reward callback failed:', error);
    }
  },

  showSimulatedVideoModal(seconds = DEFAULT_SECONDS, notice = null) {
    if (!this._isLocalTestEnv()) {
      noVideo(this);
      return;
    }
    // Asked before the import, so the screen is told about the host as it was when the video was
    // requested.
    const inShell = this.isIOSApp();
    import('./video')
      .then((chunk) => {
        // Without a screen no video plays: the slot is emptied, or it would refuse every later request.
        if (!chunk.playSimulatedVideo(this, seconds, notice, inShell)) noVideo(this);
      })
      .catch((error: unknown) => {
        console.warn('[AdSystem] the video screen could not be loaded:', error);
        noVideo(this);
      });
  },

  cancelVideo() {
    // The countdown stops first, so it cannot reach its end and pay while the request is being
    // dropped.
    stopTicker(this);
    trackAd('dismissed', this._activeAdReason ?? 'other');
    noVideo(this);
    hideVideoScreen();
    notify(AD_TEXTS.finderClosedEarly, NOTICE_UNAVAILABLE_MS);
  },

  // Closes the screen and nothing more: the callback and the open request are left for
  // onAdCompleted or cancelVideo to settle.
  closeVideoModal() {
    stopTicker(this);
    hideVideoScreen();
  },

  // True in the Android shell as well, so code that must tell the two apart asks isAndroidApp too.
  isIOSApp() {
    return isShellHost(hostEnvironment());
  },

  isAndroidApp() {
    return isAndroidHost(hostEnvironment());
  },

  getIOSAdUnitId(id) {
    return nativeUnitFor(adSettings(), typeof id === 'string' ? id : '', this.isAndroidApp());
  },

  _isLocalTestEnv() {
    return isAuthorizedDevAction();
  },

  getLastDiagnosticsSummary() {
    return diagnosticsSummary(this.lastDiagnostics);
  },

  getDiagnosticInfo() {
    return diagnosticInfo(this);
  },

  probeAdAPINow() {
    // The promise is handed on without a catch, so a chunk that fails to load rejects to the
    // caller.
    return import('./probe').then((chunk) => chunk.probeAds(this));
  },
};

register('AdSystem', AdSystem);

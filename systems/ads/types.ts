// The records of the rewarded video service and what AdSystem offers.

/** A shell's answer to `showRewardedAd`; every field may be missing. */
export interface RewardedAdResult {
  presented?: boolean; // exactly true in an interim call: the ad is on screen
  success?: boolean;
  completed?: boolean; // with success: watched to its reward
  dismissedEarly?: boolean;
  error?: string;
  errorCode?: string | number;
  errorDomain?: string;
  effectiveAdUnitId?: string; // the unit that served; the requested one when absent
  attStatus?: string | number;
  sdkInitialized?: boolean;
  isTestFlight?: boolean;
  usedTestFallback?: boolean;
  prodErrorCode?: string | number;
  prodErrorDomain?: string;
  prodErrorMessage?: string;
}

/** The last ad event, for the developer overlay. */
export interface AdDiagnostics {
  time: string; // local time of day, platform format
  platform: string; // "IOS_ADMOB", "IOS_NATIVE" or the Instant Games platform name
  adUnitId?: string; // native events only
  error: string | null;
  message: string;
  errorCode?: string | number | null;
  errorDomain?: string | null;
  attStatus?: string | number | null;
  prodErrorCode?: string | number | null;
  prodErrorDomain?: string | null;
  prodErrorMessage?: string | null;
  effectiveAdUnitId?: string;
  sdkInitialized?: boolean | null;
  isTestFlight?: boolean | null;
  usedTestFallback?: boolean;
}

/** What `probeAdAPINow` reports. */
export interface AdProbeReport {
  timestamp: string;
  hasFB: boolean;
  isIOS: boolean;
  platform: string;
  hasRewardedVideoAsync: boolean;
  hasInterstitialAdAsync: boolean;
  placements: { name: string; pid: string }[];
  testResults: string[];
}

/** What `getDiagnosticInfo` answers, built anew on every call. */
export interface AdDiagnosticInfo {
  hasFB: boolean;
  isIOS: boolean;
  platform: string;
  hasRewardedVideoAPI: boolean;
  hasInterstitialAPI: boolean;
  fishFinderPlacementId: string;
  treasureHeapPlacementId: string;
  pearlShopPlacementId: string;
  lastDiagnostics: AdDiagnostics | AdProbeReport | null;
}

/** One loaded Instant Games ad. */
export interface InstantAd {
  loadAsync(): Promise<unknown>;
  showAsync(): Promise<unknown>;
  getPlacementID?(): string;
}

/** The parts of the Instant Games SDK this service uses. */
export interface InstantAdsSdk {
  getPlatform?(): string | null;
  getSupportedAPIs?(): string[];
  getRewardedVideoAsync?(placementId: string): Promise<InstantAd>;
  getInterstitialAdAsync?(placementId: string): Promise<InstantAd>;
}

export interface AdSystemApi {
  activeCallback: (() => void) | null; // the one pending reward callback
  _activeAdReason: string | null; // analytics reason of the latest request
  preloadedAds: Record<string, InstantAd>; // placement id to a loaded ad
  isPreloadingAds: Record<string, boolean>; // placement id to an in-flight preload
  lastDiagnostics: AdDiagnostics | AdProbeReport | null;
  adTimerInterval: ReturnType<typeof setInterval> | null; // the simulated video's ticker

  showRewardedVideo(
    onComplete: () => void,
    title?: string,
    durationSeconds?: number,
    placementId?: string,
  ): void;
  preloadRewardedVideo(unitOrPlacement?: string): void;
  onAdCompleted(): void;
  showSimulatedVideoModal(seconds?: number, notice?: string | null): void;
  cancelVideo(): void;
  closeVideoModal(): void;
  isIOSApp(): boolean;
  isAndroidApp(): boolean;
  getIOSAdUnitId(id?: string): string;
  _isLocalTestEnv(): boolean;
  /** True while a request waits for its ad, plays it or runs the simulated video. */
  isRequestPending(): boolean;

  getLastDiagnosticsSummary(): string;
  getDiagnosticInfo(): AdDiagnosticInfo;
  probeAdAPINow(): Promise<AdProbeReport>;
}

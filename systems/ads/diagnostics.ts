// The developer's view of the ads: the last event in one line and the setup in
// force. The probe that tries the host's ad operations comes with its own chunk.
import { IOS_PLACEHOLDER_UNITS } from './constants';
import type { AdSettings } from './rules';
import type { AdDiagnosticInfo, AdDiagnostics, AdProbeReport, AdSystemApi, InstantAdsSdk } from './types';
import { adSettings, instantSdk, sdkPlatform, supportedApis } from './world';

const NO_EVENTS = 'No rewarded ad events recorded yet.';

function isSet(value: unknown): boolean {
  // Tells a missing value from a falsy one, so an error code of 0 or a false flag still gets its
  // part in the line.
  return value !== undefined && value !== null;
}

/** The last event's parts that are present, joined by " | ". */
export function diagnosticsSummary(last: Partial<AdDiagnostics> | AdProbeReport | null): string {
  if (!last) return NO_EVENTS;
  // The cast lets one run of checks serve both record shapes. Every field is tested before use, so
  // a probe report that carries just a platform comes out as that one word, such as "IOS_NATIVE".
  const event = last as Partial<AdDiagnostics>;
  const parts: string[] = [];
  if (event.time) parts.push(`[${event.time}]`);
  if (event.platform) parts.push(event.platform);
  // The unit that was really used wins over the one asked for; an empty string counts as absent.
  const unit = event.effectiveAdUnitId || event.adUnitId;
  if (unit) parts.push(`unit=${unit}`);
  if (isSet(event.errorCode)) parts.push(`code=${event.errorCode}`);
  if (event.errorDomain) parts.push(`domain=${event.errorDomain}`);
  if (event.attStatus) parts.push(`att=${event.attStatus}`);
  if (isSet(event.sdkInitialized)) parts.push(`sdkInit=${event.sdkInitialized === true}`);
  if (isSet(event.isTestFlight)) parts.push(`testFlight=${event.isTestFlight === true}`);
  if (event.usedTestFallback === true) parts.push('fallback=test_video');
  if (isSet(event.prodErrorCode)) {
    // Code 1 with the message "No fill" gives "prodErr=1:No fill"; without a message the colon
    // goes too.
    parts.push(`prodErr=${event.prodErrorCode}${event.prodErrorMessage ? `:${event.prodErrorMessage}` : ''}`);
  }
  const line = event.message || event.error;
  if (line) parts.push(line);
  return parts.join(' | ');
}

export interface HostView {
  isIOS: boolean;
  sdk: InstantAdsSdk | null; // only outside a shell
  platform: string;
  apis: string[];
}

export function hostView(system: AdSystemApi): HostView {
  const isIOS = system.isIOSApp();
  // Inside a shell the SDK is not even looked up, so sdk stays null and apis stays empty there,
  // whatever globals the page holds.
  const sdk = isIOS ? null : instantSdk();
  let platform = 'STANDALONE';
  if (isIOS) platform = 'IOS_NATIVE';
  else if (sdk && typeof sdk.getPlatform === 'function') platform = sdkPlatform(sdk);
  return { isIOS, sdk, platform, apis: sdk ? supportedApis(sdk) : [] };
}

/**
 * Returns '' when every value is empty, which testedPlacements relies on to drop unset placements.
 */
function firstOf(...values: string[]): string {
  return values.find((value) => value !== '') ?? '';
}

/**
 * isIOS stands for either native shell, since isIOSApp also answers true on Android. The shell
 * branch puts a placeholder in for an empty setting; the other branch can yield ''.
 */
function placementIds(settings: AdSettings, isIOS: boolean) {
  if (isIOS) {
    return {
      finder: settings.IOS_FISH_FINDER_AD_UNIT_ID || IOS_PLACEHOLDER_UNITS.finder,
      treasure: settings.IOS_TREASURE_HEAP_AD_UNIT_ID || IOS_PLACEHOLDER_UNITS.treasure,
      pearlShop: settings.IOS_PEARL_SHOP_AD_UNIT_ID || IOS_PLACEHOLDER_UNITS.pearlShop,
    };
  }
  // Finder and pearl shop fall back to the shared rewarded placement. The treasure heap has no
  // such fallback, so its id is empty when its own setting is.
  return {
    finder: firstOf(settings.FB_FISH_FINDER_AD_PLACEMENT_ID, settings.FB_REWARDED_AD_PLACEMENT_ID),
    treasure: settings.FB_TREASURE_HEAP_AD_PLACEMENT_ID,
    pearlShop: firstOf(settings.FB_PEARL_SHOP_AD_PLACEMENT_ID, settings.FB_REWARDED_AD_PLACEMENT_ID),
  };
}

export function diagnosticInfo(system: AdSystemApi): AdDiagnosticInfo {
  const view = hostView(system);
  const ids = placementIds(adSettings(), view.isIOS);
  return {
    hasFB: view.sdk !== null,
    isIOS: view.isIOS,
    platform: view.platform,
    hasRewardedVideoAPI: view.apis.includes('getRewardedVideoAsync'),
    hasInterstitialAPI: view.apis.includes('getInterstitialAdAsync'),
    fishFinderPlacementId: ids.finder,
    treasureHeapPlacementId: ids.treasure,
    pearlShopPlacementId: ids.pearlShop,
    lastDiagnostics: system.lastDiagnostics,
  };
}

export function testedPlacements(isIOS: boolean): { name: string; pid: string }[] {
  const ids = placementIds(adSettings(), isIOS);
  if (isIOS) {
    return [
      { name: 'Fish Finder (iOS AdMob Rewarded)', pid: ids.finder },
      { name: 'Treasure Heap (iOS AdMob Rewarded)', pid: ids.treasure },
      { name: 'Pearl Shop (iOS AdMob Rewarded)', pid: ids.pearlShop },
    ];
  }
  // An unset placement is left out, so the probe does not ask the SDK for an empty id.
  return [
    { name: 'Fish Finder', pid: ids.finder },
    { name: 'Treasure Heap', pid: ids.treasure },
  ].filter((entry) => entry.pid !== '');
}

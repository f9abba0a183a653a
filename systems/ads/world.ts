// What the rewarded video service reads of the page and asks of other systems.
import { Config } from '../config';
import { isObject } from '../helpers/guards';
import { localText } from '../localText';
import { call, pageGlobal } from '../registry';
import * as ui from '../ui/requests';
import type { AdSettings } from './rules';
import type { InstantAdsSdk } from './types';

const SETTING_KEYS: readonly (keyof AdSettings)[] = [
  'FB_REWARDED_AD_PLACEMENT_ID',
  'FB_FISH_FINDER_AD_PLACEMENT_ID',
  'FB_TREASURE_HEAP_AD_PLACEMENT_ID',
  'FB_PEARL_SHOP_AD_PLACEMENT_ID',
  'IOS_REWARDED_AD_UNIT_ID',
  'IOS_FISH_FINDER_AD_UNIT_ID',
  'IOS_TREASURE_HEAP_AD_UNIT_ID',
  'IOS_PEARL_SHOP_AD_UNIT_ID',
  'ANDROID_REWARDED_AD_UNIT_ID',
  'ANDROID_FISH_FINDER_AD_UNIT_ID',
  'ANDROID_TREASURE_HEAP_AD_UNIT_ID',
  'ANDROID_PEARL_SHOP_AD_UNIT_ID',
];

/**
 * Neutral placements of the host's form (app id, underscore, placement number)
 * that no real app owns, for a build whose configuration names none: a frame
 * then still asks its host for ads, and the host answers that it has none. The
 * native units stay empty: the shells have test and placeholder units for that.
 */
export const PLACEHOLDER_PLACEMENTS: Readonly<Partial<AdSettings>> = {
  FB_REWARDED_AD_PLACEMENT_ID: '100000000000000_200000000000000',
  FB_FISH_FINDER_AD_PLACEMENT_ID: '100000000000000_200000000000001',
  FB_TREASURE_HEAP_AD_PLACEMENT_ID: '100000000000000_200000000000002',
  FB_PEARL_SHOP_AD_PLACEMENT_ID: '100000000000000_200000000000003',
};

/** The configuration's ad ids, each empty one replaced by its placeholder. */
export function adSettings(): AdSettings {
  const config: Readonly<Record<string, unknown>> = Config;
  const settings = {} as AdSettings;
  for (const key of SETTING_KEYS) {
    const value = config[key];
    const own = typeof value === 'string' ? value.trim() : '';
    settings[key] = own || PLACEHOLDER_PLACEMENTS[key] || '';
  }
  return settings;
}

export { hostEnvironment } from './host';

/** The platform's post and a shell channel that answers ads; the secure Android channel alone does not. */
export function hasAdBridge(): boolean {
  const platform = pageGlobal<Record<string, unknown>>('ZelviaPlatform');
  if (!isObject(platform) || typeof platform.postNativeMessage !== 'function') return false;
  const webkit = pageGlobal<{ messageHandlers?: Record<string, unknown> }>('webkit');
  if (isObject(webkit?.messageHandlers?.zelviaNative)) return true;
  const android = pageGlobal<{ postMessage?: unknown }>('zelviaAndroid');
  return isObject(android) && typeof android.postMessage === 'function';
}

export function postToShell(
  action: 'showRewardedAd' | 'preloadRewardedAd',
  payload: Record<string, unknown>,
): boolean {
  const platform = pageGlobal<{
    postNativeMessage?: (action: string, payload: Record<string, unknown>) => boolean;
  }>('ZelviaPlatform');
  if (typeof platform?.postNativeMessage !== 'function') return false;
  try {
    return platform.postNativeMessage(action, payload) === true;
  } catch (error) {
    console.warn('[AdSystem] the shell did not take the message:', error);
    return false;
  }
}

export function instantSdk(): InstantAdsSdk | null {
  const sdk = pageGlobal<InstantAdsSdk>('FBInstant');
  return isObject(sdk) ? sdk : null;
}

export function sdkPlatform(sdk: InstantAdsSdk): string {
  try {
    return sdk.getPlatform?.() || 'WEB';
  } catch {
    return 'WEB';
  }
}

export function supportedApis(sdk: InstantAdsSdk): string[] {
  try {
    const list = sdk.getSupportedAPIs?.();
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

export function notify(text: string, durationMs: number): void {
  try {
    ui.notify(text, durationMs);
  } catch (error) {
    console.warn('[AdSystem] notice failed:', error);
  }
}

export function trackAd(phase: 'started' | 'completed' | 'dismissed', reason: string): void {
  try {
    // lazy: the analytics rules come with the second stage; until then this answers its fallback
    call('AnalyticsSystem', 'trackAd', undefined, phase, reason);
  } catch (error) {
    console.warn('[AdSystem] counting the video failed:', error);
  }
}

export function adReasonOf(title: string): string {
  try {
    // lazy: the analytics rules come with the second stage; until then this answers its fallback
    return String(call('AnalyticsSystem', 'normalizeAdReason', 'other', title) ?? 'other');
  } catch {
    return 'other';
  }
}

/** Development builds and the remote console only: never by host name, as a shell may serve from loopback. */
export function isAuthorizedDevAction(): boolean {
  try {
    // up: FishSystem stands above the ads.
    return call('FishSystem', '_isAuthorizedDevAction', false) === true;
  } catch {
    return false;
  }
}

export function localTime(): string {
  return new Date().toLocaleTimeString();
}

export function text(key: string, english: string): string {
  return localText(key, english, {}, 'AdSystem');
}

// The service's decisions over plain values: which host, which native unit,
// which candidate ids, which failure text, and whether a failure was a close.
import { AD_TEXTS, ANDROID_TEST_REWARDED_UNIT, fill, IOS_PLACEHOLDER_UNITS } from './constants';

export type { HostEnvironment } from './host';
export { isAndroidHost, isShellHost } from './host';

/** The ad settings this service reads; an unset one is the empty text. */
export interface AdSettings {
  FB_REWARDED_AD_PLACEMENT_ID: string;
  FB_FISH_FINDER_AD_PLACEMENT_ID: string;
  FB_TREASURE_HEAP_AD_PLACEMENT_ID: string;
  FB_PEARL_SHOP_AD_PLACEMENT_ID: string;
  IOS_REWARDED_AD_UNIT_ID: string;
  IOS_FISH_FINDER_AD_UNIT_ID: string;
  IOS_TREASURE_HEAP_AD_UNIT_ID: string;
  IOS_PEARL_SHOP_AD_UNIT_ID: string;
  ANDROID_REWARDED_AD_UNIT_ID: string;
  ANDROID_FISH_FINDER_AD_UNIT_ID: string;
  ANDROID_TREASURE_HEAP_AD_UNIT_ID: string;
  ANDROID_PEARL_SHOP_AD_UNIT_ID: string;
}

type Column = 'IOS' | 'ANDROID';
type UnitKind = 'TREASURE_HEAP' | 'PEARL_SHOP' | 'FISH_FINDER';

const RULES: readonly { kind: UnitKind; placeholder: string }[] = [
  { kind: 'TREASURE_HEAP', placeholder: IOS_PLACEHOLDER_UNITS.treasure },
  { kind: 'PEARL_SHOP', placeholder: IOS_PLACEHOLDER_UNITS.pearlShop },
  { kind: 'FISH_FINDER', placeholder: IOS_PLACEHOLDER_UNITS.finder },
];

function unitSetting(settings: AdSettings, column: Column, kind: UnitKind | 'REWARDED'): string {
  return settings[`${column}_${kind}_AD_UNIT_ID`];
}

function chosen(value: string, android: boolean, placeholder: string): string {
  if (value) return value;
  return android ? ANDROID_TEST_REWARDED_UNIT : placeholder;
}

/** The native unit for a placement or unit id; the first matching rule wins, by exact equality. */
export function nativeUnitFor(settings: AdSettings, id: string, android: boolean): string {
  const column: Column = android ? 'ANDROID' : 'IOS';
  for (const rule of RULES) {
    const placement = settings[`FB_${rule.kind}_AD_PLACEMENT_ID`];
    const unit = unitSetting(settings, column, rule.kind);
    // An empty setting names no placement: it must not catch a request that names none either.
    if ((placement && id === placement) || (unit && id === unit)) {
      return chosen(unit, android, rule.placeholder);
    }
  }
  return chosen(unitSetting(settings, column, 'REWARDED'), android, IOS_PLACEHOLDER_UNITS.rewarded);
}

/** The id itself and, when it holds an underscore, the part between the first and the next one. */
export function candidateIds(placementId: string): string[] {
  const first = placementId.indexOf('_');
  if (first < 0) return [placementId];
  const rest = placementId.slice(first + 1);
  const next = rest.indexOf('_');
  const own = next < 0 ? rest : rest.slice(0, next);
  return own && own !== placementId ? [placementId, own] : [placementId];
}

/** The failure text of the last Instant Games error's code. */
export function instantFailureText(code: string, unsupportedText: string): string {
  if (code === 'ADS_NO_FILL') return AD_TEXTS.noFill;
  if (code === 'CLIENT_UNSUPPORTED_OPERATION') return unsupportedText;
  if (code === 'RATE_QUOTA_EXCEEDED') return AD_TEXTS.rateLimit;
  return fill(AD_TEXTS.otherCode, { code });
}

export function unsupportedText(platform: string, iosUnit: string, seconds: number): string {
  if (platform === 'IOS') return fill(AD_TEXTS.iosUnsupported, { unit: iosUnit, seconds });
  return AD_TEXTS.unsupported;
}

/** A show failure that means the player closed the ad. */
export function isEarlyCloseText(text: string): boolean {
  if (text.includes('USER_INPUT')) return true;
  const lower = text.toLowerCase();
  return lower.includes('close') || lower.includes('cancel') || lower.includes('dismiss');
}

/** An error's code, else its message, else the fallback, as text. */
export function errorCodeOf(error: unknown, fallback = ''): string {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (code !== undefined && code !== null && code !== '') return String(code);
    if (message !== undefined && message !== null && message !== '') return String(message);
    return fallback;
  }
  if (typeof error === 'string' && error) return error;
  return fallback;
}

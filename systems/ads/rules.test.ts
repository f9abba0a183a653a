// The ad service's plain rules: hosts, unit mapping, candidate ids, failure texts and the summary line.
import { describe, expect, it } from 'vitest';
import { diagnosticsSummary } from './diagnostics';
import {
  type AdSettings,
  candidateIds,
  type HostEnvironment,
  instantFailureText,
  isAndroidHost,
  isEarlyCloseText,
  isShellHost,
  nativeUnitFor,
  unsupportedText,
} from './rules';

/**
 * Matches no host rule. Each case changes a single field, so a true answer comes from that field
 * alone.
 */
const BROWSER: HostEnvironment = {
  platformIOS: false,
  platformAndroid: false,
  iosGlobal: false,
  androidGlobal: false,
  protocol: 'https:',
  hostname: 'example.org',
  userAgent: 'Mozilla/5.0',
};

// The expected pairs show that an Android host also counts as a shell host, while an iOS sign
// makes the page a shell host without making it an Android one.
describe('hosts', () => {
  it.each([
    ['a plain browser', {}, false, false],
    ['the platform object in iOS', { platformIOS: true }, true, false],
    ['the injected Android global', { androidGlobal: true }, true, true],
    ['the app scheme', { protocol: 'zelvia:' }, true, false],
    ['the asset loader host', { hostname: 'appassets.androidplatform.net' }, true, true],
    ['an iOS user agent in any case', { userAgent: 'x ZELVIA-IOS/3' }, true, false],
    ['an Android user agent', { userAgent: 'x zelvia-android/3' }, true, true],
  ])('%s', (_name, fields, shell, android) => {
    const env = { ...BROWSER, ...fields };
    expect([isShellHost(env), isAndroidHost(env)]).toEqual([shell, android]);
  });
});

/**
 * All settings unset: the base for the cases in which `nativeUnitFor` has to fall back to a
 * placeholder or the test unit.
 */
const EMPTY: AdSettings = {
  FB_REWARDED_AD_PLACEMENT_ID: '',
  FB_FISH_FINDER_AD_PLACEMENT_ID: '',
  FB_TREASURE_HEAP_AD_PLACEMENT_ID: '',
  FB_PEARL_SHOP_AD_PLACEMENT_ID: '',
  IOS_REWARDED_AD_UNIT_ID: '',
  IOS_FISH_FINDER_AD_UNIT_ID: '',
  IOS_TREASURE_HEAP_AD_UNIT_ID: '',
  IOS_PEARL_SHOP_AD_UNIT_ID: '',
  ANDROID_REWARDED_AD_UNIT_ID: '',
  ANDROID_FISH_FINDER_AD_UNIT_ID: '',
  ANDROID_TREASURE_HEAP_AD_UNIT_ID: '',
  ANDROID_PEARL_SHOP_AD_UNIT_ID: '',
};

/**
 * No two values are alike, so the unit returned shows which rule and which platform column were
 * chosen.
 */
const FULL: AdSettings = {
  FB_REWARDED_AD_PLACEMENT_ID: '1_10',
  FB_FISH_FINDER_AD_PLACEMENT_ID: '1_11',
  FB_TREASURE_HEAP_AD_PLACEMENT_ID: '1_12',
  FB_PEARL_SHOP_AD_PLACEMENT_ID: '1_13',
  IOS_REWARDED_AD_UNIT_ID: 'ios-default',
  IOS_FISH_FINDER_AD_UNIT_ID: 'ios-finder',
  IOS_TREASURE_HEAP_AD_UNIT_ID: 'ios-treasure',
  IOS_PEARL_SHOP_AD_UNIT_ID: 'ios-pearls',
  ANDROID_REWARDED_AD_UNIT_ID: 'and-default',
  ANDROID_FISH_FINDER_AD_UNIT_ID: 'and-finder',
  ANDROID_TREASURE_HEAP_AD_UNIT_ID: 'and-treasure',
  ANDROID_PEARL_SHOP_AD_UNIT_ID: 'and-pearls',
};

/**
 * Written out here and not imported, so a change of the constant in the rules fails these cases.
 * It is the Android fallback whichever rule matched; on iOS each rule has a placeholder of its
 * own.
 */
const TEST_UNIT = 'ca-app-pub-3940256099942544/5224354917';

// Rules are tried in the order treasure, pearl shop, finder. With the finder placement also set to
// "1_13", the pearl-shop rule matches first and gives "ios-pearls". A placement can match although
// its unit is empty: "1_12" then gives the treasure placeholder, not the default one. An empty id
// with empty settings must match no rule and reach the rewarded fallback.
describe('placement to native unit', () => {
  it.each([
    ['the treasure placement', FULL, '1_12', false, 'ios-treasure'],
    ['the treasure placement on Android', FULL, '1_12', true, 'and-treasure'],
    ['the pearl-shop unit itself', FULL, 'ios-pearls', false, 'ios-pearls'],
    ['the finder placement', FULL, '1_11', true, 'and-finder'],
    ['anything else', FULL, '9_9', false, 'ios-default'],
    ['anything else on Android', FULL, '', true, 'and-default'],
    ['an empty iOS setting', EMPTY, '9_9', false, 'ios-video-ad-rewarded-placeholder'],
    ['an empty Android setting', EMPTY, '9_9', true, TEST_UNIT],
    [
      'an empty treasure unit',
      { ...EMPTY, FB_TREASURE_HEAP_AD_PLACEMENT_ID: '1_12' },
      '1_12',
      false,
      'ios-video-ad-treasure-heap-placeholder',
    ],
    [
      'an empty pearl unit on Android',
      { ...EMPTY, FB_PEARL_SHOP_AD_PLACEMENT_ID: '1_13' },
      '1_13',
      true,
      TEST_UNIT,
    ],
    [
      'a finder id equal to the pearl shop’s: the earlier rule',
      { ...FULL, FB_FISH_FINDER_AD_PLACEMENT_ID: '1_13' },
      '1_13',
      false,
      'ios-pearls',
    ],
    ['no id while every placement is empty', EMPTY, '', false, 'ios-video-ad-rewarded-placeholder'],
  ])('%s', (_name, settings, id, android, unit) => {
    expect(nativeUnitFor(settings, id, android)).toBe(unit);
  });
});

// For "A_B_C" the first underscore leaves "B_C", and the cut at the next one leaves "B"; "C" is
// never a candidate. "A_" leaves an empty part, which is dropped, so only the full id remains.
describe('candidate ids', () => {
  it.each([
    ['A_B', ['A_B', 'B']],
    ['A_B_C', ['A_B_C', 'B']],
    ['AB', ['AB']],
    ['100000000000000_200000000000001', ['100000000000000_200000000000001', '200000000000001']],
    ['A_', ['A_']],
  ])('%s gives %o', (id, candidates) => {
    expect(candidateIds(id)).toEqual(candidates);
  });
});

describe('failure texts', () => {
  // "WEB" is not the iOS platform, so the unit and the seconds passed here do not appear in the
  // text.
  const unsupported = unsupportedText('WEB', 'ios-x', 15);
  it.each([
    [
      'ADS_NO_FILL',
      'Meta ad inventory is currently empty / pending review (ADS_NO_FILL). Running sponsor simulator.',
    ],
    ['RATE_QUOTA_EXCEEDED', 'Ad rate limit reached. Running sponsor simulator.'],
    ['CLIENT_UNSUPPORTED_OPERATION', unsupported],
    ['TIMEOUT', 'Meta ad notice [TIMEOUT]. Running sponsor simulator.'],
    ['UNKNOWN', 'Meta ad notice [UNKNOWN]. Running sponsor simulator.'],
  ])('%s', (code, text) => {
    // TIMEOUT and UNKNOWN have no text of their own and share the general one with the code filled
    // in. The unsupported code returns the text handed in, unchanged.
    expect(instantFailureText(code, unsupported)).toBe(text);
  });

  // Only the platform name "IOS" brings the unit and the seconds into the text.
  it('names the iOS placeholder on the iOS platform and the payout text elsewhere', () => {
    expect(unsupportedText('IOS', 'ios-video-ad-pearl-shop-placeholder', 15)).toBe(
      '📱 iOS Video Ad Placeholder (ios-video-ad-pearl-shop-placeholder) — Playing 15s iOS rewarded video ad placeholder.',
    );
    expect(unsupported).toBe(
      'Meta ad inventory pending Monetization Manager property publication / payout approval. Running sponsor simulator.',
    );
  });

  // "USER_INPUT" is matched in capitals only, so "user_input" is no early close. The words close,
  // cancel and dismiss are matched in any case and inside longer words, as "Cancelled" shows.
  it.each([
    ['USER_INPUT', true],
    ['User CLOSED the ad', true],
    ['Cancelled', true],
    ['was Dismissed', true],
    ['NETWORK_FAILURE', false],
    ['user_input', false],
  ])('a show failure "%s" is an early close: %s', (text, early) => {
    expect(isEarlyCloseText(text)).toBe(early);
  });
});

// The full event pins the order of the parts and two preferences: the effective unit "u2" over the
// requested "u1", and the message "done" over the error "boom". The last case pins how zero is
// treated: a production code of 0 is printed, an `attStatus` of 0 is not. The probe report gives
// its platform alone, as its `timestamp` is not printed.
describe('the summary line', () => {
  it.each([
    ['no event', null, 'No rewarded ad events recorded yet.'],
    ['a probe report', { platform: 'STANDALONE', timestamp: 'x', testResults: [] }, 'STANDALONE'],
    [
      'a full native event',
      {
        time: '10:00:00',
        platform: 'IOS_ADMOB',
        adUnitId: 'u1',
        effectiveAdUnitId: 'u2',
        errorCode: 3,
        errorDomain: 'GAD',
        attStatus: 'authorized',
        sdkInitialized: true,
        isTestFlight: false,
        usedTestFallback: true,
        prodErrorCode: 1,
        prodErrorMessage: 'No fill',
        error: 'boom',
        message: 'done',
      },
      '[10:00:00] | IOS_ADMOB | unit=u2 | code=3 | domain=GAD | att=authorized | sdkInit=true | testFlight=false | fallback=test_video | prodErr=1:No fill | done',
    ],
    [
      '"att=" left out at 0, nulls left out',
      {
        platform: 'IOS_ADMOB',
        adUnitId: 'u1',
        attStatus: 0,
        errorCode: null,
        sdkInitialized: null,
        prodErrorCode: 0,
        error: 'E',
      },
      'IOS_ADMOB | unit=u1 | prodErr=0 | E',
    ],
  ])('%s', (_name, event, line) => {
    // The cast lets incomplete events through the type check; the cases leave out fields on
    // purpose.
    expect(diagnosticsSummary(event as never)).toBe(line);
  });
});

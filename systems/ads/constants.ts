// The rewarded video service's limits, placeholder units and fixed texts.

export const NATIVE_LOAD_LIMIT_MS = 12_000; // a native ad must appear within this
export const NATIVE_PRESENTATION_LIMIT_MS = 180_000; // a presented native ad must end within this
export const INSTANT_FETCH_LIMIT_MS = 4_000; // each Instant Games ad request
export const INSTANT_LOAD_LIMIT_MS = 12_000; // each Instant Games ad load: a hang must not block later videos
export const SIMULATED_TICK_MS = 100;
export const DEFAULT_SIMULATED_MS = 15_000;

export const NOTICE_UNAVAILABLE_MS = 3_500;
export const NOTICE_EARLY_CLOSE_MS = 4_000;
export const NOTICE_INTERRUPTED_MS = 3_500;
export const NOTICE_DEV_FAILURE_MS = 4_500;

export const DEFAULT_TITLE = 'Unlocking Bonus Loot';
export const DEFAULT_SECONDS = 15;

/** The ad network's documented test unit for rewarded ads, asked for by an Android shell without its own. */
export const ANDROID_TEST_REWARDED_UNIT = 'ca-app-pub-3940256099942544/5224354917';

export const IOS_PLACEHOLDER_UNITS = {
  treasure: 'ios-video-ad-treasure-heap-placeholder',
  pearlShop: 'ios-video-ad-pearl-shop-placeholder',
  finder: 'ios-video-ad-fish-finder-placeholder',
  rewarded: 'ios-video-ad-rewarded-placeholder',
} as const;

export const AD_TEXTS = {
  unavailable: 'No rewarded video ad is available right now. Please try again in a moment.',
  closedEarly: 'Video closed early. Watch the entire video to unlock your reward!',
  interrupted: 'Ad playback interrupted: {text}',
  finderClosedEarly: 'Video closed early. Watch the entire video to unlock the Fish Finder!',
  noBridge: '📱 iOS AdMob Rewarded ({unit}) — Playing {seconds}s rewarded video simulator.',
  nativePresented: 'AdMob ad presented ({unit})',
  nativeReceived: 'AdMob callback received',
  nativeLoadTimeout: 'AdMob rewarded ad load timed out.',
  nativePresentationTimeout: 'AdMob rewarded ad presentation timed out.',
  nativeTestFallback: '✅ TestFlight Demo Video completed (Prod units did not fill: code {code} — {message})',
  nativeCompleted: '✅ Production AdMob Rewarded Ad completed ({unit})',
  nativeDismissed: 'AdMob video closed before reward earned.',
  nativeFailure: '📱 AdMob iOS Ad ({unit}): {error} — running {seconds}s sponsor fallback.',
  noFill: 'Meta ad inventory is currently empty / pending review (ADS_NO_FILL). Running sponsor simulator.',
  rateLimit: 'Ad rate limit reached. Running sponsor simulator.',
  otherCode: 'Meta ad notice [{code}]. Running sponsor simulator.',
  iosUnsupported:
    '📱 iOS Video Ad Placeholder ({unit}) — Playing {seconds}s iOS rewarded video ad placeholder.',
  unsupported:
    'Meta ad inventory pending Monetization Manager property publication / payout approval. Running sponsor simulator.',
  noRoad: 'Running outside Facebook Instant Games. Running sponsor simulator.',
  shellSponsor: '📱 Broadcasting iOS Video Ad Placeholder',
  shellEnjoying: 'Playing iOS Rewarded Video Ad Placeholder... Your reward will unlock shortly!',
  sponsor: 'Broadcasting sponsor',
  enjoying: 'Enjoying the ocean broadcast... Your reward will unlock shortly!',
} as const;

/** Fills `{name}` placeholders. */
export function fill(template: string, params: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}

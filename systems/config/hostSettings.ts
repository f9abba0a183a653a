// Host settings: values that differ per deployment, never per player. The page
// scripts in the head bundle this module too, so it imports nothing.

export interface HostSettingsTable {
  /** The game's own Instant Games application id; never a player's id. */
  INSTANT_GAMES_APP_ID: string;
  /** Address of the Instant Games SDK script (version 8.0). */
  INSTANT_GAMES_SDK_URL: string;
  /** Host names whose presence in the page's own host marks the Instant Games frame. */
  PLATFORM_DOMAINS: readonly string[];
  /** Exact origins that may speak for the platform in frame messages, besides the page's own. */
  TRUSTED_FRAME_ORIGINS: readonly string[];
  /** The app's own scheme, as the shells load the page through it. */
  APP_SCHEME: string;
  /** The origin the shells' app scheme gives its frames. */
  APP_SCHEME_ORIGIN: string;
  /** The Android web view's asset loader host. */
  ANDROID_ASSET_HOST: string;
}

export const HostSettings: HostSettingsTable = {
  INSTANT_GAMES_APP_ID: '731502948261734',
  INSTANT_GAMES_SDK_URL: 'https://connect.facebook.net/en_US/fbinstant.8.0.js',
  PLATFORM_DOMAINS: ['facebook.com', 'fb.gg', 'messenger.com', 'fbsbx.com', 'fbcdn.net'],
  TRUSTED_FRAME_ORIGINS: [
    'https://www.facebook.com',
    'https://web.facebook.com',
    'https://m.facebook.com',
    'https://apps.facebook.com',
    'https://fb.gg',
    'https://www.messenger.com',
  ],
  APP_SCHEME: 'zelvia:',
  APP_SCHEME_ORIGIN: 'zelvia://app',
  ANDROID_ASSET_HOST: 'appassets.androidplatform.net',
};

/** True in a development build (the Vite dev server and unit tests), false in a release build. */
export function isDevelopmentBuild(): boolean {
  try {
    return import.meta.env?.DEV === true;
  } catch {
    return false;
  }
}

/** The page is served from the loopback host, by name or numeric address. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

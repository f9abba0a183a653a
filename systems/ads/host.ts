// Which shell the page runs in, read from the page: the ad requests answer it
// from the first load, before the ad system's own chunk is in.
import { HostSettings } from '../config/hostSettings';
import { isObject } from '../helpers/guards';
import { pageGlobal } from '../registry';

/** What the host tests read of the page. */
export interface HostEnvironment {
  platformIOS: boolean; // the platform object reports the iOS shell
  platformAndroid: boolean; // the platform object reports the Android shell
  iosGlobal: boolean; // the shell's injected isIOSNativeApp
  androidGlobal: boolean; // the shell's injected isAndroidNativeApp
  protocol: string; // the page address's scheme, with its colon
  hostname: string;
  userAgent: string;
}

export function isAndroidHost(env: HostEnvironment): boolean {
  return (
    env.platformAndroid ||
    env.androidGlobal ||
    env.hostname === HostSettings.ANDROID_ASSET_HOST ||
    env.userAgent.toLowerCase().includes('zelvia-android')
  );
}

export function isShellHost(env: HostEnvironment): boolean {
  const agent = env.userAgent.toLowerCase();
  return (
    env.platformIOS ||
    env.platformAndroid ||
    env.iosGlobal ||
    env.androidGlobal ||
    env.protocol === HostSettings.APP_SCHEME ||
    env.hostname === HostSettings.ANDROID_ASSET_HOST ||
    agent.includes('zelvia-ios') ||
    agent.includes('zelvia-android')
  );
}

function platformFlag(name: 'isIOSApp' | 'isAndroidApp'): boolean {
  const platform = pageGlobal<Record<string, unknown>>('ZelviaPlatform');
  try {
    return isObject(platform) && platform[name] === true;
  } catch {
    return false;
  }
}

export function hostEnvironment(): HostEnvironment {
  const place = typeof location === 'undefined' ? null : location;
  return {
    platformIOS: platformFlag('isIOSApp'),
    platformAndroid: platformFlag('isAndroidApp'),
    iosGlobal: Boolean(pageGlobal('isIOSNativeApp')),
    androidGlobal: Boolean(pageGlobal('isAndroidNativeApp')),
    protocol: place?.protocol ?? '',
    hostname: place?.hostname ?? '',
    userAgent: typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? ''),
  };
}

// Which shell hosts the page. Evaluated on every read: nothing about the host is
// cached, because a shell may inject its markers after the first look. The page
// scripts in the head bundle this module too, so it reads the window it is given.
import { HostSettings } from '../config/hostSettings';

/** The parts of a window that the host tests read; every one may be missing. */
export interface HostWindow {
  webkit?: { messageHandlers?: Record<string, { postMessage?: unknown } | undefined> };
  isIOSNativeApp?: unknown;
  isAndroidNativeApp?: unknown;
  zelviaAndroid?: { postMessage?: unknown } | null;
  zelviaAndroidSecure?: { postMessage?: unknown } | null;
  FBInstant?: unknown;
  location?: { protocol?: string; hostname?: string };
  navigator?: { userAgent?: string };
}

function pageWindow(): HostWindow {
  return globalThis as unknown as HostWindow;
}

function userAgentHas(win: HostWindow, marker: string): boolean {
  const agent = win.navigator?.userAgent;
  return typeof agent === 'string' && agent.toLowerCase().includes(marker.toLowerCase());
}

/** The iOS shell's script message handler, when the web view offers it. */
export function iosHandler(
  win: HostWindow = pageWindow(),
): { postMessage: (message: unknown) => void } | null {
  try {
    const handler = win.webkit?.messageHandlers?.zelviaNative;
    return handler && typeof handler.postMessage === 'function'
      ? (handler as { postMessage: (message: unknown) => void })
      : null;
  } catch {
    return null;
  }
}

export function isIOSShell(win: HostWindow = pageWindow()): boolean {
  try {
    if (iosHandler(win)) return true;
    if (win.isIOSNativeApp) return true;
    if (win.location?.protocol === HostSettings.APP_SCHEME) return true;
    return userAgentHas(win, 'Zelvia-iOS');
  } catch {
    return false;
  }
}

export function isAndroidShell(win: HostWindow = pageWindow()): boolean {
  try {
    if (win.zelviaAndroid && typeof win.zelviaAndroid.postMessage === 'function') return true;
    if (win.isAndroidNativeApp) return true;
    if (win.location?.hostname === HostSettings.ANDROID_ASSET_HOST) return true;
    return userAgentHas(win, 'Zelvia-Android');
  } catch {
    return false;
  }
}

export function isNativeShell(win: HostWindow = pageWindow()): boolean {
  return isIOSShell(win) || isAndroidShell(win);
}

/** The Instant Games SDK's global is on the page and no shell claims it. */
export function hasInstantGamesSdk(win: HostWindow = pageWindow()): boolean {
  try {
    return win.FBInstant !== undefined && win.FBInstant !== null && !isNativeShell(win);
  } catch {
    return false;
  }
}

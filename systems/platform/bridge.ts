// The message bridge to the native shells: which host runs the page, the one-way
// messages to a shell, haptic ticks and the game-ready signal.
import { pageGlobal } from '../registry';
import { hasInstantGamesSdk, iosHandler, isAndroidShell, isIOSShell } from './hosts';
import type {
  HapticType,
  HostFlags,
  NativeAction,
  NativeMessage,
  NativeMessagePayload,
  PlatformName,
  ShellKind,
} from './types';

/** The host tests as they hold now. */
export function currentHost(): HostFlags {
  return { isIOSApp: isIOSShell(), isAndroidApp: isAndroidShell(), isFBInstant: hasInstantGamesSdk() };
}

/** The shell whose rules apply; iOS wins when both shell tests hold. */
export function shellKind(host: HostFlags): ShellKind | null {
  if (host.isIOSApp) return 'ios';
  if (host.isAndroidApp) return 'android';
  return null;
}

export function platformName(host: HostFlags): PlatformName {
  if (host.isIOSApp) return 'ios';
  if (host.isAndroidApp) return 'android';
  if (host.isFBInstant) return 'fbinstant';
  return 'web';
}

interface AndroidInterface {
  postMessage(text: string): void;
}

function androidInterface(name: 'zelviaAndroidSecure' | 'zelviaAndroid'): AndroidInterface | null {
  const candidate = pageGlobal<{ postMessage?: unknown } | null>(name);
  return candidate && typeof candidate.postMessage === 'function' ? (candidate as AndroidInterface) : null;
}

function postToIOS(message: NativeMessage): boolean {
  const handler = iosHandler();
  if (!handler) return false;
  try {
    handler.postMessage(message);
    return true;
  } catch (error) {
    console.warn('[Platform] Failed to post message to iOS bridge:', error);
    return false;
  }
}

function postToAndroid(message: NativeMessage): boolean {
  let text: string;
  try {
    text = JSON.stringify(message);
  } catch (error) {
    console.warn('[Platform] Failed to encode message for Android bridge:', error);
    return false;
  }
  const secure = androidInterface('zelviaAndroidSecure');
  if (secure) {
    try {
      secure.postMessage(text);
      return true;
    } catch (error) {
      console.warn('[Platform] Failed to post message to secure Android bridge:', error);
    }
  }
  const plain = androidInterface('zelviaAndroid');
  if (plain) {
    try {
      plain.postMessage(text);
      return true;
    } catch (error) {
      console.warn('[Platform] Failed to post message to Android bridge:', error);
    }
  }
  return false;
}

/** Hands one message to the shell's channel; true when a channel took it. Nothing is queued. */
export function postNativeMessage(action: NativeAction, payload: NativeMessagePayload = {}): boolean {
  const message: NativeMessage = { action, ...payload };
  if (isIOSShell() && postToIOS(message)) return true;
  if (isAndroidShell()) return postToAndroid(message);
  return false;
}

/** Vibration for each type in a browser, in ms or an on-off-on pattern; others get the short tick. */
const VIBRATION_BY_TYPE: Readonly<Record<string, number | readonly number[]>> = {
  heavy: [30, 40, 30],
  error: [30, 40, 30],
  medium: 25,
  warning: 25,
};
const DEFAULT_VIBRATION_MS = 12;

function vibrate(type: string): void {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    const pattern = VIBRATION_BY_TYPE[type] ?? DEFAULT_VIBRATION_MS;
    navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
  } catch {
    // Some browsers refuse vibration without a user gesture; a missed tick is harmless.
  }
}

export function triggerHaptic(type: HapticType = 'light'): void {
  // In a shell the shell decides; a shell without its channel gives no tick at all.
  if (isIOSShell() || isAndroidShell()) {
    postNativeMessage('haptic', { type });
    return;
  }
  vibrate(type);
}

export function notifyGameReady(): void {
  if (isIOSShell() || isAndroidShell()) postNativeMessage('gameReady', { timestamp: Date.now() });
  const dismiss = pageGlobal<() => unknown>('ensureFBInstantDismissed');
  if (typeof dismiss !== 'function') return;
  try {
    Promise.resolve(dismiss()).catch((error: unknown) =>
      console.warn('[Platform] Instant Games loading screen dismissal failed:', error),
    );
  } catch (error) {
    console.warn('[Platform] Instant Games loading screen dismissal failed:', error);
  }
}

/** The page's style rules key some shell-only layout on these root classes. */
export function markShellRoot(): void {
  try {
    if (typeof document === 'undefined') return;
    const host = currentHost();
    const root = document.documentElement;
    if (host.isIOSApp || host.isAndroidApp) root.classList.add('ios-native-app');
    if (host.isAndroidApp) root.classList.add('android-native-app');
  } catch (error) {
    console.warn('[Platform] could not mark the shell on the page root:', error);
  }
}

// The words that name this device to the page that loses the realm to it.

import { isIOSShell } from '../../platform/hosts';
import { pageFlag, pageGlobal } from '../../registry';
import { instantSdk } from '../instant/sdk';

/**
 * Everything the label depends on, gathered as plain data so the choice can be made without a
 * browser.
 */
export interface DeviceEnv {
  isIOSApp: boolean; // inside the iOS shell
  inInstantFrame: boolean; // the Instant Games SDK is present and the host says so
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
}

/**
 * Tablets match too. Without the g flag, test() keeps no position between calls, so sharing the
 * pattern is fine.
 */
const HANDHELD = /Mobi|Android|iPhone|iPad|iPod/i;

/**
 * An iPad may present itself as a Mac; more than one touch point gives it away.
 */
export function isIPad(env: DeviceEnv): boolean {
  return /iPad/i.test(env.userAgent) || (env.platform === 'MacIntel' && env.maxTouchPoints > 1);
}

export function isHandheld(env: DeviceEnv): boolean {
  return HANDHELD.test(env.userAgent);
}

/**
 * The shell is asked before the frame, so it wins if both are set.
 */
export function deviceLabelFor(env: DeviceEnv): string {
  if (env.isIOSApp) return isIPad(env) ? 'your iPad' : 'your iPhone';
  if (env.inInstantFrame) return isHandheld(env) ? 'Facebook on your phone' : 'Facebook on your computer';
  return isHandheld(env) ? 'your phone' : 'your computer';
}

/**
 * Either sign is enough, but the page global must hold exactly true.
 */
function iosShell(): boolean {
  if (isIOSShell()) return true;
  return pageGlobal<{ isIOSApp?: unknown }>('ZelviaPlatform')?.isIOSApp === true;
}

/**
 * Each member is checked by type, so a missing navigator still yields a complete DeviceEnv.
 */
export function currentDeviceEnv(): DeviceEnv {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as Partial<Navigator>;
  return {
    isIOSApp: iosShell(),
    inInstantFrame: instantSdk() !== null && pageFlag('isFBEnvironment'),
    userAgent: typeof nav.userAgent === 'string' ? nav.userAgent : '',
    platform: typeof nav.platform === 'string' ? nav.platform : '',
    maxTouchPoints: typeof nav.maxTouchPoints === 'number' ? nav.maxTouchPoints : 0,
  };
}

// The display and preference context kept with each day, and the platform tag.
import { gameState } from '../game/live';
import { isFiniteNumber } from '../helpers/guards';
import { liveI18n } from '../i18n/requests';
import { pageFlag, pageGlobal } from '../registry';
import { liveSettings } from '../settings/requests';
import { innerSize } from './page';
import { roundTo } from './records';
import type { AnalyticsDay, AnalyticsSystemObject, ContextMembers } from './types';

/**
 * Each getter may be missing and its answer is unknown, so every reader has to check the value
 * before storing it.
 */
interface SettingsLike {
  getTheme?: () => unknown;
  isLowPowerMode?: () => unknown;
  getGiftDeliveryMode?: () => unknown;
  getKeepAwakeMode?: () => unknown;
  getCreatureSpeed?: () => unknown;
  getCreatureScale?: () => unknown;
}

/** "1280x720@2x": whole css px and the pixel ratio to one decimal (1 when unknown). */
export function viewportText(width: number, height: number, ratio: number): string | null {
  // Written as a negated test so that NaN is refused along with zero and negative sizes.
  if (!(width > 0) || !(height > 0)) return null;
  const dpr = Number.isFinite(ratio) ? roundTo(ratio, 1) : 1;
  return `${Math.round(width)}x${Math.round(height)}@${dpr}x`;
}

/** The platform tag from what the shell and the SDK report. */
export function platformTagOf(
  shell: { isIOSApp?: unknown; isAndroidApp?: unknown } | undefined,
  instant: string | null,
): string {
  // The shell is asked before the SDK, and only an exact true counts, not a merely truthy value.
  if (shell?.isIOSApp === true) return 'ios';
  if (shell?.isAndroidApp === true) return 'android';
  // Null means no Instant Games frame. An empty string means a frame that named no platform, which
  // becomes WEB and so fb_web.
  if (instant !== null) {
    const platform = instant || 'WEB';
    if (platform === 'IOS') return 'fb_ios';
    if (platform === 'ANDROID') return 'fb_android';
    return 'fb_web';
  }
  return 'web';
}

/**
 * Needs both the SDK object and the frame flag. If getPlatform throws, the error passes through to
 * getPlatformTag, which then answers web.
 */
function instantPlatform(): string | null {
  const sdk = pageGlobal<{ getPlatform?: () => unknown }>('FBInstant');
  if (!sdk || typeof sdk !== 'object' || !pageFlag('isFBEnvironment')) return null;
  const platform = typeof sdk.getPlatform === 'function' ? sdk.getPlatform() : null;
  return typeof platform === 'string' ? platform : '';
}

/**
 * Choices and switches are written each time, falling back to a default on an unknown answer.
 * Speed and scale are written only when finite, so a bad answer leaves the day's earlier number.
 */
function applySettings(day: AnalyticsDay, settings: SettingsLike): void {
  day.theme = settings.getTheme?.() === 'dark' ? 'dark' : 'light';
  day.lowPowerMode = settings.isLowPowerMode?.() === true;
  day.fishBowlOn = settings.getGiftDeliveryMode?.() === 'mailbox';
  const keepAwake = settings.getKeepAwakeMode?.();
  day.keepAwake = (typeof keepAwake === 'string' && keepAwake !== '' ? keepAwake : 'always').slice(0, 16);
  const speed = settings.getCreatureSpeed?.();
  if (isFiniteNumber(speed)) day.creatureSpeed = speed;
  const scale = settings.getCreatureScale?.();
  if (isFiniteNumber(scale)) day.creatureScale = scale;
}

export const contextMembers: ContextMembers & ThisType<AnalyticsSystemObject> = {
  getPlatformTag() {
    try {
      return platformTagOf(pageGlobal('ZelviaPlatform'), instantPlatform());
    } catch {
      return 'web';
    }
  },

  // Fields are written one after another, so an error midway leaves the later ones as the day had
  // them.
  _captureContextSnapshot(day) {
    try {
      const size = innerSize();
      const viewport = viewportText(size.width, size.height, size.ratio);
      // A page without a usable size keeps the viewport noted earlier.
      if (viewport !== null) day.viewport = viewport;
      const model = pageGlobal('__ZELVIA_DEVICE_MODEL__');
      if (model !== undefined && model !== null && model !== '') {
        // Trimming comes before the cut, so leading blanks do not use up the 48 characters. With
        // no model on the page, a text already in the day stays.
        day.deviceModel = String(model).trim().slice(0, 48);
      } else if (typeof day.deviceModel !== 'string') {
        day.deviceModel = '';
      }
      const settings = liveSettings() as SettingsLike | undefined;
      if (settings) applySettings(day, settings);
      const i18n = liveI18n();
      const locale = typeof i18n?.getLocale === 'function' ? String(i18n.getLocale() ?? '') : '';
      // A missing or blank locale ends as en, replacing what the day held before.
      day.locale = locale.trim().slice(0, 12) || 'en';
      const pets = gameState()?.watchPets;
      // Empty slots are not counted: a list of a pet, null and a pet gives 2.
      if (Array.isArray(pets)) day.watchPetsCount = pets.filter(Boolean).length;
    } catch {
      // A partial snapshot keeps what it could read.
    }
  },
};

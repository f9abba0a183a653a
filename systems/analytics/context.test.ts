/*
 * Checks how a day's context and the platform tag are derived, and which Instant Games events get
 * logged. The pure rules run from tables; the snapshot and the events run on a test system that
 * finds its neighbours as page globals. Each test publishes the globals it needs, and they must be
 * gone before the next test, as a missing neighbour is itself a case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { publish, resetRegistryForTests } from '../registry';
import { platformTagOf, viewportText } from './context';
import { makeTestAnalytics } from './testSystem';
import { createAnalyticsDay } from './types';

afterEach(() => {
  resetRegistryForTests();
  // The test-mode flag is not in this list; the events test removes it itself.
  for (const name of ['__ZELVIA_DEVICE_MODEL__', 'SettingsSystem', 'I18n', 'FBInstant', 'isFBEnvironment']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('platform tag', () => {
  // The shell wins over the SDK, as the second row shows. An empty platform still means the frame,
  // null means the plain web.
  it.each([
    [{ isIOSApp: true }, null, 'ios'],
    [{ isAndroidApp: true }, 'IOS', 'android'],
    [undefined, 'IOS', 'fb_ios'],
    [undefined, 'ANDROID', 'fb_android'],
    [undefined, 'MOBILE_WEB', 'fb_web'],
    [undefined, '', 'fb_web'],
    [undefined, null, 'web'],
  ])('shell %j, Instant Games platform %s: %s', (shell, instant, tag) => {
    expect(platformTagOf(shell, instant)).toBe(tag);
  });
});

describe('context snapshot', () => {
  it.each([
    [1280.4, 719.6, 2, '1280x720@2x'],
    [390, 844, 2.625, '390x844@2.6x'],
    [800, 600, Number.NaN, '800x600@1x'],
    [0, 600, 1, null],
  ])('viewport %s × %s at %s', (width, height, ratio, text) => {
    expect(viewportText(width, height, ratio)).toBe(text);
  });

  it('reads the model, the preferences and the locale', () => {
    const { system } = makeTestAnalytics();
    // Trimmed, the text has 71 characters, 11 before the x run and 60 in it; the cut to 48 keeps
    // 37 of them.
    publish('__ZELVIA_DEVICE_MODEL__', `  iPhone15,2 ${'x'.repeat(60)}`);
    publish('SettingsSystem', {
      getTheme: () => 'dark',
      isLowPowerMode: () => true,
      getGiftDeliveryMode: () => 'mailbox',
      getKeepAwakeMode: () => 'charging-but-much-too-long',
      getCreatureSpeed: () => 1.5,
      // NaN is not taken over, so the day keeps its default scale of 1.
      getCreatureScale: () => Number.NaN,
    });
    publish('I18n', { getLocale: () => '  de-DE-with-a-tail ' });
    const day = createAnalyticsDay('2026-01-01');
    system._captureContextSnapshot(day);
    expect(day.deviceModel).toHaveLength(48);
    expect(day.deviceModel.startsWith('iPhone15,2 x')).toBe(true);
    expect(day).toMatchObject({
      theme: 'dark',
      lowPowerMode: true,
      fishBowlOn: true,
      keepAwake: 'charging-but-muc',
      creatureSpeed: 1.5,
      creatureScale: 1,
      locale: 'de-DE-with-a',
    });
  });

  it('keeps the defaults without neighbours', () => {
    const { system } = makeTestAnalytics();
    const day = createAnalyticsDay('2026-01-01');
    system._captureContextSnapshot(day);
    expect(day).toMatchObject({
      theme: 'light',
      locale: 'en',
      keepAwake: 'always',
      deviceModel: '',
      viewport: '',
    });
  });
});

describe('Instant Games events', () => {
  it('logs only inside the frame and outside a test run', () => {
    const logged: unknown[][] = [];
    const { system } = makeTestAnalytics();
    publish('FBInstant', { logEvent: (...args: unknown[]) => logged.push(args) });
    // The SDK is there but the frame flag is not, so this call must leave no entry.
    system.logMetaEvent('hatchling_welcomed', 2);
    publish('isFBEnvironment', () => true);
    // A value that is not a number is logged as 1.
    system.logMetaEvent('hatchling_welcomed', 'x');
    system.logMetaEvent('fb_mobile_achievement_unlocked', 1, { quest_id: '4' });
    system.logMetaEvent('');
    publish('__ZELVIA_TEST_MODE__', true);
    system.logMetaEvent('hatchling_welcomed', 3);
    delete (globalThis as Record<string, unknown>).__ZELVIA_TEST_MODE__;
    expect(logged).toEqual([
      ['hatchling_welcomed', 1],
      ['fb_mobile_achievement_unlocked', 1, { quest_id: '4' }],
    ]);
  });
});

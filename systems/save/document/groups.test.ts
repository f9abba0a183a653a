/*
 * Checks the settings group, the autopilot record and the grouped copies of the save document
 * against a staged game. A case installs a state and optional systems, builds the cloud form, in
 * some cases the local form too, and compares the rows. The order matters: the builders read the
 * live state and the registry when they are called, so the stage has to stand first. For a
 * preference the cases walk down the chain of sources: the owning system, then the stored setting,
 * then the built-in default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { buildAutopilotRecord, buildCloudSaveDoc, buildSaveDoc } from './index';
import { bird, installStage } from './testStage';

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('the autopilot record', () => {
  // A row holds a label, the stored value and the expected record. Flags go through Boolean, so
  // 'yes' becomes true, while the numbers must be finite: '12' turns into null and NaN into 0.
  // Hour 0 is a valid target and must not fall to null, which a plain truth test would cause.
  it.each([
    ['missing', undefined, { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 }],
    ['null', null, { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 }],
    [
      'complete',
      { sunTracking: true, targetSolarTime: 12.5, lastSyncTs: 99, extra: 1 },
      { sunTracking: true, targetSolarTime: 12.5, lastSyncTs: 99 },
    ],
    [
      'of the wrong kinds',
      { sunTracking: 'yes', targetSolarTime: '12', lastSyncTs: Number.NaN },
      { sunTracking: true, targetSolarTime: null, lastSyncTs: 0 },
    ],
    ['with hour 0', { targetSolarTime: 0 }, { sunTracking: false, targetSolarTime: 0, lastSyncTs: 0 }],
  ])('%s', (_label, autopilot, record) => {
    installStage({ state: { autopilot } });
    expect(buildAutopilotRecord()).toEqual(record);
    expect(buildCloudSaveDoc().autopilot).toEqual(record);
    expect(buildSaveDoc().autopilot).toEqual(record);
  });
});

/**
 * These values differ from the defaults of settingsGroup in each field, and from the answers of
 * the systems in the next case, so a result shows which source it came from.
 */
const STORED_SETTINGS = {
  dialogTheme: 'dark',
  keepAwakeMode: 'off',
  language: 'de',
  giftDeliveryMode: 'mailbox',
  giftMailboxPromptShown: true,
  pushMinRarity: 'rare',
  pushRarityTipShown: true,
};

describe('the settings group', () => {
  it('asks the owners of the preferences', () => {
    installStage({
      // The flag is not set, but a flock means the birds are unlocked.
      state: {
        settings: STORED_SETTINGS,
        birdsUnlocked: false,
        flock: [bird('Percy')],
        shoreDiscoveryXPAwarded: true,
      },
      systems: {
        SettingsSystem: {
          getTheme: () => 'light',
          getKeepAwakeMode: () => 'charging',
          getGiftDeliveryMode: () => 'school',
          hasSeenGiftMailboxPrompt: () => false,
          getPushMinRarity: () => 'common',
          hasSeenPushRarityTip: () => false,
        },
        I18n: { getLocale: () => 'fr', getLanguagePreference: () => 'auto' },
      },
    });
    const doc = buildCloudSaveDoc();
    // The false answers of the owners must win over the stored true flags, so a fallback may not
    // be chosen by truthiness. The language here is the preference 'auto'; the active locale 'fr'
    // goes to the flat row.
    expect(doc.settings).toEqual({
      tutorialCompleted: true,
      birdsUnlocked: true,
      corvanneUnlocked: true,
      shoreDiscoveryXPAwarded: true,
      dialogTheme: 'light',
      keepAwakeMode: 'charging',
      language: 'auto',
      giftDeliveryMode: 'school',
      giftMailboxPromptShown: false,
      pushMinRarity: 'common',
      pushRarityTipShown: false,
    });
    expect(doc).toMatchObject({
      locale: 'fr',
      dialogTheme: 'light',
      birdsUnlocked: true,
      corvanneUnlocked: true,
    });
    expect(buildSaveDoc().settings).toEqual(doc.settings);
  });

  it('falls back to the stored preferences when the operations are missing', () => {
    // SettingsSystem is registered but has no operations, so the stored values come back. The
    // corvanneUnlocked flag alone is enough to set both bird flags.
    installStage({
      state: { settings: STORED_SETTINGS, locale: 'de', corvanneUnlocked: true },
      systems: { SettingsSystem: {} },
    });
    const doc = buildCloudSaveDoc();
    expect(doc.settings).toMatchObject({ ...STORED_SETTINGS, birdsUnlocked: true, corvanneUnlocked: true });
    expect(doc).toMatchObject({ locale: 'de', dialogTheme: 'dark', birdsUnlocked: true });
  });

  it('falls back to the defaults without stored preferences', () => {
    installStage({ state: { settings: undefined } });
    expect(buildCloudSaveDoc().settings).toEqual({
      tutorialCompleted: true,
      birdsUnlocked: false,
      corvanneUnlocked: false,
      shoreDiscoveryXPAwarded: false,
      dialogTheme: 'light',
      keepAwakeMode: 'always',
      language: 'auto',
      giftDeliveryMode: 'school',
      giftMailboxPromptShown: false,
      pushMinRarity: 'common',
      pushRarityTipShown: false,
    });
  });

  it('takes the fallback when an owner fails, and still saves', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installStage({
      state: { settings: STORED_SETTINGS },
      systems: {
        SettingsSystem: {
          getTheme: () => {
            throw new Error('broken');
          },
        },
      },
    });
    // The stored 'dark' is expected, not the default 'light': a throwing owner costs only its own
    // answer, and the document is still built.
    expect(buildCloudSaveDoc().dialogTheme).toBe('dark');
    expect(warn).toHaveBeenCalledWith('[SaveSystem] theme failed', expect.any(Error));
  });
});

describe('the grouped copies', () => {
  it('repeat the counters and keep the voyage as the state holds it', () => {
    const location = { name: 'Reef' };
    installStage({
      state: { pearls: 5, shells: 'x', bubbles: 2, fishFed: 9, location, lifetimeTravel: 12.5, gameMode: '' },
    });
    const doc = buildCloudSaveDoc();
    expect(doc.progression).toEqual({ level: 1, xp: 0, bubbles: 2, fishFed: 9, pearls: 5, shells: 0 });
    // The group keeps the whole location object, while the flat location row below holds just its
    // name, 'Reef'.
    expect(doc.navigation).toMatchObject({
      location,
      lifetimeTravel: 12.5,
      locationHistory: [],
      gameMode: 'ocean',
    });
    expect(doc.structures).toEqual({ houses: [], decorations: [], objects: [] });
    expect(doc).toMatchObject({ pearls: 5, shells: 0, bubbles: 2, fishFed: 9, location: 'Reef' });
  });
});

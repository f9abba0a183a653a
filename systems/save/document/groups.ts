// The settings group of the saved form and the autopilot record; the device
// copy holds them too. The groups repeat flat rows so readers of the grouped
// layout find the same values; each is a new record (the cloud's other groups:
// ./cloudGroups.ts).
import { gameState } from '../../game/live';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { languagePreference } from '../../i18n/requests';
import { call } from '../../registry';
import { birdsUnlocked, dialogTheme, settingFlag, settingOr } from './fields';
import type { AutopilotDocRecord, SettingsGroup } from './types';
import { type AnyRecord, type StateFields, safely } from './values';

export type { AutopilotDocRecord };

/** The autopilot record of the game state; the neutral record when it has none. */
export function buildAutopilotRecord(): AutopilotDocRecord {
  const autopilot = gameState()?.autopilot;
  const from: AnyRecord = isRecord(autopilot) ? autopilot : {};
  return {
    sunTracking: Boolean(from.sunTracking),
    targetSolarTime: isFiniteNumber(from.targetSolarTime) ? from.targetSolarTime : null,
    lastSyncTs: isFiniteNumber(from.lastSyncTs) ? from.lastSyncTs : 0,
  };
}

/** A preference from its owner when the operation exists, else the stored one. */
function preference<T>(label: string, read: (fallback: T) => T, fallback: T): T {
  return safely(label, () => read(fallback), fallback);
}

/** `unlocked`: the bird flag, when the caller has already asked for it. */
export function settingsGroup(state: StateFields, unlocked = birdsUnlocked(state)): SettingsGroup {
  return {
    tutorialCompleted: true,
    birdsUnlocked: unlocked,
    corvanneUnlocked: unlocked,
    shoreDiscoveryXPAwarded: Boolean(state.shoreDiscoveryXPAwarded),
    dialogTheme: dialogTheme(state),
    keepAwakeMode: preference(
      'keep-awake mode',
      // up: the save stands below the settings whose values it writes and restores
      (fallback) => call('SettingsSystem', 'getKeepAwakeMode', fallback),
      settingOr(state, 'keepAwakeMode', 'always'),
    ),
    language: preference(
      'language',
      (fallback) => languagePreference(fallback),
      settingOr(state, 'language', 'auto'),
    ),
    giftDeliveryMode: preference(
      'gift delivery mode',
      // up: the save stands below the settings whose values it writes and restores
      (fallback) => call('SettingsSystem', 'getGiftDeliveryMode', fallback),
      settingOr(state, 'giftDeliveryMode', 'school'),
    ),
    giftMailboxPromptShown: preference(
      'mailbox prompt flag',
      // up: the save stands below the settings whose values it writes and restores
      (fallback) => call('SettingsSystem', 'hasSeenGiftMailboxPrompt', fallback),
      settingFlag(state, 'giftMailboxPromptShown'),
    ),
    pushMinRarity: preference(
      'push rarity',
      // up: the save stands below the settings whose values it writes and restores
      (fallback) => call('SettingsSystem', 'getPushMinRarity', fallback),
      settingOr(state, 'pushMinRarity', 'common'),
    ),
    pushRarityTipShown: preference(
      'push rarity tip flag',
      // up: the save stands below the settings whose values it writes and restores
      (fallback) => call('SettingsSystem', 'hasSeenPushRarityTip', fallback),
      settingFlag(state, 'pushRarityTipShown'),
    ),
  };
}

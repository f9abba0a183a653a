// The grouped copies of the cloud form (progression, navigation, structures,
// settings) and the autopilot record. The groups repeat flat rows so readers
// of the grouped layout find the same values; each is a new record.
import { gameState } from '../../game/live';
import { finiteOr, isFiniteNumber, isRecord } from '../../helpers/guards';
import { languagePreference } from '../../i18n/requests';
import { call } from '../../registry';
import { birdsUnlocked, dialogTheme, levelOf, raisedPoints, settingFlag, settingOr } from './fields';
import type {
  AutopilotDocRecord,
  NavigationGroup,
  ProgressionGroup,
  SettingsGroup,
  StructuresGroup,
} from './types';
import { type AnyRecord, type StateFields, safely, setOr } from './values';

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

export function progressionGroup(state: StateFields): ProgressionGroup {
  return {
    level: levelOf(state),
    xp: raisedPoints(state),
    bubbles: finiteOr(state.bubbles, 0),
    fishFed: finiteOr(state.fishFed, 0),
    pearls: finiteOr(state.pearls, 0),
    shells: finiteOr(state.shells, 0),
  };
}

/** The voyage as the game state holds it: the whole history, nothing normalised. */
export function navigationGroup(state: StateFields): NavigationGroup {
  return {
    location: state.location,
    coords: state.coords,
    lifetimeTravel: state.lifetimeTravel,
    locationHistory: setOr(state.locationHistory, null) ?? [],
    gameMode: setOr(state.gameMode, 'ocean'),
  };
}

/** Every home record, not cut like the flat `houses` row. */
export function structuresGroup(state: StateFields): StructuresGroup {
  return {
    houses: setOr(state.houses, null) ?? [],
    decorations: setOr(state.decorations, null) ?? [],
    objects: setOr(state.objects, null) ?? [],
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

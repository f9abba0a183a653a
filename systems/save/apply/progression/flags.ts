// One-time flags, seen map briefings, the sun-tracking autopilot, the dialog
// theme and the preferences kept in the document. Preference setters run
// without their cloud writes: the document came from the cloud or the device.

import { now } from '../../../creatureClock';
import type { AutopilotRecord, GameState } from '../../../game/state';
import { hasValue, isFiniteNumber, isRecord } from '../../../helpers/guards';
import { call } from '../../../registry';
import type { AutopilotDocRecord } from '../../document/types';
import type { SaveDoc } from '../../types';
import { deviceKeys, invoke, type ProgressionContext, readField, settingsOf, writeField } from './context';

export const ONE_TIME_FLAGS = [
  'claimedFreeStarterCoral',
  'claimedFreeStarterTree',
  'quest10MapIntroSeen',
] as const;
const THEME_KEY = 'zelvia_dialog_theme';
const PROMPT_KEY = 'zelvia_gift_mailbox_prompt_shown';

export const RESET_AUTOPILOT: Readonly<AutopilotRecord> = {
  sunTracking: false,
  targetSolarTime: null,
  lastSyncTs: 0,
};

/** Seen briefings: the current ids first, then those only the document has. */
export function unionInOrder<T>(current: readonly T[] | null | undefined, incoming: readonly T[]): T[] {
  const result = Array.isArray(current) ? [...current] : [];
  for (const id of incoming) if (!result.includes(id)) result.push(id);
  return result;
}

/** Hours brought into 0 to 24; null for anything but a finite number. */
export function normalizedSolarTime(value: unknown): number | null {
  return isFiniteNumber(value) ? ((value % 24) + 24) % 24 : null;
}

export function autopilotSyncTime(saved: Partial<AutopilotDocRecord>, doc: SaveDoc): number {
  if (isFiniteNumber(saved.lastSyncTs) && saved.lastSyncTs !== 0) return saved.lastSyncTs;
  if (isFiniteNumber(doc.updated)) return doc.updated;
  return isFiniteNumber(doc.lastUpdated) ? doc.lastUpdated : 0;
}

/**
 * The autopilot record of a saved one. A tracking autopilot without a target
 * keeps the solar time of the current longitude at its sync time.
 */
export function autopilotFrom(
  saved: Partial<AutopilotDocRecord>,
  doc: SaveDoc,
  currentLon: number | null,
  solarTimeAt: (lon: number, ts: number) => unknown,
  nowMs: number,
): AutopilotRecord {
  const sunTracking = Boolean(saved.sunTracking);
  const lastSyncTs = autopilotSyncTime(saved, doc);
  let targetSolarTime = normalizedSolarTime(saved.targetSolarTime);
  if (sunTracking && targetSolarTime === null && currentLon !== null) {
    const solar = solarTimeAt(currentLon, lastSyncTs === 0 ? nowMs : lastSyncTs);
    targetSolarTime = isFiniteNumber(solar) ? solar : null;
  }
  return { sunTracking, targetSolarTime, lastSyncTs };
}

/** "light" or "dark" from the settings group, else the flat field; null for neither. */
export function dialogThemeOf(doc: SaveDoc): 'light' | 'dark' | null {
  const isTheme = (value: unknown): value is 'light' | 'dark' => value === 'light' || value === 'dark';
  const fromSettings = doc.settings?.dialogTheme;
  if (isTheme(fromSettings)) return fromSettings;
  return isTheme(doc.dialogTheme) ? doc.dialogTheme : null;
}

/** The push filter key: the settings group's, else the push-token summary's. */
export function pushFilterOf(doc: SaveDoc): string | null {
  const isKey = (value: unknown): value is string => typeof value === 'string' && value !== '';
  const fromSettings = doc.settings?.pushMinRarity;
  if (isKey(fromSettings)) return fromSettings;
  const meta = doc._pushTokensMeta;
  return meta && isKey(meta.minPushRarity) ? meta.minPushRarity : null;
}

function currentLongitude(state: GameState): number | null {
  const coords: unknown = state.coords;
  return isRecord(coords) && isFiniteNumber(coords.lat) && isFiniteNumber(coords.lon) ? coords.lon : null;
}

function applyAutopilot(saved: Partial<AutopilotDocRecord>, doc: SaveDoc, state: GameState): void {
  const nowMs = now();
  state.autopilot = autopilotFrom(
    saved,
    doc,
    currentLongitude(state),
    (lon, ts) => invoke('MapSystem', 'getSolarTimeAt', lon, ts),
    nowMs,
  );
  if (state.autopilot.sunTracking) {
    writeField('MapSystem', '_autopilotWarpPending', true);
    if (readField('MapSystem', 'ready') === true)
      // up: MapSystem stands above the save.
      call('MapSystem', 'applyAutopilotOfflineWarp', undefined, nowMs);
  } else {
    writeField('MapSystem', '_autopilotWarpPending', false);
  }
}

function applyOneTimeFlags(context: ProgressionContext): void {
  const { doc, state, isExplicitReset } = context;
  if (isExplicitReset) {
    for (const flag of ONE_TIME_FLAGS) state[flag] = false;
    state.seenMapPhenomenaBriefings = [];
    state.autopilot = { ...RESET_AUTOPILOT };
    writeField('MapSystem', '_autopilotWarpPending', false);
    return;
  }
  for (const flag of ONE_TIME_FLAGS) {
    if (hasValue(doc[flag])) state[flag] = Boolean(doc[flag]);
  }
  if (doc.seenMapPhenomenaBriefings) {
    state.seenMapPhenomenaBriefings = unionInOrder(
      state.seenMapPhenomenaBriefings,
      doc.seenMapPhenomenaBriefings,
    );
  }
  if (doc.autopilot) applyAutopilot(doc.autopilot, doc, state);
}

function applyTheme(doc: SaveDoc, state: GameState): void {
  const theme = dialogThemeOf(doc);
  if (theme === null) return;
  settingsOf(state).dialogTheme = theme;
  deviceKeys.set(THEME_KEY, theme);
  // up: the save stands below the settings whose values it writes and restores
  call('SettingsSystem', 'applyTheme', undefined, theme);
}

function applyPushFilter(doc: SaveDoc, state: GameState): void {
  const key = pushFilterOf(doc);
  if (key === null) return;
  settingsOf(state).pushMinRarity = key;
  // up: the save stands below the settings whose values it writes and restores
  call('SettingsSystem', 'setPushMinRarity', undefined, key, false);
}

function applyPreferences(doc: SaveDoc, state: GameState): void {
  const saved = doc.settings;
  if (!saved) {
    applyPushFilter(doc, state);
    return;
  }
  const settings = settingsOf(state);
  const delivery = saved.giftDeliveryMode === 'mailbox' ? 'mailbox' : 'school';
  settings.giftDeliveryMode = delivery;
  // up: the save stands below the settings whose values it writes and restores
  call('SettingsSystem', 'setGiftDeliveryMode', undefined, delivery, false);

  if (saved.giftMailboxPromptShown) {
    settings.giftMailboxPromptShown = true;
    // up: the save stands below the settings whose values it writes and restores
    call('SettingsSystem', 'markGiftMailboxPromptShown', undefined, false);
  } else {
    settings.giftMailboxPromptShown = false;
    writeField('SettingsSystem', '_giftMailboxPromptShown', false);
    deviceKeys.remove(PROMPT_KEY);
  }

  applyPushFilter(doc, state);

  if (saved.pushRarityTipShown) {
    settings.pushRarityTipShown = true;
    // up: the save stands below the settings whose values it writes and restores
    call('SettingsSystem', 'markPushRarityTipShown', undefined, false);
  }
}

/** One-time flags, briefings, autopilot, dialog theme and preferences. */
export function applyFlags(context: ProgressionContext): void {
  applyOneTimeFlags(context);
  invoke('UISystem', 'updateAutopilotUI');
  applyTheme(context.doc, context.state);
  applyPreferences(context.doc, context.state);
}

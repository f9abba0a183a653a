// SettingsSystem: the one owner of the player's preferences. It keeps each
// live value in its own field, stores it on the device, mirrors the ones that
// travel with the realm into the game state's `settings` record, applies it to
// the page, the shell or other systems, and drives the settings and blocking
// screens. Built from the modules of this folder and registered by name.
import { gameState } from '../game/live';
import { showChunkLoading } from '../helpers/chunkLoading';
import { isRecord } from '../helpers/guards';
import { chooseLanguage, loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { localText } from '../localText';
import { call, register } from '../registry';
import {
  isInitialLoadComplete,
  requestInstantMirror,
  requestPushFilterSync,
  requestSave,
} from '../save/requests';
import { tellTutorial } from '../tutorial/requests';
import * as ui from '../ui/requests';
import { applyLowPowerToPage, applyThemeToPage, postKeepAwakeMode, restartPacing } from './apply';
import { byId } from './dom';
import {
  BASE_BIRD_SCALE,
  BASE_CREATURE_SCALE,
  BASE_CREATURE_SPEED,
  clampMultiplier,
  DEFAULT_MULTIPLIER,
  DEFAULT_PREFERENCES,
  FLAG_ON,
  findPushStop,
  formatPushRarityBadge,
  isDialogTheme,
  isGiftDeliveryMode,
  isKeepAwakeMode,
  MAX_MULTIPLIER,
  MIN_MULTIPLIER,
  multiplierToSliderPos,
  PREFERENCE_KEYS,
  PUSH_RARITY_STOPS,
  pushStopAt,
  readStored,
  readStoredPreferences,
  resolvePreferences,
  scaledFactor,
  sliderPosToMultiplier,
  writeStored,
} from './preferences';
import type { RealmSettings, SettingsScreenMembers, SettingsSystemApi } from './types';

const LOW_POWER_NOTICE_MS = 2400;

/**
 * A notice that throws is logged and dropped here, so a setter that has already stored and applied
 * its change still returns normally.
 */
function notify(text: string, durationMs: number, options?: Record<string, unknown>): void {
  try {
    ui.notify(text, durationMs, options);
  } catch (error) {
    console.error('[SettingsSystem] notice failed:', error);
  }
}

/** What a change shows or redraws afterwards comes with a chunk of its own: only the screens change these. */
function afterChange(run: (chunk: typeof import('./afterChange')) => void): void {
  // Both the chunk and the mailbox texts must be in before run is called. The change itself has
  // already been made by then, so a failed load costs the notice or the redraw and nothing else.
  Promise.all([import('./afterChange'), loadEnglishTexts('mailbox')]).then(
    ([chunk]) => run(chunk),
    (error: unknown) => console.warn('[SettingsSystem] the notice of a change could not be loaded:', error),
  );
}

/**
 * The state's `settings` record for a write, created when missing. Only the
 * push filter's writers also replace a value that is not a record.
 */
function stateSettings(replaceNonRecord = false): RealmSettings | null {
  // Without a game state there is nothing to record into; the null makes writeStateSetting skip
  // the write, and the change lives on in its field and in device storage.
  const state = gameState();
  if (!state) return null;
  // A loaded document may have left anything here.
  const current: unknown = state.settings;
  if (isRecord(current)) return state.settings ?? null;
  // A missing or null value falls through to a fresh record. Anything else that is not a record, a
  // plain text for example, is left as it is and the write is skipped, unless the caller asked to
  // replace it.
  if (current !== undefined && current !== null && !replaceNonRecord) return null;
  // The new record is attached to the state before it is returned, so the caller's assignment
  // lands in the state and not in a loose object.
  state.settings = {};
  return state.settings;
}

/**
 * The value type follows the field name, so a caller cannot record a speed under a theme field.
 * Errors end here with a warning, which lets the setters go on to apply and redraw after a failed
 * write.
 */
function writeStateSetting<Field extends keyof RealmSettings>(
  field: Field,
  value: RealmSettings[Field],
  replaceNonRecord = false,
): void {
  try {
    const settings = stateSettings(replaceNonRecord);
    if (settings) settings[field] = value;
  } catch (error) {
    console.warn(`[SettingsSystem] could not record ${field} in the game state:`, error);
  }
}

/** A save for the host's per-player storage; outside the Instant Games frame it does nothing. */
function savePlayerData(): void {
  try {
    // The setters call this after their field, storage and state writes, so the new value is in
    // place in all of them when the mirror is requested.
    requestInstantMirror();
  } catch (error) {
    console.error('[SettingsSystem] player-data save failed:', error);
  }
}

/** A plain save of the realm, once the first cloud load is in and not while visiting a friend. */
function saveWhenLoaded(): void {
  try {
    if (!isInitialLoadComplete()) return;
    if (gameState()?.isVisiting) return;
    requestSave();
  } catch (error) {
    console.error('[SettingsSystem] save failed:', error);
  }
}

// The screens are a chunk of their own, fetched when the player first opens settings.
const screens = lazyMembers<SettingsScreenMembers>({
  system: 'SettingsSystem',
  load: () =>
    Promise.all([import('./settingsScreens'), loadEnglishTexts('settingsScreens')]).then(([chunk]) => {
      // Both modals are translated before the screen members are handed over, so the first opening
      // finds its texts already filled in.
      for (const id of ['settings-modal', 'block-friends-modal']) translateScreen(id, 'SettingsSystem');
      // SettingsSystem is declared further down. Naming it here works because this callback runs
      // from a promise, after the module has finished evaluating.
      return chunk.settingsScreens(SettingsSystem);
    }),
  opening: ['openModal', 'openBlockFriendsModal'],
  quiet: [
    'previewPushMinRarityFromSlider',
    'closeModal',
    'updateUI',
    'updateBlockedCountBadge',
    'handleRevisionTap',
    'closeBlockFriendsModal',
    '_captureBlockModalOrder',
    'renderBlockFriendsList',
    'toggleFriendInfoFlyout',
    'toggleBlockFriend',
  ],
  whileLoading: () => showChunkLoading(),
  // What the screens do to their click must happen while it is dispatched, not once the chunk is in.
  atOnce: (name, args) => {
    // Screen members are also called with a plain value or with nothing, as init does with
    // updateUI; those calls have no event to handle and stop at the next check.
    const event = args[0];
    if (!(event instanceof Event)) return;
    if (name === 'openBlockFriendsModal') event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  },
});

/**
 * The fields hold the defaults until init runs. A setter such as setTheme checks its value, then
 * sets the field, stores it, records it in the state, applies it, redraws and requests the mirror.
 * The matching apply member does the field, the effect and the redraw without storing anything,
 * which is what init needs. The screen members, updateUI and openModal among them, come from
 * screens.stand, spread in last.
 */
export const SettingsSystem: SettingsSystemApi = {
  BASE_CREATURE_SPEED,
  BASE_CREATURE_SCALE,
  BASE_BIRD_SCALE,
  MIN_CREATURE_SPEED: MIN_MULTIPLIER,
  MIN_CREATURE_SCALE: MIN_MULTIPLIER,
  MIN_BIRD_SCALE: MIN_MULTIPLIER,
  MAX_CREATURE_SPEED: MAX_MULTIPLIER,
  MAX_CREATURE_SCALE: MAX_MULTIPLIER,
  MAX_BIRD_SCALE: MAX_MULTIPLIER,
  DEFAULT_CREATURE_SPEED: DEFAULT_MULTIPLIER,
  DEFAULT_CREATURE_SCALE: DEFAULT_MULTIPLIER,
  DEFAULT_BIRD_SCALE: DEFAULT_MULTIPLIER,
  PUSH_RARITY_STOPS,

  _currentTheme: DEFAULT_PREFERENCES.theme,
  _keepAwakeMode: DEFAULT_PREFERENCES.keepAwakeMode,
  _lowPowerMode: DEFAULT_PREFERENCES.lowPowerMode,
  _creatureSpeed: DEFAULT_PREFERENCES.creatureSpeed,
  _creatureScale: DEFAULT_PREFERENCES.creatureScale,
  _birdScale: DEFAULT_PREFERENCES.birdScale,
  _giftDeliveryMode: DEFAULT_PREFERENCES.giftDeliveryMode,
  _giftMailboxPromptShown: DEFAULT_PREFERENCES.giftMailboxPromptShown,
  _pushMinRarity: DEFAULT_PREFERENCES.pushMinRarity,
  _pushRarityTipShown: DEFAULT_PREFERENCES.pushRarityTipShown,
  _revTapCount: 0,
  _revTapTimer: null,
  _openBlockFlyoutFriendId: null,
  _blockModalOrder: null,
  _blockFriendsSnapshotById: new Map(),

  /** Restores every preference from the device, filling gaps from the realm; writes nothing back. */
  init() {
    // resolvePreferences has already checked and clamped every value, so the fields below can be
    // assigned without going through their setters.
    const values = resolvePreferences(readStoredPreferences(), gameState()?.settings);
    // The apply members are used here because the set members would write the restored values back
    // to storage and the state and request a mirror.
    SettingsSystem.applyTheme(values.theme);
    SettingsSystem.applyKeepAwakeMode(values.keepAwakeMode);
    SettingsSystem.applyLowPowerMode(values.lowPowerMode);
    SettingsSystem._creatureSpeed = values.creatureSpeed;
    SettingsSystem._creatureScale = values.creatureScale;
    SettingsSystem._birdScale = values.birdScale;
    SettingsSystem._giftDeliveryMode = values.giftDeliveryMode;
    SettingsSystem._giftMailboxPromptShown = values.giftMailboxPromptShown;
    SettingsSystem._pushMinRarity = values.pushMinRarity;
    SettingsSystem._pushRarityTipShown = values.pushRarityTipShown;
    // The apply calls above have redrawn already, but at that time the speed, sizes, gift and push
    // fields still held their old values; this last redraw shows them.
    SettingsSystem.updateUI();
  },

  getTheme: () => SettingsSystem._currentTheme,
  getKeepAwakeMode: () => SettingsSystem._keepAwakeMode,
  isLowPowerMode: () => SettingsSystem._lowPowerMode === true,
  // Callers get the factor, not the stored multiplier: a multiplier of 1.5 on the base 0.6 gives
  // 0.9, and the default 1.0 gives 0.6.
  getCreatureSpeed: () => scaledFactor(SettingsSystem._creatureSpeed, BASE_CREATURE_SPEED),
  getCreatureScale: () => scaledFactor(SettingsSystem._creatureScale, BASE_CREATURE_SCALE),
  getBirdScale: () => scaledFactor(SettingsSystem._birdScale, BASE_BIRD_SCALE),
  getGiftDeliveryMode: () => (SettingsSystem._giftDeliveryMode === 'mailbox' ? 'mailbox' : 'school'),

  // Asks the field, then the device, then the realm. The later two are read afresh on each call
  // that gets that far, so a flag that reached them after init still counts as seen.
  hasSeenGiftMailboxPrompt() {
    if (SettingsSystem._giftMailboxPromptShown) return true;
    if (readStored(PREFERENCE_KEYS.mailboxPrompt) === FLAG_ON) return true;
    return gameState()?.settings?.giftMailboxPromptShown === true;
  },

  getPushMinRarity: () => findPushStop(SettingsSystem._pushMinRarity).key,

  // The realm's record is not asked here; its flag reaches the field through resolvePreferences
  // when init runs.
  hasSeenPushRarityTip() {
    return SettingsSystem._pushRarityTipShown || readStored(PREFERENCE_KEYS.pushTip) === FLAG_ON;
  },

  setTheme(theme) {
    // An unknown theme is ignored as a whole: nothing is stored, recorded or redrawn. applyTheme
    // treats the same input differently and applies the current theme again.
    if (!isDialogTheme(theme)) return;
    SettingsSystem._currentTheme = theme;
    writeStored(PREFERENCE_KEYS.theme, theme);
    writeStateSetting('dialogTheme', theme);
    SettingsSystem.applyTheme(theme);
    SettingsSystem.updateUI();
    savePlayerData();
  },

  // The field is set before the page is touched, so getTheme answers the new theme even when the
  // page could not be changed.
  applyTheme(theme) {
    const target = isDialogTheme(theme) ? theme : SettingsSystem._currentTheme;
    SettingsSystem._currentTheme = target;
    try {
      applyThemeToPage(target);
    } catch (error) {
      console.error('[SettingsSystem] theme could not be applied:', error);
    }
    SettingsSystem.updateUI();
  },

  setKeepAwakeMode(mode) {
    if (!isKeepAwakeMode(mode)) return;
    SettingsSystem._keepAwakeMode = mode;
    writeStored(PREFERENCE_KEYS.keepAwake, mode);
    writeStateSetting('keepAwakeMode', mode);
    SettingsSystem.applyKeepAwakeMode(mode);
    SettingsSystem.updateUI();
    savePlayerData();
  },

  applyKeepAwakeMode(mode) {
    // An unknown mode falls back to the one in force, which is then posted again, so the shell is
    // not sent a value outside the set.
    const target = isKeepAwakeMode(mode) ? mode : SettingsSystem._keepAwakeMode;
    SettingsSystem._keepAwakeMode = target;
    postKeepAwakeMode(target);
    SettingsSystem.updateUI();
  },

  /** Low power belongs to this device: never written into the realm or the cloud. */
  setLowPowerMode(enabled, showToast = false) {
    const on = !!enabled;
    // Off is stored as '0' and not removed. On restore low power is on for exactly '1', so '0' and
    // a missing entry both read as off.
    writeStored(PREFERENCE_KEYS.lowPower, on ? FLAG_ON : '0');
    SettingsSystem.applyLowPowerMode(on);
    try {
      // lazy: the analytics rules come with the second stage; until then this answers its fallback
      call('AnalyticsSystem', 'onPowerModeChanged', undefined, on);
    } catch (error) {
      console.error('[SettingsSystem] power analytics failed:', error);
    }
    // The toast is off by default; the setting has been stored, applied and reported to analytics
    // by this point in either case.
    if (!showToast) return;
    const title = SettingsSystem._tr('settings.low_power_mode', 'Low Power Mode');
    const state = on
      ? SettingsSystem._tr('settings.low_power_on', 'On')
      : SettingsSystem._tr('settings.low_power_off', 'Off');
    notify(`${on ? '🔋' : '⚡'} ${title}: ${state}`, LOW_POWER_NOTICE_MS);
  },

  applyLowPowerMode(enabled) {
    SettingsSystem._lowPowerMode = !!enabled;
    try {
      applyLowPowerToPage(SettingsSystem._lowPowerMode);
    } catch (error) {
      console.error('[SettingsSystem] low power could not be applied:', error);
    }
    // Stands outside the try, so the pacing restarts even when the page could not be changed. The
    // field already holds the new value here.
    restartPacing();
    SettingsSystem.updateUI();
  },

  setCreatureSpeed(multiplier, syncCloud = true) {
    // Out of range input is pulled in, not refused. A number above 2.5 is read as a percentage
    // first, so 150 becomes 1.5, while 3 becomes 0.03 and ends at the minimum 0.5.
    const value = clampMultiplier(multiplier);
    SettingsSystem._creatureSpeed = value;
    writeStored(PREFERENCE_KEYS.creatureSpeed, String(value));
    writeStateSetting('creatureSpeed', value);
    SettingsSystem.updateUI();
    // With syncCloud false the device and the state record are still written; what is left out is
    // the mirror request.
    if (syncCloud) savePlayerData();
    return value;
  },

  // Slider position 75 becomes the multiplier 1.5, is stored as '1.5' and makes getCreatureSpeed
  // answer 0.9. The clamped multiplier is returned, so a caller can show what was really set.
  setCreatureSpeedFromSlider: (position, syncCloud = true) =>
    SettingsSystem.setCreatureSpeed(sliderPosToMultiplier(position), syncCloud),

  /** The fish size never leaves the device; a second argument is accepted and ignored. */
  setCreatureScale(multiplier) {
    const value = clampMultiplier(multiplier);
    SettingsSystem._creatureScale = value;
    writeStored(PREFERENCE_KEYS.creatureScale, String(value));
    SettingsSystem.updateUI();
    return value;
  },

  setCreatureScaleFromSlider: (position) => SettingsSystem.setCreatureScale(sliderPosToMultiplier(position)),

  // Follows the path of the fish size: field and device storage, with no state record and no
  // mirror.
  setBirdScale(multiplier) {
    const value = clampMultiplier(multiplier);
    SettingsSystem._birdScale = value;
    writeStored(PREFERENCE_KEYS.birdScale, String(value));
    SettingsSystem.updateUI();
    return value;
  },

  setBirdScaleFromSlider: (position) => SettingsSystem.setBirdScale(sliderPosToMultiplier(position)),

  resetCreatureDisplayDefaults() {
    // Going through the setters stores the defaults and redraws. The speed is also recorded in the
    // state and mirrored, while the two sizes stay on the device.
    SettingsSystem.setCreatureSpeed(DEFAULT_MULTIPLIER, true);
    SettingsSystem.setCreatureScale(DEFAULT_MULTIPLIER);
    SettingsSystem.setBirdScale(DEFAULT_MULTIPLIER);
  },

  setGiftDeliveryMode(mode, syncCloud = true, showNotify = false) {
    if (!isGiftDeliveryMode(mode)) return;
    // Must be read before the field is overwritten: the notice further down is shown when the mode
    // really changed, not when the same mode is chosen again.
    const previous = SettingsSystem._giftDeliveryMode;
    SettingsSystem._giftDeliveryMode = mode;
    writeStored(PREFERENCE_KEYS.giftDelivery, mode);
    writeStateSetting('giftDeliveryMode', mode);
    SettingsSystem.updateUI();
    // A failing holding pen is logged here and does not hold back the notice or the save that
    // follow.
    try {
      // up: the holding pen, above the realm, redraws itself from what changed.
      call('GiftInboxSystem', 'updateFishBowlHud', undefined);
      call('GiftInboxSystem', 'syncDeliveryToggleUI', undefined);
    } catch (error) {
      console.error('[SettingsSystem] holding pen refresh failed:', error);
    }
    if (showNotify && mode !== previous)
      afterChange((chunk) => chunk.showDeliveryNotice(SettingsSystem, mode));
    if (!syncCloud) return;
    // The mirror and the realm save are two separate requests, each with its own catch, so a
    // failure in one leaves the other to run.
    savePlayerData();
    try {
      requestSave(true);
    } catch (error) {
      console.error('[SettingsSystem] save failed:', error);
    }
  },

  // Sets the flag in the three places hasSeenGiftMailboxPrompt looks, so the answer holds now,
  // after a reload, and from the realm's record.
  markGiftMailboxPromptShown(syncCloud = true) {
    SettingsSystem._giftMailboxPromptShown = true;
    writeStored(PREFERENCE_KEYS.mailboxPrompt, FLAG_ON);
    writeStateSetting('giftMailboxPromptShown', true);
    if (syncCloud) savePlayerData();
  },

  setPushMinRarity(key, syncCloud = true) {
    // Input is normalised and not refused: ' RARE ' selects rare, and an unknown key such as
    // 'legendary' selects common, which is then stored like a real choice.
    const stop = findPushStop(key);
    SettingsSystem._pushMinRarity = stop.key;
    writeStored(PREFERENCE_KEYS.pushMinRarity, stop.key);
    SettingsSystem.updateUI();
    // Comes before the save below, so the realm is saved with the new key in it. The last argument
    // replaces a settings value that is not a record.
    writeStateSetting('pushMinRarity', stop.key, true);
    if (syncCloud) {
      try {
        // Promise.resolve accepts a plain answer as well as a promise, and the catch keeps a
        // rejection from surfacing as unhandled. The surrounding try covers a call that throws at
        // once.
        Promise.resolve(requestPushFilterSync(stop.key)).catch(() => undefined);
      } catch {
        // The save system logs its own sync failures.
      }
      saveWhenLoaded();
    }
    try {
      // The tutorial is told whether or not the change was synced, and gets the key of the chosen
      // stop, not the raw input.
      tellTutorial('push_rarity_changed', { value: stop.key });
    } catch (error) {
      console.error('[SettingsSystem] tutorial event failed:', error);
    }
  },

  setPushMinRarityFromSlider(index) {
    // The slider value is rounded and kept within the stops first: 3.4 selects index 3, which is
    // rare.
    SettingsSystem.setPushMinRarity(pushStopAt(index).key, true);
  },

  markPushRarityTipShown(syncCloud = true) {
    SettingsSystem._pushRarityTipShown = true;
    writeStored(PREFERENCE_KEYS.pushTip, FLAG_ON);
    writeStateSetting('pushRarityTipShown', true, true);
    if (syncCloud) saveWhenLoaded();
  },

  setLanguage(preference, syncCloud = true) {
    // Shared by both outcomes below: the open screen is redrawn at once, and the wider redraw
    // follows when its chunk has loaded.
    const redraw = () => {
      SettingsSystem.updateUI();
      afterChange((chunk) => chunk.rerenderForLanguage());
    };
    // Stays undefined when chooseLanguage throws, so the redraw runs straight away. A promise
    // redraws on rejection too, so the screens are refreshed whatever the outcome.
    let switching: unknown;
    try {
      switching = chooseLanguage(preference, syncCloud);
    } catch (error) {
      console.error('[SettingsSystem] language change failed:', error);
    }
    // A language still to be fetched answers a promise: the open screen is redrawn once its texts are in.
    if (switching instanceof Promise) switching.then(redraw, redraw);
    else redraw();
  },

  sliderPosToMultiplier,
  multiplierToSliderPos,
  _clampSpeed: clampMultiplier,
  _clampScale: clampMultiplier,
  // The key serves as its own fallback so that a missing text can be recognised:
  // formatPushRarityBadge takes a result equal to the key as no translation and uses the stop's
  // built-in label.
  _formatPushRarityBadge: (stop) => formatPushRarityBadge(stop, (key) => SettingsSystem._tr(key, key)),

  _tr(key, fallback, params = {}) {
    const texts: Record<string, string> = {};
    // Parameters reach localText as texts: null and undefined become empty, while 0 stays '0'.
    for (const [name, value] of Object.entries(params)) texts[name] = String(value ?? '');
    return localText(key, fallback, texts, 'SettingsSystem');
  },

  ...screens.stand,
};

// Registered while the module is evaluated, which is before start runs, so other systems can reach
// the object by name while its fields still hold the defaults.
register('SettingsSystem', SettingsSystem);

function start(): void {
  // The button is wired before init, so settings can still be opened if restoring the preferences
  // fails. The event is passed on because the lazy members handle it during dispatch.
  byId('menu-settings-btn')?.addEventListener('click', (event) => {
    try {
      SettingsSystem.openModal(event);
    } catch (error) {
      console.error('[SettingsSystem] open settings failed:', error);
    }
  });
  try {
    SettingsSystem.init();
  } catch (error) {
    console.error('[SettingsSystem] init failed:', error);
  }
}

// The checks for window and document let the module be imported where there is no page.
if (typeof window !== 'undefined') {
  window.addEventListener('languagechanged', () => {
    try {
      SettingsSystem.updateUI();
    } catch (error) {
      console.error('[SettingsSystem] refresh after a language change failed:', error);
    }
  });
}
if (typeof document !== 'undefined') {
  // While the page is still being parsed the menu button may not exist yet, so start waits for the
  // document; otherwise that event has already passed and start runs directly.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}

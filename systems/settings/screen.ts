// The settings screen `settings-modal`: its controls call the preference
// operations, and `updateSettingsScreen` brings every control in line with the
// live preferences and the player's identity. Every element is looked up by id
// and a missing one is skipped.

import { openAccountModal } from '../account/requests';
import { Config } from '../config';
import { gameState } from '../game/live';
import type { GameState } from '../game/state';
import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { LANGUAGE_OPTIONS } from '../i18n/locales';
import { languagePreference, liveI18n } from '../i18n/requests';
import { localText } from '../localText';
import { Platform } from '../platform';
import { isAndroidShell, isIOSShell } from '../platform/hosts';
import { call, pageFlag, pageGlobal } from '../registry';
import { savedSchoolId } from '../save/requests';
import { tellTutorial } from '../tutorial/requests';
import { closeAllModals, notify, openDebugDbOverlay, openNickname } from '../ui/requests';
import { iosMessageHandler } from './apply';
import { blockedCount } from './blockRules';
import { byId } from './dom';
import { percentText, pushStopIndexOf } from './preferences';
import {
  authStatusLine,
  DIAGNOSTICS_OPEN_DELAY_MS,
  GUEST_STATUS_FALLBACK,
  type HostShells,
  isPushFilterShown,
  isSignOutShown,
  REVISION_HINT_MS,
  REVISION_TAP_WINDOW_MS,
  revisionHintText,
  revisionTapStep,
  shortSchoolId,
} from './screenRules';
import type { SettingsSystemApi } from './types';

export { byId, isShowing } from './dom';

export const SETTINGS_MODAL_ID = 'settings-modal';
export const BLOCK_MODAL_ID = 'block-friends-modal';

/**
 * With this id inside the Facebook environment, the school row shows a connecting text instead of
 * the id.
 */
const GUEST_SCHOOL_ID = 'school_guest';
const LIVE_ID_TIMEOUT_MS = 6000;

type LiveIdProbe = (timeoutMs: number, options: { forceLive?: boolean }) => Promise<unknown>;

/**
 * The wanted state is passed to `toggle`, so repeating a refresh leaves the class as it is instead
 * of flipping it.
 */
function setActive(id: string, active: boolean): void {
  byId(id)?.classList.toggle('active', active);
}

/**
 * Writes the inline display style. `display` is the value for the shown state: the settings
 * overlay needs `flex` and the account buttons `inline-flex`, since the default `block` would
 * replace their layout.
 */
export function setShown(id: string, shown: boolean, display = 'block'): HTMLElement | null {
  const element = byId(id);
  if (element) element.style.display = shown ? display : 'none';
  return element;
}

/**
 * Written as text content, so a nickname holding markup characters appears literally and is not
 * parsed.
 */
function setText(id: string, text: string): HTMLElement | null {
  const element = byId(id);
  if (element) element.textContent = text;
  return element;
}

function hostShells(): HostShells {
  return {
    ios: isIOSShell(),
    android: isAndroidShell(),
  };
}

/** A control's listener, guarded so that a failing operation is logged and the page goes on. */
export function guarded<E extends Event>(label: string, body: (event: E) => void): (event: E) => void {
  // The catch covers what `body` throws while it runs. Work that `body` leaves to a timer or a
  // promise finishes outside it and needs its own handling.
  return (event) => {
    try {
      body(event);
    } catch (error) {
      console.error(`[SettingsSystem] ${label} failed:`, error);
    }
  };
}

/**
 * The lookup happens once, at wiring, so an element added to the page later gets no listener. Each
 * call makes a new wrapper function, which the browser cannot recognise as a duplicate: wiring the
 * same control twice would run its operation twice.
 */
function listen(
  id: string,
  type: string,
  label: string,
  body: (event: Event, element: HTMLElement) => void,
): void {
  const element = byId(id);
  if (!element) return;
  element.addEventListener(
    type,
    guarded(label, (event: Event) => body(event, element)),
  );
}

function sliderValue(element: HTMLElement): string {
  return (element as HTMLInputElement).value;
}

/**
 * The browser fires `input` for each movement while dragging and `change` when the value is
 * committed on release. Splitting them lets a control do light work during the drag and its
 * lasting work once.
 */
function listenSlider(
  id: string,
  label: string,
  onMove: (value: string) => void,
  onRelease: (value: string) => void,
) {
  listen(id, 'input', label, (_event, element) => onMove(sliderValue(element)));
  listen(id, 'change', label, (_event, element) => onRelease(sliderValue(element)));
}

/**
 * For the gift cards the two `true` arguments are `syncCloud` and `showNotify`; for the low power
 * buttons the single one is `showToast`. No card is highlighted here: that is done by
 * `refreshChoiceCards` and `refreshDeviceControls`.
 */
function bindChoiceCards(settings: SettingsSystemApi): void {
  listen('settings-gift-school-card', 'click', 'gift delivery', () =>
    settings.setGiftDeliveryMode('school', true, true),
  );
  listen('settings-gift-mailbox-card', 'click', 'gift delivery', () =>
    settings.setGiftDeliveryMode('mailbox', true, true),
  );
  listen('settings-theme-light-card', 'click', 'theme', () => settings.setTheme('light'));
  listen('settings-theme-dark-card', 'click', 'theme', () => settings.setTheme('dark'));
  // The mode is part of the element id, and `refreshDeviceControls` builds the same ids from the
  // same three modes, so a new mode has to be added in both loops.
  for (const mode of ['always', 'charging', 'off'] as const) {
    listen(`settings-keep-awake-${mode}`, 'click', 'keep awake', () => settings.setKeepAwakeMode(mode));
  }
  listen('settings-low-power-off', 'click', 'low power', () => settings.setLowPowerMode(false, true));
  listen('settings-low-power-on', 'click', 'low power', () => settings.setLowPowerMode(true, true));
}

function bindSliders(settings: SettingsSystemApi): void {
  // While dragging, the preview member only redraws the badge; the setter is called on release.
  listenSlider(
    'settings-push-rarity-slider',
    'push filter',
    (value) => settings.previewPushMinRarityFromSlider(value),
    (value) => settings.setPushMinRarityFromSlider(value),
  );
  // Dragging keeps the speed on the device; the release sends it with the realm.
  listenSlider(
    'settings-speed-slider',
    'fish speed',
    (value) => settings.setCreatureSpeedFromSlider(value, false),
    (value) => settings.setCreatureSpeedFromSlider(value, true),
  );
  // One function serves both events, so the size setter runs for each movement and once more on
  // release.
  const scale = (value: string) => settings.setCreatureScaleFromSlider(value);
  listenSlider('settings-scale-slider', 'fish size', scale, scale);
  const birdScale = (value: string) => settings.setBirdScaleFromSlider(value);
  listenSlider('settings-bird-scale-slider', 'bird size', birdScale, birdScale);
  listen('settings-reset-display-btn', 'click', 'reset sizes', () => settings.resetCreatureDisplayDefaults());
}

function bindAccountButtons(settings: SettingsSystemApi): void {
  listen('settings-change-nickname-btn', 'click', 'change nickname', (event) => {
    // The settings overlay is hidden before the next dialog is asked to open. Managing and
    // deleting the account follow the same order, while signing out leaves the settings open.
    settings.closeModal();
    openNickname(event);
  });
  listen('settings-engine-rev-row', 'click', 'revision tap', () => settings.handleRevisionTap());
  listen('settings-manage-account-btn', 'click', 'manage account', (event) => {
    settings.closeModal();
    openAccountModal(event);
  });
  listen('settings-signout-btn', 'click', 'sign out', () => call('AccountSystem', 'signOut', undefined));
  listen('settings-delete-account-btn', 'click', 'delete account', () => {
    settings.closeModal();
    call('AccountSystem', 'openDeleteAccountModal', undefined);
  });
}

/** Wires every control of the settings screen once (its menu entry is wired from the start). */
export function bindSettingsScreen(settings: SettingsSystemApi): void {
  listen('settings-close-btn', 'click', 'close settings', () => settings.closeModal());
  listen('settings-done-btn', 'click', 'close settings', () => settings.closeModal());
  // Clicks inside the dialog bubble up to the overlay too, but their target is the inner element.
  // Only a click on the backdrop itself has the overlay as its target and closes the screen.
  listen(SETTINGS_MODAL_ID, 'click', 'close settings', (event, overlay) => {
    if (event.target === overlay) settings.closeModal();
  });
  listen('settings-language-select', 'change', 'language', (_event, select) =>
    settings.setLanguage((select as HTMLSelectElement).value),
  );
  bindChoiceCards(settings);
  bindSliders(settings);
  listen('settings-block-friends-btn', 'click', 'open blocking screen', (event) => {
    void settings.openBlockFriendsModal(event);
  });
  bindAccountButtons(settings);
}

/**
 * Other modals are closed first, then the controls are refreshed while the overlay is still
 * hidden, so the player does not see values from the last visit. The tutorial is told after the
 * overlay is displayed.
 */
export function openSettingsModal(settings: SettingsSystemApi, event?: Event): void {
  if (event?.cancelable) event.preventDefault();
  closeAllModals(true);
  // Without the interface system the blocking screen is the one modal this system can close itself.
  setShown(BLOCK_MODAL_ID, false);
  settings.updateUI();
  setShown(SETTINGS_MODAL_ID, true, 'flex');
  tellTutorial('settings_opened', {});
}

/**
 * Only hides the overlay. The controls keep their listeners and last values, and the next opening
 * refreshes them.
 */
export function closeSettingsModal(): void {
  setShown(SETTINGS_MODAL_ID, false);
}

/**
 * The options are rebuilt only when their number is wrong: with 10 languages besides `auto`, 11
 * options are expected. When the number fits, just the first option's label is renewed, because it
 * is translated and may have changed with the language.
 */
function refreshLanguageList(settings: SettingsSystemApi): void {
  const select = byId<HTMLSelectElement>('settings-language-select');
  if (!select || !liveI18n()) return;
  // The `auto` entry is left out here because it is added by hand below, with a translated label
  // and its translation key.
  const languages = LANGUAGE_OPTIONS.filter((option) => option.code !== 'auto');
  const autoLabel = settings._tr('settings.language_auto', 'Auto (Device / Platform Default)');
  if (select.options.length !== languages.length + 1) {
    select.replaceChildren();
    const auto = new Option(autoLabel, 'auto');
    auto.setAttribute('data-i18n', 'settings.language_auto');
    select.add(auto);
    for (const option of languages) select.add(new Option(option.label, option.code));
  } else if (select.options[0]) {
    select.options[0].textContent = autoLabel;
  }
  // This must follow the rebuild, since replacing the options loses the selection. Assigning the
  // value from code fires no `change` event, so the refresh does not call `setLanguage` again.
  const chosen = String(languagePreference('auto'));
  if (select.value !== chosen) select.value = chosen;
}

/**
 * Each pair tests one value and its negation, so exactly one card is active: any theme but `light`
 * marks the dark card, and any delivery but `mailbox` marks the school card.
 */
function refreshChoiceCards(settings: SettingsSystemApi): void {
  const theme = settings.getTheme();
  setActive('settings-theme-light-card', theme === 'light');
  setActive('settings-theme-dark-card', theme !== 'light');
  const delivery = settings.getGiftDeliveryMode();
  setActive('settings-gift-school-card', delivery !== 'mailbox');
  setActive('settings-gift-mailbox-card', delivery === 'mailbox');
  // up: the holding pen, above the realm, redraws itself from what changed.
  call('GiftInboxSystem', 'syncDeliveryToggleUI', undefined);
}

function refreshSchoolId(): void {
  const schoolId = String(savedSchoolId() ?? '');
  // Without a saved id the row keeps the text it has.
  if (!schoolId) return;
  if (schoolId === GUEST_SCHOOL_ID && pageFlag('isFBEnvironment')) {
    setText(
      'settings-school-id',
      localText(
        'settings.connecting_facebook',
        'Connecting to Facebook... (local only)',
        {},
        'SettingsSystem',
      ),
    );
    const probe = pageGlobal<LiveIdProbe>('fetchFBPlayerASID');
    if (typeof probe === 'function') {
      // The probe's result is not used here, and a rejection is swallowed so that it does not
      // surface as an unhandled one. `Promise.resolve` also accepts a probe that answers with a
      // plain value.
      Promise.resolve(probe(LIVE_ID_TIMEOUT_MS, { forceLive: true })).catch(() => undefined);
    }
    return;
  }
  setText('settings-school-id', shortSchoolId(schoolId));
}

function refreshIdentity(settings: SettingsSystemApi): void {
  setText(
    'settings-player-nickname',
    gameState()?.username || settings._tr('settings.default_nickname', 'Captain'),
  );
  refreshSchoolId();
  const revision = Config.revision;
  // Compared with undefined and null rather than by truthiness, so revision 0 still shows as `v0`.
  if (revision !== undefined && revision !== null) setText('settings-engine-rev', `v${revision}`);

  const status = byId('settings-auth-status');
  // Leaving here also skips the two account buttons below, which then keep their present display.
  if (!status) return;
  const authState = Platform.getAuthState();
  // The guest text is translated beforehand because `authStatusLine` returns it unchanged when the
  // state yields no sign-in text.
  const line = authStatusLine(
    authState,
    settings._tr('auth.status_guest', GUEST_STATUS_FALLBACK),
    (key, english, params) => settings._tr(key, english, params),
  );
  status.textContent = line.text;
  status.style.color = line.color;
  // `isStandInSignIn` is optional on the platform; when it is absent the comparison gives false,
  // and sign-out then depends on a shell and a provider other than guest. The delete button does
  // not look at the host at all.
  setShown(
    'settings-signout-btn',
    isSignOutShown(hostShells(), authState?.provider, Platform.isStandInSignIn?.() === true),
    'inline-flex',
  );
  setShown('settings-delete-account-btn', Platform.isAuthenticatedAccount(), 'inline-flex');
}

function birdsUnlocked(state: GameState | undefined): boolean {
  return isBirdsUnlocked(state) === true;
}

/** Moves a slider only when it differs, so a slider under the finger is not pulled back. */
function refreshSlider(sliderId: string, valueId: string, multiplier: number, settings: SettingsSystemApi) {
  const slider = byId<HTMLInputElement>(sliderId);
  // An input's value is a string, so the position is converted before comparing; a number would
  // differ every time. The percentage is taken from the multiplier, not from the slider's
  // position.
  const position = String(settings.multiplierToSliderPos(multiplier));
  if (slider && slider.value !== position) slider.value = position;
  setText(valueId, percentText(multiplier));
}

function refreshDeviceControls(settings: SettingsSystemApi): void {
  const hosts = hostShells();
  setShown('settings-keep-awake-section', hosts.ios || iosMessageHandler() !== null);
  const keepAwake = settings.getKeepAwakeMode();
  for (const mode of ['always', 'charging', 'off'] as const) {
    setActive(`settings-keep-awake-${mode}`, keepAwake === mode);
  }
  const lowPower = settings.isLowPowerMode();
  setActive('settings-low-power-on', lowPower);
  setActive('settings-low-power-off', !lowPower);

  // The three fields hold plain multipliers, the form that both `multiplierToSliderPos` and
  // `percentText` are given in `refreshSlider`.
  refreshSlider('settings-speed-slider', 'settings-speed-value', settings._creatureSpeed, settings);
  refreshSlider('settings-scale-slider', 'settings-scale-value', settings._creatureScale, settings);
  setShown('settings-bird-scale-card', birdsUnlocked(gameState()));
  refreshSlider('settings-bird-scale-slider', 'settings-bird-scale-value', settings._birdScale, settings);

  setShown('settings-push-rarity-section', isPushFilterShown(hosts));
  // The stored value is a key while the slider works with stop numbers. The same index sets the
  // slider and the badge, so the two agree.
  const stopIndex = pushStopIndexOf(settings.getPushMinRarity());
  const pushSlider = byId<HTMLInputElement>('settings-push-rarity-slider');
  if (pushSlider && pushSlider.value !== String(stopIndex)) pushSlider.value = String(stopIndex);
  showPushBadge(settings, stopIndex);
}

/**
 * Shared by the full refresh and the drag preview. An index outside the stops passes undefined on,
 * which the formatter's signature allows.
 */
export function showPushBadge(settings: SettingsSystemApi, stopIndex: number): void {
  setText(
    'settings-push-rarity-value',
    settings._formatPushRarityBadge(settings.PUSH_RARITY_STOPS[stopIndex]),
  );
}

/** Brings every control of the settings screen in line; each step skips a missing element. */
export function updateSettingsScreen(settings: SettingsSystemApi): void {
  // Outside a browser there is no document, and the lookups would throw.
  if (typeof document === 'undefined') return;
  const steps: [string, () => void][] = [
    ['language list', () => refreshLanguageList(settings)],
    ['choice cards', () => refreshChoiceCards(settings)],
    ['identity', () => refreshIdentity(settings)],
    ['device controls', () => refreshDeviceControls(settings)],
    // up: the holding pen, above the realm, redraws itself from what changed.
    ['mode labels', () => call('GiftInboxSystem', 'updateModeLabels', undefined)],
    ['blocked count', () => settings.updateBlockedCountBadge()],
  ];
  // Each step has its own try, so one that throws is logged under its label and the later ones
  // still run.
  for (const [label, step] of steps) {
    try {
      step();
    } catch (error) {
      console.error(`[SettingsSystem] refresh of the ${label} failed:`, error);
    }
  }
}

/**
 * Counted from the live game state on each call. At zero the badge is hidden, though its text is
 * still set to 0.
 */
export function showBlockedCount(): void {
  const badge = byId('settings-blocked-count-badge');
  if (!badge) return;
  const count = blockedCount(gameState()?.blockedUsers);
  badge.textContent = String(count);
  badge.style.display = count > 0 ? 'inline-flex' : 'none';
}

/** Five taps on the revision row, each within 3 s of the last, open the diagnostics overlay. */
export function countRevisionTap(settings: SettingsSystemApi): void {
  const step = revisionTapStep(settings._revTapCount);
  // The old timer is cancelled before a new one starts, so the window runs from the latest tap:
  // taps at 0, 2.5 and 5 seconds all count, although the third comes more than 3 seconds after the
  // first.
  if (settings._revTapTimer !== null) clearTimeout(settings._revTapTimer);
  settings._revTapTimer = null;
  settings._revTapCount = step.count;
  if (step.action === 'open') {
    settings.closeModal();
    // The callback runs after the click's guarded listener has returned, so it needs its own try.
    // No reset timer is started on this path, because the step has already put the count back to
    // 0.
    setTimeout(() => {
      try {
        openDebugDbOverlay();
      } catch (error) {
        console.error('[SettingsSystem] diagnostics overlay failed:', error);
      }
    }, DIAGNOSTICS_OPEN_DELAY_MS);
    return;
  }
  // With two taps counted before, this tap makes three and the hint names 2 remaining; the next
  // one names 1.
  if (step.action === 'hint') {
    notify(revisionHintText(step.remaining), REVISION_HINT_MS);
  }
  settings._revTapTimer = setTimeout(() => {
    settings._revTapCount = 0;
    settings._revTapTimer = null;
  }, REVISION_TAP_WINDOW_MS);
}

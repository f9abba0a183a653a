// The autopilot panel: the map menu's sun badge, and a dialog with the sun
// tracking switch and a status pill. The switch writes the saved setting that
// the map's autopilot reads every frame, so it saves at once.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { liveMap } from '../../map/live';
import { requestSave } from '../../save/requests';
import { byId, guarded, uiText } from '../menus/dom';
import { UISystem } from '../object';
import { notify } from '../requests';
import {
  AUTOPILOT_NOTICE_MS,
  autopilotFieldsFor,
  autopilotPillState,
  autopilotSettingFor,
  PILL_LOOKS,
  trackingLongitude,
} from './rules';

export const AUTOPILOT_MODAL_ID = 'autopilot-modal';
const SWITCH_ID = 'autopilot-sun-tracking-toggle';
/**
 * Either button may be absent from the page; `bindControls` skips an id it does not find.
 */
const CLOSE_BUTTON_IDS = ['autopilot-close-btn', 'autopilot-done-btn'];
const SUN_BADGE = '☀️';

/**
 * Anything but a stored true counts as off, including a game that has not loaded or a save without
 * an autopilot record.
 */
function isTrackingOn(): boolean {
  return gameState()?.autopilot?.sunTracking === true;
}

/**
 * The mark sits on the element itself, so repeated refreshes add no second listener while a
 * replaced element is bound again. There is one mark per element, whatever the event type, so a
 * second type on the same element would be ignored.
 */
function bindOnce(element: HTMLElement, type: string, listener: (event: Event) => void): void {
  if (element.dataset.autopilotBound) return;
  element.dataset.autopilotBound = 'true';
  element.addEventListener(type, listener);
}

/** The dialog's controls get their actions on first use; the page markup carries none. */
function bindControls(): void {
  const toggle = byId(SWITCH_ID);
  if (toggle instanceof HTMLInputElement) {
    bindOnce(toggle, 'change', () => toggleAutopilotSunTracking(toggle.checked));
  }
  for (const id of CLOSE_BUTTON_IDS) {
    const closer = byId(id);
    if (closer) bindOnce(closer, 'click', closeAutopilotModal);
  }
}

function closeAutopilotModal(): void {
  const modal = byId(AUTOPILOT_MODAL_ID);
  if (modal) modal.style.display = 'none';
}

/**
 * The sun is filled in only when the badge is empty, so text already in the page is kept.
 */
function showBadge(trackingOn: boolean): void {
  const badge = byId('menu-map-autopilot-badge');
  if (!badge) return;
  if (trackingOn && !badge.textContent) badge.textContent = SUN_BADGE;
  badge.style.display = trackingOn ? 'inline' : 'none';
}

/**
 * Setting `checked` from code fires no change event, so a refresh cannot call the toggle back and
 * start a loop.
 */
function showSwitch(trackingOn: boolean): void {
  const toggle = byId(SWITCH_ID);
  if (toggle instanceof HTMLInputElement) toggle.checked = trackingOn;
}

/**
 * Works without a map too: the status is then undefined and the voyage counts as not running.
 */
function showPill(trackingOn: boolean): void {
  const pill = byId('autopilot-status-pill');
  if (!pill) return;
  const map = liveMap();
  const look = PILL_LOOKS[autopilotPillState(trackingOn, map?._autopilotStatus, map?.isTraveling === true)];
  pill.textContent = uiText(look.key, look.english);
  pill.style.background = look.background;
  pill.style.borderColor = look.border;
  pill.style.color = look.color;
}

/**
 * The setting is read once, so badge, switch and pill agree within one refresh. Binding is part of
 * each refresh because the controls may have been added since the last one.
 */
export function updateAutopilotUI(): void {
  const trackingOn = isTrackingOn();
  guarded('binding the autopilot controls', bindControls);
  guarded('showing the sun badge', () => showBadge(trackingOn));
  guarded('setting the sun tracking switch', () => showSwitch(trackingOn));
  guarded('showing the autopilot status', () => showPill(trackingOn));
}

export function openAutopilotModal(event?: Event | null): void {
  event?.stopPropagation?.();
  // Opened from the map menu: that menu's own toggle may be running and keeps the menus.
  guarded('closing the other screens', () => UISystem.closeAllModals(true));
  const modal = byId(AUTOPILOT_MODAL_ID);
  // On a page without the dialog the call ends here, with the other screens already closed.
  if (!modal) return;
  updateAutopilotUI();
  modal.style.display = 'flex';
}

/**
 * Gives undefined when there is no map, no function or a failed reading, so switching on still
 * goes through and `autopilotSettingFor` settles the target.
 */
function solarTimeNow(lon: number, nowMs: number): unknown {
  const map = liveMap();
  if (typeof map?.getSolarTimeAt !== 'function') return undefined;
  try {
    return map.getSolarTimeAt(lon, nowMs);
  } catch (error) {
    console.warn('[UISystem] reading the solar time failed:', error);
    return undefined;
  }
}

/**
 * Writes into the live map object in place. Whether a voyage is running is read first, because it
 * decides between the tracking and the paused status.
 */
function resetMapFields(enabled: boolean, nowMs: number): void {
  const map = liveMap();
  if (!map) return;
  Object.assign(map, autopilotFieldsFor(enabled, map.isTraveling === true, nowMs));
}

export function toggleAutopilotSunTracking(enabled: unknown): void {
  const state = gameState();
  if (!state) return;
  const wanted = Boolean(enabled);
  // One timestamp serves the solar time, the saved record and the map fields, so the three
  // describe the same moment.
  const nowMs = now();
  const solarTime = wanted ? solarTimeNow(trackingLongitude(state.coords), nowMs) : undefined;
  // The new record must be stored before the refresh below, which reads the setting back from the
  // game state, and before the save at the end.
  state.autopilot = autopilotSettingFor(wanted, solarTime, nowMs);
  guarded('resetting the autopilot', () => resetMapFields(wanted, nowMs));
  updateAutopilotUI();
  const notice = wanted
    ? uiText('map.autopilot_enabled_toast', '☀️ Sun Tracking Autopilot enabled!')
    : uiText('map.autopilot_disabled_toast', 'Autopilot turned off.');
  guarded('telling the player', () => notify(notice, AUTOPILOT_NOTICE_MS));
  guarded('saving the autopilot', () => requestSave(true));
}

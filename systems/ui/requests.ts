// What the other systems ask of the interface: notices, the popup queue, closing
// the screens and menus, the status lines and counts, the screens the menus
// open, creature portraits, and what the open dialogs hold (the map panels,
// the friend screens and the creature dialog have request modules of their
// own). They import this module rather than the interface, which would bring
// its screens and close import cycles.
// Each request goes to the live interface object, so a stand-in put on the page
// under its name answers it; before the interface has loaded it does nothing.
import { call, getSystem, has, write } from '../registry';
import type { UISystemApi } from './types';

type Ui = UISystemApi;

export function notify(...args: Parameters<Ui['notify']>): void {
  call('UISystem', 'notify', undefined, ...args);
}

export function canNotify(): boolean {
  return has('UISystem', 'notify');
}

/** False before the interface has loaded: a caller then shows its popup at once. */
export function hasPopupQueue(): boolean {
  return has('UISystem', 'enqueuePopup');
}

/** The popup queue's state: the popup on screen, those waiting and the pause between them. */
export function popupQueueState():
  | Pick<Partial<Ui>, 'currentPopup' | 'popupQueue' | '_popupTimer'>
  | undefined {
  return getSystem('UISystem');
}

export function enqueuePopup(...args: Parameters<Ui['enqueuePopup']>): void {
  call('UISystem', 'enqueuePopup', undefined, ...args);
}

export function onPopupClosed(...args: Parameters<Ui['onPopupClosed']>): void {
  call('UISystem', 'onPopupClosed', undefined, ...args);
}

export function closeAllModals(...args: Parameters<Ui['closeAllModals']>): void {
  call('UISystem', 'closeAllModals', undefined, ...args);
}

/** The creature whose dialog is open, or null. */
export function openCreature(): unknown {
  return getSystem('UISystem')?.currentOpenFish ?? null;
}

/** The babies of the night that the overnight screen still has to show. */
export function pendingOvernightBabies(): readonly unknown[] {
  const waiting = getSystem('UISystem')?._pendingOvernightBabies;
  return Array.isArray(waiting) ? waiting : [];
}

/** Closes the creature dialog. */
export function closeDialog(): void {
  call('UISystem', 'closeDialog', undefined);
}

/** False before the interface has loaded: a caller then closes the menus itself. */
export function hasDropdownMenus(): boolean {
  return has('UISystem', 'closeDropdowns');
}

/** Forgets the menu toggled last, so that its next toggle does not count as a repeat. */
export function forgetLastDropdownToggle(): void {
  write('UISystem', '_lastDropdownTarget', null);
}

export function closeDropdowns(): void {
  call('UISystem', 'closeDropdowns', undefined);
}

export function positionDropdown(...args: Parameters<Ui['positionDropdown']>): void {
  call('UISystem', 'positionDropdown', undefined, ...args);
}

/** True when the menu opened; undefined before the interface has loaded. */
export function toggleDropdown(...args: Parameters<Ui['toggleDropdown']>): boolean | undefined {
  return call('UISystem', 'toggleDropdown', undefined, ...args);
}

/** The cloud status ticker's line. */
export function updateDbTicker(...args: Parameters<Ui['updateDbTicker']>): void {
  call('UISystem', 'updateDbTicker', undefined, ...args);
}

/** The save-status line. */
export function setStatus(text: string): void {
  call('UISystem', 'setStatus', undefined, text);
}

export function isStatsVisible(): boolean {
  return call('UISystem', 'isStatsVisible', false);
}

export function renderFishPortrait(
  ...args: Parameters<Ui['renderFishPortrait']>
): ReturnType<Ui['renderFishPortrait']> | undefined {
  return call('UISystem', 'renderFishPortrait', undefined, ...args);
}

/** The thank-you button a received gift's notice carries, or null. */
export function buildGiftThankYouAction(
  ...args: Parameters<Ui['buildGiftThankYouAction']>
): ReturnType<Ui['buildGiftThankYouAction']> {
  return call('UISystem', 'buildGiftThankYouAction', null, ...args);
}

/** Opens the player's profile. */
export function openProfile(): void {
  call('UISystem', 'openProfile', undefined);
}

/** Opens the nickname entry: the profile once built, else the first tour's nickname guide. */
export function openNickname(...args: Parameters<Ui['openNickname']>): void {
  call('UISystem', 'openNickname', undefined, ...args);
}

/** Opens the friends' list; false while the interface has none. */
export function openFriends(): boolean {
  if (!has('UISystem', 'openFriends')) return false;
  call('UISystem', 'openFriends', undefined);
  return true;
}

/** Redraws the realm's counts and the open creature lists after a change. */
export function updateStats(): void {
  call('UISystem', 'updateStats', undefined);
}

/** Hides the map's destination popup (`keepRoute` keeps the route drawn). */
export function hideDestinationPopup(...args: Parameters<Ui['hideDestinationPopup']>): void {
  call('UISystem', 'hideDestinationPopup', undefined, ...args);
}

export function openAutopilotModal(...args: Parameters<Ui['openAutopilotModal']>): void {
  call('UISystem', 'openAutopilotModal', undefined, ...args);
}

export function updateTravelStats(): void {
  call('UISystem', 'updateTravelStats', undefined);
}

/** The hotspot boost's line in the header. */
export function updateHotspotBuffHUD(): void {
  call('UISystem', 'updateHotspotBuffHUD', undefined);
}

/** The menu's nickname entry. */
export function updateNicknameMenu(): void {
  call('UISystem', 'updateNicknameMenu', undefined);
}

export function openFindFishModal(...args: Parameters<Ui['openFindFishModal']>): void {
  call('UISystem', 'openFindFishModal', undefined, ...args);
}

export function openChangeAvatarModal(...args: Parameters<Ui['openChangeAvatarModal']>): void {
  call('UISystem', 'openChangeAvatarModal', undefined, ...args);
}

/** The cloud inspector for developers: opened, or refreshed while open. */
export function openDebugDbOverlay(): void {
  call('UISystem', 'openDebugDbOverlay', undefined);
}

export function refreshDebugDbOverlay(): void {
  call('UISystem', 'refreshDebugDbOverlay', undefined);
}

/** Counts an active step towards the guest reminder's minutes. */
export function countGuestReminderActiveTick(...step: Parameters<Ui['onGuestReminderActiveTick']>): void {
  call('UISystem', 'onGuestReminderActiveTick', undefined, ...step);
}

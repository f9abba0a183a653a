// What the other systems ask of the interface: notices, the popup queue, closing
// the screens and menus, the status lines, creature portraits, and what the open
// dialogs hold. They import this module rather than the interface, which would
// bring its screens and close import cycles.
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

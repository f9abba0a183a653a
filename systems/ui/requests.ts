// What the other systems ask of the interface: notices, the popup queue, closing
// the screens and menus, and creature portraits. They import this module rather
// than the interface, which would bring its screens and close import cycles.
// Each request goes to the live interface object, so a stand-in put on the page
// under its name answers it; before the interface has loaded it does nothing.
import { call } from '../registry';
import type { UISystemApi } from './types';

type Ui = UISystemApi;

export function notify(...args: Parameters<Ui['notify']>): void {
  call('UISystem', 'notify', undefined, ...args);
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

/** Closes the creature dialog. */
export function closeDialog(): void {
  call('UISystem', 'closeDialog', undefined);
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

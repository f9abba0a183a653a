// Small page helpers shared by the menu and modal modules.
import { localText, type TextParams } from '../../localText';
import { isIOSShell as hostIsIOSShell } from '../../platform/hosts';
import { isTutorialActive } from '../../tutorial/requests';

export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function uiText(key: string, english: string, params: TextParams = {}): string {
  return localText(key, english, params, 'UISystem');
}

export function hide(element: HTMLElement | null): void {
  if (element) element.style.display = 'none';
}

/** A screen counts as open while it is displayed, by its inline style or the page style. */
export function isDisplayed(element: HTMLElement): boolean {
  if (element.style.display === 'none') return false;
  if (typeof getComputedStyle !== 'function') return element.style.display !== '';
  return getComputedStyle(element).display !== 'none';
}

/** The iOS shell, by the platform's flag or the class the start-up puts on the page root. */
export function isIOSShell(): boolean {
  if (hostIsIOSShell()) return true;
  return typeof document !== 'undefined' && document.documentElement.classList.contains('ios-native-app');
}

export function isTutorialRunning(): boolean {
  return isTutorialActive();
}

/** Runs one step of a larger operation; a failure is logged and the next step still runs. */
export function guarded(label: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn(`[UISystem] ${label} failed:`, error);
  }
}

/** Runs an operation that may answer a promise; a rejection is logged like a throw. */
export function guardedAsync(label: string, step: () => unknown): void {
  guarded(label, () => {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error: unknown) =>
        console.warn(`[UISystem] ${label} failed:`, error),
      );
    }
  });
}

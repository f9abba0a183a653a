// Guarded access to what lies outside the engine: device storage, the game
// state, the host's flags and locales, and the page's window and root element.
// Every reader here answers something sensible when its source is missing or throws.
import { localKeyStore } from '../deviceStorage';
import { currentHost, platformName as platformNameOf } from '../platform/bridge';
import { isAndroidShell as isAndroidHost, isIOSShell } from '../platform/hosts';
import { pageGlobal } from '../registry';

export const LANGUAGE_STORAGE_KEY = 'zelvia_language';

const languageStore = localKeyStore('I18n');

export function readStoredLanguage(): string | null {
  return languageStore.get(LANGUAGE_STORAGE_KEY);
}

/** Storage full or blocked: the choice still holds for this page. */
export function storeLanguage(choice: string): void {
  languageStore.set(LANGUAGE_STORAGE_KEY, choice);
}

/** Inside the Android shell (and not the iOS one, which wins when both claim the page). */
export function isAndroidShell(): boolean {
  try {
    return isAndroidHost() && !isIOSShell();
  } catch {
    return false;
  }
}

export function platformName(): string {
  try {
    return platformNameOf(currentHost());
  } catch {
    return 'web';
  }
}

interface InstantGamesLocale {
  getLocale?: () => unknown;
}

/** The locale the host suggests: the Instant Games SDK, the native shell, then the browser. */
export function readHostLocale(): string {
  try {
    const sdk = pageGlobal<InstantGamesLocale>('FBInstant');
    if (sdk && typeof sdk.getLocale === 'function') {
      const locale = sdk.getLocale();
      if (typeof locale === 'string' && locale !== '') return locale;
    }
    const native = pageGlobal('__ZELVIA_NATIVE_LOCALE__');
    if (native !== undefined && native !== null && native !== '') return String(native);
    if (typeof navigator !== 'undefined') {
      const preferred = navigator.languages?.[0] || navigator.language;
      if (preferred) return preferred;
    }
    return 'en';
  } catch {
    return 'en';
  }
}

export function fireWindowEvent(name: string, detail: Record<string, unknown>): void {
  try {
    if (typeof window === 'undefined' || typeof CustomEvent !== 'function') return;
    window.dispatchEvent(new CustomEvent(name, { detail }));
  } catch {
    // A page without events misses the re-render; nothing to show the player.
  }
}

export function setRootLanguage(code: string): void {
  try {
    if (typeof document !== 'undefined') document.documentElement.setAttribute('lang', code);
  } catch {
    // No page root to mark.
  }
}

// Which language is in effect: the player's saved choice, else what the host suggests.
import { gameState } from '../game/live';
import { readHostLocale, readStoredLanguage } from './host';
import {
  isLanguageChoice,
  type LanguageChoice,
  type LocaleCode,
  normalizeLocaleCode,
  toSupportedLocale,
} from './locales';

function savedChoice(): string | undefined {
  try {
    const stored = readStoredLanguage();
    if (stored) return stored;
    const fromState = gameState()?.settings?.language;
    return typeof fromState === 'string' && fromState !== '' ? fromState : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The code to use: a saved choice other than "auto" decides (an unknown one
 * gives English, not the device's language); otherwise the host's locale.
 */
export function resolveLocale(ignoreSavedChoice = false): LocaleCode {
  if (!ignoreSavedChoice) {
    const saved = savedChoice();
    if (saved !== undefined && saved !== 'auto') return toSupportedLocale(saved);
  }
  return normalizeLocaleCode(readHostLocale());
}

/** The saved choice when it is exactly "auto" or a code; otherwise "auto". */
export function getLanguagePreference(): LanguageChoice {
  const stored = readStoredLanguage();
  if (isLanguageChoice(stored)) return stored;
  const fromState = gameState()?.settings?.language;
  return isLanguageChoice(fromState) ? fromState : 'auto';
}

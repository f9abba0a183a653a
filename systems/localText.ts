// The one way a system outside the localisation engine asks for a text: the
// key's text in the player's language, else the English text the caller gives.
// The engine is reached by name, so this works before (and without) it.
import { fillPlaceholders } from './i18n/lookup';
import { call } from './registry';

export type TextParams = Readonly<Record<string, string>>;

/** `owner` names the asking system in the log line when the lookup fails. */
export function localText(key: string, english: string, params: TextParams = {}, owner = 'I18n'): string {
  try {
    // up: the text engine imports this module, so this reaches the engine by name
    const text = call('I18n', 't', key, key, params);
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  } catch (error) {
    console.warn(`[${owner}] text lookup failed for ${key}:`, error);
  }
  return fillPlaceholders(english, params);
}

// The homes' text function: the dictionary's text for a key, else the caller's
// finished English text exactly as given.

import { textOf } from '../i18n/requests';
import type { TextParams } from '../localText';
import { remainingParts } from './rules';

export function tr(key: string, fallback: string, params: TextParams = {}): string {
  try {
    const text = textOf(key, key, params);
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  } catch (error) {
    console.warn(`[HouseSystem] text lookup failed for ${key}:`, error);
  }
  return fallback;
}

/** A time left in the player's language: "2d 3h 4m", "3h 4m 5s", "4m 5s" or "5s" in English. */
export function remainingTimeText(ms: number): string {
  const parts = remainingParts(ms);
  return tr(parts.key, parts.english, parts.params);
}

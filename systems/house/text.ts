// The homes' text function: the dictionary's text for a key, else the caller's
// finished English text exactly as given.

import { textOf } from '../i18n/requests';
import type { TextParams } from '../localText';

export function tr(key: string, fallback: string, params: TextParams = {}): string {
  try {
    const text = textOf(key, key, params);
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  } catch (error) {
    console.warn(`[HouseSystem] text lookup failed for ${key}:`, error);
  }
  return fallback;
}

// How the points screens ask for their texts and write their numbers.

import { I18n } from '../i18n';
import { localText, type TextParams } from '../localText';

export function xpText(key: string, english: string, params: TextParams = {}): string {
  return localText(key, english, params, 'XPSystem');
}

/** A whole number with the player's thousands grouping ("5,899,800" in English). */
export function groupedNumber(value: number): string {
  const fallback = Math.round(value).toLocaleString('en-US');
  try {
    const text = I18n.formatNumber(value);
    return typeof text === 'string' && text !== '' ? text : fallback;
  } catch {
    return fallback;
  }
}

/** The level-up and profile perk figures, shown without the caps the real luck has. */
export function perkFigures(level: number): { breeding: string; wild: string } {
  return { breeding: (level * 0.8).toFixed(1), wild: (level * 0.25).toFixed(2) };
}

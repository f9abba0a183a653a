// The texts the sky shows the player: the moon's phase names and the notices of
// the developer clock controls, in the player's language with English behind.

import { escapeHtml } from '../helpers/escape';
import { localText, type TextParams } from '../localText';
import type { MoonPhaseName } from './moon';

/** English texts by key, used when the dictionaries lack a key. */
export const SKY_TEXTS = {
  'sky.moon_new': 'New Moon 🌑',
  'sky.moon_waxing_crescent': 'Waxing Crescent 🌒',
  'sky.moon_first_quarter': 'First Quarter 🌓',
  'sky.moon_waxing_gibbous': 'Waxing Gibbous 🌔',
  'sky.moon_full': 'Full Moon 🌕',
  'sky.moon_waning_gibbous': 'Waning Gibbous 🌖',
  'sky.moon_third_quarter': 'Third Quarter 🌗',
  'sky.moon_waning_crescent': 'Waning Crescent 🌘',
  'sky.date_label': 'Date',
  'sky.date_notice': '{label}: {date} ({phase})',
  'sky.date_reset': 'Reset to Live Real-World Date',
  'sky.date_invalid': 'Not a valid date: {date}',
  'sky.moon_jump_notice': 'Jumped to {phase}: {date}',
  'sky.time_notice': 'Time: {label}',
  'sky.time_hour_notice': 'Time: {hour}h',
  'sky.time_reset': 'Reset to Live Real-World Time',
  'sky.time_sunrise': 'Sunrise 🌅',
  'sky.time_sunset': 'Sunset 🌇',
  'sky.time_day': 'Daytime ☀️',
  'sky.time_night': 'Night 🌙',
} as const;

export type SkyTextKey = keyof typeof SKY_TEXTS;
export function skyText(key: SkyTextKey, params: TextParams = {}): string {
  return localText(key, SKY_TEXTS[key], params, 'EnvironmentSystem');
}

export function moonPhaseText(phase: MoonPhaseName): string {
  return skyText(`sky.moon_${phase}`);
}

/** Outside text (a tester's label or date) made safe for the notice's markup. */
export function escapeForNotice(text: string): string {
  return escapeHtml(text);
}

/** The date of a notice in the device's language: abbreviated month, day and year. */
export function formatNoticeDate(date: Date): string {
  try {
    return date.toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' });
  } catch {
    return date.toISOString().slice(0, 10);
  }
}

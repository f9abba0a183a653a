/*
 * Checks that each fallback text equals the English dictionary's entry under the same key, and
 * that placeholders take their values from the params.
 */
import { describe, expect, it } from 'vitest';
import en from '../i18n/en';
import { walkPath } from '../i18n/lookup';
import { SKY_TEXTS, type SkyTextKey, skyText } from './texts';

describe('the sky texts', () => {
  it('fall back to the English dictionary’s own wording', () => {
    for (const [key, text] of Object.entries(SKY_TEXTS)) expect(walkPath(en, key), key).toBe(text);
  });

  // A placeholder without a matching param stays as written, so empty params leave {label} in the
  // notice.
  it.each([
    ['sky.time_hour_notice', { hour: '14.5' }, 'Time: 14.5h'],
    [
      'sky.date_notice',
      { label: 'Date', date: 'Mar 14, 2025', phase: 'Full Moon 🌕' },
      'Date: Mar 14, 2025 (Full Moon 🌕)',
    ],
    ['sky.time_notice', {}, 'Time: {label}'],
  ] as [SkyTextKey, Record<string, string>, string][])(
    'fill %s without the localisation engine',
    (key, params, expected) => {
      expect(skyText(key, params)).toBe(expected);
    },
  );
});

/*
 * Pins the finished subtitle markup for a bird litter in English and German and a fish litter in
 * English. The species' ampersand must come out escaped while the bold tags stay markup.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '../../../i18n';
import { register } from '../../../registry';
import { announcementSubtitle } from '.';

// The cases only switch the locale, so German is loaded once beforehand.
beforeAll(async () => {
  register('I18n', I18n);
  await I18n.loadDictionary('de');
});

afterEach(() => {
  I18n._locale = 'en';
});

describe("the hatch announcement's line", () => {
  it.each([
    ['en', true, 'Your two <b>Kiwi &amp; Co</b> birds welcomed <b>3 newborn baby birds</b> into your flock!'],
    [
      'de',
      true,
      'Deine zwei <b>Kiwi &amp; Co</b>-Vögel haben <b>3 neugeborene Küken</b> in deiner Schar begrüßt!',
    ],
    ['en', false, 'Your two <b>Kiwi &amp; Co</b> fish welcomed <b>3 newborn baby fish</b> into your school!'],
  ] as const)('in %s for birds %s', (code, birds, line) => {
    I18n._locale = code;
    expect(announcementSubtitle(birds, 'Kiwi & Co', 3)).toBe(line);
  });
});

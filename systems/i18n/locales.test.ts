/*
 * Checks how locale text from outside becomes one of the supported codes. The first group feeds
 * normalizeLocaleCode directly with spellings that differ in case, separator, spaces, script and
 * region, and with values that are not text. The second group covers the two wrappers, which
 * return a code they already know and pass the rest to the normaliser. They differ on "auto",
 * which survives as a menu choice but never as a locale.
 */
import { describe, expect, it } from 'vitest';
import { normalizeLocaleCode, toLanguageChoice, toSupportedLocale } from './locales';

describe('normalizeLocaleCode', () => {
  // The rows pin the order of the checks. Hong Kong, Macau and Taiwan match as whole codes, so
  // "zh-HK-x" misses them and falls to the general Chinese rule, giving "zh". "ind" gives English
  // because a prefix counts only when a hyphen follows it, and "in" is accepted beside "id" as
  // Indonesian.
  it.each([
    ['pt_BR', 'pt'],
    ['PT-br', 'pt'],
    ['pt', 'pt'],
    ['  de-CH  ', 'de'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh_HK', 'zh-TW'],
    ['zh-MO', 'zh-TW'],
    ['zh-tw', 'zh-TW'],
    ['zh-Hans-CN', 'zh'],
    ['zh-SG', 'zh'],
    ['zh-HK-x', 'zh'],
    ['zh', 'zh'],
    ['fil-PH', 'tl'],
    ['fil', 'tl'],
    ['tl', 'tl'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['id_ID', 'id'],
    ['ja_JP', 'ja'],
    ['ru-RU', 'ru'],
    ['auto', 'en'],
    ['AUTO', 'en'],
    ['', 'en'],
    ['   ', 'en'],
    ['xx-YY', 'en'],
    ['ind', 'en'],
  ])('%j gives %s', (input, expected) => {
    expect(normalizeLocaleCode(input)).toBe(expected);
  });

  // These values stop at the type check, before any string method is called on them, so they give
  // English instead of throwing.
  it.each([undefined, null, 42, {}])('a non-text (%j) gives English', (input) => {
    expect(normalizeLocaleCode(input)).toBe('en');
  });
});

describe('clean codes and choices', () => {
  it('keeps a supported code as it stands and normalises anything else', () => {
    expect(toSupportedLocale('zh-TW')).toBe('zh-TW');
    // The underscore keeps this from being a supported code, so it goes through the normaliser:
    // "zh_TW" becomes "zh-tw" and then "zh-TW".
    expect(toSupportedLocale('zh_TW')).toBe('zh-TW');
    expect(toSupportedLocale('es_LA')).toBe('es');
  });

  // The same input gives two results: toLanguageChoice tests for "auto" first, while
  // toSupportedLocale finds it is no locale code and the normaliser turns it into English.
  it('keeps "auto" only as a choice', () => {
    expect(toLanguageChoice('auto')).toBe('auto');
    expect(toSupportedLocale('auto')).toBe('en');
    expect(toLanguageChoice('fr_CA')).toBe('fr');
  });
});

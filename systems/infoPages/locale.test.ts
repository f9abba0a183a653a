/*
 * Checks how the info pages choose a language and whether their two text tables are complete. The
 * first part feeds language codes to normalize, the second gives detect made-up sources in place
 * of a real browser, and the third compares the tables with the language list and with the element
 * maps of the two pages. The page modules are imported for those maps; they start their pages only
 * where a document exists, so no DOM is needed. The table checks also cover rules the types cannot
 * express, such as non-blank texts and matching back links.
 */
import { describe, expect, it } from 'vitest';
import { DELETION_ELEMENTS } from './deletionPage';
import { TRANSLATIONS as DELETION } from './deletionTexts';
import { detect, type LanguageSources, normalize, PAGE_LANGUAGES } from './locale';
import { PRIVACY_ELEMENTS } from './privacyPage';
import { TRANSLATIONS as PRIVACY } from './privacyTexts';

describe('normalize', () => {
  // The rows follow the order of the checks in normalize. "zh_Hant_HK" becomes "zh-hant-hk" and is
  // caught by the zh-hant prefix before the general zh rule, which would otherwise give "zh". "
  // DE-ch " is lowercased and trimmed to "de-ch", whose base "de" is in the table. "tlh" and "inh"
  // are other languages that fall under the plain prefixes "tl" and "in"; the rows fix that
  // outcome on purpose. "sv-SE" reaches the last step, where "sv" is no page language, and ends as
  // English.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['EN-us', 'en'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['zh_Hant_HK', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-MO', 'zh-TW'],
    ['zh-tw', 'zh-TW'],
    ['zh-Hans-CN', 'zh'],
    ['zh', 'zh'],
    ['fil', 'tl'],
    ['fil-PH', 'tl'],
    ['tl', 'tl'],
    ['tlh', 'tl'],
    ['in', 'id'],
    ['id-ID', 'id'],
    ['inh', 'id'],
    [' DE-ch ', 'de'],
    ['ru-RU', 'ru'],
    ['ja', 'ja'],
    ['ko-KR', 'ko'],
    ['xx', 'en'],
    ['sv-SE', 'en'],
  ])('%j → %s', (value, code) => {
    // normalize looks the base code up in the table it is given, so each value is tried against
    // both pages' tables; a reader must get the same language on either page.
    expect(normalize(value, DELETION)).toBe(code);
    expect(normalize(value, PRIVACY)).toBe(code);
  });
});

describe('detect', () => {
  // Builds a full set of sources in which nothing is known: no query, no stored choice, no browser
  // languages, and language left undefined. A row then names only the fields it is about, and an
  // empty row has to end in English.
  const sources = (fields: Partial<LanguageSources>): LanguageSources => ({
    search: '',
    // Null is what localStorage.getItem returns for a key that was never set.
    stored: () => null,
    languages: [],
    ...fields,
  });
  // Throws when it is called, not when the sources are built, as localStorage does in a browser
  // that blocks storage. detect therefore has to make the call inside its try block for the row to
  // pass.
  const unreadable = () => {
    throw new Error('blocked');
  };

  // Rows with several sources filled prove the order: parameter, stored choice, browser. An
  // unsupported "?lang=xx" still counts as a choice, so normalize turns it into "en" and the
  // stored "fr" is not consulted, whereas an empty "?lang=" is skipped and "fr" wins. Only the
  // first browser language is looked at: ["sv", "fr"] gives "en", not "fr". With an empty list,
  // languages[0] is undefined and the single language "es-MX" is used, giving "es".
  it.each<[string, Partial<LanguageSources>, string]>([
    ['the page parameter first', { search: '?lang=pt-BR', stored: () => 'fr', languages: ['de'] }, 'pt'],
    [
      'an unsupported parameter: English, not the stored choice',
      { search: '?lang=xx', stored: () => 'fr' },
      'en',
    ],
    ['an empty parameter is ignored', { search: '?lang=', stored: () => 'fr' }, 'fr'],
    ['the stored choice', { stored: () => 'ja', languages: ['de'] }, 'ja'],
    ['a stored "auto" leaves it to the browser', { stored: () => 'auto', languages: ['ko'] }, 'ko'],
    ['unreadable storage leaves it to the browser', { stored: unreadable, languages: ['it'] }, 'it'],
    ['the browser’s first language', { languages: ['de-CH', 'fr'] }, 'de'],
    ['an unsupported first language gives English', { languages: ['sv', 'fr'] }, 'en'],
    ['the single language when the list is empty', { language: 'es-MX' }, 'es'],
    ['English when the browser names none', {}, 'en'],
  ])('%s', (_, fields, code) => {
    expect(detect(sources(fields), PRIVACY)).toBe(code);
  });
});

describe('the translation tables', () => {
  // The number is the count of keys in the page's table, and it also tells the two pages apart
  // further down. Adding or removing a text means changing it here: 24 is 23 mapped keys plus
  // docTitle, and 21 is 19 mapped keys plus docTitle and backHref.
  it.each<[string, Record<string, Record<string, string>>, number, { text: object; markup: object }]>([
    ['privacy', PRIVACY, 24, PRIVACY_ELEMENTS],
    ['data deletion', DELETION, 21, DELETION_ELEMENTS],
  ])('%s: every language holds every key, each with a text', (_, table, size, map) => {
    // Array comparison minds the order, so a table must list its languages in the same order as
    // PAGE_LANGUAGES, besides having neither a missing nor an extra one.
    expect(Object.keys(table)).toEqual([...PAGE_LANGUAGES]);
    // English serves as the model for the other languages, so its keys are counted first; without
    // that count, a key lost from all languages at once could go unnoticed.
    const keys = Object.keys(table.en ?? {});
    expect(keys).toHaveLength(size);
    for (const code of PAGE_LANGUAGES) {
      // Both sides are sorted, so within a language the keys may stand in another order. The
      // second argument puts the language code into the failure message.
      expect(Object.keys(table[code] ?? {}).sort(), code).toEqual([...keys].sort());
      // trim makes a text of blanks fail like an empty one, and a missing key gives undefined,
      // which fails too.
      for (const key of keys) expect(table[code]?.[key]?.trim(), `${code}.${key}`).toBeTruthy();
    }
    // Every key but the title and the back link's address has its element.
    const mapped = [...Object.keys(map.text), ...Object.keys(map.markup)];
    // Catches a text that was translated but not assigned to an element, which apply would leave
    // unshown without an error. The filter keeps the order of the English keys, so docTitle must
    // come before backHref in that table. docTitle goes to document.title, and backHref is set as
    // an attribute by the deletion page's own callback.
    expect(keys.filter((key) => !mapped.includes(key))).toEqual(
      size === 24 ? ['docTitle'] : ['docTitle', 'backHref'],
    );
  });

  it('the back link leads to the privacy page in the same language', () => {
    // The code is compared as written, so Traditional Chinese needs "privacy?lang=zh-TW" with its
    // capitals, although normalize would accept other spellings. English is the one language whose
    // link carries no parameter.
    for (const code of PAGE_LANGUAGES) {
      expect(DELETION[code].backHref).toBe(code === 'en' ? 'privacy' : `privacy?lang=${code}`);
    }
  });

  it('no text names a date', () => {
    // The cast drops the exact key types, because the two tables have different keys and could not
    // share one loop otherwise.
    for (const table of [PRIVACY, DELETION] as Record<string, Record<string, string>>[]) {
      for (const texts of Object.values(table)) {
        // Matches a free-standing number from 1900 to 2099. The word boundary also holds next to
        // Chinese or Japanese characters, which JavaScript does not count as word characters, so
        // "2024年" would be caught, while heading numbers such as "1." pass.
        for (const text of Object.values(texts)) expect(text).not.toMatch(/\b(19|20)\d\d\b/);
      }
    }
  });
});

/*
 * Checks the Japanese and Korean dictionaries in two ways: through the engine's rarity and biome
 * lookups, and by scanning the texts themselves for script and grammar slips. Setup stubs the
 * browser globals, resets the shared `I18n` engine and loads both languages, after which a lookup
 * test switches language by setting the `_locale` field. The scans do not use the engine; they
 * flatten the imported dictionaries into pairs of path and text and expect the list of offenders
 * to be empty, so a failure shows the offending paths and wording.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { punctuatedText } from './checks/texts';
import { I18n } from './index';
import ja from './ja';
import ko from './ko';
import { memoryStorage, resetEngine } from './testSupport';

/**
 * Returns pairs rather than bare strings so that a failing scan names the key to correct. Unlike a
 * plain text search it leaves out the keys themselves, which are in English and would disturb the
 * script checks.
 */
function textsOf(node: unknown, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  // List items are read as flat records like the FAQ entries: string fields are taken under paths
  // such as `faq.items.0.q`, flags are dropped by the filter, and anything nested deeper inside an
  // item is not visited.
  if (Array.isArray(node)) {
    return node.flatMap((item, index) =>
      Object.entries(item as Record<string, unknown>)
        .filter(([, value]) => typeof value === 'string')
        .map(([field, value]) => [`${path}.${index}.${field}`, value as string] as [string, string]),
    );
  }
  // Reached by plain objects, and also by a lone boolean or number, for which `Object.entries`
  // gives an empty list and so no text. `null` or `undefined` would throw here.
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
    textsOf(child, path ? `${path}.${key}` : key),
  );
}

// The order counts: the globals are in place before the engine is reset and asked to load
// anything. Both loads are awaited, so the tests can switch language without waiting. The browser
// language is fixed to English, which keeps the machine's own setting out of the results.
beforeAll(async () => {
  vi.stubGlobal('window', new EventTarget());
  vi.stubGlobal('localStorage', memoryStorage());
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  resetEngine(I18n);
  await I18n.loadDictionary('ja');
  await I18n.loadDictionary('ko');
});

// `I18n` is one object shared by the whole file, so the language set by one case is put back
// before the next starts.
afterEach(() => {
  I18n._locale = 'en';
});

describe('the Japanese and Korean named lookups', () => {
  // The labels vary on purpose in case, in blank or hyphen, and in whether the Roman tier is
  // already attached: 'Very Rare' and 'ultra-rare' both gain their tier, while 'Fairly Rare (III)'
  // must not end up with it twice. An empty label reads as the lowest tier, and the named ranks
  // such as 'Legendary' carry no numeral.
  it.each([
    ['ja', 'Very Rare', 'ベリーレア (V)'],
    ['ja', 'ultra-rare', 'ウルトラレア (VI)'],
    ['ja', '', 'コモン (I)'],
    ['ja', 'Legendary', 'レジェンド'],
    ['ko', 'Fairly Rare (III)', '조금 희귀 (III)'],
    ['ko', 'secret easter-egg', '비밀'],
    ['ko', 'Mythic', '신화'],
  ] as const)('getRarity in %s of %j is %j', (locale, label, expected) => {
    I18n._locale = locale;
    expect(I18n.getRarity(label)).toBe(expected);
  });

  // The short English names give the longer wording for a sea region, and ' Tropical ' shows that
  // blanks around the name do not matter.
  it.each([
    ['ja', 'Polar', '極地の海'],
    ['ja', ' Tropical ', '熱帯の海'],
    ['ko', 'Temperate', '온대 해역'],
    ['ko', 'Polar', '극지 해역'],
  ] as const)('getBiome in %s of %j is %j', (locale, name, expected) => {
    I18n._locale = locale;
    expect(I18n.getBiome(name)).toBe(expected);
  });

  // `toEqual` on the list of values also fixes the order of the ranks, so swapping two of them
  // fails even when the wording is unchanged.
  it('gives the Korean ranks exactly', () => {
    expect(Object.values(ko.xp.ranks)).toEqual([
      '해양 탐험가',
      '수습 항해사',
      '연안 개척자',
      '원양 항해자',
      '심해 전문가',
      '심연 탐험가',
      '조류의 수호자',
      '넵튠의 선택을 받은 자',
    ]);
  });

  // The blank at the front is part of the text. A suffix trimmed during editing would sit directly
  // against whatever it is attached to.
  it('keeps the name suffixes with their leading blank', () => {
    expect([ja.dialog.in_school_suffix, ja.dialog.wild_suffix]).toEqual([' (あなたの群れ)', ' (野生)']);
    expect([ko.dialog.in_school_suffix, ko.dialog.wild_suffix]).toEqual([' (내 어군)', ' (야생)']);
  });
});

describe('the scripts of every text', () => {
  // The pattern looks for the ASCII marks alone, so the full-width '！' and '？' of Japanese pass.
  // It is applied to the result of `punctuatedText`, not to the raw text.
  it('no Japanese sentence holds an ASCII "!" or "?"', () => {
    const strays = textsOf(ja).filter(([, text]) => /[!?]/.test(punctuatedText(text)));
    expect(strays).toEqual([]);
  });

  // The `u` flag is required, as `\p{Script=Han}` has no such meaning without it. The full-width
  // marks are listed one by one because they do not belong to the Han script.
  it('no Korean text holds a Han character or full-width punctuation', () => {
    const strays = textsOf(ko).filter(([, text]) =>
      /[\p{Script=Han}！？、。「」（）]/u.test(punctuatedText(text)),
    );
    expect(strays).toEqual([]);
  });

  // Many Korean particles change with the final sound of the word before them, which is unknown
  // for a placeholder. The pattern flags a particle directly after the closing brace unless a
  // bracket follows: '{name}를' is caught, '{name}을(를)' passes. It cannot tell a particle from a
  // word that merely starts with the same syllable, so such a word needs a blank after the
  // placeholder.
  it('every Korean particle after a placeholder is paired or kept apart', () => {
    const single = /\}(을|를|이|가|은|는|과|와|으로|로|이나|나|이라|라|아|야)(?!\()/u;
    expect(textsOf(ko).filter(([, text]) => single.test(text))).toEqual([]);
  });

  // This is stricter than the check before it, as the pattern has no exception for a following
  // bracket: '{level}을(를)' passes there but fails here. These texts therefore need wording in
  // which no listed particle touches the level, species or yield.
  it('the level, species and hatch-yield texts read for any value', () => {
    const texts = [
      ko.house.upgraded_msg,
      ko.breeding.level_required,
      ko.breeding.ready_sub,
      ko.quests.locked_level,
      ko.console.debug_level_set,
    ];
    for (const text of texts) expect(text).not.toMatch(/\{(level|species|yield)\}[을를이가은는로와과]/u);
    // Here the closing bracket stands between the placeholder and the particle, so neither pattern
    // matches.
    expect(ko.breeding.ready_sub).toContain('(예상: {yield})를');
  });
});

// The Indonesian and Filipino dictionaries as the engine reads them: named lookups, the chapter
// texts, the Android wording, and the texts that warn before a full Fish Bowl lets gifts go.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_RULES } from './checks/languages';
import en from './en';
import id from './id';
import { I18n } from './index';
import { normalizeLocaleCode } from './locales';
import { applyAndroidWording, walkPath } from './lookup';
import { memoryStorage, resetEngine } from './testSupport';
import tl from './tl';

// Runs before each test because the lookups below write `_locale` directly, which fetches nothing.
// With a dictionary not loaded, `I18n.t` would read the English fallback and the named lookups
// would fail.
beforeEach(async () => {
  vi.stubGlobal('window', new EventTarget());
  vi.stubGlobal('localStorage', memoryStorage());
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  resetEngine(I18n);
  await I18n.loadDictionary('id');
  await I18n.loadDictionary('tl');
});

// Stubbed globals need their own undo: `restoreAllMocks` does not bring back `window`,
// `localStorage` or `navigator`.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Reads one dictionary directly, past the engine and its English fallback, so a missing
 * translation shows up as missing. The cast promises a string that the path may not hold.
 */
function text(dictionary: unknown, key: string): string {
  return walkPath(dictionary as Parameters<typeof walkPath>[0], key) as string;
}

describe('the locales that reach them', () => {
  it.each([
    ['in-ID', 'id'],
    ['id_ID', 'id'],
    ['IN', 'id'],
    ['fil-PH', 'tl'],
    ['tl_PH', 'tl'],
    ['FIL', 'tl'],
  ])('%s reads %s', (locale, code) => {
    expect(normalizeLocaleCode(locale)).toBe(code);
  });
});

describe('named lookups', () => {
  // An empty label takes the `rarity.common` branch, hence "Umum (I)". A label without a text of
  // its own, such as "Special Event", comes back unchanged.
  it.each([
    ['id', 'Fairly Rare', 'Cukup Langka (III)'],
    ['id', 'Ultra Rare (VI)', 'Super Langka (VI)'],
    ['id', 'astonishingly-rare', 'Sangat Menakjubkan Langka (VIII)'],
    ['id', '', 'Umum (I)'],
    ['id', 'Special Event', 'Special Event'],
    ['tl', 'Rare (IV)', 'Bihira (IV)'],
    ['tl', 'secret easter egg', 'Lihim'],
  ] as const)('getRarity in %s of %j is %j', (locale, label, expected) => {
    I18n._locale = locale;
    expect(I18n.getRarity(label)).toBe(expected);
  });

  // "Deep Sea" has no Indonesian entry, so `getBiome` builds its English fallback from the name:
  // "Deep Sea" + " Waters".
  it.each([
    ['id', 'Polar', 'Perairan Kutub'],
    ['id', 'Tropical', 'Perairan Tropis'],
    ['id', 'Temperate', 'Perairan Beriklim Sedang'],
    ['id', 'Deep Sea', 'Deep Sea Waters'],
    ['tl', 'Polar', 'Polar na Karagatan'],
  ] as const)('getBiome in %s of %j is %j', (locale, name, expected) => {
    I18n._locale = locale;
    expect(I18n.getBiome(name)).toBe(expected);
  });

  // No params are passed, so `{level}` must come through as written.
  it.each([
    ['id', 'nav.gift_mailbox', 'Mangkuk Ikan'],
    ['id', 'map.friends_on', 'Teman: AKTIF'],
    ['id', 'inbox.toggle_on_label', 'Mangkuk: ON'],
    ['id', 'settings.low_power_on', 'Nyala'],
    ['id', 'house.level_label', 'Level {level}'],
    ['tl', 'nav.gift_mailbox', 'Fish Bowl'],
    ['tl', 'house.level_label', 'Antas {level}'],
    ['tl', 'xp.ranks.neptunes_chosen', 'Pinili ni Neptuno'],
  ])('%s %s reads %j', (locale, key, expected) => {
    // The table is not `as const`, so its codes are typed as plain strings and need the cast.
    I18n._locale = locale as 'id' | 'tl';
    expect(I18n.t(key)).toBe(expected);
  });
});

describe('the rank lists and the glossary', () => {
  // Taken from the English dictionary, so a rank added there must also get a fixed term in both
  // languages.
  const ranks = Object.keys(en.xp.ranks);

  it.each([
    ['id', id],
    ['tl', tl],
  ] as const)('%s holds every fixed term, the eight ranks among them, word for word', (code, dictionary) => {
    // Terms are keyed by whole dotted path. A language without rules gets an empty record, which
    // then fails the rank check.
    const terms = LANGUAGE_RULES[code]?.terms ?? {};
    for (const rank of ranks) expect(terms, rank).toHaveProperty(`xp.ranks.${rank}`);
    for (const [key, expected] of Object.entries(terms)) expect(text(dictionary, key), key).toBe(expected);
  });
});

describe('the chapter texts', () => {
  const chapters = Array.from({ length: 54 }, (_, index) => index + 1);

  it.each([
    ['id', id],
    ['tl', tl],
  ] as const)('%s writes the title, story and objective of all 54 chapters', (_code, dictionary) => {
    for (const n of chapters) {
      for (const part of ['title', 'story', 'objective']) {
        const key = `quests.q${n}_${part}`;
        const own = text(dictionary, key);
        // Must stay beside the next check: a missing text is undefined, which differs from the
        // English and would pass that one alone.
        expect(own, key).toEqual(expect.any(String));
        // Catches an entry left as a copy of the English.
        expect(own, key).not.toBe(text(en, key));
      }
    }
  });
});

describe('in the Android shell', () => {
  it.each([
    ['id', id],
    ['tl', tl],
  ] as const)(
    '%s names SMS in both places where the iMessage invitation to sign in named iMessage',
    (_code, dictionary) => {
      // Applies the rewriting directly, so no Android host has to be simulated.
      const rewritten = applyAndroidWording(text(dictionary, 'auth.hope_imessage_body'));
      expect(rewritten.match(/SMS/g)).toHaveLength(2);
      expect(rewritten).not.toMatch(/iMessage|Apple/);
    },
  );

  it('the Indonesian guest card keeps its closing phrase and ends with SMS', () => {
    expect(applyAndroidWording(id.gift.guest_send_card_body)).toMatch(/Google .* lewat SMS\.$/);
  });
});

describe('before a full Fish Bowl lets gifts go', () => {
  it('the Indonesian settings say the oldest and least rare gifts are released', () => {
    expect(id.settings.gift_delivery_desc).toMatch(/terlama & paling tidak langka dilepas otomatis/);
  });

  it('the Indonesian prompt says the rarest gifts are kept first', () => {
    expect(id.gift.mailbox_prompt_details).toMatch(/maks 100 ikan, hadiah paling langka disimpan lebih dulu/);
  });
});

describe('the Filipino affix rule', () => {
  // If the rule is renamed or removed, `affix` is undefined and every sample fails, those
  // expecting false included.
  const affix = LANGUAGE_RULES.tl?.conventions.find((rule) => rule.name === 'hyphenated affix');

  // A prefix joined straight to an English word breaks the rule ("Itap", "Nasave"), a hyphen
  // satisfies it. "Itapon" and "Natapos" are native words that merely begin with the same letters
  // and must pass.
  it.each([
    ['Itap ang code', true],
    ['Nasave na!', true],
    ['Magsign in muna', true],
    ['I-tap ang code', false],
    ['Na-save na!', false],
    ['Mag-sign in muna', false],
    ['Natapos mo na ang kabanata', false],
    ['Itapon ang basura', false],
  ])('%j breaks it: %s', (sample, breaks) => {
    expect(affix?.breaks(sample, 'dialog.plain')).toBe(breaks);
  });
});

/*
 * Checks dictionary lookup, placeholder filling, the Android wording and the computed rarity and
 * biome keys, each as a pure function called with its inputs spelled out. The lookup cases run
 * against two small hand-made dictionaries, German as the current language and English as the
 * fallback, so what one dictionary lacks and the other holds decides each result. Cases on the
 * real English texts tie the wording rules to the sentences they have to rewrite; rewording such a
 * sentence means updating its expected text here. Nothing is stubbed and the fixtures are only
 * read, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import en from './en';
import { applyAndroidWording, biomeKey, fillPlaceholders, rarityKey, translate } from './lookup';
import type { DictionaryTree } from './types';

describe('fillPlaceholders', () => {
  // Each row is title, template, parameters, result. A missing entry and an entry without a value
  // differ: with `{ count: 3 }`, `{cap}` stays in the text, while `{ x: null }` turns `a{x}b` into
  // `ab`. The dollar row holds because the replacement is a function; given as a plain string,
  // `$&` and `$$` would be read as replacement patterns. `{constructor}` stays because only own
  // members of the parameters count.
  it.each([
    ['every occurrence of a name', 'Hi {name}, bye {name}', { name: 'Ana' }, 'Hi Ana, bye Ana'],
    ['a second placeholder without a value stays', '({count}/{cap})', { count: 3 }, '(3/{cap})'],
    ['null gives the empty text', 'a{x}b', { x: null }, 'ab'],
    ['an entry without a value gives the empty text', 'a{x}b', { x: undefined }, 'ab'],
    ['dollar signs are inserted as they stand', 'Pay {p}', { p: "$& $1 $$ $'" }, "Pay $& $1 $$ $'"],
    ['braces are inserted as they stand', '<{a}>', { a: '{}{b}' }, '<{}{b}>'],
    ['numbers and false by their text form', '{n}:{f}', { n: 0, f: false }, '0:false'],
    ['inherited names are no entries', '{constructor}{toString}', {}, '{constructor}{toString}'],
    ['names are matched exactly', '{ name }{Name}', { name: 'x' }, '{ name }{Name}'],
  ])('%s', (_case, template, params, expected) => {
    expect(fillPlaceholders(template, params)).toBe(expected);
  });

  // Two of the values are themselves placeholder names. Filling one name after another would turn
  // the inserted `{url}` into the link; a single pass over the template leaves `{url}` and
  // `{sender}` in the result as plain text.
  it('never expands a placeholder that an inserted value holds', () => {
    const text = fillPlaceholders(en.gift.fb_gift_text, {
      sender: '{url}',
      creature: '{sender}',
      url: 'https://play.example/?gift=AB12CD',
    });
    expect(text).toBe('🐟 {url} sent you {sender} in Zelvia! Claim here: https://play.example/?gift=AB12CD');
  });
});

/**
 * The fallback side. `xp`, `faq`, `invite` and `dialog` exist only here, so a case that reads them
 * also goes through the fallback step.
 */
const english: DictionaryTree = {
  nav: { settings: 'Settings', only_en: 'Only English', blank: 'Blank', greet: 'Hi {name}' },
  xp: { ranks: { ocean_explorer: 'Ocean Explorer' } },
  faq: { items: [{ q: 'Q', a: 'A' }] },
  auth: { sign_in_apple: 'Sign in with Apple', sign_in_google: 'Sign in with Google' },
  invite: { ios_auth_required: 'You must sign in with Apple or Facebook to invite friends, {name}.' },
  dialog: { send_to_watch: 'Send to Apple Watch' },
};
/**
 * The gaps matter: `only_en` is absent so that the lookup moves on to English, while `blank` is
 * present but empty so that it must not. Adding either text here would empty the matching case of
 * its meaning.
 */
const german: DictionaryTree = {
  nav: { settings: 'Einstellungen', blank: '', greet: 'Hallo {name}' },
  auth: { sign_in_apple: 'Mit Apple anmelden', sign_in_google: 'Mit Google anmelden' },
};
const web = { current: german, fallback: english, android: false };
/**
 * Differs from `web` in the flag alone, so a different result for the same key comes from the
 * Android rules and not from the dictionaries.
 */
const android = { ...web, android: true };

describe('translate', () => {
  // Only undefined or null sends the lookup on to the next dictionary, which is why the empty
  // `nav.blank` wins over English "Blank". For `nav.settings.deeper` the walk reaches the text
  // "Einstellungen" with one part left, finds no record to enter, fails the same way in English,
  // and the key itself comes back.
  it.each([
    ['the current language first', 'nav.settings', 'Einstellungen'],
    ['English where the language lacks the key', 'nav.only_en', 'Only English'],
    ['an empty translation as it is', 'nav.blank', ''],
    ['the key path when no dictionary has it', 'nav.nowhere', 'nav.nowhere'],
    ['the key path for a missing level', 'nowhere.settings.deeper', 'nowhere.settings.deeper'],
    ['the key path for a path through a text', 'nav.settings.deeper', 'nav.settings.deeper'],
    ['the key path for an inherited member', 'nav.constructor', 'nav.constructor'],
    ['the empty text for an empty key', '', ''],
  ])('gives %s', (_case, key, expected) => {
    expect(translate(key, {}, web)).toBe(expected);
  });

  // Keys that are not strings give the empty text rather than their text form, so 7 does not come
  // back as "7".
  it.each([undefined, null, 7])('gives the empty text for the key %j', (key) => {
    expect(translate(key, {}, web)).toBe('');
  });

  // The missing key returns before the filling step. If it were filled too, `nav.{name}` would
  // come out as `nav.Ana` and no longer equal the key, the comparison `isFoundText` relies on.
  it('fills placeholders of the found text but returns a missing key unfilled', () => {
    expect(translate('nav.greet', { name: 'Ana' }, web)).toBe('Hallo Ana');
    expect(translate('nav.{name}', { name: 'Ana' }, web)).toBe('nav.{name}');
  });

  // `toBe` compares identity, so these cases pin down that the dictionary's own object is handed
  // out, not a copy. A caller that changed it would change the dictionary.
  it('returns records and lists as they are', () => {
    expect(translate('xp.ranks', {}, web)).toBe((english.xp as DictionaryTree).ranks);
    expect(translate('faq.items', {}, web)).toBe((english.faq as DictionaryTree).items);
  });

  // The key is swapped before the walk, so the German Google text is found in the current
  // dictionary; no word is replaced inside the Apple text.
  it('reads the Apple sign-in key as the Google one inside the Android shell only', () => {
    expect(translate('auth.sign_in_apple', {}, android)).toBe('Mit Google anmelden');
    expect(translate('auth.sign_in_apple', {}, web)).toBe('Mit Apple anmelden');
  });

  // The name "Apple Fan" shows the order: with the placeholders filled first, the wording step
  // would make it "Google Fan". The watch text also holds "Apple" but its key is not in the
  // Android key list, so it stays untouched.
  it('rewrites only the Android wording keys, before the placeholders are filled', () => {
    expect(translate('invite.ios_auth_required', { name: 'Apple Fan' }, android)).toBe(
      'You must sign in with Google or Facebook to invite friends, Apple Fan.',
    );
    expect(translate('dialog.send_to_watch', {}, android)).toBe('Send to Apple Watch');
  });
});

describe('applyAndroidWording', () => {
  // The order of the replacements decides these results. The longer iMessage phrases go first and
  // a bare "iMessage" becomes "SMS" last, as in the German row; run earlier, that last rule would
  // leave no "via iMessage" for the phrase rules to match. The final row shows the difference in
  // case handling: the phrase rules ignore case, while "Apple" must be written exactly so.
  it.each([
    [en.invite.ios_auth_required, 'You must sign in with Google or Facebook to invite friends.'],
    [
      en.gift.guest_send_card_body,
      'You need to log in with Google or Facebook before sending fish to real friends.',
    ],
    [
      en.auth.hope_imessage_body,
      "A friend sent you a fish via a gift link, but you're not logged in yet! Sign in with Google or Facebook first, then tap the gift link again to welcome your fish and become friends.",
    ],
    [
      en.auth.hope_send_body,
      "You're not signed in yet! Sign in with Google or Facebook first so your fish can be delivered to a real friend, or create a gift code.",
    ],
    ['Schicke über iMessage, melde dich mit Apple an', 'Schicke über SMS, melde dich mit Google an'],
    ['apple stays; VIA IMESSAGE goes', 'apple stays; via a gift link goes'],
  ])('%s', (text, expected) => {
    expect(applyAndroidWording(text)).toBe(expected);
  });
});

describe('computed keys', () => {
  // A Roman numeral in brackets is dropped only at the very end of the label, with or without a
  // space before it, so `Rare (IV) extra` keeps it in lower case. Trimming comes before the
  // joining step, otherwise the outer spaces of the Easter label would become underscores. A run
  // of spaces and hyphens gives one underscore: ` - ` between "Easter" and "Egg" becomes `_`.
  it.each([
    ['Fairly Rare', 'rarity.fairly_rare'],
    ['Fairly Rare (III)', 'rarity.fairly_rare'],
    ['Rare (IV)', 'rarity.rare'],
    ['Very Rare(v)', 'rarity.very_rare'],
    ['ULTRA-RARE', 'rarity.ultra_rare'],
    ['  Secret  Easter - Egg ', 'rarity.secret_easter_egg'],
    ['Special Event', 'rarity.special_event'],
    ['Rare (IV) extra', 'rarity.rare_(iv)_extra'],
  ])('rarity label %j reads %s', (label, key) => {
    expect(rarityKey(label)).toBe(key);
  });

  // Unlike rarity labels, zone names are only lowercased and trimmed. An inner space stays in the
  // key, so "Deep Sea" gives `deep sea_waters`.
  it.each([
    ['Tropical', 'biome.tropical_waters'],
    [' Polar ', 'biome.polar_waters'],
    ['Deep Sea', 'biome.deep sea_waters'],
  ])('biome %j reads %s', (name, key) => {
    expect(biomeKey(name)).toBe(key);
  });
});

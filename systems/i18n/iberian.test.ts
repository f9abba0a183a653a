/*
 * Checks how Spanish and Brazilian Portuguese read once loaded into the engine: glossary terms,
 * rarity and biome labels, unfilled placeholders, the Android rewording and the hint for players
 * whose device speaks another language. Each test starts from stubbed browser globals, a reset
 * engine and both dictionaries loaded. That order lets the tests switch language by setting the
 * engine's locale field directly, with nothing to wait for. Texts read by key go through a helper
 * that names the language itself and so doesn't depend on the active locale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PORTUGUESE_TERMS, SPANISH_TERMS } from './checks/languages/iberian';
import { I18n } from './index';
import { ANDROID_GOOGLE_TEXT_KEYS } from './locales';
import { applyAndroidWording } from './lookup';
import { memoryStorage, resetEngine } from './testSupport';

/**
 * Spelled out here, not taken from the term tables, so that a row dropped from a table fails the
 * test. A key added here needs a term in both tables, and the test title states the count of 26.
 */
const GLOSSARY_KEYS = [
  'nav.fish',
  'nav.birds',
  'nav.friends',
  'nav.find_fish',
  'nav.find_birds',
  'nav.fish_facts',
  'nav.map',
  'nav.quests',
  'nav.gift_mailbox',
  'nav.bird_bath',
  'nav.school_manager',
  'nav.flock_manager',
  'nav.activity_feed',
  'nav.leaderboard',
  'nav.settings',
  'nav.recover_lost_fish',
  'nav.visit_friends',
  'nav.ocean_explorer',
  'pearls.title',
  'dialog.invite_to_school',
  'dialog.release_fish',
  'dialog.send_to_friend',
  'dialog.traveling_school_full_short',
  'house.build_title',
  'breeding.pair_title',
  'attrition.modal_title',
];

// The stubs come first so that the engine meets an empty storage and an English device from the
// start. Loading comes after the reset, so that nothing the reset clears can take the dictionaries
// away again.
beforeEach(async () => {
  vi.stubGlobal('window', new EventTarget());
  vi.stubGlobal('localStorage', memoryStorage());
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  resetEngine(I18n);
  await I18n.loadDictionary('es');
  await I18n.loadDictionary('pt');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Passes no values, so placeholders come back in their braces.
 */
function text(code: 'es' | 'pt', key: string): string {
  return I18n.tForLocale(code, key);
}

describe('the Spanish and Portuguese dictionaries', () => {
  it.each([
    ['es', SPANISH_TERMS],
    ['pt', PORTUGUESE_TERMS],
  ] as const)('%s reads every one of the 26 glossary rows as its rules fix them', (code, terms) => {
    // The first check tells a missing term apart from a wrong reading, and the key passed as
    // message names the row that failed.
    for (const key of GLOSSARY_KEYS) {
      expect(terms[key], key).toBeDefined();
      expect(text(code, key), key).toBe(terms[key]);
    }
  });

  // "Fairly Rare" and "Fairly Rare (III)" must meet in one reading with one numeral. The secret
  // label takes no numeral, and an unknown label passes through as it came.
  it.each([
    ['es', 'Fairly Rare', 'Bastante Raro (III)'],
    ['es', 'Fairly Rare (III)', 'Bastante Raro (III)'],
    ['es', 'Rare', 'Raro (IV)'],
    ['es', 'Special Event', 'Special Event'],
    ['pt', 'Fairly Rare', 'Razoavelmente Raro (III)'],
    ['pt', 'secret-easter-egg', 'Secreto'],
  ] as const)('getRarity in %s of %j is %j', (code, label, expected) => {
    I18n._locale = code;
    expect(I18n.getRarity(label)).toBe(expected);
  });

  it.each([
    ['es', 'Polar', 'Aguas Polares'],
    ['es', 'Temperate', 'Aguas Templadas'],
    ['pt', 'Tropical', 'Águas Tropicais'],
    ['pt', 'Deep Sea', 'Deep Sea Waters'],
  ] as const)('getBiome in %s of %j is %j', (code, name, expected) => {
    I18n._locale = code;
    expect(I18n.getBiome(name)).toBe(expected);
  });

  // The bare names match the English in both languages; only getBiome turns them into phrases such
  // as "Aguas Polares".
  it.each(['es', 'pt'] as const)('%s keeps the bare climate names Tropical and Polar', (code) => {
    expect(text(code, 'biome.tropical')).toBe('Tropical');
    expect(text(code, 'biome.polar')).toBe('Polar');
  });

  // The pattern rejects the word for chapter with or without its accent, and any digit, so a
  // chapter number can't slip back in.
  it('the Portuguese notice for a quit guide names no chapter and says the guide can be resumed any time', () => {
    const exited = text('pt', 'tutorial.exited');
    expect(exited).not.toMatch(/cap[ií]tulo|\d/i);
    expect(exited).toMatch(/retomar quando quiser/);
  });

  // Spanish opens an exclamation with its own mark, which must stay at the very start, ahead of
  // the unfilled name.
  it('a placeholder without its value stays in braces, its opening mark before it', () => {
    expect(text('es', 'visiting.friend_cleaned_your_water')).toMatch(/^¡\{name\} limpió tu agua!/);
    expect(text('pt', 'settings.past_nicknames_count')).toBe('{count} nome(s) anterior(es)');
  });
});

describe('the Android wording in Spanish and Portuguese', () => {
  it.each(['es', 'pt'] as const)(
    '%s names Google and SMS, never Apple or iMessage, in the rewritten texts',
    (code) => {
      for (const key of ANDROID_GOOGLE_TEXT_KEYS) {
        const rewritten = applyAndroidWording(text(code, key));
        expect(rewritten, key).not.toMatch(/Apple|iMessage/);
        expect(rewritten, key).toMatch(/Google/);
      }
    },
  );

  // The global flag makes match return every occurrence, so the length is the count.
  it('the Spanish invitation by iMessage names SMS in both places', () => {
    const rewritten = applyAndroidWording(text('es', 'auth.hope_imessage_body'));
    expect(rewritten.match(/SMS/g)).toHaveLength(2);
  });

  it('the Portuguese send texts end by offering SMS', () => {
    expect(applyAndroidWording(text('pt', 'gift.guest_send_card_body'))).toMatch(/SMS\.$/);
    expect(applyAndroidWording(text('pt', 'auth.hope_send_body'))).toMatch(/link de SMS\.$/);
  });
});

describe('the device-language hint', () => {
  // An English device gets the English name added in parentheses, so the player can recognise the
  // entry. A Mexican Spanish device already shares the chosen language despite its region, so
  // nothing is added.
  it.each([
    ['en-US', 'Ajustes (Settings)'],
    ['es-MX', 'Ajustes'],
  ])('with Spanish chosen on a %s device the settings entry reads %j', (device, expected) => {
    // Replaces the English device stubbed before each test. Both fields carry the same tag, so it
    // makes no difference which of them is read.
    vi.stubGlobal('navigator', { languages: [device], language: device });
    I18n._locale = 'es';
    expect(I18n.formatWithDeviceHint('nav.settings')).toBe(expected);
  });
});

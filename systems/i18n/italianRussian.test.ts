/*
 * Pins the exact Italian and Russian wording that the I18n engine and the lower-level translate
 * call return for rarities, waters, filled sentences and Android. Each test starts from stubbed
 * browser globals, a reset engine and both dictionaries loaded. The tests then write _locale on
 * the shared engine directly, except the Android group, which hands translate a dictionary itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from './index';
import { translate } from './lookup';
import ru from './ru';
import { memoryStorage, resetEngine } from './testSupport';

beforeEach(async () => {
  vi.stubGlobal('window', new EventTarget());
  vi.stubGlobal('localStorage', memoryStorage());
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  // The stubs above are in place before the reset and the loads, so browser globals read from here
  // on are the test's own.
  resetEngine(I18n);
  await I18n.loadDictionary('it');
  await I18n.loadDictionary('ru');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('rarity and zone names', () => {
  it.each([
    ['it', 'Rare', 'Raro (IV)'],
    ['it', 'astonishingly rare', 'Sorprendentemente Raro (VIII)'],
    ['it', 'Legendary', 'Leggendario'],
    ['ru', 'Rare', 'Редкая (IV)'],
    ['ru', 'Common', 'Обычная (I)'],
    ['ru', 'Insanely Rare', 'Безумно редкая (VII)'],
    ['ru', 'Secret', 'Секретная'],
  ] as const)('getRarity in %s of %j is %j', (locale, label, expected) => {
    I18n._locale = locale;
    expect(I18n.getRarity(label)).toBe(expected);
  });

  it('reads every Russian rarity in Russian, the eight rungs ending in their numeral', () => {
    I18n._locale = 'ru';
    const numerals = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];
    const rungs = Object.values(ru.rarity).slice(0, 8);
    // 'Редкая (IV)' is cut at its last parenthesis to '(IV)'. A name without one gives index -1,
    // so only its last character remains and the comparison fails.
    expect(rungs.map((name) => name.slice(name.lastIndexOf('(')))).toEqual(numerals.map((n) => `(${n})`));
    // Only the start of the name is matched, which lets the Latin numeral follow.
    for (const name of Object.values(ru.rarity)) expect(name).toMatch(/^[\p{Script=Cyrillic}\s-]+/u);
    expect(I18n.getRarity('Rare').endsWith('(IV)')).toBe(true);
  });

  it.each([
    ['it', 'Polar', 'Acque polari'],
    ['it', 'Tropical', 'Acque tropicali'],
    ['ru', 'Polar', 'Полярные воды'],
    ['ru', 'Temperate', 'Умеренные воды'],
  ] as const)('getBiome in %s of %j is %j', (locale, name, expected) => {
    I18n._locale = locale;
    expect(I18n.getBiome(name)).toBe(expected);
  });
});

describe('Russian names filled into sentences', () => {
  beforeEach(() => {
    I18n._locale = 'ru';
  });

  it('keeps the feminine ending in parentheses after the verb, with or without the name', () => {
    expect(I18n.t('visiting.friend_cleaned_your_water', { name: 'Мара' })).toBe(
      'Мара очистил(а) вашу воду! Вода сверкает чистотой 3 минуты!',
    );
    // Without parameters the placeholder stays in the text as written.
    expect(I18n.t('visiting.friend_cleaned_your_water')).toMatch(/^\{name\} очистил\(а\) вашу воду!/);
  });

  it('puts a count after a colon and a name after the noun that carries the case', () => {
    expect(I18n.t('school_manager.selected_count', { count: 7 })).toBe('Выбрано: 7');
    expect(I18n.t('gift.thank_you_sent_toast', { sender: 'Finn' })).toBe(
      '❤️ Благодарность отправлена игроку Finn!',
    );
  });

  it('names the hatchery and the highest rank as the glossary has them', () => {
    expect(I18n.t('breeding.pair_title')).toBe('Инкубатор');
    expect(I18n.t('xp.ranks.neptunes_chosen')).toBe('Избранник Нептуна');
  });
});

describe('the Android wording', () => {
  it.each([
    ['ru', 'auth.hope_imessage_body', 2, 'SMS'],
    ['ru', 'gift.guest_send_card_body', 1, 'SMS'],
    ['it', 'gift.guest_send_card_body', 1, 'SMS'],
  ] as const)('in %s turns %s to Google and %d × %s', (code, key, count, word) => {
    const text = translate(key, undefined, { current: I18n.dictionaries[code], android: true }) as string;
    expect(text).not.toMatch(/Apple|iMessage/);
    expect(text).toContain('Google');
    // Splitting on a word that occurs twice gives three pieces, hence the minus one.
    expect(text.split(word).length - 1).toBe(count);
  });
});

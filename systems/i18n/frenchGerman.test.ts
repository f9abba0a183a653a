/*
 * Checks the French and German dictionaries in two ways: through the engine, where a locale is set
 * and a label, biome or key is read back, and directly, where the dictionary objects are inspected
 * or passed to the Android rewording. The engine is one shared object, so it is reset before and
 * after each test and no locale leaks into the next. The typography tests walk the leaves of a
 * dictionary as pairs of dotted key and text, which lets a failure name the keys at fault.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leaves } from './checks/texts';
import de from './de';
import fr from './fr';
import { I18n } from './index';
import { applyAndroidWording } from './lookup';
import { resetEngine } from './testSupport';

beforeEach(() => resetEngine(I18n));
afterEach(() => resetEngine(I18n));

describe('French and German readings through the engine', () => {
  // A label gets its tier numeral whether or not it came with one: "Ultra Rare" gains (VI), while
  // "Rare (IV)" keeps a single (IV). Labels the engine doesn't know, such as "Special Event", come
  // back unchanged, and "Secret Heraldic" shows that a familiar first word is not enough for a
  // match.
  it.each([
    ['de', 'Ultra Rare', 'Ultra-Selten (VI)'],
    ['de', 'Fairly Rare', 'Recht Selten (III)'],
    ['de', 'Rare (IV)', 'Selten (IV)'],
    ['de', '', 'Gewöhnlich (I)'],
    ['de', 'Special Event', 'Special Event'],
    ['fr', 'Ultra Rare', 'Ultra-rare (VI)'],
    ['fr', 'Insanely Rare (VII)', 'Incroyablement Rare (VII)'],
    ['fr', 'Secret Heraldic', 'Secret Heraldic'],
  ] as const)('%s: the rarity label "%s" reads "%s"', async (code, label, reading) => {
    await I18n.setLocale(code);
    expect(I18n.getRarity(label)).toBe(reading);
  });

  // Known climates read as a full phrase from the dictionary. An unknown one keeps its name and
  // takes the English word "Waters", even in French.
  it.each([
    ['de', 'Tropical', 'Tropische Gewässer'],
    ['de', 'Polar', 'Polare Gewässer'],
    ['fr', 'Temperate', 'Eaux Tempérées'],
    ['fr', 'Abyssal', 'Abyssal Waters'],
  ] as const)('%s: the biome %s reads "%s"', async (code, name, reading) => {
    await I18n.setLocale(code);
    expect(I18n.getBiome(name)).toBe(reading);
  });

  // These are the bare words; getBiome('Polar') gives the longer "Polare Gewässer" instead. Being
  // equal to the English here is correct German, not a forgotten translation.
  it('keeps the two German words that are the English ones', () => {
    expect(de.biome.polar).toBe('Polar');
    expect(de.xp.level_label).toBe('Level');
  });

  // The hyphen belongs to the text and not to the value: "{species}-Fischen" with Hope gives
  // "Hope-Fischen".
  it('fills a German compound with its hyphen, and leaves an unpassed placeholder with it', async () => {
    await I18n.setLocale('de');
    expect(I18n.t('breeding.offer_two_btn', { species: 'Hope' })).toBe(
      'Diesen zwei Hope-Fischen die Schlüpfstation anbieten',
    );
    expect(I18n.t('breeding.offer_two_btn')).toContain('{species}-Fischen');
  });

  it('leaves an unpassed French placeholder in braces', async () => {
    await I18n.setLocale('fr');
    expect(I18n.t('school_manager.selected_count')).toBe('{count} sélectionné(s)');
  });
});

describe('the Android wording of French and German', () => {
  // Counts occurrences by cutting at each one: a text naming SMS twice falls into three pieces,
  // and 3 - 1 = 2. Capitals matter.
  const sms = (text: string) => text.split('SMS').length - 1;

  // The closing full stop and the single SMS together show that the rewording replaced words
  // without cutting off the end of the text.
  it('keeps the German send card’s last clause, SMS in it', () => {
    const text = applyAndroidWording(de.gift.guest_send_card_body);
    expect(text).toContain('Google');
    expect(text).not.toContain('Apple');
    expect(text.trim().endsWith('.')).toBe(true);
    expect(sms(text)).toBe(1);
  });

  it.each([
    ['German', de],
    ['French', fr],
  ] as const)('names SMS twice in the %s iMessage sign-in text', (_language, dictionary) => {
    const text = applyAndroidWording(dictionary.auth.hope_imessage_body);
    expect(sms(text)).toBe(2);
    expect(text).not.toContain('iMessage');
  });

  it('offers an SMS link in the French send reminder', () => {
    expect(applyAndroidWording(fr.auth.hope_send_body)).toMatch(/lien SMS\.$/);
  });
});

describe('French typography', () => {
  // Keys are sorted before comparing, so the order of the dictionary's sections doesn't matter,
  // but the expected list must itself stay in sorted order. Leaves that aren't strings are
  // skipped, as they have no includes to call.
  it('keeps the typographic apostrophe to its four texts', () => {
    const curly = [...leaves(fr)].filter(([, text]) => typeof text === 'string' && text.includes('’'));
    expect(curly.map(([key]) => key).sort()).toEqual([
      'map.find_birds_title',
      'map.find_species_subtitle',
      'nav.find_birds',
      'settings.push_rarity_title',
    ]);
  });

  it('writes guillemets with a plain space inside', () => {
    expect(fr.quest_dialog.wiki_lookup).toBe('📖 Rechercher « {topic} » sur Wikipédia ↗');
    expect(fr.invite.search_invite_prompt).toBe('Inviter « {name} » via Facebook');
  });
});

describe('German typography', () => {
  // Built once while the tests are collected, then shared by the tests below. The type guard
  // narrows the pairs to strings for the compiler.
  const texts = [...leaves(de)].filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  // A text with a number range such as 3–5 is set aside first, because there the en dash is right
  // without spaces. The keys left must be exactly these five, and each text is then looked up
  // again to check the spaces around its dash.
  it('writes a spaced en dash in five biographies only, and the em dash elsewhere', () => {
    const enDashed = texts
      .filter(([, text]) => text.includes('–') && !/\d–\d/.test(text))
      .map(([key]) => key);
    expect(enDashed.sort()).toEqual([
      'bios.Jester',
      'bios.Maurice',
      'bios.Rosalinda',
      'bios.Sammy',
      'bios.Sylvester',
    ]);
    for (const key of enDashed) expect(walk(key)).toMatch(/ – /);
  });

  // The opening mark searched for is the low quotation mark, which looks like a comma but is a
  // different character.
  it('quotes as the guide expects: ‚…‘ once, straight single quotes in three tour steps', () => {
    expect(texts.filter(([, text]) => text.includes('‚')).map(([key]) => key)).toEqual([
      'tutorial.notice_send_friend',
    ]);
    for (const step of ['step7', 'step9', 'step10'] as const) expect(de.tutorial[step]).toMatch(/'[^']+'/);
  });

  it('offers German first names in the profile', () => {
    expect(de.profile.placeholder).toBe('z.B. Finn, Max, Lisa');
  });

  // An unknown key gives an empty text, which makes the caller's pattern check fail instead of
  // throwing here.
  function walk(key: string): string {
    return texts.find(([path]) => path === key)?.[1] ?? '';
  }
});

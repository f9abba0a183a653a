/*
 * Two suites exercise one checker. The first takes the dictionary modules found by the glob, turns
 * each folder name into a language code, and expects `checkDictionary` to find nothing once that
 * language's waivers are applied; the waivers in turn must still be needed and give a reason. The
 * second feeds the checker small trees instead, so that one changed text can be tied to one key
 * and one rule. Its table of German cases goes through `check`, which starts from a matching
 * English and German pair, while cases for other languages pass their texts inline.
 */
import { describe, expect, it } from 'vitest';
import en from '../en';
import { ANDROID_GOOGLE_TEXT_KEYS, type LocaleCode, SUPPORTED_LOCALES } from '../locales';
import { LANGUAGE_RULES, type LanguageRules } from './languages';
import { type CheckInput, checkDictionary, unusedWaivers } from './rules';
import { WAIVERS } from './waivers';

// Every dictionary module beside the engine, by its folder: en, de, zh_tw, ...
const MODULES = import.meta.glob<{ default: unknown }>('../*/index.ts', { eager: true });

/**
 * The path `../zh_tw/index.ts` splits into `..`, `zh_tw` and `index.ts`, so the folder is at index
 * 1. Only `zh_tw` is spelled differently from its code; another folder with a region would need
 * its own case here.
 */
function codeOf(path: string): string {
  const folder = path.split('/')[1] ?? '';
  return folder === 'zh_tw' ? 'zh-TW' : folder;
}

/**
 * Pairs, because `it.each` spreads them into the code, which fills `%s` in the test name, and the
 * dictionary. The glob is eager, so they are ready when the tests are registered.
 */
const dictionaries = Object.entries(MODULES).map(([path, module]) => [codeOf(path), module.default] as const);

/**
 * The real English is the standard for every language, so the `en` dictionary is compared with
 * itself.
 */
function inputFor(code: LocaleCode, dictionary: unknown): CheckInput {
  const rules = LANGUAGE_RULES[code] as LanguageRules;
  return { code, dictionary, english: en, rules, androidKeys: ANDROID_GOOGLE_TEXT_KEYS };
}

describe('every interface dictionary', () => {
  it('is a language of the game with rules of its own, English and German among them', () => {
    const codes = dictionaries.map(([code]) => code);
    // Guards the suite itself: if the glob matched nothing, the `it.each` blocks below would have
    // no cases and nothing would fail.
    expect(codes).toEqual(expect.arrayContaining(['en', 'de']));
    for (const code of codes) {
      // The second argument is the message of a failure; without it the loop would not say which
      // code failed.
      expect(SUPPORTED_LOCALES, code).toContain(code);
      expect(LANGUAGE_RULES[code as LocaleCode], code).toBeDefined();
    }
  });

  it.each(dictionaries)('%s passes every rule but its waived faults', (code, dictionary) => {
    const faults = checkDictionary(inputFor(code as LocaleCode, dictionary), WAIVERS[code as LocaleCode]);
    // Faults are turned into text and compared with an empty list, so a failure prints all of them
    // at once instead of just a count.
    expect(faults.map((fault) => `${fault.key} [${fault.rule}] ${fault.detail}`)).toEqual([]);
  });

  it.each(dictionaries)('%s needs each of its waivers, and gives each a reason', (code, dictionary) => {
    const waivers = WAIVERS[code as LocaleCode] ?? [];
    // A waiver whose fault has been mended fails here, which keeps the list from hiding a later
    // fault of the same key and rule.
    expect(unusedWaivers(inputFor(code as LocaleCode, dictionary), waivers)).toEqual([]);
    for (const waiver of waivers) expect(waiver.reason.trim(), waiver.key).not.toBe('');
  });
});

// A small pair of dictionaries that passes, and one change per case that breaks a rule once.
type Tree = Record<string, Record<string, unknown>>;

/**
 * A function and not a constant, because the cases change the tree they are given; each call hands
 * out a fresh one. Several texts serve a particular case: `skip` and `exit` are equal for the
 * equal-pair rule, and the watch button lacks its closing bracket on purpose, since closing it is
 * a fault.
 */
function english(): Tree {
  return {
    dialog: {
      next: 'Next',
      plain: 'Close',
      in_school_suffix: ' (in your school)',
      wild_suffix: ' (Wild)',
      skip: 'Exit',
      exit: 'Exit',
      hello: 'Hello {name}! 🐟 ❤️ 5 fish',
      flock_full: 'The traveling flock is full (100/100).',
    },
    nav: { map: 'Map' },
    pearls: { watch_video_btn: 'Watch Video (+{amount}' },
    rarity: { rare: 'Rare (IV)', secret: 'Secret', secret_easter_egg: 'Secret' },
    tutorial: { tip: 'Tap <b>Map</b> to go' },
    auth: { modal_subtitle: 'Sign in with Apple or Facebook.' },
    invite: { imessage_body: 'Join me:\n{url}' },
    faq: {
      items: [
        { q: 'Why?', a: "Look <img src='assets/Hope.svg' style='width:20px' title='Hope'>", birdsOnly: true },
      ],
    },
  };
}

/**
 * Must keep the same keys, placeholders, emoji, figures and tags as `english`. A new text in one
 * needs its partner in the other, or the test of the unchanged pair fails, and the cases built on
 * it with it.
 */
function german(): Tree {
  return {
    dialog: {
      next: 'Weiter',
      plain: 'Schließen',
      in_school_suffix: ' (in deinem Schwarm)',
      wild_suffix: ' (Wild)',
      skip: 'Beenden',
      exit: 'Beenden',
      hello: 'Hallo {name}! 🐟 ❤️ 5 Fische',
      flock_full: 'Die Reiseschar ist voll (100/100).',
    },
    nav: { map: 'Karte' },
    pearls: { watch_video_btn: 'Video ansehen (+{amount}' },
    rarity: { rare: 'Selten (IV)', secret: 'Geheim', secret_easter_egg: 'Geheim' },
    tutorial: { tip: 'Tippe auf <b>Karte</b>, um loszufahren' },
    auth: { modal_subtitle: 'Melde dich mit Apple oder Facebook an.' },
    invite: { imessage_body: 'Komm mit:\n{url}' },
    faq: {
      items: [
        {
          q: 'Warum?',
          a: "Schau <img src='assets/Hope.svg' style='width:20px' title='Hope'>",
          birdsOnly: true,
        },
      ],
    },
  };
}

const GERMAN_RULES = LANGUAGE_RULES.de as LanguageRules;

/**
 * The change gets the German tree first and the English second, and may alter either in place. The
 * result is reduced to key and rule, so the wording of a detail can change without breaking a
 * case.
 */
function check(change: (de: Tree, en: Tree) => void, rules: LanguageRules = GERMAN_RULES) {
  const en = english();
  const de = german();
  change(de, en);
  // `auth.modal_subtitle` is named as an Android key for the case that drops Apple from that text.
  return checkDictionary({
    code: 'de',
    dictionary: de,
    english: en,
    rules,
    androidKeys: ['auth.modal_subtitle'],
  }).map((fault) => [fault.key, fault.rule]);
}

describe('the rules, on a small dictionary', () => {
  // The base for the table below: a fault in the unchanged pair would turn up in its cases as an
  // extra entry.
  it('find nothing in the pair as written', () => {
    expect(check(() => {})).toEqual([]);
  });

  // Returns the change instead of making it, so the table can hold it until `check` has built its
  // trees.
  const set = (section: string, key: string, text: string) => (de: Tree) => {
    (de[section] as Record<string, unknown>)[key] = text;
  };
  // Changes both languages alike, so the markup still agrees with English and the fault comes from
  // the `form` rule alone. The English text is the first of the two, although the change receives
  // the German tree first.
  const setBoth =
    (section: string, key: string, englishText: string, germanText: string) => (de: Tree, en: Tree) => {
      (de[section] as Record<string, unknown>)[key] = germanText;
      (en[section] as Record<string, unknown>)[key] = englishText;
    };
  // Empties the glossary, so that the case with the missing numeral tests the `form` rule without
  // the terms having a say.
  const noTerms = { ...GERMAN_RULES, terms: {} };

  it.each([
    ['a missing key', (de: Tree) => delete de.dialog?.next, 'dialog.next', 'shape'],
    ['an empty text', set('dialog', 'plain', ' '), 'dialog.plain', 'shape'],
    ['a key English lacks', set('dialog', 'extra', 'Mehr'), 'dialog.extra', 'shape'],
    [
      'a FAQ entry without its flag',
      (de: Tree) => {
        // The flag is removed from the first entry, and the fault is expected at `faq.items.0`,
        // the entry itself, not at a path ending in `birdsOnly`.
        const [entry] = (de.faq?.items ?? []) as { birdsOnly?: boolean }[];
        if (entry) delete entry.birdsOnly;
      },
      'faq.items.0',
      'shape',
    ],
    [
      'a placeholder dropped',
      set('dialog', 'hello', 'Hallo! 🐟 ❤️ 5 Fische'),
      'dialog.hello',
      'same-as-english',
    ],
    [
      'a bold pair dropped',
      set('tutorial', 'tip', 'Tippe auf Karte, um loszufahren'),
      'tutorial.tip',
      'same-as-english',
    ],
    [
      'an emoji dropped',
      set('dialog', 'hello', 'Hallo {name}! ❤️ 5 Fische'),
      'dialog.hello',
      'same-as-english',
    ],
    [
      'a figure changed',
      set('dialog', 'hello', 'Hallo {name}! 🐟 ❤️ 6 Fische'),
      'dialog.hello',
      'same-as-english',
    ],
    [
      'the full-school count split',
      set('dialog', 'flock_full', 'Die Reiseschar ist voll (100 / 100).'),
      'dialog.flock_full',
      'same-as-english',
    ],
    [
      'Apple dropped from a rewritten key',
      set('auth', 'modal_subtitle', 'Melde dich mit Facebook an.'),
      'auth.modal_subtitle',
      'same-as-english',
    ],
    [
      'a tag outside the list',
      setBoth('tutorial', 'tip', 'Tap <i>Map</i>', 'Tippe <i>Karte</i>'),
      'tutorial.tip',
      'form',
    ],
    [
      'a character entity',
      setBoth('dialog', 'plain', 'Fish &amp; Chips', 'Fisch &amp; Pommes'),
      'dialog.plain',
      'form',
    ],
    [
      'a plain text with both brackets',
      setBoth('dialog', 'plain', 'a < b > c', 'x < y > z'),
      'dialog.plain',
      'form',
    ],
    [
      'a heart without its selector',
      set('dialog', 'hello', 'Hallo {name}! 🐟 ❤ 5 Fische'),
      'dialog.hello',
      'form',
    ],
    [
      'a selector after another emoji',
      set('dialog', 'hello', 'Hallo {name}! 🐟\uFE0F ❤️ 5 Fische'),
      'dialog.hello',
      'form',
    ],
    ['a line break not before {url}', set('dialog', 'plain', 'Schließen\njetzt'), 'dialog.plain', 'form'],
    [
      'a name suffix without its blank',
      set('dialog', 'in_school_suffix', '(in deinem Schwarm)'),
      'dialog.in_school_suffix',
      'form',
    ],
    [
      'the watch button closed',
      set('pearls', 'watch_video_btn', 'Video ansehen (+{amount})'),
      'pearls.watch_video_btn',
      'form',
    ],
    [
      'a claim word on a plain guide button',
      set('dialog', 'next', 'Weiter einfordern'),
      'dialog.next',
      'form',
    ],
    ['one of an equal pair changed', set('dialog', 'skip', 'Verlassen'), 'dialog.skip', 'form'],
    ['a glossary term changed', set('nav', 'map', 'Landkarte'), 'nav.map', 'terms'],
    [
      'a recurring term missing',
      set('dialog', 'in_school_suffix', ' (in deiner Gruppe)'),
      'dialog.in_school_suffix',
      'terms',
    ],
    ['a text left in English', set('dialog', 'plain', 'Close'), 'dialog.plain', 'untranslated'],
    ['an English word left in', set('dialog', 'plain', 'Schließen the'), 'dialog.plain', 'untranslated'],
    [
      'straight quotation marks',
      set('tutorial', 'tip', 'Tippe auf <b>"Karte"</b>, um loszufahren'),
      'tutorial.tip',
      'conventions',
    ],
    [
      'a blank before "!"',
      set('dialog', 'hello', 'Hallo {name} ! 🐟 ❤️ 5 Fische'),
      'dialog.hello',
      'conventions',
    ],
    [
      'the polite Sie',
      set('tutorial', 'tip', 'Tippen Sie auf <b>Karte</b>, um loszufahren'),
      'tutorial.tip',
      'conventions',
    ],
  ] as const)('%s', (_name, change, key, rule) => {
    // Exactly one pair is expected, so a case also fails when its change sets off a second rule. A
    // new case has to break one rule and leave the others content. The cast brings the differing
    // function types of the table down to one.
    expect(check(change as (de: Tree, en: Tree) => void)).toEqual([[key, rule]]);
  });

  it('a rung name without its numeral', () => {
    expect(check(set('rarity', 'rare', 'Selten'), noTerms)).toEqual([['rarity.rare', 'form']]);
  });

  it.each([
    ['too short', 'Tiny.'],
    ['five sentences', 'One fish. Two fish. Red fish. Blue fish. Old fish and new fish swim here together.'],
    ['with markup', 'The <b>Hope</b> fish is the cheerful heart of every school and a first friend to most.'],
  ])('an English biography %s', (_name, text) => {
    // The same object stands as dictionary and as English, so the two cannot differ and the
    // biography is judged by its own form.
    const en = { bios: { Hope: text } };
    const faults = checkDictionary({
      code: 'en',
      dictionary: en,
      english: en,
      rules: LANGUAGE_RULES.en as LanguageRules,
      androidKeys: [],
    });
    // Other rules are filtered out because this tree holds nothing but a biography, and an English
    // without the inventory keys also raises `shape` faults, as the next test shows.
    expect(faults.filter((fault) => fault.rule === 'form').map((fault) => fault.key)).toEqual(['bios.Hope']);
  });

  // The German pair lacks these keys too and raises nothing, so the inventory is not held against
  // `de`. Two keys are looked for among the faults, one of them nested deeper, instead of listing
  // all that are missing.
  it('every inventory key missing from an English that lacks it', () => {
    const faults = checkDictionary({
      code: 'en',
      dictionary: english(),
      english: english(),
      rules: LANGUAGE_RULES.en as LanguageRules,
      androidKeys: [],
    });
    expect(faults).toContainEqual(expect.objectContaining({ key: 'app.loading', rule: 'shape' }));
    expect(faults).toContainEqual(
      expect.objectContaining({ key: 'xp.ranks.neptunes_chosen', rule: 'shape' }),
    );
  });

  // A Korean particle changes with the final sound of the word before it, which a placeholder
  // leaves unknown. Writing both forms, as in `을(를)`, or putting a fixed word in between fits any
  // value. The table at the end has the opposite cases, such as `{species}와`.
  it.each([
    ['paired', '{name}을(를) 영입했습니다!'],
    ['paired before a direction', '{destination}(으)로 이동 중...'],
    ['separated by a fixed word', '레벨 {level} 단계로 올라갔습니다!'],
    ['separated by an honorific', '{name}님이 보냈습니다.'],
  ])('ko: a particle after a placeholder %s fits every value', (_name, text) => {
    const faults = checkDictionary({
      code: 'ko',
      dictionary: { dialog: { plain: text } },
      english: { dialog: { plain: '{name} {destination} {level}' } },
      rules: LANGUAGE_RULES.ko as LanguageRules,
      androidKeys: [],
    });
    // Only `conventions` is looked at: the English here names three placeholders and each text
    // uses one, so other rules may well object.
    expect(faults.filter((fault) => fault.rule === 'conventions')).toEqual([]);
  });

  it('a waiver takes away just its key and rule', () => {
    const en = english();
    const de = german();
    (de.dialog as Record<string, unknown>).plain = 'Close';
    // `as const` keeps the code as the literal `de`; as a plain string it would not fit the input
    // type.
    const input = { code: 'de' as const, dictionary: de, english: en, rules: GERMAN_RULES, androidKeys: [] };
    const waiver = { key: 'dialog.plain', rule: 'untranslated' as const, reason: 'a test' };
    expect(checkDictionary(input, [waiver])).toEqual([]);
    // Needs a fresh German tree, because `de` above still holds the English word. With nothing to
    // excuse, the waiver comes back as unused.
    expect(unusedWaivers({ ...input, dictionary: german() }, [waiver])).toEqual([waiver]);
  });

  // Each row gives a code, an English tree, the language's own tree and the rule to be broken. The
  // faults are small: Spanish `Vamos!` lacks its opening mark, French `Allez!` the space before
  // the exclamation mark, and `魚` is the traditional form in a simplified text.
  it.each([
    ['ja', { dialog: { plain: 'Close' } }, { dialog: { plain: '閉じる Close' } }, 'untranslated'],
    ['es', { dialog: { plain: 'Go!' } }, { dialog: { plain: 'Vamos!' } }, 'conventions'],
    ['fr', { dialog: { plain: 'Go!' } }, { dialog: { plain: 'Allez!' } }, 'conventions'],
    ['ko', { dialog: { plain: 'Close' } }, { dialog: { plain: '닫기 閉' } }, 'conventions'],
    ['ko', { dialog: { plain: 'Done!' } }, { dialog: { plain: '완료！' } }, 'conventions'],
    ['ja', { dialog: { plain: 'Loading…' } }, { dialog: { plain: '読み込み中…' } }, 'conventions'],
    ['ja', { dialog: { plain: 'Done!' } }, { dialog: { plain: '完了 ！' } }, 'conventions'],
    ['ko', { dialog: { plain: 'Lv {level}' } }, { dialog: { plain: '{level}로 올리기' } }, 'conventions'],
    ['ko', { dialog: { plain: '{species}' } }, { dialog: { plain: '{species}와 함께' } }, 'conventions'],
    ['ko', { dialog: { plain: '{yield}' } }, { dialog: { plain: '{yield}이 태어나요' } }, 'conventions'],
    ['zh', { dialog: { plain: 'Fish' } }, { dialog: { plain: '魚' } }, 'conventions'],
    ['ru', { dialog: { plain: 'You' } }, { dialog: { plain: 'ты' } }, 'conventions'],
    // The polite address stands only in the listed texts, and a listed text keeps to it.
    ['zh', { dialog: { plain: 'Your fish' } }, { dialog: { plain: '您的鱼' } }, 'conventions'],
    ['zh', { tutorial: { step11: 'You did it' } }, { tutorial: { step11: '你做到了' } }, 'conventions'],
    [
      'zh-TW',
      { tutorial: { confirm_exit: 'You can' } },
      { tutorial: { confirm_exit: '你可以' } },
      'conventions',
    ],
  ] as const)('%s: its own rule, waiting for its module, already holds', (code, en, own, rule) => {
    // The texts are passed in directly, so a language can be tested here without a dictionary
    // folder.
    const faults = checkDictionary({
      code,
      dictionary: own,
      english: en,
      rules: LANGUAGE_RULES[code] as LanguageRules,
      androidKeys: [],
    });
    // The expected key is read from the row: first section, then first key, so `tutorial` with
    // `step11` gives `tutorial.step11`. A row must therefore hold one text, and that text must
    // break one rule.
    expect(faults.map((fault) => [fault.key, fault.rule])).toEqual([
      [
        Object.keys(own).map(
          (section) => `${section}.${Object.keys(own[section as keyof typeof own] ?? {})[0]}`,
        )[0],
        rule,
      ],
    ]);
  });
});

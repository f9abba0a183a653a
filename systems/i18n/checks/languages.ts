// What each language's texts must hold beyond what every language shares. A language's
// rules run once its dictionary module exists; until then they are data in waiting.
import type { LocaleCode } from '../locales';
import { punctuatedText } from './texts';

/**
 * One writing rule of a language: a name and a yes-or-no test on a single text. The test sees only
 * that text, not its key or the English wording, so a rule that depends on either cannot be
 * written as a convention here.
 */
export interface Convention {
  /**
   * Not unique within a language: German has two conventions called 'quotation marks', so the name
   * alone does not tell which test failed.
   */
  name: string;
  /** True when the text breaks the convention. */
  breaks(text: string): boolean;
}

/**
 * Ties an English word to the stem a translation uses for it, so one concept keeps one word across
 * many texts. Unlike `terms`, it fixes a word inside a sentence, not the whole text of a key.
 */
export interface RecurringTerm {
  /**
   * Mostly bounded by `\b` so that a longer word does not count. Patterns without the `i` flag,
   * such as the one for "Fish Bowl", match only the capitalised name and not an ordinary "fish
   * bowl".
   */
  english: RegExp;
  /**
   * Left loose enough for inflection and compounds: `/schw[aä]rm/i` accepts "Schwarm", "Schwärme"
   * and "Reiseschwarm".
   */
  local: RegExp;
}

/**
 * Plain data apart from the `breaks` functions. A language supplies every field, and an empty
 * table or list means that it adds nothing of that kind.
 */
export interface LanguageRules {
  /** Keys whose text is fixed word for word: glossary rows, rarity, biome and rank names. */
  terms: Readonly<Record<string, string>>;
  /**
   * Filled for German only; the other languages in this table leave it empty.
   */
  recurring: readonly RecurringTerm[];
  /** Keys that may read exactly as the English. */
  sameAsEnglish: readonly string[];
  /** Words that stand in Latin letters in every text (names, brands, abbreviations). */
  keptLatin: readonly string[];
  /** Non-Latin scripts: no Latin word outside `keptLatin`. Latin scripts: no English function word. */
  script: 'latin' | 'other';
  /**
   * Independent of one another: each test reads the text afresh, so their order does not change
   * which ones a text breaks.
   */
  conventions: readonly Convention[];
  /** How the two name suffixes open: a blank, or a full-width parenthesis. */
  suffixLead: string;
}

/**
 * The base of `keptLatin` for every language except English, whose list is empty. A word added
 * here is therefore allowed in all the others at once. Names of two words are listed word by word,
 * as with 'Apple' and 'Watch'.
 */
export const NAMES_EVERY_LANGUAGE_KEEPS: readonly string[] = [
  'Zelvia',
  'Apple',
  'Watch',
  'iPhone',
  'iMessage',
  'iOS',
  'Google',
  'Facebook',
  'Messenger',
  'FPS',
  'ID',
  'SMS',
];

/** Words that mark a text, or part of one, as left in English. */
export const ENGLISH_FUNCTION_WORDS: readonly string[] = [
  'the',
  'and',
  'of',
  'your',
  'you',
  'with',
  'for',
  'is',
  'are',
  'this',
  'to',
  'from',
  'on',
  'or',
  'at',
  'by',
  'will',
  'can',
  'not',
  'its',
  'has',
  'have',
  'into',
];

/**
 * Key names do not predict the wording: 'nav.quests' reads "Chapters" and 'nav.gift_mailbox' reads
 * "Fish Bowl". The German, Japanese and Korean tables carry these same keys, so a key renamed here
 * has to be renamed there too. The "(100/100)" is literal text, not a placeholder.
 */
const ENGLISH_GLOSSARY: Readonly<Record<string, string>> = {
  'nav.fish': 'Fish',
  'nav.birds': 'Birds',
  'nav.friends': 'Friends',
  'nav.find_fish': 'Fish Finder',
  'nav.find_birds': 'Bird Watcher',
  'nav.fish_facts': 'Fish Encyclopedia',
  'nav.map': 'Map',
  'nav.quests': 'Chapters',
  'nav.gift_mailbox': 'Fish Bowl',
  'nav.bird_bath': 'Bird Bath',
  'nav.school_manager': 'School Manager',
  'nav.flock_manager': 'Flock Manager',
  'nav.activity_feed': 'Activity Feed',
  'nav.leaderboard': 'Leaderboard',
  'nav.settings': 'Settings',
  'nav.recover_lost_fish': 'Recover Lost Fish',
  'nav.visit_friends': 'Visit Friends',
  'nav.ocean_explorer': 'Ocean Explorer',
  'pearls.title': 'Pearl Treasury & Shop',
  'dialog.invite_to_school': 'Invite to School',
  'dialog.release_fish': 'Release into Wild',
  'dialog.send_to_friend': 'Send to a Friend',
  'dialog.traveling_school_full_short': 'Traveling School Full (100/100)',
  'house.build_title': 'Pick a House Style',
  'breeding.pair_title': 'Hatchery',
  'attrition.modal_title': 'Lost Fish Sanctuary',
};

const ENGLISH_NAMES: Readonly<Record<string, string>> = {
  'rarity.common': 'Common (I)',
  'rarity.uncommon': 'Uncommon (II)',
  'rarity.fairly_rare': 'Fairly Rare (III)',
  'rarity.rare': 'Rare (IV)',
  'rarity.very_rare': 'Very Rare (V)',
  'rarity.ultra_rare': 'Ultra Rare (VI)',
  'rarity.insanely_rare': 'Insanely Rare (VII)',
  'rarity.astonishingly_rare': 'Astonishingly Rare (VIII)',
  'rarity.legendary': 'Legendary',
  'rarity.mythic': 'Mythic',
  'rarity.secret': 'Secret',
  'rarity.secret_easter_egg': 'Secret',
  'biome.tropical': 'Tropical',
  'biome.temperate': 'Temperate',
  'biome.polar': 'Polar',
  'biome.tropical_waters': 'Tropical Waters',
  'biome.temperate_waters': 'Temperate Waters',
  'biome.polar_waters': 'Polar Waters',
  'xp.ranks.ocean_explorer': 'Ocean Explorer',
  'xp.ranks.apprentice_navigator': 'Apprentice Navigator',
  'xp.ranks.coastal_pioneer': 'Coastal Pioneer',
  'xp.ranks.pelagic_voyager': 'Pelagic Voyager',
  'xp.ranks.deep_sea_specialist': 'Deep Sea Specialist',
  'xp.ranks.abyssal_voyager': 'Abyssal Voyager',
  'xp.ranks.guardian_tides': 'Guardian of the Tides',
  'xp.ranks.neptunes_chosen': "Neptune's Chosen",
};

/**
 * Covers the glossary, the rarities and the biomes. The rank names are absent, so no German
 * wording is fixed for the 'xp.ranks' keys. The capitals inside a rarity, as in "Recht Selten
 * (III)", belong to the fixed text.
 */
const GERMAN_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': 'Fische',
  'nav.birds': 'Vögel',
  'nav.friends': 'Freunde',
  'nav.find_fish': 'Fischfinder',
  'nav.find_birds': 'Vogelbeobachter',
  'nav.fish_facts': 'Fisch-Enzyklopädie',
  'nav.map': 'Karte',
  'nav.quests': 'Kapitel',
  'nav.gift_mailbox': 'Fischglas',
  'nav.bird_bath': 'Vogelbad',
  'nav.school_manager': 'Schwarm-Manager',
  'nav.flock_manager': 'Schar-Manager',
  'nav.activity_feed': 'Aktivitäten',
  'nav.leaderboard': 'Bestenliste',
  'nav.settings': 'Einstellungen',
  'nav.recover_lost_fish': 'Verlorene Fische retten',
  'nav.visit_friends': 'Freunde besuchen',
  'nav.ocean_explorer': 'Ozean-Entdecker',
  'pearls.title': 'Perlenschatz & Shop',
  'dialog.invite_to_school': 'In den Schwarm einladen',
  'dialog.release_fish': 'In den Ozean entlassen',
  'dialog.send_to_friend': 'An einen Freund senden',
  'dialog.traveling_school_full_short': 'Reiseschwarm voll (100/100)',
  'house.build_title': 'Hausstil auswählen',
  'breeding.pair_title': 'Schlüpfstation',
  'attrition.modal_title': 'Zufluchtsort für verlorene Fische',
  'rarity.common': 'Gewöhnlich (I)',
  'rarity.uncommon': 'Ungewöhnlich (II)',
  'rarity.fairly_rare': 'Recht Selten (III)',
  'rarity.rare': 'Selten (IV)',
  'rarity.very_rare': 'Sehr Selten (V)',
  'rarity.ultra_rare': 'Ultra-Selten (VI)',
  'rarity.insanely_rare': 'Wahnsinnig Selten (VII)',
  'rarity.astonishingly_rare': 'Erstaunlich Selten (VIII)',
  'rarity.legendary': 'Legendär',
  'rarity.mythic': 'Mythisch',
  'rarity.secret': 'Geheim',
  'rarity.secret_easter_egg': 'Geheim',
  'biome.tropical': 'Tropisch',
  'biome.temperate': 'Gemäßigt',
  'biome.polar': 'Polar',
  'biome.tropical_waters': 'Tropische Gewässer',
  'biome.temperate_waters': 'Gemäßigte Gewässer',
  'biome.polar_waters': 'Polare Gewässer',
};

/**
 * Covers the glossary and the two name suffixes, but no rarity, biome or rank. Both suffixes open
 * with a blank and a half-width parenthesis, in step with the ' ' that `otherScript` gives as
 * `suffixLead`. `FULL_WIDTH_MARKS` does not look at parentheses, so these and "(100/100)" pass it.
 */
const JAPANESE_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': '魚たち',
  'nav.birds': '鳥たち',
  'nav.friends': 'フレンド',
  'nav.find_fish': 'フィッシュファインダー',
  'nav.find_birds': 'バードウォッチャー',
  'nav.fish_facts': '魚の百科事典',
  'nav.map': 'マップ',
  'nav.quests': 'チャプター',
  'nav.gift_mailbox': '金魚鉢',
  'nav.bird_bath': 'バードバス',
  'nav.school_manager': '魚群マネージャー',
  'nav.flock_manager': '鳥群マネージャー',
  'nav.activity_feed': 'アクティビティ',
  'nav.leaderboard': 'ランキング',
  'nav.settings': '設定',
  'nav.recover_lost_fish': 'はぐれた魚を救出',
  'nav.visit_friends': 'フレンドを訪問',
  'nav.ocean_explorer': '海洋エクスプローラー',
  'pearls.title': '真珠の宝庫＆ショップ',
  'dialog.invite_to_school': '群れにスカウトする',
  'dialog.release_fish': '海に帰す',
  'dialog.send_to_friend': 'フレンドに送る',
  'dialog.traveling_school_full_short': '群れ満員 (100/100)',
  'house.build_title': '家のスタイルを選択',
  'breeding.pair_title': 'ふ化場',
  'attrition.modal_title': 'はぐれた魚のサンクチュアリ',
  'dialog.in_school_suffix': ' (あなたの群れ)',
  'dialog.wild_suffix': ' (野生)',
};

/**
 * Covers the glossary and the ranks, but no rarity or biome. 'nav.ocean_explorer' and
 * 'xp.ranks.ocean_explorer' share one wording, as they do in English, so a change to one normally
 * calls for the same change to the other.
 */
const KOREAN_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': '물고기',
  'nav.birds': '새',
  'nav.friends': '친구',
  'nav.find_fish': '피쉬 파인더',
  'nav.find_birds': '버드 워처',
  'nav.fish_facts': '물고기 백과사전',
  'nav.map': '지도',
  'nav.quests': '챕터',
  'nav.gift_mailbox': '어항',
  'nav.bird_bath': '새 물놀이통',
  'nav.school_manager': '어군 관리',
  'nav.flock_manager': '새 떼 관리',
  'nav.activity_feed': '활동 피드',
  'nav.leaderboard': '순위표',
  'nav.settings': '설정',
  'nav.recover_lost_fish': '잃어버린 물고기 복구',
  'nav.visit_friends': '친구 방문',
  'nav.ocean_explorer': '해양 탐험가',
  'pearls.title': '진주 보물창고 & 상점',
  'dialog.invite_to_school': '어군에 초대',
  'dialog.release_fish': '자연으로 놓아주기',
  'dialog.send_to_friend': '친구에게 보내기',
  'dialog.traveling_school_full_short': '이동 어군 가득 참 (100/100)',
  'house.build_title': '집 스타일 선택',
  'breeding.pair_title': '부화장',
  'attrition.modal_title': '잃어버린 물고기 안식처',
  'xp.ranks.ocean_explorer': '해양 탐험가',
  'xp.ranks.apprentice_navigator': '수습 항해사',
  'xp.ranks.coastal_pioneer': '연안 개척자',
  'xp.ranks.pelagic_voyager': '원양 항해자',
  'xp.ranks.deep_sea_specialist': '심해 전문가',
  'xp.ranks.abyssal_voyager': '심연 탐험가',
  'xp.ranks.guardian_tides': '조류의 수호자',
  'xp.ranks.neptunes_chosen': '넵튠의 선택을 받은 자',
};

// The rarity names' rung numerals, which every script writes in Latin letters.
const RUNG_NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

/** A mark written outside tags and placeholders. */
function has(pattern: RegExp): (text: string) => boolean {
  // The pattern must not carry the `g` or `y` flag: `test` would then remember its position in
  // `lastIndex`, and the same text could pass on one call and fail on the next.
  return (text) => pattern.test(punctuatedText(text));
}

/**
 * Wraps a pattern for the form of "you" that a language avoids: the polite one in German or
 * Spanish, the familiar one in French or Russian. `\b` knows only ASCII letters as word
 * characters, so the Russian pattern marks its word edges with `\p{L}` lookarounds instead.
 */
function forbiddenAddress(pattern: RegExp): Convention {
  return { name: 'address', breaks: has(pattern) };
}

/**
 * Finds the half-width marks that Japanese and both Chinese rule sets replace with full-width
 * ones. A comma directly before a digit is let through, so "1,000" passes while "a, b" breaks the
 * rule. Half-width colons, full stops and parentheses are not looked for.
 */
const FULL_WIDTH_MARKS: Convention = { name: 'full-width marks', breaks: has(/[!?;]|,(?!\d)/) };

// Characters that only one of the two Chinese scripts writes (a sample of the commonest).
const SIMPLIFIED_ONLY = /[们这说国时会对发经还没么样问题请点开关鱼鸟礼级务让给说读]/u;
/**
 * The sets are used crosswise: `zh` breaks on a character from this one, `zh-TW` on one from
 * `SIMPLIFIED_ONLY`. A single hit is enough, so 魚 in a `zh` text fails it. Characters that both
 * scripts share must stay out of both sets, or correct texts would fail.
 */
const TRADITIONAL_ONLY = /[們這說國時會對發經還沒麼樣問題請點開關魚鳥禮級務讓給讀]/u;

/**
 * Written out in full instead of through `latinLanguage`, since it fills every field. The
 * `recurring` patterns have to agree with `GERMAN_TERMS`: "Schar-Manager" satisfies the flock
 * pattern and "Zufluchtsort" the sanctuary one, so a new glossary wording may need its pattern
 * widened.
 */
const GERMAN: LanguageRules = {
  terms: GERMAN_TERMS,
  recurring: [
    { english: /\bschools?\b/i, local: /schw[aä]rm/i },
    { english: /\bhatchery\b/i, local: /schlüpfstation|brutstation/i },
    { english: /\bpearls?\b/i, local: /perle/i },
    { english: /\bFish Bowl\b/, local: /glas/i },
    { english: /\bBird Bath\b/, local: /bad\b/i },
    { english: /\bgift code\b/i, local: /geschenkcode/i },
    { english: /\blink code\b/i, local: /verknüpfungscode/i },
    { english: /\bnickname\b/i, local: /spitzname/i },
    { english: /\btreasure heaps?\b/i, local: /schatzhaufen/i },
    { english: /\bsponsor video\b/i, local: /sponsorenvideo/i },
    { english: /\bflocks?\b/i, local: /schar|reiseschwarm|reisegruppe/i },
    { english: /\bhomes?\b/i, local: /zuhause|heim|haus|hause/i },
    { english: /\bsanctuar(y|ies)\b/i, local: /schutzgebiet|zuflucht/i },
    { english: /\bguests?\b/i, local: /gast|gäst/i },
    { english: /\baccount\b/i, local: /konto/i },
    { english: /\brealms?\b/i, local: /welt/i },
    { english: /\bFish Friends?\b/, local: /fisch-freund/i },
    { english: /\bpoints\b/i, local: /punkt/i },
    { english: /\bchapters?\b/i, local: /kapitel/i },
  ],
  sameAsEnglish: [
    'nav.faq',
    'nav.tutorial',
    'nav.support',
    'nav.merch',
    'dialog.wild_suffix',
    'stats.station',
    'stats.km_unit',
    'map.autopilot',
    'map.autopilot_title',
    'auth.status_label',
    'support.title',
  ],
  keptLatin: [
    ...NAMES_EVERY_LANGUAGE_KEEPS,
    'Wikipedia',
    'FAQ',
    'Tutorial',
    'Support',
    'Merch',
    'Autopilot',
    'Status',
    'Level',
    'Feed',
    'Upgrade',
    'Cloud',
    'HUD',
    'ms',
    'km',
  ],
  script: 'latin',
  conventions: [
    // „…“ around a quoted name or label; straight double quotes only inside tags.
    { name: 'quotation marks', breaks: has(/"/) },
    {
      name: 'quotation marks',
      // Compares counts only, on the raw text: „Schwarm“ gives 1 and 1 and passes, while “Schwarm”
      // gives 0 and 2 and breaks. The order of the marks is not examined.
      breaks: (text) => (text.match(/„/g) ?? []).length !== (text.match(/[“]/g) ?? []).length,
    },
    { name: 'no blank before ! ? :', breaks: has(/\S\s+[!?:]/) },
    { name: 'percent without blank', breaks: has(/\d\s+%/) },
    // The polite Sie, Ihnen, Ihr: only where a sentence starts could Sie be "they".
    forbiddenAddress(
      /(?<![.!?:„>(]\s*)(?<!^\s*)\bSie\b|\bIhnen\b|(?<![.!?:„>(]\s*)(?<!^\s*)\bIhr(e|em|en|er|es)?\b/,
    ),
  ],
  suffixLead: ' ',
};

/**
 * Base for a Latin-script language that has conventions but no fixed terms or recurring words.
 * Callers that need no exceptions from the English leave out the second argument and get an empty
 * list.
 */
function latinLanguage(
  conventions: readonly Convention[],
  sameAsEnglish: readonly string[] = [],
): LanguageRules {
  // The object is new on each call, but `keptLatin` is the shared array itself, not a copy, so it
  // must not be changed through one language.
  return {
    terms: {},
    recurring: [],
    sameAsEnglish,
    keptLatin: NAMES_EVERY_LANGUAGE_KEEPS,
    script: 'latin',
    conventions,
    suffixLead: ' ',
  };
}

/**
 * Counterpart of `latinLanguage` for other scripts. The caller passes only its extra Latin words,
 * which are added to the shared names. `suffixLead` defaults to a blank, and only `zh-TW`
 * overrides it, with a full-width parenthesis.
 */
function otherScript(
  keptLatin: readonly string[],
  conventions: readonly Convention[],
  suffixLead = ' ',
): LanguageRules {
  // `terms` and `sameAsEnglish` start empty and cannot be passed in. Japanese and Korean spread
  // this object first and set both fields afterwards; with the spread last, the empty values would
  // replace theirs.
  return {
    terms: {},
    recurring: [],
    sameAsEnglish: [],
    keptLatin: [...NAMES_EVERY_LANGUAGE_KEEPS, ...keptLatin],
    script: 'other',
    conventions,
    suffixLead,
  };
}

/**
 * `Partial` lets a locale have no entry, so a lookup can yield undefined and has to be checked. In
 * `en` the two spread tables have no key in common, so their order does not matter.
 */
export const LANGUAGE_RULES: Readonly<Partial<Record<LocaleCode, LanguageRules>>> = {
  en: {
    terms: { ...ENGLISH_GLOSSARY, ...ENGLISH_NAMES },
    recurring: [],
    sameAsEnglish: [],
    keptLatin: [],
    script: 'latin',
    conventions: [],
    suffixLead: ' ',
  },
  de: GERMAN,
  es: latinLanguage([
    {
      name: '¡ and ¿',
      // Only a surplus of closing marks breaks the rule. "¡Hola!" counts 1 against 1 and passes,
      // "Hola!" counts 1 against 0 and breaks, and an opening mark without its closing one is not
      // reported. The two marks are counted separately, so "¿Qué?!" breaks on its lone "!".
      breaks: (text) =>
        occurrencesOf(text, '!') > occurrencesOf(text, '¡') ||
        occurrencesOf(text, '?') > occurrencesOf(text, '¿'),
    },
    forbiddenAddress(/\busted(es)?\b/i),
  ]),
  pt: latinLanguage([forbiddenAddress(/\btu\b/i)]),
  fr: latinLanguage([
    { name: 'blank before ! ? : %', breaks: has(/[^\s\u00a0\u202f][!?:%](?!\/)/) },
    { name: '« »', breaks: has(/"|“|”/) },
    forbiddenAddress(/\b(tu|toi|ton|ta|tes)\b/i),
  ]),
  it: latinLanguage([forbiddenAddress(/(?<![.!?:>]\s*)(?<!^\s*)\b(Lei|Le|La sua|Suo|Sua)\b/)]),
  id: latinLanguage([forbiddenAddress(/\bAnda\b/i)]),
  tl: latinLanguage([forbiddenAddress(/\bpo\b/i)]),
  ru: otherScript(
    ['HUD', 'push'],
    [
      { name: '«»', breaks: has(/"|“|”/) },
      forbiddenAddress(/(?<![\p{L}])(ты|тебя|тебе|тобой|твой|твоя|твоё|твои)(?![\p{L}])/iu),
    ],
  ),
  ja: {
    ...otherScript(
      // Store names and the sample link code are brands and codes, not words.
      [
        'Wikipedia',
        'HUD',
        'km',
        'ON',
        'OFF',
        'Day',
        'Hope',
        'Android',
        'App',
        'Store',
        'Play',
        'K',
        'QM',
        'XPA',
        ...RUNG_NUMERALS,
      ],
      [
        FULL_WIDTH_MARKS,
        { name: '「」 or “”', breaks: has(/"/) },
        { name: 'no blank before a full-width mark', breaks: has(/\s[！？、。]/u) },
        { name: 'ellipsis as three full stops', breaks: has(/…/u) },
      ],
    ),
    terms: JAPANESE_TERMS,
    sameAsEnglish: ['stats.km_unit'],
  },
  ko: {
    ...otherScript(
      // Hope stays Latin in one gift subtitle; the sample link code is a code, not a word.
      ['Wikipedia', 'HUD', 'ms', 'km', 'SNS', 'ON', 'OFF', 'Hope', 'K', 'QM', 'XPA', ...RUNG_NUMERALS],
      [
        { name: 'no Han', breaks: has(/\p{Script=Han}/u) },
        { name: 'half-width marks', breaks: has(/[！？。、，：；「」『』（）…]/u) },
        {
          // A placeholder's value may end in a vowel or a consonant, so a particle whose form
          // depends on that sound is written paired, 을(를), or kept apart by a fixed word.
          name: 'paired particles',
          // Tests the raw text instead of going through `has`, because the pattern hangs on the
          // closing brace of a placeholder. "{name}을" breaks the rule. "{name}을(를)" passes because
          // a parenthesis follows the particle, and "{name}님을" passes because 님 stands between the
          // brace and the particle.
          breaks: (text) => /\}(을|를|이|가|은|는|과|와|으로|로|이나|나|이라|라|아|야)(?![(])/u.test(text),
        },
        forbiddenAddress(/당신/u),
      ],
    ),
    terms: KOREAN_TERMS,
    sameAsEnglish: ['stats.km_unit'],
  },
  zh: otherScript(
    ['Android', 'HUD', 'Play', 'CTD', 'Argo', 'AMOC', 'NERACOOS', 'Hope', 'Penelope', 'Noa', 'Percy'],
    [
      FULL_WIDTH_MARKS,
      { name: '「」 or “”', breaks: has(/"/) },
      { name: 'one Chinese script', breaks: has(TRADITIONAL_ONLY) },
      { name: '您 where listed', breaks: has(/您/u) },
    ],
  ),
  'zh-TW': otherScript(
    ['App', 'HUD', 'CTD', 'Argo', 'NERACOOS', 'Hope'],
    [
      FULL_WIDTH_MARKS,
      { name: '「」 or “”', breaks: has(/"/) },
      { name: 'one Chinese script', breaks: has(SIMPLIFIED_ONLY) },
      { name: '您 where listed', breaks: has(/您/u) },
    ],
    '（',
  ),
};

/**
 * Counts outside tags and placeholders, like `has`, so a mark inside a tag does not upset the
 * Spanish comparison. As a function declaration it is hoisted, which lets the table above refer to
 * it.
 */
function occurrencesOf(text: string, mark: string): number {
  // A text splits into one piece more than it has marks: "¡Hola!" split at "!" gives two pieces,
  // hence 1, and a text without the mark gives 0. `split` takes the string literally, so "?" needs
  // no escaping. The mark must not be empty, since that would split between characters.
  return punctuatedText(text).split(mark).length - 1;
}

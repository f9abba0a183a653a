// What each language's chapter-text bundle keeps as its own: its sound words,
// the address it never uses, its figures' marks, its words for pearls and
// points, its screen directions and its punctuation. A rule whose English item
// the catalogue does not hold checks nothing.
import type { NumberFormat } from './markup';
import type { BundleExceptions } from './rules';

export interface PunctuationRule {
  pattern: RegExp;
  what: string;
  /** Catalogue positions the language's conventions leave out. */
  except?: readonly number[];
}

export interface ChapterLanguage extends BundleExceptions {
  base: string;
  /** An English sound word at a line's head, and the word the translation opens with. */
  soundWords: Readonly<Record<string, string>>;
  /** Forms of address the language never uses, with the positions (a dialogue between narrators) that may. */
  address: { pattern: RegExp; except?: readonly [number, number] };
  numbers: NumberFormat;
  /** Whether an imperial figure may be converted, so an entry that holds one keeps no figure check. */
  converts: boolean;
  /** Whether a century is written in Roman numerals, so its English figure stands nowhere. */
  romanCenturies?: boolean;
  /** Positions whose figures the language writes in other numerals. */
  otherNumerals?: readonly number[];
  /** Quiz texts whose figures the language writes in other numerals. */
  otherNumeralQuizTexts?: BundleExceptions['elements'];
  pearlWord?: string;
  pointsWord?: string;
  /** English screen direction and what the translation says for it. */
  screen: readonly (readonly [RegExp, RegExp])[];
  punctuation: readonly PunctuationRule[];
  /** The marks that stand for the English straight single quotes around a term. */
  quotes: readonly [string, string];
  /** Sentence marks that stand for the English "!" and "?", one for one. */
  marks?: { exclamation: string; question: string; except?: readonly number[] };
}

const word = (forms: string) => new RegExp(`(?<![\\p{L}])(?:${forms})(?![\\p{L}])`, 'iu');
/** A capitalised form after a lower-case word or a comma: the polite pronoun, not a sentence's first word. */
const midSentence = (forms: string) => new RegExp(`(?<=[\\p{Ll},;]\\s)(?:${forms})(?![\\p{L}])`, 'u');

const BOTTOM = /bottom of the screen/i;
const LEFT_HALF = /left half of the screen/i;
const GROUND = /on the ground/i;

const SPACED_EM_DASH: PunctuationRule = {
  pattern: /[^\s]—|—[^\s]/,
  what: 'an em dash without a space on each side',
};
const SPACE_BEFORE_MARK: PunctuationRule = { pattern: / [!?:;]/, what: 'a space before a sentence mark' };
const CURLY_QUOTES: PunctuationRule = { pattern: /[“”‘’]/, what: 'a typographic quote' };
const STRAIGHT_DOUBLE: PunctuationRule = { pattern: /"/, what: 'a straight double quote' };
const HAN_WITH_ASCII_MARK: PunctuationRule = {
  pattern: /\p{Script=Han}[!?,;]|[!?,;]\p{Script=Han}/u,
  what: 'a half-width mark beside Chinese text',
};
const SPACE_AT_FULL_WIDTH: PunctuationRule = {
  pattern: /\s[，。！？：、）]|（\s/,
  what: 'a space beside full-width punctuation',
};

const STRAIGHT = ["'", "'"] as const;
const MILLE = { thousands: ['.'], decimal: ',' } as const;
const ENGLISH_MARKS = { thousands: [','], decimal: '.' } as const;

export const CHAPTER_LANGUAGES: readonly ChapterLanguage[] = [
  {
    base: 'de',
    quotes: ['‚', '‘'],
    soundWords: {
      'HONK!': 'HONK',
      'Honk!': 'Schnatter',
      'Chirp!': 'Piep',
      'Trill!': 'Zwitscher',
      'Squawk!': 'Krächz',
      'Caw!': 'Krächz',
      'Hooray!': 'Hurra',
    },
    address: { pattern: midSentence('Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres') },
    numbers: MILLE,
    converts: true,
    pearlWord: 'Perle',
    pointsWord: 'Punkte',
    screen: [
      [BOTTOM, /Bildschirm/],
      [LEFT_HALF, /Bildschirm/],
      [GROUND, /Boden/],
    ],
    punctuation: [SPACED_EM_DASH, STRAIGHT_DOUBLE],
  },
  {
    base: 'es',
    quotes: STRAIGHT,
    soundWords: {
      'HONK!': 'GRAZ',
      'Honk!': 'Cuac',
      'Chirp!': 'Pío',
      'Trill!': 'Trino',
      'Squawk!': 'Graznido',
      'Caw!': 'Cra',
      'Hooray!': 'Hurra',
    },
    address: { pattern: word('usted|ustedes|vosotros|vosotras|vuestro|vuestra') },
    numbers: ENGLISH_MARKS,
    converts: true,
    romanCenturies: true,
    pearlWord: 'Perla',
    pointsWord: 'puntos',
    screen: [
      [BOTTOM, /pantalla/],
      [LEFT_HALF, /pantalla/],
      [GROUND, /suelo/],
    ],
    punctuation: [SPACE_BEFORE_MARK],
  },
  {
    base: 'fr',
    quotes: ['«', '»'],
    soundWords: {
      'HONK!': 'HONK',
      'Honk!': 'Coin',
      'Chirp!': 'Cui-cui',
      'Trill!': 'Twiit',
      'Squawk!': 'Croa',
      'Caw!': 'Croa',
      'Hooray!': 'Hourra',
    },
    // Hope and Noa speak to each other with tu in chapter 15.
    address: { pattern: word('tu|toi|ton|tes'), except: [250, 271] },
    numbers: { thousands: [' '], decimal: ',' },
    converts: true,
    romanCenturies: true,
    pearlWord: 'Perle',
    pointsWord: 'points',
    screen: [
      [BOTTOM, /écran/],
      [LEFT_HALF, /écran/],
      [GROUND, /sol/],
    ],
    punctuation: [
      { pattern: /[^\s!?]!|[^\s!?]\?|[^\s\d]:(?!\d)/, what: 'no space before "!", "?" or ":"' },
      { pattern: /[\u00a0\u202f]/, what: 'a no-break space' },
      CURLY_QUOTES,
      STRAIGHT_DOUBLE,
    ],
  },
  {
    base: 'it',
    quotes: STRAIGHT,
    soundWords: {
      'Honk!': 'Qua',
      'Chirp!': 'Cip',
      'Trill!': 'Cip',
      'Squawk!': 'Cra',
      'Caw!': 'Cra',
      'Hooray!': 'Evviva',
    },
    address: { pattern: word('voi|vostro|vostra') },
    numbers: MILLE,
    converts: true,
    romanCenturies: true,
    // "1 Perla", "2 Perle": the stem names both.
    pearlWord: 'Perl',
    pointsWord: 'punti',
    screen: [
      [BOTTOM, /schermo/],
      [LEFT_HALF, /schermo/],
      [GROUND, /terr|suolo/],
    ],
    punctuation: [
      { pattern: / [!?:]/, what: 'a space before a sentence mark' },
      CURLY_QUOTES,
      { pattern: /[«»]/, what: 'a guillemet' },
    ],
  },
  {
    base: 'id',
    quotes: STRAIGHT,
    soundWords: {
      'HONK!': 'KWAK',
      'Honk!': 'Kwak',
      'Squawk!': 'Kwak',
      'Caw!': 'Kwak',
      'Chirp!': 'Cuit',
      'Trill!': 'Cuit-cuit',
      'Hooray!': 'Hore',
    },
    address: { pattern: /(?<![\p{L}])Anda(?![\p{L}])/u },
    numbers: MILLE,
    converts: false,
    pearlWord: 'Mutiara',
    pointsWord: 'Poin',
    screen: [
      [BOTTOM, /layar/],
      [LEFT_HALF, /layar/],
      [GROUND, /tanah/],
    ],
    punctuation: [{ pattern: / [!?:]/, what: 'a space before a sentence mark' }],
    marks: { exclamation: '!', question: '?' },
  },
  {
    base: 'ja',
    quotes: ['「', '」'],
    soundWords: {
      'HONK!': 'グワッ',
      'Honk!': 'グワッ',
      'Chirp!': 'チュン',
      'Trill!': 'ピピッ',
      'Squawk!': 'ギャー',
      'Caw!': 'カー',
    },
    address: { pattern: /君|きみ|お前|おまえ|あんた/ },
    numbers: { ...ENGLISH_MARKS, units: { 万: 1e4, 億: 1e8 } },
    converts: true,
    pearlWord: '真珠',
    pointsWord: 'ポイント',
    screen: [
      [BOTTOM, /画面下部/],
      [LEFT_HALF, /画面左半分/],
      [GROUND, /地面/],
    ],
    punctuation: [
      { pattern: /[!?]/, what: 'a half-width "!" or "?"' },
      { pattern: /\u3000/, what: 'an ideographic space' },
    ],
    // The second step title of the Gulf of Maine survey becomes a question.
    marks: { exclamation: '！', question: '？', except: [398] },
  },
  {
    base: 'ko',
    quotes: STRAIGHT,
    soundWords: {
      'Honk!': '꾸엑',
      'Squawk!': '까악',
      'Caw!': '까악',
      'Chirp!': '짹',
      'Trill!': '찌르르',
      'Hooray!': '만세',
    },
    address: { pattern: /당신|(?<![\p{L}])너(?:는|를|의|가|도)?(?![\p{L}])/u },
    numbers: { ...ENGLISH_MARKS, units: { 만: 1e4, 억: 1e8 } },
    converts: true,
    pearlWord: '진주',
    pointsWord: '포인트',
    screen: [
      [BOTTOM, /화면 아래쪽/],
      [LEFT_HALF, /화면 왼쪽 절반/],
      [GROUND, /땅 위/],
    ],
    punctuation: [
      { pattern: /[！？，。：、（）]/, what: 'a full-width mark' },
      { pattern: / [!?:]/, what: 'a space before a sentence mark' },
      { pattern: /["“”]/, what: 'a double quotation mark' },
    ],
    quizText: [{ quiz: 52, field: 'question' }],
  },
  {
    base: 'pt',
    quotes: STRAIGHT,
    soundWords: {
      'HONK!': 'GRAS',
      'Honk!': 'Quá',
      'Chirp!': 'Piu',
      'Trill!': 'Trinado',
      'Squawk!': 'Crá',
      'Caw!': 'Crá',
    },
    address: { pattern: word('tu|vós|vocês|contigo|teu|tua|teus|tuas') },
    numbers: MILLE,
    converts: true,
    romanCenturies: true,
    pearlWord: 'Pérola',
    screen: [
      [BOTTOM, /parte inferior da tela/],
      [LEFT_HALF, /metade esquerda da tela/],
      [GROUND, /no chão/],
    ],
    punctuation: [SPACED_EM_DASH, { pattern: /["«»“”]/, what: 'a double quotation mark or a guillemet' }],
  },
  {
    base: 'ru',
    quotes: ['«', '»'],
    soundWords: { 'Honk!': 'Га-га', 'Chirp!': 'Чирик', 'Trill!': 'Чирик', 'Squawk!': 'Кар' },
    address: { pattern: word('ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоих') },
    // One six-digit figure of chapter 31 is grouped with a plain space.
    numbers: { thousands: [',', ' '], decimal: '.' },
    converts: false,
    screen: [
      [BOTTOM, /экран/],
      [LEFT_HALF, /экран/],
      [GROUND, /земл/],
    ],
    punctuation: [SPACED_EM_DASH, STRAIGHT_DOUBLE],
  },
  {
    base: 'tl',
    quotes: STRAIGHT,
    soundWords: { 'Honk!': 'Kwak', 'Squawk!': 'Kwak', 'Caw!': 'Kwak', 'Chirp!': 'Twit', 'Trill!': 'Tiririt' },
    address: { pattern: word('po|kayo|ninyo|inyo') },
    numbers: ENGLISH_MARKS,
    converts: false,
    pearlWord: 'Perlas',
    pointsWord: 'Puntos',
    screen: [
      [BOTTOM, /screen/],
      [LEFT_HALF, /screen/],
      [GROUND, /lupa/],
    ],
    punctuation: [CURLY_QUOTES],
  },
  {
    base: 'zh',
    quotes: ['“', '”'],
    soundWords: {
      'HONK!': '嘎',
      'Honk!': '嘎',
      'Squawk!': '嘎',
      'Chirp!': '啾',
      'Caw!': '哇',
      'Trill!': '嘟噜',
    },
    address: { pattern: /您|你们/ },
    numbers: { ...ENGLISH_MARKS, units: { 万: 1e4, 亿: 1e8 } },
    converts: true,
    // Chapters 38 and 50 write their large figures in Chinese numerals.
    otherNumerals: [54, 55, 56, 57, 58, 59, 60, 61, 150, 151, 152, 153, 154, 155, 156, 157, 158, 159],
    otherNumeralQuizTexts: [
      { quiz: 14, field: 'question' },
      { quiz: 25, field: 'discoveryText' },
    ],
    pearlWord: '珍珠',
    pointsWord: '积分',
    screen: [
      [BOTTOM, /屏幕/],
      [LEFT_HALF, /屏幕/],
    ],
    punctuation: [
      HAN_WITH_ASCII_MARK,
      SPACE_AT_FULL_WIDTH,
      { pattern: /\u3000/, what: 'an ideographic space' },
    ],
    quizText: [{ quiz: 52, field: 'question' }],
  },
  {
    base: 'zh_tw',
    quotes: ['「', '」'],
    soundWords: {
      'HONK!': '嘎',
      'Honk!': '嘎',
      'Squawk!': '嘎',
      'Chirp!': '啾',
      'Caw!': '哇',
      'Trill!': '啾啾',
    },
    address: { pattern: /您|你們/ },
    numbers: { ...ENGLISH_MARKS, units: { 萬: 1e4, 億: 1e8 } },
    converts: false,
    otherNumerals: [54, 55, 56, 57, 58, 59, 60, 61, 150, 151, 152, 153, 154, 155, 156, 157, 158, 159],
    pearlWord: '珍珠',
    pointsWord: '積分',
    screen: [
      [BOTTOM, /螢幕/],
      [LEFT_HALF, /螢幕/],
    ],
    punctuation: [
      HAN_WITH_ASCII_MARK,
      SPACE_AT_FULL_WIDTH,
      { pattern: /\u3000/, what: 'an ideographic space' },
      { pattern: /[\d%]\p{Script=Han}|\p{Script=Han}\d/u, what: 'a figure joined to a Chinese character' },
    ],
    elements: [
      { quiz: 12, field: 'discoveryText' },
      { quiz: 14, field: 'discoveryText' },
      { quiz: 32, field: 'question' },
    ],
  },
];

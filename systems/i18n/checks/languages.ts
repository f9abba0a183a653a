// What each language's texts must hold beyond what every language shares. A language's
// rules run once its dictionary module exists; until then they are data in waiting.
import type { LocaleCode } from '../locales';
import { punctuatedText } from './texts';

export interface Convention {
  name: string;
  /** True when the text breaks the convention. */
  breaks(text: string): boolean;
}

export interface RecurringTerm {
  english: RegExp;
  local: RegExp;
}

export interface LanguageRules {
  /** Keys whose text is fixed word for word: glossary rows, rarity, biome and rank names. */
  terms: Readonly<Record<string, string>>;
  recurring: readonly RecurringTerm[];
  /** Keys that may read exactly as the English. */
  sameAsEnglish: readonly string[];
  /** Words that stand in Latin letters in every text (names, brands, abbreviations). */
  keptLatin: readonly string[];
  /** Non-Latin scripts: no Latin word outside `keptLatin`. Latin scripts: no English function word. */
  script: 'latin' | 'other';
  conventions: readonly Convention[];
  /** How the two name suffixes open: a blank, or a full-width parenthesis. */
  suffixLead: string;
  /** Words of the language itself that are spelled like an English function word (Filipino "at"). */
  ownWords?: readonly string[];
}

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

const INDONESIAN_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': 'Ikan',
  'nav.birds': 'Burung',
  'nav.friends': 'Teman',
  'nav.find_fish': 'Pelacak Ikan',
  'nav.find_birds': 'Pengamat Burung',
  'nav.fish_facts': 'Ensiklopedia Ikan',
  'nav.map': 'Peta',
  'nav.quests': 'Bab',
  'nav.gift_mailbox': 'Mangkuk Ikan',
  'nav.bird_bath': 'Kolam Burung',
  'nav.school_manager': 'Pengelola Kawanan',
  'nav.flock_manager': 'Pengelola Kawanan Burung',
  'nav.activity_feed': 'Kabar Aktivitas',
  'nav.leaderboard': 'Papan Peringkat',
  'nav.settings': 'Pengaturan',
  'nav.recover_lost_fish': 'Pulihkan Ikan Hilang',
  'nav.visit_friends': 'Kunjungi Teman',
  'nav.ocean_explorer': 'Penjelajah Samudra',
  'pearls.title': 'Perbendaharaan & Toko Mutiara',
  'dialog.invite_to_school': 'Ajak ke Kawanan',
  'dialog.release_fish': 'Lepas ke Alam Liar',
  'dialog.send_to_friend': 'Kirim ke Teman',
  'dialog.traveling_school_full_short': 'Kawanan Penjelajah Penuh (100/100)',
  'house.build_title': 'Pilih Gaya Rumah',
  'breeding.pair_title': 'Tempat Penetasan',
  'attrition.modal_title': 'Suaka Ikan Hilang',
  'rarity.common': 'Umum (I)',
  'rarity.uncommon': 'Tidak Umum (II)',
  'rarity.fairly_rare': 'Cukup Langka (III)',
  'rarity.rare': 'Langka (IV)',
  'rarity.very_rare': 'Sangat Langka (V)',
  'rarity.ultra_rare': 'Super Langka (VI)',
  'rarity.insanely_rare': 'Luar Biasa Langka (VII)',
  'rarity.astonishingly_rare': 'Sangat Menakjubkan Langka (VIII)',
  'rarity.legendary': 'Legendaris',
  'rarity.mythic': 'Mitos',
  'rarity.secret': 'Rahasia',
  'rarity.secret_easter_egg': 'Rahasia',
  'biome.tropical': 'Tropis',
  'biome.temperate': 'Beriklim Sedang',
  'biome.polar': 'Kutub',
  'biome.tropical_waters': 'Perairan Tropis',
  'biome.temperate_waters': 'Perairan Beriklim Sedang',
  'biome.polar_waters': 'Perairan Kutub',
  'xp.ranks.ocean_explorer': 'Penjelajah Samudra',
  'xp.ranks.apprentice_navigator': 'Navigator Magang',
  'xp.ranks.coastal_pioneer': 'Perintis Pesisir',
  'xp.ranks.pelagic_voyager': 'Pengembara Pelagis',
  'xp.ranks.deep_sea_specialist': 'Spesialis Laut Dalam',
  'xp.ranks.abyssal_voyager': 'Pengembara Abisal',
  'xp.ranks.guardian_tides': 'Penjaga Pasang Surut',
  'xp.ranks.neptunes_chosen': 'Terpilih Neptunus',
  'map.you_are_here': 'Anda di Sini',
  'map.friends_on': 'Teman: AKTIF',
  'map.friends_off': 'Teman: NONAKTIF',
  'inbox.toggle_on_label': 'Mangkuk: ON',
  'inbox.toggle_off_label': 'Mangkuk: OFF',
};

const FILIPINO_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': 'Isda',
  'nav.birds': 'Mga Ibon',
  'nav.friends': 'Mga Kaibigan',
  'nav.find_fish': 'Tagahanap ng Isda',
  'nav.find_birds': 'Tagamasid ng Ibon',
  'nav.fish_facts': 'Ensiklopedya ng Isda',
  'nav.map': 'Mapa',
  'nav.quests': 'Mga Kabanata',
  'nav.gift_mailbox': 'Fish Bowl',
  'nav.bird_bath': 'Paliguan ng Ibon',
  'nav.school_manager': 'Tagapamahala ng Kawan',
  'nav.flock_manager': 'Tagapamahala ng Kawan ng mga Ibon',
  'nav.activity_feed': 'Feed ng Aktibidad',
  'nav.leaderboard': 'Leaderboard',
  'nav.settings': 'Mga Setting',
  'nav.recover_lost_fish': 'Bawiin ang Nawawalang Isda',
  'nav.visit_friends': 'Bisitahin ang mga Kaibigan',
  'nav.ocean_explorer': 'Manlalakbay ng Karagatan',
  'pearls.title': 'Kaban ng Perlas at Tindahan',
  'dialog.invite_to_school': 'Anyayahan sa Kawan',
  'dialog.release_fish': 'Pakawalan sa Karagatan',
  'dialog.send_to_friend': 'Ipadala sa Kaibigan',
  'dialog.traveling_school_full_short': 'Puno ang Naglalakbay na Kawan (100/100)',
  'house.build_title': 'Pumili ng Estilo ng Bahay',
  'breeding.pair_title': 'Pisahan',
  'attrition.modal_title': 'Santuwaryo ng Nawawalang Isda',
  'xp.ranks.ocean_explorer': 'Manlalakbay ng Karagatan',
  'xp.ranks.apprentice_navigator': 'Baguhang Nabigador',
  'xp.ranks.coastal_pioneer': 'Tagapanguna ng Baybayin',
  'xp.ranks.pelagic_voyager': 'Manlalayag ng Laot',
  'xp.ranks.deep_sea_specialist': 'Espesyalista sa Malalim na Dagat',
  'xp.ranks.abyssal_voyager': 'Manlalayag ng Kailaliman',
  'xp.ranks.guardian_tides': 'Tagapangalaga ng mga Alon',
  'xp.ranks.neptunes_chosen': 'Pinili ni Neptuno',
  'inbox.title': 'Fish Bowl',
  'settings.title': 'Mga Setting',
  'settings.language': 'Wika',
};

/** A mark written outside tags and placeholders. */
function has(pattern: RegExp): (text: string) => boolean {
  return (text) => pattern.test(punctuatedText(text));
}

function forbiddenAddress(pattern: RegExp): Convention {
  return { name: 'address', breaks: has(pattern) };
}

const FULL_WIDTH_MARKS: Convention = { name: 'full-width marks', breaks: has(/[!?;]|,(?!\d)/) };

// Characters that only one of the two Chinese scripts writes (a sample of the commonest).
const SIMPLIFIED_ONLY = /[们这说国时会对发经还没么样问题请点开关鱼鸟礼级务让给说读]/u;
const TRADITIONAL_ONLY = /[們這說國時會對發經還沒麼樣問題請點開關魚鳥禮級務讓給讀]/u;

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

function latinLanguage(
  conventions: readonly Convention[],
  sameAsEnglish: readonly string[] = [],
): LanguageRules {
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

function otherScript(
  keptLatin: readonly string[],
  conventions: readonly Convention[],
  suffixLead = ' ',
): LanguageRules {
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

const INDONESIAN: LanguageRules = {
  terms: INDONESIAN_TERMS,
  recurring: [
    { english: /\bschools?\b/i, local: /kawanan/i },
    { english: /\bflocks?\b/i, local: /kawanan/i },
    { english: /\bhatcher(y|ies)\b/i, local: /penetasan/i },
    { english: /\bpearls?\b/i, local: /mutiara/i },
    { english: /\bFish Bowl\b/, local: /mangkuk/i },
    { english: /\bgift code\b/i, local: /kode hadiah/i },
    { english: /\bsanctuar(y|ies)\b/i, local: /suaka/i },
    { english: /\brealms?\b/i, local: /wilayah/i },
    { english: /\bFish Friends?\b/, local: /teman ikan/i },
    { english: /\bchapters?\b/i, local: /\bbab/i },
    { english: /\bguests?\b/i, local: /tamu/i },
  ],
  sameAsEnglish: [
    'nav.faq',
    'nav.tutorial',
    'nav.merch',
    'stats.km_unit',
    'house.level_label',
    'map.autopilot',
    'map.autopilot_title',
    'auth.status_label',
    'settings.reset',
  ],
  keptLatin: [
    ...NAMES_EVERY_LANGUAGE_KEEPS,
    'Wikipedia',
    'Arboretum',
    'Autopilot',
    'FAQ',
    'Merch',
    'Tutorial',
    'Status',
    'Reset',
    'Level',
    'HUD',
    'km',
  ],
  script: 'latin',
  conventions: [
    { name: 'no blank before ! ? :', breaks: has(/\S\s+[!?:]/) },
    { name: 'tap is ketuk', breaks: has(/\b(tap|sentuh)\b/i) },
    // kamu and -mu; the formal Anda only where the map keeps it.
    forbiddenAddress(/\bAnda\b/),
  ],
  suffixLead: ' ',
};

const FILIPINO: LanguageRules = {
  terms: FILIPINO_TERMS,
  recurring: [
    { english: /\bschools?\b/i, local: /kawan|school/i },
    { english: /\bflocks?\b/i, local: /kawan/i },
    { english: /\bpearls?\b/i, local: /perlas/i },
    { english: /\bFish Bowl\b/, local: /bowl/i },
    { english: /\bgift code\b/i, local: /gift code/i },
    { english: /\blink code\b/i, local: /link code/i },
    { english: /\bsanctuar(y|ies)\b/i, local: /santuwaryo/i },
    { english: /\bchapters?\b/i, local: /kabanata/i },
  ],
  sameAsEnglish: [
    'nav.leaderboard',
    'nav.faq',
    'nav.merch',
    'nav.gift_mailbox',
    'stats.km_unit',
    'invite.target_app',
    'invite.target_web',
    'map.autopilot',
    'map.autopilot_title',
    'inbox.nav_label',
    'inbox.title',
    'inbox.toggle_on_label',
    'inbox.toggle_off_label',
    'settings.gift_delivery_mailbox',
    'settings.low_power_mode',
  ],
  keptLatin: [
    ...NAMES_EVERY_LANGUAGE_KEEPS,
    'Wikipedia',
    'Leaderboard',
    'FAQ',
    'Merch',
    'Fish',
    'Bowl',
    'Autopilot',
    'Low',
    'Power',
    'Mode',
    'Facebook',
    'App',
    'Web',
    'Browser',
    'HUD',
    'km',
  ],
  script: 'latin',
  conventions: [
    { name: 'no blank before ! ? :', breaks: has(/\S\s+[!?:]/) },
    // The familiar ka/mo: never po or opo.
    forbiddenAddress(/\b(po|opo)\b/i),
    // An affix on an English verb takes a hyphen: I-tap, Mag-sign in, Na-save.
    {
      name: 'hyphenated affix',
      breaks: has(
        /\b(i|mag|nag|na|naka|ma|nilo)(tap|sign|save|load|sync|copy|share|paste|scan|link|click|send|reset|upgrade|download|update|claim)(?![a-z-])/i,
      ),
    },
    {
      name: 'no English plural after mga',
      breaks: has(
        /\bmga\s+(friends|gifts|codes|links|devices|accounts|settings|birds|points|ads|cards|menus)\b/i,
      ),
    },
  ],
  suffixLead: ' ',
  ownWords: ['at'],
};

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
  id: INDONESIAN,
  tl: FILIPINO,
  ru: otherScript(
    ['HUD', 'push'],
    [
      { name: '«»', breaks: has(/"|“|”/) },
      forbiddenAddress(/(?<![\p{L}])(ты|тебя|тебе|тобой|твой|твоя|твоё|твои)(?![\p{L}])/iu),
    ],
  ),
  ja: otherScript(
    ['Wikipedia', 'HUD', 'km', 'ON', 'OFF', 'Day', 'Hope'],
    [FULL_WIDTH_MARKS, { name: '「」 or “”', breaks: has(/"/) }],
  ),
  ko: otherScript(
    ['Wikipedia', 'HUD', 'ms', 'km', 'SNS', 'ON', 'OFF'],
    [
      { name: 'no Han', breaks: has(/\p{Script=Han}/u) },
      { name: 'paired particles', breaks: (text) => /\}(을|를|이|가|으로)(?![(])/u.test(text) },
      forbiddenAddress(/당신/u),
    ],
  ),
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

function occurrencesOf(text: string, mark: string): number {
  return punctuatedText(text).split(mark).length - 1;
}

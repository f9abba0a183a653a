// What each language's texts must hold beyond what every language shares. A language's
// rules run once its dictionary module exists; until then they are data in waiting.
import type { LocaleCode } from '../locales';
import {
  PORTUGUESE_KEPT_LATIN,
  PORTUGUESE_RECURRING,
  PORTUGUESE_SAME_AS_ENGLISH,
  PORTUGUESE_TERMS,
  SPANISH_KEPT_LATIN,
  SPANISH_RECURRING,
  SPANISH_SAME_AS_ENGLISH,
  SPANISH_TERMS,
} from './iberian';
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

const FRENCH_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': 'Poissons',
  'nav.birds': 'Oiseaux',
  'nav.friends': 'Amis',
  'nav.find_fish': 'Détecteur de Poissons',
  'nav.find_birds': 'Observateur d’Oiseaux',
  'nav.fish_facts': 'Encyclopédie des Poissons',
  'nav.map': 'Carte',
  'nav.quests': 'Chapitres',
  'nav.gift_mailbox': 'Bocal',
  'nav.bird_bath': "Bain d'Oiseaux",
  'nav.school_manager': 'Gestionnaire du Banc',
  'nav.flock_manager': 'Gestionnaire de Volée',
  'nav.activity_feed': 'Activité',
  'nav.leaderboard': 'Classement',
  'nav.settings': 'Paramètres',
  'nav.recover_lost_fish': 'Récupérer Poissons Perdus',
  'nav.visit_friends': 'Visiter des Amis',
  'nav.ocean_explorer': 'Explorateur Océanique',
  'pearls.title': 'Trésor & Boutique de Perles',
  'dialog.invite_to_school': 'Inviter dans le Banc',
  'dialog.release_fish': "Libérer dans l'Océan",
  'dialog.send_to_friend': 'Envoyer à un Ami',
  'dialog.traveling_school_full_short': 'Banc voyageur plein (100/100)',
  'house.build_title': 'Choisir un style de maison',
  'breeding.pair_title': 'Écloserie',
  'attrition.modal_title': 'Sanctuaire des Poissons Perdus',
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
const SIMPLIFIED_ONLY =
  /[们这说国时会对发经还没么样问题请点开关鱼鸟礼级务让给说读为与从过进个条颗热带学乐万线层岛设录贝钟]/u;
const TRADITIONAL_ONLY =
  /[們這說國時會對發經還沒麼樣問題請點開關魚鳥禮級務讓給讀為與從過進個條顆熱帶學樂萬線層島設錄貝鐘]/u;

const RUNG_NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

// The first biographies, whose Simplified Chinese keeps the creature's own name in Latin letters.
const LATIN_NAMED_BIOGRAPHIES = [
  'Octavia',
  'Larry',
  'Tony',
  'Geoff',
  'Ursula',
  'Oscar',
  'Ambrose',
  'Frank',
  'Zoe',
  'Loretta',
  'Monica',
  'Sammy',
  'Goldie',
  'Alastair',
  'Maurice',
  'Jester',
  'Andrew',
  'Camille',
  'Sylvester',
  'Joey',
  'Rosalinda',
  'Mike',
  'Georgina',
  'Candi',
  'Charlie',
  'Sierra',
  'John',
  'Naomi',
  'Melanie',
  'Roxie',
  'Selene',
  'Maggie',
  'Ike',
];

const SIMPLIFIED_CHINESE_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': '鱼儿',
  'nav.birds': '鸟儿',
  'nav.friends': '好友',
  'nav.find_fish': '寻鱼声呐',
  'nav.find_birds': '观鸟镜',
  'nav.fish_facts': '鱼类百科',
  'nav.map': '地图',
  'nav.quests': '章节',
  'nav.gift_mailbox': '鱼缸',
  'nav.bird_bath': '鸟浴盆',
  'nav.school_manager': '鱼群管理器',
  'nav.flock_manager': '鸟群管理器',
  'nav.activity_feed': '动态记录',
  'nav.leaderboard': '排行榜',
  'nav.settings': '设置',
  'nav.recover_lost_fish': '搜救走失鱼儿',
  'nav.visit_friends': '拜访好友',
  'nav.ocean_explorer': '大洋探索',
  'pearls.title': '珍珠宝库与商店',
  'dialog.invite_to_school': '邀请加入鱼群',
  'dialog.release_fish': '放归大洋',
  'dialog.send_to_friend': '赠送给好友',
  'dialog.traveling_school_full_short': '同行鱼群已满 (100/100)',
  'house.build_title': '选择房屋风格',
  'breeding.pair_title': '孵化屋',
  'attrition.modal_title': '走失鱼儿庇护所',
  'rarity.common': '普通 (I)',
  'rarity.uncommon': '罕见 (II)',
  'rarity.fairly_rare': '较为稀有 (III)',
  'rarity.rare': '稀有 (IV)',
  'rarity.very_rare': '非常稀有 (V)',
  'rarity.ultra_rare': '极其稀有 (VI)',
  'rarity.insanely_rare': '绝世稀有 (VII)',
  'rarity.astonishingly_rare': '惊世稀有 (VIII)',
  'rarity.legendary': '传奇',
  'rarity.mythic': '神话',
  'rarity.secret': '秘密 (隐藏)',
  'rarity.secret_easter_egg': '秘密 (隐藏)',
};

const TRADITIONAL_CHINESE_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': '魚兒',
  'nav.birds': '鳥類',
  'nav.friends': '好友',
  'nav.find_fish': '尋魚聲納',
  'nav.find_birds': '賞鳥鏡',
  'nav.fish_facts': '魚類百科',
  'nav.map': '地圖',
  'nav.quests': '章節',
  'nav.gift_mailbox': '魚缸',
  'nav.bird_bath': '鳥浴盆',
  'nav.school_manager': '魚群管理員',
  'nav.flock_manager': '鳥群管理員',
  'nav.activity_feed': '動態消息',
  'nav.leaderboard': '排行榜',
  'nav.settings': '設定',
  'nav.recover_lost_fish': '找回走失魚兒',
  'nav.visit_friends': '拜訪好友',
  'nav.ocean_explorer': '大洋探索',
  'pearls.title': '珍珠寶庫與商店',
  'dialog.invite_to_school': '邀請加入魚群',
  'dialog.release_fish': '放歸大海',
  'dialog.send_to_friend': '送給好友',
  'dialog.traveling_school_full_short': '隨行魚群已滿 (100/100)',
  'dialog.in_school_suffix': '（在你的魚群中）',
  'dialog.wild_suffix': '（野生）',
  'house.build_title': '選擇家園風格',
  'breeding.pair_title': '孵化屋',
  'attrition.modal_title': '走失魚兒庇護所',
};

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
    // Two more that read as the English: the polar biome and the level label's one word.
    'biome.polar',
    'xp.level_label',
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

const FRENCH: LanguageRules = {
  terms: FRENCH_TERMS,
  recurring: [
    { english: /\bschools?\b/i, local: /\bbancs?\b/i },
    { english: /\bhatchery\b/i, local: /écloserie|éclosion/i },
    { english: /\bpearls?\b/i, local: /perle/i },
    { english: /\bFish Bowl\b/, local: /bocal/i },
    { english: /\bBird Bath\b/, local: /\bbain\b/i },
    { english: /\bgift code\b/i, local: /code cadeau/i },
    { english: /\blink code\b/i, local: /code de liaison/i },
    { english: /\bpoints\b/i, local: /points/i },
    { english: /\bchapters?\b/i, local: /chapitre/i },
  ],
  sameAsEnglish: [
    'nav.faq',
    'nav.support',
    'stats.km_unit',
    'stats.xp_tile_sub',
    'settings.diagnostics_toggle',
  ],
  keptLatin: [
    ...NAMES_EVERY_LANGUAGE_KEEPS,
    'FAQ',
    'Support',
    'Points',
    'Diagnostics',
    'Quiz',
    'cloud',
    'km',
    'ms',
    'ON',
    'OFF',
  ],
  script: 'latin',
  conventions: [
    // A plain space, never a no-break one, before ! ? : and %.
    { name: 'blank before ! ? : %', breaks: has(/[^ ][!?:%](?!\/)/) },
    { name: 'no no-break space', breaks: has(/[\u00a0\u202f]/) },
    { name: '« »', breaks: has(/"|“|”/) },
    { name: 'plain spaces inside « »', breaks: has(/«(?! )|(?<! )»/) },
    // Whole words only: "êtes" and "côtes" hold no "tes".
    forbiddenAddress(/(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu),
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

const ITALIAN_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': 'Pesci',
  'nav.birds': 'Uccelli',
  'nav.friends': 'Amici',
  'nav.find_fish': 'Trova Pesci',
  'nav.find_birds': 'Osservatore di Uccelli',
  'nav.fish_facts': 'Enciclopedia dei pesci',
  'nav.map': 'Mappa',
  'nav.quests': 'Capitoli',
  'nav.gift_mailbox': 'Boccia dei Pesci',
  'nav.bird_bath': 'Bagnetto Uccelli',
  'nav.school_manager': 'Gestione del banco',
  'nav.flock_manager': 'Gestione dello stormo',
  'nav.activity_feed': 'Attività recenti',
  'nav.leaderboard': 'Classifica',
  'nav.settings': 'Impostazioni',
  'nav.recover_lost_fish': 'Recupera pesci smarriti',
  'nav.visit_friends': 'Visita amici',
  'nav.ocean_explorer': 'Esploratore oceanico',
  'pearls.title': 'Tesoro delle Perle e Negozio',
  'dialog.invite_to_school': 'Invita nel banco',
  'dialog.release_fish': 'Libera in mare',
  'dialog.send_to_friend': 'Invia a un amico',
  'dialog.traveling_school_full_short': 'Banco viaggiante pieno (100/100)',
  'house.build_title': 'Scegli uno stile di casa',
  'breeding.pair_title': 'Nido di Schiusa',
  'attrition.modal_title': 'Santuario dei pesci smarriti',
  'nav.mission': 'La nostra missione',
  'rarity.common': 'Comune (I)',
  'rarity.uncommon': 'Non comune (II)',
  'rarity.fairly_rare': 'Abbastanza Raro (III)',
  'rarity.rare': 'Raro (IV)',
  'rarity.very_rare': 'Molto Raro (V)',
  'rarity.ultra_rare': 'Ultra Raro (VI)',
  'rarity.insanely_rare': 'Assurdamente Raro (VII)',
  'rarity.astonishingly_rare': 'Sorprendentemente Raro (VIII)',
  'rarity.legendary': 'Leggendario',
  'rarity.mythic': 'Mitico',
  'rarity.secret': 'Segreto',
  'rarity.secret_easter_egg': 'Segreto',
  'biome.tropical': 'Tropicale',
  'biome.temperate': 'Temperato',
  'biome.polar': 'Polare',
  'biome.tropical_waters': 'Acque tropicali',
  'biome.temperate_waters': 'Acque temperate',
  'biome.polar_waters': 'Acque polari',
  'xp.ranks.ocean_explorer': 'Esploratore oceanico',
  'xp.ranks.apprentice_navigator': 'Apprendista navigatore',
  'xp.ranks.coastal_pioneer': 'Pioniere costiero',
  'xp.ranks.pelagic_voyager': 'Viaggiatore pelagico',
  'xp.ranks.deep_sea_specialist': 'Specialista degli abissi',
  'xp.ranks.abyssal_voyager': 'Esploratore abissale',
  'xp.ranks.guardian_tides': 'Guardiano delle maree',
  'xp.ranks.neptunes_chosen': 'Prescelto di Nettuno',
};

const ITALIAN: LanguageRules = {
  ...latinLanguage(
    [forbiddenAddress(/(?<![.!?:>]\s*)(?<!^\s*)\b(Lei|Le|La sua|Suo|Sua)\b/)],
    ['nav.faq', 'nav.tutorial', 'nav.merch', 'visiting.return_home', 'stats.km_unit'],
  ),
  terms: ITALIAN_TERMS,
  recurring: [
    { english: /\bschools?\b/i, local: /\bb?r?anc(o|hi)\b|stormo/i },
    { english: /\bhatchery\b/i, local: /schiusa/i },
    { english: /\bpearls?\b/i, local: /perl[ae]/i },
    { english: /\bFish Bowl\b/, local: /boccia/i },
    { english: /\bBird Bath\b/, local: /bagnetto/i },
    { english: /\bchapters?\b/i, local: /capitol/i },
  ],
};

const RUSSIAN_TERMS: Readonly<Record<string, string>> = {
  'nav.fish': 'Рыбки',
  'nav.birds': 'Птицы',
  'nav.friends': 'Друзья',
  'nav.find_fish': 'Поиск рыб',
  'nav.find_birds': 'Наблюдение за птицами',
  'nav.fish_facts': 'Энциклопедия рыб',
  'nav.map': 'Карта',
  'nav.quests': 'Главы',
  'nav.gift_mailbox': 'Аквариум-шар',
  'nav.bird_bath': 'Купальня птиц',
  'nav.school_manager': 'Управление стаей',
  'nav.flock_manager': 'Управление птичьей стаей',
  'nav.activity_feed': 'Лента событий',
  'nav.leaderboard': 'Таблица лидеров',
  'nav.settings': 'Настройки',
  'nav.recover_lost_fish': 'Вернуть уплывших рыб',
  'nav.visit_friends': 'Навестить друзей',
  'nav.ocean_explorer': 'Исследователь океана',
  'pearls.title': 'Жемчужная казна и магазин',
  'dialog.invite_to_school': 'Пригласить в стаю',
  'dialog.release_fish': 'Отпустить на волю',
  'dialog.send_to_friend': 'Отправить другу',
  'dialog.traveling_school_full_short': 'Кочующая стая полна (100/100)',
  'house.build_title': 'Выберите стиль дома',
  // The hatchery's name as every other Russian text calls it.
  'breeding.pair_title': 'Инкубатор',
  'attrition.modal_title': 'Убежище потерянных рыбок',
  'rarity.common': 'Обычная (I)',
  'rarity.uncommon': 'Необычная (II)',
  'rarity.fairly_rare': 'Довольно редкая (III)',
  'rarity.rare': 'Редкая (IV)',
  'rarity.very_rare': 'Очень редкая (V)',
  'rarity.ultra_rare': 'Ультраредкая (VI)',
  'rarity.insanely_rare': 'Безумно редкая (VII)',
  'rarity.astonishingly_rare': 'Поразительно редкая (VIII)',
  'rarity.legendary': 'Легендарная',
  'rarity.mythic': 'Мифическая',
  'rarity.secret': 'Секретная',
  'rarity.secret_easter_egg': 'Секретная',
  'biome.tropical': 'Тропические',
  'biome.temperate': 'Умеренные',
  'biome.polar': 'Полярные',
  'biome.tropical_waters': 'Тропические воды',
  'biome.temperate_waters': 'Умеренные воды',
  'biome.polar_waters': 'Полярные воды',
  'xp.ranks.ocean_explorer': 'Исследователь океана',
  'xp.ranks.apprentice_navigator': 'Ученик штурмана',
  'xp.ranks.coastal_pioneer': 'Прибрежный первопроходец',
  'xp.ranks.pelagic_voyager': 'Мореплаватель открытых вод',
  'xp.ranks.deep_sea_specialist': 'Специалист по глубинам',
  'xp.ranks.abyssal_voyager': 'Покоритель бездны',
  'xp.ranks.guardian_tides': 'Хранитель приливов',
  'xp.ranks.neptunes_chosen': 'Избранник Нептуна',
};

const RUSSIAN: LanguageRules = {
  ...otherScript(
    // push stands in push-уведомления; the rungs' Roman numerals and the example link code stay Latin.
    ['HUD', 'push', 'push-', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'K', 'QM', 'XPA'],
    [
      { name: '«»', breaks: has(/"|“|”/) },
      forbiddenAddress(/(?<![\p{L}])(ты|тебя|тебе|тобой|твой|твоя|твоё|твои)(?![\p{L}])/iu),
    ],
  ),
  terms: RUSSIAN_TERMS,
  recurring: [
    { english: /\bschools?\b/i, local: /ста[яиюей]|стайк/i },
    { english: /\bhatchery\b/i, local: /инкубатор/i },
    { english: /\bpearls?\b/i, local: /жемчу/i },
    { english: /\bFish Bowl\b/, local: /шар/i },
    { english: /\bBird Bath\b/, local: /купальн/i },
    { english: /\bchapters?\b/i, local: /глав/i },
  ],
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
  es: {
    ...latinLanguage([
      {
        name: '¡ and ¿',
        breaks: (text) =>
          occurrencesOf(text, '!') > occurrencesOf(text, '¡') ||
          occurrencesOf(text, '?') > occurrencesOf(text, '¿'),
      },
      forbiddenAddress(/\busted(es)?\b/i),
    ]),
    terms: SPANISH_TERMS,
    recurring: SPANISH_RECURRING,
    sameAsEnglish: SPANISH_SAME_AS_ENGLISH,
    keptLatin: [...NAMES_EVERY_LANGUAGE_KEEPS, ...SPANISH_KEPT_LATIN],
  },
  pt: {
    ...latinLanguage([
      forbiddenAddress(/\btu\b/i),
      { name: 'no blank before ! ? :', breaks: has(/\S\s+[!?:]/) },
      { name: 'no guillemets', breaks: has(/[«»]/) },
    ]),
    terms: PORTUGUESE_TERMS,
    recurring: PORTUGUESE_RECURRING,
    sameAsEnglish: PORTUGUESE_SAME_AS_ENGLISH,
    keptLatin: [...NAMES_EVERY_LANGUAGE_KEEPS, ...PORTUGUESE_KEPT_LATIN],
  },
  fr: FRENCH,
  it: ITALIAN,
  id: latinLanguage([forbiddenAddress(/\bAnda\b/i)]),
  tl: latinLanguage([forbiddenAddress(/\bpo\b/i)]),
  ru: RUSSIAN,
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
  zh: {
    ...otherScript(
      [
        'Android',
        'HUD',
        'Play',
        'CTD',
        'Argo',
        'AMOC',
        'NERACOOS',
        'Hope',
        'Penelope',
        'Noa',
        'Percy',
        ...RUNG_NUMERALS,
        ...LATIN_NAMED_BIOGRAPHIES,
        // The example link code and the middle example nickname.
        'K',
        'QM',
        'XPA',
        'Mara',
      ],
      [
        FULL_WIDTH_MARKS,
        { name: '「」 or “”', breaks: has(/"/) },
        { name: 'one Chinese script', breaks: has(TRADITIONAL_ONLY) },
        { name: '您 where listed', breaks: has(/您/u) },
      ],
    ),
    terms: SIMPLIFIED_CHINESE_TERMS,
  },
  'zh-TW': {
    ...otherScript(
      [
        'App',
        'HUD',
        'CTD',
        'Argo',
        'NERACOOS',
        'Hope',
        ...RUNG_NUMERALS,
        // The scientific name a chapter story adds, the example link code and example nicknames.
        'Karenia',
        'brevis',
        'K',
        'QM',
        'XPA',
        'Finn',
        'Mara',
        'Alex',
      ],
      [
        FULL_WIDTH_MARKS,
        { name: '「」 or “”', breaks: has(/"/) },
        { name: 'one Chinese script', breaks: has(SIMPLIFIED_ONLY) },
        { name: '您 where listed', breaks: has(/您/u) },
      ],
      '（',
    ),
    terms: TRADITIONAL_CHINESE_TERMS,
    sameAsEnglish: ['invite.target_app'],
  },
};

function occurrencesOf(text: string, mark: string): number {
  return punctuatedText(text).split(mark).length - 1;
}

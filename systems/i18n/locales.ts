// The locale codes the engine knows, the tables keyed by them, and the mapping
// of any locale text onto one of the codes. No access to the page here.

export const SUPPORTED_LOCALES = Object.freeze([
  'en',
  'es',
  'pt',
  'fr',
  'de',
  'it',
  'ja',
  'ko',
  'zh',
  'zh-TW',
  'id',
  'tl',
  'ru',
] as const);

export type LocaleCode = (typeof SUPPORTED_LOCALES)[number];
export type LanguageChoice = LocaleCode | 'auto';
export type TranslatedLocale = Exclude<LocaleCode, 'en'>;

export interface LanguageOption {
  readonly code: LanguageChoice;
  readonly label: string;
}

/** The language menu: "auto" first, then each language under its own name. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { code: 'auto', label: 'Auto' },
  { code: 'en', label: 'English' },
  { code: 'es', label: 'Español' },
  { code: 'pt', label: 'Português' },
  { code: 'fr', label: 'Français' },
  { code: 'de', label: 'Deutsch' },
  { code: 'it', label: 'Italiano' },
  { code: 'ja', label: '日本語' },
  { code: 'ko', label: '한국어' },
  { code: 'zh', label: '简体中文' },
  { code: 'zh-TW', label: '繁體中文' },
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'tl', label: 'Filipino' },
  { code: 'ru', label: 'Русский' },
] as const);

/** Instant Games host locale → engine code; the order is the order of the host's localisations. */
export const FB_LOCALE_MAP: Readonly<Record<string, LocaleCode>> = Object.freeze({
  es_LA: 'es',
  es_ES: 'es',
  pt_BR: 'pt',
  pt_PT: 'pt',
  fr_FR: 'fr',
  fr_CA: 'fr',
  de_DE: 'de',
  it_IT: 'it',
  ja_JP: 'ja',
  ko_KR: 'ko',
  zh_CN: 'zh',
  zh_TW: 'zh-TW',
  zh_HK: 'zh-TW',
  id_ID: 'id',
  tl_PH: 'tl',
  fb_LT: 'en',
  ru_RU: 'ru',
});

/** Labels shown with the device language's text as a hint, for players lost in a language they cannot read. */
export const DEVICE_DEFAULT_HINT_KEYS: readonly string[] = Object.freeze([
  'nav.settings',
  'settings.title',
  'settings.language',
]);

/** Keys whose Apple and iMessage wording is rewritten inside the Android shell. */
export const ANDROID_GOOGLE_TEXT_KEYS: readonly string[] = Object.freeze([
  'invite.ios_auth_required',
  'gift.guest_send_subtitle',
  'gift.guest_send_bird_subtitle',
  'gift.guest_send_card_body',
  'gift.guest_send_bird_card_body',
  'gift.guest_receive_notice',
  'tutorial.fish_friends_step3_guest',
  'auth.gate_desc',
  'auth.hope_imessage_body',
  'auth.hope_send_body',
  'auth.hope_send_bird_body',
  'auth.hope_receive_body',
  'auth.hope_reminder_body',
  'auth.modal_subtitle',
  'auth.delete_modal_item_links',
  'settings.manage_account',
  'auth.profile_link',
]);

/** Chapter-text bundle module of each translated code, in the chapter-bundle folder. */
export const QUEST_BUNDLE_FILES: Readonly<Record<TranslatedLocale, string>> = Object.freeze({
  es: 'es',
  pt: 'pt',
  fr: 'fr',
  de: 'de',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  zh: 'zh',
  'zh-TW': 'zh_tw',
  id: 'id',
  tl: 'tl',
  ru: 'ru',
});

export function isSupportedLocale(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(value);
}

function isOrStartsWith(text: string, code: string): boolean {
  return text === code || text.startsWith(`${code}-`);
}

/** Maps any locale text (device, host or saved) onto one of the 13 codes; unknown ones give English. */
export function normalizeLocaleCode(locale: unknown): LocaleCode {
  if (typeof locale !== 'string' || locale === '') return 'en';
  const text = locale.trim().replace(/_/g, '-').toLowerCase();
  if (text === '' || text === 'auto') return 'en';
  if (text === 'zh-tw' || text === 'zh-hk' || text === 'zh-mo' || text.startsWith('zh-hant')) return 'zh-TW';
  if (isOrStartsWith(text, 'zh')) return 'zh';
  if (isOrStartsWith(text, 'fil') || isOrStartsWith(text, 'tl')) return 'tl';
  if (isOrStartsWith(text, 'id') || isOrStartsWith(text, 'in')) return 'id';
  const language = text.split('-')[0];
  return isSupportedLocale(language) ? language : 'en';
}

/** A supported code as it stands, anything else normalised. */
export function toSupportedLocale(locale: unknown): LocaleCode {
  return isSupportedLocale(locale) ? locale : normalizeLocaleCode(locale);
}

/** "auto" or a supported code as it stands, anything else normalised. */
export function toLanguageChoice(choice: unknown): LanguageChoice {
  return choice === 'auto' ? 'auto' : toSupportedLocale(choice);
}

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return value === 'auto' || isSupportedLocale(value);
}

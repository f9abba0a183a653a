// The two Chinese dictionaries as the engine reads them: locale choice, named
// lookups, the Android wording, and the texts that must say what the game does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from './index';
import { toSupportedLocale } from './locales';
import { applyAndroidWording } from './lookup';
import { memoryStorage, resetEngine } from './testSupport';
import zh from './zh';
import zhTw from './zh_tw';

beforeEach(async () => {
  vi.stubGlobal('window', new EventTarget());
  // Called anew for each test, so that a value one test leaves in storage does not reach the next.
  vi.stubGlobal('localStorage', memoryStorage());
  // An English device on purpose: the settings entry below is expected to show its English text
  // beside the Chinese one.
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  resetEngine(I18n);
  // Both dictionaries are awaited here because the tests below look texts up without waiting for
  // anything.
  await I18n.loadDictionary('zh');
  await I18n.loadDictionary('zh-TW');
});

// A stubbed global stays in place until it is undone, so the real ones are put back after each
// test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('which Chinese a locale reads', () => {
  // The script counts before the region: zh-HK alone reads Traditional, yet zh-Hans-HK reads
  // Simplified, and zh-Hant-CN reads Traditional although zh-CN does not. Underscores and a
  // lower-case region are accepted as well, as in zh_tw.
  it.each([
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['zh_CN', 'zh'],
    ['zh-SG', 'zh'],
    ['zh-Hans', 'zh'],
    ['zh-Hans-HK', 'zh'],
    ['zh-TW', 'zh-TW'],
    ['zh_tw', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh_HK', 'zh-TW'],
    ['zh-MO', 'zh-TW'],
    ['zh-Hant', 'zh-TW'],
    ['zh-Hant-CN', 'zh-TW'],
  ] as const)('%s reads %s', (locale, code) => {
    expect(toSupportedLocale(locale)).toBe(code);
  });
});

describe('named lookups in Chinese', () => {
  // Labels come in several spellings: with blanks and capitals, in lower case with a hyphen
  // (ultra-rare), or with the tier numeral already attached, as in "Astonishingly Rare (VIII)",
  // which must not end up with the numeral twice. The brackets around the Secret hint differ too,
  // half-width after a blank in Simplified and full-width in Traditional, while the numerals keep
  // half-width ones in both.
  it.each([
    ['zh', 'Secret', '秘密 (隐藏)'],
    ['zh', 'Very Rare', '非常稀有 (V)'],
    ['zh', 'Astonishingly Rare (VIII)', '惊世稀有 (VIII)'],
    ['zh', '', '普通 (I)'],
    ['zh-TW', 'Secret', '秘密（隱藏）'],
    ['zh-TW', 'ultra-rare', '極稀有 (VI)'],
    ['zh-TW', 'Legendary', '傳說'],
  ] as const)('getRarity in %s of %j is %j', (locale, label, expected) => {
    // The locale is written straight to the field and nothing is fetched here, which works because
    // beforeEach has loaded both dictionaries.
    I18n._locale = locale;
    expect(I18n.getRarity(label)).toBe(expected);
  });

  // The bare biome name is asked for, and the answer must still carry 海域 (sea area) in both
  // scripts.
  it.each([
    ['zh', 'Polar', '极地海域'],
    ['zh', 'Tropical', '热带海域'],
    ['zh-TW', 'Temperate', '溫帶海域'],
    ['zh-TW', 'Polar', '極地海域'],
  ] as const)('getBiome in %s of %j is %j', (locale, name, expected) => {
    I18n._locale = locale;
    expect(I18n.getBiome(name)).toBe(expected);
  });

  it.each([
    ['zh', '设置'],
    ['zh-TW', '設定'],
  ] as const)(
    'in %s on an English device the settings entry keeps its English beside it',
    (locale, local) => {
      I18n._locale = locale;
      // The chosen language comes first and the device's language follows in brackets, so zh gives
      // "设置 (Settings)". The blank and the half-width brackets are the same for both scripts.
      expect(I18n.formatWithDeviceHint('nav.settings')).toBe(`${local} (Settings)`);
    },
  );
});

describe('the Android wording of the Chinese texts', () => {
  // The dictionaries are passed in directly, so these cases depend on neither the engine's locale
  // nor its loading.
  it.each([
    ['zh', zh],
    ['zh-TW', zhTw],
  ] as const)('%s keeps every sentence and changes only the two names', (_code, dictionary) => {
    const manage = applyAndroidWording(dictionary.settings.manage_account);
    expect(manage).toContain('Google');
    // Facebook is offered beside the platform's own sign-in, so its name has to survive the
    // rewording.
    expect(manage).toContain('Facebook');
    expect(manage).not.toContain('Apple');
    const card = dictionary.gift.guest_send_card_body;
    const rewritten = applyAndroidWording(card);
    expect(rewritten).toContain('SMS');
    expect(rewritten).not.toContain('iMessage');
    // Comparing lengths catches a sentence that lost or gained text beyond the two names. Apple to
    // Google adds one character and iMessage to SMS takes away five, so a text holding each name
    // once must come out four characters shorter.
    expect(rewritten.length).toBe(card.replace(/Apple/g, 'Google').replace(/iMessage/g, 'SMS').length);
  });
});

describe('texts that say what the game does', () => {
  it.each([
    ['zh', zh],
    ['zh-TW', zhTw],
  ] as const)('%s names the nickname button by its own label', (_code, dictionary) => {
    // The tutorial quotes the button's label in bold, so renaming save_btn in a dictionary means
    // changing nickname_step3 with it.
    expect(dictionary.tutorial.nickname_step3).toContain(`<b>${dictionary.profile.save_btn}</b>`);
  });

  it.each([
    ['zh', zh, '第 1 章'],
    ['zh-TW', zhTw, '第 1 章'],
  ] as const)(
    '%s says any guide can be resumed when one is quit, not chapter 1 alone',
    (_code, dictionary, first) => {
      // The match is exact, blanks around the digit included.
      expect(dictionary.tutorial.exited).not.toContain(first);
      // One pattern serves both dictionaries: 随时 is the Simplified and 隨時 the Traditional spelling
      // of "at any time".
      expect(dictionary.tutorial.exited).toMatch(/随时|隨時/);
    },
  );

  // The patterns fix the order of the statement as well as its words: the delivery texts must name
  // the oldest, then the least rare, then the release, and the mailbox texts must say that the
  // rarest are kept first. A dot does not match a line break, so the delivery wording has to stay
  // on one line.
  it.each([
    ['zh', zh.settings.gift_delivery_desc, /最早.*最不稀有.*放生/],
    ['zh', zh.gift.mailbox_prompt_details, /优先保留最稀有/],
    ['zh-TW', zhTw.settings.gift_delivery_desc, /最舊.*最不稀有.*放生/],
    ['zh-TW', zhTw.gift.mailbox_prompt_details, /優先保留最稀有/],
  ] as const)('%s warns which gifts give way when the Fish Bowl is full: %s', (_code, text, warning) => {
    // The text has to state how many gifts the bowl holds, not merely that it can be full.
    expect(text).toContain('100');
    expect(text).toMatch(warning);
  });

  // The Simplified suffixes bring their own leading blank and half-width brackets; the Traditional
  // ones use full-width brackets and no blank. The comparison is exact, so trimming a dictionary
  // text would fail here.
  it('the creature-name suffixes: Simplified after a blank, Traditional tight', () => {
    expect(zh.dialog.wild_suffix).toBe(' (野生)');
    expect(zh.dialog.in_school_suffix).toBe(' (在你的鱼群中)');
    expect(zhTw.dialog.wild_suffix).toBe('（野生）');
    expect(zhTw.dialog.in_school_suffix).toBe('（在你的魚群中）');
  });
});

/*
 * Checks the translation engine from plain key lookups to languages whose texts arrive late. All
 * tests share the one I18n object, so the outer setup gives it a fresh page, storage, device
 * language and state before each test and loads German, which lets most tests run without waiting.
 * The events list records what the engine announces to the page, and the tests compare it whole.
 * The last group resets the engine again and puts a hand-controlled promise in place of the German
 * chunk, so it can look at the engine before, during and after the fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSystem } from '../registry';
import { stubSave } from '../save/testRequests';
import type { DictionaryModule } from './chunks';
import de from './de';
import { I18n } from './index';
import { type Deferred, deferred, memoryStorage, resetEngine } from './testSupport';

let events: { type: string; locale: unknown }[];

/**
 * Replaces the whole navigator object, so languages and language agree and nothing of the real
 * machine's language leaks in. Called again within a test, it overrides the en-US of the setup.
 */
function useDevice(language: string): void {
  vi.stubGlobal('navigator', { languages: [language], language });
}

// The order matters: window, storage and device are in place before the engine is reset and loads
// German, so nothing it reads or fires at that point touches the real globals.
beforeEach(async () => {
  const page = new EventTarget();
  events = [];
  // No test expects a questi18nloaded event, so by listening for it as well, a stray one would
  // break the comparisons of the whole list.
  for (const type of ['languagechanged', 'questi18nloaded']) {
    page.addEventListener(type, (event) => {
      events.push({ type, locale: (event as CustomEvent<{ locale: unknown }>).detail.locale });
    });
  }
  vi.stubGlobal('window', page);
  vi.stubGlobal('localStorage', memoryStorage());
  useDevice('en-US');
  resetEngine(I18n);
  await I18n.loadDictionary('de'); // as on a page that has fetched the German chunk
});

// Takes back the globals and spies, but not the engine's own state, which the reset in beforeEach
// takes care of.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('t', () => {
  // A key that is found nowhere comes back as itself, so a gap shows on the screen as
  // "nav.nowhere" rather than as blank text.
  it.each([
    ['de', 'nav.settings', 'Einstellungen'],
    ['ja', 'nav.settings', 'Settings'], // the Japanese chunk not fetched: English
    ['de', 'nav.nowhere', 'nav.nowhere'],
    ['de', '', ''],
  ] as const)('in %s reads %j as %j', (locale, key, expected) => {
    // Setting the field directly skips setLocale, so the lookup is tested with no event and no
    // fetch.
    I18n._locale = locale;
    expect(I18n.t(key)).toBe(expected);
  });

  it('is published on its own, bound to the engine', () => {
    I18n._locale = 'de';
    // The function is called without its object here; if it were not bound, "this" would be
    // undefined and the lookup would fail.
    const published = getSystem('t') as typeof I18n.t;
    expect(getSystem('I18n')).toBe(I18n);
    expect(published('nav.friends')).toBe('Freunde');
  });

  // The sender's name is itself "{url}". Filling the slots one after another would turn that name
  // into the link in a second pass, so the link would appear twice.
  it('does not expand a placeholder held by a value', () => {
    expect(
      I18n.t('gift.fb_gift_text', { sender: '{url}', creature: 'Hope', url: 'https://x.test/?gift=ABC123' }),
    ).toBe('🐟 {url} sent you Hope in Zelvia! Claim here: https://x.test/?gift=ABC123');
  });

  it('uses the Google wording inside the Android shell, but not when the iOS shell claims the page too', () => {
    vi.stubGlobal('Platform', { isAndroidApp: true, isIOSApp: false });
    vi.stubGlobal('isAndroidNativeApp', true);
    expect(I18n.t('auth.sign_in_apple')).toBe('Sign in with Google');
    expect(I18n.t('invite.ios_auth_required')).toBe(
      'You must sign in with Google or Facebook to invite friends.',
    );
    // Asking for a language by name keeps the Apple wording even in the Android shell, unlike t
    // just above.
    expect(I18n.tForLocale('en', 'invite.ios_auth_required')).toContain('Apple');
    I18n._locale = 'de';
    expect(I18n.t('auth.hope_imessage_body')).not.toContain('iMessage');

    // The Android flags are still set at this point, so the test shows that the iOS claim takes
    // precedence over them.
    vi.stubGlobal('Platform', { isAndroidApp: true, isIOSApp: true });
    vi.stubGlobal('isIOSNativeApp', true);
    expect(I18n.t('auth.sign_in_apple')).toBe('Mit Apple anmelden');
  });
});

describe('formatWithDeviceHint', () => {
  it.each([
    ['de', 'en-US', 'Einstellungen (Settings)'],
    ['de', 'de-DE', 'Einstellungen'],
    ['en', 'de-AT', 'Settings (Einstellungen)'],
    ['de', 'ja-JP', 'Einstellungen (Settings)'], // the device language reads English for now
    ['en', 'ja-JP', 'Settings'], // the same text twice gets no hint
  ] as const)('with %s chosen on a %s device reads %j', (locale, device, expected) => {
    // Were the saved choice used for the hint, the first row would compare German with German and
    // lose its "(Settings)".
    localStorage.setItem('zelvia_language', locale); // the device hint ignores the saved choice
    useDevice(device);
    I18n._locale = locale;
    expect(I18n.formatWithDeviceHint('nav.settings')).toBe(expected);
  });
});

describe('buildFBLocalizations', () => {
  it('gives every host locale but fb_LT its language’s text, English where the language has none', () => {
    const params = { sender: 'Mia', creature: 'Hope', url: 'https://x.test/?gift=ABC123' };
    const { default: fallback, localizations } = I18n.buildFBLocalizations('gift.fb_gift_text', params);
    expect(fallback).toBe('🐟 Mia sent you Hope in Zelvia! Claim here: https://x.test/?gift=ABC123');
    // The count pins the list of host locales, so adding or dropping one has to be matched here.
    expect(Object.keys(localizations)).toHaveLength(16);
    expect(localizations).not.toHaveProperty('fb_LT');
    expect(localizations.de_DE).toBe(
      '🐟 Mia hat dir Hope in Zelvia geschickt! Hier abholen: https://x.test/?gift=ABC123',
    );
    expect(localizations.ja_JP).toBe(fallback);
  });

  // With an unknown key the default is the key itself and the map stays empty, so the raw key is
  // not repeated for each host locale.
  it('leaves out a key that no dictionary has', () => {
    expect(I18n.buildFBLocalizations('gift.nowhere')).toEqual({ default: 'gift.nowhere', localizations: {} });
  });
});

describe('choosing the language', () => {
  it('saves a choice in another spelling as its code, switches, and tells the cloud', async () => {
    // The state starts empty, so the engine has to create the settings object itself before it can
    // write the language into it.
    const state: Record<string, unknown> = {};
    const save = { saveFBCloud: vi.fn(), syncPushTokenLocale: vi.fn() };
    vi.stubGlobal('Game', { state });
    stubSave(save);

    // Portuguese has a chunk of its own, so the switch settles once its texts are in.
    await expect(Promise.resolve(I18n.setLanguagePreference('pt_BR'))).resolves.toBe('pt');
    expect(localStorage.getItem('zelvia_language')).toBe('pt');
    expect(state).toEqual({ settings: { language: 'pt' }, locale: 'pt' });
    expect(I18n.getLocale()).toBe('pt');
    expect(events).toEqual([{ type: 'languagechanged', locale: 'pt' }]);
    expect(save.saveFBCloud).toHaveBeenCalledWith();
    expect(save.syncPushTokenLocale).toHaveBeenCalledWith('pt');
  });

  // Spanish is saved beforehand as a trap: reading storage would give "es", while the device's
  // de-CH gives "de". Storage then holds "auto" and not the resolved code, and the second
  // argument, false, keeps the cloud save from running.
  it('resolves "auto" from the host, ignoring the language saved before', () => {
    const save = { saveFBCloud: vi.fn(), syncPushTokenLocale: vi.fn() };
    stubSave(save);
    localStorage.setItem('zelvia_language', 'es');
    useDevice('de-CH');

    expect(I18n.setLanguagePreference('auto', false)).toBe('de');
    expect(localStorage.getItem('zelvia_language')).toBe('auto');
    expect(save.saveFBCloud).not.toHaveBeenCalled();
  });

  it('still syncs the push token when the cloud save throws', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const save = {
      // Throws at once instead of returning a rejected promise, so without a catch around it the
      // token sync after it would never be reached.
      saveFBCloud: () => {
        throw new Error('offline');
      },
      syncPushTokenLocale: vi.fn(),
    };
    stubSave(save);
    expect(I18n.setLanguagePreference('de')).toBe('de');
    expect(save.syncPushTokenLocale).toHaveBeenCalledWith('de');
  });

  // The unsupported xx-YY ends at "en", so the second call changes nothing, yet the event and the
  // menu badge's update both happen twice.
  it('announces every setLocale, also without a change, and ends at a supported code', () => {
    const badge = { updateMenuBadge: vi.fn() };
    vi.stubGlobal('AttritionSystem', badge);
    I18n.setLocale('xx-YY');
    I18n.setLocale('en');
    expect(events).toEqual([
      { type: 'languagechanged', locale: 'en' },
      { type: 'languagechanged', locale: 'en' },
    ]);
    expect(badge.updateMenuBadge).toHaveBeenCalledTimes(2);
  });

  // A forced code beats the saved choice, and without one the saved code is taken. German is
  // already loaded here; the start-up test further down covers the event that follows when the
  // texts still have to come in.
  it('init takes a forced code or the saved choice, logs it and fires no event', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(I18n.init('de_DE')).toBe('de');
    localStorage.setItem('zelvia_language', 'zh-TW');
    expect(I18n.init()).toBe('zh-TW');
    expect(log).toHaveBeenCalledWith('[I18n] Initialized with locale: de');
    expect(log).toHaveBeenCalledWith('[I18n] Initialized with locale: zh-TW');
    expect(events).toEqual([]);
  });
});

describe('named lookups', () => {
  // Case, hyphens and a trailing numeral do not matter for a known label, and an empty or
  // undefined one counts as the lowest rarity. A label that is not recognised comes back
  // unchanged: "Secret Heraldic" shows that starting with "Secret" is not enough for a match.
  it.each([
    ['en', 'Very Rare', 'Very Rare (V)'],
    ['de', 'Fairly Rare (III)', 'Recht Selten (III)'],
    ['de', 'ultra-rare', 'Ultra-Selten (VI)'],
    ['en', 'secret easter-egg', 'Secret'],
    ['de', '', 'Gewöhnlich (I)'],
    ['de', undefined, 'Gewöhnlich (I)'],
    ['de', 'Special Event', 'Special Event'],
    ['en', 'Secret Heraldic', 'Secret Heraldic'],
    ['en', 'Sehr Selten (V)', 'Sehr Selten (V)'], // a translated label passed back in
  ] as const)('getRarity in %s of %j is %j', (locale, label, expected) => {
    I18n._locale = locale;
    expect(I18n.getRarity(label)).toBe(expected);
  });

  // Spaces around the name are ignored. An unknown biome gets the English "Waters" even in German,
  // while an empty name stays empty instead of becoming a lone "Waters".
  it.each([
    ['de', 'Polar', 'Polare Gewässer'],
    ['en', ' Tropical ', 'Tropical Waters'],
    ['de', 'Deep Sea', 'Deep Sea Waters'],
    ['de', '', ''],
  ] as const)('getBiome in %s of %j is %j', (locale, name, expected) => {
    I18n._locale = locale;
    expect(I18n.getBiome(name)).toBe(expected);
  });

  it('getBio gives the fallback for a species without a biography', () => {
    expect(I18n.getBio('Nemo', 'A cheerful fish.')).toBe('A cheerful fish.');
    expect(I18n.getBio('', 'A cheerful fish.')).toBe('A cheerful fish.');
    expect(I18n.getBio('Nemo')).toBe('');
  });

  it('formats numbers the way the language writes them', () => {
    expect(I18n.formatNumber(1234567.5)).toBe('1,234,567.5');
    I18n._locale = 'de';
    expect(I18n.formatNumber(1234567.5)).toBe('1.234.567,5');
  });
});

describe('getFAQ', () => {
  const categories = (items: { category?: string }[]) => items.map((item) => item.category);

  // The guide's screen fetches its English entries before it shows.
  beforeEach(() => I18n.loadEnglishTexts('infoScreens'));

  it('omits the bird entries while birds are locked and keeps the order', () => {
    const all = I18n.getFAQ(true, 'web');
    const locked = I18n.getFAQ(false, 'web');
    expect(locked.some((item) => item.birdsOnly || item.requiresPercy)).toBe(false);
    // The expected list filters on birdsOnly alone, so an entry with requiresPercy but without
    // birdsOnly would make the two lengths differ and fail here.
    expect(categories(locked)).toEqual(categories(all.filter((item) => !item.birdsOnly)));
    // Without this check the test would also pass if the guide held no bird entries at all.
    expect(all.length).toBeGreaterThan(locked.length);
  });

  it.each([
    ['android', 'a_android'],
    ['ios', 'a_ios'],
    ['web', 'a'],
    ['fbinstant', 'a'],
  ] as const)('on %s shows the %s answer', (host, field) => {
    I18n._locale = 'de';
    // Takes the first raw entry that has an Android answer and finds it again by its question,
    // since the answer is the part that varies by host.
    const source = I18n.dictionaries.de?.faq.items.find((item) => item.a_android);
    const shown = I18n.getFAQ(false, host).find((item) => item.q === source?.q);
    expect(shown?.a).toBe(source?.[field]);
  });

  it('takes the host from the platform and returns copies', () => {
    vi.stubGlobal('Platform', { platformName: 'android' });
    vi.stubGlobal('isAndroidNativeApp', true);
    const shown = I18n.getFAQ(true).find((item) => item.a_android);
    expect(shown?.a).toBe(shown?.a_android);
    // Writes into the returned entry; if getFAQ handed out the dictionary's own object, the next
    // call would show "changed".
    if (shown) shown.a = 'changed';
    expect(I18n.getFAQ(true).find((item) => item.a_android)?.a).not.toBe('changed');
  });
});

describe('a language fetched by need', () => {
  let chunk: Deferred<DictionaryModule>;
  let fetches: number;

  // Runs after the outer setup and undoes its German load. The loader reads the chunk variable
  // when it is called, so a test can assign a new promise to it and the next fetch gets that one.
  beforeEach(() => {
    resetEngine(I18n); // German not fetched yet
    fetches = 0;
    chunk = deferred<DictionaryModule>();
    I18n._dictionaryLoaders = {
      de: () => {
        fetches++;
        return chunk.promise;
      },
    };
    stubSave({ saveFBCloud: vi.fn(), syncPushTokenLocale: vi.fn() });
  });

  it('is chosen in the settings: English stays until its chunk is in, then the page switches and the cloud hears', async () => {
    const state: Record<string, unknown> = {};
    vi.stubGlobal('Game', { state });

    const switching = I18n.setLanguagePreference('de');
    // A language still to be fetched gives a promise, whereas a loaded one gives the plain code,
    // so a caller has to be ready for both.
    expect(switching).toBeInstanceOf(Promise);
    expect(localStorage.getItem('zelvia_language')).toBe('de');
    // The choice is stored in the settings at once, but locale is missing from the state until the
    // texts are in, so the two never claim a switch that has not happened yet.
    expect(state).toEqual({ settings: { language: 'de' } });
    expect(I18n.getLocale()).toBe('en');
    expect(I18n.t('nav.settings')).toBe('Settings');
    expect(events).toEqual([]);

    chunk.resolve({ default: de });
    await expect(switching).resolves.toBe('de');
    expect(I18n.getLocale()).toBe('de');
    expect(I18n.t('nav.settings')).toBe('Einstellungen');
    expect(state).toEqual({ settings: { language: 'de' }, locale: 'de' });
    expect(events).toEqual([{ type: 'languagechanged', locale: 'de' }]);
    expect(getSystem('SaveSystem')?.syncPushTokenLocale).toHaveBeenCalledWith('de');
    expect(fetches).toBe(1);
  });

  it('falls back to English with one warning when its chunk fails, and fetches it again on the next switch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejecting before the call is fine, because setLocale starts the fetch in the same turn and
    // takes up the failure.
    chunk.reject(new TypeError('Failed to fetch dynamically imported module'));

    await I18n.setLocale('de');
    // The code moves to German although the texts are still English, and the failed load is not
    // remembered: the second setLocale with the same code fetches once more.
    expect(I18n.getLocale()).toBe('de');
    expect(I18n.t('nav.settings')).toBe('Settings');
    expect(warn.mock.calls.map(([message]) => String(message).startsWith('[I18n] '))).toEqual([true]);

    chunk = deferred<DictionaryModule>();
    chunk.resolve({ default: de });
    await I18n.setLocale('de');
    expect(I18n.t('nav.settings')).toBe('Einstellungen');
    expect(fetches).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never overrides a later choice when its chunk comes in late', async () => {
    const state: Record<string, unknown> = {};
    vi.stubGlobal('Game', { state });
    const german = I18n.setLanguagePreference('de');
    expect(I18n.setLanguagePreference('en')).toBe('en');

    chunk.resolve({ default: de });
    // The overtaken call still resolves with its own code, so its result tells what was asked for
    // and not which language is showing.
    await expect(german).resolves.toBe('de');
    expect(I18n.getLocale()).toBe('en');
    expect(I18n.t('nav.settings')).toBe('Settings');
    expect(state).toEqual({ settings: { language: 'en' }, locale: 'en' });
    expect(events).toEqual([{ type: 'languagechanged', locale: 'en' }]);
    // The single sync belongs to English; the late German switch sends none.
    expect(getSystem('SaveSystem')?.syncPushTokenLocale).toHaveBeenCalledTimes(1);
  });

  it('at start-up shows English until the saved language is in, then announces it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.setItem('zelvia_language', 'de');

    // init returns a plain code and no promise, so the event is the way to know the texts are in.
    // The listener is set before init so that it cannot miss it.
    const announced = new Promise((done) => window.addEventListener('languagechanged', done, { once: true }));

    expect(I18n.init()).toBe('de');
    expect(I18n.t('nav.settings')).toBe('Settings');
    expect(fetches).toBe(1);

    chunk.resolve({ default: de });
    await announced;
    expect(events).toEqual([{ type: 'languagechanged', locale: 'de' }]);
    expect(I18n.t('nav.settings')).toBe('Einstellungen');
  });

  it('is fetched for the device hint when the player reads English on a German device', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    useDevice('de-DE');
    // English itself needs no fetch; the German one is for the hint in brackets. The event waits
    // for it and names "en", the language being read, since the page has to redraw its hints.
    const shown = I18n.setLocale('en');
    expect(fetches).toBe(1);
    expect(events).toEqual([]);

    chunk.resolve({ default: de });
    await shown;
    expect(I18n.formatWithDeviceHint('nav.settings')).toBe('Settings (Einstellungen)');
    expect(events).toEqual([{ type: 'languagechanged', locale: 'en' }]);
  });

  // The loader table holds German alone here, so Japanese counts as a language without a
  // dictionary: its code is returned directly and the switch is announced at once.
  it('needs no fetch for English or for a language without a dictionary of its own', () => {
    expect(I18n.setLanguagePreference('ja', false)).toBe('ja');
    expect(I18n.getLocale()).toBe('ja');
    expect(I18n.setLanguagePreference('en', false)).toBe('en');
    expect(events).toHaveLength(2);
    expect(fetches).toBe(0);
  });
});

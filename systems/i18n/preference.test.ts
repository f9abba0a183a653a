/*
 * Checks how the language in effect is chosen from the saved choice, the game state and the host,
 * and how the preference is reported. These functions read globals, so each case first stubs
 * storage, `Game` and `navigator`, then calls without passing them in. The browser is French by
 * default, which makes `fr` the sign that the decision was left to the host. The stubs are removed
 * after each case, so none leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLanguagePreference, resolveLocale } from './preference';
import { memoryStorage } from './testSupport';

/**
 * Sets both places a choice can be saved in. Null leaves the storage key out, while an empty
 * string stores it with an empty value; without a state language, `settings` is there but holds no
 * `language`.
 */
function setSaved(stored: string | null, stateLanguage?: string): void {
  vi.stubGlobal('localStorage', memoryStorage(stored === null ? {} : { zelvia_language: stored }));
  vi.stubGlobal('Game', {
    state: { settings: stateLanguage === undefined ? {} : { language: stateLanguage } },
  });
}

beforeEach(() => {
  vi.stubGlobal('navigator', { languages: ['fr-FR'], language: 'fr-FR' });
});

// Also removes globals that a single case adds, such as `FBInstant`. One left behind would come
// before `navigator` in later cases and hide the French default.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('resolveLocale', () => {
  // A non-empty stored value ends the search before the state is read: "auto" beats the state's
  // `de` and hands over to the host, giving `fr`. The empty string counts as nothing stored, so
  // `de` from the state is used. "klingon" is a saved choice that matches no language and ends at
  // English, although the device is French.
  it.each([
    ['"auto" in storage wins over the state: the host decides', 'auto', 'de', 'fr'],
    ['an empty store falls back to the state', '', 'de', 'de'],
    ['nothing saved: the host decides', null, undefined, 'fr'],
    ['an unknown saved value gives English, not the device', 'klingon', undefined, 'en'],
    ['another spelling of a known language is normalised', 'pt_BR', 'de', 'pt'],
    ['a supported code stands as it is', 'zh-TW', undefined, 'zh-TW'],
  ])('%s', (_case, stored, stateLanguage, expected) => {
    setSaved(stored, stateLanguage);
    expect(resolveLocale()).toBe(expected);
  });

  it('ignores the saved choice when asked to', () => {
    setSaved('de', 'de');
    expect(resolveLocale(true)).toBe('fr');
  });

  // A throwing `getItem` must not escape to the caller; it counts as no saved choice, and the
  // French browser decides.
  it('goes on to the host locale when storage cannot be read', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('blocked');
      },
    });
    expect(resolveLocale()).toBe('fr');
  });

  // Rows run from the first source to the last, each removing what the row before relied on. A
  // source that gives null passes the question on, so `ja-JP` is reached. One that throws ends the
  // search: the last row gives English even though a native locale of `de` is set.
  it.each([
    [
      'the Instant Games locale first',
      { FBInstant: { getLocale: () => 'es_LA' }, __ZELVIA_NATIVE_LOCALE__: 'de' },
      'es',
    ],
    [
      'the native locale when the SDK gives none',
      { FBInstant: { getLocale: () => null }, __ZELVIA_NATIVE_LOCALE__: 'ja-JP' },
      'ja',
    ],
    ['the browser’s first preferred language', {}, 'fr'],
    ['the browser’s language', { navigator: { languages: [], language: 'ko-KR' } }, 'ko'],
    ['English without any locale', { navigator: {} }, 'en'],
    [
      'English when reading the host fails',
      {
        FBInstant: {
          getLocale: () => {
            throw new Error('not ready');
          },
        },
        __ZELVIA_NATIVE_LOCALE__: 'de',
      },
      'en',
    ],
  ])('takes %s', (_case, globals: Record<string, unknown>, expected) => {
    setSaved(null);
    // Runs after the shared setup, so a row that brings its own `navigator` replaces the French
    // one, and a row with no globals keeps it.
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    expect(resolveLocale()).toBe(expected);
  });
});

describe('getLanguagePreference', () => {
  // Only an exact code or "auto" is reported; other spellings are passed over, not normalised. So
  // stored `pt_BR` with `de` in the state reports `de`, while `resolveLocale` turns the same pair
  // into `pt`. With no exact value in either place the answer is "auto", as for `es_ES`.
  it.each([
    ['auto', 'de', 'auto'],
    ['zh-TW', undefined, 'zh-TW'],
    ['pt_BR', 'de', 'de'],
    ['pt_BR', undefined, 'auto'],
    [null, 'es', 'es'],
    [null, 'es_ES', 'auto'],
  ])('stored %j with %j in the state reports %s', (stored, stateLanguage, expected) => {
    setSaved(stored, stateLanguage);
    expect(getLanguagePreference()).toBe(expected);
  });
});

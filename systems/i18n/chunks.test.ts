/*
 * Checks how interface dictionaries are fetched, remembered and merged. The tests of whole
 * languages give each case its own cache with fake loaders, then watch a load pass from the
 * in-flight map to the loaded dictionaries, or vanish from the map when it fails. The tests of the
 * English areas and of the chunk table run the real imports instead and compare the outcome with
 * the complete English dictionary. What ties them together is that asking twice costs one fetch,
 * that a failure leaves the way open for another try, and that merging does not alter the objects
 * it started from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DICTIONARY_CHUNKS,
  type DictionaryCache,
  type DictionaryLoader,
  type DictionaryModule,
  ENGLISH_SCREEN_TEXTS,
  type EnglishScreenArea,
  englishOnly,
  isDictionaryReady,
  loadDictionary,
  loadEnglishTexts,
  withSections,
} from './chunks';
import en from './en';
import firstLoadEnglish from './en/firstLoad';
import { SUPPORTED_LOCALES } from './locales';
import { deferred } from './testSupport';
import type { InterfaceDictionary } from './types';

/**
 * A minimal dictionary. Most tests compare it by identity, so the cache has to hand back this very
 * object and not a copy.
 */
const GERMAN: InterfaceDictionary = { faq: { items: [] }, nav: { settings: 'Einstellungen' } };

/**
 * Builds fresh loaded and in-flight tables on each call, so no test sees another's loads. English
 * is at hand from the start, and a language without an entry in the loaders counts as having no
 * chunk.
 */
function cacheWith(loaders: DictionaryCache['loaders']): DictionaryCache {
  return { loaded: englishOnly(), loads: new Map(), loaders };
}

// Gives console.warn back after the tests that silence it, so that later warnings are shown again.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loadDictionary', () => {
  it('fetches a language once and keeps its dictionary', async () => {
    const loader = vi.fn(async () => ({ default: GERMAN }));
    const cache = cacheWith({ de: loader });

    await expect(loadDictionary(cache, 'de')).resolves.toBe(GERMAN);
    // The second ask is answered from the loaded table, before the in-flight map or the loader is
    // looked at.
    await expect(loadDictionary(cache, 'de')).resolves.toBe(GERMAN);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(cache.loaded.de).toBe(GERMAN);
    // The promise handed out is the one that finally returns, so by the time it settles the entry
    // has already left the in-flight map.
    expect(cache.loads.size).toBe(0);
  });

  it('shares one fetch between callers asking while it is under way', async () => {
    // Keeps the fetch open until the test resolves it, so that both calls surely fall while it is
    // under way.
    const pending = deferred<DictionaryModule>();
    const loader = vi.fn(() => pending.promise);
    const cache = cacheWith({ de: loader });

    const first = loadDictionary(cache, 'de');
    const second = loadDictionary(cache, 'de');
    // The two promises are one and the same object. This holds because loadDictionary is a plain
    // function that returns the stored promise; made async, it would wrap it in a new promise for
    // each caller.
    expect(second).toBe(first);
    // The dictionary is entered only once its module has arrived; until then the language counts
    // as not ready.
    expect(cache.loaded.de).toBeUndefined();
    pending.resolve({ default: GERMAN });

    await expect(Promise.all([first, second])).resolves.toEqual([GERMAN, GERMAN]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('answers nothing for a failed fetch with one warning for all who asked, and fetches again later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The answers are used up in order: the first fetch fails and the second succeeds, so an extra
    // fetch in between would show in the results.
    const loader = vi
      .fn<DictionaryLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: GERMAN });
    const cache = cacheWith({ de: loader });

    // Both calls are made before either is awaited, so the second joins the first one's load. The
    // failure is caught inside that shared load, which is why both get null and only one warning
    // is written.
    await expect(Promise.all([loadDictionary(cache, 'de'), loadDictionary(cache, 'de')])).resolves.toEqual([
      null,
      null,
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[I18n\] /);
    expect(cache.loaded.de).toBeUndefined();
    // German has a loader but no dictionary, so it is not ready; only a language without a loader
    // is ready while nothing is loaded for it.
    expect(isDictionaryReady(cache, 'de')).toBe(false);

    // The failed load has left the in-flight map, so this ask calls the loader a second time. Had
    // the settled promise stayed there, each later ask would get its null again.
    await expect(loadDictionary(cache, 'de')).resolves.toBe(GERMAN);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A loader may throw outright instead of returning a rejected promise. It is called inside the
  // try of an async function, so both kinds of failure end as null. The clean-up in finally still
  // runs in a later microtask, after the load was entered in the map; were it to run before, the
  // entry would stay behind and block the second fetch.
  it('fetches again after a loader that throws before it starts', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = vi
      .fn<DictionaryLoader>()
      .mockImplementationOnce(() => {
        throw new Error('refused');
      })
      .mockResolvedValueOnce({ default: GERMAN });
    const cache = cacheWith({ de: loader });

    await expect(loadDictionary(cache, 'de')).resolves.toBeNull();
    await expect(loadDictionary(cache, 'de')).resolves.toBe(GERMAN);
  });

  it('answers English from the start and nothing, without a fetch, for a language without a chunk', async () => {
    const loader = vi.fn(async () => ({ default: GERMAN }));
    const cache = cacheWith({ de: loader });
    // Compared by content, not identity, because englishOnly hands out a copy of the first load's
    // top level.
    await expect(loadDictionary(cache, 'en')).resolves.toEqual(firstLoadEnglish);
    // Japanese counts as having no chunk here only because this cache was given a loader for
    // German alone.
    await expect(loadDictionary(cache, 'ja')).resolves.toBeNull();
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('loadEnglishTexts', () => {
  it("the first load's English and every screen's area make the whole English dictionary", async () => {
    const loaded = englishOnly();
    expect(loaded.en?.bios).toBeUndefined();
    const loads = new Map<EnglishScreenArea, Promise<void>>();
    // Object.keys is typed as plain strings, hence the cast back to the area names.
    const areas = Object.keys(ENGLISH_SCREEN_TEXTS) as EnglishScreenArea[];
    // Each area is asked for twice in one go, so the second ask meets a load already started. The
    // chunks may arrive in any order; each merge reads the loaded English as it stands at that
    // moment, so none undoes an earlier one.
    await Promise.all([...areas, ...areas].map((area) => loadEnglishTexts(loaded, loads, area)));
    expect(loaded.en).toEqual(en);
    // The shared first-load object must come through all these merges unchanged: englishOnly
    // copies its top level, and withSections builds new sections instead of writing into the held
    // ones.
    expect(firstLoadEnglish).not.toHaveProperty('bios');
    expect(firstLoadEnglish.faq.items).toEqual([]); // the guide's entries come with its screen
  });

  it("adds an area's keys to a section the first load holds too, keeping the first load's", async () => {
    const loaded = englishOnly();
    // The section itself is there from the start but lacks this key, so the area has to join the
    // section rather than replace it.
    expect(loaded.en?.map).not.toHaveProperty('tap_no_route');
    // A new map for each call is enough here, since the map only tells which areas were asked for
    // already and the two areas differ.
    await loadEnglishTexts(loaded, new Map(), 'worldMap');
    // Only the listed keys are compared, because the section is still incomplete at this point.
    expect(loaded.en?.map).toMatchObject({
      tap_no_route: en.map.tap_no_route, // the map view's
      scanner_offline: en.map.scanner_offline, // the first load's
    });
    expect(loaded.en?.map).not.toHaveProperty('popup_go'); // the voyage's, still to come
    await loadEnglishTexts(loaded, new Map(), 'voyage');
    // With the voyage's keys added, the section is complete, so it can now be compared as a whole.
    expect(loaded.en?.map).toEqual(en.map);
  });
});

describe('withSections', () => {
  // Merging goes one level deep: sections are joined key by key, and on a clash the area wins. A
  // list is not a section; joining an empty list with a one-entry list by spreading would give an
  // object with the key 0, so the area's list takes its place whole.
  it.each([
    ['joins a section both hold', { a: { x: '1' } }, { a: { y: '2' } }, { a: { x: '1', y: '2' } }],
    [
      'adds a section only the area holds',
      { a: { x: '1' } },
      { b: { y: '2' } },
      { a: { x: '1' }, b: { y: '2' } },
    ],
    ['lets the area win a key both hold', { a: { x: '1' } }, { a: { x: '2' } }, { a: { x: '2' } }],
    [
      'replaces a list rather than joining it',
      { faq: { items: [] } },
      { faq: { items: [{ q: 'Q', a: 'A' }] } },
      { faq: { items: [{ q: 'Q', a: 'A' }] } },
    ],
  ])('%s', (_case, held, area, merged) => {
    // A deep copy from before the merge, since comparing the held dictionary with itself
    // afterwards would not reveal a change.
    const before = structuredClone(held);
    // The samples are tiny and not real dictionaries, so the type check is set aside for them.
    expect(withSections(held as unknown as InterfaceDictionary, area)).toEqual(merged);
    expect(held).toEqual(before);
  });
});

describe('isDictionaryReady', () => {
  it.each([
    ['en', true], // part of the main script
    ['ja', true], // no chunk: reads English at once
    ['de', false], // its chunk is still to be fetched
  ] as const)('for %s is %s before any fetch', (code, ready) => {
    // Only the presence of a loader is looked at, and nothing is fetched. English passes because
    // it is loaded, Japanese because this cache has no loader for it, and German fails both
    // conditions.
    expect(isDictionaryReady(cacheWith({ de: async () => ({ default: GERMAN }) }), code)).toBe(ready);
  });
});

describe('the chunk table', () => {
  it('has a chunk for translated languages only, English being part of the main script', () => {
    const codes = Object.keys(DICTIONARY_CHUNKS);
    expect(codes).not.toContain('en');
    // The check goes one way only: each chunk needs a supported locale, while a supported locale
    // may lack a chunk and read English.
    for (const code of codes) expect(SUPPORTED_LOCALES).toContain(code);
  });

  it.each(Object.entries(DICTIONARY_CHUNKS))(
    'fetches the %s dictionary from its chunk',
    async (_code, loader) => {
      // The table's type allows a missing loader, hence the optional calls; a missing dictionary
      // then fails the comparison below instead of throwing here.
      const dictionary = (await loader?.())?.default;
      // The top-level sections must match the English ones in name and in order, since the key
      // lists are compared as arrays. Keys inside a section are not compared here.
      expect(Object.keys(dictionary ?? {})).toEqual(Object.keys(en));
      // A chunk that merely handed on the English texts would pass the key comparison, so the
      // navigation texts must differ.
      expect(dictionary?.nav).not.toEqual(en.nav);
    },
  );
});

/*
 * Ties the separately loaded stories to the catalogue rows and exercises the loader that fetches
 * them. The first group compares ids, checks text lengths and confirms that repeated asks share
 * one fetch. The second group makes the stories module fail to load, then lets it succeed, to show
 * that a failure is not remembered. That case resets the module registry and imports a loader of
 * its own, because the one imported at the top may already hold a finished fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { EASTER_EGG_ROWS } from './data';
import { EASTER_EGG_STORIES } from './stories';
import { loadEasterEggStories } from './storiesLoader';

/**
 * Spreading a string walks it by code point, so a character stored as a surrogate pair counts as
 * one here where `.length` would give two.
 */
const length = (text: string): number => [...text].length;

describe('the eggs’ stories', () => {
  it('tell one story for each row of the catalogue, and none for another id', () => {
    // Sorting both sides makes the order of the stories irrelevant. `map` returns a new array, so
    // the in-place sort leaves the catalogue rows untouched. An id used by two rows would fail as
    // well, because object keys cannot repeat and the two lists would differ in length.
    expect(Object.keys(EASTER_EGG_STORIES).sort()).toEqual(EASTER_EGG_ROWS.map((row) => row.id).sort());
  });

  it('keep each trigger and lore within its lengths', () => {
    for (const [id, story] of Object.entries(EASTER_EGG_STORIES)) {
      // The second argument of `expect` is the message shown on failure; without it a failing
      // length would not say which egg it belongs to. Both bounds are inclusive, so a trigger of
      // exactly 80 or 288 characters passes.
      expect(length(story.trigger), id).toBeGreaterThanOrEqual(80);
      expect(length(story.trigger), id).toBeLessThanOrEqual(288);
      expect(length(story.lore), id).toBeGreaterThanOrEqual(137);
      expect(length(story.lore), id).toBeLessThanOrEqual(281);
      expect(length(story.animLabel), id).toBeGreaterThanOrEqual(18);
      expect(length(story.animLabel), id).toBeLessThanOrEqual(42);
    }
  });

  it('arrive whole through the loader, fetched once', async () => {
    const first = loadEasterEggStories();
    // The second call comes before the first is awaited and must return the very same promise, so
    // asks made while the fetch is still running join it and do not start another.
    expect(loadEasterEggStories()).toBe(first);
    expect(await first).toBe(EASTER_EGG_STORIES);
  });
});

describe('a failed fetch of the stories', () => {
  it('is told and tried again by the next ask', async () => {
    // Clears the module cache so that the import below evaluates the loader afresh. Otherwise it
    // would be the instance the earlier test used, which has already delivered the stories.
    vi.resetModules();
    // `doMock` is not hoisted to the top of the file as `mock` is, so it affects only imports that
    // run after it; the static import of the stories above keeps the real module.
    vi.doMock('./stories', () => {
      throw new Error('offline');
    });
    // The empty implementation keeps the expected warning out of the test output while the spy
    // still records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { loadEasterEggStories: load } = await import('./storiesLoader');
    // The failure must reach the caller as a rejection in addition to the warning, so a reader can
    // tell that no stories arrived.
    await expect(load()).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[EasterEggs]'), expect.anything());
    // From here the real stories module can be imported again. The same `load` is then called a
    // second time, so it succeeds only if the loader dropped its rejected promise.
    vi.doUnmock('./stories');
    const again = await load();
    // Counts the entries and does not compare with the imported object: after the module reset the
    // stories are evaluated anew, so the result is a different object with equal content.
    expect(Object.keys(again)).toHaveLength(EASTER_EGG_ROWS.length);
    warn.mockRestore();
  });
});

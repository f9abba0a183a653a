// Every chapter-text bundle file present, held to the catalogue, to its
// language's interface dictionary and to its language's own conventions.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languageFaults } from '../../i18n/chapterTexts/languageRules';
import { CHAPTER_LANGUAGES } from '../../i18n/chapterTexts/languages';
import { bundleFaults, dictionaryTitleFaults } from '../../i18n/chapterTexts/rules';
import { DICTIONARY_CHUNKS } from '../../i18n/chunks';
import { QUEST_BUNDLE_FILES, type TranslatedLocale } from '../../i18n/locales';
import { BUNDLES_FOLDER, catalogueFacts } from './facts';

const facts = catalogueFacts();
/**
 * Read while the tests are being collected, because `each(bases)` needs its rows before any test
 * runs.
 */
const files = (() => {
  try {
    return readdirSync(BUNDLES_FOLDER).filter((name) => name.endsWith('.json'));
  } catch {
    return []; // no language has its file yet
  }
})();
const bases = files.map((name) => name.slice(0, -'.json'.length));

function bundleOf(base: string): unknown {
  return JSON.parse(readFileSync(join(BUNDLES_FOLDER, `${base}.json`), 'utf8'));
}

function languageOf(base: string) {
  const language = CHAPTER_LANGUAGES.find((one) => one.base === base);
  // Stops with the file's base in the message instead of handing undefined to the rule checks.
  if (!language) throw new Error(`no conventions for ${base}`);
  return language;
}

describe('the chapter-text bundle files', () => {
  it('are named by the file bases of the twelve languages, and only those have conventions', () => {
    const known = Object.values(QUEST_BUNDLE_FILES);
    // A language may still lack its file, but a file with an unknown base fails. The conventions
    // must match the known bases exactly; both lists are sorted because their order carries no
    // meaning.
    expect(bases.filter((base) => !known.includes(base))).toEqual([]);
    expect(CHAPTER_LANGUAGES.map((one) => one.base).sort()).toEqual([...known].sort());
  });

  // Without bundle files there are no rows to run, so the test is skipped rather than failed.
  it.skipIf(bases.length === 0).each(bases)('%s.json keeps every rule of the catalogue', (base) => {
    expect(bundleFaults(bundleOf(base), facts, languageOf(base))).toEqual([]);
  });

  it.skipIf(bases.length === 0).each(bases)("%s.json keeps its language's conventions", (base) => {
    expect(languageFaults(bundleOf(base), facts, languageOf(base))).toEqual([]);
  });

  it.skipIf(bases.length === 0).each(bases)(
    '%s.json names the land-and-lake chapters as its dictionary does',
    async (base) => {
      // Searches the locale table backwards, from file base to locale code, because the dictionary
      // chunks are keyed by code.
      const code = (Object.keys(QUEST_BUNDLE_FILES) as TranslatedLocale[]).find(
        (one) => QUEST_BUNDLE_FILES[one] === base,
      );
      const loader = code ? DICTIONARY_CHUNKS[code] : undefined;
      if (!loader) return; // the chapter screens read English: nothing to agree with yet
      // Only the dictionary of the language under test is loaded, and its titles are compared with
      // the bundle's.
      const dictionary = (await loader()).default;
      expect(dictionaryTitleFaults(bundleOf(base), dictionary, facts)).toEqual([]);
    },
  );
});

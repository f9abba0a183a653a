/*
 * Holds the German and French dictionaries against the English one. The nested objects are
 * flattened into maps from dotted path to leaf value, English once for the whole run and the other
 * language once per group, and the checks then compare paths, boolean flags and the number of
 * times certain brand words occur. The flattened maps are shared between the tests and are only
 * read there.
 */
import { describe, expect, it } from 'vitest';
import de from './de';
import en from './en';
import fr from './fr';
import { ANDROID_GOOGLE_TEXT_KEYS } from './locales';
import { walkPath } from './lookup';

/** Every leaf of a dictionary by its path; list entries count by their index. */
function leaves(node: unknown, path = '', out = new Map<string, unknown>()): Map<string, unknown> {
  // Arrays pass this test too, and `Object.entries` gives their indexes as keys, so the question
  // of the first FAQ entry gets the path `faq.items.0.q`. `null` has to be ruled out by hand
  // because its `typeof` is also 'object'; it counts as a leaf. An empty object or list adds no
  // path at all, so a comparison of paths cannot see it.
  if (node !== null && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) leaves(child, path ? `${path}.${key}` : key, out);
  } else {
    out.set(path, node);
  }
  // The recursive calls fill this same map and ignore the return value; only the outermost caller
  // uses it.
  return out;
}

/**
 * Splitting yields one piece more than there are matches: 'Apple ID or Apple Watch' split at
 * 'Apple' gives three pieces, hence 2. The match is case-sensitive and also hits inside longer
 * words.
 */
function count(text: string, word: string): number {
  return text.split(word).length - 1;
}

const english = leaves(en);

// `as const` keeps the rows as pairs, so the callback receives a name and a dictionary with their
// own types. The name fills the `%s` of the title and is not needed otherwise.
describe.each([
  ['German', de],
  ['French', fr],
] as const)('the %s dictionary', (_language, dictionary) => {
  const own = leaves(dictionary);

  // Both key lists are sorted because the order in which a language writes its sections does not
  // matter. The comparison works both ways: a path missing from the translation fails, and so does
  // one that English lacks.
  it('has exactly the key paths of the English one, every chapter text among them', () => {
    expect([...own.keys()].sort()).toEqual([...english.keys()].sort());
    expect(own.get('quests.q54_objective')).not.toBe(english.get('quests.q54_objective'));
  });

  // Flags such as `birdsOnly` and `requiresPercy` are data rather than wording, so a translation
  // has to repeat them unchanged. Since paths contain the list index, the entries must also stand
  // in the same order as in English. The path is passed as the message, so a failure names the
  // entry.
  it('keeps the FAQ flags of every entry', () => {
    for (const [path, value] of english) {
      if (typeof value === 'boolean') expect(own.get(path), path).toBe(value);
    }
  });

  // The English text is first checked to be a string, so a listed key that leads nowhere fails
  // with its name instead of breaking inside `count`. Comparing numbers rather than mere presence
  // catches a translation that mentions a brand once where English does so twice, or adds a
  // mention of its own.
  it('names Apple and iMessage as often as English in the Android wording keys', () => {
    for (const key of ANDROID_GOOGLE_TEXT_KEYS) {
      const englishText = walkPath(en, key);
      const ownText = walkPath(dictionary, key);
      expect(typeof englishText, key).toBe('string');
      for (const word of ['Apple', 'iMessage']) {
        expect(count(ownText as string, word), `${key}: ${word}`).toBe(count(englishText as string, word));
      }
    }
  });
});

import { describe, expect, it } from 'vitest';
import de from './de';
import en from './en';
import { ANDROID_GOOGLE_TEXT_KEYS } from './locales';
import { walkPath } from './lookup';

/** Every leaf of a dictionary by its path; list entries count by their index. */
function leaves(node: unknown, path = '', out = new Map<string, unknown>()): Map<string, unknown> {
  if (node !== null && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) leaves(child, path ? `${path}.${key}` : key, out);
  } else {
    out.set(path, node);
  }
  return out;
}

function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]+\}/g) ?? []).sort();
}

function count(text: string, word: string): number {
  return text.split(word).length - 1;
}

/** The chapters' own titles, stories and objectives, which read English until a language translates them. */
function isChapterText(path: string): boolean {
  return /^quests\.q\d+_(title|story|objective)$/.test(path);
}

const english = leaves(en);
const german = leaves(de);

describe('the German dictionary', () => {
  it('has exactly the key paths of the English one, the chapters’ own texts aside', () => {
    const interfaceKeys = (keys: Iterable<string>) => [...keys].filter((path) => !isChapterText(path)).sort();
    expect(interfaceKeys(german.keys())).toEqual(interfaceKeys(english.keys()));
    for (const path of german.keys()) {
      if (isChapterText(path)) expect(english.has(path), path).toBe(true);
    }
  });

  it('keeps each key’s placeholders, markup and FAQ flags', () => {
    for (const [path, englishValue] of english) {
      const germanValue = german.get(path);
      if (germanValue === undefined && isChapterText(path)) continue;
      if (typeof englishValue !== 'string' || typeof germanValue !== 'string') {
        expect(germanValue, path).toBe(englishValue);
        continue;
      }
      expect(placeholders(germanValue), path).toEqual(placeholders(englishValue));
      const isMarkup = (text: string) => text.includes('<') && text.includes('>');
      expect(isMarkup(germanValue), path).toBe(isMarkup(englishValue));
    }
  });

  it('names Apple and iMessage as often as English in the Android wording keys', () => {
    for (const key of ANDROID_GOOGLE_TEXT_KEYS) {
      const englishText = walkPath(en, key);
      const germanText = walkPath(de, key);
      expect(typeof englishText, key).toBe('string');
      for (const word of ['Apple', 'iMessage']) {
        expect(count(germanText as string, word), `${key}: ${word}`).toBe(count(englishText as string, word));
      }
    }
  });
});

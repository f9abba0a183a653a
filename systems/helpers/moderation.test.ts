/*
 * Checks the shape of the three word lists, then runs each entry through the real text checks. The
 * shape matters because matching happens on normalised text, where an entry written any other way
 * would sit in its list without ever matching. Each list is also tested for its own reach:
 * substring, whole word or part of a code.
 */
import { describe, expect, it } from 'vitest';
import { PROFANITY_WORDS, SEVERE_SLUR_SUBSTRINGS, UNSAFE_GIFT_CODES } from './moderation';
import { containsProfanity, isSafeGiftCode, normalizeForModeration } from './textSafety';

describe('the word lists', () => {
  // The counts are exact, so adding or removing a word means changing its row here too.
  it.each([
    ['severe terms', 26, 4, 10, SEVERE_SLUR_SUBSTRINGS],
    ['swear words', 24, 3, 7, PROFANITY_WORDS],
    ['unsafe gift codes', 23, 3, 4, UNSAFE_GIFT_CODES],
  ])('%s: %i distinct entries of %i to %i characters', (_label, count, shortest, longest, list) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    for (const entry of list) {
      expect(entry.length).toBeGreaterThanOrEqual(shortest);
      expect(entry.length).toBeLessThanOrEqual(longest);
    }
  });

  it.each([
    ['severe terms', SEVERE_SLUR_SUBSTRINGS],
    ['swear words', PROFANITY_WORDS],
  ])('%s are written as normalised text, so each can match', (_label, list) => {
    for (const entry of list) {
      expect(entry).toMatch(/^[a-z]+$/);
      expect(normalizeForModeration(entry)).toBe(entry);
    }
  });

  it('gift codes are upper-case letters and digits', () => {
    for (const entry of UNSAFE_GIFT_CODES) expect(entry).toMatch(/^[A-Z0-9]{3,4}$/);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(SEVERE_SLUR_SUBSTRINGS)).toBe(true);
    expect(Object.isFrozen(PROFANITY_WORDS)).toBe(true);
    expect(Object.isFrozen(UNSAFE_GIFT_CODES)).toBe(true);
  });
});

describe('every entry is caught', () => {
  it.each(SEVERE_SLUR_SUBSTRINGS)('the severe term %s, alone, inside a word and spaced out', (entry) => {
    expect(containsProfanity(entry)).toBe(true);
    expect(containsProfanity(`xx${entry.toUpperCase()}yy`)).toBe(true);
    expect(containsProfanity(entry.split('').join(' . '))).toBe(true);
  });

  it.each(PROFANITY_WORDS)('the swear word %s as a whole word only', (entry) => {
    expect(containsProfanity(`well ${entry}!`)).toBe(true);
    // This also keeps the lists apart: a swear word containing a severe term would be caught
    // inside the filler letters and fail here.
    expect(containsProfanity(`qq${entry}qq`)).toBe(false);
  });

  it.each(UNSAFE_GIFT_CODES)('the gift code part %s anywhere in a code', (entry) => {
    // The longest entry has four characters, so with the Q it makes five and the cut at six
    // removes nothing.
    expect(isSafeGiftCode(`Q${entry}`.slice(0, 6))).toBe(false);
    expect(isSafeGiftCode(entry.toLowerCase())).toBe(false);
  });
});

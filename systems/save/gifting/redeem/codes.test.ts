/*
 * Pins down which text yields a gift code: one standing alone, labelled, linked or inside a
 * sentence comes back upper-cased, while near misses and values that are no text give null.
 */
import { describe, expect, it } from 'vitest';
import { isGiftCode, recognizeGiftCode } from './codes';

describe('recognizeGiftCode', () => {
  it.each([
    ['K7PM2X', 'K7PM2X'],
    ['  k7pm2x ', 'K7PM2X'],
    ['Gift code: k7pm2x', 'K7PM2X'],
    ['giftcode::K7PM2X thanks', 'K7PM2X'],
    ['code K7PM2X', 'K7PM2X'],
    ['https://zelvia.example/?ref=x&giftCode=k7pm2x', 'K7PM2X'],
    ['https://zelvia.example/?gift=K7PM2X#top', 'K7PM2X'],
    ['THANKS! Here is my fish: K7PM2X', 'K7PM2X'], // a word with vowels is no code
    ['Open me K7PM2X', 'K7PM2X'],
    ['K7PM2XY', null], // seven characters
    ['AEIOU1', null], // characters outside the alphabet
    ['THANKS', null],
    ['../../x', null],
    ['K7/PM2X', null],
    ['', null],
  ])('%j holds %j', (input, expected) => {
    expect(recognizeGiftCode(input)).toBe(expected);
  });

  it.each([[null], [42], [{ code: 'K7PM2X' }]])('%j is no text and holds no code', (input) => {
    expect(recognizeGiftCode(input)).toBeNull();
  });

  // Unlike recognizeGiftCode, this test does not trim: "K7PM2X " fails for its trailing space, and
  // K7PM20 has the right length but fails for a character outside the alphabet.
  it.each([
    ['K7PM2X', true],
    ['k7pm2x', true],
    ['K7PM2', false],
    ['K7PM20', false],
    ['K7PM2X ', false],
  ])('isGiftCode(%j) is %s', (input, expected) => {
    expect(isGiftCode(input)).toBe(expected);
  });
});

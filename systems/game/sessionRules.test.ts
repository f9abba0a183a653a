/*
 * Checks the one-session rules over plain values, so no page, save or running game is needed. The
 * first group covers the other device's words and their place in the message; the second covers a
 * reclaim's outcome and which realms count as cloud realms.
 */
import { describe, expect, it } from 'vitest';
import { conflictMessageParts, deviceWords, isCloudRealm, reclaimOutcome } from './sessionRules';

const ENGLISH = 'Only one game can be open at a time. Zelvia was opened on {device}.';

describe('the conflict message', () => {
  it.each([
    ['the words as received', 'your iPad', 'your iPad'],
    ['the fallback for none', undefined, 'your other device'],
    ['the fallback for blanks', '   ', 'your other device'],
    ['markup characters untouched, for the page to show as text', '<b>&</b>', '<b>&</b>'],
  ])('names the other device by %s', (_name, received, words) => {
    expect(deviceWords(received, 'your other device')).toBe(words);
  });

  it('splits around the device words', () => {
    expect(conflictMessageParts(ENGLISH, ENGLISH, 'your phone')).toEqual({
      before: 'Only one game can be open at a time. Zelvia was opened on ',
      device: 'your phone',
      after: '.',
    });
  });

  // Without the fallback, the missing placeholder would give index -1 and the text after it would
  // start at 7, leaving "o geöffnet."; the lone full stop proves the English template was split
  // instead.
  it('falls back to the English message when a translation lost its placeholder', () => {
    expect(conflictMessageParts('Anderswo geöffnet.', ENGLISH, 'your phone').after).toBe('.');
  });
});

describe('a reclaim', () => {
  // The third row keeps the fetch successful to show that a failed start outweighs it.
  it.each([
    ['a cloud realm whose fetch succeeded is restored', false, true, true, 'restored'],
    ['a cloud realm whose fetch failed is not', false, true, false, 'cloud_failed'],
    ['a cloud start that threw is not', true, true, true, 'cloud_failed'],
    ['a local realm needs no fetch', false, false, false, 'restored'],
  ])('%s', (_name, cloudStartFailed, cloudRealm, cloudFetchSucceeded, outcome) => {
    expect(reclaimOutcome({ cloudStartFailed, cloudRealm, cloudFetchSucceeded })).toBe(outcome);
  });

  // An id without an account prefix counts only inside the frame, and being a guest overrides even
  // a matching prefix.
  it.each([
    ['fb_12345678', false, false, true],
    ['apple_abcdef', false, false, true],
    ['school_0b6e', false, false, false],
    ['school_0b6e', false, true, true],
    ['fb_12345678', true, false, false],
  ])('counts %s (guest %s, in the frame %s) as a cloud realm: %s', (schoolId, guest, inFrame, cloud) => {
    expect(isCloudRealm(schoolId, guest, inFrame)).toBe(cloud);
  });
});

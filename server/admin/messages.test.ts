/*
 * Checks that drawn gift codes fit the accepted pattern and that a refused code is discarded
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { drawGiftCode, GIFT_CODE } from './messages.js';

describe('drawGiftCode', () => {
  it('draws six characters of the gift alphabet', () => {
    for (let i = 0; i < 200; i++) expect(drawGiftCode()).toMatch(GIFT_CODE);
  });

  it('draws again when a code holds a refused run', () => {
    // The alphabet's indices of F, C, K, then of 2 onwards.
    const alphabet = '23456789BCDFGHJKLMNPQRSTVWXZ';
    // FCK234 becomes 11, 9, 15, 0, 1, 2; all six are drawn before the refusal.
    const script = [...'FCK234', ...'BCD234'].map((character) => alphabet.indexOf(character));
    expect(drawGiftCode(() => script.shift() ?? 0)).toBe('BCD234');
    expect(script).toEqual([]);
  });
});

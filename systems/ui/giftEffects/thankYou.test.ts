/*
 * Checks who may be thanked, which name the gift goes by and what the sent record holds. The cases
 * use partial gifts, because every field of a gift may be absent and the record must still be
 * complete.
 */
import { describe, expect, it } from 'vitest';
import { canThank, giftSpeciesName, thankYouRecord } from './thankYou';

describe('canThank', () => {
  it.each([
    ['no gift', null, false],
    ['a gift without a sender', { name: 'Hope' }, false],
    ['a gift from this realm', { senderId: 'fb_1' }, false],
    ['a gift from a friend', { senderId: 'fb_2' }, true],
  ])('%s: %s', (_, gift, expected) => {
    expect(canThank(gift, 'fb_1')).toBe(expected);
  });

  it('without a known own realm every sender is thanked', () => {
    // An unknown own id cannot match a sender, so it blocks nobody.
    expect(canThank({ senderId: 'fb_2' }, undefined)).toBe(true);
  });
});

describe('giftSpeciesName', () => {
  it.each([
    [{ name: 'Sparkle', species: 'Hope' }, 'Sparkle'],
    [{ species: 'Hope' }, 'Hope'],
    [{ isBird: true }, 'Bird'],
    [{}, 'Fish'],
  ])('%o is thanked as %s', (gift, expected) => {
    // The order is name, species, then a general word chosen by isBird.
    expect(giftSpeciesName(gift)).toBe(expected);
  });
});

describe('thankYouRecord', () => {
  it('a code the caller knows wins over the one the gift carries', () => {
    const gift = { senderId: 'fb_2', senderName: 'Mara', species: 'Percy', isBird: 1, code: 'OLD' };
    // isBird arrives as 1 and must leave as a real boolean.
    expect(thankYouRecord(gift, 'NEW')).toEqual({
      senderId: 'fb_2',
      senderName: 'Mara',
      speciesName: 'Percy',
      isBird: true,
      giftCode: 'NEW',
    });
    // With no code from the caller, the gift's own code is used.
    expect(thankYouRecord(gift).giftCode).toBe('OLD');
  });

  it('an unnamed sender is "A Friend", a gift without a code sends none', () => {
    // The absent code is sent as null, so the field is still present.
    expect(thankYouRecord({ senderId: 'fb_2' })).toEqual({
      senderId: 'fb_2',
      senderName: 'A Friend',
      speciesName: 'Fish',
      isBird: false,
      giftCode: null,
    });
  });
});

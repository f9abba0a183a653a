/*
 * Runs the support-or-team check over a table of gift records and messages and compares the
 * boolean it answers. A mark that is exactly true, on either the gift or the message, must give
 * true; a string mark, flags nested in traits, and ids or names in a sender's own fields must give
 * false.
 */
import { describe, expect, it } from 'vitest';
import { isSupportOrTeamGift } from './support';

describe('isSupportOrTeamGift', () => {
  it.each([
    ['the service support mark on the message', {}, { supportMark: true }, true],
    ['the administrator mark on the message', {}, { adminMark: true }, true],
    ['the service mark on the gift record alone', { supportMark: true }, undefined, true],
    ['a mark that is not exactly true', {}, { supportMark: 'true' }, false],
    ['sender-written directToSchool', { directToSchool: true }, { directToSchool: true }, false],
    ['sender-written isSupportRestore', { isSupportRestore: true }, { isSupportRestore: true }, false],
    ['sender-written bypassMailbox', { bypassMailbox: true }, { bypassMailbox: true }, false],
    ['sender-written isNaturalWild', { isNaturalWild: true }, undefined, false],
    ['flags in the traits', { traits: { directToSchool: true, isSupportRestore: true } }, undefined, false],
    ['a zelvia_support sender id', { senderId: 'zelvia_support' }, { fromId: ' Zelvia_Team ' }, false],
    ['a "Zelvia" sender name', { senderName: 'Zelvia Support' }, { fromName: 'zelvia' }, false],
    ['an ordinary gift', { name: 'Hope' }, { fromId: 'fb_12345678' }, false],
  ])('%s', (_label, gift, msg, expected) => {
    expect(isSupportOrTeamGift(gift, msg)).toBe(expected);
  });

  // typeof null is 'object', so the null gift passes only because the check also compares with
  // null; the left-out message arrives as undefined.
  it('answers false for no gift and no message', () => {
    expect(isSupportOrTeamGift(null)).toBe(false);
  });
});

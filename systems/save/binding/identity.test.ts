/*
 * Checks the rules of binding a player as tables of cases, without a page or a store. The ids,
 * shown texts and names go straight into the functions. The proof cases first build a token from
 * JSON claims with the two helpers below, so the real decoder runs on them, and the last case
 * swaps that decoder for its own.
 */
import { describe, expect, it } from 'vitest';
import { HostSettings } from '../../config/hostSettings';
import { chosenName, isOtherPlayersProof, playerDigits, proofUid, settingsIdText } from './identity';

const NEW_ID = 'fb_22222222222';

/**
 * Drops the "=" padding as well as swapping the two characters, so `decodeSegment` has to restore
 * both before `atob` and `JSON.parse` can succeed.
 */
function segment(value: unknown): string {
  return btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Two parts are enough: `proofUid` reads the part after the first dot and looks at neither the
 * header nor a signature.
 */
function proof(claims: unknown): string {
  return `${segment({ alg: 'HS256' })}.${segment(claims)}`;
}

describe('playerDigits', () => {
  // The length limits are tested on both sides: 8 and 24 digits pass, 7 and 25 do not. Blanks are
  // trimmed at the ends but refused inside, and a number is refused even when its digits would
  // pass as text.
  it.each<[string, unknown, string | null]>([
    ['11 digits', '22222222222', '22222222222'],
    ['8 digits', '12345678', '12345678'],
    ['24 digits', '1'.repeat(24), '1'.repeat(24)],
    ['surrounding blanks', '  22222222222 \n', '22222222222'],
    ['7 digits', '1234567', null],
    ['25 digits', '1'.repeat(25), null],
    ['letters', '2222222222a', null],
    ['an fb_ id', 'fb_22222222222', null],
    ['blanks inside', '2222 2222222', null],
    ["the app's own id", HostSettings.INSTANT_GAMES_APP_ID, null],
    ['a number', 22222222222, null],
    ['nothing', undefined, null],
  ])('%s', (_case, id, expected) => {
    expect(playerDigits(id)).toBe(expected);
  });
});

describe('settingsIdText', () => {
  // The limit of 18 is inclusive. At 19 characters the text becomes 8 + 3 + 6 = 17 characters
  // long.
  it.each([
    ['an id of 18 characters whole', 'fb_123456789012345', 'fb_123456789012345'],
    ['an id of 19 characters as 8, "..." and 6', 'fb_1234567890123456', 'fb_12345...123456'],
    ['a short id whole', 'fb_12345678', 'fb_12345678'],
    ['a long Apple id shortened', 'apple_000123.abcdef.0456', 'apple_00...f.0456'],
  ])('shows %s', (_case, id, shown) => {
    expect(settingsIdText(id)).toBe(shown);
  });
});

describe('chosenName', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['the first word of the given name', '  Ada  Lovelace ', 'Captured', 'Ada'],
    ['the captured name without a given one', null, 'Grace Hopper', 'Grace'],
    ['the captured name for a blank given one', '   ', 'Grace', 'Grace'],
    ['nothing without either', undefined, null, null],
  ])('%s', (_case, given, captured, expected) => {
    expect(chosenName(given, captured)).toBe(expected);
  });
});

describe('the last stored proof', () => {
  // A proof goes only when it names a uid that differs from the new school. Whatever yields no uid
  // stays: in "a.%%%" the decoding throws, `decodeSegment` answers null, and null counts as no
  // other player.
  it.each<[string, unknown, boolean]>([
    ['of the same player survives', proof({ uid: NEW_ID, exp: 1 }), false],
    ['of the same player in bare digits survives', proof({ uid: '22222222222' }), false],
    ['of another player goes', proof({ uid: 'fb_11111111111' }), true],
    ['of an Apple account goes', proof({ uid: 'apple_abcdef' }), true],
    ['without a uid stays', proof({ exp: 1 }), false],
    ['with an empty uid stays', proof({ uid: '' }), false],
    ['without a dot stays', 'opaque', false],
    ['that does not decode stays', 'a.%%%', false],
    ['that is missing stays', null, false],
  ])('%s', (_case, stored, removed) => {
    expect(isOtherPlayersProof(stored, NEW_ID)).toBe(removed);
  });

  it('reads the uid with the decoder it is given', () => {
    expect(proofUid('x.y', (part) => (part === 'y' ? { uid: 'fb_3' } : null))).toBe('fb_3');
  });
});

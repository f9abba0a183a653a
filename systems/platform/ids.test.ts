/*
 * Pins the limits of the id forms that separate accounts, guests and everything else, and those of
 * bare player ids. Each school id goes through both predicates, so a row also proves that no id
 * counts as account and guest at once.
 */
import { describe, expect, it } from 'vitest';
import { isAuthenticatedId, isGuestId, isValidPlayerId } from './ids';
import { HostSettings } from '../config/hostSettings';

/**
 * Read from the settings, so the rows that refuse the game's own id follow a change of that
 * setting.
 */
const APP_ID = HostSettings.INSTANT_GAMES_APP_ID;
const digits = (count: number) => '1'.repeat(count);
const letters = (count: number) => 'a'.repeat(count);

describe('school id forms', () => {
  // The rows sit on either side of each limit: 8 to 24 digits after `fb_`, 6 to 64 characters
  // after the other prefixes tested at their ends. Outer white space is ignored, but a number is
  // refused even with enough digits.
  it.each([
    ['fb_ with 8 digits', `fb_${digits(8)}`, 'account'],
    ['fb_ with 24 digits', `fb_${digits(24)}`, 'account'],
    ['fb_ with 7 digits', `fb_${digits(7)}`, 'neither'],
    ['fb_ with 25 digits', `fb_${digits(25)}`, 'neither'],
    ["the game's own app id in fb_ form", `fb_${APP_ID}`, 'neither'],
    ['apple_ with 6 characters', `apple_${letters(6)}`, 'account'],
    ['apple_ with 64 characters', `apple_${letters(64)}`, 'account'],
    ['apple_ with 5 characters', `apple_${letters(5)}`, 'neither'],
    ['apple_ with 65 characters', `apple_${letters(65)}`, 'neither'],
    ['google_ with dots, hyphens and underscores', 'google_A1.b-c_D', 'account'],
    ['an account in white space', `  apple_${letters(6)}\n`, 'account'],
    ['ios_guest_ with 6 characters', `ios_guest_${letters(6)}`, 'guest'],
    ['android_guest_ with 64 characters', `android_guest_${letters(64)}`, 'guest'],
    ['android_guest_ with 65 characters', `android_guest_${letters(65)}`, 'neither'],
    ['a guest with a dot', 'ios_guest_abc.def', 'neither'],
    ['the shell fallback', 'ios_guest_local', 'neither'],
    ['the frame placeholder', 'school_guest', 'guest'],
    ['the frame placeholder in white space', ' school_guest ', 'guest'],
    ['the unauthenticated iOS form', 'unauthenticated_ios', 'guest'],
    ['a web realm', 'school_0f8fad5b-d9cb-469f-a165-70867728950e', 'neither'],
    ['an older device id', 'ios_ABCDEF123', 'neither'],
    ['empty text', '', 'neither'],
    ['white space', '   ', 'neither'],
    ['a number', 12345678, 'neither'],
    ['null', null, 'neither'],
  ])('%s is %s', (_label, id, kind) => {
    expect(isAuthenticatedId(id)).toBe(kind === 'account');
    expect(isGuestId(id)).toBe(kind === 'guest');
  });
});

describe('Instant Games player ids', () => {
  // Unlike a school id, a player id may be a number: 12345678901 passes just as its text would.
  it.each([
    [digits(8), true],
    [digits(24), true],
    [digits(7), false],
    [digits(25), false],
    [` ${digits(11)} `, true],
    [12345678901, true],
    ['12345678x1', false],
    [APP_ID, false],
    [null, false],
  ])('%j is valid: %s', (id, expected) => {
    expect(isValidPlayerId(id)).toBe(expected);
  });
});

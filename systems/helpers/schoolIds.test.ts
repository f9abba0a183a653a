/*
 * Pins down which raw values count as a cloud account, a guest or a player id, through tables
 * whose rows feed one value to one or two of the predicates. Length limits are tested on both
 * sides of each edge, with ids built by repeating a single character so that only the length
 * varies. The later tables run the same value through two related predicates, to hold apart pairs
 * that are easy to confuse: strict and loose guest tests, exact and trimmed account tests.
 */
import { describe, expect, it } from 'vitest';
import { HostSettings } from '../config/hostSettings';
import {
  isCloudAccountSchoolId,
  isFacebookAccountId,
  isFacebookSchoolId,
  isGuestSchoolId,
  isPlayerIdText,
  isValidGuestId,
  isValidPlayerId,
} from './schoolIds';

/**
 * The rows that reject this id prove the exclusion only while it has 8 to 24 digits; with another
 * length the digit pattern alone would turn it down.
 */
const APP_ID = HostSettings.INSTANT_GAMES_APP_ID;
const digits = (count: number) => '1'.repeat(count);
const letters = (count: number) => 'a'.repeat(count);

describe('school id forms', () => {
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
    // Both predicates run on every row, so an account must also fail the guest test and the
    // reverse, and "neither" needs two refusals. The number 12345678 ends there because a value
    // that is not a string is read as empty text.
    expect(isCloudAccountSchoolId(id)).toBe(kind === 'account');
    expect(isValidGuestId(id)).toBe(kind === 'guest');
  });
});

describe('Instant Games player ids', () => {
  // A number passes through String() first, so 12345678901 counts as 11 digits. '12345678x1' opens
  // with eight digits yet fails, because the pattern is anchored at both ends.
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

describe('the two guest tests', () => {
  // The platform resolves only guest ids it would make; the save counts any guest form as local only.
  it.each([
    ['a shell guest id', `ios_guest_${letters(6)}`, true, true],
    ['the frame placeholder', 'school_guest', true, true],
    ['the unauthenticated iOS form', 'unauthenticated_ios', true, true],
    ['the shell fallback', 'ios_guest_local', false, true],
    ['a guest prefix with a short tail', 'android_guest_9', false, true],
    ['the frame placeholder with a tail', 'school_guest42', false, true],
    ['empty text', '', false, true],
    ['a number', 42, false, true],
    ['an account', `fb_${digits(8)}`, false, false],
    ['a web realm', 'school_0f8fad5b-d9cb-469f-a165-70867728950e', false, false],
  ])('%s: a valid guest id %s, a guest school id %s', (_label, id, valid, guestSchool) => {
    // The strict test needs a tail of at least 6 characters, so "local" with 5 fails, while the
    // loose one looks at the prefix alone. A web realm fails both: it opens with "school_" but not
    // "school_guest".
    expect(isValidGuestId(id)).toBe(valid);
    expect(isGuestSchoolId(id)).toBe(guestSchool);
  });
});

describe('exact and trimmed account forms', () => {
  it.each([
    [`fb_${digits(8)}`, true, true],
    [` fb_${digits(8)} `, false, true],
    [`fb_${APP_ID}`, false, false],
  ])('%j is an account id as it stands: %s, once trimmed: %s', (id, exact, trimmed) => {
    // The app's id fails in both columns because the digits captured after "fb_" are compared with
    // it, not the whole text.
    expect(isFacebookAccountId(id)).toBe(exact);
    expect(isFacebookSchoolId(id)).toBe(trimmed);
  });

  it.each([
    [` ${digits(11)} `, true],
    [12345678901, false],
    [null, false],
  ])('player id %j counts as text: %s', (id, expected) => {
    expect(isPlayerIdText(id)).toBe(expected);
  });
});

/*
 * Checks the account desk's pure rules with plain values, without a page, a device store or a
 * backend. Most groups are tables whose rows pair an input with the expected answer, so a new case
 * is usually one more row. The modal group first builds a sign-in state from three ids through a
 * helper and then compares the whole view. Stored proofs and device values are handed in as small
 * lookup functions over fixed records.
 */
import { describe, expect, it } from 'vitest';
import type { AuthState } from '../platform/types';
import {
  type AccountHost,
  accountCredentials,
  androidDeviceId,
  deletionKeys,
  guestHasProgress,
  linkCodeOf,
  modalView,
  providerNameFor,
} from './rules';

const APPLE = 'apple_abcdef123';
const GOOGLE = 'google_123456789';
const FB = 'fb_123456789012';

/**
 * Derives the provider from the ids present, and the order of the tests matters: Google comes
 * before Apple, and a Facebook pairing before a single provider. All three ids give
 * 'google+facebook', Apple and Google without Facebook give 'google'. Linked means Facebook plus
 * at least one of the other two.
 */
function auth(appleId: string | null, googleId: string | null, facebookId: string | null): AuthState {
  let provider: AuthState['provider'] = 'guest';
  if (googleId && facebookId) provider = 'google+facebook';
  else if (appleId && facebookId) provider = 'apple+facebook';
  else if (facebookId) provider = 'facebook';
  else if (googleId) provider = 'google';
  else if (appleId) provider = 'apple';
  const isLinked = Boolean((appleId || googleId) && facebookId);
  return { provider, schoolId: 'ios_guest_abcdef', appleId, googleId, facebookId, isLinked };
}

describe('the account modal', () => {
  type Row = [
    state: string,
    host: AccountHost,
    ids: [string | null, string | null, string | null],
    badge: string | null,
    primary: string | null,
    facebookButton: string,
    shown: [unlink: boolean, signOut: boolean, remove: boolean],
  ];
  // The rows with both Apple and Google separate two rules: the badge names Google on either host,
  // while the primary id follows the host, Apple's on iOS and Google's on Android. The rows with
  // host 'none' hide sign-out but still offer deletion.
  const rows: Row[] = [
    ['guest', 'ios', [null, null, null], null, null, 'log_in', [false, false, false]],
    [
      'Apple only',
      'ios',
      [APPLE, null, null],
      '🍎 Signed in with Apple',
      APPLE,
      'log_in',
      [false, true, true],
    ],
    [
      'Google only',
      'android',
      [null, GOOGLE, null],
      '🟢 Signed in with Google',
      GOOGLE,
      'log_in',
      [false, true, true],
    ],
    [
      'Facebook only',
      'ios',
      [null, null, FB],
      '📘 Signed in with Facebook',
      null,
      'signed_in',
      [false, true, true],
    ],
    [
      'Apple and Facebook',
      'ios',
      [APPLE, null, FB],
      '🍎 Apple + 📘 Facebook Linked',
      APPLE,
      'linked',
      [true, true, true],
    ],
    [
      'Google and Facebook',
      'android',
      [null, GOOGLE, FB],
      '🟢 Google + 📘 Facebook Linked',
      GOOGLE,
      'linked',
      [true, true, true],
    ],
    [
      'Apple only, no shell',
      'none',
      [APPLE, null, null],
      '🍎 Signed in with Apple',
      APPLE,
      'log_in',
      [false, false, true],
    ],
    [
      'Facebook in the frame',
      'none',
      [null, null, FB],
      '📘 Signed in with Facebook',
      null,
      'signed_in',
      [false, false, true],
    ],
    [
      'Apple and Google, iOS',
      'ios',
      [APPLE, GOOGLE, null],
      '🟢 Signed in with Google',
      APPLE,
      'log_in',
      [false, true, true],
    ],
    [
      'Apple and Google, Android',
      'android',
      [APPLE, GOOGLE, null],
      '🟢 Signed in with Google',
      GOOGLE,
      'log_in',
      [false, true, true],
    ],
    [
      'all three, iOS',
      'ios',
      [APPLE, GOOGLE, FB],
      '🟢 Google + 📘 Facebook Linked',
      APPLE,
      'linked',
      [true, true, true],
    ],
  ];
  it.each(rows)(
    '%s (%s)',
    (_state, host, [apple, google, facebook], badge, primary, facebookButton, shown) => {
      const state = auth(apple, google, facebook);
      const view = modalView({
        host,
        auth: state,
        savedSchoolId: 'ios_guest_abcdef',
        isAuthenticated: state.provider !== 'guest',
        linkCode: null,
      });
      expect(view.badge.text).toBe(badge);
      expect(view.primaryId).toBe(primary);
      expect(view.facebookId).toBe(facebook);
      expect(view.facebookButton).toBe(facebookButton);
      expect([view.showUnlink, view.showSignOut, view.showDelete]).toEqual(shown);
      // The button's Google form depends on the host alone, so an Android guest gets it too.
      // Without a link code the view shows six dashes.
      expect(view.appleButton.google).toBe(host === 'android');
      expect(view.linkCode).toBe('------');
    },
  );

  // The same host 'none' hides sign-out in the table above; here the standInSignIn flag brings it
  // back, but only for a player who is signed in.
  it.each([
    ['an Apple player', auth(APPLE, null, null), true],
    ['a Facebook player', auth(null, null, FB), true],
    ['a guest', auth(null, null, null), false],
  ])('in a plain browser, %s of the stand-in may sign out: %s', (_label, state, shown) => {
    const view = modalView({
      host: 'none',
      auth: state,
      savedSchoolId: 'school_abc',
      isAuthenticated: state.provider !== 'guest',
      linkCode: null,
      standInSignIn: true,
    });
    expect(view.showSignOut).toBe(shown);
  });

  // Both the state's id and the saved one are blank here, so the view has no id left to show but
  // the dashes.
  it('shows the last link code and the school id, else its dashes', () => {
    const view = modalView({
      host: 'none',
      auth: { ...auth(null, null, null), schoolId: '' },
      savedSchoolId: '',
      isAuthenticated: false,
      linkCode: 'K7QM2XPA',
    });
    expect(view.linkCode).toBe('K7QM2XPA');
    expect(view.schoolId).toBe('---');
  });
});

describe('the name a provider gives', () => {
  // An empty name, 'Player' and 'Captain' count as not chosen and may be replaced; 'Nemo' is the
  // player's own and gives null. Only the first word is taken, after surrounding spaces are
  // dropped.
  it.each([
    ['Robin Tester', '', 'Robin'],
    ['  Robin  Tester ', 'Player', 'Robin'],
    ['Robin', 'Captain', 'Robin'],
    ['Robin', 'Nemo', null],
    ['   ', 'Player', null],
    [null, 'Player', null],
  ])('%j over %j gives %j', (name, current, expected) => {
    expect(providerNameFor(name, current)).toBe(expected);
  });
});

describe('the link code form', () => {
  // The rows pin the length from both sides: five characters pass, four and thirteen do not. Lower
  // case is raised and outer spaces are dropped, but a hyphen or an underscore inside makes the
  // input no code.
  it.each([
    ['k7qm2xpa', 'K7QM2XPA'],
    ['  K7QM2XPA ', 'K7QM2XPA'],
    ['ABCDE', 'ABCDE'],
    ['ABCD', null],
    ['ABCDEFGHIJKLM', null],
    ['fb_12345678', null],
    ['12345678', '12345678'],
    ['K7QM-2XPA', null],
    ['', null],
  ])('%j gives %j', (input, expected) => {
    expect(linkCodeOf(input)).toBe(expected);
  });
});

describe('the credentials of an account request', () => {
  // Google has no proof here on purpose of the row that asks for it: the answer must be empty
  // rather than borrow the proof of another id.
  const proofs: Record<string, string> = { [APPLE]: 'apple-proof', [FB]: 'fb-proof' };
  const proofOf = (id: string) => proofs[id] ?? null;
  it.each([
    [
      'its own proof and the id token of the same user',
      APPLE,
      { token: 't', uid: APPLE },
      { idToken: 't', sessionProof: 'apple-proof' },
    ],
    ['no id token of another user', APPLE, { token: 't', uid: FB }, { sessionProof: 'apple-proof' }],
    [
      'a frame user whose uid lacks the prefix',
      FB,
      { token: 't', uid: '123456789012' },
      { idToken: 't', sessionProof: 'fb-proof' },
    ],
    ['no proof of another id when its own is missing', GOOGLE, null, {}],
    ['nothing for a guest', 'ios_guest_abcdef', { token: 't', uid: 'ios_guest_abcdef' }, {}],
  ])('%s', (_label, schoolId, idToken, expected) => {
    expect(accountCredentials({ schoolId, idToken, proofOf })).toEqual(expected);
  });
});

describe('the device keys a deletion removes', () => {
  // Near misses sit among the keys: the Apple id followed by '2' is another player's, and the key
  // starting with 'other_' names the id without the game's prefix. Both must survive, so matching
  // on a loose part of the key would fail. Of the eighteen keys, eleven go.
  const keys = [
    `zelvia_${APPLE}`,
    `zelvia_nav_${APPLE}`,
    `zelvia_houses_${APPLE}`,
    `zelvia_avatar_${APPLE}`,
    `zelvia_tutorial_completed_${APPLE}`,
    `zelvia_${APPLE}2`,
    `zelvia_${FB}`,
    'zelvia_gift_ABC123',
    'zelvia_gift_XYZ789',
    'zelvia_language',
    'zelvia_settings',
    'zelvia_mobile_fb_id',
    'zelvia_ios_guest_id',
    'zelvia_android_guest_id',
    'zelvia_link_code',
    'zelvia_fb_cloud_proof_uid',
    'zelvia_fb_cloud_proof_ts',
    `other_${APPLE}`,
  ];
  // A gift key does not carry the player's id, so the sender inside its stored JSON decides: the
  // first gift goes with the Apple id, the second stays.
  const values: Record<string, string> = {
    zelvia_gift_ABC123: JSON.stringify({ senderId: APPLE }),
    zelvia_gift_XYZ789: JSON.stringify({ senderId: FB }),
  };
  it('are the ones naming the id, its gift copies and the device guest ids; settings and other ids stay', () => {
    // Both lists are sorted because the order of the removed keys is not part of the rule.
    expect(deletionKeys(keys, APPLE, (key) => values[key] ?? null).sort()).toEqual(
      [
        `zelvia_${APPLE}`,
        `zelvia_nav_${APPLE}`,
        `zelvia_houses_${APPLE}`,
        `zelvia_avatar_${APPLE}`,
        `zelvia_tutorial_completed_${APPLE}`,
        'zelvia_gift_ABC123',
        'zelvia_ios_guest_id',
        'zelvia_android_guest_id',
        'zelvia_link_code',
        'zelvia_fb_cloud_proof_uid',
        'zelvia_fb_cloud_proof_ts',
      ].sort(),
    );
  });
});

describe('the device results of the Android shell', () => {
  // Only the full 'android_guest_' form passes, trimmed of outer spaces. A missing 'guest' part, a
  // tail of two characters or a number gives null, and the sign-in handler then ignores the device
  // result.
  it.each([
    ['android_guest_abcdef12', 'android_guest_abcdef12'],
    [' android_guest_abcdef12 ', 'android_guest_abcdef12'],
    ['android_abcdef12', null],
    ['ios_guest_abcdef12', null],
    ['fb_123456789012', null],
    ['android_guest_ab', null],
    [42, null],
  ])('%j gives %j', (id, expected) => {
    expect(androidDeviceId(id)).toBe(expected);
  });
});

describe('a guest with progress', () => {
  // The first row is the untouched start: level 1, one school entry and nothing else. The rows
  // after it each move a single field past that start and leave the others out, so one sign is
  // enough and a missing field counts as none. A set nickname alone counts as progress.
  it.each([
    [{ xp: 0, level: 1, school: [{}], houses: [], pearls: 0 }, false],
    [{ xp: 10 }, true],
    [{ level: 2 }, true],
    [{ school: [{}, {}] }, true],
    [{ houses: [{}] }, true],
    [{ pearls: 3 }, true],
    [{ nicknameSet: true }, true],
    [null, false],
  ])('%j: %s', (doc, expected) => {
    expect(guestHasProgress(doc)).toBe(expected);
  });
});

/*
 * Checks the settings screen's display rules on plain values, without a page or a settings object.
 * Most cases are tables whose rows give the input and the expected answer, and they sit on both
 * sides of a rule's limit. The tap case differs: it feeds each returned count into the next call,
 * as the screen does with its stored count.
 */
import { describe, expect, it } from 'vitest';
import type { AuthState } from '../platform/types';
import {
  authStatusLine,
  isPushFilterShown,
  isSignOutShown,
  LINKED_COLOR,
  revisionTapStep,
  SIGNED_IN_COLOR,
  shortSchoolId,
} from './screenRules';

// The first id has 19 characters, one over the limit, and becomes 8 + 3 + 6 = 17; the second has
// exactly 18 and stays whole.
describe('school id on the settings screen', () => {
  it.each([
    ['fb_1234567890123456', 'fb_12345...123456'],
    ['fb_123456789012345', 'fb_123456789012345'],
    ['school_guest', 'school_guest'],
  ])('%s shows as %s', (id, shown) => {
    expect(shortSchoolId(id)).toBe(shown);
  });
});

describe('sign-in status line', () => {
  const guest = 'Guest text';
  it.each<[string, Partial<AuthState> | null, string, string]>([
    [
      'linked with Google',
      { isLinked: true, googleId: 'google_abc', provider: 'google+facebook' },
      '🟢 Google + 📘 Facebook Linked',
      LINKED_COLOR,
    ],
    [
      'linked with Apple',
      { isLinked: true, googleId: null, provider: 'apple+facebook' },
      '🍎 Apple + 📘 Facebook Linked',
      LINKED_COLOR,
    ],
    ['Google', { provider: 'google' }, '🟢 Signed in with Google', SIGNED_IN_COLOR],
    ['Apple', { provider: 'apple' }, '🍎 Signed in with Apple', SIGNED_IN_COLOR],
    ['Facebook', { provider: 'facebook' }, '📘 Signed in with Facebook', SIGNED_IN_COLOR],
    ['a guest', { provider: 'guest' }, guest, SIGNED_IN_COLOR],
    ['no state at all', null, guest, SIGNED_IN_COLOR],
  ])('%s', (_name, state, text, color) => {
    // No translator is passed, so the English default is in force. The colour follows `isLinked`
    // alone, which is why a guest gets the signed-in colour.
    expect(authStatusLine(state, guest)).toEqual({ text, color });
  });
});

describe('sections by host', () => {
  it.each([
    [{ ios: true, android: false }, 'apple', true],
    [{ ios: false, android: true }, 'google', true],
    [{ ios: true, android: false }, 'guest', false],
    [{ ios: false, android: false }, 'facebook', false],
  ])('in %j a %s player sees sign-out: %s', (hosts, provider, shown) => {
    // The third argument is left out and counts as false, so the Facebook player without a shell
    // sees no sign-out.
    expect(isSignOutShown(hosts, provider)).toBe(shown);
  });

  it.each([
    ['apple', true],
    ['facebook', true],
    ['guest', false],
  ])('in a plain browser a %s player of the stand-in sees sign-out: %s', (provider, shown) => {
    expect(isSignOutShown({ ios: false, android: false }, provider, true)).toBe(shown);
  });

  // The last row claims both shells: iOS wins and the filter stays visible.
  it.each([
    [{ ios: false, android: false }, true],
    [{ ios: true, android: false }, true],
    [{ ios: false, android: true }, false],
    [{ ios: true, android: true }, true],
  ])('in %j the push filter shows: %s', (hosts, shown) => {
    expect(isPushFilterShown(hosts)).toBe(shown);
  });
});

describe('taps on the revision row', () => {
  it('counts to five, hinting on the third and fourth tap, then opens and starts again', () => {
    const steps = [];
    let count = 0;
    // The sixth tap shows that opening returned a count of 0, since it counts as a first tap again
    // with 4 remaining.
    for (let tap = 0; tap < 6; tap++) {
      const step = revisionTapStep(count);
      steps.push([step.action, step.remaining]);
      count = step.count;
    }
    expect(steps).toEqual([
      ['count', 4],
      ['count', 3],
      ['hint', 2],
      ['hint', 1],
      ['open', 0],
      ['count', 4],
    ]);
  });
});

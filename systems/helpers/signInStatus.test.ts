/*
 * Runs each sign-in state through signInStatusText twice, once with the default English lookup and
 * once with a lookup that echoes its key and params, so wording and dictionary request are checked
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { type SignInFacts, type SignInSay, signInStatusText } from './signInStatus';

// A dictionary stand-in that shows which key and which names the line asked for.
const keyed: SignInSay = (key, _english, params) => `${key}:${params.icon}${params.label}`;

describe('the sign-in status line', () => {
  // In the joined rows googleId alone picks the first account: null gives Apple, 'google_1' gives
  // Google, and the provider string is not consulted.
  it.each<[string, SignInFacts | null, string | null, string | null]>([
    ['Apple', { provider: 'apple' }, '🍎 Signed in with Apple', 'auth.status_signed_in:🍎Apple'],
    ['Google', { provider: 'google' }, '🟢 Signed in with Google', 'auth.status_signed_in:🟢Google'],
    ['Facebook', { provider: 'facebook' }, '📘 Signed in with Facebook', 'auth.status_signed_in:📘Facebook'],
    [
      'Apple joined with Facebook',
      { isLinked: true, googleId: null, provider: 'apple+facebook' },
      '🍎 Apple + 📘 Facebook Linked',
      'auth.status_linked:🍎Apple',
    ],
    [
      'Google joined with Facebook',
      { isLinked: true, googleId: 'google_1', provider: 'google+facebook' },
      '🟢 Google + 📘 Facebook Linked',
      'auth.status_linked:🟢Google',
    ],
    ['a guest', { provider: 'guest' }, null, null],
    ['no state', null, null, null],
  ])('for %s reads its English, and asks the dictionary by key', (_name, facts, english, asked) => {
    expect(signInStatusText(facts)).toBe(english);
    // The params carry only the first account, so a joined pair yields 'auth.status_linked:🍎Apple'
    // with no Facebook in it.
    expect(signInStatusText(facts, keyed)).toBe(asked);
  });
});

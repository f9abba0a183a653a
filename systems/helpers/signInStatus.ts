// How the player is signed in, as one line: the account screen's badge and the settings'
// status row say it alike, in the words of the caller's text lookup.

import { IN_ENGLISH, type TextSay } from './textSay';

export type SignInSay = TextSay;
export { IN_ENGLISH };

export interface SignInFacts {
  isLinked?: boolean; // an Apple or Google account joined with Facebook
  googleId?: string | null;
  provider?: string; // 'google', 'apple', 'facebook', 'guest' or a joined pair
}

const PROVIDERS: Readonly<Record<string, readonly [icon: string, label: string]>> = {
  google: ['🟢', 'Google'],
  apple: ['🍎', 'Apple'],
  facebook: ['📘', 'Facebook'],
};

/** "🍎 Signed in with Apple", "🟢 Google + 📘 Facebook Linked"; null for a guest or no state. */
export function signInStatusText(
  facts: SignInFacts | null | undefined,
  say: SignInSay = IN_ENGLISH,
): string | null {
  if (facts?.isLinked) {
    const [icon, label] = facts.googleId ? PROVIDERS.google : PROVIDERS.apple;
    return say('auth.status_linked', `${icon} ${label} + 📘 Facebook Linked`, { icon, label });
  }
  const provider = PROVIDERS[facts?.provider ?? ''];
  if (!provider) return null;
  const [icon, label] = provider;
  return say('auth.status_signed_in', `${icon} Signed in with ${label}`, { icon, label });
}

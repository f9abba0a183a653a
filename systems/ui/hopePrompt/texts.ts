// The prompt's title and body by reason, with English fallbacks in the
// provider's words: Google in the Android shell, Apple everywhere else.
export type PromptReason = 'guest_reminder' | 'send_fish' | 'receive_code' | 'imessage_gift';

/**
 * Each key travels with the English used when the dictionary has nothing for it. The keys do not
 * depend on the shell, only the fallbacks do, so a translated text is the same in both.
 */
export interface PromptTexts {
  titleKey: string;
  title: string;
  bodyKey: string;
  body: string;
}

/**
 * Accepts any value, so undefined or an unknown word still leads to a full set of texts, those of
 * the iMessage gift.
 */
export function reasonOf(reason: unknown): PromptReason {
  return reason === 'guest_reminder' || reason === 'send_fish' || reason === 'receive_code'
    ? reason
    : 'imessage_gift';
}

/**
 * `isBird` matters only for `send_fish`. A bird in the Android shell, for example, gives "with
 * Google or Facebook first so we can deliver your bird to a real friend or create a gift code."
 */
export function promptTexts(reason: PromptReason, isBird: boolean, androidShell: boolean): PromptTexts {
  const provider = androidShell ? 'Google' : 'Apple';
  // Begins with a space and ends the sentence, because it is joined directly to the word before
  // it.
  const tail = androidShell ? ' or create a gift code.' : ' or create an iMessage link.';
  if (reason === 'guest_reminder') {
    return {
      titleKey: 'auth.hope_reminder_title',
      title: 'Save Your School & Play with Friends!',
      bodyKey: 'auth.hope_reminder_body',
      body: `You're playing as a guest right now! Sign in with ${provider} or Facebook anytime to exchange fish and birds with real friends and safely back up your school across all your devices.`,
    };
  }
  if (reason === 'send_fish') {
    const creature = isBird ? 'bird' : 'fish';
    return {
      titleKey: isBird ? 'auth.hope_send_bird_title' : 'auth.hope_send_title',
      title: isBird ? 'Sign In to Send Birds to Real Friends!' : 'Sign In to Send Fish to Real Friends!',
      bodyKey: isBird ? 'auth.hope_send_bird_body' : 'auth.hope_send_body',
      body: `You aren't signed in yet! Please sign in with ${provider} or Facebook first so we can deliver your ${creature} to a real friend${tail}`,
    };
  }
  if (reason === 'receive_code') {
    return {
      titleKey: 'auth.hope_receive_title',
      title: 'Sign In to Claim Friend Gifts!',
      bodyKey: 'auth.hope_receive_body',
      body: `You aren't signed in yet! Please sign in with ${provider} or Facebook first so we can add your friend and welcome their fish to your cloud school.`,
    };
  }
  // What remains is the iMessage gift. Its two bodies are written out whole because the shell
  // changes the way the link is named as well as the provider.
  return {
    titleKey: 'auth.hope_imessage_title',
    title: 'Sign In to Claim Your Fish!',
    bodyKey: 'auth.hope_imessage_body',
    body: androidShell
      ? "A friend sent you a fish via a gift link, but you aren't logged in yet! Please sign in with Google or Facebook first, then tap the gift link again to welcome your new fish and become friends."
      : "A friend sent you a fish via iMessage, but you aren't logged in yet! Please sign in with Apple or Facebook first, then tap the iMessage link again to welcome your new fish and become friends.",
  };
}

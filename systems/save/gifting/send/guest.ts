// A guest sends to the demo friend only: every other way out of the gift
// dialog cancels the gift and asks the player to sign in, and the pool shows
// a card that says so beside Hope. A plain browser's anonymous sign-in counts
// as a guest here: no friend could ever claim a gift it sends.
import { applyPlatformBranding } from '../../../account/requests';
import { localText } from '../../../localText';
import { livePlatform } from '../../../platform/requests';
import { getSystem } from '../../../registry';
import { lacksVerifiedSignIn } from '../../guards/signIn';
import { GUEST_CARD_CLASS } from '../pool';
import type { SendHost } from './host';

type AuthPrompt = { reason: string; isBird: boolean; giftCode?: string | null };

interface AccountPrompts {
  showHopeAuthRequiredModal?(prompt: AuthPrompt): unknown;
  triggerHopeAuthSignIn?(provider: 'apple' | 'google' | 'facebook'): unknown;
}

function accountPrompts(): AccountPrompts | undefined {
  // up: the account screens stand above the save.
  return getSystem('UISystem') as AccountPrompts | undefined;
}

/** The Android shell names Google where the other hosts name Apple. */
export function isAndroidShell(): boolean {
  const platform = livePlatform();
  return platform?.isAndroidApp === true && platform?.isIOSApp !== true;
}

function text(key: string, english: string): string {
  return localText(key, english, {}, 'SaveSystem');
}

/** The gift dialog treats the player as a guest. */
export function isGiftGuest(save: SendHost): boolean {
  return lacksVerifiedSignIn(save);
}

export function guardGuestGiftAction(save: SendHost, isBird = false, reason = 'send_fish'): boolean {
  if (!isGiftGuest(save)) return false;
  save._isSendingDirectGift = false;
  const giftCode = save.currentGiftCode ?? null;
  const prompt = (): void => {
    try {
      accountPrompts()?.showHopeAuthRequiredModal?.({ reason, isBird, giftCode });
    } catch (error) {
      console.warn('[SaveSystem] the sign-in prompt could not be shown:', error);
    }
  };
  save
    .cancelGift()
    .catch((error: unknown) => console.warn('[SaveSystem] cancelGift failed:', error))
    .finally(prompt);
  return true;
}

/** The guest's subtitle of the send view. */
export function guestSubtitle(isBird: boolean): string {
  const provider = isAndroidShell() ? 'Google' : 'Apple';
  if (isBird) {
    return text(
      'gift.guest_send_bird_subtitle',
      `Sign in with ${provider} or Facebook to send birds to real friends.`,
    );
  }
  return text(
    'gift.guest_send_subtitle',
    `Sign in with ${provider} or Facebook to send to real friends (or tap Hope to practice).`,
  );
}

function cardBody(isBird: boolean): string {
  const android = isAndroidShell();
  const provider = android ? 'Google' : 'Apple';
  const creatures = isBird ? 'birds' : 'fish';
  const ending = android ? '.' : ' or via iMessage.';
  const english = `You need to log in with ${provider} or Facebook before sending ${creatures} to real friends${ending}`;
  return text(isBird ? 'gift.guest_send_bird_card_body' : 'gift.guest_send_card_body', english);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  content = '',
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  // Text only: no card text is ever read as markup.
  if (content !== '') made.textContent = content;
  return made;
}

function signInButton(label: string, className: string, provider: 'apple' | 'facebook'): HTMLButtonElement {
  const button = element('button', `gift-dock-btn ${className}`, label);
  button.type = 'button';
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    try {
      accountPrompts()?.triggerHopeAuthSignIn?.(provider);
    } catch (error) {
      console.warn('[SaveSystem] sign-in from the gift dialog failed:', error);
    }
  });
  return button;
}

/** The card under the guest's pool: Hope, why, and the two ways to sign in. */
export function buildGuestCard(isBird: boolean): HTMLElement {
  const card = element('div', GUEST_CARD_CLASS);
  const hope = element('img', 'gift-guest-notice-hope');
  hope.src = 'assets/Hope.svg';
  hope.alt = '';
  const title = element(
    'p',
    'gift-guest-notice-title',
    text('gift.guest_send_card_title', 'Sign in to send to real people'),
  );
  const body = element('p', 'gift-guest-notice-body', cardBody(isBird));
  const apple = isAndroidShell()
    ? signInButton(text('auth.sign_in_google', 'Sign in with Google'), 'gift-guest-apple-btn', 'apple')
    : signInButton(text('auth.sign_in_apple', 'Sign in with Apple'), 'gift-guest-apple-btn', 'apple');
  const facebook = signInButton(
    text('auth.log_in_facebook', 'Log in with Facebook'),
    'gift-guest-facebook-btn',
    'facebook',
  );
  const actions = element('div', 'gift-guest-notice-actions');
  actions.append(apple, facebook);
  card.append(hope, title, body, actions);
  // A tap anywhere on the card is the card's own.
  card.addEventListener('click', (event) => event.stopPropagation());
  applyPlatformBranding(card);
  return card;
}

// The sign-in prompt: Hope asks a guest to sign in, for the reminder or before
// a gift action that needs an account, and starts the sign-in from there.

import { liveAccount } from '../../account/requests';
import { liveI18n, textOf } from '../../i18n/requests';
import { isDevelopmentPage } from '../../platform/identity';
import { livePlatform } from '../../platform/requests';
import { liveSave } from '../../save/requests';
import { type PromptTexts, promptTexts, reasonOf } from './texts';

const MODAL_ID = 'hope-auth-required-modal';

export interface PromptOptions {
  /**
   * Any text is accepted; a missing or unknown reason gets the texts of an iMessage gift.
   */
  reason?: string;
  /**
   * Counts only for `send_fish`; the other reasons ignore it.
   */
  isBird?: boolean;
  giftCode?: string | null;
}

export interface HopePromptMembers {
  showHopeAuthRequiredModal(options?: PromptOptions): void;
  closeHopeAuthRequiredModal(): void;
  /**
   * The provider is plain text here and is checked at run time, so an unknown one starts nothing.
   */
  triggerHopeAuthSignIn(provider: string): void;
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * The iOS flag wins when both are set, which gives the Apple wording. Without a platform the
 * answer is false.
 */
function isAndroidShell(): boolean {
  const platform = livePlatform();
  return platform?.isAndroidApp === true && platform.isIOSApp !== true;
}

function isAnyShell(): boolean {
  const platform = livePlatform();
  return platform?.isAndroidApp === true || platform?.isIOSApp === true;
}

/** The dictionary's text, else the English fallback when the key gives nothing or itself. */
function textFor(key: string, fallback: string): string {
  const text = textOf<null>(key, null);
  return typeof text === 'string' && text !== '' && text !== key ? text : fallback;
}

/**
 * Each element is optional, and one that is not on the page is skipped without stopping the
 * others. Texts go in as `textContent`, so markup in a translation shows as plain characters.
 */
function writeTexts(texts: PromptTexts, reminder: boolean): void {
  const title = byId('hope-auth-required-title');
  if (title) title.textContent = textFor(texts.titleKey, texts.title);
  const body = byId('hope-auth-required-body');
  if (body) body.textContent = textFor(texts.bodyKey, texts.body);
  const perks = byId('hope-auth-benefits-list');
  // An empty value clears the inline display and leaves the list to the stylesheet.
  if (perks) perks.style.display = reminder ? '' : 'none';
  const dismiss = byId('hope-auth-dismiss-btn');
  if (dismiss) {
    const [key, english] = reminder ? ['auth.maybe_later', 'Maybe Later'] : ['auth.not_now', 'Not Now'];
    // One button serves both wordings, so its key is rewritten at each opening; a key left from
    // the last one would no longer match the text.
    dismiss.setAttribute('data-i18n', key);
    dismiss.textContent = textFor(key, english);
  }
}

/**
 * Every member is optional, so callers test for the one they need before relying on it.
 */
interface AccountStarters {
  signInWithApple?(): unknown;
  signInWithGoogle?(): unknown;
  signInWithFacebook?(): unknown;
  openModal?(): unknown;
  applyPlatformBranding?(root?: Element): unknown;
}

/**
 * Looked up anew at each call and not kept, so an account system that arrives later is still
 * found.
 */
function account(): AccountStarters | undefined {
  return liveAccount() as AccountStarters | undefined;
}

/**
 * Runs work whose failure must not stop the caller: a throw and a rejected promise both end as a
 * warning. Nothing is returned, so the caller cannot learn the outcome from it.
 */
function attempt(label: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.warn(`[UISystem] ${label} failed:`, error));
    }
  } catch (error) {
    console.warn(`[UISystem] ${label} failed:`, error);
  }
}

/**
 * The modal is shown last, after its texts, translation and branding have been started. Those last
 * two run through `attempt`, so the prompt opens even when either fails. Without the modal on the
 * page nothing happens.
 */
export function showHopeAuthRequiredModal(options: PromptOptions = {}): void {
  const modal = byId(MODAL_ID);
  if (!modal) return;
  const reason = reasonOf(options?.reason);
  writeTexts(promptTexts(reason, options?.isBird === true, isAndroidShell()), reason === 'guest_reminder');
  attempt('translating the sign-in prompt', () => liveI18n()?.applyDOM?.(modal));
  attempt('branding the sign-in prompt', () => account()?.applyPlatformBranding?.(modal));
  modal.style.display = 'flex';
}

export function closeHopeAuthRequiredModal(): void {
  const modal = byId(MODAL_ID);
  if (modal) modal.style.display = 'none';
}

interface PendingGift {
  currentGiftCode?: unknown;
  cancelGift?(): unknown;
}

/** A gift on its way back to the school, or the gift screen put away. */
function putGiftAway(): void {
  const save = liveSave() as PendingGift | undefined;
  // With a gift pending, the gift screen is left to `cancelGift`; it is hidden directly only when
  // there is nothing to cancel.
  if (save?.currentGiftCode && typeof save.cancelGift === 'function') {
    attempt('cancelling the pending gift', () => save.cancelGift?.());
    return;
  }
  const giftModal = byId('gift-modal');
  if (!giftModal) return;
  giftModal.style.display = 'none';
  giftModal.classList.remove('gift-send-spatial');
}

/**
 * A details element opens by its own property, while any other kind of element is shown through
 * its display.
 */
function expandLinkSection(): void {
  const links = byId('account-link-section');
  if (links instanceof HTMLDetailsElement) links.open = true;
  else if (links) links.style.display = 'block';
}

function openAccountModal(expandLinks: boolean): void {
  // `attempt` returns nothing, so the result is carried out through this variable. It stays
  // undefined when opening throws, and the links are then expanded just once, straight away.
  let opened: unknown;
  attempt('opening the account screen', () => {
    opened = account()?.openModal?.();
    return opened;
  });
  if (!expandLinks) return;
  expandLinkSection();
  // The account screen may still be on its way: its section opens once it is shown.
  if (opened instanceof Promise) void opened.then(expandLinkSection, () => undefined);
}

/**
 * Tells whether a starter was found, not whether the sign-in succeeded: a failure inside it only
 * warns, and the answer is still true. False lets the caller fall back to the account screen.
 */
function startSignIn(
  provider: 'apple' | 'google' | 'facebook',
  starters: AccountStarters | undefined,
): boolean {
  if (provider === 'facebook') {
    if (typeof starters?.signInWithFacebook !== 'function') return false;
    attempt('Facebook sign-in', () => starters.signInWithFacebook?.());
    return true;
  }
  // The Apple starter has to be there for Google too, which uses its own starter when there is one
  // and Apple's otherwise.
  if (typeof starters?.signInWithApple !== 'function') return false;
  if (provider === 'google' && typeof starters.signInWithGoogle === 'function')
    attempt('Google sign-in', () => starters.signInWithGoogle?.());
  else attempt('Apple sign-in', () => starters.signInWithApple?.());
  return true;
}

/** The plain browser's answer without the stand-in: simulated on the development page, else the account screen. */
function signInWithoutStandIn(provider: 'apple' | 'google' | 'facebook'): void {
  // The order of the tests matters, since `startSignIn` acts as well as answers and may run only
  // on the development page. Facebook skips it and goes to the account screen with its links
  // expanded.
  if (provider !== 'facebook' && isDevelopmentPage() && startSignIn(provider, account())) return;
  openAccountModal(provider === 'facebook');
}

/**
 * Always resolves to an answer: a missing platform, a throw and a rejection all become false. The
 * caller can therefore wait on it without handling a failure.
 */
function standInOffered(): Promise<boolean> {
  try {
    return Promise.resolve(livePlatform()?.standInSignInOffered?.() ?? false).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * Closing the prompt and putting the gift away come before the provider is checked, so they happen
 * for any value passed in.
 */
export function triggerHopeAuthSignIn(provider: string): void {
  closeHopeAuthRequiredModal();
  putGiftAway();
  if (provider !== 'apple' && provider !== 'google' && provider !== 'facebook') return;
  if (isAnyShell()) {
    if (!startSignIn(provider, account())) openAccountModal(provider === 'facebook');
    return;
  }
  // A plain browser on the local service opens its stand-in sign-in at once.
  void standInOffered().then((offered) => {
    if (!offered || !startSignIn(provider, account())) signInWithoutStandIn(provider);
  });
}

function bind(id: string, action: () => void): void {
  const element = byId(id);
  // The mark on the element keeps a second call from adding a second listener, which would run the
  // action twice for one tap.
  if (!element || element.dataset.promptBound) return;
  element.dataset.promptBound = 'true';
  element.addEventListener('click', (event) => {
    // Keeps the tap from the click listeners of the elements around the button, the modal's own
    // included.
    event.stopPropagation();
    action();
  });
}

/** The modal's buttons, bound once as the chunk arrives; a tap on the backdrop closes it too. */
function bindModal(): void {
  bind('hope-auth-apple-btn', () => triggerHopeAuthSignIn('apple'));
  bind('hope-auth-fb-btn', () => triggerHopeAuthSignIn('facebook'));
  bind('hope-auth-dismiss-btn', closeHopeAuthRequiredModal);
  bind('hope-auth-close-btn', closeHopeAuthRequiredModal);
  const modal = byId(MODAL_ID);
  // `bind` does not fit here: it stops every click it hears and hides the event from its action,
  // while the backdrop has to know where the tap landed.
  if (modal && !modal.dataset.promptBound) {
    modal.dataset.promptBound = 'true';
    modal.addEventListener('click', (event) => {
      // Taps on the prompt's content bubble up here with an inner element as their target, so only
      // a tap on the backdrop itself closes it.
      if (event.target === modal) closeHopeAuthRequiredModal();
    });
  }
}

/**
 * The buttons have to be on the page by this call, since an element not found is not bound later
 * by itself. Without a document the members are returned unbound.
 */
export function hopePromptMembers(): HopePromptMembers {
  if (typeof document !== 'undefined') bindModal();
  return { showHopeAuthRequiredModal, closeHopeAuthRequiredModal, triggerHopeAuthSignIn };
}

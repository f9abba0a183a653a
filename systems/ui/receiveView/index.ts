// The gift dialog's receive view: a friend's code typed or pasted, then
// handed to the save's redemption. A pasted share message leaves only its code.

import { gameState } from '../../game/live';
import { localText } from '../../localText';
import { call } from '../../registry';
import { recognizeGiftCode } from '../../save/gifting/redeem/codes';
import { liveSave, needsSignInForGifts } from '../../save/requests';
import { tutorialModalClosed, tutorialModalOpened } from '../../tutorial/guideRequests';
import { liveTutorial } from '../../tutorial/requests';
import { closeAllModals } from '../requests';

export interface ReceiveViewMembers {
  openRedeem(event?: Event): void;
}

function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * Sets the inline display and does nothing for a missing element, so callers need no check of
 * their own.
 */
function show(id: string, shown: boolean, display = 'block'): void {
  const element = byId(id);
  if (element) element.style.display = shown ? display : 'none';
}

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'UISystem');
}

/**
 * The tutorial counts only while its `active` is exactly true; otherwise the view behaves as in
 * ordinary play.
 */
function tutorial(): Record<string, unknown> | null {
  const system = liveTutorial() as Record<string, unknown> | undefined;
  return system?.active === true ? system : null;
}

/**
 * Shared by the Enter key and the receive button. `Promise.resolve` also covers a save that is not
 * there yet, where the call yields undefined, and a rejected redemption ends as a warning.
 */
function submit(): void {
  const save = liveSave() as { submitRedeem?(): Promise<void> } | undefined;
  Promise.resolve(save?.submitRedeem?.()).catch((error: unknown) =>
    console.warn('[UISystem] submitting a gift code failed:', error),
  );
}

function closeView(): void {
  show('gift-modal', false);
  if (tutorial()) tutorialModalClosed('gift-modal');
}

function signIn(provider: string): void {
  // up: the account screens stand above the gift dialog.
  call('UISystem', 'triggerHopeAuthSignIn' as never, undefined, provider as never);
}

/**
 * Lives as long as the module: the view can open many times, and binding again would make one
 * Enter submit the code twice.
 */
let bound = false;

function bindOnce(input: HTMLInputElement): void {
  if (bound) return;
  bound = true;
  // `openRedeem` leaves the box read-only at each opening; the first focus, touch or press makes
  // it editable.
  const unlock = (): void => {
    input.readOnly = false;
  };
  for (const type of ['focus', 'touchstart', 'mousedown']) input.addEventListener(type, unlock);
  input.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      submit();
    }
  });
  // Text with a recognisable code is replaced by that code alone, so the browser's own paste must
  // be stopped. Anything else is pasted as usual.
  input.addEventListener('paste', (event) => {
    const pasted = event.clipboardData?.getData('text') ?? '';
    const code = recognizeGiftCode(pasted);
    if (!code) return;
    event.preventDefault();
    input.readOnly = false;
    input.value = code;
  });
  byId('btn-unwrap')?.addEventListener('click', submit);
  byId('gift-receive-cancel-btn')?.addEventListener('click', closeView);
  byId('gift-guest-apple-btn')?.addEventListener('click', () => signIn('apple'));
  byId('gift-guest-facebook-btn')?.addEventListener('click', () => signIn('facebook'));
  byId('tutorial-autofill-btn')?.addEventListener('click', (event) => {
    event.stopPropagation();
    // The practice code fills the box; the player still taps to receive.
    input.readOnly = false;
    input.value = byId('tutorial-autofill-code')?.textContent ?? '';
    // Looked up at the click, since this listener is bound once and may outlive the tutorial that
    // was running then.
    const guide = tutorial();
    if (typeof guide?.autoFillPracticeCode === 'function') (guide.autoFillPracticeCode as () => void)();
  });
}

function setText(id: string, value: string): void {
  const element = byId(id);
  if (element) element.textContent = value;
}

/** The view's texts, which arrive with its chunk. */
function fillTexts(land: boolean): void {
  setText(
    'gift-receive-title',
    land ? text('gift.receive_bird_title', 'Receive Bird') : text('gift.receive_title', 'Receive Fish'),
  );
  setText(
    'btn-unwrap',
    land ? text('gift.receive_bird_btn', 'Receive Bird 🐦') : text('gift.receive_btn', 'Receive Fish'),
  );
  setText(
    'gift-receive-desc',
    text(
      'gift.receive_desc',
      "Entering a friend's code welcomes their fish and adds them to your address book, letting you exchange fish directly anytime!",
    ),
  );
  setText('gift-receive-prompt', text('gift.enter_code', 'Enter the 6-character code:'));
  setText('gift-guest-facebook-btn', text('gift.log_in_facebook', 'Log in with Facebook'));
  byId<HTMLInputElement>('gift-input')?.setAttribute(
    'placeholder',
    text('gift.code_placeholder', 'GIFT CODE'),
  );
}

/**
 * The page's code goes before the save's, but only null or undefined falls through to the save. An
 * empty or non-text result shows as '---'.
 */
function practiceCode(): string {
  const page = window as unknown as { lastGeneratedCode?: unknown };
  const save = liveSave() as { currentGiftCode?: unknown } | undefined;
  const code = page.lastGeneratedCode ?? save?.currentGiftCode;
  return typeof code === 'string' && code !== '' ? code : '---';
}

export const receiveViewMembers: ReceiveViewMembers = {
  // Other modals are closed before this one is shown, so that the closing cannot hide the view
  // just opened. Then the texts, the gate, the input and the practice button are set afresh,
  // because the dialog element is shared with the send view and keeps what the last use left.
  openRedeem(event) {
    event?.stopPropagation();
    closeAllModals();
    const dialog = byId('gift-modal');
    if (!dialog) return;
    dialog.classList.remove('gift-send-spatial');
    dialog.style.display = 'flex';
    show('gift-send-ui', false);
    show('gift-receive-ui', true);
    const land = gameState()?.gameMode === 'land';
    fillTexts(land);
    // Read once, so the gate and the practice button agree: a running tutorial hides the gate and
    // shows the button.
    const guide = tutorial();
    // A guest, or a plain browser's anonymous sign-in: a friend's code needs a sign-in first.
    show('gift-receive-guest-gate', needsSignInForGifts() && !guide);
    for (const emoji of document.querySelectorAll<HTMLElement>('.gift-emoji, #gift-emoji'))
      emoji.style.display = '';
    const pedestal = byId('gift-icon-container');
    if (pedestal) {
      pedestal.replaceChildren();
      pedestal.classList.remove('jenna-portrait-backdrop');
      pedestal.style.display = 'none';
    }
    const input = byId<HTMLInputElement>('gift-input');
    // Each opening starts with an empty, locked box; the handlers are attached at the first
    // opening that finds it.
    if (input) {
      input.value = '';
      input.readOnly = true;
      bindOnce(input);
    }
    show('tutorial-autofill-btn', guide !== null, 'inline-block');
    if (guide) {
      const button = byId('tutorial-autofill-btn');
      // Reuses the span if it is on the page, else makes one with the same id, as the button's
      // click handler reads the code from it.
      const code = byId('tutorial-autofill-code') ?? document.createElement('span');
      code.id = 'tutorial-autofill-code';
      code.textContent = practiceCode();
      // Passing '{code}' as its own value keeps the placeholder in the text, so it can be split
      // around the span. The English text gives 'Auto-Fill Practice Code (' and ')'; a text
      // without the placeholder leaves `after` empty.
      const [before = '', after = ''] = text('gift.practice_code', 'Auto-Fill Practice Code ({code})', {
        code: '{code}',
      }).split('{code}');
      button?.replaceChildren(before, code, after);
      tutorialModalOpened('gift-modal-receive');
    }
  },
};

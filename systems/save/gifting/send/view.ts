// The send view of the gift dialog on the page: shown and hidden, its texts,
// the pedestal, the code box and the dock. Every element may be missing.
import { localText } from '../../../localText';

export const GIFT_DIALOG_ID = 'gift-modal';
const SPATIAL_CLASS = 'gift-send-spatial';
const JENNA_CLASS = 'jenna-portrait-backdrop';
const PULSE_CLASS = 'tutorial-highlight-pulse';

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function show(id: string, shown: boolean, display = 'block'): void {
  const element = byId(id);
  if (element) element.style.display = shown ? display : 'none';
}

function setText(id: string, key: string, english: string): void {
  const element = byId(id);
  if (element) element.textContent = localText(key, english, {}, 'SaveSystem');
}

/** The view's fixed texts in the player's language. */
function fillTexts(isBird: boolean): void {
  if (isBird) setText('gift-send-title', 'gift.send_bird_title', 'Send Bird');
  else setText('gift-send-title', 'gift.send_title', 'Send Fish');
  setText('gift-send-subtitle', 'gift.send_subtitle', 'Tap a friend to send right away, or generate a code');
  setText('gift-code-instruction', 'gift.code_instruction', 'Or share this 6-digit code:');
  setText('gift-tap-to-copy', 'gift.tap_to_copy', 'Tap code to copy');
  setText('tutorial-code-hint', 'gift.tutorial_code_hint', 'Tap the code to copy it and send Hope off!');
  setText('gift-send-friend-btn', 'gift.select_friend', 'Select a Friend');
  setText('gift-imessage-btn', 'gift.send_imessage', 'Send via iMessage');
  setText('gift-cancel-btn', 'dialog.cancel', 'Cancel');
}

export interface SendViewOptions {
  code: string;
  isBird: boolean;
  isJenna: boolean;
  drawerOpen: boolean;
  inTutorial: boolean;
  pulseCode: boolean;
  showIMessage: boolean;
}

/** Opens the dialog on the send view, scrolled to the top, the pedestal empty. */
export function openSendView(options: SendViewOptions): void {
  const dialog = byId(GIFT_DIALOG_ID);
  if (!dialog) return;
  fillTexts(options.isBird);
  dialog.scrollTop = 0;
  dialog.classList.add(SPATIAL_CLASS);
  dialog.style.display = 'flex';
  show('gift-send-ui', true);
  show('gift-receive-ui', false);
  show('gift-imessage-btn', options.showIMessage, 'inline-block');
  for (const emoji of document.querySelectorAll<HTMLElement>('.gift-emoji, #gift-emoji'))
    emoji.style.display = 'none';
  const pedestal = byId('gift-icon-container');
  if (pedestal) {
    pedestal.replaceChildren();
    pedestal.classList.toggle(JENNA_CLASS, options.isJenna);
  }
  const box = byId('gift-code-display');
  if (box) {
    box.textContent = options.code;
    box.style.cursor = 'pointer';
    box.classList.toggle(PULSE_CLASS, options.pulseCode);
  }
  show('tutorial-code-hint', options.inTutorial);
  setDrawer(options.drawerOpen);
}

/** The code drawer open or closed, and the button that says which. */
export function setDrawer(open: boolean): void {
  show('manual-code-area', open);
  if (open) setText('gift-generate-code-btn', 'gift.hide_code', 'Hide Code');
  else setText('gift-generate-code-btn', 'gift.generate_code', 'Generate Code');
}

/** Hides the dialog and clears what showed the gift. */
export function closeSendView(): void {
  const dialog = byId(GIFT_DIALOG_ID);
  if (dialog) {
    dialog.style.display = 'none';
    dialog.classList.remove(SPATIAL_CLASS);
  }
  byId('gift-icon-container')?.classList.remove(JENNA_CLASS);
  byId('gift-code-display')?.classList.remove(PULSE_CLASS);
}

export function stopCodePulse(): void {
  byId('gift-code-display')?.classList.remove(PULSE_CLASS);
}

export function isSendViewShown(): boolean {
  const dialog = byId(GIFT_DIALOG_ID);
  return dialog !== null && dialog.style.display !== 'none';
}

/** Hides the screens a gift is started from. */
export function hideStartingScreens(): void {
  show('stats-modal', false);
  show('school-manager-modal', false);
}

/** The copy action on the code box, the code area and the copy hint, for this gift only. */
export function bindCopyAction(onCopy: (event: Event) => void): void {
  for (const id of ['gift-code-display', 'manual-code-area', 'gift-tap-to-copy']) {
    const element = byId(id);
    if (!element) continue;
    element.style.cursor = 'pointer';
    element.onclick = onCopy;
  }
}

/** The dock's buttons and the close button, bound once per page. */
export function bindDock(actions: {
  cancel(): void;
  toggleDrawer(): void;
  sendToSelected(): void;
  sendViaIMessage(): void;
}): void {
  const dialog = byId(GIFT_DIALOG_ID);
  if (!dialog || dialog.dataset.dockBound === 'true') return;
  dialog.dataset.dockBound = 'true';
  byId('gift-close-btn')?.addEventListener('click', () => actions.cancel());
  byId('gift-cancel-btn')?.addEventListener('click', () => actions.cancel());
  byId('gift-generate-code-btn')?.addEventListener('click', () => actions.toggleDrawer());
  byId('gift-send-friend-btn')?.addEventListener('click', () => actions.sendToSelected());
  byId('gift-imessage-btn')?.addEventListener('click', () => actions.sendViaIMessage());
}

/** Puts the code on the clipboard both ways a page can; either may be refused. */
/** Copies through a hidden field and the page's copy command; true only when the command says it copied. */
export function copyByCommand(value: string): boolean {
  const field = document.createElement('textarea');
  field.value = value;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;opacity:0;left:-9999px;';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand?.('copy') === true;
  } finally {
    field.remove();
  }
}

export function copyToClipboard(code: string): void {
  try {
    copyByCommand(code);
  } catch {
    // The older copy command is gone in some browsers.
  }
  try {
    navigator.clipboard?.writeText(code).catch(() => undefined);
  } catch {
    // A page without clipboard access copies nothing.
  }
}

// The blocking "Update Required" screen. The page carries no markup for it, so
// it is built on first use; every text goes in as plain text, because the
// message comes from a cloud document.
import type { GateDialogContent } from './rules';

export const DIALOG_ID = 'version-update-modal';
export const TITLE_ID = 'version-update-title';
export const TEXT_ID = 'version-update-text';
export const VERSIONS_ID = 'version-update-versions';
export const ACTION_ID = 'version-update-action-btn';
export const CHECK_ID = 'version-update-check-btn';

/** Above every game screen, the session-conflict screen included. */
const DIALOG_LAYER = '25000';

export interface DialogHandlers {
  onAction(): void;
  onCheckAgain(): void;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  id: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.id = id;
  Object.assign(element.style, style);
  return element;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  font: 'inherit',
  fontWeight: '600',
  border: 'none',
  borderRadius: '12px',
  padding: '10px 18px',
  cursor: 'pointer',
  touchAction: 'manipulation',
  width: '100%',
};

function button(id: string, primary: boolean): HTMLButtonElement {
  const element = styled('button', id, {
    ...BUTTON_STYLE,
    color: primary ? '#06223f' : 'inherit',
    background: primary ? '#ffd86b' : 'rgba(255, 255, 255, 0.14)',
  });
  element.type = 'button';
  return element;
}

function build(): HTMLElement {
  const overlay = styled('div', DIALOG_ID, {
    position: 'fixed',
    inset: '0',
    zIndex: DIALOG_LAYER,
    display: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: 'rgba(2, 18, 36, 0.94)',
  });
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', TITLE_ID);
  overlay.setAttribute('aria-describedby', TEXT_ID);
  const card = document.createElement('div');
  card.className = 'session-conflict-card';
  const title = styled('h2', TITLE_ID, { margin: '0' });
  const text = styled('p', TEXT_ID, { margin: '0', lineHeight: '1.4' });
  const versions = styled('p', VERSIONS_ID, { margin: '0', fontSize: '13px', opacity: '0.8' });
  card.append(title, text, versions, button(ACTION_ID, true), button(CHECK_ID, false));
  overlay.append(card);
  document.body.append(overlay);
  return overlay;
}

function find(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The page's dialog, built when it has none yet (or one without its parts). */
function dialog(): HTMLElement {
  const existing = find(DIALOG_ID);
  if (existing && find(TEXT_ID) && find(VERSIONS_ID) && find(ACTION_ID) && find(CHECK_ID)) return existing;
  existing?.remove();
  return build();
}

function setText(id: string, text: string): void {
  const element = find(id);
  if (element) element.textContent = text;
}

// Assigned rather than added, so filling the dialog again never stacks handlers.
function onClick(id: string, handler: () => void): void {
  const element = find(id);
  if (element) element.onclick = () => handler();
}

export function showUpdateDialog(content: GateDialogContent, handlers: DialogHandlers): void {
  const overlay = dialog();
  setText(TITLE_ID, content.title);
  setText(TEXT_ID, content.text);
  setText(VERSIONS_ID, content.versions);
  setText(ACTION_ID, content.action.label);
  setText(CHECK_ID, content.checkLabel);
  onClick(ACTION_ID, handlers.onAction);
  onClick(CHECK_ID, handlers.onCheckAgain);
  overlay.style.display = 'flex';
}

export function hideUpdateDialog(): void {
  const overlay = find(DIALOG_ID);
  if (overlay) overlay.style.display = 'none';
}

/** The page's ways out; a seam so tests can watch them without leaving the page. */
export const navigation = {
  /**
   * A new page that cannot reach back to this one. Asked without "noopener",
   * because with it the browser answers nothing either way, and a web view
   * that opens no pages would fail silently; a page that did not open throws,
   * so the caller sends this page to the link instead.
   */
  openNewPage(url: string): void {
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The new page was not opened');
    try {
      opened.opener = null;
    } catch {
      // A page of another origin may refuse; it cannot reach this one through it then either.
    }
  },
  goTo(url: string): void {
    window.location.href = url;
  },
  reload(): void {
    window.location.reload();
  },
};

/** The store page in a new page; the page itself goes there when that fails. */
export function openStoreLink(url: string): void {
  try {
    navigation.openNewPage(url);
  } catch (error) {
    console.warn('[SaveSystem] The store page could not open in a new page; going there directly.', error);
    navigation.goTo(url);
  }
}

export function reloadPage(): void {
  navigation.reload();
}

// A small yes-or-no question of our own, over the friend-home card: the answer
// is the player's tap inside the page, never a browser dialog that a page
// script or an embedding shell could answer or suppress.
import { byId, hide, uiText } from '../menus/dom';

export const CONFIRM_ID = 'friend-card-block-confirm';
const CONFIRM_TEXT_ID = 'friend-card-block-confirm-text';
const YES_ID = 'friend-card-block-yes';
const NO_ID = 'friend-card-block-no';

function button(id: string, className: string, label: string, onTap: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.id = id;
  element.className = className;
  element.textContent = label;
  element.addEventListener('click', (event) => {
    event.stopPropagation();
    onTap();
  });
  return element;
}

function overlay(): HTMLElement {
  const existing = byId(CONFIRM_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = CONFIRM_ID;
  element.className = 'modal-overlay friend-home-confirm-overlay';
  element.setAttribute('role', 'alertdialog');
  element.setAttribute('aria-modal', 'true');
  element.setAttribute('aria-labelledby', CONFIRM_TEXT_ID);
  element.style.display = 'none';
  document.body.appendChild(element);
  return element;
}

export function hideConfirm(): void {
  hide(byId(CONFIRM_ID));
}

/** Asks the question; `onYes` runs only on the yes button, and either answer closes the question. */
export function askToConfirm(question: string, onYes: () => void): void {
  const root = overlay();
  const panel = document.createElement('div');
  panel.className = 'dialog-panel friend-home-confirm-panel';
  const text = document.createElement('p');
  text.id = CONFIRM_TEXT_ID;
  text.className = 'friend-home-confirm-text';
  text.textContent = question;
  const actions = document.createElement('div');
  actions.className = 'friend-home-confirm-actions';
  const no = button(NO_ID, 'friend-home-confirm-no', uiText('map.friend_card_confirm_no', 'No'), hideConfirm);
  const yes = button(YES_ID, 'friend-home-confirm-yes', uiText('map.friend_card_confirm_yes', 'Yes'), () => {
    hideConfirm();
    onYes();
  });
  actions.append(no, yes);
  panel.append(text, actions);
  root.replaceChildren(panel);
  root.style.display = 'flex';
  // The safe answer has the focus, so a stray Enter never blocks anyone.
  no.focus();
}

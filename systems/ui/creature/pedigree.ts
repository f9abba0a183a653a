// The pedigree tree of a creature's ancestors, generation by generation. It
// takes the creature dialog's place while open and hands back to it on close.
import { isObject } from '../../helpers/guards';
import { rarityLabelOr } from '../../helpers/rarity';
import { rarityWords } from '../../i18n/requests';
import { UISystem } from '../object';
import type { PedigreeMembers, UISystemApi } from '../types';
import { ancestorLevels, levelsFor, statusOf } from './pedigree/ancestors';
import { textOf } from './pedigree/levels';
import { editionYearOf, treeSubtitle, treeTitle } from './pedigree/texts';
import { type PendingPortrait, renderLevels } from './pedigree/view';

export type { PedigreeMembers } from '../types';

export type { PedigreeCard, PedigreeLevels } from './pedigree/levels';

const MODAL_ID = 'pedigree-tree-modal';
const DIALOG_ID = 'fish-dialog';
const TREE_Z_INDEX = '21000'; // above the creature dialog
/**
 * Set on the dialog when closing brings it back, and lower than the tree's value so that the tree
 * would still cover it.
 */
const DIALOG_Z_INDEX = '20000';

/** The dialog's own display value, so closing the tree shows it exactly as it was. */
let dialogDisplay = 'block';
/**
 * Modals that already carry their listeners. Keyed weakly by element, so a replaced modal is bound
 * anew and the old one can be collected.
 */
const boundModals = new WeakSet<HTMLElement>();

/**
 * Serves both the subtitle and the cards. A thrown error, a non-string or an empty translation
 * falls back to rarityLabelOr, so a failing translation does not keep the tree from opening.
 */
function rarityText(label: string): string {
  try {
    const text = rarityWords(label, rarityLabelOr(label));
    return typeof text === 'string' && text !== '' ? text : rarityLabelOr(label);
  } catch (error) {
    console.warn('[UISystem] rarity text failed for', label, error);
    return rarityLabelOr(label);
  }
}

/**
 * The inline style is checked first; the computed style also catches a dialog hidden by a
 * stylesheet.
 */
function isShown(element: HTMLElement): boolean {
  return element.style.display !== 'none' && getComputedStyle(element).display !== 'none';
}

/**
 * Looks inside the modal first, then in the whole document. The id goes into the selector
 * unescaped, so it must be a valid CSS identifier.
 */
function byId(modal: HTMLElement, id: string): HTMLElement | null {
  return modal.querySelector<HTMLElement>(`#${id}`) ?? document.getElementById(id);
}

/**
 * Runs on each opening but binds a modal only once, otherwise reopening would stack listeners.
 * Close buttons are collected at that first binding, so one added later gets no listener.
 */
function bindControls(modal: HTMLElement): void {
  if (boundModals.has(modal)) return;
  boundModals.add(modal);
  // The member is looked up on UISystem at the time of the click, so a replacement assigned later
  // takes effect.
  const close = (event: Event) => UISystem.closePedigreeTreeModal(event);
  for (const button of modal.querySelectorAll<HTMLElement>('[data-pedigree-close]')) {
    button.addEventListener('click', close);
  }
  // Only a tap on the backdrop itself closes; taps inside the panel stay there.
  modal.addEventListener('click', (event) => {
    if (event.target === modal) close(event);
  });
}

/**
 * Portraits are started without waiting, so the tree shows before they are done. A synchronous
 * throw lands in the outer catch and a rejected promise in the inner one; either way the loop goes
 * on to the next card.
 */
function drawPortraits(portraits: PendingPortrait[]): void {
  const render = UISystem.renderFishPortrait;
  if (typeof render !== 'function') return;
  for (const { box, card, width, height } of portraits) {
    try {
      Promise.resolve(render.call(UISystem, box, card.filename, card.traits, width, height)).catch((error) =>
        console.warn('[UISystem] family tree portrait failed for', card.filename, error),
      );
    } catch (error) {
      console.warn('[UISystem] family tree portrait failed for', card.filename, error);
    }
  }
}

function hideDialog(): void {
  const dialog = document.getElementById(DIALOG_ID);
  // An already hidden dialog is left alone, so opening the tree again while it is up keeps the
  // display value saved the first time.
  if (!dialog || !isShown(dialog)) return;
  const own = dialog.style.display;
  if (own && own !== 'none') dialogDisplay = own;
  dialog.style.display = 'none';
}

export const pedigreeMembers: PedigreeMembers & ThisType<UISystemApi> = {
  getAncestorsByGeneration: ancestorLevels,

  openPedigreeTreeModal(creature) {
    if (!creature) return;
    const modal = document.getElementById(MODAL_ID);
    if (!modal) return;
    try {
      // Read once and used for both the levels and the subtitle, so the two cannot disagree.
      const status = statusOf(creature);
      const levels = levelsFor(creature, status);
      const record = isObject(creature) ? creature : {};
      const name = textOf(record.name) || 'Fish';

      const title = byId(modal, 'pedigree-modal-title');
      if (title) title.textContent = treeTitle(name);
      const subtitle = byId(modal, 'pedigree-modal-subtitle');
      if (subtitle) {
        const rarity = rarityText(textOf(record.rarityLabel));
        subtitle.textContent = treeSubtitle(rarity, editionYearOf(record), status);
      }
      // Without the scroll box there are no cards and no portraits, yet the tree still opens with
      // its title and close controls.
      const scroll = byId(modal, 'pedigree-tree-scroll');
      const portraits = scroll
        ? renderLevels(scroll, levels, {
            subjectName: name,
            darkTheme: document.body?.classList.contains('dialog-theme-dark') ?? false,
            rarityText,
          })
        : [];
      bindControls(modal);
      drawPortraits(portraits);

      // The swap comes after everything that builds the tree: if an earlier step throws, the catch
      // leaves the dialog visible and the tree as it was, so the player is not left with neither.
      hideDialog();
      modal.style.zIndex = TREE_Z_INDEX;
      modal.style.display = 'flex';
    } catch (error) {
      console.warn('[UISystem] family tree failed to open:', error);
    }
  },

  closePedigreeTreeModal(event) {
    event?.stopPropagation();
    const modal = document.getElementById(MODAL_ID);
    // Hidden before the check for an open creature, so the tree closes even when there is no
    // dialog to return to.
    if (modal) modal.style.display = 'none';
    if (!UISystem.currentOpenFish) return;
    // The dialog comes back as it was left, not rebuilt.
    const dialog = document.getElementById(DIALOG_ID);
    if (!dialog) return;
    dialog.style.display = dialogDisplay;
    dialog.style.zIndex = DIALOG_Z_INDEX;
  },
};

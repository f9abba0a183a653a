// The manager's screen chunk: opening, tabs, sorts, search, the stage run
// with SchoolManagerSystem as its host, selection and the marquee, and the
// releases and dialogs the screen starts.
import { stageLayoutMembers } from '../../giftInbox/stage/dom';
import { byId, stop } from '../../giftInbox/stage/page';
import { localText } from '../../localText';
import { closeAllModals, closeDialog, closeDropdowns, hasDropdownMenus } from '../../ui/requests';
import { isDialogShown } from '../dialog';
import { gameState } from '../realm';
import { managerActions } from './actions';
import { bindManager } from './bind';
import type { ManagerActions, ManagerChunk, ManagerValueKey, SchoolManager } from './host';
import { sortButtonHtml, tokenHtml } from './markup';
import { attachManagerMarquee } from './marquee';
import { layoutManagerStage, renderManagerList, renderManagerTabs } from './render';
import { selectionMembers } from './selection';

/**
 * Stands in for a random seed of 0, see openModal.
 */
const FALLBACK_SEED = 13811;

/**
 * The three fields go together: an id left in one of them would point to a creature that is no
 * longer selected. With no inspected id, onFishDialogClosed returns early.
 */
function clearSelection(manager: SchoolManager): void {
  manager.selectedIds.clear();
  manager.lastSelectedId = null;
  manager._inspectedFishId = null;
}

function closeMenus(): void {
  if (hasDropdownMenus()) {
    closeDropdowns();
    return;
  }
  if (typeof document === 'undefined') return;
  for (const list of document.querySelectorAll<HTMLElement>('.dropdown-content'))
    list.classList.remove('show');
}

/**
 * The flag on the manager keeps repeated openings from adding more listeners. A resize while the
 * modal is hidden is skipped, as the next opening lays the stage out anyway.
 */
function bindResize(manager: SchoolManager): void {
  if (manager._resizeBound || typeof window === 'undefined') return;
  manager._resizeBound = true;
  window.addEventListener('resize', () => {
    const modal = byId(manager.modalId);
    if (modal && modal.style.display !== 'none') manager.layoutSpatialStage();
  });
}

/** The screen's members; the stage's values are first-load rules (screenLoader.ts). */
export const managerChunk: Omit<ManagerChunk, ManagerValueKey> & ManagerActions & ThisType<SchoolManager> = {
  ...stageLayoutMembers,
  ...managerActions,

  openModal(this: SchoolManager, event) {
    // The event is optional because the loader calls this without one when the tap came before the
    // system did.
    event?.stopPropagation();
    event?.preventDefault();
    // A failure in closing other screens is only reported, so that it can't keep the manager from
    // opening.
    try {
      closeAllModals(false);
    } catch (error) {
      console.warn('[SchoolManagerSystem] closing the other screens failed:', error);
    }
    closeMenus();
    const modal = byId(this.modalId);
    if (!modal) return;
    const title = byId('school-manager-title-text');
    if (title) {
      title.textContent =
        gameState()?.gameMode === 'land'
          ? localText('nav.flock_manager', 'Flock Manager', {}, 'SchoolManagerSystem')
          : localText('nav.school_manager', 'School Manager', {}, 'SchoolManagerSystem');
    }
    clearSelection(this);
    this.focusedInboxSpecies = null;
    this._stageFingerprint = '';
    // The floor can give 0, which counts as false here and is replaced by the fallback, so the
    // seed is always a positive whole number.
    this._speciesSeed = Math.floor(Math.random() * 2_147_483_647) || FALLBACK_SEED;
    // Runs at every opening; the first two calls check their own flags, so only the first opening
    // adds their listeners.
    bindManager(this);
    bindResize(this);
    this.attachMarqueeListeners();
    this.renderTabs();
    this.renderList();
    modal.style.display = 'flex';
    // An element under display none has no size to measure, so the layout waits for the frame
    // after the modal is shown.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => this.layoutSpatialStage());
  },

  closeModal(this: SchoolManager, event) {
    stop(event);
    // The creature's dialog is separate from the modal, so hiding the modal alone would leave it
    // open.
    if (isDialogShown()) closeDialog();
    const modal = byId(this.modalId);
    if (modal) modal.style.display = 'none';
    clearSelection(this);
  },

  setTab(this: SchoolManager, tabId) {
    // Tapping the tab already open keeps the selection and focus; a real change drops both, since
    // they belong to the old tab's creatures.
    if (tabId === this.currentTab) return;
    if (isDialogShown()) closeDialog();
    this.currentTab = tabId;
    clearSelection(this);
    this.focusedInboxSpecies = null;
    this._stageFingerprint = '';
    this.renderTabs();
    this.renderList();
  },

  renderTabs(this: SchoolManager) {
    renderManagerTabs(this);
  },

  renderList(this: SchoolManager) {
    renderManagerList(this);
  },

  getSortButtonHtml: sortButtonHtml,

  // Text that is not a string counts as an empty search. The clear button shows only while there
  // is something to clear, and the selection stays as it is.
  onSearchInput(this: SchoolManager, text) {
    this.searchQuery = typeof text === 'string' ? text : '';
    const clear = byId('sm-search-clear-btn');
    if (clear) clear.style.display = this.searchQuery !== '' ? 'inline' : 'none';
    this.renderList();
  },

  clearSearch(this: SchoolManager) {
    this.searchQuery = '';
    const input = byId('sm-search') as HTMLInputElement | null;
    if (input) {
      // Setting the value from code fires no input event, so the query, the button and the list
      // are all brought up to date here.
      input.value = '';
      input.focus();
    }
    const clear = byId('sm-search-clear-btn');
    if (clear) clear.style.display = 'none';
    this.renderList();
  },

  ...selectionMembers,

  attachMarqueeListeners(this: SchoolManager) {
    attachManagerMarquee(this);
  },

  layoutSpatialStage(this: SchoolManager) {
    layoutManagerStage(this);
  },

  _buildFishTokenHtml(this: SchoolManager, item) {
    return tokenHtml(item, this.selectedIds);
  },
};

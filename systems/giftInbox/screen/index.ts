// The pen's screen chunk: opening and closing, sorting, the stage's layouts
// run with the pen as their host, selection, welcome and release, the prompt.

import { closeAllModals } from '../../ui/requests';
import { stageLayoutMembers } from '../stage/dom';
import { byId, stop } from '../stage/page';
import type { GiftInboxSystemApi, ScreenMembers } from '../types';
import { bindScreen } from './bind';
import { buildFishTokenHtml } from './markup';
import { promptMembers } from './prompt';
import { layoutSpatialStage, renderList } from './render';
import { selectionMembers } from './selection';
import { welcomeMembers } from './welcome';

type Pen = GiftInboxSystemApi;

/**
 * Shared by opening and closing, so a selection or focus never carries over from one visit to the
 * next.
 */
function clearScreenState(pen: Pen): void {
  pen.selectedIds.clear();
  pen.lastInspectedId = null;
  pen.focusedInboxSpecies = null;
}

/**
 * The release reward's rule is left out because the loader's penScreenMembers supplies it from the
 * first load.
 */
export const screenMembers: Omit<ScreenMembers, '_calculateReleaseReward'> = {
  openModal(this: Pen, event) {
    event?.preventDefault();
    bindScreen(this);
    try {
      // Runs before this modal is displayed, so the sweep can't hide the screen being opened. A
      // failure is logged and the opening goes on.
      closeAllModals(true);
    } catch (error) {
      console.warn('[GiftInboxSystem] closing the other screens failed:', error);
    }
    const modal = byId(this.modalId);
    if (!modal) return;
    this._bindResizeListener();
    modal.style.display = 'flex';
    clearScreenState(this);
    this.searchQuery = '';
    // Forgets the last drawing's fingerprint, which renderList compares to decide whether the
    // tokens may stay.
    this._stageFingerprint = '';
    this.updateModeLabels();
    this.renderList();
  },

  closeModal(this: Pen, event) {
    stop(event);
    const modal = byId(this.modalId);
    if (modal) modal.style.display = 'none';
    clearScreenState(this);
  },

  setSort(this: Pen, key, event) {
    stop(event);
    this.currentSort = key;
    // Focus belongs to the species clusters, so another sort drops it. Selected gifts stay
    // selected.
    if (key !== 'species') this.focusedInboxSpecies = null;
    this.renderList();
  },

  renderList(this: Pen) {
    // Calls the imported function, not this member: a method's name is not in scope inside its own
    // body.
    renderList(this);
  },

  layoutSpatialStage(this: Pen) {
    layoutSpatialStage(this);
  },

  _buildFishTokenHtml(this: Pen, item) {
    return buildFishTokenHtml(item, this.selectedIds);
  },

  ...stageLayoutMembers,
  ...selectionMembers,
  ...welcomeMembers,
  ...promptMembers,
};

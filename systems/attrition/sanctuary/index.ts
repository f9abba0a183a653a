// The Lost Fish Sanctuary screen chunk: opening, tabs, sorts, search, the
// stage run with AttritionSystem as its host, selection and the rubber band.
import { stageLayoutMembers } from '../../giftInbox/stage/dom';
import { byId, stop } from '../../giftInbox/stage/page';
import { bindResizeListener } from '../../giftInbox/stage/resize';
import type { StageHost } from '../../giftInbox/types';
import { closeAllModals } from '../../ui/requests';
import type { SanctuaryValueKey } from '../sanctuaryValues';
import { bindSanctuary } from './bind';
import type { Sanctuary } from './host';
import { tokenHtml } from './markup';
import { attachMarquee } from './marquee';
import { layoutSanctuaryStage, renderSanctuary, renderTabs } from './render';
import { selectionMembers } from './selection';
import type { SanctuaryScreenMembers } from './types';

/**
 * Assembles the screen's methods into one object that runs with the sanctuary as its this. Opening
 * wires the listeners, prunes the list, resets the view, shows the modal and draws it; tabs, sorts
 * and search each change a field on the host and then ask for a redraw. Selection, inspected
 * creature and focused species are shared through the host, and are cleared together on opening,
 * closing and changing tab.
 */
function clearView(host: Sanctuary): void {
  host.selectedIds.clear();
  host.lastInspectedId = null;
  host.focusedInboxSpecies = null;
}

function asStageHost(host: Sanctuary): StageHost {
  return host as unknown as StageHost;
}

/** The stage's layout members; its values are first-load rules (sanctuaryValues.ts). */
export const stageLayoutDelegates = stageLayoutMembers;

export const sanctuaryMembers: Omit<SanctuaryScreenMembers, SanctuaryValueKey> & ThisType<Sanctuary> = {
  openLostFishModal(this: Sanctuary, event) {
    event?.stopPropagation();
    event?.preventDefault();
    // A failure in closing another screen is logged and must not keep this one from opening.
    try {
      closeAllModals(true);
    } catch (error) {
      console.warn('[AttritionSystem] closing the other screens failed:', error);
    }
    bindSanctuary(this);
    this._bindResizeListener();
    this.pruneExpiredLostFish();
    clearView(this);
    // Drops the fingerprint left by the earlier opening, against which renderSanctuary decides
    // whether the drawn stage can be kept.
    this._stageFingerprint = '';
    const modal = byId(this.modalId);
    // Shown before the drawing, since elements inside a hidden modal have no size to measure.
    if (modal) modal.style.display = 'flex';
    try {
      this.renderLostFishModal();
    } catch (error) {
      console.error('[AttritionSystem] Error rendering Lost Fish modal:', error);
    }
    this.attachMarqueeListeners();
  },

  closeLostFishModal(this: Sanctuary, event) {
    stop(event);
    const modal = byId(this.modalId);
    if (modal) modal.style.display = 'none';
    clearView(this);
  },

  setTab(this: Sanctuary, tabId) {
    // Tapping the current tab changes nothing, so the selection survives it.
    if (tabId === this.currentTab) return;
    this.currentTab = tabId;
    clearView(this);
    this._stageFingerprint = '';
    this.renderTabs();
    this.renderLostFishModal();
  },

  setSort(this: Sanctuary, sortType) {
    // Both names mean the grouped view; only 'type' is stored. Other sorts have no species
    // clusters, so the focus is dropped while the selection stays.
    const sort = sortType === 'species' ? 'type' : sortType;
    this.currentSort = sort;
    if (sort !== 'type') this.focusedInboxSpecies = null;
    this.renderList();
  },

  onSearchInput(this: Sanctuary, text) {
    // Null counts as no text, and '  KOI ' becomes 'koi'.
    this.searchQuery = String(text ?? '')
      .trim()
      .toLowerCase();
    const clear = byId('lost-fish-search-clear-btn');
    if (clear) clear.style.display = this.searchQuery === '' ? 'none' : 'inline';
    this.renderList();
  },

  clearSearch(this: Sanctuary) {
    this.searchQuery = '';
    const input = byId('lost-fish-search') as HTMLInputElement | null;
    // Setting the value from code fires no input event, so query, button and list are updated here
    // by hand.
    if (input) input.value = '';
    const clear = byId('lost-fish-search-clear-btn');
    if (clear) clear.style.display = 'none';
    this.renderList();
  },

  ...selectionMembers,

  renderLostFishModal(this: Sanctuary) {
    renderSanctuary(this);
  },

  layoutSpatialStage(this: Sanctuary) {
    layoutSanctuaryStage(this);
  },

  renderTabs(this: Sanctuary) {
    renderTabs(this);
  },

  _buildFishTokenHtml(this: Sanctuary, item) {
    return tokenHtml(item, this.selectedIds);
  },

  attachMarqueeListeners(this: Sanctuary) {
    attachMarquee(this);
  },

  _bindResizeListener(this: Sanctuary) {
    bindResizeListener(asStageHost(this));
  },
};

/**
 * On a shared key the sanctuary's own member wins, because it is spread last.
 */
export const sanctuaryChunk = { ...stageLayoutDelegates, ...sanctuaryMembers };

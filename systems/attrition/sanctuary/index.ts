// The Lost Fish Sanctuary screen chunk: opening, tabs, sorts, search, the
// stage run with AttritionSystem as its host, selection and the rubber band.
import { stageLayoutMembers } from '../../gift_inbox/stage/dom';
import { byId, stop } from '../../gift_inbox/stage/page';
import { bindResizeListener } from '../../gift_inbox/stage/resize';
import {
  buildSpeciesGroups,
  getFishHSV,
  getRarityColor,
  getRarityRank,
  getSpeciesUnlockLevel,
  hashString,
  makePrng,
} from '../../gift_inbox/stage/values';
import type { StageHost } from '../../gift_inbox/types';
import { isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { closeAllModals } from '../../ui/requests';
import { bindSanctuary } from './bind';
import type { Sanctuary, StageDelegates } from './host';
import { tokenHtml } from './markup';
import { attachMarquee } from './marquee';
import { layoutSanctuaryStage, lostList, nowMs, renderSanctuary, renderTabs } from './render';
import { colorHueOf, filterAndSortEntries, normalizeEntryForPool, tabsOf } from './rules';
import { selectionMembers } from './selection';
import type { SanctuaryScreenMembers } from './types';

function clearView(host: Sanctuary): void {
  host.selectedIds.clear();
  host.lastInspectedId = null;
  host.focusedInboxSpecies = null;
}

function asStageHost(host: Sanctuary): StageHost {
  return host as unknown as StageHost;
}

export const stageDelegates: StageDelegates & ThisType<Sanctuary> = {
  _hashString: hashString,
  _makePrng: makePrng,
  getRarityRank,
  getSpeciesUnlockLevel,
  getRarityColor,
  getFishHSV(this: Sanctuary, item) {
    // A saved entry is turned into its pool item first, so its record's colours count.
    if (isRecord(item) && isRecord((item as Record<string, unknown>).fishData) && !('entry' in item)) {
      return getFishHSV(this._normalizeEntryForPool(item as never));
    }
    return getFishHSV(item);
  },
  _buildSpeciesGroups: buildSpeciesGroups,
  ...stageLayoutMembers,
};

export const sanctuaryMembers: SanctuaryScreenMembers & ThisType<Sanctuary> = {
  openLostFishModal(this: Sanctuary, event) {
    event?.stopPropagation();
    event?.preventDefault();
    try {
      closeAllModals(true);
    } catch (error) {
      console.warn('[AttritionSystem] closing the other screens failed:', error);
    }
    bindSanctuary(this);
    this._bindResizeListener();
    this.pruneExpiredLostFish();
    clearView(this);
    this._stageFingerprint = '';
    const modal = byId(this.modalId);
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
    if (tabId === this.currentTab) return;
    this.currentTab = tabId;
    clearView(this);
    this._stageFingerprint = '';
    this.renderTabs();
    this.renderLostFishModal();
  },

  setSort(this: Sanctuary, sortType) {
    const sort = sortType === 'species' ? 'type' : sortType;
    this.currentSort = sort;
    if (sort !== 'type') this.focusedInboxSpecies = null;
    this.renderList();
  },

  onSearchInput(this: Sanctuary, text) {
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

  getTabs() {
    return tabsOf(lostList());
  },

  renderTabs(this: Sanctuary) {
    renderTabs(this);
  },

  _getFilteredAndSortedCreatures(this: Sanctuary, list) {
    return filterAndSortEntries(list, this.currentTab, this.searchQuery, this.currentSort);
  },

  _normalizeEntryForPool(entry) {
    return normalizeEntryForPool(entry, nowMs());
  },

  _buildFishTokenHtml(this: Sanctuary, item) {
    return tokenHtml(item, this.selectedIds);
  },

  _getColorHue: colorHueOf,

  attachMarqueeListeners(this: Sanctuary) {
    attachMarquee(this);
  },

  _bindResizeListener(this: Sanctuary) {
    bindResizeListener(asStageHost(this));
  },

  _translateOrFallback(key, fallback, params = {}) {
    const filled = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));
    return localText(key, fallback, filled, 'AttritionSystem');
  },
};

export const sanctuaryChunk = { ...stageDelegates, ...sanctuaryMembers };

// The sanctuary screen's own fields and members on AttritionSystem.
import type { LostFishEntry } from '../../game/records/creatures';
import type { SpeciesGroup, StageModeKind } from '../../giftInbox/types';
import type { PoolItem, SanctuaryTabRow } from './rules';

export interface SanctuaryFields {
  modalId: string; // "lost-fish-modal"
  gridId: string; // "lost-fish-cards-grid"
  currentTab: string; // "all", "fish" or "birds"
  currentSort: string; // "rarity", "color", "newest" or "type"
  searchQuery: string; // trimmed, lower-cased
  focusedInboxSpecies: string | null;
  lastInspectedId: string | null;
  _stageFingerprint: string;
  _stageModeKind: StageModeKind | '';
  _speciesSeed: number; // fixed placement seed of the clusters
  _groupsCache: SpeciesGroup[];
  _resizeBound: boolean;
  _resizeTimer: ReturnType<typeof setTimeout> | null;
  _marqueeAttached: boolean;
  _suppressClickUntil: number; // ms; token taps before it are ignored
}

/** Members that arrive with the screen's chunk. */
export interface SanctuaryScreenMembers {
  openLostFishModal(event?: Event): void;
  closeLostFishModal(event?: Event): void;
  setTab(tabId: string): void;
  setSort(sortType: string): void;
  onSearchInput(text: string): void;
  clearSearch(): void;
  toggleSelectAll(): void;
  onFishTokenClick(id: string, speciesKey: string, event?: Event): void;
  toggleSelect(id: string, event?: Event): void;
  focusSpecies(speciesKey: string, event?: Event): void;
  unfocusSpecies(event?: Event): void;
  toggleSpeciesSelection(speciesKey: string, event?: Event): void;
  onStageClick(event?: Event): void;
  renderLostFishModal(): void;
  layoutSpatialStage(): void;
  _syncSelectionUI(): void;
  updateBulkBar(): void;
  getTabs(): SanctuaryTabRow[];
  renderTabs(): void;
  _getFilteredAndSortedCreatures(list: unknown): LostFishEntry[];
  _normalizeEntryForPool(entry: LostFishEntry): PoolItem;
  _buildFishTokenHtml(item: PoolItem): string;
  _getColorHue(entry: LostFishEntry): number;
  attachMarqueeListeners(): void;
  _bindResizeListener(): void;
  _translateOrFallback(key: string, fallback: string, params?: Record<string, string | number>): string;
}

// The manager as the token stage's host, and the screen's own fields.

import type { StageDelegates } from '../../attrition/sanctuary/host';
import type { SpeciesGroup, StageModeKind } from '../../giftInbox/types';
import type { CreatureItem } from '../items';
import type { SchoolManagerModel } from '../types';

export interface ManagerScreenFields {
  modalId: string; // "school-manager-modal"
  gridId: string; // "sm-cards-grid"
  focusedInboxSpecies: string | null;
  _speciesSeed: number; // drawn anew at every opening
  _stageFingerprint: string;
  _stageModeKind: StageModeKind | '';
  _groupsCache: SpeciesGroup[];
  _suppressClickUntil: number; // ms
  _marqueeAttached: boolean;
  _resizeBound: boolean;
  _resizeTimer: ReturnType<typeof setTimeout> | null;
}

export interface ManagerScreenMembers {
  openModal(event?: Event): void;
  closeModal(event?: Event): void;
  setTab(tabId: string): void;
  renderTabs(): void;
  renderList(): void;
  getSortButtonHtml(key: string, active: boolean, direction: string): string;
  onSearchInput(text: string): void;
  clearSearch(): void;
  focusSpecies(speciesKey: string, event?: Event): void;
  unfocusSpecies(event?: Event): void;
  onStageClick(event?: Event): void;
  onFishTokenClick(id: string, speciesKey: string, event?: Event): void;
  toggleCardSelection(id: string, event?: Event): void;
  toggleSpeciesSelection(speciesKey: string, event?: Event): void;
  toggleSelectAll(): void;
  attachMarqueeListeners(): void;
  layoutSpatialStage(): void;
  _syncSelectionUI(): void;
  updateBulkBar(): void;
  _buildFishTokenHtml(item: CreatureItem): string;
}

export type ManagerChunk = ManagerScreenMembers & Omit<StageDelegates, 'getRarityRank' | 'getRarityColor'>;

/** The stage's members that answer a value: they answer from the first load on. */
export type ManagerValueKey =
  '_hashString' | '_makePrng' | 'getSpeciesUnlockLevel' | 'getFishHSV' | '_buildSpeciesGroups';

/** The model's actions, which come with the screen's chunk: they change the realm or the screen. */
export type ManagerActionKey =
  | 'setSort'
  | '_executeReleaseFish'
  | 'releaseSingleFish'
  | 'releaseSelected'
  | 'openFishInfo'
  | 'openSelectedFishInfo'
  | 'onFishDialogClosed';

export type ManagerActions = Pick<SchoolManagerModel, ManagerActionKey>;

export type SchoolManager = SchoolManagerModel & ManagerScreenFields & ManagerChunk;

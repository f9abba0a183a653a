// The manager's model state and operations as other systems see them.
import type { CreatureItem } from './items';
import type { ManagerTab, SortDirection } from './lists';

export interface SchoolManagerModel {
  currentTab: string; // "school", "flock" or "home_<home id>"
  currentSort: string; // "type", "rarity", "color" or "newest"
  sortDirection: SortDirection;
  searchQuery: string;
  selectedIds: Set<string>; // in the order they were added
  lastSelectedId: string | null;
  _inspectedFishId: string | null; // the creature whose dialog the manager opened
  _initialized: boolean;
  init(): void;
  _isBirdsUnlocked(): boolean;
  getTabs(): ManagerTab[];
  _normalizeCreature(
    raw: unknown,
    type: 'fish' | 'bird',
    position: number,
    avatarName: string | null,
  ): CreatureItem | null;
  getCreaturesForCurrentTab(): CreatureItem[];
  getSchoolFish(): CreatureItem[];
  getRarityRank(item: CreatureItem | null | undefined): number;
  getRarityColor(label: unknown): string;
  getColorHue(item: CreatureItem | null | undefined): number;
  formatCompactRarity(label: unknown): string;
  getFilteredAndSortedList(): CreatureItem[];
  setSort(sortKey: string): void;
  _executeReleaseFish(item: CreatureItem | null | undefined): boolean;
  releaseSingleFish(id: unknown, event?: Event): void;
  releaseSelected(): Promise<void>;
  openFishInfo(id: unknown, event?: Event): void;
  openSelectedFishInfo(event?: Event): void;
  onFishDialogClosed(): void;
}

export type { CreatureItem, ManagerTab };

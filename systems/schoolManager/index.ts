// SchoolManagerSystem: every owned creature of one place (the traveling
// school, the flock or a home) to review, sort, search, inspect and release.
// The lists are here; the screen and the releases come with their own chunk.
// The system itself comes with the second stage (managerLoader.ts).
import { register } from '../registry';
import { normalizeCreature } from './items';
import {
  colorHueOf,
  compactRarity,
  creaturesForTab,
  filterAndSort,
  rarityColor,
  rarityRankOf,
  tabsOf,
} from './lists';
import { currentRealm } from './realm';
import type { SchoolManager } from './screen/host';
import { managerScreenMembers } from './screenLoader';

export const SchoolManagerSystem: SchoolManager = {
  ...managerScreenMembers,
  currentTab: 'school',
  currentSort: 'type',
  sortDirection: 'asc',
  searchQuery: '',
  selectedIds: new Set<string>(),
  lastSelectedId: null,
  _inspectedFishId: null,
  _initialized: false,
  modalId: 'school-manager-modal',
  gridId: 'sm-cards-grid',
  focusedInboxSpecies: null,
  _speciesSeed: 13811,
  _stageFingerprint: '',
  _stageModeKind: '',
  _groupsCache: [],
  _suppressClickUntil: 0,
  _marqueeAttached: false,
  _resizeBound: false,
  _resizeTimer: null,

  init() {
    SchoolManagerSystem._initialized = true;
  },

  _isBirdsUnlocked() {
    return currentRealm().birdsUnlocked;
  },

  getTabs() {
    return tabsOf(currentRealm());
  },

  _normalizeCreature(raw, type, position, avatarName) {
    const realm = currentRealm();
    return normalizeCreature(raw, type, position, avatarName, realm.liveFlock, realm.nowMs);
  },

  getCreaturesForCurrentTab() {
    return creaturesForTab(currentRealm(), SchoolManagerSystem.currentTab);
  },

  getSchoolFish() {
    return SchoolManagerSystem.getCreaturesForCurrentTab();
  },

  getRarityRank: rarityRankOf,
  getRarityColor: rarityColor,
  getColorHue: colorHueOf,
  formatCompactRarity: compactRarity,

  getFilteredAndSortedList() {
    const manager = SchoolManagerSystem;
    return filterAndSort(
      manager.getCreaturesForCurrentTab(),
      manager.searchQuery,
      manager.currentSort,
      manager.sortDirection,
    );
  },
};

// Its menu entry is bound by the loader, from the first load.
register('SchoolManagerSystem', SchoolManagerSystem);

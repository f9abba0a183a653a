// SchoolManagerSystem: every owned creature of one place (the traveling
// school, the flock or a home) to review, sort, search, inspect and release.
// The model is here; the screen comes with its own chunk.
import { call, getSystem, register } from '../registry';
import { requestSave } from '../save/requests';
import * as ui from '../ui/requests';
import { askToRelease } from './confirm';
import { type CreatureItem, normalizeCreature } from './items';
import {
  colorHueOf,
  compactRarity,
  creaturesForTab,
  filterAndSort,
  rarityColor,
  rarityRankOf,
  tabsOf,
} from './lists';
import { currentRealm, gameState } from './realm';
import { executeRelease, grantRelease, pushedOutBy, releasedManyTexts, releasedOneTexts } from './release';
import type { SchoolManager } from './screen/host';
import { managerScreenMembers } from './screenLoader';

function stop(event?: Event): void {
  event?.stopPropagation();
}

function logRelease(title: string, text: string, item: CreatureItem): void {
  try {
    // lazy: the activity log arrives with the second stage
    call('ActivitySystem', 'log', undefined, 'fish_departed', title, text, '', {
      species: item.name,
      filename: item.filename,
    });
  } catch (error) {
    console.warn('[SchoolManagerSystem] activity log failed:', error);
  }
}

function notify(text: string, ms: number): void {
  try {
    ui.notify(text, ms);
  } catch (error) {
    console.warn('[SchoolManagerSystem] notice failed:', error);
  }
}

function saveNow(): void {
  try {
    Promise.resolve(requestSave(true)).catch((error: unknown) =>
      console.warn('[SchoolManagerSystem] save failed:', error),
    );
  } catch (error) {
    console.warn('[SchoolManagerSystem] save failed:', error);
  }
}

function redraw(): void {
  SchoolManagerSystem._stageFingerprint = '';
  SchoolManagerSystem.renderTabs();
  SchoolManagerSystem.renderList();
}

function lastRemaining(ids: Set<string>): string | null {
  let last: string | null = null;
  for (const id of ids) last = id;
  return last;
}

function isModalShown(): boolean {
  const modal = typeof document === 'undefined' ? null : document.getElementById('school-manager-modal');
  return !!modal && modal.style.display !== 'none';
}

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

  setSort(sortKey) {
    const manager = SchoolManagerSystem;
    if (manager.currentSort === sortKey)
      manager.sortDirection = manager.sortDirection === 'asc' ? 'desc' : 'asc';
    else {
      manager.currentSort = sortKey;
      manager.sortDirection = 'asc';
    }
    if (sortKey !== 'type') manager.focusedInboxSpecies = null;
    manager._stageFingerprint = '';
    manager.renderList();
  },

  _executeReleaseFish(item) {
    try {
      return executeRelease(item);
    } catch (error) {
      console.warn('[SchoolManagerSystem] release failed:', error);
      return false;
    }
  },

  releaseSingleFish(id, event) {
    stop(event);
    const manager = SchoolManagerSystem;
    const item = manager.getCreaturesForCurrentTab().find((entry) => entry.id === id);
    if (!item || !manager._executeReleaseFish(item)) return;
    manager.selectedIds.delete(item.id);
    const points = grantRelease(1, `Released ${item.name}`);
    const texts = releasedOneTexts(item.name, points);
    logRelease('Creature Released', texts.log, item);
    notify(texts.notice, 4_500);
    saveNow();
    redraw();
  },

  async releaseSelected() {
    const manager = SchoolManagerSystem;
    if (manager.selectedIds.size === 0) return;
    const chosen = manager.getCreaturesForCurrentTab().filter((item) => manager.selectedIds.has(item.id));
    if (chosen.length === 0) {
      manager.selectedIds.clear();
      manager.renderList();
      return;
    }
    if (chosen.length > 1) {
      const lost = gameState()?.lostFish?.length ?? 0;
      const yes = await askToRelease({ count: chosen.length, pushedOut: pushedOutBy(chosen.length, lost) });
      if (!yes) return;
    }
    let released = 0;
    for (const item of chosen) if (manager._executeReleaseFish(item)) released += 1;
    manager.selectedIds.clear();
    manager.lastSelectedId = null;
    if (released > 0) {
      const first = chosen[0];
      const points = grantRelease(released, `Released ${released} creatures`);
      const texts = releasedManyTexts(released, points);
      logRelease('Multiple Creatures Released', texts.log, first);
      notify(texts.notice, 5_000);
      saveNow();
    }
    redraw();
  },

  openFishInfo(id, event) {
    stop(event);
    event?.preventDefault();
    const manager = SchoolManagerSystem;
    const item = manager.getCreaturesForCurrentTab().find((entry) => entry.id === id);
    if (!item) return;
    let creature = item.raw;
    if (item.creatureType === 'bird') {
      // lazy: BirdSystem arrives with the land realm's second stage.
      const flock = (getSystem('BirdSystem') as Record<string, unknown> | undefined)?.flock;
      const live = Array.isArray(flock)
        ? flock.find(
            (bird) =>
              bird === item.raw ||
              (bird &&
                typeof bird === 'object' &&
                ((bird as Record<string, unknown>).id === item.raw.id ||
                  (bird as Record<string, unknown>)._smId === item.id)),
          )
        : undefined;
      if (live && typeof live === 'object') creature = live as Record<string, unknown>;
    }
    const fill: Record<string, unknown> = {
      name: item.name,
      species: item.species,
      filename: item.filename,
      rarityLabel: item.rarityLabel,
      traits: item.traits,
    };
    if (item.birthday) fill.birthday = item.birthday;
    if (item.homeId) fill.homeId = item.homeId;
    for (const [field, value] of Object.entries(fill)) {
      if (creature[field] === undefined || creature[field] === null || creature[field] === '')
        creature[field] = value;
    }
    if (item.creatureType === 'bird') creature.isBird = true;
    creature.isWild = false;
    creature._smId = item.id;
    manager._inspectedFishId = item.id;
    // lazy: the creature dialog arrives with the second stage.
    call('UISystem', 'openFishDialog', undefined, creature);
    const dialog = typeof document === 'undefined' ? null : document.getElementById('fish-dialog');
    if (dialog) dialog.style.zIndex = '20000';
  },

  openSelectedFishInfo(event) {
    stop(event);
    const manager = SchoolManagerSystem;
    const shown = manager.getFilteredAndSortedList().filter((item) => manager.selectedIds.has(item.id));
    if (shown.length === 0) return;
    const chosen = shown.find((item) => item.id === manager.lastSelectedId) ?? shown[shown.length - 1];
    manager.openFishInfo(chosen.id);
  },

  onFishDialogClosed() {
    const manager = SchoolManagerSystem;
    const id = manager._inspectedFishId;
    manager._inspectedFishId = null;
    if (id === null || !isModalShown() || !manager.selectedIds.has(id)) return;
    manager.selectedIds.delete(id);
    if (manager.lastSelectedId === id) manager.lastSelectedId = lastRemaining(manager.selectedIds);
    manager._syncSelectionUI();
    manager.updateBulkBar();
  },
};

function bindMenuEntry(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('menu-school-manager-btn')?.addEventListener('click', (event) => {
    SchoolManagerSystem.openModal(event);
  });
}

register('SchoolManagerSystem', SchoolManagerSystem);
bindMenuEntry();

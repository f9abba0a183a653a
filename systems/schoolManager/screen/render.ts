// Drawing the manager: tabs, the count header, the sort bar and the stage,
// rebuilt only when the mode, tab kind, direction or shown ids change.

import { byId } from '../../giftInbox/stage/page';
import {
  drawTokenPortraits,
  layoutStagePass,
  type StagePass,
  showEmptyStage,
  showFilledStage,
} from '../../giftInbox/stage/paint';
import { escapeHtml } from '../../helpers/escape';
import { sanitizeImageUrl } from '../../helpers/textSafety';
import { localText } from '../../localText';
import type { ManagerTab } from '../lists';
import type { SchoolManager } from './host';
import { flatStageHtml, legendHtml, speciesStageHtml } from './markup';

/**
 * Draws the manager from its current tab, sort and selection, and stores what it drew back on the
 * manager. A list render writes the header, sort bar and bulk bar first, then either shows the
 * empty state, lays out the existing stage again, or builds new markup, paints portraits and lays
 * that out. The fingerprint decides between the last two, and the cached groups are read later by
 * the stage's click handling.
 */
const PORTRAIT_PX = 52;
const SORT_KEYS = ['type', 'rarity', 'color', 'newest'];
const STAGE_IDS = { empty: 'sm-empty-state', inspector: 'sm-inspector-bar' };

export function currentTabOf(manager: SchoolManager): ManagerTab | undefined {
  return manager.getTabs().find((tab) => tab.id === manager.currentTab);
}

/** The open tab is a bird tab; the two traveling tabs answer without building the tab list. */
export function isOnBirdTab(manager: SchoolManager): boolean {
  // Traveling tabs are settled by their id alone, which matters because the bulk bar asks this on
  // every move of a drag.
  if (manager.currentTab === 'school') return false;
  if (manager.currentTab === 'flock') return true;
  return isBirdTab(currentTabOf(manager));
}

/**
 * A home counts as a bird tab only when isLandHouse is exactly true; a missing tab gives false.
 */
export function isBirdTab(tab: ManagerTab | undefined): boolean {
  return tab?.type === 'flock' || (tab?.type === 'home' && tab.isLandHouse === true);
}

function safeImage(url: string): string {
  return sanitizeImageUrl(url, 'assets/Hope.svg') || 'assets/Hope.svg';
}

export function renderManagerTabs(manager: SchoolManager): void {
  const tabs = manager.getTabs();
  // An open tab that is no longer in the list is replaced by the first one, or by 'school' when
  // there are none. This runs before the bar is looked up, so the state is corrected even without
  // a bar.
  if (!tabs.some((tab) => tab.id === manager.currentTab)) manager.currentTab = tabs[0]?.id ?? 'school';
  const bar = byId('sm-tabs-bar');
  if (!bar) return;
  bar.innerHTML = tabs
    .map(
      (tab) =>
        `<button type="button" class="sm-tab-btn${tab.id === manager.currentTab ? ' active' : ''}" data-tab="${escapeHtml(tab.id)}">` +
        `<img src="${escapeHtml(safeImage(tab.icon))}" alt="" class="sm-tab-icon" /> <span>${escapeHtml(tab.name)}</span>` +
        ` <span class="sm-tab-count-badge">${tab.count}/${tab.maxCount}</span></button>`,
    )
    .join('');
}

function writeCountHeader(tab: ManagerTab | undefined): void {
  const header = byId('school-manager-count-header');
  if (!header || !tab) return;
  const image = `<img src="${escapeHtml(safeImage(tab.icon))}" alt="" class="sm-header-icon" /> `;
  const say = (key: string, english: string, params: Record<string, string> = {}) =>
    escapeHtml(localText(`school_manager.${key}`, english, params, 'SchoolManagerSystem'));
  const hint = ` • ${say('select_hint', 'Tap a species or drag a box to select')}`;
  // Traveling tabs show a fixed limit of 100 and the selection hint; homes show their own limit
  // and perhaps an upgrade hint instead.
  if (tab.type === 'school' || tab.type === 'flock') {
    const label =
      tab.type === 'school'
        ? say('header_school', 'Traveling School:')
        : say('header_flock', 'Traveling Flock:');
    header.innerHTML = `${image}${label} <b>${tab.count}/100</b>${hint}`;
    return;
  }
  const cap = tab.maxCount || 15;
  // A missing, zero or non-numeric level counts as 1.
  const level = Number((tab.house as Record<string, unknown> | undefined)?.level) || 1;
  // Names the capacity after the next upgrade: level 1 offers 50 and level 2 offers 100. From
  // level 3 on, the text is built but not shown.
  const count = { count: String(level === 1 ? 50 : 100) };
  const upgradeText = tab.isLandHouse
    ? say('upgrade_roost', 'Upgrade roost to hold up to {count}', count)
    : say('upgrade_home', 'Upgrade home to hold up to {count}', count);
  const upgrade = level < 3 ? ` • ${upgradeText}` : '';
  const residents = say('residents', 'Residents');
  header.innerHTML = `${image}<b>${escapeHtml(tab.name)}</b>: <b>${tab.count}/${cap}</b> ${residents}${upgrade}`;
}

function writeSortBar(manager: SchoolManager): void {
  for (const key of SORT_KEYS) {
    const button = byId(`sm-sort-${key}`);
    if (!button) continue;
    const active = manager.currentSort === key;
    button.classList.toggle('active-sort', active);
    button.innerHTML = manager.getSortButtonHtml(key, active, manager.sortDirection);
  }
}

export function renderManagerList(manager: SchoolManager): void {
  const grid = byId(manager.gridId);
  if (!grid) return;
  const shown = manager.getFilteredAndSortedList();
  const tab = currentTabOf(manager);
  const birdTab = isBirdTab(tab);
  grid.classList.toggle('sm-pool-land', birdTab);
  writeCountHeader(tab);
  writeSortBar(manager);
  // Comes before the empty check so that the count and buttons also fall to zero when nothing is
  // shown.
  manager.updateBulkBar();
  if (shown.length === 0) {
    showEmptyStage(manager, grid, STAGE_IDS);
    return;
  }
  showFilledStage(grid, STAGE_IDS);
  const mode = manager.currentSort === 'type' ? 'species' : 'flat';
  const groups = mode === 'species' ? manager._buildSpeciesGroups(shown) : [];
  // Descending order flips the order of the species groups, not the items inside each group.
  if (mode === 'species' && manager.sortDirection === 'desc') groups.reverse();
  manager._groupsCache = groups;
  const ids = shown.map((item) => item.id).join(',');
  // Two items in ascending type order on a fish tab give "species|ocean|asc|a,b". The ids keep
  // their order, so a new order rebuilds the stage too. Selection is left out because
  // updateBulkBar above has already marked the existing tokens.
  const fingerprint = [mode, birdTab ? 'land' : 'ocean', manager.sortDirection, ids].join('|');
  // The fingerprint alone is not enough: the grid may have lost its stage since, for example to
  // the empty state, and then it has to be built again. When both tests hold, the tokens and their
  // portraits are kept and only positioned anew.
  if (fingerprint === manager._stageFingerprint && grid.querySelector('.inbox-stage')) {
    manager.layoutSpatialStage();
    return;
  }
  manager._stageFingerprint = fingerprint;
  manager._stageModeKind = mode;
  grid.innerHTML =
    mode === 'species'
      ? speciesStageHtml(groups, manager.selectedIds, birdTab)
      : flatStageHtml(shown, manager.selectedIds);
  drawTokenPortraits(
    grid,
    shown,
    (item) => item.id,
    (item) => ({ file: item.filename, traits: item.traits as Record<string, unknown> }),
    PORTRAIT_PX,
    'SchoolManagerSystem',
  );
  manager.layoutSpatialStage();
  const stage = grid.querySelector<HTMLElement>('.inbox-stage');
  if (stage && typeof requestAnimationFrame === 'function') {
    // The class is added a frame later, after the first layout has set the positions. By then
    // another render may have replaced the stage, hence the isConnected test.
    requestAnimationFrame(() => {
      if (stage.isConnected) stage.classList.add('has-laid-out');
    });
  }
}

/**
 * Every key other than the three named here, including an unknown one, gets the rarity layout.
 */
function passOf(sort: string): StagePass {
  if (sort === 'color') return 'color';
  if (sort === 'type') return 'species';
  if (sort === 'newest') return 'newest';
  return 'rarity';
}

export function layoutManagerStage(manager: SchoolManager): void {
  const sort = manager.currentSort;
  const legend = legendHtml(sort, manager.sortDirection);
  // The list is passed as a function, so it is computed only if the layout asks for it. Selection
  // is drawn again only when the layout pass reports a truthy result.
  if (
    layoutStagePass(manager, byId(manager.gridId), passOf(sort), legend, () =>
      manager.getFilteredAndSortedList(),
    )
  )
    manager._syncSelectionUI();
}

// Drawing the sanctuary: the water card, the tabs, the sort marks and the
// stage, rebuilt only when the layout kind or the set of shown ids changes.

import { byId } from '../../giftInbox/stage/page';
import {
  drawTokenPortraits,
  layoutStagePass,
  type StagePass,
  showEmptyStage,
  showFilledStage,
  stageFingerprint,
  type TokenPortrait,
} from '../../giftInbox/stage/paint';
import { escapeHtml } from '../../helpers/escape';
import { localText } from '../../localText';
import { lostList, nowMs } from '../sanctuaryValues';
import { gameState } from '../seams';
import type { Sanctuary } from './host';
import { flatStageHtml, legendHtml, speciesStageHtml } from './markup';
import { type PoolItem, waterView } from './rules';

/**
 * Draws the whole screen from the host's fields and the list of departed creatures. Each pass
 * prunes, writes the water card, tabs and sort mark, then filters and sorts the entries into pool
 * items. No items leads to the empty message; otherwise the markup is rebuilt or, if the
 * fingerprint still matches, only laid out again. Each of these paths ends with the selection
 * display and the menu badge brought up to date.
 */
const PORTRAIT_PX = 52;
const STAGE_IDS = {
  empty: 'lost-fish-empty-state',
  bar: 'lost-fish-bulk-bar',
  inspector: 'lost-fish-inspector-bar',
};
const SORT_BUTTONS: Readonly<Record<string, string>> = {
  rarity: 'lost-sort-rarity',
  color: 'lost-sort-color',
  newest: 'lost-sort-newest',
  type: 'lost-sort-type',
};

/**
 * Accepts both names of the grouped sort, so a host still holding 'species' draws the same stage
 * as 'type'.
 */
export function isTypeSort(sort: string): boolean {
  return sort === 'type' || sort === 'species';
}

/** The shown entries as pool items, in display order. */
export function visibleItems(host: Sanctuary): PoolItem[] {
  const entries = host._getFilteredAndSortedCreatures(lostList());
  return entries.map((entry) => host._normalizeEntryForPool(entry));
}

function writeWater(host: Sanctuary): void {
  const view = waterView(gameState()?.waterCleanliness);
  const bar = byId('lost-fish-water-bar');
  if (bar) {
    bar.style.width = `${view.percent}%`;
    bar.style.background = view.gradient;
  }
  const line = byId('lost-fish-water-text');
  if (line) {
    // The state word is translated first and then placed into the translated sentence.
    line.textContent = host._translateOrFallback(
      'attrition.water_clean_label',
      'Water Cleanliness: {pct}% ({state})',
      { pct: view.percent, state: host._translateOrFallback(view.stateKey, view.state) },
    );
  }
}

function markSortButton(sort: string): void {
  const current = isTypeSort(sort) ? 'type' : sort;
  for (const [key, id] of Object.entries(SORT_BUTTONS))
    byId(id)?.classList.toggle('active-sort', key === current);
}

export function renderTabs(host: Sanctuary): void {
  const bar = byId('lost-fish-tabs-bar');
  const tabs = host.getTabs();
  // Up to two tabs offer no useful choice: the bar is emptied and hidden, and the tab falls back
  // to 'all' so that the player is not left on one without a way to leave it.
  if (tabs.length <= 2) {
    host.currentTab = 'all';
    if (bar) {
      bar.textContent = '';
      bar.style.display = 'none';
    }
    return;
  }
  if (!bar) return;
  bar.style.display = '';
  bar.innerHTML = tabs
    .map(
      (tab) =>
        `<button type="button" class="sm-tab-btn${tab.id === host.currentTab ? ' active' : ''}" data-tab="${escapeHtml(tab.id)}">` +
        `<img src="${escapeHtml(tab.icon)}" alt="" class="sm-tab-icon" /> <span>${escapeHtml(tab.name)}</span>` +
        ` <span class="sm-tab-count">${tab.count}</span></button>`,
    )
    .join('');
}

function showEmpty(host: Sanctuary, grid: HTMLElement | null): void {
  // Separates a list with no departed creatures at all from one whose entries are merely hidden by
  // the search or filter.
  const none = lostList().length === 0;
  const title = byId('lost-empty-title');
  const text = byId('lost-empty-desc');
  const say = (key: string, english: string) => localText(key, english, {}, 'AttritionSystem');
  if (title) {
    title.textContent = none
      ? say('attrition.empty_title', 'Your School is Healthy & Happy!')
      : say('school_manager.empty_title', 'No Creatures Found');
  }
  if (text) {
    text.textContent = none
      ? say(
          'attrition.empty_desc',
          'No fish have left your school. Keep your traveling school under capacity and water clean so your fish thrive!',
        )
      : say('attrition.empty_filter_desc', 'No departed fish or birds match your search or filter criteria.');
  }
  showEmptyStage(host, grid, STAGE_IDS);
  host._syncSelectionUI();
  host.updateMenuBadge();
}

function portraitOf(item: PoolItem): TokenPortrait {
  const record = (item.entry.fishData ?? item.entry) as Record<string, unknown>;
  // The file falls back from the filename to the name and then to a fixed picture: a record with
  // only the name Koi asks for 'Koi.svg'.
  const file = (record.filename as string) || (record.name ? `${String(record.name)}.svg` : 'Hope.svg');
  return { file, traits: (record.traits ?? record) as Record<string, unknown> };
}

function markLaidOutLater(stage: HTMLElement): void {
  if (typeof requestAnimationFrame !== 'function') return;
  // The first callback runs before the coming paint and the second a frame later, so the class
  // arrives after the initial positions could be painted. By then a redraw may have replaced the
  // stage, hence the isConnected test.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (stage.isConnected) stage.classList.add('has-laid-out');
    }),
  );
}

export function renderSanctuary(host: Sanctuary): void {
  host.pruneExpiredLostFish();
  writeWater(host);
  // Has to come before the items are gathered, because it can change the current tab.
  host.renderTabs();
  markSortButton(host.currentSort);
  const grid = byId(host.gridId);
  const items = visibleItems(host);
  if (items.length === 0) {
    showEmpty(host, grid);
    return;
  }
  showFilledStage(grid, STAGE_IDS);
  const kind = isTypeSort(host.currentSort) ? 'species' : 'flat';
  // Refreshed before the reuse test below, so the groups are current even when the markup is kept.
  host._groupsCache = kind === 'species' ? host._buildSpeciesGroups(items) : [];
  const fingerprint = stageFingerprint(
    kind,
    items.map((item) => item.id),
  );
  // Without a grid there is nothing to draw, but selection and badge still follow the data.
  if (!grid) {
    host._syncSelectionUI();
    host.updateMenuBadge();
    return;
  }
  // Keeps tokens and portraits when nothing shown has changed. The stage is looked up as well,
  // since a matching fingerprint is of no use once the grid has been emptied.
  if (fingerprint === host._stageFingerprint && grid.querySelector('.inbox-stage')) {
    host.layoutSpatialStage();
    host._syncSelectionUI();
    host.updateMenuBadge();
    return;
  }
  host._stageFingerprint = fingerprint;
  host._stageModeKind = kind;
  grid.innerHTML =
    kind === 'species'
      ? speciesStageHtml(host._groupsCache, host.selectedIds, {
          selectSchool: host._translateOrFallback('inbox.select_school', 'Select School'),
          allSchools: host._translateOrFallback('inbox.all_schools', 'All Schools'),
        })
      : flatStageHtml(items, host.selectedIds);
  // Needs the tokens in the grid, so it follows the innerHTML assignment; items are matched to
  // them by id.
  drawTokenPortraits(grid, items, (item) => item.id, portraitOf, PORTRAIT_PX, 'AttritionSystem');
  host.layoutSpatialStage();
  host._syncSelectionUI();
  const stage = grid.querySelector<HTMLElement>('.inbox-stage');
  if (stage) markLaidOutLater(stage);
  host.updateMenuBadge();
}

function passOf(sort: string): StagePass {
  if (sort === 'color') return 'color';
  if (isTypeSort(sort)) return 'species';
  if (sort === 'newest') return 'newest';
  // Any sort not named above is laid out as rarity.
  return 'rarity';
}

export function layoutSanctuaryStage(host: Sanctuary): void {
  const sort = host.currentSort;
  // The items go in as a function, so filtering and sorting run again only if the layout pass asks
  // for them.
  layoutStagePass(host, byId(host.gridId), passOf(sort), legendHtml(sort), () => visibleItems(host));
}

export { lostList, nowMs };

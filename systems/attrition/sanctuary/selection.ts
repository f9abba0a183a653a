// Selection on the sanctuary's stage and everything that shows it: token
// marks, cluster pills and buttons, the count, the recover button, the
// inspector and the counts line. Classes and texts only, never the layout.
import { tapFocusesCluster } from '../../giftInbox/stage/focus';
import { byId, stop } from '../../giftInbox/stage/page';
import { markClusters, markTokens } from '../../giftInbox/stage/paint';
import { getRarityColor, getSpeciesUnlockLevel } from '../../giftInbox/stage/values';
import { escapeHtml } from '../../helpers/escape';
import { localText } from '../../localText';
import { AttritionConfig } from '../config';
import { calculateRecoveryCost } from '../records';
import { travelingSchoolOf } from '../school';
import { gameState } from '../seams';
import type { Sanctuary } from './host';
import { rarityName } from './markup';
import { isTypeSort, lostList, nowMs, visibleItems } from './render';
import { entrySpeciesKey, leftWhen, type PoolItem } from './rules';
import type { SanctuaryScreenMembers } from './types';

/**
 * The key must be the one toggleSpeciesSelection compares with, or a cluster's button would show a
 * state that its click does not change.
 */
function syncClusters(host: Sanctuary, grid: HTMLElement, shown: readonly PoolItem[]): void {
  markClusters(grid, {
    shown,
    keyOf: (item) => entrySpeciesKey(item.entry),
    isPicked: (item) => host.selectedIds.has(item.id),
    selectLabel: host._translateOrFallback('inbox.select_school', 'Select School'),
    deselectLabel: host._translateOrFallback('inbox.deselect_school', 'Deselect School'),
  });
}

/**
 * Walks the whole lost list, not the visible items, so fish selected under another tab or search
 * still count and are priced. Ids no longer in the list add nothing. One time is used for all
 * prices, so the sum cannot straddle a change of day.
 */
function selectedTotals(host: Sanctuary): { count: number; total: number } {
  const now = nowMs();
  let count = 0;
  let total = 0;
  for (const entry of lostList()) {
    if (!host.selectedIds.has(String(entry.id ?? ''))) continue;
    count += 1;
    total += calculateRecoveryCost(entry.departedAt, now);
  }
  return { count, total };
}

/**
 * Either element may be absent from the page; each is then skipped on its own.
 */
function writeCountAndButton(host: Sanctuary, count: number, total: number): void {
  const label = byId('lost-fish-selected-count-label');
  if (label) {
    const text = host._translateOrFallback('school_manager.selected_count', '{count} selected', { count });
    label.textContent = count > 0 ? `${text} (${total} Pearls)` : text;
    // The label is hidden at exactly one selected fish and shown at none or several, as in "3
    // selected (45 Pearls)" for three fish at 15 each.
    label.style.display = count === 1 ? 'none' : '';
  }
  const button = byId('lost-bulk-recover-btn') as HTMLButtonElement | null;
  if (!button) return;
  button.disabled = count === 0;
  button.style.opacity = count === 0 ? '0.45' : '1';
  if (count > 0) {
    // Needs innerHTML for the pearl image, so the text part is escaped. The textContent in the
    // other branch also removes that image.
    button.innerHTML = `<img src="assets/pearl.svg" class="pearl-icon" alt="" /> ${escapeHtml(`Recover (${count}) · ${total}`)}`;
  } else {
    button.textContent = host._translateOrFallback('attrition.recover_selected', 'Recover Selected');
  }
}

function hideInspector(bar: HTMLElement | null): void {
  if (!bar) return;
  bar.style.display = 'none';
  bar.textContent = '';
}

/**
 * Builds markup for innerHTML, so names, species and labels from saved data must pass through
 * escapeHtml.
 */
function inspectorHtml(item: PoolItem): string {
  const name = item.name;
  const species = item.species;
  // The species is left out when it equals the name apart from case and outer spaces: a Larry
  // named "larry " shows one word.
  const showSpecies = species.trim().toLowerCase() !== name.trim().toLowerCase();
  const label = item.rarityLabel;
  return (
    `<span class="inbox-inspector-name">${escapeHtml(name)}</span>` +
    (showSpecies ? `<span class="inbox-inspector-species">${escapeHtml(species)}</span>` : '') +
    `<span class="inbox-inspector-rarity" style="background:${escapeHtml(getRarityColor(label))}">${escapeHtml(rarityName(label))}</span>` +
    `<span class="inbox-inspector-level">Lv.${getSpeciesUnlockLevel(item)}</span>` +
    `<span class="inbox-inspector-left">Left ${escapeHtml(leftWhen(item.departedAt, nowMs()))}</span>` +
    `<span class="inbox-inspector-price"><img src="assets/pearl.svg" class="pearl-icon" alt="" /> ${item.cost}</span>`
  );
}

/**
 * Prefers the fish touched last, as long as it is both visible and selected, else takes the first
 * selected one in display order.
 */
function syncInspector(host: Sanctuary, shown: readonly PoolItem[], count: number): void {
  const bar = byId('lost-fish-inspector-bar');
  if (count === 0) {
    host.lastInspectedId = null;
    hideInspector(bar);
    return;
  }
  const item =
    shown.find((entry) => entry.id === host.lastInspectedId && host.selectedIds.has(entry.id)) ??
    shown.find((entry) => host.selectedIds.has(entry.id));
  // The count includes hidden selections, so it can be above zero with no selected fish in view.
  // lastInspectedId is kept here, and the same fish returns to the bar once it is visible again.
  if (!item || !bar) {
    hideInspector(bar);
    return;
  }
  bar.innerHTML = inspectorHtml(item);
  bar.style.display = '';
}

function writeCountsLine(): void {
  const line = byId('lost-fish-count-header');
  if (!line) return;
  const max = AttritionConfig.maxTravelingSchool;
  const traveling = travelingSchoolOf(gameState()?.school).length;
  // An overcrowded school would give a negative number: with a cap of 100 and 131 traveling, the
  // line says 0 free.
  const free = Math.max(0, max - traveling);
  // The line is written as markup, so each translated text is escaped here once.
  const say = (key: string, english: string, params: Record<string, string> = {}) =>
    escapeHtml(localText(`attrition.${key}`, english, params, 'AttritionSystem'));
  line.innerHTML =
    `<b>${lostList().length}/${AttritionConfig.maxRecoverableFish}</b> ${say('count_sanctuary', 'sanctuary')} • ` +
    `${say('count_school', 'School')} <b>${traveling}/${max}</b> ${say('count_free', '({count} free)', { count: String(free) })}`;
}

/**
 * Repaints every selection display from the host's state and changes no selected id. Methods that
 * change selectedIds must finish doing so before they call it.
 */
export function syncSelectionUI(host: Sanctuary): void {
  const shown = visibleItems(host);
  // The length test is needed because every() is true for an empty list, which would offer
  // "Deselect All" with nothing shown.
  const allSelected = shown.length > 0 && shown.every((item) => host.selectedIds.has(item.id));
  const selectAll = byId('lost-select-all-btn');
  if (selectAll) {
    selectAll.textContent = allSelected
      ? host._translateOrFallback('inbox.deselect_all', 'Deselect All')
      : host._translateOrFallback('inbox.select_all', 'Select All');
  }
  const grid = byId(host.gridId);
  if (grid) {
    markTokens(grid, host.selectedIds);
    if (isTypeSort(host.currentSort)) syncClusters(host, grid, shown);
  }
  const { count, total } = selectedTotals(host);
  writeCountAndButton(host, count, total);
  syncInspector(host, shown, count);
  writeCountsLine();
}

export const selectionMembers: Pick<
  SanctuaryScreenMembers,
  | 'onFishTokenClick'
  | 'toggleSelect'
  | 'focusSpecies'
  | 'unfocusSpecies'
  | 'onStageClick'
  | 'toggleSpeciesSelection'
  | 'toggleSelectAll'
  | '_syncSelectionUI'
  | 'updateBulkBar'
> = {
  onFishTokenClick(this: Sanctuary, id, speciesKey, event) {
    stop(event);
    // When the tap is meant for the cluster, it only focuses it and the fish stays unselected. The
    // calls below pass no event, since it has been stopped already.
    if (isTypeSort(this.currentSort) && tapFocusesCluster(this, speciesKey)) {
      this.focusSpecies(speciesKey);
      return;
    }
    this.toggleSelect(id);
  },

  toggleSelect(this: Sanctuary, id, event) {
    stop(event);
    // The event is stopped even when the tap is then ignored, either inside the suppression window
    // or for an empty id.
    if (nowMs() < this._suppressClickUntil || !id) return;
    if (this.selectedIds.has(id)) {
      this.selectedIds.delete(id);
      if (this.lastInspectedId === id) this.lastInspectedId = null;
    } else {
      this.selectedIds.add(id);
      this.lastInspectedId = id;
    }
    this._syncSelectionUI();
  },

  focusSpecies(this: Sanctuary, speciesKey, event) {
    stop(event);
    if (!speciesKey) return;
    // Set before any drawing, because both paths below lay out the stage with this focus in place.
    // Another sort is switched to "type" and needs the whole list rendered; within a type sort a
    // new layout and new marks are enough.
    this.focusedInboxSpecies = speciesKey;
    if (!isTypeSort(this.currentSort)) {
      this.currentSort = 'type';
      this.renderList();
      return;
    }
    this.layoutSpatialStage();
    this._syncSelectionUI();
  },

  unfocusSpecies(this: Sanctuary, event) {
    stop(event);
    if (this.focusedInboxSpecies === null) return;
    this.focusedInboxSpecies = null;
    this.layoutSpatialStage();
    this._syncSelectionUI();
  },

  onStageClick(this: Sanctuary, event) {
    if (!isTypeSort(this.currentSort) || this.focusedInboxSpecies === null) return;
    // With a single group there is no other cluster to go back to, so the focus stays.
    if (this._groupsCache.length <= 1) return;
    const target = event?.target;
    // Tokens and clusters have their own handlers; only a click on the empty stage ends the focus.
    if (target instanceof Element && target.closest('.inbox-fish-token, .inbox-species-cluster')) return;
    this.unfocusSpecies(event);
  },

  // Works on the visible members only. With one of three selected, the first click selects all
  // three and the next clears all three.
  toggleSpeciesSelection(this: Sanctuary, speciesKey, event) {
    stop(event);
    const members = visibleItems(this).filter((item) => entrySpeciesKey(item.entry) === speciesKey);
    if (members.length === 0) return;
    if (members.every((item) => this.selectedIds.has(item.id))) {
      for (const item of members) this.selectedIds.delete(item.id);
      // The inspected fish may belong to another species and still be selected, so it is dropped
      // only if its id has just gone.
      if (this.lastInspectedId !== null && !this.selectedIds.has(this.lastInspectedId))
        this.lastInspectedId = null;
    } else {
      for (const item of members) this.selectedIds.add(item.id);
      this.lastInspectedId = members[0].id;
    }
    this._syncSelectionUI();
  },

  // Touches visible items only, so selections hidden by the tab or search survive both directions.
  toggleSelectAll(this: Sanctuary) {
    const shown = visibleItems(this);
    if (shown.length === 0) return;
    if (shown.every((item) => this.selectedIds.has(item.id))) {
      for (const item of shown) this.selectedIds.delete(item.id);
      this.lastInspectedId = null;
    } else {
      for (const item of shown) this.selectedIds.add(item.id);
      this.lastInspectedId = shown[0].id;
    }
    this._syncSelectionUI();
  },

  _syncSelectionUI(this: Sanctuary) {
    syncSelectionUI(this);
  },

  // Does the same full repaint as _syncSelectionUI, not just the bar.
  updateBulkBar(this: Sanctuary) {
    syncSelectionUI(this);
  },
};

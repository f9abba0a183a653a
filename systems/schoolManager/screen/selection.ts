// Selection on the manager's stage and its display: token marks, cluster
// pills and buttons, the inspector and the bulk bar, in place.
import { tapFocusesCluster } from '../../giftInbox/stage/focus';
import { byId, stop } from '../../giftInbox/stage/page';
import { markClusters } from '../../giftInbox/stage/paint';
import { getSpeciesUnlockLevel } from '../../giftInbox/stage/values';
import { escapeHtml } from '../../helpers/escape';
import { localText } from '../../localText';
import { closeDialog } from '../../ui/requests';
import { isDialogShown } from '../dialog';
import type { CreatureItem } from '../items';
import { compactRarity, rarityColor } from '../lists';
import type { ManagerScreenMembers, SchoolManager } from './host';
import { rarityName, speciesKeyOfItem } from './markup';

import { isOnBirdTab } from './render';

/**
 * Keeps the manager's set of selected ids and brings the page into line with it. Click handlers
 * change the set and lastSelectedId, then the display functions recompute tokens, clusters,
 * inspector and buttons from the set and the visible list. Updating the bulk bar also runs the
 * full selection sync when the grid exists, so a drag needs only that one call. Selected ids
 * outside the visible list stay in the set but are not counted or shown.
 */
function managerText(key: string, english: string): string {
  return localText(`school_manager.${key}`, english, {}, 'SchoolManagerSystem');
}

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SchoolManagerSystem');
}

/**
 * A Set iterates in insertion order, so this is the id added most recently among those left, or
 * null for an empty set.
 */
function lastOf(ids: Set<string>): string | null {
  let last: string | null = null;
  for (const id of ids) last = id;
  return last;
}

/** Writes only a change: a drag re-marks every token on every move. */
export function markToken(token: HTMLElement, on: boolean): void {
  // Both classes have to match already for the early return; a token with only one of them is put
  // right below.
  if (token.classList.contains('selected') === on && token.classList.contains('is-selected') === on) return;
  token.classList.toggle('selected', on);
  token.classList.toggle('is-selected', on);
  // A selected token is raised above its neighbors. Deselecting restores baseZ only while the
  // value is still 320, so a z-index written since by other code is kept.
  if (on) token.style.zIndex = '320';
  else if (token.style.zIndex === '320') token.style.zIndex = token.dataset.baseZ ?? '';
}

function syncClusters(
  manager: SchoolManager,
  grid: HTMLElement,
  shown: readonly CreatureItem[],
  bird: boolean,
): void {
  markClusters(grid, {
    shown,
    keyOf: speciesKeyOfItem,
    // Read from the manager at call time, because a drag replaces the whole selectedIds set rather
    // than changing it.
    isPicked: (item) => manager.selectedIds.has(item.id),
    selectLabel: bird
      ? managerText('select_flock', 'Select Flock')
      : managerText('select_school', 'Select School'),
    deselectLabel: bird
      ? managerText('deselect_flock', 'Deselect Flock')
      : managerText('deselect_school', 'Deselect School'),
  });
}

// The markup each inspector shows, so an unchanged one is not parsed again.
const inspectorHtml = new WeakMap<HTMLElement, string>();

function syncInspector(manager: SchoolManager, shown: readonly CreatureItem[]): void {
  const bar = byId('sm-inspector-bar');
  if (!bar) return;
  // Only visible creatures count, so a selected one that the search hides can neither appear here
  // nor add to the "more" number.
  const picked = shown.filter((item) => manager.selectedIds.has(item.id));
  if (picked.length === 0) {
    bar.style.display = 'none';
    bar.textContent = '';
    // Forgetting the stored markup matters: otherwise picking the same creature again would match
    // it and leave the emptied bar blank.
    inspectorHtml.delete(bar);
    return;
  }
  // The last selected creature is preferred. A drag or select-all does not update lastSelectedId,
  // so it may be absent from the picks, and then the first visible pick is used.
  const item = picked.find((entry) => entry.id === manager.lastSelectedId) ?? picked[0];
  const name = item.name || 'Creature';
  // Species "Guppy" with name "guppy " compares equal after trimming and lowercasing, so the
  // species is not shown twice.
  const showSpecies = item.species.trim().toLowerCase() !== name.trim().toLowerCase();
  const kind = item.creatureType === 'bird' ? 'Bird' : 'Fish';
  // Three picks give "+2 more", as one of them is already named.
  const more = picked.length > 1 ? `<span class="sm-inspector-more">+${picked.length - 1} more</span>` : '';
  const html =
    `<span class="sm-inspector-main" role="button" tabindex="0" title="${escapeHtml(`Tap to open ${kind} Info`)}">` +
    `<span class="inbox-inspector-name">${escapeHtml(name)}</span>` +
    (showSpecies ? `<span class="inbox-inspector-species">${escapeHtml(item.species)}</span>` : '') +
    `<span class="inbox-inspector-rarity" title="${escapeHtml(rarityName(item.rarityLabel))}" style="background:${escapeHtml(rarityColor(item.rarityLabel))}">${escapeHtml(compactRarity(item.rarityLabel))}</span>` +
    `<span class="inbox-inspector-level">Lv.${getSpeciesUnlockLevel(item)}</span>${more}</span>`;
  // Compared with the stored string rather than bar.innerHTML, which the browser serializes in its
  // own way and so may differ from the text assigned.
  if (inspectorHtml.get(bar) !== html) {
    bar.innerHTML = html;
    inspectorHtml.set(bar, html);
  }
  bar.style.display = '';
}

/** `shown` is the visible list when the caller has it (a drag keeps one for its whole length). */
export function syncSelection(manager: SchoolManager, shown = manager.getFilteredAndSortedList()): void {
  const grid = byId(manager.gridId);
  if (!grid) return;
  for (const token of grid.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    markToken(token, manager.selectedIds.has(token.dataset.fishId ?? ''));
  }
  // Species clusters are drawn only in the type sort; the other sorts use the flat stage.
  if (manager.currentSort === 'type') syncClusters(manager, grid, shown, isOnBirdTab(manager));
  syncInspector(manager, shown);
}

function setText(element: HTMLElement, text: string): void {
  // Skipping an equal text avoids replacing the text node on every move of a drag.
  if (element.textContent !== text) element.textContent = text;
}

function setButton(id: string, label: string, enabled: boolean): void {
  const button = byId(id) as HTMLButtonElement | null;
  if (!button) return;
  setText(button, label);
  button.disabled = !enabled;
  button.style.opacity = enabled ? '1' : '0.45';
}

export function updateBulkBar(manager: SchoolManager, shown = manager.getFilteredAndSortedList()): void {
  // With three ids selected, two of them among ten visible creatures, n is 2 and the label reads
  // "2 selected (10)".
  const n = shown.filter((item) => manager.selectedIds.has(item.id)).length;
  const label = byId('sm-selected-count-label');
  if (label)
    setText(
      label,
      `${text('school_manager.selected_count', '{count} selected', { count: String(n) })} (${shown.length})`,
    );
  const bird = isOnBirdTab(manager);
  setButton('sm-bulk-info-btn', bird ? 'Bird Info' : text('school_manager.fish_info', 'Fish Info'), n > 0);
  const release = text('school_manager.release_selected', 'Release Selected');
  setButton('sm-bulk-release-btn', n > 0 ? `${release} (${n})` : release, n > 0);
  const all = byId('sm-select-all-btn');
  if (all) {
    setText(
      all,
      shown.length > 0 && n === shown.length
        ? text('inbox.deselect_all', 'Deselect All')
        : text('inbox.select_all', 'Select All'),
    );
  }
  // The caller's list is passed on so that filtering and sorting do not run a second time.
  if (byId(manager.gridId)) syncSelection(manager, shown);
}

/**
 * The marquee sets this deadline when a drag ends; the click that follows the release falls before
 * it.
 */
function suppressed(manager: SchoolManager): boolean {
  return Date.now() < manager._suppressClickUntil;
}

export const selectionMembers: Pick<
  ManagerScreenMembers,
  | 'focusSpecies'
  | 'unfocusSpecies'
  | 'onStageClick'
  | 'onFishTokenClick'
  | 'toggleCardSelection'
  | 'toggleSpeciesSelection'
  | 'toggleSelectAll'
  | '_syncSelectionUI'
  | 'updateBulkBar'
> = {
  focusSpecies(this: SchoolManager, speciesKey, event) {
    stop(event);
    // An empty key would focus no cluster, so the current focus is left as it is.
    if (!speciesKey) return;
    this.focusedInboxSpecies = speciesKey;
    this.layoutSpatialStage();
  },

  unfocusSpecies(this: SchoolManager, event) {
    stop(event);
    this.focusedInboxSpecies = null;
    this.layoutSpatialStage();
  },

  onStageClick(this: SchoolManager, event) {
    // Only an existing focus in the type sort can be cleared by tapping the background.
    if (suppressed(this) || this.focusedInboxSpecies === null || this.currentSort !== 'type') return;
    const target = event?.target;
    if (
      target instanceof Element &&
      target.closest('.inbox-fish-token, .inbox-species-cluster, .inbox-cluster-header, button')
    )
      return;
    // With one group or none there is no other cluster to go back to, so the focus stays. The
    // count comes from the last render.
    if (this._groupsCache.length <= 1) return;
    this.unfocusSpecies(event);
  },

  onFishTokenClick(this: SchoolManager, id, speciesKey, event) {
    if (suppressed(this)) return;
    const target = event?.target;
    // Taps on the two small buttons leave before stop(event) runs, so the event is untouched for
    // whatever handles those buttons.
    if (target instanceof Element && target.closest('.sm-card-quick-info, .sm-card-quick-rel')) return;
    stop(event);
    // In the type sort a tap may first focus the token's cluster; when it does, the selection does
    // not change, and a further tap is needed to pick the creature.
    if (this.currentSort === 'type' && tapFocusesCluster(this, speciesKey)) {
      this.focusSpecies(speciesKey);
      return;
    }
    this.toggleCardSelection(id);
  },

  toggleCardSelection(this: SchoolManager, id, event) {
    if (suppressed(this)) return;
    stop(event);
    if (isDialogShown()) closeDialog();
    // An id that is not in the current tab, such as one from a token drawn before the creature
    // left, is ignored. The check uses the tab's full list, so the search filter plays no part.
    if (!this.getCreaturesForCurrentTab().some((item) => item.id === id)) return;
    if (this.selectedIds.has(id)) {
      this.selectedIds.delete(id);
      // Removing the creature in the inspector hands its place to the most recently added one
      // still selected.
      if (this.lastSelectedId === id) this.lastSelectedId = lastOf(this.selectedIds);
    } else {
      this.selectedIds.add(id);
      this.lastSelectedId = id;
    }
    // The id goes into a CSS selector, so quotes or other special characters in it have to be
    // escaped or querySelector would throw.
    const token = byId(this.gridId)?.querySelector<HTMLElement>(`[data-fish-id="${CSS.escape(id)}"]`);
    if (token) markToken(token, this.selectedIds.has(id));
    this._syncSelectionUI();
    this.updateBulkBar();
  },

  toggleSpeciesSelection(this: SchoolManager, speciesKey, event) {
    stop(event);
    const members = this.getFilteredAndSortedList().filter((item) => speciesKeyOfItem(item) === speciesKey);
    if (members.length === 0) return;
    // A partly selected species is completed first: with two of three members selected, this tap
    // selects the third, and the next tap clears all three.
    if (members.every((item) => this.selectedIds.has(item.id))) {
      for (const item of members) this.selectedIds.delete(item.id);
      // The removals above come first, so lastOf can no longer return a member of this species.
      if (members.some((item) => item.id === this.lastSelectedId))
        this.lastSelectedId = lastOf(this.selectedIds);
    } else {
      for (const item of members) this.selectedIds.add(item.id);
      this.lastSelectedId = members[0].id;
    }
    this._syncSelectionUI();
    this.updateBulkBar();
  },

  toggleSelectAll(this: SchoolManager) {
    const shown = this.getFilteredAndSortedList();
    // Works on the visible list only: ids selected but hidden by a search are neither added nor
    // removed.
    if (shown.length > 0 && shown.every((item) => this.selectedIds.has(item.id))) {
      for (const item of shown) this.selectedIds.delete(item.id);
    } else {
      for (const item of shown) this.selectedIds.add(item.id);
    }
    // The shown ids have not changed, so renderList normally keeps the stage and refreshes the
    // marks through the bulk bar.
    this.renderList();
  },

  _syncSelectionUI(this: SchoolManager) {
    syncSelection(this);
  },

  updateBulkBar(this: SchoolManager) {
    updateBulkBar(this);
  },
};

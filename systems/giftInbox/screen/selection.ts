// Focus and selection on the pen's stage, and the selection view: marks on
// the tokens, the clusters' pills and school buttons, the welcome button and
// the inspector of the last selected gift.

import { escapeHtml } from '../../helpers/escape';
import { rarityLabelOf } from '../../helpers/rarity';
import { travelingCount } from '../../save/inbox/gift';
import { isBirdItem } from '../pen/gifts';
import { roomOf, welcomableCount } from '../pen/rules';
import { tapFocusesCluster } from '../stage/focus';
import { byId, stop } from '../stage/page';
import { markClusters, markTokens } from '../stage/paint';
import { getRarityColor, getSpeciesUnlockLevel, speciesKeyOf } from '../stage/values';
import type { GiftInboxItem, GiftInboxSystemApi, ScreenMembers } from '../types';
import { displayName, rarityName } from './markup';
import { writeCountLine } from './render';

type Pen = GiftInboxSystemApi;

function idOf(item: GiftInboxItem): string {
  return String(item.id ?? '');
}

export const selectionMembers: Pick<
  ScreenMembers,
  | 'focusSpecies'
  | 'unfocusSpecies'
  | 'onStageClick'
  | 'onFishTokenClick'
  | 'toggleCardSelection'
  | 'toggleSpeciesSelection'
  | 'toggleSelectAll'
  | '_syncSelectionUI'
> = {
  // An empty key is ignored; it is what the grid listener sends when a cluster carries no species.
  focusSpecies(this: Pen, speciesKey, event) {
    stop(event);
    if (!speciesKey) return;
    this.focusedInboxSpecies = speciesKey;
    // The other sorts draw a flat stage without clusters, so the whole list is rendered again.
    // That path already lays out and syncs, hence the early return.
    if (this.currentSort !== 'species') {
      this.currentSort = 'species';
      this.renderList();
      return;
    }
    this.layoutSpatialStage();
    this._syncSelectionUI();
  },

  unfocusSpecies(this: Pen, event) {
    stop(event);
    // Without a focus there is nothing to undo, so the layout pass is spared.
    if (this.focusedInboxSpecies === null) return;
    this.focusedInboxSpecies = null;
    this.layoutSpatialStage();
    this._syncSelectionUI();
  },

  // Leaves the focus when bare stage is tapped. With a single species group there is no other
  // cluster to go back to, so the focus stays.
  onStageClick(this: Pen, event) {
    if (this.currentSort !== 'species' || this.focusedInboxSpecies === null) return;
    if (this._groupsCache.length <= 1) return;
    const target = event?.target;
    if (target instanceof Element && target.closest('.inbox-fish-token, .inbox-species-cluster')) return;
    this.unfocusSpecies();
  },

  // In the species view a tap may first bring the token's cluster into focus; only when
  // tapFocusesCluster says no does it toggle the gift.
  onFishTokenClick(this: Pen, id, speciesKey, event) {
    stop(event);
    if (this.currentSort === 'species' && tapFocusesCluster(this, speciesKey)) {
      this.focusSpecies(speciesKey);
      return;
    }
    this.toggleCardSelection(id);
  },

  toggleCardSelection(this: Pen, id, event) {
    stop(event);
    if (this.selectedIds.has(id)) {
      this.selectedIds.delete(id);
      if (this.lastInspectedId === id) {
        // A Set keeps insertion order, so the inspector goes back to the earliest pick still
        // selected: after picking a, b and c, dropping c shows a, not b.
        const [earliest] = this.selectedIds;
        this.lastInspectedId = earliest ?? null;
      }
    } else {
      this.selectedIds.add(id);
      this.lastInspectedId = id;
    }
    // The selection changes even when the grid is not in the page; just the drawing is skipped.
    if (byId(this.gridId)) this._syncSelectionUI();
  },

  // Works on the whole school: if even one member is unselected, all are added. With 2 of 3 picked
  // the tap adds the third, and the next tap removes all three.
  toggleSpeciesSelection(this: Pen, speciesKey, event) {
    stop(event);
    const members = this.getFilteredAndSortedList().filter((item) => speciesKeyOf(item) === speciesKey);
    if (members.length === 0) return;
    if (members.every((item) => this.selectedIds.has(idOf(item)))) {
      for (const item of members) this.selectedIds.delete(idOf(item));
    } else {
      for (const item of members) this.selectedIds.add(idOf(item));
      // The first member in the shown order goes to the inspector.
      this.lastInspectedId = idOf(members[0]);
    }
    this._syncSelectionUI();
  },

  toggleSelectAll(this: Pen, event) {
    stop(event);
    const shown = this.getFilteredAndSortedList();
    // "every" is true for an empty list, so the length check keeps an empty view from counting as
    // fully selected.
    if (shown.length > 0 && shown.every((item) => this.selectedIds.has(idOf(item)))) {
      this.selectedIds.clear();
    } else {
      // The inspected id is not set here; syncInspector falls back to the first selected gift on
      // show when it has no match.
      for (const item of shown) this.selectedIds.add(idOf(item));
    }
    if (byId(this.gridId)) this._syncSelectionUI();
  },

  // Redraws all that depends on the selection without rebuilding tokens. Members that change
  // selectedIds call it afterwards, and so does renderList, because new markup starts with default
  // labels.
  _syncSelectionUI(this: Pen) {
    const grid = byId(this.gridId);
    if (!grid) return;
    const shown = this.getFilteredAndSortedList();
    const allShownSelected = shown.length > 0 && shown.every((item) => this.selectedIds.has(idOf(item)));
    const selectAll = byId('inbox-select-all-btn');
    if (selectAll) {
      selectAll.textContent = allShownSelected
        ? this._translateOrFallback('inbox.deselect_all', 'Deselect All')
        : this._translateOrFallback('inbox.select_all', 'Select All');
    }
    markTokens(grid, this.selectedIds);
    if (this.currentSort === 'species') syncClusters(this, grid, shown);
    const n = this.selectedIds.size;
    const countLabel = byId('inbox-selected-count-label');
    if (countLabel) {
      countLabel.textContent = this._translateOrFallback('inbox.selected_count', '{count} selected', {
        count: n,
      });
      // The count is hidden for exactly one gift and shown for none or for several.
      countLabel.style.display = n === 1 ? 'none' : '';
    }
    syncWelcomeButton(this, n);
    syncInspector(this, shown, n);
    writeCountLine(this);
  },
};

function syncClusters(pen: Pen, grid: HTMLElement, shown: readonly GiftInboxItem[]): void {
  markClusters(grid, {
    shown,
    keyOf: (item) => speciesKeyOf(item),
    isPicked: (item) => pen.selectedIds.has(idOf(item)),
    selectLabel: pen._translateOrFallback('inbox.select_school', 'Select School'),
    deselectLabel: pen._translateOrFallback('inbox.deselect_school', 'Deselect School'),
    // The pill's count comes from the groups of the last render; the members found on the stage
    // are used only if the key has no group there.
    countOf: (key, members) =>
      pen._groupsCache.find((entry) => entry.speciesKey === key)?.entries.length ?? members.length,
  });
}

/**
 * Counts over the whole inbox, not the filtered list, so a selected gift that is out of view is
 * still included. Fish and birds are counted apart because each group has its own room.
 */
function syncWelcomeButton(pen: Pen, n: number): void {
  const button = byId('inbox-bulk-keep-btn') as HTMLButtonElement | null;
  if (!button) return;
  let fish = 0;
  let birds = 0;
  for (const item of pen.getInbox()) {
    if (!pen.selectedIds.has(idOf(item))) continue;
    if (isBirdItem(item)) birds++;
    else fish++;
  }
  const welcomable = welcomableCount(fish, birds, roomOf(travelingCount(false), travelingCount(true)));
  button.textContent =
    n > 0
      ? pen._translateOrFallback(
          'inbox.welcome_to_school_count',
          'Welcome these fish into your school ({count})',
          {
            count: welcomable,
          },
        )
      : pen._translateOrFallback('inbox.welcome_to_school', 'Welcome these fish into your school');
  // Also disabled when gifts are picked but none of them would find room, in which case the label
  // shows a count of 0.
  const disabled = n === 0 || welcomable === 0;
  button.disabled = disabled;
  button.style.opacity = disabled ? '0.45' : '1';
}

function syncInspector(pen: Pen, shown: readonly GiftInboxItem[], n: number): void {
  const bar = byId('inbox-inspector-bar');
  const hide = (): void => {
    if (!bar) return;
    bar.style.display = 'none';
    bar.textContent = '';
  };
  if (n === 0) {
    pen.lastInspectedId = null;
    hide();
    return;
  }
  // Prefers the last inspected gift; if the filter hides it, the first selected gift on show takes
  // its place.
  const item =
    shown.find((entry) => idOf(entry) === pen.lastInspectedId) ??
    shown.find((entry) => pen.selectedIds.has(idOf(entry)));
  if (!item || !bar) {
    hide();
    return;
  }
  bar.innerHTML = inspectorHtml(pen, item);
  bar.style.display = '';
}

function inspectorHtml(pen: Pen, item: GiftInboxItem): string {
  const name = displayName(item);
  const species = item.species || '';
  // The species is left out when it only repeats the name, ignoring case and outer spaces: "koi "
  // and "Koi" count as equal. A nameless gift is shown by its species, so that isn't printed
  // twice.
  const showSpecies = species !== '' && species.trim().toLowerCase() !== name.trim().toLowerCase();
  const label = rarityLabelOf(item);
  const age = pen._formatAge(item.timestamp);
  // The sender goes in raw and the finished line is escaped once below, which covers the
  // translation, the sender and the age together.
  const from = `${pen._translateOrFallback('inbox.inspector_from', 'From {sender}', { sender: item.senderName || 'A Friend' })}${age ? ` · ${age}` : ''}`;
  return (
    `<span class="inbox-inspector-name">${escapeHtml(name)}</span>` +
    (showSpecies ? `<span class="inbox-inspector-species">${escapeHtml(species)}</span>` : '') +
    `<span class="inbox-inspector-rarity" style="color:${escapeHtml(getRarityColor(label))}">${escapeHtml(rarityName(label))}</span>` +
    `<span class="inbox-inspector-level">Lv.${escapeHtml(getSpeciesUnlockLevel(item))}</span>` +
    `<span class="inbox-inspector-from">${escapeHtml(from)}</span>`
  );
}

// The manager's actions: the sort switch, releasing one creature or the
// chosen ones, and opening a creature's dialog from the stage. They come with
// the screen's chunk; the lists they act on answer from the first load.

import { toActivityLog } from '../../helpers/heldActivity';
import { getSystem } from '../../registry';
import { requestSave } from '../../save/requests';
import { openFishDialog } from '../../ui/dialogRequests';
import * as ui from '../../ui/requests';
import { askToRelease } from '../confirm';
import type { CreatureItem } from '../items';
import { gameState } from '../realm';
import { executeRelease, grantRelease, pushedOutBy, releasedManyTexts, releasedOneTexts } from '../release';
import type { ManagerActionKey, ManagerActions, SchoolManager } from './host';

function stop(event?: Event): void {
  event?.stopPropagation();
}

/**
 * By the time this runs the creature has already left, so a failing log is only reported and the
 * notice, the save and the redraw still follow.
 */
function logRelease(title: string, text: string, item: CreatureItem): void {
  try {
    toActivityLog('log', 'fish_departed', title, text, '', {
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

/**
 * Two guards are needed: the try block catches a throw from the request itself, the catch handler
 * a promise that rejects later. Callers don't wait for the save.
 */
function saveNow(): void {
  try {
    Promise.resolve(requestSave(true)).catch((error: unknown) =>
      console.warn('[SchoolManagerSystem] save failed:', error),
    );
  } catch (error) {
    console.warn('[SchoolManagerSystem] save failed:', error);
  }
}

/**
 * The fingerprint is emptied before the renders, so neither of them meets the one left from before
 * the release.
 */
function redraw(manager: SchoolManager): void {
  manager._stageFingerprint = '';
  manager.renderTabs();
  manager.renderList();
}

/**
 * A Set iterates in the order of insertion, so the last id seen is the one selected most recently;
 * an empty set gives null.
 */
function lastRemaining(ids: Set<string>): string | null {
  let last: string | null = null;
  for (const id of ids) last = id;
  return last;
}

/**
 * Reads the inline style only, which is what openModal and closeModal set.
 */
function isModalShown(): boolean {
  const modal = typeof document === 'undefined' ? null : document.getElementById('school-manager-modal');
  return !!modal && modal.style.display !== 'none';
}

export const managerActions: ManagerActions = {
  setSort(this: SchoolManager, sortKey) {
    // The same key flips the direction and a new key starts ascending: type ascending, tapped
    // again, is type descending, and then rarity starts ascending.
    if (this.currentSort === sortKey) this.sortDirection = this.sortDirection === 'asc' ? 'desc' : 'asc';
    else {
      this.currentSort = sortKey;
      this.sortDirection = 'asc';
    }
    // A focused species is kept only under the type sort; other sorts drop it.
    if (sortKey !== 'type') this.focusedInboxSpecies = null;
    this._stageFingerprint = '';
    this.renderList();
  },

  // Turns a throw into false, so that one failing creature doesn't stop the loop in
  // releaseSelected.
  _executeReleaseFish(this: SchoolManager, item) {
    try {
      return executeRelease(item);
    } catch (error) {
      console.warn('[SchoolManagerSystem] release failed:', error);
      return false;
    }
  },

  releaseSingleFish(this: SchoolManager, id, event) {
    stop(event);
    // An id that is not on the current tab, or a release that fails, ends here before points, log
    // or save.
    const item = this.getCreaturesForCurrentTab().find((entry) => entry.id === id);
    if (!item || !this._executeReleaseFish(item)) return;
    this.selectedIds.delete(item.id);
    const points = grantRelease(1, `Released ${item.name}`);
    const texts = releasedOneTexts(item.name, points);
    logRelease('Creature Released', texts.log, item);
    notify(texts.notice, 4_500);
    saveNow();
    redraw(this);
  },

  async releaseSelected(this: SchoolManager) {
    if (this.selectedIds.size === 0) return;
    const chosen = this.getCreaturesForCurrentTab().filter((item) => this.selectedIds.has(item.id));
    // The selected ids no longer match a creature on this tab, so the leftover selection is
    // dropped and the list drawn again.
    if (chosen.length === 0) {
      this.selectedIds.clear();
      this.renderList();
      return;
    }
    // A single creature is released without asking. For several, the list was fixed before the
    // question, so the creatures released are the ones counted in it, and a refusal leaves the
    // selection as it was.
    if (chosen.length > 1) {
      const lost = gameState()?.lostFish?.length ?? 0;
      const yes = await askToRelease({ count: chosen.length, pushedOut: pushedOutBy(chosen.length, lost) });
      if (!yes) return;
    }
    // Counts successes only: if 5 are chosen and 1 fails, points and texts are for 4.
    let released = 0;
    for (const item of chosen) if (this._executeReleaseFish(item)) released += 1;
    this.selectedIds.clear();
    this.lastSelectedId = null;
    if (released > 0) {
      // The log entry has room for one species and picture, so the first chosen creature stands
      // for the group.
      const first = chosen[0];
      const points = grantRelease(released, `Released ${released} creatures`);
      const texts = releasedManyTexts(released, points);
      logRelease('Multiple Creatures Released', texts.log, first);
      notify(texts.notice, 5_000);
      saveNow();
    }
    redraw(this);
  },

  openFishInfo(this: SchoolManager, id, event) {
    stop(event);
    event?.preventDefault();
    const item = this.getCreaturesForCurrentTab().find((entry) => entry.id === id);
    if (!item) return;
    let creature = item.raw;
    // A bird's details should land on the live object in the flock, not on a saved record. It is
    // matched by identity, by id, or by the _smId mark that an earlier opening left on it.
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
    // Added only when the item has them, so that no empty birthday or home is written to the
    // creature.
    if (item.birthday) fill.birthday = item.birthday;
    if (item.homeId) fill.homeId = item.homeId;
    // Fills gaps on the creature itself, not on a copy: undefined, null and empty text are
    // replaced, while 0 or false counts as a value and stays.
    for (const [field, value] of Object.entries(fill)) {
      if (creature[field] === undefined || creature[field] === null || creature[field] === '')
        creature[field] = value;
    }
    if (item.creatureType === 'bird') creature.isBird = true;
    creature.isWild = false;
    creature._smId = item.id;
    // Remembered so that onFishDialogClosed knows which creature to deselect.
    this._inspectedFishId = item.id;
    openFishDialog(creature);
    const dialog = typeof document === 'undefined' ? null : document.getElementById('fish-dialog');
    if (dialog) dialog.style.zIndex = '20000';
  },

  openSelectedFishInfo(this: SchoolManager, event) {
    stop(event);
    const shown = this.getFilteredAndSortedList().filter((item) => this.selectedIds.has(item.id));
    if (shown.length === 0) return;
    // Prefers the creature selected last; if that one is not among those shown, the last selected
    // one in the list's order is taken.
    const chosen = shown.find((item) => item.id === this.lastSelectedId) ?? shown[shown.length - 1];
    this.openFishInfo(chosen.id);
  },

  onFishDialogClosed(this: SchoolManager) {
    // The id is taken and cleared first, so a second call for the same closing finds null and does
    // nothing.
    const id = this._inspectedFishId;
    this._inspectedFishId = null;
    if (id === null || !isModalShown() || !this.selectedIds.has(id)) return;
    this.selectedIds.delete(id);
    // When the creature just closed was also the last selected, that role passes to the newest id
    // left, or to null when none is.
    if (this.lastSelectedId === id) this.lastSelectedId = lastRemaining(this.selectedIds);
    this._syncSelectionUI();
    this.updateBulkBar();
  },
};

export type { ManagerActionKey };

// The manager's listeners, bound at the first opening; stage taps are read
// from data attributes by delegation, so no name reaches a script.

import { byId } from '../../giftInbox/stage/page';
import { closeDialog } from '../../ui/requests';
import { isDialogShown } from '../dialog';
import type { SchoolManager } from './host';

/**
 * Kept for the whole module, so one manager is bound once; binding again at each opening would
 * make a single tap run its action several times.
 */
let bound = false;

function onClick(id: string, run: (event: Event) => void): void {
  byId(id)?.addEventListener('click', run);
}

/**
 * Tests run from the innermost target to the outermost, and the first match ends the handler. The
 * quick buttons sit inside a token, so testing the token first would turn a tap on them into a
 * plain token click.
 */
function onGridClick(manager: SchoolManager, event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  const token = target.closest<HTMLElement>('.inbox-fish-token');
  const id = token?.dataset.fishId ?? '';
  if (token && target.closest('.sm-card-quick-info')) {
    event.stopPropagation();
    manager.openFishInfo(id, event);
    return;
  }
  if (token && target.closest('.sm-card-quick-rel')) {
    event.stopPropagation();
    manager.releaseSingleFish(id, event);
    return;
  }
  if (token) {
    manager.onFishTokenClick(id, token.dataset.species ?? '', event);
    return;
  }
  const cluster = target.closest<HTMLElement>('.inbox-species-cluster');
  const key = cluster?.dataset.species ?? '';
  if (cluster && target.closest('.inbox-select-school-btn')) {
    manager.toggleSpeciesSelection(key, event);
    return;
  }
  if (cluster && target.closest('.inbox-back-schools-btn')) {
    manager.unfocusSpecies(event);
    return;
  }
  if (cluster) {
    // A tap inside a cluster already in focus does nothing, and the return below keeps it from
    // counting as a tap on the stage.
    if (!cluster.classList.contains('is-focused')) manager.focusSpecies(key, event);
    return;
  }
  if (target.closest('.inbox-stage')) manager.onStageClick(event);
}

export function bindManager(manager: SchoolManager): void {
  if (bound) return;
  bound = true;
  const modal = byId(manager.modalId);
  modal?.addEventListener('click', (event) => {
    // Taps inside the window bubble up to here too; only one on the backdrop itself has the modal
    // as its target. An open dialog takes the first such tap, and the next one closes the manager.
    if (event.target !== modal) return;
    if (isDialogShown()) closeDialog();
    else manager.closeModal(event);
  });
  onClick('sm-close-btn', (event) => manager.closeModal(event));
  // Each key is also the end of its button's id, so "rarity" binds sm-sort-rarity.
  for (const key of ['type', 'rarity', 'color', 'newest'])
    onClick(`sm-sort-${key}`, () => manager.setSort(key));
  byId('sm-search')?.addEventListener('input', (event) =>
    manager.onSearchInput((event.target as HTMLInputElement).value),
  );
  onClick('sm-search-clear-btn', () => manager.clearSearch());
  onClick('sm-select-all-btn', () => manager.toggleSelectAll());
  onClick('sm-bulk-info-btn', (event) => manager.openSelectedFishInfo(event));
  onClick('sm-bulk-release-btn', () => void manager.releaseSelected());
  byId('sm-inspector-bar')?.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('.sm-inspector-main'))
      manager.openSelectedFishInfo(event);
  });
  // The listener sits on the bar, so tab buttons put in later work without listeners of their own;
  // a tap between tabs finds no button and is ignored.
  byId('sm-tabs-bar')?.addEventListener('click', (event) => {
    const tab = event.target instanceof Element ? event.target.closest<HTMLElement>('.sm-tab-btn') : null;
    if (tab?.dataset.tab) manager.setTab(tab.dataset.tab);
  });
  byId(manager.gridId)?.addEventListener('click', (event) => onGridClick(manager, event));
}

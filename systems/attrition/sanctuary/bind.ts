// The sanctuary's listeners, bound at the first opening. Stage taps are read
// from data attributes by delegation: no inline script carries a name.
import { byId } from '../../giftInbox/stage/page';
import type { Sanctuary } from './host';

/**
 * Connects the page's buttons, search field, tabs and token grid to the sanctuary's methods. The
 * flag is set on the first call and makes later ones return at once; otherwise each opening would
 * add another set of listeners and one tap would run its action repeatedly. Elements absent at
 * that first call are skipped, so the markup has to be in place beforehand.
 */
let bound = false;

function onClick(id: string, run: (event: Event) => void): void {
  byId(id)?.addEventListener('click', run);
}

/**
 * Tests run from the innermost element outwards, because a token or button also lies inside its
 * cluster. A tap within a cluster already focused ends here and does not count as a stage tap.
 */
function onGridClick(host: Sanctuary, event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  const token = target.closest<HTMLElement>('.inbox-fish-token');
  if (token) {
    host.onFishTokenClick(token.dataset.fishId ?? '', token.dataset.species ?? '', event);
    return;
  }
  const cluster = target.closest<HTMLElement>('.inbox-species-cluster');
  const key = cluster?.dataset.species ?? '';
  if (cluster && target.closest('.inbox-select-school-btn')) {
    host.toggleSpeciesSelection(key, event);
    return;
  }
  if (cluster && target.closest('.inbox-back-schools-btn')) {
    host.unfocusSpecies(event);
    return;
  }
  if (cluster) {
    if (!cluster.classList.contains('is-focused')) host.focusSpecies(key, event);
    return;
  }
  if (target.closest('.inbox-stage')) host.onStageClick(event);
}

export function bindSanctuary(host: Sanctuary): void {
  if (bound) return;
  bound = true;
  const modal = byId(host.modalId);
  modal?.addEventListener('click', (event) => {
    // Only a click on the backdrop itself closes the screen; clicks from inside bubble up with
    // another target.
    if (event.target === modal) host.closeLostFishModal(event);
  });
  onClick('lost-fish-close-btn', (event) => host.closeLostFishModal(event));
  onClick('lost-fish-clean-btn', () => host.cleanWater());
  onClick('lost-bulk-recover-btn', () => host.recoverSelected());
  onClick('lost-select-all-btn', () => host.toggleSelectAll());
  onClick('lost-fish-search-clear-btn', () => host.clearSearch());
  for (const sort of ['rarity', 'color', 'newest', 'type'])
    onClick(`lost-sort-${sort}`, () => host.setSort(sort));
  byId('lost-fish-search')?.addEventListener('input', (event) => {
    host.onSearchInput((event.target as HTMLInputElement).value);
  });
  byId('lost-fish-tabs-bar')?.addEventListener('click', (event) => {
    const tab = event.target instanceof Element ? event.target.closest<HTMLElement>('.sm-tab-btn') : null;
    if (tab?.dataset.tab) host.setTab(tab.dataset.tab);
  });
  byId(host.gridId)?.addEventListener('click', (event) => onGridClick(host, event));
}

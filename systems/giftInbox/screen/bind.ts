// One set of listeners for the pen's screen and the prompt, bound at the
// first opening. Stage taps are read from data attributes by delegation.

import { byId } from '../stage/page';
import type { GiftInboxSystemApi } from '../types';

type Pen = GiftInboxSystemApi;

/**
 * Module-wide, so openModal and openMailboxPromptModal can both call bindScreen while the
 * listeners go on just once.
 */
let bound = false;

function onClick(id: string, run: (event: Event) => void): void {
  byId(id)?.addEventListener('click', run);
}

/**
 * Tests run from the innermost element outwards: token, school button, cluster, bare stage. A
 * token inside a cluster matches both selectors, so testing the cluster first would swallow the
 * token's tap.
 */
function onGridClick(pen: Pen, event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  const token = target.closest<HTMLElement>('.inbox-fish-token');
  if (token) {
    pen.onFishTokenClick(token.dataset.fishId ?? '', token.dataset.species ?? '', event);
    return;
  }
  const cluster = target.closest<HTMLElement>('.inbox-species-cluster');
  const key = cluster?.dataset.species ?? '';
  if (cluster && target.closest('.inbox-select-school-btn')) {
    pen.toggleSpeciesSelection(key, event);
    return;
  }
  if (cluster && target.closest('.inbox-back-schools-btn')) {
    pen.unfocusSpecies(event);
    return;
  }
  if (cluster) {
    // A tap on the background of a focused cluster changes nothing, yet it still returns, so it
    // doesn't count as a stage tap and undo the focus.
    if (!cluster.classList.contains('is-focused')) pen.focusSpecies(key, event);
    return;
  }
  if (target.closest('.inbox-stage')) pen.onStageClick(event);
}

/**
 * The markup must be in the page before the first call: an element missing then is skipped, and
 * later calls return early without trying again.
 */
export function bindScreen(pen: Pen): void {
  if (bound) return;
  bound = true;
  const modal = byId('gift-inbox-modal');
  modal?.addEventListener('click', (event) => {
    // Taps on the dialog's content bubble up here too; comparing the target lets just the bare
    // backdrop close the screen.
    if (event.target === modal) pen.closeModal(event);
  });
  onClick('inbox-close-btn', (event) => pen.closeModal(event));
  onClick('inbox-delivery-toggle-btn', (event) => pen.toggleDeliveryMode(event));
  for (const sort of ['rarity', 'color', 'newest', 'species']) {
    onClick(`inbox-sort-${sort}`, (event) => pen.setSort(sort, event));
  }
  onClick('inbox-select-all-btn', (event) => pen.toggleSelectAll(event));
  onClick('inbox-bulk-keep-btn', (event) => pen.keepSelected(event));
  byId(pen.gridId)?.addEventListener('click', (event) => onGridClick(pen, event));
  const prompt = byId('gift-mailbox-prompt-modal');
  prompt?.addEventListener('click', (event) => {
    if (event.target === prompt) pen.dismissMailboxPrompt(event);
  });
  onClick('gift-mailbox-prompt-enable-btn', (event) => pen.acceptMailboxPrompt(event));
  onClick('gift-mailbox-prompt-keep-btn', (event) => pen.dismissMailboxPrompt(event));
  onClick('gift-mailbox-prompt-close-btn', (event) => pen.dismissMailboxPrompt(event));
}

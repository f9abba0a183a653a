// Drawing the pen's screen: the count line, the stage (rebuilt only when the
// set of shown ids or the markup kind changes) and the pen's dispatcher that
// picks the radial blob, the colour plot or the species clusters.
import { escapeHtml } from '../../helpers/escape';
import { travelingCount } from '../../save/inbox/gift';
import { byId } from '../stage/page';
import {
  drawTokenPortraits,
  layoutStagePass,
  type StagePass,
  showEmptyStage,
  showFilledStage,
  stageFingerprint,
  type TokenPortrait,
} from '../stage/paint';
import type { GiftInboxItem, GiftInboxSystemApi } from '../types';
import { flatStageHtml, legendHtml, speciesStageHtml } from './markup';

type Pen = GiftInboxSystemApi;

export const PORTRAIT_PX = 72;
const STAGE_IDS = { empty: 'inbox-empty-state', bar: 'inbox-bulk-bar', inspector: 'inbox-inspector-bar' };
/**
 * A sort without an entry here, such as "oldest", leaves every button unmarked.
 */
const SORT_BUTTONS: Readonly<Record<string, string>> = {
  rarity: 'inbox-sort-rarity',
  color: 'inbox-sort-color',
  newest: 'inbox-sort-newest',
  species: 'inbox-sort-species',
};

/**
 * Written by renderList and again by each selection sync. With 12 gifts waiting and 40 fish
 * traveling it reads "12/100 waiting • School 40/100" in English. The words are escaped because
 * the line is set as HTML.
 */
export function writeCountLine(pen: Pen): void {
  const line = byId('inbox-count-header');
  if (!line) return;
  const waiting = pen.getInbox().length;
  const school = travelingCount(false);
  const waitingWord = escapeHtml(pen._translateOrFallback('inbox.count_waiting', 'waiting'));
  const schoolWord = escapeHtml(pen._translateOrFallback('inbox.count_school', 'School'));
  line.innerHTML = `<b>${waiting}/100</b> ${waitingWord} • ${schoolWord} <b>${school}/100</b>`;
}

function markSortButton(sort: string): void {
  for (const [key, id] of Object.entries(SORT_BUTTONS))
    byId(id)?.classList.toggle('active-sort', key === sort);
}

function idOf(item: GiftInboxItem): string {
  return String(item.id ?? '');
}

/**
 * Picks the picture by filename, then by name ("Koi" gives "Koi.svg"), then "Hope.svg". A gift
 * without a traits object passes itself as the traits.
 */
function portraitOf(item: GiftInboxItem): TokenPortrait {
  const file = item.filename || (item.name ? `${item.name}.svg` : 'Hope.svg');
  return { file, traits: (item.traits ?? item) as Record<string, unknown> };
}

/**
 * Waits two animation frames so the first layout can be painted without the class. The stage may
 * be replaced by another rebuild meanwhile, hence the connection check.
 */
function markLaidOutLater(stage: HTMLElement): void {
  if (typeof requestAnimationFrame !== 'function') {
    stage.classList.add('has-laid-out');
    return;
  }
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (stage.isConnected) stage.classList.add('has-laid-out');
    }),
  );
}

/**
 * Filters and sorts once, then takes one of three ways: the empty state, a new layout of the
 * tokens already there, or a full rebuild with portraits.
 */
export function renderList(pen: Pen): void {
  pen.syncDeliveryToggleUI();
  const grid = byId(pen.gridId);
  if (!grid) return;
  const shown = pen.getFilteredAndSortedList();
  writeCountLine(pen);
  markSortButton(pen.currentSort);
  if (shown.length === 0) {
    showEmptyStage(pen, grid, STAGE_IDS);
    return;
  }
  showFilledStage(grid, STAGE_IDS);
  const kind = pen.currentSort === 'species' ? 'species' : 'flat';
  // Refreshed even when the stage is kept, because onStageClick and the clusters' counts read it.
  pen._groupsCache = kind === 'species' ? pen._buildSpeciesGroups(shown) : [];
  const fingerprint = stageFingerprint(kind, shown.map(idOf));
  const existing = grid.querySelector<HTMLElement>('.inbox-stage');
  // A matching fingerprint is not enough: the stage element must still be in the grid, or there
  // would be nothing to lay out.
  if (fingerprint === pen._stageFingerprint && existing) {
    pen.layoutSpatialStage();
    pen._syncSelectionUI();
    return;
  }
  pen._stageFingerprint = fingerprint;
  pen._stageModeKind = kind;
  grid.innerHTML =
    kind === 'species'
      ? speciesStageHtml(pen._groupsCache, pen.selectedIds, {
          selectSchool: pen._translateOrFallback('inbox.select_school', 'Select School'),
          allSchools: pen._translateOrFallback('inbox.all_schools', 'All Schools'),
        })
      : flatStageHtml(shown, pen.selectedIds);
  // Needs the new markup in place, since the portraits are drawn into the tokens; the same idOf
  // pairs each token with its gift.
  drawTokenPortraits(grid, shown, idOf, portraitOf, PORTRAIT_PX, 'GiftInboxSystem');
  pen.layoutSpatialStage();
  pen._syncSelectionUI();
  const stage = grid.querySelector<HTMLElement>('.inbox-stage');
  if (stage) markLaidOutLater(stage);
}

/**
 * "oldest" shares the layout of "newest", and any unknown sort falls back to the rarity layout.
 */
function passOf(sort: string): StagePass {
  if (sort === 'color') return 'color';
  if (sort === 'species') return 'species';
  if (sort === 'newest' || sort === 'oldest') return 'newest';
  return 'rarity';
}

export function layoutSpatialStage(pen: Pen): void {
  const sort = pen.currentSort;
  // The list goes in as a function, so it is filtered and sorted only if the pass asks for it.
  layoutStagePass(pen, byId('inbox-cards-grid'), passOf(sort), legendHtml(sort), () =>
    pen.getFilteredAndSortedList(),
  );
}

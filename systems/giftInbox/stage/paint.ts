// What every creature stage paints the same way, whichever screen hosts it:
// the token portraits, a layout pass with its mode class and legend, the
// selection marks, the clusters' pills and school buttons, and the empty state.
import { renderFishPortrait } from '../../ui/requests';
import type { StageItem, StageLayoutMembers } from '../types';
import { poolSizeOf } from './clusterLayout';
import { byId } from './page';

const MODE_CLASSES = ['inbox-mode-rarity', 'inbox-mode-color', 'inbox-mode-newest', 'inbox-mode-species'];

export interface TokenPortrait {
  file: string;
  traits: Record<string, unknown>;
}

/** Draws each token's portrait; a failed drawing is logged under the host's tag and skipped. */
export function drawTokenPortraits<T>(
  grid: HTMLElement,
  items: readonly T[],
  idOf: (item: T) => string,
  portraitOf: (item: T) => TokenPortrait,
  px: number,
  tag: string,
): void {
  const byTokenId = new Map(items.map((item) => [idOf(item), item]));
  for (const token of grid.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    const item = byTokenId.get(token.dataset.fishId ?? '');
    const preview = token.querySelector<HTMLElement>('.inbox-fish-preview');
    if (item === undefined || !preview) continue;
    const { file, traits } = portraitOf(item);
    try {
      const drawing = renderFishPortrait(preview, file, traits, px, px);
      Promise.resolve(drawing).catch((error: unknown) => console.warn(`[${tag}] portrait failed:`, error));
    } catch (error) {
      console.warn(`[${tag}] portrait failed:`, error);
    }
  }
}

/**
 * Sets the grid's mode class and the stage's legend (hidden when there is
 * none), then takes the pass's one layout read: the pool's size.
 */
function prepareStagePass(
  grid: HTMLElement,
  stage: HTMLElement,
  modeClass: string,
  legendMarkup: string | null,
): { width: number; height: number } {
  grid.classList.remove(...MODE_CLASSES);
  grid.classList.add(modeClass);
  const legend = stage.querySelector<HTMLElement>('.inbox-pool-legend');
  if (legend) {
    legend.innerHTML = legendMarkup ?? '';
    legend.style.display = legendMarkup === null ? 'none' : '';
  }
  return poolSizeOf(grid.clientWidth, grid.clientHeight);
}

/** What a layout pass shows: the species clusters, the colour plot, or the radial blob by age or rarity. */
export type StagePass = 'species' | 'color' | 'newest' | 'rarity';

/**
 * Lays out the stage in `grid` for one pass; false when there is no stage or
 * nothing to show. The items are read only once the stage is found.
 */
export function layoutStagePass(
  host: StageLayoutMembers,
  grid: HTMLElement | null,
  pass: StagePass,
  legendMarkup: string | null,
  itemsOf: () => readonly StageItem[],
): boolean {
  const stage = grid?.querySelector<HTMLElement>('.inbox-stage');
  if (!grid || !stage) return false;
  const items = itemsOf();
  if (items.length === 0) return false;
  const { width, height } = prepareStagePass(grid, stage, `inbox-mode-${pass}`, legendMarkup);
  if (pass === 'species') host._layoutSpeciesMode(stage, width, height);
  else if (pass === 'color') host._layoutColorHSVMode(stage, items, width, height);
  else host._layoutRadialBlobMode(stage, items, width, height);
  return true;
}

/** The stage's identity: a new layout kind or another set of shown ids rebuilds its markup. */
export function stageFingerprint(kind: string, ids: readonly string[]): string {
  return `${kind}|${[...ids].sort().join(',')}`;
}

/** Marks every token by the selection and puts a selected one on top. */
export function markTokens(root: ParentNode, selected: ReadonlySet<string>): void {
  for (const token of root.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    const on = selected.has(token.dataset.fishId ?? token.dataset.id ?? '');
    token.classList.toggle('selected', on);
    token.classList.toggle('is-selected', on);
    token.style.zIndex = on ? '320' : (token.dataset.baseZ ?? '');
  }
}

interface ClusterMarks {
  key: string;
  /** The count the overview pill shows. */
  count: number;
  picked: number;
  allPicked: boolean;
  selectLabel: string;
  deselectLabel: string;
}

/** A cluster's pill labels and school button, as data attributes and text only: the key is player text. */
function writeClusterMarks(cluster: HTMLElement, marks: ClusterMarks): void {
  const { key, count, picked } = marks;
  const overview = `${key} (${count})${picked > 0 ? ` · ${picked}✓` : ''}`;
  const edge = picked > 0 ? `${key} (${picked}✓)` : key;
  const pill = cluster.querySelector<HTMLElement>('.inbox-cluster-pill');
  if (pill) {
    pill.dataset.overviewLabel = overview;
    pill.dataset.edgeLabel = edge;
    pill.textContent = cluster.classList.contains('is-edge') ? edge : overview;
  }
  const button = cluster.querySelector<HTMLElement>('.inbox-select-school-btn');
  if (button) button.textContent = marks.allPicked ? marks.deselectLabel : marks.selectLabel;
}

/** The shown items and the selection, as a screen's clusters are marked by them. */
export interface ClusterSelection<T> {
  shown: readonly T[];
  keyOf(item: T): string; // the species key a cluster holds
  isPicked(item: T): boolean;
  selectLabel: string;
  deselectLabel: string;
  countOf?(key: string, members: readonly T[]): number; // the pill's count; the shown members by default
}

/** Every cluster's pill and school button, from the shown members of its kind and how many are picked. */
export function markClusters<T>(grid: HTMLElement, selection: ClusterSelection<T>): void {
  const { shown, keyOf, isPicked, selectLabel, deselectLabel, countOf } = selection;
  for (const cluster of grid.querySelectorAll<HTMLElement>('.inbox-species-cluster')) {
    const key = cluster.dataset.species ?? '';
    const members = shown.filter((item) => keyOf(item) === key);
    const picked = members.filter(isPicked).length;
    const allPicked = members.length > 0 && picked === members.length;
    const count = countOf ? countOf(key, members) : members.length;
    writeClusterMarks(cluster, { key, count, picked, allPicked, selectLabel, deselectLabel });
  }
}

export interface EmptyStageIds {
  empty: string; // the empty state, shown
  inspector: string; // hidden and cleared
  bar?: string; // the bulk bar, hidden
}

/** Clears the stage for an empty list, so the next list rebuilds it. */
export function showEmptyStage(
  host: { _stageFingerprint: string; _groupsCache: unknown[] },
  grid: HTMLElement | null,
  ids: EmptyStageIds,
): void {
  if (grid) {
    grid.innerHTML = '';
    grid.style.display = 'none';
  }
  host._stageFingerprint = '';
  host._groupsCache = [];
  const empty = byId(ids.empty);
  if (empty) empty.style.display = '';
  const bar = ids.bar === undefined ? null : byId(ids.bar);
  if (bar) bar.style.display = 'none';
  const inspector = byId(ids.inspector);
  if (inspector) {
    inspector.style.display = 'none';
    inspector.textContent = '';
  }
}

/** Shows the stage for a list with entries: the empty state hidden, the grid and the bulk bar shown. */
export function showFilledStage(grid: HTMLElement | null, ids: EmptyStageIds): void {
  if (grid) grid.style.display = '';
  const bar = ids.bar === undefined ? null : byId(ids.bar);
  if (bar) bar.style.display = '';
  const empty = byId(ids.empty);
  if (empty) empty.style.display = 'none';
}

// What every creature stage paints the same way, whichever screen hosts it:
// the token portraits, the mode class and legend of a layout pass, the
// selection marks and the clusters' pills and school buttons.
import { call, has } from '../../registry';
import { poolSizeOf } from './clusterLayout';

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
  if (!has('UISystem', 'renderFishPortrait')) return;
  const byTokenId = new Map(items.map((item) => [idOf(item), item]));
  for (const token of grid.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    const item = byTokenId.get(token.dataset.fishId ?? '');
    const preview = token.querySelector<HTMLElement>('.inbox-fish-preview');
    if (item === undefined || !preview) continue;
    const { file, traits } = portraitOf(item);
    try {
      const drawing = call('UISystem', 'renderFishPortrait', undefined, preview, file, traits, px, px);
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
export function prepareStagePass(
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

/** Marks every token by the selection and puts a selected one on top. */
export function markTokens(root: ParentNode, selected: ReadonlySet<string>): void {
  for (const token of root.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    const on = selected.has(token.dataset.fishId ?? token.dataset.id ?? '');
    token.classList.toggle('selected', on);
    token.classList.toggle('is-selected', on);
    token.style.zIndex = on ? '320' : (token.dataset.baseZ ?? '');
  }
}

export interface ClusterMarks {
  key: string;
  /** The count the overview pill shows. */
  count: number;
  picked: number;
  allPicked: boolean;
  selectLabel: string;
  deselectLabel: string;
}

/** A cluster's pill labels and school button, as data attributes and text only: the key is player text. */
export function writeClusterMarks(cluster: HTMLElement, marks: ClusterMarks): void {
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

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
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

// The stage's layouts on the page: each takes its host (the screen whose grid,
// groups, focus and seed it uses), computes every position from plain numbers
// first and then writes styles, so no loop reads layout back.
import type { PackMode, StageHost, StageItem, StageLayoutMembers, TokenPlacement } from '../types';
import { speciesPlan } from './clusterLayout';
import { colorPlotPlan, radialBlobPlan } from './flatLayouts';
import { clusterSeed, packCluster } from './packing';
import { DEFAULT_SPECIES_SEED } from './values';

export const DEFAULT_GRID_ID = 'inbox-cards-grid';

/**
 * Falls back to the stage's parent when no element has the id, so the result is null just for a
 * stage without a parent element.
 */
export function gridOf(host: StageHost, stage: HTMLElement): HTMLElement | null {
  return document.getElementById(host.gridId || DEFAULT_GRID_ID) ?? stage.parentElement;
}

/**
 * The first token in document order wins when an id occurs twice, and tokens without an id are
 * left out.
 */
export function tokensById(root: ParentNode): Map<string, HTMLElement> {
  const tokens = new Map<string, HTMLElement>();
  for (const token of root.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    const id = token.dataset.fishId;
    if (id !== undefined && !tokens.has(id)) tokens.set(id, token);
  }
  return tokens;
}

/**
 * The tilt goes into a custom property with one decimal, leaving its use to the style sheet. A
 * token without a portrait box is skipped.
 */
function writePortrait(token: HTMLElement, width: number, height: number, tilt: number): void {
  const box = token.querySelector<HTMLElement>('.inbox-fish-portrait-box');
  if (!box) return;
  box.style.width = `${width}px`;
  box.style.height = `${height}px`;
  box.style.setProperty('--swim-tilt', `${tilt.toFixed(1)}deg`);
}

/** The layout's stacking order, kept on the token so a selection mark can be taken back. */
function setStacking(token: HTMLElement, zIndex: number | null): void {
  // Null clears the inline value and leaves an empty base, so a hidden token keeps no old stacking
  // order.
  const value = zIndex === null ? '' : String(zIndex);
  token.style.zIndex = value;
  token.dataset.baseZ = value;
}

/**
 * The placement's index points into the item list, not into the placements, which may be fewer
 * because items without a token are dropped.
 */
function writeFlat(tokens: HTMLElement[], placements: TokenPlacement[]): void {
  for (const placement of placements) {
    const token = tokens[placement.index];
    token.style.left = `${placement.x}px`;
    token.style.top = `${placement.y}px`;
    setStacking(token, placement.zIndex);
    writePortrait(token, placement.width, placement.height, placement.tilt);
  }
}

/**
 * Shared start of both flat layouts. It also removes the scroll class that the species layout may
 * have left on the grid, and returns two arrays in item order.
 */
function flatPrepare(host: StageHost, stage: HTMLElement, items: readonly StageItem[], height: number) {
  stage.style.height = `${height}px`;
  gridOf(host, stage)?.classList.remove('is-species-scrollable');
  const byId = tokensById(stage);
  // The cast hides that a lookup may give undefined. The hasToken flag below records this, and the
  // plans drop such items, so writeFlat does not reach the gaps.
  const tokens = items.map((item) => byId.get(String(item.id ?? '')) as HTMLElement);
  const inputs = items.map((item, i) => ({ id: String(item.id ?? ''), hasToken: tokens[i] !== undefined }));
  return { tokens, inputs };
}

/**
 * An empty list returns before anything is written, so the stage keeps its former height and
 * styles. The hash is wrapped in an arrow so that it is called on the host.
 */
export function layoutRadialBlobMode(
  host: StageHost,
  stage: HTMLElement | null,
  items: readonly StageItem[],
  width: number,
  height: number,
): void {
  if (!stage || items.length === 0) return;
  const { tokens, inputs } = flatPrepare(host, stage, items, height);
  writeFlat(
    tokens,
    radialBlobPlan(inputs, width, height, (text) => host._hashString(text)),
  );
}

export function layoutColorHSVMode(
  host: StageHost,
  stage: HTMLElement | null,
  items: readonly StageItem[],
  width: number,
  height: number,
): void {
  if (!stage || items.length === 0) return;
  const { tokens, inputs } = flatPrepare(host, stage, items, height);
  // Colours are read for items without a token as well, because the plan looks them up by item
  // index and counts the rainbows among them.
  const colors = items.map((item) => host.getFishHSV(item));
  writeFlat(
    tokens,
    colorPlotPlan(inputs, colors, width, height, (text) => host._hashString(text)),
  );
}

/**
 * Packs one cluster's tokens into the size given by the caller, without measuring the element.
 * Tokens are matched to the result by document order, so the packer's list must keep that order.
 */
export function positionClusterTokensOrganic(
  host: StageHost,
  cluster: HTMLElement,
  mode: PackMode,
  width: number,
  height: number,
): void {
  const swimmers = cluster.querySelector<HTMLElement>('.inbox-cluster-swimmers');
  if (!swimmers) return;
  const tokens = Array.from(swimmers.querySelectorAll<HTMLElement>('.inbox-fish-token'));
  if (tokens.length === 0) return;
  // Combines the species hash with the host's seed; a missing or empty species name is hashed as
  // Fish.
  const seed = clusterSeed(host._hashString(cluster.dataset.species || 'Fish'), host._speciesSeed);
  const result = packCluster(tokens.length, mode, width, height, seed, (value) => host._makePrng(value));
  swimmers.classList.toggle('is-scrollable', result.scrollable);
  // Null removes the inline height, so a height left from an earlier scrolling layout does not
  // linger.
  swimmers.style.height = result.swimmersHeight === null ? '' : `${result.swimmersHeight}px`;
  result.tokens.forEach((packed, i) => {
    const token = tokens[i];
    token.classList.toggle('is-edge-hidden', packed.edgeHidden);
    // A token that is not shown keeps its old position but loses its stacking; the return just
    // ends this token's turn.
    if (!packed.visible) {
      token.style.display = 'none';
      setStacking(token, null);
      return;
    }
    // Undoes the hiding from an earlier layout in which this token had no place.
    token.style.display = '';
    token.style.left = `${packed.x}px`;
    token.style.top = `${packed.y}px`;
    setStacking(token, packed.zIndex);
    writePortrait(token, packed.width, packed.height, packed.tilt);
  });
}

/**
 * A missing label empties the pill instead of leaving the text of the former mode.
 */
function pillLabel(cluster: HTMLElement, mode: PackMode): void {
  const pill = cluster.querySelector<HTMLElement>('.inbox-cluster-pill');
  if (!pill) return;
  const label = mode === 'edge' ? pill.dataset.edgeLabel : pill.dataset.overviewLabel;
  pill.textContent = label ?? '';
}

/**
 * Plans from group sizes, then writes stage, clusters and tokens in that order. Clusters are found
 * by species key, so their order on the page does not matter.
 */
export function layoutSpeciesMode(
  host: StageHost,
  stage: HTMLElement | null,
  width: number,
  height: number,
): void {
  const groups = host._groupsCache;
  if (!stage || !Array.isArray(groups) || groups.length === 0) return;
  const focus = host.focusedInboxSpecies;
  // Writes back to the host so that a focus on a vanished species does not return later. With a
  // single group it stays as it is, since the plan focuses that group anyway.
  if (groups.length > 1 && focus !== null && !groups.some((group) => group.speciesKey === focus)) {
    host.focusedInboxSpecies = null;
  }
  const sizes = groups.map((group) => ({ key: group.speciesKey, count: group.entries.length }));
  // A new generator from the same seed on each run keeps the overview still when the layout is
  // repeated; a seed of 0 takes the default.
  const draw = host._makePrng(host._speciesSeed || DEFAULT_SPECIES_SEED);
  const plan = speciesPlan(sizes, host.focusedInboxSpecies, width, height, draw);
  const clusters = new Map<string, HTMLElement>();
  for (const cluster of stage.querySelectorAll<HTMLElement>('.inbox-species-cluster')) {
    const key = cluster.dataset.species;
    if (key !== undefined && !clusters.has(key)) clusters.set(key, cluster);
  }
  const grid = gridOf(host, stage);
  // The overview leaves the scroll position alone, so a repeated layout does not throw the user
  // back to the top.
  if (plan.scrollToTop && grid) grid.scrollTop = 0;
  grid?.classList.toggle('is-species-scrollable', plan.scrollable);
  stage.style.height = `${plan.stageHeight}px`;
  for (const placement of plan.clusters) {
    const cluster = clusters.get(placement.key);
    if (!cluster) continue;
    // The three classes are toggled together, so a cluster that changes mode loses its former
    // class.
    cluster.classList.toggle('is-overview', placement.mode === 'overview');
    cluster.classList.toggle('is-focused', placement.mode === 'focused');
    cluster.classList.toggle('is-edge', placement.mode === 'edge');
    cluster.style.left = `${placement.left}px`;
    cluster.style.top = `${placement.top}px`;
    cluster.style.width = `${placement.width}px`;
    cluster.style.height = `${placement.height}px`;
    // A focused cluster keeps whatever text its pill had.
    if (placement.mode !== 'focused') pillLabel(cluster, placement.mode);
    // Runs through the host's member, so a screen that replaces it is respected, and passes the
    // planned size instead of one read from the page.
    host._positionClusterTokensOrganic(cluster, placement.mode, placement.width, placement.height);
  }
}

/** The layouts as members of the screen that hosts the stage, each run with that screen as its host. */
export const stageLayoutMembers: StageLayoutMembers & ThisType<StageHost> = {
  // These are methods and not arrow functions because the host is whatever they are called on; a
  // detached reference would lose it.
  _layoutSpeciesMode(stage, width, height) {
    layoutSpeciesMode(this, stage, width, height);
  },
  _positionClusterTokensOrganic(cluster, mode, width, height) {
    positionClusterTokensOrganic(this, cluster, mode, width, height);
  },
  _layoutRadialBlobMode(stage, items, width, height) {
    layoutRadialBlobMode(this, stage, items, width, height);
  },
  _layoutColorHSVMode(stage, items, width, height) {
    layoutColorHSVMode(this, stage, items, width, height);
  },
};

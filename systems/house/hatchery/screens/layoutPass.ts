// The stage's layout pass: clusters into their roles and places, tokens into
// their clusters, then the selection marks, the tutorial pulses, the pair dock,
// the confirm button and the tip line. Every call derives everything afresh from
// the pool's size, the groups and the opening's seed; only styles are written.
import { getFishColorInfo, localShortBadge } from '../../../helpers/colorDescriptions';
import { escapeHtml } from '../../../helpers/escape';
import { tutorialStep } from '../../../tutorial/guideRequests';
import { isTutorialActive, tutorialGuideMode } from '../../../tutorial/requests';
import { renderFishPortrait } from '../../../ui/requests';
import { el, make } from '../../overlay';
import { tr } from '../../text';
import { focusedLayout, isWidePool, overviewLayout, poolFitHeight, poolSize, type Rect } from '../layout';
import { isHatcheryDebug } from '../members';
import { pairNameOf } from '../stageRules';
import { placeClusterTokens, type TokenMode } from '../tokens';
import type { Creature, HatcherySpeciesGroup } from '../types';
import type { Host } from './dom';
import { CONFIRM_ID, DOCK_ID, disableConfirm, groupsCache, POOL_ID, schoolCache, TIP_ID } from './stage';
import {
  chooseSecondTip,
  chosenLine,
  companionSlot,
  DEBUG_TIP,
  lockedSwitchTip,
  offerButton,
  offerReadyTip,
  pickLine,
  selectOneMoreButton,
  selectTwoButton,
  tapSchoolTip,
  tapTwoTip,
  unlocksAtLevel,
} from './texts';

/**
 * Every role has its own `is-` class, and putInRole switches all three so that a cluster ends up
 * with exactly one of them.
 */
const ROLES: readonly TokenMode[] = ['overview', 'edge', 'focused'];

// A pass after a choice gives the same places again: writing only what changed
// leaves the page nothing to restyle.
function setStyle(
  element: HTMLElement,
  property: 'left' | 'top' | 'width' | 'height' | 'minHeight',
  value: string,
): void {
  // An empty string removes the inline value, which is how fitPool takes back a minimum height.
  if (element.style[property] !== value) element.style[property] = value;
}

/**
 * Setting textContent replaces all child nodes, so this suits elements that hold nothing but text.
 */
function setText(element: Element, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}
const PULSE = 'tutorial-highlight-pulse';
const READY_COLOUR = '#2a9d8f';

/**
 * Falls back to 1 while no seed is set; a seed of 0 is kept as it is.
 */
export function layoutSeed(host: Host): number {
  return host._hatcheryLayoutSeed ?? 1;
}

/** Places the tokens of one cluster element of that size in that mode. */
export function positionClusterTokens(
  host: Host,
  cluster: HTMLElement,
  mode: string,
  width: number,
  height: number,
): void {
  const swimmers = cluster.querySelector<HTMLElement>('.hatchery-cluster-swimmers');
  if (!swimmers) return;
  // Document order links everything below: the list of adults is built from it, and spot number n
  // is applied to token number n, so the layout may not return more spots than there are tokens.
  const tokens = Array.from(swimmers.querySelectorAll<HTMLElement>('.hatchery-fish-token'));
  const layout = placeClusterTokens({
    mode,
    width,
    height,
    speciesKey: cluster.dataset.species ?? '',
    layoutSeed: layoutSeed(host),
    hasLockNotice: cluster.querySelector('.hatchery-cluster-lock-notice') !== null,
    adults: tokens.map((token) => token.dataset.isAdult !== '0'),
  });
  swimmers.classList.toggle('is-scrollable', layout.scrollable);
  // Without a height from the layout the swimmers fill their cluster; otherwise they get a fixed
  // height in pixels.
  setStyle(swimmers, 'height', layout.swimmerHeight === null ? '100%' : `${layout.swimmerHeight}px`);
  layout.spots.forEach((spot, index) => {
    const token = tokens[index];
    setStyle(token, 'left', `${spot.left}px`);
    setStyle(token, 'top', `${spot.top}px`);
    // Found by position, so the class is checked before anything is written. The return leaves
    // this token's box alone and goes on with the next spot.
    const box = token.children[1] as HTMLElement | undefined; // badge, portrait box, caption
    if (!box?.classList.contains('hatchery-fish-portrait-box')) return;
    setStyle(box, 'width', `${spot.width}px`);
    setStyle(box, 'height', `${spot.height}px`);
    // A custom property has to be read and written through the property methods, so setStyle
    // cannot serve here. A spot without a tilt leaves the earlier one in place.
    if (spot.tilt !== undefined && box.style.getPropertyValue('--swim-tilt') !== spot.tilt) {
      box.style.setProperty('--swim-tilt', spot.tilt);
    }
  });
}

/**
 * The tokens are placed from the rectangle's own width and height, not from a measurement, so the
 * cluster need not be laid out by the page first.
 */
function putInRole(host: Host, cluster: HTMLElement, role: TokenMode, rect: Rect): void {
  for (const each of ROLES) cluster.classList.toggle(`is-${each}`, each === role);
  setStyle(cluster, 'left', `${rect.left}px`);
  setStyle(cluster, 'top', `${rect.top}px`);
  setStyle(cluster, 'width', `${rect.width}px`);
  setStyle(cluster, 'height', `${rect.height}px`);
  // The pill is expected as the last child. A focused cluster gets an empty label, which leaves
  // the pill's text as it was.
  const pill = cluster.lastElementChild as HTMLElement | null;
  const label =
    role === 'overview' ? pill?.dataset.overviewLabel : role === 'edge' ? pill?.dataset.edgeLabel : '';
  if (pill?.classList.contains('hatchery-cluster-pill') && label) setText(pill, label);
  positionClusterTokens(host, cluster, role, rect.width, rect.height);
}

/** The pool's height by its own style, without the height a crowded stage gave it. */
function ownHeight(pool: HTMLElement): number {
  const grown = pool.style.minHeight;
  if (grown === '') return pool.clientHeight;
  // The height given by an earlier pass is taken off while measuring, because clientHeight would
  // include it and the pool could then never shrink again. It is put back before the function
  // returns.
  pool.style.minHeight = '';
  const height = pool.clientHeight;
  pool.style.minHeight = grown;
  return height;
}

/** A crowded pool grows to the height its edges need beside the focused kind; the panel scrolls the rest. */
function fitPool(pool: HTMLElement, groupCount: number): void {
  const { width, height } = poolSize(pool.clientWidth, ownHeight(pool));
  // One kind is focused and the rest stand at the edges, so five kinds ask for room for four. With
  // one kind or none the minimum height is cleared.
  const fit = groupCount > 1 ? poolFitHeight(groupCount - 1, width, height) : 0;
  setStyle(pool, 'minHeight', fit > 0 ? `${fit}px` : '');
}

/**
 * Finds clusters by kind key, so the layout does not depend on the clusters and the groups being
 * in the same order.
 */
function clusterIndex(stage: HTMLElement): Map<string, HTMLElement> {
  const index = new Map<string, HTMLElement>();
  for (const cluster of stage.querySelectorAll<HTMLElement>('.hatchery-cluster')) {
    index.set(cluster.dataset.species ?? '', cluster);
  }
  return index;
}

function layOutOverview(
  host: Host,
  stage: HTMLElement,
  groups: HatcherySpeciesGroup[],
  width: number,
  height: number,
): void {
  const clusters = clusterIndex(stage);
  // Takes the group sizes in group order and returns the rectangles in that order, so rectangle n
  // belongs to group n. The stage gets the height this layout asks for, which need not be the
  // pool's.
  const layout = overviewLayout(
    groups.map((group) => group.entries.length),
    width,
    height,
    layoutSeed(host),
  );
  setStyle(stage, 'height', `${layout.stageHeight}px`);
  groups.forEach((group, index) => {
    const cluster = clusters.get(group.speciesKey);
    if (cluster) putInRole(host, cluster, 'overview', layout.rects[index]);
  });
}

function layOutFocused(
  host: Host,
  pool: HTMLElement,
  stage: HTMLElement,
  groups: HatcherySpeciesGroup[],
  focus: string,
  width: number,
  height: number,
): void {
  const clusters = clusterIndex(stage);
  // The focused stage is exactly as high as the measured pool, so a scroll position left from the
  // overview would show it shifted.
  if (pool.scrollTop !== 0) pool.scrollTop = 0;
  setStyle(stage, 'height', `${height}px`);
  // Arcs stack their clusters: each name rides on its cluster's top edge, above the next one.
  stage.classList.toggle('has-side-arcs', isWidePool(width, height));
  // The focused kind is taken out before the places are counted, so the index of a remaining group
  // matches its place at the edge.
  const others = groups.filter((group) => group.speciesKey !== focus);
  const layout = focusedLayout(others.length, width, height);
  const focused = clusters.get(focus);
  if (focused) putInRole(host, focused, 'focused', layout.focused);
  others.forEach((group, index) => {
    const cluster = clusters.get(group.speciesKey);
    if (cluster) putInRole(host, cluster, 'edge', layout.others[index]);
  });
}

/**
 * What one pass needs to know for its marks, worked out once so that the tokens, the dock, the
 * button and the tip agree.
 */
interface Marks {
  land: boolean;
  debug: boolean;
  /**
   * Null means the overview, with no kind in front.
   */
  focus: string | null;
  focusedGroup: HatcherySpeciesGroup | null;
  locked: boolean; // the focused group is level-locked
  pairStep: boolean;
  /**
   * The kind the tutorial points to: that of the first chosen parent, else the first eligible
   * group's. Null outside the pair step.
   */
  target: string | null;
}

function tutorialPairStep(): boolean {
  return isTutorialActive() && tutorialGuideMode() === 'breeding' && tutorialStep() === 2;
}

function drawMarks(host: Host, stage: HTMLElement, marks: Marks): void {
  const chosen = host.selectedParents;
  for (const cluster of stage.querySelectorAll<HTMLElement>('.hatchery-cluster')) {
    // In the overview the whole cluster pulses; once a kind is focused, the pulse passes to its
    // tokens below. The explicit flag also removes a pulse left from an earlier pass.
    const pulse = marks.pairStep && !marks.focus && cluster.dataset.species === marks.target;
    cluster.classList.toggle(PULSE, pulse);
  }
  const school = schoolCache(host);
  for (const token of stage.querySelectorAll<HTMLElement>('.hatchery-fish-token')) {
    const creature = school[Number(token.dataset.fishIdx)];
    // Compares by identity, so a chosen parent must be the very object held in the school cache;
    // an equal copy would get no mark. An index that finds no creature counts as not chosen.
    const place = creature === undefined ? -1 : chosen.indexOf(creature);
    token.classList.toggle('is-selected', place >= 0);
    const badge = token.firstElementChild;
    if (badge?.classList.contains('hatchery-select-badge')) setText(badge, place >= 0 ? `#${place + 1}` : '');
    const species = token.dataset.species;
    // With one parent chosen, the other eligible tokens of the target kind keep pulsing; the
    // second choice ends it for all.
    const pulse =
      marks.pairStep &&
      species === marks.focus &&
      species === marks.target &&
      chosen.length < 2 &&
      !token.classList.contains('is-ineligible') &&
      place < 0;
    token.classList.toggle(PULSE, pulse);
  }
}

function badgeOf(parent: Creature): string {
  // A failure here costs the badge alone: the empty text lets the rest of the dock be drawn.
  try {
    const info = getFishColorInfo(
      parent.traits as never,
      String(parent.name ?? ''),
      String(parent.filename ?? ''),
    );
    return localShortBadge(info, tr);
  } catch (error) {
    console.warn('[HouseSystem] colour badge failed', error);
    return '';
  }
}

/** The chosen creature's drawn picture, taken from its token rather than drawn again. */
function copyTokenPicture(host: Host, parent: Creature, target: HTMLElement): boolean {
  // Gives up when the creature is not in the school cache, its box is missing or its picture is
  // not drawn yet, and the caller then draws the portrait itself. The nodes are cloned because the
  // token keeps its own.
  const index = schoolCache(host).indexOf(parent);
  const box = index < 0 ? null : el(`select-portrait-${index}`);
  if (!box?.querySelector('.fish-portrait-picture')) return false;
  target.replaceChildren(...Array.from(box.childNodes, (node) => node.cloneNode(true)));
  return true;
}

function filledCushion(host: Host, parent: Creature, slot: number): HTMLElement {
  const cushion = make('button', 'hatchery-cushion is-filled') as HTMLButtonElement;
  cushion.type = 'button';
  const portrait = make('div', 'hatchery-cushion-portrait');
  portrait.id = `hatchery-dock-portrait-${slot}`;
  const text = make('div', 'hatchery-cushion-text');
  text.append(
    make('div', 'hatchery-cushion-name', String(parent.name ?? '')),
    make('div', 'hatchery-cushion-sub', chosenLine(badgeOf(parent))),
  );
  cushion.append(portrait, text);
  cushion.addEventListener('click', (event) => {
    // Keeps the click from also reaching handlers on the elements around the dock.
    event.stopPropagation();
    host.unpickDockParent(slot);
  });
  if (!copyTokenPicture(host, parent, portrait)) {
    renderFishPortrait(portrait, parent.filename as string, parent.traits as Creature, 34, 24);
  }
  return cushion;
}

function emptyLine(marks: Marks): string {
  // A locked kind shows its level in place of the invitation to pick.
  if (marks.locked && marks.focusedGroup) return unlocksAtLevel(marks.focusedGroup.minUnlockLvl);
  return pickLine(marks.focus);
}

function emptyCushion(slot: number, sub: string): HTMLElement {
  const cushion = make('div', 'hatchery-cushion');
  const text = make('div', 'hatchery-cushion-text');
  // Slots count from zero but are shown from one, so slot 0 reads as companion 1.
  text.append(
    make('div', 'hatchery-cushion-name', companionSlot(slot + 1)),
    make('div', 'hatchery-cushion-sub', sub),
  );
  cushion.append(make('span', 'hatchery-cushion-num', String(slot + 1)), text);
  return cushion;
}

// A cushion stays as it is while the same parent (or the same empty line) holds
// its slot, so a layout pass neither rebuilds it nor draws its portrait again.
const cushionParents = new WeakMap<HTMLElement, unknown>();

function drawDock(host: Host, marks: Marks): void {
  const dock = el(DOCK_ID);
  if (!dock) return;
  const old = Array.from(dock.children) as HTMLElement[];
  const cushions = [0, 1].map((slot) => {
    const parent = host.selectedParents[slot] as Creature | undefined;
    // A filled slot is known by the creature object, an empty one by its slot and line, such as
    // "0:" and the text. A changed line or another parent therefore makes a new cushion, whose
    // click handler carries the right slot.
    const holder = parent ?? `${slot}:${emptyLine(marks)}`;
    const previous = old[slot];
    // An element not made here has no entry in the map and is replaced.
    if (previous && cushionParents.get(previous) === holder) return previous;
    const made = parent ? filledCushion(host, parent, slot) : emptyCushion(slot, emptyLine(marks));
    cushionParents.set(made, holder);
    return made;
  });
  // The children are swapped when either cushion is new or the dock did not hold exactly two,
  // which also clears out anything extra.
  if (cushions.some((cushion, slot) => cushion !== old[slot]) || old.length !== 2)
    dock.replaceChildren(...cushions);
}

/**
 * Keyed by the element, so a newly built tip line starts without a record and gets written.
 */
const writtenTips = new WeakMap<HTMLElement, { markup: string; shown: string }>();

/** The tip line as markup, written only when it changed (or someone else wrote it since). */
function tipSink(): { innerHTML: string } | null {
  const tip = el(TIP_ID);
  if (!tip) return null;
  // Stands in for the element, so callers simply assign innerHTML and the comparison happens in
  // the setter.
  return {
    get innerHTML() {
      return tip.innerHTML;
    },
    set innerHTML(markup: string) {
      const last = writtenTips.get(tip);
      if (last && last.markup === markup && last.shown === tip.innerHTML) return;
      tip.innerHTML = markup;
      // The page may give markup back in another form than it was written, so the text is read
      // back and kept beside the source. Comparing the source alone would miss a later write by
      // other code.
      writtenTips.set(tip, { markup, shown: tip.innerHTML });
    },
  };
}

/**
 * Handles two parents, one parent and none, in that order. Names are escaped for the tip, which is
 * written as markup, but not for the button, whose textContent would show the escapes literally.
 */
function drawConfirmAndTip(host: Host, marks: Marks): void {
  const button = el(CONFIRM_ID) as HTMLButtonElement | null;
  const tip = tipSink();
  const [first, second] = host.selectedParents as Creature[];
  if (first && second) {
    const pair = pairNameOf(first, second, host.areSpeciesCompatible(first, second));
    if (button) {
      button.disabled = false;
      button.style.opacity = '1';
      button.style.background = READY_COLOUR;
      button.textContent = offerButton(marks.land, pair);
      button.classList.toggle(PULSE, marks.pairStep);
    }
    if (tip)
      tip.innerHTML = `<b style="color:${READY_COLOUR}">${offerReadyTip(marks.land, escapeHtml(pair))}</b>`;
    return;
  }
  if (first) {
    const name = String(first.name ?? '');
    disableConfirm(button, selectOneMoreButton(name));
    if (tip) tip.innerHTML = chooseSecondTip(escapeHtml(name));
    return;
  }
  disableConfirm(button, selectTwoButton(marks.land));
  if (!tip) return;
  // The order decides which tip wins: a locked kind before the focused one, then debug mode, then
  // the general hint.
  if (marks.locked && marks.focusedGroup) {
    const species = marks.focusedGroup.displayName || marks.focus || '';
    tip.innerHTML = lockedSwitchTip(marks.focusedGroup.minUnlockLvl, escapeHtml(species));
  } else if (marks.focus) tip.innerHTML = tapTwoTip(marks.land, escapeHtml(marks.focus));
  else if (marks.debug) tip.innerHTML = DEBUG_TIP;
  else tip.innerHTML = tapSchoolTip();
}

function marksFor(host: Host, groups: HatcherySpeciesGroup[], focus: string | null): Marks {
  const home = host.getActiveHouse();
  const debug = isHatcheryDebug();
  const pairStep = tutorialPairStep();
  let target: string | null = null;
  if (pairStep) {
    const first = host.selectedParents[0];
    target = first
      ? host.getHatcherySpeciesKey(first)
      : (groups.find((group) => group.isGroupEligible)?.speciesKey ?? null);
  }
  // Stays null in the overview or when no group has that key, and then nothing counts as locked.
  // Debug mode lifts the lock as well.
  const focusedGroup = focus ? (groups.find((group) => group.speciesKey === focus) ?? null) : null;
  return {
    land: home ? host.isLandHouse(home) : false,
    debug,
    focus,
    focusedGroup,
    locked: !!focusedGroup && !focusedGroup.hasLevelUnlocked && !debug,
    pairStep,
    target,
  };
}

/**
 * Works from the outside in: the pool's height, the clusters and their tokens, then the marks,
 * dock, button and tip. It can be called again at any time, since unchanged styles, cushions and
 * tips are left as they are.
 */
export function updateHatcherySpatialLayout(host: Host): void {
  const pool = el(POOL_ID);
  if (!pool) return;
  const stage = pool.firstElementChild as HTMLElement | null;
  const groups = groupsCache(host);
  const hasStage = stage?.classList.contains('hatchery-stage') === true && groups.length > 0;
  // A notice in place of the stage needs no more than the pool's own height.
  fitPool(pool, hasStage ? groups.length : 0);
  if (!stage || !hasStage) return;
  // Measured after fitPool, so the layout works with the height the pool has just been given.
  const { width, height } = poolSize(pool.clientWidth, pool.clientHeight);
  // A single kind is shown focused without being chosen, and the host's own focus is not changed.
  // The marks below get this effective focus too.
  const focus = groups.length === 1 ? groups[0].speciesKey : host.focusedHatcherySpecies;
  if (focus) layOutFocused(host, pool, stage, groups, focus, width, height);
  else layOutOverview(host, stage, groups, width, height);
  const marks = marksFor(host, groups, focus);
  drawMarks(host, stage, marks);
  drawDock(host, marks);
  drawConfirmAndTip(host, marks);
}

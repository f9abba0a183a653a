// The creature finder dialog: "Fish Finder" at sea, "Bird Watcher" on land.
// Built afresh at every opening, so a species unlocked meanwhile shows up.
import { FishDefinitions, SpeciesConfig } from '../../fish';
import { gameState } from '../../game/live';
import { byId, guarded, uiText } from '../menus/dom';
import { UISystem } from '../object';
import type { FinderContext } from '../types';
import { dockWords, statusPillWords } from './dock';
import { initFindFishDragScroll } from './dragScroll';
import { finderWindowWidth, layOutFinderScene, needsScrollHint } from './layout';
import { currentSpeciesName, type FinderEntry, listFinderSpecies } from './roster';
import { fillScene, speciesImagePath } from './scene';
import { renderFindFishGrassCanvas } from './seaweed';

export type { FinderContext } from '../types';

/**
 * Used both to look up the dialog and to limit the search for species buttons to it.
 */
export const FINDER_MODAL_ID = 'find-fish-modal';
const CLOSE_BUTTON_ID = 'find-fish-close-btn';
const LAND_CLASS = 'ff-mode-land';
const JENNA = 'Jenna';

/**
 * The finder's state lives on UISystem between calls: the opening writes it and later selections
 * read it.
 */
interface FinderHost {
  _findFishCtx?: FinderContext | null;
}

function host(): FinderHost {
  return UISystem as unknown as FinderHost;
}

function trackedSpecies(): unknown {
  return gameState()?.compassTargetSpecies;
}

function isDarkTheme(): boolean {
  return document.body?.classList.contains('dialog-theme-dark') ?? false;
}

/**
 * Reads the tracked species from the game state at each call, so the pill can name a species that
 * the current mode does not list.
 */
export function updateFindFishStatusPill(): void {
  const words = statusPillWords(trackedSpecies());
  byId('ff-status-pill')?.classList.toggle('is-tracking', words.isTracking);
  const text = byId('ff-status-pill-text');
  if (text) text.textContent = words.text;
}

/**
 * Sets both states on each button instead of only marking the new one, which also clears the
 * previous selection. The class serves the styling and aria-pressed tells assistive technology the
 * same.
 */
function markSelected(name: string): void {
  for (const button of document.querySelectorAll<HTMLElement>(`#${FINDER_MODAL_ID} [data-species]`)) {
    const isSelected = button.dataset.species === name;
    button.classList.toggle('is-selected', isSelected);
    button.setAttribute('aria-pressed', String(isSelected));
  }
}

function showPortrait(entry: FinderEntry): void {
  const portrait = byId('ff-dock-portrait');
  if (portrait instanceof HTMLImageElement) {
    const path = speciesImagePath(entry.def.filename);
    // Without a path the attribute is removed, otherwise the portrait of the species selected
    // before would stay beside the new name.
    if (path) portrait.src = path;
    else portrait.removeAttribute('src');
    portrait.alt = entry.name;
  }
  byId('ff-dock-portrait-wrap')?.classList.toggle('jenna-portrait-backdrop', entry.name === JENNA);
}

/**
 * Writes plain text, so a species name that contains markup is displayed as typed and never
 * parsed. An absent element is skipped.
 */
function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/**
 * The button is reused for every selection, so its classes, children and handler are all replaced.
 * The handler keeps the isTracked value from this filling; a later change in tracking reaches it
 * only when the dock is filled again.
 */
function fillActionButton(name: string, isTracked: boolean, label: string): void {
  const button = byId('ff-dock-action-btn');
  if (!(button instanceof HTMLButtonElement)) return;
  button.className = isTracked
    ? 'dialog-btn ff-dock-action-btn is-tracking'
    : 'dialog-btn ff-dock-action-btn';
  button.disabled = false;
  button.replaceChildren();
  // Only the untracked button carries the compass icon. It is hidden from assistive technology,
  // leaving the label as the spoken name.
  if (!isTracked) {
    const icon = document.createElement('span');
    icon.className = 'ff-dock-action-icon';
    icon.setAttribute('aria-hidden', 'true');
    icon.textContent = '🧭';
    button.append(icon, ' ');
  }
  button.append(label);
  // One handler at a time: each selection replaces the last one's.
  button.onclick = () =>
    guarded('starting the compass', () => {
      if (isTracked) UISystem.startCompassTracking(name);
      else UISystem.requestCompassTracking(name);
    });
}

function fillDock(entry: FinderEntry, isLandMode: boolean): void {
  const words = dockWords(entry.name, entry.unlockLevel, trackedSpecies(), isLandMode);
  guarded('showing the portrait', () => showPortrait(entry));
  setText('ff-dock-name', entry.name);
  setText('ff-dock-level', words.level);
  const badge = byId('ff-dock-status');
  // An empty value removes the inline display and lets the stylesheet choose how the badge is
  // shown.
  if (badge) badge.style.display = words.isTracked ? '' : 'none';
  setText('ff-dock-desc', words.description);
  guarded('filling the action button', () =>
    fillActionButton(entry.name, words.isTracked, words.actionLabel),
  );
  setText('ff-dock-meta', words.meta);
}

/**
 * Serves as the click callback of the scene's buttons and as the last step of an opening. It needs
 * the context that the opening stores, and does nothing without one or with an empty list. A name
 * that is not listed selects the first entry.
 */
export function selectFindFishSpecies(speciesName: unknown): void {
  const context = host()._findFishCtx;
  if (!context || context.speciesList.length === 0) return;
  const entry =
    context.speciesList.find((candidate) => candidate.name === speciesName) ?? context.speciesList[0];
  // Stores the resolved name, which differs from the requested one when the fallback was taken.
  context.selectedName = entry.name;
  guarded('marking the selection', () => markSelected(entry.name));
  guarded('refreshing the status pill', updateFindFishStatusPill);
  fillDock(entry, context.isLandMode);
}

function bindCloseButton(modal: HTMLElement): void {
  const closer = byId(CLOSE_BUTTON_ID);
  // The close button outlives each opening, so a marker on the element keeps a second listener
  // from being added when the dialog opens again.
  if (!closer || closer.dataset.finderBound) return;
  closer.dataset.finderBound = 'true';
  closer.addEventListener('click', () => {
    modal.style.display = 'none';
  });
}

function showHeading(isLandMode: boolean): void {
  setText(
    'find-fish-title',
    isLandMode
      ? uiText('map.find_birds_title', 'Bird Watcher')
      : uiText('map.find_species_title', 'Fish Finder'),
  );
  setText(
    'find-fish-subtitle',
    isLandMode
      ? uiText('map.find_birds_subtitle', 'Tap any bird in the sky or meadow to calibrate your map compass.')
      : uiText('map.find_species_subtitle', 'Tap any species in the water to calibrate your map compass.'),
  );
}

/** The page's fixed words, in the player's language. */
function showFixedWords(): void {
  setText('ff-scroll-hint', uiText('map.finder_scroll_hint', 'Drag to explore →'));
  // Sets only the badge's words; whether it is visible is decided each time the dock is filled.
  setText('ff-dock-status', uiText('map.finder_badge_tracking', '● Tracking'));
}

/** Older saves may still track a species under the name it had before. */
function renameTrackedSpecies(): void {
  const state = gameState();
  const tracked = state?.compassTargetSpecies;
  if (state && typeof tracked === 'string' && tracked)
    state.compassTargetSpecies = currentSpeciesName(tracked);
}

function finderEntries(isLandMode: boolean): FinderEntry[] {
  const state = gameState();
  const definitions = FishDefinitions as Parameters<typeof listFinderSpecies>[0];
  const config = SpeciesConfig as Parameters<typeof listFinderSpecies>[1];
  // The level is passed on unchecked because the listing treats anything but a finite number as 1.
  // Debug mode counts only when it is exactly true.
  return listFinderSpecies(definitions, config, {
    isLandMode,
    level: state?.level,
    debugMode: state?.debugMode === true,
  });
}

/**
 * Prefers the tracked species, but only if this mode and level list it. With Percy tracked at sea
 * the first entry is taken, and an empty list gives null.
 */
function initialSelection(entries: FinderEntry[]): string | null {
  if (entries.length === 0) return null;
  const tracked = trackedSpecies();
  return entries.some((entry) => entry.name === tracked) ? (tracked as string) : entries[0].name;
}

/**
 * Rebuilds the dialog in a fixed order: rename the tracked species, list the entries, show and
 * measure the window, lay out and fill the scene, store the context, then select. The event is
 * optional, so it can also be called from code.
 */
export function openFindFishModal(event?: Event | null): void {
  event?.stopPropagation?.();
  // Opened from a menu: that menu's own toggle may be running and keeps the menus.
  guarded('closing the other screens', () => UISystem.closeAllModals(true));
  const modal = byId(FINDER_MODAL_ID);
  const scene = byId('find-fish-list');
  // Comes after the other screens were asked to close, so a page without the finder still gets
  // that step.
  if (!modal || !scene) return;
  const isLandMode = gameState()?.gameMode === 'land';
  // Sea and land share one dialog element, so the class must be removed as well as added.
  modal.classList.toggle(LAND_CLASS, isLandMode);
  showHeading(isLandMode);
  showFixedWords();
  guarded('renaming the tracked species', renameTrackedSpecies);
  const entries = finderEntries(isLandMode);
  bindCloseButton(modal);
  // Shown before measuring, so the scroll window has its real width.
  modal.style.display = 'flex';
  const scroller = byId('find-fish-scroll');
  // A missing scroller counts as width 0, which makes the width come from the page: a 500 px page
  // gives 440, a 1000 px page the cap of 790.
  const windowWidth = finderWindowWidth(scroller?.clientWidth ?? 0, window.innerWidth);
  const layout = layOutFinderScene(entries, windowWidth);
  const canvas = fillScene(scene, layout, isLandMode, trackedSpecies(), selectFindFishSpecies);
  if (canvas)
    guarded('drawing the seaweed', () => renderFindFishGrassCanvas(canvas, layout.sceneWidth, isDarkTheme()));
  // Must precede the selection below, which reads this context. A new object replaces the one from
  // the last opening, so its list and mode always belong together.
  host()._findFishCtx = { speciesList: entries, isLandMode, selectedName: null };
  // Selecting refreshes the pill too, but an empty list never gets that far, and the pill would
  // keep its old words.
  guarded('refreshing the status pill', updateFindFishStatusPill);
  if (scroller) {
    guarded('binding the drag scroll', () => initFindFishDragScroll(scroller));
    // The scroller is reused, so it would otherwise reopen where the player last dragged it.
    scroller.scrollLeft = 0;
    byId('ff-scroll-hint')?.classList.toggle('visible', needsScrollHint(layout.sceneWidth, windowWidth));
  }
  const initial = initialSelection(entries);
  // Reached only with at least one entry; for an empty list the dock keeps what it showed before.
  if (initial !== null) selectFindFishSpecies(initial);
}

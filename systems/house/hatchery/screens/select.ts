// The selection screen: its opening, its controls and the stage's taps and focus.
import { draw } from '../../../breeding/seams';
import { isRecord } from '../../../helpers/guards';
import { tutorialModalClosed, tutorialModalOpened } from '../../../tutorial/guideRequests';
import { tellTutorial } from '../../../tutorial/requests';
import { el } from '../../overlay';
import { tr } from '../../text';
import type { Creature } from '../types';
import { type Host, isShown } from './dom';
import { CONFIRM_ID, DOCK_ID, groupsCache, POOL_ID, renderBreedingSchoolList, schoolCache } from './stage';
import { selectTitle } from './texts';

export const SELECT_ID = 'breeding-select-modal';
export const NURSERY_ID = 'breeding-nursery-modal';
/**
 * The upper bound for the layout seed, equal to the largest signed 32-bit integer.
 */
const SEED_RANGE = 2_147_483_647;

function bindControls(host: Host, modal: HTMLElement): void {
  // The mark on the element keeps repeated openings from stacking listeners, which would confirm
  // or go back several times for one click.
  if (modal.dataset.bound === '1') return;
  modal.dataset.bound = '1';
  const on = (selector: string, action: () => void) =>
    modal.querySelector(selector)?.addEventListener('click', (event) => {
      // Keeps the click from bubbling to handlers on the elements around the modal.
      event.stopPropagation();
      action();
    });
  on('.dialog-back-btn', () => host.backToHomeAction());
  on('.hatchery-close-btn', () => {
    modal.style.display = 'none';
    // the breeding guide steps back to the home screen or the realm
    tutorialModalClosed(SELECT_ID);
  });
  on(`#${CONFIRM_ID}`, () => host.confirmStartBreeding());
}

/** The controls' words that the page's markup does not carry as keys. */
function writeControlLabels(modal: HTMLElement): void {
  const close = tr('dialog.close', 'Close');
  modal.querySelector('.hatchery-close-btn')?.setAttribute('aria-label', close);
  modal.querySelector('.hatchery-close-btn')?.setAttribute('title', close);
}

/** An open pair choice takes a language switch at once: its title, slots, tip and button. */
function bindLanguage(host: Host, modal: HTMLElement): void {
  // The listener sits on the window and is never removed, so a flag on the host limits it to one.
  // Where there is no window, the flag stays unset.
  if (host._hatcheryLanguageBound || typeof window === 'undefined') return;
  host._hatcheryLanguageBound = true;
  window.addEventListener('languagechanged', () => {
    // An empty display value means the screen has not been opened through its inline style. A
    // hidden screen can skip the switch because the next opening writes the labels and title
    // again.
    if (modal.style.display === 'none' || modal.style.display === '') return;
    try {
      writeControlLabels(modal);
      const home = host.getActiveHouse();
      const title = el('breeding-select-title');
      if (title) title.textContent = selectTitle(home ? host.isLandHouse(home) : false);
      // The slots keep a chosen parent's card while it holds its place: drop them to word them anew.
      el(DOCK_ID)?.replaceChildren();
      host.updateHatcherySpatialLayout();
    } catch (error) {
      console.warn('[HouseSystem] the pair choice could not follow the language switch:', error);
    }
  });
}

function bindResize(host: Host): void {
  if (host._hatcheryResizeBound || typeof window === 'undefined') return;
  host._hatcheryResizeBound = true;
  window.addEventListener('resize', () => {
    // A resize while the screen is hidden is ignored; the opening asks for its own layout.
    if (isShown(el(SELECT_ID))) host.updateHatcherySpatialLayout();
  });
}

/** Opened for a given creature: its kind in focus and, when it may be chosen, it as the first parent. */
function preselect(host: Host, creature: unknown): void {
  if (!isRecord(creature)) return;
  const key = host.getHatcherySpeciesKey(creature);
  const group = groupsCache(host).find((each) => each.speciesKey === key);
  // A creature whose kind has no group on the stage leaves the screen as a plain opening: no focus
  // and no parent.
  if (!group) return;
  host.focusedHatcherySpecies = key;
  const own = group.entries.find((entry) => entry.fish === creature);
  // Another eligible creature stands in only when the given one is not in the group. If it is
  // there but not eligible, found is that entry, so its kind gets the focus and nobody is chosen.
  const found = own ?? group.entries.find((entry) => entry.isEligible);
  if (found?.isEligible) host.selectedParents = [found.fish];
  host.updateHatcherySpatialLayout();
}

/**
 * Each opening starts from an empty choice, no focus and a new seed. The list is rendered before
 * preselect runs, because preselect looks through the groups of the stage.
 */
export function openBreedingSelectModal(host: Host, creature?: unknown): void {
  host.selectedParents = [];
  host.focusedHatcherySpecies = null;
  host._hatcheryLayoutKey = null;
  // The fallback keeps the seed from being 0: a draw of 0 gives 1, while 0.5 gives 1073741823.
  host._hatcheryLayoutSeed = Math.floor(draw() * SEED_RANGE) || 1;
  const modal = el(SELECT_ID);
  if (!modal) return;
  bindControls(host, modal);
  writeControlLabels(modal);
  bindLanguage(host, modal);
  const home = host.getActiveHouse();
  const title = el('breeding-select-title');
  if (title) title.textContent = selectTitle(home ? host.isLandHouse(home) : false);
  bindResize(host);
  const pool = el(POOL_ID);
  // Taken off before rendering and put back after the forced layout below, so creatures do not
  // glide in from their places in the last opening.
  pool?.querySelector('.hatchery-stage')?.classList.remove('has-laid-out');
  renderBreedingSchoolList(host);
  if (creature !== undefined) preselect(host, creature);
  // Must come before offsetHeight is read, since an element inside a hidden modal has no layout to
  // compute.
  modal.style.display = 'flex';
  const stage = pool?.querySelector<HTMLElement>('.hatchery-stage');
  if (stage && !stage.classList.contains('has-laid-out')) {
    void stage.offsetHeight; // the first places apply before transitions are allowed
    stage.classList.add('has-laid-out');
  }
  // The pool has its real size only once the screen shows.
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => host.updateHatcherySpatialLayout());
  tutorialModalOpened(SELECT_ID);
  tellTutorial('breeding_select_open');
}

export function handleBabyFishMenuClick(host: Host): void {
  const menu = el('home-action-modal');
  if (menu) menu.style.display = 'none';
  const home = host.getActiveHouse();
  if (!home) return;
  const parents =
    isRecord(home.breeding) && Array.isArray(home.breeding.parents) ? home.breeding.parents : [];
  // Only a full pair leads to the nursery; none or one leads to the selection screen.
  if (parents.length === 2) host.openBreedingNurseryModal();
  else host.openBreedingSelectModal();
}

export function focusHatcherySpecies(host: Host, key: string): void {
  if (!key) return;
  const first = host.selectedParents[0];
  // Moving to another kind drops the choice, while focusing the chosen kind again keeps it. The
  // first parent's key stands for the pair.
  if (first && host.getHatcherySpeciesKey(first) !== key) host.selectedParents = [];
  host.focusedHatcherySpecies = key;
  host.updateHatcherySpatialLayout();
}

/**
 * Clears only the focus; chosen parents stay in their slots.
 */
export function unfocusHatcherySpecies(host: Host): void {
  host.focusedHatcherySpecies = null;
  host.updateHatcherySpatialLayout();
}

export function onHatcheryStageClick(host: Host): void {
  // With a single group there is no wider view to step back to, so the tap does nothing.
  if (host.focusedHatcherySpecies && groupsCache(host).length > 1) host.unfocusHatcherySpecies();
}

export function onHatcheryClusterClick(host: Host, event: Event | undefined, key: string): void {
  // Without this the stage's own click handler could also run and undo the focus just given.
  event?.stopPropagation();
  const groups = groupsCache(host);
  // A lone group counts as active even when no focus is set, so a tap on it is not taken as a
  // request to focus.
  const active = groups.length === 1 ? groups[0].speciesKey : host.focusedHatcherySpecies;
  if (key !== active) {
    host.focusHatcherySpecies(key);
    return;
  }
  const target = event?.target;
  const inside =
    target instanceof Element && target.closest('.hatchery-fish-token, .hatchery-cluster-header') !== null;
  // A tap on the active cluster's empty space steps back out; one on a token or the header does
  // not.
  if (groups.length > 1 && !inside) host.unfocusHatcherySpecies();
}

export function onHatcheryFishClick(host: Host, event: Event | undefined, index: number, key: string): void {
  event?.stopPropagation();
  // The first tap on a creature of an unfocused kind only brings that kind into focus. A second
  // tap chooses or unchooses the creature.
  if (key !== host.focusedHatcherySpecies) host.focusHatcherySpecies(key);
  else host.toggleParentSelection(index);
}

export function unpickDockParent(host: Host, slot: number): void {
  if (host.selectedParents[slot] === undefined) return;
  // Later parents move up: removing slot 0 from [A, B] leaves B in slot 0. An empty slot is turned
  // away above, so it costs no new layout.
  host.selectedParents = host.selectedParents.filter((_, place) => place !== slot);
  host.updateHatcherySpatialLayout();
}

/** The creature a token names, from the list its stage was built from. */
export function tokenCreature(host: Host, index: number): Creature | undefined {
  // An index outside the list gives undefined, which toggleParentSelection treats as a creature
  // that has left.
  return schoolCache(host)[index];
}

// The parent selection stage: the eligible list of the active home grouped by
// kind, one cluster per group with a token per creature. The markup and its
// portraits are built only when the stage's fingerprint changes; choosing and
// focusing only re-run the layout pass.
import { deviceNow } from '../../../breeding/seams';
import { gameState } from '../../../game/live';
import { isFiniteNumber } from '../../../helpers/guards';
import { renderFishPortrait } from '../../../ui/requests';
import { el, make } from '../../overlay';
import { isHatcheryDebug } from '../members';
import {
  buildGroups,
  hasPossiblePair,
  isLevelLocked,
  type StageFacts,
  stageFingerprint,
} from '../stageRules';
import type { Creature, HatcheryGroupEntry, HatcherySpeciesGroup } from '../types';
import type { Host } from './dom';
import {
  allSchoolsButton,
  fewCreaturesNotice,
  lockNotice,
  noMatchButton,
  noPairNotice,
  selectTwoButton,
} from './texts';

/**
 * A render needs the pool element and stops without it, while a missing dock or confirm button is
 * simply skipped.
 */
export const POOL_ID = 'breeding-school-list';
export const CONFIRM_ID = 'breeding-confirm-btn';
export const DOCK_ID = 'hatchery-pair-dock';
export const TIP_ID = 'breeding-select-tip';

/**
 * Gives 1 when there is no game state or its level is not a finite number, so level checks and the
 * fingerprint have a number to work with.
 */
export function playerLevel(): number {
  const level = gameState()?.level;
  return isFiniteNumber(level) ? level : 1;
}

/**
 * Reads clock, debug flag, level and Noa day once per call, so that one render's pair check,
 * grouping and fingerprint go by the same values.
 */
export function stageFacts(host: Host): StageFacts {
  return {
    now: deviceNow(),
    debug: isHatcheryDebug(),
    level: playerLevel(),
    noaDay: host.isNoaBreedingDay(),
    // The arrow functions keep the call on the host, so these can be handed on as bare functions
    // without losing their `this`.
    keyOf: (creature) => host.getHatcherySpeciesKey(creature),
    unlockOf: (creature) => host.getSpeciesUnlockLevel(creature),
    isNoa: (creature) => host.isNoaSpecies(creature),
  };
}

/**
 * The list of the last render. A token's index is a position in this array, so the two belong
 * together only until a render stores another list.
 */
export function schoolCache(host: Host): Creature[] {
  return host._hatcherySchoolCache as Creature[];
}

/**
 * Holds the groups of the last render, or an empty array while a notice stands in place of the
 * stage.
 */
export function groupsCache(host: Host): HatcherySpeciesGroup[] {
  return host._hatcheryGroupsCache as HatcherySpeciesGroup[];
}

/** The disabled, grey look of a confirm button that cannot confirm. */
export function disableConfirm(button: HTMLElement | null, text: string): void {
  if (!button) return;
  (button as HTMLButtonElement).disabled = true;
  // Inline styles outlast the disabled flag, so whoever enables the button again has to reset
  // opacity and background too.
  button.style.opacity = '0.5';
  button.style.background = '#888';
  button.classList.remove('tutorial-highlight-pulse');
  button.textContent = text;
}

function showNotice(host: Host, pool: HTMLElement, lines: [string, string], confirmText: string): void {
  // The stage is about to leave the pool, so its key must go as well; the next render that finds a
  // pair then builds the markup anew.
  host._hatcheryLayoutKey = null;
  host._hatcheryGroupsCache = [];
  const notice = make('div', 'hatchery-notice');
  notice.append(make('p', 'hatchery-notice-main', lines[0]), make('p', 'hatchery-notice-sub', lines[1]));
  pool.replaceChildren(notice);
  el(DOCK_ID)?.replaceChildren();
  disableConfirm(el(CONFIRM_ID), confirmText);
}

/**
 * `position` is the place within the group and only decides the edge class; `entry.idx` is the
 * place in the whole list and identifies the creature. A group made of list entries 0 and 7 has
 * positions 0 and 1.
 */
function tokenOf(
  host: Host,
  group: HatcherySpeciesGroup,
  entry: HatcheryGroupEntry,
  position: number,
): HTMLElement {
  const token = make('button', 'hatchery-fish-token') as HTMLButtonElement;
  token.type = 'button';
  // Positions 0 to 4 stay unmarked, so the class starts with the sixth token of a group.
  if (position >= 5) token.classList.add('is-edge-hidden');
  if (!entry.isRealAdult) token.classList.add('is-baby');
  if (!entry.isEligible && !entry.isNoa) token.classList.add('is-ineligible');
  token.dataset.fishIdx = String(entry.idx);
  token.setAttribute('aria-label', String((entry.fish as { name?: unknown }).name ?? group.speciesKey));
  token.dataset.species = group.speciesKey;
  token.dataset.isAdult = entry.isRealAdult ? '1' : '0';
  const box = make('div', 'hatchery-fish-portrait-box');
  // buildStage finds the box again by this id, which stays unique because it carries the list
  // position.
  box.id = `select-portrait-${entry.idx}`;
  let caption = '';
  // The level caption wins over "Baby" and needs an unlocked member elsewhere in the group. When
  // the whole group is locked, the cluster's header carries the notice instead.
  if (!entry.isLevelUnlocked && group.hasLevelUnlocked) caption = `Lv. ${entry.unlockLvl}`;
  else if (!entry.isAdult) caption = 'Baby';
  token.append(make('span', 'hatchery-select-badge'), box, make('span', 'hatchery-fish-meta', caption));
  // Index and key are fixed when the token is built. They stay right while the markup is kept,
  // because the fingerprint covers every creature and its place in the list.
  token.addEventListener('click', (event) => host.onHatcheryFishClick(event, entry.idx, group.speciesKey));
  return token;
}

function clusterOf(host: Host, group: HatcherySpeciesGroup, several: boolean, land: boolean): HTMLElement {
  const debug = isHatcheryDebug();
  const locked = isLevelLocked(group, debug);
  const cluster = make('div', 'hatchery-cluster is-overview');
  if (!group.isGroupEligible && !group.isNoaGroup) cluster.classList.add('is-locked-group');
  cluster.dataset.species = group.speciesKey;
  const header = make('div', 'hatchery-cluster-header');
  if (locked) header.classList.add('has-lock-notice');
  const row = make('div', 'hatchery-cluster-header-row');
  row.append(make('span', 'hatchery-cluster-title', group.displayName));
  // A lone group is put in focus by each render, so a way back to the overview makes sense only
  // beside other groups.
  if (several) {
    const back = make('button', 'hatchery-back-schools-btn', allSchoolsButton()) as HTMLButtonElement;
    back.type = 'button';
    back.addEventListener('click', (event) => {
      // The button sits inside the cluster and the stage, so without this the same click would
      // also run their handlers.
      event.stopPropagation();
      host.unfocusHatcherySpecies();
    });
    row.append(back);
  }
  header.append(row);
  if (locked)
    header.append(make('div', 'hatchery-cluster-lock-notice', lockNotice(land, group.minUnlockLvl)));
  const swimmers = make('div', 'hatchery-cluster-swimmers');
  group.entries.forEach((entry, position) => {
    swimmers.append(tokenOf(host, group, entry, position));
  });
  const pill = make('div', 'hatchery-cluster-pill', group.pillLabel);
  // Both labels travel with the pill, so its text can be switched without the group at hand: for a
  // locked Selene, "Selene · Lv.26" and plain "Selene".
  pill.dataset.overviewLabel = group.pillLabel;
  pill.dataset.edgeLabel = group.displayName;
  cluster.append(header, swimmers, pill);
  cluster.addEventListener('click', (event) => host.onHatcheryClusterClick(event, group.speciesKey));
  return cluster;
}

function buildStage(host: Host, pool: HTMLElement, groups: HatcherySpeciesGroup[], land: boolean): void {
  const stage = make('div', 'hatchery-stage');
  stage.addEventListener('click', (event) => host.onHatcheryStageClick(event));
  for (const group of groups) stage.append(clusterOf(host, group, groups.length > 1, land));
  pool.replaceChildren(stage);
  // Portraits come in a second pass, when every box already hangs in the pool.
  for (const group of groups) {
    for (const entry of group.entries) {
      const box = stage.querySelector<HTMLElement>(`#select-portrait-${entry.idx}`);
      const fish = entry.fish;
      renderFishPortrait(box, fish.filename as string, fish.traits as Creature, '100%', '100%');
    }
  }
}

/** Rebuilds the stage from the current state (markup only when its fingerprint changed), then lays it out. */
export function renderBreedingSchoolList(host: Host): void {
  // Leaving here touches neither the caches nor the focus.
  const pool = el(POOL_ID);
  if (!pool || !gameState()) return;
  const home = host.getActiveHouse();
  const land = home ? host.isLandHouse(home) : false;
  // Without an active home the list is empty and `land` is false, which ends in the water home's
  // notice about too few creatures.
  const list = home ? host.getEligibleBreedingFish(home) : [];
  // Stored before the notices can return, so the cache follows the current list even when no stage
  // is drawn.
  host._hatcherySchoolCache = list;
  pool.classList.toggle('hatchery-pool-land', land);
  if (list.length < 2) {
    showNotice(host, pool, fewCreaturesNotice(land), selectTwoButton(land));
    return;
  }
  const facts = stageFacts(host);
  if (!hasPossiblePair(list, facts)) {
    showNotice(host, pool, noPairNotice(land), noMatchButton(land));
    return;
  }
  const groups = buildGroups(list, facts);
  host._hatcheryGroupsCache = groups;
  // One group is always focused. Among several, a focus on a kind that is no longer present falls
  // back to the overview.
  if (groups.length === 1) host.focusedHatcherySpecies = groups[0].speciesKey;
  else if (!groups.some((group) => group.speciesKey === host.focusedHatcherySpecies))
    host.focusedHatcherySpecies = null;
  const homeId = home ? host.getHouseId(home) : null;
  const fingerprint = stageFingerprint(homeId, land, facts.debug, facts.level, list, facts.keyOf);
  // The second check covers a pool that lost its stage while the key stayed the same.
  if (fingerprint !== host._hatcheryLayoutKey || !pool.querySelector('.hatchery-stage')) {
    host._hatcheryLayoutKey = fingerprint;
    buildStage(host, pool, groups, land);
  }
  // Runs after the focus is settled and on kept markup too, because the fingerprint does not
  // include the focus.
  host.updateHatcherySpatialLayout();
}

// The nursery screen: the pair resting in the home's hatchery, whether it may
// hatch today, and the Hatch and Recall buttons.

import { gameState } from '../../../game/live';
import { getFishColorInfo, localShortBadge } from '../../../helpers/colorDescriptions';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { getLocalDateString } from '../../../helpers/dates';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { rarityLabelOr } from '../../../helpers/rarity';
import { isNearAntarcticShore } from '../../../helpers/shores';
import { I18n } from '../../../i18n';
import { tutorialModalOpened } from '../../../tutorial/guideRequests';
import { isTutorialActive, tellTutorial, tutorialGuideMode } from '../../../tutorial/requests';
import { renderFishPortrait } from '../../../ui/requests';
import { el, make } from '../../overlay';
import { tr } from '../../text';
import type { LiveHome } from '../../types';
import { isHatcheryDebug } from '../members';
import { isPippin, lineageOf, yieldLine } from '../stageRules';
import type { Creature } from '../types';
import type { Host } from './dom';
import { NURSERY_ID } from './select';
import {
  DEBUG_REST_LINE,
  hatchButton,
  nurseryTitle,
  parentsLabel,
  readyBody,
  readyHeadline,
  recallButton,
  restingBody,
  restingButton,
  restingHeadline,
  yieldMarkup,
} from './texts';

/**
 * The ready branch sets or clears this class to match the guide and the resting branch takes it
 * off, so a pulse from an earlier opening does not linger on the reused button.
 */
const PULSE = 'tutorial-highlight-pulse';
const ACCENT = '#2a9d8f';

/**
 * The flag lives on the modal element, so listeners attach once however often the screen opens; a
 * second binding would run Hatch or Recall twice per click. The handlers keep the host of that
 * first opening.
 */
function bindControls(host: Host, modal: HTMLElement): void {
  if (modal.dataset.bound === '1') return;
  modal.dataset.bound = '1';
  const on = (id: string, action: () => void) =>
    modal.querySelector(`#${id}`)?.addEventListener('click', (event) => {
      event.stopPropagation();
      action();
    });
  on('nursery-hatch-btn', () => host.triggerManualHatch?.());
  on('nursery-recall-btn', () => host.recallParents());
  on('nursery-close-btn', () => {
    modal.style.display = 'none';
  });
}

function rarityText(parent: Creature): string {
  // A parent whose traits are not a record is read as having none, and the label then comes from
  // rarityLabelOr. The translation is used only when it is a non-empty string.
  const traits = isRecord(parent.traits) ? parent.traits : {};
  const label = rarityLabelOr(traits.rarityLabel);
  const shown = I18n.getRarity(label);
  return typeof shown === 'string' && shown ? shown : label;
}

function badgeOf(parent: Creature): string {
  // A colour lookup that throws costs this one badge, which falls back to red; without the catch
  // the whole opening would stop.
  try {
    const traits = isRecord(parent.traits) ? parent.traits : {};
    const info = getFishColorInfo(traits as never, String(parent.name ?? ''), String(parent.filename ?? ''));
    return localShortBadge(info, tr);
  } catch (error) {
    console.warn('[HouseSystem] colour badge failed', error);
    return `🔴 ${tr('dialog.color_red', 'Red')}`;
  }
}

function parentCard(parent: Creature, index: number): HTMLElement {
  const card = make('div', 'nursery-parent-card');
  const portrait = make('div', 'nursery-parent-portrait');
  // The opening code finds the portrait again by this id, so the index here must match the
  // parent's place in the list.
  portrait.id = `parent-portrait-${index}`;
  card.append(
    portrait,
    make('div', 'nursery-parent-name', String(parent.name ?? '')),
    make('div', 'nursery-parent-line', `${rarityText(parent)} • ${lineageOf(parent)}`),
    make('div', 'nursery-parent-badge', badgeOf(parent)),
  );
  return card;
}

function chapterThirtyOpen(): boolean {
  const state = gameState();
  const done = state?.quests?.completedIds;
  // True until birds are unlocked and quest 30 is in the completed list. A missing or malformed
  // list also counts as still open.
  return !isBirdsUnlocked(state) || !Array.isArray(done) || !done.includes(30);
}

function nearAntarctic(home: LiveHome): boolean {
  const lat = Number(home.lat);
  const lon = Number(home.lon);
  try {
    return isNearAntarcticShore(lat, lon);
  } catch (error) {
    console.warn('[HouseSystem] shore test failed', error);
    // When the shore test throws, latitude alone decides: -60 passes, -54 does not, and a latitude
    // that is not a finite number fails.
    return isFiniteNumber(lat) && lat <= -55;
  }
}

export function nurseryYield(home: LiveHome, parents: readonly Creature[], land: boolean): string {
  // The length check matters because every() is true for an empty list. Only a pair of two pippins
  // goes on to the shore and quest tests, since && stops at the first false.
  const pippins = parents.length === 2 && parents.every(isPippin);
  return yieldMarkup(yieldLine(home.level, pippins && nearAntarctic(home) && chapterThirtyOpen(), land));
}

function breedingGuideRuns(): boolean {
  return isTutorialActive() && tutorialGuideMode() === 'breeding';
}

/**
 * Redraws everything from the home's current record and writes nothing to it. Without an active
 * home or the modal element it returns before touching the page.
 */
export function openBreedingNurseryModal(host: Host): void {
  const home = host.getActiveHouse();
  const modal = el(NURSERY_ID);
  if (!home || !modal) return;
  bindControls(host, modal);
  const land = host.isLandHouse(home);
  const breeding = isRecord(home.breeding) ? home.breeding : {};
  // Entries that are not records are dropped here because the card helpers read fields straight
  // off each parent.
  const parents = (Array.isArray(breeding.parents) ? breeding.parents : []).filter(isRecord) as Creature[];
  const title = el('breeding-nursery-title');
  if (title) title.textContent = nurseryTitle(land);
  const box = el('nursery-parents-container');
  if (box) {
    // Replacing the old cards keeps ids such as parent-portrait-0 from piling up across openings.
    // Portraits are drawn in a second pass, once the cards are in the container.
    box.replaceChildren(...parents.map(parentCard));
    parents.forEach((parent, index) => {
      const portrait = el(`parent-portrait-${index}`);
      renderFishPortrait(portrait, parent.filename as string, parent.traits as Creature, 55, 40);
    });
  }
  const today = getLocalDateString();
  // Either the home or its breeding record may carry today's date. The comparison uses the local
  // date string, so the rest ends when the local day changes.
  const hatched = home.lastHatchDay === today || breeding.lastHatchDay === today;
  const debug = isHatcheryDebug();
  const guide = breedingGuideRuns();
  // A hatch today rests the pair unless debug mode or the running breeding guide lifts it.
  const resting = hatched && !debug && !guide;
  const status = el('nursery-status-text');
  const button = el('nursery-hatch-btn') as HTMLButtonElement | null;
  if (resting) {
    if (status)
      status.innerHTML = `<b class="nursery-status-resting">${restingHeadline(land)}</b><br>${restingBody(land)}`;
    if (button) {
      button.disabled = true;
      button.style.opacity = '0.5';
      button.style.background = '#888';
      button.textContent = restingButton();
      button.classList.remove(PULSE);
    }
  } else {
    const debugLine =
      debug && hatched ? `<br><span class="nursery-status-debug">${DEBUG_REST_LINE}</span>` : '';
    if (status)
      status.innerHTML = `<b>${readyHeadline(land)}</b><br><span class="nursery-status-sub">${readyBody(land, nurseryYield(home, parents, land))}</span>${debugLine}`;
    // The same button serves both states, so each branch sets disabled, opacity, background and
    // text; skipping one would leave the look of the previous opening.
    if (button) {
      button.disabled = false;
      button.style.opacity = '1';
      button.style.background = ACCENT;
      button.textContent = hatchButton(land);
      button.classList.toggle(PULSE, guide);
    }
  }
  const label = el('nursery-parents-label');
  if (label) label.textContent = parentsLabel(land);
  const recall = el('nursery-recall-btn');
  if (recall) recall.textContent = recallButton(land);
  modal.style.display = 'flex';
  tutorialModalOpened(NURSERY_ID);
  tellTutorial('breeding_started');
}

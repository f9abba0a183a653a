// The species encyclopedia: one entry per species of the place and level,
// the next tier as locked teasers, and during chapter 11 the way to its quiz.

import { Config } from '../../config';
import { FishDefinitions, SpeciesConfig } from '../../fish';
import type { SpeciesDefinition } from '../../fish/types';
import { Game } from '../../game/core';
import { gameState } from '../../game/live';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { isNearShore, shouldShowShore } from '../../helpers/shores';
import { I18n } from '../../i18n';
import { localText } from '../../localText';
import { isMapTraveling } from '../../map/live';
import { currentChapter } from '../../quests/requests';
import { read } from '../../registry';
import { el, isolateFromRealm, put } from '../build';
import { byId } from '../menus/dom';
import { UISystem } from '../object';
import {
  catalogueSpecies,
  DEFAULT_BIO,
  encyclopediaHeading,
  isAtShoreline,
  type ListingScope,
  lockedDescription,
  quizButtonLabel,
  SHORE_RADIUS_DEG,
  type ShownEntry,
  shownEntries,
} from './rules';

const TAXONOMY_CHAPTER_ID = 11;

export interface BiosMembers {
  openFishBios(event?: Event): void;
  closeFishBios(event?: Event): void;
}

/**
 * Builds the panel on the first call and finds it again by id afterwards, so the click listeners
 * are attached once and don't pile up with each opening. The inner box is looked up separately: a
 * panel that is already in the page without one gets it appended here.
 */
function ensurePanel(): { panel: HTMLElement; content: HTMLElement } {
  let panel = byId('fish-bios-view');
  if (!panel) {
    panel = el('div', 'fish-bios-view');
    panel.id = 'fish-bios-view';
    panel.style.display = 'none';
    const close = el('button', 'fish-bios-close', '×');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close');
    // Goes through the closeFishBios member rather than straight to closeAllModals, so the button
    // also takes the detour to the quiz while chapter 11 is open.
    close.addEventListener('click', (event) => UISystem.closeFishBios(event));
    const content = el('div', 'bios-content-inner');
    content.id = 'bios-content-inner';
    put(panel, close, content);
    isolateFromRealm(panel);
    document.body.append(panel);
  }
  let content = byId('bios-content-inner');
  if (!content) {
    content = el('div', 'bios-content-inner');
    content.id = 'bios-content-inner';
    panel.append(content);
  }
  return { panel, content };
}

/**
 * Both ids go through Number(), so a chapter id kept as the text '11' still matches. With no
 * current chapter the conversion gives NaN, which equals nothing, and the answer is false. A
 * completed list that is missing or no array counts as not completed.
 */
function isTaxonomyChapterOpen(): boolean {
  const current = currentChapter() as { id?: unknown } | null;
  if (Number(current?.id) !== TAXONOMY_CHAPTER_ID) return false;
  const completed = gameState()?.quests?.completedIds;
  return !(Array.isArray(completed) && completed.some((id) => Number(id) === TAXONOMY_CHAPTER_ID));
}

function nearShore(): boolean {
  const state = gameState();
  if (!state) return false;
  // During map travel the shore decision is left to shouldShowShore; the radius test on the
  // coordinates below applies only when the player is not travelling.
  if (isMapTraveling()) return shouldShowShore(state);
  const { lat, lon } = state.coords ?? {};
  // The type check lets latitude or longitude 0 through, which a plain truthiness test would
  // reject as missing.
  if (typeof lat !== 'number' || typeof lon !== 'number') return false;
  return isNearShore(lat, lon, SHORE_RADIUS_DEG);
}

function birdsUnlocked(): boolean {
  const state = gameState();
  return isBirdsUnlocked(state);
}

/**
 * Gathers the live game values into the plain object that the functions in ./rules work on, so
 * those stay free of globals. The level comes along for shownEntries, which takes it as a separate
 * argument.
 */
function scope(): ListingScope & { level: number } {
  const state = gameState();
  const landMode = state?.gameMode === 'land';
  const debugMode = state?.debugMode === true;
  const birds = birdsUnlocked();
  const surface = Game.canvas as HTMLCanvasElement | undefined;
  const atShore = isAtShoreline({
    realmMode: state?.realmMode,
    // lazy: the chapter's controller arrives with the second stage.
    trashIslandActive: read('Quest10TrashIsland', 'isActive', false) === true,
    landMode,
    birdsUnlocked: birds,
    debugMode,
    waterlineOffset: state?.waterlineOffset,
    surfaceHeight: surface?.height || window.innerHeight,
    nearShore: nearShore(),
  });
  // A level that is missing, zero, negative or no number becomes 1, so a fresh state still lists
  // the first tier.
  const level = typeof state?.level === 'number' && state.level > 0 ? state.level : 1;
  return { atShore, landMode, birdsUnlocked: birds, debugMode, level };
}

/**
 * An open entry shows name, level and bio. A locked one keeps its picture, but the name is
 * replaced by ??? and the alt text stays empty, so neither gives the species away. Without a file
 * name in the definition, Larry's picture is looked for as Larry.svg under the assets path.
 */
function entryRow(entry: ShownEntry, assets: string): HTMLElement {
  const isBird = entry.definition.isBird === true;
  const file =
    typeof entry.definition.filename === 'string' && entry.definition.filename
      ? entry.definition.filename
      : `${entry.name}.svg`;
  const row = el('div', entry.open ? 'bio-row' : 'bio-row bio-row-locked');
  // openEncyclopedia finds the first bird by this attribute when it sets the scroll position on
  // land.
  if (isBird) row.dataset.bird = 'true';
  const picture = el('img', 'bio-picture');
  picture.src = `${assets}${file}`;
  picture.alt = entry.open ? entry.name : '';
  const side = el('div', 'bio-meta');
  if (entry.open) {
    const level = el(
      'div',
      'bio-level',
      localText('dialog.guide_level', 'Level {level}', { level: String(entry.unlockLevel) }, 'UISystem'),
    );
    // Locked teasers carry aboveLevel too, but this branch handles open entries alone, so the tag
    // appears just for those the debug mode opened.
    if (entry.aboveLevel) level.append(el('span', 'bio-debug-tag', ' ⚡ DBG'));
    put(side, el('div', 'bio-name', entry.name), level);
    const fallback =
      typeof entry.definition.bio === 'string' && entry.definition.bio ? entry.definition.bio : DEFAULT_BIO;
    // The fallback serves twice: getBio receives it, and it is used again below if the result is
    // no text or is empty.
    const bio = I18n.getBio(entry.name, fallback);
    put(
      row,
      put(el('div', 'bio-figure'), picture, side),
      el('p', 'bio-text', typeof bio === 'string' && bio ? bio : fallback),
    );
    return row;
  }
  put(side, el('div', 'bio-name', '???'));
  const badge = el(
    'div',
    'bio-lock-badge',
    `🔒 Unlocked at Level ${entry.unlockLevel} ${isBird ? '🐦' : '🐟'}`,
  );
  put(
    row,
    put(el('div', 'bio-figure'), picture, side),
    el('p', 'bio-text', lockedDescription(isBird)),
    badge,
  );
  return row;
}

function quizCard(): HTMLElement {
  const card = el('div', 'bio-quiz-card');
  // Until the quiz member is present the counts are 0 of 0, which makes the button read as a
  // start, not a resume.
  const counts = UISystem._getSavedFishQuizMatchCount?.() ?? { placedCount: 0, totalCount: 0 };
  const button = el('button', 'bio-quiz-btn', quizButtonLabel(counts.placedCount, counts.totalCount));
  button.id = 'fish-bios-start-quiz-btn';
  button.type = 'button';
  button.addEventListener('click', (event) => UISystem.openFishTaxonomyQuiz(event));
  put(
    card,
    el('div', 'bio-quiz-title', '🎓 Chapter 11: Species Taxonomy Quiz Ready!'),
    el(
      'p',
      '',
      'Finished reading the Fish Facts? Test your knowledge by dragging each fish into its matching picture frame!',
    ),
    button,
  );
  return card;
}

/**
 * The other modals are closed before the panel is made active. openFishBios uses the same
 * closeAllModals call to shut this panel, so running it later would take down what was just
 * opened.
 */
function openEncyclopedia(): void {
  UISystem.closeAllModals(true);
  const { panel, content } = ensurePanel();
  // The quiz is drawn into this same panel, so its class has to go before the entries are shown.
  panel.classList.remove('fish-quiz-active');
  panel.classList.add('active');
  panel.style.display = 'flex';
  const realm = byId('realm-view');
  if (realm) realm.style.pointerEvents = 'none';
  const here = scope();
  const rows = SpeciesConfig as Record<string, unknown>;
  const definitions = FishDefinitions as Record<string, SpeciesDefinition | undefined>;
  const entries = shownEntries(catalogueSpecies(rows, definitions), here, here.level);
  const assets = (Config.Assets ?? 'assets/') || 'assets/';
  const fishFacts = localText('dialog.fish_facts', 'dialog.fish_facts', {}, 'UISystem');
  const children: HTMLElement[] = [
    el('h2', 'bios-heading', encyclopediaHeading(here.atShore, here.landMode, fishFacts)),
  ];
  for (const entry of entries) children.push(entryRow(entry, assets));
  if (isTaxonomyChapterOpen()) children.push(quizCard());
  // closeFishBios reads this flag: false means the reader is still at the entries, and closing may
  // lead on to the quiz.
  UISystem._isFishBiosQuizMode = false;
  UISystem._setFishQuizScrollLocked?.(false);
  content.replaceChildren(...children);
  // The jump to the birds below depends on this reset. The distance between two on-screen tops
  // equals a scroll offset only while the box is scrolled to 0: with the box at 100 px and the
  // first bird at 940 px, the offset is 840.
  content.scrollTop = 0;
  // On land the shoreline's list starts with the fish of the lower levels: it opens on the birds.
  if (here.landMode) {
    const firstBird = content.querySelector<HTMLElement>('.bio-row[data-bird]');
    if (firstBird)
      content.scrollTop = firstBird.getBoundingClientRect().top - content.getBoundingClientRect().top;
  }
}

export const biosMembers: BiosMembers = {
  openFishBios(event) {
    // Works as a toggle: a second call while the panel is active closes it without going through
    // closeFishBios, so it skips the detour to the quiz.
    event?.stopPropagation?.();
    if (byId('fish-bios-view')?.classList.contains('active')) {
      UISystem.closeAllModals(true);
      return;
    }
    openEncyclopedia();
  },

  closeFishBios(event) {
    event?.stopPropagation?.();
    // While chapter 11 is open, closing the entries opens the quiz instead. Once the quiz mode
    // flag is set, the same button really closes the panel.
    if (isTaxonomyChapterOpen() && !UISystem._isFishBiosQuizMode) {
      UISystem.openFishTaxonomyQuiz(event);
      return;
    }
    UISystem.closeAllModals();
  },
};

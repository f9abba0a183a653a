// The overnight babies screen: who bred and where, one card per baby, and the
// welcome that brings the babies in from the left. However the screen is
// hidden, waiting babies are brought in; only the welcome posts its notice.
import { setSpriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import { gameState } from '../../game/live';
import { I18n } from '../../i18n';
import { localText } from '../../localText';
import { call, getSystem, has } from '../../registry';
import { el, isolateFromRealm, put } from '../build';
import { byId } from '../menus/dom';
import { UISystem } from '../object';
import type { OvernightMembers } from '../types';
import {
  ARRIVAL_STAGGER_MS,
  arrival,
  type BabyLike,
  babyFile,
  babyName,
  badgeLook,
  type GroupType,
  generationLine,
  headline,
  homePhrase,
  isGeorgina,
  isWalkingBird,
  rarityLabel,
  type Say,
  subtitle,
  welcomeMessage,
} from './texts';

export type { OvernightMembers } from '../types';

/**
 * The same id stands in NAMED_MODAL_IDS, which is how the modal manager reaches this screen, so
 * the two strings must stay equal.
 */
export const OVERNIGHT_MODAL_ID = 'overnight-babies-modal';
const NOTICE_MS = 5_000;
const HOME_STEP_DELAY_MS = 1_200;

/** A baby on stage: a Fish, a Bird or a plain record with the same fields. */
interface StageBaby extends BabyLike {
  element?: HTMLElement;
  x?: number;
  y?: number;
  /**
   * Where the baby is heading. It is set together with isArriving, after x and y have been placed
   * at the start of the way.
   */
  arrivalTargetX?: number;
  isArriving?: boolean;
  isVisible?: boolean;
}

/** What the screen reads of the home system's breeding, which arrives with the hatchery. */
interface PendingHomeBreeding {
  _pendingHouseBreeding?: unknown;
  _pendingHouseBreedingDebug?: boolean;
  checkHouseDailyBreeding?(house: unknown, debug: boolean): unknown;
}

/** The screen's texts in the player's language; the English where a key has none. */
const say: Say = (key, english) => localText(key, english, {}, 'UISystem');

/**
 * The baby's own flags decide first, and only a strict true counts. HouseSystem is asked just when
 * it is registered with that method; without it an unflagged baby counts as a fish.
 */
function isBirdBaby(baby: StageBaby): boolean {
  if (baby.isBird === true || baby.traits?.isBird === true) return true;
  // up: HouseSystem stands above the interface.
  return has('HouseSystem', 'isBirdFish') && call('HouseSystem', 'isBirdFish', false, baby) === true;
}

/**
 * Builds the screen on the first call and finds it by id afterwards, so the button's listener and
 * the watcher are attached once and not again at each showing.
 */
function ensureModal(): HTMLElement {
  const existing = byId(OVERNIGHT_MODAL_ID);
  if (existing) return existing;
  const modal = el('div', 'modal-overlay overnight-babies-overlay');
  modal.id = OVERNIGHT_MODAL_ID;
  modal.style.display = 'none';
  const panel = el('div', 'overnight-babies-panel');
  const tag = el('div', 'overnight-babies-tag');
  tag.id = 'overnight-babies-tag';
  const title = el('h2', 'overnight-babies-title');
  title.id = 'overnight-babies-title';
  const sub = el('p', 'overnight-babies-subtitle');
  sub.id = 'overnight-babies-subtitle';
  const grid = el('div', 'overnight-babies-grid');
  grid.id = 'overnight-babies-grid';
  const button = el('button', 'main-btn overnight-babies-btn');
  button.id = 'overnight-babies-btn';
  button.type = 'button';
  button.addEventListener('click', () => UISystem.closeOvernightBabiesModal());
  put(panel, tag, title, sub, grid, button);
  modal.append(panel);
  isolateFromRealm(modal);
  document.body.append(modal);
  watchForOtherHides(modal);
  return modal;
}

/**
 * Plain parts become text nodes, so a place name containing markup is shown as letters and not
 * parsed.
 */
function writeSubtitle(target: HTMLElement, segments: ReturnType<typeof subtitle>): void {
  target.replaceChildren(
    ...segments.map((part) => (part.bold ? el('b', '', part.text) : document.createTextNode(part.text))),
  );
}

/**
 * Falls back to the untranslated label when the lookup gives no string or an empty one, so a badge
 * keeps its text.
 */
function rarityText(label: string): string {
  const text = I18n.getRarity(label);
  return typeof text === 'string' && text !== '' ? text : label;
}

function babyCard(baby: StageBaby, index: number): HTMLElement {
  const bird = isBirdBaby(baby);
  const card = el('div', 'overnight-baby-card');
  const box = el('div', 'overnight-baby-img');
  box.id = `overnight-baby-img-${index}`;
  box.style.width = '65px';
  box.style.height = '50px';
  const label = rarityLabel(baby);
  // The colours are chosen from the untranslated label; only the badge's text goes through the
  // dictionary. Passing the translated text here would tie the colours to the language.
  const look = badgeLook(label);
  const badge = el('span', 'overnight-baby-rarity', rarityText(label).toUpperCase());
  badge.style.background = look.background;
  badge.style.color = look.color;
  put(
    card,
    box,
    el('div', 'overnight-baby-name', babyName(baby, bird)),
    el('div', 'overnight-baby-gen', generationLine(baby, say)),
    badge,
  );
  const drawn = UISystem.renderFishPortrait?.(
    box,
    babyFile(baby, bird),
    (baby.traits ?? {}) as Record<string, unknown>,
    65,
    50,
  );
  // Drawing may finish later or be unavailable, so the card is returned without waiting. A
  // rejected drawing is only logged, and the card keeps its name, generation and badge.
  drawn?.catch?.((error: unknown) => console.warn('[UISystem] a baby portrait failed:', error));
  return card;
}

/**
 * Prefers the wording of HouseSystem and passes null when it has none. homePhrase then builds one
 * from the home's name, its category or the place; a given 'Reef sanctuary' becomes 'Reef home
 * school'.
 */
function phraseFor(house: unknown, birdHome: boolean, placeName: string): string {
  // up: HouseSystem stands above the interface.
  const given = has('HouseSystem', 'getSanctuaryPhrase')
    ? call('HouseSystem', 'getSanctuaryPhrase', '', house as Record<string, unknown>, birdHome)
    : null;
  return homePhrase(
    typeof given === 'string' ? given : null,
    birdHome,
    house as { name?: unknown; category?: unknown },
    placeName,
    say,
  );
}

/** Sets every waiting baby on its way in from the left edge; answers how many birds and fish went. */
function bringIn(babies: readonly StageBaby[]): { birds: number; fish: number } {
  let birds = 0;
  let fish = 0;
  babies.forEach((baby, index) => {
    const bird = isBirdBaby(baby);
    if (bird) birds++;
    else fish++;
    // The first baby gets a delay of 0 and each later one another ARRIVAL_STAGGER_MS. Even the
    // first moves only after the current code has finished, so the counts are returned before any
    // baby has started.
    setTimeout(() => arrive(baby, index, bird), index * ARRIVAL_STAGGER_MS);
  });
  return { birds, fish };
}

/**
 * Runs from a timer, where no caller can catch an error, so it logs its own. Each baby has its own
 * timer, and one that fails does not hold up the rest.
 */
function arrive(baby: StageBaby, index: number, bird: boolean): void {
  try {
    const view = {
      width: window.innerWidth,
      height: window.innerHeight,
      waterlineOffset: gameState()?.waterlineOffset,
    };
    // The random number is passed in, which keeps arrival a plain calculation that tests can
    // repeat. The walker flag is tied to bird, so a fish is never placed as a walking bird.
    const place = arrival(index, bird, bird && isWalkingBird(baby), view, Math.random());
    baby.x = place.x;
    baby.y = place.y;
    // Birds become visible through a flag, fish through their element; a fish without an element
    // is still given its position and target.
    if (bird) baby.isVisible = true;
    else if (baby.element) setSpriteDisplay(baby.element, 'block');
    baby.arrivalTargetX = place.targetX;
    // Comes last, so a baby whose placing threw an error is not marked as arriving with half its
    // values set.
    baby.isArriving = true;
  } catch (error) {
    console.warn('[UISystem] a baby could not come in:', error);
  }
}

/**
 * Reads and empties the queue in one step. The close and the watcher both take babies through
 * here, so whichever runs second finds none and no baby is sent in twice. Any group other than
 * 'house', null included, counts as traveling.
 */
function takePending(): { babies: StageBaby[]; group: GroupType } {
  const babies = UISystem._pendingOvernightBabies as StageBaby[];
  const group = UISystem._pendingOvernightGroupType === 'house' ? 'house' : 'traveling';
  UISystem._pendingOvernightBabies = [];
  UISystem._pendingOvernightGroupType = null;
  return { babies: Array.isArray(babies) ? babies : [], group };
}

/** A close-all or any other hide leaves no baby waiting off screen. */
function watchForOtherHides(modal: HTMLElement): void {
  if (typeof MutationObserver !== 'function') return;
  new MutationObserver(() => {
    // Observer callbacks run after the current code has finished. By then
    // closeOvernightBabiesModal has emptied the queue, so its own hide stops here, and only a hide
    // from elsewhere goes on. A showing stops here too, because display is then flex.
    if (modal.style.display !== 'none' || UISystem._pendingOvernightBabies.length === 0) return;
    bringIn(takePending().babies);
  }).observe(modal, { attributes: true, attributeFilter: ['style', 'class'] });
}

function welcomeNotice(first: StageBaby, message: string): void {
  const image = el('img');
  image.src = `assets/${babyFile(first, false)}`;
  image.width = 26;
  image.height = 26;
  image.alt = '';
  image.style.verticalAlign = 'middle';
  const holder = el('span');
  put(holder, image, ` ${message}`);
  // The notice is handed over as a string of markup, so picture and message are put together in a
  // span that never joins the page and then serialised.
  UISystem.notify(holder.innerHTML, NOTICE_MS);
}

function startPendingHomeStep(): void {
  // up: HouseSystem stands above the interface.
  const homes = getSystem('HouseSystem') as PendingHomeBreeding | undefined;
  if (!homes?._pendingHouseBreeding) return;
  // The house and the debug flag are copied and cleared before the timer starts. A second close
  // within the 1,200 ms then finds nothing pending and cannot start the same step again.
  const house = homes._pendingHouseBreeding;
  const debug = homes._pendingHouseBreedingDebug === true;
  homes._pendingHouseBreeding = null;
  homes._pendingHouseBreedingDebug = false;
  setTimeout(() => {
    try {
      homes.checkHouseDailyBreeding?.(house, debug);
    } catch (error) {
      console.warn('[UISystem] the home breeding step failed:', error);
    }
  }, HOME_STEP_DELAY_MS);
}

export const overnightMembers: OvernightMembers = {
  showOvernightBabiesModal(babies, placeName = 'Open Ocean', options = {}) {
    // An empty list ends here, before the screen is built or the queue touched. It also means
    // allBirds below cannot be true merely because there are no babies.
    if (!Array.isArray(babies) || babies.length === 0) return;
    const modal = ensureModal();
    const grid = byId('overnight-babies-grid');
    if (!grid) return;
    const list = babies as StageBaby[];
    const group: GroupType = options?.groupType === 'house' ? 'house' : 'traveling';
    // Two flags describe the mix: three birds of three set both, one of three sets only someBirds,
    // and none sets neither.
    const birds = list.filter(isBirdBaby).length;
    const allBirds = birds === list.length;
    const someBirds = birds > 0;
    const given = typeof placeName === 'string' && placeName ? placeName : 'Open Ocean';
    // The open sea is the one place without a proper name: it reads in the player's language.
    const place =
      given === 'Open Ocean' ? localText('map.autopilot_open_ocean', given, {}, 'UISystem') : given;
    const landHome =
      // up: HouseSystem stands above the interface.
      has('HouseSystem', 'isLandHouse') &&
      call('HouseSystem', 'isLandHouse', false, options?.house as Record<string, unknown>) === true;
    // A land home takes the flock wording even when the babies are fish, so this flag speaks of
    // the home and allBirds of the babies.
    const birdHome = allBirds || landHome;
    const texts = headline(group, birdHome, allBirds, someBirds, say);
    const tag = byId('overnight-babies-tag');
    if (tag) tag.textContent = texts.tag;
    const title = byId('overnight-babies-title') ?? modal.querySelector('h2');
    if (title) title.textContent = texts.title;
    const button = byId('overnight-babies-btn') ?? modal.querySelector<HTMLElement>('.main-btn');
    if (button) button.textContent = texts.button;
    const sub = byId('overnight-babies-subtitle');
    if (sub) {
      const phrase = group === 'house' ? phraseFor(options?.house, birdHome, place) : '';
      const georginas = list.filter(isGeorgina).length;
      writeSubtitle(
        sub,
        subtitle({ group, phrase, place, count: list.length, georginas, allBirds, someBirds }, say),
      );
    }
    grid.replaceChildren();
    // The queue is filled before the screen shows, because the button and the watcher know the
    // babies only through UISystem. It holds the caller's own array, not a copy.
    UISystem._pendingOvernightBabies = list;
    UISystem._pendingOvernightGroupType = group;
    grid.append(...list.map((baby, index) => babyCard(baby, index)));
    modal.style.display = 'flex';
    modal.style.flexDirection = 'column';
  },

  // Also works with no babies or no screen in the page; then only the pending home step is
  // started. That step belongs to this close alone: a hide noticed by the watcher brings the
  // babies in but does not start it.
  closeOvernightBabiesModal() {
    const { babies, group } = takePending();
    const modal = byId(OVERNIGHT_MODAL_ID);
    if (modal) modal.style.display = 'none';
    if (babies.length > 0) {
      const { birds, fish } = bringIn(babies);
      // The babies are already on their way, so a failing notice is only logged and the home step
      // below still runs.
      try {
        welcomeNotice(babies[0], welcomeMessage(group, birds, fish, say));
      } catch (error) {
        console.warn('[UISystem] the welcome notice failed:', error);
      }
    }
    startPendingHomeStep();
  },
};

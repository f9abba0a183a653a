// The hatch itself, once the day stamps let it through: the litter, the Percy
// rule, the parents back home, the babies in, then points, chapter events,
// the feed entry, the notice, the announcement and the save.

import { isRecord } from '../../helpers/guards';
import { toActivityLog } from '../../helpers/heldActivity';
import { rarityLabelOf } from '../../helpers/rarity';
import { isNearAntarcticShore } from '../../helpers/shores';
import { reportQuestProgress } from '../../quests/requests';
import { requestSave } from '../../save/requests';
import { liveTutorial } from '../../tutorial/requests';
import { closeAllModals, closeDialog, notify } from '../../ui/requests';
import { addXP } from '../../xp/requests';
import type { BreedingHome, BreedingHost } from '../host';
import { isCommemorative } from '../pedigree';
import { draw, gameState } from '../seams';
import type { BabyRecord } from '../types';
import { flockTakesBirds, joinBaby, returnParent } from './creatures';
import {
  babyEvents,
  babyPoints,
  clampLitter,
  GUIDE_LITTER,
  type HatchPath,
  hatchEntry,
  hatchNotice,
  isPercyBaby,
  rolledLitter,
} from './rules';

type Host = BreedingHost & {
  generateBabyFish?(p1: unknown, p2: unknown, level?: number, home?: unknown): BabyRecord;
  showBabyAnnouncementModal?(babies: unknown, species: string): unknown;
  showPercyHatchModal?(): unknown;
};
type Creature = Record<string, unknown>;

/**
 * Milliseconds between the hatch that unlocks the birds and the call of showPercyHatchModal, 2.8
 * seconds.
 */
export const PERCY_MODAL_DELAY_MS = 2_800;
/**
 * Used when the shore test throws: latitudes at or south of it then count as near, so -60 passes
 * and -50 does not.
 */
const ANTARCTIC_FALLBACK_LATITUDE = -55;
const CHAPTER_PIPPIN = 30;

/**
 * Either sign is enough: a renamed parent still matches by its picture file, and the other way
 * round.
 */
function isPippin(parent: Creature): boolean {
  return parent.name === 'Pippin' || parent.filename === 'Pippin.svg';
}

/**
 * The error is caught so that a failing shore test costs the litter nothing but precision: the
 * answer then comes from the latitude alone and the hatch goes on.
 */
function nearAntarctic(lat: number, lon: number): boolean {
  try {
    return isNearAntarcticShore(lat, lon);
  } catch (error) {
    console.warn('[HouseSystem] Antarctic shore test failed', error);
    return lat <= ANTARCTIC_FALLBACK_LATITUDE;
  }
}

/** The land realm is locked, or chapter 30 is still open. */
export function isPippinChapterOpen(
  state: { birdsUnlocked?: unknown; quests?: unknown } | null | undefined,
): boolean {
  // A missing state counts as open as well, because anything but a strict true means the land
  // realm is still locked.
  if (state?.birdsUnlocked !== true) return true;
  const quests = isRecord(state.quests) ? state.quests : {};
  const done = Array.isArray(quests.completedIds) ? quests.completedIds : [];
  // The id may be stored as 30 or as '30', so both forms are looked up. Without a list of
  // completed ids the chapter counts as open.
  return !done.includes(CHAPTER_PIPPIN) && !done.includes(String(CHAPTER_PIPPIN));
}

/**
 * Three conditions must meet: the parents are Pippins, the home lies near the shore, and the
 * chapter is open. The parents are tested first, so other pairs never reach the shore test.
 */
function pippinRuleHolds(home: BreedingHome, parents: Creature[]): boolean {
  if (!parents.every(isPippin)) return false;
  const lat = Number(home.lat);
  const lon = Number(home.lon);
  return nearAntarctic(lat, lon) && isPippinChapterOpen(gameState());
}

/**
 * Changes the generated baby in place and returns it. Name and bird flag are written to the record
 * and to its traits so the two agree; rarity, generation and the rest stay as generated.
 */
function penguin(baby: BabyRecord, name: 'Pippin' | 'Percy'): BabyRecord {
  const bird = name === 'Percy';
  baby.name = name;
  baby.filename = `${name}.svg`;
  baby.isBird = bird;
  baby.traits.name = name;
  baby.traits.isBird = bird;
  return baby;
}

interface Litter {
  babies: BabyRecord[];
  pippinRule: boolean;
}

/**
 * Picks one of two ways to a litter. The Pippin rule gives a fixed trio whatever the room;
 * otherwise the size is rolled and clamped, or fixed for the guide.
 */
function buildLitter(
  host: Host,
  home: BreedingHome,
  parents: Creature[],
  room: { remainingHomeSlots: number; remainingTravelingSlots: number },
  guide: boolean,
): Litter {
  // A level that is missing, zero or not a number is passed on as 1.
  const make = () => host.generateBabyFish?.(parents[0], parents[1], Number(home.level) || 1, home);
  if (pippinRuleHolds(home, parents)) {
    // Empty results are dropped before the names are given out by position. Three babies become
    // Pippin, Pippin, Percy; if just two came through, both are Pippins and there is no Percy.
    const three = [make(), make(), make()].filter((baby): baby is BabyRecord => Boolean(baby));
    return { babies: three.map((baby, i) => penguin(baby, i < 2 ? 'Pippin' : 'Percy')), pippinRule: true };
  }
  // At level 3 a draw of 0.5 rolls 6. With 2 free home places that becomes 2; with none at home
  // but 5 traveling it becomes 1. The guide takes no draw and ignores the room.
  const size = guide ? GUIDE_LITTER : clampLitter(rolledLitter(Number(home.level) || 1, draw()), room);
  const babies: BabyRecord[] = [];
  for (let i = 0; i < size; i++) {
    const baby = make();
    // A call that yields nothing is skipped, not retried, so the litter can be smaller than its
    // size.
    if (baby) babies.push(baby);
  }
  return { babies, pippinRule: false };
}

/**
 * Acts on the first Percy while birds are locked. The flag is set at once and the modal comes
 * later, so another Percy hatched during the delay finds birds unlocked and schedules no second
 * modal.
 */
function applyPercyRule(host: Host, babies: readonly BabyRecord[]): void {
  const state = gameState();
  if (!state || state.birdsUnlocked === true || !babies.some(isPercyBaby)) return;
  state.birdsUnlocked = true;
  state.corvanneUnlocked = true;
  setTimeout(() => {
    // The timer fires after runHatch has returned, where the catch in hatchLater can't reach, so
    // errors are handled here.
    try {
      host.showPercyHatchModal?.();
    } catch (error) {
      console.warn('[HouseSystem] the Percy gateway failed', error);
    }
  }, PERCY_MODAL_DELAY_MS);
}

function report(babies: readonly BabyRecord[], extraPippin: boolean): void {
  for (const baby of babies) {
    for (const event of babyEvents(baby)) reportQuestProgress(event);
  }
  // babyEvents already reports breed_pippin for Pippin and Percy alike. The trio therefore reports
  // it 3 times from the tick and 4 times from the button.
  if (extraPippin && babies.some(isPercyBaby)) reportQuestProgress('breed_pippin');
}

/**
 * A test that throws, or answers anything but true, makes the record no bird, so one odd record
 * can't stop the hatch.
 */
function isBirdRecord(host: Host, record: unknown): boolean {
  try {
    return host.isBirdFish(record) === true;
  } catch {
    return false;
  }
}

/**
 * Every parent has its own try: if one fails to return, the other and the babies still get their
 * turn.
 */
function bringParentsBack(host: Host, parents: Creature[], homeId: string, actor: boolean): void {
  parents.forEach((parent, index) => {
    try {
      returnParent(parent, {
        homeId,
        index,
        isBird: isBirdRecord(host, parent) && flockTakesBirds(),
        isCommemorative: isCommemorative(parent),
        actor,
      });
    } catch (error) {
      console.warn('[HouseSystem] a parent could not come back', error);
    }
  });
}

function bringBabiesIn(
  host: Host,
  babies: BabyRecord[],
  homeId: string,
  freeSlots: number,
  land: boolean,
  guide: boolean,
): void {
  // Counts down the home places as babies take them. With 2 free and three fish, the first two get
  // the home and the third gets null and travels. Guide babies all go home and use up no count.
  let free = freeSlots;
  babies.forEach((baby, index) => {
    const bird = isBirdRecord(host, baby) && flockTakesBirds();
    let home: string | null = null;
    if (guide) home = homeId;
    // A bird of a water home can live there in no list: it travels with the flock and takes no place.
    else if (!(bird && !land) && free > 0) {
      home = homeId;
      free -= 1;
    }
    // Clears the home in the traits before joinBaby runs, so they match the null passed to it.
    if (home === null) baby.traits.homeId = null;
    try {
      joinBaby(baby, { homeId: home, index, isBird: bird, actor: guide });
    } catch (error) {
      console.warn('[HouseSystem] a baby could not join', error);
    }
  });
}

function grantPoints(babies: readonly BabyRecord[], land: boolean): void {
  // A baby earns at least 25, so the total is 0 just for an empty litter, and then no XP is added.
  // Three Commons give 75.
  const total = babies.reduce((sum, baby) => sum + babyPoints(baby.traits), 0);
  if (total > 0) addXP(total, `${babies.length} Baby ${land ? 'Birds' : 'Fish'} Hatched`);
}

/**
 * The count covers the litter, while name, picture, birthday and rarity come from its first baby.
 * The species is the first parent's name, so the two names can differ.
 */
function logHatch(path: HatchPath, land: boolean, babies: readonly BabyRecord[], species: string): void {
  const first = babies[0];
  const { title, text } = hatchEntry(path, land, babies.length, species);
  toActivityLog('log', 'baby_born', title, text, '', {
    count: babies.length,
    name: first?.name ?? species,
    species,
    filename: first?.filename ?? `${species}.svg`,
    isBird: land,
    birthday: first?.birthday ?? first?.traits?.birthday ?? null,
    creatureId: null,
    rarity: rarityLabelOf(first?.traits),
  });
}

function notice(path: HatchPath, land: boolean, babies: readonly BabyRecord[], species: string): void {
  const { html, ms } = hatchNotice(
    path,
    land,
    babies.length,
    species,
    babies[0]?.filename ?? `${species}.svg`,
  );
  notify(html, ms);
}

/**
 * Reads the inline display value, so an element without one counts as hidden.
 */
function isOvernightScreenShown(): boolean {
  const modal = typeof document === 'undefined' ? null : document.getElementById('overnight-babies-modal');
  return Boolean(modal && modal.style.display !== 'none' && modal.style.display !== '');
}

function closeForArrival(): void {
  const nursery = typeof document === 'undefined' ? null : document.getElementById('breeding-nursery-modal');
  if (nursery) nursery.style.display = 'none';
  closeAllModals();
  closeDialog();
}

/**
 * Runs for any button hatch, guide or not. A tutorial without handleEvent is asked to move aside
 * for 4 seconds instead.
 */
function tellGuide(): void {
  const tutorial = liveTutorial() as
    | { handleEvent?(event: string, data?: unknown): void; moveOutOfWay?(ms: number): void }
    | undefined;
  if (typeof tutorial?.handleEvent === 'function') tutorial.handleEvent('babies_hatched', {});
  else tutorial?.moveOutOfWay?.(4000);
}

/** Hatches the stamped pair of the home by the path's rules. */
export function runHatch(host: Host, home: BreedingHome, path: HatchPath, guide: boolean): void {
  const breeding = home.breeding as { parents?: unknown[] };
  const parents = (Array.isArray(breeding.parents) ? breeding.parents : []).filter(isRecord) as Creature[];
  const land = host.isLandHouse(home);
  // Taken before anyone moves. The same remainingHomeSlots limits the litter in clampLitter and is
  // then counted down in bringBabiesIn, so both work from one figure.
  const budget = host._getHatcherySlotBudget(home, parents.length, land);
  const species = String(parents[0]?.name ?? '');
  const litter = buildLitter(host, home, parents, budget, guide && path === 'button');
  const babies = litter.babies;
  applyPercyRule(host, babies);
  const buttonGuide = guide && path === 'button';
  if (path === 'button') {
    closeForArrival();
    tellGuide();
  }
  report(babies, path === 'button');
  bringParentsBack(host, parents, budget.houseId, buttonGuide);
  bringBabiesIn(host, babies, budget.houseId, budget.remainingHomeSlots, land, buttonGuide);
  // Emptied before the sync, so the synced home no longer holds the pair; without two parents
  // neither the tick nor the button hatches again.
  breeding.parents = [];
  host.syncHouseToState(home);
  grantPoints(babies, land);
  if (path === 'button') requestSave();
  if (babies.length > 0) {
    logHatch(path, land, babies, species);
    notice(path, land, babies, species);
  } else {
    // An empty litter is the parents coming home: say so, and keep the emptied hatchery.
    notice('button', land, babies, species);
    if (path === 'tick') requestSave();
  }
  if (path === 'tick' && babies.length > 0) {
    // The announcement gives way to an overnight screen already open; the save is requested either
    // way.
    if (!isOvernightScreenShown()) host.showBabyAnnouncementModal?.(babies, species);
    requestSave(true);
  }
}

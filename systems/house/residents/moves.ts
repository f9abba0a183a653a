// Moving creatures between a home and the traveling group, one at a time or
// all at once, within the caps. Cards name creatures by their stable key, so a
// school that changed under an open screen never moves another creature.
import { setSpriteDisplay, spriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { requestLocalSave, requestSave } from '../../save/requests';
import * as ui from '../../ui/requests';
import { updateStats } from '../../ui/requests';
import {
  hasHome,
  homeLevel,
  isHatcheryParent,
  leaveAllPlan,
  livesAt,
  TRAVELING_CAP,
  takeAllPlan,
} from '../residentRules';
import type { HouseSystemObject, LiveHome } from '../types';
import { allHomeIds } from './lists';
import { refusals, successes, thisCreature } from './notices';
import { birdTwins, type Creature, creatureKey } from './pool';

/**
 * The flag marks moves saved on the device alone. The screen's closing and hiding paths read it to
 * know that a full save is still due.
 */
type Host = HouseSystemObject & { _schoolManagerDirty?: boolean };

export const RESIDENTS_MODAL_ID = 'local-fish-modal';

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

/** A creature's name as a notice shows it: notices are markup, names are player text. */
function nameOf(creature: Creature): string {
  // Falls through on null or undefined but not on an empty string, so a creature named '' keeps
  // its empty name.
  return escapeHtml(String(creature.name ?? traitsOf(creature).name ?? thisCreature()));
}

function traitsOf(creature: Creature): Creature {
  return isRecord(creature.traits) ? creature.traits : {};
}

/**
 * Reads the inline style, not the computed one. The modal is built with 'none' and opened with
 * 'flex', so an empty value counts as not shown.
 */
export function isResidentsScreenShown(): boolean {
  if (typeof document === 'undefined') return false;
  const modal = document.getElementById(RESIDENTS_MODAL_ID);
  return !!modal && modal.style.display !== 'none' && modal.style.display !== '';
}

/** Writes the home on the creature, its traits and, for birds, both of its lists' entries. */
function setHome(creature: Creature, homeId: string | null, land: boolean): void {
  // A bird has separate entries in the saved flock and the live one. Writing just the given object
  // would leave the others pointing at the old home.
  const targets = land ? [creature, ...birdTwins(creature)] : [creature];
  for (const target of targets) {
    target.homeId = homeId;
    if (isRecord(target.traits)) target.traits.homeId = homeId;
  }
  showSprite(creature.element);
}

/** A sprite hidden on stage shows again; the creatures' frame decides from then on. */
function showSprite(element: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
  // Any other display value is left as it stands.
  if (spriteDisplay(element) === 'none') setSpriteDisplay(element, 'block');
}

/** A card's key, a creature, a position, an id or a name, resolved against the list as it stands. */
function resolve(list: readonly Creature[], target: unknown): Creature | null {
  // A fraction, NaN or a position outside the list gives null, and the move then does nothing.
  if (typeof target === 'number') return Number.isInteger(target) ? (list[target] ?? null) : null;
  // An object is taken as the creature itself, whether or not the list holds it.
  if (isRecord(target)) return list.find((each) => each === target) ?? target;
  if (typeof target !== 'string' || target === '') return null;
  // The key goes first because it is unique to a card. Names come last because two creatures may
  // share one, and then the first in the list wins.
  return (
    list.find((each) => creatureKey(each) === target) ??
    list.find((each) => each.id === target) ??
    list.find((each) => each.name === target) ??
    null
  );
}

/**
 * The shared end of each move, called after the creatures' homes are written. The home is synced
 * to the state before the save is asked for, and the notice comes last. Stats and redraw each have
 * their own catch, so a failure in either still lets the player see the notice.
 */
function closeMove(host: Host, home: LiveHome, notice: string, ms: number): void {
  host.syncHouseToState(home);
  // While the screen is open, moves are saved on the device and flagged, so a run of them costs
  // one full save at closing. A move made with the screen closed has no such moment and asks for
  // the full save at once.
  if (isResidentsScreenShown()) {
    host._schoolManagerDirty = true;
    requestLocalSave();
  } else void requestSave();
  try {
    updateStats();
  } catch (error) {
    console.warn('[HouseSystem] updateStats failed:', error);
  }
  try {
    host.renderLocalFishList?.();
  } catch (error) {
    console.warn('[HouseSystem] renderLocalFishList failed:', error);
  }
  notify(notice, ms);
}

function homeFullNotice(home: LiveHome, land: boolean, count: number): string {
  return refusals.homeFull(land, homeLevel(home.level), count);
}

export const moveMembers = {
  // Checks run before any write, so a refused move leaves creature and home unchanged. The target
  // is looked up among the travelers alone when it is a key, id, name or position.
  moveFishToHome(this: Host, target: unknown): void {
    const home = this.getActiveHouse();
    if (!gameState() || !home) return;
    const lists = this.getSortedLocalFishLists(home);
    const land = lists.isLandHouse;
    // The last traveler may not settle: with two traveling one can move, with one the move is
    // refused.
    if (lists.mobileSchool.length <= 1) {
      notify(refusals.keepOne(land), 4500);
      return;
    }
    const creature = resolve(lists.mobileSchool, target);
    if (!creature) return;
    if (this.isBirdFish(creature) !== land) {
      notify(refusals.wrongKind(land), 4000);
      return;
    }
    const parents =
      isRecord(home.breeding) && Array.isArray(home.breeding.parents) ? home.breeding.parents : [];
    // Without this test a creature and a parent that both lack an id would match as undefined ===
    // undefined.
    const resting = typeof creature.id === 'string' && creature.id !== '';
    if (resting && parents.some((parent) => isRecord(parent) && parent.id === creature.id)) {
      notify(refusals.inHatchery(land, nameOf(creature)), 4000);
      return;
    }
    // The count is taken before the newcomer joins, so a home exactly at its cap already refuses.
    const cap = this.getHouseResidentCap(home);
    if (lists.residents.length >= cap) {
      notify(homeFullNotice(home, land, lists.residents.length), 4500);
      return;
    }
    const homeId = this.getHouseId(home) ?? '';
    // The home carries the same id that its creatures are about to point at.
    home.id = homeId;
    setHome(creature, homeId, land);
    closeMove(this, home, successes.home(land, nameOf(creature)), 4000);
  },

  moveFishToSchool(this: Host, target: unknown): void {
    const home = this.getActiveHouse();
    if (!gameState() || !home) return;
    const lists = this.getSortedLocalFishLists(home);
    const land = lists.isLandHouse;
    const creature = resolve(lists.residents, target);
    if (!creature) return;
    // Hatchery parents are listed among the residents but may not leave from here. The name is
    // passed raw because notifyHatcheryParent escapes it, and nameOf would escape it twice.
    if (isHatcheryParent(creature)) {
      this.notifyHatcheryParent(String(creature.name ?? traitsOf(creature).name ?? ''));
      return;
    }
    if (lists.mobileSchool.length >= TRAVELING_CAP) {
      notify(refusals.travelingFull(land, lists.mobileSchool.length), 4000);
      return;
    }
    setHome(creature, null, land);
    closeMove(this, home, successes.school(land, nameOf(creature)), 4000);
  },

  moveAllFishToHome(this: Host): void {
    const home = this.getActiveHouse();
    if (!gameState() || !home) return;
    const lists = this.getSortedLocalFishLists(home);
    const land = lists.isLandHouse;
    // Filtered from the whole pool, so the order handed to the plan is that of collection and does
    // not change with the screen's sort mode.
    const traveling = lists.allOwned.filter((creature) => !hasHome(creature));
    if (traveling.length <= 1) {
      notify(refusals.keepOneForAll(land), 4000);
      return;
    }
    const homeId = this.getHouseId(home) ?? '';
    home.id = homeId;
    const count = lists.residents.length;
    const cap = this.getHouseResidentCap(home);
    if (count >= cap) {
      notify(homeFullNotice(home, land, count), 4500);
      return;
    }
    // The plan gets the current count and the cap, and the notice then reports how many it chose,
    // which may be fewer than were traveling.
    const moving = leaveAllPlan(traveling, count, cap);
    for (const creature of moving) setHome(creature, homeId, land);
    closeMove(this, home, successes.allHome(land, moving.length), 4500);
  },

  moveAllFishToSchool(this: Host): void {
    const home = this.getActiveHouse();
    if (!gameState() || !home) return;
    const lists = this.getSortedLocalFishLists(home);
    const land = lists.isLandHouse;
    const traveling = lists.allOwned.filter((creature) => !hasHome(creature)).length;
    if (traveling >= TRAVELING_CAP) {
      notify(refusals.travelingFullForAll(land, traveling), 4000);
      return;
    }
    const homeId = lists.houseId ?? '';
    const ids = allHomeIds(this);
    // The plan works on the whole pool, with a test for who lives here and the number already
    // traveling.
    const moving = takeAllPlan(
      lists.allOwned,
      (creature) => livesAt(creature, homeId, home.id, ids),
      traveling,
    );
    for (const creature of moving) setHome(creature, null, land);
    closeMove(this, home, successes.allSchool(land, moving.length), 4500);
  },

  // Tells the player why a parent stays put; nothing is moved or saved. A missing or empty name
  // becomes the general wording, and without an active home the fish text is used.
  notifyHatcheryParent(this: Host, name?: string): void {
    const home = this.getActiveHouse();
    const land = home ? this.isLandHouse(home) : false;
    notify(successes.hatcheryParent(land, name ? escapeHtml(name) : escapeHtml(thisCreature())), 4500);
  },
};

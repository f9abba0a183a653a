// Choosing a pair on the stage, placing it in the home's hatchery and calling
// it back. A placed parent keeps its saved record, so it comes back with
// everything it had: its sender, its flags, its origin, its depth, its id.

import { track } from '../../../analytics/track';
import { copiedOrSame, restoreSaved } from '../../../breeding/parentRecords';
import { isCommemorative } from '../../../breeding/pedigree';
import { deviceNow } from '../../../breeding/seams';
import { FishSystem } from '../../../fishSystem';
// The new creature's swim in from the edge comes with this flow.
import '../../../fishSystem/creature/gifting';
import { Fish } from '../../../fishSystem/creature/fish';
import { gameState } from '../../../game/live';
import { birdClass } from '../../../helpers/birdClass';
import { getLocalDateString } from '../../../helpers/dates';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { toActivityLog } from '../../../helpers/heldActivity';
import { reportQuestProgress } from '../../../quests/requests';
import { call, getSystem, has } from '../../../registry';
import { requestSave } from '../../../save/requests';
import { serializeBird } from '../../../save/serializers/birdRecord';
import { serializeSchoolFish } from '../../../save/serializers/fishRecord';
import * as ui from '../../../ui/requests';
import { el } from '../../overlay';
import type { LiveHome } from '../../types';
import { isHatcheryDebug } from '../members';
import { DEFAULT_AGE_MS, isRealAdult } from '../rules';
import { parentRecordOf, placedPairNameOf } from '../stageRules';
import type { Creature, HatcheryParentRecord } from '../types';
import type { Host } from './dom';
import { NURSERY_ID, SELECT_ID, tokenCreature } from './select';
import { playerLevel, renderBreedingSchoolList } from './stage';
import {
  chooseAgeNotice,
  chooseLevelNotice,
  noaBlockedNotice,
  placeAgeNotice,
  placedNotice,
  placeLevelNotice,
  recalledNotice,
  sameSpeciesNotice,
} from './texts';

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

/**
 * Names are escaped before they go into notice texts. A value that is not a record, or one without
 * a name, gives an empty string.
 */
function nameOf(creature: unknown): string {
  return escapeHtml(String((isRecord(creature) && creature.name) || ''));
}

function isLand(host: Host, home: LiveHome | null): boolean {
  return home ? host.isLandHouse(home) : false;
}

/** Chooses or unchooses the creature of a token; a school changed under the stage chooses nothing. */
export function toggleParentSelection(host: Host, index: number): void {
  const home = host.getActiveHouse();
  if (!home) return;
  const shown = tokenCreature(host, index);
  // The list is computed anew and compared by object identity, because the token's index refers to
  // the list the stage was built from.
  const fresh = host.getEligibleBreedingFish(home);
  if (!shown || !fresh.includes(shown)) {
    // The token shows a creature that left (a gift, a departure, a cloud copy): show the school as it is.
    renderBreedingSchoolList(host);
    return;
  }
  const land = isLand(host, home);
  const debug = isHatcheryDebug();
  // This test comes before the debug exemptions, so debug mode does not lift the day rule, while
  // it does lift the level and age rules below.
  if (host.isNoaSpecies(shown) && !host.isNoaBreedingDay()) {
    notify(noaBlockedNotice(), 4000);
    return;
  }
  const level = host.getSpeciesUnlockLevel(shown);
  if (!debug && playerLevel() < level) {
    notify(chooseLevelNotice(land, nameOf(shown), level), 3500);
    return;
  }
  if (!debug && !isRealAdult(shown, deviceNow())) {
    notify(chooseAgeNotice(land, nameOf(shown)), 3000);
    return;
  }
  // With A chosen, tapping A gives an empty choice and tapping a compatible B gives [A, B]; with
  // [A, B] chosen, tapping C starts over with [C]. A new array is assigned each time rather than
  // the old one changed.
  const chosen = host.selectedParents;
  if (chosen.includes(shown)) host.selectedParents = chosen.filter((each) => each !== shown);
  else if (chosen.length === 0) host.selectedParents = [shown];
  else if (chosen.length === 1) {
    // A refusal returns before the choice, the focus or the stage changes, so the first parent
    // stays chosen.
    if (!host.areSpeciesCompatible(chosen[0], shown)) {
      notify(sameSpeciesNotice(nameOf(chosen[0])), 3000);
      return;
    }
    host.selectedParents = [chosen[0], shown];
  } else host.selectedParents = [shown];
  host.focusedHatcherySpecies = host.getHatcherySpeciesKey(shown);
  renderBreedingSchoolList(host);
}

/**
 * In a land home each creature takes the bird path, whatever isBirdFish would say of it.
 */
function isBird(host: Host, creature: Creature, land: boolean): boolean {
  return land || host.isBirdFish(creature);
}

/**
 * Objects match by reference or by id. A missing id is ruled out first, or two birds without ids
 * would count as the same one.
 */
function sameBird(a: unknown, b: Creature): boolean {
  return a === b || (isRecord(a) && b.id !== undefined && b.id !== null && a.id === b.id);
}

/**
 * Must run before the creature leaves the realm, since a bird's stored flock record is preferred
 * and removal drops it. Fish, and birds with no stored record, are serialized from the live
 * creature. A failure gives null, and the parent is then placed without a saved record.
 */
function savedRecordOf(host: Host, creature: Creature, land: boolean): Creature | null {
  try {
    if (!isBird(host, creature, land)) return serializeSchoolFish(creature);
    const stored = (gameState()?.flock ?? []).find((record) => sameBird(record, creature));
    return isRecord(stored) ? { ...stored } : serializeBird(creature);
  } catch (error) {
    console.warn('[HouseSystem] a parent’s saved record could not be made', error);
    return null;
  }
}

function removeFromRealm(host: Host, creature: Creature, land: boolean): void {
  if (isBird(host, creature, land)) {
    // lazy: BirdSystem arrives with the land realm's second stage.
    const flock = getSystem('BirdSystem')?.flock;
    // The creature may be a different object from the one BirdSystem holds, so the live bird is
    // looked up by reference or id. If none is found, the creature itself is passed.
    const live = Array.isArray(flock) ? flock.find((bird) => sameBird(bird, creature)) : undefined;
    call('BirdSystem', 'removeBird', undefined, live ?? creature);
    const state = gameState();
    // The state keeps its own flock list. A record left there would have the bird in the flock and
    // the hatchery at once.
    if (state) state.flock = state.flock.filter((record) => !sameBird(record, creature));
    return;
  }
  // Cleanup runs while the fish is still in the system, and only if the creature has such a
  // method.
  (creature as { cleanup?(): void }).cleanup?.();
  FishSystem.removeFish(creature);
}

/**
 * Returns the notice and its duration in milliseconds, which the caller spreads into notify, or
 * null when the pair may be placed.
 */
function placingRefusal(
  host: Host,
  first: Creature,
  second: Creature,
  land: boolean,
): [string, number] | null {
  if (isHatcheryDebug()) return null;
  // The pair needs the higher of the two unlock levels: with levels 4 and 7, a player at level 5
  // is refused.
  const level = Math.max(host.getSpeciesUnlockLevel(first), host.getSpeciesUnlockLevel(second));
  if (playerLevel() < level) return [placeLevelNotice(land, nameOf(first), level), 3500];
  const now = deviceNow();
  if (!isRealAdult(first, now) || !isRealAdult(second, now))
    return [placeAgeNotice(land, nameOf(first)), 3000];
  return null;
}

/**
 * Tests the pair again at the moment of placing, since the day or the creatures' state can differ
 * from when they were tapped. The order afterwards matters: make the records, write and sync the
 * home, remove the creatures, then ask for a save and show the nursery.
 */
export function confirmStartBreeding(host: Host): void {
  const [first, second] = host.selectedParents as Creature[];
  if (host.selectedParents.length !== 2 || !host.areSpeciesCompatible(first, second)) return;
  if ((host.isNoaSpecies(first) || host.isNoaSpecies(second)) && !host.isNoaBreedingDay()) {
    notify(noaBlockedNotice(), 4000);
    return;
  }
  const home = host.getActiveHouse();
  if (!home) return;
  const land = isLand(host, home);
  const refusal = placingRefusal(host, first, second, land);
  if (refusal) {
    notify(...refusal);
    return;
  }
  // The home gets its id before the parent records are made, because each record carries it. A
  // null from getHouseId becomes undefined here and an empty string in homeId.
  if (!home.id) home.id = host.getHouseId(home) ?? undefined;
  const homeId = host.getHouseId(home) ?? '';
  const now = deviceNow();
  const pair = [first, second];
  // Both records are made while both creatures are still in the realm. The mapping keeps the order
  // of choice, so the first chosen is parents[0].
  const records = pair.map((creature) =>
    parentRecordOf(creature, {
      homeId,
      now,
      isBird: isBird(host, creature, land),
      isCommemorative: isCommemorative(creature),
      savedRecord: savedRecordOf(host, creature, land),
    }),
  );
  const old = isRecord(home.breeding) ? home.breeding : {};
  // The hatch day is read before the old breeding record is replaced. If only that record says
  // today, the value moves to the home and the new record, so changing the pair does not earn a
  // second hatch today.
  const lastHatchDay = (home.lastHatchDay ?? old.lastHatchDay ?? null) as string | null;
  home.lastHatchDay = lastHatchDay;
  home.breeding = {
    parents: records as never,
    readyBabies: [],
    lastHatchDay,
    lastBreedTestDay: getLocalDateString(),
    placedAt: now,
  };
  host.syncHouseToState(home);
  // The home holds the pair before either leaves: a bird's removal saves at once.
  const anyBird = pair.some((creature) => isBird(host, creature, land));
  for (const creature of pair) removeFromRealm(host, creature, land);
  const modal = el(SELECT_ID);
  if (modal) modal.style.display = 'none';
  notify(placedNotice(land, escapeHtml(placedPairNameOf(first, second))), 5000);
  requestSave(anyBird);
  track('hatcheryStarts', 1);
  reportQuestProgress('breed_egg');
  toActivityLog(
    'log',
    'breeding_started',
    land ? 'Avian Nursery Visit' : 'Hatchery Visit',
    `You offered two ${String(first.name ?? '')} cozy use of your ${land ? 'avian nursery' : 'home hatchery'}.`,
    '',
    { species: first.name },
  );
  // Comes last because the nursery draws its cards from home.breeding, written above.
  host.openBreedingNurseryModal();
}

function traitsBack(parent: HatcheryParentRecord, homeId: string): Creature {
  const saved =
    isRecord(parent.savedRecord) && isRecord(parent.savedRecord.traits) ? parent.savedRecord.traits : {};
  // The parent's own traits lie over the saved ones: saved {a: 1, b: 2} with traits {b: 3} gives
  // {a: 1, b: 3}. The home id and hatchery flag are then set over both.
  const traits: Creature = { ...saved, ...copiedOrSame(parent.traits ?? {}) };
  traits.homeId = homeId;
  traits.isInHatchery = false;
  const depth = isRecord(parent.savedRecord) ? parent.savedRecord.zFactor : undefined;
  // The saved depth fills in only where the traits have none. Comparing with undefined keeps a
  // depth of 0.
  if (traits.zFactor === undefined && depth !== undefined) traits.zFactor = depth;
  return traits;
}

/**
 * Builds the bird, restores its saved record and hands it to BirdSystem. A false result tells
 * recallParents to keep the parent in the hatchery.
 */
function recallBird(parent: HatcheryParentRecord, homeId: string): boolean {
  const traits = traitsBack(parent, homeId);
  const Bird = birdClass<unknown>();
  let bird: Creature;
  // Without a bird class, a plain object with the same identity and traits is handed over instead.
  // A parent with no birthday gets one DEFAULT_AGE_MS before now.
  if (typeof Bird === 'function') {
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    bird = new (Bird as new (...args: unknown[]) => Creature)(
      width / 2,
      120,
      traits,
      parent.filename,
      parent.name,
      false,
    );
  } else {
    bird = {
      name: parent.name,
      filename: parent.filename,
      traits,
      birthday: parent.birthday ?? deviceNow() - DEFAULT_AGE_MS,
      isWild: false,
    };
  }
  restoreSaved(bird, parent.savedRecord);
  // These lines follow restoreSaved so that a restored record cannot bring back an old home id or
  // leave the hatchery flag set.
  bird.homeId = homeId;
  bird.traits = { ...(isRecord(bird.traits) ? bird.traits : traits), homeId, isInHatchery: false };
  delete bird.isInHatchery;
  // lazy: BirdSystem arrives with the land realm's second stage.
  if (!has('BirdSystem', 'addBird')) return false;
  call('BirdSystem', 'addBird', undefined, bird);
  return true;
}

/**
 * The fish appears at the middle of the window, or at 0, 0 where there is no window.
 */
function recallFish(parent: HatcheryParentRecord, homeId: string): boolean {
  const traits = traitsBack(parent, homeId);
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const fish = new (Fish as unknown as new (...args: unknown[]) => Creature)(
    width / 2,
    height / 2,
    false,
    traits,
    parent.filename,
  );
  restoreSaved(fish, parent.savedRecord);
  // Name, birthday and home come from the hatchery's record and are set after the restore, so they
  // win over the saved values. A birthday that is not a number is replaced by one DEFAULT_AGE_MS
  // ago.
  fish.name = parent.name;
  fish.birthday = typeof parent.birthday === 'number' ? parent.birthday : deviceNow() - DEFAULT_AGE_MS;
  fish.homeId = homeId;
  delete fish.isInHatchery;
  FishSystem.addFish(fish as never, false);
  // The arrival starts only once the fish is in the system, and is skipped for a creature without
  // that method.
  (fish as { startArrival?(): void }).startArrival?.();
  return true;
}

/**
 * Each parent is brought back on its own, so one failure does not hold up the other. With no home
 * or no parents, nothing changes, not even the open screen.
 */
export function recallParents(host: Host): void {
  const home = host.getActiveHouse();
  const breeding = home && isRecord(home.breeding) ? home.breeding : null;
  const parents = (Array.isArray(breeding?.parents) ? breeding.parents : []).filter(
    isRecord,
  ) as unknown as HatcheryParentRecord[];
  if (!home || !breeding || parents.length === 0) return;
  const homeId = host.getHouseId(home) ?? '';
  const land = host.isLandHouse(home);
  // A parent that could not come back stays in the hatchery rather than being lost.
  const staying = parents.filter((parent) => {
    try {
      const back =
        // lazy: BirdSystem arrives with the land realm's second stage.
        host.isBirdFish(parent) && getSystem('BirdSystem')
          ? recallBird(parent, homeId)
          : recallFish(parent, homeId);
      return !back;
    } catch (error) {
      console.warn('[HouseSystem] a parent could not come back', error);
      return true;
    }
  });
  // Set before the sync, so the state receives the shortened list. Only the parents change:
  // lastHatchDay stays on the record, and confirmStartBreeding can carry it to the next pair.
  breeding.parents = staying as never;
  host.syncHouseToState(home);
  const modal = el(NURSERY_ID);
  if (modal) modal.style.display = 'none';
  // The notice needs at least one return: with two parents and one staying, 1 < 2 shows it; with
  // both staying, 2 < 2 does not.
  if (staying.length < parents.length) notify(recalledNotice(land, nameOf(parents[0])), 4000);
  requestSave();
}

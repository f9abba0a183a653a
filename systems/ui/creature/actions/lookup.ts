// The facts the dialog's actions depend on, read from the realm: membership,
// traveling counts, the tutorial, the watch and the school manager.
import { FishDefinitions, getSpeciesSchoolCap } from '../../../fish';
import { gameState } from '../../../game/live';
import { isObject, listOf, textOrEmpty } from '../../../helpers/guards';
import { isIOSShell } from '../../../platform/hosts';
import { call, getSystem, pageGlobal } from '../../../registry';
import { liveTutorial } from '../../../tutorial/requests';
import { UISystem } from '../../object';
import { DEFAULT_BIRD_CAP, DEFAULT_FISH_CAP, type InviteFacts, type OwnerFacts } from './rules';

/**
 * Creatures arrive as saved records, list entries or live objects, so a field's value has to be
 * checked before it is used.
 */
export type UnknownRecord = Record<string, unknown>;

/**
 * Missing or malformed traits read as an empty object, so callers can read a field directly. That
 * object is not attached to the creature, so writing to it would be lost.
 */
function traitsOf(creature: UnknownRecord): UnknownRecord {
  return isObject(creature.traits) ? creature.traits : {};
}

/**
 * An empty string is no id, otherwise two records with blank ids would match each other. The
 * number 0 is accepted, so a plain truthiness test cannot replace this.
 */
function hasId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * Makes spellings comparable: 'per cy' and 'PERCY' both become 'percy'. Punctuation stays, so 'P.
 * Ercy' becomes 'p.ercy' and does not match.
 */
function squashed(value: unknown): string {
  return textOrEmpty(value).toLowerCase().replace(/\s+/g, '');
}

/** Systems whose members these actions use but the shared contracts do not list yet. */
interface TutorialLike {
  active?: boolean;
  guideMode?: string;
  hope?: unknown;
  currentStep?: number;
  steps?: { wait?: string }[];
  getActiveSteps?(): { wait?: string }[];
  isOrwinGiftingActive?(): boolean;
}

/**
 * The id is what releaseSingleFish takes; raw is the creature record behind the item and may have
 * a different id.
 */
export interface ManagerItem {
  id?: unknown;
  raw?: unknown;
}

interface ManagerLike {
  getCreaturesForCurrentTab?(): ManagerItem[];
  releaseSingleFish?(id: unknown): void;
}

/**
 * All members are optional. Without them the pets come from the game state, fish alone are
 * eligible and nothing is sent.
 */
interface WatchLike {
  getWatchPets?(): unknown[];
  isWatchEligibleCreature?(creature: unknown): boolean;
  sendFishToAppleWatch?(creature: unknown): Promise<unknown> | unknown;
}

/**
 * Looked up on each call, so the answers follow a tutorial that starts or ends while the dialog is
 * open. The empty object makes active read as undefined, which callers treat as not running.
 */
function tutorial(): TutorialLike {
  return (liveTutorial() as TutorialLike | undefined) ?? {};
}

export function manager(): ManagerLike {
  // up: the school manager, above the interface, runs the dialog's release and send.
  return (getSystem('SchoolManagerSystem') as ManagerLike | undefined) ?? {};
}

export function watchMembers(): WatchLike {
  return UISystem as unknown as WatchLike;
}

/**
 * The inline style is checked first, then the computed style, which also catches hiding by a
 * stylesheet. Only the element's own display counts: a hidden parent does not change the result.
 */
export function isShownById(id: string): boolean {
  const element = typeof document === 'undefined' ? null : document.getElementById(id);
  if (!element || element.style.display === 'none') return false;
  return getComputedStyle(element).display !== 'none';
}

function speciesTable(): UnknownRecord {
  const table: unknown = FishDefinitions;
  return isObject(table) ? table : {};
}

/**
 * An empty or unknown name gives an empty entry, so callers can read isBird or unlockLevel without
 * a check of their own.
 */
function speciesEntry(name: unknown): UnknownRecord {
  const key = textOrEmpty(name);
  const entry = key ? speciesTable()[key] : undefined;
  return isObject(entry) ? entry : {};
}

/** The dialog's bird test: flagged, a bird species, or Percy's image. */
export function isBirdCreature(creature: UnknownRecord): boolean {
  if (creature.isBird === true) return true;
  if (isObject(creature.def) && creature.def.isBird === true) return true;
  if (speciesEntry(creature.name).isBird === true || speciesEntry(creature.species).isBird === true)
    return true;
  return creature.filename === 'Percy.svg';
}

export function isTutorialActive(): boolean {
  return tutorial().active === true;
}

/** What the running guide's current step waits for. */
export function tutorialWait(): string {
  const guide = tutorial();
  let steps: unknown = guide.steps;
  try {
    // The function's list replaces the plain steps. If it throws, steps still holds guide.steps
    // from above and the lookup goes on with that.
    if (typeof guide.getActiveSteps === 'function') steps = guide.getActiveSteps();
  } catch (error) {
    console.warn('[UISystem] tutorial steps lookup failed:', error);
  }
  // Without a numeric currentStep the index is -1, which finds no element, so the result is the
  // empty string and matches no wait value.
  const step = listOf(steps)[typeof guide.currentStep === 'number' ? guide.currentStep : -1];
  return isObject(step) ? textOrEmpty(step.wait) : '';
}

/** Two views of one creature: the same object, id, manager id, or name and birthday. */
export function isSameCreature(a: unknown, b: unknown): boolean {
  // Two undefined values are equal too, so identity counts just for objects.
  if (a === b) return isObject(a);
  if (!isObject(a) || !isObject(b)) return false;
  // Strict comparison: the number 1 and the string '1' are different ids here. Differing ids do
  // not end the search, since the two views may still agree on manager id or on name and birthday.
  if (hasId(a.id) && a.id === b.id) return true;
  if (hasId(a._smId) && a._smId === b._smId) return true;
  const born = traitsOf(a).birthday;
  // A birthday of 0 counts as set. Without this check two unnamed-day records called Kim would
  // match because undefined equals undefined.
  const bornSet = born !== undefined && born !== null && born !== '';
  return textOrEmpty(a.name) !== '' && a.name === b.name && bornSet && born === traitsOf(b).birthday;
}

/**
 * Does not ask whether the tutorial is active. Callers must do that first, as isGiftingGuide and
 * the release handler do.
 */
export function isTutorialHope(creature: unknown): boolean {
  const hope = tutorial().hope;
  return hope !== undefined && hope !== null && (hope === creature || isSameCreature(creature, hope));
}

/**
 * Null means that there is no live flock yet, which is different from an empty one.
 * travelingMembers relies on this: null falls back to the saved flock, while an empty live flock
 * counts as zero birds.
 */
function liveFlock(): unknown[] | null {
  // lazy: BirdSystem arrives with the land realm's second stage.
  const flock = getSystem('BirdSystem')?.flock;
  return Array.isArray(flock) ? flock : null;
}

/**
 * The lists may contain empty places such as null. They are passed on, because isSameCreature
 * rejects whatever is not an object.
 */
function hatcheryParents(): unknown[] {
  // up: HouseSystem stands above the interface.
  const homes = listOf(getSystem('HouseSystem')?.houses);
  return homes.flatMap((home) =>
    isObject(home) && isObject(home.breeding) ? listOf(home.breeding.parents) : [],
  );
}

export function isOwned(creature: UnknownRecord, isBird: boolean): boolean {
  // This comes before the list search because a departing or gift-bound creature can still be
  // listed in the school.
  if (creature._isGiftFinalized || creature.isDeparting) return false;
  const matches = (members: unknown[]) => members.some((member) => isSameCreature(creature, member));
  // Both flocks are searched, since a bird may be known to just one of them. Fish likewise count
  // when they are in the school or are a hatchery parent.
  if (isBird) return matches(listOf(gameState()?.flock)) || matches(liveFlock() ?? []);
  return matches(listOf(gameState()?.school)) || matches(hatcheryParents());
}

export function isGiftingGuide(creature: unknown): boolean {
  const guide = tutorial();
  if (guide.active !== true) return false;
  // The mode is the default answer. The check below overrides it in both directions, and if the
  // check throws, the mode's answer stands.
  let orwin = guide.guideMode === 'gifting';
  try {
    if (typeof guide.isOrwinGiftingActive === 'function') orwin = guide.isOrwinGiftingActive() === true;
  } catch (error) {
    console.warn('[UISystem] gifting guide check failed:', error);
  }
  const wait = tutorialWait();
  return orwin || wait === 'gift_created' || wait === 'orwin_gift_sent' || isTutorialHope(creature);
}

/**
 * The home can be recorded on the member or in its traits; either one takes it out of the
 * traveling counts. An empty homeId counts as traveling.
 */
function isTraveling(member: unknown): member is UnknownRecord {
  return isObject(member) && !member.homeId && !traitsOf(member).homeId;
}

/** The traveling birds (live flock first) or the traveling fish of the school. */
export function travelingMembers(isBird: boolean): UnknownRecord[] {
  const members = isBird ? (liveFlock() ?? listOf(gameState()?.flock)) : listOf(gameState()?.school);
  return members.filter(isTraveling);
}

function speciesCap(name: string, isBird: boolean): number {
  const fallback = isBird ? DEFAULT_BIRD_CAP : DEFAULT_FISH_CAP;
  try {
    const cap: unknown = getSpeciesSchoolCap(name);
    // A missing, infinite or NaN cap falls back to the default, because comparisons with NaN would
    // never report a full species. A cap of 0 is a valid number and is kept.
    return typeof cap === 'number' && Number.isFinite(cap) ? cap : fallback;
  } catch (error) {
    console.warn('[UISystem] species cap lookup failed for', name, error);
    return fallback;
  }
}

function birdSpeciesCount(name: string, members: UnknownRecord[]): number {
  const target = squashed(name);
  // Without this return a blank name would equal the blank name of every unnamed bird and count
  // them all.
  if (target === '') return 0;
  return members.filter((member) => {
    const traits = traitsOf(member);
    return (
      squashed(member.name) === target || squashed(textOrEmpty(traits.name) || member.species) === target
    );
  }).length;
}

export function inviteFacts(creature: UnknownRecord): InviteFacts {
  const isBird = isBirdCreature(creature);
  const tutorialRecruit = creature.isTutorialFish === true || isTutorialActive();
  // A missing or zero level reads as 1. With no unlock level either, 1 < 1 is false, so Noa is not
  // locked by missing data.
  const level = Number(gameState()?.level) || 1;
  const unlock = Number(speciesEntry('Noa').unlockLevel) || 1;
  const noaLocked = creature.name === 'Noa' && (creature.isNoaZipThrough === true || level < unlock);
  // Both counts are taken from this one list, so the species count and the total agree on who is
  // traveling.
  const traveling = travelingMembers(isBird);
  const name = isBird
    ? textOrEmpty(creature.name) || textOrEmpty(creature.species)
    : textOrEmpty(creature.name);
  const speciesCount = isBird
    ? birdSpeciesCount(name, traveling)
    : // up: FishSystem stands above the interface.
      Number(call('FishSystem', 'countTravelingSpecies', 0, creature.name, traveling)) || 0;
  // The pulse needs the active check as well, because tutorialWait reads the current step without
  // asking whether the tutorial runs.
  return {
    isBird,
    name,
    tutorialRecruit,
    noaLocked,
    travelingCount: traveling.length,
    speciesCount,
    speciesCap: speciesCap(name, isBird),
    pulse: isTutorialActive() && tutorialWait() === 'recruit_penelope',
  };
}

/** The live creature a shown record stands for: itself when live, else the one of the same id. */
export function liveCreatureOf(creature: UnknownRecord): UnknownRecord | null {
  if (typeof creature.depart === 'function') return creature;
  if (!hasId(creature.id)) return null;
  // The order decides which object is returned when an id appears in several pools: the school
  // first, then all fish, then the live flock.
  const pools = [listOf(gameState()?.school), listOf(gameState()?.allFish), liveFlock() ?? []];
  for (const pool of pools) {
    // The id alone is not enough. The member must be able to depart and must not be wild, or a
    // release could send off a creature that the player does not own.
    const live = pool.find(
      (member) =>
        isObject(member) &&
        member.id === creature.id &&
        typeof member.depart === 'function' &&
        !member.isWild,
    );
    if (isObject(live)) return live;
  }
  return null;
}

/** The school manager's item for the creature, while the manager is shown and can release. */
export function managerItemOf(creature: UnknownRecord): ManagerItem | null {
  const system = manager();
  // Null here sends the release down the direct route through the live creature.
  if (typeof system.releaseSingleFish !== 'function') return null;
  if (!isShownById('school-manager-modal')) return null;
  // Stays empty when the list call throws, so a failing manager looks the same as one without the
  // item.
  let items: unknown[] = [];
  try {
    items = listOf(system.getCreaturesForCurrentTab?.());
  } catch (error) {
    console.warn('[UISystem] school manager list failed:', error);
  }
  // Any one of the three matches is enough, and the first item in list order wins. The raw object
  // comparison also works for a record that has no id at all.
  const found = items.find(
    (item) =>
      isObject(item) &&
      ((hasId(creature._smId) && item.id === creature._smId) ||
        item.raw === creature ||
        (hasId(creature.id) && isObject(item.raw) && item.raw.id === creature.id)),
  );
  return isObject(found) ? (found as ManagerItem) : null;
}

/**
 * Returned as text so that a numeric id 7 and a stored '7' compare equal in isOnWatch.
 */
export function watchIdOf(creature: UnknownRecord): string {
  for (const value of [creature.id, creature._smId, traitsOf(creature).id]) {
    if (hasId(value)) return String(value);
  }
  return '';
}

export function isOnWatch(creature: UnknownRecord): boolean {
  const id = watchIdOf(creature);
  // A creature without an id is never on the watch; this keeps blank ids out of the comparisons
  // below.
  if (id === '') return false;
  const members = watchMembers();
  let pets: unknown[] = listOf(gameState()?.watchPets);
  try {
    if (typeof members.getWatchPets === 'function') pets = listOf(members.getWatchPets());
  } catch (error) {
    console.warn('[UISystem] watch pets lookup failed:', error);
  }
  const petHas = pets.some(
    (pet) =>
      isObject(pet) &&
      ((hasId(pet.fishId) && String(pet.fishId) === id) || (hasId(pet.id) && String(pet.id) === id)),
  );
  const current = pageGlobal<unknown>('_zelviaWatchFishId');
  return petHas || (hasId(current) && String(current) === id);
}

function isWatchEligible(creature: UnknownRecord, isBird: boolean): boolean {
  const members = watchMembers();
  // Without a test of its own the watch takes fish and no birds. If the test exists but throws,
  // the answer is false.
  if (typeof members.isWatchEligibleCreature !== 'function') return !isBird;
  try {
    return members.isWatchEligibleCreature(creature) === true;
  } catch (error) {
    console.warn('[UISystem] watch eligibility check failed:', error);
    return false;
  }
}

/**
 * Collects what the rules need for a creature that is not wild. Releasing is judged apart from
 * ownership, so a departing fish can be not owned and still have a live object to release. The
 * watch facts need both the shell and ownership; elsewhere the pets are not even read.
 */
export function ownerFacts(creature: UnknownRecord): OwnerFacts {
  const isBird = isBirdCreature(creature);
  const owned = isOwned(creature, isBird);
  const inShell = isIOSShell();
  return {
    isBird,
    owned,
    giftingGuide: isGiftingGuide(creature),
    canRelease: liveCreatureOf(creature) !== null || managerItemOf(creature) !== null,
    showWatch: inShell && owned && isWatchEligible(creature, isBird),
    onWatch: inShell && owned ? isOnWatch(creature) : false,
  };
}

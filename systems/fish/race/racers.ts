// The racers of one school, in order, each creature once. Every Sylvester's
// hook asks for the list several times a frame, so it is built once per frame
// and school and only the asking creature is checked on top.
import { monotonicNow } from '../../creatureClock';
import { gameState } from '../../game/live';
import { listOf } from '../../helpers/guards';
import {
  isEligibleRacer,
  isSchoolOnActiveScreen,
  isSchoolVisibleOnCurrentScreen,
  type Racer,
  schoolOf,
} from './screen';

// A frame begins at every reconciliation; without one a list is trusted for a few ms only.
const CACHE_LIFE_MS = 50;

interface CachedList {
  builtAt: number;
  school: unknown[];
  allFish: unknown[];
  schoolLength: number;
  allFishLength: number;
  racers: Racer[];
}

const cache = new Map<string | null, CachedList>();

/** Starts a new frame: lists built before it are rebuilt on the next ask. */
export function beginRaceFrame(): void {
  cache.clear();
}

function idOf(creature: Racer): unknown {
  const own = creature.id;
  if (own !== undefined && own !== null && own !== '') return own;
  const fromTraits = (creature.traits as Record<string, unknown> | undefined)?.id;
  return fromTraits !== undefined && fromTraits !== null && fromTraits !== '' ? fromTraits : undefined;
}

/** A second entry of the same creature, by object, id or sprite. */
function isRepeat(racers: readonly Racer[], creature: Racer): boolean {
  const id = idOf(creature);
  const element = creature.element;
  return racers.some(
    (racer) =>
      racer === creature ||
      (id !== undefined && idOf(racer) === id) ||
      (element !== undefined && element !== null && racer.element === element),
  );
}

function addIfRacer(racers: Racer[], creature: unknown, homeId: string | null): void {
  if (!isEligibleRacer(creature) || schoolOf(creature) !== homeId) return;
  if (!isRepeat(racers, creature)) racers.push(creature);
}

function buildList(homeId: string | null, school: unknown[], allFish: unknown[]): Racer[] {
  const racers: Racer[] = [];
  for (const creature of school) addIfRacer(racers, creature, homeId);
  for (const creature of allFish) addIfRacer(racers, creature, homeId);
  return racers;
}

function cachedList(homeId: string | null, school: unknown[], allFish: unknown[]): Racer[] {
  const at = monotonicNow();
  const hit = cache.get(homeId);
  if (
    hit &&
    at - hit.builtAt < CACHE_LIFE_MS &&
    hit.school === school &&
    hit.allFish === allFish &&
    hit.schoolLength === school.length &&
    hit.allFishLength === allFish.length
  ) {
    return hit.racers;
  }
  const racers = buildList(homeId, school, allFish);
  cache.set(homeId, {
    builtAt: at,
    school,
    allFish,
    schoolLength: school.length,
    allFishLength: allFish.length,
    racers,
  });
  return racers;
}

/** The racers of a school known to be on screen, then any extra creature (one or a list); a fresh array. */
export function schoolRacers(homeId: string | null, extraFish: unknown = null): Racer[] {
  const state = gameState();
  const racers = cachedList(homeId, listOf(state?.school), listOf(state?.allFish));
  const withExtra = racers.slice();
  const extra = Array.isArray(extraFish) ? extraFish : extraFish ? [extraFish] : [];
  for (const creature of extra) addIfRacer(withExtra, creature, homeId);
  return withExtra;
}

/** The racers of a school once the race screen is known to be active; empty while the school is elsewhere. */
export function racersOnActiveScreen(homeId: string | null): Racer[] {
  return isSchoolOnActiveScreen(homeId) ? schoolRacers(homeId) : [];
}

/**
 * The racers of the school of that home (null: the traveling school), then any
 * extra creature (one or a list); empty while that school is not on screen.
 */
export function getDistinctSchoolSylvesters(
  homeId: string | null = null,
  extraFish: unknown = null,
): Racer[] {
  return isSchoolVisibleOnCurrentScreen(homeId) ? schoolRacers(homeId, extraFish) : [];
}

// The homes' and creatures' common questions: the home the school is at, a
// home's realm, birds, adults, breedable pairs and a home's phrase in a sentence.
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { MapSystem } from '../../map';
import { getSystem } from '../../registry';
import { HomeCatalog } from '../catalog';
import { degreeDistance, isAdult, isPairAdult, roostPhrase, sanctuaryPhrase } from '../rules';
import type { HouseSystemObject, LiveHome } from '../types';
import { mapWaterAt } from './loading';

/**
 * The optional members are probed at each call. Without them there are no breeding candidates, no
 * species is locked by level and no creature is held back for a Noa day.
 */
type Host = HouseSystemObject & {
  getEligibleBreedingFish?(home: unknown): unknown[];
  getSpeciesUnlockLevel?(name: string): number;
  isNoaBreedingDay?(): boolean;
  isNoaSpecies?(creature: unknown): boolean;
};
type Creature = Record<string, unknown>;

const DEFAULT_THRESHOLD_DEGREES = 0.5;
/**
 * Last resort of isBirdFish, matched exactly and by case, for creatures with neither a bird flag
 * nor a definition that says so.
 */
const BIRD_NAMES = new Set([
  'Percy',
  'Sunny',
  'Kiwi',
  'Rowan',
  'Flora',
  'Poppy',
  'Skye',
  'Marina',
  'Sterling',
  'Orion',
  'Apollo',
]);

function traitsOf(creature: Creature): Creature {
  return isRecord(creature.traits) ? creature.traits : {};
}

/**
 * A homeId on the creature or in its traits ties it to a home; an empty one counts as none.
 */
function travels(creature: Creature): boolean {
  return !creature.homeId && !traitsOf(creature).homeId;
}

/**
 * Reaching the needed level is enough: a species that needs level 5 is open at level 5.
 */
function unlocked(host: Host, name: string, level: number, debug: boolean): boolean {
  if (debug || typeof host.getSpeciesUnlockLevel !== 'function') return true;
  return host.getSpeciesUnlockLevel(name) <= level;
}

/**
 * Counts creatures per key and stops at the first key seen twice; a null key leaves its creature
 * out. Keys Hope, null, Kiwi, Hope answer true at the fourth, while Hope, Kiwi answer false.
 */
function hasPairBy(creatures: readonly Creature[], keyOf: (creature: Creature) => string | null): boolean {
  const counts = new Map<string, number>();
  for (const creature of creatures) {
    const key = keyOf(creature);
    if (key === null) continue;
    const count = (counts.get(key) ?? 0) + 1;
    if (count >= 2) return true;
    counts.set(key, count);
  }
  return false;
}

export const lookupMembers = {
  /** The nearest home of the current realm within the threshold, none while sailing. */
  getHouseAtPlayerCoords(this: Host, thresholdDeg = DEFAULT_THRESHOLD_DEGREES): LiveHome | null {
    const state = gameState();
    if (!state || MapSystem.isTraveling === true) return null;
    const coords = state.coords as { lat?: unknown; lon?: unknown } | undefined;
    if (!coords || !isFiniteNumber(coords.lat) || !isFiniteNumber(coords.lon)) return null;
    const land = state.gameMode === 'land';
    let best: LiveHome | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const home of this.houses) {
      if (!home || !isFiniteNumber(home.lat) || !isFiniteNumber(home.lon) || home.isBeingCarried) continue;
      // isLandHouse may store isWater on the home, so this search can write to homes. A home whose
      // realm stays undecided is given the current mode's realm and therefore matches.
      if (this.isLandHouse(home) !== land) continue;
      const distance = degreeDistance(coords.lat, coords.lon, home.lat, home.lon);
      // The limit itself is within reach, and the earlier home wins a tie: with a threshold of 0.5
      // and distances 0.5, 0.3, 0.3 the second home is returned.
      if (distance <= thresholdDeg && distance < bestDistance) {
        best = home;
        bestDistance = distance;
      }
    }
    return best;
  },

  /** A land home; an unknown realm is settled by the built grid of an online map, and stored. */
  isLandHouse(home?: Record<string, unknown> | null): boolean {
    const landMode = gameState()?.gameMode === 'land';
    if (!home) return landMode;
    // Only a real boolean settles the realm; undefined or null goes on to the map.
    if (home.isWater === true || home.isWater === false) return !home.isWater;
    if (isFiniteNumber(home.lat) && isFiniteNumber(home.lon)) {
      const water = mapWaterAt(home.lat, home.lon);
      if (water !== null) {
        // Stored so that later calls answer from the flag. The fallback below is not stored,
        // because it follows the game mode and may differ on the next call.
        home.isWater = water;
        return !water;
      }
    }
    return landMode;
  },

  isBirdFish(creature: unknown): boolean {
    if (!isRecord(creature)) return false;
    const name = String(creature.name || creature.species || '');
    const table = FishDefinitions as Record<string, unknown> | undefined;
    // The name is looked up first, then the species, so a creature with a name of its own is still
    // found by its kind.
    const definition = (table?.[name] ?? table?.[String(creature.species)]) as Creature | undefined;
    if (creature.isBird || traitsOf(creature).isBird || (isRecord(definition) && definition.isBird))
      return true;
    if (typeof creature.filename === 'string' && creature.filename.includes('Percy')) return true;
    return BIRD_NAMES.has(name);
  },

  isCreatureAdult(creature: unknown, now: number = Date.now()): boolean {
    return isRecord(creature) && isAdult(creature, now);
  },

  /** Whether the home (the active one when none is given) holds or could start a hatchery pair. */
  hasBreedablePair(this: Host, house?: LiveHome | null): boolean {
    const home = house ?? this.getActiveHouse();
    if (!home) return false;
    const breeding = isRecord(home.breeding) ? home.breeding : {};
    // Two parents already in the hatchery count at once, with no check of age or level; any other
    // number falls through to the candidates.
    if (Array.isArray(breeding.parents) && breeding.parents.length === 2) return true;
    const candidates = (this.getEligibleBreedingFish?.(home) ?? []).filter(isRecord);
    if (candidates.length < 2) return false;
    const state = gameState();
    const debug = state?.debugMode === true;
    const level = isFiniteNumber(state?.level) ? state.level : 1;
    const now = Date.now();
    // Pairs are matched by name: two adults named Hope are enough, Hope and Kiwi are not. Nameless
    // creatures share the key "Fish" and can pair with each other.
    return hasPairBy(candidates, (creature) => {
      const name = String(creature.name || traitsOf(creature).name || 'Fish');
      return isPairAdult(creature, now, debug) && unlocked(this, name, level, debug) ? name : null;
    });
  },

  /** Two adults of one kind in the traveling school ("fish") or flock ("bird"). */
  hasSchoolBreedablePair(this: Host, targetType = 'fish'): boolean {
    const state = gameState();
    if (!state) return false;
    const debug = state.debugMode === true;
    const now = Date.now();
    // The image file tells the kind here, so a creature with filename "Hope.svg" pairs with one
    // that has only the name "Hope".
    const fileKey = (creature: Creature, fallback: string): string =>
      String(creature.filename || (creature.name ? `${creature.name}.svg` : fallback));
    if (targetType === 'bird') {
      // lazy: BirdSystem arrives with the land realm's second stage.
      const live = (getSystem('BirdSystem') as { flock?: unknown } | undefined)?.flock;
      // A live flock wins even when it is empty; the saved one is read only when there is no live
      // array.
      const flock = Array.isArray(live) ? live : Array.isArray(state.flock) ? state.flock : [];
      const birds = flock.filter(isRecord).filter(travels);
      return hasPairBy(birds, (bird) => (isPairAdult(bird, now, debug) ? fileKey(bird, 'Percy.svg') : null));
    }
    const noaDay = this.isNoaBreedingDay?.() === true;
    const level = isFiniteNumber(state.level) ? state.level : 1;
    const school = (Array.isArray(state.school) ? state.school : []).filter(isRecord) as Creature[];
    // Birds swimming in the school are left to the "bird" question, and Noa species count only on
    // a Noa breeding day.
    const fish = school.filter(
      (creature) =>
        travels(creature) && !this.isBirdFish(creature) && (noaDay || this.isNoaSpecies?.(creature) !== true),
    );
    // The level check goes by name while the pairing goes by file. Birds above have no level
    // check.
    return hasPairBy(fish, (creature) => {
      const name = String(creature.name || traitsOf(creature).name || 'Fish');
      return isPairAdult(creature, now, debug) && unlocked(this, name, level, debug)
        ? fileKey(creature, 'Hope.svg')
        : null;
    });
  },

  /** The home's own name, else its category's; unnamed homes of unknown categories are castles. */
  getHomeName(this: Host, house: Record<string, unknown>, isLand = false): string {
    if (typeof house.name === 'string' && house.name !== '') return house.name;
    // Object.hasOwn keeps inherited keys such as "constructor" from passing as a category.
    const category =
      typeof house.category === 'string' && Object.hasOwn(HomeCatalog, house.category)
        ? house.category
        : 'castle';
    return (
      HomeCatalog[category as keyof typeof HomeCatalog]?.name || (isLand ? 'Avian Roost' : 'Home Sanctuary')
    );
  },

  /** The home as named inside a sentence. */
  getSanctuaryPhrase(this: Host, house: Record<string, unknown> | null | undefined, isLand = false): string {
    // With isLand set, the realm is not asked for, so nothing is stored on the house. A missing
    // house follows the game mode.
    if (isLand || this.isLandHouse(house ?? null)) return roostPhrase(house?.name);
    const category = typeof house?.category === 'string' ? house.category : '';
    const entry = Object.hasOwn(HomeCatalog, category)
      ? HomeCatalog[category as keyof typeof HomeCatalog]
      : undefined;
    // Unlike getHomeName, an unknown category is passed on as its own text instead of becoming a
    // castle.
    const text = (typeof house?.name === 'string' && house.name) || entry?.name || category || '';
    return sanctuaryPhrase(text);
  },
};

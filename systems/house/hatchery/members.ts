// The hatchery's rule members of HouseSystem: who may be offered a home's
// hatchery, kind keys and unlock levels, Noa's day, pairing, the free slots
// for a litter and the Georgina test. They are small and the chapters and the
// home menu ask them before any hatchery screen opens, so they load at once.
import { deviceDate } from '../../breeding/seams';
import { isSeleneSpecies } from '../../breeding/seleneKinds';
import { isDevelopmentBuild } from '../../config/hostSettings';
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { createMulberryDraw, fnv1aHash } from '../../helpers/random';
import { getSystem, pageGlobal } from '../../registry';
import type { HouseSystemObject, LiveHome } from '../types';
import {
  areCompatible,
  eligibleCreatures,
  type HomeIds,
  hasGeorginaFor,
  isNoa,
  isNoaDay,
  type SpeciesLookup,
  slotBudget,
  speciesKeyOf,
  unlockLevelOf,
} from './rules';
import type { Creature, HatcheryRuleMembers, HatcherySlotBudget } from './types';

type Host = HouseSystemObject;

/** Debug mode lifts the age and level checks, and only in a development build. */
export function isHatcheryDebug(): boolean {
  return isDevelopmentBuild() && gameState()?.debugMode === true;
}

export function homeIdsOf(host: Host, home: LiveHome): HomeIds {
  const allIds = new Set(host.houses.map((each) => host.getHouseId(each) ?? '').filter((id) => id !== ''));
  return { houseId: host.getHouseId(home) ?? '', ownId: home.id, allIds };
}

function table(name: 'FishDefinitions' | 'SpeciesConfig'): SpeciesLookup {
  const found = getSystem(name) as Record<string, unknown> | undefined;
  return (key) => {
    const row = found && Object.hasOwn(found, key) ? found[key] : undefined;
    return isRecord(row) ? row : null;
  };
}

function asCreature(creature: unknown): unknown {
  // The pair tests of the home menu ask by name.
  return typeof creature === 'string' ? { name: creature } : creature;
}

export const hatcheryRuleMembers: HatcheryRuleMembers & ThisType<Host> = {
  getEligibleBreedingFish(house?: unknown): Creature[] {
    const home = (isRecord(house) ? house : this.getActiveHouse()) as LiveHome | null;
    if (!home) return [];
    const owned = this.getAllOwnedCreatures(this.isLandHouse(home));
    return eligibleCreatures(owned, homeIdsOf(this, home), deviceDate().getTime());
  },

  getHatcherySpeciesKey(creature: unknown): string {
    return speciesKeyOf(creature, isSeleneSpecies);
  },

  getSpeciesUnlockLevel(creature: unknown): number {
    const subject = asCreature(creature);
    return unlockLevelOf(subject, isSeleneSpecies(subject), table('FishDefinitions'), table('SpeciesConfig'));
  },

  isNoaSpecies(creature: unknown): boolean {
    return isNoa(creature);
  },

  isNoaBreedingDay(): boolean {
    const development = isDevelopmentBuild();
    const forced = development ? pageGlobal('__forceNoaBreedingDay') : undefined;
    const flag = development ? gameState()?.debugIsNoaBreedingDay : undefined;
    return isNoaDay(deviceDate(), forced, flag);
  },

  areSpeciesCompatible(a: unknown, b: unknown): boolean {
    return areCompatible(a, b, isSeleneSpecies);
  },

  _getHatcherySlotBudget(house: unknown, parentCount = 0, isLandHouse = false): HatcherySlotBudget {
    const home = isRecord(house) ? (house as LiveHome) : null;
    const ids: HomeIds = home ? homeIdsOf(this, home) : { houseId: '', ownId: null, allIds: new Set() };
    const owned = this.getAllOwnedCreatures(isLandHouse === true);
    return slotBudget(owned, ids, this.getHouseResidentCap(home), Number(parentCount) || 0);
  },

  _hasLocalOrTravelingGeorgina(house: unknown, parents?: unknown[] | null): boolean {
    const home = isRecord(house) ? (house as LiveHome) : null;
    const school = (gameState()?.school ?? []).filter(isRecord) as Creature[];
    const ids: HomeIds = home ? homeIdsOf(this, home) : { houseId: '', ownId: null, allIds: new Set() };
    return hasGeorginaFor(school, Array.isArray(parents) ? parents : [], ids);
  },

  _hashHatcherySeed(text: string): number {
    return fnv1aHash(String(text ?? ''));
  },

  _makeHatcheryPrng(seed: number): () => number {
    return hatcheryDraw(seed);
  },
};

/** The stage's generator: mulberry32 whose state 0 becomes 1. */
export function hatcheryDraw(seed: number): () => number {
  return createMulberryDraw(Number(seed));
}

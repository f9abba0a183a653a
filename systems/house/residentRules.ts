// Residents over plain values: the order of the two columns, who lives at a
// home and the caps. The moves and their notices are members of the home
// system (residents/moves.ts, residents/notices.ts).
import { isRecord } from '../helpers/guards';
import { livesAt, TRAVELING_CAP } from '../helpers/residence';
import type { LocalFishSortMode } from './types';

export { livesAt, TRAVELING_CAP };

type Creature = Record<string, unknown>;

function traitsOf(creature: Creature): Creature {
  return isRecord(creature.traits) ? creature.traits : {};
}

export function hasHome(creature: Creature): boolean {
  return typeof creature.homeId === 'string' ? creature.homeId !== '' : Boolean(creature.homeId);
}

export function isHatcheryParent(creature: Creature): boolean {
  return creature.isInHatchery === true || traitsOf(creature).isInHatchery === true;
}

export interface SortKeys {
  birthday: number;
  rank: number;
  species: string;
  position: number; // in the pool
}

export function sortKeysOf(
  creature: Creature,
  position: number,
  rankOf: (creature: Creature) => number,
): SortKeys {
  const traits = traitsOf(creature);
  const birthday = Number(traits.birthday ?? creature.birthday);
  const species = creature.species ?? traits.species ?? creature.name ?? '';
  let rank = 0;
  try {
    rank = Number(rankOf(creature)) || 0;
  } catch {
    rank = 0;
  }
  return {
    birthday: Number.isFinite(birthday) ? birthday : 0,
    rank,
    species: String(species).trim(),
    position,
  };
}

const speciesOrder = new Intl.Collator(undefined, { sensitivity: 'base' });

function byNewest(a: SortKeys, b: SortKeys): number {
  return b.birthday - a.birthday || b.position - a.position;
}

/** The columns' comparison for the mode; any other mode sorts as "newest". */
export function compareByMode(mode: LocalFishSortMode | string, a: SortKeys, b: SortKeys): number {
  if (mode === 'rarest') return b.rank - a.rank || byNewest(a, b);
  if (mode === 'species')
    return speciesOrder.compare(a.species, b.species) || b.rank - a.rank || byNewest(a, b);
  return byNewest(a, b);
}

/** The entries in the mode's order; hatchery parents first when asked. */
export function sortCreatures<T extends Creature>(
  entries: readonly { creature: T; keys: SortKeys }[],
  mode: LocalFishSortMode | string,
  parentsFirst = false,
): T[] {
  return [...entries]
    .sort((a, b) => {
      if (parentsFirst) {
        const first = Number(isHatcheryParent(b.creature)) - Number(isHatcheryParent(a.creature));
        if (first !== 0) return first;
      }
      return compareByMode(mode, a.keys, b.keys);
    })
    .map((entry) => entry.creature);
}

export function homeLevel(level: unknown): number {
  const number = Number(level);
  return Number.isFinite(number) && number > 0 ? number : 1;
}

/** Which traveling entries "leave all" moves: from the second in pool order, until the home is full. */
export function leaveAllPlan<T>(traveling: readonly T[], residents: number, cap: number): T[] {
  const room = Math.max(0, cap - residents);
  return traveling.slice(1, 1 + room);
}

/** Which residents "take all" moves: non-parents of the home, until the traveling group is full. */
export function takeAllPlan<T extends Creature>(
  pool: readonly T[],
  isResident: (creature: T) => boolean,
  traveling: number,
): T[] {
  const room = Math.max(0, TRAVELING_CAP - traveling);
  return pool.filter((creature) => isResident(creature) && !isHatcheryParent(creature)).slice(0, room);
}

/** Every emoji of the colour badge's ranges removed, then trimmed. */
export function withoutEmoji(text: string): string {
  return text
    .replace(/[\u{1F300}-\u{1F6FF}\u{1F900}-\u{1F9FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}]/gu, '')
    .trim();
}

// Residents over plain values: the order of the two columns, who lives at a
// home, the caps, and the notices of every refusal. The moves themselves are
// members of the home system (screens/residents/moves.ts).
import { isRecord } from '../helpers/guards';
import { livesAt, TRAVELING_CAP } from '../helpers/residence';
import { residentCap } from './rules';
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

export type Kind = 'fish' | 'birds';

export const refusals = {
  keepOne: (land: boolean) =>
    land
      ? 'You need at least 1 bird traveling with your flock to explore!'
      : 'You need at least 1 fish traveling with your school to explore!',
  keepOneForAll: (land: boolean) =>
    land
      ? 'You need at least 1 bird traveling with your flock!'
      : 'You need at least 1 fish traveling with your school!',
  wrongKind: (land: boolean) =>
    land
      ? 'Only birds can be assigned to a terrestrial roost on land!'
      : 'Only aquatic fish can live in an underwater seabed home!',
  inHatchery: (land: boolean, name: string) =>
    `${name} is currently visiting the ${land ? 'avian nursery' : 'hatchery'}!`,
  homeFull(land: boolean, level: number, count: number): string {
    const cap = residentCap(level);
    if (level >= 3)
      return land
        ? `This roost is already at maximum capacity (${cap} birds)!`
        : `This sanctuary is already at maximum capacity (${cap} fish)!`;
    const next = level + 1;
    const nextCap = residentCap(next);
    return land
      ? `This Level ${level} roost is full (${count}/${cap} birds)! Upgrade your roost to Level ${next} to hold up to ${nextCap} birds.`
      : `This Level ${level} sanctuary is full (${count}/${cap} fish)! Upgrade your home to Level ${next} to hold up to ${nextCap} fish.`;
  },
  travelingFull: (land: boolean, count: number) =>
    land ? `Your traveling flock is full (${count}/100)!` : `Your traveling school is full (${count}/100)!`,
  travelingFullForAll: (land: boolean, count: number) =>
    land
      ? `Your traveling flock is already full (${count}/100)!`
      : `Your traveling school is already full (${count}/100)!`,
};

export const successes = {
  home: (land: boolean, name: string) =>
    land ? `${name} will stay and look after this roost!` : `${name} will stay and look after this home!`,
  school: (land: boolean, name: string) =>
    land ? `${name} joined your traveling flock!` : `${name} joined your traveling school!`,
  allHome: (land: boolean, count: number) =>
    land ? `${count} birds are now staying at this roost!` : `${count} fish are now staying at this home!`,
  allSchool: (land: boolean, count: number) =>
    land
      ? `All ${count} birds joined your traveling flock!`
      : `All ${count} fish joined your traveling school!`,
  hatcheryParent: (land: boolean, name: string) =>
    `${name} is currently relaxing in the ${land ? 'avian nursery' : 'hatchery'}! Open the Hatchery menu to check in or welcome them back.`,
};

/** The subtitle's capacity hint. */
export function capacityHint(land: boolean, level: number): string {
  const kind = land ? 'birds' : 'fish';
  const cap = residentCap(level);
  if (level >= 3) return ` Max capacity: ${cap} ${kind}.`;
  return ` Level ${level} holds up to ${cap} ${kind} — upgrade your ${land ? 'roost' : 'home'} to hold up to ${residentCap(level + 1)}!`;
}

/** Every emoji of the colour badge's ranges removed, then trimmed. */
export function withoutEmoji(text: string): string {
  return text
    .replace(/[\u{1F300}-\u{1F6FF}\u{1F900}-\u{1F9FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}]/gu, '')
    .trim();
}

// Which leader a fish follows and which it is filed under, and finding that leader.

import type { StageFish } from '../types';

/** The fields of a fish that decide which leader it follows. */
export interface LeaderCandidate {
  name?: unknown;
  filename?: unknown;
  homeId?: unknown;
  traits?: Record<string, unknown> | null;
  isCommemorativeWerefish?: unknown;
  isDeparting?: unknown;
  isArriving?: unknown;
  isWild?: unknown;
  _leaderKeys?: unknown; // the keys last built for it
}

/** The leader table of the creature update, keyed by home scope, a colon and species key. */
export type LeaderTable = Map<string, StageFish> | Record<string, StageFish | undefined>;

const SELENE_NAMES = new Set(['Selene', 'Selene Werefish']);

/** A home's residents follow their own leader; the traveling school is one scope. */
export function homeScope(fish: LeaderCandidate): string {
  if (fish.homeId) return String(fish.homeId);
  const homeId = fish.traits?.homeId;
  return homeId ? String(homeId) : 'traveling';
}

function isSeleneKind(fish: LeaderCandidate, countHybridImage: boolean): boolean {
  if (SELENE_NAMES.has(fish.name as string)) return true;
  if (fish.filename === 'SeleneWerefish.svg' || fish.isCommemorativeWerefish === true) return true;
  return countHybridImage && fish.filename === 'Selene.svg';
}

/** A fish's two leader keys and the fields they were built from. */
interface LeaderKeys {
  homeId: unknown; // the fish's
  traitsHomeId: unknown; // its traits'
  name: unknown;
  filename: unknown;
  isCommemorativeWerefish: unknown;
  lead: string; // leadKey
  follow: string; // followKey
}

// Both keys are asked for by every fish every frame; built anew they cost a
// string each time and a fresh hash in the leader table. They are kept on the
// fish, a field every creature has, which is read faster than a table.
function isBuiltFrom(keys: LeaderKeys | undefined, fish: LeaderCandidate): keys is LeaderKeys {
  return (
    keys !== undefined &&
    keys.homeId === fish.homeId &&
    keys.traitsHomeId === fish.traits?.homeId &&
    keys.name === fish.name &&
    keys.filename === fish.filename &&
    keys.isCommemorativeWerefish === fish.isCommemorativeWerefish
  );
}

function speciesKey(fish: LeaderCandidate, countHybridImage: boolean): string {
  return `${homeScope(fish)}:${isSeleneKind(fish, countHybridImage) ? 'Selene' : String(fish.name)}`;
}

function keysOf(fish: LeaderCandidate): LeaderKeys {
  const kept = fish._leaderKeys as LeaderKeys | undefined;
  if (isBuiltFrom(kept, fish)) return kept;
  const keys: LeaderKeys = {
    homeId: fish.homeId,
    traitsHomeId: fish.traits?.homeId,
    name: fish.name,
    filename: fish.filename,
    isCommemorativeWerefish: fish.isCommemorativeWerefish,
    lead: speciesKey(fish, false),
    follow: speciesKey(fish, true),
  };
  fish._leaderKeys = keys;
  return keys;
}

/** The key a fish looks its leader up under: a hybrid Selene follows the Selene leader. */
export function followKey(fish: LeaderCandidate): string {
  return keysOf(fish).follow;
}

/** The key the leader table files a fish under: a hybrid with a name of its own never leads the Selenes. */
export function leadKey(fish: LeaderCandidate): string {
  return keysOf(fish).lead;
}

function canLead(fish: LeaderCandidate): boolean {
  return Boolean(fish.name) && !fish.isDeparting && !fish.isArriving;
}

export function leaderFromTable(table: LeaderTable, key: string): StageFish | undefined {
  return table instanceof Map ? table.get(key) : table[key];
}

/** The leader as the creature update would have filed it, when its table is missing. */
export function searchLeader<T extends LeaderCandidate>(
  key: string,
  school: T[],
  allFish: T[],
): T | undefined {
  const matches = (fish: T) => canLead(fish) && leadKey(fish) === key;
  return school.find(matches) ?? allFish.find((fish) => !fish.isWild && matches(fish));
}

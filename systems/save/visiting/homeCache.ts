// What a visit holds of the player's own realm in memory: the school as plain
// records and the home fields a friend's document overwrites, so that the return
// can put the home realm back before any network read. Pure functions of the state.
import type { GameState } from '../../game/state';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { copyData } from '../choosing/shape';
import type { CachedHomeData, CachedQuests } from './types';

type AnyRecord = Record<string, unknown>;

export interface CachedCreature {
  filename: unknown;
  name: unknown;
  senderName: unknown;
  homeId: unknown;
  birthday: unknown;
  traits: AnyRecord;
  originCoords: unknown;
  zFactor: number;
}

function deepCopy<T>(value: T, fallback: T): T {
  if (value === undefined || value === null) return fallback;
  return copyData(value) ?? fallback;
}

function firstSet(...values: unknown[]): unknown {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return null;
}

/** One creature of the school as the return re-creates it. */
export function cacheCreature(creature: unknown, visitTime: number): CachedCreature {
  const fish: AnyRecord = isRecord(creature) ? creature : {};
  const ownTraits = isRecord(fish.traits) ? fish.traits : {};
  const birthday = firstSet(fish.birthday, ownTraits.birthday) ?? visitTime;
  const traits: AnyRecord = deepCopy(ownTraits, {});
  if (traits.birthday === undefined || traits.birthday === null) traits.birthday = birthday;
  if (traits.name === undefined || traits.name === null) traits.name = fish.name;
  return {
    filename: fish.filename,
    name: fish.name,
    senderName: firstSet(fish.senderName),
    homeId: firstSet(fish.homeId, ownTraits.homeId),
    birthday,
    traits,
    originCoords: firstSet(fish.originCoords, ownTraits.originCoords),
    zFactor: isFiniteNumber(fish.zFactor) ? fish.zFactor : 0.5,
  };
}

export function cacheSchool(school: unknown, visitTime: number): CachedCreature[] {
  return Array.isArray(school) ? school.map((fish) => cacheCreature(fish, visitTime)) : [];
}

function cachedQuests(quests: unknown): CachedQuests {
  const copy = deepCopy(isRecord(quests) ? quests : null, null) as AnyRecord | null;
  const record: AnyRecord = copy ?? {};
  if (!Array.isArray(record.completedIds)) record.completedIds = [];
  if (!isRecord(record.progress)) record.progress = {};
  return record as CachedQuests;
}

/** The other home fields at the moment the visit began from home. */
export function cacheHomeData(state: GameState, viewerHasBirds: boolean): CachedHomeData {
  const coords = isRecord(state.coords)
    ? { lat: Number(state.coords.lat) || 0, lon: Number(state.coords.lon) || 0 }
    : { lat: 0, lon: 0 };
  return {
    coords,
    location: state.location,
    gameMode: state.gameMode === 'land' ? 'land' : 'ocean',
    birdsUnlocked: viewerHasBirds,
    corvanneUnlocked: viewerHasBirds,
    avatar: deepCopy(state.avatar ?? null, null),
    oceanAvatar: deepCopy(state.oceanAvatar ?? null, null),
    landAvatar: deepCopy(state.landAvatar ?? null, null),
    level: state.level,
    xp: state.xp,
    pearls: state.pearls,
    shells: state.shells,
    bubbles: state.bubbles,
    fishFed: isFiniteNumber(state.fishFed) ? state.fishFed : 0,
    lastWaterCleanedTime: isFiniteNumber(state.lastWaterCleanedTime) ? state.lastWaterCleanedTime : 0,
    waterCleanliness: isFiniteNumber(state.waterCleanliness) ? state.waterCleanliness : 100,
    houses: deepCopy(Array.isArray(state.houses) ? state.houses : [], []),
    watchPets: deepCopy(Array.isArray(state.watchPets) ? state.watchPets : [], []),
    quests: cachedQuests(state.quests),
  };
}

/** Every chapter count of `from` higher than the one in `into` (and a set guide flag) moves in. */
export function carryProgress(into: AnyRecord, from: unknown): void {
  if (!isRecord(from)) return;
  if (!isRecord(into.progress)) into.progress = {};
  const target = into.progress as AnyRecord;
  const source = isRecord(from.progress) ? from.progress : {};
  for (const [id, count] of Object.entries(source)) {
    if (!isFiniteNumber(count)) continue;
    const held = target[id];
    if (!isFiniteNumber(held) || count > held) target[id] = count;
  }
  if (from.q8GuideDone === true) into.q8GuideDone = true;
}

/** The fields the return keeps as it found them, never as the reload brings them back. */
export const KEPT_ON_RETURN = ['friends', 'blockedUsers', 'activityFeed', 'dailyXP'] as const;

export type KeptFields = Partial<Record<(typeof KEPT_ON_RETURN)[number], unknown>>;

/** A copy of what the return found: friends, blocks, feed and the day's caps made meanwhile. */
export function takeKeptFields(state: AnyRecord): KeptFields {
  const kept: KeptFields = {};
  for (const field of KEPT_ON_RETURN) {
    if (state[field] !== undefined) kept[field] = deepCopy(state[field], state[field]);
  }
  return kept;
}

/** The kept fields go back over the reloaded ones; the day's caps only when still of today. */
export function restoreKeptFields(state: AnyRecord, kept: KeptFields): void {
  for (const field of KEPT_ON_RETURN) {
    if (!(field in kept)) continue;
    if (field === 'dailyXP' && !isNewerDay(kept.dailyXP, state.dailyXP)) continue;
    state[field] = kept[field];
  }
}

function dayOf(record: unknown): string {
  return isRecord(record) && typeof record.date === 'string' ? record.date : '';
}

/** A record of the caps counts when it is of the same day as the reloaded one or later. */
function isNewerDay(kept: unknown, reloaded: unknown): boolean {
  if (!isRecord(kept)) return false;
  return dayOf(kept) >= dayOf(reloaded);
}
